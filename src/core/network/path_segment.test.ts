/*
 * Checks that an id becomes one encoded path segment, and that the ids encodeURIComponent cannot
 * make usable are refused as an ApiException.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../error/exceptions';
import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  it.each([
    ['bc_1', 'bc_1'],
    ['c1.2', 'c1.2'],
    ['...', '...'],
    ['a/b', 'a%2Fb'],
    ['../x', '..%2Fx'],
    ['a?b#c', 'a%3Fb%23c'],
    ['50%', '50%25'],
    ['%2e%2e', '%252e%252e'],
    ['id with space', 'id%20with%20space'],
    ['ñ', '%C3%B1'],
  ])('encodes %j as %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // encodeURIComponent leaves dots as they are and throws on a lone surrogate, so both cases must
  // end in the same refusal.
  it.each(['', '.', '..', '\uD800'])('refuses %j as a failed request the screens show', (id) => {
    expect(() => pathSegment(id)).toThrow(ApiException);
    try {
      pathSegment(id);
    } catch (e) {
      expect((e as ApiException).code).toBe('client_unexpected_error');
    }
  });
});
