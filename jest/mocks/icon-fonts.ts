// The app ships the line-icon font; on the device it is in place before any screen
// draws. Loading it here (through the stubbed native font loader) lets icons draw
// their glyph at once instead of an empty text followed by a late update.
import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';

beforeAll(async () => {
  await Font.loadAsync(Feather.font);
});
