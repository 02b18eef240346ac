/*
 * Holds deposit, withdrawal, KYC, transaction and payment notification data. Transactions build up
 * over pages with repeats removed, while the other loads replace their field. The end of the
 * session restores the whole slice.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { SESSION_ENDED } from '../sessionEnded';
import { type AppAction, type PaymentState } from '../types';
import { withoutDuplicates } from './deepEqual';

const initialState = (): PaymentState => ({
  withdraw: {},
  deposit: {},
  kycDetail: {},
  transaction: [],
  payNotifications: [],
  pageNumber: 'page=1&page_size=20',
});

export function Payment(state: PaymentState = initialState(), action: UnknownAction): PaymentState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Payment.DEPOSIT:
      return { ...state, deposit: a.payload };
    case ActionTypes.Payment.WITHDRAW:
      return { ...state, withdraw: a.payload };
    case ActionTypes.Payment.KYC_DETAIL:
      return { ...state, kycDetail: a.payload };
    case ActionTypes.Payment.RESET_KYC_DETAIL:
      return { ...state, kycDetail: {} };
    // With 1 and 2 held, a page of 2, 3, 3 gives 1, 2, 3. The payload is the list itself, and the
    // held entries are compared afresh on each page.
    case ActionTypes.Payment.TRANSACTION_HISTORY:
      // Pages can overlap; an entry that deeply equals an earlier one is dropped.
      return { ...state, transaction: withoutDuplicates([...state.transaction, ...a.payload]) };
    case ActionTypes.Payment.RESET_TRANSACTION:
      // Leaves `pageNumber` alone, so emptying the list does not rewind the paging.
      return { ...state, transaction: [] };
    case ActionTypes.Payment.PAYMENT_NOTIFICATION:
      return { ...state, payNotifications: a.payload };
    case ActionTypes.Payment.GET_PAGE_NUMBER:
      return { ...state, pageNumber: a.payload };
    case SESSION_ENDED:
      return initialState();
    default:
      return state;
  }
}
