// The shop template's route ids. The client registers none of them (its
// routes are those of the drawer, the home stack and the sign-in stack), so
// nothing navigates to them: the link mapping and the blocks send each press
// to the client's own screen for the same thing. They are kept so that links
// and records that name them can be read.
export const HOME_SCREEN = 'shop';
export const LOGIN_SCREEN = 'login';
export const REGISTRATION_SCREEN = 'RegisterStack';
export const HOME_TABS_CONTAINER = 'Home';
export const OTP_VERIFY_SCREEN = 'otp_verify';
export const OTP_SCREEN = 'otp';
export const ACCOUNT_SCREEN = 'account';
export const COMMUNITY_SCREEN = 'community';
export const PRODUCT_DETAILS = 'product_detail';
export const PUBLIC_PROFILE_SCREEN = 'public_profile_details';
export const PROFILE_SCREEN = 'profile_screen';
export const REELS_SCREEN = 'reels_screen';
export const WEBVIEW_SCREEN = 'web_view';
export const CATEGORIES_SCREEN = 'categories';
export const SEARCH_SCREEN = 'search_screen';
export const WISH_LIST_SCREEN = 'wish_list';
export const VENDOR_SCREEN = 'vendor';
export const VENDOR_DETAILS = 'vendor_details';
export const PAGE_SCREEN = 'page';
export const CART_SCREEN = 'cart';
export const ORDERS_SCREEN = 'orders';
export const ORDER_DETAILS_SCREEN = 'order_details';
export const PRODUCT_DETAILS_SCREEN = 'product_detail';
export const VENDOR_MANAGED_ORDERS = 'vendor_managed_orders';
export const VENDOR_MANAGED_PRODUCTS = 'vendor_managed_products';
export const VENDOR_MANAGED_EDIT_PRODUCT = 'vendor_managed_edit_product';
export const VENDOR_MANAGED_CATEGORIES_PICKER = 'vendor_managed_categories_picker';
export const CHECKOUT_AUTH = 'checkout_auth';
export const IMAGE_PICKER_SCREEN = 'image_picker_screen';
export const SETTLEMENTS_COMPLETED_WEBVIEW = 'settlements_cmpleted_webview';
export const CHECKOUT_SHIPPING = 'checkout_shipping';
export const CHECKOUT_COMPLETE = 'checkout_complete';
export const CHECKOUT_PAYMENT = 'checkout_payment';
export const RAZORPAY_SCREEN = 'razorpay_screen';
export const GALLERY_SCREEN = 'gallery';
export const DISCUSSION_SCREEN = 'discussion';
export const CHECKOUT_DELIVERY = 'checkout_delivery';
export const WRITE_REVIEW_SCREEN = 'write_review';
export const VENDOR_MANAGED_ADD_PRODUCT_STEP1 = 'vendor_managed_add_product_step1';
export const VENDOR_MANAGED_ADD_PRODUCT_STEP2 = 'vendor_managed_add_product_step2';
export const VENDOR_MANAGED_ADD_PRODUCT_STEP3 = 'vendor_managed_add_product_step3';
export const VENDOR_MANAGED_PRICING_INVENTORY = 'vendor_managed_pricing_inventory';
export const VENDOR_MANAGED_SHIPPING_PROPERTIES = 'vendor_managed_shipping_properties';
export const VENDOR_MANAGED_ORDER_DETAILS = 'vendor_managed_order_details';
