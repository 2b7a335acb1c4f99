// The community area's screens: one unit, loaded together.
export { default as CommunityMainScreen } from '@/screens/community/CommunityMainScreen';
export { default as Page } from '@/screens/community/Page';
export { default as Vendor } from '@/screens/community/Vendor';
