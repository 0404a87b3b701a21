import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SalesStore } from './SalesStore';

/**
 * Gives a sales screen the sales store. The store lives in the sales part's
 * own chunk, so the start-up code never carries it.
 */
export function withSalesStore<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function WithSalesStore(props: P) {
    return (
      <Provider store={SalesStore}>
        <Screen {...props} />
      </Provider>
    );
  }
  WithSalesStore.displayName = name;
  return WithSalesStore;
}
