import { startSandbox, type Sandbox, type SandboxOptions } from './server';

/** A sandbox on a free port with a fixed clock, and a small client for it. */
export interface TestSandbox extends Sandbox {
  /** A token with the usual scopes of the app. */
  token: string;
  call(
    method: string,
    path: string,
    options?: { body?: string; token?: string | null; contentType?: string },
  ): Promise<{ status: number; text: string; headers: Headers }>;
  control(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }>;
}

export const testTime = Date.UTC(2024, 4, 1, 12, 0, 0);

export async function startTestSandbox(
  options: Partial<SandboxOptions> = {},
): Promise<TestSandbox> {
  const sandbox = await startSandbox({ port: 0, ...options });
  sandbox.state.setClock(testTime);
  // Seed again so that the seeded notes are dated by the fixed clock.
  sandbox.state.reset();
  const token = sandbox.state.issueToken();
  return {
    ...sandbox,
    token,
    async call(method, path, { body, token: given, contentType } = {}) {
      const headers: Record<string, string> = {};
      const bearer = given === undefined ? token : given;
      if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
      if (body !== undefined) headers['Content-Type'] = contentType ?? 'text/plain; charset=utf-8';
      const response = await fetch(`${sandbox.url}${path}`, {
        method,
        headers,
        ...(body !== undefined ? { body } : {}),
      });
      return { status: response.status, text: await response.text(), headers: response.headers };
    },
    async control(method, path, body) {
      const response = await fetch(`${sandbox.url}/__sandbox${path}`, {
        method,
        ...(body !== undefined
          ? { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }
          : {}),
      });
      return { status: response.status, json: await response.json() };
    },
  };
}
