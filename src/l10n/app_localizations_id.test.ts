/*
 * Checks the Indonesian wording against fixed expectations, mostly on one shared instance built
 * directly from the class. The locale test comes in the other way, through the loader and the
 * lookup, and expects the same class. The remaining tests pin down what a rewording could break
 * without a compile error: counted texts, fixed words, ASCII digits, the place of the arguments
 * and signs such as the percent mark. No test changes the shared instance, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn, loadAppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsId } from './app_localizations_id';

const id = new AppLocalizationsId('id');

describe('Indonesian texts', () => {
  it('counted keys take the one text only for exactly 1, although the plural rule knows only other', () => {
    const cases: [number, string][] = [
      [0, '0 perubahan akan dikirim saat Anda kembali online'],
      [1, '1 perubahan akan dikirim saat Anda kembali online'],
      [2, '2 perubahan akan dikirim saat Anda kembali online'],
      [5, '5 perubahan akan dikirim saat Anda kembali online'],
      [21, '21 perubahan akan dikirim saat Anda kembali online'],
    ];
    // The second argument of expect puts the count into a failure message. 21 is among the cases
    // because its last digit is 1, which some languages treat as singular.
    for (const [n, text] of cases) expect(id.off_pending(n), String(n)).toBe(text);
    expect(id.off_rejected(1)).toBe('1 perubahan tidak dapat disimpan dan dibuang');
    expect(id.nt_approvalsTitle(1)).toBe('1 pengeluaran menunggu persetujuan Anda');
    expect(id.nt_approvalsTitle(21)).toBe('21 pengeluaran menunggu persetujuan Anda');
  });

  it('is what the deprecated code "in" gives', async () => {
    expect(await loadAppLocalizations('in')).toBeInstanceOf(AppLocalizationsId);
    // The lookup is not awaited, unlike the load before it. Expecting 'id' below shows that
    // neither the old code nor the region ends up in canonicalLocale.
    const l10n = lookupAppLocalizations('in-ID');
    expect(l10n).toBeInstanceOf(AppLocalizationsId);
    expect(l10n.canonicalLocale).toBe('id');
  });

  it('keeps the words and example values that belong to Indonesian', () => {
    const same: [keyof AppLocalizationsId, string][] = [
      ['email', 'Email'],
      ['correoElectronico', 'Email'],
      ['administrador', 'Administrator'],
      ['ac_typeOther', 'Lainnya'],
      ['category_other', 'Lainnya'],
      ['nt_title', 'Notifikasi'],
    ];
    for (const [key, text] of same) expect(id[key], key).toBe(text);
    expect(id.nivel(3)).toBe(appLocalizationsEn.nivel(3));
    expect(id.volverAlInicioDeSesion).toBe(id.oauth_backToLogin);
    expect(id.emailExampleHint).toBe(appLocalizationsEn.emailExampleHint);
    expect(id.ob2_hint).toContain('kopi 1,50');
    expect(id.nt_dailyBody).toContain('kopi 1,50');
    expect(id.y).toBe(' dan ');
  });

  it('writes the fixed numbers of the texts in ASCII digits', () => {
    expect(id.elPinDebeTenerDigitos(4)).toBe('PIN harus terdiri dari 4 digit');
    expect(id.create_profile_createPinMessage).toContain('4');
    expect(id.rep_periodLast3Months).toBe('3 bulan terakhir');
    expect(id.apiError_profile_name_too_short).toContain(' 2 ');
    expect(id.ai_insight_budget_503020('A', 'B')).toContain('50%');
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
      // The cast lets plain strings into number parameters too, so the letters have to come out of
      // int readable.
      const text = (id as unknown as Record<string, (...a: string[]) => string>)[key](...args);
      const positions = shown.map((a) => text.indexOf(a));
      // A missing argument gives -1. This has to be checked separately, because -1 in front still
      // counts as ascending order.
      expect(
        positions.every((p) => p >= 0),
        key,
      ).toBe(true);
      // Sorts a copy, since sort works in place and the array would otherwise be compared with
      // itself. The comparator keeps 9 before 10.
      expect(
        [...positions].sort((a, b) => a - b),
        key,
      ).toEqual(positions);
    }
  });

  it('keeps the marks that screens rely on', () => {
    expect(id.rcp_couponPercent('15')).toBe('Diskon 15%');
    expect(id.sav3_cutPct(10, 'Hiburan')).toContain('10 %');
    expect(id.sav3_netDetail('A', 'B', 'C')).toContain('A − pengeluaran B');
    expect(id.cuentaDetectadaValor('1234')).toBe('Rekening terdeteksi: *1234');
    // Five lines mean four line breaks, and the pattern below allows nothing after the percent
    // sign.
    expect(id.rep_shareSummary('P', 'I', 'G', 'B', '12.4').split('\n')).toHaveLength(5);
    expect(id.rep_shareSummary('P', 'I', 'G', 'B', '12.4')).toMatch(/12\.4%$/);
    expect(id.fam_allowancePill('Rp5.000', id.fam_perWeek)).toBe('Uang saku Rp5.000/mgg');
  });
});
