/*
 * Model of one inspection category: its observations, free text with pictures, extra comments,
 * counts and display flags. Most actions set a single field, but isAcceptableLocal is derived:
 * setOtherCategory can only turn it off, while setExtraComment works it out afresh from the
 * comments it is given and the current catOther. The order of those two calls therefore matters
 * when a text is cleared.
 */
import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { PrimaryObservation } from './PrimaryObservation';
import { CatExtraComments, type CatExtraCommentsSnapshot } from './CatExtraComments';
import { asSnapshots, pathList } from './listHelpers';
import { textList, withoutFirst } from './textList';
import { plainProperty } from './plainProperty';
import type { CustomPrimaryObservationEntry } from './CustomSection';

/** A category of the schema with its items. */
export const Category = types
  .model('Category', {
    // a plain text, not a tree identifier: nothing looks nodes up by id, and the cache of ids
    // costs every node of the report
    catId: types.string,
    catName: '',
    instructions: '',
    catInspectionOrder: '',
    catReportOrder: '',
    isAcceptableLocal: true,
    catOther: '',
    catOtherImages: textList,
    primaryObservation: types.array(PrimaryObservation),
    totalCount: types.optional(types.integer, 0),
    testDriveCount: types.optional(types.integer, 0),
    interiorCount: types.optional(types.integer, 0),
    exteriorCount: types.optional(types.integer, 0),
    underHoodCount: types.optional(types.integer, 0),
    liftCount: types.optional(types.integer, 0),
    undercarriageCount: types.optional(types.integer, 0),
    measurementStatus: '',
    type: '',
    isExpanded: false,
    OldCatOther: '',
    OldCatOtherImages: textList,
    status: types.optional(types.integer, 0),
    catOtherRepairedImages: textList,
    catExtraComments: types.array(CatExtraComments),
    failedCatExtraComments: types.array(CatExtraComments),
    isStandaredPhotoRequired: false,
  })
  .extend(() => {
    // the primary-observation subset a custom section lists, set by the report hub
    const customPrimaryObj = plainProperty<CustomPrimaryObservationEntry[] | undefined>(undefined);
    // The subset is no model property, so a snapshot of the category does not carry it and it has
    // to be assigned again on a category built from one. Each instance runs this block itself and
    // gets its own holder.
    return {
      views: {
        get customPrimaryObj(): CustomPrimaryObservationEntry[] | undefined {
          return customPrimaryObj.get();
        },
        set customPrimaryObj(value: CustomPrimaryObservationEntry[] | undefined) {
          customPrimaryObj.set(value);
        },
      },
    };
  })
  .actions((self) => ({
    setOtherCategory(text: string | null | undefined, images: ReadonlyArray<string> | null | undefined) {
      self.catOther = text ?? '';
      self.catOtherImages = pathList(images);
      // Only a non-empty text clears the flag; pictures alone do not, and emptying the text does
      // not set it back to true.
      if (self.catOther !== '') self.isAcceptableLocal = false;
    },
    setSelectionItemCount(count: number) {
      self.totalCount = count;
    },
    setMeasurementStatus(text: string) {
      self.measurementStatus = text;
    },
    setExpanded() {
      self.isExpanded = !self.isExpanded;
    },
    // Fills a second text and picture pair beside catOther and catOtherImages, and leaves
    // isAcceptableLocal alone.
    setOldCatOtherData(text: string | null | undefined, images: ReadonlyArray<string> | null | undefined) {
      self.OldCatOther = text ?? '';
      self.OldCatOtherImages = pathList(images);
    },
    setCatRepairedToggle(status: number) {
      self.status = status;
    },
    // The mode decides how the argument is used. With ['a', 'b'] stored, 'c' in mode 'edit' leaves
    // ['c'], while 'c' without a mode gives ['a', 'b', 'c']. Only 'edit' takes a whole list; in
    // the other modes anything but a single path changes nothing.
    setRepairedCatOtherImages(pathOrList: string | ReadonlyArray<string> | null | undefined, mode?: string) {
      if (mode === 'remove') {
        if (typeof pathOrList === 'string') self.catOtherRepairedImages = withoutFirst(self.catOtherRepairedImages, pathOrList);
      } else if (mode === 'edit') {
        self.catOtherRepairedImages = typeof pathOrList === 'string' ? [pathOrList] : pathList(pathOrList);
      } else if (typeof pathOrList === 'string') {
        self.catOtherRepairedImages = [...self.catOtherRepairedImages, pathOrList];
      }
    },
    setExtraComment(list: ReadonlyArray<unknown> | null | undefined, mode?: string) {
      const comments = asSnapshots<CatExtraCommentsSnapshot>(list);
      // An empty or missing list leaves the stored comments as they are, whereas the 'edit' branch
      // below replaces failedCatExtraComments even with an empty one.
      if (comments.length > 0) self.catExtraComments = cast(comments);
      // A tree node can have only one parent, so this list is filled from snapshots and builds its
      // own nodes, not shared with catExtraComments.
      if (mode === 'edit') self.failedCatExtraComments = cast(asSnapshots<CatExtraCommentsSnapshot>(list));
      // Goes by the list passed in, not the stored one: no comments and catOther '' gives true, no
      // comments and catOther 'scratch' gives false.
      self.isAcceptableLocal = comments.length === 0 && self.catOther === '';
    },
    setStandardPhotoRequiredStatus(flag: boolean) {
      self.isStandaredPhotoRequired = flag;
    },
  }));

export type CategoryInstance = Instance<typeof Category>;
export type CategorySnapshot = SnapshotIn<typeof Category>;
