/*
 * Works out one attribution token per event name for the platform the app runs on. The table is
 * built once, when the module loads, so later changes to the settings do not reach it.
 */
import { Platform } from 'react-native';

import { settings } from '../app/settings';

export const EVENT_NAMES = [
  'Pay',
  'AddCash',
  'AddToCart',
  'CallCentre',
  'CashtoWallet',
  'ViewProduct',
  'ConfirmPayment1',
  'ConfirmPayment2',
  'ProceedToPay',
  'Registration',
  'Whatsapp',
  'SignIn',
] as const;

export type EventName = (typeof EVENT_NAMES)[number];

type PlatformKey = 'android' | 'ios';

/**
 * The tokens are settings of the attribution account: "<Event>" serves both platforms and
 * "<platform>.<Event>" (e.g. "android.Pay") one platform only.
 */
export function buildEventsToken(
  tokens: Readonly<Record<string, string>>,
  os: string,
): Record<EventName, string> {
  const platform: PlatformKey = os === 'android' ? 'android' : 'ios';
  const table = {} as Record<EventName, string>;
  for (const name of EVENT_NAMES) {
    // The platform's own token wins over the shared one: with "android.Pay" and "Pay" both set,
    // Android takes the first. The last fallback keeps an entry for every name.
    table[name] = tokens[`${platform}.${name}`] ?? tokens[name] ?? '';
  }
  return table;
}

export const EventsToken: Readonly<Record<EventName, string>> = buildEventsToken(
  settings.attribution.eventTokens,
  Platform.OS,
);
