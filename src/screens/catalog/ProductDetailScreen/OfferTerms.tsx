import { memo } from 'react';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { layoutDirection } from '@/platform/layoutDirection';
import { linking } from '@/platform/linking';
import { theme } from '@/theme';
import { decodeText } from '@/utils/productRecords';

// The terms are markup from the back end: nothing in them may run code or reach a page
// other than the web.
export const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

export function isWebAddress(href: string | undefined): href is string {
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim());
}

type Attribs = Record<string, string>;

/** Takes every event-handler attribute off an element before it is rendered. */
export function dropHandlers(element: { attribs: Attribs }): void {
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
  }
}

const domVisitors = { onElement: dropHandlers };

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress(_event, href) {
      if (isWebAddress(href)) linking.openURL(href.trim()).catch(() => undefined);
    },
  },
};

export interface OfferTermsProps {
  /** The encoded terms as the back end sends them. */
  terms?: string;
  width: number;
}

export const OfferTerms = memo(function OfferTerms({ terms, width }: OfferTermsProps) {
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: decodeText(terms) }}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      baseStyle={layoutDirection.isRTL() ? rightToLeft : baseStyle}
      systemFonts={systemFonts}
      defaultTextProps={{ selectable: false }}
    />
  );
});

const baseStyle = {
  fontFamily: theme.fonts.families.Regular,
  fontSize: 13,
  color: theme.colors.secondaryBlack,
};
const rightToLeft = { ...baseStyle, textAlign: 'right' as const };
const systemFonts = [theme.fonts.families.Regular];

export default OfferTerms;
