import { readInteger } from '../../../foundation/format/wholeNumber';
import { franchiseIdOf } from '../../../foundation/session/franchiseIdOf';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import type { SelectedDealerInfoSnapshot } from '../../../stores/dealership/SelectedDealerInfo';
import { AddSelectedDealerInfo } from '../../../stores/dealership/AddSelectedDealerInfo';
import { dealerSettings } from '../../../stores/dealership/dealerSettings';
import { dealershipPrice } from '../pricing/dealershipPrice';

/** What "Done" on the dealer account list leads to. */
export type DealerAccountRoad =
  | { kind: 'franchise'; record: SelectedDealerInfoSnapshot }
  | { kind: 'withoutCredit' }
  | { kind: 'credit'; record: SelectedDealerInfoSnapshot };

export interface DealerAccountFacts {
  /** the stored `franchiseId`; null when the key is missing */
  storedFranchiseId: string | null;
  inspectionType: number;
  inspectionPoint100Charge: number;
  inspectionPoint50Charge: number;
}

/** Franchise of the report: the user's own, else the dealership's when the user has none (0). */
function franchiseOf(dealership: DealershipRecord, stored: string | null): number {
  // a missing key counts as no franchise
  const own = franchiseIdOf(stored);
  return own !== 0 ? own : franchiseIdOf(dealership.franchise?.id);
}

/** The dealer record of a dealership with a credit account or prepaid inspections. */
function creditRoadDealerInfo(dealership: DealershipRecord, facts: DealerAccountFacts): SelectedDealerInfoSnapshot {
  const userFranchise = dealership.user?.franchiseId;
  const hasFranchise = userFranchise !== null && userFranchise !== undefined;
  const base = AddSelectedDealerInfo(
    dealership,
    dealershipPrice(dealership, facts.inspectionType, facts, '0'),
    hasFranchise ? userFranchise : 0,
    hasFranchise ? '4' : '2',
  );
  return {
    ...base,
    franchiseDealerPreset: dealership.dealerConfig?.cloudinaryPreset ?? dealership.franchise?.cloudinaryPreset ?? '',
    ...dealerSettings(dealership),
  };
}

/** Decides the road of a new report for the chosen dealership. */
export function dealerAccountDone(dealership: DealershipRecord, facts: DealerAccountFacts): DealerAccountRoad {
  const franchiseId = franchiseOf(dealership, facts.storedFranchiseId);
  if (franchiseId !== 0) {
    return { kind: 'franchise', record: AddSelectedDealerInfo(dealership, '0', franchiseId, '4') };
  }
  const user = dealership.user;
  if (user?.isCreditAccount !== true && readInteger(user?.prepaid ?? 0) === 0) return { kind: 'withoutCredit' };
  return { kind: 'credit', record: creditRoadDealerInfo(dealership, facts) };
}
