import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert } from '../../../constants';
import { payments, type PaymentToken } from '../../../platform/payments';
import { deposit } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Validations } from '../../../utils/Validations';
import { readRequestPlace } from '../common/position';
import { canPressNext, chosenAmount, isBelowMinimum } from './depositAmount';

/**
 * The deposit form: a preset or a typed amount (checked on every change
 * and on blur), and NEXT's attempt: the $1 minimum, the position and its
 * address, the card form, then the charge. A failed position or card step
 * ends the attempt quietly. Presses of NEXT are ignored from the press
 * until the attempt has ended.
 */
export function useDeposit() {
  const dispatch = useAppDispatch();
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

  const attempting = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { setFieldValue, setFieldTouched } = form;
  const choosePreset = useCallback(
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

  const openPaymentMethode = async (preset: string, typed: string) => {
    const value = chosenAmount(preset, typed);
    if (isBelowMinimum(value)) {
      DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, Alert.Payment.DEPOSIT_LIMIT);
      return;
    }
    attempting.current = true;
    try {
      const place = await readRequestPlace();
      if (place === null || !mounted.current) return;
      let token: PaymentToken;
      try {
        token = await payments.presentCardForm();
      } catch {
        return;
      }
      await dispatch(
        place.location === undefined
          ? deposit(token, value)
          : deposit(token, value, place.location),
      );
    } finally {
      attempting.current = false;
    }
  };

  const next = () => {
    if (attempting.current) return;
    Keyboard.dismiss();
    void openPaymentMethode(selectedValue, amount);
  };

  return {
    selectedValue,
    amount,
    message: typeof message === 'string' ? message : undefined,
    canPressNext: canPressNext(selectedValue, amount, message),
    choosePreset,
    typeAmount,
    leaveAmount,
    next,
  };
}
