// The native map view has no Jest renderer: the map and its markers become plain views
// that keep their properties, so tests can read the region, the flags and the markers.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const stand = (testID: string) =>
    function Stand(props: Record<string, unknown>) {
      return createElement(View, { testID, ...props });
    };
  return {
    __esModule: true,
    default: stand('map-view'),
    Marker: stand('map-marker'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
