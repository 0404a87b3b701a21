import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Spinner on a pale layer over an image that is still loading. */
export function ImageLoadingLayer() {
  return (
    <View style={styles.layer}>
      <ActivityIndicator aria-label="Loading" size="small" color="rgba(0, 146, 190, 1.0)" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
