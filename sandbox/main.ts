// Starts the sandbox for `npm start` and end-to-end runs:
//   tsx sandbox/main.ts [--seed intro|synthetic|empty]
// SANDBOX_PORT (default 8787) picks the port; SANDBOX_CLIENT_ID, SANDBOX_CLIENT_SECRET and
// SANDBOX_REDIRECT_URIS (comma-separated) describe the OAuth2 client it accepts.
import type { SeedName } from './control';
import { defaultClientId } from './control';
import type { OAuthClient } from './oauth';
import { startSandbox } from './server';

function seedFromArgs(args: string[]): SeedName {
  const index = args.indexOf('--seed');
  // A --seed given as the last argument has no value after it, so it ends in the error below and
  // does not fall back to SANDBOX_SEED.
  const seed = index >= 0 ? args[index + 1] : (process.env.SANDBOX_SEED ?? 'intro');
  if (seed !== 'intro' && seed !== 'synthetic' && seed !== 'empty') {
    throw new Error(`Unknown seed ${seed ?? ''}: use intro, synthetic or empty`);
  }
  return seed;
}

function clientFromEnv(): OAuthClient {
  const redirects = process.env.SANDBOX_REDIRECT_URIS?.split(',')
    .map((uri) => uri.trim())
    .filter((uri) => uri !== '');
  // Optional keys are left out when unset or blank: "a, ,b" gives ['a', 'b'], while an empty
  // variable leaves redirectUris absent, and OAuthServer then applies its loopback rule.
  return {
    id: process.env.SANDBOX_CLIENT_ID ?? defaultClientId,
    ...(process.env.SANDBOX_CLIENT_SECRET ? { secret: process.env.SANDBOX_CLIENT_SECRET } : {}),
    ...(redirects && redirects.length > 0 ? { redirectUris: redirects } : {}),
  };
}

const port = Number(process.env.SANDBOX_PORT ?? 8787);
// Number('abc') is NaN and fails here, as does 65536; an empty SANDBOX_PORT becomes 0 and passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  throw new Error(`SANDBOX_PORT must be a port number, not ${process.env.SANDBOX_PORT ?? ''}`);
}

const sandbox = await startSandbox({
  port,
  host: '127.0.0.1',
  seed: seedFromArgs(process.argv.slice(2)),
  clients: [clientFromEnv()],
});
console.log(`Sandbox listening on ${sandbox.url}`);

let stopping = false;
const stop = (): void => {
  // A second signal while close() is still pending is ignored, so the sandbox is closed once and
  // the first close decides the exit code.
  if (stopping) return;
  stopping = true;
  sandbox.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('Sandbox did not close cleanly:', error);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
