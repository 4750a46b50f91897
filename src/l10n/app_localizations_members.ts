// The catalogue's keys, with the English text of each. Hand-written: every language file must implement them all.

/** Every text member of the catalogue; the English text is quoted on each. */
export interface AppLocalizationsMembers {
  /** "Back" */
  readonly a11y_back: string;
  /** "Pick a date" */
  readonly a11y_calendarDays: string;
  /** "Next month" */
  readonly a11y_calendarNextMonth: string;
  /** "Previous month" */
  readonly a11y_calendarPreviousMonth: string;
  /** "Year view is open, switch to calendar view" */
  readonly a11y_calendarToDays: string;
  /** "Calendar view is open, switch to year view" */
  readonly a11y_calendarToYears: string;
  /** "Hide password" */
  readonly a11y_hidePassword: string;
  /** "Loading" */
  readonly a11y_loading: string;
  /** "PIN digit {1} of {2}" */
  a11y_pinDigit(n1: number, n2: number): string;
  /** "Refresh" */
  readonly a11y_refresh: string;
  /** "Show password" */
  readonly a11y_showPassword: string;
  /** "Archive account" */
  readonly ac_archive: string;
  /** "Archived" */
  readonly ac_archived: string;
  /** "It disappears from the lists; its transactions stay." */
  readonly ac_archiveHint: string;
  /** "Convert currencies" */
  readonly ac_convert: string;
  /** "converted to {1} at today's rate" */
  ac_convertedToday(text1: string): string;
  /** "Add every account up in {1} at today's rate" */
  ac_convertHint(text1: string): string;
  /** "Currencies" */
  readonly ac_currencies: string;
  /** "Currency" */
  readonly ac_currency: string;
  /** "Delete the account “{1}”? If it has transactions it is archived instead, so nothing is lost." */
  ac_deleteConfirm(text1: string): string;
  /** "Edit account" */
  readonly ac_edit: string;
  /** "Create cash, card or bank accounts to know where each movement comes from." */
  readonly ac_emptyBody: string;
  /** "No accounts yet" */
  readonly ac_emptyTitle: string;
  /** "Each transaction can go to an account; old ones without an account still count in the total." */
  readonly ac_hint: string;
  /** "Starting balance" */
  readonly ac_initialBalance: string;
  /** "What the account had before you started tracking it here." */
  readonly ac_initialBalanceHint: string;
  /** "Main currency" */
  readonly ac_mainCurrency: string;
  /** "{1} · used in the summary and reports" */
  ac_mainCurrencyHint(text1: string): string;
  /** "Wallet, Visa, main account…" */
  readonly ac_nameHint: string;
  /** "New account" */
  readonly ac_new: string;
  /** "No account" */
  readonly ac_none: string;
  /** "Today's exchange rates aren't available; other currencies are left out." */
  readonly ac_noRates: string;
  /** "only accounts in {1}" */
  ac_onlyMain(text1: string): string;
  /** "Accounts" */
  readonly ac_sectionAccounts: string;
  /** "{1} · linked bank" */
  ac_subBank(value1: unknown): string;
  /** one: "{1} · 1 transaction"; other: "{1} · {2} transactions" */
  ac_subCount(value1: unknown, n2: number): string;
  /** "Accounts" */
  readonly ac_title: string;
  /** "Total across all accounts" */
  readonly ac_totalAll: string;
  /** "Type" */
  readonly ac_type: string;
  /** "Bank" */
  readonly ac_typeBank: string;
  /** "Card" */
  readonly ac_typeCard: string;
  /** "Cash" */
  readonly ac_typeCash: string;
  /** "Other" */
  readonly ac_typeOther: string;
  /** "Link a bank account" */
  readonly achievement_bank_linked_description: string;
  /** "Connected" */
  readonly achievement_bank_linked_title: string;
  /** "Categorize your transactions" */
  readonly achievement_categorizer_description: string;
  /** "Organized" */
  readonly achievement_categorizer_title: string;
  /** "Record 50 transactions" */
  readonly achievement_fifty_transactions_description: string;
  /** "Veteran" */
  readonly achievement_fifty_transactions_title: string;
  /** "Create your first savings goal" */
  readonly achievement_first_goal_description: string;
  /** "Goal setter" */
  readonly achievement_first_goal_title: string;
  /** "Record your first transaction" */
  readonly achievement_first_transaction_description: string;
  /** "First step" */
  readonly achievement_first_transaction_title: string;
  /** "Complete a savings goal" */
  readonly achievement_goal_reached_description: string;
  /** "Goal reached" */
  readonly achievement_goal_reached_title: string;
  /** "Keep a positive balance" */
  readonly achievement_positive_balance_description: string;
  /** "In the green" */
  readonly achievement_positive_balance_title: string;
  /** "Record 10 transactions" */
  readonly achievement_ten_transactions_description: string;
  /** "Consistency" */
  readonly achievement_ten_transactions_title: string;
  /** "I couldn't process your question right now." */
  readonly ai_askError: string;
  /** "Sorry, I had trouble processing your message. Please try again later or check your connection." */
  readonly ai_genericErrorRetryConnection: string;
  /** "You're spending {1} of your income. A healthy target is under 50%, leaving about {2} for savings." */
  ai_insight_budget_503020(text1: string, text2: string): string;
  /** "Your expenses exceed your income by {1} in this period." */
  ai_insight_negative_balance(text1: string): string;
  /** "We found {1} recurring payments." */
  ai_insight_recurring(text1: string): string;
  /** "Your biggest expense is {2}, at {1}." */
  ai_insight_top_category(text1: string, text2: string): string;
  /** "Your expenses went down {1} over the period." */
  ai_insight_trend_down(text1: string): string;
  /** "Your expenses went up {1} over the period." */
  ai_insight_trend_up(text1: string): string;
  /** "No relevant financial signals right now — everything looks steady." */
  readonly ai_noInsights: string;
  /** "Hi! I'm your financial assistant. What can I help you with today?" */
  readonly ai_welcomeSimple: string;
  /** "Read as {1}" */
  amountReadAs(text1: string): string;
  /** "Enter an amount" */
  readonly amt_empty: string;
  /** "That is not an amount. Use digits and one decimal separator, for example 12.50" */
  readonly amt_invalid: string;
  /** "The amount is too large. The most you can enter is {1}" */
  amt_tooLarge(text1: string): string;
  /** "This account has been deleted." */
  readonly apiError_account_deleted: string;
  /** "Only administrators can view this." */
  readonly apiError_admin_only: string;
  /** "That expense is no longer waiting for approval." */
  readonly apiError_approval_not_pending: string;
  /** "This transaction already has 5 photos." */
  readonly apiError_attachment_limit_reached: string;
  /** "That photo no longer exists." */
  readonly apiError_attachment_not_found: string;
  /** "The photo is larger than 2 MB." */
  readonly apiError_attachment_too_large: string;
  /** "Only JPEG, PNG or WebP photos can be attached." */
  readonly apiError_attachment_type_unsupported: string;
  /** "Please sign in to continue." */
  readonly apiError_auth_header_missing: string;
  /** "We couldn't process the selected image." */
  readonly apiError_avatar_processing_failed: string;
  /** "Choose an avatar to continue." */
  readonly apiError_avatar_required: string;
  /** "We couldn't find that bank connection." */
  readonly apiError_bank_connection_not_found: string;
  /** "The bank permission has expired. Renew it to keep importing." */
  readonly apiError_bank_consent_expired: string;
  /** "That bank provider isn't enabled yet." */
  readonly apiError_bank_provider_disabled: string;
  /** "The bank provider returned an error. Try again in a moment." */
  readonly apiError_bank_provider_error: string;
  /** "We couldn't read your saved data." */
  readonly apiError_cache_read_error: string;
  /** "This challenge is only resolved at the end of the month, if you stay under the limit." */
  readonly apiError_challenge_budget_month_end: string;
  /** "Select a challenge to continue." */
  readonly apiError_challenge_id_required: string;
  /** "We couldn't find that challenge." */
  readonly apiError_challenge_not_found: string;
  /** "You haven't reached this challenge yet." */
  readonly apiError_challenge_not_reached: string;
  /** "Invalid SSL certificate." */
  readonly apiError_client_bad_certificate: string;
  /** "Couldn't import the transactions. Try again." */
  readonly apiError_client_bank_import_failed: string;
  /** "There are no transactions to import." */
  readonly apiError_client_bank_no_transactions: string;
  /** "Couldn't process the screenshot. Try another image." */
  readonly apiError_client_bank_process_failed: string;
  /** "Something went wrong with this conversation. Try again." */
  readonly apiError_client_chat_action_failed: string;
  /** "Couldn't load your conversations. Try again." */
  readonly apiError_client_chat_load_failed: string;
  /** "Connection error. Check that you have internet access and the server is reachable." */
  readonly apiError_client_network_unreachable: string;
  /** "The request was cancelled." */
  readonly apiError_client_request_cancelled: string;
  /** "The connection timed out. Check your internet connection and try again." */
  readonly apiError_client_request_timeout: string;
  /** "An unexpected error occurred. Please try again." */
  readonly apiError_client_unexpected_error: string;
  /** "Something went wrong. Please try again." */
  readonly apiError_client_unexpected_response: string;
  /** "That CSV file has no data to import." */
  readonly apiError_csv_no_data_rows: string;
  /** "Select a currency to continue." */
  readonly apiError_currency_required: string;
  /** "That date doesn't exist. Check the day and the month." */
  readonly apiError_date_invalid: string;
  /** "The date must be between 1990 and one year from today." */
  readonly apiError_date_out_of_range: string;
  /** "Please fill in all fields." */
  readonly apiError_demo_fields_required: string;
  /** "The password must be at least 6 characters." */
  readonly apiError_demo_password_too_short: string;
  /** "That email is already registered." */
  readonly apiError_email_already_registered: string;
  /** "Exchange rates aren't available right now." */
  readonly apiError_exchange_rates_unavailable: string;
  /** "Only an administrator can do this." */
  readonly apiError_impersonation_admin_only: string;
  /** "You cannot delete the account while acting as another profile." */
  readonly apiError_impersonation_not_allowed: string;
  /** "That profile can't be used for this action." */
  readonly apiError_impersonation_target_invalid: string;
  /** "No valid transactions were found to import." */
  readonly apiError_import_no_valid_transactions: string;
  /** "Provide a CSV file or a list of transactions to import." */
  readonly apiError_import_payload_invalid: string;
  /** "Something went wrong on our end. Please try again." */
  readonly apiError_internal_error: string;
  /** "Incorrect email or password." */
  readonly apiError_invalid_credentials: string;
  /** "The server sent an unexpected response." */
  readonly apiError_invalid_server_response: string;
  /** "The account needs at least one administrator profile." */
  readonly apiError_last_admin_required: string;
  /** "We didn't receive a valid session from the server." */
  readonly apiError_no_token_received: string;
  /** "Please sign in to continue." */
  readonly apiError_not_authenticated: string;
  /** "The sign-in link has expired. Please try again." */
  readonly apiError_oauth_code_invalid: string;
  /** "This sign-in option is not available right now." */
  readonly apiError_oauth_provider_unavailable: string;
  /** "Bank connections aren't available right now." */
  readonly apiError_open_banking_not_configured: string;
  /** "You don't have permission to do this." */
  readonly apiError_permission_denied: string;
  /** "The PIN can only contain numbers." */
  readonly apiError_pin_digits_only: string;
  /** "Incorrect PIN." */
  readonly apiError_pin_incorrect: string;
  /** "The PIN must be exactly 4 digits." */
  readonly apiError_pin_length_invalid: string;
  /** "Enter your PIN to continue." */
  readonly apiError_pin_required: string;
  /** "There can only be one default profile." */
  readonly apiError_profile_default_duplicate: string;
  /** "Select a profile to continue." */
  readonly apiError_profile_header_missing: string;
  /** "Select a profile to continue." */
  readonly apiError_profile_id_required: string;
  /** "You can't delete your only profile." */
  readonly apiError_profile_last_one: string;
  /** "You've reached the maximum number of profiles." */
  readonly apiError_profile_limit_reached: string;
  /** "There's already a profile with that name." */
  readonly apiError_profile_name_duplicate: string;
  /** "The profile name is required." */
  readonly apiError_profile_name_required: string;
  /** "The name can't be longer than 50 characters." */
  readonly apiError_profile_name_too_long: string;
  /** "The name must be at least 2 characters." */
  readonly apiError_profile_name_too_short: string;
  /** "We couldn't find that profile." */
  readonly apiError_profile_not_found: string;
  /** "This profile isn't available to you." */
  readonly apiError_profile_not_owned: string;
  /** "That combination of profile type and permission level isn't valid." */
  readonly apiError_profile_permission_invalid: string;
  /** "That profile type isn't valid." */
  readonly apiError_profile_type_invalid: string;
  /** "The reset link is invalid or has expired. Request a new one." */
  readonly apiError_reset_token_invalid: string;
  /** "We couldn't find what you're looking for." */
  readonly apiError_route_not_found: string;
  /** "We couldn't find that savings goal." */
  readonly apiError_savings_goal_not_found: string;
  /** "This month's planned contribution is already saved." */
  readonly apiError_savings_plan_already_confirmed: string;
  /** "This split has already been applied." */
  readonly apiError_savings_split_already_applied: string;
  /** "The target amount is too small." */
  readonly apiError_savings_target_too_small: string;
  /** "You can't withdraw more than the goal holds." */
  readonly apiError_savings_withdrawal_too_large: string;
  /** "This expense exceeds the profile's monthly spending limit." */
  readonly apiError_spending_limit_exceeded: string;
  /** "That theme isn't valid." */
  readonly apiError_theme_invalid: string;
  /** "Your session has expired. Please sign in again." */
  readonly apiError_token_invalid: string;
  /** "Your session is no longer valid. Please sign in again." */
  readonly apiError_token_revoked: string;
  /** "Too many attempts. Please wait a moment and try again." */
  readonly apiError_too_many_attempts: string;
  /** "Too many attempts. Try again in {text1} min." */
  apiError_too_many_attempts_wait(text1: string): string;
  /** "We couldn't find that transaction." */
  readonly apiError_transaction_not_found: string;
  /** "Something went wrong. Please try again." */
  readonly apiError_unknown: string;
  /** "We couldn't find that user." */
  readonly apiError_user_not_found: string;
  /** "Some fields are not valid. Please check them and try again." */
  readonly apiError_validation_error: string;
  /** "Archive" */
  readonly asst_archiveAction: string;
  /** "Financial Assistant" */
  readonly asst_assistantLabel: string;
  /** "50/30/20 rule: 50% needs, 30% wants, 20% savings. Review your budget every month and prioritize fixed expenses." */
  readonly asst_budgetAdvice: string;
  /** "List every debt with its interest rate. Pay the minimum on all of them and put any extra money toward the one with the highest interest." */
  readonly asst_debtAdvice: string;
  /** "Note: these are general educational tips, not personalized investment advice." */
  readonly asst_disclaimer: string;
  /** "Compound interest, inflation, liquidity and diversification are the four ideas worth understanding first." */
  readonly asst_educationAdvice: string;
  /** "Aim for 3 to 6 months of essential expenses. Start with a smaller goal and keep it in a separate, accessible account." */
  readonly asst_emergencyAdvice: string;
  /** "Track every expense for 30 days, group them by category and compare against typical shares: housing under 30%, food under 15%, savings over 10%." */
  readonly asst_expenseAdvice: string;
  /** "I can help with budgets, savings, expenses, financial goals, debt, emergency funds and financial education. Ask me something specific to get a tailored answer." */
  readonly asst_generalAdvice: string;
  /** "Make your goals SMART: specific, measurable, achievable, relevant and time-bound. Split big goals into monthly milestones." */
  readonly asst_goalsAdvice: string;
  /** "Your saved conversations couldn't be read, so the assistant started afresh." */
  readonly asst_historyReset: string;
  /** "What can I help you with today?" */
  readonly asst_inputPlaceholder: string;
  /** "Expenses this month: {1} · Total: {2}" */
  asst_monthSummary(n1: number, text2: string): string;
  /** "More options" */
  readonly asst_moreOptions: string;
  /** "No archived conversations" */
  readonly asst_noArchivedConversations: string;
  /** "No conversations yet" */
  readonly asst_noConversationsYet: string;
  /** "No conversation matches your search" */
  readonly asst_noSearchMatches: string;
  /** "You haven't recorded any expenses this month yet." */
  readonly asst_noSpendingThisMonth: string;
  /** "How can I create an effective budget?" */
  readonly asst_questionBudget: string;
  /** "What's the best way to manage my debts?" */
  readonly asst_questionDebt: string;
  /** "How can I analyze my monthly expenses?" */
  readonly asst_questionExpenses: string;
  /** "What savings strategies do you recommend?" */
  readonly asst_questionSavings: string;
  /** "Automate your savings, start small and review subscriptions you no longer use. Consistency beats amount." */
  readonly asst_savingsAdvice: string;
  /** "System" */
  readonly asst_system: string;
  /** "Budget question" */
  readonly asst_titleBudget: string;
  /** "Debt management" */
  readonly asst_titleDebt: string;
  /** "Financial education" */
  readonly asst_titleEducation: string;
  /** "Emergency fund" */
  readonly asst_titleEmergency: string;
  /** "Expense analysis" */
  readonly asst_titleExpenses: string;
  /** "General question" */
  readonly asst_titleGeneral: string;
  /** "Financial goals" */
  readonly asst_titleGoals: string;
  /** "Savings strategy" */
  readonly asst_titleSavings: string;
  /** "Where it went: {1}" */
  asst_topCategories(text1: string): string;
  /** "Unarchive" */
  readonly asst_unarchiveAction: string;
  /** "Unknown error" */
  readonly asst_unknownError: string;
  /** "View active" */
  readonly asst_viewActive: string;
  /** "View archived" */
  readonly asst_viewArchived: string;
  /** "I can help you with budgets, savings, expenses, goals, debt and emergency funds. What would you like to know?" */
  readonly asst_welcomeBody: string;
  /** "Hi! I'm your personal financial assistant." */
  readonly asst_welcomeTitle: string;
  /** "Yesterday" */
  readonly asst_yesterday: string;
  /** "Add photo" */
  readonly att_add: string;
  /** "Take photo" */
  readonly att_camera: string;
  /** "Choose from gallery" */
  readonly att_gallery: string;
  /** "Photos are stored in your account, compressed on the phone, and deleted with the transaction or when you delete your account. Up to 5 per transaction." */
  readonly att_note: string;
  /** "You can add photos once the transaction has been sent." */
  readonly att_offline: string;
  /** "Open photo" */
  readonly att_open: string;
  /** "Remove photo" */
  readonly att_remove: string;
  /** "Photos · {1} of {2}" */
  att_title(n1: number, n2: number): string;
  /** "Account created successfully!" */
  readonly auth_accountCreated: string;
  /** "PIN added successfully" */
  readonly auth_pinAddedSuccess: string;
  /** "Add PIN" */
  readonly auth_pinAddTitle: string;
  /** "PIN changed successfully" */
  readonly auth_pinChangedSuccess: string;
  /** "Change PIN" */
  readonly auth_pinChangeTitle: string;
  /** "Enter your administrator PIN to edit profile {1}." */
  auth_pinEnterAdminPin(text1: string): string;
  /** "Enter the current PIN to change it." */
  readonly auth_pinEnterCurrentToChange: string;
  /** "Enter the current PIN to remove it." */
  readonly auth_pinEnterCurrentToRemove: string;
  /** "Enter a new PIN for the profile." */
  readonly auth_pinEnterNewToAdd: string;
  /** "Enter the new PIN for the profile." */
  readonly auth_pinEnterNewToChange: string;
  /** "Enter the PIN for profile {1} to edit it." */
  auth_pinEnterProfilePin(text1: string): string;
  /** "Please confirm your password" */
  readonly auth_validationConfirmPasswordRequired: string;
  /** "Enter a valid email" */
  readonly auth_validationEmailInvalid: string;
  /** "Please enter your email" */
  readonly auth_validationEmailRequired: string;
  /** "Please enter your name" */
  readonly auth_validationNameRequired: string;
  /** "Please enter your password" */
  readonly auth_validationPasswordRequired: string;
  /** "Passwords don't match" */
  readonly auth_validationPasswordsMismatch: string;
  /** "Password must be at least 8 characters" */
  readonly auth_validationPasswordTooShort: string;
  /** "No images found.\nTry different search terms." */
  readonly avatar_noImagesFound: string;
  /** "Select a photo from your gallery\nor take a new one with the camera" */
  readonly avatar_selectPhotoPrompt: string;
  /** "Adventure" */
  readonly avatarName_adventure: string;
  /** "Art" */
  readonly avatarName_art: string;
  /** "Athlete" */
  readonly avatarName_athlete: string;
  /** "Business" */
  readonly avatarName_business: string;
  /** "Cake" */
  readonly avatarName_cake: string;
  /** "Fitness" */
  readonly avatarName_fitness: string;
  /** "Football" */
  readonly avatarName_football: string;
  /** "Games" */
  readonly avatarName_games: string;
  /** "Gaming" */
  readonly avatarName_gaming: string;
  /** "Happy child" */
  readonly avatarName_happyChild: string;
  /** "Music" */
  readonly avatarName_music: string;
  /** "Pets" */
  readonly avatarName_pets: string;
  /** "Photography" */
  readonly avatarName_photography: string;
  /** "Professional" */
  readonly avatarName_professional: string;
  /** "Reading" */
  readonly avatarName_reading: string;
  /** "School" */
  readonly avatarName_school: string;
  /** "Science" */
  readonly avatarName_science: string;
  /** "Sports" */
  readonly avatarName_sports: string;
  /** "Student" */
  readonly avatarName_student: string;
  /** "Technology" */
  readonly avatarName_technology: string;
  /** "Toys" */
  readonly avatarName_toys: string;
  /** "Traveler" */
  readonly avatarName_traveler: string;
  /** "Work" */
  readonly avatarName_work: string;
  /** "Every expense category already has a budget." */
  readonly b6_allBudgeted: string;
  /** "Budgeted" */
  readonly b6_budgeted: string;
  /** "By category" */
  readonly b6_byCategory: string;
  /** "Delete budget" */
  readonly b6_delete: string;
  /** "Edit budget" */
  readonly b6_edit: string;
  /** "Set a monthly limit per category and we'll warn you at 80 % and when you go over." */
  readonly b6_emptyBody: string;
  /** "No budgets yet" */
  readonly b6_emptyTitle: string;
  /** "Over budget" */
  readonly b6_exceeded: string;
  /** "We warn you at 80 % and when you go over. Categories without a budget don't count in the total." */
  readonly b6_hint: string;
  /** "Monthly limit" */
  readonly b6_monthlyAmount: string;
  /** "New budget" */
  readonly b6_new: string;
  /** "of {1}" */
  b6_of(text1: string): string;
  /** one: "{1} % spent · {2} and 1 day left"; other: "{1} % spent · {2} and {3} days left" */
  b6_summaryLine(n1: number, text2: string, n3: number): string;
  /** "{1} % spent · {2} left over" */
  b6_summaryLinePast(n1: number, text2: string): string;
  /** "Budgets" */
  readonly b6_title: string;
  /** "{1} spent in categories without a budget" */
  b6_unbudgeted(text1: string): string;
  /** "Accounts" */
  readonly bank2_accounts: string;
  /** one: "1 account · synced {2}"; other: "{1} accounts · synced {2}" */
  bank2_accountsSynced(n1: number, text2: string): string;
  /** "Banks in {1}" */
  bank2_banksIn(text1: string): string;
  /** "Connect bank" */
  readonly bank2_connect: string;
  /** "Connected" */
  readonly bank2_connected: string;
  /** "Your bank says the permission was denied. Try again or remove the connection." */
  readonly bank2_consentDenied: string;
  /** "The bank's page couldn't be opened. Open it again to give permission." */
  readonly bank2_consentNotOpened: string;
  /** "{1} · consent until {2}" */
  bank2_consentUntil(text1: string, text2: string): string;
  /** "Country" */
  readonly bank2_country: string;
  /** "Denied" */
  readonly bank2_denied: string;
  /** "The permission was denied at your bank" */
  readonly bank2_deniedHint: string;
  /** "Disabled" */
  readonly bank2_disabled: string;
  /** "Disconnect" */
  readonly bank2_disconnect: string;
  /** "We'll revoke the permission at your bank. The transactions already imported stay." */
  readonly bank2_disconnectBody: string;
  /** "Disconnect {1}?" */
  bank2_disconnectTitle(text1: string): string;
  /** "Enabled" */
  readonly bank2_enabled: string;
  /** "Expired" */
  readonly bank2_expired: string;
  /** "Give permission again to keep importing" */
  readonly bank2_expiredHint: string;
  /** "Finish" */
  readonly bank2_finish: string;
  /** "I'm done at the bank" */
  readonly bank2_finishedAtBank: string;
  /** "Imported from the bank" */
  readonly bank2_importedTitle: string;
  /** one: "1 new transaction"; other: "{1} new transactions" */
  bank2_newMovements(n1: number): string;
  /** "No transactions imported from banks yet." */
  readonly bank2_noImported: string;
  /** "No new transactions" */
  readonly bank2_nothingNew: string;
  /** "The bank hasn't confirmed the permission yet. Finish it there and try again." */
  readonly bank2_notLinkedYet: string;
  /** "Pending" */
  readonly bank2_pending: string;
  /** "Finish the permission at your bank" */
  readonly bank2_pendingHint: string;
  /** "Providers" */
  readonly bank2_providers: string;
  /** "We take you to your bank's website to grant read-only access (PSD2). We never see your credentials. The permission lasts 90 days and you can revoke it here." */
  readonly bank2_psd2Hint: string;
  /** "Read the text" */
  readonly bank2_readText: string;
  /** "Reading the text…" */
  readonly bank2_readingText: string;
  /** "Recognised" */
  readonly bank2_recognized: string;
  /** "What you correct is remembered for that merchant (same as the quick entry)." */
  readonly bank2_rememberHint: string;
  /** "Renew" */
  readonly bank2_renew: string;
  /** "Open the bank again" */
  readonly bank2_reopenBank: string;
  /** "Reads the text of a screenshot from your bank app" */
  readonly bank2_screenshotSub: string;
  /** "Read a bank screenshot" */
  readonly bank2_screenshotTitle: string;
  /** "Search your bank" */
  readonly bank2_searchBank: string;
  /** "Open {1}'s website and grant permission" */
  bank2_step1(value1: unknown): string;
  /** "Come back to the app and tap “I'm done”" */
  readonly bank2_step2: string;
  /** "We pick your accounts and fetch 90 days of transactions" */
  readonly bank2_step3: string;
  /** "Sync now" */
  readonly bank2_sync: string;
  /** "{1} with a recognised category · {2} to review" */
  bank2_syncDetail(n1: number, n2: number): string;
  /** "To review" */
  readonly bank2_toReview: string;
  /** "Balance in banks" */
  readonly bank2_totalBalance: string;
  /** "The providers are ready but switched off. As soon as we enable one you'll be able to link your accounts here. Meanwhile you can import bank screenshots." */
  readonly bank2_unavailableBody: string;
  /** "Bank connections aren't available yet" */
  readonly bank2_unavailableTitle: string;
  /** "via {1}" */
  bank2_via(text1: string): string;
  /** "Waiting for approval: {1}" */
  bank2_waitingApproval(n1: number): string;
  /** "No description" */
  readonly bank_noDescription: string;
  /** "• Make sure the screen is well lit\n• Capture the full list of transactions\n• Avoid glare on the screen\n• Make sure the text is legible\n• Include full dates and amounts" */
  readonly bank_screenshotTips: string;
  /** "Bank fees" */
  readonly category_bank_fees: string;
  /** "Benefits" */
  readonly category_benefits: string;
  /** "Business" */
  readonly category_business: string;
  /** "Children" */
  readonly category_children: string;
  /** "Clothing" */
  readonly category_clothing: string;
  /** "Debt" */
  readonly category_debt: string;
  /** "Dining" */
  readonly category_dining: string;
  /** "Donations" */
  readonly category_donations: string;
  /** "Education" */
  readonly category_education: string;
  /** "Food" */
  readonly category_food: string;
  /** "Freelance" */
  readonly category_freelance: string;
  /** "Fuel" */
  readonly category_fuel: string;
  /** "Gifts" */
  readonly category_gifts: string;
  /** "Gifts received" */
  readonly category_gifts_income: string;
  /** "Health" */
  readonly category_health: string;
  /** "Home" */
  readonly category_home: string;
  /** "Insurance" */
  readonly category_insurance: string;
  /** "Internet & Phone" */
  readonly category_internet_phone: string;
  /** "Investments" */
  readonly category_investments: string;
  /** "Leisure" */
  readonly category_leisure: string;
  /** "Other" */
  readonly category_other: string;
  /** "Other income" */
  readonly category_other_income: string;
  /** "Personal care" */
  readonly category_personal_care: string;
  /** "Pets" */
  readonly category_pets: string;
  /** "Refunds" */
  readonly category_refunds: string;
  /** "Rental income" */
  readonly category_rental_income: string;
  /** "Salary" */
  readonly category_salary: string;
  /** "Shopping" */
  readonly category_shopping: string;
  /** "Sports" */
  readonly category_sports: string;
  /** "Subscriptions" */
  readonly category_subscriptions: string;
  /** "Taxes" */
  readonly category_taxes: string;
  /** "Transport" */
  readonly category_transport: string;
  /** "Travel" */
  readonly category_travel: string;
  /** "Utilities" */
  readonly category_utilities: string;
  /** "This challenge was already completed." */
  readonly challenge_already_completed: string;
  /** "You've spent {1} of {2} this month" */
  challenge_budget_progress(text1: string, text2: string): string;
  /** "Control your spending" */
  readonly challenge_budget_title: string;
  /** "Challenge completed! +{1} XP" */
  challenge_completed_message(value1: unknown): string;
  /** "{1} complete" */
  challenge_generic_progress(text1: string): string;
  /** "{1} / {2}" */
  challenge_saving_progress(value1: unknown, value2: unknown): string;
  /** "Save this month" */
  readonly challenge_saving_title: string;
  /** one: "{1} / {2} transaction"; other: "{1} / {2} transactions" */
  challenge_tracking_progress(text1: string, text2: string): string;
  /** one: "Log {1} transaction"; other: "Log {1} transactions" */
  challenge_tracking_title(text1: string): string;
  /** "Verify your identity to access Tallyra" */
  readonly core_biometricPromptReason: string;
  /** "This profile can be accessed without a PIN" */
  readonly create_profile_accessibleWithoutPin: string;
  /** "Create a 4-digit PIN" */
  readonly create_profile_createPinMessage: string;
  /** "PIN set" */
  readonly create_profile_pinConfigured: string;
  /** "Tap to set a PIN" */
  readonly create_profile_tapToSetPin: string;
  /** one: "1 row can't be read and will be skipped"; other: "{1} rows can't be read and will be skipped" */
  csv_badRows(n1: number): string;
  /** "Change" */
  readonly csv_change: string;
  /** "Column {1}" */
  csv_columnN(n1: number): string;
  /** "Columns" */
  readonly csv_columns: string;
  /** "Date order" */
  readonly csv_dateOrder: string;
  /** "Day/month/year" */
  readonly csv_dayFirst: string;
  /** "Debit / Credit columns" */
  readonly csv_debitCredit: string;
  /** one: "{1} imported · 1 duplicate skipped"; other: "{1} imported · {2} duplicates skipped" */
  csv_done(n1: number, n2: number): string;
  /** "{1} already in your account" */
  csv_duplicatesFound(n1: number): string;
  /** "The file has no rows to import" */
  readonly csv_errEmpty: string;
  /** "This isn't a CSV file. Export the statement from your bank as CSV and try again." */
  readonly csv_errNotText: string;
  /** "The file couldn't be read" */
  readonly csv_errRead: string;
  /** "Amount" */
  readonly csv_fieldAmount: string;
  /** "Category" */
  readonly csv_fieldCategory: string;
  /** "Date" */
  readonly csv_fieldDate: string;
  /** "Description" */
  readonly csv_fieldDescription: string;
  /** one: "1 row · {2} · {3}"; other: "{1} rows · {2} · {3}" */
  csv_fileMeta(n1: number, text2: string, text3: string): string;
  /** one: "Import 1 transaction"; other: "Import {1} transactions" */
  csv_importButton(n1: number): string;
  /** "Month/day/year" */
  readonly csv_monthFirst: string;
  /** "Choose the date and amount columns to continue" */
  readonly csv_needColumns: string;
  /** "None (Other)" */
  readonly csv_noCategory: string;
  /** "Select…" */
  readonly csv_notSelected: string;
  /** "Choose CSV file" */
  readonly csv_pickButton: string;
  /** "Choose a CSV file exported from your bank or a spreadsheet." */
  readonly csv_pickPrompt: string;
  /** "Preview · {1} of {2}" */
  csv_preview(n1: number, n2: number): string;
  /** "Reading the file…" */
  readonly csv_reading: string;
  /** "Dates are read month first (month/day/year), as some second numbers are above 12." */
  readonly csv_readMonthFirst: string;
  /** "{1} of {2} went in. The rows below were refused and stay here to import again." */
  csv_refused(n1: number, n2: number): string;
  /** "Line {1}: {2}" */
  csv_rowLine(n1: number, text2: string): string;
  /** "comma" */
  readonly csv_sepComma: string;
  /** "vertical bar" */
  readonly csv_sepPipe: string;
  /** "semicolon" */
  readonly csv_sepSemicolon: string;
  /** "tab" */
  readonly csv_sepTab: string;
  /** "Skip duplicates" */
  readonly csv_skipDuplicates: string;
  /** "Same date, amount and description as one you already have" */
  readonly csv_skipDuplicatesHint: string;
  /** "Lines above the header, skipped: {1}" */
  csv_skippedAbove(n1: number): string;
  /** "Balance and total lines, not imported: {1}" */
  csv_skippedBalance(n1: number): string;
  /** "The import stopped: {1} of {2} transactions went in. Import again to send the rest." */
  csv_stopped(n1: number, n2: number): string;
  /** "Import transactions" */
  readonly csv_title: string;
  /** "No day in this file is above 12, so dates are read as day/month/year. Check the preview." */
  readonly csv_warnDayMonth: string;
  /** "Rows dated in the future: {1}. Check the date column." */
  csv_warnFuture(n1: number): string;
  /** "no amount, or an amount of 0" */
  readonly csv_whyAmount: string;
  /** "a balance or total line" */
  readonly csv_whyBalance: string;
  /** "no date that can be read" */
  readonly csv_whyDate: string;
  /** "the date only fits the other order; change the date order" */
  readonly csv_whyDateOrder: string;
  /** "{1} just now" */
  dash_nowDelta(text1: string): string;
  /** "Couldn't load your savings goals" */
  readonly dash_savingsLoadError: string;
  /** "Filter by amount" */
  readonly exp_amountFilterTitle: string;
  /** one: "Apply · 1 transaction"; other: "Apply · {1} transactions" */
  exp_apply(n1: number): string;
  /** "Clear filter" */
  readonly exp_clearFilter: string;
  /** "Custom" */
  readonly exp_custom: string;
  /** "Purchase" */
  readonly exp_defaultPurchaseDescription: string;
  /** "Delete" */
  readonly exp_delete: string;
  /** "Transaction deleted" */
  readonly exp_deleted: string;
  /** "Duplicated with today's date" */
  readonly exp_duplicated: string;
  /** "Duplicate today" */
  readonly exp_duplicateToday: string;
  /** "Edit transaction" */
  readonly exp_editTransaction: string;
  /** "Amount" */
  readonly exp_filterAmount: string;
  /** "Category" */
  readonly exp_filterCategory: string;
  /** "Merchant" */
  readonly exp_filterMerchant: string;
  /** "Profile" */
  readonly exp_filterProfile: string;
  /** "All profiles" */
  readonly exp_filterProfileAll: string;
  /** "Maximum" */
  readonly exp_max: string;
  /** "Minimum" */
  readonly exp_min: string;
  /** "More than {1}" */
  exp_moreThan(text1: string): string;
  /** "New transaction" */
  readonly exp_newTransaction: string;
  /** "Nothing matches these filters" */
  readonly exp_noResults: string;
  /** "Notes:" */
  readonly exp_notesLabel: string;
  /** "All" */
  readonly exp_periodAll: string;
  /** "This month" */
  readonly exp_periodThisMonth: string;
  /** "This week" */
  readonly exp_periodThisWeek: string;
  /** "This year" */
  readonly exp_periodThisYear: string;
  /** "Today" */
  readonly exp_periodToday: string;
  /** "Quick ranges" */
  readonly exp_quickRanges: string;
  /** "Repeat the last one" */
  readonly exp_repeatLast: string;
  /** "Make sure the receipt is well lit" */
  readonly exp_scanTip1: string;
  /** "Place the receipt on a flat surface" */
  readonly exp_scanTip2: string;
  /** "Take the photo from above, keep the phone steady" */
  readonly exp_scanTip3: string;
  /** "Make sure all the text is legible" */
  readonly exp_scanTip4: string;
  /** "Search by merchant, note or amount" */
  readonly exp_searchHint: string;
  /** "From 0 to {1} in steps of 1. Above that, type it in Maximum." */
  exp_sliderHelp(text1: string): string;
  /** "Tags:" */
  readonly exp_tags: string;
  /** "Transaction added" */
  readonly exp_transactionAdded: string;
  /** "Transaction updated" */
  readonly exp_transactionUpdated: string;
  /** "Type" */
  readonly exp_type: string;
  /** "Undo" */
  readonly exp_undo: string;
  /** "Up to {1}" */
  exp_upTo(text1: string): string;
  /** "This is an administrator profile: it can do everything." */
  readonly fam_adminLocked: string;
  /** one: "1 year · {2}"; other: "{1} years · {2}" */
  fam_ageRole(n1: number, text2: string): string;
  /** "Allowance" */
  readonly fam_allowance: string;
  /** "Logged automatically as {1}'s income" */
  fam_allowanceHint(text1: string): string;
  /** "Allowance {1}/{2}" */
  fam_allowancePill(text1: string, text2: string): string;
  /** "Allowances" */
  readonly fam_allowances: string;
  /** "Approving makes it count in their balance and limit. Rejecting keeps it marked so they can see it." */
  readonly fam_approvalsHint: string;
  /** one: "{1} pending · it doesn't count in the totals until you approve it"; other: "{1} pending · they don't count in the totals until you approve them" */
  fam_approvalsIntro(n1: number): string;
  /** "Approve expenses" */
  readonly fam_approvalsTitle: string;
  /** "Approve" */
  readonly fam_approve: string;
  /** "Approved: {1}" */
  fam_approved(value1: unknown): string;
  /** "We'll notify you and you decide if it counts" */
  readonly fam_approveSub: string;
  /** "Approve their expenses" */
  readonly fam_approveTitle: string;
  /** "Date of birth" */
  readonly fam_birthDate: string;
  /** "Optional · sets the permissions by age" */
  readonly fam_birthDateHint: string;
  /** "Create profile" */
  readonly fam_createProfile: string;
  /** "Edit profile" */
  readonly fam_editProfile: string;
  /** "Every" */
  readonly fam_every: string;
  /** "Exit" */
  readonly fam_exit: string;
  /** one: "1 kid"; other: "{1} kids" */
  fam_kidsCount(n1: number): string;
  /** "Limit {1}" */
  fam_limitPill(text1: string): string;
  /** "Above it, the app won't let them log more" */
  readonly fam_limitSub: string;
  /** "Monthly limit" */
  readonly fam_limitTitle: string;
  /** "Month" */
  readonly fam_month: string;
  /** "Spent this month" */
  readonly fam_monthSpend: string;
  /** "New profile" */
  readonly fam_newProfile: string;
  /** "{1} · next on {2}" */
  fam_nextAllowance(text1: string, text2: string): string;
  /** "Nothing waiting for approval" */
  readonly fam_noApprovals: string;
  /** "{1} of {2}" */
  fam_ofMax(n1: number, n2: number): string;
  /** "Pending" */
  readonly fam_pending: string;
  /** one: "1 expense is waiting for your approval"; other: "{1} expenses are waiting for your approval" */
  fam_pendingBanner(n1: number): string;
  /** one: "1 expense is waiting for a grown-up"; other: "{1} expenses are waiting for a grown-up" */
  fam_pendingKids(n1: number): string;
  /** "{1} pending" */
  fam_pendingPill(n1: number): string;
  /** "Everything" */
  readonly fam_permAll: string;
  /** "Can see and log, with approval" */
  readonly fam_permApproval: string;
  /** "mo" */
  readonly fam_perMonth: string;
  /** "Permissions by age" */
  readonly fam_permsByAge: string;
  /** "Logs expenses and has own goals" */
  readonly fam_permStandard: string;
  /** "View only" */
  readonly fam_permView: string;
  /** "wk" */
  readonly fam_perWeek: string;
  /** "Profile created" */
  readonly fam_profileCreated: string;
  /** "Profiles" */
  readonly fam_profiles: string;
  /** "Profile saved" */
  readonly fam_profileSaved: string;
  /** "Reject" */
  readonly fam_reject: string;
  /** "Rejected: {1}" */
  fam_rejected(value1: unknown): string;
  /** "rejected" */
  readonly fam_rejectedLabel: string;
  /** "Profiles by age, allowances, approvals and parent mode" */
  readonly fam_settingsSubtitle: string;
  /** "{1} of {2} this month" */
  fam_spentOfLimit(text1: string, text2: string): string;
  /** "Teen" */
  readonly fam_teen: string;
  /** "Family" */
  readonly fam_title: string;
  /** "Logs and edits everything of their own" */
  readonly fam_tplAdult1: string;
  /** "Sees reports and savings" */
  readonly fam_tplAdult2: string;
  /** "Doesn't manage profiles (only administrators)" */
  readonly fam_tplAdult3: string;
  /** "Sees their balance and goals" */
  readonly fam_tplChild1: string;
  /** "Logs expenses, approved before they count" */
  readonly fam_tplChild2: string;
  /** "Doesn't see family income or reports" */
  readonly fam_tplChild3: string;
  /** "You can change each permission later in the profile." */
  readonly fam_tplHint: string;
  /** "Logs expenses and income" */
  readonly fam_tplTeen1: string;
  /** "Has own goals and sees reports" */
  readonly fam_tplTeen2: string;
  /** "No approval needed; limit optional" */
  readonly fam_tplTeen3: string;
  /** "View as" */
  readonly fam_viewAs: string;
  /** "Couldn't enter parent mode" */
  readonly fam_viewAsFailed: string;
  /** "You're viewing the app as {1} · what you log goes to their profile" */
  fam_viewingAs(text1: string): string;
  /** "waiting" */
  readonly fam_waiting: string;
  /** "Week" */
  readonly fam_week: string;
  /** one: "1 year old"; other: "{1} years old" */
  fam_years(n1: number): string;
  /** "You" */
  readonly fam_you: string;
  /** "There are no profiles to show yet." */
  readonly familyDash_empty: string;
  /** "This month" */
  readonly familyDash_monthTotals: string;
  /** "No spending limit" */
  readonly familyDash_noLimit: string;
  /** "{2} of {1}" */
  familyDash_spentOfLimit(text1: string, text2: string): string;
  /** "Family dashboard" */
  readonly familyDash_title: string;
  /** "Top categories" */
  readonly familyDash_topCategories: string;
  /** "Achievements" */
  readonly gam_achievementsTab: string;
  /** one: "1 achievement unlocked"; other: "{1} achievements unlocked" */
  gam_achievementsUnlockedCount(n1: number): string;
  /** "Achievement unlocked! {1}" */
  gam_achievementUnlockedSnackbar(text1: string): string;
  /** "This resolves automatically at the end of the month, on {1}: there's nothing to claim." */
  gam_budgetResolvesAtMonthEnd(text1: string): string;
  /** "Challenges" */
  readonly gam_challengesTab: string;
  /** "Claim" */
  readonly gam_claim: string;
  /** "{1} completed" */
  gam_completedCount(n1: number): string;
  /** "Completed" */
  readonly gam_completedLabel: string;
  /** "Alerts" */
  readonly nt_alerts: string;
  /** "Expense waiting for approval" */
  readonly nt_approvals: string;
  /** "Only for the admin profile" */
  readonly nt_approvalsHint: string;
  /** one: "1 expense is waiting for your approval"; other: "{1} expenses are waiting for your approval" */
  nt_approvalsTitle(n1: number): string;
  /** "Budget exceeded" */
  readonly nt_budget100: string;
  /** "When you go past 100 %" */
  readonly nt_budget100Hint: string;
  /** "Budget at 80 %" */
  readonly nt_budget80: string;
  /** "Per category, once a month" */
  readonly nt_budget80Hint: string;
  /** "{1} of {2}." */
  nt_budgetBody(value1: unknown, text2: string): string;
  /** "{1}: {2} % of the budget" */
  nt_budgetExceededTitle(value1: unknown, n2: number): string;
  /** "{1}: {2} % used" */
  nt_budgetWarnTitle(text1: string, n2: number): string;
  /** "Log today's expenses" */
  readonly nt_daily: string;
  /** "Every day at {1}" */
  nt_dailyAt(text1: string): string;
  /** "Write it as you'd say it: «coffee 1.50»." */
  readonly nt_dailyBody: string;
  /** "Anything to note today?" */
  readonly nt_dailyTitle: string;
  /** "Allow notifications" */
  readonly nt_enable: string;
  /** "Reminders and alerts on this phone" */
  readonly nt_enableHint: string;
  /** "Goal reached" */
  readonly nt_goal: string;
  /** "When you hit the target" */
  readonly nt_goalHint: string;
  /** "These are phone notifications: nothing is sent to third-party servers." */
  readonly nt_localHint: string;
  /** "This is how it looks" */
  readonly nt_preview: string;
  /** "Restaurants" */
  readonly nt_previewCategory: string;
  /** "Recurring charge tomorrow" */
  readonly nt_recurring: string;
  /** "{1} · still using it?" */
  nt_recurringBody(text1: string): string;
  /** "Netflix, gym… the day before" */
  readonly nt_recurringHint: string;
  /** "{1} is charged tomorrow" */
  nt_recurringTitle(text1: string): string;
  /** "Reminders" */
  readonly nt_reminders: string;
  /** "Savings goal contribution" */
  readonly nt_savings: string;
  /** "{1} as planned. Confirm it with one tap in Savings." */
  nt_savingsDueBody(text1: string): string;
  /** "Time to save for {1}" */
  nt_savingsDueTitle(text1: string): string;
  /** "On the day of the scheduled contribution" */
  readonly nt_savingsHint: string;
  /** "Notifications" */
  readonly nt_title: string;
  /** "Back to sign in" */
  readonly oauth_backToLogin: string;
  /** "Sign-in was cancelled." */
  readonly oauth_errorCancelled: string;
  /** "There is already an account with this email. Sign in with your password." */
  readonly oauth_errorEmailInUse: string;
  /** "The sign-in link has expired. Please try again." */
  readonly oauth_errorExpired: string;
  /** "Could not sign in with this provider. Please try again." */
  readonly oauth_errorGeneric: string;
  /** "This account has no verified email. Use another sign-in method." */
  readonly oauth_errorNoEmail: string;
  /** "Could not open the sign-in page." */
  readonly oauth_errorOpen: string;
  /** "Or continue with" */
  readonly oauth_orContinueWith: string;
  /** "Signing you in…" */
  readonly oauth_signingIn: string;
  /** "Write what you bought as you'd tell a friend. We fill in the amount, category and date." */
  readonly ob2_body: string;
  /** "Log my first expense" */
  readonly ob2_cta: string;
  /** "e.g. coffee 1.50" */
  readonly ob2_hint: string;
  /** "Log your first expense" */
  readonly ob2_title: string;
  /** "Try one of the examples" */
  readonly ob2_tryExamples: string;
  /** "Got it" */
  readonly off_dismiss: string;
  /** "The server keeps failing to save this change" */
  readonly off_held: string;
  /** one: "1 change will be sent when you're back online"; other: "{1} changes will be sent when you're back online" */
  off_pending(n1: number): string;
  /** one: "1 change could not be saved and was discarded"; other: "{1} changes could not be saved and were discarded" */
  off_rejected(n1: number): string;
  /** "Retry" */
  readonly off_retry: string;
  /** "You're offline" */
  readonly off_title: string;
  /** "Changes not sent yet" */
  readonly off_titlePending: string;
  /** "not sent" */
  readonly off_unsent: string;
  /** "The ultimate AI-powered finance app to manage and optimize your personal finances." */
  readonly onboarding_description1: string;
  /** "Automatically record and categorize your expenses. You can even take screenshots of your banking apps!" */
  readonly onboarding_description2: string;
  /** "Visualize your spending patterns and get personalized advice to save more." */
  readonly onboarding_description3: string;
  /** "Next" */
  readonly onboarding_next: string;
  /** "Welcome to Tallyra" */
  readonly onboarding_title1: string;
  /** "Smart Tracking" */
  readonly onboarding_title2: string;
  /** "Advanced Analysis" */
  readonly onboarding_title3: string;
  /** "Accept" */
  readonly pinDialog_accept: string;
  /** "Confirm" */
  readonly pinDialog_confirm: string;
  /** "Confirm your PIN" */
  readonly pinDialog_confirmYourPin: string;
  /** "PINs don't match" */
  readonly pinDialog_pinsDoNotMatch: string;
  /** "{1}: {2} times this month" */
  prod_alert(text1: string, n2: number): string;
  /** "Your average is {1} a month. You've spent {2}." */
  prod_alertDetail(text1: string, text2: string): string;
  /** "All merchants" */
  readonly prod_allMerchants: string;
  /** "avg {1}" */
  prod_avg(text1: string): string;
  /** "cheapest" */
  readonly prod_cheapest: string;
  /** "Different products" */
  readonly prod_distinct: string;
  /** one: "1 time · {2}"; other: "{1} times · {2}" */
  prod_lastSeen(n1: number, text2: string): string;
  /** "Most bought" */
  readonly prod_mostBought: string;
  /** "No receipts with lines this month yet. Scan one and they'll show up here." */
  readonly prod_noData: string;
  /** "{1} / month" */
  prod_perMonth(text1: string): string;
  /** "Price per unit" */
  readonly prod_priceByMerchant: string;
  /** "Buying it at {1} you'd have saved {2} this month." */
  prod_savingTip(text1: string, text2: string): string;
  /** "What you buy, how often and where it's cheapest" */
  readonly prod_seeProducts: string;
  /** "Spent on receipts" */
  readonly prod_spent: string;
  /** "Spent" */
  readonly prod_spentShort: string;
  /** "This month" */
  readonly prod_thisMonth: string;
  /** "Times" */
  readonly prod_times: string;
  /** one: "1 time · 1 merchant"; other: "{1} times · {2} merchants" */
  prod_timesMerchants(n1: number, n2: number): string;
  /** "Times per month" */
  readonly prod_timesPerMonth: string;
  /** "Products" */
  readonly prod_title: string;
  /** "Units" */
  readonly prod_units: string;
  /** "Your average" */
  readonly prod_yourAvg: string;
  /** "Add photo" */
  readonly profile_addPhoto: string;
  /** "Change photo" */
  readonly profile_changePhoto: string;
  /** "Now" */
  readonly profile_justNow: string;
  /** "Administrator" */
  readonly profile_permissionAdmin: string;
  /** "Editor" */
  readonly profile_permissionEditor: string;
  /** "Limited" */
  readonly profile_permissionLimited: string;
  /** "Read only" */
  readonly profile_permissionReadOnly: string;
  /** "Standard" */
  readonly profile_permissionStandard: string;
  /** "Viewer" */
  readonly profile_permissionViewer: string;
  /** "Security PIN set" */
  readonly profile_pinConfigured: string;
  /** "No security PIN" */
  readonly profile_pinNotConfigured: string;
  /** "Adult" */
  readonly profile_typeAdult: string;
  /** "Child" */
  readonly profile_typeChild: string;
  /** "We couldn't load your profiles. Check your connection and try again." */
  readonly ps_loadFailed: string;
  /** "This profile has a PIN, and a PIN can only be checked with a connection. Connect to the internet and try again." */
  readonly ps_pinNeedsConnection: string;
  /** "Account" */
  readonly quick_account: string;
  /** "Category" */
  readonly quick_category: string;
  /** "Save it like this?" */
  readonly quick_confirmTitle: string;
  /** "Read from “{1}”" */
  quick_fromText(value1: unknown): string;
  /** "Category guessed from a keyword · check it" */
  readonly quick_guessed: string;
  /** "Write it the way you'd say it: amount, merchant and, if you like, when. The category fills itself in." */
  readonly quick_help: string;
  /** "Type an expense: “lidl 5” or “dinner 23.40 yesterday”" */
  readonly quick_hint: string;
  /** "Your choice will be remembered for this merchant" */
  readonly quick_merchantRemember: string;
  /** "More…" */
  readonly quick_moreCategories: string;
  /** "Amount missing" */
  readonly quick_noAmount: string;
  /** "Profile" */
  readonly quick_profile: string;
  /** "Merchant recognised · category is certain" */
  readonly quick_recognized: string;
  /** "Saved: {1} at {2}" */
  quick_saved(text1: string, value2: unknown): string;
  /** "Save expense" */
  readonly quick_saveExpense: string;
  /** "Save income" */
  readonly quick_saveIncome: string;
  /** "Today" */
  readonly quick_today: string;
  /** "Here's how I read it" */
  readonly quick_understood: string;
  /** "New merchant · pick the category" */
  readonly quick_unknown: string;
  /** "Yesterday" */
  readonly quick_yesterday: string;
  /** "Active" */
  readonly rc_active: string;
  /** "Amount" */
  readonly rc_amount: string;
  /** "Confirm" */
  readonly rc_confirm: string;
  /** one: "1 subscription · {2} a year"; other: "{1} subscriptions · {2} a year" */
  rc_countYear(n1: number, text2: string): string;
  /** "Detected · confirm or ignore" */
  readonly rc_detected: string;
  /** "Edit subscription" */
  readonly rc_edit: string;
  /** "We look for charges that repeat with the same amount. Add one by hand with +." */
  readonly rc_emptyBody: string;
  /** "No subscriptions detected" */
  readonly rc_emptyTitle: string;
  /** "Frequency" */
  readonly rc_frequency: string;
  /** "Ignore" */
  readonly rc_ignore: string;
  /** "monthly" */
  readonly rc_monthly: string;
  /** "Netflix, gym, insurance…" */
  readonly rc_nameHint: string;
  /** "New subscription" */
  readonly rc_new: string;
  /** "Next charge" */
  readonly rc_nextCharge: string;
  /** "Work it out from the history" */
  readonly rc_nextChargeAuto: string;
  /** one: "No charge for 1 month · {2} {3}"; other: "No charge for {1} months · {2} {3}" */
  rc_noChargeSince(n1: number, text2: string, text3: string): string;
  /** "Not anymore" */
  readonly rc_notAnymore: string;
  /** "Every month" */
  readonly rc_perMonth: string;
  /** "Still using {1}?" */
  rc_stillUsing(text1: string): string;
  /** "Subscriptions" */
  readonly rc_title: string;
  /** "Today" */
  readonly rc_today: string;
  /** "Tomorrow" */
  readonly rc_tomorrow: string;
  /** "Upcoming charges" */
  readonly rc_upcoming: string;
  /** "weekly" */
  readonly rc_weekly: string;
  /** "yearly" */
  readonly rc_yearly: string;
  /** "Yes, still" */
  readonly rc_yesStill: string;
  /** "Yesterday" */
  readonly rc_yesterday: string;
  /** "Add line" */
  readonly rcp_addLine: string;
  /** "You already saved an expense of {1} at {2} that day. If it is this purchase, don’t save it again." */
  rcp_alreadySaved(text1: string, value2: unknown): string;
  /** "Matches the total read" */
  readonly rcp_balanced: string;
  /** "This looks like the card slip. If you already saved the receipt for this purchase, do not save it again." */
  readonly rcp_cardSlipHint: string;
  /** "Minimum purchase: {1}" */
  rcp_couponMinPurchase(text1: string): string;
  /** "{1}% off" */
  rcp_couponPercent(text1: string): string;
  /** "This is a coupon, not an expense" */
  readonly rcp_couponTitle: string;
  /** "Valid until {1}" */
  rcp_couponValidUntil(text1: string): string;
  /** "Discounts on the receipt" */
  readonly rcp_discounts: string;
  /** "Add anyway" */
  readonly rcp_dupAdd: string;
  /** "You already scanned this photo on {1}. You may have picked it again by mistake." */
  rcp_dupDone(text1: string): string;
  /** "This photo is already in the receipt queue. You may have picked it twice by mistake." */
  readonly rcp_dupInQueue: string;
  /** "No, it’s a repeat" */
  readonly rcp_dupSkip: string;
  /** "Repeated photo?" */
  readonly rcp_dupTitle: string;
  /** "{1} missing: check quantities or add a line" */
  rcp_gap(text1: string): string;
  /** "{1} too much: check quantities" */
  rcp_gapOver(text1: string): string;
  /** "Other products from {1}" */
  rcp_genericItem(text1: string): string;
  /** "Other products" */
  readonly rcp_genericItemNoMerchant: string;
  /** "Lines" */
  readonly rcp_lines: string;
  /** "Sum of lines" */
  readonly rcp_linesSum: string;
  /** "Merchant" */
  readonly rcp_merchant: string;
  /** "{1} is missing: some products could not be read. Do you know what they are?" */
  rcp_missingAsk(text1: string): string;
  /** "Yes, I’ll add them" */
  readonly rcp_missingKnown: string;
  /** "I don’t know" */
  readonly rcp_missingUnknown: string;
  /** "Product" */
  readonly rcp_name: string;
  /** "No lines were recognised; add them by hand or save just the total." */
  readonly rcp_noLines: string;
  /** "In the gallery you can pick several photos at once. They are reviewed one by one." */
  readonly rcp_pickManyHint: string;
  /** "Price" */
  readonly rcp_price: string;
  /** "Qty" */
  readonly rcp_qty: string;
  /** "All receipts reviewed" */
  readonly rcp_queueAllDone: string;
  /** "Continue" */
  readonly rcp_queueContinue: string;
  /** "Discard" */
  readonly rcp_queueDiscard: string;
  /** "Discard this receipt? No expense will be saved." */
  readonly rcp_queueDiscardAsk: string;
  /** "The photo could not be kept on this device: {1}" */
  rcp_queueFailed(text1: string): string;
  /** "Receipts to review: {1}" */
  rcp_queuePending(n1: number): string;
  /** "Reading receipt {1} of {2}…" */
  rcp_queueReading(n1: number, n2: number): string;
  /** "The saved receipt queue could not be read. It was kept aside and the queue starts empty." */
  readonly rcp_queueUnreadable: string;
  /** "recognised" */
  readonly rcp_recognized: string;
  /** "Remove" */
  readonly rcp_remove: string;
  /** "Review receipt" */
  readonly rcp_reviewTitle: string;
  /** "Save anyway" */
  readonly rcp_saveAnyway: string;
  /** one: "Receipt saved with 1 line"; other: "Receipt saved with {1} lines" */
  rcp_saved(n1: number): string;
  /** "Expense saved, but the receipt could not leave the queue. Discard it there so it isn’t saved twice." */
  readonly rcp_savedStillQueued: string;
  /** one: "Save 1 line · {2}"; other: "Save {1} lines · {2}" */
  rcp_saveLines(n1: number, text2: string): string;
  /** "Receipt total" */
  readonly rcp_ticketTotal: string;
  /** "I’m not sure I read the total correctly. Which one is it?" */
  readonly rcp_totalDoubt: string;
  /** "The total can’t be read" */
  readonly rcp_totalUnreadable: string;
  /** "Average daily spending" */
  readonly rep_avgDailyExpenseLabel: string;
  /** "{1}% of your spending goes to \"{2}\". It's recommended that no single category exceed {3}% of your total spending." */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string;
  /** "Diversify your spending" */
  readonly rep_categoryWarningTitle: string;
  /** "On {1} you had a spending spike. Consider planning big purchases ahead of time." */
  rep_expensePeakDesc(text1: string, text2: string): string;
  /** "Spending spike" */
  readonly rep_expensePeakTitle: string;
  /** "Expense rate" */
  readonly rep_expenseRateLabel: string;
  /** "Your expenses are rising. Check which categories have increased the most." */
  readonly rep_expenseTrendDesc: string;
  /** "Expense trend" */
  readonly rep_expenseTrendTitle: string;
  /** "Export transactions (CSV)" */
  readonly rep_exportCsv: string;
  /** "Highest spending day" */
  readonly rep_maxExpenseDayLabel: string;
  /** "Negative" */
  readonly rep_negative: string;
  /** "Your balance is negative this period. Consider reviewing your expenses to avoid debt." */
  readonly rep_negativeBalanceDesc: string;
  /** "Negative balance" */
  readonly rep_negativeBalanceTitle: string;
  /** "PDF saved: {1}" */
  rep_pdfSaved(text1: string): string;
  /** "Couldn't generate the PDF" */
  readonly rep_pdfSaveFailed: string;
  /** "All time" */
  readonly rep_periodAllTime: string;
  /** "Last 3 months" */
  readonly rep_periodLast3Months: string;
  /** "Last week" */
  readonly rep_periodLastWeek: string;
  /** "Positive" */
  readonly rep_positive: string;
  /** "High" */
  readonly rep_priorityHigh: string;
  /** "Low" */
  readonly rep_priorityLow: string;
  /** "Medium" */
  readonly rep_priorityMedium: string;
  /** "Your current savings rate is {1}%. You're saving an excellent share of your income. Consider investing part of it to grow your savings." */
  rep_savingsHighDesc(text1: string): string;
  /** "Excellent savings rate" */
  readonly rep_savingsHighTitle: string;
  /** "Your current savings rate is {1}%. It's recommended to save at least {2}% of your income. Consider cutting non-essential expenses or increasing your income sources." */
  rep_savingsLowDesc(text1: string, text2: string): string;
  /** "Increase your savings rate" */
  readonly rep_savingsLowTitle: string;
  /** "Your current savings rate is {1}%. You're on the right track — try to reach {2}% to improve your financial health." */
  rep_savingsMediumDesc(text1: string, text2: string): string;
  /** "Good savings progress" */
  readonly rep_savingsMediumTitle: string;
  /** "Savings rate" */
  readonly rep_savingsRateLabel: string;
  /** "Financial summary {1}:\nIncome: {2}\nExpenses: {3}\nBalance: {4}\nSavings rate: {5}%" */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string;
  /** "Summary" */
  readonly rep_tabSummary: string;
  /** "Trends" */
  readonly rep_tabTrends: string;
  /** "Down {1}" */
  rep_trendDecreasePercent(text1: string): string;
  /** "Up {1}" */
  rep_trendIncreasePercent(text1: string): string;
  /** "Trend" */
  readonly rep_trendLabel: string;
  /** "Password changed. Log in with your new password." */
  readonly rp_done: string;
  /** "The password cannot begin or end with a space." */
  readonly rp_passwordEdgeSpaces: string;
  /** "Changes not sent yet: {1}. Signing out now discards them." */
  signOut_pendingWarning(n1: number): string;
  /** "Request a new link" */
  readonly rp_requestNew: string;
  /** "Save password" */
  readonly rp_save: string;
  /** "Choose a new password" */
  readonly rp_title: string;
  /** "Monthly quotas first, by priority and date; the rest in proportion to priority. You can adjust each amount before applying." */
  readonly sav3_allocateHint: string;
  /** "Split your savings" */
  readonly sav3_allocateTitle: string;
  /** "Monthly split" */
  readonly sav3_allocationLabel: string;
  /** "Split applied" */
  readonly sav3_applied: string;
  /** "Apply split · {1}" */
  sav3_apply(text1: string): string;
  /** "You'll arrive" */
  readonly sav3_arrive: string;
  /** "This month you can save" */
  readonly sav3_canSave: string;
  /** "choose a category and a cut" */
  readonly sav3_chooseCut: string;
  /** "Confirm {1}" */
  sav3_confirm(text1: string): string;
  /** "Contribute" */
  readonly sav3_contribute: string;
  /** "Contribution saved" */
  readonly sav3_contributionAdded: string;
  /** "Contributions" */
  readonly sav3_contributions: string;
  /** "covers the monthly quota" */
  readonly sav3_coversNeeded: string;
  /** "Create goal" */
  readonly sav3_create: string;
  /** "Cut {1} in {2}" */
  sav3_cutFixed(text1: string, value2: unknown): string;
  /** "Spend {1} % less on {2}" */
  sav3_cutPct(n1: number, value2: unknown): string;
  /** "Target date" */
  readonly sav3_deadline: string;
  /** "Delete goal" */
  readonly sav3_delete: string;
  /** "Edit goal" */
  readonly sav3_edit: string;
  /** "Forecast" */
  readonly sav3_forecastTitle: string;
  /** "To reach" */
  readonly sav3_forTarget: string;
  /** "+{1} in 12 months" */
  sav3_gain12(text1: string): string;
  /** "How it's split" */
  readonly sav3_howSplit: string;
  /** "If you keep this up" */
  readonly sav3_ifYouContinue: string;
  /** one: "in 1 month"; other: "in {1} months" */
  sav3_inMonths(n1: number): string;
  /** "whatever is left" */
  readonly sav3_leftover: string;
  /** "Contribution" */
  readonly sav3_manualLabel: string;
  /** "The mark is where you should be today to make it by {1}." */
  sav3_markHint(text1: string): string;
  /** one: "1 month"; other: "{1} months" */
  sav3_months(n1: number): string;
  /** "{1} mo" */
  sav3_monthsShort(n1: number): string;
  /** "Name" */
  readonly sav3_name: string;
  /** "Needs" */
  readonly sav3_needs: string;
  /** "Needs {1}/month" */
  sav3_needsPerMonth(text1: string): string;
  /** "You need to save" */
  readonly sav3_needToSave: string;
  /** "Income {1} − expenses {2}. You have {3} saved today." */
  sav3_netDetail(text1: string, text2: string, text3: string): string;
  /** "Your net savings over the last 3 months: {1}/month on average" */
  sav3_netHint(text1: string): string;
  /** "Net savings · 3-month average" */
  readonly sav3_netLabel: string;
  /** "New goal" */
  readonly sav3_newGoal: string;
  /** "No deadline" */
  readonly sav3_noDeadline: string;
  /** "No deadline (optional)" */
  readonly sav3_noDeadlineOption: string;
  /** "Not enough months with transactions to project yet. Log your income and expenses and come back in a few weeks." */
  readonly sav3_noHistory: string;
  /** "No contributions yet" */
  readonly sav3_noPace: string;
  /** "Note (optional)" */
  readonly sav3_note: string;
  /** one: "of {1} in 1 goal · {3} %"; other: "of {1} in {2} goals · {3} %" */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string;
  /** "Other amount" */
  readonly sav3_other: string;
  /** "At {1}/month you'll get there in {2}" */
  sav3_paceArrive(text1: string, text2: string): string;
  /** one: "At your current pace ({1}/month across all goals) you'd get there 1 month early."; other: "At your current pace ({1}/month across all goals) you'd get there {2} months early." */
  sav3_paceHint(text1: string, n2: number): string;
  /** one: "At your current pace ({1}/month across all goals) you'd be 1 month late."; other: "At your current pace ({1}/month across all goals) you'd be {2} months late." */
  sav3_paceHintLate(text1: string, n2: number): string;
  /** "At {1}/month you'll get there in {2} · {3}/month short" */
  sav3_paceShort(text1: string, text2: string, text3: string): string;
  /** "{1} scheduled for day {2}" */
  sav3_pendingSub(text1: string, n2: number): string;
  /** "{1} contribution pending" */
  sav3_pendingTitle(text1: string): string;
  /** "per month" */
  readonly sav3_perMonth: string;
  /** "mo" */
  readonly sav3_perMonthShort: string;
  /** "To reach everything on time: {1}/month. This month you're at {2}." */
  sav3_planAll(text1: string, text2: string): string;
  /** "High" */
  readonly sav3_prioHigh: string;
  /** "Low" */
  readonly sav3_prioLow: string;
  /** "Medium" */
  readonly sav3_prioMedium: string;
  /** "Priority" */
  readonly sav3_priority: string;
  /** "When splitting the month's savings, high-priority goals are covered first." */
  readonly sav3_priorityHint: string;
  /** "of {1} · {2} % · {3} to go" */
  sav3_remaining(text1: string, n2: number, text3: string): string;
  /** "Save changes" */
  readonly sav3_save: string;
  /** "Scheduled contribution" */
  readonly sav3_scheduled: string;
  /** "{1} on day {2} of each month · we'll remind you and you confirm with one tap" */
  sav3_scheduledHint(text1: string, n2: number): string;
  /** "Scheduled contribution" */
  readonly sav3_scheduledLabel: string;
  /** "Target" */
  readonly sav3_target: string;
  /** "Try" */
  readonly sav3_try: string;
  /** "Unallocated" */
  readonly sav3_unallocated: string;
  /** "Undo contribution" */
  readonly sav3_undoContribution: string;
  /** "What if…" */
  readonly sav3_whatIf: string;
  /** "Withdraw" */
  readonly sav3_withdraw: string;
  /** "Withdrawal saved" */
  readonly sav3_withdrawalSaved: string;
  /** "This goal holds only {1}." */
  sav3_withdrawTooMuch(text1: string): string;
  /** "{1} yr" */
  sav3_yearsShort(n1: number): string;
  /** "Your pace" */
  readonly sav3_yourPace: string;
  /** "Your scenario" */
  readonly sav3_yourScenario: string;
  /** "Completed" */
  readonly sav_goalCompleted: string;
  /** "Exceeded" */
  readonly sav_goalExceeded: string;
  /** "Goals" */
  readonly sav_tabGoals: string;
  /** "Tips" */
  readonly sav_tabTips: string;
  /** "For non-essential purchases, wait 30 days before deciding if you really need them." */
  readonly sav_tip30DaysDesc: string;
  /** "Use the 30-day rule" */
  readonly sav_tip30DaysTitle: string;
  /** "Spend 50% of your income on essentials, 30% on personal expenses and 20% on savings." */
  readonly sav_tip503020Desc: string;
  /** "The 50/30/20 rule" */
  readonly sav_tip503020Title: string;
  /** "Set up automatic transfers to your savings account right after you get paid." */
  readonly sav_tipAutomateDesc: string;
  /** "Automate your savings" */
  readonly sav_tipAutomateTitle: string;
  /** "Keep an emergency fund equal to 3-6 months of essential expenses." */
  readonly sav_tipEmergencyDesc: string;
  /** "Save for emergencies" */
  readonly sav_tipEmergencyTitle: string;
  /** "Check subscriptions and services you rarely use and consider cancelling them." */
  readonly sav_tipRecurringDesc: string;
  /** "Review recurring expenses" */
  readonly sav_tipRecurringTitle: string;
  /** "Savings" */
  readonly sav_title: string;
  /** "Cash, card, bank and currencies" */
  readonly set_accountsSub: string;
  /** "Monthly limit per category with alerts" */
  readonly set_budgetsSub: string;
  /** "Daily reminder, budget and goal alerts" */
  readonly set_notificationsSub: string;
  /** "Recurring charges, next ones and what you no longer use" */
  readonly set_recurringSub: string;
  /** "Add family profile" */
  readonly settings_addFamilyProfile: string;
  /** "$ Argentine Peso" */
  readonly settings_currencyArs: string;
  /** "Bs Bolivian Boliviano" */
  readonly settings_currencyBob: string;
  /** "R$ Brazilian Real" */
  readonly settings_currencyBrl: string;
  /** "$ Chilean Peso" */
  readonly settings_currencyClp: string;
  /** "$ Colombian Peso" */
  readonly settings_currencyCop: string;
  /** "€ Euro" */
  readonly settings_currencyEur: string;
  /** "£ British Pound" */
  readonly settings_currencyGbp: string;
  /** "Currency" */
  readonly settings_currencyLabel: string;
  /** "$ Mexican Peso" */
  readonly settings_currencyMxn: string;
  /** "S/ Peruvian Sol" */
  readonly settings_currencyPen: string;
  /** "$ US Dollar" */
  readonly settings_currencyUsd: string;
  /** "Maximum 5 profiles" */
  readonly settings_maxProfilesReached: string;
  /** "Leave empty for no limit" */
  readonly spendLimit_hint: string;
  /** "Enter an amount greater than 0" */
  readonly spendLimit_invalid: string;
  /** "Monthly spending limit" */
  readonly spendLimit_label: string;
  /** "This expense alone is more than what is left of this profile's monthly limit of {1}. Spent so far: {3}. Remaining: {2}." */
  spendLimit_overBody(text1: string, text2: string, text3: string): string;
  /** "Over the monthly spending limit" */
  readonly spendLimit_overTitle: string;
  /** "This profile has a monthly limit of {1}. Spent so far: {3}. Remaining: {2}." */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string;
  /** "Monthly spending limit reached" */
  readonly spendLimit_reachedTitle: string;
  /** "Open the app to see your balance" */
  readonly widget_openApp: string;
  /** "I accept the terms and conditions" */
  readonly aceptoLosTerminosYCondiciones: string;
  /** "About" */
  readonly acercaDe: string;
  /** "Update" */
  readonly actualizar: string;
  /** "Administrator" */
  readonly administrador: string;
  /** "Teen" */
  readonly adolescente: string;
  /** "Adult" */
  readonly adulto: string;
  /** "Add your first transaction to see the summary" */
  readonly agregaTuPrimeraTransaccionPara: string;
  /** "Settings" */
  readonly ajustes: string;
  /** "Add a 4-digit PIN to protect this profile" */
  readonly anadeUnPinDe4: string;
  /** "Add" */
  readonly anadir: string;
  /** "Add funds" */
  readonly anadirFondos: string;
  /** "Add manually" */
  readonly anadirManualmente: string;
  /** "Add profile" */
  readonly anadirPerfil: string;
  /** "Trend analysis" */
  readonly analisisDeTendencias: string;
  /** "Analyze expenses" */
  readonly analizarGastos: string;
  /** "Appearance" */
  readonly apariencia: string;
  /** "Apply" */
  readonly aplicar: string;
  /** "App locked" */
  readonly appLocked: string;
  /** "Assistant is typing..." */
  readonly asistenteEstaEscribiendo: string;
  /** "Financial Assistant" */
  readonly asistenteFinanciero: string;
  /** "AI Assistant" */
  readonly asistenteIa: string;
  /** "Increase your account security" */
  readonly aumentaLaSeguridadDeTu: string;
  /** "You haven't completed any challenges yet." */
  readonly aunNoHasCompletadoNingun: string;
  /** "You haven't unlocked any achievements yet." */
  readonly aunNoHasDesbloqueadoNingun: string;
  /** "Two-factor authentication" */
  readonly autenticacionDeDosFactores: string;
  /** "Profile avatar" */
  readonly avatarDelPerfil: string;
  /** "Balance" */
  readonly balance: string;
  /** "Current balance" */
  readonly balanceActual: string;
  /** "Bank detected: {1}" */
  bancoDetectado(value1: unknown): string;
  /** "Detected bank: {1}" */
  bancoDetectadoValor(value1: unknown): string;
  /** "Connected banks" */
  readonly bankConnections: string;
  /** "Import transactions automatically" */
  readonly bankConnectionsSubtitle: string;
  /** "Welcome to Tallyra!" */
  readonly bienvenidoATallyraAi: string;
  /** "Biometric lock" */
  readonly biometricLock: string;
  /** "Ask for fingerprint or face on open" */
  readonly biometricLockSubtitle: string;
  /** "Not available on this device" */
  readonly biometricUnavailable: string;
  /** "Search avatars... e.g. professional, casual, colorful" */
  readonly buscarAvataresEjProfesionalCasual: string;
  /** "Search conversations..." */
  readonly buscarConversaciones: string;
  /** "Camera" */
  readonly camara: string;
  /** "Switched to profile “{1}”" */
  cambiadoAPerfil(value1: unknown): string;
  /** "Change" */
  readonly cambiar: string;
  /** "Change password" */
  readonly cambiarContrasena: string;
  /** "Switch Profile" */
  readonly cambiarPerfil: string;
  /** "Cancel" */
  readonly cancelar: string;
  /** "Amount ({1})" */
  cantidadConMoneda(text1: string): string;
  /** "Bank Screenshot" */
  readonly capturaBancaria: string;
  /** "Capture or select an image from your banking app" */
  readonly capturaOSeleccionaUnaImagen: string;
  /** "Category" */
  readonly categoria: string;
  /** "Category: {1}" */
  categoriaMsg(text1: string): string;
  /** "The highest-spending categories are: {1}" */
  categoriasConMayorGasto(value1: unknown): string;
  /** "Close" */
  readonly cerrar: string;
  /** "Log out" */
  readonly cerrarSesion: string;
  /** "Light" */
  readonly claro: string;
  /** "How to scan a receipt" */
  readonly comoEscanearUnTicket: string;
  /** "How to take a good screenshot" */
  readonly comoTomarUnaBuenaCaptura: string;
  /** "Share summary" */
  readonly compartirResumen: string;
  /** "Conclusions:" */
  readonly conclusiones: string;
  /** "Set up PIN" */
  readonly configurarPin: string;
  /** "Confirm password" */
  readonly confirmarContrasena: string;
  /** "Financial tips" */
  readonly consejosFinancieros: string;
  /** "Password" */
  readonly contrasena: string;
  /** "Current password" */
  readonly contrasenaActual: string;
  /** "Password updated successfully" */
  readonly contrasenaActualizadaCorrectamente: string;
  /** "Full control - Administrator or Standard" */
  readonly controlCompletoAdministradorOEstandar: string;
  /** "Current conversation: {1}" */
  conversacionActual(text1: string): string;
  /** "Conversations" */
  readonly conversaciones: string;
  /** "Conversations exported successfully" */
  readonly conversacionesExportadasExitosamente: string;
  /** "Total conversations: {1}" */
  conversacionesTotales(n1: number): string;
  /** "Currency conversion" */
  readonly conversionDeMonedas: string;
  /** "Copy message" */
  readonly copiarMensaje: string;
  /** "Email" */
  readonly correoElectronico: string;
  /** "Create account" */
  readonly crearCuenta: string;
  /** "Create new" */
  readonly crearNuevo: string;
  /** "Create new profile" */
  readonly crearNuevoPerfil: string;
  /** "Create New Profile" */
  readonly crearNuevoPerfil2: string;
  /** "Create goal" */
  readonly crearObjetivo: string;
  /** "Create profile" */
  readonly crearPerfil: string;
  /** "Create PIN" */
  readonly crearPin: string;
  /** "Create budget" */
  readonly crearPresupuesto: string;
  /** "Create your account to get started" */
  readonly creaTuCuentaParaComenzar: string;
  /** "Create your first goal to start saving" */
  readonly creaTuPrimerObjetivoPara: string;
  /** "Create your first goal to begin saving" */
  readonly creaTuPrimerObjetivoPara2: string;
  /** "Create your first profile to get started" */
  readonly creaTuPrimerPerfilPara: string;
  /** "Detected account: *{1}" */
  cuentaDetectadaValor(value1: unknown): string;
  /** "Dashboard" */
  readonly dashboard: string;
  /** "Date" */
  readonly dateLabel: string;
  /** "Delete account" */
  readonly deleteAccount: string;
  /** "Delete my account" */
  readonly deleteAccountButton: string;
  /** "I understand that this is permanent" */
  readonly deleteAccountConfirmCheckbox: string;
  /** "Danger zone" */
  readonly deleteAccountDangerZone: string;
  /** "Your account and data have been deleted." */
  readonly deleteAccountDone: string;
  /** "Type your account email to confirm" */
  readonly deleteAccountEmailLabel: string;
  /** "Delete your account permanently" */
  readonly deleteAccountIntroTitle: string;
  /** "This cannot be undone. Your data cannot be recovered afterwards." */
  readonly deleteAccountIrreversible: string;
  /** "You sign in with Google, GitHub, Microsoft or Discord, so your account has no password: confirm with its email instead." */
  readonly deleteAccountOAuthNote: string;
  /** "Current password" */
  readonly deleteAccountPasswordLabel: string;
  /** "Permanently delete your account and all your data" */
  readonly deleteAccountSettingsSubtitle: string;
  /** "All your data will be deleted: profiles, transactions, categories, savings goals, achievements, bank connections and settings." */
  readonly deleteAccountWhatIsDeleted: string;
  /** "Unlocked: {1}" */
  desbloqueado(text1: string): string;
  /** "Description" */
  readonly descripcion: string;
  /** "Expense Breakdown by Category" */
  readonly desgloseDeGastosPorCategoria: string;
  /** "Expense details by category" */
  readonly detalleDeGastosPorCategoria: string;
  /** one: "1 day"; other: "{1} days" */
  dias(n1: number): string;
  /** "Expense distribution by category" */
  readonly distribucionDeGastosPorCategoria: string;
  /** "Income vs expenses distribution" */
  readonly distribucionDeIngresosVsGastos: string;
  /** "Edit" */
  readonly editar: string;
  /** "Edit or delete profiles" */
  readonly editarOEliminarPerfiles: string;
  /** "Edit profile: {1}" */
  editarPerfil(text1: string): string;
  /** "Edit existing profiles" */
  readonly editarPerfilesExistentes: string;
  /** "E.g. María, Junior, etc." */
  readonly ejMariaJuniorEtc: string;
  /** "The assistant is typing..." */
  readonly elAsistenteEstaEscribiendo: string;
  /** "Delete" */
  readonly eliminar: string;
  /** "Remove photo" */
  readonly eliminarFoto: string;
  /** "Delete goal" */
  readonly eliminarObjetivo: string;
  /** "Delete Profile" */
  readonly eliminarPerfil: string;
  /** "Delete PIN" */
  readonly eliminarPin: string;
  /** "Delete transaction" */
  readonly eliminarTransaccion: string;
  /** "The amount must be greater than zero" */
  readonly elMontoDebeSerMayor: string;
  /** "The PIN must be 4 digits" */
  readonly elPinDebeTener4: string;
  /** one: "The PIN must be 1 digit long"; other: "The PIN must be {1} digits long" */
  elPinDebeTenerDigitos(n1: number): string;
  /** "Email" */
  readonly email: string;
  /** "Email sent!" */
  readonly emailEnviado: string;
  /** "name@example.com" */
  readonly emailExampleHint: string;
  /** "Got it" */
  readonly entendido: string;
  /** "Send recovery link" */
  readonly enviarEnlaceDeRecuperacion: string;
  /** "Send message" */
  readonly enviarMensaje: string;
  /** "Send by email" */
  readonly enviarPorEmail: string;
  /** "Error loading data: {1}" */
  errorAlCargarDatos(text1: string): string;
  /** "Error loading transactions: {1}" */
  errorAlCargarTransacciones(text1: string): string;
  /** "Error creating the account. Please try again." */
  readonly errorAlCrearLaCuenta: string;
  /** "Error sending the email. Please try again." */
  readonly errorAlEnviarElEmail: string;
  /** "Error exporting: {1}" */
  errorAlExportar(value1: unknown): string;
  /** "Error logging in. Please try again." */
  readonly errorAlIniciarSesionIntentalo: string;
  /** "Error processing: {1}" */
  errorAlProcesar(value1: unknown): string;
  /** "Error selecting image: {1}" */
  errorAlSeleccionarImagen(value1: unknown): string;
  /** "Error taking photo: {1}" */
  errorAlTomarFoto(value1: unknown): string;
  /** "Error: {1}" */
  errorMsg(value1: unknown): string;
  /** "Scan Receipt" */
  readonly escanearTicket: string;
  /** "Scan physical receipt" */
  readonly escanearTicketFisico: string;
  /** "Type a message..." */
  readonly escribeUnMensaje: string;
  /** "Statistics" */
  readonly estadisticas: string;
  /** "Chat Statistics" */
  readonly estadisticasDeChat: string;
  /** "Standard" */
  readonly estandar: string;
  /** "Are you sure you want to delete the security PIN?" */
  readonly estasSeguroDeQueQuieres: string;
  /** "Are you sure you want to delete the profile “{1}”?" */
  estasSeguroDeQueQuieresMsg(text1: string): string;
  /** "Are you sure you want to delete the goal “{1}”?" */
  estasSeguroQueDeseasEliminar(text1: string): string;
  /** "This will be your main profile with administrator permissions." */
  readonly esteSeraTuPerfilPrincipal: string;
  /** "I'm here to help you with tips on budgets, savings, expenses and financial planning." */
  readonly estoyAquiParaAyudarteCon: string;
  /** "Saving strategies" */
  readonly estrategiasDeAhorro: string;
  /** "Export as PDF" */
  readonly exportarComoPdf: string;
  /** "Export conversations" */
  readonly exportarConversaciones: string;
  /** "Export report" */
  readonly exportarReporte: string;
  /** "Bank statement" */
  readonly extractoBancario: string;
  /** "Date" */
  readonly fechaLabel: string;
  /** "Date: {1}" */
  fechaValor(text1: string): string;
  /** "Filter expenses" */
  readonly filtrarGastos: string;
  /** "Gallery" */
  readonly galeria: string;
  /** "Expense" */
  readonly gasto: string;
  /** "Expenses" */
  readonly gastos: string;
  /** "Monthly expenses" */
  readonly gastosDelMes: string;
  /** "Daily expenses" */
  readonly gastosDiarios: string;
  /** "Generated on" */
  readonly generadoEl: string;
  /** "Generating PDF…" */
  readonly generandoPdf: string;
  /** "Manage profiles" */
  readonly gestionarPerfiles: string;
  /** "Manage Profiles" */
  readonly gestionarPerfiles2: string;
  /** "Profile management" */
  readonly gestionDePerfiles: string;
  /** "Save" */
  readonly guardar: string;
  /** "Save Transactions" */
  readonly guardarTransacciones: string;
  /** "We have sent a recovery link to {1}" */
  hemosEnviadoUnEnlaceDe(text1: string): string;
  /** "Hi! I'm your financial assistant" */
  readonly holaSoyTuAsistenteFinanciero: string;
  /** "Selected image:" */
  readonly imagenSeleccionada: string;
  /** "Financial indicators" */
  readonly indicadoresFinancieros: string;
  /** "Child" */
  readonly infantil: string;
  /** "Income" */
  readonly ingreso: string;
  /** "Income" */
  readonly ingresos: string;
  /** "Monthly income" */
  readonly ingresosDelMes: string;
  /** "Start conversation" */
  readonly iniciarConversacion: string;
  /** "Log in" */
  readonly iniciarSesion: string;
  /** "Log in to your account" */
  readonly iniciaSesionEnTuCuenta: string;
  /** "Start a new conversation to get started" */
  readonly iniciaUnaNuevaConversacionPara: string;
  /** "Enter the profile PIN" */
  readonly introduceElPinDelPerfil: string;
  /** "Enter the expense details manually" */
  readonly introduceLosDetallesDelGasto: string;
  /** "Enter your email and we'll send you a link to reset your password." */
  readonly introduceTuEmailYTe: string;
  /** "{1}: {2}": a label and its value, with the language's own separator */
  labelValue(text1: string, text2: string): string;
  /** "The camera is not available on this platform" */
  readonly laCamaraNoEstaDisponible: string;
  /** "Language" */
  readonly language: string;
  /** "System" */
  readonly languageSystem: string;
  /** "Passwords do not match" */
  readonly lasContrasenasNoCoinciden: string;
  /** "Limited" */
  readonly limitado: string;
  /** "Error: {1}" */
  loadErrorMsg(text1: string): string;
  /** "Unlocked Achievements" */
  readonly logrosDesbloqueados: string;
  /** "Manage debt" */
  readonly manejarDeudas: string;
  /** "Message classified automatically" */
  readonly mensajeClasificadoAutomaticamente: string;
  /** "Message copied to clipboard" */
  readonly mensajeCopiadoAlPortapapeles: string;
  /** "Messages in current conversation: {1}" */
  mensajesEnConversacionActual(n1: number): string;
  /** "Amount" */
  readonly monto: string;
  /** "Show data when there are no transactions" */
  readonly mostrarDatosCuandoNoHay: string;
  /** "Shows empty charts and totals when there is no data" */
  readonly muestraGraficosYTotalesVacios: string;
  /** "Assistant" */
  readonly navAssistant: string;
  /** "Dashboard" */
  readonly navDashboard: string;
  /** "Expenses" */
  readonly navExpenses: string;
  /** "Reports" */
  readonly navReports: string;
  /** "Savings" */
  readonly navSavings: string;
  /** "Settings" */
  readonly navSettings: string;
  /** "Level {1}" */
  nivel(n1: number): string;
  /** "Permission level" */
  readonly nivelDePermisos: string;
  /** "Not enough data" */
  readonly noHayDatosSuficientes: string;
  /** "Not enough data for trend analysis" */
  readonly noHayDatosSuficientesPara: string;
  /** "There is no image selected" */
  readonly noHayImagenSeleccionada: string;
  /** "There are no messages in this conversation" */
  readonly noHayMensajesEnEsta: string;
  /** "No savings goals" */
  readonly noHayObjetivosDeAhorro: string;
  /** "No savings goals set up" */
  readonly noHayObjetivosDeAhorro2: string;
  /** "No profiles set up" */
  readonly noHayPerfilesConfigurados: string;
  /** "There are no active challenges right now." */
  readonly noHayRetosActivosEn: string;
  /** "No recent transactions" */
  readonly noHayTransaccionesRecientes: string;
  /** "No transactions recorded" */
  readonly noHayTransaccionesRegistradas: string;
  /** "Name" */
  readonly nombre: string;
  /** "Full name" */
  readonly nombreCompleto: string;
  /** "Goal name" */
  readonly nombreDelObjetivo: string;
  /** "Profile name" */
  readonly nombreDelPerfil: string;
  /** "No transactions detected. Try another image or adjust the quality." */
  readonly noSeDetectaronTransaccionesPrueba: string;
  /** "Note (optional)" */
  readonly notaOpcional: string;
  /** "Notes (optional)" */
  readonly notasOpcional: string;
  /** "Don't have an account?" */
  readonly noTienesUnaCuenta: string;
  /** "New password" */
  readonly nuevaContrasena: string;
  /** "New conversation" */
  readonly nuevaConversacion: string;
  /** "Goal: {1}" */
  objetivo(text1: string): string;
  /** "Savings goal created" */
  readonly objetivoDeAhorroCreado: string;
  /** "Goal deleted" */
  readonly objetivoEliminado: string;
  /** "Savings goals" */
  readonly objetivosDeAhorro: string;
  /** "Completed savings goals" */
  readonly objetivosDeAhorroCompletados: string;
  /** "An error occurred" */
  readonly ocurrioUnError: string;
  /** "Forgot your password?" */
  readonly olvidasteTuContrasena: string;
  /** "Skip" */
  readonly omitir: string;
  /** "Dark" */
  readonly oscuro: string;
  /** "Current profile: {1}" */
  perfilActual(text1: string): string;
  /** "Profile {1} updated successfully" */
  perfilActualizadoCorrectamente(text1: string): string;
  /** "Profile “{1}” deleted" */
  perfilEliminado(text1: string): string;
  /** one: "1 profile available"; other: "{1} profiles available" */
  perfilesDisponibles(n1: number): string;
  /** "Profiles and Accounts" */
  readonly perfilesYCuentas: string;
  /** "Profile {1} selected" */
  perfilSeleccionado(text1: string): string;
  /** "Period" */
  readonly periodo: string;
  /** "Intermediate permissions - Editor, Viewer or Standard" */
  readonly permisosIntermediosEditorVisualizadorO: string;
  /** "Limited permissions - Read only or Limited" */
  readonly permisosLimitadosSoloLecturaO: string;
  /** "Lets you convert values between different currencies" */
  readonly permiteConvertirValoresEntreDiferentes: string;
  /** "Current PIN is incorrect" */
  readonly pinActualIncorrecto: string;
  /** "PIN set up successfully" */
  readonly pinConfiguradoCorrectamente: string;
  /** "4-digit PIN" */
  readonly pinDe4Digitos: string;
  /** "PIN deleted successfully" */
  readonly pinEliminadoCorrectamente: string;
  /** "Incorrect PIN" */
  readonly pinIncorrecto: string;
  /** "PIN for {1}" */
  pinPara(text1: string): string;
  /** "Protected PIN: {1}" */
  pinProtegidoValor(text1: string): string;
  /** "Privacy Policy" */
  readonly politicaDePrivacidad: string;
  /** "Please fill in the required fields" */
  readonly porFavorCompletaLosCampos: string;
  /** "Please fill in all the required fields" */
  readonly porFavorCompletaTodosLos: string;
  /** "Preferences" */
  readonly preferencias: string;
  /** "PIN protection" */
  readonly proteccionConPin: string;
  /** "Who's using the app?" */
  readonly quienEstaUsandoLaApp: string;
  /** "Remembered your password?" */
  readonly recordasteTuContrasena: string;
  /** "Recover password" */
  readonly recuperarContrasena: string;
  /** "Resend email" */
  readonly reenviarEmail: string;
  /** "Record expenses and income to see detailed analytics" */
  readonly registraGastosEIngresosPara: string;
  /** "Sign up" */
  readonly registrarse: string;
  /** "Record an expense" */
  readonly registrarUnGasto: string;
  /** "Sign up" */
  readonly registrate: string;
  /** "Retry" */
  readonly reintentar: string;
  /** "Financial Report" */
  readonly reporteFinanciero: string;
  /** "Financial Reports" */
  readonly reportesFinancieros: string;
  /** "Require PIN" */
  readonly requerirPin: string;
  /** "Processing Results" */
  readonly resultadosDelProcesamiento: string;
  /** "Summary" */
  readonly resumen: string;
  /** "Achievements Summary" */
  readonly resumenDeLogros: string;
  /** "Financial summary" */
  readonly resumenFinanciero: string;
  /** "Active Challenges" */
  readonly retosActivos: string;
  /** "Completed Challenges" */
  readonly retosCompletados: string;
  /** "Financial Challenges" */
  readonly retosFinancieros: string;
  /** "Check your inbox and follow the instructions." */
  readonly revisaTuBandejaDeEntrada: string;
  /** "Learn more" */
  readonly saberMas: string;
  /** "Error: {1}" */
  saveErrorMsg(value1: unknown): string;
  /** "{1} added to the goal" */
  seAnadieronAlObjetivo(text1: string): string;
  /** "Security" */
  readonly seguridad: string;
  /** "Select" */
  readonly seleccionar: string;
  /** "Select avatar" */
  readonly seleccionarAvatar: string;
  /** "Select image" */
  readonly seleccionarImagen: string;
  /** "Select your profile" */
  readonly seleccionaTuPerfil: string;
  /** "System" */
  readonly sistema: string;
  /** "Read only" */
  readonly soloLectura: string;
  /** "Tallyra" */
  readonly tallyRaAi: string;
  /** "Tallyra" */
  readonly tallyraAi: string;
  /** "Savings rate" */
  readonly tasaDeAhorroLabel: string;
  /** "Theme" */
  readonly tema: string;
  /** "Expense trend" */
  readonly tendenciaDeGastos: string;
  /** "Terms and Conditions" */
  readonly terminosYCondiciones: string;
  /** "Type:" */
  readonly tipo: string;
  /** "Profile type" */
  readonly tipoDePerfil: string;
  /** "Take Photo" */
  readonly tomarFoto: string;
  /** "Take a photo of a purchase receipt" */
  readonly tomaUnaFotoDeUn: string;
  /** "Total saved" */
  readonly totalAhorrado: string;
  /** "Transactions found: {1}" */
  transaccionesEncontradas(n1: number): string;
  /** "Transactions saved successfully" */
  readonly transaccionesGuardadasExitosamente: string;
  /** "Recent transactions" */
  readonly transaccionesRecientes: string;
  /** "Your personal financial assistant" */
  readonly tuAsistenteFinancieroPersonal: string;
  /** "Unlock" */
  readonly unlock: string;
  /** "Administrator verification" */
  readonly verificacionDeAdministrador: string;
  /** "Verification required" */
  readonly verificacionNecesaria: string;
  /** "Verifying profile..." */
  readonly verificandoPerfil: string;
  /** "Verify PIN" */
  readonly verificarPin: string;
  /** "Verify current PIN" */
  readonly verificarPinActual: string;
  /** "Version" */
  readonly version: string;
  /** "View all" */
  readonly verTodas: string;
  /** "View all" */
  readonly verTodos: string;
  /** "View all completed challenges" */
  readonly verTodosLosRetosCompletados: string;
  /** "Back to log in" */
  readonly volverAlInicioDeSesion: string;
  /** " and " */
  readonly y: string;
  /** "Already have an account?" */
  readonly yaTienesUnaCuenta: string;
}
