import type { ReactElement } from 'react';

import type { HomeWidget } from '@/api/models';
import { WidgetTypes } from '../WidgetTypes';
import { Categories } from './Categories';
import { ProductWidget } from './productGrid';
import { TopOffers } from './TopOffers';

export type WidgetRenderer = (
  widget: HomeWidget,
  imageUrl: string | undefined,
  index: number,
  reload: () => void,
) => ReactElement | null;

export type WidgetBuilder = Readonly<Record<string, WidgetRenderer>>;

// The second widget of the list is the top-offers band when it is a product widget.
const TOP_OFFERS_POSITION = 1;

export const homeWidgetBuilder: WidgetBuilder = {
  [WidgetTypes.CATEGORIES]: (widget, imageUrl, index) => (
    <Categories data={widget} imageUrl={imageUrl} index={index} />
  ),
  [WidgetTypes.YOU_MAYL_IKE]: (widget, imageUrl, index, reload) =>
    index === TOP_OFFERS_POSITION ? (
      <TopOffers data={widget} imageUrl={imageUrl} index={index} />
    ) : (
      <ProductWidget data={widget} imageUrl={imageUrl} index={index} refresh={reload} />
    ),
};

export interface WidgetItemBuilderProps {
  builder: WidgetBuilder;
  data: HomeWidget;
  imageUrl?: string;
  index: number;
  reload: () => void;
}

/** One widget as the table draws its listing type; a type the table lacks draws nothing. */
export function WidgetItemBuilder({
  builder,
  data,
  imageUrl,
  index,
  reload,
}: WidgetItemBuilderProps) {
  const type = data.listingType;
  // Own keys only: a listing type such as "constructor" must not reach the object's prototype.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(builder, type)) {
    return null;
  }
  return builder[type](data, imageUrl, index, reload);
}
