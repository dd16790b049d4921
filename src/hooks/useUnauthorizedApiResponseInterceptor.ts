import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useRef } from 'react';

import { api } from '../api/ApiClient';
import type { HttpClient } from '../api/HttpClient';
import { envelopeSchema, type ITokens } from '../api/models';

export interface SessionCallbacks {
  onSuccess(tokens: ITokens): void;
  onFailure(): void;
}

/** Session ending with this error: the waiting service method raises, no answer is used. */
export class RefreshFailedError extends Error {
  constructor() {
    super('The session could not be renewed');
    this.name = 'RefreshFailedError';
  }
}

const EXPIRY_CODES = new Set(['token_expired', 'token_invalid']);
// The refresh and logout calls themselves never trigger a refresh.
const EXEMPT_PATHS = new Set(['user/refreshtoken', 'user/logout']);

interface ResendableConfig extends InternalAxiosRequestConfig {
  lumoraResent?: boolean;
}

interface Installation {
  id: number;
  callbacks: SessionCallbacks;
}

const installations = new WeakMap<HttpClient, Installation>();

function isExpiryAnswer(body: unknown): boolean {
  const envelope = envelopeSchema.safeParse(body);
  if (!envelope.success) return false;
  const { status, code } = envelope.data.meta;
  return status === 'Failure' && code !== undefined && EXPIRY_CODES.has(code);
}

/** The endpoint path of a request relative to the back end's base address, without query. */
export function endpointPath(config: InternalAxiosRequestConfig, apiDomain: string): string {
  const base = new URL(config.baseURL ?? apiDomain);
  const address = new URL(config.url ?? '', base);
  let path = address.pathname;
  if (address.origin === base.origin && path.startsWith(base.pathname)) {
    path = path.slice(base.pathname.length);
  }
  return path.replace(/^\/+|\/+$/g, '');
}

function isPresent(value: string | undefined | null): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Installs the expiry handling on the client's `instance`: failures become results, and an
 * expiry answer renews the tokens (one refresh call at a time) and sends the request again once.
 * Installing again only swaps the callbacks.
 */
export function installUnauthorizedHandler(
  http: HttpClient,
  callbacks: SessionCallbacks,
): () => void {
  const existing = installations.get(http);
  if (existing) {
    existing.callbacks = callbacks;
    return () => uninstall(http);
  }
  const installation: Installation = { id: -1, callbacks };
  const session = http.dataStore;
  let refreshing: Promise<string | undefined> | null = null;

  function startRefresh(): Promise<string | undefined> {
    const run = (async () => {
      let result;
      try {
        result = await api.auth.updateRefreshToken();
      } catch (error) {
        installation.callbacks.onFailure();
        throw error;
      }
      const data = result?.data;
      if (!isPresent(data?.userToken)) {
        installation.callbacks.onFailure();
        return undefined;
      }
      installation.callbacks.onSuccess({
        userToken: data.userToken,
        refreshToken: data.refreshToken,
        refreshTokenExpires: data.refreshTokenExpires,
        accessTokenExpires: data.accessTokenExpires,
      });
      return data.userToken;
    })();
    return run;
  }

  async function onAnswer(response: AxiosResponse): Promise<AxiosResponse | unknown> {
    const config = response.config as ResendableConfig | undefined;
    if (!config || !isExpiryAnswer(response.data)) return response;
    if (EXEMPT_PATHS.has(endpointPath(config, session.apiDomain))) return response;
    if (config.lumoraResent) return response;
    if (!isPresent(session.refreshToken) || !isPresent(session.token)) {
      installation.callbacks.onFailure();
      return undefined;
    }

    let token: string | undefined;
    let ownsRefresh = false;
    const sentWith = AxiosHeaders.from(config.headers).get('Usertoken');
    if (!refreshing && typeof sentWith === 'string' && sentWith !== session.token) {
      // Sent before a refresh that has finished since: the session's token is already new.
      token = session.token;
    } else if (refreshing) {
      // Another request is renewing the tokens: wait for its outcome.
      try {
        token = await refreshing;
      } catch {
        token = undefined;
      }
      if (!isPresent(token)) return undefined;
    } else {
      ownsRefresh = true;
      const run = startRefresh();
      refreshing = run;
      try {
        token = await run;
      } catch (error) {
        refreshing = null;
        throw error;
      }
      if (!isPresent(token)) {
        refreshing = null;
        return undefined;
      }
    }

    const headers = AxiosHeaders.from(config.headers);
    headers.set('Usertoken', token);
    headers.set('Authorization', `Bearer ${token}`);
    const again: ResendableConfig = { ...config, headers, lumoraResent: true };
    try {
      return await http.resend(again);
    } finally {
      if (ownsRefresh) refreshing = null;
    }
  }

  installation.id = http.addResponseHandler(
    onAnswer as Parameters<HttpClient['addResponseHandler']>[0],
    (error: unknown) => error,
  );
  installations.set(http, installation);
  return () => uninstall(http);
}

function uninstall(http: HttpClient): void {
  const installation = installations.get(http);
  if (!installation) return;
  http.removeResponseHandler(installation.id);
  installations.delete(http);
}

/** Installs the expiry handling on `api` once, on the first drawing of the caller. */
export function useUnauthorizedApiResponseInterceptor(
  onSuccess: SessionCallbacks['onSuccess'],
  onFailure: SessionCallbacks['onFailure'],
): void {
  const installed = useRef(false);
  if (!installed.current) {
    installed.current = true;
    installUnauthorizedHandler(api.http, { onSuccess, onFailure });
  }
}
