import { VideoPageHost, type VideoPageParams } from './VideoPageHost';
import type { ReelsNavigator } from './reelsNavigator';

/** The reel page of storefront hand-offs and shared reels. */
export default function VideoScreen(props: { navigation: ReelsNavigator; route: { params?: VideoPageParams } }) {
  return <VideoPageHost {...props} isWatchTab={false} />;
}
