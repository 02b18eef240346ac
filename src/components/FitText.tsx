import { Text } from 'react-native';
import { type FitTextProps } from './fitTextSize';

export type { FitTextProps } from './fitTextSize';

/** A text whose font shrinks until it fits its lines and width. */
export function FitText({ minimumFontScale = 0.5, ...props }: FitTextProps) {
  return <Text {...props} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}

export default FitText;
