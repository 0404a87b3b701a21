import { describe, expect, it } from 'vitest';
import { assigneeText, estimateMark, stepRowControls, stepTimeText } from './stepRow';

const step = (id: number, over: Partial<{ isComplete: boolean; notApplicable: boolean; allowEstimate: boolean }> = {}) => ({
  id,
  isComplete: false,
  notApplicable: false,
  allowEstimate: false,
  ...over,
});
const list = (inspection: 'open' | 'done' | 'na' | 'missing') => ({
  inspectedBy: 1,
  stepDetails: inspection === 'missing' ? [] : [{ id: 0, isComplete: inspection === 'done', notApplicable: inspection === 'na' }],
});

// complete / na: '-' not shown, 'live', 'dim'
const show = (c: { shown: boolean; live: boolean }) => (!c.shown ? '-' : c.live ? 'live' : 'dim');

describe('row controls', () => {
  it.each([
    {
      what: 'inspection at the first position: name, radio and assignee only',
      s: step(0),
      at: 0,
      r: list('open'),
      badge: false,
      est: false,
      complete: '-',
      na: '-',
    },
    {
      what: 'inspection elsewhere, open: NA live, Complete dimmed',
      s: step(0),
      at: 1,
      r: list('open'),
      badge: true,
      est: false,
      complete: 'dim',
      na: 'live',
    },
    {
      what: 'inspection elsewhere, IRONLEAF: NA dimmed',
      s: step(0),
      at: 1,
      r: { ...list('open'), inspectedBy: 0 },
      badge: true,
      est: false,
      complete: 'dim',
      na: 'dim',
    },
    {
      what: 'estimate before the inspection is done',
      s: step(4, { allowEstimate: true }),
      at: 2,
      r: list('open'),
      badge: true,
      est: true,
      complete: 'dim',
      na: 'live',
    },
    { what: 'estimate after the inspection', s: step(4), at: 2, r: list('done'), badge: true, est: false, complete: 'live', na: 'live' },
    {
      what: 'labor estimate after an NA inspection',
      s: step(6, { allowEstimate: true }),
      at: 2,
      r: list('na'),
      badge: true,
      est: false,
      complete: 'live',
      na: 'live',
    },
    {
      what: 'part estimate without an inspection step',
      s: step(7),
      at: 2,
      r: list('missing'),
      badge: true,
      est: false,
      complete: 'live',
      na: 'live',
    },
    {
      what: 'completed dealership step: no NA box',
      s: step(101, { isComplete: true, allowEstimate: true }),
      at: 3,
      r: list('open'),
      badge: true,
      est: true,
      complete: 'live',
      na: '-',
    },
    {
      what: 'NA step: empty Complete, NA ticked',
      s: step(101, { notApplicable: true }),
      at: 3,
      r: list('done'),
      badge: true,
      est: false,
      complete: 'live',
      na: 'live',
    },
    {
      what: 'approval and recon: Complete never live',
      s: step(3, { allowEstimate: true }),
      at: 4,
      r: list('done'),
      badge: true,
      est: false,
      complete: 'dim',
      na: 'live',
    },
    { what: 'terminal step: no badge, no boxes', s: step(1), at: 5, r: list('done'), badge: false, est: false, complete: '-', na: '-' },
    {
      what: 'terminal step that is NA: dimmed empty Complete',
      s: step(5, { notApplicable: true }),
      at: 6,
      r: list('done'),
      badge: false,
      est: false,
      complete: 'dim',
      na: '-',
    },
  ])('$what', ({ s, at, r, badge, est, complete, na }) => {
    const c = stepRowControls(s, at, r);
    expect({ badge: c.timeBadge, est: c.est, complete: show(c.complete), na: show(c.na) }).toEqual({ badge, est, complete, na });
  });

  it.each([
    [60, '60 Mins'],
    [61, '1 Hrs'],
    [1441, '1 Days'],
  ])('%i minutes read %s', (minutes, text) => expect(stepTimeText(minutes)).toBe(text));

  it.each([
    [null, 'Unassigned'],
    [{}, 'Unassigned'],
    [{ firstName: '', lastName: 'X' }, 'Unassigned'],
    [{ firstName: 'Nora', lastName: null }, 'Nora'],
    [{ firstName: 'Nora', lastName: 'North' }, 'Nora North'],
  ])('assignee %j reads %s', (user, text) => expect(assigneeText(user)).toBe(text));

  it.each([
    [0, 'empty'],
    [1, 'ticked'],
    [2, 'custom'],
    [7, 'empty'],
  ])('estimate choice %i is %s', (value, mark) => expect(estimateMark(value)).toBe(mark));
});
