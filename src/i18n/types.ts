/** A translation table: namespace, then key, then text. */
export type TranslationTable = Record<string, Record<string, string>>;

export type TranslateOptions = Record<string, string | number | boolean | null | undefined>;
