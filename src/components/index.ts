export { AppLoader } from './AppLoader';
export { BackButton, type BackButtonProps } from './BackButton';
export { DropDownHolder, type AlertMessage, type DropDownInstance } from './DropDownHolder';
export { DropdownAlert, type DropdownAlertProps } from './DropdownAlert';
export { EmptyListMessage, type EmptyListMessageProps } from './EmptyListMessage';
export { Entrance, type EntranceProps } from './Entrance';
export { FadeModal, type FadeModalProps } from './FadeModal';
export { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { IconTextRow, type IconTextRowProps } from './IconTextRow';
export { ScheduleRow, type ScheduleRowProps } from './ScheduleRow';
export { OnboardingTextField } from './OnboardingTextField';
export {
  OptionPickerSheet,
  type OptionPickerSheetProps,
  type PickerOption,
} from './OptionPickerSheet';
export { OverlayHeader, type OverlayHeaderProps } from './OverlayHeader';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { hp, percentOf, type Responsive, useResponsive, wp } from './responsive';
export { TeamLogosVersus, type TeamLogosVersusProps } from './TeamLogosVersus';
export { TeamVersusHeader, type TeamVersusHeaderProps } from './TeamVersusHeader';
export { TopTabBar, type TopTabBarProps } from './TopTabBar';
export { WaveSpinner, type WaveSpinnerProps } from './WaveSpinner';
export { withPreventDoubleClick } from './withPreventDoubleClick';
export { hasUnread, NotificationBell, type NotificationBellProps } from './NotificationBell';
export {
  DRAWER_CONTENT_TEST_ID,
  DRAWER_FRONT_TEST_ID,
  ScalingDrawer,
  type ScalingDrawerProps,
} from './ScalingDrawer';
export { SIDE_MENU_ENTRIES, SideMenu } from './SideMenu';
export { SideMenuButton } from './SideMenuButton';
export { SideMenuCell, type SideMenuCellProps, type SideMenuEntry } from './SideMenuCell';
export {
  MatchHeader,
  type MatchHeaderProps,
  MatchStandingCell,
  type MatchStandingCellProps,
  MatchStatus,
  type MatchStatusProps,
  TableTextCell,
  type TableTextCellProps,
  TeamVersusWinner,
  type TeamVersusWinnerProps,
} from './matchStats';
export { FitText, type FitTextProps } from './FitText';
export { lineAt } from './paging';
export { PagingCarousel, type PagingCarouselProps } from './PagingCarousel';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { PlayerHeaderCard, type PlayerHeaderCardProps } from './PlayerHeaderCard';
export { StatRow, type StatRowProps } from './StatRow';
export { StatTiles, type StatTilesProps } from './StatTiles';
