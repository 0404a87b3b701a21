import { useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StoreContext } from '../stores/StoreContext';
import { resetOnSessionChange } from './resetSalesPart';
import { SalesStore } from './store/SalesStore';

/** Gives a sales screen the sales store; it loads with the sales chunk, not at start. */
export function SalesStoreProvider({ children }: { children: ReactNode }) {
  // another user must find nothing of the previous one
  resetOnSessionChange(useContext(StoreContext));
  return <Provider store={SalesStore}>{children}</Provider>;
}
