/*
 * These tests pin the parts of the Spanish texts that a translator could break without any type
 * error. One shared AppLocalizationsEs instance is read through its getters and methods, and the
 * results are compared with exact strings, patterns or argument positions. The groups cover plural
 * choice, wording that differs from English, digits written into texts, the order in which
 * arguments appear, and marks such as percent signs and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from './app_localizations';
import { AppLocalizationsEs } from './app_localizations_es';

const es = new AppLocalizationsEs('es');

describe('Spanish texts', () => {
  it('counted keys take the one text only for 1', () => {
    const cases: [number, string][] = [
      [0, '0 cambios se enviarán cuando vuelvas a tener conexión'],
      [1, '1 cambio se enviará cuando vuelvas a tener conexión'],
      [2, '2 cambios se enviarán cuando vuelvas a tener conexión'],
      [5, '5 cambios se enviarán cuando vuelvas a tener conexión'],
      [21, '21 cambios se enviarán cuando vuelvas a tener conexión'],
    ];
    // The second argument of expect labels a failure with its count. The 21 matters because some
    // languages use their singular form for it, while Spanish needs "21 cambios".
    for (const [n, text] of cases) expect(es.off_pending(n), String(n)).toBe(text);
    expect(es.off_rejected(1)).toBe('1 cambio no se ha podido guardar y se ha descartado');
    expect(es.off_rejected(0)).toBe('0 cambios no se han podido guardar y se han descartado');
    expect(es.nt_approvalsTitle(1)).toBe('1 gasto espera tu aprobación');
    expect(es.nt_approvalsTitle(21)).toBe('21 gastos esperan tu aprobación');
  });

  it('keeps the words and example values that belong to Spanish', () => {
    expect(es.balance).toBe('Balance');
    expect(es.email).toBe('Email');
    expect(es.actualizar).toBe('Actualizar');
    expect(es.emailExampleHint).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(es.emailExampleHint).not.toBe(appLocalizationsEn.emailExampleHint);
    expect(es.ob2_hint).toContain('café 1,50');
    expect(es.nt_dailyBody).toContain('«café 1,50»');
    expect(es.y).toBe(' y ');
  });

  it('writes the fixed numbers of the texts in ASCII digits', () => {
    expect(es.elPinDebeTenerDigitos(4)).toBe('El PIN debe tener 4 dígitos');
    expect(es.create_profile_createPinMessage).toContain('4');
    expect(es.rep_periodLast3Months).toBe('Últimos 3 meses');
    expect(es.apiError_profile_name_too_short).toContain(' 2 ');
    expect(es.ai_insight_budget_503020('A', 'B')).toContain('50%');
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
      ['sav3_cutPct', ['A', 'B'], ['A', 'B']],
      ['sav3_pendingSub', ['A', 'B'], ['A', 'B']],
      ['sav3_ofTargetGoals', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ];
    for (const [key, args, shown] of order) {
      // The cast allows a lookup by key name. It also lets letters stand in for numbers, so int
      // has to leave 'B' visible in the text for the later search to find it.
      const text = (es as unknown as Record<string, (...a: string[]) => string>)[key](...args);
      const positions = shown.map((a) => text.indexOf(a));
      // Presence is checked first because two missing arguments would give [-1, -1], which is
      // already sorted and would pass the order check.
      expect(
        positions.every((p) => p >= 0),
        key,
      ).toBe(true);
      // sort works in place, so the copy keeps positions intact for the comparison. The numeric
      // comparator is needed because the default one compares as strings and puts 10 before 9.
      expect(
        [...positions].sort((a, b) => a - b),
        key,
      ).toEqual(positions);
    }
  });

  it('keeps the marks that screens rely on', () => {
    expect(es.rcp_couponPercent('15')).toBe('15% de descuento');
    expect(es.sav3_cutPct(10, 'Ocio')).toContain('10 %');
    // The character is the minus sign, not a hyphen, so the exact text matters.
    expect(es.sav3_netDetail('A', 'B', 'C')).toContain('A − gastos B');
    expect(es.cuentaDetectadaValor('1234')).toBe('Cuenta detectada: *1234');
    expect(es.rep_shareSummary('P', 'I', 'G', 'B', '12.4').split('\n')).toHaveLength(5);
    expect(es.rep_shareSummary('P', 'I', 'G', 'B', '12.4')).toMatch(/12\.4%$/);
    expect(es.fam_allowancePill('5 €', es.fam_perWeek)).toBe('Paga 5 €/sem');
    expect(es.avatar_selectPhotoPrompt.split('\n')).toHaveLength(2);
  });
});
