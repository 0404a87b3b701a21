import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from './rootReducer';

export function createSalesStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

/** The sales part's one event-driven store. */
export const SalesStore = createSalesStore();

export type SalesDispatch = typeof SalesStore.dispatch;
