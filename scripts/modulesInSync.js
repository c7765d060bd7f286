// Exit 0 when node_modules holds what package-lock.json asks for: every package npm installed
// (its own record, node_modules/.package-lock.json) at the locked version, and every locked
// package present unless it is optional (other platforms' builds). Contents, not file times:
// a fresh clone or a checkout gives every file a new time.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const read = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')).packages ?? {};

try {
  const locked = read('package-lock.json');
  const installed = read('node_modules/.package-lock.json');
  const mismatch = (name) => installed[name]?.version !== locked[name]?.version;
  const missing = Object.keys(locked).filter(
    (name) => name !== '' && !locked[name].optional && !installed[name],
  );
  const changed = Object.keys(installed).filter(mismatch);
  process.exit(missing.length === 0 && changed.length === 0 ? 0 : 1);
} catch {
  process.exit(1);
}
