// The screens behind the drawer and the home stack, by area. On the phone
// every screen is in the one bundle from the start, as it always was; the
// browser preview loads each area when first shown (screenUnits.web.ts).
import { provideGoLiveSheets } from '@/shell/goLiveSlot';
import * as live from './units/live';

export * as community from './units/community';
export { live };
export * as profile from './units/profile';
export * as reels from './units/reels';
export * as search from './units/search';
export * as signin from './units/signin';
export * as upload from './units/upload';
export * as web from './units/web';

provideGoLiveSheets(live.GoLiveSheets);
