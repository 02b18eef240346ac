/**
 * The account and wallet area (activity, profile, deposit, withdrawal and
 * identity check), loaded on demand on the web. Each screen of the area is
 * exported here under its route table name; a screen still to be built is a
 * placeholder.
 */
export { default as BankInformation } from './BankInformation';
export { default as Deposit } from './Deposit';
export { default as KYCInformation } from './KYCInformation';
export { default as Notifications } from './Notifications';
export { default as Profile } from './Profile';
export { default as Withdraw } from './Withdraw';
