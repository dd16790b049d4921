/**
 * Input checks of the request bodies. A failed check raises `InputError`, which the server turns
 * into a "Failure" envelope carrying the message, as the brand back end answers bad input.
 */
export class InputError extends Error {
  constructor(
    message: string,
    readonly code = 'invalid_input',
  ) {
    super(message);
    this.name = 'InputError';
  }
}

type Body = Record<string, unknown>;

export function optionalText(body: Body, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new InputError(`${field} must be a text.`);
  return value;
}

/** A text that must be present and not blank. */
export function text(body: Body, field: string, message = `${field} is required.`): string {
  const value = optionalText(body, field);
  if (value === undefined || value.trim() === '') throw new InputError(message);
  return value;
}

/** A whole number, sent as a number or as decimal text. */
export function integer(body: Body, field: string, message = `${field} must be a number.`): number {
  const value = body[field];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number)) throw new InputError(message);
  return number;
}

export function optionalInteger(body: Body, field: string): number | undefined {
  const value = body[field];
  if (value === undefined || value === null || value === '') return undefined;
  return integer(body, field);
}

export function flag(body: Body, field: string): boolean {
  const value = body[field];
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new InputError(`${field} must be true or false.`);
  return value;
}

/** A path segment that must be a positive whole number (ids, page numbers). */
export function idSegment(value: string | undefined, what = 'id'): number {
  if (value === undefined || !/^\d{1,9}$/.test(value) || Number(value) === 0) {
    throw new InputError(`The ${what} is not valid.`);
  }
  return Number(value);
}

const emailPattern = /^[\w.+-]+@([\w-]+\.)+[\w-]{2,10}$/;

export function email(body: Body, field: string): string {
  const value = text(body, field, 'Please enter your e-mail address.').trim();
  if (!emailPattern.test(value)) throw new InputError('Please enter a valid e-mail address.');
  return value.toLowerCase();
}

export function isEmail(value: string): boolean {
  return emailPattern.test(value.trim());
}

/** A UAE mobile number without the dial code: 9 digits beginning with 5. */
export function mobile(body: Body, field: string): string {
  const value = normaliseMobile(text(body, field, 'Please enter your mobile number.'));
  if (!/^5\d{8}$/.test(value)) throw new InputError('Please enter a valid UAE mobile number.');
  return value;
}

/** Accepts 0501234567, 971501234567 and +971 50 123 4567 for 501234567. */
export function normaliseMobile(value: string): string {
  const digits = value.replace(/[\s-]/g, '').replace(/^\+/, '');
  if (digits.startsWith('971')) return digits.slice(3);
  if (digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/** A day "YYYY-MM-DD" that exists in the calendar. */
export function day(body: Body, field: string): string {
  const value = text(body, field, `${field} is required.`);
  if (!isDay(value)) throw new InputError(`${field} must be a date written YYYY-MM-DD.`);
  return value;
}

export function isDay(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

export function oneOf<T extends string>(
  body: Body,
  field: string,
  allowed: readonly T[],
  message = `${field} must be one of ${allowed.join(', ')}.`,
): T {
  const value = optionalText(body, field);
  if (value === undefined || !(allowed as readonly string[]).includes(value)) {
    throw new InputError(message);
  }
  return value as T;
}
