import type { ExpectedError } from './console-guard';

/**
 * The home tab reads the house trainer from Firestore, which the local build does not stand in
 * for yet: the Firebase SDK logs its failed connection, and its requests leave for the network
 * that the tests cut off. Specs that sign in name these until the local stand-in answers.
 */
export const HOUSE_TRAINER_OFFLINE: readonly ExpectedError[] = [
  { text: '@firebase/firestore', reason: 'Firestore has no local stand-in yet (house-trainer read)' },
  { text: 'KX_TRAINER_ID', reason: 'the house-trainer read fails offline until Firestore has a local stand-in' },
  { text: /ERR_INTERNET_DISCONNECTED \(at https:\/\/(firestore\.googleapis\.com|www\.google\.com)\//, reason: "Firestore's channel is cut off from the network" },
];

/**
 * The seeded challenges name their pictures on the business's public image host, which the
 * tests cut off: the home and achievements tabs that show challenge cards log the failed loads.
 */
export const CHALLENGE_IMAGES_OFFLINE: readonly ExpectedError[] = [
  { text: /ERR_INTERNET_DISCONNECTED \(at https:\/\/storage\.googleapis\.com\//, reason: 'challenge pictures of the seed live on the public image host' },
];
