/** Whether an image address answers a GET with 2xx; never rejects. */
export async function isValidImageUrl(url: string): Promise<{ ok: boolean }> {
  try {
    const response = await fetch(url);
    return { ok: response.status >= 200 && response.status <= 299 };
  } catch {
    return { ok: false };
  }
}
