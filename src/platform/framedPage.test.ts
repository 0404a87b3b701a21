import { describe, expect, it } from 'vitest';
import { framedPage } from './framedPage';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('the page around a web view frame', () => {
  it('holds the frame on the origin of its address, sandboxed, without a referrer', () => {
    const doc = parse(framedPage('https://history.test:8443/report?id=7&x="1"', 'REPORT')!);
    expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; frame-src https://history.test:8443",
    );
    const frame = doc.querySelectorAll('iframe');
    expect(frame).toHaveLength(1);
    expect([
      frame[0].getAttribute('src'),
      frame[0].getAttribute('sandbox'),
      frame[0].getAttribute('referrerpolicy'),
      frame[0].getAttribute('title'),
    ]).toEqual(['https://history.test:8443/report?id=7&x="1"', 'allow-scripts', 'no-referrer', 'REPORT']);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });

  it.each(['not an address', 'data:text/html,<p>x</p>', 'javascript:alert(1)'])('%s has no page', (uri) => {
    expect(framedPage(uri, 'REPORT')).toBeUndefined();
  });

  it('an address cannot break out of its attribute', () => {
    const doc = parse(framedPage('https://history.test/"><script>alert(1)</script>', 'REPORT')!);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelector('iframe')!.getAttribute('src')).toBe('https://history.test/"><script>alert(1)</script>');
  });
});
