import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
import type { core, ZodMiniType } from 'zod/mini';

// The back end is loose: fields go missing, numbers arrive as text, ids as number or text. A
// field of the wrong kind counts as missing, so that one odd value never costs the whole answer;
// only a record that is not a record, a list that is not a list or a missing required id does.
// Records keep the fields they are not described with, since screens read some of them.

type Shape = core.$ZodLooseShape;

/** A numeric text as its number; anything else as it came. */
function numberFromText(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const read = Number(value);
  return Number.isFinite(read) ? read : value;
}

const numberOrText = pipe(transform(numberFromText), number());
const anyId = union([string(), number()]);

/** Any value, read as missing. */
const missing = pipe(
  unknown(),
  transform((): undefined => undefined),
);

/** Leaves out a value of the wrong kind. */
export function lenient<T extends core.SomeType>(schema: T) {
  return union([optional(schema), missing]);
}

/** A text; a number arrives as its decimal text. */
export const text = lenient(union([string(), pipe(number(), transform(String))]));
/** A text that may be null, where null means something of its own. */
export const nullableText = lenient(nullable(string()));
/** A number, also when it arrives as a numeric text. */
export const num = lenient(numberOrText);
/** A number or a numeric text, kept as it came. */
export const numeric = lenient(union([number(), string()]));
/** The booleans true and false only. */
export const flag = lenient(boolean());
/** An id, as the back end sends it: a number or a text. */
export const id = lenient(anyId);
/** A value the app reads in more than one way, kept as it came. */
export const anything = optional(unknown());

/** An id that the record is nothing without. */
export const requiredId = anyId;
/** A numeric id that the record is nothing without; a numeric text counts. */
export const requiredNumericId = numberOrText;

/** A record of the back end: the fields named, and every other kept as it came. */
export function record<T extends Shape>(shape: T) {
  return looseObject(shape);
}

/** A record inside a record, left out when it is not one. */
export function nested<T extends core.SomeType>(schema: T) {
  return lenient(schema);
}

/** A list inside a record, left out when it is not a list of such entries. */
export function listOf<T extends core.SomeType>(entry: T) {
  return lenient(array(entry));
}

/** The back end sends an empty record as an empty list. */
function emptyListAsRecord(value: unknown): unknown {
  return Array.isArray(value) && value.length === 0 ? {} : value;
}

/** The `data` of an answer that is one record. */
export function recordAnswer<T extends core.$ZodType>(schema: T) {
  return pipe(transform(emptyListAsRecord), schema);
}

/** The `data` of an answer that is a list. */
export function listAnswer<T extends core.SomeType>(entry: T) {
  return array(entry);
}

/** The `data` of an answer whose callers read only `meta`, or read it in more than one way. */
export const anyAnswer = unknown();

export type { infer as Infer } from 'zod/mini';
export type Schema<T = unknown> = ZodMiniType<T>;
