/*
 * Checks how ids and search text are built into request paths. Ids are percent-encoded, so a
 * slash, question mark or hash inside one cannot start a new segment, query or fragment.
 */
import { Api } from '../constants';
import { apiPath, idSegment, pathWithId, queryValue } from './paths';

describe('path building', () => {
  it.each([
    ['profile read', pathWithId(Api.Onboarding.USERPROFILE, 42), 'user/42'],
    ['survey save', pathWithId(Api.Survey.SAVE_USER_DATA, 42, '/'), 'user/42/'],
    [
      'standings',
      apiPath(Api.Standing.STANDINGS)`${3}/contest/${'9'}/standing/?page_size=all`,
      '/stats/event/3/contest/9/standing/?page_size=all',
    ],
    [
      'id inside a query',
      apiPath(Api.Streams.LIVE_STREAM_DATA)`${5}&fields=id,contest&page_size=all`,
      'user/usercontest/?event_id=5&fields=id,contest&page_size=all',
    ],
  ])('%s', (_, built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ['../admin', '..%2Fadmin'],
    ['7?is_staff=true', '7%3Fis_staff%3Dtrue'],
    ['7#x', '7%23x'],
    ['7&page_size=all', '7%26page_size%3Dall'],
    ['a b/c', 'a%20b%2Fc'],
  ])('keeps the id %j inside its own segment', (id, encoded) => {
    expect(idSegment(id)).toBe(encoded);
    expect(pathWithId('user/', id, '/')).toBe(`user/${encoded}/`);
  });

  it.each(['', '.', '..', Number.NaN, Number.POSITIVE_INFINITY, undefined, null])(
    'refuses the id %p, which would change the path itself',
    (id) => {
      // Percent-encoding leaves dots as they are, so '.' and '..' have to be refused, not escaped.
      // The cast lets undefined and null past the types.
      expect(() => idSegment(id as unknown as string)).toThrow(TypeError);
    },
  );

  it('encodes search text as one query value', () => {
    // The ampersand, question mark, equals sign and hash stay part of the search value instead of
    // adding a parameter or a fragment.
    expect(Api.Research.TEAMLISTINGSEARCH + queryValue('navi & co?page=2#x')).toBe(
      'stats/team/?search=navi%20%26%20co%3Fpage%3D2%23x',
    );
  });
});
