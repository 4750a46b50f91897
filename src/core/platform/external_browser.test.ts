/*
 * Runs the URL filter over a table of accepted and refused addresses, passing the app's own origin
 * explicitly so the page hosting the test has no influence.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableUrl } from './external_browser';

describe('isOpenableUrl', () => {
  const own = 'http://127.0.0.1:8080';
  // Port 9999 is refused although the host matches, because an origin includes its port.
  it.each([
    ['https://bank.example/consent?x=1', true],
    [`${own}/api/auth/oauth/github/start?platform=web`, true],
    ['http://evil.example/', false],
    ['http://127.0.0.1:9999/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableUrl(url, own)).toBe(expected);
  });
});
