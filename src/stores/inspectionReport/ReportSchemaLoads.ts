import { flow, toGenerator } from 'mobx-state-tree';
import type { Completion } from '../Completion';
import { schemaCache } from '../reportModel/schemaCache';
import type { ReportAnswer } from '../reportModel/ReportRecord';
import {
  getCustomInspectionReportSchema,
  getInspectionReportSchema,
  getReportDetailsBySchemID,
} from '../../foundation/schema/schemaRequests';
import type { StorableSchema } from '../../foundation/schema/schemaAnswers';
import { outcomeText, type ServiceFailure, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { NO_CUSTOMER_TEXT, ReportLoadSteps } from './ReportLoadSteps';

type SchemaReaders = typeof import('./schemaAnswer');

/** The readers of a schema's sections load with the first schema taken, not with the app; undefined when they cannot load. */
const schemaReaders = (): Promise<SchemaReaders | undefined> => import('./schemaAnswer').catch(() => undefined);

/** How a schema load of a new report ended; a failure's text is in `loadError`. */
export type ReportLoadOutcome = { kind: 'ok' } | ServiceFailure;

/** Hands the answer's data, read by `readData`, to `take`; a failed request, or data of another shape, is the failure. */
function takeAnswer<T, R>(
  outcome: ServiceOutcome<T>,
  readData: (data: T) => R | undefined,
  take: (data: R) => void,
): ServiceFailure | undefined {
  if (outcome.kind !== 'ok') return outcome;
  const data = readData(outcome.data);
  if (data === undefined) return { kind: 'broken', status: outcome.status };
  take(data);
  return undefined;
}

/** The report store with the schema loads of a new report and of a report kept by the service. */
export const ReportSchemaLoads = ReportLoadSteps.actions((self) => {
  /**
   * Schema of a new report and the dealer's custom sections. A failure is kept in
   * `loadError`; the load then stops with `isLoadingSchema` still true.
   */
  const fetchInspectionReportSchema = flow(function* fetchInspectionReportSchema() {
    const schema: ServiceOutcome<StorableSchema> = yield* toGenerator(getInspectionReportSchema(self.inspectionType));
    if (schema.kind !== 'ok') return loadFailed(schema);
    const readers: SchemaReaders | undefined = yield* toGenerator(schemaReaders());
    if (!readers) return loadFailed({ kind: 'offline' });
    const { customSectionsAnswer, schemaAnswer } = readers;
    const sections = schemaAnswer(schema.data);
    if (!sections) return loadFailed({ kind: 'broken', status: schema.status });
    self.takeSchema(sections);
    const custom: ServiceOutcome<unknown[]> = yield* toGenerator(getCustomInspectionReportSchema(self.inspectionType));
    if (custom.kind !== 'ok') return loadFailed(custom);
    const customSections = customSectionsAnswer(custom.data);
    if (!customSections) return loadFailed({ kind: 'broken', status: custom.status });
    self.setCustomSections(customSections);
    schemaCache.setCustomSections(customSections);
    if (!self.dealerData.dealerShipData[0]) {
      self.setLoadError(NO_CUSTOMER_TEXT);
      return { kind: 'broken' } satisfies ReportLoadOutcome;
    }
    self.takeDealerDefaults();
    self.setIsLoadingSchema(false);
    return { kind: 'ok' } satisfies ReportLoadOutcome;
  });

  /** Keeps the text a user would be shown for a failed load. */
  function loadFailed(outcome: ServiceFailure): ReportLoadOutcome {
    self.setLoadError(outcomeText(outcome));
    return outcome;
  }

  return {
    fetchInspectionReportSchema: fetchInspectionReportSchema,

    init() {
      const cachedSchema = schemaCache.schema;
      const cachedCustom = schemaCache.customSections;
      if (self.sections.length === 0 && self.filteredCustomSection.length === 0 && cachedSchema && cachedCustom) {
        self.takeCachedSchema(cachedSchema, cachedCustom);
        return;
      }
      // the failure is in loadError; nobody waits on this load
      void fetchInspectionReportSchema();
    },
  };
}).actions((self) => {
  /** The report's parties and visited sections on the new schema; true for a report that does not fit it. */
  function takeReportOnSchema(report: ReportAnswer): true | undefined {
    try {
      self.takeReportParties(report);
      self.markVisitedSections(report.visitedSectionIds);
    } catch {
      return true;
    }
    return undefined;
  }

  /** The rest of the report's answers, on sections taken with its failures; true for a report that does not fit them. */
  function mergeReport(report: ReportAnswer, failuresFit: boolean): true | undefined {
    if (!failuresFit) return true;
    try {
      self.markVisitedCustomSections(report.visitedSectionIds);
      let merged = false;
      self.takeReportRequiredData(report, (ok) => {
        merged = ok === true;
      });
      return merged ? undefined : true;
    } catch {
      return true;
    }
  }

  return {
    /** Edit road, second half: the schema the report was made with, and the report put back onto it. */
    fetchInspectionSchemaByID: flow(function* fetchInspectionSchemaByID(
      schemaId: number | string,
      report: ReportAnswer,
      callback: Completion<true>,
    ) {
      // a service failure hands its typed outcome; a report that does not fit its schema hands true
      // the readers load while the schema is on its way
      const readersAsked = schemaReaders();
      const schema: ServiceOutcome<StorableSchema> = yield* toGenerator(getReportDetailsBySchemID(schemaId));
      const readers: SchemaReaders | undefined = yield* toGenerator(readersAsked);
      let failure: ServiceFailure | true | undefined = readers ? undefined : { kind: 'offline' };
      const sections = readers && schema.kind === 'ok' ? readers.schemaAnswer(schema.data) : undefined;
      if (schema.kind !== 'ok') failure ??= schema;
      else if (sections === undefined) failure ??= { kind: 'broken', status: schema.status };
      // a schema that reads: the custom sections are asked for now, and come while the schema's tree is built
      const customAsked = failure === undefined ? getCustomInspectionReportSchema(self.inspectionType) : undefined;
      // the report's failures go in with the schema: the tree is built once, with them
      const failuresFit = sections ? self.takeReportSchema(sections, report.failingCategories) : true;
      failure ??= takeReportOnSchema(report);
      if (failure === undefined && readers && customAsked) {
        const custom: ServiceOutcome<unknown[]> = yield* toGenerator(customAsked);
        failure = takeAnswer(custom, readers.customSectionsAnswer, self.setCustomSections);
      }
      failure ??= mergeReport(report, failuresFit);
      if (failure !== undefined && failure !== true) self.setLoadError(outcomeText(failure));
      self.setIsLoadingSchema(false);
      if (failure === undefined) callback(true, false);
      else callback(false, failure);
    }),
  };
});
