/*
 * Pins the computed styles and press behaviour of the basic text, button, loader and spacing
 * components. Expected sizes are multiplied by the same width ratio the components are held to, so
 * the tests do not depend on the window width. Styles are flattened before comparison because a
 * component may pass nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import AppImages from '@/assets/AppImages';
import { theme } from '@/theme';
import AppButton from '../AppButton';
import AppButtonWithImage from '../AppButtonWithImage';
import { Gap } from '../Gap';
import Loader from '../Loader';
import { NormalText } from '../NormalText';
import { SubHeading } from '../SubHeading';

/**
 * A viewport 411 wide gives a factor of 1; a default size of 14 grows or shrinks in proportion to
 * the width.
 */
const scale = theme.viewportWidth / 411;

function flat(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

describe('text components', () => {
  // The line height is 1.3 times the size: 14 gives 18.2 and a fontSize prop of 20 gives 26. A
  // size passed as a prop is used unscaled. A size inside style replaces only the font size, so
  // the line height stays at the default and such text can look cramped.
  it.each([
    ['defaults', <NormalText key="t">Hi</NormalText>, 14 * scale, 18.2 * scale, '#000000'],
    [
      'fontSize sets the line height too',
      <NormalText key="t" fontSize={20}>
        Hi
      </NormalText>,
      20,
      26,
      '#000000',
    ],
    [
      'a size inside style keeps the default line height',
      <NormalText key="t" style={{ fontSize: 20 }}>
        Hi
      </NormalText>,
      20,
      18.2 * scale,
      '#000000',
    ],
    [
      'a colour inside style wins over the prop',
      <NormalText key="t" color="blue" style={{ color: 'green' }}>
        Hi
      </NormalText>,
      14 * scale,
      18.2 * scale,
      'green',
    ],
  ])('NormalText: %s', (_name, element, fontSize, lineHeight, color) => {
    render(element);
    const style = StyleSheet.flatten(screen.getByText('Hi').props.style);
    // Scaled sizes are floating-point products, so they are compared to six decimals and not for
    // equality.
    expect(style.fontSize).toBeCloseTo(fontSize, 6);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 6);
    expect(style.color).toBe(color);
    expect(style.textDecorationLine).toBe('none');
  });

  it('SubHeading uses the SemiBold family at 18 scaled with a 1.7 line height', () => {
    render(<SubHeading>Title</SubHeading>);
    const style = StyleSheet.flatten(screen.getByText('Title').props.style);
    expect(style.fontFamily).toBe('CircularStd-Bold');
    expect(style.fontSize).toBeCloseTo(18 * scale, 6);
    // 18 * 1.7 = 30.6, before scaling.
    expect(style.lineHeight).toBeCloseTo(30.6 * scale, 6);
  });
});

describe('AppButton', () => {
  // The title stays in the tree beside the spinner, which is why it can still be found and pressed
  // here. The faded colour has to win over the colour prop.
  it('takes no press while busy and disabled, and greys out whatever colour it was given', () => {
    const onPress = jest.fn();
    render(
      <AppButton testID="send" title="Send" color="#123456" loading disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(flat('send').backgroundColor).toBe(theme.colors.fadedText);
  });

  // Loading alone does not block presses, so a caller that must prevent a second submit has to
  // pass disabled too. An empty colour string counts as no colour.
  it('still presses while only loading, on the brand colour when the colour is empty', () => {
    const onPress = jest.fn();
    render(<AppButton testID="send" title="Send" color="" loading onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('send').backgroundColor).toBe(theme.colors.appBaseColor);
  });

  // Unlike AppButton, this button does not grey out when disabled, so its colour gives no hint of
  // the state.
  it('with a picture keeps its colour when disabled, ignores presses and lays out in a row', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButtonWithImage testID="add" title="Add" color="#123456" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('add').backgroundColor).toBe('#123456');
    expect(flat('add').flexDirection).toBeUndefined();

    // The row direction appears only now that an image is given; before, flexDirection was not set
    // at all.
    rerender(
      <AppButtonWithImage testID="add" title="Add" image={AppImages.coins} rightTitle="Coins" />,
    );
    expect(flat('add').flexDirection).toBe('row');
    expect(screen.getByText('Coins')).toBeOnTheScreen();
  });
});

describe('Loader and Gap', () => {
  // The rows show the precedence: an explicit backgroundColor beats transparent, and transparent
  // beats the white default.
  it.each([
    [{}, '#FFFFFF'],
    [{ transparent: true }, 'rgba(0, 0, 0,0.2)'],
    [{ transparent: true, backgroundColor: '#F2F2F2' }, '#F2F2F2'],
  ])('Loader %j covers its parent on %s', (props, background) => {
    render(<Loader {...props} />);
    expect(flat('loader')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 100,
      backgroundColor: background,
    });
  });

  // One step is 16 scaled units, and a missing scale counts as 1.
  it.each([
    [undefined, 16],
    [2, 32],
  ])('Gap of scale %s is %s scaled', (gapScale, space) => {
    render(<Gap scale={gapScale} />);
    expect(flat('gap').marginTop).toBeCloseTo(space * scale, 6);
  });
});
