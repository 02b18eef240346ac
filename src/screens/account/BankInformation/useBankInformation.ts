import { useFormik } from 'formik';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert } from '../../../constants';
import { payments, type BankAccountTokenRequest } from '../../../platform/payments';
import { addCard, toggleLoader } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Validations } from '../../../utils/Validations';
import { bannerMessage, shownError } from '../../common/formRules';

export interface BankFormValues {
  accountNumber: string;
  routingNumber: string;
  accountHolderName: string;
}

/** The fields whose messages NEXT may show, in screen order. */
export const BANK_FIELDS = ['accountNumber', 'routingNumber', 'accountHolderName'] as const;

const EMPTY: BankFormValues = { accountNumber: '', routingNumber: '', accountHolderName: '' };

/** The payment service's request for a US bank account, with the values as typed. */
export function bankTokenRequest(values: BankFormValues): BankAccountTokenRequest {
  return {
    accountNumber: values.accountNumber,
    routingNumber: values.routingNumber,
    accountHolderName: values.accountHolderName,
    countryCode: 'us',
    currency: 'usd',
  };
}

function showError(message: string): void {
  DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, message);
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

/**
 * The bank form: three fields checked by `cardValidation`; NEXT names the
 * first problem in the banner or, with none, turns the values into a
 * bank-account token on the device and saves only its id. The loader covers
 * the screen from the token request until the save has answered.
 */
export function useBankInformation() {
  const dispatch = useAppDispatch();

  const generateTokenFromAccountNumber = async (values: BankFormValues) => {
    try {
      dispatch(toggleLoader(true));
      const token = await payments.createBankAccountToken(bankTokenRequest(values));
      await dispatch(addCard(token.tokenId));
      dispatch(toggleLoader(false));
    } catch (error) {
      dispatch(toggleLoader(false));
      showError(messageOf(error));
    }
  };

  const form = useFormik<BankFormValues>({
    initialValues: EMPTY,
    validationSchema: Validations.cardValidation,
    onSubmit: generateTokenFromAccountNumber,
  });

  const checkErrors = async () => {
    if (!form.dirty) {
      showError(Alert.Messages.MANDATORY);
      return;
    }
    const errors = await form.validateForm();
    const message = bannerMessage(true, errors, BANK_FIELDS, Alert.Messages.MANDATORY);
    if (message !== null) {
      showError(message);
      return;
    }
    await form.submitForm();
  };

  const field = (name: keyof BankFormValues) => ({
    value: form.values[name],
    onChangeText: (text: string) => void form.setFieldValue(name, text),
    onBlur: () => void form.setFieldTouched(name, true),
    error: shownError(form.errors[name], form.touched[name] === true, form.submitCount),
  });

  return { field, next: () => void checkErrors() };
}
