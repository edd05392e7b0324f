// `npm start`: installs what is missing, builds, and serves the app, with the
// local OSM sandbox (API, login and scribble service) beside it so the whole
// app works offline. TALLOWFIN_HOST and TALLOWFIN_PORT change where the app
// listens (127.0.0.1:5173), SANDBOX_PORT where the sandbox does (8787).
// TALLOWFIN_SANDBOX=off builds against the public OSM services instead.
// An interrupt (Ctrl-C, SIGTERM) stops the app server and the sandbox with it.
import { ensureDependencies, run, superviseChildren } from './setup.mjs';
import { sandboxImageryEnv } from './imagery-env.mjs';

// A signal during the build is kept and acted on once it ends: nothing is started then.
let stopped;
const onSignalBeforeStart = (signal) => (stopped = signal);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, onSignalBeforeStart);

ensureDependencies();

const useSandbox = (process.env.TALLOWFIN_SANDBOX ?? 'on') !== 'off';
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const sandboxEnv = useSandbox
  ? {
      VITE_OSM_API_URL: sandboxUrl,
      VITE_OSM_AUTH_URL: sandboxUrl,
      VITE_OSM_CLIENT_ID: process.env.SANDBOX_CLIENT_ID ?? 'tallowfin-sandbox',
      VITE_SCRIBBLE_URL: sandboxUrl,
      VITE_PLUGIN_SITE_URL: sandboxUrl,
      VITE_TILE_URL: `${sandboxUrl}/tiles/{z}/{x}/{y}.png`,
      ...sandboxImageryEnv(sandboxUrl),
    }
  : {};

run('npm', ['run', 'build'], { env: sandboxEnv });

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.off(signal, onSignalBeforeStart);
if (stopped) process.exit(1);

superviseChildren([
  ...(useSandbox ? [['npx', ['tsx', 'sandbox/main.ts']]] : []),
  ['npx', ['vite', 'preview']],
]);
