/*
 * Draws one drawer line that asks for a corporate e-mail address, with an info icon and a forward
 * arrow. It holds no state: the parent owns noteOpen, and the two icons only call back to it.
 * While noteOpen is true, the note is laid over whatever follows in the list instead of pushing it
 * down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { ClickableIcon } from '@/components/ClickableIcon';
import { HorizontalLine } from '@/components/HorizontalLine';
import { layoutStyles } from '@/components/layoutStyles';
import { NormalText } from '@/components/NormalText';
import { SmallText } from '@/components/SmallText';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { drawerStyles } from './drawerStyles';

/**
 * onToggleNote must flip noteOpen in the parent, since the same icon both opens and shuts the
 * note. isRtl matters only to the forward arrow, which then also gets the mirror style.
 */
export interface CorporateRowProps {
  isRtl: boolean;
  noteOpen: boolean;
  onToggleNote: () => void;
  onOpen: () => void;
}

/** The prompt to give a corporate e-mail address, with its info note and the way to the form. */
export function CorporateRow({ isRtl, noteOpen, onToggleNote, onOpen }: CorporateRowProps) {
  // The outer view wraps the row, the divider and the note, so that the note can be positioned
  // against the height of the first two.
  return (
    <View style={styles.corporate}>
      <View style={drawerStyles.row} testID="drawer-corporate">
        <NormalText style={drawerStyles.fill}>
          {translate('signupChanges.UpdateCorporateEmail')}
        </NormalText>
        <ClickableIcon
          testID="drawer-corporate-info"
          accessibilityLabel={translate('signupChanges.UpdateCorporateEmailPopup')}
          icon={AppImages.alertCircle}
          iconStyle={styles.smallIcon}
          onPress={onToggleNote}
        />
        <ClickableIcon
          testID="drawer-corporate-open"
          accessibilityLabel={translate('signupChanges.UpdateCorporateEmail')}
          icon={AppImages.arrowForward}
          iconStyle={[styles.smallIcon, isRtl && layoutStyles.mirror]}
          onPress={onOpen}
        />
      </View>
      <HorizontalLine />
      {/* Below its row, over the entries, which a tap still reaches through it. */}
      {noteOpen ? (
        <View style={styles.note} testID="drawer-corporate-note">
          <SmallText tone="inverse">
            {translate('signupChanges.UpdateCorporateEmailPopup')}
          </SmallText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The note is absolute, so it adds no height, and top 100% starts it right under the divider. The
 * zIndex on the wrapper lifts it above later siblings, which would otherwise paint over it.
 */
const styles = StyleSheet.create({
  smallIcon: { width: 16, height: 16, resizeMode: 'contain' },
  corporate: { zIndex: 1 },
  note: {
    position: 'absolute',
    top: '100%',
    start: theme.padding.common,
    end: theme.padding.common,
    padding: theme.padding.small,
    borderRadius: theme.padding.smallBorderRadius,
    backgroundColor: theme.colors.primaryBlack,
    elevation: 4,
    pointerEvents: 'none',
  },
});

export default CorporateRow;
