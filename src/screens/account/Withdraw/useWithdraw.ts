import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert } from '../../../constants';
import { withdraw } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSignedInUser } from '../../../store/selectors';
import { Validations } from '../../../utils/Validations';
import { followKycGate, kycGate } from '../common/kycGate';
import { readRequestPlace } from '../common/position';
import {
  balanceText,
  canChooseBalance,
  canPressNext,
  checkAmount,
  withdrawalAmount,
} from './withdrawAmount';

function gateBanner(message: string) {
  DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, message);
}

/**
 * The withdrawal form: the whole balance (the chip) or a typed amount,
 * checked on every change and on blur; NEXT runs the amount checks, the
 * form's check, the bank-account and KYC gate, then the position, its
 * address and `withdraw`. A failed position ends the attempt quietly.
 * Presses of NEXT are ignored from the press until the attempt has ended.
 */
export function useWithdraw() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const balance = balanceText(user?.amount);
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
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { setFieldValue, setFieldTouched } = form;
  const chooseBalance = useCallback(() => {
    if (!canChooseBalance(balance)) {
      gateBanner(Alert.Payment.WITHDRAW_LIMIT);
      return;
    }
    setSelectedValue(balance);
    void setFieldValue('amount', '');
    Keyboard.dismiss();
  }, [balance, setFieldValue]);
  const typeAmount = useCallback(
    (text: string) => {
      void setFieldValue('amount', text);
      setSelectedValue('');
    },
    [setFieldValue],
  );
  const leaveAmount = useCallback(() => void setFieldTouched('amount', true), [setFieldTouched]);

  const withdrawAmount = async (value: string) => {
    const place = await readRequestPlace();
    if (place === null || !mounted.current) return;
    await dispatch(
      place.location === undefined ? withdraw(value) : withdraw(value, place.location),
    );
  };

  const attempt = async (chosen: string, typed: string) => {
    const check = checkAmount(user?.amount, typed);
    if (check.kind === 'banner') {
      gateBanner(check.message);
      return;
    }
    const errors = await form.validateForm();
    if (typeof errors.amount === 'string') return;
    if (!followKycGate(kycGate(user ?? {}, 'withdraw'), dispatch)) return;
    await withdrawAmount(withdrawalAmount(typed, chosen));
  };

  const next = () => {
    if (attempting.current) return;
    attempting.current = true;
    Keyboard.dismiss();
    void attempt(selectedValue, amount).finally(() => {
      attempting.current = false;
    });
  };

  return {
    balance,
    selectedValue,
    amount,
    message: typeof message === 'string' ? message : undefined,
    canPressNext: canPressNext(selectedValue, amount, message),
    chooseBalance,
    typeAmount,
    leaveAmount,
    next,
  };
}
