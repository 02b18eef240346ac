import { DropDownHolder } from '../../../components/DropDownHolder';
import { sendOutcome } from '../../../components/useSendGuard';
import { Alert } from '../../../constants';
import { payments, type PaymentToken } from '../../../platform/payments';
import { deposit } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { readRequestPlace } from '../../common/positionGate';
import { useAmountForm } from '../common/useAmountForm';
import { chosenAmount, isBelowMinimum } from './depositAmount';

/**
 * The deposit form: a preset or a typed amount, and NEXT's attempt: the $1
 * minimum, the position and its address, the card form, then the charge. A
 * failed position or card step ends the attempt quietly.
 */
export function useDeposit() {
  const dispatch = useAppDispatch();
  const form = useAmountForm({
    attempt: async (preset, typed, { isCurrent }) => {
      const value = chosenAmount(preset, typed);
      if (isBelowMinimum(value)) {
        DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, Alert.Payment.DEPOSIT_LIMIT);
        return 'stopped';
      }
      const place = await readRequestPlace();
      if (place === null || !isCurrent()) return 'stopped';
      let token: PaymentToken;
      try {
        token = await payments.presentCardForm();
      } catch {
        return 'stopped';
      }
      const accepted = await dispatch(
        place.location === undefined
          ? deposit(token, value)
          : deposit(token, value, place.location),
      );
      return sendOutcome(accepted);
    },
  });
  return form;
}
