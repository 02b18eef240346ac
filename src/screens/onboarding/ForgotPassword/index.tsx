/*
 * Shows a one-field form that requests a password link and then swaps which control is live. A
 * press goes through useSignInForm, which checks the address and calls `send` with the values;
 * `send` dispatches the request under the loader and lets sendOutcome judge the answer. The
 * resulting flag locks the field and SEND LINK and enables "Resend", or does the reverse after a
 * failure. Both controls share the same press handler, so a resend repeats the whole path with the
 * address still in the locked field.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Entrance } from '../../../components/Entrance';
import { OnboardingTextField } from '../../../components/OnboardingTextField';
import { useResponsive } from '../../../components/responsive';
import { Alert, Colors, Fonts, Strings } from '../../../constants';
import { sendPasswordLink } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { underLoader } from '../../../store/loading/loader';
import { Validations } from '../../../utils/Validations';
import { FormFooter } from '../common/FormFooter';
import { FormLogo } from '../common/FormLogo';
import { SignInForm } from '../common/SignInForm';
import { useSignInForm } from '../common/useSignInForm';
import { sendOutcome } from './sendLink';

/**
 * These values are handed to the action as they are, so `type` travels with the address in the
 * request.
 */
export interface ForgotPasswordFormValues {
  type: 'forgotPassword';
  email: string;
}

/**
 * Caps typing through the field's `maxLength`; whether the text is a valid address is left to the
 * schema.
 */
export const FORGOT_PASSWORD_EMAIL_LIMIT = 50;
/** From a sent link to the server's message in the banner. */
export const SENT_MESSAGE_DELAY_MS = 1000;
const SUCCESS_TITLE = 'Success';

/**
 * Kept outside the component so that each render passes the same object to the form hook.
 */
const initialValues: ForgotPasswordFormValues = { type: 'forgotPassword', email: '' };

/** Asks the backend to mail a link that resets the password. */
export default function ForgotPassword() {
  const dispatch = useAppDispatch();
  const { wp } = useResponsive();
  // True while a sent link stands: SEND LINK and the field lock, "Resend" acts.
  const [sendButton, setSendButton] = useState(false);

  // Runs for both SEND LINK and "Resend", so it must leave the screen right after a first send as
  // well as after a repeat.
  const send = async (values: ForgotPasswordFormValues) => {
    // sendOutcome also accepts the `false` or `undefined` of a failed request, so no separate
    // failure branch is needed here.
    const { sent, message } = sendOutcome(await dispatch(underLoader(sendPasswordLink(values))));
    // Set on failure too: a resend that fails puts the flag back to false, which reopens the field
    // for a corrected address.
    setSendButton(sent);
    // A null message means no banner at all, while the form still locks if the link was sent.
    if (message !== null) {
      // Each answer starts its own timer with its own message, so two quick resends give two
      // banners.
      setTimeout(() => {
        DropDownHolder.setAlert(Alert.Type.INFO, SUCCESS_TITLE, message);
      }, SENT_MESSAGE_DELAY_MS);
    }
  };

  const { isLoaded, press, textField } = useSignInForm<ForgotPasswordFormValues>({
    initialValues,
    validationSchema: Validations.ForgotPasswordSchema,
    bannerFields: ['email'],
    emptyMessage: Alert.Messages.ENTER_EMAIL,
    onSubmit: send,
    // The lock lives in this component and not in the form's values, so it has to be cleared
    // separately. Otherwise a user coming back would find an empty field that cannot be edited.
    onLeave: () => setSendButton(false),
  });

  // SEND LINK and the link take opposite values of the one flag, so exactly one of them is enabled
  // at a time.
  return (
    <SignInForm isLoaded={isLoaded} contentStyle={{ paddingHorizontal: wp(10) }}>
      <FormLogo />
      <Entrance animation="lightSpeedIn" duration={1000} delay={400} style={styles.stretch}>
        <Text style={[styles.intro, { fontSize: wp(4), marginBottom: wp(4) }]}>
          {Strings.forgtPswdText}
        </Text>
      </Entrance>
      <Entrance animation="lightSpeedIn" duration={1000} delay={400} style={styles.stretch}>
        <OnboardingTextField
          label={Strings.email}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={FORGOT_PASSWORD_EMAIL_LIMIT}
          disabled={sendButton}
          {...textField('email', { trimmed: true })}
        />
      </Entrance>
      <FormFooter
        title={Strings.sendLink}
        onPress={press}
        disabled={sendButton}
        delay={600}
        // A plain touchable: no double-tap guard, and the same look whether it acts or not.
        link={{ title: Strings.resend, onPress: press, disabled: !sendButton }}
      />
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  intro: { color: Colors.labelText, fontFamily: Fonts.quicksand_medium, textAlign: 'center' },
});
