import fs from 'node:fs';
import path from 'node:path';

import { E2E_CHAT_PRIVATE_KEY, E2E_WEB_DIR } from './env';

/** Every file of an exported build, by its path under `dir`. */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => {
    return fs.statSync(path.join(dir, name)).isFile();
  });
}

// The web build of the browser tests is made with a chat account key in its environment; what
// the app ships must not spell it anywhere (code, manifest, source maps).
describe('the exported web build', () => {
  it('holds no chat account key', () => {
    const files = filesUnder(E2E_WEB_DIR);
    expect(files.some((name) => name.endsWith('.js'))).toBe(true);
    const holding = files.filter((name) =>
      fs.readFileSync(path.join(E2E_WEB_DIR, name)).includes(E2E_CHAT_PRIVATE_KEY),
    );
    expect(holding).toEqual([]);
  });
});
