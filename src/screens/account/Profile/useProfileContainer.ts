/*
 * Joins the store, the KYC gate and the position gate into the handlers of the profile's upper
 * part. Only the bubble's visibility is local state; the user and the location flag are read from
 * the store.
 */
import { useCallback, useState } from 'react';
import { Navigations } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAppLocationUpdate, selectSignedInUser } from '../../../store/selectors';
import {
  askLocationPermission,
  checkDevicePosition,
  positionReport,
} from '../../common/positionGate';
import { followKycGate, kycGate } from '../common/kycGate';

/**
 * The profile's upper part: the signed-in user, the KYC bubble's switch,
 * the KYC gate on the status, and DEPOSIT and WITHDRAW behind a position fix.
 */
export function useProfileContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const appLocationUpdate = useAppSelector(selectAppLocationUpdate);
  const [kycVisible, setKycVisible] = useState(false);

  const openKycInfo = useCallback(() => setKycVisible((shown) => !shown), []);

  const checkKycAccountAndNavigate = () => {
    // Without a user the gate judges an empty record, so a press still gets an answer.
    followKycGate(kycGate(user ?? {}, 'profile'), dispatch);
  };

  const openAfterFix = async (
    route: typeof Navigations.Payment.DEPOSIT | typeof Navigations.Payment.WITHDRAW,
  ) => {
    // The outcome is known only after the read, so navigation waits for it; null means no fix and
    // leads to the permission question instead.
    const position = await checkDevicePosition(positionReport(dispatch, appLocationUpdate));
    if (position === null) askLocationPermission();
    else NavigationService.navigate(route);
  };

  return {
    user,
    kycVisible,
    openKycInfo,
    checkKycAccountAndNavigate,
    // `void` drops the promise, so the press handler returns at once.
    navigateToDeposit: () => void openAfterFix(Navigations.Payment.DEPOSIT),
    navigateToWithdraw: () => void openAfterFix(Navigations.Payment.WITHDRAW),
  };
}
