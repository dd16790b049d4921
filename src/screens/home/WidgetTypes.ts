/** Listing types of the home widgets that the app draws. */
export const WidgetTypes = {
  CATEGORIES: 'categories',
  YOU_MAYL_IKE: 'you_may_like',
} as const;

export type WidgetType = (typeof WidgetTypes)[keyof typeof WidgetTypes];
