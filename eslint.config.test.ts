/**
 * @jest-environment node
 */
import path from 'path';
import { ESLint, type Linter } from 'eslint';

// The layer boundaries are lint rules; these cases lint small pieces of code
// with the project's own configuration, as if they sat at the given paths.
const root = __dirname;
/**
 * The snippets are tiny and may break other rules of the project, such as those on unused names or
 * style, so `lint` keeps just the messages of the rules in this set. A boundary enforced through a
 * different rule has to be added here; otherwise its refusals are filtered out before the cases
 * see them.
 */
const boundaryRules = new Set(['no-restricted-imports']);

// Loading the project's plugins and parser for the first lint is slow, so this file gets twice the
// 60 seconds that jest.config.js allows.
jest.setTimeout(120_000);

type Config = Linter.Config;

// The configuration is handed over as an object: loading the file, or
// globbing for files, would need dynamic import(), which Jest's module
// sandbox does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('./eslint.config.js') as Config[];

/**
 * Lints `code` as though it were saved at `filePath`, relative to the project root. The text is
 * passed in directly, so the file need not exist; the path matters because it decides which
 * configuration blocks apply. For example, `src/screens/lobby/Lobby/Lobby.test.tsx` is left out of
 * the screen block as a test and falls back to the device restrictions alone.
 */
async function lint(code: string, filePath: string, options: ESLint.Options = {}) {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: projectConfig,
    ...options,
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Messages without a rule, such as a syntax error or the notice for an ignored path, are dropped
  // here. A snippet in the accepting table must therefore parse and sit at a path that is not
  // ignored, or its empty list says nothing about the boundaries.
  return (result?.messages ?? []).filter((m) => m.ruleId !== null && boundaryRules.has(m.ruleId));
}

/**
 * Reduces the messages to their text. ESLint puts its own sentence first and appends the `message`
 * from the configuration, so a case can match either part.
 */
async function boundaryErrors(code: string, filePath: string): Promise<string[]> {
  const messages = await lint(code, filePath);
  return messages.map((m) => m.message);
}

describe('layer boundaries', () => {
  // Each row holds a title, a path, the code and a pattern for the message. Services are reached
  // in two ways, and a different entry catches each: `../../../api/services/UserServices` matches
  // the path group, while `../../../api` matches the index regex and is refused because
  // `SurveyServices` ends in `Services`. The row with `expo-location` in a screen also shows that
  // the screen block repeats the device set, since its options replace those of the wider block.
  test.each([
    [
      'a screen importing a service module',
      'src/screens/lobby/Lobby/index.tsx',
      "import { UserServices } from '../../../api/services/UserServices';\nUserServices.logout();\n",
      /never calls a service/,
    ],
    [
      'a screen importing a service through the api index',
      'src/screens/lobby/Lobby/useLobby.ts',
      "import { SurveyServices } from '../../../api';\nexport const load = () => SurveyServices;\n",
      /never calls a service/,
    ],
    [
      'a screen importing the secure store',
      'src/screens/splash/readUser.ts',
      "import { secureStore } from '../../platform/secureStore';\nexport const read = () => secureStore;\n",
      /session owner/,
    ],
    [
      'a screen importing the key chain through the utilities index',
      'src/screens/account/Profile/index.tsx',
      "import { KeyChain } from '../../../utils';\nexport const read = () => KeyChain.get('userData');\n",
      /session owner/,
    ],
    [
      'Platform in a component',
      'src/components/Fixture.tsx',
      "import { Platform } from 'react-native';\nexport const native = Platform.OS !== 'web';\n",
      /'Platform' import from 'react-native' is restricted/,
    ],
    [
      'a device library in a screen',
      'src/screens/lobby/Lobby/index.tsx',
      "import * as Location from 'expo-location';\nexport const ask = () => Location.requestForegroundPermissionsAsync();\n",
      /wrapped in src\/platform/,
    ],
    [
      'a device library subpath in a utility',
      'src/utils/files.ts',
      "import { File } from 'expo-file-system/legacy';\nexport const f = File;\n",
      /wrapped in src\/platform/,
    ],
    [
      'the data layer importing navigation',
      'src/api/services/LobbyServices.ts',
      "import { NavigationService } from '../../navigation/NavigationService';\nexport const go = () => NavigationService;\n",
      /never imports screens, components or navigation/,
    ],
    [
      'the data layer importing a component',
      'src/api/banner.ts',
      "import { DropDownHolder } from '../components/DropDownHolder';\nexport const show = () => DropDownHolder;\n",
      /never imports screens, components or navigation/,
    ],
    [
      'a screen importing the HTTP library',
      'src/screens/lobby/Lobby/useLobby.ts',
      "import axios from 'axios';\nexport const get = () => axios.get('/x');\n",
      /no HTTP client, request helper or session/,
    ],
    [
      'a screen importing the HTTP client',
      'src/screens/account/Profile/useProfile.ts',
      "import { client } from '../../../api/client';\nexport const c = client;\n",
      /no HTTP client, request helper or session/,
    ],
    [
      'a screen importing the request helper',
      'src/screens/lobby/Lobby/useLobby.ts',
      "import { query } from '../../../api/request';\nexport const q = query({ sport: 1 });\n",
      /no HTTP client, request helper or session/,
    ],
    [
      'a screen importing the session',
      'src/screens/contests/Standing/index.tsx',
      "import { session } from '../../../store/session';\nexport const id = session.userId();\n",
      /no HTTP client, request helper or session/,
    ],
    [
      'a screen importing the session through the store index',
      'src/screens/splash/startUp.ts',
      "import { session } from '../../store';\nexport const id = session.userId();\n",
      /no HTTP client, request helper or session/,
    ],
    [
      'the data layer importing a screen',
      'src/api/services/CreateTicketServices.ts',
      "import { confirmGates } from '../../screens/lobby/CreateTicket';\nexport const g = confirmGates;\n",
      /never imports screens, components or navigation/,
    ],
    [
      'an action importing the banner component',
      'src/store/actions/payment.ts',
      "import { DropDownHolder } from '../../components/DropDownHolder';\nexport const show = () => DropDownHolder;\n",
      /src\/store never imports screens, components or navigation/,
    ],
    [
      'an action importing the navigator',
      'src/store/actions/user.ts',
      "import { NavigationService } from '../../navigation/NavigationService';\nexport const go = () => NavigationService;\n",
      /src\/store never imports screens, components or navigation/,
    ],
    [
      'a reducer importing a screen module',
      'src/store/reducers/lobby.ts',
      "import { gamePage } from '../../screens/lobby/Lobby/useLobby';\nexport const g = gamePage;\n",
      /src\/store never imports screens, components or navigation/,
    ],
  ])('lint refuses %s', async (_case, filePath, code, message) => {
    const errors = await boundaryErrors(code, filePath);
    // The list must hold exactly one message, so a snippet fails if it breaks no boundary or is
    // reported twice. Keep one forbidden import in each row.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  test.each([
    [
      'a facility using Platform',
      'src/platform/device/index.ts',
      "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
    ],
    [
      'a facility wrapping its library',
      'src/platform/location/index.ts',
      "import * as Location from 'expo-location';\nexport const ask = () => Location.requestForegroundPermissionsAsync();\n",
    ],
    [
      'a screen importing the navigation service and types of the api index',
      'src/screens/onboarding/Survey/useSurvey.ts',
      "import { type SurveyChoice } from '../../../api';\nimport { NavigationService } from '../../../navigation/NavigationService';\nexport const go = (c: SurveyChoice) => NavigationService.navigate('Landing', c);\n",
    ],
    [
      'a screen importing other utilities',
      'src/screens/lobby/Lobby/index.tsx',
      "import { Helper } from '../../../utils';\nexport const android = Helper.isAndroid();\n",
    ],
    [
      'a screen test reaching a service to observe it',
      'src/screens/lobby/Lobby/Lobby.test.tsx',
      "import { UserServices } from '../../../api';\njest.spyOn(UserServices, 'logout');\n",
    ],
    [
      'the data layer importing the store and the device facilities',
      'src/api/services/LobbyServices.ts',
      "import { secureStore } from '../../platform/secureStore';\nimport { store } from '../../store';\nexport const both = [secureStore, store];\n",
    ],
    [
      'an action reaching the banner and the navigator through the registered callbacks',
      'src/store/actions/payment.ts',
      "import { openRoute, showBanner } from '../../api/clientCallbacks';\nexport const both = [openRoute, showBanner];\n",
    ],
    [
      'the store test support spying on the banner',
      'src/store/testing/mockBackend.ts',
      "import { DropDownHolder } from '../../components/DropDownHolder';\nexport const spy = () => DropDownHolder;\n",
    ],
    [
      'a screen importing the wire types beside a service',
      'src/screens/lobby/Lobby/LobbyCell.tsx',
      "import { type EventRecord } from '../../../api/services/eventTypes';\nexport const id = (e: EventRecord) => e.id;\n",
    ],
    [
      'a screen importing the store index for its hooks',
      'src/screens/splash/Splash.tsx',
      "import { useAppDispatch } from '../../store';\nexport const use = useAppDispatch;\n",
    ],
  ])('lint accepts %s', async (_case, filePath, code) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected messages
    // when a case fails.
    expect(await boundaryErrors(code, filePath)).toEqual([]);
  });
});
