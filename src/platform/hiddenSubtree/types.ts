import { type ViewProps } from 'react-native';

/**
 * The props that take a view and everything inside it out of the focus order
 * and hide them from assistive technology, such as the side menu while the
 * drawer is closed. Spread them on a `View`; `false` gives the props that
 * show it again.
 */
export type HiddenSubtreeProps = (hidden: boolean) => ViewProps;
