/*
 * Checks the German texts by reading fields and calling methods on one shared AppLocalizationsDe
 * instance. Fixed wording is compared as exact strings, while longer texts are searched only for
 * the fragments that matter. The English object serves as a reference for a value both languages
 * must share. Argument order is checked from a table, with marker strings passed in and their
 * positions in the result compared.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';

const de = new AppLocalizationsDe('de');

describe('German texts', () => {
  it('counted keys take the one text only for 1, 0 included in the other text', () => {
    // 21 is here because some languages choose the form by the last digit; in German it must read
    // like 5, not like 1.
    const cases: [number, string][] = [
      [0, '0 Änderungen werden gesendet, sobald du wieder online bist'],
      [1, '1 Änderung wird gesendet, sobald du wieder online bist'],
      [2, '2 Änderungen werden gesendet, sobald du wieder online bist'],
      [5, '5 Änderungen werden gesendet, sobald du wieder online bist'],
      [21, '21 Änderungen werden gesendet, sobald du wieder online bist'],
    ];
    for (const [n, text] of cases) expect(de.off_pending(n), String(n)).toBe(text);
    expect(de.off_rejected(1)).toBe('1 Änderung konnte nicht gespeichert werden und wurde verworfen');
    expect(de.off_rejected(0)).toBe('0 Änderungen konnten nicht gespeichert werden und wurden verworfen');
    expect(de.nt_approvalsTitle(1)).toBe('1 Ausgabe wartet auf deine Freigabe');
    expect(de.nt_approvalsTitle(21)).toBe('21 Ausgaben warten auf deine Freigabe');
  });

  it('keeps the words and example values that belong to German', () => {
    expect(de.administrador).toBe('Administrator');
    expect(de.estandar).toBe('Standard');
    expect(de.actualizar).toBe('Aktualisieren');
    // Comparing two keys instead of a literal means the wording may change, but only in both
    // places together.
    expect(de.volverAlInicioDeSesion).toBe(de.oauth_backToLogin);
    expect(de.emailExampleHint).toBe(appLocalizationsEn.emailExampleHint);
    expect(de.ob2_hint).toContain('Kaffee 1,50');
    expect(de.nt_dailyBody).toContain('„Kaffee 1,50“');
    expect(de.y).toBe(' und ');
  });

  it('writes the fixed numbers of the texts in ASCII digits', () => {
    expect(de.elPinDebeTenerDigitos(4)).toBe('Die PIN muss 4 Ziffern lang sein');
    expect(de.create_profile_createPinMessage).toContain('4');
    expect(de.rep_periodLast3Months).toBe('Letzte 3 Monate');
    // The surrounding spaces keep a number such as 12 or 20 from matching.
    expect(de.apiError_profile_name_too_short).toContain(' 2 ');
    expect(de.ai_insight_budget_503020('A', 'B')).toContain('50%');
  });

  it('places the arguments where the rules fix them', () => {
    const order: [string, string[], string[]][] = [
      // [key, arguments, the arguments in the order the text shows them]
      ['ai_insight_top_category', ['AMT', 'CAT'], ['CAT', 'AMT']],
      ['familyDash_spentOfLimit', ['LIM', 'SPENT'], ['SPENT', 'LIM']],
      ['spendLimit_reachedBody', ['LIM', 'LEFT', 'SPENT'], ['LIM', 'SPENT', 'LEFT']],
      ['nt_budgetBody', ['A', 'B'], ['A', 'B']],
      ['nt_budgetExceededTitle', ['A', 'B'], ['A', 'B']],
      ['csv_preview', ['A', 'B'], ['A', 'B']],
      ['challenge_budget_progress', ['A', 'B'], ['A', 'B']],
      ['quick_saved', ['A', 'B'], ['A', 'B']],
      ['fam_spentOfLimit', ['A', 'B'], ['A', 'B']],
      ['rcp_alreadySaved', ['A', 'B'], ['A', 'B']],
      ['sav3_pendingSub', ['A', 'B'], ['A', 'B']],
      ['sav3_ofTargetGoals', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ];
    for (const [key, args, shown] of order) {
      // Keys are plain strings here, so the cast bypasses type checking and a misspelled key fails
      // only when the test runs.
      const text = (de as unknown as Record<string, (...a: string[]) => string>)[key](...args);
      const positions = shown.map((a) => text.indexOf(a));
      // Presence is tested first because indexOf gives -1 for a missing argument, and positions
      // like [-1, 8] would still count as ascending below.
      expect(
        positions.every((p) => p >= 0),
        key,
      ).toBe(true);
      // The copy matters: sort works in place, so sorting positions itself would compare the array
      // with itself and pass every time. The numeric comparator keeps 9 before 10.
      expect(
        [...positions].sort((a, b) => a - b),
        key,
      ).toEqual(positions);
    }
  });

  it('keeps the marks that screens rely on', () => {
    expect(de.rcp_couponPercent('15')).toBe('15% Rabatt');
    expect(de.sav3_cutPct(10, 'Freizeit')).toContain('10 %');
    expect(de.sav3_netDetail('A', 'B', 'C')).toContain('A − Ausgaben B');
    expect(de.cuentaDetectadaValor('1234')).toBe('Erkanntes Konto: *1234');
    expect(de.cambiadoAPerfil('Ana')).toBe('Zum Profil „Ana“ gewechselt');
    expect(de.rep_shareSummary('P', 'I', 'G', 'B', '12.4').split('\n')).toHaveLength(5);
    // Without the m flag, $ matches only at the very end, so the percentage must close the whole
    // summary.
    expect(de.rep_shareSummary('P', 'I', 'G', 'B', '12.4')).toMatch(/12\.4%$/);
    expect(de.fam_allowancePill('5 €', de.fam_perWeek)).toBe('Taschengeld 5 €/Wo');
  });
});
