import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';
import type { MarkedDates, Theme as CalendarTheme } from 'react-native-calendars/src/types';

import { translate } from '../i18n';
import { layoutDirection } from '../platform/layoutDirection';
import { normalizeFont, theme } from '../theme';
import { DateUtils, type DateInput } from '../utils/DateUtils';
import { selectedDateStyle, upcomingOrderStyle, type DayMarking } from './helpers';
import { MIN_TOUCH_SIZE } from './touchTarget';

/* eslint-disable @typescript-eslint/no-require-imports */
const previousArrow = require('react-native-calendars/src/calendar/img/previous.png');
const nextArrow = require('react-native-calendars/src/calendar/img/next.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const DAY_FORMAT = 'YYYY-MM-DD';

export interface CalendarWraperProps {
  /**
   * Days to mark ("YYYY-MM-DD"). A new non-empty list moves the selection to its first day, so
   * owners keep the list in state rather than building it on every drawing.
   */
  markedDates: string[];
  onDateChange: (day: string) => void;
  onMonthChange?: (day: string) => void;
  min?: DateInput;
  max?: DateInput;
  selectedStyle?: DayMarking;
  /** The day selected and shown first; today when not given. */
  initial?: DateInput;
  testID?: string;
}

const calendarTheme: CalendarTheme = {
  backgroundColor: theme.colors.primaryTheme,
  calendarBackground: theme.colors.primaryTheme,
  textDayFontFamily: theme.fonts.families.Medium,
  textMonthFontFamily: theme.fonts.families.Medium,
  textDayHeaderFontFamily: theme.fonts.families.Medium,
  textDayFontSize: normalizeFont(14),
  textMonthFontSize: normalizeFont(15),
  textDayHeaderFontSize: normalizeFont(13),
  textMonthFontWeight: 'bold',
  arrowColor: theme.colors.black,
  monthTextColor: theme.colors.black,
  dayTextColor: theme.colors.secondaryBlack,
  // The library's light grey weekday names and a light blue today are hard to read on white.
  textSectionTitleColor: theme.colors.secondaryBlack,
  todayTextColor: theme.colors.blue,
  textDisabledColor: '#d9e1e8',
};

// The calendar reads its style overrides from flat keys, which its own theme type does not list.
// An override replaces the calendar's own style of that name whole, so the day's box centres its
// number itself, and the number drops the top margin that placed it in the calendar's smaller box.
// The dot under each number, which only the dot markings show, takes no room.
const calendarStyles = {
  ...calendarTheme,
  dotStyle: { position: 'absolute' },
  'stylesheet.calendar.header': { headerContainer: { flex: 1 } },
  'stylesheet.day.basic': {
    base: {
      width: MIN_TOUCH_SIZE,
      height: MIN_TOUCH_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      fontSize: calendarTheme.textDayFontSize,
      fontFamily: calendarTheme.textDayFontFamily,
      color: calendarTheme.dayTextColor,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    },
  },
};

function toDay(value: DateInput | undefined): string | undefined {
  return value === undefined ? undefined : DateUtils.displayFormatWithOutTime(value, DAY_FORMAT);
}

// The arrows are drawn here rather than by the calendar: on the web it neither sizes its own
// pictures nor knows the layout direction, so in Arabic they would point inwards.
function CalendarArrow({ direction }: { direction: 'left' | 'right' }) {
  const mirrored = layoutDirection.isRTL();
  return (
    <Image
      testID={`calendar-arrow-${direction}`}
      source={direction === 'left' ? previousArrow : nextArrow}
      style={[styles.arrow, mirrored ? styles.mirrored : null]}
    />
  );
}

// The calendar's own arrow buttons take neither a role nor a name, so the month row is ours; the
// calendar still draws the day names below it.
function MonthHeader(props: CalendarHeaderProps) {
  const { month, addMonth, testID } = props;
  const arrow = (direction: 'left' | 'right') => (
    <TouchableOpacity
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={translate(
        direction === 'left' ? 'common.previousMonth' : 'common.nextMonth',
      )}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={styles.arrowButton}
    >
      <CalendarArrow direction={direction} />
    </TouchableOpacity>
  );
  const title = () => (
    <View style={styles.monthRow}>
      {arrow('left')}
      <Text testID={`${testID}.title`} role="heading" style={styles.monthText}>
        {month?.toString('MMMM yyyy')}
      </Text>
      {arrow('right')}
    </View>
  );
  return <CalendarHeader {...props} hideArrows renderHeader={title} />;
}

export function CalendarWraper({
  markedDates,
  onDateChange,
  onMonthChange,
  min,
  max,
  selectedStyle,
  initial,
  testID = 'calendar',
}: CalendarWraperProps) {
  const [start] = useState(() => dayjs(initial ?? undefined).format(DAY_FORMAT));
  const [selected, setSelected] = useState(start);
  const reportDay = useRef(onDateChange);
  reportDay.current = onDateChange;

  const select = useCallback((day: string) => {
    setSelected(day);
    reportDay.current(day);
  }, []);

  useEffect(() => {
    reportDay.current(selected);
    // Only the first drawing reports the starting day; later changes report through `select`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (markedDates.length > 0) select(markedDates[0]);
  }, [markedDates, select]);

  const marking = useMemo(() => {
    const table: MarkedDates = {};
    for (const day of markedDates) table[day] = upcomingOrderStyle();
    table[selected] = selectedStyle ? { ...selectedStyle } : selectedDateStyle();
    return table;
  }, [markedDates, selected, selectedStyle]);

  const onDayPress = useCallback((date: DateData) => select(date.dateString), [select]);
  const onShownMonthChange = useCallback(
    (date: DateData) => onMonthChange?.(date.dateString),
    [onMonthChange],
  );

  return (
    <Calendar
      testID={testID}
      current={start}
      markingType="custom"
      markedDates={marking}
      onDayPress={onDayPress}
      onMonthChange={onShownMonthChange}
      minDate={toDay(min)}
      maxDate={toDay(max)}
      customHeader={MonthHeader}
      disableAllTouchEventsForDisabledDays
      theme={calendarStyles}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20, tintColor: theme.colors.black },
  arrowButton: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  monthText: {
    fontSize: calendarTheme.textMonthFontSize,
    fontFamily: calendarTheme.textMonthFontFamily,
    fontWeight: 'bold',
    color: theme.colors.black,
    margin: 10,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default CalendarWraper;
