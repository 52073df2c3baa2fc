/** The app's confetti burst (Lottie JSON, 150 frames at 30 per second). */
export const CONFETTI_ANIMATION: object = require('../../../../assets/animations/confetti.json');
