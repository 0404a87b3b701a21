/*
 * Draws one category's items that can be marked repaired: its observations first, then its own
 * comment and its extra comments. Each row wraps its record in a RepairTarget, and the checkbox,
 * the camera button and photo removal hand that target to the controller, so the same controller
 * methods serve all three kinds of record. Nothing is written to the model here; the rows read it
 * while rendering. In every row the check mark and the photo list both depend on status 1, so an
 * unmarked item hides its photos.
 */
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { MAX_PHOTOS } from '../../editing/choosePhoto';
import { LabelledCheckbox } from '../../editing/LabelledCheckbox';
import { PhotoLines } from '../../editing/PhotoLines';
import { detailsLine } from '../failing/acceptFailed';
import type { RepairTarget } from '../observationEdits';
import type { ReconditionalItemsController } from './ReconditionalItemsController';
import { CameraButton, CategoryCard } from './ReconViews';
import type { ReconditioningCategoryEntry } from './reconEntries';

type C = { c: ReconditionalItemsController };

/**
 * The target goes along with each removal because a path alone does not tell which record holds
 * the photo. Viewing needs no target and goes directly to the controller.
 */
function RepairPhotos({ photos, label, target, c }: C & { photos: ReadonlyArray<string>; label: string; target: RepairTarget }) {
  return (
    <PhotoLines
      photos={photos}
      named={`${label} image`}
      onView={c.viewPhoto}
      onRemove={(_position, path) => c.removeRepairedPhoto(target, path)}
    />
  );
}

/**
 * Only status 1 counts as checked here. An observation with status 2, marked as replaced,
 * therefore appears unchecked and without its photo list.
 */
const RepairedObservationRow = observer(function RepairedObservationRow({ po, c }: C & { po: PrimaryObservationInstance }) {
  // Built from the values kept as old, not from the current choice, which marking can overwrite.
  // An empty result leaves the line out.
  const line = detailsLine(po.oldEditedValue, po.OldPoOtherData);
  const target: RepairTarget = { kind: 'observation', po };
  return (
    <RNView styles="borderB borderGray200 pY2">
      <RNView styles="flexRow itemsCenter">
        <RNView style={{ flex: 1 }}>
          <LabelledCheckbox label={po.poName} checked={po.status === 1} onPress={() => c.toggleRepaired(target)} />
          {line !== '' ? <RNText styles="textGray700">{`Detailed Observation: ${line}`}</RNText> : null}
        </RNView>
        <CameraButton label={`Add repair photo of ${po.poName}`} onPress={() => void c.addRepairedPhoto(target)} />
        <Pressable
          role="button"
          aria-label={`Copy ${po.poName}`}
          onPress={() => c.copyNote.copy(po.poName, po.poId)}
          style={{ padding: 6 }}
        >
          <Icon name="clipboard" size={18} color={ThemeColors.primaryGray} />
        </Pressable>
      </RNView>
      {c.copyNote.isCopied(po.poId) ? (
        <RNText role="status" styles="textXs textGray500">
          Observation is copied
        </RNText>
      ) : null}
      {po.status === 1 ? <RepairPhotos photos={po.repairedObservationImages} label={po.poName} target={target} c={c} /> : null}
    </RNView>
  );
});

/** A custom comment to be marked repaired, with its repair photos. */
const RepairedCommentRow = observer(function RepairedCommentRow({
  label,
  repaired,
  photos,
  target,
  c,
}: C & { label: string; repaired: boolean; photos: ReadonlyArray<string>; target: RepairTarget }) {
  // The camera button disappears once the item holds MAX_PHOTOS photos. The count applies even
  // while the item is not repaired and its photos are hidden.
  return (
    <RNView styles="pY2">
      <RNView styles="flexRow itemsCenter">
        <RNView style={{ flex: 1 }}>
          <LabelledCheckbox label={label} checked={repaired} onPress={() => c.toggleRepaired(target)} />
        </RNView>
        {photos.length < MAX_PHOTOS ? (
          <CameraButton label={`Add repair photo of ${label}`} onPress={() => void c.addRepairedPhoto(target)} />
        ) : null}
      </RNView>
      {repaired ? <RepairPhotos photos={photos} label={label} target={target} c={c} /> : null}
    </RNView>
  );
});

/** An observation category of "Repaired": its observations, its custom comment and its extra comments. */
export const RepairedObservationCard = observer(function RepairedObservationCard({
  entry,
  c,
  onToggle,
}: C & { entry: ReconditioningCategoryEntry; onToggle: () => void }) {
  const { category } = entry;
  const comments = category.catExtraComments.slice();
  // Picks at most one extra comment to carry the heading, and only if its text is not empty. With
  // a single comment that is index 0; with three it is index 1, and indexes 0 and 2 get none.
  const commentHeading = (i: number, comment: CatExtraCommentsInstance) =>
    comment.comment !== '' && ((comments.length === 1 && i === 0) || (comments.length > 1 && i === 1));
  // Headings are drawn in a pass of their own, so they stand above all comment rows. Extra
  // comments with empty text get no row but still count in comments.length, and thus in the choice
  // of the heading.
  return (
    <CategoryCard title={entry.catName} expanded={category.isExpanded} onToggle={onToggle}>
      {entry.primaryObservation.map((po) => (
        <RepairedObservationRow key={po.poId} po={po} c={c} />
      ))}
      {category.OldCatOther !== '' ? <RNText styles="fontBold textGray900 mT2">Custom Comment</RNText> : null}
      {comments.map((comment, i) =>
        commentHeading(i, comment) ? (
          <RNText key={`h${i}`} styles="fontBold textGray900 mT2">
            Custom Comment
          </RNText>
        ) : null,
      )}
      {category.OldCatOther !== '' ? (
        <RepairedCommentRow
          label={category.OldCatOther}
          repaired={category.status === 1}
          photos={category.catOtherRepairedImages}
          target={{ kind: 'catOther', category }}
          c={c}
        />
      ) : null}
      {comments.map((comment, i) =>
        comment.comment !== '' ? (
          <RepairedCommentRow
            key={`c${i}`}
            label={comment.comment}
            repaired={comment.status === 1}
            photos={comment.updatedCatImages}
            target={{ kind: 'comment', comment }}
            c={c}
          />
        ) : null,
      )}
    </CategoryCard>
  );
});
