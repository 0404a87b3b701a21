import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';

/** The template list's answer: loaded, refused (the user is told), or an ended session (its own alert). */
export type TemplateListAnswer = 'loaded' | 'refused' | 'expired';

/** Loads the templates of a card's dealership. */
export async function loadTemplateList(record: UCMDashboardDataInstance, onAnswer: (answer: TemplateListAnswer) => void): Promise<void> {
  const dealershipId = (record.dealershipDetails as { id?: unknown } | null | undefined)?.id;
  const outcome = await record.getTemplateListData(dealershipId as number);
  onAnswer(outcome.kind === 'ok' ? 'loaded' : outcome.kind === 'expired' ? 'expired' : 'refused');
}
