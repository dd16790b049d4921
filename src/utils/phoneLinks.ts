import { Platform } from 'react-native';

import { AppConfig } from '../app/AppConfig';
import { linking } from '../platform/linking';

// The numbers come from the server: encoded, a "?", "&" or "/" in one stays part of the number
// and cannot add parameters or change the address.
export const callAddress = (phoneNumber: string): string =>
  `tel:${encodeURIComponent(phoneNumber)}`;

export const whatsAppChatAddress = (phoneNumber: string): string =>
  `whatsapp://send?phone=${encodeURIComponent(phoneNumber)}`;

export function whatsAppStoreAddress(): string {
  return Platform.OS === 'ios' ? AppConfig.whatsAppAppStoreUrl : AppConfig.whatsAppPlayStoreUrl;
}

/** Opens the phone's dialler on the number; a refusal is ignored. */
export function callPhone(phoneNumber: string): Promise<void> {
  return linking.openURL(callAddress(phoneNumber)).catch(() => undefined);
}

/** Opens a WhatsApp chat with the number, or WhatsApp's store page when no app takes it. */
export function openWhatsAppChat(phoneNumber: string): Promise<void> {
  return linking
    .openURL(whatsAppChatAddress(phoneNumber))
    .catch(() => linking.openURL(whatsAppStoreAddress()))
    .catch(() => undefined);
}
