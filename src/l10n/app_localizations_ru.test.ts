/*
 * Checks the Russian texts through one instance that the cases share and do not change, so they
 * can run in any order. The count cases compare numbers on both sides of the plural boundaries,
 * the argument cases pass marker strings to show where each value lands, and fixed texts are
 * looked up by key. The last case walks the getters on the class prototype and compares each with
 * the English text of the same key, apart from a few keys allowed to match.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsRu } from './app_localizations_ru';

const ru = new AppLocalizationsRu('ru');
/**
 * A second view of the same instance, so that a text can be read by a key held in a variable. The
 * view holds only for getters: a method read this way would be a function, not a string.
 */
const texts = ru as unknown as Record<string, string>;

describe('Russian texts', () => {
  it('counted keys: the one text for 1, the other text with the figure for the rest', () => {
    expect(ru.off_pending(1)).toBe('1 изменение отправится, когда появится сеть');
    // 11, 12, 14 and 111 end in digits that look singular or few but do not count as such; 0
    // checks that an empty count uses the label form too.
    for (const n of [0, 2, 3, 4, 5, 11, 12, 14, 20, 111]) {
      expect(ru.off_pending(n), String(n)).toBe(`Изменений будет отправлено при появлении сети: ${n}`);
      expect(ru.off_rejected(n), String(n)).toBe(`Не удалось сохранить изменений: ${n}, они отброшены`);
      expect(ru.nt_approvalsTitle(n), String(n)).toBe(`Расходов, ждущих одобрения: ${n}`);
    }
    expect(ru.off_rejected(1)).toBe('1 изменение не удалось сохранить, оно отброшено');
    expect(ru.nt_approvalsTitle(1)).toBe('1 расход ждёт вашего одобрения');
  });

  it('keeps the fixed texts as written', () => {
    const fixed: [string, string][] = [
      ['navDashboard', 'Панель'],
      ['navSavings', 'Сбережения'],
      ['navReports', 'Отчёты'],
      ['navAssistant', 'Помощник'],
      ['navSettings', 'Настройки'],
      ['gastos', 'Расходы'],
      ['ingresos', 'Доходы'],
      ['balance', 'Баланс'],
      ['guardar', 'Сохранить'],
      ['cancelar', 'Отмена'],
      ['eliminar', 'Удалить'],
      ['reintentar', 'Повторить'],
      ['ac_new', 'Новый счёт'],
      ['auth_validationNameRequired', 'Введите ваше имя'],
      ['achievement_first_transaction_description', 'Запиши свою первую операцию'],
      ['eliminarTransaccion', 'Удалить транзакцию'],
      ['exp_deleted', 'Операция удалена'],
      ['asistenteFinanciero', 'Финансовый ассистент'],
      ['asistenteEstaEscribiendo', 'Ассистент печатает...'],
      ['bienvenidoATallyraAi', 'Добро пожаловать в Tallyra!'],
      ['onboarding_title1', 'Добро пожаловать в Tallyra'],
      ['core_biometricPromptReason', 'Подтвердите личность, чтобы получить доступ к Tallyra'],
      ['ob2_hint', 'например: кофе 1,50'],
      ['cerrar', 'Закрыть'],
      ['y', ' и '],
    ];
    for (const [key, text] of fixed) expect(texts[key], key).toBe(text);
    expect(ru.asst_welcomeBody).toMatch(/Что бы ты хотел\(а\) узнать\?$/);
    expect(ru.emailExampleHint).toBe(appLocalizationsEn.emailExampleHint);
  });

  it('writes counts before a fixed noun form or after a label', () => {
    // The last digit decides the form, so 21 goes back to the singular, while 11 to 14 are
    // exceptions and take the same form as 5.
    expect([1, 3, 5, 21].map((n) => ru.fam_kidsCount(n))).toEqual(['1 ребёнок', '3 ребёнка', '5 детей', '21 ребёнок']);
    expect([1, 2, 11, 21, 25].map((n) => ru.fam_years(n))).toEqual(['1 год', '2 года', '11 лет', '21 год', '25 лет']);
    expect(ru.fam_ageRole(14, 'Подросток')).toBe('14 лет · Подросток');
    expect(ru.bank2_newMovements(7)).toBe('7 новых операций');
    expect(ru.conversacionesTotales(2)).toBe('Всего бесед: 2');
    expect(ru.rcp_queuePending(4)).toBe('Чеков на проверку: 4');
    expect(ru.sav3_months(5)).toBe('5 мес');
    expect(ru.dias(5)).toBe('5 дн.');
    expect(ru.sav3_yearsShort(2)).toBe('2 г');
  });

  it('places the arguments where the texts put them', () => {
    expect(ru.ac_deleteConfirm('Visa')).toBe(
      'Удалить счёт «Visa»? Если в нём есть операции, он будет архивирован, и ничего не потеряется.',
    );
    // The amount comes first in the call but second in the sentence. Both are strings, so only
    // distinct markers can expose a swap.
    expect(ru.ai_insight_top_category('AMT', 'CAT')).toBe('Твоя самая большая статья расходов — CAT, на сумму AMT.');
    expect(ru.familyDash_spentOfLimit('LIM', 'SPENT')).toBe('SPENT из LIM');
    expect(ru.spendLimit_reachedBody('L', 'R', 'S')).toBe(
      'У этого профиля месячный лимит L. Потрачено: S. Осталось: R.',
    );
    const peak = 'В пятницу у вас был всплеск расходов. Планируйте крупные покупки заранее.';
    expect(ru.rep_expensePeakDesc('В пятницу', 'x')).toBe(peak);
    expect(ru.rep_expensePeakDesc('В пятницу', 'y')).toBe(peak);
    expect(ru.challenge_saving_progress('A', 'B')).toBe('A / B');
  });

  it('fixes the numbers that every caller passes the same', () => {
    // Passing 8 shows that the total comes from the text and not from the second argument.
    expect(ru.att_title(3, 8)).toBe('Фото · 3 из 5');
    expect(ru.elPinDebeTenerDigitos(6)).toBe('PIN-код должен содержать 4 цифр');
  });

  it('keeps line breaks and the five-line share summary', () => {
    expect(ru.rep_shareSummary('май', 'A', 'B', 'C', '12.5')).toBe(
      'Финансовая сводка май:\nДоходы: A\nРасходы: B\nБаланс: C\nНорма сбережений: 12.5%',
    );
    expect(ru.avatar_noImagesFound.split('\n')).toHaveLength(2);
    expect(ru.avatar_selectPhotoPrompt.split('\n')).toHaveLength(2);
    const tips = ru.bank_screenshotTips.split('\n');
    expect(tips).toHaveLength(6);
    for (const tip of tips) expect(tip.startsWith('• ')).toBe(true);
  });

  it('has no text of its own equal to the English one', () => {
    const en = new AppLocalizationsEn('en') as unknown as Record<string, string>;
    // Keys whose text may be the same in both languages. Another getter with equal texts has to be
    // added here, or the case below fails.
    const shared = new Set(['challenge_saving_progress', 'emailExampleHint', 'tallyRaAi', 'tallyraAi']);
    const proto = Object.getOwnPropertyNames(AppLocalizationsRu.prototype);
    for (const key of proto) {
      const d = Object.getOwnPropertyDescriptor(AppLocalizationsRu.prototype, key);
      // Methods and the constructor have a value and no get in their descriptor, so only getters
      // reach the comparison.
      if (!d?.get || shared.has(key)) continue;
      expect(texts[key], key).not.toBe(en[key]);
    }
  });
});
