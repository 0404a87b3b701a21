/*
 * Lays out the labor, hours, parts and total of one row as text; an absent value prints as 0, so
 * the four lines are there for every row.
 */
import { moneyText } from './moneyText';

export interface EstimateFields {
  labor_cost?: unknown;
  labor_hrs?: unknown;
  parts_cost?: unknown;
  total_cost?: unknown;
}

/** The four estimate lines of one row. */
export function formatEstimateLines(item: EstimateFields): string {
  return (
    `  Labor Cost :  $${moneyText(item.labor_cost)}` +
    `\n    Labor hours : ${moneyText(item.labor_hrs)} hrs` +
    `\n   Part cost : $${moneyText(item.parts_cost)}` +
    `\n   Total cost : $${moneyText(item.total_cost)}`
  );
}
