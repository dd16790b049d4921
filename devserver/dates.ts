// The brand back end writes local (Gulf Standard Time, UTC+4, no daylight saving) dates.
const GST_OFFSET_MS = 4 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

function local(at: number): string {
  return new Date(at + GST_OFFSET_MS).toISOString();
}

/** "YYYY-MM-DD hh:mm:ss" in the UAE. */
export function dateTime(at: number): string {
  const iso = local(at);
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`;
}

/** "YYYY-MM-DD" in the UAE. */
export function dayOf(at: number): string {
  return local(at).slice(0, 10);
}

/** Adds whole days to a "YYYY-MM-DD" day. */
export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  return new Date(date.getTime() + days * DAY_MS).toISOString().slice(0, 10);
}

export function today(): string {
  return dayOf(Date.now());
}
