/*
 * Draws the in-app dialogs that replace system alerts in the browser. The queue lives in the
 * `showAlert.web` store, which code anywhere can add to; `AlertHost` subscribes to it, shows the
 * first entry and hands the pressed button to `closeAlert`. It must be mounted for any dialog to
 * appear.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogLook } from '@/components/dialogLook';
import { closeAlert, pendingAlerts, subscribeToAlerts } from './showAlert.web';

export { dismissAllAlerts, pendingAlerts, showAlert } from './showAlert.web';

export type { AlertButton } from './alert.types';

/**
 * Only the head of the queue is drawn, so alerts appear one at a time. `onRequestClose` does
 * nothing on purpose: a close request such as Escape leaves the dialog open until a button is
 * pressed.
 */
export function AlertHost() {
  // `pendingAlerts` must return the same array until the queue changes, or React would keep
  // re-rendering.
  const alerts = useSyncExternalStore(subscribeToAlerts, pendingAlerts, pendingAlerts);
  const current = alerts[0];
  if (!current) return null;
  // A modal of its own, so that the dialog also stands above a full-screen modal that is open.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={[dialogLook.backdrop, styles.backdrop]} accessibilityViewIsModal>
        <View style={dialogLook.sheet} role="alertdialog" aria-label={current.title}>
          <Text style={dialogLook.title}>{current.title}</Text>
          {current.message ? <Text style={dialogLook.message}>{current.message}</Text> : null}
          <View style={[dialogLook.actions, styles.actions]}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${current.id}-${i}`}
                role="button"
                onPress={() => closeAlert(current.id, b)}
                style={styles.button}
              >
                <Text style={[dialogLook.buttonLabel, b.style === 'destructive' && dialogLook.destructiveLabel]}>
                  {(b.text ?? 'OK').toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000 },
  actions: { marginTop: 8 },
  button: { minWidth: 64, paddingVertical: 9, paddingHorizontal: 16, borderRadius: 4, alignItems: 'center' },
});
