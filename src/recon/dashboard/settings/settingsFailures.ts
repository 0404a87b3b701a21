import { alert } from '../../../platform/alert';
import { failureKind } from '../../../stores/recon/failureKind';

const NETWORK_TITLE = ' Network request failed';
const NETWORK_TEXT = 'Please try again';

/** A failed load: the service's own message, else the network text; an expired session shows nothing. */
export function alertLoadFailure(failure: unknown): void {
  const kind = failureKind(failure);
  if (kind.kind === 'expired') return;
  if (kind.kind === 'refused' && kind.message) alert(kind.message, undefined);
  else alert(NETWORK_TITLE, NETWORK_TEXT);
}

/** A failed save: the same texts, `done` on OK; an expired session shows nothing and is done at once. */
export function alertSaveFailure(failure: unknown, done: () => void): void {
  const kind = failureKind(failure);
  if (kind.kind === 'expired') {
    done();
    return;
  }
  if (kind.kind === 'refused' && kind.message) alert(kind.message, undefined, [{ text: 'OK', onPress: done }]);
  else alert(NETWORK_TITLE, NETWORK_TEXT, [{ text: 'OK', onPress: done }]);
}
