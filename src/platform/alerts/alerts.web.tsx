// react-native-web's Alert does nothing, so the web build draws its dialogs itself.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { AlertQueue } from './alertQueue';
import type { AlertButton } from './types';

/**
 * Kept outside the component so that code without a React context can raise a dialog; one raised
 * before the host mounts waits here until it does.
 */
const queue = new AlertQueue();

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing message becomes an empty text, which the host leaves out, and a missing or empty
  // button list becomes a single default button.
  queue.push(title, message, buttons);
}

/**
 * Defined once at module level: a new function on each render would make React unsubscribe and
 * subscribe again.
 */
const subscribe = (listener: () => void) => queue.subscribe(listener);
/**
 * Returns the same object until the oldest entry changes, so a dialog queued behind an open one
 * causes no redraw.
 */
const current = () => queue.current();

/**
 * With A and B waiting, a press in A removes it, notifies the host so that B comes next, and then
 * runs A's action. A second press on A finds it gone and does nothing.
 */
export function AlertHost() {
  const entry = useSyncExternalStore(subscribe, current, current);
  if (!entry) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View style={styles.dialog} role="alertdialog" aria-label={entry.title}>
        {entry.title !== '' && <Text style={styles.title}>{entry.title}</Text>}
        {entry.message !== '' && <Text style={styles.message}>{entry.message}</Text>}
        <View style={styles.buttons}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              style={styles.button}
              onPress={() => queue.press(entry, button)}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, so the host's place in the tree decides how much it covers.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.transparentColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.smallBorderRadius * 2,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: theme.colors.primaryBlack, marginBottom: 8 },
  message: { fontSize: 15, color: theme.colors.message, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minWidth: 64, minHeight: 36, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: theme.colors.blue, textAlign: 'right' },
  cancelText: { color: theme.colors.secondaryBlack, fontWeight: '400' },
});
