import type { Qq } from './qq';

/** A scriptable QQ for tests: records every call, fails the share when told. */
export function createFakeQq(answers: { shareFails?: boolean } = {}) {
  const calls: { method: keyof Qq; args: unknown[] }[] = [];
  const qq: Qq = {
    setPermissionGranted: async (...args) => {
      calls.push({ method: 'setPermissionGranted', args });
    },
    register: async (...args) => {
      calls.push({ method: 'register', args });
    },
    isInstalled: async () => (calls.push({ method: 'isInstalled', args: [] }), true),
    shareWebPage: async (...args) => {
      calls.push({ method: 'shareWebPage', args });
      if (answers.shareFails) throw new Error('share refused');
    },
  };
  return { qq, calls };
}
