/*
 * Keeps the open dialogs in a module-level list outside React, so showAlert can be called from any
 * code, not just components. Each change goes through publish, which swaps the list and notifies
 * the mounted AlertHost; that draws only the last entry. Pressing a button removes its dialog by
 * id and so uncovers the one below. A dialog opened before AlertHost mounts waits in the list and
 * appears once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

import type { AlertButton, AlertModule } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

// react-native-web's Alert does nothing, so dialogs are drawn in the app by `AlertHost`.

type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: showAlert puts in an OK button when the caller gives none, so each dialog can be
   * closed.
   */
  buttons: AlertButton[];
};

/**
 * Tells dialogs with identical texts apart, so that a press removes just its own.
 */
let nextId = 1;
// Newest last; like the system, a later dialog stands above an earlier one until it closes.
let openAlerts: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

/**
 * Takes a new array rather than changing the old one, because React compares snapshots by identity
 * and would miss a change in place. The list is assigned before the listeners run, as they read it
 * back through getSnapshot.
 */
function publish(next: readonly OpenAlert[]): void {
  openAlerts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the same array until publish replaces it; a fresh copy per call would look like an
 * endless change to React.
 */
function getSnapshot(): readonly OpenAlert[] {
  return openAlerts;
}

export const showAlert: AlertModule['showAlert'] = (title, message, buttons) => {
  // A missing and an empty button list are treated alike; this OK has no handler and just closes
  // the dialog.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...openAlerts, { id: nextId++, title, message, buttons: list }]);
};

/**
 * With [A, B] open, pressing a button of B leaves [A]; if its handler shows C, the list becomes
 * [A, C] and C is drawn.
 */
function press(alert: OpenAlert, button: AlertButton): void {
  // Closed before the handler runs, so a handler that opens the next dialog is not hidden by it.
  publish(openAlerts.filter((open) => open.id !== alert.id));
  button.onPress?.();
}

export const AlertHost: AlertModule['AlertHost'] = () => {
  const alerts = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  // The empty onRequestClose keeps the dialog open when the Escape key asks to close it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.title}>{top.title}</Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(top, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * cancelText and destructiveText set only a colour and follow buttonText in the style array, so
 * they override its colour and keep its size and weight.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    padding: spacing.xxl,
    ...shadow.lg,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
  },
  message: {
    color: colors.textSecondary,
    fontSize: fontSize.md,
    marginTop: spacing.sm,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: spacing.lg,
    gap: spacing.sm,
  },
  button: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.sm,
  },
  buttonText: {
    color: colors.primary,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
  },
  cancelText: {
    color: colors.textSecondary,
  },
  destructiveText: {
    color: colors.error,
  },
});
