import { describe, expect, it } from 'vitest';
import { stageChevrons } from './stageChevrons';

const B = 'blue';
const G = 'grey';

describe('stage chevrons', () => {
  it.each([
    [0, [B, G, G, G, G], 'Inspection'],
    [4, [B, B, G, G, G], 'Estimate'],
    [2, [B, B, B, G, G], 'Approval'],
    [3, [B, B, B, B, G], 'Recon'],
    [1, [B, B, B, B, B], 'Completed'],
    [5, [B, B, B, B, B], null],
    [6, [B, B, B, B, B], null],
    [7, [B, B, B, B, B], null],
    [8, [B, B, B, B, B], null],
  ])('stage %s', (stage, colours, current) => {
    const chevrons = stageChevrons(stage);
    expect(chevrons.map((c) => (c.reached ? B : G))).toEqual(colours);
    expect(chevrons.filter((c) => c.current).map((c) => c.name)).toEqual(current ? [current] : []);
  });
});
