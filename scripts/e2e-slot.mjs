// Builds the app into a folder of its own and runs end-to-end tests against it, on ports
// of their own, so that several people (or checkouts) can run them on one machine at once.
//
//   node scripts/e2e-slot.mjs <slot 1-9> [playwright arguments, e.g. e2e/map.spec.ts]
//
// Slot N builds into dist-slotN/, serves it on 4173+10N with the sandbox on 8788+10N, and
// writes Playwright's results to test-results-slotN/. SKIP_BUILD=1 reuses the last build.
import { ensureChromium, ensureDependencies, run } from './setup.mjs';
import { sandboxImageryEnv } from './imagery-env.mjs';

const [slotText, ...args] = process.argv.slice(2);
const slot = Number(slotText);
if (!Number.isInteger(slot) || slot < 1 || slot > 9) {
  console.error('usage: node scripts/e2e-slot.mjs <slot 1-9> [playwright arguments]');
  process.exit(2);
}
ensureDependencies();
const chromium = ensureChromium();
const port = 4173 + 10 * slot;
const sandboxPort = 8788 + 10 * slot;
const sandbox = `http://127.0.0.1:${sandboxPort}`;
const dist = `dist-slot${slot}`;
if (process.env.SKIP_BUILD !== '1') {
  // Each slot builds into a folder of its own, so another slot's build under way is no
  // reason to stop (Vite stops by default when it sees one).
  run('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--bypass-lock'], {
    env: {
      VITE_OSM_API_URL: sandbox,
      VITE_OSM_AUTH_URL: sandbox,
      VITE_OSM_CLIENT_ID: 'tallowfin-sandbox',
      VITE_SCRIBBLE_URL: sandbox,
      VITE_PLUGIN_SITE_URL: sandbox,
      VITE_TILE_URL: `${sandbox}/tiles/{z}/{x}/{y}.png`,
      ...sandboxImageryEnv(sandbox),
    },
  });
}
const code = run('npx', ['playwright', 'test', ...args], {
  allowFail: true,
  env: {
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(port),
    E2E_SANDBOX_PORT: String(sandboxPort),
    E2E_DIST: dist,
    E2E_OUTPUT: `test-results-slot${slot}`,
  },
});
process.exit(code);
