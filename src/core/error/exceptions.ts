/** Error of the REST layer. Codes produced by the client itself begin with "client_". */
export class ApiException extends Error {
  readonly statusCode?: number;
  readonly error: string;
  readonly details?: unknown;
  readonly code?: string;

  constructor(args: { error: string; statusCode?: number; details?: unknown; code?: string }) {
    super(args.error);
    this.name = 'ApiException';
    this.error = args.error;
    this.statusCode = args.statusCode;
    this.details = args.details;
    this.code = args.code;
  }

  /** Reader used by the data sources that call the shared client directly. */
  static fromResponseData(statusCode: number | undefined, data: unknown): ApiException {
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      const body = data as Record<string, unknown>;
      const code = typeof body.code === 'string' && body.code !== '' ? body.code : 'unknown';
      const error = typeof body.error === 'string' && body.error !== '' ? body.error : 'Unknown error';
      return new ApiException({ statusCode, code, error, details: body.details });
    }
    return new ApiException({ statusCode, code: 'unknown', error: 'Unknown error' });
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? 'null'}, ${this.code ?? 'null'}): ${this.error}`;
  }
}

/** Error of local data sources. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `AppException: ${this.message} (code: ${this.code ?? 'null'})`;
  }
}

/** The device store could not be read or written. */
export class CacheException extends AppException {
  constructor(message: string) {
    super(message);
    this.name = 'CacheException';
  }
}
