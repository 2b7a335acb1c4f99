// Everything the home screen draws around its web view: header, search bar,
// bottom bar, sheets and pop-ups, and the drawer's content. One unit, so that
// the browser preview can bring it in one script file after the storefront's
// first paint. It sits with the shell, which may reach into the screen
// areas: the go-live sheets are the live area's.
export { SwiperModal } from '@/components/SwiperModal';
export { default as BottomTabNavigator } from '@/shell/BottomTabNavigator';
export { default as HeaderComponent } from '@/shell/HeaderComponent';
export { default as LeftDrawer } from '@/shell/LeftDrawer';
export { default as AskOpinionModal } from '@/dialogs/AskOpinionModal';
export { default as ErrorModal } from '@/dialogs/ErrorModal';
export { default as ForceUpdate } from '@/dialogs/ForceUpdate';
export { default as RateAppModal } from '@/dialogs/RateAppModal';
export { default as ShareModal } from '@/dialogs/ShareModal';
export { default as Searchcreen } from '@/shell/Searchcreen';
export { default as GoLiveSheets } from '@/screens/live/LiveSessionSheets';
