import { escapeAttribute } from './escapeAttribute';

/**
 * A page of our own around the frame of `uri`: its frame policy lets that
 * frame show the origin of `uri` and nothing else, so the page inside cannot
 * take the frame to another site. Undefined for an address without an origin.
 */
export function framedPage(uri: string, title: string): string | undefined {
  let origin: string;
  try {
    origin = new URL(uri).origin;
  } catch {
    return undefined;
  }
  if (origin === 'null') return undefined;
  return (
    '<!doctype html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(`default-src 'none'; style-src 'unsafe-inline'; frame-src ${origin}`)}">` +
    '<style>html,body{margin:0;height:100%;overflow:hidden}iframe{display:block;border:0;width:100%;height:100%}</style>' +
    `</head><body><iframe src="${escapeAttribute(uri)}" title="${escapeAttribute(title)}" sandbox="allow-scripts" referrerpolicy="no-referrer"></iframe></body></html>`
  );
}
