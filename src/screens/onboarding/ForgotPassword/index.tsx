import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserServices } from '../../../api';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { OnboardingTextField } from '../../../components/OnboardingTextField';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { Alert, Colors, Fonts, Strings } from '../../../constants';
import { toggleLoader } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Validations } from '../../../utils/Validations';
import { Entrance } from '../common/Entrance';
import { FormLogo } from '../common/FormLogo';
import { SignInForm } from '../common/SignInForm';
import { TextLink } from '../common/TextLink';
import { useSignInForm } from '../common/useSignInForm';
import { sendOutcome } from './sendLink';

export interface ForgotPasswordFormValues {
  type: 'forgotPassword';
  email: string;
}

export const FORGOT_PASSWORD_EMAIL_LIMIT = 50;
/** From a sent link to the server's message in the banner. */
export const SENT_MESSAGE_DELAY_MS = 1000;
const SUCCESS_TITLE = 'Success';

const initialValues: ForgotPasswordFormValues = { type: 'forgotPassword', email: '' };

/** Asks the backend to mail a link that resets the password. */
export default function ForgotPassword() {
  const dispatch = useAppDispatch();
  const { wp } = useResponsive();
  // True while a sent link stands: SEND LINK and the field lock, "Resend" acts.
  const [sendButton, setSendButton] = useState(false);

  const send = async (values: ForgotPasswordFormValues) => {
    dispatch(toggleLoader(true));
    const { sent, message } = sendOutcome(await UserServices.forgotPassword(values));
    dispatch(toggleLoader(false));
    setSendButton(sent);
    if (message !== null) {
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
    onLeave: () => setSendButton(false),
  });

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
      <View style={styles.spacer} />
      <Entrance
        animation="fadeInUp"
        duration={500}
        delay={600}
        style={[styles.bottom, { marginTop: wp(10) }]}
      >
        <PrimaryButton title={Strings.sendLink} onPress={press} disabled={sendButton} />
        {/* A plain touchable: no double-tap guard, and the same look whether it acts or not. */}
        <TextLink
          title={Strings.resend}
          onPress={press}
          disabled={!sendButton}
          style={{ marginTop: wp(5) }}
        />
      </Entrance>
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  spacer: { flexGrow: 1 },
  intro: { color: Colors.labelText, fontFamily: Fonts.quicksand_medium, textAlign: 'center' },
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
});
