import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const setup = new URL('./setup.mjs', import.meta.url).href;

let dir: string;
let supervisor: ChildProcess | undefined;
const started: number[] = [];

afterEach(() => {
  supervisor?.kill('SIGKILL');
  for (const pid of started) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone, as it should be.
    }
  }
  started.length = 0;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A server as `npx` starts it: a shell that starts node and waits, so that a
 * signal to the shell alone never reaches the server. The server writes its
 * pid to `name` in the test folder; `ignoreTerm` makes it deaf to SIGTERM.
 */
function server(name: string, { ignoreTerm = false, shellExits = false } = {}): [string, string[]] {
  const file = join(dir, name);
  const code = [
    ignoreTerm ? "process.on('SIGTERM', () => {});" : '',
    `require('fs').writeFileSync(${JSON.stringify(file)}, String(process.pid));`,
    'setInterval(() => {}, 1000);',
  ].join(' ');
  const tail = shellExits ? `sleep 0.3; exit 3` : 'wait';
  return ['sh', ['-c', `${JSON.stringify(process.execPath)} -e ${JSON.stringify(code)} & ${tail}`]];
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Still waiting for ${what}`);
}

async function serverPid(name: string): Promise<number> {
  const file = join(dir, name);
  await until(() => existsSync(file) && readFileSync(file, 'utf8') !== '', `${name} to start`);
  const pid = Number(readFileSync(file, 'utf8'));
  started.push(pid);
  return pid;
}

/** Starts the supervisor in a process of its own, as `npm start` runs it. */
function supervise(commands: [string, string[]][], graceMs: number): Promise<number | null> {
  const script = [
    `import { superviseChildren } from ${JSON.stringify(setup)};`,
    `superviseChildren(${JSON.stringify(commands)}, { graceMs: ${graceMs} });`,
  ].join('\n');
  supervisor = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: 'ignore' });
  const child = supervisor;
  return new Promise((resolve) => child.on('exit', (code) => resolve(code)));
}

// Starting a few node processes takes a while on a busy machine.
describe('superviseChildren', () => {
  it.each<[string, { ignoreTerm?: boolean }, NodeJS.Signals, number]>([
    ['an interrupt', {}, 'SIGINT', 130],
    ['a termination', {}, 'SIGTERM', 143],
    ['an interrupt, when a server will not stop by itself', { ignoreTerm: true }, 'SIGINT', 130],
  ])(
    'stops every server, and what started it, on %s',
    async (_name, options, signal, code) => {
      dir = mkdtempSync(join(tmpdir(), 'supervise-'));
      const exited = supervise([server('app', options), server('sandbox')], 300);
      const pids = [await serverPid('app'), await serverPid('sandbox')];
      // Only the supervisor gets the signal, as from `kill` or npm; never the servers themselves.
      supervisor?.kill(signal);
      expect(await exited).toBe(code);
      await until(() => pids.every((pid) => !isAlive(pid)), 'the servers to stop');
    },
    20_000,
  );

  it('stops the others, and what the ended one left behind, when one server ends', async () => {
    dir = mkdtempSync(join(tmpdir(), 'supervise-'));
    const exited = supervise([server('app', { shellExits: true }), server('sandbox')], 300);
    const pids = [await serverPid('app'), await serverPid('sandbox')];
    expect(await exited).toBe(3);
    await until(() => pids.every((pid) => !isAlive(pid)), 'the servers to stop');
  }, 20_000);
});
