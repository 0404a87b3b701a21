type Source = Record<string, unknown>;

function isRecord(value: unknown): value is Source {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The cards among a dealership's payment sources, in order. Older sources are
 * cards themselves (`object` "card"); newer ones carry a `type` and hold the
 * card details in `card`. Anything else (a bank account) is skipped.
 */
export function cardListingFromSources(sources: unknown): Source[] {
  if (!Array.isArray(sources)) return [];
  const cards: Source[] = [];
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

/** The card's fields as received; the answer's schema reads them. */
function pick(source: Source, details: Source): Source {
  const { exp_month, exp_year, last4, brand } = details;
  return { id: source.id, object: source.object, exp_month, exp_year, last4, brand };
}
