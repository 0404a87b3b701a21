import { HttpResponse } from 'msw';

/** An answer in the inspection service's envelope. */
export function envelope(data: unknown, { status = 200, message = 'Success' }: { status?: number; message?: string } = {}) {
  return HttpResponse.json({ statusCode: status, message, data }, { status });
}

export function failure(status: number, message: string) {
  return HttpResponse.json({ statusCode: status, message }, { status });
}
