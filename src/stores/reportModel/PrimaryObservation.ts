import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { DetailedObservation } from './DetailedObservation';
import { pathList } from './listHelpers';
import { textList, withoutFirst } from './textList';
import { plainProperty } from './plainProperty';
import type { CustomDetailedObservationEntry } from './CustomSection';
import { estimateFields } from './estimateFields';

/** An item of a category. */
export const PrimaryObservation = types
  .model('PrimaryObservation', {
    // a plain text, not a tree identifier: see the category's id
    poId: types.string,
    poName: '',
    sortOrder: '',
    nonRated: '',
    nonEmission: '',
    nonSafety: '',
    isPhotoRequired: '',
    isAcceptable: true,
    poOther: '',
    poOtherImages: textList,
    detailedObservation: types.array(DetailedObservation),
    editedValue: '',
    poPoints: '',
    isSecondaryBatteryShow: false,
    status: types.optional(types.integer, 0),
    oldFailedDetailedObservation: textList,
    oldEditedValue: '',
    repairedObservationImages: textList,
    notShowingOnReplaced: false,
    OldPoOtherImages: textList,
    OldPoOtherData: '',
    failedPoOtherData: '',
    failedPoOtherImages: textList,
    ...estimateFields,
    includeObservation: true,
    isApproved: types.frozen(),
    isComplete: types.frozen(),
    isObservationMarkedFail: false,
    mergeId: types.optional(types.integer, 0),
    isMerged: false,
  })
  .extend(() => {
    // the detailed-observation subset a custom section lists, set by the category list
    const customDetailedIds = plainProperty<CustomDetailedObservationEntry[] | undefined>(undefined);
    return {
      views: {
        get customDetailedIds(): CustomDetailedObservationEntry[] | undefined {
          return customDetailedIds.get();
        },
        set customDetailedIds(value: CustomDetailedObservationEntry[] | undefined) {
          customDetailedIds.set(value);
        },
      },
    };
  })
  // the inspection's edits of the item
  .actions((self) => ({
    togglePO(kind: string) {
      if (kind !== 'accept') {
        self.isAcceptable = false;
        return;
      }
      self.isAcceptable = true;
      for (const item of self.detailedObservation) {
        item.setToggleDO(true);
        item.setImages([], 'newImage');
      }
      self.editedValue = '';
      self.poOther = '';
      // an accepted item keeps no photos of its other details
      self.poOtherImages = [];
    },
    setOtherPO(text: string | null | undefined, images: ReadonlyArray<string> | null | undefined, editedValue: string | null | undefined) {
      self.poOther = text ?? '';
      self.poOtherImages = pathList(images);
      self.editedValue = editedValue ?? '';
    },
    setSecondaryBatterySelected() {
      self.isSecondaryBatteryShow = !self.isSecondaryBatteryShow;
    },
    setSecondaryBatteryShown(flag: boolean) {
      self.isSecondaryBatteryShow = flag;
    },
    setPoOtherImages(path: string) {
      self.poOtherImages = [...self.poOtherImages, path];
    },
    removePoOtherImages(path: string) {
      self.poOtherImages = withoutFirst(self.poOtherImages, path);
    },
  }))
  // reconditioning, merge groups and the estimate
  .actions((self) => ({
    updateMergeId(id: number) {
      self.mergeId = id;
    },
    updateIsMargeFlag(flag: boolean) {
      self.isMerged = flag;
    },
    updateIsObservationMarkedFail(flag: boolean) {
      self.isObservationMarkedFail = flag;
    },
    toggleReplaced(_label: string, status: number) {
      self.status = status;
    },
    setFailedObservationIds(id: string | number, editedValue: string) {
      if (id === 'empty') {
        self.oldFailedDetailedObservation = [];
        return;
      }
      // every rebuild of the reconditioned items notes the same details again: each id once
      if (!self.oldFailedDetailedObservation.includes(String(id)))
        self.oldFailedDetailedObservation = [...self.oldFailedDetailedObservation, String(id)];
      self.oldEditedValue = editedValue ?? '';
    },
    setReapiredObservationImages(path: string) {
      self.repairedObservationImages = [...self.repairedObservationImages, path];
    },
    setRepairedObservationImgArray(list: ReadonlyArray<string> | null | undefined) {
      self.repairedObservationImages = pathList(list);
    },
    removeReapiredObservationImages(path: string) {
      self.repairedObservationImages = withoutFirst(self.repairedObservationImages, path);
    },
    toggleToShowOnReplaced(flag: boolean) {
      self.notShowingOnReplaced = flag;
    },
    setOldPoOtherData(text: string | null | undefined, images: ReadonlyArray<string> | null | undefined, mode?: string) {
      self.OldPoOtherData = text ?? '';
      self.OldPoOtherImages = pathList(images);
      if (mode === 'edit') {
        self.failedPoOtherData = text ?? '';
        self.failedPoOtherImages = pathList(images);
      }
    },
    updateObjNotes(notes: unknown) {
      self.notes = notes ?? '';
    },
    updateLaborPartTotalPrice(laborCost: unknown, laborHrs: unknown, partsCost: unknown, totalCost: unknown, laborPref: unknown) {
      self.labor_cost = laborCost;
      self.labor_hrs = laborHrs;
      self.parts_cost = partsCost;
      self.total_cost = totalCost;
      self.laborPref = laborPref;
    },
    updateIncludeExcludeObj(flag: boolean) {
      self.includeObservation = flag;
    },
    updateIsApproveCompletedStatus(isApproved: unknown, isComplete: unknown) {
      self.isApproved = isApproved;
      self.isComplete = isComplete;
    },
  }));

export type PrimaryObservationInstance = Instance<typeof PrimaryObservation>;
export type PrimaryObservationSnapshot = SnapshotIn<typeof PrimaryObservation>;
