// The router's test helpers swap Reanimated for its bare mock when they load; imported right
// after them, this puts the real library back for the kit's animations.
jest.unmock('react-native-reanimated');
