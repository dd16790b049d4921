/*
 * Keeps a phone number and a country as two pieces of state and reports them together as one
 * record. Typing changes the number and the picker changes the country; either change redraws the
 * field and then runs the effect that calls onChange. The owner supplies starting values through
 * defaultValue and does not control the field directly.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppConfig } from '../app/AppConfig';
import { translate } from '../i18n';
import { theme } from '../theme';
import { AppTextInput } from './AppTextInput';
import { commonStyles } from './commonStyles';
import { CountryPicker } from './CountryPicker';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';

/** The value of every phone field: the national number and its country. */
export interface PhoneRecord {
  /**
   * Undefined until a default or typing supplies a number; the input shows that as an empty
   * string, while the record passes undefined on.
   */
  phone?: string;
  callingCode: string;
  code: string;
}

export interface PhoneComponentProps {
  placeholder?: string;
  defaultValue?: Partial<PhoneRecord> | null;
  disableCountryPicker?: boolean;
  disableCountryCode?: boolean;
  onChange?: (record: PhoneRecord) => void;
  /** Enter in the number: the form's submit. */
  onSubmitEditing?: () => void;
  testID?: string;
}

export const defaultCallingCode = String(AppConfig.dialCode);
export const defaultCountryCode = AppConfig.countryCode;

/** A calling code and a number field; it reports its record from the first draw on. */
export function PhoneComponent({
  placeholder,
  defaultValue,
  disableCountryPicker = false,
  disableCountryCode = false,
  onChange,
  onSubmitEditing,
  testID,
}: PhoneComponentProps) {
  const defaultPhone = defaultValue?.phone;
  const [phone, setPhone] = useState<string | undefined>(defaultPhone);
  // Read once, at mount. Each part falls back by itself, so a default with only a code still gets
  // the default calling code.
  const [country, setCountry] = useState(() => ({
    callingCode: defaultValue?.callingCode ?? defaultCallingCode,
    code: defaultValue?.code ?? defaultCountryCode,
  }));
  // Holds the latest onChange so the reporting effect need not depend on it. Otherwise an inline
  // callback, new at each parent draw, would trigger a report per draw, and an owner that stores
  // the record could loop. This effect stands before the reporting one because effects run in
  // order, so a report uses the current callback.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  // Follows the number itself, not the defaultValue object. If the default is "555" and the user
  // has typed "5551", a new object still holding "555" leaves the typing alone; a different number
  // replaces it.
  useEffect(() => {
    setPhone(defaultPhone);
  }, [defaultPhone]);

  const { callingCode, code } = country;
  useEffect(() => {
    // Nothing is reported while the calling code is empty.
    if (callingCode !== '') report.current?.({ phone, callingCode, code });
  }, [phone, callingCode, code]);

  return (
    <View
      style={[
        commonStyles.textBoxContainer,
        layoutStyles.rowHCenter,
        { paddingStart: theme.padding.small },
      ]}
    >
      {disableCountryCode ? null : (
        <View style={{ marginEnd: theme.padding.small }}>
          {disableCountryPicker ? (
            <NormalText testID="phone-prefix" color={theme.colors.primaryBlack}>
              {`+${AppConfig.dialCode} `}
            </NormalText>
          ) : (
            <CountryPicker countryCode={code} callingCode={callingCode} onSelect={setCountry} />
          )}
        </View>
      )}
      <View style={layoutStyles.fill}>
        <AppTextInput
          testID={testID}
          containerStyle={{}}
          numberOfLines={1}
          keyboardType="number-pad"
          placeHolder={placeholder ?? translate('auth.mobileNumber')}
          value={phone ?? ''}
          onChange={setPhone}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </View>
  );
}

export default PhoneComponent;
