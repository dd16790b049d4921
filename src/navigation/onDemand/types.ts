/** Which flow a start opens on (the intro slides open the sign-in flow) and in which language. */
export interface FirstScreenHint {
  flow: 'main' | 'signIn' | 'intro';
  language: string;
}
