// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { countOf, int, plural, str } from './message_format';

/**
 * One cardinal rule set, built when the module loads and reused for each count, since an
 * Intl.PluralRules object costs more to build than to ask. Its locale is fixed here, so the noun
 * forms stay Russian whatever locale is handed to the class constructor.
 */
const ruRules = new Intl.PluralRules('ru');

/** A count with the noun form its number takes: 1 год, 3 года, 5 лет, 21 год, 11 лет; fractions take "few". */
function ruCount(n: number, one: string, few: string, many: string): string {
  // The figure and the noun form are both taken from the same n, so they cannot disagree. For 3
  // with год, года, лет the rule is few and the result is "3 года".
  return `${int(n)} ${ruForm(n, one, few, many)}`;
}

/** The noun form alone, for a count shown apart from it. */
function ruForm(n: number, one: string, few: string, many: string): string {
  // select returns the name of a category, not a text: 1 and 21 give one, 2 to 4 and 22 to 24 give
  // few, 0, 5 to 20 and 25 give many. A fraction such as 1.5 gives other.
  const rule = ruRules.select(n);
  // Russian whole numbers yield one, few or many, and the last branch takes few together with
  // other. That is how 1.5 gets "года". NaN and infinite values also count as other and land
  // there. The few form has to stay the fallback, or fractions would read wrongly.
  return rule === 'one' ? one : rule === 'many' ? many : few;
}

/**
 * A constant text is a getter, and a text with values is a method. The interface makes the
 * compiler reject the class when a required key is missing, so a new key needs its Russian text
 * here. Getters and methods sit on the prototype, so spreading an instance copies only
 * canonicalLocale. Argument names give type and position only: text is a string, n a number, value
 * an unknown. The sentence decides what an argument means, and two strings can be swapped without
 * a type error.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Kept as a field because the texts that choose between two wordings hand it to plural:
   * nt_approvalsTitle, off_pending and off_rejected. The noun forms from ruForm do not read it.
   */
  constructor(readonly canonicalLocale: string = 'ru') {}

  get a11y_back(): string {
    return 'Назад';
  }
  get a11y_calendarDays(): string {
    return 'Выберите дату';
  }
  get a11y_calendarNextMonth(): string {
    return 'Следующий месяц';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Предыдущий месяц';
  }
  /**
   * Says first what is open now, the year list, and then where the control leads, the calendar.
   * a11y_calendarToYears is its mirror. Swapping the two would still compile but would announce
   * the opposite state.
   */
  get a11y_calendarToDays(): string {
    return 'Открыт выбор года, перейти к календарю';
  }
  get a11y_calendarToYears(): string {
    return 'Открыт календарь, перейти к выбору года';
  }
  get a11y_hidePassword(): string {
    return 'Скрыть пароль';
  }
  get a11y_loading(): string {
    return 'Загрузка';
  }
  /**
   * n1 is the position and n2 the total: 2 and 4 give "Цифра PIN-кода 2 из 4". The position is
   * printed as it comes, so a caller that counts from zero has to add one first.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `Цифра PIN-кода ${int(n1)} из ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'Обновить';
  }
  get a11y_showPassword(): string {
    return 'Показать пароль';
  }
  get ac_archive(): string {
    return 'Архивировать счёт';
  }
  get ac_archived(): string {
    return 'В архиве';
  }
  /**
   * Promises that operations survive archiving. ac_deleteConfirm makes the same promise for an
   * account that has operations, so a change to what archiving keeps touches both texts.
   */
  get ac_archiveHint(): string {
    return 'Он исчезнет из списков; его операции сохранятся.';
  }
  get ac_convert(): string {
    return 'Пересчитать валюты';
  }
  /**
   * Starts in lower case, unlike ac_convertHint, so it reads as the continuation of a line. The
   * currency follows "в" exactly as given: a code such as EUR fits, while a Russian noun would
   * have to arrive in the accusative.
   */
  ac_convertedToday(text1: string): string {
    return `пересчитано в ${text1} по сегодняшнему курсу`;
  }
  ac_convertHint(text1: string): string {
    return `Сложить все счета в ${text1} по сегодняшнему курсу`;
  }
  get ac_currencies(): string {
    return 'Валюты';
  }
  get ac_currency(): string {
    return 'Валюта';
  }
  /**
   * The name goes in guillemets, so it needs no Russian case ending and its limits stay visible
   * when it has spaces. «Наличные» can be put in unchanged, whatever the grammar around it asks
   * for.
   */
  ac_deleteConfirm(text1: string): string {
    return `Удалить счёт «${text1}»? Если в нём есть операции, он будет архивирован, и ничего не потеряется.`;
  }
  get ac_edit(): string {
    return 'Изменить счёт';
  }
  get ac_emptyBody(): string {
    return 'Создайте счета для наличных, карты или банка, чтобы знать, откуда каждая операция.';
  }
  get ac_emptyTitle(): string {
    return 'Счетов пока нет';
  }
  get ac_hint(): string {
    return 'Каждую операцию можно отнести к счёту; старые операции без счёта всё равно учитываются в итоге.';
  }
  get ac_initialBalance(): string {
    return 'Начальный остаток';
  }
  get ac_initialBalanceHint(): string {
    return 'Сколько было на счёте до того, как вы начали вести его здесь.';
  }
  get ac_mainCurrency(): string {
    return 'Основная валюта';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · используется в сводке и отчётах`;
  }
  get ac_nameHint(): string {
    return 'Кошелёк, Visa, основной счёт…';
  }
  get ac_new(): string {
    return 'Новый счёт';
  }
  get ac_none(): string {
    return 'Без счёта';
  }
  /**
   * Gives the consequence along with the cause: without rates, other currencies are left out of
   * the sum. ac_onlyMain is the short form of the same restriction and names the currency that is
   * still counted.
   */
  get ac_noRates(): string {
    return 'Сегодняшние курсы валют недоступны; другие валюты не учитываются.';
  }
  ac_onlyMain(text1: string): string {
    return `только счета в ${text1}`;
  }
  get ac_sectionAccounts(): string {
    return 'Счета';
  }
  /**
   * value1 is typed unknown, so str turns it into text before it is joined. The methods here
   * follow one pattern: unknown values go through str, numbers through int or a count helper, and
   * strings are put in as they are.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · привязанный банк`;
  }
  /**
   * The count stands after a label and a colon, so "операций" keeps one form for every number:
   * "операций: 1", "операций: 3", "операций: 21". Many counts in this class are worded like this;
   * ruCount is needed only where the number comes before its noun.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · операций: ${int(n2)}`;
  }
  get ac_title(): string {
    return 'Счета';
  }
  get ac_totalAll(): string {
    return 'Итого по всем счетам';
  }
  get ac_type(): string {
    return 'Тип';
  }
  get ac_typeBank(): string {
    return 'Банк';
  }
  get ac_typeCard(): string {
    return 'Карта';
  }
  get ac_typeCash(): string {
    return 'Наличные';
  }
  get ac_typeOther(): string {
    return 'Другое';
  }
  /**
   * The achievement_ texts speak to the user as ты, as the ai_ and asst_ texts do, while forms and
   * errors use вы. A new text should take the form of its group, so that related texts do not mix
   * the two.
   */
  get achievement_bank_linked_description(): string {
    return 'Привяжи банковский счёт';
  }
  get achievement_bank_linked_title(): string {
    return 'На связи';
  }
  get achievement_categorizer_description(): string {
    return 'Распредели свои операции по категориям';
  }
  get achievement_categorizer_title(): string {
    return 'Организованный';
  }
  /**
   * The 50 is part of the text and does not follow a threshold held elsewhere. "операций" is right
   * for 50, and also for 10 in the text for ten operations, but a number such as 3 or 21 would
   * need another noun form as well.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Запиши 50 операций';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Ветеран';
  }
  get achievement_first_goal_description(): string {
    return 'Создай свою первую цель накоплений';
  }
  get achievement_first_goal_title(): string {
    return 'Целеустремлённый';
  }
  get achievement_first_transaction_description(): string {
    return 'Запиши свою первую операцию';
  }
  get achievement_first_transaction_title(): string {
    return 'Первый шаг';
  }
  get achievement_goal_reached_description(): string {
    return 'Достигни цели накоплений';
  }
  get achievement_goal_reached_title(): string {
    return 'Цель достигнута';
  }
  get achievement_positive_balance_description(): string {
    return 'Сохраняй положительный баланс';
  }
  get achievement_positive_balance_title(): string {
    return 'В плюсе';
  }
  get achievement_ten_transactions_description(): string {
    return 'Запиши 10 операций';
  }
  get achievement_ten_transactions_title(): string {
    return 'Постоянство';
  }
  get ai_askError(): string {
    return 'Сейчас я не смог обработать твой вопрос.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Извини, не получилось обработать твоё сообщение. Попробуй позже или проверь подключение.';
  }
  /**
   * text1 has to bring its own percent sign, because none is added after it, while the 50% goal is
   * fixed. With "62%" and "300 €" the text says that 62% of the income is spent and that the goal
   * would leave about 300 € to save.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Ты тратишь ${text1} своего дохода. Здоровая цель — меньше 50%, чтобы на сбережения оставалось около ${text2}.`;
  }
  ai_insight_negative_balance(text1: string): string {
    return `За этот период твои расходы превышают доходы на ${text1}.`;
  }
  /**
   * The count arrives as ready text and stands after a colon, so no noun form has to be chosen for
   * it. "1" and "12" read equally well.
   */
  ai_insight_recurring(text1: string): string {
    return `Найдено регулярных платежей: ${text1}.`;
  }
  /**
   * text1 is the amount and text2 the category, the reverse of their order in the sentence.
   * Renaming or reordering the parameters to match the sentence would put the money where the
   * category belongs.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `Твоя самая большая статья расходов — ${text2}, на сумму ${text1}.`;
  }
  /**
   * The verb already says that spending fell, so text1 is the size of the change without a minus
   * sign, and with its percent sign if it is a percentage. ai_insight_trend_up is the counterpart
   * for a rise and takes its value in the same way.
   */
  ai_insight_trend_down(text1: string): string {
    return `За период твои расходы снизились на ${text1}.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `За период твои расходы выросли на ${text1}.`;
  }
  get ai_noInsights(): string {
    return 'Сейчас нет заметных финансовых сигналов — всё выглядит стабильно.';
  }
  get ai_welcomeSimple(): string {
    return 'Привет! Я твой финансовый помощник. Чем могу помочь сегодня?';
  }
  amountReadAs(text1: string): string {
    return `Прочитано как ${text1}`;
  }
  get amt_empty(): string {
    return 'Введите сумму';
  }
  /**
   * The example uses a comma, the Russian decimal mark, and the text asks for one separator only.
   * ob2_hint and quick_hint write their amounts the same way, 1,50 and 23,40, so the examples
   * agree with each other.
   */
  get amt_invalid(): string {
    return 'Это не сумма. Используйте цифры и один десятичный разделитель, например 12,50';
  }
  /**
   * text1 is the highest amount allowed, already formatted. Nothing is added to it here, so a
   * currency sign and digit grouping have to be in it.
   */
  amt_tooLarge(text1: string): string {
    return `Сумма слишком большая. Максимум — ${text1}`;
  }
  /**
   * The apiError_ texts are plain getters, apart from apiError_too_many_attempts_wait, which takes
   * a value. Code that looks one up by a key held in a string therefore gets a string for the
   * getters but a function for that one.
   */
  get apiError_account_deleted(): string {
    return 'Эта учётная запись удалена.';
  }
  get apiError_admin_only(): string {
    return 'Это могут просматривать только администраторы.';
  }
  get apiError_approval_not_pending(): string {
    return 'Этот расход больше не ждёт одобрения.';
  }
  /**
   * The 5 is written out here and again in att_note and att_title. The three texts read no shared
   * constant, so a different photo limit has to be changed in each of them.
   */
  get apiError_attachment_limit_reached(): string {
    return 'У этой операции уже 5 фото.';
  }
  get apiError_attachment_not_found(): string {
    return 'Этого фото больше нет.';
  }
  /**
   * The size is part of the text. Nothing here reads the limit in force, so a changed limit needs
   * a changed text as well.
   */
  get apiError_attachment_too_large(): string {
    return 'Фото больше 2 МБ.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'Можно прикреплять только фото JPEG, PNG или WebP.';
  }
  /**
   * Has the same words as apiError_not_authenticated, because both cases ask the user for the same
   * step. apiError_profile_header_missing and apiError_profile_id_required form a second such
   * pair. Rewording one of a pair makes the two cases read differently.
   */
  get apiError_auth_header_missing(): string {
    return 'Войдите, чтобы продолжить.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'Не удалось обработать выбранное изображение.';
  }
  get apiError_avatar_required(): string {
    return 'Выберите аватар, чтобы продолжить.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'Это подключение к банку не найдено.';
  }
  /**
   * Uses the verb продлить, which is also the wording of bank2_renew, so the advice and the action
   * can be matched by the user. Changing one of the two loses that link.
   */
  get apiError_bank_consent_expired(): string {
    return 'Срок разрешения банка истёк. Продлите его, чтобы продолжить импорт.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'Этот банковский провайдер ещё не включён.';
  }
  get apiError_bank_provider_error(): string {
    return 'Банковский провайдер вернул ошибку. Попробуйте через минуту.';
  }
  get apiError_cache_read_error(): string {
    return 'Не удалось прочитать сохранённые данные.';
  }
  /**
   * Describes a wait, not a failure: until the month is over, spending can still go past the
   * limit, so the result cannot be known earlier. gam_budgetResolvesAtMonthEnd tells the same rule
   * with one more detail passed in.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'Этот вызов засчитывается только в конце месяца, если вы не превысите лимит.';
  }
  get apiError_challenge_id_required(): string {
    return 'Выберите вызов, чтобы продолжить.';
  }
  get apiError_challenge_not_found(): string {
    return 'Этот вызов не найден.';
  }
  get apiError_challenge_not_reached(): string {
    return 'Вы ещё не выполнили этот вызов.';
  }
  get apiError_client_bad_certificate(): string {
    return 'Недействительный SSL-сертификат.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'Не удалось импортировать операции. Попробуйте ещё раз.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'Нет операций для импорта.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'Не удалось обработать снимок экрана. Попробуйте другое изображение.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'С этой беседой что-то пошло не так. Попробуйте ещё раз.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'Не удалось загрузить беседы. Попробуйте ещё раз.';
  }
  /**
   * Points at both ends, the user's own connection and the server, because a failed connection
   * does not show which of the two is down. apiError_client_request_timeout is the narrower case
   * in which the wait ran out.
   */
  get apiError_client_network_unreachable(): string {
    return 'Ошибка подключения. Проверьте доступ к интернету и доступность сервера.';
  }
  get apiError_client_request_cancelled(): string {
    return 'Запрос отменён.';
  }
  get apiError_client_request_timeout(): string {
    return 'Время ожидания подключения истекло. Проверьте интернет и попробуйте ещё раз.';
  }
  get apiError_client_unexpected_error(): string {
    return 'Произошла непредвиденная ошибка. Попробуйте ещё раз.';
  }
  /**
   * Holds the same words as apiError_unknown. Both are general fallbacks that name no cause, so a
   * change of tone in one should be weighed for the other too.
   */
  get apiError_client_unexpected_response(): string {
    return 'Что-то пошло не так. Попробуйте ещё раз.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'В этом CSV-файле нет данных для импорта.';
  }
  get apiError_currency_required(): string {
    return 'Выберите валюту, чтобы продолжить.';
  }
  get apiError_date_invalid(): string {
    return 'Такой даты не существует. Проверьте день и месяц.';
  }
  /**
   * The lower bound is a fixed year and the upper one moves with today's date. Because the upper
   * bound is given in words, the text stays right as time passes, but not if either bound itself
   * is changed.
   */
  get apiError_date_out_of_range(): string {
    return 'Дата должна быть не раньше 1990 года и не позже чем через год от сегодняшнего дня.';
  }
  get apiError_demo_fields_required(): string {
    return 'Заполните все поля.';
  }
  /**
   * Asks for six characters, while auth_validationPasswordTooShort asks for eight. They state
   * separate rules, so neither text can stand in for the other.
   */
  get apiError_demo_password_too_short(): string {
    return 'Пароль должен содержать не менее 6 символов.';
  }
  get apiError_email_already_registered(): string {
    return 'Этот email уже зарегистрирован.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'Курсы валют сейчас недоступны.';
  }
  /**
   * Is about doing something, where apiError_admin_only is about viewing. The two are not
   * interchangeable, although both come down to the administrator's rights.
   */
  get apiError_impersonation_admin_only(): string {
    return 'Это может сделать только администратор.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'Нельзя удалить учётную запись, действуя от имени другого профиля.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Этот профиль нельзя использовать для этого действия.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'Не найдено корректных операций для импорта.';
  }
  get apiError_import_payload_invalid(): string {
    return 'Передайте CSV-файл или список операций для импорта.';
  }
  get apiError_internal_error(): string {
    return 'На нашей стороне что-то пошло не так. Попробуйте ещё раз.';
  }
  /**
   * Names both fields without telling which one was wrong. A more exact text would show whether an
   * address has an account.
   */
  get apiError_invalid_credentials(): string {
    return 'Неверный email или пароль.';
  }
  get apiError_invalid_server_response(): string {
    return 'Сервер прислал неожиданный ответ.';
  }
  get apiError_last_admin_required(): string {
    return 'В учётной записи должен быть хотя бы один профиль администратора.';
  }
  get apiError_no_token_received(): string {
    return 'Мы не получили действительную сессию от сервера.';
  }
  get apiError_not_authenticated(): string {
    return 'Войдите, чтобы продолжить.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'Срок действия ссылки для входа истёк. Попробуйте ещё раз.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'Этот способ входа сейчас недоступен.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'Подключение банков сейчас недоступно.';
  }
  get apiError_permission_denied(): string {
    return 'У вас нет прав на это действие.';
  }
  get apiError_pin_digits_only(): string {
    return 'PIN-код может содержать только цифры.';
  }
  get apiError_pin_incorrect(): string {
    return 'Неверный PIN-код.';
  }
  /**
   * The length of 4 is also written out in create_profile_createPinMessage, anadeUnPinDe4,
   * elPinDebeTener4 and pinDe4Digitos. A different length has to be changed in all of these texts.
   */
  get apiError_pin_length_invalid(): string {
    return 'PIN-код должен состоять ровно из 4 цифр.';
  }
  get apiError_pin_required(): string {
    return 'Введите PIN-код, чтобы продолжить.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'Профиль по умолчанию может быть только один.';
  }
  get apiError_profile_header_missing(): string {
    return 'Выберите профиль, чтобы продолжить.';
  }
  get apiError_profile_id_required(): string {
    return 'Выберите профиль, чтобы продолжить.';
  }
  get apiError_profile_last_one(): string {
    return 'Нельзя удалить ваш единственный профиль.';
  }
  get apiError_profile_limit_reached(): string {
    return 'Достигнуто максимальное число профилей.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Профиль с таким именем уже существует.';
  }
  get apiError_profile_name_required(): string {
    return 'Укажите имя профиля.';
  }
  /**
   * Together with apiError_profile_name_too_short this gives the range from 2 to 50 characters,
   * both ends included: "не длиннее 50" still allows 50, and "не менее 2" still allows 2.
   */
  get apiError_profile_name_too_long(): string {
    return 'Имя не может быть длиннее 50 символов.';
  }
  get apiError_profile_name_too_short(): string {
    return 'Имя должно содержать не менее 2 символов.';
  }
  get apiError_profile_not_found(): string {
    return 'Этот профиль не найден.';
  }
  get apiError_profile_not_owned(): string {
    return 'Этот профиль вам недоступен.';
  }
  /**
   * Blames the combination and not either part, since a type and a level may each be valid alone.
   * apiError_profile_type_invalid is the text for a type that is wrong by itself.
   */
  get apiError_profile_permission_invalid(): string {
    return 'Такое сочетание типа профиля и уровня прав недопустимо.';
  }
  get apiError_profile_type_invalid(): string {
    return 'Недопустимый тип профиля.';
  }
  get apiError_reset_token_invalid(): string {
    return 'Ссылка для сброса недействительна или устарела. Запросите новую.';
  }
  get apiError_route_not_found(): string {
    return 'Не удалось найти то, что вы ищете.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'Эта цель накоплений не найдена.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'Запланированный взнос за этот месяц уже сохранён.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Это распределение уже применено.';
  }
  get apiError_savings_target_too_small(): string {
    return 'Целевая сумма слишком мала.';
  }
  /**
   * The refusal without a figure. sav3_withdrawTooMuch covers the same case and adds the amount
   * that the goal holds.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'Нельзя снять больше, чем накоплено в цели.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Этот расход превышает месячный лимит трат профиля.';
  }
  get apiError_theme_invalid(): string {
    return 'Недопустимая тема.';
  }
  /**
   * Says that the session ran out of time, while apiError_token_revoked only says that it is no
   * longer valid. Both end by asking the user to sign in again, so the difference lies in the
   * reason given.
   */
  get apiError_token_invalid(): string {
    return 'Срок действия сессии истёк. Войдите снова.';
  }
  get apiError_token_revoked(): string {
    return 'Ваша сессия больше не действительна. Войдите снова.';
  }
  get apiError_too_many_attempts(): string {
    return 'Слишком много попыток. Подождите немного и попробуйте снова.';
  }
  /**
   * text1 is a bare number of minutes, because "мин." is added here. The abbreviation does not
   * change with the number, so "1" and "5" both fit. apiError_too_many_attempts is the wording
   * that needs no time.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Слишком много попыток. Повторите через ${text1} мин.`;
  }
  get apiError_transaction_not_found(): string {
    return 'Эта операция не найдена.';
  }
  get apiError_unknown(): string {
    return 'Что-то пошло не так. Попробуйте ещё раз.';
  }
  get apiError_user_not_found(): string {
    return 'Этот пользователь не найден.';
  }
  get apiError_validation_error(): string {
    return 'Некоторые поля заполнены неверно. Проверьте их и попробуйте ещё раз.';
  }
  get asst_archiveAction(): string {
    return 'В архив';
  }
  get asst_assistantLabel(): string {
    return 'Финансовый помощник';
  }
  /**
   * The three shares add up to the whole income: 50 + 30 + 20 = 100. sav_tip503020Desc describes
   * the same split, and ai_insight_budget_503020 uses its first share as the goal, so the three
   * texts should stay in step.
   */
  get asst_budgetAdvice(): string {
    return 'Правило 50/30/20: 50% на необходимое, 30% на желания, 20% на сбережения. Пересматривай бюджет каждый месяц и в первую очередь планируй обязательные расходы.';
  }
  get asst_debtAdvice(): string {
    return 'Составь список всех долгов с их процентными ставками. Плати минимум по всем, а все свободные деньги направляй на долг с самой высокой ставкой.';
  }
  get asst_disclaimer(): string {
    return 'Примечание: это общие образовательные советы, а не персональная инвестиционная рекомендация.';
  }
  get asst_educationAdvice(): string {
    return 'Сложный процент, инфляция, ликвидность и диверсификация — четыре идеи, в которых стоит разобраться в первую очередь.';
  }
  /**
   * The span of 3 to 6 months is repeated in sav_tipEmergencyDesc. Different figures in the two
   * would give the user conflicting advice.
   */
  get asst_emergencyAdvice(): string {
    return 'Стремись к запасу на 3–6 месяцев обязательных расходов. Начни с небольшой цели и держи деньги на отдельном доступном счёте.';
  }
  /**
   * The shares are fixed general figures, not worked out from the user's data: two upper bounds,
   * 30% for housing and 15% for food, and one lower bound, 10% for savings.
   */
  get asst_expenseAdvice(): string {
    return 'Записывай все расходы 30 дней, сгруппируй их по категориям и сравни с типичными долями: жильё — меньше 30%, еда — меньше 15%, сбережения — больше 10%.';
  }
  get asst_generalAdvice(): string {
    return 'Я могу помочь с бюджетом, сбережениями, расходами, финансовыми целями, долгами, резервным фондом и финансовой грамотностью. Задай конкретный вопрос, чтобы получить подходящий ответ.';
  }
  get asst_goalsAdvice(): string {
    return 'Ставь цели по SMART: конкретные, измеримые, достижимые, значимые и ограниченные по времени. Дели большие цели на ежемесячные этапы.';
  }
  /**
   * Tells the user that the old conversations could not be read and that a new history was begun.
   * It does not say that the unreadable data was kept, which rcp_queueUnreadable does say for the
   * receipt queue. Keep that difference when rewording.
   */
  get asst_historyReset(): string {
    return 'Не удалось прочитать сохранённые беседы, поэтому помощник начал заново.';
  }
  get asst_inputPlaceholder(): string {
    return 'Чем я могу помочь тебе сегодня?';
  }
  /**
   * n1 is a count and text2 a finished amount with its currency: 12 and "340 €" give "Расходы за
   * этот месяц: 12 · Итого: 340 €".
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Расходы за этот месяц: ${int(n1)} · Итого: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'Другие действия';
  }
  get asst_noArchivedConversations(): string {
    return 'Нет архивных бесед';
  }
  get asst_noConversationsYet(): string {
    return 'Бесед пока нет';
  }
  get asst_noSearchMatches(): string {
    return 'Нет бесед по этому запросу';
  }
  get asst_noSpendingThisMonth(): string {
    return 'В этом месяце у тебя ещё нет записанных расходов.';
  }
  /**
   * The asst_question texts are written in the user's voice and speak to the assistant as ты,
   * while the advice texts speak to the user. A new suggested question should therefore read as
   * something the user would say.
   */
  get asst_questionBudget(): string {
    return 'Как составить эффективный бюджет?';
  }
  get asst_questionDebt(): string {
    return 'Как лучше всего управлять долгами?';
  }
  get asst_questionExpenses(): string {
    return 'Как проанализировать мои ежемесячные расходы?';
  }
  get asst_questionSavings(): string {
    return 'Какие способы накопления ты посоветуешь?';
  }
  get asst_savingsAdvice(): string {
    return 'Автоматизируй сбережения, начни с малого и пересмотри подписки, которыми больше не пользуешься. Регулярность важнее суммы.';
  }
  get asst_system(): string {
    return 'Система';
  }
  get asst_titleBudget(): string {
    return 'Вопрос о бюджете';
  }
  get asst_titleDebt(): string {
    return 'Управление долгами';
  }
  get asst_titleEducation(): string {
    return 'Финансовая грамотность';
  }
  get asst_titleEmergency(): string {
    return 'Резервный фонд';
  }
  get asst_titleExpenses(): string {
    return 'Анализ расходов';
  }
  get asst_titleGeneral(): string {
    return 'Общий вопрос';
  }
  get asst_titleGoals(): string {
    return 'Финансовые цели';
  }
  get asst_titleSavings(): string {
    return 'Стратегия накоплений';
  }
  /**
   * text1 is a ready list. Choosing the categories, formatting their amounts and joining them have
   * to be done before the call.
   */
  asst_topCategories(text1: string): string {
    return `Куда ушли деньги: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Вернуть из архива';
  }
  get asst_unknownError(): string {
    return 'Неизвестная ошибка';
  }
  get asst_viewActive(): string {
    return 'Показать активные';
  }
  get asst_viewArchived(): string {
    return 'Показать архивные';
  }
  /**
   * The Russian past tense shows gender, which is not known here, so "хотел(а)" covers both.
   * challenge_budget_progress does the same with "потратил(а)". The tests check the closing
   * question word for word.
   */
  get asst_welcomeBody(): string {
    return 'Я помогу с бюджетом, сбережениями, расходами, целями, долгами и резервным фондом. Что бы ты хотел(а) узнать?';
  }
  get asst_welcomeTitle(): string {
    return 'Привет! Я твой личный финансовый помощник.';
  }
  get asst_yesterday(): string {
    return 'Вчера';
  }
  get att_add(): string {
    return 'Добавить фото';
  }
  get att_camera(): string {
    return 'Сделать фото';
  }
  get att_gallery(): string {
    return 'Выбрать из галереи';
  }
  /**
   * Makes several promises at once: photos are stored in the account, compressed on the phone,
   * removed with the operation or the account, and limited to 5. The text reads nothing from the
   * program, so a change to any of these has to be made here by hand.
   */
  get att_note(): string {
    return 'Фото хранятся в вашей учётной записи, сжимаются на телефоне и удаляются вместе с операцией или при удалении учётной записи. До 5 на операцию.';
  }
  get att_offline(): string {
    return 'Фото можно будет добавить, когда операция будет отправлена.';
  }
  get att_open(): string {
    return 'Открыть фото';
  }
  get att_remove(): string {
    return 'Удалить фото';
  }
  /**
   * The total is fixed at 5 in the text and the second argument has no effect: 3 and 8 give "Фото
   * · 3 из 5". The first argument is printed as it comes, so it has to be a position counted from
   * one, or a number of photos.
   */
  att_title(n1: number, _n2: number): string {
    return `Фото · ${int(n1)} из 5`;
  }
  get auth_accountCreated(): string {
    return 'Учётная запись успешно создана!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN-код добавлен';
  }
  get auth_pinAddTitle(): string {
    return 'Добавить PIN-код';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN-код изменён';
  }
  get auth_pinChangeTitle(): string {
    return 'Изменить PIN-код';
  }
  /**
   * Asks for the administrator's PIN, while auth_pinEnterProfilePin asks for the PIN of the
   * profile itself. Both serve to change a profile, so the wording is what tells the user which
   * PIN to enter. The word "профиль" carries the case, and the name stays as given.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Введите PIN-код администратора, чтобы изменить профиль ${text1}.`;
  }
  /**
   * Changing a PIN has a text for each half: this one asks for the current PIN, and
   * auth_pinEnterNewToChange asks for the new one. Removing needs only the current PIN and adding
   * only a new one, each with a prompt of its own.
   */
  get auth_pinEnterCurrentToChange(): string {
    return 'Введите текущий PIN-код, чтобы изменить его.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'Введите текущий PIN-код, чтобы удалить его.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Введите новый PIN-код для профиля.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Введите новый PIN-код профиля.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Введите PIN-код профиля ${text1}, чтобы изменить его.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Подтвердите пароль';
  }
  get auth_validationEmailInvalid(): string {
    return 'Введите корректный email';
  }
  get auth_validationEmailRequired(): string {
    return 'Введите ваш email';
  }
  get auth_validationNameRequired(): string {
    return 'Введите ваше имя';
  }
  get auth_validationPasswordRequired(): string {
    return 'Введите ваш пароль';
  }
  /**
   * lasContrasenasNoCoinciden holds the same sentence. They are separate keys, so a correction has
   * to be made twice.
   */
  get auth_validationPasswordsMismatch(): string {
    return 'Пароли не совпадают';
  }
  get auth_validationPasswordTooShort(): string {
    return 'Пароль должен содержать не менее 8 символов';
  }
  /**
   * The \n is a real line break in the result, so the text needs a place that shows two lines.
   * avatar_selectPhotoPrompt is built the same way, and the tests expect exactly two lines from
   * each.
   */
  get avatar_noImagesFound(): string {
    return 'Изображения не найдены.\nПопробуйте другие слова для поиска.';
  }
  get avatar_selectPhotoPrompt(): string {
    return 'Выберите фото из галереи\nили сделайте новое камерой';
  }
  get avatarName_adventure(): string {
    return 'Приключения';
  }
  get avatarName_art(): string {
    return 'Искусство';
  }
  get avatarName_athlete(): string {
    return 'Спортсмен';
  }
  get avatarName_business(): string {
    return 'Бизнес';
  }
  get avatarName_cake(): string {
    return 'Торт';
  }
  get avatarName_fitness(): string {
    return 'Фитнес';
  }
  get avatarName_football(): string {
    return 'Футбол';
  }
  get avatarName_games(): string {
    return 'Игры';
  }
  /**
   * Worded apart from avatarName_games, which is the plain "Игры". With the same word for both,
   * two avatars would carry one name.
   */
  get avatarName_gaming(): string {
    return 'Видеоигры';
  }
  get avatarName_happyChild(): string {
    return 'Весёлый ребёнок';
  }
  get avatarName_music(): string {
    return 'Музыка';
  }
  get avatarName_pets(): string {
    return 'Питомцы';
  }
  get avatarName_photography(): string {
    return 'Фотография';
  }
  get avatarName_professional(): string {
    return 'Профессионал';
  }
  get avatarName_reading(): string {
    return 'Чтение';
  }
  get avatarName_school(): string {
    return 'Школа';
  }
  get avatarName_science(): string {
    return 'Наука';
  }
  get avatarName_sports(): string {
    return 'Спорт';
  }
  get avatarName_student(): string {
    return 'Студент';
  }
  get avatarName_technology(): string {
    return 'Технологии';
  }
  get avatarName_toys(): string {
    return 'Игрушки';
  }
  get avatarName_traveler(): string {
    return 'Путешественник';
  }
  get avatarName_work(): string {
    return 'Работа';
  }
  get b6_allBudgeted(): string {
    return 'У каждой категории расходов уже есть бюджет.';
  }
  get b6_budgeted(): string {
    return 'Запланировано';
  }
  get b6_byCategory(): string {
    return 'По категориям';
  }
  get b6_delete(): string {
    return 'Удалить бюджет';
  }
  get b6_edit(): string {
    return 'Изменить бюджет';
  }
  /**
   * The 80 % is fixed text here and in b6_hint, nt_budget80 and its neighbours. An alert level
   * that differs from it would leave all of these texts wrong.
   */
  get b6_emptyBody(): string {
    return 'Задайте месячный лимит для категории, и мы предупредим вас на 80 % и при превышении.';
  }
  get b6_emptyTitle(): string {
    return 'Бюджетов пока нет';
  }
  get b6_exceeded(): string {
    return 'Бюджет превышен';
  }
  /**
   * The second sentence explains why the total can be lower than the real spending: categories
   * without a budget stay out of it. b6_unbudgeted is the text that gives the amount spent there.
   */
  get b6_hint(): string {
    return 'Мы предупреждаем на 80 % и при превышении. Категории без бюджета не входят в итог.';
  }
  get b6_monthlyAmount(): string {
    return 'Месячный лимит';
  }
  get b6_new(): string {
    return 'Новый бюджет';
  }
  /**
   * A fragment in lower case, meant to follow an amount placed before it. It makes no sense by
   * itself.
   */
  b6_of(text1: string): string {
    return `из ${text1}`;
  }
  /**
   * n1 is the percentage spent, text2 the amount left and n3 the days left: 60, "120 €" and 9 give
   * "Потрачено 60 % · осталось 120 € и 9 дн.". The short "дн." suits every number, so no plural
   * form is chosen. b6_summaryLinePast leaves the days out, since a month that is over has none
   * left.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `Потрачено ${int(n1)} % · осталось ${text2} и ${int(n3)} дн.`;
  }
  b6_summaryLinePast(n1: number, text2: string): string {
    return `Потрачено ${int(n1)} % · осталось ${text2}`;
  }
  get b6_title(): string {
    return 'Бюджеты';
  }
  b6_unbudgeted(text1: string): string {
    return `${text1} потрачено в категориях без бюджета`;
  }
  get bank2_accounts(): string {
    return 'Счета';
  }
  /**
   * text2 comes straight after "синхронизировано", so it has to read as a moment, for example
   * "сегодня". Only the number of accounts is formatted here.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `Счетов: ${int(n1)} · синхронизировано ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `Банки: ${text1}`;
  }
  get bank2_connect(): string {
    return 'Подключить банк';
  }
  get bank2_connected(): string {
    return 'Подключён';
  }
  get bank2_consentDenied(): string {
    return 'Банк сообщает, что разрешение отклонено. Попробуйте снова или удалите подключение.';
  }
  get bank2_consentNotOpened(): string {
    return 'Не удалось открыть страницу банка. Откройте её снова, чтобы дать разрешение.';
  }
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · разрешение до ${text2}`;
  }
  get bank2_country(): string {
    return 'Страна';
  }
  /**
   * Neuter, to agree with "разрешение", as is bank2_expired. bank2_connected, bank2_enabled and
   * bank2_disabled are masculine, for a bank or a provider. A status reused for another noun would
   * need another ending.
   */
  get bank2_denied(): string {
    return 'Отклонено';
  }
  get bank2_deniedHint(): string {
    return 'Банк отклонил разрешение';
  }
  get bank2_disabled(): string {
    return 'Отключён';
  }
  get bank2_disconnect(): string {
    return 'Отключить';
  }
  /**
   * Names the two effects that matter before the user confirms: the permission at the bank is
   * withdrawn, and the operations already imported stay. If disconnecting ever removed operations,
   * this promise would have to go.
   */
  get bank2_disconnectBody(): string {
    return 'Мы отзовём разрешение в вашем банке. Уже импортированные операции останутся.';
  }
  bank2_disconnectTitle(text1: string): string {
    return `Отключить ${text1}?`;
  }
  get bank2_enabled(): string {
    return 'Включён';
  }
  get bank2_expired(): string {
    return 'Истекло';
  }
  get bank2_expiredHint(): string {
    return 'Дайте разрешение снова, чтобы продолжить импорт';
  }
  get bank2_finish(): string {
    return 'Завершить';
  }
  get bank2_finishedAtBank(): string {
    return 'В банке всё готово';
  }
  get bank2_importedTitle(): string {
    return 'Импортировано из банка';
  }
  bank2_newMovements(n1: number): string {
    return `Новых операций: ${int(n1)}`;
  }
  get bank2_noImported(): string {
    return 'Операций, импортированных из банков, пока нет.';
  }
  get bank2_nothingNew(): string {
    return 'Новых операций нет';
  }
  get bank2_notLinkedYet(): string {
    return 'Банк ещё не подтвердил разрешение. Завершите его там и попробуйте снова.';
  }
  get bank2_pending(): string {
    return 'Ожидает';
  }
  get bank2_pendingHint(): string {
    return 'Завершите выдачу разрешения в банке';
  }
  get bank2_providers(): string {
    return 'Провайдеры';
  }
  /**
   * The 90 days here are the life of the permission; the 90 days in bank2_step3 are the span of
   * operations that is loaded. The figures are equal but separate, so a change to one does not
   * imply a change to the other.
   */
  get bank2_psd2Hint(): string {
    return 'Мы перенаправим вас на сайт банка, чтобы выдать доступ только для чтения (PSD2). Мы никогда не видим ваши учётные данные. Разрешение действует 90 дней, и его можно отозвать здесь.';
  }
  get bank2_readText(): string {
    return 'Распознать текст';
  }
  get bank2_readingText(): string {
    return 'Распознаём текст…';
  }
  get bank2_recognized(): string {
    return 'Распознано';
  }
  get bank2_rememberHint(): string {
    return 'Ваши исправления запоминаются для этого продавца (как в быстром вводе).';
  }
  get bank2_renew(): string {
    return 'Продлить';
  }
  get bank2_reopenBank(): string {
    return 'Открыть банк снова';
  }
  get bank2_screenshotSub(): string {
    return 'Распознаёт текст снимка экрана банковского приложения';
  }
  get bank2_screenshotTitle(): string {
    return 'Распознать снимок экрана банка';
  }
  get bank2_searchBank(): string {
    return 'Найдите свой банк';
  }
  bank2_step1(value1: unknown): string {
    return `Откройте сайт ${str(value1)} и дайте разрешение`;
  }
  /**
   * Quotes the text of bank2_finishedAtBank word for word. If that wording changes, the quotation
   * has to follow, or the user is told to press something that is not on the screen. The three
   * steps are written to be read in order.
   */
  get bank2_step2(): string {
    return 'Вернитесь в приложение и нажмите «В банке всё готово»';
  }
  get bank2_step3(): string {
    return 'Мы выберем ваши счета и загрузим операции за 90 дней';
  }
  get bank2_sync(): string {
    return 'Синхронизировать';
  }
  /**
   * Each count has its own label, so either can be zero and the line still reads well: 0 and 4
   * give "С распознанной категорией: 0 · на проверку: 4".
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `С распознанной категорией: ${int(n1)} · на проверку: ${int(n2)}`;
  }
  get bank2_toReview(): string {
    return 'На проверку';
  }
  get bank2_totalBalance(): string {
    return 'Баланс в банках';
  }
  get bank2_unavailableBody(): string {
    return 'Провайдеры готовы, но отключены. Как только мы включим одного из них, вы сможете привязать здесь свои счета. А пока можно импортировать снимки экрана банка.';
  }
  get bank2_unavailableTitle(): string {
    return 'Подключение банков пока недоступно';
  }
  bank2_via(text1: string): string {
    return `через ${text1}`;
  }
  bank2_waitingApproval(n1: number): string {
    return `Ждут одобрения: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Без описания';
  }
  get bank_screenshotTips(): string {
    return '• Убедитесь, что экран хорошо освещён\n• Захватите весь список операций\n• Избегайте бликов на экране\n• Проверьте, что текст читается\n• Включите полные даты и суммы';
  }
  get category_bank_fees(): string {
    return 'Банковские комиссии';
  }
  get category_benefits(): string {
    return 'Пособия';
  }
  get category_business(): string {
    return 'Бизнес';
  }
  get category_children(): string {
    return 'Дети';
  }
  get category_clothing(): string {
    return 'Одежда';
  }
  get category_debt(): string {
    return 'Долги';
  }
  get category_dining(): string {
    return 'Рестораны';
  }
  get category_donations(): string {
    return 'Пожертвования';
  }
  get category_education(): string {
    return 'Образование';
  }
  get category_food(): string {
    return 'Продукты';
  }
  get category_freelance(): string {
    return 'Фриланс';
  }
  get category_fuel(): string {
    return 'Топливо';
  }
  get category_gifts(): string {
    return 'Подарки';
  }
  /**
   * Worded apart from category_gifts, so that gifts received are not taken for gifts bought.
   * category_other and category_other_income are kept apart in the same way.
   */
  get category_gifts_income(): string {
    return 'Полученные подарки';
  }
  get category_health(): string {
    return 'Здоровье';
  }
  get category_home(): string {
    return 'Дом';
  }
  get category_insurance(): string {
    return 'Страхование';
  }
  get category_internet_phone(): string {
    return 'Интернет и телефон';
  }
  get category_investments(): string {
    return 'Инвестиции';
  }
  get category_leisure(): string {
    return 'Досуг';
  }
  get category_other(): string {
    return 'Другое';
  }
  get category_other_income(): string {
    return 'Прочие доходы';
  }
  get category_personal_care(): string {
    return 'Уход за собой';
  }
  get category_pets(): string {
    return 'Питомцы';
  }
  get category_refunds(): string {
    return 'Возвраты';
  }
  get category_rental_income(): string {
    return 'Доход от аренды';
  }
  get category_salary(): string {
    return 'Зарплата';
  }
  get category_shopping(): string {
    return 'Покупки';
  }
  get category_sports(): string {
    return 'Спорт';
  }
  get category_subscriptions(): string {
    return 'Подписки';
  }
  get category_taxes(): string {
    return 'Налоги';
  }
  get category_transport(): string {
    return 'Транспорт';
  }
  get category_travel(): string {
    return 'Путешествия';
  }
  get category_utilities(): string {
    return 'Коммунальные услуги';
  }
  get challenge_already_completed(): string {
    return 'Этот вызов уже выполнен.';
  }
  /**
   * text1 is the amount spent and text2 the limit. familyDash_spentOfLimit takes the same two
   * values in the opposite order.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `В этом месяце ты потратил(а) ${text1} из ${text2}`;
  }
  get challenge_budget_title(): string {
    return 'Контролируй свои траты';
  }
  /**
   * The plus sign and the unit are part of the text, so the value is passed without either: 50
   * gives "+50 XP".
   */
  challenge_completed_message(value1: unknown): string {
    return `Вызов выполнен! +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `Выполнено: ${text1}`;
  }
  /**
   * Has no word to translate, only two values around a slash, so the result can equal that of
   * another language.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Накопи в этом месяце';
  }
  challenge_tracking_progress(text1: string, text2: string): string {
    return `Операций: ${text1} / ${text2}`;
  }
  challenge_tracking_title(text1: string): string {
    // The number is printed just as text1 was given, but the noun form needs a real number, so
    // countOf gets one from the text. A count of 21 gives "операцию", 3 gives "операции" and 10
    // gives "операций". If countOf yields nothing, 0 takes its place, which selects many and so
    // "операций". The first form is accusative because it follows the verb.
    return `Запиши ${text1} ${ruForm(countOf(text1) ?? 0, 'операцию', 'операции', 'операций')}`;
  }
  get core_biometricPromptReason(): string {
    return 'Подтвердите личность, чтобы получить доступ к Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'В этот профиль можно войти без PIN-кода';
  }
  get create_profile_createPinMessage(): string {
    return 'Создайте PIN-код из 4 цифр';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN-код задан';
  }
  get create_profile_tapToSetPin(): string {
    return 'Нажмите, чтобы задать PIN-код';
  }
  csv_badRows(n1: number): string {
    return `Не удаётся прочитать строк: ${int(n1)}, они будут пропущены`;
  }
  get csv_change(): string {
    return 'Изменить';
  }
  /**
   * The number is printed unchanged, so the first column has to be passed as 1 to read "Столбец
   * 1". An index counted from zero would be one too low.
   */
  csv_columnN(n1: number): string {
    return `Столбец ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Столбцы';
  }
  get csv_dateOrder(): string {
    return 'Порядок даты';
  }
  get csv_dayFirst(): string {
    return 'День/месяц/год';
  }
  get csv_debitCredit(): string {
    return 'Столбцы дебета / кредита';
  }
  /**
   * The two counts are reported apart, so the user can see why fewer rows arrived than the file
   * holds: 12 and 3 give "Импортировано: 12 · пропущено дубликатов: 3".
   */
  csv_done(n1: number, n2: number): string {
    return `Импортировано: ${int(n1)} · пропущено дубликатов: ${int(n2)}`;
  }
  csv_duplicatesFound(n1: number): string {
    return `Уже есть в вашей учётной записи: ${int(n1)}`;
  }
  get csv_errEmpty(): string {
    return 'В файле нет строк для импорта';
  }
  get csv_errNotText(): string {
    return 'Это не CSV-файл. Выгрузите выписку из банка в формате CSV и попробуйте снова.';
  }
  get csv_errRead(): string {
    return 'Не удалось прочитать файл';
  }
  get csv_fieldAmount(): string {
    return 'Сумма';
  }
  get csv_fieldCategory(): string {
    return 'Категория';
  }
  get csv_fieldDate(): string {
    return 'Дата';
  }
  get csv_fieldDescription(): string {
    return 'Описание';
  }
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `Строк: ${int(n1)} · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `Импортировать операции: ${int(n1)}`;
  }
  get csv_monthFirst(): string {
    return 'Месяц/день/год';
  }
  get csv_needColumns(): string {
    return 'Выберите столбцы даты и суммы, чтобы продолжить';
  }
  get csv_noCategory(): string {
    return 'Нет (Другое)';
  }
  get csv_notSelected(): string {
    return 'Выберите…';
  }
  get csv_pickButton(): string {
    return 'Выбрать CSV-файл';
  }
  get csv_pickPrompt(): string {
    return 'Выберите CSV-файл, выгруженный из банка или электронной таблицы.';
  }
  csv_preview(n1: number, n2: number): string {
    return `Предпросмотр · ${int(n1)} из ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'Чтение файла…';
  }
  /**
   * This order is certain, not guessed: there is no month above 12, so in a date such as
   * 03/25/2024 the second number must be the day and the first the month. csv_warnDayMonth is the
   * text for files that give no such proof.
   */
  get csv_readMonthFirst(): string {
    return 'Даты читаются с месяцем впереди (месяц/день/год), потому что в некоторых датах второе число больше 12.';
  }
  /**
   * n1 is what was loaded and n2 what was tried: 8 and 10 mean that two rows were refused. The
   * refused rows stay on the screen, which is why the text speaks of the rows below and of
   * importing again.
   */
  csv_refused(n1: number, n2: number): string {
    return `Загружено ${int(n1)} из ${int(n2)}. Строки ниже отклонены и остаются здесь, чтобы их можно было импортировать снова.`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `Строка ${int(n1)}: ${text2}`;
  }
  /**
   * The separator names are in lower case, so they can stand inside a longer line such as the one
   * that csv_fileMeta builds.
   */
  get csv_sepComma(): string {
    return 'запятая';
  }
  get csv_sepPipe(): string {
    return 'вертикальная черта';
  }
  get csv_sepSemicolon(): string {
    return 'точка с запятой';
  }
  get csv_sepTab(): string {
    return 'табуляция';
  }
  get csv_skipDuplicates(): string {
    return 'Пропускать дубликаты';
  }
  /**
   * This is the definition of a duplicate given to the user: date, amount and description all have
   * to match. Two real purchases that are alike in all three match as well, so the user needs to
   * know the rule before choosing to skip.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Та же дата, сумма и описание, что и у уже имеющейся операции';
  }
  csv_skippedAbove(n1: number): string {
    return `Строки над заголовком, пропущено: ${int(n1)}`;
  }
  /**
   * Balance and total rows are reported apart from csv_badRows, because they can be read but are
   * not operations. Importing one would count a balance as money that moved.
   */
  csv_skippedBalance(n1: number): string {
    return `Строки остатка и итогов, не импортировано: ${int(n1)}`;
  }
  /**
   * The import broke off, unlike in csv_refused, where single rows were turned down. With 40 and
   * 100, sixty operations have not been loaded, and a second import is needed to send them.
   */
  csv_stopped(n1: number, n2: number): string {
    return `Импорт остановлен. Загружено операций: ${int(n1)} из ${int(n2)}. Импортируйте снова, чтобы отправить остальные.`;
  }
  get csv_title(): string {
    return 'Импорт операций';
  }
  /**
   * The counterpart of csv_readMonthFirst. With no day above 12, a date such as 03/04 can be read
   * both ways; the text says that it is taken as 3 April and asks the user to check the preview.
   */
  get csv_warnDayMonth(): string {
    return 'Ни один день в этом файле не больше 12, поэтому даты читаются как день/месяц/год. Проверьте предпросмотр.';
  }
  csv_warnFuture(n1: number): string {
    return `Строк с датой в будущем: ${int(n1)}. Проверьте столбец даты.`;
  }
  /**
   * The csv_why texts are lower-case clauses that can follow the colon of csv_rowLine: "Строка 7:
   * нет суммы или сумма равна 0". A missing amount and a zero amount share one reason.
   */
  get csv_whyAmount(): string {
    return 'нет суммы или сумма равна 0';
  }
  get csv_whyBalance(): string {
    return 'строка остатка или итога';
  }
  get csv_whyDate(): string {
    return 'нет даты, которую можно прочитать';
  }
  get csv_whyDateOrder(): string {
    return 'дата подходит только для другого порядка; измените порядок даты';
  }
  /**
   * Nothing in the text says whether the balance went up or down, so text1 has to carry its own
   * sign.
   */
  dash_nowDelta(text1: string): string {
    return `${text1} только что`;
  }
  get dash_savingsLoadError(): string {
    return 'Не удалось загрузить цели накоплений';
  }
  get exp_amountFilterTitle(): string {
    return 'Фильтр по сумме';
  }
  /**
   * The count stands next to the action, so an empty result can be seen before the filter is
   * applied: 0 gives "Применить · операций: 0".
   */
  exp_apply(n1: number): string {
    return `Применить · операций: ${int(n1)}`;
  }
  get exp_clearFilter(): string {
    return 'Сбросить фильтр';
  }
  get exp_custom(): string {
    return 'Свой диапазон';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Покупка';
  }
  get exp_delete(): string {
    return 'Удалить';
  }
  get exp_deleted(): string {
    return 'Операция удалена';
  }
  get exp_duplicated(): string {
    return 'Скопировано с сегодняшней датой';
  }
  get exp_duplicateToday(): string {
    return 'Повторить сегодня';
  }
  get exp_editTransaction(): string {
    return 'Изменить операцию';
  }
  get exp_filterAmount(): string {
    return 'Сумма';
  }
  get exp_filterCategory(): string {
    return 'Категория';
  }
  get exp_filterMerchant(): string {
    return 'Продавец';
  }
  get exp_filterProfile(): string {
    return 'Профиль';
  }
  get exp_filterProfileAll(): string {
    return 'Все профили';
  }
  get exp_max(): string {
    return 'Максимум';
  }
  get exp_min(): string {
    return 'Минимум';
  }
  exp_moreThan(text1: string): string {
    return `Больше ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'Новая операция';
  }
  get exp_noResults(): string {
    return 'Под эти фильтры ничего не подходит';
  }
  get exp_notesLabel(): string {
    return 'Заметки:';
  }
  get exp_periodAll(): string {
    return 'Все';
  }
  get exp_periodThisMonth(): string {
    return 'Этот месяц';
  }
  get exp_periodThisWeek(): string {
    return 'Эта неделя';
  }
  get exp_periodThisYear(): string {
    return 'Этот год';
  }
  get exp_periodToday(): string {
    return 'Сегодня';
  }
  get exp_quickRanges(): string {
    return 'Быстрый выбор';
  }
  get exp_repeatLast(): string {
    return 'Повторить последнюю';
  }
  get exp_scanTip1(): string {
    return 'Убедитесь, что чек хорошо освещён';
  }
  get exp_scanTip2(): string {
    return 'Положите чек на ровную поверхность';
  }
  get exp_scanTip3(): string {
    return 'Снимайте сверху и держите телефон неподвижно';
  }
  get exp_scanTip4(): string {
    return 'Проверьте, что весь текст читается';
  }
  get exp_searchHint(): string {
    return 'Поиск по продавцу, заметке или сумме';
  }
  /**
   * text1 is the upper end of the slider. For larger amounts the text sends the user to the field
   * «Максимум», which is the wording of exp_max, so the two have to stay the same.
   */
  exp_sliderHelp(text1: string): string {
    return `От 0 до ${text1} с шагом 1. Больше — введите в поле «Максимум».`;
  }
  get exp_tags(): string {
    return 'Теги:';
  }
  get exp_transactionAdded(): string {
    return 'Операция добавлена';
  }
  get exp_transactionUpdated(): string {
    return 'Операция обновлена';
  }
  get exp_type(): string {
    return 'Тип';
  }
  get exp_undo(): string {
    return 'Отменить';
  }
  exp_upTo(text1: string): string {
    return `До ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'Это профиль администратора: ему доступно всё.';
  }
  /**
   * Uses the same three forms as fam_years, written out a second time, so a change belongs in
   * both. 14 and "Подросток" give "14 лет · Подросток"; 21 would give "21 год".
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${ruCount(n1, 'год', 'года', 'лет')} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Карманные деньги';
  }
  /**
   * The word "профиля" takes the genitive, so the name after it can stay in its basic form.
   */
  fam_allowanceHint(text1: string): string {
    return `Автоматически записываются как доход профиля ${text1}`;
  }
  /**
   * text2 is a short unit of time without the slash, such as fam_perWeek or fam_perMonth: "10 €"
   * and "нед" give "Карманные 10 €/нед".
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Карманные ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Карманные деньги';
  }
  get fam_approvalsHint(): string {
    return 'Одобренный расход учитывается в балансе и лимите. Отклонённый остаётся с отметкой, чтобы его было видно.';
  }
  /**
   * Waiting expenses are outside the totals until someone approves them. fam_approvalsHint covers
   * what follows: an approved expense counts in the balance and the limit, and a rejected one
   * stays visible with a mark.
   */
  fam_approvalsIntro(n1: number): string {
    return `Ожидают: ${int(n1)} · не входят в итоги, пока вы их не одобрите`;
  }
  get fam_approvalsTitle(): string {
    return 'Одобрение расходов';
  }
  get fam_approve(): string {
    return 'Одобрить';
  }
  fam_approved(value1: unknown): string {
    return `Одобрено: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Мы сообщим вам, и вы решите, учитывать ли расход';
  }
  get fam_approveTitle(): string {
    return 'Одобрять расходы профиля';
  }
  get fam_birthDate(): string {
    return 'Дата рождения';
  }
  get fam_birthDateHint(): string {
    return 'Необязательно · задаёт права по возрасту';
  }
  get fam_createProfile(): string {
    return 'Создать профиль';
  }
  get fam_editProfile(): string {
    return 'Изменить профиль';
  }
  get fam_every(): string {
    return 'Каждые';
  }
  get fam_exit(): string {
    return 'Выйти';
  }
  /**
   * The form for many is a different word and not just another ending, so all three are passed in
   * full: 1 ребёнок, 3 ребёнка, 5 детей, and 21 ребёнок again.
   */
  fam_kidsCount(n1: number): string {
    return ruCount(n1, 'ребёнок', 'ребёнка', 'детей');
  }
  fam_limitPill(text1: string): string {
    return `Лимит ${text1}`;
  }
  /**
   * Describes the limit as a hard stop: beyond it the app does not let expenses be recorded.
   * apiError_spending_limit_exceeded is the matching refusal, so softening the rule would change
   * both texts.
   */
  get fam_limitSub(): string {
    return 'Сверх него приложение не даст записывать расходы';
  }
  get fam_limitTitle(): string {
    return 'Месячный лимит';
  }
  get fam_month(): string {
    return 'Месяц';
  }
  get fam_monthSpend(): string {
    return 'Потрачено за месяц';
  }
  get fam_newProfile(): string {
    return 'Новый профиль';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · следующие ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Нет расходов, ждущих одобрения';
  }
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} из ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Ожидают';
  }
  fam_pendingBanner(n1: number): string {
    return `Расходов, ждущих вашего одобрения: ${int(n1)}`;
  }
  /**
   * Written for the one who waits: the expenses need an adult. fam_pendingBanner is written for
   * the one who decides and says "вашего одобрения". Swapping them would ask the wrong person to
   * act.
   */
  fam_pendingKids(n1: number): string {
    return `Расходов, ждущих взрослого: ${int(n1)}`;
  }
  fam_pendingPill(n1: number): string {
    return `Ожидают: ${int(n1)}`;
  }
  get fam_permAll(): string {
    return 'Всё';
  }
  get fam_permApproval(): string {
    return 'Может смотреть и записывать с одобрением';
  }
  get fam_perMonth(): string {
    return 'мес';
  }
  get fam_permsByAge(): string {
    return 'Права по возрасту';
  }
  get fam_permStandard(): string {
    return 'Записывает расходы и ставит свои цели';
  }
  get fam_permView(): string {
    return 'Только просмотр';
  }
  get fam_perWeek(): string {
    return 'нед';
  }
  get fam_profileCreated(): string {
    return 'Профиль создан';
  }
  get fam_profiles(): string {
    return 'Профили';
  }
  get fam_profileSaved(): string {
    return 'Профиль сохранён';
  }
  get fam_reject(): string {
    return 'Отклонить';
  }
  fam_rejected(value1: unknown): string {
    return `Отклонено: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'отклонено';
  }
  get fam_settingsSubtitle(): string {
    return 'Профили по возрасту, карманные деньги, одобрения и режим родителя';
  }
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} из ${text2} в этом месяце`;
  }
  get fam_teen(): string {
    return 'Подросток';
  }
  get fam_title(): string {
    return 'Семья';
  }
  /**
   * The adult, teen and child templates have three lines each, to be read by number. They state
   * rights, so they have to agree with what the profile may really do: a child's expenses count
   * after approval, while the third teen line says that no approval is needed.
   */
  get fam_tplAdult1(): string {
    return 'Записывает и изменяет всё своё';
  }
  get fam_tplAdult2(): string {
    return 'Видит отчёты и сбережения';
  }
  get fam_tplAdult3(): string {
    return 'Не управляет профилями (только администраторы)';
  }
  get fam_tplChild1(): string {
    return 'Видит свой баланс и цели';
  }
  get fam_tplChild2(): string {
    return 'Записывает расходы, они учитываются после одобрения';
  }
  get fam_tplChild3(): string {
    return 'Не видит доходы семьи и отчёты';
  }
  get fam_tplHint(): string {
    return 'Каждое право можно изменить позже в профиле.';
  }
  get fam_tplTeen1(): string {
    return 'Записывает расходы и доходы';
  }
  get fam_tplTeen2(): string {
    return 'Ставит свои цели и видит отчёты';
  }
  get fam_tplTeen3(): string {
    return 'Без одобрения; лимит по желанию';
  }
  get fam_viewAs(): string {
    return 'Смотреть как';
  }
  get fam_viewAsFailed(): string {
    return 'Не удалось войти в режим родителя';
  }
  /**
   * The second half is the part that matters in use: whatever is recorded in this mode goes to the
   * profile being viewed and not to the user's own.
   */
  fam_viewingAs(text1: string): string {
    return `Вы смотрите приложение как ${text1} · записи попадут в этот профиль`;
  }
  get fam_waiting(): string {
    return 'ожидает';
  }
  get fam_week(): string {
    return 'Неделя';
  }
  /**
   * "лет" has another root than "год", so no ending rule could build it. The forms follow the
   * number: 1 год, 2 года, 11 лет, 21 год, 25 лет.
   */
  fam_years(n1: number): string {
    return ruCount(n1, 'год', 'года', 'лет');
  }
  get fam_you(): string {
    return 'Вы';
  }
  get familyDash_empty(): string {
    return 'Пока нет профилей для показа.';
  }
  get familyDash_monthTotals(): string {
    return 'Этот месяц';
  }
  get familyDash_noLimit(): string {
    return 'Без лимита трат';
  }
  /**
   * text1 is the limit and text2 the amount spent, printed in reverse: "300 €" and "120 €" give
   * "120 € из 300 €". fam_spentOfLimit takes the spent amount first, so the arguments of one
   * cannot be handed to the other.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} из ${text1}`;
  }
  get familyDash_title(): string {
    return 'Панель семьи';
  }
  get familyDash_topCategories(): string {
    return 'Основные категории';
  }
  get gam_achievementsTab(): string {
    return 'Достижения';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `Открыто достижений: ${int(n1)}`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Достижение открыто! ${text1}`;
  }
  /**
   * text1 stands as an aside after "в конце месяца", so a date such as "31 мая" fits. The text
   * also says that there is nothing to claim, which sets this challenge apart from those with the
   * gam_claim action.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Это засчитается автоматически в конце месяца, ${text1}: забирать ничего не нужно.`;
  }
  get gam_challengesTab(): string {
    return 'Вызовы';
  }
  get gam_claim(): string {
    return 'Забрать';
  }
  gam_completedCount(n1: number): string {
    return `Выполнено: ${int(n1)}`;
  }
  get gam_completedLabel(): string {
    return 'Выполнено';
  }
  get nt_alerts(): string {
    return 'Оповещения';
  }
  get nt_approvals(): string {
    return 'Расход ждёт одобрения';
  }
  get nt_approvalsHint(): string {
    return 'Только для профиля администратора';
  }
  /**
   * plural picks one of two finished texts. The first has the figure 1 and the singular verb
   * "ждёт" written into it, so it suits one expense only. The second is a label with the number at
   * the end: 3 gives "Расходов, ждущих одобрения: 3". Both are built before the call, so int runs
   * whichever text is chosen.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 расход ждёт вашего одобрения`, `Расходов, ждущих одобрения: ${int(n1)}`);
  }
  get nt_budget100(): string {
    return 'Бюджет превышен';
  }
  get nt_budget100Hint(): string {
    return 'Когда расходы превысят 100 %';
  }
  get nt_budget80(): string {
    return 'Бюджет на 80 %';
  }
  get nt_budget80Hint(): string {
    return 'По каждой категории, раз в месяц';
  }
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} из ${text2}.`;
  }
  /**
   * n2 is a percentage and not a ratio: 115 gives "115 % бюджета", while 1.15 would not be turned
   * into it. nt_budgetWarnTitle takes its number in the same way.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % бюджета`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: использовано ${int(n2)} %`;
  }
  get nt_daily(): string {
    return 'Записать сегодняшние расходы';
  }
  /**
   * text1 follows "в", so a clock time such as "20:00" reads well.
   */
  nt_dailyAt(text1: string): string {
    return `Каждый день в ${text1}`;
  }
  get nt_dailyBody(): string {
    return 'Напишите, как сказали бы вслух: «кофе 1,50».';
  }
  get nt_dailyTitle(): string {
    return 'Есть что записать сегодня?';
  }
  get nt_enable(): string {
    return 'Разрешить уведомления';
  }
  get nt_enableHint(): string {
    return 'Напоминания и оповещения на этом телефоне';
  }
  get nt_goal(): string {
    return 'Цель достигнута';
  }
  get nt_goalHint(): string {
    return 'Когда вы достигнете цели';
  }
  get nt_localHint(): string {
    return 'Это уведомления телефона: ничего не отправляется на сторонние серверы.';
  }
  get nt_preview(): string {
    return 'Так это выглядит';
  }
  get nt_previewCategory(): string {
    return 'Рестораны';
  }
  get nt_recurring(): string {
    return 'Завтра регулярное списание';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · ещё пользуетесь?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, спортзал… за день до списания';
  }
  /**
   * "Завтра" is fixed in the text, so it is right only when shown on the day before the charge.
   * nt_recurringHint promises that same timing.
   */
  nt_recurringTitle(text1: string): string {
    return `Завтра списание за ${text1}`;
  }
  get nt_reminders(): string {
    return 'Напоминания';
  }
  get nt_savings(): string {
    return 'Взнос в цель накоплений';
  }
  /**
   * Sends the user to the section «Сбережения», named as in navSavings and sav_title. If the
   * section is renamed, this quotation has to change with it.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1}, как запланировано. Подтвердите одним касанием в разделе «Сбережения».`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `Пора отложить на ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'В день запланированного взноса';
  }
  get nt_title(): string {
    return 'Уведомления';
  }
  get oauth_backToLogin(): string {
    return 'Вернуться ко входу';
  }
  get oauth_errorCancelled(): string {
    return 'Вход отменён.';
  }
  get oauth_errorEmailInUse(): string {
    return 'Учётная запись с этим email уже существует. Войдите с паролем.';
  }
  /**
   * Holds the same two sentences as apiError_oauth_code_invalid under a key of its own, so a
   * rewording has to be made in both places.
   */
  get oauth_errorExpired(): string {
    return 'Срок действия ссылки для входа истёк. Попробуйте ещё раз.';
  }
  get oauth_errorGeneric(): string {
    return 'Не удалось войти через этого провайдера. Попробуйте ещё раз.';
  }
  get oauth_errorNoEmail(): string {
    return 'У этой учётной записи нет подтверждённого email. Выберите другой способ входа.';
  }
  get oauth_errorOpen(): string {
    return 'Не удалось открыть страницу входа.';
  }
  get oauth_orContinueWith(): string {
    return 'Или продолжите через';
  }
  get oauth_signingIn(): string {
    return 'Выполняется вход…';
  }
  get ob2_body(): string {
    return 'Напишите, что купили, как рассказали бы другу. Сумму, категорию и дату мы заполним сами.';
  }
  get ob2_cta(): string {
    return 'Записать первый расход';
  }
  get ob2_hint(): string {
    return 'например: кофе 1,50';
  }
  get ob2_title(): string {
    return 'Запишите свой первый расход';
  }
  get ob2_tryExamples(): string {
    return 'Попробуйте один из примеров';
  }
  get off_dismiss(): string {
    return 'Понятно';
  }
  /**
   * Describes a change that keeps failing at the server, so a better connection would not help.
   * off_pending is the other case, a change that only waits for the network.
   */
  get off_held(): string {
    return 'Сервер раз за разом не может сохранить это изменение';
  }
  /**
   * The first text has its figure written in and fits exactly one change. The second puts the
   * number after a colon, so any count suits it, 0 included. The method reads
   * this.canonicalLocale, so it must be called on an instance: passed on as a bare function, it
   * would throw because this is undefined.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 изменение отправится, когда появится сеть`,
      `Изменений будет отправлено при появлении сети: ${int(n1)}`,
    );
  }
  /**
   * Reports a loss: these changes are discarded and will not be sent later, unlike those in
   * off_pending. In the second text the number stands in mid-sentence, after the colon: 5 gives
   * "Не удалось сохранить изменений: 5, они отброшены".
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 изменение не удалось сохранить, оно отброшено`,
      `Не удалось сохранить изменений: ${int(n1)}, они отброшены`,
    );
  }
  get off_retry(): string {
    return 'Повторить';
  }
  get off_title(): string {
    return 'Нет подключения к сети';
  }
  get off_titlePending(): string {
    return 'Изменения ещё не отправлены';
  }
  get off_unsent(): string {
    return 'не отправлено';
  }
  get onboarding_description1(): string {
    return 'Лучшее приложение для финансов с ИИ, чтобы управлять личными финансами и оптимизировать их.';
  }
  get onboarding_description2(): string {
    return 'Автоматически записывайте и распределяйте расходы по категориям. Можно даже делать снимки экрана банковских приложений!';
  }
  get onboarding_description3(): string {
    return 'Смотрите, как вы тратите деньги, и получайте персональные советы, чтобы откладывать больше.';
  }
  get onboarding_next(): string {
    return 'Далее';
  }
  get onboarding_title1(): string {
    return 'Добро пожаловать в Tallyra';
  }
  get onboarding_title2(): string {
    return 'Умный учёт';
  }
  get onboarding_title3(): string {
    return 'Глубокий анализ';
  }
  get pinDialog_accept(): string {
    return 'Принять';
  }
  get pinDialog_confirm(): string {
    return 'Подтвердить';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Подтвердите PIN-код';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'PIN-коды не совпадают';
  }
  /**
   * The forms for one and for many are the same word, but few differs, so all three are still
   * passed: 1 раз, 3 раза, 5 раз, 21 раз.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: ${ruCount(n2, 'раз', 'раза', 'раз')} в этом месяце`;
  }
  /**
   * text1 is the usual monthly amount and text2 the amount so far. With "20 €" and "35 €" the user
   * reads an average of 20 € and a current figure of 35 €; swapped, the alert would say the
   * opposite.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `В среднем вы тратите ${text1} в месяц. Сейчас потрачено ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'Все продавцы';
  }
  prod_avg(text1: string): string {
    return `в среднем ${text1}`;
  }
  get prod_cheapest(): string {
    return 'дешевле всего';
  }
  get prod_distinct(): string {
    return 'Разных товаров';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `Покупок: ${int(n1)} · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Чаще всего покупаете';
  }
  get prod_noData(): string {
    return 'В этом месяце ещё нет чеков с позициями. Отсканируйте чек, и они появятся здесь.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / мес`;
  }
  get prod_priceByMerchant(): string {
    return 'Цена за единицу';
  }
  prod_savingTip(text1: string, text2: string): string {
    return `Покупая это в ${text1}, вы сэкономили бы ${text2} в этом месяце.`;
  }
  get prod_seeProducts(): string {
    return 'Что вы покупаете, как часто и где дешевле';
  }
  get prod_spent(): string {
    return 'Потрачено по чекам';
  }
  get prod_spentShort(): string {
    return 'Потрачено';
  }
  get prod_thisMonth(): string {
    return 'Этот месяц';
  }
  get prod_times(): string {
    return 'Раз';
  }
  prod_timesMerchants(n1: number, n2: number): string {
    return `Покупок: ${int(n1)} · продавцов: ${int(n2)}`;
  }
  get prod_timesPerMonth(): string {
    return 'Раз в месяц';
  }
  get prod_title(): string {
    return 'Товары';
  }
  get prod_units(): string {
    return 'Единицы';
  }
  get prod_yourAvg(): string {
    return 'Ваш средний показатель';
  }
  get profile_addPhoto(): string {
    return 'Добавить фото';
  }
  get profile_changePhoto(): string {
    return 'Изменить фото';
  }
  get profile_justNow(): string {
    return 'Сейчас';
  }
  /**
   * The names of the permission levels come back in lower case inside
   * controlCompletoAdministradorOEstandar, permisosIntermediosEditorVisualizadorO and
   * permisosLimitadosSoloLecturaO. A renamed level has to be renamed there as well, or the
   * explanation no longer matches the choice.
   */
  get profile_permissionAdmin(): string {
    return 'Администратор';
  }
  get profile_permissionEditor(): string {
    return 'Редактор';
  }
  get profile_permissionLimited(): string {
    return 'Ограниченный';
  }
  get profile_permissionReadOnly(): string {
    return 'Только чтение';
  }
  get profile_permissionStandard(): string {
    return 'Стандартный';
  }
  get profile_permissionViewer(): string {
    return 'Наблюдатель';
  }
  get profile_pinConfigured(): string {
    return 'PIN-код защиты задан';
  }
  get profile_pinNotConfigured(): string {
    return 'Без PIN-кода защиты';
  }
  get profile_typeAdult(): string {
    return 'Взрослый';
  }
  get profile_typeChild(): string {
    return 'Ребёнок';
  }
  get ps_loadFailed(): string {
    return 'Не удалось загрузить профили. Проверьте подключение и попробуйте ещё раз.';
  }
  /**
   * Explains why a correct PIN is of no use offline: it can be checked only with a connection, so
   * the profile stays closed until there is one.
   */
  get ps_pinNeedsConnection(): string {
    return 'У этого профиля есть PIN-код, а проверить его можно только при подключении. Подключитесь к интернету и попробуйте ещё раз.';
  }
  get quick_account(): string {
    return 'Счёт';
  }
  get quick_category(): string {
    return 'Категория';
  }
  get quick_confirmTitle(): string {
    return 'Сохранить так?';
  }
  quick_fromText(value1: unknown): string {
    return `Прочитано из «${str(value1)}»`;
  }
  /**
   * One of three degrees of certainty. Here the category is guessed from a keyword and should be
   * checked; quick_recognized means a known merchant and an exact category; quick_unknown leaves
   * the choice to the user.
   */
  get quick_guessed(): string {
    return 'Категория угадана по ключевому слову · проверьте её';
  }
  get quick_help(): string {
    return 'Напишите так, как сказали бы: сумма, продавец и, если хотите, когда. Категория заполнится сама.';
  }
  get quick_hint(): string {
    return 'Введите расход: «лента 5» или «ужин 23,40 вчера»';
  }
  get quick_merchantRemember(): string {
    return 'Ваш выбор запомнится для этого продавца';
  }
  get quick_moreCategories(): string {
    return 'Ещё…';
  }
  get quick_noAmount(): string {
    return 'Не указана сумма';
  }
  get quick_profile(): string {
    return 'Профиль';
  }
  get quick_recognized(): string {
    return 'Продавец распознан · категория точная';
  }
  quick_saved(text1: string, value2: unknown): string {
    return `Сохранено: ${text1} в ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Сохранить расход';
  }
  get quick_saveIncome(): string {
    return 'Сохранить доход';
  }
  get quick_today(): string {
    return 'Сегодня';
  }
  get quick_understood(): string {
    return 'Вот как я это понял';
  }
  get quick_unknown(): string {
    return 'Новый продавец · выберите категорию';
  }
  get quick_yesterday(): string {
    return 'Вчера';
  }
  get rc_active(): string {
    return 'Активные';
  }
  get rc_amount(): string {
    return 'Сумма';
  }
  get rc_confirm(): string {
    return 'Подтвердить';
  }
  rc_countYear(n1: number, text2: string): string {
    return `Подписок: ${int(n1)} · ${text2} в год`;
  }
  get rc_detected(): string {
    return 'Найдено · подтвердите или игнорируйте';
  }
  get rc_edit(): string {
    return 'Изменить подписку';
  }
  /**
   * Tells how subscriptions are found: charges that repeat with one and the same amount. A bill
   * that varies from month to month does not fit that rule, which is why the text goes on to
   * adding one by hand.
   */
  get rc_emptyBody(): string {
    return 'Мы ищем списания, которые повторяются с одной и той же суммой. Добавьте подписку вручную кнопкой +.';
  }
  get rc_emptyTitle(): string {
    return 'Подписки не найдены';
  }
  get rc_frequency(): string {
    return 'Периодичность';
  }
  get rc_ignore(): string {
    return 'Игнорировать';
  }
  /**
   * A lower-case adverb for use inside a line, as are rc_weekly and rc_yearly. rc_perMonth is the
   * capitalised form that can stand alone.
   */
  get rc_monthly(): string {
    return 'ежемесячно';
  }
  get rc_nameHint(): string {
    return 'Netflix, спортзал, страховка…';
  }
  get rc_new(): string {
    return 'Новая подписка';
  }
  get rc_nextCharge(): string {
    return 'Следующее списание';
  }
  get rc_nextChargeAuto(): string {
    return 'Рассчитать по истории';
  }
  /**
   * Only a space parts text2 from text3, so together they have to read as one phrase, for instance
   * an amount and its frequency: 3, "9,99 €" and "ежемесячно" give "Нет списаний уже 3 мес · 9,99
   * € ежемесячно".
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `Нет списаний уже ${int(n1)} мес · ${text2} ${text3}`;
  }
  /**
   * Worded as an answer to the question in rc_stillUsing, as is rc_yesStill. Rewording the
   * question means checking both answers.
   */
  get rc_notAnymore(): string {
    return 'Уже нет';
  }
  get rc_perMonth(): string {
    return 'Каждый месяц';
  }
  rc_stillUsing(text1: string): string {
    return `Всё ещё пользуетесь ${text1}?`;
  }
  get rc_title(): string {
    return 'Подписки';
  }
  get rc_today(): string {
    return 'Сегодня';
  }
  get rc_tomorrow(): string {
    return 'Завтра';
  }
  get rc_upcoming(): string {
    return 'Ближайшие списания';
  }
  get rc_weekly(): string {
    return 'еженедельно';
  }
  get rc_yearly(): string {
    return 'ежегодно';
  }
  get rc_yesStill(): string {
    return 'Да, пользуюсь';
  }
  get rc_yesterday(): string {
    return 'Вчера';
  }
  get rcp_addLine(): string {
    return 'Добавить позицию';
  }
  /**
   * text1 is the amount and value2 the place. The text warns without forbidding, since two equal
   * purchases on one day are possible and only the user knows whether this is the same one.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `В тот день вы уже сохранили расход ${text1} в ${str(value2)}. Если это та же покупка, не сохраняйте её снова.`;
  }
  get rcp_balanced(): string {
    return 'Совпадает с распознанным итогом';
  }
  /**
   * A card slip and a till receipt can record the same payment, so saving both would count the
   * expense twice. The text asks about that without claiming that it has happened.
   */
  get rcp_cardSlipHint(): string {
    return 'Похоже, это слип по карте. Если вы уже сохранили чек этой покупки, не сохраняйте его снова.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Минимальная покупка: ${text1}`;
  }
  /**
   * The percent sign is added here, so text1 is the bare number: "15" gives "Скидка 15%".
   */
  rcp_couponPercent(text1: string): string {
    return `Скидка ${text1}%`;
  }
  get rcp_couponTitle(): string {
    return 'Это купон, а не расход';
  }
  rcp_couponValidUntil(text1: string): string {
    return `Действует до ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Скидки в чеке';
  }
  get rcp_dupAdd(): string {
    return 'Всё равно добавить';
  }
  /**
   * The photo was already scanned, on the occasion given in text1. rcp_dupInQueue is for a photo
   * that is still waiting in the queue, where there is no such moment to name.
   */
  rcp_dupDone(text1: string): string {
    return `Вы уже сканировали это фото ${text1}. Возможно, вы выбрали его повторно по ошибке.`;
  }
  get rcp_dupInQueue(): string {
    return 'Это фото уже в очереди чеков. Возможно, вы выбрали его дважды по ошибке.';
  }
  get rcp_dupSkip(): string {
    return 'Нет, это повтор';
  }
  get rcp_dupTitle(): string {
    return 'Повторное фото?';
  }
  /**
   * One of three results of comparing the lines with the receipt total. Lines of 18 € against a
   * total of 20 € are short by 2 €, the case here; lines of 22 € are over by 2 € and take
   * rcp_gapOver; equal sums take rcp_balanced. The words give the direction, so text1 has no sign.
   */
  rcp_gap(text1: string): string {
    return `Не хватает ${text1}: проверьте количество или добавьте позицию`;
  }
  rcp_gapOver(text1: string): string {
    return `Лишние ${text1}: проверьте количество`;
  }
  rcp_genericItem(text1: string): string {
    return `Другие товары из ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Другие товары';
  }
  get rcp_lines(): string {
    return 'Позиции';
  }
  get rcp_linesSum(): string {
    return 'Сумма позиций';
  }
  get rcp_merchant(): string {
    return 'Продавец';
  }
  /**
   * Ends in a question that rcp_missingKnown and rcp_missingUnknown answer, so the three have to
   * be reworded together.
   */
  rcp_missingAsk(text1: string): string {
    return `Не хватает ${text1}: некоторые товары не удалось прочитать. Вы знаете, что это?`;
  }
  get rcp_missingKnown(): string {
    return 'Да, добавлю';
  }
  get rcp_missingUnknown(): string {
    return 'Не знаю';
  }
  get rcp_name(): string {
    return 'Товар';
  }
  get rcp_noLines(): string {
    return 'Позиции не распознаны; добавьте их вручную или сохраните только итог.';
  }
  get rcp_pickManyHint(): string {
    return 'В галерее можно выбрать сразу несколько фото. Они проверяются по одному.';
  }
  get rcp_price(): string {
    return 'Цена';
  }
  get rcp_qty(): string {
    return 'Кол-во';
  }
  get rcp_queueAllDone(): string {
    return 'Все чеки проверены';
  }
  get rcp_queueContinue(): string {
    return 'Продолжить';
  }
  get rcp_queueDiscard(): string {
    return 'Отбросить';
  }
  get rcp_queueDiscardAsk(): string {
    return 'Отбросить этот чек? Расход не будет сохранён.';
  }
  rcp_queueFailed(text1: string): string {
    return `Не удалось сохранить фото на этом устройстве: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Чеков на проверку: ${int(n1)}`;
  }
  /**
   * n1 is the receipt being read and n2 the number of receipts, so n1 has to count from one: 2 and
   * 5 give "Чтение чека 2 из 5…".
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Чтение чека ${int(n1)} из ${int(n2)}…`;
  }
  get rcp_queueUnreadable(): string {
    return 'Не удалось прочитать сохранённую очередь чеков. Её сохранили отдельно, а очередь начата заново.';
  }
  get rcp_recognized(): string {
    return 'распознано';
  }
  get rcp_remove(): string {
    return 'Удалить';
  }
  get rcp_reviewTitle(): string {
    return 'Проверка чека';
  }
  get rcp_saveAnyway(): string {
    return 'Всё равно сохранить';
  }
  rcp_saved(n1: number): string {
    return `Чек сохранён, позиций: ${int(n1)}`;
  }
  /**
   * The expense is stored but its receipt is still in the queue, so going through the queue again
   * would save it a second time. The text therefore asks for the receipt to be discarded, with the
   * same verb as rcp_queueDiscard.
   */
  get rcp_savedStillQueued(): string {
    return 'Расход сохранён, но чек не удалось убрать из очереди. Отбросьте его там, чтобы он не сохранился дважды.';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `Сохранить позиции (${int(n1)}) · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Итог по чеку';
  }
  get rcp_totalDoubt(): string {
    return 'Не уверен, что правильно прочитал итог. Какой из них верный?';
  }
  get rcp_totalUnreadable(): string {
    return 'Не удаётся прочитать итог';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Средние расходы в день';
  }
  /**
   * text1 and text3 are bare numbers, since a percent sign follows each: "45", "Продукты" and "30"
   * say that 45% goes on «Продукты» and that 30% is the advised ceiling. The guillemets let the
   * category name stay undeclined.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `${text1}% ваших расходов приходится на «${text2}». Рекомендуется, чтобы ни одна категория не превышала ${text3}% от общих расходов.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Распределяйте расходы';
  }
  /**
   * text1 has to be a whole phrase with its preposition and a capital letter, such as "В пятницу",
   * because it opens the sentence and Russian days differ in preposition and ending. The second
   * argument has no effect on the text.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1} у вас был всплеск расходов. Планируйте крупные покупки заранее.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Всплеск расходов';
  }
  get rep_expenseRateLabel(): string {
    return 'Доля расходов';
  }
  get rep_expenseTrendDesc(): string {
    return 'Ваши расходы растут. Проверьте, какие категории выросли больше всего.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Динамика расходов';
  }
  get rep_exportCsv(): string {
    return 'Экспорт операций (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'День с наибольшими расходами';
  }
  get rep_negative(): string {
    return 'Отрицательный';
  }
  get rep_negativeBalanceDesc(): string {
    return 'В этом периоде ваш баланс отрицательный. Пересмотрите расходы, чтобы избежать долгов.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Отрицательный баланс';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF сохранён: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'Не удалось создать PDF';
  }
  get rep_periodAllTime(): string {
    return 'За всё время';
  }
  get rep_periodLast3Months(): string {
    return 'Последние 3 месяца';
  }
  get rep_periodLastWeek(): string {
    return 'Последняя неделя';
  }
  get rep_positive(): string {
    return 'Положительный';
  }
  get rep_priorityHigh(): string {
    return 'Высокий';
  }
  get rep_priorityLow(): string {
    return 'Низкий';
  }
  get rep_priorityMedium(): string {
    return 'Средний';
  }
  /**
   * One of three texts for a high, medium or low savings rate. Each adds the percent sign after
   * text1, so the rate comes as a bare number. This one takes no target, while the other two take
   * one as text2 and add its percent sign too.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Ваша текущая норма сбережений — ${text1}%. Вы откладываете отличную часть дохода. Подумайте о том, чтобы инвестировать часть средств и приумножить сбережения.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Отличная норма сбережений';
  }
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Ваша текущая норма сбережений — ${text1}%. Рекомендуется откладывать не менее ${text2}% дохода. Сократите необязательные расходы или увеличьте источники дохода.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Увеличьте норму сбережений';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Ваша текущая норма сбережений — ${text1}%. Вы на верном пути — постарайтесь достичь ${text2}%, чтобы улучшить финансовое здоровье.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'Хороший прогресс в сбережениях';
  }
  get rep_savingsRateLabel(): string {
    return 'Норма сбережений';
  }
  /**
   * The line breaks are real ones inside the template, so the lines after the first have to begin
   * at the left margin: indenting them would put spaces into the shared text. After the period
   * come income, expenses, balance and the savings rate. The rate is a bare number, since its
   * percent sign is added here.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `Финансовая сводка ${text1}:
Доходы: ${text2}
Расходы: ${text3}
Баланс: ${text4}
Норма сбережений: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Сводка';
  }
  get rep_tabTrends(): string {
    return 'Тренды';
  }
  /**
   * In spite of the key, no percent sign is added, so text1 has to include it: "12%" gives
   * "Снижение на 12%". The word already gives the direction, so a minus sign is not needed.
   * rep_trendIncreasePercent works the same way.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `Снижение на ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `Рост на ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Тренд';
  }
  get rp_done(): string {
    return 'Пароль изменён. Войдите с новым паролем.';
  }
  /**
   * Concerns the two ends of the password only. The text does not forbid spaces in the middle.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'Пароль не может начинаться или заканчиваться пробелом.';
  }
  /**
   * A warning of loss: the unsent changes are deleted on signing out, so they cannot be sent
   * later. off_pending, by contrast, promises that they will go out once the network is back.
   */
  signOut_pendingWarning(n1: number): string {
    return `Не отправлено изменений: ${int(n1)}. Если выйти сейчас, они будут удалены.`;
  }
  get rp_requestNew(): string {
    return 'Запросить новую ссылку';
  }
  get rp_save(): string {
    return 'Сохранить пароль';
  }
  get rp_title(): string {
    return 'Придумайте новый пароль';
  }
  /**
   * States the order of the split: first the monthly contributions by priority and deadline, then
   * the rest in proportion to priority. sav3_priorityHint repeats the first part. If the
   * calculation changes, both descriptions have to change with it.
   */
  get sav3_allocateHint(): string {
    return 'Сначала ежемесячные взносы по приоритету и сроку; остальное — пропорционально приоритету. Перед применением каждую сумму можно изменить.';
  }
  get sav3_allocateTitle(): string {
    return 'Распределить сбережения';
  }
  get sav3_allocationLabel(): string {
    return 'Распределение на месяц';
  }
  get sav3_applied(): string {
    return 'Распределение применено';
  }
  sav3_apply(text1: string): string {
    return `Применить распределение · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Вы достигнете цели';
  }
  get sav3_canSave(): string {
    return 'В этом месяце можно отложить';
  }
  get sav3_chooseCut(): string {
    return 'выберите категорию и сокращение';
  }
  sav3_confirm(text1: string): string {
    return `Подтвердить ${text1}`;
  }
  get sav3_contribute(): string {
    return 'Внести';
  }
  get sav3_contributionAdded(): string {
    return 'Взнос сохранён';
  }
  get sav3_contributions(): string {
    return 'Взносы';
  }
  get sav3_coversNeeded(): string {
    return 'покрывает ежемесячный взнос';
  }
  get sav3_create(): string {
    return 'Создать цель';
  }
  /**
   * The word "категории" carries the case, so the name after it stays undeclined. text1 is an
   * amount of money here, while sav3_cutPct takes a percentage as a number and adds the sign
   * itself.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `Сократить на ${text1} в категории ${str(value2)}`;
  }
  sav3_cutPct(n1: number, value2: unknown): string {
    return `Сократить расходы на ${int(n1)} % в категории ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'Срок';
  }
  get sav3_delete(): string {
    return 'Удалить цель';
  }
  get sav3_edit(): string {
    return 'Изменить цель';
  }
  get sav3_forecastTitle(): string {
    return 'Прогноз';
  }
  get sav3_forTarget(): string {
    return 'До цели';
  }
  /**
   * The plus sign and the 12 months are part of the text, so text1 is the gain over a full year,
   * without a sign.
   */
  sav3_gain12(text1: string): string {
    return `+${text1} за 12 месяцев`;
  }
  get sav3_howSplit(): string {
    return 'Как распределяется';
  }
  get sav3_ifYouContinue(): string {
    return 'Если продолжите так';
  }
  sav3_inMonths(n1: number): string {
    return `через ${int(n1)} мес`;
  }
  get sav3_leftover(): string {
    return 'всё, что останется';
  }
  get sav3_manualLabel(): string {
    return 'Взнос';
  }
  sav3_markHint(text1: string): string {
    return `Отметка показывает, где вам нужно быть сегодня, чтобы успеть к ${text1}.`;
  }
  sav3_months(n1: number): string {
    return `${int(n1)} мес`;
  }
  /**
   * Gives the same result as sav3_months, because "мес" is already the short form. It also does
   * not change with the number, so neither method needs a plural rule.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} мес`;
  }
  get sav3_name(): string {
    return 'Название';
  }
  get sav3_needs(): string {
    return 'Нужно';
  }
  sav3_needsPerMonth(text1: string): string {
    return `Нужно ${text1}/мес`;
  }
  get sav3_needToSave(): string {
    return 'Нужно откладывать';
  }
  /**
   * text3 is a separate figure and not the result of the subtraction: it is the amount set aside
   * as of today. Income and expenses come first, in the order in which they are subtracted.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Доходы ${text1} − расходы ${text2}. Сегодня отложено ${text3}.`;
  }
  /**
   * The span of 3 months is fixed in the text, here and in sav3_netLabel. An average taken over
   * another span would need both texts changed.
   */
  sav3_netHint(text1: string): string {
    return `Ваши чистые сбережения за последние 3 месяца: в среднем ${text1}/мес`;
  }
  get sav3_netLabel(): string {
    return 'Чистые сбережения · среднее за 3 месяца';
  }
  get sav3_newGoal(): string {
    return 'Новая цель';
  }
  get sav3_noDeadline(): string {
    return 'Без срока';
  }
  get sav3_noDeadlineOption(): string {
    return 'Без срока (необязательно)';
  }
  get sav3_noHistory(): string {
    return 'Пока недостаточно месяцев с операциями для прогноза. Записывайте доходы и расходы и возвращайтесь через несколько недель.';
  }
  get sav3_noPace(): string {
    return 'Взносов пока нет';
  }
  get sav3_note(): string {
    return 'Заметка (необязательно)';
  }
  /**
   * With "1000 €", 3 and 40 the line reads "из 1000 € · целей: 3 · 40 %". It begins in lower case
   * because it continues an amount shown before it.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `из ${text1} · целей: ${int(n2)} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Другая сумма';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `При ${text1}/мес цель будет достигнута в ${text2}`;
  }
  /**
   * n2 is the number of months gained and has no sign, since "раньше" gives the direction.
   * sav3_paceHintLate takes the months of delay in the same way. The caller has to choose between
   * the two texts; neither checks the number.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `При текущем темпе (${text1}/мес по всем целям) вы достигнете цели на ${int(n2)} мес раньше.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `При текущем темпе (${text1}/мес по всем целям) вы опоздаете на ${int(n2)} мес.`;
  }
  /**
   * No unit is added after text2, so it has to be a full span such as the "5 мес" that sav3_months
   * returns. text1 and text3 are monthly amounts: "/мес" follows both, so they come without it.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `При ${text1}/мес вы достигнете цели через ${text2} · не хватает ${text3}/мес`;
  }
  /**
   * The ending "-е" suits the ordinal of every day of the month: 1-е, 3-е, 31-е. The day can
   * therefore be printed without a special case.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} запланировано на ${int(n2)}-е число`;
  }
  sav3_pendingTitle(text1: string): string {
    return `Ожидает взнос ${text1}`;
  }
  get sav3_perMonth(): string {
    return 'в месяц';
  }
  get sav3_perMonthShort(): string {
    return 'мес';
  }
  /**
   * text1 is what all the goals together need each month and text2 what there is this month. With
   * "300 €" and "200 €" the user can see that 100 € is missing; the text itself does not work it
   * out.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Чтобы успеть всё вовремя: ${text1}/мес. В этом месяце у вас ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'Высокий';
  }
  get sav3_prioLow(): string {
    return 'Низкий';
  }
  get sav3_prioMedium(): string {
    return 'Средний';
  }
  get sav3_priority(): string {
    return 'Приоритет';
  }
  get sav3_priorityHint(): string {
    return 'При распределении сбережений месяца сначала покрываются цели с высоким приоритетом.';
  }
  /**
   * The three values have to agree with each other, as nothing is calculated here. For a target of
   * 1000 € with 400 € saved they are "1000 €", 40 and "600 €".
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `из ${text1} · ${int(n2)} % · осталось ${text3}`;
  }
  get sav3_save(): string {
    return 'Сохранить изменения';
  }
  get sav3_scheduled(): string {
    return 'Запланированный взнос';
  }
  /**
   * The genitive ending "-го" suits the ordinal of every day of the month, 1-го as well as 23-го.
   * The text also says that nothing is booked by itself: the user is reminded and confirms.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} ${int(n2)}-го числа каждого месяца · мы напомним, а вы подтвердите одним касанием`;
  }
  get sav3_scheduledLabel(): string {
    return 'Запланированный взнос';
  }
  get sav3_target(): string {
    return 'Цель';
  }
  get sav3_try(): string {
    return 'Попробовать';
  }
  get sav3_unallocated(): string {
    return 'Не распределено';
  }
  get sav3_undoContribution(): string {
    return 'Отменить взнос';
  }
  get sav3_whatIf(): string {
    return 'А что если…';
  }
  get sav3_withdraw(): string {
    return 'Снять';
  }
  get sav3_withdrawalSaved(): string {
    return 'Снятие сохранено';
  }
  sav3_withdrawTooMuch(text1: string): string {
    return `В этой цели только ${text1}.`;
  }
  /**
   * The letter "г" replaces год, года and лет, so no noun form is chosen: 2 gives "2 г". fam_years
   * is the spelled-out counterpart.
   */
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} г`;
  }
  get sav3_yourPace(): string {
    return 'Ваш темп';
  }
  get sav3_yourScenario(): string {
    return 'Ваш сценарий';
  }
  /**
   * Feminine, to agree with "цель", as is sav_goalExceeded. For a challenge, which is masculine in
   * Russian, the ending would be wrong.
   */
  get sav_goalCompleted(): string {
    return 'Выполнена';
  }
  get sav_goalExceeded(): string {
    return 'Превышена';
  }
  get sav_tabGoals(): string {
    return 'Цели';
  }
  get sav_tabTips(): string {
    return 'Советы';
  }
  get sav_tip30DaysDesc(): string {
    return 'Перед необязательными покупками подождите 30 дней и решите, действительно ли они вам нужны.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Правило 30 дней';
  }
  get sav_tip503020Desc(): string {
    return 'Тратьте 50% дохода на необходимое, 30% на личные расходы и 20% откладывайте.';
  }
  get sav_tip503020Title(): string {
    return 'Правило 50/30/20';
  }
  get sav_tipAutomateDesc(): string {
    return 'Настройте автоматические переводы на сберегательный счёт сразу после получения зарплаты.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Автоматизируйте сбережения';
  }
  get sav_tipEmergencyDesc(): string {
    return 'Держите резервный фонд в размере 3–6 месяцев обязательных расходов.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Копите на непредвиденное';
  }
  get sav_tipRecurringDesc(): string {
    return 'Проверьте подписки и услуги, которыми вы редко пользуетесь, и подумайте об их отмене.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Пересмотрите регулярные расходы';
  }
  get sav_title(): string {
    return 'Сбережения';
  }
  get set_accountsSub(): string {
    return 'Наличные, карта, банк и валюты';
  }
  get set_budgetsSub(): string {
    return 'Месячный лимит по категориям с оповещениями';
  }
  get set_notificationsSub(): string {
    return 'Ежедневное напоминание, оповещения о бюджете и целях';
  }
  get set_recurringSub(): string {
    return 'Регулярные списания, ближайшие и то, чем вы больше не пользуетесь';
  }
  get settings_addFamilyProfile(): string {
    return 'Добавить семейный профиль';
  }
  /**
   * The dollar sign stands before several of these currencies, so the name after it is what tells
   * them apart. A shortened form with the sign alone would be ambiguous.
   */
  get settings_currencyArs(): string {
    return '$ Аргентинский песо';
  }
  get settings_currencyBob(): string {
    return 'Bs Боливийский боливиано';
  }
  get settings_currencyBrl(): string {
    return 'R$ Бразильский реал';
  }
  get settings_currencyClp(): string {
    return '$ Чилийский песо';
  }
  get settings_currencyCop(): string {
    return '$ Колумбийский песо';
  }
  get settings_currencyEur(): string {
    return '€ Евро';
  }
  get settings_currencyGbp(): string {
    return '£ Британский фунт';
  }
  get settings_currencyLabel(): string {
    return 'Валюта';
  }
  get settings_currencyMxn(): string {
    return '$ Мексиканский песо';
  }
  get settings_currencyPen(): string {
    return 'S/ Перуанский соль';
  }
  get settings_currencyUsd(): string {
    return '$ Доллар США';
  }
  /**
   * The 5 is fixed in this text. apiError_profile_limit_reached reports the same kind of limit
   * without a number, so it does not depend on the figure.
   */
  get settings_maxProfilesReached(): string {
    return 'Максимум 5 профилей';
  }
  /**
   * An empty field means no limit, while zero is not a valid entry: spendLimit_invalid asks for an
   * amount above 0. The two texts together describe the field.
   */
  get spendLimit_hint(): string {
    return 'Оставьте пустым, чтобы не ограничивать';
  }
  get spendLimit_invalid(): string {
    return 'Введите сумму больше 0';
  }
  get spendLimit_label(): string {
    return 'Месячный лимит трат';
  }
  /**
   * The arguments are the limit, the amount left and the amount spent, but the text prints the
   * spent amount before the rest. "100 €", "20 €" and "80 €" give "(100 €). Потрачено: 80 €.
   * Осталось: 20 €.". spendLimit_reachedBody takes the three in the same order.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Один этот расход больше, чем осталось от месячного лимита профиля (${text1}). Потрачено: ${text3}. Осталось: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Превышен месячный лимит расходов';
  }
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `У этого профиля месячный лимит ${text1}. Потрачено: ${text3}. Осталось: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Месячный лимит трат достигнут';
  }
  get widget_openApp(): string {
    return 'Откройте приложение, чтобы увидеть баланс';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'Я принимаю условия использования';
  }
  get acercaDe(): string {
    return 'О приложении';
  }
  get actualizar(): string {
    return 'Обновить';
  }
  get administrador(): string {
    return 'Администратор';
  }
  get adolescente(): string {
    return 'Подросток';
  }
  get adulto(): string {
    return 'Взрослый';
  }
  /**
   * The keys without a prefix say "транзакция" where the prefixed ones say "операция". The tests
   * fix both wordings, in eliminarTransaccion and in exp_deleted, so bringing them together means
   * changing the tests too.
   */
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Добавьте первую транзакцию, чтобы увидеть сводку';
  }
  get ajustes(): string {
    return 'Настройки';
  }
  get anadeUnPinDe4(): string {
    return 'Добавьте PIN-код из 4 цифр, чтобы защитить этот профиль';
  }
  get anadir(): string {
    return 'Добавить';
  }
  get anadirFondos(): string {
    return 'Пополнить';
  }
  get anadirManualmente(): string {
    return 'Добавить вручную';
  }
  get anadirPerfil(): string {
    return 'Добавить профиль';
  }
  get analisisDeTendencias(): string {
    return 'Анализ тенденций';
  }
  get analizarGastos(): string {
    return 'Анализировать расходы';
  }
  get apariencia(): string {
    return 'Внешний вид';
  }
  get aplicar(): string {
    return 'Применить';
  }
  get appLocked(): string {
    return 'Приложение заблокировано';
  }
  /**
   * elAsistenteEstaEscribiendo holds the same text. The tests fix the wording of this key only, so
   * a change made to the other one alone would go unnoticed.
   */
  get asistenteEstaEscribiendo(): string {
    return 'Ассистент печатает...';
  }
  get asistenteFinanciero(): string {
    return 'Финансовый ассистент';
  }
  get asistenteIa(): string {
    return 'ИИ-ассистент';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Повысьте безопасность учётной записи';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'Вы ещё не выполнили ни одного вызова.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'Вы ещё не открыли ни одного достижения.';
  }
  get autenticacionDeDosFactores(): string {
    return 'Двухфакторная аутентификация';
  }
  get avatarDelPerfil(): string {
    return 'Аватар профиля';
  }
  get balance(): string {
    return 'Баланс';
  }
  get balanceActual(): string {
    return 'Текущий баланс';
  }
  bancoDetectado(value1: unknown): string {
    return `Обнаружен банк: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `Определённый банк: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Подключённые банки';
  }
  get bankConnectionsSubtitle(): string {
    return 'Автоматический импорт транзакций';
  }
  get bienvenidoATallyraAi(): string {
    return 'Добро пожаловать в Tallyra!';
  }
  get biometricLock(): string {
    return 'Биометрическая блокировка';
  }
  get biometricLockSubtitle(): string {
    return 'Запрашивать отпечаток пальца или лицо при открытии';
  }
  get biometricUnavailable(): string {
    return 'Недоступно на этом устройстве';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Поиск аватаров... например, деловой, повседневный, яркий';
  }
  get buscarConversaciones(): string {
    return 'Поиск бесед...';
  }
  get camara(): string {
    return 'Камера';
  }
  cambiadoAPerfil(value1: unknown): string {
    return `Выбран профиль «${str(value1)}»`;
  }
  get cambiar(): string {
    return 'Изменить';
  }
  get cambiarContrasena(): string {
    return 'Изменить пароль';
  }
  get cambiarPerfil(): string {
    return 'Сменить профиль';
  }
  get cancelar(): string {
    return 'Отмена';
  }
  cantidadConMoneda(text1: string): string {
    return `Сумма (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Снимок экрана банка';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Сделайте или выберите снимок экрана банковского приложения';
  }
  get categoria(): string {
    return 'Категория';
  }
  categoriaMsg(text1: string): string {
    return `Категория: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `Категории с наибольшими расходами: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Закрыть';
  }
  get cerrarSesion(): string {
    return 'Выйти';
  }
  /**
   * Feminine, to agree with "тема", as are oscuro and sistema. languageSystem is masculine for
   * "язык", so the two texts for a system setting cannot be merged into one.
   */
  get claro(): string {
    return 'Светлая';
  }
  get comoEscanearUnTicket(): string {
    return 'Как отсканировать чек';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'Как сделать хороший снимок экрана';
  }
  get compartirResumen(): string {
    return 'Поделиться сводкой';
  }
  get conclusiones(): string {
    return 'Выводы:';
  }
  get configurarPin(): string {
    return 'Настроить PIN-код';
  }
  get confirmarContrasena(): string {
    return 'Подтвердите пароль';
  }
  get consejosFinancieros(): string {
    return 'Финансовые советы';
  }
  get contrasena(): string {
    return 'Пароль';
  }
  get contrasenaActual(): string {
    return 'Текущий пароль';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Пароль успешно обновлён';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'Полный доступ — администратор или стандартный';
  }
  conversacionActual(text1: string): string {
    return `Текущая беседа: ${text1}`;
  }
  get conversaciones(): string {
    return 'Беседы';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Беседы успешно экспортированы';
  }
  conversacionesTotales(n1: number): string {
    return `Всего бесед: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Конвертация валют';
  }
  get copiarMensaje(): string {
    return 'Копировать сообщение';
  }
  get correoElectronico(): string {
    return 'Электронная почта';
  }
  get crearCuenta(): string {
    return 'Создать учётную запись';
  }
  get crearNuevo(): string {
    return 'Создать';
  }
  get crearNuevoPerfil(): string {
    return 'Создать новый профиль';
  }
  get crearNuevoPerfil2(): string {
    return 'Создать новый профиль';
  }
  get crearObjetivo(): string {
    return 'Создать цель';
  }
  get crearPerfil(): string {
    return 'Создать профиль';
  }
  get crearPin(): string {
    return 'Создать PIN-код';
  }
  get crearPresupuesto(): string {
    return 'Создать бюджет';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Создайте учётную запись, чтобы начать';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Создайте первую цель, чтобы начать копить';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Создайте свою первую цель и начните откладывать';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Создайте первый профиль, чтобы начать';
  }
  /**
   * The asterisk is part of the text, so the value is passed without one: 1234 gives "Определённый
   * счёт: *1234".
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Определённый счёт: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Главная';
  }
  get dateLabel(): string {
    return 'Дата';
  }
  get deleteAccount(): string {
    return 'Удалить учётную запись';
  }
  get deleteAccountButton(): string {
    return 'Удалить мою учётную запись';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'Я понимаю, что это необратимо';
  }
  get deleteAccountDangerZone(): string {
    return 'Опасная зона';
  }
  get deleteAccountDone(): string {
    return 'Ваша учётная запись и данные удалены.';
  }
  get deleteAccountEmailLabel(): string {
    return 'Введите email учётной записи для подтверждения';
  }
  get deleteAccountIntroTitle(): string {
    return 'Удалить учётную запись навсегда';
  }
  get deleteAccountIrreversible(): string {
    return 'Это действие нельзя отменить. Восстановить данные потом будет невозможно.';
  }
  /**
   * Explains why the email address is the confirmation for these accounts: they have no password
   * to ask for. The sign-in services are listed by name, so adding or dropping one means changing
   * this sentence.
   */
  get deleteAccountOAuthNote(): string {
    return 'Вы входите через Google, GitHub, Microsoft или Discord, поэтому у учётной записи нет пароля: подтвердите удаление адресом электронной почты.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Текущий пароль';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Навсегда удалить учётную запись и все ваши данные';
  }
  /**
   * A full list of what the user loses. A new kind of stored data has to be added here, or the
   * promise would no longer cover everything. att_note separately promises that photos go with the
   * account.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'Будут удалены все ваши данные: профили, транзакции, категории, цели накоплений, достижения, подключения к банкам и настройки.';
  }
  desbloqueado(text1: string): string {
    return `Открыто: ${text1}`;
  }
  get descripcion(): string {
    return 'Описание';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Разбивка расходов по категориям';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Подробности расходов по категориям';
  }
  /**
   * The shortened "дн." with its full stop fits every number, so 1, 3 and 5 need no forms of
   * "день".
   */
  dias(n1: number): string {
    return `${int(n1)} дн.`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Распределение расходов по категориям';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Соотношение доходов и расходов';
  }
  get editar(): string {
    return 'Изменить';
  }
  get editarOEliminarPerfiles(): string {
    return 'Изменить или удалить профили';
  }
  editarPerfil(text1: string): string {
    return `Изменить профиль: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Изменить существующие профили';
  }
  get ejMariaJuniorEtc(): string {
    return 'Например: Мария, Младший и т. д.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'Ассистент печатает...';
  }
  get eliminar(): string {
    return 'Удалить';
  }
  get eliminarFoto(): string {
    return 'Удалить фото';
  }
  get eliminarObjetivo(): string {
    return 'Удалить цель';
  }
  get eliminarPerfil(): string {
    return 'Удалить профиль';
  }
  get eliminarPin(): string {
    return 'Удалить PIN-код';
  }
  get eliminarTransaccion(): string {
    return 'Удалить транзакцию';
  }
  get elMontoDebeSerMayor(): string {
    return 'Сумма должна быть больше нуля';
  }
  get elPinDebeTener4(): string {
    return 'PIN-код должен состоять из 4 цифр';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return `PIN-код должен содержать ${ruCount(n1, 'цифру', 'цифры', 'цифр')}`;
  }
  get email(): string {
    return 'Адрес email';
  }
  get emailEnviado(): string {
    return 'Письмо отправлено!';
  }
  /**
   * Only a pattern for the field, on a domain reserved for examples, so it cannot be someone's
   * mailbox. The tests require it to equal the English text.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Понятно';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Отправить ссылку для восстановления';
  }
  get enviarMensaje(): string {
    return 'Отправить сообщение';
  }
  get enviarPorEmail(): string {
    return 'Отправить по email';
  }
  errorAlCargarDatos(text1: string): string {
    return `Ошибка загрузки данных: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Ошибка загрузки транзакций: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Ошибка при создании учётной записи. Попробуйте ещё раз.';
  }
  get errorAlEnviarElEmail(): string {
    return 'Ошибка при отправке письма. Попробуйте ещё раз.';
  }
  errorAlExportar(value1: unknown): string {
    return `Ошибка экспорта: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Ошибка входа. Попробуйте ещё раз.';
  }
  errorAlProcesar(value1: unknown): string {
    return `Ошибка обработки: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Ошибка при выборе изображения: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Ошибка при съёмке фото: ${str(value1)}`;
  }
  /**
   * saveErrorMsg and loadErrorMsg print the same words. This one and saveErrorMsg accept an
   * unknown value, such as a caught error, and pass it through str, while loadErrorMsg expects
   * finished text.
   */
  errorMsg(value1: unknown): string {
    return `Ошибка: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Сканировать чек';
  }
  get escanearTicketFisico(): string {
    return 'Сканировать бумажный чек';
  }
  get escribeUnMensaje(): string {
    return 'Напишите сообщение...';
  }
  get estadisticas(): string {
    return 'Статистика';
  }
  get estadisticasDeChat(): string {
    return 'Статистика чата';
  }
  get estandar(): string {
    return 'Стандартный';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'Вы уверены, что хотите удалить PIN-код защиты?';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `Вы уверены, что хотите удалить профиль «${text1}»?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `Вы уверены, что хотите удалить цель «${text1}»?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'Это будет ваш основной профиль с правами администратора.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'Я здесь, чтобы помочь вам советами по бюджету, сбережениям, расходам и финансовому планированию.';
  }
  get estrategiasDeAhorro(): string {
    return 'Стратегии накоплений';
  }
  get exportarComoPdf(): string {
    return 'Экспорт в PDF';
  }
  get exportarConversaciones(): string {
    return 'Экспортировать беседы';
  }
  get exportarReporte(): string {
    return 'Экспортировать отчёт';
  }
  get extractoBancario(): string {
    return 'Банковская выписка';
  }
  get fechaLabel(): string {
    return 'Дата';
  }
  fechaValor(text1: string): string {
    return `Дата: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Фильтр расходов';
  }
  get galeria(): string {
    return 'Галерея';
  }
  get gasto(): string {
    return 'Расход';
  }
  get gastos(): string {
    return 'Расходы';
  }
  get gastosDelMes(): string {
    return 'Расходы за месяц';
  }
  get gastosDiarios(): string {
    return 'Расходы по дням';
  }
  get generadoEl(): string {
    return 'Создано';
  }
  get generandoPdf(): string {
    return 'Создание PDF…';
  }
  get gestionarPerfiles(): string {
    return 'Управление профилями';
  }
  get gestionarPerfiles2(): string {
    return 'Управлять профилями';
  }
  get gestionDePerfiles(): string {
    return 'Управление профилями';
  }
  get guardar(): string {
    return 'Сохранить';
  }
  get guardarTransacciones(): string {
    return 'Сохранить транзакции';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `Мы отправили ссылку для восстановления на ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'Здравствуйте! Я ваш финансовый ассистент';
  }
  get imagenSeleccionada(): string {
    return 'Выбранное изображение:';
  }
  get indicadoresFinancieros(): string {
    return 'Финансовые показатели';
  }
  get infantil(): string {
    return 'Детский';
  }
  get ingreso(): string {
    return 'Доход';
  }
  get ingresos(): string {
    return 'Доходы';
  }
  get ingresosDelMes(): string {
    return 'Доходы за месяц';
  }
  get iniciarConversacion(): string {
    return 'Начать беседу';
  }
  get iniciarSesion(): string {
    return 'Войти';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Войдите в свою учётную запись';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Начните новую беседу';
  }
  get introduceElPinDelPerfil(): string {
    return 'Введите PIN-код профиля';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Введите данные о расходе вручную';
  }
  get introduceTuEmailYTe(): string {
    return 'Введите ваш email, и мы отправим ссылку для сброса пароля.';
  }
  /**
   * Adds the colon itself, so the label has to come without one: "Тип" and "Расход" give "Тип:
   * Расход". A label such as tipo, which already ends in a colon, would show two.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'Камера недоступна на этой платформе';
  }
  get language(): string {
    return 'Язык';
  }
  get languageSystem(): string {
    return 'Системный';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Пароли не совпадают';
  }
  get limitado(): string {
    return 'Ограниченный';
  }
  loadErrorMsg(text1: string): string {
    return `Ошибка: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Открытые достижения';
  }
  get manejarDeudas(): string {
    return 'Управление долгами';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Сообщение классифицировано автоматически';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Сообщение скопировано в буфер обмена';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `Сообщений в текущей беседе: ${int(n1)}`;
  }
  get monto(): string {
    return 'Сумма';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'Показывать данные, когда нет транзакций';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Показывает пустые графики и итоги, когда данных нет';
  }
  get navAssistant(): string {
    return 'Помощник';
  }
  /**
   * Not the same word as dashboard, which is "Главная". The tests fix this one, so the two keys
   * cannot simply be exchanged.
   */
  get navDashboard(): string {
    return 'Панель';
  }
  get navExpenses(): string {
    return 'Расходы';
  }
  get navReports(): string {
    return 'Отчёты';
  }
  get navSavings(): string {
    return 'Сбережения';
  }
  get navSettings(): string {
    return 'Настройки';
  }
  nivel(n1: number): string {
    return `Уровень ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Уровень прав';
  }
  get noHayDatosSuficientes(): string {
    return 'Недостаточно данных';
  }
  get noHayDatosSuficientesPara(): string {
    return 'Недостаточно данных для анализа тенденций';
  }
  get noHayImagenSeleccionada(): string {
    return 'Изображение не выбрано';
  }
  get noHayMensajesEnEsta(): string {
    return 'В этой беседе нет сообщений';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'Нет целей накоплений';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'Цели накоплений не заданы';
  }
  get noHayPerfilesConfigurados(): string {
    return 'Профили не настроены';
  }
  get noHayRetosActivosEn(): string {
    return 'Сейчас нет активных вызовов.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'Нет недавних транзакций';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'Транзакций пока нет';
  }
  get nombre(): string {
    return 'Имя';
  }
  get nombreCompleto(): string {
    return 'Полное имя';
  }
  get nombreDelObjetivo(): string {
    return 'Название цели';
  }
  get nombreDelPerfil(): string {
    return 'Имя профиля';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'Транзакции не обнаружены. Попробуйте другое изображение или улучшите качество.';
  }
  get notaOpcional(): string {
    return 'Заметка (необязательно)';
  }
  get notasOpcional(): string {
    return 'Заметки (необязательно)';
  }
  get noTienesUnaCuenta(): string {
    return 'Нет учётной записи?';
  }
  get nuevaContrasena(): string {
    return 'Новый пароль';
  }
  get nuevaConversacion(): string {
    return 'Новая беседа';
  }
  objetivo(text1: string): string {
    return `Цель: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Цель накоплений создана';
  }
  get objetivoEliminado(): string {
    return 'Цель удалена';
  }
  get objetivosDeAhorro(): string {
    return 'Цели накоплений';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Достигнутые цели накоплений';
  }
  get ocurrioUnError(): string {
    return 'Произошла ошибка';
  }
  get olvidasteTuContrasena(): string {
    return 'Забыли пароль?';
  }
  get omitir(): string {
    return 'Пропустить';
  }
  get oscuro(): string {
    return 'Тёмная';
  }
  perfilActual(text1: string): string {
    return `Текущий профиль: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `Профиль ${text1} успешно обновлён`;
  }
  perfilEliminado(text1: string): string {
    return `Профиль «${text1}» удалён`;
  }
  perfilesDisponibles(n1: number): string {
    return `Доступно профилей: ${int(n1)}`;
  }
  get perfilesYCuentas(): string {
    return 'Профили и учётные записи';
  }
  perfilSeleccionado(text1: string): string {
    return `Выбран профиль ${text1}`;
  }
  get periodo(): string {
    return 'Период';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Средние права — редактор, наблюдатель или стандартный';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Ограниченные права — только чтение или ограниченный';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Позволяет пересчитывать суммы между разными валютами';
  }
  get pinActualIncorrecto(): string {
    return 'Текущий PIN-код неверен';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN-код успешно настроен';
  }
  get pinDe4Digitos(): string {
    return 'PIN-код из 4 цифр';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN-код успешно удалён';
  }
  get pinIncorrecto(): string {
    return 'Неверный PIN-код';
  }
  pinPara(text1: string): string {
    return `PIN-код для ${text1}`;
  }
  pinProtegidoValor(text1: string): string {
    return `Защищено PIN-кодом: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Политика конфиденциальности';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Заполните обязательные поля';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Заполните все обязательные поля';
  }
  get preferencias(): string {
    return 'Предпочтения';
  }
  get proteccionConPin(): string {
    return 'Защита PIN-кодом';
  }
  get quienEstaUsandoLaApp(): string {
    return 'Кто пользуется приложением?';
  }
  get recordasteTuContrasena(): string {
    return 'Вспомнили пароль?';
  }
  get recuperarContrasena(): string {
    return 'Восстановить пароль';
  }
  get reenviarEmail(): string {
    return 'Отправить письмо повторно';
  }
  get registraGastosEIngresosPara(): string {
    return 'Записывайте расходы и доходы, чтобы видеть подробную аналитику';
  }
  get registrarse(): string {
    return 'Зарегистрироваться';
  }
  get registrarUnGasto(): string {
    return 'Записать расход';
  }
  get registrate(): string {
    return 'Регистрация';
  }
  get reintentar(): string {
    return 'Повторить';
  }
  get reporteFinanciero(): string {
    return 'Финансовый отчёт';
  }
  get reportesFinancieros(): string {
    return 'Финансовые отчёты';
  }
  get requerirPin(): string {
    return 'Запрашивать PIN-код';
  }
  get resultadosDelProcesamiento(): string {
    return 'Результаты обработки';
  }
  get resumen(): string {
    return 'Сводка';
  }
  get resumenDeLogros(): string {
    return 'Сводка достижений';
  }
  get resumenFinanciero(): string {
    return 'Финансовая сводка';
  }
  get retosActivos(): string {
    return 'Активные вызовы';
  }
  get retosCompletados(): string {
    return 'Выполненные вызовы';
  }
  get retosFinancieros(): string {
    return 'Финансовые вызовы';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Проверьте входящие и следуйте инструкциям.';
  }
  get saberMas(): string {
    return 'Подробнее';
  }
  saveErrorMsg(value1: unknown): string {
    return `Ошибка: ${str(value1)}`;
  }
  /**
   * The neuter "добавлено" does not depend on how the amount would be counted, so any formatted
   * sum can stand before it: "50 €" gives "50 € добавлено к цели".
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `${text1} добавлено к цели`;
  }
  get seguridad(): string {
    return 'Безопасность';
  }
  get seleccionar(): string {
    return 'Выбрать';
  }
  get seleccionarAvatar(): string {
    return 'Выбрать аватар';
  }
  get seleccionarImagen(): string {
    return 'Выбрать изображение';
  }
  get seleccionaTuPerfil(): string {
    return 'Выберите профиль';
  }
  get sistema(): string {
    return 'Системная';
  }
  get soloLectura(): string {
    return 'Только чтение';
  }
  /**
   * This key and the next differ only in the case of one letter, yet they are separate members,
   * and a lookup by string has to match the case exactly. The app name is not translated, so the
   * tests let both equal the English text.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'Норма сбережений';
  }
  get tema(): string {
    return 'Тема';
  }
  get tendenciaDeGastos(): string {
    return 'Динамика расходов';
  }
  get terminosYCondiciones(): string {
    return 'Условия использования';
  }
  /**
   * The colon is part of the text, unlike in ac_type and exp_type, which are the bare word. Code
   * that adds its own colon should use one of those.
   */
  get tipo(): string {
    return 'Тип:';
  }
  get tipoDePerfil(): string {
    return 'Тип профиля';
  }
  get tomarFoto(): string {
    return 'Сделать фото';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Сфотографируйте кассовый чек';
  }
  get totalAhorrado(): string {
    return 'Всего отложено';
  }
  transaccionesEncontradas(n1: number): string {
    return `Найдено транзакций: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Транзакции успешно сохранены';
  }
  get transaccionesRecientes(): string {
    return 'Недавние транзакции';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Ваш личный финансовый ассистент';
  }
  get unlock(): string {
    return 'Разблокировать';
  }
  get verificacionDeAdministrador(): string {
    return 'Проверка администратора';
  }
  get verificacionNecesaria(): string {
    return 'Требуется проверка';
  }
  get verificandoPerfil(): string {
    return 'Проверка профиля...';
  }
  get verificarPin(): string {
    return 'Проверить PIN-код';
  }
  get verificarPinActual(): string {
    return 'Проверить текущий PIN-код';
  }
  get version(): string {
    return 'Версия';
  }
  /**
   * verTodos holds the same text, because "все" is the same for every gender in Russian. The two
   * keys still have to be present, since each is read by its own name.
   */
  get verTodas(): string {
    return 'Показать все';
  }
  get verTodos(): string {
    return 'Показать все';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Показать все выполненные вызовы';
  }
  get volverAlInicioDeSesion(): string {
    return 'Вернуться ко входу';
  }
  /**
   * The spaces on both sides belong to the text: put between "хлеб" and "чай" it gives "хлеб и
   * чай". Trimming it would run the words together, and the tests compare it with its spaces.
   */
  get y(): string {
    return ' и ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Уже есть учётная запись?';
  }
}
