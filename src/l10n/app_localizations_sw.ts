// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/**
 * Supplies the Swahili wording for the keys of AppLocalizations: plain texts are getters, texts
 * with arguments are methods that fill a template. The implements clause makes the compiler reject
 * a missing key, but it cannot notice wrong wording. Numbers pass through int and values of
 * unknown type through str, while string arguments are inserted as they arrive, so the caller
 * formats amounts and dates. Where the noun or verb changes with the count, plural picks the form;
 * elsewhere the figure stands after a colon or beside an unchanging noun. The instance holds only
 * its locale tag, so calls need no order.
 */
export class AppLocalizationsSw implements AppLocalizations {
  /**
   * The tag is used only to choose plural forms. Passing another tag leaves the words Swahili and
   * changes only the rule by which the singular or plural form is picked.
   */
  constructor(readonly canonicalLocale: string = 'sw') {}

  get a11y_back(): string {
    return 'Rudi';
  }
  get a11y_calendarDays(): string {
    return 'Chagua tarehe';
  }
  get a11y_calendarNextMonth(): string {
    return 'Mwezi ujao';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Mwezi uliopita';
  }
  /**
   * Names the open view first and then what switching brings: the years are open, and switching
   * shows the calendar. The next getter says the reverse, so exchanging the two would announce the
   * wrong state.
   */
  get a11y_calendarToDays(): string {
    return 'Miaka iko wazi, badili uone kalenda';
  }
  get a11y_calendarToYears(): string {
    return 'Kalenda iko wazi, badili uone miaka';
  }
  get a11y_hidePassword(): string {
    return 'Ficha nenosiri';
  }
  get a11y_loading(): string {
    return 'Inapakia';
  }
  /**
   * Position first, total second: a11y_pinDigit(2, 4) gives "Tarakimu ya PIN 2 kati ya 4". The
   * total is an argument here, whereas texts such as create_profile_createPinMessage have the 4
   * written in.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `Tarakimu ya PIN ${int(n1)} kati ya ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'Onyesha upya';
  }
  get a11y_showPassword(): string {
    return 'Onyesha nenosiri';
  }
  /**
   * "Hifadhi" alone is the word for saving, as in guardar. The words "kwenye kumbukumbu" are what
   * turn it into archiving, so shortening this text would make it read as saving the account.
   */
  get ac_archive(): string {
    return 'Hifadhi akaunti kwenye kumbukumbu';
  }
  get ac_archived(): string {
    return 'Imehifadhiwa kwenye kumbukumbu';
  }
  /**
   * Promises that the account leaves the list while its transactions stay. ac_deleteConfirm makes
   * a matching promise for an account with transactions, so the two should be changed together.
   */
  get ac_archiveHint(): string {
    return 'Inatoweka kwenye orodha; miamala yake inabaki.';
  }
  get ac_convert(): string {
    return 'Badilisha sarafu';
  }
  /**
   * Starts in lower case because it is a fragment, not a sentence. text1 is the target currency:
   * ac_convertedToday('EUR') gives "imebadilishwa kuwa EUR kwa kiwango cha leo".
   */
  ac_convertedToday(text1: string): string {
    return `imebadilishwa kuwa ${text1} kwa kiwango cha leo`;
  }
  /**
   * The instruction form of the same conversion. It names today's rate in the same words as
   * ac_convertedToday, so the two read as one feature.
   */
  ac_convertHint(text1: string): string {
    return `Jumlisha kila akaunti kwa ${text1} kwa kiwango cha leo`;
  }
  /**
   * Same word as ac_currency, because "sarafu" does not change between singular and plural. The
   * two keys are still separate, so one can be reworded without the other.
   */
  get ac_currencies(): string {
    return 'Sarafu';
  }
  get ac_currency(): string {
    return 'Sarafu';
  }
  /**
   * The account name goes in unchanged between curly quotes. The sentence also states the rule
   * that an account with transactions is archived instead of deleted, so it depends on deletion
   * really working that way.
   */
  ac_deleteConfirm(text1: string): string {
    return `Futa akaunti “${text1}”? Ikiwa ina miamala itahifadhiwa kwenye kumbukumbu badala yake, hakuna kitakachopotea.`;
  }
  get ac_edit(): string {
    return 'Hariri akaunti';
  }
  get ac_emptyBody(): string {
    return 'Unda akaunti za pesa taslimu, kadi au benki ili ujue kila muamala unatoka wapi.';
  }
  get ac_emptyTitle(): string {
    return 'Bado hakuna akaunti';
  }
  /**
   * Tells the user that older transactions without an account still count towards the total, which
   * explains why a total can be larger than the accounts alone suggest.
   */
  get ac_hint(): string {
    return 'Kila muamala unaweza kwenda kwenye akaunti; ya zamani bila akaunti bado yanahesabiwa kwenye jumla.';
  }
  get ac_initialBalance(): string {
    return 'Salio la kuanzia';
  }
  get ac_initialBalanceHint(): string {
    return 'Kiasi kilichokuwa kwenye akaunti kabla hujaanza kuifuatilia hapa.';
  }
  get ac_mainCurrency(): string {
    return 'Sarafu kuu';
  }
  /**
   * The currency leads the line and the middle dot separates it from the explanation:
   * ac_mainCurrencyHint('EUR') gives "EUR · inatumika kwenye muhtasari na ripoti".
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · inatumika kwenye muhtasari na ripoti`;
  }
  get ac_nameHint(): string {
    return 'Pochi, Visa, akaunti kuu…';
  }
  get ac_new(): string {
    return 'Akaunti mpya';
  }
  get ac_none(): string {
    return 'Hakuna akaunti';
  }
  /**
   * Explains two things at once: today's rates are missing, and the other currencies have
   * therefore been left out. Without the second half a smaller total would look like an error.
   */
  get ac_noRates(): string {
    return 'Viwango vya kubadilisha fedha vya leo havipatikani; sarafu nyingine zimeachwa nje.';
  }
  /**
   * Another lower-case fragment: ac_onlyMain('EUR') gives "akaunti za EUR pekee", that is, only
   * the accounts in that currency.
   */
  ac_onlyMain(text1: string): string {
    return `akaunti za ${text1} pekee`;
  }
  /**
   * Has to read the same as ac_title and bank2_accounts; the test compares the keys with one
   * another.
   */
  get ac_sectionAccounts(): string {
    return 'Akaunti';
  }
  /**
   * The value has an unknown type, so str turns it into text before the fixed suffix about a
   * linked bank is added after the dot.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · benki iliyounganishwa`;
  }
  /**
   * Only the part after the dot depends on the count. ac_subCount('Kadi', 1) gives "Kadi · muamala
   * 1", with 3 it gives "Kadi · miamala 3", and 0 takes the plural, "miamala 0".
   */
  ac_subCount(value1: unknown, n2: number): string {
    // Both forms are built before plural is called, so int(n2) runs even when the singular is
    // returned. The singular can have its 1 written in because that form is used for exactly 1.
    return `${str(value1)} · ${plural(this.canonicalLocale, n2, `muamala 1`, `miamala ${int(n2)}`)}`;
  }
  get ac_title(): string {
    return 'Akaunti';
  }
  get ac_totalAll(): string {
    return 'Jumla ya akaunti zote';
  }
  get ac_type(): string {
    return 'Aina';
  }
  get ac_typeBank(): string {
    return 'Benki';
  }
  get ac_typeCard(): string {
    return 'Kadi';
  }
  get ac_typeCash(): string {
    return 'Pesa taslimu';
  }
  get ac_typeOther(): string {
    return 'Nyingine';
  }
  get achievement_bank_linked_description(): string {
    return 'Unganisha akaunti ya benki';
  }
  get achievement_bank_linked_title(): string {
    return 'Umeunganishwa';
  }
  get achievement_categorizer_description(): string {
    return 'Panga miamala yako kwa kategoria';
  }
  get achievement_categorizer_title(): string {
    return 'Mpangaji';
  }
  /**
   * The 50 is part of the text and is not passed in. A different threshold for this achievement
   * needs an edit here, and the same goes for the 10 in achievement_ten_transactions_description.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Rekodi miamala 50';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Mkongwe';
  }
  get achievement_first_goal_description(): string {
    return 'Unda lengo lako la kwanza la akiba';
  }
  get achievement_first_goal_title(): string {
    return 'Mweka malengo';
  }
  get achievement_first_transaction_description(): string {
    return 'Rekodi muamala wako wa kwanza';
  }
  get achievement_first_transaction_title(): string {
    return 'Hatua ya kwanza';
  }
  get achievement_goal_reached_description(): string {
    return 'Kamilisha lengo la akiba';
  }
  get achievement_goal_reached_title(): string {
    return 'Lengo limefikiwa';
  }
  get achievement_positive_balance_description(): string {
    return 'Dumisha salio chanya';
  }
  get achievement_positive_balance_title(): string {
    return 'Kwenye faida';
  }
  get achievement_ten_transactions_description(): string {
    return 'Rekodi miamala 10';
  }
  get achievement_ten_transactions_title(): string {
    return 'Uthabiti';
  }
  get ai_askError(): string {
    return 'Sikuweza kushughulikia swali lako kwa sasa.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Samahani, nilipata tatizo kushughulikia ujumbe wako. Tafadhali jaribu tena baadaye au angalia muunganisho wako.';
  }
  /**
   * text1 is the share of income spent and gets no percent sign here, so the caller includes it:
   * ('62%', '€300') begins "Unatumia 62% ya mapato yako". text2 is the amount left for savings.
   * The 50% is fixed in the sentence.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Unatumia ${text1} ya mapato yako. Lengo zuri ni chini ya 50%, na hivyo kubaki na takriban ${text2} kwa akiba.`;
  }
  /**
   * text1 is how far spending exceeds income. The verb "yanazidi" already gives the direction, so
   * the amount should arrive without a minus sign.
   */
  ai_insight_negative_balance(text1: string): string {
    return `Matumizi yako yanazidi mapato yako kwa ${text1} katika kipindi hiki.`;
  }
  /**
   * The count arrives as text and goes straight in. "Malipo" and its verb keep one form here, so
   * '1' and '4' fit the same sentence without a plural choice.
   */
  ai_insight_recurring(text1: string): string {
    return `Tumepata malipo ${text1} yanayojirudia.`;
  }
  /**
   * The sentence uses its arguments in reverse: text1 is the amount and text2 the category.
   * ('€40', 'Chakula') gives "Matumizi yako makubwa zaidi ni Chakula, kiasi cha €40."
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `Matumizi yako makubwa zaidi ni ${text2}, kiasi cha ${text1}.`;
  }
  /**
   * Differs from ai_insight_trend_up only in the verb, "yamepungua" against "yameongezeka". The
   * verb carries the direction, so text1 is a size without a sign.
   */
  ai_insight_trend_down(text1: string): string {
    return `Matumizi yako yamepungua kwa ${text1} katika kipindi hiki.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `Matumizi yako yameongezeka kwa ${text1} katika kipindi hiki.`;
  }
  get ai_noInsights(): string {
    return 'Hakuna dalili muhimu za kifedha kwa sasa — kila kitu kinaonekana shwari.';
  }
  /**
   * Opens with "Habari!" while holaSoyTuAsistenteFinanciero opens with "Hujambo!". The test pins
   * both greetings, so they cannot be merged into one text.
   */
  get ai_welcomeSimple(): string {
    return 'Habari! Mimi ni msaidizi wako wa kifedha. Nikusaidie nini leo?';
  }
  /**
   * Echoes how typed input was understood: amountReadAs('€12.50') gives "Imesomwa kama €12.50".
   * The amount is shown exactly as the caller formatted it.
   */
  amountReadAs(text1: string): string {
    return `Imesomwa kama ${text1}`;
  }
  get amt_empty(): string {
    return 'Weka kiasi';
  }
  /**
   * The sample 12.50 is fixed text with a point as decimal mark; it does not adapt to any number
   * format. The rule it illustrates is digits plus one decimal separator.
   */
  get amt_invalid(): string {
    return 'Hicho si kiasi. Tumia tarakimu na kitenganishi kimoja cha desimali, kwa mfano 12.50';
  }
  /**
   * The ceiling is an argument, so this text follows whatever maximum the caller applies. Compare
   * apiError_attachment_too_large, where the limit is written into the sentence.
   */
  amt_tooLarge(text1: string): string {
    return `Kiasi ni kikubwa mno. Kiwango cha juu ni ${text1}`;
  }
  /**
   * The apiError_ texts say what went wrong and, where the user can act, what to do next.
   * apartment from apiError_too_many_attempts_wait they take no arguments, so the limits they
   * mention are literal and need editing here when the real limit changes.
   */
  get apiError_account_deleted(): string {
    return 'Akaunti hii imefutwa.';
  }
  get apiError_admin_only(): string {
    return 'Wasimamizi pekee wanaweza kuona hili.';
  }
  get apiError_approval_not_pending(): string {
    return 'Matumizi hayo hayasubiri tena idhini.';
  }
  /**
   * The limit of 5 photos also stands in att_note and att_title. Changing it means changing all
   * three, or the screens will contradict each other.
   */
  get apiError_attachment_limit_reached(): string {
    return 'Muamala huu tayari una picha 5.';
  }
  get apiError_attachment_not_found(): string {
    return 'Picha hiyo haipo tena.';
  }
  /**
   * Swahili puts the unit before the figure, hence "MB 2". The size is written in, not passed.
   */
  get apiError_attachment_too_large(): string {
    return 'Picha ni kubwa kuliko MB 2.';
  }
  /**
   * The three accepted formats are listed by name, so accepting another one also needs a change to
   * this sentence.
   */
  get apiError_attachment_type_unsupported(): string {
    return 'Picha za JPEG, PNG au WebP pekee ndizo zinaweza kuambatishwa.';
  }
  /**
   * Must stay identical to apiError_not_authenticated. In both cases the user's remedy is the
   * same, to sign in.
   */
  get apiError_auth_header_missing(): string {
    return 'Tafadhali ingia ili kuendelea.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'Hatukuweza kushughulikia picha uliyochagua.';
  }
  get apiError_avatar_required(): string {
    return 'Chagua avatar ili kuendelea.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'Hatukuweza kupata muunganisho huo wa benki.';
  }
  /**
   * "Ifanye upya" uses the same words as the label bank2_renew, so the instruction points at a
   * wording the user can find. Rewording one calls for rewording the other.
   */
  get apiError_bank_consent_expired(): string {
    return 'Ruhusa ya benki imeisha muda. Ifanye upya ili uendelee kuleta miamala.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'Mtoa huduma huyo wa benki bado hajawashwa.';
  }
  get apiError_bank_provider_error(): string {
    return 'Mtoa huduma wa benki amerudisha hitilafu. Jaribu tena baada ya muda mfupi.';
  }
  get apiError_cache_read_error(): string {
    return 'Hatukuweza kusoma data yako iliyohifadhiwa.';
  }
  /**
   * States that this challenge is settled only at the end of the month, provided spending stays
   * under the limit. gam_budgetResolvesAtMonthEnd gives the same rule with a date, so the two must
   * agree.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'Changamoto hii inaamuliwa tu mwishoni mwa mwezi, ukibaki chini ya kikomo.';
  }
  get apiError_challenge_id_required(): string {
    return 'Chagua changamoto ili kuendelea.';
  }
  get apiError_challenge_not_found(): string {
    return 'Hatukuweza kupata changamoto hiyo.';
  }
  get apiError_challenge_not_reached(): string {
    return 'Bado hujafikia changamoto hii.';
  }
  get apiError_client_bad_certificate(): string {
    return 'Cheti cha SSL si sahihi.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'Imeshindikana kuleta miamala. Jaribu tena.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'Hakuna miamala ya kuleta.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'Imeshindikana kushughulikia picha ya skrini. Jaribu picha nyingine.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'Kuna hitilafu kwenye mazungumzo haya. Jaribu tena.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'Imeshindikana kupakia mazungumzo yako. Jaribu tena.';
  }
  get apiError_client_network_unreachable(): string {
    return 'Hitilafu ya muunganisho. Hakikisha una intaneti na seva inafikika.';
  }
  get apiError_client_request_cancelled(): string {
    return 'Ombi limeghairiwa.';
  }
  get apiError_client_request_timeout(): string {
    return 'Muda wa muunganisho umeisha. Angalia muunganisho wako wa intaneti kisha ujaribu tena.';
  }
  get apiError_client_unexpected_error(): string {
    return 'Hitilafu isiyotarajiwa imetokea. Tafadhali jaribu tena.';
  }
  /**
   * Word for word the same as apiError_unknown. The test does not list them as a pair, so a change
   * to one will not flag the other.
   */
  get apiError_client_unexpected_response(): string {
    return 'Kuna kitu kimeharibika. Tafadhali jaribu tena.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'Faili hilo la CSV halina data ya kuleta.';
  }
  get apiError_currency_required(): string {
    return 'Chagua sarafu ili kuendelea.';
  }
  get apiError_date_invalid(): string {
    return 'Tarehe hiyo haipo. Angalia siku na mwezi.';
  }
  /**
   * The lower bound is a fixed year, 1990, while the upper bound moves with the current day: one
   * year from today. Only the first is a figure that can be edited here.
   */
  get apiError_date_out_of_range(): string {
    return 'Tarehe lazima iwe kati ya mwaka 1990 na mwaka mmoja kuanzia leo.';
  }
  get apiError_demo_fields_required(): string {
    return 'Tafadhali jaza sehemu zote.';
  }
  /**
   * Asks for at least 6 characters, whereas auth_validationPasswordTooShort asks for 8. They
   * describe different limits, so one text cannot stand in for the other.
   */
  get apiError_demo_password_too_short(): string {
    return 'Nenosiri lazima liwe na angalau herufi 6.';
  }
  get apiError_email_already_registered(): string {
    return 'Barua pepe hiyo tayari imesajiliwa.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'Viwango vya kubadilisha fedha havipatikani kwa sasa.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'Msimamizi pekee ndiye anaweza kufanya hivi.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'Huwezi kufuta akaunti ukiwa unatumia wasifu mwingine.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Wasifu huo hauwezi kutumika kwa kitendo hiki.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'Hakuna miamala halali iliyopatikana ya kuleta.';
  }
  get apiError_import_payload_invalid(): string {
    return 'Toa faili la CSV au orodha ya miamala ya kuleta.';
  }
  get apiError_internal_error(): string {
    return 'Kuna hitilafu upande wetu. Tafadhali jaribu tena.';
  }
  get apiError_invalid_credentials(): string {
    return 'Barua pepe au nenosiri si sahihi.';
  }
  get apiError_invalid_server_response(): string {
    return 'Seva imetuma jibu lisilotarajiwa.';
  }
  /**
   * Covers the last administrator profile. apiError_profile_last_one covers the last profile of
   * any kind, which is a separate rule with its own text.
   */
  get apiError_last_admin_required(): string {
    return 'Akaunti inahitaji angalau wasifu mmoja wa msimamizi.';
  }
  get apiError_no_token_received(): string {
    return 'Hatukupokea kipindi halali kutoka kwa seva.';
  }
  get apiError_not_authenticated(): string {
    return 'Tafadhali ingia ili kuendelea.';
  }
  /**
   * Identical to oauth_errorExpired. No test pair ties them together, so keep them aligned by
   * hand.
   */
  get apiError_oauth_code_invalid(): string {
    return 'Kiungo cha kuingia kimeisha muda. Tafadhali jaribu tena.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'Chaguo hili la kuingia halipatikani kwa sasa.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'Miunganisho ya benki haipatikani kwa sasa.';
  }
  get apiError_permission_denied(): string {
    return 'Huna ruhusa ya kufanya hivi.';
  }
  get apiError_pin_digits_only(): string {
    return 'PIN inaweza kuwa na tarakimu pekee.';
  }
  get apiError_pin_incorrect(): string {
    return 'PIN si sahihi.';
  }
  /**
   * "Kamili" makes the 4 exact, neither fewer nor more digits. apiError_pin_digits_only covers the
   * other condition, that only digits are allowed.
   */
  get apiError_pin_length_invalid(): string {
    return 'PIN lazima iwe na tarakimu 4 kamili.';
  }
  get apiError_pin_required(): string {
    return 'Weka PIN yako ili kuendelea.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'Kunaweza kuwa na wasifu mmoja tu chaguomsingi.';
  }
  /**
   * Must read the same as apiError_profile_id_required; the test compares the two. Either way the
   * user has to choose a profile.
   */
  get apiError_profile_header_missing(): string {
    return 'Chagua wasifu ili kuendelea.';
  }
  get apiError_profile_id_required(): string {
    return 'Chagua wasifu ili kuendelea.';
  }
  get apiError_profile_last_one(): string {
    return 'Huwezi kufuta wasifu wako pekee.';
  }
  get apiError_profile_limit_reached(): string {
    return 'Umefikia idadi ya juu ya wasifu.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Tayari kuna wasifu wenye jina hilo.';
  }
  get apiError_profile_name_required(): string {
    return 'Jina la wasifu linahitajika.';
  }
  /**
   * Together with the next getter this gives the accepted length, 2 to 50. Both ends are included:
   * "haliwezi kuzidi" still allows 50 and "angalau" allows 2.
   */
  get apiError_profile_name_too_long(): string {
    return 'Jina haliwezi kuzidi herufi 50.';
  }
  get apiError_profile_name_too_short(): string {
    return 'Jina lazima liwe na angalau herufi 2.';
  }
  get apiError_profile_not_found(): string {
    return 'Hatukuweza kupata wasifu huo.';
  }
  get apiError_profile_not_owned(): string {
    return 'Wasifu huu haupatikani kwako.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'Mchanganyiko huo wa aina ya wasifu na kiwango cha ruhusa si halali.';
  }
  get apiError_profile_type_invalid(): string {
    return 'Aina hiyo ya wasifu si halali.';
  }
  get apiError_reset_token_invalid(): string {
    return 'Kiungo cha kuweka upya si halali au kimeisha muda. Omba kipya.';
  }
  get apiError_route_not_found(): string {
    return 'Hatukuweza kupata unachotafuta.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'Hatukuweza kupata lengo hilo la akiba.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'Mchango uliopangwa wa mwezi huu tayari umehifadhiwa.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Mgawanyo huu tayari umetumika.';
  }
  get apiError_savings_target_too_small(): string {
    return 'Kiasi cha lengo ni kidogo mno.';
  }
  /**
   * Says that a withdrawal cannot exceed what the goal holds, without naming the amount.
   * sav3_withdrawTooMuch is the version that shows the balance.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'Huwezi kutoa zaidi ya kilichomo kwenye lengo.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Matumizi haya yanazidi kikomo cha matumizi cha kila mwezi cha wasifu.';
  }
  get apiError_theme_invalid(): string {
    return 'Mandhari hiyo si halali.';
  }
  /**
   * For a session that has run out of time. apiError_token_revoked says that the session is no
   * longer valid, without giving time as the cause; both send the user back to sign in.
   */
  get apiError_token_invalid(): string {
    return 'Kipindi chako kimeisha muda. Tafadhali ingia tena.';
  }
  get apiError_token_revoked(): string {
    return 'Kipindi chako si halali tena. Tafadhali ingia tena.';
  }
  /**
   * The version for when no waiting time is known: it asks only for a short wait.
   * apiError_too_many_attempts_wait gives the minutes.
   */
  get apiError_too_many_attempts(): string {
    return 'Majaribio mengi mno. Subiri kidogo kisha ujaribu tena.';
  }
  /**
   * text1 is the bare number of minutes, since the unit is already in the sentence: '5' gives
   * "baada ya dakika 5". "Dakika" is the same for one and for many, so '1' needs no form of its
   * own.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Majaribio mengi mno. Jaribu tena baada ya dakika ${text1}.`;
  }
  get apiError_transaction_not_found(): string {
    return 'Hatukuweza kupata muamala huo.';
  }
  get apiError_unknown(): string {
    return 'Kuna kitu kimeharibika. Tafadhali jaribu tena.';
  }
  get apiError_user_not_found(): string {
    return 'Hatukuweza kupata mtumiaji huyo.';
  }
  get apiError_validation_error(): string {
    return 'Baadhi ya sehemu si halali. Tafadhali ziangalie kisha ujaribu tena.';
  }
  get asst_archiveAction(): string {
    return 'Hifadhi kwenye kumbukumbu';
  }
  get asst_assistantLabel(): string {
    return 'Msaidizi wa Kifedha';
  }
  /**
   * The asst_ advice texts are fixed and contain no figures of the user's own. The shares must add
   * up to 100 (50 + 30 + 20) and are repeated in sav_tip503020Desc, so a change belongs in both.
   */
  get asst_budgetAdvice(): string {
    return 'Kanuni ya 50/30/20: 50% mahitaji, 30% matakwa, 20% akiba. Pitia bajeti yako kila mwezi na upe kipaumbele matumizi ya kudumu.';
  }
  get asst_debtAdvice(): string {
    return 'Orodhesha kila deni pamoja na kiwango chake cha riba. Lipa kiwango cha chini kwa yote na uelekeze pesa yoyote ya ziada kwenye deni lenye riba kubwa zaidi.';
  }
  get asst_disclaimer(): string {
    return 'Kumbuka: haya ni madokezo ya jumla ya kielimu, si ushauri wa uwekezaji uliobinafsishwa.';
  }
  get asst_educationAdvice(): string {
    return 'Riba ya mchanganyiko, mfumuko wa bei, ukwasi na mseto ndizo dhana nne zinazofaa kueleweka kwanza.';
  }
  /**
   * The range of 3 to 6 months also appears in sav_tipEmergencyDesc, written there as 3-6.
   */
  get asst_emergencyAdvice(): string {
    return 'Lenga matumizi muhimu ya miezi 3 hadi 6. Anza na lengo dogo na uliweke kwenye akaunti tofauti inayofikika kwa urahisi.';
  }
  /**
   * The shares for housing, food and savings are general guide values written into the sentence;
   * nothing here is worked out from recorded spending.
   */
  get asst_expenseAdvice(): string {
    return 'Fuatilia kila matumizi kwa siku 30, yapange kwa kategoria na ulinganishe na mgawanyo wa kawaida: makazi chini ya 30%, chakula chini ya 15%, akiba zaidi ya 10%.';
  }
  get asst_generalAdvice(): string {
    return 'Ninaweza kukusaidia kuhusu bajeti, akiba, matumizi, malengo ya kifedha, madeni, fedha za dharura na elimu ya fedha. Niulize jambo mahususi ili upate jibu linalokufaa.';
  }
  /**
   * The five Swahili phrases follow the letters of SMART in order: specific, measurable,
   * achievable, relevant, time-bound. Reordering them would break the link with the acronym.
   */
  get asst_goalsAdvice(): string {
    return 'Fanya malengo yako yawe SMART: mahususi, yanayopimika, yanayofikika, yanayofaa na yenye muda maalum. Gawa malengo makubwa katika hatua za kila mwezi.';
  }
  get asst_historyReset(): string {
    return 'Mazungumzo yako yaliyohifadhiwa hayakuweza kusomwa, kwa hivyo msaidizi ameanza upya.';
  }
  get asst_inputPlaceholder(): string {
    return 'Nikusaidie nini leo?';
  }
  /**
   * n1 counts the expenses and is not an amount; the money is in text2. asst_monthSummary(3,
   * '€45') gives "Matumizi ya mwezi huu: 3 · Jumla: €45". With the figure after a colon, 1 needs
   * no separate form.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Matumizi ya mwezi huu: ${int(n1)} · Jumla: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'Chaguo zaidi';
  }
  get asst_noArchivedConversations(): string {
    return 'Hakuna mazungumzo yaliyohifadhiwa kwenye kumbukumbu';
  }
  get asst_noConversationsYet(): string {
    return 'Bado hakuna mazungumzo';
  }
  get asst_noSearchMatches(): string {
    return 'Hakuna mazungumzo yanayolingana na utafutaji wako';
  }
  get asst_noSpendingThisMonth(): string {
    return 'Bado hujarekodi matumizi yoyote mwezi huu.';
  }
  get asst_questionBudget(): string {
    return 'Ninawezaje kuunda bajeti inayofanya kazi?';
  }
  get asst_questionDebt(): string {
    return 'Ni njia ipi bora ya kudhibiti madeni yangu?';
  }
  get asst_questionExpenses(): string {
    return 'Ninawezaje kuchambua matumizi yangu ya kila mwezi?';
  }
  get asst_questionSavings(): string {
    return 'Unapendekeza mikakati gani ya kuweka akiba?';
  }
  get asst_savingsAdvice(): string {
    return 'Weka akiba yako iende yenyewe, anza kidogo na upitie usajili usioutumia tena. Uthabiti ni bora kuliko kiasi.';
  }
  get asst_system(): string {
    return 'Mfumo';
  }
  get asst_titleBudget(): string {
    return 'Swali la bajeti';
  }
  get asst_titleDebt(): string {
    return 'Kudhibiti madeni';
  }
  get asst_titleEducation(): string {
    return 'Elimu ya fedha';
  }
  get asst_titleEmergency(): string {
    return 'Fedha za dharura';
  }
  get asst_titleExpenses(): string {
    return 'Uchambuzi wa matumizi';
  }
  get asst_titleGeneral(): string {
    return 'Swali la jumla';
  }
  get asst_titleGoals(): string {
    return 'Malengo ya kifedha';
  }
  get asst_titleSavings(): string {
    return 'Mkakati wa akiba';
  }
  /**
   * text1 is a finished list. This method adds no separators, so the caller joins the categories
   * first.
   */
  asst_topCategories(text1: string): string {
    return `Zilikokwenda: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Rudisha kutoka kumbukumbu';
  }
  get asst_unknownError(): string {
    return 'Hitilafu isiyojulikana';
  }
  /**
   * The noun is left out, but "yanayoendelea" still agrees with "mazungumzo", as does
   * "yaliyohifadhiwa" in the next getter. Using these labels for another kind of item would need
   * other prefixes.
   */
  get asst_viewActive(): string {
    return 'Tazama yanayoendelea';
  }
  get asst_viewArchived(): string {
    return 'Tazama yaliyohifadhiwa';
  }
  get asst_welcomeBody(): string {
    return 'Ninaweza kukusaidia kuhusu bajeti, akiba, matumizi, malengo, madeni na fedha za dharura. Ungependa kujua nini?';
  }
  get asst_welcomeTitle(): string {
    return 'Habari! Mimi ni msaidizi wako binafsi wa kifedha.';
  }
  /**
   * Must match quick_yesterday, which the test compares with this key.
   */
  get asst_yesterday(): string {
    return 'Jana';
  }
  get att_add(): string {
    return 'Ongeza picha';
  }
  get att_camera(): string {
    return 'Piga picha';
  }
  get att_gallery(): string {
    return 'Chagua kutoka matunzio';
  }
  /**
   * Makes several promises: photos are kept in the account, compressed on the phone, and deleted
   * with the transaction or the account. The text has to follow any change in that behaviour, as
   * well as the limit of 5.
   */
  get att_note(): string {
    return 'Picha zinahifadhiwa kwenye akaunti yako, zinabanwa kwenye simu, na zinafutwa pamoja na muamala au unapofuta akaunti yako. Hadi 5 kwa kila muamala.';
  }
  get att_offline(): string {
    return 'Unaweza kuongeza picha baada ya muamala kutumwa.';
  }
  get att_open(): string {
    return 'Fungua picha';
  }
  get att_remove(): string {
    return 'Ondoa picha';
  }
  /**
   * Only the first number reaches the text; the total is written as 5. att_title(2, 9) therefore
   * gives "Picha · 2 kati ya 5", as the test expects.
   */
  att_title(n1: number, _n2: number): string {
    return `Picha · ${int(n1)} kati ya 5`;
  }
  get auth_accountCreated(): string {
    return 'Akaunti imeundwa kikamilifu!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN imeongezwa kikamilifu';
  }
  get auth_pinAddTitle(): string {
    return 'Ongeza PIN';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN imebadilishwa kikamilifu';
  }
  get auth_pinChangeTitle(): string {
    return 'Badilisha PIN';
  }
  /**
   * Asks for the administrator's own PIN in order to edit the profile named in text1.
   * auth_pinEnterProfilePin asks for that profile's PIN instead, so mixing them up would request
   * the wrong code.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Weka PIN yako ya msimamizi ili kuhariri wasifu ${text1}.`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return 'Weka PIN ya sasa ili kuibadilisha.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'Weka PIN ya sasa ili kuiondoa.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Weka PIN mpya ya wasifu.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Weka PIN mpya ya wasifu huu.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Weka PIN ya wasifu ${text1} ili kuuhariri.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Tafadhali thibitisha nenosiri lako';
  }
  get auth_validationEmailInvalid(): string {
    return 'Weka barua pepe halali';
  }
  get auth_validationEmailRequired(): string {
    return 'Tafadhali weka barua pepe yako';
  }
  get auth_validationNameRequired(): string {
    return 'Tafadhali weka jina lako';
  }
  get auth_validationPasswordRequired(): string {
    return 'Tafadhali weka nenosiri lako';
  }
  /**
   * Same sentence as lasContrasenasNoCoinciden. "Manenosiri" is plural because two entries are
   * being compared.
   */
  get auth_validationPasswordsMismatch(): string {
    return 'Manenosiri hayalingani';
  }
  /**
   * The minimum of 8 is literal, so it has to be edited when the validation rule changes.
   */
  get auth_validationPasswordTooShort(): string {
    return 'Nenosiri lazima liwe na angalau herufi 8';
  }
  /**
   * The line break is part of the text: the finding is on the first line, the suggestion on the
   * second. The test expects exactly two lines.
   */
  get avatar_noImagesFound(): string {
    return 'Hakuna picha zilizopatikana.\nJaribu maneno mengine ya utafutaji.';
  }
  /**
   * Split so that choosing from the gallery and taking a new photo each get a line. The test
   * allows a line break in this getter and in only two others.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'Chagua picha kutoka matunzio yako\nau piga mpya kwa kamera';
  }
  get avatarName_adventure(): string {
    return 'Matukio';
  }
  get avatarName_art(): string {
    return 'Sanaa';
  }
  get avatarName_athlete(): string {
    return 'Mwanariadha';
  }
  get avatarName_business(): string {
    return 'Biashara';
  }
  get avatarName_cake(): string {
    return 'Keki';
  }
  get avatarName_fitness(): string {
    return 'Mazoezi';
  }
  get avatarName_football(): string {
    return 'Kandanda';
  }
  /**
   * "Michezo" covers both games and sports. The plain word stands here, while avatarName_gaming
   * adds "ya video" and avatarName_sports adds "ya riadha", which keeps the three labels apart.
   */
  get avatarName_games(): string {
    return 'Michezo';
  }
  get avatarName_gaming(): string {
    return 'Michezo ya video';
  }
  get avatarName_happyChild(): string {
    return 'Mtoto mwenye furaha';
  }
  get avatarName_music(): string {
    return 'Muziki';
  }
  get avatarName_pets(): string {
    return 'Wanyama vipenzi';
  }
  get avatarName_photography(): string {
    return 'Upigaji picha';
  }
  get avatarName_professional(): string {
    return 'Kitaaluma';
  }
  get avatarName_reading(): string {
    return 'Kusoma';
  }
  get avatarName_school(): string {
    return 'Shule';
  }
  get avatarName_science(): string {
    return 'Sayansi';
  }
  get avatarName_sports(): string {
    return 'Michezo ya riadha';
  }
  get avatarName_student(): string {
    return 'Mwanafunzi';
  }
  get avatarName_technology(): string {
    return 'Teknolojia';
  }
  get avatarName_toys(): string {
    return 'Vifaa vya kuchezea';
  }
  get avatarName_traveler(): string {
    return 'Msafiri';
  }
  get avatarName_work(): string {
    return 'Kazi';
  }
  get b6_allBudgeted(): string {
    return 'Kila kategoria ya matumizi tayari ina bajeti.';
  }
  get b6_budgeted(): string {
    return 'Iliyopangiwa bajeti';
  }
  get b6_byCategory(): string {
    return 'Kwa kategoria';
  }
  get b6_delete(): string {
    return 'Futa bajeti';
  }
  get b6_edit(): string {
    return 'Hariri bajeti';
  }
  /**
   * The 80 % threshold is repeated in b6_hint, nt_budget80 and here. All of them are literal, so a
   * new threshold means editing each one.
   */
  get b6_emptyBody(): string {
    return 'Weka kikomo cha kila mwezi kwa kila kategoria na tutakuonya ukifika 80 % na ukivuka.';
  }
  get b6_emptyTitle(): string {
    return 'Bado hakuna bajeti';
  }
  get b6_exceeded(): string {
    return 'Imezidi bajeti';
  }
  /**
   * Adds the rule that categories without a budget are left out of the total. b6_unbudgeted gives
   * that spending a line of its own, so it does not simply vanish.
   */
  get b6_hint(): string {
    return 'Tunakuonya ukifika 80 % na ukivuka. Kategoria zisizo na bajeti hazihesabiwi kwenye jumla.';
  }
  get b6_monthlyAmount(): string {
    return 'Kikomo cha kila mwezi';
  }
  get b6_new(): string {
    return 'Bajeti mpya';
  }
  /**
   * Starts with "kati ya" and so expects the spent amount in front of it: after "€40",
   * b6_of('€100') completes "€40 kati ya €100".
   */
  b6_of(text1: string): string {
    return `kati ya ${text1}`;
  }
  /**
   * b6_summaryLine(62, '€76', 9) gives "62 % imetumika · €76 · siku zilizobaki: 9". Nothing in the
   * line explains text2, so it must arrive with any words it needs.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % imetumika · ${text2} · siku zilizobaki: ${int(n3)}`;
  }
  /**
   * For a finished month there are no days left to show. Here the sentence itself adds "imebaki"
   * after text2, so the argument should be the bare amount.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % imetumika · ${text2} imebaki`;
  }
  get b6_title(): string {
    return 'Bajeti';
  }
  /**
   * Reports spending that the budget total does not include: b6_unbudgeted('€30') gives "€30
   * imetumika kwenye kategoria zisizo na bajeti".
   */
  b6_unbudgeted(text1: string): string {
    return `${text1} imetumika kwenye kategoria zisizo na bajeti`;
  }
  get bank2_accounts(): string {
    return 'Akaunti';
  }
  /**
   * "Akaunti" stays the same and only the verb shows the number. With 'leo', a count of 1 gives
   * "Akaunti 1 · imesawazishwa leo" and 3 gives "Akaunti 3 · zimesawazishwa leo".
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Akaunti 1 · imesawazishwa ${text2}`,
      `Akaunti ${int(n1)} · zimesawazishwa ${text2}`,
    );
  }
  bank2_banksIn(text1: string): string {
    return `Benki za ${text1}`;
  }
  get bank2_connect(): string {
    return 'Unganisha benki';
  }
  get bank2_connected(): string {
    return 'Imeunganishwa';
  }
  get bank2_consentDenied(): string {
    return 'Benki yako inasema ruhusa imekataliwa. Jaribu tena au ondoa muunganisho.';
  }
  get bank2_consentNotOpened(): string {
    return 'Ukurasa wa benki haukuweza kufunguliwa. Ufungue tena ili kutoa ruhusa.';
  }
  /**
   * text1 comes first and the end of the consent second: ('Benki', 'kesho') gives "Benki · ruhusa
   * hadi kesho". The date must already be formatted.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · ruhusa hadi ${text2}`;
  }
  get bank2_country(): string {
    return 'Nchi';
  }
  get bank2_denied(): string {
    return 'Imekataliwa';
  }
  get bank2_deniedHint(): string {
    return 'Ruhusa imekataliwa na benki yako';
  }
  get bank2_disabled(): string {
    return 'Imezimwa';
  }
  get bank2_disconnect(): string {
    return 'Tenganisha';
  }
  /**
   * Promises that transactions already brought in stay after disconnecting. Only the permission at
   * the bank is withdrawn, so this wording depends on the import being left alone.
   */
  get bank2_disconnectBody(): string {
    return 'Tutaondoa ruhusa kwenye benki yako. Miamala iliyokwisha kuletwa inabaki.';
  }
  /**
   * The question mark is part of the template, so the name should be passed without one.
   */
  bank2_disconnectTitle(text1: string): string {
    return `Tenganisha ${text1}?`;
  }
  get bank2_enabled(): string {
    return 'Imewashwa';
  }
  get bank2_expired(): string {
    return 'Imeisha muda';
  }
  get bank2_expiredHint(): string {
    return 'Toa ruhusa tena ili uendelee kuleta miamala';
  }
  get bank2_finish(): string {
    return 'Maliza';
  }
  get bank2_finishedAtBank(): string {
    return 'Nimemaliza kwenye benki';
  }
  get bank2_importedTitle(): string {
    return 'Iliyoletwa kutoka benki';
  }
  /**
   * Both the noun and the adjective change: 1 gives "Muamala 1 mpya", 4 gives "Miamala 4 mipya".
   * Zero takes the plural, "Miamala 0 mipya"; bank2_nothingNew offers a plainer wording for that
   * case.
   */
  bank2_newMovements(n1: number): string {
    return plural(this.canonicalLocale, n1, `Muamala 1 mpya`, `Miamala ${int(n1)} mipya`);
  }
  get bank2_noImported(): string {
    return 'Bado hakuna miamala iliyoletwa kutoka benki.';
  }
  get bank2_nothingNew(): string {
    return 'Hakuna miamala mipya';
  }
  get bank2_notLinkedYet(): string {
    return 'Benki bado haijathibitisha ruhusa. Imalize huko kisha ujaribu tena.';
  }
  get bank2_pending(): string {
    return 'Inasubiri';
  }
  get bank2_pendingHint(): string {
    return 'Kamilisha ruhusa kwenye benki yako';
  }
  get bank2_providers(): string {
    return 'Watoa huduma';
  }
  /**
   * The 90 days here are how long the consent lasts. bank2_step3 also says 90 days, but there it
   * is how far back transactions are fetched, so the two figures can change independently.
   */
  get bank2_psd2Hint(): string {
    return 'Tunakupeleka kwenye tovuti ya benki yako ili utoe ruhusa ya kusoma tu (PSD2). Hatuoni kamwe taarifa zako za kuingia. Ruhusa hudumu siku 90 na unaweza kuiondoa hapa.';
  }
  get bank2_readText(): string {
    return 'Soma maandishi';
  }
  get bank2_readingText(): string {
    return 'Inasoma maandishi…';
  }
  get bank2_recognized(): string {
    return 'Imetambuliwa';
  }
  get bank2_rememberHint(): string {
    return 'Unachorekebisha kinakumbukwa kwa mfanyabiashara huyo (sawa na uwekaji wa haraka).';
  }
  get bank2_renew(): string {
    return 'Fanya upya';
  }
  get bank2_reopenBank(): string {
    return 'Fungua benki tena';
  }
  get bank2_screenshotSub(): string {
    return 'Husoma maandishi ya picha ya skrini ya programu ya benki yako';
  }
  get bank2_screenshotTitle(): string {
    return 'Soma picha ya skrini ya benki';
  }
  get bank2_searchBank(): string {
    return 'Tafuta benki yako';
  }
  /**
   * The value goes through str because its type is unknown. It fills the place of the bank's name
   * in "Fungua tovuti ya … na utoe ruhusa".
   */
  bank2_step1(value1: unknown): string {
    return `Fungua tovuti ya ${str(value1)} na utoe ruhusa`;
  }
  /**
   * The quoted word is the beginning of the label in bank2_finishedAtBank. If that label changes,
   * this step would send the user looking for a button that no longer exists.
   */
  get bank2_step2(): string {
    return 'Rudi kwenye programu na ugonge “Nimemaliza”';
  }
  get bank2_step3(): string {
    return 'Tunachagua akaunti zako na kuleta miamala ya siku 90';
  }
  get bank2_sync(): string {
    return 'Sawazisha sasa';
  }
  /**
   * Two independent counts, each after its own label: bank2_syncDetail(12, 3) gives "Zenye
   * kategoria iliyotambuliwa: 12 · za kukagua: 3". The colons make the line fit 0 and 1 as well.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `Zenye kategoria iliyotambuliwa: ${int(n1)} · za kukagua: ${int(n2)}`;
  }
  get bank2_toReview(): string {
    return 'Za kukagua';
  }
  get bank2_totalBalance(): string {
    return 'Salio kwenye benki';
  }
  get bank2_unavailableBody(): string {
    return 'Watoa huduma wako tayari lakini wamezimwa. Tutakapowasha mmoja utaweza kuunganisha akaunti zako hapa. Kwa sasa unaweza kuleta picha za skrini za benki.';
  }
  get bank2_unavailableTitle(): string {
    return 'Miunganisho ya benki bado haipatikani';
  }
  /**
   * A lower-case fragment to follow other text: bank2_via('X') gives "kupitia X".
   */
  bank2_via(text1: string): string {
    return `kupitia ${text1}`;
  }
  /**
   * The count follows the label and a colon, so one and many share the same text and plural is not
   * needed.
   */
  bank2_waitingApproval(n1: number): string {
    return `Zinasubiri idhini: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Hakuna maelezo';
  }
  get bank_screenshotTips(): string {
    // Double quotes are used because "mng'ao" contains an apostrophe, which would end a
    // single-quoted string. The bullets and line breaks belong to the text, so it already reads as
    // a list when shown as plain text.
    return "• Hakikisha skrini ina mwanga wa kutosha\n• Piga picha ya orodha nzima ya miamala\n• Epuka mng'ao kwenye skrini\n• Hakikisha maandishi yanasomeka\n• Jumuisha tarehe na kiasi kamili";
  }
  get category_bank_fees(): string {
    return 'Ada za benki';
  }
  get category_benefits(): string {
    return 'Marupurupu';
  }
  get category_business(): string {
    return 'Biashara';
  }
  get category_children(): string {
    return 'Watoto';
  }
  get category_clothing(): string {
    return 'Mavazi';
  }
  get category_debt(): string {
    return 'Madeni';
  }
  get category_dining(): string {
    return 'Kula nje';
  }
  get category_donations(): string {
    return 'Michango';
  }
  get category_education(): string {
    return 'Elimu';
  }
  get category_food(): string {
    return 'Chakula';
  }
  get category_freelance(): string {
    return 'Kazi huru';
  }
  get category_fuel(): string {
    return 'Mafuta';
  }
  get category_gifts(): string {
    return 'Zawadi';
  }
  /**
   * "Zilizopokelewa" marks gifts received. Without it the income category would read the same as
   * category_gifts.
   */
  get category_gifts_income(): string {
    return 'Zawadi zilizopokelewa';
  }
  get category_health(): string {
    return 'Afya';
  }
  get category_home(): string {
    return 'Nyumbani';
  }
  get category_insurance(): string {
    return 'Bima';
  }
  get category_internet_phone(): string {
    return 'Intaneti na simu';
  }
  get category_investments(): string {
    return 'Uwekezaji';
  }
  get category_leisure(): string {
    return 'Burudani';
  }
  get category_other(): string {
    return 'Nyingine';
  }
  get category_other_income(): string {
    return 'Mapato mengine';
  }
  get category_personal_care(): string {
    return 'Huduma binafsi';
  }
  get category_pets(): string {
    return 'Wanyama vipenzi';
  }
  get category_refunds(): string {
    return 'Marejesho';
  }
  /**
   * "Kodi" means both rent and tax. "Mapato ya" makes this the rent category, while category_taxes
   * uses the word by itself.
   */
  get category_rental_income(): string {
    return 'Mapato ya kodi';
  }
  get category_salary(): string {
    return 'Mshahara';
  }
  get category_shopping(): string {
    return 'Ununuzi';
  }
  get category_sports(): string {
    return 'Michezo';
  }
  get category_subscriptions(): string {
    return 'Usajili';
  }
  get category_taxes(): string {
    return 'Kodi';
  }
  get category_transport(): string {
    return 'Usafiri';
  }
  get category_travel(): string {
    return 'Safari';
  }
  get category_utilities(): string {
    return 'Huduma za nyumbani';
  }
  get challenge_already_completed(): string {
    return 'Changamoto hii tayari imekamilika.';
  }
  /**
   * Spent first, limit second: ('€60', '€100') gives "Umetumia €60 kati ya €100 mwezi huu".
   * Swapped arguments would still read as a valid sentence, so the mistake is easy to miss.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `Umetumia ${text1} kati ya ${text2} mwezi huu`;
  }
  get challenge_budget_title(): string {
    return 'Dhibiti matumizi yako';
  }
  /**
   * The plus sign and "XP" are in the template, so the value should be the bare number: '50' gives
   * "Changamoto imekamilika! +50 XP".
   */
  challenge_completed_message(value1: unknown): string {
    return `Changamoto imekamilika! +${str(value1)} XP`;
  }
  /**
   * Adds no percent sign, so a percentage has to bring its own: '60%' gives "60% imekamilika".
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} imekamilika`;
  }
  /**
   * Contains no words, only the slash between saved and target. Currency signs come with the
   * values: ('€1', '€2') gives "€1 / €2".
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Weka akiba mwezi huu';
  }
  /**
   * Both counts arrive as text and follow a fixed label: ('3', '10') gives "Miamala: 3 / 10".
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `Miamala: ${text1} / ${text2}`;
  }
  /**
   * The count is a string here, so pluralOf is used in place of plural. Both forms insert text1
   * itself, which shows the figure as the caller wrote it: '1' gives "Rekodi muamala 1", '10'
   * gives "Rekodi miamala 10".
   */
  challenge_tracking_title(text1: string): string {
    return pluralOf(this.canonicalLocale, text1, `Rekodi muamala ${text1}`, `Rekodi miamala ${text1}`);
  }
  get core_biometricPromptReason(): string {
    return 'Thibitisha utambulisho wako ili kufikia Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'Wasifu huu unaweza kufikiwa bila PIN';
  }
  /**
   * The length of 4 is written in, as it is in pinDe4Digitos, elPinDebeTener4 and anadeUnPinDe4. A
   * different PIN length would have to reach all of these.
   */
  get create_profile_createPinMessage(): string {
    return 'Unda PIN ya tarakimu 4';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN imewekwa';
  }
  get create_profile_tapToSetPin(): string {
    return 'Gusa ili kuweka PIN';
  }
  /**
   * Counts rows that could not be read and says they will be skipped. The figure stands after a
   * colon, so no singular form is needed.
   */
  csv_badRows(n1: number): string {
    return `Safu zisizosomeka zitarukwa: ${int(n1)}`;
  }
  get csv_change(): string {
    return 'Badilisha';
  }
  /**
   * "Safu wima" is a column, while "safu" alone is a row throughout the csv_ texts. Dropping
   * "wima" would turn this label into a row number.
   */
  csv_columnN(n1: number): string {
    return `Safu wima ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Safu wima';
  }
  get csv_dateOrder(): string {
    return 'Mpangilio wa tarehe';
  }
  get csv_dayFirst(): string {
    return 'Siku/mwezi/mwaka';
  }
  /**
   * "Toa" is money going out and "Weka" money coming in, in the same order as debit and credit.
   * Swapping the words would reverse the meaning of the two columns.
   */
  get csv_debitCredit(): string {
    return 'Safu wima za Toa / Weka';
  }
  /**
   * csv_done(40, 2) gives "Zilizoletwa: 40 · nakala zilizorukwa: 2". The first figure does not
   * include the second; the labels present them as separate groups.
   */
  csv_done(n1: number, n2: number): string {
    return `Zilizoletwa: ${int(n1)} · nakala zilizorukwa: ${int(n2)}`;
  }
  csv_duplicatesFound(n1: number): string {
    return `Tayari zipo kwenye akaunti yako: ${int(n1)}`;
  }
  get csv_errEmpty(): string {
    return 'Faili halina safu za kuleta';
  }
  get csv_errNotText(): string {
    return 'Faili hili si CSV. Hamisha taarifa ya benki yako kama CSV kisha ujaribu tena.';
  }
  get csv_errRead(): string {
    return 'Faili halikuweza kusomwa';
  }
  get csv_fieldAmount(): string {
    return 'Kiasi';
  }
  get csv_fieldCategory(): string {
    return 'Kategoria';
  }
  get csv_fieldDate(): string {
    return 'Tarehe';
  }
  get csv_fieldDescription(): string {
    return 'Maelezo';
  }
  /**
   * Only the row count has a label. text2 and text3 stand alone after the dots, so each must be
   * understandable without help from this template.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `Safu ${int(n1)} · ${text2} · ${text3}`;
  }
  /**
   * The button names the exact number: 1 gives "Leta muamala 1", 25 gives "Leta miamala 25". At 0
   * it would read "Leta miamala 0".
   */
  csv_importButton(n1: number): string {
    return plural(this.canonicalLocale, n1, `Leta muamala 1`, `Leta miamala ${int(n1)}`);
  }
  get csv_monthFirst(): string {
    return 'Mwezi/siku/mwaka';
  }
  get csv_needColumns(): string {
    return 'Chagua safu wima za tarehe na kiasi ili kuendelea';
  }
  /**
   * The bracketed word is the label of category_other, showing where rows without a category
   * column belong. It has to change if that label does.
   */
  get csv_noCategory(): string {
    return 'Hakuna (Nyingine)';
  }
  get csv_notSelected(): string {
    return 'Chagua…';
  }
  get csv_pickButton(): string {
    return 'Chagua faili la CSV';
  }
  get csv_pickPrompt(): string {
    return 'Chagua faili la CSV lililohamishwa kutoka benki yako au lahajedwali.';
  }
  /**
   * Shows how much of the file is in view: csv_preview(5, 120) gives "Onyesho la awali · 5 kati ya
   * 120". The part comes first and the whole second.
   */
  csv_preview(n1: number, n2: number): string {
    return `Onyesho la awali · ${int(n1)} kati ya ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'Inasoma faili…';
  }
  /**
   * Explains a reading forced by the data. In 03/25 the second number cannot be a month, so the
   * first one must be, and the whole file is described as month first.
   */
  get csv_readMonthFirst(): string {
    return 'Tarehe zinasomwa mwezi kwanza (mwezi/siku/mwaka), kwa kuwa katika baadhi ya tarehe namba ya pili ni zaidi ya 12.';
  }
  /**
   * csv_refused(8, 10) means that 2 rows were turned down; the difference is left for the reader
   * to see in the list below. The text also promises that those rows remain available for another
   * attempt.
   */
  csv_refused(n1: number, n2: number): string {
    return `Zilizoletwa: ${int(n1)} kati ya ${int(n2)}. Safu zilizo hapa chini zimekataliwa na zinabaki hapa ili uzilete tena.`;
  }
  /**
   * The row number comes before the colon and the reason after it. The csv_why texts start in
   * lower case and so fit this place: "Safu 7: hakuna kiasi, au kiasi ni 0".
   */
  csv_rowLine(n1: number, text2: string): string {
    return `Safu ${int(n1)}: ${text2}`;
  }
  /**
   * The four separator names are in lower case so that they can stand inside a line and not only
   * as headings.
   */
  get csv_sepComma(): string {
    return 'koma';
  }
  get csv_sepPipe(): string {
    return 'mstari wima';
  }
  get csv_sepSemicolon(): string {
    return 'nukta-mkato';
  }
  get csv_sepTab(): string {
    return 'kichupo';
  }
  get csv_skipDuplicates(): string {
    return 'Ruka nakala';
  }
  /**
   * Spells out what counts as a duplicate: date, amount and description all equal to a transaction
   * already present. Two purchases of the same price on one day differ if their descriptions
   * differ.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Tarehe, kiasi na maelezo sawa na muamala ulio nao tayari';
  }
  /**
   * Refers to rows that come before the header row, such as title lines in an exported file. They
   * are counted apart from unreadable rows, which csv_badRows reports.
   */
  csv_skippedAbove(n1: number): string {
    return `Safu zilizo juu ya safu ya vichwa, zimerukwa: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `Safu za salio na jumla, hazikuletwa: ${int(n1)}`;
  }
  /**
   * For an import that halted partway, not for rows that were refused. csv_stopped(20, 50) tells
   * the user that importing again sends the remaining 30.
   */
  csv_stopped(n1: number, n2: number): string {
    return `Uletaji umesimama: miamala iliyoletwa ni ${int(n1)} kati ya ${int(n2)}. Leta tena ili kutuma iliyobaki.`;
  }
  get csv_title(): string {
    return 'Leta miamala';
  }
  /**
   * Covers the ambiguous case. With 04/05 either number could be the month, so day first is
   * assumed, giving the fourth of May, and the user is asked to check the preview.
   * csv_readMonthFirst covers files where the numbers decide.
   */
  get csv_warnDayMonth(): string {
    return 'Hakuna siku katika faili hili iliyozidi 12, kwa hivyo tarehe zinasomwa kama siku/mwezi/mwaka. Kagua onyesho la awali.';
  }
  /**
   * A future date often means that the wrong column was picked or read, so the text points at the
   * date column and does not merely give the count.
   */
  csv_warnFuture(n1: number): string {
    return `Safu zenye tarehe ya baadaye: ${int(n1)}. Kagua safu wima ya tarehe.`;
  }
  /**
   * Joins two causes, a missing amount and an amount of 0, so the user learns that a zero row is
   * rejected as well.
   */
  get csv_whyAmount(): string {
    return 'hakuna kiasi, au kiasi ni 0';
  }
  get csv_whyBalance(): string {
    return 'safu ya salio au jumla';
  }
  get csv_whyDate(): string {
    return 'hakuna tarehe inayoweza kusomwa';
  }
  /**
   * Applies when a date is valid only in the other order. With month first selected, 25/03 fails
   * because there is no month 25, and the text names the remedy.
   */
  get csv_whyDateOrder(): string {
    return 'tarehe inalingana tu na mpangilio mwingine; badilisha mpangilio wa tarehe';
  }
  /**
   * "Hivi punde" means just now. text1 needs its own sign, because the words do not say whether
   * the change went up or down: '+€5' gives "+€5 hivi punde".
   */
  dash_nowDelta(text1: string): string {
    return `${text1} hivi punde`;
  }
  get dash_savingsLoadError(): string {
    return 'Imeshindikana kupakia malengo yako ya akiba';
  }
  get exp_amountFilterTitle(): string {
    return 'Chuja kwa kiasi';
  }
  /**
   * The filter button shows how many transactions it would leave: 1 gives "Tumia · muamala 1", 12
   * gives "Tumia · miamala 12".
   */
  exp_apply(n1: number): string {
    return plural(this.canonicalLocale, n1, `Tumia · muamala 1`, `Tumia · miamala ${int(n1)}`);
  }
  get exp_clearFilter(): string {
    return 'Futa kichujio';
  }
  get exp_custom(): string {
    return 'Maalum';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Ununuzi';
  }
  /**
   * This key must begin with "Futa"; the test keeps "Ondoa" for the keys that start with eliminar.
   */
  get exp_delete(): string {
    return 'Futa';
  }
  get exp_deleted(): string {
    return 'Muamala umefutwa';
  }
  /**
   * The copy gets today's date and not that of the original. The sentence says so because the new
   * entry may appear elsewhere in the list.
   */
  get exp_duplicated(): string {
    return 'Umenakiliwa kwa tarehe ya leo';
  }
  get exp_duplicateToday(): string {
    return 'Nakili kwa leo';
  }
  get exp_editTransaction(): string {
    return 'Hariri muamala';
  }
  /**
   * rc_amount and csv_fieldAmount are tested against this key, so "Kiasi" can be replaced only in
   * all three together.
   */
  get exp_filterAmount(): string {
    return 'Kiasi';
  }
  get exp_filterCategory(): string {
    return 'Kategoria';
  }
  get exp_filterMerchant(): string {
    return 'Mfanyabiashara';
  }
  get exp_filterProfile(): string {
    return 'Wasifu';
  }
  get exp_filterProfileAll(): string {
    return 'Wasifu wote';
  }
  get exp_max(): string {
    return 'Juu zaidi';
  }
  get exp_min(): string {
    return 'Chini zaidi';
  }
  /**
   * The open-ended counterpart of exp_upTo: one names a lower bound, the other an upper one.
   * exp_moreThan('€50') gives "Zaidi ya €50".
   */
  exp_moreThan(text1: string): string {
    return `Zaidi ya ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'Muamala mpya';
  }
  get exp_noResults(): string {
    return 'Hakuna kinacholingana na vichujio hivi';
  }
  get exp_notesLabel(): string {
    return 'Maelezo:';
  }
  get exp_periodAll(): string {
    return 'Zote';
  }
  get exp_periodThisMonth(): string {
    return 'Mwezi huu';
  }
  get exp_periodThisWeek(): string {
    return 'Wiki hii';
  }
  get exp_periodThisYear(): string {
    return 'Mwaka huu';
  }
  get exp_periodToday(): string {
    return 'Leo';
  }
  get exp_quickRanges(): string {
    return 'Vipindi vya haraka';
  }
  get exp_repeatLast(): string {
    return 'Rudia wa mwisho';
  }
  get exp_scanTip1(): string {
    return 'Hakikisha risiti ina mwanga wa kutosha';
  }
  get exp_scanTip2(): string {
    return 'Weka risiti juu ya sehemu tambarare';
  }
  get exp_scanTip3(): string {
    return 'Piga picha kutoka juu, shika simu bila kutikisika';
  }
  get exp_scanTip4(): string {
    return 'Hakikisha maandishi yote yanasomeka';
  }
  get exp_searchHint(): string {
    return 'Tafuta kwa mfanyabiashara, maelezo au kiasi';
  }
  /**
   * text1 is the slider's upper end; the start at 0 and the step of 1 are fixed in the sentence.
   * The quoted “Juu zaidi” is the label from exp_max, so renaming that field means editing this
   * help too.
   */
  exp_sliderHelp(text1: string): string {
    return `Kutoka 0 hadi ${text1} kwa hatua za 1. Zaidi ya hapo, andika kwenye “Juu zaidi”.`;
  }
  get exp_tags(): string {
    return 'Lebo:';
  }
  get exp_transactionAdded(): string {
    return 'Muamala umeongezwa';
  }
  get exp_transactionUpdated(): string {
    return 'Muamala umesasishwa';
  }
  get exp_type(): string {
    return 'Aina';
  }
  get exp_undo(): string {
    return 'Tendua';
  }
  exp_upTo(text1: string): string {
    return `Hadi ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'Huu ni wasifu wa msimamizi: unaweza kufanya kila kitu.';
  }
  /**
   * The age part begins the line, so its nouns are capitalised, unlike those in fam_years.
   * fam_ageRole(1, 'Mtoto') gives "Mwaka 1 · Mtoto" and 12 gives "Miaka 12 · Mtoto".
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `Mwaka 1`, `Miaka ${int(n1)}`)} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Posho';
  }
  /**
   * text1 completes "mapato ya", the income of someone: with 'Ana' it ends "kama mapato ya Ana".
   * "Yenyewe" tells the user that no manual entry is needed.
   */
  fam_allowanceHint(text1: string): string {
    return `Inarekodiwa yenyewe kama mapato ya ${text1}`;
  }
  /**
   * Amount before the slash, period after it: ('€5', 'wiki') gives "Posho €5/wiki". The lower-case
   * words from fam_perWeek and fam_perMonth fit the second place.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Posho ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Posho';
  }
  /**
   * States both outcomes: an approved expense counts towards the balance and the limit, a rejected
   * one stays visible with a mark. Nothing is said to be deleted, and the text relies on that.
   */
  get fam_approvalsHint(): string {
    return 'Ukiidhinisha yanahesabiwa kwenye salio na kikomo chao. Ukikataa yanabaki yamewekwa alama ili wayaone.';
  }
  /**
   * Gives the rule that waiting expenses stay out of the totals until approved. fam_tplChild2
   * tells the same about a child's expenses, so the two texts have to agree.
   */
  fam_approvalsIntro(n1: number): string {
    return `Zinazosubiri: ${int(n1)} · hazihesabiwi kwenye jumla hadi uziidhinishe`;
  }
  get fam_approvalsTitle(): string {
    return 'Idhinisha matumizi';
  }
  get fam_approve(): string {
    return 'Idhinisha';
  }
  fam_approved(value1: unknown): string {
    return `Imeidhinishwa: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Tutakujulisha na wewe uamue kama yanahesabiwa';
  }
  get fam_approveTitle(): string {
    return 'Idhinisha matumizi yao';
  }
  get fam_birthDate(): string {
    return 'Tarehe ya kuzaliwa';
  }
  /**
   * Makes two points: the birth date is optional, and entering it sets permissions according to
   * age.
   */
  get fam_birthDateHint(): string {
    return 'Si lazima · inaweka ruhusa kulingana na umri';
  }
  get fam_createProfile(): string {
    return 'Unda wasifu';
  }
  get fam_editProfile(): string {
    return 'Hariri wasifu';
  }
  get fam_every(): string {
    return 'Kila';
  }
  get fam_exit(): string {
    return 'Toka';
  }
  /**
   * A whole different noun form is needed, not just a new figure: 1 gives "mtoto 1", 3 gives
   * "watoto 3". Lower case lets it stand inside a line.
   */
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `mtoto 1`, `watoto ${int(n1)}`);
  }
  fam_limitPill(text1: string): string {
    return `Kikomo ${text1}`;
  }
  /**
   * Describes a hard stop: past the limit the app refuses further entries.
   * apiError_spending_limit_exceeded is the message that matches this rule.
   */
  get fam_limitSub(): string {
    return 'Wakizidi, programu haitawaruhusu kurekodi zaidi';
  }
  get fam_limitTitle(): string {
    return 'Kikomo cha kila mwezi';
  }
  /**
   * Capitalised to stand alone. fam_perMonth is the same word in lower case, meant to follow an
   * amount, so the two are not interchangeable.
   */
  get fam_month(): string {
    return 'Mwezi';
  }
  get fam_monthSpend(): string {
    return 'Yaliyotumika mwezi huu';
  }
  get fam_newProfile(): string {
    return 'Wasifu mpya';
  }
  /**
   * Puts the upcoming allowance after the dot: ('€5', 'Jumatatu') gives "€5 · inayofuata
   * Jumatatu".
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · inayofuata ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Hakuna kinachosubiri idhini';
  }
  /**
   * fam_ofMax(3, 5) gives "3 kati ya 5". The maximum is passed in here, while
   * settings_maxProfilesReached has its 5 written into the text.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} kati ya ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Inasubiri';
  }
  /**
   * "Matumizi" and "yanasubiri" are the same for one expense and for many, so the figure is
   * inserted directly. This version speaks to the person who approves, "idhini yako".
   */
  fam_pendingBanner(n1: number): string {
    return `Matumizi ${int(n1)} yanasubiri idhini yako`;
  }
  /**
   * The same count from the other side: it says that the expenses wait for an adult. Using
   * fam_pendingBanner here would tell the child that the approval is theirs to give.
   */
  fam_pendingKids(n1: number): string {
    return `Matumizi ${int(n1)} yanasubiri mtu mzima`;
  }
  fam_pendingPill(n1: number): string {
    return `Zinazosubiri: ${int(n1)}`;
  }
  get fam_permAll(): string {
    return 'Kila kitu';
  }
  get fam_permApproval(): string {
    return 'Anaweza kuona na kurekodi, kwa idhini';
  }
  get fam_perMonth(): string {
    return 'mwezi';
  }
  get fam_permsByAge(): string {
    return 'Ruhusa kulingana na umri';
  }
  get fam_permStandard(): string {
    return 'Anarekodi matumizi na ana malengo yake';
  }
  get fam_permView(): string {
    return 'Kuona tu';
  }
  get fam_perWeek(): string {
    return 'wiki';
  }
  get fam_profileCreated(): string {
    return 'Wasifu umeundwa';
  }
  get fam_profiles(): string {
    return 'Wasifu';
  }
  get fam_profileSaved(): string {
    return 'Wasifu umehifadhiwa';
  }
  get fam_reject(): string {
    return 'Kataa';
  }
  fam_rejected(value1: unknown): string {
    return `Imekataliwa: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'imekataliwa';
  }
  get fam_settingsSubtitle(): string {
    return 'Wasifu kwa umri, posho, idhini na hali ya mzazi';
  }
  /**
   * Takes the spent amount first and the limit second. familyDash_spentOfLimit takes them the
   * other way round although both print spent before limit, so arguments cannot be copied between
   * the two calls.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} kati ya ${text2} mwezi huu`;
  }
  get fam_teen(): string {
    return 'Kijana';
  }
  get fam_title(): string {
    return 'Familia';
  }
  get fam_tplAdult1(): string {
    return 'Anarekodi na kuhariri kila kitu chake';
  }
  get fam_tplAdult2(): string {
    return 'Anaona ripoti na akiba';
  }
  get fam_tplAdult3(): string {
    return 'Hasimamii wasifu (wasimamizi pekee)';
  }
  get fam_tplChild1(): string {
    return 'Anaona salio na malengo yake';
  }
  get fam_tplChild2(): string {
    return 'Anarekodi matumizi, yanaidhinishwa kabla ya kuhesabiwa';
  }
  get fam_tplChild3(): string {
    return 'Haoni mapato ya familia wala ripoti';
  }
  get fam_tplHint(): string {
    return 'Unaweza kubadilisha kila ruhusa baadaye kwenye wasifu.';
  }
  get fam_tplTeen1(): string {
    return 'Anarekodi matumizi na mapato';
  }
  get fam_tplTeen2(): string {
    return 'Ana malengo yake na anaona ripoti';
  }
  /**
   * A teenager's expenses need no approval and the limit is optional. This contrasts with the
   * child template, where fam_tplChild2 requires approval before an expense counts.
   */
  get fam_tplTeen3(): string {
    return 'Hakuna idhini inayohitajika; kikomo si lazima';
  }
  get fam_viewAs(): string {
    return 'Tazama kama';
  }
  get fam_viewAsFailed(): string {
    return 'Imeshindikana kuingia kwenye hali ya mzazi';
  }
  /**
   * Warns as well as informs: while viewing as text1, anything recorded goes to that profile and
   * not to the viewer's own.
   */
  fam_viewingAs(text1: string): string {
    return `Unatazama programu kama ${text1} · unachorekodi kinaenda kwenye wasifu wake`;
  }
  get fam_waiting(): string {
    return 'inasubiri';
  }
  get fam_week(): string {
    return 'Wiki';
  }
  /**
   * Lower-case age for use inside a line: 1 gives "mwaka 1", 9 gives "miaka 9", and 0 gives "miaka
   * 0".
   */
  fam_years(n1: number): string {
    return plural(this.canonicalLocale, n1, `mwaka 1`, `miaka ${int(n1)}`);
  }
  get fam_you(): string {
    return 'Wewe';
  }
  get familyDash_empty(): string {
    return 'Bado hakuna wasifu wa kuonyesha.';
  }
  get familyDash_monthTotals(): string {
    return 'Mwezi huu';
  }
  get familyDash_noLimit(): string {
    return 'Hakuna kikomo cha matumizi';
  }
  /**
   * The limit is the first argument and the spent amount the second, but the text prints them in
   * reverse: ('€100', '€20') gives "€20 kati ya €100".
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} kati ya ${text1}`;
  }
  get familyDash_title(): string {
    return 'Dashibodi ya familia';
  }
  get familyDash_topCategories(): string {
    return 'Kategoria kuu';
  }
  get gam_achievementsTab(): string {
    return 'Mafanikio';
  }
  /**
   * Noun and verb agree in number, so both are inside the chosen form: 1 gives "Fanikio 1
   * limefunguliwa" and 7 gives "Mafanikio 7 yamefunguliwa".
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `Fanikio 1 limefunguliwa`, `Mafanikio ${int(n1)} yamefunguliwa`);
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Fanikio limefunguliwa! ${text1}`;
  }
  /**
   * text1 is the date on which the month's result is settled. "Hakuna cha kudai" tells the user
   * that there is nothing to claim, using the same verb as the gam_claim button.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Hii inaamuliwa yenyewe mwishoni mwa mwezi, tarehe ${text1}: hakuna cha kudai.`;
  }
  get gam_challengesTab(): string {
    return 'Changamoto';
  }
  get gam_claim(): string {
    return 'Dai';
  }
  gam_completedCount(n1: number): string {
    return `Zilizokamilika: ${int(n1)}`;
  }
  get gam_completedLabel(): string {
    return 'Imekamilika';
  }
  get nt_alerts(): string {
    return 'Tahadhari';
  }
  get nt_approvals(): string {
    return 'Matumizi yanayosubiri idhini';
  }
  get nt_approvalsHint(): string {
    return 'Kwa wasifu wa msimamizi pekee';
  }
  /**
   * "Matumizi" has no separate singular, so the two forms differ only in the figure: 1 gives
   * "Matumizi 1 yanasubiri idhini yako" and 0 gives "Matumizi 0 yanasubiri idhini yako".
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Matumizi 1 yanasubiri idhini yako`,
      `Matumizi ${int(n1)} yanasubiri idhini yako`,
    );
  }
  get nt_budget100(): string {
    return 'Bajeti imezidi';
  }
  get nt_budget100Hint(): string {
    return 'Unapovuka 100 %';
  }
  get nt_budget80(): string {
    return 'Bajeti iko 80 %';
  }
  /**
   * Sets the user's expectation of how often this fires: once a month for each category, so one
   * category's warning does not use up another's.
   */
  get nt_budget80Hint(): string {
    return 'Kwa kila kategoria, mara moja kwa mwezi';
  }
  /**
   * The full stop is in the template: ('€85', '€100') gives "€85 kati ya €100." A value that ends
   * in a stop would show two.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} kati ya ${text2}.`;
  }
  /**
   * For a budget that has been passed, so the figure can be above 100: ('Chakula', 112) gives
   * "Chakula: 112 % ya bajeti". nt_budgetWarnTitle uses "imetumika" for the earlier warning.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % ya bajeti`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % imetumika`;
  }
  get nt_daily(): string {
    return 'Rekodi matumizi ya leo';
  }
  /**
   * "Saa" introduces the time, so text1 holds only the clock time: '20:30' gives "Kila siku saa
   * 20:30".
   */
  nt_dailyAt(text1: string): string {
    return `Kila siku saa ${text1}`;
  }
  get nt_dailyBody(): string {
    // The test looks for the sample with these angle quotes, so they cannot be replaced by the
    // curly ones used in quick_hint.
    return 'Andika kama unavyosema: «kahawa 1.50».';
  }
  get nt_dailyTitle(): string {
    return 'Kuna cha kuandika leo?';
  }
  get nt_enable(): string {
    return 'Ruhusu arifa';
  }
  get nt_enableHint(): string {
    return 'Vikumbusho na tahadhari kwenye simu hii';
  }
  get nt_goal(): string {
    return 'Lengo limefikiwa';
  }
  get nt_goalHint(): string {
    return 'Unapofikia kiasi lengwa';
  }
  /**
   * Promises that these notifications stay on the phone and that nothing goes to other parties'
   * servers. The sentence holds only as long as they are raised locally.
   */
  get nt_localHint(): string {
    return 'Hizi ni arifa za simu: hakuna kinachotumwa kwa seva za wengine.';
  }
  get nt_preview(): string {
    return 'Hivi ndivyo inavyoonekana';
  }
  get nt_previewCategory(): string {
    return 'Migahawa';
  }
  get nt_recurring(): string {
    return 'Malipo ya kujirudia kesho';
  }
  /**
   * "Unautumia" agrees with "usajili", a subscription. text1 stands before the dot as a separate
   * piece: '€9' gives "€9 · bado unautumia?".
   */
  nt_recurringBody(text1: string): string {
    return `${text1} · bado unautumia?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, gym… siku moja kabla';
  }
  /**
   * Has "kesho" written in, so it is correct only when shown the day before the charge.
   * nt_recurringHint tells the user the same lead time, one day.
   */
  nt_recurringTitle(text1: string): string {
    return `${text1} inatozwa kesho`;
  }
  get nt_reminders(): string {
    return 'Vikumbusho';
  }
  get nt_savings(): string {
    return 'Mchango wa lengo la akiba';
  }
  /**
   * "Akiba" at the end is the name of the section, as in navSavings and sav_title. Renaming the
   * section without this text would send the user to a name that no longer exists.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} kama ilivyopangwa. Thibitisha kwa mguso mmoja kwenye Akiba.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `Wakati wa kuweka akiba kwa ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'Siku ya mchango uliopangwa';
  }
  get nt_title(): string {
    return 'Arifa';
  }
  get oauth_backToLogin(): string {
    return 'Rudi kwenye kuingia';
  }
  get oauth_errorCancelled(): string {
    return 'Kuingia kumeghairiwa.';
  }
  get oauth_errorEmailInUse(): string {
    return 'Tayari kuna akaunti yenye barua pepe hii. Ingia kwa nenosiri lako.';
  }
  get oauth_errorExpired(): string {
    return 'Kiungo cha kuingia kimeisha muda. Tafadhali jaribu tena.';
  }
  get oauth_errorGeneric(): string {
    return 'Imeshindikana kuingia kwa mtoa huduma huyu. Tafadhali jaribu tena.';
  }
  /**
   * Rejects a sign-in whose account has no confirmed e-mail address and suggests another method,
   * because repeating the same one would end the same way.
   */
  get oauth_errorNoEmail(): string {
    return 'Akaunti hii haina barua pepe iliyothibitishwa. Tumia njia nyingine ya kuingia.';
  }
  get oauth_errorOpen(): string {
    return 'Imeshindikana kufungua ukurasa wa kuingia.';
  }
  get oauth_orContinueWith(): string {
    return 'Au endelea kwa';
  }
  get oauth_signingIn(): string {
    return 'Tunakuingiza…';
  }
  get ob2_body(): string {
    return 'Andika ulichonunua kama ambavyo ungemwambia rafiki. Sisi tunajaza kiasi, kategoria na tarehe.';
  }
  get ob2_cta(): string {
    return 'Rekodi matumizi yangu ya kwanza';
  }
  get ob2_hint(): string {
    // "mf." stands for "for example" and is in lower case here, while ejMariaJuniorEtc starts with
    // a capital "Mf:". The test pins both spellings.
    return 'mf. kahawa 1.50';
  }
  get ob2_title(): string {
    return 'Rekodi matumizi yako ya kwanza';
  }
  get ob2_tryExamples(): string {
    return 'Jaribu mojawapo ya mifano';
  }
  get off_dismiss(): string {
    return 'Nimeelewa';
  }
  /**
   * Describes a change that the server still fails to store. That differs from off_rejected, where
   * the change has already been removed.
   */
  get off_held(): string {
    return 'Seva inaendelea kushindwa kuhifadhi badiliko hili';
  }
  /**
   * The future verb shows that the changes are only waiting: 1 gives "Badiliko 1 litatumwa mtandao
   * ukirudi" and 5 gives "Mabadiliko 5 yatatumwa mtandao ukirudi".
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Badiliko 1 litatumwa mtandao ukirudi`,
      `Mabadiliko ${int(n1)} yatatumwa mtandao ukirudi`,
    );
  }
  /**
   * Reports a loss, not a delay: the changes could not be saved and have been removed. Both verbs
   * change with the count, which is why the two forms are complete sentences.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Badiliko 1 halikuweza kuhifadhiwa na limeondolewa`,
      `Mabadiliko ${int(n1)} hayakuweza kuhifadhiwa na yameondolewa`,
    );
  }
  get off_retry(): string {
    return 'Jaribu tena';
  }
  get off_title(): string {
    return 'Huko mtandaoni';
  }
  get off_titlePending(): string {
    return 'Mabadiliko bado hayajatumwa';
  }
  /**
   * A lower-case tag to stand beside an entry, like fam_waiting and fam_rejectedLabel.
   */
  get off_unsent(): string {
    return 'haijatumwa';
  }
  get onboarding_description1(): string {
    return 'Programu bora ya fedha inayoendeshwa na AI ili kudhibiti na kuboresha fedha zako binafsi.';
  }
  get onboarding_description2(): string {
    return 'Rekodi na upange matumizi yako yenyewe. Unaweza hata kupiga picha za skrini za programu zako za benki!';
  }
  get onboarding_description3(): string {
    return 'Ona mwenendo wa matumizi yako na upate ushauri uliobinafsishwa ili uweke akiba zaidi.';
  }
  get onboarding_next(): string {
    return 'Endelea';
  }
  get onboarding_title1(): string {
    return 'Karibu Tallyra';
  }
  get onboarding_title2(): string {
    return 'Ufuatiliaji Mahiri';
  }
  get onboarding_title3(): string {
    return 'Uchambuzi wa Kina';
  }
  get pinDialog_accept(): string {
    return 'Kubali';
  }
  get pinDialog_confirm(): string {
    return 'Thibitisha';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Thibitisha PIN yako';
  }
  /**
   * The verb is plural because two entered PINs are compared. pinIncorrecto covers the other case,
   * a single PIN that is wrong.
   */
  get pinDialog_pinsDoNotMatch(): string {
    return 'PIN hazilingani';
  }
  /**
   * "Mara" means times and does not change with the number, so prod_alert('Kahawa', 12) gives
   * "Kahawa: mara 12 mwezi huu" and 1 works the same way.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: mara ${int(n2)} mwezi huu`;
  }
  /**
   * Compares two amounts: the monthly average in text1 and what was spent in text2. "Kwa mwezi" is
   * already in the sentence, so the average should come without a period.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `Wastani wako ni ${text1} kwa mwezi. Umetumia ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'Wafanyabiashara wote';
  }
  prod_avg(text1: string): string {
    return `wastani ${text1}`;
  }
  get prod_cheapest(): string {
    return 'bei nafuu zaidi';
  }
  get prod_distinct(): string {
    return 'Bidhaa tofauti';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `mara ${int(n1)} · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Zinazonunuliwa zaidi';
  }
  get prod_noData(): string {
    return 'Bado hakuna risiti zenye mistari mwezi huu. Changanua moja na zitaonekana hapa.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / mwezi`;
  }
  get prod_priceByMerchant(): string {
    return 'Bei kwa kipimo';
  }
  /**
   * text2 is the saving, and the sentence limits it to this month. The caller must therefore pass
   * a monthly saving and not the difference on a single purchase.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `Ungeinunua kwa ${text1} ungeokoa ${text2} mwezi huu.`;
  }
  get prod_seeProducts(): string {
    return 'Unachonunua, mara ngapi na wapi ni nafuu zaidi';
  }
  get prod_spent(): string {
    return 'Yaliyotumika kwenye risiti';
  }
  get prod_spentShort(): string {
    return 'Yaliyotumika';
  }
  get prod_thisMonth(): string {
    return 'Mwezi huu';
  }
  get prod_times(): string {
    return 'Mara';
  }
  /**
   * Only the second count needs a plural choice, because "mara" does not change: (5, 1) gives
   * "mara 5 · mfanyabiashara 1" and (5, 2) gives "mara 5 · wafanyabiashara 2".
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `mara ${int(n1)} · ${plural(this.canonicalLocale, n2, `mfanyabiashara 1`, `wafanyabiashara ${int(n2)}`)}`;
  }
  get prod_timesPerMonth(): string {
    return 'Mara kwa mwezi';
  }
  get prod_title(): string {
    return 'Bidhaa';
  }
  get prod_units(): string {
    return 'Vipimo';
  }
  get prod_yourAvg(): string {
    return 'Wastani wako';
  }
  get profile_addPhoto(): string {
    return 'Ongeza picha';
  }
  get profile_changePhoto(): string {
    return 'Badilisha picha';
  }
  get profile_justNow(): string {
    return 'Sasa hivi';
  }
  /**
   * The six permission labels are repeated inside controlCompletoAdministradorOEstandar,
   * permisosIntermediosEditorVisualizadorO and permisosLimitadosSoloLecturaO. Renaming a level
   * here leaves those descriptions with the old name unless they are edited too.
   */
  get profile_permissionAdmin(): string {
    return 'Msimamizi';
  }
  get profile_permissionEditor(): string {
    return 'Mhariri';
  }
  get profile_permissionLimited(): string {
    return 'Yenye mipaka';
  }
  get profile_permissionReadOnly(): string {
    return 'Kusoma tu';
  }
  get profile_permissionStandard(): string {
    return 'Kawaida';
  }
  get profile_permissionViewer(): string {
    return 'Mtazamaji';
  }
  get profile_pinConfigured(): string {
    return 'PIN ya usalama imewekwa';
  }
  get profile_pinNotConfigured(): string {
    return 'Hakuna PIN ya usalama';
  }
  get profile_typeAdult(): string {
    return 'Mtu mzima';
  }
  get profile_typeChild(): string {
    return 'Mtoto';
  }
  get ps_loadFailed(): string {
    return 'Hatukuweza kupakia wasifu wako. Angalia muunganisho wako kisha ujaribu tena.';
  }
  /**
   * Explains why a profile with a PIN cannot be opened without a connection: the PIN can be
   * checked only online. Without that reason the refusal would look like a wrong PIN.
   */
  get ps_pinNeedsConnection(): string {
    return 'Wasifu huu una PIN, na PIN inaweza kukaguliwa tu ukiwa umeunganishwa. Unganisha kwenye intaneti kisha ujaribu tena.';
  }
  get quick_account(): string {
    return 'Akaunti';
  }
  get quick_category(): string {
    return 'Kategoria';
  }
  get quick_confirmTitle(): string {
    return 'Ihifadhiwe hivi?';
  }
  /**
   * Repeats what the user typed between curly quotes, so they can compare it with the result:
   * 'kahawa 2' gives "Imesomwa kutoka “kahawa 2”".
   */
  quick_fromText(value1: unknown): string {
    return `Imesomwa kutoka “${str(value1)}”`;
  }
  /**
   * One of three messages about how sure the category is. Here it is guessed from a keyword and
   * should be checked; quick_recognized calls it certain, and quick_unknown asks the user to
   * choose.
   */
  get quick_guessed(): string {
    return 'Kategoria imekisiwa kutoka neno kuu · iangalie';
  }
  get quick_help(): string {
    return 'Iandike kama unavyoisema: kiasi, mfanyabiashara na, ukipenda, lini. Kategoria inajazwa yenyewe.';
  }
  /**
   * The two samples show that the merchant or item comes before the amount and that a day word may
   * follow. "Jana" is the same word that quick_yesterday shows.
   */
  get quick_hint(): string {
    return 'Andika matumizi: “lidl 5” au “chakula cha jioni 23.40 jana”';
  }
  /**
   * Tells the user that the choice has a lasting effect for this merchant. bank2_rememberHint
   * describes the same memory for imported transactions.
   */
  get quick_merchantRemember(): string {
    return 'Chaguo lako litakumbukwa kwa mfanyabiashara huyu';
  }
  get quick_moreCategories(): string {
    return 'Zaidi…';
  }
  get quick_noAmount(): string {
    return 'Kiasi hakipo';
  }
  get quick_profile(): string {
    return 'Wasifu';
  }
  get quick_recognized(): string {
    return 'Mfanyabiashara ametambuliwa · kategoria ni hakika';
  }
  /**
   * Amount first, then the merchant: ('€5', 'Duka') gives "Imehifadhiwa: €5 kwa Duka". Only the
   * second value has an unknown type and passes through str.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Imehifadhiwa: ${text1} kwa ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Hifadhi matumizi';
  }
  get quick_saveIncome(): string {
    return 'Hifadhi mapato';
  }
  get quick_today(): string {
    return 'Leo';
  }
  get quick_understood(): string {
    return 'Hivi ndivyo nilivyoelewa';
  }
  get quick_unknown(): string {
    return 'Mfanyabiashara mpya · chagua kategoria';
  }
  get quick_yesterday(): string {
    return 'Jana';
  }
  get rc_active(): string {
    return 'Inaendelea';
  }
  get rc_amount(): string {
    return 'Kiasi';
  }
  get rc_confirm(): string {
    return 'Thibitisha';
  }
  /**
   * "Usajili" has one form for any number, so the figure goes straight in: rc_countYear(6, '€540')
   * gives "Usajili 6 · €540 kwa mwaka". text2 must be a yearly total.
   */
  rc_countYear(n1: number, text2: string): string {
    return `Usajili ${int(n1)} · ${text2} kwa mwaka`;
  }
  get rc_detected(): string {
    return 'Imegunduliwa · thibitisha au puuza';
  }
  get rc_edit(): string {
    return 'Hariri usajili';
  }
  /**
   * Describes how a subscription is found: payments that repeat with the same amount. One whose
   * price varies may therefore be missing, which is why adding it by hand with + is offered.
   */
  get rc_emptyBody(): string {
    return 'Tunatafuta malipo yanayojirudia kwa kiasi kilekile. Ongeza mwenyewe kwa +.';
  }
  get rc_emptyTitle(): string {
    return 'Hakuna usajili uliogunduliwa';
  }
  get rc_frequency(): string {
    return 'Marudio';
  }
  get rc_ignore(): string {
    return 'Puuza';
  }
  /**
   * Lower case, to follow an amount. rc_perMonth has the same words with a capital for use on
   * their own.
   */
  get rc_monthly(): string {
    return 'kila mwezi';
  }
  get rc_nameHint(): string {
    return 'Netflix, gym, bima…';
  }
  get rc_new(): string {
    return 'Usajili mpya';
  }
  get rc_nextCharge(): string {
    return 'Malipo yanayofuata';
  }
  get rc_nextChargeAuto(): string {
    return 'Kokotoa kutoka historia';
  }
  /**
   * The plural choice covers only the months. text2 and text3 are divided by a space alone and so
   * should read on from each other: (2, '€10', 'kila mwezi') gives "Hakuna malipo kwa miezi 2 ·
   * €10 kila mwezi".
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `Hakuna malipo kwa ${plural(this.canonicalLocale, n1, `mwezi 1`, `miezi ${int(n1)}`)} · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Si tena';
  }
  get rc_perMonth(): string {
    return 'Kila mwezi';
  }
  /**
   * A question whose answers are rc_yesStill, "Ndiyo, bado", and rc_notAnymore, "Si tena". "Bado"
   * links question and answer, so reword them as a set.
   */
  rc_stillUsing(text1: string): string {
    return `Bado unatumia ${text1}?`;
  }
  get rc_title(): string {
    return 'Usajili';
  }
  /**
   * Tested against quick_today together with exp_periodToday; the three change as one.
   */
  get rc_today(): string {
    return 'Leo';
  }
  get rc_tomorrow(): string {
    return 'Kesho';
  }
  get rc_upcoming(): string {
    return 'Malipo yajayo';
  }
  get rc_weekly(): string {
    return 'kila wiki';
  }
  get rc_yearly(): string {
    return 'kila mwaka';
  }
  get rc_yesStill(): string {
    return 'Ndiyo, bado';
  }
  get rc_yesterday(): string {
    return 'Jana';
  }
  get rcp_addLine(): string {
    return 'Ongeza mstari';
  }
  /**
   * Warns about a probable repeat on the same day: ('€12', 'Duka') names the earlier amount and
   * merchant. It advises against saving again but leaves the decision to the user, since two equal
   * purchases can be genuine.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `Tayari umehifadhi matumizi ya ${text1} kwa ${str(value2)} siku hiyo. Ikiwa ni ununuzi huu, usiuhifadhi tena.`;
  }
  get rcp_balanced(): string {
    return 'Inalingana na jumla iliyosomwa';
  }
  /**
   * A card slip and the shop's receipt can describe one purchase. The hint exists so that the same
   * money is not recorded twice.
   */
  get rcp_cardSlipHint(): string {
    return 'Hii inaonekana kuwa stakabadhi ya malipo ya kadi. Ikiwa tayari umehifadhi risiti ya ununuzi huu, usiihifadhi hii tena.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Ununuzi wa chini: ${text1}`;
  }
  /**
   * The percent sign is added here, so the argument is the bare number: '10' gives "Punguzo la
   * 10%". rcp_couponMinPurchase, in contrast, takes a finished amount.
   */
  rcp_couponPercent(text1: string): string {
    return `Punguzo la ${text1}%`;
  }
  get rcp_couponTitle(): string {
    return 'Hii ni kuponi, si matumizi';
  }
  rcp_couponValidUntil(text1: string): string {
    return `Halali hadi ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Mapunguzo kwenye risiti';
  }
  get rcp_dupAdd(): string {
    return 'Ongeza hata hivyo';
  }
  /**
   * For a photo already scanned, with the date of that scan. rcp_dupInQueue is for one that is
   * still waiting in the queue and therefore has no such date.
   */
  rcp_dupDone(text1: string): string {
    return `Tayari ulichanganua picha hii tarehe ${text1}. Huenda umeichagua tena kwa makosa.`;
  }
  get rcp_dupInQueue(): string {
    return 'Picha hii tayari iko kwenye foleni ya risiti. Huenda umeichagua mara mbili kwa makosa.';
  }
  get rcp_dupSkip(): string {
    return 'Hapana, ni marudio';
  }
  get rcp_dupTitle(): string {
    return 'Picha iliyorudiwa?';
  }
  /**
   * For lines that add up to less than the total. With a total of €10 and lines worth €8 the
   * caller passes '€2'. A missing line is possible, so adding one is suggested as well as checking
   * quantities.
   */
  rcp_gap(text1: string): string {
    return `Zinakosekana ${text1}: angalia idadi au ongeza mstari`;
  }
  /**
   * The opposite case, lines worth more than the total. Adding a line would widen the difference,
   * so only the quantities are mentioned. The wording shows the direction, and text1 needs no
   * sign.
   */
  rcp_gapOver(text1: string): string {
    return `Zimezidi ${text1}: angalia idadi`;
  }
  /**
   * Names the merchant when there is one. rcp_genericItemNoMerchant is the same label without the
   * ending, so that no empty name is left after "kutoka".
   */
  rcp_genericItem(text1: string): string {
    return `Bidhaa nyingine kutoka ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Bidhaa nyingine';
  }
  get rcp_lines(): string {
    return 'Mistari';
  }
  get rcp_linesSum(): string {
    return 'Jumla ya mistari';
  }
  get rcp_merchant(): string {
    return 'Mfanyabiashara';
  }
  /**
   * Ends in a question answered by rcp_missingKnown, "Ndiyo, nitaziongeza", or rcp_missingUnknown,
   * "Sijui". The amount is what the unread items are worth together.
   */
  rcp_missingAsk(text1: string): string {
    return `Zinakosekana ${text1}: baadhi ya bidhaa hazikuweza kusomwa. Unajua ni zipi?`;
  }
  get rcp_missingKnown(): string {
    return 'Ndiyo, nitaziongeza';
  }
  get rcp_missingUnknown(): string {
    return 'Sijui';
  }
  get rcp_name(): string {
    return 'Bidhaa';
  }
  get rcp_noLines(): string {
    return 'Hakuna mistari iliyotambuliwa; iongeze mwenyewe au hifadhi jumla pekee.';
  }
  get rcp_pickManyHint(): string {
    return 'Kwenye matunzio unaweza kuchagua picha kadhaa kwa wakati mmoja. Zinakaguliwa moja baada ya nyingine.';
  }
  get rcp_price(): string {
    return 'Bei';
  }
  get rcp_qty(): string {
    return 'Idadi';
  }
  get rcp_queueAllDone(): string {
    return 'Risiti zote zimekaguliwa';
  }
  get rcp_queueContinue(): string {
    return 'Endelea';
  }
  get rcp_queueDiscard(): string {
    return 'Tupa';
  }
  /**
   * Spells out the result of confirming: no expense will be saved from this receipt. The verb
   * matches the rcp_queueDiscard button.
   */
  get rcp_queueDiscardAsk(): string {
    return 'Tupa risiti hii? Hakuna matumizi yatakayohifadhiwa.';
  }
  rcp_queueFailed(text1: string): string {
    return `Picha haikuweza kuhifadhiwa kwenye kifaa hiki: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Risiti za kukagua: ${int(n1)}`;
  }
  /**
   * Progress through several photos: rcp_queueReading(2, 5) gives "Inasoma risiti 2 kati ya 5…".
   * The first figure is the position of the current receipt, so it starts at 1 for the reader.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Inasoma risiti ${int(n1)} kati ya ${int(n2)}…`;
  }
  /**
   * Says that the unreadable queue was set aside and not erased, and that a new one starts empty.
   * Both parts matter to a user whose waiting receipts have disappeared from view.
   */
  get rcp_queueUnreadable(): string {
    return 'Foleni ya risiti iliyohifadhiwa haikuweza kusomwa. Imewekwa kando na foleni inaanza tupu.';
  }
  get rcp_recognized(): string {
    return 'imetambuliwa';
  }
  get rcp_remove(): string {
    return 'Ondoa';
  }
  get rcp_reviewTitle(): string {
    return 'Kagua risiti';
  }
  get rcp_saveAnyway(): string {
    return 'Hifadhi hata hivyo';
  }
  /**
   * The sentence stays the same apart from the noun for the lines: 1 ends in "mstari 1" and 6 ends
   * in "mistari 6".
   */
  rcp_saved(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Risiti imehifadhiwa ikiwa na mstari 1`,
      `Risiti imehifadhiwa ikiwa na mistari ${int(n1)}`,
    );
  }
  /**
   * A partial success: the expense is saved but the receipt is still in the queue. The advice to
   * discard it there prevents a second expense from the same receipt.
   */
  get rcp_savedStillQueued(): string {
    return 'Matumizi yamehifadhiwa, lakini risiti haikuweza kuondolewa kwenye foleni. Itupe hapo ili isihifadhiwe mara mbili.';
  }
  /**
   * The button joins a counted action and a total: (1, '€3') gives "Hifadhi mstari 1 · €3" and (3,
   * '€12.40') gives "Hifadhi mistari 3 · €12.40".
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `Hifadhi mstari 1`, `Hifadhi mistari ${int(n1)}`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Jumla ya risiti';
  }
  get rcp_totalDoubt(): string {
    return 'Sina uhakika kama nimesoma jumla sahihi. Ni ipi?';
  }
  get rcp_totalUnreadable(): string {
    return 'Jumla haisomeki';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Wastani wa matumizi ya kila siku';
  }
  /**
   * Both figures get their percent sign here, so they are passed bare: ('40', 'Chakula', '30')
   * says that 40% goes to "Chakula" and that 30% is the advised ceiling. The category stands in
   * the middle of the argument list.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `${text1}% ya matumizi yako yanaenda kwenye "${text2}". Inashauriwa kategoria yoyote isizidi ${text3}% ya jumla ya matumizi yako.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Gawanya matumizi yako';
  }
  /**
   * Only the date is printed; the second argument leaves the sentence unchanged, as the test
   * confirms with two different values. It remains in the list because callers pass it by
   * position.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `Tarehe ${text1} ulikuwa na kilele cha matumizi. Fikiria kupanga manunuzi makubwa mapema.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Kilele cha matumizi';
  }
  get rep_expenseRateLabel(): string {
    return 'Kiwango cha matumizi';
  }
  get rep_expenseTrendDesc(): string {
    return 'Matumizi yako yanaongezeka. Angalia ni kategoria zipi zimeongezeka zaidi.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Mwenendo wa matumizi';
  }
  get rep_exportCsv(): string {
    return 'Hamisha miamala (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'Siku ya matumizi makubwa zaidi';
  }
  get rep_negative(): string {
    return 'Hasi';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Salio lako ni hasi katika kipindi hiki. Fikiria kupitia matumizi yako ili kuepuka madeni.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Salio hasi';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF imehifadhiwa: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'Imeshindikana kutengeneza PDF';
  }
  get rep_periodAllTime(): string {
    return 'Muda wote';
  }
  get rep_periodLast3Months(): string {
    return 'Miezi 3 iliyopita';
  }
  get rep_periodLastWeek(): string {
    return 'Wiki iliyopita';
  }
  get rep_positive(): string {
    return 'Chanya';
  }
  get rep_priorityHigh(): string {
    return 'Juu';
  }
  get rep_priorityLow(): string {
    return 'Chini';
  }
  /**
   * "Wastani" means medium here, between "Juu" and "Chini". In prod_avg the same word means an
   * average, so a search for it finds two senses.
   */
  get rep_priorityMedium(): string {
    return 'Wastani';
  }
  /**
   * The top one of three savings messages. It takes only the current rate, because no higher
   * target is left to name, and advises investing instead.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Kiwango chako cha sasa cha akiba ni ${text1}%. Unaweka akiba sehemu nzuri sana ya mapato yako. Fikiria kuwekeza sehemu yake ili kukuza akiba yako.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Kiwango bora cha akiba';
  }
  /**
   * text1 is the current rate and text2 the advised minimum, both without a percent sign: ('4',
   * '10') says 4% now and at least 10% advised. Swapping them would turn the advice around.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Kiwango chako cha sasa cha akiba ni ${text1}%. Inashauriwa kuweka akiba angalau ${text2}% ya mapato yako. Fikiria kupunguza matumizi yasiyo ya lazima au kuongeza vyanzo vya mapato.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Ongeza kiwango chako cha akiba';
  }
  /**
   * The middle level: the rate is on track and text2 is the next level to reach, not a minimum as
   * in rep_savingsLowDesc.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Kiwango chako cha sasa cha akiba ni ${text1}%. Uko kwenye njia sahihi — jaribu kufikia ${text2}% ili kuboresha afya yako ya kifedha.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'Maendeleo mazuri ya akiba';
  }
  get rep_savingsRateLabel(): string {
    return 'Kiwango cha akiba';
  }
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The line breaks are inside the template, so the following lines must stay at the left
    // margin; indentation would appear in the shared text. The percent sign is added at the end,
    // so '12.4' is shown as 12.4%.
    return `Muhtasari wa kifedha ${text1}:
Mapato: ${text2}
Matumizi: ${text3}
Salio: ${text4}
Kiwango cha akiba: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Muhtasari';
  }
  get rep_tabTrends(): string {
    return 'Mienendo';
  }
  /**
   * "Chini" already says that the value fell, so a percentage without a sign fits: '8%' gives
   * "Chini kwa 8%". The next method does the same for a rise.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `Chini kwa ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `Juu kwa ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Mwenendo';
  }
  get rp_done(): string {
    return 'Nenosiri limebadilishwa. Ingia kwa nenosiri lako jipya.';
  }
  /**
   * Only spaces at the start and the end are refused; the sentence does not forbid one in the
   * middle of a password.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'Nenosiri haliwezi kuanza wala kuishia na nafasi.';
  }
  /**
   * signOut_pendingWarning(3) tells the user that 3 unsent changes will be deleted on signing out
   * now. It belongs before the sign-out, while the user can still wait for them to be sent.
   */
  signOut_pendingWarning(n1: number): string {
    return `Mabadiliko ambayo bado hayajatumwa: ${int(n1)}. Ukitoka sasa yatafutwa.`;
  }
  get rp_requestNew(): string {
    return 'Omba kiungo kipya';
  }
  get rp_save(): string {
    return 'Hifadhi nenosiri';
  }
  get rp_title(): string {
    return 'Chagua nenosiri jipya';
  }
  /**
   * Gives the order of the split: monthly contributions come first, by priority and date, and what
   * remains is shared in proportion to priority. sav3_priorityHint repeats the first step in
   * short, so both depend on the same rule.
   */
  get sav3_allocateHint(): string {
    return 'Kwanza michango ya kila mwezi, kwa kipaumbele na tarehe; kinachobaki kwa uwiano wa kipaumbele. Unaweza kurekebisha kila kiasi kabla ya kutumia.';
  }
  get sav3_allocateTitle(): string {
    return 'Gawanya akiba yako';
  }
  get sav3_allocationLabel(): string {
    return 'Mgawanyo wa kila mwezi';
  }
  get sav3_applied(): string {
    return 'Mgawanyo umetumika';
  }
  /**
   * Shows the total on the button, so that the user sees the sum before applying it: '€200' gives
   * "Tumia mgawanyo · €200".
   */
  sav3_apply(text1: string): string {
    return `Tumia mgawanyo · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Utafika';
  }
  get sav3_canSave(): string {
    return 'Mwezi huu unaweza kuweka akiba';
  }
  get sav3_chooseCut(): string {
    return 'chagua kategoria na punguzo';
  }
  sav3_confirm(text1: string): string {
    return `Thibitisha ${text1}`;
  }
  get sav3_contribute(): string {
    return 'Changia';
  }
  get sav3_contributionAdded(): string {
    return 'Mchango umehifadhiwa';
  }
  get sav3_contributions(): string {
    return 'Michango';
  }
  /**
   * In lower case because it is a remark beside a figure, like sav3_leftover and sav3_chooseCut.
   */
  get sav3_coversNeeded(): string {
    return 'inatosheleza mchango wa kila mwezi';
  }
  get sav3_create(): string {
    return 'Unda lengo';
  }
  /**
   * A cut by a fixed sum: ('€20', 'Mavazi') gives "Punguza €20 kwenye Mavazi". sav3_cutPct
   * expresses the cut as a percentage instead.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `Punguza ${text1} kwenye ${str(value2)}`;
  }
  /**
   * n1 is the reduction and not what remains: sav3_cutPct(10, 'Mavazi') gives "Tumia 10 % kidogo
   * kwenye Mavazi", that is, spend 10 % less.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `Tumia ${int(n1)} % kidogo kwenye ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'Tarehe lengwa';
  }
  get sav3_delete(): string {
    return 'Futa lengo';
  }
  get sav3_edit(): string {
    return 'Hariri lengo';
  }
  get sav3_forecastTitle(): string {
    return 'Utabiri';
  }
  get sav3_forTarget(): string {
    return 'Ili kufikia';
  }
  /**
   * The plus sign and the 12 months are fixed, so text1 must already be the sum for the whole
   * period. A saving of €10 a month is passed as '€120' and gives "+€120 kwa miezi 12".
   */
  sav3_gain12(text1: string): string {
    return `+${text1} kwa miezi 12`;
  }
  get sav3_howSplit(): string {
    return 'Jinsi inavyogawanywa';
  }
  get sav3_ifYouContinue(): string {
    return 'Ukiendelea hivi';
  }
  /**
   * Adds "baada ya" to the duration: 1 gives "baada ya mwezi 1" and 8 gives "baada ya miezi 8".
   * sav3_months gives the duration alone.
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `baada ya mwezi 1`, `baada ya miezi ${int(n1)}`);
  }
  get sav3_leftover(): string {
    return 'kinachobaki';
  }
  get sav3_manualLabel(): string {
    return 'Mchango';
  }
  /**
   * Explains the mark as the point where savings should stand today, not as the goal. text1 is the
   * target date that follows "ifikapo".
   */
  sav3_markHint(text1: string): string {
    return `Alama ni mahali unapopaswa kuwa leo ili ufike ifikapo ${text1}.`;
  }
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `mwezi 1`, `miezi ${int(n1)}`);
  }
  /**
   * Gives the same result as sav3_months: 1 reads "mwezi 1" and 18 reads "miezi 18". Both keys
   * exist, so a shorter form can be introduced here without touching the other.
   */
  sav3_monthsShort(n1: number): string {
    return plural(this.canonicalLocale, n1, `mwezi 1`, `miezi ${int(n1)}`);
  }
  get sav3_name(): string {
    return 'Jina';
  }
  get sav3_needs(): string {
    return 'Inahitaji';
  }
  /**
   * The period is in the template, so the amount comes alone: '€50' gives "Inahitaji €50/mwezi".
   */
  sav3_needsPerMonth(text1: string): string {
    return `Inahitaji ${text1}/mwezi`;
  }
  get sav3_needToSave(): string {
    return 'Unahitaji kuweka akiba';
  }
  /**
   * The third figure is not the result of the subtraction. The line shows income minus spending,
   * and a new sentence then gives the savings held today, so the numbers need not add up:
   * ('€1500', '€1200', '€4000') is valid.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Mapato ${text1} − matumizi ${text2}. Leo una akiba ya ${text3}.`;
  }
  /**
   * The 3 months are written in, here and in sav3_netLabel. Net savings of €100, €200 and €300
   * would be passed as the average '€200'.
   */
  sav3_netHint(text1: string): string {
    return `Akiba yako halisi katika miezi 3 iliyopita: wastani wa ${text1}/mwezi`;
  }
  get sav3_netLabel(): string {
    return 'Akiba halisi · wastani wa miezi 3';
  }
  get sav3_newGoal(): string {
    return 'Lengo jipya';
  }
  get sav3_noDeadline(): string {
    return 'Hakuna tarehe ya mwisho';
  }
  /**
   * Adds that the deadline is optional, for use where it can be chosen. sav3_noDeadline merely
   * states that there is none.
   */
  get sav3_noDeadlineOption(): string {
    return 'Hakuna tarehe ya mwisho (si lazima)';
  }
  get sav3_noHistory(): string {
    return 'Bado hakuna miezi ya kutosha yenye miamala ili kutabiri. Rekodi mapato na matumizi yako kisha urudi baada ya wiki chache.';
  }
  get sav3_noPace(): string {
    return 'Bado hakuna michango';
  }
  get sav3_note(): string {
    return 'Maelezo (si lazima)';
  }
  /**
   * Begins with "kati ya", so the saved amount is expected in front. ('€5000', 1, 40) gives "kati
   * ya €5000 katika lengo 1 · 40 %", and with 3 goals the middle part becomes "malengo 3".
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `kati ya ${text1} katika ${plural(this.canonicalLocale, n2, `lengo 1`, `malengo ${int(n2)}`)} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Kiasi kingine';
  }
  /**
   * text2 follows "mnamo" and is a point in time, such as a month. sav3_paceShort has "baada ya"
   * in that place and needs a duration, so the two arguments are of different kinds.
   */
  sav3_paceArrive(text1: string, text2: string): string {
    return `Kwa ${text1}/mwezi utafika mnamo ${text2}`;
  }
  /**
   * n2 is how many months sooner, as a positive number: 3 gives "ungefika miezi 3 mapema". The
   * direction is in the words; a delay belongs to the next method.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `Kwa kasi yako ya sasa (${text1}/mwezi kwa malengo yote) ungefika ${plural(this.canonicalLocale, n2, `mwezi 1`, `miezi ${int(n2)}`)} mapema.`;
  }
  /**
   * The counterpart for arriving late, again with a positive number: 1 gives "ungechelewa mwezi
   * 1". A negative value would contradict the verb.
   */
  sav3_paceHintLate(text1: string, n2: number): string {
    return `Kwa kasi yako ya sasa (${text1}/mwezi kwa malengo yote) ungechelewa ${plural(this.canonicalLocale, n2, `mwezi 1`, `miezi ${int(n2)}`)}.`;
  }
  /**
   * text2 must be a duration with its noun, in the form that sav3_months returns: ('€100', 'miezi
   * 14', '€25') gives "Kwa €100/mwezi utafika baada ya miezi 14 · upungufu wa €25/mwezi".
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `Kwa ${text1}/mwezi utafika baada ya ${text2} · upungufu wa ${text3}/mwezi`;
  }
  /**
   * n2 is a day of the month, not a count: ('€50', 5) gives "€50 imepangwa tarehe 5". That is why
   * it follows "tarehe" and needs no plural.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} imepangwa tarehe ${int(n2)}`;
  }
  sav3_pendingTitle(text1: string): string {
    return `Mchango wa ${text1} unasubiri`;
  }
  get sav3_perMonth(): string {
    return 'kwa mwezi';
  }
  get sav3_perMonthShort(): string {
    return 'mwezi';
  }
  /**
   * Sets the monthly amount needed for all goals against where this month stands: ('€300', '€180')
   * shows a gap of €120 without printing the difference.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Ili kufikia yote kwa wakati: ${text1}/mwezi. Mwezi huu uko kwenye ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'Juu';
  }
  get sav3_prioLow(): string {
    return 'Chini';
  }
  get sav3_prioMedium(): string {
    return 'Wastani';
  }
  get sav3_priority(): string {
    return 'Kipaumbele';
  }
  get sav3_priorityHint(): string {
    return 'Akiba ya mwezi inapogawanywa, malengo yenye kipaumbele cha juu yanatoshelezwa kwanza.';
  }
  /**
   * The three figures describe one goal and must agree: for a target of €1000 with 40 % saved,
   * €600 is left, giving "kati ya €1000 · 40 % · €600 zimebaki". Nothing is checked here.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `kati ya ${text1} · ${int(n2)} % · ${text3} zimebaki`;
  }
  get sav3_save(): string {
    return 'Hifadhi mabadiliko';
  }
  get sav3_scheduled(): string {
    return 'Mchango uliopangwa';
  }
  /**
   * n2 is the day on which the contribution repeats each month. The text also makes clear that
   * money is not booked silently: the user gets a reminder and confirms it.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} tarehe ${int(n2)} ya kila mwezi · tutakukumbusha na utathibitisha kwa mguso mmoja`;
  }
  get sav3_scheduledLabel(): string {
    return 'Mchango uliopangwa';
  }
  get sav3_target(): string {
    return 'Kiasi lengwa';
  }
  get sav3_try(): string {
    return 'Jaribu';
  }
  get sav3_unallocated(): string {
    return 'Haijagawiwa';
  }
  get sav3_undoContribution(): string {
    return 'Tendua mchango';
  }
  get sav3_whatIf(): string {
    return 'Itakuwaje kama…';
  }
  get sav3_withdraw(): string {
    return 'Toa';
  }
  get sav3_withdrawalSaved(): string {
    return 'Utoaji umehifadhiwa';
  }
  /**
   * text1 is the goal's current balance and thus the most that can be withdrawn: '€80' gives
   * "Lengo hili lina €80 tu."
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `Lengo hili lina ${text1} tu.`;
  }
  /**
   * Despite the key, the noun is written in full: 1 gives "mwaka 1" and 3 gives "miaka 3", the
   * same wording as fam_years.
   */
  sav3_yearsShort(n1: number): string {
    return plural(this.canonicalLocale, n1, `mwaka 1`, `miaka ${int(n1)}`);
  }
  get sav3_yourPace(): string {
    return 'Kasi yako';
  }
  get sav3_yourScenario(): string {
    return 'Hali yako';
  }
  get sav_goalCompleted(): string {
    return 'Imekamilika';
  }
  get sav_goalExceeded(): string {
    return 'Imezidi';
  }
  get sav_tabGoals(): string {
    return 'Malengo';
  }
  get sav_tabTips(): string {
    return 'Madokezo';
  }
  get sav_tip30DaysDesc(): string {
    return 'Kwa manunuzi yasiyo ya lazima, subiri siku 30 kabla ya kuamua kama unayahitaji kweli.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Tumia kanuni ya siku 30';
  }
  /**
   * Repeats the three shares from asst_budgetAdvice and explains what each is for. The title in
   * sav_tip503020Title contains the same figures.
   */
  get sav_tip503020Desc(): string {
    return 'Tumia 50% ya mapato yako kwa mahitaji muhimu, 30% kwa matumizi binafsi na 20% kwa akiba.';
  }
  get sav_tip503020Title(): string {
    return 'Kanuni ya 50/30/20';
  }
  get sav_tipAutomateDesc(): string {
    return 'Weka uhamisho wa moja kwa moja kwenda akaunti yako ya akiba mara tu unapolipwa.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Fanya akiba yako ijiendeshe';
  }
  get sav_tipEmergencyDesc(): string {
    return 'Weka fedha za dharura sawa na matumizi muhimu ya miezi 3-6.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Weka akiba kwa dharura';
  }
  get sav_tipRecurringDesc(): string {
    return 'Kagua usajili na huduma unazotumia mara chache na ufikirie kuzisitisha.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Pitia matumizi yanayojirudia';
  }
  get sav_title(): string {
    return 'Akiba';
  }
  get set_accountsSub(): string {
    return 'Pesa taslimu, kadi, benki na sarafu';
  }
  get set_budgetsSub(): string {
    return 'Kikomo cha kila mwezi kwa kila kategoria pamoja na tahadhari';
  }
  get set_notificationsSub(): string {
    return 'Kikumbusho cha kila siku, tahadhari za bajeti na malengo';
  }
  get set_recurringSub(): string {
    return 'Malipo yanayojirudia, yajayo na usiyoyatumia tena';
  }
  get settings_addFamilyProfile(): string {
    return 'Ongeza wasifu wa familia';
  }
  /**
   * The symbol comes before the name in these labels. Five of them share the $ sign, so the
   * country in the name is what tells them apart and must not be shortened away.
   */
  get settings_currencyArs(): string {
    return '$ Peso ya Ajentina';
  }
  get settings_currencyBob(): string {
    return 'Bs Boliviano ya Bolivia';
  }
  get settings_currencyBrl(): string {
    return 'R$ Real ya Brazili';
  }
  get settings_currencyClp(): string {
    return '$ Peso ya Chile';
  }
  get settings_currencyCop(): string {
    return '$ Peso ya Kolombia';
  }
  get settings_currencyEur(): string {
    return '€ Yuro';
  }
  get settings_currencyGbp(): string {
    return '£ Pauni ya Uingereza';
  }
  get settings_currencyLabel(): string {
    return 'Sarafu';
  }
  get settings_currencyMxn(): string {
    return '$ Peso ya Meksiko';
  }
  get settings_currencyPen(): string {
    return 'S/ Sol ya Peru';
  }
  get settings_currencyUsd(): string {
    return '$ Dola ya Marekani';
  }
  /**
   * The maximum of 5 profiles is literal. fam_ofMax receives its maximum as an argument, so a new
   * limit would show there but not here without an edit.
   */
  get settings_maxProfilesReached(): string {
    return 'Wasifu 5 kwa juu zaidi';
  }
  /**
   * An empty field means no limit. spendLimit_invalid asks for more than 0, so leaving the field
   * blank, not entering zero, is the way to have none.
   */
  get spendLimit_hint(): string {
    return 'Acha wazi kama hutaki kikomo';
  }
  get spendLimit_invalid(): string {
    return 'Weka kiasi kikubwa kuliko 0';
  }
  get spendLimit_label(): string {
    return 'Kikomo cha matumizi cha kila mwezi';
  }
  /**
   * The arguments are limit, remaining, spent, but the text prints limit, spent, remaining. With a
   * limit of €100 and €80 spent, the call is ('€100', '€20', '€80'), and an expense of €30 alone
   * exceeds the €20 left.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Matumizi haya peke yake yanazidi kilichosalia kwenye kikomo cha kila mwezi cha wasifu huu cha ${text1}. Yaliyotumika hadi sasa: ${text3}. Yaliyosalia: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Juu ya kikomo cha matumizi cha kila mwezi';
  }
  /**
   * Uses the same argument order as spendLimit_overBody, with the last two printed in reverse. The
   * test passes 'L', 'R', 'S' and expects S before R, which would catch a swap.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `Wasifu huu una kikomo cha kila mwezi cha ${text1}. Yaliyotumika hadi sasa: ${text3}. Yaliyosalia: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Kikomo cha matumizi cha mwezi kimefikiwa';
  }
  get widget_openApp(): string {
    return 'Fungua programu ili uone salio lako';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'Ninakubali sheria na masharti';
  }
  get acercaDe(): string {
    return 'Kuhusu';
  }
  get actualizar(): string {
    return 'Sasisha';
  }
  get administrador(): string {
    return 'Msimamizi';
  }
  get adolescente(): string {
    return 'Kijana';
  }
  get adulto(): string {
    return 'Mtu mzima';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Ongeza muamala wako wa kwanza ili uone muhtasari';
  }
  get ajustes(): string {
    return 'Mipangilio';
  }
  get anadeUnPinDe4(): string {
    return 'Ongeza PIN ya tarakimu 4 ili kulinda wasifu huu';
  }
  get anadir(): string {
    return 'Ongeza';
  }
  get anadirFondos(): string {
    return 'Ongeza fedha';
  }
  get anadirManualmente(): string {
    return 'Ongeza mwenyewe';
  }
  get anadirPerfil(): string {
    return 'Ongeza wasifu';
  }
  get analisisDeTendencias(): string {
    return 'Uchambuzi wa mienendo';
  }
  get analizarGastos(): string {
    return 'Chambua matumizi';
  }
  get apariencia(): string {
    return 'Mwonekano';
  }
  get aplicar(): string {
    return 'Tumia';
  }
  get appLocked(): string {
    return 'Programu imefungwa';
  }
  get asistenteEstaEscribiendo(): string {
    return 'Msaidizi anaandika...';
  }
  get asistenteFinanciero(): string {
    return 'Msaidizi wa Kifedha';
  }
  get asistenteIa(): string {
    return 'Msaidizi wa AI';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Ongeza usalama wa akaunti yako';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'Bado hujakamilisha changamoto yoyote.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'Bado hujafungua fanikio lolote.';
  }
  get autenticacionDeDosFactores(): string {
    return 'Uthibitishaji wa hatua mbili';
  }
  get avatarDelPerfil(): string {
    return 'Avatar ya wasifu';
  }
  get balance(): string {
    return 'Salio';
  }
  get balanceActual(): string {
    return 'Salio la sasa';
  }
  bancoDetectado(value1: unknown): string {
    return `Benki imetambuliwa: ${str(value1)}`;
  }
  /**
   * "Iliyotambuliwa" makes this a label, the recognised bank, while bancoDetectado uses
   * "imetambuliwa" and announces that a bank has been recognised. Only the verb form separates the
   * two.
   */
  bancoDetectadoValor(value1: unknown): string {
    return `Benki iliyotambuliwa: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Benki zilizounganishwa';
  }
  get bankConnectionsSubtitle(): string {
    return 'Leta miamala yenyewe';
  }
  get bienvenidoATallyraAi(): string {
    return 'Karibu Tallyra!';
  }
  get biometricLock(): string {
    return 'Kufuli ya bayometriki';
  }
  get biometricLockSubtitle(): string {
    return 'Huomba alama ya kidole au uso programu inapofunguliwa';
  }
  get biometricUnavailable(): string {
    return 'Haipatikani kwenye kifaa hiki';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Tafuta avatar... mf. kitaaluma, kawaida, yenye rangi';
  }
  get buscarConversaciones(): string {
    return 'Tafuta mazungumzo...';
  }
  get camara(): string {
    return 'Kamera';
  }
  /**
   * The name stands in straight double quotes, which the test checks; ac_deleteConfirm uses curly
   * ones. Unifying the style would need changes on both sides.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `Umehamia wasifu "${str(value1)}"`;
  }
  get cambiar(): string {
    return 'Badilisha';
  }
  get cambiarContrasena(): string {
    return 'Badilisha nenosiri';
  }
  get cambiarPerfil(): string {
    return 'Badilisha Wasifu';
  }
  get cancelar(): string {
    return 'Ghairi';
  }
  /**
   * Puts the currency in brackets after the label: 'EUR' gives "Kiasi (EUR)". The brackets are in
   * the template, so they should not be passed.
   */
  cantidadConMoneda(text1: string): string {
    return `Kiasi (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Picha ya Skrini ya Benki';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Piga au chagua picha kutoka programu yako ya benki';
  }
  get categoria(): string {
    return 'Kategoria';
  }
  categoriaMsg(text1: string): string {
    return `Kategoria: ${text1}`;
  }
  /**
   * The value is a finished list or name after the colon. The method does no sorting or joining,
   * so the order is the caller's.
   */
  categoriasConMayorGasto(value1: unknown): string {
    return `Kategoria zenye matumizi makubwa zaidi ni: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Funga';
  }
  get cerrarSesion(): string {
    return 'Toka';
  }
  get claro(): string {
    return 'Angavu';
  }
  get comoEscanearUnTicket(): string {
    return 'Jinsi ya kuchanganua risiti';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'Jinsi ya kupiga picha nzuri ya skrini';
  }
  get compartirResumen(): string {
    return 'Shiriki muhtasari';
  }
  get conclusiones(): string {
    return 'Hitimisho:';
  }
  get configurarPin(): string {
    return 'Weka PIN';
  }
  get confirmarContrasena(): string {
    return 'Thibitisha nenosiri';
  }
  get consejosFinancieros(): string {
    return 'Madokezo ya kifedha';
  }
  get contrasena(): string {
    return 'Nenosiri';
  }
  get contrasenaActual(): string {
    return 'Nenosiri la sasa';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Nenosiri limesasishwa kikamilifu';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'Udhibiti kamili - Msimamizi au Kawaida';
  }
  conversacionActual(text1: string): string {
    return `Mazungumzo ya sasa: ${text1}`;
  }
  get conversaciones(): string {
    return 'Mazungumzo';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Mazungumzo yamehamishwa kikamilifu';
  }
  /**
   * conversacionesTotales(1) and (7) differ only in the figure, because the count follows "Jumla
   * ya mazungumzo:" and no verb depends on it.
   */
  conversacionesTotales(n1: number): string {
    return `Jumla ya mazungumzo: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Ubadilishaji wa sarafu';
  }
  get copiarMensaje(): string {
    return 'Nakili ujumbe';
  }
  get correoElectronico(): string {
    return 'Barua pepe';
  }
  /**
   * "Fungua akaunti" is used for signing up. "Akaunti" also names money accounts in the ac_ texts,
   * where a new one is "Akaunti mpya", so the verb helps to keep the two apart.
   */
  get crearCuenta(): string {
    return 'Fungua akaunti';
  }
  get crearNuevo(): string {
    return 'Unda mpya';
  }
  get crearNuevoPerfil(): string {
    return 'Unda wasifu mpya';
  }
  /**
   * Differs from crearNuevoPerfil only in its capital letters. The test pins this spelling, so the
   * two keys cannot be merged by normalising case.
   */
  get crearNuevoPerfil2(): string {
    return 'Unda Wasifu Mpya';
  }
  get crearObjetivo(): string {
    return 'Unda lengo';
  }
  get crearPerfil(): string {
    return 'Unda wasifu';
  }
  get crearPin(): string {
    return 'Unda PIN';
  }
  get crearPresupuesto(): string {
    return 'Unda bajeti';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Fungua akaunti yako ili uanze';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Unda lengo lako la kwanza ili uanze kuweka akiba';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Unda lengo lako la kwanza ili uanze kujiwekea akiba';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Unda wasifu wako wa kwanza ili uanze';
  }
  /**
   * The asterisk is part of the template, directly before the value: '1234' gives "Akaunti
   * iliyotambuliwa: *1234". A value that brings its own would show two.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Akaunti iliyotambuliwa: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Dashibodi';
  }
  get dateLabel(): string {
    return 'Tarehe';
  }
  get deleteAccount(): string {
    return 'Futa akaunti';
  }
  get deleteAccountButton(): string {
    return 'Futa akaunti yangu';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'Ninaelewa kwamba hili ni la kudumu';
  }
  get deleteAccountDangerZone(): string {
    return 'Eneo la hatari';
  }
  get deleteAccountDone(): string {
    return 'Akaunti yako na data yako zimefutwa.';
  }
  get deleteAccountEmailLabel(): string {
    return 'Andika barua pepe ya akaunti yako ili kuthibitisha';
  }
  get deleteAccountIntroTitle(): string {
    return 'Futa akaunti yako kabisa';
  }
  get deleteAccountIrreversible(): string {
    return 'Hili haliwezi kutenduliwa. Data yako haiwezi kurejeshwa baadaye.';
  }
  /**
   * Explains why the password step is replaced for these users: their account has no password, so
   * the e-mail address confirms instead. The four sign-in services are named in the text, and
   * adding another needs an edit here.
   */
  get deleteAccountOAuthNote(): string {
    return 'Unaingia kwa Google, GitHub, Microsoft au Discord, kwa hiyo akaunti yako haina nenosiri: thibitisha kwa barua pepe yake badala yake.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Nenosiri la sasa';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Futa kabisa akaunti yako na data yako yote';
  }
  /**
   * Lists what disappears with the account. A new kind of stored data would have to be added to
   * this sentence, or the user would confirm on incomplete information.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'Data yako yote itafutwa: wasifu, miamala, kategoria, malengo ya akiba, mafanikio, miunganisho ya benki na mipangilio.';
  }
  desbloqueado(text1: string): string {
    return `Limefunguliwa: ${text1}`;
  }
  get descripcion(): string {
    return 'Maelezo';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Mchanganuo wa Matumizi kwa Kategoria';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Maelezo ya matumizi kwa kategoria';
  }
  /**
   * "Siku" is the same for one day and many, so no plural choice is needed. dias(1500) gives "Siku
   * 1500", which also shows that int adds no thousands separator.
   */
  dias(n1: number): string {
    return `Siku ${int(n1)}`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Mgawanyo wa matumizi kwa kategoria';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Mgawanyo wa mapato dhidi ya matumizi';
  }
  get editar(): string {
    return 'Hariri';
  }
  get editarOEliminarPerfiles(): string {
    return 'Hariri au ondoa wasifu';
  }
  editarPerfil(text1: string): string {
    return `Hariri wasifu: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Hariri wasifu uliopo';
  }
  get ejMariaJuniorEtc(): string {
    return 'Mf: Maria, Junior, n.k.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'Msaidizi anaandika...';
  }
  get eliminar(): string {
    return 'Ondoa';
  }
  get eliminarFoto(): string {
    return 'Ondoa picha';
  }
  get eliminarObjetivo(): string {
    return 'Ondoa lengo';
  }
  get eliminarPerfil(): string {
    return 'Ondoa Wasifu';
  }
  get eliminarPin(): string {
    return 'Ondoa PIN';
  }
  get eliminarTransaccion(): string {
    return 'Ondoa muamala';
  }
  /**
   * Zero itself is refused: "zaidi ya sifuri" means strictly more than zero.
   */
  get elMontoDebeSerMayor(): string {
    return 'Kiasi lazima kiwe zaidi ya sifuri';
  }
  get elPinDebeTener4(): string {
    return 'PIN lazima iwe na tarakimu 4';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return `PIN inapaswa kuwa na tarakimu ${int(n1)}`;
  }
  get email(): string {
    return 'Barua pepe';
  }
  get emailEnviado(): string {
    return 'Barua pepe imetumwa!';
  }
  /**
   * The same sample address as in English, on purpose: the test compares it with the English value
   * and leaves this key out of the check that texts differ.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Nimeelewa';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Tuma kiungo cha kurejesha';
  }
  get enviarMensaje(): string {
    return 'Tuma ujumbe';
  }
  get enviarPorEmail(): string {
    return 'Tuma kwa barua pepe';
  }
  errorAlCargarDatos(text1: string): string {
    return `Hitilafu ya kupakia data: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Hitilafu ya kupakia miamala: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Hitilafu ya kufungua akaunti. Tafadhali jaribu tena.';
  }
  get errorAlEnviarElEmail(): string {
    return 'Hitilafu ya kutuma barua pepe. Tafadhali jaribu tena.';
  }
  /**
   * Accepts an unknown value, the type a caught error can have in TypeScript, and turns it into
   * text with str. errorAlCargarDatos expects a finished string and inserts it directly.
   */
  errorAlExportar(value1: unknown): string {
    return `Hitilafu ya kuhamisha: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Hitilafu ya kuingia. Tafadhali jaribu tena.';
  }
  errorAlProcesar(value1: unknown): string {
    return `Hitilafu ya kushughulikia: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Hitilafu ya kuchagua picha: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Hitilafu ya kupiga picha: ${str(value1)}`;
  }
  errorMsg(value1: unknown): string {
    return `Hitilafu: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Changanua Risiti';
  }
  get escanearTicketFisico(): string {
    return 'Changanua risiti ya karatasi';
  }
  get escribeUnMensaje(): string {
    return 'Andika ujumbe...';
  }
  get estadisticas(): string {
    return 'Takwimu';
  }
  get estadisticasDeChat(): string {
    return 'Takwimu za Gumzo';
  }
  get estandar(): string {
    return 'Kawaida';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'Una uhakika unataka kuondoa PIN ya usalama?';
  }
  /**
   * "Kuondoa" keeps to the verb of eliminarPerfil, so question and button use the same word. The
   * name stands in straight quotes: 'Ana' gives: Una uhakika unataka kuondoa wasifu "Ana"?
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `Una uhakika unataka kuondoa wasifu "${text1}"?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `Una uhakika unataka kuondoa lengo "${text1}"?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'Huu utakuwa wasifu wako mkuu wenye ruhusa za msimamizi.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'Niko hapa kukusaidia kwa madokezo kuhusu bajeti, akiba, matumizi na mipango ya kifedha.';
  }
  get estrategiasDeAhorro(): string {
    return 'Mikakati ya kuweka akiba';
  }
  get exportarComoPdf(): string {
    return 'Hamisha kama PDF';
  }
  get exportarConversaciones(): string {
    return 'Hamisha mazungumzo';
  }
  get exportarReporte(): string {
    return 'Hamisha ripoti';
  }
  get extractoBancario(): string {
    return 'Taarifa ya benki';
  }
  get fechaLabel(): string {
    return 'Tarehe';
  }
  fechaValor(text1: string): string {
    return `Tarehe: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Chuja matumizi';
  }
  get galeria(): string {
    return 'Matunzio';
  }
  get gasto(): string {
    return 'Matumizi';
  }
  /**
   * The same word as gasto, because "matumizi" serves for one expense and for many. ingreso and
   * ingresos share "Mapato" for the same reason.
   */
  get gastos(): string {
    return 'Matumizi';
  }
  get gastosDelMes(): string {
    return 'Matumizi ya mwezi';
  }
  get gastosDiarios(): string {
    return 'Matumizi ya kila siku';
  }
  get generadoEl(): string {
    return 'Imetengenezwa tarehe';
  }
  get generandoPdf(): string {
    return 'Inatengeneza PDF…';
  }
  get gestionarPerfiles(): string {
    return 'Dhibiti wasifu';
  }
  get gestionarPerfiles2(): string {
    return 'Dhibiti Wasifu';
  }
  get gestionDePerfiles(): string {
    return 'Usimamizi wa wasifu';
  }
  get guardar(): string {
    return 'Hifadhi';
  }
  get guardarTransacciones(): string {
    return 'Hifadhi Miamala';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `Tumetuma kiungo cha kurejesha kwa ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'Hujambo! Mimi ni msaidizi wako wa kifedha';
  }
  get imagenSeleccionada(): string {
    return 'Picha iliyochaguliwa:';
  }
  get indicadoresFinancieros(): string {
    return 'Viashiria vya kifedha';
  }
  get infantil(): string {
    return 'Mtoto';
  }
  get ingreso(): string {
    return 'Mapato';
  }
  get ingresos(): string {
    return 'Mapato';
  }
  get ingresosDelMes(): string {
    return 'Mapato ya mwezi';
  }
  get iniciarConversacion(): string {
    return 'Anza mazungumzo';
  }
  get iniciarSesion(): string {
    return 'Ingia';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Ingia kwenye akaunti yako';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Anza mazungumzo mapya ili kuanza';
  }
  get introduceElPinDelPerfil(): string {
    return 'Weka PIN ya wasifu';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Weka maelezo ya matumizi mwenyewe';
  }
  get introduceTuEmailYTe(): string {
    return 'Weka barua pepe yako na tutakutumia kiungo cha kuweka upya nenosiri lako.';
  }
  /**
   * Supplies only the colon and the space between two finished texts: ('Bei', '€3') gives "Bei:
   * €3". A label such as the one from tipo already ends in a colon and would show it twice.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'Kamera haipatikani kwenye jukwaa hili';
  }
  get language(): string {
    return 'Lugha';
  }
  get languageSystem(): string {
    return 'Mfumo';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Manenosiri hayalingani';
  }
  get limitado(): string {
    return 'Yenye mipaka';
  }
  /**
   * Reads like errorMsg and saveErrorMsg but takes a string, so no conversion takes place. The
   * other two accept a value of any type.
   */
  loadErrorMsg(text1: string): string {
    return `Hitilafu: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Mafanikio Yaliyofunguliwa';
  }
  get manejarDeudas(): string {
    return 'Dhibiti madeni';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Ujumbe umepangwa wenyewe';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Ujumbe umenakiliwa kwenye ubao wa kunakili';
  }
  /**
   * Counts the messages of the open conversation only, whereas conversacionesTotales counts
   * conversations. The figure stands last, after the colon.
   */
  mensajesEnConversacionActual(n1: number): string {
    return `Jumbe katika mazungumzo ya sasa: ${int(n1)}`;
  }
  get monto(): string {
    return 'Kiasi';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'Onyesha data wakati hakuna miamala';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Inaonyesha chati na jumla tupu wakati hakuna data';
  }
  get navAssistant(): string {
    return 'Msaidizi';
  }
  get navDashboard(): string {
    return 'Dashibodi';
  }
  get navExpenses(): string {
    return 'Matumizi';
  }
  get navReports(): string {
    return 'Ripoti';
  }
  get navSavings(): string {
    return 'Akiba';
  }
  get navSettings(): string {
    return 'Mipangilio';
  }
  nivel(n1: number): string {
    return `Kiwango ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Kiwango cha ruhusa';
  }
  get noHayDatosSuficientes(): string {
    return 'Hakuna data ya kutosha';
  }
  get noHayDatosSuficientesPara(): string {
    return 'Hakuna data ya kutosha kwa uchambuzi wa mienendo';
  }
  get noHayImagenSeleccionada(): string {
    return 'Hakuna picha iliyochaguliwa';
  }
  get noHayMensajesEnEsta(): string {
    return 'Hakuna jumbe katika mazungumzo haya';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'Hakuna malengo ya akiba';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'Hakuna malengo ya akiba yaliyowekwa';
  }
  get noHayPerfilesConfigurados(): string {
    return 'Hakuna wasifu uliowekwa';
  }
  get noHayRetosActivosEn(): string {
    return 'Hakuna changamoto zinazoendelea kwa sasa.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'Hakuna miamala ya hivi karibuni';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'Hakuna miamala iliyorekodiwa';
  }
  get nombre(): string {
    return 'Jina';
  }
  get nombreCompleto(): string {
    return 'Jina kamili';
  }
  get nombreDelObjetivo(): string {
    return 'Jina la lengo';
  }
  get nombreDelPerfil(): string {
    return 'Jina la wasifu';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'Hakuna miamala iliyotambuliwa. Jaribu picha nyingine au rekebisha ubora.';
  }
  get notaOpcional(): string {
    return 'Maelezo (si lazima)';
  }
  get notasOpcional(): string {
    return 'Madokezo (si lazima)';
  }
  get noTienesUnaCuenta(): string {
    return 'Huna akaunti?';
  }
  get nuevaContrasena(): string {
    return 'Nenosiri jipya';
  }
  get nuevaConversacion(): string {
    return 'Mazungumzo mapya';
  }
  objetivo(text1: string): string {
    return `Lengo: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Lengo la akiba limeundwa';
  }
  get objetivoEliminado(): string {
    return 'Lengo limeondolewa';
  }
  get objetivosDeAhorro(): string {
    return 'Malengo ya akiba';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Malengo ya akiba yaliyokamilika';
  }
  get ocurrioUnError(): string {
    return 'Hitilafu imetokea';
  }
  get olvidasteTuContrasena(): string {
    return 'Umesahau nenosiri lako?';
  }
  get omitir(): string {
    return 'Ruka';
  }
  get oscuro(): string {
    return 'Giza';
  }
  perfilActual(text1: string): string {
    return `Wasifu wa sasa: ${text1}`;
  }
  /**
   * The verb agrees with "wasifu" and not with the person named, so any name fits: 'Ana' gives
   * "Wasifu Ana umesasishwa kikamilifu".
   */
  perfilActualizadoCorrectamente(text1: string): string {
    return `Wasifu ${text1} umesasishwa kikamilifu`;
  }
  perfilEliminado(text1: string): string {
    return `Wasifu "${text1}" umeondolewa`;
  }
  /**
   * "Wasifu" looks the same in singular and plural, so only the verb shows the number: 1 gives
   * "Wasifu 1 unapatikana" and 4 gives "Wasifu 4 zinapatikana".
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, `Wasifu 1 unapatikana`, `Wasifu ${int(n1)} zinapatikana`);
  }
  get perfilesYCuentas(): string {
    return 'Wasifu na Akaunti';
  }
  perfilSeleccionado(text1: string): string {
    return `Wasifu ${text1} umechaguliwa`;
  }
  get periodo(): string {
    return 'Kipindi';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Ruhusa za kati - Mhariri, Mtazamaji au Kawaida';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Ruhusa zenye mipaka - Kusoma tu au Yenye mipaka';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Inakuwezesha kubadilisha thamani kati ya sarafu tofauti';
  }
  get pinActualIncorrecto(): string {
    return 'PIN ya sasa si sahihi';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN imewekwa kikamilifu';
  }
  get pinDe4Digitos(): string {
    return 'PIN ya tarakimu 4';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN imeondolewa kikamilifu';
  }
  get pinIncorrecto(): string {
    return 'PIN si sahihi';
  }
  pinPara(text1: string): string {
    return `PIN ya ${text1}`;
  }
  pinProtegidoValor(text1: string): string {
    return `PIN iliyolindwa: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Sera ya Faragha';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Tafadhali jaza sehemu zinazohitajika';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Tafadhali jaza sehemu zote zinazohitajika';
  }
  get preferencias(): string {
    return 'Mapendeleo';
  }
  get proteccionConPin(): string {
    return 'Ulinzi wa PIN';
  }
  get quienEstaUsandoLaApp(): string {
    return 'Nani anatumia programu?';
  }
  get recordasteTuContrasena(): string {
    return 'Umekumbuka nenosiri lako?';
  }
  get recuperarContrasena(): string {
    return 'Rejesha nenosiri';
  }
  get reenviarEmail(): string {
    return 'Tuma tena barua pepe';
  }
  get registraGastosEIngresosPara(): string {
    return 'Rekodi matumizi na mapato ili uone uchambuzi wa kina';
  }
  get registrarse(): string {
    return 'Jisajili';
  }
  get registrarUnGasto(): string {
    return 'Rekodi matumizi';
  }
  get registrate(): string {
    return 'Jisajili sasa';
  }
  get reintentar(): string {
    return 'Jaribu tena';
  }
  get reporteFinanciero(): string {
    return 'Ripoti ya Kifedha';
  }
  get reportesFinancieros(): string {
    return 'Ripoti za Kifedha';
  }
  get requerirPin(): string {
    return 'Hitaji PIN';
  }
  get resultadosDelProcesamiento(): string {
    return 'Matokeo ya Uchakataji';
  }
  get resumen(): string {
    return 'Muhtasari';
  }
  get resumenDeLogros(): string {
    return 'Muhtasari wa Mafanikio';
  }
  get resumenFinanciero(): string {
    return 'Muhtasari wa kifedha';
  }
  get retosActivos(): string {
    return 'Changamoto Zinazoendelea';
  }
  get retosCompletados(): string {
    return 'Changamoto Zilizokamilika';
  }
  get retosFinancieros(): string {
    return 'Changamoto za Kifedha';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Angalia kikasha chako na ufuate maelekezo.';
  }
  get saberMas(): string {
    return 'Jifunze zaidi';
  }
  saveErrorMsg(value1: unknown): string {
    return `Hitilafu: ${str(value1)}`;
  }
  /**
   * The amount opens the sentence, so it must be ready for display: '€25' gives "€25 imeongezwa
   * kwenye lengo".
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `${text1} imeongezwa kwenye lengo`;
  }
  get seguridad(): string {
    return 'Usalama';
  }
  get seleccionar(): string {
    return 'Chagua';
  }
  get seleccionarAvatar(): string {
    return 'Chagua avatar';
  }
  get seleccionarImagen(): string {
    return 'Chagua picha';
  }
  get seleccionaTuPerfil(): string {
    return 'Chagua wasifu wako';
  }
  get sistema(): string {
    return 'Mfumo';
  }
  get soloLectura(): string {
    return 'Kusoma tu';
  }
  /**
   * The product name, returned unchanged by this key and by tallyraAi, which differs only in the
   * case of one letter. Both are exempt from the test that Swahili and English must differ, and
   * both have to change if the name does.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'Kiwango cha akiba';
  }
  get tema(): string {
    return 'Mandhari';
  }
  get tendenciaDeGastos(): string {
    return 'Mwenendo wa matumizi';
  }
  get terminosYCondiciones(): string {
    return 'Sheria na Masharti';
  }
  /**
   * The colon is part of this label. ac_type and exp_type return the word without it, so they
   * cannot be exchanged without a visible difference.
   */
  get tipo(): string {
    return 'Aina:';
  }
  get tipoDePerfil(): string {
    return 'Aina ya wasifu';
  }
  get tomarFoto(): string {
    return 'Piga Picha';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Piga picha ya risiti ya ununuzi';
  }
  get totalAhorrado(): string {
    return 'Jumla ya akiba';
  }
  /**
   * transaccionesEncontradas(0) gives "Miamala iliyopatikana: 0". The colon form reads correctly
   * at 0 and 1, so it needs no plural choice.
   */
  transaccionesEncontradas(n1: number): string {
    return `Miamala iliyopatikana: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Miamala imehifadhiwa kikamilifu';
  }
  get transaccionesRecientes(): string {
    return 'Miamala ya hivi karibuni';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Msaidizi wako binafsi wa kifedha';
  }
  get unlock(): string {
    return 'Fungua';
  }
  get verificacionDeAdministrador(): string {
    return 'Uthibitisho wa msimamizi';
  }
  get verificacionNecesaria(): string {
    return 'Uthibitisho unahitajika';
  }
  get verificandoPerfil(): string {
    return 'Inathibitisha wasifu...';
  }
  get verificarPin(): string {
    return 'Thibitisha PIN';
  }
  get verificarPinActual(): string {
    return 'Thibitisha PIN ya sasa';
  }
  get version(): string {
    return 'Toleo';
  }
  get verTodas(): string {
    return 'Tazama zote';
  }
  get verTodos(): string {
    return 'Tazama yote';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Tazama changamoto zote zilizokamilika';
  }
  get volverAlInicioDeSesion(): string {
    return 'Rudi kwenye kuingia';
  }
  /**
   * The spaces on both sides belong to the text, since it is placed directly between two items:
   * 'A' + ' na ' + 'B' gives "A na B". Trimming it would run the words together.
   */
  get y(): string {
    return ' na ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Tayari una akaunti?';
  }
}
