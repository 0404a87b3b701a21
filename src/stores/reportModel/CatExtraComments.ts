/*
 * Model of one extra comment with its pictures, repair state and merge marks, changed only through
 * small setters. Pictures sit in two separate lists, images and updatedCatImages, and a change to
 * one never touches the other. Each picture change assigns a new list instead of editing the old
 * one in place.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { textList, withoutFirst } from './textList';
import { estimateFields } from './estimateFields';

/** An additional comment of a category, and also a custom recon task of the report. */
export const CatExtraComments = types
  .model('CatExtraComments', {
    observation: '',
    comment: '',
    images: textList,
    status: types.optional(types.integer, 0),
    updatedCatImages: textList,
    ...estimateFields,
    includeObservation: types.frozen(),
    isApproved: types.frozen(),
    isComplete: types.frozen(),
    isObservationMarkedFail: false,
    mergeId: types.optional(types.integer, 0),
    isMerged: false,
  })
  .actions((self) => ({
    updateMergeId(id: number) {
      self.mergeId = id;
    },
    updateIsMargeFlag(flag: boolean) {
      self.isMerged = flag;
    },
    setExtraSeperateComment(text: string) {
      // The field is a plain string that does not accept null, so a missing text is stored as ''.
      self.comment = text ?? '';
    },
    setCatExtraCommentStatus(status: number) {
      self.status = status;
    },
    setRepairedCatImages(path: string, mode?: string) {
      // Any mode but 'remove' appends, an omitted one included, and repeats are kept: adding 'a'
      // to ['a'] gives ['a', 'a'].
      if (mode === 'remove') self.updatedCatImages = withoutFirst(self.updatedCatImages, path);
      else self.updatedCatImages = [...self.updatedCatImages, path];
    },
    removeCatExtraImages(path: string) {
      self.images = withoutFirst(self.images, path);
    },
    addCatExtraImages(path: string) {
      self.images = [...self.images, path];
    },
  }));

export type CatExtraCommentsInstance = Instance<typeof CatExtraComments>;
export type CatExtraCommentsSnapshot = SnapshotIn<typeof CatExtraComments>;
