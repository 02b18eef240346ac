/*
 * Draws questions in the page, one at a time. `show` puts a request on a queue shared by the whole
 * module, and the mounted host redraws with the front request whenever the queue reports a change.
 * Presses go back to the queue, which drops the front request and so brings up the next.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createDialogQueue } from './queue';
import { type DialogRequest, type QuestionDialog } from './types';

export type { DialogButton, DialogOptions, DialogRequest, QuestionDialog } from './types';

// react-native-web's Alert does nothing, so questions are drawn in the page.
const queue = createDialogQueue();

/**
 * The dismiss area fills the backdrop and comes before the card, so the card lies over it and a
 * tap on the card does not count as one outside. The queue decides whether a tap outside closes
 * the request.
 */
function WebDialogHost() {
  // Starts from the front of the queue because subscribing reports later changes only, and a
  // question may have been asked before this first render.
  const [request, setRequest] = useState<DialogRequest | null>(queue.current());
  // The effect hands back the unsubscribe function, so an unmounted host is no longer called.
  useEffect(() => queue.subscribe(setRequest), []);
  if (!request) return null;
  return (
    <View style={styles.backdrop} testID="dialog-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="dialog-dismiss-area"
        onPress={() => queue.dismiss()}
      />
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={request.title}
        accessibilityLabel={request.title}
      >
        <Text style={styles.title}>{request.title}</Text>
        {request.message !== '' && <Text style={styles.message}>{request.message}</Text>}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => queue.answer(index)}
              style={styles.button}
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

export const dialog: QuestionDialog = {
  show(title, message, buttons, options = {}) {
    // A card without buttons could not be answered and, unless cancelable, would hold up every
    // later question, so it gets an "OK" that just closes it.
    const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue.push({ title, message, buttons: list, options });
  },
  DialogHost: WebDialogHost,
};

/** For tests of the web dialog only. */
export const webDialogQueue = queue;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a66c2' },
  cancelText: { color: '#555555' },
});
