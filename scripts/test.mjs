// `npm test`: installs what is missing, then lint, type check, unit tests,
// the production build and the end-to-end tests. Every step runs even when
// an earlier one fails, so one run shows every failure; the exit code is
// non-zero when any step failed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { CHROMIUM_PATH: chromium, CI_REPORT: '1' };

const steps = [
  ['lint', ['npx', ['eslint', '.', '--max-warnings', '0']]],
  ['format', ['npx', ['prettier', '--check', '.']]],
  ['types', ['npx', ['tsc', '--noEmit']]],
  ['unit', ['npx', ['vitest', 'run']]],
  ['build', ['npm', ['run', 'build']]],
  ['e2e', ['npx', ['playwright', 'test']]],
];
mkdirSync(join(root, 'reports'), { recursive: true });
const failed = [];
for (const [name, [command, args]] of steps) {
  if (run(command, args, { allowFail: true, env }) !== 0) failed.push(name);
}
writeFileSync(join(root, 'reports', 'steps.json'), JSON.stringify({ failed }));
if (failed.length > 0) {
  console.error(`\nFailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll steps passed.');
