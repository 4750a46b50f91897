// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/**
 * Holds the Telugu wording for the keys of AppLocalizations. Keys without arguments are getters
 * that return a constant; keys with arguments are methods that place them in a template. Numbers
 * go through int, values of unknown type through str, and arguments typed as string go in as they
 * are, so amounts, dates and percentages must be formatted by the caller. Where the wording
 * depends on a count, plural picks between a text for 1 and a text for other counts. The only
 * state is the locale, so calls can come in any order. The implements clause turns a missing key
 * into a compile error.
 */
export class AppLocalizationsTe implements AppLocalizations {
  /**
   * The locale is handed to plural and pluralOf and to nothing else. Another value could change
   * which of two forms is picked, but not the language of the words.
   */
  constructor(readonly canonicalLocale: string = 'te') {}

  get a11y_back(): string {
    return 'వెనుకకు';
  }
  get a11y_calendarDays(): string {
    return 'తేదీని ఎంచుకోండి';
  }
  get a11y_calendarNextMonth(): string {
    return 'తర్వాతి నెల';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'మునుపటి నెల';
  }
  /**
   * Says first which view is open and then what pressing does: the year view is showing, switch to
   * the calendar view. a11y_calendarToYears has the two views the other way round, so the pair
   * must not be mixed up when reworded.
   */
  get a11y_calendarToDays(): string {
    return 'సంవత్సర వీక్షణ తెరిచి ఉంది, క్యాలెండర్ వీక్షణకు మారండి';
  }
  get a11y_calendarToYears(): string {
    return 'క్యాలెండర్ వీక్షణ తెరిచి ఉంది, సంవత్సర వీక్షణకు మారండి';
  }
  get a11y_hidePassword(): string {
    return 'పాస్వర్డ్‌ను దాచు';
  }
  get a11y_loading(): string {
    return 'లోడ్ అవుతోంది';
  }
  /**
   * Both numbers are bare figures around a slash, so no plural form is needed: a11y_pinDigit(2, 4)
   * gives 'పిన్ అంకె 2 / 4'.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `పిన్ అంకె ${int(n1)} / ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'రిఫ్రెష్ చేయి';
  }
  get a11y_showPassword(): string {
    return 'పాస్వర్డ్‌ను చూపించు';
  }
  get ac_archive(): string {
    return 'ఖాతాను ఆర్కైవ్ చేయి';
  }
  get ac_archived(): string {
    return 'ఆర్కైవ్ చేయబడింది';
  }
  get ac_archiveHint(): string {
    return 'ఇది జాబితాల నుండి కనిపించదు; దాని లావాదేవీలు అలాగే ఉంటాయి.';
  }
  get ac_convert(): string {
    return 'కరెన్సీలను మార్చు';
  }
  /**
   * The case ending కి follows the argument without a space because Telugu joins it to the noun:
   * 'EUR' gives 'EURకి'. A trailing space in the argument would split the word.
   */
  ac_convertedToday(text1: string): string {
    return `నేటి రేటుతో ${text1}కి మార్చబడింది`;
  }
  /**
   * Takes the same bare currency text as ac_convertedToday but joins లో ('in') to it, since the
   * accounts are added up in that currency: 'EUR' gives 'EURలో కలుపు' at the end.
   */
  ac_convertHint(text1: string): string {
    return `అన్ని ఖాతాలను నేటి రేటుతో ${text1}లో కలుపు`;
  }
  get ac_currencies(): string {
    return 'కరెన్సీలు';
  }
  get ac_currency(): string {
    return 'కరెన్సీ';
  }
  /**
   * Curly quotes set the account name apart, so a name with spaces still reads as one unit. The
   * text also promises that an account with transactions is archived instead of deleted; a change
   * to that behaviour needs this wording changed too.
   */
  ac_deleteConfirm(text1: string): string {
    return `“${text1}” ఖాతాను తొలగించాలా? దానిలో లావాదేవీలు ఉంటే బదులుగా ఆర్కైవ్ అవుతుంది, కాబట్టి ఏదీ కోల్పోరు.`;
  }
  get ac_edit(): string {
    return 'ఖాతాను సవరించు';
  }
  get ac_emptyBody(): string {
    return 'ప్రతి లావాదేవీ ఎక్కడి నుండి వస్తుందో తెలుసుకోవడానికి నగదు, కార్డ్ లేదా బ్యాంక్ ఖాతాలను సృష్టించండి.';
  }
  get ac_emptyTitle(): string {
    return 'ఇంకా ఖాతాలు లేవు';
  }
  get ac_hint(): string {
    return 'ప్రతి లావాదేవీని ఒక ఖాతాకు చేర్చవచ్చు; ఖాతా లేని పాతవి కూడా మొత్తంలో లెక్కించబడతాయి.';
  }
  get ac_initialBalance(): string {
    return 'ప్రారంభ బ్యాలెన్స్';
  }
  get ac_initialBalanceHint(): string {
    return 'ఇక్కడ ట్రాక్ చేయడం ప్రారంభించే ముందు ఖాతాలో ఉన్న మొత్తం.';
  }
  get ac_mainCurrency(): string {
    return 'ప్రధాన కరెన్సీ';
  }
  /**
   * The currency stands alone before the dot and the explanation after it. No case ending touches
   * the argument, so a code and a full name both fit.
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · సారాంశం మరియు నివేదికలలో ఉపయోగించబడుతుంది`;
  }
  get ac_nameHint(): string {
    return 'పర్స్, Visa, ప్రధాన ఖాతా…';
  }
  get ac_new(): string {
    return 'కొత్త ఖాతా';
  }
  get ac_none(): string {
    return 'ఖాతా లేదు';
  }
  get ac_noRates(): string {
    return 'నేటి మారకపు రేట్లు అందుబాటులో లేవు; ఇతర కరెన్సీలు చేర్చబడలేదు.';
  }
  /**
   * With 'EUR' the result starts 'EURలోని ఖాతాలు', the accounts in that currency. The ending
   * belongs to the argument, so the caller passes the bare code and adds nothing after it.
   */
  ac_onlyMain(text1: string): string {
    return `${text1}లోని ఖాతాలు మాత్రమే`;
  }
  get ac_sectionAccounts(): string {
    return 'ఖాతాలు';
  }
  /**
   * value1 has the type unknown, so str turns it into text before it is placed. The bank wording
   * after the dot does not depend on it.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · లింక్ చేసిన బ్యాంక్`;
  }
  /**
   * Only the second half depends on the count. With n2 = 1 plural gives '1 లావాదేవీ', with 0 or 7
   * it gives '0 లావాదేవీలు' or '7 లావాదేవీలు'. The 1 is written in the text itself, so int is
   * needed only in the other form.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${plural(this.canonicalLocale, n2, `1 లావాదేవీ`, `${int(n2)} లావాదేవీలు`)}`;
  }
  /**
   * The same word serves ac_sectionAccounts and bank2_accounts, and a test holds both to this
   * getter. A new wording has to go into all three.
   */
  get ac_title(): string {
    return 'ఖాతాలు';
  }
  get ac_totalAll(): string {
    return 'అన్ని ఖాతాల మొత్తం';
  }
  get ac_type(): string {
    return 'రకం';
  }
  get ac_typeBank(): string {
    return 'బ్యాంక్';
  }
  get ac_typeCard(): string {
    return 'కార్డ్';
  }
  get ac_typeCash(): string {
    return 'నగదు';
  }
  get ac_typeOther(): string {
    return 'ఇతర';
  }
  get achievement_bank_linked_description(): string {
    return 'ఒక బ్యాంక్ ఖాతాను లింక్ చేయండి';
  }
  get achievement_bank_linked_title(): string {
    return 'కనెక్ట్ అయ్యారు';
  }
  get achievement_categorizer_description(): string {
    return 'మీ లావాదేవీలను వర్గీకరించండి';
  }
  get achievement_categorizer_title(): string {
    return 'క్రమబద్ధం';
  }
  /**
   * The 50 is fixed text and the key spells the same figure in words. A getter has no argument
   * through which another threshold could come in, so figure and key belong together.
   */
  get achievement_fifty_transactions_description(): string {
    return '50 లావాదేవీలను నమోదు చేయండి';
  }
  get achievement_fifty_transactions_title(): string {
    return 'అనుభవజ్ఞులు';
  }
  get achievement_first_goal_description(): string {
    return 'మీ మొదటి పొదుపు లక్ష్యాన్ని సృష్టించండి';
  }
  get achievement_first_goal_title(): string {
    return 'లక్ష్య నిర్దేశకులు';
  }
  get achievement_first_transaction_description(): string {
    return 'మీ మొదటి లావాదేవీని నమోదు చేయండి';
  }
  get achievement_first_transaction_title(): string {
    return 'మొదటి అడుగు';
  }
  get achievement_goal_reached_description(): string {
    return 'ఒక పొదుపు లక్ష్యాన్ని పూర్తి చేయండి';
  }
  get achievement_goal_reached_title(): string {
    return 'లక్ష్యం చేరుకున్నారు';
  }
  get achievement_positive_balance_description(): string {
    return 'సానుకూల బ్యాలెన్స్ను కొనసాగించండి';
  }
  get achievement_positive_balance_title(): string {
    return 'లాభంలో';
  }
  get achievement_ten_transactions_description(): string {
    return '10 లావాదేవీలను నమోదు చేయండి';
  }
  get achievement_ten_transactions_title(): string {
    return 'నిలకడ';
  }
  get ai_askError(): string {
    return 'ప్రస్తుతం మీ ప్రశ్నను ప్రాసెస్ చేయలేకపోయాను.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'క్షమించండి, మీ సందేశాన్ని ప్రాసెస్ చేయడంలో సమస్య వచ్చింది. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి లేదా మీ కనెక్షన్ను తనిఖీ చేయండి.';
  }
  /**
   * text1 is the share of income spent and must bring its own percent sign, since the template
   * adds none. The 50% is the fixed target, and text2 is the amount that would be left for saving.
   * '62%' and '€300' read: 62% is spent, below 50% is healthy, about €300 would then remain.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `మీరు మీ ఆదాయంలో ${text1} ఖర్చు చేస్తున్నారు. ఆరోగ్యకరమైన లక్ష్యం 50% కంటే తక్కువ, అప్పుడు పొదుపుకు సుమారు ${text2} మిగులుతుంది.`;
  }
  /**
   * The sentence already says that spending is higher than income by this amount, so text1 should
   * carry no minus sign; one would contradict the words.
   */
  ai_insight_negative_balance(text1: string): string {
    return `ఈ వ్యవధిలో మీ ఖర్చులు మీ ఆదాయం కంటే ${text1} ఎక్కువగా ఉన్నాయి.`;
  }
  /**
   * The argument closes the sentence after a colon, so no grammar depends on it: a single figure
   * such as '3' and a joined list of names both fit.
   */
  ai_insight_recurring(text1: string): string {
    return `మేము కనుగొన్న పునరావృత చెల్లింపులు: ${text1}.`;
  }
  /**
   * The arguments change places: the amount is passed first but the category is written first.
   * '€40' and 'ఆహారం' give 'మీ అతిపెద్ద ఖర్చు ఆహారం, €40.'
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `మీ అతిపెద్ద ఖర్చు ${text2}, ${text1}.`;
  }
  /**
   * The direction lies in the verb, తగ్గాయి ('went down') here and పెరిగాయి ('went up') in
   * ai_insight_trend_up. The argument is the bare size of the change, such as '12%', without a
   * plus or minus.
   */
  ai_insight_trend_down(text1: string): string {
    return `ఈ వ్యవధిలో మీ ఖర్చులు ${text1} తగ్గాయి.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `ఈ వ్యవధిలో మీ ఖర్చులు ${text1} పెరిగాయి.`;
  }
  get ai_noInsights(): string {
    return 'ప్రస్తుతం ముఖ్యమైన ఆర్థిక సంకేతాలు లేవు — అంతా స్థిరంగా ఉంది.';
  }
  get ai_welcomeSimple(): string {
    return 'నమస్కారం! నేను మీ ఆర్థిక సహాయకుడిని. ఈ రోజు మీకు ఏ విధంగా సహాయం చేయగలను?';
  }
  /**
   * గా ('as') is joined to the amount, which has to come first because the Telugu verb closes the
   * sentence: '€5' gives '€5గా చదవబడింది'.
   */
  amountReadAs(text1: string): string {
    return `${text1}గా చదవబడింది`;
  }
  get amt_empty(): string {
    return 'మొత్తాన్ని నమోదు చేయండి';
  }
  /**
   * States the rule and shows it: digits and a single decimal mark, with 12.50 as the sample. The
   * sample uses a point, like 1.50 and 23.40 in the other sample entries of this class.
   */
  get amt_invalid(): string {
    return 'ఇది మొత్తం కాదు. అంకెలు, ఒకే ఒక దశాంశ చిహ్నం వాడండి, ఉదా. 12.50';
  }
  /**
   * text1 is the largest accepted amount, already formatted. The template adds no currency, so a
   * bare number would be shown without one.
   */
  amt_tooLarge(text1: string): string {
    return `మొత్తం చాలా ఎక్కువగా ఉంది. గరిష్ఠంగా ${text1} నమోదు చేయవచ్చు`;
  }
  get apiError_account_deleted(): string {
    return 'ఈ ఖాతా తొలగించబడింది.';
  }
  get apiError_admin_only(): string {
    return 'నిర్వాహకులు మాత్రమే దీన్ని చూడగలరు.';
  }
  get apiError_approval_not_pending(): string {
    return 'ఆ ఖర్చు ఇకపై ఆమోదం కోసం వేచి లేదు.';
  }
  /**
   * The limit of 5 is written into the text, and att_note and att_title carry the same 5. A new
   * limit has to be changed in all three places.
   */
  get apiError_attachment_limit_reached(): string {
    return 'ఈ లావాదేవీకి ఇప్పటికే 5 ఫోటోలు ఉన్నాయి.';
  }
  get apiError_attachment_not_found(): string {
    return 'ఆ ఫోటో ఇకపై లేదు.';
  }
  /**
   * The figure is fixed text, and MB stays in Latin letters as one of the terms the tests let
   * through.
   */
  get apiError_attachment_too_large(): string {
    return 'ఫోటో 2 MB కంటే పెద్దది.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'JPEG, PNG లేదా WebP ఫోటోలను మాత్రమే జోడించవచ్చు.';
  }
  /**
   * Word for word the same as apiError_not_authenticated, because both cases ask the user to sign
   * in. A test compares the two, so they are reworded together.
   */
  get apiError_auth_header_missing(): string {
    return 'కొనసాగడానికి దయచేసి సైన్ ఇన్ చేయండి.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'ఎంచుకున్న చిత్రాన్ని ప్రాసెస్ చేయలేకపోయాము.';
  }
  get apiError_avatar_required(): string {
    return 'కొనసాగడానికి ఒక అవతార్ను ఎంచుకోండి.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'ఆ బ్యాంక్ కనెక్షన్ను కనుగొనలేకపోయాము.';
  }
  get apiError_bank_consent_expired(): string {
    return 'బ్యాంక్ అనుమతి గడువు ముగిసింది. దిగుమతి కొనసాగించడానికి దాన్ని పునరుద్ధరించండి.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'ఆ బ్యాంక్ ప్రొవైడర్ ఇంకా ప్రారంభించబడలేదు.';
  }
  get apiError_bank_provider_error(): string {
    return 'బ్యాంక్ ప్రొవైడర్ లోపాన్ని తిరిగి ఇచ్చింది. కొద్దిసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_cache_read_error(): string {
    return 'మీ సేవ్ చేసిన డేటాను చదవలేకపోయాము.';
  }
  /**
   * Explains a condition more than a failure: the challenge is settled at the end of the month,
   * and only if spending stayed within the limit. gam_budgetResolvesAtMonthEnd tells the timing
   * with a date.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'మీరు పరిమితిలోపు ఉంటే, ఈ ఛాలెంజ్ నెలాఖరులో మాత్రమే పరిష్కారమవుతుంది.';
  }
  get apiError_challenge_id_required(): string {
    return 'కొనసాగడానికి ఒక ఛాలెంజ్ను ఎంచుకోండి.';
  }
  get apiError_challenge_not_found(): string {
    return 'ఆ ఛాలెంజ్ను కనుగొనలేకపోయాము.';
  }
  get apiError_challenge_not_reached(): string {
    return 'మీరు ఇంకా ఈ ఛాలెంజ్ను చేరుకోలేదు.';
  }
  get apiError_client_bad_certificate(): string {
    return 'చెల్లని SSL సర్టిఫికెట్.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'లావాదేవీలను దిగుమతి చేయలేకపోయాము. మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'దిగుమతి చేయడానికి లావాదేవీలు లేవు.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'స్క్రీన్షాట్ను ప్రాసెస్ చేయలేకపోయాము. వేరే చిత్రాన్ని ప్రయత్నించండి.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'ఈ సంభాషణలో ఏదో తప్పు జరిగింది. మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'మీ సంభాషణలను లోడ్ చేయలేకపోయాము. మళ్లీ ప్రయత్నించండి.';
  }
  /**
   * Asks for two checks, internet access and whether the server can be reached, because from the
   * client alone the two cases can look the same.
   */
  get apiError_client_network_unreachable(): string {
    return 'కనెక్షన్ లోపం. మీకు ఇంటర్నెట్ యాక్సెస్ ఉందో, సర్వర్ అందుబాటులో ఉందో తనిఖీ చేయండి.';
  }
  get apiError_client_request_cancelled(): string {
    return 'అభ్యర్థన రద్దు చేయబడింది.';
  }
  get apiError_client_request_timeout(): string {
    return 'కనెక్షన్ సమయం ముగిసింది. మీ ఇంటర్నెట్ కనెక్షన్ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_client_unexpected_error(): string {
    return 'ఊహించని లోపం సంభవించింది. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_client_unexpected_response(): string {
    return 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'ఆ CSV ఫైల్లో దిగుమతి చేయడానికి డేటా లేదు.';
  }
  get apiError_currency_required(): string {
    return 'కొనసాగడానికి ఒక కరెన్సీని ఎంచుకోండి.';
  }
  get apiError_date_invalid(): string {
    return 'ఆ తేదీ ఉనికిలో లేదు. రోజు మరియు నెలను తనిఖీ చేయండి.';
  }
  /**
   * Holds both ends of the range in one sentence: no earlier than 1990 and no later than one year
   * from today. The upper end moves with the current day, so it is described in words and only the
   * lower end is a figure.
   */
  get apiError_date_out_of_range(): string {
    return 'తేదీ 1990 నుండి ఈరోజు నుండి ఒక సంవత్సరం లోపు ఉండాలి.';
  }
  get apiError_demo_fields_required(): string {
    return 'దయచేసి అన్ని ఫీల్డ్లను పూరించండి.';
  }
  get apiError_demo_password_too_short(): string {
    return 'పాస్వర్డ్ కనీసం 6 అక్షరాలు ఉండాలి.';
  }
  get apiError_email_already_registered(): string {
    return 'ఆ ఇమెయిల్ ఇప్పటికే నమోదు చేయబడింది.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'మారకపు రేట్లు ప్రస్తుతం అందుబాటులో లేవు.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'నిర్వాహకులు మాత్రమే దీన్ని చేయగలరు.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'మరొక ప్రొఫైల్గా వ్యవహరిస్తున్నప్పుడు ఖాతాను తొలగించలేరు.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'ఈ చర్యకు ఆ ప్రొఫైల్ను ఉపయోగించలేరు.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'దిగుమతి చేయడానికి చెల్లుబాటు అయ్యే లావాదేవీలు ఏవీ కనుగొనబడలేదు.';
  }
  get apiError_import_payload_invalid(): string {
    return 'దిగుమతి చేయడానికి ఒక CSV ఫైల్ను లేదా లావాదేవీల జాబితాను అందించండి.';
  }
  get apiError_internal_error(): string {
    return 'మా వైపు ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_invalid_credentials(): string {
    return 'ఇమెయిల్ లేదా పాస్వర్డ్ తప్పు.';
  }
  get apiError_invalid_server_response(): string {
    return 'సర్వర్ ఊహించని ప్రతిస్పందనను పంపింది.';
  }
  get apiError_last_admin_required(): string {
    return 'ఖాతాకు కనీసం ఒక నిర్వాహక ప్రొఫైల్ అవసరం.';
  }
  get apiError_no_token_received(): string {
    return 'సర్వర్ నుండి చెల్లుబాటు అయ్యే సెషన్ అందలేదు.';
  }
  get apiError_not_authenticated(): string {
    return 'కొనసాగడానికి దయచేసి సైన్ ఇన్ చేయండి.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'సైన్-ఇన్ లింక్ గడువు ముగిసింది. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'ఈ సైన్-ఇన్ ఎంపిక ప్రస్తుతం అందుబాటులో లేదు.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'బ్యాంక్ కనెక్షన్లు ప్రస్తుతం అందుబాటులో లేవు.';
  }
  get apiError_permission_denied(): string {
    return 'దీన్ని చేయడానికి మీకు అనుమతి లేదు.';
  }
  get apiError_pin_digits_only(): string {
    return 'పిన్లో సంఖ్యలు మాత్రమే ఉండాలి.';
  }
  get apiError_pin_incorrect(): string {
    return 'పిన్ తప్పు.';
  }
  /**
   * సరిగ్గా ('exactly') rules out longer PINs as well as shorter ones. The 4 is fixed text and
   * also stands in create_profile_createPinMessage, anadeUnPinDe4, elPinDebeTener4 and
   * pinDe4Digitos.
   */
  get apiError_pin_length_invalid(): string {
    return 'పిన్ సరిగ్గా 4 అంకెలు ఉండాలి.';
  }
  get apiError_pin_required(): string {
    return 'కొనసాగడానికి మీ పిన్ను నమోదు చేయండి.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'ఒకే ఒక డిఫాల్ట్ ప్రొఫైల్ మాత్రమే ఉండవచ్చు.';
  }
  get apiError_profile_header_missing(): string {
    return 'కొనసాగడానికి ఒక ప్రొఫైల్ను ఎంచుకోండి.';
  }
  /**
   * The user has one thing to do in both cases, choose a profile, so this equals
   * apiError_profile_header_missing and a test keeps the two alike.
   */
  get apiError_profile_id_required(): string {
    return 'కొనసాగడానికి ఒక ప్రొఫైల్ను ఎంచుకోండి.';
  }
  get apiError_profile_last_one(): string {
    return 'మీ ఏకైక ప్రొఫైల్ను తొలగించలేరు.';
  }
  get apiError_profile_limit_reached(): string {
    return 'మీరు గరిష్ట సంఖ్యలో ప్రొఫైల్లను చేరుకున్నారు.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'ఆ పేరుతో ఇప్పటికే ఒక ప్రొఫైల్ ఉంది.';
  }
  get apiError_profile_name_required(): string {
    return 'ప్రొఫైల్ పేరు అవసరం.';
  }
  /**
   * The text says the name must not go beyond 50, so 50 characters still pass. Together with the 2
   * in apiError_profile_name_too_short it describes lengths from 2 to 50.
   */
  get apiError_profile_name_too_long(): string {
    return 'పేరు 50 అక్షరాలకు మించకూడదు.';
  }
  get apiError_profile_name_too_short(): string {
    return 'పేరు కనీసం 2 అక్షరాలు ఉండాలి.';
  }
  get apiError_profile_not_found(): string {
    return 'ఆ ప్రొఫైల్ను కనుగొనలేకపోయాము.';
  }
  get apiError_profile_not_owned(): string {
    return 'ఈ ప్రొఫైల్ మీకు అందుబాటులో లేదు.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'ప్రొఫైల్ రకం మరియు అనుమతి స్థాయి యొక్క ఆ కలయిక చెల్లదు.';
  }
  get apiError_profile_type_invalid(): string {
    return 'ఆ ప్రొఫైల్ రకం చెల్లదు.';
  }
  get apiError_reset_token_invalid(): string {
    return 'రీసెట్ లింక్ చెల్లదు లేదా గడువు ముగిసింది. కొత్తదాన్ని అభ్యర్థించండి.';
  }
  get apiError_route_not_found(): string {
    return 'మీరు వెతుకుతున్నది కనుగొనలేకపోయాము.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'ఆ పొదుపు లక్ష్యాన్ని కనుగొనలేకపోయాము.';
  }
  /**
   * Answers a second confirmation in the same month. The wording says that the planned deposit is
   * already saved, not that something failed, so the user has no cause to try again.
   */
  get apiError_savings_plan_already_confirmed(): string {
    return 'ఈ నెల ప్రణాళిక జమ ఇప్పటికే సేవ్ అయింది.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'ఈ విభజన ఇప్పటికే వర్తింపజేయబడింది.';
  }
  get apiError_savings_target_too_small(): string {
    return 'లక్ష్య మొత్తం చాలా తక్కువ.';
  }
  /**
   * కంటే ఎక్కువ means 'more than', so the words rule out taking more than the goal holds but not
   * taking out the full amount.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'లక్ష్యంలో ఉన్నదానికంటే ఎక్కువ ఉపసంహరించలేరు.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'ఈ ఖర్చు ప్రొఫైల్ నెలవారీ ఖర్చు పరిమితిని మించుతుంది.';
  }
  get apiError_theme_invalid(): string {
    return 'ఆ థీమ్ చెల్లదు.';
  }
  get apiError_token_invalid(): string {
    return 'మీ సెషన్ గడువు ముగిసింది. దయచేసి మళ్లీ సైన్ ఇన్ చేయండి.';
  }
  get apiError_token_revoked(): string {
    return 'మీ సెషన్ ఇకపై చెల్లదు. దయచేసి మళ్లీ సైన్ ఇన్ చేయండి.';
  }
  get apiError_too_many_attempts(): string {
    return 'చాలా ఎక్కువ ప్రయత్నాలు. కొద్దిసేపు ఆగి మళ్లీ ప్రయత్నించండి.';
  }
  /**
   * Adds the waiting time to the wording of apiError_too_many_attempts. The short form నిమి.
   * ('min.') belongs to the template, so text1 is the bare number: '5' gives '5 నిమి. తర్వాత'.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `చాలా ఎక్కువ ప్రయత్నాలు. ${text1} నిమి. తర్వాత మళ్లీ ప్రయత్నించండి.`;
  }
  get apiError_transaction_not_found(): string {
    return 'ఆ లావాదేవీని కనుగొనలేకపోయాము.';
  }
  /**
   * Shares its words with apiError_client_unexpected_response. apiError_internal_error adds మా
   * వైపు ('on our side'), which places the fault with the service, so that text should not be
   * merged with these two.
   */
  get apiError_unknown(): string {
    return 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  get apiError_user_not_found(): string {
    return 'ఆ వినియోగదారుని కనుగొనలేకపోయాము.';
  }
  get apiError_validation_error(): string {
    return 'కొన్ని ఫీల్డ్లు చెల్లవు. దయచేసి వాటిని తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.';
  }
  get asst_archiveAction(): string {
    return 'ఆర్కైవ్ చేయి';
  }
  get asst_assistantLabel(): string {
    return 'ఆర్థిక సహాయకుడు';
  }
  /**
   * The three shares have to add up to 100%: 50 for needs, 30 for wants and 20 for saving.
   * sav_tip503020Desc gives the same split, so the two change together.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 నియమం: 50% అవసరాలు, 30% కోరికలు, 20% పొదుపు. ప్రతి నెల మీ బడ్జెట్ను సమీక్షించి స్థిర ఖర్చులకు ప్రాధాన్యత ఇవ్వండి.';
  }
  /**
   * The order of the steps is the advice: list each debt with its rate, pay the minimum on all of
   * them, then put the extra money on the one with the highest rate. Another order would recommend
   * something else.
   */
  get asst_debtAdvice(): string {
    return 'ప్రతి అప్పును దాని వడ్డీ రేటుతో జాబితా చేయండి. అన్నింటికీ కనీస మొత్తం చెల్లించి, అదనపు డబ్బును అత్యధిక వడ్డీ ఉన్న అప్పుకు చెల్లించండి.';
  }
  get asst_disclaimer(): string {
    return 'గమనిక: ఇవి సాధారణ విద్యా సూచనలు, వ్యక్తిగత పెట్టుబడి సలహా కాదు.';
  }
  get asst_educationAdvice(): string {
    return 'చక్రవడ్డీ, ద్రవ్యోల్బణం, ద్రవ్యత మరియు వైవిధ్యీకరణ — ముందుగా అర్థం చేసుకోవలసిన నాలుగు భావనలు ఇవే.';
  }
  /**
   * The range is 3 to 6 months of costs, the same as in sav_tipEmergencyDesc. With essential costs
   * of €1000 a month that means a fund of €3000 to €6000.
   */
  get asst_emergencyAdvice(): string {
    return '3 నుండి 6 నెలల అత్యవసర ఖర్చులను లక్ష్యంగా పెట్టుకోండి. చిన్న లక్ష్యంతో ప్రారంభించి, దాన్ని వేరుగా, సులభంగా అందుబాటులో ఉండే ఖాతాలో ఉంచండి.';
  }
  /**
   * The direction of each share matters: housing and food are upper bounds (లోపు, 30% and 15%),
   * while saving is a lower bound (పైన, 10%). Swapping the two words would turn the advice round.
   */
  get asst_expenseAdvice(): string {
    return '30 రోజుల పాటు ప్రతి ఖర్చును ట్రాక్ చేసి, వర్గాల వారీగా విభజించి, సాధారణ వాటాలతో పోల్చండి: ఇల్లు 30% లోపు, ఆహారం 15% లోపు, పొదుపు 10% పైన.';
  }
  get asst_generalAdvice(): string {
    return 'బడ్జెట్లు, పొదుపు, ఖర్చులు, ఆర్థిక లక్ష్యాలు, అప్పులు, అత్యవసర నిధులు మరియు ఆర్థిక విద్యలో నేను సహాయం చేయగలను. మీకు తగిన సమాధానం పొందడానికి నిర్దిష్టంగా ఏదైనా అడగండి.';
  }
  /**
   * SMART stays in Latin letters because its letters stand for English words. The five Telugu
   * adjectives after the colon follow the order of those letters: specific, measurable,
   * achievable, relevant, time-bound.
   */
  get asst_goalsAdvice(): string {
    return 'మీ లక్ష్యాలను SMART గా చేయండి: నిర్దిష్టమైనవి, కొలవదగినవి, సాధించదగినవి, సంబంధితమైనవి మరియు కాలపరిమితి గలవి. పెద్ద లక్ష్యాలను నెలవారీ మైలురాళ్లుగా విభజించండి.';
  }
  get asst_historyReset(): string {
    return 'మీ సేవ్ చేసిన సంభాషణలను చదవలేకపోయాము, కాబట్టి సహాయకుడు కొత్తగా ప్రారంభించాడు.';
  }
  get asst_inputPlaceholder(): string {
    return 'ఈ రోజు మీకు ఏ విధంగా సహాయం చేయగలను?';
  }
  /**
   * The count stands after a label, as in 'ఈ నెల ఖర్చులు: 3', so one wording serves 0, 1 and
   * larger counts and plural is not called. The total in text2 comes in already formatted.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `ఈ నెల ఖర్చులు: ${int(n1)} · మొత్తం: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'మరిన్ని ఎంపికలు';
  }
  get asst_noArchivedConversations(): string {
    return 'ఆర్కైవ్ చేసిన సంభాషణలు లేవు';
  }
  get asst_noConversationsYet(): string {
    return 'ఇంకా సంభాషణలు లేవు';
  }
  get asst_noSearchMatches(): string {
    return 'మీ శోధనకు సరిపోలే సంభాషణ ఏదీ లేదు';
  }
  get asst_noSpendingThisMonth(): string {
    return 'ఈ నెల మీరు ఇంకా ఏ ఖర్చునూ నమోదు చేయలేదు.';
  }
  get asst_questionBudget(): string {
    return 'ప్రభావవంతమైన బడ్జెట్ను ఎలా రూపొందించాలి?';
  }
  get asst_questionDebt(): string {
    return 'నా అప్పులను నిర్వహించడానికి ఉత్తమ మార్గం ఏమిటి?';
  }
  get asst_questionExpenses(): string {
    return 'నా నెలవారీ ఖర్చులను ఎలా విశ్లేషించాలి?';
  }
  get asst_questionSavings(): string {
    return 'మీరు ఏ పొదుపు వ్యూహాలను సిఫార్సు చేస్తారు?';
  }
  get asst_savingsAdvice(): string {
    return 'మీ పొదుపును ఆటోమేట్ చేయండి, చిన్నగా ప్రారంభించండి, ఇకపై ఉపయోగించని సబ్స్క్రిప్షన్లను సమీక్షించండి. మొత్తం కంటే నిలకడే ముఖ్యం.';
  }
  get asst_system(): string {
    return 'సిస్టమ్';
  }
  get asst_titleBudget(): string {
    return 'బడ్జెట్ ప్రశ్న';
  }
  get asst_titleDebt(): string {
    return 'అప్పుల నిర్వహణ';
  }
  get asst_titleEducation(): string {
    return 'ఆర్థిక విద్య';
  }
  get asst_titleEmergency(): string {
    return 'అత్యవసర నిధి';
  }
  get asst_titleExpenses(): string {
    return 'ఖర్చుల విశ్లేషణ';
  }
  get asst_titleGeneral(): string {
    return 'సాధారణ ప్రశ్న';
  }
  get asst_titleGoals(): string {
    return 'ఆర్థిక లక్ష్యాలు';
  }
  get asst_titleSavings(): string {
    return 'పొదుపు వ్యూహం';
  }
  /**
   * text1 is a finished list: the caller joins the category names and amounts, and only the
   * lead-in with its colon is added here.
   */
  asst_topCategories(text1: string): string {
    return `ఎక్కడికి వెళ్లింది: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'ఆర్కైవ్ నుండి తీసివేయి';
  }
  get asst_unknownError(): string {
    return 'తెలియని లోపం';
  }
  get asst_viewActive(): string {
    return 'సక్రియమైనవి చూడు';
  }
  get asst_viewArchived(): string {
    return 'ఆర్కైవ్ చేసినవి చూడు';
  }
  get asst_welcomeBody(): string {
    return 'బడ్జెట్లు, పొదుపు, ఖర్చులు, లక్ష్యాలు, అప్పులు మరియు అత్యవసర నిధులలో నేను మీకు సహాయం చేయగలను. మీరు ఏమి తెలుసుకోవాలనుకుంటున్నారు?';
  }
  get asst_welcomeTitle(): string {
    return 'నమస్కారం! నేను మీ వ్యక్తిగత ఆర్థిక సహాయకుడిని.';
  }
  get asst_yesterday(): string {
    return 'నిన్న';
  }
  get att_add(): string {
    return 'ఫోటో జోడించు';
  }
  get att_camera(): string {
    return 'ఫోటో తీయి';
  }
  get att_gallery(): string {
    return 'గ్యాలరీ నుండి ఎంచుకో';
  }
  /**
   * Packs several promises into one string: photos are kept in the account, shrunk on the phone,
   * deleted with the transaction or with the account, and limited to 5 for each transaction. Each
   * describes behaviour, so a change in one of these points needs this text checked.
   */
  get att_note(): string {
    return 'ఫోటోలు మీ ఖాతాలో నిల్వ చేయబడతాయి, ఫోన్లోనే కుదించబడతాయి, లావాదేవీతో పాటు లేదా మీరు మీ ఖాతాను తొలగించినప్పుడు తొలగించబడతాయి. ఒక్కో లావాదేవీకి గరిష్టంగా 5.';
  }
  get att_offline(): string {
    return 'లావాదేవీ పంపబడిన తర్వాత మీరు ఫోటోలను జోడించవచ్చు.';
  }
  get att_open(): string {
    return 'ఫోటోను తెరువు';
  }
  get att_remove(): string {
    return 'ఫోటోను తీసివేయి';
  }
  /**
   * The total 5 is written in the text, and the second parameter, marked with an underscore, is
   * not read: att_title(2, 9) gives 'ఫోటోలు · 5లో 2'. The total stands first because లో ('out of')
   * follows the whole.
   */
  att_title(n1: number, _n2: number): string {
    return `ఫోటోలు · 5లో ${int(n1)}`;
  }
  get auth_accountCreated(): string {
    return 'ఖాతా విజయవంతంగా సృష్టించబడింది!';
  }
  get auth_pinAddedSuccess(): string {
    return 'పిన్ విజయవంతంగా జోడించబడింది';
  }
  get auth_pinAddTitle(): string {
    return 'పిన్ జోడించండి';
  }
  get auth_pinChangedSuccess(): string {
    return 'పిన్ విజయవంతంగా మార్చబడింది';
  }
  get auth_pinChangeTitle(): string {
    return 'పిన్ మార్చండి';
  }
  /**
   * text1 names the profile to be edited, while the PIN asked for is the administrator's own.
   * auth_pinEnterProfilePin differs only in asking for the PIN of that profile itself, so a mix-up
   * would make the user type the wrong one.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `${text1} ప్రొఫైల్ను సవరించడానికి మీ నిర్వాహక పిన్ను నమోదు చేయండి.`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return 'పిన్ను మార్చడానికి ప్రస్తుత పిన్ను నమోదు చేయండి.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'పిన్ను తీసివేయడానికి ప్రస్తుత పిన్ను నమోదు చేయండి.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'ప్రొఫైల్ కోసం కొత్త పిన్ను నమోదు చేయండి.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'ప్రొఫైల్ యొక్క కొత్త పిన్ను నమోదు చేయండి.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `${text1} ప్రొఫైల్ను సవరించడానికి దాని పిన్ను నమోదు చేయండి.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'దయచేసి మీ పాస్వర్డ్ను నిర్ధారించండి';
  }
  get auth_validationEmailInvalid(): string {
    return 'చెల్లుబాటు అయ్యే ఇమెయిల్ను నమోదు చేయండి';
  }
  get auth_validationEmailRequired(): string {
    return 'దయచేసి మీ ఇమెయిల్ నమోదు చేయండి';
  }
  get auth_validationNameRequired(): string {
    return 'దయచేసి మీ పేరు నమోదు చేయండి';
  }
  get auth_validationPasswordRequired(): string {
    return 'దయచేసి మీ పాస్వర్డ్ నమోదు చేయండి';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'పాస్వర్డ్లు సరిపోలడం లేదు';
  }
  /**
   * కనీసం means 'at least', so a password of 8 characters is long enough and one of 7 is not.
   */
  get auth_validationPasswordTooShort(): string {
    return 'పాస్వర్డ్ కనీసం 8 అక్షరాలు ఉండాలి';
  }
  /**
   * The line break separates the finding from the suggestion. This is one of the few getters that
   * a test allows to contain a break, so removing it fails as well.
   */
  get avatar_noImagesFound(): string {
    return 'చిత్రాలు ఏవీ కనుగొనబడలేదు.\nవేరే శోధన పదాలను ప్రయత్నించండి.';
  }
  /**
   * One sentence cut before లేదా ('or'), so that each line offers one choice: pick a photo from
   * the gallery, or take a new one with the camera.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'మీ గ్యాలరీ నుండి ఫోటోను ఎంచుకోండి\nలేదా కెమెరాతో కొత్తది తీయండి';
  }
  get avatarName_adventure(): string {
    return 'సాహసం';
  }
  get avatarName_art(): string {
    return 'కళ';
  }
  get avatarName_athlete(): string {
    return 'క్రీడాకారుడు';
  }
  get avatarName_business(): string {
    return 'వ్యాపారం';
  }
  get avatarName_cake(): string {
    return 'కేక్';
  }
  get avatarName_fitness(): string {
    return 'ఫిట్నెస్';
  }
  get avatarName_football(): string {
    return 'ఫుట్బాల్';
  }
  get avatarName_games(): string {
    return 'ఆటలు';
  }
  get avatarName_gaming(): string {
    return 'గేమింగ్';
  }
  get avatarName_happyChild(): string {
    return 'సంతోషమైన పిల్లవాడు';
  }
  get avatarName_music(): string {
    return 'సంగీతం';
  }
  get avatarName_pets(): string {
    return 'పెంపుడు జంతువులు';
  }
  get avatarName_photography(): string {
    return 'ఫోటోగ్రఫీ';
  }
  get avatarName_professional(): string {
    return 'వృత్తిపరమైన';
  }
  get avatarName_reading(): string {
    return 'పఠనం';
  }
  get avatarName_school(): string {
    return 'పాఠశాల';
  }
  get avatarName_science(): string {
    return 'విజ్ఞానం';
  }
  get avatarName_sports(): string {
    return 'క్రీడలు';
  }
  get avatarName_student(): string {
    return 'విద్యార్థి';
  }
  get avatarName_technology(): string {
    return 'సాంకేతికత';
  }
  get avatarName_toys(): string {
    return 'బొమ్మలు';
  }
  get avatarName_traveler(): string {
    return 'యాత్రికుడు';
  }
  get avatarName_work(): string {
    return 'పని';
  }
  get b6_allBudgeted(): string {
    return 'ప్రతి ఖర్చు వర్గానికి ఇప్పటికే బడ్జెట్ ఉంది.';
  }
  get b6_budgeted(): string {
    return 'బడ్జెట్ చేసినది';
  }
  get b6_byCategory(): string {
    return 'వర్గాల వారీగా';
  }
  get b6_delete(): string {
    return 'బడ్జెట్ను తొలగించు';
  }
  get b6_edit(): string {
    return 'బడ్జెట్ను సవరించు';
  }
  get b6_emptyBody(): string {
    return 'ప్రతి వర్గానికి నెలవారీ పరిమితిని సెట్ చేయండి, 80 % వద్ద మరియు మీరు మించినప్పుడు మేము హెచ్చరిస్తాము.';
  }
  get b6_emptyTitle(): string {
    return 'ఇంకా బడ్జెట్లు లేవు';
  }
  get b6_exceeded(): string {
    return 'బడ్జెట్ మించింది';
  }
  /**
   * Names two moments for a warning: reaching 80 % and going over. For a budget of €200 they are
   * €160, which is 0.8 × 200, and anything above €200. b6_emptyBody and nt_budget80 name the same
   * 80 %.
   */
  get b6_hint(): string {
    return '80 % వద్ద మరియు మీరు మించినప్పుడు మేము హెచ్చరిస్తాము. బడ్జెట్ లేని వర్గాలు మొత్తంలో లెక్కించబడవు.';
  }
  get b6_monthlyAmount(): string {
    return 'నెలవారీ పరిమితి';
  }
  get b6_new(): string {
    return 'కొత్త బడ్జెట్';
  }
  /**
   * Returns a fragment and not a sentence: '€100' becomes '€100లో', 'out of €100'. It makes sense
   * only beside a second figure that says how much of it is meant.
   */
  b6_of(text1: string): string {
    return `${text1}లో`;
  }
  /**
   * Three independent parts divided by dots. The percent sign is added here, after a space, and
   * the days follow a label, so a single day needs no form of its own: b6_summaryLine(40, '€5', 3)
   * gives '40 % ఖర్చు · €5 · మిగిలిన రోజులు: 3'.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % ఖర్చు · ${text2} · మిగిలిన రోజులు: ${int(n3)}`;
  }
  /**
   * Drops the days-left part of b6_summaryLine and puts మిగిలింది ('was left') after the amount, a
   * past form that fits only a period that is over.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % ఖర్చు · ${text2} మిగిలింది`;
  }
  get b6_title(): string {
    return 'బడ్జెట్లు';
  }
  b6_unbudgeted(text1: string): string {
    return `బడ్జెట్ లేని వర్గాలలో ${text1} ఖర్చు`;
  }
  get bank2_accounts(): string {
    return 'ఖాతాలు';
  }
  /**
   * plural covers the account part alone: 1 gives '1 ఖాతా' and 2 gives '2 ఖాతాలు'. text2 tells
   * when the sync took place and is followed by the same words in both cases.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 ఖాతా`, `${int(n1)} ఖాతాలు`)} · ${text2} సింక్ అయింది`;
  }
  bank2_banksIn(text1: string): string {
    return `${text1}లోని బ్యాంకులు`;
  }
  get bank2_connect(): string {
    return 'బ్యాంక్ను కనెక్ట్ చేయి';
  }
  get bank2_connected(): string {
    return 'కనెక్ట్ అయింది';
  }
  get bank2_consentDenied(): string {
    return 'అనుమతి తిరస్కరించబడిందని మీ బ్యాంక్ తెలిపింది. మళ్లీ ప్రయత్నించండి లేదా కనెక్షన్ తీసివేయండి.';
  }
  get bank2_consentNotOpened(): string {
    return 'బ్యాంక్ పేజీని తెరవలేకపోయాము. అనుమతి ఇవ్వడానికి దాన్ని మళ్లీ తెరవండి.';
  }
  /**
   * వరకు ('until') follows text2, so that argument is the end date and text1 is the part shown
   * before the dot. Swapped arguments would still form a line, but a wrong one.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · ${text2} వరకు అనుమతి`;
  }
  get bank2_country(): string {
    return 'దేశం';
  }
  get bank2_denied(): string {
    return 'తిరస్కరించబడింది';
  }
  get bank2_deniedHint(): string {
    return 'మీ బ్యాంక్ అనుమతిని తిరస్కరించింది';
  }
  get bank2_disabled(): string {
    return 'నిలిపివేయబడింది';
  }
  get bank2_disconnect(): string {
    return 'డిస్కనెక్ట్ చేయి';
  }
  /**
   * Separates what ends from what stays: the consent is withdrawn at the bank, while transactions
   * already imported remain. Without the second sentence it would be open whether disconnecting
   * removes them.
   */
  get bank2_disconnectBody(): string {
    return 'మేము మీ బ్యాంక్లో అనుమతిని ఉపసంహరిస్తాము. ఇప్పటికే దిగుమతి చేసిన లావాదేవీలు అలాగే ఉంటాయి.';
  }
  /**
   * The object ending ను is joined to the bank name, so the name must come without a trailing
   * space or full stop: 'BBVA' gives 'BBVAను డిస్కనెక్ట్ చేయాలా?'.
   */
  bank2_disconnectTitle(text1: string): string {
    return `${text1}ను డిస్కనెక్ట్ చేయాలా?`;
  }
  get bank2_enabled(): string {
    return 'ప్రారంభించబడింది';
  }
  get bank2_expired(): string {
    return 'గడువు ముగిసింది';
  }
  get bank2_expiredHint(): string {
    return 'దిగుమతి కొనసాగించడానికి మళ్లీ అనుమతి ఇవ్వండి';
  }
  get bank2_finish(): string {
    return 'ముగించు';
  }
  get bank2_finishedAtBank(): string {
    return 'బ్యాంక్లో పూర్తి చేశాను';
  }
  get bank2_importedTitle(): string {
    return 'బ్యాంక్ నుండి దిగుమతి అయినవి';
  }
  /**
   * With 0 this would read 'కొత్త లావాదేవీలు: 0'; bank2_nothingNew holds a full sentence for that
   * case.
   */
  bank2_newMovements(n1: number): string {
    return `కొత్త లావాదేవీలు: ${int(n1)}`;
  }
  get bank2_noImported(): string {
    return 'బ్యాంకుల నుండి ఇంకా లావాదేవీలు దిగుమతి కాలేదు.';
  }
  get bank2_nothingNew(): string {
    return 'కొత్త లావాదేవీలు లేవు';
  }
  get bank2_notLinkedYet(): string {
    return 'బ్యాంక్ ఇంకా అనుమతిని నిర్ధారించలేదు. అక్కడ పూర్తి చేసి మళ్లీ ప్రయత్నించండి.';
  }
  get bank2_pending(): string {
    return 'పెండింగ్లో ఉంది';
  }
  get bank2_pendingHint(): string {
    return 'మీ బ్యాంక్లో అనుమతిని పూర్తి చేయండి';
  }
  get bank2_providers(): string {
    return 'ప్రొవైడర్లు';
  }
  /**
   * The 90 days here are how long the consent lasts. bank2_step3 also says 90 days, but there it
   * is the span of transactions that is fetched, so the two figures can change independently.
   */
  get bank2_psd2Hint(): string {
    return 'చదవడానికి మాత్రమే యాక్సెస్ (PSD2) ఇవ్వడానికి మేము మిమ్మల్ని మీ బ్యాంక్ వెబ్సైట్కు తీసుకెళ్తాము. మీ లాగిన్ వివరాలను మేము ఎప్పుడూ చూడము. అనుమతి 90 రోజులు ఉంటుంది, మీరు దాన్ని ఇక్కడ ఉపసంహరించవచ్చు.';
  }
  get bank2_readText(): string {
    return 'వచనాన్ని చదువు';
  }
  get bank2_readingText(): string {
    return 'వచనాన్ని చదువుతోంది…';
  }
  get bank2_recognized(): string {
    return 'గుర్తించబడింది';
  }
  get bank2_rememberHint(): string {
    return 'మీరు సరిచేసినది ఆ వ్యాపారి కోసం గుర్తుంచుకోబడుతుంది (త్వరిత నమోదులో లాగే).';
  }
  get bank2_renew(): string {
    return 'పునరుద్ధరించు';
  }
  get bank2_reopenBank(): string {
    return 'బ్యాంక్ను మళ్లీ తెరువు';
  }
  get bank2_screenshotSub(): string {
    return 'మీ బ్యాంక్ యాప్ స్క్రీన్‌షాట్‌లోని వచనాన్ని చదువుతుంది';
  }
  get bank2_screenshotTitle(): string {
    return 'బ్యాంక్ స్క్రీన్‌షాట్ చదువు';
  }
  get bank2_searchBank(): string {
    return 'మీ బ్యాంక్ను వెతకండి';
  }
  /**
   * A space follows the name because the next word is a noun of its own and not an ending: 'BBVA'
   * gives 'BBVA వెబ్సైట్ను తెరిచి అనుమతి ఇవ్వండి'.
   */
  bank2_step1(value1: unknown): string {
    return `${str(value1)} వెబ్సైట్ను తెరిచి అనుమతి ఇవ్వండి`;
  }
  /**
   * The words between « and » quote the end of bank2_finishedAtBank. If that label is reworded,
   * the quotation has to follow, or the instruction names something the user cannot find.
   */
  get bank2_step2(): string {
    return 'యాప్కు తిరిగి వచ్చి «పూర్తి చేశాను» నొక్కండి';
  }
  get bank2_step3(): string {
    return 'మేము మీ ఖాతాలను ఎంచుకుని 90 రోజుల లావాదేవీలను తెస్తాము';
  }
  get bank2_sync(): string {
    return 'ఇప్పుడే సింక్ చేయి';
  }
  /**
   * Two labelled counts side by side, first the transactions with a recognised category and then
   * those still to be reviewed. For 9 and 3 the text is 'గుర్తించిన వర్గంతో: 9 · సమీక్షించాలి: 3'.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `గుర్తించిన వర్గంతో: ${int(n1)} · సమీక్షించాలి: ${int(n2)}`;
  }
  get bank2_toReview(): string {
    return 'సమీక్షించాలి';
  }
  get bank2_totalBalance(): string {
    return 'బ్యాంకుల్లో బ్యాలెన్స్';
  }
  get bank2_unavailableBody(): string {
    return 'ప్రొవైడర్లు సిద్ధంగా ఉన్నాయి కానీ ఆఫ్ చేయబడ్డాయి. మేము ఒకదాన్ని ప్రారంభించిన వెంటనే మీరు మీ ఖాతాలను ఇక్కడ లింక్ చేయవచ్చు. ఈలోగా మీరు బ్యాంక్ స్క్రీన్షాట్లను దిగుమతి చేయవచ్చు.';
  }
  get bank2_unavailableTitle(): string {
    return 'బ్యాంక్ కనెక్షన్లు ఇంకా అందుబాటులో లేవు';
  }
  bank2_via(text1: string): string {
    return `${text1} ద్వారా`;
  }
  bank2_waitingApproval(n1: number): string {
    return `ఆమోదం కోసం వేచి ఉన్నవి: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'వివరణ లేదు';
  }
  get bank_screenshotTips(): string {
    return '• స్క్రీన్ బాగా వెలుతురులో ఉందని నిర్ధారించుకోండి\n• లావాదేవీల పూర్తి జాబితాను క్యాప్చర్ చేయండి\n• స్క్రీన్పై మెరుపును నివారించండి\n• వచనం స్పష్టంగా చదవగలిగేలా ఉందని నిర్ధారించుకోండి\n• పూర్తి తేదీలు మరియు మొత్తాలను చేర్చండి';
  }
  get category_bank_fees(): string {
    return 'బ్యాంక్ రుసుములు';
  }
  get category_benefits(): string {
    return 'ప్రయోజనాలు';
  }
  get category_business(): string {
    return 'వ్యాపారం';
  }
  get category_children(): string {
    return 'పిల్లలు';
  }
  get category_clothing(): string {
    return 'దుస్తులు';
  }
  get category_debt(): string {
    return 'అప్పు';
  }
  get category_dining(): string {
    return 'బయట భోజనం';
  }
  get category_donations(): string {
    return 'విరాళాలు';
  }
  get category_education(): string {
    return 'విద్య';
  }
  get category_food(): string {
    return 'ఆహారం';
  }
  get category_freelance(): string {
    return 'ఫ్రీలాన్స్';
  }
  get category_fuel(): string {
    return 'ఇంధనం';
  }
  get category_gifts(): string {
    return 'బహుమతులు';
  }
  /**
   * అందుకున్న ('received') keeps this income category apart from category_gifts, which is the bare
   * word for gifts. Without it the two would read the same.
   */
  get category_gifts_income(): string {
    return 'అందుకున్న బహుమతులు';
  }
  get category_health(): string {
    return 'ఆరోగ్యం';
  }
  get category_home(): string {
    return 'ఇల్లు';
  }
  get category_insurance(): string {
    return 'బీమా';
  }
  get category_internet_phone(): string {
    return 'ఇంటర్నెట్ & ఫోన్';
  }
  get category_investments(): string {
    return 'పెట్టుబడులు';
  }
  get category_leisure(): string {
    return 'వినోదం';
  }
  get category_other(): string {
    return 'ఇతర';
  }
  get category_other_income(): string {
    return 'ఇతర ఆదాయం';
  }
  get category_personal_care(): string {
    return 'వ్యక్తిగత సంరక్షణ';
  }
  get category_pets(): string {
    return 'పెంపుడు జంతువులు';
  }
  get category_refunds(): string {
    return 'వాపసులు';
  }
  get category_rental_income(): string {
    return 'అద్దె ఆదాయం';
  }
  get category_salary(): string {
    return 'జీతం';
  }
  get category_shopping(): string {
    return 'షాపింగ్';
  }
  get category_sports(): string {
    return 'క్రీడలు';
  }
  get category_subscriptions(): string {
    return 'సబ్స్క్రిప్షన్లు';
  }
  get category_taxes(): string {
    return 'పన్నులు';
  }
  get category_transport(): string {
    return 'రవాణా';
  }
  get category_travel(): string {
    return 'ప్రయాణం';
  }
  get category_utilities(): string {
    return 'యుటిలిటీలు';
  }
  get challenge_already_completed(): string {
    return 'ఈ ఛాలెంజ్ ఇప్పటికే పూర్తయింది.';
  }
  /**
   * The amount spent is passed first and the limit second, but the limit is written first because
   * లో has to follow the whole: '€80' and '€100' give 'ఈ నెల €100లో €80 ఖర్చు అయింది'.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `ఈ నెల ${text2}లో ${text1} ఖర్చు అయింది`;
  }
  get challenge_budget_title(): string {
    return 'మీ ఖర్చును నియంత్రించండి';
  }
  /**
   * The plus sign and XP belong to the template, so value1 is the bare reward: '50' gives '+50
   * XP'. A value with its own sign would show two.
   */
  challenge_completed_message(value1: unknown): string {
    return `ఛాలెంజ్ పూర్తయింది! +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `${text1} పూర్తయింది`;
  }
  /**
   * Contains no words, only a slash with a space on each side. Both values are unknown and pass
   * through str, and '€1' and '€2' give '€1 / €2'.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'ఈ నెల పొదుపు చేయండి';
  }
  challenge_tracking_progress(text1: string, text2: string): string {
    return `లావాదేవీలు: ${text1} / ${text2}`;
  }
  /**
   * The count arrives as text, so pluralOf is used in place of plural. Both forms write text1 as
   * it came, even the one for a single transaction; they differ in the noun, లావాదేవీని against
   * లావాదేవీలను.
   */
  challenge_tracking_title(text1: string): string {
    return pluralOf(this.canonicalLocale, text1, `${text1} లావాదేవీని నమోదు చేయండి`, `${text1} లావాదేవీలను నమోదు చేయండి`);
  }
  get core_biometricPromptReason(): string {
    return 'Tallyraను యాక్సెస్ చేయడానికి మీ గుర్తింపును ధృవీకరించండి';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'ఈ ప్రొఫైల్ను పిన్ లేకుండా యాక్సెస్ చేయవచ్చు';
  }
  get create_profile_createPinMessage(): string {
    return '4 అంకెల పిన్ను సృష్టించండి';
  }
  get create_profile_pinConfigured(): string {
    return 'పిన్ సెట్ చేయబడింది';
  }
  get create_profile_tapToSetPin(): string {
    return 'పిన్ సెట్ చేయడానికి నొక్కండి';
  }
  /**
   * Gives the number and the consequence in one line: 2 gives 'చదవలేని వరుసలు: 2; అవి
   * దాటవేయబడతాయి'. The plural pronoun అవి stays for a count of 1 too, which the label form allows.
   */
  csv_badRows(n1: number): string {
    return `చదవలేని వరుసలు: ${int(n1)}; అవి దాటవేయబడతాయి`;
  }
  get csv_change(): string {
    return 'మార్చు';
  }
  /**
   * The number is shown as given: 3 gives 'నిలువు వరుస 3'. Whether columns are counted from 0 or
   * from 1 is therefore up to the caller.
   */
  csv_columnN(n1: number): string {
    return `నిలువు వరుస ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'నిలువు వరుసలు';
  }
  get csv_dateOrder(): string {
    return 'తేదీ క్రమం';
  }
  /**
   * The order of the words is the meaning: day, month, year. csv_monthFirst swaps the first two,
   * so 03/04 is day 3 of month 4 here and day 4 of month 3 there.
   */
  get csv_dayFirst(): string {
    return 'రోజు/నెల/సంవత్సరం';
  }
  get csv_debitCredit(): string {
    return 'డెబిట్ / క్రెడిట్ నిలువు వరుసలు';
  }
  /**
   * The first label is for imported rows and the second for duplicates left out: 38 and 2 give
   * 'దిగుమతి: 38 · దాటవేసిన నకిలీలు: 2'.
   */
  csv_done(n1: number, n2: number): string {
    return `దిగుమతి: ${int(n1)} · దాటవేసిన నకిలీలు: ${int(n2)}`;
  }
  csv_duplicatesFound(n1: number): string {
    return `ఇప్పటికే మీ ఖాతాలో ఉన్నవి: ${int(n1)}`;
  }
  get csv_errEmpty(): string {
    return 'ఫైల్లో దిగుమతి చేయడానికి వరుసలు లేవు';
  }
  get csv_errNotText(): string {
    return 'ఇది CSV ఫైల్ కాదు. మీ బ్యాంక్ స్టేట్‌మెంట్‌ను CSVగా ఎగుమతి చేసి మళ్లీ ప్రయత్నించండి.';
  }
  get csv_errRead(): string {
    return 'ఫైల్ను చదవలేకపోయాము';
  }
  get csv_fieldAmount(): string {
    return 'మొత్తం';
  }
  get csv_fieldCategory(): string {
    return 'వర్గం';
  }
  get csv_fieldDate(): string {
    return 'తేదీ';
  }
  get csv_fieldDescription(): string {
    return 'వివరణ';
  }
  /**
   * Only the row count changes its form. csv_fileMeta(1, 'A', 'B') gives '1 వరుస · A · B' and 40
   * rows give '40 వరుసలు · A · B'; the other two parts are written unchanged.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 వరుస`, `${int(n1)} వరుసలు`)} · ${text2} · ${text3}`;
  }
  /**
   * The counted noun is the object of the sentence, so number and case change together: లావాదేవీని
   * for 1, లావాదేవీలను otherwise. 1500 is written as '1500', without a grouping mark.
   */
  csv_importButton(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 లావాదేవీని దిగుమతి చేయి`, `${int(n1)} లావాదేవీలను దిగుమతి చేయి`);
  }
  get csv_monthFirst(): string {
    return 'నెల/రోజు/సంవత్సరం';
  }
  get csv_needColumns(): string {
    return 'కొనసాగడానికి తేదీ మరియు మొత్తం నిలువు వరుసలను ఎంచుకోండి';
  }
  /**
   * The word in brackets is the one category_other shows, which tells the user where rows without
   * a category column end up. Both have to use the same word.
   */
  get csv_noCategory(): string {
    return 'ఏదీ లేదు (ఇతర)';
  }
  get csv_notSelected(): string {
    return 'ఎంచుకోండి…';
  }
  get csv_pickButton(): string {
    return 'CSV ఫైల్ను ఎంచుకో';
  }
  get csv_pickPrompt(): string {
    return 'మీ బ్యాంక్ నుండి లేదా స్ప్రెడ్షీట్ నుండి ఎగుమతి చేసిన CSV ఫైల్ను ఎంచుకోండి.';
  }
  /**
   * The rows shown are passed first and the total second, while the text puts the total first: 3
   * and 40 give 'ప్రివ్యూ · 40లో 3'.
   */
  csv_preview(n1: number, n2: number): string {
    return `ప్రివ్యూ · ${int(n2)}లో ${int(n1)}`;
  }
  get csv_reading(): string {
    return 'ఫైల్ చదువుతోంది…';
  }
  /**
   * Gives the reason for the chosen order. No month is above 12, so a second number such as 25 can
   * only be a day, and the first number must then be the month.
   */
  get csv_readMonthFirst(): string {
    return 'కొన్ని రెండో సంఖ్యలు 12 కంటే ఎక్కువగా ఉన్నందున, తేదీలను ముందు నెలగా (నెల/రోజు/సంవత్సరం) చదువుతున్నాం.';
  }
  /**
   * n1 rows of n2 were added: 37 and 40 read 'చేరినవి: 37 / 40', which leaves 3 refused. The rest
   * of the text speaks of refused rows that stay for another import, so it fits only when there
   * are some.
   */
  csv_refused(n1: number, n2: number): string {
    return `చేరినవి: ${int(n1)} / ${int(n2)}. కింది వరుసలు తిరస్కరించబడ్డాయి, మళ్లీ దిగుమతి చేయడానికి ఇక్కడే ఉంటాయి.`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `వరుస ${int(n1)}: ${text2}`;
  }
  get csv_sepComma(): string {
    return 'కామా';
  }
  get csv_sepPipe(): string {
    return 'నిలువు గీత';
  }
  get csv_sepSemicolon(): string {
    return 'సెమికోలన్';
  }
  get csv_sepTab(): string {
    return 'ట్యాబ్';
  }
  get csv_skipDuplicates(): string {
    return 'నకిలీలను దాటవేయి';
  }
  /**
   * Defines a duplicate: date, amount and description must all match an existing entry. By these
   * words two purchases of the same amount on the same day with different descriptions are not
   * duplicates.
   */
  get csv_skipDuplicatesHint(): string {
    return 'ఇప్పటికే ఉన్న దానితో అదే తేదీ, మొత్తం మరియు వివరణ';
  }
  csv_skippedAbove(n1: number): string {
    return `శీర్షిక వరుసకు పైన ఉన్న వరుసలు, దాటవేయబడ్డాయి: ${int(n1)}`;
  }
  /**
   * Balance and total rows are reported apart from the unreadable rows of csv_badRows: they can be
   * read, but they are not transactions, and importing them would add sums that nobody spent or
   * received.
   */
  csv_skippedBalance(n1: number): string {
    return `నిల్వ మరియు మొత్తం వరుసలు, దిగుమతి చేయలేదు: ${int(n1)}`;
  }
  /**
   * Describes an import that broke off, unlike csv_refused, where single rows were turned down. 20
   * and 50 mean that 20 are in and 30 are still to be sent by importing again.
   */
  csv_stopped(n1: number, n2: number): string {
    return `దిగుమతి ఆగిపోయింది. చేరిన లావాదేవీలు: ${int(n1)} / ${int(n2)}. మిగిలినవి పంపడానికి మళ్లీ దిగుమతి చేయండి.`;
  }
  get csv_title(): string {
    return 'లావాదేవీలను దిగుమతి చేయి';
  }
  /**
   * The opposite case to csv_readMonthFirst: with no number above 12, a date like 03/04 fits both
   * orders and nothing in the file decides. Day first is assumed, which is why the text asks the
   * user to check the preview.
   */
  get csv_warnDayMonth(): string {
    return 'ఈ ఫైల్‌లో ఏ రోజూ 12 కంటే ఎక్కువ లేదు, కాబట్టి తేదీలు రోజు/నెల/సంవత్సరంగా చదవబడతాయి. ప్రివ్యూను తనిఖీ చేయండి.';
  }
  csv_warnFuture(n1: number): string {
    return `భవిష్యత్ తేదీ ఉన్న వరుసలు: ${int(n1)}. తేదీ నిలువు వరుసను తనిఖీ చేయండి.`;
  }
  /**
   * Covers two causes at once, an amount that is absent and an amount of 0, so the user is told
   * about both when looking at the row.
   */
  get csv_whyAmount(): string {
    return 'మొత్తం లేదు, లేదా మొత్తం 0';
  }
  get csv_whyBalance(): string {
    return 'నిల్వ లేదా మొత్తం వరుస';
  }
  get csv_whyDate(): string {
    return 'చదవగలిగే తేదీ లేదు';
  }
  /**
   * Tells the user what to change as well as what is wrong: the date would fit only in the other
   * order, as when 25 stands in the month place. The words తేదీ క్రమం are those of csv_dateOrder,
   * so the setting can be found by name.
   */
  get csv_whyDateOrder(): string {
    return 'తేదీ మరో క్రమంలో మాత్రమే సరిపోతుంది; తేదీ క్రమాన్ని మార్చండి';
  }
  /**
   * No sign is added here, so text1 brings its own plus or minus: '+€5' gives '+€5 ఇప్పుడే'.
   */
  dash_nowDelta(text1: string): string {
    return `${text1} ఇప్పుడే`;
  }
  get dash_savingsLoadError(): string {
    return 'మీ పొదుపు లక్ష్యాలను లోడ్ చేయలేకపోయాము';
  }
  get exp_amountFilterTitle(): string {
    return 'మొత్తం ఆధారంగా ఫిల్టర్ చేయి';
  }
  /**
   * The action before the dot stays the same and only the count part changes. 0 gives 'వర్తింపజేయి
   * · 0 లావాదేవీలు', so a filter that matches nothing can be seen before it is applied.
   */
  exp_apply(n1: number): string {
    return plural(this.canonicalLocale, n1, `వర్తింపజేయి · 1 లావాదేవీ`, `వర్తింపజేయి · ${int(n1)} లావాదేవీలు`);
  }
  get exp_clearFilter(): string {
    return 'ఫిల్టర్ను క్లియర్ చేయి';
  }
  get exp_custom(): string {
    return 'అనుకూలం';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'కొనుగోలు';
  }
  /**
   * The short imperative తొలగించు; eliminar holds the polite తొలగించండి. Tests fix both forms, so
   * the two keys cannot be given one common text.
   */
  get exp_delete(): string {
    return 'తొలగించు';
  }
  get exp_deleted(): string {
    return 'లావాదేవీ తొలగించబడింది';
  }
  get exp_duplicated(): string {
    return 'నేటి తేదీతో నకలు చేయబడింది';
  }
  get exp_duplicateToday(): string {
    return 'ఈ రోజుకు నకలు చేయి';
  }
  get exp_editTransaction(): string {
    return 'లావాదేవీని సవరించు';
  }
  get exp_filterAmount(): string {
    return 'మొత్తం';
  }
  get exp_filterCategory(): string {
    return 'వర్గం';
  }
  get exp_filterMerchant(): string {
    return 'వ్యాపారి';
  }
  get exp_filterProfile(): string {
    return 'ప్రొఫైల్';
  }
  get exp_filterProfileAll(): string {
    return 'అన్ని ప్రొఫైల్లు';
  }
  get exp_max(): string {
    return 'గరిష్టం';
  }
  get exp_min(): string {
    return 'కనిష్టం';
  }
  /**
   * కంటే ఎక్కువ ('more than') leaves the amount itself out, while వరకు ('up to') in exp_upTo takes
   * it in. The two texts are not mirror images at the boundary.
   */
  exp_moreThan(text1: string): string {
    return `${text1} కంటే ఎక్కువ`;
  }
  get exp_newTransaction(): string {
    return 'కొత్త లావాదేవీ';
  }
  get exp_noResults(): string {
    return 'ఈ ఫిల్టర్లకు సరిపోయేది ఏదీ లేదు';
  }
  get exp_notesLabel(): string {
    return 'గమనికలు:';
  }
  get exp_periodAll(): string {
    return 'అన్నీ';
  }
  get exp_periodThisMonth(): string {
    return 'ఈ నెల';
  }
  get exp_periodThisWeek(): string {
    return 'ఈ వారం';
  }
  get exp_periodThisYear(): string {
    return 'ఈ సంవత్సరం';
  }
  get exp_periodToday(): string {
    return 'ఈ రోజు';
  }
  get exp_quickRanges(): string {
    return 'త్వరిత పరిధులు';
  }
  get exp_repeatLast(): string {
    return 'చివరిదాన్ని మళ్లీ చేయి';
  }
  get exp_scanTip1(): string {
    return 'రసీదు బాగా వెలుతురులో ఉందని నిర్ధారించుకోండి';
  }
  get exp_scanTip2(): string {
    return 'రసీదును చదునైన ఉపరితలంపై ఉంచండి';
  }
  get exp_scanTip3(): string {
    return 'పై నుండి ఫోటో తీయండి, ఫోన్ను కదలకుండా పట్టుకోండి';
  }
  get exp_scanTip4(): string {
    return 'వచనం అంతా స్పష్టంగా చదవగలిగేలా ఉందని నిర్ధారించుకోండి';
  }
  get exp_searchHint(): string {
    return 'వ్యాపారి, గమనిక లేదా మొత్తంతో వెతకండి';
  }
  /**
   * text1 is the top of the scale, which runs from 0 in steps of 1; larger amounts have to be
   * typed. The field is named by the word గరిష్టం, the text of exp_max, so a new label there needs
   * this sentence changed.
   */
  exp_sliderHelp(text1: string): string {
    return `0 నుండి ${text1} వరకు 1 చొప్పున. అంతకంటే ఎక్కువైతే గరిష్టంలో టైప్ చేయండి.`;
  }
  get exp_tags(): string {
    return 'ట్యాగ్లు:';
  }
  get exp_transactionAdded(): string {
    return 'లావాదేవీ జోడించబడింది';
  }
  get exp_transactionUpdated(): string {
    return 'లావాదేవీ నవీకరించబడింది';
  }
  get exp_type(): string {
    return 'రకం';
  }
  get exp_undo(): string {
    return 'రద్దు చేయి';
  }
  exp_upTo(text1: string): string {
    return `${text1} వరకు`;
  }
  get fam_adminLocked(): string {
    return 'ఇది నిర్వాహక ప్రొఫైల్: ఇది అన్నీ చేయగలదు.';
  }
  /**
   * The age takes the form for its number and the role follows unchanged: 1 gives '1 సంవత్సరం' and
   * 9 gives '9 సంవత్సరాలు'. fam_years avoids the choice by putting the figure after a label.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 సంవత్సరం`, `${int(n1)} సంవత్సరాలు`)} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'పాకెట్ మనీ';
  }
  fam_allowanceHint(text1: string): string {
    return `${text1} ఆదాయంగా స్వయంచాలకంగా నమోదవుతుంది`;
  }
  /**
   * The slash ties the amount to a short unit of time. With '€5' and the text of fam_perWeek the
   * result is 'పాకెట్ మనీ €5/వా'; a full sentence fragment in text2 would not fit behind the
   * slash.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `పాకెట్ మనీ ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'పాకెట్ మనీలు';
  }
  /**
   * Describes both outcomes: an approved expense starts to count in the balance and the limit,
   * while a rejected one is not removed but stays visible with a mark.
   */
  get fam_approvalsHint(): string {
    return 'ఆమోదిస్తే అది వారి బ్యాలెన్స్ మరియు పరిమితిలో లెక్కించబడుతుంది. తిరస్కరిస్తే వారు చూడగలిగేలా గుర్తు పెట్టి ఉంటుంది.';
  }
  /**
   * The figure stands outside plural, which here chooses only the words around it: అది ('it') and
   * its verb for 1, అవి ('they') and theirs for other counts. The two forms are therefore plain
   * strings without int.
   */
  fam_approvalsIntro(n1: number): string {
    return `పెండింగ్: ${int(n1)} · ${plural(this.canonicalLocale, n1, 'మీరు ఆమోదించే వరకు అది మొత్తాలలో లెక్కించబడదు', 'మీరు ఆమోదించే వరకు అవి మొత్తాలలో లెక్కించబడవు')}`;
  }
  get fam_approvalsTitle(): string {
    return 'ఖర్చులను ఆమోదించు';
  }
  get fam_approve(): string {
    return 'ఆమోదించు';
  }
  fam_approved(value1: unknown): string {
    return `ఆమోదించబడింది: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'మేము మీకు తెలియజేస్తాము, అది లెక్కించాలో మీరు నిర్ణయిస్తారు';
  }
  get fam_approveTitle(): string {
    return 'వారి ఖర్చులను ఆమోదించండి';
  }
  get fam_birthDate(): string {
    return 'పుట్టిన తేదీ';
  }
  get fam_birthDateHint(): string {
    return 'ఐచ్ఛికం · వయస్సు ఆధారంగా అనుమతులను సెట్ చేస్తుంది';
  }
  get fam_createProfile(): string {
    return 'ప్రొఫైల్ సృష్టించు';
  }
  get fam_editProfile(): string {
    return 'ప్రొఫైల్ను సవరించు';
  }
  get fam_every(): string {
    return 'ప్రతి';
  }
  get fam_exit(): string {
    return 'నిష్క్రమించు';
  }
  fam_kidsCount(n1: number): string {
    return `పిల్లలు: ${int(n1)}`;
  }
  fam_limitPill(text1: string): string {
    return `పరిమితి ${text1}`;
  }
  get fam_limitSub(): string {
    return 'దాన్ని మించితే, యాప్ వారిని మరింత నమోదు చేయనివ్వదు';
  }
  get fam_limitTitle(): string {
    return 'నెలవారీ పరిమితి';
  }
  get fam_month(): string {
    return 'నెల';
  }
  get fam_monthSpend(): string {
    return 'ఈ నెల ఖర్చు';
  }
  get fam_newProfile(): string {
    return 'కొత్త ప్రొఫైల్';
  }
  /**
   * న ('on') is joined to text2, so a date ending in a number or a name fits: '€5' and '10' give
   * '€5 · తదుపరి 10న'.
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · తదుపరి ${text2}న`;
  }
  get fam_noApprovals(): string {
    return 'ఆమోదం కోసం ఏదీ వేచి లేదు';
  }
  /**
   * The maximum is the second argument but is written first: 3 and 5 give '5 లో 3'. There is a
   * space before లో here, unlike in csv_preview, and a test fixes it.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n2)} లో ${int(n1)}`;
  }
  get fam_pending(): string {
    return 'పెండింగ్లో ఉంది';
  }
  /**
   * Both forms are identical to those of nt_approvalsTitle, so a rewording belongs in both
   * methods. The whole sentence is inside plural because the verb changes with the noun: ఉంది for
   * one, ఉన్నాయి for more.
   */
  fam_pendingBanner(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 ఖర్చు మీ ఆమోదం కోసం వేచి ఉంది`, `${int(n1)} ఖర్చులు మీ ఆమోదం కోసం వేచి ఉన్నాయి`);
  }
  /**
   * The same count told from the other side: the expenses wait for పెద్దవారి ('the adult') and not
   * for మీ ఆమోదం ('your approval'). The banner for the approving person is fam_pendingBanner.
   */
  fam_pendingKids(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 ఖర్చు పెద్దవారి కోసం వేచి ఉంది`, `${int(n1)} ఖర్చులు పెద్దవారి కోసం వేచి ఉన్నాయి`);
  }
  /**
   * The word పెండింగ్ does not change with the number, so 1 gives '1 పెండింగ్' and 4 gives '4
   * పెండింగ్' without a call to plural.
   */
  fam_pendingPill(n1: number): string {
    return `${int(n1)} పెండింగ్`;
  }
  get fam_permAll(): string {
    return 'అన్నీ';
  }
  get fam_permApproval(): string {
    return 'ఆమోదంతో చూడగలరు మరియు నమోదు చేయగలరు';
  }
  /**
   * A cut-down form of నెల ('month'), also used by sav3_perMonthShort and sav3_monthsShort. The
   * full word is in fam_month.
   */
  get fam_perMonth(): string {
    return 'నె';
  }
  get fam_permsByAge(): string {
    return 'వయస్సు ఆధారంగా అనుమతులు';
  }
  get fam_permStandard(): string {
    return 'ఖర్చులను నమోదు చేస్తారు, సొంత లక్ష్యాలు ఉంటాయి';
  }
  get fam_permView(): string {
    return 'చూడటం మాత్రమే';
  }
  get fam_perWeek(): string {
    return 'వా';
  }
  get fam_profileCreated(): string {
    return 'ప్రొఫైల్ సృష్టించబడింది';
  }
  get fam_profiles(): string {
    return 'ప్రొఫైల్లు';
  }
  get fam_profileSaved(): string {
    return 'ప్రొఫైల్ సేవ్ అయింది';
  }
  get fam_reject(): string {
    return 'తిరస్కరించు';
  }
  fam_rejected(value1: unknown): string {
    return `తిరస్కరించబడింది: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'తిరస్కరించబడింది';
  }
  get fam_settingsSubtitle(): string {
    return 'వయస్సు వారీ ప్రొఫైల్లు, పాకెట్ మనీ, ఆమోదాలు మరియు తల్లిదండ్రుల మోడ్';
  }
  /**
   * Part first and whole second in the call, whole first in the text: '€20' and '€50' give 'ఈ నెల
   * €50 లో €20'.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `ఈ నెల ${text2} లో ${text1}`;
  }
  get fam_teen(): string {
    return 'టీనేజర్';
  }
  get fam_title(): string {
    return 'కుటుంబం';
  }
  get fam_tplAdult1(): string {
    return 'తమకు చెందిన అన్నింటినీ నమోదు చేసి సవరిస్తారు';
  }
  get fam_tplAdult2(): string {
    return 'నివేదికలు మరియు పొదుపును చూస్తారు';
  }
  get fam_tplAdult3(): string {
    return 'ప్రొఫైల్లను నిర్వహించరు (నిర్వాహకులు మాత్రమే)';
  }
  get fam_tplChild1(): string {
    return 'తమ బ్యాలెన్స్ మరియు లక్ష్యాలను చూస్తారు';
  }
  get fam_tplChild2(): string {
    return 'ఖర్చులను నమోదు చేస్తారు, ఆమోదించిన తర్వాతే లెక్కించబడతాయి';
  }
  get fam_tplChild3(): string {
    return 'కుటుంబ ఆదాయం లేదా నివేదికలను చూడరు';
  }
  get fam_tplHint(): string {
    return 'ప్రతి అనుమతిని తర్వాత ప్రొఫైల్లో మార్చవచ్చు.';
  }
  get fam_tplTeen1(): string {
    return 'ఖర్చులు మరియు ఆదాయాన్ని నమోదు చేస్తారు';
  }
  get fam_tplTeen2(): string {
    return 'సొంత లక్ష్యాలు ఉంటాయి, నివేదికలు చూస్తారు';
  }
  get fam_tplTeen3(): string {
    return 'ఆమోదం అవసరం లేదు; పరిమితి ఐచ్ఛికం';
  }
  get fam_viewAs(): string {
    return 'ఇలా చూడు';
  }
  get fam_viewAsFailed(): string {
    return 'తల్లిదండ్రుల మోడ్లోకి ప్రవేశించలేకపోయాము';
  }
  /**
   * గా ('as') is joined to the profile name. The second half warns that new entries go to the
   * viewed profile, which is not plain from the first half alone.
   */
  fam_viewingAs(text1: string): string {
    return `మీరు యాప్ను ${text1}గా చూస్తున్నారు · మీరు నమోదు చేసేది వారి ప్రొఫైల్కు వెళ్తుంది`;
  }
  get fam_waiting(): string {
    return 'వేచి ఉంది';
  }
  get fam_week(): string {
    return 'వారం';
  }
  fam_years(n1: number): string {
    return `వయసు: ${int(n1)}`;
  }
  get fam_you(): string {
    return 'మీరు';
  }
  get familyDash_empty(): string {
    return 'చూపించడానికి ఇంకా ప్రొఫైల్లు లేవు.';
  }
  get familyDash_monthTotals(): string {
    return 'ఈ నెల';
  }
  get familyDash_noLimit(): string {
    return 'ఖర్చు పరిమితి లేదు';
  }
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1}లో ${text2}`;
  }
  get familyDash_title(): string {
    return 'కుటుంబ డాష్బోర్డ్';
  }
  get familyDash_topCategories(): string {
    return 'ప్రధాన వర్గాలు';
  }
  get gam_achievementsTab(): string {
    return 'విజయాలు';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `అన్లాక్ అయిన విజయాలు: ${int(n1)}`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `విజయం అన్లాక్ అయింది! ${text1}`;
  }
  /**
   * text1 stands between two commas with న joined to it: '31' gives 'నెలాఖరులో, 31న, …'. The
   * ending of the sentence says that nothing has to be claimed, because the challenge settles by
   * itself.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `ఇది నెలాఖరులో, ${text1}న, స్వయంచాలకంగా పరిష్కారమవుతుంది: క్లెయిమ్ చేయవలసింది ఏదీ లేదు.`;
  }
  get gam_challengesTab(): string {
    return 'ఛాలెంజ్లు';
  }
  get gam_claim(): string {
    return 'క్లెయిమ్ చేయి';
  }
  gam_completedCount(n1: number): string {
    return `పూర్తయినవి: ${int(n1)}`;
  }
  get gam_completedLabel(): string {
    return 'పూర్తయింది';
  }
  get nt_alerts(): string {
    return 'హెచ్చరికలు';
  }
  get nt_approvals(): string {
    return 'ఆమోదం కోసం వేచి ఉన్న ఖర్చు';
  }
  get nt_approvalsHint(): string {
    return 'నిర్వాహక ప్రొఫైల్కు మాత్రమే';
  }
  /**
   * A test runs this through 1 and through 0, 2, 5, 21, 101 and 4500, and only 1 may take the
   * singular sentence.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 ఖర్చు మీ ఆమోదం కోసం వేచి ఉంది`, `${int(n1)} ఖర్చులు మీ ఆమోదం కోసం వేచి ఉన్నాయి`);
  }
  get nt_budget100(): string {
    return 'బడ్జెట్ మించింది';
  }
  get nt_budget100Hint(): string {
    return 'మీరు 100 % దాటినప్పుడు';
  }
  get nt_budget80(): string {
    return 'బడ్జెట్ 80 % వద్ద';
  }
  get nt_budget80Hint(): string {
    return 'ప్రతి వర్గానికి, నెలకు ఒకసారి';
  }
  /**
   * value1 is the part and text2 the whole, written in reverse order: '€90' and '€100' give '€100
   * లో €90.' Only value1 needs str, because text2 is already typed as a string.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${text2} లో ${str(value1)}.`;
  }
  /**
   * n2 is the share of the budget that has been used and can go above 100: 'ఆహారం' and 120 give
   * 'ఆహారం: బడ్జెట్లో 120 %'.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: బడ్జెట్లో ${int(n2)} %`;
  }
  /**
   * Same layout as the exceeded title, but the verb only states what has been used: 80 gives '80 %
   * ఉపయోగించబడింది'. The percent sign comes from the template, so n2 is a bare whole number.
   */
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % ఉపయోగించబడింది`;
  }
  get nt_daily(): string {
    return 'నేటి ఖర్చులను నమోదు చేయండి';
  }
  /**
   * కి ('at') is joined to the time of day: '21:00' gives 'ప్రతి రోజు 21:00కి'.
   */
  nt_dailyAt(text1: string): string {
    return `ప్రతి రోజు ${text1}కి`;
  }
  /**
   * The guillemets enclose a sample entry that shows the expected form, first what was bought and
   * then the amount. ob2_hint uses the same sample, and a test fixes this sentence as a whole.
   */
  get nt_dailyBody(): string {
    return 'మీరు చెప్పినట్లే రాయండి: «కాఫీ 1.50».';
  }
  get nt_dailyTitle(): string {
    return 'ఈ రోజు నమోదు చేయవలసింది ఏదైనా ఉందా?';
  }
  get nt_enable(): string {
    return 'నోటిఫికేషన్లను అనుమతించు';
  }
  get nt_enableHint(): string {
    return 'ఈ ఫోన్లో రిమైండర్లు మరియు హెచ్చరికలు';
  }
  get nt_goal(): string {
    return 'లక్ష్యం చేరుకున్నారు';
  }
  get nt_goalHint(): string {
    return 'మీరు లక్ష్య మొత్తాన్ని చేరుకున్నప్పుడు';
  }
  get nt_localHint(): string {
    return 'ఇవి ఫోన్ నోటిఫికేషన్లు: మూడవ పక్ష సర్వర్లకు ఏదీ పంపబడదు.';
  }
  get nt_preview(): string {
    return 'ఇది ఇలా కనిపిస్తుంది';
  }
  /**
   * A sample name of its own; it is not taken from the category_ texts, so changing
   * category_dining does not reach it.
   */
  get nt_previewCategory(): string {
    return 'రెస్టారెంట్లు';
  }
  get nt_recurring(): string {
    return 'రేపు పునరావృత ఛార్జ్';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · ఇంకా ఉపయోగిస్తున్నారా?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, జిమ్… ఒక రోజు ముందు';
  }
  nt_recurringTitle(text1: string): string {
    return `${text1} రేపు ఛార్జ్ అవుతుంది`;
  }
  get nt_reminders(): string {
    return 'రిమైండర్లు';
  }
  get nt_savings(): string {
    return 'పొదుపు లక్ష్యానికి జమ';
  }
  /**
   * Names the planned amount and then where to confirm it. పొదుపులో is the word of navSavings with
   * an ending, so the user can find the section by its name.
   */
  nt_savingsDueBody(text1: string): string {
    return `ప్రణాళిక ప్రకారం ${text1}. పొదుపులో ఒక్క ట్యాప్తో నిర్ధారించండి.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `${text1} కోసం పొదుపు చేసే సమయం`;
  }
  get nt_savingsHint(): string {
    return 'షెడ్యూల్ చేసిన జమ రోజున';
  }
  get nt_title(): string {
    return 'నోటిఫికేషన్లు';
  }
  get oauth_backToLogin(): string {
    return 'సైన్ ఇన్కు తిరిగి వెళ్లండి';
  }
  get oauth_errorCancelled(): string {
    return 'సైన్-ఇన్ రద్దు చేయబడింది.';
  }
  /**
   * An account with this email exists already, so repeating the same sign-in would lead back here.
   * The text therefore names the way that works, the password.
   */
  get oauth_errorEmailInUse(): string {
    return 'ఈ ఇమెయిల్తో ఇప్పటికే ఒక ఖాతా ఉంది. మీ పాస్వర్డ్తో సైన్ ఇన్ చేయండి.';
  }
  /**
   * Word for word the same as apiError_oauth_code_invalid. Both tell of an expired sign-in link,
   * so a change to one belongs in the other.
   */
  get oauth_errorExpired(): string {
    return 'సైన్-ఇన్ లింక్ గడువు ముగిసింది. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  get oauth_errorGeneric(): string {
    return 'ఈ ప్రొవైడర్తో సైన్ ఇన్ చేయలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  get oauth_errorNoEmail(): string {
    return 'ఈ ఖాతాకు ధృవీకరించిన ఇమెయిల్ లేదు. వేరే సైన్-ఇన్ పద్ధతిని ఉపయోగించండి.';
  }
  get oauth_errorOpen(): string {
    return 'సైన్-ఇన్ పేజీని తెరవలేకపోయాము.';
  }
  get oauth_orContinueWith(): string {
    return 'లేదా దీనితో కొనసాగండి';
  }
  get oauth_signingIn(): string {
    return 'మిమ్మల్ని సైన్ ఇన్ చేస్తున్నాము…';
  }
  get ob2_body(): string {
    return 'మీరు కొన్నదాన్ని స్నేహితుడికి చెప్పినట్లే రాయండి. మొత్తం, వర్గం మరియు తేదీని మేము నింపుతాము.';
  }
  get ob2_cta(): string {
    return 'నా మొదటి ఖర్చును నమోదు చేయి';
  }
  get ob2_hint(): string {
    return 'ఉదా. కాఫీ 1.50';
  }
  get ob2_title(): string {
    return 'మీ మొదటి ఖర్చును నమోదు చేయండి';
  }
  get ob2_tryExamples(): string {
    return 'ఉదాహరణల్లో ఒకదాన్ని ప్రయత్నించండి';
  }
  get off_dismiss(): string {
    return 'అర్థమైంది';
  }
  get off_held(): string {
    return 'ఈ మార్పును సేవ్ చేయడంలో సర్వర్ పదేపదే విఫలమవుతోంది';
  }
  /**
   * The count stands in the middle of the sentence and the verb agrees with it, so the full
   * sentence is given twice: మార్పు … పంపబడుతుంది for 1 and మార్పులు … పంపబడతాయి otherwise. A
   * count of 0 also takes the second.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `నెట్వర్క్ తిరిగి వచ్చాక 1 మార్పు పంపబడుతుంది`,
      `నెట్వర్క్ తిరిగి వచ్చాక ${int(n1)} మార్పులు పంపబడతాయి`,
    );
  }
  /**
   * Reports two things about the same changes, that they could not be saved and that they were
   * removed. Dropping the second verb would let the user expect another attempt.
   */
  off_rejected(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 మార్పును సేవ్ చేయలేకపోయాం, తీసివేశాం`, `${int(n1)} మార్పులను సేవ్ చేయలేకపోయాం, తీసివేశాం`);
  }
  get off_retry(): string {
    return 'మళ్లీ ప్రయత్నించు';
  }
  get off_title(): string {
    return 'మీరు ఆఫ్లైన్లో ఉన్నారు';
  }
  get off_titlePending(): string {
    return 'మార్పులు ఇంకా పంపబడలేదు';
  }
  get off_unsent(): string {
    return 'పంపబడలేదు';
  }
  get onboarding_description1(): string {
    return 'మీ వ్యక్తిగత ఆర్థిక వ్యవహారాలను నిర్వహించి మెరుగుపరచడానికి AI ఆధారిత అత్యుత్తమ ఫైనాన్స్ యాప్.';
  }
  get onboarding_description2(): string {
    return 'మీ ఖర్చులను స్వయంచాలకంగా నమోదు చేసి వర్గీకరించండి. మీ బ్యాంకింగ్ యాప్ల స్క్రీన్షాట్లను కూడా తీయవచ్చు!';
  }
  get onboarding_description3(): string {
    return 'మీ ఖర్చు విధానాలను దృశ్యరూపంలో చూసి, మరింత పొదుపు చేయడానికి వ్యక్తిగత సలహాలు పొందండి.';
  }
  get onboarding_next(): string {
    return 'తదుపరి';
  }
  /**
   * A space stands before కి here and in bienvenidoATallyraAi, while core_biometricPromptReason
   * joins ను to the name directly. Tests fix these spellings.
   */
  get onboarding_title1(): string {
    return 'Tallyra కి స్వాగతం';
  }
  get onboarding_title2(): string {
    return 'స్మార్ట్ ట్రాకింగ్';
  }
  get onboarding_title3(): string {
    return 'అధునాతన విశ్లేషణ';
  }
  get pinDialog_accept(): string {
    return 'అంగీకరించండి';
  }
  get pinDialog_confirm(): string {
    return 'నిర్ధారించండి';
  }
  get pinDialog_confirmYourPin(): string {
    return 'మీ పిన్ను నిర్ధారించండి';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'పిన్లు సరిపోలడం లేదు';
  }
  /**
   * plural picks సారి for 1 and సార్లు for other counts, inside a line that starts with the
   * product: 'కాఫీ' and 6 give 'కాఫీ: ఈ నెల 6 సార్లు'.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: ఈ నెల ${plural(this.canonicalLocale, n2, `1 సారి`, `${int(n2)} సార్లు`)}`;
  }
  /**
   * text1 is the monthly average and text2 the amount actually spent. Both are amounts, so a swap
   * would still read well and only the meaning would be wrong: '€20' and '€35' must say that the
   * average is €20.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `మీ సగటు నెలకు ${text1}. మీరు ${text2} ఖర్చు చేశారు.`;
  }
  get prod_allMerchants(): string {
    return 'అన్ని వ్యాపారులు';
  }
  prod_avg(text1: string): string {
    return `సగటు ${text1}`;
  }
  get prod_cheapest(): string {
    return 'చౌకైనది';
  }
  get prod_distinct(): string {
    return 'విభిన్న ఉత్పత్తులు';
  }
  /**
   * Uses the same pair సారి and సార్లు as prod_alert and prod_timesMerchants, so a new word for
   * 'times' has to go into all three.
   */
  prod_lastSeen(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 సారి`, `${int(n1)} సార్లు`)} · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'ఎక్కువగా కొన్నవి';
  }
  get prod_noData(): string {
    return 'ఈ నెల ఇంకా లైన్లు ఉన్న రసీదులు లేవు. ఒకటి స్కాన్ చేస్తే అవి ఇక్కడ కనిపిస్తాయి.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / నెల`;
  }
  get prod_priceByMerchant(): string {
    return 'యూనిట్ ధర';
  }
  /**
   * A conditional about the past: had it been bought at text1, text2 would have been saved this
   * month. The shop comes first and the amount second: 'Lidl' and '€3' give 'దీన్ని Lidlలో కొని
   * ఉంటే ఈ నెల €3 ఆదా అయ్యేది.'
   */
  prod_savingTip(text1: string, text2: string): string {
    return `దీన్ని ${text1}లో కొని ఉంటే ఈ నెల ${text2} ఆదా అయ్యేది.`;
  }
  get prod_seeProducts(): string {
    return 'మీరు ఏమి కొంటారు, ఎంత తరచుగా, ఎక్కడ చౌక';
  }
  get prod_spent(): string {
    return 'రసీదులపై ఖర్చు';
  }
  get prod_spentShort(): string {
    return 'ఖర్చు';
  }
  get prod_thisMonth(): string {
    return 'ఈ నెల';
  }
  get prod_times(): string {
    return 'సార్లు';
  }
  /**
   * Each count picks its own form, so 5 and 1 give '5 సార్లు · 1 వ్యాపారి'. A single plural call
   * around the whole line could not express that mix.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${plural(this.canonicalLocale, n1, `1 సారి`, `${int(n1)} సార్లు`)} · ${plural(this.canonicalLocale, n2, `1 వ్యాపారి`, `${int(n2)} వ్యాపారులు`)}`;
  }
  get prod_timesPerMonth(): string {
    return 'నెలకు ఎన్నిసార్లు';
  }
  get prod_title(): string {
    return 'ఉత్పత్తులు';
  }
  get prod_units(): string {
    return 'యూనిట్లు';
  }
  get prod_yourAvg(): string {
    return 'మీ సగటు';
  }
  get profile_addPhoto(): string {
    return 'ఫోటో జోడించండి';
  }
  get profile_changePhoto(): string {
    return 'ఫోటో మార్చండి';
  }
  get profile_justNow(): string {
    return 'ఇప్పుడు';
  }
  get profile_permissionAdmin(): string {
    return 'నిర్వాహకుడు';
  }
  get profile_permissionEditor(): string {
    return 'ఎడిటర్';
  }
  get profile_permissionLimited(): string {
    return 'పరిమితం';
  }
  get profile_permissionReadOnly(): string {
    return 'చదవడానికి మాత్రమే';
  }
  get profile_permissionStandard(): string {
    return 'ప్రామాణికం';
  }
  get profile_permissionViewer(): string {
    return 'వీక్షకుడు';
  }
  get profile_pinConfigured(): string {
    return 'భద్రతా పిన్ సెట్ చేయబడింది';
  }
  get profile_pinNotConfigured(): string {
    return 'భద్రతా పిన్ లేదు';
  }
  get profile_typeAdult(): string {
    return 'పెద్దవారు';
  }
  get profile_typeChild(): string {
    return 'పిల్లలు';
  }
  get ps_loadFailed(): string {
    return 'మీ ప్రొఫైల్లను లోడ్ చేయలేకపోయాము. మీ కనెక్షన్ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.';
  }
  /**
   * The order of the advice matters: a PIN can be checked only with a connection, so the user must
   * connect first and try again afterwards.
   */
  get ps_pinNeedsConnection(): string {
    return 'ఈ ప్రొఫైల్‌కు పిన్ ఉంది, పిన్‌ను కనెక్షన్ ఉన్నప్పుడు మాత్రమే తనిఖీ చేయగలం. ఇంటర్నెట్‌కు కనెక్ట్ అయి మళ్లీ ప్రయత్నించండి.';
  }
  get quick_account(): string {
    return 'ఖాతా';
  }
  get quick_category(): string {
    return 'వర్గం';
  }
  get quick_confirmTitle(): string {
    return 'ఇలాగే సేవ్ చేయాలా?';
  }
  /**
   * What the user typed stands between curly quotes, so its words cannot be mistaken for part of
   * the sentence: 'కాఫీ 2' gives '“కాఫీ 2” నుండి చదివింది'.
   */
  quick_fromText(value1: unknown): string {
    return `“${str(value1)}” నుండి చదివింది`;
  }
  /**
   * One of three levels of certainty about the category: guessed from a keyword and to be checked
   * here, certain in quick_recognized, and left to the user in quick_unknown.
   */
  get quick_guessed(): string {
    return 'కీవర్డ్ నుండి ఊహించిన వర్గం · తనిఖీ చేయండి';
  }
  get quick_help(): string {
    return 'మీరు చెప్పినట్లే రాయండి: మొత్తం, వ్యాపారి మరియు కావాలంటే ఎప్పుడు అనేది. వర్గం తనంతట తానే నిండుతుంది.';
  }
  /**
   * Both quoted samples are entries a user could type, one with a shop and an amount, the other
   * with decimals and a day. A test needs “lidl 5” to stay in Latin letters and a second quoted
   * sample to follow it.
   */
  get quick_hint(): string {
    return 'ఒక ఖర్చును టైప్ చేయండి: “lidl 5” లేదా “డిన్నర్ 23.40 నిన్న”';
  }
  get quick_merchantRemember(): string {
    return 'ఈ వ్యాపారి కోసం మీ ఎంపిక గుర్తుంచుకోబడుతుంది';
  }
  get quick_moreCategories(): string {
    return 'మరిన్ని…';
  }
  get quick_noAmount(): string {
    return 'మొత్తం లేదు';
  }
  get quick_profile(): string {
    return 'ప్రొఫైల్';
  }
  get quick_recognized(): string {
    return 'వ్యాపారి గుర్తించబడ్డారు · వర్గం ఖచ్చితం';
  }
  /**
   * The amount is passed first, but the shop is written first: '€5' and 'Lidl' give 'సేవ్ అయింది:
   * Lidl లో €5'. The shop is of unknown type and goes through str.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `సేవ్ అయింది: ${str(value2)} లో ${text1}`;
  }
  get quick_saveExpense(): string {
    return 'ఖర్చును సేవ్ చేయి';
  }
  get quick_saveIncome(): string {
    return 'ఆదాయాన్ని సేవ్ చేయి';
  }
  get quick_today(): string {
    return 'ఈ రోజు';
  }
  get quick_understood(): string {
    return 'నేను ఇలా అర్థం చేసుకున్నాను';
  }
  get quick_unknown(): string {
    return 'కొత్త వ్యాపారి · వర్గాన్ని ఎంచుకోండి';
  }
  get quick_yesterday(): string {
    return 'నిన్న';
  }
  get rc_active(): string {
    return 'సక్రియం';
  }
  get rc_amount(): string {
    return 'మొత్తం';
  }
  get rc_confirm(): string {
    return 'నిర్ధారించు';
  }
  /**
   * The count is labelled and the cost is for a whole year, not a month. Four subscriptions of €10
   * a month would be passed as 4 and '€480', which is 4 × 10 × 12.
   */
  rc_countYear(n1: number, text2: string): string {
    return `సబ్స్క్రిప్షన్లు: ${int(n1)} · సంవత్సరానికి ${text2}`;
  }
  get rc_detected(): string {
    return 'గుర్తించబడింది · నిర్ధారించండి లేదా విస్మరించండి';
  }
  get rc_edit(): string {
    return 'సబ్స్క్రిప్షన్ను సవరించు';
  }
  get rc_emptyBody(): string {
    return 'అదే మొత్తంతో పునరావృతమయ్యే ఛార్జీల కోసం మేము చూస్తాము. + తో ఒకదాన్ని చేతితో జోడించండి.';
  }
  get rc_emptyTitle(): string {
    return 'సబ్స్క్రిప్షన్లు ఏవీ గుర్తించబడలేదు';
  }
  get rc_frequency(): string {
    return 'తరచుదనం';
  }
  get rc_ignore(): string {
    return 'విస్మరించు';
  }
  get rc_monthly(): string {
    return 'నెలవారీ';
  }
  get rc_nameHint(): string {
    return 'Netflix, జిమ్, బీమా…';
  }
  get rc_new(): string {
    return 'కొత్త సబ్స్క్రిప్షన్';
  }
  get rc_nextCharge(): string {
    return 'తదుపరి ఛార్జ్';
  }
  get rc_nextChargeAuto(): string {
    return 'చరిత్ర నుండి లెక్కించు';
  }
  /**
   * గా ('for', of time) is part of both forms: '1 నెలగా' and '3 నెలలుగా'. text2 and text3 follow
   * the dot with one space between them: 3, 'A' and 'B' give '3 నెలలుగా ఛార్జ్ లేదు · A B'.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 నెలగా`, `${int(n1)} నెలలుగా`)} ఛార్జ్ లేదు · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'ఇకపై లేదు';
  }
  get rc_perMonth(): string {
    return 'ప్రతి నెల';
  }
  /**
   * The name stands between two full words and takes no ending, so its spelling does not matter.
   * rc_yesStill and rc_notAnymore are worded as the answers to this question.
   */
  rc_stillUsing(text1: string): string {
    return `ఇంకా ${text1} ఉపయోగిస్తున్నారా?`;
  }
  get rc_title(): string {
    return 'సబ్స్క్రిప్షన్లు';
  }
  get rc_today(): string {
    return 'ఈ రోజు';
  }
  get rc_tomorrow(): string {
    return 'రేపు';
  }
  get rc_upcoming(): string {
    return 'రాబోయే ఛార్జీలు';
  }
  get rc_weekly(): string {
    return 'వారంవారీ';
  }
  get rc_yearly(): string {
    return 'వార్షికం';
  }
  get rc_yesStill(): string {
    return 'అవును, ఇంకా';
  }
  get rc_yesterday(): string {
    return 'నిన్న';
  }
  get rcp_addLine(): string {
    return 'లైన్ జోడించు';
  }
  /**
   * The amount is the first argument but follows the shop in the sentence. The closing advice is
   * conditional, 'if this is the same purchase', because two purchases of the same amount at one
   * shop on one day are possible.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `ఆ రోజు ${str(value2)} వద్ద ${text1} ఖర్చు ఇప్పటికే సేవ్ అయి ఉంది. ఇది అదే కొనుగోలు అయితే మళ్లీ సేవ్ చేయవద్దు.`;
  }
  get rcp_balanced(): string {
    return 'చదివిన మొత్తంతో సరిపోలుతుంది';
  }
  get rcp_cardSlipHint(): string {
    return 'ఇది కార్డ్ స్లిప్లా కనిపిస్తోంది. ఈ కొనుగోలు రసీదును ఇప్పటికే సేవ్ చేసి ఉంటే, మళ్లీ సేవ్ చేయవద్దు.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `కనీస కొనుగోలు: ${text1}`;
  }
  /**
   * The percent sign is added here without a space, so text1 is the bare figure: '10' gives '10%
   * తగ్గింపు', while '10%' would show the sign twice.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% తగ్గింపు`;
  }
  get rcp_couponTitle(): string {
    return 'ఇది కూపన్, ఖర్చు కాదు';
  }
  rcp_couponValidUntil(text1: string): string {
    return `${text1} వరకు చెల్లుతుంది`;
  }
  get rcp_discounts(): string {
    return 'రసీదుపై తగ్గింపులు';
  }
  get rcp_dupAdd(): string {
    return 'అయినా జోడించు';
  }
  /**
   * న ('on') is joined to text1, so it must be a date. The words of quick_today and
   * quick_yesterday would not fit in front of this ending.
   */
  rcp_dupDone(text1: string): string {
    return `మీరు ఈ ఫోటోను ఇప్పటికే ${text1}న స్కాన్ చేశారు. పొరపాటున మళ్లీ ఎంచుకుని ఉండవచ్చు.`;
  }
  get rcp_dupInQueue(): string {
    return 'ఈ ఫోటో ఇప్పటికే రసీదుల వరుసలో ఉంది. పొరపాటున రెండుసార్లు ఎంచుకుని ఉండవచ్చు.';
  }
  get rcp_dupSkip(): string {
    return 'కాదు, ఇది పునరావృతం';
  }
  get rcp_dupTitle(): string {
    return 'పునరావృత ఫోటోనా?';
  }
  /**
   * text1 is how much the lines fall short of the total: with a total of €10 and lines of €8 it is
   * '€2'. A line may be absent, so adding one is offered. rcp_gapOver leaves that advice out,
   * because another line would widen an excess.
   */
  rcp_gap(text1: string): string {
    return `${text1} తక్కువ: పరిమాణాలను తనిఖీ చేయండి లేదా ఒక లైన్ జోడించండి`;
  }
  rcp_gapOver(text1: string): string {
    return `${text1} ఎక్కువ: పరిమాణాలను తనిఖీ చేయండి`;
  }
  /**
   * Names a line for products that were not read one by one, with the shop as their source.
   * rcp_genericItemNoMerchant has the same two closing words and drops the source, so no empty
   * space is left when the shop is unknown.
   */
  rcp_genericItem(text1: string): string {
    return `${text1} నుండి ఇతర ఉత్పత్తులు`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'ఇతర ఉత్పత్తులు';
  }
  get rcp_lines(): string {
    return 'లైన్లు';
  }
  get rcp_linesSum(): string {
    return 'లైన్ల మొత్తం';
  }
  get rcp_merchant(): string {
    return 'వ్యాపారి';
  }
  rcp_missingAsk(text1: string): string {
    return `${text1} తక్కువగా ఉంది: కొన్ని ఉత్పత్తులను చదవలేకపోయాము. అవి ఏమిటో మీకు తెలుసా?`;
  }
  get rcp_missingKnown(): string {
    return 'అవును, నేను జోడిస్తాను';
  }
  get rcp_missingUnknown(): string {
    return 'నాకు తెలియదు';
  }
  get rcp_name(): string {
    return 'ఉత్పత్తి';
  }
  get rcp_noLines(): string {
    return 'లైన్లు ఏవీ గుర్తించబడలేదు; వాటిని చేతితో జోడించండి లేదా మొత్తాన్ని మాత్రమే సేవ్ చేయండి.';
  }
  get rcp_pickManyHint(): string {
    return 'గ్యాలరీలో ఒకేసారి అనేక ఫోటోలను ఎంచుకోవచ్చు. అవి ఒక్కొక్కటిగా సమీక్షించబడతాయి.';
  }
  get rcp_price(): string {
    return 'ధర';
  }
  get rcp_qty(): string {
    return 'పరిమాణం';
  }
  get rcp_queueAllDone(): string {
    return 'అన్ని రసీదులు సమీక్షించబడ్డాయి';
  }
  get rcp_queueContinue(): string {
    return 'కొనసాగించు';
  }
  get rcp_queueDiscard(): string {
    return 'విస్మరించు';
  }
  get rcp_queueDiscardAsk(): string {
    return 'ఈ రసీదును విస్మరించాలా? ఏ ఖర్చూ సేవ్ కాదు.';
  }
  rcp_queueFailed(text1: string): string {
    return `ఫోటోను ఈ పరికరంలో ఉంచలేకపోయాము: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `సమీక్షించవలసిన రసీదులు: ${int(n1)}`;
  }
  /**
   * The position is the first argument and the number of receipts the second, written in reverse:
   * 2 and 5 give '5లో రసీదు 2 చదువుతోంది…'.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `${int(n2)}లో రసీదు ${int(n1)} చదువుతోంది…`;
  }
  /**
   * Says that the unreadable queue was put aside and that a new, empty one begins. Both facts
   * explain why receipts the user remembers no longer appear.
   */
  get rcp_queueUnreadable(): string {
    return 'సేవ్ చేసిన రసీదు క్యూను చదవలేకపోయాము. దాన్ని పక్కన ఉంచాము, క్యూ ఖాళీగా మొదలవుతుంది.';
  }
  get rcp_recognized(): string {
    return 'గుర్తించబడింది';
  }
  get rcp_remove(): string {
    return 'తీసివేయి';
  }
  get rcp_reviewTitle(): string {
    return 'రసీదును సమీక్షించు';
  }
  get rcp_saveAnyway(): string {
    return 'అయినా సేవ్ చేయి';
  }
  rcp_saved(n1: number): string {
    return `రసీదు సేవ్ అయింది · లైన్లు: ${int(n1)}`;
  }
  /**
   * The order matters: first that the expense is saved, then that its receipt is still in the
   * queue. The user is asked to discard it there, because going through it again would save the
   * expense a second time.
   */
  get rcp_savedStillQueued(): string {
    return 'ఖర్చు సేవ్ అయింది, కానీ రసీదును క్యూ నుండి తీయలేకపోయాము. రెండుసార్లు సేవ్ కాకుండా అక్కడ దాన్ని విస్మరించండి.';
  }
  /**
   * The noun is the object here, so the forms are లైన్ను and లైన్లను: 3 and '€12' give '3 లైన్లను
   * సేవ్ చేయి · €12'.
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 లైన్ను సేవ్ చేయి`, `${int(n1)} లైన్లను సేవ్ చేయి`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'రసీదు మొత్తం';
  }
  get rcp_totalDoubt(): string {
    return 'మొత్తాన్ని సరిగ్గా చదివానో లేదో ఖచ్చితంగా తెలియదు. ఏది సరైనది?';
  }
  get rcp_totalUnreadable(): string {
    return 'మొత్తాన్ని చదవలేము';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'సగటు రోజువారీ ఖర్చు';
  }
  /**
   * text1 and text3 are bare figures because a percent sign follows each. '40', 'ఆహారం' and '30'
   * say that 40% of the spending goes to food and that no single category should take more than
   * 30%.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `మీ ఖర్చులో ${text1}% "${text2}"కు వెళ్తోంది. ఏ ఒక్క వర్గమూ మీ మొత్తం ఖర్చులో ${text3}% మించకూడదని సిఫార్సు చేయబడింది.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'మీ ఖర్చును వైవిధ్యపరచండి';
  }
  /**
   * The second argument is accepted but not written, so only the first changes the sentence. A
   * space separates it from న here, and a test checks the full wording with two different second
   * values.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1} న మీకు ఖర్చు గరిష్టం ఏర్పడింది. పెద్ద కొనుగోళ్లను ముందుగానే ప్రణాళిక వేయడం గురించి ఆలోచించండి.`;
  }
  get rep_expensePeakTitle(): string {
    return 'ఖర్చు గరిష్టం';
  }
  get rep_expenseRateLabel(): string {
    return 'ఖర్చు రేటు';
  }
  get rep_expenseTrendDesc(): string {
    return 'మీ ఖర్చులు పెరుగుతున్నాయి. ఏ వర్గాలు ఎక్కువగా పెరిగాయో తనిఖీ చేయండి.';
  }
  get rep_expenseTrendTitle(): string {
    return 'ఖర్చుల ధోరణి';
  }
  get rep_exportCsv(): string {
    return 'లావాదేవీలను ఎగుమతి చేయండి (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'అత్యధిక ఖర్చు రోజు';
  }
  get rep_negative(): string {
    return 'ప్రతికూలం';
  }
  get rep_negativeBalanceDesc(): string {
    return 'ఈ వ్యవధిలో మీ బ్యాలెన్స్ ప్రతికూలంగా ఉంది. అప్పులను నివారించడానికి మీ ఖర్చులను సమీక్షించడం గురించి ఆలోచించండి.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'ప్రతికూల బ్యాలెన్స్';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF సేవ్ అయింది: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDFను రూపొందించలేకపోయాము';
  }
  get rep_periodAllTime(): string {
    return 'మొత్తం కాలం';
  }
  get rep_periodLast3Months(): string {
    return 'గత 3 నెలలు';
  }
  get rep_periodLastWeek(): string {
    return 'గత వారం';
  }
  get rep_positive(): string {
    return 'సానుకూలం';
  }
  get rep_priorityHigh(): string {
    return 'అధికం';
  }
  get rep_priorityLow(): string {
    return 'తక్కువ';
  }
  get rep_priorityMedium(): string {
    return 'మధ్యస్థం';
  }
  /**
   * Takes only the current rate, since no higher goal is named for someone who already saves well.
   * '25' gives '25%', the sign being part of the template.
   */
  rep_savingsHighDesc(text1: string): string {
    return `మీ ప్రస్తుత పొదుపు రేటు ${text1}%. మీరు మీ ఆదాయంలో అద్భుతమైన భాగాన్ని పొదుపు చేస్తున్నారు. మీ పొదుపును పెంచడానికి అందులో కొంత భాగాన్ని పెట్టుబడి పెట్టడం గురించి ఆలోచించండి.`;
  }
  get rep_savingsHighTitle(): string {
    return 'అద్భుతమైన పొదుపు రేటు';
  }
  /**
   * text1 is the current rate and text2 the advised minimum, both without a percent sign. '4' and
   * '10' say that 4% is saved and at least 10% is recommended; swapped, the advice would make no
   * sense.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `మీ ప్రస్తుత పొదుపు రేటు ${text1}%. మీ ఆదాయంలో కనీసం ${text2}% పొదుపు చేయాలని సిఫార్సు చేయబడింది. అనవసర ఖర్చులను తగ్గించడం లేదా ఆదాయ వనరులను పెంచడం గురించి ఆలోచించండి.`;
  }
  get rep_savingsLowTitle(): string {
    return 'మీ పొదుపు రేటును పెంచండి';
  }
  /**
   * Here text2 is the next goal and should lie above text1: '12' and '20' praise a rate of 12% and
   * suggest reaching 20%.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `మీ ప్రస్తుత పొదుపు రేటు ${text1}%. మీరు సరైన మార్గంలో ఉన్నారు — మీ ఆర్థిక ఆరోగ్యాన్ని మెరుగుపరచడానికి ${text2}% చేరుకోవడానికి ప్రయత్నించండి.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'మంచి పొదుపు పురోగతి';
  }
  get rep_savingsRateLabel(): string {
    return 'పొదుపు రేటు';
  }
  /**
   * The line breaks are real ones inside the template literal, so the following lines start at the
   * left margin; indenting them would put spaces into the text. The result has five lines: period,
   * income, expenses, balance and saving rate. Only the last figure gets a sign added, so '12.4'
   * becomes '12.4%'.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `ఆర్థిక సారాంశం ${text1}:
ఆదాయం: ${text2}
ఖర్చులు: ${text3}
నిల్వ: ${text4}
పొదుపు రేటు: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'సారాంశం';
  }
  get rep_tabTrends(): string {
    return 'ధోరణులు';
  }
  /**
   * Unlike the coupon text, this template adds no percent sign, so text1 has to contain it: '8%'
   * gives '8% తగ్గింది'. The verb carries the direction and the figure needs no minus.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1} తగ్గింది`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1} పెరిగింది`;
  }
  get rep_trendLabel(): string {
    return 'ధోరణి';
  }
  get rp_done(): string {
    return 'పాస్వర్డ్ మార్చబడింది. మీ కొత్త పాస్వర్డ్తో లాగిన్ చేయండి.';
  }
  /**
   * Speaks only of a space at the start or the end. A space between words is not ruled out by this
   * text.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'పాస్వర్డ్ ఖాళీతో మొదలవకూడదు లేదా ముగియకూడదు.';
  }
  /**
   * States the number of unsent changes and then what logging out now does to them: they are lost.
   * The word ఇప్పుడు ('now') matters, as waiting until they are sent avoids the loss.
   */
  signOut_pendingWarning(n1: number): string {
    return `ఇంకా పంపని మార్పులు: ${int(n1)}. ఇప్పుడు లాగ్ అవుట్ చేస్తే అవి తొలగిపోతాయి.`;
  }
  get rp_requestNew(): string {
    return 'కొత్త లింక్ను అభ్యర్థించండి';
  }
  get rp_save(): string {
    return 'పాస్వర్డ్ను సేవ్ చేయండి';
  }
  get rp_title(): string {
    return 'కొత్త పాస్వర్డ్ను ఎంచుకోండి';
  }
  /**
   * Tells the rule in two steps: monthly quotas are filled first, by priority and date, and what
   * is left is then shared out by priority. sav3_priorityHint repeats only the first step, so both
   * need a look if the rule changes.
   */
  get sav3_allocateHint(): string {
    return 'ముందుగా నెలవారీ కోటాలు, ప్రాధాన్యత మరియు తేదీ ప్రకారం; మిగిలినది ప్రాధాన్యతకు అనుగుణంగా. వర్తింపజేసే ముందు ప్రతి మొత్తాన్ని సర్దుబాటు చేయవచ్చు.';
  }
  get sav3_allocateTitle(): string {
    return 'మీ పొదుపును విభజించండి';
  }
  get sav3_allocationLabel(): string {
    return 'నెలవారీ విభజన';
  }
  get sav3_applied(): string {
    return 'విభజన వర్తింపజేయబడింది';
  }
  sav3_apply(text1: string): string {
    return `విభజనను వర్తింపజేయి · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'మీరు చేరుకునేది';
  }
  get sav3_canSave(): string {
    return 'ఈ నెల మీరు పొదుపు చేయగలిగేది';
  }
  get sav3_chooseCut(): string {
    return 'ఒక వర్గాన్ని మరియు తగ్గింపును ఎంచుకోండి';
  }
  sav3_confirm(text1: string): string {
    return `${text1} నిర్ధారించు`;
  }
  get sav3_contribute(): string {
    return 'జమ చేయి';
  }
  get sav3_contributionAdded(): string {
    return 'జమ సేవ్ అయింది';
  }
  get sav3_contributions(): string {
    return 'జమలు';
  }
  get sav3_coversNeeded(): string {
    return 'నెలవారీ కోటాను పూరిస్తుంది';
  }
  get sav3_create(): string {
    return 'లక్ష్యాన్ని సృష్టించు';
  }
  /**
   * The category is the second argument but comes first in the text: '€20' and 'ఆహారం' give 'ఆహారం
   * లో €20 తగ్గించు'.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)} లో ${text1} తగ్గించు`;
  }
  /**
   * A relative cut, where sav3_cutFixed is an absolute one. 15 gives '15 % తక్కువ ఖర్చు'; on a
   * category with €200 of spending that would be €30 less.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)} పై ${int(n1)} % తక్కువ ఖర్చు`;
  }
  get sav3_deadline(): string {
    return 'లక్ష్య తేదీ';
  }
  get sav3_delete(): string {
    return 'లక్ష్యాన్ని తొలగించు';
  }
  get sav3_edit(): string {
    return 'లక్ష్యాన్ని సవరించు';
  }
  get sav3_forecastTitle(): string {
    return 'అంచనా';
  }
  get sav3_forTarget(): string {
    return 'చేరుకోవడానికి';
  }
  /**
   * The 12 and the plus sign are fixed, so text1 is the unsigned gain over the full twelve months
   * and not a monthly one: €20 a month is passed as '€240'.
   */
  sav3_gain12(text1: string): string {
    return `12 నెలల్లో +${text1}`;
  }
  get sav3_howSplit(): string {
    return 'ఇది ఎలా విభజించబడింది';
  }
  get sav3_ifYouContinue(): string {
    return 'మీరు ఇలాగే కొనసాగితే';
  }
  /**
   * The stem changes before the ending, నెలలో for one and నెలల్లో for more, so this cannot be
   * built by adding an ending to the result of sav3_months, which gives '1 నెల' and '3 నెలలు'.
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 నెలలో`, `${int(n1)} నెలల్లో`);
  }
  get sav3_leftover(): string {
    return 'మిగిలినది ఏదైనా';
  }
  get sav3_manualLabel(): string {
    return 'జమ';
  }
  sav3_markHint(text1: string): string {
    return `${text1} లోపు చేరుకోవడానికి ఈ రోజు మీరు ఎక్కడ ఉండాలో గుర్తు చూపిస్తుంది.`;
  }
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 నెల`, `${int(n1)} నెలలు`);
  }
  /**
   * నె is a short form without a plural, so 1 and 4 are written alike: '1 నె', '4 నె'.
   * sav3_yearsShort works the same way with సం.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} నె`;
  }
  get sav3_name(): string {
    return 'పేరు';
  }
  get sav3_needs(): string {
    return 'అవసరం';
  }
  sav3_needsPerMonth(text1: string): string {
    return `నెలకు ${text1} అవసరం`;
  }
  get sav3_needToSave(): string {
    return 'మీరు పొదుపు చేయవలసినది';
  }
  /**
   * The character between income and expenses is a real minus sign with a space on each side. The
   * difference is not written out, and text3 is not that difference but the savings held today.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `ఆదాయం ${text1} − ఖర్చులు ${text2}. ఈ రోజు మీ వద్ద ${text3} పొదుపు ఉంది.`;
  }
  /**
   * The 3 months are fixed text here and in sav3_netLabel. text1 is an average and takes '/నెల'
   * from the template: net savings of €100, €200 and €300 are passed as '€200'.
   */
  sav3_netHint(text1: string): string {
    return `గత 3 నెలల్లో మీ నికర పొదుపు: సగటున ${text1}/నెల`;
  }
  get sav3_netLabel(): string {
    return 'నికర పొదుపు · 3 నెలల సగటు';
  }
  get sav3_newGoal(): string {
    return 'కొత్త లక్ష్యం';
  }
  get sav3_noDeadline(): string {
    return 'గడువు లేదు';
  }
  get sav3_noDeadlineOption(): string {
    return 'గడువు లేదు (ఐచ్ఛికం)';
  }
  get sav3_noHistory(): string {
    return 'అంచనా వేయడానికి లావాదేవీలు ఉన్న తగినన్ని నెలలు ఇంకా లేవు. మీ ఆదాయం మరియు ఖర్చులను నమోదు చేసి కొన్ని వారాల్లో తిరిగి రండి.';
  }
  get sav3_noPace(): string {
    return 'ఇంకా జమలు లేవు';
  }
  get sav3_note(): string {
    return 'గమనిక (ఐచ్ఛికం)';
  }
  /**
   * The number of goals comes before the amount, with its noun in the case for 'in': లక్ష్యంలో for
   * 1, లక్ష్యాల్లో otherwise. '€900', 3 and 40 give '3 లక్ష్యాల్లో €900 · 40 %'.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `${plural(this.canonicalLocale, n2, `1 లక్ష్యంలో`, `${int(n2)} లక్ష్యాల్లో`)} ${text1} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'వేరే మొత్తం';
  }
  /**
   * లో is joined to text2, so it must be a point in time that can take the ending: '€50' and
   * 'మార్చి' give '€50/నెల వేగంతో మీరు మార్చిలో చేరుకుంటారు'.
   */
  sav3_paceArrive(text1: string, text2: string): string {
    return `${text1}/నెల వేగంతో మీరు ${text2}లో చేరుకుంటారు`;
  }
  /**
   * n2 is the number of months by which the goal is reached early, so it should be positive;
   * lateness has its own text. The brackets make clear that the pace is for all goals taken
   * together and not for this one.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `మీ ప్రస్తుత వేగంతో (అన్ని లక్ష్యాలకు కలిపి ${text1}/నెల) మీరు ${plural(this.canonicalLocale, n2, `1 నెల`, `${int(n2)} నెలలు`)} ముందుగానే చేరుకుంటారు.`;
  }
  /**
   * Mirrors sav3_paceHint for a goal that comes late. The direction is in the closing words, so a
   * delay of two months is passed as 2 and not as -2.
   */
  sav3_paceHintLate(text1: string, n2: number): string {
    return `మీ ప్రస్తుత వేగంతో (అన్ని లక్ష్యాలకు కలిపి ${text1}/నెల) మీరు ${plural(this.canonicalLocale, n2, `1 నెల`, `${int(n2)} నెలలు`)} ఆలస్యమవుతారు.`;
  }
  /**
   * Adds to sav3_paceArrive the amount that is short each month. If €80 a month is needed and the
   * pace is €50, text1 is '€50' and text3 is '€30'.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `${text1}/నెల వేగంతో మీరు ${text2}లో చేరుకుంటారు · ${text3}/నెల తక్కువ`;
  }
  /**
   * వ turns the figure into an ordinal and fits after any number, so no table of endings is
   * needed: '€50' and 10 give '10వ తేదీకి €50 షెడ్యూల్', with the day ahead of the amount.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)}వ తేదీకి ${text1} షెడ్యూల్`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} జమ పెండింగ్లో ఉంది`;
  }
  get sav3_perMonth(): string {
    return 'నెలకు';
  }
  get sav3_perMonthShort(): string {
    return 'నె';
  }
  /**
   * Sets the need beside the current state: '€300' and '€180' say that €300 a month is needed for
   * all goals and that this month stands at €180. The gap of €120 is left to the reader.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `అన్నింటినీ సమయానికి చేరుకోవడానికి: ${text1}/నెల. ఈ నెల మీరు ${text2} వద్ద ఉన్నారు.`;
  }
  /**
   * The three levels use the same words as rep_priorityHigh, rep_priorityMedium and
   * rep_priorityLow, so a rewording should reach both groups.
   */
  get sav3_prioHigh(): string {
    return 'అధికం';
  }
  get sav3_prioLow(): string {
    return 'తక్కువ';
  }
  get sav3_prioMedium(): string {
    return 'మధ్యస్థం';
  }
  get sav3_priority(): string {
    return 'ప్రాధాన్యత';
  }
  get sav3_priorityHint(): string {
    return 'నెల పొదుపును విభజించేటప్పుడు, అధిక ప్రాధాన్యత గల లక్ష్యాలు ముందుగా పూరించబడతాయి.';
  }
  /**
   * text1 is the target, followed by the share reached and the amount still missing. A goal of
   * €1000 with €300 saved gives '€1000లో · 30 % · ఇంకా €700'.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `${text1}లో · ${int(n2)} % · ఇంకా ${text3}`;
  }
  get sav3_save(): string {
    return 'మార్పులను సేవ్ చేయి';
  }
  /**
   * Same text as sav3_scheduledLabel, so the scheduled deposit goes by one name under both keys.
   */
  get sav3_scheduled(): string {
    return 'షెడ్యూల్ చేసిన జమ';
  }
  /**
   * n2 is the day of the month and takes న ('on') directly: '€50' and 10 begin 'ప్రతి నెల 10న
   * €50'. The rest promises a reminder and a confirmation by the user, so the deposit is not
   * described as automatic.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `ప్రతి నెల ${int(n2)}న ${text1} · గుర్తు చేస్తాం, ఒక్క ట్యాప్తో నిర్ధారణ`;
  }
  get sav3_scheduledLabel(): string {
    return 'షెడ్యూల్ చేసిన జమ';
  }
  get sav3_target(): string {
    return 'లక్ష్య మొత్తం';
  }
  get sav3_try(): string {
    return 'ప్రయత్నించు';
  }
  get sav3_unallocated(): string {
    return 'కేటాయించనిది';
  }
  get sav3_undoContribution(): string {
    return 'జమను రద్దు చేయి';
  }
  get sav3_whatIf(): string {
    return 'ఒకవేళ…';
  }
  get sav3_withdraw(): string {
    return 'ఉపసంహరించు';
  }
  get sav3_withdrawalSaved(): string {
    return 'ఉపసంహరణ సేవ్ అయింది';
  }
  sav3_withdrawTooMuch(text1: string): string {
    return `ఈ లక్ష్యంలో ${text1} మాత్రమే ఉంది.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} సం`;
  }
  get sav3_yourPace(): string {
    return 'మీ వేగం';
  }
  get sav3_yourScenario(): string {
    return 'మీ దృశ్యం';
  }
  get sav_goalCompleted(): string {
    return 'పూర్తయింది';
  }
  get sav_goalExceeded(): string {
    return 'మించింది';
  }
  get sav_tabGoals(): string {
    return 'లక్ష్యాలు';
  }
  get sav_tabTips(): string {
    return 'చిట్కాలు';
  }
  get sav_tip30DaysDesc(): string {
    return 'అనవసర కొనుగోళ్ల కోసం, నిజంగా అవసరమా అని నిర్ణయించే ముందు 30 రోజులు వేచి ఉండండి.';
  }
  get sav_tip30DaysTitle(): string {
    return '30 రోజుల నియమాన్ని పాటించండి';
  }
  /**
   * The shares have to total 100%. Of an income of €2000 the rule puts €1000 into needs, €600 into
   * personal spending and €400 into saving.
   */
  get sav_tip503020Desc(): string {
    return 'మీ ఆదాయంలో 50% అవసరాలపై, 30% వ్యక్తిగత ఖర్చులపై మరియు 20% పొదుపుపై వెచ్చించండి.';
  }
  get sav_tip503020Title(): string {
    return '50/30/20 నియమం';
  }
  get sav_tipAutomateDesc(): string {
    return 'జీతం అందిన వెంటనే మీ పొదుపు ఖాతాకు ఆటోమేటిక్ బదిలీలను సెట్ చేయండి.';
  }
  get sav_tipAutomateTitle(): string {
    return 'మీ పొదుపును ఆటోమేట్ చేయండి';
  }
  get sav_tipEmergencyDesc(): string {
    return '3-6 నెలల అత్యవసర ఖర్చులకు సమానమైన అత్యవసర నిధిని ఉంచుకోండి.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'అత్యవసరాల కోసం పొదుపు చేయండి';
  }
  get sav_tipRecurringDesc(): string {
    return 'అరుదుగా ఉపయోగించే సబ్స్క్రిప్షన్లు మరియు సేవలను తనిఖీ చేసి, వాటిని రద్దు చేయడం గురించి ఆలోచించండి.';
  }
  get sav_tipRecurringTitle(): string {
    return 'పునరావృత ఖర్చులను సమీక్షించండి';
  }
  get sav_title(): string {
    return 'పొదుపు';
  }
  get set_accountsSub(): string {
    return 'నగదు, కార్డ్, బ్యాంక్ మరియు కరెన్సీలు';
  }
  get set_budgetsSub(): string {
    return 'హెచ్చరికలతో ప్రతి వర్గానికి నెలవారీ పరిమితి';
  }
  get set_notificationsSub(): string {
    return 'రోజువారీ రిమైండర్, బడ్జెట్ మరియు లక్ష్య హెచ్చరికలు';
  }
  get set_recurringSub(): string {
    return 'పునరావృత ఛార్జీలు, తదుపరివి మరియు మీరు ఇకపై ఉపయోగించనివి';
  }
  get settings_addFamilyProfile(): string {
    return 'కుటుంబ ప్రొఫైల్ జోడించండి';
  }
  /**
   * The $ sign is shared by five of these currencies, the Argentine, Chilean, Colombian and
   * Mexican pesos and the US dollar. The country word after it is what tells them apart and must
   * not be shortened away.
   */
  get settings_currencyArs(): string {
    return '$ అర్జెంటీనా పెసో';
  }
  get settings_currencyBob(): string {
    return 'Bs బొలీవియన్ బొలీవియానో';
  }
  /**
   * R$ is a sign with a Latin letter, as are Bs and S/ in this group; the test for Latin letters
   * lists each of them, so another such sign would have to be added there.
   */
  get settings_currencyBrl(): string {
    return 'R$ బ్రెజిలియన్ రియల్';
  }
  get settings_currencyClp(): string {
    return '$ చిలీ పెసో';
  }
  get settings_currencyCop(): string {
    return '$ కొలంబియన్ పెసో';
  }
  get settings_currencyEur(): string {
    return '€ యూరో';
  }
  get settings_currencyGbp(): string {
    return '£ బ్రిటిష్ పౌండ్';
  }
  get settings_currencyLabel(): string {
    return 'కరెన్సీ';
  }
  get settings_currencyMxn(): string {
    return '$ మెక్సికన్ పెసో';
  }
  get settings_currencyPen(): string {
    return 'S/ పెరువియన్ సోల్';
  }
  get settings_currencyUsd(): string {
    return '$ అమెరికన్ డాలర్';
  }
  /**
   * The 5 is fixed text. apiError_profile_limit_reached speaks of the same kind of limit without a
   * figure, so only this text would go out of date if the limit changed.
   */
  get settings_maxProfilesReached(): string {
    return 'గరిష్టంగా 5 ప్రొఫైల్లు';
  }
  /**
   * An empty field is the way to have no limit. Entering 0 is not, since spendLimit_invalid asks
   * for an amount above 0.
   */
  get spendLimit_hint(): string {
    return 'పరిమితి వద్దనుకుంటే ఖాళీగా వదిలేయండి';
  }
  get spendLimit_invalid(): string {
    return '0 కంటే ఎక్కువ మొత్తాన్ని నమోదు చేయండి';
  }
  get spendLimit_label(): string {
    return 'నెలవారీ ఖర్చు పరిమితి';
  }
  /**
   * The arguments come as limit, remaining, spent, but the text gives the spent amount before the
   * remaining one. '€100', '€30' and '€70' say: limit €100, spent €70, left €30; an expense of €40
   * would then be too large on its own.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `ఈ ఒక్క ఖర్చే ఈ ప్రొఫైల్ యొక్క ${text1} నెలవారీ పరిమితిలో మిగిలినదానికంటే ఎక్కువ. ఇప్పటివరకు ఖర్చు: ${text3}. మిగిలినది: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'నెలవారీ ఖర్చు పరిమితిని మించుతోంది';
  }
  /**
   * Takes its arguments in the same order as spendLimit_overBody and also writes the third before
   * the second. A test with 'L', 'R' and 'S' expects L, then S, then R.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `ఈ ప్రొఫైల్కు నెలవారీ పరిమితి ${text1}. ఇప్పటివరకు ఖర్చు: ${text3}. మిగిలినది: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'నెలవారీ ఖర్చు పరిమితిని చేరుకున్నారు';
  }
  get widget_openApp(): string {
    return 'మీ బ్యాలెన్స్ను చూడటానికి యాప్ను తెరవండి';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'నేను నిబంధనలు మరియు షరతులను అంగీకరిస్తున్నాను';
  }
  get acercaDe(): string {
    return 'గురించి';
  }
  get actualizar(): string {
    return 'నవీకరించండి';
  }
  get administrador(): string {
    return 'నిర్వాహకుడు';
  }
  get adolescente(): string {
    return 'టీనేజర్';
  }
  get adulto(): string {
    return 'పెద్దవారు';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'సారాంశాన్ని చూడటానికి మీ మొదటి లావాదేవీని జోడించండి';
  }
  /**
   * Shares its word with navSettings, and a test compares the two, so the section keeps one name.
   */
  get ajustes(): string {
    return 'సెట్టింగ్లు';
  }
  get anadeUnPinDe4(): string {
    return 'ఈ ప్రొఫైల్ను రక్షించడానికి 4 అంకెల పిన్ను జోడించండి';
  }
  get anadir(): string {
    return 'జోడించండి';
  }
  get anadirFondos(): string {
    return 'నిధులు జోడించండి';
  }
  get anadirManualmente(): string {
    return 'మాన్యువల్గా జోడించండి';
  }
  get anadirPerfil(): string {
    return 'ప్రొఫైల్ జోడించండి';
  }
  get analisisDeTendencias(): string {
    return 'ధోరణుల విశ్లేషణ';
  }
  get analizarGastos(): string {
    return 'ఖర్చులను విశ్లేషించండి';
  }
  get apariencia(): string {
    return 'రూపురేఖలు';
  }
  get aplicar(): string {
    return 'వర్తింపజేయండి';
  }
  get appLocked(): string {
    return 'యాప్ లాక్ చేయబడింది';
  }
  /**
   * Ends in three full stops and not in the single character … that generandoPdf uses.
   * elAsistenteEstaEscribiendo holds the same sentence, so the two are changed together.
   */
  get asistenteEstaEscribiendo(): string {
    return 'సహాయకుడు టైప్ చేస్తున్నారు...';
  }
  get asistenteFinanciero(): string {
    return 'ఆర్థిక సహాయకుడు';
  }
  get asistenteIa(): string {
    return 'AI సహాయకుడు';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'మీ ఖాతా భద్రతను పెంచండి';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'మీరు ఇంకా ఏ ఛాలెంజ్నూ పూర్తి చేయలేదు.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'మీరు ఇంకా ఏ విజయాన్నీ అన్లాక్ చేయలేదు.';
  }
  get autenticacionDeDosFactores(): string {
    return 'రెండు-దశల ప్రమాణీకరణ';
  }
  get avatarDelPerfil(): string {
    return 'ప్రొఫైల్ అవతార్';
  }
  get balance(): string {
    return 'బ్యాలెన్స్';
  }
  get balanceActual(): string {
    return 'ప్రస్తుత బ్యాలెన్స్';
  }
  /**
   * A full statement, 'a bank was detected', while bancoDetectadoValor is a label, 'detected
   * bank', in front of the same value. Both pass it through str.
   */
  bancoDetectado(value1: unknown): string {
    return `బ్యాంక్ గుర్తించబడింది: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `గుర్తించిన బ్యాంక్: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'కనెక్ట్ చేసిన బ్యాంకులు';
  }
  get bankConnectionsSubtitle(): string {
    return 'లావాదేవీలను స్వయంచాలకంగా దిగుమతి చేయండి';
  }
  get bienvenidoATallyraAi(): string {
    return 'Tallyra కి స్వాగతం!';
  }
  get biometricLock(): string {
    return 'బయోమెట్రిక్ లాక్';
  }
  get biometricLockSubtitle(): string {
    return 'తెరిచేటప్పుడు వేలిముద్ర లేదా ముఖ గుర్తింపు అడుగుతుంది';
  }
  get biometricUnavailable(): string {
    return 'ఈ పరికరంలో అందుబాటులో లేదు';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'అవతార్లను వెతకండి... ఉదా. వృత్తిపరమైన, సాధారణ, రంగురంగుల';
  }
  get buscarConversaciones(): string {
    return 'సంభాషణలను వెతకండి...';
  }
  get camara(): string {
    return 'కెమెరా';
  }
  /**
   * The noun ప్రొఫైల్ takes the case ending, so the name stays unchanged inside its straight
   * quotes: 'X' gives '"X" ప్రొఫైల్కు మార్చబడింది'.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `"${str(value1)}" ప్రొఫైల్కు మార్చబడింది`;
  }
  get cambiar(): string {
    return 'మార్చండి';
  }
  get cambiarContrasena(): string {
    return 'పాస్వర్డ్ మార్చండి';
  }
  get cambiarPerfil(): string {
    return 'ప్రొఫైల్ మార్చండి';
  }
  get cancelar(): string {
    return 'రద్దు చేయండి';
  }
  /**
   * The currency goes into brackets after the word, so a sign and a code both fit and no ending is
   * needed: '€' gives 'మొత్తం (€)'.
   */
  cantidadConMoneda(text1: string): string {
    return `మొత్తం (${text1})`;
  }
  get capturaBancaria(): string {
    return 'బ్యాంక్ స్క్రీన్షాట్';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'మీ బ్యాంకింగ్ యాప్ నుండి చిత్రాన్ని క్యాప్చర్ చేయండి లేదా ఎంచుకోండి';
  }
  get categoria(): string {
    return 'వర్గం';
  }
  categoriaMsg(text1: string): string {
    return `వర్గం: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `అత్యధిక ఖర్చు ఉన్న వర్గాలు: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'మూసివేయండి';
  }
  get cerrarSesion(): string {
    return 'లాగ్ అవుట్ చేయండి';
  }
  get claro(): string {
    return 'లేత';
  }
  get comoEscanearUnTicket(): string {
    return 'రసీదును ఎలా స్కాన్ చేయాలి';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'మంచి స్క్రీన్షాట్ను ఎలా తీయాలి';
  }
  get compartirResumen(): string {
    return 'సారాంశాన్ని షేర్ చేయండి';
  }
  get conclusiones(): string {
    return 'ముగింపులు:';
  }
  get configurarPin(): string {
    return 'పిన్ సెటప్ చేయండి';
  }
  get confirmarContrasena(): string {
    return 'పాస్వర్డ్ను నిర్ధారించండి';
  }
  get consejosFinancieros(): string {
    return 'ఆర్థిక చిట్కాలు';
  }
  get contrasena(): string {
    return 'పాస్వర్డ్';
  }
  get contrasenaActual(): string {
    return 'ప్రస్తుత పాస్వర్డ్';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'పాస్వర్డ్ విజయవంతంగా నవీకరించబడింది';
  }
  /**
   * Lists permission levels by the words of profile_permissionAdmin and
   * profile_permissionStandard. A new label there leaves this description behind unless it is
   * changed too.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'పూర్తి నియంత్రణ - నిర్వాహకుడు లేదా ప్రామాణికం';
  }
  conversacionActual(text1: string): string {
    return `ప్రస్తుత సంభాషణ: ${text1}`;
  }
  get conversaciones(): string {
    return 'సంభాషణలు';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'సంభాషణలు విజయవంతంగా ఎగుమతి అయ్యాయి';
  }
  conversacionesTotales(n1: number): string {
    return `మొత్తం సంభాషణలు: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'కరెన్సీ మార్పిడి';
  }
  get copiarMensaje(): string {
    return 'సందేశాన్ని కాపీ చేయండి';
  }
  get correoElectronico(): string {
    return 'ఇమెయిల్';
  }
  get crearCuenta(): string {
    return 'ఖాతాను సృష్టించండి';
  }
  get crearNuevo(): string {
    return 'కొత్తది సృష్టించండి';
  }
  get crearNuevoPerfil(): string {
    return 'కొత్త ప్రొఫైల్ సృష్టించండి';
  }
  /**
   * The same sentence as crearNuevoPerfil with the object ending ను added. A rewording that looks
   * for the exact text of one will not find the other.
   */
  get crearNuevoPerfil2(): string {
    return 'కొత్త ప్రొఫైల్ను సృష్టించండి';
  }
  get crearObjetivo(): string {
    return 'లక్ష్యాన్ని సృష్టించండి';
  }
  get crearPerfil(): string {
    return 'ప్రొఫైల్ సృష్టించండి';
  }
  get crearPin(): string {
    return 'పిన్ సృష్టించండి';
  }
  get crearPresupuesto(): string {
    return 'బడ్జెట్ సృష్టించండి';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'ప్రారంభించడానికి మీ ఖాతాను సృష్టించండి';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'పొదుపు ప్రారంభించడానికి మీ మొదటి లక్ష్యాన్ని సృష్టించండి';
  }
  /**
   * Says the same as creaTuPrimerObjetivoPara with another verb for 'begin', so a change of
   * meaning has to be made in both.
   */
  get creaTuPrimerObjetivoPara2(): string {
    return 'పొదుపు మొదలుపెట్టడానికి మీ మొదటి లక్ష్యాన్ని సృష్టించండి';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'ప్రారంభించడానికి మీ మొదటి ప్రొఫైల్ను సృష్టించండి';
  }
  /**
   * The asterisk is written by the template right before the value: '1234' gives '*1234'. A value
   * that brings its own asterisk would show two.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `గుర్తించిన ఖాతా: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'డాష్బోర్డ్';
  }
  get dateLabel(): string {
    return 'తేదీ';
  }
  get deleteAccount(): string {
    return 'ఖాతాను తొలగించండి';
  }
  get deleteAccountButton(): string {
    return 'నా ఖాతాను తొలగించండి';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'ఇది శాశ్వతమని నేను అర్థం చేసుకున్నాను';
  }
  get deleteAccountDangerZone(): string {
    return 'ప్రమాద ప్రాంతం';
  }
  get deleteAccountDone(): string {
    return 'మీ ఖాతా మరియు డేటా తొలగించబడ్డాయి.';
  }
  get deleteAccountEmailLabel(): string {
    return 'నిర్ధారించడానికి మీ ఖాతా ఇమెయిల్ను టైప్ చేయండి';
  }
  get deleteAccountIntroTitle(): string {
    return 'మీ ఖాతాను శాశ్వతంగా తొలగించండి';
  }
  get deleteAccountIrreversible(): string {
    return 'దీన్ని రద్దు చేయలేరు. తర్వాత మీ డేటాను తిరిగి పొందలేరు.';
  }
  /**
   * Explains why the email is asked for in place of a password: whoever signs in through one of
   * these services has no password here to check. deleteAccountEmailLabel is the request that goes
   * with it.
   */
  get deleteAccountOAuthNote(): string {
    return 'మీరు Google, GitHub, Microsoft లేదా Discord తో సైన్ ఇన్ చేస్తారు, కాబట్టి మీ ఖాతాకు పాస్వర్డ్ లేదు: బదులుగా దాని ఇమెయిల్తో నిర్ధారించండి.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'ప్రస్తుత పాస్వర్డ్';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'మీ ఖాతాను మరియు మీ మొత్తం డేటాను శాశ్వతంగా తొలగించండి';
  }
  /**
   * Lists the kinds of data that are deleted: profiles, transactions, categories, savings goals,
   * achievements, bank connections and settings. The opening says that all data goes, so a new
   * kind of stored data belongs in this list.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'మీ డేటా అంతా తొలగించబడుతుంది: ప్రొఫైల్లు, లావాదేవీలు, వర్గాలు, పొదుపు లక్ష్యాలు, విజయాలు, బ్యాంక్ కనెక్షన్లు మరియు సెట్టింగ్లు.';
  }
  desbloqueado(text1: string): string {
    return `అన్లాక్ అయింది: ${text1}`;
  }
  get descripcion(): string {
    return 'వివరణ';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'వర్గాల వారీగా ఖర్చుల విభజన';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'వర్గాల వారీగా ఖర్చుల వివరాలు';
  }
  /**
   * 1 gives '1 రోజు', and 0 and 5 give '0 రోజులు' and '5 రోజులు'. The result is a bare quantity
   * without a case ending, so it does not fit where 'in' or 'for' is meant.
   */
  dias(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 రోజు`, `${int(n1)} రోజులు`);
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'వర్గాల వారీగా ఖర్చుల పంపిణీ';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'ఆదాయం vs ఖర్చుల పంపిణీ';
  }
  get editar(): string {
    return 'సవరించండి';
  }
  get editarOEliminarPerfiles(): string {
    return 'ప్రొఫైల్లను సవరించండి లేదా తొలగించండి';
  }
  editarPerfil(text1: string): string {
    return `ప్రొఫైల్ను సవరించండి: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'ఉన్న ప్రొఫైల్లను సవరించండి';
  }
  get ejMariaJuniorEtc(): string {
    return 'ఉదా. మరియా, జూనియర్ మొదలైనవి';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'సహాయకుడు టైప్ చేస్తున్నారు...';
  }
  get eliminar(): string {
    return 'తొలగించండి';
  }
  get eliminarFoto(): string {
    return 'ఫోటోను తీసివేయండి';
  }
  get eliminarObjetivo(): string {
    return 'లక్ష్యాన్ని తొలగించండి';
  }
  get eliminarPerfil(): string {
    return 'ప్రొఫైల్ను తొలగించండి';
  }
  get eliminarPin(): string {
    return 'పిన్ను తొలగించండి';
  }
  get eliminarTransaccion(): string {
    return 'లావాదేవీని తొలగించండి';
  }
  /**
   * Zero itself is refused, since the amount must be greater than it. The word సున్నా is written
   * out here, while spendLimit_invalid uses the figure 0.
   */
  get elMontoDebeSerMayor(): string {
    return 'మొత్తం సున్నా కంటే ఎక్కువగా ఉండాలి';
  }
  get elPinDebeTener4(): string {
    return 'పిన్ 4 అంకెలు ఉండాలి';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return plural(this.canonicalLocale, n1, 'PIN 1 అంకె ఉండాలి', `PIN ${int(n1)} అంకెలు ఉండాలి`);
  }
  get email(): string {
    return 'ఇమెయిల్';
  }
  get emailEnviado(): string {
    return 'ఇమెయిల్ పంపబడింది!';
  }
  /**
   * Left untranslated, as it shows the shape of an address under a domain that is reserved for
   * examples. It is one of the three getters that a test allows to equal the English text.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'అర్థమైంది';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'పునరుద్ధరణ లింక్ను పంపండి';
  }
  get enviarMensaje(): string {
    return 'సందేశం పంపండి';
  }
  get enviarPorEmail(): string {
    return 'ఇమెయిల్ ద్వారా పంపండి';
  }
  errorAlCargarDatos(text1: string): string {
    return `డేటాను లోడ్ చేయడంలో లోపం: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `లావాదేవీలను లోడ్ చేయడంలో లోపం: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'ఖాతాను సృష్టించడంలో లోపం. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  get errorAlEnviarElEmail(): string {
    return 'ఇమెయిల్ పంపడంలో లోపం. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  /**
   * The parameter has the type unknown, which is also the type of a caught value, so str is
   * needed. errorAlCargarDatos takes a string and puts it in directly.
   */
  errorAlExportar(value1: unknown): string {
    return `ఎగుమతి చేయడంలో లోపం: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'లాగిన్ చేయడంలో లోపం. దయచేసి మళ్లీ ప్రయత్నించండి.';
  }
  errorAlProcesar(value1: unknown): string {
    return `ప్రాసెస్ చేయడంలో లోపం: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `చిత్రాన్ని ఎంచుకోవడంలో లోపం: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `ఫోటో తీయడంలో లోపం: ${str(value1)}`;
  }
  /**
   * saveErrorMsg builds the same text in the same way, and loadErrorMsg uses the same words but
   * expects a string. A new wording for these errors has to go into all three.
   */
  errorMsg(value1: unknown): string {
    return `లోపం: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'రసీదును స్కాన్ చేయండి';
  }
  get escanearTicketFisico(): string {
    return 'ముద్రిత రసీదును స్కాన్ చేయండి';
  }
  get escribeUnMensaje(): string {
    return 'సందేశాన్ని టైప్ చేయండి...';
  }
  get estadisticas(): string {
    return 'గణాంకాలు';
  }
  get estadisticasDeChat(): string {
    return 'చాట్ గణాంకాలు';
  }
  get estandar(): string {
    return 'ప్రామాణికం';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'మీరు భద్రతా పిన్ను ఖచ్చితంగా తొలగించాలనుకుంటున్నారా?';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `మీరు "${text1}" ప్రొఫైల్ను ఖచ్చితంగా తొలగించాలనుకుంటున్నారా?`;
  }
  /**
   * The same question as in estasSeguroDeQueQuieresMsg, with లక్ష్యాన్ని ('goal') in place of the
   * profile. As both quote only a name, this noun is what tells the user which kind of thing is
   * about to go.
   */
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `మీరు "${text1}" లక్ష్యాన్ని ఖచ్చితంగా తొలగించాలనుకుంటున్నారా?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'ఇది నిర్వాహక అనుమతులతో మీ ప్రధాన ప్రొఫైల్ అవుతుంది.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'బడ్జెట్లు, పొదుపు, ఖర్చులు మరియు ఆర్థిక ప్రణాళికపై చిట్కాలతో మీకు సహాయం చేయడానికి నేను ఇక్కడ ఉన్నాను.';
  }
  get estrategiasDeAhorro(): string {
    return 'పొదుపు వ్యూహాలు';
  }
  get exportarComoPdf(): string {
    return 'PDFగా ఎగుమతి చేయండి';
  }
  get exportarConversaciones(): string {
    return 'సంభాషణలను ఎగుమతి చేయండి';
  }
  get exportarReporte(): string {
    return 'నివేదికను ఎగుమతి చేయండి';
  }
  get extractoBancario(): string {
    return 'బ్యాంక్ స్టేట్మెంట్';
  }
  get fechaLabel(): string {
    return 'తేదీ';
  }
  fechaValor(text1: string): string {
    return `తేదీ: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'ఖర్చులను ఫిల్టర్ చేయండి';
  }
  get galeria(): string {
    return 'గ్యాలరీ';
  }
  get gasto(): string {
    return 'ఖర్చు';
  }
  get gastos(): string {
    return 'ఖర్చులు';
  }
  get gastosDelMes(): string {
    return 'నెలవారీ ఖర్చులు';
  }
  get gastosDiarios(): string {
    return 'రోజువారీ ఖర్చులు';
  }
  get generadoEl(): string {
    return 'రూపొందించిన తేదీ';
  }
  /**
   * Ends in the single character …, which a test asks for; three full stops in its place would
   * fail.
   */
  get generandoPdf(): string {
    return 'PDF రూపొందిస్తోంది…';
  }
  get gestionarPerfiles(): string {
    return 'ప్రొఫైల్లను నిర్వహించండి';
  }
  get gestionarPerfiles2(): string {
    return 'ప్రొఫైల్ల నిర్వహణ';
  }
  get gestionDePerfiles(): string {
    return 'ప్రొఫైల్ నిర్వహణ';
  }
  get guardar(): string {
    return 'సేవ్ చేయండి';
  }
  get guardarTransacciones(): string {
    return 'లావాదేవీలను సేవ్ చేయండి';
  }
  /**
   * కు ('to') is joined to the address without a space, although the address is in Latin letters.
   * A test fixes this spelling.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `మేము ${text1}కు పునరుద్ధరణ లింక్ను పంపాము`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'నమస్కారం! నేను మీ ఆర్థిక సహాయకుడిని';
  }
  get imagenSeleccionada(): string {
    return 'ఎంచుకున్న చిత్రం:';
  }
  get indicadoresFinancieros(): string {
    return 'ఆర్థిక సూచికలు';
  }
  get infantil(): string {
    return 'పిల్లలు';
  }
  /**
   * Telugu uses the same form ఆదాయం for one income and for several, so ingresos returns the same
   * word. gasto and gastos do differ: ఖర్చు and ఖర్చులు.
   */
  get ingreso(): string {
    return 'ఆదాయం';
  }
  get ingresos(): string {
    return 'ఆదాయం';
  }
  get ingresosDelMes(): string {
    return 'నెలవారీ ఆదాయం';
  }
  get iniciarConversacion(): string {
    return 'సంభాషణ ప్రారంభించండి';
  }
  get iniciarSesion(): string {
    return 'లాగిన్ చేయండి';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'మీ ఖాతాలోకి లాగిన్ చేయండి';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'ప్రారంభించడానికి కొత్త సంభాషణను మొదలుపెట్టండి';
  }
  get introduceElPinDelPerfil(): string {
    return 'ప్రొఫైల్ పిన్ను నమోదు చేయండి';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'ఖర్చు వివరాలను మాన్యువల్గా నమోదు చేయండి';
  }
  get introduceTuEmailYTe(): string {
    return 'మీ ఇమెయిల్ను నమోదు చేయండి, మీ పాస్వర్డ్ను రీసెట్ చేయడానికి మేము ఒక లింక్ను పంపుతాము.';
  }
  /**
   * Joins two finished texts with a colon and a space and translates nothing, so both have to be
   * in the right language already. An empty text2 leaves the colon standing at the end.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'ఈ ప్లాట్ఫారమ్లో కెమెరా అందుబాటులో లేదు';
  }
  get language(): string {
    return 'భాష';
  }
  get languageSystem(): string {
    return 'సిస్టమ్';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'పాస్వర్డ్లు సరిపోలలేదు';
  }
  get limitado(): string {
    return 'పరిమితం';
  }
  loadErrorMsg(text1: string): string {
    return `లోపం: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'అన్లాక్ అయిన విజయాలు';
  }
  get manejarDeudas(): string {
    return 'అప్పులను నిర్వహించండి';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'సందేశం స్వయంచాలకంగా వర్గీకరించబడింది';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'సందేశం క్లిప్బోర్డ్కు కాపీ చేయబడింది';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `ప్రస్తుత సంభాషణలోని సందేశాలు: ${int(n1)}`;
  }
  get monto(): string {
    return 'మొత్తం';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'లావాదేవీలు లేనప్పుడు డేటాను చూపించు';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'డేటా లేనప్పుడు ఖాళీ చార్ట్లు మరియు మొత్తాలను చూపిస్తుంది';
  }
  get navAssistant(): string {
    return 'సహాయకుడు';
  }
  get navDashboard(): string {
    return 'డాష్బోర్డ్';
  }
  get navExpenses(): string {
    return 'ఖర్చులు';
  }
  get navReports(): string {
    return 'నివేదికలు';
  }
  get navSavings(): string {
    return 'పొదుపు';
  }
  get navSettings(): string {
    return 'సెట్టింగ్లు';
  }
  /**
   * The figure follows the word, so it needs no ordinal ending such as the వ in sav3_pendingSub: 3
   * gives 'స్థాయి 3'.
   */
  nivel(n1: number): string {
    return `స్థాయి ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'అనుమతి స్థాయి';
  }
  get noHayDatosSuficientes(): string {
    return 'తగినంత డేటా లేదు';
  }
  get noHayDatosSuficientesPara(): string {
    return 'ధోరణి విశ్లేషణకు తగినంత డేటా లేదు';
  }
  get noHayImagenSeleccionada(): string {
    return 'ఏ చిత్రమూ ఎంచుకోబడలేదు';
  }
  get noHayMensajesEnEsta(): string {
    return 'ఈ సంభాషణలో సందేశాలు లేవు';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'పొదుపు లక్ష్యాలు లేవు';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'పొదుపు లక్ష్యాలు ఏవీ సెట్ చేయలేదు';
  }
  get noHayPerfilesConfigurados(): string {
    return 'ప్రొఫైల్లు ఏవీ సెటప్ చేయలేదు';
  }
  get noHayRetosActivosEn(): string {
    return 'ప్రస్తుతం సక్రియ ఛాలెంజ్లు లేవు.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'ఇటీవలి లావాదేవీలు లేవు';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'లావాదేవీలు ఏవీ నమోదు కాలేదు';
  }
  get nombre(): string {
    return 'పేరు';
  }
  get nombreCompleto(): string {
    return 'పూర్తి పేరు';
  }
  get nombreDelObjetivo(): string {
    return 'లక్ష్యం పేరు';
  }
  get nombreDelPerfil(): string {
    return 'ప్రొఫైల్ పేరు';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'లావాదేవీలు ఏవీ గుర్తించబడలేదు. వేరే చిత్రాన్ని ప్రయత్నించండి లేదా నాణ్యతను సర్దుబాటు చేయండి.';
  }
  get notaOpcional(): string {
    return 'గమనిక (ఐచ్ఛికం)';
  }
  get notasOpcional(): string {
    return 'గమనికలు (ఐచ్ఛికం)';
  }
  get noTienesUnaCuenta(): string {
    return 'ఖాతా లేదా?';
  }
  get nuevaContrasena(): string {
    return 'కొత్త పాస్వర్డ్';
  }
  get nuevaConversacion(): string {
    return 'కొత్త సంభాషణ';
  }
  objetivo(text1: string): string {
    return `లక్ష్యం: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'పొదుపు లక్ష్యం సృష్టించబడింది';
  }
  get objetivoEliminado(): string {
    return 'లక్ష్యం తొలగించబడింది';
  }
  get objetivosDeAhorro(): string {
    return 'పొదుపు లక్ష్యాలు';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'పూర్తయిన పొదుపు లక్ష్యాలు';
  }
  get ocurrioUnError(): string {
    return 'ఒక లోపం సంభవించింది';
  }
  get olvidasteTuContrasena(): string {
    return 'మీ పాస్వర్డ్ మర్చిపోయారా?';
  }
  get omitir(): string {
    return 'దాటవేయండి';
  }
  get oscuro(): string {
    return 'ముదురు';
  }
  perfilActual(text1: string): string {
    return `ప్రస్తుత ప్రొఫైల్: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `${text1} ప్రొఫైల్ విజయవంతంగా నవీకరించబడింది`;
  }
  /**
   * The name is quoted here, and a test asks for the quotes. perfilActualizadoCorrectamente and
   * perfilSeleccionado write the name without them.
   */
  perfilEliminado(text1: string): string {
    return `"${text1}" ప్రొఫైల్ తొలగించబడింది`;
  }
  /**
   * Noun and verb both follow the count, so each form is a whole sentence: '1 ప్రొఫైల్ … ఉంది'
   * against '3 ప్రొఫైల్లు … ఉన్నాయి'.
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 ప్రొఫైల్ అందుబాటులో ఉంది`, `${int(n1)} ప్రొఫైల్లు అందుబాటులో ఉన్నాయి`);
  }
  get perfilesYCuentas(): string {
    return 'ప్రొఫైల్లు మరియు ఖాతాలు';
  }
  perfilSeleccionado(text1: string): string {
    return `${text1} ప్రొఫైల్ ఎంచుకోబడింది`;
  }
  get periodo(): string {
    return 'వ్యవధి';
  }
  /**
   * Names the levels by the words of profile_permissionEditor, profile_permissionViewer and
   * profile_permissionStandard. ప్రామాణికం also appears in controlCompletoAdministradorOEstandar,
   * so renaming that level touches both descriptions.
   */
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'మధ్యస్థ అనుమతులు - ఎడిటర్, వీక్షకుడు లేదా ప్రామాణికం';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'పరిమిత అనుమతులు - చదవడానికి మాత్రమే లేదా పరిమితం';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'వేర్వేరు కరెన్సీల మధ్య విలువలను మార్చడానికి అనుమతిస్తుంది';
  }
  get pinActualIncorrecto(): string {
    return 'ప్రస్తుత పిన్ తప్పు';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'పిన్ విజయవంతంగా సెటప్ చేయబడింది';
  }
  get pinDe4Digitos(): string {
    return '4 అంకెల పిన్';
  }
  get pinEliminadoCorrectamente(): string {
    return 'పిన్ విజయవంతంగా తొలగించబడింది';
  }
  get pinIncorrecto(): string {
    return 'తప్పు పిన్';
  }
  /**
   * PIN stays in Latin letters here and in pinProtegidoValor, whereas the getters write పిన్,
   * which a test enforces. The name comes first because కోసం ('for') follows it.
   */
  pinPara(text1: string): string {
    return `${text1} కోసం PIN`;
  }
  /**
   * text1 is written as it comes, so any masking has to happen before the call. The test passes a
   * row of dots and finds them unchanged in the result.
   */
  pinProtegidoValor(text1: string): string {
    return `రక్షిత PIN: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'గోప్యతా విధానం';
  }
  get porFavorCompletaLosCampos(): string {
    return 'దయచేసి అవసరమైన ఫీల్డ్లను పూరించండి';
  }
  get porFavorCompletaTodosLos(): string {
    return 'దయచేసి అవసరమైన అన్ని ఫీల్డ్లను పూరించండి';
  }
  get preferencias(): string {
    return 'ప్రాధాన్యతలు';
  }
  get proteccionConPin(): string {
    return 'పిన్ రక్షణ';
  }
  get quienEstaUsandoLaApp(): string {
    return 'యాప్ను ఎవరు ఉపయోగిస్తున్నారు?';
  }
  get recordasteTuContrasena(): string {
    return 'మీ పాస్వర్డ్ గుర్తుందా?';
  }
  get recuperarContrasena(): string {
    return 'పాస్వర్డ్ను పునరుద్ధరించండి';
  }
  get reenviarEmail(): string {
    return 'ఇమెయిల్ను మళ్లీ పంపండి';
  }
  get registraGastosEIngresosPara(): string {
    return 'వివరణాత్మక విశ్లేషణను చూడటానికి ఖర్చులు మరియు ఆదాయాన్ని నమోదు చేయండి';
  }
  get registrarse(): string {
    return 'సైన్ అప్ చేయండి';
  }
  get registrarUnGasto(): string {
    return 'ఖర్చును నమోదు చేయండి';
  }
  get registrate(): string {
    return 'నమోదు చేసుకోండి';
  }
  get reintentar(): string {
    return 'మళ్లీ ప్రయత్నించండి';
  }
  get reporteFinanciero(): string {
    return 'ఆర్థిక నివేదిక';
  }
  get reportesFinancieros(): string {
    return 'ఆర్థిక నివేదికలు';
  }
  get requerirPin(): string {
    return 'పిన్ అవసరం';
  }
  get resultadosDelProcesamiento(): string {
    return 'ప్రాసెసింగ్ ఫలితాలు';
  }
  get resumen(): string {
    return 'సారాంశం';
  }
  get resumenDeLogros(): string {
    return 'విజయాల సారాంశం';
  }
  get resumenFinanciero(): string {
    return 'ఆర్థిక సారాంశం';
  }
  get retosActivos(): string {
    return 'సక్రియ ఛాలెంజ్లు';
  }
  get retosCompletados(): string {
    return 'పూర్తయిన ఛాలెంజ్లు';
  }
  get retosFinancieros(): string {
    return 'ఆర్థిక ఛాలెంజ్లు';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'మీ ఇన్బాక్స్ను తనిఖీ చేసి సూచనలను అనుసరించండి.';
  }
  get saberMas(): string {
    return 'మరింత తెలుసుకోండి';
  }
  saveErrorMsg(value1: unknown): string {
    return `లోపం: ${str(value1)}`;
  }
  /**
   * text1 is an amount, in the middle of the sentence and without an ending: '€50' gives
   * 'లక్ష్యానికి €50 జోడించబడింది'.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `లక్ష్యానికి ${text1} జోడించబడింది`;
  }
  get seguridad(): string {
    return 'భద్రత';
  }
  get seleccionar(): string {
    return 'ఎంచుకోండి';
  }
  get seleccionarAvatar(): string {
    return 'అవతార్ను ఎంచుకోండి';
  }
  get seleccionarImagen(): string {
    return 'చిత్రాన్ని ఎంచుకోండి';
  }
  get seleccionaTuPerfil(): string {
    return 'మీ ప్రొఫైల్ను ఎంచుకోండి';
  }
  get sistema(): string {
    return 'సిస్టమ్';
  }
  get soloLectura(): string {
    return 'చదవడానికి మాత్రమే';
  }
  /**
   * tallyraAi is a separate member whose name differs only in the case of one letter. Both return
   * the product name untranslated, and a test exempts both from having to differ from English.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'పొదుపు రేటు';
  }
  get tema(): string {
    return 'థీమ్';
  }
  get tendenciaDeGastos(): string {
    return 'ఖర్చుల ధోరణి';
  }
  get terminosYCondiciones(): string {
    return 'నిబంధనలు మరియు షరతులు';
  }
  /**
   * The colon is part of the text, so whatever shows it must not add another. exp_type and ac_type
   * hold the same word without it.
   */
  get tipo(): string {
    return 'రకం:';
  }
  get tipoDePerfil(): string {
    return 'ప్రొఫైల్ రకం';
  }
  get tomarFoto(): string {
    return 'ఫోటో తీయండి';
  }
  get tomaUnaFotoDeUn(): string {
    return 'కొనుగోలు రసీదు ఫోటో తీయండి';
  }
  get totalAhorrado(): string {
    return 'మొత్తం పొదుపు';
  }
  /**
   * With 0 this reads 'కనుగొన్న లావాదేవీలు: 0'. noSeDetectaronTransaccionesPrueba holds a sentence
   * with advice for the case that none were found.
   */
  transaccionesEncontradas(n1: number): string {
    return `కనుగొన్న లావాదేవీలు: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'లావాదేవీలు విజయవంతంగా సేవ్ అయ్యాయి';
  }
  get transaccionesRecientes(): string {
    return 'ఇటీవలి లావాదేవీలు';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'మీ వ్యక్తిగత ఆర్థిక సహాయకుడు';
  }
  get unlock(): string {
    return 'అన్లాక్ చేయండి';
  }
  get verificacionDeAdministrador(): string {
    return 'నిర్వాహక ధృవీకరణ';
  }
  get verificacionNecesaria(): string {
    return 'ధృవీకరణ అవసరం';
  }
  get verificandoPerfil(): string {
    return 'ప్రొఫైల్ను ధృవీకరిస్తోంది...';
  }
  get verificarPin(): string {
    return 'పిన్ను ధృవీకరించండి';
  }
  get verificarPinActual(): string {
    return 'ప్రస్తుత పిన్ను ధృవీకరించండి';
  }
  get version(): string {
    return 'వెర్షన్';
  }
  /**
   * verTodos returns the same words. Telugu needs no second form here, so the two keys can be
   * reworded as one.
   */
  get verTodas(): string {
    return 'అన్నీ చూడండి';
  }
  get verTodos(): string {
    return 'అన్నీ చూడండి';
  }
  get verTodosLosRetosCompletados(): string {
    return 'పూర్తయిన అన్ని ఛాలెంజ్లను చూడండి';
  }
  get volverAlInicioDeSesion(): string {
    return 'లాగిన్కు తిరిగి వెళ్లండి';
  }
  /**
   * The spaces at both ends are part of the text, so two items can be joined with it directly: 'A'
   * and 'B' become 'A మరియు B'. Trimming it would run the words together, and a test compares it
   * with its spaces.
   */
  get y(): string {
    return ' మరియు ';
  }
  get yaTienesUnaCuenta(): string {
    return 'ఇప్పటికే ఖాతా ఉందా?';
  }
}
