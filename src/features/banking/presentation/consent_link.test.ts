/*
 * Runs a table of addresses through isConsentLink with an explicit own origin, covering https
 * pages, the app's own origin, other schemes and text that is no address.
 */
import { describe, expect, it } from 'vitest';
import { isConsentLink } from './consent_link';

/**
 * The port is part of the origin: plain http passes on 8080 but not on 9999.
 */
const own = 'http://127.0.0.1:8080';

describe('consent link check', () => {
  it.each([
    ['https://consent.provider.example/start?x=1', true],
    [`${own}/api/banking/consent/bc_1?state=abc`, true],
    ['http://consent.provider.example/start', false],
    ['http://127.0.0.1:9999/api/banking/consent/bc_1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['javascript:alert(1)', false],
    ['tel:+34600000000', false],
    ['tallyra://reset-password?token=abc', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
    ['not a url', false],
  ])('%s → %s', (link, ok) => {
    expect(isConsentLink(link, own)).toBe(ok);
  });
});
