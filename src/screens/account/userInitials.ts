import type { UserData } from '@/api/models';

function initialOf(part: string | null | undefined): string {
  if (part === undefined || part === null) return 'A';
  return part.charAt(0);
}

/** The first letters of the first and last names; a missing name counts as "A", an empty one as nothing. */
export function userInitials(user: UserData | undefined): string {
  return initialOf(user?.userFirstName) + initialOf(user?.userLastName);
}

/** First and last name with one blank between them, each empty when missing. */
export function userFullName(user: UserData | undefined): string {
  return `${user?.userFirstName ?? ''} ${user?.userLastName ?? ''}`;
}
