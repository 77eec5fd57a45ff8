import { useLayoutEffect, useRef, useState, type ComponentPropsWithRef, type ReactNode, type Ref } from 'react';
import { Text, useWindowDimensions } from 'react-native';

type TextProps = ComponentPropsWithRef<typeof Text>;

/** Below this size (px) a text is left as it is, as Android stops there. */
const SMALLEST = 4;

function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

function assign<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The browser ignores `adjustsFontSizeToFit`: after each layout the text is measured, and its size
 * lowered until it fits its width (and its lines, when it has several). A new text or window width
 * starts again from the text's own size.
 */
export function FittingText({ ref, style, children, numberOfLines, ...props }: TextProps) {
  const node = useRef<HTMLElement | null>(null);
  const { width } = useWindowDimensions();
  const key = `${width}|${textOf(children)}`;
  const [fitted, setFitted] = useState<{ key: string; fontSize: number }>();
  const fontSize = fitted?.key === key ? fitted.fontSize : undefined;

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || element.clientWidth === 0) return;
    const wide = element.scrollWidth > element.clientWidth;
    const tall = (numberOfLines ?? 0) > 1 && element.scrollHeight > element.clientHeight;
    if (!wide && !tall) return;
    const current = parseFloat(getComputedStyle(element).fontSize);
    if (!(current > SMALLEST)) return;
    const byWidth = Math.floor(((current * element.clientWidth) / element.scrollWidth) * 10) / 10;
    setFitted({ key, fontSize: Math.max(SMALLEST, Math.min(current - 0.5, byWidth)) });
  }, [key, fontSize, numberOfLines]);

  return (
    <Text
      {...props}
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
        assign(ref, element);
      }}
      numberOfLines={numberOfLines}
      style={[style, fontSize !== undefined && { fontSize }]}
    >
      {children}
    </Text>
  );
}
