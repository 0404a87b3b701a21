import { http, HttpResponse, type RequestHandler } from 'msw';
import { DECLINED_CARD_TEXT, TEST_CARD_NUMBER, fixtureZipCodes } from '../fixtures/zipCodes';

let tokenCount = 0;

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Stand-ins of two outside services: the zip-code look-up (a GET with the five
 * digits) and the payment service's card tokenizer (the card form posts the card
 * with the publishable key and gets a single-use token).
 */
export const setupRoutes: RequestHandler[] = [
  http.get('*/zip-lookup/:zip', ({ params }) => {
    const zip = String(params.zip ?? '');
    const place = fixtureZipCodes[zip];
    return HttpResponse.json(place ?? { error: 'Invalid zip code' });
  }),

  http.post('*/card-tokenizer/tokens', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.key !== 'string' || !body.key.startsWith('pk_')) {
      return HttpResponse.json({ error: { message: 'Invalid API key provided' } }, { status: 401 });
    }
    if (body.number !== TEST_CARD_NUMBER) {
      return HttpResponse.json({ error: { message: DECLINED_CARD_TEXT, code: 'card_declined' } }, { status: 402 });
    }
    tokenCount += 1;
    return HttpResponse.json({
      id: `tok_standin${String(tokenCount).padStart(6, '0')}`,
      object: 'token',
      card: { last4: '4242', brand: 'Visa' },
    });
  }),
];

export function resetSetup(): void {
  tokenCount = 0;
}
