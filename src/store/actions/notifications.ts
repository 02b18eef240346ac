import { NotificationServices } from '../../api';
import { type PathId } from '../../api/paths';
import { DropDownHolder } from '../../components/DropDownHolder';
import { ActionTypes, Alert, Navigations } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { type AppThunk } from '../configureAppStore';
import { toggleLoader } from './common';
import { answerOf } from './outcome';

/** From a deleted notification to its banner and the reopened list. */
export const NOTIFICATION_DELETED_DELAY_MS = 1000;
const NOTIFICATION_DELETED = 'Notification Deleted';
const SUCCESS_TITLE = 'Success';

/**
 * Reloads the activity list. It never shows the loader, but clears it when
 * the answer arrives, whatever the outcome.
 */
export const notification = (): AppThunk => async (dispatch) => {
  try {
    const answer = answerOf(await NotificationServices.getNotifications());
    dispatch(toggleLoader(false));
    if (answer !== null) {
      dispatch({ type: ActionTypes.Notification.NOTIFICATION, payload: answer.data.results });
    }
  } catch {
    dispatch(toggleLoader(false));
  }
};

/** Marks one entry read, or every entry with `all`. Resolves to true when accepted. */
export const updateNotification =
  (id: PathId, all?: boolean): AppThunk<Promise<true | undefined>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const answer = answerOf(await NotificationServices.updateNotifications(id, all));
      dispatch(toggleLoader(false));
      return answer !== null ? true : undefined;
    } catch {
      dispatch(toggleLoader(false));
      return undefined;
    }
  };

/** Deletes one entry; once accepted, a notice and the reopened list follow a second later. */
export const deleteNotification =
  (id: PathId): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const answer = answerOf(await NotificationServices.deleteNotifications(id));
      dispatch(toggleLoader(false));
      if (answer === null) return;
      setTimeout(() => {
        DropDownHolder.setAlert(Alert.Type.INFO, SUCCESS_TITLE, NOTIFICATION_DELETED);
      }, NOTIFICATION_DELETED_DELAY_MS);
      setTimeout(() => {
        NavigationService.navigate(Navigations.Landing.NOTIFICATION);
      }, NOTIFICATION_DELETED_DELAY_MS);
    } catch {
      dispatch(toggleLoader(false));
    }
  };
