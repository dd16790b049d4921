/*
 * Keeps the dev back end's accounts and their sessions in one area of `DevState`, filled by a
 * seeder from the fixtures. Signing in stores an access and a refresh token as grants that point
 * to a user id; `authenticate` follows a request's token through its grant to the account, and
 * `signedIn` wraps handlers that need one. Refreshing, revoking and expiring work by changing
 * those same two maps, so their effect shows on the very next request.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { type Envelope, failure } from './envelope';
import { loadFixture } from './fixtures';
import { type AddressFields, fullAddress, type GeoFixture } from './geoData';
import type { ApiHandler, ApiRequest, ApiResult } from './http';
import { DevState } from './state';

/** A saved delivery address as the app reads it. */
export type ShippingAddress = Record<string, unknown> & { userShippingID: number };

export interface Account {
  userID: number;
  firstName: string;
  lastName: string;
  /**
   * `findByLogin` compares exactly with lowered input, so this must be stored in lower case, and
   * `phone` without 971 or a leading 0.
   */
  email: string;
  phone: string;
  passwordHash: string;
  termsAccepted: boolean;
  claimUserGroup: string;
  userGroup?: string;
  soldToParty: string;
  referralCode: string;
  walletBalance: number;
  walletEligible: string;
  uaePassId?: string;
  deletionRequestedAt?: number;
  referredBy?: number;
  addresses: ShippingAddress[];
}

/**
 * The password is in plain text here; the seeder swaps it for a hash and expands the short
 * addresses before a user becomes an `Account`.
 */
interface FixtureUser extends Omit<Account, 'passwordHash' | 'addresses'> {
  password: string;
  addresses: AddressFields[];
}

export interface UsersFixture {
  corporateDomains: string[];
  users: FixtureUser[];
  referral: { referralAmount: number };
  notifications: Array<{ key: string; displayText: string; daysAgo: number }>;
}

/**
 * Stored under the token itself. The expiry is in milliseconds since the epoch, and the token
 * counts as expired from that instant on.
 */
interface Grant {
  userID: number;
  expiresAt: number;
}

export interface Accounts {
  fixture: UsersFixture;
  users: Account[];
  accessTokens: Map<string, Grant>;
  refreshTokens: Map<string, Grant>;
  nextUserId: number;
}

export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

// Hashing the fixture passwords once keeps every reset fast.
const hashCache = new Map<string, string>();

/**
 * Gives "salt:key", both in hex: 16 digits of salt and 64 of key. The key length and cost must
 * stay the same as in `passwordMatches`, or stored hashes stop matching.
 */
export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  const key = scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${key}`;
}

function fixtureHash(password: string): string {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashCache.set(password, hash);
  }
  return hash;
}

export function passwordMatches(account: Account, password: string): boolean {
  // The salt is used as its hex text, just as when hashing. `timingSafeEqual` throws on unequal
  // lengths, so the stored key has to decode to 32 bytes.
  const [salt, key] = account.passwordHash.split(':');
  const given = scryptSync(password, salt, 32, { N: 1024 });
  return timingSafeEqual(given, Buffer.from(key, 'hex'));
}

DevState.addSeeder((state) => {
  const fixture = loadFixture<UsersFixture>('users');
  const places = loadFixture<GeoFixture>('geo');
  // Builds new account objects, so later changes to a name or balance do not reach the loaded
  // fixture.
  const users = fixture.users.map(({ password, addresses, ...user }) => ({
    ...user,
    passwordHash: fixtureHash(password),
    addresses: addresses.map((fields) => fullAddress(places, fields)),
  }));
  // The token maps start empty, so after a reset the tokens issued before are unknown.
  state.areas.accounts = {
    fixture,
    users,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    nextUserId: 6000,
  } satisfies Accounts;
});

export function accounts(state: DevState): Accounts {
  return state.area<Accounts>('accounts');
}

export function findByLogin(state: DevState, login: string): Account | undefined {
  const value = login.trim().toLowerCase();
  if (value === '') return undefined;
  // Drops spaces and hyphens, then one prefix: "+971 50-123 4567" becomes 501234567. An e-mail
  // address fails the digit test below, and so does a lone "0", of which nothing is left.
  const phone = value.replace(/[\s-]/g, '').replace(/^\+?971|^0/, '');
  return accounts(state).users.find(
    (user) => user.email === value || (/^\d+$/.test(phone) && user.phone === phone),
  );
}

export function findById(state: DevState, userID: number): Account | undefined {
  return accounts(state).users.find((user) => user.userID === userID);
}

function token() {
  return randomBytes(24).toString('hex');
}

export interface IssuedTokens {
  userToken: string;
  refreshToken: string;
  accessTokenExpires: string;
  refreshTokenExpires: string;
}

/**
 * Adds a pair without touching earlier ones, so several sessions of an account can run side by
 * side. Lifetimes are fixed here; a later change of the option affects new tokens only.
 */
export function issueTokens(state: DevState, account: Account): IssuedTokens {
  const store = accounts(state);
  const now = Date.now();
  const access = token();
  const refresh = token();
  const accessExpires = now + state.options.accessTokenTtlMs;
  const refreshExpires = now + REFRESH_TOKEN_TTL_MS;
  store.accessTokens.set(access, { userID: account.userID, expiresAt: accessExpires });
  store.refreshTokens.set(refresh, { userID: account.userID, expiresAt: refreshExpires });
  return {
    userToken: access,
    refreshToken: refresh,
    accessTokenExpires: new Date(accessExpires).toISOString(),
    refreshTokenExpires: new Date(refreshExpires).toISOString(),
  };
}

/** Trades a refresh token for a new pair; the old refresh token is spent. */
export function refreshTokens(state: DevState, refreshToken: string): IssuedTokens | undefined {
  const store = accounts(state);
  const grant = store.refreshTokens.get(refreshToken);
  // Deleted before the checks, so a token is spent even when it turns out to be expired or its
  // account is gone.
  store.refreshTokens.delete(refreshToken);
  if (!grant || grant.expiresAt <= Date.now()) return undefined;
  const account = findById(state, grant.userID);
  return account ? issueTokens(state, account) : undefined;
}

export function revokeToken(state: DevState, accessToken: string | undefined) {
  if (accessToken) accounts(state).accessTokens.delete(accessToken);
}

/** Ends every session of an account (password change). */
export function revokeAll(state: DevState, userID: number) {
  const store = accounts(state);
  for (const map of [store.accessTokens, store.refreshTokens]) {
    // A JavaScript Map may lose entries while it is being looped over, so no copy of the keys is
    // needed.
    for (const [key, grant] of map) if (grant.userID === userID) map.delete(key);
  }
}

/** Makes every access token already issued expire now, so the next call needs a refresh. */
export function expireAccessTokens(state: DevState) {
  // The grants stay in the map, which is what makes `authenticate` say "token_expired". Refresh
  // tokens are left alone, since the app needs them to recover.
  for (const grant of accounts(state).accessTokens.values()) grant.expiresAt = Date.now() - 1;
}

/**
 * The signed-in account of a request, or the envelope that refuses it: an unknown token is
 * "token_invalid", an outlived one "token_expired" (the app refreshes on both).
 */
export function authenticate(req: ApiRequest): Account | Envelope {
  if (!req.token) return failure('Please sign in to continue.', 'not_signed_in', 401);
  const grant = accounts(req.state).accessTokens.get(req.token);
  if (!grant)
    return failure('Your session is not valid. Please sign in again.', 'token_invalid', 401);
  if (grant.expiresAt <= Date.now()) {
    return failure('Your session has expired.', 'token_expired', 401);
  }
  // A grant can outlive its account, hence the second "token_invalid".
  const account = findById(req.state, grant.userID);
  if (!account)
    return failure('Your session is not valid. Please sign in again.', 'token_invalid', 401);
  return account;
}

/** The account of a request when one is signed in with a live token; guests get undefined. */
export function optionalAccount(req: ApiRequest): Account | undefined {
  const result = req.token ? authenticate(req) : undefined;
  // The field `meta` is what tells an envelope from an account, here and in `signedIn`, so
  // `Account` must not gain a field of that name. A stale token is treated like none.
  return result && !('meta' in result) ? result : undefined;
}

export function userData(account: Account, tokens?: IssuedTokens) {
  return {
    userID: account.userID,
    userFirstName: account.firstName,
    userLastName: account.lastName,
    userFullName: `${account.firstName} ${account.lastName}`.trim(),
    userEmail: account.email,
    userPhone: account.phone,
    userPhoneCountryID: '971',
    soldToParty: account.soldToParty,
    ...(tokens ?? {}),
  };
}

/**
 * The handler runs only once an account is found; otherwise the refusing envelope is the answer.
 */
export function signedIn(
  handler: (req: ApiRequest, account: Account) => ApiResult | Promise<ApiResult>,
): ApiHandler {
  return (req) => {
    const account = authenticate(req);
    return 'meta' in account ? account : handler(req, account);
  };
}
