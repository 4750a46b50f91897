// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Supplies the Bengali wording for AppLocalizations: getters for fixed sentences, methods for
 * sentences with values in them. Arguments declared string go in unchanged, so amounts, dates and
 * percentages must arrive already formatted; number arguments are printed through int and unknown
 * ones through str. Bengali tends to name the whole before the part, so a method may show its
 * arguments in another order than it takes them. Case endings after an inserted name follow a
 * hyphen, as in -এর, so they can be attached to a name in any script.
 */
export class AppLocalizationsBn implements AppLocalizations {
  /**
   * The tag is stored because nt_approvalsTitle, off_pending and off_rejected hand it to plural.
   * The remaining texts don't read it, so constructing the class with another tag leaves them
   * Bengali and can affect only how those three choose their counted form.
   */
  constructor(readonly canonicalLocale: string = 'bn') {}

  get a11y_back(): string {
    return 'ফিরে যান';
  }
  get a11y_calendarDays(): string {
    return 'একটি তারিখ বেছে নিন';
  }
  get a11y_calendarNextMonth(): string {
    return 'পরের মাস';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'আগের মাস';
  }
  /**
   * The key names the destination, while the text first tells what is on screen now: years are
   * showing, go back to the calendar. It therefore belongs to the control while the year view is
   * open. Its counterpart a11y_calendarToYears describes the opposite state, and swapping the two
   * would announce the wrong view.
   */
  get a11y_calendarToDays(): string {
    return 'বছর দেখানো হচ্ছে, ক্যালেন্ডারে ফিরে যান';
  }
  get a11y_calendarToYears(): string {
    return 'ক্যালেন্ডার দেখানো হচ্ছে, বছর দেখতে যান';
  }
  get a11y_hidePassword(): string {
    return 'পাসওয়ার্ড লুকান';
  }
  get a11y_loading(): string {
    return 'লোড হচ্ছে';
  }
  /**
   * Both numbers are positions within the PIN, the current digit first and the length second: (2,
   * 4) reads "PIN-এর অঙ্ক 2 / 4". The position is printed as given, so it has to be counted from
   * 1; an index counted from 0 would announce digit 0.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN-এর অঙ্ক ${int(n1)} / ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'রিফ্রেশ করুন';
  }
  get a11y_showPassword(): string {
    return 'পাসওয়ার্ড দেখান';
  }
  get ac_archive(): string {
    return 'অ্যাকাউন্ট আর্কাইভ করুন';
  }
  get ac_archived(): string {
    return 'আর্কাইভ করা';
  }
  /**
   * Promises that archiving hides the account but leaves its transactions in place.
   * ac_deleteConfirm leans on the same promise, so the two texts have to change together if
   * archiving ever comes to mean something else.
   */
  get ac_archiveHint(): string {
    return 'এটি তালিকা থেকে সরে যায়; এর লেনদেনগুলো থেকে যায়।';
  }
  get ac_convert(): string {
    return 'মুদ্রা রূপান্তর করুন';
  }
  /**
   * The ending -এ turns the currency into "to this currency". The hyphen lets it follow a Latin
   * code: 'EUR' gives "আজকের হারে EUR-এ রূপান্তরিত". ac_convertHint uses the same joint, but as an
   * instruction before the conversion instead of a note after it.
   */
  ac_convertedToday(text1: string): string {
    return `আজকের হারে ${text1}-এ রূপান্তরিত`;
  }
  ac_convertHint(text1: string): string {
    return `আজকের হারে সব অ্যাকাউন্ট ${text1}-এ যোগ করুন`;
  }
  get ac_currencies(): string {
    return 'মুদ্রাসমূহ';
  }
  get ac_currency(): string {
    return 'মুদ্রা';
  }
  /**
   * Asks about deletion and explains the exception in the same breath: an account that has
   * transactions is archived instead, so nothing is lost. The curly quotes keep a name of several
   * words apart from the sentence. The text makes no check itself; the deletion code has to behave
   * as it says.
   */
  ac_deleteConfirm(text1: string): string {
    return `“${text1}” অ্যাকাউন্টটি মুছবেন? এতে লেনদেন থাকলে এটি বরং আর্কাইভ করা হবে, তাই কিছুই হারাবে না।`;
  }
  get ac_edit(): string {
    return 'অ্যাকাউন্ট সম্পাদনা করুন';
  }
  get ac_emptyBody(): string {
    return 'নগদ, কার্ড বা ব্যাংক অ্যাকাউন্ট তৈরি করুন, যাতে জানতে পারেন প্রতিটি লেনদেন কোথা থেকে আসে।';
  }
  get ac_emptyTitle(): string {
    return 'এখনও কোনো অ্যাকাউন্ট নেই';
  }
  get ac_hint(): string {
    return 'প্রতিটি লেনদেন একটি অ্যাকাউন্টে যুক্ত হতে পারে; অ্যাকাউন্ট ছাড়া পুরোনো লেনদেনও মোটে গণনা হয়।';
  }
  get ac_initialBalance(): string {
    return 'প্রারম্ভিক ব্যালেন্স';
  }
  get ac_initialBalanceHint(): string {
    return 'এখানে ট্র্যাক করা শুরু করার আগে অ্যাকাউন্টে যা ছিল।';
  }
  get ac_mainCurrency(): string {
    return 'প্রধান মুদ্রা';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · সারাংশ ও রিপোর্টে ব্যবহৃত হয়`;
  }
  get ac_nameHint(): string {
    return 'ওয়ালেট, Visa, প্রধান অ্যাকাউন্ট…';
  }
  get ac_new(): string {
    return 'নতুন অ্যাকাউন্ট';
  }
  get ac_none(): string {
    return 'কোনো অ্যাকাউন্ট নেই';
  }
  /**
   * Tells the reader that amounts in other currencies are left out of the figure when there are no
   * rates for the day. It fits only a total that really skips them; a total converted at older
   * rates would need another text.
   */
  get ac_noRates(): string {
    return 'আজকের বিনিময় হার পাওয়া যাচ্ছে না; অন্য মুদ্রাগুলো বাদ রাখা হয়েছে।';
  }
  ac_onlyMain(text1: string): string {
    return `শুধু ${text1}-এর অ্যাকাউন্ট`;
  }
  get ac_sectionAccounts(): string {
    return 'অ্যাকাউন্ট';
  }
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · সংযুক্ত ব্যাংক`;
  }
  /**
   * The label comes first and the count after the dot: ('নগদ', 12) reads "নগদ · 12টি লেনদেন". The
   * noun stays the same for 1 and for 12, because Bengali does not mark the plural after a number
   * with টি. That is why this method, like many counts below, has no separate form for one.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)}টি লেনদেন`;
  }
  get ac_title(): string {
    return 'অ্যাকাউন্ট';
  }
  get ac_totalAll(): string {
    return 'সব অ্যাকাউন্ট মিলিয়ে মোট';
  }
  get ac_type(): string {
    return 'ধরন';
  }
  get ac_typeBank(): string {
    return 'ব্যাংক';
  }
  get ac_typeCard(): string {
    return 'কার্ড';
  }
  get ac_typeCash(): string {
    return 'নগদ';
  }
  get ac_typeOther(): string {
    return 'অন্যান্য';
  }
  get achievement_bank_linked_description(): string {
    return 'একটি ব্যাংক অ্যাকাউন্ট যুক্ত করুন';
  }
  get achievement_bank_linked_title(): string {
    return 'সংযুক্ত';
  }
  get achievement_categorizer_description(): string {
    return 'আপনার লেনদেনগুলো শ্রেণিবদ্ধ করুন';
  }
  get achievement_categorizer_title(): string {
    return 'গোছানো';
  }
  /**
   * The threshold is written into the sentence, as is the 10 in
   * achievement_ten_transactions_description. Raising the number that unlocks the achievement does
   * not reach this text, so both have to be edited together.
   */
  get achievement_fifty_transactions_description(): string {
    return '50টি লেনদেন রেকর্ড করুন';
  }
  get achievement_fifty_transactions_title(): string {
    return 'অভিজ্ঞ';
  }
  get achievement_first_goal_description(): string {
    return 'আপনার প্রথম সঞ্চয় লক্ষ্য তৈরি করুন';
  }
  get achievement_first_goal_title(): string {
    return 'লক্ষ্য নির্ধারক';
  }
  get achievement_first_transaction_description(): string {
    return 'আপনার প্রথম লেনদেন রেকর্ড করুন';
  }
  get achievement_first_transaction_title(): string {
    return 'প্রথম পদক্ষেপ';
  }
  get achievement_goal_reached_description(): string {
    return 'একটি সঞ্চয় লক্ষ্য পূরণ করুন';
  }
  get achievement_goal_reached_title(): string {
    return 'লক্ষ্য পূরণ';
  }
  get achievement_positive_balance_description(): string {
    return 'ব্যালেন্স ধনাত্মক রাখুন';
  }
  get achievement_positive_balance_title(): string {
    return 'লাভের ঘরে';
  }
  get achievement_ten_transactions_description(): string {
    return '10টি লেনদেন রেকর্ড করুন';
  }
  get achievement_ten_transactions_title(): string {
    return 'ধারাবাহিকতা';
  }
  get ai_askError(): string {
    return 'এই মুহূর্তে আপনার প্রশ্নটি প্রক্রিয়া করতে পারিনি।';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'দুঃখিত, আপনার বার্তা প্রক্রিয়া করতে সমস্যা হয়েছে। পরে আবার চেষ্টা করুন বা আপনার সংযোগ পরীক্ষা করুন।';
  }
  /**
   * No percent sign is added after text1, so the share must bring its own: ('62%', '300') reads as
   * spending 62% of income, with a target below 50% that leaves about 300 for saving. The 50%
   * belongs to the sentence and is not worked out from the arguments.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `আপনি আপনার আয়ের ${text1} খরচ করছেন। স্বাস্থ্যকর লক্ষ্য হলো 50%-এর নিচে, যাতে সঞ্চয়ের জন্য প্রায় ${text2} থাকে।`;
  }
  /**
   * The word বেশি already says that spending is above income, so text1 is the plain difference
   * without a sign. With an income of 1000 and expenses of 1200, the argument is '200'; a minus
   * sign would contradict the sentence.
   */
  ai_insight_negative_balance(text1: string): string {
    return `এই সময়ে আপনার খরচ আপনার আয়ের চেয়ে ${text1} বেশি।`;
  }
  /**
   * Although text1 is a string, টি is glued straight onto it as a counting ending. It therefore
   * has to be the text of a number: '3' gives "3টি পুনরাবৃত্ত পেমেন্ট", while a word or a list
   * would not read as Bengali.
   */
  ai_insight_recurring(text1: string): string {
    return `আমরা ${text1}টি পুনরাবৃত্ত পেমেন্ট পেয়েছি।`;
  }
  /**
   * The arguments arrive as amount, then category, but the sentence names the category first:
   * ('250', 'খাবার') reads "আপনার সবচেয়ে বড় খরচ খাবার, পরিমাণ 250।". Both are strings, so the
   * compiler will not notice a swapped call.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `আপনার সবচেয়ে বড় খরচ ${text2}, পরিমাণ ${text1}।`;
  }
  /**
   * The direction lives in the choice of method: this one says spending fell, ai_insight_trend_up
   * says it rose. Pass the size of the change without a minus sign, and with its unit, since
   * neither sentence adds a percent sign.
   */
  ai_insight_trend_down(text1: string): string {
    return `এই সময়ে আপনার খরচ ${text1} কমেছে।`;
  }
  ai_insight_trend_up(text1: string): string {
    return `এই সময়ে আপনার খরচ ${text1} বেড়েছে।`;
  }
  get ai_noInsights(): string {
    return 'এই মুহূর্তে কোনো উল্লেখযোগ্য আর্থিক সংকেত নেই — সবকিছু স্থিতিশীল দেখাচ্ছে।';
  }
  get ai_welcomeSimple(): string {
    return 'হ্যালো! আমি আপনার আর্থিক সহকারী। আজ আপনাকে কীভাবে সাহায্য করতে পারি?';
  }
  amountReadAs(text1: string): string {
    return `${text1} হিসেবে পড়া হয়েছে`;
  }
  get amt_empty(): string {
    return 'একটি পরিমাণ লিখুন';
  }
  /**
   * The example shows a point as the decimal mark and ASCII digits, in line with the other amounts
   * written into these texts. It also states the rule that the input may hold a single decimal
   * mark, so it should follow what the amount parser accepts.
   */
  get amt_invalid(): string {
    return 'এটি কোনো পরিমাণ নয়। অঙ্ক আর একটিমাত্র দশমিক চিহ্ন ব্যবহার করুন, যেমন 12.50';
  }
  /**
   * text1 is the highest amount that is still allowed, not the one that was typed. With a limit of
   * '1000' the message says that at most 1000 can be entered, so 1000 itself must pass the check.
   */
  amt_tooLarge(text1: string): string {
    return `পরিমাণটি খুব বেশি। সর্বোচ্চ ${text1} লেখা যায়`;
  }
  get apiError_account_deleted(): string {
    return 'এই অ্যাকাউন্টটি মুছে ফেলা হয়েছে।';
  }
  get apiError_admin_only(): string {
    return 'শুধু অ্যাডমিনরা এটি দেখতে পারেন।';
  }
  get apiError_approval_not_pending(): string {
    return 'এই খরচটি আর অনুমোদনের অপেক্ষায় নেই।';
  }
  /**
   * The limit of 5 photos is spelled out here and again in att_note, whereas att_title receives
   * the maximum as an argument. A new limit would change the title through its caller but would
   * leave both of these sentences behind.
   */
  get apiError_attachment_limit_reached(): string {
    return 'এই লেনদেনে ইতিমধ্যে 5টি ছবি আছে।';
  }
  get apiError_attachment_not_found(): string {
    return 'সেই ছবিটি আর নেই।';
  }
  get apiError_attachment_too_large(): string {
    return 'ছবিটি 2 MB-এর চেয়ে বড়।';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'শুধু JPEG, PNG বা WebP ছবি সংযুক্ত করা যায়।';
  }
  get apiError_auth_header_missing(): string {
    return 'চালিয়ে যেতে অনুগ্রহ করে সাইন ইন করুন।';
  }
  get apiError_avatar_processing_failed(): string {
    return 'নির্বাচিত ছবিটি প্রক্রিয়া করা যায়নি।';
  }
  get apiError_avatar_required(): string {
    return 'চালিয়ে যেতে একটি অবতার বেছে নিন।';
  }
  get apiError_bank_connection_not_found(): string {
    return 'সেই ব্যাংক সংযোগটি খুঁজে পাওয়া যায়নি।';
  }
  get apiError_bank_consent_expired(): string {
    return 'ব্যাংকের অনুমতির মেয়াদ শেষ হয়েছে। আমদানি চালিয়ে যেতে এটি নবায়ন করুন।';
  }
  get apiError_bank_provider_disabled(): string {
    return 'সেই ব্যাংক প্রদানকারী এখনও চালু হয়নি।';
  }
  get apiError_bank_provider_error(): string {
    return 'ব্যাংক প্রদানকারী একটি ত্রুটি জানিয়েছে। একটু পরে আবার চেষ্টা করুন।';
  }
  get apiError_cache_read_error(): string {
    return 'আপনার সংরক্ষিত ডেটা পড়া যায়নি।';
  }
  /**
   * Explains that staying within a budget can be judged only when the month is over, so an early
   * claim is refused even while spending is under the limit. gam_budgetResolvesAtMonthEnd gives
   * the same rule ahead of time, with the date filled in.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'এই চ্যালেঞ্জের ফল কেবল মাসের শেষে নির্ধারিত হয়, যদি আপনি সীমার মধ্যে থাকেন।';
  }
  get apiError_challenge_id_required(): string {
    return 'চালিয়ে যেতে একটি চ্যালেঞ্জ বেছে নিন।';
  }
  get apiError_challenge_not_found(): string {
    return 'সেই চ্যালেঞ্জটি খুঁজে পাওয়া যায়নি।';
  }
  get apiError_challenge_not_reached(): string {
    return 'আপনি এখনও এই চ্যালেঞ্জে পৌঁছাননি।';
  }
  get apiError_client_bad_certificate(): string {
    return 'অবৈধ SSL সার্টিফিকেট।';
  }
  get apiError_client_bank_import_failed(): string {
    return 'লেনদেন আমদানি করা যায়নি। আবার চেষ্টা করুন।';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'আমদানি করার মতো কোনো লেনদেন নেই।';
  }
  get apiError_client_bank_process_failed(): string {
    return 'স্ক্রিনশটটি প্রক্রিয়া করা যায়নি। অন্য একটি ছবি চেষ্টা করুন।';
  }
  get apiError_client_chat_action_failed(): string {
    return 'এই কথোপকথনে কিছু ভুল হয়েছে। আবার চেষ্টা করুন।';
  }
  get apiError_client_chat_load_failed(): string {
    return 'আপনার কথোপকথনগুলো লোড করা যায়নি। আবার চেষ্টা করুন।';
  }
  get apiError_client_network_unreachable(): string {
    return 'সংযোগে ত্রুটি। আপনার ইন্টারনেট আছে এবং সার্ভারে পৌঁছানো যায় কি না দেখুন।';
  }
  get apiError_client_request_cancelled(): string {
    return 'অনুরোধটি বাতিল করা হয়েছে।';
  }
  get apiError_client_request_timeout(): string {
    return 'সংযোগের সময় শেষ হয়ে গেছে। আপনার ইন্টারনেট সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';
  }
  get apiError_client_unexpected_error(): string {
    return 'একটি অপ্রত্যাশিত ত্রুটি ঘটেছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  /**
   * Has the same wording as apiError_unknown on purpose of neither key's name: the user sees one
   * general sentence for both cases. Telling them apart has to happen through the key, because the
   * displayed text carries no hint of which one occurred.
   */
  get apiError_client_unexpected_response(): string {
    return 'কিছু ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get apiError_csv_no_data_rows(): string {
    return 'সেই CSV ফাইলে আমদানি করার মতো কোনো ডেটা নেই।';
  }
  get apiError_currency_required(): string {
    return 'চালিয়ে যেতে একটি মুদ্রা বেছে নিন।';
  }
  get apiError_date_invalid(): string {
    return 'এই তারিখটি নেই। দিন ও মাস দেখে নিন।';
  }
  /**
   * The range has a fixed start, the year 1990, and a moving end, one year after today. Future
   * dates within that year are therefore allowed by this wording, which matters to callers that
   * want to refuse dates ahead of today.
   */
  get apiError_date_out_of_range(): string {
    return 'তারিখটি 1990 থেকে আজ থেকে এক বছর পরের মধ্যে হতে হবে।';
  }
  get apiError_demo_fields_required(): string {
    return 'অনুগ্রহ করে সব ঘর পূরণ করুন।';
  }
  /**
   * Names a minimum of 6 characters, while auth_validationPasswordTooShort names 8. The two
   * sentences are not interchangeable: a password of 7 characters satisfies this one and fails the
   * other.
   */
  get apiError_demo_password_too_short(): string {
    return 'পাসওয়ার্ড কমপক্ষে 6 অক্ষরের হতে হবে।';
  }
  get apiError_email_already_registered(): string {
    return 'এই ইমেল ইতিমধ্যে নিবন্ধিত।';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'এই মুহূর্তে বিনিময় হার পাওয়া যাচ্ছে না।';
  }
  get apiError_impersonation_admin_only(): string {
    return 'শুধু একজন অ্যাডমিন এটি করতে পারেন।';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'অন্য প্রোফাইল হিসেবে কাজ করার সময় আপনি অ্যাকাউন্ট মুছতে পারবেন না।';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'এই কাজের জন্য সেই প্রোফাইল ব্যবহার করা যাবে না।';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'আমদানি করার মতো কোনো বৈধ লেনদেন পাওয়া যায়নি।';
  }
  get apiError_import_payload_invalid(): string {
    return 'আমদানির জন্য একটি CSV ফাইল বা লেনদেনের তালিকা দিন।';
  }
  get apiError_internal_error(): string {
    return 'আমাদের দিকে কিছু ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get apiError_invalid_credentials(): string {
    return 'ইমেল বা পাসওয়ার্ড ভুল।';
  }
  get apiError_invalid_server_response(): string {
    return 'সার্ভার একটি অপ্রত্যাশিত উত্তর পাঠিয়েছে।';
  }
  get apiError_last_admin_required(): string {
    return 'অ্যাকাউন্টে অন্তত একটি অ্যাডমিন প্রোফাইল থাকতে হবে।';
  }
  get apiError_no_token_received(): string {
    return 'সার্ভার থেকে কোনো বৈধ সেশন পাওয়া যায়নি।';
  }
  /**
   * Carries the same sentence as apiError_auth_header_missing, since the remedy for the user is
   * the same: sign in. The expired and revoked sessions further down are worded separately because
   * there the user had been signed in before.
   */
  get apiError_not_authenticated(): string {
    return 'চালিয়ে যেতে অনুগ্রহ করে সাইন ইন করুন।';
  }
  get apiError_oauth_code_invalid(): string {
    return 'সাইন-ইন লিংকের মেয়াদ শেষ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'এই সাইন-ইন বিকল্পটি এখন উপলব্ধ নয়।';
  }
  get apiError_open_banking_not_configured(): string {
    return 'ব্যাংক সংযোগ এখন উপলব্ধ নয়।';
  }
  get apiError_permission_denied(): string {
    return 'এটি করার অনুমতি আপনার নেই।';
  }
  get apiError_pin_digits_only(): string {
    return 'PIN-এ শুধু সংখ্যা থাকতে পারে।';
  }
  get apiError_pin_incorrect(): string {
    return 'ভুল PIN।';
  }
  /**
   * The word ঠিক makes this an exact length: 3 digits and 5 digits are both wrong. Non-digit input
   * has its own message in apiError_pin_digits_only, so a mix of letters and digits can be
   * explained without blaming the length.
   */
  get apiError_pin_length_invalid(): string {
    return 'PIN ঠিক 4 অঙ্কের হতে হবে।';
  }
  get apiError_pin_required(): string {
    return 'চালিয়ে যেতে আপনার PIN দিন।';
  }
  get apiError_profile_default_duplicate(): string {
    return 'কেবল একটি ডিফল্ট প্রোফাইল থাকতে পারে।';
  }
  /**
   * Shares its sentence with apiError_profile_id_required. In both cases the user can only choose
   * a profile, so the technical difference stays in the key and is not shown.
   */
  get apiError_profile_header_missing(): string {
    return 'চালিয়ে যেতে একটি প্রোফাইল বেছে নিন।';
  }
  get apiError_profile_id_required(): string {
    return 'চালিয়ে যেতে একটি প্রোফাইল বেছে নিন।';
  }
  get apiError_profile_last_one(): string {
    return 'আপনার একমাত্র প্রোফাইলটি মুছতে পারবেন না।';
  }
  get apiError_profile_limit_reached(): string {
    return 'আপনি সর্বোচ্চ সংখ্যক প্রোফাইলে পৌঁছে গেছেন।';
  }
  get apiError_profile_name_duplicate(): string {
    return 'এই নামে ইতিমধ্যে একটি প্রোফাইল আছে।';
  }
  get apiError_profile_name_required(): string {
    return 'প্রোফাইলের নাম আবশ্যক।';
  }
  /**
   * States the upper bound as not more than 50 characters, so a name of exactly 50 is still
   * acceptable. The number is part of the literal and does not follow a limit defined elsewhere.
   */
  get apiError_profile_name_too_long(): string {
    return 'নাম 50 অক্ষরের বেশি হতে পারবে না।';
  }
  get apiError_profile_name_too_short(): string {
    return 'নাম কমপক্ষে 2 অক্ষরের হতে হবে।';
  }
  get apiError_profile_not_found(): string {
    return 'সেই প্রোফাইলটি খুঁজে পাওয়া যায়নি।';
  }
  get apiError_profile_not_owned(): string {
    return 'এই প্রোফাইলটি আপনার জন্য উপলব্ধ নয়।';
  }
  get apiError_profile_permission_invalid(): string {
    return 'প্রোফাইলের ধরন ও অনুমতির স্তরের এই সমন্বয়টি বৈধ নয়।';
  }
  get apiError_profile_type_invalid(): string {
    return 'সেই প্রোফাইলের ধরনটি বৈধ নয়।';
  }
  get apiError_reset_token_invalid(): string {
    return 'রিসেট লিংকটি অবৈধ বা এর মেয়াদ শেষ। নতুন একটি লিংক চান।';
  }
  get apiError_route_not_found(): string {
    return 'আপনি যা খুঁজছেন তা পাওয়া যায়নি।';
  }
  get apiError_savings_goal_not_found(): string {
    return 'সেই সঞ্চয় লক্ষ্যটি খুঁজে পাওয়া যায়নি।';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'এই মাসের পরিকল্পিত অবদান আগেই সংরক্ষিত হয়েছে।';
  }
  get apiError_savings_split_already_applied(): string {
    return 'এই ভাগ আগেই প্রয়োগ করা হয়েছে।';
  }
  get apiError_savings_target_too_small(): string {
    return 'লক্ষ্যের পরিমাণ খুব কম।';
  }
  get apiError_savings_withdrawal_too_large(): string {
    return 'লক্ষ্যে যা আছে তার চেয়ে বেশি তুলতে পারবেন না।';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'এই খরচটি প্রোফাইলের মাসিক খরচের সীমা ছাড়িয়ে যায়।';
  }
  get apiError_theme_invalid(): string {
    return 'সেই থিমটি বৈধ নয়।';
  }
  get apiError_token_invalid(): string {
    return 'আপনার সেশনের মেয়াদ শেষ হয়েছে। অনুগ্রহ করে আবার সাইন ইন করুন।';
  }
  get apiError_token_revoked(): string {
    return 'আপনার সেশন আর বৈধ নয়। অনুগ্রহ করে আবার সাইন ইন করুন।';
  }
  get apiError_too_many_attempts(): string {
    return 'অনেকবার চেষ্টা করা হয়েছে। একটু অপেক্ষা করে আবার চেষ্টা করুন।';
  }
  /**
   * The version to use when the waiting time is known; apiError_too_many_attempts covers the case
   * without one. The unit is in the sentence, so text1 is only the number of minutes: '5' gives "5
   * মিনিট পরে". A waiting time in seconds has to be converted before the call.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `অনেকবার চেষ্টা করা হয়েছে। ${text1} মিনিট পরে আবার চেষ্টা করুন।`;
  }
  get apiError_transaction_not_found(): string {
    return 'সেই লেনদেনটি খুঁজে পাওয়া যায়নি।';
  }
  get apiError_unknown(): string {
    return 'কিছু ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get apiError_user_not_found(): string {
    return 'সেই ব্যবহারকারীকে খুঁজে পাওয়া যায়নি।';
  }
  get apiError_validation_error(): string {
    return 'কিছু ঘর বৈধ নয়। অনুগ্রহ করে সেগুলো দেখে আবার চেষ্টা করুন।';
  }
  get asst_archiveAction(): string {
    return 'আর্কাইভ করুন';
  }
  get asst_assistantLabel(): string {
    return 'আর্থিক সহকারী';
  }
  /**
   * The three shares are meant to make up the whole income, 50 + 30 + 20 = 100. The same split
   * appears in sav_tip503020Desc and sav_tip503020Title, so changing one share means adjusting
   * another and keeping those texts in step.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 নিয়ম: 50% প্রয়োজন, 30% ইচ্ছা, 20% সঞ্চয়। প্রতি মাসে আপনার বাজেট দেখুন এবং নির্দিষ্ট খরচগুলোকে অগ্রাধিকার দিন।';
  }
  get asst_debtAdvice(): string {
    return 'প্রতিটি ঋণ তার সুদের হারসহ তালিকাভুক্ত করুন। সবগুলোর ন্যূনতম পরিশোধ করুন এবং বাড়তি টাকা সবচেয়ে বেশি সুদের ঋণে দিন।';
  }
  get asst_disclaimer(): string {
    return 'দ্রষ্টব্য: এগুলো সাধারণ শিক্ষামূলক পরামর্শ, ব্যক্তিগত বিনিয়োগ পরামর্শ নয়।';
  }
  get asst_educationAdvice(): string {
    return 'চক্রবৃদ্ধি সুদ, মুদ্রাস্ফীতি, তারল্য ও বৈচিত্র্যকরণ — এই চারটি ধারণা সবার আগে বোঝা উচিত।';
  }
  /**
   * Advises a reserve of 3 to 6 months of expenses, the same range that sav_tipEmergencyDesc
   * gives. The two are worded independently, so an edit to one would leave the app giving two
   * different recommendations.
   */
  get asst_emergencyAdvice(): string {
    return '3 থেকে 6 মাসের জরুরি খরচের লক্ষ্য রাখুন। ছোট লক্ষ্য দিয়ে শুরু করুন এবং এটি একটি আলাদা, সহজে ব্যবহারযোগ্য অ্যাকাউন্টে রাখুন।';
  }
  get asst_expenseAdvice(): string {
    return '30 দিন ধরে প্রতিটি খরচ ট্র্যাক করুন, শ্রেণি অনুযায়ী সাজান এবং সাধারণ অংশের সঙ্গে তুলনা করুন: বাসস্থান 30%-এর নিচে, খাবার 15%-এর নিচে, সঞ্চয় 10%-এর বেশি।';
  }
  get asst_generalAdvice(): string {
    return 'আমি বাজেট, সঞ্চয়, খরচ, আর্থিক লক্ষ্য, ঋণ, জরুরি তহবিল ও আর্থিক শিক্ষায় সাহায্য করতে পারি। আপনার উপযোগী উত্তর পেতে আমাকে নির্দিষ্ট কিছু জিজ্ঞেস করুন।';
  }
  get asst_goalsAdvice(): string {
    return 'আপনার লক্ষ্যগুলো SMART করুন: নির্দিষ্ট, পরিমাপযোগ্য, অর্জনযোগ্য, প্রাসঙ্গিক ও সময়সীমাবদ্ধ। বড় লক্ষ্যগুলোকে মাসিক ধাপে ভাগ করুন।';
  }
  get asst_historyReset(): string {
    return 'আপনার সংরক্ষিত কথোপকথন পড়া যায়নি, তাই সহকারী নতুন করে শুরু করেছে।';
  }
  get asst_inputPlaceholder(): string {
    return 'আজ আপনাকে কীভাবে সাহায্য করতে পারি?';
  }
  /**
   * Puts a count beside an amount: n1 is how many expenses there were and text2 what they came to.
   * (8, '240') reads "এই মাসের খরচ: 8 · মোট: 240". When there are no expenses,
   * asst_noSpendingThisMonth offers a full sentence that reads better than a zero.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `এই মাসের খরচ: ${int(n1)} · মোট: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'আরও বিকল্প';
  }
  get asst_noArchivedConversations(): string {
    return 'কোনো আর্কাইভ করা কথোপকথন নেই';
  }
  get asst_noConversationsYet(): string {
    return 'এখনও কোনো কথোপকথন নেই';
  }
  get asst_noSearchMatches(): string {
    return 'আপনার অনুসন্ধানের সাথে কোনো কথোপকথন মেলেনি';
  }
  get asst_noSpendingThisMonth(): string {
    return 'এই মাসে আপনি এখনও কোনো খরচ রেকর্ড করেননি।';
  }
  get asst_questionBudget(): string {
    return 'কীভাবে একটি কার্যকর বাজেট তৈরি করব?';
  }
  get asst_questionDebt(): string {
    return 'আমার ঋণ সামলানোর সবচেয়ে ভালো উপায় কী?';
  }
  get asst_questionExpenses(): string {
    return 'কীভাবে আমার মাসিক খরচ বিশ্লেষণ করব?';
  }
  get asst_questionSavings(): string {
    return 'আপনি কোন সঞ্চয় কৌশলগুলোর পরামর্শ দেন?';
  }
  get asst_savingsAdvice(): string {
    return 'আপনার সঞ্চয় স্বয়ংক্রিয় করুন, ছোট থেকে শুরু করুন এবং যে সাবস্ক্রিপশন আর ব্যবহার করেন না সেগুলো দেখুন। পরিমাণের চেয়ে ধারাবাহিকতা বেশি জরুরি।';
  }
  get asst_system(): string {
    return 'সিস্টেম';
  }
  get asst_titleBudget(): string {
    return 'বাজেট সংক্রান্ত প্রশ্ন';
  }
  get asst_titleDebt(): string {
    return 'ঋণ ব্যবস্থাপনা';
  }
  get asst_titleEducation(): string {
    return 'আর্থিক শিক্ষা';
  }
  get asst_titleEmergency(): string {
    return 'জরুরি তহবিল';
  }
  get asst_titleExpenses(): string {
    return 'খরচ বিশ্লেষণ';
  }
  get asst_titleGeneral(): string {
    return 'সাধারণ প্রশ্ন';
  }
  get asst_titleGoals(): string {
    return 'আর্থিক লক্ষ্য';
  }
  get asst_titleSavings(): string {
    return 'সঞ্চয় কৌশল';
  }
  /**
   * text1 closes the sentence after a colon and needs no grammatical ending, so it can be a
   * ready-made list of several categories with their amounts. Joining the entries is the caller's
   * work; nothing is separated or sorted here.
   */
  asst_topCategories(text1: string): string {
    return `টাকা কোথায় গেছে: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'আর্কাইভ থেকে সরান';
  }
  get asst_unknownError(): string {
    return 'অজানা ত্রুটি';
  }
  get asst_viewActive(): string {
    return 'সক্রিয়গুলো দেখুন';
  }
  get asst_viewArchived(): string {
    return 'আর্কাইভ করাগুলো দেখুন';
  }
  get asst_welcomeBody(): string {
    return 'আমি বাজেট, সঞ্চয়, খরচ, লক্ষ্য, ঋণ ও জরুরি তহবিলে আপনাকে সাহায্য করতে পারি। আপনি কী জানতে চান?';
  }
  get asst_welcomeTitle(): string {
    return 'হ্যালো! আমি আপনার ব্যক্তিগত আর্থিক সহকারী।';
  }
  get asst_yesterday(): string {
    return 'গতকাল';
  }
  get att_add(): string {
    return 'ছবি যোগ করুন';
  }
  get att_camera(): string {
    return 'ছবি তুলুন';
  }
  get att_gallery(): string {
    return 'গ্যালারি থেকে বেছে নিন';
  }
  /**
   * Besides the limit of 5 per transaction, this makes promises about storage: photos are kept
   * with the account, compressed on the phone, and removed along with the transaction or the
   * account. A change to any of those behaviours makes the note untrue.
   */
  get att_note(): string {
    return 'ছবিগুলো আপনার অ্যাকাউন্টে সংরক্ষিত হয়, ফোনে সংকুচিত হয় এবং লেনদেনের সঙ্গে বা আপনার অ্যাকাউন্ট মুছলে মুছে যায়। প্রতি লেনদেনে সর্বোচ্চ 5টি।';
  }
  get att_offline(): string {
    return 'লেনদেনটি পাঠানো হলে আপনি ছবি যোগ করতে পারবেন।';
  }
  get att_open(): string {
    return 'ছবি খুলুন';
  }
  get att_remove(): string {
    return 'ছবি সরান';
  }
  /**
   * n1 is the number of photos present and n2 the maximum, yet the maximum is printed first: (2,
   * 5) reads "ছবি · 5টির মধ্যে 2", that is, 2 out of 5. Both are numbers, so a swapped call
   * compiles and shows 5 out of 2.
   */
  att_title(n1: number, n2: number): string {
    return `ছবি · ${int(n2)}টির মধ্যে ${int(n1)}`;
  }
  get auth_accountCreated(): string {
    return 'অ্যাকাউন্ট সফলভাবে তৈরি হয়েছে!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN সফলভাবে যোগ হয়েছে';
  }
  get auth_pinAddTitle(): string {
    return 'PIN যোগ করুন';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN সফলভাবে পরিবর্তিত হয়েছে';
  }
  get auth_pinChangeTitle(): string {
    return 'PIN পরিবর্তন করুন';
  }
  /**
   * Asks for the administrator's own PIN in order to edit somebody else's profile; text1 is the
   * profile being edited, not the person typing. auth_pinEnterProfilePin has the same shape but
   * asks for that profile's PIN, so the choice between them decides which secret the user enters.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `${text1} প্রোফাইলটি সম্পাদনা করতে আপনার অ্যাডমিন PIN দিন।`;
  }
  /**
   * Part of a sequence of prompts: changing a PIN asks for the current one with this text and for
   * the replacement with auth_pinEnterNewToChange. Adding a first PIN has no current value to ask
   * for and uses auth_pinEnterNewToAdd alone.
   */
  get auth_pinEnterCurrentToChange(): string {
    return 'পরিবর্তন করতে বর্তমান PIN দিন।';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'সরাতে বর্তমান PIN দিন।';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'প্রোফাইলের জন্য একটি নতুন PIN দিন।';
  }
  get auth_pinEnterNewToChange(): string {
    return 'প্রোফাইলের নতুন PIN দিন।';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `${text1} প্রোফাইলটি সম্পাদনা করতে এর PIN দিন।`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'অনুগ্রহ করে আপনার পাসওয়ার্ড নিশ্চিত করুন';
  }
  get auth_validationEmailInvalid(): string {
    return 'একটি বৈধ ইমেল দিন';
  }
  get auth_validationEmailRequired(): string {
    return 'অনুগ্রহ করে আপনার ইমেল দিন';
  }
  get auth_validationNameRequired(): string {
    return 'অনুগ্রহ করে আপনার নাম দিন';
  }
  get auth_validationPasswordRequired(): string {
    return 'অনুগ্রহ করে আপনার পাসওয়ার্ড দিন';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'পাসওয়ার্ড মিলছে না';
  }
  get auth_validationPasswordTooShort(): string {
    return 'পাসওয়ার্ড কমপক্ষে 8 অক্ষরের হতে হবে';
  }
  /**
   * The \n is a real line break, separating the result from the suggestion to search with other
   * words. The widget has to allow two lines; avatar_selectPhotoPrompt is built in the same way.
   */
  get avatar_noImagesFound(): string {
    return 'কোনো ছবি পাওয়া যায়নি।\nঅন্য শব্দ দিয়ে খুঁজে দেখুন।';
  }
  get avatar_selectPhotoPrompt(): string {
    return 'আপনার গ্যালারি থেকে একটি ছবি বেছে নিন\nবা ক্যামেরা দিয়ে নতুন ছবি তুলুন';
  }
  get avatarName_adventure(): string {
    return 'অ্যাডভেঞ্চার';
  }
  get avatarName_art(): string {
    return 'শিল্প';
  }
  get avatarName_athlete(): string {
    return 'ক্রীড়াবিদ';
  }
  get avatarName_business(): string {
    return 'ব্যবসা';
  }
  get avatarName_cake(): string {
    return 'কেক';
  }
  get avatarName_fitness(): string {
    return 'ফিটনেস';
  }
  get avatarName_football(): string {
    return 'ফুটবল';
  }
  get avatarName_games(): string {
    return 'খেলা';
  }
  get avatarName_gaming(): string {
    return 'গেমিং';
  }
  get avatarName_happyChild(): string {
    return 'হাসিখুশি শিশু';
  }
  get avatarName_music(): string {
    return 'সংগীত';
  }
  get avatarName_pets(): string {
    return 'পোষা প্রাণী';
  }
  get avatarName_photography(): string {
    return 'ফটোগ্রাফি';
  }
  get avatarName_professional(): string {
    return 'পেশাদার';
  }
  get avatarName_reading(): string {
    return 'পড়া';
  }
  get avatarName_school(): string {
    return 'স্কুল';
  }
  get avatarName_science(): string {
    return 'বিজ্ঞান';
  }
  get avatarName_sports(): string {
    return 'খেলাধুলা';
  }
  get avatarName_student(): string {
    return 'শিক্ষার্থী';
  }
  get avatarName_technology(): string {
    return 'প্রযুক্তি';
  }
  get avatarName_toys(): string {
    return 'খেলনা';
  }
  get avatarName_traveler(): string {
    return 'ভ্রমণকারী';
  }
  get avatarName_work(): string {
    return 'কাজ';
  }
  get b6_allBudgeted(): string {
    return 'প্রতিটি খরচের শ্রেণির ইতিমধ্যে বাজেট আছে।';
  }
  get b6_budgeted(): string {
    return 'বাজেটকৃত';
  }
  get b6_byCategory(): string {
    return 'শ্রেণি অনুযায়ী';
  }
  get b6_delete(): string {
    return 'বাজেট মুছুন';
  }
  get b6_edit(): string {
    return 'বাজেট সম্পাদনা করুন';
  }
  /**
   * Mentions both warning points, 80 % and going over the limit. b6_hint repeats them for users
   * who already have budgets, so a different threshold has to be written into both sentences.
   */
  get b6_emptyBody(): string {
    return 'প্রতিটি শ্রেণির জন্য মাসিক সীমা ঠিক করুন, আর আমরা 80 %-এ এবং সীমা ছাড়ালে আপনাকে সতর্ক করব।';
  }
  get b6_emptyTitle(): string {
    return 'এখনও কোনো বাজেট নেই';
  }
  get b6_exceeded(): string {
    return 'বাজেট ছাড়িয়েছে';
  }
  get b6_hint(): string {
    return 'আমরা 80 %-এ এবং সীমা ছাড়ালে আপনাকে সতর্ক করি। বাজেট ছাড়া শ্রেণিগুলো মোটে গণনা হয় না।';
  }
  get b6_monthlyAmount(): string {
    return 'মাসিক সীমা';
  }
  get b6_new(): string {
    return 'নতুন বাজেট';
  }
  /**
   * Only the second half of a comparison: '500' gives "500-এর মধ্যে", meaning "out of 500". The
   * spent amount is not included, and since the phrase cannot stand alone, the view has to show
   * that amount next to it.
   */
  b6_of(text1: string): string {
    return `${text1}-এর মধ্যে`;
  }
  /**
   * The closing word বাকি serves two things at once, the money and the days: (40, '300', 12) reads
   * "40 % খরচ · 300 ও 12 দিন বাকি", so 300 and 12 days are left. text2 is therefore the remaining
   * amount and not the amount spent.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % খরচ · ${text2} ও ${int(n3)} দিন বাকি`;
  }
  /**
   * The form for a month that is over. It has no day count, and it calls the rest a surplus
   * (উদ্বৃত্ত) instead of something still available: (85, '75') reads "85 % খরচ · 75 উদ্বৃত্ত".
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % খরচ · ${text2} উদ্বৃত্ত`;
  }
  get b6_title(): string {
    return 'বাজেট';
  }
  /**
   * Reports spending that the budget total leaves out, which matches the statement in b6_hint that
   * categories without a budget are not counted. Adding this amount to the budgeted figures would
   * contradict that hint.
   */
  b6_unbudgeted(text1: string): string {
    return `বাজেট ছাড়া শ্রেণিতে ${text1} খরচ`;
  }
  get bank2_accounts(): string {
    return 'অ্যাকাউন্ট';
  }
  /**
   * text2 stands directly before "synced", so it must read as a point in time, such as "আজ": (2,
   * 'আজ') gives "2টি অ্যাকাউন্ট · আজ সিঙ্ক হয়েছে". A label with a colon or a full sentence would
   * break the phrase.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${int(n1)}টি অ্যাকাউন্ট · ${text2} সিঙ্ক হয়েছে`;
  }
  bank2_banksIn(text1: string): string {
    return `${text1}-এর ব্যাংক`;
  }
  get bank2_connect(): string {
    return 'ব্যাংক সংযুক্ত করুন';
  }
  get bank2_connected(): string {
    return 'সংযুক্ত';
  }
  get bank2_consentDenied(): string {
    return 'আপনার ব্যাংক জানিয়েছে অনুমতি প্রত্যাখ্যান করা হয়েছে। আবার চেষ্টা করুন বা সংযোগটি সরিয়ে দিন।';
  }
  get bank2_consentNotOpened(): string {
    return 'ব্যাংকের পেজ খোলা যায়নি। অনুমতি দিতে এটি আবার খুলুন।';
  }
  /**
   * Two independent values share the line: whatever describes the connection comes first and the
   * last day of consent second. Since পর্যন্ত means "until", text2 has to be the end date of the
   * consent and not the day it was given.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · সম্মতি ${text2} পর্যন্ত`;
  }
  get bank2_country(): string {
    return 'দেশ';
  }
  get bank2_denied(): string {
    return 'প্রত্যাখ্যাত';
  }
  get bank2_deniedHint(): string {
    return 'আপনার ব্যাংকে অনুমতি প্রত্যাখ্যাত হয়েছে';
  }
  get bank2_disabled(): string {
    return 'বন্ধ';
  }
  get bank2_disconnect(): string {
    return 'সংযোগ বিচ্ছিন্ন করুন';
  }
  /**
   * Sets out the two effects of disconnecting: the permission at the bank is withdrawn, and
   * imported transactions remain. bank2_disconnectTitle asks the question and leaves this
   * explanation to the body, so the two are meant to be read together.
   */
  get bank2_disconnectBody(): string {
    return 'আমরা আপনার ব্যাংকে অনুমতি প্রত্যাহার করব। ইতিমধ্যে আমদানি করা লেনদেনগুলো থেকে যাবে।';
  }
  bank2_disconnectTitle(text1: string): string {
    return `${text1}-এর সংযোগ বিচ্ছিন্ন করবেন?`;
  }
  get bank2_enabled(): string {
    return 'চালু';
  }
  get bank2_expired(): string {
    return 'মেয়াদোত্তীর্ণ';
  }
  get bank2_expiredHint(): string {
    return 'আমদানি চালিয়ে যেতে আবার অনুমতি দিন';
  }
  get bank2_finish(): string {
    return 'শেষ করুন';
  }
  get bank2_finishedAtBank(): string {
    return 'ব্যাংকে আমার কাজ শেষ';
  }
  get bank2_importedTitle(): string {
    return 'ব্যাংক থেকে আমদানি করা';
  }
  bank2_newMovements(n1: number): string {
    return `${int(n1)}টি নতুন লেনদেন`;
  }
  get bank2_noImported(): string {
    return 'এখনও ব্যাংক থেকে কোনো লেনদেন আমদানি হয়নি।';
  }
  get bank2_nothingNew(): string {
    return 'কোনো নতুন লেনদেন নেই';
  }
  get bank2_notLinkedYet(): string {
    return 'ব্যাংক এখনও অনুমতি নিশ্চিত করেনি। সেখানে এটি শেষ করে আবার চেষ্টা করুন।';
  }
  get bank2_pending(): string {
    return 'অপেক্ষমাণ';
  }
  get bank2_pendingHint(): string {
    return 'আপনার ব্যাংকে অনুমতি দেওয়া শেষ করুন';
  }
  get bank2_providers(): string {
    return 'প্রদানকারী';
  }
  /**
   * Here 90 days is how long the permission lasts. bank2_step3 also says 90 days, but means how
   * far back transactions are fetched. The numbers happen to agree and stand for different things,
   * so changing one is no reason to change the other.
   */
  get bank2_psd2Hint(): string {
    return 'শুধু-পড়ার অনুমতি (PSD2) দিতে আমরা আপনাকে আপনার ব্যাংকের ওয়েবসাইটে নিয়ে যাই। আমরা কখনও আপনার লগইন তথ্য দেখি না। অনুমতি 90 দিন থাকে এবং আপনি এখান থেকে তা প্রত্যাহার করতে পারেন।';
  }
  get bank2_readText(): string {
    return 'লেখা পড়ুন';
  }
  get bank2_readingText(): string {
    return 'লেখা পড়া হচ্ছে…';
  }
  get bank2_recognized(): string {
    return 'শনাক্ত করা হয়েছে';
  }
  get bank2_rememberHint(): string {
    return 'আপনি যা সংশোধন করেন তা সেই বিক্রেতার জন্য মনে রাখা হয় (দ্রুত এন্ট্রির মতোই)।';
  }
  get bank2_renew(): string {
    return 'নবায়ন করুন';
  }
  get bank2_reopenBank(): string {
    return 'আবার ব্যাংক খুলুন';
  }
  get bank2_screenshotSub(): string {
    return 'আপনার ব্যাংক অ্যাপের স্ক্রিনশটের লেখা পড়ে';
  }
  get bank2_screenshotTitle(): string {
    return 'ব্যাংকের স্ক্রিনশট পড়ুন';
  }
  get bank2_searchBank(): string {
    return 'আপনার ব্যাংক খুঁজুন';
  }
  /**
   * The first of three steps. value1 is the bank's name, and -এর makes it the owner of the website
   * to be opened. It goes through str because its type is unknown, unlike bank2_disconnectTitle,
   * which takes a string.
   */
  bank2_step1(value1: unknown): string {
    return `${str(value1)}-এর ওয়েবসাইট খুলে অনুমতি দিন`;
  }
  /**
   * The quoted words are what the user is told to tap, and they form the end of the label in
   * bank2_finishedAtBank. If that button is reworded, this step has to quote the new words or it
   * will point at a button nobody can find.
   */
  get bank2_step2(): string {
    return 'অ্যাপে ফিরে এসে “আমার কাজ শেষ”-এ ট্যাপ করুন';
  }
  get bank2_step3(): string {
    return 'আমরা আপনার অ্যাকাউন্টগুলো বেছে 90 দিনের লেনদেন নিয়ে আসি';
  }
  get bank2_sync(): string {
    return 'এখনই সিঙ্ক করুন';
  }
  /**
   * Splits imported transactions into those with a detected category and those left for review:
   * with 10 imported and 7 recognised, (7, 3) reads "7টি শনাক্ত শ্রেণিসহ · 3টি পর্যালোচনার জন্য".
   * The method does not check that the parts add up to the total.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)}টি শনাক্ত শ্রেণিসহ · ${int(n2)}টি পর্যালোচনার জন্য`;
  }
  get bank2_toReview(): string {
    return 'পর্যালোচনার জন্য';
  }
  get bank2_totalBalance(): string {
    return 'ব্যাংকে ব্যালেন্স';
  }
  get bank2_unavailableBody(): string {
    return 'প্রদানকারীরা প্রস্তুত, তবে বন্ধ আছে। আমরা কোনোটি চালু করলেই আপনি এখানে আপনার অ্যাকাউন্ট যুক্ত করতে পারবেন। ততক্ষণ আপনি ব্যাংকের স্ক্রিনশট আমদানি করতে পারেন।';
  }
  get bank2_unavailableTitle(): string {
    return 'ব্যাংক সংযোগ এখনও উপলব্ধ নয়';
  }
  bank2_via(text1: string): string {
    return `${text1}-এর মাধ্যমে`;
  }
  /**
   * The count follows a colon instead of sitting inside the sentence, so the words before it stay
   * correct for 0, 1 or 20 without a counting ending. csv_skippedAbove, rcp_queuePending and
   * signOut_pendingWarning use the same device.
   */
  bank2_waitingApproval(n1: number): string {
    return `অনুমোদনের অপেক্ষায়: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'কোনো বিবরণ নেই';
  }
  /**
   * One string holds five tips, each with its own bullet and separated by \n. The bullets are part
   * of the text, so the view should keep the line breaks and must not add markers of its own.
   */
  get bank_screenshotTips(): string {
    return '• স্ক্রিনে যথেষ্ট আলো আছে কি না নিশ্চিত করুন\n• লেনদেনের পুরো তালিকা ধরুন\n• স্ক্রিনে প্রতিফলন এড়িয়ে চলুন\n• লেখা পড়া যায় কি না নিশ্চিত করুন\n• পুরো তারিখ ও পরিমাণ অন্তর্ভুক্ত করুন';
  }
  get category_bank_fees(): string {
    return 'ব্যাংক চার্জ';
  }
  get category_benefits(): string {
    return 'ভাতা';
  }
  get category_business(): string {
    return 'ব্যবসা';
  }
  get category_children(): string {
    return 'সন্তান';
  }
  get category_clothing(): string {
    return 'পোশাক';
  }
  get category_debt(): string {
    return 'ঋণ';
  }
  get category_dining(): string {
    return 'বাইরে খাওয়া';
  }
  get category_donations(): string {
    return 'দান';
  }
  get category_education(): string {
    return 'শিক্ষা';
  }
  get category_food(): string {
    return 'খাবার';
  }
  get category_freelance(): string {
    return 'ফ্রিল্যান্স';
  }
  get category_fuel(): string {
    return 'জ্বালানি';
  }
  get category_gifts(): string {
    return 'উপহার';
  }
  get category_gifts_income(): string {
    return 'পাওয়া উপহার';
  }
  get category_health(): string {
    return 'স্বাস্থ্য';
  }
  get category_home(): string {
    return 'বাড়ি';
  }
  get category_insurance(): string {
    return 'বিমা';
  }
  get category_internet_phone(): string {
    return 'ইন্টারনেট ও ফোন';
  }
  get category_investments(): string {
    return 'বিনিয়োগ';
  }
  get category_leisure(): string {
    return 'অবসর বিনোদন';
  }
  get category_other(): string {
    return 'অন্যান্য';
  }
  get category_other_income(): string {
    return 'অন্যান্য আয়';
  }
  get category_personal_care(): string {
    return 'ব্যক্তিগত যত্ন';
  }
  get category_pets(): string {
    return 'পোষা প্রাণী';
  }
  get category_refunds(): string {
    return 'ফেরত';
  }
  get category_rental_income(): string {
    return 'ভাড়া থেকে আয়';
  }
  get category_salary(): string {
    return 'বেতন';
  }
  get category_shopping(): string {
    return 'কেনাকাটা';
  }
  get category_sports(): string {
    return 'খেলাধুলা';
  }
  get category_subscriptions(): string {
    return 'সাবস্ক্রিপশন';
  }
  get category_taxes(): string {
    return 'কর';
  }
  get category_transport(): string {
    return 'যাতায়াত';
  }
  get category_travel(): string {
    return 'ভ্রমণ';
  }
  get category_utilities(): string {
    return 'ইউটিলিটি বিল';
  }
  get challenge_already_completed(): string {
    return 'এই চ্যালেঞ্জটি ইতিমধ্যে সম্পন্ন হয়েছে।';
  }
  /**
   * Takes the spent amount first and the limit second, then shows the limit first: ('120', '500')
   * reads "এই মাসে আপনি 500-এর মধ্যে 120 খরচ করেছেন". fam_spentOfLimit takes its arguments in the
   * same order.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `এই মাসে আপনি ${text2}-এর মধ্যে ${text1} খরচ করেছেন`;
  }
  get challenge_budget_title(): string {
    return 'আপনার খরচ নিয়ন্ত্রণ করুন';
  }
  /**
   * The plus sign is fixed in front of the points, so value1 must be a bare amount: 50 gives "+50
   * XP". A value that already carries a sign would show two.
   */
  challenge_completed_message(value1: unknown): string {
    return `চ্যালেঞ্জ সম্পন্ন! +${str(value1)} XP`;
  }
  /**
   * States only that text1 is completed and supplies no unit. A percentage therefore has to come
   * as '40%', with the sign; a bare '40' would leave the reader guessing what has been completed.
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} সম্পন্ন`;
  }
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'এই মাসে সঞ্চয় করুন';
  }
  /**
   * The counting ending follows the second number alone: ('7', '10') reads "7 / 10টি লেনদেন". Both
   * values are strings and are printed as they come, unlike the counts declared number, which go
   * through int.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2}টি লেনদেন`;
  }
  challenge_tracking_title(text1: string): string {
    return `${text1}টি লেনদেন রেকর্ড করুন`;
  }
  get core_biometricPromptReason(): string {
    return 'Tallyra-তে প্রবেশ করতে আপনার পরিচয় যাচাই করুন';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'এই প্রোফাইলে PIN ছাড়াই প্রবেশ করা যায়';
  }
  get create_profile_createPinMessage(): string {
    return '4 অঙ্কের একটি PIN তৈরি করুন';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN সেট করা হয়েছে';
  }
  get create_profile_tapToSetPin(): string {
    return 'PIN সেট করতে ট্যাপ করুন';
  }
  /**
   * Says that the unreadable rows will be skipped, so it belongs before the import while the user
   * can still correct the columns. After the import, csv_done and csv_refused report what really
   * happened.
   */
  csv_badRows(n1: number): string {
    return `${int(n1)}টি সারি পড়া যাচ্ছে না; বাদ দেওয়া হবে`;
  }
  get csv_change(): string {
    return 'পরিবর্তন';
  }
  csv_columnN(n1: number): string {
    return `কলাম ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'কলাম';
  }
  get csv_dateOrder(): string {
    return 'তারিখের ক্রম';
  }
  get csv_dayFirst(): string {
    return 'দিন/মাস/বছর';
  }
  get csv_debitCredit(): string {
    return 'ডেবিট / ক্রেডিট কলাম';
  }
  /**
   * The first count is what was added and the second what was left out as duplicates: (18, 2)
   * reads "18টি আমদানি হয়েছে · 2টি ডুপ্লিকেট বাদ দেওয়া হয়েছে". The file total is not mentioned,
   * so rows skipped for other reasons do not show up here.
   */
  csv_done(n1: number, n2: number): string {
    return `${int(n1)}টি আমদানি হয়েছে · ${int(n2)}টি ডুপ্লিকেট বাদ দেওয়া হয়েছে`;
  }
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)}টি ইতিমধ্যে আপনার অ্যাকাউন্টে আছে`;
  }
  get csv_errEmpty(): string {
    return 'ফাইলে আমদানি করার মতো কোনো সারি নেই';
  }
  get csv_errNotText(): string {
    return 'এটি CSV ফাইল নয়। আপনার ব্যাংকের স্টেটমেন্ট CSV হিসেবে রপ্তানি করে আবার চেষ্টা করুন।';
  }
  get csv_errRead(): string {
    return 'ফাইলটি পড়া যায়নি';
  }
  get csv_fieldAmount(): string {
    return 'পরিমাণ';
  }
  get csv_fieldCategory(): string {
    return 'শ্রেণি';
  }
  get csv_fieldDate(): string {
    return 'তারিখ';
  }
  get csv_fieldDescription(): string {
    return 'বিবরণ';
  }
  /**
   * The row count is worded here; the other two parts are printed as given between dots. They need
   * to be self-explanatory, because the line puts no label in front of them.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${int(n1)}টি সারি · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `${int(n1)}টি লেনদেন আমদানি করুন`;
  }
  get csv_monthFirst(): string {
    return 'মাস/দিন/বছর';
  }
  get csv_needColumns(): string {
    return 'চালিয়ে যেতে তারিখ ও পরিমাণের কলাম বেছে নিন';
  }
  get csv_noCategory(): string {
    return 'কোনোটি নয় (অন্যান্য)';
  }
  get csv_notSelected(): string {
    return 'বেছে নিন…';
  }
  get csv_pickButton(): string {
    return 'CSV ফাইল বেছে নিন';
  }
  get csv_pickPrompt(): string {
    return 'আপনার ব্যাংক বা কোনো স্প্রেডশিট থেকে রপ্তানি করা একটি CSV ফাইল বেছে নিন।';
  }
  /**
   * n1 is how many rows the preview shows and n2 how many there are, but the total is printed
   * first: (5, 40) reads "প্রিভিউ · 40-এর মধ্যে 5", that is, 5 of 40.
   */
  csv_preview(n1: number, n2: number): string {
    return `প্রিভিউ · ${int(n2)}-এর মধ্যে ${int(n1)}`;
  }
  get csv_reading(): string {
    return 'ফাইল পড়া হচ্ছে…';
  }
  /**
   * The reasoning behind the message: a month cannot be above 12. If some row has 4 and 25 as its
   * first two numbers, 25 can only be a day, so the month must come first, and the file is read as
   * month/day/year.
   */
  get csv_readMonthFirst(): string {
    return 'কিছু দ্বিতীয় সংখ্যা 12-এর বেশি, তাই তারিখগুলো মাস আগে (মাস/দিন/বছর) ধরে পড়া হচ্ছে।';
  }
  /**
   * Covers an import in which some rows were turned down. With 8 of 10 added, (8, 10) prints the
   * total first: "10টির মধ্যে 8টি". It points to the refused rows below and promises that they
   * stay available for another attempt, so the list must not be cleared after this message.
   */
  csv_refused(n1: number, n2: number): string {
    return `${int(n2)}টির মধ্যে ${int(n1)}টি যোগ হয়েছে। নিচের সারিগুলো প্রত্যাখ্যাত হয়েছে এবং আবার আমদানি করার জন্য এখানেই থাকবে।`;
  }
  /**
   * The reason goes after a colon, so a complete phrase fits there unchanged. The csv_why texts
   * have that form: (4, 'পড়ার মতো কোনো তারিখ নেই') tells that row 4 has no readable date.
   */
  csv_rowLine(n1: number, text2: string): string {
    return `সারি ${int(n1)}: ${text2}`;
  }
  get csv_sepComma(): string {
    return 'কমা';
  }
  get csv_sepPipe(): string {
    return 'খাড়া দাগ';
  }
  get csv_sepSemicolon(): string {
    return 'সেমিকোলন';
  }
  get csv_sepTab(): string {
    return 'ট্যাব';
  }
  get csv_skipDuplicates(): string {
    return 'ডুপ্লিকেট বাদ দিন';
  }
  get csv_skipDuplicatesHint(): string {
    return 'আপনার কাছে থাকা কোনো লেনদেনের মতোই তারিখ, পরিমাণ ও বিবরণ';
  }
  csv_skippedAbove(n1: number): string {
    return `শিরোনাম সারির উপরের সারি, বাদ দেওয়া হয়েছে: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `ব্যালেন্স ও মোটের সারি, আমদানি করা হয়নি: ${int(n1)}`;
  }
  /**
   * Differs from csv_refused in its cause: the import broke off partway, so the remaining rows
   * were not judged at all. The advice is to import again, which sends the rest. Arguments are
   * again added first and total second, with the total shown first.
   */
  csv_stopped(n1: number, n2: number): string {
    return `আমদানি থেমে গেছে: ${int(n2)}টির মধ্যে ${int(n1)}টি লেনদেন যোগ হয়েছে। বাকিগুলো পাঠাতে আবার আমদানি করুন।`;
  }
  get csv_title(): string {
    return 'লেনদেন আমদানি করুন';
  }
  /**
   * The undecidable case. If no number goes above 12, a row starting with 3 and 4 could be 3 April
   * or 4 March. The file is read as day first, and because that is only an assumption the user is
   * asked to look at the preview.
   */
  get csv_warnDayMonth(): string {
    return 'এই ফাইলে কোনো দিন 12-এর বেশি নয়, তাই তারিখগুলো দিন/মাস/বছর হিসেবে পড়া হচ্ছে। প্রিভিউ দেখে নিন।';
  }
  csv_warnFuture(n1: number): string {
    return `ভবিষ্যতের তারিখের সারি: ${int(n1)}। তারিখের কলামটি দেখে নিন।`;
  }
  /**
   * An amount of 0 is treated like a missing one, so a single reason covers both. A row with 0 in
   * the amount column is reported with this text even though the cell was not empty.
   */
  get csv_whyAmount(): string {
    return 'কোনো পরিমাণ নেই, বা পরিমাণ 0';
  }
  get csv_whyBalance(): string {
    return 'ব্যালেন্স বা মোটের সারি';
  }
  get csv_whyDate(): string {
    return 'পড়ার মতো কোনো তারিখ নেই';
  }
  /**
   * Tells that the date would be valid in the other order, for example 4 and 25 read as day first,
   * where 25 is no month. Unlike csv_whyDate, the cell itself is fine, so the cure is to change
   * the date order and not the file.
   */
  get csv_whyDateOrder(): string {
    return 'তারিখটি শুধু অন্য ক্রমে মেলে; তারিখের ক্রম বদলান';
  }
  /**
   * text1 is the change itself and is printed without a sign or unit being added. Whether money
   * came in or went out has to be visible in the argument, such as '+20' or '-5'.
   */
  dash_nowDelta(text1: string): string {
    return `এইমাত্র ${text1}`;
  }
  get dash_savingsLoadError(): string {
    return 'আপনার সঞ্চয় লক্ষ্যগুলো লোড করা যায়নি';
  }
  get exp_amountFilterTitle(): string {
    return 'পরিমাণ অনুযায়ী ফিল্টার';
  }
  exp_apply(n1: number): string {
    return `প্রয়োগ করুন · ${int(n1)}টি লেনদেন`;
  }
  get exp_clearFilter(): string {
    return 'ফিল্টার মুছুন';
  }
  get exp_custom(): string {
    return 'কাস্টম';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'কেনাকাটা';
  }
  get exp_delete(): string {
    return 'মুছুন';
  }
  get exp_deleted(): string {
    return 'লেনদেন মুছে ফেলা হয়েছে';
  }
  get exp_duplicated(): string {
    return 'আজকের তারিখ দিয়ে অনুলিপি করা হয়েছে';
  }
  get exp_duplicateToday(): string {
    return 'আজকের জন্য অনুলিপি';
  }
  get exp_editTransaction(): string {
    return 'লেনদেন সম্পাদনা করুন';
  }
  get exp_filterAmount(): string {
    return 'পরিমাণ';
  }
  get exp_filterCategory(): string {
    return 'শ্রেণি';
  }
  get exp_filterMerchant(): string {
    return 'বিক্রেতা';
  }
  get exp_filterProfile(): string {
    return 'প্রোফাইল';
  }
  get exp_filterProfileAll(): string {
    return 'সব প্রোফাইল';
  }
  get exp_max(): string {
    return 'সর্বোচ্চ';
  }
  get exp_min(): string {
    return 'সর্বনিম্ন';
  }
  /**
   * Open upwards: '100' reads "100-এর বেশি", so exactly 100 lies outside the wording. exp_upTo
   * covers the other side with পর্যন্ত, which includes its end value; together they divide a scale
   * at one amount without overlap.
   */
  exp_moreThan(text1: string): string {
    return `${text1}-এর বেশি`;
  }
  get exp_newTransaction(): string {
    return 'নতুন লেনদেন';
  }
  get exp_noResults(): string {
    return 'এই ফিল্টারগুলোর সঙ্গে কিছুই মেলে না';
  }
  /**
   * The colon belongs to the text, as it does in exp_tags, tipo, conclusiones and
   * imagenSeleccionada. A view that adds its own colon would show two. exp_type says the same word
   * as tipo but without the colon.
   */
  get exp_notesLabel(): string {
    return 'নোট:';
  }
  get exp_periodAll(): string {
    return 'সব';
  }
  get exp_periodThisMonth(): string {
    return 'এই মাস';
  }
  get exp_periodThisWeek(): string {
    return 'এই সপ্তাহ';
  }
  get exp_periodThisYear(): string {
    return 'এই বছর';
  }
  get exp_periodToday(): string {
    return 'আজ';
  }
  get exp_quickRanges(): string {
    return 'দ্রুত পরিসর';
  }
  get exp_repeatLast(): string {
    return 'শেষেরটি আবার করুন';
  }
  get exp_scanTip1(): string {
    return 'রসিদে যথেষ্ট আলো আছে কি না নিশ্চিত করুন';
  }
  get exp_scanTip2(): string {
    return 'রসিদটি একটি সমতল জায়গায় রাখুন';
  }
  get exp_scanTip3(): string {
    return 'ওপর থেকে ছবি তুলুন, ফোন স্থির রাখুন';
  }
  get exp_scanTip4(): string {
    return 'সব লেখা পড়া যায় কি না নিশ্চিত করুন';
  }
  get exp_searchHint(): string {
    return 'বিক্রেতা, নোট বা পরিমাণ দিয়ে খুঁজুন';
  }
  /**
   * Describes a slider that starts at 0, moves in steps of 1 and ends at text1. For larger amounts
   * it sends the user to the field called “সর্বোচ্চ”, which is the text of exp_max; renaming that
   * field means changing the quotation here as well.
   */
  exp_sliderHelp(text1: string): string {
    return `0 থেকে ${text1} পর্যন্ত, 1-এর ধাপে। এর বেশি হলে “সর্বোচ্চ” ঘরে লিখুন।`;
  }
  get exp_tags(): string {
    return 'ট্যাগ:';
  }
  get exp_transactionAdded(): string {
    return 'লেনদেন যোগ হয়েছে';
  }
  get exp_transactionUpdated(): string {
    return 'লেনদেন আপডেট হয়েছে';
  }
  get exp_type(): string {
    return 'ধরন';
  }
  get exp_undo(): string {
    return 'পূর্বাবস্থায় ফেরান';
  }
  exp_upTo(text1: string): string {
    return `${text1} পর্যন্ত`;
  }
  get fam_adminLocked(): string {
    return 'এটি একটি অ্যাডমিন প্রোফাইল: এটি সবকিছু করতে পারে।';
  }
  /**
   * Age and role are separate pieces joined by a dot: (9, 'শিশু') reads "9 বছর · শিশু". The role
   * is printed as passed, so it should be a translated label such as the one from
   * profile_typeChild.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)} বছর · ${text2}`;
  }
  get fam_allowance(): string {
    return 'হাতখরচ';
  }
  /**
   * text1 is the profile that receives the money; -এর makes the income theirs. The sentence also
   * says that recording happens automatically, so it suits only an allowance that needs no
   * confirmation.
   */
  fam_allowanceHint(text1: string): string {
    return `স্বয়ংক্রিয়ভাবে ${text1}-এর আয় হিসেবে রেকর্ড হয়`;
  }
  /**
   * A short form without a word for "per", because the slash does that job. A bare noun is needed
   * after it: ('10', fam_perWeek) reads "হাতখরচ 10/সপ্তাহ".
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `হাতখরচ ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'হাতখরচ';
  }
  get fam_approvalsHint(): string {
    return 'অনুমোদন দিলে এটি তাদের ব্যালেন্স ও সীমায় গণনা হয়। প্রত্যাখ্যান করলে এটি চিহ্নিত থাকে, যাতে তারা দেখতে পায়।';
  }
  /**
   * Besides the count, this states the accounting rule: expenses are left out of the totals until
   * they are approved. fam_approvalsHint goes on to say what each decision does, namely that
   * approval makes them count and rejection leaves them visible but marked.
   */
  fam_approvalsIntro(n1: number): string {
    return `${int(n1)}টি অপেক্ষমাণ · আপনি অনুমোদন না দেওয়া পর্যন্ত এগুলো মোট অঙ্কে যোগ হয় না`;
  }
  get fam_approvalsTitle(): string {
    return 'খরচ অনুমোদন করুন';
  }
  get fam_approve(): string {
    return 'অনুমোদন';
  }
  /**
   * The item follows a colon, so it needs no case ending and may be a description in any language.
   * fam_rejected is built the same way, while fam_rejectedLabel is the bare word for use without
   * an item.
   */
  fam_approved(value1: unknown): string {
    return `অনুমোদিত: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'আমরা আপনাকে জানাব এবং আপনি ঠিক করবেন এটি গণনা হবে কি না';
  }
  get fam_approveTitle(): string {
    return 'তাদের খরচ অনুমোদন করুন';
  }
  get fam_birthDate(): string {
    return 'জন্মতারিখ';
  }
  get fam_birthDateHint(): string {
    return 'ঐচ্ছিক · বয়স অনুযায়ী অনুমতি ঠিক করে';
  }
  get fam_createProfile(): string {
    return 'প্রোফাইল তৈরি করুন';
  }
  get fam_editProfile(): string {
    return 'প্রোফাইল সম্পাদনা করুন';
  }
  /**
   * Means "every" and needs a noun after it, such as the week or month from fam_week and
   * fam_month: together they read "প্রতি সপ্তাহ". On its own the word is incomplete.
   */
  get fam_every(): string {
    return 'প্রতি';
  }
  get fam_exit(): string {
    return 'বেরিয়ে যান';
  }
  /**
   * People are counted with জন, not with the টি used for things elsewhere in this class: 2 gives
   * "2 জন শিশু". Copying the pattern of the transaction counts here would sound wrong in Bengali.
   */
  fam_kidsCount(n1: number): string {
    return `${int(n1)} জন শিশু`;
  }
  fam_limitPill(text1: string): string {
    return `সীমা ${text1}`;
  }
  get fam_limitSub(): string {
    return 'এর বেশি হলে অ্যাপ তাদের আর রেকর্ড করতে দেবে না';
  }
  get fam_limitTitle(): string {
    return 'মাসিক সীমা';
  }
  get fam_month(): string {
    return 'মাস';
  }
  get fam_monthSpend(): string {
    return 'এই মাসে খরচ';
  }
  get fam_newProfile(): string {
    return 'নতুন প্রোফাইল';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · পরেরটি ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'অনুমোদনের অপেক্ষায় কিছু নেই';
  }
  /**
   * The current number comes first in the call and second in the text: (3, 40) gives "40-এর মধ্যে
   * 3". It has the same phrase as csv_preview without the leading label.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n2)}-এর মধ্যে ${int(n1)}`;
  }
  get fam_pending(): string {
    return 'অপেক্ষমাণ';
  }
  fam_pendingBanner(n1: number): string {
    return `${int(n1)}টি খরচ আপনার অনুমোদনের অপেক্ষায়`;
  }
  /**
   * Worded for the child's side: the expenses wait for an adult's approval. fam_pendingBanner
   * tells the same to the person who approves and says "your approval". Showing one in place of
   * the other would address the wrong reader.
   */
  fam_pendingKids(n1: number): string {
    return `${int(n1)}টি খরচ একজন বড়োর অনুমোদনের অপেক্ষায়`;
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)}টি অপেক্ষমাণ`;
  }
  get fam_permAll(): string {
    return 'সবকিছু';
  }
  get fam_permApproval(): string {
    return 'দেখতে ও রেকর্ড করতে পারে, অনুমোদনসহ';
  }
  get fam_perMonth(): string {
    return 'মাস';
  }
  get fam_permsByAge(): string {
    return 'বয়স অনুযায়ী অনুমতি';
  }
  get fam_permStandard(): string {
    return 'খরচ রেকর্ড করে এবং নিজের লক্ষ্য রাখে';
  }
  get fam_permView(): string {
    return 'শুধু দেখা';
  }
  get fam_perWeek(): string {
    return 'সপ্তাহ';
  }
  get fam_profileCreated(): string {
    return 'প্রোফাইল তৈরি হয়েছে';
  }
  get fam_profiles(): string {
    return 'প্রোফাইল';
  }
  get fam_profileSaved(): string {
    return 'প্রোফাইল সংরক্ষিত হয়েছে';
  }
  get fam_reject(): string {
    return 'প্রত্যাখ্যান';
  }
  fam_rejected(value1: unknown): string {
    return `প্রত্যাখ্যাত: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'প্রত্যাখ্যাত';
  }
  get fam_settingsSubtitle(): string {
    return 'বয়স অনুযায়ী প্রোফাইল, হাতখরচ, অনুমোদন ও অভিভাবক মোড';
  }
  /**
   * Takes spent, then limit, and prints the limit first: ('120', '500') reads "এই মাসে 500-এর
   * মধ্যে 120". familyDash_spentOfLimit has a similar name but uses its arguments the other way
   * round, so a call cannot be copied from one to the other.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `এই মাসে ${text2}-এর মধ্যে ${text1}`;
  }
  get fam_teen(): string {
    return 'কিশোর';
  }
  get fam_title(): string {
    return 'পরিবার';
  }
  get fam_tplAdult1(): string {
    return 'নিজের সবকিছু রেকর্ড ও সম্পাদনা করে';
  }
  get fam_tplAdult2(): string {
    return 'রিপোর্ট ও সঞ্চয় দেখে';
  }
  get fam_tplAdult3(): string {
    return 'প্রোফাইল পরিচালনা করে না (শুধু অ্যাডমিন)';
  }
  /**
   * The fam_tpl texts come in groups of three lines for a profile kind: adult, child and teen.
   * This group describes what a child's profile may do, and its second line names approval before
   * an expense counts, which fam_tplTeen3 says a teen does not need.
   */
  get fam_tplChild1(): string {
    return 'নিজের ব্যালেন্স ও লক্ষ্য দেখে';
  }
  get fam_tplChild2(): string {
    return 'খরচ রেকর্ড করে, গণনার আগে অনুমোদিত হয়';
  }
  get fam_tplChild3(): string {
    return 'পরিবারের আয় বা রিপোর্ট দেখে না';
  }
  get fam_tplHint(): string {
    return 'পরে প্রোফাইলে গিয়ে প্রতিটি অনুমতি পরিবর্তন করতে পারবেন।';
  }
  get fam_tplTeen1(): string {
    return 'খরচ ও আয় রেকর্ড করে';
  }
  get fam_tplTeen2(): string {
    return 'নিজের লক্ষ্য রাখে এবং রিপোর্ট দেখে';
  }
  get fam_tplTeen3(): string {
    return 'অনুমোদন লাগে না; সীমা ঐচ্ছিক';
  }
  /**
   * Starts with হিসেবে, which means "as" and in Bengali comes after the person. The view therefore
   * has to put the profile's name in front of it; with the name behind, the phrase would not make
   * sense.
   */
  get fam_viewAs(): string {
    return 'হিসেবে দেখুন';
  }
  get fam_viewAsFailed(): string {
    return 'অভিভাবক মোডে প্রবেশ করা যায়নি';
  }
  /**
   * The name appears once and the second half refers back to it with "their profile". It warns
   * that entries made in this mode are stored for the person being viewed and not for the adult,
   * so it should stay visible as long as the mode is active.
   */
  fam_viewingAs(text1: string): string {
    return `আপনি ${text1} হিসেবে অ্যাপটি দেখছেন · আপনি যা রেকর্ড করবেন তা তার প্রোফাইলে যাবে`;
  }
  get fam_waiting(): string {
    return 'অপেক্ষায়';
  }
  get fam_week(): string {
    return 'সপ্তাহ';
  }
  fam_years(n1: number): string {
    return `${int(n1)} বছর বয়স`;
  }
  get fam_you(): string {
    return 'আপনি';
  }
  get familyDash_empty(): string {
    return 'এখনও দেখানোর মতো কোনো প্রোফাইল নেই।';
  }
  get familyDash_monthTotals(): string {
    return 'এই মাস';
  }
  get familyDash_noLimit(): string {
    return 'খরচের কোনো সীমা নেই';
  }
  /**
   * The first argument is the whole and the second the part, printed in the order they arrive:
   * ('500', '120') reads "500-এর মধ্যে 120". Both are strings, so passing them in the order of
   * fam_spentOfLimit would compile and claim 500 out of 120.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1}-এর মধ্যে ${text2}`;
  }
  get familyDash_title(): string {
    return 'পরিবারের ড্যাশবোর্ড';
  }
  get familyDash_topCategories(): string {
    return 'শীর্ষ শ্রেণি';
  }
  get gam_achievementsTab(): string {
    return 'অর্জন';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `${int(n1)}টি অর্জন আনলক হয়েছে`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `অর্জন আনলক হয়েছে! ${text1}`;
  }
  /**
   * text1 sits between commas and is followed by তারিখে, "on the date", so it must be the date
   * alone. The closing words tell the user that there is nothing to claim, which sets this
   * challenge apart from those that offer gam_claim.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `এটি মাসের শেষে, ${text1} তারিখে, স্বয়ংক্রিয়ভাবে নির্ধারিত হয়: দাবি করার কিছু নেই।`;
  }
  get gam_challengesTab(): string {
    return 'চ্যালেঞ্জ';
  }
  get gam_claim(): string {
    return 'দাবি করুন';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)}টি সম্পন্ন`;
  }
  get gam_completedLabel(): string {
    return 'সম্পন্ন';
  }
  get nt_alerts(): string {
    return 'সতর্কতা';
  }
  get nt_approvals(): string {
    return 'অনুমোদনের অপেক্ষায় খরচ';
  }
  get nt_approvalsHint(): string {
    return 'শুধু অ্যাডমিন প্রোফাইলের জন্য';
  }
  /**
   * Both counted texts are template strings, so they are built before plural is entered, and
   * plural then picks one by locale and count. For 21 the second text is chosen and shows the
   * number itself: "21টি খরচ আপনার অনুমোদনের অপেক্ষায় আছে".
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1টি খরচ আপনার অনুমোদনের অপেক্ষায় আছে`,
      `${int(n1)}টি খরচ আপনার অনুমোদনের অপেক্ষায় আছে`,
    );
  }
  get nt_budget100(): string {
    return 'বাজেট ছাড়িয়ে গেছে';
  }
  get nt_budget100Hint(): string {
    return 'যখন আপনি 100 % ছাড়িয়ে যান';
  }
  get nt_budget80(): string {
    return 'বাজেট 80 %-এ';
  }
  get nt_budget80Hint(): string {
    return 'প্রতি শ্রেণিতে, মাসে একবার';
  }
  /**
   * The limit is the second argument but opens the sentence: ('80', '100') gives "100-এর মধ্যে
   * 80।". The full stop is included, so nothing should be added after it.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${text2}-এর মধ্যে ${str(value1)}।`;
  }
  /**
   * The figure is the share of the budget used, so it goes above 100 once the limit is passed:
   * ('খাবার', 112) reads "খাবার: বাজেটের 112 %". nt_budgetWarnTitle words the earlier warning as
   * "used" and takes its category as a plain string.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: বাজেটের ${int(n2)} %`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % ব্যবহৃত`;
  }
  get nt_daily(): string {
    return 'আজকের খরচ রেকর্ড করুন';
  }
  /**
   * -এ after the time means "at", so text1 is a clock time alone, already in the user's format.
   * Adding a word for "at" to the argument would say it twice.
   */
  nt_dailyAt(text1: string): string {
    return `প্রতিদিন ${text1}-এ`;
  }
  /**
   * The quoted sample shows how an entry may be typed: a word and then an amount with a decimal
   * point. ob2_hint uses the same sample, so the reminder and the first-use screen teach one way
   * of writing.
   */
  get nt_dailyBody(): string {
    return 'যেভাবে বলেন সেভাবে লিখুন: «কফি 1.50»।';
  }
  get nt_dailyTitle(): string {
    return 'আজ কিছু লেখার আছে?';
  }
  get nt_enable(): string {
    return 'নোটিফিকেশনের অনুমতি দিন';
  }
  get nt_enableHint(): string {
    return 'এই ফোনে রিমাইন্ডার ও সতর্কবার্তা';
  }
  get nt_goal(): string {
    return 'লক্ষ্য পূরণ';
  }
  get nt_goalHint(): string {
    return 'যখন আপনি লক্ষ্যে পৌঁছান';
  }
  /**
   * States that the notifications are made on the phone and that nothing goes to an outside
   * server. It describes how they are delivered, so it holds only while that is done on the device
   * itself.
   */
  get nt_localHint(): string {
    return 'এগুলো ফোনের নোটিফিকেশন: তৃতীয় পক্ষের কোনো সার্ভারে কিছু পাঠানো হয় না।';
  }
  get nt_preview(): string {
    return 'এটি দেখতে এমন';
  }
  get nt_previewCategory(): string {
    return 'রেস্তোরাঁ';
  }
  get nt_recurring(): string {
    return 'আগামীকাল পুনরাবৃত্ত চার্জ';
  }
  /**
   * The question "still using it?" is fixed, so text1 is what identifies the charge, for example
   * its amount. The name of the service is already in nt_recurringTitle and would be repeated if
   * it were passed here too.
   */
  nt_recurringBody(text1: string): string {
    return `${text1} · এখনও ব্যবহার করছেন?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, জিম… এক দিন আগে';
  }
  nt_recurringTitle(text1: string): string {
    return `আগামীকাল ${text1}-এর চার্জ কাটা হবে`;
  }
  get nt_reminders(): string {
    return 'রিমাইন্ডার';
  }
  get nt_savings(): string {
    return 'সঞ্চয় লক্ষ্যে অবদান';
  }
  /**
   * The due amount comes from the plan and is not yet saved: the text asks for confirmation with
   * one tap. sav3_scheduledHint describes the same two steps, a reminder followed by a
   * confirmation, so neither should be shown for money that moves by itself.
   */
  nt_savingsDueBody(text1: string): string {
    return `পরিকল্পনা অনুযায়ী ${text1}। সঞ্চয়ে এক ট্যাপে এটি নিশ্চিত করুন।`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `${text1}-এর জন্য সঞ্চয়ের সময়`;
  }
  get nt_savingsHint(): string {
    return 'নির্ধারিত অবদানের দিনে';
  }
  get nt_title(): string {
    return 'নোটিফিকেশন';
  }
  get oauth_backToLogin(): string {
    return 'সাইন ইনে ফিরে যান';
  }
  get oauth_errorCancelled(): string {
    return 'সাইন ইন বাতিল করা হয়েছে।';
  }
  get oauth_errorEmailInUse(): string {
    return 'এই ইমেল দিয়ে ইতিমধ্যে একটি অ্যাকাউন্ট আছে। আপনার পাসওয়ার্ড দিয়ে সাইন ইন করুন।';
  }
  get oauth_errorExpired(): string {
    return 'সাইন-ইন লিংকের মেয়াদ শেষ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get oauth_errorGeneric(): string {
    return 'এই প্রদানকারী দিয়ে সাইন ইন করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get oauth_errorNoEmail(): string {
    return 'এই অ্যাকাউন্টে কোনো যাচাই করা ইমেল নেই। সাইন ইনের অন্য কোনো পদ্ধতি ব্যবহার করুন।';
  }
  get oauth_errorOpen(): string {
    return 'সাইন-ইন পেজ খোলা যায়নি।';
  }
  get oauth_orContinueWith(): string {
    return 'অথবা এর মাধ্যমে চালিয়ে যান';
  }
  get oauth_signingIn(): string {
    return 'আপনাকে সাইন ইন করানো হচ্ছে…';
  }
  get ob2_body(): string {
    return 'আপনি কী কিনেছেন তা এমনভাবে লিখুন যেন কোনো বন্ধুকে বলছেন। পরিমাণ, শ্রেণি ও তারিখ আমরা পূরণ করে দেব।';
  }
  get ob2_cta(): string {
    return 'আমার প্রথম খরচ রেকর্ড করুন';
  }
  get ob2_hint(): string {
    return 'যেমন কফি 1.50';
  }
  get ob2_title(): string {
    return 'আপনার প্রথম খরচ রেকর্ড করুন';
  }
  get ob2_tryExamples(): string {
    return 'একটি উদাহরণ চেষ্টা করুন';
  }
  get off_dismiss(): string {
    return 'বুঝেছি';
  }
  get off_held(): string {
    return 'সার্ভার বারবার এই পরিবর্তনটি সংরক্ষণ করতে ব্যর্থ হচ্ছে';
  }
  /**
   * The count stands in the middle of the sentence, so both forms repeat the whole sentence
   * instead of patching a number into shared text. For 5 the result is "আবার অনলাইনে এলে 5টি
   * পরিবর্তন পাঠানো হবে". These changes are only waiting; off_rejected is for those that are lost.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `আবার অনলাইনে এলে 1টি পরিবর্তন পাঠানো হবে`,
      `আবার অনলাইনে এলে ${int(n1)}টি পরিবর্তন পাঠানো হবে`,
    );
  }
  /**
   * Final, in contrast to off_pending: the changes could not be saved and have been dropped, so
   * the user may have to enter them again. For 2 the counted text gives "2টি পরিবর্তন সংরক্ষণ করা
   * যায়নি এবং বাতিল করা হয়েছে".
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1টি পরিবর্তন সংরক্ষণ করা যায়নি এবং বাতিল করা হয়েছে`,
      `${int(n1)}টি পরিবর্তন সংরক্ষণ করা যায়নি এবং বাতিল করা হয়েছে`,
    );
  }
  get off_retry(): string {
    return 'আবার চেষ্টা করুন';
  }
  get off_title(): string {
    return 'আপনি অফলাইনে আছেন';
  }
  get off_titlePending(): string {
    return 'পরিবর্তন এখনও পাঠানো হয়নি';
  }
  get off_unsent(): string {
    return 'পাঠানো হয়নি';
  }
  get onboarding_description1(): string {
    return 'আপনার ব্যক্তিগত অর্থ পরিচালনা ও আরও ভালো করার জন্য AI-চালিত সেরা ফিন্যান্স অ্যাপ।';
  }
  get onboarding_description2(): string {
    return 'আপনার খরচ স্বয়ংক্রিয়ভাবে রেকর্ড ও শ্রেণিবদ্ধ করুন। এমনকি আপনার ব্যাংকিং অ্যাপের স্ক্রিনশটও নিতে পারেন!';
  }
  get onboarding_description3(): string {
    return 'আপনার খরচের ধরন দেখুন এবং আরও সঞ্চয়ের জন্য ব্যক্তিগত পরামর্শ পান।';
  }
  get onboarding_next(): string {
    return 'পরবর্তী';
  }
  get onboarding_title1(): string {
    return 'Tallyra-তে স্বাগতম';
  }
  get onboarding_title2(): string {
    return 'স্মার্ট ট্র্যাকিং';
  }
  get onboarding_title3(): string {
    return 'উন্নত বিশ্লেষণ';
  }
  get pinDialog_accept(): string {
    return 'গ্রহণ করুন';
  }
  get pinDialog_confirm(): string {
    return 'নিশ্চিত করুন';
  }
  get pinDialog_confirmYourPin(): string {
    return 'আপনার PIN নিশ্চিত করুন';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'PIN মিলছে না';
  }
  /**
   * Names the product and how often it was bought this month: ('কফি', 14) reads "কফি: এই মাসে 14
   * বার". The text does not say that this is too often; prod_alertDetail supplies the comparison.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: এই মাসে ${int(n2)} বার`;
  }
  /**
   * The usual monthly figure comes first and the current spending second: ('20', '35') says that
   * the average is 20 a month and that 35 was spent. Both are plain strings, and a swap would turn
   * a warning into praise.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `আপনার গড় মাসে ${text1}। আপনি খরচ করেছেন ${text2}।`;
  }
  get prod_allMerchants(): string {
    return 'সব বিক্রেতা';
  }
  prod_avg(text1: string): string {
    return `গড় ${text1}`;
  }
  get prod_cheapest(): string {
    return 'সবচেয়ে সস্তা';
  }
  get prod_distinct(): string {
    return 'ভিন্ন ভিন্ন পণ্য';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} বার · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'সবচেয়ে বেশি কেনা';
  }
  get prod_noData(): string {
    return 'এই মাসে এখনও সারিসহ কোনো রসিদ নেই। একটি স্ক্যান করুন, সেগুলো এখানে দেখা যাবে।';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / মাস`;
  }
  get prod_priceByMerchant(): string {
    return 'প্রতি একক দাম';
  }
  /**
   * A shop and then an amount: ('X', '4') reads as 4 saved this month by buying at X. The saving
   * is hypothetical, in the past, so text2 is the difference in cost for purchases already made
   * and not a future price.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `${text1} থেকে কিনলে এই মাসে আপনি ${text2} বাঁচাতে পারতেন।`;
  }
  get prod_seeProducts(): string {
    return 'আপনি কী কেনেন, কত ঘন ঘন এবং কোথায় সবচেয়ে সস্তা';
  }
  get prod_spent(): string {
    return 'রসিদে খরচ';
  }
  get prod_spentShort(): string {
    return 'খরচ';
  }
  get prod_thisMonth(): string {
    return 'এই মাস';
  }
  get prod_times(): string {
    return 'বার';
  }
  /**
   * Purchases are counted with বার, "times", while shops take টি: (12, 3) gives "12 বার · 3টি
   * বিক্রেতা". The first number counts purchases and the second the different sellers, so the
   * second cannot sensibly exceed the first.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} বার · ${int(n2)}টি বিক্রেতা`;
  }
  get prod_timesPerMonth(): string {
    return 'মাসে কত বার';
  }
  get prod_title(): string {
    return 'পণ্য';
  }
  get prod_units(): string {
    return 'একক';
  }
  get prod_yourAvg(): string {
    return 'আপনার গড়';
  }
  get profile_addPhoto(): string {
    return 'ছবি যোগ করুন';
  }
  get profile_changePhoto(): string {
    return 'ছবি পরিবর্তন করুন';
  }
  get profile_justNow(): string {
    return 'এখন';
  }
  get profile_permissionAdmin(): string {
    return 'অ্যাডমিন';
  }
  get profile_permissionEditor(): string {
    return 'সম্পাদক';
  }
  get profile_permissionLimited(): string {
    return 'সীমিত';
  }
  get profile_permissionReadOnly(): string {
    return 'শুধু পড়া';
  }
  get profile_permissionStandard(): string {
    return 'সাধারণ';
  }
  get profile_permissionViewer(): string {
    return 'দর্শক';
  }
  get profile_pinConfigured(): string {
    return 'নিরাপত্তা PIN সেট করা আছে';
  }
  get profile_pinNotConfigured(): string {
    return 'কোনো নিরাপত্তা PIN নেই';
  }
  get profile_typeAdult(): string {
    return 'প্রাপ্তবয়স্ক';
  }
  get profile_typeChild(): string {
    return 'শিশু';
  }
  get ps_loadFailed(): string {
    return 'আপনার প্রোফাইলগুলো লোড করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';
  }
  /**
   * Explains why being offline blocks this profile: its PIN can be checked only over a connection.
   * Use ps_loadFailed when the list of profiles itself did not load, as that one says nothing
   * about a PIN.
   */
  get ps_pinNeedsConnection(): string {
    return 'এই প্রোফাইলে PIN আছে, আর PIN শুধু সংযোগ থাকলেই যাচাই করা যায়। ইন্টারনেটে সংযুক্ত হয়ে আবার চেষ্টা করুন।';
  }
  get quick_account(): string {
    return 'অ্যাকাউন্ট';
  }
  get quick_category(): string {
    return 'শ্রেণি';
  }
  get quick_confirmTitle(): string {
    return 'এভাবেই সংরক্ষণ করবেন?';
  }
  /**
   * Shows the words that were interpreted, in curly quotes, so the user can compare them with the
   * result. Quotes inside the typed text are not escaped, because this is displayed text and not
   * code.
   */
  quick_fromText(value1: unknown): string {
    return `“${str(value1)}” থেকে পড়া হয়েছে`;
  }
  /**
   * One of three degrees of certainty. Here the category came from a keyword and should be
   * checked; quick_recognized says that the seller is known and the category is certain;
   * quick_unknown says that the user must choose. Mixing them up would ask for checks that aren't
   * needed, or hide one that is.
   */
  get quick_guessed(): string {
    return 'কীওয়ার্ড থেকে শ্রেণি অনুমান করা হয়েছে · যাচাই করুন';
  }
  get quick_help(): string {
    return 'যেভাবে বলেন সেভাবে লিখুন: পরিমাণ, বিক্রেতা এবং চাইলে কখন। শ্রেণি নিজে থেকেই পূরণ হয়ে যায়।';
  }
  get quick_hint(): string {
    return 'একটি খরচ লিখুন: “lidl 5” বা “ডিনার 23.40 গতকাল”';
  }
  get quick_merchantRemember(): string {
    return 'এই বিক্রেতার জন্য আপনার পছন্দ মনে রাখা হবে';
  }
  get quick_moreCategories(): string {
    return 'আরও…';
  }
  get quick_noAmount(): string {
    return 'পরিমাণ নেই';
  }
  get quick_profile(): string {
    return 'প্রোফাইল';
  }
  get quick_recognized(): string {
    return 'বিক্রেতা শনাক্ত হয়েছে · শ্রেণি নিশ্চিত';
  }
  /**
   * The amount is passed first, but the place comes first in the text: ('5', 'X') reads "সংরক্ষিত:
   * X-এ 5". Without a known seller the ending -এ would hang on an empty name, so a usable value2
   * is required.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `সংরক্ষিত: ${str(value2)}-এ ${text1}`;
  }
  get quick_saveExpense(): string {
    return 'খরচ সংরক্ষণ করুন';
  }
  get quick_saveIncome(): string {
    return 'আয় সংরক্ষণ করুন';
  }
  get quick_today(): string {
    return 'আজ';
  }
  get quick_understood(): string {
    return 'আমি এভাবে বুঝেছি';
  }
  get quick_unknown(): string {
    return 'নতুন বিক্রেতা · শ্রেণি বেছে নিন';
  }
  get quick_yesterday(): string {
    return 'গতকাল';
  }
  get rc_active(): string {
    return 'সক্রিয়';
  }
  get rc_amount(): string {
    return 'পরিমাণ';
  }
  get rc_confirm(): string {
    return 'নিশ্চিত করুন';
  }
  /**
   * The count covers subscriptions and text2 their cost for a whole year. For three subscriptions
   * of 10 a month the call is (3, '360') and reads "3টি সাবস্ক্রিপশন · বছরে 360"; the conversion
   * from months to years is done before the call.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${int(n1)}টি সাবস্ক্রিপশন · বছরে ${text2}`;
  }
  get rc_detected(): string {
    return 'শনাক্ত হয়েছে · নিশ্চিত করুন বা উপেক্ষা করুন';
  }
  get rc_edit(): string {
    return 'সাবস্ক্রিপশন সম্পাদনা করুন';
  }
  get rc_emptyBody(): string {
    return 'আমরা একই পরিমাণে বারবার কাটা চার্জ খুঁজি। + দিয়ে নিজে একটি যোগ করুন।';
  }
  get rc_emptyTitle(): string {
    return 'কোনো সাবস্ক্রিপশন শনাক্ত হয়নি';
  }
  get rc_frequency(): string {
    return 'পুনরাবৃত্তি';
  }
  get rc_ignore(): string {
    return 'উপেক্ষা করুন';
  }
  get rc_monthly(): string {
    return 'মাসিক';
  }
  get rc_nameHint(): string {
    return 'Netflix, জিম, বিমা…';
  }
  get rc_new(): string {
    return 'নতুন সাবস্ক্রিপশন';
  }
  get rc_nextCharge(): string {
    return 'পরবর্তী চার্জ';
  }
  get rc_nextChargeAuto(): string {
    return 'ইতিহাস থেকে হিসাব করুন';
  }
  /**
   * n1 counts the months without a charge. The last two arguments are separated by nothing but a
   * space, so they must read as one phrase in the order given, and an empty one would leave a
   * stray space.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${int(n1)} মাস ধরে কোনো চার্জ নেই · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'আর নয়';
  }
  get rc_perMonth(): string {
    return 'প্রতি মাসে';
  }
  rc_stillUsing(text1: string): string {
    return `এখনও ${text1} ব্যবহার করছেন?`;
  }
  get rc_title(): string {
    return 'সাবস্ক্রিপশন';
  }
  get rc_today(): string {
    return 'আজ';
  }
  get rc_tomorrow(): string {
    return 'আগামীকাল';
  }
  get rc_upcoming(): string {
    return 'আসন্ন চার্জ';
  }
  get rc_weekly(): string {
    return 'সাপ্তাহিক';
  }
  get rc_yearly(): string {
    return 'বার্ষিক';
  }
  get rc_yesStill(): string {
    return 'হ্যাঁ, এখনও';
  }
  get rc_yesterday(): string {
    return 'গতকাল';
  }
  get rcp_addLine(): string {
    return 'সারি যোগ করুন';
  }
  /**
   * The place is the second argument and is shown first: ('12', 'X') tells of an expense of 12 at
   * X on that day. It is phrased as a condition, do not save again if it is the same purchase, so
   * the user may still go on when two purchases happen to match.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `সেদিন আপনি ইতিমধ্যে ${str(value2)}-এ ${text1}-এর একটি খরচ সংরক্ষণ করেছেন। এটি যদি সেই একই কেনাকাটা হয়, তবে আবার সংরক্ষণ করবেন না।`;
  }
  get rcp_balanced(): string {
    return 'পড়া মোটের সঙ্গে মেলে';
  }
  /**
   * Concerns a card slip, which records a payment that may also have a detailed receipt. Saving
   * both would count one purchase twice, which is the reason for the warning. Like
   * rcp_alreadySaved, it advises and does not refuse.
   */
  get rcp_cardSlipHint(): string {
    return 'এটি কার্ডের স্লিপ বলে মনে হচ্ছে। এই কেনাকাটার রসিদ আগেই সংরক্ষণ করে থাকলে আবার সংরক্ষণ করবেন না।';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `ন্যূনতম কেনাকাটা: ${text1}`;
  }
  /**
   * The percent sign is added here, so the argument is the bare number: '15' gives "15% ছাড়".
   * Passing '15%' would show the sign twice, the opposite of ai_insight_budget_503020, which
   * expects it.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% ছাড়`;
  }
  get rcp_couponTitle(): string {
    return 'এটি একটি কুপন, খরচ নয়';
  }
  rcp_couponValidUntil(text1: string): string {
    return `${text1} পর্যন্ত বৈধ`;
  }
  get rcp_discounts(): string {
    return 'রসিদে ছাড়';
  }
  get rcp_dupAdd(): string {
    return 'তবুও যোগ করুন';
  }
  rcp_dupDone(text1: string): string {
    return `আপনি এই ছবিটি ${text1} তারিখে ইতিমধ্যে স্ক্যান করেছেন। হয়তো ভুল করে আবার বেছে নিয়েছেন।`;
  }
  get rcp_dupInQueue(): string {
    return 'এই ছবিটি ইতিমধ্যে রসিদের সারিতে আছে। হয়তো ভুল করে দুবার বেছে নিয়েছেন।';
  }
  get rcp_dupSkip(): string {
    return 'না, এটি পুনরাবৃত্তি';
  }
  get rcp_dupTitle(): string {
    return 'একই ছবি আবার?';
  }
  /**
   * For rows that add up to less than the printed total. With rows of 18 and a total of 20 the
   * argument is '2'. It suggests adding a row, which makes sense only in this direction.
   */
  rcp_gap(text1: string): string {
    return `${text1} কম আছে: পরিমাণগুলো দেখুন বা একটি সারি যোগ করুন`;
  }
  /**
   * The reverse of rcp_gap: the rows come to more than the total, for example 23 against 20, so
   * '3' is passed. It asks only to check the amounts, since another row would widen the
   * difference. The direction is in the words, so the argument has no minus sign.
   */
  rcp_gapOver(text1: string): string {
    return `${text1} বেশি হয়েছে: পরিমাণগুলো দেখুন`;
  }
  /**
   * Names the remaining products after the shop: 'X' gives "X-এর অন্যান্য পণ্য". An empty name
   * would leave the ending -এর on its own, which is why rcp_genericItemNoMerchant exists for
   * receipts without a seller.
   */
  rcp_genericItem(text1: string): string {
    return `${text1}-এর অন্যান্য পণ্য`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'অন্যান্য পণ্য';
  }
  get rcp_lines(): string {
    return 'সারি';
  }
  get rcp_linesSum(): string {
    return 'সারিগুলোর যোগফল';
  }
  get rcp_merchant(): string {
    return 'বিক্রেতা';
  }
  /**
   * Opens with the same missing amount as rcp_gap but asks whether the user knows what was not
   * read. rcp_missingKnown and rcp_missingUnknown are worded as replies to exactly this question,
   * so rewording it means rereading both.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1} কম আছে: কিছু পণ্য পড়া যায়নি। আপনি কি জানেন সেগুলো কী?`;
  }
  get rcp_missingKnown(): string {
    return 'হ্যাঁ, আমি যোগ করব';
  }
  get rcp_missingUnknown(): string {
    return 'আমি জানি না';
  }
  get rcp_name(): string {
    return 'পণ্য';
  }
  get rcp_noLines(): string {
    return 'কোনো সারি শনাক্ত হয়নি; নিজে যোগ করুন বা শুধু মোট সংরক্ষণ করুন।';
  }
  get rcp_pickManyHint(): string {
    return 'গ্যালারিতে একসঙ্গে কয়েকটি ছবি বেছে নিতে পারেন। সেগুলো একে একে পর্যালোচনা করা হয়।';
  }
  get rcp_price(): string {
    return 'দাম';
  }
  get rcp_qty(): string {
    return 'পরিমাণ';
  }
  get rcp_queueAllDone(): string {
    return 'সব রসিদ পর্যালোচনা করা হয়েছে';
  }
  get rcp_queueContinue(): string {
    return 'চালিয়ে যান';
  }
  get rcp_queueDiscard(): string {
    return 'বাতিল করুন';
  }
  get rcp_queueDiscardAsk(): string {
    return 'এই রসিদটি বাতিল করবেন? কোনো খরচ সংরক্ষিত হবে না।';
  }
  /**
   * text1 ends the sentence as the reason, after a colon. The failure concerns keeping the picture
   * on the device, before any expense exists, so it should not be used for an expense that failed
   * to save.
   */
  rcp_queueFailed(text1: string): string {
    return `ছবিটি এই ডিভাইসে রাখা যায়নি: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `পর্যালোচনার জন্য রসিদ: ${int(n1)}`;
  }
  /**
   * The position is counted from 1 and the total follows the slash: while the second of five
   * receipts is being read, (2, 5) gives "রসিদ 2 / 5 পড়া হচ্ছে…".
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `রসিদ ${int(n1)} / ${int(n2)} পড়া হচ্ছে…`;
  }
  get rcp_queueUnreadable(): string {
    return 'সংরক্ষিত রসিদের তালিকা পড়া যায়নি। এটি আলাদা করে রাখা হয়েছে এবং তালিকা খালি থেকে শুরু হচ্ছে।';
  }
  get rcp_recognized(): string {
    return 'শনাক্ত হয়েছে';
  }
  get rcp_remove(): string {
    return 'সরান';
  }
  get rcp_reviewTitle(): string {
    return 'রসিদ পর্যালোচনা';
  }
  get rcp_saveAnyway(): string {
    return 'তবুও সংরক্ষণ করুন';
  }
  /**
   * n1 is the number of rows stored with the receipt and not a number of receipts: 6 reads "রসিদ
   * 6টি সারিসহ সংরক্ষিত হয়েছে". rcp_saveLines announces the same count on the action, with the
   * amount beside it.
   */
  rcp_saved(n1: number): string {
    return `রসিদ ${int(n1)}টি সারিসহ সংরক্ষিত হয়েছে`;
  }
  /**
   * Covers a half-finished step: the expense was stored but its receipt is still in the queue.
   * Saving it again would record the expense twice, so the user is told to discard it there, using
   * the same word that rcp_queueDiscard shows.
   */
  get rcp_savedStillQueued(): string {
    return 'খরচ সংরক্ষিত হয়েছে, কিন্তু রসিদটি তালিকা থেকে সরানো যায়নি। দুবার যেন সংরক্ষিত না হয়, সেখানে এটি বাতিল করুন।';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `${int(n1)}টি সারি সংরক্ষণ করুন · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'রসিদের মোট';
  }
  get rcp_totalDoubt(): string {
    return 'আমি নিশ্চিত নই যে মোটটি ঠিক পড়েছি। কোনটি সঠিক?';
  }
  get rcp_totalUnreadable(): string {
    return 'মোট পড়া যাচ্ছে না';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'দৈনিক গড় খরচ';
  }
  /**
   * Adds a percent sign after the first and the third argument, so both are bare numbers: ('45',
   * 'খাবার', '30') says that 45% goes to that category and advises no more than 30%. The category
   * stands between them in the call as well as in the text.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `আপনার খরচের ${text1}% যায় "${text2}"-এ। পরামর্শ হলো, কোনো একটি শ্রেণি যেন আপনার মোট খরচের ${text3}%-এর বেশি না হয়।`;
  }
  get rep_categoryWarningTitle(): string {
    return 'আপনার খরচে বৈচিত্র্য আনুন';
  }
  /**
   * Takes two values but shows only the first, the date of the peak. The underscore marks the
   * second as unused on purpose, and calls may still pass it; whatever it holds does not reach the
   * user.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1} তারিখে আপনার খরচ হঠাৎ বেড়েছিল। বড় কেনাকাটাগুলো আগে থেকে পরিকল্পনা করার কথা ভাবুন।`;
  }
  get rep_expensePeakTitle(): string {
    return 'খরচে হঠাৎ বৃদ্ধি';
  }
  get rep_expenseRateLabel(): string {
    return 'খরচের হার';
  }
  get rep_expenseTrendDesc(): string {
    return 'আপনার খরচ বাড়ছে। কোন শ্রেণিগুলোতে সবচেয়ে বেশি বেড়েছে তা দেখুন।';
  }
  get rep_expenseTrendTitle(): string {
    return 'খরচের প্রবণতা';
  }
  get rep_exportCsv(): string {
    return 'লেনদেন রপ্তানি করুন (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'সবচেয়ে বেশি খরচের দিন';
  }
  get rep_negative(): string {
    return 'ঋণাত্মক';
  }
  get rep_negativeBalanceDesc(): string {
    return 'এই সময়ে আপনার ব্যালেন্স ঋণাত্মক। ঋণ এড়াতে আপনার খরচগুলো পর্যালোচনা করার কথা ভাবুন।';
  }
  get rep_negativeBalanceTitle(): string {
    return 'ঋণাত্মক ব্যালেন্স';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF সংরক্ষিত হয়েছে: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDF তৈরি করা যায়নি';
  }
  get rep_periodAllTime(): string {
    return 'সব সময়';
  }
  get rep_periodLast3Months(): string {
    return 'গত 3 মাস';
  }
  get rep_periodLastWeek(): string {
    return 'গত সপ্তাহ';
  }
  get rep_positive(): string {
    return 'ধনাত্মক';
  }
  get rep_priorityHigh(): string {
    return 'উচ্চ';
  }
  get rep_priorityLow(): string {
    return 'নিম্ন';
  }
  get rep_priorityMedium(): string {
    return 'মাঝারি';
  }
  /**
   * The message for a high rate needs just the rate, as there is no target left to reach.
   * rep_savingsLowDesc and rep_savingsMediumDesc take a second number for that target. All three
   * add the percent signs themselves.
   */
  rep_savingsHighDesc(text1: string): string {
    return `আপনার বর্তমান সঞ্চয়ের হার ${text1}%। আপনি আপনার আয়ের চমৎকার একটি অংশ সঞ্চয় করছেন। সঞ্চয় বাড়াতে এর কিছু অংশ বিনিয়োগের কথা ভাবুন।`;
  }
  get rep_savingsHighTitle(): string {
    return 'চমৎকার সঞ্চয়ের হার';
  }
  /**
   * The current rate comes first and the recommended minimum second: ('5', '20') reads as saving
   * 5% now, with at least 20% advised. rep_savingsMediumDesc takes the same pair but words the
   * second number as a goal within reach.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `আপনার বর্তমান সঞ্চয়ের হার ${text1}%। আয়ের অন্তত ${text2}% সঞ্চয় করার পরামর্শ দেওয়া হয়। অপ্রয়োজনীয় খরচ কমানো বা আয়ের উৎস বাড়ানোর কথা ভাবুন।`;
  }
  get rep_savingsLowTitle(): string {
    return 'আপনার সঞ্চয়ের হার বাড়ান';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `আপনার বর্তমান সঞ্চয়ের হার ${text1}%। আপনি সঠিক পথে আছেন — আর্থিক স্বাস্থ্য ভালো করতে ${text2}%-এ পৌঁছানোর চেষ্টা করুন।`;
  }
  get rep_savingsMediumTitle(): string {
    return 'সঞ্চয়ে ভালো অগ্রগতি';
  }
  get rep_savingsRateLabel(): string {
    return 'সঞ্চয়ের হার';
  }
  /**
   * Builds text for sharing, one item to a line: period, income, expenses, balance and savings
   * rate. The line breaks are those of the template itself, so the following lines have to start
   * at the left margin; indenting them to match the code would put the spaces into the shared
   * text. Only the last value gets a percent sign here, so it is passed as '25' and not '25%'.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `আর্থিক সারাংশ ${text1}:
আয়: ${text2}
খরচ: ${text3}
ব্যালেন্স: ${text4}
সঞ্চয়ের হার: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'সারাংশ';
  }
  get rep_tabTrends(): string {
    return 'প্রবণতা';
  }
  /**
   * Unlike rep_savingsHighDesc, this adds no percent sign despite its key: '8%' gives "8% কমেছে".
   * The word says that the value went down, so the argument carries no minus;
   * rep_trendIncreasePercent is the form for a rise.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1} কমেছে`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1} বেড়েছে`;
  }
  get rep_trendLabel(): string {
    return 'প্রবণতা';
  }
  get rp_done(): string {
    return 'পাসওয়ার্ড পরিবর্তিত হয়েছে। নতুন পাসওয়ার্ড দিয়ে লগ ইন করুন।';
  }
  /**
   * Applies to spaces at the two ends only; a space in the middle of a password is not ruled out
   * by this wording. Trimming the input silently before the check would make the message
   * unreachable.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'পাসওয়ার্ড স্পেস দিয়ে শুরু বা শেষ হতে পারে না।';
  }
  /**
   * Must be shown before signing out, because it announces that unsent changes will be thrown away
   * if the user goes on. With nothing waiting, the count would be 0 and the warning would have no
   * point.
   */
  signOut_pendingWarning(n1: number): string {
    return `এখনও পাঠানো হয়নি এমন পরিবর্তন: ${int(n1)}। এখন লগ আউট করলে সেগুলি বাতিল হবে।`;
  }
  get rp_requestNew(): string {
    return 'নতুন লিংক চান';
  }
  get rp_save(): string {
    return 'পাসওয়ার্ড সংরক্ষণ করুন';
  }
  get rp_title(): string {
    return 'নতুন পাসওয়ার্ড বেছে নিন';
  }
  /**
   * Describes the order of the automatic split: monthly quotas are served first, by priority and
   * date, and the rest is shared in proportion to priority. It also promises that the amounts can
   * be edited before they are applied, so the split must not take effect while it is only
   * proposed.
   */
  get sav3_allocateHint(): string {
    return 'প্রথমে মাসিক কোটা, অগ্রাধিকার ও তারিখ অনুযায়ী; বাকিটা অগ্রাধিকারের অনুপাতে। প্রয়োগের আগে প্রতিটি পরিমাণ বদলাতে পারেন।';
  }
  get sav3_allocateTitle(): string {
    return 'আপনার সঞ্চয় ভাগ করুন';
  }
  get sav3_allocationLabel(): string {
    return 'মাসিক ভাগ';
  }
  get sav3_applied(): string {
    return 'ভাগ প্রয়োগ করা হয়েছে';
  }
  sav3_apply(text1: string): string {
    return `ভাগ প্রয়োগ করুন · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'আপনি পৌঁছাবেন';
  }
  get sav3_canSave(): string {
    return 'এই মাসে আপনি সঞ্চয় করতে পারেন';
  }
  get sav3_chooseCut(): string {
    return 'একটি শ্রেণি ও কতটা কমাবেন বেছে নিন';
  }
  sav3_confirm(text1: string): string {
    return `${text1} নিশ্চিত করুন`;
  }
  get sav3_contribute(): string {
    return 'অবদান রাখুন';
  }
  get sav3_contributionAdded(): string {
    return 'অবদান সংরক্ষিত হয়েছে';
  }
  get sav3_contributions(): string {
    return 'অবদান';
  }
  get sav3_coversNeeded(): string {
    return 'মাসিক কোটা পূরণ করে';
  }
  get sav3_create(): string {
    return 'লক্ষ্য তৈরি করুন';
  }
  /**
   * The amount is the first argument but the category leads the sentence: ('20', 'খাবার') reads
   * "খাবার-এ 20 কমান". It is the cut in money; sav3_cutPct is the same advice as a share.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)}-এ ${text1} কমান`;
  }
  /**
   * Takes a number and adds the percent sign: (10, 'খাবার') reads "খাবার-এ 10 % কম খরচ করুন". The
   * value is the size of the cut and not the share that remains, so spending 90 % of the former
   * amount is passed as 10.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)}-এ ${int(n1)} % কম খরচ করুন`;
  }
  get sav3_deadline(): string {
    return 'লক্ষ্যের তারিখ';
  }
  get sav3_delete(): string {
    return 'লক্ষ্য মুছুন';
  }
  get sav3_edit(): string {
    return 'লক্ষ্য সম্পাদনা করুন';
  }
  get sav3_forecastTitle(): string {
    return 'পূর্বাভাস';
  }
  get sav3_forTarget(): string {
    return 'পৌঁছাতে';
  }
  /**
   * Both the 12 months and the plus sign are fixed, so text1 is the extra amount gained over a
   * year. A saving of 20 a month is passed as '240', already multiplied.
   */
  sav3_gain12(text1: string): string {
    return `12 মাসে +${text1}`;
  }
  get sav3_howSplit(): string {
    return 'কীভাবে ভাগ হয়';
  }
  get sav3_ifYouContinue(): string {
    return 'এভাবে চালিয়ে গেলে';
  }
  /**
   * The ending on the last word makes this "in n months", a span until something happens.
   * sav3_months gives the bare duration, "n months". They look alike but do not fit the same
   * sentences.
   */
  sav3_inMonths(n1: number): string {
    return `${int(n1)} মাসে`;
  }
  get sav3_leftover(): string {
    return 'যা বাকি থাকে';
  }
  get sav3_manualLabel(): string {
    return 'অবদান';
  }
  /**
   * Explains a mark on a progress bar: it shows where the savings should be today in order to
   * finish by text1. It is a planned position and not the present one, so a bar that ends before
   * the mark means that the user is behind.
   */
  sav3_markHint(text1: string): string {
    return `${text1}-এর মধ্যে পৌঁছাতে আজ আপনার যেখানে থাকা উচিত, চিহ্নটি সেখানে।`;
  }
  sav3_months(n1: number): string {
    return `${int(n1)} মাস`;
  }
  /**
   * Gives the same text as sav3_months, since the Bengali word is short already. The separate key
   * lets a narrow layout be worded differently without touching the normal one.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} মাস`;
  }
  get sav3_name(): string {
    return 'নাম';
  }
  get sav3_needs(): string {
    return 'প্রয়োজন';
  }
  sav3_needsPerMonth(text1: string): string {
    return `প্রয়োজন ${text1}/মাস`;
  }
  get sav3_needToSave(): string {
    return 'আপনাকে সঞ্চয় করতে হবে';
  }
  /**
   * Income and expenses are printed around a minus sign, but the result is not: text3 is described
   * as the savings held today. ('2000', '1500', '800') is therefore consistent, although 2000 less
   * 1500 is 500.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `আয় ${text1} − খরচ ${text2}। আজ আপনার সঞ্চয় ${text3}।`;
  }
  /**
   * The span of 3 months is part of the sentence, and sav3_netLabel repeats it. Averaging over
   * another span changes neither text, so both would have to be edited. text1 is the amount per
   * month and not the sum over the three.
   */
  sav3_netHint(text1: string): string {
    return `গত 3 মাসে আপনার নিট সঞ্চয়: গড়ে ${text1}/মাস`;
  }
  get sav3_netLabel(): string {
    return 'নিট সঞ্চয় · 3 মাসের গড়';
  }
  get sav3_newGoal(): string {
    return 'নতুন লক্ষ্য';
  }
  get sav3_noDeadline(): string {
    return 'কোনো সময়সীমা নেই';
  }
  get sav3_noDeadlineOption(): string {
    return 'কোনো সময়সীমা নেই (ঐচ্ছিক)';
  }
  get sav3_noHistory(): string {
    return 'পূর্বাভাস দেওয়ার মতো লেনদেনসহ যথেষ্ট মাস এখনও নেই। আপনার আয় ও খরচ রেকর্ড করুন এবং কয়েক সপ্তাহ পরে ফিরে আসুন।';
  }
  get sav3_noPace(): string {
    return 'এখনও কোনো অবদান নেই';
  }
  get sav3_note(): string {
    return 'নোট (ঐচ্ছিক)';
  }
  /**
   * The number of goals is printed before the amount, although the amount is passed first:
   * ('5000', 3, 40) reads "3টি লক্ষ্যে 5000-এর মধ্যে · 40 %". The saved sum itself is not in the
   * text and has to be shown beside it.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `${int(n2)}টি লক্ষ্যে ${text1}-এর মধ্যে · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'অন্য পরিমাণ';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `মাসে ${text1} হারে আপনি ${text2}-এ পৌঁছাবেন`;
  }
  /**
   * For a goal reached ahead of its date; n2 is how many months early. sav3_paceHintLate is the
   * counterpart for arriving late. The choice of method carries the direction, so a negative
   * number belongs in neither: 2 months late is passed as 2 to the other one.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `আপনার বর্তমান গতিতে (সব লক্ষ্য মিলিয়ে ${text1}/মাস) আপনি ${int(n2)} মাস আগে পৌঁছে যাবেন।`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `আপনার বর্তমান গতিতে (সব লক্ষ্য মিলিয়ে ${text1}/মাস) আপনি ${int(n2)} মাস দেরিতে পৌঁছাবেন।`;
  }
  /**
   * Extends sav3_paceArrive with the monthly shortfall. At 100 a month where 150 is needed, text3
   * is '50'. Without a shortfall use sav3_paceArrive, since this one would end in a shortage of
   * zero.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `মাসে ${text1} হারে আপনি ${text2}-এ পৌঁছাবেন · মাসে ${text3} কম`;
  }
  /**
   * The day is the second argument and is shown first: ('100', 5) reads "5 তারিখের জন্য 100
   * নির্ধারিত". n2 is the day of the month alone, as no month is named.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)} তারিখের জন্য ${text1} নির্ধারিত`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} অবদান বাকি`;
  }
  get sav3_perMonth(): string {
    return 'প্রতি মাসে';
  }
  get sav3_perMonthShort(): string {
    return 'মাস';
  }
  /**
   * Sets the monthly amount that would bring the goals in on time against where the user stands
   * this month: ('300', '180') means that 300 is needed and 180 has been reached. The difference
   * is left for the reader to see.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `সবকিছু সময়মতো পেতে: ${text1}/মাস। এই মাসে আপনি ${text2}-এ আছেন।`;
  }
  get sav3_prioHigh(): string {
    return 'উচ্চ';
  }
  get sav3_prioLow(): string {
    return 'নিম্ন';
  }
  get sav3_prioMedium(): string {
    return 'মাঝারি';
  }
  get sav3_priority(): string {
    return 'অগ্রাধিকার';
  }
  get sav3_priorityHint(): string {
    return 'মাসের সঞ্চয় ভাগ করার সময় উচ্চ অগ্রাধিকারের লক্ষ্যগুলো আগে পূরণ করা হয়।';
  }
  /**
   * The target, the share reached and the amount still missing, in that order: ('1000', 25, '750')
   * reads "1000-এর মধ্যে · 25 % · আরও 750 বাকি". The 250 already saved is not mentioned, and the
   * three values are not checked against each other.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `${text1}-এর মধ্যে · ${int(n2)} % · আরও ${text3} বাকি`;
  }
  get sav3_save(): string {
    return 'পরিবর্তন সংরক্ষণ করুন';
  }
  get sav3_scheduled(): string {
    return 'নির্ধারিত অবদান';
  }
  /**
   * The amount is passed first and the day printed first: ('100', 5) says 100 on day 5 of each
   * month. The text says "each month" for whatever day is given, so how a day such as 31 works in
   * shorter months has to be settled where the schedule is made.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `প্রতি মাসের ${int(n2)} তারিখে ${text1} · আমরা মনে করিয়ে দেব এবং আপনি এক ট্যাপে নিশ্চিত করবেন`;
  }
  get sav3_scheduledLabel(): string {
    return 'নির্ধারিত অবদান';
  }
  get sav3_target(): string {
    return 'লক্ষ্যমাত্রা';
  }
  get sav3_try(): string {
    return 'চেষ্টা করুন';
  }
  get sav3_unallocated(): string {
    return 'ভাগ করা হয়নি';
  }
  get sav3_undoContribution(): string {
    return 'অবদান পূর্বাবস্থায় ফেরান';
  }
  get sav3_whatIf(): string {
    return 'যদি…';
  }
  get sav3_withdraw(): string {
    return 'তুলে নিন';
  }
  get sav3_withdrawalSaved(): string {
    return 'তোলা সংরক্ষিত হয়েছে';
  }
  /**
   * Tells how much the goal actually holds, so text1 is the available balance and not the
   * requested sum. apiError_savings_withdrawal_too_large reports the same refusal without a
   * figure, for when the balance is not at hand.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `এই লক্ষ্যে আছে মাত্র ${text1}।`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} বছর`;
  }
  get sav3_yourPace(): string {
    return 'আপনার গতি';
  }
  get sav3_yourScenario(): string {
    return 'আপনার পরিস্থিতি';
  }
  get sav_goalCompleted(): string {
    return 'সম্পন্ন';
  }
  get sav_goalExceeded(): string {
    return 'ছাড়িয়ে গেছে';
  }
  get sav_tabGoals(): string {
    return 'লক্ষ্য';
  }
  get sav_tabTips(): string {
    return 'পরামর্শ';
  }
  get sav_tip30DaysDesc(): string {
    return 'অপ্রয়োজনীয় কেনাকাটার ক্ষেত্রে, সত্যিই দরকার কি না তা ঠিক করার আগে 30 দিন অপেক্ষা করুন।';
  }
  get sav_tip30DaysTitle(): string {
    return '30 দিনের নিয়ম মেনে চলুন';
  }
  get sav_tip503020Desc(): string {
    return 'আয়ের 50% প্রয়োজনীয় জিনিসে, 30% ব্যক্তিগত খরচে এবং 20% সঞ্চয়ে দিন।';
  }
  get sav_tip503020Title(): string {
    return '50/30/20 নিয়ম';
  }
  get sav_tipAutomateDesc(): string {
    return 'বেতন পাওয়ার সঙ্গে সঙ্গে আপনার সঞ্চয় অ্যাকাউন্টে স্বয়ংক্রিয় ট্রান্সফার সেট করুন।';
  }
  get sav_tipAutomateTitle(): string {
    return 'আপনার সঞ্চয় স্বয়ংক্রিয় করুন';
  }
  get sav_tipEmergencyDesc(): string {
    return '3-6 মাসের প্রয়োজনীয় খরচের সমান একটি জরুরি তহবিল রাখুন।';
  }
  get sav_tipEmergencyTitle(): string {
    return 'জরুরি অবস্থার জন্য সঞ্চয় করুন';
  }
  get sav_tipRecurringDesc(): string {
    return 'যে সাবস্ক্রিপশন ও পরিষেবা কমই ব্যবহার করেন সেগুলো দেখুন এবং বাতিল করার কথা ভাবুন।';
  }
  get sav_tipRecurringTitle(): string {
    return 'পুনরাবৃত্ত খরচ পর্যালোচনা করুন';
  }
  get sav_title(): string {
    return 'সঞ্চয়';
  }
  get set_accountsSub(): string {
    return 'নগদ, কার্ড, ব্যাংক ও মুদ্রা';
  }
  get set_budgetsSub(): string {
    return 'সতর্কবার্তাসহ প্রতি শ্রেণিতে মাসিক সীমা';
  }
  get set_notificationsSub(): string {
    return 'দৈনিক রিমাইন্ডার, বাজেট ও লক্ষ্যের সতর্কবার্তা';
  }
  get set_recurringSub(): string {
    return 'পুনরাবৃত্ত চার্জ, পরবর্তীগুলো এবং যা আর ব্যবহার করেন না';
  }
  get settings_addFamilyProfile(): string {
    return 'পরিবারের প্রোফাইল যোগ করুন';
  }
  /**
   * The currency texts carry their symbol in the same string. The dollar sign is shared by the
   * Argentine, Chilean, Colombian and Mexican pesos and the US dollar, so the symbol alone does
   * not identify a currency and the name must stay next to it.
   */
  get settings_currencyArs(): string {
    return '$ আর্জেন্টাইন পেসো';
  }
  get settings_currencyBob(): string {
    return 'Bs বলিভিয়ান বলিভিয়ানো';
  }
  get settings_currencyBrl(): string {
    return 'R$ ব্রাজিলিয়ান রিয়াল';
  }
  get settings_currencyClp(): string {
    return '$ চিলিয়ান পেসো';
  }
  get settings_currencyCop(): string {
    return '$ কলম্বিয়ান পেসো';
  }
  get settings_currencyEur(): string {
    return '€ ইউরো';
  }
  get settings_currencyGbp(): string {
    return '£ ব্রিটিশ পাউন্ড';
  }
  get settings_currencyLabel(): string {
    return 'মুদ্রা';
  }
  get settings_currencyMxn(): string {
    return '$ মেক্সিকান পেসো';
  }
  get settings_currencyPen(): string {
    return 'S/ পেরুভিয়ান সোল';
  }
  get settings_currencyUsd(): string {
    return '$ মার্কিন ডলার';
  }
  /**
   * The maximum of 5 is written out here, whereas apiError_profile_limit_reached says only that
   * the highest number has been reached. Raising the limit makes this text outdated but leaves
   * that one correct.
   */
  get settings_maxProfilesReached(): string {
    return 'সর্বোচ্চ 5টি প্রোফাইল';
  }
  /**
   * An empty field means "no limit", which is not the same as 0: spendLimit_invalid asks for an
   * amount greater than 0. Turning an empty field into 0 before the check would therefore make it
   * impossible to remove a limit.
   */
  get spendLimit_hint(): string {
    return 'কোনো সীমা না রাখতে খালি রাখুন';
  }
  get spendLimit_invalid(): string {
    return '0-এর চেয়ে বেশি একটি পরিমাণ দিন';
  }
  get spendLimit_label(): string {
    return 'মাসিক খরচের সীমা';
  }
  /**
   * The order in the call is limit, left, spent, but the text shows limit, spent, left: ('100',
   * '20', '80') says that the limit is 100, 80 is spent and 20 is left. This form is for a single
   * expense that is larger than what remains.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `শুধু এই খরচটিই এই প্রোফাইলের ${text1} মাসিক সীমার বাকি অংশের চেয়ে বেশি। এ পর্যন্ত খরচ: ${text3}। বাকি: ${text2}।`;
  }
  get spendLimit_overTitle(): string {
    return 'মাসিক খরচের সীমা ছাড়িয়ে যাচ্ছে';
  }
  /**
   * Takes the same three arguments in the same order as spendLimit_overBody and also prints the
   * third before the second. It merely states the position, without blaming one expense, and goes
   * with the title that says the limit has been reached.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `এই প্রোফাইলের মাসিক সীমা ${text1}। এ পর্যন্ত খরচ: ${text3}। বাকি: ${text2}।`;
  }
  get spendLimit_reachedTitle(): string {
    return 'মাসিক খরচের সীমায় পৌঁছে গেছে';
  }
  get widget_openApp(): string {
    return 'আপনার ব্যালেন্স দেখতে অ্যাপটি খুলুন';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'আমি শর্তাবলি মেনে নিচ্ছি';
  }
  get acercaDe(): string {
    return 'অ্যাপ সম্পর্কে';
  }
  get actualizar(): string {
    return 'আপডেট করুন';
  }
  get administrador(): string {
    return 'অ্যাডমিন';
  }
  get adolescente(): string {
    return 'কিশোর';
  }
  get adulto(): string {
    return 'প্রাপ্তবয়স্ক';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'সারাংশ দেখতে আপনার প্রথম লেনদেন যোগ করুন';
  }
  get ajustes(): string {
    return 'সেটিংস';
  }
  get anadeUnPinDe4(): string {
    return 'এই প্রোফাইল সুরক্ষিত রাখতে 4 অঙ্কের একটি PIN যোগ করুন';
  }
  get anadir(): string {
    return 'যোগ করুন';
  }
  get anadirFondos(): string {
    return 'টাকা যোগ করুন';
  }
  get anadirManualmente(): string {
    return 'নিজে যোগ করুন';
  }
  get anadirPerfil(): string {
    return 'প্রোফাইল যোগ করুন';
  }
  get analisisDeTendencias(): string {
    return 'প্রবণতা বিশ্লেষণ';
  }
  get analizarGastos(): string {
    return 'খরচ বিশ্লেষণ করুন';
  }
  get apariencia(): string {
    return 'চেহারা';
  }
  get aplicar(): string {
    return 'প্রয়োগ করুন';
  }
  get appLocked(): string {
    return 'অ্যাপ লক করা আছে';
  }
  get asistenteEstaEscribiendo(): string {
    return 'সহকারী লিখছে...';
  }
  get asistenteFinanciero(): string {
    return 'আর্থিক সহকারী';
  }
  get asistenteIa(): string {
    return 'AI সহকারী';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'আপনার অ্যাকাউন্টের নিরাপত্তা বাড়ান';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'আপনি এখনও কোনো চ্যালেঞ্জ সম্পন্ন করেননি।';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'আপনি এখনও কোনো অর্জন আনলক করেননি।';
  }
  get autenticacionDeDosFactores(): string {
    return 'দুই-ধাপের যাচাইকরণ';
  }
  get avatarDelPerfil(): string {
    return 'প্রোফাইলের অবতার';
  }
  get balance(): string {
    return 'ব্যালেন্স';
  }
  get balanceActual(): string {
    return 'বর্তমান ব্যালেন্স';
  }
  /**
   * Says that a bank has just been detected, as a message about an event. bancoDetectadoValor
   * differs slightly and labels the value, "detected bank: X", which suits a list of results
   * better.
   */
  bancoDetectado(value1: unknown): string {
    return `ব্যাংক শনাক্ত হয়েছে: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `শনাক্ত ব্যাংক: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'সংযুক্ত ব্যাংক';
  }
  get bankConnectionsSubtitle(): string {
    return 'স্বয়ংক্রিয়ভাবে লেনদেন আমদানি করুন';
  }
  get bienvenidoATallyraAi(): string {
    return 'Tallyra-তে স্বাগতম!';
  }
  get biometricLock(): string {
    return 'বায়োমেট্রিক লক';
  }
  get biometricLockSubtitle(): string {
    return 'খোলার সময় আঙুলের ছাপ বা মুখ চাওয়া হবে';
  }
  get biometricUnavailable(): string {
    return 'এই ডিভাইসে উপলব্ধ নয়';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'অবতার খুঁজুন... যেমন পেশাদার, সাধারণ, রঙিন';
  }
  get buscarConversaciones(): string {
    return 'কথোপকথন খুঁজুন...';
  }
  get camara(): string {
    return 'ক্যামেরা';
  }
  cambiadoAPerfil(value1: unknown): string {
    return `প্রোফাইল বদলানো হয়েছে: "${str(value1)}"`;
  }
  get cambiar(): string {
    return 'পরিবর্তন করুন';
  }
  get cambiarContrasena(): string {
    return 'পাসওয়ার্ড পরিবর্তন করুন';
  }
  get cambiarPerfil(): string {
    return 'প্রোফাইল পরিবর্তন করুন';
  }
  get cancelar(): string {
    return 'বাতিল করুন';
  }
  /**
   * A field label with the currency in brackets: 'EUR' gives "পরিমাণ (EUR)". monto is the same
   * word without a currency, for places where the brackets would be empty.
   */
  cantidadConMoneda(text1: string): string {
    return `পরিমাণ (${text1})`;
  }
  get capturaBancaria(): string {
    return 'ব্যাংকের স্ক্রিনশট';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'আপনার ব্যাংকিং অ্যাপ থেকে একটি ছবি তুলুন বা বেছে নিন';
  }
  get categoria(): string {
    return 'শ্রেণি';
  }
  categoriaMsg(text1: string): string {
    return `শ্রেণি: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `সবচেয়ে বেশি খরচের শ্রেণিগুলো হলো: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'বন্ধ করুন';
  }
  get cerrarSesion(): string {
    return 'লগ আউট করুন';
  }
  get claro(): string {
    return 'হালকা';
  }
  get comoEscanearUnTicket(): string {
    return 'কীভাবে রসিদ স্ক্যান করবেন';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'কীভাবে ভালো স্ক্রিনশট নেবেন';
  }
  get compartirResumen(): string {
    return 'সারাংশ শেয়ার করুন';
  }
  get conclusiones(): string {
    return 'উপসংহার:';
  }
  get configurarPin(): string {
    return 'PIN সেট করুন';
  }
  get confirmarContrasena(): string {
    return 'পাসওয়ার্ড নিশ্চিত করুন';
  }
  get consejosFinancieros(): string {
    return 'আর্থিক পরামর্শ';
  }
  get contrasena(): string {
    return 'পাসওয়ার্ড';
  }
  get contrasenaActual(): string {
    return 'বর্তমান পাসওয়ার্ড';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'পাসওয়ার্ড সফলভাবে আপডেট হয়েছে';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'সম্পূর্ণ নিয়ন্ত্রণ - অ্যাডমিন বা সাধারণ';
  }
  conversacionActual(text1: string): string {
    return `বর্তমান কথোপকথন: ${text1}`;
  }
  get conversaciones(): string {
    return 'কথোপকথন';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'কথোপকথন সফলভাবে রপ্তানি হয়েছে';
  }
  conversacionesTotales(n1: number): string {
    return `মোট কথোপকথন: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'মুদ্রা রূপান্তর';
  }
  get copiarMensaje(): string {
    return 'বার্তা কপি করুন';
  }
  /**
   * Has to stay equal to the text of email, as the tests compare the two. Both keys mean the
   * address field, and Bengali uses a single word for it.
   */
  get correoElectronico(): string {
    return 'ইমেল';
  }
  get crearCuenta(): string {
    return 'অ্যাকাউন্ট তৈরি করুন';
  }
  get crearNuevo(): string {
    return 'নতুন তৈরি করুন';
  }
  get crearNuevoPerfil(): string {
    return 'নতুন প্রোফাইল তৈরি করুন';
  }
  /**
   * Repeats crearNuevoPerfil word for word, as gestionarPerfiles2 does with gestionarPerfiles.
   * Rewording one alone would give two screens different names for the same action.
   */
  get crearNuevoPerfil2(): string {
    return 'নতুন প্রোফাইল তৈরি করুন';
  }
  get crearObjetivo(): string {
    return 'লক্ষ্য তৈরি করুন';
  }
  get crearPerfil(): string {
    return 'প্রোফাইল তৈরি করুন';
  }
  get crearPin(): string {
    return 'PIN তৈরি করুন';
  }
  get crearPresupuesto(): string {
    return 'বাজেট তৈরি করুন';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'শুরু করতে আপনার অ্যাকাউন্ট তৈরি করুন';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'সঞ্চয় শুরু করতে আপনার প্রথম লক্ষ্য তৈরি করুন';
  }
  /**
   * Not quite a copy of creaTuPrimerObjetivoPara: it uses another Bengali word for "begin" and
   * means the same. The difference is in style only, so it should not be read as a hint that the
   * two describe different steps.
   */
  get creaTuPrimerObjetivoPara2(): string {
    return 'সঞ্চয় আরম্ভ করতে আপনার প্রথম লক্ষ্য তৈরি করুন';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'শুরু করতে আপনার প্রথম প্রোফাইল তৈরি করুন';
  }
  /**
   * The asterisk stands before the value like a sign for digits left out, so the argument suits
   * the last part of an account number: '1234' gives "*1234". Nothing is shortened here, and a
   * full number would be shown in full after the asterisk.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `শনাক্ত অ্যাকাউন্ট: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'ড্যাশবোর্ড';
  }
  get dateLabel(): string {
    return 'তারিখ';
  }
  get deleteAccount(): string {
    return 'অ্যাকাউন্ট মুছুন';
  }
  get deleteAccountButton(): string {
    return 'আমার অ্যাকাউন্ট মুছুন';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'আমি বুঝি যে এটি স্থায়ী';
  }
  get deleteAccountDangerZone(): string {
    return 'বিপজ্জনক এলাকা';
  }
  get deleteAccountDone(): string {
    return 'আপনার অ্যাকাউন্ট ও ডেটা মুছে ফেলা হয়েছে।';
  }
  get deleteAccountEmailLabel(): string {
    return 'নিশ্চিত করতে আপনার অ্যাকাউন্টের ইমেল লিখুন';
  }
  get deleteAccountIntroTitle(): string {
    return 'আপনার অ্যাকাউন্ট স্থায়ীভাবে মুছুন';
  }
  get deleteAccountIrreversible(): string {
    return 'এটি আর ফেরানো যাবে না। পরে আপনার ডেটা পুনরুদ্ধার করা যাবে না।';
  }
  /**
   * Explains why the password question is missing: those who sign in through an outside provider
   * have no password here and confirm with their email instead. It belongs with
   * deleteAccountEmailLabel, while deleteAccountPasswordLabel is for accounts that do have one.
   * The providers are listed in the sentence, so the list must be kept up to date by hand.
   */
  get deleteAccountOAuthNote(): string {
    return 'আপনি Google, GitHub, Microsoft বা Discord দিয়ে সাইন ইন করেন, তাই আপনার অ্যাকাউন্টের কোনো পাসওয়ার্ড নেই: বরং এর ইমেল দিয়ে নিশ্চিত করুন।';
  }
  get deleteAccountPasswordLabel(): string {
    return 'বর্তমান পাসওয়ার্ড';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'আপনার অ্যাকাউন্ট ও সব ডেটা স্থায়ীভাবে মুছুন';
  }
  /**
   * Lists the kinds of data that disappear with the account. A new kind of stored data has to be
   * added to this sentence, since the user agrees to the deletion on the strength of it.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'আপনার সব ডেটা মুছে ফেলা হবে: প্রোফাইল, লেনদেন, শ্রেণি, সঞ্চয় লক্ষ্য, অর্জন, ব্যাংক সংযোগ ও সেটিংস।';
  }
  desbloqueado(text1: string): string {
    return `আনলক হয়েছে: ${text1}`;
  }
  get descripcion(): string {
    return 'বিবরণ';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'শ্রেণি অনুযায়ী খরচের বিভাজন';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'শ্রেণি অনুযায়ী খরচের বিবরণ';
  }
  dias(n1: number): string {
    return `${int(n1)} দিন`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'শ্রেণি অনুযায়ী খরচের বণ্টন';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'আয় বনাম খরচের বণ্টন';
  }
  get editar(): string {
    return 'সম্পাদনা করুন';
  }
  get editarOEliminarPerfiles(): string {
    return 'প্রোফাইল সম্পাদনা করুন বা মুছুন';
  }
  editarPerfil(text1: string): string {
    return `প্রোফাইল সম্পাদনা: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'বিদ্যমান প্রোফাইল সম্পাদনা করুন';
  }
  get ejMariaJuniorEtc(): string {
    return 'যেমন মারিয়া, জুনিয়র ইত্যাদি।';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'সহকারী লিখছে...';
  }
  get eliminar(): string {
    return 'মুছুন';
  }
  get eliminarFoto(): string {
    return 'ছবি সরান';
  }
  get eliminarObjetivo(): string {
    return 'লক্ষ্য মুছুন';
  }
  get eliminarPerfil(): string {
    return 'প্রোফাইল মুছুন';
  }
  get eliminarPin(): string {
    return 'PIN মুছুন';
  }
  get eliminarTransaccion(): string {
    return 'লেনদেন মুছুন';
  }
  /**
   * Rules out 0 as well as negative amounts, because the amount has to be greater than zero. A
   * check that lets 0 through would not match the message.
   */
  get elMontoDebeSerMayor(): string {
    return 'পরিমাণ শূন্যের চেয়ে বেশি হতে হবে';
  }
  get elPinDebeTener4(): string {
    return 'PIN 4 অঙ্কের হতে হবে';
  }
  /**
   * The general form of elPinDebeTener4: with 4 both give "PIN 4 অঙ্কের হতে হবে". Use this one
   * where the length is a variable, so that the message follows it.
   */
  elPinDebeTenerDigitos(n1: number): string {
    return `PIN ${int(n1)} অঙ্কের হতে হবে`;
  }
  get email(): string {
    return 'ইমেল';
  }
  get emailEnviado(): string {
    return 'ইমেল পাঠানো হয়েছে!';
  }
  /**
   * A sample of the expected shape, left in Latin letters because addresses are typed that way.
   * Its domain is reserved for examples, so the hint cannot belong to a real person.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'বুঝেছি';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'পুনরুদ্ধার লিংক পাঠান';
  }
  get enviarMensaje(): string {
    return 'বার্তা পাঠান';
  }
  get enviarPorEmail(): string {
    return 'ইমেলে পাঠান';
  }
  errorAlCargarDatos(text1: string): string {
    return `ডেটা লোড করতে ত্রুটি: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `লেনদেন লোড করতে ত্রুটি: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'অ্যাকাউন্ট তৈরি করতে ত্রুটি হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  get errorAlEnviarElEmail(): string {
    return 'ইমেল পাঠাতে ত্রুটি হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  /**
   * Accepts an unknown value, so whatever a catch clause delivers can be passed without narrowing
   * it first; str turns it into text. errorAlCargarDatos takes a string and therefore expects the
   * reason to be worded already.
   */
  errorAlExportar(value1: unknown): string {
    return `রপ্তানি করতে ত্রুটি: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'লগ ইন করতে ত্রুটি হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }
  errorAlProcesar(value1: unknown): string {
    return `প্রক্রিয়া করতে ত্রুটি: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `ছবি বেছে নিতে ত্রুটি: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `ছবি তুলতে ত্রুটি: ${str(value1)}`;
  }
  errorMsg(value1: unknown): string {
    return `ত্রুটি: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'রসিদ স্ক্যান করুন';
  }
  get escanearTicketFisico(): string {
    return 'কাগজের রসিদ স্ক্যান করুন';
  }
  get escribeUnMensaje(): string {
    return 'একটি বার্তা লিখুন...';
  }
  get estadisticas(): string {
    return 'পরিসংখ্যান';
  }
  get estadisticasDeChat(): string {
    return 'চ্যাটের পরিসংখ্যান';
  }
  get estandar(): string {
    return 'সাধারণ';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'আপনি কি নিশ্চিত যে নিরাপত্তা PIN মুছতে চান?';
  }
  /**
   * Asks about a profile and quotes its name. Three keys begin almost alike and concern different
   * things: estasSeguroDeQueQuieres is about removing the PIN, and estasSeguroQueDeseasEliminar
   * about a savings goal. Choosing by the look of the name can put the wrong object into a
   * confirmation.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `আপনি কি নিশ্চিত যে "${text1}" প্রোফাইলটি মুছতে চান?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `আপনি কি নিশ্চিত যে "${text1}" লক্ষ্যটি মুছতে চান?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'এটি অ্যাডমিন অনুমতিসহ আপনার প্রধান প্রোফাইল হবে।';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'বাজেট, সঞ্চয়, খরচ ও আর্থিক পরিকল্পনা নিয়ে পরামর্শ দিয়ে আপনাকে সাহায্য করতে আমি এখানে আছি।';
  }
  get estrategiasDeAhorro(): string {
    return 'সঞ্চয়ের কৌশল';
  }
  get exportarComoPdf(): string {
    return 'PDF হিসেবে রপ্তানি করুন';
  }
  get exportarConversaciones(): string {
    return 'কথোপকথন রপ্তানি করুন';
  }
  get exportarReporte(): string {
    return 'রিপোর্ট রপ্তানি করুন';
  }
  get extractoBancario(): string {
    return 'ব্যাংক স্টেটমেন্ট';
  }
  get fechaLabel(): string {
    return 'তারিখ';
  }
  fechaValor(text1: string): string {
    return `তারিখ: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'খরচ ফিল্টার করুন';
  }
  get galeria(): string {
    return 'গ্যালারি';
  }
  /**
   * Bengali uses one word for a single expense and for expenses as a whole, so this equals gastos;
   * ingreso and ingresos are paired in the same way. The keys stay separate because other
   * languages tell the two apart.
   */
  get gasto(): string {
    return 'খরচ';
  }
  get gastos(): string {
    return 'খরচ';
  }
  get gastosDelMes(): string {
    return 'মাসের খরচ';
  }
  get gastosDiarios(): string {
    return 'দৈনিক খরচ';
  }
  get generadoEl(): string {
    return 'তৈরির তারিখ';
  }
  get generandoPdf(): string {
    return 'PDF তৈরি হচ্ছে…';
  }
  get gestionarPerfiles(): string {
    return 'প্রোফাইল পরিচালনা করুন';
  }
  get gestionarPerfiles2(): string {
    return 'প্রোফাইল পরিচালনা করুন';
  }
  get gestionDePerfiles(): string {
    return 'প্রোফাইল ব্যবস্থাপনা';
  }
  get guardar(): string {
    return 'সংরক্ষণ করুন';
  }
  get guardarTransacciones(): string {
    return 'লেনদেন সংরক্ষণ করুন';
  }
  /**
   * The address is followed by -এ, meaning "to", with the hyphen keeping the ending visibly
   * outside the address. Without it the Bengali letter would run straight on from the domain.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `আমরা ${text1}-এ একটি পুনরুদ্ধার লিংক পাঠিয়েছি`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'হ্যালো! আমি আপনার আর্থিক সহকারী';
  }
  get imagenSeleccionada(): string {
    return 'নির্বাচিত ছবি:';
  }
  get indicadoresFinancieros(): string {
    return 'আর্থিক সূচক';
  }
  get infantil(): string {
    return 'শিশু';
  }
  get ingreso(): string {
    return 'আয়';
  }
  get ingresos(): string {
    return 'আয়';
  }
  get ingresosDelMes(): string {
    return 'মাসের আয়';
  }
  get iniciarConversacion(): string {
    return 'কথোপকথন শুরু করুন';
  }
  get iniciarSesion(): string {
    return 'লগ ইন করুন';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'আপনার অ্যাকাউন্টে লগ ইন করুন';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'শুরু করতে একটি নতুন কথোপকথন শুরু করুন';
  }
  get introduceElPinDelPerfil(): string {
    return 'প্রোফাইলের PIN দিন';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'খরচের বিবরণ নিজে লিখুন';
  }
  get introduceTuEmailYTe(): string {
    return 'আপনার ইমেল দিন, আমরা আপনাকে পাসওয়ার্ড রিসেট করার একটি লিংক পাঠাব।';
  }
  /**
   * A neutral pair of label and value: ('ধরন', 'নগদ') gives "ধরন: নগদ". The colon is added here,
   * so a label that already ends in one, such as tipo, would show two.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'এই প্ল্যাটফর্মে ক্যামেরা উপলব্ধ নয়';
  }
  get language(): string {
    return 'ভাষা';
  }
  get languageSystem(): string {
    return 'সিস্টেম';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'পাসওয়ার্ড মিলছে না';
  }
  get limitado(): string {
    return 'সীমিত';
  }
  /**
   * Has the same wording as errorMsg and saveErrorMsg, but takes a string where those take an
   * unknown value. A caught error can go straight to the other two; here it must be turned into
   * text first.
   */
  loadErrorMsg(text1: string): string {
    return `ত্রুটি: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'আনলক করা অর্জন';
  }
  get manejarDeudas(): string {
    return 'ঋণ সামলান';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'বার্তা স্বয়ংক্রিয়ভাবে শ্রেণিবদ্ধ হয়েছে';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'বার্তা ক্লিপবোর্ডে কপি হয়েছে';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `বর্তমান কথোপকথনে বার্তা: ${int(n1)}`;
  }
  get monto(): string {
    return 'পরিমাণ';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'লেনদেন না থাকলেও ডেটা দেখান';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'ডেটা না থাকলে খালি চার্ট ও মোট দেখায়';
  }
  get navAssistant(): string {
    return 'সহকারী';
  }
  get navDashboard(): string {
    return 'ড্যাশবোর্ড';
  }
  get navExpenses(): string {
    return 'খরচ';
  }
  get navReports(): string {
    return 'রিপোর্ট';
  }
  get navSavings(): string {
    return 'সঞ্চয়';
  }
  get navSettings(): string {
    return 'সেটিংস';
  }
  nivel(n1: number): string {
    return `লেভেল ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'অনুমতির স্তর';
  }
  get noHayDatosSuficientes(): string {
    return 'যথেষ্ট ডেটা নেই';
  }
  get noHayDatosSuficientesPara(): string {
    return 'প্রবণতা বিশ্লেষণের জন্য যথেষ্ট ডেটা নেই';
  }
  get noHayImagenSeleccionada(): string {
    return 'কোনো ছবি বেছে নেওয়া হয়নি';
  }
  get noHayMensajesEnEsta(): string {
    return 'এই কথোপকথনে কোনো বার্তা নেই';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'কোনো সঞ্চয় লক্ষ্য নেই';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'কোনো সঞ্চয় লক্ষ্য সেট করা হয়নি';
  }
  get noHayPerfilesConfigurados(): string {
    return 'কোনো প্রোফাইল সেট করা হয়নি';
  }
  get noHayRetosActivosEn(): string {
    return 'এই মুহূর্তে কোনো সক্রিয় চ্যালেঞ্জ নেই।';
  }
  get noHayTransaccionesRecientes(): string {
    return 'সাম্প্রতিক কোনো লেনদেন নেই';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'কোনো লেনদেন রেকর্ড করা হয়নি';
  }
  get nombre(): string {
    return 'নাম';
  }
  get nombreCompleto(): string {
    return 'পুরো নাম';
  }
  get nombreDelObjetivo(): string {
    return 'লক্ষ্যের নাম';
  }
  get nombreDelPerfil(): string {
    return 'প্রোফাইলের নাম';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'কোনো লেনদেন শনাক্ত হয়নি। অন্য একটি ছবি চেষ্টা করুন বা মান উন্নত করুন।';
  }
  get notaOpcional(): string {
    return 'নোট (ঐচ্ছিক)';
  }
  get notasOpcional(): string {
    return 'নোট (ঐচ্ছিক)';
  }
  get noTienesUnaCuenta(): string {
    return 'অ্যাকাউন্ট নেই?';
  }
  get nuevaContrasena(): string {
    return 'নতুন পাসওয়ার্ড';
  }
  get nuevaConversacion(): string {
    return 'নতুন কথোপকথন';
  }
  objetivo(text1: string): string {
    return `লক্ষ্য: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'সঞ্চয় লক্ষ্য তৈরি হয়েছে';
  }
  get objetivoEliminado(): string {
    return 'লক্ষ্য মুছে ফেলা হয়েছে';
  }
  get objetivosDeAhorro(): string {
    return 'সঞ্চয় লক্ষ্য';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'সম্পন্ন সঞ্চয় লক্ষ্য';
  }
  get ocurrioUnError(): string {
    return 'একটি ত্রুটি ঘটেছে';
  }
  get olvidasteTuContrasena(): string {
    return 'পাসওয়ার্ড ভুলে গেছেন?';
  }
  get omitir(): string {
    return 'এড়িয়ে যান';
  }
  get oscuro(): string {
    return 'গাঢ়';
  }
  perfilActual(text1: string): string {
    return `বর্তমান প্রোফাইল: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `${text1} প্রোফাইল সফলভাবে আপডেট হয়েছে`;
  }
  perfilEliminado(text1: string): string {
    return `"${text1}" প্রোফাইল মুছে ফেলা হয়েছে`;
  }
  /**
   * Counts profiles with টি, as things, although fam_kidsCount counts children with জন. The noun
   * decides: 3 gives "3টি প্রোফাইল উপলব্ধ".
   */
  perfilesDisponibles(n1: number): string {
    return `${int(n1)}টি প্রোফাইল উপলব্ধ`;
  }
  get perfilesYCuentas(): string {
    return 'প্রোফাইল ও অ্যাকাউন্ট';
  }
  perfilSeleccionado(text1: string): string {
    return `${text1} প্রোফাইল বেছে নেওয়া হয়েছে`;
  }
  get periodo(): string {
    return 'সময়কাল';
  }
  /**
   * Names the three permission labels of the middle level inside one sentence: editor, viewer and
   * standard. They match the words of profile_permissionEditor, profile_permissionViewer and
   * profile_permissionStandard, so renaming one of those leaves this description out of date.
   */
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'মাঝারি অনুমতি - সম্পাদক, দর্শক বা সাধারণ';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'সীমিত অনুমতি - শুধু পড়া বা সীমিত';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'বিভিন্ন মুদ্রার মধ্যে মান রূপান্তর করতে দেয়';
  }
  get pinActualIncorrecto(): string {
    return 'বর্তমান PIN ভুল';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN সফলভাবে সেট হয়েছে';
  }
  get pinDe4Digitos(): string {
    return '4 অঙ্কের PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN সফলভাবে মুছে ফেলা হয়েছে';
  }
  get pinIncorrecto(): string {
    return 'ভুল PIN';
  }
  /**
   * The name comes before the word PIN: 'X' gives "X-এর জন্য PIN", "PIN for X". The tests fix this
   * order, because the ending -এর has to follow the name directly.
   */
  pinPara(text1: string): string {
    return `${text1}-এর জন্য PIN`;
  }
  /**
   * Inserts text1 exactly as received after the colon. Nothing is masked in this method, so the
   * argument must already be in the form that may appear on screen.
   */
  pinProtegidoValor(text1: string): string {
    return `সুরক্ষিত PIN: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'গোপনীয়তা নীতি';
  }
  get porFavorCompletaLosCampos(): string {
    return 'অনুগ্রহ করে আবশ্যক ঘরগুলো পূরণ করুন';
  }
  get porFavorCompletaTodosLos(): string {
    return 'অনুগ্রহ করে সব আবশ্যক ঘর পূরণ করুন';
  }
  get preferencias(): string {
    return 'পছন্দসমূহ';
  }
  get proteccionConPin(): string {
    return 'PIN সুরক্ষা';
  }
  get quienEstaUsandoLaApp(): string {
    return 'অ্যাপটি কে ব্যবহার করছেন?';
  }
  get recordasteTuContrasena(): string {
    return 'পাসওয়ার্ড মনে পড়েছে?';
  }
  get recuperarContrasena(): string {
    return 'পাসওয়ার্ড পুনরুদ্ধার করুন';
  }
  get reenviarEmail(): string {
    return 'আবার ইমেল পাঠান';
  }
  get registraGastosEIngresosPara(): string {
    return 'বিস্তারিত বিশ্লেষণ দেখতে খরচ ও আয় রেকর্ড করুন';
  }
  get registrarse(): string {
    return 'সাইন আপ করুন';
  }
  get registrarUnGasto(): string {
    return 'একটি খরচ রেকর্ড করুন';
  }
  /**
   * Must stay identical to registrarse, which the tests check. One wording covers both the link
   * and the action, so the user recognises them as the same step.
   */
  get registrate(): string {
    return 'সাইন আপ করুন';
  }
  get reintentar(): string {
    return 'আবার চেষ্টা করুন';
  }
  get reporteFinanciero(): string {
    return 'আর্থিক রিপোর্ট';
  }
  get reportesFinancieros(): string {
    return 'আর্থিক রিপোর্টসমূহ';
  }
  get requerirPin(): string {
    return 'PIN আবশ্যক করুন';
  }
  get resultadosDelProcesamiento(): string {
    return 'প্রক্রিয়াকরণের ফলাফল';
  }
  get resumen(): string {
    return 'সারাংশ';
  }
  get resumenDeLogros(): string {
    return 'অর্জনের সারাংশ';
  }
  get resumenFinanciero(): string {
    return 'আর্থিক সারাংশ';
  }
  get retosActivos(): string {
    return 'সক্রিয় চ্যালেঞ্জ';
  }
  get retosCompletados(): string {
    return 'সম্পন্ন চ্যালেঞ্জ';
  }
  get retosFinancieros(): string {
    return 'আর্থিক চ্যালেঞ্জ';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'আপনার ইনবক্স দেখুন এবং নির্দেশনা অনুসরণ করুন।';
  }
  get saberMas(): string {
    return 'আরও জানুন';
  }
  saveErrorMsg(value1: unknown): string {
    return `ত্রুটি: ${str(value1)}`;
  }
  seAnadieronAlObjetivo(text1: string): string {
    return `লক্ষ্যে ${text1} যোগ হয়েছে`;
  }
  get seguridad(): string {
    return 'নিরাপত্তা';
  }
  get seleccionar(): string {
    return 'বেছে নিন';
  }
  get seleccionarAvatar(): string {
    return 'অবতার বেছে নিন';
  }
  get seleccionarImagen(): string {
    return 'ছবি বেছে নিন';
  }
  get seleccionaTuPerfil(): string {
    return 'আপনার প্রোফাইল বেছে নিন';
  }
  get sistema(): string {
    return 'সিস্টেম';
  }
  get soloLectura(): string {
    return 'শুধু পড়া';
  }
  /**
   * Differs from tallyraAi only by the capital R in the key, and both return the same name. As
   * property names are case-sensitive, removing either one breaks the callers that use that
   * spelling.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'সঞ্চয়ের হার';
  }
  get tema(): string {
    return 'থিম';
  }
  get tendenciaDeGastos(): string {
    return 'খরচের প্রবণতা';
  }
  get terminosYCondiciones(): string {
    return 'শর্তাবলি';
  }
  get tipo(): string {
    return 'ধরন:';
  }
  get tipoDePerfil(): string {
    return 'প্রোফাইলের ধরন';
  }
  get tomarFoto(): string {
    return 'ছবি তুলুন';
  }
  get tomaUnaFotoDeUn(): string {
    return 'কেনাকাটার রসিদের একটি ছবি তুলুন';
  }
  get totalAhorrado(): string {
    return 'মোট সঞ্চয়';
  }
  transaccionesEncontradas(n1: number): string {
    return `পাওয়া লেনদেন: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'লেনদেন সফলভাবে সংরক্ষিত হয়েছে';
  }
  get transaccionesRecientes(): string {
    return 'সাম্প্রতিক লেনদেন';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'আপনার ব্যক্তিগত আর্থিক সহকারী';
  }
  get unlock(): string {
    return 'আনলক করুন';
  }
  get verificacionDeAdministrador(): string {
    return 'অ্যাডমিন যাচাই';
  }
  get verificacionNecesaria(): string {
    return 'যাচাই প্রয়োজন';
  }
  get verificandoPerfil(): string {
    return 'প্রোফাইল যাচাই করা হচ্ছে...';
  }
  get verificarPin(): string {
    return 'PIN যাচাই করুন';
  }
  get verificarPinActual(): string {
    return 'বর্তমান PIN যাচাই করুন';
  }
  get version(): string {
    return 'সংস্করণ';
  }
  /**
   * Same text as verTodos: Bengali has no grammatical gender, so a pair of keys that differ by
   * gender ends up with one wording.
   */
  get verTodas(): string {
    return 'সব দেখুন';
  }
  get verTodos(): string {
    return 'সব দেখুন';
  }
  get verTodosLosRetosCompletados(): string {
    return 'সব সম্পন্ন চ্যালেঞ্জ দেখুন';
  }
  get volverAlInicioDeSesion(): string {
    return 'লগ ইনে ফিরে যান';
  }
  /**
   * The spaces on both sides belong to the text, because it is joined between two pieces of a
   * sentence: "A" + " ও " + "B" gives "A ও B". Trimming it would fuse the words, and adding spaces
   * at the call would double them.
   */
  get y(): string {
    return ' ও ';
  }
  get yaTienesUnaCuenta(): string {
    return 'আগে থেকেই অ্যাকাউন্ট আছে?';
  }
}
