import type { LoginResult, UAEPassAccountResult } from '@/api/models';
import { uaePass, type UAEPassProfile } from '@/platform/uaePass';

/** The identity id in the field that the bridge's own platform fills. */
export function profileUuid(profile: UAEPassProfile | undefined): string {
  const id = uaePass.platform === 'ios' ? profile?.userUUID : profile?.uuid;
  return id ?? '';
}

/** The sign-in record of a UAE PASS answer that carries the signed-in user. */
export function uaePassLoginRecord(data: UAEPassAccountResult | undefined): LoginResult {
  return {
    acceptTerms: 'Yes',
    cartID: '',
    userData: data?.userData,
    claimUserGroup: data?.claimUserGroup ?? 'no',
  };
}

export function fieldText(record: object | undefined, name: string): string {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  return value === undefined || value === null ? '' : String(value);
}
