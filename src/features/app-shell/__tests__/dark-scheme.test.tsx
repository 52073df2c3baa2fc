import { screen } from 'expo-router/testing-library';

import { inColorScheme, unreadableTexts } from '@test/utils/readable-text';

import { SCREENS } from './screens-as-members-see-them';

inColorScheme('dark');

it.each(SCREENS)('%s: in the dark scheme every text reads against the ground behind it', async (_screen, open) => {
  await open();
  expect(unreadableTexts(screen.root)).toEqual([]);
});
