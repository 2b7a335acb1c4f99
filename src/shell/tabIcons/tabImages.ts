// Bitmaps of the bottom bar's tabs, plain and focused, by key.
import birdIcon from './vtbird1.png';
import birdIconFocused from './vtbird1a.png';
import commIcon from './vtcommunity1.png';
import commIconFocused from './vtcommunity1a.png';
import foryouIcon from './vtforyoup1.png';
import foryouIconFocused from './vtforyoup1a.png';
import watchIcon from './vtwatch1.png';
import watchIconFocused from './vtwatch1a.png';

export const TabImages = {
  birdIcon,
  birdIconFocused,
  commIcon,
  commIconFocused,
  watchIcon,
  watchIconFocused,
  foryouIcon,
  foryouIconFocused,
};
