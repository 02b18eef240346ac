import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

export interface EntranceProps {
  animation: Extract<
    Animatable.Animation,
    'flipInX' | 'lightSpeedIn' | 'fadeInUp' | 'fadeIn' | 'fadeInUpBig'
  >;
  /** ms */
  duration: number;
  /** ms after the element is drawn. */
  delay: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A block that plays its entrance animation each time it is drawn. */
export function Entrance({ animation, duration, delay, style, children }: EntranceProps) {
  return (
    <Animatable.View animation={animation} duration={duration} delay={delay} style={style}>
      {children}
    </Animatable.View>
  );
}

export default Entrance;
