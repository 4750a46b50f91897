/*
 * Checks the sliced parser against JSON.parse itself, on the same text, for values, key order and
 * refusals, so the expected results are mostly computed, not written out. Further cases pin the
 * two early exits, which come back as resolved symbols and not as rejections, and what cleanTexts
 * strips from an already parsed body.
 */
import { describe, expect, it } from 'vitest';
import { MAX_JSON_DEPTH } from './context';
import { parseJsonSliced, TOO_DEEP, TOO_MANY } from './json_slices';
import { Slicer } from './slices';
import { cleanTexts } from './validators';

const sliced = (text: string) => parseJsonSliced(text, MAX_JSON_DEPTH, new Slicer(0));

describe('a body parsed a slice at a time', () => {
  it.each([
    '{"transactions":[{"a":1},{"b":[1,2,{"c":"x"}]}],"importId":"i-1"}',
    ' { "t" : [ ] , "u" : [ 1 ] , "v" : [ "a,b]" , "q\\"[," , null ] , "w" : { "x" : [ 3, 4 ] } } ',
    '{"t":[[1,[2]],[],{}],"t":[9]}',
    '{"__proto__":[1,2],"n":-1.5e3,"s":"\\u005b\\\\"}',
    '{}',
  ])('reads %s as JSON.parse does', async (text) => {
    const value = (await sliced(text)) as Record<string, unknown>;
    expect(value).toEqual(JSON.parse(text));
    // toEqual does not compare prototypes, so a "__proto__" member that replaced the prototype
    // needs its own check.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(Object.keys(JSON.parse(text)));
  });

  // Unpaired brackets send the whole text to JSON.parse; a stray comma leaves an empty element,
  // which JSON.parse refuses on its own.
  it.each(['{"t":[1,]}', '{"t":[,1]}', '{"t":[1 2]}', '{"t":[1}]', '{"t":[1]', '{"t":[1]}x', '{"t":[1]}[2]'])(
    'refuses %s as JSON.parse does',
    async (text) => {
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      await expect(sliced(text)).rejects.toThrow(SyntaxError);
    },
  );

  it('stops at the depth limit', async () => {
    const deep = `{"t":[${'['.repeat(MAX_JSON_DEPTH)}${']'.repeat(MAX_JSON_DEPTH)}]}`;
    expect(await sliced(deep)).toBe(TOO_DEEP);
    // The root object and its list already open two levels, so MAX_JSON_DEPTH - 2 more reach the
    // limit exactly, while the text above goes two past it.
    expect(await sliced(`{"t":[${'['.repeat(MAX_JSON_DEPTH - 2)}${']'.repeat(MAX_JSON_DEPTH - 2)}]}`)).not.toBe(
      TOO_DEEP,
    );
  });

  it('is cleaned afterwards of hidden characters, secrets kept as typed', () => {
    const body = JSON.parse(
      JSON.stringify({
        name: 'a\u202Eb\u0007',
        password: 'p\u0007w',
        rows: [{ note: 'x\u2066y\tz', pin: '1\u00002', tags: ['\u0001t'] }, 'z\u202A'],
      }),
    );
    expect(cleanTexts(body)).toEqual({
      name: 'ab',
      password: 'p\u0007w',
      rows: [{ note: 'xy\tz', pin: '1\u00002', tags: ['t'] }, 'z'],
    });
    // A member named "__proto__" is cleaned as a member, not made the prototype.
    const proto = cleanTexts(JSON.parse('{"__proto__":"p\\u0085"}')) as object;
    expect([Object.getPrototypeOf(proto), Object.getOwnPropertyDescriptor(proto, '__proto__')?.value]).toEqual([
      Object.prototype,
      'p',
    ]);
  });

  it('gives up on a root list past its bound while scanning, before any parse', async () => {
    const list = (n: number) => `[${Array(n).fill('{"a":[1,2,3]}').join(',')}]`;
    const parse = (text: string) => parseJsonSliced(text, MAX_JSON_DEPTH, new Slicer(0), 3);
    // The text past the fourth element is broken: it is never reached.
    await expect(parse(`{"t":${list(4)}, broken`)).resolves.toBe(TOO_MANY);
    // Three elements have two commas, under the bound of 3, and the count starts afresh for each
    // list.
    expect(await parse(`{"t":${list(3)},"u":${list(3)}}`)).toEqual(JSON.parse(`{"t":${list(3)},"u":${list(3)}}`));
    // Elements of nested lists are not rows: only the root's lists are bounded.
    expect(await parse('{"t":[[1,2,3,4,5]]}')).toEqual({ t: [[1, 2, 3, 4, 5]] });
  });
});
