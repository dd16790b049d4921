import emojiRegex from 'emoji-regex';
import { Image } from 'react-native';

import { appViewport } from '../platform/viewport';
import { theme } from '../theme';

const DESIGN_WIDTH = 411;

// Read once, like the theme: later window changes do not move these sizes.
export const { width: viewportWidth, height: viewportHeight } = appViewport();

export function wp(percent: number): number {
  return Math.round((percent * viewportWidth) / 100);
}

export function hp(percent: number): number {
  return Math.round((percent * viewportHeight) / 100);
}

/** Unlike the theme's helper of the same name, this one rounds. */
export function normalizeFont(size: number): number {
  return Math.round((size * viewportWidth) / DESIGN_WIDTH);
}

/** A UAE mobile number without its leading 0: "5" and eight more digits. */
export function validatePhoneNumberRegEx(text: string): boolean {
  return /^5\d{8}$/.test(text);
}

/** A UAE landline with its area code: "0" and eight more digits. */
export function validateLandNumberRegEx(text: string): boolean {
  return /^0\d{8}$/.test(text);
}

/** An international number of 7 to 15 digits, "+" assumed when missing. */
export function ValidatePhoneNumberWithCountryCodeRegEx(text: string): boolean {
  const withPlus = text.includes('+') ? text : `+${text}`;
  return /^\+[1-9]\d{6,14}$/.test(withPlus);
}

export function validateName(text: string): boolean {
  return /^[!#$%^&*()_+\-=[\]{};':"\\|,<>/?@]{1,500}$/.test(text);
}

/** Removes the emoji of Unicode Emoji 11.0, sequences whole; other characters stay. */
export function removeEmojis(text: string): string {
  return text.replace(emojiRegex(), '');
}

export function isEmptyObject(record: object): boolean {
  return Object.keys(record).length === 0;
}

export interface TimeLeft {
  days?: number;
  hours?: number;
  min?: number;
  sec?: number;
}

export function calculateTimeLeft(date: Date | string | number): TimeLeft {
  const left = new Date(date).getTime() - Date.now();
  if (!(left > 0)) return {};
  return {
    days: Math.floor(left / 86_400_000),
    hours: Math.floor((left / 3_600_000) % 24),
    min: Math.floor((left / 60_000) % 60),
    sec: Math.floor((left / 1000) % 60),
  };
}

/** Reports the height that keeps the picture's proportions at `width`; returns 0 at once. */
export function getResizedHeight(
  address: string,
  width: number,
  report: (height: number) => void,
): number {
  Image.getSize(
    address,
    (pictureWidth, pictureHeight) => {
      if (pictureWidth > 0) report((width * pictureHeight) / pictureWidth);
    },
    () => undefined,
  );
  return 0;
}

export interface DayMarking {
  customStyles?: {
    container: { borderWidth: number; borderStyle: 'dashed'; borderColor: string };
    text: { color: string };
  };
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
}

export function upcomingOrderStyle(): DayMarking {
  return {
    customStyles: {
      container: { borderWidth: 1, borderStyle: 'dashed', borderColor: theme.colors.appBaseColor },
      text: { color: theme.colors.appBaseColor },
    },
  };
}

export function selectedDateStyle(): DayMarking {
  return { selected: true, selectedColor: theme.colors.appBaseColor, selectedTextColor: 'white' };
}
