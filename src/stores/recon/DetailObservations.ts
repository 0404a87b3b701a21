import type { Instance } from 'mobx-state-tree';
import { field, lenientModel } from './lenientModel';

/** One detail of a failed item, with the option selected for it. */
export const DetailObservations = lenientModel('DetailObservations', {
  doId: field.text(),
  doItem: field.text(),
  isAcceptable: field.flag(false),
  images: field.json(),
  doPoints: field.json(),
  oldImages: field.json(),
  oldValue: field.json(),
  value: field.json(),
  options: field.json(),
}).actions((self) => ({
  addDoName(value: string) {
    self.doItem = value;
  },
  addDoOptions(list: unknown) {
    self.options = list ?? [];
  },
  /** Keeps the selection and photos from before the first change, so an undo can restore them. */
  updateValue(value: unknown, images: unknown) {
    if (self.oldValue == null) self.oldValue = self.value;
    if (self.oldImages == null) self.oldImages = self.images;
    self.value = value ?? [];
    self.images = images ?? [];
  },
}));

export type DetailObservationsInstance = Instance<typeof DetailObservations>;
