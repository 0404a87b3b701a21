import { il } from './il';
import { RNView } from './RNView';
import { ChoiceMarker } from './ChoiceMarker';

export type RoundRadioButtonProps = {
  /** the choice state it shows */
  button: { selected?: boolean };
  onClick?: () => void;
  /** names the marker when no row text stands beside it */
  label?: string;
};

/** Circular radio marker: a blue ring with a dot when selected, a grey ring otherwise. */
export function RoundRadioButton({ button, onClick, label }: RoundRadioButtonProps) {
  const selected = button.selected === true;
  return (
    <ChoiceMarker
      role="radio"
      checked={selected}
      label={label}
      onPress={onClick}
      style={il(`h6 w6 roundedFull border2 itemsCenter justifyCenter ${selected ? 'borderBlue500' : 'borderGray500'}`)}
    >
      <RNView if={selected} styles="h2 w2 roundedFull bgBlue500" />
    </ChoiceMarker>
  );
}
