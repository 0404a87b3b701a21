import { alert } from '../../platform/alert';

/**
 * An action sheet of options, drawn as an in-app dialog; `onChoose` gets the
 * index of the option chosen, also of the cancel option.
 */
export function showActionSheet(options: readonly string[], cancelIndex: number, onChoose: (index: number) => void): void {
  alert(
    '',
    undefined,
    options.map((text, index) => ({ text, style: index === cancelIndex ? 'cancel' : 'default', onPress: () => onChoose(index) })),
  );
}
