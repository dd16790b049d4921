import { isAxiosError } from 'axios';

import type { ApiSession } from './ApiSession';
import type { HttpClient, HttpResult } from './HttpClient';
import { envelopeSchema, type ApiResponse } from './models';
import type { Schema } from './models/fields';

/** Raised when the answer handler ended the session instead of answering. */
export class NoAnswerError extends Error {
  constructor() {
    super('The request ended without an answer');
    this.name = 'NoAnswerError';
  }
}

type Send = () => Promise<HttpResult<unknown>>;

/** Raised by the strict methods when the answer is not the back end's envelope around its record. */
export class MalformedAnswerError extends Error {
  constructor() {
    super('The answer was not in the form the endpoint gives');
    this.name = 'MalformedAnswerError';
  }
}

function bodyOf(result: HttpResult<unknown>): unknown {
  if (result === undefined || result === null) throw new NoAnswerError();
  // A failure handed on as a result carries no `data`.
  return 'data' in result ? result.data : undefined;
}

/**
 * The body read as the endpoint's answer, or nothing when it is not one: a body that did not
 * parse, an envelope without `meta`, or an accepted answer whose `data` is not the endpoint's
 * record. A refused answer keeps its message; a `data` of another form comes as an empty one.
 */
function readBody<T>(body: unknown, schema: Schema<T>): ApiResponse<T> | undefined {
  const envelope = envelopeSchema.safeParse(body);
  if (!envelope.success) return undefined;
  const { meta, common } = envelope.data;
  const answer = (data: T): ApiResponse<T> => (common ? { meta, data, common } : { meta, data });
  const data = schema.safeParse(envelope.data.data);
  if (data.success) return answer(data.data);
  if (meta.status === 'Success' || meta.responsecode === 200) return undefined;
  const empty = schema.safeParse([]);
  return empty.success ? answer(empty.data) : undefined;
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
   * The answer read with `schema`; an HTTP error whose body is a JSON record is read the same
   * way; anything else raised (time-out, no connection, an error without a usable body) is
   * raised on.
   */
  protected async call<T>(schema: Schema<T>, send: Send): Promise<ApiResponse<T> | undefined> {
    let result: HttpResult<unknown>;
    try {
      result = await send();
    } catch (error) {
      const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
      if (typeof body === 'object' && body !== null) return readBody(body, schema);
      throw error;
    }
    return readBody(bodyOf(result), schema);
  }

  /** Like `call`, but every raised failure is raised on, error answers and malformed ones too. */
  protected async callStrict<T>(
    schema: Schema<T>,
    send: Send,
  ): Promise<ApiResponse<T> | undefined> {
    const body = bodyOf(await send());
    // A failure handed on as a result has no body: nothing, as for the other methods.
    if (body === undefined) return undefined;
    const answer = readBody(body, schema);
    if (!answer) throw new MalformedAnswerError();
    return answer;
  }
}
