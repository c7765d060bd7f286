import { FakePackageInfo } from '../platform/packageInfo/fakePackageInfo';
import { setPackageInfoSource } from '../platform/packageInfo/packageInfo';
import { toastStore } from '../widget/toast/toast';
import { ToolUtils } from './toolUtils';

describe('ToolUtils', () => {
  it('is one shared instance', () => {
    expect(new ToolUtils()).toBe(ToolUtils.instance);
    expect(new ToolUtils()).toBe(new ToolUtils());
  });

  it.each([
    ['showCenterToast', 'center'],
    ['showBottomToast', 'bottom'],
  ] as const)('%s shows the one toast at the %s', (method, position) => {
    jest.useFakeTimers();
    ToolUtils[method]('添加成功！请到购物车结算');
    expect(toastStore.get()).toMatchObject({ text: '添加成功！请到购物车结算', position });
    jest.runAllTimers();
    expect(toastStore.get()).toBeNull();
    jest.useRealTimers();
  });

  it('reads the version name and build number from the package information', async () => {
    const previous = setPackageInfoSource(
      new FakePackageInfo({ version: '1.0.3', buildNumber: '12' }),
    );
    try {
      await expect(ToolUtils.instance.currentVersionStr()).resolves.toBe('1.0.3');
      await expect(ToolUtils.instance.currentVersionCode()).resolves.toBe('12');
    } finally {
      setPackageInfoSource(previous);
    }
  });

  it('measures one line in whole pixels', () => {
    const size = ToolUtils.instance.getAttrSize({ fontSize: 15 }, '0.0');
    expect(Number.isInteger(size.width)).toBe(true);
    expect(size.height).toBe(18);
  });
});
