import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogLook } from '@/components/dialogLook';
import type { AlertButton, AlertRequest } from './alert.types';

export type { AlertButton } from './alert.types';

/**
 * The browser has no system alert that leaves the page running (window.alert stops every
 * timer), so alerts are queued here and drawn by `AlertHost` as an in-app dialog.
 */
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
) {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{}],
      cancelable: options?.cancelable ?? false,
    },
  ];
  emit();
}

export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}

export function dismissAllAlerts() {
  queue = [];
  emit();
}

function close(id: number, button?: AlertButton) {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button?.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, pendingAlerts, pendingAlerts);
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
                onPress={() => close(current.id, b)}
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
