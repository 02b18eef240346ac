/*
 * Draws the identity form and decides what stands in its place until a resubmission's record is
 * there. The route parameter picks the path: a first submission mounts the form with a null
 * record, a resubmission loads the record first and mounts the form only when it is ready. The
 * form component keeps no state itself; values, locks, choices and handlers come from one hook,
 * and edits go back through that hook's functions. Locks decide, control by control, whether an
 * editable control or the value on record is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type KycRecord } from '../../../api/types';
import { FormTextField } from '../../../components/FormTextField';
import { OptionPickerSheet } from '../../../components/OptionPickerSheet';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, StateArray, Strings } from '../../../constants';
import { useRouteParams } from '../../../navigation/screenProps';
import { datePicker } from '../../../platform/datePicker';
import { clock } from '../../../utils/clock';
import { FormatDate } from '../../../utils/FormatDate';
import { WalletForm } from '../common/WalletForm';
import { IdentityImageTile } from './IdentityImageTile';
import { KycRecordFailed } from './KycRecordFailed';
import { recordText } from './kycValues';
import { type KycTextField, useKycForm } from './useKycForm';
import { useKycRecord } from './useKycRecord';

/**
 * Counts the characters shown, so the punctuation of a formatted phone number counts too. It
 * limits typing only; whether a value is acceptable is decided by the form's checks.
 */
const FIELD_MAX_LENGTH = 50;
// The rejection red is readable on the light background only as large bold text.
const REASON_MIN_SIZE = 19;

/**
 * These pairs, the date and the later controls stand in the same order as `STEPS` in kycChecks, so
 * the first message found belongs to the topmost failing control. Reorder both together.
 */
const TEXT_FIELDS_BEFORE_DATE: readonly [KycTextField, string][] = [
  ['firstName', Strings.firstName],
  ['lastName', Strings.lastName],
  ['lastFourDigitOfSsn', Strings.snnKey],
  ['phoneNumber', Strings.phoneNumber],
];
/**
 * The postal code is not in this list because the state and country controls stand between it and
 * the city.
 */
const ADDRESS_FIELDS: readonly [KycTextField, string][] = [
  ['line1', Strings.line1],
  ['line2', Strings.line2],
  ['city', Strings.city],
];

/** A stored picture's base64 as something an image can show. */
function pictureSource(base64: string | undefined): { uri: string } | undefined {
  // An empty string counts as no picture; otherwise it would give a data URI with no image in it.
  if (base64 === undefined || base64 === '') return undefined;
  // Bare base64 such as `QkFDSw==` becomes `data:image/jpeg;base64,QkFDSw==`; a value that already
  // starts with `data:` passes unchanged, since a second prefix would break it. This is for
  // display only: `buildKycRequest` adds its own prefix.
  return { uri: base64.startsWith('data:') ? base64 : `data:image/jpeg;base64,${base64}` };
}

/**
 * The identity check. A first submission starts empty; a resubmission
 * (`isKycFailed`) waits for the KYC detail with its verdicts, then fills
 * its fields once from it and locks those the backend found valid. When the
 * detail cannot be had, a short message offers another try or the way back.
 */
export default function KYCInformation() {
  const { isKycFailed } = useRouteParams<'kycInformation'>();
  // Only a literal `true` counts, so a missing parameter leads to a first submission.
  const resubmission = isKycFailed === true;
  if (!resubmission) return <KycForm record={null} />;
  return <Resubmission />;
}

/**
 * Being a component of its own, it calls `useKycRecord` only for a resubmission; a first
 * submission returns before this is mounted.
 */
function Resubmission() {
  const { state, retry } = useKycRecord();
  // The form is first mounted with the record in hand, so `useKycForm` sees it from its first
  // render.
  if (state.status === 'ready') return <KycForm record={state.record} />;
  // Pending shows just the form's background. Any status other than ready or pending falls through
  // to the failure message, whose button calls `retry`.
  if (state.status === 'pending') return <View style={styles.screen} testID="kyc-waiting" />;
  return <KycRecordFailed onRetry={retry} />;
}

function KycForm({ record }: { record: KycRecord | null }) {
  const { wp } = useResponsive();
  const form = useKycForm(record);
  const { locks } = form;
  // Read again on each render, so the latest selectable birth date follows the clock whenever the
  // form renders.
  const today = new Date(clock.now());

  // Turns one pair into an input, and serves both as the callback of `map` and as a direct call
  // for the postal code. The phone is displayed formatted, so `form.change` receives the text with
  // its punctuation, not bare digits. A missing value becomes an empty string, which keeps the
  // input controlled.
  const textField = ([field, label]: readonly [KycTextField, string]) => (
    <FormTextField
      key={field}
      label={label}
      value={
        field === 'phoneNumber'
          ? FormatDate.formatPhoneNumber(form.values.phoneNumber)
          : (form.values[field] ?? '')
      }
      onChangeText={(text) => form.change(field, text)}
      onBlur={() => form.leave(field)}
      disabled={locks[field]}
      error={form.shownMessage(field)}
      maxLength={FIELD_MAX_LENGTH}
      keyboardType={
        field === 'phoneNumber' || field === 'lastFourDigitOfSsn' ? 'number-pad' : 'default'
      }
    />
  );

  // A locked state is shown from the record, in line with `buildKycRequest`, which falls back to
  // the record's state while `stateName` is empty.
  const shownState = locks.state ? (recordText(record, 'state') ?? '') : form.stateName;
  const reason = recordText(record, 'reason');

  // The rejection text never goes below its minimum: if `wp(4.6)` gives 17.25 the size is 19, if
  // it gives 21 it stays 21. A locked date is plain text from `form.values`, while an unlocked one
  // edits the separate `form.date`; its caption appears only once a date is set, because until
  // then the placeholder carries the same label. The option sheet comes after the form as its
  // sibling, so it is drawn on top.
  return (
    <View style={styles.screen}>
      <WalletForm testID="kyc-form">
        <Text style={[styles.title, { fontSize: wp(6.5) }]} accessibilityRole="header">
          {Strings.kyc}
        </Text>
        <Text style={[styles.detail, { fontSize: wp(3.6) }]}>{Strings.kycIdentityDetail}</Text>
        {form.resubmission && (
          <Text
            style={[styles.reason, { fontSize: Math.max(REASON_MIN_SIZE, wp(4.6)) }]}
            testID="kyc-reason"
          >
            {reason ? `${Strings.kycFail} ${reason}` : Strings.kycFail}
          </Text>
        )}

        {TEXT_FIELDS_BEFORE_DATE.map(textField)}

        {locks.dateOfBirth ? (
          <FormTextField label={Strings.dob} value={form.values.dateOfBirth ?? ''} disabled />
        ) : (
          <View style={styles.date}>
            {form.date !== undefined && (
              <Text style={[styles.caption, { fontSize: wp(3) }]}>{Strings.dob}</Text>
            )}
            <datePicker.DatePickerField
              value={form.date}
              onChange={form.setDate}
              maximumDate={today}
              placeholder={Strings.dob}
              fontSize={wp(4)}
            />
          </View>
        )}

        {ADDRESS_FIELDS.map(textField)}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shownState === '' ? 'State' : `State ${shownState}`}
          accessibilityState={{ disabled: locks.state }}
          disabled={locks.state}
          onPress={locks.state ? undefined : form.openStatePicker}
          style={styles.state}
        >
          <Text style={[styles.stateCaption, { fontSize: wp(3.2) }]}>State</Text>
          <Text style={[styles.stateValue, { fontSize: wp(4) }, locks.state && styles.locked]}>
            {shownState}
          </Text>
        </Pressable>

        <FormTextField label={Strings.country} value={form.values.country} disabled />
        {textField(['postalCode', Strings.postalCode])}

        <Text style={[styles.imageLabel, { fontSize: wp(3.4) }]}>{Strings.imageLabel}</Text>
        <View style={styles.tiles}>
          <IdentityImageTile
            title={Strings.frontImage}
            image={pictureSource(
              locks.frontImage ? recordText(record, 'identity_front') : form.pictures.front,
            )}
            isDisabled={locks.frontImage}
            openCameraAndPicker={() => void form.pickSide('front')}
          />
          <IdentityImageTile
            title={Strings.backImage}
            image={pictureSource(
              locks.backImage ? recordText(record, 'identity_back') : form.pictures.back,
            )}
            isDisabled={locks.backImage}
            openCameraAndPicker={() => void form.pickSide('back')}
          />
        </View>

        <View style={styles.next}>
          <PrimaryButton title={Strings.next} onPress={form.next} />
        </View>
      </WalletForm>
      {form.showPicker && (
        <OptionPickerSheet
          listData={StateArray.stateArray}
          onSelectOption={(option) => form.chooseState(option.title)}
          closePicker={form.closeStatePicker}
        />
      )}
    </View>
  );
}

/**
 * `locked` is applied last in the state value's style array, so its colour overrides the one from
 * `stateValue`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  title: { fontFamily: Fonts.quicksand_bold, color: Colors.titleLabel, marginTop: 8 },
  detail: { fontFamily: Fonts.quicksand_medium, color: Colors.surveyText, marginTop: 8 },
  reason: {
    fontFamily: Fonts.quicksand_bold,
    fontWeight: '700',
    color: Colors.kycRejected,
    marginTop: 12,
  },
  date: { marginTop: 16 },
  caption: { fontFamily: Fonts.quicksand_medium, color: Colors.surveyInputPlaceHolder },
  state: {
    marginTop: 18,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.surveyText,
  },
  stateCaption: { fontFamily: Fonts.quicksand_medium, color: Colors.surveyInputPlaceHolder },
  stateValue: { fontFamily: Fonts.quicksand_medium, color: Colors.surveyBoxSelectedText },
  locked: { color: Colors.disabledButtonTextColor },
  imageLabel: { fontFamily: Fonts.quicksand_medium, color: Colors.surveyText, marginTop: 24 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  next: { marginTop: 32, alignItems: 'center' },
});
