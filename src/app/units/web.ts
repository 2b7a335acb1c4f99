// The storefront's page screens beside the home screen: one unit, loaded together.
export { default as BlogWebScreen } from '@/screens/web/BlogWebScreen';
export { default as DynamicWebview } from '@/screens/web/DynamicWebview';
export { default as ForYouWebScreen } from '@/screens/web/ForYouWebScreen';
export { default as HeaderPageScreen } from '@/screens/web/HeaderPageScreen';
export { default as ProductWebScreen } from '@/screens/web/ProductWebScreen';
export { default as ProfileWebScreen } from '@/screens/web/ProfileWebScreen';
export { default as ProfileWebViewForDrawer } from '@/screens/web/ProfileWebViewForDrawer';
export { default as UserProfile } from '@/screens/web/UserProfile';
export { default as UserProfileWebScreen } from '@/screens/web/UserProfileWebScreen';
export { default as WebViewScreen } from '@/screens/web/WebViewScreen';
