import { type FormikErrors, useFormik } from 'formik';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { type SendOutcome, useSendGuard } from '../../../components/useSendGuard';
import { PAYMENT_RETRY_AFTER_MS } from '../../../store/actions';
import { Validations } from '../../../utils/Validations';
import { type AmountForm } from './AmountEntry';
import { canPressNext } from './amountRules';

/** What a wallet screen's attempt can ask of the form while it runs. */
export interface AmountAttemptTools {
  /** Validates the amount once more, as a submission does. */
  validate: () => Promise<FormikErrors<{ amount: string }>>;
  /** False once the screen has closed: the attempt must send nothing more. */
  isCurrent: () => boolean;
}

export interface AmountFormOptions {
  /**
   * NEXT's attempt with the chosen amount (empty when none) and the typed
   * text: the screen's own checks and request. It answers how it ended.
   */
  attempt: (
    chosen: string,
    typed: string,
    tools: AmountAttemptTools,
  ) => Promise<SendOutcome | void>;
}

export interface AmountFormState extends AmountForm {
  /** The chosen preset or balance; empty while none is chosen. */
  selectedValue: string;
  /** Chooses an amount: the typed text is cleared and the keyboard closes. */
  choose: (value: string) => void;
}

/**
 * The amount form the deposit and the withdrawal share: a chosen amount or
 * a typed one (checked on every change and on blur; typing unchooses, and
 * choosing clears the text), and NEXT, which closes the keyboard and runs
 * the screen's attempt. Presses are ignored from the first until the
 * attempt ends, and after a request was accepted until the screen is left.
 */
export function useAmountForm({ attempt }: AmountFormOptions): AmountFormState {
  const [selectedValue, setSelectedValue] = useState('');
  const form = useFormik({
    initialValues: { amount: '' },
    validationSchema: Validations.DepositSchema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: () => {},
  });
  const amount = form.values.amount;
  const message = form.errors.amount;
  const guard = useSendGuard({ retryAfterMs: PAYMENT_RETRY_AFTER_MS });

  const { setFieldValue, setFieldTouched, validateForm } = form;
  const choose = useCallback(
    (value: string) => {
      setSelectedValue(value);
      void setFieldValue('amount', '');
      Keyboard.dismiss();
    },
    [setFieldValue],
  );
  const typeAmount = useCallback(
    (text: string) => {
      void setFieldValue('amount', text);
      setSelectedValue('');
    },
    [setFieldValue],
  );
  const leaveAmount = useCallback(() => void setFieldTouched('amount', true), [setFieldTouched]);

  const next = () => {
    Keyboard.dismiss();
    guard.run(({ isCurrent }) =>
      attempt(selectedValue, amount, { validate: () => validateForm(), isCurrent }),
    );
  };

  return {
    selectedValue,
    amount,
    message: typeof message === 'string' ? message : undefined,
    canPressNext: canPressNext(selectedValue, amount, message),
    choose,
    typeAmount,
    leaveAmount,
    next,
  };
}
