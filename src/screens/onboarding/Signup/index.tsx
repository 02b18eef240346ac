/*
 * Renders the account creation form and sends its submitted values to the store. useSignInForm
 * holds the values and errors: textField supplies the props for each text input, toggle flips the
 * consent boxes and errorOf gives the text shown under them. The footer's button calls press, and
 * whatever the hook then hands to onSubmit is dispatched through userAuthentication. The legal
 * links and the footer's link leave the form by navigation alone and submit nothing.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Entrance } from '../../../components/Entrance';
import { OnboardingTextField } from '../../../components/OnboardingTextField';
import { useResponsive } from '../../../components/responsive';
import { Colors, Common, Fonts, Images, Navigations, Strings } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { userAuthentication } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Validations } from '../../../utils/Validations';
import { FormFooter } from '../common/FormFooter';
import { FormLogo } from '../common/FormLogo';
import { SignInForm } from '../common/SignInForm';
import { useSignInForm } from '../common/useSignInForm';

/**
 * The literal type travels with the form values into userAuthentication, so the action receives a
 * signup object that can be told apart by that field.
 */
export interface SignupFormValues {
  type: 'signup';
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  age: boolean;
  privacy: boolean;
}

/**
 * Longest input each field accepts, passed as maxLength, so typing stops at the limit instead of
 * producing an error. First and last name share the 30.
 */
export const SIGNUP_LIMITS = { name: 30, email: 50, password: 30 } as const;

const AGE_TEXT = 'By signing up you verify that you are at least 18 years of age or older';
/**
 * Sits between the consent text and the terms link, so a line break can't separate the link from
 * the word before it.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * Both consents start as false, so the user has to tick each one; nothing is agreed to by default.
 */
const initialValues: SignupFormValues = {
  type: 'signup',
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  age: false,
  privacy: false,
};

/**
 * name is read out by screen readers, because the box itself is only a picture and its text lies
 * outside the pressable.
 */
interface ConsentBoxProps {
  checked: boolean;
  name: string;
  onPress: () => void;
}

/** The tick box of a consent row; only the picture flips the value. */
function ConsentBox({ checked, name, onPress }: ConsentBoxProps) {
  // The picture is 20 wide, and the slop of 6 on either side makes the touch width 32. The row's
  // text stays outside, so tapping a legal link doesn't also flip the box.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={checked}
      hitSlop={6}
      style={styles.box}
    >
      <Image source={checked ? Images.checkBox : Images.unCheckBox} style={styles.boxImage} />
    </Pressable>
  );
}

/** Account creation: names, e-mail, password and the two consent boxes. */
export default function Signup() {
  const dispatch = useAppDispatch();
  const { wp } = useResponsive();

  // The setter is dropped, so the hook is given the same object on every render.
  const [values] = useState(initialValues);
  // bannerFields names just the four text inputs; age and privacy are left out, and their errors
  // are rendered below their own rows instead.
  const { form, isLoaded, press, textField, errorOf, toggle } = useSignInForm<SignupFormValues>({
    initialValues: values,
    validationSchema: Validations.SignupSchema,
    bannerFields: ['first_name', 'last_name', 'email', 'password'],
    closeKeyboardOnPress: true,
    // The dispatch result is returned, so the hook can wait for the action if it yields a promise.
    onSubmit: (submitted) => dispatch(userAuthentication(submitted)),
  });

  const openPage = (url: string) =>
    NavigationService.navigate(Navigations.Onboarding.WEB_VIEW, { url });
  const rowText = [styles.rowText, { fontSize: wp(3.4) }];
  // Read again on each render; an empty or missing message renders nothing, so the row below moves
  // up.
  const ageError = errorOf('age');
  const privacyError = errorOf('privacy');

  // The delays stagger the entrance: the text fields start at 500, 600, 700 and 800 ms, both
  // consent rows at 900, and the footer is given 1000. A new field needs a delay that fits this
  // order. Trimming is requested for e-mail and password but not for the names.
  return (
    <SignInForm isLoaded={isLoaded} contentStyle={{ paddingHorizontal: wp(10) }}>
      <FormLogo />
      <Entrance animation="lightSpeedIn" duration={1000} delay={500} style={styles.stretch}>
        <OnboardingTextField
          label={Strings.firstName}
          autoCapitalize="words"
          maxLength={SIGNUP_LIMITS.name}
          {...textField('first_name')}
        />
      </Entrance>
      <Entrance animation="lightSpeedIn" duration={1000} delay={600} style={styles.stretch}>
        <OnboardingTextField
          label={Strings.lastName}
          autoCapitalize="words"
          maxLength={SIGNUP_LIMITS.name}
          {...textField('last_name')}
        />
      </Entrance>
      <Entrance animation="lightSpeedIn" duration={1000} delay={700} style={styles.stretch}>
        <OnboardingTextField
          label={Strings.email}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={SIGNUP_LIMITS.email}
          {...textField('email', { trimmed: true })}
        />
      </Entrance>
      <Entrance animation="lightSpeedIn" duration={1000} delay={800} style={styles.stretch}>
        <OnboardingTextField
          label={Strings.password}
          secureTextEntry
          autoCapitalize="none"
          maxLength={SIGNUP_LIMITS.password}
          {...textField('password', { trimmed: true })}
        />
      </Entrance>

      <Entrance
        animation="lightSpeedIn"
        duration={1000}
        delay={900}
        style={[styles.row, { marginTop: wp(6) }]}
      >
        <ConsentBox
          checked={form.values.age}
          name="Age confirmation"
          onPress={() => toggle('age')}
        />
        <Text style={rowText}>{AGE_TEXT}</Text>
      </Entrance>
      {ageError ? <Text style={[styles.error, { fontSize: wp(3) }]}>{ageError}</Text> : null}

      <Entrance
        animation="lightSpeedIn"
        duration={1000}
        delay={900}
        style={[styles.row, { marginTop: wp(4) }]}
      >
        <ConsentBox
          checked={form.values.privacy}
          name="Terms and privacy acceptance"
          onPress={() => toggle('privacy')}
        />
        <Text style={rowText}>
          {Strings.termsNConditions}
          {NO_BREAK_SPACE}
          <Text
            accessibilityRole="button"
            accessibilityLabel={Strings.termsOfService}
            onPress={() => openPage(Common.termAndCondition)}
            style={styles.legalLink}
          >
            {Strings.termsOfService}
          </Text>
          {` ${Strings.and} `}
          <Text
            accessibilityRole="button"
            accessibilityLabel={Strings.privacyPolicy}
            onPress={() => openPage(Common.privacyPolicy)}
            style={styles.legalLink}
          >
            {Strings.privacyPolicy}
          </Text>
        </Text>
      </Entrance>
      {privacyError ? (
        <Text style={[styles.error, { fontSize: wp(3) }]}>{privacyError}</Text>
      ) : null}

      <FormFooter
        title={Strings.signUp}
        onPress={press}
        delay={1000}
        link={{
          title: Strings.existingAccount,
          onPress: () => NavigationService.navigate(Navigations.Onboarding.LOGIN),
        }}
      />
    </SignInForm>
  );
}

/**
 * flex: 1 on rowText gives the text the width left beside the box, so long consent texts wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginRight: 10, paddingTop: 2 },
  boxImage: { width: 20, height: 20 },
  rowText: { flex: 1, color: Colors.labelText, fontFamily: Fonts.quicksand_regular },
  legalLink: { color: Colors.termsAndConditions, textDecorationLine: 'underline' },
  error: {
    alignSelf: 'stretch',
    marginTop: 4,
    color: Colors.errorMessages,
    fontFamily: Fonts.quicksand_regular,
  },
});
