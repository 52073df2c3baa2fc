/** The picture of the free-trial offer, on the home card and at the top of the offer screen. */
export const OFFER_PICTURE = require('../../../assets/images/iap-card-bg.jpg');
