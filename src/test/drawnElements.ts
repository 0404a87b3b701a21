/**
 * Tag, class names, inline style and direction of an element and of each element in it: what two trees drawn the
 * same by different components share, whatever their handlers and hooks.
 */
export const drawnElements = (element: Element) =>
  [element, ...element.querySelectorAll('*')].map((e) => [e.tagName, e.className, e.getAttribute('style'), e.getAttribute('dir')]);
