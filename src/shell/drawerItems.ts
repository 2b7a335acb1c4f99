// The drawer's own menu entries, shown with the shop's category menu.
import config from '@/config/config';

/** One row inside an open group: a full web address, or a storefront dispatch value. */
export type DrawerSubEntry = {
  item: string;
  href: string;
  isStatic?: boolean;
};

/** A top-level row of the drawer's menu: a group with `subitems`, or a leaf. */
export type DrawerEntry = {
  item: string;
  category_id: string;
  param_id?: string;
  /** Sort key, read as a number. */
  position: string | number;
  /** The group is open. */
  selected: boolean;
  subitems?: DrawerSubEntry[];
  /** Leaves: a dispatch value (shop entries) or a full address (the app's own). */
  href?: string;
  isStatic?: boolean;
};

const site = config.siteUrl;

function group(position: string, id: string, item: string, rows: [string, string][]): DrawerEntry {
  return {
    item,
    category_id: id,
    param_id: id,
    position,
    selected: false,
    isStatic: true,
    subitems: rows.map(([label, href]) => ({ item: label, href, isStatic: true })),
  };
}

function leaf(position: string, id: string, item: string, href: string): DrawerEntry {
  return { item, category_id: id, param_id: id, position, selected: false, isStatic: true, href };
}

/** The app's own entries, in their order; the shop's menu is sorted in among them by position. */
export const draItems: readonly DrawerEntry[] = [
  group('230', '999', 'Trending', [
    ['Skincare', `${site}glow-skincare-sale`],
    ['Haircare', `${site}haircare101`],
    ['Makeup', `${site}makeup-marvel`],
    ['Supplements', `${site}supplements`],
    ['Healthy haul', `${site}healthy-haul`],
    ["Women's health", `${site}womens-health`],
    ['Travel Essential', `${site}travel-guide`],
  ]),
  group('232', '1001', 'Orders', [
    ['All orders', `${site}orders/`],
    ['Return requests', `${site}returns`],
  ]),
  leaf('233', '1002', 'Wishlist', `${config.shopRootUrl}wishlist`),
  leaf('234', '1003', 'Account Settings', `${config.shopRootUrl}profiles-update`),
  group('235', '1004', 'Vantora', [
    ['vantu crew', `${site}vantucrew`],
    ['Vantucode', `${site}vantucode`],
    ['Vantu circle', `${site}vantu-circle`],
    ['Community', config.communityUrl],
    ['Customer love', `${site}customer-love`],
    ['Perfect Match', `${site}perfectmatch`],
  ]),
  group('236', '1005', 'Partner', [
    ['Brand', config.partnerFormUrl],
    ['Vantu champion', `${site}index.php?dispatch=affiliate_plans.list&return_url=index&user_type=P`],
  ]),
  group('237', '1006', 'Help', [
    ['FAQs', `${site}faqs`],
    ['Return policy', `${site}return-and-cancellation-policies`],
    ['Privacy policy', `${site}privacy-policy`],
    ['T&C', `${site}terms-and-conditions`],
  ]),
];

/** Ids of the two leaves that close the menu while the shop token is known. */
export const VIEW_MORE_ID = '000000';
export const MY_VIDEOS_ID = '000001';

export const signedInLeaves: readonly DrawerEntry[] = [
  { item: 'View more', category_id: VIEW_MORE_ID, param_id: VIEW_MORE_ID, position: '', selected: false },
  { item: 'My Videos', category_id: MY_VIDEOS_ID, param_id: MY_VIDEOS_ID, position: '', selected: false },
];
