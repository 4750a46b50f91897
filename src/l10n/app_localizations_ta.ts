// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/**
 * A key is a getter when its text is fixed and a method when something has to be put in. Strings
 * are built on each read from literals and arguments; apart from the locale tag no state is held.
 * Counts go through int, values of unknown type through str, and plural or pluralOf chooses
 * between two wordings. implements checks that the interface's keys exist but inherits nothing, so
 * there is no fallback to another language: a required key added to the interface has to be
 * written here before this class compiles.
 */
export class AppLocalizationsTa implements AppLocalizations {
  /**
   * The tag is handed to plural and pluralOf and has no other use: the words stay Tamil whatever
   * is passed. A tag with other plural rules could pair a count with the wrong wording, for
   * instance 21 with the sentence written for 1, as Russian rules would.
   */
  constructor(readonly canonicalLocale: string = 'ta') {}

  get a11y_back(): string {
    return 'பின்செல்';
  }
  get a11y_calendarDays(): string {
    return 'தேதியைத் தேர்ந்தெடுக்கவும்';
  }
  get a11y_calendarNextMonth(): string {
    return 'அடுத்த மாதம்';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'முந்தைய மாதம்';
  }
  /**
   * Two parts: first the view that is open now, then the view the control leads to.
   * a11y_calendarToYears says the same with the views swapped, so a change of wording in one
   * belongs in the other too.
   */
  get a11y_calendarToDays(): string {
    return 'ஆண்டுக் காட்சி திறந்துள்ளது, நாட்காட்டிக் காட்சிக்கு மாறவும்';
  }
  get a11y_calendarToYears(): string {
    return 'நாட்காட்டிக் காட்சி திறந்துள்ளது, ஆண்டுக் காட்சிக்கு மாறவும்';
  }
  get a11y_hidePassword(): string {
    return 'கடவுச்சொல்லை மறை';
  }
  get a11y_loading(): string {
    return 'ஏற்றுகிறது';
  }
  /**
   * Position first, length second, in the order of the arguments: the slash needs no Tamil case
   * ending, so nothing forces the total to the front as in fam_ofMax. a11y_pinDigit(2, 4) gives
   * “PIN இலக்கம் 2 / 4”.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN இலக்கம் ${int(n1)} / ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'புதுப்பி';
  }
  get a11y_showPassword(): string {
    return 'கடவுச்சொல்லைக் காட்டு';
  }
  get ac_archive(): string {
    return 'கணக்கைக் காப்பகப்படுத்து';
  }
  get ac_archived(): string {
    return 'காப்பகப்படுத்தப்பட்டது';
  }
  get ac_archiveHint(): string {
    return 'இது பட்டியல்களிலிருந்து மறையும்; அதன் பரிவர்த்தனைகள் அப்படியே இருக்கும்.';
  }
  get ac_convert(): string {
    return 'நாணயங்களை மாற்று';
  }
  /**
   * The ending ஆக (“into”) stands after a space because an inserted currency cannot be inflected.
   * With 'EUR' the line reads “converted into EUR at today's rate”.
   */
  ac_convertedToday(text1: string): string {
    return `இன்றைய விகிதத்தில் ${text1} ஆக மாற்றப்பட்டது`;
  }
  /**
   * Same rate wording as ac_convertedToday, but as an offer: add up the accounts in text1. The
   * currency takes the locative இல் here, not ஆக, because the verb is “add up in” and not “convert
   * into”.
   */
  ac_convertHint(text1: string): string {
    return `எல்லா கணக்குகளையும் இன்றைய விகிதத்தில் ${text1} இல் கூட்டு`;
  }
  get ac_currencies(): string {
    return 'நாணயங்கள்';
  }
  get ac_currency(): string {
    return 'நாணயம்';
  }
  /**
   * Curly quotes keep a name of several words together, so the Tamil word for account after it can
   * carry the case ending. The second sentence says that an account with transactions is archived
   * and not deleted, so the text covers both outcomes and has to change if that rule does.
   */
  ac_deleteConfirm(text1: string): string {
    return `“${text1}” கணக்கை நீக்கவா? அதில் பரிவர்த்தனைகள் இருந்தால் அதற்குப் பதிலாகக் காப்பகப்படுத்தப்படும், எதுவும் இழக்கப்படாது.`;
  }
  get ac_edit(): string {
    return 'கணக்கைத் திருத்து';
  }
  get ac_emptyBody(): string {
    return 'ஒவ்வொரு பரிவர்த்தனையும் எங்கிருந்து வருகிறது என்பதை அறிய ரொக்கம், அட்டை அல்லது வங்கிக் கணக்குகளை உருவாக்குங்கள்.';
  }
  get ac_emptyTitle(): string {
    return 'இன்னும் கணக்குகள் இல்லை';
  }
  /**
   * Tells the user that older entries without an account still count in the total. A change in how
   * the total is summed would make this sentence untrue, so the two belong together.
   */
  get ac_hint(): string {
    return 'ஒவ்வொரு பரிவர்த்தனையையும் ஒரு கணக்கில் சேர்க்கலாம்; கணக்கு இல்லாத பழையவையும் மொத்தத்தில் கணக்கிடப்படும்.';
  }
  get ac_initialBalance(): string {
    return 'தொடக்க இருப்பு';
  }
  /**
   * Defines the opening balance as what the account held before tracking began, so that a user
   * does not add amounts that are also entered as transactions.
   */
  get ac_initialBalanceHint(): string {
    return 'இங்கே கண்காணிக்கத் தொடங்கும் முன் கணக்கில் இருந்த தொகை.';
  }
  get ac_mainCurrency(): string {
    return 'முதன்மை நாணயம்';
  }
  /**
   * text1 opens the line and is set off by a middle dot, so it takes no case ending and may be a
   * code, a symbol or a full name without upsetting the grammar.
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · சுருக்கத்திலும் அறிக்கைகளிலும் பயன்படுத்தப்படும்`;
  }
  /**
   * Sample names closed by the single ellipsis character. Visa stays in Latin letters and passes
   * the Latin-letter sweep because the tests list it as allowed; another foreign name put here
   * would need an entry there.
   */
  get ac_nameHint(): string {
    return 'பணப்பை, Visa, முதன்மைக் கணக்கு…';
  }
  get ac_new(): string {
    return 'புதிய கணக்கு';
  }
  get ac_none(): string {
    return 'கணக்கு இல்லை';
  }
  /**
   * Gives cause and effect in one line: with no rates for today, amounts in other currencies are
   * left out. Without the second half a total that looks too small would have no explanation.
   */
  get ac_noRates(): string {
    return 'இன்றைய மாற்று விகிதங்கள் கிடைக்கவில்லை; பிற நாணயங்கள் சேர்க்கப்படவில்லை.';
  }
  /**
   * The counterpart of ac_convertHint: one currency and no conversion. ac_onlyMain('EUR') reads
   * “only accounts in EUR”.
   */
  ac_onlyMain(text1: string): string {
    return `${text1} இல் உள்ள கணக்குகள் மட்டும்`;
  }
  get ac_sectionAccounts(): string {
    return 'கணக்குகள்';
  }
  /**
   * The account type comes as a value of unknown type and is turned to text by str; the fixed half
   * after the dot marks the account as linked to a bank. ac_subCount has the same layout with a
   * count in that place.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · இணைக்கப்பட்ட வங்கி`;
  }
  /**
   * Type, middle dot, count with its noun: ('Visa', 1) gives “Visa · 1 பரிவர்த்தனை” and ('Visa',
   * 1500) “Visa · 1500 பரிவர்த்தனைகள்”. Both wordings are built before plural is called and one is
   * dropped, so neither template may have a side effect. This holds for the other plural calls as
   * well.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${plural(this.canonicalLocale, n2, `1 பரிவர்த்தனை`, `${int(n2)} பரிவர்த்தனைகள்`)}`;
  }
  get ac_title(): string {
    return 'கணக்குகள்';
  }
  get ac_totalAll(): string {
    return 'எல்லா கணக்குகளின் மொத்தம்';
  }
  get ac_type(): string {
    return 'வகை';
  }
  get ac_typeBank(): string {
    return 'வங்கி';
  }
  get ac_typeCard(): string {
    return 'அட்டை';
  }
  get ac_typeCash(): string {
    return 'ரொக்கம்';
  }
  get ac_typeOther(): string {
    return 'மற்றவை';
  }
  get achievement_bank_linked_description(): string {
    return 'ஒரு வங்கிக் கணக்கை இணைக்கவும்';
  }
  get achievement_bank_linked_title(): string {
    return 'இணைக்கப்பட்டது';
  }
  get achievement_categorizer_description(): string {
    return 'உங்கள் பரிவர்த்தனைகளை வகைப்படுத்துங்கள்';
  }
  get achievement_categorizer_title(): string {
    return 'ஒழுங்கானவர்';
  }
  /**
   * The 50 is part of the literal, like the 10 in achievement_ten_transactions_description.
   * Neither getter takes an argument, so a changed goal needs a changed sentence.
   */
  get achievement_fifty_transactions_description(): string {
    return '50 பரிவர்த்தனைகளைப் பதிவு செய்யுங்கள்';
  }
  get achievement_fifty_transactions_title(): string {
    return 'அனுபவசாலி';
  }
  get achievement_first_goal_description(): string {
    return 'உங்கள் முதல் சேமிப்பு இலக்கை உருவாக்குங்கள்';
  }
  get achievement_first_goal_title(): string {
    return 'இலக்கு அமைப்பவர்';
  }
  get achievement_first_transaction_description(): string {
    return 'உங்கள் முதல் பரிவர்த்தனையைப் பதிவு செய்யுங்கள்';
  }
  get achievement_first_transaction_title(): string {
    return 'முதல் அடி';
  }
  get achievement_goal_reached_description(): string {
    return 'ஒரு சேமிப்பு இலக்கை நிறைவு செய்யுங்கள்';
  }
  get achievement_goal_reached_title(): string {
    return 'இலக்கை அடைந்தீர்கள்';
  }
  get achievement_positive_balance_description(): string {
    return 'நேர்மறை இருப்பைப் பராமரியுங்கள்';
  }
  get achievement_positive_balance_title(): string {
    return 'லாபத்தில்';
  }
  get achievement_ten_transactions_description(): string {
    return '10 பரிவர்த்தனைகளைப் பதிவு செய்யுங்கள்';
  }
  get achievement_ten_transactions_title(): string {
    return 'நிலைத்தன்மை';
  }
  get ai_askError(): string {
    return 'இப்போது உங்கள் கேள்வியைச் செயலாக்க முடியவில்லை.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'மன்னிக்கவும், உங்கள் செய்தியைச் செயலாக்குவதில் சிக்கல் ஏற்பட்டது. பிறகு மீண்டும் முயற்சிக்கவும் அல்லது உங்கள் இணைப்பைச் சரிபார்க்கவும்.';
  }
  /**
   * No percent sign follows text1, so the share must bring its own: ('62%', '€300') reads “you
   * spend 62% of your income”. The 50% target is written into the sentence. text2 is the amount
   * that would be left for savings below that target, not the amount left now.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `உங்கள் வருமானத்தில் ${text1} செலவழிக்கிறீர்கள். ஆரோக்கியமான இலக்கு 50% க்குக் கீழ், அப்போது சேமிப்புக்கு சுமார் ${text2} மீதமிருக்கும்.`;
  }
  /**
   * The words “more than income” already give the direction, so text1 is the size of the gap
   * without a minus sign. With income 1000 and expenses 1200 it would be 200.
   */
  ai_insight_negative_balance(text1: string): string {
    return `இந்தக் காலத்தில் உங்கள் செலவுகள் வருமானத்தை விட ${text1} அதிகம்.`;
  }
  /**
   * text1 is put in as one piece after the colon, so a list of several charges has to be joined
   * beforehand. The full stop comes from the template; one at the end of text1 would be doubled.
   */
  ai_insight_recurring(text1: string): string {
    return `தொடர் கட்டணங்கள் கண்டறியப்பட்டன: ${text1}.`;
  }
  /**
   * Takes the amount first but prints the category first: ('€40', 'உணவு') gives “உங்கள் மிகப்பெரிய
   * செலவு உணவு, €40.” Both parameters are strings, so the compiler will not notice them being
   * swapped.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `உங்கள் மிகப்பெரிய செலவு ${text2}, ${text1}.`;
  }
  /**
   * The direction is in the verb, “fell” here and “rose” in ai_insight_trend_up. text1 is
   * therefore the bare size of the change, such as 12%, and a sign in front would say it twice or
   * contradict it.
   */
  ai_insight_trend_down(text1: string): string {
    return `இந்தக் காலத்தில் உங்கள் செலவுகள் ${text1} குறைந்தன.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `இந்தக் காலத்தில் உங்கள் செலவுகள் ${text1} அதிகரித்தன.`;
  }
  get ai_noInsights(): string {
    return 'இப்போது குறிப்பிடத்தக்க நிதி அறிகுறிகள் இல்லை — எல்லாம் சீராக உள்ளது.';
  }
  get ai_welcomeSimple(): string {
    return 'வணக்கம்! நான் உங்கள் நிதி உதவியாளர். இன்று உங்களுக்கு எப்படி உதவலாம்?';
  }
  /**
   * Shows how typed input was understood, with the amount in front of எனப் (“as”). Since it is a
   * report of the result, text1 is the parsed amount and not the raw typing.
   */
  amountReadAs(text1: string): string {
    return `${text1} எனப் படிக்கப்பட்டது`;
  }
  get amt_empty(): string {
    return 'தொகையை உள்ளிடவும்';
  }
  /**
   * Allows digits and a single decimal mark without saying which mark. The sample 12.50 uses a
   * point; it shows the form and is not a limit.
   */
  get amt_invalid(): string {
    return 'இது தொகை அல்ல. இலக்கங்களையும் ஒரே ஒரு தசமக் குறியையும் பயன்படுத்தவும், எ.கா. 12.50';
  }
  /**
   * text1 is the highest amount that may still be entered, not the first one refused: the wording
   * is “at most”. It is put in as given, so it has to arrive formatted with its currency.
   */
  amt_tooLarge(text1: string): string {
    return `தொகை மிக அதிகம். அதிகபட்சம் ${text1} உள்ளிடலாம்`;
  }
  get apiError_account_deleted(): string {
    return 'இந்தக் கணக்கு நீக்கப்பட்டுவிட்டது.';
  }
  get apiError_admin_only(): string {
    return 'நிர்வாகிகள் மட்டுமே இதைப் பார்க்க முடியும்.';
  }
  get apiError_approval_not_pending(): string {
    return 'அந்தச் செலவு இனி ஒப்புதலுக்காகக் காத்திருக்கவில்லை.';
  }
  /**
   * The 5 is written into the sentence and again into att_note. A change of the limit has to be
   * made in both texts.
   */
  get apiError_attachment_limit_reached(): string {
    return 'இந்தப் பரிவர்த்தனையில் ஏற்கனவே 5 படங்கள் உள்ளன.';
  }
  get apiError_attachment_not_found(): string {
    return 'அந்தப் படம் இனி இல்லை.';
  }
  /**
   * The size limit is a literal here, with its unit in Latin letters; MB is on the list of names
   * the tests allow.
   */
  get apiError_attachment_too_large(): string {
    return 'படம் 2 MB ஐ விடப் பெரியது.';
  }
  /**
   * The three formats are named in the sentence itself, so a format that becomes acceptable later
   * has to be added by hand.
   */
  get apiError_attachment_type_unsupported(): string {
    return 'JPEG, PNG அல்லது WebP படங்களை மட்டுமே இணைக்க முடியும்.';
  }
  /**
   * Same words as apiError_not_authenticated, and the tests compare the two. The user has to sign
   * in in either case, so the cause is not spelled out; an edit here has to be repeated there.
   */
  get apiError_auth_header_missing(): string {
    return 'தொடர உள்நுழையவும்.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'தேர்ந்தெடுத்த படத்தைச் செயலாக்க முடியவில்லை.';
  }
  get apiError_avatar_required(): string {
    return 'தொடர ஒரு அவதாரைத் தேர்ந்தெடுக்கவும்.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'அந்த வங்கி இணைப்பைக் கண்டறிய முடியவில்லை.';
  }
  get apiError_bank_consent_expired(): string {
    return 'வங்கி அனுமதி காலாவதியாகிவிட்டது. இறக்குமதியைத் தொடர அதைப் புதுப்பிக்கவும்.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'அந்த வங்கி வழங்குநர் இன்னும் இயக்கப்படவில்லை.';
  }
  get apiError_bank_provider_error(): string {
    return 'வங்கி வழங்குநர் பிழையைத் தந்தது. சிறிது நேரத்தில் மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_cache_read_error(): string {
    return 'சேமிக்கப்பட்ட உங்கள் தரவைப் படிக்க முடியவில்லை.';
  }
  /**
   * Gives the reason for the refusal: staying within a limit can be judged once the month is over,
   * since a late expense could still break it. gam_budgetResolvesAtMonthEnd states the same rule
   * beforehand with the date, so the two have to agree.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'நீங்கள் வரம்புக்குள் இருந்தால், இந்தச் சவால் மாத இறுதியில் மட்டுமே முடிவாகும்.';
  }
  get apiError_challenge_id_required(): string {
    return 'தொடர ஒரு சவாலைத் தேர்ந்தெடுக்கவும்.';
  }
  get apiError_challenge_not_found(): string {
    return 'அந்தச் சவாலைக் கண்டறிய முடியவில்லை.';
  }
  get apiError_challenge_not_reached(): string {
    return 'நீங்கள் இன்னும் இந்தச் சவாலை அடையவில்லை.';
  }
  get apiError_client_bad_certificate(): string {
    return 'தவறான SSL சான்றிதழ்.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'பரிவர்த்தனைகளை இறக்குமதி செய்ய முடியவில்லை. மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'இறக்குமதி செய்ய பரிவர்த்தனைகள் இல்லை.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'திரைப்பிடிப்பைச் செயலாக்க முடியவில்லை. வேறொரு படத்தை முயற்சிக்கவும்.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'இந்த உரையாடலில் ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'உங்கள் உரையாடல்களை ஏற்ற முடியவில்லை. மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_client_network_unreachable(): string {
    return 'இணைப்புப் பிழை. இணைய அணுகல் உள்ளதா, சேவையகத்தை அடைய முடிகிறதா என்று சரிபார்க்கவும்.';
  }
  get apiError_client_request_cancelled(): string {
    return 'கோரிக்கை ரத்துசெய்யப்பட்டது.';
  }
  get apiError_client_request_timeout(): string {
    return 'இணைப்பின் நேரம் முடிந்தது. உங்கள் இணைய இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_client_unexpected_error(): string {
    return 'எதிர்பாராத பிழை ஏற்பட்டது. மீண்டும் முயற்சிக்கவும்.';
  }
  /**
   * Word for word the text of apiError_unknown: nothing is known that would help the user, so both
   * give the general sentence and ask for another try.
   */
  get apiError_client_unexpected_response(): string {
    return 'ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'அந்த CSV கோப்பில் இறக்குமதி செய்யத் தரவு இல்லை.';
  }
  get apiError_currency_required(): string {
    return 'தொடர ஒரு நாணயத்தைத் தேர்ந்தெடுக்கவும்.';
  }
  get apiError_date_invalid(): string {
    return 'அந்தத் தேதி இல்லை. நாளையும் மாதத்தையும் சரிபார்க்கவும்.';
  }
  /**
   * The lower bound is a fixed year, the upper one moves with the day: read on 1 March, the
   * sentence allows dates up to about 1 March of the next year.
   */
  get apiError_date_out_of_range(): string {
    return 'தேதி 1990 முதல் இன்றிலிருந்து ஒரு வருடம் வரை இருக்க வேண்டும்.';
  }
  get apiError_demo_fields_required(): string {
    return 'எல்லாப் புலங்களையும் நிரப்பவும்.';
  }
  /**
   * Asks for at least 6 characters, so a password of exactly 6 fits the wording. The figure is a
   * literal of its own and is not tied to the 8 in auth_validationPasswordTooShort.
   */
  get apiError_demo_password_too_short(): string {
    return 'கடவுச்சொல் குறைந்தது 6 எழுத்துகள் கொண்டிருக்க வேண்டும்.';
  }
  get apiError_email_already_registered(): string {
    return 'அந்த மின்னஞ்சல் ஏற்கனவே பதிவு செய்யப்பட்டுள்ளது.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'மாற்று விகிதங்கள் இப்போது கிடைக்கவில்லை.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'ஒரு நிர்வாகி மட்டுமே இதைச் செய்ய முடியும்.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'வேறொரு சுயவிவரமாகச் செயல்படும்போது கணக்கை நீக்க முடியாது.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'அந்தச் சுயவிவரத்தை இந்தச் செயலுக்குப் பயன்படுத்த முடியாது.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'இறக்குமதி செய்யச் சரியான பரிவர்த்தனைகள் எதுவும் கிடைக்கவில்லை.';
  }
  /**
   * Names the two inputs that would do, a CSV file or a list of transactions; either one is
   * enough.
   */
  get apiError_import_payload_invalid(): string {
    return 'இறக்குமதி செய்ய ஒரு CSV கோப்பையோ பரிவர்த்தனைகளின் பட்டியலையோ வழங்கவும்.';
  }
  get apiError_internal_error(): string {
    return 'எங்கள் பக்கத்தில் ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_invalid_credentials(): string {
    return 'தவறான மின்னஞ்சல் அல்லது கடவுச்சொல்.';
  }
  get apiError_invalid_server_response(): string {
    return 'சேவையகம் எதிர்பாராத பதிலை அனுப்பியது.';
  }
  get apiError_last_admin_required(): string {
    return 'கணக்கிற்குக் குறைந்தது ஒரு நிர்வாகி சுயவிவரம் தேவை.';
  }
  get apiError_no_token_received(): string {
    return 'சேவையகத்திலிருந்து சரியான அமர்வு கிடைக்கவில்லை.';
  }
  get apiError_not_authenticated(): string {
    return 'தொடர உள்நுழையவும்.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'உள்நுழைவு இணைப்பு காலாவதியாகிவிட்டது. மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'இந்த உள்நுழைவு வழி இப்போது கிடைக்கவில்லை.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'வங்கி இணைப்புகள் இப்போது கிடைக்கவில்லை.';
  }
  get apiError_permission_denied(): string {
    return 'இதைச் செய்ய உங்களுக்கு அனுமதி இல்லை.';
  }
  get apiError_pin_digits_only(): string {
    return 'பின்னில் எண்கள் மட்டுமே இருக்க வேண்டும்.';
  }
  /**
   * PIN is in Tamil letters here, as in the neighbouring apiError_pin_ texts, while pinIncorrecto
   * and the auth_ texts keep it in Latin letters. The tests fix both spellings, so evening them
   * out in one place fails there.
   */
  get apiError_pin_incorrect(): string {
    return 'தவறான பின்.';
  }
  /**
   * “Exactly 4” rules out shorter and longer input alike. apiError_pin_digits_only covers the
   * other condition, that the characters are digits.
   */
  get apiError_pin_length_invalid(): string {
    return 'பின் சரியாக 4 இலக்கங்களாக இருக்க வேண்டும்.';
  }
  get apiError_pin_required(): string {
    return 'தொடர உங்கள் பின்னை உள்ளிடவும்.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'ஒரே ஒரு இயல்புநிலை சுயவிவரம் மட்டுமே இருக்க முடியும்.';
  }
  /**
   * Shares its wording with apiError_profile_id_required, which the tests check. Choosing a
   * profile is the remedy for both.
   */
  get apiError_profile_header_missing(): string {
    return 'தொடர ஒரு சுயவிவரத்தைத் தேர்ந்தெடுக்கவும்.';
  }
  get apiError_profile_id_required(): string {
    return 'தொடர ஒரு சுயவிவரத்தைத் தேர்ந்தெடுக்கவும்.';
  }
  get apiError_profile_last_one(): string {
    return 'உங்கள் ஒரே சுயவிவரத்தை நீக்க முடியாது.';
  }
  get apiError_profile_limit_reached(): string {
    return 'சுயவிவரங்களின் அதிகபட்ச எண்ணிக்கையை அடைந்துவிட்டீர்கள்.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'அந்தப் பெயரில் ஏற்கனவே ஒரு சுயவிவரம் உள்ளது.';
  }
  get apiError_profile_name_required(): string {
    return 'சுயவிவரப் பெயர் தேவை.';
  }
  /**
   * “Not above 50” still accepts a name of exactly 50 letters. With the “at least 2” of
   * apiError_profile_name_too_short the two texts describe the range 2 to 50, both ends included.
   */
  get apiError_profile_name_too_long(): string {
    return 'பெயர் 50 எழுத்துகளுக்கு மேல் இருக்கக் கூடாது.';
  }
  get apiError_profile_name_too_short(): string {
    return 'பெயர் குறைந்தது 2 எழுத்துகள் கொண்டிருக்க வேண்டும்.';
  }
  get apiError_profile_not_found(): string {
    return 'அந்தச் சுயவிவரத்தைக் கண்டறிய முடியவில்லை.';
  }
  get apiError_profile_not_owned(): string {
    return 'இந்தச் சுயவிவரம் உங்களுக்குக் கிடைக்காது.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'சுயவிவர வகை மற்றும் அனுமதி நிலையின் அந்தச் சேர்க்கை சரியானதல்ல.';
  }
  get apiError_profile_type_invalid(): string {
    return 'அந்தச் சுயவிவர வகை சரியானதல்ல.';
  }
  get apiError_reset_token_invalid(): string {
    return 'மீட்டமைப்பு இணைப்பு தவறானது அல்லது காலாவதியானது. புதியதைக் கோருங்கள்.';
  }
  get apiError_route_not_found(): string {
    return 'நீங்கள் தேடுவதைக் கண்டறிய முடியவில்லை.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'அந்தச் சேமிப்பு இலக்கைக் கண்டறிய முடியவில்லை.';
  }
  /**
   * Speaks of this month's planned contribution, so it tells of a second confirmation within one
   * month and not of a fault in saving the first.
   */
  get apiError_savings_plan_already_confirmed(): string {
    return 'இந்த மாதத்தின் திட்டமிட்ட பங்களிப்பு ஏற்கனவே சேமிக்கப்பட்டுள்ளது.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'இந்தப் பிரிப்பு ஏற்கனவே பயன்படுத்தப்பட்டது.';
  }
  get apiError_savings_target_too_small(): string {
    return 'இலக்குத் தொகை மிகவும் குறைவு.';
  }
  /**
   * “More than what is in the goal” leaves taking out the exact balance open: with 100 saved, the
   * wording fits a request for 101 and not one for 100. sav3_withdrawTooMuch gives the same
   * refusal with the amount.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'இலக்கில் உள்ளதைவிட அதிகமாகத் திரும்பப் பெற முடியாது.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'இந்தச் செலவு சுயவிவரத்தின் மாதாந்திரச் செலவு வரம்பை மீறுகிறது.';
  }
  get apiError_theme_invalid(): string {
    return 'அந்தத் தீம் சரியானதல்ல.';
  }
  get apiError_token_invalid(): string {
    return 'உங்கள் அமர்வு காலாவதியாகிவிட்டது. மீண்டும் உள்நுழையவும்.';
  }
  get apiError_token_revoked(): string {
    return 'உங்கள் அமர்வு இனி செல்லாது. மீண்டும் உள்நுழையவும்.';
  }
  /**
   * Names no waiting time. apiError_too_many_attempts_wait is the wording to use when the number
   * of minutes is known.
   */
  get apiError_too_many_attempts(): string {
    return 'பல முறை முயற்சிக்கப்பட்டது. சிறிது நேரம் காத்திருந்து மீண்டும் முயலவும்.';
  }
  /**
   * text1 is a bare number: the unit follows in the template and is the same for 1 and for more.
   * '5' reads “try again in 5 minutes”; a value that brought its own unit would name it twice.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `பல முறை முயற்சிக்கப்பட்டது. ${text1} நிமிடத்தில் மீண்டும் முயலவும்.`;
  }
  get apiError_transaction_not_found(): string {
    return 'அந்தப் பரிவர்த்தனையைக் கண்டறிய முடியவில்லை.';
  }
  get apiError_unknown(): string {
    return 'ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.';
  }
  get apiError_user_not_found(): string {
    return 'அந்தப் பயனரைக் கண்டறிய முடியவில்லை.';
  }
  get apiError_validation_error(): string {
    return 'சில புலங்கள் சரியானவை அல்ல. அவற்றைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.';
  }
  get asst_archiveAction(): string {
    return 'காப்பகப்படுத்து';
  }
  get asst_assistantLabel(): string {
    return 'நிதி உதவியாளர்';
  }
  /**
   * The three shares add up to 100%: from an income of 2000 that is 1000 for needs, 600 for wants
   * and 400 for savings. sav_tip503020Desc explains the same split and has to keep the same
   * figures.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 விதி: 50% தேவைகள், 30% விருப்பங்கள், 20% சேமிப்பு. ஒவ்வொரு மாதமும் உங்கள் பட்ஜெட்டை மறுபார்வை செய்து நிலையான செலவுகளுக்கு முன்னுரிமை கொடுங்கள்.';
  }
  /**
   * The order matters: the minimum goes to all debts first, then the spare money to the one with
   * the highest interest. Turned round, the advice would let the other debts fall behind.
   */
  get asst_debtAdvice(): string {
    return 'ஒவ்வொரு கடனையும் அதன் வட்டி விகிதத்துடன் பட்டியலிடுங்கள். எல்லாவற்றுக்கும் குறைந்தபட்சத் தொகையைச் செலுத்தி, கூடுதல் பணத்தை அதிக வட்டி உள்ள கடனுக்குச் செலுத்துங்கள்.';
  }
  get asst_disclaimer(): string {
    return 'குறிப்பு: இவை பொதுவான கல்வி ஆலோசனைகள், தனிப்பயனாக்கப்பட்ட முதலீட்டு ஆலோசனை அல்ல.';
  }
  get asst_educationAdvice(): string {
    return 'கூட்டு வட்டி, பணவீக்கம், நீர்மைத்தன்மை மற்றும் பன்முகப்படுத்தல் ஆகியவையே முதலில் புரிந்துகொள்ள வேண்டிய நான்கு கருத்துகள்.';
  }
  /**
   * The range is 3 to 6 months of essential expenses, as in sav_tipEmergencyDesc. With 1000 a
   * month it means a fund of 3000 to 6000.
   */
  get asst_emergencyAdvice(): string {
    return '3 முதல் 6 மாத அத்தியாவசியச் செலவுகளை இலக்காகக் கொள்ளுங்கள். சிறிய இலக்குடன் தொடங்கி, அதைத் தனியான, எளிதில் அணுகக்கூடிய கணக்கில் வையுங்கள்.';
  }
  /**
   * Two of the figures are ceilings and one is a floor: housing below 30%, food below 15%, savings
   * above 10%. Changing “below” or “above” turns the advice round, so the words and figures have
   * to be edited together.
   */
  get asst_expenseAdvice(): string {
    return '30 நாட்களுக்கு ஒவ்வொரு செலவையும் கண்காணித்து, வகைவாரியாகப் பிரித்து, வழக்கமான பங்குகளுடன் ஒப்பிடுங்கள்: வீடு 30% க்குக் கீழ், உணவு 15% க்குக் கீழ், சேமிப்பு 10% க்கு மேல்.';
  }
  get asst_generalAdvice(): string {
    return 'பட்ஜெட், சேமிப்பு, செலவுகள், நிதி இலக்குகள், கடன், அவசர நிதி மற்றும் நிதிக் கல்வி ஆகியவற்றில் உதவ முடியும். உங்களுக்கு ஏற்ற பதிலைப் பெற குறிப்பிட்ட ஒன்றைக் கேளுங்கள்.';
  }
  /**
   * SMART stays in Latin letters because the Tamil adjectives after it, given in the order of the
   * five letters, do not form the word themselves. The tests list it as allowed.
   */
  get asst_goalsAdvice(): string {
    return 'உங்கள் இலக்குகளை SMART ஆக்குங்கள்: குறிப்பானவை, அளவிடக்கூடியவை, அடையக்கூடியவை, பொருத்தமானவை, காலவரம்புள்ளவை. பெரிய இலக்குகளை மாதாந்திர மைல்கற்களாகப் பிரியுங்கள்.';
  }
  /**
   * Tells the user two things: the stored conversations could not be read, and for that reason the
   * assistant started anew. The second half explains why the list is empty.
   */
  get asst_historyReset(): string {
    return 'சேமித்த உரையாடல்களைப் படிக்க முடியவில்லை, எனவே உதவியாளர் புதிதாகத் தொடங்கினார்.';
  }
  get asst_inputPlaceholder(): string {
    return 'இன்று உங்களுக்கு எப்படி உதவலாம்?';
  }
  /**
   * The count stands after a colon, so the noun does not change with it and no plural choice is
   * needed. asst_monthSummary(1, '€5') reads “this month's expenses: 1 · total: €5”. text2 arrives
   * formatted.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `இந்த மாதச் செலவுகள்: ${int(n1)} · மொத்தம்: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'மேலும் விருப்பங்கள்';
  }
  get asst_noArchivedConversations(): string {
    return 'காப்பகப்படுத்திய உரையாடல்கள் இல்லை';
  }
  get asst_noConversationsYet(): string {
    return 'இன்னும் உரையாடல்கள் இல்லை';
  }
  get asst_noSearchMatches(): string {
    return 'உங்கள் தேடலுக்குப் பொருந்தும் உரையாடல் எதுவும் இல்லை';
  }
  get asst_noSpendingThisMonth(): string {
    return 'இந்த மாதம் நீங்கள் இன்னும் எந்தச் செலவையும் பதிவு செய்யவில்லை.';
  }
  get asst_questionBudget(): string {
    return 'பயனுள்ள பட்ஜெட்டை எப்படி உருவாக்குவது?';
  }
  get asst_questionDebt(): string {
    return 'என் கடன்களை நிர்வகிக்கச் சிறந்த வழி என்ன?';
  }
  get asst_questionExpenses(): string {
    return 'என் மாதாந்திரச் செலவுகளை எப்படிப் பகுப்பாய்வு செய்வது?';
  }
  get asst_questionSavings(): string {
    return 'எந்தச் சேமிப்பு உத்திகளைப் பரிந்துரைக்கிறீர்கள்?';
  }
  get asst_savingsAdvice(): string {
    return 'உங்கள் சேமிப்பைத் தானியக்கமாக்குங்கள், சிறிதாகத் தொடங்குங்கள், இனி பயன்படுத்தாத சந்தாக்களை மறுபார்வை செய்யுங்கள். தொகையை விட தொடர்ச்சியே முக்கியம்.';
  }
  get asst_system(): string {
    return 'அமைப்பு';
  }
  get asst_titleBudget(): string {
    return 'பட்ஜெட் கேள்வி';
  }
  get asst_titleDebt(): string {
    return 'கடன் மேலாண்மை';
  }
  get asst_titleEducation(): string {
    return 'நிதிக் கல்வி';
  }
  get asst_titleEmergency(): string {
    return 'அவசர நிதி';
  }
  get asst_titleExpenses(): string {
    return 'செலவுப் பகுப்பாய்வு';
  }
  get asst_titleGeneral(): string {
    return 'பொதுவான கேள்வி';
  }
  get asst_titleGoals(): string {
    return 'நிதி இலக்குகள்';
  }
  get asst_titleSavings(): string {
    return 'சேமிப்பு உத்தி';
  }
  /**
   * text1 is the whole list in one string. Separators and amounts have to be in it already, as the
   * template adds nothing after the colon.
   */
  asst_topCategories(text1: string): string {
    return `எங்கே சென்றது: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'காப்பகத்திலிருந்து மீட்டெடு';
  }
  get asst_unknownError(): string {
    return 'அறியப்படாத பிழை';
  }
  get asst_viewActive(): string {
    return 'செயலில் உள்ளவற்றைக் காட்டு';
  }
  get asst_viewArchived(): string {
    return 'காப்பகப்படுத்தியவற்றைக் காட்டு';
  }
  get asst_welcomeBody(): string {
    return 'பட்ஜெட், சேமிப்பு, செலவுகள், இலக்குகள், கடன் மற்றும் அவசர நிதி ஆகியவற்றில் உங்களுக்கு உதவ முடியும். நீங்கள் என்ன தெரிந்துகொள்ள விரும்புகிறீர்கள்?';
  }
  get asst_welcomeTitle(): string {
    return 'வணக்கம்! நான் உங்கள் தனிப்பட்ட நிதி உதவியாளர்.';
  }
  /**
   * The tests compare this with quick_yesterday. rc_yesterday has the same word too, so a new
   * wording for “yesterday” concerns three keys.
   */
  get asst_yesterday(): string {
    return 'நேற்று';
  }
  get att_add(): string {
    return 'படம் சேர்';
  }
  get att_camera(): string {
    return 'படம் எடு';
  }
  get att_gallery(): string {
    return 'கேலரியிலிருந்து தேர்ந்தெடு';
  }
  /**
   * One sentence carries several facts: where the pictures are kept, that they are shrunk on the
   * phone, what removes them and how many are allowed. The 5 repeats the figure in
   * apiError_attachment_limit_reached.
   */
  get att_note(): string {
    return 'படங்கள் உங்கள் கணக்கில் சேமிக்கப்படும், தொலைபேசியிலேயே சுருக்கப்படும், பரிவர்த்தனையுடன் அல்லது நீங்கள் கணக்கை நீக்கும்போது நீக்கப்படும். ஒரு பரிவர்த்தனைக்கு அதிகபட்சம் 5.';
  }
  /**
   * Explains an order of steps: pictures can be added after the transaction has been sent, so a
   * transaction still waiting to go out cannot take them yet.
   */
  get att_offline(): string {
    return 'பரிவர்த்தனை அனுப்பப்பட்டதும் படங்களைச் சேர்க்கலாம்.';
  }
  get att_open(): string {
    return 'படத்தைத் திற';
  }
  get att_remove(): string {
    return 'படத்தை அகற்று';
  }
  att_title(n1: number, _n2: number): string {
    return `படங்கள் · 5 இல் ${int(n1)}`;
  }
  get auth_accountCreated(): string {
    return 'கணக்கு வெற்றிகரமாக உருவாக்கப்பட்டது!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN வெற்றிகரமாகச் சேர்க்கப்பட்டது';
  }
  get auth_pinAddTitle(): string {
    return 'PIN சேர்';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN வெற்றிகரமாக மாற்றப்பட்டது';
  }
  get auth_pinChangeTitle(): string {
    return 'PIN ஐ மாற்று';
  }
  /**
   * Asks for the administrator's own PIN, whereas auth_pinEnterProfilePin, which opens in the same
   * way, asks for that of the named profile. In both the word for profile after the name takes the
   * case ending, so the name goes in unchanged.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `${text1} சுயவிவரத்தைத் திருத்த உங்கள் நிர்வாகி PIN ஐ உள்ளிடவும்.`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return 'PIN ஐ மாற்ற தற்போதைய PIN ஐ உள்ளிடவும்.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'PIN ஐ அகற்ற தற்போதைய PIN ஐ உள்ளிடவும்.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'சுயவிவரத்திற்கு ஒரு புதிய PIN ஐ உள்ளிடவும்.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'சுயவிவரத்தின் புதிய PIN ஐ உள்ளிடவும்.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `${text1} சுயவிவரத்தைத் திருத்த அதன் PIN ஐ உள்ளிடவும்.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'உங்கள் கடவுச்சொல்லை உறுதிப்படுத்தவும்';
  }
  get auth_validationEmailInvalid(): string {
    return 'சரியான மின்னஞ்சலை உள்ளிடவும்';
  }
  get auth_validationEmailRequired(): string {
    return 'உங்கள் மின்னஞ்சலை உள்ளிடவும்';
  }
  get auth_validationNameRequired(): string {
    return 'உங்கள் பெயரை உள்ளிடவும்';
  }
  get auth_validationPasswordRequired(): string {
    return 'உங்கள் கடவுச்சொல்லை உள்ளிடவும்';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'கடவுச்சொற்கள் பொருந்தவில்லை';
  }
  /**
   * Exactly 8 characters satisfy “at least 8”. The figure is part of the text and has to be edited
   * when the rule changes.
   */
  get auth_validationPasswordTooShort(): string {
    return 'கடவுச்சொல் குறைந்தது 8 எழுத்துகள் கொண்டிருக்க வேண்டும்';
  }
  /**
   * The break divides the finding from the advice. The tests want exactly two lines, so another \n
   * here or in avatar_selectPhotoPrompt fails.
   */
  get avatar_noImagesFound(): string {
    return 'படங்கள் எதுவும் கிடைக்கவில்லை.\nவேறு தேடல் சொற்களை முயற்சிக்கவும்.';
  }
  /**
   * Offers two sources, gallery or camera, one to a line. The second line begins with “or”, so the
   * two halves are one sentence and cannot be shown apart.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'உங்கள் கேலரியிலிருந்து ஒரு படத்தைத் தேர்ந்தெடுக்கவும்\nஅல்லது கேமராவில் புதியதை எடுக்கவும்';
  }
  get avatarName_adventure(): string {
    return 'சாகசம்';
  }
  get avatarName_art(): string {
    return 'கலை';
  }
  get avatarName_athlete(): string {
    return 'விளையாட்டு வீரர்';
  }
  get avatarName_business(): string {
    return 'வணிகம்';
  }
  get avatarName_cake(): string {
    return 'கேக்';
  }
  get avatarName_fitness(): string {
    return 'உடற்பயிற்சி';
  }
  get avatarName_football(): string {
    return 'கால்பந்து';
  }
  get avatarName_games(): string {
    return 'விளையாட்டுகள்';
  }
  get avatarName_gaming(): string {
    return 'கேமிங்';
  }
  get avatarName_happyChild(): string {
    return 'மகிழ்ச்சியான குழந்தை';
  }
  get avatarName_music(): string {
    return 'இசை';
  }
  get avatarName_pets(): string {
    return 'செல்லப்பிராணிகள்';
  }
  get avatarName_photography(): string {
    return 'புகைப்படக்கலை';
  }
  get avatarName_professional(): string {
    return 'தொழில்முறை';
  }
  get avatarName_reading(): string {
    return 'வாசிப்பு';
  }
  get avatarName_school(): string {
    return 'பள்ளி';
  }
  get avatarName_science(): string {
    return 'அறிவியல்';
  }
  get avatarName_sports(): string {
    return 'விளையாட்டு';
  }
  get avatarName_student(): string {
    return 'மாணவர்';
  }
  get avatarName_technology(): string {
    return 'தொழில்நுட்பம்';
  }
  get avatarName_toys(): string {
    return 'பொம்மைகள்';
  }
  get avatarName_traveler(): string {
    return 'பயணி';
  }
  get avatarName_work(): string {
    return 'வேலை';
  }
  get b6_allBudgeted(): string {
    return 'ஒவ்வொரு செலவு வகைக்கும் ஏற்கனவே பட்ஜெட் உள்ளது.';
  }
  get b6_budgeted(): string {
    return 'பட்ஜெட் ஒதுக்கியது';
  }
  get b6_byCategory(): string {
    return 'வகைவாரியாக';
  }
  get b6_delete(): string {
    return 'பட்ஜெட்டை நீக்கு';
  }
  get b6_edit(): string {
    return 'பட்ஜெட்டைத் திருத்து';
  }
  /**
   * The 80 % mark is also written in b6_hint, nt_budget80 and others. None of them takes it as an
   * argument, so moving the mark means editing each sentence.
   */
  get b6_emptyBody(): string {
    return 'ஒவ்வொரு வகைக்கும் மாதாந்திர வரம்பை அமையுங்கள்; 80 % இலும் வரம்பை மீறும்போதும் எச்சரிப்போம்.';
  }
  get b6_emptyTitle(): string {
    return 'இன்னும் பட்ஜெட்டுகள் இல்லை';
  }
  get b6_exceeded(): string {
    return 'பட்ஜெட்டை மீறியது';
  }
  /**
   * The second sentence explains a figure that could surprise: spending in categories without a
   * budget is left out of the total. b6_unbudgeted is the text that shows that amount by itself.
   */
  get b6_hint(): string {
    return '80 % இலும் வரம்பை மீறும்போதும் எச்சரிப்போம். பட்ஜெட் இல்லாத வகைகள் மொத்தத்தில் கணக்கிடப்படாது.';
  }
  get b6_monthlyAmount(): string {
    return 'மாதாந்திர வரம்பு';
  }
  get b6_new(): string {
    return 'புதிய பட்ஜெட்';
  }
  /**
   * A fragment meaning “out of text1”. The ending follows the amount where English puts “of” in
   * front, so code that styles the amount apart cannot assume that it ends the string.
   */
  b6_of(text1: string): string {
    return `${text1} இல்`;
  }
  /**
   * Percent, amount, days left: (45, '€90', 12) gives “45 % செலவானது · €90 · மீதமுள்ள நாட்கள்:
   * 12”. The days follow a colon, so a last day reads “: 1” without a singular form.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % செலவானது · ${text2} · மீதமுள்ள நாட்கள்: ${int(n3)}`;
  }
  /**
   * The form for a month that is over: the days are gone, and text2 now has the word for “was
   * left” after it. In b6_summaryLine the amount stands alone, so the two are not interchangeable.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % செலவானது · ${text2} மீதமானது`;
  }
  get b6_title(): string {
    return 'பட்ஜெட்டுகள்';
  }
  /**
   * An amount spent outside the budgets, which b6_hint says is not counted in the total. text1 is
   * formatted beforehand.
   */
  b6_unbudgeted(text1: string): string {
    return `பட்ஜெட் இல்லாத வகைகளில் ${text1} செலவானது`;
  }
  get bank2_accounts(): string {
    return 'கணக்குகள்';
  }
  /**
   * Account count, then the time of the last sync before its participle. With 1 the noun is
   * singular, “1 கணக்கு”; with 3 it is “3 கணக்குகள்”. text2 has to be a phrase that can stand in
   * front of “synced”.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 கணக்கு`, `${int(n1)} கணக்குகள்`)} · ${text2} ஒத்திசைக்கப்பட்டது`;
  }
  bank2_banksIn(text1: string): string {
    return `${text1} இல் உள்ள வங்கிகள்`;
  }
  get bank2_connect(): string {
    return 'வங்கியை இணை';
  }
  get bank2_connected(): string {
    return 'இணைக்கப்பட்டது';
  }
  get bank2_consentDenied(): string {
    return 'அனுமதி மறுக்கப்பட்டதாக உங்கள் வங்கி தெரிவிக்கிறது. மீண்டும் முயற்சிக்கவும் அல்லது இணைப்பை அகற்றவும்.';
  }
  get bank2_consentNotOpened(): string {
    return 'வங்கியின் பக்கத்தைத் திறக்க முடியவில்லை. அனுமதி வழங்க மீண்டும் திறக்கவும்.';
  }
  /**
   * text2 is the end of the consent and is followed by வரை (“until”); text1 stands alone before
   * the dot. Swapping the two would put “until” after the wrong value.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · ${text2} வரை அனுமதி`;
  }
  get bank2_country(): string {
    return 'நாடு';
  }
  get bank2_denied(): string {
    return 'மறுக்கப்பட்டது';
  }
  get bank2_deniedHint(): string {
    return 'உங்கள் வங்கியில் அனுமதி மறுக்கப்பட்டது';
  }
  get bank2_disabled(): string {
    return 'முடக்கப்பட்டது';
  }
  get bank2_disconnect(): string {
    return 'துண்டி';
  }
  /**
   * Separates what ends from what stays: the consent at the bank is withdrawn, the transactions
   * already imported remain. Both halves are needed for the user to judge the step.
   */
  get bank2_disconnectBody(): string {
    return 'உங்கள் வங்கியில் அனுமதியைத் திரும்பப் பெறுவோம். ஏற்கனவே இறக்குமதி செய்த பரிவர்த்தனைகள் அப்படியே இருக்கும்.';
  }
  /**
   * The object marker ஐ is written as a word of its own after the bank's name and joined to the
   * verb that follows, ஐத் துண்டிக்கவா, so a new verb may need another linking consonant.
   */
  bank2_disconnectTitle(text1: string): string {
    return `${text1} ஐத் துண்டிக்கவா?`;
  }
  get bank2_enabled(): string {
    return 'இயக்கப்பட்டது';
  }
  get bank2_expired(): string {
    return 'காலாவதியானது';
  }
  get bank2_expiredHint(): string {
    return 'இறக்குமதியைத் தொடர மீண்டும் அனுமதி வழங்குங்கள்';
  }
  get bank2_finish(): string {
    return 'முடி';
  }
  get bank2_finishedAtBank(): string {
    return 'வங்கியில் முடித்துவிட்டேன்';
  }
  get bank2_importedTitle(): string {
    return 'வங்கியிலிருந்து இறக்குமதி செய்தவை';
  }
  /**
   * The colon form fits 0, 1 and more without a change in the noun. For 0 there is also
   * bank2_nothingNew, which says it as a sentence.
   */
  bank2_newMovements(n1: number): string {
    return `புதிய பரிவர்த்தனைகள்: ${int(n1)}`;
  }
  get bank2_noImported(): string {
    return 'வங்கிகளிலிருந்து இன்னும் பரிவர்த்தனைகள் இறக்குமதி செய்யப்படவில்லை.';
  }
  get bank2_nothingNew(): string {
    return 'புதிய பரிவர்த்தனைகள் இல்லை';
  }
  get bank2_notLinkedYet(): string {
    return 'வங்கி இன்னும் அனுமதியை உறுதிப்படுத்தவில்லை. அங்கே முடித்துவிட்டு மீண்டும் முயற்சிக்கவும்.';
  }
  get bank2_pending(): string {
    return 'நிலுவையில்';
  }
  get bank2_pendingHint(): string {
    return 'உங்கள் வங்கியில் அனுமதியை முடிக்கவும்';
  }
  get bank2_providers(): string {
    return 'வழங்குநர்கள்';
  }
  /**
   * The 90 days here are how long the consent lasts. bank2_step3 also says 90 days but means the
   * span of transactions fetched, so a change to one figure does not carry over to the other.
   */
  get bank2_psd2Hint(): string {
    return 'படிக்க மட்டுமான அணுகலை (PSD2) வழங்க உங்களை உங்கள் வங்கியின் இணையதளத்திற்கு அழைத்துச் செல்வோம். உங்கள் உள்நுழைவு விவரங்களை நாங்கள் ஒருபோதும் பார்ப்பதில்லை. அனுமதி 90 நாட்கள் நீடிக்கும், அதை இங்கே திரும்பப் பெறலாம்.';
  }
  get bank2_readText(): string {
    return 'உரையைப் படி';
  }
  get bank2_readingText(): string {
    return 'உரையைப் படிக்கிறது…';
  }
  get bank2_recognized(): string {
    return 'அடையாளம் காணப்பட்டது';
  }
  get bank2_rememberHint(): string {
    return 'நீங்கள் திருத்துவது அந்த வணிகருக்காக நினைவில் வைக்கப்படும் (விரைவுப் பதிவைப் போலவே).';
  }
  get bank2_renew(): string {
    return 'புதுப்பி';
  }
  get bank2_reopenBank(): string {
    return 'வங்கியை மீண்டும் திற';
  }
  get bank2_screenshotSub(): string {
    return 'உங்கள் வங்கிச் செயலியின் திரைப்பிடிப்பில் உள்ள உரையைப் படிக்கும்';
  }
  get bank2_screenshotTitle(): string {
    return 'வங்கித் திரைப்பிடிப்பைப் படி';
  }
  get bank2_searchBank(): string {
    return 'உங்கள் வங்கியைத் தேடுங்கள்';
  }
  /**
   * str turns the bank's name into text and the genitive இன் follows after a space. It is the
   * first of three steps worded as one sequence: open the bank's site, come back, choose accounts.
   */
  bank2_step1(value1: unknown): string {
    return `${str(value1)} இன் இணையதளத்தைத் திறந்து அனுமதி வழங்குங்கள்`;
  }
  /**
   * The word in guillemets is the one that closes bank2_finishedAtBank, the label the user is told
   * to tap. If that label is reworded the quotation has to follow, or the instruction points to
   * nothing on screen.
   */
  get bank2_step2(): string {
    return 'செயலிக்குத் திரும்பி «முடித்துவிட்டேன்» என்பதைத் தட்டுங்கள்';
  }
  get bank2_step3(): string {
    return 'உங்கள் கணக்குகளைத் தேர்ந்தெடுத்து 90 நாட்களின் பரிவர்த்தனைகளைப் பெறுவோம்';
  }
  get bank2_sync(): string {
    return 'இப்போது ஒத்திசை';
  }
  /**
   * Two counts behind their own labels: those whose category was recognised, then those to be
   * looked at. bank2_syncDetail(8, 2) prints 8 and 2 in that order, so a swap would be read as a
   * poor result.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `அடையாளம் காணப்பட்ட வகையுடன்: ${int(n1)} · மறுபார்வைக்கு: ${int(n2)}`;
  }
  get bank2_toReview(): string {
    return 'மறுபார்வைக்கு';
  }
  get bank2_totalBalance(): string {
    return 'வங்கிகளில் இருப்பு';
  }
  /**
   * Says why nothing can be linked yet and what can be done meanwhile, namely importing
   * screenshots. The title is in bank2_unavailableTitle, so this body does not repeat it.
   */
  get bank2_unavailableBody(): string {
    return 'வழங்குநர்கள் தயாராக உள்ளனர், ஆனால் முடக்கப்பட்டுள்ளனர். ஒன்றை இயக்கியவுடன் உங்கள் கணக்குகளை இங்கே இணைக்கலாம். அதுவரை வங்கித் திரைப்பிடிப்புகளை இறக்குமதி செய்யலாம்.';
  }
  get bank2_unavailableTitle(): string {
    return 'வங்கி இணைப்புகள் இன்னும் கிடைக்கவில்லை';
  }
  bank2_via(text1: string): string {
    return `${text1} வழியாக`;
  }
  /**
   * The participle before the colon means “those waiting for approval” and stays the same for one
   * or many, so the count needs no second wording.
   */
  bank2_waitingApproval(n1: number): string {
    return `ஒப்புதலுக்காகக் காத்திருப்பவை: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'விளக்கம் இல்லை';
  }
  /**
   * The list is one string: a line opens with a bullet and a blank, \n divides the lines and none
   * follows the last, so split('\n') gives no empty entry. The bullets are part of the text; a
   * layout that adds its own would show two.
   */
  get bank_screenshotTips(): string {
    return '• திரை நன்கு ஒளியூட்டப்பட்டிருப்பதை உறுதிசெய்யவும்\n• பரிவர்த்தனைகளின் முழுப் பட்டியலையும் படம்பிடிக்கவும்\n• திரையில் கண்கூச்சத்தைத் தவிர்க்கவும்\n• உரை தெளிவாகப் படிக்கக்கூடியதாக இருப்பதை உறுதிசெய்யவும்\n• முழுத் தேதிகளையும் தொகைகளையும் சேர்க்கவும்';
  }
  get category_bank_fees(): string {
    return 'வங்கிக் கட்டணங்கள்';
  }
  get category_benefits(): string {
    return 'நலத்தொகைகள்';
  }
  get category_business(): string {
    return 'வணிகம்';
  }
  get category_children(): string {
    return 'குழந்தைகள்';
  }
  get category_clothing(): string {
    return 'ஆடைகள்';
  }
  get category_debt(): string {
    return 'கடன்';
  }
  get category_dining(): string {
    return 'உணவகங்கள்';
  }
  get category_donations(): string {
    return 'நன்கொடைகள்';
  }
  get category_education(): string {
    return 'கல்வி';
  }
  get category_food(): string {
    return 'உணவு';
  }
  get category_freelance(): string {
    return 'சுயதொழில்';
  }
  get category_fuel(): string {
    return 'எரிபொருள்';
  }
  get category_gifts(): string {
    return 'பரிசுகள்';
  }
  /**
   * Gifts received, as opposed to category_gifts, which is money spent on them. The added word is
   * what tells the two apart in a list that holds both.
   */
  get category_gifts_income(): string {
    return 'பெற்ற பரிசுகள்';
  }
  get category_health(): string {
    return 'உடல்நலம்';
  }
  get category_home(): string {
    return 'வீடு';
  }
  get category_insurance(): string {
    return 'காப்பீடு';
  }
  get category_internet_phone(): string {
    return 'இணையம் & தொலைபேசி';
  }
  get category_investments(): string {
    return 'முதலீடுகள்';
  }
  get category_leisure(): string {
    return 'பொழுதுபோக்கு';
  }
  get category_other(): string {
    return 'மற்றவை';
  }
  get category_other_income(): string {
    return 'பிற வருமானம்';
  }
  /**
   * Two words meaning care of the person; category_health is a separate entry, so the wording must
   * not drift towards medical care.
   */
  get category_personal_care(): string {
    return 'தனிநபர் பராமரிப்பு';
  }
  get category_pets(): string {
    return 'செல்லப்பிராணிகள்';
  }
  get category_refunds(): string {
    return 'பணத்திருப்பங்கள்';
  }
  get category_rental_income(): string {
    return 'வாடகை வருமானம்';
  }
  get category_salary(): string {
    return 'சம்பளம்';
  }
  get category_shopping(): string {
    return 'ஷாப்பிங்';
  }
  get category_sports(): string {
    return 'விளையாட்டு';
  }
  get category_subscriptions(): string {
    return 'சந்தாக்கள்';
  }
  get category_taxes(): string {
    return 'வரிகள்';
  }
  get category_transport(): string {
    return 'போக்குவரத்து';
  }
  get category_travel(): string {
    return 'பயணம்';
  }
  get category_utilities(): string {
    return 'பயன்பாட்டுக் கட்டணங்கள்';
  }
  get challenge_already_completed(): string {
    return 'இந்தச் சவால் ஏற்கனவே நிறைவடைந்தது.';
  }
  /**
   * The limit is printed before the spent amount though it is the second argument: ('€80', '€100')
   * gives “இந்த மாதம் €100-இல் €80 செலவழிந்தது”. The ending is tied on with a hyphen here, where
   * fam_spentOfLimit has a blank.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `இந்த மாதம் ${text2}-இல் ${text1} செலவழிந்தது`;
  }
  get challenge_budget_title(): string {
    return 'உங்கள் செலவைக் கட்டுப்படுத்துங்கள்';
  }
  /**
   * Plus sign and unit are in the template: 50 gives “+50 XP”. A value that carried its own sign
   * would show two.
   */
  challenge_completed_message(value1: unknown): string {
    return `சவால் நிறைவடைந்தது! +${str(value1)} XP`;
  }
  /**
   * Nothing is added after text1 but the word for “complete”, so the percent sign has to be in the
   * argument: '40%' and not '40'.
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} நிறைவு`;
  }
  /**
   * No words at all, just saved and target with a slash between them. The Tamil “out of” would
   * call for the target first; the slash lets the order of the arguments stand.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'இந்த மாதம் சேமியுங்கள்';
  }
  /**
   * Both figures come as finished text and not as numbers, so int is not involved and their form
   * is up to the caller.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `பரிவர்த்தனைகள்: ${text1} / ${text2}`;
  }
  /**
   * The count is already text here, so pluralOf takes the place of plural, and both wordings
   * insert text1 itself and not a written 1. What changes is the noun: பரிவர்த்தனையை for one,
   * பரிவர்த்தனைகளை for more. Each wording holds the full sentence because the object ending is
   * part of the noun.
   */
  challenge_tracking_title(text1: string): string {
    return pluralOf(
      this.canonicalLocale,
      text1,
      `${text1} பரிவர்த்தனையைப் பதிவு செய்யுங்கள்`,
      `${text1} பரிவர்த்தனைகளைப் பதிவு செய்யுங்கள்`,
    );
  }
  get core_biometricPromptReason(): string {
    return 'Tallyra ஐ அணுக உங்கள் அடையாளத்தை சரிபார்க்கவும்';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'இந்தச் சுயவிவரத்தை PIN இல்லாமல் அணுகலாம்';
  }
  /**
   * The number of digits is in the sentence, as it is in anadeUnPinDe4 and pinDe4Digitos. A PIN of
   * another length means going through all these texts.
   */
  get create_profile_createPinMessage(): string {
    return '4 இலக்க PIN ஐ உருவாக்குங்கள்';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN அமைக்கப்பட்டது';
  }
  get create_profile_tapToSetPin(): string {
    return 'PIN அமைக்கத் தட்டுங்கள்';
  }
  /**
   * Says what will happen to the unreadable rows as well as how many there are: they are skipped,
   * so the rest of the file can still go in.
   */
  csv_badRows(n1: number): string {
    return `படிக்க முடியாத வரிசைகள்: ${int(n1)}; அவை தவிர்க்கப்படும்`;
  }
  get csv_change(): string {
    return 'மாற்று';
  }
  /**
   * The number is printed as given. A caller that counts from 0 has to add 1 first, or the first
   * column is shown as 0.
   */
  csv_columnN(n1: number): string {
    return `நெடுவரிசை ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'நெடுவரிசைகள்';
  }
  get csv_dateOrder(): string {
    return 'தேதி வரிசை';
  }
  /**
   * Names the order by its parts, day/month/year. csv_monthFirst is the other choice, and
   * csv_warnDayMonth and csv_readMonthFirst quote the same two patterns, so they have to stay
   * alike.
   */
  get csv_dayFirst(): string {
    return 'நாள்/மாதம்/ஆண்டு';
  }
  get csv_debitCredit(): string {
    return 'பற்று / வரவு நெடுவரிசைகள்';
  }
  /**
   * Imported first, then the duplicates left out: (37, 3) accounts for 40 rows. The labels stand
   * before the figures, so neither noun changes with the count.
   */
  csv_done(n1: number, n2: number): string {
    return `இறக்குமதி: ${int(n1)} · தவிர்த்த நகல்கள்: ${int(n2)}`;
  }
  csv_duplicatesFound(n1: number): string {
    return `ஏற்கனவே உங்கள் கணக்கில் உள்ளவை: ${int(n1)}`;
  }
  /**
   * Means a file without rows to import. apiError_csv_no_data_rows tells of the same condition in
   * other words, and the two are separate texts.
   */
  get csv_errEmpty(): string {
    return 'கோப்பில் இறக்குமதி செய்ய வரிசைகள் இல்லை';
  }
  get csv_errNotText(): string {
    return 'இது CSV கோப்பு அல்ல. உங்கள் வங்கி அறிக்கையை CSV ஆக ஏற்றுமதி செய்து மீண்டும் முயலவும்.';
  }
  get csv_errRead(): string {
    return 'கோப்பைப் படிக்க முடியவில்லை';
  }
  get csv_fieldAmount(): string {
    return 'தொகை';
  }
  get csv_fieldCategory(): string {
    return 'வகை';
  }
  get csv_fieldDate(): string {
    return 'தேதி';
  }
  get csv_fieldDescription(): string {
    return 'விளக்கம்';
  }
  /**
   * Row count, then two ready-made pieces set apart by dots. The count alone depends on plural: 1
   * gives “1 வரிசை”, 250 gives “250 வரிசைகள்”.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 வரிசை`, `${int(n1)} வரிசைகள்`)} · ${text2} · ${text3}`;
  }
  /**
   * The noun is the object of the verb, so one and many differ inside the word, பரிவர்த்தனையை
   * against பரிவர்த்தனைகளை. That is why the whole label is written twice and not just a noun put
   * in.
   */
  csv_importButton(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 பரிவர்த்தனையை இறக்குமதி செய்`, `${int(n1)} பரிவர்த்தனைகளை இறக்குமதி செய்`);
  }
  get csv_monthFirst(): string {
    return 'மாதம்/நாள்/ஆண்டு';
  }
  get csv_needColumns(): string {
    return 'தொடர தேதி மற்றும் தொகை நெடுவரிசைகளைத் தேர்ந்தெடுக்கவும்';
  }
  /**
   * The word in brackets is the text of category_other, which tells the user where rows without a
   * category column end up. If that category is renamed, this has to follow.
   */
  get csv_noCategory(): string {
    return 'எதுவும் இல்லை (மற்றவை)';
  }
  get csv_notSelected(): string {
    return 'தேர்ந்தெடு…';
  }
  get csv_pickButton(): string {
    return 'CSV கோப்பைத் தேர்ந்தெடு';
  }
  get csv_pickPrompt(): string {
    return 'உங்கள் வங்கியிலிருந்தோ விரிதாளிலிருந்தோ ஏற்றுமதி செய்த CSV கோப்பைத் தேர்ந்தெடுக்கவும்.';
  }
  /**
   * Takes the rows shown first and the total second but prints them the other way: (3, 40) gives
   * “முன்னோட்டம் · 40-இல் 3”, three out of forty.
   */
  csv_preview(n1: number, n2: number): string {
    return `முன்னோட்டம் · ${int(n2)}-இல் ${int(n1)}`;
  }
  get csv_reading(): string {
    return 'கோப்பு படிக்கப்படுகிறது…';
  }
  /**
   * Gives the evidence for the reading: in 03/25 the second number cannot be a month, so the first
   * one must be. One such date is enough to settle the order for the file.
   */
  get csv_readMonthFirst(): string {
    return 'சில தேதிகளில் இரண்டாவது எண் 12-ஐ விட அதிகம் என்பதால், தேதிகள் மாதம் முதலில் (மாதம்/நாள்/ஆண்டு) என்று படிக்கப்படுகின்றன.';
  }
  /**
   * n1 were added out of n2, so with 37 and 40 three rows were refused; that difference is not
   * printed. The sentence points to the rows below, so it makes sense when shown above that list.
   */
  csv_refused(n1: number, n2: number): string {
    return `சேர்க்கப்பட்டவை: ${int(n1)} / ${int(n2)}. கீழே உள்ள வரிசைகள் நிராகரிக்கப்பட்டன, மீண்டும் இறக்குமதி செய்ய இங்கேயே இருக்கும்.`;
  }
  /**
   * text2 is the reason or content for one row, placed after its number. The csv_why texts are
   * short phrases without a full stop that fit there.
   */
  csv_rowLine(n1: number, text2: string): string {
    return `வரிசை ${int(n1)}: ${text2}`;
  }
  get csv_sepComma(): string {
    return 'காற்புள்ளி';
  }
  get csv_sepPipe(): string {
    return 'செங்குத்துக் கோடு';
  }
  get csv_sepSemicolon(): string {
    return 'அரைப்புள்ளி';
  }
  get csv_sepTab(): string {
    return 'தாவல்';
  }
  get csv_skipDuplicates(): string {
    return 'நகல்களைத் தவிர்';
  }
  /**
   * All three values have to match for a row to count as a copy: the same date and amount with
   * another description is not one by this wording.
   */
  get csv_skipDuplicatesHint(): string {
    return 'ஏற்கனவே உள்ள ஒன்றின் அதே தேதி, தொகை மற்றும் விளக்கம்';
  }
  /**
   * Counts the rows above the header, such as a bank's title lines. They are reported apart from
   * csv_badRows because they were passed over on purpose and not for being unreadable.
   */
  csv_skippedAbove(n1: number): string {
    return `தலைப்பு வரிசைக்கு மேலுள்ள வரிசைகள், தவிர்க்கப்பட்டன: ${int(n1)}`;
  }
  /**
   * Balance and total rows are counted here so that a file of 42 rows giving 40 transactions is
   * explained. csv_whyBalance is the same reason for a single row.
   */
  csv_skippedBalance(n1: number): string {
    return `இருப்பு மற்றும் மொத்த வரிசைகள், இறக்குமதி செய்யப்படவில்லை: ${int(n1)}`;
  }
  /**
   * Unlike csv_refused this tells of an import that broke off: (12, 40) means that 28 were not
   * sent. The user is asked to import again to send those.
   */
  csv_stopped(n1: number, n2: number): string {
    return `இறக்குமதி நின்றது. சேர்க்கப்பட்ட பரிவர்த்தனைகள்: ${int(n1)} / ${int(n2)}. மீதியை அனுப்ப மீண்டும் இறக்குமதி செய்யவும்.`;
  }
  get csv_title(): string {
    return 'பரிவர்த்தனைகளை இறக்குமதி செய்';
  }
  /**
   * Reached when the dates fit both orders: with no number above 12, 05/04 could be 5 April or May
   * 4. The text says which reading was taken and asks for a look at the preview.
   */
  get csv_warnDayMonth(): string {
    return 'இந்தக் கோப்பில் எந்த நாளும் 12-ஐ விட அதிகமில்லை, எனவே தேதிகள் நாள்/மாதம்/ஆண்டு எனப் படிக்கப்படுகின்றன. முன்னோட்டத்தைச் சரிபார்க்கவும்.';
  }
  /**
   * Future dates hint at the wrong column or order, so the text names the count and points to the
   * date column. It is a warning; the wording does not say that the rows are dropped.
   */
  csv_warnFuture(n1: number): string {
    return `எதிர்காலத் தேதியுள்ள வரிசைகள்: ${int(n1)}. தேதி நெடுவரிசையைச் சரிபார்க்கவும்.`;
  }
  /**
   * Covers two causes with one phrase, a missing amount and an amount of 0. An importer that
   * treats them differently would need a second text.
   */
  get csv_whyAmount(): string {
    return 'தொகை இல்லை, அல்லது தொகை 0';
  }
  get csv_whyBalance(): string {
    return 'இருப்பு அல்லது மொத்த வரிசை';
  }
  get csv_whyDate(): string {
    return 'படிக்கக்கூடிய தேதி இல்லை';
  }
  /**
   * Fits a date such as 25/03 read with the month first: 25 is no month, but the date is good in
   * the other order. Hence the advice to change the order and not the file.
   */
  get csv_whyDateOrder(): string {
    return 'தேதி மற்ற வரிசையில் மட்டுமே பொருந்தும்; தேதி வரிசையை மாற்றவும்';
  }
  /**
   * The words after text1 mean “just now”. The sign belongs to the argument, as the template adds
   * neither plus nor minus.
   */
  dash_nowDelta(text1: string): string {
    return `${text1} இப்போதுதான்`;
  }
  get dash_savingsLoadError(): string {
    return 'உங்கள் சேமிப்பு இலக்குகளை ஏற்ற முடியவில்லை';
  }
  get exp_amountFilterTitle(): string {
    return 'தொகைப்படி வடிகட்டு';
  }
  /**
   * The count ends the label, after the dot, and is not the object of the verb, so the plain noun
   * is enough: “· 1 பரிவர்த்தனை” or “· 12 பரிவர்த்தனைகள்”. 0 takes the second wording.
   */
  exp_apply(n1: number): string {
    return plural(this.canonicalLocale, n1, `பயன்படுத்து · 1 பரிவர்த்தனை`, `பயன்படுத்து · ${int(n1)} பரிவர்த்தனைகள்`);
  }
  get exp_clearFilter(): string {
    return 'வடிகட்டியை அழி';
  }
  get exp_custom(): string {
    return 'தனிப்பயன்';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'கொள்முதல்';
  }
  get exp_delete(): string {
    return 'நீக்கு';
  }
  get exp_deleted(): string {
    return 'பரிவர்த்தனை நீக்கப்பட்டது';
  }
  get exp_duplicated(): string {
    return 'இன்றைய தேதியுடன் நகலெடுக்கப்பட்டது';
  }
  get exp_duplicateToday(): string {
    return 'இன்றைக்கு நகலெடு';
  }
  get exp_editTransaction(): string {
    return 'பரிவர்த்தனையைத் திருத்து';
  }
  get exp_filterAmount(): string {
    return 'தொகை';
  }
  get exp_filterCategory(): string {
    return 'வகை';
  }
  get exp_filterMerchant(): string {
    return 'வணிகர்';
  }
  get exp_filterProfile(): string {
    return 'சுயவிவரம்';
  }
  get exp_filterProfileAll(): string {
    return 'எல்லா சுயவிவரங்களும்';
  }
  /**
   * exp_sliderHelp quotes this word to send the user to the field, so a new label has to be copied
   * there.
   */
  get exp_max(): string {
    return 'அதிகபட்சம்';
  }
  get exp_min(): string {
    return 'குறைந்தபட்சம்';
  }
  /**
   * க்கு மேல் means “above”, so the amount itself is outside the range; exp_upTo with வரை includes
   * it. Together '€10' splits the amounts without overlap.
   */
  exp_moreThan(text1: string): string {
    return `${text1} க்கு மேல்`;
  }
  get exp_newTransaction(): string {
    return 'புதிய பரிவர்த்தனை';
  }
  get exp_noResults(): string {
    return 'இந்த வடிகட்டிகளுக்குப் பொருந்துவது எதுவும் இல்லை';
  }
  get exp_notesLabel(): string {
    return 'குறிப்புகள்:';
  }
  get exp_periodAll(): string {
    return 'அனைத்தும்';
  }
  get exp_periodThisMonth(): string {
    return 'இந்த மாதம்';
  }
  get exp_periodThisWeek(): string {
    return 'இந்த வாரம்';
  }
  get exp_periodThisYear(): string {
    return 'இந்த ஆண்டு';
  }
  /**
   * One of three keys that have to read the same: quick_today and rc_today are compared in the
   * tests.
   */
  get exp_periodToday(): string {
    return 'இன்று';
  }
  get exp_quickRanges(): string {
    return 'விரைவு வரம்புகள்';
  }
  get exp_repeatLast(): string {
    return 'கடைசியானதை மீண்டும் செய்';
  }
  get exp_scanTip1(): string {
    return 'ரசீது நன்கு ஒளியூட்டப்பட்டிருப்பதை உறுதிசெய்யவும்';
  }
  get exp_scanTip2(): string {
    return 'ரசீதைச் சமதளப் பரப்பில் வைக்கவும்';
  }
  get exp_scanTip3(): string {
    return 'மேலிருந்து படம் எடுக்கவும், தொலைபேசியை அசையாமல் பிடிக்கவும்';
  }
  get exp_scanTip4(): string {
    return 'எல்லா உரையும் தெளிவாகப் படிக்கக்கூடியதாக இருப்பதை உறுதிசெய்யவும்';
  }
  get exp_searchHint(): string {
    return 'வணிகர், குறிப்பு அல்லது தொகையால் தேடுங்கள்';
  }
  /**
   * The lower end 0 and the step 1 are fixed in the sentence, the upper end is text1. The word in
   * curly quotes is the label from exp_max, where larger amounts are to be typed.
   */
  exp_sliderHelp(text1: string): string {
    return `0 முதல் ${text1} வரை, 1 என்ற படியில். அதற்கு மேல் என்றால் “அதிகபட்சம்” புலத்தில் தட்டச்சு செய்யுங்கள்.`;
  }
  get exp_tags(): string {
    return 'குறிச்சொற்கள்:';
  }
  get exp_transactionAdded(): string {
    return 'பரிவர்த்தனை சேர்க்கப்பட்டது';
  }
  get exp_transactionUpdated(): string {
    return 'பரிவர்த்தனை புதுப்பிக்கப்பட்டது';
  }
  get exp_type(): string {
    return 'வகை';
  }
  get exp_undo(): string {
    return 'செயல்தவிர்';
  }
  exp_upTo(text1: string): string {
    return `${text1} வரை`;
  }
  get fam_adminLocked(): string {
    return 'இது ஒரு நிர்வாகி சுயவிவரம்: இதனால் எல்லாவற்றையும் செய்ய முடியும்.';
  }
  /**
   * Age before role: (9, 'குழந்தை') gives “9 வயது · குழந்தை”. The word for years of age does not
   * change with the number, so 1 needs no wording of its own; fam_years relies on the same.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)} வயது · ${text2}`;
  }
  get fam_allowance(): string {
    return 'கைச்செலவுப் பணம்';
  }
  /**
   * text1 is the child's name with the genitive after it. The sentence tells that the allowance
   * enters that profile as income by itself, so nobody should enter it by hand as well.
   */
  fam_allowanceHint(text1: string): string {
    return `${text1} இன் வருமானமாகத் தானாகப் பதிவாகும்`;
  }
  /**
   * Amount and period with a slash and no blanks, to stay short: ('€10', 'வாரம்') ends in
   * “€10/வாரம்”. text2 has to be a bare noun such as those in fam_perWeek and fam_perMonth.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `கைச்செலவுப் பணம் ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'கைச்செலவுப் பணங்கள்';
  }
  /**
   * Says what either answer does: approved expenses count towards the balance and the limit,
   * refused ones stay visible and marked. A refusal is therefore not a deletion.
   */
  get fam_approvalsHint(): string {
    return 'ஒப்புதல் அளித்தால் அது அவர்களின் இருப்பிலும் வரம்பிலும் கணக்கிடப்படும். நிராகரித்தால் அவர்கள் பார்க்கும்படி குறிக்கப்பட்டே இருக்கும்.';
  }
  /**
   * The figure is printed once, before the dot, and the two wordings after it contain no number:
   * they differ in the pronoun, அது (“it”) for 1 and அவை (“they”) for more. That is why they are
   * plain strings and not templates.
   */
  fam_approvalsIntro(n1: number): string {
    return `நிலுவையில்: ${int(n1)} · ${plural(this.canonicalLocale, n1, 'நீங்கள் ஒப்புதல் அளிக்கும் வரை அது மொத்தத்தில் கணக்கிடப்படாது', 'நீங்கள் ஒப்புதல் அளிக்கும் வரை அவை மொத்தத்தில் கணக்கிடப்படாது')}`;
  }
  get fam_approvalsTitle(): string {
    return 'செலவுகளுக்கு ஒப்புதல் அளி';
  }
  get fam_approve(): string {
    return 'ஒப்புதல் அளி';
  }
  /**
   * The description is placed after a colon so that it needs no case ending; fam_rejected is built
   * in the same way.
   */
  fam_approved(value1: unknown): string {
    return `ஒப்புதல் அளிக்கப்பட்டது: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'உங்களுக்குத் தெரிவிப்போம், அது கணக்கிடப்பட வேண்டுமா என்று நீங்கள் முடிவு செய்யுங்கள்';
  }
  get fam_approveTitle(): string {
    return 'அவர்களின் செலவுகளுக்கு ஒப்புதல் அளியுங்கள்';
  }
  get fam_birthDate(): string {
    return 'பிறந்த தேதி';
  }
  get fam_birthDateHint(): string {
    return 'விருப்பத்தேர்வு · வயதுக்கேற்ப அனுமதிகளை அமைக்கும்';
  }
  get fam_createProfile(): string {
    return 'சுயவிவரத்தை உருவாக்கு';
  }
  get fam_editProfile(): string {
    return 'சுயவிவரத்தைத் திருத்து';
  }
  get fam_every(): string {
    return 'ஒவ்வொரு';
  }
  get fam_exit(): string {
    return 'வெளியேறு';
  }
  fam_kidsCount(n1: number): string {
    return `குழந்தைகள்: ${int(n1)}`;
  }
  /**
   * A short label and a formatted amount. The period is not named, so the place where it is shown
   * has to make clear that the limit is monthly.
   */
  fam_limitPill(text1: string): string {
    return `வரம்பு ${text1}`;
  }
  get fam_limitSub(): string {
    return 'அதற்கு மேல் அவர்கள் பதிவு செய்ய செயலி அனுமதிக்காது';
  }
  get fam_limitTitle(): string {
    return 'மாதாந்திர வரம்பு';
  }
  get fam_month(): string {
    return 'மாதம்';
  }
  get fam_monthSpend(): string {
    return 'இந்த மாதச் செலவு';
  }
  get fam_newProfile(): string {
    return 'புதிய சுயவிவரம்';
  }
  /**
   * text1 leads, then the date of the next payment followed by அன்று (“on”). text2 therefore has
   * to be a day and not a span such as “in 3 days”.
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · அடுத்தது ${text2} அன்று`;
  }
  get fam_noApprovals(): string {
    return 'ஒப்புதலுக்காக எதுவும் காத்திருக்கவில்லை';
  }
  /**
   * Used and allowed, printed as “out of n2, n1”: fam_ofMax(3, 5) gives “5 இல் 3”. Both are
   * numbers, so a swap would pass the compiler and read as five out of three.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n2)} இல் ${int(n1)}`;
  }
  get fam_pending(): string {
    return 'நிலுவையில்';
  }
  /**
   * Not just the noun but also the verb agrees with the count: காத்திருக்கிறது for 1,
   * காத்திருக்கின்றன for more. The same two sentences stand in nt_approvalsTitle, so an edit
   * belongs in both.
   */
  fam_pendingBanner(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 செலவு உங்கள் ஒப்புதலுக்காகக் காத்திருக்கிறது`,
      `${int(n1)} செலவுகள் உங்கள் ஒப்புதலுக்காகக் காத்திருக்கின்றன`,
    );
  }
  /**
   * The same event seen from the other side: the expense waits for an adult, where
   * fam_pendingBanner says “your approval”. Noun and verb change together here too.
   */
  fam_pendingKids(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 செலவு ஒரு பெரியவருக்காகக் காத்திருக்கிறது`,
      `${int(n1)} செலவுகள் ஒரு பெரியவருக்காகக் காத்திருக்கின்றன`,
    );
  }
  /**
   * Leaves out the noun, and “pending” is the same for one or many, so there is no plural choice.
   */
  fam_pendingPill(n1: number): string {
    return `${int(n1)} நிலுவையில்`;
  }
  get fam_permAll(): string {
    return 'எல்லாம்';
  }
  get fam_permApproval(): string {
    return 'ஒப்புதலுடன் பார்க்கவும் பதிவு செய்யவும் முடியும்';
  }
  get fam_perMonth(): string {
    return 'மாதம்';
  }
  get fam_permsByAge(): string {
    return 'வயதுக்கேற்ற அனுமதிகள்';
  }
  get fam_permStandard(): string {
    return 'செலவுகளைப் பதிவு செய்கிறார், சொந்த இலக்குகள் உள்ளன';
  }
  get fam_permView(): string {
    return 'பார்வை மட்டும்';
  }
  get fam_perWeek(): string {
    return 'வாரம்';
  }
  get fam_profileCreated(): string {
    return 'சுயவிவரம் உருவாக்கப்பட்டது';
  }
  get fam_profiles(): string {
    return 'சுயவிவரங்கள்';
  }
  get fam_profileSaved(): string {
    return 'சுயவிவரம் சேமிக்கப்பட்டது';
  }
  get fam_reject(): string {
    return 'நிராகரி';
  }
  fam_rejected(value1: unknown): string {
    return `நிராகரிக்கப்பட்டது: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'நிராகரிக்கப்பட்டது';
  }
  get fam_settingsSubtitle(): string {
    return 'வயதுக்கேற்ற சுயவிவரங்கள், கைச்செலவுப் பணம், ஒப்புதல்கள் மற்றும் பெற்றோர் பயன்முறை';
  }
  /**
   * Spent first, limit second in the call, limit first in the text: ('€20', '€50') gives “இந்த
   * மாதம் €50 இல் €20”. The month is part of the sentence, so it does not suit other periods.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `இந்த மாதம் ${text2} இல் ${text1}`;
  }
  get fam_teen(): string {
    return 'பதின்வயதினர்';
  }
  get fam_title(): string {
    return 'குடும்பம்';
  }
  get fam_tplAdult1(): string {
    return 'தன்னுடைய அனைத்தையும் பதிவு செய்து திருத்துகிறார்';
  }
  get fam_tplAdult2(): string {
    return 'அறிக்கைகளையும் சேமிப்பையும் பார்க்கிறார்';
  }
  get fam_tplAdult3(): string {
    return 'சுயவிவரங்களை நிர்வகிப்பதில்லை (நிர்வாகிகள் மட்டும்)';
  }
  get fam_tplChild1(): string {
    return 'தன் இருப்பையும் இலக்குகளையும் பார்க்கிறார்';
  }
  /**
   * “Counted after approval” is the rule that sets the child's profile apart; fam_tplTeen3 says
   * that a teenager needs none. The two lines are read side by side and must not contradict each
   * other.
   */
  get fam_tplChild2(): string {
    return 'செலவுகளைப் பதிவு செய்கிறார், ஒப்புதலுக்குப் பிறகே கணக்கிடப்படும்';
  }
  get fam_tplChild3(): string {
    return 'குடும்ப வருமானத்தையோ அறிக்கைகளையோ பார்ப்பதில்லை';
  }
  get fam_tplHint(): string {
    return 'ஒவ்வொரு அனுமதியையும் பின்னர் சுயவிவரத்தில் மாற்றலாம்.';
  }
  get fam_tplTeen1(): string {
    return 'செலவுகளையும் வருமானத்தையும் பதிவு செய்கிறார்';
  }
  get fam_tplTeen2(): string {
    return 'சொந்த இலக்குகள் உள்ளன, அறிக்கைகளைப் பார்க்கிறார்';
  }
  get fam_tplTeen3(): string {
    return 'ஒப்புதல் தேவையில்லை; வரம்பு விருப்பத்தேர்வு';
  }
  get fam_viewAs(): string {
    return 'இவராகப் பார்';
  }
  get fam_viewAsFailed(): string {
    return 'பெற்றோர் பயன்முறைக்குள் நுழைய முடியவில்லை';
  }
  /**
   * The second half is the warning that matters: whatever is entered while looking through another
   * profile is stored in that profile and not in one's own.
   */
  fam_viewingAs(text1: string): string {
    return `நீங்கள் செயலியை ${text1} ஆகப் பார்க்கிறீர்கள் · நீங்கள் பதிவு செய்வது அவர்களின் சுயவிவரத்திற்குச் செல்லும்`;
  }
  get fam_waiting(): string {
    return 'காத்திருக்கிறது';
  }
  get fam_week(): string {
    return 'வாரம்';
  }
  fam_years(n1: number): string {
    return `${int(n1)} வயது`;
  }
  get fam_you(): string {
    return 'நீங்கள்';
  }
  get familyDash_empty(): string {
    return 'காட்ட இன்னும் சுயவிவரங்கள் இல்லை.';
  }
  get familyDash_monthTotals(): string {
    return 'இந்த மாதம்';
  }
  get familyDash_noLimit(): string {
    return 'செலவு வரம்பு இல்லை';
  }
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1}-இல் ${text2}`;
  }
  get familyDash_title(): string {
    return 'குடும்ப டாஷ்போர்டு';
  }
  get familyDash_topCategories(): string {
    return 'முதன்மை வகைகள்';
  }
  get gam_achievementsTab(): string {
    return 'சாதனைகள்';
  }
  /**
   * A label with its count after the colon. 0 reads properly as well, though
   * aunNoHasDesbloqueadoNingun has a full sentence for that case.
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return `திறக்கப்பட்ட சாதனைகள்: ${int(n1)}`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `சாதனை திறக்கப்பட்டது! ${text1}`;
  }
  /**
   * The date stands between commas as an aside, and the part after the colon says that nothing has
   * to be claimed. apiError_challenge_budget_month_end answers a claim made too early.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `இது மாத இறுதியில், ${text1} அன்று, தானாக முடிவாகும்: கோர வேண்டியது எதுவும் இல்லை.`;
  }
  get gam_challengesTab(): string {
    return 'சவால்கள்';
  }
  get gam_claim(): string {
    return 'கோரு';
  }
  gam_completedCount(n1: number): string {
    return `நிறைவடைந்தவை: ${int(n1)}`;
  }
  get gam_completedLabel(): string {
    return 'நிறைவடைந்தது';
  }
  get nt_alerts(): string {
    return 'எச்சரிக்கைகள்';
  }
  get nt_approvals(): string {
    return 'ஒப்புதலுக்காகக் காத்திருக்கும் செலவு';
  }
  get nt_approvalsHint(): string {
    return 'நிர்வாகி சுயவிவரத்திற்கு மட்டும்';
  }
  /**
   * The test gives 1 and a range from 0 to 4500: 1 takes the first wording, the rest the second.
   * Both are whole sentences because the verb has to agree with the noun.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 செலவு உங்கள் ஒப்புதலுக்காகக் காத்திருக்கிறது`,
      `${int(n1)} செலவுகள் உங்கள் ஒப்புதலுக்காகக் காத்திருக்கின்றன`,
    );
  }
  get nt_budget100(): string {
    return 'பட்ஜெட் மீறப்பட்டது';
  }
  get nt_budget100Hint(): string {
    return '100 % ஐத் தாண்டும்போது';
  }
  get nt_budget80(): string {
    return 'பட்ஜெட் 80 % இல்';
  }
  /**
   * Once a month for a category: this promise about how often the alert comes is in the text, so a
   * change in that rhythm has to be made here too.
   */
  get nt_budget80Hint(): string {
    return 'ஒவ்வொரு வகைக்கும், மாதம் ஒருமுறை';
  }
  /**
   * The amount spent is the first argument and the budget the second, printed the other way round:
   * ('€90', '€100') gives “€100 இல் €90.” The full stop is in the template.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${text2} இல் ${str(value1)}.`;
  }
  /**
   * Wording for a budget that has been passed, so figures above 100 are normal: 120 gives
   * “பட்ஜெட்டின் 120 %”. nt_budgetWarnTitle says “used” and fits the share on the way there.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: பட்ஜெட்டின் ${int(n2)} %`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % பயன்படுத்தப்பட்டது`;
  }
  get nt_daily(): string {
    return 'இன்றைய செலவுகளைப் பதிவு செய்யுங்கள்';
  }
  /**
   * The word after text1 means “at … o'clock”, so the argument is a time such as 21:00 and nothing
   * more; a time that named its unit would repeat it.
   */
  nt_dailyAt(text1: string): string {
    return `தினமும் ${text1} மணிக்கு`;
  }
  /**
   * The sample sits in guillemets, unlike the curly quotes of quick_hint. The tests check both, so
   * making them uniform takes an edit there too. The full stop comes after the closing mark.
   */
  get nt_dailyBody(): string {
    return 'சொல்வது போல எழுதுங்கள்: «காபி 1.50».';
  }
  get nt_dailyTitle(): string {
    return 'இன்று குறிக்க ஏதாவது உள்ளதா?';
  }
  get nt_enable(): string {
    return 'அறிவிப்புகளை அனுமதி';
  }
  get nt_enableHint(): string {
    return 'இந்தத் தொலைபேசியில் நினைவூட்டல்களும் எச்சரிக்கைகளும்';
  }
  get nt_goal(): string {
    return 'இலக்கை அடைந்தீர்கள்';
  }
  get nt_goalHint(): string {
    return 'இலக்குத் தொகையை அடையும்போது';
  }
  /**
   * A statement about how the alerts work: they are raised on the phone and nothing goes to other
   * servers for them. It would be untrue once alerts were delivered through a service.
   */
  get nt_localHint(): string {
    return 'இவை தொலைபேசி அறிவிப்புகள்: மூன்றாம் தரப்பு சேவையகங்களுக்கு எதுவும் அனுப்பப்படாது.';
  }
  get nt_preview(): string {
    return 'இது இப்படித் தோன்றும்';
  }
  get nt_previewCategory(): string {
    return 'உணவகங்கள்';
  }
  get nt_recurring(): string {
    return 'நாளை தொடர் கட்டணம்';
  }
  /**
   * text1 goes before the dot and the rest is a question, so the amount or date in it is not part
   * of a sentence and needs no ending.
   */
  nt_recurringBody(text1: string): string {
    return `${text1} · இன்னும் பயன்படுத்துகிறீர்களா?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, ஜிம்… முந்தைய நாள்';
  }
  /**
   * The name stands directly before the word for charge and takes no ending. The day is fixed as
   * tomorrow, so the text is right on the day before the charge and on no other.
   */
  nt_recurringTitle(text1: string): string {
    return `${text1} கட்டணம் நாளை வசூலிக்கப்படும்`;
  }
  get nt_reminders(): string {
    return 'நினைவூட்டல்கள்';
  }
  get nt_savings(): string {
    return 'சேமிப்பு இலக்குப் பங்களிப்பு';
  }
  /**
   * The amount is what was planned, not what has been saved: the second sentence still asks for
   * the confirmation. nt_savingsDueTitle names the goal, so it is not repeated here.
   */
  nt_savingsDueBody(text1: string): string {
    return `திட்டமிட்டபடி ${text1}. சேமிப்பில் ஒரு தொடுதலில் உறுதிப்படுத்துங்கள்.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `${text1} க்காகச் சேமிக்கும் நேரம்`;
  }
  get nt_savingsHint(): string {
    return 'திட்டமிட்ட பங்களிப்பின் நாளில்';
  }
  get nt_title(): string {
    return 'அறிவிப்புகள்';
  }
  get oauth_backToLogin(): string {
    return 'உள்நுழைவுக்குத் திரும்பு';
  }
  get oauth_errorCancelled(): string {
    return 'உள்நுழைவு ரத்துசெய்யப்பட்டது.';
  }
  /**
   * Points to the sign-in with a password because an account with this address exists already. The
   * way out is named, so the user does not make a second account.
   */
  get oauth_errorEmailInUse(): string {
    return 'இந்த மின்னஞ்சலுடன் ஏற்கனவே ஒரு கணக்கு உள்ளது. உங்கள் கடவுச்சொல்லுடன் உள்நுழையவும்.';
  }
  get oauth_errorExpired(): string {
    return 'உள்நுழைவு இணைப்பு காலாவதியாகிவிட்டது. மீண்டும் முயற்சிக்கவும்.';
  }
  get oauth_errorGeneric(): string {
    return 'இந்த வழங்குநருடன் உள்நுழைய முடியவில்லை. மீண்டும் முயற்சிக்கவும்.';
  }
  get oauth_errorNoEmail(): string {
    return 'இந்தக் கணக்கில் சரிபார்க்கப்பட்ட மின்னஞ்சல் இல்லை. வேறொரு உள்நுழைவு முறையைப் பயன்படுத்தவும்.';
  }
  get oauth_errorOpen(): string {
    return 'உள்நுழைவுப் பக்கத்தைத் திறக்க முடியவில்லை.';
  }
  get oauth_orContinueWith(): string {
    return 'அல்லது இதனுடன் தொடரவும்';
  }
  get oauth_signingIn(): string {
    return 'உங்களை உள்நுழைக்கிறோம்…';
  }
  get ob2_body(): string {
    return 'வாங்கியதை ஒரு நண்பரிடம் சொல்வது போல எழுதுங்கள். தொகை, வகை மற்றும் தேதியை நாங்கள் நிரப்புவோம்.';
  }
  get ob2_cta(): string {
    return 'என் முதல் செலவைப் பதிவு செய்';
  }
  /**
   * The same sample as in nt_dailyBody, coffee for 1.50: a description followed by an amount, with
   * a point as the decimal mark.
   */
  get ob2_hint(): string {
    return 'எ.கா. காபி 1.50';
  }
  get ob2_title(): string {
    return 'உங்கள் முதல் செலவைப் பதிவு செய்யுங்கள்';
  }
  get ob2_tryExamples(): string {
    return 'எடுத்துக்காட்டுகளில் ஒன்றை முயற்சிக்கவும்';
  }
  get off_dismiss(): string {
    return 'புரிந்தது';
  }
  get off_held(): string {
    return 'இந்த மாற்றத்தைச் சேமிப்பதில் சேவையகம் தொடர்ந்து தோல்வியடைகிறது';
  }
  /**
   * The count stands in the middle of the sentence, so both wordings are complete: 1 gives “1
   * மாற்றம்”, 5 gives “5 மாற்றங்கள்”. Text put together from pieces around the number could not be
   * reordered.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `இணைப்பு திரும்பியதும் 1 மாற்றம் அனுப்பப்படும்`,
      `இணைப்பு திரும்பியதும் ${int(n1)} மாற்றங்கள் அனுப்பப்படும்`,
    );
  }
  /**
   * Noun, its object ending and the last verb change with the count: மாற்றத்தை … நீக்கப்பட்டது for
   * 1, மாற்றங்களை … நீக்கப்பட்டன for more. It tells of changes that were dropped, where
   * off_pending speaks of changes still to be sent.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 மாற்றத்தைச் சேமிக்க முடியவில்லை, நீக்கப்பட்டது`,
      `${int(n1)} மாற்றங்களைச் சேமிக்க முடியவில்லை, நீக்கப்பட்டன`,
    );
  }
  get off_retry(): string {
    return 'மீண்டும் முயற்சி';
  }
  get off_title(): string {
    return 'நீங்கள் ஆஃப்லைனில் உள்ளீர்கள்';
  }
  get off_titlePending(): string {
    return 'மாற்றங்கள் இன்னும் அனுப்பப்படவில்லை';
  }
  get off_unsent(): string {
    return 'அனுப்பப்படவில்லை';
  }
  get onboarding_description1(): string {
    return 'உங்கள் தனிப்பட்ட நிதியை நிர்வகிக்கவும் மேம்படுத்தவும் AI ஆற்றலுடன் கூடிய சிறந்த நிதிச் செயலி.';
  }
  get onboarding_description2(): string {
    return 'உங்கள் செலவுகளைத் தானாகப் பதிவு செய்து வகைப்படுத்துங்கள். உங்கள் வங்கிச் செயலிகளின் திரைப்பிடிப்புகளையும் எடுக்கலாம்!';
  }
  get onboarding_description3(): string {
    return 'உங்கள் செலவு முறைகளைக் காட்சிப்படுத்தி, அதிகம் சேமிக்கத் தனிப்பயன் ஆலோசனைகளைப் பெறுங்கள்.';
  }
  get onboarding_next(): string {
    return 'அடுத்து';
  }
  /**
   * The name is joined to its ending with a hyphen here and with a blank in bienvenidoATallyraAi.
   * The tests hold both spellings, and the name stays in Latin letters.
   */
  get onboarding_title1(): string {
    return 'Tallyra-க்கு வரவேற்கிறோம்';
  }
  get onboarding_title2(): string {
    return 'புத்திசாலித்தனமான கண்காணிப்பு';
  }
  get onboarding_title3(): string {
    return 'மேம்பட்ட பகுப்பாய்வு';
  }
  get pinDialog_accept(): string {
    return 'ஏற்றுக்கொள்';
  }
  get pinDialog_confirm(): string {
    return 'உறுதிப்படுத்து';
  }
  get pinDialog_confirmYourPin(): string {
    return 'உங்கள் PIN ஐ உறுதிப்படுத்துங்கள்';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'PIN கள் பொருந்தவில்லை';
  }
  /**
   * Number of times this month for one product or merchant. முறை (“times”) does not change with
   * the number, so 1 and 7 use one wording.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: இந்த மாதம் ${int(n2)} முறை`;
  }
  /**
   * Two figures for comparison: text1 is the monthly average, text2 the amount spent. The first
   * sentence has no verb, so the average may carry its own unit.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `உங்கள் சராசரி மாதத்திற்கு ${text1}. நீங்கள் ${text2} செலவழித்துள்ளீர்கள்.`;
  }
  get prod_allMerchants(): string {
    return 'எல்லா வணிகர்களும்';
  }
  prod_avg(text1: string): string {
    return `சராசரி ${text1}`;
  }
  get prod_cheapest(): string {
    return 'மலிவானது';
  }
  get prod_distinct(): string {
    return 'வெவ்வேறு பொருட்கள்';
  }
  /**
   * Times first, then a ready phrase after the dot. prod_timesMerchants begins alike but needs a
   * number in second place.
   */
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} முறை · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'அதிகம் வாங்கியவை';
  }
  get prod_noData(): string {
    return 'இந்த மாதம் இன்னும் வரிகளுடன் கூடிய ரசீதுகள் இல்லை. ஒன்றை ஸ்கேன் செய்தால் அவை இங்கே தோன்றும்.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / மாதம்`;
  }
  get prod_priceByMerchant(): string {
    return 'ஒரு அலகின் விலை';
  }
  /**
   * text1 is the shop and takes the locative, text2 the amount that would have been saved there.
   * Both are strings, so ('Lidl', '€3') and its reverse compile alike, but the reverse reads as
   * nonsense.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `இதை ${text1} இல் வாங்கியிருந்தால் இந்த மாதம் ${text2} சேமித்திருப்பீர்கள்.`;
  }
  get prod_seeProducts(): string {
    return 'நீங்கள் என்ன வாங்குகிறீர்கள், எத்தனை முறை, எங்கே மலிவு';
  }
  get prod_spent(): string {
    return 'ரசீதுகளில் செலவு';
  }
  get prod_spentShort(): string {
    return 'செலவு';
  }
  get prod_thisMonth(): string {
    return 'இந்த மாதம்';
  }
  get prod_times(): string {
    return 'முறை';
  }
  /**
   * One count with a fixed word and one with a choice: (4, 1) gives “4 முறை · 1 வணிகர்”, (4, 2) “4
   * முறை · 2 வணிகர்கள்”. plural looks at n2; passing n1 to it would give the noun the wrong form.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} முறை · ${plural(this.canonicalLocale, n2, `1 வணிகர்`, `${int(n2)} வணிகர்கள்`)}`;
  }
  get prod_timesPerMonth(): string {
    return 'மாதத்திற்கு எத்தனை முறை';
  }
  get prod_title(): string {
    return 'பொருட்கள்';
  }
  get prod_units(): string {
    return 'அலகுகள்';
  }
  get prod_yourAvg(): string {
    return 'உங்கள் சராசரி';
  }
  get profile_addPhoto(): string {
    return 'படம் சேர்';
  }
  get profile_changePhoto(): string {
    return 'படத்தை மாற்று';
  }
  get profile_justNow(): string {
    return 'இப்போது';
  }
  get profile_permissionAdmin(): string {
    return 'நிர்வாகி';
  }
  get profile_permissionEditor(): string {
    return 'திருத்துநர்';
  }
  get profile_permissionLimited(): string {
    return 'வரம்புக்குட்பட்டது';
  }
  get profile_permissionReadOnly(): string {
    return 'படிக்க மட்டும்';
  }
  get profile_permissionStandard(): string {
    return 'நிலையானது';
  }
  get profile_permissionViewer(): string {
    return 'பார்வையாளர்';
  }
  get profile_pinConfigured(): string {
    return 'பாதுகாப்பு PIN அமைக்கப்பட்டுள்ளது';
  }
  get profile_pinNotConfigured(): string {
    return 'பாதுகாப்பு PIN இல்லை';
  }
  get profile_typeAdult(): string {
    return 'பெரியவர்';
  }
  get profile_typeChild(): string {
    return 'குழந்தை';
  }
  get ps_loadFailed(): string {
    return 'உங்கள் சுயவிவரங்களை ஏற்ற முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.';
  }
  /**
   * Explains why the profile stays closed offline: the PIN can be checked while there is a
   * connection and not otherwise. The advice is to connect, since typing the PIN again would not
   * help.
   */
  get ps_pinNeedsConnection(): string {
    return 'இந்த சுயவிவரத்துக்கு PIN உள்ளது; இணைப்பு இருக்கும்போது மட்டுமே PIN-ஐச் சரிபார்க்க முடியும். இணையத்துடன் இணைத்து மீண்டும் முயலவும்.';
  }
  get quick_account(): string {
    return 'கணக்கு';
  }
  get quick_category(): string {
    return 'வகை';
  }
  get quick_confirmTitle(): string {
    return 'இப்படியே சேமிக்கவா?';
  }
  /**
   * Shows the user's own words between curly quotes, with the ending after the closing mark: 'காபி
   * 2' gives “காபி 2” இலிருந்து. The quotes keep typed text apart from the sentence whatever it
   * contains.
   */
  quick_fromText(value1: unknown): string {
    return `“${str(value1)}” இலிருந்து படிக்கப்பட்டது`;
  }
  /**
   * Marks the category as a guess from a keyword and asks for a check. quick_recognized is the
   * confident counterpart, so the two must stay clearly different in tone.
   */
  get quick_guessed(): string {
    return 'முக்கியச் சொல்லிலிருந்து ஊகிக்கப்பட்ட வகை · சரிபார்க்கவும்';
  }
  get quick_help(): string {
    return 'நீங்கள் சொல்வது போலவே எழுதுங்கள்: தொகை, வணிகர், விரும்பினால் எப்போது என்பதும். வகை தானாக நிரம்பும்.';
  }
  /**
   * Two samples of differing length: shop and amount, then description, amount and day. The tests
   * look for the first with “lidl 5” in lower case, as a user would type it.
   */
  get quick_hint(): string {
    return 'ஒரு செலவைத் தட்டச்சு செய்யுங்கள்: “lidl 5” அல்லது “இரவு உணவு 23.40 நேற்று”';
  }
  get quick_merchantRemember(): string {
    return 'இந்த வணிகருக்கு உங்கள் தேர்வு நினைவில் வைக்கப்படும்';
  }
  get quick_moreCategories(): string {
    return 'மேலும்…';
  }
  get quick_noAmount(): string {
    return 'தொகை இல்லை';
  }
  get quick_profile(): string {
    return 'சுயவிவரம்';
  }
  get quick_recognized(): string {
    return 'வணிகர் அடையாளம் காணப்பட்டார் · வகை உறுதியானது';
  }
  /**
   * The shop is printed before the amount though it comes second: ('€5', 'Lidl') gives
   * “சேமிக்கப்பட்டது: Lidl இல் €5”. Since value2 has the type unknown, it goes through str.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `சேமிக்கப்பட்டது: ${str(value2)} இல் ${text1}`;
  }
  get quick_saveExpense(): string {
    return 'செலவைச் சேமி';
  }
  get quick_saveIncome(): string {
    return 'வருமானத்தைச் சேமி';
  }
  get quick_today(): string {
    return 'இன்று';
  }
  get quick_understood(): string {
    return 'நான் இப்படிப் புரிந்துகொண்டேன்';
  }
  get quick_unknown(): string {
    return 'புதிய வணிகர் · வகையைத் தேர்ந்தெடுக்கவும்';
  }
  get quick_yesterday(): string {
    return 'நேற்று';
  }
  get rc_active(): string {
    return 'செயலில்';
  }
  /**
   * Has to match exp_filterAmount, as csv_fieldAmount does; the tests compare them.
   */
  get rc_amount(): string {
    return 'தொகை';
  }
  get rc_confirm(): string {
    return 'உறுதிப்படுத்து';
  }
  /**
   * A count behind its label and the cost for a year: (3, '€240') means three subscriptions that
   * cost 240 a year together, not 240 each month.
   */
  rc_countYear(n1: number, text2: string): string {
    return `சந்தாக்கள்: ${int(n1)} · ஆண்டுக்கு ${text2}`;
  }
  get rc_detected(): string {
    return 'கண்டறியப்பட்டது · உறுதிப்படுத்தவும் அல்லது புறக்கணிக்கவும்';
  }
  get rc_edit(): string {
    return 'சந்தாவைத் திருத்து';
  }
  /**
   * Names the test for a subscription, a charge that returns with the same amount, and the way to
   * add one that was not found. The plus sign stands for the button.
   */
  get rc_emptyBody(): string {
    return 'அதே தொகையுடன் மீண்டும் வரும் கட்டணங்களைத் தேடுகிறோம். + மூலம் கைமுறையாக ஒன்றைச் சேர்க்கலாம்.';
  }
  get rc_emptyTitle(): string {
    return 'சந்தாக்கள் எதுவும் கண்டறியப்படவில்லை';
  }
  get rc_frequency(): string {
    return 'கால இடைவெளி';
  }
  get rc_ignore(): string {
    return 'புறக்கணி';
  }
  get rc_monthly(): string {
    return 'மாதாந்திரம்';
  }
  get rc_nameHint(): string {
    return 'Netflix, ஜிம், காப்பீடு…';
  }
  get rc_new(): string {
    return 'புதிய சந்தா';
  }
  get rc_nextCharge(): string {
    return 'அடுத்த கட்டணம்';
  }
  get rc_nextChargeAuto(): string {
    return 'வரலாற்றிலிருந்து கணக்கிடு';
  }
  /**
   * Both wordings end in க் because the next word begins with க; that linking consonant belongs to
   * the pair of words. If the word for charge is replaced, the endings before it have to be looked
   * at again. text2 and text3 follow the dot with a blank between them.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 மாதமாகக்`, `${int(n1)} மாதங்களாகக்`)} கட்டணம் இல்லை · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'இனி இல்லை';
  }
  get rc_perMonth(): string {
    return 'ஒவ்வொரு மாதமும்';
  }
  /**
   * The object marker is joined to the verb after it, so the name goes in unchanged. The answers
   * that fit are rc_yesStill and rc_notAnymore.
   */
  rc_stillUsing(text1: string): string {
    return `இன்னும் ${text1} ஐப் பயன்படுத்துகிறீர்களா?`;
  }
  get rc_title(): string {
    return 'சந்தாக்கள்';
  }
  get rc_today(): string {
    return 'இன்று';
  }
  get rc_tomorrow(): string {
    return 'நாளை';
  }
  get rc_upcoming(): string {
    return 'வரவிருக்கும் கட்டணங்கள்';
  }
  get rc_weekly(): string {
    return 'வாராந்திரம்';
  }
  get rc_yearly(): string {
    return 'ஆண்டுதோறும்';
  }
  get rc_yesStill(): string {
    return 'ஆம், இன்னும்';
  }
  get rc_yesterday(): string {
    return 'நேற்று';
  }
  get rcp_addLine(): string {
    return 'வரியைச் சேர்';
  }
  /**
   * Shop before amount, against the order of the arguments, as in quick_saved. The second sentence
   * is a condition: saving again is wrong if this is the same purchase, so two equal purchases on
   * one day remain possible.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `அந்த நாளில் ${str(value2)} இல் ${text1} செலவு ஏற்கனவே சேமிக்கப்பட்டுள்ளது. இது அதே வாங்குதல் என்றால் மீண்டும் சேமிக்க வேண்டாம்.`;
  }
  get rcp_balanced(): string {
    return 'படித்த மொத்தத்துடன் பொருந்துகிறது';
  }
  /**
   * A card slip and a receipt can stand for one purchase, so saving both would count it twice. The
   * wording says “looks like”, as it is not certain.
   */
  get rcp_cardSlipHint(): string {
    return 'இது அட்டைச் சீட்டு போலத் தெரிகிறது. இந்த வாங்குதலின் ரசீதை ஏற்கனவே சேமித்திருந்தால், மீண்டும் சேமிக்க வேண்டாம்.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `குறைந்தபட்ச வாங்குதல்: ${text1}`;
  }
  /**
   * The percent sign is in the template, so the argument is a bare figure: '20' gives “20%
   * தள்ளுபடி”.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% தள்ளுபடி`;
  }
  get rcp_couponTitle(): string {
    return 'இது ஒரு கூப்பன், செலவு அல்ல';
  }
  /**
   * வரை includes the day itself: a coupon valid until the 30th can still be used on the 30th.
   */
  rcp_couponValidUntil(text1: string): string {
    return `${text1} வரை செல்லும்`;
  }
  get rcp_discounts(): string {
    return 'ரசீதில் உள்ள தள்ளுபடிகள்';
  }
  get rcp_dupAdd(): string {
    return 'பரவாயில்லை, சேர்';
  }
  /**
   * text1 is the day of the earlier scan, followed by அன்று (“on”). For a picture that is still
   * waiting there is rcp_dupInQueue, which has no date to show.
   */
  rcp_dupDone(text1: string): string {
    return `இந்தப் படத்தை ஏற்கனவே ${text1} அன்று ஸ்கேன் செய்துவிட்டீர்கள். தவறுதலாக மீண்டும் தேர்ந்தெடுத்திருக்கலாம்.`;
  }
  get rcp_dupInQueue(): string {
    return 'இந்தப் படம் ஏற்கனவே ரசீது வரிசையில் உள்ளது. தவறுதலாக இருமுறை தேர்ந்தெடுத்திருக்கலாம்.';
  }
  get rcp_dupSkip(): string {
    return 'இல்லை, இது மீண்டும் வந்தது';
  }
  get rcp_dupTitle(): string {
    return 'மீண்டும் வந்த படமா?';
  }
  /**
   * The lines add up to less than the total: with a total of 20 and lines of 17, text1 is 3. A
   * missing line could be the cause, so adding one is offered.
   */
  rcp_gap(text1: string): string {
    return `${text1} குறைவு: அளவுகளைச் சரிபார்க்கவும் அல்லது ஒரு வரியைச் சேர்க்கவும்`;
  }
  /**
   * The opposite of rcp_gap: the lines exceed the total. Adding a line would widen the gap, so
   * this advice stops at checking the quantities.
   */
  rcp_gapOver(text1: string): string {
    return `${text1} அதிகம்: அளவுகளைச் சரிபார்க்கவும்`;
  }
  /**
   * Needs a shop's name in front of its ending. rcp_genericItemNoMerchant is the form to use
   * without one; an empty text1 would leave the ending hanging alone.
   */
  rcp_genericItem(text1: string): string {
    return `${text1} இலிருந்து பிற பொருட்கள்`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'பிற பொருட்கள்';
  }
  get rcp_lines(): string {
    return 'வரிகள்';
  }
  get rcp_linesSum(): string {
    return 'வரிகளின் கூட்டுத்தொகை';
  }
  get rcp_merchant(): string {
    return 'வணிகர்';
  }
  /**
   * Asks about the same gap as rcp_gap but as a question, answered with rcp_missingKnown or
   * rcp_missingUnknown. The cause given is that some items could not be read.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1} குறைவாக உள்ளது: சில பொருட்களைப் படிக்க முடியவில்லை. அவை என்னவென்று உங்களுக்குத் தெரியுமா?`;
  }
  get rcp_missingKnown(): string {
    return 'ஆம், நான் சேர்க்கிறேன்';
  }
  get rcp_missingUnknown(): string {
    return 'எனக்குத் தெரியாது';
  }
  get rcp_name(): string {
    return 'பொருள்';
  }
  get rcp_noLines(): string {
    return 'வரிகள் எதுவும் அடையாளம் காணப்படவில்லை; அவற்றைக் கைமுறையாகச் சேர்க்கவும் அல்லது மொத்தத்தை மட்டும் சேமிக்கவும்.';
  }
  get rcp_pickManyHint(): string {
    return 'கேலரியில் ஒரே நேரத்தில் பல படங்களைத் தேர்ந்தெடுக்கலாம். அவை ஒவ்வொன்றாக மறுபார்வை செய்யப்படும்.';
  }
  get rcp_price(): string {
    return 'விலை';
  }
  get rcp_qty(): string {
    return 'அளவு';
  }
  get rcp_queueAllDone(): string {
    return 'எல்லா ரசீதுகளும் மறுபார்வை செய்யப்பட்டன';
  }
  get rcp_queueContinue(): string {
    return 'தொடர்';
  }
  get rcp_queueDiscard(): string {
    return 'நிராகரி';
  }
  get rcp_queueDiscardAsk(): string {
    return 'இந்த ரசீதை நிராகரிக்கவா? எந்தச் செலவும் சேமிக்கப்படாது.';
  }
  /**
   * text1 is the cause and stands last, after the colon, so a message in another language does not
   * break the Tamil sentence.
   */
  rcp_queueFailed(text1: string): string {
    return `படத்தை இந்தச் சாதனத்தில் வைத்திருக்க முடியவில்லை: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `மறுபார்வை செய்ய வேண்டிய ரசீதுகள்: ${int(n1)}`;
  }
  /**
   * Current and total with a slash: (2, 5) is the second of five. The number is printed as given,
   * so the count has to start at 1.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `ரசீது ${int(n1)} / ${int(n2)} படிக்கப்படுகிறது…`;
  }
  /**
   * Says that the unreadable queue was put aside and not thrown away, and that a new one starts
   * empty. Without the first part the empty list would look like a loss.
   */
  get rcp_queueUnreadable(): string {
    return 'சேமித்த ரசீது வரிசையைப் படிக்க முடியவில்லை. அது தனியாக வைக்கப்பட்டது, வரிசை காலியாகத் தொடங்குகிறது.';
  }
  get rcp_recognized(): string {
    return 'அடையாளம் காணப்பட்டது';
  }
  get rcp_remove(): string {
    return 'அகற்று';
  }
  get rcp_reviewTitle(): string {
    return 'ரசீதை மறுபார்வை செய்';
  }
  get rcp_saveAnyway(): string {
    return 'பரவாயில்லை, சேமி';
  }
  rcp_saved(n1: number): string {
    return `ரசீது சேமிக்கப்பட்டது · வரிகள்: ${int(n1)}`;
  }
  /**
   * Half of the work succeeded: the expense is stored, the receipt is still queued. Trying again
   * would store it twice, so the user is told to discard the entry in the queue.
   */
  get rcp_savedStillQueued(): string {
    return 'செலவு சேமிக்கப்பட்டது, ஆனால் ரசீதை வரிசையிலிருந்து நீக்க முடியவில்லை. இருமுறை சேமிக்கப்படாமல் இருக்க அங்கே அதை நிராகரிக்கவும்.';
  }
  /**
   * Count and noun sit before the verb, “save 1 line” or “save 7 lines”, so the verb is inside
   * both wordings. The total follows the dot and does not depend on the count.
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 வரியைச் சேமி`, `${int(n1)} வரிகளைச் சேமி`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'ரசீது மொத்தம்';
  }
  get rcp_totalDoubt(): string {
    return 'மொத்தத்தைச் சரியாகப் படித்தேனா என்று உறுதியாகத் தெரியவில்லை. எது சரி?';
  }
  get rcp_totalUnreadable(): string {
    return 'மொத்தத்தைப் படிக்க முடியவில்லை';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'சராசரி தினசரிச் செலவு';
  }
  /**
   * Two percentages around a category: ('40', 'உணவு', '30') says that food takes 40% while 30% is
   * the advised ceiling. Both signs are in the template, so the figures come without them.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `உங்கள் செலவில் ${text1}% "${text2}" க்குச் செல்கிறது. எந்த ஒரு வகையும் உங்கள் மொத்தச் செலவில் ${text3}% ஐத் தாண்டாமல் இருப்பது பரிந்துரைக்கப்படுகிறது.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'உங்கள் செலவைப் பன்முகப்படுத்துங்கள்';
  }
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1} அன்று உங்களுக்கு செலவு உச்சம் ஏற்பட்டது. பெரிய கொள்முதல்களை முன்கூட்டியே திட்டமிடுவதைக் கருதுங்கள்.`;
  }
  get rep_expensePeakTitle(): string {
    return 'செலவு உச்சம்';
  }
  get rep_expenseRateLabel(): string {
    return 'செலவு விகிதம்';
  }
  get rep_expenseTrendDesc(): string {
    return 'உங்கள் செலவுகள் அதிகரித்து வருகின்றன. எந்த வகைகள் அதிகம் உயர்ந்துள்ளன என்று சரிபார்க்கவும்.';
  }
  get rep_expenseTrendTitle(): string {
    return 'செலவுப் போக்கு';
  }
  get rep_exportCsv(): string {
    return 'பரிவர்த்தனைகளை ஏற்றுமதி செய் (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'அதிகச் செலவு நாள்';
  }
  get rep_negative(): string {
    return 'எதிர்மறை';
  }
  get rep_negativeBalanceDesc(): string {
    return 'இந்தக் காலத்தில் உங்கள் இருப்பு எதிர்மறையாக உள்ளது. கடனைத் தவிர்க்க உங்கள் செலவுகளை மறுபார்வை செய்வதைக் கருதுங்கள்.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'எதிர்மறை இருப்பு';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF சேமிக்கப்பட்டது: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDF ஐ உருவாக்க முடியவில்லை';
  }
  get rep_periodAllTime(): string {
    return 'எல்லாக் காலமும்';
  }
  get rep_periodLast3Months(): string {
    return 'கடந்த 3 மாதங்கள்';
  }
  get rep_periodLastWeek(): string {
    return 'கடந்த வாரம்';
  }
  get rep_positive(): string {
    return 'நேர்மறை';
  }
  get rep_priorityHigh(): string {
    return 'அதிகம்';
  }
  get rep_priorityLow(): string {
    return 'குறைவு';
  }
  get rep_priorityMedium(): string {
    return 'நடுத்தரம்';
  }
  /**
   * The high, medium and low texts open with the same sentence and the rate in it. text1 comes
   * without a percent sign, which the template adds.
   */
  rep_savingsHighDesc(text1: string): string {
    return `உங்கள் தற்போதைய சேமிப்பு விகிதம் ${text1}%. உங்கள் வருமானத்தில் சிறந்த பங்கைச் சேமிக்கிறீர்கள். சேமிப்பை வளர்க்க அதில் ஒரு பகுதியை முதலீடு செய்வதைக் கருதுங்கள்.`;
  }
  get rep_savingsHighTitle(): string {
    return 'சிறந்த சேமிப்பு விகிதம்';
  }
  /**
   * text1 is the present rate, text2 the advised minimum: ('4', '10') reads as 4% now and at least
   * 10% wanted. The signs are added here, so neither figure brings one.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `உங்கள் தற்போதைய சேமிப்பு விகிதம் ${text1}%. உங்கள் வருமானத்தில் குறைந்தது ${text2}% சேமிப்பது பரிந்துரைக்கப்படுகிறது. அத்தியாவசியமற்ற செலவுகளைக் குறைப்பதையோ வருமான ஆதாரங்களை அதிகரிப்பதையோ கருதுங்கள்.`;
  }
  get rep_savingsLowTitle(): string {
    return 'உங்கள் சேமிப்பு விகிதத்தை அதிகரியுங்கள்';
  }
  /**
   * text2 is the rate still to be reached, so it should be above text1; otherwise the
   * encouragement asks for something already done.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `உங்கள் தற்போதைய சேமிப்பு விகிதம் ${text1}%. நீங்கள் சரியான பாதையில் உள்ளீர்கள் — உங்கள் நிதி ஆரோக்கியத்தை மேம்படுத்த ${text2}% ஐ அடைய முயற்சி செய்யுங்கள்.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'நல்ல சேமிப்பு முன்னேற்றம்';
  }
  get rep_savingsRateLabel(): string {
    return 'சேமிப்பு விகிதம்';
  }
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The line breaks in this template are part of the shared text, and so would blanks at the
    // start of a line be. That is why the lines after the first stand at the left margin:
    // indenting them to suit the code would indent the message. A percent sign is added after
    // text5, so '12.4' gives 12.4%.
    return `நிதிச் சுருக்கம் ${text1}:
வருமானம்: ${text2}
செலவுகள்: ${text3}
இருப்பு: ${text4}
சேமிப்பு விகிதம்: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'சுருக்கம்';
  }
  get rep_tabTrends(): string {
    return 'போக்குகள்';
  }
  /**
   * No sign is added in spite of the name: text1 brings its own, as in '12%'. The direction is in
   * the word after it, as in rep_trendIncreasePercent.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1} குறைவு`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1} அதிகம்`;
  }
  get rep_trendLabel(): string {
    return 'போக்கு';
  }
  get rp_done(): string {
    return 'கடவுச்சொல் மாற்றப்பட்டது. உங்கள் புதிய கடவுச்சொல்லுடன் உள்நுழையவும்.';
  }
  /**
   * Concerns blanks at the beginning or the end; blanks inside the password are not ruled out by
   * this wording.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'கடவுச்சொல் இடைவெளியுடன் தொடங்கவோ முடியவோ கூடாது.';
  }
  /**
   * Warns of a loss: the changes not yet sent are deleted by signing out now. The label form with
   * a colon fits 1 as well as 20.
   */
  signOut_pendingWarning(n1: number): string {
    return `இன்னும் அனுப்பப்படாத மாற்றங்கள்: ${int(n1)}. இப்போது வெளியேறினால் அவை நீக்கப்படும்.`;
  }
  get rp_requestNew(): string {
    return 'புதிய இணைப்பைக் கோரு';
  }
  get rp_save(): string {
    return 'கடவுச்சொல்லைச் சேமி';
  }
  get rp_title(): string {
    return 'புதிய கடவுச்சொல்லைத் தேர்ந்தெடுங்கள்';
  }
  /**
   * Describes the split in two rounds: first the monthly needs, in order of priority and date,
   * then the rest in proportion to priority. With 300 to share and needs of 200, the second round
   * shares 100. The amounts can be altered before they are applied.
   */
  get sav3_allocateHint(): string {
    return 'முதலில் மாதாந்திர ஒதுக்கீடுகள், முன்னுரிமை மற்றும் தேதிப்படி; மீதி முன்னுரிமைக்கு ஏற்ற விகிதத்தில். பயன்படுத்தும் முன் ஒவ்வொரு தொகையையும் சரிசெய்யலாம்.';
  }
  get sav3_allocateTitle(): string {
    return 'உங்கள் சேமிப்பைப் பிரியுங்கள்';
  }
  get sav3_allocationLabel(): string {
    return 'மாதாந்திரப் பிரிப்பு';
  }
  get sav3_applied(): string {
    return 'பிரிப்பு பயன்படுத்தப்பட்டது';
  }
  sav3_apply(text1: string): string {
    return `பிரிப்பைப் பயன்படுத்து · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'நீங்கள் அடைவது';
  }
  get sav3_canSave(): string {
    return 'இந்த மாதம் நீங்கள் சேமிக்கக்கூடியது';
  }
  get sav3_chooseCut(): string {
    return 'ஒரு வகையையும் குறைப்பையும் தேர்ந்தெடுங்கள்';
  }
  sav3_confirm(text1: string): string {
    return `${text1} ஐ உறுதிப்படுத்து`;
  }
  get sav3_contribute(): string {
    return 'பங்களி';
  }
  get sav3_contributionAdded(): string {
    return 'பங்களிப்பு சேமிக்கப்பட்டது';
  }
  get sav3_contributions(): string {
    return 'பங்களிப்புகள்';
  }
  get sav3_coversNeeded(): string {
    return 'மாதாந்திர ஒதுக்கீட்டை ஈடுசெய்கிறது';
  }
  get sav3_create(): string {
    return 'இலக்கை உருவாக்கு';
  }
  /**
   * A cut by an amount, with the category in front: ('€20', 'உணவு') gives “உணவு இல் €20 குறை”.
   * sav3_cutPct is the same cut as a share.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)} இல் ${text1} குறை`;
  }
  /**
   * Here the first argument is a number and the template supplies the sign with a blank before it:
   * (15, 'உணவு') gives “உணவு இல் 15 % குறைவாக”.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)} இல் ${int(n1)} % குறைவாக`;
  }
  get sav3_deadline(): string {
    return 'இலக்குத் தேதி';
  }
  get sav3_delete(): string {
    return 'இலக்கை நீக்கு';
  }
  get sav3_edit(): string {
    return 'இலக்கைத் திருத்து';
  }
  get sav3_forecastTitle(): string {
    return 'முன்கணிப்பு';
  }
  get sav3_forTarget(): string {
    return 'அடைய';
  }
  /**
   * The 12 months and the plus sign are fixed, text1 is the gain over that whole time. A cut of 20
   * a month would come in as 240.
   */
  sav3_gain12(text1: string): string {
    return `12 மாதங்களில் +${text1}`;
  }
  get sav3_howSplit(): string {
    return 'இது எப்படிப் பிரிக்கப்படுகிறது';
  }
  get sav3_ifYouContinue(): string {
    return 'இப்படியே தொடர்ந்தால்';
  }
  /**
   * The noun carries “in”: மாதத்தில் for 1, மாதங்களில் for more. sav3_months has the plain noun
   * for a length of time, so one cannot stand in for the other.
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 மாதத்தில்`, `${int(n1)} மாதங்களில்`);
  }
  get sav3_leftover(): string {
    return 'மீதமிருப்பது எதுவோ அது';
  }
  get sav3_manualLabel(): string {
    return 'பங்களிப்பு';
  }
  /**
   * Explains the mark on the bar: the place to be at today in order to arrive by text1. text1 is a
   * date, as the ending after it means “by”.
   */
  sav3_markHint(text1: string): string {
    return `${text1} க்குள் அடைய இன்று நீங்கள் இருக்க வேண்டிய இடத்தைக் குறி காட்டுகிறது.`;
  }
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 மாதம்`, `${int(n1)} மாதங்கள்`);
  }
  /**
   * The short form keeps the singular noun for any number, to save room: 1 and 8 both take மாதம்.
   * sav3_yearsShort does likewise, and sav3_months is the full form.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} மாதம்`;
  }
  get sav3_name(): string {
    return 'பெயர்';
  }
  get sav3_needs(): string {
    return 'தேவை';
  }
  sav3_needsPerMonth(text1: string): string {
    return `மாதத்திற்கு ${text1} தேவை`;
  }
  get sav3_needToSave(): string {
    return 'நீங்கள் சேமிக்க வேண்டியது';
  }
  /**
   * text3 is not the result of the subtraction: the first sentence sets income against expenses,
   * the second tells what has been saved up to today. The character between them is the minus sign
   * and not a hyphen.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `வருமானம் ${text1} − செலவுகள் ${text2}. இன்று நீங்கள் ${text3} சேமித்துள்ளீர்கள்.`;
  }
  /**
   * The three months are fixed in the sentence and match sav3_netLabel. text1 is the average for
   * one of them, so a net of 900 over the time is given as 300.
   */
  sav3_netHint(text1: string): string {
    return `கடந்த 3 மாதங்களில் உங்கள் நிகரச் சேமிப்பு: சராசரியாக ${text1}/மாதம்`;
  }
  get sav3_netLabel(): string {
    return 'நிகரச் சேமிப்பு · 3 மாதச் சராசரி';
  }
  get sav3_newGoal(): string {
    return 'புதிய இலக்கு';
  }
  get sav3_noDeadline(): string {
    return 'காலக்கெடு இல்லை';
  }
  get sav3_noDeadlineOption(): string {
    return 'காலக்கெடு இல்லை (விருப்பத்தேர்வு)';
  }
  get sav3_noHistory(): string {
    return 'கணிப்பதற்குப் பரிவர்த்தனைகளுடன் கூடிய போதுமான மாதங்கள் இன்னும் இல்லை. உங்கள் வருமானம் மற்றும் செலவுகளைப் பதிவு செய்து சில வாரங்களில் திரும்பி வாருங்கள்.';
  }
  get sav3_noPace(): string {
    return 'இன்னும் பங்களிப்புகள் இல்லை';
  }
  get sav3_note(): string {
    return 'குறிப்பு (விருப்பத்தேர்வு)';
  }
  /**
   * The goals carry the ending for “in”, so the amount follows them: ('€900', 3, 40) gives “3
   * இலக்குகளில் €900 · 40 %”. plural looks at the number of goals; the percentage plays no part in
   * the choice.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `${plural(this.canonicalLocale, n2, `1 இலக்கில்`, `${int(n2)} இலக்குகளில்`)} ${text1} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'வேறு தொகை';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `${text1}/மாதம் என்ற வேகத்தில் ${text2} இல் அடைவீர்கள்`;
  }
  /**
   * The amount in brackets is the pace for all goals together, not for this one. The plural choice
   * is on n2, the months gained, which has to be positive: being late has its own text in
   * sav3_paceHintLate.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `உங்கள் தற்போதைய வேகத்தில் (எல்லா இலக்குகளுக்கும் சேர்த்து ${text1}/மாதம்) ${plural(this.canonicalLocale, n2, `1 மாதம்`, `${int(n2)} மாதங்கள்`)} முன்னதாகவே அடைவீர்கள்.`;
  }
  /**
   * Same opening as sav3_paceHint and an opposite ending. n2 is the size of the delay without a
   * sign: 2 means two months late, and -2 would be printed as given by int.
   */
  sav3_paceHintLate(text1: string, n2: number): string {
    return `உங்கள் தற்போதைய வேகத்தில் (எல்லா இலக்குகளுக்கும் சேர்த்து ${text1}/மாதம்) ${plural(this.canonicalLocale, n2, `1 மாதம்`, `${int(n2)} மாதங்கள்`)} தாமதமாவீர்கள்.`;
  }
  /**
   * Adds to sav3_paceArrive what is missing for a month: ('€50', text2, '€20') means that 50 is
   * being put aside and 20 more would be needed. The words “per month” are in the template both
   * times.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `${text1}/மாதம் என்ற வேகத்தில் ${text2} இல் அடைவீர்கள் · ${text3}/மாதம் குறைவு`;
  }
  /**
   * The day of the month comes second and is printed first: ('€50', 10) gives “10 ஆம் தேதிக்கு €50
   * திட்டம்”. The ordinal ஆம் fits each number, so no table of endings is needed.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)} ஆம் தேதிக்கு ${text1} திட்டம்`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} பங்களிப்பு நிலுவையில்`;
  }
  get sav3_perMonth(): string {
    return 'மாதத்திற்கு';
  }
  get sav3_perMonthShort(): string {
    return 'மாதம்';
  }
  /**
   * text1 is the amount needed for all goals, text2 the amount reached this month. Needed first,
   * reached second; swapped, a shortfall would look like a surplus.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `எல்லாவற்றையும் சரியான நேரத்தில் அடைய: ${text1}/மாதம். இந்த மாதம் நீங்கள் ${text2} இல் உள்ளீர்கள்.`;
  }
  get sav3_prioHigh(): string {
    return 'அதிகம்';
  }
  get sav3_prioLow(): string {
    return 'குறைவு';
  }
  get sav3_prioMedium(): string {
    return 'நடுத்தரம்';
  }
  get sav3_priority(): string {
    return 'முன்னுரிமை';
  }
  get sav3_priorityHint(): string {
    return 'மாதச் சேமிப்பைப் பிரிக்கும்போது அதிக முன்னுரிமை உள்ள இலக்குகள் முதலில் ஈடுசெய்யப்படும்.';
  }
  /**
   * Three pieces: the target with its locative, the share reached, and what is still missing after
   * the word for “still”. Of a target of 1000 with 400 saved that is 40 % and 600.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `${text1} இல் · ${int(n2)} % · இன்னும் ${text3}`;
  }
  get sav3_save(): string {
    return 'மாற்றங்களைச் சேமி';
  }
  get sav3_scheduled(): string {
    return 'திட்டமிட்ட பங்களிப்பு';
  }
  /**
   * The day is printed before the amount: ('€50', 10) reads “on the 10th of the month €50”. The
   * part after the dot makes clear that the user is reminded and confirms; the money is not moved
   * by itself.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `ஒவ்வொரு மாதம் ${int(n2)} ஆம் தேதி ${text1} · நினைவூட்டுவோம், ஒரு தொடுதலில் உறுதி`;
  }
  get sav3_scheduledLabel(): string {
    return 'திட்டமிட்ட பங்களிப்பு';
  }
  get sav3_target(): string {
    return 'இலக்குத் தொகை';
  }
  get sav3_try(): string {
    return 'முயற்சி செய்';
  }
  get sav3_unallocated(): string {
    return 'ஒதுக்கப்படாதது';
  }
  get sav3_undoContribution(): string {
    return 'பங்களிப்பைச் செயல்தவிர்';
  }
  get sav3_whatIf(): string {
    return 'ஒருவேளை…';
  }
  get sav3_withdraw(): string {
    return 'திரும்பப் பெறு';
  }
  get sav3_withdrawalSaved(): string {
    return 'திரும்பப் பெறுதல் சேமிக்கப்பட்டது';
  }
  /**
   * text1 is the balance of the goal and so the highest sum that can be taken out, not the sum
   * that was asked for.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `இந்த இலக்கில் ${text1} மட்டுமே உள்ளது.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} ஆண்டு`;
  }
  get sav3_yourPace(): string {
    return 'உங்கள் வேகம்';
  }
  get sav3_yourScenario(): string {
    return 'உங்கள் சூழ்நிலை';
  }
  get sav_goalCompleted(): string {
    return 'நிறைவடைந்தது';
  }
  get sav_goalExceeded(): string {
    return 'மீறப்பட்டது';
  }
  get sav_tabGoals(): string {
    return 'இலக்குகள்';
  }
  get sav_tabTips(): string {
    return 'ஆலோசனைகள்';
  }
  get sav_tip30DaysDesc(): string {
    return 'அத்தியாவசியமற்ற வாங்குதல்களுக்கு, உண்மையில் தேவையா என்று முடிவு செய்யும் முன் 30 நாட்கள் காத்திருங்கள்.';
  }
  get sav_tip30DaysTitle(): string {
    return '30 நாள் விதியைப் பின்பற்றுங்கள்';
  }
  /**
   * The shares 50, 30 and 20 add up to 100. The rule is also told in asst_budgetAdvice, and its
   * three figures form the title sav_tip503020Title.
   */
  get sav_tip503020Desc(): string {
    return 'உங்கள் வருமானத்தில் 50% அத்தியாவசியங்களுக்கும், 30% தனிப்பட்ட செலவுகளுக்கும், 20% சேமிப்புக்கும் செலவிடுங்கள்.';
  }
  get sav_tip503020Title(): string {
    return '50/30/20 விதி';
  }
  get sav_tipAutomateDesc(): string {
    return 'சம்பளம் வந்தவுடன் உங்கள் சேமிப்புக் கணக்கிற்குத் தானியங்கிப் பரிமாற்றங்களை அமையுங்கள்.';
  }
  get sav_tipAutomateTitle(): string {
    return 'உங்கள் சேமிப்பைத் தானியக்கமாக்குங்கள்';
  }
  get sav_tipEmergencyDesc(): string {
    return '3-6 மாத அத்தியாவசியச் செலவுகளுக்குச் சமமான அவசர நிதியை வைத்திருங்கள்.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'அவசரநிலைகளுக்குச் சேமியுங்கள்';
  }
  get sav_tipRecurringDesc(): string {
    return 'அரிதாகப் பயன்படுத்தும் சந்தாக்களையும் சேவைகளையும் சரிபார்த்து, அவற்றை ரத்துசெய்வதைக் கருதுங்கள்.';
  }
  get sav_tipRecurringTitle(): string {
    return 'தொடர் செலவுகளை மறுபார்வை செய்யுங்கள்';
  }
  get sav_title(): string {
    return 'சேமிப்பு';
  }
  get set_accountsSub(): string {
    return 'ரொக்கம், அட்டை, வங்கி மற்றும் நாணயங்கள்';
  }
  get set_budgetsSub(): string {
    return 'எச்சரிக்கைகளுடன் ஒவ்வொரு வகைக்கும் மாதாந்திர வரம்பு';
  }
  get set_notificationsSub(): string {
    return 'தினசரி நினைவூட்டல், பட்ஜெட் மற்றும் இலக்கு எச்சரிக்கைகள்';
  }
  get set_recurringSub(): string {
    return 'தொடர் கட்டணங்கள், அடுத்து வருபவை மற்றும் இனி பயன்படுத்தாதவை';
  }
  get settings_addFamilyProfile(): string {
    return 'குடும்பச் சுயவிவரத்தைச் சேர்';
  }
  /**
   * Symbol, blank, name. The dollar sign opens five of these labels, so the country in the name is
   * what tells the currencies apart and cannot be left out.
   */
  get settings_currencyArs(): string {
    return '$ அர்ஜென்டினா பேசோ';
  }
  get settings_currencyBob(): string {
    return 'Bs பொலிவியன் பொலிவியானோ';
  }
  get settings_currencyBrl(): string {
    return 'R$ பிரேசிலிய ரியால்';
  }
  get settings_currencyClp(): string {
    return '$ சிலி பேசோ';
  }
  get settings_currencyCop(): string {
    return '$ கொலம்பிய பேசோ';
  }
  get settings_currencyEur(): string {
    return '€ யூரோ';
  }
  get settings_currencyGbp(): string {
    return '£ பிரிட்டிஷ் பவுண்டு';
  }
  get settings_currencyLabel(): string {
    return 'நாணயம்';
  }
  get settings_currencyMxn(): string {
    return '$ மெக்சிகன் பேசோ';
  }
  /**
   * The tests want this to begin with “S/ ”, slash and blank included. S/ is also on their list of
   * Latin letters allowed in the texts.
   */
  get settings_currencyPen(): string {
    return 'S/ பெருவியன் சோல்';
  }
  get settings_currencyUsd(): string {
    return '$ அமெரிக்க டாலர்';
  }
  /**
   * The 5 is in the text. apiError_profile_limit_reached tells of the same ceiling without a
   * number, so it needs no edit when the figure changes.
   */
  get settings_maxProfilesReached(): string {
    return 'அதிகபட்சம் 5 சுயவிவரங்கள்';
  }
  /**
   * An empty field means no limit, which is why 0 is not offered for that: spendLimit_invalid asks
   * for an amount above 0.
   */
  get spendLimit_hint(): string {
    return 'வரம்பு வேண்டாமெனில் காலியாக விடுங்கள்';
  }
  get spendLimit_invalid(): string {
    return '0 ஐ விட அதிகமான தொகையை உள்ளிடவும்';
  }
  get spendLimit_label(): string {
    return 'மாதாந்திரச் செலவு வரம்பு';
  }
  /**
   * Limit, what is left, what has been spent in the call; in the text spent comes before left.
   * With a limit of 100 and 80 spent, a single expense of 30 exceeds the remaining 20, and the
   * arguments are 100, 20 and 80.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `இந்த ஒரு செலவே இந்த சுயவிவரத்தின் ${text1} மாதாந்திர வரம்பில் மீதமுள்ளதை விட அதிகம். இதுவரை செலவு: ${text3}. மீதம்: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'மாதாந்திரச் செலவு வரம்பை மீறுகிறது';
  }
  /**
   * Same arguments as spendLimit_overBody, so ('L', 'R', 'S') prints L, then S, then R. The text
   * tells the state of the limit and does not speak of the new expense.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `இந்த சுயவிவரத்தின் மாதாந்திர வரம்பு ${text1}. இதுவரை செலவு: ${text3}. மீதம்: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'மாதாந்திரச் செலவு வரம்பை அடைந்துவிட்டது';
  }
  get widget_openApp(): string {
    return 'உங்கள் இருப்பைப் பார்க்க செயலியைத் திறக்கவும்';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'விதிமுறைகளையும் நிபந்தனைகளையும் ஏற்கிறேன்';
  }
  get acercaDe(): string {
    return 'பற்றி';
  }
  get actualizar(): string {
    return 'புதுப்பி';
  }
  get administrador(): string {
    return 'நிர்வாகி';
  }
  get adolescente(): string {
    return 'பதின்வயதினர்';
  }
  get adulto(): string {
    return 'பெரியவர்';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'சுருக்கத்தைப் பார்க்க உங்கள் முதல் பரிவர்த்தனையைச் சேர்க்கவும்';
  }
  get ajustes(): string {
    return 'அமைப்புகள்';
  }
  /**
   * Says 4 digits outright, like pinDe4Digitos, so the length of the PIN is settled in the
   * wording.
   */
  get anadeUnPinDe4(): string {
    return 'இந்தச் சுயவிவரத்தைப் பாதுகாக்க 4 இலக்க PIN ஐச் சேர்க்கவும்';
  }
  get anadir(): string {
    return 'சேர்';
  }
  get anadirFondos(): string {
    return 'நிதி சேர்';
  }
  get anadirManualmente(): string {
    return 'கைமுறையாகச் சேர்';
  }
  get anadirPerfil(): string {
    return 'சுயவிவரத்தைச் சேர்';
  }
  get analisisDeTendencias(): string {
    return 'போக்குப் பகுப்பாய்வு';
  }
  get analizarGastos(): string {
    return 'செலவுகளைப் பகுப்பாய்வு செய்';
  }
  get apariencia(): string {
    return 'தோற்றம்';
  }
  get aplicar(): string {
    return 'பயன்படுத்து';
  }
  get appLocked(): string {
    return 'செயலி பூட்டப்பட்டுள்ளது';
  }
  /**
   * Ends in three separate dots, not in the single ellipsis character that generandoPdf has.
   * elAsistenteEstaEscribiendo is the same text under another key.
   */
  get asistenteEstaEscribiendo(): string {
    return 'உதவியாளர் தட்டச்சு செய்கிறார்...';
  }
  get asistenteFinanciero(): string {
    return 'நிதி உதவியாளர்';
  }
  get asistenteIa(): string {
    return 'AI உதவியாளர்';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'உங்கள் கணக்கின் பாதுகாப்பை அதிகரியுங்கள்';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'நீங்கள் இன்னும் எந்தச் சவாலையும் நிறைவு செய்யவில்லை.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'நீங்கள் இன்னும் எந்தச் சாதனையையும் திறக்கவில்லை.';
  }
  get autenticacionDeDosFactores(): string {
    return 'இரு காரணி அங்கீகாரம்';
  }
  get avatarDelPerfil(): string {
    return 'சுயவிவர அவதார்';
  }
  get balance(): string {
    return 'இருப்பு';
  }
  get balanceActual(): string {
    return 'தற்போதைய இருப்பு';
  }
  bancoDetectado(value1: unknown): string {
    return `வங்கி கண்டறியப்பட்டது: ${str(value1)}`;
  }
  /**
   * Differs from bancoDetectado in what is announced: there the colon follows “bank detected” as
   * an event, here “detected bank” is a label for the value.
   */
  bancoDetectadoValor(value1: unknown): string {
    return `கண்டறியப்பட்ட வங்கி: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'இணைக்கப்பட்ட வங்கிகள்';
  }
  get bankConnectionsSubtitle(): string {
    return 'பரிவர்த்தனைகளைத் தானாக இறக்குமதி செய்';
  }
  get bienvenidoATallyraAi(): string {
    return 'Tallyra க்கு வருக!';
  }
  get biometricLock(): string {
    return 'பயோமெட்ரிக் பூட்டு';
  }
  get biometricLockSubtitle(): string {
    return 'திறக்கும்போது கைரேகை அல்லது முக அங்கீகாரம் கேட்கப்படும்';
  }
  get biometricUnavailable(): string {
    return 'இந்தச் சாதனத்தில் கிடைக்கவில்லை';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'அவதார்களைத் தேடுங்கள்... எ.கா. தொழில்முறை, சாதாரணம், வண்ணமயம்';
  }
  get buscarConversaciones(): string {
    return 'உரையாடல்களைத் தேடுங்கள்...';
  }
  get camara(): string {
    return 'கேமரா';
  }
  /**
   * Straight quotes around the name, which the tests check. The word for profile after the closing
   * mark takes the ending, so the name remains as entered.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `"${str(value1)}" சுயவிவரத்திற்கு மாற்றப்பட்டது`;
  }
  get cambiar(): string {
    return 'மாற்று';
  }
  get cambiarContrasena(): string {
    return 'கடவுச்சொல்லை மாற்று';
  }
  get cambiarPerfil(): string {
    return 'சுயவிவரத்தை மாற்று';
  }
  get cancelar(): string {
    return 'ரத்துசெய்';
  }
  /**
   * The brackets are in the template: '€' gives “தொகை (€)”. A symbol or a code fits, since nothing
   * is attached to it.
   */
  cantidadConMoneda(text1: string): string {
    return `தொகை (${text1})`;
  }
  get capturaBancaria(): string {
    return 'வங்கித் திரைப்பிடிப்பு';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'உங்கள் வங்கிச் செயலியிலிருந்து ஒரு படத்தைப் பிடிக்கவும் அல்லது தேர்ந்தெடுக்கவும்';
  }
  get categoria(): string {
    return 'வகை';
  }
  categoriaMsg(text1: string): string {
    return `வகை: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `அதிகம் செலவான வகைகள்: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'மூடு';
  }
  get cerrarSesion(): string {
    return 'வெளியேறு';
  }
  get claro(): string {
    return 'வெளிர்';
  }
  get comoEscanearUnTicket(): string {
    return 'ரசீதை எப்படி ஸ்கேன் செய்வது';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'நல்ல திரைப்பிடிப்பை எப்படி எடுப்பது';
  }
  get compartirResumen(): string {
    return 'சுருக்கத்தைப் பகிர்';
  }
  get conclusiones(): string {
    return 'முடிவுகள்:';
  }
  get configurarPin(): string {
    return 'PIN ஐ அமை';
  }
  get confirmarContrasena(): string {
    return 'கடவுச்சொல்லை உறுதிப்படுத்து';
  }
  get consejosFinancieros(): string {
    return 'நிதி ஆலோசனைகள்';
  }
  get contrasena(): string {
    return 'கடவுச்சொல்';
  }
  get contrasenaActual(): string {
    return 'தற்போதைய கடவுச்சொல்';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'கடவுச்சொல் வெற்றிகரமாகப் புதுப்பிக்கப்பட்டது';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'முழுக் கட்டுப்பாடு - நிர்வாகி அல்லது நிலையானது';
  }
  conversacionActual(text1: string): string {
    return `தற்போதைய உரையாடல்: ${text1}`;
  }
  get conversaciones(): string {
    return 'உரையாடல்கள்';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'உரையாடல்கள் வெற்றிகரமாக ஏற்றுமதி செய்யப்பட்டன';
  }
  conversacionesTotales(n1: number): string {
    return `மொத்த உரையாடல்கள்: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'நாணய மாற்றம்';
  }
  get copiarMensaje(): string {
    return 'செய்தியை நகலெடு';
  }
  get correoElectronico(): string {
    return 'மின்னஞ்சல்';
  }
  get crearCuenta(): string {
    return 'கணக்கை உருவாக்கு';
  }
  get crearNuevo(): string {
    return 'புதியதை உருவாக்கு';
  }
  get crearNuevoPerfil(): string {
    return 'புதிய சுயவிவரத்தை உருவாக்கு';
  }
  get crearNuevoPerfil2(): string {
    return 'புதிய சுயவிவரத்தை உருவாக்குங்கள்';
  }
  get crearObjetivo(): string {
    return 'இலக்கை உருவாக்கு';
  }
  get crearPerfil(): string {
    return 'சுயவிவரத்தை உருவாக்கு';
  }
  get crearPin(): string {
    return 'PIN ஐ உருவாக்கு';
  }
  get crearPresupuesto(): string {
    return 'பட்ஜெட்டை உருவாக்கு';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'தொடங்க உங்கள் கணக்கை உருவாக்குங்கள்';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'சேமிக்கத் தொடங்க உங்கள் முதல் இலக்கை உருவாக்குங்கள்';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'சேமிப்பைத் தொடங்க உங்கள் முதல் இலக்கை உருவாக்குங்கள்';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'தொடங்க உங்கள் முதல் சுயவிவரத்தை உருவாக்குங்கள்';
  }
  /**
   * The asterisk in front stands for the hidden part of the number, so the value is meant to be
   * the last digits: 1234 gives “*1234”. A full number would be shown whole.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `கண்டறியப்பட்ட கணக்கு: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'டாஷ்போர்டு';
  }
  get dateLabel(): string {
    return 'தேதி';
  }
  get deleteAccount(): string {
    return 'கணக்கை நீக்கு';
  }
  get deleteAccountButton(): string {
    return 'என் கணக்கை நீக்கு';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'இது நிரந்தரமானது என்பதைப் புரிந்துகொள்கிறேன்';
  }
  get deleteAccountDangerZone(): string {
    return 'அபாயப் பகுதி';
  }
  get deleteAccountDone(): string {
    return 'உங்கள் கணக்கும் தரவும் நீக்கப்பட்டன.';
  }
  get deleteAccountEmailLabel(): string {
    return 'உறுதிப்படுத்த உங்கள் கணக்கின் மின்னஞ்சலைத் தட்டச்சு செய்யுங்கள்';
  }
  get deleteAccountIntroTitle(): string {
    return 'உங்கள் கணக்கை நிரந்தரமாக நீக்குங்கள்';
  }
  /**
   * States that the step cannot be undone and the data not recovered. deleteAccountConfirmCheckbox
   * repeats it in the first person for the user to agree to.
   */
  get deleteAccountIrreversible(): string {
    return 'இதைச் செயல்தவிர்க்க முடியாது. அதன் பிறகு உங்கள் தரவை மீட்டெடுக்க முடியாது.';
  }
  /**
   * Gives the reason for the other way of confirming: an account opened through one of the four
   * services has no password, so its address is typed in place of it. A further sign-in service
   * has to be added to the sentence.
   */
  get deleteAccountOAuthNote(): string {
    return 'நீங்கள் Google, GitHub, Microsoft அல்லது Discord மூலம் உள்நுழைகிறீர்கள், எனவே உங்கள் கணக்கிற்குக் கடவுச்சொல் இல்லை: அதற்குப் பதிலாக அதன் மின்னஞ்சலுடன் உறுதிப்படுத்துங்கள்.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'தற்போதைய கடவுச்சொல்';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'உங்கள் கணக்கையும் உங்கள் எல்லாத் தரவையும் நிரந்தரமாக நீக்குங்கள்';
  }
  /**
   * A list of what goes with the account. A new kind of user data has to be named here, or the
   * promise “all your data” is no longer matched by the list.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'உங்கள் எல்லாத் தரவும் நீக்கப்படும்: சுயவிவரங்கள், பரிவர்த்தனைகள், வகைகள், சேமிப்பு இலக்குகள், சாதனைகள், வங்கி இணைப்புகள் மற்றும் அமைப்புகள்.';
  }
  desbloqueado(text1: string): string {
    return `திறக்கப்பட்டது: ${text1}`;
  }
  get descripcion(): string {
    return 'விளக்கம்';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'வகைவாரியான செலவுப் பிரிவு';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'வகைவாரியான செலவு விவரங்கள்';
  }
  /**
   * 1 gives “1 நாள்”, 30 gives “30 நாட்கள்”. The last letter of the noun changes before the plural
   * ending, so adding கள் to the singular would misspell it.
   */
  dias(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 நாள்`, `${int(n1)} நாட்கள்`);
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'வகைவாரியான செலவுப் பகிர்வு';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'வருமானம் மற்றும் செலவுகளின் பகிர்வு';
  }
  get editar(): string {
    return 'திருத்து';
  }
  get editarOEliminarPerfiles(): string {
    return 'சுயவிவரங்களைத் திருத்து அல்லது நீக்கு';
  }
  editarPerfil(text1: string): string {
    return `சுயவிவரத்தைத் திருத்து: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'இருக்கும் சுயவிவரங்களைத் திருத்து';
  }
  get ejMariaJuniorEtc(): string {
    return 'எ.கா. மரியா, ஜூனியர் போன்றவை';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'உதவியாளர் தட்டச்சு செய்கிறார்...';
  }
  get eliminar(): string {
    return 'நீக்கு';
  }
  get eliminarFoto(): string {
    return 'படத்தை அகற்று';
  }
  get eliminarObjetivo(): string {
    return 'இலக்கை நீக்கு';
  }
  get eliminarPerfil(): string {
    return 'சுயவிவரத்தை நீக்கு';
  }
  get eliminarPin(): string {
    return 'PIN ஐ நீக்கு';
  }
  get eliminarTransaccion(): string {
    return 'பரிவர்த்தனையை நீக்கு';
  }
  get elMontoDebeSerMayor(): string {
    return 'தொகை பூஜ்ஜியத்தை விட அதிகமாக இருக்க வேண்டும்';
  }
  get elPinDebeTener4(): string {
    return 'PIN 4 இலக்கங்களாக இருக்க வேண்டும்';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      'PIN 1 இலக்கத்தைக் கொண்டிருக்க வேண்டும்',
      `PIN ${int(n1)} இலக்கங்களைக் கொண்டிருக்க வேண்டும்`,
    );
  }
  get email(): string {
    return 'மின்னஞ்சல்';
  }
  get emailEnviado(): string {
    return 'மின்னஞ்சல் அனுப்பப்பட்டது!';
  }
  /**
   * The domain example.com is reserved for samples, so the address belongs to nobody. The tests
   * take out exactly this address before they look for Latin letters.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'புரிந்தது';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'மீட்பு இணைப்பை அனுப்பு';
  }
  get enviarMensaje(): string {
    return 'செய்தியை அனுப்பு';
  }
  get enviarPorEmail(): string {
    return 'மின்னஞ்சலில் அனுப்பு';
  }
  /**
   * Takes a ready string, whereas errorAlExportar and its neighbours accept an unknown value and
   * pass it through str. A caught error object can go to those as it is, but not to this one.
   */
  errorAlCargarDatos(text1: string): string {
    return `தரவை ஏற்றுவதில் பிழை: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `பரிவர்த்தனைகளை ஏற்றுவதில் பிழை: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'கணக்கை உருவாக்குவதில் பிழை. மீண்டும் முயற்சிக்கவும்.';
  }
  get errorAlEnviarElEmail(): string {
    return 'மின்னஞ்சலை அனுப்புவதில் பிழை. மீண்டும் முயற்சிக்கவும்.';
  }
  errorAlExportar(value1: unknown): string {
    return `ஏற்றுமதி செய்வதில் பிழை: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'உள்நுழைவதில் பிழை. மீண்டும் முயற்சிக்கவும்.';
  }
  errorAlProcesar(value1: unknown): string {
    return `செயலாக்குவதில் பிழை: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `படத்தைத் தேர்ந்தெடுப்பதில் பிழை: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `படம் எடுப்பதில் பிழை: ${str(value1)}`;
  }
  /**
   * Prints the same label as loadErrorMsg, which wants a string; saveErrorMsg takes an unknown
   * value as this one does. The three keys share the wording and differ in what may be passed.
   */
  errorMsg(value1: unknown): string {
    return `பிழை: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'ரசீதை ஸ்கேன் செய்';
  }
  get escanearTicketFisico(): string {
    return 'அச்சிட்ட ரசீதை ஸ்கேன் செய்';
  }
  get escribeUnMensaje(): string {
    return 'செய்தியை எழுதுங்கள்...';
  }
  get estadisticas(): string {
    return 'புள்ளிவிவரங்கள்';
  }
  get estadisticasDeChat(): string {
    return 'அரட்டைப் புள்ளிவிவரங்கள்';
  }
  get estandar(): string {
    return 'நிலையானது';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'பாதுகாப்பு PIN ஐ நீக்க விரும்புகிறீர்கள் என்பது உறுதியா?';
  }
  /**
   * Names the profile in straight quotes. estasSeguroQueDeseasEliminar asks the same about a goal;
   * the noun after the quotes is what tells the two questions apart.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `"${text1}" சுயவிவரத்தை நீக்க விரும்புகிறீர்கள் என்பது உறுதியா?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `"${text1}" இலக்கை நீக்க விரும்புகிறீர்கள் என்பது உறுதியா?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'இது நிர்வாகி அனுமதிகளுடன் கூடிய உங்கள் முதன்மைச் சுயவிவரமாக இருக்கும்.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'பட்ஜெட், சேமிப்பு, செலவுகள் மற்றும் நிதித் திட்டமிடல் குறித்த ஆலோசனைகளுடன் உங்களுக்கு உதவ நான் இங்கே இருக்கிறேன்.';
  }
  get estrategiasDeAhorro(): string {
    return 'சேமிப்பு உத்திகள்';
  }
  get exportarComoPdf(): string {
    return 'PDF ஆக ஏற்றுமதி செய்';
  }
  get exportarConversaciones(): string {
    return 'உரையாடல்களை ஏற்றுமதி செய்';
  }
  get exportarReporte(): string {
    return 'அறிக்கையை ஏற்றுமதி செய்';
  }
  get extractoBancario(): string {
    return 'வங்கி அறிக்கை';
  }
  get fechaLabel(): string {
    return 'தேதி';
  }
  fechaValor(text1: string): string {
    return `தேதி: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'செலவுகளை வடிகட்டு';
  }
  get galeria(): string {
    return 'கேலரி';
  }
  get gasto(): string {
    return 'செலவு';
  }
  get gastos(): string {
    return 'செலவுகள்';
  }
  get gastosDelMes(): string {
    return 'மாதச் செலவுகள்';
  }
  get gastosDiarios(): string {
    return 'தினசரிச் செலவுகள்';
  }
  get generadoEl(): string {
    return 'உருவாக்கப்பட்ட தேதி';
  }
  get generandoPdf(): string {
    return 'PDF உருவாக்கப்படுகிறது…';
  }
  get gestionarPerfiles(): string {
    return 'சுயவிவரங்களை நிர்வகி';
  }
  get gestionarPerfiles2(): string {
    return 'சுயவிவரங்களை நிர்வகியுங்கள்';
  }
  get gestionDePerfiles(): string {
    return 'சுயவிவர மேலாண்மை';
  }
  get guardar(): string {
    return 'சேமி';
  }
  get guardarTransacciones(): string {
    return 'பரிவர்த்தனைகளைச் சேமி';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `${text1} க்கு மீட்பு இணைப்பை அனுப்பியுள்ளோம்`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'வணக்கம்! நான் உங்கள் நிதி உதவியாளர்';
  }
  get imagenSeleccionada(): string {
    return 'தேர்ந்தெடுத்த படம்:';
  }
  get indicadoresFinancieros(): string {
    return 'நிதிக் குறிகாட்டிகள்';
  }
  get infantil(): string {
    return 'குழந்தை';
  }
  get ingreso(): string {
    return 'வருமானம்';
  }
  /**
   * The same word as ingreso: Tamil uses வருமானம் for one income and for the total. gasto and
   * gastos do differ, so the pairs cannot be treated alike.
   */
  get ingresos(): string {
    return 'வருமானம்';
  }
  get ingresosDelMes(): string {
    return 'மாத வருமானம்';
  }
  get iniciarConversacion(): string {
    return 'உரையாடலைத் தொடங்கு';
  }
  get iniciarSesion(): string {
    return 'உள்நுழை';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'உங்கள் கணக்கில் உள்நுழையுங்கள்';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'தொடங்க ஒரு புதிய உரையாடலைத் தொடங்குங்கள்';
  }
  get introduceElPinDelPerfil(): string {
    return 'சுயவிவரத்தின் PIN ஐ உள்ளிடவும்';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'செலவின் விவரங்களைக் கைமுறையாக உள்ளிடவும்';
  }
  get introduceTuEmailYTe(): string {
    return 'உங்கள் மின்னஞ்சலை உள்ளிடுங்கள், கடவுச்சொல்லை மீட்டமைக்க ஒரு இணைப்பை அனுப்புவோம்.';
  }
  /**
   * Joins two ready texts with a colon and a blank, with no Tamil of its own. A label that already
   * ends in a colon, such as tipo, would show two.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'இந்தத் தளத்தில் கேமரா கிடைக்கவில்லை';
  }
  get language(): string {
    return 'மொழி';
  }
  get languageSystem(): string {
    return 'அமைப்பு';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'கடவுச்சொற்கள் பொருந்தவில்லை';
  }
  get limitado(): string {
    return 'வரம்புக்குட்பட்டது';
  }
  loadErrorMsg(text1: string): string {
    return `பிழை: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'திறக்கப்பட்ட சாதனைகள்';
  }
  get manejarDeudas(): string {
    return 'கடனை நிர்வகி';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'செய்தி தானாக வகைப்படுத்தப்பட்டது';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'செய்தி கிளிப்போர்டுக்கு நகலெடுக்கப்பட்டது';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `தற்போதைய உரையாடலில் உள்ள செய்திகள்: ${int(n1)}`;
  }
  get monto(): string {
    return 'தொகை';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'பரிவர்த்தனைகள் இல்லாதபோதும் தரவைக் காட்டு';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'தரவு இல்லாதபோது காலியான வரைபடங்களையும் மொத்தங்களையும் காட்டுகிறது';
  }
  get navAssistant(): string {
    return 'உதவியாளர்';
  }
  get navDashboard(): string {
    return 'டாஷ்போர்டு';
  }
  get navExpenses(): string {
    return 'செலவுகள்';
  }
  get navReports(): string {
    return 'அறிக்கைகள்';
  }
  get navSavings(): string {
    return 'சேமிப்பு';
  }
  get navSettings(): string {
    return 'அமைப்புகள்';
  }
  nivel(n1: number): string {
    return `நிலை ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'அனுமதி நிலை';
  }
  get noHayDatosSuficientes(): string {
    return 'போதுமான தரவு இல்லை';
  }
  get noHayDatosSuficientesPara(): string {
    return 'போக்குப் பகுப்பாய்வுக்குப் போதுமான தரவு இல்லை';
  }
  get noHayImagenSeleccionada(): string {
    return 'எந்தப் படமும் தேர்ந்தெடுக்கப்படவில்லை';
  }
  get noHayMensajesEnEsta(): string {
    return 'இந்த உரையாடலில் செய்திகள் இல்லை';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'சேமிப்பு இலக்குகள் இல்லை';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'சேமிப்பு இலக்குகள் எதுவும் அமைக்கப்படவில்லை';
  }
  get noHayPerfilesConfigurados(): string {
    return 'சுயவிவரங்கள் எதுவும் அமைக்கப்படவில்லை';
  }
  get noHayRetosActivosEn(): string {
    return 'இப்போது செயலில் உள்ள சவால்கள் இல்லை.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'சமீபத்திய பரிவர்த்தனைகள் இல்லை';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'பரிவர்த்தனைகள் எதுவும் பதிவு செய்யப்படவில்லை';
  }
  get nombre(): string {
    return 'பெயர்';
  }
  get nombreCompleto(): string {
    return 'முழுப் பெயர்';
  }
  get nombreDelObjetivo(): string {
    return 'இலக்கின் பெயர்';
  }
  get nombreDelPerfil(): string {
    return 'சுயவிவரப் பெயர்';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'பரிவர்த்தனைகள் எதுவும் கண்டறியப்படவில்லை. வேறொரு படத்தை முயற்சிக்கவும் அல்லது தரத்தைச் சரிசெய்யவும்.';
  }
  get notaOpcional(): string {
    return 'குறிப்பு (விருப்பத்தேர்வு)';
  }
  get notasOpcional(): string {
    return 'குறிப்புகள் (விருப்பத்தேர்வு)';
  }
  get noTienesUnaCuenta(): string {
    return 'கணக்கு இல்லையா?';
  }
  get nuevaContrasena(): string {
    return 'புதிய கடவுச்சொல்';
  }
  get nuevaConversacion(): string {
    return 'புதிய உரையாடல்';
  }
  objetivo(text1: string): string {
    return `இலக்கு: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'சேமிப்பு இலக்கு உருவாக்கப்பட்டது';
  }
  get objetivoEliminado(): string {
    return 'இலக்கு நீக்கப்பட்டது';
  }
  get objetivosDeAhorro(): string {
    return 'சேமிப்பு இலக்குகள்';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'நிறைவடைந்த சேமிப்பு இலக்குகள்';
  }
  get ocurrioUnError(): string {
    return 'பிழை ஏற்பட்டது';
  }
  get olvidasteTuContrasena(): string {
    return 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?';
  }
  get omitir(): string {
    return 'தவிர்';
  }
  get oscuro(): string {
    return 'இருண்ட';
  }
  perfilActual(text1: string): string {
    return `தற்போதைய சுயவிவரம்: ${text1}`;
  }
  /**
   * The name stands before the word for profile without quotes, unlike perfilEliminado, where the
   * tests ask for them.
   */
  perfilActualizadoCorrectamente(text1: string): string {
    return `${text1} சுயவிவரம் வெற்றிகரமாகப் புதுப்பிக்கப்பட்டது`;
  }
  perfilEliminado(text1: string): string {
    return `"${text1}" சுயவிவரம் நீக்கப்பட்டது`;
  }
  /**
   * Noun and verb both follow the count, கிடைக்கிறது for 1 and கிடைக்கின்றன for more, so the
   * sentence is written out twice. 0 takes the second wording.
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 சுயவிவரம் கிடைக்கிறது`, `${int(n1)} சுயவிவரங்கள் கிடைக்கின்றன`);
  }
  get perfilesYCuentas(): string {
    return 'சுயவிவரங்களும் கணக்குகளும்';
  }
  perfilSeleccionado(text1: string): string {
    return `${text1} சுயவிவரம் தேர்ந்தெடுக்கப்பட்டது`;
  }
  get periodo(): string {
    return 'காலம்';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'இடைநிலை அனுமதிகள் - திருத்துநர், பார்வையாளர் அல்லது நிலையானது';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'வரம்புக்குட்பட்ட அனுமதிகள் - படிக்க மட்டும் அல்லது வரம்புக்குட்பட்டது';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'வெவ்வேறு நாணயங்களுக்கு இடையே மதிப்புகளை மாற்ற உதவுகிறது';
  }
  get pinActualIncorrecto(): string {
    return 'தற்போதைய PIN தவறானது';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN வெற்றிகரமாக அமைக்கப்பட்டது';
  }
  get pinDe4Digitos(): string {
    return '4 இலக்க PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN வெற்றிகரமாக நீக்கப்பட்டது';
  }
  get pinIncorrecto(): string {
    return 'தவறான PIN';
  }
  /**
   * The ending is attached to the name without a blank, 'Ana' giving “Anaக்கான PIN”, and the tests
   * expect just that. A blank at the end of the name would split the word.
   */
  pinPara(text1: string): string {
    return `${text1}க்கான PIN`;
  }
  pinProtegidoValor(text1: string): string {
    return `பாதுகாக்கப்பட்ட PIN: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'தனியுரிமைக் கொள்கை';
  }
  get porFavorCompletaLosCampos(): string {
    return 'தேவையான புலங்களை நிரப்பவும்';
  }
  get porFavorCompletaTodosLos(): string {
    return 'தேவையான எல்லாப் புலங்களையும் நிரப்பவும்';
  }
  get preferencias(): string {
    return 'விருப்பங்கள்';
  }
  get proteccionConPin(): string {
    return 'PIN பாதுகாப்பு';
  }
  get quienEstaUsandoLaApp(): string {
    return 'செயலியை யார் பயன்படுத்துகிறார்கள்?';
  }
  get recordasteTuContrasena(): string {
    return 'கடவுச்சொல் நினைவுக்கு வந்ததா?';
  }
  get recuperarContrasena(): string {
    return 'கடவுச்சொல்லை மீட்டெடு';
  }
  get reenviarEmail(): string {
    return 'மின்னஞ்சலை மீண்டும் அனுப்பு';
  }
  get registraGastosEIngresosPara(): string {
    return 'விரிவான பகுப்பாய்வைப் பார்க்க செலவுகளையும் வருமானத்தையும் பதிவு செய்யுங்கள்';
  }
  get registrarse(): string {
    return 'பதிவு செய்';
  }
  get registrarUnGasto(): string {
    return 'ஒரு செலவைப் பதிவு செய்';
  }
  get registrate(): string {
    return 'பதிவு செய்யுங்கள்';
  }
  get reintentar(): string {
    return 'மீண்டும் முயற்சி';
  }
  get reporteFinanciero(): string {
    return 'நிதி அறிக்கை';
  }
  get reportesFinancieros(): string {
    return 'நிதி அறிக்கைகள்';
  }
  get requerirPin(): string {
    return 'PIN தேவை';
  }
  get resultadosDelProcesamiento(): string {
    return 'செயலாக்க முடிவுகள்';
  }
  get resumen(): string {
    return 'சுருக்கம்';
  }
  get resumenDeLogros(): string {
    return 'சாதனைகளின் சுருக்கம்';
  }
  get resumenFinanciero(): string {
    return 'நிதிச் சுருக்கம்';
  }
  get retosActivos(): string {
    return 'செயலில் உள்ள சவால்கள்';
  }
  get retosCompletados(): string {
    return 'நிறைவடைந்த சவால்கள்';
  }
  get retosFinancieros(): string {
    return 'நிதிச் சவால்கள்';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'உங்கள் இன்பாக்ஸைச் சரிபார்த்து வழிமுறைகளைப் பின்பற்றுங்கள்.';
  }
  get saberMas(): string {
    return 'மேலும் அறிக';
  }
  saveErrorMsg(value1: unknown): string {
    return `பிழை: ${str(value1)}`;
  }
  /**
   * The amount is what was added in this step, not the new balance of the goal.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `இலக்கில் ${text1} சேர்க்கப்பட்டது`;
  }
  get seguridad(): string {
    return 'பாதுகாப்பு';
  }
  get seleccionar(): string {
    return 'தேர்ந்தெடு';
  }
  get seleccionarAvatar(): string {
    return 'அவதாரைத் தேர்ந்தெடு';
  }
  get seleccionarImagen(): string {
    return 'படத்தைத் தேர்ந்தெடு';
  }
  get seleccionaTuPerfil(): string {
    return 'உங்கள் சுயவிவரத்தைத் தேர்ந்தெடுங்கள்';
  }
  get sistema(): string {
    return 'அமைப்பு';
  }
  get soloLectura(): string {
    return 'படிக்க மட்டும்';
  }
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'சேமிப்பு விகிதம்';
  }
  get tema(): string {
    return 'தீம்';
  }
  get tendenciaDeGastos(): string {
    return 'செலவுப் போக்கு';
  }
  get terminosYCondiciones(): string {
    return 'விதிமுறைகள் மற்றும் நிபந்தனைகள்';
  }
  /**
   * The colon is part of this text, unlike exp_type with the same word. It is meant to stand
   * directly before a value and would look odd as a heading.
   */
  get tipo(): string {
    return 'வகை:';
  }
  get tipoDePerfil(): string {
    return 'சுயவிவர வகை';
  }
  get tomarFoto(): string {
    return 'படம் எடு';
  }
  get tomaUnaFotoDeUn(): string {
    return 'கொள்முதல் ரசீதின் படத்தை எடுங்கள்';
  }
  get totalAhorrado(): string {
    return 'மொத்தச் சேமிப்பு';
  }
  transaccionesEncontradas(n1: number): string {
    return `கண்டறியப்பட்ட பரிவர்த்தனைகள்: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'பரிவர்த்தனைகள் வெற்றிகரமாகச் சேமிக்கப்பட்டன';
  }
  get transaccionesRecientes(): string {
    return 'சமீபத்திய பரிவர்த்தனைகள்';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'உங்கள் தனிப்பட்ட நிதி உதவியாளர்';
  }
  get unlock(): string {
    return 'திற';
  }
  get verificacionDeAdministrador(): string {
    return 'நிர்வாகி சரிபார்ப்பு';
  }
  get verificacionNecesaria(): string {
    return 'சரிபார்ப்பு தேவை';
  }
  get verificandoPerfil(): string {
    return 'சுயவிவரம் சரிபார்க்கப்படுகிறது...';
  }
  get verificarPin(): string {
    return 'PIN ஐச் சரிபார்';
  }
  get verificarPinActual(): string {
    return 'தற்போதைய PIN ஐச் சரிபார்';
  }
  get version(): string {
    return 'பதிப்பு';
  }
  get verTodas(): string {
    return 'அனைத்தையும் காட்டு';
  }
  get verTodos(): string {
    return 'அனைத்தையும் காட்டு';
  }
  get verTodosLosRetosCompletados(): string {
    return 'நிறைவடைந்த எல்லாச் சவால்களையும் காட்டு';
  }
  get volverAlInicioDeSesion(): string {
    return 'உள்நுழைவுக்குத் திரும்பு';
  }
  /**
   * The blanks on both sides belong to the text: it is set between two names as it is, and without
   * them the three words would run together. A trim would break the tests, which compare the full
   * string.
   */
  get y(): string {
    return ' மற்றும் ';
  }
  get yaTienesUnaCuenta(): string {
    return 'ஏற்கனவே கணக்கு உள்ளதா?';
  }
}
