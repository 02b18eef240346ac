/*
 * Checks that the readers take absent, null and empty values as holding nothing and leave loaded
 * ones alone.
 */
import { isEmptyRecord, listOf } from './readers';

describe('listOf', () => {
  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['nothing', undefined],
    ['null', null],
  ])('reads %s as an empty list', (_, value) => {
    expect(listOf(value as never)).toEqual([]);
  });

  it('reads a loaded list as itself', () => {
    const list = [{ id: 1 }];
    // Compares identity, because a copy would give selectors a new result on each read.
    expect(listOf(list)).toBe(list);
  });
});

describe('isEmptyRecord', () => {
  it.each([
    [{}, true],
    [[], true],
    [undefined, true],
    [null, true],
    [{ id: 1 }, false],
    [[{ id: 1 }], false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyRecord(value)).toBe(empty);
  });
});
