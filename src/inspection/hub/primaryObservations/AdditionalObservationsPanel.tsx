/*
 * Draws the free-text part of a category from the controller's current state: a group for the
 * other text and photos, then one view per comment row. It keeps no state of its own; each edit
 * goes to the controller, which replaces its state, and the observer draws again. Callbacks carry
 * the row index back, so rows must be drawn in the controller's order and unfiltered. Handlers
 * passed bare, such as `panel.handleAddClick`, use `this` and work only while the controller keeps
 * them bound.
 */
import { observer } from 'mobx-react-lite';
import { RNText, RNView } from '../../../foundation/ui';
import { MAX_PHOTOS } from '../../editing/choosePhoto';
import { NoteField } from '../../editing/NoteField';
import { IconButton } from '../../editing/IconButton';
import { PhotoLines } from '../../editing/PhotoLines';
import { rowShowsPhotos, rowTakesPhoto, type CommentRow } from './commentRows';
import type { AdditionalObservationsController } from './AdditionalObservationsController';

const MISSING_COMMENT_TEXT = 'Please enter additional observation comment';

/**
 * Status 1 is tested first, so a repaired row is green at any index. With status 0, index 0 gives
 * white and index 3 gives yellow.
 */
function rowStyles(row: CommentRow, index: number): string {
  if (row.status === 1) return 'bgGreen200';
  return index === 0 ? 'bgWhite' : 'bgYellow500';
}

function CommentRowView({
  row,
  index,
  valid,
  panel,
}: {
  row: CommentRow;
  /**
   * Position in the controller's rows. Index 0 is the entry row and gets the plus button; any
   * later row gets the minus button, which asks before removing.
   */
  index: number;
  /**
   * False after an Add with an empty entry row. The warning then shows under every row without
   * text, including a stored comment that has only photos, and leaves a row as soon as text is
   * typed there.
   */
  valid: boolean;
  panel: AdditionalObservationsController;
}) {
  // The entry row takes index 0, so stored comments count from 1: `rows[2]` is labelled "Comment
  // 2".
  const label = index === 0 ? 'New comment' : `Comment ${index}`;
  return (
    <RNView role="group" aria-label={label} styles={`${rowStyles(row, index)} p3 borderB borderGray200`}>
      <RNView styles="flexRow itemsStart">
        <NoteField
          label="Comment text"
          placeholder="Type here"
          editable={row.status !== 1}
          value={row.comment}
          onChangeText={(text) => panel.changeComment(index, text)}
          style={{ width: '80%', backgroundColor: '#ffffff' }}
        />
        <RNView styles="flexRow itemsCenter mLAuto">
          {rowTakesPhoto(row) ? <IconButton name="camera" label="Add photo" onPress={() => void panel.addCommentPhoto(index)} /> : null}
          {index === 0 ? (
            <IconButton name="plus" label="Add comment" onPress={panel.handleAddClick} />
          ) : (
            <IconButton name="minus" label="Remove comment" onPress={() => panel.showHandleRemoveClick(index)} />
          )}
        </RNView>
      </RNView>
      {!valid && row.comment === '' ? <RNText styles="textSm textRed500 mT1">{MISSING_COMMENT_TEXT}</RNText> : null}
      {rowShowsPhotos(row) ? (
        <PhotoLines
          photos={row.images}
          named="Image"
          onView={panel.viewPhoto}
          onRemove={(position) => panel.showRemovePopup(index, position)}
        />
      ) : null}
    </RNView>
  );
}

/** The category's free-text failures under the primary observations: its other text and its comments. */
export const AdditionalObservationsPanel = observer(function AdditionalObservationsPanel({
  panel,
}: {
  panel: AdditionalObservationsController;
}) {
  // Reading `current` also reads the controller's version counter, and that read is what makes
  // this observer draw again after an edit. CommentRowView is no observer and depends on the props
  // handed down from here.
  const state = panel.current;
  // The text alone decides. With an empty text the field, its photos and the camera button are all
  // left out, while `otherPhotos` stays in the state.
  const showOther = state.otherText !== '';
  return (
    <RNView styles="mT4">
      <RNView styles="flexRow itemsCenter pX3 pY2">
        <RNText role="heading" aria-level={2} styles="fontBold textGray900">
          ADDITIONAL OBSERVATIONS
        </RNText>
        {showOther && state.otherPhotos.length < MAX_PHOTOS ? (
          <IconButton name="camera" label="Add photo to other observation" onPress={() => void panel.addOtherPhoto()} />
        ) : null}
      </RNView>
      {showOther ? (
        <RNView role="group" aria-label="Other observation" styles="pX3 pB3 borderB borderGray200">
          <NoteField
            label="Other observation text"
            placeholder="Type here"
            value={state.otherText}
            onChangeText={panel.handleAdditionalChange}
          />
          <PhotoLines
            photos={state.otherPhotos}
            named="Image"
            onView={panel.viewPhoto}
            onRemove={(_position, photo) => panel.showOtherRemovePopup(photo)}
          />
        </RNView>
      ) : null}
      {state.rows.map((row, index) => (
        <CommentRowView key={index} row={row} index={index} valid={state.valid} panel={panel} />
      ))}
    </RNView>
  );
});
