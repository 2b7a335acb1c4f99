// The shop cart. Only `cart_count` is in use: a change counter (not a number
// of items) whose every change makes the header fetch the badge numbers again.
import type { UnknownAction } from 'redux';

import { numberOf } from '@/core/shape';
import { CART_COUNT } from '../labels';

export type CartState = {
  amount: number;
  products: unknown[];
  ids: unknown[];
  fetching: boolean;
  user_data: Record<string, unknown>;
  coupons: unknown[];
  cart_count: number;
};

export const initialCartState: CartState = {
  amount: 0,
  products: [],
  ids: [],
  fetching: false,
  user_data: {},
  coupons: [],
  cart_count: 0,
};

export default function cart(state: CartState = initialCartState, action: UnknownAction): CartState {
  switch (action.type) {
    case CART_COUNT:
      return { ...state, cart_count: numberOf(action.payload) ?? state.cart_count };
    default:
      return state;
  }
}
