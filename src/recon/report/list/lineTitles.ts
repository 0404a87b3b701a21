import { readInteger } from '../../../foundation/format/wholeNumber';
import type { NamedFailedCategory } from '../rules/namedFailedList';

const ALONE_CATEGORY = 127;

/** Title of an observation line; category 127 with one failed item is named by the category alone. */
export function observationTitle(category: NamedFailedCategory, name: string): string {
  if (readInteger(category.catId) === ALONE_CATEGORY && category.primaryObservations.length === 1) return category.catName;
  return `${category.catName} - ${name}`;
}
