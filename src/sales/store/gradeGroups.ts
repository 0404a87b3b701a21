/**
 * Turns a grade-count `result` into display groups without changing it. Each ordinary key becomes
 * a group of its own at index 0, while the two mileage records are gathered apart and appended
 * last, at 1 and 2. Counts are passed on unchecked, and every entry starts unselected.
 */
interface GradeCount {
  letter_grade: string;
  count: unknown;
  isSelected: boolean;
}

export interface GradeGroup {
  letter_grade: string;
  data: GradeCount[];
  index: 0 | 1 | 2;
}

const GRADE_ORDER = ['Excellent', 'A+', 'A', 'Above Average', 'A-', 'B+', 'Average', 'B', 'B-', 'Below Average', 'C', 'NR'] as const;

const count = (letter_grade: string, value: unknown): GradeCount => ({ letter_grade, count: value, isSelected: false });

function entriesOf(value: unknown): [string, unknown][] {
  // Null, a scalar or a list gives no entries, so a malformed mileage value leads to an empty
  // group instead of an error.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : [];
}

/** The first count of each known grade, in the fixed order; others are dropped. */
function ordered(list: GradeCount[]): GradeCount[] {
  // Walking the fixed order does the sorting: B, D, A+ comes out as A+, B.
  return GRADE_ORDER.flatMap((name) => {
    const found = list.find((c) => c.letter_grade === name);
    return found ? [found] : [];
  });
}

/** The grade groups of a grade-count `result`. */
export function gradeGroups(result: Record<string, unknown>): GradeGroup[] {
  const groups: GradeGroup[] = [];
  const high: GradeCount[] = [];
  const low: GradeCount[] = [];
  for (const [name, value] of Object.entries(result)) {
    if (name === 'high_mileage') entriesOf(value).forEach(([g, c]) => high.push(count(g, c)));
    else if (name === 'low_mileage') entriesOf(value).forEach(([g, c]) => low.push(count(g, c)));
    else groups.push({ letter_grade: name, data: [count(name, value)], index: 0 });
  }
  // Both mileage groups are added even when empty, low before high whatever the order in `result`.
  groups.push({ letter_grade: 'Low Mileage Vehicles', data: ordered(low), index: 1 });
  groups.push({ letter_grade: 'High Mileage Vehicles', data: ordered(high), index: 2 });
  return groups;
}
