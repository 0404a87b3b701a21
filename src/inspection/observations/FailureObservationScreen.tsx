import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList, ReportContextParams } from '../../app/navigation/routeParams';
import { editorContextOf } from '../editing/editorContextOf';
import { saveReportOnDevice } from '../editing/saveReportOnDevice';

// Not built yet; leaving it already saves the device copy and tells the caller.
export const FailureObservationScreen = placeholderScreen<MainStackParamList['failureObservation']>(
  'Failed Observations',
  ['customSection', 'visibleSection', 'isOverride', 'reportId', 'isCompleteReportStatus', 'onGoBack'],
  {
    onLeave: (params, stores) => {
      saveReportOnDevice(stores, editorContextOf(params as ReportContextParams));
      (params.onGoBack as (() => void) | undefined)?.();
    },
  },
);
