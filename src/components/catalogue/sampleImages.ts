// The sample pictures of the catalogue screens.
export const catalogueImages = {
  product: require('@/assets/images/catalogue/product.png'),
  lipstick: require('@/assets/images/catalogue/lipstick.png'),
  exclusive: require('@/assets/images/catalogue/exclusive.png'),
  natural: require('@/assets/images/catalogue/natural.png'),
  antibioticsFree: require('@/assets/images/catalogue/antibiotics-free.png'),
  points: require('@/assets/images/catalogue/points.png'),
  reviewThumb: require('@/assets/images/catalogue/review-thumb.png'),
  reviewPics: [
    require('@/assets/images/catalogue/review-pic1.png'),
    require('@/assets/images/catalogue/review-pic2.png'),
    require('@/assets/images/catalogue/review-pic3.png'),
    require('@/assets/images/catalogue/review-pic4.png'),
  ],
  expert: require('@/assets/images/catalogue/expert.png'),
  heart: require('@/assets/images/catalogue/heart.png'),
  bank: require('@/assets/images/catalogue/bank.png'),
  footerOffer: require('@/assets/images/catalogue/footer-offer.png'),
} as const;

/** The name of the shop's points programme, and its short name. */
export const POINTS_PROGRAMME = 'Vedezazuri Club';
export const POINTS_SHORT = 'VC';
