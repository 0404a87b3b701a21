import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Loader, RNView } from '../../../foundation/ui';
import type { InspectionHub } from './InspectionHub';

/** The loaders over the hub page: the opening save of a new report, and the hub's own work. */
export const HubOverlays = observer(function HubOverlays({ hub }: { hub: InspectionHub }) {
  return (
    <>
      {hub.showOpeningSaveOverlay ? (
        <RNView testID="openingSaveOverlay" style={styles.overlay}>
          <Loader isLoading />
        </RNView>
      ) : null}
      {hub.showMainOverlay ? (
        <RNView testID="hubLoading" style={styles.overlay}>
          <Loader isLoading />
        </RNView>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
