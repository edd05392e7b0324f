// Adds up the runners' JSON reports into one closing line "N passed, N failed".
// A step without a test report (lint, types, build) that failed counts as one
// failure, so the line never reads "0 failed" for a red run.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const reports = join(new URL('..', import.meta.url).pathname, 'reports');
const read = (name) => {
  const file = join(reports, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
};

let passed = 0;
let failed = 0;
let skipped = 0;

const unit = read('unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const e2e = read('e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}
const steps = read('steps.json');
const failedSteps = steps?.failed ?? ['test command'];
for (const step of failedSteps) {
  if (step === 'unit' && unit && unit.numFailedTests > 0) continue;
  if (step === 'e2e' && e2e && e2e.stats?.unexpected > 0) continue;
  failed += 1;
}
if (!unit) console.log('No unit test report was written.');
if (!e2e) console.log('No end-to-end test report was written.');
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || !unit || !e2e ? 1 : 0);
