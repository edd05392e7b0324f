// Set-up shared by `npm start` and `npm test`: plain Node, no dependencies, so
// it runs on a fresh clone before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** Runs a command in the project folder; exits the process on failure unless `allowFail`. */
export function run(command, args, { allowFail = false, env = {} } = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const code = result.status ?? 1;
  if (code !== 0 && !allowFail) process.exit(code);
  return code;
}

/**
 * Installs the npm packages when they are missing or older than the lock file. A
 * node_modules that links to another checkout's is left alone: `npm ci` would empty the
 * folder it links to, under that checkout's feet.
 */
export function ensureDependencies() {
  const modules = join(root, 'node_modules');
  const marker = join(modules, '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const linked = existsSync(modules) && lstatSync(modules).isSymbolicLink();
  if (existsSync(marker) && (linked || statSync(marker).mtimeMs >= statSync(lock).mtimeMs)) {
    return;
  }
  if (linked) {
    console.error(
      'node_modules links to a folder without a complete install: install there, or give this checkout a node_modules of its own',
    );
    process.exit(1);
  }
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Finds the Chromium the end-to-end tests drive: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/**
 * Makes sure Debian's chromium is there, installing it when this user may.
 * Never downloads a browser build of its own.
 */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
    if (found) return found;
  }
  console.error(
    '\nChromium is needed for the end-to-end tests and was not found.\n' +
      'Install it with:\n\n    sudo apt-get install -y chromium\n\n' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  process.exit(1);
}

/**
 * Runs long-lived commands (servers) side by side until one of them ends or
 * this process is asked to stop (SIGINT, SIGTERM, SIGHUP). Each command runs
 * in a process group of its own, and stopping sends SIGTERM to the whole
 * group, so what a command starts in turn (npx → sh → node) stops with it;
 * a group still there after `graceMs` gets SIGKILL. `onExit` is called with
 * the exit code once every group is gone: that of the command that ended
 * first, or 130, 143 or 129 for the signal.
 */
export function superviseChildren(
  commands,
  { cwd = root, env = process.env, graceMs = 5000, onExit = (code) => process.exit(code) } = {},
) {
  const groups = [];
  let exitCode;
  const signalGroup = (pid, signal) => {
    try {
      process.kill(-pid, signal);
      return true;
    } catch {
      return false; // The group is gone.
    }
  };
  const alive = () => groups.filter((pid) => signalGroup(pid, 0));
  const handlers = [
    ['SIGINT', () => stop(130)],
    ['SIGTERM', () => stop(143)],
    ['SIGHUP', () => stop(129)],
  ];
  function stop(code) {
    if (exitCode !== undefined) return;
    exitCode = code;
    for (const pid of alive()) signalGroup(pid, 'SIGTERM');
    const started = Date.now();
    const watch = setInterval(() => {
      const left = alive();
      if (left.length > 0 && Date.now() - started < graceMs) return;
      for (const pid of left) signalGroup(pid, 'SIGKILL');
      clearInterval(watch);
      for (const [signal, handler] of handlers) process.off(signal, handler);
      onExit(exitCode);
    }, 50);
  }
  for (const [signal, handler] of handlers) process.on(signal, handler);
  for (const [command, args] of commands) {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit', detached: true });
    if (child.pid !== undefined) groups.push(child.pid);
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      stop(1);
    });
    // One command ending ends the others, and what it left in its own group.
    child.on('exit', (code) => stop(code ?? 1));
  }
  return { stop: () => stop(143) };
}
