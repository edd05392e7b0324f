/**
 * The requests of an upload: one at a time, each with a time limit. A lost
 * or late answer is an error (not an `OsmApiError`): whether the server did
 * the work is then unknown.
 */
import { config } from '../../platform/config';

export interface ApiAnswer {
  readonly status: number;
  /** The reason phrase of the status, when the server sent one. */
  readonly statusText: string;
  readonly text: string;
}

export interface ApiRequestsOptions {
  /** The API server, without /api/0.6. */
  baseUrl?: string;
  fetch?: typeof fetch;
  /** How long a request may take before its answer counts as lost, in milliseconds. */
  timeout?: number;
}

export class ApiRequests {
  private readonly baseUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly timeout: number;

  constructor(options: ApiRequestsOptions = {}) {
    this.baseUrl = (options.baseUrl ?? config.osmApiUrl).replace(/\/+$/, '');
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeout = options.timeout ?? 120_000;
  }

  async send(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<ApiAnswer> {
    const url = `${this.baseUrl}${path}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeout);
    try {
      const response = await this.fetchImpl(url, {
        method,
        headers:
          body === undefined
            ? headers
            : { ...headers, 'Content-Type': 'text/plain; charset=utf-8' },
        ...(body === undefined ? {} : { body }),
        signal: controller.signal,
      });
      return {
        status: response.status,
        statusText: response.statusText,
        text: await response.text(),
      };
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`The OSM API did not answer in time: ${method} ${url}`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
