/** The app name record. The native shell starts the root component by `name`. */
export const AppInfo = {
  name: 'VexloFantasy',
  displayName: 'VexloFantasyApp',
} as const;

export default AppInfo;
