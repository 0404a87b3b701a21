import { types } from 'mobx-state-tree';

/** Declared for the shape of the reconditioned lists; the report store keeps those lists itself. */
export const ReConditionalItems = types.model('ReConditionalItems', {
  replacedOrder: types.frozen(),
  repairedOrder: types.frozen(),
});
