// Flags of the per-screen loaders and of the network-error screen.
import type { UnknownAction } from 'redux';

import { booleanOf, numberOf } from '@/core/shape';
import { AUTORETRY_COUNT, IS_LOADING, UPDATE_NETWORK_STATUS } from '../labels';

export type NetworkState = {
  /** Starts true; no request of the app changes it. */
  isConnected: boolean;
  isLoading: boolean;
  /** Automatic retries of the network-error screen in this run. */
  AutoRetryCount: number;
};

export const initialNetworkState: NetworkState = {
  isConnected: true,
  isLoading: false,
  AutoRetryCount: 0,
};

export default function networkReducer(state: NetworkState = initialNetworkState, action: UnknownAction): NetworkState {
  switch (action.type) {
    case UPDATE_NETWORK_STATUS:
      return { ...state, isConnected: booleanOf(action.payload) ?? state.isConnected };
    case IS_LOADING:
      return { ...state, isLoading: booleanOf(action.payload) ?? state.isLoading };
    case AUTORETRY_COUNT:
      return { ...state, AutoRetryCount: numberOf(action.payload) ?? state.AutoRetryCount };
    default:
      return state;
  }
}
