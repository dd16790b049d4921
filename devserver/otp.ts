/*
 * Keeps one-time codes in the dev server's state, one entry for each purpose and recipient.
 * sendOtp writes the entry, verifyOtp marks it verified, isVerified lets a later request rely on
 * that mark, and spendOtp removes the entry once the caller has used it. Sending again starts over
 * with a new code, no failed tries and no verification.
 */
import { randomInt } from 'node:crypto';

import { DevState } from './state';

export const OTP_TTL_MS = 5 * 60 * 1000;
const MAX_ATTEMPTS = 5;

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
  verified: boolean;
}

DevState.addSeeder((state) => {
  state.areas.otp = new Map<string, PendingCode>();
});

function codes(state: DevState) {
  return state.area<Map<string, PendingCode>>('otp');
}

/**
 * Trimming and lower-casing make differently typed forms of one recipient share an entry.
 */
const keyOf = (purpose: string, to: string) => `${purpose}:${to.trim().toLowerCase()}`;

/** Sends (records) a fresh four-digit code; an earlier code for the same purpose is replaced. */
export function sendOtp(state: DevState, purpose: string, to: string): void {
  // The upper bound is exclusive, so the number runs from 0 to 9999; 42 becomes "0042".
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  codes(state).set(keyOf(purpose, to), {
    code,
    expiresAt: Date.now() + OTP_TTL_MS,
    attempts: 0,
    verified: false,
  });
  state.recordOtp(to.trim().toLowerCase(), purpose, code);
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none';

/** Checks a typed code; five wrong tries spend the code. */
export function verifyOtp(state: DevState, purpose: string, to: string, code: string): OtpCheck {
  const key = keyOf(purpose, to);
  const pending = codes(state).get(key);
  if (!pending) return 'none';
  if (pending.expiresAt <= Date.now()) return 'expired';
  if (pending.code !== code.trim()) {
    pending.attempts += 1;
    // The fifth wrong try still answers 'wrong'; with the entry gone, the next one gets 'none'.
    if (pending.attempts >= MAX_ATTEMPTS) codes(state).delete(key);
    return 'wrong';
  }
  pending.verified = true;
  return 'ok';
}

/** True once the code has been verified; `code`, when given, must be that verified code. */
export function isVerified(state: DevState, purpose: string, to: string, code?: string): boolean {
  const pending = codes(state).get(keyOf(purpose, to));
  // Verification does not extend the lifetime, which still counts from the moment of sending.
  if (!pending?.verified || pending.expiresAt <= Date.now()) return false;
  return code === undefined || pending.code === code;
}

export function spendOtp(state: DevState, purpose: string, to: string): void {
  codes(state).delete(keyOf(purpose, to));
}

export const otpMessages: Record<Exclude<OtpCheck, 'ok'>, string> = {
  wrong: 'The code you entered is not correct.',
  expired: 'The code has expired. Please ask for a new one.',
  none: 'No code was sent to this address. Please ask for a new one.',
};
