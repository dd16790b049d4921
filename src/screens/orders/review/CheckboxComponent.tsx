/*
 * Draws a round picture toggle with a caption and keeps its on/off state itself. A press flips
 * that state and reports the new value to the parent. The fill, picture, caption colour and
 * accessibility state all follow from the one `on` flag, so they cannot disagree.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { NormalText } from '../../../components/NormalText';
import { normalizeFont, theme } from '../../../theme';

export interface RatingAspect {
  key: 1 | 2 | 3;
  /**
   * May hold a line break for the caption; the accessibility label replaces the first one with a
   * space, so that it reads as one phrase.
   */
  title: string;
  image: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}

export interface AspectCheckboxProps {
  item: RatingAspect;
  defaultValue?: boolean;
  onChange?: (state: boolean) => void;
}

/** One compliment of the order rating; it reads `defaultValue` once. */
export function CheckboxComponent({ item, defaultValue = false, onChange }: AspectCheckboxProps) {
  // A parent that wants to reset the toggle has to remount it, for example with a new `key`.
  const [on, setOn] = useState(defaultValue);
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID={`aspect-${item.key}`}
        accessibilityRole="checkbox"
        accessibilityLabel={item.title.replace('\n', ' ')}
        accessibilityState={{ checked: on }}
        style={[
          styles.circle,
          { backgroundColor: on ? theme.colors.blue : theme.colors.searchBoxBg },
        ]}
        onPress={() => {
          // Both calls use the `on` of this render: pressed while off, the parent gets true and
          // true is stored. `setOn` changes nothing until the next render, so the two agree.
          onChange?.(!on);
          setOn(!on);
        }}
      >
        <Image
          source={on ? item.selectedImage : item.image}
          style={[styles.icon, on && styles.iconOnFill]}
        />
      </TouchableOpacity>
      <NormalText
        fontSize={normalizeFont(14)}
        color={on ? theme.colors.primaryBlack : theme.colors.secondaryBlack}
        style={styles.title}
      >
        {item.title}
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  // The selected pictures are blue, the colour of the fill they stand on.
  iconOnFill: { tintColor: theme.colors.primaryTheme },
  title: { textAlign: 'center', marginTop: theme.padding.min },
});

export default CheckboxComponent;
