// The shop's category menu, which the drawer sorts in among the app's own
// entries (`serverEntries` in shell/drawerMenu.ts reads the reply).
import { askApi, type Outcome } from './shopRequest';

/** The category menu of the drawer. */
export function readCategoryMenu(): Promise<Outcome> {
  return askApi('GET', 'CategoryMenu/2');
}
