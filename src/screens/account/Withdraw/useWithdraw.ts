/*
 * Joins the amount rules, the shared amount form, the KYC gate and the position read into one
 * `withdraw` request. `useAmountForm` runs the `attempt` given here; each early exit returns
 * "stopped", and only a dispatched request reports its result through `sendOutcome`.
 */
import { DropDownHolder } from '../../../components/DropDownHolder';
import { sendOutcome } from '../../../components/useSendGuard';
import { Alert } from '../../../constants';
import { withdraw } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSignedInUser } from '../../../store/selectors';
import { readRequestPlace } from '../../common/positionGate';
import { followKycGate, kycGate } from '../common/kycGate';
import { useAmountForm } from '../common/useAmountForm';
import { balanceText, canChooseBalance, checkAmount, withdrawalAmount } from './withdrawAmount';

function gateBanner(message: string) {
  DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, message);
}

/**
 * The withdrawal form: the whole balance (the chip) or a typed amount; NEXT
 * runs the amount checks, the form's check, the bank-account and KYC gate,
 * then the position, its address and `withdraw`. A failed position ends the
 * attempt quietly.
 */
export function useWithdraw() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const balance = balanceText(user?.amount);

  const form = useAmountForm({
    attempt: async (chosen, typed, { validate, isCurrent }) => {
      const check = checkAmount(user?.amount, typed);
      if (check.kind === 'banner') {
        gateBanner(check.message);
        return 'stopped';
      }
      const errors = await validate();
      if (typeof errors.amount === 'string') return 'stopped';
      // Kept ahead of the position read, so a user held at the gate is not asked for a location.
      if (!followKycGate(kycGate(user ?? {}, 'withdraw'), dispatch)) return 'stopped';
      const place = await readRequestPlace();
      // The read can take a while, so the attempt must still be current afterwards, or a request
      // could go out for one already over.
      if (place === null || !isCurrent()) return 'stopped';
      // With "" typed and "250.00" chosen this is "250.00"; a typed text wins.
      const value = withdrawalAmount(typed, chosen);
      const accepted = await dispatch(
        place.location === undefined ? withdraw(value) : withdraw(value, place.location),
      );
      return sendOutcome(accepted);
    },
  });

  const chooseBalance = () => {
    // A refused balance never reaches `choose`, so at 19.99 the chip stays unchosen.
    if (!canChooseBalance(balance)) {
      gateBanner(Alert.Payment.WITHDRAW_LIMIT);
      return;
    }
    form.choose(balance);
  };

  return { ...form, balance, chooseBalance };
}
