/*
 * Draws a square frame through `ChoiceMarker`, which receives the checked state, the label and the
 * press handler. The component holds no state: the caller changes `button.isChecked` and renders
 * again. The classes of `extraStyle` come before the fixed frame in the style list, so the frame's
 * own size, border and background come last.
 */
import { il } from './il';
import { Icon } from './Icon';
import { ChoiceMarker } from './ChoiceMarker';

export type SquareCheckBoxProps = {
  /**
   * The tick is capped at the box: `iconSize` 26 with `size` 25 draws it at 25.
   */
  button: { size: number; isChecked: boolean; color: string; iconSize: number };
  onClick?: () => void;
  /** utility classes of the outer frame */
  extraStyle?: string;
  label?: string;
};

/** Square check box: grey border, filled with the colour and a white tick when checked. */
export function SquareCheckBox({ button, onClick, extraStyle = '', label }: SquareCheckBoxProps) {
  const { size, isChecked, color, iconSize } = button;
  return (
    <ChoiceMarker
      role="checkbox"
      checked={isChecked}
      label={label}
      onPress={onClick}
      style={[
        il(extraStyle),
        {
          width: size,
          height: size,
          borderRadius: 4,
          borderWidth: 2,
          borderColor: '#d3d3d3',
          backgroundColor: isChecked ? color : 'transparent',
          alignItems: 'center',
          justifyContent: 'flex-end',
          overflow: 'hidden',
        },
      ]}
    >
      {isChecked ? <Icon name="check" size={Math.min(iconSize, size)} color="#ffffff" /> : null}
    </ChoiceMarker>
  );
}
