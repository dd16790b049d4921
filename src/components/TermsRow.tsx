/*
 * Draws the terms checkbox with a label that ends in an underlined link. The tick belongs to the
 * caller: it comes in as `checked` and changes go out through `onChange`, while a press on the
 * link opens the terms page.
 */
import { View } from 'react-native';

import { CheckboxComponent } from './Checkbox';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';
import { translate } from '../i18n';
import { linking } from '../platform/linking';
import { theme } from '../theme';

export interface TermsRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  url?: string;
}

/**
 * A rejected open is swallowed, so a link that cannot be opened leaves the row as it is and raises
 * no unhandled rejection.
 */
function openTerms(url: string | undefined): void {
  linking.openURL(url ?? '').catch(() => undefined);
}

/** The consent box with its link to the terms page. */
export function TermsRow({ checked, onChange, url }: TermsRowProps) {
  const color = checked ? theme.colors.primaryBlack : theme.colors.secondaryBlack;
  // The key contains `checked`, so a changed tick remounts the box and `defaultValue` is applied
  // afresh.
  return (
    <View style={[layoutStyles.rowHCenter, { marginBottom: theme.padding.small }]}>
      <CheckboxComponent
        key={`item-${String(checked)}`}
        testID="terms-checkbox"
        defaultValue={checked}
        onChange={onChange}
        textComponent={
          <NormalText color={color}>
            {`${translate('auth.IAgree')} `}
            <NormalText
              testID="terms-link"
              color={color}
              textDecorationLine="underline"
              fontFamily={theme.fonts.families.Medium}
              onPress={() => openTerms(url)}
            >
              {translate('auth.termsAndConditions')}
            </NormalText>
          </NormalText>
        }
      />
    </View>
  );
}

export default TermsRow;
