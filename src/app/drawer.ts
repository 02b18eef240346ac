/** The side drawer as the rest of the app sees it. */
export interface DrawerHandle {
  open(): void;
  close(): void;
}

let mounted: DrawerHandle | null = null;

/** The root component attaches its drawer here when it mounts and passes null when it unmounts. */
export function attachDrawer(instance: DrawerHandle | null): void {
  mounted = instance;
}

/**
 * The root component's drawer: the side-menu button opens it, the side menu
 * closes it. Does nothing while no drawer is mounted.
 */
export const drawer: DrawerHandle = {
  open: () => mounted?.open(),
  close: () => mounted?.close(),
};
