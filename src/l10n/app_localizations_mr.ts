// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Holds the Marathi wording behind AppLocalizations: a getter for a fixed text, a method where
 * values are filled in. int and str turn arguments into text, and plural picks between two
 * finished texts by count. Nothing is cached and no member changes state, so texts may be read in
 * any order and any number of times. Where a parameter is a string, the caller formats the amount,
 * date or percentage beforehand. Because of implements, the compiler reports a required member
 * that is absent, so a key is added to the interface and to this class together.
 */
export class AppLocalizationsMr implements AppLocalizations {
  /**
   * The parameter property stores the locale that the counted texts hand to plural. No other
   * member uses it, so the wording stays Marathi whatever is passed, and readonly stops a
   * reassignment after construction.
   */
  constructor(readonly canonicalLocale: string = 'mr') {}

  get a11y_back(): string {
    return 'मागे';
  }
  get a11y_calendarDays(): string {
    return 'तारीख निवडा';
  }
  get a11y_calendarNextMonth(): string {
    return 'पुढील महिना';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'मागील महिना';
  }
  /**
   * Reads as a state followed by an action: the year view is open, go to the calendar view. In
   * a11y_calendarToYears the two views change places, so the key names the destination while the
   * sentence starts from the view now on screen.
   */
  get a11y_calendarToDays(): string {
    return 'वर्ष दृश्य उघडे आहे, कॅलेंडर दृश्यावर जा';
  }
  get a11y_calendarToYears(): string {
    return 'कॅलेंडर दृश्य उघडे आहे, वर्ष दृश्यावर जा';
  }
  get a11y_hidePassword(): string {
    return 'पासवर्ड लपवा';
  }
  get a11y_loading(): string {
    return 'लोड होत आहे';
  }
  /**
   * Position first, length second: (2, 4) reads 'PIN अंक 2 / 4'. Nothing here shifts an index, so
   * a caller that counts from zero has to add one before the call.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN अंक ${int(n1)} / ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'रिफ्रेश करा';
  }
  get a11y_showPassword(): string {
    return 'पासवर्ड दाखवा';
  }
  get ac_archive(): string {
    return 'खाते संग्रहित करा';
  }
  get ac_archived(): string {
    return 'संग्रहित';
  }
  get ac_archiveHint(): string {
    return 'ते सूचींमधून दिसेनासे होते; त्याचे व्यवहार तसेच राहतात.';
  }
  get ac_convert(): string {
    return 'चलने रूपांतरित करा';
  }
  /**
   * The word for 'into' follows the argument separately, so a currency code or name goes in
   * uninflected: 'EUR' gives 'आजच्या दराने EUR मध्ये रूपांतरित'. The text speaks of today's rate,
   * so it fits only figures converted with the current day's rates.
   */
  ac_convertedToday(text1: string): string {
    return `आजच्या दराने ${text1} मध्ये रूपांतरित`;
  }
  ac_convertHint(text1: string): string {
    return `आजच्या दराने सर्व खाती ${text1} मध्ये एकत्र मोजा`;
  }
  get ac_currencies(): string {
    return 'चलने';
  }
  get ac_currency(): string {
    return 'चलन';
  }
  /**
   * Asks and explains in one text: an account that has transactions is archived instead of
   * deleted, so nothing is lost. Nothing in this class carries that out, so the code that deletes
   * has to agree with the sentence. The name stands in curly quotation marks, whereas the profile
   * and goal questions further down use straight ones.
   */
  ac_deleteConfirm(text1: string): string {
    return `“${text1}” खाते हटवायचे? त्यात व्यवहार असल्यास ते त्याऐवजी संग्रहित केले जाईल, त्यामुळे काहीही गमावले जाणार नाही.`;
  }
  get ac_edit(): string {
    return 'खाते संपादित करा';
  }
  get ac_emptyBody(): string {
    return 'प्रत्येक व्यवहार कुठून येतो हे कळण्यासाठी रोख, कार्ड किंवा बँक खाती तयार करा.';
  }
  get ac_emptyTitle(): string {
    return 'अजून कोणतेही खाते नाही';
  }
  /**
   * Tells users that older transactions without an account still count in the total. The sum over
   * the accounts can therefore be smaller or larger than the overall figure, and this sentence is
   * what explains the difference.
   */
  get ac_hint(): string {
    return 'प्रत्येक व्यवहार एखाद्या खात्यात जाऊ शकतो; खाते नसलेले जुने व्यवहारही एकूण रकमेत मोजले जातात.';
  }
  get ac_initialBalance(): string {
    return 'सुरुवातीची शिल्लक';
  }
  get ac_initialBalanceHint(): string {
    return 'येथे नोंद ठेवायला सुरुवात करण्यापूर्वी खात्यात किती रक्कम होती.';
  }
  get ac_mainCurrency(): string {
    return 'मुख्य चलन';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · सारांश आणि अहवालांमध्ये वापरले जाते`;
  }
  get ac_nameHint(): string {
    return 'पाकीट, Visa, मुख्य खाते…';
  }
  get ac_new(): string {
    return 'नवीन खाते';
  }
  get ac_none(): string {
    return 'खाते नाही';
  }
  /**
   * Two facts that belong together: today's rates are unavailable, and the other currencies are
   * left out. It fits a total that skips those accounts; for a total that falls back on older
   * rates the second half would be untrue.
   */
  get ac_noRates(): string {
    return 'आजचे विनिमय दर उपलब्ध नाहीत; इतर चलने वगळली आहेत.';
  }
  /**
   * Labels a total limited to one currency: 'EUR' gives 'फक्त EUR मधील खाती'. ac_totalAll speaks
   * of all accounts, so the two labels contradict each other and only one can describe a given
   * figure.
   */
  ac_onlyMain(text1: string): string {
    return `फक्त ${text1} मधील खाती`;
  }
  get ac_sectionAccounts(): string {
    return 'खाती';
  }
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · जोडलेली बँक`;
  }
  /**
   * value1 is typed unknown and passes through str, while the count passes through int. No plural
   * call is needed, because व्यवहार has the same form for one and for many: 1 gives '1 व्यवहार'
   * and 7 gives '7 व्यवहार'.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)} व्यवहार`;
  }
  get ac_title(): string {
    return 'खाती';
  }
  get ac_totalAll(): string {
    return 'सर्व खात्यांची एकूण रक्कम';
  }
  get ac_type(): string {
    return 'प्रकार';
  }
  get ac_typeBank(): string {
    return 'बँक';
  }
  get ac_typeCard(): string {
    return 'कार्ड';
  }
  get ac_typeCash(): string {
    return 'रोख';
  }
  get ac_typeOther(): string {
    return 'इतर';
  }
  get achievement_bank_linked_description(): string {
    return 'एक बँक खाते जोडा';
  }
  get achievement_bank_linked_title(): string {
    return 'जोडलेले';
  }
  get achievement_categorizer_description(): string {
    return 'तुमच्या व्यवहारांचे वर्गीकरण करा';
  }
  get achievement_categorizer_title(): string {
    return 'व्यवस्थित';
  }
  /**
   * The threshold is written into the text, as 10 is in achievement_ten_transactions_description.
   * If the number at which the achievement unlocks changes, this sentence has to be edited too,
   * since no argument carries it.
   */
  get achievement_fifty_transactions_description(): string {
    return '50 व्यवहार नोंदवा';
  }
  get achievement_fifty_transactions_title(): string {
    return 'अनुभवी';
  }
  get achievement_first_goal_description(): string {
    return 'तुमचे पहिले बचत उद्दिष्ट तयार करा';
  }
  get achievement_first_goal_title(): string {
    return 'उद्दिष्ट ठरवणारे';
  }
  get achievement_first_transaction_description(): string {
    return 'तुमचा पहिला व्यवहार नोंदवा';
  }
  get achievement_first_transaction_title(): string {
    return 'पहिले पाऊल';
  }
  get achievement_goal_reached_description(): string {
    return 'एक बचत उद्दिष्ट पूर्ण करा';
  }
  get achievement_goal_reached_title(): string {
    return 'उद्दिष्ट गाठले';
  }
  get achievement_positive_balance_description(): string {
    return 'शिल्लक सकारात्मक ठेवा';
  }
  get achievement_positive_balance_title(): string {
    return 'फायद्यात';
  }
  get achievement_ten_transactions_description(): string {
    return '10 व्यवहार नोंदवा';
  }
  get achievement_ten_transactions_title(): string {
    return 'सातत्य';
  }
  get ai_askError(): string {
    return 'मी आत्ता तुमच्या प्रश्नावर प्रक्रिया करू शकलो नाही.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'माफ करा, तुमच्या संदेशावर प्रक्रिया करताना अडचण आली. कृपया नंतर पुन्हा प्रयत्न करा किंवा तुमचे कनेक्शन तपासा.';
  }
  /**
   * Takes two finished strings, the share of income being spent and what would be left for
   * savings. The first is printed without a percent sign of its own, so '62%' must arrive
   * complete, while the 50% target is fixed wording. With ('62%', '€300') the text says that 62%
   * is being spent and that staying under 50% leaves about €300.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `तुम्ही तुमच्या उत्पन्नापैकी ${text1} खर्च करत आहात. 50% पेक्षा कमी हे निरोगी उद्दिष्ट आहे, ज्यामुळे बचतीसाठी सुमारे ${text2} उरतात.`;
  }
  /**
   * The sentence itself says that expenses exceed income, so the argument is the size of the gap
   * without a minus sign. Income of 900 and expenses of 1000 call for '100'; passing '-100' would
   * state the direction twice.
   */
  ai_insight_negative_balance(text1: string): string {
    return `या कालावधीत तुमचा खर्च तुमच्या उत्पन्नापेक्षा ${text1} ने जास्त आहे.`;
  }
  ai_insight_recurring(text1: string): string {
    return `आवर्ती देयके आढळली: ${text1}.`;
  }
  /**
   * The call gives amount, then category, and the text prints them the other way round: ('€40',
   * 'अन्न') gives 'तुमचा सर्वात मोठा खर्च अन्न आहे, €40 इतका.' Both are strings, so the compiler
   * cannot notice a swap.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `तुमचा सर्वात मोठा खर्च ${text2} आहे, ${text1} इतका.`;
  }
  /**
   * The direction lies in the verb, कमी झाला here and वाढला in ai_insight_trend_up. The caller
   * therefore picks the method by the sign of the change and passes only its size.
   */
  ai_insight_trend_down(text1: string): string {
    return `या कालावधीत तुमचा खर्च ${text1} ने कमी झाला.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `या कालावधीत तुमचा खर्च ${text1} ने वाढला.`;
  }
  get ai_noInsights(): string {
    return 'सध्या कोणतेही महत्त्वाचे आर्थिक संकेत नाहीत — सर्व काही स्थिर दिसत आहे.';
  }
  get ai_welcomeSimple(): string {
    return 'नमस्कार! मी तुमचा आर्थिक सहाय्यक आहे. आज मी तुम्हाला कशी मदत करू शकतो?';
  }
  amountReadAs(text1: string): string {
    return `${text1} असे वाचले`;
  }
  get amt_empty(): string {
    return 'रक्कम लिहा';
  }
  /**
   * Asks for digits and a single decimal mark, with 12.50 as the pattern. The examples in ob2_hint
   * and nt_dailyBody use a comma instead, so the texts together show users both marks, and an
   * input that refused either would contradict one of them.
   */
  get amt_invalid(): string {
    return 'ही रक्कम नाही. अंक आणि एकच दशांश चिन्ह वापरा, उदा. 12.50';
  }
  /**
   * The bound is inclusive in the wording: at most text1 can be written. Pass the largest accepted
   * amount and not the first rejected one; if 999 is accepted and 1000 refused, the argument is
   * '999'.
   */
  amt_tooLarge(text1: string): string {
    return `रक्कम खूप मोठी आहे. जास्तीत जास्त ${text1} लिहिता येते`;
  }
  get apiError_account_deleted(): string {
    return 'हे खाते हटवले गेले आहे.';
  }
  /**
   * The first letter of ॲडमिन is the single code point U+0972. Retyping it as अ with a vowel sign
   * looks much the same but is a different string, and the tests search for each spelling
   * separately.
   */
  get apiError_admin_only(): string {
    return 'हे फक्त ॲडमिन पाहू शकतात.';
  }
  get apiError_approval_not_pending(): string {
    return 'तो खर्च आता मंजुरीची वाट पाहत नाही.';
  }
  /**
   * The limit of 5 photos is written out here, in att_note and in att_title. The three do not
   * share a constant, so a new limit has to be put into each text by hand.
   */
  get apiError_attachment_limit_reached(): string {
    return 'या व्यवहारात आधीच 5 फोटो आहेत.';
  }
  get apiError_attachment_not_found(): string {
    return 'तो फोटो आता अस्तित्वात नाही.';
  }
  get apiError_attachment_too_large(): string {
    return 'फोटो 2 MB पेक्षा मोठा आहे.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'फक्त JPEG, PNG किंवा WebP फोटो जोडता येतात.';
  }
  /**
   * The tests require this text to equal apiError_not_authenticated, so the user reads one and the
   * same request to sign in whichever key is chosen. Edit the two together.
   */
  get apiError_auth_header_missing(): string {
    return 'सुरू ठेवण्यासाठी कृपया साइन इन करा.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'निवडलेल्या प्रतिमेवर आम्ही प्रक्रिया करू शकलो नाही.';
  }
  get apiError_avatar_required(): string {
    return 'सुरू ठेवण्यासाठी अवतार निवडा.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'आम्हाला ते बँक कनेक्शन सापडले नाही.';
  }
  get apiError_bank_consent_expired(): string {
    return 'बँकेची परवानगी कालबाह्य झाली आहे. आयात सुरू ठेवण्यासाठी ती नूतनीकृत करा.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'तो बँक प्रदाता अजून सक्षम केलेला नाही.';
  }
  get apiError_bank_provider_error(): string {
    return 'बँक प्रदात्याने त्रुटी दिली. थोड्या वेळाने पुन्हा प्रयत्न करा.';
  }
  get apiError_cache_read_error(): string {
    return 'आम्ही तुमचा जतन केलेला डेटा वाचू शकलो नाही.';
  }
  /**
   * Says that the challenge is decided only when the month ends, provided the limit was kept.
   * gam_budgetResolvesAtMonthEnd also names the closing date; this one takes no argument and so
   * can be used where no date is at hand.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'हे आव्हान फक्त महिन्याच्या शेवटी ठरते, तुम्ही मर्यादेत राहिलात तर.';
  }
  get apiError_challenge_id_required(): string {
    return 'सुरू ठेवण्यासाठी एक आव्हान निवडा.';
  }
  get apiError_challenge_not_found(): string {
    return 'आम्हाला ते आव्हान सापडले नाही.';
  }
  get apiError_challenge_not_reached(): string {
    return 'तुम्ही अजून हे आव्हान पूर्ण केलेले नाही.';
  }
  get apiError_client_bad_certificate(): string {
    return 'SSL प्रमाणपत्र अवैध आहे.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'व्यवहार आयात करता आले नाहीत. पुन्हा प्रयत्न करा.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'आयात करण्यासाठी कोणतेही व्यवहार नाहीत.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'स्क्रीनशॉटवर प्रक्रिया करता आली नाही. दुसरी प्रतिमा वापरून पहा.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'या संभाषणात काहीतरी चूक झाली. पुन्हा प्रयत्न करा.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'तुमची संभाषणे लोड करता आली नाहीत. पुन्हा प्रयत्न करा.';
  }
  get apiError_client_network_unreachable(): string {
    return 'कनेक्शन त्रुटी. तुमच्याकडे इंटरनेट अ‍ॅक्सेस आहे आणि सर्व्हरपर्यंत पोहोचता येते का ते तपासा.';
  }
  get apiError_client_request_cancelled(): string {
    return 'विनंती रद्द केली गेली.';
  }
  get apiError_client_request_timeout(): string {
    return 'कनेक्शनची वेळ संपली. तुमचे इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.';
  }
  get apiError_client_unexpected_error(): string {
    return 'अनपेक्षित त्रुटी आली. कृपया पुन्हा प्रयत्न करा.';
  }
  get apiError_client_unexpected_response(): string {
    return 'काहीतरी चूक झाली. कृपया पुन्हा प्रयत्न करा.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'त्या CSV फाइलमध्ये आयात करण्यासाठी कोणताही डेटा नाही.';
  }
  get apiError_currency_required(): string {
    return 'सुरू ठेवण्यासाठी चलन निवडा.';
  }
  get apiError_date_invalid(): string {
    return 'ही तारीख अस्तित्वात नाही. दिवस आणि महिना तपासा.';
  }
  /**
   * Names both ends of the accepted range, from 1990 up to one year after today. The lower end is
   * fixed and the upper one moves with the current day, so the text stays true without edits as
   * long as the check uses the same two ends.
   */
  get apiError_date_out_of_range(): string {
    return 'तारीख 1990 ते आजपासून एक वर्षापर्यंतच्या दरम्यान असावी.';
  }
  get apiError_demo_fields_required(): string {
    return 'कृपया सर्व फील्ड भरा.';
  }
  /**
   * Asks for at least 6 characters, whereas auth_validationPasswordTooShort asks for 8. The two
   * minimums are separate wording under separate keys, so make sure which one a screen uses before
   * touching either number.
   */
  get apiError_demo_password_too_short(): string {
    return 'पासवर्ड किमान 6 अक्षरांचा असावा.';
  }
  get apiError_email_already_registered(): string {
    return 'तो ईमेल आधीच नोंदणीकृत आहे.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'विनिमय दर सध्या उपलब्ध नाहीत.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'हे फक्त प्रशासकच करू शकतो.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'दुसऱ्या प्रोफाइलच्या रूपात काम करत असताना तुम्ही खाते हटवू शकत नाही.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'ती प्रोफाइल या कृतीसाठी वापरता येत नाही.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'आयात करण्यासाठी कोणतेही वैध व्यवहार सापडले नाहीत.';
  }
  get apiError_import_payload_invalid(): string {
    return 'आयात करण्यासाठी CSV फाइल किंवा व्यवहारांची यादी द्या.';
  }
  get apiError_internal_error(): string {
    return 'आमच्या बाजूने काहीतरी चूक झाली. कृपया पुन्हा प्रयत्न करा.';
  }
  /**
   * Says that the email or the password is wrong without telling which. Keep that when rewording:
   * a text that singled out the password would confirm to anyone that the email is registered.
   */
  get apiError_invalid_credentials(): string {
    return 'ईमेल किंवा पासवर्ड चुकीचा आहे.';
  }
  get apiError_invalid_server_response(): string {
    return 'सर्व्हरने अनपेक्षित प्रतिसाद पाठवला.';
  }
  get apiError_last_admin_required(): string {
    return 'खात्याला किमान एक प्रशासक प्रोफाइल आवश्यक आहे.';
  }
  get apiError_no_token_received(): string {
    return 'आम्हाला सर्व्हरकडून वैध सत्र मिळाले नाही.';
  }
  get apiError_not_authenticated(): string {
    return 'सुरू ठेवण्यासाठी कृपया साइन इन करा.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'साइन-इन लिंक कालबाह्य झाली आहे. कृपया पुन्हा प्रयत्न करा.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'हा साइन-इन पर्याय सध्या उपलब्ध नाही.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'बँक कनेक्शन सध्या उपलब्ध नाहीत.';
  }
  get apiError_permission_denied(): string {
    return 'तुम्हाला हे करण्याची परवानगी नाही.';
  }
  get apiError_pin_digits_only(): string {
    return 'पिनमध्ये फक्त अंक असू शकतात.';
  }
  get apiError_pin_incorrect(): string {
    return 'पिन चुकीचा आहे.';
  }
  /**
   * Exactly 4 digits, not at least 4. The same length is written by hand into
   * create_profile_createPinMessage, anadeUnPinDe4, elPinDebeTener4 and pinDe4Digitos, so a
   * different length means editing them all.
   */
  get apiError_pin_length_invalid(): string {
    return 'पिन अचूक 4 अंकांचा असावा.';
  }
  get apiError_pin_required(): string {
    return 'सुरू ठेवण्यासाठी तुमचा पिन टाका.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'फक्त एकच डीफॉल्ट प्रोफाइल असू शकते.';
  }
  /**
   * Kept equal by the tests to apiError_profile_id_required just below, so both errors lead the
   * user to the same step, choosing a profile.
   */
  get apiError_profile_header_missing(): string {
    return 'सुरू ठेवण्यासाठी प्रोफाइल निवडा.';
  }
  get apiError_profile_id_required(): string {
    return 'सुरू ठेवण्यासाठी प्रोफाइल निवडा.';
  }
  get apiError_profile_last_one(): string {
    return 'तुम्ही तुमची एकमेव प्रोफाइल हटवू शकत नाही.';
  }
  get apiError_profile_limit_reached(): string {
    return 'तुम्ही प्रोफाइलच्या कमाल संख्येपर्यंत पोहोचला आहात.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'त्या नावाची प्रोफाइल आधीच आहे.';
  }
  get apiError_profile_name_required(): string {
    return 'प्रोफाइलचे नाव आवश्यक आहे.';
  }
  /**
   * Together with the minimum of 2 in apiError_profile_name_too_short this gives a closed range:
   * names of 2 and of 50 characters are allowed by the wording, names of 1 and of 51 are not.
   */
  get apiError_profile_name_too_long(): string {
    return 'नाव 50 अक्षरांपेक्षा मोठे असू शकत नाही.';
  }
  get apiError_profile_name_too_short(): string {
    return 'नाव किमान 2 अक्षरांचे असावे.';
  }
  get apiError_profile_not_found(): string {
    return 'आम्हाला ती प्रोफाइल सापडली नाही.';
  }
  get apiError_profile_not_owned(): string {
    return 'ही प्रोफाइल तुमच्यासाठी उपलब्ध नाही.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'प्रोफाइल प्रकार आणि परवानगी स्तराचे हे संयोजन वैध नाही.';
  }
  get apiError_profile_type_invalid(): string {
    return 'तो प्रोफाइल प्रकार वैध नाही.';
  }
  get apiError_reset_token_invalid(): string {
    return 'रीसेट लिंक अवैध आहे किंवा कालबाह्य झाली आहे. नवीन लिंकची विनंती करा.';
  }
  get apiError_route_not_found(): string {
    return 'तुम्ही जे शोधत आहात ते आम्हाला सापडले नाही.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'आम्हाला ते बचत उद्दिष्ट सापडले नाही.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'या महिन्याचे नियोजित योगदान आधीच जतन केले आहे.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'हे वाटप आधीच लागू केले आहे.';
  }
  get apiError_savings_target_too_small(): string {
    return 'लक्ष्य रक्कम खूप कमी आहे.';
  }
  /**
   * No more than the goal holds can be taken out, so withdrawing exactly the whole balance is
   * within the wording. sav3_withdrawTooMuch gives the same refusal with the available amount
   * filled in, which helps more when that amount is known.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'उद्दिष्टात आहे त्यापेक्षा जास्त काढता येत नाही.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'हा खर्च प्रोफाइलच्या मासिक खर्च मर्यादेपेक्षा जास्त आहे.';
  }
  get apiError_theme_invalid(): string {
    return 'ती थीम वैध नाही.';
  }
  get apiError_token_invalid(): string {
    return 'तुमचे सत्र कालबाह्य झाले आहे. कृपया पुन्हा साइन इन करा.';
  }
  get apiError_token_revoked(): string {
    return 'तुमचे सत्र आता वैध नाही. कृपया पुन्हा साइन इन करा.';
  }
  get apiError_too_many_attempts(): string {
    return 'खूप जास्त प्रयत्न झाले. थोडा वेळ थांबून पुन्हा प्रयत्न करा.';
  }
  /**
   * The unit is in the template as 'मि.', for minutes, so the argument is a bare number of
   * minutes: '5' gives 'खूप जास्त प्रयत्न झाले. 5 मि. नंतर पुन्हा प्रयत्न करा.' A wait measured in
   * seconds must be converted first, and apiError_too_many_attempts serves when the wait is not
   * known.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `खूप जास्त प्रयत्न झाले. ${text1} मि. नंतर पुन्हा प्रयत्न करा.`;
  }
  get apiError_transaction_not_found(): string {
    return 'आम्हाला तो व्यवहार सापडला नाही.';
  }
  get apiError_unknown(): string {
    return 'काहीतरी चूक झाली. कृपया पुन्हा प्रयत्न करा.';
  }
  get apiError_user_not_found(): string {
    return 'आम्हाला तो वापरकर्ता सापडला नाही.';
  }
  get apiError_validation_error(): string {
    return 'काही फील्ड वैध नाहीत. कृपया ती तपासा आणि पुन्हा प्रयत्न करा.';
  }
  get asst_archiveAction(): string {
    return 'संग्रहित करा';
  }
  get asst_assistantLabel(): string {
    return 'आर्थिक सहाय्यक';
  }
  /**
   * The shares 50, 30 and 20 add up to 100 and come in the same order as in sav_tip503020Desc. An
   * income of 1000 splits into 500, 300 and 200. Changing one share means changing another to keep
   * the sum, in both texts.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 नियम: 50% गरजा, 30% इच्छा, 20% बचत. दर महिन्याला तुमचे बजेट तपासा आणि निश्चित खर्चांना प्राधान्य द्या.';
  }
  get asst_debtAdvice(): string {
    return 'प्रत्येक कर्ज त्याच्या व्याजदरासह लिहून काढा. सर्वांचा किमान हप्ता भरा आणि जास्तीचे पैसे सर्वाधिक व्याज असलेल्या कर्जाकडे वळवा.';
  }
  get asst_disclaimer(): string {
    return 'टीप: हे सर्वसाधारण शैक्षणिक सल्ले आहेत, वैयक्तिक गुंतवणूक सल्ला नाही.';
  }
  get asst_educationAdvice(): string {
    return 'चक्रवाढ व्याज, महागाई, तरलता आणि विविधीकरण या चार कल्पना आधी समजून घेण्यासारख्या आहेत.';
  }
  get asst_emergencyAdvice(): string {
    return '3 ते 6 महिन्यांच्या आवश्यक खर्चाइतकी रक्कम जमवण्याचे ध्येय ठेवा. लहान उद्दिष्टाने सुरुवात करा आणि ती रक्कम वेगळ्या, सहज वापरता येणाऱ्या खात्यात ठेवा.';
  }
  /**
   * The first 30 counts days and the later 30% is a ceiling for housing, so replacing the number
   * throughout would hit both. The 15% for food is also a ceiling, whereas the 10% for savings is
   * a floor.
   */
  get asst_expenseAdvice(): string {
    return '30 दिवस प्रत्येक खर्च नोंदवा, त्यांचे श्रेणीनुसार गट करा आणि नेहमीच्या वाट्यांशी तुलना करा: घर 30% पेक्षा कमी, अन्न 15% पेक्षा कमी, बचत 10% पेक्षा जास्त.';
  }
  get asst_generalAdvice(): string {
    return 'मी बजेट, बचत, खर्च, आर्थिक उद्दिष्टे, कर्ज, आपत्कालीन निधी आणि आर्थिक शिक्षण यांत मदत करू शकतो. नेमके उत्तर मिळवण्यासाठी मला एखादा विशिष्ट प्रश्न विचारा.';
  }
  get asst_goalsAdvice(): string {
    return 'तुमची उद्दिष्टे SMART बनवा: विशिष्ट, मोजता येण्याजोगी, साध्य, संबंधित आणि कालबद्ध. मोठी उद्दिष्टे मासिक टप्प्यांमध्ये विभागा.';
  }
  /**
   * Reports that the saved conversations could not be read and that the assistant has started
   * afresh. It describes something already done, so it belongs after the reset and cannot serve as
   * a question before it.
   */
  get asst_historyReset(): string {
    return 'तुमची जतन केलेली संभाषणे वाचता आली नाहीत, म्हणून सहाय्यकाने नव्याने सुरुवात केली.';
  }
  get asst_inputPlaceholder(): string {
    return 'आज मी तुम्हाला कशी मदत करू शकतो?';
  }
  /**
   * n1 counts the expenses and text2 is their sum as finished text. With the number behind a colon
   * nothing has to agree with it, so plural is not called: (0, '€0') and (1, '€5') fit the same
   * sentence.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `या महिन्यातील खर्च: ${int(n1)} · एकूण: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'आणखी पर्याय';
  }
  get asst_noArchivedConversations(): string {
    return 'संग्रहित संभाषणे नाहीत';
  }
  get asst_noConversationsYet(): string {
    return 'अजून कोणतेही संभाषण नाही';
  }
  get asst_noSearchMatches(): string {
    return 'तुमच्या शोधाशी जुळणारे कोणतेही संभाषण नाही';
  }
  get asst_noSpendingThisMonth(): string {
    return 'तुम्ही या महिन्यात अजून कोणताही खर्च नोंदवलेला नाही.';
  }
  get asst_questionBudget(): string {
    return 'मी प्रभावी बजेट कसे तयार करू?';
  }
  get asst_questionDebt(): string {
    return 'माझी कर्जे सांभाळण्याचा सर्वोत्तम मार्ग कोणता?';
  }
  get asst_questionExpenses(): string {
    return 'मी माझ्या मासिक खर्चाचे विश्लेषण कसे करू?';
  }
  get asst_questionSavings(): string {
    return 'तुम्ही कोणत्या बचत धोरणांची शिफारस करता?';
  }
  get asst_savingsAdvice(): string {
    return 'तुमची बचत स्वयंचलित करा, लहान रकमेपासून सुरुवात करा आणि आता न वापरत असलेल्या सदस्यता तपासा. रकमेपेक्षा सातत्य महत्त्वाचे.';
  }
  get asst_system(): string {
    return 'सिस्टम';
  }
  get asst_titleBudget(): string {
    return 'बजेटविषयी प्रश्न';
  }
  get asst_titleDebt(): string {
    return 'कर्ज व्यवस्थापन';
  }
  get asst_titleEducation(): string {
    return 'आर्थिक शिक्षण';
  }
  get asst_titleEmergency(): string {
    return 'आपत्कालीन निधी';
  }
  get asst_titleExpenses(): string {
    return 'खर्च विश्लेषण';
  }
  get asst_titleGeneral(): string {
    return 'सर्वसाधारण प्रश्न';
  }
  get asst_titleGoals(): string {
    return 'आर्थिक उद्दिष्टे';
  }
  get asst_titleSavings(): string {
    return 'बचत धोरण';
  }
  /**
   * text1 is the whole list as one string, separators and amounts included. This method neither
   * joins nor sorts, so the order the user sees is the order the caller chose.
   */
  asst_topCategories(text1: string): string {
    return `पैसे कुठे गेले: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'संग्रहातून काढा';
  }
  get asst_unknownError(): string {
    return 'अज्ञात त्रुटी';
  }
  get asst_viewActive(): string {
    return 'सक्रिय पहा';
  }
  get asst_viewArchived(): string {
    return 'संग्रहित पहा';
  }
  get asst_welcomeBody(): string {
    return 'मी बजेट, बचत, खर्च, उद्दिष्टे, कर्ज आणि आपत्कालीन निधी यांत तुम्हाला मदत करू शकतो. तुम्हाला काय जाणून घ्यायचे आहे?';
  }
  get asst_welcomeTitle(): string {
    return 'नमस्कार! मी तुमचा वैयक्तिक आर्थिक सहाय्यक आहे.';
  }
  get asst_yesterday(): string {
    return 'काल';
  }
  get att_add(): string {
    return 'फोटो जोडा';
  }
  get att_camera(): string {
    return 'फोटो काढा';
  }
  get att_gallery(): string {
    return 'गॅलरीमधून निवडा';
  }
  get att_note(): string {
    return 'फोटो फोनवर संकुचित करून तुमच्या खात्यात साठवले जातात आणि व्यवहारासोबत किंवा तुम्ही खाते हटवल्यावर हटवले जातात. प्रत्येक व्यवहारासाठी जास्तीत जास्त 5.';
  }
  get att_offline(): string {
    return 'व्यवहार पाठवला गेल्यानंतर तुम्ही फोटो जोडू शकता.';
  }
  get att_open(): string {
    return 'फोटो उघडा';
  }
  get att_remove(): string {
    return 'फोटो काढून टाका';
  }
  /**
   * Prints n1 and ignores the second argument: (2, 9) gives 'फोटो · 5 पैकी 2', the fixed total
   * first and the current count after it. The leading underscore marks _n2 as unused; it stays in
   * the signature so that calls with two arguments compile against this class.
   */
  att_title(n1: number, _n2: number): string {
    return `फोटो · 5 पैकी ${int(n1)}`;
  }
  get auth_accountCreated(): string {
    return 'खाते यशस्वीरित्या तयार झाले!';
  }
  get auth_pinAddedSuccess(): string {
    return 'पिन यशस्वीरित्या जोडला';
  }
  get auth_pinAddTitle(): string {
    return 'पिन जोडा';
  }
  get auth_pinChangedSuccess(): string {
    return 'पिन यशस्वीरित्या बदलला';
  }
  get auth_pinChangeTitle(): string {
    return 'पिन बदला';
  }
  /**
   * Two different people are involved: text1 is the owner of the profile to be edited, while the
   * PIN asked for is the administrator's. auth_pinEnterProfilePin asks for the profile's own PIN,
   * so swapping the two methods would compile and send the user after the wrong code.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `${text1} ची प्रोफाइल संपादित करण्यासाठी तुमचा प्रशासक PIN टाका.`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return 'बदलण्यासाठी सध्याचा पिन टाका.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'काढून टाकण्यासाठी सध्याचा पिन टाका.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'प्रोफाइलसाठी नवीन पिन टाका.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'प्रोफाइलचा नवीन पिन टाका.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `प्रोफाइल ${text1} संपादित करण्यासाठी त्याचा पिन टाका.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'कृपया तुमचा पासवर्ड पुष्टी करा';
  }
  get auth_validationEmailInvalid(): string {
    return 'वैध ईमेल टाका';
  }
  get auth_validationEmailRequired(): string {
    return 'कृपया तुमचा ईमेल टाका';
  }
  get auth_validationNameRequired(): string {
    return 'कृपया तुमचे नाव टाका';
  }
  get auth_validationPasswordRequired(): string {
    return 'कृपया तुमचा पासवर्ड टाका';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'पासवर्ड जुळत नाहीत';
  }
  get auth_validationPasswordTooShort(): string {
    return 'पासवर्ड किमान 8 अक्षरांचा असावा';
  }
  /**
   * The escape in the middle is a real line break, giving one line for the finding and one for the
   * advice. Whatever shows the text has to respect it; HTML, for instance, collapses a line break
   * into a space unless the style preserves it.
   */
  get avatar_noImagesFound(): string {
    return 'कोणत्याही प्रतिमा सापडल्या नाहीत.\nवेगळे शोधशब्द वापरून पहा.';
  }
  get avatar_selectPhotoPrompt(): string {
    return 'तुमच्या गॅलरीमधून फोटो निवडा\nकिंवा कॅमेऱ्याने नवीन फोटो काढा';
  }
  get avatarName_adventure(): string {
    return 'साहस';
  }
  get avatarName_art(): string {
    return 'कला';
  }
  get avatarName_athlete(): string {
    return 'खेळाडू';
  }
  get avatarName_business(): string {
    return 'व्यवसाय';
  }
  get avatarName_cake(): string {
    return 'केक';
  }
  get avatarName_fitness(): string {
    return 'फिटनेस';
  }
  get avatarName_football(): string {
    return 'फुटबॉल';
  }
  get avatarName_games(): string {
    return 'खेळ';
  }
  get avatarName_gaming(): string {
    return 'गेमिंग';
  }
  get avatarName_happyChild(): string {
    return 'आनंदी मूल';
  }
  get avatarName_music(): string {
    return 'संगीत';
  }
  get avatarName_pets(): string {
    return 'पाळीव प्राणी';
  }
  get avatarName_photography(): string {
    return 'छायाचित्रण';
  }
  get avatarName_professional(): string {
    return 'व्यावसायिक';
  }
  get avatarName_reading(): string {
    return 'वाचन';
  }
  get avatarName_school(): string {
    return 'शाळा';
  }
  get avatarName_science(): string {
    return 'विज्ञान';
  }
  get avatarName_sports(): string {
    return 'क्रीडा';
  }
  get avatarName_student(): string {
    return 'विद्यार्थी';
  }
  get avatarName_technology(): string {
    return 'तंत्रज्ञान';
  }
  get avatarName_toys(): string {
    return 'खेळणी';
  }
  get avatarName_traveler(): string {
    return 'प्रवासी';
  }
  get avatarName_work(): string {
    return 'काम';
  }
  get b6_allBudgeted(): string {
    return 'प्रत्येक खर्च श्रेणीसाठी आधीच बजेट आहे.';
  }
  get b6_budgeted(): string {
    return 'बजेट ठरवलेले';
  }
  get b6_byCategory(): string {
    return 'श्रेणीनुसार';
  }
  get b6_delete(): string {
    return 'बजेट हटवा';
  }
  get b6_edit(): string {
    return 'बजेट संपादित करा';
  }
  /**
   * The 80 % step is written into this text, b6_hint and nt_budget80, and each has to follow if
   * the step changes. For a limit of 200 these sentences promise an alert at 160 and another once
   * 200 is passed.
   */
  get b6_emptyBody(): string {
    return 'प्रत्येक श्रेणीसाठी मासिक मर्यादा ठरवा आणि 80 % वर व मर्यादा ओलांडल्यावर आम्ही तुम्हाला सावध करू.';
  }
  get b6_emptyTitle(): string {
    return 'अजून कोणतेही बजेट नाही';
  }
  get b6_exceeded(): string {
    return 'बजेट ओलांडले';
  }
  get b6_hint(): string {
    return 'आम्ही 80 % वर आणि मर्यादा ओलांडल्यावर तुम्हाला सावध करतो. बजेट नसलेल्या श्रेणी एकूण रकमेत मोजल्या जात नाहीत.';
  }
  get b6_monthlyAmount(): string {
    return 'मासिक मर्यादा';
  }
  get b6_new(): string {
    return 'नवीन बजेट';
  }
  /**
   * Produces only the 'out of' half of a comparison: '€200' gives '€200 पैकी'. In Marathi पैकी
   * follows the whole, so the part belongs after this piece, the reverse of the English order.
   */
  b6_of(text1: string): string {
    return `${text1} पैकी`;
  }
  /**
   * Gives the share used, then the amount and the days left, with बाकी closing both: (40, '€5', 3)
   * reads '40 % खर्च · €5 आणि 3 दिवस बाकी'. The first number is a whole percentage such as 40;
   * nothing here multiplies a fraction by 100.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % खर्च · ${text2} आणि ${int(n3)} दिवस बाकी`;
  }
  /**
   * Has no day count and ends in उरले, 'was left', where b6_summaryLine says बाकी, 'still
   * remaining'. It therefore suits a period that is over; for the current month it would hide how
   * many days are left.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % खर्च · ${text2} उरले`;
  }
  get b6_title(): string {
    return 'बजेट';
  }
  /**
   * Shows spending in categories that have no budget. b6_hint says such categories are left out of
   * the total, so this amount is to be read beside the budget total and not as a part of it.
   */
  b6_unbudgeted(text1: string): string {
    return `बजेट नसलेल्या श्रेणींमध्ये ${text1} खर्च झाले`;
  }
  get bank2_accounts(): string {
    return 'खाती';
  }
  /**
   * Only the account part goes through plural, and the rest is appended outside it: 1 starts '1
   * खाते ·' and 3 starts '3 खाती ·'. Both candidate strings are built before the call, so int runs
   * even when the singular is chosen.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 खाते`, `${int(n1)} खाती`)} · ${text2} सिंक केले`;
  }
  bank2_banksIn(text1: string): string {
    return `${text1} मधील बँका`;
  }
  get bank2_connect(): string {
    return 'बँक जोडा';
  }
  get bank2_connected(): string {
    return 'जोडलेले';
  }
  /**
   * Here the bank has reported a refusal, so the advice is to try again or remove the connection.
   * bank2_consentNotOpened is for a bank page that failed to open, where nothing was refused and
   * reopening the page is enough.
   */
  get bank2_consentDenied(): string {
    return 'तुमच्या बँकेनुसार परवानगी नाकारली गेली. पुन्हा प्रयत्न करा किंवा कनेक्शन काढून टाका.';
  }
  get bank2_consentNotOpened(): string {
    return 'बँकेचे पान उघडता आले नाही. परवानगी देण्यासाठी ते पुन्हा उघडा.';
  }
  /**
   * The end of the consent comes second and is followed by पर्यंत, 'until'. Both arguments are
   * strings, so the date has to be formatted beforehand, and swapping it with the first would
   * still compile.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · ${text2} पर्यंत संमती`;
  }
  get bank2_country(): string {
    return 'देश';
  }
  get bank2_denied(): string {
    return 'नाकारले';
  }
  get bank2_deniedHint(): string {
    return 'तुमच्या बँकेत परवानगी नाकारली गेली';
  }
  get bank2_disabled(): string {
    return 'बंद';
  }
  get bank2_disconnect(): string {
    return 'डिस्कनेक्ट करा';
  }
  get bank2_disconnectBody(): string {
    return 'आम्ही तुमच्या बँकेतील परवानगी रद्द करू. आधीच आयात केलेले व्यवहार तसेच राहतील.';
  }
  bank2_disconnectTitle(text1: string): string {
    return `${text1} डिस्कनेक्ट करायचे?`;
  }
  get bank2_enabled(): string {
    return 'सुरू';
  }
  get bank2_expired(): string {
    return 'कालबाह्य';
  }
  get bank2_expiredHint(): string {
    return 'आयात सुरू ठेवण्यासाठी पुन्हा परवानगी द्या';
  }
  get bank2_finish(): string {
    return 'पूर्ण करा';
  }
  get bank2_finishedAtBank(): string {
    return 'मी बँकेतील काम पूर्ण केले आहे';
  }
  get bank2_importedTitle(): string {
    return 'बँकेतून आयात केलेले';
  }
  bank2_newMovements(n1: number): string {
    return `${int(n1)} नवीन व्यवहार`;
  }
  get bank2_noImported(): string {
    return 'अजून बँकांमधून कोणतेही व्यवहार आयात केलेले नाहीत.';
  }
  get bank2_nothingNew(): string {
    return 'नवीन व्यवहार नाहीत';
  }
  get bank2_notLinkedYet(): string {
    return 'बँकेने अजून परवानगीची पुष्टी केलेली नाही. तेथे पूर्ण करा आणि पुन्हा प्रयत्न करा.';
  }
  get bank2_pending(): string {
    return 'प्रलंबित';
  }
  get bank2_pendingHint(): string {
    return 'तुमच्या बँकेत परवानगी पूर्ण करा';
  }
  get bank2_providers(): string {
    return 'प्रदाते';
  }
  /**
   * The 90 days here are how long the permission lasts. bank2_step3 also says 90 days, but there
   * it is the span of transactions fetched, so a change to one number does not imply a change to
   * the other.
   */
  get bank2_psd2Hint(): string {
    return 'फक्त वाचण्याची परवानगी (PSD2) देण्यासाठी आम्ही तुम्हाला तुमच्या बँकेच्या वेबसाइटवर नेतो. आम्हाला तुमची लॉगिन माहिती कधीच दिसत नाही. परवानगी 90 दिवस टिकते आणि तुम्ही ती येथे रद्द करू शकता.';
  }
  get bank2_readText(): string {
    return 'मजकूर वाचा';
  }
  get bank2_readingText(): string {
    return 'मजकूर वाचत आहे…';
  }
  get bank2_recognized(): string {
    return 'ओळखले';
  }
  get bank2_rememberHint(): string {
    return 'तुम्ही केलेली दुरुस्ती त्या विक्रेत्यासाठी लक्षात ठेवली जाते (झटपट नोंदीप्रमाणेच).';
  }
  get bank2_renew(): string {
    return 'नूतनीकरण करा';
  }
  get bank2_reopenBank(): string {
    return 'बँक पुन्हा उघडा';
  }
  get bank2_screenshotSub(): string {
    return 'तुमच्या बँक अॅपच्या स्क्रीनशॉटमधील मजकूर वाचते';
  }
  get bank2_screenshotTitle(): string {
    return 'बँकेचा स्क्रीनशॉट वाचा';
  }
  get bank2_searchBank(): string {
    return 'तुमची बँक शोधा';
  }
  bank2_step1(value1: unknown): string {
    return `${str(value1)} ची वेबसाइट उघडा आणि परवानगी द्या`;
  }
  /**
   * In this text अॅप is written with two code points, U+0905 and U+0945, without the joiner that
   * appLocked has. The tests compare the sentence literally, guillemets included, so normalising
   * either the spelling or the quotation marks breaks them.
   */
  get bank2_step2(): string {
    return 'अॅपवर परत या आणि «पूर्ण झाले» दाबा';
  }
  get bank2_step3(): string {
    return 'आम्ही तुमची खाती निवडतो आणि 90 दिवसांचे व्यवहार आणतो';
  }
  get bank2_sync(): string {
    return 'आत्ता सिंक करा';
  }
  /**
   * Two separate counts, first those with a recognised category and then those left to check.
   * Nothing here makes them add up: of 10 new transactions with 8 recognised, the caller must pass
   * (8, 2), doing the subtraction itself.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} ओळखलेल्या श्रेणीसह · ${int(n2)} तपासायचे`;
  }
  get bank2_toReview(): string {
    return 'तपासायचे';
  }
  get bank2_totalBalance(): string {
    return 'बँकांमधील शिल्लक';
  }
  get bank2_unavailableBody(): string {
    return 'प्रदाते तयार आहेत पण बंद आहेत. आम्ही एखादा सुरू करताच तुम्ही येथे तुमची खाती जोडू शकाल. तोपर्यंत तुम्ही बँकेचे स्क्रीनशॉट आयात करू शकता.';
  }
  get bank2_unavailableTitle(): string {
    return 'बँक कनेक्शन अजून उपलब्ध नाहीत';
  }
  bank2_via(text1: string): string {
    return `${text1} द्वारे`;
  }
  bank2_waitingApproval(n1: number): string {
    return `मंजुरीच्या प्रतीक्षेत: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'वर्णन नाही';
  }
  /**
   * The bullets and line breaks belong to the string, so the tips are shown as one block of text;
   * a list view that draws its own markers would double them. A new tip needs a line break before
   * it and the same bullet and space.
   */
  get bank_screenshotTips(): string {
    return '• स्क्रीनवर पुरेसा प्रकाश असल्याची खात्री करा\n• व्यवहारांची संपूर्ण यादी कॅप्चर करा\n• स्क्रीनवरील चकाकी टाळा\n• मजकूर वाचता येईल याची खात्री करा\n• संपूर्ण तारखा आणि रकमा समाविष्ट करा';
  }
  get category_bank_fees(): string {
    return 'बँक शुल्क';
  }
  get category_benefits(): string {
    return 'लाभ';
  }
  get category_business(): string {
    return 'व्यवसाय';
  }
  get category_children(): string {
    return 'मुले';
  }
  get category_clothing(): string {
    return 'कपडे';
  }
  get category_debt(): string {
    return 'कर्ज';
  }
  get category_dining(): string {
    return 'बाहेर जेवण';
  }
  get category_donations(): string {
    return 'देणग्या';
  }
  get category_education(): string {
    return 'शिक्षण';
  }
  /**
   * The plain form of the noun. Sentences that take a category name put the postposition after it
   * as a word of its own, so the name can be inserted unchanged: sav3_cutFixed turns it into 'अन्न
   * मध्ये €20 कमी'.
   */
  get category_food(): string {
    return 'अन्न';
  }
  get category_freelance(): string {
    return 'फ्रीलान्स';
  }
  get category_fuel(): string {
    return 'इंधन';
  }
  get category_gifts(): string {
    return 'भेटवस्तू';
  }
  get category_gifts_income(): string {
    return 'मिळालेल्या भेटवस्तू';
  }
  get category_health(): string {
    return 'आरोग्य';
  }
  get category_home(): string {
    return 'घर';
  }
  get category_insurance(): string {
    return 'विमा';
  }
  get category_internet_phone(): string {
    return 'इंटरनेट आणि फोन';
  }
  get category_investments(): string {
    return 'गुंतवणूक';
  }
  get category_leisure(): string {
    return 'विरंगुळा';
  }
  get category_other(): string {
    return 'इतर';
  }
  get category_other_income(): string {
    return 'इतर उत्पन्न';
  }
  get category_personal_care(): string {
    return 'वैयक्तिक निगा';
  }
  get category_pets(): string {
    return 'पाळीव प्राणी';
  }
  get category_refunds(): string {
    return 'परतावे';
  }
  get category_rental_income(): string {
    return 'भाड्याचे उत्पन्न';
  }
  get category_salary(): string {
    return 'पगार';
  }
  get category_shopping(): string {
    return 'खरेदी';
  }
  get category_sports(): string {
    return 'क्रीडा';
  }
  get category_subscriptions(): string {
    return 'सदस्यता';
  }
  get category_taxes(): string {
    return 'कर';
  }
  get category_transport(): string {
    return 'वाहतूक';
  }
  get category_travel(): string {
    return 'प्रवास';
  }
  get category_utilities(): string {
    return 'वीज-पाणी बिले';
  }
  get challenge_already_completed(): string {
    return 'हे आव्हान आधीच पूर्ण झाले आहे.';
  }
  /**
   * Spent comes first in the call and the limit second, but the sentence opens with the limit,
   * because पैकी follows the whole: ('S', 'L') gives 'या महिन्यात L पैकी S खर्च झाले'. Printing
   * them in the order of the parameters would turn the meaning round.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `या महिन्यात ${text2} पैकी ${text1} खर्च झाले`;
  }
  get challenge_budget_title(): string {
    return 'तुमच्या खर्चावर नियंत्रण ठेवा';
  }
  /**
   * The plus sign and the unit XP are in the template, so value1 is the bare reward: '50' gives
   * 'आव्हान पूर्ण! +50 XP'. A value with its own sign would show two.
   */
  challenge_completed_message(value1: unknown): string {
    return `आव्हान पूर्ण! +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `${text1} पूर्ण`;
  }
  /**
   * Has no words of its own and keeps the order of its arguments, unlike
   * challenge_budget_progress: ('€1', '€2') gives '€1 / €2'. Currency marks have to come with the
   * values, as the slash is all that is added.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'या महिन्यात बचत करा';
  }
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2} व्यवहार`;
  }
  challenge_tracking_title(text1: string): string {
    return `${text1} व्यवहार नोंदवा`;
  }
  get core_biometricPromptReason(): string {
    return 'Tallyra मध्ये प्रवेश करण्यासाठी तुमची ओळख सत्यापित करा';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'या प्रोफाइलमध्ये पिनशिवाय प्रवेश करता येतो';
  }
  get create_profile_createPinMessage(): string {
    return '4 अंकी पिन तयार करा';
  }
  get create_profile_pinConfigured(): string {
    return 'पिन सेट केला';
  }
  get create_profile_tapToSetPin(): string {
    return 'पिन सेट करण्यासाठी टॅप करा';
  }
  /**
   * The count stands after a colon, so one sentence holds for 1 row and for 12 without a plural
   * form. It also says what happens to those rows: they are left out of the import.
   */
  csv_badRows(n1: number): string {
    return `न वाचता येणाऱ्या ओळी: ${int(n1)} · त्या वगळल्या जातील`;
  }
  get csv_change(): string {
    return 'बदला';
  }
  /**
   * The number is printed as given, with no shift from a zero-based index. The first column needs
   * 1 to read 'स्तंभ 1'; an array index passed directly would name each column one too low.
   */
  csv_columnN(n1: number): string {
    return `स्तंभ ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'स्तंभ';
  }
  get csv_dateOrder(): string {
    return 'तारखेचा क्रम';
  }
  get csv_dayFirst(): string {
    return 'दिवस/महिना/वर्ष';
  }
  get csv_debitCredit(): string {
    return 'डेबिट / क्रेडिट स्तंभ';
  }
  /**
   * Imported rows first, skipped duplicates second, each behind its own colon. A file of 10 rows
   * with 3 duplicates calls for (7, 3), since nothing is subtracted here.
   */
  csv_done(n1: number, n2: number): string {
    return `आयात केले: ${int(n1)} · वगळलेले डुप्लिकेट: ${int(n2)}`;
  }
  /**
   * The verb follows the count, आहे for one and आहेत otherwise. In the singular the 1 is a literal
   * character, which is right only while plural picks that text for 1 alone; the tests check this
   * rule on other counted texts with 0, 2, 21 and 101.
   */
  csv_duplicatesFound(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 आधीच तुमच्या खात्यात आहे`, `${int(n1)} आधीच तुमच्या खात्यात आहेत`);
  }
  get csv_errEmpty(): string {
    return 'फाइलमध्ये आयात करण्यासाठी ओळी नाहीत';
  }
  get csv_errNotText(): string {
    return 'ही CSV फाइल नाही. तुमच्या बँकेचे स्टेटमेंट CSV म्हणून निर्यात करा आणि पुन्हा प्रयत्न करा.';
  }
  get csv_errRead(): string {
    return 'फाइल वाचता आली नाही';
  }
  get csv_fieldAmount(): string {
    return 'रक्कम';
  }
  get csv_fieldCategory(): string {
    return 'श्रेणी';
  }
  get csv_fieldDate(): string {
    return 'तारीख';
  }
  get csv_fieldDescription(): string {
    return 'वर्णन';
  }
  /**
   * Only the row count changes form; the two details are appended as they come, between middle
   * dots. With 1 the line starts '1 ओळ' and with 250 it starts '250 ओळी'.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 ओळ`, `${int(n1)} ओळी`)} · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `${int(n1)} व्यवहार आयात करा`;
  }
  get csv_monthFirst(): string {
    return 'महिना/दिवस/वर्ष';
  }
  get csv_needColumns(): string {
    return 'सुरू ठेवण्यासाठी तारीख आणि रकमेचे स्तंभ निवडा';
  }
  /**
   * Says 'nothing' and adds इतर in brackets, which is also the text of category_other. The word is
   * copied by hand, so if that category is renamed this option should follow.
   */
  get csv_noCategory(): string {
    return 'काहीही नाही (इतर)';
  }
  get csv_notSelected(): string {
    return 'निवडा…';
  }
  get csv_pickButton(): string {
    return 'CSV फाइल निवडा';
  }
  get csv_pickPrompt(): string {
    return 'तुमच्या बँकेतून किंवा स्प्रेडशीटमधून निर्यात केलेली CSV फाइल निवडा.';
  }
  /**
   * The rows shown come first in the call and the total second, but they are printed the other way
   * round: (3, 40) gives 'पूर्वावलोकन · 40 पैकी 3'. Both are numbers, so swapped arguments would
   * compile and claim 40 out of 3.
   */
  csv_preview(n1: number, n2: number): string {
    return `पूर्वावलोकन · ${int(n2)} पैकी ${int(n1)}`;
  }
  get csv_reading(): string {
    return 'फाइल वाचली जात आहे…';
  }
  /**
   * Gives the user the reasoning: no month is above 12, so a date such as 03/25 can only have the
   * month first. The reading is certain, and so this text does not ask for the preview to be
   * checked, as csv_warnDayMonth does.
   */
  get csv_readMonthFirst(): string {
    return 'काही दुसऱ्या संख्या 12 पेक्षा मोठ्या आहेत, म्हणून तारखा आधी महिना (महिना/दिवस/वर्ष) अशा वाचल्या जात आहेत.';
  }
  /**
   * Of n2 rows n1 were posted, and the ones listed below were refused and stay on the screen for
   * another attempt. csv_stopped is for an import that broke off, where the remaining rows still
   * have to be sent.
   */
  csv_refused(n1: number, n2: number): string {
    return `जमा झालेले: ${int(n1)} / ${int(n2)}. खालच्या ओळी नाकारल्या गेल्या आणि पुन्हा आयात करण्यासाठी इथेच राहतील.`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `ओळ ${int(n1)}: ${text2}`;
  }
  get csv_sepComma(): string {
    return 'स्वल्पविराम';
  }
  get csv_sepPipe(): string {
    return 'उभी रेषा';
  }
  get csv_sepSemicolon(): string {
    return 'अर्धविराम';
  }
  get csv_sepTab(): string {
    return 'टॅब';
  }
  get csv_skipDuplicates(): string {
    return 'डुप्लिकेट वगळा';
  }
  get csv_skipDuplicatesHint(): string {
    return 'तुमच्याकडे आधीच असलेल्या व्यवहाराप्रमाणेच तारीख, रक्कम आणि वर्णन';
  }
  csv_skippedAbove(n1: number): string {
    return `शीर्ष ओळीच्या वरच्या ओळी, वगळल्या: ${int(n1)}`;
  }
  /**
   * Balance and total lines are not transactions, and importing them would count the same money
   * again. This line tells how many were left out, while csv_whyBalance is the reason worded for a
   * single row.
   */
  csv_skippedBalance(n1: number): string {
    return `शिल्लक आणि एकूण ओळी, आयात केल्या नाहीत: ${int(n1)}`;
  }
  csv_stopped(n1: number, n2: number): string {
    return `आयात थांबली. जमा झालेले व्यवहार: ${int(n1)} / ${int(n2)}. उरलेले पाठवण्यासाठी पुन्हा आयात करा.`;
  }
  get csv_title(): string {
    return 'व्यवहार आयात करा';
  }
  /**
   * The ambiguous case: with no number above 12, 03/04 could be 3 April or 4 March. The sentence
   * says that day/month/year was assumed and sends the user to the preview, so it is true only
   * while that order is in force.
   */
  get csv_warnDayMonth(): string {
    return 'या फाइलमधील कोणताही दिवस 12 पेक्षा मोठा नाही, म्हणून तारखा दिवस/महिना/वर्ष अशा वाचल्या जातात. पूर्वावलोकन तपासा.';
  }
  /**
   * Counts rows dated in the future and asks the user to check the date column. Unlike csv_badRows
   * it does not say that the rows are left out, so it is a warning and must not be used for rows
   * that were dropped.
   */
  csv_warnFuture(n1: number): string {
    return `भविष्यातील तारखेच्या ओळी: ${int(n1)}. तारखेचा स्तंभ तपासा.`;
  }
  get csv_whyAmount(): string {
    return 'रक्कम नाही, किंवा रक्कम 0 आहे';
  }
  get csv_whyBalance(): string {
    return 'शिल्लक किंवा एकूण ओळ';
  }
  get csv_whyDate(): string {
    return 'वाचता येईल अशी तारीख नाही';
  }
  /**
   * Points to a setting and not to a broken cell: 25/03 fails when read month first but fits day
   * first, so changing the order repairs it. csv_whyDate is for a cell in which no date can be
   * read at all.
   */
  get csv_whyDateOrder(): string {
    return 'तारीख फक्त दुसऱ्या क्रमात बसते; तारखेचा क्रम बदला';
  }
  /**
   * The template adds no sign, so the change has to arrive as '+€5' or '-€5' if its direction is
   * to be seen. sav3_gain12 differs in this, as it brings its own plus.
   */
  dash_nowDelta(text1: string): string {
    return `${text1} आत्ताच`;
  }
  get dash_savingsLoadError(): string {
    return 'तुमची बचत उद्दिष्टे लोड करता आली नाहीत';
  }
  get exp_amountFilterTitle(): string {
    return 'रकमेनुसार फिल्टर करा';
  }
  /**
   * Zero is printed like other counts, giving 'लागू करा · 0 व्यवहार'. The sentence for an empty
   * result is exp_noResults, so the label itself needs no special case.
   */
  exp_apply(n1: number): string {
    return `लागू करा · ${int(n1)} व्यवहार`;
  }
  get exp_clearFilter(): string {
    return 'फिल्टर काढा';
  }
  get exp_custom(): string {
    return 'सानुकूल';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'खरेदी';
  }
  get exp_delete(): string {
    return 'हटवा';
  }
  get exp_deleted(): string {
    return 'व्यवहार हटवला';
  }
  get exp_duplicated(): string {
    return 'आजच्या तारखेसह प्रत तयार केली';
  }
  get exp_duplicateToday(): string {
    return 'आजसाठी प्रत तयार करा';
  }
  get exp_editTransaction(): string {
    return 'व्यवहार संपादित करा';
  }
  get exp_filterAmount(): string {
    return 'रक्कम';
  }
  get exp_filterCategory(): string {
    return 'श्रेणी';
  }
  get exp_filterMerchant(): string {
    return 'विक्रेता';
  }
  get exp_filterProfile(): string {
    return 'प्रोफाइल';
  }
  get exp_filterProfileAll(): string {
    return 'सर्व प्रोफाइल';
  }
  get exp_max(): string {
    return 'कमाल';
  }
  get exp_min(): string {
    return 'किमान';
  }
  exp_moreThan(text1: string): string {
    return `${text1} पेक्षा जास्त`;
  }
  get exp_newTransaction(): string {
    return 'नवीन व्यवहार';
  }
  get exp_noResults(): string {
    return 'या फिल्टरशी काहीही जुळत नाही';
  }
  get exp_notesLabel(): string {
    return 'टिपा:';
  }
  get exp_periodAll(): string {
    return 'सर्व';
  }
  get exp_periodThisMonth(): string {
    return 'हा महिना';
  }
  get exp_periodThisWeek(): string {
    return 'हा आठवडा';
  }
  get exp_periodThisYear(): string {
    return 'हे वर्ष';
  }
  /**
   * The tests keep this equal to quick_today, and rc_today as well. Each getter carries its own
   * copy of the word, so a change in one has to be made in all three.
   */
  get exp_periodToday(): string {
    return 'आज';
  }
  get exp_quickRanges(): string {
    return 'झटपट श्रेणी';
  }
  get exp_repeatLast(): string {
    return 'शेवटचा पुन्हा करा';
  }
  get exp_scanTip1(): string {
    return 'पावतीवर पुरेसा प्रकाश असल्याची खात्री करा';
  }
  get exp_scanTip2(): string {
    return 'पावती सपाट पृष्ठभागावर ठेवा';
  }
  get exp_scanTip3(): string {
    return 'वरून फोटो काढा, फोन स्थिर ठेवा';
  }
  get exp_scanTip4(): string {
    return 'सर्व मजकूर वाचता येईल याची खात्री करा';
  }
  get exp_searchHint(): string {
    return 'विक्रेता, टीप किंवा रकमेनुसार शोधा';
  }
  /**
   * Describes a slider from 0 to text1 in steps of 1 and sends larger amounts to the field called
   * “कमाल”. That quoted word is the text of exp_max, copied here by hand, so renaming the field
   * means editing this sentence too.
   */
  exp_sliderHelp(text1: string): string {
    return `0 ते ${text1}, 1 च्या पायरीने. त्याहून जास्त रक्कम “कमाल” मध्ये लिहा.`;
  }
  get exp_tags(): string {
    return 'टॅग:';
  }
  get exp_transactionAdded(): string {
    return 'व्यवहार जोडला';
  }
  get exp_transactionUpdated(): string {
    return 'व्यवहार अद्यतनित केला';
  }
  get exp_type(): string {
    return 'प्रकार';
  }
  get exp_undo(): string {
    return 'पूर्ववत करा';
  }
  /**
   * Words a range that has only an upper end; exp_moreThan words the one with only a lower end.
   * Both take a formatted amount and put the relation after it, so '€50' gives '€50 पर्यंत'.
   */
  exp_upTo(text1: string): string {
    return `${text1} पर्यंत`;
  }
  get fam_adminLocked(): string {
    return 'ही प्रशासक प्रोफाइल आहे: ती सर्व काही करू शकते.';
  }
  /**
   * The age changes the noun, वर्ष for 1 and वर्षे otherwise, so an infant of 0 reads '0 वर्षे'.
   * text2 follows the dot unchanged. fam_years further down uses वर्षाचे and वर्षांचे, 'aged so
   * many years', and would not fit in this place.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 वर्ष`, `${int(n1)} वर्षे`)} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'पॉकेटमनी';
  }
  /**
   * Here text1 is whose income it is, since चे after it means 'of'. fam_allowancePill just below
   * takes an amount and a period instead, so the strings passed to the two are not
   * interchangeable.
   */
  fam_allowanceHint(text1: string): string {
    return `${text1} चे उत्पन्न म्हणून आपोआप नोंदवले जाते`;
  }
  fam_allowancePill(text1: string, text2: string): string {
    return `पॉकेटमनी ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'पॉकेटमनी';
  }
  /**
   * Spells out what each answer does: approval makes the expense count in the person's balance and
   * limit, while refusal leaves it marked so that they can see it. A refused expense therefore
   * must not simply vanish from their list.
   */
  get fam_approvalsHint(): string {
    return 'मंजूर केल्यास तो त्यांच्या शिल्लक आणि मर्यादेत मोजला जातो. नाकारल्यास तो चिन्हांकित राहतो, जेणेकरून त्यांना तो दिसेल.';
  }
  /**
   * The count is printed once, outside plural, which chooses only the clause after the dot: तो
   * with मोजला जात नाही for 1, ते with मोजले जात नाहीत otherwise. With 3 the line starts
   * 'प्रलंबित: 3 ·' and goes on in the plural.
   */
  fam_approvalsIntro(n1: number): string {
    return `प्रलंबित: ${int(n1)} · ${plural(this.canonicalLocale, n1, 'तुम्ही मंजूर करेपर्यंत तो एकूण रकमेत मोजला जात नाही', 'तुम्ही मंजूर करेपर्यंत ते एकूण रकमेत मोजले जात नाहीत')}`;
  }
  get fam_approvalsTitle(): string {
    return 'खर्च मंजूर करा';
  }
  get fam_approve(): string {
    return 'मंजूर करा';
  }
  fam_approved(value1: unknown): string {
    return `मंजूर: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'आम्ही तुम्हाला कळवू आणि तो मोजायचा की नाही ते तुम्ही ठरवा';
  }
  get fam_approveTitle(): string {
    return 'त्यांचे खर्च मंजूर करा';
  }
  get fam_birthDate(): string {
    return 'जन्मतारीख';
  }
  get fam_birthDateHint(): string {
    return 'ऐच्छिक · वयानुसार परवानग्या ठरवते';
  }
  get fam_createProfile(): string {
    return 'प्रोफाइल तयार करा';
  }
  get fam_editProfile(): string {
    return 'प्रोफाइल संपादित करा';
  }
  /**
   * A fragment meaning 'every' that needs a unit after it: with the text of fam_week it makes 'दर
   * आठवडा'. The same word means 'rate' in ac_noRates, so a search for it finds both uses.
   */
  get fam_every(): string {
    return 'दर';
  }
  get fam_exit(): string {
    return 'बाहेर पडा';
  }
  /**
   * मूल becomes मुले, a change inside the word, so the plural cannot be made by adding an ending
   * and both texts are spelled out. A family without children takes the second and reads '0 मुले'.
   */
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 मूल`, `${int(n1)} मुले`);
  }
  fam_limitPill(text1: string): string {
    return `मर्यादा ${text1}`;
  }
  get fam_limitSub(): string {
    return 'त्यापलीकडे अॅप त्यांना आणखी नोंद करू देणार नाही';
  }
  get fam_limitTitle(): string {
    return 'मासिक मर्यादा';
  }
  get fam_month(): string {
    return 'महिना';
  }
  get fam_monthSpend(): string {
    return 'या महिन्यातील खर्च';
  }
  get fam_newProfile(): string {
    return 'नवीन प्रोफाइल';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · पुढील ${text2} रोजी`;
  }
  get fam_noApprovals(): string {
    return 'मंजुरीसाठी काहीही प्रलंबित नाही';
  }
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n2)} पैकी ${int(n1)}`;
  }
  get fam_pending(): string {
    return 'प्रलंबित';
  }
  fam_pendingBanner(n1: number): string {
    // The same two sentences as in nt_approvalsTitle, held as separate copies, so a rewording has
    // to be made in both places. The verb agrees with the count, पाहत आहे for 1 and पाहत आहेत for
    // 0 or 5, which is why the whole sentence is given twice.
    return plural(
      this.canonicalLocale,
      n1,
      `1 खर्च तुमच्या मंजुरीची वाट पाहत आहे`,
      `${int(n1)} खर्च तुमच्या मंजुरीची वाट पाहत आहेत`,
    );
  }
  fam_pendingKids(n1: number): string {
    // The other side of the same wait: approval is expected from a grown-up, मोठ्या व्यक्तीच्या,
    // and not from 'you'. Showing fam_pendingBanner to a child would tell them that they have to
    // approve the expense themselves.
    return plural(
      this.canonicalLocale,
      n1,
      `1 खर्च मोठ्या व्यक्तीच्या मंजुरीची वाट पाहत आहे`,
      `${int(n1)} खर्च मोठ्या व्यक्तीच्या मंजुरीची वाट पाहत आहेत`,
    );
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} प्रलंबित`;
  }
  get fam_permAll(): string {
    return 'सर्व काही';
  }
  get fam_permApproval(): string {
    return 'पाहू आणि नोंदवू शकतो, मंजुरीसह';
  }
  get fam_perMonth(): string {
    return 'महिना';
  }
  get fam_permsByAge(): string {
    return 'वयानुसार परवानग्या';
  }
  get fam_permStandard(): string {
    return 'खर्च नोंदवतो आणि स्वतःची उद्दिष्टे ठेवतो';
  }
  get fam_permView(): string {
    return 'फक्त पाहणे';
  }
  get fam_perWeek(): string {
    return 'आठवडा';
  }
  get fam_profileCreated(): string {
    return 'प्रोफाइल तयार झाली';
  }
  get fam_profiles(): string {
    return 'प्रोफाइल';
  }
  get fam_profileSaved(): string {
    return 'प्रोफाइल जतन झाली';
  }
  get fam_reject(): string {
    return 'नाकारा';
  }
  fam_rejected(value1: unknown): string {
    return `नाकारले: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'नाकारले';
  }
  get fam_settingsSubtitle(): string {
    return 'वयानुसार प्रोफाइल, पॉकेटमनी, मंजुरी आणि पालक मोड';
  }
  /**
   * Takes the spent amount, then the limit, and prints the limit first. familyDash_spentOfLimit
   * has a similar name but prints its arguments in the order given. For €30 spent out of €100,
   * call this one with ('€30', '€100') and the other with ('€100', '€30').
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `या महिन्यात ${text2} पैकी ${text1}`;
  }
  get fam_teen(): string {
    return 'किशोर';
  }
  get fam_title(): string {
    return 'कुटुंब';
  }
  /**
   * Adults, children and teenagers each have three lines that form a set. The second line for
   * children says that expenses are approved before they count, while the third for teenagers says
   * that no approval is needed, so moving a line between sets would misstate the permissions.
   */
  get fam_tplAdult1(): string {
    return 'स्वतःचे सर्व काही नोंदवतो आणि संपादित करतो';
  }
  get fam_tplAdult2(): string {
    return 'अहवाल आणि बचत पाहतो';
  }
  get fam_tplAdult3(): string {
    return 'प्रोफाइल व्यवस्थापित करत नाही (फक्त प्रशासक)';
  }
  get fam_tplChild1(): string {
    return 'स्वतःची शिल्लक आणि उद्दिष्टे पाहतो';
  }
  get fam_tplChild2(): string {
    return 'खर्च नोंदवतो, जे मोजण्याआधी मंजूर केले जातात';
  }
  get fam_tplChild3(): string {
    return 'कुटुंबाचे उत्पन्न किंवा अहवाल पाहत नाही';
  }
  get fam_tplHint(): string {
    return 'प्रत्येक परवानगी तुम्ही नंतर प्रोफाइलमध्ये बदलू शकता.';
  }
  get fam_tplTeen1(): string {
    return 'खर्च आणि उत्पन्न नोंदवतो';
  }
  get fam_tplTeen2(): string {
    return 'स्वतःची उद्दिष्टे ठेवतो आणि अहवाल पाहतो';
  }
  get fam_tplTeen3(): string {
    return 'मंजुरीची गरज नाही; मर्यादा ऐच्छिक';
  }
  get fam_viewAs(): string {
    return 'या प्रोफाइलच्या रूपात पहा';
  }
  get fam_viewAsFailed(): string {
    return 'पालक मोडमध्ये जाता आले नाही';
  }
  /**
   * Names whose view is on screen and warns that entries made now go into that person's profile.
   * The second half matters when shortening the text: without it a user could record an expense of
   * their own in someone else's profile.
   */
  fam_viewingAs(text1: string): string {
    return `तुम्ही ${text1} म्हणून ॲप पाहत आहात · तुम्ही जे नोंदवाल ते त्यांच्या प्रोफाइलमध्ये जाईल`;
  }
  get fam_waiting(): string {
    return 'प्रतीक्षेत';
  }
  get fam_week(): string {
    return 'आठवडा';
  }
  fam_years(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 वर्षाचे`, `${int(n1)} वर्षांचे`);
  }
  get fam_you(): string {
    return 'तुम्ही';
  }
  get familyDash_empty(): string {
    return 'दाखवण्यासाठी अजून कोणत्याही प्रोफाइल नाहीत.';
  }
  get familyDash_monthTotals(): string {
    return 'हा महिना';
  }
  get familyDash_noLimit(): string {
    return 'खर्च मर्यादा नाही';
  }
  /**
   * The limit has to come first here, because the first argument lands before पैकी: ('L', 'S')
   * gives 'L पैकी S'. Using the argument order of fam_spentOfLimit would compile and present the
   * spent amount as the whole.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1} पैकी ${text2}`;
  }
  get familyDash_title(): string {
    return 'कुटुंब डॅशबोर्ड';
  }
  get familyDash_topCategories(): string {
    return 'प्रमुख श्रेणी';
  }
  get gam_achievementsTab(): string {
    return 'यश';
  }
  /**
   * The noun यश is written alike in both texts, and the difference lies in the verb, झाले against
   * झाली. Look at the end of the sentence when editing, or the two will seem to be copies.
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 यश अनलॉक झाले`, `${int(n1)} यश अनलॉक झाली`);
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `यश अनलॉक झाले! ${text1}`;
  }
  /**
   * The closing date stands between commas as an aside, so it should be a short date without a
   * comma of its own. The text says that there is nothing to claim, and a button labelled with
   * gam_claim beside it would contradict that.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `हे महिन्याच्या शेवटी, ${text1} रोजी, आपोआप ठरेल: दावा करण्यासारखे काही नाही.`;
  }
  get gam_challengesTab(): string {
    return 'आव्हाने';
  }
  get gam_claim(): string {
    return 'दावा करा';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)} पूर्ण`;
  }
  get gam_completedLabel(): string {
    return 'पूर्ण';
  }
  get nt_alerts(): string {
    return 'इशारे';
  }
  get nt_approvals(): string {
    return 'मंजुरीची वाट पाहणारा खर्च';
  }
  get nt_approvalsHint(): string {
    return 'फक्त प्रशासक प्रोफाइलसाठी';
  }
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 खर्च तुमच्या मंजुरीची वाट पाहत आहे`,
      `${int(n1)} खर्च तुमच्या मंजुरीची वाट पाहत आहेत`,
    );
  }
  get nt_budget100(): string {
    return 'बजेट ओलांडले';
  }
  get nt_budget100Hint(): string {
    return 'तुम्ही 100 % ओलांडल्यावर';
  }
  get nt_budget80(): string {
    return 'बजेट 80 % वर';
  }
  get nt_budget80Hint(): string {
    return 'प्रत्येक श्रेणीसाठी, महिन्यातून एकदा';
  }
  /**
   * Spent, then limit in the call; limit, then spent in the text: ('S', 'L') gives 'L पैकी S.' The
   * full stop is part of the template, so the amounts come without one. Only value1 is typed
   * unknown and needs str.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${text2} पैकी ${str(value1)}.`;
  }
  /**
   * The number is a percentage of the budget and can be above 100: 125 reads 'बजेटच्या 125 %'.
   * nt_budgetWarnTitle says वापरले, 'used', and suits the stage before the limit is passed.
   * Neither converts a fraction, so 1.25 must be turned into 125 first.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: बजेटच्या ${int(n2)} %`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % वापरले`;
  }
  get nt_daily(): string {
    return 'आजचे खर्च नोंदवा';
  }
  /**
   * Only the clock time is passed; 'daily' before it and वाजता, 'at', after it are in the
   * template. '21:00' gives 'दररोज 21:00 वाजता', so a time that already carries such a word would
   * repeat it.
   */
  nt_dailyAt(text1: string): string {
    return `दररोज ${text1} वाजता`;
  }
  /**
   * The example is set in guillemets and has a decimal comma, whereas quick_hint uses curly
   * quotation marks and a decimal point. The tests compare both texts literally, so making the two
   * uniform breaks them.
   */
  get nt_dailyBody(): string {
    return 'जसे बोलता तसे लिहा: «कॉफी 1,50».';
  }
  get nt_dailyTitle(): string {
    return 'आज काही नोंदवायचे आहे का?';
  }
  get nt_enable(): string {
    return 'सूचनांना परवानगी द्या';
  }
  get nt_enableHint(): string {
    return 'या फोनवर स्मरणपत्रे आणि सूचना';
  }
  get nt_goal(): string {
    return 'उद्दिष्ट गाठले';
  }
  get nt_goalHint(): string {
    return 'तुम्ही लक्ष्य गाठल्यावर';
  }
  /**
   * Tells users that notifications stay on the phone and that nothing goes to a third party's
   * server. It is a statement about how the program works, so adding a remote push service would
   * make it untrue.
   */
  get nt_localHint(): string {
    return 'या फोनवरील सूचना आहेत: तृतीय पक्षाच्या सर्व्हरला काहीही पाठवले जात नाही.';
  }
  get nt_preview(): string {
    return 'हे असे दिसते';
  }
  get nt_previewCategory(): string {
    return 'रेस्टॉरंट';
  }
  get nt_recurring(): string {
    return 'उद्या आवर्ती शुल्क';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · अजून वापरता का?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, जिम… एक दिवस आधी';
  }
  /**
   * The word उद्या, 'tomorrow', is fixed, so the title is true only on the day before the charge,
   * which is also what nt_recurringHint promises. A notification delivered a day late would give
   * the wrong day.
   */
  nt_recurringTitle(text1: string): string {
    return `${text1} चे शुल्क उद्या आकारले जाईल`;
  }
  get nt_reminders(): string {
    return 'स्मरणपत्रे';
  }
  get nt_savings(): string {
    return 'बचत उद्दिष्टासाठी योगदान';
  }
  /**
   * Sends the user to बचत to confirm. That is the text of navSavings and sav_title written in by
   * hand, so if the section is renamed this sentence has to follow.
   */
  nt_savingsDueBody(text1: string): string {
    return `ठरल्याप्रमाणे ${text1}. बचत मध्ये एका टॅपने पुष्टी करा.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `${text1} साठी बचत करण्याची वेळ`;
  }
  get nt_savingsHint(): string {
    return 'नियोजित योगदानाच्या दिवशी';
  }
  get nt_title(): string {
    return 'सूचना';
  }
  get oauth_backToLogin(): string {
    return 'साइन इनकडे परत';
  }
  get oauth_errorCancelled(): string {
    return 'साइन-इन रद्द केले.';
  }
  get oauth_errorEmailInUse(): string {
    return 'या ईमेलवर आधीच एक खाते आहे. तुमच्या पासवर्डने साइन इन करा.';
  }
  /**
   * Word for word the text of apiError_oauth_code_invalid, kept as a string of its own. The tests
   * do not compare the two, so an edit to one would leave the other behind unnoticed.
   */
  get oauth_errorExpired(): string {
    return 'साइन-इन लिंक कालबाह्य झाली आहे. कृपया पुन्हा प्रयत्न करा.';
  }
  get oauth_errorGeneric(): string {
    return 'या प्रदात्याद्वारे साइन इन करता आले नाही. कृपया पुन्हा प्रयत्न करा.';
  }
  get oauth_errorNoEmail(): string {
    return 'या खात्याचा कोणताही सत्यापित ईमेल नाही. दुसरी साइन-इन पद्धत वापरा.';
  }
  get oauth_errorOpen(): string {
    return 'साइन-इन पृष्ठ उघडता आले नाही.';
  }
  get oauth_orContinueWith(): string {
    return 'किंवा याद्वारे सुरू ठेवा';
  }
  get oauth_signingIn(): string {
    return 'तुम्हाला साइन इन करत आहोत…';
  }
  get ob2_body(): string {
    return 'तुम्ही काय विकत घेतले ते मित्राला सांगाल तसे लिहा. रक्कम, श्रेणी आणि तारीख आम्ही भरतो.';
  }
  get ob2_cta(): string {
    return 'माझा पहिला खर्च नोंदवा';
  }
  get ob2_hint(): string {
    return 'उदा. कॉफी 1,50';
  }
  get ob2_title(): string {
    return 'तुमचा पहिला खर्च नोंदवा';
  }
  get ob2_tryExamples(): string {
    return 'एखादे उदाहरण वापरून पहा';
  }
  get off_dismiss(): string {
    return 'समजले';
  }
  get off_held(): string {
    return 'सर्व्हर हा बदल पुन्हा पुन्हा जतन करण्यात अयशस्वी होत आहे';
  }
  off_pending(n1: number): string {
    // The number sits in the middle and the verb changes from पाठवला जाईल to पाठवले जातील, so two
    // whole sentences are needed. An empty queue would read '0 बदल पाठवले जातील' and not give an
    // empty string, so the caller decides whether to show the text at all.
    return plural(
      this.canonicalLocale,
      n1,
      `नेटवर्क परत आल्यावर 1 बदल पाठवला जाईल`,
      `नेटवर्क परत आल्यावर ${int(n1)} बदल पाठवले जातील`,
    );
  }
  off_rejected(n1: number): string {
    // Speaks of changes that are gone: they could not be saved and were discarded. off_held is
    // about a change the server keeps failing to save, which still exists. Using this text there
    // would report a loss that has not happened.
    return plural(
      this.canonicalLocale,
      n1,
      `1 बदल जतन होऊ शकला नाही आणि टाकून दिला`,
      `${int(n1)} बदल जतन होऊ शकले नाहीत आणि टाकून दिले`,
    );
  }
  get off_retry(): string {
    return 'पुन्हा प्रयत्न करा';
  }
  get off_title(): string {
    return 'तुम्ही ऑफलाइन आहात';
  }
  get off_titlePending(): string {
    return 'बदल अजून पाठवलेले नाहीत';
  }
  get off_unsent(): string {
    return 'पाठवलेले नाही';
  }
  get onboarding_description1(): string {
    return 'तुमचे वैयक्तिक आर्थिक व्यवहार व्यवस्थापित आणि सुधारण्यासाठी AI वर चालणारे सर्वोत्तम फायनान्स अ‍ॅप.';
  }
  get onboarding_description2(): string {
    return 'तुमचे खर्च आपोआप नोंदवा आणि त्यांचे वर्गीकरण करा. तुम्ही तुमच्या बँकिंग अ‍ॅपचे स्क्रीनशॉटही घेऊ शकता!';
  }
  get onboarding_description3(): string {
    return 'तुमच्या खर्चाच्या सवयी पहा आणि जास्त बचतीसाठी वैयक्तिक सल्ला मिळवा.';
  }
  get onboarding_next(): string {
    return 'पुढे';
  }
  get onboarding_title1(): string {
    return 'Tallyra मध्ये आपले स्वागत आहे';
  }
  get onboarding_title2(): string {
    return 'स्मार्ट ट्रॅकिंग';
  }
  get onboarding_title3(): string {
    return 'सखोल विश्लेषण';
  }
  get pinDialog_accept(): string {
    return 'स्वीकारा';
  }
  get pinDialog_confirm(): string {
    return 'पुष्टी करा';
  }
  get pinDialog_confirmYourPin(): string {
    return 'तुमच्या पिनची पुष्टी करा';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'पिन जुळत नाहीत';
  }
  /**
   * Here plural sits inside the sentence and covers only the word for 'times': 1 gives '1 वेळ' and
   * 4 gives '4 वेळा'. The name and 'this month' stay outside, so they are written once.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: या महिन्यात ${plural(this.canonicalLocale, n2, '1 वेळ', `${int(n2)} वेळा`)}`;
  }
  prod_alertDetail(text1: string, text2: string): string {
    return `तुमची सरासरी दरमहा ${text1} आहे. तुम्ही ${text2} खर्च केले आहेत.`;
  }
  get prod_allMerchants(): string {
    return 'सर्व विक्रेते';
  }
  prod_avg(text1: string): string {
    return `सरासरी ${text1}`;
  }
  get prod_cheapest(): string {
    return 'सर्वात स्वस्त';
  }
  get prod_distinct(): string {
    return 'वेगवेगळी उत्पादने';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} वेळा · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'सर्वाधिक खरेदी केलेले';
  }
  get prod_noData(): string {
    return 'या महिन्यात अजून ओळी असलेल्या पावत्या नाहीत. एखादी स्कॅन करा आणि त्या येथे दिसतील.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / महिना`;
  }
  get prod_priceByMerchant(): string {
    return 'प्रति युनिट किंमत';
  }
  /**
   * text1 is the cheaper merchant and text2 the sum that would have been saved there. The sentence
   * is a conditional about the past, so the amount has to come from purchases already made this
   * month and not from a forecast.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `${text1} येथे खरेदी केली असती तर या महिन्यात तुमचे ${text2} वाचले असते.`;
  }
  get prod_seeProducts(): string {
    return 'तुम्ही काय खरेदी करता, किती वेळा आणि कुठे सर्वात स्वस्त मिळते';
  }
  get prod_spent(): string {
    return 'पावत्यांवरील खर्च';
  }
  get prod_spentShort(): string {
    return 'खर्च';
  }
  get prod_thisMonth(): string {
    return 'हा महिना';
  }
  get prod_times(): string {
    return 'वेळा';
  }
  /**
   * Only the second count goes through plural: 1 gives '1 विक्रेता' and 3 gives '3 विक्रेते'.
   * Purchases come first in the call and merchants second; both are numbers, so the compiler
   * accepts them in either order.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} वेळा · ${plural(this.canonicalLocale, n2, `1 विक्रेता`, `${int(n2)} विक्रेते`)}`;
  }
  get prod_timesPerMonth(): string {
    return 'महिन्यातून किती वेळा';
  }
  get prod_title(): string {
    return 'उत्पादने';
  }
  get prod_units(): string {
    return 'युनिट';
  }
  get prod_yourAvg(): string {
    return 'तुमची सरासरी';
  }
  get profile_addPhoto(): string {
    return 'फोटो जोडा';
  }
  get profile_changePhoto(): string {
    return 'फोटो बदला';
  }
  get profile_justNow(): string {
    return 'आत्ता';
  }
  get profile_permissionAdmin(): string {
    return 'ॲडमिन';
  }
  get profile_permissionEditor(): string {
    return 'संपादक';
  }
  get profile_permissionLimited(): string {
    return 'मर्यादित';
  }
  get profile_permissionReadOnly(): string {
    return 'फक्त वाचन';
  }
  get profile_permissionStandard(): string {
    return 'मानक';
  }
  get profile_permissionViewer(): string {
    return 'दर्शक';
  }
  get profile_pinConfigured(): string {
    return 'सुरक्षा पिन सेट केला';
  }
  get profile_pinNotConfigured(): string {
    return 'सुरक्षा पिन नाही';
  }
  get profile_typeAdult(): string {
    return 'प्रौढ';
  }
  get profile_typeChild(): string {
    return 'मूल';
  }
  get ps_loadFailed(): string {
    return 'आम्ही तुमच्या प्रोफाइल लोड करू शकलो नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.';
  }
  /**
   * Explains that the PIN can be checked only while there is a connection. It does not say that
   * the code was wrong, which is what apiError_pin_incorrect is for; mixing them up would make an
   * offline user retype a correct PIN.
   */
  get ps_pinNeedsConnection(): string {
    return 'या प्रोफाइलला PIN आहे, आणि PIN ची तपासणी फक्त कनेक्शन असतानाच होऊ शकते. इंटरनेटशी जोडा आणि पुन्हा प्रयत्न करा.';
  }
  get quick_account(): string {
    return 'खाते';
  }
  get quick_category(): string {
    return 'श्रेणी';
  }
  get quick_confirmTitle(): string {
    return 'असेच जतन करायचे?';
  }
  quick_fromText(value1: unknown): string {
    return `“${str(value1)}” मधून वाचले`;
  }
  /**
   * One of three degrees of certainty about a category. This one asks the user to check a guess
   * made from a keyword, quick_recognized calls the category settled because the merchant is
   * known, and quick_unknown asks for a choice. The wrong one would discourage a correction that
   * is needed.
   */
  get quick_guessed(): string {
    return 'कीवर्डवरून श्रेणीचा अंदाज · तपासा';
  }
  get quick_help(): string {
    return 'तुम्ही बोलाल तसे लिहा: रक्कम, विक्रेता आणि हवे असल्यास कधी. श्रेणी आपोआप भरली जाते.';
  }
  get quick_hint(): string {
    return 'खर्च लिहा: “lidl 5” किंवा “डिनर 23.40 काल”';
  }
  get quick_merchantRemember(): string {
    return 'तुमची निवड या विक्रेत्यासाठी लक्षात ठेवली जाईल';
  }
  get quick_moreCategories(): string {
    return 'अधिक…';
  }
  get quick_noAmount(): string {
    return 'रक्कम नाही';
  }
  get quick_profile(): string {
    return 'प्रोफाइल';
  }
  get quick_recognized(): string {
    return 'विक्रेता ओळखला · श्रेणी निश्चित आहे';
  }
  /**
   * The amount comes first in the call and second in the text: ('€5', 'बाजार') gives 'जतन केले:
   * बाजार मध्ये €5'. The name is typed unknown and passes through str, while the amount is already
   * a formatted string.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `जतन केले: ${str(value2)} मध्ये ${text1}`;
  }
  get quick_saveExpense(): string {
    return 'खर्च जतन करा';
  }
  get quick_saveIncome(): string {
    return 'उत्पन्न जतन करा';
  }
  get quick_today(): string {
    return 'आज';
  }
  get quick_understood(): string {
    return 'मी हे असे समजलो';
  }
  get quick_unknown(): string {
    return 'नवीन विक्रेता · श्रेणी निवडा';
  }
  get quick_yesterday(): string {
    return 'काल';
  }
  get rc_active(): string {
    return 'सक्रिय';
  }
  get rc_amount(): string {
    return 'रक्कम';
  }
  get rc_confirm(): string {
    return 'पुष्टी करा';
  }
  /**
   * सदस्यता has one form for singular and plural, so the count goes straight in: (1, '€60') gives
   * '1 सदस्यता · वर्षाला €60'. The sum is per year, so a price of €5 a month has to be multiplied
   * by 12 before the call.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${int(n1)} सदस्यता · वर्षाला ${text2}`;
  }
  get rc_detected(): string {
    return 'आढळले · पुष्टी करा किंवा दुर्लक्ष करा';
  }
  get rc_edit(): string {
    return 'सदस्यता संपादित करा';
  }
  get rc_emptyBody(): string {
    return 'आम्ही त्याच रकमेने पुन्हा पुन्हा होणारी शुल्के शोधतो. + ने स्वतः जोडा.';
  }
  get rc_emptyTitle(): string {
    return 'कोणतीही सदस्यता आढळली नाही';
  }
  get rc_frequency(): string {
    return 'वारंवारता';
  }
  get rc_ignore(): string {
    return 'दुर्लक्ष करा';
  }
  get rc_monthly(): string {
    return 'मासिक';
  }
  get rc_nameHint(): string {
    return 'Netflix, जिम, विमा…';
  }
  get rc_new(): string {
    return 'नवीन सदस्यता';
  }
  get rc_nextCharge(): string {
    return 'पुढील शुल्क';
  }
  get rc_nextChargeAuto(): string {
    return 'इतिहासावरून ठरवा';
  }
  /**
   * The noun changes with the count, महिन्यापासून for 1 and महिन्यांपासून otherwise. text2 and
   * text3 are separated by a space alone, so they must read as one phrase: (2, 'A', 'B') ends in
   * '· A B', and an empty text3 would leave a trailing space.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 महिन्यापासून`, `${int(n1)} महिन्यांपासून`)} शुल्क नाही · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'आता नाही';
  }
  get rc_perMonth(): string {
    return 'दर महिन्याला';
  }
  rc_stillUsing(text1: string): string {
    return `अजूनही ${text1} वापरता का?`;
  }
  get rc_title(): string {
    return 'सदस्यता';
  }
  get rc_today(): string {
    return 'आज';
  }
  get rc_tomorrow(): string {
    return 'उद्या';
  }
  get rc_upcoming(): string {
    return 'आगामी शुल्के';
  }
  get rc_weekly(): string {
    return 'साप्ताहिक';
  }
  get rc_yearly(): string {
    return 'वार्षिक';
  }
  get rc_yesStill(): string {
    return 'होय, अजूनही';
  }
  get rc_yesterday(): string {
    return 'काल';
  }
  get rcp_addLine(): string {
    return 'ओळ जोडा';
  }
  /**
   * Amount first in the call, merchant first in the sentence. This is advice and not a refusal: it
   * asks the user not to save again if it is the same purchase, so saving a second, genuine
   * purchase must remain possible.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `त्या दिवशी ${str(value2)} येथे ${text1} चा खर्च आधीच जतन केलेला आहे. ही तीच खरेदी असेल तर पुन्हा जतन करू नका.`;
  }
  /**
   * States that the lines add up to the total that was read. rcp_gap covers lines that fall short
   * of it and rcp_gapOver lines that exceed it, so for one comparison only one of the three texts
   * can be true.
   */
  get rcp_balanced(): string {
    return 'वाचलेल्या एकूण रकमेशी जुळते';
  }
  get rcp_cardSlipHint(): string {
    return 'ही कार्ड पेमेंटची स्लिप दिसते. या खरेदीची पावती तुम्ही आधीच जतन केली असल्यास ही पुन्हा जतन करू नका.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `किमान खरेदी: ${text1}`;
  }
  /**
   * The percent sign is added here without a space, so '20' gives '20% सूट'. An argument that
   * already ends in a percent sign would show it twice.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% सूट`;
  }
  get rcp_couponTitle(): string {
    return 'हे कूपन आहे, खर्च नाही';
  }
  rcp_couponValidUntil(text1: string): string {
    return `${text1} पर्यंत वैध`;
  }
  get rcp_discounts(): string {
    return 'पावतीवरील सवलती';
  }
  get rcp_dupAdd(): string {
    return 'तरीही जोडा';
  }
  /**
   * text1 is the date on which the photo was scanned before. rcp_dupInQueue covers a photo that is
   * still waiting in the queue, where no finished scan and so no date exists.
   */
  rcp_dupDone(text1: string): string {
    return `तुम्ही हा फोटो ${text1} रोजी आधीच स्कॅन केला आहे. कदाचित तुम्ही तो चुकून पुन्हा निवडला असेल.`;
  }
  get rcp_dupInQueue(): string {
    return 'हा फोटो आधीच पावत्यांच्या रांगेत आहे. कदाचित तुम्ही तो चुकून दोनदा निवडला असेल.';
  }
  get rcp_dupSkip(): string {
    return 'नाही, हा पुन्हा आलेला आहे';
  }
  get rcp_dupTitle(): string {
    return 'पुन्हा आलेला फोटो?';
  }
  /**
   * The argument is the shortfall without a sign. Lines worth 18 under a total of 20 call for
   * rcp_gap with '2', and lines worth 23 call for rcp_gapOver with '3'. Only this text suggests
   * adding a line, since another line would make an excess larger.
   */
  rcp_gap(text1: string): string {
    return `${text1} कमी: प्रमाण तपासा किंवा ओळ जोडा`;
  }
  rcp_gapOver(text1: string): string {
    return `${text1} जास्त: प्रमाण तपासा`;
  }
  /**
   * Names a line that stands for the other products from a merchant. With no merchant known use
   * rcp_genericItemNoMerchant, because an empty argument here would leave मधील, 'from', with
   * nothing in front of it.
   */
  rcp_genericItem(text1: string): string {
    return `${text1} मधील इतर उत्पादने`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'इतर उत्पादने';
  }
  get rcp_lines(): string {
    return 'ओळी';
  }
  get rcp_linesSum(): string {
    return 'ओळींची बेरीज';
  }
  get rcp_merchant(): string {
    return 'विक्रेता';
  }
  /**
   * Asks which products make up the amount that is still unexplained. rcp_missingKnown and
   * rcp_missingUnknown are worded as the yes and the no to this question, so rewording it must
   * leave both answers fitting.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1} कमी आहेत: काही उत्पादने वाचता आली नाहीत. ती कोणती आहेत हे तुम्हाला माहीत आहे का?`;
  }
  get rcp_missingKnown(): string {
    return 'होय, मी ती जोडतो';
  }
  get rcp_missingUnknown(): string {
    return 'मला माहीत नाही';
  }
  get rcp_name(): string {
    return 'उत्पादन';
  }
  get rcp_noLines(): string {
    return 'कोणत्याही ओळी ओळखल्या गेल्या नाहीत; त्या स्वतः जोडा किंवा फक्त एकूण रक्कम जतन करा.';
  }
  get rcp_pickManyHint(): string {
    return 'गॅलरीमध्ये तुम्ही एकाच वेळी अनेक फोटो निवडू शकता. ते एकेक करून तपासले जातात.';
  }
  get rcp_price(): string {
    return 'किंमत';
  }
  get rcp_qty(): string {
    return 'प्रमाण';
  }
  get rcp_queueAllDone(): string {
    return 'सर्व पावत्या तपासल्या';
  }
  get rcp_queueContinue(): string {
    return 'सुरू ठेवा';
  }
  get rcp_queueDiscard(): string {
    return 'टाकून द्या';
  }
  get rcp_queueDiscardAsk(): string {
    return 'ही पावती टाकून द्यायची? कोणताही खर्च जतन केला जाणार नाही.';
  }
  rcp_queueFailed(text1: string): string {
    return `फोटो या डिव्हाइसवर ठेवता आला नाही: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `तपासायच्या पावत्या: ${int(n1)}`;
  }
  /**
   * Position, then total: (2, 5) gives 'पावती 2/5 वाचत आहे…'. The numbers are printed as given, so
   * the first receipt has to be passed as 1 and not as 0.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `पावती ${int(n1)}/${int(n2)} वाचत आहे…`;
  }
  /**
   * Says that the unreadable queue was put aside and that an empty one takes its place. The code
   * that recovers therefore has to keep the old data; if it deleted that data, the first half
   * would be false.
   */
  get rcp_queueUnreadable(): string {
    return 'जतन केलेली पावती रांग वाचता आली नाही. ती बाजूला ठेवली आहे आणि रांग रिकामी सुरू होते.';
  }
  get rcp_recognized(): string {
    return 'ओळखले';
  }
  get rcp_remove(): string {
    return 'काढून टाका';
  }
  get rcp_reviewTitle(): string {
    return 'पावती तपासा';
  }
  get rcp_saveAnyway(): string {
    return 'तरीही जतन करा';
  }
  /**
   * The noun takes the ending सह, 'with', and reads ओळीसह for one and ओळींसह for more. These forms
   * differ from ओळ and ओळी in rcp_saveLines, so the two methods cannot share a fragment for the
   * count.
   */
  rcp_saved(n1: number): string {
    return plural(this.canonicalLocale, n1, `पावती 1 ओळीसह जतन केली`, `पावती ${int(n1)} ओळींसह जतन केली`);
  }
  /**
   * Reports a half-finished outcome: the expense is saved, but its receipt could not be taken out
   * of the queue. The user is asked to discard the queued receipt, because going through it again
   * would store the same expense twice.
   */
  get rcp_savedStillQueued(): string {
    return 'खर्च जतन झाला, पण पावती रांगेतून काढता आली नाही. ती दोनदा जतन होऊ नये म्हणून तिथे टाकून द्या.';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 ओळ जतन करा`, `${int(n1)} ओळी जतन करा`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'पावतीची एकूण रक्कम';
  }
  get rcp_totalDoubt(): string {
    return 'मी एकूण रक्कम बरोबर वाचली की नाही याची मला खात्री नाही. ती कोणती आहे?';
  }
  get rcp_totalUnreadable(): string {
    return 'एकूण रक्कम वाचता येत नाही';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'सरासरी दैनिक खर्च';
  }
  /**
   * The template adds a percent sign after text1 and text3, so both come as bare numbers, with the
   * category between them: ('40', 'अन्न', '30') says that 40% goes on that category where no more
   * than 30% is advised. All three are strings, so the compiler does not check their order.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `तुमच्या खर्चापैकी ${text1}% "${text2}" वर जातो. कोणतीही एक श्रेणी तुमच्या एकूण खर्चाच्या ${text3}% पेक्षा जास्त नसावी अशी शिफारस केली जाते.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'तुमच्या खर्चात विविधता आणा';
  }
  /**
   * Uses only the date. The second argument is accepted and ignored, which the tests show by
   * comparing a call with 'X' to one with 'Y', so an amount passed there does not reach the user.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1} रोजी तुमच्या खर्चात शिखर आले. मोठ्या खरेदीचे आधीच नियोजन करण्याचा विचार करा.`;
  }
  get rep_expensePeakTitle(): string {
    return 'खर्चातील शिखर';
  }
  get rep_expenseRateLabel(): string {
    return 'खर्चाचा दर';
  }
  get rep_expenseTrendDesc(): string {
    return 'तुमचा खर्च वाढत आहे. कोणत्या श्रेणी सर्वाधिक वाढल्या ते तपासा.';
  }
  get rep_expenseTrendTitle(): string {
    return 'खर्चाचा कल';
  }
  get rep_exportCsv(): string {
    return 'व्यवहार निर्यात करा (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'सर्वाधिक खर्चाचा दिवस';
  }
  get rep_negative(): string {
    return 'नकारात्मक';
  }
  get rep_negativeBalanceDesc(): string {
    return 'या कालावधीत तुमची शिल्लक नकारात्मक आहे. कर्ज टाळण्यासाठी तुमचे खर्च तपासण्याचा विचार करा.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'नकारात्मक शिल्लक';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF जतन केली: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDF तयार करता आली नाही';
  }
  get rep_periodAllTime(): string {
    return 'सर्व काळ';
  }
  get rep_periodLast3Months(): string {
    return 'मागील 3 महिने';
  }
  get rep_periodLastWeek(): string {
    return 'मागील आठवडा';
  }
  get rep_positive(): string {
    return 'सकारात्मक';
  }
  get rep_priorityHigh(): string {
    return 'उच्च';
  }
  get rep_priorityLow(): string {
    return 'कमी';
  }
  get rep_priorityMedium(): string {
    return 'मध्यम';
  }
  /**
   * The low and medium texts name a target in text2; this one is for a rate that is already good
   * and takes only the rate itself. In all three the percent sign is in the template, so pass '25'
   * and not '25%'.
   */
  rep_savingsHighDesc(text1: string): string {
    return `तुमचा सध्याचा बचत दर ${text1}% आहे. तुम्ही तुमच्या उत्पन्नाचा उत्कृष्ट वाटा वाचवत आहात. बचत वाढवण्यासाठी त्यातील काही भाग गुंतवण्याचा विचार करा.`;
  }
  get rep_savingsHighTitle(): string {
    return 'उत्कृष्ट बचत दर';
  }
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `तुमचा सध्याचा बचत दर ${text1}% आहे. तुमच्या उत्पन्नाच्या किमान ${text2}% बचत करण्याची शिफारस केली जाते. अनावश्यक खर्च कमी करण्याचा किंवा उत्पन्नाचे स्रोत वाढवण्याचा विचार करा.`;
  }
  get rep_savingsLowTitle(): string {
    return 'तुमचा बचत दर वाढवा';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `तुमचा सध्याचा बचत दर ${text1}% आहे. तुम्ही योग्य मार्गावर आहात — तुमचे आर्थिक आरोग्य सुधारण्यासाठी ${text2}% गाठण्याचा प्रयत्न करा.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'बचतीत चांगली प्रगती';
  }
  get rep_savingsRateLabel(): string {
    return 'बचत दर';
  }
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The line breaks inside the backticks are part of the text, and the continuation lines start
    // at the left margin for that reason: indenting them would put spaces before each label. Only
    // the savings rate gets a percent sign here, so '12.4' ends as '12.4%', while the amounts must
    // bring their currency.
    return `आर्थिक सारांश ${text1}:
उत्पन्न: ${text2}
खर्च: ${text3}
शिल्लक: ${text4}
बचत दर: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'सारांश';
  }
  get rep_tabTrends(): string {
    return 'कल';
  }
  /**
   * No percent sign is added, unlike in the savings texts above: '8%' gives '8% ने घट'. The last
   * word already says that it is a decrease, so the number comes without a minus.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1} ने घट`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1} ने वाढ`;
  }
  get rep_trendLabel(): string {
    return 'कल';
  }
  get rp_done(): string {
    return 'पासवर्ड बदलला. तुमच्या नवीन पासवर्डने लॉग इन करा.';
  }
  /**
   * Speaks only of a space at the start or the end. A check that also refused spaces inside the
   * password would need a different text, since this one would then mislead.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'पासवर्डच्या सुरुवातीला किंवा शेवटी स्पेस असू शकत नाही.';
  }
  /**
   * Warns that changes not yet sent are removed by signing out now, so it has to be shown before
   * the sign-out, while the user can still turn back. The number follows a label and suits various
   * counts, but with 0 it would warn of a loss that cannot occur.
   */
  signOut_pendingWarning(n1: number): string {
    return `अद्याप न पाठवलेले बदल: ${int(n1)}. आता लॉग आउट केल्यास ते काढून टाकले जातील.`;
  }
  get rp_requestNew(): string {
    return 'नवीन लिंकची विनंती करा';
  }
  get rp_save(): string {
    return 'पासवर्ड जतन करा';
  }
  get rp_title(): string {
    return 'नवीन पासवर्ड निवडा';
  }
  /**
   * Gives the order of the split: monthly instalments first, by priority and date, then the rest
   * in proportion to priority. The text only describes the calculation, so a change to the
   * calculation has to be repeated here. It also promises that each amount can be altered before
   * applying.
   */
  get sav3_allocateHint(): string {
    return 'आधी मासिक हप्ते, प्राधान्य आणि तारखेनुसार; उरलेली रक्कम प्राधान्याच्या प्रमाणात. लागू करण्यापूर्वी तुम्ही प्रत्येक रक्कम बदलू शकता.';
  }
  get sav3_allocateTitle(): string {
    return 'तुमची बचत वाटून घ्या';
  }
  get sav3_allocationLabel(): string {
    return 'मासिक वाटप';
  }
  get sav3_applied(): string {
    return 'वाटप लागू केले';
  }
  sav3_apply(text1: string): string {
    return `वाटप लागू करा · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'तुम्ही पोहोचाल';
  }
  get sav3_canSave(): string {
    return 'या महिन्यात तुम्ही बचत करू शकता';
  }
  get sav3_chooseCut(): string {
    return 'एक श्रेणी आणि कपात निवडा';
  }
  sav3_confirm(text1: string): string {
    return `${text1} ची पुष्टी करा`;
  }
  get sav3_contribute(): string {
    return 'योगदान द्या';
  }
  get sav3_contributionAdded(): string {
    return 'योगदान जतन केले';
  }
  get sav3_contributions(): string {
    return 'योगदाने';
  }
  get sav3_coversNeeded(): string {
    return 'मासिक हप्ता पूर्ण करते';
  }
  get sav3_create(): string {
    return 'उद्दिष्ट तयार करा';
  }
  /**
   * Amount first in the call, category first in the text: ('€20', 'अन्न') gives 'अन्न मध्ये €20
   * कमी'. sav3_cutPct words the same kind of cut as a whole percentage and adds the sign itself,
   * so 15 is passed there as a plain number.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)} मध्ये ${text1} कमी`;
  }
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)} वर ${int(n1)} % कमी खर्च`;
  }
  get sav3_deadline(): string {
    return 'लक्ष्य तारीख';
  }
  get sav3_delete(): string {
    return 'उद्दिष्ट हटवा';
  }
  get sav3_edit(): string {
    return 'उद्दिष्ट संपादित करा';
  }
  get sav3_forecastTitle(): string {
    return 'अंदाज';
  }
  get sav3_forTarget(): string {
    return 'गाठायची रक्कम';
  }
  /**
   * The plus sign and the 12 months are fixed, so the argument is the gain over a full year
   * without a sign. A cut of €20 a month has to be passed as '€240', since nothing is multiplied
   * here.
   */
  sav3_gain12(text1: string): string {
    return `12 महिन्यांत +${text1}`;
  }
  get sav3_howSplit(): string {
    return 'वाटप कसे होते';
  }
  get sav3_ifYouContinue(): string {
    return 'तुम्ही असेच चालू ठेवले तर';
  }
  /**
   * Means 'in so many months', with the case ending on the noun: महिन्यात for 1 and महिन्यांत
   * otherwise. sav3_months gives the bare count with महिना and महिने, and one cannot replace the
   * other inside a sentence.
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 महिन्यात`, `${int(n1)} महिन्यांत`);
  }
  get sav3_leftover(): string {
    return 'जे काही उरेल ते';
  }
  get sav3_manualLabel(): string {
    return 'योगदान';
  }
  sav3_markHint(text1: string): string {
    return `${text1} पर्यंत पोहोचण्यासाठी आज तुम्ही कुठे असायला हवे ते ही खूण दाखवते.`;
  }
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 महिना`, `${int(n1)} महिने`);
  }
  /**
   * The abbreviation does not change with the number, so no plural call is needed: 1 gives '1 म.'
   * and 14 gives '14 म.'. sav3_yearsShort writes its noun out and therefore has to choose between
   * वर्ष and वर्षे.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} म.`;
  }
  get sav3_name(): string {
    return 'नाव';
  }
  get sav3_needs(): string {
    return 'आवश्यक';
  }
  sav3_needsPerMonth(text1: string): string {
    return `${text1}/महिना आवश्यक`;
  }
  get sav3_needToSave(): string {
    return 'तुम्हाला बचत करावी लागेल';
  }
  /**
   * Prints a subtraction that it does not carry out: text3 must already be text1 less text2, as in
   * ('€900', '€700', '€200'). The sign between them is the minus character U+2212 and not a
   * hyphen, which matters when searching for this text.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `उत्पन्न ${text1} − खर्च ${text2}. आज तुमची ${text3} बचत आहे.`;
  }
  /**
   * The span of 3 months is fixed wording, here and in sav3_netLabel. text1 is the average for one
   * month and not the sum: €600 saved over the 3 months is passed as '€200'.
   */
  sav3_netHint(text1: string): string {
    return `मागील 3 महिन्यांतील तुमची निव्वळ बचत: सरासरी ${text1}/महिना`;
  }
  get sav3_netLabel(): string {
    return 'निव्वळ बचत · 3 महिन्यांची सरासरी';
  }
  get sav3_newGoal(): string {
    return 'नवीन उद्दिष्ट';
  }
  get sav3_noDeadline(): string {
    return 'अंतिम तारीख नाही';
  }
  get sav3_noDeadlineOption(): string {
    return 'अंतिम तारीख नाही (ऐच्छिक)';
  }
  get sav3_noHistory(): string {
    return 'अंदाज लावण्यासाठी अजून व्यवहार असलेले पुरेसे महिने नाहीत. तुमचे उत्पन्न आणि खर्च नोंदवा आणि काही आठवड्यांनी परत या.';
  }
  get sav3_noPace(): string {
    return 'अजून कोणतेही योगदान नाही';
  }
  get sav3_note(): string {
    return 'टीप (ऐच्छिक)';
  }
  /**
   * The parameters run amount, number of goals, percentage, while the text opens with the goals:
   * ('€900', 3, 40) gives '3 उद्दिष्टांत €900 · 40 %'. The noun is उद्दिष्टात for a single goal,
   * and the amount stays outside plural because it does not change.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `${plural(this.canonicalLocale, n2, `1 उद्दिष्टात`, `${int(n2)} उद्दिष्टांत`)} ${text1} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'इतर रक्कम';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `${text1}/महिना या दराने तुम्ही ${text2} मध्ये पोहोचाल`;
  }
  /**
   * n2 is how many months early the goals are reached, without a sign; a delay goes to
   * sav3_paceHintLate, again as a positive number. Arriving exactly on time fits neither, as 0
   * would read '0 महिने' early or late, so the caller has to treat that case apart.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `सध्याच्या वेगाने (${text1}/महिना सर्व उद्दिष्टांसाठी) तुम्ही ${plural(this.canonicalLocale, n2, `1 महिना`, `${int(n2)} महिने`)} आधी पोहोचाल.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `सध्याच्या वेगाने (${text1}/महिना सर्व उद्दिष्टांसाठी) तुम्हाला ${plural(this.canonicalLocale, n2, `1 महिना`, `${int(n2)} महिने`)} उशीर होईल.`;
  }
  /**
   * Extends sav3_paceArrive by what is lacking each month. text3 has no sign, because कमी after it
   * already says 'short'. The date stands between two amounts in the call, and since all three are
   * strings a wrong order would compile.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `${text1}/महिना या दराने तुम्ही ${text2} मध्ये पोहोचाल · ${text3}/महिना कमी`;
  }
  /**
   * n2 is a day of the month and not a quantity, hence int and no plural. It comes second in the
   * call but opens the text: ('€50', 10) gives '10 तारखेसाठी €50 नियोजित'.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)} तारखेसाठी ${text1} नियोजित`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} योगदान प्रलंबित`;
  }
  get sav3_perMonth(): string {
    return 'दरमहा';
  }
  get sav3_perMonthShort(): string {
    return 'म.';
  }
  /**
   * Sets two monthly sums side by side: text1 is needed to reach everything on time and text2 is
   * where this month stands. '/महिना' is added to the first by the template, so neither argument
   * should bring a period.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `सर्व काही वेळेवर गाठण्यासाठी: ${text1}/महिना. या महिन्यात तुम्ही ${text2} वर आहात.`;
  }
  get sav3_prioHigh(): string {
    return 'उच्च';
  }
  get sav3_prioLow(): string {
    return 'कमी';
  }
  get sav3_prioMedium(): string {
    return 'मध्यम';
  }
  get sav3_priority(): string {
    return 'प्राधान्य';
  }
  get sav3_priorityHint(): string {
    return 'महिन्याच्या बचतीचे वाटप करताना उच्च प्राधान्याची उद्दिष्टे आधी पूर्ण केली जातात.';
  }
  /**
   * The whole, the percentage reached and the amount still to go: a goal of €200 with €50 saved
   * takes ('€200', 25, '€150') and reads '€200 पैकी · 25 % · €150 बाकी'. None of the three is
   * worked out here, so they have to agree when they arrive.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `${text1} पैकी · ${int(n2)} % · ${text3} बाकी`;
  }
  get sav3_save(): string {
    return 'बदल जतन करा';
  }
  get sav3_scheduled(): string {
    return 'नियोजित योगदान';
  }
  /**
   * Promises a reminder and a confirmation by one tap, so the contribution must not be booked
   * without the user. The day is printed as given, and 29, 30 or 31 would name a date that some
   * months do not have.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `दर महिन्याच्या ${int(n2)} तारखेला ${text1} · आठवण करू, एका टॅपने पुष्टी`;
  }
  get sav3_scheduledLabel(): string {
    return 'नियोजित योगदान';
  }
  get sav3_target(): string {
    return 'लक्ष्य';
  }
  get sav3_try(): string {
    return 'वापरून पहा';
  }
  get sav3_unallocated(): string {
    return 'न वाटलेले';
  }
  get sav3_undoContribution(): string {
    return 'योगदान पूर्ववत करा';
  }
  get sav3_whatIf(): string {
    return 'जर…';
  }
  get sav3_withdraw(): string {
    return 'काढा';
  }
  get sav3_withdrawalSaved(): string {
    return 'काढलेली रक्कम जतन केली';
  }
  sav3_withdrawTooMuch(text1: string): string {
    return `या उद्दिष्टात फक्त ${text1} आहे.`;
  }
  sav3_yearsShort(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 वर्ष`, `${int(n1)} वर्षे`);
  }
  get sav3_yourPace(): string {
    return 'तुमचा वेग';
  }
  get sav3_yourScenario(): string {
    return 'तुमची परिस्थिती';
  }
  get sav_goalCompleted(): string {
    return 'पूर्ण';
  }
  get sav_goalExceeded(): string {
    return 'ओलांडले';
  }
  get sav_tabGoals(): string {
    return 'उद्दिष्टे';
  }
  get sav_tabTips(): string {
    return 'टिप्स';
  }
  /**
   * The waiting time of 30 days appears both in this sentence and in sav_tip30DaysTitle. The two
   * are shown as one tip, so a different number has to go into both.
   */
  get sav_tip30DaysDesc(): string {
    return 'अनावश्यक खरेदीसाठी, त्यांची खरोखर गरज आहे का हे ठरवण्यापूर्वी 30 दिवस थांबा.';
  }
  get sav_tip30DaysTitle(): string {
    return '30 दिवसांचा नियम वापरा';
  }
  get sav_tip503020Desc(): string {
    return 'तुमच्या उत्पन्नापैकी 50% आवश्यक गोष्टींवर, 30% वैयक्तिक खर्चावर आणि 20% बचतीवर खर्च करा.';
  }
  get sav_tip503020Title(): string {
    return '50/30/20 नियम';
  }
  get sav_tipAutomateDesc(): string {
    return 'पगार मिळाल्यावर लगेच तुमच्या बचत खात्यात स्वयंचलित हस्तांतरण सेट करा.';
  }
  get sav_tipAutomateTitle(): string {
    return 'तुमची बचत स्वयंचलित करा';
  }
  /**
   * Gives the same span of 3 to 6 months as asst_emergencyAdvice, so the tip and the assistant
   * agree. With essential expenses of €1000 a month it means a fund of €3000 to €6000.
   */
  get sav_tipEmergencyDesc(): string {
    return '3-6 महिन्यांच्या आवश्यक खर्चाइतका आपत्कालीन निधी ठेवा.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'आपत्कालीन परिस्थितीसाठी बचत करा';
  }
  get sav_tipRecurringDesc(): string {
    return 'तुम्ही क्वचितच वापरता त्या सदस्यता आणि सेवा तपासा आणि त्या रद्द करण्याचा विचार करा.';
  }
  get sav_tipRecurringTitle(): string {
    return 'आवर्ती खर्च तपासा';
  }
  get sav_title(): string {
    return 'बचत';
  }
  get set_accountsSub(): string {
    return 'रोख, कार्ड, बँक आणि चलने';
  }
  get set_budgetsSub(): string {
    return 'सूचनांसह प्रत्येक श्रेणीची मासिक मर्यादा';
  }
  get set_notificationsSub(): string {
    return 'दैनिक स्मरणपत्र, बजेट आणि उद्दिष्ट सूचना';
  }
  get set_recurringSub(): string {
    return 'आवर्ती शुल्के, पुढील शुल्के आणि तुम्ही आता वापरत नसलेल्या गोष्टी';
  }
  get settings_addFamilyProfile(): string {
    return 'कुटुंब प्रोफाइल जोडा';
  }
  /**
   * Sign first, then the name, in one string. Five of these currency labels start with a plain $,
   * so the sign alone does not identify a currency and the name must stay when a label is
   * shortened.
   */
  get settings_currencyArs(): string {
    return '$ अर्जेंटिनी पेसो';
  }
  get settings_currencyBob(): string {
    return 'Bs बोलिव्हियन बोलिव्हियानो';
  }
  get settings_currencyBrl(): string {
    return 'R$ ब्राझिलियन रियाल';
  }
  get settings_currencyClp(): string {
    return '$ चिलीचा पेसो';
  }
  get settings_currencyCop(): string {
    return '$ कोलंबियन पेसो';
  }
  get settings_currencyEur(): string {
    return '€ युरो';
  }
  get settings_currencyGbp(): string {
    return '£ ब्रिटिश पाउंड';
  }
  get settings_currencyLabel(): string {
    return 'चलन';
  }
  get settings_currencyMxn(): string {
    return '$ मेक्सिकन पेसो';
  }
  get settings_currencyPen(): string {
    return 'S/ पेरूचा सोल';
  }
  get settings_currencyUsd(): string {
    return '$ अमेरिकी डॉलर';
  }
  /**
   * The maximum of 5 is written into the text, while fam_ofMax takes its maximum as an argument.
   * When the limit changes, the counter follows its caller but this sentence has to be edited by
   * hand.
   */
  get settings_maxProfilesReached(): string {
    return 'जास्तीत जास्त 5 प्रोफाइल';
  }
  /**
   * An empty field means no limit, and spendLimit_invalid asks for an amount above 0. So 0 is
   * refused and not read as 'no limit'; the two texts and the check behind them have to agree on
   * that.
   */
  get spendLimit_hint(): string {
    return 'मर्यादा नको असल्यास रिकामे सोडा';
  }
  get spendLimit_invalid(): string {
    return '0 पेक्षा जास्त रक्कम टाका';
  }
  get spendLimit_label(): string {
    return 'मासिक खर्च मर्यादा';
  }
  /**
   * For a single expense that is larger than what remains. The parameters run limit, remaining,
   * spent, but the text prints limit, spent, remaining: with a limit of €100 and €80 spent, call
   * it with ('€100', '€20', '€80'). Swapping the last two would still compile.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `फक्त हा एक खर्चच या प्रोफाइलच्या ${text1} मासिक मर्यादेतील उरलेल्या रकमेपेक्षा जास्त आहे. आतापर्यंतचा खर्च: ${text3}. उरलेले: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'मासिक खर्च मर्यादेपेक्षा जास्त';
  }
  /**
   * Takes its arguments in the same order as spendLimit_overBody, and ('L', 'R', 'S') prints L,
   * then S, then R. It only states where the profile stands and does not mention the expense being
   * entered, so it fits once little or nothing is left.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `या प्रोफाइलची मासिक मर्यादा ${text1} आहे. आतापर्यंतचा खर्च: ${text3}. उरलेले: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'मासिक खर्च मर्यादा गाठली';
  }
  get widget_openApp(): string {
    return 'तुमची शिल्लक पाहण्यासाठी अ‍ॅप उघडा';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'मी नियम व अटी स्वीकारतो';
  }
  get acercaDe(): string {
    return 'माहिती';
  }
  get actualizar(): string {
    return 'अद्यतनित करा';
  }
  /**
   * Starts with the single code point U+0972, like profile_permissionAdmin, which holds the same
   * word. The tests check that first code point, so a look-alike typed with two characters fails.
   */
  get administrador(): string {
    return 'ॲडमिन';
  }
  get adolescente(): string {
    return 'किशोर';
  }
  get adulto(): string {
    return 'प्रौढ';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'सारांश पाहण्यासाठी तुमचा पहिला व्यवहार जोडा';
  }
  get ajustes(): string {
    return 'सेटिंग्ज';
  }
  get anadeUnPinDe4(): string {
    return 'ही प्रोफाइल सुरक्षित करण्यासाठी 4 अंकी PIN जोडा';
  }
  get anadir(): string {
    return 'जोडा';
  }
  get anadirFondos(): string {
    return 'रक्कम जोडा';
  }
  get anadirManualmente(): string {
    return 'स्वतः जोडा';
  }
  get anadirPerfil(): string {
    return 'प्रोफाइल जोडा';
  }
  get analisisDeTendencias(): string {
    return 'कल विश्लेषण';
  }
  get analizarGastos(): string {
    return 'खर्चाचे विश्लेषण करा';
  }
  get apariencia(): string {
    return 'स्वरूप';
  }
  get aplicar(): string {
    return 'लागू करा';
  }
  /**
   * The first visible letter is three code points, U+0905, U+200D and U+0945. Cutting the string
   * after its first character would part the joiner and the vowel sign from their letter. The
   * tests require this beginning and check that NFC leaves the text unchanged.
   */
  get appLocked(): string {
    return 'अ‍ॅप लॉक आहे';
  }
  /**
   * Ends in the single character U+2026, while elAsistenteEstaEscribiendo has the same words and
   * three full stops. The tests fix the ending of that other key, so it cannot be brought into
   * line with this one without changing them.
   */
  get asistenteEstaEscribiendo(): string {
    return 'सहाय्यक लिहित आहे…';
  }
  get asistenteFinanciero(): string {
    return 'आर्थिक सहाय्यक';
  }
  get asistenteIa(): string {
    return 'AI सहाय्यक';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'तुमच्या खात्याची सुरक्षा वाढवा';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'तुम्ही अजून कोणतेही आव्हान पूर्ण केलेले नाही.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'तुम्ही अजून कोणतेही यश अनलॉक केलेले नाही.';
  }
  get autenticacionDeDosFactores(): string {
    return 'द्वि-घटक प्रमाणीकरण';
  }
  get avatarDelPerfil(): string {
    return 'प्रोफाइल अवतार';
  }
  get balance(): string {
    return 'शिल्लक';
  }
  get balanceActual(): string {
    return 'सध्याची शिल्लक';
  }
  /**
   * A finished statement, 'bank recognised', with the name after it. bancoDetectadoValor turns the
   * words round into a label, 'recognised bank'. Both accept the same value, so the choice depends
   * on whether an event or a field is being shown.
   */
  bancoDetectado(value1: unknown): string {
    return `बँक ओळखली: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `ओळखलेली बँक: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'जोडलेल्या बँका';
  }
  get bankConnectionsSubtitle(): string {
    return 'व्यवहार आपोआप आयात करा';
  }
  get bienvenidoATallyraAi(): string {
    return 'Tallyra मध्ये स्वागत आहे!';
  }
  get biometricLock(): string {
    return 'बायोमेट्रिक लॉक';
  }
  get biometricLockSubtitle(): string {
    return 'ॲप उघडताना फिंगरप्रिंट किंवा चेहरा पडताळणी मागितली जाईल';
  }
  get biometricUnavailable(): string {
    return 'या डिव्हाइसवर उपलब्ध नाही';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'अवतार शोधा... उदा. व्यावसायिक, कॅज्युअल, रंगीत';
  }
  get buscarConversaciones(): string {
    return 'संभाषणे शोधा...';
  }
  get camara(): string {
    return 'कॅमेरा';
  }
  /**
   * The straight quotation marks are in the template, so the name comes bare. perfilEliminado and
   * the two delete questions that take a name do the same, and the tests look for exactly this
   * form around it.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `"${str(value1)}" प्रोफाइलवर बदलले`;
  }
  get cambiar(): string {
    return 'बदला';
  }
  get cambiarContrasena(): string {
    return 'पासवर्ड बदला';
  }
  get cambiarPerfil(): string {
    return 'प्रोफाइल बदला';
  }
  get cancelar(): string {
    return 'रद्द करा';
  }
  /**
   * The brackets belong to the template: 'EUR' gives 'रक्कम (EUR)'. With no currency to show use
   * monto, which has the same word alone, as an empty argument would leave an empty pair of
   * brackets.
   */
  cantidadConMoneda(text1: string): string {
    return `रक्कम (${text1})`;
  }
  get capturaBancaria(): string {
    return 'बँक स्क्रीनशॉट';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'तुमच्या बँकिंग ॲपमधून प्रतिमा कॅप्चर करा किंवा निवडा';
  }
  /**
   * The tests hold quick_category and exp_filterCategory equal to this text. csv_fieldCategory has
   * the same word too but is not among the compared pairs, so it has to be remembered when the
   * wording changes.
   */
  get categoria(): string {
    return 'श्रेणी';
  }
  categoriaMsg(text1: string): string {
    return `श्रेणी: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `सर्वाधिक खर्चाच्या श्रेणी: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'बंद करा';
  }
  get cerrarSesion(): string {
    return 'लॉग आउट';
  }
  get claro(): string {
    return 'फिकट';
  }
  get comoEscanearUnTicket(): string {
    return 'पावती कशी स्कॅन करावी';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'चांगला स्क्रीनशॉट कसा घ्यावा';
  }
  get compartirResumen(): string {
    return 'सारांश शेअर करा';
  }
  get conclusiones(): string {
    return 'निष्कर्ष:';
  }
  get configurarPin(): string {
    return 'PIN सेट करा';
  }
  get confirmarContrasena(): string {
    return 'पासवर्डची पुष्टी करा';
  }
  get consejosFinancieros(): string {
    return 'आर्थिक टिप्स';
  }
  get contrasena(): string {
    return 'पासवर्ड';
  }
  get contrasenaActual(): string {
    return 'सध्याचा पासवर्ड';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'पासवर्ड यशस्वीरित्या अद्यतनित झाला';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'पूर्ण नियंत्रण - प्रशासक किंवा मानक';
  }
  conversacionActual(text1: string): string {
    return `सध्याचे संभाषण: ${text1}`;
  }
  get conversaciones(): string {
    return 'संभाषणे';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'संभाषणे यशस्वीरित्या निर्यात झाली';
  }
  conversacionesTotales(n1: number): string {
    return `एकूण संभाषणे: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'चलन रूपांतरण';
  }
  get copiarMensaje(): string {
    return 'संदेश कॉपी करा';
  }
  get correoElectronico(): string {
    return 'ईमेल';
  }
  get crearCuenta(): string {
    return 'खाते तयार करा';
  }
  get crearNuevo(): string {
    return 'नवीन तयार करा';
  }
  get crearNuevoPerfil(): string {
    return 'नवीन प्रोफाइल तयार करा';
  }
  /**
   * The same words as crearNuevoPerfil, held in a string of its own. Neither getter calls the
   * other and the tests do not compare them, so a rewording needs two edits.
   */
  get crearNuevoPerfil2(): string {
    return 'नवीन प्रोफाइल तयार करा';
  }
  get crearObjetivo(): string {
    return 'उद्दिष्ट तयार करा';
  }
  get crearPerfil(): string {
    return 'प्रोफाइल तयार करा';
  }
  get crearPin(): string {
    return 'PIN तयार करा';
  }
  get crearPresupuesto(): string {
    return 'बजेट तयार करा';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'सुरुवात करण्यासाठी तुमचे खाते तयार करा';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'बचत सुरू करण्यासाठी तुमचे पहिले उद्दिष्ट तयार करा';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'बचतीला सुरुवात करण्यासाठी तुमचे पहिले उद्दिष्ट तयार करा';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'सुरुवात करण्यासाठी तुमची पहिली प्रोफाइल तयार करा';
  }
  /**
   * The asterisk is literal text placed before the value, a common sign that earlier digits are
   * left out: '1234' gives 'ओळखलेले खाते: *1234'. Nothing is cut off here, so a complete account
   * number would be printed complete; the caller has to shorten it.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `ओळखलेले खाते: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'डॅशबोर्ड';
  }
  get dateLabel(): string {
    return 'तारीख';
  }
  get deleteAccount(): string {
    return 'खाते हटवा';
  }
  get deleteAccountButton(): string {
    return 'माझे खाते हटवा';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'हे कायमचे आहे हे मला समजले आहे';
  }
  get deleteAccountDangerZone(): string {
    return 'धोक्याचे क्षेत्र';
  }
  get deleteAccountDone(): string {
    return 'तुमचे खाते आणि डेटा हटवला गेला आहे.';
  }
  /**
   * Asks for the account's email as the confirmation, whereas deleteAccountPasswordLabel asks for
   * the password. deleteAccountOAuthNote explains why some accounts have no password, so that note
   * goes with this label and not with the other.
   */
  get deleteAccountEmailLabel(): string {
    return 'पुष्टी करण्यासाठी तुमच्या खात्याचा ईमेल टाइप करा';
  }
  get deleteAccountIntroTitle(): string {
    return 'तुमचे खाते कायमचे हटवा';
  }
  get deleteAccountIrreversible(): string {
    return 'हे पूर्ववत करता येणार नाही. नंतर तुमचा डेटा परत मिळवता येणार नाही.';
  }
  /**
   * Lists the sign-in providers by name inside the sentence. Adding or dropping a provider means
   * editing this text, as no argument supplies the list.
   */
  get deleteAccountOAuthNote(): string {
    return 'तुम्ही Google, GitHub, Microsoft किंवा Discord ने साइन इन करता, त्यामुळे तुमच्या खात्याला पासवर्ड नाही: त्याऐवजी त्याच्या ईमेलने पुष्टी करा.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'सध्याचा पासवर्ड';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'तुमचे खाते आणि तुमचा सर्व डेटा कायमचा हटवा';
  }
  /**
   * Says that all data is deleted and then names the kinds. When a new kind of data is stored it
   * has to be added here, or the list falls short of what the first words claim.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'तुमचा सर्व डेटा हटवला जाईल: प्रोफाइल, व्यवहार, श्रेणी, बचत उद्दिष्टे, यश, बँक कनेक्शन आणि सेटिंग्ज.';
  }
  desbloqueado(text1: string): string {
    return `अनलॉक केले: ${text1}`;
  }
  get descripcion(): string {
    return 'वर्णन';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'श्रेणीनुसार खर्चाचे विभाजन';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'श्रेणीनुसार खर्चाचा तपशील';
  }
  /**
   * दिवस reads the same for one day and for many, so the count goes in without plural: 1 gives '1
   * दिवस' and 30 gives '30 दिवस'.
   */
  dias(n1: number): string {
    return `${int(n1)} दिवस`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'श्रेणीनुसार खर्चाचे वितरण';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'उत्पन्न विरुद्ध खर्च वितरण';
  }
  get editar(): string {
    return 'संपादित करा';
  }
  get editarOEliminarPerfiles(): string {
    return 'प्रोफाइल संपादित करा किंवा हटवा';
  }
  editarPerfil(text1: string): string {
    return `प्रोफाइल संपादित करा: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'विद्यमान प्रोफाइल संपादित करा';
  }
  get ejMariaJuniorEtc(): string {
    return 'उदा. मारिया, ज्युनियर इत्यादी';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'सहाय्यक लिहित आहे...';
  }
  get eliminar(): string {
    return 'हटवा';
  }
  get eliminarFoto(): string {
    return 'फोटो काढून टाका';
  }
  get eliminarObjetivo(): string {
    return 'उद्दिष्ट हटवा';
  }
  get eliminarPerfil(): string {
    return 'प्रोफाइल हटवा';
  }
  get eliminarPin(): string {
    return 'PIN हटवा';
  }
  get eliminarTransaccion(): string {
    return 'व्यवहार हटवा';
  }
  get elMontoDebeSerMayor(): string {
    return 'रक्कम शून्यापेक्षा जास्त असावी';
  }
  get elPinDebeTener4(): string {
    return 'PIN 4 अंकी असावा';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return plural(this.canonicalLocale, n1, 'PIN मध्ये 1 अंक असावा', `PIN मध्ये ${int(n1)} अंक असावेत`);
  }
  get email(): string {
    return 'ईमेल';
  }
  get emailEnviado(): string {
    return 'ईमेल पाठवला!';
  }
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'समजले';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'पुनर्प्राप्ती लिंक पाठवा';
  }
  get enviarMensaje(): string {
    return 'संदेश पाठवा';
  }
  get enviarPorEmail(): string {
    return 'ईमेलने पाठवा';
  }
  /**
   * text1 must already be a string and is inserted as it is. errorAlExportar and the ones after it
   * that take unknown pass their value through str, so a caught value can be handed to them
   * directly, while here the caller has to turn it into text first.
   */
  errorAlCargarDatos(text1: string): string {
    return `डेटा लोड करताना त्रुटी: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `व्यवहार लोड करताना त्रुटी: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'खाते तयार करताना त्रुटी. कृपया पुन्हा प्रयत्न करा.';
  }
  get errorAlEnviarElEmail(): string {
    return 'ईमेल पाठवताना त्रुटी. कृपया पुन्हा प्रयत्न करा.';
  }
  errorAlExportar(value1: unknown): string {
    return `निर्यात करताना त्रुटी: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'लॉग इन करताना त्रुटी. कृपया पुन्हा प्रयत्न करा.';
  }
  errorAlProcesar(value1: unknown): string {
    return `प्रक्रिया करताना त्रुटी: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `प्रतिमा निवडताना त्रुटी: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `फोटो काढताना त्रुटी: ${str(value1)}`;
  }
  /**
   * For the argument 'X' this, loadErrorMsg and saveErrorMsg all give 'त्रुटी: X'. They differ
   * only in type: loadErrorMsg takes a string and the other two take unknown.
   */
  errorMsg(value1: unknown): string {
    return `त्रुटी: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'पावती स्कॅन करा';
  }
  get escanearTicketFisico(): string {
    return 'कागदी पावती स्कॅन करा';
  }
  get escribeUnMensaje(): string {
    return 'संदेश लिहा...';
  }
  get estadisticas(): string {
    return 'आकडेवारी';
  }
  get estadisticasDeChat(): string {
    return 'चॅट आकडेवारी';
  }
  get estandar(): string {
    return 'मानक';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'तुम्हाला नक्की सुरक्षा PIN हटवायचा आहे का?';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `तुम्हाला नक्की "${text1}" प्रोफाइल हटवायची आहे का?`;
  }
  /**
   * Asks about a goal, while estasSeguroDeQueQuieresMsg, with a very similar name, asks about a
   * profile. Both take one string, so the wrong choice would compile and have the user confirm the
   * deletion of something else.
   */
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `तुम्हाला नक्की "${text1}" उद्दिष्ट हटवायचे आहे का?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'ही प्रशासक परवानग्या असलेली तुमची मुख्य प्रोफाइल असेल.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'बजेट, बचत, खर्च आणि आर्थिक नियोजनाच्या टिप्ससाठी मी तुमच्या मदतीला आहे.';
  }
  get estrategiasDeAhorro(): string {
    return 'बचत धोरणे';
  }
  get exportarComoPdf(): string {
    return 'PDF म्हणून निर्यात करा';
  }
  get exportarConversaciones(): string {
    return 'संभाषणे निर्यात करा';
  }
  get exportarReporte(): string {
    return 'अहवाल निर्यात करा';
  }
  get extractoBancario(): string {
    return 'बँक स्टेटमेंट';
  }
  get fechaLabel(): string {
    return 'तारीख';
  }
  fechaValor(text1: string): string {
    return `तारीख: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'खर्च फिल्टर करा';
  }
  get galeria(): string {
    return 'गॅलरी';
  }
  /**
   * खर्च serves for one expense and for many, so gasto and gastos read alike, and navExpenses has
   * the same word. ingreso and ingresos are equal for the same reason; the pairs are not leftovers
   * of a half-done translation.
   */
  get gasto(): string {
    return 'खर्च';
  }
  get gastos(): string {
    return 'खर्च';
  }
  get gastosDelMes(): string {
    return 'मासिक खर्च';
  }
  get gastosDiarios(): string {
    return 'दैनिक खर्च';
  }
  get generadoEl(): string {
    return 'तयार केल्याची तारीख';
  }
  get generandoPdf(): string {
    return 'PDF तयार करत आहे…';
  }
  get gestionarPerfiles(): string {
    return 'प्रोफाइल व्यवस्थापित करा';
  }
  /**
   * Equal to gestionDePerfiles, a noun phrase for 'profile management'. gestionarPerfiles, in
   * spite of the matching name, is the action 'manage profiles', so the 2 at the end does not mark
   * a copy and the texts should not be merged.
   */
  get gestionarPerfiles2(): string {
    return 'प्रोफाइल व्यवस्थापन';
  }
  get gestionDePerfiles(): string {
    return 'प्रोफाइल व्यवस्थापन';
  }
  get guardar(): string {
    return 'जतन करा';
  }
  get guardarTransacciones(): string {
    return 'व्यवहार जतन करा';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `आम्ही ${text1} वर पुनर्प्राप्ती लिंक पाठवली आहे`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'नमस्कार! मी तुमचा आर्थिक सहाय्यक आहे';
  }
  get imagenSeleccionada(): string {
    return 'निवडलेली प्रतिमा:';
  }
  get indicadoresFinancieros(): string {
    return 'आर्थिक निर्देशक';
  }
  get infantil(): string {
    return 'मूल';
  }
  get ingreso(): string {
    return 'उत्पन्न';
  }
  get ingresos(): string {
    return 'उत्पन्न';
  }
  get ingresosDelMes(): string {
    return 'मासिक उत्पन्न';
  }
  get iniciarConversacion(): string {
    return 'संभाषण सुरू करा';
  }
  get iniciarSesion(): string {
    return 'लॉग इन करा';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'तुमच्या खात्यात लॉग इन करा';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'सुरुवात करण्यासाठी नवीन संभाषण सुरू करा';
  }
  get introduceElPinDelPerfil(): string {
    return 'प्रोफाइलचा पिन टाका';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'खर्चाचा तपशील स्वतः टाका';
  }
  get introduceTuEmailYTe(): string {
    return 'तुमचा ईमेल टाका आणि आम्ही तुम्हाला पासवर्ड रीसेट करण्याची लिंक पाठवू.';
  }
  /**
   * Joins any label and value with a colon and one space: ('रक्कम', '€5') gives 'रक्कम: €5'. A
   * label that already ends in a colon, such as the text of tipo, would show two.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'या प्लॅटफॉर्मवर कॅमेरा उपलब्ध नाही';
  }
  get language(): string {
    return 'भाषा';
  }
  get languageSystem(): string {
    return 'सिस्टम';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'पासवर्ड जुळत नाहीत';
  }
  get limitado(): string {
    return 'मर्यादित';
  }
  loadErrorMsg(text1: string): string {
    return `त्रुटी: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'अनलॉक केलेले यश';
  }
  get manejarDeudas(): string {
    return 'कर्ज व्यवस्थापित करा';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'संदेशाचे आपोआप वर्गीकरण झाले';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'संदेश क्लिपबोर्डवर कॉपी झाला';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `सध्याच्या संभाषणातील संदेश: ${int(n1)}`;
  }
  get monto(): string {
    return 'रक्कम';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'व्यवहार नसतानाही डेटा दाखवा';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'डेटा नसताना रिकामे चार्ट आणि एकूण रकमा दाखवते';
  }
  get navAssistant(): string {
    return 'सहाय्यक';
  }
  get navDashboard(): string {
    return 'डॅशबोर्ड';
  }
  get navExpenses(): string {
    return 'खर्च';
  }
  get navReports(): string {
    return 'अहवाल';
  }
  get navSavings(): string {
    return 'बचत';
  }
  get navSettings(): string {
    return 'सेटिंग्ज';
  }
  nivel(n1: number): string {
    return `स्तर ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'परवानगी स्तर';
  }
  get noHayDatosSuficientes(): string {
    return 'पुरेसा डेटा नाही';
  }
  get noHayDatosSuficientesPara(): string {
    return 'कल विश्लेषणासाठी पुरेसा डेटा नाही';
  }
  get noHayImagenSeleccionada(): string {
    return 'कोणतीही प्रतिमा निवडलेली नाही';
  }
  get noHayMensajesEnEsta(): string {
    return 'या संभाषणात कोणतेही संदेश नाहीत';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'बचत उद्दिष्टे नाहीत';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'कोणतीही बचत उद्दिष्टे सेट केलेली नाहीत';
  }
  get noHayPerfilesConfigurados(): string {
    return 'कोणत्याही प्रोफाइल सेट केलेल्या नाहीत';
  }
  get noHayRetosActivosEn(): string {
    return 'सध्या कोणतीही सक्रिय आव्हाने नाहीत.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'अलीकडील व्यवहार नाहीत';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'कोणतेही व्यवहार नोंदवलेले नाहीत';
  }
  get nombre(): string {
    return 'नाव';
  }
  get nombreCompleto(): string {
    return 'पूर्ण नाव';
  }
  get nombreDelObjetivo(): string {
    return 'उद्दिष्टाचे नाव';
  }
  get nombreDelPerfil(): string {
    return 'प्रोफाइलचे नाव';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'कोणतेही व्यवहार आढळले नाहीत. दुसरी प्रतिमा वापरून पहा किंवा गुणवत्ता सुधारा.';
  }
  get notaOpcional(): string {
    return 'टीप (ऐच्छिक)';
  }
  get notasOpcional(): string {
    return 'टिपा (ऐच्छिक)';
  }
  get noTienesUnaCuenta(): string {
    return 'खाते नाही?';
  }
  get nuevaContrasena(): string {
    return 'नवीन पासवर्ड';
  }
  get nuevaConversacion(): string {
    return 'नवीन संभाषण';
  }
  objetivo(text1: string): string {
    return `उद्दिष्ट: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'बचत उद्दिष्ट तयार झाले';
  }
  get objetivoEliminado(): string {
    return 'उद्दिष्ट हटवले';
  }
  get objetivosDeAhorro(): string {
    return 'बचत उद्दिष्टे';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'पूर्ण झालेली बचत उद्दिष्टे';
  }
  get ocurrioUnError(): string {
    return 'एक त्रुटी आली';
  }
  get olvidasteTuContrasena(): string {
    return 'पासवर्ड विसरलात?';
  }
  get omitir(): string {
    return 'वगळा';
  }
  get oscuro(): string {
    return 'गडद';
  }
  perfilActual(text1: string): string {
    return `सध्याची प्रोफाइल: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `प्रोफाइल ${text1} यशस्वीरित्या अद्यतनित झाली`;
  }
  perfilEliminado(text1: string): string {
    return `"${text1}" प्रोफाइल हटवली`;
  }
  /**
   * No plural call is made, since neither the noun nor उपलब्ध changes with the number: 1 gives '1
   * प्रोफाइल उपलब्ध' and 4 gives '4 प्रोफाइल उपलब्ध'.
   */
  perfilesDisponibles(n1: number): string {
    return `${int(n1)} प्रोफाइल उपलब्ध`;
  }
  get perfilesYCuentas(): string {
    return 'प्रोफाइल आणि खाती';
  }
  perfilSeleccionado(text1: string): string {
    return `प्रोफाइल ${text1} निवडली`;
  }
  get periodo(): string {
    return 'कालावधी';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'मध्यम परवानग्या - संपादक, दर्शक किंवा मानक';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'मर्यादित परवानग्या - फक्त वाचन किंवा मर्यादित';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'वेगवेगळ्या चलनांमध्ये रकमा रूपांतरित करू देते';
  }
  get pinActualIncorrecto(): string {
    return 'सध्याचा PIN चुकीचा आहे';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN यशस्वीरित्या सेट झाला';
  }
  get pinDe4Digitos(): string {
    return '4 अंकी PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN यशस्वीरित्या हटवला';
  }
  get pinIncorrecto(): string {
    return 'चुकीचा PIN';
  }
  pinPara(text1: string): string {
    return `${text1} साठी PIN`;
  }
  pinProtegidoValor(text1: string): string {
    return `PIN ने संरक्षित: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'गोपनीयता धोरण';
  }
  get porFavorCompletaLosCampos(): string {
    return 'कृपया आवश्यक फील्ड भरा';
  }
  get porFavorCompletaTodosLos(): string {
    return 'कृपया सर्व आवश्यक फील्ड भरा';
  }
  get preferencias(): string {
    return 'प्राधान्ये';
  }
  get proteccionConPin(): string {
    return 'PIN संरक्षण';
  }
  get quienEstaUsandoLaApp(): string {
    return 'ॲप कोण वापरत आहे?';
  }
  get recordasteTuContrasena(): string {
    return 'पासवर्ड आठवला?';
  }
  get recuperarContrasena(): string {
    return 'पासवर्ड पुनर्प्राप्त करा';
  }
  get reenviarEmail(): string {
    return 'ईमेल पुन्हा पाठवा';
  }
  get registraGastosEIngresosPara(): string {
    return 'सविस्तर विश्लेषण पाहण्यासाठी खर्च आणि उत्पन्न नोंदवा';
  }
  get registrarse(): string {
    return 'साइन अप करा';
  }
  get registrarUnGasto(): string {
    return 'खर्च नोंदवा';
  }
  get registrate(): string {
    return 'साइन अप करा';
  }
  /**
   * off_retry holds the same words in a separate string. The tests fix the text of this key only,
   * so a change there would pass unnoticed and leave two wordings for the same action.
   */
  get reintentar(): string {
    return 'पुन्हा प्रयत्न करा';
  }
  get reporteFinanciero(): string {
    return 'आर्थिक अहवाल';
  }
  get reportesFinancieros(): string {
    return 'आर्थिक अहवाल';
  }
  get requerirPin(): string {
    return 'PIN आवश्यक करा';
  }
  get resultadosDelProcesamiento(): string {
    return 'प्रक्रियेचे निकाल';
  }
  get resumen(): string {
    return 'सारांश';
  }
  get resumenDeLogros(): string {
    return 'यशाचा सारांश';
  }
  get resumenFinanciero(): string {
    return 'आर्थिक सारांश';
  }
  get retosActivos(): string {
    return 'सक्रिय आव्हाने';
  }
  get retosCompletados(): string {
    return 'पूर्ण झालेली आव्हाने';
  }
  get retosFinancieros(): string {
    return 'आर्थिक आव्हाने';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'तुमचा इनबॉक्स तपासा आणि सूचनांचे पालन करा.';
  }
  get saberMas(): string {
    return 'अधिक जाणून घ्या';
  }
  saveErrorMsg(value1: unknown): string {
    return `त्रुटी: ${str(value1)}`;
  }
  seAnadieronAlObjetivo(text1: string): string {
    return `उद्दिष्टात ${text1} जोडले`;
  }
  get seguridad(): string {
    return 'सुरक्षा';
  }
  get seleccionar(): string {
    return 'निवडा';
  }
  get seleccionarAvatar(): string {
    return 'अवतार निवडा';
  }
  get seleccionarImagen(): string {
    return 'प्रतिमा निवडा';
  }
  get seleccionaTuPerfil(): string {
    return 'तुमची प्रोफाइल निवडा';
  }
  get sistema(): string {
    return 'सिस्टम';
  }
  get soloLectura(): string {
    return 'फक्त वाचन';
  }
  /**
   * This key differs from tallyraAi just below only in its capital R. Member names are
   * case-sensitive, so these are two members, and the tests fix the text of each; removing one as
   * a supposed duplicate would break them.
   */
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
    return 'खर्चाचा कल';
  }
  get terminosYCondiciones(): string {
    return 'नियम व अटी';
  }
  /**
   * Carries its own colon, as conclusiones and imagenSeleccionada do, so the value follows
   * directly. exp_type has the same word without the colon for places where the layout separates
   * label and value.
   */
  get tipo(): string {
    return 'प्रकार:';
  }
  get tipoDePerfil(): string {
    return 'प्रोफाइल प्रकार';
  }
  get tomarFoto(): string {
    return 'फोटो काढा';
  }
  get tomaUnaFotoDeUn(): string {
    return 'खरेदीच्या पावतीचा फोटो काढा';
  }
  get totalAhorrado(): string {
    return 'एकूण बचत';
  }
  transaccionesEncontradas(n1: number): string {
    return `आढळलेले व्यवहार: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'व्यवहार यशस्वीरित्या जतन झाले';
  }
  get transaccionesRecientes(): string {
    return 'अलीकडील व्यवहार';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'तुमचा वैयक्तिक आर्थिक सहाय्यक';
  }
  get unlock(): string {
    return 'अनलॉक करा';
  }
  get verificacionDeAdministrador(): string {
    return 'प्रशासक पडताळणी';
  }
  get verificacionNecesaria(): string {
    return 'पडताळणी आवश्यक';
  }
  get verificandoPerfil(): string {
    return 'प्रोफाइलची पडताळणी करत आहे...';
  }
  get verificarPin(): string {
    return 'PIN पडताळा';
  }
  get verificarPinActual(): string {
    return 'सध्याचा PIN पडताळा';
  }
  get version(): string {
    return 'आवृत्ती';
  }
  /**
   * सर्व does not change with the gender of what it refers to, so this and verTodos read the same.
   * They are separate strings, and a change in one is not carried over to the other.
   */
  get verTodas(): string {
    return 'सर्व पहा';
  }
  get verTodos(): string {
    return 'सर्व पहा';
  }
  get verTodosLosRetosCompletados(): string {
    return 'सर्व पूर्ण झालेली आव्हाने पहा';
  }
  get volverAlInicioDeSesion(): string {
    return 'लॉग इनकडे परत';
  }
  /**
   * Carries a space on both sides so that two names can be joined directly: 'A', this text and 'B'
   * give 'A आणि B'. Trimming it would run the words together, and the tests compare it with its
   * spaces.
   */
  get y(): string {
    return ' आणि ';
  }
  get yaTienesUnaCuenta(): string {
    return 'आधीच खाते आहे?';
  }
}
