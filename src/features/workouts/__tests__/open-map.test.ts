/*
 * Checks the geo address handed to the platform for a point, and that a failed opening ends in the
 * log instead of reaching the caller. The tests do not await openMap itself, so they let pending
 * promise work run before they look.
 */
import { Linking } from 'react-native';

import { logger } from '@/core/services/logger';
import { openMap } from '../open-map';

const openURL = jest.spyOn(Linking, 'openURL');

it.each([
  [{ lat: 30.2672, lng: -97.7431, label: 'KX Workout' }, 'geo:30.2672,-97.7431?q=30.2672,-97.7431(KX Workout)'],
  [{ lat: 30.5, lng: -97, label: 'KX Workout' }, 'geo:30.5,-97?q=30.5,-97(KX Workout)'],
  [{ lat: 0, lng: 0, label: 'A & B' }, 'geo:0,0?q=0,0(A & B)'],
])('opens %j at %s', async (point, url) => {
  openURL.mockResolvedValueOnce(true);
  openMap(point);
  await Promise.resolve();
  expect(openURL).toHaveBeenCalledWith(url);
});

// The two failures take different paths: a promise that rejects later and a call that throws at
// once. A catch on the promise alone would miss the second.
it.each([
  ['rejects', () => Promise.reject(new Error('No map app'))],
  [
    'throws',
    () => {
      throw new Error('No map app');
    },
  ],
])('only logs when opening %s', async (_case, failure) => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  openURL.mockImplementationOnce(failure as () => Promise<true>);
  expect(() => openMap({ lat: 1, lng: 2, label: 'KX Workout' })).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(error).toHaveBeenCalledWith('Error opening map: ', expect.objectContaining({ message: 'No map app' }));
});
