/*
 * Guards the folder's public exports and keeps addresses and keys in the build settings.
 */
import fs from 'fs';
import path from 'path';
import * as constants from './index';

describe('constants index', () => {
  it('exports the fourteen tables, the host table and the load texts', () => {
    // Type-only exports such as `RouteName` are erased, so they don't appear among these keys.
    // Both lists are sorted because export order doesn't matter.
    expect(Object.keys(constants).sort()).toEqual(
      [
        'Colors',
        'ActionTypes',
        'Fonts',
        'Images',
        'Alert',
        'Navigations',
        'Api',
        'UserDetails',
        'Common',
        'Filters',
        'Strings',
        'Stripe',
        'StateArray',
        'StandingData',
        'ApiHosts',
        'LoadTexts',
      ].sort(),
    );
  });

  it('names no host, key, link or e-mail address itself', () => {
    const literal = /https?:\/\/|www\.|[\w.+-]+@[\w-]+\.[\w.]+|\b[ps]k_(live|test)_/;
    // Test files are skipped, since they may spell out sample addresses.
    const offenders = fs
      .readdirSync(__dirname)
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
      .filter((file) => literal.test(fs.readFileSync(path.join(__dirname, file), 'utf8')));
    expect(offenders).toEqual([]);
  });
});
