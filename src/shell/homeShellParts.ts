// Everything the home screen draws around its web view: header, search bar,
// bottom bar, sheets and pop-ups, and the drawer's content. One unit, so that
// the browser preview can bring it in one script file after the storefront's
// first paint. The go-live sheets are the live area's, which the shell cannot
// reach: the composition root hands them in (goLiveSlot.tsx).
export { SwiperModal } from '@/components/SwiperModal';
export { default as BottomTabNavigator } from './BottomTabNavigator';
export { default as HeaderComponent } from './HeaderComponent';
export { default as LeftDrawer } from './LeftDrawer';
export { default as AskOpinionModal } from '@/dialogs/AskOpinionModal';
export { default as ErrorModal } from '@/dialogs/ErrorModal';
export { default as ForceUpdate } from '@/dialogs/ForceUpdate';
export { default as RateAppModal } from '@/dialogs/RateAppModal';
export { default as ShareModal } from '@/dialogs/ShareModal';
export { default as Searchcreen } from './Searchcreen';
export { GoLiveSheets } from './goLiveSlot';
