import { types, type Instance } from 'mobx-state-tree';
import { rowField, rowProps, rowSchema } from './rowFields';

const FIELDS = {
  doId: rowField.text(),
  doItem: rowField.text(),
  isAcceptable: rowField.flag(false),
  images: rowField.json(),
  doPoints: rowField.json(),
  oldImages: rowField.json(),
  oldValue: rowField.json(),
  value: rowField.json(),
  options: rowField.json(),
};

/** A detail row as the service or the device sends it. */
export const detailRow = rowSchema(FIELDS);

/** One detail of a failed item, with the option selected for it. */
export const DetailObservations = types.model('DetailObservations', rowProps(FIELDS)).actions((self) => ({
  addDoName(value: string) {
    self.doItem = value;
  },
  addDoOptions(list: unknown) {
    self.options = list ?? [];
  },
  /** Keeps the selection and photos from before the first change, so an undo can restore them. */
  updateValue(value: unknown, images: unknown) {
    const heldValue: unknown = self.value;
    const heldImages: unknown = self.images;
    if (self.oldValue == null) self.oldValue = heldValue;
    if (self.oldImages == null) self.oldImages = heldImages;
    self.value = value ?? [];
    self.images = images ?? [];
  },
}));

export type DetailObservationsInstance = Instance<typeof DetailObservations>;
