import { fireEvent, screen } from '@testing-library/react-native';

/** Types `text` into the field with `testID`, as a change of its whole text. */
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
