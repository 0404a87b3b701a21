/*
 * Times three jobs on one large report: building the failing entries, building the reconditioning
 * entries and matching a search text. The report is filled and failed once, when the module loads,
 * and the benches share that state.
 */
import { bench, describe } from 'vitest';
import { createRootStore } from '../../../stores/RootStore';
import { customSectionsByType, schema200 } from '../../../../stand-in/fixtures/schemas';
import { failingCategoryEntries } from './failingCategoryEntries';
import { reconEntries } from '../recon/reconEntries';
import { distributeArray, matchSearch, searchKeys } from '../search/searchList';

// the 200-point report with every third observation failed on its first detail and a few comments
const root = createRootStore();
const store = root.inspectionReportStore;
store.takeCachedSchema(structuredClone(schema200.mobileSchema), structuredClone(customSectionsByType[0]));
store.applyEdit({}, () => {
  let n = 0;
  for (const section of store.sections) {
    for (const category of section.category) {
      for (const po of category.primaryObservation) {
        // The counter moves on before the test, so points 0, 3, 6 and so on are picked, and a
        // picked point without details uses up its turn.
        if (n++ % 3 !== 0 || po.detailedObservation.length === 0) continue;
        po.togglePO('');
        const detail = po.detailedObservation[0];
        detail.setToggleDO(false);
        if (detail.options?.length) detail.setSelectedOption(1, detail.options[1]?.points ?? '0');
      }
      // `n` is the running total of points: categories of 4 and 6 points give 4 and 10, so only
      // the second gets a comment.
      if (n % 5 === 0) category.setOtherCategory('Needs a look', []);
    }
  }
});
const items = distributeArray(store.sections, true);
// the screen upper-cases the names once when it opens
const keys = searchKeys(items);

describe('failed observations on the 200-point report', () => {
  bench('failing-category entries', () => {
    failingCategoryEntries(store);
  });
  bench('reconditioning entries', () => {
    store.applyEdit({}, () => reconEntries(store));
  });
  bench('search: one keystroke over the flattened report', () => {
    matchSearch(items, 'fro', keys);
  });
});
