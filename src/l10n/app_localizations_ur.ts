// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Supplies the Urdu wording for the members AppLocalizations asks for. Texts without arguments are
 * prototype getters; texts with arguments are methods that fill a template, passing numbers
 * through int, untyped values through str and count-dependent wording through plural. The split
 * matters to the tests, which find texts by their getter descriptors: a text turned into an
 * instance field would drop out of that sweep. Getter texts must use ASCII digits and the Urdu
 * marks ، ؛ ؟, never their Latin counterparts.
 */
export class AppLocalizationsUr implements AppLocalizations {
  /**
   * Passed to plural as the locale by which the singular or the other text is chosen. Being a
   * parameter property, it sits on the instance and not on the prototype, so it is not mistaken
   * for a text when the getters are listed.
   */
  constructor(readonly canonicalLocale: string = 'ur') {}

  get a11y_back(): string {
    return 'واپس';
  }
  get a11y_calendarDays(): string {
    return 'تاریخ منتخب کریں';
  }
  get a11y_calendarNextMonth(): string {
    return 'اگلا مہینہ';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'پچھلا مہینہ';
  }
  /**
   * Names the state first and the action second: the year view is open, go to the calendar view.
   * a11y_calendarToYears has the two views the other way round, so exchanging the pair would
   * announce the wrong open view.
   */
  get a11y_calendarToDays(): string {
    return 'سال کا منظر کھلا ہے، کیلنڈر کے منظر پر جائیں';
  }
  get a11y_calendarToYears(): string {
    return 'کیلنڈر کا منظر کھلا ہے، سال کے منظر پر جائیں';
  }
  get a11y_hidePassword(): string {
    return 'پاس ورڈ چھپائیں';
  }
  get a11y_loading(): string {
    return 'لوڈ ہو رہا ہے';
  }
  /**
   * Position first, total second, joined by از: a11y_pinDigit(2, 4) gives 'PIN کا ہندسہ 2 از 4'.
   * The texts built with میں سے, such as fam_ofMax, put the total in front instead.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN کا ہندسہ ${int(n1)} از ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'تازہ کریں';
  }
  get a11y_showPassword(): string {
    return 'پاس ورڈ دکھائیں';
  }
  get ac_archive(): string {
    return 'اکاؤنٹ آرکائیو کریں';
  }
  get ac_archived(): string {
    return 'آرکائیو شدہ';
  }
  /**
   * The pause is the Urdu semicolon ؛. A Latin one would look similar but break the punctuation
   * rule the tests apply to getters.
   */
  get ac_archiveHint(): string {
    return 'یہ فہرستوں سے غائب ہو جائے گا؛ اس کے لین دین برقرار رہیں گے۔';
  }
  get ac_convert(): string {
    return 'کرنسیاں تبدیل کریں';
  }
  /**
   * Reports a finished conversion, where ac_convertHint offers one. text1 is the currency
   * converted into, so 'EUR' gives 'آج کی شرح پر EUR میں تبدیل شدہ'. Both texts speak of today's
   * rate and therefore belong next to sums worked out with that rate.
   */
  ac_convertedToday(text1: string): string {
    return `آج کی شرح پر ${text1} میں تبدیل شدہ`;
  }
  ac_convertHint(text1: string): string {
    return `آج کی شرح پر تمام اکاؤنٹس کو ${text1} میں جمع کریں`;
  }
  get ac_currencies(): string {
    return 'کرنسیاں';
  }
  get ac_currency(): string {
    return 'کرنسی';
  }
  /**
   * The name is set in guillemets, which the tests look for: 'نقد' must appear as «نقد». The
   * second sentence promises that an account with transactions is archived instead of deleted, so
   * the wording has to change if that behaviour does.
   */
  ac_deleteConfirm(text1: string): string {
    return `اکاؤنٹ «${text1}» حذف کریں؟ اگر اس میں لین دین ہیں تو اسے آرکائیو کر دیا جائے گا، تاکہ کچھ ضائع نہ ہو۔`;
  }
  get ac_edit(): string {
    return 'اکاؤنٹ میں ترمیم کریں';
  }
  get ac_emptyBody(): string {
    return 'نقد، کارڈ یا بینک اکاؤنٹس بنائیں تاکہ معلوم ہو کہ ہر رقم کہاں سے آتی ہے۔';
  }
  get ac_emptyTitle(): string {
    return 'ابھی کوئی اکاؤنٹ نہیں';
  }
  /**
   * Explains why the overall total can exceed what the listed accounts explain: transactions
   * recorded without an account count towards it as well.
   */
  get ac_hint(): string {
    return 'ہر لین دین کسی اکاؤنٹ میں جا سکتا ہے؛ بغیر اکاؤنٹ کے پرانے لین دین بھی کل میں شمار ہوتے ہیں۔';
  }
  get ac_initialBalance(): string {
    return 'ابتدائی بیلنس';
  }
  get ac_initialBalanceHint(): string {
    return 'یہاں ریکارڈ شروع کرنے سے پہلے اکاؤنٹ میں کتنی رقم تھی۔';
  }
  get ac_mainCurrency(): string {
    return 'بنیادی کرنسی';
  }
  /**
   * text1 leads the line and the dot separates it from the explanation: 'EUR' gives 'EUR · خلاصے
   * اور رپورٹس میں استعمال ہوتی ہے'. The feminine verb agrees with کرنسی, which is implied and not
   * written.
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · خلاصے اور رپورٹس میں استعمال ہوتی ہے`;
  }
  get ac_nameHint(): string {
    return 'بٹوا، Visa، مرکزی اکاؤنٹ…';
  }
  get ac_new(): string {
    return 'نیا اکاؤنٹ';
  }
  get ac_none(): string {
    return 'کوئی اکاؤنٹ نہیں';
  }
  /**
   * Tells the reader that the total is partial: without today's rates, amounts in other currencies
   * are left out of it, not counted at some older rate.
   */
  get ac_noRates(): string {
    return 'آج کی شرح تبادلہ دستیاب نہیں؛ دوسری کرنسیاں شامل نہیں کی گئیں۔';
  }
  ac_onlyMain(text1: string): string {
    return `صرف ${text1} والے اکاؤنٹس`;
  }
  get ac_sectionAccounts(): string {
    return 'اکاؤنٹس';
  }
  /**
   * An argument typed unknown goes through str before it enters the template, while one typed
   * string is inserted as it is. The same division holds in the other methods that take such
   * values.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · منسلک بینک`;
  }
  /**
   * No plural call is needed, because لین دین has the same form for one and for many: 1 gives '1
   * لین دین' and 12 gives '12 لین دین' after the dot.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)} لین دین`;
  }
  get ac_title(): string {
    return 'اکاؤنٹس';
  }
  get ac_totalAll(): string {
    return 'تمام اکاؤنٹس کا کل';
  }
  get ac_type(): string {
    return 'قسم';
  }
  get ac_typeBank(): string {
    return 'بینک';
  }
  get ac_typeCard(): string {
    return 'کارڈ';
  }
  get ac_typeCash(): string {
    return 'نقد';
  }
  get ac_typeOther(): string {
    return 'دیگر';
  }
  get achievement_bank_linked_description(): string {
    return 'ایک بینک اکاؤنٹ منسلک کریں';
  }
  get achievement_bank_linked_title(): string {
    return 'منسلک';
  }
  get achievement_categorizer_description(): string {
    return 'اپنے لین دین کی زمرہ بندی کریں';
  }
  get achievement_categorizer_title(): string {
    return 'منظم';
  }
  /**
   * The 50 is part of the wording and not an argument. A different threshold for this achievement
   * would need a new text here, and likewise for the 10 in
   * achievement_ten_transactions_description.
   */
  get achievement_fifty_transactions_description(): string {
    return '50 لین دین ریکارڈ کریں';
  }
  get achievement_fifty_transactions_title(): string {
    return 'تجربہ کار';
  }
  get achievement_first_goal_description(): string {
    return 'اپنا پہلا بچت کا ہدف بنائیں';
  }
  get achievement_first_goal_title(): string {
    return 'ہدف ساز';
  }
  get achievement_first_transaction_description(): string {
    return 'اپنا پہلا لین دین ریکارڈ کریں';
  }
  get achievement_first_transaction_title(): string {
    return 'پہلا قدم';
  }
  get achievement_goal_reached_description(): string {
    return 'بچت کا ایک ہدف مکمل کریں';
  }
  get achievement_goal_reached_title(): string {
    return 'ہدف حاصل';
  }
  get achievement_positive_balance_description(): string {
    return 'مثبت بیلنس برقرار رکھیں';
  }
  get achievement_positive_balance_title(): string {
    return 'فائدے میں';
  }
  get achievement_ten_transactions_description(): string {
    return '10 لین دین ریکارڈ کریں';
  }
  get achievement_ten_transactions_title(): string {
    return 'مستقل مزاجی';
  }
  get ai_askError(): string {
    return 'میں ابھی آپ کے سوال پر کارروائی نہیں کر سکا۔';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'معذرت، آپ کے پیغام پر کارروائی میں مسئلہ پیش آیا۔ براہ کرم بعد میں دوبارہ کوشش کریں یا اپنا کنکشن چیک کریں۔';
  }
  /**
   * text1 is the share of income already spent and must bring its own percent sign, since the
   * template adds none: ('62%', '€300') reads 62% spent, with about €300 left for savings. The 50%
   * target is fixed in the text.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `آپ اپنی آمدنی کا ${text1} خرچ کر رہے ہیں۔ صحت مند ہدف 50% سے کم ہے، جس سے تقریباً ${text2} بچت کے لیے بچتے ہیں۔`;
  }
  /**
   * The amount is the excess of expenses over income. زیادہ already gives the direction, so it
   * should come in without a minus sign.
   */
  ai_insight_negative_balance(text1: string): string {
    return `اس مدت میں آپ کے اخراجات آپ کی آمدنی سے ${text1} زیادہ ہیں۔`;
  }
  ai_insight_recurring(text1: string): string {
    return `بار بار ہونے والی ادائیگیاں ملیں: ${text1}۔`;
  }
  /**
   * The arguments change places: the category, given second, is spoken first. ('€40', 'خوراک')
   * gives 'آپ کا سب سے بڑا خرچ خوراک ہے، €40 کا۔'. Inserting them in parameter order would name
   * the amount as the category.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `آپ کا سب سے بڑا خرچ ${text2} ہے، ${text1} کا۔`;
  }
  /**
   * کم ہوئے carries the direction, so text1 should be an unsigned change such as '12%'; a leading
   * minus would state the drop twice. ai_insight_trend_up is the counterpart for a rise.
   */
  ai_insight_trend_down(text1: string): string {
    return `اس مدت میں آپ کے اخراجات ${text1} کم ہوئے۔`;
  }
  ai_insight_trend_up(text1: string): string {
    return `اس مدت میں آپ کے اخراجات ${text1} بڑھے۔`;
  }
  get ai_noInsights(): string {
    return 'ابھی کوئی اہم مالی اشارہ نہیں — سب کچھ مستحکم لگ رہا ہے۔';
  }
  get ai_welcomeSimple(): string {
    return 'السلام علیکم! میں آپ کا مالی معاون ہوں۔ آج میں آپ کی کیا مدد کر سکتا ہوں؟';
  }
  /**
   * Puts the value before the words, as Urdu postpositions require: '12.50' gives '12.50 کے طور پر
   * پڑھا گیا'.
   */
  amountReadAs(text1: string): string {
    return `${text1} کے طور پر پڑھا گیا`;
  }
  get amt_empty(): string {
    return 'رقم درج کریں';
  }
  /**
   * The sample amount uses ASCII digits and a point, in line with the digit rule for getters. It
   * also shows the point as a decimal mark, of which just one may occur.
   */
  get amt_invalid(): string {
    return 'یہ رقم نہیں ہے۔ ہندسے اور صرف ایک اعشاری علامت استعمال کریں، مثلاً 12.50';
  }
  /**
   * The largest accepted amount is supplied by the caller, so this text needs no change when the
   * limit moves. It is inserted as given, which means that any formatting or currency sign has to
   * be in the argument already.
   */
  amt_tooLarge(text1: string): string {
    return `رقم بہت زیادہ ہے۔ زیادہ سے زیادہ ${text1} درج کی جا سکتی ہے`;
  }
  get apiError_account_deleted(): string {
    return 'یہ اکاؤنٹ حذف کر دیا گیا ہے۔';
  }
  get apiError_admin_only(): string {
    return 'اسے صرف منتظمین دیکھ سکتے ہیں۔';
  }
  get apiError_approval_not_pending(): string {
    return 'وہ خرچ اب منظوری کا منتظر نہیں ہے۔';
  }
  /**
   * The limit of 5 is written out here, in att_note and in att_title. None of the three takes it
   * as an argument, so a new limit means changing all three.
   */
  get apiError_attachment_limit_reached(): string {
    return 'اس لین دین میں پہلے ہی 5 تصاویر ہیں۔';
  }
  get apiError_attachment_not_found(): string {
    return 'وہ تصویر اب موجود نہیں ہے۔';
  }
  get apiError_attachment_too_large(): string {
    return 'تصویر 2 MB سے بڑی ہے۔';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'صرف JPEG، PNG یا WebP تصاویر منسلک کی جا سکتی ہیں۔';
  }
  /**
   * Must stay word for word equal to apiError_not_authenticated, which the tests compare with it.
   * To the reader both cases mean the same thing: sign in to go on.
   */
  get apiError_auth_header_missing(): string {
    return 'جاری رکھنے کے لیے براہ کرم سائن ان کریں۔';
  }
  get apiError_avatar_processing_failed(): string {
    return 'ہم منتخب تصویر پر کارروائی نہیں کر سکے۔';
  }
  get apiError_avatar_required(): string {
    return 'جاری رکھنے کے لیے ایک اوتار منتخب کریں۔';
  }
  get apiError_bank_connection_not_found(): string {
    return 'ہمیں وہ بینک کنکشن نہیں ملا۔';
  }
  get apiError_bank_consent_expired(): string {
    return 'بینک کی اجازت کی مدت ختم ہو گئی ہے۔ درآمد جاری رکھنے کے لیے اس کی تجدید کریں۔';
  }
  get apiError_bank_provider_disabled(): string {
    return 'وہ بینک فراہم کنندہ ابھی فعال نہیں ہے۔';
  }
  get apiError_bank_provider_error(): string {
    return 'بینک فراہم کنندہ نے ایک خرابی بتائی۔ تھوڑی دیر میں دوبارہ کوشش کریں۔';
  }
  get apiError_cache_read_error(): string {
    return 'ہم آپ کا محفوظ کردہ ڈیٹا نہیں پڑھ سکے۔';
  }
  /**
   * Explains that this challenge is settled at the end of the month and only if the limit was
   * kept. gam_budgetResolvesAtMonthEnd gives the same rule together with the date.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'یہ چیلنج صرف مہینے کے آخر میں طے ہوتا ہے، اگر آپ حد کے اندر رہیں۔';
  }
  get apiError_challenge_id_required(): string {
    return 'جاری رکھنے کے لیے ایک چیلنج منتخب کریں۔';
  }
  get apiError_challenge_not_found(): string {
    return 'ہمیں وہ چیلنج نہیں ملا۔';
  }
  get apiError_challenge_not_reached(): string {
    return 'آپ ابھی اس چیلنج تک نہیں پہنچے۔';
  }
  get apiError_client_bad_certificate(): string {
    return 'SSL سرٹیفکیٹ درست نہیں ہے۔';
  }
  get apiError_client_bank_import_failed(): string {
    return 'لین دین درآمد نہیں ہو سکے۔ دوبارہ کوشش کریں۔';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'درآمد کرنے کے لیے کوئی لین دین نہیں ہے۔';
  }
  get apiError_client_bank_process_failed(): string {
    return 'اسکرین شاٹ پر کارروائی نہیں ہو سکی۔ کوئی اور تصویر آزمائیں۔';
  }
  get apiError_client_chat_action_failed(): string {
    return 'اس گفتگو میں کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔';
  }
  get apiError_client_chat_load_failed(): string {
    return 'آپ کی گفتگو لوڈ نہیں ہو سکی۔ دوبارہ کوشش کریں۔';
  }
  get apiError_client_network_unreachable(): string {
    return 'کنکشن کی خرابی۔ چیک کریں کہ آپ کے پاس انٹرنیٹ ہے اور سرور تک رسائی ممکن ہے۔';
  }
  get apiError_client_request_cancelled(): string {
    return 'درخواست منسوخ کر دی گئی۔';
  }
  get apiError_client_request_timeout(): string {
    return 'کنکشن کا وقت ختم ہو گیا۔ اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  }
  get apiError_client_unexpected_error(): string {
    return 'ایک غیر متوقع خرابی پیش آئی۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  /**
   * Has the same wording as apiError_unknown. The shorter opening, 'something went wrong', sets it
   * apart from apiError_client_unexpected_error, which speaks of an unexpected fault.
   */
  get apiError_client_unexpected_response(): string {
    return 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get apiError_csv_no_data_rows(): string {
    return 'اس CSV فائل میں درآمد کرنے کے لیے کوئی ڈیٹا نہیں ہے۔';
  }
  get apiError_currency_required(): string {
    return 'جاری رکھنے کے لیے ایک کرنسی منتخب کریں۔';
  }
  get apiError_date_invalid(): string {
    return 'یہ تاریخ موجود نہیں ہے۔ دن اور مہینہ چیک کریں۔';
  }
  /**
   * The range has a fixed start, 1990, and a moving end, one year after today. Phrasing the end
   * relative to today keeps the text true without a yearly change.
   */
  get apiError_date_out_of_range(): string {
    return 'تاریخ 1990 سے آج سے ایک سال بعد تک کے درمیان ہونی چاہیے۔';
  }
  get apiError_demo_fields_required(): string {
    return 'براہ کرم تمام خانے پُر کریں۔';
  }
  /**
   * Names a minimum of 6 characters, while auth_validationPasswordTooShort names 8. The two texts
   * state separate rules, so one must not be reused for the other.
   */
  get apiError_demo_password_too_short(): string {
    return 'پاس ورڈ کم از کم 6 حروف کا ہونا چاہیے۔';
  }
  get apiError_email_already_registered(): string {
    return 'یہ ای میل پہلے سے رجسٹرڈ ہے۔';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'شرح تبادلہ ابھی دستیاب نہیں ہے۔';
  }
  get apiError_impersonation_admin_only(): string {
    return 'یہ صرف منتظم کر سکتا ہے۔';
  }
  /**
   * The ban applies while acting as another profile, and the text says so. It therefore does not
   * read as a lasting lack of permission, which is what apiError_permission_denied expresses.
   */
  get apiError_impersonation_not_allowed(): string {
    return 'کسی دوسرے پروفائل کے طور پر کام کرتے ہوئے آپ اکاؤنٹ حذف نہیں کر سکتے۔';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'وہ پروفائل اس کارروائی کے لیے استعمال نہیں ہو سکتا۔';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'درآمد کے لیے کوئی درست لین دین نہیں ملا۔';
  }
  get apiError_import_payload_invalid(): string {
    return 'درآمد کے لیے CSV فائل یا لین دین کی فہرست فراہم کریں۔';
  }
  /**
   * Puts the fault on the service's side, unlike apiError_unknown, which leaves the cause open.
   */
  get apiError_internal_error(): string {
    return 'ہماری طرف کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get apiError_invalid_credentials(): string {
    return 'ای میل یا پاس ورڈ غلط ہے۔';
  }
  get apiError_invalid_server_response(): string {
    return 'سرور نے غیر متوقع جواب بھیجا۔';
  }
  get apiError_last_admin_required(): string {
    return 'اکاؤنٹ میں کم از کم ایک منتظم پروفائل ہونا ضروری ہے۔';
  }
  get apiError_no_token_received(): string {
    return 'ہمیں سرور سے درست سیشن نہیں ملا۔';
  }
  get apiError_not_authenticated(): string {
    return 'جاری رکھنے کے لیے براہ کرم سائن ان کریں۔';
  }
  /**
   * Reads the same as oauth_errorExpired. It blames the sign-in link and asks for another try, so
   * it does not suggest that the account itself has a problem.
   */
  get apiError_oauth_code_invalid(): string {
    return 'سائن ان لنک کی مدت ختم ہو گئی ہے۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'سائن ان کا یہ طریقہ ابھی دستیاب نہیں ہے۔';
  }
  get apiError_open_banking_not_configured(): string {
    return 'بینک کنکشن ابھی دستیاب نہیں ہیں۔';
  }
  get apiError_permission_denied(): string {
    return 'آپ کو یہ کرنے کی اجازت نہیں ہے۔';
  }
  get apiError_pin_digits_only(): string {
    return 'پن میں صرف ہندسے ہو سکتے ہیں۔';
  }
  get apiError_pin_incorrect(): string {
    return 'پن غلط ہے۔';
  }
  /**
   * بالکل makes this an exact length and not a minimum: 3 digits and 5 digits both fall under it.
   * Other characters are the subject of apiError_pin_digits_only, so the two messages cover
   * different mistakes.
   */
  get apiError_pin_length_invalid(): string {
    return 'پن بالکل 4 ہندسوں کا ہونا چاہیے۔';
  }
  get apiError_pin_required(): string {
    return 'جاری رکھنے کے لیے اپنا پن درج کریں۔';
  }
  get apiError_profile_default_duplicate(): string {
    return 'صرف ایک ڈیفالٹ پروفائل ہو سکتا ہے۔';
  }
  /**
   * Kept equal to apiError_profile_id_required by the tests. Changing one of the two alone would
   * make the comparison fail.
   */
  get apiError_profile_header_missing(): string {
    return 'جاری رکھنے کے لیے ایک پروفائل منتخب کریں۔';
  }
  get apiError_profile_id_required(): string {
    return 'جاری رکھنے کے لیے ایک پروفائل منتخب کریں۔';
  }
  get apiError_profile_last_one(): string {
    return 'آپ اپنا واحد پروفائل حذف نہیں کر سکتے۔';
  }
  get apiError_profile_limit_reached(): string {
    return 'آپ پروفائلز کی زیادہ سے زیادہ تعداد تک پہنچ گئے ہیں۔';
  }
  get apiError_profile_name_duplicate(): string {
    return 'اس نام کا پروفائل پہلے سے موجود ہے۔';
  }
  get apiError_profile_name_required(): string {
    return 'پروفائل کا نام ضروری ہے۔';
  }
  /**
   * Together with apiError_profile_name_too_short this states the accepted length: 2 up to 50
   * characters, with both ends allowed. 'Not more than 50' leaves exactly 50 valid.
   */
  get apiError_profile_name_too_long(): string {
    return 'نام 50 حروف سے زیادہ نہیں ہو سکتا۔';
  }
  get apiError_profile_name_too_short(): string {
    return 'نام کم از کم 2 حروف کا ہونا چاہیے۔';
  }
  get apiError_profile_not_found(): string {
    return 'ہمیں وہ پروفائل نہیں ملا۔';
  }
  get apiError_profile_not_owned(): string {
    return 'یہ پروفائل آپ کے لیے دستیاب نہیں ہے۔';
  }
  /**
   * Concerns the pairing of profile type and permission level, where each may be fine by itself.
   * apiError_profile_type_invalid is the text for a type that is not valid at all.
   */
  get apiError_profile_permission_invalid(): string {
    return 'پروفائل کی قسم اور اجازت کی سطح کا یہ امتزاج درست نہیں ہے۔';
  }
  get apiError_profile_type_invalid(): string {
    return 'پروفائل کی یہ قسم درست نہیں ہے۔';
  }
  get apiError_reset_token_invalid(): string {
    return 'ری سیٹ لنک غلط ہے یا اس کی مدت ختم ہو گئی ہے۔ نیا لنک طلب کریں۔';
  }
  get apiError_route_not_found(): string {
    return 'آپ جو تلاش کر رہے ہیں وہ ہمیں نہیں ملا۔';
  }
  get apiError_savings_goal_not_found(): string {
    return 'ہمیں وہ بچت کا ہدف نہیں ملا۔';
  }
  /**
   * Speaks of the planned contribution for the current month as saved already, so a second
   * confirmation in that month is a duplicate and not a failure to save.
   */
  get apiError_savings_plan_already_confirmed(): string {
    return 'اس مہینے کا طے شدہ حصہ پہلے ہی محفوظ ہو چکا ہے۔';
  }
  get apiError_savings_split_already_applied(): string {
    return 'یہ تقسیم پہلے ہی لاگو ہو چکی ہے۔';
  }
  get apiError_savings_target_too_small(): string {
    return 'ہدف کی رقم بہت کم ہے۔';
  }
  get apiError_savings_withdrawal_too_large(): string {
    return 'آپ ہدف میں موجود رقم سے زیادہ نہیں نکال سکتے۔';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'یہ خرچ پروفائل کی ماہانہ خرچ کی حد سے زیادہ ہے۔';
  }
  get apiError_theme_invalid(): string {
    return 'یہ تھیم درست نہیں ہے۔';
  }
  /**
   * Here the session has run out, whereas apiError_token_revoked says that it is no longer valid.
   * The advice is the same, but the reason differs, so the two texts are not interchangeable.
   */
  get apiError_token_invalid(): string {
    return 'آپ کے سیشن کی مدت ختم ہو گئی ہے۔ براہ کرم دوبارہ سائن ان کریں۔';
  }
  get apiError_token_revoked(): string {
    return 'آپ کا سیشن اب درست نہیں ہے۔ براہ کرم دوبارہ سائن ان کریں۔';
  }
  get apiError_too_many_attempts(): string {
    return 'بہت زیادہ کوششیں۔ تھوڑا انتظار کریں اور دوبارہ کوشش کریں۔';
  }
  /**
   * text1 counts minutes and comes as ready text. منٹ does not change with the number, so '1' and
   * '5' fit the same sentence and no plural choice is needed.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `بہت زیادہ کوششیں۔ ${text1} منٹ بعد دوبارہ کوشش کریں۔`;
  }
  get apiError_transaction_not_found(): string {
    return 'ہمیں وہ لین دین نہیں ملا۔';
  }
  get apiError_unknown(): string {
    return 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get apiError_user_not_found(): string {
    return 'ہمیں وہ صارف نہیں ملا۔';
  }
  get apiError_validation_error(): string {
    return 'کچھ خانے درست نہیں ہیں۔ براہ کرم انہیں چیک کریں اور دوبارہ کوشش کریں۔';
  }
  get asst_archiveAction(): string {
    return 'آرکائیو کریں';
  }
  get asst_assistantLabel(): string {
    return 'مالی معاون';
  }
  /**
   * The three shares add up to the whole income: 50 + 30 + 20 = 100. sav_tip503020Desc gives the
   * same split, so the two pieces of advice should stay in step.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 کا اصول: 50% ضروریات، 30% خواہشات، 20% بچت۔ ہر مہینے اپنا بجٹ دیکھیں اور مقررہ اخراجات کو ترجیح دیں۔';
  }
  get asst_debtAdvice(): string {
    return 'ہر قرض کو اس کی شرح سود کے ساتھ لکھیں۔ سب کی کم از کم قسط ادا کریں اور اضافی رقم سب سے زیادہ سود والے قرض پر لگائیں۔';
  }
  get asst_disclaimer(): string {
    return 'نوٹ: یہ عمومی تعلیمی مشورے ہیں، ذاتی نوعیت کا سرمایہ کاری مشورہ نہیں۔';
  }
  get asst_educationAdvice(): string {
    return 'مرکب سود، افراط زر، لیکویڈیٹی اور تنوع وہ چار تصورات ہیں جنہیں سب سے پہلے سمجھنا چاہیے۔';
  }
  /**
   * Three to six months is also the range given in sav_tipEmergencyDesc. Changing one alone would
   * leave the assistant and the tips with different advice.
   */
  get asst_emergencyAdvice(): string {
    return '3 سے 6 ماہ کے ضروری اخراجات جمع کرنے کا ہدف رکھیں۔ چھوٹے ہدف سے شروع کریں اور اسے ایک الگ، قابل رسائی اکاؤنٹ میں رکھیں۔';
  }
  /**
   * The bounds point in different directions: housing below 30% and food below 15% are ceilings,
   * while savings above 10% is a floor. Swapping سے کم and سے زیادہ would turn the advice round.
   */
  get asst_expenseAdvice(): string {
    return '30 دن تک ہر خرچ لکھیں، انہیں زمرے کے لحاظ سے گروپ کریں اور عام حصوں سے موازنہ کریں: رہائش 30% سے کم، کھانا 15% سے کم، بچت 10% سے زیادہ۔';
  }
  get asst_generalAdvice(): string {
    return 'میں بجٹ، بچت، اخراجات، مالی اہداف، قرض، ہنگامی فنڈ اور مالی تعلیم میں مدد کر سکتا ہوں۔ مخصوص جواب کے لیے مجھ سے کوئی واضح سوال پوچھیں۔';
  }
  get asst_goalsAdvice(): string {
    return 'اپنے اہداف SMART بنائیں: مخصوص، قابل پیمائش، قابل حصول، متعلقہ اور مقررہ وقت والے۔ بڑے اہداف کو ماہانہ مراحل میں تقسیم کریں۔';
  }
  get asst_historyReset(): string {
    return 'آپ کی محفوظ گفتگو پڑھی نہیں جا سکی، اس لیے معاون نے نئے سرے سے آغاز کیا۔';
  }
  /**
   * The assistant speaks of itself with masculine verb forms, سکتا ہوں, as it does in
   * ai_welcomeSimple and asst_generalAdvice. A new text in its voice should keep that form. The
   * tests hold this sentence word for word.
   */
  get asst_inputPlaceholder(): string {
    return 'آج میں آپ کی کیا مدد کر سکتا ہوں؟';
  }
  /**
   * The count follows a colon, so no noun or verb has to agree with it: (1, '€5') and (12, '€90')
   * use the same words. Here کل means the total, not yesterday or tomorrow.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `اس مہینے کے اخراجات: ${int(n1)} · کل: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'مزید اختیارات';
  }
  get asst_noArchivedConversations(): string {
    return 'کوئی آرکائیو شدہ گفتگو نہیں';
  }
  get asst_noConversationsYet(): string {
    return 'ابھی کوئی گفتگو نہیں';
  }
  get asst_noSearchMatches(): string {
    return 'آپ کی تلاش سے کوئی گفتگو نہیں ملتی';
  }
  get asst_noSpendingThisMonth(): string {
    return 'آپ نے اس مہینے ابھی تک کوئی خرچ ریکارڈ نہیں کیا۔';
  }
  get asst_questionBudget(): string {
    return 'میں مؤثر بجٹ کیسے بنا سکتا ہوں؟';
  }
  get asst_questionDebt(): string {
    return 'اپنے قرضوں کو سنبھالنے کا بہترین طریقہ کیا ہے؟';
  }
  get asst_questionExpenses(): string {
    return 'میں اپنے ماہانہ اخراجات کا تجزیہ کیسے کر سکتا ہوں؟';
  }
  get asst_questionSavings(): string {
    return 'آپ بچت کی کون سی حکمت عملیاں تجویز کرتے ہیں؟';
  }
  get asst_savingsAdvice(): string {
    return 'اپنی بچت خودکار بنائیں، تھوڑے سے شروع کریں اور وہ سبسکرپشنز دیکھیں جو اب استعمال نہیں کرتے۔ رقم سے زیادہ باقاعدگی اہم ہے۔';
  }
  get asst_system(): string {
    return 'سسٹم';
  }
  get asst_titleBudget(): string {
    return 'بجٹ کا سوال';
  }
  get asst_titleDebt(): string {
    return 'قرض کا انتظام';
  }
  get asst_titleEducation(): string {
    return 'مالی تعلیم';
  }
  get asst_titleEmergency(): string {
    return 'ہنگامی فنڈ';
  }
  get asst_titleExpenses(): string {
    return 'اخراجات کا تجزیہ';
  }
  get asst_titleGeneral(): string {
    return 'عمومی سوال';
  }
  get asst_titleGoals(): string {
    return 'مالی اہداف';
  }
  get asst_titleSavings(): string {
    return 'بچت کی حکمت عملی';
  }
  /**
   * text1 is one ready-made piece of text. Where several categories are named, they have to be
   * joined, with their separators, before the call.
   */
  asst_topCategories(text1: string): string {
    return `رقم کہاں گئی: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'آرکائیو سے نکالیں';
  }
  get asst_unknownError(): string {
    return 'نامعلوم خرابی';
  }
  get asst_viewActive(): string {
    return 'فعال دیکھیں';
  }
  get asst_viewArchived(): string {
    return 'آرکائیو شدہ دیکھیں';
  }
  get asst_welcomeBody(): string {
    return 'میں بجٹ، بچت، اخراجات، اہداف، قرض اور ہنگامی فنڈ میں آپ کی مدد کر سکتا ہوں۔ آپ کیا جاننا چاہیں گے؟';
  }
  get asst_welcomeTitle(): string {
    return 'السلام علیکم! میں آپ کا ذاتی مالی معاون ہوں۔';
  }
  /**
   * کل can mean both yesterday and tomorrow in Urdu, so this word is clear only where the context
   * lies in the past. The tests hold it equal to quick_yesterday; rc_yesterday and rc_tomorrow use
   * longer forms that remove the doubt.
   */
  get asst_yesterday(): string {
    return 'کل';
  }
  get att_add(): string {
    return 'تصویر شامل کریں';
  }
  get att_camera(): string {
    return 'تصویر لیں';
  }
  get att_gallery(): string {
    return 'گیلری سے منتخب کریں';
  }
  /**
   * Makes three statements that depend on behaviour elsewhere: pictures are compressed on the
   * phone, they go when the transaction or the account is deleted, and there can be at most 5 for
   * each transaction.
   */
  get att_note(): string {
    return 'تصاویر فون پر کمپریس ہو کر آپ کے اکاؤنٹ میں محفوظ ہوتی ہیں، اور لین دین کے ساتھ یا آپ کا اکاؤنٹ حذف ہونے پر حذف ہو جاتی ہیں۔ ہر لین دین میں زیادہ سے زیادہ 5۔';
  }
  get att_offline(): string {
    return 'لین دین بھیجے جانے کے بعد آپ تصاویر شامل کر سکتے ہیں۔';
  }
  get att_open(): string {
    return 'تصویر کھولیں';
  }
  get att_remove(): string {
    return 'تصویر ہٹائیں';
  }
  /**
   * The second argument is accepted but not used, because the text fixes the maximum at 5:
   * att_title(2, 9) gives 'تصاویر · 5 میں سے 2'. The parameter has to stay while callers of the
   * class, such as the test, pass two arguments.
   */
  att_title(n1: number, _n2: number): string {
    return `تصاویر · 5 میں سے ${int(n1)}`;
  }
  get auth_accountCreated(): string {
    return 'اکاؤنٹ کامیابی سے بن گیا!';
  }
  get auth_pinAddedSuccess(): string {
    return 'پن کامیابی سے شامل ہو گیا';
  }
  get auth_pinAddTitle(): string {
    return 'پن شامل کریں';
  }
  get auth_pinChangedSuccess(): string {
    return 'پن کامیابی سے تبدیل ہو گیا';
  }
  get auth_pinChangeTitle(): string {
    return 'پن تبدیل کریں';
  }
  /**
   * Asks for the reader's own administrator PIN in order to edit someone's profile.
   * auth_pinEnterProfilePin asks for the PIN of the profile itself, so mixing them up would make
   * people type the wrong one.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `پروفائل ${text1} میں ترمیم کے لیے اپنا منتظم پن درج کریں۔`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return 'تبدیل کرنے کے لیے موجودہ پن درج کریں۔';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'ہٹانے کے لیے موجودہ پن درج کریں۔';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'پروفائل کے لیے نیا پن درج کریں۔';
  }
  get auth_pinEnterNewToChange(): string {
    return 'پروفائل کا نیا پن درج کریں۔';
  }
  /**
   * text1 is the profile whose PIN is wanted. The postposition کا after it ties the PIN to that
   * profile, in contrast to the administrator text above.
   */
  auth_pinEnterProfilePin(text1: string): string {
    return `ترمیم کے لیے پروفائل ${text1} کا پن درج کریں۔`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'براہ کرم اپنے پاس ورڈ کی تصدیق کریں';
  }
  get auth_validationEmailInvalid(): string {
    return 'درست ای میل درج کریں';
  }
  get auth_validationEmailRequired(): string {
    return 'براہ کرم اپنا ای میل درج کریں';
  }
  get auth_validationNameRequired(): string {
    return 'براہ کرم اپنا نام درج کریں';
  }
  get auth_validationPasswordRequired(): string {
    return 'براہ کرم اپنا پاس ورڈ درج کریں';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'پاس ورڈ مماثل نہیں ہیں';
  }
  /**
   * States a minimum, so a password of exactly 8 characters is meant to pass. The number is fixed
   * in the wording and has to follow the validation rule.
   */
  get auth_validationPasswordTooShort(): string {
    return 'پاس ورڈ کم از کم 8 حروف کا ہونا چاہیے';
  }
  /**
   * The line break belongs to the text: what happened goes on the first line, what to try on the
   * second. The tests split on it and expect two lines.
   */
  get avatar_noImagesFound(): string {
    return 'کوئی تصویر نہیں ملی۔\nتلاش کے دوسرے الفاظ آزمائیں۔';
  }
  /**
   * Offers the gallery on one line and the camera on the next. The tests expect exactly these two
   * lines, so a further break would make them fail.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'اپنی گیلری سے تصویر منتخب کریں\nیا کیمرے سے نئی تصویر لیں';
  }
  get avatarName_adventure(): string {
    return 'مہم جوئی';
  }
  get avatarName_art(): string {
    return 'فن';
  }
  get avatarName_athlete(): string {
    return 'کھلاڑی';
  }
  get avatarName_business(): string {
    return 'کاروبار';
  }
  get avatarName_cake(): string {
    return 'کیک';
  }
  get avatarName_fitness(): string {
    return 'فٹنس';
  }
  get avatarName_football(): string {
    return 'فٹ بال';
  }
  get avatarName_games(): string {
    return 'کھیل';
  }
  get avatarName_gaming(): string {
    return 'گیمنگ';
  }
  get avatarName_happyChild(): string {
    return 'خوش بچہ';
  }
  get avatarName_music(): string {
    return 'موسیقی';
  }
  get avatarName_pets(): string {
    return 'پالتو جانور';
  }
  get avatarName_photography(): string {
    return 'فوٹوگرافی';
  }
  get avatarName_professional(): string {
    return 'پیشہ ور';
  }
  get avatarName_reading(): string {
    return 'مطالعہ';
  }
  get avatarName_school(): string {
    return 'اسکول';
  }
  get avatarName_science(): string {
    return 'سائنس';
  }
  /**
   * کھیل alone is already the name of avatarName_games, so کود is added here to keep the two
   * avatars apart. category_sports uses the plain word.
   */
  get avatarName_sports(): string {
    return 'کھیل کود';
  }
  get avatarName_student(): string {
    return 'طالب علم';
  }
  get avatarName_technology(): string {
    return 'ٹیکنالوجی';
  }
  get avatarName_toys(): string {
    return 'کھلونے';
  }
  get avatarName_traveler(): string {
    return 'مسافر';
  }
  get avatarName_work(): string {
    return 'کام';
  }
  get b6_allBudgeted(): string {
    return 'ہر خرچ کے زمرے کا بجٹ پہلے سے موجود ہے۔';
  }
  get b6_budgeted(): string {
    return 'بجٹ شدہ';
  }
  get b6_byCategory(): string {
    return 'زمرے کے لحاظ سے';
  }
  get b6_delete(): string {
    return 'بجٹ حذف کریں';
  }
  get b6_edit(): string {
    return 'بجٹ میں ترمیم کریں';
  }
  /**
   * Promises two warnings, one at 80 % and one when the limit is passed. b6_hint, nt_budget80 and
   * nt_budget100 speak of the same two points, so the threshold must be changed in all of them
   * together.
   */
  get b6_emptyBody(): string {
    return 'ہر زمرے کے لیے ماہانہ حد مقرر کریں، ہم آپ کو 80 % پر اور حد سے تجاوز پر خبردار کریں گے۔';
  }
  get b6_emptyTitle(): string {
    return 'ابھی کوئی بجٹ نہیں';
  }
  get b6_exceeded(): string {
    return 'بجٹ سے زیادہ';
  }
  /**
   * The second sentence explains a total that may look too small: categories without a budget are
   * left out. What was spent there is named separately by b6_unbudgeted.
   */
  get b6_hint(): string {
    return 'ہم آپ کو 80 % پر اور حد سے تجاوز پر خبردار کرتے ہیں۔ بغیر بجٹ والے زمرے کل میں شمار نہیں ہوتے۔';
  }
  get b6_monthlyAmount(): string {
    return 'ماہانہ حد';
  }
  get b6_new(): string {
    return 'نیا بجٹ';
  }
  /**
   * A fragment, not a sentence. Urdu names the whole before the part, so '€200' gives '€200 میں
   * سے', and the amount it qualifies reads naturally after it, not before it.
   */
  b6_of(text1: string): string {
    return `${text1} میں سے`;
  }
  /**
   * باقی closes the line and serves both the money and the days: (40, '€5', 3) gives '40 % خرچ ·
   * €5 اور 3 دن باقی'. The space before the percent sign is intended, and the tests look for it.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % خرچ · ${text2} اور ${int(n3)} دن باقی`;
  }
  /**
   * The variant without a day count, for a month that is over. Its verb says that the money was
   * left over, where b6_summaryLine says that it still remains.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % خرچ · ${text2} بچ گئے`;
  }
  get b6_title(): string {
    return 'بجٹ';
  }
  b6_unbudgeted(text1: string): string {
    return `بغیر بجٹ والے زمروں میں ${text1} خرچ ہوئے`;
  }
  get bank2_accounts(): string {
    return 'اکاؤنٹس';
  }
  /**
   * Only the account part depends on the count, so plural chooses that piece and the rest is added
   * to either result. (1, '10:30') gives '1 اکاؤنٹ · ہم آہنگی 10:30', and 3 gives '3 اکاؤنٹس' in
   * front.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 اکاؤنٹ`, `${int(n1)} اکاؤنٹس`)} · ہم آہنگی ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `${text1} کے بینک`;
  }
  get bank2_connect(): string {
    return 'بینک منسلک کریں';
  }
  get bank2_connected(): string {
    return 'منسلک';
  }
  /**
   * Offers two ways out, another attempt or removing the connection, because a refused permission
   * leaves the connection in place without being usable.
   */
  get bank2_consentDenied(): string {
    return 'آپ کے بینک کے مطابق اجازت مسترد کر دی گئی۔ دوبارہ کوشش کریں یا کنکشن ہٹا دیں۔';
  }
  get bank2_consentNotOpened(): string {
    return 'بینک کا صفحہ نہیں کھل سکا۔ اجازت دینے کے لیے اسے دوبارہ کھولیں۔';
  }
  /**
   * The first argument is the line's subject and the second the end of the permission: ('نقد', '5
   * مئی') gives 'نقد · اجازت 5 مئی تک'. تک follows the date, so the date must not bring a
   * preposition of its own.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · اجازت ${text2} تک`;
  }
  get bank2_country(): string {
    return 'ملک';
  }
  get bank2_denied(): string {
    return 'مسترد';
  }
  get bank2_deniedHint(): string {
    return 'آپ کے بینک میں اجازت مسترد ہو گئی';
  }
  get bank2_disabled(): string {
    return 'غیر فعال';
  }
  get bank2_disconnect(): string {
    return 'منقطع کریں';
  }
  /**
   * Separates what ends from what stays: the permission at the bank is withdrawn, while
   * transactions already imported remain.
   */
  get bank2_disconnectBody(): string {
    return 'ہم آپ کے بینک میں دی گئی اجازت واپس لے لیں گے۔ پہلے سے درآمد شدہ لین دین برقرار رہیں گے۔';
  }
  bank2_disconnectTitle(text1: string): string {
    return `${text1} منقطع کریں؟`;
  }
  get bank2_enabled(): string {
    return 'فعال';
  }
  get bank2_expired(): string {
    return 'میعاد ختم';
  }
  get bank2_expiredHint(): string {
    return 'درآمد جاری رکھنے کے لیے دوبارہ اجازت دیں';
  }
  get bank2_finish(): string {
    return 'مکمل کریں';
  }
  get bank2_finishedAtBank(): string {
    return 'میں بینک میں کام مکمل کر چکا ہوں';
  }
  get bank2_importedTitle(): string {
    return 'بینک سے درآمد شدہ';
  }
  /**
   * Written as label and number so that نئے لین دین can stay as it is for every count: 1 gives
   * 'نئے لین دین: 1'. Putting the number in front would call for agreement in the adjective.
   */
  bank2_newMovements(n1: number): string {
    return `نئے لین دین: ${int(n1)}`;
  }
  get bank2_noImported(): string {
    return 'ابھی تک بینکوں سے کوئی لین دین درآمد نہیں ہوا۔';
  }
  get bank2_nothingNew(): string {
    return 'کوئی نیا لین دین نہیں';
  }
  get bank2_notLinkedYet(): string {
    return 'بینک نے ابھی اجازت کی تصدیق نہیں کی۔ وہاں مکمل کریں اور دوبارہ کوشش کریں۔';
  }
  get bank2_pending(): string {
    return 'زیر التوا';
  }
  get bank2_pendingHint(): string {
    return 'اپنے بینک میں اجازت کا عمل مکمل کریں';
  }
  get bank2_providers(): string {
    return 'فراہم کنندگان';
  }
  /**
   * Here 90 days is how long the permission lasts. bank2_step3 also says 90 days but means the
   * span of transactions fetched, so the two numbers need not change together.
   */
  get bank2_psd2Hint(): string {
    return 'ہم آپ کو آپ کے بینک کی ویب سائٹ پر لے جاتے ہیں تاکہ آپ صرف پڑھنے کی رسائی (PSD2) دے سکیں۔ ہم آپ کی لاگ ان تفصیلات کبھی نہیں دیکھتے۔ اجازت 90 دن تک رہتی ہے اور آپ اسے یہاں واپس لے سکتے ہیں۔';
  }
  get bank2_readText(): string {
    return 'متن پڑھیں';
  }
  get bank2_readingText(): string {
    return 'متن پڑھا جا رہا ہے…';
  }
  get bank2_recognized(): string {
    return 'شناخت شدہ';
  }
  get bank2_rememberHint(): string {
    return 'آپ جو درستی کرتے ہیں وہ اس دکاندار کے لیے یاد رکھی جاتی ہے (فوری اندراج کی طرح)۔';
  }
  get bank2_renew(): string {
    return 'تجدید کریں';
  }
  get bank2_reopenBank(): string {
    return 'بینک دوبارہ کھولیں';
  }
  get bank2_screenshotSub(): string {
    return 'آپ کی بینک ایپ کے اسکرین شاٹ کا متن پڑھتا ہے';
  }
  get bank2_screenshotTitle(): string {
    return 'بینک کا اسکرین شاٹ پڑھیں';
  }
  get bank2_searchBank(): string {
    return 'اپنا بینک تلاش کریں';
  }
  /**
   * The bank name comes first because Urdu puts the owner before the thing owned. str turns the
   * untyped name into text before کی is attached.
   */
  bank2_step1(value1: unknown): string {
    return `${str(value1)} کی ویب سائٹ کھولیں اور اجازت دیں`;
  }
  /**
   * The words to press are quoted in guillemets, and the tests require some text between such
   * marks. The order counts too: return to the app first, then press.
   */
  get bank2_step2(): string {
    return 'ایپ پر واپس آئیں اور «میں مکمل کر چکا ہوں» دبائیں';
  }
  get bank2_step3(): string {
    return 'ہم آپ کے اکاؤنٹس منتخب کر کے 90 دن کے لین دین لاتے ہیں';
  }
  get bank2_sync(): string {
    return 'ابھی ہم آہنگ کریں';
  }
  /**
   * Two separate counts and not a part and its total: (8, 2) means 8 with a recognised category
   * and a further 2 to look through.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} شناخت شدہ زمرے کے ساتھ · ${int(n2)} جائزے کے لیے`;
  }
  get bank2_toReview(): string {
    return 'جائزے کے لیے';
  }
  get bank2_totalBalance(): string {
    return 'بینکوں میں بیلنس';
  }
  /**
   * Does more than report that the connections are off: it points to importing screenshots as what
   * can be done in the meantime.
   */
  get bank2_unavailableBody(): string {
    return 'فراہم کنندگان تیار ہیں لیکن بند ہیں۔ جیسے ہی ہم کسی کو فعال کریں گے، آپ یہاں اپنے اکاؤنٹس منسلک کر سکیں گے۔ اس دوران آپ بینک کے اسکرین شاٹس درآمد کر سکتے ہیں۔';
  }
  get bank2_unavailableTitle(): string {
    return 'بینک کنکشن ابھی دستیاب نہیں ہیں';
  }
  bank2_via(text1: string): string {
    return `بذریعہ ${text1}`;
  }
  /**
   * Same colon form as bank2_newMovements, and for the same reason: the phrase before the number
   * stays fixed for 1 as well as for 5.
   */
  bank2_waitingApproval(n1: number): string {
    return `منظوری کے منتظر: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'کوئی تفصیل نہیں';
  }
  get bank_screenshotTips(): string {
    return '• یقینی بنائیں کہ اسکرین پر روشنی اچھی ہو\n• لین دین کی پوری فہرست کیپچر کریں\n• اسکرین پر چمک سے بچیں\n• یقینی بنائیں کہ متن پڑھنے کے قابل ہو\n• پوری تاریخیں اور رقوم شامل کریں';
  }
  get category_bank_fees(): string {
    return 'بینک فیس';
  }
  get category_benefits(): string {
    return 'مراعات';
  }
  get category_business(): string {
    return 'کاروبار';
  }
  get category_children(): string {
    return 'بچے';
  }
  get category_clothing(): string {
    return 'کپڑے';
  }
  get category_debt(): string {
    return 'قرض';
  }
  get category_dining(): string {
    return 'باہر کھانا';
  }
  get category_donations(): string {
    return 'عطیات';
  }
  get category_education(): string {
    return 'تعلیم';
  }
  get category_food(): string {
    return 'خوراک';
  }
  get category_freelance(): string {
    return 'فری لانس';
  }
  get category_fuel(): string {
    return 'ایندھن';
  }
  get category_gifts(): string {
    return 'تحائف';
  }
  /**
   * موصولہ, received, marks this as income. category_gifts uses the bare word for gifts as an
   * expense, so without the adjective the two categories would read the same.
   */
  get category_gifts_income(): string {
    return 'موصولہ تحائف';
  }
  get category_health(): string {
    return 'صحت';
  }
  get category_home(): string {
    return 'گھر';
  }
  get category_insurance(): string {
    return 'انشورنس';
  }
  get category_internet_phone(): string {
    return 'انٹرنیٹ اور فون';
  }
  get category_investments(): string {
    return 'سرمایہ کاری';
  }
  get category_leisure(): string {
    return 'تفریح';
  }
  get category_other(): string {
    return 'دیگر';
  }
  get category_other_income(): string {
    return 'دیگر آمدنی';
  }
  get category_personal_care(): string {
    return 'ذاتی نگہداشت';
  }
  get category_pets(): string {
    return 'پالتو جانور';
  }
  get category_refunds(): string {
    return 'رقم کی واپسی';
  }
  get category_rental_income(): string {
    return 'کرائے کی آمدنی';
  }
  get category_salary(): string {
    return 'تنخواہ';
  }
  get category_shopping(): string {
    return 'خریداری';
  }
  get category_sports(): string {
    return 'کھیل';
  }
  get category_subscriptions(): string {
    return 'سبسکرپشنز';
  }
  get category_taxes(): string {
    return 'ٹیکس';
  }
  get category_transport(): string {
    return 'ٹرانسپورٹ';
  }
  get category_travel(): string {
    return 'سفر';
  }
  get category_utilities(): string {
    return 'یوٹیلٹی بل';
  }
  get challenge_already_completed(): string {
    return 'یہ چیلنج پہلے ہی مکمل ہو چکا ہے۔';
  }
  /**
   * The limit is spoken first although it is passed second: ('S', 'L') gives 'اس مہینے L میں سے S
   * خرچ ہو چکا ہے'. Keeping the parameter order in the sentence would claim that the limit was
   * taken out of the spending.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `اس مہینے ${text2} میں سے ${text1} خرچ ہو چکا ہے`;
  }
  get challenge_budget_title(): string {
    return 'اپنے اخراجات پر قابو رکھیں';
  }
  /**
   * The template supplies the plus sign and the unit, so the value should be a bare amount: '50'
   * gives 'چیلنج مکمل! +50 XP'.
   */
  challenge_completed_message(value1: unknown): string {
    return `چیلنج مکمل! +${str(value1)} XP`;
  }
  /**
   * Adds one word after the value and no percent sign, so a share has to arrive complete: '60%'
   * gives '60% مکمل'.
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} مکمل`;
  }
  /**
   * The opening word is needed. Without it the result would be two amounts and a slash, '€1 / €2',
   * which the tests reject as an untranslated text.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `بچت: ${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'اس مہینے بچت کریں';
  }
  /**
   * Both counts are typed string and are inserted without int, so the caller is responsible for
   * their digits: ('3', '10') gives '3 / 10 لین دین'. Done comes first, target second.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2} لین دین`;
  }
  challenge_tracking_title(text1: string): string {
    return `${text1} لین دین ریکارڈ کریں`;
  }
  get core_biometricPromptReason(): string {
    return 'Tallyra تک رسائی کے لیے اپنی شناخت کی تصدیق کریں';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'اس پروفائل تک پن کے بغیر رسائی ممکن ہے';
  }
  /**
   * Repeats the fixed PIN length of 4 digits that apiError_pin_length_invalid insists on. The two
   * have to agree, or a reader could follow this text and still be refused.
   */
  get create_profile_createPinMessage(): string {
    return '4 ہندسوں کا پن بنائیں';
  }
  get create_profile_pinConfigured(): string {
    return 'پن مقرر ہے';
  }
  get create_profile_tapToSetPin(): string {
    return 'پن مقرر کرنے کے لیے ٹیپ کریں';
  }
  /**
   * Gives the number of rows that could not be read and says what becomes of them: they are
   * skipped, and the others are not held back. csv_badRows(2) reads 'ناقابلِ مطالعہ قطاریں: 2؛
   * انہیں چھوڑ دیا جائے گا'.
   */
  csv_badRows(n1: number): string {
    return `ناقابلِ مطالعہ قطاریں: ${int(n1)}؛ انہیں چھوڑ دیا جائے گا`;
  }
  get csv_change(): string {
    return 'تبدیل کریں';
  }
  csv_columnN(n1: number): string {
    return `کالم ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'کالم';
  }
  get csv_dateOrder(): string {
    return 'تاریخ کی ترتیب';
  }
  get csv_dayFirst(): string {
    return 'دن/مہینہ/سال';
  }
  get csv_debitCredit(): string {
    return 'ڈیبٹ / کریڈٹ کالم';
  }
  /**
   * The two counts are separate results: (18, 2) means 18 transactions imported and 2 duplicates
   * left out, not 2 out of 18.
   */
  csv_done(n1: number, n2: number): string {
    return `درآمد: ${int(n1)} · چھوڑے گئے دہرے: ${int(n2)}`;
  }
  /**
   * The noun is left out, so the difference lies in the verb alone: 1 takes ہے, while other
   * counts, 0 included, take ہیں. Both sentences are built before plural picks one, so int runs
   * for a count of 1 too.
   */
  csv_duplicatesFound(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 پہلے سے آپ کے اکاؤنٹ میں ہے`, `${int(n1)} پہلے سے آپ کے اکاؤنٹ میں ہیں`);
  }
  get csv_errEmpty(): string {
    return 'فائل میں درآمد کرنے کے لیے کوئی قطار نہیں';
  }
  get csv_errNotText(): string {
    return 'یہ CSV فائل نہیں ہے۔ اپنے بینک کا اسٹیٹمنٹ CSV کے طور پر برآمد کریں اور دوبارہ کوشش کریں۔';
  }
  get csv_errRead(): string {
    return 'فائل پڑھی نہیں جا سکی';
  }
  get csv_fieldAmount(): string {
    return 'رقم';
  }
  get csv_fieldCategory(): string {
    return 'زمرہ';
  }
  get csv_fieldDate(): string {
    return 'تاریخ';
  }
  get csv_fieldDescription(): string {
    return 'تفصیل';
  }
  /**
   * plural covers the row count, and the two descriptions are appended unchanged: (1, 'A', 'B')
   * gives '1 قطار · A · B', and (120, 'A', 'B') starts with '120 قطاریں'.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 قطار`, `${int(n1)} قطاریں`)} · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `${int(n1)} لین دین درآمد کریں`;
  }
  get csv_monthFirst(): string {
    return 'مہینہ/دن/سال';
  }
  get csv_needColumns(): string {
    return 'جاری رکھنے کے لیے تاریخ اور رقم کے کالم منتخب کریں';
  }
  /**
   * The word in brackets tells where rows end up when no category column is chosen: under 'other',
   * the same word as in category_other.
   */
  get csv_noCategory(): string {
    return 'کوئی نہیں (دیگر)';
  }
  get csv_notSelected(): string {
    return 'منتخب کریں…';
  }
  get csv_pickButton(): string {
    return 'CSV فائل منتخب کریں';
  }
  get csv_pickPrompt(): string {
    return 'اپنے بینک یا اسپریڈ شیٹ سے برآمد کی گئی CSV فائل منتخب کریں۔';
  }
  /**
   * The rows shown are passed first and the total second, but the total is written first: (3, 40)
   * gives 'پیش منظر · 40 میں سے 3'. Exchanging them would announce 40 rows out of 3.
   */
  csv_preview(n1: number, n2: number): string {
    return `پیش منظر · ${int(n2)} میں سے ${int(n1)}`;
  }
  get csv_reading(): string {
    return 'فائل پڑھی جا رہی ہے…';
  }
  /**
   * Gives the reason along with the result. In 03/25 the second number is above 12 and cannot be a
   * month, so the first one must be, and the file is read as month/day/year.
   */
  get csv_readMonthFirst(): string {
    return 'کچھ دوسرے نمبر 12 سے بڑے ہیں، اس لیے تاریخیں پہلے مہینے کی ترتیب (مہینہ/دن/سال) میں پڑھی جا رہی ہیں۔';
  }
  /**
   * For rows that were turned down one by one: (8, 10) says that 8 of 10 were added, while the
   * rest stay listed below for another import. csv_stopped is the text for an import that broke
   * off.
   */
  csv_refused(n1: number, n2: number): string {
    return `شامل شدہ: ${int(n1)} / ${int(n2)}۔ نیچے کی قطاریں رد ہو گئیں اور دوبارہ درآمد کرنے کے لیے یہیں رہیں گی۔`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `قطار ${int(n1)}: ${text2}`;
  }
  get csv_sepComma(): string {
    return 'کاما';
  }
  get csv_sepPipe(): string {
    return 'عمودی لکیر';
  }
  get csv_sepSemicolon(): string {
    return 'سیمی کولن';
  }
  get csv_sepTab(): string {
    return 'ٹیب';
  }
  get csv_skipDuplicates(): string {
    return 'دہرائے گئے چھوڑ دیں';
  }
  /**
   * Spells out what counts as a duplicate: date, amount and description must all match a
   * transaction that exists already. Two equal amounts on one day with different descriptions are
   * therefore not duplicates.
   */
  get csv_skipDuplicatesHint(): string {
    return 'وہی تاریخ، رقم اور تفصیل جو پہلے سے موجود کسی لین دین کی ہے';
  }
  /**
   * Counts rows that stood above the header row. csv_skippedBalance counts balance and total rows,
   * and csv_badRows those that could not be read, so each text gives a different reason for a row
   * being absent.
   */
  csv_skippedAbove(n1: number): string {
    return `سرخی والی قطار سے اوپر کی قطاریں، چھوڑ دی گئیں: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `بیلنس اور کل کی قطاریں، درآمد نہیں کی گئیں: ${int(n1)}`;
  }
  /**
   * The first number is what got in before the import halted, the second the full amount: (30, 50)
   * leaves 20 to send, which the closing sentence asks for through a further import.
   */
  csv_stopped(n1: number, n2: number): string {
    return `درآمد رک گئی۔ شامل ہونے والے لین دین: ${int(n1)} / ${int(n2)}۔ باقی بھیجنے کے لیے دوبارہ درآمد کریں۔`;
  }
  get csv_title(): string {
    return 'لین دین درآمد کریں';
  }
  /**
   * The opposite case of csv_readMonthFirst. When no number exceeds 12, a date like 03/04 fits
   * both orders, and the text says that it is taken as 3 April. That is why it asks for a look at
   * the preview.
   */
  get csv_warnDayMonth(): string {
    return 'اس فائل میں کوئی دن 12 سے بڑا نہیں، اس لیے تاریخیں دن/مہینہ/سال کے طور پر پڑھی جاتی ہیں۔ پیش منظر دیکھ لیں۔';
  }
  csv_warnFuture(n1: number): string {
    return `مستقبل کی تاریخ والی قطاریں: ${int(n1)}۔ تاریخ کا کالم دیکھ لیں۔`;
  }
  /**
   * Covers two causes in one message: an amount that is absent and an amount of 0. A zero row is
   * thus treated like one without an amount.
   */
  get csv_whyAmount(): string {
    return 'کوئی رقم نہیں، یا رقم 0 ہے';
  }
  get csv_whyBalance(): string {
    return 'بیلنس یا کل کی قطار';
  }
  get csv_whyDate(): string {
    return 'پڑھی جا سکنے والی کوئی تاریخ نہیں';
  }
  /**
   * Unlike csv_whyDate, the date can be read here, just not in the chosen order. With day first,
   * 03/25 would need a month 25, so changing the order is the remedy offered.
   */
  get csv_whyDateOrder(): string {
    return 'تاریخ صرف دوسری ترتیب میں ٹھیک بیٹھتی ہے؛ تاریخ کی ترتیب بدلیں';
  }
  dash_nowDelta(text1: string): string {
    return `${text1} ابھی ابھی`;
  }
  get dash_savingsLoadError(): string {
    return 'آپ کے بچت کے اہداف لوڈ نہیں ہو سکے';
  }
  get exp_amountFilterTitle(): string {
    return 'رقم کے لحاظ سے فلٹر کریں';
  }
  /**
   * Shows the number of transactions along with the action: 12 gives 'لاگو کریں · 12 لین دین'. لین
   * دین stays the same for 1.
   */
  exp_apply(n1: number): string {
    return `لاگو کریں · ${int(n1)} لین دین`;
  }
  get exp_clearFilter(): string {
    return 'فلٹر صاف کریں';
  }
  get exp_custom(): string {
    return 'حسب ضرورت';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'خریداری';
  }
  get exp_delete(): string {
    return 'حذف کریں';
  }
  get exp_deleted(): string {
    return 'لین دین حذف ہو گیا';
  }
  get exp_duplicated(): string {
    return 'آج کی تاریخ کے ساتھ نقل بنا دی گئی';
  }
  get exp_duplicateToday(): string {
    return 'آج کے لیے نقل بنائیں';
  }
  get exp_editTransaction(): string {
    return 'لین دین میں ترمیم کریں';
  }
  get exp_filterAmount(): string {
    return 'رقم';
  }
  get exp_filterCategory(): string {
    return 'زمرہ';
  }
  get exp_filterMerchant(): string {
    return 'دکاندار';
  }
  get exp_filterProfile(): string {
    return 'پروفائل';
  }
  get exp_filterProfileAll(): string {
    return 'تمام پروفائلز';
  }
  get exp_max(): string {
    return 'زیادہ سے زیادہ';
  }
  get exp_min(): string {
    return 'کم از کم';
  }
  /**
   * The comparison follows the amount, as Urdu postpositions do: '€50' gives '€50 سے زیادہ'.
   * exp_upTo is the counterpart for an upper bound and places تک in the same way.
   */
  exp_moreThan(text1: string): string {
    return `${text1} سے زیادہ`;
  }
  get exp_newTransaction(): string {
    return 'نیا لین دین';
  }
  get exp_noResults(): string {
    return 'ان فلٹرز سے کچھ مماثل نہیں';
  }
  get exp_notesLabel(): string {
    return 'نوٹس:';
  }
  get exp_periodAll(): string {
    return 'سب';
  }
  get exp_periodThisMonth(): string {
    return 'اس مہینے';
  }
  get exp_periodThisWeek(): string {
    return 'اس ہفتے';
  }
  get exp_periodThisYear(): string {
    return 'اس سال';
  }
  get exp_periodToday(): string {
    return 'آج';
  }
  get exp_quickRanges(): string {
    return 'فوری حدود';
  }
  get exp_repeatLast(): string {
    return 'آخری دہرائیں';
  }
  get exp_scanTip1(): string {
    return 'یقینی بنائیں کہ رسید پر روشنی اچھی ہو';
  }
  get exp_scanTip2(): string {
    return 'رسید کو ہموار سطح پر رکھیں';
  }
  get exp_scanTip3(): string {
    return 'تصویر اوپر سے لیں، فون کو ساکن رکھیں';
  }
  get exp_scanTip4(): string {
    return 'یقینی بنائیں کہ سارا متن پڑھنے کے قابل ہو';
  }
  get exp_searchHint(): string {
    return 'دکاندار، نوٹ یا رقم سے تلاش کریں';
  }
  /**
   * Describes the slider's reach and its exception. With '€500' it runs from 0 to €500 in steps of
   * 1, and a larger amount has to be typed into the maximum field. The step is fixed in the text,
   * but the upper end is not.
   */
  exp_sliderHelp(text1: string): string {
    return `0 سے ${text1} تک، 1 کے وقفے سے۔ اس سے زیادہ رقم زیادہ سے زیادہ والے خانے میں لکھیں۔`;
  }
  get exp_tags(): string {
    return 'ٹیگز:';
  }
  get exp_transactionAdded(): string {
    return 'لین دین شامل ہو گیا';
  }
  get exp_transactionUpdated(): string {
    return 'لین دین اپ ڈیٹ ہو گیا';
  }
  get exp_type(): string {
    return 'قسم';
  }
  get exp_undo(): string {
    return 'واپس کریں';
  }
  exp_upTo(text1: string): string {
    return `${text1} تک`;
  }
  get fam_adminLocked(): string {
    return 'یہ منتظم پروفائل ہے: یہ سب کچھ کر سکتا ہے۔';
  }
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)} سال · ${text2}`;
  }
  get fam_allowance(): string {
    return 'جیب خرچ';
  }
  /**
   * The allowance is recorded as income of the person named, so text1 stands before کی آمدنی and
   * must be a bare name.
   */
  fam_allowanceHint(text1: string): string {
    return `خودکار طور پر ${text1} کی آمدنی کے طور پر درج ہوتا ہے`;
  }
  /**
   * The second argument is a period placed straight after the slash: ('€5', 'ہفتہ') gives 'جیب خرچ
   * €5/ہفتہ'. The bare nouns of fam_perWeek and fam_perMonth fit there, whereas an adverb such as
   * 'weekly' would not.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `جیب خرچ ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'جیب خرچ';
  }
  /**
   * Describes the effect of both answers. An approved expense counts towards balance and limit; a
   * rejected one is not removed but stays marked, so that its author can see it.
   */
  get fam_approvalsHint(): string {
    return 'منظوری دینے سے یہ ان کے بیلنس اور حد میں شمار ہوتا ہے۔ مسترد کرنے پر یہ نشان زد رہتا ہے تاکہ وہ اسے دیکھ سکیں۔';
  }
  /**
   * The number stands after a colon and is not repeated in the sentence picked by plural, which
   * differs just in the verb: 1 ends in ہوتا, 4 in ہوتے. Both say that the expense stays out of
   * the total until approval.
   */
  fam_approvalsIntro(n1: number): string {
    return `زیر التوا: ${int(n1)} · ${plural(this.canonicalLocale, n1, 'منظوری تک یہ کل میں شامل نہیں ہوتا', 'منظوری تک یہ کل میں شامل نہیں ہوتے')}`;
  }
  get fam_approvalsTitle(): string {
    return 'اخراجات کی منظوری';
  }
  get fam_approve(): string {
    return 'منظور کریں';
  }
  fam_approved(value1: unknown): string {
    return `منظور: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'ہم آپ کو اطلاع دیں گے اور آپ فیصلہ کریں گے کہ یہ شمار ہو یا نہیں';
  }
  get fam_approveTitle(): string {
    return 'ان کے اخراجات کی منظوری دیں';
  }
  get fam_birthDate(): string {
    return 'تاریخ پیدائش';
  }
  get fam_birthDateHint(): string {
    return 'اختیاری · عمر کے لحاظ سے اجازتیں مقرر کرتی ہے';
  }
  get fam_createProfile(): string {
    return 'پروفائل بنائیں';
  }
  get fam_editProfile(): string {
    return 'پروفائل میں ترمیم کریں';
  }
  get fam_every(): string {
    return 'ہر';
  }
  get fam_exit(): string {
    return 'باہر نکلیں';
  }
  /**
   * One child is بچہ and several are بچے, so two complete texts are needed. Zero follows the
   * second form: '0 بچے'.
   */
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 بچہ`, `${int(n1)} بچے`);
  }
  fam_limitPill(text1: string): string {
    return `حد ${text1}`;
  }
  get fam_limitSub(): string {
    return 'اس سے زیادہ ہونے پر ایپ انہیں مزید درج کرنے نہیں دے گی';
  }
  get fam_limitTitle(): string {
    return 'ماہانہ حد';
  }
  get fam_month(): string {
    return 'مہینہ';
  }
  get fam_monthSpend(): string {
    return 'اس مہینے کا خرچ';
  }
  get fam_newProfile(): string {
    return 'نیا پروفائل';
  }
  /**
   * کو after text2 marks the day of the next payment, so the date is given bare: ('€5', '5 مئی')
   * gives '€5 · اگلا 5 مئی کو'.
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · اگلا ${text2} کو`;
  }
  get fam_noApprovals(): string {
    return 'منظوری کا کوئی منتظر نہیں';
  }
  /**
   * The maximum is written first, although it is the second argument: fam_ofMax(3, 5) gives '5 میں
   * سے 3'. Other texts built on میں سے follow the same order.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n2)} میں سے ${int(n1)}`;
  }
  get fam_pending(): string {
    return 'زیر التوا';
  }
  /**
   * For the person who decides: the expenses wait for 'your' approval. For larger counts this text
   * switches to اخراجات, while nt_approvalsTitle keeps خرچ there, so the two are not copies of
   * each other.
   */
  fam_pendingBanner(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 خرچ آپ کی منظوری کا منتظر ہے`,
      `${int(n1)} اخراجات آپ کی منظوری کے منتظر ہیں`,
    );
  }
  /**
   * The same situation seen from the other side: the expense waits for an adult's approval. Using
   * fam_pendingBanner here would tell the child that the decision is theirs.
   */
  fam_pendingKids(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 خرچ کسی بڑے کی منظوری کا منتظر ہے`,
      `${int(n1)} اخراجات کسی بڑے کی منظوری کے منتظر ہیں`,
    );
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} زیر التوا`;
  }
  get fam_permAll(): string {
    return 'سب کچھ';
  }
  get fam_permApproval(): string {
    return 'دیکھ اور درج کر سکتا ہے، منظوری کے ساتھ';
  }
  get fam_perMonth(): string {
    return 'ماہ';
  }
  get fam_permsByAge(): string {
    return 'عمر کے لحاظ سے اجازتیں';
  }
  get fam_permStandard(): string {
    return 'اخراجات درج کرتا ہے اور اپنے اہداف رکھتا ہے';
  }
  get fam_permView(): string {
    return 'صرف دیکھنا';
  }
  get fam_perWeek(): string {
    return 'ہفتہ';
  }
  get fam_profileCreated(): string {
    return 'پروفائل بن گیا';
  }
  get fam_profiles(): string {
    return 'پروفائلز';
  }
  get fam_profileSaved(): string {
    return 'پروفائل محفوظ ہو گیا';
  }
  get fam_reject(): string {
    return 'مسترد کریں';
  }
  fam_rejected(value1: unknown): string {
    return `مسترد: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'مسترد';
  }
  get fam_settingsSubtitle(): string {
    return 'عمر کے لحاظ سے پروفائلز، جیب خرچ، منظوریاں اور والدین موڈ';
  }
  /**
   * Takes what was spent first and the limit second, then writes them the other way round: ('S',
   * 'L') gives 'اس ماہ L میں سے S'. familyDash_spentOfLimit expects the opposite argument order.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `اس ماہ ${text2} میں سے ${text1}`;
  }
  get fam_teen(): string {
    return 'نوعمر';
  }
  get fam_title(): string {
    return 'خاندان';
  }
  get fam_tplAdult1(): string {
    return 'اپنی ہر چیز درج کرتا اور اس میں ترمیم کرتا ہے';
  }
  get fam_tplAdult2(): string {
    return 'رپورٹس اور بچت دیکھتا ہے';
  }
  get fam_tplAdult3(): string {
    return 'پروفائلز کا انتظام نہیں کرتا (صرف منتظمین)';
  }
  get fam_tplChild1(): string {
    return 'اپنا بیلنس اور اہداف دیکھتا ہے';
  }
  get fam_tplChild2(): string {
    return 'اخراجات درج کرتا ہے، جو شمار ہونے سے پہلے منظور ہوتے ہیں';
  }
  get fam_tplChild3(): string {
    return 'خاندان کی آمدنی یا رپورٹس نہیں دیکھتا';
  }
  get fam_tplHint(): string {
    return 'آپ بعد میں پروفائل میں ہر اجازت تبدیل کر سکتے ہیں۔';
  }
  get fam_tplTeen1(): string {
    return 'اخراجات اور آمدنی درج کرتا ہے';
  }
  get fam_tplTeen2(): string {
    return 'اپنے اہداف رکھتا ہے اور رپورٹس دیکھتا ہے';
  }
  get fam_tplTeen3(): string {
    return 'منظوری کی ضرورت نہیں؛ حد اختیاری';
  }
  get fam_viewAs(): string {
    return 'اس پروفائل کے طور پر دیکھیں';
  }
  get fam_viewAsFailed(): string {
    return 'والدین موڈ میں داخل نہیں ہو سکے';
  }
  /**
   * Warns about a side effect as well as the view: whatever is entered in this mode is stored in
   * the viewed person's profile, not in one's own.
   */
  fam_viewingAs(text1: string): string {
    return `آپ ایپ کو ${text1} کے طور پر دیکھ رہے ہیں · آپ جو درج کریں گے وہ ان کے پروفائل میں جائے گا`;
  }
  get fam_waiting(): string {
    return 'منتظر';
  }
  get fam_week(): string {
    return 'ہفتہ';
  }
  fam_years(n1: number): string {
    return `عمر: ${int(n1)} سال`;
  }
  get fam_you(): string {
    return 'آپ';
  }
  get familyDash_empty(): string {
    return 'ابھی دکھانے کے لیے کوئی پروفائل نہیں۔';
  }
  get familyDash_monthTotals(): string {
    return 'اس مہینے';
  }
  get familyDash_noLimit(): string {
    return 'خرچ کی کوئی حد نہیں';
  }
  /**
   * The limit is the first argument here and the spending the second, so the template keeps the
   * given order: ('L', 'S') gives 'L میں سے S'. A caller that moves between this method and
   * fam_spentOfLimit has to exchange the arguments.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1} میں سے ${text2}`;
  }
  get familyDash_title(): string {
    return 'خاندانی ڈیش بورڈ';
  }
  get familyDash_topCategories(): string {
    return 'سرفہرست زمرے';
  }
  get gam_achievementsTab(): string {
    return 'کامیابیاں';
  }
  /**
   * The label form avoids a choice between one and many achievements, so 1 and 7 share the same
   * words before the colon.
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return `حاصل شدہ کامیابیاں: ${int(n1)}`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `کامیابی حاصل ہوئی! ${text1}`;
  }
  /**
   * text1 is the closing date, set between commas as an addition to 'the end of the month'. The
   * text also makes clear that this challenge needs no claim, unlike those to which gam_claim
   * applies.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `یہ مہینے کے آخر میں، ${text1} کو، خودکار طور پر طے ہو جائے گا: دعویٰ کرنے کے لیے کچھ نہیں۔`;
  }
  get gam_challengesTab(): string {
    return 'چیلنجز';
  }
  get gam_claim(): string {
    return 'دعویٰ کریں';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)} مکمل`;
  }
  get gam_completedLabel(): string {
    return 'مکمل';
  }
  get nt_alerts(): string {
    return 'انتباہات';
  }
  get nt_approvals(): string {
    return 'منظوری کا منتظر خرچ';
  }
  get nt_approvalsHint(): string {
    return 'صرف منتظم پروفائل کے لیے';
  }
  /**
   * plural receives two full sentences because the agreement reaches the end: منتظر ہے for 1,
   * منتظر ہیں for other counts. خرچ itself is left unchanged in both, and the tests check this
   * exact wording.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 خرچ آپ کی منظوری کا منتظر ہے`,
      `${int(n1)} خرچ آپ کی منظوری کے منتظر ہیں`,
    );
  }
  get nt_budget100(): string {
    return 'بجٹ سے تجاوز';
  }
  get nt_budget100Hint(): string {
    return 'جب آپ 100 % سے آگے نکل جائیں';
  }
  get nt_budget80(): string {
    return 'بجٹ 80 % پر';
  }
  /**
   * Limits the 80 % warning to once a month for each category, so a reader should not expect it
   * again after every further expense.
   */
  get nt_budget80Hint(): string {
    return 'ہر زمرے کے لیے، مہینے میں ایک بار';
  }
  /**
   * The limit is passed second and written first: ('S', 'L') gives 'L میں سے S۔'. The full stop is
   * the Urdu sign ۔, placed directly after the amount.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${text2} میں سے ${str(value1)}۔`;
  }
  /**
   * Can carry a number above 100: ('خوراک', 120) gives 'خوراک: بجٹ کا 120 %'. nt_budgetWarnTitle,
   * for the earlier warning, says instead how much has been used.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: بجٹ کا ${int(n2)} %`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % استعمال ہو گیا`;
  }
  get nt_daily(): string {
    return 'آج کے اخراجات درج کریں';
  }
  /**
   * بجے means 'o'clock' and already follows the time, so text1 is just the time: '20:00' gives
   * 'روزانہ 20:00 بجے'.
   */
  nt_dailyAt(text1: string): string {
    return `روزانہ ${text1} بجے`;
  }
  /**
   * The guillemets enclose a sample entry with an amount in ASCII digits. The tests compare the
   * whole sentence, so even the closing sign ۔ after the quotation matters.
   */
  get nt_dailyBody(): string {
    return 'ویسے ہی لکھیں جیسے آپ بولتے ہیں: «کافی 1.50»۔';
  }
  get nt_dailyTitle(): string {
    return 'آج کچھ درج کرنا ہے؟';
  }
  get nt_enable(): string {
    return 'اطلاعات کی اجازت دیں';
  }
  get nt_enableHint(): string {
    return 'اس فون پر یاد دہانیاں اور انتباہات';
  }
  get nt_goal(): string {
    return 'ہدف حاصل ہو گیا';
  }
  get nt_goalHint(): string {
    return 'جب آپ ہدف تک پہنچ جائیں';
  }
  get nt_localHint(): string {
    return 'یہ فون کی اطلاعات ہیں: کچھ بھی بیرونی سرورز کو نہیں بھیجا جاتا۔';
  }
  get nt_preview(): string {
    return 'یہ ایسا دکھائی دیتا ہے';
  }
  get nt_previewCategory(): string {
    return 'ریستوران';
  }
  /**
   * Here کل means tomorrow, made clear by the charge still to come. nt_recurringTitle secures the
   * same reading with the future verb ہوگا.
   */
  get nt_recurring(): string {
    return 'کل بار بار ہونے والا چارج';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · کیا ابھی بھی استعمال کر رہے ہیں؟`;
  }
  get nt_recurringHint(): string {
    return 'Netflix، جم… ایک دن پہلے';
  }
  nt_recurringTitle(text1: string): string {
    return `${text1} کا چارج کل ہوگا`;
  }
  get nt_reminders(): string {
    return 'یاد دہانیاں';
  }
  get nt_savings(): string {
    return 'بچت کے ہدف میں حصہ';
  }
  /**
   * Asks for a confirmation: the planned amount is a reminder, and the saving is not presented as
   * done. ('€50') gives 'منصوبے کے مطابق €50۔' as its opening.
   */
  nt_savingsDueBody(text1: string): string {
    return `منصوبے کے مطابق ${text1}۔ بچت میں ایک ٹچ سے تصدیق کریں۔`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `${text1} کے لیے بچت کا وقت`;
  }
  get nt_savingsHint(): string {
    return 'طے شدہ حصے کے دن';
  }
  get nt_title(): string {
    return 'اطلاعات';
  }
  get oauth_backToLogin(): string {
    return 'سائن ان پر واپس جائیں';
  }
  get oauth_errorCancelled(): string {
    return 'سائن ان منسوخ کر دیا گیا۔';
  }
  /**
   * Sends the reader to the password sign-in, because the address already belongs to an account. A
   * further attempt with the same provider would not help, so none is suggested.
   */
  get oauth_errorEmailInUse(): string {
    return 'اس ای میل سے پہلے ہی ایک اکاؤنٹ موجود ہے۔ اپنے پاس ورڈ سے سائن ان کریں۔';
  }
  get oauth_errorExpired(): string {
    return 'سائن ان لنک کی مدت ختم ہو گئی ہے۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get oauth_errorGeneric(): string {
    return 'اس فراہم کنندہ سے سائن ان نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get oauth_errorNoEmail(): string {
    return 'اس اکاؤنٹ کا کوئی تصدیق شدہ ای میل نہیں ہے۔ سائن ان کا کوئی اور طریقہ استعمال کریں۔';
  }
  get oauth_errorOpen(): string {
    return 'سائن ان صفحہ نہیں کھل سکا۔';
  }
  get oauth_orContinueWith(): string {
    return 'یا اس کے ساتھ جاری رکھیں';
  }
  get oauth_signingIn(): string {
    return 'آپ کو سائن ان کیا جا رہا ہے…';
  }
  get ob2_body(): string {
    return 'جو خریدا وہ ایسے لکھیں جیسے کسی دوست کو بتاتے ہیں۔ رقم، زمرہ اور تاریخ ہم بھر دیں گے۔';
  }
  get ob2_cta(): string {
    return 'اپنا پہلا خرچ درج کریں';
  }
  get ob2_hint(): string {
    return 'مثلاً کافی 1.50';
  }
  /**
   * Carries the same words as ob2_cta, the first inviting and the second naming the action. They
   * are separate keys, so either can be reworded without touching the other.
   */
  get ob2_title(): string {
    return 'اپنا پہلا خرچ درج کریں';
  }
  get ob2_tryExamples(): string {
    return 'کوئی ایک مثال آزمائیں';
  }
  get off_dismiss(): string {
    return 'سمجھ گیا';
  }
  get off_held(): string {
    return 'سرور بار بار اس تبدیلی کو محفوظ کرنے میں ناکام ہو رہا ہے';
  }
  /**
   * Number agreement runs through noun and verb, تبدیلی بھیجی جائے گی against تبدیلیاں بھیجی جائیں
   * گی, so the whole sentence is written twice. Replacing just the noun would leave a wrong
   * ending. The tests check 0, 1, 2, 5, 21, 101 and 1000.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `نیٹ ورک واپس آنے پر 1 تبدیلی بھیجی جائے گی`,
      `نیٹ ورک واپس آنے پر ${int(n1)} تبدیلیاں بھیجی جائیں گی`,
    );
  }
  /**
   * Tells of changes that are lost, not waiting: they could not be saved and were removed.
   * off_pending speaks of changes that will still go out, so confusing the two would give false
   * hope or false alarm.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 تبدیلی محفوظ نہ ہو سکی اور ہٹا دی گئی`,
      `${int(n1)} تبدیلیاں محفوظ نہ ہو سکیں اور ہٹا دی گئیں`,
    );
  }
  get off_retry(): string {
    return 'دوبارہ کوشش کریں';
  }
  get off_title(): string {
    return 'آپ آف لائن ہیں';
  }
  get off_titlePending(): string {
    return 'تبدیلیاں ابھی نہیں بھیجی گئیں';
  }
  get off_unsent(): string {
    return 'نہیں بھیجا گیا';
  }
  get onboarding_description1(): string {
    return 'AI سے چلنے والی بہترین فنانس ایپ، جو آپ کے ذاتی مالی معاملات کو سنبھالنے اور بہتر بنانے میں مدد کرتی ہے۔';
  }
  get onboarding_description2(): string {
    return 'اپنے اخراجات خودکار طور پر ریکارڈ کریں اور ان کی زمرہ بندی کریں۔ آپ اپنی بینکنگ ایپس کے اسکرین شاٹس بھی لے سکتے ہیں!';
  }
  get onboarding_description3(): string {
    return 'اپنے خرچ کرنے کے انداز دیکھیں اور زیادہ بچت کے لیے ذاتی مشورے حاصل کریں۔';
  }
  get onboarding_next(): string {
    return 'اگلا';
  }
  get onboarding_title1(): string {
    return 'Tallyra میں خوش آمدید';
  }
  /**
   * Written سمارٹ, in Arabic script like the words around it, so the title counts as translated in
   * the comparison with the English texts.
   */
  get onboarding_title2(): string {
    return 'سمارٹ ٹریکنگ';
  }
  get onboarding_title3(): string {
    return 'جدید تجزیہ';
  }
  get pinDialog_accept(): string {
    return 'قبول کریں';
  }
  get pinDialog_confirm(): string {
    return 'تصدیق کریں';
  }
  get pinDialog_confirmYourPin(): string {
    return 'اپنے پن کی تصدیق کریں';
  }
  /**
   * پن looks the same for one and for several, so the plural shows in the verb ہیں alone. Two
   * entries are compared here, which makes the plural the right form.
   */
  get pinDialog_pinsDoNotMatch(): string {
    return 'پن مماثل نہیں ہیں';
  }
  /**
   * بار keeps its form after any number: ('کافی', 9) gives 'کافی: اس مہینے 9 بار', and 1 would
   * read correctly as well.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: اس مہینے ${int(n2)} بار`;
  }
  /**
   * The first amount is the usual monthly average, the second what has been spent so far: ('€20',
   * '€35') says average 20, already 35. Reversed, an unusually costly month would look like a
   * cheap one.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `آپ کا اوسط ${text1} ماہانہ ہے۔ آپ ${text2} خرچ کر چکے ہیں۔`;
  }
  get prod_allMerchants(): string {
    return 'تمام دکاندار';
  }
  prod_avg(text1: string): string {
    return `اوسط ${text1}`;
  }
  get prod_cheapest(): string {
    return 'سب سے سستا';
  }
  get prod_distinct(): string {
    return 'مختلف مصنوعات';
  }
  /**
   * The count and the second part are independent. The dot separates them, so text2 can be a date
   * or any other ready text without needing a postposition.
   */
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} بار · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'سب سے زیادہ خریدی گئی';
  }
  get prod_noData(): string {
    return 'اس مہینے ابھی تک لائنوں والی کوئی رسید نہیں۔ ایک اسکین کریں اور وہ یہاں نظر آئیں گی۔';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / ماہ`;
  }
  get prod_priceByMerchant(): string {
    return 'فی یونٹ قیمت';
  }
  /**
   * Names the shop first and the saving second, in parameter order. The sentence is conditional,
   * about what could have been saved this month, so the amount is a comparison and not money
   * received.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `اگر آپ اسے ${text1} سے خریدتے تو اس مہینے ${text2} بچا لیتے۔`;
  }
  get prod_seeProducts(): string {
    return 'آپ کیا خریدتے ہیں، کتنی بار اور کہاں سب سے سستا ہے';
  }
  get prod_spent(): string {
    return 'رسیدوں پر خرچ';
  }
  get prod_spentShort(): string {
    return 'خرچ';
  }
  get prod_thisMonth(): string {
    return 'اس مہینے';
  }
  get prod_times(): string {
    return 'بار';
  }
  /**
   * Neither بار nor دکاندار changes after a number here, so (6, 1) and (6, 3) can share one
   * template: '6 بار · 3 دکاندار'.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} بار · ${int(n2)} دکاندار`;
  }
  get prod_timesPerMonth(): string {
    return 'ماہانہ بار';
  }
  get prod_title(): string {
    return 'مصنوعات';
  }
  get prod_units(): string {
    return 'یونٹس';
  }
  get prod_yourAvg(): string {
    return 'آپ کا اوسط';
  }
  get profile_addPhoto(): string {
    return 'تصویر شامل کریں';
  }
  get profile_changePhoto(): string {
    return 'تصویر تبدیل کریں';
  }
  get profile_justNow(): string {
    return 'ابھی';
  }
  get profile_permissionAdmin(): string {
    return 'منتظم';
  }
  get profile_permissionEditor(): string {
    return 'مدیر';
  }
  get profile_permissionLimited(): string {
    return 'محدود';
  }
  get profile_permissionReadOnly(): string {
    return 'صرف پڑھنے کے لیے';
  }
  get profile_permissionStandard(): string {
    return 'معیاری';
  }
  get profile_permissionViewer(): string {
    return 'ناظر';
  }
  get profile_pinConfigured(): string {
    return 'حفاظتی پن مقرر ہے';
  }
  get profile_pinNotConfigured(): string {
    return 'کوئی حفاظتی پن نہیں';
  }
  get profile_typeAdult(): string {
    return 'بالغ';
  }
  get profile_typeChild(): string {
    return 'بچہ';
  }
  get ps_loadFailed(): string {
    return 'ہم آپ کے پروفائلز لوڈ نہیں کر سکے۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  }
  /**
   * Gives the reason for the refusal: the PIN can be checked just with a connection, so the
   * profile stays closed while offline even for someone who knows it.
   */
  get ps_pinNeedsConnection(): string {
    return 'اس پروفائل پر PIN ہے، اور PIN کی جانچ صرف کنکشن ہونے پر ہی ہو سکتی ہے۔ انٹرنیٹ سے جڑیں اور دوبارہ کوشش کریں۔';
  }
  get quick_account(): string {
    return 'اکاؤنٹ';
  }
  get quick_category(): string {
    return 'زمرہ';
  }
  get quick_confirmTitle(): string {
    return 'کیا اسے ایسے ہی محفوظ کریں؟';
  }
  /**
   * Repeats what was typed inside curly quotation marks, the form the tests look for: 'کافی 2'
   * gives '“کافی 2” سے پڑھا گیا'. Other texts quote with guillemets or straight marks, so the
   * style belongs to each text.
   */
  quick_fromText(value1: unknown): string {
    return `“${str(value1)}” سے پڑھا گیا`;
  }
  /**
   * Marks the category as a guess and asks for a check. quick_recognized states certainty instead,
   * so the two must match how the category was really found.
   */
  get quick_guessed(): string {
    return 'زمرے کا اندازہ کلیدی لفظ سے لگایا گیا · چیک کریں';
  }
  get quick_help(): string {
    return 'ویسے ہی لکھیں جیسے آپ بولتے ہیں: رقم، دکاندار اور اگر چاہیں تو کب۔ زمرہ خود بھر جاتا ہے۔';
  }
  /**
   * Shows two ways of writing an expense: a shop with an amount, and a description with an amount
   * and a day word. In the second example کل stands for yesterday, since an expense lies in the
   * past.
   */
  get quick_hint(): string {
    return 'ایک خرچ لکھیں: “lidl 5” یا “ڈنر 23.40 کل”';
  }
  get quick_merchantRemember(): string {
    return 'آپ کا انتخاب اس دکاندار کے لیے یاد رکھا جائے گا';
  }
  get quick_moreCategories(): string {
    return 'مزید…';
  }
  get quick_noAmount(): string {
    return 'رقم درج نہیں';
  }
  get quick_profile(): string {
    return 'پروفائل';
  }
  get quick_recognized(): string {
    return 'دکاندار پہچانا گیا · زمرہ یقینی ہے';
  }
  /**
   * The second argument is written first: ('€5', 'نقد') gives 'محفوظ: نقد میں €5'. It alone passes
   * through str, because it alone is untyped.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `محفوظ: ${str(value2)} میں ${text1}`;
  }
  get quick_saveExpense(): string {
    return 'خرچ محفوظ کریں';
  }
  get quick_saveIncome(): string {
    return 'آمدنی محفوظ کریں';
  }
  get quick_today(): string {
    return 'آج';
  }
  get quick_understood(): string {
    return 'میں نے اسے یوں سمجھا';
  }
  get quick_unknown(): string {
    return 'نیا دکاندار · زمرہ منتخب کریں';
  }
  get quick_yesterday(): string {
    return 'کل';
  }
  get rc_active(): string {
    return 'فعال';
  }
  get rc_amount(): string {
    return 'رقم';
  }
  get rc_confirm(): string {
    return 'تصدیق کریں';
  }
  /**
   * The count follows a label, so سبسکرپشنز stays plural even for 1. The amount is a yearly
   * figure, as سالانہ says, and a monthly sum passed here would be understated twelvefold.
   */
  rc_countYear(n1: number, text2: string): string {
    return `سبسکرپشنز: ${int(n1)} · ${text2} سالانہ`;
  }
  get rc_detected(): string {
    return 'شناخت شدہ · تصدیق کریں یا نظر انداز کریں';
  }
  get rc_edit(): string {
    return 'سبسکرپشن میں ترمیم کریں';
  }
  /**
   * Explains the detection in terms a reader can check: a charge has to repeat with the same
   * amount. One that varies may therefore be missing, and the plus sign is offered for adding it
   * by hand.
   */
  get rc_emptyBody(): string {
    return 'ہم ایسے چارجز تلاش کرتے ہیں جو ایک ہی رقم کے ساتھ دہرائے جاتے ہیں۔ + سے خود شامل کریں۔';
  }
  get rc_emptyTitle(): string {
    return 'کوئی سبسکرپشن نہیں ملی';
  }
  get rc_frequency(): string {
    return 'تعدد';
  }
  get rc_ignore(): string {
    return 'نظر انداز کریں';
  }
  get rc_monthly(): string {
    return 'ماہانہ';
  }
  get rc_nameHint(): string {
    return 'Netflix، جم، انشورنس…';
  }
  get rc_new(): string {
    return 'نئی سبسکرپشن';
  }
  get rc_nextCharge(): string {
    return 'اگلا چارج';
  }
  get rc_nextChargeAuto(): string {
    return 'تاریخچے سے اندازہ لگائیں';
  }
  /**
   * (3, '€10', 'ماہانہ') gives '3 ماہ سے کوئی چارج نہیں · €10 ماہانہ'. The last two arguments are
   * set side by side with a space, so together they must read as one phrase of amount and
   * frequency.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${int(n1)} ماہ سے کوئی چارج نہیں · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'اب نہیں';
  }
  get rc_perMonth(): string {
    return 'ہر مہینے';
  }
  rc_stillUsing(text1: string): string {
    return `کیا ابھی بھی ${text1} استعمال کر رہے ہیں؟`;
  }
  get rc_title(): string {
    return 'سبسکرپشنز';
  }
  get rc_today(): string {
    return 'آج';
  }
  /**
   * آنے والا, 'coming', is needed because کل alone could be either neighbouring day. rc_yesterday
   * adds گزشتہ, 'past', for the same reason.
   */
  get rc_tomorrow(): string {
    return 'آنے والا کل';
  }
  get rc_upcoming(): string {
    return 'آنے والے چارجز';
  }
  get rc_weekly(): string {
    return 'ہفتہ وار';
  }
  get rc_yearly(): string {
    return 'سالانہ';
  }
  get rc_yesStill(): string {
    return 'ہاں، ابھی بھی';
  }
  get rc_yesterday(): string {
    return 'گزشتہ کل';
  }
  get rcp_addLine(): string {
    return 'لائن شامل کریں';
  }
  /**
   * Puts the place before the amount: ('€5', 'نقد') starts 'اس دن نقد پر €5 کا خرچ'. It is worded
   * as a condition, since two purchases of the same amount on one day may both be real.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `اس دن ${str(value2)} پر ${text1} کا خرچ پہلے سے محفوظ ہے۔ اگر یہ وہی خریداری ہے تو دوبارہ محفوظ نہ کریں۔`;
  }
  get rcp_balanced(): string {
    return 'پڑھے گئے کل سے مطابقت رکھتا ہے';
  }
  /**
   * Warns of double counting: a card slip and a receipt can record the same purchase, so saving
   * both would count the expense twice.
   */
  get rcp_cardSlipHint(): string {
    return 'یہ کارڈ کی پرچی لگتی ہے۔ اگر آپ اس خریداری کی رسید پہلے محفوظ کر چکے ہیں تو اسے دوبارہ محفوظ نہ کریں۔';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `کم از کم خریداری: ${text1}`;
  }
  /**
   * The percent sign is part of the template, so the value comes without one: '20' gives '20%
   * رعایت'. There is no space before the sign here, unlike in the budget texts.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% رعایت`;
  }
  get rcp_couponTitle(): string {
    return 'یہ کوپن ہے، خرچ نہیں';
  }
  rcp_couponValidUntil(text1: string): string {
    return `${text1} تک درست`;
  }
  get rcp_discounts(): string {
    return 'رسید پر رعایتیں';
  }
  get rcp_dupAdd(): string {
    return 'پھر بھی شامل کریں';
  }
  /**
   * The argument is the day of the earlier scan and is followed by کو. شاید keeps the message a
   * suggestion, and rcp_dupAdd still allows the picture to be added.
   */
  rcp_dupDone(text1: string): string {
    return `آپ یہ تصویر ${text1} کو پہلے ہی اسکین کر چکے ہیں۔ شاید آپ نے غلطی سے اسے دوبارہ منتخب کر لیا ہے۔`;
  }
  get rcp_dupInQueue(): string {
    return 'یہ تصویر پہلے سے رسیدوں کی قطار میں ہے۔ شاید آپ نے غلطی سے اسے دو بار منتخب کر لیا ہے۔';
  }
  get rcp_dupSkip(): string {
    return 'نہیں، یہ دہرائی گئی ہے';
  }
  get rcp_dupTitle(): string {
    return 'دہرائی گئی تصویر؟';
  }
  /**
   * Used when the lines come to less than the total read: with a total of €20 and lines of €17,
   * '€3' is missing. An additional line can close such a gap, so it is offered along with checking
   * the quantities.
   */
  rcp_gap(text1: string): string {
    return `${text1} کم ہے: مقداریں چیک کریں یا ایک لائن شامل کریں`;
  }
  /**
   * The opposite case: lines of €23 against a total of €20 leave '€3' too much. Adding a line
   * would make this worse, so the advice is limited to the quantities.
   */
  rcp_gapOver(text1: string): string {
    return `${text1} زیادہ ہے: مقداریں چیک کریں`;
  }
  /**
   * Names a line for products that could not be listed singly, tied to a shop by سے. Without a
   * shop name that postposition would have nothing to follow, which is why
   * rcp_genericItemNoMerchant is a separate text.
   */
  rcp_genericItem(text1: string): string {
    return `${text1} سے دیگر مصنوعات`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'دیگر مصنوعات';
  }
  get rcp_lines(): string {
    return 'لائنیں';
  }
  get rcp_linesSum(): string {
    return 'لائنوں کا مجموعہ';
  }
  get rcp_merchant(): string {
    return 'دکاندار';
  }
  /**
   * Reports the same kind of gap as rcp_gap but asks about it. The two answers are
   * rcp_missingKnown, to add the products, and rcp_missingUnknown, to leave them unnamed.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1} کم ہے: کچھ مصنوعات پڑھی نہیں جا سکیں۔ کیا آپ جانتے ہیں کہ وہ کیا ہیں؟`;
  }
  get rcp_missingKnown(): string {
    return 'ہاں، میں انہیں شامل کرتا ہوں';
  }
  get rcp_missingUnknown(): string {
    return 'مجھے نہیں معلوم';
  }
  get rcp_name(): string {
    return 'پروڈکٹ';
  }
  get rcp_noLines(): string {
    return 'کوئی لائن نہیں پہچانی گئی؛ انہیں خود شامل کریں یا صرف کل رقم محفوظ کریں۔';
  }
  get rcp_pickManyHint(): string {
    return 'گیلری میں آپ ایک ساتھ کئی تصاویر منتخب کر سکتے ہیں۔ ان کا ایک ایک کر کے جائزہ لیا جاتا ہے۔';
  }
  get rcp_price(): string {
    return 'قیمت';
  }
  get rcp_qty(): string {
    return 'مقدار';
  }
  get rcp_queueAllDone(): string {
    return 'تمام رسیدوں کا جائزہ ہو گیا';
  }
  get rcp_queueContinue(): string {
    return 'جاری رکھیں';
  }
  get rcp_queueDiscard(): string {
    return 'رد کریں';
  }
  get rcp_queueDiscardAsk(): string {
    return 'یہ رسید رد کریں؟ کوئی خرچ محفوظ نہیں ہوگا۔';
  }
  rcp_queueFailed(text1: string): string {
    return `تصویر اس آلے پر نہیں رکھی جا سکی: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `جائزے کے لیے رسیدیں: ${int(n1)}`;
  }
  /**
   * Position and total are joined by a slash without spaces: (2, 5) gives 'رسید 2/5 پڑھی جا رہی
   * ہے…'. The position comes first, unlike in the texts with میں سے.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `رسید ${int(n1)}/${int(n2)} پڑھی جا رہی ہے…`;
  }
  /**
   * Says two things about the damaged queue: it was set aside, not deleted, and a new one begins
   * empty. Receipts from before will therefore not be in the list.
   */
  get rcp_queueUnreadable(): string {
    return 'محفوظ رسیدوں کی قطار پڑھی نہیں جا سکی۔ اسے الگ رکھ دیا گیا ہے اور قطار خالی سے شروع ہو رہی ہے۔';
  }
  get rcp_recognized(): string {
    return 'پہچانا گیا';
  }
  get rcp_remove(): string {
    return 'ہٹائیں';
  }
  get rcp_reviewTitle(): string {
    return 'رسید کا جائزہ لیں';
  }
  get rcp_saveAnyway(): string {
    return 'پھر بھی محفوظ کریں';
  }
  rcp_saved(n1: number): string {
    return `رسید محفوظ ہو گئی · لائنیں: ${int(n1)}`;
  }
  /**
   * A half-finished result: the expense is saved but its receipt is still queued. Saving it from
   * there again would create a second expense, so the text asks for it to be discarded.
   */
  get rcp_savedStillQueued(): string {
    return 'خرچ محفوظ ہو گیا، لیکن رسید قطار سے نہیں نکل سکی۔ اسے وہاں رد کریں تاکہ یہ دو بار محفوظ نہ ہو۔';
  }
  /**
   * The count affects the noun, so the complete action is chosen by plural and the amount added
   * afterwards: (1, '€5') gives '1 لائن محفوظ کریں · €5', and 4 gives '4 لائنیں محفوظ کریں · €5'.
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 لائن محفوظ کریں`, `${int(n1)} لائنیں محفوظ کریں`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'رسید کا کل';
  }
  get rcp_totalDoubt(): string {
    return 'مجھے یقین نہیں کہ میں نے کل رقم صحیح پڑھی ہے۔ یہ کون سی ہے؟';
  }
  get rcp_totalUnreadable(): string {
    return 'کل پڑھا نہیں جا سکتا';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'اوسط روزانہ خرچ';
  }
  /**
   * Both percent signs come from the template, so ('40', 'خوراک', '30') reads 40% spent on "خوراک"
   * against an advised 30%. Passing '40%' would double the sign. The tests fix the start of the
   * sentence and the straight quotation marks.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `آپ کے اخراجات کا ${text1}% "${text2}" پر جاتا ہے۔ مشورہ دیا جاتا ہے کہ کوئی ایک زمرہ آپ کے کل اخراجات کے ${text3}% سے زیادہ نہ ہو۔`;
  }
  get rep_categoryWarningTitle(): string {
    return 'اپنے اخراجات متنوع بنائیں';
  }
  /**
   * The second argument is taken but left out of the wording, and the tests confirm that 'X' and
   * 'Y' give the same text. The parameter remains so that calls with two arguments still fit this
   * class.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1} کو آپ کے اخراجات میں اضافہ ہوا۔ بڑی خریداریوں کی پیشگی منصوبہ بندی پر غور کریں۔`;
  }
  get rep_expensePeakTitle(): string {
    return 'اخراجات میں اضافہ';
  }
  get rep_expenseRateLabel(): string {
    return 'اخراجات کی شرح';
  }
  get rep_expenseTrendDesc(): string {
    return 'آپ کے اخراجات بڑھ رہے ہیں۔ دیکھیں کہ کن زمروں میں سب سے زیادہ اضافہ ہوا ہے۔';
  }
  get rep_expenseTrendTitle(): string {
    return 'اخراجات کا رجحان';
  }
  get rep_exportCsv(): string {
    return 'لین دین برآمد کریں (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'سب سے زیادہ خرچ کا دن';
  }
  get rep_negative(): string {
    return 'منفی';
  }
  get rep_negativeBalanceDesc(): string {
    return 'اس مدت میں آپ کا بیلنس منفی ہے۔ قرض سے بچنے کے لیے اپنے اخراجات کا جائزہ لینے پر غور کریں۔';
  }
  get rep_negativeBalanceTitle(): string {
    return 'منفی بیلنس';
  }
  /**
   * PDF is treated as feminine, محفوظ ہو گئی, and likewise in rep_pdfSaveFailed and generandoPdf.
   * A new text about the PDF should use the same gender.
   */
  rep_pdfSaved(text1: string): string {
    return `PDF محفوظ ہو گئی: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDF نہیں بن سکی';
  }
  get rep_periodAllTime(): string {
    return 'تمام وقت';
  }
  get rep_periodLast3Months(): string {
    return 'پچھلے 3 ماہ';
  }
  get rep_periodLastWeek(): string {
    return 'پچھلا ہفتہ';
  }
  get rep_positive(): string {
    return 'مثبت';
  }
  get rep_priorityHigh(): string {
    return 'زیادہ';
  }
  get rep_priorityLow(): string {
    return 'کم';
  }
  get rep_priorityMedium(): string {
    return 'درمیانی';
  }
  /**
   * Praises a high rate and states no target, so it needs just the current value.
   * rep_savingsMediumDesc and rep_savingsLowDesc take a second number for the rate to reach.
   */
  rep_savingsHighDesc(text1: string): string {
    return `آپ کی موجودہ بچت کی شرح ${text1}% ہے۔ آپ اپنی آمدنی کا بہترین حصہ بچا رہے ہیں۔ اپنی بچت بڑھانے کے لیے اس کا کچھ حصہ سرمایہ کاری میں لگانے پر غور کریں۔`;
  }
  get rep_savingsHighTitle(): string {
    return 'بچت کی بہترین شرح';
  }
  /**
   * The first number is the present rate and the second the advised minimum, both without a sign:
   * ('5', '20') speaks of 5% now and at least 20% as the aim. In reverse order a low saver would
   * be told to save less.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `آپ کی موجودہ بچت کی شرح ${text1}% ہے۔ مشورہ ہے کہ اپنی آمدنی کا کم از کم ${text2}% بچائیں۔ غیر ضروری اخراجات کم کرنے یا آمدنی کے ذرائع بڑھانے پر غور کریں۔`;
  }
  get rep_savingsLowTitle(): string {
    return 'اپنی بچت کی شرح بڑھائیں';
  }
  /**
   * Has the same argument order as rep_savingsLowDesc, but the second number is a goal to work
   * towards, not a minimum that was missed.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `آپ کی موجودہ بچت کی شرح ${text1}% ہے۔ آپ صحیح راستے پر ہیں — اپنی مالی صحت بہتر بنانے کے لیے ${text2}% تک پہنچنے کی کوشش کریں۔`;
  }
  get rep_savingsMediumTitle(): string {
    return 'بچت میں اچھی پیش رفت';
  }
  get rep_savingsRateLabel(): string {
    return 'بچت کی شرح';
  }
  /**
   * The arguments are the period, income, expenses, balance and savings rate, one on each line.
   * The percent sign is added at the end, so '12.4' becomes '12.4%'. The others are inserted as
   * given and need their currency already.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The line breaks in this template literal are part of the result. The following lines must
    // start at the left margin, as any indentation in the source would appear as spaces in the
    // shared text.
    return `مالی خلاصہ ${text1}:
آمدنی: ${text2}
اخراجات: ${text3}
بیلنس: ${text4}
بچت کی شرح: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'خلاصہ';
  }
  get rep_tabTrends(): string {
    return 'رجحانات';
  }
  /**
   * کمی already expresses the fall, so the value should be unsigned and, if it is a share, bring
   * its own percent sign: '12%' gives '12% کمی'.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1} کمی`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1} اضافہ`;
  }
  get rep_trendLabel(): string {
    return 'رجحان';
  }
  get rp_done(): string {
    return 'پاس ورڈ تبدیل ہو گیا۔ اپنے نئے پاس ورڈ سے لاگ ان کریں۔';
  }
  /**
   * Concerns spaces at the two ends of a password and does not forbid them inside it.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'پاس ورڈ کے شروع یا آخر میں خالی جگہ نہیں ہو سکتی۔';
  }
  /**
   * States the count first and the consequence second: signing out now discards the changes that
   * were not sent. The label form suits 1 and 4 alike, so plural is not involved.
   */
  signOut_pendingWarning(n1: number): string {
    return `ابھی تک نہ بھیجی گئی تبدیلیاں: ${int(n1)}۔ ابھی لاگ آؤٹ کرنے سے یہ ضائع ہو جائیں گی۔`;
  }
  get rp_requestNew(): string {
    return 'نیا لنک طلب کریں';
  }
  get rp_save(): string {
    return 'پاس ورڈ محفوظ کریں';
  }
  get rp_title(): string {
    return 'نیا پاس ورڈ منتخب کریں';
  }
  /**
   * Describes the order of the split: monthly quotas come first, by priority and date, and what is
   * left is shared in proportion to priority. The amounts are a proposal that can still be
   * adjusted, so the text must not sound final.
   */
  get sav3_allocateHint(): string {
    return 'پہلے ماہانہ کوٹے، ترجیح اور تاریخ کے مطابق؛ باقی رقم ترجیح کے تناسب سے۔ لاگو کرنے سے پہلے آپ ہر رقم ایڈجسٹ کر سکتے ہیں۔';
  }
  get sav3_allocateTitle(): string {
    return 'اپنی بچت تقسیم کریں';
  }
  get sav3_allocationLabel(): string {
    return 'ماہانہ تقسیم';
  }
  get sav3_applied(): string {
    return 'تقسیم لاگو ہو گئی';
  }
  sav3_apply(text1: string): string {
    return `تقسیم لاگو کریں · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'آپ پہنچ جائیں گے';
  }
  get sav3_canSave(): string {
    return 'اس مہینے آپ بچا سکتے ہیں';
  }
  get sav3_chooseCut(): string {
    return 'ایک زمرہ اور کٹوتی منتخب کریں';
  }
  sav3_confirm(text1: string): string {
    return `${text1} کی تصدیق کریں`;
  }
  get sav3_contribute(): string {
    return 'حصہ ڈالیں';
  }
  get sav3_contributionAdded(): string {
    return 'حصہ محفوظ ہو گیا';
  }
  get sav3_contributions(): string {
    return 'حصے';
  }
  get sav3_coversNeeded(): string {
    return 'ماہانہ کوٹہ پورا کرتا ہے';
  }
  get sav3_create(): string {
    return 'ہدف بنائیں';
  }
  /**
   * The category is the second argument but leads the phrase: ('€20', 'خوراک') gives 'خوراک میں
   * €20 کم'. The word کم already means less, so the amount is given without a minus sign.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)} میں ${text1} کم`;
  }
  /**
   * Here the order is exchanged as well: (15, 'خوراک') gives 'خوراک پر 15 % کم خرچ'. The number
   * goes through int, which makes this the text for whole percentages.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)} پر ${int(n1)} % کم خرچ`;
  }
  get sav3_deadline(): string {
    return 'ہدف کی تاریخ';
  }
  get sav3_delete(): string {
    return 'ہدف حذف کریں';
  }
  get sav3_edit(): string {
    return 'ہدف میں ترمیم کریں';
  }
  get sav3_forecastTitle(): string {
    return 'پیش گوئی';
  }
  get sav3_forTarget(): string {
    return 'حاصل کرنے کی رقم';
  }
  /**
   * The plus sign is fixed, so the text suits a gain and should not receive a negative amount:
   * '€240' gives '12 ماہ میں +€240'. The span of 12 months is fixed too, so the caller has to work
   * out the sum for a full year.
   */
  sav3_gain12(text1: string): string {
    return `12 ماہ میں +${text1}`;
  }
  get sav3_howSplit(): string {
    return 'تقسیم کیسے ہوتی ہے';
  }
  get sav3_ifYouContinue(): string {
    return 'اگر آپ ایسے ہی جاری رکھیں';
  }
  sav3_inMonths(n1: number): string {
    return `${int(n1)} ماہ میں`;
  }
  get sav3_leftover(): string {
    return 'جو کچھ بچ جائے';
  }
  get sav3_manualLabel(): string {
    return 'حصہ';
  }
  /**
   * Explains a mark that depends on the date: it shows where the savings should stand today in
   * order to be in time for text1. It is a comparison point and not the amount saved.
   */
  sav3_markHint(text1: string): string {
    return `نشان بتاتا ہے کہ ${text1} تک پہنچنے کے لیے آج آپ کو کہاں ہونا چاہیے۔`;
  }
  /**
   * Gives the same result as sav3_monthsShort, because ماہ is short already and does not change in
   * the plural. sav3_inMonths adds میں for 'within'.
   */
  sav3_months(n1: number): string {
    return `${int(n1)} ماہ`;
  }
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} ماہ`;
  }
  get sav3_name(): string {
    return 'نام';
  }
  get sav3_needs(): string {
    return 'درکار';
  }
  sav3_needsPerMonth(text1: string): string {
    return `${text1}/ماہ درکار`;
  }
  get sav3_needToSave(): string {
    return 'آپ کو بچانا ہوگا';
  }
  /**
   * The first two amounts form a subtraction, while the third is not its result: ('€1000', '€800',
   * '€500') shows income 1000 − expenses 800, then €500 saved as of today. The sign is a true
   * minus, −, and not a hyphen.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `آمدنی ${text1} − اخراجات ${text2}۔ آج آپ کے پاس ${text3} کی بچت ہے۔`;
  }
  /**
   * The figure is a monthly average over the last three months, so €600 saved in that time is
   * passed as '€200'. Passing the sum would make it look three times as high.
   */
  sav3_netHint(text1: string): string {
    return `پچھلے 3 ماہ میں آپ کی خالص بچت: اوسطاً ${text1}/ماہ`;
  }
  get sav3_netLabel(): string {
    return 'خالص بچت · 3 ماہ کا اوسط';
  }
  get sav3_newGoal(): string {
    return 'نیا ہدف';
  }
  get sav3_noDeadline(): string {
    return 'کوئی آخری تاریخ نہیں';
  }
  get sav3_noDeadlineOption(): string {
    return 'کوئی آخری تاریخ نہیں (اختیاری)';
  }
  /**
   * Covers too few months of data, where no forecast is made at all, and tells the reader how to
   * get one. sav3_noPace is the shorter note that nothing has been contributed yet.
   */
  get sav3_noHistory(): string {
    return 'پیش گوئی کے لیے ابھی لین دین والے کافی مہینے نہیں ہیں۔ اپنی آمدنی اور اخراجات درج کریں اور چند ہفتوں بعد واپس آئیں۔';
  }
  get sav3_noPace(): string {
    return 'ابھی کوئی حصہ نہیں';
  }
  get sav3_note(): string {
    return 'نوٹ (اختیاری)';
  }
  /**
   * The number of goals picks the opening, and the amount follows: ('€900', 3, 40) gives '3 اہداف
   * میں €900 · 40 %', while a single goal starts with '1 ہدف میں'. The amount is the first
   * argument but does not open the text.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `${plural(this.canonicalLocale, n2, `1 ہدف میں`, `${int(n2)} اہداف میں`)} ${text1} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'دوسری رقم';
  }
  /**
   * The arrival text, text2, sits before میں and can be a month or a span. This is the version
   * without a warning; sav3_paceShort adds what is lacking each month.
   */
  sav3_paceArrive(text1: string, text2: string): string {
    return `${text1}/ماہ کے حساب سے آپ ${text2} میں پہنچ جائیں گے`;
  }
  /**
   * زیادہ is not needed here, as پہلے gives the direction: n2 is a positive number of months
   * gained, so 2 means two months early. For a delay there is sav3_paceHintLate, and a negative
   * number here would contradict itself.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `موجودہ رفتار سے (${text1}/ماہ تمام اہداف میں) آپ ${int(n2)} ماہ پہلے پہنچ جائیں گے۔`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `موجودہ رفتار سے (${text1}/ماہ تمام اہداف میں) آپ ${int(n2)} ماہ تاخیر سے پہنچیں گے۔`;
  }
  /**
   * The third amount is the monthly shortfall: with €50 a month where €70 is needed, '€20' is
   * passed. It is unsigned, since کم says that it is lacking.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `${text1}/ماہ کے حساب سے آپ ${text2} میں پہنچیں گے · ${text3}/ماہ کم`;
  }
  /**
   * The day of the month is passed second and written first: ('€50', 10) gives '10 تاریخ کے لیے
   * €50 طے'. No month is named, so the text suits a date close at hand.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)} تاریخ کے لیے ${text1} طے`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} کا حصہ زیر التوا`;
  }
  get sav3_perMonth(): string {
    return 'ماہانہ';
  }
  get sav3_perMonthShort(): string {
    return 'ماہ';
  }
  /**
   * Compares what all goals together need each month with what is being reached this month:
   * ('€300', '€180') means 300 needed and 180 so far.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `سب کچھ وقت پر حاصل کرنے کے لیے: ${text1}/ماہ۔ اس مہینے آپ ${text2} پر ہیں۔`;
  }
  get sav3_prioHigh(): string {
    return 'زیادہ';
  }
  get sav3_prioLow(): string {
    return 'کم';
  }
  get sav3_prioMedium(): string {
    return 'درمیانی';
  }
  get sav3_priority(): string {
    return 'ترجیح';
  }
  get sav3_priorityHint(): string {
    return 'مہینے کی بچت تقسیم کرتے وقت زیادہ ترجیح والے اہداف پہلے پورے کیے جاتے ہیں۔';
  }
  /**
   * Starts with a fragment, 'out of the target', that is completed by an amount shown outside the
   * text. ('€1000', 40, '€600') gives '€1000 میں سے · 40 % · €600 باقی', where the percentage is
   * the part reached and the last amount the part open.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `${text1} میں سے · ${int(n2)} % · ${text3} باقی`;
  }
  get sav3_save(): string {
    return 'تبدیلیاں محفوظ کریں';
  }
  get sav3_scheduled(): string {
    return 'طے شدہ حصہ';
  }
  /**
   * The day comes before the amount although it is passed after it: ('€50', 10) starts 'ہر ماہ 10
   * تاریخ کو €50'. The second half promises a reminder to confirm, not an automatic transfer.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `ہر ماہ ${int(n2)} تاریخ کو ${text1} · یاد دلائیں گے، ایک ٹچ سے تصدیق`;
  }
  get sav3_scheduledLabel(): string {
    return 'طے شدہ حصہ';
  }
  get sav3_target(): string {
    return 'ہدف';
  }
  get sav3_try(): string {
    return 'آزمائیں';
  }
  get sav3_unallocated(): string {
    return 'غیر مختص';
  }
  get sav3_undoContribution(): string {
    return 'حصہ واپس لیں';
  }
  get sav3_whatIf(): string {
    return 'اگر…';
  }
  get sav3_withdraw(): string {
    return 'نکالیں';
  }
  get sav3_withdrawalSaved(): string {
    return 'نکالی گئی رقم محفوظ ہو گئی';
  }
  /**
   * text1 is the amount available in the goal, not the one asked for. صرف then shows the reader
   * how much could be withdrawn at most.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `اس ہدف میں صرف ${text1} ہے۔`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} سال`;
  }
  get sav3_yourPace(): string {
    return 'آپ کی رفتار';
  }
  get sav3_yourScenario(): string {
    return 'آپ کا منظر نامہ';
  }
  get sav_goalCompleted(): string {
    return 'مکمل';
  }
  get sav_goalExceeded(): string {
    return 'ہدف سے زیادہ';
  }
  get sav_tabGoals(): string {
    return 'اہداف';
  }
  get sav_tabTips(): string {
    return 'مشورے';
  }
  get sav_tip30DaysDesc(): string {
    return 'غیر ضروری خریداریوں کے لیے فیصلہ کرنے سے پہلے 30 دن انتظار کریں کہ کیا واقعی ان کی ضرورت ہے۔';
  }
  get sav_tip30DaysTitle(): string {
    return '30 دن کا اصول اپنائیں';
  }
  /**
   * Needs, personal spending and saving share out the full income, 50 + 30 + 20 = 100. Changing
   * one share means changing another as well.
   */
  get sav_tip503020Desc(): string {
    return 'اپنی آمدنی کا 50% ضروریات پر، 30% ذاتی اخراجات پر اور 20% بچت پر خرچ کریں۔';
  }
  get sav_tip503020Title(): string {
    return '50/30/20 کا اصول';
  }
  get sav_tipAutomateDesc(): string {
    return 'تنخواہ ملتے ہی اپنے بچت اکاؤنٹ میں خودکار منتقلی مقرر کریں۔';
  }
  get sav_tipAutomateTitle(): string {
    return 'اپنی بچت خودکار بنائیں';
  }
  get sav_tipEmergencyDesc(): string {
    return '3-6 ماہ کے ضروری اخراجات کے برابر ہنگامی فنڈ رکھیں۔';
  }
  get sav_tipEmergencyTitle(): string {
    return 'ہنگامی حالات کے لیے بچت کریں';
  }
  get sav_tipRecurringDesc(): string {
    return 'وہ سبسکرپشنز اور خدمات چیک کریں جو آپ کم استعمال کرتے ہیں اور انہیں منسوخ کرنے پر غور کریں۔';
  }
  get sav_tipRecurringTitle(): string {
    return 'بار بار ہونے والے اخراجات کا جائزہ لیں';
  }
  get sav_title(): string {
    return 'بچت';
  }
  get set_accountsSub(): string {
    return 'نقد، کارڈ، بینک اور کرنسیاں';
  }
  get set_budgetsSub(): string {
    return 'ہر زمرے کی ماہانہ حد انتباہات کے ساتھ';
  }
  get set_notificationsSub(): string {
    return 'روزانہ یاد دہانی، بجٹ اور ہدف کے انتباہات';
  }
  get set_recurringSub(): string {
    return 'بار بار ہونے والے چارجز، اگلے چارجز اور جو آپ اب استعمال نہیں کرتے';
  }
  get settings_addFamilyProfile(): string {
    return 'خاندانی پروفائل شامل کریں';
  }
  /**
   * The $ sign is shared with the Chilean, Colombian, Mexican and US entries, so the country in
   * the name is what tells these currencies apart and must not be dropped.
   */
  get settings_currencyArs(): string {
    return '$ ارجنٹائنی پیسو';
  }
  get settings_currencyBob(): string {
    return 'Bs بولیویائی بولیویانو';
  }
  get settings_currencyBrl(): string {
    return 'R$ برازیلی ریال';
  }
  get settings_currencyClp(): string {
    return '$ چلی کا پیسو';
  }
  get settings_currencyCop(): string {
    return '$ کولمبیائی پیسو';
  }
  get settings_currencyEur(): string {
    return '€ یورو';
  }
  get settings_currencyGbp(): string {
    return '£ برطانوی پاؤنڈ';
  }
  get settings_currencyLabel(): string {
    return 'کرنسی';
  }
  get settings_currencyMxn(): string {
    return '$ میکسیکن پیسو';
  }
  get settings_currencyPen(): string {
    return 'S/ پیرو کا سول';
  }
  get settings_currencyUsd(): string {
    return '$ امریکی ڈالر';
  }
  /**
   * This 5 is the maximum number of profiles. It is unrelated to the 5 pictures of a transaction,
   * so changing one limit leaves the other text alone.
   */
  get settings_maxProfilesReached(): string {
    return 'زیادہ سے زیادہ 5 پروفائلز';
  }
  /**
   * Gives empty input a meaning: no limit. Zero is not a way to switch the limit off, since
   * spendLimit_invalid asks for an amount above 0.
   */
  get spendLimit_hint(): string {
    return 'کوئی حد نہ رکھنے کے لیے خالی چھوڑ دیں';
  }
  get spendLimit_invalid(): string {
    return '0 سے زیادہ رقم درج کریں';
  }
  get spendLimit_label(): string {
    return 'ماہانہ خرچ کی حد';
  }
  /**
   * The arguments are limit, remainder and spending, but the text names limit, spending,
   * remainder. ('€100', '€20', '€80') says that €80 is spent and €20 left, and that this one
   * expense exceeds the €20.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `صرف یہ ایک خرچ ہی اس پروفائل کی ${text1} کی ماہانہ حد میں باقی رقم سے زیادہ ہے۔ اب تک خرچ: ${text3}۔ باقی: ${text2}۔`;
  }
  get spendLimit_overTitle(): string {
    return 'ماہانہ خرچ کی حد سے زیادہ';
  }
  /**
   * Same argument order and same exchange as in spendLimit_overBody: ('L', 'R', 'S') names L, then
   * S, then R. Filling the template in parameter order would present the remainder as the amount
   * spent.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `اس پروفائل کی ماہانہ حد ${text1} ہے۔ اب تک خرچ: ${text3}۔ باقی: ${text2}۔`;
  }
  get spendLimit_reachedTitle(): string {
    return 'ماہانہ خرچ کی حد پوری ہو گئی';
  }
  get widget_openApp(): string {
    return 'اپنا بیلنس دیکھنے کے لیے ایپ کھولیں';
  }
  /**
   * A statement made by the user in the first person, with the masculine form کرتا ہوں.
   * deleteAccountConfirmCheckbox follows the same pattern. The tests fix this wording.
   */
  get aceptoLosTerminosYCondiciones(): string {
    return 'میں شرائط و ضوابط سے اتفاق کرتا ہوں';
  }
  get acercaDe(): string {
    return 'تعارف';
  }
  get actualizar(): string {
    return 'اپ ڈیٹ کریں';
  }
  get administrador(): string {
    return 'منتظم';
  }
  get adolescente(): string {
    return 'نوعمر';
  }
  get adulto(): string {
    return 'بالغ';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'خلاصہ دیکھنے کے لیے اپنا پہلا لین دین شامل کریں';
  }
  get ajustes(): string {
    return 'ترتیبات';
  }
  get anadeUnPinDe4(): string {
    return 'اس پروفائل کی حفاظت کے لیے 4 ہندسوں کا PIN شامل کریں';
  }
  get anadir(): string {
    return 'شامل کریں';
  }
  get anadirFondos(): string {
    return 'رقم شامل کریں';
  }
  get anadirManualmente(): string {
    return 'خود شامل کریں';
  }
  get anadirPerfil(): string {
    return 'پروفائل شامل کریں';
  }
  get analisisDeTendencias(): string {
    return 'رجحانات کا تجزیہ';
  }
  get analizarGastos(): string {
    return 'اخراجات کا تجزیہ کریں';
  }
  get apariencia(): string {
    return 'ظاہری شکل';
  }
  get aplicar(): string {
    return 'لاگو کریں';
  }
  get appLocked(): string {
    return 'ایپ مقفل ہے';
  }
  /**
   * Ends in the single character …, while elAsistenteEstaEscribiendo has the same words with three
   * dots. The tests check each ending, so the two cannot be merged as they stand.
   */
  get asistenteEstaEscribiendo(): string {
    return 'معاون لکھ رہا ہے…';
  }
  get asistenteFinanciero(): string {
    return 'مالی معاون';
  }
  get asistenteIa(): string {
    return 'AI معاون';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'اپنے اکاؤنٹ کی حفاظت بڑھائیں';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'آپ نے ابھی تک کوئی چیلنج مکمل نہیں کیا۔';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'آپ نے ابھی تک کوئی کامیابی حاصل نہیں کی۔';
  }
  get autenticacionDeDosFactores(): string {
    return 'دو مرحلہ تصدیق';
  }
  get avatarDelPerfil(): string {
    return 'پروفائل اوتار';
  }
  get balance(): string {
    return 'بیلنس';
  }
  get balanceActual(): string {
    return 'موجودہ بیلنس';
  }
  /**
   * Reports the detection as an event, whereas bancoDetectadoValor labels the bank as a detected
   * value. Both put the name after a colon, which keeps it clear of case endings.
   */
  bancoDetectado(value1: unknown): string {
    return `بینک کی شناخت ہوئی: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `شناخت شدہ بینک: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'منسلک بینک';
  }
  get bankConnectionsSubtitle(): string {
    return 'لین دین خودکار طور پر درآمد کریں';
  }
  get bienvenidoATallyraAi(): string {
    return 'Tallyra میں خوش آمدید!';
  }
  get biometricLock(): string {
    return 'بایومیٹرک لاک';
  }
  get biometricLockSubtitle(): string {
    return 'کھولتے وقت فنگر پرنٹ یا چہرے کی تصدیق مانگی جائے گی';
  }
  get biometricUnavailable(): string {
    return 'اس ڈیوائس پر دستیاب نہیں';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'اوتار تلاش کریں... مثلاً پیشہ ور، غیر رسمی، رنگین';
  }
  get buscarConversaciones(): string {
    return 'گفتگو تلاش کریں...';
  }
  get camara(): string {
    return 'کیمرا';
  }
  /**
   * The profile name is set in straight quotation marks: 'نقد' gives 'پروفائل "نقد" پر منتقل ہو
   * گئے'. The tests look for exactly this kind of mark around the name.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `پروفائل "${str(value1)}" پر منتقل ہو گئے`;
  }
  get cambiar(): string {
    return 'تبدیل کریں';
  }
  get cambiarContrasena(): string {
    return 'پاس ورڈ تبدیل کریں';
  }
  get cambiarPerfil(): string {
    return 'پروفائل تبدیل کریں';
  }
  get cancelar(): string {
    return 'منسوخ کریں';
  }
  cantidadConMoneda(text1: string): string {
    return `رقم (${text1})`;
  }
  get capturaBancaria(): string {
    return 'بینک اسکرین شاٹ';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'اپنی بینکنگ ایپ سے تصویر کیپچر یا منتخب کریں';
  }
  get categoria(): string {
    return 'زمرہ';
  }
  categoriaMsg(text1: string): string {
    return `زمرہ: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `سب سے زیادہ خرچ والے زمرے یہ ہیں: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'بند کریں';
  }
  get cerrarSesion(): string {
    return 'لاگ آؤٹ';
  }
  get claro(): string {
    return 'روشن';
  }
  get comoEscanearUnTicket(): string {
    return 'رسید کیسے اسکین کریں';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'اچھا اسکرین شاٹ کیسے لیں';
  }
  get compartirResumen(): string {
    return 'خلاصہ شیئر کریں';
  }
  get conclusiones(): string {
    return 'نتائج:';
  }
  get configurarPin(): string {
    return 'PIN مقرر کریں';
  }
  get confirmarContrasena(): string {
    return 'پاس ورڈ کی تصدیق کریں';
  }
  get consejosFinancieros(): string {
    return 'مالی مشورے';
  }
  get contrasena(): string {
    return 'پاس ورڈ';
  }
  get contrasenaActual(): string {
    return 'موجودہ پاس ورڈ';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'پاس ورڈ کامیابی سے اپ ڈیٹ ہو گیا';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'مکمل اختیار - منتظم یا معیاری';
  }
  conversacionActual(text1: string): string {
    return `موجودہ گفتگو: ${text1}`;
  }
  get conversaciones(): string {
    return 'گفتگو';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'گفتگو کامیابی سے برآمد ہو گئی';
  }
  /**
   * گفتگو has one form for singular and plural, and the number follows the colon, so one template
   * covers every count.
   */
  conversacionesTotales(n1: number): string {
    return `کل گفتگو: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'کرنسی کی تبدیلی';
  }
  get copiarMensaje(): string {
    return 'پیغام کاپی کریں';
  }
  get correoElectronico(): string {
    return 'ای میل';
  }
  get crearCuenta(): string {
    return 'اکاؤنٹ بنائیں';
  }
  get crearNuevo(): string {
    return 'نیا بنائیں';
  }
  get crearNuevoPerfil(): string {
    return 'نیا پروفائل بنائیں';
  }
  /**
   * Same wording as crearNuevoPerfil, under a key of its own. creaTuPrimerObjetivoPara and
   * creaTuPrimerObjetivoPara2, by contrast, differ slightly in their words.
   */
  get crearNuevoPerfil2(): string {
    return 'نیا پروفائل بنائیں';
  }
  get crearObjetivo(): string {
    return 'ہدف بنائیں';
  }
  get crearPerfil(): string {
    return 'پروفائل بنائیں';
  }
  get crearPin(): string {
    return 'PIN بنائیں';
  }
  get crearPresupuesto(): string {
    return 'بجٹ بنائیں';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'شروع کرنے کے لیے اپنا اکاؤنٹ بنائیں';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'بچت شروع کرنے کے لیے اپنا پہلا ہدف بنائیں';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'بچت کا آغاز کرنے کے لیے اپنا پہلا ہدف بنائیں';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'شروع کرنے کے لیے اپنا پہلا پروفائل بنائیں';
  }
  /**
   * The asterisk comes from the template and stands directly before the value: '1234' gives 'شناخت
   * شدہ اکاؤنٹ: *1234'. A value that already begins with one would show two.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `شناخت شدہ اکاؤنٹ: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'ڈیش بورڈ';
  }
  get dateLabel(): string {
    return 'تاریخ';
  }
  get deleteAccount(): string {
    return 'اکاؤنٹ حذف کریں';
  }
  get deleteAccountButton(): string {
    return 'میرا اکاؤنٹ حذف کریں';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'میں سمجھتا ہوں کہ یہ مستقل ہے';
  }
  get deleteAccountDangerZone(): string {
    return 'خطرے کا علاقہ';
  }
  get deleteAccountDone(): string {
    return 'آپ کا اکاؤنٹ اور ڈیٹا حذف کر دیا گیا ہے۔';
  }
  get deleteAccountEmailLabel(): string {
    return 'تصدیق کے لیے اپنے اکاؤنٹ کا ای میل لکھیں';
  }
  get deleteAccountIntroTitle(): string {
    return 'اپنا اکاؤنٹ مستقل طور پر حذف کریں';
  }
  get deleteAccountIrreversible(): string {
    return 'اسے واپس نہیں کیا جا سکتا۔ بعد میں آپ کا ڈیٹا بحال نہیں ہو سکے گا۔';
  }
  /**
   * Explains why the email address is asked for instead of a password. The sign-in services are
   * listed in the sentence itself, so adding or removing one calls for a change here.
   */
  get deleteAccountOAuthNote(): string {
    return 'آپ Google، GitHub، Microsoft یا Discord سے سائن ان کرتے ہیں، اس لیے آپ کے اکاؤنٹ کا کوئی پاس ورڈ نہیں: اس کے بجائے اس کے ای میل سے تصدیق کریں۔';
  }
  get deleteAccountPasswordLabel(): string {
    return 'موجودہ پاس ورڈ';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'اپنا اکاؤنٹ اور اپنا تمام ڈیٹا مستقل طور پر حذف کریں';
  }
  /**
   * Lists the kinds of data that go with the account. It is a promise to the user, so a new kind
   * of stored data should be added to it.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'آپ کا تمام ڈیٹا حذف ہو جائے گا: پروفائلز، لین دین، زمرے، بچت کے اہداف، کامیابیاں، بینک کنکشن اور ترتیبات۔';
  }
  desbloqueado(text1: string): string {
    return `حاصل شدہ: ${text1}`;
  }
  get descripcion(): string {
    return 'تفصیل';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'زمرے کے لحاظ سے اخراجات کی تفصیل';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'زمرے کے لحاظ سے اخراجات کی تفصیلات';
  }
  /**
   * دن does not change with the number: 1 gives '1 دن' and 30 gives '30 دن', which is why plural
   * is not called.
   */
  dias(n1: number): string {
    return `${int(n1)} دن`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'زمرے کے لحاظ سے اخراجات کی تقسیم';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'آمدنی بمقابلہ اخراجات کی تقسیم';
  }
  get editar(): string {
    return 'ترمیم کریں';
  }
  get editarOEliminarPerfiles(): string {
    return 'پروفائلز میں ترمیم کریں یا حذف کریں';
  }
  editarPerfil(text1: string): string {
    return `پروفائل میں ترمیم: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'موجودہ پروفائلز میں ترمیم کریں';
  }
  get ejMariaJuniorEtc(): string {
    return 'مثلاً مریم، جونیئر وغیرہ';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'معاون لکھ رہا ہے...';
  }
  get eliminar(): string {
    return 'حذف کریں';
  }
  get eliminarFoto(): string {
    return 'تصویر ہٹائیں';
  }
  get eliminarObjetivo(): string {
    return 'ہدف حذف کریں';
  }
  get eliminarPerfil(): string {
    return 'پروفائل حذف کریں';
  }
  get eliminarPin(): string {
    return 'PIN حذف کریں';
  }
  get eliminarTransaccion(): string {
    return 'لین دین حذف کریں';
  }
  get elMontoDebeSerMayor(): string {
    return 'رقم صفر سے زیادہ ہونی چاہیے';
  }
  get elPinDebeTener4(): string {
    return 'PIN کو 4 ہندسوں کا ہونا چاہیے';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return plural(this.canonicalLocale, n1, 'PIN میں 1 ہندسہ ہونا چاہیے', `PIN میں ${int(n1)} ہندسے ہونے چاہئیں`);
  }
  get email(): string {
    return 'ای میل';
  }
  get emailEnviado(): string {
    return 'ای میل بھیج دی گئی!';
  }
  /**
   * The same as in English by intent, since an address is not translated. The tests accept this
   * key among the few texts allowed to match the English ones.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'سمجھ گیا';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'بحالی کا لنک بھیجیں';
  }
  get enviarMensaje(): string {
    return 'پیغام بھیجیں';
  }
  get enviarPorEmail(): string {
    return 'ای میل سے بھیجیں';
  }
  /**
   * The detail is typed string and goes in unchanged after the colon. In errorAlExportar and the
   * similar texts the detail is untyped and is turned into text by str first.
   */
  errorAlCargarDatos(text1: string): string {
    return `ڈیٹا لوڈ کرنے میں خرابی: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `لین دین لوڈ کرنے میں خرابی: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'اکاؤنٹ بنانے میں خرابی۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  get errorAlEnviarElEmail(): string {
    return 'ای میل بھیجنے میں خرابی۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  errorAlExportar(value1: unknown): string {
    return `برآمد کرنے میں خرابی: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'لاگ ان میں خرابی۔ براہ کرم دوبارہ کوشش کریں۔';
  }
  errorAlProcesar(value1: unknown): string {
    return `کارروائی میں خرابی: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `تصویر منتخب کرنے میں خرابی: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `تصویر لینے میں خرابی: ${str(value1)}`;
  }
  /**
   * Yields the same words as loadErrorMsg and saveErrorMsg. The difference lies in the argument:
   * this one and saveErrorMsg accept any value and use str, while loadErrorMsg expects ready text.
   */
  errorMsg(value1: unknown): string {
    return `خرابی: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'رسید اسکین کریں';
  }
  get escanearTicketFisico(): string {
    return 'کاغذی رسید اسکین کریں';
  }
  get escribeUnMensaje(): string {
    return 'پیغام لکھیں...';
  }
  get estadisticas(): string {
    return 'اعداد و شمار';
  }
  get estadisticasDeChat(): string {
    return 'چیٹ کے اعداد و شمار';
  }
  get estandar(): string {
    return 'معیاری';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'کیا آپ واقعی حفاظتی PIN حذف کرنا چاہتے ہیں؟';
  }
  /**
   * Asks about deleting a profile, where estasSeguroQueDeseasEliminar asks about a goal. Both put
   * the name in straight quotation marks, so that it stands out from the question.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `کیا آپ واقعی پروفائل "${text1}" حذف کرنا چاہتے ہیں؟`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `کیا آپ واقعی ہدف "${text1}" حذف کرنا چاہتے ہیں؟`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'یہ منتظم اجازتوں کے ساتھ آپ کا مرکزی پروفائل ہوگا۔';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'میں بجٹ، بچت، اخراجات اور مالی منصوبہ بندی کے مشوروں میں آپ کی مدد کے لیے حاضر ہوں۔';
  }
  get estrategiasDeAhorro(): string {
    return 'بچت کی حکمت عملیاں';
  }
  get exportarComoPdf(): string {
    return 'PDF کے طور پر برآمد کریں';
  }
  get exportarConversaciones(): string {
    return 'گفتگو برآمد کریں';
  }
  get exportarReporte(): string {
    return 'رپورٹ برآمد کریں';
  }
  get extractoBancario(): string {
    return 'بینک اسٹیٹمنٹ';
  }
  get fechaLabel(): string {
    return 'تاریخ';
  }
  fechaValor(text1: string): string {
    return `تاریخ: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'اخراجات فلٹر کریں';
  }
  get galeria(): string {
    return 'گیلری';
  }
  get gasto(): string {
    return 'خرچ';
  }
  get gastos(): string {
    return 'اخراجات';
  }
  get gastosDelMes(): string {
    return 'ماہانہ اخراجات';
  }
  get gastosDiarios(): string {
    return 'روزانہ اخراجات';
  }
  get generadoEl(): string {
    return 'تیار کردہ بتاریخ';
  }
  get generandoPdf(): string {
    return 'PDF تیار ہو رہی ہے…';
  }
  get gestionarPerfiles(): string {
    return 'پروفائلز کا انتظام کریں';
  }
  get gestionarPerfiles2(): string {
    return 'پروفائلز کا انتظام';
  }
  get gestionDePerfiles(): string {
    return 'پروفائل کا انتظام';
  }
  get guardar(): string {
    return 'محفوظ کریں';
  }
  get guardarTransacciones(): string {
    return 'لین دین محفوظ کریں';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `ہم نے ${text1} پر بحالی کا لنک بھیج دیا ہے`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'السلام علیکم! میں آپ کا مالی معاون ہوں';
  }
  get imagenSeleccionada(): string {
    return 'منتخب تصویر:';
  }
  get indicadoresFinancieros(): string {
    return 'مالی اشاریے';
  }
  get infantil(): string {
    return 'بچہ';
  }
  get ingreso(): string {
    return 'آمدنی';
  }
  /**
   * آمدنی serves for one income and for several, so this equals ingreso. For expenses Urdu does
   * have two words, خرچ in gasto and اخراجات in gastos.
   */
  get ingresos(): string {
    return 'آمدنی';
  }
  get ingresosDelMes(): string {
    return 'ماہانہ آمدنی';
  }
  get iniciarConversacion(): string {
    return 'گفتگو شروع کریں';
  }
  get iniciarSesion(): string {
    return 'لاگ ان کریں';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'اپنے اکاؤنٹ میں لاگ ان کریں';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'شروع کرنے کے لیے نئی گفتگو شروع کریں';
  }
  get introduceElPinDelPerfil(): string {
    return 'پروفائل کا پن درج کریں';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'خرچ کی تفصیلات خود درج کریں';
  }
  get introduceTuEmailYTe(): string {
    return 'اپنا ای میل درج کریں اور ہم آپ کو پاس ورڈ ری سیٹ کرنے کا لنک بھیجیں گے۔';
  }
  /**
   * Contributes nothing but the separator: ('رقم', '€5') gives 'رقم: €5'. A label that already
   * ends in a colon, such as tipo, would show two.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'اس پلیٹ فارم پر کیمرا دستیاب نہیں ہے';
  }
  get language(): string {
    return 'زبان';
  }
  get languageSystem(): string {
    return 'سسٹم';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'پاس ورڈ مماثل نہیں ہیں';
  }
  get limitado(): string {
    return 'محدود';
  }
  loadErrorMsg(text1: string): string {
    return `خرابی: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'حاصل شدہ کامیابیاں';
  }
  get manejarDeudas(): string {
    return 'قرض کا انتظام کریں';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'پیغام خودکار طور پر درجہ بند ہوا';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'پیغام کلپ بورڈ پر کاپی ہو گیا';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `موجودہ گفتگو میں پیغامات: ${int(n1)}`;
  }
  get monto(): string {
    return 'رقم';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'لین دین نہ ہونے پر بھی ڈیٹا دکھائیں';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'ڈیٹا نہ ہونے پر خالی چارٹس اور کل دکھاتا ہے';
  }
  get navAssistant(): string {
    return 'معاون';
  }
  get navDashboard(): string {
    return 'ڈیش بورڈ';
  }
  get navExpenses(): string {
    return 'اخراجات';
  }
  get navReports(): string {
    return 'رپورٹس';
  }
  get navSavings(): string {
    return 'بچت';
  }
  get navSettings(): string {
    return 'ترتیبات';
  }
  nivel(n1: number): string {
    return `سطح ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'اجازت کی سطح';
  }
  get noHayDatosSuficientes(): string {
    return 'کافی ڈیٹا نہیں';
  }
  get noHayDatosSuficientesPara(): string {
    return 'رجحان کے تجزیے کے لیے کافی ڈیٹا نہیں';
  }
  get noHayImagenSeleccionada(): string {
    return 'کوئی تصویر منتخب نہیں کی گئی';
  }
  get noHayMensajesEnEsta(): string {
    return 'اس گفتگو میں کوئی پیغام نہیں';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'بچت کا کوئی ہدف نہیں';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'بچت کا کوئی ہدف مقرر نہیں';
  }
  get noHayPerfilesConfigurados(): string {
    return 'کوئی پروفائل مقرر نہیں';
  }
  get noHayRetosActivosEn(): string {
    return 'ابھی کوئی فعال چیلنج نہیں ہے۔';
  }
  get noHayTransaccionesRecientes(): string {
    return 'کوئی حالیہ لین دین نہیں';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'کوئی لین دین ریکارڈ نہیں';
  }
  get nombre(): string {
    return 'نام';
  }
  get nombreCompleto(): string {
    return 'پورا نام';
  }
  get nombreDelObjetivo(): string {
    return 'ہدف کا نام';
  }
  get nombreDelPerfil(): string {
    return 'پروفائل کا نام';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'کوئی لین دین نہیں ملا۔ کوئی اور تصویر آزمائیں یا معیار بہتر کریں۔';
  }
  get notaOpcional(): string {
    return 'نوٹ (اختیاری)';
  }
  get notasOpcional(): string {
    return 'نوٹس (اختیاری)';
  }
  get noTienesUnaCuenta(): string {
    return 'اکاؤنٹ نہیں ہے؟';
  }
  get nuevaContrasena(): string {
    return 'نیا پاس ورڈ';
  }
  get nuevaConversacion(): string {
    return 'نئی گفتگو';
  }
  objetivo(text1: string): string {
    return `ہدف: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'بچت کا ہدف بن گیا';
  }
  get objetivoEliminado(): string {
    return 'ہدف حذف ہو گیا';
  }
  get objetivosDeAhorro(): string {
    return 'بچت کے اہداف';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'مکمل شدہ بچت کے اہداف';
  }
  get ocurrioUnError(): string {
    return 'ایک خرابی پیش آئی';
  }
  get olvidasteTuContrasena(): string {
    return 'پاس ورڈ بھول گئے؟';
  }
  get omitir(): string {
    return 'چھوڑیں';
  }
  get oscuro(): string {
    return 'تاریک';
  }
  perfilActual(text1: string): string {
    return `موجودہ پروفائل: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `پروفائل ${text1} کامیابی سے اپ ڈیٹ ہو گیا`;
  }
  /**
   * The second half of the deletion that estasSeguroDeQueQuieresMsg asks about, with the name
   * quoted in the same way, so that question and result visibly concern one profile.
   */
  perfilEliminado(text1: string): string {
    return `پروفائل "${text1}" حذف ہو گیا`;
  }
  /**
   * The noun changes from پروفائل to پروفائلز, while دستیاب stays: 1 gives '1 پروفائل دستیاب', 4
   * gives '4 پروفائلز دستیاب', and 0 follows the second form.
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 پروفائل دستیاب`, `${int(n1)} پروفائلز دستیاب`);
  }
  get perfilesYCuentas(): string {
    return 'پروفائلز اور اکاؤنٹس';
  }
  perfilSeleccionado(text1: string): string {
    return `پروفائل ${text1} منتخب ہو گیا`;
  }
  get periodo(): string {
    return 'مدت';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'درمیانی اجازتیں - مدیر، ناظر یا معیاری';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'محدود اجازتیں - صرف پڑھنے کے لیے یا محدود';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'مختلف کرنسیوں کے درمیان رقوم تبدیل کرنے دیتا ہے';
  }
  get pinActualIncorrecto(): string {
    return 'موجودہ PIN غلط ہے';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN کامیابی سے مقرر ہو گیا';
  }
  get pinDe4Digitos(): string {
    return '4 ہندسوں کا PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN کامیابی سے حذف ہو گیا';
  }
  get pinIncorrecto(): string {
    return 'غلط PIN';
  }
  pinPara(text1: string): string {
    return `${text1} کے لیے PIN`;
  }
  /**
   * The value after the colon is supplied ready-made and is not a yes or no worked out here, so
   * the caller has to pass a word in the reader's language.
   */
  pinProtegidoValor(text1: string): string {
    return `PIN سے محفوظ: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'رازداری کی پالیسی';
  }
  get porFavorCompletaLosCampos(): string {
    return 'براہ کرم ضروری خانے پُر کریں';
  }
  get porFavorCompletaTodosLos(): string {
    return 'براہ کرم تمام ضروری خانے پُر کریں';
  }
  get preferencias(): string {
    return 'ترجیحات';
  }
  get proteccionConPin(): string {
    return 'PIN تحفظ';
  }
  get quienEstaUsandoLaApp(): string {
    return 'ایپ کون استعمال کر رہا ہے؟';
  }
  get recordasteTuContrasena(): string {
    return 'پاس ورڈ یاد آ گیا؟';
  }
  get recuperarContrasena(): string {
    return 'پاس ورڈ بحال کریں';
  }
  get reenviarEmail(): string {
    return 'ای میل دوبارہ بھیجیں';
  }
  get registraGastosEIngresosPara(): string {
    return 'تفصیلی تجزیہ دیکھنے کے لیے اخراجات اور آمدنی درج کریں';
  }
  get registrarse(): string {
    return 'سائن اپ کریں';
  }
  get registrarUnGasto(): string {
    return 'ایک خرچ درج کریں';
  }
  get registrate(): string {
    return 'سائن اپ کریں';
  }
  get reintentar(): string {
    return 'دوبارہ کوشش کریں';
  }
  get reporteFinanciero(): string {
    return 'مالی رپورٹ';
  }
  get reportesFinancieros(): string {
    return 'مالی رپورٹس';
  }
  get requerirPin(): string {
    return 'PIN لازمی کریں';
  }
  get resultadosDelProcesamiento(): string {
    return 'کارروائی کے نتائج';
  }
  get resumen(): string {
    return 'خلاصہ';
  }
  get resumenDeLogros(): string {
    return 'کامیابیوں کا خلاصہ';
  }
  get resumenFinanciero(): string {
    return 'مالی خلاصہ';
  }
  get retosActivos(): string {
    return 'فعال چیلنجز';
  }
  get retosCompletados(): string {
    return 'مکمل شدہ چیلنجز';
  }
  get retosFinancieros(): string {
    return 'مالی چیلنجز';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'اپنا ان باکس چیک کریں اور ہدایات پر عمل کریں۔';
  }
  get saberMas(): string {
    return 'مزید جانیں';
  }
  saveErrorMsg(value1: unknown): string {
    return `خرابی: ${str(value1)}`;
  }
  /**
   * The plural verb ہو گئے agrees with a sum of money, so text1 should be a formatted amount:
   * '€50' gives 'ہدف میں €50 شامل ہو گئے'.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `ہدف میں ${text1} شامل ہو گئے`;
  }
  get seguridad(): string {
    return 'حفاظت';
  }
  get seleccionar(): string {
    return 'منتخب کریں';
  }
  get seleccionarAvatar(): string {
    return 'اوتار منتخب کریں';
  }
  get seleccionarImagen(): string {
    return 'تصویر منتخب کریں';
  }
  get seleccionaTuPerfil(): string {
    return 'اپنا پروفائل منتخب کریں';
  }
  get sistema(): string {
    return 'سسٹم';
  }
  get soloLectura(): string {
    return 'صرف پڑھنے کے لیے';
  }
  /**
   * Differs from tallyraAi by a single capital letter in the key, and both return the product
   * name. Neither can be dropped while the two names are looked up, and both are accepted as equal
   * to the English text.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'بچت کی شرح';
  }
  get tema(): string {
    return 'تھیم';
  }
  get tendenciaDeGastos(): string {
    return 'اخراجات کا رجحان';
  }
  get terminosYCondiciones(): string {
    return 'شرائط و ضوابط';
  }
  /**
   * Includes its colon, unlike ac_type and exp_type, which hold the same word without one. A
   * caller that adds its own colon should use one of those.
   */
  get tipo(): string {
    return 'قسم:';
  }
  get tipoDePerfil(): string {
    return 'پروفائل کی قسم';
  }
  get tomarFoto(): string {
    return 'تصویر لیں';
  }
  get tomaUnaFotoDeUn(): string {
    return 'خریداری کی رسید کی تصویر لیں';
  }
  get totalAhorrado(): string {
    return 'کل بچت';
  }
  /**
   * The count stands after the label, so a result of 0 reads as naturally as any other: 'ملنے والے
   * لین دین: 0'.
   */
  transaccionesEncontradas(n1: number): string {
    return `ملنے والے لین دین: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'لین دین کامیابی سے محفوظ ہو گئے';
  }
  get transaccionesRecientes(): string {
    return 'حالیہ لین دین';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'آپ کا ذاتی مالی معاون';
  }
  get unlock(): string {
    return 'کھولیں';
  }
  get verificacionDeAdministrador(): string {
    return 'منتظم کی تصدیق';
  }
  get verificacionNecesaria(): string {
    return 'تصدیق ضروری ہے';
  }
  get verificandoPerfil(): string {
    return 'پروفائل کی تصدیق ہو رہی ہے...';
  }
  get verificarPin(): string {
    return 'PIN کی تصدیق کریں';
  }
  get verificarPinActual(): string {
    return 'موجودہ PIN کی تصدیق کریں';
  }
  get version(): string {
    return 'ورژن';
  }
  get verTodas(): string {
    return 'سب دیکھیں';
  }
  get verTodos(): string {
    return 'سب دیکھیں';
  }
  get verTodosLosRetosCompletados(): string {
    return 'تمام مکمل شدہ چیلنجز دیکھیں';
  }
  get volverAlInicioDeSesion(): string {
    return 'لاگ ان پر واپس جائیں';
  }
  /**
   * The spaces on both sides are part of the text. Setting it between two names gives 'A اور B'
   * without further spacing, whereas trimming it would run the words together. The tests compare
   * it with its spaces.
   */
  get y(): string {
    return ' اور ';
  }
  get yaTienesUnaCuenta(): string {
    return 'پہلے سے اکاؤنٹ ہے؟';
  }
}
