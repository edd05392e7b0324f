// `npm test`: installs what is missing, then lint, type check, unit tests,
// the production build and the end-to-end tests. Every step runs even when
// an earlier one fails, so one run shows every failure; the exit code is
// non-zero when any step failed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './setup.mjs';
import { sandboxImageryEnv } from './imagery-env.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { CHROMIUM_PATH: chromium, CI_REPORT: '1' };
// The end-to-end build talks to the sandbox that Playwright starts.
const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8788}`;
const buildEnv = {
  VITE_OSM_API_URL: sandbox,
  VITE_OSM_AUTH_URL: sandbox,
  VITE_OSM_CLIENT_ID: 'tallowfin-sandbox',
  VITE_SCRIBBLE_URL: sandbox,
  VITE_PLUGIN_SITE_URL: sandbox,
  VITE_TILE_URL: `${sandbox}/tiles/{z}/{x}/{y}.png`,
  ...sandboxImageryEnv(sandbox),
};

const steps = [
  ['lint', ['npx', ['eslint', '.', '--max-warnings', '0']]],
  ['format', ['npx', ['prettier', '--check', '.']]],
  ['types', ['npx', ['tsc', '--noEmit']]],
  // The preset database first: unit tests read it, and the app build ships it.
  ['presets', ['npm', ['run', 'build:presets']]],
  ['unit', ['npx', ['vitest', 'run']]],
  ['build', ['npx', ['vite', 'build']], buildEnv],
  ['e2e', ['npx', ['playwright', 'test']]],
];
mkdirSync(join(root, 'reports'), { recursive: true });
const failed = [];
for (const [name, [command, args], stepEnv = {}] of steps) {
  if (run(command, args, { allowFail: true, env: { ...env, ...stepEnv } }) !== 0) failed.push(name);
}
writeFileSync(join(root, 'reports', 'steps.json'), JSON.stringify({ failed }));
if (failed.length > 0) {
  console.error(`\nFailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll steps passed.');
