/*
 * Checks which day the calendar selects and reports, and what the date popup hands back, with the
 * clock frozen so that today is known. Day cells are found by test ids ending in the ISO day, and
 * their styles tell a selected day from a marked or a plain one. Reports are collected in order,
 * so the tests pin the whole sequence and not just the last day. One test changes the layout
 * direction, which is shared state it has to put back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { resetLayoutDirection } from '@/platform/layoutDirection/testing';
import { theme } from '@/theme';
import { CalendarWraper } from '../CalendarWraper';
import { DatePopup } from '../DatePopup';

beforeAll(() => setI18nConfig(new EnglishLocale()));
// Months count from zero in this constructor, so 2 is March. The fake timers freeze `Date` too,
// which is why 2025-03-03 can be written out as today.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 3, 10, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * A style can be a nested array, so it is flattened before single properties are read.
 */
const dayStyle = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar.day_${day}`).props.style);
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));

describe('CalendarWraper', () => {
  test('reports today, then moves to the first marked day; marked days are dashed', () => {
    const onDateChange = jest.fn();
    render(
      <CalendarWraper markedDates={['2025-03-07', '2025-03-12']} onDateChange={onDateChange} />,
    );

    // Mounting reports twice, so an owner's handler must cope with today arriving just before the
    // first marked day.
    expect(onDateChange.mock.calls).toEqual([['2025-03-03'], ['2025-03-07']]);
    expect(dayStyle('2025-03-12')).toMatchObject({
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: theme.colors.appBaseColor,
    });
    const selected = dayStyle('2025-03-07');
    expect(selected.backgroundColor).toBe(theme.colors.appBaseColor);
    // The 7th is marked as well as selected, and the selected look wins: it has the fill but no
    // dashed border.
    expect(selected.borderStyle).toBeUndefined();
    expect(dayStyle('2025-03-03').borderStyle).toBeUndefined();
  });

  test('without marked days the selection stays on today until a day is tapped', () => {
    const onDateChange = jest.fn();
    render(<CalendarWraper markedDates={[]} onDateChange={onDateChange} />);
    // An empty list gives no day to jump to, so today is the one report.
    expect(onDateChange.mock.calls).toEqual([['2025-03-03']]);
    expect(dayStyle('2025-03-03').backgroundColor).toBe(theme.colors.appBaseColor);

    tapDay('2025-03-20');
    expect(onDateChange).toHaveBeenLastCalledWith('2025-03-20');
    expect(dayStyle('2025-03-20').backgroundColor).toBe(theme.colors.appBaseColor);
    // The selection moves and does not add up: the earlier day loses its fill.
    expect(dayStyle('2025-03-03').backgroundColor).toBeUndefined();
  });

  test('an owner loading each shown month sees the selection jump to its first marked day', () => {
    const chosen: string[] = [];
    const months: string[] = [];
    // The owner keeps the marked days in state, so the new month's list reaches the calendar in a
    // render after the arrow press.
    function UpcomingDays() {
      const [marked, setMarked] = useState(['2025-03-07']);
      return (
        <CalendarWraper
          markedDates={marked}
          onDateChange={(day) => chosen.push(day)}
          onMonthChange={(day) => {
            months.push(day);
            // The two days are out of order on purpose of the check: the jump below lands on the
            // 9th, so "first" means first in the list and not the earliest.
            setMarked(['2025-04-09', '2025-04-02']);
          }}
        />
      );
    }
    render(<UpcomingDays />);
    tapDay('2025-03-20');
    // Queries skip elements hidden from accessibility by default, so the arrow is looked up with
    // them included.
    fireEvent.press(
      screen.getByTestId('calendar.header.rightArrow', { includeHiddenElements: true }),
    );

    expect(months).toHaveLength(1);
    // Only the year and month are matched; the day passed with a month change is left open.
    expect(months[0]).toMatch(/^2025-04-/);
    // In order: today and the first mark on mount, the tapped 20th, then the jump after the new
    // marks arrive. The tapped day does not hold the selection once the month has new marks.
    expect(chosen).toEqual(['2025-03-03', '2025-03-07', '2025-03-20', '2025-04-09']);
  });

  test('days outside min and max cannot be chosen', () => {
    const onDateChange = jest.fn();
    render(
      <CalendarWraper
        markedDates={[]}
        onDateChange={onDateChange}
        min={new Date(2025, 2, 3, 18, 0)}
        max="2025-03-25"
      />,
    );
    // `min` falls at 18:00 today, later than the frozen 10:00, and today is still reported on
    // mount. The 2nd and the 26th lie just outside the range and report nothing, while the 25th,
    // the limit itself, can be chosen.
    tapDay('2025-03-02');
    tapDay('2025-03-26');
    tapDay('2025-03-25');
    expect(onDateChange.mock.calls).toEqual([['2025-03-03'], ['2025-03-25']]);
  });
});

test('in a right-to-left layout the month arrows are mirrored to point outwards', () => {
  const arrowTransform = () =>
    StyleSheet.flatten(
      screen.getByTestId('calendar-arrow-left', { includeHiddenElements: true }).props.style,
    ).transform;

  render(<CalendarWraper markedDates={[]} onDateChange={jest.fn()} />);
  expect(arrowTransform()).toBeUndefined();
  screen.unmount();

  layoutDirection.forceRTL(true);
  // The direction outlives this test, so it is reset even when the expectation throws; otherwise
  // later tests would be drawn right to left.
  try {
    render(<CalendarWraper markedDates={[]} onDateChange={jest.fn()} />);
    expect(arrowTransform()).toEqual([{ scaleX: -1 }]);
  } finally {
    resetLayoutDirection();
  }
});

describe('DatePopup', () => {
  function renderPopup(positiveText?: string) {
    // Both callbacks write to one list, which shows their order relative to each other.
    const events: string[] = [];
    render(
      <DatePopup
        positiveText={positiveText}
        onClose={() => events.push('close')}
        onPositiveButtonClick={(day) => events.push(`picked ${day}`)}
      />,
    );
    return events;
  }

  test('confirming without a tap closes and hands back today', () => {
    const events = renderPopup();
    fireEvent.press(screen.getByText('Ok'));
    // The order is part of the check: `onClose` runs before the day is handed back.
    expect(events).toEqual(['close', 'picked 2025-03-03']);
  });

  test('hands back the tapped day, with the selection in blue', () => {
    const events = renderPopup('Choose as till date');
    tapDay('2025-03-20');
    expect(dayStyle('2025-03-20').backgroundColor).toBe(theme.colors.blue);
    fireEvent.press(screen.getByText('Choose as till date'));
    expect(events).toEqual(['close', 'picked 2025-03-20']);
  });

  test('the close button and the back button only close', () => {
    const events = renderPopup();
    fireEvent.press(screen.getByText('Close'));
    fireEvent(screen.getByTestId('popup'), 'requestClose');
    expect(events).toEqual(['close', 'close']);
  });
});
