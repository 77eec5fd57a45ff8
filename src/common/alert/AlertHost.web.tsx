/*
 * Renders the alert at the front of `alertStore` as a modal dialog, and nothing while the queue is
 * empty. A button press dismisses that alert by its id and then runs the button's own action; the
 * store change makes the host render again with the next alert, if there is one.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { light } from '../../theme/colors';

import { alertStore } from './alertStore';
import type { AlertButton } from './types';

function press(id: number, button: AlertButton) {
  // Dismissing comes first, so the alert is already off the queue if the action throws or shows
  // another alert. A button without `onPress` just closes the dialog.
  alertStore.dismiss(id);
  button.onPress?.();
}

/** Draws the alerts queued by `showAlert` on the web, one at a time. */
export function AlertHost() {
  // The store's functions are passed detached, so they must work without `this`, and `current`
  // must return the same object until the queue changes, or React would keep rendering.
  const request = useSyncExternalStore(alertStore.subscribe, alertStore.current, alertStore.current);
  if (!request) return null;
  // An alert without a title (the simulation's) is read by its message.
  const name = request.title || request.message;

  // `onRequestClose` does nothing, so Escape leaves the dialog open and an answer takes a button.
  // Button keys include the index because two buttons may share a text.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} aria-label={name}>
      <View style={styles.backdrop}>
        <View testID="alert-dialog" role="alertdialog" aria-modal aria-label={name} style={styles.dialog}>
          <Text testID="alert-title" style={styles.title}>
            {request.title}
          </Text>
          {request.message ? (
            <Text testID="alert-message" style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(request.id, button)}
                style={styles.button}>
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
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

/**
 * The dialog fills the width left by the backdrop's padding, up to 400: a 360 wide window gives
 * 360 - 2 × 24 = 312. Buttons that don't fit on one row wrap to the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: light.blackOpacity5,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: light.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: light.approxNero },
  message: { marginTop: 10, fontSize: 15, color: light.veryDarkGray },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: light.peacockPlume, textTransform: 'uppercase' },
  destructive: { color: light.rossoCorsa },
});
