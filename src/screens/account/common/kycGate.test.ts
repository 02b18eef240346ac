/*
 * Runs the account gate over hand-made user records and compares the outcome object for its two
 * modes. The outcomes shared by both tables are constants, and a small builder makes the records,
 * so each row shows just the flags and status that decide it. The profile table covers the order
 * of the gate's checks and its strict comparisons; the withdrawal table repeats a few records to
 * show that the mode changes the answer for a passed status alone.
 */
import { Alert } from '../../../constants';
import { type KycGateOutcome, type KycGateUser, kycGate } from './kycGate';

const BANK: KycGateOutcome = { kind: 'bankInformation' };
const KYC_FORM: KycGateOutcome = { kind: 'kycInformation', params: { isKycFailed: false } };
const NOTHING: KycGateOutcome = { kind: 'nothing' };
const FAILED: KycGateOutcome = { kind: 'kycFailed' };
const PENDING: KycGateOutcome = { kind: 'banner', message: Alert.Payment.KYC_PENDING };

/**
 * Leaves the `kycStatus` key out when no third argument is given, so "absent" and null stay
 * different records: user(false, false) gives nothing, while user(false, false, null) gives the
 * bank form.
 */
const user = (isAccountAdded: unknown, isKYC: unknown, kycStatus?: unknown): KycGateUser =>
  kycStatus === undefined ? { isAccountAdded, isKYC } : { isAccountAdded, isKYC, kycStatus };

describe('the bank-account and KYC gate on the profile', () => {
  // The rows with two causes pin the order of the checks: user(true, false, 'failed') stops at the
  // missing KYC before its status is read. The flag 'yes' is not === true, so that record counts
  // as having no bank account and its null status leads to the bank form.
  test.each<[string, KycGateUser, KycGateOutcome]>([
    ['no bank account, status null', user(false, false, null), BANK],
    ['no bank account, no flags at all, status null', { kycStatus: null }, BANK],
    ['bank account, no KYC, any status', user(true, false, 'verified'), KYC_FORM],
    ['bank account, no KYC, "failed": the KYC form wins', user(true, false, 'failed'), KYC_FORM],
    ['bank account, isKYC null counts as false', user(true, null, 'pending'), KYC_FORM],
    ['passed, "success"', user(true, true, 'success'), NOTHING],
    ['passed, "verified"', user(true, true, 'verified'), NOTHING],
    ['"failed"', user(true, true, 'failed'), FAILED],
    ['"unverified"', user(true, true, 'unverified'), FAILED],
    ['"pending"', user(true, true, 'pending'), PENDING],
    ['an unknown text', user(true, true, 'in_review'), PENDING],
    ['status null', user(true, true, null), NOTHING],
    ['status empty', user(true, true, ''), NOTHING],
    ['status absent', user(true, true), NOTHING],
    ['no bank account, "pending"', user(false, true, 'pending'), NOTHING],
    ['no bank account, status absent (not null)', user(false, false), NOTHING],
    ['a truthy non-boolean flag is not a bank account', user('yes', true, null), BANK],
  ])('%s', (_case, record, outcome) => {
    expect(kycGate(record, 'profile')).toEqual(outcome);
  });
});

describe('the same gate before a withdrawal', () => {
  test.each<[KycGateUser, KycGateOutcome]>([
    [user(true, true, 'success'), { kind: 'withdraw' }],
    [user(true, true, 'verified'), { kind: 'withdraw' }],
    [user(false, false, null), BANK],
    [user(true, true, 'failed'), FAILED],
    [user(true, true, 'pending'), PENDING],
  ])('%p → %p', (record, outcome) => {
    expect(kycGate(record, 'withdraw')).toEqual(outcome);
  });
});
