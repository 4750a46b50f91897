// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/**
 * Supplies the Hindi texts behind the AppLocalizations interface. A text without arguments is a
 * getter; one with arguments is a method that fills a template. The parameter names tell how an
 * argument goes in: n values are numbers written by int, value ones may be of any type and pass
 * through str, and text ones are printed exactly as the caller formatted them. Because of
 * implements, a member that the interface requires and this class lacks is a compile error.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The parameter property doubles as a public read-only field. Its value is the first argument of
   * the plural and pluralOf calls below and is used for nothing else here, so another tag would
   * not change the language of the texts. Keep a Hindi tag: the sentence pairs are written for the
   * Hindi split, where 0 and 1 share one form and 2 starts the other.
   */
  constructor(readonly canonicalLocale: string = 'hi') {}

  get a11y_back(): string {
    return 'वापस';
  }
  get a11y_calendarDays(): string {
    return 'तारीख चुनें';
  }
  get a11y_calendarNextMonth(): string {
    return 'अगला महीना';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'पिछला महीना';
  }
  /**
   * The sentence names the view that is open now and then the one a press leads to.
   * a11y_calendarToYears is its mirror image, so swapping the two would announce the wrong current
   * view.
   */
  get a11y_calendarToDays(): string {
    return 'वर्ष दृश्य खुला है, कैलेंडर दृश्य पर जाएँ';
  }
  get a11y_calendarToYears(): string {
    return 'कैलेंडर दृश्य खुला है, वर्ष दृश्य पर जाएँ';
  }
  get a11y_hidePassword(): string {
    return 'पासवर्ड छिपाएँ';
  }
  get a11y_loading(): string {
    return 'लोड हो रहा है';
  }
  /**
   * The position comes first and the total second, so (2, 4) reads “PIN अंक 2 / 4”. The slash
   * avoids a sentence whose endings would have to agree with either number.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN अंक ${int(n1)} / ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'रीफ़्रेश करें';
  }
  get a11y_showPassword(): string {
    return 'पासवर्ड दिखाएँ';
  }
  get ac_archive(): string {
    return 'खाता संग्रहित करें';
  }
  get ac_archived(): string {
    return 'संग्रहित';
  }
  get ac_archiveHint(): string {
    return 'यह सूचियों से हट जाता है; इसके लेन-देन बने रहते हैं।';
  }
  get ac_convert(): string {
    return 'मुद्राएँ बदलें';
  }
  /**
   * The currency stands before the postposition में, so a code or a name fits without any
   * inflection: “EUR” gives “आज की दर पर EUR में बदला गया”. ac_convertHint uses the same slot for
   * the offer that precedes the conversion.
   */
  ac_convertedToday(text1: string): string {
    return `आज की दर पर ${text1} में बदला गया`;
  }
  ac_convertHint(text1: string): string {
    return `आज की दर पर सभी खातों को ${text1} में जोड़ें`;
  }
  get ac_currencies(): string {
    return 'मुद्राएँ';
  }
  get ac_currency(): string {
    return 'मुद्रा';
  }
  /**
   * The question promises two different outcomes: an account without transactions is deleted, one
   * with transactions is only archived. The promise lives in this text alone, so a change to the
   * delete behaviour has to be carried over here. The account name is set in curly quotes by the
   * template and must come without its own.
   */
  ac_deleteConfirm(text1: string): string {
    return `खाता “${text1}” हटाएँ? अगर इसमें लेन-देन हैं तो इसे संग्रहित कर दिया जाएगा, ताकि कुछ भी न खोए।`;
  }
  get ac_edit(): string {
    return 'खाता संपादित करें';
  }
  get ac_emptyBody(): string {
    return 'नकद, कार्ड या बैंक खाते बनाएँ ताकि पता रहे कि हर लेन-देन कहाँ से आता है।';
  }
  get ac_emptyTitle(): string {
    return 'अभी कोई खाता नहीं';
  }
  get ac_hint(): string {
    return 'हर लेन-देन किसी खाते से जुड़ सकता है; बिना खाते वाले पुराने लेन-देन भी कुल में गिने जाते हैं।';
  }
  get ac_initialBalance(): string {
    return 'प्रारंभिक शेष';
  }
  get ac_initialBalanceHint(): string {
    return 'यहाँ ट्रैक करना शुरू करने से पहले खाते में कितना था।';
  }
  get ac_mainCurrency(): string {
    return 'मुख्य मुद्रा';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · सारांश और रिपोर्ट में उपयोग होती है`;
  }
  get ac_nameHint(): string {
    return 'बटुआ, Visa, मुख्य खाता…';
  }
  get ac_new(): string {
    return 'नया खाता';
  }
  get ac_none(): string {
    return 'कोई खाता नहीं';
  }
  /**
   * The text tells the reader that amounts in other currencies are missing from the figure, so it
   * belongs only beside a total that really leaves them out.
   */
  get ac_noRates(): string {
    return 'आज की विनिमय दरें उपलब्ध नहीं हैं; अन्य मुद्राएँ शामिल नहीं की गईं।';
  }
  ac_onlyMain(text1: string): string {
    return `केवल ${text1} वाले खाते`;
  }
  get ac_sectionAccounts(): string {
    return 'खाते';
  }
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · जुड़ा हुआ बैंक`;
  }
  /**
   * No plural call is needed, because लेन-देन has the same form for one and for many: a count of 1
   * gives “1 लेन-देन” and 7 gives “7 लेन-देन”. The label comes in as an unknown value and is
   * turned into text by str.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)} लेन-देन`;
  }
  get ac_title(): string {
    return 'खाते';
  }
  get ac_totalAll(): string {
    return 'सभी खातों का कुल';
  }
  get ac_type(): string {
    return 'प्रकार';
  }
  get ac_typeBank(): string {
    return 'बैंक';
  }
  get ac_typeCard(): string {
    return 'कार्ड';
  }
  get ac_typeCash(): string {
    return 'नकद';
  }
  get ac_typeOther(): string {
    return 'अन्य';
  }
  get achievement_bank_linked_description(): string {
    return 'एक बैंक खाता जोड़ें';
  }
  get achievement_bank_linked_title(): string {
    return 'जुड़ गए';
  }
  get achievement_categorizer_description(): string {
    return 'अपने लेन-देन को श्रेणियों में बाँटें';
  }
  get achievement_categorizer_title(): string {
    return 'व्यवस्थित';
  }
  /**
   * The 50 is part of the wording and is not read from the rule that grants the achievement. If
   * that threshold moves, this sentence must be edited by hand; the same holds for the 10 in
   * achievement_ten_transactions_description.
   */
  get achievement_fifty_transactions_description(): string {
    return '50 लेन-देन दर्ज करें';
  }
  get achievement_fifty_transactions_title(): string {
    return 'अनुभवी';
  }
  get achievement_first_goal_description(): string {
    return 'अपना पहला बचत लक्ष्य बनाएँ';
  }
  get achievement_first_goal_title(): string {
    return 'लक्ष्य निर्धारक';
  }
  get achievement_first_transaction_description(): string {
    return 'अपना पहला लेन-देन दर्ज करें';
  }
  get achievement_first_transaction_title(): string {
    return 'पहला कदम';
  }
  get achievement_goal_reached_description(): string {
    return 'एक बचत लक्ष्य पूरा करें';
  }
  get achievement_goal_reached_title(): string {
    return 'लक्ष्य हासिल';
  }
  get achievement_positive_balance_description(): string {
    return 'शेष राशि सकारात्मक बनाए रखें';
  }
  get achievement_positive_balance_title(): string {
    return 'फ़ायदे में';
  }
  get achievement_ten_transactions_description(): string {
    return '10 लेन-देन दर्ज करें';
  }
  get achievement_ten_transactions_title(): string {
    return 'निरंतरता';
  }
  /**
   * The assistant speaks of itself with masculine verb forms, here सका and in ai_welcomeSimple,
   * asst_generalAdvice and asst_welcomeBody सकता हूँ. Keep that gender in new assistant sentences,
   * or its voice changes from one message to the next.
   */
  get ai_askError(): string {
    return 'मैं अभी आपका प्रश्न संसाधित नहीं कर सका।';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'क्षमा करें, आपका संदेश संसाधित करने में समस्या हुई। कृपया बाद में फिर से प्रयास करें या अपना कनेक्शन जाँचें।';
  }
  /**
   * The template writes a percent sign only after the fixed 50, so the share in text1 must bring
   * its own. With “62%” and “300 €” the sentence says that 62% of the income is being spent, that
   * a healthy target is below 50%, and that about 300 € would then be left for saving.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `आप अपनी आय का ${text1} खर्च कर रहे हैं। एक स्वस्थ लक्ष्य 50% से कम है, जिससे बचत के लिए लगभग ${text2} बचता है।`;
  }
  /**
   * The word अधिक already says that expenses exceed income, so the amount should be the plain
   * difference. For an income of 900 and expenses of 1000 the fitting argument is “100 €”; a minus
   * sign would state the direction twice.
   */
  ai_insight_negative_balance(text1: string): string {
    return `इस अवधि में आपके खर्च आपकी आय से ${text1} अधिक हैं।`;
  }
  /**
   * The count arrives as text, which is why pluralOf is used here and plural elsewhere. Both
   * sentences print text1 itself and differ only in the verb: “1” ends in मिला, “3” ends in मिले.
   */
  ai_insight_recurring(text1: string): string {
    return pluralOf(this.canonicalLocale, text1, `हमें ${text1} आवर्ती भुगतान मिला।`, `हमें ${text1} आवर्ती भुगतान मिले।`);
  }
  /**
   * The arguments are the amount and then the category, but Hindi names the category first. (“120
   * €”, “भोजन”) becomes “आपका सबसे बड़ा खर्च भोजन है, 120 € का।”
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `आपका सबसे बड़ा खर्च ${text2} है, ${text1} का।`;
  }
  /**
   * The verb घटे carries the direction, as बढ़े does in ai_insight_trend_up. The caller therefore
   * picks the method by the sign of the change and passes the size without a sign, for example
   * “12%”. No percent sign is added here.
   */
  ai_insight_trend_down(text1: string): string {
    return `इस अवधि में आपके खर्च ${text1} घटे।`;
  }
  ai_insight_trend_up(text1: string): string {
    return `इस अवधि में आपके खर्च ${text1} बढ़े।`;
  }
  get ai_noInsights(): string {
    return 'अभी कोई खास वित्तीय संकेत नहीं — सब कुछ स्थिर दिख रहा है।';
  }
  get ai_welcomeSimple(): string {
    return 'नमस्ते! मैं आपका वित्तीय सहायक हूँ। आज मैं आपकी क्या मदद कर सकता हूँ?';
  }
  amountReadAs(text1: string): string {
    return `${text1} के रूप में पढ़ा गया`;
  }
  get amt_empty(): string {
    return 'राशि दर्ज करें';
  }
  /**
   * The sample 12.50 shows ASCII digits and a single decimal mark, the two rules the sentence
   * states. Keep the sample in line with them, since a reader will imitate it.
   */
  get amt_invalid(): string {
    return 'यह राशि नहीं है। अंक और केवल एक दशमलव चिह्न इस्तेमाल करें, जैसे 12.50';
  }
  /**
   * The maximum comes in as finished text, so its digits, grouping and currency are the caller's
   * choice. Only the words around it are fixed here.
   */
  amt_tooLarge(text1: string): string {
    return `राशि बहुत बड़ी है। अधिकतम ${text1} दर्ज की जा सकती है`;
  }
  get apiError_account_deleted(): string {
    return 'यह खाता हटा दिया गया है।';
  }
  get apiError_admin_only(): string {
    return 'केवल व्यवस्थापक इसे देख सकते हैं।';
  }
  get apiError_approval_not_pending(): string {
    return 'यह खर्च अब स्वीकृति की प्रतीक्षा में नहीं है।';
  }
  /**
   * The limit of 5 is written into the words, and att_note repeats it. att_title gets the maximum
   * as an argument instead, so raising the limit would move the header by itself but leave these
   * two sentences to be edited.
   */
  get apiError_attachment_limit_reached(): string {
    return 'इस लेन-देन में पहले से 5 फ़ोटो हैं।';
  }
  get apiError_attachment_not_found(): string {
    return 'वह फ़ोटो अब मौजूद नहीं है।';
  }
  /**
   * The size is fixed text: a different upload limit needs a new number here, because no argument
   * carries it.
   */
  get apiError_attachment_too_large(): string {
    return 'फ़ोटो 2 MB से बड़ी है।';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'केवल JPEG, PNG या WebP फ़ोटो जोड़ी जा सकती हैं।';
  }
  get apiError_auth_header_missing(): string {
    return 'जारी रखने के लिए कृपया साइन इन करें।';
  }
  get apiError_avatar_processing_failed(): string {
    return 'हम चुनी गई छवि को संसाधित नहीं कर सके।';
  }
  get apiError_avatar_required(): string {
    return 'जारी रखने के लिए एक अवतार चुनें।';
  }
  get apiError_bank_connection_not_found(): string {
    return 'हमें वह बैंक कनेक्शन नहीं मिला।';
  }
  get apiError_bank_consent_expired(): string {
    return 'बैंक की अनुमति समाप्त हो गई है। आयात जारी रखने के लिए इसे नवीनीकृत करें।';
  }
  get apiError_bank_provider_disabled(): string {
    return 'वह बैंक प्रदाता अभी सक्षम नहीं है।';
  }
  get apiError_bank_provider_error(): string {
    return 'बैंक प्रदाता ने त्रुटि लौटाई। थोड़ी देर में फिर से प्रयास करें।';
  }
  get apiError_cache_read_error(): string {
    return 'हम आपका सहेजा गया डेटा नहीं पढ़ सके।';
  }
  /**
   * The wording explains a refusal to settle a budget challenge early.
   * gam_budgetResolvesAtMonthEnd tells the same rule in advance and with a date, so the two have
   * to keep saying the same thing.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'यह चुनौती महीने के अंत में ही तय होती है, अगर आप सीमा के भीतर रहते हैं।';
  }
  get apiError_challenge_id_required(): string {
    return 'जारी रखने के लिए एक चुनौती चुनें।';
  }
  get apiError_challenge_not_found(): string {
    return 'हमें वह चुनौती नहीं मिली।';
  }
  get apiError_challenge_not_reached(): string {
    return 'आप अभी इस चुनौती तक नहीं पहुँचे हैं।';
  }
  get apiError_client_bad_certificate(): string {
    return 'अमान्य SSL प्रमाणपत्र।';
  }
  get apiError_client_bank_import_failed(): string {
    return 'लेन-देन आयात नहीं हो सके। फिर से प्रयास करें।';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'आयात करने के लिए कोई लेन-देन नहीं है।';
  }
  get apiError_client_bank_process_failed(): string {
    return 'स्क्रीनशॉट संसाधित नहीं हो सका। कोई दूसरी छवि आज़माएँ।';
  }
  get apiError_client_chat_action_failed(): string {
    return 'इस बातचीत में कुछ गड़बड़ हो गई। फिर से प्रयास करें।';
  }
  get apiError_client_chat_load_failed(): string {
    return 'आपकी बातचीत लोड नहीं हो सकी। फिर से प्रयास करें।';
  }
  get apiError_client_network_unreachable(): string {
    return 'कनेक्शन त्रुटि। जाँचें कि आपके पास इंटरनेट है और सर्वर तक पहुँचा जा सकता है।';
  }
  get apiError_client_request_cancelled(): string {
    return 'अनुरोध रद्द कर दिया गया।';
  }
  get apiError_client_request_timeout(): string {
    return 'कनेक्शन का समय समाप्त हो गया। अपना इंटरनेट कनेक्शन जाँचें और फिर से प्रयास करें।';
  }
  get apiError_client_unexpected_error(): string {
    return 'एक अनपेक्षित त्रुटि हुई। कृपया फिर से प्रयास करें।';
  }
  get apiError_client_unexpected_response(): string {
    return 'कुछ गड़बड़ हो गई। कृपया फिर से प्रयास करें।';
  }
  get apiError_csv_no_data_rows(): string {
    return 'उस CSV फ़ाइल में आयात करने के लिए कोई डेटा नहीं है।';
  }
  get apiError_currency_required(): string {
    return 'जारी रखने के लिए एक मुद्रा चुनें।';
  }
  get apiError_date_invalid(): string {
    return 'यह तारीख मौजूद नहीं है। दिन और महीना जाँचें।';
  }
  /**
   * Both ends of the range are spelled out: the year 1990 is a fixed number, while the upper end
   * moves with the current day, one year ahead. A check with other bounds would make the sentence
   * misleading.
   */
  get apiError_date_out_of_range(): string {
    return 'तारीख 1990 से लेकर आज से एक साल बाद तक की होनी चाहिए।';
  }
  get apiError_demo_fields_required(): string {
    return 'कृपया सभी फ़ील्ड भरें।';
  }
  /**
   * This text names 6 characters as the minimum, while auth_validationPasswordTooShort names 8.
   * They are separate literals for separate keys, so choose the key by the rule that failed and do
   * not merge them.
   */
  get apiError_demo_password_too_short(): string {
    return 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए।';
  }
  get apiError_email_already_registered(): string {
    return 'यह ईमेल पहले से पंजीकृत है।';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'विनिमय दरें अभी उपलब्ध नहीं हैं।';
  }
  get apiError_impersonation_admin_only(): string {
    return 'केवल व्यवस्थापक ही यह कर सकता है।';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'किसी दूसरी प्रोफ़ाइल के रूप में काम करते समय आप खाता नहीं हटा सकते।';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'उस प्रोफ़ाइल का उपयोग इस कार्य के लिए नहीं किया जा सकता।';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'आयात करने के लिए कोई मान्य लेन-देन नहीं मिला।';
  }
  get apiError_import_payload_invalid(): string {
    return 'आयात करने के लिए एक CSV फ़ाइल या लेन-देन की सूची दें।';
  }
  get apiError_internal_error(): string {
    return 'हमारी ओर से कुछ गड़बड़ हो गई। कृपया फिर से प्रयास करें।';
  }
  get apiError_invalid_credentials(): string {
    return 'ईमेल या पासवर्ड गलत है।';
  }
  get apiError_invalid_server_response(): string {
    return 'सर्वर ने अनपेक्षित जवाब भेजा।';
  }
  get apiError_last_admin_required(): string {
    return 'खाते में कम से कम एक व्यवस्थापक प्रोफ़ाइल होनी चाहिए।';
  }
  get apiError_no_token_received(): string {
    return 'हमें सर्वर से मान्य सत्र नहीं मिला।';
  }
  /**
   * This wording equals that of apiError_auth_header_missing, so the reader sees one request to
   * sign in for both keys. An edit to one has to be repeated in the other to keep them alike.
   */
  get apiError_not_authenticated(): string {
    return 'जारी रखने के लिए कृपया साइन इन करें।';
  }
  get apiError_oauth_code_invalid(): string {
    return 'साइन-इन लिंक की अवधि समाप्त हो गई है। कृपया फिर से प्रयास करें।';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'यह साइन-इन विकल्प अभी उपलब्ध नहीं है।';
  }
  get apiError_open_banking_not_configured(): string {
    return 'बैंक कनेक्शन अभी उपलब्ध नहीं हैं।';
  }
  get apiError_permission_denied(): string {
    return 'आपको यह करने की अनुमति नहीं है।';
  }
  get apiError_pin_digits_only(): string {
    return 'PIN में केवल अंक हो सकते हैं।';
  }
  get apiError_pin_incorrect(): string {
    return 'गलत PIN।';
  }
  /**
   * The word ठीक makes this an exact length and not a minimum, so a PIN of 3 or of 5 digits falls
   * under the same sentence.
   */
  get apiError_pin_length_invalid(): string {
    return 'PIN ठीक 4 अंकों का होना चाहिए।';
  }
  get apiError_pin_required(): string {
    return 'जारी रखने के लिए अपना PIN दर्ज करें।';
  }
  get apiError_profile_default_duplicate(): string {
    return 'केवल एक ही डिफ़ॉल्ट प्रोफ़ाइल हो सकती है।';
  }
  /**
   * The text is the same as for apiError_profile_id_required: both keys ask the reader to choose a
   * profile. They are stored separately, so a rewording has to touch both.
   */
  get apiError_profile_header_missing(): string {
    return 'जारी रखने के लिए एक प्रोफ़ाइल चुनें।';
  }
  get apiError_profile_id_required(): string {
    return 'जारी रखने के लिए एक प्रोफ़ाइल चुनें।';
  }
  get apiError_profile_last_one(): string {
    return 'आप अपनी एकमात्र प्रोफ़ाइल नहीं हटा सकते।';
  }
  /**
   * No number is given here, unlike settings_maxProfilesReached, which spells out 5. A change of
   * the maximum therefore leaves this sentence valid.
   */
  get apiError_profile_limit_reached(): string {
    return 'आप प्रोफ़ाइलों की अधिकतम संख्या तक पहुँच गए हैं।';
  }
  get apiError_profile_name_duplicate(): string {
    return 'इस नाम की एक प्रोफ़ाइल पहले से मौजूद है।';
  }
  get apiError_profile_name_required(): string {
    return 'प्रोफ़ाइल का नाम आवश्यक है।';
  }
  /**
   * The upper bound of 50 and the lower bound of 2 in apiError_profile_name_too_short form one
   * rule told in two sentences. By this wording a name of exactly 50 characters is still accepted,
   * and 51 is not.
   */
  get apiError_profile_name_too_long(): string {
    return 'नाम 50 अक्षरों से लंबा नहीं हो सकता।';
  }
  get apiError_profile_name_too_short(): string {
    return 'नाम कम से कम 2 अक्षरों का होना चाहिए।';
  }
  get apiError_profile_not_found(): string {
    return 'हमें वह प्रोफ़ाइल नहीं मिली।';
  }
  get apiError_profile_not_owned(): string {
    return 'यह प्रोफ़ाइल आपके लिए उपलब्ध नहीं है।';
  }
  get apiError_profile_permission_invalid(): string {
    return 'प्रोफ़ाइल प्रकार और अनुमति स्तर का यह मेल मान्य नहीं है।';
  }
  get apiError_profile_type_invalid(): string {
    return 'वह प्रोफ़ाइल प्रकार मान्य नहीं है।';
  }
  get apiError_reset_token_invalid(): string {
    return 'रीसेट लिंक अमान्य है या उसकी अवधि समाप्त हो गई है। नया लिंक माँगें।';
  }
  get apiError_route_not_found(): string {
    return 'आप जो ढूँढ रहे हैं वह हमें नहीं मिला।';
  }
  get apiError_savings_goal_not_found(): string {
    return 'हमें वह बचत लक्ष्य नहीं मिला।';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'इस महीने का नियोजित योगदान पहले ही सहेजा जा चुका है।';
  }
  /**
   * This refusal speaks of a split that has already been applied, while
   * apiError_savings_plan_already_confirmed speaks of the planned contribution of the month. The
   * texts keep the two repeated actions apart, so they are not interchangeable.
   */
  get apiError_savings_split_already_applied(): string {
    return 'यह बँटवारा पहले ही लागू हो चुका है।';
  }
  get apiError_savings_target_too_small(): string {
    return 'लक्ष्य राशि बहुत कम है।';
  }
  get apiError_savings_withdrawal_too_large(): string {
    return 'लक्ष्य में जितना है उससे ज़्यादा नहीं निकाल सकते।';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'यह खर्च प्रोफ़ाइल की मासिक खर्च सीमा से अधिक है।';
  }
  get apiError_theme_invalid(): string {
    return 'वह थीम मान्य नहीं है।';
  }
  get apiError_token_invalid(): string {
    return 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।';
  }
  get apiError_token_revoked(): string {
    return 'आपका सत्र अब मान्य नहीं है। कृपया फिर से साइन इन करें।';
  }
  get apiError_too_many_attempts(): string {
    return 'बहुत अधिक प्रयास। थोड़ी देर रुककर फिर से कोशिश करें।';
  }
  /**
   * The unit मिनट is part of the template, so text1 is the bare number: “3” gives “3 मिनट बाद”.
   * The word keeps its form for one and for many, which is why no plural form is chosen.
   * apiError_too_many_attempts is the version without a waiting time.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `बहुत अधिक प्रयास। ${text1} मिनट बाद फिर से कोशिश करें।`;
  }
  get apiError_transaction_not_found(): string {
    return 'हमें वह लेन-देन नहीं मिला।';
  }
  get apiError_unknown(): string {
    return 'कुछ गड़बड़ हो गई। कृपया फिर से प्रयास करें।';
  }
  get apiError_user_not_found(): string {
    return 'हमें वह उपयोगकर्ता नहीं मिला।';
  }
  get apiError_validation_error(): string {
    return 'कुछ फ़ील्ड मान्य नहीं हैं। कृपया उन्हें जाँचें और फिर से प्रयास करें।';
  }
  get asst_archiveAction(): string {
    return 'संग्रहित करें';
  }
  get asst_assistantLabel(): string {
    return 'वित्तीय सहायक';
  }
  /**
   * The three shares add up to the whole income: 50 + 30 + 20 = 100. sav_tip503020Desc states the
   * same split in its own words, so a change to one share must be balanced in the others and
   * repeated there.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 नियम: 50% ज़रूरतें, 30% इच्छाएँ, 20% बचत। हर महीने अपना बजट देखें और तय खर्चों को प्राथमिकता दें।';
  }
  get asst_debtAdvice(): string {
    return 'हर कर्ज़ को उसकी ब्याज दर के साथ लिखें। सभी का न्यूनतम भुगतान करें और अतिरिक्त पैसा सबसे अधिक ब्याज वाले कर्ज़ में लगाएँ।';
  }
  get asst_disclaimer(): string {
    return 'ध्यान दें: ये सामान्य शैक्षिक सुझाव हैं, व्यक्तिगत निवेश सलाह नहीं।';
  }
  get asst_educationAdvice(): string {
    return 'चक्रवृद्धि ब्याज, महँगाई, तरलता और विविधीकरण — ये चार विचार सबसे पहले समझने लायक हैं।';
  }
  get asst_emergencyAdvice(): string {
    return '3 से 6 महीने के ज़रूरी खर्चों का लक्ष्य रखें। छोटे लक्ष्य से शुरू करें और इसे एक अलग, आसानी से उपलब्ध खाते में रखें।';
  }
  /**
   * The guide values 30%, 15% and 10% are fixed advice inside the sentence. The warning in
   * rep_categoryWarningDesc gets its limit as an argument instead, so changing one does not move
   * the other.
   */
  get asst_expenseAdvice(): string {
    return '30 दिनों तक हर खर्च ट्रैक करें, उन्हें श्रेणी के अनुसार समूहित करें और सामान्य हिस्सों से तुलना करें: आवास 30% से कम, भोजन 15% से कम, बचत 10% से अधिक।';
  }
  get asst_generalAdvice(): string {
    return 'मैं बजट, बचत, खर्च, वित्तीय लक्ष्य, कर्ज़, आपातकालीन कोष और वित्तीय शिक्षा में मदद कर सकता हूँ। अपने अनुरूप जवाब पाने के लिए मुझसे कुछ खास पूछें।';
  }
  get asst_goalsAdvice(): string {
    return 'अपने लक्ष्य SMART बनाएँ: विशिष्ट, मापने योग्य, प्राप्त करने योग्य, प्रासंगिक और समयबद्ध। बड़े लक्ष्यों को मासिक पड़ावों में बाँटें।';
  }
  get asst_historyReset(): string {
    return 'आपकी सहेजी गई बातचीत पढ़ी नहीं जा सकी, इसलिए सहायक ने नए सिरे से शुरू किया।';
  }
  get asst_inputPlaceholder(): string {
    return 'आज मैं आपकी क्या मदद कर सकता हूँ?';
  }
  /**
   * The count stands after a colon, so nothing in the sentence has to agree with it: (1, “5 €”)
   * and (12, “340 €”) use the same words. The total is printed as the caller formatted it.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `इस महीने के खर्च: ${int(n1)} · कुल: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'और विकल्प';
  }
  get asst_noArchivedConversations(): string {
    return 'कोई संग्रहित बातचीत नहीं';
  }
  get asst_noConversationsYet(): string {
    return 'अभी कोई बातचीत नहीं';
  }
  get asst_noSearchMatches(): string {
    return 'आपकी खोज से कोई बातचीत मेल नहीं खाती';
  }
  get asst_noSpendingThisMonth(): string {
    return 'आपने इस महीने अभी तक कोई खर्च दर्ज नहीं किया है।';
  }
  get asst_questionBudget(): string {
    return 'मैं एक प्रभावी बजट कैसे बनाऊँ?';
  }
  get asst_questionDebt(): string {
    return 'अपने कर्ज़ को संभालने का सबसे अच्छा तरीका क्या है?';
  }
  get asst_questionExpenses(): string {
    return 'मैं अपने मासिक खर्चों का विश्लेषण कैसे करूँ?';
  }
  get asst_questionSavings(): string {
    return 'आप बचत की कौन-सी रणनीतियाँ सुझाते हैं?';
  }
  get asst_savingsAdvice(): string {
    return 'अपनी बचत स्वचालित करें, छोटी शुरुआत करें और उन सदस्यताओं की समीक्षा करें जिनका आप अब उपयोग नहीं करते। राशि से ज़्यादा निरंतरता मायने रखती है।';
  }
  get asst_system(): string {
    return 'सिस्टम';
  }
  get asst_titleBudget(): string {
    return 'बजट संबंधी प्रश्न';
  }
  get asst_titleDebt(): string {
    return 'कर्ज़ प्रबंधन';
  }
  get asst_titleEducation(): string {
    return 'वित्तीय शिक्षा';
  }
  get asst_titleEmergency(): string {
    return 'आपातकालीन कोष';
  }
  get asst_titleExpenses(): string {
    return 'खर्च विश्लेषण';
  }
  get asst_titleGeneral(): string {
    return 'सामान्य प्रश्न';
  }
  get asst_titleGoals(): string {
    return 'वित्तीय लक्ष्य';
  }
  get asst_titleSavings(): string {
    return 'बचत रणनीति';
  }
  /**
   * The list arrives as one finished string. Separators and order are therefore up to the caller,
   * and an empty string would leave the colon with nothing after it.
   */
  asst_topCategories(text1: string): string {
    return `पैसा कहाँ गया: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'संग्रह से निकालें';
  }
  get asst_unknownError(): string {
    return 'अज्ञात त्रुटि';
  }
  get asst_viewActive(): string {
    return 'सक्रिय देखें';
  }
  get asst_viewArchived(): string {
    return 'संग्रहित देखें';
  }
  get asst_welcomeBody(): string {
    return 'मैं बजट, बचत, खर्च, लक्ष्य, कर्ज़ और आपातकालीन कोष में आपकी मदद कर सकता हूँ। आप क्या जानना चाहेंगे?';
  }
  get asst_welcomeTitle(): string {
    return 'नमस्ते! मैं आपका निजी वित्तीय सहायक हूँ।';
  }
  /**
   * On its own, कल can mean yesterday as well as tomorrow. It works here only where the setting is
   * clearly in the past, such as the age of a message; rc_yesterday and rc_tomorrow add a word to
   * tell them apart.
   */
  get asst_yesterday(): string {
    return 'कल';
  }
  get att_add(): string {
    return 'फ़ोटो जोड़ें';
  }
  get att_camera(): string {
    return 'फ़ोटो लें';
  }
  get att_gallery(): string {
    return 'गैलरी से चुनें';
  }
  /**
   * One sentence states several promises at once: where photos are kept, that the phone compresses
   * them, when they are deleted, and the limit of 5. Each of them needs an edit here if the
   * behaviour changes.
   */
  get att_note(): string {
    return 'फ़ोटो आपके खाते में सहेजी जाती हैं, फ़ोन पर संपीड़ित होती हैं, और लेन-देन के साथ या आपका खाता हटाने पर हटा दी जाती हैं। प्रति लेन-देन अधिकतम 5।';
  }
  get att_offline(): string {
    return 'लेन-देन भेजे जाने के बाद आप फ़ोटो जोड़ सकते हैं।';
  }
  get att_open(): string {
    return 'फ़ोटो खोलें';
  }
  get att_remove(): string {
    return 'फ़ोटो हटाएँ';
  }
  /**
   * The count is the first argument and the maximum the second, but Hindi puts the whole before
   * में से. att_title(2, 5) therefore reads “5 में से 2”, two out of five, and swapping the
   * placeholders would claim five out of two.
   */
  att_title(n1: number, n2: number): string {
    return `फ़ोटो · ${int(n2)} में से ${int(n1)}`;
  }
  get auth_accountCreated(): string {
    return 'खाता सफलतापूर्वक बन गया!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN सफलतापूर्वक जोड़ा गया';
  }
  get auth_pinAddTitle(): string {
    return 'PIN जोड़ें';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN सफलतापूर्वक बदला गया';
  }
  get auth_pinChangeTitle(): string {
    return 'PIN बदलें';
  }
  /**
   * The prompt asks for the administrator's own PIN, अपना, in order to edit another profile.
   * auth_pinEnterProfilePin asks for the PIN of the profile itself, उसका. Mixing them up would
   * make the reader type the wrong code.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `प्रोफ़ाइल ${text1} संपादित करने के लिए अपना व्यवस्थापक PIN दर्ज करें।`;
  }
  /**
   * The four prompts around here follow from two choices: whether the current or a new PIN is
   * wanted, and whether it is being added, changed or removed. Changing a PIN has two prompts,
   * this one for the current code and auth_pinEnterNewToChange for the new one.
   */
  get auth_pinEnterCurrentToChange(): string {
    return 'बदलने के लिए वर्तमान PIN दर्ज करें।';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'हटाने के लिए वर्तमान PIN दर्ज करें।';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'प्रोफ़ाइल के लिए एक नया PIN दर्ज करें।';
  }
  get auth_pinEnterNewToChange(): string {
    return 'प्रोफ़ाइल के लिए नया PIN दर्ज करें।';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `प्रोफ़ाइल ${text1} संपादित करने के लिए उसका PIN दर्ज करें।`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'कृपया अपने पासवर्ड की पुष्टि करें';
  }
  get auth_validationEmailInvalid(): string {
    return 'एक मान्य ईमेल दर्ज करें';
  }
  get auth_validationEmailRequired(): string {
    return 'कृपया अपना ईमेल दर्ज करें';
  }
  get auth_validationNameRequired(): string {
    return 'कृपया अपना नाम दर्ज करें';
  }
  get auth_validationPasswordRequired(): string {
    return 'कृपया अपना पासवर्ड दर्ज करें';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'पासवर्ड मेल नहीं खाते';
  }
  get auth_validationPasswordTooShort(): string {
    return 'पासवर्ड कम से कम 8 अक्षरों का होना चाहिए';
  }
  /**
   * The \n splits the message into the result and the advice. It is a real line break in the
   * string, so a place that shows only one line would need another text.
   */
  get avatar_noImagesFound(): string {
    return 'कोई छवि नहीं मिली।\nदूसरे खोज शब्द आज़माएँ।';
  }
  get avatar_selectPhotoPrompt(): string {
    return 'अपनी गैलरी से एक फ़ोटो चुनें\nया कैमरे से नई फ़ोटो लें';
  }
  get avatarName_adventure(): string {
    return 'रोमांच';
  }
  get avatarName_art(): string {
    return 'कला';
  }
  get avatarName_athlete(): string {
    return 'खिलाड़ी';
  }
  get avatarName_business(): string {
    return 'व्यवसाय';
  }
  get avatarName_cake(): string {
    return 'केक';
  }
  get avatarName_fitness(): string {
    return 'फ़िटनेस';
  }
  get avatarName_football(): string {
    return 'फ़ुटबॉल';
  }
  /**
   * This name is खेल and avatarName_sports is खेलकूद. The first word could cover both ideas, so
   * the longer form is what keeps the two avatars distinguishable in a list.
   */
  get avatarName_games(): string {
    return 'खेल';
  }
  get avatarName_gaming(): string {
    return 'गेमिंग';
  }
  get avatarName_happyChild(): string {
    return 'खुश बच्चा';
  }
  get avatarName_music(): string {
    return 'संगीत';
  }
  get avatarName_pets(): string {
    return 'पालतू जानवर';
  }
  get avatarName_photography(): string {
    return 'फ़ोटोग्राफ़ी';
  }
  get avatarName_professional(): string {
    return 'पेशेवर';
  }
  get avatarName_reading(): string {
    return 'पढ़ना';
  }
  get avatarName_school(): string {
    return 'स्कूल';
  }
  get avatarName_science(): string {
    return 'विज्ञान';
  }
  get avatarName_sports(): string {
    return 'खेलकूद';
  }
  get avatarName_student(): string {
    return 'छात्र';
  }
  get avatarName_technology(): string {
    return 'प्रौद्योगिकी';
  }
  get avatarName_toys(): string {
    return 'खिलौने';
  }
  get avatarName_traveler(): string {
    return 'यात्री';
  }
  get avatarName_work(): string {
    return 'काम';
  }
  get b6_allBudgeted(): string {
    return 'हर खर्च श्रेणी का बजट पहले से है।';
  }
  get b6_budgeted(): string {
    return 'बजट में';
  }
  get b6_byCategory(): string {
    return 'श्रेणी के अनुसार';
  }
  get b6_delete(): string {
    return 'बजट हटाएँ';
  }
  get b6_edit(): string {
    return 'बजट संपादित करें';
  }
  /**
   * The 80 % and the alert on crossing the limit are described in words here, and again in b6_hint
   * and nt_budget80. A new alert threshold has to be changed in all of these texts.
   */
  get b6_emptyBody(): string {
    return 'हर श्रेणी के लिए मासिक सीमा तय करें और हम आपको 80 % पर और सीमा पार होने पर सचेत करेंगे।';
  }
  get b6_emptyTitle(): string {
    return 'अभी कोई बजट नहीं';
  }
  get b6_exceeded(): string {
    return 'बजट से अधिक';
  }
  get b6_hint(): string {
    return 'हम आपको 80 % पर और सीमा पार होने पर सचेत करते हैं। बिना बजट वाली श्रेणियाँ कुल में नहीं गिनी जातीं।';
  }
  get b6_monthlyAmount(): string {
    return 'मासिक सीमा';
  }
  get b6_new(): string {
    return 'नया बजट';
  }
  /**
   * The phrase means “out of” and needs the total in front: “200 €” gives “200 € में से”. It is
   * only half a statement, so the spent amount has to be shown next to it.
   */
  b6_of(text1: string): string {
    return `${text1} में से`;
  }
  /**
   * The closing word शेष serves both the amount and the days: (45, “110 €”, 12) reads “45 % खर्च ·
   * 110 € और 12 दिन शेष”. The days need no plural choice, since दिन is the same for 1 and for 12.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % खर्च · ${text2} और ${int(n3)} दिन शेष`;
  }
  /**
   * This is the summary without a count of remaining days. With no days to share the ending, the
   * sentence closes on बचा: (90, “20 €”) gives “90 % खर्च · 20 € बचा”.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % खर्च · ${text2} बचा`;
  }
  get b6_title(): string {
    return 'बजट';
  }
  b6_unbudgeted(text1: string): string {
    return `बिना बजट वाली श्रेणियों में ${text1} खर्च`;
  }
  get bank2_accounts(): string {
    return 'खाते';
  }
  /**
   * Only the first part depends on the count, so plural is called inside the template and the rest
   * is written once. text2 is followed by को and must read as a day: (3, “सोमवार”) gives “3 खाते ·
   * सोमवार को सिंक किया गया”.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 खाता`, `${int(n1)} खाते`)} · ${text2} को सिंक किया गया`;
  }
  bank2_banksIn(text1: string): string {
    return `${text1} के बैंक`;
  }
  get bank2_connect(): string {
    return 'बैंक जोड़ें';
  }
  get bank2_connected(): string {
    return 'जुड़ा हुआ';
  }
  get bank2_consentDenied(): string {
    return 'आपके बैंक के अनुसार अनुमति अस्वीकार कर दी गई। फिर से प्रयास करें या कनेक्शन हटाएँ।';
  }
  get bank2_consentNotOpened(): string {
    return 'बैंक का पेज नहीं खुल सका। अनुमति देने के लिए इसे फिर से खोलें।';
  }
  /**
   * The second argument stands before तक, “until”, so it has to be the end of the consent and not
   * its start. The first is printed unchanged in front of the dot.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · सहमति ${text2} तक`;
  }
  get bank2_country(): string {
    return 'देश';
  }
  get bank2_denied(): string {
    return 'अस्वीकृत';
  }
  get bank2_deniedHint(): string {
    return 'आपके बैंक में अनुमति अस्वीकार हुई';
  }
  get bank2_disabled(): string {
    return 'अक्षम';
  }
  get bank2_disconnect(): string {
    return 'डिस्कनेक्ट करें';
  }
  get bank2_disconnectBody(): string {
    return 'हम आपके बैंक में अनुमति रद्द कर देंगे। पहले से आयात किए गए लेन-देन बने रहेंगे।';
  }
  bank2_disconnectTitle(text1: string): string {
    return `${text1} को डिस्कनेक्ट करें?`;
  }
  get bank2_enabled(): string {
    return 'सक्षम';
  }
  get bank2_expired(): string {
    return 'समाप्त';
  }
  get bank2_expiredHint(): string {
    return 'आयात जारी रखने के लिए फिर से अनुमति दें';
  }
  get bank2_finish(): string {
    return 'समाप्त करें';
  }
  get bank2_finishedAtBank(): string {
    return 'मैंने बैंक में पूरा कर लिया';
  }
  get bank2_importedTitle(): string {
    return 'बैंक से आयात किए गए';
  }
  /**
   * The noun लेन-देन does not change, but the adjective does: नया for one and नए for several. That
   * one word is why the text needs two forms, unlike ac_subCount, which has no adjective.
   */
  bank2_newMovements(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 नया लेन-देन`, `${int(n1)} नए लेन-देन`);
  }
  get bank2_noImported(): string {
    return 'अभी तक बैंकों से कोई लेन-देन आयात नहीं हुआ।';
  }
  get bank2_nothingNew(): string {
    return 'कोई नया लेन-देन नहीं';
  }
  get bank2_notLinkedYet(): string {
    return 'बैंक ने अभी तक अनुमति की पुष्टि नहीं की है। वहाँ इसे पूरा करें और फिर से प्रयास करें।';
  }
  get bank2_pending(): string {
    return 'लंबित';
  }
  get bank2_pendingHint(): string {
    return 'अपने बैंक में अनुमति पूरी करें';
  }
  get bank2_providers(): string {
    return 'प्रदाता';
  }
  /**
   * Two different periods of 90 days appear in these bank texts. Here it is how long the
   * permission lasts; in bank2_step3 it is how far back transactions are fetched. A change to one
   * must not be copied blindly to the other.
   */
  get bank2_psd2Hint(): string {
    return 'हम आपको केवल-पढ़ने की पहुँच (PSD2) देने के लिए आपके बैंक की वेबसाइट पर ले जाते हैं। हम आपके लॉगिन विवरण कभी नहीं देखते। अनुमति 90 दिन तक चलती है और आप इसे यहाँ रद्द कर सकते हैं।';
  }
  get bank2_readText(): string {
    return 'पाठ पढ़ें';
  }
  get bank2_readingText(): string {
    return 'पाठ पढ़ा जा रहा है…';
  }
  get bank2_recognized(): string {
    return 'पहचाना गया';
  }
  get bank2_rememberHint(): string {
    return 'आप जो सुधारते हैं वह उस व्यापारी के लिए याद रखा जाता है (त्वरित प्रविष्टि की तरह)।';
  }
  get bank2_renew(): string {
    return 'नवीनीकृत करें';
  }
  get bank2_reopenBank(): string {
    return 'बैंक फिर से खोलें';
  }
  get bank2_screenshotSub(): string {
    return 'आपके बैंक ऐप के स्क्रीनशॉट का पाठ पढ़ता है';
  }
  get bank2_screenshotTitle(): string {
    return 'बैंक स्क्रीनशॉट पढ़ें';
  }
  get bank2_searchBank(): string {
    return 'अपना बैंक खोजें';
  }
  /**
   * The first of three steps, whose order matters: permission is given on the bank's site, the
   * reader returns to the app, and only then are accounts and transactions fetched. This step
   * alone names the bank, so it is a method while the other two are getters.
   */
  bank2_step1(value1: unknown): string {
    return `${str(value1)} की वेबसाइट खोलें और अनुमति दें`;
  }
  get bank2_step2(): string {
    return 'ऐप पर वापस आएँ और “मैंने पूरा कर लिया” पर टैप करें';
  }
  get bank2_step3(): string {
    return 'हम आपके खाते चुनते हैं और 90 दिनों के लेन-देन लाते हैं';
  }
  get bank2_sync(): string {
    return 'अभी सिंक करें';
  }
  /**
   * The two counts are independent and are followed by words that do not agree with them, so (1,
   * 0) and (8, 2) use the same template. The first is the recognized part, the second what the
   * reader still has to check.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} पहचानी गई श्रेणी के साथ · ${int(n2)} समीक्षा के लिए`;
  }
  get bank2_toReview(): string {
    return 'समीक्षा के लिए';
  }
  get bank2_totalBalance(): string {
    return 'बैंकों में शेष';
  }
  get bank2_unavailableBody(): string {
    return 'प्रदाता तैयार हैं लेकिन बंद हैं। जैसे ही हम किसी को चालू करेंगे, आप यहाँ अपने खाते जोड़ सकेंगे। तब तक आप बैंक स्क्रीनशॉट आयात कर सकते हैं।';
  }
  get bank2_unavailableTitle(): string {
    return 'बैंक कनेक्शन अभी उपलब्ध नहीं हैं';
  }
  bank2_via(text1: string): string {
    return `${text1} के ज़रिए`;
  }
  /**
   * Putting the number after a colon keeps the phrase valid for 0, 1 and more. fam_pendingBanner
   * says much the same as a full sentence and has to choose between two verb forms for it.
   */
  bank2_waitingApproval(n1: number): string {
    return `स्वीकृति की प्रतीक्षा में: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'कोई विवरण नहीं';
  }
  /**
   * All tips are one string, with \n between them and the bullet typed at the start of each line.
   * A new tip needs both, or it will run into its neighbour or stand without a bullet.
   */
  get bank_screenshotTips(): string {
    return '• सुनिश्चित करें कि स्क्रीन पर अच्छी रोशनी हो\n• लेन-देन की पूरी सूची कैप्चर करें\n• स्क्रीन पर चमक से बचें\n• सुनिश्चित करें कि पाठ पढ़ने योग्य हो\n• पूरी तारीखें और राशियाँ शामिल करें';
  }
  get category_bank_fees(): string {
    return 'बैंक शुल्क';
  }
  get category_benefits(): string {
    return 'लाभ';
  }
  get category_business(): string {
    return 'व्यवसाय';
  }
  get category_children(): string {
    return 'बच्चे';
  }
  get category_clothing(): string {
    return 'कपड़े';
  }
  get category_debt(): string {
    return 'कर्ज़';
  }
  get category_dining(): string {
    return 'बाहर खाना';
  }
  get category_donations(): string {
    return 'दान';
  }
  get category_education(): string {
    return 'शिक्षा';
  }
  get category_food(): string {
    return 'भोजन';
  }
  get category_freelance(): string {
    return 'फ़्रीलांस';
  }
  get category_fuel(): string {
    return 'ईंधन';
  }
  get category_gifts(): string {
    return 'उपहार';
  }
  /**
   * The added word मिले marks these as gifts received. Without it the label would match
   * category_gifts, and an income category could not be told from an expense category.
   */
  get category_gifts_income(): string {
    return 'मिले उपहार';
  }
  get category_health(): string {
    return 'स्वास्थ्य';
  }
  get category_home(): string {
    return 'घर';
  }
  get category_insurance(): string {
    return 'बीमा';
  }
  get category_internet_phone(): string {
    return 'इंटरनेट और फ़ोन';
  }
  get category_investments(): string {
    return 'निवेश';
  }
  get category_leisure(): string {
    return 'मनोरंजन';
  }
  get category_other(): string {
    return 'अन्य';
  }
  /**
   * The word आय is what separates this label from the plain अन्य of category_other. Both may stand
   * in one list of categories, so keep it.
   */
  get category_other_income(): string {
    return 'अन्य आय';
  }
  get category_personal_care(): string {
    return 'व्यक्तिगत देखभाल';
  }
  get category_pets(): string {
    return 'पालतू जानवर';
  }
  get category_refunds(): string {
    return 'रिफ़ंड';
  }
  get category_rental_income(): string {
    return 'किराये की आय';
  }
  get category_salary(): string {
    return 'वेतन';
  }
  get category_shopping(): string {
    return 'खरीदारी';
  }
  get category_sports(): string {
    return 'खेलकूद';
  }
  get category_subscriptions(): string {
    return 'सदस्यताएँ';
  }
  get category_taxes(): string {
    return 'कर';
  }
  get category_transport(): string {
    return 'परिवहन';
  }
  get category_travel(): string {
    return 'यात्रा';
  }
  get category_utilities(): string {
    return 'बिजली-पानी के बिल';
  }
  get challenge_already_completed(): string {
    return 'यह चुनौती पहले ही पूरी हो चुकी है।';
  }
  /**
   * text1 is the amount spent and text2 the budget, but the budget is printed first because में से
   * follows the whole. (“80 €”, “200 €”) reads “इस महीने आपने 200 € में से 80 € खर्च किए”.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `इस महीने आपने ${text2} में से ${text1} खर्च किए`;
  }
  get challenge_budget_title(): string {
    return 'अपने खर्च पर नियंत्रण रखें';
  }
  /**
   * The plus sign and the unit XP belong to the template, so the value should be the bare reward:
   * 50 gives “+50 XP”. A value that already carries a sign would show two.
   */
  challenge_completed_message(value1: unknown): string {
    return `चुनौती पूरी हुई! +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `${text1} पूरा`;
  }
  /**
   * Both sides are of unknown type and pass through str, so raw numbers and prepared texts are
   * accepted alike. challenge_tracking_progress prints its arguments directly and adds the noun
   * after them.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'इस महीने बचत करें';
  }
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2} लेन-देन`;
  }
  challenge_tracking_title(text1: string): string {
    return `${text1} लेन-देन दर्ज करें`;
  }
  get core_biometricPromptReason(): string {
    return 'Tallyra तक पहुँचने के लिए अपनी पहचान सत्यापित करें';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'इस प्रोफ़ाइल तक बिना PIN के पहुँचा जा सकता है';
  }
  get create_profile_createPinMessage(): string {
    return '4 अंकों का PIN बनाएँ';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN सेट है';
  }
  get create_profile_tapToSetPin(): string {
    return 'PIN सेट करने के लिए टैप करें';
  }
  /**
   * Two whole sentences are supplied because the noun and both verbs change with the count:
   * पंक्ति, सकती and जाएगी become पंक्तियाँ, सकतीं and जाएँगी. Building the sentence from
   * fragments would risk mixing the two sets.
   */
  csv_badRows(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 पंक्ति पढ़ी नहीं जा सकती और छोड़ दी जाएगी`,
      `${int(n1)} पंक्तियाँ पढ़ी नहीं जा सकतीं और छोड़ दी जाएँगी`,
    );
  }
  get csv_change(): string {
    return 'बदलें';
  }
  /**
   * The number is printed as given. A caller that counts columns from zero has to add one first,
   * or the heading would start at 0.
   */
  csv_columnN(n1: number): string {
    return `कॉलम ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'कॉलम';
  }
  get csv_dateOrder(): string {
    return 'तारीख का क्रम';
  }
  get csv_dayFirst(): string {
    return 'दिन/महीना/वर्ष';
  }
  get csv_debitCredit(): string {
    return 'डेबिट / क्रेडिट कॉलम';
  }
  /**
   * Each count chooses its own form, so the plural calls are separate: (3, 1) gives “3 आयात किए गए
   * · 1 डुप्लिकेट छोड़ा गया”. One shared choice would be wrong whenever the two counts fall on
   * different sides of 2.
   */
  csv_done(n1: number, n2: number): string {
    return `${plural(this.canonicalLocale, n1, `1 आयात किया गया`, `${int(n1)} आयात किए गए`)} · ${plural(this.canonicalLocale, n2, `1 डुप्लिकेट छोड़ा गया`, `${int(n2)} डुप्लिकेट छोड़े गए`)}`;
  }
  /**
   * The forms differ only in the last word, है for one and हैं for several. The nasal dot is easy
   * to lose in an edit, and it is the whole difference.
   */
  csv_duplicatesFound(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 पहले से आपके खाते में है`, `${int(n1)} पहले से आपके खाते में हैं`);
  }
  get csv_errEmpty(): string {
    return 'फ़ाइल में आयात करने के लिए कोई पंक्ति नहीं है';
  }
  get csv_errNotText(): string {
    return 'यह CSV फ़ाइल नहीं है। अपने बैंक का स्टेटमेंट CSV के रूप में निर्यात करें और फिर से कोशिश करें।';
  }
  get csv_errRead(): string {
    return 'फ़ाइल पढ़ी नहीं जा सकी';
  }
  get csv_fieldAmount(): string {
    return 'राशि';
  }
  get csv_fieldCategory(): string {
    return 'श्रेणी';
  }
  get csv_fieldDate(): string {
    return 'तारीख';
  }
  get csv_fieldDescription(): string {
    return 'विवरण';
  }
  /**
   * The row count takes part in the choice of पंक्ति or पंक्तियाँ; the two texts after it are
   * printed as they come. (120, “A”, “B”) reads “120 पंक्तियाँ · A · B”.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 पंक्ति`, `${int(n1)} पंक्तियाँ`)} · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `${int(n1)} लेन-देन आयात करें`;
  }
  get csv_monthFirst(): string {
    return 'महीना/दिन/वर्ष';
  }
  get csv_needColumns(): string {
    return 'जारी रखने के लिए तारीख और राशि के कॉलम चुनें';
  }
  /**
   * The word in brackets repeats the label of category_other, telling the reader where rows
   * without a category column end up. If that label is renamed, this hint should follow.
   */
  get csv_noCategory(): string {
    return 'कोई नहीं (अन्य)';
  }
  get csv_notSelected(): string {
    return 'चुनें…';
  }
  get csv_pickButton(): string {
    return 'CSV फ़ाइल चुनें';
  }
  get csv_pickPrompt(): string {
    return 'अपने बैंक या किसी स्प्रेडशीट से निर्यात की गई CSV फ़ाइल चुनें।';
  }
  /**
   * The number of rows shown comes first among the arguments and last in the text. For a preview
   * of 5 rows out of 120, csv_preview(5, 120) gives “पूर्वावलोकन · 120 में से 5”.
   */
  csv_preview(n1: number, n2: number): string {
    return `पूर्वावलोकन · ${int(n2)} में से ${int(n1)}`;
  }
  get csv_reading(): string {
    return 'फ़ाइल पढ़ी जा रही है…';
  }
  /**
   * The reason given is that a second number above 12 cannot be a month. A row with 25 in second
   * place can only have the month in front, so that order is used for the dates. The pattern in
   * brackets matches csv_monthFirst.
   */
  get csv_readMonthFirst(): string {
    return 'कुछ तारीखों में दूसरी संख्या 12 से बड़ी है, इसलिए तारीखें पहले महीने के क्रम (महीना/दिन/वर्ष) में पढ़ी जा रही हैं।';
  }
  /**
   * The first number counts the rows that were added and the second the total: (8, 10) reads “8 /
   * 10”, which leaves two refused. The text says that those rows stay listed for another attempt,
   * so they must not be cleared when it is shown.
   */
  csv_refused(n1: number, n2: number): string {
    return `जोड़े गए: ${int(n1)} / ${int(n2)}। नीचे की पंक्तियाँ अस्वीकार हुईं और फिर से आयात करने के लिए यहीं रहेंगी।`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `पंक्ति ${int(n1)}: ${text2}`;
  }
  get csv_sepComma(): string {
    return 'अल्पविराम';
  }
  get csv_sepPipe(): string {
    return 'खड़ी रेखा';
  }
  get csv_sepSemicolon(): string {
    return 'अर्धविराम';
  }
  get csv_sepTab(): string {
    return 'टैब';
  }
  get csv_skipDuplicates(): string {
    return 'डुप्लिकेट छोड़ें';
  }
  get csv_skipDuplicatesHint(): string {
    return 'तारीख, राशि और विवरण आपके किसी मौजूदा लेन-देन जैसे';
  }
  /**
   * The count stands behind a colon, outside the grammar of the phrase. That is why the same words
   * serve 0, 1 and 40 without a plural choice; csv_skippedBalance and csv_warnFuture are built the
   * same way.
   */
  csv_skippedAbove(n1: number): string {
    return `शीर्ष पंक्ति से ऊपर की पंक्तियाँ, छोड़ी गईं: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `बैलेंस और कुल की पंक्तियाँ, आयात नहीं की गईं: ${int(n1)}`;
  }
  /**
   * This covers an import that broke off, not rows that were refused: (30, 100) says 30 were added
   * and asks the reader to import again for the rest. csv_refused is the text for a run that
   * turned down single rows.
   */
  csv_stopped(n1: number, n2: number): string {
    return `आयात रुक गया। जोड़े गए लेन-देन: ${int(n1)} / ${int(n2)}। बाकी भेजने के लिए फिर से आयात करें।`;
  }
  get csv_title(): string {
    return 'लेन-देन आयात करें';
  }
  /**
   * If no day is above 12, both readings of a date such as 03/04 are possible. The text says that
   * the day is taken first and asks for a look at the preview, because the file itself cannot
   * settle the question.
   */
  get csv_warnDayMonth(): string {
    return 'इस फ़ाइल में कोई भी दिन 12 से बड़ा नहीं है, इसलिए तारीखें दिन/महीना/साल के रूप में पढ़ी जाती हैं। पूर्वावलोकन जाँच लें।';
  }
  csv_warnFuture(n1: number): string {
    return `भविष्य की तारीख वाली पंक्तियाँ: ${int(n1)}। तारीख वाला कॉलम जाँच लें।`;
  }
  /**
   * One reason covers two cases, a missing amount and an amount of 0. A row with 0 is therefore
   * explained by the same words as a row with an empty field.
   */
  get csv_whyAmount(): string {
    return 'कोई राशि नहीं, या राशि 0 है';
  }
  get csv_whyBalance(): string {
    return 'बैलेंस या कुल की पंक्ति';
  }
  get csv_whyDate(): string {
    return 'पढ़ने लायक कोई तारीख नहीं';
  }
  /**
   * This is not the same as having no date, which is csv_whyDate. Here the date would be valid in
   * the other order, for instance when the part read as the month is 25, so the text tells the
   * reader to switch the order.
   */
  get csv_whyDateOrder(): string {
    return 'तारीख केवल दूसरे क्रम में ठीक बैठती है; तारीख का क्रम बदलें';
  }
  dash_nowDelta(text1: string): string {
    return `अभी-अभी ${text1}`;
  }
  get dash_savingsLoadError(): string {
    return 'आपके बचत लक्ष्य लोड नहीं हो सके';
  }
  get exp_amountFilterTitle(): string {
    return 'राशि से फ़िल्टर करें';
  }
  /**
   * The number tells how many transactions the filter would leave. As लेन-देन is the same for one
   * and many, even 1 fits the template: “लागू करें · 1 लेन-देन”.
   */
  exp_apply(n1: number): string {
    return `लागू करें · ${int(n1)} लेन-देन`;
  }
  get exp_clearFilter(): string {
    return 'फ़िल्टर हटाएँ';
  }
  get exp_custom(): string {
    return 'कस्टम';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'खरीद';
  }
  get exp_delete(): string {
    return 'हटाएँ';
  }
  get exp_deleted(): string {
    return 'लेन-देन हटा दिया गया';
  }
  get exp_duplicated(): string {
    return 'आज की तारीख के साथ दोहराया गया';
  }
  get exp_duplicateToday(): string {
    return 'आज के लिए दोहराएँ';
  }
  get exp_editTransaction(): string {
    return 'लेन-देन संपादित करें';
  }
  get exp_filterAmount(): string {
    return 'राशि';
  }
  get exp_filterCategory(): string {
    return 'श्रेणी';
  }
  get exp_filterMerchant(): string {
    return 'व्यापारी';
  }
  get exp_filterProfile(): string {
    return 'प्रोफ़ाइल';
  }
  get exp_filterProfileAll(): string {
    return 'सभी प्रोफ़ाइल';
  }
  get exp_max(): string {
    return 'अधिकतम';
  }
  get exp_min(): string {
    return 'न्यूनतम';
  }
  /**
   * The comparison words follow the amount in Hindi, so “50 €” becomes “50 € से अधिक”. exp_upTo is
   * the counterpart for the upper end, with तक behind the amount.
   */
  exp_moreThan(text1: string): string {
    return `${text1} से अधिक`;
  }
  get exp_newTransaction(): string {
    return 'नया लेन-देन';
  }
  get exp_noResults(): string {
    return 'इन फ़िल्टरों से कुछ मेल नहीं खाता';
  }
  get exp_notesLabel(): string {
    return 'नोट्स:';
  }
  get exp_periodAll(): string {
    return 'सभी';
  }
  get exp_periodThisMonth(): string {
    return 'इस महीने';
  }
  get exp_periodThisWeek(): string {
    return 'इस सप्ताह';
  }
  get exp_periodThisYear(): string {
    return 'इस वर्ष';
  }
  get exp_periodToday(): string {
    return 'आज';
  }
  get exp_quickRanges(): string {
    return 'त्वरित सीमाएँ';
  }
  get exp_repeatLast(): string {
    return 'पिछला दोहराएँ';
  }
  get exp_scanTip1(): string {
    return 'सुनिश्चित करें कि रसीद पर अच्छी रोशनी हो';
  }
  get exp_scanTip2(): string {
    return 'रसीद को समतल सतह पर रखें';
  }
  get exp_scanTip3(): string {
    return 'ऊपर से फ़ोटो लें, फ़ोन स्थिर रखें';
  }
  get exp_scanTip4(): string {
    return 'सुनिश्चित करें कि सारा पाठ पढ़ने योग्य हो';
  }
  get exp_searchHint(): string {
    return 'व्यापारी, नोट या राशि से खोजें';
  }
  /**
   * The start at 0 and the step of 1 are fixed words; only the upper end is an argument. The
   * advice for larger amounts refers to the field labelled अधिकतम, so the word has to stay the
   * same as in exp_max.
   */
  exp_sliderHelp(text1: string): string {
    return `0 से ${text1} तक, 1 के चरणों में। इससे ऊपर के लिए, अधिकतम में लिखें।`;
  }
  get exp_tags(): string {
    return 'टैग:';
  }
  get exp_transactionAdded(): string {
    return 'लेन-देन जोड़ा गया';
  }
  get exp_transactionUpdated(): string {
    return 'लेन-देन अपडेट किया गया';
  }
  get exp_type(): string {
    return 'प्रकार';
  }
  get exp_undo(): string {
    return 'पूर्ववत करें';
  }
  exp_upTo(text1: string): string {
    return `${text1} तक`;
  }
  get fam_adminLocked(): string {
    return 'यह एक व्यवस्थापक प्रोफ़ाइल है: यह सब कुछ कर सकती है।';
  }
  /**
   * The age needs no plural choice, since वर्ष has one form here: (1, “बच्चा”) and (9, “बच्चा”)
   * differ only in the digit.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)} वर्ष · ${text2}`;
  }
  get fam_allowance(): string {
    return 'जेब खर्च';
  }
  fam_allowanceHint(text1: string): string {
    return `${text1} की आय के रूप में अपने आप दर्ज होता है`;
  }
  /**
   * The slash is followed directly by the second argument, so it should be a bare unit such as the
   * one in fam_perMonth. (“10 €”, “माह”) gives “जेब खर्च 10 €/माह”.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `जेब खर्च ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'जेब खर्च';
  }
  get fam_approvalsHint(): string {
    return 'स्वीकृति देने पर यह उनके शेष और सीमा में गिना जाता है। अस्वीकार करने पर यह चिह्नित रहता है ताकि वे इसे देख सकें।';
  }
  /**
   * The pronoun and the verb both follow the count: यह with जाता for one, ये with जाते for
   * several. The middle part, आपकी स्वीकृति तक, is the same in both and has to be edited twice.
   */
  fam_approvalsIntro(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 लंबित · आपकी स्वीकृति तक यह कुल में नहीं गिना जाता`,
      `${int(n1)} लंबित · आपकी स्वीकृति तक ये कुल में नहीं गिने जाते`,
    );
  }
  get fam_approvalsTitle(): string {
    return 'खर्च स्वीकृत करें';
  }
  get fam_approve(): string {
    return 'स्वीकृत करें';
  }
  fam_approved(value1: unknown): string {
    return `स्वीकृत: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'हम आपको सूचित करेंगे और आप तय करेंगे कि यह गिना जाए या नहीं';
  }
  get fam_approveTitle(): string {
    return 'उनके खर्च स्वीकृत करें';
  }
  get fam_birthDate(): string {
    return 'जन्म तिथि';
  }
  get fam_birthDateHint(): string {
    return 'वैकल्पिक · उम्र के अनुसार अनुमतियाँ तय करती है';
  }
  get fam_createProfile(): string {
    return 'प्रोफ़ाइल बनाएँ';
  }
  get fam_editProfile(): string {
    return 'प्रोफ़ाइल संपादित करें';
  }
  get fam_every(): string {
    return 'हर';
  }
  get fam_exit(): string {
    return 'बाहर निकलें';
  }
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 बच्चा`, `${int(n1)} बच्चे`);
  }
  fam_limitPill(text1: string): string {
    return `सीमा ${text1}`;
  }
  get fam_limitSub(): string {
    return 'इससे ऊपर, ऐप उन्हें और दर्ज नहीं करने देगा';
  }
  get fam_limitTitle(): string {
    return 'मासिक सीमा';
  }
  get fam_month(): string {
    return 'महीना';
  }
  get fam_monthSpend(): string {
    return 'इस महीने खर्च';
  }
  get fam_newProfile(): string {
    return 'नई प्रोफ़ाइल';
  }
  /**
   * The second argument stands before को and must read as a day, while the first is printed
   * unchanged before the dot. (“10 €”, “सोमवार”) gives “10 € · अगला सोमवार को”.
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · अगला ${text2} को`;
  }
  get fam_noApprovals(): string {
    return 'स्वीकृति के लिए कुछ भी प्रतीक्षा में नहीं';
  }
  /**
   * The maximum is the second argument and is printed first, as में से demands: fam_ofMax(3, 40)
   * is “40 में से 3”.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n2)} में से ${int(n1)}`;
  }
  get fam_pending(): string {
    return 'लंबित';
  }
  /**
   * Both sentences are the same as in nt_approvalsTitle, one shown as a banner and one as a title.
   * They are written out twice, so a change of wording belongs in both places.
   */
  fam_pendingBanner(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 खर्च आपकी स्वीकृति की प्रतीक्षा में है`,
      `${int(n1)} खर्च आपकी स्वीकृति की प्रतीक्षा में हैं`,
    );
  }
  /**
   * The same wait is told from the other side: the approval is expected from किसी बड़े, a
   * grown-up, and not from the reader. Only the final है or हैं depends on the count.
   */
  fam_pendingKids(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 खर्च किसी बड़े की स्वीकृति की प्रतीक्षा में है`,
      `${int(n1)} खर्च किसी बड़े की स्वीकृति की प्रतीक्षा में हैं`,
    );
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} लंबित`;
  }
  get fam_permAll(): string {
    return 'सब कुछ';
  }
  get fam_permApproval(): string {
    return 'देख और दर्ज कर सकते हैं, स्वीकृति के साथ';
  }
  get fam_perMonth(): string {
    return 'माह';
  }
  get fam_permsByAge(): string {
    return 'उम्र के अनुसार अनुमतियाँ';
  }
  get fam_permStandard(): string {
    return 'खर्च दर्ज करते हैं और अपने लक्ष्य रखते हैं';
  }
  get fam_permView(): string {
    return 'केवल देखें';
  }
  get fam_perWeek(): string {
    return 'सप्ताह';
  }
  get fam_profileCreated(): string {
    return 'प्रोफ़ाइल बनाई गई';
  }
  get fam_profiles(): string {
    return 'प्रोफ़ाइल';
  }
  get fam_profileSaved(): string {
    return 'प्रोफ़ाइल सहेजी गई';
  }
  get fam_reject(): string {
    return 'अस्वीकार करें';
  }
  fam_rejected(value1: unknown): string {
    return `अस्वीकृत: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'अस्वीकृत';
  }
  get fam_settingsSubtitle(): string {
    return 'उम्र के अनुसार प्रोफ़ाइल, जेब खर्च, स्वीकृतियाँ और अभिभावक मोड';
  }
  /**
   * The first argument is the amount spent and the second the limit, with the limit printed first:
   * (“30 €”, “50 €”) reads “इस महीने 50 € में से 30 €”.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `इस महीने ${text2} में से ${text1}`;
  }
  get fam_teen(): string {
    return 'किशोर';
  }
  get fam_title(): string {
    return 'परिवार';
  }
  get fam_tplAdult1(): string {
    return 'अपना सब कुछ दर्ज और संपादित करते हैं';
  }
  get fam_tplAdult2(): string {
    return 'रिपोर्ट और बचत देखते हैं';
  }
  get fam_tplAdult3(): string {
    return 'प्रोफ़ाइल प्रबंधित नहीं करते (केवल व्यवस्थापक)';
  }
  get fam_tplChild1(): string {
    return 'अपना शेष और लक्ष्य देखते हैं';
  }
  get fam_tplChild2(): string {
    return 'खर्च दर्ज करते हैं, गिने जाने से पहले स्वीकृत होते हैं';
  }
  get fam_tplChild3(): string {
    return 'परिवार की आय या रिपोर्ट नहीं देखते';
  }
  get fam_tplHint(): string {
    return 'आप बाद में प्रोफ़ाइल में हर अनुमति बदल सकते हैं।';
  }
  get fam_tplTeen1(): string {
    return 'खर्च और आय दर्ज करते हैं';
  }
  get fam_tplTeen2(): string {
    return 'अपने लक्ष्य रखते हैं और रिपोर्ट देखते हैं';
  }
  get fam_tplTeen3(): string {
    return 'स्वीकृति की ज़रूरत नहीं; सीमा वैकल्पिक';
  }
  get fam_viewAs(): string {
    return 'इस रूप में देखें';
  }
  get fam_viewAsFailed(): string {
    return 'अभिभावक मोड में प्रवेश नहीं हो सका';
  }
  /**
   * The sentence warns that whatever is entered now goes to the other profile. It should stay
   * visible as long as that mode is on, since its second half is about entries still to come.
   */
  fam_viewingAs(text1: string): string {
    return `आप ऐप को ${text1} के रूप में देख रहे हैं · आप जो दर्ज करेंगे वह उनकी प्रोफ़ाइल में जाएगा`;
  }
  get fam_waiting(): string {
    return 'प्रतीक्षा में';
  }
  get fam_week(): string {
    return 'सप्ताह';
  }
  fam_years(n1: number): string {
    return `${int(n1)} वर्ष`;
  }
  get fam_you(): string {
    return 'आप';
  }
  get familyDash_empty(): string {
    return 'अभी दिखाने के लिए कोई प्रोफ़ाइल नहीं है।';
  }
  get familyDash_monthTotals(): string {
    return 'इस महीने';
  }
  get familyDash_noLimit(): string {
    return 'कोई खर्च सीमा नहीं';
  }
  /**
   * Here the first argument stands before में से, the place of the whole. fam_spentOfLimit puts
   * its second argument there, so the same pair passed to both methods would read the other way
   * round in one of them.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1} में से ${text2}`;
  }
  get familyDash_title(): string {
    return 'परिवार डैशबोर्ड';
  }
  get familyDash_topCategories(): string {
    return 'शीर्ष श्रेणियाँ';
  }
  get gam_achievementsTab(): string {
    return 'उपलब्धियाँ';
  }
  /**
   * उपलब्धि is feminine, so the count changes the noun to उपलब्धियाँ and the verb from हुई to
   * हुईं. Both differences have to move together.
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 उपलब्धि अनलॉक हुई`, `${int(n1)} उपलब्धियाँ अनलॉक हुईं`);
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `उपलब्धि अनलॉक हुई! ${text1}`;
  }
  /**
   * text1 sits between commas and before को, so it must be a day: the last one of the month. The
   * closing words explain why no claim button is to be expected for this kind of challenge.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `यह महीने के अंत में, ${text1} को, अपने आप तय हो जाता है: दावा करने के लिए कुछ नहीं है।`;
  }
  get gam_challengesTab(): string {
    return 'चुनौतियाँ';
  }
  get gam_claim(): string {
    return 'दावा करें';
  }
  gam_completedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 पूरी हुई`, `${int(n1)} पूरी हुईं`);
  }
  get gam_completedLabel(): string {
    return 'पूरी हुई';
  }
  get nt_alerts(): string {
    return 'अलर्ट';
  }
  get nt_approvals(): string {
    return 'स्वीकृति की प्रतीक्षा में खर्च';
  }
  get nt_approvalsHint(): string {
    return 'केवल व्यवस्थापक प्रोफ़ाइल के लिए';
  }
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 खर्च आपकी स्वीकृति की प्रतीक्षा में है`,
      `${int(n1)} खर्च आपकी स्वीकृति की प्रतीक्षा में हैं`,
    );
  }
  get nt_budget100(): string {
    return 'बजट पार हो गया';
  }
  get nt_budget100Hint(): string {
    return 'जब आप 100 % पार कर जाएँ';
  }
  get nt_budget80(): string {
    return 'बजट 80 % पर';
  }
  /**
   * The hint states how often the alert can come: for each category, once in a month. A second
   * notice for the same category in the same month would contradict it.
   */
  get nt_budget80Hint(): string {
    return 'प्रति श्रेणी, महीने में एक बार';
  }
  /**
   * The amount used may be of any type and passes through str; the budget is finished text and is
   * printed first. (“160 €”, “200 €”) gives “200 € में से 160 €।”, with the full stop already
   * included.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${text2} में से ${str(value1)}।`;
  }
  /**
   * The second argument is the percentage as a number, and the sign is added here. (“भोजन”, 112)
   * reads “भोजन: बजट का 112 %”, so a fraction such as 1.12 would be the wrong scale.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: बजट का ${int(n2)} %`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % उपयोग हुआ`;
  }
  get nt_daily(): string {
    return 'आज के खर्च दर्ज करें';
  }
  /**
   * The word बजे turns a clock time into “at … o'clock”, so the argument is the time alone:
   * “20:00” gives “हर दिन 20:00 बजे”.
   */
  nt_dailyAt(text1: string): string {
    return `हर दिन ${text1} बजे`;
  }
  /**
   * The sample entry is set in angle quotes so that its limits are clear inside the sentence. The
   * amount 1.50 uses ASCII digits and a point, and the test looks for exactly that.
   */
  get nt_dailyBody(): string {
    return 'जैसे बोलते हैं वैसे लिखें: «कॉफ़ी 1.50»।';
  }
  get nt_dailyTitle(): string {
    return 'आज कुछ दर्ज करना है?';
  }
  get nt_enable(): string {
    return 'सूचनाओं की अनुमति दें';
  }
  get nt_enableHint(): string {
    return 'इस फ़ोन पर रिमाइंडर और अलर्ट';
  }
  get nt_goal(): string {
    return 'लक्ष्य हासिल';
  }
  get nt_goalHint(): string {
    return 'जब आप लक्ष्य तक पहुँचें';
  }
  get nt_localHint(): string {
    return 'ये फ़ोन की सूचनाएँ हैं: किसी तीसरे पक्ष के सर्वर पर कुछ नहीं भेजा जाता।';
  }
  get nt_preview(): string {
    return 'यह ऐसा दिखता है';
  }
  get nt_previewCategory(): string {
    return 'रेस्तराँ';
  }
  /**
   * Here कल means tomorrow. Nothing in the two words after it says so, but nt_recurringHint speaks
   * of one day before, and nt_recurringTitle uses the future लगेगा; keep one of those cues nearby.
   */
  get nt_recurring(): string {
    return 'कल आवर्ती शुल्क';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · अब भी इस्तेमाल करते हैं?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, जिम… एक दिन पहले';
  }
  nt_recurringTitle(text1: string): string {
    return `${text1} का शुल्क कल लगेगा`;
  }
  get nt_reminders(): string {
    return 'रिमाइंडर';
  }
  get nt_savings(): string {
    return 'बचत लक्ष्य में योगदान';
  }
  /**
   * The argument is the planned amount and not the name of the goal, which goes into
   * nt_savingsDueTitle. The second sentence asks for confirmation, so the contribution is not yet
   * booked when the notice appears.
   */
  nt_savingsDueBody(text1: string): string {
    return `योजना के अनुसार ${text1}। बचत में एक टैप से इसकी पुष्टि करें।`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `${text1} के लिए बचत का समय`;
  }
  get nt_savingsHint(): string {
    return 'निर्धारित योगदान के दिन';
  }
  get nt_title(): string {
    return 'सूचनाएँ';
  }
  get oauth_backToLogin(): string {
    return 'साइन इन पर वापस जाएँ';
  }
  get oauth_errorCancelled(): string {
    return 'साइन-इन रद्द कर दिया गया।';
  }
  get oauth_errorEmailInUse(): string {
    return 'इस ईमेल से पहले से एक खाता है। अपने पासवर्ड से साइन इन करें।';
  }
  get oauth_errorExpired(): string {
    return 'साइन-इन लिंक की अवधि समाप्त हो गई है। कृपया फिर से प्रयास करें।';
  }
  get oauth_errorGeneric(): string {
    return 'इस प्रदाता से साइन इन नहीं हो सका। कृपया फिर से प्रयास करें।';
  }
  get oauth_errorNoEmail(): string {
    return 'इस खाते में कोई सत्यापित ईमेल नहीं है। साइन इन का कोई दूसरा तरीका अपनाएँ।';
  }
  get oauth_errorOpen(): string {
    return 'साइन-इन पेज नहीं खुल सका।';
  }
  get oauth_orContinueWith(): string {
    return 'या इसके साथ जारी रखें';
  }
  get oauth_signingIn(): string {
    return 'आपको साइन इन किया जा रहा है…';
  }
  get ob2_body(): string {
    return 'आपने जो खरीदा उसे ऐसे लिखें जैसे किसी दोस्त को बता रहे हों। राशि, श्रेणी और तारीख हम भर देंगे।';
  }
  get ob2_cta(): string {
    return 'मेरा पहला खर्च दर्ज करें';
  }
  /**
   * The example pairs a product with an amount and no currency, the shortest form an entry can
   * take. The test expects 1.50 in ASCII digits here as well.
   */
  get ob2_hint(): string {
    return 'जैसे कॉफ़ी 1.50';
  }
  get ob2_title(): string {
    return 'अपना पहला खर्च दर्ज करें';
  }
  get ob2_tryExamples(): string {
    return 'कोई उदाहरण आज़माएँ';
  }
  get off_dismiss(): string {
    return 'ठीक है';
  }
  /**
   * This is a different state from being offline: the server was reached and keeps failing to save
   * the change. off_pending speaks of changes that only wait for a connection.
   */
  get off_held(): string {
    return 'सर्वर इस बदलाव को बार-बार सहेजने में विफल हो रहा है';
  }
  /**
   * The tested rule is that 0 and 1 take the singular wording and 2 the plural: 0 बदलाव भेजा
   * जाएगा, but 2 बदलाव भेजे जाएँगे. The first sentence holds a literal 1, so the 0 that the test
   * expects has to be put in by plural.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `ऑनलाइन वापस आने पर 1 बदलाव भेजा जाएगा`,
      `ऑनलाइन वापस आने पर ${int(n1)} बदलाव भेजे जाएँगे`,
    );
  }
  /**
   * The change is both refused and removed, and each of the two verbs follows the count: सका and
   * दिया गया for one, सके and दिए गए for several. The noun बदलाव stays as it is, so the verbs
   * alone show the number.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 बदलाव सहेजा नहीं जा सका और हटा दिया गया`,
      `${int(n1)} बदलाव सहेजे नहीं जा सके और हटा दिए गए`,
    );
  }
  get off_retry(): string {
    return 'फिर से प्रयास करें';
  }
  get off_title(): string {
    return 'आप ऑफ़लाइन हैं';
  }
  get off_titlePending(): string {
    return 'बदलाव अभी भेजे नहीं गए';
  }
  get off_unsent(): string {
    return 'नहीं भेजा गया';
  }
  get onboarding_description1(): string {
    return 'आपके निजी वित्त को प्रबंधित और बेहतर करने के लिए AI से चलने वाला बेहतरीन वित्त ऐप।';
  }
  get onboarding_description2(): string {
    return 'अपने खर्च अपने आप दर्ज करें और श्रेणियों में बाँटें। आप अपने बैंकिंग ऐप के स्क्रीनशॉट भी ले सकते हैं!';
  }
  get onboarding_description3(): string {
    return 'अपने खर्च के पैटर्न देखें और ज़्यादा बचत के लिए व्यक्तिगत सलाह पाएँ।';
  }
  get onboarding_next(): string {
    return 'आगे';
  }
  get onboarding_title1(): string {
    return 'Tallyra में आपका स्वागत है';
  }
  get onboarding_title2(): string {
    return 'स्मार्ट ट्रैकिंग';
  }
  get onboarding_title3(): string {
    return 'उन्नत विश्लेषण';
  }
  get pinDialog_accept(): string {
    return 'स्वीकार करें';
  }
  get pinDialog_confirm(): string {
    return 'पुष्टि करें';
  }
  get pinDialog_confirmYourPin(): string {
    return 'अपने PIN की पुष्टि करें';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'PIN मेल नहीं खाते';
  }
  /**
   * The word बार keeps its form after any number, so 1 and 5 need no separate wording: (“दूध”, 5)
   * gives “दूध: इस महीने 5 बार”.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: इस महीने ${int(n2)} बार`;
  }
  /**
   * The first amount is the monthly average and the second what has been spent. Swapped arguments
   * would still give a smooth sentence, so the order deserves care when the call is changed.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `आपका औसत ${text1} प्रति माह है। आपने ${text2} खर्च किए हैं।`;
  }
  get prod_allMerchants(): string {
    return 'सभी व्यापारी';
  }
  prod_avg(text1: string): string {
    return `औसत ${text1}`;
  }
  get prod_cheapest(): string {
    return 'सबसे सस्ता';
  }
  get prod_distinct(): string {
    return 'अलग-अलग उत्पाद';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} बार · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'सबसे ज़्यादा खरीदा गया';
  }
  get prod_noData(): string {
    return 'इस महीने अभी पंक्तियों वाली कोई रसीद नहीं। एक स्कैन करें और वे यहाँ दिखेंगी।';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / माह`;
  }
  get prod_priceByMerchant(): string {
    return 'प्रति इकाई मूल्य';
  }
  /**
   * The first argument is the merchant, because से after it means “from”; the second is the amount
   * that could have been saved. The tense is past, बचा सकते थे, so it looks back on purchases
   * already made.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `इसे ${text1} से खरीदकर आप इस महीने ${text2} बचा सकते थे।`;
  }
  get prod_seeProducts(): string {
    return 'आप क्या खरीदते हैं, कितनी बार और कहाँ सबसे सस्ता है';
  }
  get prod_spent(): string {
    return 'रसीदों पर खर्च';
  }
  get prod_spentShort(): string {
    return 'खर्च';
  }
  get prod_thisMonth(): string {
    return 'इस महीने';
  }
  get prod_times(): string {
    return 'बार';
  }
  /**
   * Neither बार nor व्यापारी changes after a number here, so two counts fit without a plural call.
   * prod_timesMerchants(12, 3) gives “12 बार · 3 व्यापारी”.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} बार · ${int(n2)} व्यापारी`;
  }
  get prod_timesPerMonth(): string {
    return 'प्रति माह बार';
  }
  get prod_title(): string {
    return 'उत्पाद';
  }
  get prod_units(): string {
    return 'इकाइयाँ';
  }
  get prod_yourAvg(): string {
    return 'आपका औसत';
  }
  get profile_addPhoto(): string {
    return 'फ़ोटो जोड़ें';
  }
  get profile_changePhoto(): string {
    return 'फ़ोटो बदलें';
  }
  get profile_justNow(): string {
    return 'अभी';
  }
  /**
   * The six permission names of this group are quoted word for word in
   * controlCompletoAdministradorOEstandar, permisosIntermediosEditorVisualizadorO and
   * permisosLimitadosSoloLecturaO. Rename one here and those descriptions must follow, or they
   * will mention a level that the reader cannot find.
   */
  get profile_permissionAdmin(): string {
    return 'व्यवस्थापक';
  }
  get profile_permissionEditor(): string {
    return 'संपादक';
  }
  get profile_permissionLimited(): string {
    return 'सीमित';
  }
  get profile_permissionReadOnly(): string {
    return 'केवल पढ़ने के लिए';
  }
  get profile_permissionStandard(): string {
    return 'मानक';
  }
  get profile_permissionViewer(): string {
    return 'दर्शक';
  }
  get profile_pinConfigured(): string {
    return 'सुरक्षा PIN सेट है';
  }
  get profile_pinNotConfigured(): string {
    return 'कोई सुरक्षा PIN नहीं';
  }
  get profile_typeAdult(): string {
    return 'वयस्क';
  }
  get profile_typeChild(): string {
    return 'बच्चा';
  }
  get ps_loadFailed(): string {
    return 'हम आपकी प्रोफ़ाइल लोड नहीं कर सके। अपना कनेक्शन जाँचें और फिर से प्रयास करें।';
  }
  /**
   * The text gives the reason for a refusal that might surprise: the PIN can be checked only with
   * a connection, so a correct PIN does not help while offline.
   */
  get ps_pinNeedsConnection(): string {
    return 'इस प्रोफ़ाइल में PIN है, और PIN की जाँच केवल कनेक्शन होने पर ही हो सकती है। इंटरनेट से जुड़ें और फिर से कोशिश करें।';
  }
  get quick_account(): string {
    return 'खाता';
  }
  get quick_category(): string {
    return 'श्रेणी';
  }
  get quick_confirmTitle(): string {
    return 'ऐसे ही सहेजें?';
  }
  /**
   * The typed text is shown back inside curly quotes set by the template. It should come without
   * quotes of its own.
   */
  quick_fromText(value1: unknown): string {
    return `“${str(value1)}” से पढ़ा गया`;
  }
  /**
   * Three texts grade how sure the category is. A known merchant counts as certain in
   * quick_recognized, a keyword match is a guess that the reader should check, and quick_unknown
   * leaves the choice open. Using the wrong one would ask for too much or too little care.
   */
  get quick_guessed(): string {
    return 'कीवर्ड से श्रेणी का अनुमान · इसे जाँचें';
  }
  get quick_help(): string {
    return 'जैसे बोलते हैं वैसे लिखें: राशि, व्यापारी और चाहें तो कब। श्रेणी अपने आप भर जाती है।';
  }
  /**
   * Both samples are entries a reader may copy as they stand, one with a whole amount and one with
   * decimals and a day. In the second, कल means yesterday, since an expense already made is being
   * noted.
   */
  get quick_hint(): string {
    return 'एक खर्च लिखें: “lidl 5” या “डिनर 23.40 कल”';
  }
  get quick_merchantRemember(): string {
    return 'इस व्यापारी के लिए आपकी पसंद याद रखी जाएगी';
  }
  get quick_moreCategories(): string {
    return 'और…';
  }
  get quick_noAmount(): string {
    return 'राशि नहीं है';
  }
  get quick_profile(): string {
    return 'प्रोफ़ाइल';
  }
  get quick_recognized(): string {
    return 'व्यापारी पहचाना गया · श्रेणी निश्चित है';
  }
  /**
   * The amount is the first argument, but the merchant is printed first, before पर. (“5 €”,
   * “दुकान”) gives “सहेजा गया: दुकान पर 5 €”; only the merchant is of unknown type and needs str.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `सहेजा गया: ${str(value2)} पर ${text1}`;
  }
  get quick_saveExpense(): string {
    return 'खर्च सहेजें';
  }
  get quick_saveIncome(): string {
    return 'आय सहेजें';
  }
  get quick_today(): string {
    return 'आज';
  }
  get quick_understood(): string {
    return 'मैंने इसे ऐसे समझा';
  }
  get quick_unknown(): string {
    return 'नया व्यापारी · श्रेणी चुनें';
  }
  get quick_yesterday(): string {
    return 'कल';
  }
  get rc_active(): string {
    return 'सक्रिय';
  }
  get rc_amount(): string {
    return 'राशि';
  }
  get rc_confirm(): string {
    return 'पुष्टि करें';
  }
  /**
   * Only the number of subscriptions changes the wording, सदस्यता or सदस्यताएँ. The yearly sum is
   * printed as text with its period behind it: (4, “480 €”) reads “4 सदस्यताएँ · 480 € प्रति
   * वर्ष”.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 सदस्यता`, `${int(n1)} सदस्यताएँ`)} · ${text2} प्रति वर्ष`;
  }
  get rc_detected(): string {
    return 'पहचाना गया · पुष्टि करें या अनदेखा करें';
  }
  get rc_edit(): string {
    return 'सदस्यता संपादित करें';
  }
  get rc_emptyBody(): string {
    return 'हम ऐसे शुल्क ढूँढते हैं जो एक ही राशि के साथ दोहराए जाते हैं। + से खुद एक जोड़ें।';
  }
  get rc_emptyTitle(): string {
    return 'कोई सदस्यता नहीं मिली';
  }
  get rc_frequency(): string {
    return 'आवृत्ति';
  }
  get rc_ignore(): string {
    return 'अनदेखा करें';
  }
  get rc_monthly(): string {
    return 'मासिक';
  }
  get rc_nameHint(): string {
    return 'Netflix, जिम, बीमा…';
  }
  get rc_new(): string {
    return 'नई सदस्यता';
  }
  get rc_nextCharge(): string {
    return 'अगला शुल्क';
  }
  get rc_nextChargeAuto(): string {
    return 'इतिहास से निकालें';
  }
  /**
   * Because से follows, even the singular takes the form महीने, and the plural becomes महीनों.
   * These are not the forms of sav3_months, so its result cannot be put in here. The last two
   * arguments are joined by a space.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 महीने से`, `${int(n1)} महीनों से`)} कोई शुल्क नहीं · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'अब नहीं';
  }
  get rc_perMonth(): string {
    return 'हर महीने';
  }
  rc_stillUsing(text1: string): string {
    return `क्या अब भी ${text1} इस्तेमाल करते हैं?`;
  }
  get rc_title(): string {
    return 'सदस्यताएँ';
  }
  get rc_today(): string {
    return 'आज';
  }
  /**
   * The added words make the day clear: कल by itself covers both neighbours of today. rc_yesterday
   * uses बीता कल for the other side, and shortening either would make the two labels equal.
   */
  get rc_tomorrow(): string {
    return 'आने वाला कल';
  }
  get rc_upcoming(): string {
    return 'आगामी शुल्क';
  }
  get rc_weekly(): string {
    return 'साप्ताहिक';
  }
  get rc_yearly(): string {
    return 'वार्षिक';
  }
  get rc_yesStill(): string {
    return 'हाँ, अब भी';
  }
  get rc_yesterday(): string {
    return 'बीता कल';
  }
  get rcp_addLine(): string {
    return 'पंक्ति जोड़ें';
  }
  /**
   * The arguments are the amount and then the merchant, printed the other way round: “उस दिन दुकान
   * पर 12 € का खर्च”. The warning is worded as a condition, since the same shop and amount on one
   * day can also be two purchases.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `आप उस दिन ${str(value2)} पर ${text1} का खर्च पहले ही सहेज चुके हैं। अगर यह वही खरीद है, तो इसे दोबारा न सहेजें।`;
  }
  get rcp_balanced(): string {
    return 'पढ़े गए कुल से मेल खाता है';
  }
  get rcp_cardSlipHint(): string {
    return 'यह कार्ड की पर्ची लगती है। अगर आप इस खरीद की रसीद पहले ही सहेज चुके हैं, तो इसे दोबारा न सहेजें।';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `न्यूनतम खरीद: ${text1}`;
  }
  /**
   * The percent sign is part of the template: “15” gives “15% छूट”. Pass the bare number, or two
   * signs appear.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% छूट`;
  }
  get rcp_couponTitle(): string {
    return 'यह कूपन है, खर्च नहीं';
  }
  rcp_couponValidUntil(text1: string): string {
    return `${text1} तक मान्य`;
  }
  get rcp_discounts(): string {
    return 'रसीद पर छूट';
  }
  get rcp_dupAdd(): string {
    return 'फिर भी जोड़ें';
  }
  /**
   * को after the argument calls for a day or a time on a day. The text concerns a photo that has
   * already been scanned; rcp_dupInQueue is for one that is still waiting in the queue and has no
   * such day.
   */
  rcp_dupDone(text1: string): string {
    return `आप यह फ़ोटो ${text1} को पहले ही स्कैन कर चुके हैं। हो सकता है आपने इसे गलती से फिर चुन लिया हो।`;
  }
  get rcp_dupInQueue(): string {
    return 'यह फ़ोटो पहले से रसीद कतार में है। हो सकता है आपने इसे गलती से दो बार चुन लिया हो।';
  }
  get rcp_dupSkip(): string {
    return 'नहीं, यह दोहराव है';
  }
  get rcp_dupTitle(): string {
    return 'दोहराई गई फ़ोटो?';
  }
  /**
   * Used when the lines add up to less than the receipt's total: with lines of 18 € and a total of
   * 20 €, the argument is “2 €”. Adding a line can close that gap, so the text suggests it. The
   * direction lies in कम, so no minus sign is needed.
   */
  rcp_gap(text1: string): string {
    return `${text1} कम है: मात्राएँ जाँचें या एक पंक्ति जोड़ें`;
  }
  /**
   * The lines come to more than the total, for instance 23 € against 20 €, with “3 €” as the
   * argument. Unlike rcp_gap it does not suggest a new line, because that would widen the
   * difference.
   */
  rcp_gapOver(text1: string): string {
    return `${text1} ज़्यादा है: मात्राएँ जाँचें`;
  }
  /**
   * The merchant stands before के, so an empty name would leave a dangling phrase.
   * rcp_genericItemNoMerchant is the form to use when there is no name.
   */
  rcp_genericItem(text1: string): string {
    return `${text1} के अन्य उत्पाद`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'अन्य उत्पाद';
  }
  get rcp_lines(): string {
    return 'पंक्तियाँ';
  }
  get rcp_linesSum(): string {
    return 'पंक्तियों का योग';
  }
  get rcp_merchant(): string {
    return 'व्यापारी';
  }
  /**
   * The question is answered by two fixed texts, rcp_missingKnown and rcp_missingUnknown. Both are
   * phrased as replies to it, so rewording the question means checking that they still fit.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1} कम है: कुछ उत्पाद पढ़े नहीं जा सके। क्या आप जानते हैं वे क्या हैं?`;
  }
  get rcp_missingKnown(): string {
    return 'हाँ, मैं उन्हें जोड़ूँगा';
  }
  get rcp_missingUnknown(): string {
    return 'मुझे नहीं पता';
  }
  get rcp_name(): string {
    return 'उत्पाद';
  }
  get rcp_noLines(): string {
    return 'कोई पंक्ति नहीं पहचानी गई; उन्हें खुद जोड़ें या केवल कुल सहेजें।';
  }
  get rcp_pickManyHint(): string {
    return 'गैलरी में आप एक साथ कई फ़ोटो चुन सकते हैं। उनकी समीक्षा एक-एक करके होती है।';
  }
  get rcp_price(): string {
    return 'मूल्य';
  }
  get rcp_qty(): string {
    return 'मात्रा';
  }
  get rcp_queueAllDone(): string {
    return 'सभी रसीदों की समीक्षा हो गई';
  }
  get rcp_queueContinue(): string {
    return 'जारी रखें';
  }
  get rcp_queueDiscard(): string {
    return 'छोड़ दें';
  }
  get rcp_queueDiscardAsk(): string {
    return 'यह रसीद छोड़ दें? कोई खर्च नहीं सहेजा जाएगा।';
  }
  rcp_queueFailed(text1: string): string {
    return `फ़ोटो इस डिवाइस पर नहीं रखी जा सकी: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `समीक्षा के लिए रसीदें: ${int(n1)}`;
  }
  /**
   * The first number is the receipt being read and the second the size of the batch: (2, 5) gives
   * “रसीद 2 / 5 पढ़ी जा रही है…”. The verb agrees with the single receipt in progress, so the
   * total does not affect it.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `रसीद ${int(n1)} / ${int(n2)} पढ़ी जा रही है…`;
  }
  /**
   * The text makes two promises: the unreadable queue is put aside and not thrown away, and the
   * new one starts empty. The code that shows it has to keep both.
   */
  get rcp_queueUnreadable(): string {
    return 'सहेजी गई रसीद कतार पढ़ी नहीं जा सकी। उसे अलग रख दिया गया है और कतार खाली से शुरू होती है।';
  }
  get rcp_recognized(): string {
    return 'पहचाना गया';
  }
  get rcp_remove(): string {
    return 'हटाएँ';
  }
  get rcp_reviewTitle(): string {
    return 'रसीद की समीक्षा करें';
  }
  get rcp_saveAnyway(): string {
    return 'फिर भी सहेजें';
  }
  /**
   * Here the lines stand before के साथ and take the form पंक्तियों in the plural. rcp_saveLines
   * uses पंक्तियाँ, since there they are the direct object, so the two pairs cannot be shared.
   */
  rcp_saved(n1: number): string {
    return plural(this.canonicalLocale, n1, `रसीद 1 पंक्ति के साथ सहेजी गई`, `रसीद ${int(n1)} पंक्तियों के साथ सहेजी गई`);
  }
  /**
   * The expense is stored although its receipt is still queued. The advice to leave it there
   * matters, because saving it again would record the same purchase twice.
   */
  get rcp_savedStillQueued(): string {
    return 'खर्च सहेजा गया, पर रसीद कतार से नहीं हट सकी। उसे वहाँ छोड़ दें ताकि वह दो बार न सहेजी जाए।';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 पंक्ति सहेजें`, `${int(n1)} पंक्तियाँ सहेजें`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'रसीद का कुल';
  }
  get rcp_totalDoubt(): string {
    return 'मुझे यकीन नहीं कि मैंने कुल सही पढ़ा। कौन-सा है?';
  }
  get rcp_totalUnreadable(): string {
    return 'कुल पढ़ा नहीं जा सकता';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'औसत दैनिक खर्च';
  }
  /**
   * The first and third arguments are bare percentages and get their signs here; the second is the
   * category, placed in quotes. (“45”, “भोजन”, “30”) says that 45% goes to भोजन and that 30% is
   * the advised ceiling.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `आपके खर्च का ${text1}% "${text2}" में जाता है। सलाह दी जाती है कि कोई एक श्रेणी आपके कुल खर्च के ${text3}% से अधिक न हो।`;
  }
  get rep_categoryWarningTitle(): string {
    return 'अपने खर्च में विविधता लाएँ';
  }
  /**
   * Only the day is printed. The second argument is accepted and ignored, as its leading
   * underscore shows, and the test checks that it does not leak into the sentence. को after text1
   * requires a day.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1} को आपके खर्च में उछाल आया। बड़ी खरीदारी की पहले से योजना बनाने पर विचार करें।`;
  }
  get rep_expensePeakTitle(): string {
    return 'खर्च में उछाल';
  }
  get rep_expenseRateLabel(): string {
    return 'खर्च दर';
  }
  get rep_expenseTrendDesc(): string {
    return 'आपके खर्च बढ़ रहे हैं। देखें कि किन श्रेणियों में सबसे ज़्यादा बढ़ोतरी हुई है।';
  }
  get rep_expenseTrendTitle(): string {
    return 'खर्च का रुझान';
  }
  get rep_exportCsv(): string {
    return 'लेन-देन निर्यात करें (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'सबसे ज़्यादा खर्च वाला दिन';
  }
  get rep_negative(): string {
    return 'ऋणात्मक';
  }
  get rep_negativeBalanceDesc(): string {
    return 'इस अवधि में आपका शेष ऋणात्मक है। कर्ज़ से बचने के लिए अपने खर्चों की समीक्षा करने पर विचार करें।';
  }
  get rep_negativeBalanceTitle(): string {
    return 'ऋणात्मक शेष';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF सहेजा गया: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDF नहीं बन सका';
  }
  get rep_periodAllTime(): string {
    return 'अब तक का सब';
  }
  get rep_periodLast3Months(): string {
    return 'पिछले 3 महीने';
  }
  get rep_periodLastWeek(): string {
    return 'पिछला सप्ताह';
  }
  get rep_positive(): string {
    return 'धनात्मक';
  }
  get rep_priorityHigh(): string {
    return 'उच्च';
  }
  get rep_priorityLow(): string {
    return 'निम्न';
  }
  get rep_priorityMedium(): string {
    return 'मध्यम';
  }
  rep_savingsHighDesc(text1: string): string {
    return `आपकी वर्तमान बचत दर ${text1}% है। आप अपनी आय का बेहतरीन हिस्सा बचा रहे हैं। अपनी बचत बढ़ाने के लिए इसका कुछ हिस्सा निवेश करने पर विचार करें।`;
  }
  get rep_savingsHighTitle(): string {
    return 'बेहतरीन बचत दर';
  }
  /**
   * Both percentages come without a sign: (“4”, “10”) states a current rate of 4% and advises at
   * least 10%. The advised rate is an argument, so the limit that selects this text can be passed
   * along and the sentence stays in step.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `आपकी वर्तमान बचत दर ${text1}% है। अपनी आय का कम से कम ${text2}% बचाने की सलाह दी जाती है। गैर-ज़रूरी खर्च कम करने या आय के स्रोत बढ़ाने पर विचार करें।`;
  }
  get rep_savingsLowTitle(): string {
    return 'अपनी बचत दर बढ़ाएँ';
  }
  /**
   * Here the second figure is a goal to reach, “${text2}% तक”, and not the minimum named in
   * rep_savingsLowDesc. It should lie above the current rate in text1, or the encouragement makes
   * no sense.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `आपकी वर्तमान बचत दर ${text1}% है। आप सही राह पर हैं — अपनी वित्तीय सेहत सुधारने के लिए ${text2}% तक पहुँचने की कोशिश करें।`;
  }
  get rep_savingsMediumTitle(): string {
    return 'बचत में अच्छी प्रगति';
  }
  get rep_savingsRateLabel(): string {
    return 'बचत दर';
  }
  /**
   * The line breaks are real ones inside the template literal, giving five lines: heading, income,
   * expenses, balance and savings rate. The lines after the first start at the margin because any
   * indentation would become part of the shared text. Only the rate gets a percent sign, so text5
   * is a bare number.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `वित्तीय सारांश ${text1}:
आय: ${text2}
खर्च: ${text3}
शेष: ${text4}
बचत दर: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'सारांश';
  }
  get rep_tabTrends(): string {
    return 'रुझान';
  }
  /**
   * Despite its name, the method adds no percent sign: “8%” gives “8% कम”, while “8” would give
   * only “8 कम”. The direction is in the word, so the argument needs no minus.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1} कम`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1} अधिक`;
  }
  get rep_trendLabel(): string {
    return 'रुझान';
  }
  get rp_done(): string {
    return 'पासवर्ड बदल गया। अपने नए पासवर्ड से लॉग इन करें।';
  }
  get rp_passwordEdgeSpaces(): string {
    return 'पासवर्ड स्पेस से शुरू या खत्म नहीं हो सकता।';
  }
  /**
   * Signing out drops the changes that were not sent, and this text is the reader's notice of it.
   * It has to appear before the sign-out, while the reader can still stop. The colon lets the
   * count stand without a plural choice.
   */
  signOut_pendingWarning(n1: number): string {
    return `अभी तक न भेजे गए बदलाव: ${int(n1)}। अभी लॉग आउट करने पर वे हटा दिए जाएँगे।`;
  }
  get rp_requestNew(): string {
    return 'नया लिंक माँगें';
  }
  get rp_save(): string {
    return 'पासवर्ड सहेजें';
  }
  get rp_title(): string {
    return 'नया पासवर्ड चुनें';
  }
  /**
   * The sentence describes the order of the split: first the monthly quotas, by priority and date,
   * then the remainder in proportion to priority. It is the reader's only explanation of the
   * proposed amounts, so a change to that order has to be reflected here.
   */
  get sav3_allocateHint(): string {
    return 'पहले मासिक कोटा, प्राथमिकता और तारीख के अनुसार; बाकी प्राथमिकता के अनुपात में। लागू करने से पहले आप हर राशि बदल सकते हैं।';
  }
  get sav3_allocateTitle(): string {
    return 'अपनी बचत बाँटें';
  }
  get sav3_allocationLabel(): string {
    return 'मासिक बँटवारा';
  }
  get sav3_applied(): string {
    return 'बँटवारा लागू हुआ';
  }
  sav3_apply(text1: string): string {
    return `बँटवारा लागू करें · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'आप पहुँचेंगे';
  }
  get sav3_canSave(): string {
    return 'इस महीने आप बचा सकते हैं';
  }
  get sav3_chooseCut(): string {
    return 'एक श्रेणी और कटौती चुनें';
  }
  sav3_confirm(text1: string): string {
    return `${text1} की पुष्टि करें`;
  }
  get sav3_contribute(): string {
    return 'योगदान दें';
  }
  get sav3_contributionAdded(): string {
    return 'योगदान सहेजा गया';
  }
  get sav3_contributions(): string {
    return 'योगदान';
  }
  get sav3_coversNeeded(): string {
    return 'मासिक कोटा पूरा करता है';
  }
  get sav3_create(): string {
    return 'लक्ष्य बनाएँ';
  }
  /**
   * The category is the second argument and is printed first, with में: (“20 €”, “भोजन”) gives
   * “भोजन में 20 € की कटौती”. This is the cut by a fixed amount; sav3_cutPct is the one by a
   * share.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)} में ${text1} की कटौती`;
  }
  /**
   * The share is a number and gets its sign here, and the category is followed by पर where
   * sav3_cutFixed has में. (10, “भोजन”) reads “भोजन पर 10 % कम खर्च करें”.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)} पर ${int(n1)} % कम खर्च करें`;
  }
  get sav3_deadline(): string {
    return 'लक्ष्य तिथि';
  }
  get sav3_delete(): string {
    return 'लक्ष्य हटाएँ';
  }
  get sav3_edit(): string {
    return 'लक्ष्य संपादित करें';
  }
  get sav3_forecastTitle(): string {
    return 'पूर्वानुमान';
  }
  get sav3_forTarget(): string {
    return 'पहुँचने के लिए';
  }
  /**
   * The period of 12 months and the plus sign are fixed in the template, so the amount must
   * already be the gain over a whole year. Saving 20 € a month calls for “240 €”, which gives “12
   * महीनों में +240 €”.
   */
  sav3_gain12(text1: string): string {
    return `12 महीनों में +${text1}`;
  }
  get sav3_howSplit(): string {
    return 'यह कैसे बँटता है';
  }
  get sav3_ifYouContinue(): string {
    return 'अगर आप ऐसे ही चलते रहें';
  }
  /**
   * में changes the form of the noun: महीने for one and महीनों for several. sav3_months gives the
   * same duration without a postposition, महीना and महीने, so the two methods are needed side by
   * side.
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 महीने में`, `${int(n1)} महीनों में`);
  }
  get sav3_leftover(): string {
    return 'जो कुछ बचे';
  }
  get sav3_manualLabel(): string {
    return 'योगदान';
  }
  sav3_markHint(text1: string): string {
    return `निशान बताता है कि ${text1} तक पहुँचने के लिए आज आपको कहाँ होना चाहिए।`;
  }
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 महीना`, `${int(n1)} महीने`);
  }
  /**
   * The short unit माह is the same for one and many, so no plural call is made: 1 gives “1 माह”
   * and 8 gives “8 माह”.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} माह`;
  }
  get sav3_name(): string {
    return 'नाम';
  }
  get sav3_needs(): string {
    return 'चाहिए';
  }
  sav3_needsPerMonth(text1: string): string {
    return `${text1}/माह चाहिए`;
  }
  get sav3_needToSave(): string {
    return 'आपको बचाना होगा';
  }
  /**
   * The sign between income and expenses is a minus, so both amounts should be passed as positive
   * figures. The third is what the reader has saved today and not the result of that subtraction:
   * 1500 − 1200 may well stand next to savings of 4000.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `आय ${text1} − खर्च ${text2}। आज आपके पास ${text3} बचत है।`;
  }
  /**
   * The three months are part of the words, here and in sav3_netLabel. Averaging over another
   * period needs both texts changed, since neither takes the length as an argument.
   */
  sav3_netHint(text1: string): string {
    return `पिछले 3 महीनों में आपकी शुद्ध बचत: औसतन ${text1}/माह`;
  }
  get sav3_netLabel(): string {
    return 'शुद्ध बचत · 3 महीने का औसत';
  }
  get sav3_newGoal(): string {
    return 'नया लक्ष्य';
  }
  get sav3_noDeadline(): string {
    return 'कोई समय सीमा नहीं';
  }
  get sav3_noDeadlineOption(): string {
    return 'कोई समय सीमा नहीं (वैकल्पिक)';
  }
  get sav3_noHistory(): string {
    return 'अनुमान लगाने के लिए लेन-देन वाले पर्याप्त महीने अभी नहीं हैं। अपनी आय और खर्च दर्ज करें और कुछ हफ़्तों में वापस आएँ।';
  }
  get sav3_noPace(): string {
    return 'अभी कोई योगदान नहीं';
  }
  get sav3_note(): string {
    return 'नोट (वैकल्पिक)';
  }
  /**
   * The printed order differs from the order of the arguments: the number of goals opens the text,
   * then the target amount, then the percentage. (“5000 €”, 2, 40) reads “2 लक्ष्यों में 5000 €
   * में से · 40 %”. The plural लक्ष्यों is the form that में requires.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `${plural(this.canonicalLocale, n2, `1 लक्ष्य में`, `${int(n2)} लक्ष्यों में`)} ${text1} में से · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'अन्य राशि';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `${text1}/माह की दर से आप ${text2} में पहुँचेंगे`;
  }
  /**
   * The number is how many months early the goal is reached, and पहले states the direction. With
   * “200 €” and 3 the end reads “3 महीने पहले पहुँच जाएँगे”, with 1 it is “1 महीना पहले”. The
   * caller picks between this text and sav3_paceHintLate and passes a positive number to either.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `आपकी वर्तमान गति से (सभी लक्ष्यों में ${text1}/माह) आप ${plural(this.canonicalLocale, n2, `1 महीना`, `${int(n2)} महीने`)} पहले पहुँच जाएँगे।`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `आपकी वर्तमान गति से (सभी लक्ष्यों में ${text1}/माह) आप ${plural(this.canonicalLocale, n2, `1 महीना`, `${int(n2)} महीने`)} देर से पहुँचेंगे।`;
  }
  /**
   * The third amount is what is missing each month, placed after the date of arrival. If the goal
   * needs 150 € a month and 100 € is being saved, text1 is “100 €” and text3 “50 €”.
   * sav3_paceArrive is the version without a shortfall.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `${text1}/माह की दर से आप ${text2} में पहुँचेंगे · ${text3}/माह कम`;
  }
  /**
   * The number is a day of the month and not a count: (“50 €”, 5) gives “5 तारीख के लिए 50 €
   * निर्धारित”. It is the second argument but opens the sentence.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)} तारीख के लिए ${text1} निर्धारित`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} योगदान लंबित`;
  }
  get sav3_perMonth(): string {
    return 'प्रति माह';
  }
  get sav3_perMonthShort(): string {
    return 'माह';
  }
  sav3_planAll(text1: string, text2: string): string {
    return `सब कुछ समय पर पाने के लिए: ${text1}/माह। इस महीने आप ${text2} पर हैं।`;
  }
  get sav3_prioHigh(): string {
    return 'उच्च';
  }
  get sav3_prioLow(): string {
    return 'निम्न';
  }
  get sav3_prioMedium(): string {
    return 'मध्यम';
  }
  get sav3_priority(): string {
    return 'प्राथमिकता';
  }
  get sav3_priorityHint(): string {
    return 'महीने की बचत बाँटते समय, उच्च प्राथमिकता वाले लक्ष्य पहले पूरे किए जाते हैं।';
  }
  /**
   * The three values describe one goal and should agree: for a target of 2000 € with 35 % reached,
   * 700 € is saved and the last argument is “1300 €”. The text then reads “2000 € में से · 35 % ·
   * 1300 € बाकी”.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `${text1} में से · ${int(n2)} % · ${text3} बाकी`;
  }
  get sav3_save(): string {
    return 'बदलाव सहेजें';
  }
  get sav3_scheduled(): string {
    return 'निर्धारित योगदान';
  }
  /**
   * The day of the month is the second argument and comes first in the sentence. The rest says
   * that a reminder is sent and the reader confirms, so the amount is not booked without that tap.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `हर महीने की ${int(n2)} तारीख को ${text1} · हम याद दिलाएँगे और आप एक टैप से पुष्टि करेंगे`;
  }
  get sav3_scheduledLabel(): string {
    return 'निर्धारित योगदान';
  }
  get sav3_target(): string {
    return 'लक्ष्य राशि';
  }
  get sav3_try(): string {
    return 'आज़माएँ';
  }
  get sav3_unallocated(): string {
    return 'बिना बँटा';
  }
  get sav3_undoContribution(): string {
    return 'योगदान पूर्ववत करें';
  }
  get sav3_whatIf(): string {
    return 'अगर…';
  }
  get sav3_withdraw(): string {
    return 'निकालें';
  }
  get sav3_withdrawalSaved(): string {
    return 'निकासी सहेजी गई';
  }
  /**
   * The argument is what the goal holds, not what was asked for. With 80 € in the goal and a
   * withdrawal of 100 €, “80 €” is the figure to pass.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `इस लक्ष्य में केवल ${text1} है।`;
  }
  /**
   * The word वर्ष needs no plural form here, so 1 and 3 share the template. It is the counterpart
   * of sav3_monthsShort for longer spans.
   */
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} वर्ष`;
  }
  get sav3_yourPace(): string {
    return 'आपकी गति';
  }
  get sav3_yourScenario(): string {
    return 'आपका परिदृश्य';
  }
  get sav_goalCompleted(): string {
    return 'पूरा हुआ';
  }
  get sav_goalExceeded(): string {
    return 'पार हुआ';
  }
  get sav_tabGoals(): string {
    return 'लक्ष्य';
  }
  get sav_tabTips(): string {
    return 'सुझाव';
  }
  get sav_tip30DaysDesc(): string {
    return 'गैर-ज़रूरी खरीदारी के लिए, यह तय करने से पहले 30 दिन इंतज़ार करें कि आपको सच में इसकी ज़रूरत है या नहीं।';
  }
  get sav_tip30DaysTitle(): string {
    return '30 दिन का नियम अपनाएँ';
  }
  /**
   * The shares for needs, personal spending and saving must add up to 100. The title next to it
   * repeats them as 50/30/20, so a changed share has to be edited in both.
   */
  get sav_tip503020Desc(): string {
    return 'अपनी आय का 50% ज़रूरतों पर, 30% निजी खर्चों पर और 20% बचत पर खर्च करें।';
  }
  get sav_tip503020Title(): string {
    return '50/30/20 नियम';
  }
  get sav_tipAutomateDesc(): string {
    return 'वेतन मिलते ही अपने बचत खाते में स्वचालित ट्रांसफ़र सेट करें।';
  }
  get sav_tipAutomateTitle(): string {
    return 'अपनी बचत स्वचालित करें';
  }
  get sav_tipEmergencyDesc(): string {
    return '3-6 महीने के ज़रूरी खर्चों के बराबर आपातकालीन कोष रखें।';
  }
  get sav_tipEmergencyTitle(): string {
    return 'आपात स्थिति के लिए बचत करें';
  }
  get sav_tipRecurringDesc(): string {
    return 'उन सदस्यताओं और सेवाओं को जाँचें जिनका आप कम ही उपयोग करते हैं और उन्हें रद्द करने पर विचार करें।';
  }
  get sav_tipRecurringTitle(): string {
    return 'आवर्ती खर्चों की समीक्षा करें';
  }
  get sav_title(): string {
    return 'बचत';
  }
  get set_accountsSub(): string {
    return 'नकद, कार्ड, बैंक और मुद्राएँ';
  }
  get set_budgetsSub(): string {
    return 'अलर्ट के साथ प्रति श्रेणी मासिक सीमा';
  }
  get set_notificationsSub(): string {
    return 'दैनिक रिमाइंडर, बजट और लक्ष्य अलर्ट';
  }
  get set_recurringSub(): string {
    return 'आवर्ती शुल्क, अगले शुल्क और जिनका आप अब उपयोग नहीं करते';
  }
  get settings_addFamilyProfile(): string {
    return 'परिवार की प्रोफ़ाइल जोड़ें';
  }
  /**
   * The sign $ is shared by the Argentine, Chilean, Colombian and Mexican peso and the US dollar
   * in this list. The written name is what tells them apart, so it cannot be shortened to the
   * symbol.
   */
  get settings_currencyArs(): string {
    return '$ अर्जेंटीनी पेसो';
  }
  get settings_currencyBob(): string {
    return 'Bs बोलिवियाई बोलिवियानो';
  }
  get settings_currencyBrl(): string {
    return 'R$ ब्राज़ीलियाई रियाल';
  }
  get settings_currencyClp(): string {
    return '$ चिली पेसो';
  }
  get settings_currencyCop(): string {
    return '$ कोलंबियाई पेसो';
  }
  get settings_currencyEur(): string {
    return '€ यूरो';
  }
  get settings_currencyGbp(): string {
    return '£ ब्रिटिश पाउंड';
  }
  get settings_currencyLabel(): string {
    return 'मुद्रा';
  }
  get settings_currencyMxn(): string {
    return '$ मैक्सिकन पेसो';
  }
  get settings_currencyPen(): string {
    return 'S/ पेरूवियन सोल';
  }
  get settings_currencyUsd(): string {
    return '$ अमेरिकी डॉलर';
  }
  /**
   * The maximum of 5 is written out and is not an argument. If it changes, this text needs an
   * edit, while apiError_profile_limit_reached names no number and stays valid.
   */
  get settings_maxProfilesReached(): string {
    return 'अधिकतम 5 प्रोफ़ाइल';
  }
  /**
   * An empty field means no limit, and spendLimit_invalid asks for an amount above 0. Zero is
   * therefore not a way to switch the limit off; the two texts together tell the reader so.
   */
  get spendLimit_hint(): string {
    return 'कोई सीमा न रखने के लिए खाली छोड़ें';
  }
  get spendLimit_invalid(): string {
    return '0 से अधिक राशि दर्ज करें';
  }
  get spendLimit_label(): string {
    return 'मासिक खर्च सीमा';
  }
  /**
   * This is the case where the new expense alone is larger than what is left. The arguments are
   * limit, remainder and amount spent, but the amount spent is printed before the remainder. For a
   * limit of 200 € with 150 € spent, pass “200 €”, “50 €”, “150 €”; an expense of 60 € would not
   * fit.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `अकेले यह खर्च ही इस प्रोफ़ाइल की ${text1} की मासिक सीमा में बची राशि से ज़्यादा है। अब तक खर्च: ${text3}। शेष: ${text2}।`;
  }
  get spendLimit_overTitle(): string {
    return 'मासिक खर्च सीमा से ज़्यादा';
  }
  /**
   * It takes its arguments in the same order as spendLimit_overBody, limit, remainder, spent, and
   * also prints the amount spent before the remainder. The test fixes that order, because swapped
   * amounts would still read as a correct sentence.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `इस प्रोफ़ाइल की मासिक सीमा ${text1} है। अब तक खर्च: ${text3}। शेष: ${text2}।`;
  }
  get spendLimit_reachedTitle(): string {
    return 'मासिक खर्च सीमा पूरी हो गई';
  }
  get widget_openApp(): string {
    return 'अपना शेष देखने के लिए ऐप खोलें';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'मैं नियम और शर्तें स्वीकार करता हूँ';
  }
  get acercaDe(): string {
    return 'ऐप के बारे में';
  }
  get actualizar(): string {
    return 'अपडेट करें';
  }
  get administrador(): string {
    return 'व्यवस्थापक';
  }
  get adolescente(): string {
    return 'किशोर';
  }
  get adulto(): string {
    return 'वयस्क';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'सारांश देखने के लिए अपना पहला लेन-देन जोड़ें';
  }
  get ajustes(): string {
    return 'सेटिंग्स';
  }
  get anadeUnPinDe4(): string {
    return 'इस प्रोफ़ाइल को सुरक्षित रखने के लिए 4 अंकों का PIN जोड़ें';
  }
  get anadir(): string {
    return 'जोड़ें';
  }
  get anadirFondos(): string {
    return 'राशि जोड़ें';
  }
  get anadirManualmente(): string {
    return 'खुद जोड़ें';
  }
  get anadirPerfil(): string {
    return 'प्रोफ़ाइल जोड़ें';
  }
  get analisisDeTendencias(): string {
    return 'रुझान विश्लेषण';
  }
  get analizarGastos(): string {
    return 'खर्चों का विश्लेषण करें';
  }
  get apariencia(): string {
    return 'रूप-रंग';
  }
  get aplicar(): string {
    return 'लागू करें';
  }
  get appLocked(): string {
    return 'ऐप लॉक है';
  }
  /**
   * elAsistenteEstaEscribiendo holds the same text. The copies are independent strings, so the
   * notice stays uniform only if both are edited.
   */
  get asistenteEstaEscribiendo(): string {
    return 'सहायक लिख रहा है...';
  }
  get asistenteFinanciero(): string {
    return 'वित्तीय सहायक';
  }
  get asistenteIa(): string {
    return 'AI सहायक';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'अपने खाते की सुरक्षा बढ़ाएँ';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'आपने अभी तक कोई चुनौती पूरी नहीं की है।';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'आपने अभी तक कोई उपलब्धि अनलॉक नहीं की है।';
  }
  get autenticacionDeDosFactores(): string {
    return 'दो-चरणीय प्रमाणीकरण';
  }
  get avatarDelPerfil(): string {
    return 'प्रोफ़ाइल अवतार';
  }
  get balance(): string {
    return 'शेष';
  }
  get balanceActual(): string {
    return 'वर्तमान शेष';
  }
  /**
   * This is a statement that a bank was recognized, with its name after the colon.
   * bancoDetectadoValor turns the words round into a label for a value. The name passes through
   * str in both, so it may be of any type.
   */
  bancoDetectado(value1: unknown): string {
    return `बैंक पहचाना गया: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `पहचाना गया बैंक: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'जुड़े हुए बैंक';
  }
  get bankConnectionsSubtitle(): string {
    return 'लेन-देन अपने आप आयात करें';
  }
  get bienvenidoATallyraAi(): string {
    return 'Tallyra में आपका स्वागत है!';
  }
  get biometricLock(): string {
    return 'बायोमेट्रिक लॉक';
  }
  get biometricLockSubtitle(): string {
    return 'खोलते समय फ़िंगरप्रिंट या चेहरा माँगें';
  }
  get biometricUnavailable(): string {
    return 'इस डिवाइस पर उपलब्ध नहीं';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'अवतार खोजें... जैसे पेशेवर, कैज़ुअल, रंगीन';
  }
  get buscarConversaciones(): string {
    return 'बातचीत खोजें...';
  }
  get camara(): string {
    return 'कैमरा';
  }
  /**
   * The straight quotes around the name can stand unescaped because the template is delimited by
   * backticks. The name itself is not altered, so it appears just as it was entered.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `प्रोफ़ाइल "${str(value1)}" पर स्विच किया गया`;
  }
  get cambiar(): string {
    return 'बदलें';
  }
  get cambiarContrasena(): string {
    return 'पासवर्ड बदलें';
  }
  get cambiarPerfil(): string {
    return 'प्रोफ़ाइल बदलें';
  }
  get cancelar(): string {
    return 'रद्द करें';
  }
  cantidadConMoneda(text1: string): string {
    return `राशि (${text1})`;
  }
  get capturaBancaria(): string {
    return 'बैंक स्क्रीनशॉट';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'अपने बैंकिंग ऐप से एक छवि कैप्चर करें या चुनें';
  }
  get categoria(): string {
    return 'श्रेणी';
  }
  categoriaMsg(text1: string): string {
    return `श्रेणी: ${text1}`;
  }
  /**
   * The categories come as one value and are written by str, with no separators added here. The
   * verb हैं is plural, so the sentence expects more than one category.
   */
  categoriasConMayorGasto(value1: unknown): string {
    return `सबसे ज़्यादा खर्च वाली श्रेणियाँ हैं: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'बंद करें';
  }
  get cerrarSesion(): string {
    return 'लॉग आउट करें';
  }
  get claro(): string {
    return 'हल्का';
  }
  get comoEscanearUnTicket(): string {
    return 'रसीद कैसे स्कैन करें';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'अच्छा स्क्रीनशॉट कैसे लें';
  }
  get compartirResumen(): string {
    return 'सारांश साझा करें';
  }
  get conclusiones(): string {
    return 'निष्कर्ष:';
  }
  get configurarPin(): string {
    return 'PIN सेट करें';
  }
  get confirmarContrasena(): string {
    return 'पासवर्ड की पुष्टि करें';
  }
  get consejosFinancieros(): string {
    return 'वित्तीय सुझाव';
  }
  get contrasena(): string {
    return 'पासवर्ड';
  }
  get contrasenaActual(): string {
    return 'वर्तमान पासवर्ड';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'पासवर्ड सफलतापूर्वक अपडेट हुआ';
  }
  /**
   * The two levels named after the dash repeat the labels profile_permissionAdmin and
   * profile_permissionStandard. The same link ties the other two permission descriptions to their
   * labels.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'पूरा नियंत्रण - व्यवस्थापक या मानक';
  }
  conversacionActual(text1: string): string {
    return `वर्तमान बातचीत: ${text1}`;
  }
  get conversaciones(): string {
    return 'बातचीत';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'बातचीत सफलतापूर्वक निर्यात हुई';
  }
  conversacionesTotales(n1: number): string {
    return `कुल बातचीत: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'मुद्रा रूपांतरण';
  }
  get copiarMensaje(): string {
    return 'संदेश कॉपी करें';
  }
  /**
   * The test requires this text to equal email, so both labels must be changed together. The keys
   * remain separate members and nothing else keeps them in step.
   */
  get correoElectronico(): string {
    return 'ईमेल';
  }
  get crearCuenta(): string {
    return 'खाता बनाएँ';
  }
  get crearNuevo(): string {
    return 'नया बनाएँ';
  }
  get crearNuevoPerfil(): string {
    return 'नई प्रोफ़ाइल बनाएँ';
  }
  /**
   * The text is the same as crearNuevoPerfil. A rewording that touches only one of them would give
   * the same action two names.
   */
  get crearNuevoPerfil2(): string {
    return 'नई प्रोफ़ाइल बनाएँ';
  }
  get crearObjetivo(): string {
    return 'लक्ष्य बनाएँ';
  }
  get crearPerfil(): string {
    return 'प्रोफ़ाइल बनाएँ';
  }
  get crearPin(): string {
    return 'PIN बनाएँ';
  }
  get crearPresupuesto(): string {
    return 'बजट बनाएँ';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'शुरू करने के लिए अपना खाता बनाएँ';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'बचत शुरू करने के लिए अपना पहला लक्ष्य बनाएँ';
  }
  /**
   * It differs from creaTuPrimerObjetivoPara in a single word, आरंभ instead of शुरू. The meaning
   * is the same, so a change of content belongs in both.
   */
  get creaTuPrimerObjetivoPara2(): string {
    return 'बचत आरंभ करने के लिए अपना पहला लक्ष्य बनाएँ';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'शुरू करने के लिए अपनी पहली प्रोफ़ाइल बनाएँ';
  }
  /**
   * The asterisk is set by the template as a sign for the hidden part of the number. The value
   * should be only the visible digits: 1234 gives “पहचाना गया खाता: *1234”.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `पहचाना गया खाता: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'डैशबोर्ड';
  }
  get dateLabel(): string {
    return 'तारीख';
  }
  get deleteAccount(): string {
    return 'खाता हटाएँ';
  }
  get deleteAccountButton(): string {
    return 'मेरा खाता हटाएँ';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'मैं समझता हूँ कि यह स्थायी है';
  }
  get deleteAccountDangerZone(): string {
    return 'जोखिम क्षेत्र';
  }
  get deleteAccountDone(): string {
    return 'आपका खाता और डेटा हटा दिया गया है।';
  }
  get deleteAccountEmailLabel(): string {
    return 'पुष्टि के लिए अपने खाते का ईमेल लिखें';
  }
  get deleteAccountIntroTitle(): string {
    return 'अपना खाता स्थायी रूप से हटाएँ';
  }
  get deleteAccountIrreversible(): string {
    return 'इसे पूर्ववत नहीं किया जा सकता। बाद में आपका डेटा वापस नहीं मिल सकेगा।';
  }
  /**
   * Accounts opened through an outside sign-in have no password, so deletion is confirmed with the
   * account's email instead. The note goes with deleteAccountEmailLabel; accounts with a password
   * use deleteAccountPasswordLabel.
   */
  get deleteAccountOAuthNote(): string {
    return 'आप Google, GitHub, Microsoft या Discord से साइन इन करते हैं, इसलिए आपके खाते का कोई पासवर्ड नहीं है: इसके बजाय इसके ईमेल से पुष्टि करें।';
  }
  get deleteAccountPasswordLabel(): string {
    return 'वर्तमान पासवर्ड';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'अपना खाता और अपना सारा डेटा स्थायी रूप से हटाएँ';
  }
  /**
   * The list tells the reader what will be gone, before a step that cannot be undone. A new kind
   * of stored data should be added to it, or the announcement is incomplete.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'आपका सारा डेटा हटा दिया जाएगा: प्रोफ़ाइल, लेन-देन, श्रेणियाँ, बचत लक्ष्य, उपलब्धियाँ, बैंक कनेक्शन और सेटिंग्स।';
  }
  desbloqueado(text1: string): string {
    return `अनलॉक हुआ: ${text1}`;
  }
  get descripcion(): string {
    return 'विवरण';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'श्रेणी के अनुसार खर्च का ब्योरा';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'श्रेणी के अनुसार खर्च का विवरण';
  }
  /**
   * The noun दिन does not change after a number, so dias(1) gives “1 दिन” and dias(30) gives “30
   * दिन” from one template.
   */
  dias(n1: number): string {
    return `${int(n1)} दिन`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'श्रेणी के अनुसार खर्च का वितरण';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'आय बनाम खर्च का वितरण';
  }
  get editar(): string {
    return 'संपादित करें';
  }
  get editarOEliminarPerfiles(): string {
    return 'प्रोफ़ाइल संपादित करें या हटाएँ';
  }
  editarPerfil(text1: string): string {
    return `प्रोफ़ाइल संपादित करें: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'मौजूदा प्रोफ़ाइल संपादित करें';
  }
  get ejMariaJuniorEtc(): string {
    return 'जैसे मारिया, जूनियर आदि।';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'सहायक लिख रहा है...';
  }
  get eliminar(): string {
    return 'हटाएँ';
  }
  get eliminarFoto(): string {
    return 'फ़ोटो हटाएँ';
  }
  get eliminarObjetivo(): string {
    return 'लक्ष्य हटाएँ';
  }
  get eliminarPerfil(): string {
    return 'प्रोफ़ाइल हटाएँ';
  }
  get eliminarPin(): string {
    return 'PIN हटाएँ';
  }
  get eliminarTransaccion(): string {
    return 'लेन-देन हटाएँ';
  }
  get elMontoDebeSerMayor(): string {
    return 'राशि शून्य से अधिक होनी चाहिए';
  }
  get elPinDebeTener4(): string {
    return 'PIN 4 अंकों का होना चाहिए';
  }
  /**
   * The length is an argument here, while elPinDebeTener4 fixes it at 4. After a number above 1
   * the noun takes the form अंकों, so 4 gives “PIN 4 अंकों का होना चाहिए”, which is also the text
   * of elPinDebeTener4.
   */
  elPinDebeTenerDigitos(n1: number): string {
    return plural(this.canonicalLocale, n1, 'PIN 1 अंक का होना चाहिए', `PIN ${int(n1)} अंकों का होना चाहिए`);
  }
  get email(): string {
    return 'ईमेल';
  }
  get emailEnviado(): string {
    return 'ईमेल भेज दिया गया!';
  }
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'समझ गया';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'पुनर्प्राप्ति लिंक भेजें';
  }
  get enviarMensaje(): string {
    return 'संदेश भेजें';
  }
  get enviarPorEmail(): string {
    return 'ईमेल से भेजें';
  }
  /**
   * This error text is typed as a string and is printed as it comes. errorAlExportar and the
   * methods near it take an unknown value, which lets a caught error be handed over directly, and
   * leave the conversion to str.
   */
  errorAlCargarDatos(text1: string): string {
    return `डेटा लोड करने में त्रुटि: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `लेन-देन लोड करने में त्रुटि: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'खाता बनाने में त्रुटि। कृपया फिर से प्रयास करें।';
  }
  get errorAlEnviarElEmail(): string {
    return 'ईमेल भेजने में त्रुटि। कृपया फिर से प्रयास करें।';
  }
  errorAlExportar(value1: unknown): string {
    return `निर्यात करने में त्रुटि: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'लॉग इन करने में त्रुटि। कृपया फिर से प्रयास करें।';
  }
  errorAlProcesar(value1: unknown): string {
    return `संसाधित करने में त्रुटि: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `छवि चुनने में त्रुटि: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `फ़ोटो लेने में त्रुटि: ${str(value1)}`;
  }
  errorMsg(value1: unknown): string {
    return `त्रुटि: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'रसीद स्कैन करें';
  }
  get escanearTicketFisico(): string {
    return 'कागज़ी रसीद स्कैन करें';
  }
  get escribeUnMensaje(): string {
    return 'संदेश लिखें...';
  }
  get estadisticas(): string {
    return 'आँकड़े';
  }
  get estadisticasDeChat(): string {
    return 'चैट के आँकड़े';
  }
  get estandar(): string {
    return 'मानक';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'क्या आप वाकई सुरक्षा PIN हटाना चाहते हैं?';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `क्या आप वाकई प्रोफ़ाइल "${text1}" हटाना चाहते हैं?`;
  }
  /**
   * The goal's name is quoted so that it stands apart from the question.
   * estasSeguroDeQueQuieresMsg asks the same about a profile, and estasSeguroDeQueQuieres, about
   * the PIN, needs no name and is a getter.
   */
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `क्या आप वाकई लक्ष्य "${text1}" हटाना चाहते हैं?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'यह व्यवस्थापक अनुमतियों वाली आपकी मुख्य प्रोफ़ाइल होगी।';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'मैं बजट, बचत, खर्च और वित्तीय योजना पर सुझावों से आपकी मदद के लिए यहाँ हूँ।';
  }
  get estrategiasDeAhorro(): string {
    return 'बचत की रणनीतियाँ';
  }
  get exportarComoPdf(): string {
    return 'PDF के रूप में निर्यात करें';
  }
  get exportarConversaciones(): string {
    return 'बातचीत निर्यात करें';
  }
  get exportarReporte(): string {
    return 'रिपोर्ट निर्यात करें';
  }
  get extractoBancario(): string {
    return 'बैंक स्टेटमेंट';
  }
  get fechaLabel(): string {
    return 'तारीख';
  }
  fechaValor(text1: string): string {
    return `तारीख: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'खर्च फ़िल्टर करें';
  }
  get galeria(): string {
    return 'गैलरी';
  }
  get gasto(): string {
    return 'खर्च';
  }
  /**
   * The text equals that of gasto, since खर्च serves for one expense and for several. Where the
   * number matters, the sentence around it has to show it, as the verb does in fam_pendingBanner.
   */
  get gastos(): string {
    return 'खर्च';
  }
  get gastosDelMes(): string {
    return 'महीने के खर्च';
  }
  get gastosDiarios(): string {
    return 'दैनिक खर्च';
  }
  get generadoEl(): string {
    return 'बनाने की तारीख';
  }
  get generandoPdf(): string {
    return 'PDF बनाया जा रहा है…';
  }
  get gestionarPerfiles(): string {
    return 'प्रोफ़ाइल प्रबंधित करें';
  }
  get gestionarPerfiles2(): string {
    return 'प्रोफ़ाइल प्रबंधित करें';
  }
  get gestionDePerfiles(): string {
    return 'प्रोफ़ाइल प्रबंधन';
  }
  get guardar(): string {
    return 'सहेजें';
  }
  get guardarTransacciones(): string {
    return 'लेन-देन सहेजें';
  }
  /**
   * पर after the argument means “to” this address, so it must be the address alone. The sentence
   * is in the past tense and belongs after the sending, not before it.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `हमने ${text1} पर पुनर्प्राप्ति लिंक भेजा है`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'नमस्ते! मैं आपका वित्तीय सहायक हूँ';
  }
  get imagenSeleccionada(): string {
    return 'चुनी गई छवि:';
  }
  get indicadoresFinancieros(): string {
    return 'वित्तीय संकेतक';
  }
  get infantil(): string {
    return 'बच्चा';
  }
  get ingreso(): string {
    return 'आय';
  }
  get ingresos(): string {
    return 'आय';
  }
  get ingresosDelMes(): string {
    return 'महीने की आय';
  }
  get iniciarConversacion(): string {
    return 'बातचीत शुरू करें';
  }
  get iniciarSesion(): string {
    return 'लॉग इन करें';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'अपने खाते में लॉग इन करें';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'शुरू करने के लिए नई बातचीत शुरू करें';
  }
  get introduceElPinDelPerfil(): string {
    return 'प्रोफ़ाइल का PIN दर्ज करें';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'खर्च का विवरण खुद दर्ज करें';
  }
  get introduceTuEmailYTe(): string {
    return 'अपना ईमेल दर्ज करें और हम आपको पासवर्ड रीसेट करने का लिंक भेजेंगे।';
  }
  /**
   * This joins a label and a value without any Hindi words: (“कुल”, “40 €”) gives “कुल: 40 €”. The
   * label must come without a colon, so tipo, whose text already ends in one, does not suit it.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'इस प्लेटफ़ॉर्म पर कैमरा उपलब्ध नहीं है';
  }
  get language(): string {
    return 'भाषा';
  }
  get languageSystem(): string {
    return 'सिस्टम';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'पासवर्ड मेल नहीं खाते';
  }
  get limitado(): string {
    return 'सीमित';
  }
  /**
   * The output looks the same as that of errorMsg and saveErrorMsg. The difference is the
   * parameter: here a finished string is required, while the other two accept any value and
   * convert it with str.
   */
  loadErrorMsg(text1: string): string {
    return `त्रुटि: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'अनलॉक की गई उपलब्धियाँ';
  }
  get manejarDeudas(): string {
    return 'कर्ज़ संभालें';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'संदेश अपने आप वर्गीकृत हुआ';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'संदेश क्लिपबोर्ड पर कॉपी हुआ';
  }
  /**
   * The colon form keeps the sentence independent of the count, as in conversacionesTotales. An
   * empty conversation simply shows 0.
   */
  mensajesEnConversacionActual(n1: number): string {
    return `वर्तमान बातचीत में संदेश: ${int(n1)}`;
  }
  get monto(): string {
    return 'राशि';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'लेन-देन न होने पर भी डेटा दिखाएँ';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'डेटा न होने पर खाली चार्ट और कुल दिखाता है';
  }
  get navAssistant(): string {
    return 'सहायक';
  }
  get navDashboard(): string {
    return 'डैशबोर्ड';
  }
  get navExpenses(): string {
    return 'खर्च';
  }
  get navReports(): string {
    return 'रिपोर्ट';
  }
  get navSavings(): string {
    return 'बचत';
  }
  get navSettings(): string {
    return 'सेटिंग्स';
  }
  nivel(n1: number): string {
    return `स्तर ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'अनुमति स्तर';
  }
  get noHayDatosSuficientes(): string {
    return 'पर्याप्त डेटा नहीं';
  }
  get noHayDatosSuficientesPara(): string {
    return 'रुझान विश्लेषण के लिए पर्याप्त डेटा नहीं';
  }
  get noHayImagenSeleccionada(): string {
    return 'कोई छवि नहीं चुनी गई';
  }
  get noHayMensajesEnEsta(): string {
    return 'इस बातचीत में कोई संदेश नहीं है';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'कोई बचत लक्ष्य नहीं';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'कोई बचत लक्ष्य सेट नहीं';
  }
  get noHayPerfilesConfigurados(): string {
    return 'कोई प्रोफ़ाइल सेट नहीं';
  }
  get noHayRetosActivosEn(): string {
    return 'अभी कोई सक्रिय चुनौती नहीं है।';
  }
  get noHayTransaccionesRecientes(): string {
    return 'कोई हालिया लेन-देन नहीं';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'कोई लेन-देन दर्ज नहीं';
  }
  get nombre(): string {
    return 'नाम';
  }
  get nombreCompleto(): string {
    return 'पूरा नाम';
  }
  get nombreDelObjetivo(): string {
    return 'लक्ष्य का नाम';
  }
  get nombreDelPerfil(): string {
    return 'प्रोफ़ाइल का नाम';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'कोई लेन-देन नहीं मिला। कोई दूसरी छवि आज़माएँ या गुणवत्ता सुधारें।';
  }
  get notaOpcional(): string {
    return 'नोट (वैकल्पिक)';
  }
  get notasOpcional(): string {
    return 'नोट्स (वैकल्पिक)';
  }
  get noTienesUnaCuenta(): string {
    return 'खाता नहीं है?';
  }
  get nuevaContrasena(): string {
    return 'नया पासवर्ड';
  }
  get nuevaConversacion(): string {
    return 'नई बातचीत';
  }
  objetivo(text1: string): string {
    return `लक्ष्य: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'बचत लक्ष्य बनाया गया';
  }
  get objetivoEliminado(): string {
    return 'लक्ष्य हटाया गया';
  }
  get objetivosDeAhorro(): string {
    return 'बचत लक्ष्य';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'पूरे हुए बचत लक्ष्य';
  }
  get ocurrioUnError(): string {
    return 'एक त्रुटि हुई';
  }
  get olvidasteTuContrasena(): string {
    return 'पासवर्ड भूल गए?';
  }
  get omitir(): string {
    return 'छोड़ें';
  }
  get oscuro(): string {
    return 'गहरा';
  }
  perfilActual(text1: string): string {
    return `वर्तमान प्रोफ़ाइल: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `प्रोफ़ाइल ${text1} सफलतापूर्वक अपडेट हुई`;
  }
  /**
   * प्रोफ़ाइल is treated as feminine, hence हटाई गई here, अपडेट हुई above and चुनी गई in
   * perfilSeleccionado. New messages about profiles need the same endings.
   */
  perfilEliminado(text1: string): string {
    return `प्रोफ़ाइल "${text1}" हटाई गई`;
  }
  perfilesDisponibles(n1: number): string {
    return `${int(n1)} प्रोफ़ाइल उपलब्ध`;
  }
  get perfilesYCuentas(): string {
    return 'प्रोफ़ाइल और खाते';
  }
  perfilSeleccionado(text1: string): string {
    return `प्रोफ़ाइल ${text1} चुनी गई`;
  }
  get periodo(): string {
    return 'अवधि';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'मध्यम अनुमतियाँ - संपादक, दर्शक या मानक';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'सीमित अनुमतियाँ - केवल पढ़ने के लिए या सीमित';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'अलग-अलग मुद्राओं के बीच राशियाँ बदलने देता है';
  }
  get pinActualIncorrecto(): string {
    return 'वर्तमान PIN गलत है';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN सफलतापूर्वक सेट हुआ';
  }
  get pinDe4Digitos(): string {
    return '4 अंकों का PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN सफलतापूर्वक हटाया गया';
  }
  get pinIncorrecto(): string {
    return 'गलत PIN';
  }
  /**
   * The name comes before the word PIN, as the test requires: the postposition के लिए has to
   * follow the person it refers to.
   */
  pinPara(text1: string): string {
    return `${text1} के लिए PIN`;
  }
  pinProtegidoValor(text1: string): string {
    return `सुरक्षित PIN: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'गोपनीयता नीति';
  }
  get porFavorCompletaLosCampos(): string {
    return 'कृपया आवश्यक फ़ील्ड भरें';
  }
  /**
   * The word सभी is the only difference from porFavorCompletaLosCampos. It says that each of the
   * required fields must be filled.
   */
  get porFavorCompletaTodosLos(): string {
    return 'कृपया सभी आवश्यक फ़ील्ड भरें';
  }
  get preferencias(): string {
    return 'प्राथमिकताएँ';
  }
  get proteccionConPin(): string {
    return 'PIN सुरक्षा';
  }
  get quienEstaUsandoLaApp(): string {
    return 'ऐप कौन इस्तेमाल कर रहा है?';
  }
  get recordasteTuContrasena(): string {
    return 'पासवर्ड याद आ गया?';
  }
  get recuperarContrasena(): string {
    return 'पासवर्ड पुनर्प्राप्त करें';
  }
  get reenviarEmail(): string {
    return 'ईमेल फिर से भेजें';
  }
  get registraGastosEIngresosPara(): string {
    return 'विस्तृत विश्लेषण देखने के लिए खर्च और आय दर्ज करें';
  }
  get registrarse(): string {
    return 'साइन अप करें';
  }
  get registrarUnGasto(): string {
    return 'खर्च दर्ज करें';
  }
  /**
   * The test holds this text equal to registrarse, so an edit to only one of them fails the suite.
   */
  get registrate(): string {
    return 'साइन अप करें';
  }
  get reintentar(): string {
    return 'फिर से प्रयास करें';
  }
  get reporteFinanciero(): string {
    return 'वित्तीय रिपोर्ट';
  }
  get reportesFinancieros(): string {
    return 'वित्तीय रिपोर्टें';
  }
  get requerirPin(): string {
    return 'PIN आवश्यक करें';
  }
  get resultadosDelProcesamiento(): string {
    return 'प्रसंस्करण के परिणाम';
  }
  get resumen(): string {
    return 'सारांश';
  }
  get resumenDeLogros(): string {
    return 'उपलब्धियों का सारांश';
  }
  get resumenFinanciero(): string {
    return 'वित्तीय सारांश';
  }
  get retosActivos(): string {
    return 'सक्रिय चुनौतियाँ';
  }
  get retosCompletados(): string {
    return 'पूरी हुई चुनौतियाँ';
  }
  get retosFinancieros(): string {
    return 'वित्तीय चुनौतियाँ';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'अपना इनबॉक्स देखें और निर्देशों का पालन करें।';
  }
  get saberMas(): string {
    return 'और जानें';
  }
  saveErrorMsg(value1: unknown): string {
    return `त्रुटि: ${str(value1)}`;
  }
  /**
   * The verb is plural and masculine, जोड़े गए, and fits an amount of money. The argument is the
   * amount just added and not the new balance of the goal.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `लक्ष्य में ${text1} जोड़े गए`;
  }
  get seguridad(): string {
    return 'सुरक्षा';
  }
  get seleccionar(): string {
    return 'चुनें';
  }
  get seleccionarAvatar(): string {
    return 'अवतार चुनें';
  }
  get seleccionarImagen(): string {
    return 'छवि चुनें';
  }
  get seleccionaTuPerfil(): string {
    return 'अपनी प्रोफ़ाइल चुनें';
  }
  get sistema(): string {
    return 'सिस्टम';
  }
  get soloLectura(): string {
    return 'केवल पढ़ने के लिए';
  }
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'बचत दर';
  }
  get tema(): string {
    return 'थीम';
  }
  get tendenciaDeGastos(): string {
    return 'खर्च का रुझान';
  }
  get terminosYCondiciones(): string {
    return 'नियम और शर्तें';
  }
  /**
   * The colon is part of this text, unlike exp_type and ac_type, which give the bare word. Use it
   * only directly before a value, and do not add a second colon in the layout.
   */
  get tipo(): string {
    return 'प्रकार:';
  }
  get tipoDePerfil(): string {
    return 'प्रोफ़ाइल प्रकार';
  }
  get tomarFoto(): string {
    return 'फ़ोटो लें';
  }
  get tomaUnaFotoDeUn(): string {
    return 'खरीद की रसीद की फ़ोटो लें';
  }
  get totalAhorrado(): string {
    return 'कुल बचत';
  }
  /**
   * The number follows the colon, so finding 0, 1 or 12 transactions uses the same words.
   * noSeDetectaronTransaccionesPrueba is the fuller message for an empty result, with advice on
   * what to try next.
   */
  transaccionesEncontradas(n1: number): string {
    return `मिले लेन-देन: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'लेन-देन सफलतापूर्वक सहेजे गए';
  }
  get transaccionesRecientes(): string {
    return 'हाल के लेन-देन';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'आपका निजी वित्तीय सहायक';
  }
  get unlock(): string {
    return 'अनलॉक करें';
  }
  get verificacionDeAdministrador(): string {
    return 'व्यवस्थापक सत्यापन';
  }
  get verificacionNecesaria(): string {
    return 'सत्यापन आवश्यक';
  }
  get verificandoPerfil(): string {
    return 'प्रोफ़ाइल सत्यापित की जा रही है...';
  }
  get verificarPin(): string {
    return 'PIN सत्यापित करें';
  }
  get verificarPinActual(): string {
    return 'वर्तमान PIN सत्यापित करें';
  }
  get version(): string {
    return 'संस्करण';
  }
  get verTodas(): string {
    return 'सभी देखें';
  }
  /**
   * verTodas and this key hold the same text, because the Hindi phrase does not vary with what is
   * being listed. They are still two strings to edit.
   */
  get verTodos(): string {
    return 'सभी देखें';
  }
  get verTodosLosRetosCompletados(): string {
    return 'सभी पूरी हुई चुनौतियाँ देखें';
  }
  get volverAlInicioDeSesion(): string {
    return 'लॉग इन पर वापस जाएँ';
  }
  /**
   * The spaces on both sides are part of the text and the test checks them. Set between “A” and
   * “B” it gives “A और B”; trimmed, the words would run together.
   */
  get y(): string {
    return ' और ';
  }
  get yaTienesUnaCuenta(): string {
    return 'पहले से खाता है?';
  }
}
