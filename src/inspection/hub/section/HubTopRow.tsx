/*
 * Reports progress at the top of the hub: the save line and rating, and below them the upload bar.
 * It only reads; the save status clock and the photo poll change the observed values, and each
 * change draws the row again.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, RNView } from '../../../foundation/ui';
import { useStores } from '../../../stores/StoreContext';
import { ShowRating } from '../../../shared/rating/ShowRating';
import type { InspectionHub } from './InspectionHub';
import { UploadProgressBar } from './UploadProgressBar';

/** The hub's save-status line with the report's rating, and the photo-upload progress while photos wait. */
export const HubTopRow = observer(function HubTopRow({ hub }: { hub: InspectionHub }) {
  const stores = useStores();
  const { saveStatus, photoWait } = hub;
  // The bar shows while the total is not 0, so uploadsDone and reset hide it by zeroing the total.
  // Despite its name, loadedImageCount holds the photos still waiting: 5 at the start with 2 left
  // gives total 5, waiting 2.
  return (
    <>
      <RNView style={styles.row}>
        <RNText testID="saveStatus" style={styles.saveLine}>
          {saveStatus.line}
        </RNText>
        <ShowRating sections={hub.entries.sectionsData} vehicles={stores.vehicleInformationStore.vehicleInformation} />
      </RNView>
      {photoWait.totalImageCount !== 0 ? (
        <UploadProgressBar value={photoWait.Progress_Value} total={photoWait.totalImageCount} waiting={photoWait.loadedImageCount} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    minHeight: 36,
  },
  saveLine: { color: '#ffffff', fontSize: 13, flexShrink: 1 },
});
