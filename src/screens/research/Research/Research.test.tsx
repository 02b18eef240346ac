/*
 * Covers the way from a cover card to its statistics site, and the load order of the team details
 * screen. The link helper is tested alone, then through real presses with navigation stubbed. The
 * team test records service calls in one list, so their order across two services methods can be
 * compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ResearchServices } from '../../../api/services/ResearchServices';
import { failed } from '../../../api/testing/outcomes';
import { Common } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { configureAppStore, renderScreen, settle } from '../../../testing';
import { TeamDetails } from '../TeamDetails';
import { coverLink } from './coverLink';

jest.mock('../../../api/services/ResearchServices', () => ({
  ResearchServices: { getTeamDetails: jest.fn(), getLastMatches: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The last row pins the fallback: an unknown game word gets the CS:GO site.
test.each([
  ['lol', Common.lolUrl, 'Leaguepedia'],
  ['csgo', Common.csgoUrl, 'HLTV'],
  ['anything', Common.csgoUrl, 'HLTV'],
])('the game word %p opens %p titled %p', (game, url, headerTitle) => {
  expect(coverLink(game)).toEqual({ url, headerTitle });
});

test('each cover card opens its statistics site in the web page', async () => {
  // Stay on the page, so both cards can be pressed.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen('research');
  await settle();
  expect(screen.getByText(' Give yourself a leg up in the competition,')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'League of Legends' }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CS:GO' }));
  });
  expect(navigate.mock.calls).toEqual([
    ['webView', { url: Common.lolUrl, headerTitle: 'Leaguepedia' }],
    ['webView', { url: Common.csgoUrl, headerTitle: 'HLTV' }],
  ]);
});

test('the spare team screen resets, then loads the CS:GO team, then its matches', async () => {
  const services = jest.mocked(ResearchServices);
  const order: string[] = [];
  // Rest arguments record whatever was passed. `JSON.stringify` writes an undefined array entry as
  // null, so `[8,null]` stands for either value.
  services.getTeamDetails.mockImplementation(async (...args) => {
    order.push(`team ${JSON.stringify(args)}`);
    return failed();
  });
  // Reached although the team request failed, so the matches load does not depend on its success.
  services.getLastMatches.mockImplementation(async (id) => {
    order.push(`matches ${String(id)}`);
    return failed();
  });
  // A throwaway store supplies the default research state, and only `teamDetail` is replaced.
  const store = configureAppStore({
    research: { ...configureAppStore().getState().research, teamDetail: { name: 'Old' } },
  });
  render(
    <Provider store={store}>
      <TeamDetails
        route={{ key: 'k', name: 'teamCsgoDetail', params: { data: { id: 8 }, headerTitle: '' } }}
      />
    </Provider>,
  );
  await settle();
  expect(order).toEqual(['team [8,null]', 'matches 8']);
  // The failed load stores nothing, so the reset's empty object remains in place of "Old".
  expect(store.getState().research.teamDetail).toEqual({});
});
