import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pressAlertButton, subscribeAlerts, type AlertRequest } from './alert';
import PopupLayers from './PopupLayers';

/** Draws the open popups, and over them the oldest pending alert as a dialog over the whole app. */
export function AlertHost() {
  return (
    <>
      <PopupLayers />
      <CurrentAlert />
    </>
  );
}

function CurrentAlert() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      {/* each alert its own dialog: one that follows with the same title is not the one just answered */}
      <View key={current.id} style={styles.box} role="alertdialog" aria-label={current.title} aria-modal>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable key={i} role="button" onPress={() => pressAlertButton(current.id, i)} style={styles.button}>
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', maxWidth: 340, backgroundColor: '#fff', borderRadius: 12, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: 1, borderTopColor: '#ddd', marginTop: 16 },
  button: { flexGrow: 1, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#2a60d6' },
  destructive: { color: '#ff0000' },
});
