import { RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { RowRadio } from '../../editing/RowRadio';

/** A ring that turns blue, with a dot, on the chosen side. */
const choiceMark = (selected: boolean) => ({
  size: 24,
  dotSize: 8,
  ringColor: selected ? ThemeColors.primaryBlue : ThemeColors.primaryGray,
  dotColor: ThemeColors.primaryBlue,
});

/**
 * The "Acceptable" / "Needs Attention" choice of a failed observation and,
 * while it needs attention, its detailed observation line. A choice without
 * a handler is shown but cannot be pressed.
 */
export function AcceptanceChoice({
  row,
  acceptable,
  detailLine,
  onAcceptable,
  onNeedsAttention,
}: {
  row: string;
  acceptable: boolean;
  detailLine: string;
  onAcceptable?: () => void;
  onNeedsAttention?: () => void;
}) {
  return (
    <>
      <RNView role="radiogroup" aria-label={row} styles="flexRow mT2">
        <RowRadio label="Acceptable" row={row} selected={acceptable} mark={choiceMark(acceptable)} onPress={onAcceptable} />
        <RowRadio label="Needs Attention" row={row} selected={!acceptable} mark={choiceMark(!acceptable)} onPress={onNeedsAttention} />
      </RNView>
      {!acceptable && detailLine !== '' ? (
        <RNView styles="mT2">
          <RNText styles="textGray700">Detailed Observation:</RNText>
          <RNText styles="textGray900">{detailLine}</RNText>
        </RNView>
      ) : null}
    </>
  );
}
