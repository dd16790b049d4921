import http from 'node:http';

import { api } from '../src/api/ApiClient';
import type { DevState } from './state';

export const DEMO = { email: 'demo@lumora.test', mobile: '501234567', password: 'Lumora@2024' };

export function loginBody(userEmail = DEMO.email, userPassword = DEMO.password) {
  return {
    userEmail,
    userPassword,
    acceptTerms: 'No' as const,
    deviceToken: '',
    deviceType: 'web',
  };
}

/** Signs the demo customer (or another account) in through the app's client. */
export async function signIn(userEmail = DEMO.email, userPassword = DEMO.password) {
  const answer = await api.auth.login(loginBody(userEmail, userPassword));
  const user = answer?.data?.userData as { userToken: string; refreshToken: string } | undefined;
  if (!user) throw new Error(`sign-in failed: ${answer?.meta.message}`);
  api.setToken(user.userToken);
  api.setRefreshToken(user.refreshToken);
  return user;
}

export function signOutLocally() {
  api.setToken(undefined);
  api.setRefreshToken(undefined);
  api.setShippingId(0);
}

/** The last one-time code recorded for an address. */
export function lastOtp(state: DevState, to: string): string {
  const found = state.otps.filter((o) => o.to === to.toLowerCase()).pop();
  if (!found) throw new Error('no code was sent');
  return found.code;
}

/** A record shape: a field's kind, a nested record, or a list whose first entry has a shape. */
export type Shape = { [field: string]: Kind };
export type Kind =
  'string' | 'number' | 'boolean' | 'list' | 'object' | 'present' | Shape | [Shape];

/** Every place where `value` does not fit `shape`, as readable paths. */
export function misfits(value: unknown, shape: Kind, at = 'data'): string[] {
  if (shape === 'present') return value === undefined || value === null ? [`${at} is missing`] : [];
  if (shape === 'list') return Array.isArray(value) ? [] : [`${at} is not a list`];
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at} is not a list`];
    if (value.length === 0) return [`${at} is empty`];
    return misfits(value[0], shape[0], `${at}[0]`);
  }
  if (typeof shape === 'string') {
    return typeof value === shape && !(shape === 'object' && Array.isArray(value))
      ? []
      : [`${at} is ${JSON.stringify(value)}, not a ${shape}`];
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${at} is not a record`];
  }
  return Object.entries(shape).flatMap(([field, kind]) =>
    misfits((value as Record<string, unknown>)[field], kind, `${at}.${field}`),
  );
}

export interface RawAnswer {
  status: number;
  text: string;
}

/** A request outside the app's client, for input the app would never send. */
export function raw(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  const url = new URL(path, api.apiDomain.replace(/mobileapp\/$/, ''));
  return new Promise((resolve, reject) => {
    const req = http.request(url.toString(), { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}
