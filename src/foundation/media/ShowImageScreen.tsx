import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ShowImageScreen = placeholderScreen<MainStackParamList['showImage']>('Image', ['route', 'imgUrl', 'vehicleImageObj', 'showRemoveIcon', 'otherData', 'onGoBack']);
