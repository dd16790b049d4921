import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Types `text` into the field with `testID`, as a change of its whole text. */
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Presses `day` ("YYYY-MM-DD") on the month calendar `calendar`, first turning it to that day's
 * month: the calendar also draws the ends of the months beside the shown one, and those cells
 * take no press, so a day near a month's end must not be pressed from the month before.
 */
export async function pressCalendarDay(day: string, calendar = 'calendar') {
  const target = dayjs(day).startOf('month');
  // The calendar keeps its header row out of the accessibility tree and names it itself.
  const header = (part: string) =>
    screen.findByTestId(`${calendar}.header.${part}`, { includeHiddenElements: true });
  for (let turns = 0; turns < 36; turns += 1) {
    const title = String((await header('title')).props.children);
    const shown = dayjs(`1 ${title}`, 'D MMMM YYYY', true);
    if (!shown.isValid()) throw new Error(`the calendar ${calendar} shows no month: ${title}`);
    if (shown.isSame(target, 'month')) break;
    fireEvent.press(await header(shown.isBefore(target) ? 'rightArrow' : 'leftArrow'));
  }
  fireEvent.press(screen.getByTestId(`${calendar}.day_${day}`));
}
