// The app's font faces count as loaded at once, as on a device where they are in place before
// the first screen draws; the rest of the font module stays real. A test that wants the faces
// late or failing drives `useFonts` itself (a mock), for itself only.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

// Modules loaded afresh (jest.resetModules) get a fresh mock from the factory above.
const fontHook = jest.requireMock('expo-font').useFonts as jest.Mock;
const facesLoaded = fontHook.getMockImplementation();

beforeEach(() => {
  fontHook.mockImplementation(facesLoaded);
});
