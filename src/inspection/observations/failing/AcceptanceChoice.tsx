import { Pressable } from 'react-native';
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';

/** One choice of an observation's row; its name carries the row, as every row repeats the choice. */
function Radio({ label, row, selected, onPress }: { label: string; row: string; selected: boolean; onPress?: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-label={`${label}, ${row}`}
      aria-checked={selected}
      onPress={onPress}
      disabled={!onPress}
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: 24 }}
    >
      <RNView
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          borderWidth: 2,
          borderColor: selected ? ThemeColors.primaryBlue : ThemeColors.primaryGray,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? <RNView style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: ThemeColors.primaryBlue }} /> : null}
      </RNView>
      <RNText style={{ marginLeft: 8, color: selected ? ThemeColors.darkGray : ThemeColors.secondaryGray }}>{label}</RNText>
    </Pressable>
  );
}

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
        <Radio label="Acceptable" row={row} selected={acceptable} onPress={onAcceptable} />
        <Radio label="Needs Attention" row={row} selected={!acceptable} onPress={onNeedsAttention} />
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
