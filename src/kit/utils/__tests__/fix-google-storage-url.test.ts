/*
 * Checks the address rewriting with three tables: addresses that must change, texts that must come
 * back as they were, and empty or missing input. Each case compares the whole returned string.
 */
import { fixGoogleStorageUrl } from '@/kit/utils';

const FIREBASE = 'https://firebasestorage.googleapis.com/v0/b/korbex.appspot.com/o';

describe('fixGoogleStorageUrl', () => {
  it.each([
    ['a gs:// address', 'gs://korbex-media/users/42/photo.jpg', 'https://storage.googleapis.com/korbex-media/users/42/photo.jpg'],
    ['a gs:// address with reserved characters', 'gs://korbex-media/users/42/photo#1.jpg', 'https://storage.googleapis.com/korbex-media/users/42/photo%231.jpg'],
    [
      'a signed-in console address',
      'https://storage.cloud.google.com/korbex-media/trainers/7.png?authuser=1',
      'https://storage.googleapis.com/korbex-media/trainers/7.png?authuser=1',
    ],
    [
      'a download address with raw slashes',
      `${FIREBASE}/users/42/photo.jpg?alt=media&token=abc`,
      `${FIREBASE}/users%2F42%2Fphoto.jpg?alt=media&token=abc`,
    ],
    ['a download address without alt', `${FIREBASE}/users%2F42%2Fphoto.jpg`, `${FIREBASE}/users%2F42%2Fphoto.jpg?alt=media`],
  ])('rewrites %s', (_, url, expected) => {
    expect(fixGoogleStorageUrl(url)).toBe(expected);
  });

  // The patterns span the whole text, so an address inside a sentence doesn't match. A correct
  // download address does match, yet is rebuilt to the same string, and a bucket alone fails for
  // lack of an object name.
  it.each([
    ['a correct download address', `${FIREBASE}/users%2F42%2Fphoto.jpg?alt=media&token=abc`],
    ['a public storage address', 'https://storage.googleapis.com/korbex-media/users/42/photo.jpg'],
    ['another web address', 'https://cdn.example.com/photo.jpg'],
    ['a local file address', 'file:///data/user/0/photo.jpg'],
    ['a message', 'Please make a new sign-in request'],
    ['a message that mentions an address', 'Could not read gs://korbex-media/users/42/photo.jpg in time'],
    ['a bucket without an object', 'gs://korbex-media'],
    ['a date text', '2024-03-10T12:00:00Z'],
  ])('leaves %s unchanged', (_, text) => {
    expect(fixGoogleStorageUrl(text)).toBe(text);
  });

  it.each([[''], [undefined], [null]])('gives "" for %p', (url) => {
    expect(fixGoogleStorageUrl(url)).toBe('');
  });
});
