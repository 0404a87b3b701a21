/*
 * Turns a vehicle's loosely typed fields and the stored franchise id into the ordered cells of the
 * report's option grid, and its two check flags into badge tiles. The franchise id decides which
 * optional tiles exist, the repair-order files can add one more, and the count is made even last.
 * Both builders return new arrays and change nothing they are given.
 */
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';

export type ReportOptionName = 'Inspection Results' | 'Repair Order' | 'Vehicle Awards' | 'Specifications' | 'Complete Report' | 'Status';

interface ReportOptionTile {
  name: ReportOptionName;
  caption: string;
  icon: string;
  highlighted: boolean;
}

export type ReportGridCell = ReportOptionTile | { filler: true };

interface TileVehicle {
  roImages?: unknown;
  awardCount?: unknown;
}

/**
 * An entry that is no text becomes '' instead of being dropped, so positions and length still
 * match `roImages`.
 */
export const roFilesOf = (vehicle: { roImages?: unknown }): string[] =>
  Array.isArray(vehicle.roImages) ? (vehicle.roImages as unknown[]).map((u) => (typeof u === 'string' ? u : '')) : [];

/** The option tiles in order, with an invisible filler when their count is odd. */
export function reportOptionCells(vehicle: TileVehicle, storedFranchiseId: unknown): ReportGridCell[] {
  const franchise = franchiseIdOf(storedFranchiseId) !== 0;
  // The name stays fixed while the caption may carry a count, so code that tells tiles apart must
  // go by the name.
  const tile = (name: ReportOptionName, icon: string, caption: string = name): ReportOptionTile => ({
    name,
    caption,
    icon,
    highlighted: name === 'Inspection Results',
  });
  // Only undefined counts as absent: a count of 0 still gives 'Vehicle Awards (0)'.
  const hasAwardCount = vehicle.awardCount !== undefined;
  const tiles: ReportOptionTile[] = [
    tile('Inspection Results', 'check-circle'),
    ...(franchise || roFilesOf(vehicle).length > 0 ? [tile('Repair Order', 'clipboard')] : []),
    tile('Vehicle Awards', 'star', hasAwardCount ? `Vehicle Awards (${String(vehicle.awardCount)})` : 'Vehicle Awards'),
    tile('Specifications', 'info'),
    tile('Complete Report', 'eye'),
    ...(franchise ? [tile('Status', 'share')] : []),
  ];
  // Without a franchise but with files there are 5 tiles, so a filler makes 6; a franchise gives 6
  // and needs none.
  return tiles.length % 2 === 1 ? [...tiles, { filler: true }] : tiles;
}

export interface BadgeTileSpec {
  text: 'Safety Passed' | 'Emissions Passed';
  borderColor: string;
}

/** The passed-check tiles; none when both checks failed. */
export function badgeTiles(vehicle: { isSafetyStatusFailed?: unknown; isEmissionStatusFailed?: unknown }): BadgeTileSpec[] {
  const tiles: BadgeTileSpec[] = [];
  if (!vehicle.isSafetyStatusFailed) tiles.push({ text: 'Safety Passed', borderColor: '#ffbf00' });
  if (!vehicle.isEmissionStatusFailed) tiles.push({ text: 'Emissions Passed', borderColor: '#409c4e' });
  return tiles;
}
