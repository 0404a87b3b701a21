import * as v from 'valibot';
import { anyRecord, idValue, listSkipping, type AnswerSchema } from '../../foundation/http/answerSchemas';
import { gradeGroups } from '../store/gradeGroups';
import { specificationCategories } from '../store/specificationCategories';

/** A record of the sales service as received: its fields are drawn as they came. */
export type SalesRecord = Record<string, unknown>;

/** A name or a count drawn and sent as it came: a text or a finite number. */
const shownValue = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A list of records; entries of another kind are left out, as the service's lists are known to carry them. */
const records = listSkipping(anyRecord);

const image = v.optional(v.nullable(v.string()));
const typeCount = v.looseObject({ bodyType: v.string(), count: shownValue, image });
const makeCount = v.looseObject({ make: v.string(), count: shownValue, image });

/** An absent or null list is none; any other value must be the list. */
const maybeList = <T>(entry: AnswerSchema<T>) => v.optional(v.nullable(listSkipping(entry)));

/**
 * The vehicle counts of the Type and Make tabs: the lists `bodyType` and `make`; an
 * answer with neither list is not one (both tabs would be drawn blank from it).
 */
export const vehicleParametersAnswer = v.pipe(
  anyRecord,
  v.looseObject({ bodyType: maybeList(typeCount), make: maybeList(makeCount) }),
  v.check((data) => Boolean(data.bodyType || data.make), 'neither list came'),
  v.transform((data) => ({ ...data, bodyType: data.bodyType ?? [], make: data.make ?? [] })),
);
export type VehicleParameters = v.InferOutput<typeof vehicleParametersAnswer>;
export type TypeEntry = VehicleParameters['bodyType'][number];
export type MakeEntry = VehicleParameters['make'][number];

/** The report counts per letter grade: the answer's fields sit beside its `code`, the counts in `result`. */
export const gradeCountsAnswer = v.pipe(
  anyRecord,
  v.looseObject({ result: anyRecord }),
  v.transform((body) => gradeGroups(body.result)),
);

export type ReportItem = SalesRecord & { key: string };

const withKey = (entry: SalesRecord, key: string): ReportItem => ({ key, ...entry }) as ReportItem;

/**
 * The found vehicles, in the answer's order, each keyed by its position (or by its
 * report id when the service sends a record keyed by id, of which every value must
 * be a report). Entries that are not records are left out; a filled list of which
 * none is a report, or an empty record, is not the answer.
 */
export const reportListAnswer: AnswerSchema<ReportItem[]> = v.pipe(
  v.union([v.array(v.unknown()), v.pipe(v.record(v.string(), anyRecord), v.check((r) => Object.keys(r).length > 0))]),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const data = dataset.value;
    if (!Array.isArray(data)) return Object.entries(data).map(([key, entry]) => withKey(entry, key));
    const items = data.flatMap((entry, i) => (v.is(anyRecord, entry) ? [withKey(entry, String(i))] : []));
    if (data.length > 0 && items.length === 0) {
      addIssue({ message: 'no entry is a report' });
      return NEVER;
    }
    return items;
  }),
);

/** The cities, filter counts, testimonials, awards and tracking entries: lists of records. */
export const locationsAnswer = records;
export const filterCountsAnswer = records;
/** The dealerships and the franchises: records with their id. */
export const dealershipListAnswer = listSkipping(v.looseObject({ id: idValue }));
export const franchiseListAnswer = dealershipListAnswer;
export const testimonialsAnswer = records;
export const vehicleAwardsAnswer = records;
export const trackingEntriesAnswer = records;

/** The videos come as one list or grouped by kind. */
export const videosAnswer = v.union([records, anyRecord]);

/** A list of a report record: absent is none; entries that are not records are left out. */
const reportList = v.optional(v.nullable(records));

/** What a vehicle's inspection found: its failing categories, badges and recon tasks. */
export const inspectionResultsAnswer = v.pipe(
  anyRecord,
  v.looseObject({ failingCategories: reportList, badges: v.optional(v.unknown()), standardReconTasks: reportList, customReconTasks: reportList }),
);

/** The positive highlights and the badges of a report. */
export const positiveHighlightsAnswer = v.pipe(anyRecord, v.looseObject({ highlight: reportList, badges: v.optional(v.unknown()) }));

// a child with `childs` of its own is a sub-category of lines, any other a line
const specChild = v.looseObject({ childs: v.optional(v.nullable(v.array(anyRecord))) });
const specCategory = v.looseObject({ childs: v.optional(v.nullable(v.array(specChild))) });

/** The specification categories, each with its lines or its sub-categories of lines. */
export const specificationsAnswer = v.pipe(
  anyRecord,
  v.looseObject({ specificationData: v.array(specCategory) }),
  v.transform((data) => specificationCategories(data.specificationData)),
);

/** The saved tracking entry; its `isSelected` is the value the screen shows. */
export const savedTrackingAnswer = v.pipe(anyRecord, v.looseObject({ stepId: v.optional(v.unknown()), isSelected: v.boolean() }));
export type SavedTracking = v.InferOutput<typeof savedTrackingAnswer>;
