// The video screens: one unit, loaded together.
export { default as MyVideoScreen } from '@/screens/reels/MyVideoScreen';
export { default as ReelsScreen } from '@/screens/reels/ReelsScreen';
export { default as VideoScreen } from '@/screens/reels/VideoScreen';
export { default as WatchVideoScreen } from '@/screens/reels/WatchVideoScreen';
