import { clearPlatformLog, platformLogOf, recordPlatform } from '../platformLog';
import type { UrlOpener } from './types';

type UrlAnswer = (url: string) => boolean;

const answerAll: UrlAnswer = () => true;

let canOpen: UrlAnswer = answerAll;
let attempts: string[] = [];

export const linking: UrlOpener = {
  openURL(url) {
    attempts.push(url);
    if (!canOpen(url)) return Promise.reject(new Error('No app handles this address'));
    recordPlatform({ kind: 'open', url });
    return Promise.resolve();
  },
  canOpenURL(url) {
    return Promise.resolve(canOpen(url));
  },
};

/** Decides which addresses some app handles; all of them until a test says otherwise. */
export function setCanOpenURL(answer: UrlAnswer | boolean): void {
  canOpen = typeof answer === 'boolean' ? () => answer : answer;
}

/** The addresses that opened, in order. */
export function openedUrls(): readonly string[] {
  return platformLogOf('open').map((entry) => entry.url);
}

/** Every address the app tried to open, including refused ones. */
export function attemptedUrls(): readonly string[] {
  return attempts;
}

export function resetLinking(): void {
  canOpen = answerAll;
  clearPlatformLog('open');
  attempts = [];
}
