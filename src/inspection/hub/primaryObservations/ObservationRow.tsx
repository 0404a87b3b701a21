/*
 * Draws one primary observation in either of two forms, a row with two radio choices or a
 * highlight whose name can be pressed. Both share the name with its copy button and the optional
 * detail line with an Edit link. Nothing is changed here: taps go out through the callbacks with
 * the observation itself, and tone, marks and detail text are worked out from that observation on
 * each draw.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { RowRadio } from '../../editing/RowRadio';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { choiceMarks, highlightDetailLine, observationDetailLine, observationTone, type RowTone } from './observationRows';

/**
 * Typed by RowTone, so a tone added to that type fails to compile until it gets a style here.
 */
const TONE_STYLES: Record<RowTone, string> = { white: 'bgWhite', yellow: 'bgYellow500', green: 'bgGreen200' };

/**
 * Shared by both rows so that a list can hand either one the same props; ObservationRow does not
 * read `onEditHighlight`.
 */
export interface ObservationRowProps {
  po: PrimaryObservationInstance;
  /**
   * Whether the copied note shows under this row's clipboard button; the caller decides it, and
   * the row starts no timer.
   */
  copied: boolean;
  onCopy: (po: PrimaryObservationInstance) => void;
  /**
   * Mode 'accept' comes from the Acceptable radio. The empty mode stands for everything that leads
   * to the details: Needs Attention, a highlight's name and the Edit link of an observation.
   */
  onChoose: (po: PrimaryObservationInstance, mode: 'accept' | '') => void;
  /** the Edit link of a highlight, which asks nothing first */
  onEditHighlight: (po: PrimaryObservationInstance) => void;
}

/**
 * Without `onPressName` the name is plain text. With it, the name becomes a button, and the copy
 * button stays beside it rather than inside, so that copying does not also open the details.
 */
function NameWithCopy({
  po,
  copied,
  onCopy,
  onPressName,
}: Pick<ObservationRowProps, 'po' | 'copied' | 'onCopy'> & { onPressName?: () => void }) {
  const name = <RNText styles="fontBold textBase textGray900">{po.poName}</RNText>;
  return (
    <RNView styles="flexRow itemsStart">
      {onPressName ? (
        <Pressable role="button" aria-label={po.poName} onPress={onPressName} style={{ flexShrink: 1 }}>
          {name}
        </Pressable>
      ) : (
        <RNView style={{ flexShrink: 1 }}>{name}</RNView>
      )}
      <RNView styles="mL2 itemsCenter">
        <Pressable role="button" aria-label={`Copy ${po.poName}`} onPress={() => onCopy(po)}>
          <Icon name="clipboard" size={18} color={ThemeColors.primaryGray} />
        </Pressable>
        {copied ? (
          <RNView styles="itemsCenter">
            <RNText style={{ fontSize: 10, color: ThemeColors.primaryGray }}>▲</RNText>
            <RNText role="status" styles="textXs textGray500">
              Observation is copied
            </RNText>
          </RNView>
        ) : null}
      </RNView>
    </RNView>
  );
}

/**
 * The visible word is "Edit" on every row, so `label` carries the observation's name to tell the
 * links apart for screen readers and lookups.
 */
function DetailLine({ text, label, onEdit }: { text: string; label: string; onEdit: () => void }) {
  return (
    <RNView styles="flexRow flexWrap itemsCenter mT2">
      <RNText styles="textSm textGray700">{text}</RNText>
      <Pressable role="button" aria-label={label} onPress={onEdit} style={{ marginLeft: 8 }}>
        <RNText styles="textSm textBlue500">Edit</RNText>
      </Pressable>
    </RNView>
  );
}

/** A primary observation of an "OBSERVATION" category: its name and the two choices. */
export const ObservationRow = observer(function ObservationRow({ po, copied, onCopy, onChoose }: ObservationRowProps) {
  // `selected` follows these marks, whereas `strong` follows `isAcceptable` alone. The two can
  // therefore differ, and a change to one does not carry over to the other.
  const marks = choiceMarks(po);
  const detail = observationDetailLine(po);
  return (
    <RNView styles={`${TONE_STYLES[observationTone(po)]} p3 borderB borderGray200`}>
      <NameWithCopy po={po} copied={copied} onCopy={onCopy} />
      <RNView role="radiogroup" aria-label={po.poName} styles="flexRow itemsCenter mT2">
        <RowRadio
          label="Acceptable"
          row={po.poName}
          selected={marks.acceptable}
          strong={po.isAcceptable}
          onPress={() => onChoose(po, 'accept')}
        />
        <RowRadio
          label="Needs Attention"
          row={po.poName}
          selected={marks.needsAttention}
          strong={!po.isAcceptable}
          onPress={() => onChoose(po, '')}
        />
      </RNView>
      {detail !== '' ? <DetailLine text={detail} label={`Edit ${po.poName}`} onEdit={() => onChoose(po, '')} /> : null}
    </RNView>
  );
});

/** A primary observation of a "HIGHLIGHT" category: a name that opens its details. */
export const HighlightRow = observer(function HighlightRow({ po, copied, onCopy, onChoose, onEditHighlight }: ObservationRowProps) {
  // An empty detail line means no Edit link either; the name is then the only way from this row
  // into the details.
  const detail = highlightDetailLine(po);
  return (
    <RNView styles="bgWhite p3 borderB borderGray200">
      <NameWithCopy po={po} copied={copied} onCopy={onCopy} onPressName={() => onChoose(po, '')} />
      {detail !== '' ? <DetailLine text={detail} label={`Edit ${po.poName}`} onEdit={() => onEditHighlight(po)} /> : null}
    </RNView>
  );
});
