/*
 * Builds a fresh root store from the fixture schema, its custom sections, one dealer and one
 * vehicle, and returns it with lookups by id or name. A lookup that finds nothing throws, so a
 * wrong id stops the test there and not at a later undefined value. The lookups search the store
 * at call time, so they follow changes made after loading. Choosing an option works on an item
 * that such a lookup leads to.
 */
import { createRootStore } from '../stores/RootStore';
import type { SectionSnapshot } from '../stores/reportModel/Section';
import type { CustomSectionSnapshot } from '../stores/reportModel/CustomSection';
import type { SelectedDealerInfoSnapshot } from '../stores/dealership/SelectedDealerInfo';
import type { DetailedObservationInstance } from '../stores/reportModel/DetailedObservation';
import { customSectionsByType, schema200 } from '../../stand-in/fixtures/schemas';
import { readAnswer } from '../foundation/http/answerSchemas';
import { reportDetailsAnswer } from '../foundation/schema/reportAnswers';
import type { ReportAnswer, ReportRecord } from '../stores/reportModel/ReportRecord';

/** A report as the service sends it, read through its schema as the edit road reads it. */
export function readReport(record: ReportRecord): ReportAnswer {
  const read = readAnswer(reportDetailsAnswer, record);
  if (!read) throw new Error('the report fixture does not read as a report');
  return read;
}

/** Test support: the 200-point fixture report loaded into a fresh set of stores. */
export interface FixtureReportOptions {
  /** changes to a copy of the schema before it is loaded */
  editSchema?: (sections: SectionSnapshot[]) => void;
  customSections?: CustomSectionSnapshot[];
  dealer?: Partial<SelectedDealerInfoSnapshot>;
  mileage?: string;
}

export function fixtureReport(options: FixtureReportOptions = {}) {
  const root = createRootStore();
  const store = root.inspectionReportStore;
  // The schema object is shared by everything that imports it, so edits go to a deep copy and
  // cannot reach the next report built.
  const sections = structuredClone(schema200.mobileSchema);
  options.editSchema?.(sections);
  store.takeCachedSchema(sections, structuredClone(options.customSections ?? customSectionsByType[0]));
  // The options are spread last, so a test can replace even the id and name given here.
  root.dealerShipStore.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors', ...options.dealer });
  // Only a missing mileage becomes 50000; an empty string is passed on as it is.
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCV1F34LA012345', mileage: options.mileage ?? '50000' });

  const categories = () => store.sections.flatMap((section) => section.category.slice());
  const category = (catId: number) => {
    // Store ids are strings, so the number 12 is compared as '12'.
    const found = categories().find((c) => c.catId === String(catId));
    if (!found) throw new Error(`no category ${catId}`);
    return found;
  };
  const po = (poId: number) => {
    const found = categories()
      .flatMap((c) => c.primaryObservation.slice())
      .find((p) => p.poId === String(poId));
    if (!found) throw new Error(`no primary observation ${poId}`);
    return found;
  };
  const customSection = (name: string) => {
    const found = store.filteredCustomSection.find((s) => s.name === name);
    if (!found) throw new Error(`no custom section ${name}`);
    return found;
  };
  return { root, store, dealer: () => root.dealerShipStore.dealerShipData[0], category, po, customSection };
}

/** Chooses the option with this result (or, failing that, option text) as the measurement screen does. */
export function choose(item: DetailedObservationInstance, text: string): void {
  const options = item.options ?? [];
  // Results are searched through the whole list before any option text. With options 5 (result 4)
  // and 4 (result 5), the text 5 picks index 1, although the option text at index 0 matches too.
  let index = options.findIndex((o) => o.result === text);
  if (index < 0) index = options.findIndex((o) => o.option === text);
  if (index < 0) throw new Error(`no option ${text} on ${item.doItem}`);
  item.setSelectedOption(index, options[index].points);
  item.undoOldSelectedOption(index, options[index].points);
}
