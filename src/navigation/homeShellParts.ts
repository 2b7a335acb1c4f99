// Everything the home screen draws around its web view: header, search bar,
// bottom bar, sheets and pop-ups, and the drawer's content. One unit, so that
// the browser preview can bring it in one script file after the storefront's
// first paint. It sits with the shell, which may reach into the screen
// areas: the go-live sheets are the live area's.
export { SwiperModal } from '../components/SwiperModal';
export { default as BottomTabNavigator } from './BottomTabNavigator';
export { default as HeaderComponent } from './HeaderComponent';
export { default as LeftDrawer } from './LeftDrawer';
export { default as AskOpinionModal } from '../share/AskOpinionModal';
export { default as ErrorModal } from '../share/ErrorModal';
export { default as ForceUpdate } from '../share/ForceUpdate';
export { default as RateAppModal } from '../share/RateAppModal';
export { default as ShareModal } from '../share/ShareModal';
export { default as Searchcreen } from './Searchcreen';
export { default as GoLiveSheets } from '../screens/live/LiveSessionSheets';
