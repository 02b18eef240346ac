/*
 * Presents three password fields and submits them to the change-password action. The route
 * parameter is read once on creation and goes along with the values, because it decides where the
 * user lands after an accepted change. useSignInForm holds the values, runs the checks and guards
 * the press, while a small local helper draws each field in the same way. The screen itself
 * neither shows the server's message nor navigates; both follow from the dispatched action.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Entrance } from '../../../components/Entrance';
import { OnboardingTextField } from '../../../components/OnboardingTextField';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { useRouteParams } from '../../../navigation/screenProps';
import { resetPassword } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Validations } from '../../../utils/Validations';
import { FormFooter } from '../common/FormFooter';
import { FormLogo } from '../common/FormLogo';
import { SignInForm } from '../common/SignInForm';
import { useSignInForm } from '../common/useSignInForm';

/**
 * The keys tie the parts together: the same names select the field's binding, its length limit and
 * its place in the banner order.
 */
export interface ResetPasswordFormValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Looked up by field name, so each key of the form values needs an entry here.
 */
export const RESET_PASSWORD_LIMITS = {
  oldPassword: 50,
  newPassword: 30,
  confirmPassword: 30,
} as const;

const HEADING = 'Please change your password';

/**
 * One shared object outside the component, so the hook gets the same starting values on each
 * render.
 */
const initialValues: ResetPasswordFormValues = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** The forced change of a temporary password; SUBMIT is the only way on. */
export default function ResetPassword() {
  const dispatch = useAppDispatch();
  // The parameters may be absent. The strict comparison with `true` below turns that, or any other
  // value, into false, and an accepted change then leads to the survey instead of the lobby.
  const params = useRouteParams<'ResetPassword'>();
  const { wp } = useResponsive();
  // Read once, when the screen is created.
  const [isFirstTimeLogin] = useState(() => params?.isFirstTimeLogin === true);

  // `bannerFields` follows the order on screen, so the first faulty field from the top is the one
  // named.
  const { isLoaded, press, textField } = useSignInForm<ResetPasswordFormValues>({
    initialValues,
    validationSchema: Validations.ChangePasswordSchema,
    bannerFields: ['oldPassword', 'newPassword', 'confirmPassword'],
    closeKeyboardOnPress: true,
    // Returning the dispatched result tells the hook whether the change was accepted: presses are
    // then ignored until the next screen, whereas a refused form stays live.
    onSubmit: (values) => dispatch(resetPassword(values, isFirstTimeLogin)),
  });

  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount the inputs and lose the focus while typing.
  const field = (name: keyof ResetPasswordFormValues, label: string, delay: number) => (
    <Entrance animation="lightSpeedIn" duration={1000} delay={delay} style={styles.stretch}>
      <OnboardingTextField
        label={label}
        secureTextEntry
        autoCapitalize="none"
        maxLength={RESET_PASSWORD_LIMITS[name]}
        {...textField(name, { trimmed: true })}
      />
    </Entrance>
  );

  // The last two fields share a 500 ms delay and enter together, after the first at 400 ms.
  return (
    <SignInForm
      isLoaded={isLoaded}
      contentStyle={{ paddingHorizontal: wp(10), paddingTop: wp(10) }}
    >
      <FormLogo />
      <Text
        accessibilityRole="header"
        style={[styles.heading, { fontSize: wp(5), marginBottom: wp(2) }]}
      >
        {HEADING}
      </Text>
      {field('oldPassword', Strings.oldPassword, 400)}
      {field('newPassword', Strings.newPassword, 500)}
      {field('confirmPassword', Strings.confirmPassword, 500)}
      <FormFooter title={Strings.submit} onPress={press} delay={900} />
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  heading: { color: Colors.labelText, fontFamily: Fonts.quicksand_bold, textAlign: 'center' },
});
