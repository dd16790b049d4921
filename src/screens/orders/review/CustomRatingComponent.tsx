/*
 * Shows five faces for a rating from 1 to 5 and raises the chosen one. A press is stored locally
 * and then reported, so the highlight moves even if the parent does not keep the value. A changed
 * `selectedKey` from the parent replaces the local choice.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { normalizeFont, theme } from '@/theme';

/**
 * `value` is what gets compared and reported, so the order of the entries only sets the order on
 * screen. Each `title` is a translation key, translated while drawing.
 */
const FACES = [
  { value: 1, title: 'rate.poor', image: AppImages.poor },
  { value: 2, title: 'rate.fair', image: AppImages.fair },
  { value: 3, title: 'rate.average', image: AppImages.average },
  { value: 4, title: 'rate.happy', image: AppImages.happy },
  { value: 5, title: 'rate.excellent', image: AppImages.excellent },
] as const;

export interface CustomRatingComponentProps {
  selectedKey?: number | string;
  onChange?: (key: number) => void;
}

export function CustomRatingComponent({ selectedKey, onChange }: CustomRatingComponentProps) {
  // Text is accepted as well as numbers: "4" gives 4, while "" gives 0 and "abc" gives NaN, which
  // `|| 0` turns into 0. No face has the value 0, so none is raised.
  const [selected, setSelected] = useState(() => Number(selectedKey ?? 0) || 0);
  // Runs when `selectedKey` changes, not on each render. With `selectedKey` staying at 2, a press
  // on 5 keeps 5 raised; a later change to 3 moves it to 3.
  useEffect(() => setSelected(Number(selectedKey ?? 0) || 0), [selectedKey]);
  return (
    <View style={styles.row}>
      {FACES.map((face) => {
        const raised = face.value === selected;
        return (
          <Touchable
            key={face.value}
            testID={`face-${face.value}`}
            accessibilityState={{ selected: raised }}
            style={styles.face}
            onPress={() => {
              setSelected(face.value);
              onChange?.(face.value);
            }}
          >
            <View style={[styles.picture, raised && styles.raised]}>
              <Image source={face.image} style={styles.picture} />
            </View>
            <NormalText
              testID={`face-${face.value}-title`}
              fontSize={normalizeFont(10)}
              tone={raised ? 'primary' : 'secondary'}
            >
              {translate(face.title)}
            </NormalText>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  face: { alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, resizeMode: 'contain' },
  raised: {
    backgroundColor: theme.colors.primaryTheme,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});

export default CustomRatingComponent;
