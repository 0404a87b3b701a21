import type { SalesTabParamList } from '../foundation/navigation/routeParams';

/** Tabs of the sales tab bar; the position is the tab index the header title goes by. */
export const salesTabNames = ['Search', 'Type', 'Make', 'Mileage'] as const satisfies readonly (keyof SalesTabParamList)[];
