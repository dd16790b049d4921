/*
 * Checks a searchable dropdown bound to a form, and then `BottomLister` on its own. `EmirateForm`
 * joins the dropdown to a real form with a submit button, so a choice can be followed from the
 * opened sheet into the submitted values. Rows exist only while a sheet is open, which is how the
 * tests tell open from closed. The form validates asynchronously, so picks and submits in it are
 * awaited inside `act`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import AppButton from '../AppButton';
import { BottomLister } from '../BottomLister';
import { HookFormDropdown } from '../HookFormDropdown';

/**
 * The types are loose so that the tests can use an empty id, a numeric name and a missing name.
 */
interface Emirate {
  stateID: number | string;
  stateName?: string | number;
}

const emirates: Emirate[] = [
  { stateID: 1, stateName: 'Dubai' },
  { stateID: 2, stateName: 'Abu Dhabi' },
  { stateID: 3, stateName: 'Sharjah' },
  { stateID: '', stateName: 'Ajman' },
];

function EmirateForm({
  options,
  defaultValue,
  onSubmit,
  onChange,
  rules = { required: 'Pick one' },
}: {
  /**
   * Left out, the field is required; a test that has to submit an empty value passes an empty
   * object instead.
   */
  rules?: { required?: string };
  options: Emirate[];
  defaultValue?: string | number;
  onSubmit: (values: { emirate: unknown }) => void;
  onChange?: (item: Emirate) => void;
}) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ emirate: unknown }>();
  return (
    <View>
      <HookFormDropdown
        hookFormConfig={{ control, errors, property: 'emirate', rules }}
        bottomSheetConfig={{
          options,
          displayKey: 'stateName',
          valueKey: 'stateID',
          placeholder: 'Emirate',
        }}
        defaultValue={defaultValue}
        onChange={onChange}
        enableSearch
        label="Emirate"
        testID="emirate"
      />
      <AppButton title="Submit" onPress={handleSubmit(onSubmit)} />
    </View>
  );
}

/**
 * Limits queries to the sheet, because a text such as the chosen name can also stand in the label
 * outside it.
 */
function sheet() {
  return within(screen.getByTestId('emirate-sheet'));
}

/**
 * Joins the text nodes of each row, so a name drawn in several pieces compares as one string. An
 * open sheet without rows gives an empty array, but a missing sheet throws.
 */
function rowTexts(): string[] {
  return sheet()
    .queryAllByTestId('emirate-item')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((node) => String(node.props.children))
        .join(''),
    );
}

/**
 * `handleSubmit` validates through promises, so the async `act` lets the errors or the submit
 * callback arrive before the caller goes on.
 */
async function submit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
}

beforeAll(() => setI18nConfig(new EnglishLocale()));

describe('HookFormDropdown', () => {
  it('filters by the search text, whatever its case, and returns the chosen value', async () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    render(<EmirateForm options={emirates} onSubmit={onSubmit} onChange={onChange} />);
    expect(screen.getByTestId('emirate-label')).toHaveTextContent('Emirate');

    // This first submit fails and puts up the error, so that the pick further down can be seen to
    // clear it.
    await submit();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('emirate'));
    expect(rowTexts()).toEqual(['Dubai', 'Abu Dhabi', 'Sharjah', 'Ajman']);
    fireEvent.changeText(sheet().getByTestId('emirate-search'), 'SHA');
    expect(rowTexts()).toEqual(['Sharjah']);

    // One pick does several things, checked below: it passes the whole item to `onChange`, closes
    // the sheet and changes the label. As the form was submitted before, the new value is also
    // validated again, which removes the error.
    await act(async () => {
      fireEvent.press(sheet().getByText('Sharjah'));
    });
    expect(onChange).toHaveBeenCalledWith({ stateID: 3, stateName: 'Sharjah' });
    expect(screen.queryByTestId('emirate-item')).toBeNull();
    expect(screen.getByTestId('emirate-label')).toHaveTextContent(' Sharjah', { exact: true });
    expect(screen.queryByText('Pick one')).toBeNull();

    await submit();
    // The form stores the item's `stateID` and not the item. The second argument is the event
    // `handleSubmit` passes on, and this press carries none.
    expect(onSubmit).toHaveBeenCalledWith({ emirate: 3 }, undefined);

    fireEvent.press(screen.getByTestId('emirate'));
    // The search text outlives the closed sheet, so opening it again does not start from an empty
    // search.
    expect(sheet().getByTestId('emirate-search').props.value).toBe('SHA');
  });

  it('stores "" for an item without a value and does not open with no options', async () => {
    const onSubmit = jest.fn();
    // The item has no `stateID`, hence the cast. The rules are emptied because `required` would
    // reject the empty value and the submit callback would not run.
    const { unmount } = render(
      <EmirateForm
        options={[{ stateName: 'Nowhere' } as Emirate]}
        rules={{}}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByTestId('emirate'));
    await act(async () => {
      fireEvent.press(sheet().getByText('Nowhere'));
    });
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ emirate: '' }, undefined);
    unmount();

    render(<EmirateForm options={[]} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('emirate'));
    // A press with no options leaves nothing to choose from, and the label keeps the placeholder.
    expect(screen.queryByTestId('emirate-item')).toBeNull();
    expect(screen.getByTestId('emirate-label')).toHaveTextContent('Emirate');
  });

  it('selects a numeric default by the item holding it as text', async () => {
    const onSubmit = jest.fn();
    render(<EmirateForm options={emirates} defaultValue="2" onSubmit={onSubmit} />);
    expect(screen.getByTestId('emirate-label')).toHaveTextContent(' Abu Dhabi', { exact: true });
    await submit();
    // The text '2' finds the item with the number 2 for the label, but the form keeps the default
    // in the type it was given, so a submit without a pick sends text.
    expect(onSubmit).toHaveBeenLastCalledWith({ emirate: '2' }, undefined);
  });
});

describe('BottomLister', () => {
  it('looks the default up again only when re-created, not when items arrive late', () => {
    // The key is a parameter because it decides the outcome: the same key keeps the mounted
    // lister, and a new one mounts it afresh.
    const area = (key: string, items: Emirate[]) => (
      <View>
        <BottomLister
          key={key}
          items={items}
          valueKey="stateID"
          displayKey="stateName"
          defaultText="Area"
          defaultSelected={3}
          testID="area"
        />
      </View>
    );
    const { rerender } = render(area('areas-0', []));
    expect(screen.getByTestId('area-label')).toHaveTextContent('Area');
    // Item 3 is now present, but the lister is the same instance and its lookup ran over the empty
    // list, so the default text stays.
    rerender(area('areas-0', emirates));
    expect(screen.getByTestId('area-label')).toHaveTextContent('Area');
    // The new key forces a fresh lookup over the four items. An owner whose items load late can
    // put their count in the key, as here, though a remount also drops a choice made before it.
    rerender(area('areas-4', emirates));
    expect(screen.getByTestId('area-label')).toHaveTextContent(' Sharjah', { exact: true });
  });

  it('lets items whose shown field is not text pass every search', () => {
    const items: Emirate[] = [
      { stateID: 1, stateName: 'Dubai' },
      { stateID: 2, stateName: 42 },
      { stateID: 3 },
    ];
    render(
      <BottomLister
        items={items}
        valueKey="stateID"
        displayKey="stateName"
        enableSearch
        testID="x"
      />,
    );
    fireEvent.press(screen.getByTestId('x'));
    // Dubai is the only item with a text name, so it is the only one this search can filter out.
    // The number 42 and the missing name both pass, which leaves two rows.
    fireEvent.changeText(screen.getByTestId('x-search'), 'zzz');
    expect(screen.getAllByTestId('x-item')).toHaveLength(2);
  });

  it('shows a spinner instead of the rows while loading, and closes on the close button unchanged', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <BottomLister
        items={emirates}
        valueKey="stateID"
        displayKey="stateName"
        loading
        onSelect={onSelect}
        testID="x"
      />,
    );
    // The sheet opens while loading, and the spinner takes precedence over the items already
    // passed in.
    fireEvent.press(screen.getByTestId('x'));
    expect(screen.getByTestId('x-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('x-item')).toBeNull();

    // The lister is updated in place, so the sheet is still open and the rows appear without
    // another press.
    rerender(
      <BottomLister
        items={emirates}
        valueKey="stateID"
        displayKey="stateName"
        onSelect={onSelect}
        testID="x"
        itemPrefix="#"
      />,
    );
    expect(screen.getAllByTestId('x-item')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('x-close'));
    expect(screen.queryByTestId('x-item')).toBeNull();
    // Closing is not a choice, so the owner hears nothing.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes on the back action of its sheet', () => {
    render(<BottomLister items={emirates} valueKey="stateID" displayKey="stateName" testID="x" />);
    fireEvent.press(screen.getByTestId('x'));
    // The lister controls its own sheet, so the request hides it without any help from an owner.
    fireEvent(screen.getByTestId('x-sheet'), 'requestClose');
    expect(screen.queryByTestId('x-item')).toBeNull();
  });
});
