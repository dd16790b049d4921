/*
 * Draws a round compliment toggle and writes its state to a form field. The value is held twice:
 * the form has it for checking and submitting, and the local `on` drives the drawing. Both start
 * from `defaultValue` and a press updates both, but the drawing never reads the field back, so a
 * value set through the form alone, such as by a reset, does not move the toggle.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { Checkbox } from '@/components/Checkbox';
import { HookFormItem } from '@/components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '@/components/hookFormConfig';
import { NormalText } from '@/components/NormalText';
import { useHookFormField } from '@/hooks/useHookFormField';
import { normalizeFont, theme } from '@/theme';

/** One compliment of the order rating. */
export interface RatingAspect {
  key: 1 | 2 | 3;
  /**
   * Only the first line break is turned into a space for the accessibility label, so a title with
   * more would keep the rest.
   */
  title: string;
  image: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}

export interface HookFormCheckboxProps<T extends FieldValues> {
  item: RatingAspect;
  hookFormConfig: hookFormConfig<T>;
  /**
   * The empty string means not answered: the toggle looks off, yet the field holds "" and not
   * false until the first press.
   */
  defaultValue?: boolean | '';
  onChange?: (state: boolean) => void;
}

/** A compliment toggle bound to its form field; it reads `defaultValue` once. */
export function HookFormCheckbox<T extends FieldValues>({
  item,
  hookFormConfig: config,
  defaultValue = '',
  onChange,
}: HookFormCheckboxProps<T>) {
  const field = useHookFormField(config, defaultValue);
  // Comparing with true turns both "" and false into off and keeps the state a plain boolean.
  const [on, setOn] = useState(defaultValue === true);
  return (
    <HookFormItem label="" errorMessage={errorMessageOf(config)}>
      <View style={styles.column}>
        <Checkbox
          testID={`aspect-${item.key}`}
          checked={on}
          accessibilityLabel={item.title.replace('\n', ' ')}
          style={[
            styles.circle,
            { backgroundColor: on ? theme.colors.blue : theme.colors.searchBoxBg },
          ]}
          onChange={(state) => {
            // The field, the caller and the local state all get the same `state` from the
            // checkbox, rather than each working out the opposite of `on`.
            field.onChange(state);
            onChange?.(state);
            // Needed for the redraw: `checked` comes from `on`, so without this the field would
            // change while the circle stayed as it was.
            setOn(state);
          }}
        >
          {(checked) => (
            <Image
              source={checked ? item.selectedImage : item.image}
              style={[styles.icon, checked && styles.iconOnFill]}
            />
          )}
        </Checkbox>
        <NormalText
          fontSize={normalizeFont(14)}
          tone={on ? 'primary' : 'secondary'}
          style={styles.title}
        >
          {item.title}
        </NormalText>
      </View>
    </HookFormItem>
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

export default HookFormCheckbox;
