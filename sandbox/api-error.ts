/** An answer of the API other than success: an HTTP status and the plain text body. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message = '',
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** 400 Bad Request with a text. */
export const badRequest = (message: string): ApiError => new ApiError(400, message);

/** 404 Not Found, with the empty body the API sends. */
export const notFound = (): ApiError => new ApiError(404);

/** 412 Precondition Failed with the API's prefix. */
export const preconditionFailed = (message: string): ApiError =>
  new ApiError(412, `Precondition failed: ${message}`);
