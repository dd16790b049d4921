/*
 * Checks the screen frame, its title bars and their right-to-left layout. Frames are rendered
 * inside a safe area with fixed metrics, and one test puts two of them in a real navigation stack
 * to see which controls the status bar. The right-to-left tests force a global layout direction
 * and must reset it afterwards, or later tests would inherit it.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { navigationRef } from '@/navigation/NavigationService';
import { layoutDirection } from '@/platform/layoutDirection';
import { resetLayoutDirection } from '@/platform/layoutDirection/testing';
import { theme } from '@/theme';
import { BottomLister } from '../BottomLister';
import { CheckboxComponent } from '../Checkbox';
import { Header } from '../Header';
import { HeaderType } from '../HeaderType';
import { HeaderWithTitle } from '../HeaderWithTitle';
import { PhoneComponent } from '../PhoneComponent';
import { RootLayout } from '../RootLayout';

/**
 * SafeAreaProvider holds back its children until it knows the insets. Passing them at the start
 * lets the content render at once, with no native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function withSafeArea(children: React.ReactNode) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

describe('RootLayout', () => {
  // Leaving the header type out must behave like Custom: the screen brings its own bar and the
  // frame's title is not drawn.
  it.each([
    ['Custom', HeaderType.Custom],
    ['absent', undefined],
  ])('with the header type %s draws no header and no title of its own', (_name, headerType) => {
    render(
      withSafeArea(
        <RootLayout headerType={headerType} title="Frame title">
          <HeaderWithTitle title="Own bar" />
        </RootLayout>,
      ),
    );
    expect(screen.queryByText('Frame title')).toBeNull();
    expect(screen.getByText('Own bar')).toBeOnTheScreen();
  });

  it('draws the normal header with the frame title and paints the safe area', () => {
    render(
      withSafeArea(
        <RootLayout headerType={HeaderType.Normal} title="Frame title" backgroundColor="#F2F2F2" />,
      ),
    );
    expect(screen.getByText('Frame title')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('root-layout').props.style).backgroundColor).toBe(
      '#F2F2F2',
    );
    // Numeric enums map back from value to name, so this fixes Custom at 1; reordering the members
    // would break it.
    expect(HeaderType[1]).toBe('Custom');
  });

  it('lets the focused one of two stacked screens rule the status bar', async () => {
    const Stack = createNativeStackNavigator();
    const Lower = () => (
      <RootLayout isBarStyleLight backgroundColor={theme.colors.appBaseColor}>
        <Header title="Lower" />
      </RootLayout>
    );
    const Upper = () => (
      <RootLayout>
        <HeaderWithTitle title="Upper" />
      </RootLayout>
    );
    render(
      withSafeArea(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Lower" component={Lower} />
            <Stack.Screen name="Upper" component={Upper} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Searches the whole tree, including a screen that is covered but still mounted. A list of
    // exactly one style therefore proves that the unfocused frame draws no StatusBar of its own.
    const barStyles = () => screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle);
    expect(barStyles()).toEqual(['light-content']);

    await act(async () => navigationRef.dispatch(CommonActions.navigate('Upper')));
    expect(barStyles()).toEqual(['dark-content']);

    await act(async () => {
      // The covered screen can still have a back button in the tree; the last match belongs to the
      // screen on top.
      fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lower');
    expect(barStyles()).toEqual(['light-content']);
  });
});

describe('title bars', () => {
  it.each([
    ['HeaderWithTitle', (title?: string) => <HeaderWithTitle title={title} />],
    ['Header', (title?: string) => <Header title={title} />],
  ])('%s decodes entities and shows only the arrow without a title', (_name, bar) => {
    const { rerender } = render(bar('Tom &amp; Jerry'));
    expect(screen.getByText('Tom & Jerry')).toBeOnTheScreen();
    // The bar is redrawn after having had a title, so this also shows that the old text goes away.
    // An empty string and undefined must give the same result.
    for (const title of ['', undefined]) {
      rerender(bar(title));
      expect(screen.queryAllByText(/.+/)).toHaveLength(0);
      expect(screen.getByTestId('back-arrow')).toBeOnTheScreen();
    }
  });

  it('tints the red bar white and adds the bottom border on request', () => {
    render(
      <View>
        <Header title="Red" />
        <HeaderWithTitle title="White" showBottomBorder />
      </View>,
    );
    // Matches come in tree order, so the Header arrow is first and the HeaderWithTitle arrow
    // second.
    const [redArrow, whiteArrow] = screen.getAllByTestId('back-arrow');
    expect(StyleSheet.flatten(redArrow.props.style).tintColor).toBe(theme.colors.primaryTheme);
    expect(StyleSheet.flatten(whiteArrow.props.style).tintColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('header-with-title').props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
    });
  });
});

describe('right-to-left layouts', () => {
  // The direction has to be forced before each render, since the components choose their mirrored
  // styles while rendering.
  beforeEach(() => layoutDirection.forceRTL(true));
  afterEach(() => resetLayoutDirection());

  function flat(node: { props: { style?: unknown } }): ViewStyle {
    // flatten returns undefined for a node without a style; the empty object lets the expectations
    // read properties anyway.
    return StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  }

  it('mirrors the back arrow at the start of its row, so that it points back to the right', () => {
    render(<HeaderWithTitle title="Orders" />);
    const row = screen.toJSON() as ReactTestRendererJSON;
    expect(row.props.testID).toBe('header-with-title');
    // The row must stay a plain row: the platform already lays rows out from the right in this
    // direction, so the first child lands on the right by itself. Only the picture needs turning,
    // through a scaleX of -1; a reversed row would swap the sides twice.
    expect(flat(row).flexDirection).toBe('row');
    expect((row.children?.[0] as ReactTestRendererJSON).props.testID).toBe('back-button');
    expect(flat(screen.getByTestId('back-arrow')).transform).toEqual([{ scaleX: -1 }]);
  });

  it('places side spacing by start and end so that it swaps sides with the rows', () => {
    render(
      <View>
        <CheckboxComponent testID="box" text="Terms" />
        <PhoneComponent disableCountryPicker testID="mobile" />
        <BottomLister items={[{ id: 1 }]} valueKey="id" testID="list" />
      </View>,
    );
    // The list has to be opened first, because its close control is looked up below.
    fireEvent.press(screen.getByTestId('list'));
    const sides = [
      flat(screen.getByTestId('box')),
      flat(screen.getByTestId('phone-prefix').parent!.parent!),
      flat(screen.getByTestId('list-close')),
    ];
    // Start and end follow the layout direction, so the absence of left and right spacing is what
    // the test relies on.
    for (const style of sides) {
      expect(style).not.toHaveProperty('marginLeft');
      expect(style).not.toHaveProperty('marginRight');
      expect(style).not.toHaveProperty('paddingLeft');
    }
    expect(sides[0].marginEnd).toBeGreaterThan(0);
    expect(sides[2]).toMatchObject({ alignSelf: 'flex-end' });
    expect(sides[2].marginEnd).toBeCloseTo(theme.padding.common - 10, 6);
  });
});
