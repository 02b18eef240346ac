/*
 * Drives the whole survey through its rendered screen, with the list and save services replaced by
 * spies and the secure store by a fake. Timers are fake too, so each test decides when page turns
 * and delayed clean-up happen. The helpers open the survey, tap by accessible name and read the
 * heading on show, while the assertions look mainly at what was saved, stored and navigated to.
 * The last group renders the player step alone to watch its callbacks.
 */
import { screen } from '@testing-library/react-native';
import ages from '../../../../mock-server/fixtures/survey/ages.json';
import locations from '../../../../mock-server/fixtures/survey/locations.json';
import players from '../../../../mock-server/fixtures/survey/players.json';
import sports from '../../../../mock-server/fixtures/survey/sports.json';
import teams from '../../../../mock-server/fixtures/survey/teams.json';
import { SurveyServices } from '../../../api';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { Alert, Strings } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { backButtonFake } from '../../../platform/backButton/fake';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import {
  button,
  comeBack,
  field,
  leave,
  press,
  renderScreen,
  settle,
  touch,
  type,
} from '../../../testing';
import { StorageKeys } from '../../../utils/KeyChain';
import { FavoritePlayers } from './steps/FavoritePlayers';

type Player = (typeof players)[number];

/**
 * isFirstTimeLogin starts as false, so the change to true after a successful save can be seen.
 */
const STORED_USER = {
  userID: 102,
  userToken: 't0ken',
  isFirstTimeLogin: false,
  fullName: 'Casey Morgan',
};
const USERNAME = 'Username';
/**
 * Has to cover the delay before a page turn; with less, the assertion after a tap would still see
 * the old page.
 */
const STEP_MS = 300;

/**
 * Wraps a fixture as a successful, single-page answer: next is null, so no further page is
 * announced.
 */
const page = <T,>(results: T[]) => Promise.resolve(succeeded({ results, next: null }));

let save: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Runs before each render, so timers started by the screen are already fake. Setting the stored
// user again also undoes what an earlier test wrote to that entry.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SurveyServices, 'getAge').mockImplementation(() => page(ages));
  jest.spyOn(SurveyServices, 'getLocation').mockImplementation(() => page(locations));
  jest.spyOn(SurveyServices, 'getTeams').mockImplementation(() => page(teams));
  jest.spyOn(SurveyServices, 'getPlayers').mockImplementation(() => page(players));
  jest.spyOn(SurveyServices, 'getGameList').mockImplementation(() => page(sports));
  save = jest
    .spyOn(SurveyServices, 'saveUserData')
    .mockResolvedValue(succeeded({ id: 102, is_first_time_login: true }));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // The user is kept as JSON in the password field of the entry, which is where storedUser reads
  // it back.
  secureStoreFake.entries.set(StorageKeys.server, {
    server: StorageKeys.server,
    username: StorageKeys.userData,
    password: JSON.stringify(STORED_USER),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The settle call lets the mocked list requests resolve, so the tiles exist before a test taps
 * them.
 */
async function openSurvey() {
  const rendered = renderScreen('survey');
  await settle();
  return rendered;
}

/** The question of the page on show (pages out of view are hidden from queries). */
const question = () => screen.getAllByRole('header').map((h) => h.props.children as unknown)[1];

/** Taps, then waits out the step to the next page and the button's quiet time. */
const tap = (name: string) => press(name, STEP_MS);

/**
 * With no entry the fallback text 'null' parses to null, so the helper doesn't throw on an empty
 * store.
 */
const storedUser = () =>
  JSON.parse(secureStoreFake.entries.get(StorageKeys.server)?.password ?? 'null') as unknown;

describe('Survey', () => {
  test('seven SKIPs save the flag alone, even after a choice, then mark the stored user and open the lobby', async () => {
    const { store } = await openSurvey();
    // An age is chosen but never confirmed with NEXT; the SKIP that follows has to drop it from
    // the save.
    await press(ages[1]!.name);
    // Six taps turn pages, from the first to the seventh; the seventh tap completes the survey.
    for (let i = 0; i < 7; i += 1) await tap(Strings.skip);

    expect(save).toHaveBeenCalledTimes(1);
    // toEqual ignores keys whose value is undefined, so this shows that no answer has a value, not
    // that the keys are absent.
    expect(save.mock.calls[0][0]).toEqual({ is_first_time_login: true });
    expect(storedUser()).toEqual({ ...STORED_USER, isFirstTimeLogin: true });
    expect(navigate).toHaveBeenCalledWith('lobby');
    expect(store.getState().common.isLoading).toBe(false);
  });

  test('going back through a segment replaces that answer and keeps the later ones', async () => {
    await openSurvey();
    expect(screen.getByText(Strings.tellUsmoreAblot)).toBeOnTheScreen();
    await press(ages[0]!.name);
    await tap(Strings.next);
    await press('Female');
    await tap(Strings.next);
    await press(locations[3]!.name);
    await tap(Strings.next);
    expect(question()).toBe(Strings.favTeam);
    expect(screen.getByText(Strings.tellUsYourExp)).toBeOnTheScreen();

    // The current segment and the ones after it lead nowhere.
    for (const later of ['Question 4', 'Question 6']) {
      expect(button(later)).toBeDisabled();
      await press(later);
      expect(question()).toBe(Strings.favTeam);
    }

    // No step wait is needed here: a segment sets the page directly, while NEXT and SKIP turn it
    // after a delay.
    await press('Question 1');
    expect(question()).toBe(Strings.age);
    expect(screen.getByText(Strings.tellUsmoreAblot)).toBeOnTheScreen();
    expect(button(ages[0]!.name)).toBeSelected();
    // Replaces the first age with the fifth; the save below must carry ages[4] only.
    await press(ages[4]!.name);
    await tap(Strings.next);
    expect(question()).toBe(Strings.gender);
    expect(button('Female')).toBeSelected();
    // Two NEXT taps pass gender and location without choosing again, which works only if those
    // steps kept their selection. The two SKIPs then pass team and players.
    await tap(Strings.next);
    await tap(Strings.next);
    await tap(Strings.skip);
    await tap(Strings.skip);
    // The game tiles show the short names and report the sport's id.
    await press('LOL');
    await tap(Strings.next);
    await tap(Strings.skip);

    // Team, players and the username were skipped, so they are missing here, while gender and
    // location come from the first pass.
    expect(save.mock.calls[0][0]).toEqual({
      is_first_time_login: true,
      age: ages[4]!.id,
      gender: 'F',
      location: locations[3]!.id,
      fav_sport: sports.find((s) => s.short_name === 'LOL')!.id,
    });
  });

  test('a double tap on NEXT moves one page, under the loader', async () => {
    const { store } = await openSurvey();
    await press(ages[0]!.name);
    // Both presses happen before the page-turn delay has run out, so the second one meets a turn
    // already under way.
    await press(Strings.next);
    await press(Strings.next);
    expect(store.getState().common.isLoading).toBe(true);
    await settle(STEP_MS);
    expect(question()).toBe(Strings.gender);
    expect(store.getState().common.isLoading).toBe(false);
    // Waits five more steps, so a second page turn that was merely late would show up too.
    await settle(5 * STEP_MS);
    expect(question()).toBe(Strings.gender);
  });

  test('a list that fails to load shows no tiles and leaves SKIP as the way on', async () => {
    // Overrides the default from beforeEach, and must come before the survey opens because the
    // list is requested on opening.
    jest.spyOn(SurveyServices, 'getAge').mockResolvedValue(failed());
    await openSurvey();
    expect(screen.queryByRole('button', { name: ages[0]!.name })).toBeNull();
    expect(button(Strings.next)).toBeDisabled();
    await tap(Strings.skip);
    expect(question()).toBe(Strings.gender);
  });

  test('a failed save stays on the last page; a retry sends the same answers', async () => {
    // Only the first save fails; the second falls back to the successful answer set in beforeEach.
    save.mockResolvedValueOnce(failed());
    const { store } = await openSurvey();
    await tap(Strings.skip);
    await press('Male');
    await tap(Strings.next);
    // Passes location, team, players and game, which leaves the username page.
    for (let i = 0; i < 4; i += 1) await tap(Strings.skip);
    await type(USERNAME, 'Rook1e');
    await tap(Strings.completeProfile);

    expect(question()).toBe(Strings.twitchAccount);
    expect(store.getState().common.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The stored user may be marked only after a successful save, so it has to be unchanged at
    // this point.
    expect(storedUser()).toEqual(STORED_USER);

    // Nothing is typed again: the retry must reuse the gender and username kept from the first
    // attempt.
    await tap(Strings.completeProfile);
    const expected = { is_first_time_login: true, gender: 'M', twitch_account_username: 'Rook1e' };
    expect(save.mock.calls).toEqual([[expected], [expected]]);
    expect(navigate).toHaveBeenCalledWith('lobby');
  });

  test('without a readable stored user a successful save still opens the lobby', async () => {
    secureStoreFake.reset();
    await openSurvey();
    for (let i = 0; i < 7; i += 1) await tap(Strings.skip);
    expect(navigate).toHaveBeenCalledWith('lobby');
    // Checks that the save doesn't create an entry when there was no user to update.
    expect(secureStoreFake.entries.size).toBe(0);
  });

  test('the hardware back key never leaves the survey', async () => {
    await openSurvey();
    // true tells the platform that the key was handled, which stops its default action of leaving
    // the screen.
    expect(backButtonFake.press()).toBe(true);
    await press(ages[0]!.name);
    await tap(Strings.next);
    expect(backButtonFake.press()).toBe(true);
    await settle(STEP_MS);
    expect(question()).toBe(Strings.gender);
    screen.unmount();
    // The handler must go with the screen, or it would keep swallowing the back key elsewhere.
    expect(backButtonFake.listenerCount()).toBe(0);
  });
});

describe('TwitchAccount', () => {
  // Skips the first six questions, so the save spy is still uncalled when the username page
  // appears.
  async function openTwitchPage() {
    const rendered = await openSurvey();
    for (let i = 0; i < 6; i += 1) await tap(Strings.skip);
    expect(question()).toBe(Strings.twitchAccount);
    return rendered;
  }

  // The cases sit on the edges of the rule: 3 characters are too few, 25 pass and 26 are too many.
  // The last name passes with its spaces and is expected in the save exactly as typed. An
  // undefined message marks a valid name.
  test.each([
    ['three characters', 'abc', Alert.Survey.USERNAME_CHARACTER_LENGTH],
    ['an underscore', 'ab_cd', Alert.Survey.INVALID_USERNAME],
    ['26 characters', 'a'.repeat(26), Alert.Survey.USERNAME_CHARACTER_LENGTH],
    ['25 characters', 'a'.repeat(25), undefined],
    ['four letters between spaces', ' abcd ', undefined],
  ])('a username of %s', async (_case, text, message) => {
    await openTwitchPage();
    await type(USERNAME, text);
    // The button follows the rule at once; the message waits for the field to be left.
    if (message) expect(button(Strings.completeProfile)).toBeDisabled();
    else expect(button(Strings.completeProfile)).toBeEnabled();
    expect(screen.queryByText(message ?? '')).toBeNull();
    await touch(USERNAME);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();

    // Tapped in the invalid cases as well, to show that the disabled button really blocks the
    // save.
    await tap(Strings.completeProfile);
    if (message) expect(save).not.toHaveBeenCalled();
    else
      expect(save.mock.calls[0][0]).toEqual({
        is_first_time_login: true,
        twitch_account_username: text,
      });
  });

  test('an empty name keeps COMPLETE PROFILE off; SKIP completes without the name, whatever the field holds', async () => {
    await openTwitchPage();
    expect(button(Strings.completeProfile)).toBeDisabled();
    // The name is invalid on purpose: SKIP must neither be blocked by it nor send it.
    await type(USERNAME, 'ab_');
    await tap(Strings.skip);
    expect(save.mock.calls[0][0]).toEqual({ is_first_time_login: true });
  });

  test('the field is cleared 100 ms after the survey loses focus', async () => {
    const { navRef } = await openTwitchPage();
    await type(USERNAME, 'abcd');
    // The survey stays mounted while out of focus, so without the clean-up the typed name would
    // still be there on return.
    await leave(navRef);
    await settle(100);
    await comeBack(navRef);
    expect(field(USERNAME).props.value).toBe('');
  });
});

describe('FavoritePlayers', () => {
  test('up to three players, each tap reporting the whole list; a fourth is refused with the banner', async () => {
    const report = jest.fn();
    const nextQuestion = jest.fn();
    const { bannerTexts } = renderScreen('survey', {
      screen: () => <FavoritePlayers nextQuestion={nextQuestion} selectedFavoritePlayer={report} />,
    });
    await settle();
    // The cast to a four-item tuple gives the destructured players a definite type; the fixture
    // must hold at least four.
    const [a, b, c, d] = players as [Player, Player, Player, Player];

    // Each row is a tap and the full list expected after it. The fourth player is refused while a,
    // b and c are chosen; removing b frees a place, and d then joins at the end as a, c, d.
    const taps: [Player, Player[]][] = [
      [a, [a]],
      [b, [a, b]],
      [c, [a, b, c]],
      [d, [a, b, c]],
      [b, [a, c]],
      [d, [a, c, d]],
    ];
    for (const [player, expected] of taps) {
      await press(player.name);
      expect(report).toHaveBeenLastCalledWith(expected.map((p) => p.id));
      for (const p of [a, b, c, d]) {
        if (expected.includes(p)) expect(button(p.name)).toBeSelected();
        else expect(button(p.name)).not.toBeSelected();
      }
    }
    // The refused tap also reports, repeating the unchanged list, so six taps give six calls but a
    // single banner.
    expect(report).toHaveBeenCalledTimes(taps.length);
    expect(bannerTexts()).toEqual([Alert.Survey.MAX_PLAYERS]);

    // Tapping the three chosen players again removes them one by one and ends with an empty list,
    // which turns NEXT off.
    for (const p of [a, c, d]) await press(p.name);
    expect(report).toHaveBeenLastCalledWith([]);
    expect(button(Strings.next)).toBeDisabled();

    await press(a.name);
    await press(Strings.skip);
    // SKIP reports with no argument at all, unlike the empty list that follows from deselecting
    // everyone.
    expect(report).toHaveBeenLastCalledWith();
    expect(nextQuestion).toHaveBeenCalledTimes(1);
    expect(button(a.name)).not.toBeSelected();
  });
});
