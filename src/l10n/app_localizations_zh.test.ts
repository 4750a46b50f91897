/*
 * Compares the Chinese texts with literals written out here, using one shared AppLocalizationsZh
 * instance. Texts that take arguments are called directly, while most fixed ones are looked up by
 * key name through a second view of the same object. Case tables are walked in loops inside a
 * single test, so the first mismatch ends that test and leaves its later rows unchecked. The
 * instance keeps no changing state, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from './app_localizations_zh';

const zh = new AppLocalizationsZh('zh');
/**
 * The class has no index signature, hence the cast through unknown. It holds for getter keys
 * alone: looking up a key that takes arguments would yield a function, though the type says
 * string.
 */
const texts = zh as unknown as Record<string, string>;

describe('Chinese texts', () => {
  it('counted keys take the one text for 1 only; every other count writes the figure', () => {
    // Each row holds the call, the full text for 1, and the text that follows the figure for other
    // counts. That last part starts with the space between figure and classifier.
    const forms: [(n: number) => string, string, string][] = [
      [(n) => zh.off_pending(n), '1 项更改将在恢复网络后发送', ' 项更改将在恢复网络后发送'],
      [(n) => zh.off_rejected(n), '1 项更改无法保存，已丢弃', ' 项更改无法保存，已丢弃'],
      [(n) => zh.nt_approvalsTitle(n), '1 笔支出等待您的批准', ' 笔支出等待您的批准'],
    ];
    for (const [text, one, rest] of forms) {
      expect(text(1)).toBe(one);
      // 21 and 101 would expose a rule that picks the singular by last digit, and 0 one that
      // treats zero as singular. For 1000 the template gives "1000", so a grouping separator would
      // fail.
      for (const n of [0, 2, 5, 21, 101, 1000]) expect(text(n), String(n)).toBe(`${n}${rest}`);
    }
  });

  it('texts whose arguments are reordered, dropped or fixed read exactly as given', () => {
    // Arguments within a row differ from one another, so two swapped places show up:
    // csv_preview(3, 40) must name 40 before 3.
    const cases: [string, string][] = [
      [zh.ai_insight_top_category('€40', '餐饮'), '你最大的支出是餐饮，金额为€40。'],
      [zh.csv_preview(3, 40), '预览 · 共 40 条中的 3 条'],
      [zh.familyDash_spentOfLimit('LIM', 'SPENT'), 'SPENT / LIM'],
      [zh.quick_saved('€5', 'Lidl'), '已保存：Lidl €5'],
      [zh.rcp_alreadySaved('€5', 'Lidl'), '当天已保存一笔在 Lidl 的 €5 支出。如果是同一次购物，请不要重复保存。'],
      [zh.sav3_cutFixed('€20', '餐饮'), '在餐饮减少 €20'],
      [zh.sav3_cutPct(15, '餐饮'), '餐饮少花 15 %'],
      [zh.sav3_pendingSub('€50', 10), '已安排 10 日存入 €50'],
      [zh.sav3_scheduledHint('€50', 10), '每月 10 日 €50 · 我们会提醒，一键确认'],
      [zh.spendLimit_reachedBody('L', 'R', 'S'), '此档案的每月上限为 L。目前已支出：S。剩余：R。'],
      [zh.rep_expensePeakDesc('3月5日', 'X'), '3月5日你出现了支出高峰。建议提前规划大额支出。'],
      [zh.rep_expensePeakDesc('3月5日', 'Y'), '3月5日你出现了支出高峰。建议提前规划大额支出。'],
      [zh.att_title(2, 9), '照片 · 2/5'],
      [zh.elPinDebeTenerDigitos(6), 'PIN 码必须为 4 位数字'],
      [zh.bank2_newMovements(3), '3 笔新交易'],
      [zh.csv_importButton(12), '导入 12 条交易'],
      [zh.csv_badRows(2), '2 行无法读取，将被跳过'],
      [zh.challenge_tracking_title('10'), '记录10笔交易'],
      [zh.rep_pdfSaved('a.pdf'), 'PDF已保存：a.pdf'],
      [zh.challenge_saving_progress('€1', '€2'), '€1 / €2'],
      [zh.rep_savingsLowDesc('5', '20').slice(0, 12), '你目前的储蓄率为 5%。'],
      [zh.b6_summaryLine(40, '€5', 3).slice(0, 9), '已花费 40 % '],
    ];
    for (const [got, want] of cases) expect(got).toBe(want);
    // The break characters are spelled out as \n here, which catches indentation slipping into the
    // multi-line template.
    expect(zh.rep_shareSummary('5月', 'I', 'G', 'B', '12.4')).toBe(
      '财务摘要 5月：\n收入：I\n支出：G\n余额：B\n储蓄率：12.4%',
    );
  });

  it('keeps the fixed words, the joiner and the register', () => {
    const fixed: [string, string][] = [
      ['navSavings', '储蓄'],
      ['navReports', '报告'],
      ['navAssistant', '助手'],
      ['navSettings', '设置'],
      ['gastos', '支出'],
      ['ingresos', '收入'],
      ['balance', '余额'],
      ['guardar', '保存'],
      ['cancelar', '取消'],
      ['eliminar', '删除'],
      ['reintentar', '重试'],
      ['y', '、'],
      ['tallyRaAi', 'Tallyra'],
      ['tallyraAi', 'Tallyra'],
      ['bienvenidoATallyraAi', '欢迎使用 Tallyra！'],
      ['onboarding_title1', '欢迎使用 Tallyra'],
      ['core_biometricPromptReason', '验证您的身份以访问 Tallyra'],
      ['ai_welcomeSimple', '你好！我是你的财务助手，今天能帮你什么？'],
      ['auth_validationEmailRequired', '请输入您的电子邮箱'],
      ['emailExampleHint', 'name@example.com'],
    ];
    for (const [key, want] of fixed) expect(texts[key], key).toBe(want);
    // These long texts are checked just for the polite 您, so their wording can change while the
    // form of address stays.
    for (const key of ['att_note', 'pinDialog_confirmYourPin', 'ps_loadFailed', 'deleteAccountDone'])
      expect(texts[key], key).toContain('您');
  });

  it('keys that share a text read the same', () => {
    // Both sides are read from the class, not from a literal: a shared wording may be changed, but
    // in both keys at once.
    const pairs: [string, string][] = [
      ['exp_periodToday', 'quick_today'],
      ['rc_today', 'quick_today'],
      ['ac_sectionAccounts', 'ac_title'],
      ['bank2_accounts', 'ac_title'],
      ['quick_category', 'categoria'],
      ['exp_filterCategory', 'categoria'],
      ['exp_filterMerchant', 'rcp_merchant'],
      ['settings_currencyLabel', 'ac_currency'],
      ['csv_fieldAmount', 'exp_filterAmount'],
      ['rc_amount', 'exp_filterAmount'],
      ['asst_yesterday', 'quick_yesterday'],
      ['sav_title', 'navSavings'],
      ['apiError_not_authenticated', 'apiError_auth_header_missing'],
      ['apiError_profile_id_required', 'apiError_profile_header_missing'],
    ];
    for (const [a, b] of pairs) expect(texts[a], `${a} = ${b}`).toBe(texts[b]);
  });

  it('uses full-width punctuation and the quotation marks of each text', () => {
    // Three ASCII dots and the single … character look alike on screen, so both spellings are
    // pinned by key.
    const threeDots = ['buscarConversaciones', 'elAsistenteEstaEscribiendo', 'escribeUnMensaje', 'verificandoPerfil'];
    for (const key of threeDots) expect(texts[key].endsWith('...'), key).toBe(true);
    expect(zh.buscarAvataresEjProfesionalCasual).toContain('...');
    for (const key of ['asistenteEstaEscribiendo', 'generandoPdf', 'oauth_signingIn'])
      expect(texts[key].endsWith('…'), key).toBe(true);
    expect(zh.ac_deleteConfirm('现金')).toContain('“现金”');
    expect(zh.cambiadoAPerfil('Ana')).toBe('已切换到档案“Ana”');
    expect(zh.perfilEliminado('Ana')).toBe('档案“Ana”已删除');
    expect(zh.quick_fromText('咖啡 2')).toBe('识别自“咖啡 2”');
    expect(zh.quick_hint).toBe('输入一笔支出：“lidl 5”或“晚餐 23.40 昨天”');
    expect(zh.nt_dailyBody).toBe('像说话一样写下来：「咖啡 1.50」。');
    expect(zh.rep_categoryWarningDesc('40', '餐饮', '30')).toContain('「餐饮」');
    // Sample texts with every argument filled by a letter: no ASCII comma, colon, parenthesis or '?'.
    const samples = [
      zh.ai_genericErrorRetryConnection,
      zh.bank2_psd2Hint,
      zh.bank_screenshotTips,
      zh.sav3_paceHint('A', 2),
      zh.cantidadConMoneda('EUR'),
      zh.asst_budgetAdvice,
    ];
    // The sample arguments contain none of these marks themselves, so a match can come only from
    // the template.
    for (const t of samples) expect(t).not.toMatch(/[,:;()?!]/);
    expect(zh.bank_screenshotTips.split('\n').every((l) => l.startsWith('• '))).toBe(true);
    expect(zh.bank_screenshotTips.split('\n')).toHaveLength(6);
  });
});
