/*
 * Follows a server user through the copy, the renaming and the added `fullName`, then tests the
 * base class alone with small subclasses. The user cases go through the same constructor chain:
 * BaseModel copies the record first, and UserInfo renames keys on the copy, so the source record
 * keeps its server names.
 */
import { type UserRecord } from '../../api/services/userTypes';
import { BaseModel } from './BaseModel';
import { signedInUserFrom, UserInfo } from './UserInfo';

/**
 * The nested profile disagrees with the top-level fields, for example `is_kyc` true against false,
 * so a value taken from the wrong level would show.
 */
const serverUser: UserRecord = {
  id: 42,
  first_name: 'jane',
  last_name: 'doe',
  email: 'jane@vexlo.test',
  device_type: 'ios',
  token: 'abc',
  is_staff: false,
  is_first_time_login: true,
  is_account_added: false,
  kyc_status: null,
  is_kyc: false,
  is_temp_pw: false,
  image: '',
  device_id: 'push-1',
  userprofile: { is_kyc: true, kyc_status: 'verified', is_account_added: true, amount: '12.50' },
};

describe('UserInfo', () => {
  it('renames the eleven server keys and keeps every other field', () => {
    const user = signedInUserFrom(serverUser);
    expect(user).toStrictEqual({
      firstName: 'jane',
      lastName: 'doe',
      userEmail: 'jane@vexlo.test',
      deviceType: 'ios',
      userToken: 'abc',
      isStaff: false,
      userID: 42,
      isFirstTimeLogin: true,
      isAccountAdded: false,
      kycStatus: null,
      isKYC: false,
      is_temp_pw: false,
      image: '',
      device_id: 'push-1',
      userprofile: serverUser.userprofile,
      fullName: 'Jane Doe',
    });
    // The nested profile is shared, not renamed.
    expect(user.userprofile).toBe(serverUser.userprofile);
    // Spreading the model drops its class, so the stored user has no `name()` method and carries
    // the text in `fullName` instead.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
  });

  it('creates a renamed field without a value when the server left it out', () => {
    const { kyc_status: _, ...withoutKyc } = serverUser;
    const info = new UserInfo(withoutKyc);
    // Renaming writes the target even when the source key is absent, so the field exists and holds
    // undefined.
    expect('kycStatus' in info).toBe(true);
    expect(info.kycStatus).toBeUndefined();
    expect('kyc_status' in info).toBe(false);
  });

  it.each([
    ['jane', 'doe', 'Jane Doe'],
    ['mary-ann', "o'neil", "Mary-ann O'neil"],
    ['1st', 'x', '1st X'],
    ['', 'doe', ' Doe'],
    [undefined, 'doe', ' Doe'],
    [null, null, ' '],
  ])('names %p %p as %p', (first, last, name) => {
    const user = signedInUserFrom({ id: 1, first_name: first, last_name: last });
    expect(user.fullName).toBe(name);
  });
});

describe('BaseModel', () => {
  class Sample extends BaseModel {}

  it('copies a record shallowly and tolerates an absent or null one', () => {
    const nested = { a: 1 };
    const model = new Sample({ x: 1, nested });
    expect(model.x).toBe(1);
    expect(model.nested).toBe(nested);
    expect(Object.keys(new Sample())).toEqual([]);
    expect(Object.keys(new Sample(null))).toEqual([]);
  });

  it('moves fields in map order', () => {
    const model = new Sample({ a: 1, b: 2 });
    // The 2 that `b` held is overwritten by the first move, so the order of the map decides which
    // value survives.
    model.keyMapper({ a: 'b', b: 'c' });
    // a moves onto b first, then that b moves on to c.
    expect({ ...model }).toStrictEqual({ c: 1 });
  });

  it('clones into an object that falls back to the original', () => {
    const model = new Sample({ a: 1 });
    const copy = model.clone();
    // The clone has its own `a`, so this write stays off the original; methods are still found
    // through the prototype.
    copy.a = 2;
    expect(model.a).toBe(1);
    expect(Object.getPrototypeOf(copy)).toBe(model);
    expect(typeof copy.keyMapper).toBe('function');
  });

  it('runs loadExtra after the copy', () => {
    class Derived extends BaseModel {
      /**
       * The base constructor calls this once the fields are copied, so `n` is already 2 here and
       * `double` becomes 4.
       */
      loadExtra() {
        this.double = (this.n as number) * 2;
      }
    }
    expect(new Derived({ n: 2 }).double).toBe(4);
  });
});
