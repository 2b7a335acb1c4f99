import config from './config';
import { stickerImage } from './stickerImage';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './utils';

export { SCREEN_HEIGHT, SCREEN_WIDTH };

/** Sign-in channel codes; `auth.loginOption` holds one of them. */
export const loginOptions = {
  WHATSAPP: 'whatsapp',
  NUMBER: 'number',
  EMAIL: 'email',
  PHONE: 'phone',
} as const;
export type LoginOption = (typeof loginOptions)[keyof typeof loginOptions];

export const socialPlatform = {
  FACEBOOK: 'FACEBOOK',
  INSTAGRAM: 'INSTAGRAM',
  WHATSAPP: 'WHATSAPP',
  TELEGRAM: 'TELEGRAM',
} as const;

export const links = {
  playStore: `https://play.google.com/store/apps/details?id=${config.GOOGLE_PACKAGE_NAME}`,
  appleStore: `https://apps.apple.com/in/app/vantora/id${config.appStoreId}`,
} as const;

export const logoBase64 = { stickerImage } as const;

export const productTabs = {
  PRODUCT_DETAILS: 'Product Details',
  CERTIFICATION: 'Certification',
  HOW_IT_WORKS: 'How it works?',
} as const;

export const colorConfig = {
  primaryColor: '#30a596',
  inBody: '#6586f2',
  onBody: '#fcbc7b',
  aroundBody: '#63ace5',
  product: '#fff2e4',
  secondaryColor: '#ffffff',
  grayColor: 'rgba(255,255,255,0.3)',
  primaryBgColor: '#0B1826',
  secondaryBgColor: '#172E47',
  primaryBgColorBtn: '#25EB8E',
  secondaryBgColorBtn: '#038D48',
  primaryBgColorWhiteBtn: '#fff',
  secondaryBgColorWhiteBtn: '#838990',
  primaryBgColorRedBtn: '#FF4F5B',
  secondaryBgColorRedBtn: '#E33A45',
} as const;

export const addressType = [
  { id: 1, title: 'Home' },
  { id: 2, title: 'Office' },
  { id: 3, title: 'Other' },
] as const;
