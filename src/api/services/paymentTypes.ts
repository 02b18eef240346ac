import { type ServerRecord } from '../wire';

/**
 * The wallet area of the backend: KYC, transactions and the payment requests.
 */

/** The KYC detail on file. */
export interface KycRecord extends ServerRecord {
  reason?: string | null;
  valid_invalid_dict?: Record<string, string>;
}

/** One wallet transaction. */
export interface TransactionRecord extends ServerRecord {
  crd: string;
  transaction_reason_text?: string;
  transaction_reason?: string;
  transaction_type?: string;
  amount?: number | string;
  vexlo_transaction_id?: string;
}

/** A card token as the payment SDK's card form returns it; only its id is sent. */
export interface CardToken {
  tokenId: string;
}

/** A charge of the wallet with a tokenised card. */
export interface DepositRequest {
  amount: string;
  token_id: string;
  currency: 'usd';
  /** The first reverse-geocoded address of the device, unchanged; absent without one. */
  location?: object;
}

/** A payout from the wallet to the user's bank account. */
export interface WithdrawRequest {
  amount: string;
  location?: object;
}

/** The bank-account token made by the payment SDK from the bank form. */
export interface BankAccountRequest {
  bank_account_id: string;
}

/** The identity-check body the KYC form builds; sent unchanged. */
export interface KycUpdateRequest extends ServerRecord {
  valid_invalid_dict?: Record<string, string>;
}

/** The answer to a KYC update: the status text the banner shows. */
export interface KycUpdateAnswer extends ServerRecord {
  status?: string;
}
