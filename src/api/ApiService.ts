import { isAxiosError } from 'axios';

import type { ApiSession } from './ApiSession';
import type { HttpClient, HttpResult } from './HttpClient';
import type { ApiResponse } from './models';

/** Raised when the answer handler ended the session instead of answering. */
export class NoAnswerError extends Error {
  constructor() {
    super('The request ended without an answer');
    this.name = 'NoAnswerError';
  }
}

type Send = () => Promise<HttpResult<unknown>>;

/** Raised by the strict methods when the answer's body is not a JSON record. */
export class MalformedAnswerError extends Error {
  constructor() {
    super('The answer was not a JSON record');
    this.name = 'MalformedAnswerError';
  }
}

function bodyOf<T>(result: HttpResult<unknown>, strict = false): ApiResponse<T> | undefined {
  if (result === undefined || result === null) throw new NoAnswerError();
  // A failure handed on as a result carries no `data`; a body that did not parse arrives as
  // text. Neither is an answer a caller can read, so both count as nothing.
  const data: unknown = (result as { data?: unknown }).data;
  if (typeof data === 'object' && data !== null) return data as ApiResponse<T>;
  if (strict && data !== undefined) throw new MalformedAnswerError();
  return undefined;
}

export class ApiService {
  readonly store: ApiSession;
  readonly http: HttpClient;

  constructor(store: ApiSession, http: HttpClient) {
    this.store = store;
    this.http = http;
  }

  get token(): string | undefined {
    return this.store.token;
  }

  get apiDomain(): string {
    return this.store.apiDomain;
  }

  /**
   * The answer's body; an HTTP error whose body is a JSON record returns that body; anything else
   * raised (time-out, no connection, an error without a usable body) is raised on.
   */
  protected async call<T = unknown>(send: Send): Promise<ApiResponse<T> | undefined> {
    let result: HttpResult<unknown>;
    try {
      result = await send();
    } catch (error) {
      const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
      if (typeof body === 'object' && body !== null) return body as ApiResponse<T>;
      throw error;
    }
    return bodyOf<T>(result);
  }

  /** Like `call`, but every raised failure is raised on, error answers included. */
  protected async callStrict<T = unknown>(send: Send): Promise<ApiResponse<T> | undefined> {
    return bodyOf<T>(await send(), true);
  }
}
