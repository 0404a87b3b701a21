// Entry of the observation details area: the route table and other areas import it only.
export { DetailObservationScreen } from './DetailObservationScreen';
export { FailedObservationSummaryScreen } from './FailedObservationSummaryScreen';
export { FailureObservationScreen } from './FailureObservationScreen';
export { ObservationSearchScreen } from './ObservationSearchScreen';
export { ReconditionalItemsScreen } from './ReconditionalItemsScreen';
export { ShowFullImagesScreen } from './ShowFullImagesScreen';
