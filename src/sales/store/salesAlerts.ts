import { alert } from '../../platform/alert';

/** An alert with one "OK" that only closes it. */
export function showAlert(title: string, message: string): void {
  alert(title, message, [{ text: 'OK' }]);
}
