import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { ApiSession } from './ApiSession';

export const REQUEST_TIMEOUT_MS = 15000;

export type Headers = Record<string, string>;

export interface FormDataOptions {
  langId?: string;
  includeTokenInFormData?: boolean;
  userTokenKey?: string;
}

/** What a POST may add to its usual headers. */
export interface PostOptions {
  /**
   * Sent as "Idempotency-Key": the back end answers a repeat of the key with its first answer
   * instead of acting again. One that does not know the header ignores it.
   */
  idempotencyKey?: string;
}

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export interface HttpClientOptions {
  /** Only tests shorten it. */
  timeout?: number;
}

/**
 * What `get` and `post` resolve to: the platform's answer, or — once an answer handler turns
 * failures into results — the failure record (which has no `data`), or nothing at all when that
 * handler ended the session instead of answering.
 */
export type HttpResult<T = unknown> = AxiosResponse<T> | AxiosError | undefined;

export type AnswerHandler = (
  response: AxiosResponse,
) => AxiosResponse | AxiosError | undefined | Promise<AxiosResponse | AxiosError | undefined>;
export type FailureHandler = (error: unknown) => unknown;

// The XMLHttpRequest adapter (browser and phone) drops Content-Type from a request whose data is
// undefined; a null body that no transform turns into text keeps the header and sends nothing.
const noBody = (): null => null;

export class HttpClient {
  readonly dataStore: ApiSession;
  readonly instance: AxiosInstance;

  constructor(dataStore: ApiSession, options: HttpClientOptions = {}) {
    this.dataStore = dataStore;
    this.instance = axios.create({
      baseURL: dataStore.apiDomain,
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    });
  }

  /** Session headers: present only while the session holds a non-empty token. */
  _getHeaders(): Headers {
    const { token } = this.dataStore;
    if (typeof token !== 'string' || token === '') return {};
    return { Authorization: `Bearer ${token}`, Usertoken: token };
  }

  /** Installs an answer handler on `instance`; returns its id for `removeResponseHandler`. */
  addResponseHandler(onAnswer: AnswerHandler, onFailure: FailureHandler): number {
    return this.instance.interceptors.response.use(
      onAnswer as (response: AxiosResponse) => AxiosResponse,
      onFailure,
    );
  }

  removeResponseHandler(id: number): void {
    this.instance.interceptors.response.eject(id);
  }

  /** Sends a recorded request again as it stands, through `instance` (same time-out). */
  resend<T = unknown>(config: InternalAxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.instance.request<T>(config);
  }

  get<T = unknown>(url: string): Promise<HttpResult<T>> {
    const headers: Headers = {
      ...this._getHeaders(),
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json;charset=UTF-8',
      ...this.commonHeaders(),
    };
    return this.instance.get<T>(url, { headers, data: null, transformRequest: noBody });
  }

  post<T = unknown>(url: string, data: object, options: PostOptions = {}): Promise<HttpResult<T>> {
    const { idempotencyKey } = options;
    const extra: Headers = idempotencyKey ? { [IDEMPOTENCY_HEADER]: idempotencyKey } : {};
    return this.sendJson<T>(url, data, this._getHeaders(), extra);
  }

  /** `post` without the session headers. */
  selfpost<T = unknown>(url: string, data: object): Promise<HttpResult<T>> {
    return this.sendJson<T>(url, data, {});
  }

  postFormData<T = unknown>(
    path: string,
    form: FormData,
    options: FormDataOptions = {},
  ): Promise<HttpResult<T>> {
    form.append('languageID', options.langId ?? this.dataStore.languageId);
    const { token } = this.dataStore;
    if (options.includeTokenInFormData && token) {
      form.append(options.userTokenKey ?? 'userID', token);
    }
    const headers: Headers = {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data;',
      'Cache-Control': 'no-cache',
    };
    return this.instance.post<T>(path, form, { headers });
  }

  private sendJson<T>(
    url: string,
    data: object,
    session: Headers,
    extra: Headers = {},
  ): Promise<HttpResult<T>> {
    const headers: Headers = {
      ...session,
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json; charset=utf-8',
      ...this.commonHeaders(),
      ...extra,
    };
    return this.instance.post<T>(url, JSON.stringify(data), { headers });
  }

  private commonHeaders(): Headers {
    const { webSiteId, subSiteId, languageId, shippingId } = this.dataStore;
    const headers: Headers = {};
    if (webSiteId) headers.websiteID = webSiteId;
    if (subSiteId) headers.subsiteID = subSiteId;
    headers.languageID = String(languageId);
    if (shippingId !== undefined && shippingId !== null) {
      const id = Number(shippingId);
      if (id !== 0 && !Number.isNaN(id)) headers.userSelectedShippingID = String(shippingId);
    }
    return headers;
  }
}
