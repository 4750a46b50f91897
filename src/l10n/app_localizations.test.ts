/*
 * Checks the message catalogue from three sides: the language classes against English, the helpers
 * that print numbers and choose plurals, and the loading of language chunks. The language files
 * are imported eagerly for the comparisons, which goes around the catalogue's own cache, so the
 * loading tests still start with languages that are not loaded. Tests that look up English
 * synchronously need its chunk loaded beforehand. The first-screen tests take a fresh copy of the
 * module, because its caches and the language in force are module state.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type AppLocalizations,
  type AppLocalizationsClass,
  appLocalizationsEn,
  canonicalLocale,
  catalogueLanguageCodes,
  isCatalogueLoaded,
  AppLocalizations as L10n,
  languageCodeOf,
  loadAppLocalizations,
  lookupAppLocalizations,
  registerCatalogueLoader,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { int, plural, pluralCategory, str } from './message_format';

// Every language file present is checked against English, so a new language is covered as soon as it exists.
const modules = import.meta.glob<Record<string, unknown>>('./app_localizations_[a-z][a-z].ts', { eager: true });
/**
 * The code is cut from the end of the path: "./app_localizations_de.ts" gives "de", and the class
 * looked up is then `AppLocalizationsDe`.
 */
const languages: [string, AppLocalizations][] = Object.entries(modules).map(([path, mod]) => {
  const code = path.slice(-5, -3);
  const cls = mod[`AppLocalizations${code[0].toUpperCase()}${code[1]}`] as AppLocalizationsClass;
  return [code, new cls(code)];
});

type Member = { name: string; kind: 'getter' | 'method'; arity: number };
/**
 * Lists what a class declares on its own prototype; inherited members do not count, so a language
 * cannot pass by extending another. Going through the descriptor tells getters from methods
 * without running them. The arity is the function's `length`, which stops at the first parameter
 * with a default value.
 */
function membersOf(cls: object): Member[] {
  const proto = (cls as { prototype: object }).prototype;
  return Object.getOwnPropertyNames(proto)
    .filter((n) => n !== 'constructor')
    .map((name) => {
      const d = Object.getOwnPropertyDescriptor(proto, name)!;
      return d.get
        ? { name, kind: 'getter' as const, arity: 0 }
        : { name, kind: 'method' as const, arity: (d.value as () => string).length };
    });
}
const english = membersOf(AppLocalizationsEn);
/**
 * Left out of the exactly-once check and compared for several counts in a test of their own.
 */
const counted = ['off_pending', 'off_rejected', 'nt_approvalsTitle'];
// Arguments that every caller fixes, or that no text shows; a language may leave them out.
const mayOmit: Record<string, number[]> = { rep_expensePeakDesc: [1], att_title: [1], elPinDebeTenerDigitos: [0] };
// Sentinels that no plural rule classes as "one" and that grouping or native digits would change.
const sentinel = (i: number) => 9000005 + i;

/**
 * The method is called as a member of `l10n`, so `this` stays bound and the text can read
 * `canonicalLocale`.
 */
const call = (l10n: AppLocalizations, name: string, args: unknown[]) =>
  (l10n as unknown as Record<string, (...a: unknown[]) => string>)[name](...args);
const read = (l10n: AppLocalizations, name: string) => (l10n as unknown as Record<string, string>)[name];

describe('catalogue', () => {
  // Adding or removing a text in English fails here until these totals are changed with it.
  it('English has 1,200 members: 1008 texts and 192 methods', () => {
    expect(english).toHaveLength(1200);
    expect(english.filter((m) => m.kind === 'getter')).toHaveLength(1008);
  });

  it('finds the language files', () => {
    // A glob that matches nothing gives an empty object, and the checks for each language would
    // then simply not run; this catches that.
    expect(languages.map(([c]) => c)).toContain('en');
    for (const [code] of languages) expect(catalogueLanguageCodes).toContain(code);
  });

  describe.each(languages)('%s', (code, l10n) => {
    it('has every member of English with the same kind and arity, and nothing else', () => {
      const own = membersOf(l10n.constructor);
      const byName = (a: Member, b: Member) => a.name.localeCompare(b.name);
      // Both lists are sorted copies, so the order of declaration in a language file is free.
      expect([...own].sort(byName)).toEqual([...english].sort(byName));
      expect(l10n.canonicalLocale).toBe(code);
    });

    it('gives every text member a non-empty text without placeholders', () => {
      for (const m of english.filter((x) => x.kind === 'getter')) {
        const text = read(l10n, m.name);
        expect(typeof text, m.name).toBe('string');
        expect(text.length, m.name).toBeGreaterThan(0);
        // Matches a placeholder that was never filled in, such as {0}.
        expect(text, m.name).not.toMatch(/\{\d\}/);
      }
    });

    it('puts each argument of a method into its text exactly once, as ASCII digits where it is a number', () => {
      for (const m of english.filter((x) => x.kind === 'method' && !counted.includes(x.name))) {
        const args = Array.from({ length: m.arity }, (_, i) => sentinel(i));
        const text = call(l10n, m.name, args);
        expect(text, m.name).not.toMatch(/\{\d\}/);
        args.forEach((a, i) => {
          // Splitting at the sentinel gives one piece more than there are occurrences: "a9000005b"
          // splits in two, so it counts as 1.
          const times = text.split(String(a)).length - 1;
          if (mayOmit[m.name]?.includes(i)) expect(times, `${m.name} argument ${i + 1}`).toBeLessThanOrEqual(1);
          else expect(times, `${m.name} argument ${i + 1}`).toBe(1);
        });
      }
    });

    it('chooses the one or other text of the counted keys by the language plural rule', () => {
      for (const key of counted) {
        const one = call(l10n, key, [1]);
        expect(one, key).not.toMatch(/\{\d\}/);
        // These counts fall on different sides in different languages: 0 is "one" in French, and
        // 21 and 101 are "one" in Russian, while 11 is not.
        for (const n of [0, 2, 3, 5, 11, 21, 101, 9000005]) {
          const text = call(l10n, key, [n]);
          // In Russian, 21 must give the text for 1 with its lone 1 turned into 21. The
          // lookarounds skip a 1 inside a longer number, and a text that writes one as a word
          // stays unchanged.
          if (pluralCategory(code, n) === 'one')
            // The count replaces the one text's 1, whichever digits the language writes it in.
            expect(text, `${key}(${n})`).toBe(
              one.replace(/(?<!\p{Nd})[1\u0661\u06f1\u0967\u09e7](?!\p{Nd})/u, String(n)),
            );
          else {
            expect(text, `${key}(${n})`).not.toBe(one);
            expect(text.split(String(n)).length - 1, `${key}(${n})`).toBe(1);
          }
        }
      }
    });
  });
});

describe('English texts', () => {
  const en = appLocalizationsEn;

  it('counted keys', () => {
    expect(en.off_pending(1)).toBe("1 change will be sent when you're back online");
    expect(en.off_pending(2)).toBe("2 changes will be sent when you're back online");
    expect(en.off_pending(0)).toBe("0 changes will be sent when you're back online");
    expect(en.off_rejected(3)).toBe('3 changes could not be saved and were discarded');
    expect(en.nt_approvalsTitle(1)).toBe('1 expense is waiting for your approval');
    // These four are not in `counted`, and the sentinel check reaches only their plural text in
    // English, so their singular is pinned here.
    expect([en.perfilesDisponibles(1), en.fam_pendingBanner(1), en.fam_pendingKids(1), en.exp_apply(1)]).toEqual([
      '1 profile available',
      '1 expense is waiting for your approval',
      '1 expense is waiting for a grown-up',
      'Apply · 1 transaction',
    ]);
    expect(en.exp_apply(2)).toBe('Apply · 2 transactions');
  });

  it('arguments land in the order the text gives them', () => {
    // Arguments go by parameter position, not by their place in the sentence: here the second one
    // is printed first.
    expect(en.familyDash_spentOfLimit('A', 'B')).toBe('B of A');
    expect(en.spendLimit_reachedBody('L', 'R', 'S')).toBe(
      'This profile has a monthly limit of L. Spent so far: S. Remaining: R.',
    );
    expect(en.rep_shareSummary('May', '1', '2', '3', '4')).toBe(
      'Financial summary May:\nIncome: 1\nExpenses: 2\nBalance: 3\nSavings rate: 4%',
    );
    expect(en.rep_categoryWarningDesc('40.0', 'Food', '30')).toBe(
      '40.0% of your spending goes to "Food". It\'s recommended that no single category exceed 30% of your total spending.',
    );
    // The second argument is accepted but not shown, which is why `mayOmit` lists it.
    expect(en.rep_expensePeakDesc('3/5/2025', 'ignored')).not.toContain('ignored');
  });

  it('shows a value argument by its text form', () => {
    // The text form of an Error already begins with "Error: ", so the word appears twice.
    expect(en.errorAlExportar(new Error('disk full'))).toBe('Error exporting: Error: disk full');
    expect(en.challenge_completed_message(0)).toBe('Challenge completed! +0 XP');
    expect(en.cambiadoAPerfil('Ana')).toBe('Switched to profile “Ana”');
  });

  it('keeps line breaks', () => {
    // Two pieces mean one line break; the five below mean four.
    expect(en.avatar_noImagesFound.split('\n')).toHaveLength(2);
    expect(en.bank_screenshotTips.split('\n')).toHaveLength(5);
  });
});

describe('message helpers', () => {
  // Plain `String(1e21)` would give "1e+21", so the last row requires every digit to be written
  // out.
  it.each([
    [0, '0'],
    [-12, '-12'],
    [1234567, '1234567'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
  ])('int(%s) prints %s', (n, want) => {
    expect(int(n)).toBe(want);
  });

  it('str shows strings unchanged and other values by their text form', () => {
    expect(str('a b')).toBe('a b');
    expect(str(12.5)).toBe('12.5');
    expect(str({ toString: () => 'custom' })).toBe('custom');
  });

  // The standard plural rules have no "one" category for Japanese, yet a count of 1 takes the one
  // text there too.
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['fr', 0, 'one'],
    // Hindi speakers write 0 with the plural; the Portuguese texts are European, where 0 is plural.
    ['hi', 0, 'other'],
    ['bn', 0, 'one'],
    ['de', 0, 'other'],
    ['ja', 1, 'one'],
    ['ko', 2, 'other'],
    ['ru', 21, 'one'],
    ['ru', 11, 'other'],
    ['pt', 0, 'other'],
    ['pt', 1, 'one'],
    ['zh', 0, 'other'],
  ])('plural in %s for %i takes the %s text', (locale, n, want) => {
    expect(plural(locale, n, 'one', 'other')).toBe(want);
  });

  // A one text can serve counts other than 1, so its digit is replaced: "1 расход" for 21 becomes
  // "21 расход". The Arabic text spells the number as a word and has no digit to replace.
  it.each([
    ['ru', 21, '1 расход', '21 расход'],
    ['fr', 0, '1 modification', '0 modification'],
    ['ru', 1, '1 расход', '1 расход'],
    ['ar', 1, 'مصروف واحد', 'مصروف واحد'],
  ])('a one text in %s for %i shows the count itself', (locale, n, one, want) => {
    expect(plural(locale, n, one, 'other')).toBe(want);
  });
});

describe('lookup and delegate', () => {
  // Covers underscores, mixed case, dropped script and region, and deprecated codes. A result need
  // not be in the catalogue: "iw" becomes "he", which has no texts.
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['es-MX', 'es'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['mo', 'ro'],
    ['FR-ca', 'fr'],
  ])('language code of %s is %s', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });

  it('makes a new English instance for an English locale', () => {
    const a = lookupAppLocalizations('en-GB');
    expect(a).toBeInstanceOf(AppLocalizationsEn);
    expect(a.canonicalLocale).toBe('en');
    // Each lookup constructs its own instance, so callers must not compare catalogues by identity.
    expect(lookupAppLocalizations('en')).not.toBe(a);
    expect(canonicalLocale('EN')).toBe('en');
  });

  it('refuses a language outside the catalogue, naming it', () => {
    expect(() => lookupAppLocalizations('xx')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "xx"\./,
    );
    // Hebrew is a valid code but not in the catalogue's list, so it is refused like an unknown
    // one.
    expect(() => lookupAppLocalizations('he')).toThrow(/"he"/);
  });

  it('delegate accepts English in any region, refuses Hebrew, never reloads', async () => {
    const d = L10n.delegate;
    expect(d.isSupported('en-AU')).toBe(true);
    expect(d.isSupported('iw')).toBe(false);
    expect(d.isSupported('he')).toBe(false);
    expect(d.isSupported('xx')).toBe(false);
    expect(d.shouldReload(d)).toBe(false);
    expect((await d.load('en-US')).canonicalLocale).toBe('en');
  });

  it('gives the English catalogue until another language is set', () => {
    // With no `setCurrent` call so far, `of()` falls back to the shared English instance.
    expect(L10n.of()).toBe(appLocalizationsEn);
  });

  it('loads a language chunk once, then answers synchronously, also under its deprecated code', async () => {
    let loads = 0;
    class Indonesian extends AppLocalizationsEn {}
    // Replaces the real Indonesian loader with one that counts its calls.
    registerCatalogueLoader('id', async () => {
      loads++;
      return Indonesian;
    });
    expect(isCatalogueLoaded('in')).toBe(false);
    // Having a loader is not enough for the synchronous lookup; it throws until the chunk is in
    // memory, while `isSupported` below asks only whether a loader exists.
    expect(() => lookupAppLocalizations('id')).toThrow(/unsupported locale "id"/);
    expect(L10n.delegate.isSupported('in-ID')).toBe(true);
    // Both calls start before the chunk is cached and must share one fetch, yet each gets its own
    // instance.
    const [a, b] = await Promise.all([loadAppLocalizations('in'), L10n.delegate.load('id-ID')]);
    expect(loads).toBe(1);
    expect(a).toBeInstanceOf(Indonesian);
    expect(a.canonicalLocale).toBe('id');
    expect(b).not.toBe(a);
    expect(lookupAppLocalizations('in').canonicalLocale).toBe('id');
  });
});

describe('first-screen texts', () => {
  it('shows the listed texts before the whole catalogue, then reads every text through the same object', async () => {
    // Gives this test its own copy of the module with empty caches. The Spanish file is imported
    // after the reset too, so its class is the very one the catalogue loads and the
    // `toBeInstanceOf` check at the end can hold.
    vi.resetModules();
    const catalogue = await import('./app_localizations');
    const { AppLocalizationsEs } = await import('./app_localizations_es');
    const whole = new AppLocalizationsEs('es');
    let release!: () => void;
    // Holds back the loader that runs beside the catalogue until `release()` is called, so the
    // state in between can be observed.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let wholeLoaded = false;
    catalogue.loadBesideWholeCatalogue(async (code) => {
      expect(code).toBe('es');
      await gate;
    });

    expect(catalogue.hasFirstScreenTexts('es-MX')).toBe(false);
    await catalogue.loadFirstScreenTexts('es-MX');
    expect(catalogue.isCatalogueLoaded('es')).toBe(false);
    const shown = catalogue.lookupShownTexts('es');
    // Puts Spanish in force; without this `loadWholeCatalogue` would fall back to English.
    catalogue.AppLocalizations.setCurrent(shown);
    expect(shown.iniciarSesion).toBe(whole.iniciarSesion);
    expect(shown.signOut_pendingWarning(2)).toBe(whole.signOut_pendingWarning(2));
    // Not a first-screen text, so it reads as undefined for now, although the type promises a
    // string.
    expect(shown.language).toBeUndefined();
    expect(catalogue.isWholeCatalogueWanted()).toBe(false);

    // The whole catalogue of the language in force, and what loads beside it, before it settles.
    const loading = catalogue.loadWholeCatalogue().then(() => {
      wholeLoaded = true;
    });
    // The flag is set before the first await, so it is already true when the call returns.
    expect(catalogue.isWholeCatalogueWanted()).toBe(true);
    await vi.waitFor(() => expect(catalogue.isCatalogueLoaded('es')).toBe(true));
    // The Spanish chunk has arrived, but the promise also waits for the gated loader.
    expect(wholeLoaded).toBe(false);
    release();
    await loading;
    // The object handed out earlier now reads from the whole catalogue, so a view holding it needs
    // no new lookup.
    expect(shown.language).toBe(whole.language);
    expect(shown.signOut_pendingWarning(1)).toBe(whole.signOut_pendingWarning(1));
    expect(catalogue.lookupShownTexts('es')).toBeInstanceOf(AppLocalizationsEs);
  });

  it('a language added at run time shows its whole catalogue on the first screen', async () => {
    vi.resetModules();
    const catalogue = await import('./app_localizations');
    class Turkish extends AppLocalizationsEn {}
    // Registering also drops the language's first-screen loader, so the call below loads the whole
    // class instead.
    catalogue.registerCatalogueLoader('tr', async () => Turkish);
    await catalogue.loadFirstScreenTexts('tr');
    expect(catalogue.lookupShownTexts('tr')).toBeInstanceOf(Turkish);
  });
});

describe('translations that said something else', () => {
  // Picks from the eagerly imported instances; a code without a language file makes this throw.
  const load = (code: string) => languages.find(([c]) => c === code)![1];
  // The letters passed as arguments let a pattern check the wording around them: / в Y$/ needs the
  // second argument last, straight after that preposition.
  it.each<[string, (l: AppLocalizations) => string, RegExp, RegExp]>([
    // [language, text, must match, must not match]
    ['ru', (l) => l.deleteAccountOAuthNote, /адресом электронной почты/, /удаление её email/],
    ['ru', (l) => l.exp_custom, /диапазон/, /период/],
    ['ru', (l) => l.sav3_paceArrive('X', 'Y'), / в Y$/, /через/],
    ['sw', (l) => l.sav3_paceArrive('X', 'Y'), /mnamo Y$/, /baada ya/],
    ['pt', (l) => l.gam_claim, /^Resgatar$/, /Reclamar/],
    ['de', (l) => l.fam_approvalsHint, /damit das Kind sie sieht/, /Kind es sieht/],
    [
      'ar',
      (l) => `${l.fam_allowance} ${l.fam_allowancePill('A', 'B')} ${l.fam_allowances}`,
      /الجيب.*الجيب.*الجيب/,
      /^المصروف /,
    ],
    [
      'pt',
      (l) => `${l.filtrarGastos} ${l.noHayTransaccionesRegistradas} ${l.eliminarTransaccion}`,
      /despesas.*movimento.*movimento/,
      /gastos|transação/,
    ],
    [
      'tr',
      (l) => `${l.registrarUnGasto} ${l.quick_saveExpense} ${l.quick_hint} ${l.introduceLosDetallesDelGasto}`,
      /Gider.*Gider.*gider.*Gider/,
      /[Hh]arcama/,
    ],
  ])('%s says what the English says', (code, text, good, bad) => {
    const t = text(load(code));
    expect(t).toMatch(good);
    expect(t).not.toMatch(bad);
  });

  it.each<[string, (keyof AppLocalizations)[]]>([
    ['mr', ['nt_title', 'nt_alerts']],
    ['sw', ['nt_title', 'nt_alerts']],
    ['zh', ['nt_alerts', 'nt_reminders']],
    ['ar', ['apariencia', 'tema']],
    ['de', ['ajustes', 'preferencias']],
  ])('%s gives different labels of one settings screen different words', (code, keys) => {
    const [a, b] = keys.map((k) => read(load(code), k as string));
    expect(a).not.toBe(b);
    // Different is not enough: a label that merely extends the other one fails as well.
    expect(a.startsWith(b) || b.startsWith(a)).toBe(false);
  });
});
