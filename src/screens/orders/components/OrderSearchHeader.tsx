/*
 * Shows the order search box with a filter button beside it. The typed text is held locally and
 * passed to the parent on each change, while the parent's term flows back in whenever it changes.
 * Submitting hands over the local text, so a parent that does not feed term back still gets what
 * was typed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { textTones, textWeights } from '@/components/textTones';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { theme } from '@/theme';

export interface OrderSearchHeaderProps {
  term?: string;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  onSubmit?: (text: string) => void;
  onFocus?: () => void;
  onFilterClick: () => void;
}

export function OrderSearchHeader({
  term = '',
  autoFocus = false,
  onChangeText,
  onSubmit,
  onFocus,
  onFilterClick,
}: OrderSearchHeaderProps) {
  // Local state keeps typing responsive even if the parent updates term late or not at all.
  const [text, setText] = useState(term);
  const input = useRef<TextInput>(null);
  // useState takes term at mount only, so this effect brings in later values. It runs on a change
  // of term, which means that setting the same term again does not undo what was typed since.
  useEffect(() => setText(term), [term]);

  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus, for example on coming back to it, and again if term
      // changes while it is focused. The input's own autoFocus acts at mount alone, so a return
      // with a search in place needs this call. An empty term leaves the keyboard down on return.
      if (autoFocus && term !== '') input.current?.focus();
    }, [autoFocus, term]),
  );

  const change = (value: string) => {
    setText(value);
    onChangeText(value);
  };

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Image source={AppImages.search} style={styles.searchIcon} resizeMode="contain" />
        <TextInput
          ref={input}
          testID="order-search"
          value={text}
          autoFocus={autoFocus}
          onChangeText={change}
          onFocus={onFocus}
          onSubmitEditing={() => onSubmit?.(text)}
          placeholder={translate('orders.searchByOrderId')}
          placeholderTextColor={textTones.secondary}
          returnKeyType="search"
          style={styles.input}
        />
      </View>
      <Touchable
        testID="order-filter-button"
        accessibilityLabel={translate('common.filter')}
        onPress={onFilterClick}
        style={styles.filter}
      >
        <Image source={AppImages.orderFilter} style={styles.filterIcon} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.common,
    paddingVertical: theme.padding.small,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: theme.padding.smallBorderRadius,
    backgroundColor: theme.colors.searchBoxBg,
    paddingHorizontal: theme.padding.small,
  },
  searchIcon: { width: 18, height: 18 },
  input: {
    flex: 1,
    minHeight: 44,
    marginStart: theme.padding.small,
    color: textTones.primary,
    fontFamily: textWeights.regular,
    fontSize: theme.fonts.sizes.normal,
    textAlign: 'auto',
  },
  filter: {
    marginStart: theme.padding.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 24, height: 24 },
});

export default OrderSearchHeader;
