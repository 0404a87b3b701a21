/**
 * In-app replacement for the platform alert: react-native-web's Alert.alert
 * does nothing, so alerts are queued here and drawn by <AlertHost />.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly AlertRequest[]) => void;

let nextId = 1;
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  const snapshot = queue.slice();
  listeners.forEach((l) => l(snapshot));
}

/** Shows an alert; with no buttons it gets the single default "OK". */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title: String(title ?? ''), message: message == null ? undefined : String(message), buttons: list }];
  emit();
}

/** Closes the alert and runs the handler of the pressed button. */
export function pressAlertButton(id: number, index: number): void {
  const found = queue.find((a) => a.id === id);
  if (!found) return;
  queue = queue.filter((a) => a.id !== id);
  emit();
  found.buttons[index]?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue.slice());
  return () => {
    listeners.delete(listener);
  };
}

export function visibleAlerts(): readonly AlertRequest[] {
  return queue.slice();
}

/** Test support: forget every pending alert. */
export function resetAlerts(): void {
  queue = [];
  emit();
}
