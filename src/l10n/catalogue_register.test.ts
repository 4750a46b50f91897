import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogue } from './catalogue_test_support';

/** Every text of a language: the getters, and the methods with a stand-in for each argument. */
function everyText(l10n: AppLocalizations): [string, string][] {
  const members = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(l10n));
  return Object.entries(members)
    .filter(([key]) => key !== 'constructor')
    .map(([key, d]) => {
      if (d.get) return [key, d.get.call(l10n) as string];
      const method = d.value as (...args: unknown[]) => string;
      return [
        key,
        method.apply(
          l10n,
          Array.from({ length: method.length }, () => 'X'),
        ),
      ];
    });
}

type Register = {
  /** The keys the rule covers; every key where left out. */
  keys?: RegExp;
  /** The form of address the rest of the language's texts do not use. */
  foreign: RegExp;
  /** Texts where that form is right: the user's own words. */
  except?: string[];
};

// One row per language whose catalogue keeps one form of address where another one would also be Korean,
// German, … : Korean speaks 해요체, German says "du", and the assistant speaks informally in ru, tr, pt and zh
// (in pt the error texts too).
const registers: Record<string, Register> = {
  ko: { foreign: /\p{Script=Hangul}니(?:다|까)(?=[\s.!?:,)]|$)/u, except: ['aceptoLosTerminosYCondiciones'] },
  de: { foreign: /(?<![.!?:]\s|^)\b(?:Sie|Ihnen|Ihr|Ihre[mnrs]?)\b/u },
  ru: { keys: /^(?:asst|ai)_/, foreign: /(?<!\p{L})(?:вы|вас|вам|вами|ваш\p{L}*)(?!\p{L})/iu },
  tr: {
    keys: /^(?:asst|ai)_/,
    foreign:
      /(?<!\p{L})(?:siz|size|sizi|sizin|sizden)(?!\p{L})|\p{L}{2,}(?:[ıi]n[ıi]z|[uü]n[uü]z)(?:[ıiae]|l[ae]|d[ae]|d[ae]n|[ıi]n)?(?!\p{L})/u,
  },
  pt: { keys: /^(?:asst|ai|apiError)_/, foreign: /(?<!\p{L})(?:você|vocês|seu|sua|seus|suas)(?!\p{L})/iu },
  zh: { keys: /^(?:asst|ai)_/, foreign: /您/u },
  // Requests end in -அவும் or the polite imperative, not in the literary optative -உக ("உள்ளிடுக"); a
  // short stem before the same letters is another word ("முக" face, "வருக" welcome, "அணுக" to access).
  ta: { foreign: /(?:\p{L}\p{M}*){3,}ுக(?=[\s.!?,]|$)/u },
};

describe('no text takes a form of address the rest of its catalogue does not use', () => {
  it.each(Object.entries(registers))('%s', async (code, { keys, foreign, except = [] }) => {
    const l10n = await catalogue(code);
    const clashes = everyText(l10n)
      .filter(([key, text]) => (keys?.test(key) ?? true) && !except.includes(key) && foreign.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(clashes).toEqual([]);
  });
});
