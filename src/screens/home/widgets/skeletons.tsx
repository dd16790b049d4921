/*
 * Draws the grey placeholders for the home widgets: a row of category squares followed by two
 * offer blocks. The shapes hold no data and take no props, so they can be rendered before anything
 * has arrived.
 */
import { StyleSheet, View } from 'react-native';

import { wp } from '@/components/helpers';
import { Skeleton } from '@/components/Skeleton';
import { theme } from '@/theme';

/**
 * The one spacing unit of these placeholders, taken from the theme once when the module loads.
 */
const c = theme.padding.common;

export function CategorySkeleton() {
  return (
    <View>
      <Skeleton width={wp(30)} height={wp(30)} style={styles.square} />
      <Skeleton width={wp(28)} height={20} style={styles.caption} />
    </View>
  );
}

/**
 * One offer block: a short bar for the title with a thin rule beside it, then three squares.
 */
export function OfferSkeleton() {
  return (
    <View style={styles.offer}>
      <View style={styles.row}>
        <Skeleton width={wp(20)} height={20} />
        <Skeleton width={wp(65)} height={5} style={styles.rule} />
      </View>
      <View style={[styles.row, styles.tiles]}>
        {[0, 1, 2].map((key) => (
          <Skeleton key={key} width={wp(40)} height={wp(40)} style={styles.square} />
        ))}
      </View>
    </View>
  );
}

/** What the widget area shows while its widgets load. */
export function WidgetsSkeleton() {
  // `clip` has to sit on this outermost view, because the offer rows overflow it sideways and
  // would otherwise be drawn past its bounds.
  return (
    <View testID="home-widgets-loading" style={styles.clip}>
      <View style={[styles.row, styles.categories]}>
        <CategorySkeleton />
        <CategorySkeleton />
        <CategorySkeleton />
      </View>
      <OfferSkeleton />
      <OfferSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  // The three offer squares are wider than a phone; they run out under the window's edge.
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  categories: { padding: c, minHeight: wp(40) },
  square: { borderRadius: 20, marginEnd: c },
  caption: { marginTop: 20 },
  offer: { marginTop: 20, padding: c },
  rule: { marginStart: c },
  tiles: { marginTop: 30 },
});
