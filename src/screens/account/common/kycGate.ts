import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert, Navigations } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { kycDetail } from '../../../store/actions';
import { type AppDispatch } from '../../../store/configureAppStore';

/**
 * Where the bank-account and KYC gate runs: on the profile a passed check
 * leads nowhere, before a withdrawal it lets the withdrawal go on.
 */
export type KycGateMode = 'profile' | 'withdraw';

/** The fields of the signed-in user the gate reads, as the record holds them. */
export interface KycGateUser {
  isAccountAdded?: unknown;
  isKYC?: unknown;
  kycStatus?: unknown;
}

/** What the gate decides. */
export type KycGateOutcome =
  | { kind: 'nothing' }
  | { kind: 'bankInformation' }
  | { kind: 'kycInformation'; params: { isKycFailed: false } }
  | { kind: 'withdraw' }
  /** The KYC detail and the failure banner after 1 s, the KYC form after 3 s. */
  | { kind: 'kycFailed' }
  | { kind: 'banner'; message: string };

const PASSED = ['success', 'verified'];
const FAILED = ['failed', 'unverified'];

/**
 * The bank-account and KYC gate; the first row that matches wins:
 * - no bank account and a status of null: the bank form;
 * - a bank account but no KYC: the KYC form, first submission;
 * - a passed check: nothing on the profile, the withdrawal before one;
 * - a failed check: the failed road;
 * - any other non-empty status: the pending banner;
 * - otherwise (no bank account with a status, or no status at all): nothing.
 * `isAccountAdded` and `isKYC` count only when exactly true; a record
 * without `kycStatus` does not count as null.
 */
export function kycGate(user: KycGateUser, mode: KycGateMode): KycGateOutcome {
  const accountAdded = user.isAccountAdded === true;
  const kyc = user.isKYC === true;
  const status = user.kycStatus;
  if (!accountAdded) return status === null ? { kind: 'bankInformation' } : { kind: 'nothing' };
  if (!kyc) return { kind: 'kycInformation', params: { isKycFailed: false } };
  if (typeof status !== 'string' || status === '') return { kind: 'nothing' };
  if (PASSED.includes(status))
    return mode === 'withdraw' ? { kind: 'withdraw' } : { kind: 'nothing' };
  if (FAILED.includes(status)) return { kind: 'kycFailed' };
  return { kind: 'banner', message: Alert.Payment.KYC_PENDING };
}

/** From the gate to the KYC detail and the failure banner. */
export const KYC_FAILED_DETAIL_MS = 1000;
/** From the gate to the KYC form with the data on file. */
export const KYC_FAILED_FORM_MS = 3000;

function gateBanner(message: string): void {
  DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, message);
}

/**
 * The KYC failed road. Its timers are never cancelled: the detail, the
 * banner and the KYC form come even when the user has left the screen.
 */
export function startKycFailedRoad(dispatch: AppDispatch): void {
  setTimeout(() => {
    void dispatch(kycDetail());
    gateBanner(Alert.Payment.KYC_FAILED);
  }, KYC_FAILED_DETAIL_MS);
  setTimeout(() => {
    NavigationService.navigate(Navigations.Payment.KYCINFORMATION, { isKycFailed: true });
  }, KYC_FAILED_FORM_MS);
}

/**
 * Carries out a gate outcome: the move, the banner or the failed road.
 * "withdraw" is the caller's to carry out; it returns true for it alone.
 */
export function followKycGate(outcome: KycGateOutcome, dispatch: AppDispatch): boolean {
  switch (outcome.kind) {
    case 'bankInformation':
      NavigationService.navigate(Navigations.Payment.BANKINFORMATION);
      return false;
    case 'kycInformation':
      NavigationService.navigate(Navigations.Payment.KYCINFORMATION, outcome.params);
      return false;
    case 'kycFailed':
      startKycFailedRoad(dispatch);
      return false;
    case 'banner':
      gateBanner(outcome.message);
      return false;
    case 'withdraw':
      return true;
    case 'nothing':
      return false;
  }
}
