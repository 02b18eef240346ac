import { type ComponentType, useState } from 'react';
import { createPressGuard } from './pressGuard';

type Pressable = { onPress?: ((...args: never[]) => unknown) | null };

/**
 * Wraps a pressable component so that a burst of taps less than 300 ms apart
 * calls `onPress` once, at the first tap. Each mounted instance guards itself.
 */
export function withPreventDoubleClick<P extends Pressable>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  function Guarded(props: P) {
    const [guard] = useState(createPressGuard);
    const { onPress } = props;
    const guardedPress = () => {
      if (guard.press() && onPress) (onPress as () => unknown)();
    };
    return <Wrapped {...props} onPress={guardedPress} />;
  }
  Guarded.displayName = `withPreventDoubleClick(${Wrapped.displayName ?? Wrapped.name})`;
  return Guarded;
}

export default withPreventDoubleClick;
