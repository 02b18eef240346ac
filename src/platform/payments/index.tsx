/*
 * Takes card and bank details to the Stripe SDK and hands callers only a token id or a
 * `PaymentStepError`. `presentCardForm` opens the shared `cardForm` request, whose listener makes
 * the mounted host show its modal; the host then settles the caller's promise through `finish`,
 * from "Cancel" or from DONE. Bank accounts need no form and go straight to `tokenOf`, which both
 * steps share. Nothing but the host calls `finish`, so without a mounted host a card promise stays
 * pending and later requests are refused.
 */
import {
  CardField,
  type CardFieldInput,
  createToken,
  initStripe,
  type Token,
} from '@stripe/stripe-react-native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../constants';
import { createCardFormRequest } from './cardFormRequest';
import { type PaymentsFacility, PaymentStepError, type PaymentToken } from './types';

// The facility's types and its error, for the callers of each build.
export * from './types';

let currentKey: string | null = null;
/**
 * Shared at module level because the caller asking for a card and the component drawing the form
 * meet only here.
 */
const cardForm = createCardFormRequest();

interface SdkError {
  message?: string;
  localizedMessage?: string;
}

const REFUSED = 'The payment service refused the details';

function refusal(error: SdkError | undefined): PaymentStepError {
  // `||` rather than `??`, so an empty text also falls through: an error with `localizedMessage`
  // "" and `message` "Declined" reads "Declined", and one with neither gets `REFUSED`.
  return new PaymentStepError('refused', error?.localizedMessage || error?.message || REFUSED);
}

/** The SDK's token call; its error answer, or a throw, becomes a refusal. */
async function tokenOf(params: Token.CreateParams): Promise<PaymentToken> {
  let answer: Awaited<ReturnType<typeof createToken>>;
  try {
    answer = await createToken(params);
  } catch (error) {
    throw refusal(error instanceof Error ? error : undefined);
  }
  if (answer.token) return { tokenId: answer.token.id };
  throw refusal(answer.error);
}

/**
 * The card form: the SDK's own card field (the details never leave it) with
 * "Cancel" and "DONE". DONE waits until the field holds a complete card.
 */
function CardFormHost() {
  // Starts from the request's present state, so a form asked for before the host mounted shows on
  // its first render.
  const [open, setOpen] = useState(cardForm.isOpen());
  const [complete, setComplete] = useState(false);
  const [sending, setSending] = useState(false);

  useEffect(
    () =>
      cardForm.subscribe((isOpen) => {
        // Runs on opening and on closing alike, so a new form starts with DONE disabled and no
        // spinner, whatever the last one left. `subscribe` returns its own unsubscriber, which the
        // effect uses as cleanup.
        setOpen(isOpen);
        setComplete(false);
        setSending(false);
      }),
    [],
  );

  const cancel = () => {
    // Ignored while a token is being made: closing then would reject the caller although the SDK
    // may still produce a token. The Android back button comes through here too, by
    // `onRequestClose`.
    if (!sending) cardForm.finish(new PaymentStepError('cancelled', 'The card form was closed'));
  };
  const done = async () => {
    if (!complete || sending) return;
    setSending(true);
    try {
      // No card details are passed: the SDK takes them from its mounted `CardField`. `finish`
      // closes the form by way of the listener, so `sending` needs no reset here.
      cardForm.finish(await tokenOf({ type: 'Card' }));
    } catch (error) {
      // A refusal closes the form as well; the caller has to open a new one for another try.
      cardForm.finish(error instanceof PaymentStepError ? error : refusal(undefined));
    }
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={cancel}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            {sending ? (
              <ActivityIndicator color={Colors.golden} accessibilityLabel="Sending" />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="DONE"
                accessibilityState={{ disabled: !complete }}
                disabled={!complete}
                onPress={() => void done()}
              >
                <Text style={[styles.action, styles.done, !complete && styles.disabled]}>DONE</Text>
              </Pressable>
            )}
          </View>
          <CardField
            postalCodeEnabled={false}
            autofocus
            disabled={sending}
            onCardChange={(details: CardFieldInput.Details) => setComplete(details.complete)}
            style={styles.field}
            cardStyle={{ backgroundColor: Colors.white, textColor: Colors.black }}
          />
        </View>
      </View>
    </Modal>
  );
}

export const payments: PaymentsFacility = {
  async init({ publishableKey }) {
    currentKey = publishableKey;
    await initStripe({ publishableKey });
  },
  publishableKey: () => currentKey,
  presentCardForm: () => cardForm.open(),
  // Fields pass through untrimmed and unchecked; only `countryCode` changes name, to the SDK's
  // `country`.
  createBankAccountToken: ({
    accountNumber,
    routingNumber,
    accountHolderName,
    countryCode,
    currency,
  }) =>
    tokenOf({
      type: 'BankAccount',
      accountNumber,
      routingNumber,
      accountHolderName,
      country: countryCode,
      currency,
    }),
  PaymentsHost: CardFormHost,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalStatusBar },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  action: { fontFamily: Fonts.quicksand_bold, fontSize: 16, color: Colors.surveyText },
  done: { color: Colors.golden },
  disabled: { color: Colors.inactiveTouchableText },
  field: { height: 50, marginVertical: 8 },
});
