import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SalesStore } from './store/SalesStore';

/** Gives a sales screen the sales store; it loads with the sales chunk, not at start. */
export function SalesStoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={SalesStore}>{children}</Provider>;
}
