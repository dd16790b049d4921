/*
 * Draws a line and a card whose title row stays visible while an arrow button shows or hides the
 * instruction text below it. The open state lives here alone, so the owner supplies the text and
 * is not told of toggles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppImages from '../assets/AppImages';
import { translate } from '../i18n';
import { theme } from '../theme';
import { Card } from './Card';
import { ClickableIcon } from './ClickableIcon';
import { HorizontalLine } from './HorizontalLine';
import { NormalText } from './NormalText';

export interface SpecialInstructionDropdownProps {
  /**
   * May be missing: the title and arrow are still drawn, and opening then shows no words.
   */
  data?: string;
}

export function SpecialInstructionDropdown({ data }: SpecialInstructionDropdownProps) {
  // Starts closed, and closes again whenever the component is mounted anew. The toggle works from
  // the previous state, so two quick presses cancel out.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <HorizontalLine style={styles.line} />
      <Card padding="none" rounded="large" style={styles.panel}>
        <View style={styles.titleRow}>
          <NormalText weight="medium" tone="primary" style={styles.title}>
            {translate('cart.specialInstruction')}
          </NormalText>
          <ClickableIcon
            testID="special-instruction-toggle"
            accessibilityLabel={translate('cart.specialInstruction')}
            icon={AppImages.downArrow}
            iconStyle={styles.arrow}
            onPress={() => setOpen((shown) => !shown)}
          />
        </View>
        {open ? (
          <NormalText color={theme.colors.specialInstructionColor} style={styles.text}>
            {data}
          </NormalText>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * The title's flex pushes the arrow to the row's far end. The bottom margin belongs to the text,
 * so a closed card carries no extra space.
 */
const styles = StyleSheet.create({
  line: { marginHorizontal: theme.padding.common, flex: 0 },
  panel: { paddingHorizontal: theme.padding.common },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { width: 10, height: 10 },
  text: { marginBottom: theme.padding.common },
});

export default SpecialInstructionDropdown;
