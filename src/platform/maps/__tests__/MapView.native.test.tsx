// The map glue over react-native-maps, drawn with its own components over the React Native and
// jest-expo stand-ins of its native views.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MapView, type MapRegion } from '../index';

// The library's one native module, which it asks for when it loads; these tests call none of it.
jest.mock('react-native-maps', () => {
  const { NativeModules } = jest.requireActual('react-native');
  NativeModules.RNMapsAirModule = {};
  return jest.requireActual('react-native-maps');
});

const region: MapRegion = {
  latitude: 25.0805,
  longitude: 55.1403,
  latitudeDelta: 0.0024996521899200985,
  longitudeDelta: 0.004818923771381378,
};
const pin = { latitude: 25.0805, longitude: 55.1403 };
const pinImage = { uri: 'mappin-red.png', width: 32, height: 42 };

function drawMap(onPress = jest.fn(), onPinDragEnd = jest.fn()) {
  render(
    <MapView
      region={region}
      pin={pin}
      pinImage={pinImage}
      callout={<Text>Order will be delivered here</Text>}
      onPress={onPress}
      onPinDragEnd={onPinDragEnd}
    />,
  );
  // The library draws the pin once the native map says it is ready.
  fireEvent(screen.getByTestId('map-surface'), 'mapReady');
  return { onPress, onPinDragEnd };
}

describe('the map on the phone', () => {
  it('shows the region with the platform provider, zoom by buttons, pinch and double tap', () => {
    drawMap();
    const map = screen.getByTestId('map-surface');
    expect(map.props).toMatchObject({
      region,
      zoomEnabled: true,
      zoomTapEnabled: true,
      zoomControlEnabled: true,
    });
    // The platform's own map view: Google's on Android, whose key the prebuild check looks for,
    // and Apple's on iOS, not the Google one.
    expect(map.type).toBe('RNMapsMapView');
  });

  it('stands the draggable pin with its image and callout', () => {
    drawMap();
    const marker = screen.getByTestId('map-pin');
    expect(marker.props).toMatchObject({ coordinate: pin, draggable: true });
    expect(screen.getByText('Order will be delivered here')).toBeTruthy();
  });

  it('reports a tap on the map and a dropped pin by their coordinates', () => {
    const { onPress, onPinDragEnd } = drawMap();
    const tapped = { latitude: 25.081, longitude: 55.141 };
    const dropped = { latitude: 25.079, longitude: 55.139 };

    fireEvent(screen.getByTestId('map-surface'), 'press', {
      nativeEvent: { coordinate: tapped, position: { x: 1, y: 2 }, action: 'press' },
    });
    // iOS reports a tap on the pin as a press of the map too; that is no tap on the map.
    fireEvent(screen.getByTestId('map-surface'), 'press', {
      nativeEvent: { coordinate: pin, position: { x: 1, y: 2 }, action: 'marker-press' },
    });
    fireEvent(screen.getByTestId('map-pin'), 'dragEnd', {
      nativeEvent: { coordinate: dropped, position: { x: 3, y: 4 } },
    });

    expect(onPress.mock.calls).toEqual([[tapped]]);
    expect(onPinDragEnd.mock.calls).toEqual([[dropped]]);
  });
});
