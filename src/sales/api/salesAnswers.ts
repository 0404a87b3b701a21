import * as v from 'valibot';
import { anyRecord, listSkipping, type AnswerSchema } from '../../foundation/http/answerSchemas';
import { gradeGroups } from '../store/gradeGroups';
import { specificationCategories } from '../store/specificationCategories';

/** A record of the sales service as received: its fields are drawn as they came. */
export type SalesRecord = Record<string, unknown>;

// only the valibot pieces the start-up already carries: the library sits in the start-up chunk
const isNull = v.custom<null>((value) => value === null);
const nullable = <T>(schema: AnswerSchema<T>) => v.union([isNull, schema]);
const isRecord = (value: unknown): value is SalesRecord => v.safeParse(anyRecord, value).success;
const text = v.custom<string>((value) => typeof value === 'string');
const anyList = v.custom<unknown[]>((value) => Array.isArray(value));
/** A step of a pipe that makes the read value into what the screens take. */
const into = <I, O>(make: (value: I) => O) => v.rawTransform<I, O>(({ dataset }) => make(dataset.value));

/** A check in a pipe: a value it does not hold fails the answer. */
const holding = <T>(holds: (value: T) => boolean, message: string) =>
  v.rawTransform<T, T>(({ dataset, addIssue, NEVER }) => {
    if (holds(dataset.value)) return dataset.value;
    addIssue({ message });
    return NEVER;
  });

/** A name or a count drawn and sent as it came: a text or a finite number. */
const shownValue = v.custom<string | number>((value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)));

/** A list of records; entries of another kind are left out, as the service's lists are known to carry them. */
const records = listSkipping(anyRecord);

const image = v.optional(nullable(text));
const typeCount = v.looseObject({ bodyType: text, count: shownValue, image });
const makeCount = v.looseObject({ make: text, count: shownValue, image });

/** An absent or null list is none; any other value must be the list. */
const maybeList = <T>(entry: AnswerSchema<T>) => v.optional(nullable(listSkipping(entry)));

/**
 * The vehicle counts of the Type and Make tabs: the lists `bodyType` and `make`; an
 * answer with neither list is not one (both tabs would be drawn blank from it).
 */
export const vehicleParametersAnswer = v.pipe(
  anyRecord,
  v.looseObject({ bodyType: maybeList(typeCount), make: maybeList(makeCount) }),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const data = dataset.value;
    if (data.bodyType || data.make) return { ...data, bodyType: data.bodyType ?? [], make: data.make ?? [] };
    addIssue({ message: 'neither list came' });
    return NEVER;
  }),
);

/** The report counts per letter grade: the answer's fields sit beside its `code`, the counts in `result`. */
export const gradeCountsAnswer = v.pipe(
  anyRecord,
  v.looseObject({ result: anyRecord }),
  into((body: { result: SalesRecord }) => gradeGroups(body.result)),
);

export type ReportItem = SalesRecord & { key: string };

const withKey = (entry: SalesRecord, key: string): ReportItem => ({ key, ...entry });

/**
 * The found vehicles, in the answer's order, each keyed by its position (or by its
 * report id when the service sends a record keyed by id, of which every value must
 * be a report). Entries that are not records are left out; a filled list of which
 * none is a report, or an empty record, is not the answer.
 */
export const reportListAnswer: AnswerSchema<ReportItem[]> = v.pipe(
  v.union([
    anyList,
    v.pipe(
      anyRecord,
      holding((r: SalesRecord) => Object.keys(r).length > 0 && Object.values(r).every(isRecord), 'not reports by id'),
    ),
  ]),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const data = dataset.value;
    if (!Array.isArray(data)) return Object.entries(data).map(([key, entry]) => withKey(entry as SalesRecord, key));
    const items = data.flatMap((entry, i) => (isRecord(entry) ? [withKey(entry, String(i))] : []));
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
export const testimonialsAnswer = records;
export const vehicleAwardsAnswer = records;
export const trackingEntriesAnswer = records;

/**
 * The dealerships and the franchises: records with their id, a number or a non-empty text (as the shared
 * `idValue`, written here with the start-up's own pieces: using that one would keep it in the start-up chunk).
 */
const entryId = v.custom<number | string>(
  (value) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== ''),
);
const entryList = listSkipping(v.looseObject({ id: entryId }));
export const dealershipListAnswer = entryList;
export const franchiseListAnswer = entryList;

/** The videos come as one list or grouped by kind. */
export const videosAnswer = v.union([records, anyRecord]);

/** A list of a report record: absent is none; entries that are not records are left out. */
const reportList = v.optional(nullable(records));

/** What a vehicle's inspection found: its failing categories, badges and recon tasks. */
export const inspectionResultsAnswer = v.pipe(
  anyRecord,
  v.looseObject({ failingCategories: reportList, standardReconTasks: reportList, customReconTasks: reportList }),
);

/** The positive highlights and the badges of a report. */
export const positiveHighlightsAnswer = v.pipe(anyRecord, v.looseObject({ highlight: reportList }));

// a child with `childs` of its own is a sub-category of lines, any other a line
const specChild = v.looseObject({ childs: v.optional(nullable(v.array(anyRecord))) });
const specCategory = v.looseObject({ childs: v.optional(nullable(v.array(specChild))) });
type SpecCategory = v.InferOutput<typeof specCategory>;

/** The categories of a vehicle's technical details, each with its lines or its sub-categories of lines. */
export const specificationsAnswer = v.pipe(
  anyRecord,
  v.looseObject({ specificationData: v.array(specCategory) }),
  into((data: { specificationData: SpecCategory[] }) => specificationCategories(data.specificationData)),
);

/** The saved tracking entry; its `isSelected` is the value the screen shows. */
export const savedTrackingAnswer = v.pipe(
  anyRecord,
  v.looseObject({ isSelected: v.custom<boolean>((value) => typeof value === 'boolean') }),
);
export type SavedTracking = v.InferOutput<typeof savedTrackingAnswer>;
