/*
 * Turns a loosely typed report row, with the stored franchise and user type ids, into the
 * ready-made texts, colours and flags of one vehicle card. Small helpers each decide one aspect
 * from the row, and the last function combines them and applies the franchise rules. Nothing is
 * kept between calls. Rows of REPORT_VERSION take tag and status text from isCompleteDetails,
 * while other versions have no tag and map the isComplete number to a name.
 */
import {
  AppConstants,
  IS_COMPLETE_REPORT_NAME,
  IS_COMPLETE_REPORT_STATUS,
  REPORT_VERSION,
  USER_TYPE,
} from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/wholeNumber';
import { groupMileage } from '../format/groupMileage';
import { answerText } from '../store/answerShapes';

interface CardLine {
  label: string;
  value: string;
}

export interface VehicleCardModel {
  /** Left and right colour of the background gradient. */
  gradient: [string, string];
  /**
   * Follows the row's status even when franchise 0 clears the gradient, so the tag keeps its
   * colour.
   */
  textColor: string;
  tag: string | null;
  badge: { points: string; title: string; message: string } | null;
  image: string | null;
  title: string[];
  lines: CardLine[];
  large: boolean;
}

type Row = Record<string, unknown>;

const { WHOLESALE, COMPLETE, SOLD } = IS_COMPLETE_REPORT_STATUS;

/**
 * The first match wins, so a wholesale row that is also presold gets the wholesale colours. A
 * missing status becomes NaN, matches no status and leaves the choice to presold.
 */
function tint(row: Row): { rgb: [number, number, number] | null; text: string } {
  const status = Number(row.isComplete);
  if (status === WHOLESALE) return { rgb: [224, 96, 68], text: 'rgba(224, 96, 68, 1)' };
  if (status === COMPLETE) return { rgb: [139, 180, 77], text: 'rgba(139, 180, 77, 1)' };
  if (status === SOLD) return { rgb: [0, 0, 0], text: 'rgba(0, 0, 0, 1)' };
  if (row.presold === true) return { rgb: [255, 209, 26], text: '#FFCC00' };
  return { rgb: null, text: 'rgba(255, 255, 255, 1)' };
}

/**
 * Null and undefined count as franchise 0.
 */
const zeroFranchise = (franchiseId: unknown) => readInteger(franchiseId ?? 0) === 0;

/**
 * A missing id becomes NaN, which matches no status, and a name that is not text becomes empty, so
 * callers can use both fields without checks.
 */
function details(row: Row): { id: number; name: string } | null {
  const d = row.isCompleteDetails as { id?: unknown; name?: unknown } | null | undefined;
  if (d === null || d === undefined || typeof d !== 'object') return null;
  return { id: Number(d.id), name: typeof d.name === 'string' ? d.name : '' };
}

function statusTag(row: Row): string | null {
  if (Number(row.version) !== REPORT_VERSION) return null;
  const d = details(row);
  if (!d) return null;
  // The cast only satisfies the type checker; at run time any other id fails the test and falls
  // through to presold.
  if ([COMPLETE, WHOLESALE, SOLD].includes(d.id as 1 | 5 | 8)) return d.name.toUpperCase();
  return row.presold === true ? 'PRESOLD' : null;
}

/** The status text after "Status:". */
export function statusText(row: Row, franchiseId: unknown): string {
  if (Number(row.version) === REPORT_VERSION) return details(row)?.name ?? '';
  switch (readInteger(row.isComplete)) {
    case 0:
      return IS_COMPLETE_REPORT_NAME.INSPECTION;
    case 1:
      // The same status 1 reads "Complete" without a franchise and carries the configured name
      // with one.
      return zeroFranchise(franchiseId) ? 'Complete' : IS_COMPLETE_REPORT_NAME.COMPLETE;
    case 2:
      return IS_COMPLETE_REPORT_NAME.APPROVAL;
    case 3:
      return IS_COMPLETE_REPORT_NAME.RECON;
    case 4:
      return IS_COMPLETE_REPORT_NAME.ESTIMATE;
    default:
      return '';
  }
}

const BADGES: Record<number, { points: string; title: string; message: string }> = {
  0: { points: AppConstants.inspectionType200, title: 'Comprehensive ', message: AppConstants.comprehansiveReportText },
  1: { points: AppConstants.inspectionType100, title: 'Standard ', message: AppConstants.standardReportText },
  2: { points: AppConstants.inspectionType50, title: 'Basic ', message: AppConstants.basicReportText },
};

function badge(row: Row) {
  // Number(null) is 0, so a null type gets the Comprehensive badge, while undefined becomes NaN,
  // finds no entry and takes the untitled 200-point fallback.
  const known = BADGES[Number(row.inspectionType)];
  const b = known ?? { points: AppConstants.inspectionType200, title: '', message: '' };
  return { points: b.points, title: `${b.title} Report`, message: b.message };
}

/** "$15,995" reads 15, "$0.00" reads 0; no leading digit is no number. */
export function priceShown(price: unknown): boolean {
  if (answerText(price) === '') return false;
  // parseInt stops at the comma, so "$15,995" gives 15; that is enough here, since only zero or
  // not zero matters.
  const n = parseInt(String(price).slice(1), 10);
  return Number.isNaN(n) || n !== 0;
}

export { groupMileage };

/**
 * The matched space is put back before the raised letter, so spacing stays as it was; a letter
 * after a hyphen is left alone.
 */
const capitalWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** What one vehicle card shows, from the report row and the stored ids. */
export function vehicleCardModel(row: Row, franchiseId: unknown, userTypeId: unknown, windowWidth: number): VehicleCardModel {
  const { rgb, text } = tint(row);
  const gradient: [string, string] = zeroFranchise(franchiseId)
    ? ['rgba(225, 225, 225, 0)', 'rgba(225, 225, 225, 0)']
    : rgb
      ? [`rgba(${rgb.join(', ')}, 0.2)`, `rgba(${rgb.join(', ')}, 0)`]
      : ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0)'];
  // Franchise 0 hides the badge from everyone but an admin.
  const showBadge = !zeroFranchise(franchiseId) || readInteger(userTypeId ?? 0) === USER_TYPE.ADMIN;
  const images = typeof row.vehicleImages === 'string' && row.vehicleImages !== '' ? row.vehicleImages : null;
  // The order of the pushes is the order on the card. A VIN shorter than six characters is shown
  // whole.
  const lines: CardLine[] = [
    { label: 'Vin:', value: answerText(row.vin).slice(-6) },
    { label: 'Mileage:', value: groupMileage(row.mileage) },
  ];
  if (priceShown(row.price)) lines.push({ label: 'Price:', value: answerText(row.price) });
  lines.push({ label: 'Status:', value: statusText(row, franchiseId) });
  const stock = answerText(row.stockNumber);
  if (stock !== '') lines.push({ label: 'Stock #:', value: stock });
  // Capitals are applied to the line values only, so a model "civic lx" keeps its lower case in
  // the title. The picture's first "upload/" becomes "upload/w_300,c_scale/", and an address
  // without it passes unchanged.
  return {
    gradient,
    textColor: text,
    tag: statusTag(row),
    badge: showBadge ? badge(row) : null,
    image: images ? images.replace('upload/', 'upload/w_300,c_scale/') : null,
    title: [row.year, row.make, row.model].map(answerText),
    lines: lines.map((l) => ({ label: l.label, value: capitalWords(l.value) })),
    large: windowWidth > 378,
  };
}
