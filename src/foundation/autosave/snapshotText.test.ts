/*
 * Holds the snapshot serialiser to the exact output of JSON.stringify, for the plain text and for
 * the text serialised twice more. The serialiser keeps texts per object between calls, so the
 * tests serialise the same value or store again, often after a change, where an outdated kept text
 * would show. The twice-serialised form is built from the last snapshot given to
 * `stringifySnapshot`, which makes the order of the calls matter.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { stringifySnapshot, stringifyTextTwice } from './snapshotText';
import { createRootStore } from '../../stores/RootStore';
import { serialiseReportStore } from '../../stores/inspectionReport/InspectionReportStore';
import { schema200 } from '../../../stand-in/fixtures/schemas';

const twice = (text: string) => JSON.stringify(JSON.stringify(text));

describe('snapshot text', () => {
  // The root counts as depth 0, so in the last case the value under `f` is at depth 6 and is the
  // first one handed to JSON.stringify whole. In the second case members without a value vanish
  // while list elements without one become null: `{"b":[null,null],"d":"x"}`.
  it.each<[string, object]>([
    ['nested records and lists', { a: [1, 'two', { b: null }], c: { d: [[]], e: {} } }],
    ['members without a value and list holes', { a: undefined, b: [undefined, () => 1], c: () => 2, d: 'x' }],
    ['texts and keys that need escaping', { 'k"ey\\': 'a "quoted" \\ text\n\t', u: '\u2028 🚗 ü' }],
    [
      'values with their own JSON form',
      { when: new Date(Date.UTC(2024, 4, 14)), deep: { deeper: { when: new Date(0) } }, gone: { toJSON: () => undefined } },
    ],
    ['deep nesting past the native depth', { a: { b: { c: { d: { e: { f: { g: { h: [1, { i: 'j"k' }] } } } } } } } }],
  ])('%s: the texts of JSON.stringify, once and twice more', (_name, value) => {
    const text = stringifySnapshot(value);
    expect(text).toBe(JSON.stringify(value));
    expect(stringifyTextTwice(text)).toBe(twice(JSON.stringify(value)));
    // served from the kept parts the second time
    expect(stringifySnapshot(value)).toBe(JSON.stringify(value));
    // `text` comes from the first call, yet it still matches the last snapshot text because the
    // two are compared by content.
    expect(stringifyTextTwice(text)).toBe(twice(JSON.stringify(value)));
  });

  it('a text that is not the last snapshot text is serialised twice the long way', () => {
    // Makes `{"a":1}` the last snapshot text, so neither text below matches it and no kept part
    // can be used for them.
    stringifySnapshot({ a: 1 });
    expect(stringifyTextTwice('{"b":"x\\"y"}')).toBe(twice('{"b":"x\\"y"}'));
    expect(stringifyTextTwice('plain text')).toBe(twice('plain text'));
  });

  it('the serialised report store and its twice-serialised text follow every kind of edit', () => {
    const root = createRootStore();
    const store = root.inspectionReportStore;
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCV1F34LA012345' });
    store.takeCachedSchema(schema200.mobileSchema, []);
    // Runs before the first edit and after each group of edits, so every later comparison follows
    // a serialisation of the earlier state. The expected text comes from JSON.stringify on the
    // current snapshot, which reuses no kept text.
    const same = () => {
      const text = serialiseReportStore(store);
      const plain = JSON.stringify(getSnapshot(store));
      expect(text).toBe(plain);
      expect(stringifyTextTwice(text)).toBe(twice(plain));
    };
    same();
    const po = store.sections[3].category[1].primaryObservation[2];
    po.togglePO('');
    po.detailedObservation[0].toggleDO();
    same();
    po.updateLaborPartTotalPrice('100', '1', '20', '120', 0);
    // Quotes and a line break are escaped anew at each of the three serialisations, so a part
    // escaped once too often or too seldom would show here.
    po.updateObjNotes('Customer says "it rattles"\non bumps');
    store.sections[0].category[0].setExtraComment([{ comment: 'Uneven wear \\ inner edge' }]);
    same();
    store.updateCustomAppraisalNote('note');
    root.dealerShipStore.addDealershipData({ dealshipID: 31, stripId: '' });
    same();
    po.togglePO('accept');
    store.sections[1].changeIsVisitedFlagByValue(true);
    same();
  });
});

describe('kept texts cannot go stale', () => {
  it.each<[string, (value: { list: Array<{ n: number; tags: string[] }> }) => void]>([
    ['a list element changed in place', (v) => (v.list[0].n = 99)],
    ['a nested list pushed to', (v) => v.list[1].tags.push('new')],
    ['a list element replaced', (v) => (v.list[0] = { n: -1, tags: [] })],
  ])('%s: the text stays that of JSON.stringify', (_name, change) => {
    const value = {
      list: [
        { n: 1, tags: ['a'] },
        { n: 2, tags: [] as string[] },
      ],
    };
    // This first call keeps the texts and deep-freezes the value, lists and their elements
    // included.
    expect(stringifySnapshot(value)).toBe(JSON.stringify(value));
    // Modules run in strict mode, so changing a frozen object throws. The comparison below takes
    // the value as it then is, whether the change was refused or went through.
    try {
      change(value);
    } catch {
      // refused in place: the value is frozen
    }
    expect(stringifySnapshot(value)).toBe(JSON.stringify(value));
    expect(stringifyTextTwice(stringifySnapshot(value))).toBe(twice(JSON.stringify(value)));
  });

  it('a date inside is never served from a kept text', () => {
    const when = new Date(Date.UTC(2024, 4, 14));
    const value = { deep: { when } };
    expect(stringifySnapshot(value)).toBe(JSON.stringify(value));
    // Freezing does not stop this, since a date's time is not a property. A date therefore keeps
    // its own text and those of `deep` and `value` from being stored, and the second call writes
    // 2025.
    when.setUTCFullYear(2025);
    expect(stringifySnapshot(value)).toBe(JSON.stringify(value));
  });

  it('a frozen list of the report tree changed in place still serialises as its snapshot', () => {
    const root = createRootStore();
    const store = root.inspectionReportStore;
    store.updateCustomReconTask([{ observation: 'Detail the interior' }]);
    expect(serialiseReportStore(store)).toBe(JSON.stringify(getSnapshot(store)));
    const task = getSnapshot(store).customReconTasks[0] as Record<string, unknown>;
    try {
      task.observation = 'changed in place';
    } catch {
      // frozen
    }
    // The snapshot is taken again here, so both sides must agree whether or not the assignment was
    // refused.
    expect(serialiseReportStore(store)).toBe(JSON.stringify(getSnapshot(store)));
  });
});
