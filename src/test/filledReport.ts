import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { createRootStore, type RootStore } from '../stores/RootStore';
import type { InspectionReportStoreInstance } from '../stores/inspectionReport/InspectionReportStore';
import type { CategoryInstance } from '../stores/reportModel/Category';
import { reportInProgress } from '../../stand-in/fixtures/fetchedReports';
import { customSectionsByType, schema200 } from '../../stand-in/fixtures/schemas';
import { readReport } from './fixtureReport';

/** A photo taken on the device, and where the image host put it. */
export const localPhoto = (name: string) => `file:///Zentrel/photos/${name}.jpg`;
export const uploadedPhoto = (name: string) => `https://res.cloudinary.com/zentrel/image/upload/v1/reports/${name}.jpg`;

export const CARD_TOKEN = 'tok_visa_4242';

function category(store: InspectionReportStoreInstance, catId: string): CategoryInstance {
  for (const section of store.sections) {
    const found = section.category.find((c) => c.catId === catId);
    if (found) return found;
  }
  throw new Error(`no category ${catId}`);
}

/**
 * The 200-point report in progress of the stand-in (failures of every kind, merge
 * groups, repaired and replaced items), loaded as the edit road loads it, and then
 * edited on the device: new failures with photos, some uploaded, one still waiting,
 * and a card token for the charge.
 */
export function buildFilledReport(): RootStore {
  const root = createRootStore();
  const store = root.inspectionReportStore;
  const report = readReport(reportInProgress);
  store.takeReportHeader(report);
  store.takeSchema({ id: schema200.id, mobileSchema: schema200.mobileSchema });
  store.setCustomSections(customSectionsByType[0]);
  store.markVisitedCustomSections(report.visitedSectionIds);
  store.updateReportRequiredData(report, () => undefined);
  root.dealerShipStore.dealerShipData[0].setStripId(CARD_TOKEN, false);

  // a new failure with two photos of its detail and one of its other text
  const seats = category(store, '12');
  const stain = seats.primaryObservation[0];
  stain.togglePO('fail');
  stain.updateIsObservationMarkedFail(true);
  stain.setOtherPO('Stain on the rear seat', [localPhoto('po-89-other')], '');
  const detail = stain.detailedObservation[0];
  detail.setToggleDO(false);
  detail.addImage(localPhoto('do-1342-a'));
  detail.addImage(localPhoto('do-1342-b'));
  // a category that fails through a comment only, and one through its other text
  category(store, '20').setExtraComment([
    { comment: 'Oil seep at the valve cover', images: [localPhoto('cmt-20')], isObservationMarkedFail: true },
  ]);
  category(store, '24').setOtherCategory('Surface rust on the subframe', [localPhoto('cat-24-other')]);
  store.addReplacedRepairedOrderItem(
    [
      { comment: 'Right front tire', images: [localPhoto('rf-tire')], status: 2 },
      { comment: '', images: [], status: 0 },
    ],
    'replaced',
  );
  store.addROImages(localPhoto('ro-2'));
  store.sections[6].changeIsVisitedFlagByValue(true);
  // taken back in this edit: a windshield detail of the loaded version, and its tint comment
  const glass = category(store, '7');
  const pitted = glass.primaryObservation[0].detailedObservation.find((d) => d.doItem === 'Pitted');
  if (!pitted) throw new Error('no Pitted detail');
  pitted.setStatus(-1);
  pitted.setToggleDO(true);
  glass.setExtraComment([{ comment: 'Tint film replaced', images: [], status: 2 }]);

  applySnapshot(root.privateInspectionStore, {
    ...getSnapshot(root.privateInspectionStore),
    otherInspectionCharges: [
      { type: 'BRANDED_TITLE_CHARGE', description: 'Branded title', showOnReceipt: true, amount: 99 },
      { type: 'LOGISTIC_CHARGES', description: 'Logistics', showOnReceipt: false, amount: 99 },
      { type: 'WARRANTY', description: 'Warranty', showOnReceipt: true, amount: 10 },
    ],
  });

  const queued = (name: string, imageType: string, imageId: string, uploaded: boolean) => ({
    imageId,
    localImagePath: localPhoto(name),
    cloudImagePath: uploaded ? uploadedPhoto(name) : '',
    isImageUpload: uploaded,
    imageType,
    imageName: name,
  });
  applySnapshot(root.imageStore, {
    ...getSnapshot(root.imageStore),
    imagesData: [
      queued('do-1342-a', 'images', detail.doId, true),
      queued('do-1342-b', 'images', detail.doId, false),
      // the same local path under another owner must not be taken
      { ...queued('do-1342-b', 'images', '9999', true), cloudImagePath: uploadedPhoto('someone-else') },
      queued('po-89-other', 'detailedCustomImages', stain.poId, true),
      queued('cmt-20', 'extraCustomImages', '20', true),
      queued('cat-24-other', 'primaryCustomImages', '24', true),
      queued('ro-2', 'roImages', '7001', true),
      queued('rf-tire', 'replacedImages', '0', true),
    ],
  });
  return root;
}
