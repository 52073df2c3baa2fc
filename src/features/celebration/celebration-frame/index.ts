export { CelebrationFrame, type CelebrationFrameProps } from './celebration-frame';
export { useCelebrationFrameStyles, type CelebrationColors } from './celebration-frame-styles';
export { CONFETTI_FRAMES, type ConfettiHandle } from './confetti-handle';
export { ShareBanner, type ShareBannerProps } from './share-banner';
export { BANNER_TEXT, SHARE_BUTTON_TEXT, SHARE_DIALOG_TITLE } from './share-texts';
export { useCelebrationFrame } from './use-celebration-frame';
