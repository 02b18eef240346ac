import { Api } from '../../constants';
import { session } from '../../store/session';
import { pathWithId } from '../paths';
import { NOT_SENT, type Outcome, request } from '../request';
import { paged, record } from '../shapes';
import {
  type BankAccountRequest,
  type CardToken,
  type DepositRequest,
  type NotificationSettingChange,
  type NotificationSettingSection,
  type KycRecord,
  type KycUpdateRequest,
  type PagedResults,
  type TransactionRecord,
  type WithdrawRequest,
} from '../types';

const { Payment } = Api;

/** The `location` of a money request; without an address the body has no such key. */
const placed = (location: object | undefined) => (location === undefined ? {} : { location });

/** The transaction history of the signed-in user, page by page. */
const TRANSACTIONS_SUFFIX = '/transaction/?';

/**
 * The wallet: card deposits, withdrawals, the bank account, the identity
 * check, the transaction history and the notification settings. Card and
 * bank details never come here, only the payment SDK's token ids. Every
 * method succeeds on status 200 alone; none throws.
 */
export const PaymentServices = {
  /** Charges the card behind `cardToken` with `amount` dollars. */
  async deposit(
    cardToken: CardToken,
    amount: string,
    location?: object,
  ): Promise<Outcome<unknown>> {
    const body: DepositRequest = {
      amount,
      token_id: cardToken.tokenId,
      currency: 'usd',
      ...placed(location),
    };
    return request({ method: 'post', path: Payment.DEPOSIT, body });
  },

  /** Pays `amount` dollars out of the wallet to the bank account on file. */
  withdraw(amount: string, location?: object): Promise<Outcome<unknown>> {
    const body: WithdrawRequest = { amount, ...placed(location) };
    return request({ method: 'post', path: Payment.WITHDRAW, body });
  },

  /** Saves the bank account behind the SDK's bank-account token. */
  addCard(bankAccountTokenId: string): Promise<Outcome<unknown>> {
    const body: BankAccountRequest = { bank_account_id: bankAccountTokenId };
    return request({ method: 'post', path: Payment.ADDCARD, body });
  },

  /** Sends the identity check as the KYC form built it. */
  updatekyc(body: KycUpdateRequest): Promise<Outcome<unknown>> {
    return request({ method: 'patch', path: Payment.UPDATEKYC, body });
  },

  /** The identity record on file. */
  getKycDetail(): Promise<Outcome<KycRecord>> {
    return request({ method: 'get', path: Payment.KYC_DETAIL, shape: record<KycRecord>() });
  },

  /**
   * One page of the signed-in user's transactions; `pageQuery` is the text
   * after "?" ("page=1&page_size=20", or the key of the last answer's
   * `next`). Without a signed-in user nothing is sent.
   */
  async getTransactions(pageQuery: string): Promise<Outcome<PagedResults<TransactionRecord>>> {
    const userId = session.userId();
    if (userId === undefined) return NOT_SENT;
    return request({
      method: 'get',
      path: () => `${pathWithId(Payment.TRANSACTION, userId, TRANSACTIONS_SUFFIX)}${pageQuery}`,
      shape: paged<TransactionRecord>(),
    });
  },

  /** The notification configuration, a list of sections. */
  getSettingNotification(): Promise<Outcome<PagedResults<NotificationSettingSection>>> {
    return request({
      method: 'get',
      path: Payment.PAYNOTIFICATION,
      shape: paged<NotificationSettingSection>(),
    });
  },

  /** Switches settings; the answer holds the whole configuration in `results`. */
  updateSettingNotification(
    change: NotificationSettingChange,
  ): Promise<Outcome<PagedResults<NotificationSettingSection>>> {
    return request({
      method: 'patch',
      path: Payment.PAYNOTIFICATION,
      body: change,
      shape: paged<NotificationSettingSection>(),
    });
  },
};

export default PaymentServices;
