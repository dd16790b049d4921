/*
 * Draws the top strip of the drawer: who is signed in, or a login button for a guest, followed by
 * the close button. It keeps no state and decides only by isAuthenticated. The user record goes
 * unchanged to the two name helpers, and presses go back to the parent through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserData } from '@/api/models';
import { CloseButton } from '@/components/CloseButton';
import { NormalText } from '@/components/NormalText';
import { SmallText } from '@/components/SmallText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { userFullName, userInitials } from '../userInitials';

/**
 * user may be undefined even while isAuthenticated is true, as the two arrive separately; the
 * helpers then receive undefined. onLogin can be reached only in the guest branch, onClose in
 * both.
 */
export interface DrawerHeaderProps {
  isAuthenticated: boolean;
  user: UserData | undefined;
  onLogin: () => void;
  onClose: () => void;
}

/** The customer's initials and name, or for a guest the way to sign in; the close cross at the end. */
export function DrawerHeader({ isAuthenticated, user, onLogin, onClose }: DrawerHeaderProps) {
  // Both branches wrap their content in the same flexible view, so the close button keeps its
  // place whether a name or the login button is shown. A long name wraps to a second line and is
  // cut after that.
  return (
    <View style={styles.header}>
      {isAuthenticated ? (
        <View style={styles.user}>
          <View style={styles.initials}>
            <NormalText testID="drawer-initials" tone="inverse" weight="semiBold">
              {userInitials(user)}
            </NormalText>
          </View>
          <NormalText
            testID="drawer-name"
            numberOfLines={2}
            tone="primary"
            weight="semiBold"
            style={styles.name}
          >
            {userFullName(user)}
          </NormalText>
        </View>
      ) : (
        <View style={styles.user}>
          <Touchable testID="drawer-login" style={styles.loginButton} onPress={onLogin}>
            <SmallText tone="brand">
              {`${translate('auth.login')} / ${translate('auth.signUp')}`}
            </SmallText>
          </Touchable>
        </View>
      )}
      <CloseButton testID="drawer-close" onPress={onClose} />
    </View>
  );
}

/**
 * flex 1 on user takes the width the close button leaves, and flex 1 on name does the same beside
 * the 48 by 48 initials box, which makes a long name wrap rather than push the button out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: theme.padding.common,
    paddingTop: theme.padding.common,
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  initials: {
    width: 48,
    height: 48,
    borderRadius: theme.padding.smallBorderRadius,
    backgroundColor: theme.colors.appBaseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginStart: theme.padding.small },
  loginButton: {
    justifyContent: 'center',
    paddingHorizontal: theme.padding.common,
    borderWidth: 1,
    borderColor: theme.colors.appBaseColor,
    borderRadius: theme.padding.buttonBorderRadius,
  },
});

export default DrawerHeader;
