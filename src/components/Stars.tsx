import { Image, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppImages from '../assets/AppImages';
import { theme } from '../theme';

const KEYS = [1, 2, 3, 4, 5] as const;

const STAR_PATH =
  'M12 2l2.94 6.26 6.86.8-5.08 4.69 1.36 6.78L12 17.1l-6.08 3.43 1.36-6.78L2.2 9.06l6.86-.8z';

// Drawn rather than a picture: a star filled in part is the star cut along its width.
function Star({ size, color }: { size: number; color: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}

export type StarIcon = 'ratingSelected' | 'ratingLast' | 'rating';

/** The picture of star `key` while `value` is chosen (0: none): the chosen star stands out. */
export function starIcon(key: number, value: number): StarIcon {
  if (key < value) return 'ratingSelected';
  if (key === value) return 'ratingLast';
  return 'rating';
}

export interface StarsProps {
  /** 0 to 5; a read-only row fills a star in part for a fraction. */
  value: number;
  /** Given: every star takes a press, which chooses it. */
  onChange?: (value: number) => void;
  /** The side of a read-only star. */
  size?: number;
  /** What each star of an input is called, by its value. */
  labelOf?: (value: number) => string;
  /** A read-only row is named by it; an input names each star by it and its value. */
  testID?: string;
}

/** Five stars: a read-only rating, or, given `onChange`, the control that chooses one. */
export function Stars({ value, onChange, size = 14, labelOf = String, testID }: StarsProps) {
  if (onChange) {
    return (
      <View style={styles.inputRow}>
        {KEYS.map((key) => {
          const icon = starIcon(key, value);
          const id = testID ? `${testID}-${key}` : undefined;
          return (
            <TouchableOpacity
              key={key}
              testID={id}
              accessibilityRole="button"
              accessibilityLabel={labelOf(key)}
              accessibilityState={{ selected: key === value }}
              style={styles.cell}
              onPress={() => onChange(key)}
            >
              <Image
                testID={id ? `${id}-${icon}` : undefined}
                source={AppImages[icon]}
                style={icon === 'ratingLast' ? styles.chosen : styles.unchosen}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  const shown = Math.round(value * 100) / 100;
  const star = { width: size, height: size };
  return (
    <View
      testID={testID}
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${shown} / 5`}
    >
      {KEYS.map((key) => {
        const fill = Math.min(Math.max(shown - (key - 1), 0), 1);
        return (
          <View key={key} style={[star, styles.star]}>
            <Star size={size} color={theme.colors.inActiveDot} />
            {fill > 0 ? (
              <View
                testID={testID ? `${testID}-fill-${key - 1}` : undefined}
                style={[styles.fill, { width: size * fill, height: size }]}
              >
                <Star size={size} color={theme.colors.activeDot} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 1 },
  fill: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
  inputRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 50 },
  cell: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  unchosen: { width: 27, height: 25, resizeMode: 'contain' },
  chosen: { width: 46, height: 48, resizeMode: 'contain' },
});
