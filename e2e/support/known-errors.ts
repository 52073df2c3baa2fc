import type { ExpectedError } from './console-guard';

/**
 * What the browser logs while the home tab loads for a signed-in member: the gateway's 404 for
 * a member without questionnaire answers (the app reads it as "none yet").
 */
export const HOME_TAB_LOADS: readonly ExpectedError[] = [
  { text: /404 \(Not Found\) \(at http:\/\/127\.0\.0\.1:\d+\/user\/onboarding\?userId=\d+\)/, reason: 'no questionnaire answers yet: the gateway answers 404' },
];
