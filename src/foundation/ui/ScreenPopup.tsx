import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { closePopupLayer, newPopupLayer, showPopupLayer } from '../../platform/popupLayer';

export type ScreenPopupProps = {
  visible?: boolean;
  children: ReactNode;
};

/**
 * A popup over the screen that opened it, drawn in the app's popup layer rather
 * than as a native modal, so the app's alerts stay above it and can be answered
 * while it is open. It closes with the component that shows it.
 */
export function ScreenPopup({ visible = true, children }: ScreenPopupProps) {
  const [id] = useState(newPopupLayer);
  // every drawing of the owner hands the layer its current content
  useLayoutEffect(() => {
    if (visible) showPopupLayer(id, children);
    else closePopupLayer(id);
  });
  useEffect(() => () => closePopupLayer(id), [id]);
  return null;
}
