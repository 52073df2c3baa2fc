/**
 * Wording of the prompt shown when the location is unavailable.
 */
export const LOCATION_MODAL_TITLE = 'Your location is not available';
export const LOCATION_MODAL_TEXT =
  'If you want to enjoy all of our features tap Settings > Location while using the app.';
