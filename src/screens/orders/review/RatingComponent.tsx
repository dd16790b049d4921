import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppImages from '../../../assets/AppImages';
import { SubHeading } from '../../../components/SubHeading';
import { translate } from '../../../i18n';
import { normalizeFont, theme } from '../../../theme';

const WORDS: Record<number, string> = {
  1: 'rate.poor',
  2: 'rate.fair',
  3: 'rate.average',
  4: 'rate.good',
  5: 'rate.excellent',
};

export type RatingIcon = 'ratingSelected' | 'ratingLast' | 'rating';

/** The icon of star `key` while `selected` is chosen (0: none). */
export function ratingIcon(key: number, selected: number): RatingIcon {
  if (key < selected) return 'ratingSelected';
  if (key === selected) return 'ratingLast';
  return 'rating';
}

export interface RatingComponentProps {
  selectedKey?: number | string;
  onChange?: (key: number) => void;
  showText?: boolean;
}

function asKey(value: number | string | undefined): number {
  const key = Number(value ?? 0);
  return Number.isFinite(key) ? key : 0;
}

export function RatingComponent({ selectedKey, onChange, showText = false }: RatingComponentProps) {
  const [selected, setSelected] = useState(() => asKey(selectedKey));
  useEffect(() => setSelected(asKey(selectedKey)), [selectedKey]);

  return (
    <View>
      {showText ? (
        <SubHeading testID="rating-word" fontSize={normalizeFont(28)} style={styles.word}>
          {WORDS[selected] ? translate(WORDS[selected]).toUpperCase() : ''}
        </SubHeading>
      ) : null}
      <View style={styles.row}>
        {[1, 2, 3, 4, 5].map((key) => {
          const icon = ratingIcon(key, selected);
          return (
            <TouchableOpacity
              key={key}
              testID={`rating-${key}`}
              accessibilityRole="button"
              accessibilityLabel={translate(WORDS[key] ?? '')}
              accessibilityState={{ selected: key === selected }}
              style={styles.cell}
              onPress={() => {
                setSelected(key);
                onChange?.(key);
              }}
            >
              <Image
                testID={`rating-${key}-${icon}`}
                source={AppImages[icon]}
                style={icon === 'ratingLast' ? styles.large : styles.small}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  word: { textAlign: 'center', color: theme.colors.primaryBlack },
  row: { flexDirection: 'row', justifyContent: 'center', height: 50, alignItems: 'center' },
  cell: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  small: { width: 27, height: 25, resizeMode: 'contain' },
  large: { width: 46, height: 48, resizeMode: 'contain' },
});

export default RatingComponent;
