import {
  shareInvitation,
  UNSUPPORTED_SYSTEM_TEXT,
  type InvitationShareDeps,
} from './shareInvitation';

function deps(os: string, overrides: Partial<InvitationShareDeps> = {}) {
  return {
    os,
    capture: jest.fn(async () => '/cache/2024-06-18T20:15:00.123.png'),
    shareSheet: jest.fn(async () => undefined),
    shareFile: jest.fn(async () => undefined),
    toast: jest.fn(),
    ...overrides,
  };
}

describe('sharing the invitation picture', () => {
  it.each([
    ['ios', 'shareSheet'],
    ['android', 'shareFile'],
  ] as const)('on %s hands the captured PNG to %s', async (os, way) => {
    const d = deps(os);
    await shareInvitation(d);
    expect(d[way]).toHaveBeenCalledWith('/cache/2024-06-18T20:15:00.123.png');
    expect(d[way === 'shareSheet' ? 'shareFile' : 'shareSheet']).not.toHaveBeenCalled();
    expect(d.toast).not.toHaveBeenCalled();
  });

  it('tells another system that it cannot share, without capturing', async () => {
    const d = deps('web');
    await shareInvitation(d);
    expect(d.toast).toHaveBeenCalledWith(UNSUPPORTED_SYSTEM_TEXT);
    expect(d.capture).not.toHaveBeenCalled();
  });

  it.each([
    ['capture', { capture: jest.fn(async () => Promise.reject(new Error('not on screen'))) }],
    ['share', { shareFile: jest.fn(async () => Promise.reject(new Error('cancelled'))) }],
  ])('shows nothing when the %s fails', async (_, failing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const d = deps('android', failing);
    await expect(shareInvitation(d)).resolves.toBeUndefined();
    expect(d.toast).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
