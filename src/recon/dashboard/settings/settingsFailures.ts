import { outcomeText } from '../../../foundation/http/serviceRequest';
import { alert } from '../../../platform/alert';
import { storeOutcome, type StoreFailure } from '../../../shared/reconCard/storeFailure';

const NETWORK_TITLE = ' Network request failed';
const NETWORK_TEXT = 'Please try again';

/** The service's own message of a refusal; empty for every other failure. */
const serviceText = (failure: StoreFailure) => outcomeText(storeOutcome(failure), '');

/** A failed load: the service's own message, else the network text; an expired session shows nothing. */
export function alertLoadFailure(failure: StoreFailure): void {
  if (storeOutcome(failure).kind === 'expired') return;
  const text = serviceText(failure);
  if (text) alert(text, undefined);
  else alert(NETWORK_TITLE, NETWORK_TEXT);
}

/** A failed save: the same texts, `done` on OK; an expired session shows nothing and is done at once. */
export function alertSaveFailure(failure: StoreFailure, done: () => void): void {
  if (storeOutcome(failure).kind === 'expired') {
    done();
    return;
  }
  const text = serviceText(failure);
  if (text) alert(text, undefined, [{ text: 'OK', onPress: done }]);
  else alert(NETWORK_TITLE, NETWORK_TEXT, [{ text: 'OK', onPress: done }]);
}
