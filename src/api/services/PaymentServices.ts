import { Api } from '../../constants';
import { session } from '../../store/session';
import { pathWithId } from '../paths';
import { answerOrNull, request } from '../request';
import {
  type ApiAnswer,
  type BankAccountRequest,
  type CardToken,
  type DepositRequest,
  type NotificationSettingChange,
  type NotificationSettingSection,
  type KycUpdateRequest,
  type PagedResults,
  type TransactionRecord,
  type WithdrawRequest,
} from '../types';
import { isPaged } from './answers';

const { Payment } = Api;

/** The `location` of a money request; without an address the body has no such key. */
const placed = (location: object | undefined) => (location === undefined ? {} : { location });

/** The transaction history of the signed-in user, page by page. */
const TRANSACTIONS_SUFFIX = '/transaction/?';

/**
 * The wallet: card deposits, withdrawals, the bank account, the identity
 * check, the transaction history and the notification settings. Card and
 * bank details never come here, only the payment SDK's token ids. Every
 * method answers `{status, data}` on status 200 alone and null otherwise;
 * none throws.
 */
export const PaymentServices = {
  /** Charges the card behind `cardToken` with `amount` dollars. */
  async deposit(
    cardToken: CardToken,
    amount: string,
    location?: object,
  ): Promise<ApiAnswer<unknown> | null> {
    const body: DepositRequest = {
      amount,
      token_id: cardToken.tokenId,
      currency: 'usd',
      ...placed(location),
    };
    return answerOrNull(await request({ method: 'post', path: Payment.DEPOSIT, body }));
  },

  /** Pays `amount` dollars out of the wallet to the bank account on file. */
  async withdraw(amount: string, location?: object): Promise<ApiAnswer<unknown> | null> {
    const body: WithdrawRequest = { amount, ...placed(location) };
    return answerOrNull(await request({ method: 'post', path: Payment.WITHDRAW, body }));
  },

  /** Saves the bank account behind the SDK's bank-account token. */
  async addCard(bankAccountTokenId: string): Promise<ApiAnswer<unknown> | null> {
    const body: BankAccountRequest = { bank_account_id: bankAccountTokenId };
    return answerOrNull(await request({ method: 'post', path: Payment.ADDCARD, body }));
  },

  /** Sends the identity check as the KYC form built it. */
  async updatekyc(body: KycUpdateRequest): Promise<ApiAnswer<unknown> | null> {
    return answerOrNull(await request({ method: 'patch', path: Payment.UPDATEKYC, body }));
  },

  /** The identity record on file. */
  async getKycDetail(): Promise<ApiAnswer<unknown> | null> {
    return answerOrNull(await request({ method: 'get', path: Payment.KYC_DETAIL }));
  },

  /**
   * One page of the signed-in user's transactions; `pageQuery` is the text
   * after "?" ("page=1&page_size=20", or the key of the last answer's
   * `next`). Without a signed-in user nothing is sent. A 200 without a
   * `results` list counts as no answer.
   */
  async getTransactions(
    pageQuery: string,
  ): Promise<ApiAnswer<PagedResults<TransactionRecord>> | null> {
    const userId = session.userId();
    if (userId === undefined) return null;
    return answerOrNull(
      await request({
        method: 'get',
        path: () => `${pathWithId(Payment.TRANSACTION, userId, TRANSACTIONS_SUFFIX)}${pageQuery}`,
        shape: isPaged<TransactionRecord>,
      }),
    );
  },

  /** The notification configuration; a 200 without a `results` list counts as no answer. */
  async getSettingNotification(): Promise<ApiAnswer<
    PagedResults<NotificationSettingSection>
  > | null> {
    return answerOrNull(
      await request({
        method: 'get',
        path: Payment.PAYNOTIFICATION,
        shape: isPaged<NotificationSettingSection>,
      }),
    );
  },

  /** Switches settings; the answer holds the whole configuration in `results`. */
  async updateSettingNotification(
    change: NotificationSettingChange,
  ): Promise<ApiAnswer<PagedResults<NotificationSettingSection>> | null> {
    return answerOrNull(
      await request({
        method: 'patch',
        path: Payment.PAYNOTIFICATION,
        body: change,
        shape: isPaged<NotificationSettingSection>,
      }),
    );
  },
};

export default PaymentServices;
