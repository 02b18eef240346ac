/**
 * @jest-environment node
 */
import { setupMockServer } from './testing';

/**
 * Runs the ticket tests against a new server each, since joins change balances and entries that
 * other tests expect in their seeded state. The flow is the same in most of them: sign in, read
 * the question blocks, build a body from them, send it, then check the answer and often the
 * server's data. `mock` is kept whole because `db` is a getter that throws while no server runs;
 * reading it at this level would fail, so tests go through `mock.db` inside their bodies.
 */
const mock = setupMockServer({ fresh: 'each' });
const { api, login } = mock;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const player = () => login('player@vexlo.lan', 'Player#2026').then((r) => r.auth);
const query = (contest: number, event: number) => `?contest_id=${contest}&event_id=${event}`;

/**
 * An empty segment lists the user's own entries for the contest instead of a question block. A
 * call that names only a contest still sends event 7002. `results` is undefined when the answer
 * carries none, so check `status` where a refusal is possible.
 */
async function read(headers: Record<string, string>, segment: string, contest = 302, event = 7002) {
  const res = await api(`user/join/contest/${segment}${query(contest, event)}`, { headers });
  return { status: res.status, results: (res.data as Json).results as Json[] };
}

/** A complete body for a contest, picking the home side everywhere. */
async function fullBody(headers: Record<string, string>, contest: number, event: number) {
  // Each block must hold at least one result. A contest whose list is empty, such as 330 for the
  // stats question, would make the property reads below throw.
  const [team] = (await read(headers, 'team_question/', contest, event)).results;
  const [pairs] = (await read(headers, 'player_question/', contest, event)).results;
  const [multi] = (await read(headers, 'multiplayer_question/', contest, event)).results;
  const [stats] = (await read(headers, 'stats_question/', contest, event)).results;
  // Question and player ids come from the responses, so the body fits whichever contest was asked
  // for. The team answer 11 and the count 42 are fixed, and the multi-player pick is the second in
  // its list. Callers change single fields before sending.
  return {
    contest,
    event,
    team: { question: team!.team.team_question.team_question_id, answer_id: 11 },
    player: {
      question: pairs!.player.player_question.player_question_id,
      answers: pairs!.player.player_list.map((p: Json) => ({
        answer_id: p.home_player.id,
        event_player_question: p.id,
      })),
    },
    multi_player: {
      question: multi!.multi_player.multi_player_question.multi_player_question_id,
      answer_id: multi!.multi_player.multi_player_list[1].id,
    },
    stats: { question: stats!.stats.stats_question.stats_question_id, answer_id: 42 },
  };
}

describe('ticket questions', () => {
  test('need a token', async () => {
    expect((await api(`user/join/contest/team_question/${query(301, 7001)}`)).status).toBe(401);
  });

  test('answer for both games, with the variations the pages must handle', async () => {
    const auth = await player();
    // The same contest is read with two events, so the sport must follow the event and not the
    // contest.
    const [csgo] = (await read(auth, 'team_question/', 301, 7001)).results;
    const [lol] = (await read(auth, 'team_question/', 301, 7020)).results;
    expect(csgo!.event.sport_short_name).toBe('CS:GO');
    expect(lol!.event.sport_short_name).toBe('LOL');
    expect(csgo).toMatchObject({ contest: { id: 301, entry_fee: 5 }, grand_prize: 100 });
    // The fee arrives as the number 5 for contest 301 but as the string '5.00' for 302; readers of
    // it have to accept both.
    expect((await read(auth, 'team_question/', 302)).results[0]!.contest.entry_fee).toBe('5.00');

    const pairs = async (contest: number) =>
      (await read(auth, 'player_question/', contest)).results[0]!.player.player_list.length;
    expect([await pairs(301), await pairs(302)]).toEqual([3, 2]);

    const relates = async (contest: number) =>
      (await read(auth, 'stats_question/', contest)).results[0]!.stats.stats_question
        .stats_question_relates;
    expect([await relates(301), await relates(302), await relates(303)]).toEqual([
      null,
      'player',
      'team',
    ]);
    // Having no question is a normal answer with an empty list, unlike contest 331, which is
    // refused with 400.
    expect((await read(auth, 'stats_question/', 330)).results).toEqual([]);
    expect((await read(auth, 'team_question/', 331)).status).toBe(400);
  });
});

test.each([1, 2])(
  'a lobby statistic about a team asks about the team it names, one of the match (sport %p)',
  async (sport) => {
    const auth = await player();
    const { contests, events } = mock.db.lobby;
    // Picks the first lobby contest whose id leaves 2 when divided by 3 and whose event is of the
    // wanted sport. The check on `stats_question_relates` below confirms that such a contest has a
    // team question. If the lobby data held none, the next line would throw.
    const contest = contests.find(
      (c) => c.id % 3 === 2 && events.find((e) => e.id === c.event_id)?.sport_id === sport,
    )!;
    const event = events.find((e) => e.id === contest.event_id)!;
    const [block] = (await read(auth, 'stats_question/', contest.id, event.id)).results;
    const question = block!.stats.stats_question;
    // The name is taken from the question itself and compared at the end with the away team of the
    // team question, which ties the statistic to the match.
    const away = question.team.name as string;
    expect(question.stats_question_relates).toBe('team');
    expect(question.stats_question_name).toBe(`${away}'s total`);
    expect(question.stats_question_description).toContain(away);
    // This holds only while the picked match's away team is neither of these two, since the
    // description must contain that team's name.
    expect(question.stats_question_description).not.toMatch(/Golden Harpies|Crimson Tide Esports/);
    const [team] = (await read(auth, 'team_question/', contest.id, event.id)).results;
    expect(team!.team.away_team.away_team_name).toBe(away);
  },
);

describe('entries', () => {
  test('a join is kept for the user, charges the fee and names the new entry', async () => {
    const auth = await player();
    const body = await fullBody(auth, 302, 7002);
    const res = await api('user/join/contest/', { method: 'POST', data: body, headers: auth });
    expect(res.status).toBe(200);
    const id = (res.data as Json).user_contest.id as number;
    expect(id).toBeGreaterThanOrEqual(900);
    // The balance starts at 250.00 and the fee is 5.00, which leaves 245.00, kept as a string with
    // two decimals.
    expect(mock.db.users.find((u) => u.id === 101)!.userprofile.amount).toBe('245.00');
    expect(mock.db.tickets.entries.find((e) => e.id === id)).toMatchObject({ user_id: 101 });

    // An exact list of one id shows both that the new entry is listed and that the user had no
    // other entry in this contest.
    const listed = await read(auth, '', 302, 7002);
    expect(listed.results.map((r) => r.id)).toEqual([id]);

    // Sending the same body a second time is refused, so a repeated join does not create a second
    // entry.
    const again = await api('user/join/contest/', { method: 'POST', data: body, headers: auth });
    expect(again.status).toBe(400);
  });

  // Each function changes the body in place and its return value is ignored. The body is built
  // anew for each case, so the damage does not carry over.
  test.each([
    ['the team answer', (b: Json) => delete b.team],
    ['a pair', (b: Json) => b.player.answers.pop()],
    ['the stats count', (b: Json) => (b.stats.answer_id = 0)],
  ])('a join without %s is refused with errors', async (_name, spoil) => {
    const auth = await player();
    const body = await fullBody(auth, 303, 7003);
    spoil(body);
    const res = await api('user/join/contest/', { method: 'POST', data: body, headers: auth });
    expect(res.status).toBe(400);
    expect((res.data as Json).errors).toHaveLength(1);
    // The balance is still the full 250.00, so a refused join costs nothing.
    expect(mock.db.users.find((u) => u.id === 101)!.userprofile.amount).toBe('250.00');
  });

  test('an own entry can be changed and read back; another user’s cannot', async () => {
    const auth = await player();
    const body = await fullBody(auth, 301, 7001);
    // Drops the contest and event, leaving only the answers for the update. The copy is shallow:
    // setting the count on `change.stats` also changes `body.stats`, which matters if `body` is
    // used again.
    const { contest: _c, event: _e, ...change } = body;
    change.stats.answer_id = 77;
    expect(
      (await api('user/join/contest/7/', { method: 'PUT', data: change, headers: auth })).status,
    ).toBe(200);
    const view = await api('user/usercontest/7/', { headers: auth });
    const [record] = (view.data as Json).results as Json[];
    expect(record!.stats.answer).toBe(77);
    expect(record!.team.answer).toBe(11);

    const rookie = (await login('rookie@vexlo.lan', 'Rookie#2026')).auth;
    // Another user's entry answers 404, as if it did not exist, for reading and for changing
    // alike.
    expect((await api('user/usercontest/7/', { headers: rookie })).status).toBe(404);
    expect(
      (await api('user/join/contest/7/', { method: 'PUT', data: change, headers: rookie })).status,
    ).toBe(404);
  });

  test('the settled entry carries results and points, one pick undecided', async () => {
    const auth = await player();
    const view = await api('user/usercontest/8/', { headers: auth });
    const [record] = (view.data as Json).results as Json[];
    expect(record!.team).toMatchObject({ is_correct: true, points: 15 });
    expect(record!.multi_player).toMatchObject({ is_correct: false, points: 0 });
    // Null marks a pick that is still undecided and is distinct from false, a wrong one; code that
    // only tests for a falsy value would mix them up.
    expect(record!.player.player_list.map((p: Json) => p.is_correct)).toEqual([true, false, null]);
    expect(record!.points).toBe(30);
  });
});

describe('lobby contests', () => {
  test('answer with the lobby event’s teams; a join shows in the lobby’s entries', async () => {
    const auth = await player();
    const lobby = mock.db.lobby;
    // A contest without entries from anyone makes this the first join, and a fee above zero makes
    // sure there is a charge to look for in the history. `Number` covers fees given as strings.
    const contest = lobby.contests.find(
      (c) => !lobby.entries.some((e) => e.contest_id === c.id) && Number(c.entry_fee) > 0,
    )!;
    const event = lobby.events.find((e) => e.id === contest.event_id)!;
    const [team] = (await read(auth, 'team_question/', contest.id, event.id)).results;
    expect(team).toMatchObject({
      contest: { id: contest.id, name: contest.name },
      event: { scheduled: event.scheduled },
      team: { home_team: { home_team_id: event.home_team_id } },
    });

    const body = await fullBody(auth, contest.id, event.id);
    // The fixed team answer 11 from `fullBody` need not belong to this event, so it is replaced
    // with one of the event's own teams.
    body.team.answer_id = event.away_team_id;
    const res = await api('user/join/contest/', { method: 'POST', data: body, headers: auth });
    expect(res.status).toBe(200);
    const id = (res.data as Json).user_contest.id as number;
    // The comparison is exact: a lobby entry holds these three fields and no picks.
    expect(lobby.entries).toContainEqual({ id, user_id: 101, contest_id: contest.id });

    // The fee heads the transaction history.
    const history = await api('user/101/transaction/?page=1', { headers: auth });
    // The newest transaction comes first. The fee is formatted before comparing, so 5 and '5.00'
    // both match '5.00'.
    expect(((history.data as Json).results as Json[])[0]).toMatchObject({
      transaction_reason_text: '2',
      transaction_type: 'DR',
      amount: Number(contest.entry_fee).toFixed(2),
    });

    // The user's contests list it as upcoming, with its contest and match.
    const listed = await api('user/101/user_contest/?page=1&page_size=100&event_contest_status=u', {
      headers: auth,
    });
    // The list may hold other upcoming entries, so the row is looked up by id instead of by
    // position.
    const row = ((listed.data as Json).results as Json[]).find((r) => r.id === id);
    expect(row).toMatchObject({
      contest: { id: contest.id, name: contest.name },
      event: { id: event.id, event_contest_status: 'upcoming' },
    });
  });

  test('an entry of the user’s contests lists can be read and changed; another user’s cannot', async () => {
    const auth = await player();
    // These entries come from the contests data, not from `tickets.entries`, and name their fields
    // `user`, `contest` and `event` without an `_id` ending. The ticket routes must find them as
    // well.
    const listed = mock.db.contests.userContests.find(
      (e) => e.user === 101 && e.event_contest_status === 'upcoming',
    )!;
    const view = await api(`user/usercontest/${listed.id}/`, { headers: auth });
    expect(view.status).toBe(200);
    const [record] = (view.data as Json).results as Json[];
    expect(record!.contest.id).toBe(listed.contest);
    const body = await fullBody(auth, listed.contest, listed.event);
    const { contest: _c, event: _e, ...change } = body;
    change.stats.answer_id = 12;
    const put = await api(`user/join/contest/${listed.id}/`, {
      method: 'PUT',
      data: change,
      headers: auth,
    });
    expect(put.status).toBe(200);
    // Reads the entry again in a separate request, so the new count must have been stored and not
    // merely echoed by the update.
    const again = await api(`user/usercontest/${listed.id}/`, { headers: auth });
    expect(((again.data as Json).results as Json[])[0]!.stats.answer).toBe(12);

    const rookie = (await login('rookie@vexlo.lan', 'Rookie#2026')).auth;
    expect((await api(`user/usercontest/${listed.id}/`, { headers: rookie })).status).toBe(404);
  });

  test('a seeded lobby entry can be read, with default picks', async () => {
    const auth = await player();
    const [seeded] = mock.db.lobby.entries;
    const view = await api(`user/usercontest/${seeded!.id}/`, { headers: auth });
    expect(view.status).toBe(200);
    const [record] = (view.data as Json).results as Json[];
    expect(record!.contest.id).toBe(seeded!.contest_id);
    // No join was made in this test, so the count of 10 is the server's default and not the 42
    // that `fullBody` would send.
    expect(record!.stats.answer).toBe(10);
  });
});
