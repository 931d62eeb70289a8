/*
 * Keeps the dialogs asked for in a queue outside React, so `alert` can be called from any code,
 * not just from a component. DialogHost subscribes to the queue and draws its first entry; closing
 * that one removes it and brings up the next. Dialogs asked for before the host is mounted wait in
 * the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogAdapter, DialogButton, DialogOptions } from './contract';

export type { DialogAdapter, DialogButton, DialogOptions } from './contract';

// react-native-web's Alert does nothing, so dialogs are drawn in the page: one at a
// time, in the order they were asked for.
interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

/**
 * Replaced, never changed in place; the entries themselves stay the same objects.
 */
let queue: PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * An empty button list counts as none and gets the OK button too, since a dialog without buttons
 * might offer no way out.
 */
export function alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ];
  emit();
}

/**
 * The dialog leaves the queue before the button's handler runs, so an alert opened by the handler
 * queues up behind those already waiting. Removing by `id` means a repeated press cannot take away
 * the next dialog.
 */
function close(id: number, button?: DialogButton) {
  queue = queue.filter((dialog) => dialog.id !== id);
  emit();
  button?.onPress?.();
}

export function DialogHost() {
  // React compares `queue[0]` by identity, so adding a dialog behind the current one does not draw
  // it again.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  const cancelButton = current.buttons.find((b) => b.style === 'cancel');
  const name = current.title || current.message;
  return (
    // The browser makes the modal a dialog of its own, around the alert: both carry its name.
    <Modal
      transparent
      visible
      aria-label={name}
      animationType="fade"
      onRequestClose={() => {
        // Dismissing counts as pressing the cancel button; without one the dialog just closes.
        if (current.cancelable) close(current.id, cancelButton);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-modal aria-label={name} testID="dialog">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                aria-label={button.text}
                testID={`dialog.button.${index}`}
                onPress={() => close(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 4, padding: 24, width: '100%', maxWidth: 400 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 16, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796B', textTransform: 'uppercase' },
  destructive: { color: '#C62828' },
});

export default { alert, DialogHost } satisfies DialogAdapter;
