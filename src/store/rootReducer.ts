// The root reducer: every slice under its store key, in the order in which an
// action is offered to them.
import { combineReducers } from 'redux';

import auth from './reducers/auth';
import cart from './reducers/cart';
import categoryReducer from './reducers/categoryReducer';
import commReducer from './reducers/commReducer';
import communityLayouts from './reducers/communityLayouts';
import fetchProfileDataReducer from './reducers/fetchProfileDataReducer';
import followUnfollowReducer from './reducers/followUnfollowReducer';
import networkReducer from './reducers/networkReducer';
import pages from './reducers/pages';
import persistorReducer from './reducers/persistorReducer';
import {
  addressReducer,
  layouts,
  notifications,
  otp,
  profile,
  profileLayoutsDataReducer,
  publicProfileFollowersReducer,
  publicProfileVideosReducer,
  reviewReducer,
  skinProfileReducer,
  uploadProfilePicReducer,
  webAuthUrlReducer,
  wishListReducer,
} from './reducers/templateAccount';
import {
  discussion,
  orders,
  productDetail,
  products,
  search,
  vendorCategories,
  vendors,
} from './reducers/templateCatalogue';
import {
  imagePicker,
  vendorManageCategories,
  vendorManageOrders,
  vendorManageProducts,
} from './reducers/templateVendor';
import uploadVedio from './reducers/uploadVedio';

export const rootReducer = combineReducers({
  networkReducer,
  addressReducer,
  layouts,
  cart,
  wishListReducer,
  auth,
  notifications,
  pages,
  search,
  orders,
  profile,
  vendors,
  products,
  discussion,
  productDetail,
  vendorCategories,
  imagePicker,
  communityLayouts,
  vendorManageProducts,
  vendorManageCategories,
  vendorManageOrders,
  fetchProfileDataReducer,
  skinProfileReducer,
  uploadProfilePicReducer,
  webAuthUrlReducer,
  profileLayoutsDataReducer,
  followUnfollowReducer,
  publicProfileFollowersReducer,
  publicProfileVideosReducer,
  otp,
  reviewReducer,
  commReducer,
  categoryReducer,
  uploadVedio,
  persistorReducer,
});

/** The store's state: one record per slice. */
export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
