// Bitmaps of the short-video screens and of the stack's back button.
import back from './back.png';
import cancel from './cancel.png';
import icLogo from './ic_logo.png';
import icUser from './ic_user.png';
import mapIcon from './mapIcon.png';

export const BACK_ICON = back;
export const IC_LOGO = icLogo;
export const IC_USER = icUser;
export const CANCEL_ICON = cancel;
export const MAP_ICON = mapIcon;
