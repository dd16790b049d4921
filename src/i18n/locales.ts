/** A language record; `currencySymbol` and `currencyCode` are kept for completeness, nothing reads them. */
export interface AppLocale {
  languageId: number;
  languageName: string;
  code: string;
  currencySymbol: string;
  currencyCode: string;
  isRtl: boolean;
}

/** The fields every language record holds, set once by its kind. */
abstract class LocaleRecord implements AppLocale {
  constructor(
    public languageId: number,
    public languageName: string,
    public code: string,
    public currencySymbol: string,
    public currencyCode: string,
    public isRtl: boolean,
  ) {}
}

export class EnglishLocale extends LocaleRecord {
  constructor() {
    super(1, 'English', 'en', '$', 'USD', false);
  }
}

export class ArabicLocale extends LocaleRecord {
  constructor() {
    super(2, 'العربية', 'ar', 'KWD', 'KWD', true);
  }
}
