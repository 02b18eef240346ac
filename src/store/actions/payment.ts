import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { PaymentServices } from '../../api';
import { FAILURE_REACTION_DELAY_MS } from '../../api/client';
import { isRecord } from '../../api/shapes';
import {
  type CardToken,
  type KycUpdateRequest,
  type NotificationSettingChange,
} from '../../api/types';
import { DropDownHolder } from '../../components/DropDownHolder';
import { ActionTypes, Alert, Navigations } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { SplitUrl } from '../../utils/SplitUrl';
import { type AppThunk, type RootState } from '../configureAppStore';
import { session } from '../session';
import { toggleLoader } from './common';
import { answerOf } from './outcome';
import { getUserProfile } from './user';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** From an accepted deposit, withdrawal or KYC update to its banner. */
export const PAYMENT_BANNER_DELAY_MS = 1000;
/** From an accepted deposit, withdrawal or KYC update to the profile. */
export const PAYMENT_PROFILE_DELAY_MS = 3000;

export const DEPOSIT_DONE = 'Payment Successful, Amount added to wallet';
export const WITHDRAW_DONE = 'Withdraw successful';
const SUCCESS_TITLE = 'Success';

/**
 * The banner and the move to the profile after an accepted money or
 * identity request. The timers are never cancelled: both come even when the
 * user has left the screen meanwhile. An empty text shows no banner.
 */
function thenProfile(message: string): void {
  setTimeout(() => {
    if (message !== '') DropDownHolder.setAlert(Alert.Type.INFO, SUCCESS_TITLE, message);
  }, PAYMENT_BANNER_DELAY_MS);
  setTimeout(() => {
    NavigationService.navigate(Navigations.Payment.PROFILE);
  }, PAYMENT_PROFILE_DELAY_MS);
}

/** Refreshes the signed-in user's wallet and KYC fields; nothing without a signed-in user. */
function refreshProfile(dispatch: Dispatch): Promise<void> {
  const userId = session.userId();
  return userId === undefined ? Promise.resolve() : dispatch(getUserProfile(userId));
}

/**
 * The shared frame of the loading steps: the loader around the call, and
 * cleared again if anything after it throws.
 */
async function withLoader(dispatch: Dispatch, step: () => Promise<void>): Promise<void> {
  await answered(dispatch, async () => {
    await step();
    return true;
  });
}

/**
 * The frame of a money or identity request: the loader around the call,
 * cleared again if anything after it throws. Answers whether the backend
 * accepted the request; a refusal reaches the user through the client's
 * error policy, `PAYMENT_RETRY_AFTER_MS` after the answer.
 */
async function answered(dispatch: Dispatch, step: () => Promise<boolean>): Promise<boolean> {
  try {
    dispatch(toggleLoader(true));
    return await step();
  } catch {
    dispatch(toggleLoader(false));
    return false;
  }
}

/** How long after a refused money or identity request its message shows. */
export const PAYMENT_RETRY_AFTER_MS = FAILURE_REACTION_DELAY_MS;

/** A card deposit; once accepted, the banner and the profile follow. Answers whether it was. */
export const deposit =
  (cardToken: CardToken, amount: string, location?: object): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    answered(dispatch, async () => {
      const answer = answerOf(await PaymentServices.deposit(cardToken, amount, location));
      dispatch(toggleLoader(false));
      if (answer === null) return false;
      dispatch({
        type: ActionTypes.Payment.DEPOSIT,
        payload: isRecord(answer.data) ? answer.data : {},
      });
      thenProfile(DEPOSIT_DONE);
      return true;
    });

/**
 * A withdrawal; once accepted, the wallet refresh, the banner and the
 * profile follow. Answers whether it was accepted.
 */
export const withdraw =
  (amount: string, location?: object): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    answered(dispatch, async () => {
      const answer = answerOf(await PaymentServices.withdraw(amount, location));
      dispatch(toggleLoader(false));
      if (answer === null) return false;
      const refresh = refreshProfile(dispatch);
      thenProfile(WITHDRAW_DONE);
      await refresh;
      return true;
    });

/**
 * The identity check; once accepted, the wallet refresh, the server's status
 * text and the profile follow. An answer without a status text shows no
 * banner; the refresh and the move still come. Answers whether it was accepted.
 */
export const updatekyc =
  (body: KycUpdateRequest): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    answered(dispatch, async () => {
      const answer = answerOf(await PaymentServices.updatekyc(body));
      dispatch(toggleLoader(false));
      if (answer === null) return false;
      const status = isRecord(answer.data) ? answer.data.status : undefined;
      const refresh = refreshProfile(dispatch);
      thenProfile(typeof status === 'string' ? status : '');
      await refresh;
      return true;
    });

/**
 * Saves the bank account; once accepted, the wallet refresh and, at once,
 * the KYC form. Answers whether it was accepted.
 */
export const addCard =
  (bankAccountTokenId: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    answered(dispatch, async () => {
      const answer = answerOf(await PaymentServices.addCard(bankAccountTokenId));
      dispatch(toggleLoader(false));
      if (answer === null) return false;
      const refresh = refreshProfile(dispatch);
      NavigationService.navigate(Navigations.Payment.KYCINFORMATION, { isKycFailed: false });
      await refresh;
      return true;
    });

/**
 * The identity record on file. The stored record is emptied first, so a
 * failed or slow answer never leaves an older record for the KYC form.
 * Answers whether a record was stored.
 */
export const kycDetail = (): AppThunk<Promise<boolean>> => (dispatch) => {
  dispatch({ type: ActionTypes.Payment.RESET_KYC_DETAIL, payload: undefined });
  return answered(dispatch, async () => {
    const answer = answerOf(await PaymentServices.getKycDetail());
    dispatch(toggleLoader(false));
    if (answer === null || !isRecord(answer.data)) return false;
    dispatch({ type: ActionTypes.Payment.KYC_DETAIL, payload: answer.data });
    return true;
  });
};

/** Empties the stored identity record. */
export const resetKycDetail = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Payment.RESET_KYC_DETAIL, payload: undefined });
  dispatch(toggleLoader(false));
};

/**
 * One page of the transaction history: the next page's key (null after the
 * last page), then the page appended to the list, equal records dropped.
 * Without an answer neither changes.
 */
export const transactionHistory =
  (pageQuery: string): AppThunk =>
  (dispatch) =>
    withLoader(dispatch, async () => {
      const answer = answerOf(await PaymentServices.getTransactions(pageQuery));
      dispatch(toggleLoader(false));
      if (answer === null) return;
      dispatch({
        type: ActionTypes.Payment.GET_PAGE_NUMBER,
        payload: SplitUrl.splitUrlForFilter(answer.data.next),
      });
      dispatch({ type: ActionTypes.Payment.TRANSACTION_HISTORY, payload: answer.data.results });
      dispatch(toggleLoader(false));
    });

/** Empties the transaction history; the page key stays. */
export const resetTransaction = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Payment.RESET_TRANSACTION, payload: undefined });
  dispatch(toggleLoader(false));
};

/** The notification configuration. */
export const getSettingNotification = (): AppThunk => (dispatch) =>
  withLoader(dispatch, async () => {
    const answer = answerOf(await PaymentServices.getSettingNotification());
    dispatch(toggleLoader(false));
    if (answer === null) return;
    dispatch({ type: ActionTypes.Payment.PAYMENT_NOTIFICATION, payload: answer.data.results });
  });

/** Switches settings; the answer's whole configuration replaces the stored one. */
export const updateSettingNotification =
  (change: NotificationSettingChange): AppThunk =>
  (dispatch) =>
    withLoader(dispatch, async () => {
      const answer = answerOf(await PaymentServices.updateSettingNotification(change));
      dispatch(toggleLoader(false));
      if (answer === null) return;
      dispatch({ type: ActionTypes.Payment.PAYMENT_NOTIFICATION, payload: answer.data.results });
    });
