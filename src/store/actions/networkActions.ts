// Creators of the loader and network-error flags (`networkReducer`).
import { AUTORETRY_COUNT, IS_LOADING, UPDATE_NETWORK_STATUS } from '../labels';

export const updateNetworkStatus = (connected: boolean) => ({ type: UPDATE_NETWORK_STATUS, payload: connected });

/** True while a page or request of the current screen is loading. */
export const updateLoadingState = (loading: boolean) => ({ type: IS_LOADING, payload: loading });

/** The number of automatic retries the network-error screen has made so far. */
export const setAutoRetryCount = (count: number) => ({ type: AUTORETRY_COUNT, payload: count });
