/*
 * Mounts a one-field react-hook-form form and checks which rule message the field shows, then the
 * input's clipboard behaviour and the state a checkbox displays. NameForm joins useForm, the text
 * input and a submit button; typeInto and submit drive it and are awaited before the screen is
 * read. The locale is set once, while the clipboard is reset before each test because its recorded
 * writes would otherwise carry over into the next count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import { clipboardWrites, putOnClipboard, resetClipboard } from '@/platform/clipboard/testing';
import { clipboard } from '@/platform/clipboard';
import AppButton from '../AppButton';
import { CheckboxComponent } from '../Checkbox';
import type { HookFormRules } from '../hookFormConfig';
import { HookFormTextInput } from '../HookFormTextInput';

interface Values {
  name: string;
}

/**
 * No defaultValues are given to useForm, so a test that types nothing submits a field that was
 * never edited.
 */
function NameForm({
  rules,
  onSubmit,
  onFieldChange,
}: {
  rules: HookFormRules<Values>;
  onSubmit: (values: Values) => void;
  onFieldChange?: (text: string) => void;
}) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>();
  return (
    <>
      <HookFormTextInput
        hookFormConfig={{ control, errors, property: 'name', rules }}
        testID="name"
        label="Name"
        onChange={onFieldChange}
      />
      <AppButton title="Submit" onPress={handleSubmit(onSubmit)} />
    </>
  );
}

const required = 'Name is required';
const wrong = 'Letters only';
/**
 * The pattern has no i flag, so a capital is refused as well as a digit, and the plus sign means
 * an empty string does not match either. Without a g flag the shared regex keeps no position
 * between cases.
 */
const letters = { value: /^[a-z ]+$/, message: wrong };

// react-hook-form validates in promises: let them settle inside act.
async function typeInto(input: ReactTestInstance, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

async function submit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
}

beforeAll(() => setI18nConfig(new EnglishLocale()));
beforeEach(() => resetClipboard());

describe('HookFormTextInput', () => {
  it('shows the rule message under the field at submit and clears it once the value is good', async () => {
    const onSubmit = jest.fn();
    render(<NameForm rules={{ required }} onSubmit={onSubmit} />);

    await submit();
    expect(screen.getByText(required)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    await typeInto(screen.getByTestId('name'), 'Amal');
    expect(screen.queryByText(required)).toBeNull();
    await submit();
    // handleSubmit hands its callback the values and then the event it was called with. This press
    // carries no event, yet the matcher compares the full argument list, so the undefined has to
    // be spelled out.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Amal' }, undefined);
  });

  // The columns are title, rules, typed text and expected message, where null means the submit
  // must go through. The two blanks in the fourth row match the pattern, so only the trimmed
  // required check can refuse them; the fifth row's validate would always fail if it ran, so a
  // passing submit proves that required replaced it.
  it.each<[string, HookFormRules<Values>, string, string | null]>([
    ['blanks alone fail a required field', { required }, '   ', required],
    [
      'an empty value shows the required message first',
      { required, pattern: letters },
      '',
      required,
    ],
    ['a value the pattern refuses shows its message', { required, pattern: letters }, 'A1', wrong],
    [
      'blanks that pass the pattern still fail as empty',
      { required, pattern: letters },
      '  ',
      required,
    ],
    [
      'with required, a screen validate gives way to the trimmed check',
      { required, validate: () => 'never shown' },
      'ok',
      null,
    ],
    [
      'a validate rule alone runs unchanged and may let an empty value pass',
      { validate: (value: string) => value === '' || value.startsWith('0') || 'Starts with 0' },
      '',
      null,
    ],
    [
      'a validate rule alone refuses by its own message',
      { validate: (value: string) => value === '' || value.startsWith('0') || 'Starts with 0' },
      '5',
      'Starts with 0',
    ],
  ])('%s', async (_name, rules, typed, message) => {
    const onSubmit = jest.fn();
    render(<NameForm rules={rules} onSubmit={onSubmit} />);
    if (typed !== '') await typeInto(screen.getByTestId('name'), typed);
    await submit();

    // Both sides are checked in each branch: a message without a blocked submit, or a blocked
    // submit without a message, fails the case.
    if (message === null) {
      expect(onSubmit).toHaveBeenCalled();
      expect(screen.queryByTestId('field-error')).toBeNull();
    } else {
      expect(screen.getByTestId('field-error')).toHaveTextContent(message);
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });

  it("tells the caller's onChange each edit", async () => {
    const seen: string[] = [];
    const onSubmit = jest.fn();
    render(<NameForm rules={{}} onSubmit={onSubmit} onFieldChange={(text) => seen.push(text)} />);
    fireEvent.changeText(screen.getByTestId('name'), 'a');
    fireEvent.changeText(screen.getByTestId('name'), 'ab');
    expect(seen).toEqual(['a', 'ab']);
    // The value must follow the edits too, which shows that the caller's onChange runs beside the
    // form's own update and does not replace it.
    expect(screen.getByTestId('name').props.value).toBe('ab');
  });
});

describe('text inputs and the clipboard', () => {
  it('offer no editing aids and empty the clipboard on focus and on every selection change', async () => {
    render(<NameForm rules={{}} onSubmit={jest.fn()} />);
    const input = screen.getByTestId('name');
    expect(input.props).toMatchObject({
      autoCorrect: false,
      autoComplete: 'off',
      contextMenuHidden: true,
    });

    // The clipboard is filled before each event, so that reading an empty string afterwards proves
    // the event emptied it.
    putOnClipboard('REF-CODE');
    fireEvent(input, 'focus');
    expect(await clipboard.getString()).toBe('');

    putOnClipboard('copied elsewhere');
    // Start and end are equal, so this is a bare caret move with nothing selected, and it must
    // still empty the clipboard.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(await clipboard.getString()).toBe('');
    // One empty write per event is expected; the texts seeded through putOnClipboard do not count
    // as writes.
    expect(clipboardWrites()).toEqual(['', '']);
  });
});

describe('CheckboxComponent', () => {
  it('reports the opposite state and keeps showing its own until re-created', () => {
    const onChange = jest.fn();
    // The key is a parameter so that the test can choose between updating the same checkbox and
    // creating a new one.
    const box = (state: boolean, key: string) => (
      <View>
        <CheckboxComponent key={key} defaultValue={state} onChange={onChange} text="Remember me" />
      </View>
    );
    const { rerender } = render(box(false, 'item-false'));
    fireEvent.press(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('checkbox-off')).toBeOnTheScreen();

    // The key is unchanged, so React updates the existing instance and the new defaultValue has no
    // effect on what it shows.
    rerender(box(true, 'item-false'));
    expect(screen.getByTestId('checkbox-off')).toBeOnTheScreen();
    // A new key makes React discard the old checkbox and mount another, which takes its state from
    // defaultValue again. A host that changes the state has to change the key as well.
    rerender(box(true, 'item-true'));
    expect(screen.getByTestId('checkbox-on')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
