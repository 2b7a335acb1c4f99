import {
  cartBump,
  cartShare,
  collectionSheet,
  gallery,
  linkSheet,
  outsidePage,
  productSheet,
  profileLinkShare,
  promotionSheet,
  signedIn,
  signIn,
  signOut,
  titledLinkShare,
  videoList,
  videos,
  wishlistShare,
  type PageMessageTable,
} from '@/services/pageMessages/runPageMessage';
import { SHARE_BASE } from '@/services/pageMessages/pageMessage';

// The page messages each web page screen acts on, in its own order (see
// runPageMessage for how a table runs).

/** The header page: videos first, then sign-in, counter, gallery and the five kinds of share. */
export const HEADER_PAGE_MESSAGES: PageMessageTable = [
  videos,
  videoList,
  signIn,
  cartBump,
  gallery,
  linkSheet,
  {
    name: 'url',
    otherwise: true,
    when: (m) => m.url !== undefined,
    act: (m, a) => a.systemShare(m.title ?? '', m.url ?? ''),
  },
  promotionSheet,
  wishlistShare,
  cartShare,
  collectionSheet,
];

/** The assistant page: counter, sign-in, gallery, product share, then videos. */
export const ASSISTANT_PAGE_MESSAGES: PageMessageTable = [
  cartBump,
  signIn,
  gallery,
  productSheet,
  titledLinkShare,
  videos,
  videoList,
];

/** The product page: counter, gallery, sign-in, ready videos and the product share; no video lists. */
export const PRODUCT_PAGE_MESSAGES: PageMessageTable = [
  cartBump,
  gallery,
  signIn,
  videos,
  productSheet,
  titledLinkShare,
];

/** The account menu's pages only hand video lists over. */
export const ACCOUNT_MENU_MESSAGES: PageMessageTable = [videos, videoList];

/**
 * The account area: counter, gallery, sign-out (which ends the handling) or
 * sign-in, the questionnaire flag, videos, an outside page, and the shares of
 * links, promotions, wish lists, collections and the user's profile.
 */
export const ACCOUNT_AREA_MESSAGES: PageMessageTable = [
  cartBump,
  gallery,
  signOut,
  signedIn,
  {
    name: 'is_profile_complete',
    // Only a true or false answer counts; the text "false" is no answer.
    when: (m) => m.is_profile_complete !== undefined,
    act: (m, a) => a.setQuizDue(m.is_profile_complete === false),
  },
  videos,
  videoList,
  outsidePage,
  linkSheet,
  titledLinkShare,
  promotionSheet,
  wishlistShare,
  collectionSheet,
  {
    name: 'img_url',
    when: (m) => m.img_url !== undefined,
    act: (m, a) => a.showShareSheet({ Url: SHARE_BASE + (m.share_url ?? ''), p_url: m.img_url, shareItem: 'Profile' }),
  },
  profileLinkShare,
];
