import { createElement } from 'react';

import { CustomLoader } from '../components/CustomLoader';
import { onDemand } from '../components/onDemand';

// The browser preview's start-up script carries only what the storefront's
// first paint needs. The other screens come in one script file per area,
// fetched when a screen of the area is first shown; a spinner covers the
// screen's place meanwhile.

const spinner = () => createElement(CustomLoader);

export const community = onDemand(() => import('./units/community'), spinner);
export const live = onDemand(() => import('./units/live'), spinner);
export const profile = onDemand(() => import('./units/profile'), spinner);
export const reels = onDemand(() => import('./units/reels'), spinner);
export const search = onDemand(() => import('./units/search'), spinner);
export const signin = onDemand(() => import('./units/signin'), spinner);
export const upload = onDemand(() => import('./units/upload'), spinner);
export const web = onDemand(() => import('./units/web'), spinner);
