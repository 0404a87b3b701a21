import { createContext, useContext, type ReactNode } from 'react';
import type { RootStore } from './RootStore';

/** Hands the one root store to every screen; no default value on purpose. */
export const StoreContext = createContext<RootStore | undefined>(undefined);

export function ContextProvider({ value, children }: { value: RootStore; children?: ReactNode }) {
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

/** The root store of the nearest provider; throws outside one. */
export function useStores(): RootStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStores must be used inside ContextProvider');
  return store;
}
