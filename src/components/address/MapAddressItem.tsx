import { StyleSheet, TouchableOpacity } from 'react-native';

import type { MapDeliveryArea } from '../../api/models';
import { theme } from '../../theme';
import { HorizontalLine } from '../HorizontalLine';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';

export interface MapAddressItemProps {
  data: MapDeliveryArea;
  onSelect: (area: MapDeliveryArea) => void;
}

export function MapAddressItem({ data, onSelect }: MapAddressItemProps) {
  const subarea = data.subarea ?? '';
  return (
    <TouchableOpacity
      testID="map-address-item"
      accessibilityRole="button"
      accessibilityState={{ selected: data.isSelected === true }}
      style={{
        backgroundColor: data.isSelected ? theme.colors.lightBlue : theme.colors.primaryTheme,
      }}
      onPress={() => onSelect(data)}
    >
      <NormalText fontSize={15} color={theme.colors.primaryBlack} style={styles.state}>
        {data.state ?? ''}
      </NormalText>
      <NormalText fontSize={13} color={theme.colors.secondaryBlack} style={styles.city}>
        {subarea === '' ? (data.city ?? '') : `${data.city ?? ''}, ${subarea}`}
      </NormalText>
      <HorizontalLine style={styles.line} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  state: { ...layoutStyles.pageMarginHorizontal, marginTop: theme.padding.common },
  city: { ...layoutStyles.pageMarginHorizontal, marginBottom: theme.padding.common },
  line: { flex: 0 },
});

export default MapAddressItem;
