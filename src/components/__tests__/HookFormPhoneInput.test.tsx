/*
 * Checks the phone field inside a form and the phone component alone. The value is a record of
 * number, calling code and country code, and each edit reports a whole new record. `PhoneForm`
 * exposes its form through the module variable `formValue`, so a test can read the stored value
 * without submitting, but only after it has rendered the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import { HookFormPhoneInput } from '../HookFormPhoneInput';
import { PhoneComponent, type PhoneRecord } from '../PhoneComponent';
import { validatePhoneNumberRegEx } from '../helpers';

/**
 * The field may also be an empty string, so the validator tests for an object before it reads
 * `phone`.
 */
interface Values {
  mobile: PhoneRecord | '';
}

/**
 * Reassigned on each render of `PhoneForm`, so it reads the form rendered last.
 */
let formValue: () => unknown = () => undefined;

function PhoneForm(props: {
  defaultValue?: Partial<PhoneRecord>;
  onChange?: (record: PhoneRecord) => void;
}) {
  const {
    control,
    getValues,
    formState: { errors },
  } = useForm<Values>();
  formValue = () => getValues('mobile');
  return (
    <HookFormPhoneInput
      hookFormConfig={{
        control,
        errors,
        property: 'mobile',
        rules: {
          // The form takes true as valid and a string as the error message. A record without a
          // number is checked as an empty one.
          validate: (value) =>
            (typeof value === 'object' && validatePhoneNumberRegEx(value.phone ?? '')) || 'Invalid',
        },
      }}
      disableCountryPicker
      testID="mobile"
      {...props}
    />
  );
}

beforeAll(() => setI18nConfig(new EnglishLocale()));

describe('HookFormPhoneInput', () => {
  it('holds the UAE record from the first draw and one record per typed digit', () => {
    const records: PhoneRecord[] = [];
    render(<PhoneForm onChange={(record) => records.push(record)} />);
    // The country part is filled in before anything is typed, while the number is still undefined.
    expect(formValue()).toEqual({ phone: undefined, callingCode: '971', code: 'AE' });
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+971 ', { exact: true });
    expect(screen.getByPlaceholderText('Mobile number')).toBeOnTheScreen();

    // Each change has its own `act`, so the first digit is fully applied before the second event
    // fires.
    act(() => {
      fireEvent.changeText(screen.getByTestId('mobile'), '5');
    });
    act(() => {
      fireEvent.changeText(screen.getByTestId('mobile'), '50');
    });
    // One record was reported before any typing, so it is skipped and the rest must be exactly one
    // per change.
    expect(records.slice(1)).toEqual([
      { phone: '5', callingCode: '971', code: 'AE' },
      { phone: '50', callingCode: '971', code: 'AE' },
    ]);
    expect(formValue()).toEqual({ phone: '50', callingCode: '971', code: 'AE' });
  });

  it("keeps the fixed +971 prefix but reports the default's calling code", () => {
    render(<PhoneForm defaultValue={{ phone: '501234567', callingCode: '44', code: 'GB' }} />);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+971 ', { exact: true });
    expect(screen.getByTestId('mobile').props.value).toBe('501234567');
    // The calling code must be read from the record, as the prefix on screen does not follow it.
    expect(formValue()).toEqual({ phone: '501234567', callingCode: '44', code: 'GB' });
  });
});

describe('PhoneComponent', () => {
  it('shows only the number field with the country code off', () => {
    render(<PhoneComponent disableCountryCode testID="mobile" />);
    // The country part has two forms, a fixed prefix and a picker button, and neither may remain.
    expect(screen.queryByTestId('phone-prefix')).toBeNull();
    expect(screen.queryByTestId('country-picker-button')).toBeNull();
    expect(screen.getByTestId('mobile')).toBeOnTheScreen();
  });

  it('takes the first calling code and the code of a country chosen in the picker', () => {
    const records: PhoneRecord[] = [];
    render(<PhoneComponent testID="mobile" onChange={(record) => records.push(record)} />);
    expect(screen.getByTestId('country-picker-button')).toHaveTextContent('+971');
    fireEvent.press(screen.getByTestId('country-picker-button'));
    fireEvent.changeText(screen.getByTestId('country-filter'), 'oman');
    fireEvent.press(screen.getByTestId('country-OM'));
    // Choosing a country reports a record even though no number was typed, so `phone` stays
    // undefined. The last record is taken because earlier ones can come from mounting.
    expect(records.at(-1)).toEqual({ phone: undefined, callingCode: '968', code: 'OM' });
    expect(screen.getByTestId('country-picker-button')).toHaveTextContent('+968');
  });
});
