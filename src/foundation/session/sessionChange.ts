/**
 * Told whenever a session starts or ends (sign-in, logout, expired session),
 * so that parts holding a user's data in memory can forget it. Areas register
 * here; foundation never imports them.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceSessionChange(): void {
  listeners.forEach((listener) => {
    try {
      listener();
    } catch {
      // one part failing to forget must not stop the others
    }
  });
}
