import { VideoPageHost, type VideoPageParams } from './VideoPageHost';
import type { ReelsNavigator } from './reelsNavigator';

/** The WATCH tab's reel page. */
export default function WatchVideoScreen(props: { navigation: ReelsNavigator; route: { params?: VideoPageParams } }) {
  return <VideoPageHost {...props} isWatchTab />;
}
