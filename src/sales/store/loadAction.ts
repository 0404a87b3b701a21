import type { UnknownAction } from 'redux';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { startLatestRequest } from './latestRequest';
import type { SalesDispatch } from './SalesStore';

/**
 * How a sales load ended: the request's outcome, or `superseded` when a newer
 * request of its kind (or a reset of the sales part) took over the slice and
 * the screen's loaders, so its answer was dropped unseen.
 */
export type SalesOutcome<T> = ServiceOutcome<T> | { kind: 'superseded' };

export interface LoadSpec<T> {
  /** Prefix of the slice's loading triple, e.g. "FETCH_VEHICLE_PARAMETERS_". */
  prefix: string;
  request: () => Promise<ServiceOutcome<T>>;
  /** Dispatch SUCCESS with an empty list before BEGIN. */
  clearFirst?: boolean;
  /** The SUCCESS payload from the read answer (default: it as `data`). */
  toPayload?: (data: T) => Record<string, unknown>;
  /** Requests of this kind replace each other: an answer to an older one is dropped unseen. */
  latestOf?: string;
}

const SUPERSEDED = { kind: 'superseded' } as const;

/** The shared pattern of every GET action: the slice is filled (or marked failed) before the outcome is handed on. */
export function loadAction<T>(load: LoadSpec<T>) {
  return async (dispatch: SalesDispatch): Promise<SalesOutcome<T>> => {
    const action = (suffix: string, payload: Record<string, unknown>): UnknownAction => ({ type: load.prefix + suffix, payload });
    if (load.clearFirst) dispatch(action('SUCCESS', { data: [] }));
    dispatch(action('BEGIN', {}));
    const isLatest = startLatestRequest(load.latestOf);
    const outcome = await load.request();
    if (!isLatest()) return SUPERSEDED;
    if (outcome.kind !== 'ok') {
      dispatch(action('FAILURE', { error: outcome }));
      return outcome;
    }
    dispatch(action('SUCCESS', load.toPayload ? load.toPayload(outcome.data) : { data: outcome.data }));
    return outcome;
  };
}
