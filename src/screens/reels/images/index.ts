// Bitmaps of the short-video screens.
import icUser from './ic_user.png';

export const IC_USER = icUser;
