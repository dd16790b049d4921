/*
 * Draws one delivery area as a pressable row with the state above and the city, plus any subarea,
 * below. The selected mark comes with the data and sets both the background and the accessibility
 * state; a press hands the same area object back to the host.
 */
import { StyleSheet } from 'react-native';

import type { MapDeliveryArea } from '@/api/models';
import { theme } from '@/theme';
import { HorizontalLine } from '../HorizontalLine';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';
import { Touchable } from '../Touchable';

export interface MapAddressItemProps {
  data: MapDeliveryArea;
  onSelect: (area: MapDeliveryArea) => void;
}

export function MapAddressItem({ data, onSelect }: MapAddressItemProps) {
  // A missing subarea is treated like an empty one, so no stray comma follows the city: city A
  // with subarea B reads "A, B", without it just "A".
  const subarea = data.subarea ?? '';
  return (
    <Touchable
      testID="map-address-item"
      accessibilityState={{ selected: data.isSelected === true }}
      style={{
        backgroundColor: data.isSelected ? theme.colors.lightBlue : theme.colors.primaryTheme,
      }}
      onPress={() => onSelect(data)}
    >
      <NormalText fontSize={15} tone="primary" style={styles.state}>
        {data.state ?? ''}
      </NormalText>
      <NormalText fontSize={13} tone="secondary" style={styles.city}>
        {subarea === '' ? (data.city ?? '') : `${data.city ?? ''}, ${subarea}`}
      </NormalText>
      <HorizontalLine style={styles.line} />
    </Touchable>
  );
}

/**
 * The side margins sit on the texts, not on the row, so the selected background and the divider
 * run the full width.
 */
const styles = StyleSheet.create({
  state: { ...layoutStyles.pageMarginHorizontal, marginTop: theme.padding.common },
  city: { ...layoutStyles.pageMarginHorizontal, marginBottom: theme.padding.common },
  line: { flex: 0 },
});

export default MapAddressItem;
