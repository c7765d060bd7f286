// Sums the results of every runner of `npm test`: each failure printed whole (its messages and
// where it happened), then one line per runner, then the closing line "N passed, M failed".
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2];
let passed = 0;
let failed = 0;
const lines = [];
const details = [];

const checks = path.join(dir, 'checks.txt');
if (fs.existsSync(checks)) {
  for (const line of fs.readFileSync(checks, 'utf8').split('\n').filter(Boolean)) {
    const [name, result] = line.split(' ');
    if (result === 'passed') passed += 1;
    else failed += 1;
    lines.push(`${name}: ${result}`);
  }
}

const relative = (file) => path.relative(process.cwd(), file);

for (const runner of ['jest', 'browser']) {
  const file = path.join(dir, `${runner}.json`);
  if (!fs.existsSync(file)) {
    failed += 1;
    lines.push(`${runner}: no results (the runner did not finish; see ${dir}/${runner}.log)`);
    const log = path.join(dir, `${runner}.log`);
    if (fs.existsSync(log))
      details.push(`${runner} did not finish:\n${fs.readFileSync(log, 'utf8')}`);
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
      lines.push(`  did not run: ${relative(suite.name)}`);
      details.push(`● ${relative(suite.name)} did not run\n\n${suite.message}`);
    }
    for (const test of suite.assertionResults) {
      if (test.status !== 'failed') continue;
      lines.push(`  failed: ${test.fullName}`);
      details.push(
        `● ${test.fullName} (${relative(suite.name)})\n\n${test.failureMessages.join('\n\n')}`,
      );
    }
  }
}

if (details.length > 0) console.log(`\n${details.join('\n\n')}\n`);
console.log(lines.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
