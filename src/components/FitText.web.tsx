import { useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Text } from 'react-native';
import { baseFontSize, type FitTextProps, smallerFontSize } from './fitTextSize';

export type { FitTextProps } from './fitTextSize';

/** Whether the text's box holds more than it shows (clipped lines or width). */
function overflows(node: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return false;
  return node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
}

/**
 * The browser's form: the browser cannot shrink a font to fit by itself, so
 * after each layout the text is measured and its font stepped down until
 * nothing is clipped. A new text, width or style starts again from the
 * style's own size.
 */
export function FitText({ minimumFontScale = 0.5, style, onLayout, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const base = baseFontSize(style);
  const [width, setWidth] = useState(0);
  const fitKey = `${base}|${width}|${String(props.children)}`;
  const [fit, setFit] = useState({ key: fitKey, size: base });
  const size = fit.key === fitKey ? fit.size : base;

  useLayoutEffect(() => {
    const next = smallerFontSize(size, base, minimumFontScale, overflows(ref.current));
    if (next !== null) setFit({ key: fitKey, size: next });
  }, [size, base, minimumFontScale, fitKey]);

  const measure = (event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
    onLayout?.(event);
  };

  return <Text {...props} ref={ref} onLayout={measure} style={[style, { fontSize: size }]} />;
}

export default FitText;
