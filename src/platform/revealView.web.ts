import type { RevealView } from './revealView';

// a view's host instance in the browser is its element
export const revealView: RevealView = (view) => {
  const element = view as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null | undefined;
  element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
};
