// Bitmaps of the short-video player, by key.
import pauseIcon from './pause.png';
import comment from './ic_comment.png';
import heart from './heart.png';
import like from './like.png';
import more from './more.png';
import mute from './mute.png';
import playIcon from './play.png';
import share from './share.png';
import volume from './volume.png';

export const AppImages = {
  mute,
  volume,
  more,
  heart,
  comment,
  share,
  like,
  playIcon,
  pauseIcon,
};

export default AppImages;
