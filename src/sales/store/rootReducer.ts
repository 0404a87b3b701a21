import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type SalesState = Map<string, unknown>;

/** Root reducer of the sales part; its slices are added as the sales screens arrive. */
export function rootReducer(state: SalesState = Map<string, unknown>(), _action: UnknownAction): SalesState {
  return state;
}
