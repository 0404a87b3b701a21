import { HeaderTextButton } from '../../foundation/ui';

export type SetupHeaderButtonProps = {
  label: string;
  onPress: () => void;
  /** a back arrow before the text */
  back?: boolean;
  color?: string;
};

/** Header button of the setup screens: "Back" with its arrow, or a plain text such as "Done". */
export function SetupHeaderButton({ label, onPress, back = false, color = '#ffffff' }: SetupHeaderButtonProps) {
  return (
    <HeaderTextButton
      label={label}
      icon={back ? 'arrow-left' : undefined}
      color={color}
      iconSize={24}
      paddingHorizontal={8}
      onPress={onPress}
    />
  );
}
