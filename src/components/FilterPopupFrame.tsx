/*
 * Draws the shared shell of a tabbed filter popup and keeps no state of its own. The owner passes
 * the tab list, the current tab and the options to show as children; a press on a tab only reports
 * its key through onTab, and the mark moves once the owner passes that key back as tab. Closing
 * and the two buttons are reported the same way, through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../i18n';
import { theme } from '../theme';
import AppButton from './AppButton';
import { CloseButton } from './CloseButton';
import { HorizontalLine } from './HorizontalLine';
import { NormalText } from './NormalText';
import { PopupWraper } from './PopupWraper';

/**
 * K is the owner's union of tab keys, so tab, onTab and tabTestID accept only keys that union
 * holds.
 */
export interface FilterTab<K extends string> {
  key: K;
  /** A translation key. */
  title: string;
}

export interface FilterPopupFrameProps<K extends string> {
  /** Prefix of the popup's test ids: `<id>-popup`, `<id>-close`. */
  testID: string;
  tabTestID: (key: K) => string;
  negativeTestID: string;
  positiveTestID: string;
  visible: boolean;
  tabs: Array<FilterTab<K>>;
  /**
   * Compared with each entry's key by strict equality; a value that matches no entry leaves the
   * tabs unmarked.
   */
  tab: K;
  onTab: (key: K) => void;
  /**
   * Both button texts are drawn as given, unlike a tab's title, which goes through translate here,
   * so the owner passes them already translated.
   */
  negativeText: string;
  positiveText: string;
  onNegative: () => void;
  onPositive: () => void;
  /**
   * Reached from the close button and from the popup wrapper's visibility callback, so it should
   * bear being called by either route.
   */
  onClose: () => void;
  columnsStyle?: StyleProp<ViewStyle>;
  /**
   * Merged before the outline on the negative button, so a borderWidth or borderColor set here
   * gives way there; the positive button has no such outline.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The options of the chosen tab, beside the tabs. */
  children: ReactNode;
}

/** A bottom popup titled "Filter": tabs down the start side, their options beside, two buttons. */
export function FilterPopupFrame<K extends string>({
  testID,
  tabTestID,
  negativeTestID,
  positiveTestID,
  visible,
  tabs,
  tab,
  onTab,
  negativeText,
  positiveText,
  onNegative,
  onPositive,
  onClose,
  columnsStyle,
  buttonStyle,
  children,
}: FilterPopupFrameProps<K>) {
  return (
    <PopupWraper isVisible={visible} position="bottom" onVisiblityChanged={onClose}>
      <View testID={`${testID}-popup`}>
        <View style={styles.heading}>
          <NormalText
            fontSize={theme.fonts.sizes.subHeading}
            weight="medium"
            tone="primary"
            style={styles.fill}
          >
            {translate('common.filter')}
          </NormalText>
          <CloseButton testID={`${testID}-close`} iconSize={16} onPress={onClose} />
        </View>
        <HorizontalLine style={styles.line} />
        <View style={[styles.columns, columnsStyle]}>
          <View style={styles.tabs}>
            {tabs.map((entry) => {
              // Drives the bar colour, the title colour and the accessibility state together, so
              // what is seen and what is announced agree.
              const chosen = entry.key === tab;
              return (
                <TouchableOpacity
                  key={entry.key}
                  testID={tabTestID(entry.key)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  onPress={() => onTab(entry.key)}
                  style={styles.tab}
                >
                  <View style={[styles.bar, chosen ? styles.barChosen : null]} />
                  <NormalText
                    color={chosen ? theme.colors.appBaseColor : theme.colors.primaryBlack}
                    style={styles.tabTitle}
                  >
                    {translate(entry.title)}
                  </NormalText>
                </TouchableOpacity>
              );
            })}
          </View>
          {children}
        </View>
        <HorizontalLine style={styles.line} />
        <View style={styles.buttons}>
          <AppButton
            testID={negativeTestID}
            title={negativeText}
            onPress={onNegative}
            color={theme.colors.primaryTheme}
            textColor={theme.colors.secondaryBlack}
            style={[styles.button, buttonStyle, styles.outlined]}
          />
          <AppButton
            testID={positiveTestID}
            title={positiveText}
            onPress={onPositive}
            style={[styles.button, buttonStyle]}
          />
        </View>
      </View>
    </PopupWraper>
  );
}

/**
 * Each tab carries the bar of width 4, transparent unless chosen, so titles do not shift sideways
 * when the choice moves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingStart: theme.padding.common },
  line: { flex: 0 },
  columns: { flexDirection: 'row' },
  tabs: {
    flex: 1,
    borderEndWidth: 1,
    borderEndColor: theme.colors.border,
    paddingVertical: theme.padding.small,
  },
  tab: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  barChosen: { backgroundColor: theme.colors.appBaseColor },
  tabTitle: { marginStart: theme.padding.small, flex: 1 },
  buttons: { flexDirection: 'row', padding: theme.padding.common },
  button: { flex: 1, marginHorizontal: 4, minHeight: 44 },
  outlined: { borderWidth: 1, borderColor: theme.colors.border },
});
