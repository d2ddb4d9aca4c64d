import type { ApiError } from './ApiError';

/** A repository result: exactly one of `results` and `error` is set. */
export class ApiResponse<T> {
  private constructor(
    readonly results?: T,
    readonly error?: ApiError,
  ) {}

  static success<T>(results: T): ApiResponse<T> {
    return new ApiResponse<T>(results, undefined);
  }

  static failure<T>(error: ApiError): ApiResponse<T> {
    return new ApiResponse<T>(undefined, error);
  }

  get isSuccess(): boolean {
    return this.error === undefined;
  }
}
