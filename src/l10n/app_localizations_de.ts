// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/**
 * Supplies the German wording behind the AppLocalizations contract. Fixed texts are getters, read
 * without parentheses; texts that take values are methods that build their string on the call.
 * Apart from canonicalLocale an instance holds no state, so members can be read in whatever order.
 * The getters live on the prototype, so spreading an instance or listing its keys yields
 * canonicalLocale and none of the texts. The compiler reports a missing or wrongly typed member,
 * but it compares parameters by position and type, not by name: two swapped string parameters
 * still compile and show up only in the sentence.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * canonicalLocale is handed to plural and pluralOf to choose between singular and plural
   * wording; it does not change the texts themselves. Passing another tag, say 'de-AT', keeps all
   * the German strings below. Methods that read it need their instance: taken off the object and
   * called bare, they throw, because `this` is undefined in class code.
   */
  constructor(readonly canonicalLocale: string = 'de') {}

  get a11y_back(): string {
    return 'Zurück';
  }
  get a11y_calendarDays(): string {
    return 'Datum wählen';
  }
  get a11y_calendarNextMonth(): string {
    return 'Nächster Monat';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Vorheriger Monat';
  }
  /**
   * Names the state first and the action second: the year view is open, activating leads to the
   * calendar. It therefore belongs on the control while years are showing; a11y_calendarToYears is
   * its mirror image.
   */
  get a11y_calendarToDays(): string {
    return 'Jahresansicht geöffnet, zur Kalenderansicht wechseln';
  }
  /**
   * The opposite state of a11y_calendarToDays. Swapping the two would announce the view that is
   * not on screen and offer a switch to the one that already is.
   */
  get a11y_calendarToYears(): string {
    return 'Kalenderansicht geöffnet, zur Jahresansicht wechseln';
  }
  /**
   * Describes what activating the control does, so it fits while the password is visible;
   * a11y_showPassword fits while it is hidden.
   */
  get a11y_hidePassword(): string {
    return 'Passwort verbergen';
  }
  get a11y_loading(): string {
    return 'Wird geladen';
  }
  /**
   * n1 is the position and n2 the length. The wording counts from one, so the second of four boxes
   * is (2, 4), "PIN-Ziffer 2 von 4"; a zero-based index would announce the first box as digit 0.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN-Ziffer ${int(n1)} von ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'Aktualisieren';
  }
  get a11y_showPassword(): string {
    return 'Passwort anzeigen';
  }
  get ac_archive(): string {
    return 'Konto archivieren';
  }
  get ac_archived(): string {
    return 'Archiviert';
  }
  /**
   * States a promise about data: archiving takes the account out of the lists and leaves its
   * entries in place. ac_deleteConfirm relies on the same meaning of archiving.
   */
  get ac_archiveHint(): string {
    return 'Es verschwindet aus den Listen; seine Buchungen bleiben erhalten.';
  }
  get ac_convert(): string {
    return 'Währungen umrechnen';
  }
  /**
   * A lower-case fragment without a full stop, to stand beside an amount rather than alone. text1
   * is the target currency: 'EUR' gives "zum heutigen Kurs in EUR umgerechnet".
   */
  ac_convertedToday(text1: string): string {
    return `zum heutigen Kurs in ${text1} umgerechnet`;
  }
  /**
   * The full-sentence counterpart of ac_convertedToday. It announces what switching on the
   * conversion will do, where the other describes a sum already converted.
   */
  ac_convertHint(text1: string): string {
    return `Alle Konten zum heutigen Kurs in ${text1} zusammenrechnen`;
  }
  get ac_currencies(): string {
    return 'Währungen';
  }
  get ac_currency(): string {
    return 'Währung';
  }
  /**
   * The question also tells the user that an account with entries is archived instead of deleted.
   * If that behaviour changes, this sentence must change with it, since the user agrees on the
   * strength of it. The name stands in German quotation marks, low opening and high closing.
   */
  ac_deleteConfirm(text1: string): string {
    return `Konto „${text1}“ löschen? Wenn es Buchungen hat, wird es stattdessen archiviert, damit nichts verloren geht.`;
  }
  get ac_edit(): string {
    return 'Konto bearbeiten';
  }
  get ac_emptyBody(): string {
    return 'Lege Bargeld-, Karten- oder Bankkonten an, um zu wissen, woher jede Bewegung kommt.';
  }
  get ac_emptyTitle(): string {
    return 'Noch keine Konten';
  }
  /**
   * Explains why the sum can be larger than the entries assigned to accounts: older entries
   * without an account still count towards it.
   */
  get ac_hint(): string {
    return 'Jede Buchung kann einem Konto zugeordnet werden; ältere ohne Konto zählen weiterhin zur Summe.';
  }
  get ac_initialBalance(): string {
    return 'Anfangssaldo';
  }
  get ac_initialBalanceHint(): string {
    return 'Was auf dem Konto war, bevor du es hier verfolgt hast.';
  }
  get ac_mainCurrency(): string {
    return 'Hauptwährung';
  }
  /**
   * Puts the currency first and its role after the dot. text1 is inserted as given, so a code and
   * a full name both work: "EUR · wird in Übersicht und Berichten verwendet".
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · wird in Übersicht und Berichten verwendet`;
  }
  get ac_nameHint(): string {
    return 'Geldbörse, Visa, Girokonto…';
  }
  get ac_new(): string {
    return 'Neues Konto';
  }
  get ac_none(): string {
    return 'Kein Konto';
  }
  /**
   * Covers the case where conversion was wanted but there are no rates today. It tells the user
   * that the sum is incomplete, because amounts in other currencies are left out rather than
   * counted one to one.
   */
  get ac_noRates(): string {
    return 'Die heutigen Wechselkurse sind nicht verfügbar; andere Währungen bleiben außen vor.';
  }
  /**
   * Starts in lower case because it qualifies a sum next to it: 'EUR' gives "nur Konten in EUR".
   * It is the counterpart to ac_convertedToday for a sum that was not converted.
   */
  ac_onlyMain(text1: string): string {
    return `nur Konten in ${text1}`;
  }
  get ac_sectionAccounts(): string {
    return 'Konten';
  }
  /**
   * value1 is typed unknown, so the compiler accepts whatever is passed and str decides how it
   * appears in the line.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · verknüpfte Bank`;
  }
  /**
   * Joins a free label and a count of entries. The count must be a number, not formatted text,
   * because it also selects the word form.
   */
  ac_subCount(value1: unknown, n2: number): string {
    // With value1 'Bargeld' and n2 = 3 the second form is used: "Bargeld · 3 Buchungen". The
    // singular form has a fixed 1 in it and does not use n2, so it reads correctly for exactly one
    // entry and no other count.
    return `${str(value1)} · ${plural(this.canonicalLocale, n2, `1 Buchung`, `${int(n2)} Buchungen`)}`;
  }
  get ac_title(): string {
    return 'Konten';
  }
  get ac_totalAll(): string {
    return 'Summe aller Konten';
  }
  get ac_type(): string {
    return 'Typ';
  }
  get ac_typeBank(): string {
    return 'Bank';
  }
  get ac_typeCard(): string {
    return 'Karte';
  }
  get ac_typeCash(): string {
    return 'Bargeld';
  }
  /**
   * Same word as category_other, but for account types. The two are separate members, so rewording
   * one leaves the other alone.
   */
  get ac_typeOther(): string {
    return 'Sonstiges';
  }
  get achievement_bank_linked_description(): string {
    return 'Verknüpfe ein Bankkonto';
  }
  get achievement_bank_linked_title(): string {
    return 'Verbunden';
  }
  get achievement_categorizer_description(): string {
    return 'Kategorisiere deine Buchungen';
  }
  get achievement_categorizer_title(): string {
    return 'Gut sortiert';
  }
  /**
   * The threshold of 50 is written into the sentence. Whatever grants the achievement must use the
   * same number, as nothing here derives one from the other; the same goes for the 10 in
   * achievement_ten_transactions_description.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Erfasse 50 Buchungen';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Alter Hase';
  }
  get achievement_first_goal_description(): string {
    return 'Lege dein erstes Sparziel an';
  }
  get achievement_first_goal_title(): string {
    return 'Zielsetzer';
  }
  get achievement_first_transaction_description(): string {
    return 'Erfasse deine erste Buchung';
  }
  get achievement_first_transaction_title(): string {
    return 'Erster Schritt';
  }
  get achievement_goal_reached_description(): string {
    return 'Erreiche ein Sparziel';
  }
  get achievement_goal_reached_title(): string {
    return 'Ziel erreicht';
  }
  get achievement_positive_balance_description(): string {
    return 'Halte einen positiven Saldo';
  }
  get achievement_positive_balance_title(): string {
    return 'Im grünen Bereich';
  }
  get achievement_ten_transactions_description(): string {
    return 'Erfasse 10 Buchungen';
  }
  get achievement_ten_transactions_title(): string {
    return 'Beständigkeit';
  }
  get ai_askError(): string {
    return 'Ich konnte deine Frage gerade nicht verarbeiten.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Entschuldige, beim Verarbeiten deiner Nachricht ist ein Problem aufgetreten. Versuch es später noch einmal oder prüfe deine Verbindung.';
  }
  /**
   * text1 is the share of income spent and must bring its own percent sign, because the sentence
   * adds none to it: '72%' gives "Du gibst 72% deines Einkommens aus". The 50% target is fixed
   * wording. text2 is what would be left for saving.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Du gibst ${text1} deines Einkommens aus. Ein gesundes Ziel liegt unter 50%, sodass etwa ${text2} zum Sparen bleiben.`;
  }
  /**
   * The direction is already in the words "übersteigen … um", so text1 should be the plain
   * difference. Income 1000 and spending 1200 call for 200; a value with a minus sign would state
   * the direction twice.
   */
  ai_insight_negative_balance(text1: string): string {
    return `Deine Ausgaben übersteigen in diesem Zeitraum deine Einnahmen um ${text1}.`;
  }
  /**
   * The count arrives as text, already formatted for display, which is why pluralOf is used here
   * and not plural.
   */
  ai_insight_recurring(text1: string): string {
    // Both forms insert text1 again, unlike the plural calls, whose singular has a typed-in 1. The
    // adjective changes along with the noun: "1 wiederkehrende Zahlung", "3 wiederkehrende
    // Zahlungen".
    return pluralOf(
      this.canonicalLocale,
      text1,
      `Wir haben ${text1} wiederkehrende Zahlung gefunden.`,
      `Wir haben ${text1} wiederkehrende Zahlungen gefunden.`,
    );
  }
  /**
   * The arguments appear in reverse order: text1 is the amount and text2 the category. ('320 €',
   * 'Lebensmittel') gives "Deine größte Ausgabe ist Lebensmittel mit 320 €." Both are strings, so
   * the compiler will not notice a mix-up.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `Deine größte Ausgabe ist ${text2} mit ${text1}.`;
  }
  /**
   * "gesunken" carries the direction, so text1 is the size of the change without a minus sign, for
   * example '12%'.
   */
  ai_insight_trend_down(text1: string): string {
    return `Deine Ausgaben sind im Zeitraum um ${text1} gesunken.`;
  }
  /**
   * Counterpart of ai_insight_trend_down. The caller has to pick between the two by the sign of
   * the change; neither method looks at the value.
   */
  ai_insight_trend_up(text1: string): string {
    return `Deine Ausgaben sind im Zeitraum um ${text1} gestiegen.`;
  }
  get ai_noInsights(): string {
    return 'Gerade gibt es keine auffälligen Finanzsignale – alles sieht stabil aus.';
  }
  get ai_welcomeSimple(): string {
    return 'Hallo! Ich bin dein Finanzassistent. Wobei kann ich dir heute helfen?';
  }
  /**
   * Echoes how a typed amount was understood, so that a misread separator is noticed before
   * saving. text1 has to be the parsed value formatted again, not the raw input, or the echo would
   * prove nothing.
   */
  amountReadAs(text1: string): string {
    return `Gelesen als ${text1}`;
  }
  get amt_empty(): string {
    return 'Gib einen Betrag ein';
  }
  /**
   * The sample amount uses the decimal comma that German readers write. It should remain something
   * the amount field accepts, since users will copy its pattern.
   */
  get amt_invalid(): string {
    return 'Das ist kein Betrag. Verwende Ziffern und nur ein Dezimaltrennzeichen, zum Beispiel 12,50';
  }
  /**
   * "Höchstens" includes the limit itself, so text1 is the largest amount still allowed, not the
   * first one refused.
   */
  amt_tooLarge(text1: string): string {
    return `Der Betrag ist zu hoch. Höchstens ${text1} ist möglich`;
  }
  /**
   * The apiError_ texts are complete sentences with a full stop, ready to be shown alone. They
   * name what the user can see or do and leave out codes and technical causes.
   */
  get apiError_account_deleted(): string {
    return 'Dieses Konto wurde gelöscht.';
  }
  get apiError_admin_only(): string {
    return 'Nur Administratoren können das sehen.';
  }
  /**
   * Applies when the expense has already been dealt with, for instance by another adult, so the
   * answer comes too late. It is not a statement about permissions.
   */
  get apiError_approval_not_pending(): string {
    return 'Diese Ausgabe wartet nicht mehr auf Freigabe.';
  }
  /**
   * The 5 is fixed wording and appears again in att_note, while att_title receives its maximum as
   * an argument. Changing the limit means editing both sentences here.
   */
  get apiError_attachment_limit_reached(): string {
    return 'Diese Buchung hat bereits 5 Fotos.';
  }
  get apiError_attachment_not_found(): string {
    return 'Dieses Foto gibt es nicht mehr.';
  }
  /**
   * The 2 MB are part of the text and do not follow from a constant. The limit that is enforced
   * has to stay in step with this number by hand.
   */
  get apiError_attachment_too_large(): string {
    return 'Das Foto ist größer als 2 MB.';
  }
  /**
   * The three formats are spelled out, so accepting a further one means extending this sentence as
   * well.
   */
  get apiError_attachment_type_unsupported(): string {
    return 'Nur Fotos im Format JPEG, PNG oder WebP können angehängt werden.';
  }
  /**
   * Same wording as apiError_not_authenticated: to the user both mean signing in. They are
   * separate members, so a change to one must be repeated in the other if they are to stay alike.
   */
  get apiError_auth_header_missing(): string {
    return 'Bitte melde dich an, um fortzufahren.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'Das ausgewählte Bild konnte nicht verarbeitet werden.';
  }
  get apiError_avatar_required(): string {
    return 'Wähle einen Avatar, um fortzufahren.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'Diese Bankverbindung wurde nicht gefunden.';
  }
  get apiError_bank_consent_expired(): string {
    return 'Die Bankfreigabe ist abgelaufen. Erneuere sie, um weiter zu importieren.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'Dieser Bankanbieter ist noch nicht aktiviert.';
  }
  get apiError_bank_provider_error(): string {
    return 'Der Bankanbieter hat einen Fehler gemeldet. Versuch es gleich noch einmal.';
  }
  get apiError_cache_read_error(): string {
    return 'Deine gespeicherten Daten konnten nicht gelesen werden.';
  }
  /**
   * Explains why this kind of challenge cannot be claimed early: staying under a limit is not
   * settled until the month is over. gam_budgetResolvesAtMonthEnd says the same with the concrete
   * day.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'Diese Challenge wird erst am Monatsende ausgewertet, wenn du unter dem Limit bleibst.';
  }
  get apiError_challenge_id_required(): string {
    return 'Wähle eine Challenge, um fortzufahren.';
  }
  get apiError_challenge_not_found(): string {
    return 'Diese Challenge wurde nicht gefunden.';
  }
  /**
   * The challenge exists but its target has not been met; apiError_challenge_not_found covers the
   * one that cannot be found.
   */
  get apiError_challenge_not_reached(): string {
    return 'Du hast diese Challenge noch nicht geschafft.';
  }
  get apiError_client_bad_certificate(): string {
    return 'Ungültiges SSL-Zertifikat.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'Die Buchungen konnten nicht importiert werden. Versuch es noch einmal.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'Es gibt keine Buchungen zum Importieren.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'Der Screenshot konnte nicht verarbeitet werden. Versuch es mit einem anderen Bild.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'Bei dieser Unterhaltung ist etwas schiefgelaufen. Versuch es noch einmal.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'Deine Unterhaltungen konnten nicht geladen werden. Versuch es noch einmal.';
  }
  /**
   * Names two possible causes, no internet access or a server that cannot be reached, because from
   * the device the two look alike.
   */
  get apiError_client_network_unreachable(): string {
    return 'Verbindungsfehler. Prüfe, ob du Internetzugang hast und der Server erreichbar ist.';
  }
  get apiError_client_request_cancelled(): string {
    return 'Die Anfrage wurde abgebrochen.';
  }
  /**
   * Differs from apiError_client_network_unreachable in that the connection took too long. Trying
   * again is therefore part of the advice.
   */
  get apiError_client_request_timeout(): string {
    return 'Zeitüberschreitung bei der Verbindung. Prüfe deine Internetverbindung und versuch es noch einmal.';
  }
  get apiError_client_unexpected_error(): string {
    return 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuch es noch einmal.';
  }
  /**
   * Word for word the same as apiError_unknown. Both are last resorts that admit a failure without
   * claiming a cause.
   */
  get apiError_client_unexpected_response(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuch es noch einmal.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'Diese CSV-Datei enthält keine Daten zum Importieren.';
  }
  get apiError_currency_required(): string {
    return 'Wähle eine Währung, um fortzufahren.';
  }
  /**
   * For a date that does not exist in the calendar, such as the 31st of a 30-day month. A real
   * date that lies too far away gets apiError_date_out_of_range instead.
   */
  get apiError_date_invalid(): string {
    return 'Dieses Datum gibt es nicht. Prüf Tag und Monat.';
  }
  /**
   * The lower bound is a fixed year, while the upper one moves with the current day: one year from
   * today. A date two years ahead is refused now and can become valid later.
   */
  get apiError_date_out_of_range(): string {
    return 'Das Datum muss zwischen 1990 und einem Jahr ab heute liegen.';
  }
  get apiError_demo_fields_required(): string {
    return 'Bitte fülle alle Felder aus.';
  }
  get apiError_demo_password_too_short(): string {
    return 'Das Passwort muss mindestens 6 Zeichen lang sein.';
  }
  get apiError_email_already_registered(): string {
    return 'Diese E-Mail-Adresse ist bereits registriert.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'Wechselkurse sind gerade nicht verfügbar.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'Nur ein Administrator kann das tun.';
  }
  /**
   * Deleting the account is blocked while one profile acts as another; the user has to leave that
   * mode first.
   */
  get apiError_impersonation_not_allowed(): string {
    return 'Du kannst das Konto nicht löschen, während du als anderes Profil handelst.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Dieses Profil kann für diese Aktion nicht verwendet werden.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'Es wurden keine gültigen Buchungen zum Importieren gefunden.';
  }
  get apiError_import_payload_invalid(): string {
    return 'Gib eine CSV-Datei oder eine Liste von Buchungen zum Importieren an.';
  }
  get apiError_internal_error(): string {
    return 'Bei uns ist etwas schiefgelaufen. Bitte versuch es noch einmal.';
  }
  get apiError_invalid_credentials(): string {
    return 'E-Mail-Adresse oder Passwort ist falsch.';
  }
  get apiError_invalid_server_response(): string {
    return 'Der Server hat eine unerwartete Antwort gesendet.';
  }
  /**
   * Keeps the account from losing its last administrator, since several actions are open to
   * administrators alone and nobody could perform them afterwards.
   */
  get apiError_last_admin_required(): string {
    return 'Das Konto braucht mindestens ein Administratorprofil.';
  }
  get apiError_no_token_received(): string {
    return 'Wir haben vom Server keine gültige Sitzung erhalten.';
  }
  get apiError_not_authenticated(): string {
    return 'Bitte melde dich an, um fortzufahren.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'Der Anmeldelink ist abgelaufen. Bitte versuch es noch einmal.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'Diese Anmeldeoption ist gerade nicht verfügbar.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'Bankverbindungen sind gerade nicht verfügbar.';
  }
  get apiError_permission_denied(): string {
    return 'Dazu hast du keine Berechtigung.';
  }
  get apiError_pin_digits_only(): string {
    return 'Die PIN darf nur Ziffern enthalten.';
  }
  get apiError_pin_incorrect(): string {
    return 'Falsche PIN.';
  }
  /**
   * "genau" rules out shorter and longer PINs alike. The 4 is repeated in elPinDebeTener4,
   * create_profile_createPinMessage and pinDe4Digitos, so another length touches those texts too.
   */
  get apiError_pin_length_invalid(): string {
    return 'Die PIN muss genau 4 Ziffern haben.';
  }
  get apiError_pin_required(): string {
    return 'Gib deine PIN ein, um fortzufahren.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'Es kann nur ein Standardprofil geben.';
  }
  /**
   * Shares its wording with apiError_profile_id_required; both send the user to choosing a
   * profile.
   */
  get apiError_profile_header_missing(): string {
    return 'Wähle ein Profil, um fortzufahren.';
  }
  get apiError_profile_id_required(): string {
    return 'Wähle ein Profil, um fortzufahren.';
  }
  get apiError_profile_last_one(): string {
    return 'Du kannst dein einziges Profil nicht löschen.';
  }
  /**
   * States no number, unlike settings_maxProfilesReached, which has 5 written in. This sentence
   * survives a change of the limit unedited.
   */
  get apiError_profile_limit_reached(): string {
    return 'Du hast die maximale Anzahl an Profilen erreicht.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Es gibt bereits ein Profil mit diesem Namen.';
  }
  get apiError_profile_name_required(): string {
    return 'Der Profilname ist erforderlich.';
  }
  /**
   * Together with apiError_profile_name_too_short this gives the allowed length: 2 to 50
   * characters, both ends included.
   */
  get apiError_profile_name_too_long(): string {
    return 'Der Name darf höchstens 50 Zeichen lang sein.';
  }
  get apiError_profile_name_too_short(): string {
    return 'Der Name muss mindestens 2 Zeichen lang sein.';
  }
  get apiError_profile_not_found(): string {
    return 'Dieses Profil wurde nicht gefunden.';
  }
  get apiError_profile_not_owned(): string {
    return 'Dieses Profil steht dir nicht zur Verfügung.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'Diese Kombination aus Profiltyp und Berechtigungsstufe ist ungültig.';
  }
  get apiError_profile_type_invalid(): string {
    return 'Dieser Profiltyp ist ungültig.';
  }
  get apiError_reset_token_invalid(): string {
    return 'Der Link zum Zurücksetzen ist ungültig oder abgelaufen. Fordere einen neuen an.';
  }
  get apiError_route_not_found(): string {
    return 'Was du suchst, wurde nicht gefunden.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'Dieses Sparziel wurde nicht gefunden.';
  }
  /**
   * Guards against booking the planned deposit twice in one month. The first confirmation stands,
   * so the user has nothing to correct.
   */
  get apiError_savings_plan_already_confirmed(): string {
    return 'Die geplante Einzahlung für diesen Monat ist schon gespeichert.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Diese Aufteilung wurde schon angewendet.';
  }
  get apiError_savings_target_too_small(): string {
    return 'Der Zielbetrag ist zu klein.';
  }
  /**
   * A withdrawal may empty the goal but not take it below zero. sav3_withdrawTooMuch tells the
   * same rule with the available amount.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'Du kannst nicht mehr entnehmen, als im Ziel ist.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Diese Ausgabe überschreitet das monatliche Ausgabenlimit des Profils.';
  }
  get apiError_theme_invalid(): string {
    return 'Dieses Design ist ungültig.';
  }
  /**
   * For a session that ran out with time. apiError_token_revoked is for one that stopped being
   * valid, and both end in signing in again.
   */
  get apiError_token_invalid(): string {
    return 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.';
  }
  get apiError_token_revoked(): string {
    return 'Deine Sitzung ist nicht mehr gültig. Bitte melde dich erneut an.';
  }
  /**
   * Used when the waiting time is not known; apiError_too_many_attempts_wait is the variant that
   * can name it.
   */
  get apiError_too_many_attempts(): string {
    return 'Zu viele Versuche. Bitte warte kurz und versuch es noch einmal.';
  }
  /**
   * text1 is a bare number of minutes, since "Min." is added here: '5' gives "in 5 Min.". The
   * abbreviation is the same for one and for several, so no plural choice is needed.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Zu viele Versuche. Versuch es in ${text1} Min. noch einmal.`;
  }
  get apiError_transaction_not_found(): string {
    return 'Diese Buchung wurde nicht gefunden.';
  }
  get apiError_unknown(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuch es noch einmal.';
  }
  get apiError_user_not_found(): string {
    return 'Dieser Nutzer wurde nicht gefunden.';
  }
  get apiError_validation_error(): string {
    return 'Einige Felder sind ungültig. Bitte prüfe sie und versuch es noch einmal.';
  }
  get asst_archiveAction(): string {
    return 'Archivieren';
  }
  get asst_assistantLabel(): string {
    return 'Finanzassistent';
  }
  /**
   * The three shares add up to 100%: 50 for needs, 30 for wants and 20 for saving.
   * sav_tip503020Desc explains the same rule in other words, so the numbers have to agree in both
   * places.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20-Regel: 50% für Notwendiges, 30% für Wünsche, 20% fürs Sparen. Prüfe dein Budget jeden Monat und gib Fixkosten Vorrang.';
  }
  /**
   * The order matters in this advice: first the minimum payment on all debts, then the extra money
   * into the one with the highest rate.
   */
  get asst_debtAdvice(): string {
    return 'Liste alle Schulden mit ihrem Zinssatz auf. Zahle bei allen den Mindestbetrag und steck jedes zusätzliche Geld in die mit dem höchsten Zins.';
  }
  get asst_disclaimer(): string {
    return 'Hinweis: Das sind allgemeine Lerntipps, keine persönliche Anlageberatung.';
  }
  get asst_educationAdvice(): string {
    return 'Zinseszins, Inflation, Liquidität und Diversifikation sind die vier Konzepte, die du zuerst verstehen solltest.';
  }
  /**
   * The target of 3 to 6 months of necessary spending is repeated in sav_tipEmergencyDesc; a
   * change of the range belongs in both.
   */
  get asst_emergencyAdvice(): string {
    return 'Ziel sind 3 bis 6 Monate an notwendigen Ausgaben. Fang mit einem kleineren Ziel an und leg das Geld auf ein separates, jederzeit verfügbares Konto.';
  }
  /**
   * Housing and food are given as upper limits and saving as a lower one, hence "unter" twice and
   * "über" once. They are points of comparison and need not add up to 100%.
   */
  get asst_expenseAdvice(): string {
    return 'Erfasse 30 Tage lang jede Ausgabe, gruppiere sie nach Kategorie und vergleiche sie mit üblichen Anteilen: Wohnen unter 30%, Lebensmittel unter 15%, Sparen über 10%.';
  }
  get asst_generalAdvice(): string {
    return 'Ich helfe dir bei Budgets, Sparen, Ausgaben, Finanzzielen, Schulden, Notgroschen und Finanzwissen. Stell mir eine konkrete Frage, dann bekommst du eine passende Antwort.';
  }
  get asst_goalsAdvice(): string {
    return 'Formuliere deine Ziele SMART: spezifisch, messbar, erreichbar, relevant und terminiert. Teile große Ziele in monatliche Etappen auf.';
  }
  /**
   * Tells the user that the old conversations could not be read and that the list starts afresh,
   * so that an empty list is not mistaken for a display problem.
   */
  get asst_historyReset(): string {
    return 'Deine gespeicherten Unterhaltungen konnten nicht gelesen werden, daher beginnt der Assistent neu.';
  }
  get asst_inputPlaceholder(): string {
    return 'Wobei kann ich dir heute helfen?';
  }
  /**
   * n1 comes after a colon, so the sentence needs no singular or plural. text2 is the total as
   * finished text: (12, '340 €') gives "Ausgaben diesen Monat: 12 · Gesamt: 340 €".
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Ausgaben diesen Monat: ${int(n1)} · Gesamt: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'Weitere Optionen';
  }
  /**
   * The assistant has three different empty lists: no archived conversation, no conversation yet,
   * and no search match. Mixing them up would tell a user with a filter set that there are no
   * conversations.
   */
  get asst_noArchivedConversations(): string {
    return 'Keine archivierten Unterhaltungen';
  }
  get asst_noConversationsYet(): string {
    return 'Noch keine Unterhaltungen';
  }
  get asst_noSearchMatches(): string {
    return 'Keine Unterhaltung passt zu deiner Suche';
  }
  get asst_noSpendingThisMonth(): string {
    return 'Du hast diesen Monat noch keine Ausgaben erfasst.';
  }
  get asst_questionBudget(): string {
    return 'Wie erstelle ich ein wirksames Budget?';
  }
  get asst_questionDebt(): string {
    return 'Wie gehe ich am besten mit meinen Schulden um?';
  }
  get asst_questionExpenses(): string {
    return 'Wie kann ich meine monatlichen Ausgaben analysieren?';
  }
  get asst_questionSavings(): string {
    return 'Welche Sparstrategien empfiehlst du?';
  }
  get asst_savingsAdvice(): string {
    return 'Automatisiere dein Sparen, fang klein an und prüfe Abos, die du nicht mehr nutzt. Regelmäßigkeit schlägt Höhe.';
  }
  get asst_system(): string {
    return 'System';
  }
  get asst_titleBudget(): string {
    return 'Frage zum Budget';
  }
  get asst_titleDebt(): string {
    return 'Schuldenmanagement';
  }
  get asst_titleEducation(): string {
    return 'Finanzwissen';
  }
  get asst_titleEmergency(): string {
    return 'Notgroschen';
  }
  get asst_titleExpenses(): string {
    return 'Ausgabenanalyse';
  }
  get asst_titleGeneral(): string {
    return 'Allgemeine Frage';
  }
  get asst_titleGoals(): string {
    return 'Finanzziele';
  }
  get asst_titleSavings(): string {
    return 'Sparstrategie';
  }
  /**
   * text1 is the finished list; separators between the categories have to be in it already,
   * because this method adds none.
   */
  asst_topCategories(text1: string): string {
    return `Wofür das Geld draufging: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Wiederherstellen';
  }
  get asst_unknownError(): string {
    return 'Unbekannter Fehler';
  }
  get asst_viewActive(): string {
    return 'Aktive anzeigen';
  }
  get asst_viewArchived(): string {
    return 'Archivierte anzeigen';
  }
  get asst_welcomeBody(): string {
    return 'Ich helfe dir bei Budgets, Sparen, Ausgaben, Zielen, Schulden und Notgroschen. Was möchtest du wissen?';
  }
  get asst_welcomeTitle(): string {
    return 'Hallo! Ich bin dein persönlicher Finanzassistent.';
  }
  get asst_yesterday(): string {
    return 'Gestern';
  }
  get att_add(): string {
    return 'Foto hinzufügen';
  }
  get att_camera(): string {
    return 'Foto aufnehmen';
  }
  get att_gallery(): string {
    return 'Aus der Galerie wählen';
  }
  /**
   * Says where photos are kept, that they are compressed on the phone, when they are removed and
   * how many are allowed. These are statements about behaviour elsewhere, so they have to be
   * checked when photo handling changes.
   */
  get att_note(): string {
    return 'Fotos werden in deinem Konto gespeichert, auf dem Handy komprimiert und mit der Buchung oder beim Löschen deines Kontos entfernt. Bis zu 5 pro Buchung.';
  }
  /**
   * A photo needs an entry that has already been sent, so adding one has to wait while the entry
   * is still queued offline.
   */
  get att_offline(): string {
    return 'Du kannst Fotos hinzufügen, sobald die Buchung gesendet wurde.';
  }
  get att_open(): string {
    return 'Foto öffnen';
  }
  get att_remove(): string {
    return 'Foto entfernen';
  }
  /**
   * The maximum comes in as n2, so this heading follows a changed limit while the 5 in att_note
   * does not. (2, 5) gives "Fotos · 2 von 5".
   */
  att_title(n1: number, n2: number): string {
    return `Fotos · ${int(n1)} von ${int(n2)}`;
  }
  get auth_accountCreated(): string {
    return 'Konto erfolgreich erstellt!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN hinzugefügt';
  }
  get auth_pinAddTitle(): string {
    return 'PIN hinzufügen';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN geändert';
  }
  get auth_pinChangeTitle(): string {
    return 'PIN ändern';
  }
  /**
   * Asks for the PIN of the administrator, not of the profile being edited; text1 names the
   * profile that is to change. auth_pinEnterProfilePin asks for the profile's own PIN.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Gib deine Administrator-PIN ein, um das Profil ${text1} zu bearbeiten.`;
  }
  /**
   * Part of a pair with auth_pinEnterNewToChange: changing a PIN asks for the current one first
   * and for the new one afterwards. Adding a PIN has no current one to ask for and uses
   * auth_pinEnterNewToAdd.
   */
  get auth_pinEnterCurrentToChange(): string {
    return 'Gib die aktuelle PIN ein, um sie zu ändern.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'Gib die aktuelle PIN ein, um sie zu entfernen.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Gib eine neue PIN für das Profil ein.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Gib die neue PIN für das Profil ein.';
  }
  /**
   * text1 stands in the middle of the sentence without quotation marks, so the name is inserted
   * bare: 'Anna' gives "Gib die PIN des Profils Anna ein, um es zu bearbeiten."
   */
  auth_pinEnterProfilePin(text1: string): string {
    return `Gib die PIN des Profils ${text1} ein, um es zu bearbeiten.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Bitte bestätige dein Passwort';
  }
  get auth_validationEmailInvalid(): string {
    return 'Gib eine gültige E-Mail-Adresse ein';
  }
  get auth_validationEmailRequired(): string {
    return 'Bitte gib deine E-Mail-Adresse ein';
  }
  get auth_validationNameRequired(): string {
    return 'Bitte gib deinen Namen ein';
  }
  get auth_validationPasswordRequired(): string {
    return 'Bitte gib dein Passwort ein';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'Die Passwörter stimmen nicht überein';
  }
  get auth_validationPasswordTooShort(): string {
    return 'Das Passwort muss mindestens 8 Zeichen lang sein';
  }
  /**
   * The \n is a real line break in the value. Where it is displayed, line breaks must be
   * respected, or the two sentences run together with only a gap between them.
   */
  get avatar_noImagesFound(): string {
    return 'Keine Bilder gefunden.\nVersuch es mit anderen Suchbegriffen.';
  }
  get avatar_selectPhotoPrompt(): string {
    return 'Wähle ein Foto aus deiner Galerie\noder nimm mit der Kamera ein neues auf';
  }
  get avatarName_adventure(): string {
    return 'Abenteuer';
  }
  get avatarName_art(): string {
    return 'Kunst';
  }
  get avatarName_athlete(): string {
    return 'Sportler';
  }
  get avatarName_business(): string {
    return 'Business';
  }
  get avatarName_cake(): string {
    return 'Kuchen';
  }
  get avatarName_fitness(): string {
    return 'Fitness';
  }
  get avatarName_football(): string {
    return 'Fußball';
  }
  get avatarName_games(): string {
    return 'Spiele';
  }
  get avatarName_gaming(): string {
    return 'Gaming';
  }
  get avatarName_happyChild(): string {
    return 'Fröhliches Kind';
  }
  get avatarName_music(): string {
    return 'Musik';
  }
  get avatarName_pets(): string {
    return 'Haustiere';
  }
  get avatarName_photography(): string {
    return 'Fotografie';
  }
  get avatarName_professional(): string {
    return 'Profi';
  }
  get avatarName_reading(): string {
    return 'Lesen';
  }
  get avatarName_school(): string {
    return 'Schule';
  }
  get avatarName_science(): string {
    return 'Wissenschaft';
  }
  get avatarName_sports(): string {
    return 'Sport';
  }
  get avatarName_student(): string {
    return 'Student';
  }
  get avatarName_technology(): string {
    return 'Technik';
  }
  get avatarName_toys(): string {
    return 'Spielzeug';
  }
  get avatarName_traveler(): string {
    return 'Reisender';
  }
  get avatarName_work(): string {
    return 'Arbeit';
  }
  /**
   * Explains why no further budget can be added: there is no spending category left without one.
   */
  get b6_allBudgeted(): string {
    return 'Jede Ausgabenkategorie hat bereits ein Budget.';
  }
  get b6_budgeted(): string {
    return 'Budgetiert';
  }
  get b6_byCategory(): string {
    return 'Nach Kategorie';
  }
  get b6_delete(): string {
    return 'Budget löschen';
  }
  get b6_edit(): string {
    return 'Budget bearbeiten';
  }
  get b6_emptyBody(): string {
    return 'Leg ein Monatslimit pro Kategorie fest – wir warnen dich bei 80 % und wenn du drüber bist.';
  }
  get b6_emptyTitle(): string {
    return 'Noch keine Budgets';
  }
  get b6_exceeded(): string {
    return 'Budget überschritten';
  }
  /**
   * Spending in categories without a budget stays out of the total, which is why b6_unbudgeted
   * reports it separately.
   */
  get b6_hint(): string {
    return 'Wir warnen dich bei 80 % und wenn du drüber bist. Kategorien ohne Budget zählen nicht zur Summe.';
  }
  get b6_monthlyAmount(): string {
    return 'Monatslimit';
  }
  get b6_new(): string {
    return 'Neues Budget';
  }
  /**
   * Continues an amount shown before it: spent, then "von 300 €". On its own it is not a complete
   * statement.
   */
  b6_of(text1: string): string {
    return `von ${text1}`;
  }
  /**
   * For a month still running. n1 is the percentage spent, text2 the money left and n3 the days
   * left; n1 and n3 are both numbers, so swapping them compiles.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    // (42, '58 €', 1) gives "42 % ausgegeben · noch 58 € und 1 Tag". With n3 = 9 the ending
    // becomes "9 Tage". The percent sign belongs to the template, so n1 is the bare number 42 and
    // not 0.42.
    return `${int(n1)} % ausgegeben · noch ${text2} und ${plural(this.canonicalLocale, n3, `1 Tag`, `${int(n3)} Tage`)}`;
  }
  /**
   * For a month that is over: there are no days left to name, so the third value is dropped and
   * "noch" gives way to "übrig".
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % ausgegeben · ${text2} übrig`;
  }
  get b6_title(): string {
    return 'Budgets';
  }
  /**
   * Accounts for money that the budget total leaves out, as b6_hint explains.
   */
  b6_unbudgeted(text1: string): string {
    return `${text1} in Kategorien ohne Budget ausgegeben`;
  }
  get bank2_accounts(): string {
    return 'Konten';
  }
  /**
   * text2 completes "synchronisiert", so it must be a phrase that fits after it, such as "heute":
   * (2, 'heute') gives "2 Konten · synchronisiert heute".
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 Konto`, `${int(n1)} Konten`)} · synchronisiert ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `Banken in ${text1}`;
  }
  get bank2_connect(): string {
    return 'Bank verbinden';
  }
  get bank2_connected(): string {
    return 'Verbunden';
  }
  /**
   * The bank answered and said no. This differs from bank2_notLinkedYet, where there is no
   * confirmation yet, and from bank2_consentNotOpened, where the page did not open at all.
   */
  get bank2_consentDenied(): string {
    return 'Deine Bank meldet, dass die Freigabe abgelehnt wurde. Versuch es noch einmal oder entferne die Verbindung.';
  }
  get bank2_consentNotOpened(): string {
    return 'Die Seite der Bank ließ sich nicht öffnen. Öffne sie noch einmal, um die Freigabe zu erteilen.';
  }
  /**
   * text1 is a label for the connection and text2 the end of the consent. After that day the
   * connection counts as expired, which bank2_expiredHint answers with granting it again.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · Freigabe bis ${text2}`;
  }
  get bank2_country(): string {
    return 'Land';
  }
  get bank2_denied(): string {
    return 'Abgelehnt';
  }
  get bank2_deniedHint(): string {
    return 'Die Freigabe wurde bei deiner Bank abgelehnt';
  }
  get bank2_disabled(): string {
    return 'Deaktiviert';
  }
  get bank2_disconnect(): string {
    return 'Trennen';
  }
  /**
   * Separates two things users may confuse: the access is withdrawn, the entries imported so far
   * are not removed.
   */
  get bank2_disconnectBody(): string {
    return 'Wir widerrufen die Freigabe bei deiner Bank. Bereits importierte Buchungen bleiben erhalten.';
  }
  bank2_disconnectTitle(text1: string): string {
    return `${text1} trennen?`;
  }
  get bank2_enabled(): string {
    return 'Aktiviert';
  }
  get bank2_expired(): string {
    return 'Abgelaufen';
  }
  get bank2_expiredHint(): string {
    return 'Erteile die Freigabe erneut, um weiter zu importieren';
  }
  get bank2_finish(): string {
    return 'Fertig';
  }
  get bank2_finishedAtBank(): string {
    return 'Ich bin bei der Bank fertig';
  }
  get bank2_importedTitle(): string {
    return 'Von der Bank importiert';
  }
  /**
   * Both forms are written out because the singular has the fixed 1. For nothing new there is a
   * wording of its own, bank2_nothingNew, which reads better than a count of 0.
   */
  bank2_newMovements(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 neue Buchung`, `${int(n1)} neue Buchungen`);
  }
  get bank2_noImported(): string {
    return 'Noch keine Buchungen von Banken importiert.';
  }
  get bank2_nothingNew(): string {
    return 'Keine neuen Buchungen';
  }
  /**
   * Consent may simply be unfinished, so the advice is to complete it at the bank and try again.
   * Nothing has to be removed or set up anew.
   */
  get bank2_notLinkedYet(): string {
    return 'Die Bank hat die Freigabe noch nicht bestätigt. Schließ sie dort ab und versuch es noch einmal.';
  }
  get bank2_pending(): string {
    return 'Ausstehend';
  }
  get bank2_pendingHint(): string {
    return 'Schließ die Freigabe bei deiner Bank ab';
  }
  get bank2_providers(): string {
    return 'Anbieter';
  }
  /**
   * The 90 days here are the lifetime of the consent. In bank2_step3 the same number is how far
   * back entries are fetched; the two are separate facts, and one can change without the other.
   */
  get bank2_psd2Hint(): string {
    return 'Wir leiten dich zur Website deiner Bank weiter, damit du einen reinen Lesezugriff (PSD2) erteilst. Deine Zugangsdaten sehen wir nie. Die Freigabe gilt 90 Tage und du kannst sie hier widerrufen.';
  }
  get bank2_readText(): string {
    return 'Text auslesen';
  }
  get bank2_readingText(): string {
    return 'Text wird ausgelesen…';
  }
  get bank2_recognized(): string {
    return 'Erkannt';
  }
  /**
   * A correction has a lasting effect: the chosen category is kept for this merchant and not just
   * for the entry at hand.
   */
  get bank2_rememberHint(): string {
    return 'Was du korrigierst, wird für diesen Händler gemerkt (wie bei der Schnelleingabe).';
  }
  get bank2_renew(): string {
    return 'Erneuern';
  }
  get bank2_reopenBank(): string {
    return 'Bank erneut öffnen';
  }
  get bank2_screenshotSub(): string {
    return 'Liest den Text eines Screenshots deiner Banking-App';
  }
  get bank2_screenshotTitle(): string {
    return 'Bank-Screenshot auslesen';
  }
  get bank2_searchBank(): string {
    return 'Bank suchen';
  }
  /**
   * Step one of three: grant the consent at the bank, return to the app, let the entries be
   * fetched. The texts assume this order, as step two speaks of coming back.
   */
  bank2_step1(value1: unknown): string {
    return `Öffne die Website von ${str(value1)} und erteile die Freigabe`;
  }
  get bank2_step2(): string {
    return 'Kehr zur App zurück und tippe auf „Ich bin fertig“';
  }
  /**
   * Tells the user that the last step needs no action from them: accounts are selected and entries
   * are fetched by the app.
   */
  get bank2_step3(): string {
    return 'Wir wählen deine Konten aus und holen die Buchungen der letzten 90 Tage';
  }
  get bank2_sync(): string {
    return 'Jetzt synchronisieren';
  }
  /**
   * Splits the imported entries into those with a recognised category and those that still need a
   * look. (8, 2) gives "8 mit erkannter Kategorie · 2 zu prüfen"; neither wording depends on
   * singular or plural.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} mit erkannter Kategorie · ${int(n2)} zu prüfen`;
  }
  get bank2_toReview(): string {
    return 'Zu prüfen';
  }
  get bank2_totalBalance(): string {
    return 'Saldo bei Banken';
  }
  /**
   * Points to reading bank screenshots as the way to import until a provider is switched on, so
   * the empty page is not a dead end.
   */
  get bank2_unavailableBody(): string {
    return 'Die Anbieter sind bereit, aber abgeschaltet. Sobald wir einen aktivieren, kannst du hier deine Konten verknüpfen. Bis dahin kannst du Bank-Screenshots importieren.';
  }
  get bank2_unavailableTitle(): string {
    return 'Bankverbindungen sind noch nicht verfügbar';
  }
  bank2_via(text1: string): string {
    return `über ${text1}`;
  }
  /**
   * The number follows a colon, so the text is correct for 1 as well as for several without a
   * plural choice.
   */
  bank2_waitingApproval(n1: number): string {
    return `Warten auf Freigabe: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Keine Beschreibung';
  }
  /**
   * Five tips in one string, with a bullet character at the start of each and \n between them. The
   * bullets are part of the value, so a list component that draws its own would show two.
   */
  get bank_screenshotTips(): string {
    return '• Achte auf eine gut beleuchtete Anzeige\n• Erfasse die vollständige Buchungsliste\n• Vermeide Spiegelungen auf dem Bildschirm\n• Achte darauf, dass der Text lesbar ist\n• Nimm vollständige Daten und Beträge mit auf';
  }
  /**
   * The category_ texts are display names. Income and spending share this one group, so names that
   * would otherwise clash have to differ in wording, as with the two gift categories.
   */
  get category_bank_fees(): string {
    return 'Bankgebühren';
  }
  get category_benefits(): string {
    return 'Sozialleistungen';
  }
  get category_business(): string {
    return 'Geschäftlich';
  }
  get category_children(): string {
    return 'Kinder';
  }
  get category_clothing(): string {
    return 'Kleidung';
  }
  get category_debt(): string {
    return 'Schulden';
  }
  get category_dining(): string {
    return 'Restaurants';
  }
  get category_donations(): string {
    return 'Spenden';
  }
  get category_education(): string {
    return 'Bildung';
  }
  get category_food(): string {
    return 'Lebensmittel';
  }
  get category_freelance(): string {
    return 'Freiberuflich';
  }
  get category_fuel(): string {
    return 'Kraftstoff';
  }
  get category_gifts(): string {
    return 'Geschenke';
  }
  /**
   * "Erhaltene" sets this income category apart from category_gifts, which would otherwise show
   * the same word for money going the other way.
   */
  get category_gifts_income(): string {
    return 'Erhaltene Geschenke';
  }
  get category_health(): string {
    return 'Gesundheit';
  }
  get category_home(): string {
    return 'Wohnen';
  }
  get category_insurance(): string {
    return 'Versicherungen';
  }
  get category_internet_phone(): string {
    return 'Internet & Telefon';
  }
  get category_investments(): string {
    return 'Geldanlagen';
  }
  get category_leisure(): string {
    return 'Freizeit';
  }
  get category_other(): string {
    return 'Sonstiges';
  }
  /**
   * Names income explicitly, so it can be told apart from category_other where the two appear
   * together.
   */
  get category_other_income(): string {
    return 'Sonstige Einnahmen';
  }
  get category_personal_care(): string {
    return 'Körperpflege';
  }
  get category_pets(): string {
    return 'Haustiere';
  }
  get category_refunds(): string {
    return 'Erstattungen';
  }
  get category_rental_income(): string {
    return 'Mieteinnahmen';
  }
  get category_salary(): string {
    return 'Gehalt';
  }
  get category_shopping(): string {
    return 'Shopping';
  }
  get category_sports(): string {
    return 'Sport';
  }
  get category_subscriptions(): string {
    return 'Abos';
  }
  get category_taxes(): string {
    return 'Steuern';
  }
  get category_transport(): string {
    return 'Verkehr';
  }
  get category_travel(): string {
    return 'Reisen';
  }
  get category_utilities(): string {
    return 'Nebenkosten';
  }
  get challenge_already_completed(): string {
    return 'Diese Challenge wurde bereits abgeschlossen.';
  }
  /**
   * text1 is what has been spent and text2 the limit: ('150 €', '400 €') gives "Du hast diesen
   * Monat 150 € von 400 € ausgegeben". Reversed, the sentence would still read well but report the
   * limit as spent.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `Du hast diesen Monat ${text1} von ${text2} ausgegeben`;
  }
  get challenge_budget_title(): string {
    return 'Behalte deine Ausgaben im Griff';
  }
  /**
   * The plus sign and "XP" are part of the text, so value1 is the bare amount: 50 gives "Challenge
   * geschafft! +50 XP".
   */
  challenge_completed_message(value1: unknown): string {
    return `Challenge geschafft! +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `${text1} erledigt`;
  }
  /**
   * Both values go through str because they are typed unknown; a unit or currency has to be in
   * them already, as the slash is all that is added.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Spar diesen Monat';
  }
  /**
   * Progress first, target second. Both counts arrive as text.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    // The noun follows the target, not the progress: ('1', '10') gives "1 / 10 Buchungen" and
    // ('0', '1') gives "0 / 1 Buchung". Choosing by text1 would produce "1 / 10 Buchung".
    return `${text1} / ${pluralOf(this.canonicalLocale, text2, `${text2} Buchung`, `${text2} Buchungen`)}`;
  }
  /**
   * An instruction whose noun depends on the target: '1' gives "Erfasse 1 Buchung", '10' gives
   * "Erfasse 10 Buchungen". The count is text, hence pluralOf.
   */
  challenge_tracking_title(text1: string): string {
    return pluralOf(this.canonicalLocale, text1, `Erfasse ${text1} Buchung`, `Erfasse ${text1} Buchungen`);
  }
  /**
   * Shown as the reason for the biometric prompt, so it has to make sense outside the app's own
   * screens; that is why it names the app.
   */
  get core_biometricPromptReason(): string {
    return 'Bestätige deine Identität, um Tallyra zu öffnen';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'Dieses Profil ist ohne PIN zugänglich';
  }
  get create_profile_createPinMessage(): string {
    return 'Erstelle eine 4-stellige PIN';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN festgelegt';
  }
  get create_profile_tapToSetPin(): string {
    return 'Tippen, um eine PIN festzulegen';
  }
  csv_badRows(n1: number): string {
    // Two verbs change along with the noun, "ist … wird" against "sind … werden". The two
    // sentences are therefore written out whole instead of switching a single word.
    return plural(
      this.canonicalLocale,
      n1,
      `1 Zeile ist nicht lesbar und wird übersprungen`,
      `${int(n1)} Zeilen sind nicht lesbar und werden übersprungen`,
    );
  }
  get csv_change(): string {
    return 'Ändern';
  }
  /**
   * Stands in for a missing column name. The wording suggests counting from one, so the first
   * column should be passed as 1.
   */
  csv_columnN(n1: number): string {
    return `Spalte ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Spalten';
  }
  get csv_dateOrder(): string {
    return 'Datumsreihenfolge';
  }
  /**
   * Written with slashes to show the order of the parts. A file with other separators can still be
   * day first; the choice concerns the order alone.
   */
  get csv_dayFirst(): string {
    return 'Tag/Monat/Jahr';
  }
  /**
   * For files that keep money out and money in in two columns instead of one signed amount.
   */
  get csv_debitCredit(): string {
    return 'Soll-/Haben-Spalten';
  }
  /**
   * n1 is the number imported and n2 the number of duplicates left out.
   */
  csv_done(n1: number, n2: number): string {
    // Only the duplicates need a plural choice; "importiert" stays the same for each count. (12,
    // 1) gives "12 importiert · 1 Duplikat übersprungen".
    return `${int(n1)} importiert · ${plural(this.canonicalLocale, n2, `1 Duplikat übersprungen`, `${int(n2)} Duplikate übersprungen`)}`;
  }
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)} schon in deinem Konto`;
  }
  get csv_errEmpty(): string {
    return 'Die Datei enthält keine Zeilen zum Importieren';
  }
  /**
   * Goes beyond "not readable" and names the way out, exporting the statement as CSV. csv_errRead
   * is for a file that could not be read at all.
   */
  get csv_errNotText(): string {
    return 'Diese Datei ist keine CSV-Datei. Exportiere den Kontoauszug deiner Bank als CSV und versuche es erneut.';
  }
  get csv_errRead(): string {
    return 'Die Datei konnte nicht gelesen werden';
  }
  get csv_fieldAmount(): string {
    return 'Betrag';
  }
  get csv_fieldCategory(): string {
    return 'Kategorie';
  }
  get csv_fieldDate(): string {
    return 'Datum';
  }
  get csv_fieldDescription(): string {
    return 'Beschreibung';
  }
  /**
   * Joins three facts with middle dots. The row count is worded here; text2 and text3 are inserted
   * as they come, in the order of the arguments.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 Zeile`, `${int(n1)} Zeilen`)} · ${text2} · ${text3}`;
  }
  /**
   * German puts the verb last, so the count and noun come first: 3 gives "3 Buchungen
   * importieren". The verb cannot be split off as a fixed prefix of the button.
   */
  csv_importButton(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 Buchung importieren`, `${int(n1)} Buchungen importieren`);
  }
  get csv_monthFirst(): string {
    return 'Monat/Tag/Jahr';
  }
  /**
   * Date and amount are the two columns the import cannot do without; description and category may
   * stay unassigned.
   */
  get csv_needColumns(): string {
    return 'Wähle die Spalten für Datum und Betrag, um fortzufahren';
  }
  /**
   * The word in brackets tells where rows without a category column end up, and it matches
   * category_other. If that name is changed, this text should follow.
   */
  get csv_noCategory(): string {
    return 'Keine (Sonstiges)';
  }
  get csv_notSelected(): string {
    return 'Auswählen…';
  }
  get csv_pickButton(): string {
    return 'CSV-Datei wählen';
  }
  get csv_pickPrompt(): string {
    return 'Wähle eine CSV-Datei, die du aus deiner Bank oder einer Tabellenkalkulation exportiert hast.';
  }
  csv_preview(n1: number, n2: number): string {
    return `Vorschau · ${int(n1)} von ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'Datei wird gelesen…';
  }
  /**
   * The second number decides: in 04/25 the 25 cannot be a month, so the 04 must be. A single such
   * date settles the order for the file, and this text explains it.
   */
  get csv_readMonthFirst(): string {
    return 'Daten werden mit dem Monat zuerst gelesen (Monat/Tag/Jahr), weil bei manchen Datumsangaben die zweite Zahl größer als 12 ist.';
  }
  /**
   * The refused rows stay in the list, so a second import sends just those. "Übernommen: 3 von
   * 10." avoids a plural by putting the counts behind a colon.
   */
  csv_refused(n1: number, n2: number): string {
    return `Übernommen: ${int(n1)} von ${int(n2)}. Die Zeilen unten wurden abgelehnt und bleiben hier, damit du sie erneut importieren kannst.`;
  }
  /**
   * Row number, then the detail. The csv_why texts begin in lower case and have no full stop, so
   * they fit after this colon: "Zeile 7: kein lesbares Datum".
   */
  csv_rowLine(n1: number, text2: string): string {
    return `Zeile ${int(n1)}: ${text2}`;
  }
  /**
   * The separator names are words instead of the characters, because a lone tab or comma would be
   * hard to see in a line of text.
   */
  get csv_sepComma(): string {
    return 'Komma';
  }
  get csv_sepPipe(): string {
    return 'senkrechter Strich';
  }
  get csv_sepSemicolon(): string {
    return 'Semikolon';
  }
  get csv_sepTab(): string {
    return 'Tabulator';
  }
  get csv_skipDuplicates(): string {
    return 'Duplikate überspringen';
  }
  /**
   * Defines what counts as a duplicate: date, amount and description must all match an existing
   * entry. Two equal purchases with the same text on one day fit that too, which is why skipping
   * is offered as an option.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Gleiches Datum, gleicher Betrag und gleiche Beschreibung wie eine vorhandene Buchung';
  }
  /**
   * Rows before the header, such as a bank's title lines. They are reported so that the number of
   * rows in the file and in the import can be reconciled.
   */
  csv_skippedAbove(n1: number): string {
    return `Zeilen über der Kopfzeile, übersprungen: ${int(n1)}`;
  }
  /**
   * Balance and total rows look like entries with an amount but would count money twice, so they
   * are left out and reported here.
   */
  csv_skippedBalance(n1: number): string {
    return `Saldo- und Summenzeilen, nicht importiert: ${int(n1)}`;
  }
  /**
   * Unlike csv_refused this is an interruption: the rest was not sent rather than turned down.
   * Importing again continues with it.
   */
  csv_stopped(n1: number, n2: number): string {
    return `Der Import wurde angehalten. Übernommene Buchungen: ${int(n1)} von ${int(n2)}. Importiere erneut, um den Rest zu senden.`;
  }
  get csv_title(): string {
    return 'Buchungen importieren';
  }
  /**
   * Without a day above 12 both readings are possible: 03/04 can be 3 April or March 4. Day first
   * is assumed, and the user is asked to check the preview because the file itself cannot settle
   * it.
   */
  get csv_warnDayMonth(): string {
    return 'Kein Tag in dieser Datei ist größer als 12, daher werden die Datumsangaben als Tag/Monat/Jahr gelesen. Prüfe die Vorschau.';
  }
  /**
   * Many future dates usually mean that the wrong column or order was picked, so the hint goes to
   * the date column and not to the rows.
   */
  csv_warnFuture(n1: number): string {
    return `Zeilen mit Datum in der Zukunft: ${int(n1)}. Prüfe die Datumsspalte.`;
  }
  /**
   * Covers two cases with one reason, a missing amount and an amount of 0, since neither makes an
   * entry.
   */
  get csv_whyAmount(): string {
    return 'kein Betrag oder ein Betrag von 0';
  }
  get csv_whyBalance(): string {
    return 'eine Saldo- oder Summenzeile';
  }
  get csv_whyDate(): string {
    return 'kein lesbares Datum';
  }
  /**
   * The date is readable, just not in the chosen order: 04/25 fails as day/month because there is
   * no month 25. The advice is therefore to change the order and not the file.
   */
  get csv_whyDateOrder(): string {
    return 'das Datum passt nur in der anderen Reihenfolge; ändere die Datumsreihenfolge';
  }
  /**
   * text1 is the change itself and must bring its own sign: '+5 €' gives "+5 € gerade eben".
   */
  dash_nowDelta(text1: string): string {
    return `${text1} gerade eben`;
  }
  get dash_savingsLoadError(): string {
    return 'Deine Sparziele konnten nicht geladen werden';
  }
  get exp_amountFilterTitle(): string {
    return 'Nach Betrag filtern';
  }
  /**
   * Shows the number of matches on the button before the filter is applied. The fixed part comes
   * first here, unlike csv_importButton, so both forms start with "Anwenden".
   */
  exp_apply(n1: number): string {
    return plural(this.canonicalLocale, n1, 'Anwenden · 1 Buchung', `Anwenden · ${int(n1)} Buchungen`);
  }
  get exp_clearFilter(): string {
    return 'Filter zurücksetzen';
  }
  get exp_custom(): string {
    return 'Benutzerdefiniert';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Einkauf';
  }
  get exp_delete(): string {
    return 'Löschen';
  }
  get exp_deleted(): string {
    return 'Buchung gelöscht';
  }
  /**
   * The copy gets today's date, not that of the original entry, and the message says so because
   * the copy may appear elsewhere in the list.
   */
  get exp_duplicated(): string {
    return 'Mit heutigem Datum dupliziert';
  }
  get exp_duplicateToday(): string {
    return 'Heute duplizieren';
  }
  get exp_editTransaction(): string {
    return 'Buchung bearbeiten';
  }
  get exp_filterAmount(): string {
    return 'Betrag';
  }
  get exp_filterCategory(): string {
    return 'Kategorie';
  }
  get exp_filterMerchant(): string {
    return 'Händler';
  }
  get exp_filterProfile(): string {
    return 'Profil';
  }
  get exp_filterProfileAll(): string {
    return 'Alle Profile';
  }
  get exp_max(): string {
    return 'Maximum';
  }
  get exp_min(): string {
    return 'Minimum';
  }
  /**
   * "Mehr als" leaves out the limit itself, while exp_upTo includes it. Used with the same amount,
   * the two ranges meet without overlapping.
   */
  exp_moreThan(text1: string): string {
    return `Mehr als ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'Neue Buchung';
  }
  get exp_noResults(): string {
    return 'Nichts passt zu diesen Filtern';
  }
  get exp_notesLabel(): string {
    return 'Notizen:';
  }
  get exp_periodAll(): string {
    return 'Alle';
  }
  get exp_periodThisMonth(): string {
    return 'Dieser Monat';
  }
  get exp_periodThisWeek(): string {
    return 'Diese Woche';
  }
  get exp_periodThisYear(): string {
    return 'Dieses Jahr';
  }
  get exp_periodToday(): string {
    return 'Heute';
  }
  get exp_quickRanges(): string {
    return 'Schnellauswahl';
  }
  get exp_repeatLast(): string {
    return 'Letzte wiederholen';
  }
  get exp_scanTip1(): string {
    return 'Achte darauf, dass der Beleg gut beleuchtet ist';
  }
  get exp_scanTip2(): string {
    return 'Leg den Beleg auf eine ebene Fläche';
  }
  get exp_scanTip3(): string {
    return 'Fotografiere von oben und halte das Handy ruhig';
  }
  get exp_scanTip4(): string {
    return 'Achte darauf, dass der ganze Text lesbar ist';
  }
  get exp_searchHint(): string {
    return 'Nach Händler, Notiz oder Betrag suchen';
  }
  /**
   * text1 is the end of the slider, not the highest amount one can filter by. Larger values have
   * to be typed into the field labelled with exp_max, which the text refers to by name; renaming
   * that label means changing this too.
   */
  exp_sliderHelp(text1: string): string {
    return `Von 0 bis ${text1} in Schritten von 1. Darüber gibst du den Wert unter Maximum ein.`;
  }
  get exp_tags(): string {
    return 'Tags:';
  }
  get exp_transactionAdded(): string {
    return 'Buchung hinzugefügt';
  }
  get exp_transactionUpdated(): string {
    return 'Buchung aktualisiert';
  }
  get exp_type(): string {
    return 'Typ';
  }
  get exp_undo(): string {
    return 'Rückgängig';
  }
  exp_upTo(text1: string): string {
    return `Bis ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'Das ist ein Administratorprofil: Es darf alles.';
  }
  /**
   * The age as a noun phrase, followed by the role: (1, 'Kind') gives "1 Jahr · Kind", (9, 'Kind')
   * gives "9 Jahre · Kind". fam_years is the version with "alt" for use on its own.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 Jahr`, `${int(n1)} Jahre`)} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Taschengeld';
  }
  /**
   * text1 names who receives the money: "Einnahme von Mia". The entry is made automatically, so
   * the user need not record it as well.
   */
  fam_allowanceHint(text1: string): string {
    return `Wird automatisch als Einnahme von ${text1} erfasst`;
  }
  /**
   * Amount and interval are separated by a slash with no spaces, so text2 should be short. With
   * fam_perWeek as text2 it reads "Taschengeld 10 €/Wo".
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Taschengeld ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Taschengeld';
  }
  /**
   * Approval has a double effect, on the balance and on the limit. A rejected expense is not
   * removed; it stays visible to the child with a mark.
   */
  get fam_approvalsHint(): string {
    return 'Freigeben lässt die Ausgabe in Saldo und Limit zählen. Ablehnen markiert sie, damit das Kind sie sieht.';
  }
  /**
   * The number of open expenses stands in front; the rest of the sentence has to agree with it.
   */
  fam_approvalsIntro(n1: number): string {
    // Here plural picks a clause, not a noun, and neither form contains the number: 1 gives "1
    // offen · sie zählt erst …", 2 gives "2 offen · sie zählen erst …".
    return `${int(n1)} offen · ${plural(this.canonicalLocale, n1, `sie zählt erst zu den Summen, wenn du sie freigibst`, `sie zählen erst zu den Summen, wenn du sie freigibst`)}`;
  }
  get fam_approvalsTitle(): string {
    return 'Ausgaben freigeben';
  }
  get fam_approve(): string {
    return 'Freigeben';
  }
  /**
   * The result comes before the name, so the sentence needs no article or ending to match whatever
   * value1 turns out to be. fam_rejected follows the same pattern.
   */
  fam_approved(value1: unknown): string {
    return `Freigegeben: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Wir benachrichtigen dich und du entscheidest, ob sie zählt';
  }
  get fam_approveTitle(): string {
    return 'Ausgaben freigeben lassen';
  }
  get fam_birthDate(): string {
    return 'Geburtsdatum';
  }
  /**
   * The date can be left out, yet it has an effect: the permissions by age follow from it.
   */
  get fam_birthDateHint(): string {
    return 'Optional · legt die Berechtigungen nach Alter fest';
  }
  get fam_createProfile(): string {
    return 'Profil erstellen';
  }
  get fam_editProfile(): string {
    return 'Profil bearbeiten';
  }
  get fam_every(): string {
    return 'Turnus';
  }
  get fam_exit(): string {
    return 'Beenden';
  }
  /**
   * The plural is "Kinder", written out in full because German plurals cannot be formed by adding
   * one common ending.
   */
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 Kind`, `${int(n1)} Kinder`);
  }
  fam_limitPill(text1: string): string {
    return `Limit ${text1}`;
  }
  /**
   * The limit blocks further spending; it is more than a warning. Budgets behave differently, as
   * b6_hint speaks of warnings.
   */
  get fam_limitSub(): string {
    return 'Darüber lässt die App keine weiteren Ausgaben zu';
  }
  get fam_limitTitle(): string {
    return 'Monatslimit';
  }
  get fam_month(): string {
    return 'Monat';
  }
  get fam_monthSpend(): string {
    return 'Diesen Monat ausgegeben';
  }
  get fam_newProfile(): string {
    return 'Neues Profil';
  }
  /**
   * text1 is the allowance in finished form, text2 a date that fits after "am": ('10 €', '1.
   * Juni') gives "10 € · nächste Zahlung am 1. Juni".
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · nächste Zahlung am ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Nichts wartet auf Freigabe';
  }
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} von ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Offen';
  }
  /**
   * Addressed to the person who decides, "auf deine Freigabe". fam_pendingKids tells the same fact
   * to the child, who waits for an adult.
   */
  fam_pendingBanner(n1: number): string {
    // The verb is in both forms as well, "wartet" and "warten", so the whole sentence depends on
    // n1 and not just the noun.
    return plural(
      this.canonicalLocale,
      n1,
      '1 Ausgabe wartet auf deine Freigabe',
      `${int(n1)} Ausgaben warten auf deine Freigabe`,
    );
  }
  /**
   * Must be used for a profile that cannot approve; fam_pendingBanner would ask a child for a
   * decision it is not allowed to make.
   */
  fam_pendingKids(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      '1 Ausgabe wartet auf einen Erwachsenen',
      `${int(n1)} Ausgaben warten auf einen Erwachsenen`,
    );
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} offen`;
  }
  get fam_permAll(): string {
    return 'Alles';
  }
  get fam_permApproval(): string {
    return 'Sieht und erfasst, mit Freigabe';
  }
  /**
   * Without a full stop, as it is used behind a slash. sav3_perMonthShort is the same abbreviation
   * with one.
   */
  get fam_perMonth(): string {
    return 'Mon';
  }
  get fam_permsByAge(): string {
    return 'Berechtigungen nach Alter';
  }
  get fam_permStandard(): string {
    return 'Erfasst Ausgaben und hat eigene Ziele';
  }
  get fam_permView(): string {
    return 'Nur ansehen';
  }
  /**
   * The weekly counterpart of fam_perMonth, kept just as short so that a tag showing the interval
   * stays narrow.
   */
  get fam_perWeek(): string {
    return 'Wo';
  }
  get fam_profileCreated(): string {
    return 'Profil erstellt';
  }
  get fam_profiles(): string {
    return 'Profile';
  }
  get fam_profileSaved(): string {
    return 'Profil gespeichert';
  }
  get fam_reject(): string {
    return 'Ablehnen';
  }
  fam_rejected(value1: unknown): string {
    return `Abgelehnt: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'abgelehnt';
  }
  get fam_settingsSubtitle(): string {
    return 'Profile nach Alter, Taschengeld, Freigaben und Elternmodus';
  }
  /**
   * Spent first, limit second. familyDash_spentOfLimit takes the same two values in the opposite
   * order, so a call cannot be moved from one to the other without swapping the arguments.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} von ${text2} diesen Monat`;
  }
  get fam_teen(): string {
    return 'Jugendlich';
  }
  get fam_title(): string {
    return 'Familie';
  }
  /**
   * The fam_tpl texts come in groups of three for adult, child and teen. Each describes what the
   * profile may do, so they must agree with the permissions that are actually set.
   */
  get fam_tplAdult1(): string {
    return 'Erfasst und bearbeitet alles Eigene';
  }
  get fam_tplAdult2(): string {
    return 'Sieht Berichte und Ersparnisse';
  }
  get fam_tplAdult3(): string {
    return 'Verwaltet keine Profile (nur Administratoren)';
  }
  get fam_tplChild1(): string {
    return 'Sieht eigenen Saldo und eigene Ziele';
  }
  /**
   * Expenses by a child profile exist at once but enter the sums after approval, the rule
   * fam_approvalsHint explains to the adult.
   */
  get fam_tplChild2(): string {
    return 'Erfasst Ausgaben, die vor dem Zählen freigegeben werden';
  }
  get fam_tplChild3(): string {
    return 'Sieht keine Familieneinnahmen und keine Berichte';
  }
  get fam_tplHint(): string {
    return 'Du kannst jede Berechtigung später im Profil ändern.';
  }
  get fam_tplTeen1(): string {
    return 'Erfasst Ausgaben und Einnahmen';
  }
  get fam_tplTeen2(): string {
    return 'Hat eigene Ziele und sieht Berichte';
  }
  /**
   * This is where a teen differs from a child: no approval, and a limit only if somebody sets one.
   */
  get fam_tplTeen3(): string {
    return 'Keine Freigabe nötig; Limit optional';
  }
  get fam_viewAs(): string {
    return 'Ansehen als';
  }
  get fam_viewAsFailed(): string {
    return 'Der Elternmodus konnte nicht gestartet werden';
  }
  /**
   * A warning as much as a label: this is not a read-only preview. What is recorded in this mode
   * belongs to the profile being viewed and not to the adult.
   */
  fam_viewingAs(text1: string): string {
    return `Du siehst die App als ${text1} · was du erfasst, landet in diesem Profil`;
  }
  get fam_waiting(): string {
    return 'wartet';
  }
  get fam_week(): string {
    return 'Woche';
  }
  fam_years(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 Jahr alt`, `${int(n1)} Jahre alt`);
  }
  get fam_you(): string {
    return 'Du';
  }
  get familyDash_empty(): string {
    return 'Es gibt noch keine Profile zum Anzeigen.';
  }
  get familyDash_monthTotals(): string {
    return 'Dieser Monat';
  }
  get familyDash_noLimit(): string {
    return 'Kein Ausgabenlimit';
  }
  /**
   * text1 is the limit and text2 the amount spent, yet the sentence starts with text2: ('200 €',
   * '150 €') gives "150 € von 200 €". Mind the order when calling, since both are strings.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} von ${text1}`;
  }
  get familyDash_title(): string {
    return 'Familienübersicht';
  }
  get familyDash_topCategories(): string {
    return 'Top-Kategorien';
  }
  get gam_achievementsTab(): string {
    return 'Erfolge';
  }
  /**
   * The noun gains its plural ending, while "freigeschaltet" stays the same in both forms.
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 Erfolg freigeschaltet`, `${int(n1)} Erfolge freigeschaltet`);
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Erfolg freigeschaltet! ${text1}`;
  }
  /**
   * text1 must be a date that fits after "am". The text tells the user that there is nothing to
   * claim, which is why such a challenge needs no button labelled gam_claim.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Das wird am Monatsende, am ${text1}, automatisch ausgewertet: Du musst nichts einfordern.`;
  }
  get gam_challengesTab(): string {
    return 'Challenges';
  }
  get gam_claim(): string {
    return 'Einfordern';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)} abgeschlossen`;
  }
  get gam_completedLabel(): string {
    return 'Abgeschlossen';
  }
  get nt_alerts(): string {
    return 'Warnungen';
  }
  get nt_approvals(): string {
    return 'Ausgabe wartet auf Freigabe';
  }
  get nt_approvalsHint(): string {
    return 'Nur für das Administratorprofil';
  }
  /**
   * Produces the same sentences as fam_pendingBanner, here under the notification names. A change
   * of wording in one has to be made in the other if both are to match.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 Ausgabe wartet auf deine Freigabe`,
      `${int(n1)} Ausgaben warten auf deine Freigabe`,
    );
  }
  get nt_budget100(): string {
    return 'Budget überschritten';
  }
  get nt_budget100Hint(): string {
    return 'Wenn du 100 % überschreitest';
  }
  get nt_budget80(): string {
    return 'Budget bei 80 %';
  }
  /**
   * Limits the warning in two ways: one per category, and at most once a month for it.
   */
  get nt_budget80Hint(): string {
    return 'Pro Kategorie, einmal im Monat';
  }
  /**
   * Ends with a full stop because it stands as a sentence of its own. Spent comes first, then the
   * budget: "85 € von 100 €."
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} von ${text2}.`;
  }
  /**
   * n2 is a whole percentage and may exceed 100: ('Restaurants', 112) gives "Restaurants: 112 %
   * des Budgets". The percent sign is added here.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % des Budgets`;
  }
  /**
   * For a budget that is nearly used up, hence "verbraucht". nt_budgetExceededTitle is used once
   * the limit is passed; the caller makes that choice, as neither method looks at n2.
   */
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % verbraucht`;
  }
  get nt_daily(): string {
    return 'Heutige Ausgaben eintragen';
  }
  /**
   * text1 is the formatted time of day, inserted after "um": '20:00' gives "Täglich um 20:00".
   */
  nt_dailyAt(text1: string): string {
    return `Täglich um ${text1}`;
  }
  /**
   * Shows by example that free text is enough. The sample has a decimal comma, like the one in
   * ob2_hint, and should be something the quick entry understands.
   */
  get nt_dailyBody(): string {
    return 'Schreib es, wie du es sagen würdest: „Kaffee 1,50“.';
  }
  get nt_dailyTitle(): string {
    return 'Heute etwas einzutragen?';
  }
  get nt_enable(): string {
    return 'Benachrichtigungen erlauben';
  }
  get nt_enableHint(): string {
    return 'Erinnerungen und Warnungen auf diesem Handy';
  }
  get nt_goal(): string {
    return 'Ziel erreicht';
  }
  get nt_goalHint(): string {
    return 'Wenn du den Zielbetrag erreichst';
  }
  /**
   * A statement about privacy: the notifications come from the phone itself. It has to be
   * reconsidered if they are ever sent by way of an outside service.
   */
  get nt_localHint(): string {
    return 'Das sind Benachrichtigungen auf dem Handy: Es wird nichts an Server von Dritten gesendet.';
  }
  get nt_preview(): string {
    return 'So sieht es aus';
  }
  /**
   * The same word as category_dining, used for the sample notification. It is a copy, so renaming
   * the category leaves the sample with the old name.
   */
  get nt_previewCategory(): string {
    return 'Restaurants';
  }
  get nt_recurring(): string {
    return 'Wiederkehrende Abbuchung morgen';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · nutzt du es noch?`;
  }
  /**
   * Announced on the day before, which matches the "morgen" in nt_recurringTitle. Sent on another
   * day, that title would be wrong.
   */
  get nt_recurringHint(): string {
    return 'Netflix, Fitnessstudio… am Vortag';
  }
  nt_recurringTitle(text1: string): string {
    return `${text1} wird morgen abgebucht`;
  }
  get nt_reminders(): string {
    return 'Erinnerungen';
  }
  get nt_savings(): string {
    return 'Einzahlung auf ein Sparziel';
  }
  /**
   * text1 is the amount: '50 €' gives "50 € wie geplant." The deposit is not booked by the
   * reminder; the user confirms it in the savings area, whose name is written into the sentence.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} wie geplant. Bestätige es mit einem Tippen unter Sparen.`;
  }
  /**
   * text1 is the goal and not the amount, unlike in nt_savingsDueBody, although the two texts
   * appear to belong to one notification.
   */
  nt_savingsDueTitle(text1: string): string {
    return `Zeit, für ${text1} zu sparen`;
  }
  get nt_savingsHint(): string {
    return 'Am Tag der geplanten Einzahlung';
  }
  get nt_title(): string {
    return 'Benachrichtigungen';
  }
  get oauth_backToLogin(): string {
    return 'Zurück zur Anmeldung';
  }
  get oauth_errorCancelled(): string {
    return 'Die Anmeldung wurde abgebrochen.';
  }
  /**
   * The address already belongs to an account with a password, so the way in is that password and
   * not another attempt with the same provider.
   */
  get oauth_errorEmailInUse(): string {
    return 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto. Melde dich mit deinem Passwort an.';
  }
  get oauth_errorExpired(): string {
    return 'Der Anmeldelink ist abgelaufen. Bitte versuch es noch einmal.';
  }
  get oauth_errorGeneric(): string {
    return 'Die Anmeldung mit diesem Anbieter ist fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  /**
   * Signing in this way depends on a confirmed address. Repeating it would not help, which is why
   * the text suggests another method instead of a retry.
   */
  get oauth_errorNoEmail(): string {
    return 'Dieses Konto hat keine bestätigte E-Mail-Adresse. Nutze eine andere Anmeldemethode.';
  }
  get oauth_errorOpen(): string {
    return 'Die Anmeldeseite konnte nicht geöffnet werden.';
  }
  get oauth_orContinueWith(): string {
    return 'Oder weiter mit';
  }
  get oauth_signingIn(): string {
    return 'Du wirst angemeldet…';
  }
  get ob2_body(): string {
    return 'Schreib, was du gekauft hast, so wie du es einem Freund erzählen würdest. Betrag, Kategorie und Datum füllen wir aus.';
  }
  get ob2_cta(): string {
    return 'Meine erste Ausgabe erfassen';
  }
  get ob2_hint(): string {
    return 'z. B. Kaffee 1,50';
  }
  get ob2_title(): string {
    return 'Erfasse deine erste Ausgabe';
  }
  get ob2_tryExamples(): string {
    return 'Probier eines der Beispiele';
  }
  get off_dismiss(): string {
    return 'Verstanden';
  }
  /**
   * The change is still there but keeps failing to be stored by the server. off_rejected is the
   * final case, where it has been dropped.
   */
  get off_held(): string {
    return 'Der Server konnte diese Änderung wiederholt nicht speichern';
  }
  /**
   * These changes are not lost; they wait for a connection and are then sent without the user's
   * help.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 Änderung wird gesendet, sobald du wieder online bist`,
      `${int(n1)} Änderungen werden gesendet, sobald du wieder online bist`,
    );
  }
  /**
   * Says plainly that the change is gone, so the user knows to enter it again. Both verbs are in
   * singular and plural, "konnte … wurde" and "konnten … wurden".
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 Änderung konnte nicht gespeichert werden und wurde verworfen`,
      `${int(n1)} Änderungen konnten nicht gespeichert werden und wurden verworfen`,
    );
  }
  get off_retry(): string {
    return 'Erneut versuchen';
  }
  /**
   * Describes the connection, while off_titlePending describes leftover changes. The second can
   * still be true after the connection has returned.
   */
  get off_title(): string {
    return 'Du bist offline';
  }
  get off_titlePending(): string {
    return 'Änderungen noch nicht gesendet';
  }
  get off_unsent(): string {
    return 'nicht gesendet';
  }
  get onboarding_description1(): string {
    return 'Die ultimative KI-gestützte Finanz-App, um deine persönlichen Finanzen zu verwalten und zu optimieren.';
  }
  get onboarding_description2(): string {
    return 'Erfasse und kategorisiere deine Ausgaben automatisch. Du kannst sogar Screenshots deiner Banking-Apps verwenden!';
  }
  get onboarding_description3(): string {
    return 'Sieh dir deine Ausgabenmuster an und erhalte persönliche Tipps, um mehr zu sparen.';
  }
  get onboarding_next(): string {
    return 'Weiter';
  }
  get onboarding_title1(): string {
    return 'Willkommen bei Tallyra';
  }
  get onboarding_title2(): string {
    return 'Intelligentes Tracking';
  }
  get onboarding_title3(): string {
    return 'Erweiterte Analyse';
  }
  get pinDialog_accept(): string {
    return 'Übernehmen';
  }
  get pinDialog_confirm(): string {
    return 'Bestätigen';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Bestätige deine PIN';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'Die PINs stimmen nicht überein';
  }
  /**
   * "-mal" is attached to the number with a hyphen and is the same for one and for many: 7 gives
   * "7-mal diesen Monat".
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: ${int(n2)}-mal diesen Monat`;
  }
  /**
   * text1 is the usual frequency and text2 the money spent. Two different kinds of value, but both
   * strings, so a swap shows only in the sentence.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `Dein Durchschnitt liegt bei ${text1} im Monat. Du hast ${text2} ausgegeben.`;
  }
  get prod_allMerchants(): string {
    return 'Alle Händler';
  }
  prod_avg(text1: string): string {
    return `Ø ${text1}`;
  }
  get prod_cheapest(): string {
    return 'am günstigsten';
  }
  get prod_distinct(): string {
    return 'Verschiedene Produkte';
  }
  /**
   * text2 follows the dot unchanged and should say when or where the product was last seen.
   */
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)}-mal · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Am häufigsten gekauft';
  }
  get prod_noData(): string {
    return 'Diesen Monat noch keine Belege mit Positionen. Scanne einen, dann erscheinen sie hier.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / Monat`;
  }
  get prod_priceByMerchant(): string {
    return 'Preis pro Einheit';
  }
  /**
   * Two strings with different roles: text1 the cheaper merchant, text2 the saving. "diesen Monat"
   * is fixed, so the saving must be worked out for the current month.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `Hättest du es bei ${text1} gekauft, hättest du diesen Monat ${text2} gespart.`;
  }
  get prod_seeProducts(): string {
    return 'Was du kaufst, wie oft und wo es am günstigsten ist';
  }
  get prod_spent(): string {
    return 'Für Belege ausgegeben';
  }
  get prod_spentShort(): string {
    return 'Ausgegeben';
  }
  get prod_thisMonth(): string {
    return 'Dieser Monat';
  }
  get prod_times(): string {
    return 'Mal';
  }
  /**
   * No plural choice is needed: "Händler" has the same form in singular and plural, and "-mal"
   * does not change either. (3, 1) gives "3-mal · 1 Händler".
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)}-mal · ${int(n2)} Händler`;
  }
  get prod_timesPerMonth(): string {
    return 'Mal pro Monat';
  }
  get prod_title(): string {
    return 'Produkte';
  }
  get prod_units(): string {
    return 'Einheiten';
  }
  get prod_yourAvg(): string {
    return 'Dein Durchschnitt';
  }
  get profile_addPhoto(): string {
    return 'Foto hinzufügen';
  }
  get profile_changePhoto(): string {
    return 'Foto ändern';
  }
  get profile_justNow(): string {
    return 'Jetzt';
  }
  get profile_permissionAdmin(): string {
    return 'Administrator';
  }
  get profile_permissionEditor(): string {
    return 'Bearbeiter';
  }
  get profile_permissionLimited(): string {
    return 'Eingeschränkt';
  }
  get profile_permissionReadOnly(): string {
    return 'Nur Lesen';
  }
  get profile_permissionStandard(): string {
    return 'Standard';
  }
  get profile_permissionViewer(): string {
    return 'Betrachter';
  }
  get profile_pinConfigured(): string {
    return 'Sicherheits-PIN festgelegt';
  }
  get profile_pinNotConfigured(): string {
    return 'Keine Sicherheits-PIN';
  }
  get profile_typeAdult(): string {
    return 'Erwachsen';
  }
  get profile_typeChild(): string {
    return 'Kind';
  }
  get ps_loadFailed(): string {
    return 'Deine Profile konnten nicht geladen werden. Prüfe deine Verbindung und versuch es noch einmal.';
  }
  /**
   * Explains why the profile stays closed offline: its PIN cannot be checked on the device alone.
   * Falling back to letting the user in would defeat the PIN.
   */
  get ps_pinNeedsConnection(): string {
    return 'Dieses Profil hat eine PIN, und die PIN lässt sich nur mit Verbindung prüfen. Verbinde dich mit dem Internet und versuch es noch einmal.';
  }
  get quick_account(): string {
    return 'Konto';
  }
  get quick_category(): string {
    return 'Kategorie';
  }
  get quick_confirmTitle(): string {
    return 'So speichern?';
  }
  /**
   * Shows the typed text in quotation marks beside the result, so that the user can compare what
   * was entered with what was understood.
   */
  quick_fromText(value1: unknown): string {
    return `Gelesen aus „${str(value1)}“`;
  }
  /**
   * The middle of three levels. quick_recognized means a known merchant, this one a guess from a
   * keyword that wants checking, and quick_unknown a merchant for whom the user must choose.
   */
  get quick_guessed(): string {
    return 'Kategorie aus einem Stichwort erraten · bitte prüfen';
  }
  get quick_help(): string {
    return 'Schreib es so, wie du es sagen würdest: Betrag, Händler und, wenn du magst, wann. Die Kategorie füllt sich von selbst aus.';
  }
  /**
   * The two samples show the shortest form, merchant and amount, and a longer one with a decimal
   * comma and a day. They teach the syntax, so they must stay readable by the quick entry.
   */
  get quick_hint(): string {
    return 'Gib eine Ausgabe ein: „lidl 5“ oder „Abendessen 23,40 gestern“';
  }
  get quick_merchantRemember(): string {
    return 'Deine Auswahl wird für diesen Händler gemerkt';
  }
  get quick_moreCategories(): string {
    return 'Mehr…';
  }
  get quick_noAmount(): string {
    return 'Betrag fehlt';
  }
  get quick_profile(): string {
    return 'Profil';
  }
  get quick_recognized(): string {
    return 'Händler erkannt · Kategorie ist sicher';
  }
  /**
   * Amount first, merchant second. value2 is typed unknown and goes through str, whereas text1 is
   * inserted directly.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Gespeichert: ${text1} bei ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Ausgabe speichern';
  }
  get quick_saveIncome(): string {
    return 'Einnahme speichern';
  }
  get quick_today(): string {
    return 'Heute';
  }
  get quick_understood(): string {
    return 'So habe ich es verstanden';
  }
  get quick_unknown(): string {
    return 'Neuer Händler · wähle die Kategorie';
  }
  get quick_yesterday(): string {
    return 'Gestern';
  }
  get rc_active(): string {
    return 'Aktiv';
  }
  get rc_amount(): string {
    return 'Betrag';
  }
  get rc_confirm(): string {
    return 'Bestätigen';
  }
  /**
   * text2 is the cost over a whole year, not the sum of one month: (3, '420 €') gives "3 Abos ·
   * 420 € im Jahr".
   */
  rc_countYear(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 Abo`, `${int(n1)} Abos`)} · ${text2} im Jahr`;
  }
  get rc_detected(): string {
    return 'Erkannt · bestätigen oder ignorieren';
  }
  get rc_edit(): string {
    return 'Abo bearbeiten';
  }
  /**
   * States what detection depends on, charges that repeat with the same amount. One whose amount
   * varies may go unnoticed, so the text offers adding it by hand.
   */
  get rc_emptyBody(): string {
    return 'Wir suchen nach Abbuchungen, die sich mit gleichem Betrag wiederholen. Füge eines manuell mit + hinzu.';
  }
  get rc_emptyTitle(): string {
    return 'Keine Abos erkannt';
  }
  get rc_frequency(): string {
    return 'Häufigkeit';
  }
  get rc_ignore(): string {
    return 'Ignorieren';
  }
  get rc_monthly(): string {
    return 'monatlich';
  }
  get rc_nameHint(): string {
    return 'Netflix, Fitnessstudio, Versicherung…';
  }
  get rc_new(): string {
    return 'Neues Abo';
  }
  get rc_nextCharge(): string {
    return 'Nächste Abbuchung';
  }
  /**
   * The alternative to entering a date: the next charge is then derived from the earlier ones.
   */
  get rc_nextChargeAuto(): string {
    return 'Aus dem Verlauf berechnen';
  }
  /**
   * text2 and text3 follow each other with just a space, so together they must form one phrase,
   * such as an amount and its interval.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    // "Seit" calls for the dative, hence "Monaten" with an n: 3 gives "Seit 3 Monaten keine
    // Abbuchung". The "Monate" from sav3_months would be wrong in this place.
    return `Seit ${plural(this.canonicalLocale, n1, `1 Monat`, `${int(n1)} Monaten`)} keine Abbuchung · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Nicht mehr';
  }
  get rc_perMonth(): string {
    return 'Jeden Monat';
  }
  /**
   * A question to be answered with rc_yesStill or rc_notAnymore; both repeat its "noch" and "nicht
   * mehr", so the three should be changed together.
   */
  rc_stillUsing(text1: string): string {
    return `Nutzt du ${text1} noch?`;
  }
  get rc_title(): string {
    return 'Abos';
  }
  get rc_today(): string {
    return 'Heute';
  }
  get rc_tomorrow(): string {
    return 'Morgen';
  }
  get rc_upcoming(): string {
    return 'Anstehende Abbuchungen';
  }
  get rc_weekly(): string {
    return 'wöchentlich';
  }
  get rc_yearly(): string {
    return 'jährlich';
  }
  get rc_yesStill(): string {
    return 'Ja, noch';
  }
  get rc_yesterday(): string {
    return 'Gestern';
  }
  get rcp_addLine(): string {
    return 'Position hinzufügen';
  }
  /**
   * Warns but does not forbid: the same amount at the same merchant on one day may also be a
   * second purchase. The decision is left to the user.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `Du hast an diesem Tag schon eine Ausgabe von ${text1} bei ${str(value2)} gespeichert. Wenn es dieser Einkauf ist, speichere ihn nicht noch einmal.`;
  }
  get rcp_balanced(): string {
    return 'Stimmt mit der gelesenen Summe überein';
  }
  /**
   * A card payment yields two papers, the till receipt and the card slip. Saving both would count
   * one purchase twice, and this hint addresses that case.
   */
  get rcp_cardSlipHint(): string {
    return 'Das sieht nach dem Kartenbeleg aus. Wenn du den Kassenbon für diesen Einkauf schon gespeichert hast, speichere ihn nicht noch einmal.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Mindesteinkauf: ${text1}`;
  }
  /**
   * The percent sign follows directly, so text1 is the bare number: '20' gives "20% Rabatt".
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% Rabatt`;
  }
  get rcp_couponTitle(): string {
    return 'Das ist ein Gutschein, keine Ausgabe';
  }
  /**
   * The named day still counts, as "bis" with a date is understood to include it. text1 is the
   * formatted date.
   */
  rcp_couponValidUntil(text1: string): string {
    return `Gültig bis ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Rabatte auf dem Beleg';
  }
  get rcp_dupAdd(): string {
    return 'Trotzdem hinzufügen';
  }
  /**
   * The photo was scanned before, on the day given in text1. rcp_dupInQueue covers the other case,
   * where the first copy is still waiting to be checked.
   */
  rcp_dupDone(text1: string): string {
    return `Du hast dieses Foto schon am ${text1} gescannt. Vielleicht hast du es versehentlich noch einmal gewählt.`;
  }
  get rcp_dupInQueue(): string {
    return 'Dieses Foto ist schon in der Belegwarteschlange. Vielleicht hast du es versehentlich zweimal gewählt.';
  }
  get rcp_dupSkip(): string {
    return 'Nein, ist doppelt';
  }
  get rcp_dupTitle(): string {
    return 'Doppeltes Foto?';
  }
  /**
   * For items that add up to less than the total: total 20, items 17.50, so text1 is 2.50. The
   * sign is expressed by "Es fehlen", so the amount is passed without one.
   */
  rcp_gap(text1: string): string {
    return `Es fehlen ${text1}: Prüfe die Mengen oder füge eine Position hinzu`;
  }
  /**
   * The opposite of rcp_gap: the items exceed the total. Adding an item would make that worse, so
   * the advice is limited to checking quantities.
   */
  rcp_gapOver(text1: string): string {
    return `${text1} zu viel: Prüfe die Mengen`;
  }
  /**
   * Names the line that stands for products that could not be read. rcp_genericItemNoMerchant
   * exists because an empty merchant would leave the text ending in "von ".
   */
  rcp_genericItem(text1: string): string {
    return `Weitere Produkte von ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Weitere Produkte';
  }
  get rcp_lines(): string {
    return 'Positionen';
  }
  get rcp_linesSum(): string {
    return 'Summe der Positionen';
  }
  get rcp_merchant(): string {
    return 'Händler';
  }
  /**
   * Asks the user instead of guessing. The answers are rcp_missingKnown, to add the products, and
   * rcp_missingUnknown, when they cannot be named.
   */
  rcp_missingAsk(text1: string): string {
    return `Es fehlen ${text1}: Einige Produkte konnten nicht gelesen werden. Weißt du, welche es sind?`;
  }
  get rcp_missingKnown(): string {
    return 'Ja, ich füge sie hinzu';
  }
  get rcp_missingUnknown(): string {
    return 'Weiß ich nicht';
  }
  get rcp_name(): string {
    return 'Produkt';
  }
  /**
   * An unreadable list does not make the receipt useless: it can be saved with just its total.
   */
  get rcp_noLines(): string {
    return 'Es wurden keine Positionen erkannt; füge sie manuell hinzu oder speichere nur die Summe.';
  }
  get rcp_pickManyHint(): string {
    return 'In der Galerie kannst du mehrere Fotos auf einmal wählen. Sie werden nacheinander geprüft.';
  }
  get rcp_price(): string {
    return 'Preis';
  }
  get rcp_qty(): string {
    return 'Menge';
  }
  get rcp_queueAllDone(): string {
    return 'Alle Belege geprüft';
  }
  get rcp_queueContinue(): string {
    return 'Weiter';
  }
  get rcp_queueDiscard(): string {
    return 'Verwerfen';
  }
  get rcp_queueDiscardAsk(): string {
    return 'Diesen Beleg verwerfen? Es wird keine Ausgabe gespeichert.';
  }
  /**
   * The failure concerns this device's storage, not the reading of the receipt. text1 is the
   * reason and comes last, so its wording need not fit into a sentence.
   */
  rcp_queueFailed(text1: string): string {
    return `Das Foto konnte nicht auf diesem Gerät gespeichert werden: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Zu prüfende Belege: ${int(n1)}`;
  }
  /**
   * n1 is the receipt in progress and counts from one: (2, 5) gives "Beleg 2 von 5 wird gelesen…".
   * The verb stays singular because it refers to that one receipt.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Beleg ${int(n1)} von ${int(n2)} wird gelesen…`;
  }
  /**
   * Says that the damaged list was put aside and not deleted, and why the queue is now empty.
   */
  get rcp_queueUnreadable(): string {
    return 'Die gespeicherte Belegliste konnte nicht gelesen werden. Sie wurde beiseitegelegt und die Liste beginnt leer.';
  }
  get rcp_recognized(): string {
    return 'erkannt';
  }
  get rcp_remove(): string {
    return 'Entfernen';
  }
  get rcp_reviewTitle(): string {
    return 'Beleg prüfen';
  }
  get rcp_saveAnyway(): string {
    return 'Trotzdem speichern';
  }
  /**
   * The number sits inside the sentence, "Beleg mit 3 Positionen gespeichert", so both forms are
   * given as whole sentences.
   */
  rcp_saved(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Beleg mit 1 Position gespeichert`,
      `Beleg mit ${int(n1)} Positionen gespeichert`,
    );
  }
  /**
   * Half of the job succeeded: the expense is stored, the receipt is still in the list. Without
   * this hint the user might save it a second time.
   */
  get rcp_savedStillQueued(): string {
    return 'Ausgabe gespeichert, aber der Beleg konnte nicht aus der Liste genommen werden. Verwirf ihn dort, damit er nicht doppelt gespeichert wird.';
  }
  /**
   * The button shows how many items and which total will be saved: (3, '17,50 €') gives "3
   * Positionen speichern · 17,50 €".
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 Position speichern`, `${int(n1)} Positionen speichern`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Belegsumme';
  }
  get rcp_totalDoubt(): string {
    return 'Ich bin nicht sicher, ob ich die Summe richtig gelesen habe. Welche ist es?';
  }
  get rcp_totalUnreadable(): string {
    return 'Die Summe ist nicht lesbar';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Durchschnittliche Tagesausgaben';
  }
  /**
   * text1 and text3 are bare numbers, because the percent signs are in the sentence: ('45',
   * 'Wohnen', '30') gives "45% deiner Ausgaben" and "mehr als 30%". A value that brings its own
   * sign would show two.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `${text1}% deiner Ausgaben gehen an "${text2}". Empfohlen wird, dass keine einzelne Kategorie mehr als ${text3}% deiner Gesamtausgaben ausmacht.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Verteile deine Ausgaben';
  }
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `Am ${text1} hattest du eine Ausgabenspitze. Plane größere Anschaffungen am besten im Voraus.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Ausgabenspitze';
  }
  get rep_expenseRateLabel(): string {
    return 'Ausgabenquote';
  }
  get rep_expenseTrendDesc(): string {
    return 'Deine Ausgaben steigen. Sieh nach, welche Kategorien am stärksten zugelegt haben.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Ausgabentrend';
  }
  get rep_exportCsv(): string {
    return 'Buchungen exportieren (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'Tag mit den höchsten Ausgaben';
  }
  get rep_negative(): string {
    return 'Negativ';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Dein Saldo ist in diesem Zeitraum negativ. Prüfe deine Ausgaben, um Schulden zu vermeiden.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Negativer Saldo';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF gespeichert: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'Das PDF konnte nicht erstellt werden';
  }
  get rep_periodAllTime(): string {
    return 'Gesamter Zeitraum';
  }
  get rep_periodLast3Months(): string {
    return 'Letzte 3 Monate';
  }
  get rep_periodLastWeek(): string {
    return 'Letzte Woche';
  }
  get rep_positive(): string {
    return 'Positiv';
  }
  get rep_priorityHigh(): string {
    return 'Hoch';
  }
  get rep_priorityLow(): string {
    return 'Niedrig';
  }
  get rep_priorityMedium(): string {
    return 'Mittel';
  }
  /**
   * The sign after the rate is added here, so '35' becomes "35%". The high, medium and low
   * variants differ in their advice; choosing the one that fits the rate is up to the caller.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Deine aktuelle Sparquote liegt bei ${text1}%. Du sparst einen ausgezeichneten Teil deines Einkommens. Überlege, einen Teil davon anzulegen, damit deine Ersparnisse wachsen.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Ausgezeichnete Sparquote';
  }
  /**
   * text1 is the present rate and text2 the recommended minimum. Swapped, the sentence would still
   * read smoothly and advise saving less.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Deine aktuelle Sparquote liegt bei ${text1}%. Empfohlen wird, mindestens ${text2}% deines Einkommens zu sparen. Überlege, nicht notwendige Ausgaben zu senken oder deine Einnahmequellen zu erweitern.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Erhöhe deine Sparquote';
  }
  /**
   * text2 is the next target, which should lie above text1, as the sentence urges the user to
   * reach it.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Deine aktuelle Sparquote liegt bei ${text1}%. Du bist auf dem richtigen Weg – versuch, ${text2}% zu erreichen, um deine finanzielle Gesundheit zu verbessern.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'Guter Sparfortschritt';
  }
  get rep_savingsRateLabel(): string {
    return 'Sparquote';
  }
  /**
   * Five strings in a fixed order: period, income, spending, balance, savings rate. The compiler
   * cannot tell them apart, so a wrong order would put, for example, spending behind "Einnahmen".
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The line breaks are those of the template itself, giving five lines. Indenting the
    // continuation lines to match the code would put those spaces into the shared text. Only the
    // last value gets a percent sign; the money amounts must come with their currency.
    return `Finanzübersicht ${text1}:
Einnahmen: ${text2}
Ausgaben: ${text3}
Saldo: ${text4}
Sparquote: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Übersicht';
  }
  get rep_tabTrends(): string {
    return 'Trends';
  }
  /**
   * No percent sign is added, despite the method's name, so text1 must contain it: '12%' gives
   * "Minus 12%". As the word replaces the sign, the value should not start with a minus.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `Minus ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `Plus ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Trend';
  }
  get rp_done(): string {
    return 'Passwort geändert. Melde dich mit deinem neuen Passwort an.';
  }
  /**
   * Concerns the first and last character; spaces inside a password are not ruled out by this
   * sentence.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'Das Passwort darf nicht mit einem Leerzeichen beginnen oder enden.';
  }
  /**
   * Signing out drops changes that were not sent. This text is the last chance to say so, so it
   * belongs before the sign-out and not after it.
   */
  signOut_pendingWarning(n1: number): string {
    return `Noch nicht gesendete Änderungen: ${int(n1)}. Wenn du dich jetzt abmeldest, werden sie verworfen.`;
  }
  get rp_requestNew(): string {
    return 'Neuen Link anfordern';
  }
  get rp_save(): string {
    return 'Passwort speichern';
  }
  get rp_title(): string {
    return 'Neues Passwort wählen';
  }
  /**
   * Describes the split in its order: first the monthly rates, by priority and date, then the
   * remainder in proportion to priority. The suggestion can still be edited. If the calculation
   * changes, this explanation has to follow.
   */
  get sav3_allocateHint(): string {
    return 'Zuerst die Monatsraten, nach Priorität und Datum; der Rest im Verhältnis zur Priorität. Du kannst jeden Betrag vor dem Anwenden anpassen.';
  }
  get sav3_allocateTitle(): string {
    return 'Ersparnisse aufteilen';
  }
  get sav3_allocationLabel(): string {
    return 'Monatliche Aufteilung';
  }
  get sav3_applied(): string {
    return 'Aufteilung angewendet';
  }
  /**
   * text1 is the total that will be distributed, so the button shows how much money is about to
   * move.
   */
  sav3_apply(text1: string): string {
    return `Aufteilung anwenden · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Du erreichst es';
  }
  get sav3_canSave(): string {
    return 'Diesen Monat kannst du sparen';
  }
  /**
   * A lower-case fragment that fills the place of a result until both a category and a cut have
   * been chosen.
   */
  get sav3_chooseCut(): string {
    return 'wähle eine Kategorie und eine Kürzung';
  }
  sav3_confirm(text1: string): string {
    return `${text1} bestätigen`;
  }
  get sav3_contribute(): string {
    return 'Einzahlen';
  }
  get sav3_contributionAdded(): string {
    return 'Einzahlung gespeichert';
  }
  get sav3_contributions(): string {
    return 'Einzahlungen';
  }
  get sav3_coversNeeded(): string {
    return 'deckt die Monatsrate';
  }
  get sav3_create(): string {
    return 'Ziel erstellen';
  }
  /**
   * A cut by a fixed amount: ('20 €', 'Restaurants') gives "20 € bei Restaurants kürzen".
   * sav3_cutPct is the version with a percentage, which takes a number in place of the text.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${text1} bei ${str(value2)} kürzen`;
  }
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${int(n1)} % weniger für ${str(value2)} ausgeben`;
  }
  get sav3_deadline(): string {
    return 'Zieldatum';
  }
  get sav3_delete(): string {
    return 'Ziel löschen';
  }
  get sav3_edit(): string {
    return 'Ziel bearbeiten';
  }
  get sav3_forecastTitle(): string {
    return 'Prognose';
  }
  get sav3_forTarget(): string {
    return 'Bis zum Ziel';
  }
  /**
   * The plus sign and the 12 months are fixed. text1 must be the gain over a full year: a monthly
   * cut of 20 € calls for '240 €'.
   */
  sav3_gain12(text1: string): string {
    return `+${text1} in 12 Monaten`;
  }
  get sav3_howSplit(): string {
    return 'So wird aufgeteilt';
  }
  get sav3_ifYouContinue(): string {
    return 'Wenn du so weitermachst';
  }
  /**
   * After "in" for a point in time German uses the dative, so the plural is "Monaten". sav3_months
   * has the plain "Monate" and cannot simply be put behind "in".
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `in 1 Monat`, `in ${int(n1)} Monaten`);
  }
  get sav3_leftover(): string {
    return 'was übrig bleibt';
  }
  get sav3_manualLabel(): string {
    return 'Einzahlung';
  }
  /**
   * Explains the mark on the progress bar: it is the place to have reached by today if the goal is
   * to be met by text1, not the progress made so far.
   */
  sav3_markHint(text1: string): string {
    return `Die Markierung zeigt, wo du heute stehen solltest, um es bis ${text1} zu schaffen.`;
  }
  /**
   * A bare length of time, suited to standing alone or as an object. In a dative phrase the ending
   * would be missing, which is why sav3_inMonths has its own forms.
   */
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 Monat`, `${int(n1)} Monate`);
  }
  /**
   * The abbreviation "Mon." covers one month and several, so a plural choice is unnecessary.
   * sav3_yearsShort does the same with "J.".
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} Mon.`;
  }
  get sav3_name(): string {
    return 'Name';
  }
  get sav3_needs(): string {
    return 'Benötigt';
  }
  sav3_needsPerMonth(text1: string): string {
    return `Benötigt ${text1}/Monat`;
  }
  get sav3_needToSave(): string {
    return 'Du musst sparen';
  }
  /**
   * The minus between income and spending is part of the text, so text2 is passed without a sign:
   * ('2000 €', '1500 €', …) shows the subtraction behind the net savings.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Einnahmen ${text1} − Ausgaben ${text2}. Du hast heute ${text3} gespart.`;
  }
  /**
   * The span of 3 months is fixed here and in sav3_netLabel. The average passed in text1 has to be
   * taken over exactly that span.
   */
  sav3_netHint(text1: string): string {
    return `Deine Nettoersparnis der letzten 3 Monate: durchschnittlich ${text1}/Monat`;
  }
  get sav3_netLabel(): string {
    return 'Nettoersparnis · Schnitt über 3 Monate';
  }
  get sav3_newGoal(): string {
    return 'Neues Ziel';
  }
  get sav3_noDeadline(): string {
    return 'Ohne Frist';
  }
  get sav3_noDeadlineOption(): string {
    return 'Ohne Frist (optional)';
  }
  /**
   * Shown in place of a forecast when there are too few months with entries. It asks for patience
   * instead of showing an estimate based on very little.
   */
  get sav3_noHistory(): string {
    return 'Noch nicht genug Monate mit Buchungen für eine Prognose. Erfasse deine Einnahmen und Ausgaben und schau in ein paar Wochen wieder vorbei.';
  }
  get sav3_noPace(): string {
    return 'Noch keine Einzahlungen';
  }
  get sav3_note(): string {
    return 'Notiz (optional)';
  }
  /**
   * n2 is the number of goals and n3 a percentage; both are numbers, so a swap compiles. ('1000
   * €', 2, 35) gives "von 1000 € in 2 Zielen · 35 %", with the dative "Zielen" after "in".
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `von ${text1} in ${plural(this.canonicalLocale, n2, `1 Ziel`, `${int(n2)} Zielen`)} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Anderer Betrag';
  }
  /**
   * text2 follows "im", so it must begin with a month name: ('100 €', 'Mai') gives "Mit 100
   * €/Monat erreichst du es im Mai". A full date would not fit.
   */
  sav3_paceArrive(text1: string, text2: string): string {
    return `Mit ${text1}/Monat erreichst du es im ${text2}`;
  }
  /**
   * For a pace that reaches the goal ahead of time; n2 is how many months early. The pace in text1
   * covers all goals together, which the text points out in brackets.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `In deinem aktuellen Tempo (${text1}/Monat über alle Ziele) wärst du ${plural(this.canonicalLocale, n2, `1 Monat`, `${int(n2)} Monate`)} früher am Ziel.`;
  }
  /**
   * The same situation with a late arrival. n2 is again a positive number, since "zu spät" already
   * gives the direction; -2 would contradict itself.
   */
  sav3_paceHintLate(text1: string, n2: number): string {
    return `In deinem aktuellen Tempo (${text1}/Monat über alle Ziele) wärst du ${plural(this.canonicalLocale, n2, `1 Monat`, `${int(n2)} Monate`)} zu spät.`;
  }
  /**
   * Adds to sav3_paceArrive what is missing per month. text3 is a monthly amount, not the sum
   * still lacking in the goal: "/Monat" is appended to it.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `Mit ${text1}/Monat erreichst du es im ${text2} · es fehlen ${text3}/Monat`;
  }
  /**
   * The dot after n2 makes it an ordinal, the 5th, and ends the line at the same time: ('50 €', 5)
   * gives "50 € geplant für den 5."
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} geplant für den ${int(n2)}.`;
  }
  sav3_pendingTitle(text1: string): string {
    return `Einzahlung von ${text1} ausstehend`;
  }
  get sav3_perMonth(): string {
    return 'pro Monat';
  }
  get sav3_perMonthShort(): string {
    return 'Mon.';
  }
  /**
   * text1 is the amount all goals need per month and text2 what has been achieved this month. The
   * reader compares the two, so they must be in the same currency.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Um alles rechtzeitig zu erreichen: ${text1}/Monat. Diesen Monat bist du bei ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'Hoch';
  }
  get sav3_prioLow(): string {
    return 'Niedrig';
  }
  get sav3_prioMedium(): string {
    return 'Mittel';
  }
  get sav3_priority(): string {
    return 'Priorität';
  }
  /**
   * Priority affects the order in which goals are served, the same rule sav3_allocateHint
   * describes from the point of view of the split.
   */
  get sav3_priorityHint(): string {
    return 'Beim Aufteilen der Monatsersparnis werden Ziele mit hoher Priorität zuerst bedient.';
  }
  /**
   * Target, percentage reached and remainder: ('500 €', 40, '300 €') gives "von 500 € · 40 % ·
   * noch 300 €". The three are inserted independently, so the caller must keep them consistent.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `von ${text1} · ${int(n2)} % · noch ${text3}`;
  }
  get sav3_save(): string {
    return 'Änderungen speichern';
  }
  get sav3_scheduled(): string {
    return 'Geplante Einzahlung';
  }
  /**
   * n2 is a day of the month and not an interval; its dot marks the ordinal, "am 5. jeden Monats".
   * The text also says that the deposit still needs the user's confirmation.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} am ${int(n2)}. jeden Monats · wir erinnern dich und du bestätigst mit einem Tippen`;
  }
  get sav3_scheduledLabel(): string {
    return 'Geplante Einzahlung';
  }
  get sav3_target(): string {
    return 'Ziel';
  }
  get sav3_try(): string {
    return 'Ausprobieren';
  }
  get sav3_unallocated(): string {
    return 'Nicht zugeteilt';
  }
  get sav3_undoContribution(): string {
    return 'Einzahlung rückgängig machen';
  }
  get sav3_whatIf(): string {
    return 'Was wäre, wenn…';
  }
  get sav3_withdraw(): string {
    return 'Entnehmen';
  }
  get sav3_withdrawalSaved(): string {
    return 'Entnahme gespeichert';
  }
  /**
   * text1 is what the goal holds at present, that is, the most that can be taken out. A withdrawal
   * of exactly this amount is still possible.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `In diesem Ziel sind nur ${text1}.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} J.`;
  }
  get sav3_yourPace(): string {
    return 'Dein Tempo';
  }
  get sav3_yourScenario(): string {
    return 'Dein Szenario';
  }
  get sav_goalCompleted(): string {
    return 'Abgeschlossen';
  }
  get sav_goalExceeded(): string {
    return 'Übertroffen';
  }
  get sav_tabGoals(): string {
    return 'Ziele';
  }
  get sav_tabTips(): string {
    return 'Tipps';
  }
  get sav_tip30DaysDesc(): string {
    return 'Warte bei nicht notwendigen Käufen 30 Tage, bevor du entscheidest, ob du sie wirklich brauchst.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Nutze die 30-Tage-Regel';
  }
  get sav_tip503020Desc(): string {
    return 'Gib 50% deines Einkommens für Notwendiges aus, 30% für persönliche Ausgaben und 20% fürs Sparen.';
  }
  get sav_tip503020Title(): string {
    return 'Die 50/30/20-Regel';
  }
  get sav_tipAutomateDesc(): string {
    return 'Richte direkt nach dem Gehaltseingang automatische Überweisungen auf dein Sparkonto ein.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Automatisiere dein Sparen';
  }
  get sav_tipEmergencyDesc(): string {
    return 'Halte einen Notgroschen in Höhe von 3-6 Monaten an notwendigen Ausgaben bereit.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Spar für Notfälle';
  }
  get sav_tipRecurringDesc(): string {
    return 'Prüfe Abos und Dienste, die du selten nutzt, und überlege, sie zu kündigen.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Prüfe wiederkehrende Ausgaben';
  }
  get sav_title(): string {
    return 'Sparen';
  }
  get set_accountsSub(): string {
    return 'Bargeld, Karte, Bank und Währungen';
  }
  get set_budgetsSub(): string {
    return 'Monatslimit pro Kategorie mit Warnungen';
  }
  get set_notificationsSub(): string {
    return 'Tägliche Erinnerung, Budget- und Zielwarnungen';
  }
  get set_recurringSub(): string {
    return 'Wiederkehrende Abbuchungen, die nächsten und was du nicht mehr nutzt';
  }
  get settings_addFamilyProfile(): string {
    return 'Familienprofil hinzufügen';
  }
  /**
   * The currency entries start with the symbol and go on with the name. Five of them share the
   * "$", so the name is what tells them apart and must not be dropped.
   */
  get settings_currencyArs(): string {
    return '$ Argentinischer Peso';
  }
  get settings_currencyBob(): string {
    return 'Bs Boliviano';
  }
  get settings_currencyBrl(): string {
    return 'R$ Brasilianischer Real';
  }
  get settings_currencyClp(): string {
    return '$ Chilenischer Peso';
  }
  get settings_currencyCop(): string {
    return '$ Kolumbianischer Peso';
  }
  get settings_currencyEur(): string {
    return '€ Euro';
  }
  get settings_currencyGbp(): string {
    return '£ Britisches Pfund';
  }
  get settings_currencyLabel(): string {
    return 'Währung';
  }
  get settings_currencyMxn(): string {
    return '$ Mexikanischer Peso';
  }
  get settings_currencyPen(): string {
    return 'S/ Peruanischer Sol';
  }
  get settings_currencyUsd(): string {
    return '$ US-Dollar';
  }
  /**
   * The limit of 5 profiles is written into the text. It has to be adjusted by hand if the
   * permitted number changes.
   */
  get settings_maxProfilesReached(): string {
    return 'Maximal 5 Profile';
  }
  /**
   * An empty field means no limit. A 0 does not mean the same; spendLimit_invalid asks for an
   * amount above it.
   */
  get spendLimit_hint(): string {
    return 'Leer lassen für kein Limit';
  }
  get spendLimit_invalid(): string {
    return 'Gib einen Betrag größer als 0 ein';
  }
  get spendLimit_label(): string {
    return 'Monatliches Ausgabenlimit';
  }
  /**
   * text1 is the limit, text2 the remainder and text3 the amount spent, but the sentence gives
   * them as limit, spent, remainder. ('100 €', '20 €', '80 €') ends in "Bisher ausgegeben: 80 €.
   * Verbleibend: 20 €."
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Schon diese eine Ausgabe ist höher als der Rest des Monatslimits dieses Profils von ${text1}. Bisher ausgegeben: ${text3}. Verbleibend: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Über dem monatlichen Ausgabenlimit';
  }
  /**
   * Takes its values in the same order as spendLimit_overBody, so one call can switch between the
   * two. This one speaks of the limit in general, the other of a single expense larger than what
   * is left.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `Dieses Profil hat ein Monatslimit von ${text1}. Bisher ausgegeben: ${text3}. Verbleibend: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Monatliches Ausgabenlimit erreicht';
  }
  get widget_openApp(): string {
    return 'Öffne die App, um deinen Saldo zu sehen';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'Ich akzeptiere die Allgemeinen Geschäftsbedingungen';
  }
  get acercaDe(): string {
    return 'Über';
  }
  get actualizar(): string {
    return 'Aktualisieren';
  }
  get administrador(): string {
    return 'Administrator';
  }
  get adolescente(): string {
    return 'Jugendlich';
  }
  get adulto(): string {
    return 'Erwachsen';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Füge deine erste Buchung hinzu, um die Übersicht zu sehen';
  }
  get ajustes(): string {
    return 'Einstellungen';
  }
  get anadeUnPinDe4(): string {
    return 'Füge eine 4-stellige PIN hinzu, um dieses Profil zu schützen';
  }
  get anadir(): string {
    return 'Hinzufügen';
  }
  get anadirFondos(): string {
    return 'Geld einzahlen';
  }
  get anadirManualmente(): string {
    return 'Manuell hinzufügen';
  }
  get anadirPerfil(): string {
    return 'Profil hinzufügen';
  }
  get analisisDeTendencias(): string {
    return 'Trendanalyse';
  }
  get analizarGastos(): string {
    return 'Ausgaben analysieren';
  }
  get apariencia(): string {
    return 'Darstellung';
  }
  get aplicar(): string {
    return 'Anwenden';
  }
  get appLocked(): string {
    return 'App gesperrt';
  }
  get asistenteEstaEscribiendo(): string {
    return 'Assistent schreibt...';
  }
  get asistenteFinanciero(): string {
    return 'Finanzassistent';
  }
  get asistenteIa(): string {
    return 'KI-Assistent';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Erhöhe die Sicherheit deines Kontos';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'Du hast noch keine Challenge abgeschlossen.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'Du hast noch keine Erfolge freigeschaltet.';
  }
  get autenticacionDeDosFactores(): string {
    return 'Zwei-Faktor-Authentifizierung';
  }
  get avatarDelPerfil(): string {
    return 'Profilavatar';
  }
  get balance(): string {
    return 'Saldo';
  }
  get balanceActual(): string {
    return 'Aktueller Saldo';
  }
  /**
   * Announces that a bank was found, "Bank erkannt". bancoDetectadoValor puts it as a label with a
   * value, "Erkannte Bank"; both take the name through str.
   */
  bancoDetectado(value1: unknown): string {
    return `Bank erkannt: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `Erkannte Bank: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Verbundene Banken';
  }
  get bankConnectionsSubtitle(): string {
    return 'Buchungen automatisch importieren';
  }
  get bienvenidoATallyraAi(): string {
    return 'Willkommen bei Tallyra!';
  }
  get biometricLock(): string {
    return 'Biometrische Sperre';
  }
  get biometricLockSubtitle(): string {
    return 'Beim Öffnen Fingerabdruck oder Gesicht abfragen';
  }
  get biometricUnavailable(): string {
    return 'Auf diesem Gerät nicht verfügbar';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Avatare suchen... z. B. professionell, lässig, bunt';
  }
  get buscarConversaciones(): string {
    return 'Unterhaltungen suchen...';
  }
  get camara(): string {
    return 'Kamera';
  }
  cambiadoAPerfil(value1: unknown): string {
    return `Zum Profil „${str(value1)}“ gewechselt`;
  }
  get cambiar(): string {
    return 'Ändern';
  }
  get cambiarContrasena(): string {
    return 'Passwort ändern';
  }
  get cambiarPerfil(): string {
    return 'Profil wechseln';
  }
  get cancelar(): string {
    return 'Abbrechen';
  }
  /**
   * The currency goes in brackets behind the field name: 'EUR' gives "Betrag (EUR)". The amount
   * itself is not part of this text.
   */
  cantidadConMoneda(text1: string): string {
    return `Betrag (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Bank-Screenshot';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Nimm einen Screenshot deiner Banking-App auf oder wähle ein Bild aus';
  }
  get categoria(): string {
    return 'Kategorie';
  }
  categoriaMsg(text1: string): string {
    return `Kategorie: ${text1}`;
  }
  /**
   * value1 stands for the complete list of categories, already joined. The sentence is in the
   * plural, so it suits two or more of them.
   */
  categoriasConMayorGasto(value1: unknown): string {
    return `Die Kategorien mit den höchsten Ausgaben sind: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Schließen';
  }
  get cerrarSesion(): string {
    return 'Abmelden';
  }
  get claro(): string {
    return 'Hell';
  }
  get comoEscanearUnTicket(): string {
    return 'So scannst du einen Beleg';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'So gelingt ein guter Screenshot';
  }
  get compartirResumen(): string {
    return 'Übersicht teilen';
  }
  get conclusiones(): string {
    return 'Fazit:';
  }
  get configurarPin(): string {
    return 'PIN einrichten';
  }
  get confirmarContrasena(): string {
    return 'Passwort bestätigen';
  }
  get consejosFinancieros(): string {
    return 'Finanztipps';
  }
  get contrasena(): string {
    return 'Passwort';
  }
  get contrasenaActual(): string {
    return 'Aktuelles Passwort';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Passwort erfolgreich aktualisiert';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'Volle Kontrolle - Administrator oder Standard';
  }
  conversacionActual(text1: string): string {
    return `Aktuelle Unterhaltung: ${text1}`;
  }
  get conversaciones(): string {
    return 'Unterhaltungen';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Unterhaltungen erfolgreich exportiert';
  }
  conversacionesTotales(n1: number): string {
    return `Unterhaltungen insgesamt: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Währungsumrechnung';
  }
  get copiarMensaje(): string {
    return 'Nachricht kopieren';
  }
  get correoElectronico(): string {
    return 'E-Mail-Adresse';
  }
  get crearCuenta(): string {
    return 'Konto erstellen';
  }
  get crearNuevo(): string {
    return 'Neu erstellen';
  }
  get crearNuevoPerfil(): string {
    return 'Neues Profil erstellen';
  }
  get crearNuevoPerfil2(): string {
    return 'Neues Profil Erstellen';
  }
  get crearObjetivo(): string {
    return 'Ziel erstellen';
  }
  get crearPerfil(): string {
    return 'Profil erstellen';
  }
  get crearPin(): string {
    return 'PIN erstellen';
  }
  get crearPresupuesto(): string {
    return 'Budget erstellen';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Erstelle dein Konto, um loszulegen';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Lege dein erstes Ziel an, um mit dem Sparen anzufangen';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Lege dein erstes Ziel an, um mit dem Sparen zu beginnen';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Erstelle dein erstes Profil, um loszulegen';
  }
  /**
   * The asterisk is a literal character in front of the value, so value1 should be the ending of
   * the account number: '1234' gives "Erkanntes Konto: *1234". Nothing is shortened here.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Erkanntes Konto: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Übersicht';
  }
  get dateLabel(): string {
    return 'Datum';
  }
  get deleteAccount(): string {
    return 'Konto löschen';
  }
  get deleteAccountButton(): string {
    return 'Mein Konto löschen';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'Mir ist klar, dass das endgültig ist';
  }
  get deleteAccountDangerZone(): string {
    return 'Gefahrenbereich';
  }
  get deleteAccountDone(): string {
    return 'Dein Konto und deine Daten wurden gelöscht.';
  }
  /**
   * The confirmation for accounts without a password: instead of it, the user types the account's
   * address. deleteAccountPasswordLabel is the label for the others.
   */
  get deleteAccountEmailLabel(): string {
    return 'Gib zur Bestätigung die E-Mail-Adresse deines Kontos ein';
  }
  get deleteAccountIntroTitle(): string {
    return 'Konto endgültig löschen';
  }
  get deleteAccountIrreversible(): string {
    return 'Das kann nicht rückgängig gemacht werden. Deine Daten lassen sich danach nicht wiederherstellen.';
  }
  /**
   * Explains why an address is asked for and not a password. The sign-in services are listed by
   * name, so adding or removing one means editing this sentence.
   */
  get deleteAccountOAuthNote(): string {
    return 'Du meldest dich mit Google, GitHub, Microsoft oder Discord an, daher hat dein Konto kein Passwort: Bestätige stattdessen mit seiner E-Mail-Adresse.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Aktuelles Passwort';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Dein Konto und alle deine Daten endgültig löschen';
  }
  /**
   * A full list of what is lost. Since the deletion is final, a new kind of stored data belongs in
   * this list as well.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'Alle deine Daten werden gelöscht: Profile, Buchungen, Kategorien, Sparziele, Erfolge, Bankverbindungen und Einstellungen.';
  }
  desbloqueado(text1: string): string {
    return `Freigeschaltet: ${text1}`;
  }
  get descripcion(): string {
    return 'Beschreibung';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Ausgaben nach Kategorie aufgeschlüsselt';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Ausgabendetails nach Kategorie';
  }
  /**
   * Nominative and accusative forms, fine for standing alone or after "noch". After words like
   * "seit" or "in" German needs "Tagen", which this method does not offer.
   */
  dias(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 Tag`, `${int(n1)} Tage`);
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Verteilung der Ausgaben nach Kategorie';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Verteilung von Einnahmen und Ausgaben';
  }
  get editar(): string {
    return 'Bearbeiten';
  }
  get editarOEliminarPerfiles(): string {
    return 'Profile bearbeiten oder löschen';
  }
  editarPerfil(text1: string): string {
    return `Profil bearbeiten: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Vorhandene Profile bearbeiten';
  }
  get ejMariaJuniorEtc(): string {
    return 'Z. B. Maria, Junior usw.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'Der Assistent schreibt...';
  }
  get eliminar(): string {
    return 'Löschen';
  }
  get eliminarFoto(): string {
    return 'Foto entfernen';
  }
  get eliminarObjetivo(): string {
    return 'Ziel löschen';
  }
  get eliminarPerfil(): string {
    return 'Profil löschen';
  }
  get eliminarPin(): string {
    return 'PIN löschen';
  }
  get eliminarTransaccion(): string {
    return 'Buchung löschen';
  }
  get elMontoDebeSerMayor(): string {
    return 'Der Betrag muss größer als null sein';
  }
  /**
   * Names 4 digits outright; elPinDebeTenerDigitos says nearly the same with the length as an
   * argument.
   */
  get elPinDebeTener4(): string {
    return 'Die PIN muss 4 Ziffern haben';
  }
  elPinDebeTenerDigitos(n1: number): string {
    // Only the noun phrase depends on the count; the words around it are shared: 4 gives "Die PIN
    // muss 4 Ziffern lang sein".
    return `Die PIN muss ${plural(this.canonicalLocale, n1, '1 Ziffer', `${int(n1)} Ziffern`)} lang sein`;
  }
  get email(): string {
    return 'E-Mail';
  }
  get emailEnviado(): string {
    return 'E-Mail gesendet!';
  }
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Verstanden';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Wiederherstellungslink senden';
  }
  get enviarMensaje(): string {
    return 'Nachricht senden';
  }
  get enviarPorEmail(): string {
    return 'Per E-Mail senden';
  }
  /**
   * Takes a finished string, so the reason must be turned into readable text before the call. The
   * error methods with an unknown parameter leave that to str.
   */
  errorAlCargarDatos(text1: string): string {
    return `Fehler beim Laden der Daten: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Fehler beim Laden der Buchungen: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Fehler beim Erstellen des Kontos. Bitte versuch es noch einmal.';
  }
  get errorAlEnviarElEmail(): string {
    return 'Fehler beim Senden der E-Mail. Bitte versuch es noch einmal.';
  }
  /**
   * value1 may be a caught error, which TypeScript can type as unknown; str turns it into the text
   * after the colon.
   */
  errorAlExportar(value1: unknown): string {
    return `Fehler beim Exportieren: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Fehler bei der Anmeldung. Bitte versuch es noch einmal.';
  }
  errorAlProcesar(value1: unknown): string {
    return `Fehler bei der Verarbeitung: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Fehler beim Auswählen des Bildes: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Fehler beim Aufnehmen des Fotos: ${str(value1)}`;
  }
  errorMsg(value1: unknown): string {
    return `Fehler: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Beleg scannen';
  }
  get escanearTicketFisico(): string {
    return 'Papierbeleg scannen';
  }
  get escribeUnMensaje(): string {
    return 'Nachricht schreiben...';
  }
  get estadisticas(): string {
    return 'Statistiken';
  }
  get estadisticasDeChat(): string {
    return 'Chat-Statistiken';
  }
  get estandar(): string {
    return 'Standard';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'Möchtest du die Sicherheits-PIN wirklich löschen?';
  }
  /**
   * The name is in quotation marks so that it stands out from the question, even when it consists
   * of several words. estasSeguroQueDeseasEliminar asks the same about a savings goal.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `Möchtest du das Profil „${text1}“ wirklich löschen?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `Möchtest du das Ziel „${text1}“ wirklich löschen?`;
  }
  /**
   * Says in advance that this profile gets administrator rights, which ties in with the rule that
   * an account needs at least one such profile.
   */
  get esteSeraTuPerfilPrincipal(): string {
    return 'Das wird dein Hauptprofil mit Administratorrechten.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'Ich helfe dir mit Tipps zu Budgets, Sparen, Ausgaben und Finanzplanung.';
  }
  get estrategiasDeAhorro(): string {
    return 'Sparstrategien';
  }
  get exportarComoPdf(): string {
    return 'Als PDF exportieren';
  }
  get exportarConversaciones(): string {
    return 'Unterhaltungen exportieren';
  }
  get exportarReporte(): string {
    return 'Bericht exportieren';
  }
  get extractoBancario(): string {
    return 'Kontoauszug';
  }
  get fechaLabel(): string {
    return 'Datum';
  }
  fechaValor(text1: string): string {
    return `Datum: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Ausgaben filtern';
  }
  get galeria(): string {
    return 'Galerie';
  }
  get gasto(): string {
    return 'Ausgabe';
  }
  get gastos(): string {
    return 'Ausgaben';
  }
  get gastosDelMes(): string {
    return 'Ausgaben des Monats';
  }
  get gastosDiarios(): string {
    return 'Tägliche Ausgaben';
  }
  get generadoEl(): string {
    return 'Erstellt am';
  }
  get generandoPdf(): string {
    return 'PDF wird erstellt…';
  }
  get gestionarPerfiles(): string {
    return 'Profile verwalten';
  }
  get gestionarPerfiles2(): string {
    return 'Profile Verwalten';
  }
  get gestionDePerfiles(): string {
    return 'Profilverwaltung';
  }
  get guardar(): string {
    return 'Speichern';
  }
  get guardarTransacciones(): string {
    return 'Buchungen speichern';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `Wir haben einen Wiederherstellungslink an ${text1} gesendet`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'Hallo! Ich bin dein Finanzassistent';
  }
  get imagenSeleccionada(): string {
    return 'Ausgewähltes Bild:';
  }
  get indicadoresFinancieros(): string {
    return 'Finanzkennzahlen';
  }
  get infantil(): string {
    return 'Kind';
  }
  get ingreso(): string {
    return 'Einnahme';
  }
  get ingresos(): string {
    return 'Einnahmen';
  }
  get ingresosDelMes(): string {
    return 'Einnahmen des Monats';
  }
  get iniciarConversacion(): string {
    return 'Unterhaltung starten';
  }
  get iniciarSesion(): string {
    return 'Anmelden';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Melde dich bei deinem Konto an';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Starte eine neue Unterhaltung, um loszulegen';
  }
  get introduceElPinDelPerfil(): string {
    return 'Gib die PIN des Profils ein';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Gib die Details der Ausgabe manuell ein';
  }
  get introduceTuEmailYTe(): string {
    return 'Gib deine E-Mail-Adresse ein und wir senden dir einen Link zum Zurücksetzen deines Passworts.';
  }
  /**
   * A general pattern for label and value: ('Saldo', '120 €') gives "Saldo: 120 €". The colon is
   * added here, so labels that already end in one, like tipo, would show two.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'Die Kamera ist auf dieser Plattform nicht verfügbar';
  }
  get language(): string {
    return 'Sprache';
  }
  get languageSystem(): string {
    return 'System';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Die Passwörter stimmen nicht überein';
  }
  get limitado(): string {
    return 'Eingeschränkt';
  }
  /**
   * Gives the same result as errorMsg and saveErrorMsg for a string, but accepts nothing else;
   * those two pass an unknown value through str.
   */
  loadErrorMsg(text1: string): string {
    return `Fehler: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Freigeschaltete Erfolge';
  }
  get manejarDeudas(): string {
    return 'Schulden managen';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Nachricht automatisch eingeordnet';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Nachricht in die Zwischenablage kopiert';
  }
  /**
   * Like conversacionesTotales and transaccionesEncontradas, it puts the number behind a colon, so
   * one wording serves for each count.
   */
  mensajesEnConversacionActual(n1: number): string {
    return `Nachrichten in der aktuellen Unterhaltung: ${int(n1)}`;
  }
  get monto(): string {
    return 'Betrag';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'Daten anzeigen, wenn es keine Buchungen gibt';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Zeigt leere Diagramme und Summen, wenn keine Daten vorhanden sind';
  }
  get navAssistant(): string {
    return 'Assistent';
  }
  get navDashboard(): string {
    return 'Übersicht';
  }
  get navExpenses(): string {
    return 'Ausgaben';
  }
  get navReports(): string {
    return 'Berichte';
  }
  get navSavings(): string {
    return 'Sparen';
  }
  get navSettings(): string {
    return 'Einstellungen';
  }
  nivel(n1: number): string {
    return `Level ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Berechtigungsstufe';
  }
  get noHayDatosSuficientes(): string {
    return 'Nicht genug Daten';
  }
  get noHayDatosSuficientesPara(): string {
    return 'Nicht genug Daten für eine Trendanalyse';
  }
  get noHayImagenSeleccionada(): string {
    return 'Kein Bild ausgewählt';
  }
  get noHayMensajesEnEsta(): string {
    return 'In dieser Unterhaltung gibt es keine Nachrichten';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'Keine Sparziele';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'Keine Sparziele eingerichtet';
  }
  get noHayPerfilesConfigurados(): string {
    return 'Keine Profile eingerichtet';
  }
  get noHayRetosActivosEn(): string {
    return 'Gerade gibt es keine aktiven Challenges.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'Keine aktuellen Buchungen';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'Keine Buchungen erfasst';
  }
  get nombre(): string {
    return 'Name';
  }
  get nombreCompleto(): string {
    return 'Vollständiger Name';
  }
  get nombreDelObjetivo(): string {
    return 'Name des Ziels';
  }
  get nombreDelPerfil(): string {
    return 'Profilname';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'Keine Buchungen erkannt. Versuch es mit einem anderen Bild oder verbessere die Qualität.';
  }
  get notaOpcional(): string {
    return 'Notiz (optional)';
  }
  get notasOpcional(): string {
    return 'Notizen (optional)';
  }
  get noTienesUnaCuenta(): string {
    return 'Noch kein Konto?';
  }
  get nuevaContrasena(): string {
    return 'Neues Passwort';
  }
  get nuevaConversacion(): string {
    return 'Neue Unterhaltung';
  }
  objetivo(text1: string): string {
    return `Ziel: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Sparziel erstellt';
  }
  get objetivoEliminado(): string {
    return 'Ziel gelöscht';
  }
  get objetivosDeAhorro(): string {
    return 'Sparziele';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Erreichte Sparziele';
  }
  get ocurrioUnError(): string {
    return 'Ein Fehler ist aufgetreten';
  }
  get olvidasteTuContrasena(): string {
    return 'Passwort vergessen?';
  }
  get omitir(): string {
    return 'Überspringen';
  }
  get oscuro(): string {
    return 'Dunkel';
  }
  perfilActual(text1: string): string {
    return `Aktuelles Profil: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `Profil ${text1} erfolgreich aktualisiert`;
  }
  perfilEliminado(text1: string): string {
    return `Profil „${text1}“ gelöscht`;
  }
  /**
   * "verfügbar" does not change, so the choice affects the noun alone: "1 Profil verfügbar", "3
   * Profile verfügbar".
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 Profil verfügbar', `${int(n1)} Profile verfügbar`);
  }
  get perfilesYCuentas(): string {
    return 'Profile und Konten';
  }
  perfilSeleccionado(text1: string): string {
    return `Profil ${text1} ausgewählt`;
  }
  get periodo(): string {
    return 'Zeitraum';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Mittlere Rechte - Bearbeiter, Betrachter oder Standard';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Eingeschränkte Rechte - Nur Lesen oder Eingeschränkt';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Ermöglicht das Umrechnen von Beträgen zwischen Währungen';
  }
  get pinActualIncorrecto(): string {
    return 'Die aktuelle PIN ist falsch';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN erfolgreich eingerichtet';
  }
  get pinDe4Digitos(): string {
    return '4-stellige PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN erfolgreich gelöscht';
  }
  get pinIncorrecto(): string {
    return 'Falsche PIN';
  }
  pinPara(text1: string): string {
    return `PIN für ${text1}`;
  }
  /**
   * text1 is inserted unchanged. If it is meant to be masked, that has to happen before the call.
   */
  pinProtegidoValor(text1: string): string {
    return `Geschützte PIN: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Datenschutzerklärung';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Bitte fülle die Pflichtfelder aus';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Bitte fülle alle Pflichtfelder aus';
  }
  get preferencias(): string {
    return 'Voreinstellungen';
  }
  get proteccionConPin(): string {
    return 'PIN-Schutz';
  }
  get quienEstaUsandoLaApp(): string {
    return 'Wer nutzt die App?';
  }
  get recordasteTuContrasena(): string {
    return 'Passwort wieder eingefallen?';
  }
  get recuperarContrasena(): string {
    return 'Passwort wiederherstellen';
  }
  get reenviarEmail(): string {
    return 'E-Mail erneut senden';
  }
  get registraGastosEIngresosPara(): string {
    return 'Erfasse Ausgaben und Einnahmen, um detaillierte Auswertungen zu sehen';
  }
  get registrarse(): string {
    return 'Registrieren';
  }
  get registrarUnGasto(): string {
    return 'Ausgabe erfassen';
  }
  get registrate(): string {
    return 'Jetzt registrieren';
  }
  get reintentar(): string {
    return 'Erneut versuchen';
  }
  get reporteFinanciero(): string {
    return 'Finanzbericht';
  }
  get reportesFinancieros(): string {
    return 'Finanzberichte';
  }
  get requerirPin(): string {
    return 'PIN verlangen';
  }
  get resultadosDelProcesamiento(): string {
    return 'Ergebnisse der Verarbeitung';
  }
  /**
   * The same word as dashboard, navDashboard and rep_tabSummary. They are independent members, so
   * renaming the overview throughout means changing each of them.
   */
  get resumen(): string {
    return 'Übersicht';
  }
  get resumenDeLogros(): string {
    return 'Übersicht der Erfolge';
  }
  get resumenFinanciero(): string {
    return 'Finanzübersicht';
  }
  get retosActivos(): string {
    return 'Aktive Challenges';
  }
  get retosCompletados(): string {
    return 'Abgeschlossene Challenges';
  }
  get retosFinancieros(): string {
    return 'Finanz-Challenges';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Sieh in deinem Posteingang nach und folge den Anweisungen.';
  }
  get saberMas(): string {
    return 'Mehr erfahren';
  }
  saveErrorMsg(value1: unknown): string {
    return `Fehler: ${str(value1)}`;
  }
  /**
   * text1 is the amount and not the goal: '50 €' gives "50 € zum Ziel hinzugefügt".
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `${text1} zum Ziel hinzugefügt`;
  }
  get seguridad(): string {
    return 'Sicherheit';
  }
  get seleccionar(): string {
    return 'Auswählen';
  }
  get seleccionarAvatar(): string {
    return 'Avatar auswählen';
  }
  get seleccionarImagen(): string {
    return 'Bild auswählen';
  }
  get seleccionaTuPerfil(): string {
    return 'Wähle dein Profil';
  }
  get sistema(): string {
    return 'System';
  }
  get soloLectura(): string {
    return 'Nur Lesen';
  }
  /**
   * Differs from tallyraAi by one capital letter. Names are case-sensitive, so these are two
   * members, and a change to the app's name has to be made in both.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'Sparquote';
  }
  get tema(): string {
    return 'Design';
  }
  get tendenciaDeGastos(): string {
    return 'Ausgabentrend';
  }
  get terminosYCondiciones(): string {
    return 'Allgemeine Geschäftsbedingungen';
  }
  get tipo(): string {
    return 'Typ:';
  }
  get tipoDePerfil(): string {
    return 'Profiltyp';
  }
  get tomarFoto(): string {
    return 'Foto aufnehmen';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Fotografiere einen Kassenbon';
  }
  get totalAhorrado(): string {
    return 'Insgesamt gespart';
  }
  transaccionesEncontradas(n1: number): string {
    return `Gefundene Buchungen: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Buchungen erfolgreich gespeichert';
  }
  get transaccionesRecientes(): string {
    return 'Letzte Buchungen';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Dein persönlicher Finanzassistent';
  }
  get unlock(): string {
    return 'Entsperren';
  }
  get verificacionDeAdministrador(): string {
    return 'Administratorprüfung';
  }
  get verificacionNecesaria(): string {
    return 'Bestätigung erforderlich';
  }
  get verificandoPerfil(): string {
    return 'Profil wird geprüft...';
  }
  get verificarPin(): string {
    return 'PIN prüfen';
  }
  get verificarPinActual(): string {
    return 'Aktuelle PIN prüfen';
  }
  get version(): string {
    return 'Version';
  }
  /**
   * Same text as verTodos. German uses one form where the names differ, so both members can be
   * worded alike.
   */
  get verTodas(): string {
    return 'Alle anzeigen';
  }
  get verTodos(): string {
    return 'Alle anzeigen';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Alle abgeschlossenen Challenges anzeigen';
  }
  get volverAlInicioDeSesion(): string {
    return 'Zurück zur Anmeldung';
  }
  /**
   * The spaces on both sides belong to the value, because it is meant to go directly between two
   * pieces: 'A' + ' und ' + 'B' gives "A und B". Trimming it would run the words together.
   */
  get y(): string {
    return ' und ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Schon ein Konto?';
  }
}
