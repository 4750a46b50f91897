// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Built once when the module loads and fixed to `ar`, whatever locale an instance was given.
 * elPinDebeTenerDigitos uses it to pick one of the six Arabic plural categories (zero, one, two,
 * few, many, other); the texts that go through plural pass canonicalLocale instead.
 */
const arRules = new Intl.PluralRules('ar');

/**
 * Holds the Arabic wording for the AppLocalizations contract: `implements` makes the compiler
 * refuse a class that lacks a required key or returns the wrong type. Fixed texts are getters and
 * texts with arguments are methods, so a caller reads the first without parentheses and calls the
 * second. Numbers are written in ASCII digits, inserted names are often set in «», and the fixed
 * texts carry no invisible direction marks, which the tests check. Apart from canonicalLocale the
 * instance has no state, so it can be shared.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Its value matters to nt_approvalsTitle, off_pending and off_rejected, which hand it to plural
   * to choose between their two wordings. The other texts come out the same for any locale string.
   */
  constructor(readonly canonicalLocale: string = 'ar') {}

  get a11y_back(): string {
    return 'رجوع';
  }
  get a11y_calendarDays(): string {
    return 'اختر تاريخًا';
  }
  get a11y_calendarNextMonth(): string {
    return 'الشهر التالي';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'الشهر السابق';
  }
  /**
   * Names the view that is open (years) and then what activating the control does (go to the
   * calendar). a11y_calendarToYears is its mirror image, so swapping the two would announce the
   * wrong view.
   */
  get a11y_calendarToDays(): string {
    return 'عرض السنوات مفتوح، انتقل إلى عرض التقويم';
  }
  get a11y_calendarToYears(): string {
    return 'عرض التقويم مفتوح، انتقل إلى عرض السنوات';
  }
  get a11y_hidePassword(): string {
    return 'إخفاء كلمة المرور';
  }
  /**
   * The participle جارٍ drops its final ya and takes tanwin when indefinite. Progress texts
   * further down, such as bank2_readingText and csv_reading, open with the same form.
   */
  get a11y_loading(): string {
    return 'جارٍ التحميل';
  }
  /**
   * Both numbers are printed as given, with nothing added, so n1 has to count from 1: (1, 4) reads
   * as place 1 of 4, while a zero-based index would announce place 0.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `رمز PIN: الخانة ${int(n1)} من ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'تحديث';
  }
  get a11y_showPassword(): string {
    return 'إظهار كلمة المرور';
  }
  get ac_archive(): string {
    return 'أرشفة الحساب';
  }
  /**
   * Masculine, to agree with الحساب (account). The conversation texts use the feminine المؤرشفة,
   * so one word cannot serve both.
   */
  get ac_archived(): string {
    return 'مؤرشف';
  }
  /**
   * Tells the user that archiving hides the account from lists and keeps its transactions.
   * ac_deleteConfirm relies on the same promise, so the two texts must stay in agreement.
   */
  get ac_archiveHint(): string {
    return 'يختفي من القوائم، وتبقى معاملاته.';
  }
  get ac_convert(): string {
    return 'تحويل العملات';
  }
  ac_convertedToday(text1: string): string {
    return `محوّل إلى ${text1} بسعر اليوم`;
  }
  ac_convertHint(text1: string): string {
    return `اجمع كل الحسابات بعملة ${text1} بسعر اليوم`;
  }
  get ac_currencies(): string {
    return 'العملات';
  }
  get ac_currency(): string {
    return 'العملة';
  }
  /**
   * Covers both outcomes in one question, because the text is not told whether the account has
   * transactions: with them it is archived, without them it is deleted. The name goes inside «» so
   * that a name of several words stays apart from the sentence.
   */
  ac_deleteConfirm(text1: string): string {
    return `هل تريد حذف الحساب «${text1}»؟ إذا كانت له معاملات فسيُؤرشف بدلًا من ذلك، فلا يضيع شيء.`;
  }
  get ac_edit(): string {
    return 'تعديل الحساب';
  }
  get ac_emptyBody(): string {
    return 'أنشئ حسابات نقدية أو بطاقات أو حسابات بنكية لتعرف مصدر كل حركة.';
  }
  get ac_emptyTitle(): string {
    return 'لا توجد حسابات بعد';
  }
  /**
   * States that an old transaction without an account still counts in the total. ac_none is the
   * label for having no account.
   */
  get ac_hint(): string {
    return 'يمكن ربط كل معاملة بحساب؛ والمعاملات القديمة بلا حساب تبقى محسوبة في الإجمالي.';
  }
  get ac_initialBalance(): string {
    return 'الرصيد الافتتاحي';
  }
  get ac_initialBalanceHint(): string {
    return 'ما كان في الحساب قبل أن تبدأ تتبّعه هنا.';
  }
  get ac_mainCurrency(): string {
    return 'العملة الرئيسية';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · تُستخدم في الملخص والتقارير`;
  }
  get ac_nameHint(): string {
    return 'المحفظة، فيزا، الحساب الرئيسي…';
  }
  get ac_new(): string {
    return 'حساب جديد';
  }
  get ac_none(): string {
    return 'بلا حساب';
  }
  /**
   * Says more than that rates are missing: the other currencies were left out, so a total shown
   * with this text is partial.
   */
  get ac_noRates(): string {
    return 'أسعار الصرف لليوم غير متاحة؛ استُبعدت العملات الأخرى.';
  }
  ac_onlyMain(text1: string): string {
    return `الحسابات بعملة ${text1} فقط`;
  }
  get ac_sectionAccounts(): string {
    return 'الحسابات';
  }
  /**
   * value1 is typed unknown, so it goes through str before it enters the text. Parameters typed
   * string are inserted directly and those typed number go through int; the same split holds in
   * the rest of the class.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · بنك مرتبط`;
  }
  /**
   * An Arabic noun changes with its number: a dual for 2, the plural after 3 to 10, the singular
   * accusative after 11 to 99. Putting the noun first as a label and the number after a colon
   * avoids the choice, so 2, 5 and 40 fit the same text. Many counted texts below follow this
   * pattern.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · المعاملات: ${int(n2)}`;
  }
  get ac_title(): string {
    return 'الحسابات';
  }
  get ac_totalAll(): string {
    return 'الإجمالي في كل الحسابات';
  }
  get ac_type(): string {
    return 'النوع';
  }
  get ac_typeBank(): string {
    return 'بنك';
  }
  get ac_typeCard(): string {
    return 'بطاقة';
  }
  get ac_typeCash(): string {
    return 'نقد';
  }
  get ac_typeOther(): string {
    return 'أخرى';
  }
  get achievement_bank_linked_description(): string {
    return 'اربط حسابًا بنكيًا';
  }
  get achievement_bank_linked_title(): string {
    return 'متصل';
  }
  get achievement_categorizer_description(): string {
    return 'صنّف معاملاتك';
  }
  get achievement_categorizer_title(): string {
    return 'منظّم';
  }
  /**
   * The 50 is part of the text, so it does not follow a threshold set elsewhere. After 50 the noun
   * is singular (معاملة); achievement_ten_transactions_description has 10 and therefore the plural
   * معاملات.
   */
  get achievement_fifty_transactions_description(): string {
    return 'سجّل 50 معاملة';
  }
  get achievement_fifty_transactions_title(): string {
    return 'خبير';
  }
  get achievement_first_goal_description(): string {
    return 'أنشئ أول هدف ادخار لك';
  }
  get achievement_first_goal_title(): string {
    return 'صاحب هدف';
  }
  get achievement_first_transaction_description(): string {
    return 'سجّل أول معاملة لك';
  }
  get achievement_first_transaction_title(): string {
    return 'الخطوة الأولى';
  }
  get achievement_goal_reached_description(): string {
    return 'أكمل هدف ادخار';
  }
  get achievement_goal_reached_title(): string {
    return 'تحقق الهدف';
  }
  get achievement_positive_balance_description(): string {
    return 'حافظ على رصيد موجب';
  }
  get achievement_positive_balance_title(): string {
    return 'في المنطقة الخضراء';
  }
  get achievement_ten_transactions_description(): string {
    return 'سجّل 10 معاملات';
  }
  get achievement_ten_transactions_title(): string {
    return 'المثابرة';
  }
  get ai_askError(): string {
    return 'لم أتمكن من معالجة سؤالك الآن.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'عذرًا، واجهت مشكلة في معالجة رسالتك. حاول مرة أخرى لاحقًا أو تحقق من اتصالك.';
  }
  /**
   * text1 gets no percent sign from the template, so it has to arrive formatted, unlike the fixed
   * 50%. With ('62%', '300 €') the user reads that 62% of income is spent, that the healthy goal
   * is below 50%, and that this leaves about 300 € to save.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `أنت تنفق ${text1} من دخلك. الهدف الصحي أقل من 50%، مما يترك نحو ${text2} للادخار.`;
  }
  /**
   * The verb already says that spending exceeds income, so text1 should be the size of the
   * shortfall without a minus sign: income of 900 and expenses of 1000 call for 100, not -100.
   */
  ai_insight_negative_balance(text1: string): string {
    return `مصروفاتك تتجاوز دخلك بمقدار ${text1} في هذه الفترة.`;
  }
  /**
   * text1 is a count already turned into a string. The sentence speaks of payments "whose number
   * is" text1, which keeps the noun unchanged for 1, 2 or 15.
   */
  ai_insight_recurring(text1: string): string {
    return `وجدنا مدفوعات متكررة عددها ${text1}.`;
  }
  /**
   * The arguments appear in reverse: the category (text2) comes first and the amount (text1)
   * second. ('120 €', 'طعام') names طعام as the largest expense and then gives 120 €. The test
   * pins this order.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `أكبر مصروفاتك هو ${text2}، بمبلغ ${text1}.`;
  }
  /**
   * The verb carries the direction, and ai_insight_trend_up has the opposite verb. text1 is
   * therefore an unsigned share that brings its own percent sign, for example '12%'; a leading
   * minus would state the fall twice.
   */
  ai_insight_trend_down(text1: string): string {
    return `انخفضت مصروفاتك بنسبة ${text1} خلال الفترة.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `ارتفعت مصروفاتك بنسبة ${text1} خلال الفترة.`;
  }
  get ai_noInsights(): string {
    return 'لا توجد مؤشرات مالية مهمة الآن — كل شيء يبدو مستقرًا.';
  }
  get ai_welcomeSimple(): string {
    return 'مرحبًا! أنا مساعدك المالي. كيف يمكنني مساعدتك اليوم؟';
  }
  amountReadAs(text1: string): string {
    return `قُرئ على أنه ${text1}`;
  }
  get amt_empty(): string {
    return 'أدخل مبلغًا';
  }
  /**
   * The sample 12.50 uses ASCII digits and a point, the same style as the sample in ob2_hint, so
   * users see one way to type an amount.
   */
  get amt_invalid(): string {
    return 'هذا ليس مبلغًا. استخدم الأرقام وفاصلًا عشريًا واحدًا، مثل 12.50';
  }
  amt_tooLarge(text1: string): string {
    return `المبلغ كبير جدًا. الحد الأقصى هو ${text1}`;
  }
  get apiError_account_deleted(): string {
    return 'تم حذف هذا الحساب.';
  }
  get apiError_admin_only(): string {
    return 'يمكن للمسؤولين فقط عرض هذا.';
  }
  get apiError_approval_not_pending(): string {
    return 'لم يعد هذا المصروف بانتظار الموافقة.';
  }
  /**
   * The limit of 5 is written into the sentence, and att_note repeats it. att_title receives its
   * maximum as an argument instead, so a new limit means editing these two texts by hand.
   */
  get apiError_attachment_limit_reached(): string {
    return 'تحتوي هذه المعاملة على 5 صور بالفعل.';
  }
  get apiError_attachment_not_found(): string {
    return 'لم تعد هذه الصورة موجودة.';
  }
  get apiError_attachment_too_large(): string {
    return 'حجم الصورة أكبر من 2 MB.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'يمكن إرفاق صور بصيغة JPEG أو PNG أو WebP فقط.';
  }
  /**
   * Same wording as apiError_not_authenticated, since the user has to sign in either way. The keys
   * are separate, so a change to one leaves the other as it was.
   */
  get apiError_auth_header_missing(): string {
    return 'يُرجى تسجيل الدخول للمتابعة.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'لم نتمكن من معالجة الصورة المحددة.';
  }
  get apiError_avatar_required(): string {
    return 'اختر صورة رمزية للمتابعة.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'لم نتمكن من العثور على هذا الاتصال البنكي.';
  }
  /**
   * Asks the user to renew with the verb جدّد, which shares its root with the label bank2_renew
   * (تجديد). Keeping the root in both helps the user find that action.
   */
  get apiError_bank_consent_expired(): string {
    return 'انتهت صلاحية إذن البنك. جدّده لمواصلة الاستيراد.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'مزوّد الخدمة البنكية هذا غير مفعّل بعد.';
  }
  get apiError_bank_provider_error(): string {
    return 'أعاد مزوّد الخدمة البنكية خطأً. حاول مرة أخرى بعد قليل.';
  }
  get apiError_cache_read_error(): string {
    return 'لم نتمكن من قراءة بياناتك المحفوظة.';
  }
  /**
   * A budget challenge is settled at the end of the month, provided the user stayed under the
   * limit. gam_budgetResolvesAtMonthEnd states the same timing with a date, so the two must change
   * together.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'لا يُحسم هذا التحدي إلا في نهاية الشهر، إذا بقيت دون الحد.';
  }
  get apiError_challenge_id_required(): string {
    return 'اختر تحديًا للمتابعة.';
  }
  get apiError_challenge_not_found(): string {
    return 'لم نتمكن من العثور على هذا التحدي.';
  }
  get apiError_challenge_not_reached(): string {
    return 'لم تُكمل هذا التحدي بعد.';
  }
  get apiError_client_bad_certificate(): string {
    return 'شهادة SSL غير صالحة.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'تعذّر استيراد المعاملات. حاول مرة أخرى.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'لا توجد معاملات لاستيرادها.';
  }
  /**
   * The verb agrees with the noun after it: تعذّرت before the feminine معالجة, but تعذّر before
   * the masculine استيراد or تحميل in the neighbouring texts. Replacing the noun may call for
   * changing the verb too.
   */
  get apiError_client_bank_process_failed(): string {
    return 'تعذّرت معالجة لقطة الشاشة. جرّب صورة أخرى.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'حدث خطأ في هذه المحادثة. حاول مرة أخرى.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'تعذّر تحميل محادثاتك. حاول مرة أخرى.';
  }
  get apiError_client_network_unreachable(): string {
    return 'خطأ في الاتصال. تأكد من اتصالك بالإنترنت ومن إمكانية الوصول إلى الخادم.';
  }
  get apiError_client_request_cancelled(): string {
    return 'تم إلغاء الطلب.';
  }
  get apiError_client_request_timeout(): string {
    return 'انتهت مهلة الاتصال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.';
  }
  get apiError_client_unexpected_error(): string {
    return 'حدث خطأ غير متوقع. يُرجى المحاولة مرة أخرى.';
  }
  get apiError_client_unexpected_response(): string {
    return 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'لا يحتوي ملف CSV هذا على بيانات للاستيراد.';
  }
  get apiError_currency_required(): string {
    return 'اختر عملة للمتابعة.';
  }
  get apiError_date_invalid(): string {
    return 'هذا التاريخ غير موجود. تحقّق من اليوم والشهر.';
  }
  /**
   * Both ends of the range are spelled out: the year 1990 and one year after today. They are
   * literals, so the sentence is true only while the check it describes uses the same bounds.
   */
  get apiError_date_out_of_range(): string {
    return 'يجب أن يكون التاريخ بين عام 1990 وبعد سنة من اليوم.';
  }
  get apiError_demo_fields_required(): string {
    return 'يُرجى ملء جميع الحقول.';
  }
  /**
   * Speaks of 6 characters, while auth_validationPasswordTooShort speaks of 8. They describe
   * different minimums and cannot be merged. The plural أحرف suits both, since numbers from 3 to
   * 10 take the plural.
   */
  get apiError_demo_password_too_short(): string {
    return 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل.';
  }
  get apiError_email_already_registered(): string {
    return 'هذا البريد الإلكتروني مسجّل بالفعل.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'أسعار الصرف غير متاحة الآن.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'يمكن للمسؤول فقط القيام بذلك.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'لا يمكنك حذف الحساب أثناء التصرف بملف شخصي آخر.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'لا يمكن استخدام هذا الملف الشخصي لهذا الإجراء.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'لم يُعثر على معاملات صالحة للاستيراد.';
  }
  get apiError_import_payload_invalid(): string {
    return 'قدّم ملف CSV أو قائمة معاملات لاستيرادها.';
  }
  get apiError_internal_error(): string {
    return 'حدث خطأ من جهتنا. يُرجى المحاولة مرة أخرى.';
  }
  get apiError_invalid_credentials(): string {
    return 'البريد الإلكتروني أو كلمة المرور غير صحيحة.';
  }
  get apiError_invalid_server_response(): string {
    return 'أرسل الخادم استجابة غير متوقعة.';
  }
  /**
   * At least one profile with administrator rights must remain. apiError_profile_last_one is a
   * separate rule: the user's sole profile cannot be deleted.
   */
  get apiError_last_admin_required(): string {
    return 'يحتاج الحساب إلى ملف شخصي واحد على الأقل بصلاحية المسؤول.';
  }
  get apiError_no_token_received(): string {
    return 'لم نتلقَّ جلسة صالحة من الخادم.';
  }
  get apiError_not_authenticated(): string {
    return 'يُرجى تسجيل الدخول للمتابعة.';
  }
  /**
   * Word for word the same as oauth_errorExpired. apiError_reset_token_invalid is about another
   * link, the password reset one, and tells the user to request a new link instead of trying
   * again.
   */
  get apiError_oauth_code_invalid(): string {
    return 'انتهت صلاحية رابط تسجيل الدخول. يُرجى المحاولة مرة أخرى.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'خيار تسجيل الدخول هذا غير متاح الآن.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'الاتصالات البنكية غير متاحة الآن.';
  }
  get apiError_permission_denied(): string {
    return 'ليست لديك صلاحية للقيام بذلك.';
  }
  get apiError_pin_digits_only(): string {
    return 'يجب أن يحتوي رمز PIN على أرقام فقط.';
  }
  get apiError_pin_incorrect(): string {
    return 'رمز PIN غير صحيح.';
  }
  /**
   * Fixes the length at 4 with "exactly", which rules out longer codes too.
   * create_profile_createPinMessage, anadeUnPinDe4, elPinDebeTener4 and pinDe4Digitos contain the
   * same literal 4; elPinDebeTenerDigitos takes the length as an argument.
   */
  get apiError_pin_length_invalid(): string {
    return 'يجب أن يتكون رمز PIN من 4 أرقام بالضبط.';
  }
  get apiError_pin_required(): string {
    return 'أدخل رمز PIN للمتابعة.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'لا يمكن أن يكون هناك سوى ملف شخصي افتراضي واحد.';
  }
  /**
   * A missing header and a missing id (apiError_profile_id_required) come to the same thing for
   * the user, no profile chosen, so both give one instruction.
   */
  get apiError_profile_header_missing(): string {
    return 'اختر ملفًا شخصيًا للمتابعة.';
  }
  get apiError_profile_id_required(): string {
    return 'اختر ملفًا شخصيًا للمتابعة.';
  }
  get apiError_profile_last_one(): string {
    return 'لا يمكنك حذف ملفك الشخصي الوحيد.';
  }
  get apiError_profile_limit_reached(): string {
    return 'لقد بلغت الحد الأقصى لعدد الملفات الشخصية.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'يوجد بالفعل ملف شخصي بهذا الاسم.';
  }
  get apiError_profile_name_required(): string {
    return 'اسم الملف الشخصي مطلوب.';
  }
  /**
   * 50 takes the singular accusative حرفًا. A limit between 3 and 10 would need the plural أحرف,
   * so the number cannot be changed alone.
   */
  get apiError_profile_name_too_long(): string {
    return 'لا يمكن أن يزيد الاسم على 50 حرفًا.';
  }
  /**
   * The dual حرفين already means two letters, so no digit is written, and the test checks that
   * none appears. A minimum of 3 would need a new phrase with the plural, not just another number.
   */
  get apiError_profile_name_too_short(): string {
    return 'يجب أن يتكون الاسم من حرفين على الأقل.';
  }
  get apiError_profile_not_found(): string {
    return 'لم نتمكن من العثور على هذا الملف الشخصي.';
  }
  get apiError_profile_not_owned(): string {
    return 'هذا الملف الشخصي غير متاح لك.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'هذا الجمع بين نوع الملف الشخصي ومستوى الصلاحية غير صالح.';
  }
  get apiError_profile_type_invalid(): string {
    return 'نوع الملف الشخصي هذا غير صالح.';
  }
  get apiError_reset_token_invalid(): string {
    return 'رابط إعادة التعيين غير صالح أو منتهي الصلاحية. اطلب رابطًا جديدًا.';
  }
  get apiError_route_not_found(): string {
    return 'لم نتمكن من العثور على ما تبحث عنه.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'لم نتمكن من العثور على هدف الادخار هذا.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'تم حفظ المساهمة المخططة لهذا الشهر بالفعل.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'تم تطبيق هذا التوزيع بالفعل.';
  }
  get apiError_savings_target_too_small(): string {
    return 'المبلغ المستهدف صغير جدًا.';
  }
  get apiError_savings_withdrawal_too_large(): string {
    return 'لا يمكنك سحب أكثر مما يحتويه الهدف.';
  }
  /**
   * The refusal without figures. spendLimit_reachedBody and spendLimit_overBody give the limit,
   * the amount spent and the amount left.
   */
  get apiError_spending_limit_exceeded(): string {
    return 'يتجاوز هذا المصروف حد الإنفاق الشهري للملف الشخصي.';
  }
  get apiError_theme_invalid(): string {
    return 'هذا المظهر غير صالح.';
  }
  /**
   * Says that the session expired; apiError_token_revoked says that it is no longer valid, without
   * claiming that time ran out. Both end with the same request to sign in again.
   */
  get apiError_token_invalid(): string {
    return 'انتهت صلاحية جلستك. يُرجى تسجيل الدخول مرة أخرى.';
  }
  get apiError_token_revoked(): string {
    return 'لم تعد جلستك صالحة. يُرجى تسجيل الدخول مرة أخرى.';
  }
  get apiError_too_many_attempts(): string {
    return 'محاولات كثيرة جدًا. انتظر قليلًا ثم حاول مرة أخرى.';
  }
  /**
   * text1 is the bare number of minutes. The abbreviation د. stands in for the noun, so nothing
   * has to change with the number: '1', '2' and '15' all fit. apiError_too_many_attempts is the
   * wording without a waiting time.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `محاولات كثيرة جدًا. أعد المحاولة بعد ${text1} د.`;
  }
  get apiError_transaction_not_found(): string {
    return 'لم نتمكن من العثور على هذه المعاملة.';
  }
  get apiError_unknown(): string {
    return 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  }
  get apiError_user_not_found(): string {
    return 'لم نتمكن من العثور على هذا المستخدم.';
  }
  get apiError_validation_error(): string {
    return 'بعض الحقول غير صالحة. يُرجى مراجعتها والمحاولة مرة أخرى.';
  }
  get asst_archiveAction(): string {
    return 'أرشفة';
  }
  get asst_assistantLabel(): string {
    return 'المساعد المالي';
  }
  /**
   * The three shares add up to 100: 50 for needs, 30 for wants and 20 for savings.
   * sav_tip503020Desc explains the same rule in other words and has to keep the same figures.
   */
  get asst_budgetAdvice(): string {
    return 'قاعدة 50/30/20: 50% للاحتياجات، و30% للرغبات، و20% للادخار. راجع ميزانيتك كل شهر وأعطِ الأولوية للمصروفات الثابتة.';
  }
  get asst_debtAdvice(): string {
    return 'اكتب قائمة بكل ديونك مع سعر فائدة كل منها. ادفع الحد الأدنى لجميعها، ووجّه أي مال إضافي إلى الدين صاحب أعلى فائدة.';
  }
  get asst_disclaimer(): string {
    return 'ملاحظة: هذه نصائح تثقيفية عامة، وليست استشارة استثمارية مخصصة.';
  }
  get asst_educationAdvice(): string {
    return 'الفائدة المركبة والتضخم والسيولة والتنويع هي الأفكار الأربع التي تستحق أن تفهمها أولًا.';
  }
  /**
   * Gives 3 to 6 months of essential expenses, the same range as sav_tipEmergencyDesc. If one
   * changes alone, the assistant and the savings tips contradict each other.
   */
  get asst_emergencyAdvice(): string {
    return 'استهدف ما يغطي من 3 إلى 6 أشهر من المصروفات الأساسية. ابدأ بهدف أصغر واحتفظ به في حساب منفصل يسهل الوصول إليه.';
  }
  /**
   * Holds four figures: 30 days of tracking, then housing under 30%, food under 15% and savings
   * over 10%. The first 30 counts days and the second is a share, so replacing 30 throughout would
   * damage one of them.
   */
  get asst_expenseAdvice(): string {
    return 'تتبّع كل مصروف لمدة 30 يومًا، وجمّعها حسب الفئة، وقارنها بالنسب المعتادة: السكن أقل من 30%، والطعام أقل من 15%، والادخار أكثر من 10%.';
  }
  get asst_generalAdvice(): string {
    return 'يمكنني المساعدة في الميزانيات والادخار والمصروفات والأهداف المالية والديون وصناديق الطوارئ والتثقيف المالي. اسألني سؤالًا محددًا لتحصل على إجابة تناسبك.';
  }
  /**
   * SMART stays in Latin letters, and the five Arabic adjectives follow its letters in order:
   * specific, measurable, achievable, relevant, time-bound. Reordering them would break the match
   * with the acronym.
   */
  get asst_goalsAdvice(): string {
    return 'اجعل أهدافك SMART: محددة، وقابلة للقياس، وقابلة للتحقيق، وذات صلة، ومحددة بزمن. قسّم الأهداف الكبيرة إلى مراحل شهرية.';
  }
  /**
   * Gives the reason for starting afresh, a failed read of the saved conversations, so that the
   * user does not take the empty list for something they did.
   */
  get asst_historyReset(): string {
    return 'تعذّرت قراءة محادثاتك المحفوظة، لذا بدأ المساعد من جديد.';
  }
  get asst_inputPlaceholder(): string {
    return 'كيف يمكنني مساعدتك اليوم؟';
  }
  /**
   * The number is how many expenses there were and the string is their total: (12, '340 €') puts
   * 12 after "expenses this month" and 340 € after "total". Because مصروفات could also introduce
   * an amount, the separate label for the total matters.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `مصروفات هذا الشهر: ${int(n1)} · الإجمالي: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'خيارات أخرى';
  }
  get asst_noArchivedConversations(): string {
    return 'لا توجد محادثات مؤرشفة';
  }
  get asst_noConversationsYet(): string {
    return 'لا توجد محادثات بعد';
  }
  get asst_noSearchMatches(): string {
    return 'لا توجد محادثة تطابق بحثك';
  }
  get asst_noSpendingThisMonth(): string {
    return 'لم تسجّل أي مصروفات هذا الشهر بعد.';
  }
  get asst_questionBudget(): string {
    return 'كيف أضع ميزانية فعّالة؟';
  }
  get asst_questionDebt(): string {
    return 'ما أفضل طريقة لإدارة ديوني؟';
  }
  get asst_questionExpenses(): string {
    return 'كيف أحلّل مصروفاتي الشهرية؟';
  }
  get asst_questionSavings(): string {
    return 'ما استراتيجيات الادخار التي تنصح بها؟';
  }
  get asst_savingsAdvice(): string {
    return 'اجعل ادخارك تلقائيًا، وابدأ بمبالغ صغيرة، وراجع الاشتراكات التي لم تعد تستخدمها. الاستمرارية أهم من المبلغ.';
  }
  get asst_system(): string {
    return 'النظام';
  }
  get asst_titleBudget(): string {
    return 'سؤال عن الميزانية';
  }
  get asst_titleDebt(): string {
    return 'إدارة الديون';
  }
  get asst_titleEducation(): string {
    return 'التثقيف المالي';
  }
  get asst_titleEmergency(): string {
    return 'صندوق الطوارئ';
  }
  get asst_titleExpenses(): string {
    return 'تحليل المصروفات';
  }
  get asst_titleGeneral(): string {
    return 'سؤال عام';
  }
  get asst_titleGoals(): string {
    return 'الأهداف المالية';
  }
  get asst_titleSavings(): string {
    return 'استراتيجية الادخار';
  }
  asst_topCategories(text1: string): string {
    return `أين ذهبت الأموال: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'إلغاء الأرشفة';
  }
  get asst_unknownError(): string {
    return 'خطأ غير معروف';
  }
  /**
   * The noun (conversations) is implied. Non-human plurals take a feminine singular adjective,
   * which gives النشطة here and المؤرشفة in asst_viewArchived.
   */
  get asst_viewActive(): string {
    return 'عرض النشطة';
  }
  get asst_viewArchived(): string {
    return 'عرض المؤرشفة';
  }
  get asst_welcomeBody(): string {
    return 'يمكنني مساعدتك في الميزانيات والادخار والمصروفات والأهداف والديون وصناديق الطوارئ. ماذا تريد أن تعرف؟';
  }
  get asst_welcomeTitle(): string {
    return 'مرحبًا! أنا مساعدك المالي الشخصي.';
  }
  get asst_yesterday(): string {
    return 'أمس';
  }
  get att_add(): string {
    return 'إضافة صورة';
  }
  get att_camera(): string {
    return 'التقاط صورة';
  }
  get att_gallery(): string {
    return 'الاختيار من المعرض';
  }
  /**
   * Makes three statements: photos are compressed on the phone before they are saved, they go when
   * the transaction or the account is deleted, and a transaction takes up to 5. A change in one of
   * these behaviours makes the text false.
   */
  get att_note(): string {
    return 'تُحفظ الصور في حسابك بعد ضغطها على الهاتف، وتُحذف مع المعاملة أو عند حذف حسابك. حتى 5 صور لكل معاملة.';
  }
  get att_offline(): string {
    return 'يمكنك إضافة الصور بعد إرسال المعاملة.';
  }
  get att_open(): string {
    return 'فتح الصورة';
  }
  get att_remove(): string {
    return 'إزالة الصورة';
  }
  /**
   * Photos present first, maximum second: (2, 5) reads 2 of 5. (0, 5) works as well, since the
   * noun stands before the numbers and does not agree with them.
   */
  att_title(n1: number, n2: number): string {
    return `الصور · ${int(n1)} من ${int(n2)}`;
  }
  get auth_accountCreated(): string {
    return 'تم إنشاء الحساب بنجاح!';
  }
  get auth_pinAddedSuccess(): string {
    return 'تمت إضافة رمز PIN بنجاح';
  }
  get auth_pinAddTitle(): string {
    return 'إضافة رمز PIN';
  }
  get auth_pinChangedSuccess(): string {
    return 'تم تغيير رمز PIN بنجاح';
  }
  get auth_pinChangeTitle(): string {
    return 'تغيير رمز PIN';
  }
  /**
   * Asks for the administrator's PIN to edit the named profile, whereas auth_pinEnterProfilePin
   * asks for the PIN of that profile itself. Both mention the same name, so showing the wrong one
   * would make the user type the wrong code.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `أدخل رمز PIN الخاص بالمسؤول لتعديل الملف الشخصي ${text1}.`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return 'أدخل رمز PIN الحالي لتغييره.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'أدخل رمز PIN الحالي لإزالته.';
  }
  /**
   * Indefinite ("a new PIN"), because there is none yet. auth_pinEnterNewToChange uses the
   * definite form, for a PIN that replaces an existing one.
   */
  get auth_pinEnterNewToAdd(): string {
    return 'أدخل رمز PIN جديدًا للملف الشخصي.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'أدخل رمز PIN الجديد للملف الشخصي.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `أدخل رمز PIN للملف الشخصي ${text1} لتعديله.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'يُرجى تأكيد كلمة المرور';
  }
  get auth_validationEmailInvalid(): string {
    return 'أدخل بريدًا إلكترونيًا صالحًا';
  }
  get auth_validationEmailRequired(): string {
    return 'يُرجى إدخال بريدك الإلكتروني';
  }
  get auth_validationNameRequired(): string {
    return 'يُرجى إدخال اسمك';
  }
  get auth_validationPasswordRequired(): string {
    return 'يُرجى إدخال كلمة المرور';
  }
  /**
   * كلمتا is the dual in the construct state: the final nun drops before المرور.
   * lasContrasenasNoCoinciden has the same sentence, and pinDialog_pinsDoNotMatch follows the
   * pattern with رمزا.
   */
  get auth_validationPasswordsMismatch(): string {
    return 'كلمتا المرور غير متطابقتين';
  }
  get auth_validationPasswordTooShort(): string {
    return 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل';
  }
  /**
   * The line break is part of the string, so the place that shows it has to allow two lines.
   * avatar_selectPhotoPrompt is built the same way.
   */
  get avatar_noImagesFound(): string {
    return 'لم يُعثر على صور.\nجرّب كلمات بحث أخرى.';
  }
  get avatar_selectPhotoPrompt(): string {
    return 'اختر صورة من معرض الصور\nأو التقط صورة جديدة بالكاميرا';
  }
  get avatarName_adventure(): string {
    return 'مغامرة';
  }
  get avatarName_art(): string {
    return 'فن';
  }
  get avatarName_athlete(): string {
    return 'رياضي';
  }
  get avatarName_business(): string {
    return 'أعمال';
  }
  get avatarName_cake(): string {
    return 'كعكة';
  }
  get avatarName_fitness(): string {
    return 'لياقة';
  }
  get avatarName_football(): string {
    return 'كرة القدم';
  }
  /**
   * ألعاب alone can mean games or toys. avatarName_gaming adds "video" and avatarName_toys adds
   * "children's", which keeps the three labels distinct.
   */
  get avatarName_games(): string {
    return 'ألعاب';
  }
  get avatarName_gaming(): string {
    return 'ألعاب الفيديو';
  }
  get avatarName_happyChild(): string {
    return 'طفل سعيد';
  }
  get avatarName_music(): string {
    return 'موسيقى';
  }
  get avatarName_pets(): string {
    return 'حيوانات أليفة';
  }
  get avatarName_photography(): string {
    return 'تصوير';
  }
  get avatarName_professional(): string {
    return 'مهني';
  }
  get avatarName_reading(): string {
    return 'قراءة';
  }
  get avatarName_school(): string {
    return 'مدرسة';
  }
  get avatarName_science(): string {
    return 'علوم';
  }
  get avatarName_sports(): string {
    return 'رياضة';
  }
  get avatarName_student(): string {
    return 'طالب';
  }
  get avatarName_technology(): string {
    return 'تقنية';
  }
  get avatarName_toys(): string {
    return 'ألعاب الأطفال';
  }
  get avatarName_traveler(): string {
    return 'مسافر';
  }
  get avatarName_work(): string {
    return 'عمل';
  }
  get b6_allBudgeted(): string {
    return 'لكل فئة مصروفات ميزانية بالفعل.';
  }
  get b6_budgeted(): string {
    return 'المخصص';
  }
  get b6_byCategory(): string {
    return 'حسب الفئة';
  }
  get b6_delete(): string {
    return 'حذف الميزانية';
  }
  get b6_edit(): string {
    return 'تعديل الميزانية';
  }
  /**
   * Promises a warning at 80 % and another past the limit. The 80 is a literal here, in b6_hint
   * and in nt_budget80, so a different threshold means editing three texts.
   */
  get b6_emptyBody(): string {
    return 'حدّد حدًا شهريًا لكل فئة وسننبّهك عند 80 % وعند تجاوزه.';
  }
  get b6_emptyTitle(): string {
    return 'لا توجد ميزانيات بعد';
  }
  get b6_exceeded(): string {
    return 'تجاوز الميزانية';
  }
  /**
   * Spending in categories without a budget is left out of the total. b6_unbudgeted is the text
   * that reports that amount separately.
   */
  get b6_hint(): string {
    return 'ننبّهك عند 80 % وعند التجاوز. الفئات التي لا ميزانية لها لا تُحتسب في الإجمالي.';
  }
  get b6_monthlyAmount(): string {
    return 'الحد الشهري';
  }
  get b6_new(): string {
    return 'ميزانية جديدة';
  }
  /**
   * A fragment that begins with the preposition "of", so it needs an amount shown before it. Alone
   * it would be incomplete.
   */
  b6_of(text1: string): string {
    return `من ${text1}`;
  }
  /**
   * Percent spent, amount left, days left, in that order: (45, '120 €', 9) gives 45 %, 120 € and
   * 9. The days come after their label, so the noun stays the same for 1 or 25. n1 is a whole
   * percentage such as 45, not a fraction such as 0.45, since the sign is added without
   * multiplying.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `أُنفق ${int(n1)} % · يتبقى ${text2} والأيام المتبقية ${int(n3)}`;
  }
  /**
   * For a period that is over: no days are mentioned, and the remainder is called a surplus (فائض)
   * instead of an amount left.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `أُنفق ${int(n1)} % · فائض ${text2}`;
  }
  get b6_title(): string {
    return 'الميزانيات';
  }
  b6_unbudgeted(text1: string): string {
    return `أُنفق ${text1} في فئات بلا ميزانية`;
  }
  get bank2_accounts(): string {
    return 'الحسابات';
  }
  bank2_accountsSynced(n1: number, text2: string): string {
    return `الحسابات: ${int(n1)} · آخر مزامنة ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `البنوك في ${text1}`;
  }
  get bank2_connect(): string {
    return 'ربط بنك';
  }
  get bank2_connected(): string {
    return 'متصل';
  }
  get bank2_consentDenied(): string {
    return 'يفيد بنكك بأن الإذن رُفض. حاول مرة أخرى أو أزل الاتصال.';
  }
  get bank2_consentNotOpened(): string {
    return 'تعذّر فتح صفحة البنك. افتحها مرة أخرى لمنح الإذن.';
  }
  /**
   * text1 leads without a label, and text2 is the end of the permission. Both come ready to show;
   * no date is formatted in this class.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · الإذن ساري حتى ${text2}`;
  }
  get bank2_country(): string {
    return 'البلد';
  }
  get bank2_denied(): string {
    return 'مرفوض';
  }
  get bank2_deniedHint(): string {
    return 'رُفض الإذن لدى بنكك';
  }
  get bank2_disabled(): string {
    return 'معطّل';
  }
  get bank2_disconnect(): string {
    return 'قطع الاتصال';
  }
  /**
   * Separates two effects: the permission at the bank is cancelled, while transactions imported
   * earlier remain. deleteAccountWhatIsDeleted is the text for the case where transactions go as
   * well.
   */
  get bank2_disconnectBody(): string {
    return 'سنلغي الإذن لدى بنكك. تبقى المعاملات المستوردة سابقًا.';
  }
  /**
   * The stroke after ب is a tatweel. It keeps the one-letter preposition in its joining shape
   * before an inserted name, which may be in Latin letters. fam_allowanceHint, nt_savingsDueTitle
   * and pinPara treat ل in the same way.
   */
  bank2_disconnectTitle(text1: string): string {
    return `قطع الاتصال بـ ${text1}؟`;
  }
  get bank2_enabled(): string {
    return 'مفعّل';
  }
  get bank2_expired(): string {
    return 'منتهي الصلاحية';
  }
  get bank2_expiredHint(): string {
    return 'امنح الإذن مرة أخرى لمواصلة الاستيراد';
  }
  get bank2_finish(): string {
    return 'إنهاء';
  }
  get bank2_finishedAtBank(): string {
    return 'انتهيت في البنك';
  }
  get bank2_importedTitle(): string {
    return 'مستورد من البنك';
  }
  bank2_newMovements(n1: number): string {
    return `معاملات جديدة: ${int(n1)}`;
  }
  get bank2_noImported(): string {
    return 'لم تُستورد أي معاملات من البنوك بعد.';
  }
  get bank2_nothingNew(): string {
    return 'لا توجد معاملات جديدة';
  }
  /**
   * Not a refusal: the bank has not confirmed yet, so the user is told to finish there and try
   * again. bank2_consentDenied is the text for a refusal, and it also offers removing the
   * connection.
   */
  get bank2_notLinkedYet(): string {
    return 'لم يؤكد البنك الإذن بعد. أكمله هناك ثم حاول مرة أخرى.';
  }
  get bank2_pending(): string {
    return 'معلّق';
  }
  get bank2_pendingHint(): string {
    return 'أكمل منح الإذن في بنكك';
  }
  get bank2_providers(): string {
    return 'المزوّدون';
  }
  /**
   * Here 90 days is how long the permission lasts; in bank2_step3 it is the span of transactions
   * that is fetched. The figures are equal but mean different things, so one can change without
   * the other.
   */
  get bank2_psd2Hint(): string {
    return 'ننقلك إلى موقع بنكك لتمنح صلاحية قراءة فقط (PSD2). لا نرى بيانات دخولك أبدًا. يسري الإذن 90 يومًا ويمكنك إلغاؤه من هنا.';
  }
  get bank2_readText(): string {
    return 'قراءة النص';
  }
  get bank2_readingText(): string {
    return 'جارٍ قراءة النص…';
  }
  get bank2_recognized(): string {
    return 'تم التعرّف عليه';
  }
  get bank2_rememberHint(): string {
    return 'ما تصحّحه يُحفظ لذلك التاجر (كما في الإدخال السريع).';
  }
  get bank2_renew(): string {
    return 'تجديد';
  }
  get bank2_reopenBank(): string {
    return 'افتح البنك مرة أخرى';
  }
  get bank2_screenshotSub(): string {
    return 'يقرأ نص لقطة شاشة من تطبيق بنكك';
  }
  get bank2_screenshotTitle(): string {
    return 'قراءة لقطة شاشة بنكية';
  }
  get bank2_searchBank(): string {
    return 'ابحث عن بنكك';
  }
  /**
   * First of three steps: grant the permission on the bank's site, return to the app
   * (bank2_step2), then accounts are chosen and transactions fetched (bank2_step3). The first two
   * tell the user what to do; the third says what the app does.
   */
  bank2_step1(value1: unknown): string {
    return `افتح موقع ${str(value1)} وامنح الإذن`;
  }
  /**
   * Quotes «انتهيت», the word that opens bank2_finishedAtBank. Rewording that text without this
   * one would send the user looking for something that has another name.
   */
  get bank2_step2(): string {
    return 'عد إلى التطبيق واضغط «انتهيت»';
  }
  get bank2_step3(): string {
    return 'نختار حساباتك ونجلب معاملات 90 يومًا';
  }
  get bank2_sync(): string {
    return 'مزامنة الآن';
  }
  /**
   * The number may stand first here because a phrase follows it, not a counted noun: (5, 2) reads
   * "5 with a known category · 2 to review". Adding the word for transactions after the number
   * would make the form depend on the count.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} بفئة معروفة · ${int(n2)} للمراجعة`;
  }
  get bank2_toReview(): string {
    return 'للمراجعة';
  }
  get bank2_totalBalance(): string {
    return 'الرصيد في البنوك';
  }
  get bank2_unavailableBody(): string {
    return 'المزوّدون جاهزون لكنهم غير مفعّلين. بمجرد أن نفعّل أحدهم ستتمكن من ربط حساباتك هنا. وفي الأثناء يمكنك استيراد لقطات شاشة بنكية.';
  }
  get bank2_unavailableTitle(): string {
    return 'الاتصالات البنكية غير متاحة بعد';
  }
  bank2_via(text1: string): string {
    return `عبر ${text1}`;
  }
  bank2_waitingApproval(n1: number): string {
    return `بانتظار الموافقة: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'بلا وصف';
  }
  /**
   * One string of five tips, separated by line breaks and opened by bullet characters. Both are
   * plain text, so a further tip needs `\n` and the bullet.
   */
  get bank_screenshotTips(): string {
    return '• تأكد من أن الشاشة مضاءة جيدًا\n• التقط قائمة المعاملات كاملة\n• تجنّب الانعكاسات على الشاشة\n• تأكد من وضوح النص\n• أدرج التواريخ والمبالغ كاملة';
  }
  get category_bank_fees(): string {
    return 'رسوم بنكية';
  }
  get category_benefits(): string {
    return 'إعانات';
  }
  get category_business(): string {
    return 'أعمال';
  }
  get category_children(): string {
    return 'الأطفال';
  }
  get category_clothing(): string {
    return 'ملابس';
  }
  get category_debt(): string {
    return 'ديون';
  }
  get category_dining(): string {
    return 'مطاعم';
  }
  get category_donations(): string {
    return 'تبرعات';
  }
  get category_education(): string {
    return 'تعليم';
  }
  get category_food(): string {
    return 'طعام';
  }
  get category_freelance(): string {
    return 'عمل حر';
  }
  get category_fuel(): string {
    return 'وقود';
  }
  get category_gifts(): string {
    return 'هدايا';
  }
  /**
   * "Gifts received", to set income apart from category_gifts, which is the bare word.
   * category_other_income differs from category_other for the same reason; without the extra word,
   * two entries would look alike.
   */
  get category_gifts_income(): string {
    return 'هدايا مستلمة';
  }
  get category_health(): string {
    return 'صحة';
  }
  get category_home(): string {
    return 'المنزل';
  }
  get category_insurance(): string {
    return 'تأمين';
  }
  get category_internet_phone(): string {
    return 'الإنترنت والهاتف';
  }
  get category_investments(): string {
    return 'استثمارات';
  }
  get category_leisure(): string {
    return 'ترفيه';
  }
  /**
   * csv_noCategory repeats this word in brackets. If this label changes, that text should change
   * with it.
   */
  get category_other(): string {
    return 'أخرى';
  }
  get category_other_income(): string {
    return 'دخل آخر';
  }
  get category_personal_care(): string {
    return 'العناية الشخصية';
  }
  get category_pets(): string {
    return 'حيوانات أليفة';
  }
  get category_refunds(): string {
    return 'مبالغ مستردة';
  }
  get category_rental_income(): string {
    return 'دخل الإيجار';
  }
  get category_salary(): string {
    return 'الراتب';
  }
  get category_shopping(): string {
    return 'تسوّق';
  }
  get category_sports(): string {
    return 'رياضة';
  }
  get category_subscriptions(): string {
    return 'اشتراكات';
  }
  get category_taxes(): string {
    return 'ضرائب';
  }
  get category_transport(): string {
    return 'مواصلات';
  }
  get category_travel(): string {
    return 'سفر';
  }
  get category_utilities(): string {
    return 'فواتير الخدمات';
  }
  get challenge_already_completed(): string {
    return 'تم إكمال هذا التحدي من قبل.';
  }
  /**
   * Spent first, ceiling second: ('80 €', '200 €') says 80 € of 200 € this month.
   * familyDash_spentOfLimit takes its arguments the other way round.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `أنفقت ${text1} من ${text2} هذا الشهر`;
  }
  get challenge_budget_title(): string {
    return 'تحكّم في إنفاقك';
  }
  /**
   * The plus sign is fixed, so value1 is the number alone: 50 becomes +50 XP. Passing '+50' would
   * double the sign.
   */
  challenge_completed_message(value1: unknown): string {
    return `اكتمل التحدي! +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `مكتمل بنسبة ${text1}`;
  }
  /**
   * The template has no Arabic letter of its own, so unless an argument brings one, the display
   * order of the two values follows the direction of the surrounding paragraph.
   * challenge_tracking_progress uses the same slash but opens with an Arabic label.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'ادّخر هذا الشهر';
  }
  challenge_tracking_progress(text1: string, text2: string): string {
    return `المعاملات: ${text1} / ${text2}`;
  }
  challenge_tracking_title(text1: string): string {
    return `المعاملات المطلوب تسجيلها: ${text1}`;
  }
  get core_biometricPromptReason(): string {
    return 'تحقّق من هويتك للدخول إلى Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'يمكن الدخول إلى هذا الملف الشخصي دون رمز PIN';
  }
  get create_profile_createPinMessage(): string {
    return 'أنشئ رمز PIN من 4 أرقام';
  }
  get create_profile_pinConfigured(): string {
    return 'تم تعيين رمز PIN';
  }
  get create_profile_tapToSetPin(): string {
    return 'اضغط لتعيين رمز PIN';
  }
  /**
   * Speaks of rows that will be skipped, so it belongs before the import runs. csv_done gives the
   * result afterwards, in the past tense.
   */
  csv_badRows(n1: number): string {
    return `صفوف لا يمكن قراءتها وسيتم تخطيها: ${int(n1)}`;
  }
  get csv_change(): string {
    return 'تغيير';
  }
  /**
   * A position, not a count, so the number can follow the noun without agreement. Nothing is added
   * to n1: for the first column to read 1, the caller has to pass 1.
   */
  csv_columnN(n1: number): string {
    return `العمود ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'الأعمدة';
  }
  get csv_dateOrder(): string {
    return 'ترتيب التاريخ';
  }
  /**
   * The order is spelled out in words, day/month/year. csv_warnDayMonth repeats this pattern and
   * csv_readMonthFirst repeats that of csv_monthFirst, so a new style has to reach all four texts.
   */
  get csv_dayFirst(): string {
    return 'يوم/شهر/سنة';
  }
  /**
   * عمودا is a dual in the construct state: the phrase means two columns, one for debit and one
   * for credit, as opposed to a single amount column.
   */
  get csv_debitCredit(): string {
    return 'عمودا المدين / الدائن';
  }
  /**
   * Imported first, skipped duplicates second: (40, 3) means 40 new transactions and 3 left out. A
   * count of 0 is still printed, so a run without duplicates says so.
   */
  csv_done(n1: number, n2: number): string {
    return `تم الاستيراد: ${int(n1)} · تم تخطي المكررات: ${int(n2)}`;
  }
  csv_duplicatesFound(n1: number): string {
    return `موجودة في حسابك بالفعل: ${int(n1)}`;
  }
  get csv_errEmpty(): string {
    return 'لا يحتوي الملف على صفوف للاستيراد';
  }
  get csv_errNotText(): string {
    return 'هذا الملف ليس ملف CSV. صدّر كشف الحساب من بنكك بصيغة CSV وحاول مرة أخرى.';
  }
  get csv_errRead(): string {
    return 'تعذّرت قراءة الملف';
  }
  get csv_fieldAmount(): string {
    return 'المبلغ';
  }
  get csv_fieldCategory(): string {
    return 'الفئة';
  }
  get csv_fieldDate(): string {
    return 'التاريخ';
  }
  get csv_fieldDescription(): string {
    return 'الوصف';
  }
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `الصفوف: ${int(n1)} · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `استيراد المعاملات (${int(n1)})`;
  }
  get csv_monthFirst(): string {
    return 'شهر/يوم/سنة';
  }
  /**
   * Names the two columns needed to continue, date and amount. Category is not among them, and
   * csv_noCategory is the wording for leaving it out.
   */
  get csv_needColumns(): string {
    return 'اختر عمودي التاريخ والمبلغ للمتابعة';
  }
  get csv_noCategory(): string {
    return 'بلا فئة (أخرى)';
  }
  get csv_notSelected(): string {
    return 'اختر…';
  }
  get csv_pickButton(): string {
    return 'اختيار ملف CSV';
  }
  get csv_pickPrompt(): string {
    return 'اختر ملف CSV مُصدَّرًا من بنكك أو من جدول بيانات.';
  }
  csv_preview(n1: number, n2: number): string {
    return `معاينة · ${int(n1)} من ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'جارٍ قراءة الملف…';
  }
  /**
   * A second number above 12 cannot be a month, so it must be the day and the month comes first:
   * 03/25 can only be day 25 of the third month. This text reports a conclusion, unlike
   * csv_warnDayMonth, which reports an assumption.
   */
  get csv_readMonthFirst(): string {
    return 'تُقرأ التواريخ بالشهر أولًا (شهر/يوم/سنة)، لأن الرقم الثاني في بعض التواريخ أكبر من 12.';
  }
  /**
   * Entered first, total second: with (47, 50) the user reads 47 of 50, and the 3 refused rows
   * stay listed for another import. In csv_stopped, by contrast, the run broke off and the rest
   * still has to be sent.
   */
  csv_refused(n1: number, n2: number): string {
    return `تم إدخال ${int(n1)} من أصل ${int(n2)}. رُفضت الصفوف أدناه وتبقى هنا لاستيرادها مرة أخرى.`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `السطر ${int(n1)}: ${text2}`;
  }
  get csv_sepComma(): string {
    return 'فاصلة';
  }
  get csv_sepPipe(): string {
    return 'خط عمودي';
  }
  get csv_sepSemicolon(): string {
    return 'فاصلة منقوطة';
  }
  get csv_sepTab(): string {
    return 'علامة جدولة';
  }
  get csv_skipDuplicates(): string {
    return 'تخطي المكررات';
  }
  /**
   * Defines a duplicate for the user: date, amount and description all match a stored transaction.
   * Two equal purchases on one day fit that definition too, and the hint lets the user decide
   * whether skipping is right.
   */
  get csv_skipDuplicatesHint(): string {
    return 'نفس التاريخ والمبلغ والوصف لمعاملة لديك بالفعل';
  }
  /**
   * Counts lines above the header row, whereas csv_skippedBalance counts balance and total lines.
   * Both differ from csv_badRows, which counts rows that cannot be read.
   */
  csv_skippedAbove(n1: number): string {
    return `أسطر فوق سطر العناوين، تم تخطيها: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `أسطر الرصيد والإجمالي، لم تُستورد: ${int(n1)}`;
  }
  /**
   * A partial import: with (120, 300), 120 transactions were entered and 180 are still to be sent,
   * which is why the text asks the user to import again.
   */
  csv_stopped(n1: number, n2: number): string {
    return `توقف الاستيراد. المعاملات المُدخلة: ${int(n1)} من أصل ${int(n2)}. استورد مرة أخرى لإرسال الباقي.`;
  }
  get csv_title(): string {
    return 'استيراد المعاملات';
  }
  /**
   * When no day is above 12, both orders are possible: 04/05 may be day 4 of the fifth month or
   * day 5 of the fourth. The text says that day first was assumed and asks the user to check the
   * preview.
   */
  get csv_warnDayMonth(): string {
    return 'لا يوجد يوم في هذا الملف أكبر من 12، لذلك تُقرأ التواريخ بصيغة يوم/شهر/سنة. راجع المعاينة.';
  }
  csv_warnFuture(n1: number): string {
    return `صفوف بتاريخ في المستقبل: ${int(n1)}. راجع عمود التاريخ.`;
  }
  /**
   * Names two cases in one reason, a row without an amount and a row whose amount is 0, so a user
   * who does see a number in the row understands the message.
   */
  get csv_whyAmount(): string {
    return 'لا يوجد مبلغ، أو المبلغ 0';
  }
  get csv_whyBalance(): string {
    return 'سطر رصيد أو إجمالي';
  }
  get csv_whyDate(): string {
    return 'لا يوجد تاريخ يمكن قراءته';
  }
  /**
   * The date is readable, but only in the order that is not selected: 25/03 fails when the month
   * is expected first. The remedy is the csv_dateOrder setting, not a change in the file.
   */
  get csv_whyDateOrder(): string {
    return 'التاريخ لا يناسب إلا الترتيب الآخر؛ غيّر ترتيب التاريخ';
  }
  /**
   * text1 comes first and has to carry its own sign and currency, for example '-5 €'; the template
   * adds only the words for "just now".
   */
  dash_nowDelta(text1: string): string {
    return `${text1} للتو`;
  }
  get dash_savingsLoadError(): string {
    return 'تعذّر تحميل أهداف الادخار';
  }
  get exp_amountFilterTitle(): string {
    return 'تصفية حسب المبلغ';
  }
  /**
   * Puts the number of transactions next to the word for "apply", so a 0 tells the user in advance
   * that the filter would leave nothing.
   */
  exp_apply(n1: number): string {
    return `تطبيق · المعاملات: ${int(n1)}`;
  }
  get exp_clearFilter(): string {
    return 'مسح التصفية';
  }
  get exp_custom(): string {
    return 'مخصص';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'شراء';
  }
  get exp_delete(): string {
    return 'حذف';
  }
  get exp_deleted(): string {
    return 'تم حذف المعاملة';
  }
  get exp_duplicated(): string {
    return 'تم التكرار بتاريخ اليوم';
  }
  get exp_duplicateToday(): string {
    return 'تكرار اليوم';
  }
  get exp_editTransaction(): string {
    return 'تعديل المعاملة';
  }
  get exp_filterAmount(): string {
    return 'المبلغ';
  }
  get exp_filterCategory(): string {
    return 'الفئة';
  }
  get exp_filterMerchant(): string {
    return 'التاجر';
  }
  get exp_filterProfile(): string {
    return 'الملف الشخصي';
  }
  get exp_filterProfileAll(): string {
    return 'كل الملفات الشخصية';
  }
  get exp_max(): string {
    return 'الحد الأقصى';
  }
  get exp_min(): string {
    return 'الحد الأدنى';
  }
  /**
   * A range with a lower bound and no upper one; exp_upTo is the reverse. "More than" leaves out
   * the bound itself, while "up to" can take it in.
   */
  exp_moreThan(text1: string): string {
    return `أكثر من ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'معاملة جديدة';
  }
  get exp_noResults(): string {
    return 'لا شيء يطابق عوامل التصفية هذه';
  }
  /**
   * The colon is part of the string, as in exp_tags and tipo, so the caller must not add another.
   * exp_type has the same noun as tipo but comes without one.
   */
  get exp_notesLabel(): string {
    return 'ملاحظات:';
  }
  get exp_periodAll(): string {
    return 'الكل';
  }
  get exp_periodThisMonth(): string {
    return 'هذا الشهر';
  }
  get exp_periodThisWeek(): string {
    return 'هذا الأسبوع';
  }
  get exp_periodThisYear(): string {
    return 'هذا العام';
  }
  get exp_periodToday(): string {
    return 'اليوم';
  }
  get exp_quickRanges(): string {
    return 'نطاقات سريعة';
  }
  get exp_repeatLast(): string {
    return 'تكرار الأخيرة';
  }
  get exp_scanTip1(): string {
    return 'تأكد من أن الإيصال مضاء جيدًا';
  }
  get exp_scanTip2(): string {
    return 'ضع الإيصال على سطح مستوٍ';
  }
  get exp_scanTip3(): string {
    return 'التقط الصورة من الأعلى وأبقِ الهاتف ثابتًا';
  }
  get exp_scanTip4(): string {
    return 'تأكد من أن النص كله واضح';
  }
  get exp_searchHint(): string {
    return 'ابحث بالتاجر أو الملاحظة أو المبلغ';
  }
  /**
   * The range runs from 0 to text1 in steps of 1, and higher values are typed into the maximum
   * field. The sentence names that field with the words of exp_max (الحد الأقصى), so the two have
   * to match.
   */
  exp_sliderHelp(text1: string): string {
    return `من 0 إلى ${text1} بخطوات قدرها 1. لما يزيد على ذلك، اكتبه في الحد الأقصى.`;
  }
  get exp_tags(): string {
    return 'الوسوم:';
  }
  get exp_transactionAdded(): string {
    return 'تمت إضافة المعاملة';
  }
  get exp_transactionUpdated(): string {
    return 'تم تحديث المعاملة';
  }
  get exp_type(): string {
    return 'النوع';
  }
  get exp_undo(): string {
    return 'تراجع';
  }
  exp_upTo(text1: string): string {
    return `حتى ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'هذا ملف شخصي لمسؤول: يمكنه فعل كل شيء.';
  }
  /**
   * العمر (age) stands before the number, so no word for years is needed, whose form would vary: 9
   * سنوات but 12 سنة. fam_years uses the same device with a colon.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `العمر ${int(n1)} · ${text2}`;
  }
  /**
   * مصروف on its own means an expense in this class (see gasto). The added الجيب makes it pocket
   * money, so shortening the label would change its meaning.
   */
  get fam_allowance(): string {
    return 'مصروف الجيب';
  }
  fam_allowanceHint(text1: string): string {
    return `يُسجّل تلقائيًا كدخل لـ ${text1}`;
  }
  /**
   * The slash is followed directly by the period. fam_week and fam_month are bare nouns that fit
   * there; fam_perWeek and fam_perMonth are adverbs ("weekly", "monthly") and do not.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `مصروف الجيب ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'مصروف الجيب الدوري';
  }
  /**
   * Approval makes the expense count towards the balance and the limit; refusal keeps it visible
   * with a mark instead of removing it. fam_approvalsIntro adds the state in between: pending
   * expenses are not in the totals.
   */
  get fam_approvalsHint(): string {
    return 'الموافقة تجعله يُحتسب في رصيده وحدّه. الرفض يُبقيه معلَّمًا ليتمكن من رؤيته.';
  }
  fam_approvalsIntro(n1: number): string {
    return `معلّقة: ${int(n1)} · لا تُحتسب في الإجماليات حتى توافق عليها`;
  }
  get fam_approvalsTitle(): string {
    return 'الموافقة على المصروفات';
  }
  get fam_approve(): string {
    return 'موافقة';
  }
  fam_approved(value1: unknown): string {
    return `تمت الموافقة: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'سنُعلمك وتقرر أنت إن كان يُحتسب';
  }
  get fam_approveTitle(): string {
    return 'الموافقة على مصروفاته';
  }
  get fam_birthDate(): string {
    return 'تاريخ الميلاد';
  }
  get fam_birthDateHint(): string {
    return 'اختياري · يحدد الصلاحيات حسب العمر';
  }
  get fam_createProfile(): string {
    return 'إنشاء ملف شخصي';
  }
  get fam_editProfile(): string {
    return 'تعديل الملف الشخصي';
  }
  get fam_every(): string {
    return 'كل';
  }
  get fam_exit(): string {
    return 'خروج';
  }
  fam_kidsCount(n1: number): string {
    return `الأطفال: ${int(n1)}`;
  }
  fam_limitPill(text1: string): string {
    return `الحد ${text1}`;
  }
  /**
   * Says that the app refuses further entries past the limit. Budgets are different: b6_hint
   * promises an alert, not a block, so the two wordings should not be exchanged.
   */
  get fam_limitSub(): string {
    return 'عند تجاوزه، لن يسمح التطبيق بتسجيل المزيد';
  }
  get fam_limitTitle(): string {
    return 'الحد الشهري';
  }
  get fam_month(): string {
    return 'شهر';
  }
  get fam_monthSpend(): string {
    return 'المُنفق هذا الشهر';
  }
  get fam_newProfile(): string {
    return 'ملف شخصي جديد';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · التالي في ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'لا شيء بانتظار الموافقة';
  }
  /**
   * Plain integers without a thousands separator: the test expects (1000, 2500) to give 1000 من
   * 2500.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} من ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'معلّق';
  }
  /**
   * Addressed to the person who approves ("your approval"), while fam_pendingKids states the count
   * for the other side ("a parent's approval"). The wording equals the second branch of
   * nt_approvalsTitle.
   */
  fam_pendingBanner(n1: number): string {
    return `مصروفات بانتظار موافقتك: ${int(n1)}`;
  }
  fam_pendingKids(n1: number): string {
    return `مصروفات بانتظار موافقة أحد الوالدين: ${int(n1)}`;
  }
  fam_pendingPill(n1: number): string {
    return `معلّقة: ${int(n1)}`;
  }
  get fam_permAll(): string {
    return 'كل شيء';
  }
  get fam_permApproval(): string {
    return 'يرى ويسجّل، مع الموافقة';
  }
  get fam_perMonth(): string {
    return 'شهريًا';
  }
  get fam_permsByAge(): string {
    return 'الصلاحيات حسب العمر';
  }
  get fam_permStandard(): string {
    return 'يسجّل المصروفات ولديه أهدافه الخاصة';
  }
  get fam_permView(): string {
    return 'عرض فقط';
  }
  get fam_perWeek(): string {
    return 'أسبوعيًا';
  }
  get fam_profileCreated(): string {
    return 'تم إنشاء الملف الشخصي';
  }
  get fam_profiles(): string {
    return 'الملفات الشخصية';
  }
  get fam_profileSaved(): string {
    return 'تم حفظ الملف الشخصي';
  }
  get fam_reject(): string {
    return 'رفض';
  }
  fam_rejected(value1: unknown): string {
    return `مرفوض: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'مرفوض';
  }
  get fam_settingsSubtitle(): string {
    return 'ملفات شخصية حسب العمر، ومصروف الجيب، وموافقات، ووضع الوالدين';
  }
  /**
   * Spent first, limit second. familyDash_spentOfLimit takes the limit first, although both print
   * spent before limit, so a call cannot be copied from one to the other without swapping the
   * arguments. The types do not help, as all of them are strings.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} من ${text2} هذا الشهر`;
  }
  get fam_teen(): string {
    return 'مراهق';
  }
  get fam_title(): string {
    return 'العائلة';
  }
  /**
   * The fam_tpl texts come in groups of three, for adult, child and teen profiles. fam_tplHint
   * goes with them and says that permissions can still be changed later, so these lines describe a
   * starting point and not a fixed rule.
   */
  get fam_tplAdult1(): string {
    return 'يسجّل ويعدّل كل ما يخصه';
  }
  get fam_tplAdult2(): string {
    return 'يرى التقارير والمدخرات';
  }
  get fam_tplAdult3(): string {
    return 'لا يدير الملفات الشخصية (المسؤولون فقط)';
  }
  get fam_tplChild1(): string {
    return 'يرى رصيده وأهدافه';
  }
  get fam_tplChild2(): string {
    return 'يسجّل المصروفات، وتُعتمد قبل أن تُحتسب';
  }
  get fam_tplChild3(): string {
    return 'لا يرى دخل العائلة ولا التقارير';
  }
  get fam_tplHint(): string {
    return 'يمكنك تغيير كل صلاحية لاحقًا في الملف الشخصي.';
  }
  get fam_tplTeen1(): string {
    return 'يسجّل المصروفات والدخل';
  }
  get fam_tplTeen2(): string {
    return 'لديه أهدافه الخاصة ويرى التقارير';
  }
  get fam_tplTeen3(): string {
    return 'لا حاجة إلى موافقة؛ الحد اختياري';
  }
  get fam_viewAs(): string {
    return 'العرض بصفة';
  }
  get fam_viewAsFailed(): string {
    return 'تعذّر الدخول إلى وضع الوالدين';
  }
  /**
   * Warns that what is recorded goes into the other person's profile, which is easy to forget
   * while viewing as them. The last words refer back to the name with a pronoun, so text1 must not
   * be empty.
   */
  fam_viewingAs(text1: string): string {
    return `أنت تعرض التطبيق بصفة ${text1} · ما تسجّله يذهب إلى ملفه الشخصي`;
  }
  get fam_waiting(): string {
    return 'بالانتظار';
  }
  get fam_week(): string {
    return 'أسبوع';
  }
  fam_years(n1: number): string {
    return `العمر: ${int(n1)}`;
  }
  get fam_you(): string {
    return 'أنت';
  }
  get familyDash_empty(): string {
    return 'لا توجد ملفات شخصية لعرضها بعد.';
  }
  get familyDash_monthTotals(): string {
    return 'هذا الشهر';
  }
  get familyDash_noLimit(): string {
    return 'بلا حد للإنفاق';
  }
  /**
   * text2 (spent) is printed before text1 (limit): ('200 €', '80 €') reads 80 € of 200 €. The test
   * pins this, so putting the placeholders in numerical order would be an error and not a tidy-up.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} من ${text1}`;
  }
  get familyDash_title(): string {
    return 'لوحة العائلة';
  }
  get familyDash_topCategories(): string {
    return 'أبرز الفئات';
  }
  get gam_achievementsTab(): string {
    return 'الإنجازات';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `إنجازات مفتوحة: ${int(n1)}`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `تم فتح إنجاز! ${text1}`;
  }
  /**
   * text1 is the date that goes with "at the end of the month". The text also tells the user that
   * there is nothing to claim, so it does not belong beside the gam_claim action.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `يُحسم هذا تلقائيًا في نهاية الشهر، في ${text1}: لا يوجد ما تطالب به.`;
  }
  get gam_challengesTab(): string {
    return 'التحديات';
  }
  get gam_claim(): string {
    return 'استلام';
  }
  gam_completedCount(n1: number): string {
    return `مكتملة: ${int(n1)}`;
  }
  get gam_completedLabel(): string {
    return 'مكتمل';
  }
  get nt_alerts(): string {
    return 'التنبيهات';
  }
  get nt_approvals(): string {
    return 'مصروف بانتظار الموافقة';
  }
  get nt_approvalsHint(): string {
    return 'لملف المسؤول فقط';
  }
  /**
   * For 1 the number becomes a word and no digit appears; other counts use the label form, so 0, 2
   * and 11 give "expenses awaiting your approval: n". Two wordings are enough for the six Arabic
   * categories because the second does not inflect its noun. Both strings are built before plural
   * chooses between them.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(this.canonicalLocale, n1, `مصروف واحد بانتظار موافقتك`, `مصروفات بانتظار موافقتك: ${int(n1)}`);
  }
  get nt_budget100(): string {
    return 'تم تجاوز الميزانية';
  }
  get nt_budget100Hint(): string {
    return 'عند تجاوز 100 %';
  }
  get nt_budget80(): string {
    return 'الميزانية عند 80 %';
  }
  get nt_budget80Hint(): string {
    return 'لكل فئة، مرة واحدة في الشهر';
  }
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} من ${text2}.`;
  }
  /**
   * n2 can be above 100: ('طعام', 112) reads 112 % of the budget. nt_budgetWarnTitle says "used"
   * instead, for the stage before the limit is passed.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % من الميزانية`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: استُخدم ${int(n2)} %`;
  }
  get nt_daily(): string {
    return 'سجّل مصروفات اليوم';
  }
  nt_dailyAt(text1: string): string {
    return `كل يوم الساعة ${text1}`;
  }
  /**
   * Contains the sample from ob2_hint in «», and the test checks it in both. The sample shows the
   * expected form: a name, then an amount in ASCII digits with a point.
   */
  get nt_dailyBody(): string {
    return 'اكتبه كما تقوله: «قهوة 1.50».';
  }
  get nt_dailyTitle(): string {
    return 'هل من شيء تسجّله اليوم؟';
  }
  get nt_enable(): string {
    return 'السماح بالإشعارات';
  }
  get nt_enableHint(): string {
    return 'تذكيرات وتنبيهات على هذا الهاتف';
  }
  get nt_goal(): string {
    return 'تحقق الهدف';
  }
  get nt_goalHint(): string {
    return 'عند بلوغ المبلغ المستهدف';
  }
  /**
   * Tells the user that these notifications are made on the phone and that nothing goes to outside
   * servers. The sentence would become false if an external push service were used.
   */
  get nt_localHint(): string {
    return 'هذه إشعارات على الهاتف: لا يُرسل شيء إلى خوادم جهات خارجية.';
  }
  get nt_preview(): string {
    return 'هكذا يبدو';
  }
  /**
   * Same word as category_dining, so the preview looks like a notification for a real category.
   * Renaming that category calls for the same change here.
   */
  get nt_previewCategory(): string {
    return 'مطاعم';
  }
  get nt_recurring(): string {
    return 'دفعة متكررة غدًا';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · هل ما زلت تستخدمه؟`;
  }
  get nt_recurringHint(): string {
    return 'Netflix، النادي الرياضي… قبلها بيوم';
  }
  /**
   * "Tomorrow" is a fixed word, so the title is right only when it is shown the day before the
   * charge, as nt_recurringHint announces.
   */
  nt_recurringTitle(text1: string): string {
    return `يُخصم ${text1} غدًا`;
  }
  get nt_reminders(): string {
    return 'التذكيرات';
  }
  get nt_savings(): string {
    return 'مساهمة في هدف الادخار';
  }
  /**
   * The body gives the amount, and nt_savingsDueTitle gives the goal. Confirming still takes a tap
   * by the user, so this text must not say that the money has been saved.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} كما هو مخطط. أكّدها بلمسة واحدة في المدخرات.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `حان وقت الادخار لـ ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'في يوم المساهمة المجدولة';
  }
  get nt_title(): string {
    return 'الإشعارات';
  }
  /**
   * Equal to volverAlInicioDeSesion, and the test requires that to remain so; change both or
   * neither.
   */
  get oauth_backToLogin(): string {
    return 'العودة إلى تسجيل الدخول';
  }
  get oauth_errorCancelled(): string {
    return 'تم إلغاء تسجيل الدخول.';
  }
  get oauth_errorEmailInUse(): string {
    return 'يوجد حساب بهذا البريد الإلكتروني بالفعل. سجّل الدخول بكلمة المرور.';
  }
  get oauth_errorExpired(): string {
    return 'انتهت صلاحية رابط تسجيل الدخول. يُرجى المحاولة مرة أخرى.';
  }
  get oauth_errorGeneric(): string {
    return 'تعذّر تسجيل الدخول عبر هذا المزوّد. يُرجى المحاولة مرة أخرى.';
  }
  get oauth_errorNoEmail(): string {
    return 'لا يحتوي هذا الحساب على بريد إلكتروني موثّق. استخدم طريقة أخرى لتسجيل الدخول.';
  }
  get oauth_errorOpen(): string {
    return 'تعذّر فتح صفحة تسجيل الدخول.';
  }
  get oauth_orContinueWith(): string {
    return 'أو تابع باستخدام';
  }
  get oauth_signingIn(): string {
    return 'جارٍ تسجيل دخولك…';
  }
  get ob2_body(): string {
    return 'اكتب ما اشتريته كما تحكيه لصديق. نملأ نحن المبلغ والفئة والتاريخ.';
  }
  get ob2_cta(): string {
    return 'سجّل أول مصروف لي';
  }
  get ob2_hint(): string {
    return 'مثال: قهوة 1.50';
  }
  get ob2_title(): string {
    return 'سجّل أول مصروف لك';
  }
  get ob2_tryExamples(): string {
    return 'جرّب أحد الأمثلة';
  }
  get off_dismiss(): string {
    return 'حسنًا';
  }
  /**
   * Describes a change that the server fails to save time after time, in contrast to off_unsent,
   * which says that a change was not sent.
   */
  get off_held(): string {
    return 'يتعذّر على الخادم حفظ هذا التغيير مرة بعد مرة';
  }
  /**
   * The sentence itself changes with the count: for 1 it reads "one change will be sent when you
   * are back online", and for other counts it is a label with the number at the end. One template
   * could not give both, since the verb and the noun differ in form.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `سيُرسل تغيير واحد عند عودتك إلى الاتصال`,
      `تغييرات ستُرسل عند عودتك إلى الاتصال: ${int(n1)}`,
    );
  }
  /**
   * Reports a loss, not a delay: these changes could not be saved and were dropped. The test fixes
   * the full wording for 1 and for 3; for 0, 2, 10, 11 and larger samples it checks that the
   * digits appear.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `تعذّر حفظ تغيير واحد وتم تجاهله`,
      `تغييرات تعذّر حفظها وتم تجاهلها: ${int(n1)}`,
    );
  }
  get off_retry(): string {
    return 'إعادة المحاولة';
  }
  get off_title(): string {
    return 'أنت غير متصل';
  }
  get off_titlePending(): string {
    return 'تغييرات لم تُرسل بعد';
  }
  get off_unsent(): string {
    return 'لم يُرسل';
  }
  get onboarding_description1(): string {
    return 'تطبيق المالية الأمثل المدعوم بالذكاء الاصطناعي لإدارة أموالك الشخصية وتحسينها.';
  }
  get onboarding_description2(): string {
    return 'سجّل مصروفاتك وصنّفها تلقائيًا. يمكنك حتى التقاط لقطات شاشة من تطبيقاتك البنكية!';
  }
  get onboarding_description3(): string {
    return 'اطّلع على أنماط إنفاقك واحصل على نصائح مخصصة لتدّخر أكثر.';
  }
  get onboarding_next(): string {
    return 'التالي';
  }
  get onboarding_title1(): string {
    return 'مرحبًا بك في Tallyra';
  }
  get onboarding_title2(): string {
    return 'تتبّع ذكي';
  }
  get onboarding_title3(): string {
    return 'تحليل متقدم';
  }
  get pinDialog_accept(): string {
    return 'قبول';
  }
  get pinDialog_confirm(): string {
    return 'تأكيد';
  }
  get pinDialog_confirmYourPin(): string {
    return 'أكّد رمز PIN';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'رمزا PIN غير متطابقين';
  }
  /**
   * n2 is how many times this month and stands last, after its label, so 2 or 12 need no other
   * noun form.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: عدد المرات هذا الشهر ${int(n2)}`;
  }
  /**
   * Average first, this month's spending second: ('20 €', '35 €') lets the user compare 35 € with
   * the usual 20 €. Swapped, the text would still read well and be wrong, and the compiler could
   * not notice, as both are strings.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `متوسطك ${text1} شهريًا. وقد أنفقت ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'كل التجار';
  }
  prod_avg(text1: string): string {
    return `المتوسط ${text1}`;
  }
  get prod_cheapest(): string {
    return 'الأرخص';
  }
  get prod_distinct(): string {
    return 'منتجات مختلفة';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `المرات: ${int(n1)} · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'الأكثر شراءً';
  }
  /**
   * Speaks of receipts with line items, because a receipt saved with its total alone has nothing
   * to list by product. rcp_noLines offers that way of saving.
   */
  get prod_noData(): string {
    return 'لا توجد إيصالات ذات بنود هذا الشهر بعد. امسح إيصالًا وستظهر هنا.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / شهر`;
  }
  get prod_priceByMerchant(): string {
    return 'سعر الوحدة';
  }
  /**
   * Merchant first, saving second, in a conditional sentence: "had you bought it from … you would
   * have saved …". text2 is a difference and not a price: paying 10 € instead of 8 € calls for 2
   * €.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `لو اشتريته من ${text1} لوفّرت ${text2} هذا الشهر.`;
  }
  get prod_seeProducts(): string {
    return 'ما تشتريه، وكم مرة، وأين هو الأرخص';
  }
  get prod_spent(): string {
    return 'المُنفق في الإيصالات';
  }
  get prod_spentShort(): string {
    return 'المُنفق';
  }
  get prod_thisMonth(): string {
    return 'هذا الشهر';
  }
  get prod_times(): string {
    return 'المرات';
  }
  prod_timesMerchants(n1: number, n2: number): string {
    return `المرات: ${int(n1)} · التجار: ${int(n2)}`;
  }
  get prod_timesPerMonth(): string {
    return 'المرات في الشهر';
  }
  get prod_title(): string {
    return 'المنتجات';
  }
  get prod_units(): string {
    return 'الوحدات';
  }
  get prod_yourAvg(): string {
    return 'متوسطك';
  }
  get profile_addPhoto(): string {
    return 'إضافة صورة';
  }
  get profile_changePhoto(): string {
    return 'تغيير الصورة';
  }
  get profile_justNow(): string {
    return 'الآن';
  }
  get profile_permissionAdmin(): string {
    return 'مسؤول';
  }
  get profile_permissionEditor(): string {
    return 'محرّر';
  }
  get profile_permissionLimited(): string {
    return 'محدود';
  }
  get profile_permissionReadOnly(): string {
    return 'قراءة فقط';
  }
  get profile_permissionStandard(): string {
    return 'عادي';
  }
  get profile_permissionViewer(): string {
    return 'مُشاهد';
  }
  get profile_pinConfigured(): string {
    return 'تم تعيين رمز PIN للأمان';
  }
  get profile_pinNotConfigured(): string {
    return 'لا يوجد رمز PIN للأمان';
  }
  get profile_typeAdult(): string {
    return 'بالغ';
  }
  get profile_typeChild(): string {
    return 'طفل';
  }
  get ps_loadFailed(): string {
    return 'تعذّر تحميل ملفاتك الشخصية. تحقق من اتصالك وحاول مرة أخرى.';
  }
  /**
   * Explains that a PIN can be checked only with a connection, so that a user who is offline does
   * not think the code was wrong. pinIncorrecto is the text for a wrong code.
   */
  get ps_pinNeedsConnection(): string {
    return 'هذا الملف الشخصي محمي برمز PIN، ولا يمكن التحقق من الرمز إلا مع وجود اتصال. اتصل بالإنترنت وحاول مرة أخرى.';
  }
  get quick_account(): string {
    return 'الحساب';
  }
  get quick_category(): string {
    return 'الفئة';
  }
  get quick_confirmTitle(): string {
    return 'هل تحفظه هكذا؟';
  }
  quick_fromText(value1: unknown): string {
    return `مقروء من «${str(value1)}»`;
  }
  /**
   * One of three degrees of certainty: quick_recognized means a known merchant, this one a
   * category derived from a keyword that the user should check, and quick_unknown a new merchant
   * for which the user has to choose.
   */
  get quick_guessed(): string {
    return 'الفئة مستنتجة من كلمة مفتاحية · تحقّق منها';
  }
  get quick_help(): string {
    return 'اكتبه كما تقوله: المبلغ والتاجر، ومتى إن شئت. تُملأ الفئة تلقائيًا.';
  }
  /**
   * The two samples show that a day is optional: the first has a name and an amount, and the
   * second adds أمس, the same word as quick_yesterday. They also show a whole number and one with
   * decimals.
   */
  get quick_hint(): string {
    return 'اكتب مصروفًا: «lidl 5» أو «عشاء 23.40 أمس»';
  }
  get quick_merchantRemember(): string {
    return 'سيُحفظ اختيارك لهذا التاجر';
  }
  get quick_moreCategories(): string {
    return 'المزيد…';
  }
  get quick_noAmount(): string {
    return 'المبلغ مفقود';
  }
  get quick_profile(): string {
    return 'الملف الشخصي';
  }
  get quick_recognized(): string {
    return 'تم التعرّف على التاجر · الفئة مؤكدة';
  }
  quick_saved(text1: string, value2: unknown): string {
    return `تم الحفظ: ${text1} في ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'حفظ المصروف';
  }
  get quick_saveIncome(): string {
    return 'حفظ الدخل';
  }
  get quick_today(): string {
    return 'اليوم';
  }
  get quick_understood(): string {
    return 'هكذا فهمته';
  }
  get quick_unknown(): string {
    return 'تاجر جديد · اختر الفئة';
  }
  get quick_yesterday(): string {
    return 'أمس';
  }
  get rc_active(): string {
    return 'نشط';
  }
  get rc_amount(): string {
    return 'المبلغ';
  }
  get rc_confirm(): string {
    return 'تأكيد';
  }
  rc_countYear(n1: number, text2: string): string {
    return `الاشتراكات: ${int(n1)} · ${text2} سنويًا`;
  }
  get rc_detected(): string {
    return 'مكتشف · أكّد أو تجاهل';
  }
  get rc_edit(): string {
    return 'تعديل الاشتراك';
  }
  /**
   * Explains how subscriptions are found, by payments that repeat with the same amount. It follows
   * that one whose price varies may be missing, hence the pointer to adding it by hand with +.
   */
  get rc_emptyBody(): string {
    return 'نبحث عن الدفعات التي تتكرر بالمبلغ نفسه. أضف واحدًا يدويًا بزر +.';
  }
  get rc_emptyTitle(): string {
    return 'لم يُكتشف أي اشتراك';
  }
  get rc_frequency(): string {
    return 'التكرار';
  }
  get rc_ignore(): string {
    return 'تجاهل';
  }
  get rc_monthly(): string {
    return 'شهريًا';
  }
  get rc_nameHint(): string {
    return 'Netflix، النادي الرياضي، التأمين…';
  }
  get rc_new(): string {
    return 'اشتراك جديد';
  }
  get rc_nextCharge(): string {
    return 'الدفعة التالية';
  }
  get rc_nextChargeAuto(): string {
    return 'احسبها من السجل';
  }
  /**
   * Three values in a row: (3, 'A', 'B') puts 3 after "months without a charge", then A and B
   * separated by a space. Those two have no label, so together they must form a readable pair.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `أشهر بلا خصم: ${int(n1)} · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'لم أعد أستخدمه';
  }
  get rc_perMonth(): string {
    return 'كل شهر';
  }
  rc_stillUsing(text1: string): string {
    return `هل ما زلت تستخدم ${text1}؟`;
  }
  get rc_title(): string {
    return 'الاشتراكات';
  }
  get rc_today(): string {
    return 'اليوم';
  }
  get rc_tomorrow(): string {
    return 'غدًا';
  }
  get rc_upcoming(): string {
    return 'الدفعات القادمة';
  }
  get rc_weekly(): string {
    return 'أسبوعيًا';
  }
  get rc_yearly(): string {
    return 'سنويًا';
  }
  get rc_yesStill(): string {
    return 'نعم، ما زلت';
  }
  get rc_yesterday(): string {
    return 'أمس';
  }
  get rcp_addLine(): string {
    return 'إضافة بند';
  }
  /**
   * A warning, not a refusal: an equal amount in the same place on the same day may be this
   * purchase or a second one, so the sentence is conditional and leaves the decision to the user.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `لقد حفظت بالفعل مصروفًا بقيمة ${text1} في ${str(value2)} في ذلك اليوم. إذا كان هو هذه المشتريات نفسها، فلا تحفظه مرة أخرى.`;
  }
  get rcp_balanced(): string {
    return 'يطابق الإجمالي المقروء';
  }
  /**
   * A card slip and a shop receipt can be two papers for one purchase. Saving both would count it
   * twice, which is what the text warns about.
   */
  get rcp_cardSlipHint(): string {
    return 'يبدو هذا إيصال البطاقة. إذا كنت قد حفظت إيصال هذه المشتريات بالفعل، فلا تحفظه مرة أخرى.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `الحد الأدنى للشراء: ${text1}`;
  }
  /**
   * Adds the percent sign itself, so text1 is the bare number: '15' gives 15%. The ai_insight
   * texts work the other way and expect the sign in the argument.
   */
  rcp_couponPercent(text1: string): string {
    return `خصم ${text1}%`;
  }
  get rcp_couponTitle(): string {
    return 'هذه قسيمة وليست مصروفًا';
  }
  rcp_couponValidUntil(text1: string): string {
    return `صالحة حتى ${text1}`;
  }
  get rcp_discounts(): string {
    return 'الخصومات في الإيصال';
  }
  get rcp_dupAdd(): string {
    return 'إضافة على أي حال';
  }
  /**
   * For a photo that was scanned earlier, so the text can say when. rcp_dupInQueue is for one that
   * is still in the list of receipts and names no time.
   */
  rcp_dupDone(text1: string): string {
    return `لقد مسحت هذه الصورة بالفعل في ${text1}. ربما اخترتها مرة أخرى عن طريق الخطأ.`;
  }
  get rcp_dupInQueue(): string {
    return 'هذه الصورة موجودة بالفعل في قائمة الإيصالات. ربما اخترتها مرتين عن طريق الخطأ.';
  }
  get rcp_dupSkip(): string {
    return 'لا، إنها مكررة';
  }
  get rcp_dupTitle(): string {
    return 'صورة مكررة؟';
  }
  /**
   * The lines add up to less than the total: lines of 18 and a total of 20 give a gap of 2.
   * rcp_gapOver is for the opposite case, lines of 22, and takes 2 as well. Neither shows a sign,
   * so the caller has to pick the right text and pass the difference as a positive amount.
   */
  rcp_gap(text1: string): string {
    return `ينقص ${text1}: تحقق من الكميات أو أضف بندًا`;
  }
  rcp_gapOver(text1: string): string {
    return `زيادة ${text1}: تحقق من الكميات`;
  }
  /**
   * rcp_genericItemNoMerchant stands beside it because an empty merchant would leave this text
   * ending in "from".
   */
  rcp_genericItem(text1: string): string {
    return `منتجات أخرى من ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'منتجات أخرى';
  }
  get rcp_lines(): string {
    return 'البنود';
  }
  get rcp_linesSum(): string {
    return 'مجموع البنود';
  }
  get rcp_merchant(): string {
    return 'التاجر';
  }
  rcp_missingAsk(text1: string): string {
    return `ينقص ${text1}: تعذّرت قراءة بعض المنتجات. هل تعرف ما هي؟`;
  }
  get rcp_missingKnown(): string {
    return 'نعم، سأضيفها';
  }
  get rcp_missingUnknown(): string {
    return 'لا أعرف';
  }
  get rcp_name(): string {
    return 'المنتج';
  }
  get rcp_noLines(): string {
    return 'لم يُتعرّف على أي بنود؛ أضفها يدويًا أو احفظ الإجمالي فقط.';
  }
  get rcp_pickManyHint(): string {
    return 'يمكنك في المعرض اختيار عدة صور دفعة واحدة. وتُراجع واحدة تلو الأخرى.';
  }
  get rcp_price(): string {
    return 'السعر';
  }
  get rcp_qty(): string {
    return 'الكمية';
  }
  get rcp_queueAllDone(): string {
    return 'تمت مراجعة كل الإيصالات';
  }
  get rcp_queueContinue(): string {
    return 'متابعة';
  }
  get rcp_queueDiscard(): string {
    return 'تجاهل';
  }
  get rcp_queueDiscardAsk(): string {
    return 'هل تريد تجاهل هذا الإيصال؟ لن يُحفظ أي مصروف.';
  }
  rcp_queueFailed(text1: string): string {
    return `تعذّر الاحتفاظ بالصورة على هذا الجهاز: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `إيصالات للمراجعة: ${int(n1)}`;
  }
  /**
   * n1 is the receipt being read, counted from 1, and n2 the size of the batch: (2, 5) while the
   * second of five is read.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `جارٍ قراءة الإيصال ${int(n1)} من ${int(n2)}…`;
  }
  /**
   * Says that the unreadable list was set aside, not deleted, and that a new one starts empty.
   * asst_historyReset covers a similar failure for conversations but makes no such statement about
   * the old data.
   */
  get rcp_queueUnreadable(): string {
    return 'تعذّرت قراءة قائمة الإيصالات المحفوظة. تم الاحتفاظ بها جانبًا وتبدأ القائمة فارغة.';
  }
  get rcp_recognized(): string {
    return 'تم التعرّف عليه';
  }
  get rcp_remove(): string {
    return 'إزالة';
  }
  get rcp_reviewTitle(): string {
    return 'مراجعة الإيصال';
  }
  get rcp_saveAnyway(): string {
    return 'حفظ على أي حال';
  }
  rcp_saved(n1: number): string {
    return `تم حفظ الإيصال · البنود: ${int(n1)}`;
  }
  /**
   * The save succeeded and only the removal from the list failed. The user is told to discard the
   * entry, because saving it again would record the expense twice.
   */
  get rcp_savedStillQueued(): string {
    return 'تم حفظ المصروف، لكن تعذّر إخراج الإيصال من القائمة. تجاهله هناك حتى لا يُحفظ مرتين.';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `حفظ البنود (${int(n1)}) · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'إجمالي الإيصال';
  }
  get rcp_totalDoubt(): string {
    return 'لست متأكدًا من أنني قرأت الإجمالي بشكل صحيح. أيها هو؟';
  }
  get rcp_totalUnreadable(): string {
    return 'تعذّرت قراءة الإجمالي';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'متوسط الإنفاق اليومي';
  }
  /**
   * text1 and text3 are bare numbers that get their percent signs here, with the category between
   * them: ('45', 'طعام', '30') says that 45% of spending goes to «طعام» and advises at most 30%
   * for one category.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `يذهب ${text1}% من إنفاقك إلى «${text2}». يُنصح بألا تتجاوز أي فئة وحدها ${text3}% من إجمالي إنفاقك.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'نوّع إنفاقك';
  }
  /**
   * Takes two strings, but the Arabic sentence needs only the first; the underscore marks the
   * second as unused on purpose. The test passes both and checks that the second does not appear,
   * so dropping the parameter would stop that call from compiling.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `في ${text1} شهد إنفاقك ذروة. فكّر في التخطيط للمشتريات الكبيرة مسبقًا.`;
  }
  get rep_expensePeakTitle(): string {
    return 'ذروة في الإنفاق';
  }
  get rep_expenseRateLabel(): string {
    return 'معدل المصروفات';
  }
  get rep_expenseTrendDesc(): string {
    return 'مصروفاتك في ارتفاع. تحقّق من الفئات التي زادت أكثر من غيرها.';
  }
  get rep_expenseTrendTitle(): string {
    return 'اتجاه المصروفات';
  }
  get rep_exportCsv(): string {
    return 'تصدير المعاملات (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'اليوم الأعلى إنفاقًا';
  }
  get rep_negative(): string {
    return 'سالب';
  }
  get rep_negativeBalanceDesc(): string {
    return 'رصيدك سالب في هذه الفترة. فكّر في مراجعة مصروفاتك لتجنّب الديون.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'رصيد سالب';
  }
  rep_pdfSaved(text1: string): string {
    return `تم حفظ PDF: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'تعذّر إنشاء ملف PDF';
  }
  get rep_periodAllTime(): string {
    return 'كل الأوقات';
  }
  get rep_periodLast3Months(): string {
    return 'آخر 3 أشهر';
  }
  get rep_periodLastWeek(): string {
    return 'الأسبوع الماضي';
  }
  get rep_positive(): string {
    return 'موجب';
  }
  /**
   * Feminine, like rep_priorityLow and rep_priorityMedium, to agree with الأولوية (priority).
   * sav3_prioHigh, sav3_prioLow and sav3_prioMedium use the same three words.
   */
  get rep_priorityHigh(): string {
    return 'عالية';
  }
  get rep_priorityLow(): string {
    return 'منخفضة';
  }
  get rep_priorityMedium(): string {
    return 'متوسطة';
  }
  /**
   * This savings-rate text has no target, because the rate is already high; rep_savingsLowDesc and
   * rep_savingsMediumDesc take the target as text2. The three add the percent signs themselves, so
   * '25' is right and '25%' would show the sign twice.
   */
  rep_savingsHighDesc(text1: string): string {
    return `معدل ادخارك الحالي ${text1}%. أنت تدّخر حصة ممتازة من دخلك. فكّر في استثمار جزء منها لتنمية مدخراتك.`;
  }
  get rep_savingsHighTitle(): string {
    return 'معدل ادخار ممتاز';
  }
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `معدل ادخارك الحالي ${text1}%. يُنصح بادخار ${text2}% على الأقل من دخلك. فكّر في تقليل المصروفات غير الضرورية أو زيادة مصادر دخلك.`;
  }
  get rep_savingsLowTitle(): string {
    return 'زِد معدل ادخارك';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `معدل ادخارك الحالي ${text1}%. أنت على الطريق الصحيح — حاول الوصول إلى ${text2}% لتحسين صحتك المالية.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'تقدم جيد في الادخار';
  }
  get rep_savingsRateLabel(): string {
    return 'معدل الادخار';
  }
  /**
   * The line breaks inside the template are part of the shared text, so the lines after the first
   * start at the left margin; indenting them would add spaces to what the user sends. The test
   * expects five lines and a closing percent sign. text5 is the bare number: '9' gives 9%.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `الملخص المالي ${text1}:
الدخل: ${text2}
المصروفات: ${text3}
الرصيد: ${text4}
معدل الادخار: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'الملخص';
  }
  get rep_tabTrends(): string {
    return 'الاتجاهات';
  }
  rep_trendDecreasePercent(text1: string): string {
    return `انخفاض ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `ارتفاع ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'الاتجاه';
  }
  get rp_done(): string {
    return 'تم تغيير كلمة المرور. سجّل الدخول بكلمة مرورك الجديدة.';
  }
  get rp_passwordEdgeSpaces(): string {
    return 'لا يمكن أن تبدأ كلمة المرور أو تنتهي بمسافة.';
  }
  /**
   * Warns of a loss: signing out now drops the n1 unsent changes. off_titlePending describes such
   * changes in the same words while they are still waiting.
   */
  signOut_pendingWarning(n1: number): string {
    return `تغييرات لم تُرسل بعد: ${int(n1)}. تسجيل الخروج الآن يتجاهلها.`;
  }
  get rp_requestNew(): string {
    return 'طلب رابط جديد';
  }
  get rp_save(): string {
    return 'حفظ كلمة المرور';
  }
  get rp_title(): string {
    return 'اختر كلمة مرور جديدة';
  }
  /**
   * Describes the split in order: monthly shares first, by priority and date, then the rest in
   * proportion to priority. The amounts are a proposal, since the user can edit them before
   * applying with sav3_apply.
   */
  get sav3_allocateHint(): string {
    return 'الحصص الشهرية أولًا، حسب الأولوية والتاريخ؛ والباقي بما يتناسب مع الأولوية. يمكنك تعديل كل مبلغ قبل التطبيق.';
  }
  get sav3_allocateTitle(): string {
    return 'وزّع مدخراتك';
  }
  get sav3_allocationLabel(): string {
    return 'التوزيع الشهري';
  }
  get sav3_applied(): string {
    return 'تم تطبيق التوزيع';
  }
  sav3_apply(text1: string): string {
    return `تطبيق التوزيع · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'ستصل';
  }
  get sav3_canSave(): string {
    return 'هذا الشهر يمكنك ادخار';
  }
  get sav3_chooseCut(): string {
    return 'اختر فئة ومقدار التخفيض';
  }
  sav3_confirm(text1: string): string {
    return `تأكيد ${text1}`;
  }
  get sav3_contribute(): string {
    return 'مساهمة';
  }
  get sav3_contributionAdded(): string {
    return 'تم حفظ المساهمة';
  }
  get sav3_contributions(): string {
    return 'المساهمات';
  }
  get sav3_coversNeeded(): string {
    return 'يغطي الحصة الشهرية';
  }
  get sav3_create(): string {
    return 'إنشاء هدف';
  }
  /**
   * Amount first, category second: ('30 €', 'مطاعم'). sav3_cutPct is the relative version and
   * takes a whole percentage, so 10 means 10 %, not 0.1.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `خفّض ${text1} في ${str(value2)}`;
  }
  sav3_cutPct(n1: number, value2: unknown): string {
    return `أنفق أقل بنسبة ${int(n1)} % على ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'التاريخ المستهدف';
  }
  get sav3_delete(): string {
    return 'حذف الهدف';
  }
  get sav3_edit(): string {
    return 'تعديل الهدف';
  }
  get sav3_forecastTitle(): string {
    return 'التوقعات';
  }
  get sav3_forTarget(): string {
    return 'للوصول إلى';
  }
  /**
   * The plus sign is part of the text, so text1 is unsigned. The 12 months are fixed as well:
   * saving 30 € a month calls for 360 €, not 30 €.
   */
  sav3_gain12(text1: string): string {
    return `+${text1} خلال 12 شهرًا`;
  }
  get sav3_howSplit(): string {
    return 'كيف يُوزَّع';
  }
  get sav3_ifYouContinue(): string {
    return 'إذا واصلت هكذا';
  }
  /**
   * One of three ways to print a number of months: this one names a duration, sav3_months is a
   * plain label and sav3_monthsShort drops the article. None puts the number before the noun,
   * because 2, 5 and 11 would need different forms (شهرين, أشهر, شهرًا).
   */
  sav3_inMonths(n1: number): string {
    return `المدة بالأشهر: ${int(n1)}`;
  }
  get sav3_leftover(): string {
    return 'ما يتبقى';
  }
  get sav3_manualLabel(): string {
    return 'مساهمة';
  }
  /**
   * The marker shows where the user should be today, not the goal itself, so it moves as the
   * target date in text1 comes nearer.
   */
  sav3_markHint(text1: string): string {
    return `العلامة هي حيث يجب أن تكون اليوم لتبلغ هدفك بحلول ${text1}.`;
  }
  sav3_months(n1: number): string {
    return `الأشهر: ${int(n1)}`;
  }
  sav3_monthsShort(n1: number): string {
    return `أشهر: ${int(n1)}`;
  }
  get sav3_name(): string {
    return 'الاسم';
  }
  get sav3_needs(): string {
    return 'يحتاج';
  }
  sav3_needsPerMonth(text1: string): string {
    return `يحتاج ${text1}/شهر`;
  }
  get sav3_needToSave(): string {
    return 'عليك ادخار';
  }
  /**
   * Shows income minus expenses, written with a real minus sign and not a hyphen. text3 is a
   * different quantity, the savings held today, so it need not equal the difference: ('2000 €',
   * '1500 €', '4000 €') is consistent.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `الدخل ${text1} − المصروفات ${text2}. لديك اليوم ${text3} مدخرة.`;
  }
  /**
   * A monthly average over 3 months: net savings of 100, 200 and 300 give 200. sav3_netLabel
   * states the same basis in short form, so a different span has to be changed in both.
   */
  sav3_netHint(text1: string): string {
    return `صافي مدخراتك في آخر 3 أشهر: ${text1}/شهر في المتوسط`;
  }
  get sav3_netLabel(): string {
    return 'صافي المدخرات · متوسط 3 أشهر';
  }
  get sav3_newGoal(): string {
    return 'هدف جديد';
  }
  get sav3_noDeadline(): string {
    return 'بلا موعد نهائي';
  }
  get sav3_noDeadlineOption(): string {
    return 'بلا موعد نهائي (اختياري)';
  }
  get sav3_noHistory(): string {
    return 'لا توجد أشهر كافية بمعاملات لعمل توقّع بعد. سجّل دخلك ومصروفاتك وعد بعد بضعة أسابيع.';
  }
  get sav3_noPace(): string {
    return 'لا مساهمات بعد';
  }
  get sav3_note(): string {
    return 'ملاحظة (اختياري)';
  }
  /**
   * Starts with "of", so it continues an amount shown before it. Then come the number of goals and
   * the percentage: ('5000 €', 3, 40) reads "of 5000 € · goals: 3 · 40 %". n2 and n3 are both
   * numbers, so a swap would compile.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `من ${text1} · الأهداف: ${int(n2)} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'مبلغ آخر';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `بمعدل ${text1}/شهر ستصل خلال ${text2}`;
  }
  /**
   * n2 is how many months before the date the goal is reached, and sav3_paceHintLate takes how
   * many after. Both expect a positive number, because the words say early or late: due in 10
   * months and reached in 7 gives 3 here, while reached in 12 gives 2 there.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `بوتيرتك الحالية (${text1}/شهر لكل الأهداف) ستصل قبل الموعد، والفرق بالأشهر: ${int(n2)}.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `بوتيرتك الحالية (${text1}/شهر لكل الأهداف) ستتأخر، والتأخير بالأشهر: ${int(n2)}.`;
  }
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `بمعدل ${text1}/شهر ستصل خلال ${text2} · ينقص ${text3}/شهر`;
  }
  /**
   * n2 is a day of the month (15 for the 15th), not a number of days left. sav3_scheduledHint adds
   * that it recurs monthly and still needs a confirming tap.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} مجدولة ليوم ${int(n2)}`;
  }
  sav3_pendingTitle(text1: string): string {
    return `مساهمة معلّقة: ${text1}`;
  }
  get sav3_perMonth(): string {
    return 'شهريًا';
  }
  get sav3_perMonthShort(): string {
    return 'شهريًا';
  }
  sav3_planAll(text1: string, text2: string): string {
    return `لبلوغ كل شيء في موعده: ${text1}/شهر. وصلت هذا الشهر إلى ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'عالية';
  }
  get sav3_prioLow(): string {
    return 'منخفضة';
  }
  get sav3_prioMedium(): string {
    return 'متوسطة';
  }
  get sav3_priority(): string {
    return 'الأولوية';
  }
  /**
   * High-priority goals are covered first when the month's savings are shared out. This has to
   * agree with sav3_allocateHint, which describes the whole order.
   */
  get sav3_priorityHint(): string {
    return 'عند توزيع مدخرات الشهر، تُغطّى الأهداف ذات الأولوية العالية أولًا.';
  }
  /**
   * Target, percentage, remainder: ('1000 €', 25, '750 €') fits together, since 25 % of 1000
   * leaves 750. Nothing here checks that, so the three must come from the same state of the goal.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `من ${text1} · ${int(n2)} % · متبقٍّ ${text3}`;
  }
  get sav3_save(): string {
    return 'حفظ التغييرات';
  }
  get sav3_scheduled(): string {
    return 'مساهمة مجدولة';
  }
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} في اليوم ${int(n2)} من كل شهر · سنذكّرك وتؤكد بلمسة واحدة`;
  }
  get sav3_scheduledLabel(): string {
    return 'مساهمة مجدولة';
  }
  get sav3_target(): string {
    return 'الهدف';
  }
  get sav3_try(): string {
    return 'جرّب';
  }
  get sav3_unallocated(): string {
    return 'غير موزّع';
  }
  get sav3_undoContribution(): string {
    return 'التراجع عن المساهمة';
  }
  get sav3_whatIf(): string {
    return 'ماذا لو…';
  }
  get sav3_withdraw(): string {
    return 'سحب';
  }
  get sav3_withdrawalSaved(): string {
    return 'تم حفظ السحب';
  }
  /**
   * Gives the amount the goal holds, so the user can pick one that is possible.
   * apiError_savings_withdrawal_too_large is the same refusal without the figure.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `يحتوي هذا الهدف على ${text1} فقط.`;
  }
  sav3_yearsShort(n1: number): string {
    return `سنوات: ${int(n1)}`;
  }
  get sav3_yourPace(): string {
    return 'وتيرتك';
  }
  get sav3_yourScenario(): string {
    return 'سيناريوك';
  }
  get sav_goalCompleted(): string {
    return 'مكتمل';
  }
  get sav_goalExceeded(): string {
    return 'متجاوَز';
  }
  get sav_tabGoals(): string {
    return 'الأهداف';
  }
  get sav_tabTips(): string {
    return 'نصائح';
  }
  /**
   * The waiting period is written as digits here and as the word الثلاثين in sav_tip30DaysTitle. A
   * different period means changing both.
   */
  get sav_tip30DaysDesc(): string {
    return 'في المشتريات غير الضرورية، انتظر 30 يومًا قبل أن تقرر إن كنت تحتاجها حقًا.';
  }
  get sav_tip30DaysTitle(): string {
    return 'استخدم قاعدة الثلاثين يومًا';
  }
  get sav_tip503020Desc(): string {
    return 'أنفق 50% من دخلك على الضروريات، و30% على المصروفات الشخصية، و20% على الادخار.';
  }
  get sav_tip503020Title(): string {
    return 'قاعدة 50/30/20';
  }
  get sav_tipAutomateDesc(): string {
    return 'اضبط تحويلات تلقائية إلى حساب الادخار فور استلام راتبك.';
  }
  get sav_tipAutomateTitle(): string {
    return 'اجعل ادخارك تلقائيًا';
  }
  get sav_tipEmergencyDesc(): string {
    return 'احتفظ بصندوق طوارئ يعادل 3-6 أشهر من المصروفات الأساسية.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'ادّخر للطوارئ';
  }
  get sav_tipRecurringDesc(): string {
    return 'راجع الاشتراكات والخدمات التي نادرًا ما تستخدمها وفكّر في إلغائها.';
  }
  get sav_tipRecurringTitle(): string {
    return 'راجع المصروفات المتكررة';
  }
  get sav_title(): string {
    return 'المدخرات';
  }
  get set_accountsSub(): string {
    return 'النقد والبطاقات والبنوك والعملات';
  }
  get set_budgetsSub(): string {
    return 'حد شهري لكل فئة مع تنبيهات';
  }
  get set_notificationsSub(): string {
    return 'تذكير يومي، وتنبيهات الميزانية والأهداف';
  }
  get set_recurringSub(): string {
    return 'الدفعات المتكررة، والقادمة منها، وما لم تعد تستخدمه';
  }
  get settings_addFamilyProfile(): string {
    return 'إضافة ملف شخصي عائلي';
  }
  /**
   * The $ sign is shared by the Argentine, Chilean, Colombian, Mexican and US entries, so the name
   * after it is what tells them apart and the label cannot be cut to the symbol.
   */
  get settings_currencyArs(): string {
    return '$ بيزو أرجنتيني';
  }
  get settings_currencyBob(): string {
    return 'Bs بوليفيانو بوليفي';
  }
  get settings_currencyBrl(): string {
    return 'R$ ريال برازيلي';
  }
  get settings_currencyClp(): string {
    return '$ بيزو تشيلي';
  }
  get settings_currencyCop(): string {
    return '$ بيزو كولومبي';
  }
  get settings_currencyEur(): string {
    return '€ يورو';
  }
  get settings_currencyGbp(): string {
    return '£ جنيه إسترليني';
  }
  get settings_currencyLabel(): string {
    return 'العملة';
  }
  get settings_currencyMxn(): string {
    return '$ بيزو مكسيكي';
  }
  get settings_currencyPen(): string {
    return 'S/ سول بيروفي';
  }
  get settings_currencyUsd(): string {
    return '$ دولار أمريكي';
  }
  /**
   * The 5 is a literal, while apiError_profile_limit_reached reports the same kind of limit
   * without a number. The 5 in att_note concerns photos and is unrelated.
   */
  get settings_maxProfilesReached(): string {
    return 'الحد الأقصى 5 ملفات شخصية';
  }
  /**
   * An empty field means no limit, while spendLimit_invalid asks for an amount above 0. The two
   * texts have to keep that difference: entering 0 is not the way to remove a limit.
   */
  get spendLimit_hint(): string {
    return 'اتركه فارغًا لعدم وضع حد';
  }
  get spendLimit_invalid(): string {
    return 'أدخل مبلغًا أكبر من 0';
  }
  get spendLimit_label(): string {
    return 'حد الإنفاق الشهري';
  }
  /**
   * For a single expense that is larger than what remains. The arguments are limit, left, spent,
   * but the sentence prints limit, spent, left: ('200 €', '20 €', '180 €') fits an expense of 35
   * €, because 35 is more than the 20 left.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `هذا المصروف وحده أكبر مما تبقى من الحد الشهري لهذا الملف الشخصي، وقدره ${text1}. المُنفق حتى الآن: ${text3}. المتبقي: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'تجاوز حد الإنفاق الشهري';
  }
  /**
   * text3 (spent) is printed before text2 (left), as in spendLimit_overBody. The test passes LIM,
   * LEFT, SPENT and expects LIM, SPENT, LEFT. If the two placeholders traded places, the amounts
   * would appear under each other's labels.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `لهذا الملف الشخصي حد شهري قدره ${text1}. المُنفق حتى الآن: ${text3}. المتبقي: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'تم بلوغ حد الإنفاق الشهري';
  }
  get widget_openApp(): string {
    return 'افتح التطبيق لرؤية رصيدك';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'أوافق على الشروط والأحكام';
  }
  get acercaDe(): string {
    return 'حول التطبيق';
  }
  get actualizar(): string {
    return 'تحديث';
  }
  get administrador(): string {
    return 'مسؤول';
  }
  get adolescente(): string {
    return 'مراهق';
  }
  get adulto(): string {
    return 'بالغ';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'أضف أول معاملة لك لترى الملخص';
  }
  get ajustes(): string {
    return 'الإعدادات';
  }
  get anadeUnPinDe4(): string {
    return 'أضف رمز PIN من 4 أرقام لحماية هذا الملف الشخصي';
  }
  get anadir(): string {
    return 'إضافة';
  }
  get anadirFondos(): string {
    return 'إضافة أموال';
  }
  get anadirManualmente(): string {
    return 'إضافة يدويًا';
  }
  get anadirPerfil(): string {
    return 'إضافة ملف شخصي';
  }
  get analisisDeTendencias(): string {
    return 'تحليل الاتجاهات';
  }
  get analizarGastos(): string {
    return 'تحليل المصروفات';
  }
  get apariencia(): string {
    return 'المظهر';
  }
  get aplicar(): string {
    return 'تطبيق';
  }
  get appLocked(): string {
    return 'التطبيق مقفل';
  }
  /**
   * Ends in three separate dots, like elAsistenteEstaEscribiendo, which has the same sentence.
   * Texts such as csv_reading use the single character …, so a search for one form misses the
   * other.
   */
  get asistenteEstaEscribiendo(): string {
    return 'المساعد يكتب...';
  }
  get asistenteFinanciero(): string {
    return 'المساعد المالي';
  }
  get asistenteIa(): string {
    return 'مساعد الذكاء الاصطناعي';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'عزّز أمان حسابك';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'لم تُكمل أي تحدٍّ بعد.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'لم تفتح أي إنجاز بعد.';
  }
  get autenticacionDeDosFactores(): string {
    return 'المصادقة الثنائية';
  }
  get avatarDelPerfil(): string {
    return 'الصورة الرمزية للملف الشخصي';
  }
  get balance(): string {
    return 'الرصيد';
  }
  get balanceActual(): string {
    return 'الرصيد الحالي';
  }
  bancoDetectado(value1: unknown): string {
    return `البنك المكتشف: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `تم اكتشاف البنك: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'البنوك المتصلة';
  }
  get bankConnectionsSubtitle(): string {
    return 'استيراد المعاملات تلقائيًا';
  }
  get bienvenidoATallyraAi(): string {
    return 'مرحبًا بك في Tallyra!';
  }
  get biometricLock(): string {
    return 'القفل البيومتري';
  }
  get biometricLockSubtitle(): string {
    return 'طلب البصمة أو الوجه عند الفتح';
  }
  get biometricUnavailable(): string {
    return 'غير متاح على هذا الجهاز';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'ابحث عن صور رمزية... مثال: مهني، غير رسمي، ملوّن';
  }
  get buscarConversaciones(): string {
    return 'البحث في المحادثات...';
  }
  get camara(): string {
    return 'الكاميرا';
  }
  /**
   * The profile name is set in «», as in perfilEliminado and estasSeguroDeQueQuieresMsg, whereas
   * perfilSeleccionado and perfilActualizadoCorrectamente insert it bare. The caller should pass
   * the name without quotes in either case.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `تم التبديل إلى الملف الشخصي «${str(value1)}»`;
  }
  get cambiar(): string {
    return 'تغيير';
  }
  get cambiarContrasena(): string {
    return 'تغيير كلمة المرور';
  }
  get cambiarPerfil(): string {
    return 'تبديل الملف الشخصي';
  }
  get cancelar(): string {
    return 'إلغاء';
  }
  cantidadConMoneda(text1: string): string {
    return `المبلغ (${text1})`;
  }
  get capturaBancaria(): string {
    return 'لقطة شاشة بنكية';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'التقط صورة أو اختر صورة من تطبيقك البنكي';
  }
  get categoria(): string {
    return 'الفئة';
  }
  categoriaMsg(text1: string): string {
    return `الفئة: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `الفئات الأعلى إنفاقًا هي: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'إغلاق';
  }
  get cerrarSesion(): string {
    return 'تسجيل الخروج';
  }
  get claro(): string {
    return 'فاتح';
  }
  get comoEscanearUnTicket(): string {
    return 'كيف تمسح إيصالًا';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'كيف تلتقط لقطة شاشة جيدة';
  }
  get compartirResumen(): string {
    return 'مشاركة الملخص';
  }
  get conclusiones(): string {
    return 'الاستنتاجات:';
  }
  get configurarPin(): string {
    return 'إعداد رمز PIN';
  }
  get confirmarContrasena(): string {
    return 'تأكيد كلمة المرور';
  }
  get consejosFinancieros(): string {
    return 'نصائح مالية';
  }
  get contrasena(): string {
    return 'كلمة المرور';
  }
  get contrasenaActual(): string {
    return 'كلمة المرور الحالية';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'تم تحديث كلمة المرور بنجاح';
  }
  /**
   * The level names repeat the words of profile_permissionAdmin (مسؤول) and
   * profile_permissionStandard (عادي). permisosIntermediosEditorVisualizadorO and
   * permisosLimitadosSoloLecturaO do the same with theirs, so renaming a level touches these
   * sentences too.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'تحكم كامل - مسؤول أو عادي';
  }
  conversacionActual(text1: string): string {
    return `المحادثة الحالية: ${text1}`;
  }
  get conversaciones(): string {
    return 'المحادثات';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'تم تصدير المحادثات بنجاح';
  }
  conversacionesTotales(n1: number): string {
    return `إجمالي المحادثات: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'تحويل العملات';
  }
  get copiarMensaje(): string {
    return 'نسخ الرسالة';
  }
  /**
   * Must stay equal to email, which the test compares. As a field label it means the address,
   * while emailEnviado uses the same words for a message that was sent.
   */
  get correoElectronico(): string {
    return 'البريد الإلكتروني';
  }
  get crearCuenta(): string {
    return 'إنشاء حساب';
  }
  get crearNuevo(): string {
    return 'إنشاء جديد';
  }
  get crearNuevoPerfil(): string {
    return 'إنشاء ملف شخصي جديد';
  }
  /**
   * Same text as crearNuevoPerfil; gestionarPerfiles, gestionarPerfiles2 and gestionDePerfiles
   * also share one text. The tests do not tie these together, so a change has to be repeated by
   * hand where they should still match.
   */
  get crearNuevoPerfil2(): string {
    return 'إنشاء ملف شخصي جديد';
  }
  get crearObjetivo(): string {
    return 'إنشاء هدف';
  }
  get crearPerfil(): string {
    return 'إنشاء ملف شخصي';
  }
  get crearPin(): string {
    return 'إنشاء رمز PIN';
  }
  get crearPresupuesto(): string {
    return 'إنشاء ميزانية';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'أنشئ حسابك للبدء';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'أنشئ هدفك الأول لتبدأ الادخار';
  }
  /**
   * Means the same as creaTuPrimerObjetivoPara and differs in the verb, تشرع في for تبدأ. The
   * strings are not equal, so a search for one does not find the other.
   */
  get creaTuPrimerObjetivoPara2(): string {
    return 'أنشئ هدفك الأول لتشرع في الادخار';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'أنشئ ملفك الشخصي الأول للبدء';
  }
  /**
   * The * is a literal character in front of the value, as in *1234, and not formatting. The
   * caller passes the value without it.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `الحساب المكتشف: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'لوحة المعلومات';
  }
  get dateLabel(): string {
    return 'التاريخ';
  }
  get deleteAccount(): string {
    return 'حذف الحساب';
  }
  get deleteAccountButton(): string {
    return 'حذف حسابي';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'أفهم أن هذا نهائي';
  }
  get deleteAccountDangerZone(): string {
    return 'منطقة الخطر';
  }
  get deleteAccountDone(): string {
    return 'تم حذف حسابك وبياناتك.';
  }
  get deleteAccountEmailLabel(): string {
    return 'اكتب البريد الإلكتروني لحسابك للتأكيد';
  }
  get deleteAccountIntroTitle(): string {
    return 'احذف حسابك نهائيًا';
  }
  get deleteAccountIrreversible(): string {
    return 'لا يمكن التراجع عن هذا. لن يمكن استعادة بياناتك بعد ذلك.';
  }
  /**
   * An account that signs in through an outside service has no password, so
   * deleteAccountPasswordLabel does not apply and deleteAccountEmailLabel takes its place. The
   * services are listed by name, so supporting another one means extending this sentence.
   */
  get deleteAccountOAuthNote(): string {
    return 'أنت تسجّل الدخول عبر Google أو GitHub أو Microsoft أو Discord، لذا ليس لحسابك كلمة مرور: أكّد ببريده الإلكتروني بدلًا من ذلك.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'كلمة المرور الحالية';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'احذف حسابك وجميع بياناتك نهائيًا';
  }
  /**
   * Lists what goes with the account. A new kind of stored data belongs in this list; otherwise
   * the user would agree to the deletion without knowing its extent.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'ستُحذف جميع بياناتك: الملفات الشخصية والمعاملات والفئات وأهداف الادخار والإنجازات والاتصالات البنكية والإعدادات.';
  }
  desbloqueado(text1: string): string {
    return `تم الفتح: ${text1}`;
  }
  get descripcion(): string {
    return 'الوصف';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'تفصيل المصروفات حسب الفئة';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'تفاصيل المصروفات حسب الفئة';
  }
  /**
   * The label الأيام stays unchanged whatever the count. With the number first, 2 would need يومين
   * and 11 would need يومًا.
   */
  dias(n1: number): string {
    return `الأيام: ${int(n1)}`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'توزيع المصروفات حسب الفئة';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'توزيع الدخل مقابل المصروفات';
  }
  get editar(): string {
    return 'تعديل';
  }
  get editarOEliminarPerfiles(): string {
    return 'تعديل الملفات الشخصية أو حذفها';
  }
  editarPerfil(text1: string): string {
    return `تعديل الملف الشخصي: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'تعديل الملفات الشخصية الحالية';
  }
  get ejMariaJuniorEtc(): string {
    return 'مثال: مريم، جونيور، إلخ.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'المساعد يكتب...';
  }
  get eliminar(): string {
    return 'حذف';
  }
  get eliminarFoto(): string {
    return 'إزالة الصورة';
  }
  get eliminarObjetivo(): string {
    return 'حذف الهدف';
  }
  get eliminarPerfil(): string {
    return 'حذف الملف الشخصي';
  }
  get eliminarPin(): string {
    return 'حذف رمز PIN';
  }
  get eliminarTransaccion(): string {
    return 'حذف المعاملة';
  }
  /**
   * Zero is refused as well: the amount must be greater than zero, not at least zero.
   * spendLimit_invalid states the same rule with the digit 0.
   */
  get elMontoDebeSerMayor(): string {
    return 'يجب أن يكون المبلغ أكبر من صفر';
  }
  /**
   * Equal to what elPinDebeTenerDigitos returns for 4. That method suits a length that can vary;
   * this text cannot follow such a change.
   */
  get elPinDebeTener4(): string {
    return 'يجب أن يتكون رمز PIN من 4 أرقام';
  }
  /**
   * Here the noun does follow the number, so the Arabic categories are spelled out one by one
   * instead of using the two wordings that plural takes. For 4 the result is "the PIN must consist
   * of 4 digits", as the test expects.
   */
  elPinDebeTenerDigitos(n1: number): string {
    // A table of six phrases, built in full on each call, from which the category name picks one.
    // 4 is `few` and gives 4 أرقام; 11 is `many` and gives 11 رقمًا; 100 is `other` and gives 100
    // رقم. 1 is written as a word, and 2 uses the dual with the digit in brackets. The keys must
    // be exactly the names that Intl.PluralRules returns, or the lookup would yield undefined.
    const digits = {
      zero: `${int(n1)} رقم`,
      one: 'رقم واحد',
      two: `رقمين (${int(n1)})`,
      few: `${int(n1)} أرقام`,
      many: `${int(n1)} رقمًا`,
      other: `${int(n1)} رقم`,
    }[arRules.select(n1)];
    // The phrase follows the preposition من, which is why the dual stands as رقمين and not رقمان.
    // Moved into another sentence, it might need another case.
    return `يجب أن يتكون رمز PIN من ${digits}`;
  }
  get email(): string {
    return 'البريد الإلكتروني';
  }
  get emailEnviado(): string {
    return 'تم إرسال البريد الإلكتروني!';
  }
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'حسنًا';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'إرسال رابط الاستعادة';
  }
  get enviarMensaje(): string {
    return 'إرسال الرسالة';
  }
  get enviarPorEmail(): string {
    return 'إرسال بالبريد الإلكتروني';
  }
  errorAlCargarDatos(text1: string): string {
    return `خطأ في تحميل البيانات: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `خطأ في تحميل المعاملات: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'حدث خطأ أثناء إنشاء الحساب. يُرجى المحاولة مرة أخرى.';
  }
  get errorAlEnviarElEmail(): string {
    return 'حدث خطأ أثناء إرسال البريد الإلكتروني. يُرجى المحاولة مرة أخرى.';
  }
  errorAlExportar(value1: unknown): string {
    return `خطأ في التصدير: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'حدث خطأ أثناء تسجيل الدخول. يُرجى المحاولة مرة أخرى.';
  }
  errorAlProcesar(value1: unknown): string {
    return `خطأ في المعالجة: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `خطأ في اختيار الصورة: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `خطأ في التقاط الصورة: ${str(value1)}`;
  }
  /**
   * errorMsg, loadErrorMsg and saveErrorMsg give the same words. loadErrorMsg takes a finished
   * string, while the other two accept a value of any type and pass it through str.
   */
  errorMsg(value1: unknown): string {
    return `خطأ: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'مسح إيصال';
  }
  get escanearTicketFisico(): string {
    return 'مسح إيصال ورقي';
  }
  get escribeUnMensaje(): string {
    return 'اكتب رسالة...';
  }
  get estadisticas(): string {
    return 'الإحصاءات';
  }
  get estadisticasDeChat(): string {
    return 'إحصاءات المحادثة';
  }
  get estandar(): string {
    return 'عادي';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'هل أنت متأكد من أنك تريد حذف رمز PIN للأمان؟';
  }
  /**
   * estasSeguroQueDeseasEliminar asks the same question about a goal. The noun before the quoted
   * name is what separates them, so using the wrong one would ask the user to confirm deleting
   * something else.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `هل أنت متأكد من أنك تريد حذف الملف الشخصي «${text1}»؟`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `هل أنت متأكد من أنك تريد حذف الهدف «${text1}»؟`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'سيكون هذا ملفك الشخصي الرئيسي بصلاحيات المسؤول.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'أنا هنا لمساعدتك بنصائح حول الميزانيات والادخار والمصروفات والتخطيط المالي.';
  }
  get estrategiasDeAhorro(): string {
    return 'استراتيجيات الادخار';
  }
  get exportarComoPdf(): string {
    return 'تصدير بصيغة PDF';
  }
  get exportarConversaciones(): string {
    return 'تصدير المحادثات';
  }
  get exportarReporte(): string {
    return 'تصدير التقرير';
  }
  get extractoBancario(): string {
    return 'كشف حساب بنكي';
  }
  get fechaLabel(): string {
    return 'التاريخ';
  }
  fechaValor(text1: string): string {
    return `التاريخ: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'تصفية المصروفات';
  }
  get galeria(): string {
    return 'المعرض';
  }
  get gasto(): string {
    return 'مصروف';
  }
  get gastos(): string {
    return 'المصروفات';
  }
  get gastosDelMes(): string {
    return 'مصروفات الشهر';
  }
  get gastosDiarios(): string {
    return 'المصروفات اليومية';
  }
  get generadoEl(): string {
    return 'تاريخ الإنشاء';
  }
  get generandoPdf(): string {
    return 'جارٍ إنشاء ملف PDF…';
  }
  get gestionarPerfiles(): string {
    return 'إدارة الملفات الشخصية';
  }
  get gestionarPerfiles2(): string {
    return 'إدارة الملفات الشخصية';
  }
  get gestionDePerfiles(): string {
    return 'إدارة الملفات الشخصية';
  }
  get guardar(): string {
    return 'حفظ';
  }
  get guardarTransacciones(): string {
    return 'حفظ المعاملات';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `أرسلنا رابط استعادة إلى ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'مرحبًا! أنا مساعدك المالي';
  }
  get imagenSeleccionada(): string {
    return 'الصورة المحددة:';
  }
  get indicadoresFinancieros(): string {
    return 'المؤشرات المالية';
  }
  get infantil(): string {
    return 'طفل';
  }
  get ingreso(): string {
    return 'دخل';
  }
  get ingresos(): string {
    return 'الدخل';
  }
  get ingresosDelMes(): string {
    return 'دخل الشهر';
  }
  get iniciarConversacion(): string {
    return 'بدء محادثة';
  }
  get iniciarSesion(): string {
    return 'تسجيل الدخول';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'سجّل الدخول إلى حسابك';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'ابدأ محادثة جديدة للبدء';
  }
  get introduceElPinDelPerfil(): string {
    return 'أدخل رمز PIN للملف الشخصي';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'أدخل تفاصيل المصروف يدويًا';
  }
  get introduceTuEmailYTe(): string {
    return 'أدخل بريدك الإلكتروني وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور.';
  }
  /**
   * Joins two texts that are ready to show and adds no Arabic of its own, so the direction of the
   * line comes from the arguments or the surrounding layout. The label goes first, the value
   * second.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'الكاميرا غير متاحة على هذه المنصة';
  }
  get language(): string {
    return 'اللغة';
  }
  get languageSystem(): string {
    return 'النظام';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'كلمتا المرور غير متطابقتين';
  }
  get limitado(): string {
    return 'محدود';
  }
  loadErrorMsg(text1: string): string {
    return `خطأ: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'الإنجازات المفتوحة';
  }
  get manejarDeudas(): string {
    return 'إدارة الديون';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'صُنّفت الرسالة تلقائيًا';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'تم نسخ الرسالة إلى الحافظة';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `الرسائل في المحادثة الحالية: ${int(n1)}`;
  }
  get monto(): string {
    return 'المبلغ';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'عرض البيانات عند عدم وجود معاملات';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'يعرض رسومًا بيانية وإجماليات فارغة عند عدم وجود بيانات';
  }
  get navAssistant(): string {
    return 'المساعد';
  }
  get navDashboard(): string {
    return 'الرئيسية';
  }
  get navExpenses(): string {
    return 'المصروفات';
  }
  get navReports(): string {
    return 'التقارير';
  }
  get navSavings(): string {
    return 'المدخرات';
  }
  get navSettings(): string {
    return 'الإعدادات';
  }
  /**
   * A rank, not a count, so the noun stays singular before any number, as in csv_columnN.
   */
  nivel(n1: number): string {
    return `المستوى ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'مستوى الصلاحيات';
  }
  get noHayDatosSuficientes(): string {
    return 'لا توجد بيانات كافية';
  }
  get noHayDatosSuficientesPara(): string {
    return 'لا توجد بيانات كافية لتحليل الاتجاهات';
  }
  get noHayImagenSeleccionada(): string {
    return 'لم تُحدَّد أي صورة';
  }
  get noHayMensajesEnEsta(): string {
    return 'لا توجد رسائل في هذه المحادثة';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'لا توجد أهداف ادخار';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'لم تُعدّ أي أهداف ادخار';
  }
  get noHayPerfilesConfigurados(): string {
    return 'لم تُعدّ أي ملفات شخصية';
  }
  get noHayRetosActivosEn(): string {
    return 'لا توجد تحديات نشطة الآن.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'لا توجد معاملات حديثة';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'لا توجد معاملات مسجّلة';
  }
  get nombre(): string {
    return 'الاسم';
  }
  get nombreCompleto(): string {
    return 'الاسم الكامل';
  }
  get nombreDelObjetivo(): string {
    return 'اسم الهدف';
  }
  get nombreDelPerfil(): string {
    return 'اسم الملف الشخصي';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'لم تُكتشف أي معاملات. جرّب صورة أخرى أو حسّن الجودة.';
  }
  get notaOpcional(): string {
    return 'ملاحظة (اختياري)';
  }
  get notasOpcional(): string {
    return 'ملاحظات (اختياري)';
  }
  get noTienesUnaCuenta(): string {
    return 'ليس لديك حساب؟';
  }
  get nuevaContrasena(): string {
    return 'كلمة مرور جديدة';
  }
  get nuevaConversacion(): string {
    return 'محادثة جديدة';
  }
  objetivo(text1: string): string {
    return `الهدف: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'تم إنشاء هدف الادخار';
  }
  get objetivoEliminado(): string {
    return 'تم حذف الهدف';
  }
  get objetivosDeAhorro(): string {
    return 'أهداف الادخار';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'أهداف الادخار المكتملة';
  }
  get ocurrioUnError(): string {
    return 'حدث خطأ';
  }
  get olvidasteTuContrasena(): string {
    return 'هل نسيت كلمة المرور؟';
  }
  /**
   * An indefinite verbal noun that drops its final ya and takes tanwin, like جارٍ in the progress
   * texts. Followed by another noun it is written تخطي, as in csv_skipDuplicates, so the two
   * spellings are both right.
   */
  get omitir(): string {
    return 'تخطٍّ';
  }
  get oscuro(): string {
    return 'داكن';
  }
  perfilActual(text1: string): string {
    return `الملف الشخصي الحالي: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `تم تحديث الملف الشخصي ${text1} بنجاح`;
  }
  perfilEliminado(text1: string): string {
    return `تم حذف الملف الشخصي «${text1}»`;
  }
  perfilesDisponibles(n1: number): string {
    return `الملفات الشخصية المتاحة: ${int(n1)}`;
  }
  get perfilesYCuentas(): string {
    return 'الملفات الشخصية والحسابات';
  }
  perfilSeleccionado(text1: string): string {
    return `تم اختيار الملف الشخصي ${text1}`;
  }
  get periodo(): string {
    return 'الفترة';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'صلاحيات متوسطة - محرّر أو مُشاهد أو عادي';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'صلاحيات محدودة - قراءة فقط أو محدود';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'يتيح تحويل القيم بين عملات مختلفة';
  }
  get pinActualIncorrecto(): string {
    return 'رمز PIN الحالي غير صحيح';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'تم إعداد رمز PIN بنجاح';
  }
  get pinDe4Digitos(): string {
    return 'رمز PIN من 4 أرقام';
  }
  get pinEliminadoCorrectamente(): string {
    return 'تم حذف رمز PIN بنجاح';
  }
  get pinIncorrecto(): string {
    return 'رمز PIN غير صحيح';
  }
  pinPara(text1: string): string {
    return `رمز PIN لـ ${text1}`;
  }
  pinProtegidoValor(text1: string): string {
    return `رمز PIN محمي: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'سياسة الخصوصية';
  }
  get porFavorCompletaLosCampos(): string {
    return 'يُرجى ملء الحقول المطلوبة';
  }
  get porFavorCompletaTodosLos(): string {
    return 'يُرجى ملء جميع الحقول المطلوبة';
  }
  get preferencias(): string {
    return 'التفضيلات';
  }
  get proteccionConPin(): string {
    return 'الحماية برمز PIN';
  }
  get quienEstaUsandoLaApp(): string {
    return 'من يستخدم التطبيق؟';
  }
  get recordasteTuContrasena(): string {
    return 'هل تذكرت كلمة المرور؟';
  }
  get recuperarContrasena(): string {
    return 'استعادة كلمة المرور';
  }
  get reenviarEmail(): string {
    return 'إعادة إرسال البريد الإلكتروني';
  }
  get registraGastosEIngresosPara(): string {
    return 'سجّل المصروفات والدخل لرؤية تحليلات مفصّلة';
  }
  get registrarse(): string {
    return 'إنشاء حساب';
  }
  get registrarUnGasto(): string {
    return 'تسجيل مصروف';
  }
  get registrate(): string {
    return 'سجّل الآن';
  }
  get reintentar(): string {
    return 'إعادة المحاولة';
  }
  get reporteFinanciero(): string {
    return 'التقرير المالي';
  }
  get reportesFinancieros(): string {
    return 'التقارير المالية';
  }
  get requerirPin(): string {
    return 'طلب رمز PIN';
  }
  get resultadosDelProcesamiento(): string {
    return 'نتائج المعالجة';
  }
  get resumen(): string {
    return 'الملخص';
  }
  get resumenDeLogros(): string {
    return 'ملخص الإنجازات';
  }
  get resumenFinanciero(): string {
    return 'الملخص المالي';
  }
  get retosActivos(): string {
    return 'التحديات النشطة';
  }
  get retosCompletados(): string {
    return 'التحديات المكتملة';
  }
  get retosFinancieros(): string {
    return 'التحديات المالية';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'تحقق من بريدك الوارد واتبع التعليمات.';
  }
  get saberMas(): string {
    return 'اعرف المزيد';
  }
  saveErrorMsg(value1: unknown): string {
    return `خطأ: ${str(value1)}`;
  }
  /**
   * The verb is feminine to agree with إضافة (adding), not with the amount, so it suits whatever
   * amount is inserted.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `تمت إضافة ${text1} إلى الهدف`;
  }
  get seguridad(): string {
    return 'الأمان';
  }
  get seleccionar(): string {
    return 'اختيار';
  }
  get seleccionarAvatar(): string {
    return 'اختيار صورة رمزية';
  }
  get seleccionarImagen(): string {
    return 'اختيار صورة';
  }
  get seleccionaTuPerfil(): string {
    return 'اختر ملفك الشخصي';
  }
  get sistema(): string {
    return 'النظام';
  }
  get soloLectura(): string {
    return 'قراءة فقط';
  }
  /**
   * Differs from the key after it by one capital letter. Property names are case-sensitive, so
   * these are two separate members, and both return the app name in Latin letters.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'معدل الادخار';
  }
  get tema(): string {
    return 'السمة';
  }
  get tendenciaDeGastos(): string {
    return 'اتجاه المصروفات';
  }
  get terminosYCondiciones(): string {
    return 'الشروط والأحكام';
  }
  get tipo(): string {
    return 'النوع:';
  }
  get tipoDePerfil(): string {
    return 'نوع الملف الشخصي';
  }
  get tomarFoto(): string {
    return 'التقاط صورة';
  }
  get tomaUnaFotoDeUn(): string {
    return 'التقط صورة لإيصال شراء';
  }
  get totalAhorrado(): string {
    return 'إجمالي المدخرات';
  }
  transaccionesEncontradas(n1: number): string {
    return `المعاملات التي عُثر عليها: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'تم حفظ المعاملات بنجاح';
  }
  get transaccionesRecientes(): string {
    return 'المعاملات الأخيرة';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'مساعدك المالي الشخصي';
  }
  get unlock(): string {
    return 'فتح القفل';
  }
  get verificacionDeAdministrador(): string {
    return 'تحقق المسؤول';
  }
  get verificacionNecesaria(): string {
    return 'التحقق مطلوب';
  }
  get verificandoPerfil(): string {
    return 'جارٍ التحقق من الملف الشخصي...';
  }
  get verificarPin(): string {
    return 'التحقق من رمز PIN';
  }
  get verificarPinActual(): string {
    return 'التحقق من رمز PIN الحالي';
  }
  get version(): string {
    return 'الإصدار';
  }
  /**
   * Same text as verTodos. Arabic الكل does not change with gender, so the two keys need no
   * different wording.
   */
  get verTodas(): string {
    return 'عرض الكل';
  }
  get verTodos(): string {
    return 'عرض الكل';
  }
  get verTodosLosRetosCompletados(): string {
    return 'عرض كل التحديات المكتملة';
  }
  /**
   * The test compares this text with oauth_backToLogin, so an edit here alone makes it fail.
   */
  get volverAlInicioDeSesion(): string {
    return 'العودة إلى تسجيل الدخول';
  }
  /**
   * The leading space is part of the text and there is none after the letter, because و is written
   * attached to the next word: with الطعام before it and النقل after it, the result is الطعام
   * والنقل. Trimming the string would run the first word into the conjunction, and adding a space
   * after it would detach it from the second.
   */
  get y(): string {
    return ' و';
  }
  get yaTienesUnaCuenta(): string {
    return 'لديك حساب بالفعل؟';
  }
}
