/*
 * Draws one line with a remember checkbox and a forgotten-password link; the parent owns the tick
 * and receives both actions through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { CheckboxComponent } from '@/components/Checkbox';
import { layoutStyles } from '@/components/layoutStyles';
import { NormalText } from '@/components/NormalText';
import { textTones } from '@/components/textTones';
import { translate } from '@/i18n';
import { theme } from '@/theme';

export interface RememberRowProps {
  rememberMe: boolean;
  onRememberChange: (remember: boolean) => void;
  onForgotPassword: () => void;
}

/** "Remember me" at the start of the line, the forgotten-password link at its end. */
export function RememberRow({ rememberMe, onRememberChange, onForgotPassword }: RememberRowProps) {
  // The checkbox takes only a defaultValue, so its key includes the tick: going from 'item-false'
  // to 'item-true' remounts it and the new default is read. With a fixed key, a change made by the
  // parent could leave the box showing the old state.
  return (
    <View style={[layoutStyles.rowHCenter, layoutStyles.justifyContentBetween, styles.row]}>
      <CheckboxComponent
        key={`item-${String(rememberMe)}`}
        testID="remember-me"
        defaultValue={rememberMe}
        onChange={onRememberChange}
        text={translate('auth.rememberMe')}
        textColor={rememberMe ? textTones.primary : textTones.secondary}
      />
      <NormalText testID="forgot-password" tone="brand" weight="medium" onPress={onForgotPassword}>
        {translate('auth.forgotPassword')}
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: theme.padding.common },
});
