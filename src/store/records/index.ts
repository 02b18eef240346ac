export { BaseModel, type SourceRecord } from './BaseModel';
export {
  displayName,
  signedInUserFrom,
  USER_KEY_MAP,
  UserInfo,
  type SignedInUser,
} from './UserInfo';
export { StandingRecord } from './StandingRecord';
