import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { Store, UnknownAction, StoreEnhancer } from 'redux';
import { ActionTypes } from './ActionTypes';
import { rootReducer, type SalesState } from './rootReducer';

type DevtoolsCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The debugging tools may watch the store in development builds only. */
function composeEnhancers(): DevtoolsCompose {
  const dev = Boolean((import.meta.env as { DEV?: boolean } | undefined)?.DEV);
  const tools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return dev && typeof tools === 'function' ? tools : (compose as DevtoolsCompose);
}

export type SalesStoreType = Store<SalesState, UnknownAction> & { dispatch: SalesDispatch };

export function createSalesStore(): SalesStoreType {
  return createStore(rootReducer, composeEnhancers()(applyMiddleware(thunk)));
}

/** The sales part's one event-driven store, built once when the sales part loads. */
export const SalesStore = createSalesStore();

export type SalesDispatch = ThunkDispatch<SalesState, unknown, UnknownAction>;
export type SalesGetState = () => SalesState;

/** Every slice back to its initial fields (sign-in, logout, expired session). */
export const resetSalesStore = (): UnknownAction => ({ type: ActionTypes.RESET_SALES_STORE });
