import { alert } from '../../platform/alert';

/** An alert with one "OK" that only closes it. */
export function showAlert(title: string, message: string): void {
  alert(title, message, [{ text: 'OK' }]);
}

/** The same alert; "OK" runs `onOk` after closing. */
export function showAlertWithOkButtonAction(title: string, message: string, onOk: () => void): void {
  alert(title, message, [{ text: 'OK', onPress: onOk }]);
}

/** An alert with the default button only. */
export function showAlertWithOutDismissButton(title: string, message: string): void {
  alert(title, message);
}
