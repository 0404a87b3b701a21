import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { RouteNames } from '../../../foundation/navigation/RouteNames';

/** What the grouping reads of a category. */
export interface KindedCategory {
  readonly catId: string | number;
  readonly type?: string | null;
}

/** The kind of a category: its type in capitals. */
export function categoryKind(category: KindedCategory): string {
  return (category.type ?? '').toUpperCase();
}

/** Observation categories of electric drive, left out for a vehicle marked non-electric. */
const ELECTRIC_CATEGORY_IDS: ReadonlyArray<number> = [13, 139];

export interface CategoryGroups<C> {
  customMeasurementSection: C[];
  mandatoryPhotosSection: C[];
  customHighlightSection: C[];
  observation: C[];
  /** one grid column per measurement category */
  numOfCol: number;
}

/** The categories of one section by kind, each group in the order given. */
export function groupCategoriesByKind<C extends KindedCategory>(
  categories: ReadonlyArray<C>,
  isElectricVehicle: boolean | null | undefined,
): CategoryGroups<C> {
  const groups: CategoryGroups<C> = {
    customMeasurementSection: [],
    mandatoryPhotosSection: [],
    customHighlightSection: [],
    observation: [],
    numOfCol: 0,
  };
  for (const category of categories) {
    const kind = categoryKind(category);
    if (kind === OBSERVATION_TYPE.MEASUREMENT) groups.customMeasurementSection.push(category);
    else if (kind === OBSERVATION_TYPE.IMAGES) groups.mandatoryPhotosSection.push(category);
    else if (kind === OBSERVATION_TYPE.HIGHLIGHT) groups.customHighlightSection.push(category);
    // observation rows take the type as the schema writes it
    if (category.type !== OBSERVATION_TYPE.OBSERVATION) continue;
    if (isElectricVehicle === false && ELECTRIC_CATEGORY_IDS.includes(readInteger(category.catId))) continue;
    groups.observation.push(category);
  }
  groups.numOfCol = groups.customMeasurementSection.length;
  return groups;
}

export type CategoryEditorRoute = typeof RouteNames.measurement | typeof RouteNames.mandatoryPhotos | typeof RouteNames.primaryObservations;

/** The editor screen that opens a category of this kind. */
export function categoryEditorRoute(category: KindedCategory): CategoryEditorRoute {
  const kind = categoryKind(category);
  if (kind === OBSERVATION_TYPE.MEASUREMENT) return RouteNames.measurement;
  if (kind === OBSERVATION_TYPE.IMAGES) return RouteNames.mandatoryPhotos;
  return RouteNames.primaryObservations;
}
