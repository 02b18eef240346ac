import { Navigations } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { type SignedInUser } from '../../store/records';

const { Onboarding, Survey, Landing } = Navigations;

/** The first screen after the splash, with the parameters it is opened with. */
export type FirstRoute =
  | { name: typeof Onboarding.RESETPASSWORD; params: { isFirstTimeLogin: boolean } }
  | { name: typeof Landing.NOTIFICATION }
  | { name: typeof Landing.LOBBY; params: { isFirstTimeLogin: true } }
  | { name: typeof Survey.SURVEY; params: { isFirstTimeLogin: false } }
  | { name: typeof Onboarding.WELCOME; params: { isFirstTimeLogin: '' } };

export const WELCOME_ROUTE: FirstRoute = {
  name: Onboarding.WELCOME,
  params: { isFirstTimeLogin: '' },
};

/**
 * Where a stored user goes first: a temporary password must be changed
 * before anything else, then a notification that opened the app is shown,
 * then the survey decides between the lobby and the survey.
 */
export function routeForUser(user: SignedInUser, openedByNotification: boolean): FirstRoute {
  const surveyDone = user.isFirstTimeLogin === true;
  if (user.is_temp_pw === true) {
    return { name: Onboarding.RESETPASSWORD, params: { isFirstTimeLogin: surveyDone } };
  }
  if (openedByNotification) return { name: Landing.NOTIFICATION };
  if (surveyDone) return { name: Landing.LOBBY, params: { isFirstTimeLogin: true } };
  return { name: Survey.SURVEY, params: { isFirstTimeLogin: false } };
}

/** Opens a first route through the navigation service. */
export function navigateTo(route: FirstRoute): void {
  switch (route.name) {
    case Landing.NOTIFICATION:
      NavigationService.navigate(route.name);
      break;
    case Onboarding.RESETPASSWORD:
      NavigationService.navigate(route.name, route.params);
      break;
    case Landing.LOBBY:
      NavigationService.navigate(route.name, route.params);
      break;
    case Survey.SURVEY:
      NavigationService.navigate(route.name, route.params);
      break;
    case Onboarding.WELCOME:
      NavigationService.navigate(route.name, route.params);
      break;
  }
}
