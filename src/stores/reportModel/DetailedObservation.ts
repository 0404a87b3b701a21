import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { DetailedObservationOptions } from './DetailedObservationOption';
import { pathList } from './listHelpers';
import { textList, withoutFirst } from './textList';
import { textOf } from './textOrEmpty';

/** A detail of an item. */
export const DetailedObservation = types
  .model('DetailedObservation', {
    // a plain text, not a tree identifier: see the category's id
    doId: types.string,
    doItem: '',
    datatype: '',
    sort_order: '',
    isAcceptable: true,
    selectedOption: types.optional(types.integer, -1),
    options: types.maybe(DetailedObservationOptions),
    images: textList,
    doPoints: types.optional(types.string, '0'),
    oldImages: textList,
    oldSelectedOption: types.optional(types.integer, -1),
    oldDoPoints: types.optional(types.string, '0'),
    status: types.optional(types.integer, 0),
  })
  .actions((self) => ({
    toggleDO() {
      self.isAcceptable = !self.isAcceptable;
    },
    setStatus(status: number) {
      self.status = status;
    },
    setToggleDO(flag: boolean) {
      self.isAcceptable = flag;
    },
    addImage(path: string) {
      self.images = [...self.images, path];
    },
    removeImage(path: string) {
      self.images = withoutFirst(self.images, path);
    },
    setSelectedOption(index: number, points: string | number) {
      self.selectedOption = index;
      self.doPoints = textOf(points);
    },
    setImages(list: ReadonlyArray<string> | null | undefined, which: string) {
      const paths = pathList(list);
      if (which === 'newImage') self.images = paths;
      else if (which === 'oldImage') self.oldImages = paths;
      else {
        self.images = paths;
        self.oldImages = paths;
      }
    },
    undoOldImage(path: string) {
      self.oldImages = [...self.oldImages, path];
    },
    undoOldSelectedOption(index: number, points: string | number) {
      self.oldSelectedOption = index;
      self.oldDoPoints = textOf(points);
    },
    removeOldImage(path: string) {
      self.oldImages = withoutFirst(self.oldImages, path);
    },
  }));

export type DetailedObservationInstance = Instance<typeof DetailedObservation>;
export type DetailedObservationSnapshot = SnapshotIn<typeof DetailedObservation>;
