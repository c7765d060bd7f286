// Sums the results of every runner of `npm test` into one closing line: "N passed, M failed".
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2];
let passed = 0;
let failed = 0;
const lines = [];

const checks = path.join(dir, 'checks.txt');
if (fs.existsSync(checks)) {
  for (const line of fs.readFileSync(checks, 'utf8').split('\n').filter(Boolean)) {
    const [name, result] = line.split(' ');
    if (result === 'passed') passed += 1;
    else failed += 1;
    lines.push(`${name}: ${result}`);
  }
}

for (const runner of ['jest', 'browser']) {
  const file = path.join(dir, `${runner}.json`);
  if (!fs.existsSync(file)) {
    failed += 1;
    lines.push(`${runner}: no results (the runner did not finish)`);
    continue;
  }
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  // A suite that fails to load has no test results but counts as a failure.
  const brokenSuites = r.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
  passed += r.numPassedTests;
  failed += r.numFailedTests + brokenSuites;
  lines.push(`${runner}: ${r.numPassedTests} passed, ${r.numFailedTests + brokenSuites} failed`);
  for (const suite of r.testResults) {
    if (suite.status === 'failed' && suite.assertionResults.length === 0) {
      lines.push(`  did not run: ${path.relative(process.cwd(), suite.name)}`);
    }
    for (const test of suite.assertionResults) {
      if (test.status === 'failed') lines.push(`  failed: ${test.fullName}`);
    }
  }
}

console.log(lines.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
