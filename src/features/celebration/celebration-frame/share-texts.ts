/**
 * Fixed wording for the share banner, dialog and picture file.
 */
export const SHARE_DIALOG_TITLE = 'Share Achievement';
export const SHARE_FILE_NAME = 'korbex-achievement.png';
export const BANNER_TEXT = 'Go ahead, brag a little! You should be proud';
export const SHARE_BUTTON_TEXT = 'SHARE';
