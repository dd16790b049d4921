import type { UAEPassProfile } from '@/platform/uaePass';

/** Refusals of the sign-up check are read at a glance; they stay shorter than other toasts. */
export const SIGN_UP_REFUSAL_TOAST_MS = 3000;

/** The name of a profile as the back end wants it: both parts and one blank, always. */
export function uaePassUserName(profile: UAEPassProfile): string {
  return `${profile.firstnameEN ?? ''} ${profile.lastnameEN ?? ''}`;
}

/** The identity fields of the UAE PASS check requests. */
export function uaePassIdentity(profile: UAEPassProfile, uUid: string) {
  return {
    userEmail: profile.email ?? '',
    userPhone: profile.mobile ?? '',
    uUid,
    userName: uaePassUserName(profile),
  };
}
