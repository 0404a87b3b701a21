import { useCallback } from 'react';
import { View } from 'react-native';
import type { LineIconProps } from './LineIcon';

/** The attributes every line drawing shares; hidden from readers, as a picture of it would be. */
const SHARED: ReadonlyArray<[string, string]> = [
  ['viewBox', '0 0 24 24'],
  ['fill', 'none'],
  ['stroke-width', '2'],
  ['stroke-linecap', 'round'],
  ['stroke-linejoin', 'round'],
  ['aria-hidden', 'true'],
];

/** Each shape is parsed once; every icon of it draws a copy. */
const parsed = new Map<string, SVGSVGElement>();

function drawingOf(shape: string): SVGSVGElement {
  let svg = parsed.get(shape);
  if (!svg) {
    svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    for (const [name, value] of SHARED) svg.setAttribute(name, value);
    svg.innerHTML = shape;
    parsed.set(shape, svg);
  }
  return svg.cloneNode(true) as SVGSVGElement;
}

/** The shape as the box's own inline SVG: no picture to load, decode or paint per size and colour. */
export function LineIcon({ shape, size, color, style, testID }: LineIconProps) {
  const draw = useCallback(
    (box: unknown) => {
      if (!(box instanceof HTMLElement)) return;
      const svg = drawingOf(shape);
      svg.setAttribute('width', String(size));
      svg.setAttribute('height', String(size));
      svg.setAttribute('stroke', color);
      box.replaceChildren(svg);
    },
    [shape, size, color],
  );
  return <View ref={draw} testID={testID} style={[{ width: size, height: size }, style]} />;
}
