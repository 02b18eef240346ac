/*
 * Collects a Twitch username and hands it to completeSurvey, which also serves SKIP when called
 * without a value. Formik holds the text and the touched flag, while twitchRule judges the text on
 * each render. Two separate checks follow from that: the button opens as soon as the username is
 * acceptable, but an error shows only once the field has been left.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { FormTextField } from '../../../../components/FormTextField';
import { PrimaryButton } from '../../../../components/PrimaryButton';
import { useResponsive } from '../../../../components/responsive';
import { Strings } from '../../../../constants';
import { useLater } from '../../../../utils/useLater';
import { canSubmitUsername, USERNAME_MAX_LENGTH, usernameError } from '../twitchRule';
import { QuestionLine } from './ChoiceStep';

/** How long after the survey loses focus the field is cleared. */
export const RESET_DELAY_MS = 100;
export const USERNAME_LABEL = 'Username';

export interface TwitchAccountProps {
  /** Ends the survey: the username as typed, or no value when skipped. */
  completeSurvey: (username?: string) => void;
}

/** Page 6: the Twitch username, then the save. */
export function TwitchAccount({ completeSurvey }: TwitchAccountProps) {
  const { wp } = useResponsive();
  // Formik's own validation and submit are not used: there is no schema, the setters below pass
  // false to skip validation, and the button calls completeSurvey directly. Logic put in onSubmit
  // would not run from that button.
  const form = useFormik({ initialValues: { username: '' }, onSubmit: () => {} });
  const { username } = form.values;
  // The rule runs on every render, so the button follows each keystroke at once.
  const error = usernameError(username);
  // Held back until the first blur, so a half-typed name is not flagged while the user is still
  // typing it for the first time.
  const shownError = form.touched.username ? error : undefined;

  const later = useLater();
  // Taken out of form because the form object is new on each render. Depending on form itself
  // would rerun the focus effect, and so its cleanup, at every keystroke, closing the keyboard
  // mid-word.
  const { resetForm } = form;
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus; this cleanup runs when the screen blurs or the step
        // unmounts.
        Keyboard.dismiss();
        later(resetForm, RESET_DELAY_MS);
      },
      [later, resetForm],
    ),
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: wp(5), paddingBottom: wp(5) }}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <QuestionLine question={Strings.twitchAccount} onSkip={() => completeSurvey()} />
      <View style={{ marginTop: wp(6), marginBottom: wp(10) }}>
        <FormTextField
          label={USERNAME_LABEL}
          value={username}
          maxLength={USERNAME_MAX_LENGTH}
          autoCapitalize="none"
          autoComplete="off"
          onChangeText={(text) => void form.setFieldValue('username', text, false)}
          onBlur={() => void form.setFieldTouched('username', true, false)}
          error={shownError}
        />
      </View>
      <PrimaryButton
        title={Strings.completeProfile}
        disabled={!canSubmitUsername(username)}
        surveyDisabled
        onPress={() => completeSurvey(username)}
      />
    </ScrollView>
  );
}

export default TwitchAccount;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
