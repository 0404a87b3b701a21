/*
 * Defines the record of one queued photo and evens out loosely typed input before the record is
 * created. The preprocessor turns ids into the types the model demands, then the model checks the
 * result; updatedImageData later stores the outcome of the upload.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { readInteger } from '../../foundation/format/wholeNumber';

const ImageDataModel = types
  .model('ImageData', {
    imageId: types.string,
    localImagePath: types.string,
    cloudImagePath: types.string,
    isImageUpload: false,
    imageType: '',
    imageName: '',
    franchiseDealerPresetId: '',
    franchiseId: types.optional(types.integer, 0),
  })
  .actions((self) => ({
    updatedImageData(url: string, uploaded: boolean) {
      self.cloudImagePath = url;
      self.isImageUpload = uploaded;
    },
  }));

/** A queued photo as the screens and saved copies give it. */
export type ImageDataInput = Omit<SnapshotIn<typeof ImageDataModel>, 'imageId' | 'franchiseId' | 'franchiseDealerPresetId'> & {
  imageId: string | number;
  franchiseId?: number | string | null;
  franchiseDealerPresetId?: string | null;
};

/** One queued photo. Owner ids and franchise ids may arrive as numbers or text. */
export const ImageData = types.snapshotProcessor(ImageDataModel, {
  preProcessor(snapshot: ImageDataInput): SnapshotIn<typeof ImageDataModel> {
    // Something that is not an object goes on unchanged, so the model's own type check rejects it
    // instead of a property read failing here.
    if (!snapshot || typeof snapshot !== 'object') return snapshot;
    // null or absent reads as 0 and '7' as 7; a NaN result falls back to 0 below, since
    // types.integer would refuse it.
    const franchiseId = readInteger(snapshot.franchiseId ?? 0);
    return {
      ...snapshot,
      imageId: String(snapshot.imageId ?? ''),
      franchiseDealerPresetId: snapshot.franchiseDealerPresetId == null ? '' : String(snapshot.franchiseDealerPresetId),
      franchiseId: Number.isNaN(franchiseId) ? 0 : franchiseId,
    };
  },
});

export type ImageDataInstance = Instance<typeof ImageData>;
export type ImageDataSnapshotIn = SnapshotIn<typeof ImageData>;
