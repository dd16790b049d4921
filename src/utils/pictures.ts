import { Platform } from 'react-native';

/** A product picture's address: the image base followed directly by the file name. */
export function pictureAddress(base: string | null | undefined, file: unknown): string {
  const joined = `${base ?? ''}${typeof file === 'string' ? file : ''}`;
  return Platform.OS === 'ios' ? joined.trim() : joined;
}
