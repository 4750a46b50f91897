// The English texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/** English: the template language and the fallback when nothing else matches. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The locale tag is kept on the instance and read where a plural form has to be picked; it does
   * not change the wording, which stays English whatever is passed. Leaving the argument out, or
   * passing undefined, gives 'en'. The tag is stored as given, with no check here.
   */
  constructor(readonly canonicalLocale: string = 'en') {}

  /**
   * A text without arguments is a getter, so callers read it without parentheses. Turning one into
   * a method compiles here only if the interface changes too, and a read left without parentheses
   * would then yield a function instead of a string.
   */
  get a11y_back(): string {
    return 'Back';
  }
  get a11y_calendarDays(): string {
    return 'Pick a date';
  }
  get a11y_calendarNextMonth(): string {
    return 'Next month';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Previous month';
  }
  /**
   * The sentence tells a screen reader user the current state first and then what the control
   * does. The key is named after the target, so this one is for the open year view and
   * a11y_calendarToYears for the open calendar view; swapping the two would announce the opposite.
   */
  get a11y_calendarToDays(): string {
    return 'Year view is open, switch to calendar view';
  }
  get a11y_calendarToYears(): string {
    return 'Calendar view is open, switch to year view';
  }
  /**
   * Names the action, not the state: it fits while the password is visible, and a11y_showPassword
   * fits while it is hidden.
   */
  get a11y_hidePassword(): string {
    return 'Hide password';
  }
  get a11y_loading(): string {
    return 'Loading';
  }
  /**
   * The position and the length are inserted as passed, with no offset added. A caller that loops
   * from index 0 has to pass index + 1, or the first box is announced as digit 0.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN digit ${int(n1)} of ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'Refresh';
  }
  get a11y_showPassword(): string {
    return 'Show password';
  }
  get ac_archive(): string {
    return 'Archive account';
  }
  get ac_archived(): string {
    return 'Archived';
  }
  /**
   * This is a promise about behaviour: archiving hides the account and keeps its transactions.
   * ac_deleteConfirm makes the matching promise for deletion, so a change in what archiving does
   * touches both texts.
   */
  get ac_archiveHint(): string {
    return 'It disappears from the lists; its transactions stay.';
  }
  get ac_convert(): string {
    return 'Convert currencies';
  }
  /**
   * Starts in lower case because it reads as the tail of a line, not as a sentence. With text1 =
   * 'EUR' it gives "converted to EUR at today's rate". ac_onlyMain is written in the same way for
   * totals that leave other currencies out.
   */
  ac_convertedToday(text1: string): string {
    return `converted to ${text1} at today's rate`;
  }
  ac_convertHint(text1: string): string {
    return `Add every account up in ${text1} at today's rate`;
  }
  get ac_currencies(): string {
    return 'Currencies';
  }
  get ac_currency(): string {
    return 'Currency';
  }
  /**
   * The name goes between typographic quotes, which are plain characters in a template literal, so
   * a name that itself holds straight quotes stays readable. The second sentence warns that
   * confirming may archive instead of delete; a caller should not report a deletion on the
   * strength of this question alone.
   */
  ac_deleteConfirm(text1: string): string {
    return `Delete the account “${text1}”? If it has transactions it is archived instead, so nothing is lost.`;
  }
  get ac_edit(): string {
    return 'Edit account';
  }
  get ac_emptyBody(): string {
    return 'Create cash, card or bank accounts to know where each movement comes from.';
  }
  get ac_emptyTitle(): string {
    return 'No accounts yet';
  }
  /**
   * States that transactions without an account are part of the total. The sentence depends on how
   * the total is computed, so it has to change together with that rule.
   */
  get ac_hint(): string {
    return 'Each transaction can go to an account; old ones without an account still count in the total.';
  }
  get ac_initialBalance(): string {
    return 'Starting balance';
  }
  get ac_initialBalanceHint(): string {
    return 'What the account had before you started tracking it here.';
  }
  get ac_mainCurrency(): string {
    return 'Main currency';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · used in the summary and reports`;
  }
  get ac_nameHint(): string {
    return 'Wallet, Visa, main account…';
  }
  get ac_new(): string {
    return 'New account';
  }
  get ac_none(): string {
    return 'No account';
  }
  /**
   * Literals that contain an apostrophe use double quotes, so no backslash is needed; the rest use
   * single quotes. The text also says what happens to the figures: without rates, other currencies
   * are left out, not counted one to one.
   */
  get ac_noRates(): string {
    return "Today's exchange rates aren't available; other currencies are left out.";
  }
  ac_onlyMain(text1: string): string {
    return `only accounts in ${text1}`;
  }
  get ac_sectionAccounts(): string {
    return 'Accounts';
  }
  /**
   * Parameters called value are typed unknown and go through str before they are inserted, while
   * those called text are strings and go in untouched. Keep str when editing, since a bare
   * template would apply JavaScript's default conversion, which turns null into the word "null".
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · linked bank`;
  }
  /**
   * The counted noun is chosen by plural, which receives the locale, the raw number and two
   * finished wordings. The number is passed unformatted for the choice, and int formats it for
   * display inside the second wording.
   */
  ac_subCount(value1: unknown, n2: number): string {
    // Both wordings are built before plural is called, as arguments are evaluated first. With
    // value1 = 'Card' and n2 = 1 the line reads "Card · 1 transaction"; with n2 = 3 it reads "Card
    // · 3 transactions". Zero has no wording of its own, so it shares one of the two.
    return `${str(value1)} · ${plural(this.canonicalLocale, n2, `1 transaction`, `${int(n2)} transactions`)}`;
  }
  get ac_title(): string {
    return 'Accounts';
  }
  get ac_totalAll(): string {
    return 'Total across all accounts';
  }
  get ac_type(): string {
    return 'Type';
  }
  get ac_typeBank(): string {
    return 'Bank';
  }
  get ac_typeCard(): string {
    return 'Card';
  }
  get ac_typeCash(): string {
    return 'Cash';
  }
  get ac_typeOther(): string {
    return 'Other';
  }
  /**
   * Achievement texts come in pairs with the same stem: _title is the short name and _description
   * says what has to be done. A new achievement needs both, here and in the interface.
   */
  get achievement_bank_linked_description(): string {
    return 'Link a bank account';
  }
  get achievement_bank_linked_title(): string {
    return 'Connected';
  }
  get achievement_categorizer_description(): string {
    return 'Categorize your transactions';
  }
  get achievement_categorizer_title(): string {
    return 'Organized';
  }
  /**
   * The 50 is part of the sentence and the word fifty is part of the key. If the goal moves to
   * another number, the text does not follow by itself; achievement_ten_transactions_description
   * works the same way with 10.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Record 50 transactions';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Veteran';
  }
  get achievement_first_goal_description(): string {
    return 'Create your first savings goal';
  }
  get achievement_first_goal_title(): string {
    return 'Goal setter';
  }
  get achievement_first_transaction_description(): string {
    return 'Record your first transaction';
  }
  get achievement_first_transaction_title(): string {
    return 'First step';
  }
  get achievement_goal_reached_description(): string {
    return 'Complete a savings goal';
  }
  get achievement_goal_reached_title(): string {
    return 'Goal reached';
  }
  get achievement_positive_balance_description(): string {
    return 'Keep a positive balance';
  }
  get achievement_positive_balance_title(): string {
    return 'In the green';
  }
  get achievement_ten_transactions_description(): string {
    return 'Record 10 transactions';
  }
  get achievement_ten_transactions_title(): string {
    return 'Consistency';
  }
  get ai_askError(): string {
    return "I couldn't process your question right now.";
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Sorry, I had trouble processing your message. Please try again later or check your connection.';
  }
  /**
   * text1 is a share of income and has to bring its own percent sign, because the template adds
   * none; text2 is an amount of money, already formatted. With '62%' and '€300' it reads "You're
   * spending 62% of your income" and ends "leaving about €300 for savings". The 50% target is
   * fixed in the wording.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `You're spending ${text1} of your income. A healthy target is under 50%, leaving about ${text2} for savings.`;
  }
  ai_insight_negative_balance(text1: string): string {
    return `Your expenses exceed your income by ${text1} in this period.`;
  }
  /**
   * The count arrives as text, so this uses pluralOf instead of plural. The wording for one also
   * inserts text1 and not a literal 1, which means the number appears exactly as the caller wrote
   * it in both forms.
   */
  ai_insight_recurring(text1: string): string {
    return pluralOf(
      this.canonicalLocale,
      text1,
      `We found ${text1} recurring payment.`,
      `We found ${text1} recurring payments.`,
    );
  }
  /**
   * The arguments are printed in reverse: text2 is the category and text1 the amount or share.
   * With text1 = '€120' and text2 = 'Food' the result is "Your biggest expense is Food, at €120."
   * Both are strings, so the compiler does not notice a swap.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `Your biggest expense is ${text2}, at ${text1}.`;
  }
  /**
   * The direction is in the words, so text1 should be a size without a minus sign; '-8%' would
   * read as going down by a negative share. ai_insight_trend_up is the counterpart, and the caller
   * picks between them.
   */
  ai_insight_trend_down(text1: string): string {
    return `Your expenses went down ${text1} over the period.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `Your expenses went up ${text1} over the period.`;
  }
  get ai_noInsights(): string {
    return 'No relevant financial signals right now — everything looks steady.';
  }
  get ai_welcomeSimple(): string {
    return "Hi! I'm your financial assistant. What can I help you with today?";
  }
  /**
   * Echoes how a typed amount was understood, so text1 should be the parsed and formatted value
   * and not the raw input. Repeating the raw input would hide a misread separator.
   */
  amountReadAs(text1: string): string {
    return `Read as ${text1}`;
  }
  get amt_empty(): string {
    return 'Enter an amount';
  }
  /**
   * Covers input that is present but cannot be read as an amount; amt_empty is for no input and
   * amt_tooLarge for a number above the limit. The example uses a decimal point, though the
   * sentence asks only for one separator.
   */
  get amt_invalid(): string {
    return 'That is not an amount. Use digits and one decimal separator, for example 12.50';
  }
  /**
   * The limit is passed in ready for display, so this text stays right when the maximum or the
   * currency changes.
   */
  amt_tooLarge(text1: string): string {
    return `The amount is too large. The most you can enter is ${text1}`;
  }
  /**
   * The apiError_ keys carry a snake_case name after the prefix, unlike the camelCase used
   * elsewhere in this class. Keep that spelling exact: property names are case-sensitive, and a
   * lookup by a built name would return undefined for a near miss instead of throwing.
   */
  get apiError_account_deleted(): string {
    return 'This account has been deleted.';
  }
  get apiError_admin_only(): string {
    return 'Only administrators can view this.';
  }
  get apiError_approval_not_pending(): string {
    return 'That expense is no longer waiting for approval.';
  }
  /**
   * The limit of 5 is written into the sentence and also into att_note, while att_title receives
   * its maximum as an argument. Changing the limit means editing both sentences.
   */
  get apiError_attachment_limit_reached(): string {
    return 'This transaction already has 5 photos.';
  }
  get apiError_attachment_not_found(): string {
    return 'That photo no longer exists.';
  }
  /**
   * The size limit is part of the wording, with nothing passed in. It describes the check and does
   * not perform it, so the number must be kept equal to the one that is enforced.
   */
  get apiError_attachment_too_large(): string {
    return 'The photo is larger than 2 MB.';
  }
  /**
   * Lists the accepted formats by hand. Accepting another image type makes this sentence wrong
   * until the name is added.
   */
  get apiError_attachment_type_unsupported(): string {
    return 'Only JPEG, PNG or WebP photos can be attached.';
  }
  /**
   * Has the same wording as apiError_not_authenticated. They are two keys, so rewording one leaves
   * the other as it is.
   */
  get apiError_auth_header_missing(): string {
    return 'Please sign in to continue.';
  }
  get apiError_avatar_processing_failed(): string {
    return "We couldn't process the selected image.";
  }
  get apiError_avatar_required(): string {
    return 'Choose an avatar to continue.';
  }
  get apiError_bank_connection_not_found(): string {
    return "We couldn't find that bank connection.";
  }
  /**
   * Tells the user that renewing is the way out, which sets it apart from
   * apiError_bank_provider_error, where waiting and trying again is the advice.
   */
  get apiError_bank_consent_expired(): string {
    return 'The bank permission has expired. Renew it to keep importing.';
  }
  get apiError_bank_provider_disabled(): string {
    return "That bank provider isn't enabled yet.";
  }
  get apiError_bank_provider_error(): string {
    return 'The bank provider returned an error. Try again in a moment.';
  }
  get apiError_cache_read_error(): string {
    return "We couldn't read your saved data.";
  }
  /**
   * Explains why a claim made early cannot succeed: staying under a limit is known only when the
   * month is over. gam_budgetResolvesAtMonthEnd says the same in advance and names the day.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'This challenge is only resolved at the end of the month, if you stay under the limit.';
  }
  get apiError_challenge_id_required(): string {
    return 'Select a challenge to continue.';
  }
  get apiError_challenge_not_found(): string {
    return "We couldn't find that challenge.";
  }
  get apiError_challenge_not_reached(): string {
    return "You haven't reached this challenge yet.";
  }
  /**
   * The client_ keys describe failures on the device's side of a request, such as a certificate, a
   * timeout, a cancelled call or an unreachable server. Keeping them apart lets the text suggest
   * checking the connection, which would mislead for an error the server answered with.
   */
  get apiError_client_bad_certificate(): string {
    return 'Invalid SSL certificate.';
  }
  get apiError_client_bank_import_failed(): string {
    return "Couldn't import the transactions. Try again.";
  }
  get apiError_client_bank_no_transactions(): string {
    return 'There are no transactions to import.';
  }
  get apiError_client_bank_process_failed(): string {
    return "Couldn't process the screenshot. Try another image.";
  }
  get apiError_client_chat_action_failed(): string {
    return 'Something went wrong with this conversation. Try again.';
  }
  get apiError_client_chat_load_failed(): string {
    return "Couldn't load your conversations. Try again.";
  }
  get apiError_client_network_unreachable(): string {
    return 'Connection error. Check that you have internet access and the server is reachable.';
  }
  /**
   * A neutral statement without "try again", unlike the timeout text below, because a cancelled
   * request was stopped and did not run out of time.
   */
  get apiError_client_request_cancelled(): string {
    return 'The request was cancelled.';
  }
  get apiError_client_request_timeout(): string {
    return 'The connection timed out. Check your internet connection and try again.';
  }
  get apiError_client_unexpected_error(): string {
    return 'An unexpected error occurred. Please try again.';
  }
  /**
   * Reads the same as apiError_unknown, so from the message alone the two cases cannot be told
   * apart; only the key shows which one happened.
   */
  get apiError_client_unexpected_response(): string {
    return 'Something went wrong. Please try again.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'That CSV file has no data to import.';
  }
  get apiError_currency_required(): string {
    return 'Select a currency to continue.';
  }
  /**
   * For a date that does not exist on the calendar, such as 31 April. A real date outside the
   * accepted span has its own text in apiError_date_out_of_range.
   */
  get apiError_date_invalid(): string {
    return "That date doesn't exist. Check the day and the month.";
  }
  /**
   * The lower bound is a fixed year, while the upper bound moves with today's date. Both bounds
   * are in the wording, so a change to either check needs an edit here.
   */
  get apiError_date_out_of_range(): string {
    return 'The date must be between 1990 and one year from today.';
  }
  get apiError_demo_fields_required(): string {
    return 'Please fill in all fields.';
  }
  /**
   * The 6 belongs to this message only. auth_validationPasswordTooShort states 8 characters, so
   * the two must not be exchanged or merged.
   */
  get apiError_demo_password_too_short(): string {
    return 'The password must be at least 6 characters.';
  }
  get apiError_email_already_registered(): string {
    return 'That email is already registered.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return "Exchange rates aren't available right now.";
  }
  get apiError_impersonation_admin_only(): string {
    return 'Only an administrator can do this.';
  }
  /**
   * Specific to deleting the account while acting as another profile.
   * apiError_impersonation_admin_only is the one that concerns who may act at all.
   */
  get apiError_impersonation_not_allowed(): string {
    return 'You cannot delete the account while acting as another profile.';
  }
  get apiError_impersonation_target_invalid(): string {
    return "That profile can't be used for this action.";
  }
  get apiError_import_no_valid_transactions(): string {
    return 'No valid transactions were found to import.';
  }
  get apiError_import_payload_invalid(): string {
    return 'Provide a CSV file or a list of transactions to import.';
  }
  get apiError_internal_error(): string {
    return 'Something went wrong on our end. Please try again.';
  }
  get apiError_invalid_credentials(): string {
    return 'Incorrect email or password.';
  }
  get apiError_invalid_server_response(): string {
    return 'The server sent an unexpected response.';
  }
  /**
   * States a rule of the data: an account keeps at least one administrator profile. It is narrower
   * than apiError_profile_last_one, which is about the only profile left; an account with several
   * profiles can still meet this one.
   */
  get apiError_last_admin_required(): string {
    return 'The account needs at least one administrator profile.';
  }
  get apiError_no_token_received(): string {
    return "We didn't receive a valid session from the server.";
  }
  get apiError_not_authenticated(): string {
    return 'Please sign in to continue.';
  }
  /**
   * Shares its wording with oauth_errorExpired. Edit both if the sentence about expired sign-in
   * links changes.
   */
  get apiError_oauth_code_invalid(): string {
    return 'The sign-in link has expired. Please try again.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'This sign-in option is not available right now.';
  }
  get apiError_open_banking_not_configured(): string {
    return "Bank connections aren't available right now.";
  }
  get apiError_permission_denied(): string {
    return "You don't have permission to do this.";
  }
  /**
   * The PIN errors split by cause: this one for characters other than digits,
   * apiError_pin_length_invalid for a wrong length, apiError_pin_required for none entered and
   * apiError_pin_incorrect for a well-formed PIN that does not match.
   */
  get apiError_pin_digits_only(): string {
    return 'The PIN can only contain numbers.';
  }
  get apiError_pin_incorrect(): string {
    return 'Incorrect PIN.';
  }
  /**
   * The length 4 is repeated as text in create_profile_createPinMessage, anadeUnPinDe4,
   * elPinDebeTener4 and pinDe4Digitos. Only elPinDebeTenerDigitos takes the length as an argument.
   */
  get apiError_pin_length_invalid(): string {
    return 'The PIN must be exactly 4 digits.';
  }
  get apiError_pin_required(): string {
    return 'Enter your PIN to continue.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'There can only be one default profile.';
  }
  /**
   * The same sentence serves apiError_profile_id_required. To the user both mean that no profile
   * is chosen, so the technical difference stays in the key.
   */
  get apiError_profile_header_missing(): string {
    return 'Select a profile to continue.';
  }
  get apiError_profile_id_required(): string {
    return 'Select a profile to continue.';
  }
  get apiError_profile_last_one(): string {
    return "You can't delete your only profile.";
  }
  /**
   * Gives no number, so it stays valid if the maximum changes; settings_maxProfilesReached does
   * state 5.
   */
  get apiError_profile_limit_reached(): string {
    return "You've reached the maximum number of profiles.";
  }
  get apiError_profile_name_duplicate(): string {
    return "There's already a profile with that name.";
  }
  get apiError_profile_name_required(): string {
    return 'The profile name is required.';
  }
  /**
   * Together with apiError_profile_name_too_short this gives the accepted length as 2 to 50
   * characters, both ends included: "longer than 50" refuses 51 and "at least 2" refuses 1.
   */
  get apiError_profile_name_too_long(): string {
    return "The name can't be longer than 50 characters.";
  }
  get apiError_profile_name_too_short(): string {
    return 'The name must be at least 2 characters.';
  }
  get apiError_profile_not_found(): string {
    return "We couldn't find that profile.";
  }
  get apiError_profile_not_owned(): string {
    return "This profile isn't available to you.";
  }
  get apiError_profile_permission_invalid(): string {
    return "That combination of profile type and permission level isn't valid.";
  }
  get apiError_profile_type_invalid(): string {
    return "That profile type isn't valid.";
  }
  /**
   * Joins invalid and expired in one message, since the remedy is the same: asking for a new link.
   * rp_requestNew holds the wording for that step.
   */
  get apiError_reset_token_invalid(): string {
    return 'The reset link is invalid or has expired. Request a new one.';
  }
  get apiError_route_not_found(): string {
    return "We couldn't find what you're looking for.";
  }
  get apiError_savings_goal_not_found(): string {
    return "We couldn't find that savings goal.";
  }
  get apiError_savings_plan_already_confirmed(): string {
    return "This month's planned contribution is already saved.";
  }
  get apiError_savings_split_already_applied(): string {
    return 'This split has already been applied.';
  }
  get apiError_savings_target_too_small(): string {
    return 'The target amount is too small.';
  }
  get apiError_savings_withdrawal_too_large(): string {
    return "You can't withdraw more than the goal holds.";
  }
  /**
   * Names the profile's limit without amounts. spendLimit_overBody and spendLimit_reachedBody are
   * the texts that receive the figures.
   */
  get apiError_spending_limit_exceeded(): string {
    return "This expense exceeds the profile's monthly spending limit.";
  }
  get apiError_theme_invalid(): string {
    return "That theme isn't valid.";
  }
  get apiError_token_invalid(): string {
    return 'Your session has expired. Please sign in again.';
  }
  /**
   * Kept apart from apiError_token_invalid, which says that the session has expired. A revoked
   * session may not have run out of time, so the wording avoids the word expired.
   */
  get apiError_token_revoked(): string {
    return 'Your session is no longer valid. Please sign in again.';
  }
  get apiError_too_many_attempts(): string {
    return 'Too many attempts. Please wait a moment and try again.';
  }
  /**
   * The variant for when the waiting time is known; apiError_too_many_attempts covers the case
   * without it. text1 is the number of minutes alone, as the unit follows in the template: '5'
   * gives "Try again in 5 min." The abbreviation is the same for one and many, so no plural is
   * needed.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Too many attempts. Try again in ${text1} min.`;
  }
  get apiError_transaction_not_found(): string {
    return "We couldn't find that transaction.";
  }
  /**
   * The most general of these messages. It promises nothing about the cause, which makes it
   * suitable where no specific key fits.
   */
  get apiError_unknown(): string {
    return 'Something went wrong. Please try again.';
  }
  get apiError_user_not_found(): string {
    return "We couldn't find that user.";
  }
  get apiError_validation_error(): string {
    return 'Some fields are not valid. Please check them and try again.';
  }
  get asst_archiveAction(): string {
    return 'Archive';
  }
  get asst_assistantLabel(): string {
    return 'Financial Assistant';
  }
  /**
   * Fixed general advice with no figures of the user's own. The 50/30/20 split is repeated in
   * sav_tip503020Desc in other words, so a change of the rule concerns both.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 rule: 50% needs, 30% wants, 20% savings. Review your budget every month and prioritize fixed expenses.';
  }
  get asst_debtAdvice(): string {
    return 'List every debt with its interest rate. Pay the minimum on all of them and put any extra money toward the one with the highest interest.';
  }
  /**
   * Qualifies the advice texts around it. None of them carries this note itself, so a view that
   * shows advice has to add it.
   */
  get asst_disclaimer(): string {
    return 'Note: these are general educational tips, not personalized investment advice.';
  }
  get asst_educationAdvice(): string {
    return 'Compound interest, inflation, liquidity and diversification are the four ideas worth understanding first.';
  }
  get asst_emergencyAdvice(): string {
    return 'Aim for 3 to 6 months of essential expenses. Start with a smaller goal and keep it in a separate, accessible account.';
  }
  /**
   * The shares for housing, food and savings are fixed parts of the sentence and are not compared
   * with the user's data here.
   */
  get asst_expenseAdvice(): string {
    return 'Track every expense for 30 days, group them by category and compare against typical shares: housing under 30%, food under 15%, savings over 10%.';
  }
  get asst_generalAdvice(): string {
    return 'I can help with budgets, savings, expenses, financial goals, debt, emergency funds and financial education. Ask me something specific to get a tailored answer.';
  }
  get asst_goalsAdvice(): string {
    return 'Make your goals SMART: specific, measurable, achievable, relevant and time-bound. Split big goals into monthly milestones.';
  }
  /**
   * Tells the user why the list of conversations is suddenly empty. Without it, an unreadable
   * history would look like one that was never started.
   */
  get asst_historyReset(): string {
    return "Your saved conversations couldn't be read, so the assistant started afresh.";
  }
  get asst_inputPlaceholder(): string {
    return 'What can I help you with today?';
  }
  /**
   * Written as label and number, so it needs no singular and plural form: "Expenses this month: 1"
   * is correct as it stands. The first argument is a count and the second a formatted total.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Expenses this month: ${int(n1)} · Total: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'More options';
  }
  get asst_noArchivedConversations(): string {
    return 'No archived conversations';
  }
  get asst_noConversationsYet(): string {
    return 'No conversations yet';
  }
  get asst_noSearchMatches(): string {
    return 'No conversation matches your search';
  }
  get asst_noSpendingThisMonth(): string {
    return "You haven't recorded any expenses this month yet.";
  }
  /**
   * The asst_question texts are phrased in the first person, as something the user would say. The
   * asst_title texts further down name the same topics as headings, so a question and its title
   * should keep describing one topic.
   */
  get asst_questionBudget(): string {
    return 'How can I create an effective budget?';
  }
  get asst_questionDebt(): string {
    return "What's the best way to manage my debts?";
  }
  get asst_questionExpenses(): string {
    return 'How can I analyze my monthly expenses?';
  }
  get asst_questionSavings(): string {
    return 'What savings strategies do you recommend?';
  }
  get asst_savingsAdvice(): string {
    return 'Automate your savings, start small and review subscriptions you no longer use. Consistency beats amount.';
  }
  get asst_system(): string {
    return 'System';
  }
  get asst_titleBudget(): string {
    return 'Budget question';
  }
  get asst_titleDebt(): string {
    return 'Debt management';
  }
  get asst_titleEducation(): string {
    return 'Financial education';
  }
  get asst_titleEmergency(): string {
    return 'Emergency fund';
  }
  get asst_titleExpenses(): string {
    return 'Expense analysis';
  }
  get asst_titleGeneral(): string {
    return 'General question';
  }
  get asst_titleGoals(): string {
    return 'Financial goals';
  }
  get asst_titleSavings(): string {
    return 'Savings strategy';
  }
  /**
   * Expects the categories already joined into one string; a list is not accepted and nothing is
   * separated here. With 'Food, Fuel' the result is "Where it went: Food, Fuel".
   */
  asst_topCategories(text1: string): string {
    return `Where it went: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Unarchive';
  }
  get asst_unknownError(): string {
    return 'Unknown error';
  }
  get asst_viewActive(): string {
    return 'View active';
  }
  get asst_viewArchived(): string {
    return 'View archived';
  }
  get asst_welcomeBody(): string {
    return 'I can help you with budgets, savings, expenses, goals, debt and emergency funds. What would you like to know?';
  }
  get asst_welcomeTitle(): string {
    return "Hi! I'm your personal financial assistant.";
  }
  get asst_yesterday(): string {
    return 'Yesterday';
  }
  get att_add(): string {
    return 'Add photo';
  }
  get att_camera(): string {
    return 'Take photo';
  }
  get att_gallery(): string {
    return 'Choose from gallery';
  }
  /**
   * Three promises in one text: where photos are kept, that they are compressed on the phone, and
   * when they are deleted. It also repeats the limit of 5, so check it when any part of the photo
   * handling changes.
   */
  get att_note(): string {
    return 'Photos are stored in your account, compressed on the phone, and deleted with the transaction or when you delete your account. Up to 5 per transaction.';
  }
  /**
   * Explains an order the user has to follow: the transaction is sent first and photos come after.
   * It belongs to a transaction that is still waiting to be sent.
   */
  get att_offline(): string {
    return 'You can add photos once the transaction has been sent.';
  }
  get att_open(): string {
    return 'Open photo';
  }
  get att_remove(): string {
    return 'Remove photo';
  }
  /**
   * The number of photos comes first and the maximum second. With 2 and 5 it reads "Photos · 2 of
   * 5"; swapped, it would still compile and read "5 of 2".
   */
  att_title(n1: number, n2: number): string {
    return `Photos · ${int(n1)} of ${int(n2)}`;
  }
  get auth_accountCreated(): string {
    return 'Account created successfully!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN added successfully';
  }
  get auth_pinAddTitle(): string {
    return 'Add PIN';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN changed successfully';
  }
  get auth_pinChangeTitle(): string {
    return 'Change PIN';
  }
  /**
   * Asks for the administrator's own PIN, while auth_pinEnterProfilePin asks for the PIN of the
   * profile being edited. Both receive the name of the edited profile, so only the choice of
   * method tells the user which PIN is meant.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Enter your administrator PIN to edit profile ${text1}.`;
  }
  /**
   * Changing a PIN takes two prompts in order: this one for the current PIN and
   * auth_pinEnterNewToChange for the new one. Removing needs only the current PIN and adding only
   * a new one, which is why each case has its own wording.
   */
  get auth_pinEnterCurrentToChange(): string {
    return 'Enter the current PIN to change it.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'Enter the current PIN to remove it.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Enter a new PIN for the profile.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Enter the new PIN for the profile.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Enter the PIN for profile ${text1} to edit it.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Please confirm your password';
  }
  get auth_validationEmailInvalid(): string {
    return 'Enter a valid email';
  }
  get auth_validationEmailRequired(): string {
    return 'Please enter your email';
  }
  get auth_validationNameRequired(): string {
    return 'Please enter your name';
  }
  get auth_validationPasswordRequired(): string {
    return 'Please enter your password';
  }
  get auth_validationPasswordsMismatch(): string {
    return "Passwords don't match";
  }
  /**
   * The minimum of 8 is in the sentence only and is not read from the check. It differs from the 6
   * in apiError_demo_password_too_short.
   */
  get auth_validationPasswordTooShort(): string {
    return 'Password must be at least 8 characters';
  }
  /**
   * The \n is a real line break in the string. A view that collapses white space shows one running
   * line, so it has to be displayed with line breaks kept. avatar_selectPhotoPrompt relies on the
   * same.
   */
  get avatar_noImagesFound(): string {
    return 'No images found.\nTry different search terms.';
  }
  get avatar_selectPhotoPrompt(): string {
    return 'Select a photo from your gallery\nor take a new one with the camera';
  }
  /**
   * One word or short phrase per picture, for display only. avatarName_games and avatarName_gaming
   * are different entries with similar words, so check the key and not the text when wiring a
   * picture.
   */
  get avatarName_adventure(): string {
    return 'Adventure';
  }
  get avatarName_art(): string {
    return 'Art';
  }
  get avatarName_athlete(): string {
    return 'Athlete';
  }
  get avatarName_business(): string {
    return 'Business';
  }
  get avatarName_cake(): string {
    return 'Cake';
  }
  get avatarName_fitness(): string {
    return 'Fitness';
  }
  get avatarName_football(): string {
    return 'Football';
  }
  get avatarName_games(): string {
    return 'Games';
  }
  get avatarName_gaming(): string {
    return 'Gaming';
  }
  get avatarName_happyChild(): string {
    return 'Happy child';
  }
  get avatarName_music(): string {
    return 'Music';
  }
  get avatarName_pets(): string {
    return 'Pets';
  }
  get avatarName_photography(): string {
    return 'Photography';
  }
  get avatarName_professional(): string {
    return 'Professional';
  }
  get avatarName_reading(): string {
    return 'Reading';
  }
  get avatarName_school(): string {
    return 'School';
  }
  get avatarName_science(): string {
    return 'Science';
  }
  get avatarName_sports(): string {
    return 'Sports';
  }
  get avatarName_student(): string {
    return 'Student';
  }
  get avatarName_technology(): string {
    return 'Technology';
  }
  get avatarName_toys(): string {
    return 'Toys';
  }
  get avatarName_traveler(): string {
    return 'Traveler';
  }
  get avatarName_work(): string {
    return 'Work';
  }
  get b6_allBudgeted(): string {
    return 'Every expense category already has a budget.';
  }
  get b6_budgeted(): string {
    return 'Budgeted';
  }
  get b6_byCategory(): string {
    return 'By category';
  }
  get b6_delete(): string {
    return 'Delete budget';
  }
  get b6_edit(): string {
    return 'Edit budget';
  }
  /**
   * The 80 % threshold appears as text here, in b6_hint and in nt_budget80. Moving the threshold
   * means editing all three, as no number is passed in.
   */
  get b6_emptyBody(): string {
    return "Set a monthly limit per category and we'll warn you at 80 % and when you go over.";
  }
  get b6_emptyTitle(): string {
    return 'No budgets yet';
  }
  get b6_exceeded(): string {
    return 'Over budget';
  }
  /**
   * Besides the warnings, this states that spending without a budget stays out of the total.
   * b6_unbudgeted shows that part as a separate amount, so nothing seems to go missing.
   */
  get b6_hint(): string {
    return "We warn you at 80 % and when you go over. Categories without a budget don't count in the total.";
  }
  get b6_monthlyAmount(): string {
    return 'Monthly limit';
  }
  get b6_new(): string {
    return 'New budget';
  }
  /**
   * A fragment meant to follow the spent amount, hence the lower case: with '€200' it gives "of
   * €200".
   */
  b6_of(text1: string): string {
    return `of ${text1}`;
  }
  /**
   * For a month still running: it joins the share spent, the money left and the days left. text2
   * needs no word of its own, because "left" at the end serves both the amount and the days.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    // With n1 = 40, text2 = '€60' and n3 = 1 the line reads "40 % spent · €60 and 1 day left";
    // with n3 = 12 the end becomes "12 days left". Only the days go through plural, since the
    // percentage reads the same for any number.
    return `${int(n1)} % spent · ${text2} and ${plural(this.canonicalLocale, n3, `1 day left`, `${int(n3)} days left`)}`;
  }
  /**
   * The counterpart for a month that is over. It drops the days and says "left over", since no
   * time remains to spend the rest.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % spent · ${text2} left over`;
  }
  get b6_title(): string {
    return 'Budgets';
  }
  b6_unbudgeted(text1: string): string {
    return `${text1} spent in categories without a budget`;
  }
  get bank2_accounts(): string {
    return 'Accounts';
  }
  /**
   * text2 completes the phrase "synced …", so it should be a time expression that fits after that
   * word. With n1 = 1 and text2 = 'today' the result is "1 account · synced today".
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 account`, `${int(n1)} accounts`)} · synced ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `Banks in ${text1}`;
  }
  get bank2_connect(): string {
    return 'Connect bank';
  }
  get bank2_connected(): string {
    return 'Connected';
  }
  get bank2_consentDenied(): string {
    return 'Your bank says the permission was denied. Try again or remove the connection.';
  }
  /**
   * For the case where the bank's page did not open at all. bank2_notLinkedYet is for a page that
   * did open but whose permission is not confirmed yet, so the advice differs.
   */
  get bank2_consentNotOpened(): string {
    return "The bank's page couldn't be opened. Open it again to give permission.";
  }
  /**
   * Both arguments are ready-made text: first what the line is about, then the date. The date is
   * not formatted here, so the caller chooses its form.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · consent until ${text2}`;
  }
  get bank2_country(): string {
    return 'Country';
  }
  /**
   * Connection states come as a short label and a longer hint: denied, expired and pending each
   * have a Hint text that says what happened or what to do next. Change a label and its hint
   * together.
   */
  get bank2_denied(): string {
    return 'Denied';
  }
  get bank2_deniedHint(): string {
    return 'The permission was denied at your bank';
  }
  get bank2_disabled(): string {
    return 'Disabled';
  }
  get bank2_disconnect(): string {
    return 'Disconnect';
  }
  /**
   * Says what disconnecting touches and what it does not: the permission ends, the imported
   * transactions remain. Changing that clean-up makes this confirmation untrue.
   */
  get bank2_disconnectBody(): string {
    return "We'll revoke the permission at your bank. The transactions already imported stay.";
  }
  bank2_disconnectTitle(text1: string): string {
    return `Disconnect ${text1}?`;
  }
  get bank2_enabled(): string {
    return 'Enabled';
  }
  get bank2_expired(): string {
    return 'Expired';
  }
  get bank2_expiredHint(): string {
    return 'Give permission again to keep importing';
  }
  get bank2_finish(): string {
    return 'Finish';
  }
  get bank2_finishedAtBank(): string {
    return "I'm done at the bank";
  }
  get bank2_importedTitle(): string {
    return 'Imported from the bank';
  }
  /**
   * Has no wording for zero; bank2_nothingNew holds the sentence for that case, so the caller
   * should choose it before coming here with 0.
   */
  bank2_newMovements(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 new transaction`, `${int(n1)} new transactions`);
  }
  get bank2_noImported(): string {
    return 'No transactions imported from banks yet.';
  }
  get bank2_nothingNew(): string {
    return 'No new transactions';
  }
  get bank2_notLinkedYet(): string {
    return "The bank hasn't confirmed the permission yet. Finish it there and try again.";
  }
  get bank2_pending(): string {
    return 'Pending';
  }
  get bank2_pendingHint(): string {
    return 'Finish the permission at your bank';
  }
  get bank2_providers(): string {
    return 'Providers';
  }
  /**
   * The 90 days here are how long the permission lasts. The 90 days in bank2_step3 are how far
   * back transactions are fetched. They are separate figures and may change independently.
   */
  get bank2_psd2Hint(): string {
    return "We take you to your bank's website to grant read-only access (PSD2). We never see your credentials. The permission lasts 90 days and you can revoke it here.";
  }
  get bank2_readText(): string {
    return 'Read the text';
  }
  get bank2_readingText(): string {
    return 'Reading the text…';
  }
  get bank2_recognized(): string {
    return 'Recognised';
  }
  get bank2_rememberHint(): string {
    return 'What you correct is remembered for that merchant (same as the quick entry).';
  }
  get bank2_renew(): string {
    return 'Renew';
  }
  get bank2_reopenBank(): string {
    return 'Open the bank again';
  }
  get bank2_screenshotSub(): string {
    return 'Reads the text of a screenshot from your bank app';
  }
  get bank2_screenshotTitle(): string {
    return 'Read a bank screenshot';
  }
  get bank2_searchBank(): string {
    return 'Search your bank';
  }
  /**
   * The possessive 's is attached straight to the name, so value1 should be the bare name: 'My
   * Bank' gives "Open My Bank's website and grant permission".
   */
  bank2_step1(value1: unknown): string {
    return `Open ${str(value1)}'s website and grant permission`;
  }
  /**
   * Quotes the start of bank2_finishedAtBank, the text the user is told to tap. If that one is
   * reworded, this step has to follow, or it points to words that are nowhere on the screen.
   */
  get bank2_step2(): string {
    return "Come back to the app and tap “I'm done”";
  }
  get bank2_step3(): string {
    return 'We pick your accounts and fetch 90 days of transactions';
  }
  get bank2_sync(): string {
    return 'Sync now';
  }
  /**
   * Two counts side by side, first those with a known category and then those to review. Both
   * phrases suit one and many, so no plural is needed.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} with a recognised category · ${int(n2)} to review`;
  }
  get bank2_toReview(): string {
    return 'To review';
  }
  get bank2_totalBalance(): string {
    return 'Balance in banks';
  }
  get bank2_unavailableBody(): string {
    return "The providers are ready but switched off. As soon as we enable one you'll be able to link your accounts here. Meanwhile you can import bank screenshots.";
  }
  get bank2_unavailableTitle(): string {
    return "Bank connections aren't available yet";
  }
  bank2_via(text1: string): string {
    return `via ${text1}`;
  }
  /**
   * The count stands after a colon, which avoids a singular and a plural form. The same pattern
   * serves csv_skippedAbove, rcp_queuePending and signOut_pendingWarning.
   */
  bank2_waitingApproval(n1: number): string {
    return `Waiting for approval: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'No description';
  }
  /**
   * Five tips in a single string, with the bullet characters typed in and \n between them. Display
   * it with line breaks kept, and do not put it in a list that adds its own bullets.
   */
  get bank_screenshotTips(): string {
    return '• Make sure the screen is well lit\n• Capture the full list of transactions\n• Avoid glare on the screen\n• Make sure the text is legible\n• Include full dates and amounts';
  }
  /**
   * The category_ keys end in a snake_case name, and the text is only the label. Rewording a label
   * is harmless to stored data as long as the key, and not the label, is what identifies a
   * category.
   */
  get category_bank_fees(): string {
    return 'Bank fees';
  }
  get category_benefits(): string {
    return 'Benefits';
  }
  get category_business(): string {
    return 'Business';
  }
  get category_children(): string {
    return 'Children';
  }
  get category_clothing(): string {
    return 'Clothing';
  }
  get category_debt(): string {
    return 'Debt';
  }
  get category_dining(): string {
    return 'Dining';
  }
  get category_donations(): string {
    return 'Donations';
  }
  get category_education(): string {
    return 'Education';
  }
  get category_food(): string {
    return 'Food';
  }
  get category_freelance(): string {
    return 'Freelance';
  }
  get category_fuel(): string {
    return 'Fuel';
  }
  get category_gifts(): string {
    return 'Gifts';
  }
  /**
   * Says "Gifts received" because category_gifts already uses "Gifts" for money spent. With the
   * same label, income and expense could not be told apart in a list.
   */
  get category_gifts_income(): string {
    return 'Gifts received';
  }
  get category_health(): string {
    return 'Health';
  }
  get category_home(): string {
    return 'Home';
  }
  get category_insurance(): string {
    return 'Insurance';
  }
  get category_internet_phone(): string {
    return 'Internet & Phone';
  }
  get category_investments(): string {
    return 'Investments';
  }
  get category_leisure(): string {
    return 'Leisure';
  }
  /**
   * "Other" is also the word shown in csv_noCategory for rows without a category, so renaming it
   * here affects how that option reads.
   */
  get category_other(): string {
    return 'Other';
  }
  get category_other_income(): string {
    return 'Other income';
  }
  get category_personal_care(): string {
    return 'Personal care';
  }
  get category_pets(): string {
    return 'Pets';
  }
  get category_refunds(): string {
    return 'Refunds';
  }
  get category_rental_income(): string {
    return 'Rental income';
  }
  get category_salary(): string {
    return 'Salary';
  }
  get category_shopping(): string {
    return 'Shopping';
  }
  get category_sports(): string {
    return 'Sports';
  }
  get category_subscriptions(): string {
    return 'Subscriptions';
  }
  get category_taxes(): string {
    return 'Taxes';
  }
  get category_transport(): string {
    return 'Transport';
  }
  get category_travel(): string {
    return 'Travel';
  }
  get category_utilities(): string {
    return 'Utilities';
  }
  get challenge_already_completed(): string {
    return 'This challenge was already completed.';
  }
  /**
   * First the amount spent, then the limit. With '€80' and '€200' it reads "You've spent €80 of
   * €200 this month".
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `You've spent ${text1} of ${text2} this month`;
  }
  get challenge_budget_title(): string {
    return 'Control your spending';
  }
  /**
   * The plus sign and the unit are part of the text, so value1 is the bare number of points.
   * Passing '+50' would show two plus signs.
   */
  challenge_completed_message(value1: unknown): string {
    return `Challenge completed! +${str(value1)} XP`;
  }
  /**
   * text1 brings its own percent sign, as none is added: '75%' gives "75% complete", while '75'
   * alone would read like a count.
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} complete`;
  }
  /**
   * Both sides are unknown values turned to text by str, without a currency or unit. A caller that
   * wants one has to include it in the values.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Save this month';
  }
  /**
   * The noun agrees with the target in text2 and not with the progress in text1. With '0' and '1'
   * it reads "0 / 1 transaction", with '1' and '10' it reads "1 / 10 transactions". The target
   * comes as text, hence pluralOf.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${pluralOf(this.canonicalLocale, text2, `${text2} transaction`, `${text2} transactions`)}`;
  }
  /**
   * The same string serves as the number to choose the form by and as the text to show, so it
   * should hold just the number. Anything added to it, such as a unit, would also reach pluralOf
   * as the count.
   */
  challenge_tracking_title(text1: string): string {
    return pluralOf(this.canonicalLocale, text1, `Log ${text1} transaction`, `Log ${text1} transactions`);
  }
  get core_biometricPromptReason(): string {
    return 'Verify your identity to access Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'This profile can be accessed without a PIN';
  }
  get create_profile_createPinMessage(): string {
    return 'Create a 4-digit PIN';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN set';
  }
  get create_profile_tapToSetPin(): string {
    return 'Tap to set a PIN';
  }
  /**
   * The whole sentence is given in both forms and not just the noun. This keeps each one a
   * complete text that can be reworded without looking at the other.
   */
  csv_badRows(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 row can't be read and will be skipped`,
      `${int(n1)} rows can't be read and will be skipped`,
    );
  }
  get csv_change(): string {
    return 'Change';
  }
  csv_columnN(n1: number): string {
    return `Column ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Columns';
  }
  get csv_dateOrder(): string {
    return 'Date order';
  }
  get csv_dayFirst(): string {
    return 'Day/month/year';
  }
  get csv_debitCredit(): string {
    return 'Debit / Credit columns';
  }
  /**
   * The first count needs no plural, because "imported" suits any number; the second does. With n1
   * = 12 and n2 = 1 the line reads "12 imported · 1 duplicate skipped".
   */
  csv_done(n1: number, n2: number): string {
    return `${int(n1)} imported · ${plural(this.canonicalLocale, n2, `1 duplicate skipped`, `${int(n2)} duplicates skipped`)}`;
  }
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)} already in your account`;
  }
  get csv_errEmpty(): string {
    return 'The file has no rows to import';
  }
  /**
   * Covers a file that is not text at all, and names the remedy. csv_errEmpty is for a file that
   * could be read but has no rows, and csv_errRead for one that could not be opened.
   */
  get csv_errNotText(): string {
    return "This isn't a CSV file. Export the statement from your bank as CSV and try again.";
  }
  get csv_errRead(): string {
    return "The file couldn't be read";
  }
  get csv_fieldAmount(): string {
    return 'Amount';
  }
  get csv_fieldCategory(): string {
    return 'Category';
  }
  get csv_fieldDate(): string {
    return 'Date';
  }
  get csv_fieldDescription(): string {
    return 'Description';
  }
  /**
   * Joins the row count with two ready-made pieces of file information, printed in the order
   * given. They are plain strings without labels, so each must be understandable by itself.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 row`, `${int(n1)} rows`)} · ${text2} · ${text3}`;
  }
  /**
   * The word order puts the number in the middle, so the complete button text goes into each form.
   * A count of 0 would still give a button text, so whether the button can be used has to be
   * decided elsewhere.
   */
  csv_importButton(n1: number): string {
    return plural(this.canonicalLocale, n1, `Import 1 transaction`, `Import ${int(n1)} transactions`);
  }
  get csv_monthFirst(): string {
    return 'Month/day/year';
  }
  get csv_needColumns(): string {
    return 'Choose the date and amount columns to continue';
  }
  get csv_noCategory(): string {
    return 'None (Other)';
  }
  get csv_notSelected(): string {
    return 'Select…';
  }
  get csv_pickButton(): string {
    return 'Choose CSV file';
  }
  /**
   * Mentions a spreadsheet as well as a bank, so the wording does not limit the import to bank
   * statements.
   */
  get csv_pickPrompt(): string {
    return 'Choose a CSV file exported from your bank or a spreadsheet.';
  }
  csv_preview(n1: number, n2: number): string {
    return `Preview · ${int(n1)} of ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'Reading the file…';
  }
  /**
   * Shown when the order could be proved from the data: in 04/13 the second number cannot be a
   * month, so the first one must be. Compare csv_warnDayMonth, where no such proof exists.
   */
  get csv_readMonthFirst(): string {
    return 'Dates are read month first (month/day/year), as some second numbers are above 12.';
  }
  /**
   * n1 is how many were accepted and n2 how many were sent. The sentence promises that the refused
   * rows are still listed below, so it fits only while they are kept on screen.
   */
  csv_refused(n1: number, n2: number): string {
    return `${int(n1)} of ${int(n2)} went in. The rows below were refused and stay here to import again.`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `Line ${int(n1)}: ${text2}`;
  }
  /**
   * The separator names are lower-case words for use inside a line, such as one of the parts of
   * csv_fileMeta. They name the character because a lone comma or tab would be hard to see.
   */
  get csv_sepComma(): string {
    return 'comma';
  }
  get csv_sepPipe(): string {
    return 'vertical bar';
  }
  get csv_sepSemicolon(): string {
    return 'semicolon';
  }
  get csv_sepTab(): string {
    return 'tab';
  }
  get csv_skipDuplicates(): string {
    return 'Skip duplicates';
  }
  /**
   * Defines what counts as a duplicate for the user: date, amount and description all equal. Two
   * real purchases that agree in all three match as well, which is why the choice is offered and
   * explained.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Same date, amount and description as one you already have';
  }
  csv_skippedAbove(n1: number): string {
    return `Lines above the header, skipped: ${int(n1)}`;
  }
  /**
   * Separate from csv_skippedAbove, which counts lines before the header. These lines are in the
   * table itself but hold a balance or a total, and importing them would count money twice.
   */
  csv_skippedBalance(n1: number): string {
    return `Balance and total lines, not imported: ${int(n1)}`;
  }
  /**
   * For an import that broke off, unlike csv_refused, where rows were turned down one by one. The
   * user is told to import again to send the rest, so what already went in must not be sent as
   * new.
   */
  csv_stopped(n1: number, n2: number): string {
    return `The import stopped: ${int(n1)} of ${int(n2)} transactions went in. Import again to send the rest.`;
  }
  get csv_title(): string {
    return 'Import transactions';
  }
  /**
   * With days up to 12 each date can be read both ways: 03/04 is 3 April or March 4. The text
   * names the order that was assumed and asks for a look at the preview, since the file itself
   * cannot settle it.
   */
  get csv_warnDayMonth(): string {
    return 'No day in this file is above 12, so dates are read as day/month/year. Check the preview.';
  }
  /**
   * Dates in the future are pointed out because they often mean that the wrong column or date
   * order was chosen. The wording asks for a check and does not say that the rows are refused.
   */
  csv_warnFuture(n1: number): string {
    return `Rows dated in the future: ${int(n1)}. Check the date column.`;
  }
  /**
   * Groups a missing amount with an amount of 0, so the reason does not tell which of the two it
   * was.
   */
  get csv_whyAmount(): string {
    return 'no amount, or an amount of 0';
  }
  get csv_whyBalance(): string {
    return 'a balance or total line';
  }
  get csv_whyDate(): string {
    return 'no date that can be read';
  }
  /**
   * The case where one row disagrees with the chosen order: read as day first, 04/13 would need a
   * month 13. The remedy named is to change the order, not to edit the row.
   */
  get csv_whyDateOrder(): string {
    return 'the date only fits the other order; change the date order';
  }
  /**
   * text1 has to bring its own sign and currency, since nothing else shows the direction: '−€5'
   * gives "−€5 just now".
   */
  dash_nowDelta(text1: string): string {
    return `${text1} just now`;
  }
  get dash_savingsLoadError(): string {
    return "Couldn't load your savings goals";
  }
  get exp_amountFilterTitle(): string {
    return 'Filter by amount';
  }
  /**
   * Shows the number of matches on the button itself, so the effect is known before applying. The
   * wording for one is a plain string and the other a template, because only the second inserts
   * the number.
   */
  exp_apply(n1: number): string {
    return plural(this.canonicalLocale, n1, 'Apply · 1 transaction', `Apply · ${int(n1)} transactions`);
  }
  get exp_clearFilter(): string {
    return 'Clear filter';
  }
  get exp_custom(): string {
    return 'Custom';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Purchase';
  }
  get exp_delete(): string {
    return 'Delete';
  }
  get exp_deleted(): string {
    return 'Transaction deleted';
  }
  get exp_duplicated(): string {
    return "Duplicated with today's date";
  }
  get exp_duplicateToday(): string {
    return 'Duplicate today';
  }
  get exp_editTransaction(): string {
    return 'Edit transaction';
  }
  get exp_filterAmount(): string {
    return 'Amount';
  }
  get exp_filterCategory(): string {
    return 'Category';
  }
  get exp_filterMerchant(): string {
    return 'Merchant';
  }
  get exp_filterProfile(): string {
    return 'Profile';
  }
  get exp_filterProfileAll(): string {
    return 'All profiles';
  }
  get exp_max(): string {
    return 'Maximum';
  }
  get exp_min(): string {
    return 'Minimum';
  }
  /**
   * The open upper range, with text1 excluded by "more than". exp_upTo is the opposite and reads
   * as including its amount, so an equal value belongs to that one.
   */
  exp_moreThan(text1: string): string {
    return `More than ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'New transaction';
  }
  get exp_noResults(): string {
    return 'Nothing matches these filters';
  }
  get exp_notesLabel(): string {
    return 'Notes:';
  }
  get exp_periodAll(): string {
    return 'All';
  }
  get exp_periodThisMonth(): string {
    return 'This month';
  }
  get exp_periodThisWeek(): string {
    return 'This week';
  }
  get exp_periodThisYear(): string {
    return 'This year';
  }
  get exp_periodToday(): string {
    return 'Today';
  }
  get exp_quickRanges(): string {
    return 'Quick ranges';
  }
  get exp_repeatLast(): string {
    return 'Repeat the last one';
  }
  get exp_scanTip1(): string {
    return 'Make sure the receipt is well lit';
  }
  get exp_scanTip2(): string {
    return 'Place the receipt on a flat surface';
  }
  get exp_scanTip3(): string {
    return 'Take the photo from above, keep the phone steady';
  }
  get exp_scanTip4(): string {
    return 'Make sure all the text is legible';
  }
  get exp_searchHint(): string {
    return 'Search by merchant, note or amount';
  }
  /**
   * Describes the slider's range: whole steps from 0 to text1. It points to the field by its
   * label, so "Maximum" must stay the same as the text of exp_max.
   */
  exp_sliderHelp(text1: string): string {
    return `From 0 to ${text1} in steps of 1. Above that, type it in Maximum.`;
  }
  get exp_tags(): string {
    return 'Tags:';
  }
  get exp_transactionAdded(): string {
    return 'Transaction added';
  }
  get exp_transactionUpdated(): string {
    return 'Transaction updated';
  }
  get exp_type(): string {
    return 'Type';
  }
  get exp_undo(): string {
    return 'Undo';
  }
  exp_upTo(text1: string): string {
    return `Up to ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'This is an administrator profile: it can do everything.';
  }
  /**
   * Uses "year" and "years" without "old", because the role follows after the dot. fam_years is
   * the version for an age that stands alone.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 year`, `${int(n1)} years`)} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Allowance';
  }
  /**
   * The name gets the possessive 's directly, so pass the bare name: 'Ana' gives "Logged
   * automatically as Ana's income".
   */
  fam_allowanceHint(text1: string): string {
    return `Logged automatically as ${text1}'s income`;
  }
  /**
   * The slash joins the amount to a short period and has no spaces around it. With '€5' and the
   * text of fam_perWeek the result is "Allowance €5/wk".
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Allowance ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Allowances';
  }
  /**
   * States how the two decisions differ: an approved expense counts in balance and limit, a
   * rejected one stays visible but marked. Rejecting must not be described as deleting.
   */
  get fam_approvalsHint(): string {
    return 'Approving makes it count in their balance and limit. Rejecting keeps it marked so they can see it.';
  }
  /**
   * The number is printed once in front, and plural chooses only the clause behind it, where
   * pronoun and verb change. With n1 = 1 it reads "it doesn't count … until you approve it",
   * otherwise "they don't count … until you approve them".
   */
  fam_approvalsIntro(n1: number): string {
    return `${int(n1)} pending · ${plural(this.canonicalLocale, n1, `it doesn't count in the totals until you approve it`, `they don't count in the totals until you approve them`)}`;
  }
  get fam_approvalsTitle(): string {
    return 'Approve expenses';
  }
  get fam_approve(): string {
    return 'Approve';
  }
  fam_approved(value1: unknown): string {
    return `Approved: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return "We'll notify you and you decide if it counts";
  }
  get fam_approveTitle(): string {
    return 'Approve their expenses';
  }
  get fam_birthDate(): string {
    return 'Date of birth';
  }
  /**
   * Tells the user that the date is optional but has an effect, as the suggested permissions
   * follow the age.
   */
  get fam_birthDateHint(): string {
    return 'Optional · sets the permissions by age';
  }
  get fam_createProfile(): string {
    return 'Create profile';
  }
  get fam_editProfile(): string {
    return 'Edit profile';
  }
  get fam_every(): string {
    return 'Every';
  }
  get fam_exit(): string {
    return 'Exit';
  }
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 kid`, `${int(n1)} kids`);
  }
  fam_limitPill(text1: string): string {
    return `Limit ${text1}`;
  }
  get fam_limitSub(): string {
    return "Above it, the app won't let them log more";
  }
  get fam_limitTitle(): string {
    return 'Monthly limit';
  }
  get fam_month(): string {
    return 'Month';
  }
  get fam_monthSpend(): string {
    return 'Spent this month';
  }
  get fam_newProfile(): string {
    return 'New profile';
  }
  /**
   * Gives the amount and the next payment day. text2 comes after "next on", so it should be a date
   * or weekday and not a phrase such as "tomorrow".
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · next on ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Nothing waiting for approval';
  }
  /**
   * A bare "x of y" without a noun, for a place where the heading already says what is counted.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} of ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Pending';
  }
  /**
   * Addresses the person who can approve. fam_pendingKids describes the same waiting expenses from
   * the child's side and speaks of a grown-up, so the two should not be exchanged.
   */
  fam_pendingBanner(n1: number): string {
    // Subject and verb both change between the forms, "expense is" and "expenses are", so the
    // whole sentence is written twice. nt_approvalsTitle has the same two wordings under its own
    // key.
    return plural(
      this.canonicalLocale,
      n1,
      '1 expense is waiting for your approval',
      `${int(n1)} expenses are waiting for your approval`,
    );
  }
  fam_pendingKids(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      '1 expense is waiting for a grown-up',
      `${int(n1)} expenses are waiting for a grown-up`,
    );
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} pending`;
  }
  get fam_permAll(): string {
    return 'Everything';
  }
  get fam_permApproval(): string {
    return 'Can see and log, with approval';
  }
  /**
   * An abbreviation made to stand after a slash; sav3_perMonthShort holds the same letters for the
   * savings texts.
   */
  get fam_perMonth(): string {
    return 'mo';
  }
  get fam_permsByAge(): string {
    return 'Permissions by age';
  }
  get fam_permStandard(): string {
    return 'Logs expenses and has own goals';
  }
  get fam_permView(): string {
    return 'View only';
  }
  get fam_perWeek(): string {
    return 'wk';
  }
  get fam_profileCreated(): string {
    return 'Profile created';
  }
  get fam_profiles(): string {
    return 'Profiles';
  }
  get fam_profileSaved(): string {
    return 'Profile saved';
  }
  get fam_reject(): string {
    return 'Reject';
  }
  fam_rejected(value1: unknown): string {
    return `Rejected: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'rejected';
  }
  get fam_settingsSubtitle(): string {
    return 'Profiles by age, allowances, approvals and parent mode';
  }
  /**
   * The arguments are in reading order, spent first and limit second. familyDash_spentOfLimit
   * takes them the other way round, so a call cannot be moved from one to the other unchanged.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} of ${text2} this month`;
  }
  get fam_teen(): string {
    return 'Teen';
  }
  get fam_title(): string {
    return 'Family';
  }
  /**
   * The fam_tpl texts describe what each kind of profile may do, three lines for each. They are
   * descriptions only and grant nothing, so they have to be kept in step with the permissions they
   * speak of.
   */
  get fam_tplAdult1(): string {
    return 'Logs and edits everything of their own';
  }
  get fam_tplAdult2(): string {
    return 'Sees reports and savings';
  }
  get fam_tplAdult3(): string {
    return "Doesn't manage profiles (only administrators)";
  }
  get fam_tplChild1(): string {
    return 'Sees their balance and goals';
  }
  get fam_tplChild2(): string {
    return 'Logs expenses, approved before they count';
  }
  get fam_tplChild3(): string {
    return "Doesn't see family income or reports";
  }
  get fam_tplHint(): string {
    return 'You can change each permission later in the profile.';
  }
  get fam_tplTeen1(): string {
    return 'Logs expenses and income';
  }
  get fam_tplTeen2(): string {
    return 'Has own goals and sees reports';
  }
  get fam_tplTeen3(): string {
    return 'No approval needed; limit optional';
  }
  get fam_viewAs(): string {
    return 'View as';
  }
  get fam_viewAsFailed(): string {
    return "Couldn't enter parent mode";
  }
  /**
   * Warns about a side effect of this mode: what is logged is stored in the viewed profile and not
   * in one's own. That is the reason for the second half of the sentence.
   */
  fam_viewingAs(text1: string): string {
    return `You're viewing the app as ${text1} · what you log goes to their profile`;
  }
  get fam_waiting(): string {
    return 'waiting';
  }
  get fam_week(): string {
    return 'Week';
  }
  fam_years(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 year old`, `${int(n1)} years old`);
  }
  get fam_you(): string {
    return 'You';
  }
  get familyDash_empty(): string {
    return 'There are no profiles to show yet.';
  }
  get familyDash_monthTotals(): string {
    return 'This month';
  }
  get familyDash_noLimit(): string {
    return 'No spending limit';
  }
  /**
   * text1 is the limit and text2 the amount spent, printed in reverse order. With text1 = '€100'
   * and text2 = '€30' it reads "€30 of €100". Both are strings, so a swap would go unnoticed by
   * the compiler.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} of ${text1}`;
  }
  get familyDash_title(): string {
    return 'Family dashboard';
  }
  get familyDash_topCategories(): string {
    return 'Top categories';
  }
  get gam_achievementsTab(): string {
    return 'Achievements';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 achievement unlocked`, `${int(n1)} achievements unlocked`);
  }
  /**
   * text1 is the achievement's title, such as the text of achievement_first_goal_title. It comes
   * last, so a long title lengthens the end and leaves the beginning readable.
   */
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Achievement unlocked! ${text1}`;
  }
  /**
   * text1 is the day on which the month ends, already formatted. The second half prevents a search
   * for a claim button, which this kind of challenge does not offer.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `This resolves automatically at the end of the month, on ${text1}: there's nothing to claim.`;
  }
  get gam_challengesTab(): string {
    return 'Challenges';
  }
  get gam_claim(): string {
    return 'Claim';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)} completed`;
  }
  get gam_completedLabel(): string {
    return 'Completed';
  }
  get nt_alerts(): string {
    return 'Alerts';
  }
  get nt_approvals(): string {
    return 'Expense waiting for approval';
  }
  get nt_approvalsHint(): string {
    return 'Only for the admin profile';
  }
  /**
   * Has the words of fam_pendingBanner but is a separate key for the notification. A rewording
   * that should appear in both places has to be made twice.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      '1 expense is waiting for your approval',
      `${int(n1)} expenses are waiting for your approval`,
    );
  }
  get nt_budget100(): string {
    return 'Budget exceeded';
  }
  get nt_budget100Hint(): string {
    return 'When you go past 100 %';
  }
  get nt_budget80(): string {
    return 'Budget at 80 %';
  }
  /**
   * Sets the expectation about frequency: one warning for each category and month. Sending more
   * often would contradict this text.
   */
  get nt_budget80Hint(): string {
    return 'Per category, once a month';
  }
  /**
   * The full stop is part of the template, so text2 should not end in one. value1 is the amount so
   * far and text2 the budget.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} of ${text2}.`;
  }
  /**
   * value1 is the category and n2 the percentage as a whole number; the sign is added here with a
   * space before it. With 'Food' and 115 it reads "Food: 115 % of the budget".
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % of the budget`;
  }
  /**
   * Says "used" for a budget that is not exhausted, while the title above speaks of the share of
   * the budget, which can pass 100. The caller picks the method by the threshold reached.
   */
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % used`;
  }
  get nt_daily(): string {
    return "Log today's expenses";
  }
  /**
   * text1 is a time of day that is already formatted, so the 12-hour or 24-hour form is decided by
   * the caller.
   */
  nt_dailyAt(text1: string): string {
    return `Every day at ${text1}`;
  }
  /**
   * Teaches the short form of entry by example. The same example is used in ob2_hint, and it has
   * to stay a text that quick entry can understand, or the reminder teaches something that fails.
   */
  get nt_dailyBody(): string {
    return "Write it as you'd say it: «coffee 1.50».";
  }
  get nt_dailyTitle(): string {
    return 'Anything to note today?';
  }
  get nt_enable(): string {
    return 'Allow notifications';
  }
  get nt_enableHint(): string {
    return 'Reminders and alerts on this phone';
  }
  get nt_goal(): string {
    return 'Goal reached';
  }
  get nt_goalHint(): string {
    return 'When you hit the target';
  }
  /**
   * Says that the notifications are created on the phone. The sentence is true only as long as
   * they do not pass through a push service.
   */
  get nt_localHint(): string {
    return 'These are phone notifications: nothing is sent to third-party servers.';
  }
  get nt_preview(): string {
    return 'This is how it looks';
  }
  get nt_previewCategory(): string {
    return 'Restaurants';
  }
  get nt_recurring(): string {
    return 'Recurring charge tomorrow';
  }
  /**
   * Adds a question to the amount, to make the user think about the subscription before it is
   * charged. rc_stillUsing asks the same with the name in it.
   */
  nt_recurringBody(text1: string): string {
    return `${text1} · still using it?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, gym… the day before';
  }
  /**
   * "Tomorrow" is fixed in the wording, so the notification is right only if it appears the day
   * before the charge. Delivered later, the text would name the wrong day.
   */
  nt_recurringTitle(text1: string): string {
    return `${text1} is charged tomorrow`;
  }
  get nt_reminders(): string {
    return 'Reminders';
  }
  get nt_savings(): string {
    return 'Savings goal contribution';
  }
  /**
   * Points to a place by name, so "Savings" must match the label in navSavings. text1 is the
   * planned amount.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} as planned. Confirm it with one tap in Savings.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `Time to save for ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'On the day of the scheduled contribution';
  }
  get nt_title(): string {
    return 'Notifications';
  }
  get oauth_backToLogin(): string {
    return 'Back to sign in';
  }
  get oauth_errorCancelled(): string {
    return 'Sign-in was cancelled.';
  }
  /**
   * Explains why signing in with a provider is refused: the email is already taken by an account
   * with a password. The remedy given is that password, not another attempt.
   */
  get oauth_errorEmailInUse(): string {
    return 'There is already an account with this email. Sign in with your password.';
  }
  get oauth_errorExpired(): string {
    return 'The sign-in link has expired. Please try again.';
  }
  get oauth_errorGeneric(): string {
    return 'Could not sign in with this provider. Please try again.';
  }
  /**
   * The provider returned no address that is verified, so there is nothing to match or create an
   * account with. Trying again would not help, hence the advice to use another method.
   */
  get oauth_errorNoEmail(): string {
    return 'This account has no verified email. Use another sign-in method.';
  }
  get oauth_errorOpen(): string {
    return 'Could not open the sign-in page.';
  }
  get oauth_orContinueWith(): string {
    return 'Or continue with';
  }
  get oauth_signingIn(): string {
    return 'Signing you in…';
  }
  get ob2_body(): string {
    return "Write what you bought as you'd tell a friend. We fill in the amount, category and date.";
  }
  get ob2_cta(): string {
    return 'Log my first expense';
  }
  get ob2_hint(): string {
    return 'e.g. coffee 1.50';
  }
  get ob2_title(): string {
    return 'Log your first expense';
  }
  get ob2_tryExamples(): string {
    return 'Try one of the examples';
  }
  get off_dismiss(): string {
    return 'Got it';
  }
  /**
   * Speaks of a change that is still kept but keeps failing, in contrast to off_rejected, where
   * the change has been discarded.
   */
  get off_held(): string {
    return 'The server keeps failing to save this change';
  }
  /**
   * These strings use double quotes or backticks because of the apostrophe in "you're". The future
   * tense matters: the changes are stored and waiting, not lost.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      "1 change will be sent when you're back online",
      `${int(n1)} changes will be sent when you're back online`,
    );
  }
  /**
   * The bad-news counterpart of off_pending: these changes are gone, and noun and verb change
   * together between the forms. Keep "discarded" in any rewording, so the user knows that they
   * have to enter them again.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      '1 change could not be saved and was discarded',
      `${int(n1)} changes could not be saved and were discarded`,
    );
  }
  get off_retry(): string {
    return 'Retry';
  }
  get off_title(): string {
    return "You're offline";
  }
  get off_titlePending(): string {
    return 'Changes not sent yet';
  }
  get off_unsent(): string {
    return 'not sent';
  }
  /**
   * The onboarding texts belong together by their final digit: title1 with description1, and so on
   * up to 3. Reordering the pages means moving both halves of a pair.
   */
  get onboarding_description1(): string {
    return 'The ultimate AI-powered finance app to manage and optimize your personal finances.';
  }
  get onboarding_description2(): string {
    return 'Automatically record and categorize your expenses. You can even take screenshots of your banking apps!';
  }
  get onboarding_description3(): string {
    return 'Visualize your spending patterns and get personalized advice to save more.';
  }
  get onboarding_next(): string {
    return 'Next';
  }
  get onboarding_title1(): string {
    return 'Welcome to Tallyra';
  }
  get onboarding_title2(): string {
    return 'Smart Tracking';
  }
  get onboarding_title3(): string {
    return 'Advanced Analysis';
  }
  get pinDialog_accept(): string {
    return 'Accept';
  }
  get pinDialog_confirm(): string {
    return 'Confirm';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Confirm your PIN';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return "PINs don't match";
  }
  /**
   * The number of purchases is in the middle of the line, so plural supplies just that piece and
   * the template adds "this month" for both forms. With 'Coffee' and 1 it reads "Coffee: 1 time
   * this month".
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: ${plural(this.canonicalLocale, n2, '1 time', `${int(n2)} times`)} this month`;
  }
  /**
   * The usual monthly average comes first and this period's spending second. Both are formatted
   * amounts, and swapping them would turn a warning into its opposite.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `Your average is ${text1} a month. You've spent ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'All merchants';
  }
  prod_avg(text1: string): string {
    return `avg ${text1}`;
  }
  get prod_cheapest(): string {
    return 'cheapest';
  }
  get prod_distinct(): string {
    return 'Different products';
  }
  /**
   * text2 is free text about the last purchase and is printed after the dot. It has no introducing
   * word here, so it must make sense alone.
   */
  prod_lastSeen(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 time`, `${int(n1)} times`)} · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Most bought';
  }
  /**
   * Explains the empty state by its cause: product figures come from receipt lines, so expenses
   * entered by hand do not fill this view.
   */
  get prod_noData(): string {
    return "No receipts with lines this month yet. Scan one and they'll show up here.";
  }
  prod_perMonth(text1: string): string {
    return `${text1} / month`;
  }
  get prod_priceByMerchant(): string {
    return 'Price per unit';
  }
  /**
   * text1 is the cheaper merchant and text2 the difference already worked out. No comparison is
   * made here, so the tip should be requested only if there is a saving to report.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `Buying it at ${text1} you'd have saved ${text2} this month.`;
  }
  get prod_seeProducts(): string {
    return "What you buy, how often and where it's cheapest";
  }
  get prod_spent(): string {
    return 'Spent on receipts';
  }
  get prod_spentShort(): string {
    return 'Spent';
  }
  get prod_thisMonth(): string {
    return 'This month';
  }
  get prod_times(): string {
    return 'Times';
  }
  /**
   * Two counted nouns need two independent plural calls, as one can be singular while the other is
   * not.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    // With n1 = 4 and n2 = 1 the result is "4 times · 1 merchant"; with n1 = 1 and n2 = 1 it is "1
    // time · 1 merchant". Writing one call for the whole line would miss such mixed cases.
    return `${plural(this.canonicalLocale, n1, `1 time`, `${int(n1)} times`)} · ${plural(this.canonicalLocale, n2, `1 merchant`, `${int(n2)} merchants`)}`;
  }
  get prod_timesPerMonth(): string {
    return 'Times per month';
  }
  get prod_title(): string {
    return 'Products';
  }
  get prod_units(): string {
    return 'Units';
  }
  get prod_yourAvg(): string {
    return 'Your average';
  }
  get profile_addPhoto(): string {
    return 'Add photo';
  }
  get profile_changePhoto(): string {
    return 'Change photo';
  }
  get profile_justNow(): string {
    return 'Now';
  }
  /**
   * The permission labels and the profile types further down are two separate scales. A profile
   * has one of each, and apiError_profile_permission_invalid is the message for a pair that does
   * not go together.
   */
  get profile_permissionAdmin(): string {
    return 'Administrator';
  }
  get profile_permissionEditor(): string {
    return 'Editor';
  }
  get profile_permissionLimited(): string {
    return 'Limited';
  }
  get profile_permissionReadOnly(): string {
    return 'Read only';
  }
  get profile_permissionStandard(): string {
    return 'Standard';
  }
  get profile_permissionViewer(): string {
    return 'Viewer';
  }
  get profile_pinConfigured(): string {
    return 'Security PIN set';
  }
  get profile_pinNotConfigured(): string {
    return 'No security PIN';
  }
  get profile_typeAdult(): string {
    return 'Adult';
  }
  get profile_typeChild(): string {
    return 'Child';
  }
  get ps_loadFailed(): string {
    return "We couldn't load your profiles. Check your connection and try again.";
  }
  /**
   * Gives the reason for the refusal: a PIN is checked with a connection, so a protected profile
   * cannot be opened offline even with the right PIN.
   */
  get ps_pinNeedsConnection(): string {
    return 'This profile has a PIN, and a PIN can only be checked with a connection. Connect to the internet and try again.';
  }
  get quick_account(): string {
    return 'Account';
  }
  get quick_category(): string {
    return 'Category';
  }
  get quick_confirmTitle(): string {
    return 'Save it like this?';
  }
  /**
   * Shows the user's own words again next to what was understood from them, so the two can be
   * compared. The typographic quotes mark where the input begins and ends.
   */
  quick_fromText(value1: unknown): string {
    return `Read from “${str(value1)}”`;
  }
  /**
   * One of three degrees of certainty about the category: guessed here, certain in
   * quick_recognized, and unknown in quick_unknown. The wording asks for a check in this case
   * only, because a keyword can mislead.
   */
  get quick_guessed(): string {
    return 'Category guessed from a keyword · check it';
  }
  get quick_help(): string {
    return "Write it the way you'd say it: amount, merchant and, if you like, when. The category fills itself in.";
  }
  /**
   * The two examples show the order that can be typed: merchant, amount and, if wanted, a day.
   * Both should stay inputs that are really understood.
   */
  get quick_hint(): string {
    return 'Type an expense: “lidl 5” or “dinner 23.40 yesterday”';
  }
  get quick_merchantRemember(): string {
    return 'Your choice will be remembered for this merchant';
  }
  get quick_moreCategories(): string {
    return 'More…';
  }
  get quick_noAmount(): string {
    return 'Amount missing';
  }
  get quick_profile(): string {
    return 'Profile';
  }
  get quick_recognized(): string {
    return 'Merchant recognised · category is certain';
  }
  /**
   * The amount is a ready string, while the merchant is unknown and goes through str. The sentence
   * always prints "at", so it suits only an entry that has a merchant.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Saved: ${text1} at ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Save expense';
  }
  get quick_saveIncome(): string {
    return 'Save income';
  }
  get quick_today(): string {
    return 'Today';
  }
  get quick_understood(): string {
    return "Here's how I read it";
  }
  get quick_unknown(): string {
    return 'New merchant · pick the category';
  }
  get quick_yesterday(): string {
    return 'Yesterday';
  }
  get rc_active(): string {
    return 'Active';
  }
  get rc_amount(): string {
    return 'Amount';
  }
  get rc_confirm(): string {
    return 'Confirm';
  }
  /**
   * text2 is the yearly cost of all of them together. With 1 and '€120' it reads "1 subscription ·
   * €120 a year".
   */
  rc_countYear(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 subscription`, `${int(n1)} subscriptions`)} · ${text2} a year`;
  }
  get rc_detected(): string {
    return 'Detected · confirm or ignore';
  }
  get rc_edit(): string {
    return 'Edit subscription';
  }
  /**
   * Explains how charges are detected, by the same amount coming back, which also tells why a bill
   * that varies may not be found. The plus sign refers to the button for adding one by hand.
   */
  get rc_emptyBody(): string {
    return 'We look for charges that repeat with the same amount. Add one by hand with +.';
  }
  get rc_emptyTitle(): string {
    return 'No subscriptions detected';
  }
  get rc_frequency(): string {
    return 'Frequency';
  }
  get rc_ignore(): string {
    return 'Ignore';
  }
  /**
   * Lower case, as it is used behind an amount within a line. rc_perMonth is the capitalised form
   * that can stand alone as an option.
   */
  get rc_monthly(): string {
    return 'monthly';
  }
  get rc_nameHint(): string {
    return 'Netflix, gym, insurance…';
  }
  get rc_new(): string {
    return 'New subscription';
  }
  get rc_nextCharge(): string {
    return 'Next charge';
  }
  get rc_nextChargeAuto(): string {
    return 'Work it out from the history';
  }
  /**
   * The last two pieces are separated by a space and not by a dot, because they form one phrase:
   * an amount and its frequency.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    // With n1 = 2, text2 = '€9.99' and the text of rc_monthly as text3, the line reads "No charge
    // for 2 months · €9.99 monthly". With n1 = 1 the middle becomes "1 month".
    return `No charge for ${plural(this.canonicalLocale, n1, `1 month`, `${int(n1)} months`)} · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Not anymore';
  }
  get rc_perMonth(): string {
    return 'Every month';
  }
  rc_stillUsing(text1: string): string {
    return `Still using ${text1}?`;
  }
  get rc_title(): string {
    return 'Subscriptions';
  }
  get rc_today(): string {
    return 'Today';
  }
  get rc_tomorrow(): string {
    return 'Tomorrow';
  }
  get rc_upcoming(): string {
    return 'Upcoming charges';
  }
  get rc_weekly(): string {
    return 'weekly';
  }
  get rc_yearly(): string {
    return 'yearly';
  }
  get rc_yesStill(): string {
    return 'Yes, still';
  }
  get rc_yesterday(): string {
    return 'Yesterday';
  }
  get rcp_addLine(): string {
    return 'Add line';
  }
  /**
   * Warns without blocking: the same amount at the same merchant on one day may be a second real
   * purchase. The wording leaves the decision to the user.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `You already saved an expense of ${text1} at ${str(value2)} that day. If it is this purchase, don’t save it again.`;
  }
  get rcp_balanced(): string {
    return 'Matches the total read';
  }
  /**
   * A card slip and a receipt can both exist for one purchase. Scanning both would record it
   * twice, and this hint exists to avoid that.
   */
  get rcp_cardSlipHint(): string {
    return 'This looks like the card slip. If you already saved the receipt for this purchase, do not save it again.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Minimum purchase: ${text1}`;
  }
  /**
   * The percent sign is added here without a space, so text1 is the bare number: '20' gives "20%
   * off".
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% off`;
  }
  get rcp_couponTitle(): string {
    return 'This is a coupon, not an expense';
  }
  rcp_couponValidUntil(text1: string): string {
    return `Valid until ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Discounts on the receipt';
  }
  get rcp_dupAdd(): string {
    return 'Add anyway';
  }
  /**
   * For a photo already handled on an earlier day. rcp_dupInQueue is for one that is still
   * waiting, where there is no date to give.
   */
  rcp_dupDone(text1: string): string {
    return `You already scanned this photo on ${text1}. You may have picked it again by mistake.`;
  }
  get rcp_dupInQueue(): string {
    return 'This photo is already in the receipt queue. You may have picked it twice by mistake.';
  }
  get rcp_dupSkip(): string {
    return 'No, it’s a repeat';
  }
  get rcp_dupTitle(): string {
    return 'Repeated photo?';
  }
  /**
   * The sum of the lines is below the total read, and text1 is the difference as a positive
   * amount. rcp_gapOver is used when the sum is above it; there, adding a line would make things
   * worse, so it suggests only checking quantities.
   */
  rcp_gap(text1: string): string {
    return `${text1} missing: check quantities or add a line`;
  }
  rcp_gapOver(text1: string): string {
    return `${text1} too much: check quantities`;
  }
  /**
   * Names a line that stands for everything that could not be listed. With no merchant known this
   * would end in a dangling "from", so rcp_genericItemNoMerchant covers that case.
   */
  rcp_genericItem(text1: string): string {
    return `Other products from ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Other products';
  }
  get rcp_lines(): string {
    return 'Lines';
  }
  get rcp_linesSum(): string {
    return 'Sum of lines';
  }
  get rcp_merchant(): string {
    return 'Merchant';
  }
  /**
   * The question is answered by the two texts that follow, rcp_missingKnown and
   * rcp_missingUnknown. Reword all three together, so the answers still fit the question.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1} is missing: some products could not be read. Do you know what they are?`;
  }
  get rcp_missingKnown(): string {
    return 'Yes, I’ll add them';
  }
  get rcp_missingUnknown(): string {
    return 'I don’t know';
  }
  get rcp_name(): string {
    return 'Product';
  }
  /**
   * Offers saving just the total, so a receipt without readable lines is not a dead end.
   */
  get rcp_noLines(): string {
    return 'No lines were recognised; add them by hand or save just the total.';
  }
  get rcp_pickManyHint(): string {
    return 'In the gallery you can pick several photos at once. They are reviewed one by one.';
  }
  get rcp_price(): string {
    return 'Price';
  }
  get rcp_qty(): string {
    return 'Qty';
  }
  get rcp_queueAllDone(): string {
    return 'All receipts reviewed';
  }
  get rcp_queueContinue(): string {
    return 'Continue';
  }
  get rcp_queueDiscard(): string {
    return 'Discard';
  }
  get rcp_queueDiscardAsk(): string {
    return 'Discard this receipt? No expense will be saved.';
  }
  /**
   * text1 is the reason and ends the sentence. The message is about storing the photo on the
   * device, not about reading it.
   */
  rcp_queueFailed(text1: string): string {
    return `The photo could not be kept on this device: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Receipts to review: ${int(n1)}`;
  }
  /**
   * The position comes first and the total second, and both are shown as passed. A loop index that
   * starts at 0 has to be raised by one before the call.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Reading receipt ${int(n1)} of ${int(n2)}…`;
  }
  /**
   * Says openly that the queue starts empty, as receipts the user expects to see will be missing
   * from it. "Set aside" means that the old data was not deleted.
   */
  get rcp_queueUnreadable(): string {
    return 'The saved receipt queue could not be read. It was set aside, and the queue starts empty.';
  }
  get rcp_recognized(): string {
    return 'recognised';
  }
  get rcp_remove(): string {
    return 'Remove';
  }
  get rcp_reviewTitle(): string {
    return 'Review receipt';
  }
  get rcp_saveAnyway(): string {
    return 'Save anyway';
  }
  rcp_saved(n1: number): string {
    return plural(this.canonicalLocale, n1, `Receipt saved with 1 line`, `Receipt saved with ${int(n1)} lines`);
  }
  /**
   * Describes a half-finished step: the expense is stored, but its receipt is still queued. Saving
   * it from there would record the purchase again, so the text tells the user to discard it.
   */
  get rcp_savedStillQueued(): string {
    return 'Expense saved, but the receipt could not leave the queue. Discard it there so it isn’t saved twice.';
  }
  /**
   * The complete verb phrase is inside plural and the total follows after the dot, the same for
   * both forms. With n1 = 1 and '€3' it reads "Save 1 line · €3".
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `Save 1 line`, `Save ${int(n1)} lines`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Receipt total';
  }
  get rcp_totalDoubt(): string {
    return 'I’m not sure I read the total correctly. Which one is it?';
  }
  get rcp_totalUnreadable(): string {
    return 'The total can’t be read';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Average daily spending';
  }
  /**
   * Both percent signs are added here, so text1 and text3 are bare numbers and text2 is the
   * category. With '45', 'Food' and '30' it begins "45% of your spending goes to "Food"". The
   * recommended maximum is passed in, so the rule that triggers the warning and the text can share
   * one value.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `${text1}% of your spending goes to "${text2}". It's recommended that no single category exceed ${text3}% of your total spending.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Diversify your spending';
  }
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `On ${text1} you had a spending spike. Consider planning big purchases ahead of time.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Spending spike';
  }
  get rep_expenseRateLabel(): string {
    return 'Expense rate';
  }
  get rep_expenseTrendDesc(): string {
    return 'Your expenses are rising. Check which categories have increased the most.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Expense trend';
  }
  get rep_exportCsv(): string {
    return 'Export transactions (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'Highest spending day';
  }
  get rep_negative(): string {
    return 'Negative';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Your balance is negative this period. Consider reviewing your expenses to avoid debt.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Negative balance';
  }
  /**
   * text1 is shown as given after the colon, so it should be what helps to find the file again,
   * such as its name or place.
   */
  rep_pdfSaved(text1: string): string {
    return `PDF saved: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return "Couldn't generate the PDF";
  }
  get rep_periodAllTime(): string {
    return 'All time';
  }
  get rep_periodLast3Months(): string {
    return 'Last 3 months';
  }
  get rep_periodLastWeek(): string {
    return 'Last week';
  }
  get rep_positive(): string {
    return 'Positive';
  }
  get rep_priorityHigh(): string {
    return 'High';
  }
  get rep_priorityLow(): string {
    return 'Low';
  }
  get rep_priorityMedium(): string {
    return 'Medium';
  }
  /**
   * The high, medium and low texts rank the same rate. This one takes only the rate, because there
   * is no further target to name; the other two also receive the percentage to aim for.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Your current savings rate is ${text1}%. You're saving an excellent share of your income. Consider investing part of it to grow your savings.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Excellent savings rate';
  }
  /**
   * The rate comes first and the recommended minimum second, both without a percent sign. With '5'
   * and '20' it says that the rate is 5% and that at least 20% is recommended.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Your current savings rate is ${text1}%. It's recommended to save at least ${text2}% of your income. Consider cutting non-essential expenses or increasing your income sources.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Increase your savings rate';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Your current savings rate is ${text1}%. You're on the right track — try to reach ${text2}% to improve your financial health.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'Good savings progress';
  }
  get rep_savingsRateLabel(): string {
    return 'Savings rate';
  }
  /**
   * Five lines in one string, separated by \n, in a form that can be sent as plain text. The first
   * argument is the period and the next three are formatted amounts; the last is a bare number,
   * since the percent sign is added here.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `Financial summary ${text1}:\nIncome: ${text2}\nExpenses: ${text3}\nBalance: ${text4}\nSavings rate: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Summary';
  }
  get rep_tabTrends(): string {
    return 'Trends';
  }
  /**
   * In spite of the word Percent in the key, no sign is added: text1 must read '12%' and not '12'.
   * The direction is in the word, so it carries no minus either.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `Down ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `Up ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Trend';
  }
  get rp_done(): string {
    return 'Password changed. Log in with your new password.';
  }
  /**
   * Tells the user why such a password is refused. A space at the edge is invisible in the field
   * and easily added by pasting, so a general "invalid" would not help to find it.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'The password cannot begin or end with a space.';
  }
  /**
   * Signing out with unsent changes loses them, and the number shows how much is at stake. The
   * colon form reads correctly for one and for many.
   */
  signOut_pendingWarning(n1: number): string {
    return `Changes not sent yet: ${int(n1)}. Signing out now discards them.`;
  }
  get rp_requestNew(): string {
    return 'Request a new link';
  }
  get rp_save(): string {
    return 'Save password';
  }
  get rp_title(): string {
    return 'Choose a new password';
  }
  /**
   * Describes the order of the split: monthly quotas first, then the rest in proportion to
   * priority. It has to match the calculation, and it tells the user that amounts can still be
   * changed before applying.
   */
  get sav3_allocateHint(): string {
    return 'Monthly quotas first, by priority and date; the rest in proportion to priority. You can adjust each amount before applying.';
  }
  get sav3_allocateTitle(): string {
    return 'Split your savings';
  }
  get sav3_allocationLabel(): string {
    return 'Monthly split';
  }
  get sav3_applied(): string {
    return 'Split applied';
  }
  sav3_apply(text1: string): string {
    return `Apply split · ${text1}`;
  }
  get sav3_arrive(): string {
    return "You'll arrive";
  }
  get sav3_canSave(): string {
    return 'This month you can save';
  }
  get sav3_chooseCut(): string {
    return 'choose a category and a cut';
  }
  sav3_confirm(text1: string): string {
    return `Confirm ${text1}`;
  }
  get sav3_contribute(): string {
    return 'Contribute';
  }
  get sav3_contributionAdded(): string {
    return 'Contribution saved';
  }
  get sav3_contributions(): string {
    return 'Contributions';
  }
  get sav3_coversNeeded(): string {
    return 'covers the monthly quota';
  }
  get sav3_create(): string {
    return 'Create goal';
  }
  /**
   * A cut by a fixed amount: text1 is the money and value2 the category. sav3_cutPct is the
   * version for a share, with the percentage as a number and the sign added in the text.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `Cut ${text1} in ${str(value2)}`;
  }
  sav3_cutPct(n1: number, value2: unknown): string {
    return `Spend ${int(n1)} % less on ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'Target date';
  }
  get sav3_delete(): string {
    return 'Delete goal';
  }
  get sav3_edit(): string {
    return 'Edit goal';
  }
  get sav3_forecastTitle(): string {
    return 'Forecast';
  }
  get sav3_forTarget(): string {
    return 'To reach';
  }
  /**
   * The plus sign is in the template, so text1 is an unsigned amount: '€240' gives "+€240 in 12
   * months". The 12 is fixed, so the caller has to work out the gain for exactly that span.
   */
  sav3_gain12(text1: string): string {
    return `+${text1} in 12 months`;
  }
  get sav3_howSplit(): string {
    return "How it's split";
  }
  get sav3_ifYouContinue(): string {
    return 'If you keep this up';
  }
  /**
   * The preposition is inside both forms, so the result fits after a verb without adding "in"
   * again. sav3_months gives the bare duration.
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `in 1 month`, `in ${int(n1)} months`);
  }
  get sav3_leftover(): string {
    return 'whatever is left';
  }
  get sav3_manualLabel(): string {
    return 'Contribution';
  }
  /**
   * Explains the mark on a progress bar: it shows where the goal should stand today, not where it
   * does. text1 is the target date as text.
   */
  sav3_markHint(text1: string): string {
    return `The mark is where you should be today to make it by ${text1}.`;
  }
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 month`, `${int(n1)} months`);
  }
  /**
   * The abbreviation does not change with the number, so plural is not used: 1 and 8 give "1 mo"
   * and "8 mo". sav3_yearsShort works in the same way.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} mo`;
  }
  get sav3_name(): string {
    return 'Name';
  }
  get sav3_needs(): string {
    return 'Needs';
  }
  sav3_needsPerMonth(text1: string): string {
    return `Needs ${text1}/month`;
  }
  get sav3_needToSave(): string {
    return 'You need to save';
  }
  /**
   * The sign between income and expenses is a true minus character, not a hyphen. text2 must
   * therefore be a positive amount, or two signs would meet. text3 is what is saved today and is
   * not the result of this subtraction.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Income ${text1} − expenses ${text2}. You have ${text3} saved today.`;
  }
  sav3_netHint(text1: string): string {
    return `Your net savings over the last 3 months: ${text1}/month on average`;
  }
  get sav3_netLabel(): string {
    return 'Net savings · 3-month average';
  }
  get sav3_newGoal(): string {
    return 'New goal';
  }
  get sav3_noDeadline(): string {
    return 'No deadline';
  }
  get sav3_noDeadlineOption(): string {
    return 'No deadline (optional)';
  }
  /**
   * Explains why no forecast is shown: a projection needs several months of transactions. It names
   * waiting as the remedy, since nothing the user presses will produce one.
   */
  get sav3_noHistory(): string {
    return 'Not enough months with transactions to project yet. Log your income and expenses and come back in a few weeks.';
  }
  get sav3_noPace(): string {
    return 'No contributions yet';
  }
  get sav3_note(): string {
    return 'Note (optional)';
  }
  /**
   * Starts with "of" because the saved amount stands in front of it. With '€1,000', 1 and 25 it
   * reads "of €1,000 in 1 goal · 25 %".
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `of ${text1} in ${plural(this.canonicalLocale, n2, `1 goal`, `${int(n2)} goals`)} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Other amount';
  }
  /**
   * For a pace that is enough to meet the goal. sav3_paceShort has the same beginning and adds how
   * much is missing each month, so text1 and text2 mean the same in both.
   */
  sav3_paceArrive(text1: string, text2: string): string {
    return `At ${text1}/month you'll get there in ${text2}`;
  }
  /**
   * The number of months must be positive, because "early" is in the wording; sav3_paceHintLate is
   * the one for arriving after the date. With n2 = 2 this ends "2 months early". Being exactly on
   * time has no wording here.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `At your current pace (${text1}/month across all goals) you'd get there ${plural(this.canonicalLocale, n2, `1 month`, `${int(n2)} months`)} early.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `At your current pace (${text1}/month across all goals) you'd be ${plural(this.canonicalLocale, n2, `1 month`, `${int(n2)} months`)} late.`;
  }
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `At ${text1}/month you'll get there in ${text2} · ${text3}/month short`;
  }
  /**
   * n2 is a day of the month, not a number of days. With '€50' and 5 it reads "€50 scheduled for
   * day 5".
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} scheduled for day ${int(n2)}`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} contribution pending`;
  }
  get sav3_perMonth(): string {
    return 'per month';
  }
  get sav3_perMonthShort(): string {
    return 'mo';
  }
  /**
   * Sets what all goals need per month against what has been reached this month. The "/month" is
   * added to the first amount only, as the second is a sum so far.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `To reach everything on time: ${text1}/month. This month you're at ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'High';
  }
  get sav3_prioLow(): string {
    return 'Low';
  }
  get sav3_prioMedium(): string {
    return 'Medium';
  }
  get sav3_priority(): string {
    return 'Priority';
  }
  get sav3_priorityHint(): string {
    return "When splitting the month's savings, high-priority goals are covered first.";
  }
  /**
   * Continues a line that begins with the saved amount: target, percentage, then what is missing.
   * With '€500', 40 and '€300' it reads "of €500 · 40 % · €300 to go".
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `of ${text1} · ${int(n2)} % · ${text3} to go`;
  }
  get sav3_save(): string {
    return 'Save changes';
  }
  get sav3_scheduled(): string {
    return 'Scheduled contribution';
  }
  /**
   * Makes clear that nothing is moved by itself: there is a reminder and the user confirms.
   * nt_savingsDueBody is written for the same step and should keep saying so.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} on day ${int(n2)} of each month · we'll remind you and you confirm with one tap`;
  }
  get sav3_scheduledLabel(): string {
    return 'Scheduled contribution';
  }
  get sav3_target(): string {
    return 'Target';
  }
  get sav3_try(): string {
    return 'Try';
  }
  get sav3_unallocated(): string {
    return 'Unallocated';
  }
  get sav3_undoContribution(): string {
    return 'Undo contribution';
  }
  get sav3_whatIf(): string {
    return 'What if…';
  }
  get sav3_withdraw(): string {
    return 'Withdraw';
  }
  get sav3_withdrawalSaved(): string {
    return 'Withdrawal saved';
  }
  /**
   * Gives the amount the goal holds, so the user knows the largest possible withdrawal.
   * apiError_savings_withdrawal_too_large states the same rule without a figure.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `This goal holds only ${text1}.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} yr`;
  }
  get sav3_yourPace(): string {
    return 'Your pace';
  }
  get sav3_yourScenario(): string {
    return 'Your scenario';
  }
  get sav_goalCompleted(): string {
    return 'Completed';
  }
  get sav_goalExceeded(): string {
    return 'Exceeded';
  }
  get sav_tabGoals(): string {
    return 'Goals';
  }
  get sav_tabTips(): string {
    return 'Tips';
  }
  get sav_tip30DaysDesc(): string {
    return 'For non-essential purchases, wait 30 days before deciding if you really need them.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Use the 30-day rule';
  }
  get sav_tip503020Desc(): string {
    return 'Spend 50% of your income on essentials, 30% on personal expenses and 20% on savings.';
  }
  get sav_tip503020Title(): string {
    return 'The 50/30/20 rule';
  }
  get sav_tipAutomateDesc(): string {
    return 'Set up automatic transfers to your savings account right after you get paid.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Automate your savings';
  }
  get sav_tipEmergencyDesc(): string {
    return 'Keep an emergency fund equal to 3-6 months of essential expenses.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Save for emergencies';
  }
  get sav_tipRecurringDesc(): string {
    return 'Check subscriptions and services you rarely use and consider cancelling them.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Review recurring expenses';
  }
  get sav_title(): string {
    return 'Savings';
  }
  get set_accountsSub(): string {
    return 'Cash, card, bank and currencies';
  }
  get set_budgetsSub(): string {
    return 'Monthly limit per category with alerts';
  }
  get set_notificationsSub(): string {
    return 'Daily reminder, budget and goal alerts';
  }
  get set_recurringSub(): string {
    return 'Recurring charges, next ones and what you no longer use';
  }
  get settings_addFamilyProfile(): string {
    return 'Add family profile';
  }
  /**
   * Each currency label carries its symbol in front. The dollar sign is shared by several of them,
   * so the name behind it is what tells them apart and must not be dropped.
   */
  get settings_currencyArs(): string {
    return '$ Argentine Peso';
  }
  get settings_currencyBob(): string {
    return 'Bs Bolivian Boliviano';
  }
  get settings_currencyBrl(): string {
    return 'R$ Brazilian Real';
  }
  get settings_currencyClp(): string {
    return '$ Chilean Peso';
  }
  get settings_currencyCop(): string {
    return '$ Colombian Peso';
  }
  get settings_currencyEur(): string {
    return '€ Euro';
  }
  get settings_currencyGbp(): string {
    return '£ British Pound';
  }
  get settings_currencyLabel(): string {
    return 'Currency';
  }
  get settings_currencyMxn(): string {
    return '$ Mexican Peso';
  }
  get settings_currencyPen(): string {
    return 'S/ Peruvian Sol';
  }
  get settings_currencyUsd(): string {
    return '$ US Dollar';
  }
  /**
   * The 5 is fixed here, while fam_ofMax receives its maximum as an argument. If the limit
   * changes, this sentence has to be edited.
   */
  get settings_maxProfilesReached(): string {
    return 'Maximum 5 profiles';
  }
  /**
   * An empty field means no limit, which is not the same as 0; spendLimit_invalid asks for an
   * amount above 0, so 0 is not a way to switch the limit off.
   */
  get spendLimit_hint(): string {
    return 'Leave empty for no limit';
  }
  get spendLimit_invalid(): string {
    return 'Enter an amount greater than 0';
  }
  get spendLimit_label(): string {
    return 'Monthly spending limit';
  }
  /**
   * The arguments are limit, remaining and spent, but the sentence prints spent before remaining.
   * With '€100', '€20' and '€80' it ends "Spent so far: €80. Remaining: €20." Following the
   * printed order in a call would swap the last two.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `This expense alone is more than what is left of this profile's monthly limit of ${text1}. Spent so far: ${text3}. Remaining: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Over the monthly spending limit';
  }
  /**
   * Takes its arguments in the same order as spendLimit_overBody: limit, remaining, spent. The
   * difference is the cause: here the limit is used up already, there a single expense is larger
   * than what is left.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `This profile has a monthly limit of ${text1}. Spent so far: ${text3}. Remaining: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Monthly spending limit reached';
  }
  get widget_openApp(): string {
    return 'Open the app to see your balance';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'I accept the terms and conditions';
  }
  get acercaDe(): string {
    return 'About';
  }
  get actualizar(): string {
    return 'Update';
  }
  get administrador(): string {
    return 'Administrator';
  }
  /**
   * Gives the same word as fam_teen. The keys from here on include several that repeat a text
   * found under a prefixed key, so search for the text itself before rewording it.
   */
  get adolescente(): string {
    return 'Teen';
  }
  get adulto(): string {
    return 'Adult';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Add your first transaction to see the summary';
  }
  get ajustes(): string {
    return 'Settings';
  }
  get anadeUnPinDe4(): string {
    return 'Add a 4-digit PIN to protect this profile';
  }
  get anadir(): string {
    return 'Add';
  }
  get anadirFondos(): string {
    return 'Add funds';
  }
  get anadirManualmente(): string {
    return 'Add manually';
  }
  get anadirPerfil(): string {
    return 'Add profile';
  }
  get analisisDeTendencias(): string {
    return 'Trend analysis';
  }
  get analizarGastos(): string {
    return 'Analyze expenses';
  }
  get apariencia(): string {
    return 'Appearance';
  }
  get aplicar(): string {
    return 'Apply';
  }
  get appLocked(): string {
    return 'App locked';
  }
  get asistenteEstaEscribiendo(): string {
    return 'Assistant is typing...';
  }
  get asistenteFinanciero(): string {
    return 'Financial Assistant';
  }
  get asistenteIa(): string {
    return 'AI Assistant';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Increase your account security';
  }
  get aunNoHasCompletadoNingun(): string {
    return "You haven't completed any challenges yet.";
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return "You haven't unlocked any achievements yet.";
  }
  get autenticacionDeDosFactores(): string {
    return 'Two-factor authentication';
  }
  get avatarDelPerfil(): string {
    return 'Profile avatar';
  }
  get balance(): string {
    return 'Balance';
  }
  get balanceActual(): string {
    return 'Current balance';
  }
  /**
   * Nearly the same as bancoDetectadoValor, with the two words in another order. They are separate
   * members, so both need care when the wording changes.
   */
  bancoDetectado(value1: unknown): string {
    return `Bank detected: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `Detected bank: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Connected banks';
  }
  get bankConnectionsSubtitle(): string {
    return 'Import transactions automatically';
  }
  get bienvenidoATallyraAi(): string {
    return 'Welcome to Tallyra!';
  }
  get biometricLock(): string {
    return 'Biometric lock';
  }
  get biometricLockSubtitle(): string {
    return 'Ask for fingerprint or face on open';
  }
  get biometricUnavailable(): string {
    return 'Not available on this device';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Search avatars... e.g. professional, casual, colorful';
  }
  get buscarConversaciones(): string {
    return 'Search conversations...';
  }
  get camara(): string {
    return 'Camera';
  }
  cambiadoAPerfil(value1: unknown): string {
    return `Switched to profile “${str(value1)}”`;
  }
  get cambiar(): string {
    return 'Change';
  }
  get cambiarContrasena(): string {
    return 'Change password';
  }
  get cambiarPerfil(): string {
    return 'Switch Profile';
  }
  get cancelar(): string {
    return 'Cancel';
  }
  /**
   * A field label that includes the currency in brackets; text1 may be a symbol or a code, as it
   * is inserted unchanged.
   */
  cantidadConMoneda(text1: string): string {
    return `Amount (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Bank Screenshot';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Capture or select an image from your banking app';
  }
  get categoria(): string {
    return 'Category';
  }
  categoriaMsg(text1: string): string {
    return `Category: ${text1}`;
  }
  /**
   * Expects a finished list in value1, already joined, although its type is unknown. The sentence
   * has a plural subject, so it suits more than one category.
   */
  categoriasConMayorGasto(value1: unknown): string {
    return `The highest-spending categories are: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Close';
  }
  get cerrarSesion(): string {
    return 'Log out';
  }
  get claro(): string {
    return 'Light';
  }
  get comoEscanearUnTicket(): string {
    return 'How to scan a receipt';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'How to take a good screenshot';
  }
  get compartirResumen(): string {
    return 'Share summary';
  }
  get conclusiones(): string {
    return 'Conclusions:';
  }
  get configurarPin(): string {
    return 'Set up PIN';
  }
  get confirmarContrasena(): string {
    return 'Confirm password';
  }
  get consejosFinancieros(): string {
    return 'Financial tips';
  }
  get contrasena(): string {
    return 'Password';
  }
  get contrasenaActual(): string {
    return 'Current password';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Password updated successfully';
  }
  /**
   * This text and the two permission texts further down describe which levels belong to which kind
   * of profile. They repeat the labels of the levels, so renaming a level touches them as well.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'Full control - Administrator or Standard';
  }
  conversacionActual(text1: string): string {
    return `Current conversation: ${text1}`;
  }
  get conversaciones(): string {
    return 'Conversations';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Conversations exported successfully';
  }
  conversacionesTotales(n1: number): string {
    return `Total conversations: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Currency conversion';
  }
  get copiarMensaje(): string {
    return 'Copy message';
  }
  get correoElectronico(): string {
    return 'Email';
  }
  get crearCuenta(): string {
    return 'Create account';
  }
  get crearNuevo(): string {
    return 'Create new';
  }
  get crearNuevoPerfil(): string {
    return 'Create new profile';
  }
  /**
   * Differs from crearNuevoPerfil only in its capital letters. The digit at the end of the key is
   * the sole difference in the name, so check which one a view uses before editing.
   */
  get crearNuevoPerfil2(): string {
    return 'Create New Profile';
  }
  get crearObjetivo(): string {
    return 'Create goal';
  }
  get crearPerfil(): string {
    return 'Create profile';
  }
  get crearPin(): string {
    return 'Create PIN';
  }
  get crearPresupuesto(): string {
    return 'Create budget';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Create your account to get started';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Create your first goal to start saving';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Create your first goal to begin saving';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Create your first profile to get started';
  }
  /**
   * The asterisk is part of the text and stands for the hidden part of the account number. value1
   * should be the visible ending alone: '1234' gives "Detected account: *1234".
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Detected account: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dateLabel(): string {
    return 'Date';
  }
  get deleteAccount(): string {
    return 'Delete account';
  }
  get deleteAccountButton(): string {
    return 'Delete my account';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'I understand that this is permanent';
  }
  get deleteAccountDangerZone(): string {
    return 'Danger zone';
  }
  get deleteAccountDone(): string {
    return 'Your account and data have been deleted.';
  }
  /**
   * The confirmation for accounts without a password; deleteAccountPasswordLabel is for the
   * others. deleteAccountOAuthNote explains to the user why the email is asked for.
   */
  get deleteAccountEmailLabel(): string {
    return 'Type your account email to confirm';
  }
  get deleteAccountIntroTitle(): string {
    return 'Delete your account permanently';
  }
  get deleteAccountIrreversible(): string {
    return 'This cannot be undone. Your data cannot be recovered afterwards.';
  }
  get deleteAccountOAuthNote(): string {
    return 'You sign in with Google, GitHub, Microsoft or Discord, so your account has no password: confirm with its email instead.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Current password';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Permanently delete your account and all your data';
  }
  /**
   * A list of what deletion covers, written by hand. A new kind of stored data makes it incomplete
   * until it is added.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'All your data will be deleted: profiles, transactions, categories, savings goals, achievements, bank connections and settings.';
  }
  desbloqueado(text1: string): string {
    return `Unlocked: ${text1}`;
  }
  get descripcion(): string {
    return 'Description';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Expense Breakdown by Category';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Expense details by category';
  }
  /**
   * A bare duration such as "1 day" or "7 days", without a preposition, so it can be placed in
   * different sentences.
   */
  dias(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 day`, `${int(n1)} days`);
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Expense distribution by category';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Income vs expenses distribution';
  }
  get editar(): string {
    return 'Edit';
  }
  get editarOEliminarPerfiles(): string {
    return 'Edit or delete profiles';
  }
  editarPerfil(text1: string): string {
    return `Edit profile: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Edit existing profiles';
  }
  get ejMariaJuniorEtc(): string {
    return 'E.g. María, Junior, etc.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'The assistant is typing...';
  }
  get eliminar(): string {
    return 'Delete';
  }
  get eliminarFoto(): string {
    return 'Remove photo';
  }
  get eliminarObjetivo(): string {
    return 'Delete goal';
  }
  get eliminarPerfil(): string {
    return 'Delete Profile';
  }
  get eliminarPin(): string {
    return 'Delete PIN';
  }
  get eliminarTransaccion(): string {
    return 'Delete transaction';
  }
  get elMontoDebeSerMayor(): string {
    return 'The amount must be greater than zero';
  }
  get elPinDebeTener4(): string {
    return 'The PIN must be 4 digits';
  }
  /**
   * Only the noun phrase goes through plural, and the rest of the sentence is shared. With n1 = 1
   * it reads "The PIN must be 1 digit long", with n1 = 6 "The PIN must be 6 digits long".
   */
  elPinDebeTenerDigitos(n1: number): string {
    return `The PIN must be ${plural(this.canonicalLocale, n1, `1 digit`, `${int(n1)} digits`)} long`;
  }
  get email(): string {
    return 'Email';
  }
  get emailEnviado(): string {
    return 'Email sent!';
  }
  /**
   * A pattern for the shape of an address and not a value to submit. It uses a domain reserved for
   * examples, so it cannot be someone's real mailbox.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Got it';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Send recovery link';
  }
  get enviarMensaje(): string {
    return 'Send message';
  }
  get enviarPorEmail(): string {
    return 'Send by email';
  }
  /**
   * Takes a string, so the caller has to turn an exception into text first. Others such as
   * errorAlExportar accept an unknown value and leave the conversion to str.
   */
  errorAlCargarDatos(text1: string): string {
    return `Error loading data: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Error loading transactions: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Error creating the account. Please try again.';
  }
  get errorAlEnviarElEmail(): string {
    return 'Error sending the email. Please try again.';
  }
  errorAlExportar(value1: unknown): string {
    return `Error exporting: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Error logging in. Please try again.';
  }
  errorAlProcesar(value1: unknown): string {
    return `Error processing: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Error selecting image: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Error taking photo: ${str(value1)}`;
  }
  errorMsg(value1: unknown): string {
    return `Error: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Scan Receipt';
  }
  get escanearTicketFisico(): string {
    return 'Scan physical receipt';
  }
  get escribeUnMensaje(): string {
    return 'Type a message...';
  }
  get estadisticas(): string {
    return 'Statistics';
  }
  get estadisticasDeChat(): string {
    return 'Chat Statistics';
  }
  get estandar(): string {
    return 'Standard';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'Are you sure you want to delete the security PIN?';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `Are you sure you want to delete the profile “${text1}”?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `Are you sure you want to delete the goal “${text1}”?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'This will be your main profile with administrator permissions.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return "I'm here to help you with tips on budgets, savings, expenses and financial planning.";
  }
  get estrategiasDeAhorro(): string {
    return 'Saving strategies';
  }
  get exportarComoPdf(): string {
    return 'Export as PDF';
  }
  get exportarConversaciones(): string {
    return 'Export conversations';
  }
  get exportarReporte(): string {
    return 'Export report';
  }
  get extractoBancario(): string {
    return 'Bank statement';
  }
  get fechaLabel(): string {
    return 'Date';
  }
  fechaValor(text1: string): string {
    return `Date: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Filter expenses';
  }
  get galeria(): string {
    return 'Gallery';
  }
  get gasto(): string {
    return 'Expense';
  }
  get gastos(): string {
    return 'Expenses';
  }
  get gastosDelMes(): string {
    return 'Monthly expenses';
  }
  get gastosDiarios(): string {
    return 'Daily expenses';
  }
  get generadoEl(): string {
    return 'Generated on';
  }
  get generandoPdf(): string {
    return 'Generating PDF…';
  }
  get gestionarPerfiles(): string {
    return 'Manage profiles';
  }
  get gestionarPerfiles2(): string {
    return 'Manage Profiles';
  }
  get gestionDePerfiles(): string {
    return 'Profile management';
  }
  get guardar(): string {
    return 'Save';
  }
  get guardarTransacciones(): string {
    return 'Save Transactions';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `We have sent a recovery link to ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return "Hi! I'm your financial assistant";
  }
  get imagenSeleccionada(): string {
    return 'Selected image:';
  }
  get indicadoresFinancieros(): string {
    return 'Financial indicators';
  }
  get infantil(): string {
    return 'Child';
  }
  /**
   * English uses one word for the single entry and for the total, so this and ingresos return the
   * same text. The keys remain separate, and rewording one does not change the other.
   */
  get ingreso(): string {
    return 'Income';
  }
  get ingresos(): string {
    return 'Income';
  }
  get ingresosDelMes(): string {
    return 'Monthly income';
  }
  get iniciarConversacion(): string {
    return 'Start conversation';
  }
  get iniciarSesion(): string {
    return 'Log in';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Log in to your account';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Start a new conversation to get started';
  }
  get introduceElPinDelPerfil(): string {
    return 'Enter the profile PIN';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Enter the expense details manually';
  }
  get introduceTuEmailYTe(): string {
    return "Enter your email and we'll send you a link to reset your password.";
  }
  /**
   * The general form for a label and its value, with the colon and space in one place. Labels that
   * already end in a colon, such as the text of tipo, would show two.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'The camera is not available on this platform';
  }
  get language(): string {
    return 'Language';
  }
  get languageSystem(): string {
    return 'System';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Passwords do not match';
  }
  get limitado(): string {
    return 'Limited';
  }
  /**
   * Gives the same result as saveErrorMsg for a string; the difference is that this one accepts
   * only strings and does not call str.
   */
  loadErrorMsg(text1: string): string {
    return `Error: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Unlocked Achievements';
  }
  get manejarDeudas(): string {
    return 'Manage debt';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Message classified automatically';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Message copied to clipboard';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `Messages in current conversation: ${int(n1)}`;
  }
  get monto(): string {
    return 'Amount';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'Show data when there are no transactions';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Shows empty charts and totals when there is no data';
  }
  get navAssistant(): string {
    return 'Assistant';
  }
  get navDashboard(): string {
    return 'Dashboard';
  }
  get navExpenses(): string {
    return 'Expenses';
  }
  get navReports(): string {
    return 'Reports';
  }
  get navSavings(): string {
    return 'Savings';
  }
  get navSettings(): string {
    return 'Settings';
  }
  nivel(n1: number): string {
    return `Level ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Permission level';
  }
  get noHayDatosSuficientes(): string {
    return 'Not enough data';
  }
  get noHayDatosSuficientesPara(): string {
    return 'Not enough data for trend analysis';
  }
  get noHayImagenSeleccionada(): string {
    return 'There is no image selected';
  }
  get noHayMensajesEnEsta(): string {
    return 'There are no messages in this conversation';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'No savings goals';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'No savings goals set up';
  }
  get noHayPerfilesConfigurados(): string {
    return 'No profiles set up';
  }
  get noHayRetosActivosEn(): string {
    return 'There are no active challenges right now.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'No recent transactions';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'No transactions recorded';
  }
  get nombre(): string {
    return 'Name';
  }
  get nombreCompleto(): string {
    return 'Full name';
  }
  get nombreDelObjetivo(): string {
    return 'Goal name';
  }
  get nombreDelPerfil(): string {
    return 'Profile name';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'No transactions detected. Try another image or adjust the quality.';
  }
  get notaOpcional(): string {
    return 'Note (optional)';
  }
  get notasOpcional(): string {
    return 'Notes (optional)';
  }
  get noTienesUnaCuenta(): string {
    return "Don't have an account?";
  }
  get nuevaContrasena(): string {
    return 'New password';
  }
  get nuevaConversacion(): string {
    return 'New conversation';
  }
  objetivo(text1: string): string {
    return `Goal: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Savings goal created';
  }
  get objetivoEliminado(): string {
    return 'Goal deleted';
  }
  get objetivosDeAhorro(): string {
    return 'Savings goals';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Completed savings goals';
  }
  get ocurrioUnError(): string {
    return 'An error occurred';
  }
  get olvidasteTuContrasena(): string {
    return 'Forgot your password?';
  }
  get omitir(): string {
    return 'Skip';
  }
  get oscuro(): string {
    return 'Dark';
  }
  perfilActual(text1: string): string {
    return `Current profile: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `Profile ${text1} updated successfully`;
  }
  perfilEliminado(text1: string): string {
    return `Profile “${text1}” deleted`;
  }
  /**
   * The number leads the line and the adjective stays the same, so only the noun changes: "1
   * profile available", "3 profiles available".
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 profile available', `${int(n1)} profiles available`);
  }
  get perfilesYCuentas(): string {
    return 'Profiles and Accounts';
  }
  perfilSeleccionado(text1: string): string {
    return `Profile ${text1} selected`;
  }
  get periodo(): string {
    return 'Period';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Intermediate permissions - Editor, Viewer or Standard';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Limited permissions - Read only or Limited';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Lets you convert values between different currencies';
  }
  get pinActualIncorrecto(): string {
    return 'Current PIN is incorrect';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN set up successfully';
  }
  get pinDe4Digitos(): string {
    return '4-digit PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN deleted successfully';
  }
  get pinIncorrecto(): string {
    return 'Incorrect PIN';
  }
  pinPara(text1: string): string {
    return `PIN for ${text1}`;
  }
  /**
   * text1 is shown exactly as passed, so it should be the form intended for display.
   */
  pinProtegidoValor(text1: string): string {
    return `Protected PIN: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Privacy Policy';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Please fill in the required fields';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Please fill in all the required fields';
  }
  get preferencias(): string {
    return 'Preferences';
  }
  get proteccionConPin(): string {
    return 'PIN protection';
  }
  get quienEstaUsandoLaApp(): string {
    return "Who's using the app?";
  }
  get recordasteTuContrasena(): string {
    return 'Remembered your password?';
  }
  get recuperarContrasena(): string {
    return 'Recover password';
  }
  get reenviarEmail(): string {
    return 'Resend email';
  }
  get registraGastosEIngresosPara(): string {
    return 'Record expenses and income to see detailed analytics';
  }
  get registrarse(): string {
    return 'Sign up';
  }
  get registrarUnGasto(): string {
    return 'Record an expense';
  }
  get registrate(): string {
    return 'Sign up';
  }
  get reintentar(): string {
    return 'Retry';
  }
  get reporteFinanciero(): string {
    return 'Financial Report';
  }
  get reportesFinancieros(): string {
    return 'Financial Reports';
  }
  get requerirPin(): string {
    return 'Require PIN';
  }
  get resultadosDelProcesamiento(): string {
    return 'Processing Results';
  }
  get resumen(): string {
    return 'Summary';
  }
  get resumenDeLogros(): string {
    return 'Achievements Summary';
  }
  get resumenFinanciero(): string {
    return 'Financial summary';
  }
  get retosActivos(): string {
    return 'Active Challenges';
  }
  get retosCompletados(): string {
    return 'Completed Challenges';
  }
  get retosFinancieros(): string {
    return 'Financial Challenges';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Check your inbox and follow the instructions.';
  }
  get saberMas(): string {
    return 'Learn more';
  }
  saveErrorMsg(value1: unknown): string {
    return `Error: ${str(value1)}`;
  }
  /**
   * The sentence begins with the amount, so text1 has to be formatted and ready: '€25' gives "€25
   * added to the goal".
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `${text1} added to the goal`;
  }
  get seguridad(): string {
    return 'Security';
  }
  get seleccionar(): string {
    return 'Select';
  }
  get seleccionarAvatar(): string {
    return 'Select avatar';
  }
  get seleccionarImagen(): string {
    return 'Select image';
  }
  get seleccionaTuPerfil(): string {
    return 'Select your profile';
  }
  get sistema(): string {
    return 'System';
  }
  get soloLectura(): string {
    return 'Read only';
  }
  /**
   * Differs from the next key by the case of a single letter. Property names are case-sensitive,
   * so these are two members, and both have to stay while the interface asks for them.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'Savings rate';
  }
  get tema(): string {
    return 'Theme';
  }
  get tendenciaDeGastos(): string {
    return 'Expense trend';
  }
  get terminosYCondiciones(): string {
    return 'Terms and Conditions';
  }
  /**
   * The colon belongs to this text, unlike exp_type and ac_type, which return the bare word. Do
   * not use it as a heading or combine it with a label that adds its own colon.
   */
  get tipo(): string {
    return 'Type:';
  }
  get tipoDePerfil(): string {
    return 'Profile type';
  }
  get tomarFoto(): string {
    return 'Take Photo';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Take a photo of a purchase receipt';
  }
  get totalAhorrado(): string {
    return 'Total saved';
  }
  /**
   * Label first, then the number, so a result of 0 or 1 reads correctly without a plural form.
   */
  transaccionesEncontradas(n1: number): string {
    return `Transactions found: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Transactions saved successfully';
  }
  get transaccionesRecientes(): string {
    return 'Recent transactions';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Your personal financial assistant';
  }
  get unlock(): string {
    return 'Unlock';
  }
  get verificacionDeAdministrador(): string {
    return 'Administrator verification';
  }
  get verificacionNecesaria(): string {
    return 'Verification required';
  }
  get verificandoPerfil(): string {
    return 'Verifying profile...';
  }
  get verificarPin(): string {
    return 'Verify PIN';
  }
  get verificarPinActual(): string {
    return 'Verify current PIN';
  }
  get version(): string {
    return 'Version';
  }
  /**
   * Reads the same as verTodos. English has one form for both, so a change of wording should be
   * made in the two of them.
   */
  get verTodas(): string {
    return 'View all';
  }
  get verTodos(): string {
    return 'View all';
  }
  get verTodosLosRetosCompletados(): string {
    return 'View all completed challenges';
  }
  get volverAlInicioDeSesion(): string {
    return 'Back to log in';
  }
  /**
   * The spaces on both sides are part of the text, so the pieces can be joined directly: 'Terms' +
   * y + 'Privacy' gives "Terms and Privacy". Trimming it would run the words together.
   */
  get y(): string {
    return ' and ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Already have an account?';
  }
}
