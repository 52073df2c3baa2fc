// The native map view has no Jest renderer: the map and its markers become plain views
// that keep their properties, so tests can read the region, the flags and the markers, and
// press a marker or play a region event (`fireEvent(map, 'regionChangeComplete', region)`).
// A marker's view is "map-marker" unless it names its own testID. An animated move is
// recorded in `animateToRegion` and, as on a device, reports the region changing and settling.
type MockRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type MockMapProps = Record<string, unknown> & {
  onRegionChange?: (region: MockRegion, details: object) => void;
  onRegionChangeComplete?: (region: MockRegion, details: object) => void;
};

jest.mock('react-native-maps', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  const animateToRegion = jest.fn();

  class MapView extends Component<MockMapProps> {
    animateToRegion(region: MockRegion, duration?: number) {
      animateToRegion(region, duration);
      this.props.onRegionChange?.(region, { isGesture: false });
      this.props.onRegionChangeComplete?.(region, { isGesture: false });
    }

    render() {
      return createElement(View, { testID: 'map-view', ...this.props });
    }
  }

  function Marker(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'map-marker' });
  }

  return {
    __esModule: true,
    default: MapView,
    Marker,
    animateToRegion,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

export {};
