/*
 * Runs the three handle extractors and the link builder over tables of stored texts. The
 * extractors always answer with text, falling back to their input, while socialLinkAddress answers
 * undefined for what must not open. No row needs setup, since the functions are pure.
 */
import { extractInstagramId, extractLinkedinId, extractTwitterId, socialLinkAddress } from './social_handles';

describe('social handles', () => {
  // An unchanged result means no handle was found: a foreign host, a host with an empty path, or
  // text that new URL cannot parse. The LinkedIn rows depend on the "in" segment instead of the
  // host.
  it.each([
    [extractInstagramId, 'https://www.instagram.com/ana.souza/', 'ana.souza'],
    [extractInstagramId, 'ana.souza', 'ana.souza'],
    [extractInstagramId, 'https://example.com/ana', 'https://example.com/ana'],
    [extractInstagramId, 'https://www.instagram.com/', 'https://www.instagram.com/'],
    [extractTwitterId, 'https://twitter.com/ana', 'ana'],
    [extractTwitterId, 'https://x.com/ana/', 'ana'],
    [extractTwitterId, '@ana', '@ana'],
    [extractLinkedinId, 'https://www.linkedin.com/in/ana-souza/', 'ana-souza'],
    [extractLinkedinId, 'https://any.host/in/ana', 'ana'],
    [extractLinkedinId, 'https://www.linkedin.com/company/marvesta', 'https://www.linkedin.com/company/marvesta'],
    [extractLinkedinId, 'not a link', 'not a link'],
  ])('%p of %s gives %s', (extract, stored, handle) => {
    expect(extract(stored)).toBe(handle);
  });
});

describe("a scanned user's link", () => {
  it.each([
    ['https://www.instagram.com/ana/', 'https://www.instagram.com/ana/'],
    ['http://example.com/ana', 'http://example.com/ana'],
    ['instagram.com/ana', 'https://instagram.com/ana'],
    ['  https://x.com/ana  ', 'https://x.com/ana'],
  ])('opens %s as %s', (stored, address) => {
    expect(socialLinkAddress(stored)).toBe(address);
  });

  // The https row parses with "instagram.com" as its user name and evil.example as its host.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+5511988887777',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'https://instagram.com@evil.example/ana',
    '',
    '   ',
  ])('opens nothing for %p', (stored) => {
    expect(socialLinkAddress(stored)).toBeUndefined();
  });
});
