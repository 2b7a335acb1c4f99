// The shop's block layouts: the blocks of one location of a layout (the home
// page's, the drawer's side bar, the community home). Each resolves to the
// request layer's outcome.
import config from '@/config/config';
import { askApi, type Outcome } from './shopRequest';

/** The drawer's side bar. */
export const SIDEBAR_LOCATION = 'sidebar.menu';

/** The community home is always this location of the app's layout. */
export const COMMUNITY_HOME_LOCATION = 'dizedirodovoda.home';

function blocksPath(layoutId: number | string, location: string): string {
  return `sra_bm_layouts/${layoutId}/sra_bm_locations/${location}/sra_bm_blocks`;
}

/** The blocks of one location of the app's layout. */
export const readLayoutBlocks = (location: string): Promise<Outcome> =>
  askApi('GET', blocksPath(config.layoutId, location));

/** The blocks of one location of any layout (the side bar names its layout). */
export const readBlocksOf = (layoutId: number | string, location: string): Promise<Outcome> =>
  askApi('GET', blocksPath(layoutId, location));

/** The community home's blocks; their content loads block by block later. */
export const readCommunityHomeBlocks = (): Promise<Outcome> =>
  askApi('GET', `${blocksPath(config.layoutId, COMMUNITY_HOME_LOCATION)}?lazy_load=true`);
