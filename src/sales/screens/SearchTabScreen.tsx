/*
 * Gives the Search tab a placeholder screen, typed with that tab's route params.
 */
import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { SalesTabParamList } from '../../app/navigation/routeParams';

export const SearchTabScreen = placeholderScreen<SalesTabParamList['Search']>('Search');
