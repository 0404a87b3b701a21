/*
 * Gives the Mileage tab a placeholder screen, typed with that tab's route params.
 */
import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { SalesTabParamList } from '../../app/navigation/routeParams';

export const MileageTabScreen = placeholderScreen<SalesTabParamList['Mileage']>('Mileage');
