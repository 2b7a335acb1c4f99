import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type * as phone from './alert';
import type { AlertChoice } from './alertTypes';

export type { AlertButtonStyle, AlertChoice } from './alertTypes';

// React Native's Alert does nothing in a browser, so the preview draws the
// dialog itself: the same title, message and buttons, over the whole app, in
// the host the root mounts. It opens as a layer of its own, so that it shows
// above a sheet that was open when it was asked for, as the phone's does.
// Alerts asked for while one shows wait their turn, as the phone's queue them.

type Shown = { id: number; title: string; message?: string; buttons: AlertChoice[] };

const ONLY_OK: AlertChoice[] = [{ text: 'OK' }];

let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Shown[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentQueue = () => queue;

export function showAlert(title: string, message?: string, buttons?: AlertChoice[]): void {
  const choices = buttons && buttons.length > 0 ? buttons : ONLY_OK;
  publish([...queue, { id: nextId++, title, message, buttons: choices }]);
}

function choose(shown: Shown, choice: AlertChoice): void {
  publish(queue.filter((other) => other.id !== shown.id));
  choice.onPress?.();
}

export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, currentQueue, currentQueue)[0];
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="alert-dialog">
        <View style={styles.card} accessibilityRole="alert">
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((choice, index) => (
              <Pressable
                key={`${index}-${choice.text}`}
                accessibilityRole="button"
                testID={`alert-button-${choice.text}`}
                onPress={() => choose(shown, choice)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, choice.style === 'destructive' && styles.destructive]}>
                  {choice.text}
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
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 320, backgroundColor: '#ffffff', borderRadius: 8, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#1b1c1e', paddingHorizontal: 20, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#4a4b4e', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8, marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2DBAA8', textTransform: 'uppercase' },
  destructive: { color: '#d32f2f' },
});

const sameCalls: typeof phone = { showAlert, AlertHost };
void sameCalls;
