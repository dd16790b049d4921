/*
 * Checks the filter lists, both through the builder for each kind of filter and on the lister
 * itself. Marked rows are read from their accessibility state, and their ids from the test ids, so
 * ids come back as text. In single choice the mark follows the id the owner passes in, while in
 * multiple choice the lister keeps a running choice and reports the whole of it on each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FilterItemBuilder } from '../FilterItemBuilder';
import { FilterSelectionLister, type FilterId } from '../FilterSelectionLister';

const categories = [
  { productCategoryID: 7, productCategoryName: 'Still water' },
  { productCategoryID: 12, productCategoryName: 'Water &amp; Juice' },
  { productCategoryID: 30, productCategoryName: 'Coolers' },
];

/** The ids of the rows whose radio mark is on. */
const markedIds = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).replace('filter-option-', ''));

describe('single choice through the builders', () => {
  // The data holds the number 12, while the choice may be the number or its text; both must mark
  // the same row.
  test.each([[12], ['12']])('the category builder marks the category with id %p', (chosen) => {
    render(FilterItemBuilder.builder.category(jest.fn(), categories, chosen));
    expect(markedIds()).toEqual(['12']);
    // The name in the data holds an HTML entity for the ampersand, and the row shows it decoded.
    expect(screen.getByText('Water & Juice')).toBeTruthy();
  });

  test.each([[undefined], [''], [null]])('with no choice (%p) no row is marked', (chosen) => {
    render(FilterItemBuilder.builder.category(jest.fn(), categories, chosen));
    expect(screen.getAllByTestId('radio-off')).toHaveLength(3);
    expect(markedIds()).toEqual([]);
  });

  test('a press hands the id to the owner, whose choice replaces the previous one', () => {
    const choices: FilterId[] = [];
    // A component with real state is needed here, because a press only reports an id and the mark
    // moves once the owner passes that id back.
    function OrderFilter() {
      const [status, setStatus] = useState<FilterId>('dispatched');
      const statuses = [
        { key: 'dispatched', label: 'Dispatched' },
        { key: 'delivered', label: 'Delivered' },
      ];
      // The builder is called as a plain function while rendering, so each status change builds
      // the list again with the new choice.
      return FilterItemBuilder.builder['order-status'](
        (id) => {
          choices.push(id);
          setStatus(id);
        },
        statuses,
        status,
      );
    }
    render(<OrderFilter />);
    expect(markedIds()).toEqual(['dispatched']);

    fireEvent.press(screen.getByText('Delivered'));
    expect(markedIds()).toEqual(['delivered']);
    // In single choice a second press on the marked row does not clear it: the row stays marked
    // and its id is reported again.
    fireEvent.press(screen.getByText('Delivered'));
    expect(markedIds()).toEqual(['delivered']);
    expect(choices).toEqual(['delivered', 'delivered']);
  });

  test('each kind lists its own fields', () => {
    // The builders read different fields: key and title for sorting, id and name for offers, key
    // and label for payment methods.
    const { rerender } = render(
      FilterItemBuilder.builder.sort(jest.fn(), [{ key: 'rating', title: 'Rating' }], 'rating'),
    );
    expect(markedIds()).toEqual(['rating']);
    rerender(FilterItemBuilder.builder.offer(jest.fn(), [{ id: 3, name: 'Summer' }], 3));
    expect(markedIds()).toEqual(['3']);
    rerender(
      FilterItemBuilder.builder['payment-method'](
        jest.fn(),
        [{ key: 'cod', label: 'Cash' }],
        'cod',
      ),
    );
    expect(markedIds()).toEqual(['cod']);
  });
});

test('multiple choice toggles: the same row twice leaves the choice as it was', () => {
  const onSelect = jest.fn();
  render(
    <FilterSelectionLister
      items={categories}
      valueKey="productCategoryName"
      idKey="productCategoryID"
      selectionType="multi"
      selectedItems={['7']}
      showSelected
      onSelect={onSelect}
    />,
  );
  expect(markedIds()).toEqual(['7']);

  fireEvent.press(screen.getByText('Coolers'));
  fireEvent.press(screen.getByText('Still water'));
  fireEvent.press(screen.getByText('Still water'));
  // Starting from '7', Coolers adds 30, Still water removes 7, and the next press puts 7 back at
  // the end. The preselected id stays text until it is removed, while a pressed row adds its own
  // numeric id, so the two forms must match each other.
  expect(onSelect.mock.calls).toEqual([[['7', 30]], [[30]], [[30, 7]]]);
  // Marks are read in row order, so 7 comes first although it was added last.
  expect(markedIds()).toEqual(['7', '30']);
});

test('while loading only the spinner shows', () => {
  render(
    <FilterSelectionLister
      items={categories}
      valueKey="productCategoryName"
      idKey="productCategoryID"
      loading
    />,
  );
  expect(screen.getByTestId('filter-loading')).toBeTruthy();
  // The items are already passed in, yet loading takes precedence over them.
  expect(screen.queryByText('Coolers')).toBeNull();
});

test('a disabled lister takes no press', () => {
  const onSelect = jest.fn();
  render(
    <FilterSelectionLister
      items={categories}
      valueKey="productCategoryName"
      idKey="productCategoryID"
      onSelect={onSelect}
      disable
    />,
  );
  fireEvent.press(screen.getByText('Coolers'));
  expect(onSelect).not.toHaveBeenCalled();
});
