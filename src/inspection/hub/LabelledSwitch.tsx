/*
 * Draws a labelled switch whose label, colours and knob side all derive from `isEnabled`, with
 * sizes taken from the props. A tap goes straight to the caller, which has to pass a new
 * `isEnabled` before anything on screen changes.
 */
import { TouchableOpacity } from 'react-native';
import { RNText, RNView, ThemeColors } from '../../foundation/ui';

export interface SwitchWithTextProps {
  isEnabled: boolean;
  onPress: () => void;
  switchOnText: string;
  switchOffText: string;
  /**
   * Fills the box only while the switch is on; the off state uses a fixed theme gray.
   */
  backgroundColor: string;
  switchWidth: number;
  switchHeight: number;
  whiteBoxWidth: number;
  whiteBoxHeight: number;
  whiteBoxBorderRadiius: number;
  /**
   * Measured from the top of the touchable area, not of the outer box. As the knob also has a
   * height, this value places it and the fixed `bottom` has no effect.
   */
  whiteBoxTopPosition: number;
  paddingHorizontal: number;
  /**
   * Together with the font size this decides how tall the touchable area is, because the
   * absolutely positioned knob takes up no room in the layout.
   */
  textVerticlPadding: number;
  texttFontSize: number;
}

/**
 * A two-state switch with its own label. It keeps no state: a tap only calls
 * `onPress`, and what it shows follows `isEnabled`.
 */
export function SwitchWithText(props: SwitchWithTextProps) {
  const { isEnabled } = props;
  // Serves both as the visible text and as the accessible name, so the two cannot differ.
  const label = isEnabled ? props.switchOnText : props.switchOffText;
  return (
    <RNView
      styles="justifyCenter"
      style={{
        width: props.switchWidth,
        height: props.switchHeight,
        borderRadius: 4,
        backgroundColor: isEnabled ? props.backgroundColor : ThemeColors.borderLighterGray,
      }}
    >
      <TouchableOpacity role="switch" aria-checked={isEnabled} aria-label={label} activeOpacity={0.9} onPress={props.onPress}>
        <RNView
          testID="switch-knob"
          style={{
            position: 'absolute',
            top: props.whiteBoxTopPosition,
            bottom: 1,
            width: props.whiteBoxWidth,
            height: props.whiteBoxHeight,
            borderRadius: props.whiteBoxBorderRadiius,
            borderWidth: 1,
            borderColor: 'white',
            backgroundColor: 'white',
            ...(isEnabled ? { right: 1 } : { left: 1 }),
          }}
        />
        <RNText
          style={{
            textAlign: 'center',
            fontWeight: '600',
            fontSize: props.texttFontSize,
            color: isEnabled ? 'white' : ThemeColors.primaryGray,
            paddingHorizontal: props.paddingHorizontal,
            paddingVertical: props.textVerticlPadding,
          }}
        >
          {label}
        </RNText>
      </TouchableOpacity>
    </RNView>
  );
}
