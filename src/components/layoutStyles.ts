/*
 * Offers small single-purpose layout styles that components combine in style arrays, where a later
 * entry overrides an earlier one. Directions, alignment, filling, page spacing, flips and shadows
 * are covered. In the centred names the axis depends on the direction: `rowHCenter` sets
 * alignItems on a row and so centres vertically, while `colVCenter` sets it on a column and
 * centres horizontally. Swapping them by name would move the content of the screens that use them.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../theme';

/**
 * One value feeds the page padding and the page margins, so content spaced by either starts at the
 * same distance from the edge.
 */
const common = theme.padding.common;

// The letters of the four centred row/column names do not follow "V"/"H": the values are the contract.
export const layoutStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colVCenter: { flexDirection: 'column', alignItems: 'center' },
  colHCenter: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignItemsStretch: { alignItems: 'stretch' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  fullSize: { height: '100%', width: '100%' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  pagePadding: { padding: common },
  pageMargin: { margin: common },
  pageMarginHorizontal: { marginLeft: common, marginRight: common },
  pageMarginVertical: { marginTop: common, marginBottom: common },
  alignSelfBaseline: { alignSelf: 'baseline' },
  shadowParent: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  shadowChild: {
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: theme.colors.border,
    elevation: 2,
  },
  shadowSplash: {
    shadowColor: '#000000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
});

/**
 * The same object as the named export, so both import styles see identical entries. The shadow
 * pair is meant for two nested views: iOS clips a view's own shadow when its overflow is hidden,
 * so the parent casts it and the child does the clipping.
 */
export default layoutStyles;
