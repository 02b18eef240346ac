/** The match preview of the event detail, with its parts. */
export { MatchPreview, type MatchPreviewProps } from './MatchPreview';
export { PreMatchEventDetail, type PreMatchEventDetailProps } from './PreMatchEventDetail';
export { PreMatchFactCell, type PreMatchFactCellProps } from './PreMatchFactCell';
export { PreviewSectionBar, type PreviewSectionBarProps } from './PreviewSectionBar';
export { PreviewTeamCsgo, type PreviewTeamCsgoProps } from './PreviewTeamCsgo';
export { PreviewTeamLol, type PreviewTeamLolProps } from './PreviewTeamLol';
export { isFromCsgo } from './previewValues';
export { ToggleButton, type ToggleButtonProps } from './ToggleButton';
