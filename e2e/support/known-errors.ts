import type { ExpectedError } from './console-guard';

/**
 * What the browser logs while the home tab loads for a signed-in member: the gateway's 404 for
 * a member without questionnaire answers (the app reads it as "none yet"), and the seed's
 * challenge pictures and badges, which live on the business's media host that the tests cut off.
 */
export const HOME_TAB_LOADS: readonly ExpectedError[] = [
  { text: /404 \(Not Found\) \(at http:\/\/127\.0\.0\.1:\d+\/user\/onboarding\?userId=\d+\)/, reason: 'no questionnaire answers yet: the gateway answers 404' },
  { text: /ERR_INTERNET_DISCONNECTED \(at https:\/\/storage\.googleapis\.com\/korbex-media\//, reason: "the seed's challenge pictures are on the media host, cut off from the tests" },
];
