/**
 * Scrolls the scrolling areas around a drawn view, as little as needed, until the
 * whole view shows (a list that opens under a form's fixed button). Takes the
 * view's host instance; a view that is gone is left alone.
 */
export type RevealView = (view: unknown) => void;

export { revealView } from './revealView.web';
