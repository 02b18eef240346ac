/*
 * Guards the public surface of the utilities index: its exact set of runtime exports and the
 * navigator factories among them.
 */
import * as utils from './index';

test('the utilities index offers the shared services and the stack factories', () => {
  // Both lists are sorted, so order is free, but an extra export fails like a missing one.
  expect(Object.keys(utils).sort()).toEqual(
    [
      'Stack',
      'Helper',
      'Validations',
      'Alert',
      'KeyChain',
      'LandingStack',
      'FormatDate',
      'SplitUrl',
      'LiveDataValidation',
      'CurrentLocation',
      'Payment',
      'StatFormat',
    ].sort(),
  );
  for (const factory of [utils.Stack, utils.LandingStack, utils.Payment]) {
    expect(typeof factory.stackNavigator).toBe('function');
  }
});
