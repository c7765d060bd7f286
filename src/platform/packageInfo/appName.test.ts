import { readAppName } from './appName';

const mockPackage: { applicationName: string | null } = { applicationName: null };
jest.mock('expo-application', () => ({
  __esModule: true,
  get applicationName() {
    return mockPackage.applicationName;
  },
}));

describe('app name of the dialogs', () => {
  it.each([
    ['檀贝莉选', '檀贝莉选'],
    ['Tamberly Beta', 'Tamberly Beta'],
    [null, '檀贝莉选'],
    ['', '檀贝莉选'],
    ['  ', '檀贝莉选'],
  ])('package name %p reads as %p', (name, expected) => {
    mockPackage.applicationName = name;
    expect(readAppName()).toBe(expected);
  });

  it('is read anew each time', () => {
    mockPackage.applicationName = 'A';
    expect(readAppName()).toBe('A');
    mockPackage.applicationName = 'B';
    expect(readAppName()).toBe('B');
  });
});
