import type { CardListingSnapshot } from './CardListing';

type Source = Record<string, unknown>;

function isRecord(value: unknown): value is Source {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The cards among a dealership's payment sources, in order. Older sources are
 * cards themselves (`object` "card"); newer ones carry a `type` and hold the
 * card details in `card`. Anything else (a bank account) is skipped.
 */
export function cardListingFromSources(sources: unknown): CardListingSnapshot[] {
  if (!Array.isArray(sources)) return [];
  const cards: CardListingSnapshot[] = [];
  for (const source of sources) {
    if (!isRecord(source)) continue;
    if (!('type' in source)) {
      if (source.object !== 'card') continue;
      cards.push(pick(source, source));
    } else if (source.type === 'card') {
      cards.push(pick(source, isRecord(source.card) ? source.card : {}));
    }
  }
  return cards;
}

function pick(source: Source, details: Source): CardListingSnapshot {
  return {
    id: source.id as string | undefined,
    object: source.object as string | undefined,
    exp_month: details.exp_month as number | undefined,
    exp_year: details.exp_year as number | undefined,
    last4: details.last4 as string | undefined,
    brand: details.brand as string | undefined,
  };
}
