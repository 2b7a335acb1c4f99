// Bitmaps of the bottom bar's tabs and of the short-video player, by key.
import pauseIcon from './pause.png';
import comment from './ic_comment.png';
import heart from './heart.png';
import like from './like.png';
import more from './more.png';
import mute from './mute.png';
import playIcon from './play.png';
import share from './share.png';
import volume from './volume.png';
import birdIcon from './vtbird1.png';
import birdIconFocused from './vtbird1a.png';
import commIcon from './vtcommunity1.png';
import commIconFocused from './vtcommunity1a.png';
import foryouIcon from './vtforyoup1.png';
import foryouIconFocused from './vtforyoup1a.png';
import watchIcon from './vtwatch1.png';
import watchIconFocused from './vtwatch1a.png';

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
  birdIcon,
  birdIconFocused,
  commIcon,
  commIconFocused,
  watchIcon,
  watchIconFocused,
  foryouIcon,
  foryouIconFocused,
};

export default AppImages;
