/** A language record; `currencySymbol` and `currencyCode` are kept for completeness, nothing reads them. */
export interface AppLocale {
  languageId: number;
  languageName: string;
  code: string;
  currencySymbol: string;
  currencyCode: string;
  isRtl: boolean;
}

export class EnglishLocale implements AppLocale {
  languageId: number;
  languageName: string;
  code: string;
  currencySymbol: string;
  currencyCode: string;
  isRtl: boolean;

  constructor() {
    this.languageId = 1;
    this.languageName = 'English';
    this.code = 'en';
    this.currencySymbol = '$';
    this.currencyCode = 'USD';
    this.isRtl = false;
  }
}

export class ArabicLocale implements AppLocale {
  languageId: number;
  languageName: string;
  code: string;
  currencySymbol: string;
  currencyCode: string;
  isRtl: boolean;

  constructor() {
    this.languageId = 2;
    this.languageName = 'العربية';
    this.code = 'ar';
    this.currencySymbol = 'KWD';
    this.currencyCode = 'KWD';
    this.isRtl = true;
  }
}
