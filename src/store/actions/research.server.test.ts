/*
 * Drives the research thunks through a real store against a mock backend and checks three things:
 * the URLs sent, the research state and the loader's changes. Setup signs the backend and `Api` in
 * with the same token before a test, and teardown clears it again. Tests await one thunk at a
 * time, so the order of URLs and of loader values is fixed.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes, Api } from '../../constants';
import { type AppStore, type AppThunk } from '../configureAppStore';
import { type Backend, startStoreTest } from '../testing/mockBackend';
import {
  getLastMatches,
  getTeamDetails,
  playerDetails,
  playerListing,
  playerSearch,
  RESEARCH_FIRST_PAGE,
  resetDetails,
  resetPlayerDetails,
  resetTeamListing,
  teamListing,
  teamSearch,
} from './index';

const TOKEN = 'research-test-token';
let backend: Backend;
let store: AppStore;
let stop: () => Promise<void>;
/**
 * Changes of the loader flag, not dispatches: a second `false` in a row adds nothing, so the
 * double clearing in a list page shows up once. The first store update is recorded whatever its
 * value, so an empty list means that no action reached the store.
 */
let loader: boolean[];

beforeEach(async () => {
  ({ backend, store, stop } = await startStoreTest());
  backend.db.tokens.set(TOKEN, 101);
  Api.ApiToken = TOKEN;
  loader = [];
  store.subscribe(() => {
    const shown = store.getState().common.isLoading;
    if (shown !== loader[loader.length - 1]) loader.push(shown);
  });
});

// `Api` is shared module state, so a token left here would carry over into the next test.
afterEach(async () => {
  Api.ApiToken = '';
  await stop();
});

const run = (step: AppThunk<Promise<unknown>>) => store.dispatch(step);
const urls = () => backend.sent.map((r) => r.url);
/**
 * Reads the state anew at each call; a result kept in a variable stays the earlier snapshot.
 */
const research = () => store.getState().research;

describe('the lists', () => {
  test('the first key follows the list path right after its "&"; the next key comes from `next`', async () => {
    await run(teamListing(RESEARCH_FIRST_PAGE));
    await run(playerListing(RESEARCH_FIRST_PAGE));
    expect(urls()).toEqual([
      'stats/team/?fields=id,image,name,sport&ordering=name&page=1&page_size=40',
      'stats/player/?fields=id,image,nick_name,sport&ordering=nick_name&page=1&page_size=40',
    ]);
    // Both lists share one key, so the player page has replaced the key the team page stored.
    expect(research().pageNumber).toBe(
      'fields=id%2Cimage%2Cnick_name%2Csport&ordering=nick_name&page=2&page_size=40',
    );
    expect(research().teamList).toHaveLength(40);
    expect(research().researchData).toEqual(research().playerList);
    expect(loader).toEqual([true, false, true, false]);
  });

  test('pages append until the key is null, each key sent as it came', async () => {
    await run(playerListing(RESEARCH_FIRST_PAGE));
    const keys: (string | null)[] = [research().pageNumber];
    // With 90 rows at 40 a page the list grows to 40, 80 and 90, giving the keys page 2, page 3
    // and null.
    while (research().pageNumber !== null) {
      await run(playerListing(research().pageNumber));
      keys.push(research().pageNumber);
    }
    expect(keys[0]).toMatch(/page=2/);
    expect(keys[1]).toMatch(/page=3/);
    expect(keys[2]).toBeNull();
    // The key taken from `next` already carries the fields and the ordering, so they appear twice
    // in this URL.
    expect(urls()[1]).toBe(
      `stats/player/?fields=id,image,nick_name,sport&ordering=nick_name&${keys[0]}`,
    );
    expect(research().playerList).toHaveLength(90);
  });

  test.each([
    ['null', null],
    ['absent', undefined],
  ])('a %s key sends nothing and leaves the loader alone', async (_c, key) => {
    await run(teamListing(key));
    expect(backend.sent).toEqual([]);
    expect(loader).toEqual([]);
  });

  test('a failed page keeps list and key and clears the loader', async () => {
    await run(teamListing(RESEARCH_FIRST_PAGE));
    const before = research();
    // A token the backend does not know makes the second page fail after the first one was stored.
    Api.ApiToken = 'unknown-token';
    await run(teamListing(before.pageNumber));
    // `toBe` compares references, so even an equal copy of the list would fail here.
    expect(research().teamList).toBe(before.teamList);
    expect(research().pageNumber).toBe(before.pageNumber);
    expect(store.getState().common.isLoading).toBe(false);
  });

  test('an answer the caller refuses stores nothing', async () => {
    await run(teamListing(RESEARCH_FIRST_PAGE, () => false));
    await run(teamSearch('ha', () => false));
    expect(research().teamList).toEqual([]);
    expect(research().researchData).toEqual([]);
    expect(research().pageNumber).toBe(RESEARCH_FIRST_PAGE);
    expect(store.getState().common.isLoading).toBe(false);
  });

  test('a search sends one encoded value, shows its rows and leaves key and paged list alone', async () => {
    await run(teamListing(RESEARCH_FIRST_PAGE));
    const { teamList, pageNumber } = research();
    // An unencoded "&" would end the search value and begin another parameter.
    await run(teamSearch('a&b c'));
    await run(teamSearch('Harbor'));
    await run(playerSearch('zen'));
    expect(urls().slice(1)).toEqual([
      'stats/team/?search=a%26b%20c',
      'stats/team/?search=Harbor',
      'stats/player/?search=zen',
    ]);
    expect(research().teamList).toBe(teamList);
    expect(research().pageNumber).toBe(pageNumber);
    expect(research().teamListsearch?.map((t) => t.name)).toEqual(['Harbor Hawks']);
    expect(research().researchData).toEqual(research().playerListsearch);
    // The only pair comes from the listing; successful searches never touch the loader.
    expect(loader).toEqual([true, false]);
  });

  test('the reset empties the team list and the shown rows', async () => {
    await run(teamListing(RESEARCH_FIRST_PAGE));
    await run(resetTeamListing());
    expect(research().teamList).toEqual([]);
    expect(research().researchData).toEqual([]);
  });

  test('a transaction page never moves the research key, nor a research page the transaction key', () => {
    const payment = store.getState().Payment.pageNumber;
    store.dispatch({
      type: ActionTypes.Payment.GET_PAGE_NUMBER,
      payload: 'page=7',
    } as UnknownAction);
    expect(research().pageNumber).toBe(RESEARCH_FIRST_PAGE);
    store.dispatch({
      type: ActionTypes.Research.GET_PAGE_NUMBER,
      payload: 'page=2',
    } as UnknownAction);
    expect(store.getState().Payment.pageNumber).toBe('page=7');
    // Had the payment key started as "page=7", the check above would prove nothing.
    expect(payment).not.toBe('page=7');
  });
});

describe('the details', () => {
  test('both team forms, the last matches and both player forms ask their paths', async () => {
    await run(getTeamDetails(201));
    await run(getTeamDetails(301, true));
    await run(getLastMatches(201));
    await run(playerDetails(2010));
    await run(playerDetails(82010, true));
    expect(urls()).toEqual([
      '/stats/team/201/',
      '/stats/team/301/last-match/',
      'stats/event/?event_status=C&team=201&ordering=-scheduled&coverage=G&page_size=3',
      'stats/player/2010/',
      'stats/player/82010/lastmatch/',
    ]);
    expect(research().teamDetail).toHaveProperty('last_match_stats');
    expect(research().lastMatches).toHaveLength(3);
    expect(research().playerDetail).toHaveProperty('historical_stats.champion');
    // Five loads run one after the other, each giving one true and one false.
    expect(loader).toEqual([true, false, true, false, true, false, true, false, true, false]);
  });

  test('a failed load stores nothing and clears the loader; the resets empty', async () => {
    await run(getTeamDetails(201));
    await run(playerDetails(2010));
    // The good loads come first, so that the failures have stored records to leave in place.
    await run(getTeamDetails(999999));
    // The same id loads in the test above with the flag set; without it the plain player path is
    // asked, and that fails.
    await run(playerDetails(82010));
    expect(research().teamDetail).toHaveProperty('name', 'Harbor Hawks');
    expect(research().playerDetail).toHaveProperty('nick_name', 'zen67');
    expect(store.getState().common.isLoading).toBe(false);
    await run(getLastMatches(201));
    await run(resetDetails());
    await run(resetPlayerDetails());
    expect(research()).toMatchObject({ teamDetail: {}, lastMatches: [], playerDetail: [] });
  });
});

test('ids are encoded into one path segment', async () => {
  // Each "/" becomes "%2F" while the dots stay, so the id cannot climb to another path.
  await run(getTeamDetails('1/../2'));
  expect(urls()).toEqual(['/stats/team/1%2F..%2F2/']);
});
