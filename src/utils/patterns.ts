import { translate } from '../i18n';

// Each pattern is handed out fresh: a shared RegExp with state would leak between form fields.

export function emailRegex(): RegExp {
  return /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
}

export function passwordRegex(): RegExp {
  return /^[\w!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]{6,15}$/;
}

export function textFieldRegex(): RegExp {
  return /^[a-zA-Z0-9]+([_ -]?[a-zA-Z0-9])*$/;
}

export function referralRegex(): RegExp {
  return textFieldRegex();
}

export function nameFieldRegex(): RegExp {
  return /^[a-zA-Z \-,.()]*$/;
}

export function addressFieldRegExp(): RegExp {
  return /^[a-zA-Z0-9 \-,.()@:;&]*$/;
}

export function phoneRegex(): RegExp {
  return /^[0-9]{7,10}$/;
}

export function otpRegex(): RegExp {
  return /^[0-9]{4}$/;
}

/** True when the value's text is digits only, the empty text included. */
export function emptyBottleValueCheck(value: unknown): boolean {
  return /^[0-9]*$/.test(String(value));
}

/** True when the value's text is exactly one digit. */
export function validateEmptyBottle(value: unknown): boolean {
  return /^[0-9]$/.test(String(value));
}

/** The mismatch message when the two entries differ, nothing when they are equal. */
export function validatePasswordMismatch(first: unknown, second: unknown): string | undefined {
  return first === second ? undefined : translate('auth.passwordMismatch');
}
