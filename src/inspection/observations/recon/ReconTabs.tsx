import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { clipboard } from '../../../platform/clipboard';
import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { OrderItem } from '../../../stores/inspectionReport/InspectionReportStore';
import { choosePhoto, confirmPhotoRemoval, MAX_PHOTOS } from '../../editing/choosePhoto';
import { LabelledCheckbox } from '../../editing/LabelledCheckbox';
import { PhotoLine } from '../../editing/PhotoLine';
import { detailsLine } from '../failing/acceptFailed';
import type { ObservationEdits, RepairTarget } from '../observationEdits';
import { CameraButton, CategoryCard, ExpandedDataView, OrderListView, type ReconViewActions } from './ReconViews';
import type { ReconditioningCategoryEntry } from './reconEntries';
import { useOrderList } from './useOrderList';

export const EMISSIONS_CATEGORY = '130';
const COPY_NOTE_MS = 700;

export interface ReconTabProps {
  replacedMeasurementData: ReconditioningCategoryEntry[];
  failedObservationData: ReconditioningCategoryEntry[];
  edits: () => ObservationEdits;
  views: ReconViewActions;
  initial: ReadonlyArray<OrderItem>;
  /** receives the working copy on every draw */
  report: (rows: ReadonlyArray<OrderItem>) => void;
  refresh: () => void;
}

function fold(entries: ReadonlyArray<ReconditioningCategoryEntry>, except?: ReconditioningCategoryEntry) {
  for (const e of entries) if (e !== except && e.category.isExpanded) e.category.setExpanded();
}

/** "Replaced": measurement categories other than 130 in replaced mode, and the replaced items. */
export const ReplacedItemsTab = observer(function ReplacedItemsTab({ replacedMeasurementData, edits, views, initial, report, refresh }: ReconTabProps) {
  // a category none of whose observations shows has no card; one made only for extra comments (unset) has
  const measurements = replacedMeasurementData.filter((e) => e.catId !== EMISSIONS_CATEGORY && e.showCatName !== false);
  const flip = (entry: ReconditioningCategoryEntry) => {
    edits().showDerivedMarks(() => {
      fold(measurements, entry);
      entry.category.setExpanded();
    });
    refresh();
  };
  const list = useOrderList('', initial, edits, {
    focus: () => {
      edits().showDerivedMarks(() => fold(measurements));
      refresh();
    },
    viewPhoto: views.viewPhoto,
  });
  report(list.current.current);
  return (
    <RNView>
      {measurements.map((entry) => (
        <CategoryCard key={entry.catId} title={entry.catName} expanded={entry.category.isExpanded} onToggle={() => flip(entry)}>
          <ExpandedDataView entry={entry} mode="" actions={views} />
        </CategoryCard>
      ))}
      <OrderListView rows={list.rows} noun="replaced" entryChecked={list.entryChecked} actions={list.actions} />
    </RNView>
  );
});

function RepairPhotos({ photos, label, target, edits, views }: { photos: ReadonlyArray<string>; label: string; target: RepairTarget; edits: () => ObservationEdits; views: ReconViewActions }) {
  return (
    <>
      {photos.map((path, i) => (
        <PhotoLine key={`${i}-${path}`} number={i + 1} label={`${label} image ${i + 1}`} onView={() => views.viewPhoto(path)} onRemove={() => confirmPhotoRemoval(() => edits().removeRepairedPhoto(target, path))} />
      ))}
    </>
  );
}

/** "Repaired": category 130 in repaired mode, the observation categories with their comments, and the repaired items. */
export const RepairedItemsTab = observer(function RepairedItemsTab({ replacedMeasurementData, failedObservationData, edits, views, initial, report, refresh }: ReconTabProps) {
  const emissions = replacedMeasurementData.filter((e) => e.catId === EMISSIONS_CATEGORY && e.showCatName === true);
  const [copied, setCopied] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const all = [...emissions, ...failedObservationData];
  const flip = (entry: ReconditioningCategoryEntry) => {
    edits().showDerivedMarks(() => {
      fold(all, entry);
      entry.category.setExpanded();
    });
    refresh();
  };
  const list = useOrderList('repaired', initial, edits, {
    focus: () => {
      edits().showDerivedMarks(() => fold(all));
      refresh();
    },
    viewPhoto: views.viewPhoto,
  });
  report(list.current.current);

  const addPhoto = async (target: RepairTarget) => {
    const photo = await choosePhoto();
    if (!photo) return;
    edits().addRepairedPhoto(target, photo.uri);
    refresh();
  };
  const toggle = (run: () => void) => {
    run();
    refresh();
  };
  const copy = (name: string, poId: string) => {
    clipboard.setString(name);
    setCopied(poId);
    timers.current.push(setTimeout(() => setCopied(''), COPY_NOTE_MS));
  };

  return (
    <RNView>
      {emissions.map((entry) => (
        <CategoryCard key={entry.catId} title={entry.catName} expanded={entry.category.isExpanded} onToggle={() => flip(entry)}>
          <ExpandedDataView entry={entry} mode="repaired" actions={views} />
        </CategoryCard>
      ))}
      {failedObservationData.map((entry) => {
        const { category } = entry;
        const comments = category.catExtraComments.slice();
        const commentHeading = (i: number, c: CatExtraCommentsInstance) => c.comment !== '' && ((comments.length === 1 && i === 0) || (comments.length > 1 && i === 1));
        return (
          <CategoryCard key={entry.catId} title={entry.catName} expanded={category.isExpanded} onToggle={() => flip(entry)}>
            {entry.primaryObservation.map((po) => {
              const line = detailsLine(po.oldEditedValue, po.OldPoOtherData);
              return (
                <RNView key={po.poId} styles="borderB borderGray200 pY2">
                  <RNView styles="flexRow itemsCenter">
                    <RNView style={{ flex: 1 }}>
                      <LabelledCheckbox label={po.poName} checked={po.status === 1} onPress={() => toggle(() => edits().toggleRepairedObservation(po))} />
                      {line !== '' ? <RNText styles="textGray700">{`Detailed Observation: ${line}`}</RNText> : null}
                    </RNView>
                    <CameraButton label={`Add repair photo of ${po.poName}`} onPress={() => void addPhoto({ kind: 'observation', po })} />
                    <Pressable role="button" aria-label={`Copy ${po.poName}`} onPress={() => copy(po.poName, po.poId)} style={{ padding: 6 }}>
                      <Icon name="clipboard" size={18} color={ThemeColors.primaryGray} />
                    </Pressable>
                  </RNView>
                  {copied === po.poId ? (
                    <RNText role="status" styles="textXs textGray500">
                      Observation is copied
                    </RNText>
                  ) : null}
                  {po.status === 1 ? <RepairPhotos photos={po.repairedObservationImages} label={po.poName} target={{ kind: 'observation', po }} edits={edits} views={views} /> : null}
                </RNView>
              );
            })}
            {category.OldCatOther !== '' ? <RNText styles="fontBold textGray900 mT2">Custom Comment</RNText> : null}
            {comments.map((c, i) => (commentHeading(i, c) ? <RNText key={`h${i}`} styles="fontBold textGray900 mT2">Custom Comment</RNText> : null))}
            {category.OldCatOther !== '' ? (
              <RNView styles="pY2">
                <RNView styles="flexRow itemsCenter">
                  <RNView style={{ flex: 1 }}>
                    <LabelledCheckbox label={category.OldCatOther} checked={category.status === 1} onPress={() => toggle(() => edits().toggleRepairedCustomComment(category))} />
                  </RNView>
                  {category.catOtherRepairedImages.length < MAX_PHOTOS ? <CameraButton label={`Add repair photo of ${category.OldCatOther}`} onPress={() => void addPhoto({ kind: 'catOther', category })} /> : null}
                </RNView>
                {category.status === 1 ? <RepairPhotos photos={category.catOtherRepairedImages} label={category.OldCatOther} target={{ kind: 'catOther', category }} edits={edits} views={views} /> : null}
              </RNView>
            ) : null}
            {comments.map((c, i) =>
              c.comment !== '' ? (
                <RNView key={`c${i}`} styles="pY2">
                  <RNView styles="flexRow itemsCenter">
                    <RNView style={{ flex: 1 }}>
                      <LabelledCheckbox label={c.comment} checked={c.status === 1} onPress={() => toggle(() => edits().toggleRepairedExtraComment(c))} />
                    </RNView>
                    {c.updatedCatImages.length < MAX_PHOTOS ? <CameraButton label={`Add repair photo of ${c.comment}`} onPress={() => void addPhoto({ kind: 'comment', comment: c })} /> : null}
                  </RNView>
                  {c.status === 1 ? <RepairPhotos photos={c.updatedCatImages} label={c.comment} target={{ kind: 'comment', comment: c }} edits={edits} views={views} /> : null}
                </RNView>
              ) : null,
            )}
          </CategoryCard>
        );
      })}
      <OrderListView rows={list.rows} noun="repaired" entryChecked={list.entryChecked} actions={list.actions} />
    </RNView>
  );
});
