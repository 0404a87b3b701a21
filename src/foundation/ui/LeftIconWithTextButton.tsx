import { IconWithTextButton, type IconWithTextButtonProps } from './IconWithTextButton';

export type LeftIconWithTextButtonProps = IconWithTextButtonProps;

/** Icon before the label; the same button as IconWithTextButton. */
export function LeftIconWithTextButton(props: LeftIconWithTextButtonProps) {
  return <IconWithTextButton {...props} />;
}
