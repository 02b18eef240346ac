/*
 * Flattens the grouped table into `Group.KEY` names with their values, then checks that no value
 * is used twice.
 */
import { ActionTypes } from './actionTypes';

const entries = Object.entries(ActionTypes).flatMap(([group, types]) =>
  Object.entries(types).map(([key, value]) => ({ name: `${group}.${key}`, value })),
);

describe('ActionTypes', () => {
  it('gives every action its own value', () => {
    const owners = new Map<string, string[]>();
    // Collects names per value, so a clash is reported with its owners: two keys holding 'getPage'
    // would leave one entry with two names.
    for (const { name, value } of entries) owners.set(value, [...(owners.get(value) ?? []), name]);
    const shared = [...owners.entries()].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
    expect(entries).toHaveLength(68);
  });

  it('keeps the transaction and research page counters apart', () => {
    expect(ActionTypes.Payment.GET_PAGE_NUMBER).toBe('getPageNumber');
    expect(ActionTypes.Research.GET_PAGE_NUMBER).toBe('getResearchPageNumber');
  });
});
