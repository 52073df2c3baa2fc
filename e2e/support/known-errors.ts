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
 * What the browser logs while the home tab loads for a signed-in member: the gateway's 404 for
 * a member without questionnaire answers (the app reads it as "none yet"), and the seed's
 * challenge pictures and badges, which live on the business's media host that the tests cut off.
 */
export const HOME_TAB_LOADS: readonly ExpectedError[] = [
  { text: /404 \(Not Found\) \(at http:\/\/127\.0\.0\.1:\d+\/user\/onboarding\?userId=\d+\)/, reason: 'no questionnaire answers yet: the gateway answers 404' },
  { text: /ERR_INTERNET_DISCONNECTED \(at https:\/\/storage\.googleapis\.com\/korbex-media\//, reason: "the seed's challenge pictures are on the media host, cut off from the tests" },
];
