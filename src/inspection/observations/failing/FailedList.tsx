/*
 * Draws a report's failures as two stacked lists: failed observations with their custom comments,
 * then deducting measurements. Nothing is kept here; entries come in through `lists`, and each
 * press or text change goes out through `actions` with the record it concerns. `FailedList`
 * decides which headings and blocks appear, `CategoryBlock` draws a category of observations, and
 * `MeasurementBlock` draws one of measurements. The blocks are MobX observers because they read
 * model records directly during render, so a change to an observable field they read redraws them.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { NoteField } from '../../editing/NoteField';
import { detailsLine } from './acceptFailed';
import { AcceptanceChoice } from './AcceptanceChoice';
import { showMeasurmentName, showsMeasurementRow, type FailingCategories, type FailingCategoryEntry } from './failingCategoryEntries';

/**
 * The list's whole link to its owner: two values to show and the handlers its rows call. Handlers
 * receive the model records themselves rather than ids, so the owner can edit or navigate without
 * looking anything up again.
 */
export interface FailedListActions {
  /**
   * Compared with each row's `poId` to place the "Observation is copied" note, so it must hold an
   * id and not the copied text.
   */
  copiedId: string;
  /**
   * Chooses which section name heads a category: `customSecName` when true, `secName` when false.
   */
  customSectionShown: boolean;
  onUpdateAll: () => void;
  onAccept: (po: PrimaryObservationInstance) => void;
  onCopy: (po: PrimaryObservationInstance) => void;
  /**
   * The string 'oldComment' stands for the category's own `catOther` text, which has no comment
   * record to pass; the other comments are passed as their records.
   */
  onEditComment: (category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment', text: string) => void;
  onRemoveComment: (category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment') => void;
  /**
   * Takes the entry as well as the observation, because opening the measurement needs the category
   * and section that the observation alone is not asked for.
   */
  onUpdateMeasurement: (entry: FailingCategoryEntry, po: PrimaryObservationInstance) => void;
}

/**
 * Holds no text of its own: `value` comes from the model and each change leaves through
 * `onChange`, so the owner has to store the text for it to stay. The edit icon sits in a plain
 * view and reacts to nothing; the trash icon is the button. `label` names both the field and that
 * button, so it should differ between the comments of a screen.
 */
function CommentField({
  label,
  value,
  placeholder,
  onChange,
  onRemove,
}: {
  label: string;
  value: string;
  /**
   * Given for the extra comments and left out for the `catOther` text.
   */
  placeholder?: string;
  onChange: (text: string) => void;
  onRemove: () => void;
}) {
  return (
    <RNView styles="flexRow itemsStart mT2">
      <NoteField label={label} placeholder={placeholder} value={value} onChangeText={onChange} style={{ flex: 1 }} />
      <RNView style={{ padding: 6 }}>
        <Icon name="edit" size={18} color={ThemeColors.primaryGray} />
      </RNView>
      <Pressable role="button" aria-label={`Remove ${label}`} onPress={onRemove} style={{ padding: 6 }}>
        <Icon name="trash" size={20} color={ThemeColors.darkRed} />
      </Pressable>
    </RNView>
  );
}

/**
 * One category: a heading, a row per observation and, below them, the custom comments. The whole
 * `actions` object is passed down, and each row's closure adds the record it belongs to.
 */
const CategoryBlock = observer(function CategoryBlock({ entry, actions }: { entry: FailingCategoryEntry; actions: FailedListActions }) {
  const { category } = entry;
  // The heading joins this with the category name: 'Exterior' and 'Roof' give "Exterior : Roof". A
  // missing custom section name becomes an empty text, so the word "undefined" never reaches the
  // heading.
  const label = actions.customSectionShown ? (entry.customSecName ?? '') : entry.secName;
  // Three things drop a comment: a missing entry, an empty text, or a status other than 0. The
  // fields below are keyed and numbered by position in this filtered list, not in
  // `catExtraComments`: with statuses 0, -1, 0 and text in all three, the first and third records
  // appear as "Comment 1" and "Comment 2". The handlers therefore pass the comment record and not
  // its number.
  const open = entry.catExtraComments.filter((c): c is CatExtraCommentsInstance => !!c && c.comment !== '' && c.status === 0);
  return (
    <RNView role="group" aria-label={category.catName} styles="mB2">
      <RNText styles="fontBold textGray900 p3">{`${label} : ${category.catName}`}</RNText>
      {entry.primaryObservation.map(({ observation: po }) => {
        // Status 0 is the one value shown as "Needs Attention"; -1, for example, is shown as
        // "Acceptable". The detail line follows from this too, since `AcceptanceChoice` draws it
        // just for a row that needs attention. No `onNeedsAttention` is passed, so from this list
        // a row can be accepted but not failed.
        const listedAcceptable = po.status !== 0;
        return (
          <RNView key={po.poId} styles="bgWhite p3 borderB borderGray200">
            <RNView styles="flexRow itemsStart">
              <RNText styles="fontBold textGray900" style={{ flex: 1 }}>
                {po.poName}
              </RNText>
              <RNView styles="itemsCenter">
                <Pressable role="button" aria-label={`Copy ${po.poName}`} onPress={() => actions.onCopy(po)}>
                  <Icon name="clipboard" size={18} color={ThemeColors.primaryGray} />
                </Pressable>
                {actions.copiedId === po.poId ? (
                  <RNText role="status" styles="textXs textGray500">
                    Observation is copied
                  </RNText>
                ) : null}
              </RNView>
            </RNView>
            <AcceptanceChoice
              row={po.poName}
              acceptable={listedAcceptable}
              detailLine={detailsLine(po.editedValue, po.poOther)}
              onAcceptable={() => actions.onAccept(po)}
            />
          </RNView>
        );
      })}
      {category.catOther !== '' || entry.showCustomComment ? (
        <RNView styles="bgWhite p3">
          <RNText styles="textGray700">Custom Comment:</RNText>
          {category.catOther !== '' ? (
            <CommentField
              label={`Custom comment of ${category.catName}`}
              value={category.catOther}
              onChange={(text) => actions.onEditComment(category, 'oldComment', text)}
              onRemove={() => actions.onRemoveComment(category, 'oldComment')}
            />
          ) : null}
          {open.map((comment, i) => (
            <CommentField
              key={i}
              label={`Comment ${i + 1} of ${category.catName}`}
              placeholder="Enter additional observation"
              value={comment.comment}
              onChange={(text) => actions.onEditComment(category, comment, text)}
              onRemove={() => actions.onRemoveComment(category, comment)}
            />
          ))}
        </RNView>
      ) : null}
    </RNView>
  );
});

/**
 * One category of measurements, read-only apart from the "Update" button, which hands the entry
 * and observation to the owner for editing elsewhere.
 */
const MeasurementBlock = observer(function MeasurementBlock({
  entry,
  actions,
}: {
  entry: FailingCategoryEntry;
  actions: FailedListActions;
}) {
  // Leaves before anything is drawn, so a category that does not pass this test shows neither its
  // name nor an empty card.
  if (!showMeasurmentName(entry)) return null;
  // The filter looks at the measurement, but keeps the whole pair, because a row needs the
  // observation for its name and key and the measurement for its values.
  const rows = entry.primaryObservation.filter((o) => showsMeasurementRow(o.measurement));
  // A row has one or two value lines: the level line is left out when no level is selected, while
  // the name line is drawn for each row. An option that is null or undefined prints as nothing, so
  // a name "Moisture" without an option reads "Moisture: ".
  return (
    <RNView role="group" aria-label={entry.category.catName} styles="bgWhite mB2">
      <RNText styles="fontBold textGray900 p3">{entry.category.catName}</RNText>
      {rows.map(({ observation: po, measurement: m }) => (
        <RNView key={po.poId} styles="p3 borderB borderGray200">
          <RNView styles="flexRow">
            <RNText styles="textGray900" style={{ flex: 1 }}>
              {po.poName}
            </RNText>
            <Pressable role="button" aria-label={`Update ${po.poName}`} onPress={() => actions.onUpdateMeasurement(entry, po)}>
              <RNText style={{ color: ThemeColors.primaryBlue }}>Update</RNText>
            </Pressable>
          </RNView>
          {m.selectedMeasurementLevel ? (
            <RNText styles="textGray700">{`${m.selectedMeasurementLevel}: ${m.selectedMeasurementLevelOption ?? ''}`}</RNText>
          ) : null}
          <RNText styles="textGray700">{`${m.selectedMeasurementName}: ${m.selectedMeasurementOption ?? ''}`}</RNText>
        </RNView>
      ))}
    </RNView>
  );
});

/** The failed observations, custom comments and deducting measurements of the report. */
export const FailedList = observer(function FailedList({ lists, actions }: { lists: FailingCategories; actions: FailedListActions }) {
  // Both parts must hold, and the result is used twice: for the measurement section and for the
  // empty notice. With no observations, two measurements and `isDeductableMeasurement` false, the
  // section stays hidden and the notice appears, so the screen is not left blank.
  const showMeasurements = lists.measurements.length > 0 && lists.isDeductableMeasurement;
  // The two sections are independent, so either can stand alone. "Update All" belongs to the
  // observation heading and disappears with it when there are no failed observations.
  return (
    <>
      {lists.observations.length > 0 ? (
        <RNView styles="flexRow itemsCenter p3">
          <RNText role="heading" aria-level={2} styles="fontBold textGray900" style={{ flex: 1 }}>
            Failed Observation
          </RNText>
          <Pressable role="button" aria-label="Update All" onPress={actions.onUpdateAll}>
            <RNText style={{ color: ThemeColors.primaryBlue }}>Update All</RNText>
          </Pressable>
        </RNView>
      ) : null}
      {lists.observations.map((entry) => (
        <CategoryBlock key={entry.category.catId} entry={entry} actions={actions} />
      ))}
      {showMeasurements ? (
        <>
          <RNText role="heading" aria-level={2} styles="fontBold textGray900 p3">
            Failed Tests and Measurements
          </RNText>
          {lists.measurements.map((entry) => (
            <MeasurementBlock key={entry.category.catId} entry={entry} actions={actions} />
          ))}
        </>
      ) : null}
      {lists.observations.length === 0 && !showMeasurements ? (
        <RNView styles="bgYellow500 p3">
          <RNText styles="textGray900">Failed observation list empty</RNText>
        </RNView>
      ) : null}
    </>
  );
});
