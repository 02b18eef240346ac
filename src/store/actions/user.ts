import {
  ResetPasswordServices,
  UserServices,
  type ChangePasswordForm,
  type ForgotPasswordForm,
  type LoginForm,
  type SignupForm,
} from '../../api';
import { type PathId } from '../../api/paths';
import { type ApiAnswer } from '../../api/types';
import { DropDownHolder } from '../../components/DropDownHolder';
import { ActionTypes, Alert, Navigations } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { type AppThunk } from '../configureAppStore';
import { type SignedInUser } from '../records';
import { endSessionInStore, session, sessionEnded } from '../session';
import { toggleLoader } from './common';
import { answerOf, bodyOf } from './outcome';

/** From a login to the first screen of the signed-in user. */
export const LOGIN_NAVIGATION_DELAY_MS = 1000;
/** How long the staff-account refusal shows. */
export const ADMIN_ALERT_DURATION_MS = 6000;
/** How long the verification notice shows after a sign-up, and when the login opens. */
export const SIGNUP_NOTICE_MS = 6000;
/** From the expired-session notice to the welcome screen. */
export const SESSION_EXPIRED_NAVIGATION_DELAY_MS = 4000;
/** From a changed password to its banner, and to the next screen. */
export const PASSWORD_CHANGED_BANNER_DELAY_MS = 1000;
export const PASSWORD_CHANGED_NAVIGATION_DELAY_MS = 3000;

const SUCCESS_TITLE = 'Success';
const NO_TITLE = '';

function afterDelay(ms: number, work: () => void): void {
  setTimeout(() => {
    try {
      work();
    } catch {
      console.warn('[session] a delayed step did not complete');
    }
  }, ms);
}

/** Where a signed-in user goes first after the login. */
function openFirstScreen(user: SignedInUser): void {
  if (user.is_temp_pw === true) {
    NavigationService.navigate(Navigations.Onboarding.RESETPASSWORD, {
      isFirstTimeLogin: user.isFirstTimeLogin === true,
    });
  } else if (user.isFirstTimeLogin === true) {
    NavigationService.navigate(Navigations.Landing.LOBBY);
  } else {
    NavigationService.navigate(Navigations.Survey.SURVEY);
  }
}

/**
 * The login or the sign-up, told apart by the form's `type`. Resolves to true
 * once the account is signed in or created, so the form can stop taking
 * presses.
 */
export const userAuthentication =
  (form: LoginForm | SignupForm): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      if (form.type === 'login') {
        const user = bodyOf(await UserServices.userLogin(form), false);
        if (!user) {
          dispatch(toggleLoader(false));
          return false;
        }
        if (user.isStaff === true) {
          dispatch(toggleLoader(false));
          DropDownHolder.setAlert(
            Alert.Type.INFO,
            NO_TITLE,
            Alert.Login.ADMIN_ALERT,
            ADMIN_ALERT_DURATION_MS,
          );
          return false;
        }
        session.signIn(dispatch, user);
        dispatch(toggleLoader(false));
        afterDelay(LOGIN_NAVIGATION_DELAY_MS, () => openFirstScreen(user));
        return true;
      }
      const answer = answerOf(await UserServices.userSignup(form), false);
      dispatch(toggleLoader(false));
      if (answer && answer.status === 201) {
        DropDownHolder.setAlert(
          Alert.Type.INFO,
          SUCCESS_TITLE,
          Alert.Signup.VERIFICATION_EMAIL_FOR_SIGNUP,
          SIGNUP_NOTICE_MS,
        );
        afterDelay(SIGNUP_NOTICE_MS, () =>
          NavigationService.navigate(Navigations.Onboarding.LOGIN),
        );
        return true;
      }
      return false;
    } catch {
      dispatch(toggleLoader(false));
      return false;
    }
  };

/**
 * The side menu's logout. Only an accepted logout ends the session on the
 * device; the `landing` copy of the user is emptied either way.
 */
export const signOut = (): AppThunk => async (dispatch) => {
  try {
    dispatch(toggleLoader(true));
    const answer = answerOf(await UserServices.logout(), false);
    if (answer) {
      await session.end();
      dispatch(toggleLoader(false));
      dispatch(sessionEnded());
      NavigationService.navigate(Navigations.Onboarding.WELCOME);
    } else {
      dispatch(toggleLoader(false));
    }
    session.clearLanding(dispatch);
  } catch {
    dispatch(toggleLoader(false));
  }
};

/**
 * The sign-out after a 401, run by the HTTP client. It sends no logout and
 * leaves "isLoggedIn", `UserData` and the `landing` copy as they are; the
 * empty secure store makes the next start open the welcome screen.
 */
export function tokenExpireSignOut(): void {
  try {
    session.expire();
    DropDownHolder.setAlert(Alert.Type.INFO, NO_TITLE, Alert.Messages.SESSION_EXPIRE);
    afterDelay(SESSION_EXPIRED_NAVIGATION_DELAY_MS, () => {
      endSessionInStore();
      NavigationService.navigate(Navigations.Onboarding.WELCOME);
    });
  } catch {
    console.warn('[session] the sign-out after an expired session did not complete');
  }
}

/**
 * Refreshes the wallet and KYC state of the signed-in user in all three
 * copies. Quiet calls show no loader; every call clears it at the end.
 */
export const getUserProfile =
  (userId: PathId, silent?: boolean): AppThunk =>
  async (dispatch) => {
    try {
      if (silent !== true) dispatch(toggleLoader(true));
      const profile = bodyOf(await UserServices.getUserProfile(userId));
      await session.update(dispatch, profile);
    } catch {
      // the loader is cleared below all the same
    }
    dispatch(toggleLoader(false));
  };

/**
 * The legal-state check of the device's address. Resolves to true when
 * contests are allowed there; otherwise to nothing (false when the step
 * itself fails), and `geoLocationAccess` keeps its value.
 */
export const geofencingForUserState =
  (address: object): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    try {
      const allowed = answerOf(await UserServices.geoFencing(address)) !== null;
      await dispatch(toggleLoader(false));
      if (!allowed) return undefined;
      dispatch({ type: ActionTypes.Common.GEO_FENCING, payload: true });
      return true;
    } catch {
      dispatch(toggleLoader(false));
      dispatch({ type: ActionTypes.Common.GEO_FENCING, payload: false });
      return false;
    }
  };

/**
 * The change of a temporary password, then on to the lobby or the survey.
 * Resolves to true once the new password is accepted.
 */
export const resetPassword =
  (form: ChangePasswordForm, isFirstTimeLogin: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const answer = answerOf(await ResetPasswordServices.resetPassword(form));
      if (answer !== null) await session.passwordChanged();
      dispatch(toggleLoader(false));
      if (answer === null) return false;
      afterDelay(PASSWORD_CHANGED_BANNER_DELAY_MS, () =>
        DropDownHolder.setAlert(Alert.Type.INFO, SUCCESS_TITLE, answer.data.message),
      );
      afterDelay(PASSWORD_CHANGED_NAVIGATION_DELAY_MS, () => {
        if (isFirstTimeLogin) NavigationService.navigate(Navigations.Landing.LOBBY);
        else NavigationService.navigate(Navigations.Survey.SURVEY);
      });
      return true;
    } catch {
      dispatch(toggleLoader(false));
      return false;
    }
  };

/**
 * Asks for the mail with the password-reset link. Resolves to the answer
 * (any success status; the screen looks for 200), or false.
 */
export const sendPasswordLink =
  (form: ForgotPasswordForm): AppThunk<Promise<ApiAnswer<unknown> | false>> =>
  async () =>
    answerOf(await UserServices.forgotPassword(form), false);
