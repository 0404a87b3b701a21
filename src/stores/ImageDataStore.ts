/*
 * Keeps a list of frozen image entries, held as plain immutable values and empty when none are
 * given.
 */
import { types, type Instance } from 'mobx-state-tree';

export const ImageDataStore = types.model('ImageDataStore', {
  imagesData: types.optional(types.array(types.frozen()), []),
});

export type ImageDataStoreInstance = Instance<typeof ImageDataStore>;
