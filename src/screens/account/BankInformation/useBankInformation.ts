import { useFormik } from 'formik';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { type SendOutcome, sendOutcome, useSendGuard } from '../../../components/useSendGuard';
import { Alert } from '../../../constants';
import { payments, type BankAccountTokenRequest } from '../../../platform/payments';
import { addCard, PAYMENT_RETRY_AFTER_MS } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { withLoader } from '../../../store/loading';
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
 * the screen from the token request until the save has answered. Presses
 * are ignored while an attempt runs, and after the account was saved until
 * the screen is left; a refused save allows a new press once its message shows.
 */
export function useBankInformation() {
  const dispatch = useAppDispatch();
  const guard = useSendGuard({ retryAfterMs: PAYMENT_RETRY_AFTER_MS });

  const generateTokenFromAccountNumber = async (values: BankFormValues): Promise<SendOutcome> => {
    try {
      const accepted = await withLoader(dispatch, async () => {
        const token = await payments.createBankAccountToken(bankTokenRequest(values));
        return dispatch(addCard(token.tokenId));
      });
      return sendOutcome(accepted);
    } catch (error) {
      // The payment service's refusal shows at once.
      showError(messageOf(error));
      return 'stopped';
    }
  };

  const form = useFormik<BankFormValues>({
    initialValues: EMPTY,
    validationSchema: Validations.cardValidation,
    onSubmit: generateTokenFromAccountNumber,
  });

  const checkErrors = async (): Promise<SendOutcome> => {
    if (!form.dirty) {
      showError(Alert.Messages.MANDATORY);
      return 'stopped';
    }
    const errors = await form.validateForm();
    const message = bannerMessage(true, errors, BANK_FIELDS, Alert.Messages.MANDATORY);
    if (message !== null) {
      showError(message);
      return 'stopped';
    }
    // Resolves with what the submit step answered; nothing when a field failed.
    const outcome: unknown = await form.submitForm();
    return outcome === 'sent' || outcome === 'failed' ? outcome : 'stopped';
  };

  const field = (name: keyof BankFormValues) => ({
    value: form.values[name],
    onChangeText: (text: string) => void form.setFieldValue(name, text),
    onBlur: () => void form.setFieldTouched(name, true),
    error: shownError(form.errors[name], form.touched[name] === true, form.submitCount),
  });

  return { field, next: () => void guard.run(checkErrors) };
}
