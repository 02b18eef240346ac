import { Colors } from '../../../constants';

/** The word shown after "KYC STATUS:" and its colour; null for no word. */
export interface KycStatusWord {
  word: string;
  color: string;
}

/**
 * The status word: null reads "Inactive"; "verified" and "success"
 * "Confirmed"; "failed" and "unverified" "Rejected"; "pending" "Pending".
 * Any other value, and a record without a status, shows no word.
 */
export function kycStatusWord(status: unknown): KycStatusWord | null {
  switch (status) {
    case null:
      return { word: 'Inactive', color: Colors.white };
    case 'verified':
    case 'success':
      return { word: 'Confirmed', color: Colors.kycConfirmed };
    case 'failed':
    case 'unverified':
      return { word: 'Rejected', color: Colors.kycRejected };
    case 'pending':
      return { word: 'Pending', color: Colors.rankViewText };
    default:
      return null;
  }
}
