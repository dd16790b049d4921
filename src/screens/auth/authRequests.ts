import { Platform } from 'react-native';

import type { ApiResponse } from '../../api/models';
import { translate } from '../../i18n';
import { FCM_TOKEN_KEY, keyValue } from '../../platform/keyValue';
import { answerMessage, isEnvelope, isSuccessAnswer } from '../../store/sagas/handleResponse';
import { ToasterReferences } from '../../utils/ToasterReferences';

export type Answer<T = unknown> = ApiResponse<T> | undefined;

export type Outcome<T> =
  | { kind: 'success'; answer: ApiResponse<T> }
  | { kind: 'refused'; answer: ApiResponse<T> }
  | { kind: 'none' };

/** Runs a back-end call; a raised call or a body outside the envelope counts as no answer. */
export async function send<T>(call: () => Promise<Answer<T>>): Promise<Outcome<T>> {
  let answer: unknown;
  try {
    answer = await call();
  } catch {
    return { kind: 'none' };
  }
  if (!isEnvelope(answer)) return { kind: 'none' };
  const envelope = answer as ApiResponse<T>;
  return isSuccessAnswer(envelope)
    ? { kind: 'success', answer: envelope }
    : { kind: 'refused', answer: envelope };
}

export function showFailure(message: string, visibilityTime?: number): void {
  ToasterReferences.showErrorToast(translate('common.failure'), message, visibilityTime);
}

export function showRefusal(answer: unknown, visibilityTime?: number): void {
  showFailure(answerMessage(answer), visibilityTime);
}

export function showSuccess(message: string): void {
  ToasterReferences.showSuccessToast(translate('common.success'), message);
}

/** The push token that start-up stored, "" when there is none. */
export async function storedPushToken(): Promise<string> {
  try {
    return (await keyValue.getItem(FCM_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** The web build stands in for the Android phone. */
export const deviceType: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

export const emptyCredentials = { userEmail: '', userPassword: '' };
