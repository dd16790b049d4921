/*
 * Draws a star rating, with the word for the chosen value above it on request. A press is stored
 * locally and then reported; a changed `selectedKey` replaces the stored value.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Stars } from '@/components/Stars';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { normalizeFont } from '@/theme';

/**
 * Translation keys by rating. A value without an entry, such as 0 for nothing chosen, leaves the
 * word empty.
 */
const WORDS: Record<number, string> = {
  1: 'rate.poor',
  2: 'rate.fair',
  3: 'rate.average',
  4: 'rate.good',
  5: 'rate.excellent',
};

export interface RatingComponentProps {
  selectedKey?: number | string;
  onChange?: (key: number) => void;
  showText?: boolean;
}

/**
 * Gives the stars a finite number whatever comes in: "4" becomes 4, while undefined, "" and
 * unreadable text become 0.
 */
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
        <SubHeading
          testID="rating-word"
          fontSize={normalizeFont(28)}
          tone="primary"
          style={styles.word}
        >
          {WORDS[selected] ? translate(WORDS[selected]).toUpperCase() : ''}
        </SubHeading>
      ) : null}
      <Stars
        testID="rating"
        value={selected}
        labelOf={(key) => translate(WORDS[key] ?? '')}
        onChange={(key) => {
          setSelected(key);
          onChange?.(key);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  word: { textAlign: 'center' },
});

export default RatingComponent;
