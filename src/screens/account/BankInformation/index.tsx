/*
 * Draws the bank form and leaves its state and rules to `useBankInformation`. Each input spreads
 * the props that `bank.field(name)` builds, so its value, change, blur and error handling arrive
 * together. NEXT calls `bank.next`, which checks the values and submits them behind the hook's
 * send guard.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FormTextField } from '../../../components/FormTextField';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { WalletForm } from '../common/WalletForm';
import { useBankInformation } from './useBankInformation';

/**
 * Limits what can be typed, apart from validation: whether the text is acceptable is decided by
 * the schema in the hook.
 */
const FIELD_MAX_LENGTH = 50;

/**
 * The bank account for withdrawals: account number, routing number and the
 * holder's name. Only the payment service's token of the account reaches
 * the backend.
 */
export default function BankInformation() {
  const { wp } = useResponsive();
  const bank = useBankInformation();

  return (
    <WalletForm testID="bank-form">
      <Text style={[styles.title, { fontSize: wp(6.4) }]}>{Strings.bankInfo}</Text>
      <View style={styles.fields}>
        <FormTextField
          label={Strings.accountNumber}
          keyboardType="number-pad"
          maxLength={FIELD_MAX_LENGTH}
          {...bank.field('accountNumber')}
        />
        <FormTextField
          label={Strings.routNumber}
          keyboardType="number-pad"
          maxLength={FIELD_MAX_LENGTH}
          {...bank.field('routingNumber')}
        />
        <FormTextField
          label={Strings.accountHolderName}
          autoCapitalize="words"
          maxLength={FIELD_MAX_LENGTH}
          {...bank.field('accountHolderName')}
        />
      </View>
      <View style={styles.next}>
        <PrimaryButton title={Strings.next} onPress={bank.next} />
      </View>
    </WalletForm>
  );
}

/**
 * `marginTop: 'auto'` takes the spare height above NEXT and so pushes it down, while the padding
 * keeps a 40-point gap when no height is left.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.quicksand_bold, color: Colors.titleLabel, marginTop: 8 },
  fields: { marginTop: 12, gap: 14 },
  next: { marginTop: 'auto', paddingTop: 40 },
});
