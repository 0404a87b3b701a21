/*
 * Draws a box as one div, its class and inline style worked out by plainLook.
 */
import type { PlainViewProps } from './PlainView';
import { plainLook, plainResets } from './plainLook.web';

const viewLook = plainLook(plainResets.view$raw);

export function PlainView({ style, children }: PlainViewProps) {
  const look = viewLook(style);
  return (
    <div className={look.className} style={look.style}>
      {children}
    </div>
  );
}
