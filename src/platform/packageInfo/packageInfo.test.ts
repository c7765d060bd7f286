import { configPackageInfo, platformPackageInfo } from './packageInfo';

describe('configPackageInfo', () => {
  const config = { version: '1.0.3', ios: { buildNumber: '12' }, android: { versionCode: 11 } };
  it.each([
    ['ios', '12'],
    ['android', '11'],
    ['web', '12'],
  ])('on %s the build number is %p', (os, build) => {
    expect(configPackageInfo(config, os)).toEqual({ version: '1.0.3', buildNumber: build });
  });

  it('falls back to the other platform and then to defaults', () => {
    expect(configPackageInfo({ android: { versionCode: 7 } }, 'ios')).toEqual({
      version: '1.0.0',
      buildNumber: '7',
    });
    expect(configPackageInfo({}, 'web')).toEqual({ version: '1.0.0', buildNumber: '1' });
  });
});

describe('platformPackageInfo', () => {
  it('gives non-empty texts', async () => {
    const info = await platformPackageInfo.read();
    expect(info.version).toMatch(/\S/);
    expect(info.buildNumber).toMatch(/\S/);
  });
});
