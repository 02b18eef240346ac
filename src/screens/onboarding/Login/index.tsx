/*
 * Collects an e-mail and a password and hands them, with the app version, to the sign-in action.
 * useSignInForm owns the values, the checks and the press handling; this component supplies the
 * starting values, the schema and the submit callback, and lays out the fields. The result of the
 * dispatch flows back into the hook, which uses it to decide whether later presses still count.
 * Navigation after a login is not started here; only the two links change the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Entrance } from '../../../components/Entrance';
import { OnboardingTextField } from '../../../components/OnboardingTextField';
import { useResponsive } from '../../../components/responsive';
import { Colors, Navigations, Strings } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { appInfo } from '../../../platform/appInfo';
import { userAuthentication } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Validations } from '../../../utils/Validations';
import { FormFooter } from '../common/FormFooter';
import { FormLogo } from '../common/FormLogo';
import { SignInForm } from '../common/SignInForm';
import { TextLink } from '../common/TextLink';
import { useSignInForm } from '../common/useSignInForm';

/**
 * The whole object is what the action receives, so the fixed `type` and the version are form
 * values even though no field edits them.
 */
export interface LoginFormValues {
  type: 'login';
  email: string;
  password: string;
  app_version: string;
}

/**
 * Typing limits, not validity rules. A 17-character password fits into the field and is then
 * rejected by the schema with a message.
 */
export const LOGIN_LIMITS = { email: 50, password: 30 } as const;

/** E-mail and password sign-in; everything after the press happens in the data layer. */
export default function Login() {
  const dispatch = useAppDispatch();
  const { wp } = useResponsive();

  // The lazy initializer runs once per mounted screen, so the version is read when the screen is
  // created and the same object is passed on each render. Reading it at module level would fix it
  // at import time instead.
  const [initialValues] = useState<LoginFormValues>(() => ({
    type: 'login',
    email: '',
    password: '',
    app_version: appInfo.version(),
  }));
  // The order of `bannerFields` matters: when both fields are wrong, the banner names the e-mail,
  // which is listed first.
  const { isLoaded, press, textField } = useSignInForm<LoginFormValues>({
    initialValues,
    validationSchema: Validations.LoginSchema,
    bannerFields: ['email', 'password'],
    // The result has to be returned. The hook ignores further presses after `true` and stays live
    // after `false`; with a block body and no return it could not tell the two apart.
    onSubmit: (values) => dispatch(userAuthentication(values)),
  });

  // The entrance delays rise from 400 to 900 ms down the form, so the parts appear from top to
  // bottom.
  return (
    <SignInForm isLoaded={isLoaded} contentStyle={{ paddingHorizontal: wp(10) }}>
      <FormLogo />
      <Entrance animation="lightSpeedIn" duration={1000} delay={400} style={styles.stretch}>
        <OnboardingTextField
          label={Strings.email}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={LOGIN_LIMITS.email}
          {...textField('email', { trimmed: true })}
        />
      </Entrance>
      <Entrance animation="lightSpeedIn" duration={1000} delay={500} style={styles.stretch}>
        <OnboardingTextField
          label={Strings.password}
          secureTextEntry
          autoCapitalize="none"
          maxLength={LOGIN_LIMITS.password}
          {...textField('password', { trimmed: true })}
        />
      </Entrance>
      <Entrance
        animation="fadeInUp"
        duration={500}
        delay={700}
        style={[styles.stretch, { marginTop: wp(4) }]}
      >
        <TextLink
          title={Strings.forgotPswd}
          onPress={() => NavigationService.navigate(Navigations.Onboarding.FORGOTPASSWORD)}
          style={styles.forgot}
          textStyle={styles.forgotText}
        />
      </Entrance>
      <FormFooter
        title={Strings.signIn}
        onPress={press}
        delay={900}
        link={{
          title: Strings.needAccount,
          onPress: () => NavigationService.navigate(Navigations.Onboarding.SIGNUP),
        }}
      />
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  forgot: { alignSelf: 'flex-start' },
  forgotText: { color: Colors.forgotPassword, textAlign: 'left' },
});
