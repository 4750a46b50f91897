/*
 * Checks the Portuguese texts from two sides: through the loader, to see which class a locale tag
 * yields, and directly on one shared instance, to see what its getters and methods return. That
 * instance is built at module level and no case writes to it, so the cases don't depend on their
 * order. Expected wordings are spelled out here, so a reworded text in the class has to be changed
 * in both places.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn, loadAppLocalizations } from './app_localizations';
import { AppLocalizationsPt } from './app_localizations_pt';

const pt = new AppLocalizationsPt('pt');
/**
 * The cast lets a getter be read by a key held in a variable. The compiler no longer checks such a
 * key, so a misspelt one reads as undefined and fails at toBe instead.
 */
const texts = pt as unknown as Record<string, string>;
/**
 * Picking the member and calling it in one expression keeps this bound to pt, which the counted
 * texts need to read canonicalLocale.
 */
const call = (key: string, ...args: unknown[]) =>
  (pt as unknown as Record<string, (...a: unknown[]) => string>)[key](...args);

describe('Portuguese texts', () => {
  it('serves every Portuguese region from the one class', async () => {
    // The list mixes hyphen and underscore forms; canonicalLocale must come back as 'pt', not as
    // the tag asked for.
    for (const tag of ['pt', 'pt-BR', 'pt-PT', 'pt_AO']) {
      const l10n = await loadAppLocalizations(tag);
      expect(l10n, tag).toBeInstanceOf(AppLocalizationsPt);
      expect(l10n.canonicalLocale, tag).toBe('pt');
    }
  });

  it('counted keys: one text for 0 and 1, the other text with the count from 2 on', () => {
    const pending = {
      one: '1 alteração será enviada quando voltar a ligação',
      other: (n: number) => `${n} alterações serão enviadas quando voltar a ligação`,
    };
    // replace swaps the first '1' for the count: n = 0 expects '0 alteração será enviada…', and n
    // = 1 leaves the text unchanged.
    for (const n of [0, 1]) expect(pt.off_pending(n), String(n)).toBe(pending.one.replace('1', String(n)));
    // 21 is singular in some languages, and 1000000 can fall in a separate plural category in
    // Portuguese locale data; both must still take the second text, with plain digits and no
    // grouping.
    for (const n of [2, 5, 21, 1000000]) expect(pt.off_pending(n), String(n)).toBe(pending.other(n));
    expect(pt.off_rejected(1)).toBe('Não foi possível guardar 1 alteração e foi descartada');
    expect(pt.off_rejected(3)).toBe('Não foi possível guardar 3 alterações e foram descartadas');
    expect(pt.nt_approvalsTitle(1)).toBe('1 despesa aguarda a sua aprovação');
    expect(pt.nt_approvalsTitle(2000000)).toBe('2000000 despesas aguardam a sua aprovação');
  });

  it('keeps the fixed texts as written', () => {
    const fixed: [string, string][] = [
      ['navSavings', 'Poupança'],
      ['navReports', 'Relatórios'],
      ['navAssistant', 'Assistente'],
      ['navSettings', 'Definições'],
      ['gastos', 'Despesas'],
      ['ingresos', 'Receitas'],
      ['balance', 'Saldo'],
      ['guardar', 'Salvar'],
      ['cancelar', 'Cancelar'],
      ['eliminar', 'Excluir'],
      ['reintentar', 'Tentar de novo'],
      ['b6_delete', 'Eliminar orçamento'],
      ['quick_saveExpense', 'Guardar despesa'],
      ['apiError_pin_required', 'Digite seu PIN para continuar.'],
      ['ai_welcomeSimple', 'Olá! Sou o teu assistente financeiro. Como posso ajudar-te hoje?'],
      ['bienvenidoATallyraAi', 'Bem-vindo ao Tallyra!'],
      ['onboarding_title1', 'Bem-vindo ao Tallyra'],
      ['core_biometricPromptReason', 'Verifique sua identidade para acessar o Tallyra'],
      ['category_freelance', 'Freelance'],
      ['profile_permissionEditor', 'Editor'],
      ['cerrar', 'Fechar'],
      ['quick_hint', 'Escreve uma despesa: «lidl 5» ou «jantar 23,40 ontem»'],
      ['nt_budget80', 'Orçamento aos 80 %'],
      ['quick_moreCategories', 'Mais…'],
      ['escribeUnMensaje', 'Digite uma mensagem...'],
      ['y', ' e '],
    ];
    for (const [key, text] of fixed) expect(texts[key], key).toBe(text);
    expect(pt.emailExampleHint).toBe(appLocalizationsEn.emailExampleHint);
  });

  it('writes the arguments where the texts place them', () => {
    expect(pt.bank2_via('X')).toBe('via X');
    expect(pt.perfilEliminado('Ana')).toBe('Perfil “Ana” excluído');
    expect(pt.b6_summaryLine(40, '12 €', 9)).toBe('40 % gasto · faltam 12 € e 9 dias');
    expect(pt.ai_insight_top_category('AMT', 'CAT')).toBe('A tua maior despesa é CAT, com AMT.');
    expect(pt.familyDash_spentOfLimit('LIM', 'SPENT')).toBe('SPENT de LIM');
    // Arguments L, R, S come out as L, S, R: the amount spent is written before the amount left.
    expect(pt.spendLimit_reachedBody('L', 'R', 'S')).toBe(
      'Este perfil tem um limite mensal de L. Gasto até agora: S. Restante: R.',
    );
    expect(call('rep_expensePeakDesc', '3 mar', 'ignored')).toBe(
      'Em 3 mar você teve um pico de gastos. Considere planejar melhor as grandes compras.',
    );
    expect(pt.rep_categoryWarningDesc('40', 'Casa', '30')).toContain('"Casa"');
  });

  it('fixes the numbers that every caller passes the same', () => {
    // 9 is passed so that a title using its second argument would read '2 de 9' and fail.
    expect(pt.att_title(2, 9)).toBe('Fotos · 2 de 5');
    expect(pt.elPinDebeTenerDigitos(6)).toBe('O PIN deve ter 4 dígitos');
  });

  it('keeps line breaks and the five-line share summary', () => {
    expect(pt.rep_shareSummary('maio', 'A', 'B', 'C', '12.5')).toBe(
      'Resumo financeiro maio:\nReceitas: A\nGastos: B\nSaldo: C\nTaxa de poupança: 12.5%',
    );
    expect(pt.avatar_selectPhotoPrompt.split('\n')[0]).toMatch(/galeria$/);
    expect(pt.avatar_noImagesFound.split('\n')).toHaveLength(2);
    const tips = pt.bank_screenshotTips.split('\n');
    expect(tips).toHaveLength(6);
    for (const tip of tips) expect(tip.startsWith('• ')).toBe(true);
  });
});
