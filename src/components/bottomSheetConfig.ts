/** What a screen tells a dropdown about its list. */
export interface bottomSheetConfig<Item extends object = Record<string, unknown>> {
  options: readonly Item[];
  displayKey: keyof Item & string;
  valueKey: keyof Item & string;
  placeholder?: string;
}
