// `npm start`: installs what is missing, builds, and serves the app, with the
// local OSM sandbox (API, login and scribble service) beside it so the whole
// app works offline. TALLOWFIN_HOST and TALLOWFIN_PORT change where the app
// listens (127.0.0.1:5173), SANDBOX_PORT where the sandbox does (8787).
// TALLOWFIN_SANDBOX=off builds against the public OSM services instead.
import { spawn } from 'node:child_process';
import { ensureDependencies, root, run } from './setup.mjs';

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
    }
  : {};

run('npm', ['run', 'build'], { env: sandboxEnv });

const children = [];
function start(command, args) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 1);
  });
  return child;
}
function stopAll() {
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

if (useSandbox) start('npx', ['tsx', 'sandbox/main.ts']);
start('npx', ['vite', 'preview']);
