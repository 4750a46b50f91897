// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/**
 * Holds the French catalogue: getters return fixed texts, methods build texts from arguments. The
 * implements clause makes the compiler reject an absent key or an incompatible signature, though
 * it accepts extra members. Numbers pass through int, values typed unknown pass through str, and
 * counted texts pass two finished candidates to plural or pluralOf. Arguments typed string are
 * inserted as received, so callers format amounts, dates and times first. The locale is the
 * instance's one field, and a text depends on nothing but that field and the arguments.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * A parameter property: it declares the field and fills it in one step. The words stay French
   * whatever is passed, because the value goes nowhere but into plural and pluralOf. A tag for
   * another language would therefore not translate anything; it would just hand those helpers a
   * locale that does not match the French candidates.
   */
  constructor(readonly canonicalLocale: string = 'fr') {}

  /**
   * Fixed texts are accessors, so callers read them as properties, without parentheses. They live
   * on the prototype, where the spacing test finds them by looking for a get function. Turning one
   * into a method would break the property reads and also take the text out of that test loop.
   */
  get a11y_back(): string {
    return 'Retour';
  }
  get a11y_calendarDays(): string {
    return 'Choisir une date';
  }
  get a11y_calendarNextMonth(): string {
    return 'Mois suivant';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Mois précédent';
  }
  /**
   * The text names the present state first and the effect of the control second. This one belongs
   * to the open year view and leads back to the calendar; a11y_calendarToYears is its mirror
   * image. Swapping the two would announce the opposite of what is on screen.
   */
  get a11y_calendarToDays(): string {
    return 'Vue des années ouverte, passer à la vue calendrier';
  }
  get a11y_calendarToYears(): string {
    return 'Vue calendrier ouverte, passer à la vue des années';
  }
  get a11y_hidePassword(): string {
    return 'Masquer le mot de passe';
  }
  get a11y_loading(): string {
    return 'Chargement';
  }
  /**
   * n1 is the position and n2 the number of digits, so (2, 4) gives 'Chiffre 2 sur 4 du code PIN'.
   * Nothing is added to n1 here; a caller that loops from zero has to add one before the call.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `Chiffre ${int(n1)} sur ${int(n2)} du code PIN`;
  }
  get a11y_refresh(): string {
    return 'Actualiser';
  }
  get a11y_showPassword(): string {
    return 'Afficher le mot de passe';
  }
  get ac_archive(): string {
    return 'Archiver le compte';
  }
  get ac_archived(): string {
    return 'Archivé';
  }
  get ac_archiveHint(): string {
    return 'Il disparaît des listes ; ses opérations sont conservées.';
  }
  get ac_convert(): string {
    return 'Convertir les devises';
  }
  /**
   * Starts in lower case, so it reads as the continuation of a line, unlike ac_convertHint, which
   * is a sentence start of its own. text1 follows 'en' directly and must be a currency name or
   * code that fits there without an article.
   */
  ac_convertedToday(text1: string): string {
    return `converti en ${text1} au taux du jour`;
  }
  ac_convertHint(text1: string): string {
    return `Additionner tous les comptes en ${text1} au taux du jour`;
  }
  get ac_currencies(): string {
    return 'Devises';
  }
  get ac_currency(): string {
    return 'Devise';
  }
  /**
   * The question makes a promise to the user: an account that contains operations is archived
   * instead of being deleted. The code that runs after the confirmation has to behave that way. If
   * that rule changes, this text and ac_archiveHint, which says the operations are kept, need to
   * change with it.
   */
  ac_deleteConfirm(text1: string): string {
    return `Supprimer le compte « ${text1} » ? S'il contient des opérations, il est archivé à la place : rien n'est perdu.`;
  }
  get ac_edit(): string {
    return 'Modifier le compte';
  }
  get ac_emptyBody(): string {
    return "Créez des comptes espèces, carte ou banque pour savoir d'où vient chaque mouvement.";
  }
  get ac_emptyTitle(): string {
    return "Aucun compte pour l'instant";
  }
  /**
   * Tells the user that older operations without an account still count in the total. The sentence
   * is a statement about how the total is computed, so it has to be revised if such operations are
   * ever left out of it.
   */
  get ac_hint(): string {
    return 'Chaque opération peut être rattachée à un compte ; les anciennes sans compte comptent toujours dans le total.';
  }
  get ac_initialBalance(): string {
    return 'Solde initial';
  }
  get ac_initialBalanceHint(): string {
    return 'Ce que contenait le compte avant que vous ne commenciez à le suivre ici.';
  }
  get ac_mainCurrency(): string {
    return 'Devise principale';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · utilisée dans le résumé et les rapports`;
  }
  get ac_nameHint(): string {
    return 'Portefeuille, Visa, compte principal…';
  }
  get ac_new(): string {
    return 'Nouveau compte';
  }
  get ac_none(): string {
    return 'Aucun compte';
  }
  get ac_noRates(): string {
    return 'Les taux de change du jour ne sont pas disponibles ; les autres devises sont exclues.';
  }
  ac_onlyMain(text1: string): string {
    return `uniquement les comptes en ${text1}`;
  }
  get ac_sectionAccounts(): string {
    return 'Comptes';
  }
  /**
   * value1 is typed unknown and goes through str, while the bank note is fixed. With 'Courant' the
   * line reads 'Courant · banque liée'. It has the same shape as ac_subCount, with the label
   * first, then a middle dot, then the detail.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · banque liée`;
  }
  /**
   * The label stays outside the plural call, because only the second half depends on the number.
   * ('Carte', 12) gives 'Carte · 12 opérations'. Both candidates are built before plural is
   * entered, since JavaScript evaluates arguments first; the call then picks one of two finished
   * strings.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${plural(this.canonicalLocale, n2, `1 opération`, `${int(n2)} opérations`)}`;
  }
  get ac_title(): string {
    return 'Comptes';
  }
  get ac_totalAll(): string {
    return 'Total de tous les comptes';
  }
  get ac_type(): string {
    return 'Type';
  }
  get ac_typeBank(): string {
    return 'Banque';
  }
  get ac_typeCard(): string {
    return 'Carte';
  }
  get ac_typeCash(): string {
    return 'Espèces';
  }
  get ac_typeOther(): string {
    return 'Autre';
  }
  get achievement_bank_linked_description(): string {
    return 'Associez un compte bancaire';
  }
  get achievement_bank_linked_title(): string {
    return 'Connecté';
  }
  get achievement_categorizer_description(): string {
    return 'Catégorisez vos opérations';
  }
  get achievement_categorizer_title(): string {
    return 'Organisé';
  }
  /**
   * The 50 is written into the sentence and is not passed in. Nothing here compares it with the
   * condition that awards the achievement, so the two must be edited together. The same holds for
   * the 10 in achievement_ten_transactions_description.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Enregistrez 50 opérations';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Vétéran';
  }
  get achievement_first_goal_description(): string {
    return "Créez votre premier objectif d'épargne";
  }
  get achievement_first_goal_title(): string {
    return 'Premier objectif';
  }
  get achievement_first_transaction_description(): string {
    return 'Enregistrez votre première opération';
  }
  get achievement_first_transaction_title(): string {
    return 'Premier pas';
  }
  get achievement_goal_reached_description(): string {
    return "Atteignez un objectif d'épargne";
  }
  get achievement_goal_reached_title(): string {
    return 'Objectif atteint';
  }
  get achievement_positive_balance_description(): string {
    return 'Gardez un solde positif';
  }
  get achievement_positive_balance_title(): string {
    return 'Dans le vert';
  }
  get achievement_ten_transactions_description(): string {
    return 'Enregistrez 10 opérations';
  }
  get achievement_ten_transactions_title(): string {
    return 'Régularité';
  }
  get ai_askError(): string {
    return "Je n'ai pas pu traiter votre question pour le moment.";
  }
  get ai_genericErrorRetryConnection(): string {
    return "Désolé, je n'ai pas réussi à traiter votre message. Réessayez plus tard ou vérifiez votre connexion.";
  }
  /**
   * text1 is the share of income spent and must bring its own unit, since none is added after it;
   * the 50% of the target is fixed in the sentence. ('62%', '120 €') gives 'Vous dépensez 62% de
   * vos revenus', followed by the target and 'environ 120 €'. The test looks for '50%' with no
   * space before the sign.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Vous dépensez ${text1} de vos revenus. Un objectif sain est de rester sous 50%, ce qui laisse environ ${text2} pour l'épargne.`;
  }
  /**
   * 'dépassent ... de' already says that spending is above income. text1 is therefore the size of
   * the gap without a minus sign: income 900 and expenses 940 call for '40 €'. With '-40 €' the
   * sentence would contradict itself.
   */
  ai_insight_negative_balance(text1: string): string {
    return `Sur cette période, vos dépenses dépassent vos revenus de ${text1}.`;
  }
  /**
   * Uses pluralOf because the count arrives as text rather than as a number. text1 has two jobs:
   * it decides which candidate is taken, and it is printed inside both. Noun and adjective change
   * together, so with '3' the plural candidate reads 'Nous avons trouvé 3 paiements récurrents.'
   */
  ai_insight_recurring(text1: string): string {
    return pluralOf(
      this.canonicalLocale,
      text1,
      `Nous avons trouvé ${text1} paiement récurrent.`,
      `Nous avons trouvé ${text1} paiements récurrents.`,
    );
  }
  /**
   * The arguments appear in reverse: the amount is passed first, but the category is shown first.
   * ('45 €', 'Loisirs') gives 'Votre plus grosse dépense est Loisirs, avec 45 €.' Both parameters
   * are strings, so the compiler cannot notice a swap; the order table in the test does.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `Votre plus grosse dépense est ${text2}, avec ${text1}.`;
  }
  /**
   * The direction is in the verb, so text1 carries the size of the change with its unit and no
   * sign. '12%' gives 'ont baissé de 12%'. The caller chooses between this method and
   * ai_insight_trend_up by looking at the sign, then passes the absolute value.
   */
  ai_insight_trend_down(text1: string): string {
    return `Vos dépenses ont baissé de ${text1} sur la période.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `Vos dépenses ont augmenté de ${text1} sur la période.`;
  }
  get ai_noInsights(): string {
    return 'Aucun signal financier notable pour le moment : tout semble stable.';
  }
  get ai_welcomeSimple(): string {
    return "Bonjour ! Je suis votre assistant financier. Comment puis-je vous aider aujourd'hui ?";
  }
  amountReadAs(text1: string): string {
    return `Lu comme ${text1}`;
  }
  get amt_empty(): string {
    return 'Saisissez un montant';
  }
  /**
   * The example has a decimal comma, as French writes amounts. The sentence also describes the
   * accepted input, digits with one decimal separator, so it has to agree with the code that reads
   * the amount: a user who types exactly 12,50 after seeing this must not get the same error
   * again.
   */
  get amt_invalid(): string {
    return "Ce n'est pas un montant. Utilisez des chiffres et un seul séparateur décimal, par exemple 12,50";
  }
  /**
   * text1 is the highest accepted amount, already formatted with its currency. It is the maximum
   * itself and not the first refused value: with '500 €' the sentence tells the user that 500 €
   * would still be accepted.
   */
  amt_tooLarge(text1: string): string {
    return `Le montant est trop élevé. Le maximum est ${text1}`;
  }
  get apiError_account_deleted(): string {
    return 'Ce compte a été supprimé.';
  }
  get apiError_admin_only(): string {
    return 'Seuls les administrateurs peuvent voir ceci.';
  }
  get apiError_approval_not_pending(): string {
    return "Cette dépense n'est plus en attente d'approbation.";
  }
  /**
   * The limit of 5 photos is fixed in this text and again in att_note, while att_title receives
   * its maximum as an argument. A changed limit would reach att_title through the caller, but
   * these two sentences have to be edited by hand.
   */
  get apiError_attachment_limit_reached(): string {
    return 'Cette opération a déjà 5 photos.';
  }
  get apiError_attachment_not_found(): string {
    return "Cette photo n'existe plus.";
  }
  /**
   * 'Mo' is the French abbreviation for megabyte. The 2 is part of the text, so it has to follow
   * the size check that produces this error; the same goes for the list of image formats in
   * apiError_attachment_type_unsupported.
   */
  get apiError_attachment_too_large(): string {
    return 'La photo dépasse 2 Mo.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'Seules les photos JPEG, PNG ou WebP peuvent être jointes.';
  }
  /**
   * Has the same wording as apiError_not_authenticated. Other pairs repeat a text as well, such as
   * apiError_profile_header_missing with apiError_profile_id_required. They are separate literals,
   * so rewording one leaves its twin as it was; search for the sentence before changing it.
   */
  get apiError_auth_header_missing(): string {
    return 'Connectez-vous pour continuer.';
  }
  get apiError_avatar_processing_failed(): string {
    return "Nous n'avons pas pu traiter l'image sélectionnée.";
  }
  get apiError_avatar_required(): string {
    return 'Choisissez un avatar pour continuer.';
  }
  get apiError_bank_connection_not_found(): string {
    return "Nous n'avons pas trouvé cette connexion bancaire.";
  }
  get apiError_bank_consent_expired(): string {
    return "L'autorisation bancaire a expiré. Renouvelez-la pour continuer l'import.";
  }
  get apiError_bank_provider_disabled(): string {
    return "Ce prestataire bancaire n'est pas encore activé.";
  }
  get apiError_bank_provider_error(): string {
    return 'Le prestataire bancaire a renvoyé une erreur. Réessayez dans un instant.';
  }
  get apiError_cache_read_error(): string {
    return "Nous n'avons pas pu lire vos données enregistrées.";
  }
  /**
   * The answer for a budget challenge that is claimed too early. Staying under a limit can be
   * judged only when the month is over, because a later expense can still break it.
   * gam_budgetResolvesAtMonthEnd explains the same rule beforehand and gives the closing date.
   */
  get apiError_challenge_budget_month_end(): string {
    return "Ce défi n'est validé qu'en fin de mois, si vous restez sous la limite.";
  }
  get apiError_challenge_id_required(): string {
    return 'Sélectionnez un défi pour continuer.';
  }
  get apiError_challenge_not_found(): string {
    return "Nous n'avons pas trouvé ce défi.";
  }
  get apiError_challenge_not_reached(): string {
    return "Vous n'avez pas encore atteint ce défi.";
  }
  get apiError_client_bad_certificate(): string {
    return 'Certificat SSL non valide.';
  }
  get apiError_client_bank_import_failed(): string {
    return "Impossible d'importer les opérations. Réessayez.";
  }
  get apiError_client_bank_no_transactions(): string {
    return "Il n'y a aucune opération à importer.";
  }
  get apiError_client_bank_process_failed(): string {
    return "Impossible de traiter la capture d'écran. Essayez une autre image.";
  }
  get apiError_client_chat_action_failed(): string {
    return 'Un problème est survenu avec cette conversation. Réessayez.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'Impossible de charger vos conversations. Réessayez.';
  }
  get apiError_client_network_unreachable(): string {
    return 'Erreur de connexion. Vérifiez que vous avez accès à Internet et que le serveur est joignable.';
  }
  get apiError_client_request_cancelled(): string {
    return 'La requête a été annulée.';
  }
  get apiError_client_request_timeout(): string {
    return 'Le délai de connexion a expiré. Vérifiez votre connexion Internet et réessayez.';
  }
  get apiError_client_unexpected_error(): string {
    return "Une erreur inattendue s'est produite. Réessayez.";
  }
  get apiError_client_unexpected_response(): string {
    return 'Un problème est survenu. Réessayez.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'Ce fichier CSV ne contient aucune donnée à importer.';
  }
  get apiError_currency_required(): string {
    return 'Sélectionnez une devise pour continuer.';
  }
  get apiError_date_invalid(): string {
    return "Cette date n'existe pas. Vérifiez le jour et le mois.";
  }
  /**
   * The lower bound is a fixed year, the upper one is worded relative to today, so the sentence
   * needs no argument and does not have to be edited as time passes. Both bounds must agree with
   * the check that raises this error.
   */
  get apiError_date_out_of_range(): string {
    return "La date doit être comprise entre 1990 et un an à partir d'aujourd'hui.";
  }
  get apiError_demo_fields_required(): string {
    return 'Veuillez remplir tous les champs.';
  }
  /**
   * This key names 6 characters, while auth_validationPasswordTooShort names 8. The two numbers
   * belong to different keys, so the texts cannot be merged, and a change in one password rule
   * must not be copied to the other without looking.
   */
  get apiError_demo_password_too_short(): string {
    return 'Le mot de passe doit contenir au moins 6 caractères.';
  }
  get apiError_email_already_registered(): string {
    return 'Cette adresse e-mail est déjà enregistrée.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'Les taux de change ne sont pas disponibles pour le moment.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'Seul un administrateur peut faire cela.';
  }
  get apiError_impersonation_not_allowed(): string {
    return "Vous ne pouvez pas supprimer le compte en agissant en tant qu'un autre profil.";
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Ce profil ne peut pas être utilisé pour cette action.';
  }
  get apiError_import_no_valid_transactions(): string {
    return "Aucune opération valide à importer n'a été trouvée.";
  }
  get apiError_import_payload_invalid(): string {
    return "Fournissez un fichier CSV ou une liste d'opérations à importer.";
  }
  get apiError_internal_error(): string {
    return 'Un problème est survenu de notre côté. Réessayez.';
  }
  get apiError_invalid_credentials(): string {
    return 'Adresse e-mail ou mot de passe incorrect.';
  }
  get apiError_invalid_server_response(): string {
    return 'Le serveur a envoyé une réponse inattendue.';
  }
  get apiError_last_admin_required(): string {
    return 'Le compte doit avoir au moins un profil administrateur.';
  }
  get apiError_no_token_received(): string {
    return "Nous n'avons pas reçu de session valide du serveur.";
  }
  get apiError_not_authenticated(): string {
    return 'Connectez-vous pour continuer.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'Le lien de connexion a expiré. Réessayez.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return "Cette option de connexion n'est pas disponible pour le moment.";
  }
  get apiError_open_banking_not_configured(): string {
    return 'Les connexions bancaires ne sont pas disponibles pour le moment.';
  }
  get apiError_permission_denied(): string {
    return "Vous n'avez pas l'autorisation de faire cela.";
  }
  /**
   * One of three separate PIN messages: this one is about characters that are not digits,
   * apiError_pin_length_invalid is about the number of digits, and apiError_pin_incorrect is about
   * a code that has the right form but does not match. Keeping them apart tells the user what to
   * correct.
   */
  get apiError_pin_digits_only(): string {
    return 'Le code PIN ne peut contenir que des chiffres.';
  }
  get apiError_pin_incorrect(): string {
    return 'Code PIN incorrect.';
  }
  /**
   * The length 4 is fixed here and also in create_profile_createPinMessage, anadeUnPinDe4,
   * elPinDebeTener4 and pinDe4Digitos. elPinDebeTenerDigitos takes the length as an argument
   * instead. Another PIN length would mean editing the fixed texts one by one.
   */
  get apiError_pin_length_invalid(): string {
    return 'Le code PIN doit comporter exactement 4 chiffres.';
  }
  get apiError_pin_required(): string {
    return 'Saisissez votre code PIN pour continuer.';
  }
  get apiError_profile_default_duplicate(): string {
    return "Il ne peut y avoir qu'un seul profil par défaut.";
  }
  get apiError_profile_header_missing(): string {
    return 'Sélectionnez un profil pour continuer.';
  }
  get apiError_profile_id_required(): string {
    return 'Sélectionnez un profil pour continuer.';
  }
  get apiError_profile_last_one(): string {
    return 'Vous ne pouvez pas supprimer votre seul profil.';
  }
  get apiError_profile_limit_reached(): string {
    return 'Vous avez atteint le nombre maximal de profils.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Un profil porte déjà ce nom.';
  }
  get apiError_profile_name_required(): string {
    return 'Le nom du profil est obligatoire.';
  }
  /**
   * Read with apiError_profile_name_too_short, this gives an inclusive range of 2 to 50
   * characters. A name of exactly 50 is accepted by this wording and 51 is not; at the other end 2
   * is enough and a single character is refused.
   */
  get apiError_profile_name_too_long(): string {
    return 'Le nom ne peut pas dépasser 50 caractères.';
  }
  get apiError_profile_name_too_short(): string {
    return 'Le nom doit contenir au moins 2 caractères.';
  }
  get apiError_profile_not_found(): string {
    return "Nous n'avons pas trouvé ce profil.";
  }
  get apiError_profile_not_owned(): string {
    return 'Ce profil ne vous est pas accessible.';
  }
  get apiError_profile_permission_invalid(): string {
    return "Cette combinaison de type de profil et de niveau d'autorisation n'est pas valide.";
  }
  get apiError_profile_type_invalid(): string {
    return "Ce type de profil n'est pas valide.";
  }
  get apiError_reset_token_invalid(): string {
    return "Le lien de réinitialisation n'est pas valide ou a expiré. Demandez-en un nouveau.";
  }
  get apiError_route_not_found(): string {
    return "Nous n'avons pas trouvé ce que vous cherchez.";
  }
  get apiError_savings_goal_not_found(): string {
    return "Nous n'avons pas trouvé cet objectif d'épargne.";
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'Le versement prévu de ce mois est déjà enregistré.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Cette répartition a déjà été appliquée.';
  }
  get apiError_savings_target_too_small(): string {
    return 'Le montant cible est trop petit.';
  }
  /**
   * Says that one cannot take out more than the goal contains, so emptying the goal completely is
   * within the rule. For a goal holding 80 €, a withdrawal of 80 fits and 81 does not.
   * sav3_withdrawTooMuch covers the same case and shows the available amount.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return "Vous ne pouvez pas retirer plus que ce que contient l'objectif.";
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Cette dépense dépasse le plafond de dépenses mensuel du profil.';
  }
  get apiError_theme_invalid(): string {
    return "Ce thème n'est pas valide.";
  }
  get apiError_token_invalid(): string {
    return 'Votre session a expiré. Reconnectez-vous.';
  }
  get apiError_token_revoked(): string {
    return "Votre session n'est plus valide. Reconnectez-vous.";
  }
  get apiError_too_many_attempts(): string {
    return 'Trop de tentatives. Patientez un instant puis réessayez.';
  }
  /**
   * text1 is a number of minutes without a unit, because 'min' follows it in the text: '5' gives
   * 'Réessayez dans 5 min.' The abbreviation does not change in the plural, so no plural call is
   * needed. apiError_too_many_attempts is the form for a wait of unknown length; it asks the user
   * to wait a moment.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Trop de tentatives. Réessayez dans ${text1} min.`;
  }
  get apiError_transaction_not_found(): string {
    return "Nous n'avons pas trouvé cette opération.";
  }
  get apiError_unknown(): string {
    return 'Un problème est survenu. Réessayez.';
  }
  get apiError_user_not_found(): string {
    return "Nous n'avons pas trouvé cet utilisateur.";
  }
  get apiError_validation_error(): string {
    return 'Certains champs ne sont pas valides. Vérifiez-les et réessayez.';
  }
  get asst_archiveAction(): string {
    return 'Archiver';
  }
  get asst_assistantLabel(): string {
    return 'Assistant financier';
  }
  /**
   * The three shares 50, 30 and 20 add up to 100, so one cannot be changed alone. The same rule is
   * spelled out in sav_tip503020Desc, and its 50% is the target named by ai_insight_budget_503020.
   * Keep the three texts in agreement.
   */
  get asst_budgetAdvice(): string {
    return "Règle 50/30/20 : 50% pour les besoins, 30% pour les envies, 20% pour l'épargne. Revoyez votre budget chaque mois et donnez la priorité aux dépenses fixes.";
  }
  get asst_debtAdvice(): string {
    return "Listez toutes vos dettes avec leur taux d'intérêt. Payez le minimum sur chacune et consacrez tout surplus à celle dont le taux est le plus élevé.";
  }
  get asst_disclaimer(): string {
    return "Remarque : il s'agit de conseils pédagogiques généraux, pas de conseils en investissement personnalisés.";
  }
  get asst_educationAdvice(): string {
    return 'Intérêts composés, inflation, liquidité et diversification : voilà les quatre notions à comprendre en premier.';
  }
  get asst_emergencyAdvice(): string {
    return 'Visez 3 à 6 mois de dépenses essentielles. Commencez par un objectif plus modeste et placez-le sur un compte séparé et accessible.';
  }
  /**
   * The percentages do not all point the same way: housing at 30% and food at 15% are upper limits
   * ('sous'), whereas saving at 10% is a lower one ('au-dessus de'). The 30 days at the start are
   * a period and have nothing to do with the 30%.
   */
  get asst_expenseAdvice(): string {
    return 'Notez toutes vos dépenses pendant 30 jours, regroupez-les par catégorie et comparez-les aux parts habituelles : logement sous 30%, alimentation sous 15%, épargne au-dessus de 10%.';
  }
  get asst_generalAdvice(): string {
    return "Je peux vous aider sur les budgets, l'épargne, les dépenses, les objectifs financiers, les dettes, l'épargne de précaution et l'éducation financière. Posez-moi une question précise pour obtenir une réponse adaptée.";
  }
  get asst_goalsAdvice(): string {
    return 'Rendez vos objectifs SMART : spécifiques, mesurables, atteignables, réalistes et temporellement définis. Découpez les grands objectifs en étapes mensuelles.';
  }
  /**
   * Reports two things at once: the stored conversations could not be read, and the assistant
   * begins again without them. It fits only after the reset has really taken place, because it
   * tells the user that the earlier history is no longer shown.
   */
  get asst_historyReset(): string {
    return "Vos conversations enregistrées n'ont pas pu être lues ; l'assistant repart de zéro.";
  }
  get asst_inputPlaceholder(): string {
    return "Comment puis-je vous aider aujourd'hui ?";
  }
  /**
   * n1 is how many expenses there are, not an amount; the money is in text2. (7, '120 €') gives
   * 'Dépenses ce mois-ci : 7 · Total : 120 €'. Putting the count after a label and a colon removes
   * the need for agreement, which is why int is enough here and plural is not called.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Dépenses ce mois-ci : ${int(n1)} · Total : ${text2}`;
  }
  get asst_moreOptions(): string {
    return "Plus d'options";
  }
  get asst_noArchivedConversations(): string {
    return 'Aucune conversation archivée';
  }
  get asst_noConversationsYet(): string {
    return "Aucune conversation pour l'instant";
  }
  get asst_noSearchMatches(): string {
    return 'Aucune conversation ne correspond à votre recherche';
  }
  get asst_noSpendingThisMonth(): string {
    return "Vous n'avez encore enregistré aucune dépense ce mois-ci.";
  }
  /**
   * The test compares this text character by character and expects the narrow no-break space
   * U+202F before the question mark. That character keeps the mark from wrapping onto a line of
   * its own. An editor or formatter that turns it into an ordinary space makes the comparison
   * fail, although the two look alike on screen.
   */
  get asst_questionBudget(): string {
    return 'Comment créer un budget efficace ?';
  }
  get asst_questionDebt(): string {
    return 'Quelle est la meilleure façon de gérer mes dettes ?';
  }
  get asst_questionExpenses(): string {
    return 'Comment analyser mes dépenses mensuelles ?';
  }
  get asst_questionSavings(): string {
    return "Quelles stratégies d'épargne me recommandez-vous ?";
  }
  get asst_savingsAdvice(): string {
    return "Automatisez votre épargne, commencez petit et passez en revue les abonnements que vous n'utilisez plus. La régularité compte plus que le montant.";
  }
  get asst_system(): string {
    return 'Système';
  }
  get asst_titleBudget(): string {
    return 'Question sur le budget';
  }
  get asst_titleDebt(): string {
    return 'Gestion des dettes';
  }
  get asst_titleEducation(): string {
    return 'Éducation financière';
  }
  get asst_titleEmergency(): string {
    return 'Épargne de précaution';
  }
  get asst_titleExpenses(): string {
    return 'Analyse des dépenses';
  }
  get asst_titleGeneral(): string {
    return 'Question générale';
  }
  get asst_titleGoals(): string {
    return 'Objectifs financiers';
  }
  get asst_titleSavings(): string {
    return "Stratégie d'épargne";
  }
  /**
   * text1 is a finished enumeration. The method does not join or sort anything, so the caller
   * decides the order of the categories, the separators and whether amounts are included before
   * passing the string.
   */
  asst_topCategories(text1: string): string {
    return `Où est passé l'argent : ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Désarchiver';
  }
  get asst_unknownError(): string {
    return 'Erreur inconnue';
  }
  /**
   * Feminine plural, because the word understood here is 'conversations'; asst_viewArchived agrees
   * in the same way. Neither text can be reused for a masculine noun such as 'comptes' or
   * 'objectifs'.
   */
  get asst_viewActive(): string {
    return 'Voir les actives';
  }
  get asst_viewArchived(): string {
    return 'Voir les archivées';
  }
  get asst_welcomeBody(): string {
    return "Je peux vous aider sur les budgets, l'épargne, les dépenses, les objectifs, les dettes et l'épargne de précaution. Que souhaitez-vous savoir ?";
  }
  get asst_welcomeTitle(): string {
    return 'Bonjour ! Je suis votre assistant financier personnel.';
  }
  get asst_yesterday(): string {
    return 'Hier';
  }
  get att_add(): string {
    return 'Ajouter une photo';
  }
  get att_camera(): string {
    return 'Prendre une photo';
  }
  get att_gallery(): string {
    return 'Choisir dans la galerie';
  }
  get att_note(): string {
    return "Les photos sont stockées dans votre compte, compressées sur le téléphone, et supprimées avec l'opération ou lorsque vous supprimez votre compte. Jusqu'à 5 par opération.";
  }
  /**
   * Photos can be attached only once the operation has been sent, according to this text. It is
   * meant for an operation that is still waiting to be sent, where the useful advice is to come
   * back later rather than to try again.
   */
  get att_offline(): string {
    return "Vous pourrez ajouter des photos une fois l'opération envoyée.";
  }
  get att_open(): string {
    return 'Ouvrir la photo';
  }
  get att_remove(): string {
    return 'Retirer la photo';
  }
  /**
   * n1 is the number of photos present and n2 the maximum: (2, 5) gives 'Photos · 2 sur 5'.
   * 'Photos' is a heading and stays in the plural whatever n1 is, so the method needs no plural
   * choice.
   */
  att_title(n1: number, n2: number): string {
    return `Photos · ${int(n1)} sur ${int(n2)}`;
  }
  get auth_accountCreated(): string {
    return 'Compte créé avec succès !';
  }
  get auth_pinAddedSuccess(): string {
    return 'Code PIN ajouté';
  }
  get auth_pinAddTitle(): string {
    return 'Ajouter un code PIN';
  }
  get auth_pinChangedSuccess(): string {
    return 'Code PIN modifié';
  }
  get auth_pinChangeTitle(): string {
    return 'Modifier le code PIN';
  }
  /**
   * text1 names the profile that is going to be changed, not the owner of the PIN: the
   * administrator types their own code. auth_pinEnterProfilePin is the other case, in which the
   * code of the named profile itself is requested. Mixing them up would ask the user for the wrong
   * code.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Saisissez votre code PIN administrateur pour modifier le profil ${text1}.`;
  }
  /**
   * Changing a PIN takes two prompts, this one for the current code and then
   * auth_pinEnterNewToChange for the new one. Adding a PIN needs only auth_pinEnterNewToAdd,
   * because there is no current code yet, and removing one needs only
   * auth_pinEnterCurrentToRemove.
   */
  get auth_pinEnterCurrentToChange(): string {
    return 'Saisissez le code PIN actuel pour le modifier.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'Saisissez le code PIN actuel pour le supprimer.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Saisissez un nouveau code PIN pour le profil.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Saisissez le nouveau code PIN du profil.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Saisissez le code PIN du profil ${text1} pour le modifier.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Veuillez confirmer votre mot de passe';
  }
  get auth_validationEmailInvalid(): string {
    return 'Saisissez une adresse e-mail valide';
  }
  get auth_validationEmailRequired(): string {
    return 'Veuillez saisir votre adresse e-mail';
  }
  get auth_validationNameRequired(): string {
    return 'Veuillez saisir votre nom';
  }
  get auth_validationPasswordRequired(): string {
    return 'Veuillez saisir votre mot de passe';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'Les mots de passe ne correspondent pas';
  }
  get auth_validationPasswordTooShort(): string {
    return 'Le mot de passe doit contenir au moins 8 caractères';
  }
  /**
   * Contains a real line break between the two sentences, as does avatar_selectPhotoPrompt. The
   * view that shows it has to preserve newlines; plain HTML text would collapse the break into a
   * space.
   */
  get avatar_noImagesFound(): string {
    return "Aucune image trouvée.\nEssayez d'autres termes de recherche.";
  }
  get avatar_selectPhotoPrompt(): string {
    return "Sélectionnez une photo dans votre galerie\nou prenez-en une nouvelle avec l'appareil photo";
  }
  get avatarName_adventure(): string {
    return 'Aventure';
  }
  get avatarName_art(): string {
    return 'Art';
  }
  get avatarName_athlete(): string {
    return 'Athlète';
  }
  get avatarName_business(): string {
    return 'Affaires';
  }
  get avatarName_cake(): string {
    return 'Gâteau';
  }
  get avatarName_fitness(): string {
    return 'Fitness';
  }
  get avatarName_football(): string {
    return 'Football';
  }
  get avatarName_games(): string {
    return 'Jeux';
  }
  get avatarName_gaming(): string {
    return 'Jeux vidéo';
  }
  get avatarName_happyChild(): string {
    return 'Enfant joyeux';
  }
  get avatarName_music(): string {
    return 'Musique';
  }
  get avatarName_pets(): string {
    return 'Animaux';
  }
  get avatarName_photography(): string {
    return 'Photographie';
  }
  get avatarName_professional(): string {
    return 'Professionnel';
  }
  get avatarName_reading(): string {
    return 'Lecture';
  }
  get avatarName_school(): string {
    return 'École';
  }
  get avatarName_science(): string {
    return 'Sciences';
  }
  get avatarName_sports(): string {
    return 'Sports';
  }
  get avatarName_student(): string {
    return 'Étudiant';
  }
  get avatarName_technology(): string {
    return 'Technologie';
  }
  get avatarName_toys(): string {
    return 'Jouets';
  }
  get avatarName_traveler(): string {
    return 'Voyageur';
  }
  get avatarName_work(): string {
    return 'Travail';
  }
  get b6_allBudgeted(): string {
    return 'Toutes les catégories de dépenses ont déjà un budget.';
  }
  get b6_budgeted(): string {
    return 'Budgété';
  }
  get b6_byCategory(): string {
    return 'Par catégorie';
  }
  get b6_delete(): string {
    return 'Supprimer le budget';
  }
  get b6_edit(): string {
    return 'Modifier le budget';
  }
  /**
   * The warning level of 80 % is fixed in this text, in b6_hint and in nt_budget80. The second
   * warning comes when the budget is exceeded, which nt_budget100Hint words as going above 100 %.
   * A different threshold would need all of these edited.
   */
  get b6_emptyBody(): string {
    return 'Fixez une limite mensuelle par catégorie : nous vous prévenons à 80 % et en cas de dépassement.';
  }
  get b6_emptyTitle(): string {
    return "Aucun budget pour l'instant";
  }
  get b6_exceeded(): string {
    return 'Budget dépassé';
  }
  /**
   * States a rule of the total: categories without a budget stay out of it. What is spent there is
   * not hidden, because b6_unbudgeted has a line for exactly that amount. Both texts have to
   * change if such spending is ever added to the total.
   */
  get b6_hint(): string {
    return 'Nous vous prévenons à 80 % et en cas de dépassement. Les catégories sans budget ne comptent pas dans le total.';
  }
  get b6_monthlyAmount(): string {
    return 'Limite mensuelle';
  }
  get b6_new(): string {
    return 'Nouveau budget';
  }
  /**
   * A fragment that begins with 'sur', meant to follow an amount already on screen: after '35 €',
   * the argument '100 €' completes '35 € sur 100 €'. It makes no sense alone, so it should not be
   * used as a label.
   */
  b6_of(text1: string): string {
    return `sur ${text1}`;
  }
  /**
   * n1 is a whole percentage, text2 the amount left and n3 the days left. (75, '50 €', 3) gives
   * '75 % dépensé · reste 50 € et 3 jours'. Only the day part depends on a count, so the plural
   * call covers just that piece and the rest is written once.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % dépensé · reste ${text2} et ${plural(this.canonicalLocale, n3, `1 jour`, `${int(n3)} jours`)}`;
  }
  /**
   * The form without a day count, for a month in which no days remain. The wording changes with
   * it: 'restant' comes after the amount here, while b6_summaryLine puts 'reste' before it. (75,
   * '50 €') gives '75 % dépensé · 50 € restant'.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % dépensé · ${text2} restant`;
  }
  get b6_title(): string {
    return 'Budgets';
  }
  b6_unbudgeted(text1: string): string {
    return `${text1} dépensé dans des catégories sans budget`;
  }
  get bank2_accounts(): string {
    return 'Comptes';
  }
  /**
   * text2 is a ready time phrase that must fit straight after 'synchronisé', as 'hier' does: (2,
   * 'hier') gives '2 comptes · synchronisé hier'. A bare date would need its own article, because
   * none is supplied here.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 compte`, `${int(n1)} comptes`)} · synchronisé ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `Banques (${text1})`;
  }
  get bank2_connect(): string {
    return 'Connecter une banque';
  }
  get bank2_connected(): string {
    return 'Connectée';
  }
  get bank2_consentDenied(): string {
    return "Votre banque indique que l'autorisation a été refusée. Réessayez ou supprimez la connexion.";
  }
  get bank2_consentNotOpened(): string {
    return "La page de la banque n'a pas pu s'ouvrir. Ouvrez-la à nouveau pour donner l'autorisation.";
  }
  /**
   * 'jusqu'au' already contains the article, so text2 must start with the day, as in '12 mars';
   * 'le 12 mars' would double the article. rcp_couponValidUntil puts the same demand on its
   * argument. text1 is placed before the dot unchanged.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · autorisation jusqu'au ${text2}`;
  }
  get bank2_country(): string {
    return 'Pays';
  }
  get bank2_denied(): string {
    return 'Refusé';
  }
  get bank2_deniedHint(): string {
    return "L'autorisation a été refusée par votre banque";
  }
  get bank2_disabled(): string {
    return 'Désactivé';
  }
  get bank2_disconnect(): string {
    return 'Déconnecter';
  }
  get bank2_disconnectBody(): string {
    return "Nous révoquerons l'autorisation auprès de votre banque. Les opérations déjà importées sont conservées.";
  }
  bank2_disconnectTitle(text1: string): string {
    return `Déconnecter ${text1} ?`;
  }
  get bank2_enabled(): string {
    return 'Activé';
  }
  get bank2_expired(): string {
    return 'Expirée';
  }
  get bank2_expiredHint(): string {
    return "Renouvelez l'autorisation pour continuer l'import";
  }
  get bank2_finish(): string {
    return 'Terminer';
  }
  get bank2_finishedAtBank(): string {
    return "J'ai terminé à la banque";
  }
  get bank2_importedTitle(): string {
    return 'Importées de la banque';
  }
  /**
   * Both the adjective and the noun agree with the number, so the candidates hold the whole
   * phrase: 5 gives '5 nouvelles opérations'. For a synchronisation that brought nothing,
   * bank2_nothingNew has a wording without a figure.
   */
  bank2_newMovements(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 nouvelle opération`, `${int(n1)} nouvelles opérations`);
  }
  get bank2_noImported(): string {
    return "Aucune opération importée des banques pour l'instant.";
  }
  get bank2_nothingNew(): string {
    return 'Aucune nouvelle opération';
  }
  get bank2_notLinkedYet(): string {
    return "La banque n'a pas encore confirmé l'autorisation. Terminez la démarche chez elle et réessayez.";
  }
  get bank2_pending(): string {
    return 'En attente';
  }
  get bank2_pendingHint(): string {
    return "Terminez l'autorisation auprès de votre banque";
  }
  get bank2_providers(): string {
    return 'Prestataires';
  }
  /**
   * The 90 days here are how long the bank's permission lasts. bank2_step3 also says 90 days, but
   * means how far back operations are fetched. The two figures happen to be equal and describe
   * different things, so changing one is no reason to change the other. 'DSP2' is the French name
   * of the PSD2 directive.
   */
  get bank2_psd2Hint(): string {
    return "Nous vous redirigeons vers le site de votre banque pour accorder un accès en lecture seule (DSP2). Nous ne voyons jamais vos identifiants. L'autorisation dure 90 jours et vous pouvez la révoquer ici.";
  }
  get bank2_readText(): string {
    return 'Lire le texte';
  }
  get bank2_readingText(): string {
    return 'Lecture du texte…';
  }
  get bank2_recognized(): string {
    return 'Reconnues';
  }
  get bank2_rememberHint(): string {
    return 'Vos corrections sont mémorisées pour ce commerçant (comme pour la saisie rapide).';
  }
  get bank2_renew(): string {
    return 'Renouveler';
  }
  get bank2_reopenBank(): string {
    return 'Rouvrir la banque';
  }
  get bank2_screenshotSub(): string {
    return "Lit le texte d'une capture d'écran de votre appli bancaire";
  }
  get bank2_screenshotTitle(): string {
    return "Lire une capture d'écran bancaire";
  }
  get bank2_searchBank(): string {
    return 'Rechercher votre banque';
  }
  /**
   * First of three numbered steps, followed by bank2_step2 and bank2_step3, and they make sense
   * only in that order: authorise at the bank, come back and confirm, then let the import run. The
   * name goes through str because it is typed unknown.
   */
  bank2_step1(value1: unknown): string {
    return `Ouvrez le site de ${str(value1)} et accordez l'autorisation`;
  }
  /**
   * Quotes a button label: 'J'ai terminé' is the beginning of bank2_finishedAtBank. If that label
   * is reworded, this step has to follow, or the user will look for a button that does not exist.
   */
  get bank2_step2(): string {
    return "Revenez dans l'appli et touchez « J'ai terminé »";
  }
  get bank2_step3(): string {
    return "Nous sélectionnons vos comptes et récupérons 90 jours d'opérations";
  }
  get bank2_sync(): string {
    return 'Synchroniser';
  }
  /**
   * Both parts are invariable after a number, so int alone is enough: (8, 2) gives '8 avec une
   * catégorie reconnue · 2 à vérifier'. The two counts are printed side by side and are not added
   * up or compared here.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} avec une catégorie reconnue · ${int(n2)} à vérifier`;
  }
  get bank2_toReview(): string {
    return 'À vérifier';
  }
  get bank2_totalBalance(): string {
    return 'Solde en banque';
  }
  get bank2_unavailableBody(): string {
    return "Les prestataires sont prêts mais désactivés. Dès que nous en activerons un, vous pourrez associer vos comptes ici. En attendant, vous pouvez importer des captures d'écran bancaires.";
  }
  get bank2_unavailableTitle(): string {
    return 'Les connexions bancaires ne sont pas encore disponibles';
  }
  bank2_via(text1: string): string {
    return `via ${text1}`;
  }
  bank2_waitingApproval(n1: number): string {
    return `En attente d'approbation : ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Sans description';
  }
  /**
   * One string holds five tips, separated by newline escapes, and each bullet is typed in the
   * text. The view must keep the line breaks. To add a tip, append another newline and bullet;
   * there is no list in code that would supply them.
   */
  get bank_screenshotTips(): string {
    return "• Assurez-vous que l'écran est bien éclairé\n• Capturez la liste complète des opérations\n• Évitez les reflets sur l'écran\n• Vérifiez que le texte est lisible\n• Incluez les dates et montants complets";
  }
  get category_bank_fees(): string {
    return 'Frais bancaires';
  }
  get category_benefits(): string {
    return 'Prestations sociales';
  }
  get category_business(): string {
    return 'Activité professionnelle';
  }
  get category_children(): string {
    return 'Enfants';
  }
  get category_clothing(): string {
    return 'Vêtements';
  }
  get category_debt(): string {
    return 'Dettes';
  }
  get category_dining(): string {
    return 'Restaurants';
  }
  get category_donations(): string {
    return 'Dons';
  }
  get category_education(): string {
    return 'Éducation';
  }
  get category_food(): string {
    return 'Alimentation';
  }
  get category_freelance(): string {
    return 'Freelance';
  }
  get category_fuel(): string {
    return 'Carburant';
  }
  get category_gifts(): string {
    return 'Cadeaux';
  }
  /**
   * Needs its own wording next to category_gifts: 'Cadeaux' is money spent on presents, 'Cadeaux
   * reçus' is income. category_other and category_other_income are told apart in the same way.
   * With equal texts a user could not distinguish the two entries in one list.
   */
  get category_gifts_income(): string {
    return 'Cadeaux reçus';
  }
  get category_health(): string {
    return 'Santé';
  }
  get category_home(): string {
    return 'Logement';
  }
  get category_insurance(): string {
    return 'Assurances';
  }
  get category_internet_phone(): string {
    return 'Internet et téléphone';
  }
  get category_investments(): string {
    return 'Investissements';
  }
  get category_leisure(): string {
    return 'Loisirs';
  }
  get category_other(): string {
    return 'Autre';
  }
  get category_other_income(): string {
    return 'Autres revenus';
  }
  get category_personal_care(): string {
    return 'Soins personnels';
  }
  get category_pets(): string {
    return 'Animaux';
  }
  get category_refunds(): string {
    return 'Remboursements';
  }
  get category_rental_income(): string {
    return 'Revenus locatifs';
  }
  get category_salary(): string {
    return 'Salaire';
  }
  get category_shopping(): string {
    return 'Shopping';
  }
  get category_sports(): string {
    return 'Sport';
  }
  get category_subscriptions(): string {
    return 'Abonnements';
  }
  get category_taxes(): string {
    return 'Impôts';
  }
  get category_transport(): string {
    return 'Transports';
  }
  get category_travel(): string {
    return 'Voyages';
  }
  get category_utilities(): string {
    return 'Charges';
  }
  get challenge_already_completed(): string {
    return 'Ce défi a déjà été relevé.';
  }
  /**
   * The amount spent comes first and the limit second, both in the call and in the sentence: ('40
   * €', '100 €') gives 'Vous avez dépensé 40 € sur 100 € ce mois-ci'. familyDash_spentOfLimit
   * takes its two arguments the other way round, so calls cannot be copied between them.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `Vous avez dépensé ${text1} sur ${text2} ce mois-ci`;
  }
  get challenge_budget_title(): string {
    return 'Maîtrisez vos dépenses';
  }
  /**
   * The plus sign belongs to the text, so value1 is the bare number of points: 50 gives '+50 XP'.
   * A value that already has a sign would show two.
   */
  challenge_completed_message(value1: unknown): string {
    return `Défi relevé ! +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `${text1} effectué`;
  }
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Épargnez ce mois-ci';
  }
  /**
   * The noun agrees with the target, not with the progress, which is why pluralOf receives text2.
   * ('1', '10') gives '1 / 10 opérations': one operation done, but ten are asked for. Passing
   * text1 to pluralOf would turn this into '10 opération'.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${pluralOf(this.canonicalLocale, text2, `${text2} opération`, `${text2} opérations`)}`;
  }
  /**
   * The count is text here too, hence pluralOf. The verb is an imperative addressed to the user
   * and does not depend on the number; only the noun differs between the two candidates. '10'
   * gives 'Enregistrez 10 opérations'.
   */
  challenge_tracking_title(text1: string): string {
    return pluralOf(this.canonicalLocale, text1, `Enregistrez ${text1} opération`, `Enregistrez ${text1} opérations`);
  }
  get core_biometricPromptReason(): string {
    return 'Vérifiez votre identité pour accéder à Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'Ce profil est accessible sans code PIN';
  }
  get create_profile_createPinMessage(): string {
    return 'Créez un code PIN à 4 chiffres';
  }
  get create_profile_pinConfigured(): string {
    return 'Code PIN défini';
  }
  get create_profile_tapToSetPin(): string {
    return 'Touchez pour définir un code PIN';
  }
  /**
   * Verb, adjective and participle all agree with the count: 'est illisible et sera ignorée'
   * against 'sont illisibles et seront ignorées'. That is why two complete sentences are passed
   * instead of a number with a changing noun. 3 gives '3 lignes sont illisibles et seront
   * ignorées'.
   */
  csv_badRows(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 ligne est illisible et sera ignorée`,
      `${int(n1)} lignes sont illisibles et seront ignorées`,
    );
  }
  get csv_change(): string {
    return 'Modifier';
  }
  /**
   * Prints the number as given, so columns are counted from 1 only if the caller does so. For the
   * first element of an array, whose index is 0, the caller passes 0 + 1 and gets 'Colonne 1'.
   */
  csv_columnN(n1: number): string {
    return `Colonne ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Colonnes';
  }
  get csv_dateOrder(): string {
    return 'Ordre de la date';
  }
  get csv_dayFirst(): string {
    return 'Jour/mois/année';
  }
  get csv_debitCredit(): string {
    return 'Colonnes débit / crédit';
  }
  /**
   * Two independent counts, so plural runs twice and the results are joined: (12, 3) gives '12
   * importées · 3 doublons ignorés'. The genders differ on purpose of grammar: 'importées' refers
   * to operations, which are feminine, and 'ignorés' agrees with the masculine 'doublons'.
   */
  csv_done(n1: number, n2: number): string {
    return `${plural(this.canonicalLocale, n1, `1 importée`, `${int(n1)} importées`)} · ${plural(this.canonicalLocale, n2, `1 doublon ignoré`, `${int(n2)} doublons ignorés`)}`;
  }
  /**
   * 'déjà dans votre compte' does not change with the number, so this is a plain insertion: 4
   * gives '4 déjà dans votre compte'. The count concerns rows that csv_skipDuplicates offers to
   * leave out.
   */
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)} déjà dans votre compte`;
  }
  get csv_errEmpty(): string {
    return 'Le fichier ne contient aucune ligne à importer';
  }
  get csv_errNotText(): string {
    return "Ce fichier n'est pas un CSV. Exportez le relevé de votre banque au format CSV et réessayez.";
  }
  get csv_errRead(): string {
    return 'Impossible de lire le fichier';
  }
  get csv_fieldAmount(): string {
    return 'Montant';
  }
  get csv_fieldCategory(): string {
    return 'Catégorie';
  }
  get csv_fieldDate(): string {
    return 'Date';
  }
  get csv_fieldDescription(): string {
    return 'Description';
  }
  /**
   * Only the row count needs a plural choice; text2 and text3 are placed as received, in call
   * order. (40, 'A', 'B') gives '40 lignes · A · B'. The separators are supplied here, so neither
   * text should contain a leading or trailing dot.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 ligne`, `${int(n1)} lignes`)} · ${text2} · ${text3}`;
  }
  /**
   * The button shows how many operations will be imported, so n1 should be the number that remains
   * after duplicates and unreadable rows have been taken out, not the number of rows in the file.
   * 8 gives 'Importer 8 opérations'.
   */
  csv_importButton(n1: number): string {
    return plural(this.canonicalLocale, n1, `Importer 1 opération`, `Importer ${int(n1)} opérations`);
  }
  get csv_monthFirst(): string {
    return 'Mois/jour/année';
  }
  get csv_needColumns(): string {
    return 'Choisissez les colonnes de date et de montant pour continuer';
  }
  get csv_noCategory(): string {
    return 'Aucune (Autre)';
  }
  get csv_notSelected(): string {
    return 'Sélectionner…';
  }
  get csv_pickButton(): string {
    return 'Choisir un fichier CSV';
  }
  get csv_pickPrompt(): string {
    return 'Choisissez un fichier CSV exporté depuis votre banque ou un tableur.';
  }
  /**
   * n1 is the number of rows shown and n2 the number available: (5, 120) gives 'Aperçu · 5 sur
   * 120'. The order is the same as in csv_refused and csv_stopped, where the smaller, partial
   * count also comes first.
   */
  csv_preview(n1: number, n2: number): string {
    return `Aperçu · ${int(n1)} sur ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'Lecture du fichier…';
  }
  /**
   * Explains why the order was chosen without asking. There are 12 months, so a second number
   * above 12 must be a day: 03/25 can only mean month 3, day 25. One such date settles the order
   * for the others in the file.
   */
  get csv_readMonthFirst(): string {
    return 'Les dates sont lues mois en premier (mois/jour/année), car dans certaines dates le deuxième nombre dépasse 12.';
  }
  /**
   * n1 is how many were imported and n2 how many were sent in total. With (8, 10), two rows were
   * refused and stay listed for another attempt. csv_stopped takes the same arguments but
   * describes an import that was cut short, where the rest has not been sent yet.
   */
  csv_refused(n1: number, n2: number): string {
    return `Importées : ${int(n1)} sur ${int(n2)}. Les lignes ci-dessous ont été refusées et restent ici pour être importées à nouveau.`;
  }
  /**
   * The reason follows a colon, and the csv_why texts are written for such a place: lower case at
   * the start and no full stop. (7, 'pas de date lisible') gives 'Ligne 7 : pas de date lisible'.
   * The row number is printed as received.
   */
  csv_rowLine(n1: number, text2: string): string {
    return `Ligne ${int(n1)} : ${text2}`;
  }
  /**
   * The four separator names are lower-case words, so they can stand inside a line. A word is used
   * instead of the character because a tab is invisible and a lone comma is easy to overlook.
   */
  get csv_sepComma(): string {
    return 'virgule';
  }
  get csv_sepPipe(): string {
    return 'barre verticale';
  }
  get csv_sepSemicolon(): string {
    return 'point-virgule';
  }
  get csv_sepTab(): string {
    return 'tabulation';
  }
  get csv_skipDuplicates(): string {
    return 'Ignorer les doublons';
  }
  /**
   * Spells out what counts as a duplicate: date, amount and description must all match. Two
   * coffees at the same price on the same day with the same description fall under this rule,
   * which is why skipping is offered as an option the user can see.
   */
  get csv_skipDuplicatesHint(): string {
    return "Même date, montant et description qu'une opération existante";
  }
  csv_skippedAbove(n1: number): string {
    return `Lignes au-dessus de l'en-tête, ignorées : ${int(n1)}`;
  }
  /**
   * A row showing a balance or a total is not an operation; importing it would add a sum on top of
   * the movements it sums up. The count stands after a colon, so the sentence needs no agreement
   * with the number. csv_skippedAbove is built the same way.
   */
  csv_skippedBalance(n1: number): string {
    return `Lignes de solde et de total, non importées : ${int(n1)}`;
  }
  csv_stopped(n1: number, n2: number): string {
    return `L'import s'est arrêté. Opérations importées : ${int(n1)} sur ${int(n2)}. Importez à nouveau pour envoyer le reste.`;
  }
  get csv_title(): string {
    return 'Importer des opérations';
  }
  /**
   * The ambiguous case that csv_readMonthFirst does not cover. When no number exceeds 12, 04/05
   * can be read in either order, so the file itself gives no proof. The text names the order that
   * was taken and sends the user to the preview to confirm it.
   */
  get csv_warnDayMonth(): string {
    return "Aucun jour de ce fichier ne dépasse 12 : les dates sont lues comme jour/mois/année. Vérifiez l'aperçu.";
  }
  csv_warnFuture(n1: number): string {
    return `Lignes datées dans le futur : ${int(n1)}. Vérifiez la colonne de date.`;
  }
  /**
   * Covers two situations with one reason: a cell without an amount and an amount of zero. A row
   * with 0 is therefore refused as well, although it can be read as a number.
   */
  get csv_whyAmount(): string {
    return 'pas de montant, ou un montant de 0';
  }
  get csv_whyBalance(): string {
    return 'une ligne de solde ou de total';
  }
  get csv_whyDate(): string {
    return 'pas de date lisible';
  }
  /**
   * For a date that would be valid if day and month were exchanged. With month first selected,
   * 25/03 asks for a month 25 and fails, while day first reads it as 25 March. The advice points
   * to the setting labelled by csv_dateOrder.
   */
  get csv_whyDateOrder(): string {
    return "la date ne correspond qu'à l'autre ordre ; changez l'ordre de la date";
  }
  /**
   * text1 must already have its sign, since the words say nothing about the direction: '+5 €'
   * gives '+5 € à l'instant'. This differs from ai_insight_trend_up and its pair, where the verb
   * gives the direction and the sign is left out.
   */
  dash_nowDelta(text1: string): string {
    return `${text1} à l'instant`;
  }
  get dash_savingsLoadError(): string {
    return "Impossible de charger vos objectifs d'épargne";
  }
  get exp_amountFilterTitle(): string {
    return 'Filtrer par montant';
  }
  exp_apply(n1: number): string {
    return plural(this.canonicalLocale, n1, 'Appliquer · 1 opération', `Appliquer · ${int(n1)} opérations`);
  }
  get exp_clearFilter(): string {
    return 'Effacer le filtre';
  }
  get exp_custom(): string {
    return 'Personnalisé';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Achat';
  }
  get exp_delete(): string {
    return 'Supprimer';
  }
  get exp_deleted(): string {
    return 'Opération supprimée';
  }
  /**
   * Feminine because it speaks of 'une opération', as does exp_repeatLast with 'la dernière'. The
   * text also says that the copy is dated today and does not keep the date of the operation it was
   * made from.
   */
  get exp_duplicated(): string {
    return 'Dupliquée à la date du jour';
  }
  get exp_duplicateToday(): string {
    return "Dupliquer aujourd'hui";
  }
  get exp_editTransaction(): string {
    return "Modifier l'opération";
  }
  get exp_filterAmount(): string {
    return 'Montant';
  }
  get exp_filterCategory(): string {
    return 'Catégorie';
  }
  get exp_filterMerchant(): string {
    return 'Commerçant';
  }
  get exp_filterProfile(): string {
    return 'Profil';
  }
  get exp_filterProfileAll(): string {
    return 'Tous les profils';
  }
  get exp_max(): string {
    return 'Maximum';
  }
  get exp_min(): string {
    return 'Minimum';
  }
  exp_moreThan(text1: string): string {
    return `Plus de ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'Nouvelle opération';
  }
  get exp_noResults(): string {
    return 'Aucun résultat pour ces filtres';
  }
  get exp_notesLabel(): string {
    return 'Notes :';
  }
  get exp_periodAll(): string {
    return 'Tout';
  }
  get exp_periodThisMonth(): string {
    return 'Ce mois-ci';
  }
  get exp_periodThisWeek(): string {
    return 'Cette semaine';
  }
  get exp_periodThisYear(): string {
    return 'Cette année';
  }
  get exp_periodToday(): string {
    return "Aujourd'hui";
  }
  get exp_quickRanges(): string {
    return 'Plages rapides';
  }
  get exp_repeatLast(): string {
    return 'Répéter la dernière';
  }
  get exp_scanTip1(): string {
    return 'Assurez-vous que le ticket est bien éclairé';
  }
  get exp_scanTip2(): string {
    return 'Posez le ticket sur une surface plane';
  }
  get exp_scanTip3(): string {
    return 'Prenez la photo par-dessus, en tenant le téléphone immobile';
  }
  get exp_scanTip4(): string {
    return 'Vérifiez que tout le texte est lisible';
  }
  get exp_searchHint(): string {
    return 'Rechercher par commerçant, note ou montant';
  }
  /**
   * The slider goes from 0 to text1 in steps of 1. Larger amounts have to be typed into a field
   * that the sentence calls 'Maximum', which is the text of exp_max. If that label is changed,
   * this sentence has to be changed too.
   */
  exp_sliderHelp(text1: string): string {
    return `De 0 à ${text1} par pas de 1. Au-delà, saisissez-le dans Maximum.`;
  }
  get exp_tags(): string {
    return 'Étiquettes :';
  }
  get exp_transactionAdded(): string {
    return 'Opération ajoutée';
  }
  get exp_transactionUpdated(): string {
    return 'Opération mise à jour';
  }
  get exp_type(): string {
    return 'Type';
  }
  get exp_undo(): string {
    return 'Annuler';
  }
  exp_upTo(text1: string): string {
    return `Jusqu'à ${text1}`;
  }
  get fam_adminLocked(): string {
    return "C'est un profil administrateur : il peut tout faire.";
  }
  /**
   * Combines an age with a role: (12, 'Enfant') gives '12 ans · Enfant'. The plural choice covers
   * 'an' and 'ans' and leaves the role alone. fam_years produces the same age without the role.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 an`, `${int(n1)} ans`)} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Argent de poche';
  }
  fam_allowanceHint(text1: string): string {
    return `Enregistré automatiquement comme revenu de ${text1}`;
  }
  /**
   * A slash joins the amount and the period, so text2 has to be a short unit. fam_perWeek and
   * fam_perMonth have that form: ('5 €', 'sem') gives 'Argent de poche 5 €/sem'. The capitalised
   * fam_week and fam_month would look wrong after the slash.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Argent de poche ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Argent de poche';
  }
  /**
   * Describes the two outcomes for the child. An approved expense counts in the balance and
   * towards the limit; a refused one is kept and marked so that the child can see the decision.
   * Refusing is thus described as different from deleting.
   */
  get fam_approvalsHint(): string {
    return "Approuver la fait compter dans son solde et sa limite. La refuser la garde marquée pour qu'il ou elle la voie.";
  }
  /**
   * The pronouns change with the number as well as the noun: 'elle ne compte pas ... ne
   * l'approuvez pas' becomes 'elles ne comptent pas ... ne les approuvez pas'. Splitting the
   * sentence to share its parts would lose that agreement, so both versions are written out.
   */
  fam_approvalsIntro(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 en attente · elle ne compte pas dans les totaux tant que vous ne l'approuvez pas`,
      `${int(n1)} en attente · elles ne comptent pas dans les totaux tant que vous ne les approuvez pas`,
    );
  }
  get fam_approvalsTitle(): string {
    return 'Approuver les dépenses';
  }
  get fam_approve(): string {
    return 'Approuver';
  }
  /**
   * Feminine, agreeing with 'dépense', like fam_rejected. value1 identifies the expense that was
   * decided on and passes through str. The colon form avoids building a sentence around a name of
   * unknown gender.
   */
  fam_approved(value1: unknown): string {
    return `Approuvée : ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Nous vous prévenons et vous décidez si elle compte';
  }
  get fam_approveTitle(): string {
    return 'Approuver ses dépenses';
  }
  get fam_birthDate(): string {
    return 'Date de naissance';
  }
  get fam_birthDateHint(): string {
    return "Facultatif · définit les autorisations selon l'âge";
  }
  get fam_createProfile(): string {
    return 'Créer le profil';
  }
  get fam_editProfile(): string {
    return 'Modifier le profil';
  }
  get fam_every(): string {
    return 'Chaque';
  }
  get fam_exit(): string {
    return 'Quitter';
  }
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 enfant`, `${int(n1)} enfants`);
  }
  fam_limitPill(text1: string): string {
    return `Limite ${text1}`;
  }
  get fam_limitSub(): string {
    return "Au-delà, l'appli ne le laissera plus rien enregistrer";
  }
  get fam_limitTitle(): string {
    return 'Limite mensuelle';
  }
  get fam_month(): string {
    return 'Mois';
  }
  get fam_monthSpend(): string {
    return 'Dépensé ce mois-ci';
  }
  get fam_newProfile(): string {
    return 'Nouveau profil';
  }
  /**
   * 'le' stands before text2, so the date comes without an article: ('5 €', '12 mars') gives '5 €
   * · prochain versement le 12 mars'. text1 is the part before the dot and is not changed.
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · prochain versement le ${text2}`;
  }
  get fam_noApprovals(): string {
    return "Rien en attente d'approbation";
  }
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} sur ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'En attente';
  }
  /**
   * Addresses the person who approves ('votre approbation'). fam_pendingKids reports the same
   * count to the other side, as waiting for 'un adulte'. nt_approvalsTitle has the same two
   * sentences as this method in separate literals, so a rewording has to be made in both.
   */
  fam_pendingBanner(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      '1 dépense attend votre approbation',
      `${int(n1)} dépenses attendent votre approbation`,
    );
  }
  fam_pendingKids(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 dépense attend un adulte', `${int(n1)} dépenses attendent un adulte`);
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} en attente`;
  }
  get fam_permAll(): string {
    return 'Tout';
  }
  get fam_permApproval(): string {
    return 'Consulte et enregistre, avec approbation';
  }
  get fam_perMonth(): string {
    return 'mois';
  }
  get fam_permsByAge(): string {
    return "Autorisations selon l'âge";
  }
  get fam_permStandard(): string {
    return 'Enregistre ses dépenses et a ses propres objectifs';
  }
  get fam_permView(): string {
    return 'Consultation seule';
  }
  get fam_perWeek(): string {
    return 'sem';
  }
  get fam_profileCreated(): string {
    return 'Profil créé';
  }
  get fam_profiles(): string {
    return 'Profils';
  }
  get fam_profileSaved(): string {
    return 'Profil enregistré';
  }
  get fam_reject(): string {
    return 'Refuser';
  }
  fam_rejected(value1: unknown): string {
    return `Refusée : ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'refusée';
  }
  get fam_settingsSubtitle(): string {
    return 'Profils par âge, argent de poche, approbations et mode parent';
  }
  /**
   * The amount spent is the first argument and the limit the second: ('50 €', '200 €') gives '50 €
   * sur 200 € ce mois-ci'. The test fixes this order, and familyDash_spentOfLimit expects the
   * opposite one.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} sur ${text2} ce mois-ci`;
  }
  get fam_teen(): string {
    return 'Ado';
  }
  get fam_title(): string {
    return 'Famille';
  }
  get fam_tplAdult1(): string {
    return 'Enregistre et modifie tout ce qui le concerne';
  }
  get fam_tplAdult2(): string {
    return "Consulte les rapports et l'épargne";
  }
  get fam_tplAdult3(): string {
    return 'Ne gère pas les profils (administrateurs uniquement)';
  }
  get fam_tplChild1(): string {
    return 'Voit son solde et ses objectifs';
  }
  /**
   * The approval rule in short form: an expense entered by a child is approved before it counts.
   * fam_approvalsIntro tells the adult the same from the other side, saying that waiting expenses
   * stay out of the totals.
   */
  get fam_tplChild2(): string {
    return 'Enregistre des dépenses, approuvées avant de compter';
  }
  get fam_tplChild3(): string {
    return 'Ne voit ni les revenus ni les rapports de la famille';
  }
  get fam_tplHint(): string {
    return 'Vous pourrez modifier chaque autorisation plus tard dans le profil.';
  }
  get fam_tplTeen1(): string {
    return 'Enregistre dépenses et revenus';
  }
  get fam_tplTeen2(): string {
    return 'A ses propres objectifs et consulte les rapports';
  }
  get fam_tplTeen3(): string {
    return 'Sans approbation ; limite facultative';
  }
  get fam_viewAs(): string {
    return 'Voir en tant que';
  }
  get fam_viewAsFailed(): string {
    return 'Impossible de passer en mode parent';
  }
  /**
   * More than a notice about the view: it warns that what is entered now is stored on the profile
   * being looked at, not on the parent's own. text1 is the name of that profile and has to be the
   * one that really receives the entries.
   */
  fam_viewingAs(text1: string): string {
    return `Vous voyez l'appli en tant que ${text1} · ce que vous enregistrez va sur son profil`;
  }
  get fam_waiting(): string {
    return 'en attente';
  }
  get fam_week(): string {
    return 'Semaine';
  }
  fam_years(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 an`, `${int(n1)} ans`);
  }
  get fam_you(): string {
    return 'Vous';
  }
  get familyDash_empty(): string {
    return "Aucun profil à afficher pour l'instant.";
  }
  get familyDash_monthTotals(): string {
    return 'Ce mois-ci';
  }
  get familyDash_noLimit(): string {
    return 'Aucune limite de dépenses';
  }
  /**
   * The arguments arrive as limit, then spent, but the text shows spent first. ('200 €', '50 €')
   * gives '50 € sur 200 €'. With two strings the compiler cannot detect a mix-up, and
   * fam_spentOfLimit uses the reverse order, so check which of the two is being called.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} sur ${text1}`;
  }
  get familyDash_title(): string {
    return 'Tableau de bord familial';
  }
  get familyDash_topCategories(): string {
    return 'Principales catégories';
  }
  get gam_achievementsTab(): string {
    return 'Succès';
  }
  /**
   * 'succès' is spelled the same in singular and plural, so the difference between the candidates
   * lies in the participle: 3 gives '3 succès débloqués'. Dropping the plural call because the
   * noun looks invariable would lose that agreement.
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 succès débloqué`, `${int(n1)} succès débloqués`);
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Succès débloqué ! ${text1}`;
  }
  /**
   * text1 follows 'le' and is a date without an article. The text tells the user that nothing has
   * to be claimed, so it belongs where other challenges offer the gam_claim button.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Ce défi se valide automatiquement en fin de mois, le ${text1} : il n'y a rien à réclamer.`;
  }
  get gam_challengesTab(): string {
    return 'Défis';
  }
  get gam_claim(): string {
    return 'Réclamer';
  }
  gam_completedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 terminé`, `${int(n1)} terminés`);
  }
  get gam_completedLabel(): string {
    return 'Terminé';
  }
  get nt_alerts(): string {
    return 'Alertes';
  }
  get nt_approvals(): string {
    return "Dépense en attente d'approbation";
  }
  get nt_approvalsHint(): string {
    return 'Uniquement pour le profil administrateur';
  }
  /**
   * The test fixes this text for 1 and for 21. The noun and the verb change together: 21 gives '21
   * dépenses attendent votre approbation'. The sentence addresses the approver, which matches
   * nt_approvalsHint: the notice is for the administrator profile.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 dépense attend votre approbation`,
      `${int(n1)} dépenses attendent votre approbation`,
    );
  }
  get nt_budget100(): string {
    return 'Budget dépassé';
  }
  get nt_budget100Hint(): string {
    return 'Quand vous dépassez 100 %';
  }
  get nt_budget80(): string {
    return 'Budget à 80 %';
  }
  get nt_budget80Hint(): string {
    return 'Par catégorie, une fois par mois';
  }
  /**
   * Spent first, budget second, with a full stop supplied here: ('85 €', '100 €') gives '85 € sur
   * 100 €.' The category is not repeated, because the notification titles already carry it.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} sur ${text2}.`;
  }
  /**
   * n2 is a whole percentage and is printed as received, so values above 100 come through:
   * ('Loisirs', 112) gives 'Loisirs : 112 % du budget'. Capping it at 100 beforehand would hide
   * how far the budget was passed. nt_budgetWarnTitle is the milder form, with 'utilisé' in place
   * of 'du budget'.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)} : ${int(n2)} % du budget`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1} : ${int(n2)} % utilisé`;
  }
  get nt_daily(): string {
    return 'Noter les dépenses du jour';
  }
  nt_dailyAt(text1: string): string {
    return `Tous les jours à ${text1}`;
  }
  /**
   * The test expects the guillemets to enclose 'café 1,50' with narrow no-break spaces on the
   * inner side. The same sample entry appears in ob2_hint, so a user meets one consistent way of
   * writing an expense, with a decimal comma.
   */
  get nt_dailyBody(): string {
    return 'Écrivez-le comme vous le diriez : « café 1,50 ».';
  }
  get nt_dailyTitle(): string {
    return "Quelque chose à noter aujourd'hui ?";
  }
  get nt_enable(): string {
    return 'Autoriser les notifications';
  }
  get nt_enableHint(): string {
    return 'Rappels et alertes sur ce téléphone';
  }
  get nt_goal(): string {
    return 'Objectif atteint';
  }
  get nt_goalHint(): string {
    return 'Quand vous atteignez le montant visé';
  }
  /**
   * A promise about delivery: the notifications are created on the phone and nothing goes to
   * third-party servers. The sentence would have to be withdrawn if notifications were ever sent
   * through an outside service.
   */
  get nt_localHint(): string {
    return "Ce sont des notifications du téléphone : rien n'est envoyé à des serveurs tiers.";
  }
  get nt_preview(): string {
    return 'Voici à quoi cela ressemble';
  }
  get nt_previewCategory(): string {
    return 'Restaurants';
  }
  get nt_recurring(): string {
    return 'Prélèvement récurrent demain';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · vous l'utilisez encore ?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, salle de sport… la veille';
  }
  /**
   * 'demain' is fixed in the text, as it is in nt_recurring, so the notification is right only
   * when it appears on the day before the charge; nt_recurringHint says the same with 'la veille'.
   * Shown on the day itself it would name the wrong date.
   */
  nt_recurringTitle(text1: string): string {
    return `${text1} est prélevé demain`;
  }
  get nt_reminders(): string {
    return 'Rappels';
  }
  get nt_savings(): string {
    return "Versement sur un objectif d'épargne";
  }
  /**
   * The user is sent to 'Épargne', the section named by navSavings and sav_title. Renaming the
   * section means changing this sentence too. text1 is the planned amount and opens the sentence:
   * '50 €' gives '50 € comme prévu.'
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} comme prévu. Confirmez-le d'un toucher dans Épargne.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `C'est le moment d'épargner pour ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'Le jour du versement programmé';
  }
  get nt_title(): string {
    return 'Notifications';
  }
  /**
   * The test demands the same text from volverAlInicioDeSesion. The two getters hold separate
   * literals, so changing one of them alone makes that test fail.
   */
  get oauth_backToLogin(): string {
    return 'Retour à la connexion';
  }
  get oauth_errorCancelled(): string {
    return 'La connexion a été annulée.';
  }
  get oauth_errorEmailInUse(): string {
    return 'Un compte existe déjà avec cette adresse e-mail. Connectez-vous avec votre mot de passe.';
  }
  /**
   * Has the same wording as apiError_oauth_code_invalid, in a literal of its own. For the user
   * both mean the same thing: the sign-in link can no longer be used and the sign-in has to be
   * started again.
   */
  get oauth_errorExpired(): string {
    return 'Le lien de connexion a expiré. Réessayez.';
  }
  get oauth_errorGeneric(): string {
    return 'Impossible de se connecter avec ce fournisseur. Réessayez.';
  }
  get oauth_errorNoEmail(): string {
    return "Ce compte n'a pas d'adresse e-mail vérifiée. Utilisez un autre mode de connexion.";
  }
  get oauth_errorOpen(): string {
    return "Impossible d'ouvrir la page de connexion.";
  }
  get oauth_orContinueWith(): string {
    return 'Ou continuer avec';
  }
  get oauth_signingIn(): string {
    return 'Connexion en cours…';
  }
  get ob2_body(): string {
    return 'Écrivez ce que vous avez acheté comme vous le raconteriez à un ami. Nous remplissons le montant, la catégorie et la date.';
  }
  get ob2_cta(): string {
    return 'Enregistrer ma première dépense';
  }
  /**
   * The test looks for 'café 1,50' in this text. The comma shows how a French user writes
   * decimals, so replacing it with a point would teach a form that the other examples do not use.
   */
  get ob2_hint(): string {
    return 'ex. café 1,50';
  }
  get ob2_title(): string {
    return 'Enregistrez votre première dépense';
  }
  get ob2_tryExamples(): string {
    return "Essayez l'un des exemples";
  }
  get off_dismiss(): string {
    return 'Compris';
  }
  get off_held(): string {
    return 'Le serveur échoue à chaque fois à enregistrer cette modification';
  }
  /**
   * The verb and participle agree with the count: 5 gives '5 modifications seront envoyées quand
   * vous serez de nouveau en ligne'. The changes are still kept at this point and are waiting for
   * a connection, in contrast to off_rejected, whose changes are gone.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 modification sera envoyée quand vous serez de nouveau en ligne`,
      `${int(n1)} modifications seront envoyées quand vous serez de nouveau en ligne`,
    );
  }
  /**
   * Says that the changes were given up, so it should not be used for changes that will be tried
   * again; off_pending is the text for those. 2 gives '2 modifications n'ont pas pu être
   * enregistrées et ont été abandonnées', the sentence the test compares.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 modification n'a pas pu être enregistrée et a été abandonnée`,
      `${int(n1)} modifications n'ont pas pu être enregistrées et ont été abandonnées`,
    );
  }
  get off_retry(): string {
    return 'Réessayer';
  }
  get off_title(): string {
    return 'Vous êtes hors ligne';
  }
  get off_titlePending(): string {
    return 'Modifications pas encore envoyées';
  }
  get off_unsent(): string {
    return 'non envoyée';
  }
  get onboarding_description1(): string {
    return "L'appli de finances ultime, propulsée par l'IA, pour gérer et optimiser vos finances personnelles.";
  }
  get onboarding_description2(): string {
    return "Enregistrez et catégorisez vos dépenses automatiquement. Vous pouvez même utiliser des captures d'écran de vos applis bancaires !";
  }
  get onboarding_description3(): string {
    return 'Visualisez vos habitudes de dépenses et recevez des conseils personnalisés pour épargner davantage.';
  }
  get onboarding_next(): string {
    return 'Suivant';
  }
  get onboarding_title1(): string {
    return 'Bienvenue dans Tallyra';
  }
  get onboarding_title2(): string {
    return 'Suivi intelligent';
  }
  get onboarding_title3(): string {
    return 'Analyse avancée';
  }
  get pinDialog_accept(): string {
    return 'Accepter';
  }
  get pinDialog_confirm(): string {
    return 'Confirmer';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Confirmez votre code PIN';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'Les codes PIN ne correspondent pas';
  }
  /**
   * 'fois' ends in s in the singular as well, so one form serves for any count and int is enough:
   * ('Café', 12) gives 'Café : 12 fois ce mois-ci'. prod_lastSeen relies on the same property of
   * the word.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1} : ${int(n2)} fois ce mois-ci`;
  }
  /**
   * text1 is the usual monthly average and text2 the amount spent, and the message works through
   * the contrast between them: ('20 €', '35 €') shows 15 € more than usual. The difference itself
   * is not printed, so both amounts need the same currency.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `Votre moyenne est de ${text1} par mois. Vous avez dépensé ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'Tous les commerçants';
  }
  prod_avg(text1: string): string {
    return `moy. ${text1}`;
  }
  get prod_cheapest(): string {
    return 'le moins cher';
  }
  get prod_distinct(): string {
    return 'Produits différents';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} fois · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Les plus achetés';
  }
  get prod_noData(): string {
    return 'Aucun ticket avec des lignes ce mois-ci. Scannez-en un et ils apparaîtront ici.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / mois`;
  }
  get prod_priceByMerchant(): string {
    return 'Prix unitaire';
  }
  /**
   * The merchant comes first and the amount saved second: ('A', '3 €') gives 'En l'achetant chez
   * A, vous auriez économisé 3 € ce mois-ci.' text2 is the saving, not the cheaper price, and it
   * refers to purchases already made this month.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `En l'achetant chez ${text1}, vous auriez économisé ${text2} ce mois-ci.`;
  }
  get prod_seeProducts(): string {
    return "Ce que vous achetez, à quelle fréquence et où c'est le moins cher";
  }
  get prod_spent(): string {
    return 'Dépensé en tickets';
  }
  get prod_spentShort(): string {
    return 'Dépensé';
  }
  get prod_thisMonth(): string {
    return 'Ce mois-ci';
  }
  get prod_times(): string {
    return 'Fois';
  }
  /**
   * Only the merchants need a plural choice, because 'fois' does not change: (6, 2) gives '6 fois
   * · 2 commerçants'. The two counts are independent; six purchases may come from two shops.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} fois · ${plural(this.canonicalLocale, n2, `1 commerçant`, `${int(n2)} commerçants`)}`;
  }
  get prod_timesPerMonth(): string {
    return 'Fois par mois';
  }
  get prod_title(): string {
    return 'Produits';
  }
  get prod_units(): string {
    return 'Unités';
  }
  get prod_yourAvg(): string {
    return 'Votre moyenne';
  }
  get profile_addPhoto(): string {
    return 'Ajouter une photo';
  }
  get profile_changePhoto(): string {
    return 'Changer la photo';
  }
  get profile_justNow(): string {
    return 'Maintenant';
  }
  get profile_permissionAdmin(): string {
    return 'Administrateur';
  }
  get profile_permissionEditor(): string {
    return 'Éditeur';
  }
  get profile_permissionLimited(): string {
    return 'Limité';
  }
  get profile_permissionReadOnly(): string {
    return 'Lecture seule';
  }
  get profile_permissionStandard(): string {
    return 'Standard';
  }
  get profile_permissionViewer(): string {
    return 'Lecteur';
  }
  get profile_pinConfigured(): string {
    return 'Code PIN de sécurité défini';
  }
  get profile_pinNotConfigured(): string {
    return 'Aucun code PIN de sécurité';
  }
  get profile_typeAdult(): string {
    return 'Adulte';
  }
  get profile_typeChild(): string {
    return 'Enfant';
  }
  get ps_loadFailed(): string {
    return "Nous n'avons pas pu charger vos profils. Vérifiez votre connexion et réessayez.";
  }
  /**
   * Explains why a connection is needed: the PIN of the profile cannot be checked on the device
   * alone. Offline, the profile therefore stays closed even for someone who knows the code, and
   * the advice is to connect rather than to retype it.
   */
  get ps_pinNeedsConnection(): string {
    return "Ce profil a un code PIN, et ce code ne peut être vérifié qu'avec une connexion. Connectez-vous à Internet et réessayez.";
  }
  get quick_account(): string {
    return 'Compte';
  }
  get quick_category(): string {
    return 'Catégorie';
  }
  get quick_confirmTitle(): string {
    return 'Enregistrer ainsi ?';
  }
  /**
   * The guillemets are supplied here, so value1 is the bare text that was read. It shows the user
   * the input from which amount, merchant and category were taken, which helps in finding out why
   * a guess went wrong.
   */
  quick_fromText(value1: unknown): string {
    return `Lu dans « ${str(value1)} »`;
  }
  /**
   * One of three degrees of certainty about the category. quick_recognized calls it certain
   * because the merchant is known, this one says it was guessed from a keyword and asks for a
   * check, and quick_unknown leaves the choice to the user. Showing the wrong one would make a
   * guess look settled.
   */
  get quick_guessed(): string {
    return "Catégorie devinée d'après un mot-clé · vérifiez-la";
  }
  get quick_help(): string {
    return 'Écrivez-le comme vous le diriez : montant, commerçant et, si vous voulez, quand. La catégorie se remplit toute seule.';
  }
  /**
   * The two samples teach the accepted forms: a name with a whole amount, and a description with a
   * decimal amount and a day word. The reader of this field has to understand both exactly as
   * written, including the comma and 'hier'.
   */
  get quick_hint(): string {
    return 'Saisissez une dépense : « lidl 5 » ou « dîner 23,40 hier »';
  }
  get quick_merchantRemember(): string {
    return 'Votre choix sera mémorisé pour ce commerçant';
  }
  get quick_moreCategories(): string {
    return 'Plus…';
  }
  get quick_noAmount(): string {
    return 'Montant manquant';
  }
  get quick_profile(): string {
    return 'Profil';
  }
  get quick_recognized(): string {
    return 'Commerçant reconnu · catégorie certaine';
  }
  /**
   * text1 is the formatted amount and value2 the merchant: ('4,50 €', 'Boulangerie') gives
   * 'Enregistré : 4,50 € chez Boulangerie'. The sentence ends with 'chez' and the name, so it
   * needs a merchant to be complete.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Enregistré : ${text1} chez ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Enregistrer la dépense';
  }
  get quick_saveIncome(): string {
    return 'Enregistrer le revenu';
  }
  get quick_today(): string {
    return "Aujourd'hui";
  }
  get quick_understood(): string {
    return "Voici ce que j'ai compris";
  }
  get quick_unknown(): string {
    return 'Nouveau commerçant · choisissez la catégorie';
  }
  get quick_yesterday(): string {
    return 'Hier';
  }
  get rc_active(): string {
    return 'Actifs';
  }
  get rc_amount(): string {
    return 'Montant';
  }
  get rc_confirm(): string {
    return 'Confirmer';
  }
  /**
   * text2 is the cost over a whole year, because 'par an' is fixed. Monthly charges have to be
   * multiplied before the call: 45 € a month becomes '540 €', and (6, '540 €') gives '6
   * abonnements · 540 € par an'.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 abonnement`, `${int(n1)} abonnements`)} · ${text2} par an`;
  }
  get rc_detected(): string {
    return 'Détecté · confirmez ou ignorez';
  }
  get rc_edit(): string {
    return "Modifier l'abonnement";
  }
  /**
   * Describes the detection rule in user terms: a charge is found when it repeats with the same
   * amount. A subscription whose price varies falls outside that description, and the text offers
   * adding it by hand with the + control.
   */
  get rc_emptyBody(): string {
    return 'Nous recherchons les prélèvements qui se répètent avec le même montant. Ajoutez-en un à la main avec +.';
  }
  get rc_emptyTitle(): string {
    return 'Aucun abonnement détecté';
  }
  get rc_frequency(): string {
    return 'Fréquence';
  }
  get rc_ignore(): string {
    return 'Ignorer';
  }
  /**
   * A lower-case adjective, like rc_weekly and rc_yearly, suited to follow other words in a line.
   * rc_perMonth, 'Tous les mois', is the form that stands alone. They are not interchangeable,
   * even though both speak of a monthly rhythm.
   */
  get rc_monthly(): string {
    return 'mensuel';
  }
  get rc_nameHint(): string {
    return 'Netflix, salle de sport, assurance…';
  }
  get rc_new(): string {
    return 'Nouvel abonnement';
  }
  get rc_nextCharge(): string {
    return 'Prochain prélèvement';
  }
  get rc_nextChargeAuto(): string {
    return "Le déduire de l'historique";
  }
  /**
   * 'mois' has the same form in singular and plural, so no plural call is needed. text2 and text3
   * are separated by a space only: (3, 'A', 'B') gives 'Aucun prélèvement depuis 3 mois · A B'.
   * They must therefore read as one phrase.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `Aucun prélèvement depuis ${int(n1)} mois · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Plus maintenant';
  }
  get rc_perMonth(): string {
    return 'Tous les mois';
  }
  rc_stillUsing(text1: string): string {
    return `Vous utilisez encore ${text1} ?`;
  }
  get rc_title(): string {
    return 'Abonnements';
  }
  get rc_today(): string {
    return "Aujourd'hui";
  }
  get rc_tomorrow(): string {
    return 'Demain';
  }
  get rc_upcoming(): string {
    return 'Prochains prélèvements';
  }
  get rc_weekly(): string {
    return 'hebdomadaire';
  }
  get rc_yearly(): string {
    return 'annuel';
  }
  get rc_yesStill(): string {
    return 'Oui, toujours';
  }
  get rc_yesterday(): string {
    return 'Hier';
  }
  get rcp_addLine(): string {
    return 'Ajouter une ligne';
  }
  /**
   * The amount is first and the merchant second, in the call as in the sentence. 'ce jour-là'
   * refers to the date of the ticket on screen, which the text does not repeat. It is a warning
   * and leaves the decision to the user, since two equal purchases on one day are possible.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `Vous avez déjà enregistré une dépense de ${text1} chez ${str(value2)} ce jour-là. Si c'est cet achat, ne l'enregistrez pas une seconde fois.`;
  }
  get rcp_balanced(): string {
    return 'Correspond au total lu';
  }
  /**
   * A card purchase can leave two papers, the card slip and the till receipt, for one and the same
   * expense. rcp_alreadySaved reacts to a matching saved expense; this text reacts to the kind of
   * paper, and both aim at preventing a double entry.
   */
  get rcp_cardSlipHint(): string {
    return "Cela ressemble au ticket de carte bancaire. Si vous avez déjà enregistré le ticket de caisse de cet achat, ne l'enregistrez pas une seconde fois.";
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Achat minimum : ${text1}`;
  }
  /**
   * The percent sign is part of the text and follows the number without a space, so text1 is a
   * bare figure. The test compares '15' with '15% de réduction'; passing '15%' would print the
   * sign twice.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% de réduction`;
  }
  get rcp_couponTitle(): string {
    return "C'est un bon de réduction, pas une dépense";
  }
  rcp_couponValidUntil(text1: string): string {
    return `Valable jusqu'au ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Remises sur le ticket';
  }
  get rcp_dupAdd(): string {
    return 'Ajouter quand même';
  }
  /**
   * For a photo that was scanned earlier, with the date as text1. rcp_dupInQueue is the case in
   * which the same photo is still waiting to be checked, so there is no scan date to show. In
   * both, the user is asked whether it was chosen again by mistake.
   */
  rcp_dupDone(text1: string): string {
    return `Vous avez déjà scanné cette photo le ${text1}. Vous l'avez peut-être choisie à nouveau par erreur.`;
  }
  get rcp_dupInQueue(): string {
    return "Cette photo est déjà dans la file des tickets. Vous l'avez peut-être choisie deux fois par erreur.";
  }
  get rcp_dupSkip(): string {
    return "Non, c'est un doublon";
  }
  get rcp_dupTitle(): string {
    return 'Photo en double ?';
  }
  rcp_gap(text1: string): string {
    return `Il manque ${text1} : vérifiez les quantités ou ajoutez une ligne`;
  }
  rcp_gapOver(text1: string): string {
    return `${text1} de trop : vérifiez les quantités`;
  }
  /**
   * Names the line that stands for products not listed one by one. 'de' must be followed by a
   * merchant, so rcp_genericItemNoMerchant exists for tickets without a known merchant and ends
   * before that word.
   */
  rcp_genericItem(text1: string): string {
    return `Autres produits de ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Autres produits';
  }
  get rcp_lines(): string {
    return 'Lignes';
  }
  get rcp_linesSum(): string {
    return 'Somme des lignes';
  }
  get rcp_merchant(): string {
    return 'Commerçant';
  }
  /**
   * Asks about the same kind of gap as rcp_gap, but gives a reason, that some products could not
   * be read, and ends in a question. The answers are rcp_missingKnown and rcp_missingUnknown,
   * which are phrased as replies in the first person.
   */
  rcp_missingAsk(text1: string): string {
    return `Il manque ${text1} : certains produits n'ont pas pu être lus. Savez-vous lesquels ?`;
  }
  get rcp_missingKnown(): string {
    return 'Oui, je les ajoute';
  }
  get rcp_missingUnknown(): string {
    return 'Je ne sais pas';
  }
  get rcp_name(): string {
    return 'Produit';
  }
  get rcp_noLines(): string {
    return "Aucune ligne n'a été reconnue ; ajoutez-les à la main ou enregistrez seulement le total.";
  }
  get rcp_pickManyHint(): string {
    return 'Dans la galerie, vous pouvez choisir plusieurs photos à la fois. Elles sont vérifiées une par une.';
  }
  get rcp_price(): string {
    return 'Prix';
  }
  get rcp_qty(): string {
    return 'Qté';
  }
  get rcp_queueAllDone(): string {
    return 'Tous les tickets ont été vérifiés';
  }
  get rcp_queueContinue(): string {
    return 'Continuer';
  }
  get rcp_queueDiscard(): string {
    return 'Abandonner';
  }
  /**
   * Makes clear before the user confirms that discarding a ticket creates no expense. It is the
   * question that goes with rcp_queueDiscard, and it concerns the ticket being looked at, not the
   * whole queue.
   */
  get rcp_queueDiscardAsk(): string {
    return 'Abandonner ce ticket ? Aucune dépense ne sera enregistrée.';
  }
  rcp_queueFailed(text1: string): string {
    return `La photo n'a pas pu être conservée sur cet appareil : ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Tickets à vérifier : ${int(n1)}`;
  }
  /**
   * n1 is the position of the ticket being read and n2 the number in the batch: (2, 5) gives
   * 'Lecture du ticket 2 sur 5…'. Counting starts at 1 for the user, so an array index needs one
   * added before the call.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Lecture du ticket ${int(n1)} sur ${int(n2)}…`;
  }
  /**
   * Tells the user that the unreadable queue was put aside and not deleted, and that a new, empty
   * one is in use. The text is true only if the code keeps the old data somewhere before starting
   * again.
   */
  get rcp_queueUnreadable(): string {
    return "La file de tickets enregistrée n'a pas pu être lue. Elle a été mise de côté et la file repart vide.";
  }
  get rcp_recognized(): string {
    return 'reconnu';
  }
  get rcp_remove(): string {
    return 'Retirer';
  }
  get rcp_reviewTitle(): string {
    return 'Vérifier le ticket';
  }
  get rcp_saveAnyway(): string {
    return 'Enregistrer quand même';
  }
  rcp_saved(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Ticket enregistré avec 1 ligne`,
      `Ticket enregistré avec ${int(n1)} lignes`,
    );
  }
  /**
   * Describes a half-finished save: the expense exists, but the ticket is still in the queue.
   * Saving that ticket again would record the purchase twice, so the user is told to discard it.
   * Repeating the save is exactly what this text must keep the user from doing.
   */
  get rcp_savedStillQueued(): string {
    return "Dépense enregistrée, mais le ticket n'a pas pu être retiré de la file. Abandonnez-le depuis la file pour qu'il ne soit pas enregistré deux fois.";
  }
  /**
   * The button gives the number of lines and then the sum: (4, '18 €') gives 'Enregistrer 4 lignes
   * · 18 €'. The verb is repeated in both candidates because plural receives complete strings;
   * only the noun differs.
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `Enregistrer 1 ligne`, `Enregistrer ${int(n1)} lignes`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Total du ticket';
  }
  /**
   * For a total that was read with some doubt, where the user picks the right value from several.
   * rcp_totalUnreadable is the case with no value to offer, so it states the fact and asks
   * nothing.
   */
  get rcp_totalDoubt(): string {
    return "Je ne suis pas sûr d'avoir bien lu le total. Lequel est-ce ?";
  }
  get rcp_totalUnreadable(): string {
    return 'Le total est illisible';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Dépense moyenne par jour';
  }
  /**
   * The percent signs are supplied after text1 and text3, so both are bare numbers. ('45',
   * 'Loisirs', '30') says that 45% of spending goes to "Loisirs" and that no category should
   * exceed 30%. text1 is the measured share and text3 the advised ceiling.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `${text1}% de vos dépenses vont à "${text2}". Il est recommandé qu'aucune catégorie ne dépasse ${text3}% de vos dépenses totales.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Diversifiez vos dépenses';
  }
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `Le ${text1}, vous avez eu un pic de dépenses. Pensez à planifier vos gros achats à l'avance.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Pic de dépenses';
  }
  get rep_expenseRateLabel(): string {
    return 'Taux de dépenses';
  }
  get rep_expenseTrendDesc(): string {
    return 'Vos dépenses augmentent. Regardez quelles catégories ont le plus progressé.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Tendance des dépenses';
  }
  get rep_exportCsv(): string {
    return 'Exporter les opérations (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'Jour de plus forte dépense';
  }
  get rep_negative(): string {
    return 'Négatif';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Votre solde est négatif sur cette période. Pensez à revoir vos dépenses pour éviter de vous endetter.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Solde négatif';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF enregistré : ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'Impossible de générer le PDF';
  }
  get rep_periodAllTime(): string {
    return 'Depuis le début';
  }
  /**
   * The digit 3 is fixed and the test compares the whole text. The number of months the period
   * really covers is decided elsewhere, so the label has to be edited by hand if that range
   * changes.
   */
  get rep_periodLast3Months(): string {
    return '3 derniers mois';
  }
  get rep_periodLastWeek(): string {
    return 'Semaine dernière';
  }
  get rep_positive(): string {
    return 'Positif';
  }
  get rep_priorityHigh(): string {
    return 'Haute';
  }
  get rep_priorityLow(): string {
    return 'Basse';
  }
  get rep_priorityMedium(): string {
    return 'Moyenne';
  }
  /**
   * For a savings rate that is already high, so only the current rate is shown. rep_savingsLowDesc
   * and rep_savingsMediumDesc take a second figure because they name a goal to aim for. In the
   * three methods the percent sign is added by the text.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Votre taux d'épargne actuel est de ${text1}%. Vous épargnez une excellente part de vos revenus. Pensez à en investir une partie pour faire fructifier votre épargne.`;
  }
  get rep_savingsHighTitle(): string {
    return "Excellent taux d'épargne";
  }
  /**
   * text1 is the present rate and text2 the recommended minimum, both without a percent sign:
   * ('4', '10') gives 'est de 4%' and 'au moins 10%'. The method does not compare them, so a
   * caller with a rate above the minimum would produce advice that makes no sense.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Votre taux d'épargne actuel est de ${text1}%. Il est recommandé d'épargner au moins ${text2}% de vos revenus. Pensez à réduire les dépenses non essentielles ou à augmenter vos sources de revenus.`;
  }
  get rep_savingsLowTitle(): string {
    return "Augmentez votre taux d'épargne";
  }
  /**
   * text2 is the next level to reach, not a minimum as in rep_savingsLowDesc. ('12', '20') tells
   * the user that 12% is on the right track and that 20% is the aim, so text2 has to be larger
   * than text1.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Votre taux d'épargne actuel est de ${text1}%. Vous êtes sur la bonne voie : essayez d'atteindre ${text2}% pour améliorer votre santé financière.`;
  }
  get rep_savingsMediumTitle(): string {
    return "Bonne progression de l'épargne";
  }
  get rep_savingsRateLabel(): string {
    return "Taux d'épargne";
  }
  /**
   * The arguments are period, income, expenses, balance and savings rate, in the order in which
   * they appear. The first four are inserted as received; text5 is a bare number because the text
   * adds the percent sign. With '12.4' as the last argument the summary ends in '12.4%', which the
   * test checks.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The template literal runs over several source lines, and its line breaks are part of the
    // shared text: a heading and four figures make the five lines the test counts. The
    // continuation lines start at the left margin for that reason. Indenting them to match the
    // code would put the spaces into the message.
    return `Résumé financier ${text1} :
Revenus : ${text2}
Dépenses : ${text3}
Solde : ${text4}
Taux d'épargne : ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Résumé';
  }
  get rep_tabTrends(): string {
    return 'Tendances';
  }
  /**
   * No percent sign is added here, whatever the key suggests, so text1 has to contain it: '8%'
   * gives 'En baisse de 8%'. rep_savingsLowDesc works the other way round and supplies the sign
   * itself. The direction is in the words, as in rep_trendIncreasePercent, so no minus sign
   * belongs in text1.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `En baisse de ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `En hausse de ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Tendance';
  }
  get rp_done(): string {
    return 'Mot de passe modifié. Connectez-vous avec votre nouveau mot de passe.';
  }
  /**
   * The rule concerns the first and last character only; a space in the middle of a password is
   * not excluded by this sentence. 'une espace' is feminine on purpose of meaning: in French
   * typography that is the gender of the character.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'Le mot de passe ne peut ni commencer ni se terminer par une espace.';
  }
  /**
   * Warns about a loss: changes that have not been sent are removed by signing out now. The count
   * follows a colon, so the sentence works for any number: 3 gives 'Modifications pas encore
   * envoyées : 3.' It belongs before the sign-out, while the user can still wait.
   */
  signOut_pendingWarning(n1: number): string {
    return `Modifications pas encore envoyées : ${int(n1)}. Vous déconnecter maintenant les supprime.`;
  }
  get rp_requestNew(): string {
    return 'Demander un nouveau lien';
  }
  get rp_save(): string {
    return 'Enregistrer le mot de passe';
  }
  get rp_title(): string {
    return 'Choisissez un nouveau mot de passe';
  }
  /**
   * Explains the split in two passes. The monthly needs of the goals are covered first, by
   * priority and then by date; what remains is shared in proportion to priority. sav3_priorityHint
   * states the first pass in short. The amounts are a proposal, since each can be adjusted before
   * applying.
   */
  get sav3_allocateHint(): string {
    return "D'abord les mensualités, par priorité et par date ; le reste au prorata de la priorité. Vous pouvez ajuster chaque montant avant d'appliquer.";
  }
  get sav3_allocateTitle(): string {
    return 'Répartir votre épargne';
  }
  get sav3_allocationLabel(): string {
    return 'Répartition mensuelle';
  }
  get sav3_applied(): string {
    return 'Répartition appliquée';
  }
  sav3_apply(text1: string): string {
    return `Appliquer la répartition · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Vous y arriverez';
  }
  get sav3_canSave(): string {
    return 'Ce mois-ci, vous pouvez épargner';
  }
  /**
   * Lower case at the start and no full stop, like sav3_leftover and sav3_coversNeeded: these are
   * fragments for use within or beside other text. Capitalising one of them would break the run of
   * the line it completes.
   */
  get sav3_chooseCut(): string {
    return 'choisissez une catégorie et une réduction';
  }
  sav3_confirm(text1: string): string {
    return `Confirmer ${text1}`;
  }
  get sav3_contribute(): string {
    return 'Verser';
  }
  get sav3_contributionAdded(): string {
    return 'Versement enregistré';
  }
  get sav3_contributions(): string {
    return 'Versements';
  }
  get sav3_coversNeeded(): string {
    return 'couvre la mensualité';
  }
  get sav3_create(): string {
    return "Créer l'objectif";
  }
  /**
   * Reduces spending by a fixed amount, so text1 has a currency: ('20 €', 'Loisirs') gives
   * 'Réduire de 20 € en Loisirs'. sav3_cutPct is the relative variant. The verb already says that
   * the amount is taken off, so no minus sign is passed.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `Réduire de ${text1} en ${str(value2)}`;
  }
  /**
   * n1 is a whole percentage, so a tenth is passed as 10 and not as 0.1: (10, 'Loisirs') gives
   * 'Dépenser 10 % de moins en Loisirs'. Unlike rcp_couponPercent, this text has a space before
   * the sign, and the test looks for '10 %'.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `Dépenser ${int(n1)} % de moins en ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'Date cible';
  }
  get sav3_delete(): string {
    return "Supprimer l'objectif";
  }
  get sav3_edit(): string {
    return "Modifier l'objectif";
  }
  get sav3_forecastTitle(): string {
    return 'Prévisions';
  }
  get sav3_forTarget(): string {
    return 'Pour atteindre';
  }
  /**
   * The 12 months and the plus sign are fixed, so text1 is the gain over the whole year. A cut of
   * 20 € a month has to be multiplied first: 20 × 12 = 240, and '240 €' gives '+240 € en 12 mois'.
   */
  sav3_gain12(text1: string): string {
    return `+${text1} en 12 mois`;
  }
  get sav3_howSplit(): string {
    return 'Répartition';
  }
  get sav3_ifYouContinue(): string {
    return 'Si vous continuez ainsi';
  }
  /**
   * 'mois' is the same in singular and plural, which is why this method, sav3_months and
   * sav3_monthsShort use int alone. sav3_yearsShort needs the plural call, because 'an' becomes
   * 'ans'.
   */
  sav3_inMonths(n1: number): string {
    return `dans ${int(n1)} mois`;
  }
  get sav3_leftover(): string {
    return 'ce qui reste';
  }
  get sav3_manualLabel(): string {
    return 'Versement';
  }
  /**
   * text1 follows 'd'ici', so it has to be a month or date that reads well there without an
   * article, such as 'décembre'. The mark it explains shows where the savings ought to stand
   * today, not where they do stand.
   */
  sav3_markHint(text1: string): string {
    return `Le repère indique où vous devriez en être aujourd'hui pour y arriver d'ici ${text1}.`;
  }
  sav3_months(n1: number): string {
    return `${int(n1)} mois`;
  }
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} m`;
  }
  get sav3_name(): string {
    return 'Nom';
  }
  get sav3_needs(): string {
    return 'Il faut';
  }
  /**
   * '/mois' is appended here, so text1 is a monthly amount without a period: '50 €' gives 'Il faut
   * 50 €/mois'. The pace texts below add the same suffix to their first argument, and passing '50
   * €/mois' would print it twice.
   */
  sav3_needsPerMonth(text1: string): string {
    return `Il faut ${text1}/mois`;
  }
  get sav3_needToSave(): string {
    return 'Vous devez épargner';
  }
  /**
   * The third amount is the savings held today, not the result of the subtraction. ('900 €', '700
   * €', '300 €') shows income 900 minus expenses 700, a net of 200 that is not printed, followed
   * by 300 € in savings. The sign is a true minus, not a hyphen, and the test compares it.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Revenus ${text1} − dépenses ${text2}. Vous avez ${text3} d'épargne aujourd'hui.`;
  }
  /**
   * The average covers the last 3 months, the same window that sav3_netLabel names. text1 is the
   * monthly mean, not the sum: net savings of 60, 90 and 120 € add up to 270 and call for '90 €'.
   */
  sav3_netHint(text1: string): string {
    return `Votre épargne nette sur les 3 derniers mois : ${text1}/mois en moyenne`;
  }
  get sav3_netLabel(): string {
    return 'Épargne nette · moyenne sur 3 mois';
  }
  get sav3_newGoal(): string {
    return 'Nouvel objectif';
  }
  get sav3_noDeadline(): string {
    return 'Sans échéance';
  }
  get sav3_noDeadlineOption(): string {
    return 'Sans échéance (facultatif)';
  }
  get sav3_noHistory(): string {
    return 'Pas encore assez de mois avec des opérations pour faire une projection. Enregistrez vos revenus et dépenses et revenez dans quelques semaines.';
  }
  get sav3_noPace(): string {
    return "Aucun versement pour l'instant";
  }
  get sav3_note(): string {
    return 'Note (facultatif)';
  }
  /**
   * Starts with 'sur' and so continues an amount shown before it. n2 is the number of goals and n3
   * a whole percentage: ('500 €', 2, 40) gives 'sur 500 € dans 2 objectifs · 40 %'. Both are
   * numbers, so a swap of the two would compile.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `sur ${text1} dans ${plural(this.canonicalLocale, n2, `1 objectif`, `${int(n2)} objectifs`)} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Autre montant';
  }
  /**
   * For a pace that meets the date. 'en' precedes text2, so it must be a month or a year, as in
   * 'mars'. When the pace is too low, sav3_paceShort opens with the same words and adds what is
   * lacking each month.
   */
  sav3_paceArrive(text1: string, text2: string): string {
    return `À ${text1}/mois, vous y arriverez en ${text2}`;
  }
  /**
   * The pace is the sum paid into all the goals together, as the text says, not the pace of the
   * goal on screen. n2 is the number of months gained and is positive; when the result is a delay,
   * the caller uses sav3_paceHintLate, again with a positive number, instead of passing a negative
   * one here.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `À votre rythme actuel (${text1}/mois sur l'ensemble des objectifs), vous y arriveriez ${int(n2)} mois plus tôt.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `À votre rythme actuel (${text1}/mois sur l'ensemble des objectifs), vous auriez ${int(n2)} mois de retard.`;
  }
  /**
   * text3 is the monthly shortfall, not the amount needed: if 50 € a month are required and 30 €
   * are being paid, it is '20 €'. ('30 €', 'mars', '20 €') gives 'À 30 €/mois, vous y arriverez en
   * mars · il manque 20 €/mois'.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `À ${text1}/mois, vous y arriverez en ${text2} · il manque ${text3}/mois`;
  }
  /**
   * n2 is a day of the month, not a number of days: ('50 €', 15) gives '50 € programmé le 15 du
   * mois'. sav3_scheduledHint uses the day in the same sense for every month and adds that the
   * user still has to confirm the payment.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} programmé le ${int(n2)} du mois`;
  }
  sav3_pendingTitle(text1: string): string {
    return `Versement de ${text1} en attente`;
  }
  get sav3_perMonth(): string {
    return 'par mois';
  }
  get sav3_perMonthShort(): string {
    return 'mois';
  }
  /**
   * text1 is what all the goals need together each month, and the suffix '/mois' is added to it.
   * text2 is the position reached this month and gets no suffix. ('150 €', '90 €') lets the user
   * see that 60 € are still to come.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Pour tout atteindre à temps : ${text1}/mois. Ce mois-ci, vous en êtes à ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'Haute';
  }
  get sav3_prioLow(): string {
    return 'Basse';
  }
  get sav3_prioMedium(): string {
    return 'Moyenne';
  }
  get sav3_priority(): string {
    return 'Priorité';
  }
  get sav3_priorityHint(): string {
    return "Lors de la répartition de l'épargne du mois, les objectifs prioritaires sont couverts en premier.";
  }
  /**
   * The three figures describe one goal and have to fit together, since nothing here checks them.
   * With 200 € saved of 500 €, the share is 200 / 500 = 40 % and the rest 300 €, so ('500 €', 40,
   * '300 €') gives 'sur 500 € · 40 % · reste 300 €'.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `sur ${text1} · ${int(n2)} % · reste ${text3}`;
  }
  get sav3_save(): string {
    return 'Enregistrer les modifications';
  }
  get sav3_scheduled(): string {
    return 'Versement programmé';
  }
  /**
   * Makes clear that a scheduled payment is a reminder and not an automatic transfer: the app
   * reminds and the user confirms. ('50 €', 15) opens with '50 € le 15 de chaque mois'.
   * nt_savingsDueBody asks for that confirmation on the day.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} le ${int(n2)} de chaque mois · nous vous le rappelons et vous confirmez d'un toucher`;
  }
  get sav3_scheduledLabel(): string {
    return 'Versement programmé';
  }
  get sav3_target(): string {
    return 'Objectif';
  }
  get sav3_try(): string {
    return 'Essayer';
  }
  get sav3_unallocated(): string {
    return 'Non réparti';
  }
  get sav3_undoContribution(): string {
    return 'Annuler le versement';
  }
  get sav3_whatIf(): string {
    return 'Et si…';
  }
  get sav3_withdraw(): string {
    return 'Retirer';
  }
  get sav3_withdrawalSaved(): string {
    return 'Retrait enregistré';
  }
  /**
   * text1 is the amount the goal holds, which is the most that can be taken out, not the amount
   * the user asked for. With '80 €' the sentence ends in 'que 80 €.'
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `Cet objectif ne contient que ${text1}.`;
  }
  /**
   * Gives the same words as fam_years, there for an age and here for a duration. They are separate
   * keys, so a shorter form for durations can be introduced here without changing how ages are
   * shown.
   */
  sav3_yearsShort(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 an`, `${int(n1)} ans`);
  }
  get sav3_yourPace(): string {
    return 'Votre rythme';
  }
  get sav3_yourScenario(): string {
    return 'Votre scénario';
  }
  get sav_goalCompleted(): string {
    return 'Terminé';
  }
  get sav_goalExceeded(): string {
    return 'Dépassé';
  }
  get sav_tabGoals(): string {
    return 'Objectifs';
  }
  get sav_tabTips(): string {
    return 'Conseils';
  }
  get sav_tip30DaysDesc(): string {
    return 'Pour les achats non essentiels, attendez 30 jours avant de décider si vous en avez vraiment besoin.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Appliquez la règle des 30 jours';
  }
  get sav_tip503020Desc(): string {
    return "Consacrez 50% de vos revenus à l'essentiel, 30% aux dépenses personnelles et 20% à l'épargne.";
  }
  get sav_tip503020Title(): string {
    return 'La règle 50/30/20';
  }
  get sav_tipAutomateDesc(): string {
    return 'Programmez des virements automatiques vers votre compte épargne juste après avoir reçu votre salaire.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Automatisez votre épargne';
  }
  /**
   * The advice of 3 to 6 months of essential spending also appears in asst_emergencyAdvice. Both
   * figures are part of the wording, so the tip and the assistant would disagree if only one were
   * edited.
   */
  get sav_tipEmergencyDesc(): string {
    return 'Constituez une épargne de précaution équivalente à 3-6 mois de dépenses essentielles.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Épargnez pour les imprévus';
  }
  get sav_tipRecurringDesc(): string {
    return 'Passez en revue les abonnements et services que vous utilisez peu et pensez à les résilier.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Revoyez vos dépenses récurrentes';
  }
  get sav_title(): string {
    return 'Épargne';
  }
  get set_accountsSub(): string {
    return 'Espèces, carte, banque et devises';
  }
  get set_budgetsSub(): string {
    return 'Limite mensuelle par catégorie avec alertes';
  }
  get set_notificationsSub(): string {
    return "Rappel quotidien, alertes de budget et d'objectifs";
  }
  get set_recurringSub(): string {
    return "Prélèvements récurrents, les prochains et ce que vous n'utilisez plus";
  }
  get settings_addFamilyProfile(): string {
    return 'Ajouter un profil familial';
  }
  /**
   * Symbol first, then the name. The '$' sign stands in front of five of these currencies, so the
   * name is what tells them apart, and a list that showed the symbol alone would be ambiguous.
   */
  get settings_currencyArs(): string {
    return '$ Peso argentin';
  }
  get settings_currencyBob(): string {
    return 'Bs Boliviano bolivien';
  }
  get settings_currencyBrl(): string {
    return 'R$ Réal brésilien';
  }
  get settings_currencyClp(): string {
    return '$ Peso chilien';
  }
  get settings_currencyCop(): string {
    return '$ Peso colombien';
  }
  get settings_currencyEur(): string {
    return '€ Euro';
  }
  get settings_currencyGbp(): string {
    return '£ Livre sterling';
  }
  get settings_currencyLabel(): string {
    return 'Devise';
  }
  get settings_currencyMxn(): string {
    return '$ Peso mexicain';
  }
  get settings_currencyPen(): string {
    return 'S/ Sol péruvien';
  }
  get settings_currencyUsd(): string {
    return '$ Dollar américain';
  }
  /**
   * The maximum of 5 is fixed here, while apiError_profile_limit_reached reports the same
   * situation without a figure. Only this text has to be edited if the number of profiles changes.
   */
  get settings_maxProfilesReached(): string {
    return '5 profils maximum';
  }
  /**
   * An empty field means that no limit applies. Zero is not a way to say this, because
   * spendLimit_invalid asks for an amount above 0. The form therefore has to tell an empty entry
   * from a 0.
   */
  get spendLimit_hint(): string {
    return 'Laissez vide pour ne fixer aucune limite';
  }
  get spendLimit_invalid(): string {
    return 'Saisissez un montant supérieur à 0';
  }
  get spendLimit_label(): string {
    return 'Plafond de dépenses mensuel';
  }
  /**
   * The arguments are limit, left, spent, but the text shows limit, spent, left. ('100 €', '20 €',
   * '80 €') gives a limit of 100 €, 80 € spent and 20 € left. It is for an expense that is larger
   * than the remainder, such as 30 € in this example, while the limit itself has not been reached.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Cette dépense à elle seule dépasse ce qui reste du plafond mensuel de ce profil, de ${text1}. Dépensé jusqu'ici : ${text3}. Restant : ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Au-delà du plafond de dépenses mensuel';
  }
  /**
   * Takes its arguments in the same order as spendLimit_overBody, limit, left, spent, and also
   * shows the amount spent before what is left. The test fixes that order with the markers LIM,
   * SPENT and LEFT. Since all three are strings, a wrong order in a call would compile and show
   * the figures in the wrong places.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `Ce profil a un plafond mensuel de ${text1}. Dépensé jusqu'ici : ${text3}. Restant : ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Plafond de dépenses mensuel atteint';
  }
  get widget_openApp(): string {
    return "Ouvrez l'appli pour voir votre solde";
  }
  get aceptoLosTerminosYCondiciones(): string {
    return "J'accepte les conditions générales";
  }
  get acercaDe(): string {
    return 'À propos';
  }
  get actualizar(): string {
    return 'Mettre à jour';
  }
  get administrador(): string {
    return 'Administrateur';
  }
  get adolescente(): string {
    return 'Ado';
  }
  get adulto(): string {
    return 'Adulte';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Ajoutez votre première opération pour voir le résumé';
  }
  get ajustes(): string {
    return 'Paramètres';
  }
  get anadeUnPinDe4(): string {
    return 'Ajoutez un code PIN à 4 chiffres pour protéger ce profil';
  }
  get anadir(): string {
    return 'Ajouter';
  }
  get anadirFondos(): string {
    return 'Ajouter des fonds';
  }
  get anadirManualmente(): string {
    return 'Ajouter manuellement';
  }
  get anadirPerfil(): string {
    return 'Ajouter un profil';
  }
  get analisisDeTendencias(): string {
    return 'Analyse des tendances';
  }
  get analizarGastos(): string {
    return 'Analyser les dépenses';
  }
  get apariencia(): string {
    return 'Apparence';
  }
  get aplicar(): string {
    return 'Appliquer';
  }
  get appLocked(): string {
    return 'Appli verrouillée';
  }
  get asistenteEstaEscribiendo(): string {
    return "L'assistant écrit...";
  }
  get asistenteFinanciero(): string {
    return 'Assistant financier';
  }
  get asistenteIa(): string {
    return 'Assistant IA';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Renforcez la sécurité de votre compte';
  }
  get aunNoHasCompletadoNingun(): string {
    return "Vous n'avez encore relevé aucun défi.";
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return "Vous n'avez encore débloqué aucun succès.";
  }
  get autenticacionDeDosFactores(): string {
    return 'Authentification à deux facteurs';
  }
  get avatarDelPerfil(): string {
    return 'Avatar du profil';
  }
  get balance(): string {
    return 'Solde';
  }
  get balanceActual(): string {
    return 'Solde actuel';
  }
  /**
   * Returns the same text as bancoDetectadoValor from a literal of its own. Change both together,
   * otherwise the same detected bank is announced in two ways.
   */
  bancoDetectado(value1: unknown): string {
    return `Banque détectée : ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `Banque détectée : ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Banques connectées';
  }
  get bankConnectionsSubtitle(): string {
    return 'Importez vos opérations automatiquement';
  }
  get bienvenidoATallyraAi(): string {
    return 'Bienvenue dans Tallyra !';
  }
  get biometricLock(): string {
    return 'Verrouillage biométrique';
  }
  get biometricLockSubtitle(): string {
    return "Demander l'empreinte ou le visage à l'ouverture";
  }
  get biometricUnavailable(): string {
    return 'Non disponible sur cet appareil';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Rechercher des avatars... ex. professionnel, décontracté, coloré';
  }
  get buscarConversaciones(): string {
    return 'Rechercher des conversations...';
  }
  get camara(): string {
    return 'Appareil photo';
  }
  cambiadoAPerfil(value1: unknown): string {
    return `Profil « ${str(value1)} » activé`;
  }
  get cambiar(): string {
    return 'Modifier';
  }
  get cambiarContrasena(): string {
    return 'Changer le mot de passe';
  }
  get cambiarPerfil(): string {
    return 'Changer de profil';
  }
  get cancelar(): string {
    return 'Annuler';
  }
  /**
   * A label for an amount field: the brackets hold the currency and not a value, so '€' gives
   * 'Montant (€)'. The amount itself is what the user types into the field.
   */
  cantidadConMoneda(text1: string): string {
    return `Montant (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Capture bancaire';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Prenez ou sélectionnez une capture de votre appli bancaire';
  }
  get categoria(): string {
    return 'Catégorie';
  }
  categoriaMsg(text1: string): string {
    return `Catégorie : ${text1}`;
  }
  /**
   * value1 is the finished list, with its separators already in place: 'Loisirs, Transports'
   * completes the sentence. The verb 'sont' is fixed in the plural, so the wording is made for
   * more than one category.
   */
  categoriasConMayorGasto(value1: unknown): string {
    return `Les catégories où vous dépensez le plus sont : ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Fermer';
  }
  get cerrarSesion(): string {
    return 'Se déconnecter';
  }
  get claro(): string {
    return 'Clair';
  }
  get comoEscanearUnTicket(): string {
    return 'Comment scanner un ticket';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'Comment faire une bonne capture';
  }
  get compartirResumen(): string {
    return 'Partager le résumé';
  }
  get conclusiones(): string {
    return 'Conclusions :';
  }
  get configurarPin(): string {
    return 'Configurer le code PIN';
  }
  get confirmarContrasena(): string {
    return 'Confirmer le mot de passe';
  }
  get consejosFinancieros(): string {
    return 'Conseils financiers';
  }
  get contrasena(): string {
    return 'Mot de passe';
  }
  get contrasenaActual(): string {
    return 'Mot de passe actuel';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Mot de passe mis à jour';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'Contrôle total - Administrateur ou Standard';
  }
  conversacionActual(text1: string): string {
    return `Conversation en cours : ${text1}`;
  }
  get conversaciones(): string {
    return 'Conversations';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Conversations exportées';
  }
  conversacionesTotales(n1: number): string {
    return `Total des conversations : ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Conversion de devises';
  }
  get copiarMensaje(): string {
    return 'Copier le message';
  }
  get correoElectronico(): string {
    return 'Adresse e-mail';
  }
  get crearCuenta(): string {
    return 'Créer un compte';
  }
  get crearNuevo(): string {
    return 'Créer';
  }
  get crearNuevoPerfil(): string {
    return 'Créer un nouveau profil';
  }
  /**
   * Differs from crearNuevoPerfil only in its capitals, just as gestionarPerfiles2 differs from
   * gestionarPerfiles. They are separate texts, so correcting the wording of one has to be
   * repeated in the other.
   */
  get crearNuevoPerfil2(): string {
    return 'Créer un Nouveau Profil';
  }
  get crearObjetivo(): string {
    return 'Créer un objectif';
  }
  get crearPerfil(): string {
    return 'Créer un profil';
  }
  get crearPin(): string {
    return 'Créer un code PIN';
  }
  get crearPresupuesto(): string {
    return 'Créer un budget';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Créez votre compte pour commencer';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Créez votre premier objectif pour commencer à épargner';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Créez votre premier objectif pour vous mettre à épargner';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Créez votre premier profil pour commencer';
  }
  /**
   * The asterisk is fixed text placed before the value, and nothing is cut off here: '1234' gives
   * '*1234'. A caller that wants to show only the last digits has to shorten the number first. The
   * test expects the no-break space U+00A0 before the colon, a different character from the one
   * before a question mark.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Compte détecté : *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Accueil';
  }
  get dateLabel(): string {
    return 'Date';
  }
  get deleteAccount(): string {
    return 'Supprimer le compte';
  }
  get deleteAccountButton(): string {
    return 'Supprimer mon compte';
  }
  get deleteAccountConfirmCheckbox(): string {
    return "Je comprends que c'est définitif";
  }
  get deleteAccountDangerZone(): string {
    return 'Zone de danger';
  }
  get deleteAccountDone(): string {
    return 'Votre compte et vos données ont été supprimés.';
  }
  /**
   * Used together with deleteAccountOAuthNote: an account opened through an external sign-in has
   * no password, so typing its e-mail address takes the place of deleteAccountPasswordLabel. The
   * two labels are alternatives for the same confirmation.
   */
  get deleteAccountEmailLabel(): string {
    return "Saisissez l'adresse e-mail du compte pour confirmer";
  }
  get deleteAccountIntroTitle(): string {
    return 'Supprimer définitivement votre compte';
  }
  get deleteAccountIrreversible(): string {
    return 'Cette action est irréversible. Vos données ne pourront pas être récupérées.';
  }
  get deleteAccountOAuthNote(): string {
    return "Vous vous connectez avec Google, GitHub, Microsoft ou Discord, votre compte n'a donc pas de mot de passe : confirmez plutôt avec son adresse e-mail.";
  }
  get deleteAccountPasswordLabel(): string {
    return 'Mot de passe actuel';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Supprimer définitivement votre compte et toutes vos données';
  }
  /**
   * The list tells the user what will be gone: profiles, operations, categories, savings goals,
   * achievements, bank connections and settings. It has to keep pace with what the deletion really
   * removes, so a new kind of stored data calls for a look at this sentence.
   */
  get deleteAccountWhatIsDeleted(): string {
    return "Toutes vos données seront supprimées : profils, opérations, catégories, objectifs d'épargne, succès, connexions bancaires et paramètres.";
  }
  desbloqueado(text1: string): string {
    return `Débloqué : ${text1}`;
  }
  get descripcion(): string {
    return 'Description';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Répartition des dépenses par catégorie';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Détail des dépenses par catégorie';
  }
  dias(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 jour`, `${int(n1)} jours`);
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Distribution des dépenses par catégorie';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Revenus et dépenses';
  }
  get editar(): string {
    return 'Modifier';
  }
  get editarOEliminarPerfiles(): string {
    return 'Modifier ou supprimer des profils';
  }
  editarPerfil(text1: string): string {
    return `Modifier le profil : ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Modifier les profils existants';
  }
  get ejMariaJuniorEtc(): string {
    return 'Ex. : Marie, Junior, etc.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return "L'assistant est en train d'écrire...";
  }
  get eliminar(): string {
    return 'Supprimer';
  }
  get eliminarFoto(): string {
    return 'Retirer la photo';
  }
  get eliminarObjetivo(): string {
    return "Supprimer l'objectif";
  }
  get eliminarPerfil(): string {
    return 'Supprimer le profil';
  }
  get eliminarPin(): string {
    return 'Supprimer le code PIN';
  }
  get eliminarTransaccion(): string {
    return "Supprimer l'opération";
  }
  get elMontoDebeSerMayor(): string {
    return 'Le montant doit être supérieur à zéro';
  }
  get elPinDebeTener4(): string {
    return 'Le code PIN doit comporter 4 chiffres';
  }
  /**
   * The sentence is written once and only 'chiffre' or 'chiffres' is chosen inside it. 4 gives 'Le
   * code PIN doit comporter 4 chiffres', the same words that elPinDebeTener4 holds as a fixed
   * text, so a rewording should cover both.
   */
  elPinDebeTenerDigitos(n1: number): string {
    return `Le code PIN doit comporter ${plural(this.canonicalLocale, n1, '1 chiffre', `${int(n1)} chiffres`)}`;
  }
  get email(): string {
    return 'E-mail';
  }
  get emailEnviado(): string {
    return 'E-mail envoyé !';
  }
  /**
   * The test requires the same value as in the English catalogue, so the word before the @ sign is
   * left untranslated. The domain is one reserved for examples, which means that the sample cannot
   * belong to a real mailbox.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Compris';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Envoyer le lien de récupération';
  }
  get enviarMensaje(): string {
    return 'Envoyer le message';
  }
  get enviarPorEmail(): string {
    return 'Envoyer par e-mail';
  }
  errorAlCargarDatos(text1: string): string {
    return `Erreur lors du chargement des données : ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Erreur lors du chargement des opérations : ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Erreur lors de la création du compte. Réessayez.';
  }
  get errorAlEnviarElEmail(): string {
    return "Erreur lors de l'envoi de l'e-mail. Réessayez.";
  }
  /**
   * The parameter is unknown because a caught value in TypeScript can be of any type, and str
   * turns it into text. errorAlCargarDatos takes a string instead, so there the caller does the
   * conversion before the call.
   */
  errorAlExportar(value1: unknown): string {
    return `Erreur lors de l'export : ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Erreur de connexion. Réessayez.';
  }
  errorAlProcesar(value1: unknown): string {
    return `Erreur lors du traitement : ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Erreur lors de la sélection de l'image : ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Erreur lors de la prise de photo : ${str(value1)}`;
  }
  /**
   * Three keys produce 'Erreur : ' followed by a detail: this one and saveErrorMsg accept unknown
   * and use str, loadErrorMsg accepts a finished string. The detail itself is not translated here,
   * so it appears in whatever language it arrives.
   */
  errorMsg(value1: unknown): string {
    return `Erreur : ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Scanner un ticket';
  }
  get escanearTicketFisico(): string {
    return 'Scanner un ticket papier';
  }
  get escribeUnMensaje(): string {
    return 'Écrivez un message...';
  }
  get estadisticas(): string {
    return 'Statistiques';
  }
  get estadisticasDeChat(): string {
    return 'Statistiques du chat';
  }
  get estandar(): string {
    return 'Standard';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'Voulez-vous vraiment supprimer le code PIN de sécurité ?';
  }
  /**
   * The profile name is placed between guillemets that belong to the text, so it is passed without
   * quotes. They separate the name from the sentence, which helps when a profile is called by an
   * ordinary word. estasSeguroQueDeseasEliminar does the same for a savings goal.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `Voulez-vous vraiment supprimer le profil « ${text1} » ?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `Voulez-vous vraiment supprimer l'objectif « ${text1} » ?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return "Ce sera votre profil principal, avec les droits d'administrateur.";
  }
  get estoyAquiParaAyudarteCon(): string {
    return "Je suis là pour vous conseiller sur les budgets, l'épargne, les dépenses et la planification financière.";
  }
  get estrategiasDeAhorro(): string {
    return "Stratégies d'épargne";
  }
  get exportarComoPdf(): string {
    return 'Exporter en PDF';
  }
  get exportarConversaciones(): string {
    return 'Exporter les conversations';
  }
  get exportarReporte(): string {
    return 'Exporter le rapport';
  }
  get extractoBancario(): string {
    return 'Relevé bancaire';
  }
  get fechaLabel(): string {
    return 'Date';
  }
  fechaValor(text1: string): string {
    return `Date : ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Filtrer les dépenses';
  }
  get galeria(): string {
    return 'Galerie';
  }
  get gasto(): string {
    return 'Dépense';
  }
  get gastos(): string {
    return 'Dépenses';
  }
  get gastosDelMes(): string {
    return 'Dépenses du mois';
  }
  get gastosDiarios(): string {
    return 'Dépenses quotidiennes';
  }
  get generadoEl(): string {
    return 'Généré le';
  }
  get generandoPdf(): string {
    return 'Génération du PDF…';
  }
  get gestionarPerfiles(): string {
    return 'Gérer les profils';
  }
  get gestionarPerfiles2(): string {
    return 'Gérer les Profils';
  }
  get gestionDePerfiles(): string {
    return 'Gestion des profils';
  }
  get guardar(): string {
    return 'Enregistrer';
  }
  get guardarTransacciones(): string {
    return 'Enregistrer les opérations';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `Nous avons envoyé un lien de récupération à ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'Bonjour ! Je suis votre assistant financier';
  }
  get imagenSeleccionada(): string {
    return 'Image sélectionnée :';
  }
  get indicadoresFinancieros(): string {
    return 'Indicateurs financiers';
  }
  get infantil(): string {
    return 'Enfant';
  }
  get ingreso(): string {
    return 'Revenu';
  }
  get ingresos(): string {
    return 'Revenus';
  }
  get ingresosDelMes(): string {
    return 'Revenus du mois';
  }
  get iniciarConversacion(): string {
    return 'Démarrer une conversation';
  }
  get iniciarSesion(): string {
    return 'Se connecter';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Connectez-vous à votre compte';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Démarrez une nouvelle conversation pour commencer';
  }
  get introduceElPinDelPerfil(): string {
    return 'Saisissez le code PIN du profil';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Saisissez manuellement les détails de la dépense';
  }
  get introduceTuEmailYTe(): string {
    return 'Saisissez votre adresse e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.';
  }
  /**
   * Joins a label and a value with the colon and the spacing of this catalogue, so callers need
   * not write them: ('Date', '12 mars') gives 'Date : 12 mars'. Labels that already end in a
   * colon, such as tipo, conclusiones or exp_notesLabel, do not belong here, because the colon
   * would appear twice.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1} : ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return "L'appareil photo n'est pas disponible sur cette plateforme";
  }
  get language(): string {
    return 'Langue';
  }
  get languageSystem(): string {
    return 'Système';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Les mots de passe ne correspondent pas';
  }
  get limitado(): string {
    return 'Limité';
  }
  loadErrorMsg(text1: string): string {
    return `Erreur : ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Succès débloqués';
  }
  get manejarDeudas(): string {
    return 'Gérer les dettes';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Message classé automatiquement';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Message copié dans le presse-papiers';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `Messages dans la conversation en cours : ${int(n1)}`;
  }
  get monto(): string {
    return 'Montant';
  }
  get mostrarDatosCuandoNoHay(): string {
    return "Afficher les données quand il n'y a pas d'opérations";
  }
  get muestraGraficosYTotalesVacios(): string {
    return "Affiche des graphiques et totaux vides en l'absence de données";
  }
  get navAssistant(): string {
    return 'Assistant';
  }
  get navDashboard(): string {
    return 'Accueil';
  }
  get navExpenses(): string {
    return 'Dépenses';
  }
  get navReports(): string {
    return 'Rapports';
  }
  get navSavings(): string {
    return 'Épargne';
  }
  get navSettings(): string {
    return 'Paramètres';
  }
  nivel(n1: number): string {
    return `Niveau ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return "Niveau d'autorisation";
  }
  get noHayDatosSuficientes(): string {
    return 'Pas assez de données';
  }
  get noHayDatosSuficientesPara(): string {
    return "Pas assez de données pour l'analyse des tendances";
  }
  get noHayImagenSeleccionada(): string {
    return 'Aucune image sélectionnée';
  }
  get noHayMensajesEnEsta(): string {
    return 'Aucun message dans cette conversation';
  }
  get noHayObjetivosDeAhorro(): string {
    return "Aucun objectif d'épargne";
  }
  get noHayObjetivosDeAhorro2(): string {
    return "Aucun objectif d'épargne défini";
  }
  get noHayPerfilesConfigurados(): string {
    return 'Aucun profil configuré';
  }
  get noHayRetosActivosEn(): string {
    return 'Aucun défi actif pour le moment.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'Aucune opération récente';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'Aucune opération enregistrée';
  }
  get nombre(): string {
    return 'Nom';
  }
  get nombreCompleto(): string {
    return 'Nom complet';
  }
  get nombreDelObjetivo(): string {
    return "Nom de l'objectif";
  }
  get nombreDelPerfil(): string {
    return 'Nom du profil';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'Aucune opération détectée. Essayez une autre image ou améliorez la qualité.';
  }
  get notaOpcional(): string {
    return 'Note (facultatif)';
  }
  get notasOpcional(): string {
    return 'Notes (facultatif)';
  }
  get noTienesUnaCuenta(): string {
    return "Vous n'avez pas de compte ?";
  }
  get nuevaContrasena(): string {
    return 'Nouveau mot de passe';
  }
  get nuevaConversacion(): string {
    return 'Nouvelle conversation';
  }
  objetivo(text1: string): string {
    return `Objectif : ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return "Objectif d'épargne créé";
  }
  get objetivoEliminado(): string {
    return 'Objectif supprimé';
  }
  get objetivosDeAhorro(): string {
    return "Objectifs d'épargne";
  }
  get objetivosDeAhorroCompletados(): string {
    return "Objectifs d'épargne atteints";
  }
  get ocurrioUnError(): string {
    return "Une erreur s'est produite";
  }
  get olvidasteTuContrasena(): string {
    return 'Mot de passe oublié ?';
  }
  get omitir(): string {
    return 'Passer';
  }
  get oscuro(): string {
    return 'Sombre';
  }
  perfilActual(text1: string): string {
    return `Profil actuel : ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `Profil ${text1} mis à jour`;
  }
  perfilEliminado(text1: string): string {
    return `Profil « ${text1} » supprimé`;
  }
  /**
   * Noun and adjective both take the plural, so each candidate is a full phrase: 3 gives '3
   * profils disponibles'. Here the singular is an ordinary string literal because it has nothing
   * to insert.
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 profil disponible', `${int(n1)} profils disponibles`);
  }
  get perfilesYCuentas(): string {
    return 'Profils et comptes';
  }
  perfilSeleccionado(text1: string): string {
    return `Profil ${text1} sélectionné`;
  }
  get periodo(): string {
    return 'Période';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Droits intermédiaires - Éditeur, Lecteur ou Standard';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Droits limités - Lecture seule ou Limité';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Permet de convertir des montants entre différentes devises';
  }
  get pinActualIncorrecto(): string {
    return 'Le code PIN actuel est incorrect';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'Code PIN configuré';
  }
  get pinDe4Digitos(): string {
    return 'Code PIN à 4 chiffres';
  }
  get pinEliminadoCorrectamente(): string {
    return 'Code PIN supprimé';
  }
  get pinIncorrecto(): string {
    return 'Code PIN incorrect';
  }
  pinPara(text1: string): string {
    return `Code PIN pour ${text1}`;
  }
  pinProtegidoValor(text1: string): string {
    return `Code PIN protégé : ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Politique de confidentialité';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Veuillez remplir les champs obligatoires';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Veuillez remplir tous les champs obligatoires';
  }
  get preferencias(): string {
    return 'Préférences';
  }
  get proteccionConPin(): string {
    return 'Protection par code PIN';
  }
  get quienEstaUsandoLaApp(): string {
    return "Qui utilise l'appli ?";
  }
  get recordasteTuContrasena(): string {
    return 'Vous vous souvenez de votre mot de passe ?';
  }
  get recuperarContrasena(): string {
    return 'Récupérer le mot de passe';
  }
  get reenviarEmail(): string {
    return "Renvoyer l'e-mail";
  }
  get registraGastosEIngresosPara(): string {
    return 'Enregistrez dépenses et revenus pour voir des analyses détaillées';
  }
  get registrarse(): string {
    return "S'inscrire";
  }
  get registrarUnGasto(): string {
    return 'Enregistrer une dépense';
  }
  get registrate(): string {
    return 'Inscrivez-vous';
  }
  get reintentar(): string {
    return 'Réessayer';
  }
  get reporteFinanciero(): string {
    return 'Rapport financier';
  }
  get reportesFinancieros(): string {
    return 'Rapports financiers';
  }
  get requerirPin(): string {
    return 'Exiger le code PIN';
  }
  get resultadosDelProcesamiento(): string {
    return 'Résultats du traitement';
  }
  get resumen(): string {
    return 'Résumé';
  }
  get resumenDeLogros(): string {
    return 'Résumé des succès';
  }
  get resumenFinanciero(): string {
    return 'Résumé financier';
  }
  get retosActivos(): string {
    return 'Défis en cours';
  }
  get retosCompletados(): string {
    return 'Défis relevés';
  }
  get retosFinancieros(): string {
    return 'Défis financiers';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Consultez votre boîte de réception et suivez les instructions.';
  }
  get saberMas(): string {
    return 'En savoir plus';
  }
  saveErrorMsg(value1: unknown): string {
    return `Erreur : ${str(value1)}`;
  }
  /**
   * The amount opens the sentence and the verb form is already fixed, so text1 is the formatted
   * sum alone: '50 €' gives '50 € ajoutés à l'objectif'. The goal is not named, which suits a
   * message shown on that goal's own screen.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `${text1} ajoutés à l'objectif`;
  }
  get seguridad(): string {
    return 'Sécurité';
  }
  get seleccionar(): string {
    return 'Sélectionner';
  }
  get seleccionarAvatar(): string {
    return 'Choisir un avatar';
  }
  get seleccionarImagen(): string {
    return 'Choisir une image';
  }
  get seleccionaTuPerfil(): string {
    return 'Choisissez votre profil';
  }
  get sistema(): string {
    return 'Système';
  }
  get soloLectura(): string {
    return 'Lecture seule';
  }
  /**
   * This key and tallyraAi differ by a single capital letter. Member names are case-sensitive, so
   * they are two separate getters that return the same name, and a change of the name has to be
   * made in both.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return "Taux d'épargne";
  }
  get tema(): string {
    return 'Thème';
  }
  get tendenciaDeGastos(): string {
    return 'Tendance des dépenses';
  }
  get terminosYCondiciones(): string {
    return 'Conditions générales';
  }
  /**
   * The colon is part of the text, unlike ac_type and exp_type, which return the bare word. It is
   * meant to stand directly before a value; passing it to labelValue would give two colons.
   */
  get tipo(): string {
    return 'Type :';
  }
  get tipoDePerfil(): string {
    return 'Type de profil';
  }
  get tomarFoto(): string {
    return 'Prendre une photo';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Prenez en photo un ticket de caisse';
  }
  get totalAhorrado(): string {
    return 'Total épargné';
  }
  /**
   * A label followed by the count, so the wording holds for any number without a plural choice: 12
   * gives 'Opérations trouvées : 12'. When nothing was found, noSeDetectaronTransaccionesPrueba is
   * the more helpful text, since it suggests what to try next.
   */
  transaccionesEncontradas(n1: number): string {
    return `Opérations trouvées : ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Opérations enregistrées';
  }
  get transaccionesRecientes(): string {
    return 'Opérations récentes';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Votre assistant financier personnel';
  }
  get unlock(): string {
    return 'Déverrouiller';
  }
  get verificacionDeAdministrador(): string {
    return 'Vérification administrateur';
  }
  get verificacionNecesaria(): string {
    return 'Vérification requise';
  }
  get verificandoPerfil(): string {
    return 'Vérification du profil...';
  }
  get verificarPin(): string {
    return 'Vérifier le code PIN';
  }
  get verificarPinActual(): string {
    return 'Vérifier le code PIN actuel';
  }
  get version(): string {
    return 'Version';
  }
  /**
   * 'Tout voir' has no gender, so verTodas and verTodos can share the wording. They remain two
   * literals; edit both if the phrase changes.
   */
  get verTodas(): string {
    return 'Tout voir';
  }
  get verTodos(): string {
    return 'Tout voir';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Voir tous les défis relevés';
  }
  /**
   * Must stay equal to oauth_backToLogin, which the test checks by comparing the two getters with
   * each other rather than with a literal. Rewording them is allowed as long as both get the same
   * text.
   */
  get volverAlInicioDeSesion(): string {
    return 'Retour à la connexion';
  }
  /**
   * The spaces on both sides belong to the text, because it is placed directly between two items:
   * 'A', this text and 'B' make 'A et B'. Trimming it would give 'AetB', and the test compares the
   * value with its spaces.
   */
  get y(): string {
    return ' et ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Vous avez déjà un compte ?';
  }
}
