/*
 * Checks the French catalogue through one shared instance built for locale 'fr'. The cases compare
 * returned texts with literals, with a sibling key or with the English catalogue, so a wording
 * change that breaks a shared rule shows up here. They cover the choice between the singular and
 * plural text, the order in which arguments appear, and the exact spacing characters around French
 * punctuation. The last case reads accessors straight from the class prototype, so a getter added
 * later is checked without being listed.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from './app_localizations';
import { AppLocalizationsFr } from './app_localizations_fr';

const fr = new AppLocalizationsFr('fr');
/**
 * Narrow no-break space, written as an escape because it looks like an ordinary space in an
 * editor.
 */
const NNBSP = '\u202f';

describe('French texts', () => {
  it('counted keys take the one text for 0 and 1, the other text from 2 on', () => {
    const one = '1 modification sera envoyée quand vous serez de nouveau en ligne';
    const cases: [number, string][] = [
      [0, '0 modification sera envoyée quand vous serez de nouveau en ligne'],
      [1, one],
      [2, '2 modifications seront envoyées quand vous serez de nouveau en ligne'],
      [5, '5 modifications seront envoyées quand vous serez de nouveau en ligne'],
      [21, '21 modifications seront envoyées quand vous serez de nouveau en ligne'],
    ];
    for (const [n, text] of cases) expect(fr.off_pending(n), String(n)).toBe(text);
    // A string pattern in replace changes just the first 1, which is the count that opens the
    // sentence.
    expect(fr.off_rejected(0)).toBe(fr.off_rejected(1).replace('1', '0'));
    expect(fr.off_rejected(2)).toBe("2 modifications n'ont pas pu être enregistrées et ont été abandonnées");
    expect(fr.nt_approvalsTitle(1)).toBe('1 dépense attend votre approbation');
    expect(fr.nt_approvalsTitle(21)).toBe('21 dépenses attendent votre approbation');
  });

  it('keeps the words and example values that belong to French', () => {
    expect(fr.estandar).toBe('Standard');
    expect(fr.conversaciones).toBe(appLocalizationsEn.conversaciones);
    expect(fr.volverAlInicioDeSesion).toBe(fr.oauth_backToLogin);
    expect(fr.emailExampleHint).toBe(appLocalizationsEn.emailExampleHint);
    expect(fr.ob2_hint).toContain('café 1,50');
    expect(fr.nt_dailyBody).toContain(`«${NNBSP}café 1,50${NNBSP}»`);
    expect(fr.y).toBe(' et ');
  });

  it('writes the fixed numbers of the texts in ASCII digits', () => {
    expect(fr.elPinDebeTenerDigitos(4)).toBe('Le code PIN doit comporter 4 chiffres');
    expect(fr.create_profile_createPinMessage).toContain('4');
    expect(fr.rep_periodLast3Months).toBe('3 derniers mois');
    expect(fr.apiError_profile_name_too_short).toContain(' 2 ');
    expect(fr.ai_insight_budget_503020('A', 'B')).toContain('50%');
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
      // The cast allows lookup by a string key and lets text markers stand in for parameters typed
      // number.
      const text = (fr as unknown as Record<string, (...a: string[]) => string>)[key](...args);
      // indexOf gives -1 for an argument that was not shown. For 'SPENT sur LIM' the positions are
      // 0 and 10.
      const positions = shown.map((a) => text.indexOf(a));
      expect(
        positions.every((p) => p >= 0),
        key,
      ).toBe(true);
      // Sorting a copy matters: sort works in place, so sorting positions itself would make the
      // comparison pass for any order.
      expect(
        [...positions].sort((a, b) => a - b),
        key,
      ).toEqual(positions);
    }
  });

  it('keeps French spacing and the marks that screens rely on', () => {
    expect(fr.rcp_couponPercent('15')).toBe('15% de réduction');
    expect(fr.sav3_cutPct(10, 'Loisirs')).toContain('10 %');
    expect(fr.sav3_netDetail('A', 'B', 'C')).toContain('A − dépenses B');
    expect(fr.cuentaDetectadaValor('1234')).toBe('Compte détecté\u00a0: *1234');
    expect(fr.rcp_dupSkip).toBe('Non, c’est un doublon');
    expect(fr.asst_questionBudget).toBe(`Comment créer un budget efficace${NNBSP}?`);
    expect(fr.rep_shareSummary('P', 'I', 'G', 'B', '12.4').split('\n')).toHaveLength(5);
    // The rate is passed with a point and keeps it, and the text adds the percent sign.
    expect(fr.rep_shareSummary('P', 'I', 'G', 'B', '12.4')).toMatch(/12\.4%$/);
    // No ordinary space before the high punctuation anywhere in the catalogue.
    const proto = Object.getOwnPropertyNames(AppLocalizationsFr.prototype);
    for (const name of proto) {
      const d = Object.getOwnPropertyDescriptor(AppLocalizationsFr.prototype, name);
      // Methods have no get in their descriptor and are skipped. Passing fr as this gives the
      // getter a real instance.
      if (d?.get) expect(d.get.call(fr) as string, name).not.toMatch(/ [?!;:»]|« /);
    }
  });
});
