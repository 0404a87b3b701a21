export type DevRouteRequest = { name: string; params?: object };

/**
 * The route a stand-in build is asked to open from its page address:
 * `?open=<route>&params=<encoded JSON object>`. Null without `open`, for an unregistered
 * route, or for parameters that are not a JSON object.
 */
export function devRouteRequest(search: string, registered: readonly string[]): DevRouteRequest | null {
  const query = new URLSearchParams(search);
  const name = query.get('open');
  if (!name || !registered.includes(name)) return null;
  const raw = query.get('params');
  if (raw === null) return { name };
  try {
    const params: unknown = JSON.parse(raw);
    if (params === null || typeof params !== 'object' || Array.isArray(params)) return null;
    return { name, params };
  } catch {
    return null;
  }
}
