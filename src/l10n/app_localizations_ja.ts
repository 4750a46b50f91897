// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Getters return fixed texts, and methods build texts from positional arguments. Callers pass
 * arguments in the order of the signature, while the sentence may show them in another order, so
 * check each placeholder before moving words around. Numbers go through `int`, loosely typed
 * values through `str`, and `string` arguments are inserted as they come, already formatted by the
 * caller. Nothing is cached or changed, so one instance can be shared freely. `implements` makes a
 * missing or wrongly typed member a compile error.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Kept for `plural`, which the three counted texts `nt_approvalsTitle`, `off_pending` and
   * `off_rejected` call to choose a form. Passing another locale changes that choice and nothing
   * else: the words stay Japanese.
   */
  constructor(readonly canonicalLocale: string = 'ja') {}

  get a11y_back(): string {
    return '戻る';
  }
  get a11y_calendarDays(): string {
    return '日付を選択';
  }
  get a11y_calendarNextMonth(): string {
    return '来月';
  }
  get a11y_calendarPreviousMonth(): string {
    return '先月';
  }
  /**
   * Names the view now on screen first and then the one the button leads to. This one belongs to
   * the state where years are showing, and `a11y_calendarToYears` is its mirror. Swapping the two
   * would announce the opposite of what happens.
   */
  get a11y_calendarToDays(): string {
    return '年の表示中、カレンダー表示に切り替え';
  }
  get a11y_calendarToYears(): string {
    return 'カレンダー表示中、年の表示に切り替え';
  }
  get a11y_hidePassword(): string {
    return 'パスワードを隠す';
  }
  get a11y_loading(): string {
    return '読み込み中';
  }
  /**
   * The position comes first and the total second, both printed as received, so the position has
   * to be counted from 1. The arguments (2, 4) give `PIN 2桁目（4桁中）`.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN ${int(n1)}桁目（${int(n2)}桁中）`;
  }
  get a11y_refresh(): string {
    return '更新';
  }
  get a11y_showPassword(): string {
    return 'パスワードを表示';
  }
  get ac_archive(): string {
    return '口座をアーカイブ';
  }
  get ac_archived(): string {
    return 'アーカイブ済み';
  }
  get ac_archiveHint(): string {
    return '一覧には表示されなくなりますが、取引は残ります。';
  }
  get ac_convert(): string {
    return '通貨を換算';
  }
  ac_convertedToday(text1: string): string {
    return `本日のレートで${text1}に換算`;
  }
  ac_convertHint(text1: string): string {
    return `すべての口座を本日のレートで${text1}に換算して合計します`;
  }
  /**
   * Reads the same as `ac_currency`, because the Japanese noun does not change between one and
   * several. Both keys are still needed by the interface.
   */
  get ac_currencies(): string {
    return '通貨';
  }
  get ac_currency(): string {
    return '通貨';
  }
  /**
   * The text makes a promise about behaviour: an account that has transactions is archived instead
   * of deleted, so no data is lost. If that rule changes, this sentence has to change with it, and
   * so does `ac_archiveHint`, which says the transactions stay.
   */
  ac_deleteConfirm(text1: string): string {
    return `口座「${text1}」を削除しますか？取引がある場合は代わりにアーカイブされるため、データは失われません。`;
  }
  get ac_edit(): string {
    return '口座を編集';
  }
  get ac_emptyBody(): string {
    return '現金・カード・銀行の口座を作成すると、それぞれの入出金がどこからのものか分かります。';
  }
  get ac_emptyTitle(): string {
    return '口座はまだありません';
  }
  get ac_hint(): string {
    return '取引はそれぞれ口座に割り当てられます。口座のない過去の取引も合計に含まれます。';
  }
  get ac_initialBalance(): string {
    return '開始残高';
  }
  get ac_initialBalanceHint(): string {
    return 'ここで記録を始める前の口座残高です。';
  }
  get ac_mainCurrency(): string {
    return 'メイン通貨';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · 概要とレポートで使用`;
  }
  get ac_nameHint(): string {
    return '財布、Visa、メイン口座…';
  }
  get ac_new(): string {
    return '新しい口座';
  }
  get ac_none(): string {
    return '口座なし';
  }
  /**
   * Tells the user that the total is partial: without rates, accounts in other currencies are left
   * out of the sum rather than counted at some old rate.
   */
  get ac_noRates(): string {
    return '本日の為替レートを取得できません。他の通貨は含まれていません。';
  }
  ac_onlyMain(text1: string): string {
    return `${text1}の口座のみ`;
  }
  /**
   * Must stay equal to `ac_title`, as must `bank2_accounts`. The tests compare both with it, so
   * the word for an account cannot drift between screens.
   */
  get ac_sectionAccounts(): string {
    return '口座';
  }
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · 連携済みの銀行`;
  }
  /**
   * The counter 件 follows the number directly and fits every count, so no `plural` call is needed.
   * A type label カード and 12 give `カード · 12件の取引`.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)}件の取引`;
  }
  get ac_title(): string {
    return '口座';
  }
  get ac_totalAll(): string {
    return '全口座の合計';
  }
  get ac_type(): string {
    return '種類';
  }
  get ac_typeBank(): string {
    return '銀行';
  }
  get ac_typeCard(): string {
    return 'カード';
  }
  get ac_typeCash(): string {
    return '現金';
  }
  /**
   * Tied by a test to `category_other`, so the leftover account type and the leftover category use
   * one word.
   */
  get ac_typeOther(): string {
    return 'その他';
  }
  get achievement_bank_linked_description(): string {
    return '銀行口座を連携する';
  }
  get achievement_bank_linked_title(): string {
    return '連携完了';
  }
  get achievement_categorizer_description(): string {
    return '取引をカテゴリに分類する';
  }
  get achievement_categorizer_title(): string {
    return '整理上手';
  }
  /**
   * The 50 is written into the text and not passed in, as is the 10 in
   * `achievement_ten_transactions_description`. If the number that unlocks the achievement
   * changes, the sentence will not follow by itself.
   */
  get achievement_fifty_transactions_description(): string {
    return '取引を50件記録する';
  }
  get achievement_fifty_transactions_title(): string {
    return 'ベテラン';
  }
  get achievement_first_goal_description(): string {
    return '最初の貯金目標を作成する';
  }
  get achievement_first_goal_title(): string {
    return '目標を立てる人';
  }
  get achievement_first_transaction_description(): string {
    return '最初の取引を記録する';
  }
  get achievement_first_transaction_title(): string {
    return '最初の一歩';
  }
  get achievement_goal_reached_description(): string {
    return '貯金目標を達成する';
  }
  get achievement_goal_reached_title(): string {
    return '目標達成';
  }
  get achievement_positive_balance_description(): string {
    return '残高をプラスに保つ';
  }
  get achievement_positive_balance_title(): string {
    return '黒字キープ';
  }
  get achievement_ten_transactions_description(): string {
    return '取引を10件記録する';
  }
  get achievement_ten_transactions_title(): string {
    return '継続は力なり';
  }
  get ai_askError(): string {
    return '今はご質問を処理できませんでした。';
  }
  get ai_genericErrorRetryConnection(): string {
    return '申し訳ありません。メッセージの処理中に問題が発生しました。しばらくしてからもう一度お試しいただくか、接続をご確認ください。';
  }
  /**
   * The first argument brings its own percent sign, unlike the `rep_` texts, which add one. The
   * arguments ('30%', '500円') give 収入の30%を支出に, followed by 約500円を貯蓄に. The 50% between them is a
   * fixed part of the sentence and does not depend on either argument.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `収入の${text1}を支出に使っています。健全な目安は50%未満で、約${text2}を貯蓄に回せます。`;
  }
  ai_insight_negative_balance(text1: string): string {
    return `この期間、支出が収入を${text1}上回っています。`;
  }
  ai_insight_recurring(text1: string): string {
    return `定期的な支払いが${text1}件見つかりました。`;
  }
  /**
   * Takes the amount first and the category second but shows the category first. ('500円', '食費')
   * gives `最大の支出は食費で、金額は500円です。`. Both are strings, so the compiler would not notice if they were
   * swapped.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `最大の支出は${text2}で、金額は${text1}です。`;
  }
  ai_insight_trend_down(text1: string): string {
    return `この期間、支出が${text1}減りました。`;
  }
  ai_insight_trend_up(text1: string): string {
    return `この期間、支出が${text1}増えました。`;
  }
  get ai_noInsights(): string {
    return '今のところ注目すべき兆候はありません。すべて安定しています。';
  }
  get ai_welcomeSimple(): string {
    return 'こんにちは！ファイナンスアシスタントです。今日はどんなお手伝いをしましょうか？';
  }
  amountReadAs(text1: string): string {
    return `${text1} として読み取りました`;
  }
  get amt_empty(): string {
    return '金額を入力してください';
  }
  /**
   * States the input rule along with the error: digits and a single decimal point. The example
   * 12.50 uses a point, as do the amounts in `ob2_hint` and `nt_dailyBody`, so the user sees one
   * way of writing decimals everywhere.
   */
  get amt_invalid(): string {
    return '金額として読み取れません。数字と小数点を1つだけ使ってください（例：12.50）';
  }
  amt_tooLarge(text1: string): string {
    return `金額が大きすぎます。上限は${text1}です`;
  }
  get apiError_account_deleted(): string {
    return 'このアカウントは削除されています。';
  }
  get apiError_admin_only(): string {
    return 'これを表示できるのは管理者のみです。';
  }
  get apiError_approval_not_pending(): string {
    return 'その支出はすでに承認待ちではありません。';
  }
  /**
   * The limit of five photos is written here and again in `att_note`. Both have to change
   * together, since neither takes the number as an argument.
   */
  get apiError_attachment_limit_reached(): string {
    return 'この取引にはすでに写真が5枚あります。';
  }
  get apiError_attachment_not_found(): string {
    return 'その写真はもう存在しません。';
  }
  get apiError_attachment_too_large(): string {
    return '写真が2 MBを超えています。';
  }
  get apiError_attachment_type_unsupported(): string {
    return '添付できるのはJPEG、PNG、WebPの写真のみです。';
  }
  /**
   * Reads the same as `apiError_not_authenticated`, and a test keeps it so. The two codes have
   * different causes but ask the same thing of the user, which is to log in.
   */
  get apiError_auth_header_missing(): string {
    return '続けるにはログインしてください。';
  }
  get apiError_avatar_processing_failed(): string {
    return '選択した画像を処理できませんでした。';
  }
  get apiError_avatar_required(): string {
    return '続けるにはアバターを選んでください。';
  }
  get apiError_bank_connection_not_found(): string {
    return 'その銀行連携が見つかりませんでした。';
  }
  get apiError_bank_consent_expired(): string {
    return '銀行の許可の有効期限が切れました。取り込みを続けるには更新してください。';
  }
  get apiError_bank_provider_disabled(): string {
    return 'その銀行プロバイダはまだ有効になっていません。';
  }
  get apiError_bank_provider_error(): string {
    return '銀行プロバイダからエラーが返されました。しばらくしてからもう一度お試しください。';
  }
  get apiError_cache_read_error(): string {
    return '保存されたデータを読み込めませんでした。';
  }
  /**
   * Explains why the challenge cannot be claimed yet: a budget can still be exceeded until the
   * month is over. `gam_budgetResolvesAtMonthEnd` tells the same rule with the date filled in.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'このチャレンジは、上限内に収まった場合に月末に判定されます。';
  }
  get apiError_challenge_id_required(): string {
    return '続けるにはチャレンジを選択してください。';
  }
  get apiError_challenge_not_found(): string {
    return 'そのチャレンジが見つかりませんでした。';
  }
  get apiError_challenge_not_reached(): string {
    return 'このチャレンジはまだ達成していません。';
  }
  get apiError_client_bad_certificate(): string {
    return 'SSL証明書が無効です。';
  }
  get apiError_client_bank_import_failed(): string {
    return '取引を取り込めませんでした。もう一度お試しください。';
  }
  get apiError_client_bank_no_transactions(): string {
    return '取り込む取引がありません。';
  }
  get apiError_client_bank_process_failed(): string {
    return 'スクリーンショットを処理できませんでした。別の画像をお試しください。';
  }
  get apiError_client_chat_action_failed(): string {
    return 'この会話で問題が発生しました。もう一度お試しください。';
  }
  get apiError_client_chat_load_failed(): string {
    return '会話を読み込めませんでした。もう一度お試しください。';
  }
  get apiError_client_network_unreachable(): string {
    return '接続エラーです。インターネットに接続されていて、サーバーにアクセスできるか確認してください。';
  }
  get apiError_client_request_cancelled(): string {
    return 'リクエストはキャンセルされました。';
  }
  get apiError_client_request_timeout(): string {
    return '接続がタイムアウトしました。インターネット接続を確認して、もう一度お試しください。';
  }
  get apiError_client_unexpected_error(): string {
    return '予期しないエラーが発生しました。もう一度お試しください。';
  }
  get apiError_client_unexpected_response(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get apiError_csv_no_data_rows(): string {
    return 'そのCSVファイルには取り込むデータがありません。';
  }
  get apiError_currency_required(): string {
    return '続けるには通貨を選択してください。';
  }
  /**
   * For a day that is not in the calendar, such as 31 February. `apiError_date_out_of_range`
   * covers real dates outside the accepted span, from 1990 to one year after today. Keeping them
   * apart tells the user whether to fix the day and month or the year.
   */
  get apiError_date_invalid(): string {
    return 'その日付は存在しません。日と月を確認してください。';
  }
  get apiError_date_out_of_range(): string {
    return '日付は1990年から今日の1年後までの範囲で指定してください。';
  }
  get apiError_demo_fields_required(): string {
    return 'すべての項目を入力してください。';
  }
  /**
   * Six characters here, but eight in `auth_validationPasswordTooShort`. They are separate
   * messages with separate numbers, so do not make one match the other without looking at the rule
   * behind each.
   */
  get apiError_demo_password_too_short(): string {
    return 'パスワードは6文字以上にしてください。';
  }
  get apiError_email_already_registered(): string {
    return 'そのメールアドレスはすでに登録されています。';
  }
  get apiError_exchange_rates_unavailable(): string {
    return '現在、為替レートを取得できません。';
  }
  get apiError_impersonation_admin_only(): string {
    return 'この操作は管理者のみ行えます。';
  }
  get apiError_impersonation_not_allowed(): string {
    return '別のプロフィールとして操作している間はアカウントを削除できません。';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'そのプロフィールはこの操作に使用できません。';
  }
  get apiError_import_no_valid_transactions(): string {
    return '取り込める有効な取引が見つかりませんでした。';
  }
  get apiError_import_payload_invalid(): string {
    return '取り込むCSVファイルまたは取引のリストを指定してください。';
  }
  get apiError_internal_error(): string {
    return 'サーバー側で問題が発生しました。もう一度お試しください。';
  }
  get apiError_invalid_credentials(): string {
    return 'メールアドレスまたはパスワードが正しくありません。';
  }
  get apiError_invalid_server_response(): string {
    return 'サーバーから予期しない応答がありました。';
  }
  get apiError_last_admin_required(): string {
    return 'アカウントには管理者プロフィールが少なくとも1つ必要です。';
  }
  get apiError_no_token_received(): string {
    return 'サーバーから有効なセッションを受け取れませんでした。';
  }
  get apiError_not_authenticated(): string {
    return '続けるにはログインしてください。';
  }
  get apiError_oauth_code_invalid(): string {
    return 'ログインリンクの有効期限が切れました。もう一度お試しください。';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'このログイン方法は現在ご利用いただけません。';
  }
  get apiError_open_banking_not_configured(): string {
    return '銀行連携は現在ご利用いただけません。';
  }
  get apiError_permission_denied(): string {
    return 'この操作を行う権限がありません。';
  }
  /**
   * About the kind of characters, while `apiError_pin_length_invalid` is about their number. The
   * PIN 12a4 has the right length but breaks this rule; 123 has only digits and breaks the other.
   */
  get apiError_pin_digits_only(): string {
    return 'PINには数字のみ使用できます。';
  }
  get apiError_pin_incorrect(): string {
    return 'PINが正しくありません。';
  }
  get apiError_pin_length_invalid(): string {
    return 'PINはちょうど4桁にしてください。';
  }
  get apiError_pin_required(): string {
    return '続けるにはPINを入力してください。';
  }
  get apiError_profile_default_duplicate(): string {
    return 'デフォルトのプロフィールは1つだけです。';
  }
  /**
   * Must equal `apiError_profile_id_required`, which a test checks. For the user both mean that no
   * profile has been chosen yet.
   */
  get apiError_profile_header_missing(): string {
    return '続けるにはプロフィールを選択してください。';
  }
  get apiError_profile_id_required(): string {
    return '続けるにはプロフィールを選択してください。';
  }
  get apiError_profile_last_one(): string {
    return '唯一のプロフィールは削除できません。';
  }
  get apiError_profile_limit_reached(): string {
    return 'プロフィールの上限数に達しました。';
  }
  get apiError_profile_name_duplicate(): string {
    return 'その名前のプロフィールはすでにあります。';
  }
  get apiError_profile_name_required(): string {
    return 'プロフィール名は必須です。';
  }
  /**
   * 以内 includes the number before it, and so does 以上 in `apiError_profile_name_too_short`.
   * Together the two messages tell the user that names of 2 to 50 characters are accepted, with
   * both ends included.
   */
  get apiError_profile_name_too_long(): string {
    return '名前は50文字以内にしてください。';
  }
  get apiError_profile_name_too_short(): string {
    return '名前は2文字以上にしてください。';
  }
  get apiError_profile_not_found(): string {
    return 'そのプロフィールが見つかりませんでした。';
  }
  get apiError_profile_not_owned(): string {
    return 'このプロフィールはご利用いただけません。';
  }
  get apiError_profile_permission_invalid(): string {
    return 'そのプロフィールの種類と権限レベルの組み合わせは無効です。';
  }
  get apiError_profile_type_invalid(): string {
    return 'そのプロフィールの種類は無効です。';
  }
  get apiError_reset_token_invalid(): string {
    return 'リセット用リンクが無効か、有効期限が切れています。新しいリンクをリクエストしてください。';
  }
  get apiError_route_not_found(): string {
    return 'お探しのものが見つかりませんでした。';
  }
  get apiError_savings_goal_not_found(): string {
    return 'その貯金目標が見つかりませんでした。';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return '今月の予定の積み立ては保存済みです。';
  }
  get apiError_savings_split_already_applied(): string {
    return 'この配分はすでに適用済みです。';
  }
  get apiError_savings_target_too_small(): string {
    return '目標金額が小さすぎます。';
  }
  get apiError_savings_withdrawal_too_large(): string {
    return '目標にある金額より多くは引き出せません。';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'この支出はプロフィールの月間支出上限を超えています。';
  }
  get apiError_theme_invalid(): string {
    return 'そのテーマは無効です。';
  }
  /**
   * The session ran out by itself, whereas `apiError_token_revoked` says it was made invalid. Both
   * end with the request to log in again, because that is the way out in either case.
   */
  get apiError_token_invalid(): string {
    return 'セッションの有効期限が切れました。もう一度ログインしてください。';
  }
  get apiError_token_revoked(): string {
    return 'セッションは無効になりました。もう一度ログインしてください。';
  }
  get apiError_too_many_attempts(): string {
    return '試行回数が多すぎます。しばらく待ってからもう一度お試しください。';
  }
  /**
   * The variant for when the waiting time is known. The sentence adds 分後, so the argument has to
   * be a bare number of minutes: '5' gives 5分後に. Without a known time,
   * `apiError_too_many_attempts` asks for a short wait instead.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `試行回数が多すぎます。${text1}分後にもう一度お試しください。`;
  }
  get apiError_transaction_not_found(): string {
    return 'その取引が見つかりませんでした。';
  }
  /**
   * Has the same wording as `apiError_client_unexpected_response`. It names no cause, because none
   * is known at that point, and offers a retry.
   */
  get apiError_unknown(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get apiError_user_not_found(): string {
    return 'そのユーザーが見つかりませんでした。';
  }
  get apiError_validation_error(): string {
    return '無効な項目があります。確認してもう一度お試しください。';
  }
  get asst_archiveAction(): string {
    return 'アーカイブ';
  }
  get asst_assistantLabel(): string {
    return 'ファイナンスアシスタント';
  }
  /**
   * The three shares add up to 100, so changing one means changing another. `sav_tip503020Desc`
   * gives the same 50, 30 and 20 in its own words and has to agree.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20ルール：50%を必需品、30%を欲しいもの、20%を貯蓄に。予算は毎月見直し、固定費を優先しましょう。';
  }
  get asst_debtAdvice(): string {
    return 'すべての借金を金利とともに書き出しましょう。すべての最低返済額を支払い、余裕のあるお金は最も金利の高いものに充てましょう。';
  }
  get asst_disclaimer(): string {
    return '注：これは一般的な学習向けのヒントであり、個別の投資助言ではありません。';
  }
  get asst_educationAdvice(): string {
    return '複利、インフレ、流動性、分散投資は、最初に理解しておきたい4つの考え方です。';
  }
  /**
   * The range of three to six months also stands in `sav_tipEmergencyDesc`. A user can read both,
   * so the advice should carry the same numbers.
   */
  get asst_emergencyAdvice(): string {
    return '生活に欠かせない支出の3〜6か月分を目標にしましょう。小さな目標から始め、すぐに引き出せる別の口座に置いておきましょう。';
  }
  get asst_expenseAdvice(): string {
    return '30日間すべての支出を記録し、カテゴリ別にまとめて一般的な割合と比べましょう：住居費は30%未満、食費は15%未満、貯蓄は10%超。';
  }
  get asst_generalAdvice(): string {
    return '予算、貯蓄、支出、お金の目標、借金、緊急資金、お金の知識についてお手伝いできます。具体的に質問していただければ、状況に合った回答をお届けします。';
  }
  /**
   * The five words follow the letters of SMART in order: specific, measurable, achievable,
   * relevant, time-bound. Japanese words do not begin with those letters, so the order is what
   * links them to the acronym.
   */
  get asst_goalsAdvice(): string {
    return '目標はSMARTに：具体的、測定可能、達成可能、関連性がある、期限がある。大きな目標は月ごとの節目に分けましょう。';
  }
  get asst_historyReset(): string {
    return '保存された会話を読み込めなかったため、アシスタントは最初からやり直しました。';
  }
  get asst_inputPlaceholder(): string {
    return '今日はどんなお手伝いをしましょうか？';
  }
  /**
   * The count stands after a colon without a counter word, and the total arrives already
   * formatted. The arguments (3, '500円') give `今月の支出：3 · 合計：500円`.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `今月の支出：${int(n1)} · 合計：${text2}`;
  }
  get asst_moreOptions(): string {
    return 'その他のオプション';
  }
  get asst_noArchivedConversations(): string {
    return 'アーカイブした会話はありません';
  }
  get asst_noConversationsYet(): string {
    return '会話はまだありません';
  }
  get asst_noSearchMatches(): string {
    return '検索に一致する会話はありません';
  }
  get asst_noSpendingThisMonth(): string {
    return '今月はまだ支出が記録されていません。';
  }
  get asst_questionBudget(): string {
    return '効果的な予算はどう立てればいいですか？';
  }
  get asst_questionDebt(): string {
    return '借金を管理する最善の方法は何ですか？';
  }
  get asst_questionExpenses(): string {
    return '毎月の支出はどう分析すればいいですか？';
  }
  get asst_questionSavings(): string {
    return 'おすすめの貯蓄方法は何ですか？';
  }
  get asst_savingsAdvice(): string {
    return '貯金を自動化し、少額から始め、使っていないサブスクリプションを見直しましょう。金額よりも継続が大切です。';
  }
  get asst_system(): string {
    return 'システム';
  }
  get asst_titleBudget(): string {
    return '予算の質問';
  }
  get asst_titleDebt(): string {
    return '借金の管理';
  }
  get asst_titleEducation(): string {
    return 'お金の知識';
  }
  get asst_titleEmergency(): string {
    return '緊急資金';
  }
  get asst_titleExpenses(): string {
    return '支出の分析';
  }
  get asst_titleGeneral(): string {
    return '一般的な質問';
  }
  get asst_titleGoals(): string {
    return 'お金の目標';
  }
  get asst_titleSavings(): string {
    return '貯蓄の戦略';
  }
  /**
   * Receives the categories as one string. Joining the names and choosing the separator is up to
   * the caller; the text adds just the label in front.
   */
  asst_topCategories(text1: string): string {
    return `主な使い道：${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'アーカイブ解除';
  }
  get asst_unknownError(): string {
    return '不明なエラー';
  }
  get asst_viewActive(): string {
    return 'アクティブを表示';
  }
  get asst_viewArchived(): string {
    return 'アーカイブを表示';
  }
  get asst_welcomeBody(): string {
    return '予算、貯蓄、支出、目標、借金、緊急資金についてお手伝いできます。何を知りたいですか？';
  }
  get asst_welcomeTitle(): string {
    return 'こんにちは！あなた専用のファイナンスアシスタントです。';
  }
  /**
   * Tied by a test to `quick_yesterday`. `rc_yesterday` has the same word too, so a change of
   * wording touches three getters.
   */
  get asst_yesterday(): string {
    return '昨日';
  }
  get att_add(): string {
    return '写真を追加';
  }
  get att_camera(): string {
    return '写真を撮る';
  }
  get att_gallery(): string {
    return 'ギャラリーから選択';
  }
  /**
   * Carries three facts besides the limit of five: photos are compressed on the phone, stored in
   * the account, and erased when the transaction or the account is deleted. Each describes how the
   * app behaves and has to stay true when that changes.
   */
  get att_note(): string {
    return '写真はスマートフォンで圧縮されてアカウントに保存され、取引を削除したときやアカウントを削除したときに消去されます。1件の取引につき最大5枚です。';
  }
  get att_offline(): string {
    return '取引が送信されると写真を追加できます。';
  }
  get att_open(): string {
    return '写真を開く';
  }
  get att_remove(): string {
    return '写真を削除';
  }
  /**
   * Position first, then total, so (2, 5) gives `写真 · 2/5`. No words surround the numbers, so
   * swapping the arguments would still look like a plausible title.
   */
  att_title(n1: number, n2: number): string {
    return `写真 · ${int(n1)}/${int(n2)}`;
  }
  get auth_accountCreated(): string {
    return 'アカウントを作成しました！';
  }
  get auth_pinAddedSuccess(): string {
    return 'PINを追加しました';
  }
  get auth_pinAddTitle(): string {
    return 'PINを追加';
  }
  get auth_pinChangedSuccess(): string {
    return 'PINを変更しました';
  }
  get auth_pinChangeTitle(): string {
    return 'PINを変更';
  }
  /**
   * The name inserted is that of the profile being edited, not the administrator's. Here the PIN
   * asked for is the administrator's, whereas `auth_pinEnterProfilePin` asks for the profile's
   * own. Mixing up the two messages would have the user type the wrong PIN.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `プロフィール「${text1}」を編集するには管理者のPINを入力してください。`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return '変更するには現在のPINを入力してください。';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return '削除するには現在のPINを入力してください。';
  }
  /**
   * Same sentence as `auth_pinEnterNewToChange`. From the user's side, adding a first PIN and
   * replacing an old one both come down to typing the new one.
   */
  get auth_pinEnterNewToAdd(): string {
    return 'プロフィールの新しいPINを入力してください。';
  }
  get auth_pinEnterNewToChange(): string {
    return 'プロフィールの新しいPINを入力してください。';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `プロフィール「${text1}」を編集するには、そのPINを入力してください。`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'パスワードを確認してください';
  }
  get auth_validationEmailInvalid(): string {
    return '有効なメールアドレスを入力してください';
  }
  get auth_validationEmailRequired(): string {
    return 'メールアドレスを入力してください';
  }
  get auth_validationNameRequired(): string {
    return '名前を入力してください';
  }
  get auth_validationPasswordRequired(): string {
    return 'パスワードを入力してください';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'パスワードが一致しません';
  }
  get auth_validationPasswordTooShort(): string {
    return 'パスワードは8文字以上にしてください';
  }
  get avatar_noImagesFound(): string {
    return '画像が見つかりませんでした。\n別のキーワードで検索してください。';
  }
  /**
   * The `\n` is a deliberate line break between the two choices, gallery and camera. A test splits
   * the text and expects exactly two lines.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'ギャラリーから写真を選ぶか\nカメラで新しく撮影してください';
  }
  get avatarName_adventure(): string {
    return '冒険';
  }
  get avatarName_art(): string {
    return 'アート';
  }
  get avatarName_athlete(): string {
    return 'アスリート';
  }
  get avatarName_business(): string {
    return 'ビジネス';
  }
  get avatarName_cake(): string {
    return 'ケーキ';
  }
  get avatarName_fitness(): string {
    return 'フィットネス';
  }
  get avatarName_football(): string {
    return 'サッカー';
  }
  get avatarName_games(): string {
    return 'ゲーム';
  }
  get avatarName_gaming(): string {
    return 'ゲーミング';
  }
  get avatarName_happyChild(): string {
    return '元気な子ども';
  }
  get avatarName_music(): string {
    return '音楽';
  }
  get avatarName_pets(): string {
    return 'ペット';
  }
  get avatarName_photography(): string {
    return '写真';
  }
  get avatarName_professional(): string {
    return 'プロフェッショナル';
  }
  get avatarName_reading(): string {
    return '読書';
  }
  get avatarName_school(): string {
    return '学校';
  }
  get avatarName_science(): string {
    return '科学';
  }
  get avatarName_sports(): string {
    return 'スポーツ';
  }
  get avatarName_student(): string {
    return '学生';
  }
  get avatarName_technology(): string {
    return 'テクノロジー';
  }
  get avatarName_toys(): string {
    return 'おもちゃ';
  }
  get avatarName_traveler(): string {
    return '旅人';
  }
  get avatarName_work(): string {
    return '仕事';
  }
  get b6_allBudgeted(): string {
    return 'すべての支出カテゴリにすでに予算があります。';
  }
  get b6_budgeted(): string {
    return '予算額';
  }
  get b6_byCategory(): string {
    return 'カテゴリ別';
  }
  get b6_delete(): string {
    return '予算を削除';
  }
  get b6_edit(): string {
    return '予算を編集';
  }
  /**
   * The 80 % warning level is written here, in `b6_hint` and in `nt_budget80`. The number is not
   * passed in anywhere, so all three have to be edited if the level moves.
   */
  get b6_emptyBody(): string {
    return 'カテゴリごとに月間上限を設定すると、80 %に達したときと超えたときにお知らせします。';
  }
  get b6_emptyTitle(): string {
    return '予算はまだありません';
  }
  get b6_exceeded(): string {
    return '予算超過';
  }
  get b6_hint(): string {
    return '80 %に達したときと超えたときにお知らせします。予算のないカテゴリは合計に含まれません。';
  }
  get b6_monthlyAmount(): string {
    return '月間上限';
  }
  get b6_new(): string {
    return '新しい予算';
  }
  /**
   * Begins with the slash because the amount spent is not part of this text; it reads as the
   * second half of a figure whose first half is shown before it. '500円' gives `/ 500円`.
   */
  b6_of(text1: string): string {
    return `/ ${text1}`;
  }
  /**
   * Joins percentage used, amount left and days left. (60, '200円', 12) gives `60 %使用 ·
   * 残り200円・あと12日`. The dot with spaces sets off the percentage, while the narrower ・ keeps the two
   * remainders together as one group.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} %使用 · 残り${text2}・あと${int(n3)}日`;
  }
  /**
   * For a month that is over: it leaves out the days, because none remain, and says 残額 for what
   * was left at the end.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} %使用 · 残額${text2}`;
  }
  get b6_title(): string {
    return '予算';
  }
  b6_unbudgeted(text1: string): string {
    return `予算のないカテゴリで${text1}の支出`;
  }
  get bank2_accounts(): string {
    return '口座';
  }
  /**
   * The particle に follows the second argument directly, so it has to be a phrase for a time that
   * reads well before it, such as a date or a clock time.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${int(n1)}口座 · ${text2}に同期`;
  }
  bank2_banksIn(text1: string): string {
    return `${text1}の銀行`;
  }
  get bank2_connect(): string {
    return '銀行を連携';
  }
  get bank2_connected(): string {
    return '連携済み';
  }
  /**
   * The full explanation, with both ways forward: try again or remove the connection.
   * `bank2_denied` is the one-word state and `bank2_deniedHint` the short reason, for places with
   * less room.
   */
  get bank2_consentDenied(): string {
    return '銀行で許可が拒否されました。もう一度お試しいただくか、接続を削除してください。';
  }
  get bank2_consentNotOpened(): string {
    return '銀行のページを開けませんでした。許可するには、もう一度開いてください。';
  }
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · ${text2}まで許可`;
  }
  get bank2_country(): string {
    return '国';
  }
  get bank2_denied(): string {
    return '拒否';
  }
  get bank2_deniedHint(): string {
    return '銀行で許可が拒否されました';
  }
  get bank2_disabled(): string {
    return '無効';
  }
  get bank2_disconnect(): string {
    return '連携を解除';
  }
  /**
   * Separates what ends from what stays: the permission at the bank is withdrawn, but transactions
   * already imported are kept. This is the point the user needs before confirming
   * `bank2_disconnectTitle`.
   */
  get bank2_disconnectBody(): string {
    return '銀行での許可を取り消します。すでに取り込んだ取引は残ります。';
  }
  bank2_disconnectTitle(text1: string): string {
    return `${text1}との連携を解除しますか？`;
  }
  get bank2_enabled(): string {
    return '有効';
  }
  get bank2_expired(): string {
    return '期限切れ';
  }
  get bank2_expiredHint(): string {
    return '取り込みを続けるには再度許可してください';
  }
  get bank2_finish(): string {
    return '完了';
  }
  get bank2_finishedAtBank(): string {
    return '銀行での手続きが完了しました';
  }
  get bank2_importedTitle(): string {
    return '銀行から取り込み';
  }
  bank2_newMovements(n1: number): string {
    return `${int(n1)}件の新しい取引`;
  }
  get bank2_noImported(): string {
    return '銀行から取り込んだ取引はまだありません。';
  }
  get bank2_nothingNew(): string {
    return '新しい取引はありません';
  }
  get bank2_notLinkedYet(): string {
    return '銀行側でまだ許可が確認されていません。銀行で手続きを完了してから、もう一度お試しください。';
  }
  get bank2_pending(): string {
    return '保留中';
  }
  get bank2_pendingHint(): string {
    return '銀行で許可の手続きを完了してください';
  }
  get bank2_providers(): string {
    return 'プロバイダ';
  }
  /**
   * Makes four statements the user relies on before giving consent: access is read-only, login
   * details do not reach the app, permission lasts 90 days, and it can be withdrawn at any moment.
   * Keep each of them when rewording.
   */
  get bank2_psd2Hint(): string {
    return '銀行のウェブサイトに移動して、読み取り専用のアクセス（PSD2）を許可していただきます。ログイン情報が当アプリに伝わることはありません。許可の有効期間は90日間で、ここからいつでも取り消せます。';
  }
  get bank2_readText(): string {
    return '文字を読み取る';
  }
  get bank2_readingText(): string {
    return '文字を読み取り中…';
  }
  get bank2_recognized(): string {
    return '認識済み';
  }
  get bank2_rememberHint(): string {
    return '修正した内容はその店舗について記憶されます（クイック入力と同じです）。';
  }
  /**
   * The same word as `a11y_refresh`, but here it means renewing the consent rather than reloading
   * data. `apiError_bank_consent_expired` uses the matching verb, so the button can be recognised
   * from that error.
   */
  get bank2_renew(): string {
    return '更新';
  }
  get bank2_reopenBank(): string {
    return '銀行をもう一度開く';
  }
  get bank2_screenshotSub(): string {
    return '銀行アプリのスクリーンショットの文字を読み取ります';
  }
  get bank2_screenshotTitle(): string {
    return '銀行のスクリーンショットを読み取る';
  }
  get bank2_searchBank(): string {
    return '銀行を検索';
  }
  bank2_step1(value1: unknown): string {
    return `${str(value1)}のウェブサイトを開いて許可する`;
  }
  get bank2_step2(): string {
    return 'アプリに戻って「完了しました」をタップする';
  }
  /**
   * These 90 days are the span of transactions fetched. The 90 days in `bank2_psd2Hint` are how
   * long the permission lasts. The figures happen to be equal, but one can change without the
   * other.
   */
  get bank2_step3(): string {
    return '口座を選び、90日分の取引を取得します';
  }
  get bank2_sync(): string {
    return '今すぐ同期';
  }
  /**
   * First the number whose category was recognised, then the number waiting for a check. (8, 2)
   * gives `カテゴリ認識済み8件 · 確認待ち2件`. Both numbers have the same type, so only the order tells them
   * apart.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `カテゴリ認識済み${int(n1)}件 · 確認待ち${int(n2)}件`;
  }
  get bank2_toReview(): string {
    return '確認待ち';
  }
  get bank2_totalBalance(): string {
    return '銀行の残高';
  }
  get bank2_unavailableBody(): string {
    return 'プロバイダの準備はできていますが、現在は停止中です。有効になり次第、ここで口座を連携できるようになります。それまでは銀行のスクリーンショットを取り込めます。';
  }
  get bank2_unavailableTitle(): string {
    return '銀行連携はまだご利用いただけません';
  }
  bank2_via(text1: string): string {
    return `${text1}経由`;
  }
  bank2_waitingApproval(n1: number): string {
    return `承認待ち：${int(n1)}`;
  }
  get bank_noDescription(): string {
    return '説明なし';
  }
  /**
   * A single string holds the whole list: each tip starts with its own bullet and is divided from
   * the next by `\n`. To add a tip, put a line break and a bullet inside the string; nothing else
   * builds the list.
   */
  get bank_screenshotTips(): string {
    return '• 画面が明るく見えるようにしてください\n• 取引の一覧全体を撮影してください\n• 画面の映り込みを避けてください\n• 文字がはっきり読めるようにしてください\n• 日付と金額がすべて写るようにしてください';
  }
  get category_bank_fees(): string {
    return '銀行手数料';
  }
  get category_benefits(): string {
    return '給付金';
  }
  get category_business(): string {
    return 'ビジネス';
  }
  get category_children(): string {
    return '子ども';
  }
  get category_clothing(): string {
    return '衣服';
  }
  get category_debt(): string {
    return '借金';
  }
  get category_dining(): string {
    return '外食';
  }
  get category_donations(): string {
    return '寄付';
  }
  get category_education(): string {
    return '教育';
  }
  get category_food(): string {
    return '食費';
  }
  get category_freelance(): string {
    return 'フリーランス';
  }
  get category_fuel(): string {
    return '燃料費';
  }
  get category_gifts(): string {
    return '贈り物';
  }
  /**
   * Says that the gift was received, so that it stands apart from `category_gifts`, the expense.
   * With the plain word in both places the two categories would look identical in a list.
   */
  get category_gifts_income(): string {
    return '受け取った贈り物';
  }
  get category_health(): string {
    return '健康';
  }
  get category_home(): string {
    return '住まい';
  }
  get category_insurance(): string {
    return '保険';
  }
  get category_internet_phone(): string {
    return 'インターネット・電話';
  }
  get category_investments(): string {
    return '投資';
  }
  get category_leisure(): string {
    return 'レジャー';
  }
  /**
   * The tests fix this exact word, and `ac_typeOther` has to match it. `csv_noCategory` also
   * repeats it in brackets, to say where rows without a category end up.
   */
  get category_other(): string {
    return 'その他';
  }
  get category_other_income(): string {
    return 'その他の収入';
  }
  get category_personal_care(): string {
    return '美容・身だしなみ';
  }
  get category_pets(): string {
    return 'ペット';
  }
  get category_refunds(): string {
    return '払い戻し';
  }
  get category_rental_income(): string {
    return '家賃収入';
  }
  get category_salary(): string {
    return '給与';
  }
  get category_shopping(): string {
    return 'ショッピング';
  }
  get category_sports(): string {
    return 'スポーツ';
  }
  get category_subscriptions(): string {
    return 'サブスクリプション';
  }
  get category_taxes(): string {
    return '税金';
  }
  get category_transport(): string {
    return '交通費';
  }
  get category_travel(): string {
    return '旅行';
  }
  get category_utilities(): string {
    return '光熱費';
  }
  get challenge_already_completed(): string {
    return 'このチャレンジはすでに達成済みです。';
  }
  /**
   * Takes the amount spent first and the limit second but shows the limit first, because XのうちY
   * names the whole before the part. ('300円', '500円') gives `今月は500円のうち300円を使いました`.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `今月は${text2}のうち${text1}を使いました`;
  }
  get challenge_budget_title(): string {
    return '支出をコントロール';
  }
  /**
   * The plus sign and the unit XP belong to the text, so the value should come without a sign. The
   * parameter is loosely typed and goes through `str`; 50 gives `+50 XP`.
   */
  challenge_completed_message(value1: unknown): string {
    return `チャレンジ達成！ +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `${text1}達成`;
  }
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return '今月貯金する';
  }
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2}件の取引`;
  }
  challenge_tracking_title(text1: string): string {
    return `取引を${text1}件記録する`;
  }
  get core_biometricPromptReason(): string {
    return 'Tallyraにアクセスするには本人確認を行ってください';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'このプロフィールはPINなしで利用できます';
  }
  /**
   * The 4 is fixed in the text and checked by a test. It has to agree with
   * `apiError_pin_length_invalid` and the other messages that speak of a four-digit PIN.
   */
  get create_profile_createPinMessage(): string {
    return '4桁のPINを作成してください';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN設定済み';
  }
  get create_profile_tapToSetPin(): string {
    return 'タップしてPINを設定';
  }
  csv_badRows(n1: number): string {
    return `${int(n1)}行は読み取れないためスキップされます`;
  }
  get csv_change(): string {
    return '変更';
  }
  /**
   * Stands in for a column that has no heading to show. The number is printed as received, so a
   * caller counting from 0 would label the first column 列0.
   */
  csv_columnN(n1: number): string {
    return `列${int(n1)}`;
  }
  get csv_columns(): string {
    return '列';
  }
  get csv_dateOrder(): string {
    return '日付の順序';
  }
  /**
   * The order is shown as a pattern, and the same notation appears in `csv_readMonthFirst` and
   * `csv_warnDayMonth`. Keep the three alike so that the user can match the message to the option.
   */
  get csv_dayFirst(): string {
    return '日/月/年';
  }
  get csv_debitCredit(): string {
    return '出金／入金の列';
  }
  /**
   * Imported first, skipped duplicates second: (10, 2) gives `10件を取り込み · 重複2件をスキップ`. The second
   * part is shown for 0 as well, as 重複0件.
   */
  csv_done(n1: number, n2: number): string {
    return `${int(n1)}件を取り込み · 重複${int(n2)}件をスキップ`;
  }
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)}件はすでにアカウントにあります`;
  }
  get csv_errEmpty(): string {
    return 'ファイルに取り込む行がありません';
  }
  get csv_errNotText(): string {
    return 'このファイルはCSVではありません。銀行の明細をCSV形式で書き出して、もう一度お試しください。';
  }
  get csv_errRead(): string {
    return 'ファイルを読み取れませんでした';
  }
  get csv_fieldAmount(): string {
    return '金額';
  }
  get csv_fieldCategory(): string {
    return 'カテゴリ';
  }
  get csv_fieldDate(): string {
    return '日付';
  }
  get csv_fieldDescription(): string {
    return '説明';
  }
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${int(n1)}行 · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `${int(n1)}件の取引を取り込む`;
  }
  get csv_monthFirst(): string {
    return '月/日/年';
  }
  get csv_needColumns(): string {
    return '続けるには日付と金額の列を選んでください';
  }
  /**
   * Explains the outcome of choosing no category column: the rows go to the leftover category,
   * named with the word from `category_other`.
   */
  get csv_noCategory(): string {
    return 'なし（その他）';
  }
  get csv_notSelected(): string {
    return '選択…';
  }
  get csv_pickButton(): string {
    return 'CSVファイルを選択';
  }
  get csv_pickPrompt(): string {
    return '銀行や表計算ソフトから書き出したCSVファイルを選んでください。';
  }
  /**
   * The number shown comes first in the call but last in the text, because 中 needs the total
   * before it. (20, 134) gives `プレビュー · 全134件中20件`.
   */
  csv_preview(n1: number, n2: number): string {
    return `プレビュー · 全${int(n2)}件中${int(n1)}件`;
  }
  get csv_reading(): string {
    return 'ファイルを読み込んでいます…';
  }
  /**
   * Gives the evidence for the choice: a second number above 12 cannot be a month. In 3/25 the 25
   * must be the day, so the file is read month first.
   */
  get csv_readMonthFirst(): string {
    return '2番目の数字が12を超える日付があるため、月を先にして（月/日/年）読み取ります。';
  }
  /**
   * Takes the imported count and then the total, and shows them the other way round. (7, 10) gives
   * `10件中7件が取り込まれました`. The rows that were refused stay in the list, which is why the sentence
   * points to those below. `csv_stopped` uses the same argument order for an import that was cut
   * short.
   */
  csv_refused(n1: number, n2: number): string {
    return `${int(n2)}件中${int(n1)}件が取り込まれました。下の行は拒否されたため、もう一度取り込めるようにここに残っています。`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `${int(n1)}行目：${text2}`;
  }
  get csv_sepComma(): string {
    return 'カンマ';
  }
  get csv_sepPipe(): string {
    return '縦棒';
  }
  get csv_sepSemicolon(): string {
    return 'セミコロン';
  }
  get csv_sepTab(): string {
    return 'タブ';
  }
  get csv_skipDuplicates(): string {
    return '重複をスキップ';
  }
  /**
   * A row counts as a duplicate when date, amount and description all match an existing
   * transaction. Two rows with the same amount on the same day but different descriptions are
   * therefore not described as duplicates.
   */
  get csv_skipDuplicatesHint(): string {
    return '日付、金額、説明がすでにある取引と同じもの';
  }
  csv_skippedAbove(n1: number): string {
    return `見出し行より上の行（スキップ）：${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `残高・合計の行（取り込まない）：${int(n1)}`;
  }
  csv_stopped(n1: number, n2: number): string {
    return `取り込みが中断されました：${int(n2)}件中${int(n1)}件の取引を取り込みました。残りを送るには、もう一度取り込んでください。`;
  }
  get csv_title(): string {
    return '取引を取り込む';
  }
  /**
   * The counterpart of `csv_readMonthFirst`, for files that do not settle the question. 3/4 could
   * be 3 April or 4 March, so the text names the order assumed, day first, and asks the user to
   * check the preview.
   */
  get csv_warnDayMonth(): string {
    return 'このファイルには12を超える日がないため、日付は日/月/年として読み取られます。プレビューを確認してください。';
  }
  csv_warnFuture(n1: number): string {
    return `未来の日付の行：${int(n1)}件。日付の列を確認してください。`;
  }
  get csv_whyAmount(): string {
    return '金額がないか、金額が0です';
  }
  get csv_whyBalance(): string {
    return '残高または合計の行です';
  }
  get csv_whyDate(): string {
    return '読み取れる日付がありません';
  }
  /**
   * More precise than `csv_whyDate`, which means that no date could be read. Here the date is
   * valid but in the other order: 3/25 has no month 25 when read day first. The remedy is the
   * order setting and not the file.
   */
  get csv_whyDateOrder(): string {
    return '日付はもう一方の順序でしか合いません。日付の順序を変更してください';
  }
  dash_nowDelta(text1: string): string {
    return `たった今 ${text1}`;
  }
  get dash_savingsLoadError(): string {
    return '貯金目標を読み込めませんでした';
  }
  get exp_amountFilterTitle(): string {
    return '金額で絞り込む';
  }
  /**
   * The count tells the user how many transactions the filter would leave before it is applied.
   * For 12 the button reads `適用 · 12件の取引`.
   */
  exp_apply(n1: number): string {
    return `適用 · ${int(n1)}件の取引`;
  }
  get exp_clearFilter(): string {
    return '絞り込みを解除';
  }
  get exp_custom(): string {
    return 'カスタム';
  }
  get exp_defaultPurchaseDescription(): string {
    return '購入';
  }
  get exp_delete(): string {
    return '削除';
  }
  get exp_deleted(): string {
    return '取引を削除しました';
  }
  get exp_duplicated(): string {
    return '今日の日付で複製しました';
  }
  get exp_duplicateToday(): string {
    return '今日の日付で複製';
  }
  get exp_editTransaction(): string {
    return '取引を編集';
  }
  get exp_filterAmount(): string {
    return '金額';
  }
  get exp_filterCategory(): string {
    return 'カテゴリ';
  }
  get exp_filterMerchant(): string {
    return '店舗';
  }
  get exp_filterProfile(): string {
    return 'プロフィール';
  }
  get exp_filterProfileAll(): string {
    return 'すべてのプロフィール';
  }
  get exp_max(): string {
    return '上限';
  }
  get exp_min(): string {
    return '下限';
  }
  /**
   * 超 means strictly more than the amount, while まで in `exp_upTo` includes it. With the same limit
   * the two ranges meet without overlapping: exactly 500円 belongs to 500円まで and not to 500円超.
   * Using 以上 here would put it in both.
   */
  exp_moreThan(text1: string): string {
    return `${text1}超`;
  }
  get exp_newTransaction(): string {
    return '新しい取引';
  }
  get exp_noResults(): string {
    return 'この条件に一致するものはありません';
  }
  /**
   * The colon is part of the text, as it is in `exp_tags` and `tipo`. Put the value straight after
   * it; passing such a label to `labelValue` would show two colons.
   */
  get exp_notesLabel(): string {
    return 'メモ：';
  }
  get exp_periodAll(): string {
    return 'すべて';
  }
  get exp_periodThisMonth(): string {
    return '今月';
  }
  get exp_periodThisWeek(): string {
    return '今週';
  }
  get exp_periodThisYear(): string {
    return '今年';
  }
  get exp_periodToday(): string {
    return '今日';
  }
  get exp_quickRanges(): string {
    return 'クイック範囲';
  }
  get exp_repeatLast(): string {
    return '前回と同じ内容で記録';
  }
  get exp_scanTip1(): string {
    return 'レシートが明るく照らされているか確認してください';
  }
  get exp_scanTip2(): string {
    return 'レシートを平らな場所に置いてください';
  }
  get exp_scanTip3(): string {
    return '真上から撮影し、スマートフォンを動かさないでください';
  }
  get exp_scanTip4(): string {
    return 'すべての文字が読めるか確認してください';
  }
  get exp_searchHint(): string {
    return '店舗、メモ、金額で検索';
  }
  /**
   * Refers the user to the field by the label in `exp_max`, quoted as 「上限」. Rename both together,
   * or the help will name a field that does not exist on screen. The lower end 0 and the step 1
   * are fixed in the sentence, and the upper end is passed in.
   */
  exp_sliderHelp(text1: string): string {
    return `0から${text1}まで1刻みです。それより大きい金額は「上限」に入力してください。`;
  }
  get exp_tags(): string {
    return 'タグ：';
  }
  get exp_transactionAdded(): string {
    return '取引を追加しました';
  }
  get exp_transactionUpdated(): string {
    return '取引を更新しました';
  }
  get exp_type(): string {
    return '種類';
  }
  get exp_undo(): string {
    return '元に戻す';
  }
  exp_upTo(text1: string): string {
    return `${text1}まで`;
  }
  get fam_adminLocked(): string {
    return '管理者プロフィールです。すべての操作ができます。';
  }
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)}歳 · ${text2}`;
  }
  get fam_allowance(): string {
    return 'お小遣い';
  }
  /**
   * The honorific さん is added here, so the argument should be the bare name. `fam_viewingAs` does
   * the same.
   */
  fam_allowanceHint(text1: string): string {
    return `${text1}さんの収入として自動で記録されます`;
  }
  /**
   * Expects a bare unit after the slash, from `fam_perMonth` or `fam_perWeek`: ('500円', '月') gives
   * `お小遣い 500円/月`. The words from `fam_month` and `fam_week` already mean every month and every
   * week, and after a slash they would say it twice.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `お小遣い ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'お小遣い';
  }
  get fam_approvalsHint(): string {
    return '承認すると残高と上限に反映されます。却下した場合は、本人が確認できるよう印が付いたまま残ります。';
  }
  /**
   * States that pending expenses do not count towards the totals until they are approved. That
   * explains why a recorded expense may seem to be missing from the balance.
   */
  fam_approvalsIntro(n1: number): string {
    return `保留中${int(n1)}件 · 承認するまで合計には含まれません`;
  }
  get fam_approvalsTitle(): string {
    return '支出を承認';
  }
  get fam_approve(): string {
    return '承認';
  }
  fam_approved(value1: unknown): string {
    return `承認しました：${str(value1)}`;
  }
  get fam_approveSub(): string {
    return '通知が届き、反映するかどうかをあなたが決めます';
  }
  get fam_approveTitle(): string {
    return '支出を承認制にする';
  }
  get fam_birthDate(): string {
    return '生年月日';
  }
  get fam_birthDateHint(): string {
    return '任意 · 年齢に応じて権限を設定します';
  }
  get fam_createProfile(): string {
    return 'プロフィールを作成';
  }
  get fam_editProfile(): string {
    return 'プロフィールを編集';
  }
  get fam_every(): string {
    return '頻度';
  }
  get fam_exit(): string {
    return '終了';
  }
  fam_kidsCount(n1: number): string {
    return `子ども${int(n1)}人`;
  }
  fam_limitPill(text1: string): string {
    return `上限 ${text1}`;
  }
  get fam_limitSub(): string {
    return '上限を超えると、それ以上は記録できなくなります';
  }
  get fam_limitTitle(): string {
    return '月間上限';
  }
  get fam_month(): string {
    return '毎月';
  }
  get fam_monthSpend(): string {
    return '今月の支出';
  }
  get fam_newProfile(): string {
    return '新しいプロフィール';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · 次回は${text2}`;
  }
  get fam_noApprovals(): string {
    return '承認待ちのものはありません';
  }
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} / ${int(n2)}`;
  }
  get fam_pending(): string {
    return '保留中';
  }
  /**
   * Gives the same sentence as `nt_approvalsTitle` but without `plural`, since 件 fits 1 as well as
   * any other count. `fam_pendingKids` is the version for the child, who waits for an adult
   * instead of deciding.
   */
  fam_pendingBanner(n1: number): string {
    return `${int(n1)}件の支出があなたの承認を待っています`;
  }
  fam_pendingKids(n1: number): string {
    return `${int(n1)}件の支出が大人の承認を待っています`;
  }
  fam_pendingPill(n1: number): string {
    return `保留中${int(n1)}件`;
  }
  get fam_permAll(): string {
    return 'すべて';
  }
  get fam_permApproval(): string {
    return '閲覧・記録可（承認制）';
  }
  get fam_perMonth(): string {
    return '月';
  }
  get fam_permsByAge(): string {
    return '年齢別の権限';
  }
  get fam_permStandard(): string {
    return '支出を記録し、自分の目標を持てます';
  }
  get fam_permView(): string {
    return '閲覧のみ';
  }
  get fam_perWeek(): string {
    return '週';
  }
  get fam_profileCreated(): string {
    return 'プロフィールを作成しました';
  }
  get fam_profiles(): string {
    return 'プロフィール';
  }
  get fam_profileSaved(): string {
    return 'プロフィールを保存しました';
  }
  /**
   * The same word as `fam_rejectedLabel`. This one is the action and the other the resulting
   * state; Japanese can use the bare noun for both.
   */
  get fam_reject(): string {
    return '却下';
  }
  fam_rejected(value1: unknown): string {
    return `却下しました：${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return '却下';
  }
  get fam_settingsSubtitle(): string {
    return '年齢別プロフィール、お小遣い、承認、保護者モード';
  }
  /**
   * The amount spent comes first in the call and in the text, with the limit in brackets: ('300円',
   * '500円') gives `今月300円（上限500円）`. Do not copy the call to `familyDash_spentOfLimit`, which takes
   * the limit first.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `今月${text1}（上限${text2}）`;
  }
  get fam_teen(): string {
    return 'ティーン';
  }
  get fam_title(): string {
    return '家族';
  }
  /**
   * Each age template is described by three lines, here for adults and further down for children
   * and teens. Read together they should match the permissions the template gives. `fam_tplHint`
   * adds that every one can be changed later.
   */
  get fam_tplAdult1(): string {
    return '自分のものはすべて記録・編集できます';
  }
  get fam_tplAdult2(): string {
    return 'レポートと貯金を閲覧できます';
  }
  get fam_tplAdult3(): string {
    return 'プロフィールの管理はできません（管理者のみ）';
  }
  get fam_tplChild1(): string {
    return '自分の残高と目標を閲覧できます';
  }
  get fam_tplChild2(): string {
    return '支出を記録でき、承認後に反映されます';
  }
  get fam_tplChild3(): string {
    return '家族の収入やレポートは閲覧できません';
  }
  get fam_tplHint(): string {
    return '各権限はあとでプロフィールから変更できます。';
  }
  get fam_tplTeen1(): string {
    return '支出と収入を記録できます';
  }
  get fam_tplTeen2(): string {
    return '自分の目標を持ち、レポートを閲覧できます';
  }
  get fam_tplTeen3(): string {
    return '承認は不要、上限は任意です';
  }
  get fam_viewAs(): string {
    return 'このプロフィールで表示';
  }
  get fam_viewAsFailed(): string {
    return '保護者モードに切り替えられませんでした';
  }
  fam_viewingAs(text1: string): string {
    return `${text1}さんとしてアプリを表示中 · 記録した内容はそのプロフィールに入ります`;
  }
  get fam_waiting(): string {
    return '承認待ち';
  }
  get fam_week(): string {
    return '毎週';
  }
  fam_years(n1: number): string {
    return `${int(n1)}歳`;
  }
  get fam_you(): string {
    return 'あなた';
  }
  get familyDash_empty(): string {
    return '表示するプロフィールはまだありません。';
  }
  get familyDash_monthTotals(): string {
    return '今月';
  }
  get familyDash_noLimit(): string {
    return '支出上限なし';
  }
  /**
   * Takes the limit first and the amount spent second, and shows them in that order: ('500円',
   * '300円') gives `500円のうち300円`. `challenge_budget_progress` and `nt_budgetBody` show the same
   * order but take the amount spent first, so check the signature before reusing a call.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1}のうち${text2}`;
  }
  get familyDash_title(): string {
    return '家族ダッシュボード';
  }
  get familyDash_topCategories(): string {
    return '上位カテゴリ';
  }
  get gam_achievementsTab(): string {
    return '実績';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `実績を${int(n1)}個解除`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `実績を解除しました！ ${text1}`;
  }
  /**
   * The date is placed directly before に, so it must read as a point in time. The second sentence
   * is there because other challenges have a claim button, `gam_claim`, and the user would look
   * for it here.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `これは月末の${text1}に自動で判定されます。受け取る操作は必要ありません。`;
  }
  get gam_challengesTab(): string {
    return 'チャレンジ';
  }
  get gam_claim(): string {
    return '受け取る';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)}件達成`;
  }
  get gam_completedLabel(): string {
    return '達成済み';
  }
  get nt_alerts(): string {
    return 'アラート';
  }
  get nt_approvals(): string {
    return '承認待ちの支出';
  }
  get nt_approvalsHint(): string {
    return '管理者プロフィールのみ';
  }
  /**
   * `plural` gets both texts and returns the first for 1 and the second for counts such as 0 or
   * 21. Japanese has no separate category for 1, so that text is chosen because the number is
   * exactly 1. The literal carries its own 1 while the other inserts `int(n1)`, so any change of
   * wording has to be made in both.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1件の支出があなたの承認を待っています`,
      `${int(n1)}件の支出があなたの承認を待っています`,
    );
  }
  get nt_budget100(): string {
    return '予算超過';
  }
  get nt_budget100Hint(): string {
    return '100 %を超えたとき';
  }
  get nt_budget80(): string {
    return '予算の80 %';
  }
  /**
   * Says how often the warning comes: once a month for each category, not after every expense
   * beyond 80 %.
   */
  get nt_budget80Hint(): string {
    return 'カテゴリごとに月1回';
  }
  /**
   * Spent comes first in the call, the budget first in the text: ('300円', '500円') gives
   * `予算500円のうち300円を使いました。`. The first parameter is loosely typed and goes through `str`, so a
   * swapped call would still compile.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `予算${text2}のうち${str(value1)}を使いました。`;
  }
  /**
   * The percentage can exceed 100, which is the point of this title: ('食費', 112) gives `食費：予算の112
   * %`. `nt_budgetWarnTitle` is the earlier warning and speaks of the share used.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}：予算の${int(n2)} %`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}：${int(n2)} %使用`;
  }
  get nt_daily(): string {
    return '今日の支出を記録';
  }
  nt_dailyAt(text1: string): string {
    return `毎日${text1}`;
  }
  /**
   * The quoted example shows the input format, a word followed by an amount with a decimal point.
   * A test looks for 1.50, so the example keeps its digits and its point.
   */
  get nt_dailyBody(): string {
    return '話すように書くだけ：「コーヒー 1.50」。';
  }
  get nt_dailyTitle(): string {
    return '今日は記録することがありますか？';
  }
  get nt_enable(): string {
    return '通知を許可';
  }
  get nt_enableHint(): string {
    return 'このスマートフォンでのリマインダーとアラート';
  }
  get nt_goal(): string {
    return '目標達成';
  }
  get nt_goalHint(): string {
    return '目標額に達したとき';
  }
  /**
   * A promise about privacy: these notifications stay on the phone and nothing goes to an outside
   * server. It has to be reworded if notifications ever pass through one.
   */
  get nt_localHint(): string {
    return 'これはスマートフォン上の通知です。外部のサーバーには何も送信されません。';
  }
  get nt_preview(): string {
    return '表示例';
  }
  get nt_previewCategory(): string {
    return 'レストラン';
  }
  get nt_recurring(): string {
    return '明日の定期的な引き落とし';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · まだ使っていますか？`;
  }
  get nt_recurringHint(): string {
    return 'Netflix、ジム…の前日';
  }
  nt_recurringTitle(text1: string): string {
    return `明日${text1}の引き落としがあります`;
  }
  get nt_reminders(): string {
    return 'リマインダー';
  }
  get nt_savings(): string {
    return '貯金目標への積み立て';
  }
  /**
   * The word in quotes is the label of the section in the navigation, the text of `navSavings` and
   * also of `sav_title`. If that label is renamed, this reminder has to follow, or it will send
   * the user to a section that cannot be found.
   */
  nt_savingsDueBody(text1: string): string {
    return `予定どおり${text1}。「貯金」でワンタップで確定しましょう。`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `${text1}のために貯金する日です`;
  }
  get nt_savingsHint(): string {
    return '積み立て予定日に';
  }
  get nt_title(): string {
    return '通知';
  }
  get oauth_backToLogin(): string {
    return 'ログインに戻る';
  }
  get oauth_errorCancelled(): string {
    return 'ログインはキャンセルされました。';
  }
  get oauth_errorEmailInUse(): string {
    return 'このメールアドレスのアカウントはすでにあります。パスワードでログインしてください。';
  }
  /**
   * Same wording as `apiError_oauth_code_invalid`: the login link ran out, and starting again is
   * the remedy in both places.
   */
  get oauth_errorExpired(): string {
    return 'ログインリンクの有効期限が切れました。もう一度お試しください。';
  }
  get oauth_errorGeneric(): string {
    return 'このプロバイダでログインできませんでした。もう一度お試しください。';
  }
  get oauth_errorNoEmail(): string {
    return 'このアカウントには確認済みのメールアドレスがありません。別のログイン方法をご利用ください。';
  }
  get oauth_errorOpen(): string {
    return 'ログインページを開けませんでした。';
  }
  get oauth_orContinueWith(): string {
    return 'または次の方法で続行';
  }
  get oauth_signingIn(): string {
    return 'ログインしています…';
  }
  get ob2_body(): string {
    return '買ったものを友だちに話すように書いてください。金額、カテゴリ、日付はこちらで入力します。';
  }
  get ob2_cta(): string {
    return '最初の支出を記録する';
  }
  get ob2_hint(): string {
    return '例：コーヒー 1.50';
  }
  get ob2_title(): string {
    return '最初の支出を記録しましょう';
  }
  get ob2_tryExamples(): string {
    return '例を試してみましょう';
  }
  get off_dismiss(): string {
    return '了解';
  }
  /**
   * For a change that is still kept although the server has failed to save it several times. It
   * differs from `off_rejected`, where the change has been dropped. The user can still retry this
   * one with `off_retry`.
   */
  get off_held(): string {
    return 'サーバーがこの変更の保存に失敗し続けています';
  }
  /**
   * Picks its text as `nt_approvalsTitle` does. 1 takes the first text, while 0, 2, 5, 21 and 1000
   * take the second, with the number printed without a separator: 1000件. It promises that the
   * changes will be sent once the device is online again.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1件の変更はオンラインに戻ったときに送信されます`,
      `${int(n1)}件の変更はオンラインに戻ったときに送信されます`,
    );
  }
  /**
   * Tells the user that the changes are gone, so the wording must not suggest a later attempt. As
   * in `off_pending`, the text for 1 and the text with the inserted count have to be edited
   * together.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1件の変更を保存できず、破棄されました`,
      `${int(n1)}件の変更を保存できず、破棄されました`,
    );
  }
  get off_retry(): string {
    return '再試行';
  }
  get off_title(): string {
    return 'オフラインです';
  }
  /**
   * For when there are changes still to send, as opposed to `off_title`, which says just that the
   * device is offline.
   */
  get off_titlePending(): string {
    return '未送信の変更があります';
  }
  get off_unsent(): string {
    return '未送信';
  }
  get onboarding_description1(): string {
    return 'AIを活用して、個人のお金を管理・最適化する究極のファイナンスアプリ。';
  }
  get onboarding_description2(): string {
    return '支出を自動で記録・分類。銀行アプリのスクリーンショットからも取り込めます！';
  }
  get onboarding_description3(): string {
    return '支出の傾向を見える化し、もっと貯めるためのアドバイスを受け取れます。';
  }
  get onboarding_next(): string {
    return '次へ';
  }
  get onboarding_title1(): string {
    return 'Tallyraへようこそ';
  }
  get onboarding_title2(): string {
    return 'スマートな記録';
  }
  get onboarding_title3(): string {
    return '高度な分析';
  }
  get pinDialog_accept(): string {
    return 'OK';
  }
  get pinDialog_confirm(): string {
    return '確認';
  }
  get pinDialog_confirmYourPin(): string {
    return 'PINを確認してください';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'PINが一致しません';
  }
  prod_alert(text1: string, n2: number): string {
    return `${text1}：今月${int(n2)}回`;
  }
  /**
   * The average comes first and this month's amount second: ('10円', '25円') gives
   * `平均は月10円ですが、25円使っています。`. The contrast ですが makes sense only when the second is the larger.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `平均は月${text1}ですが、${text2}使っています。`;
  }
  get prod_allMerchants(): string {
    return 'すべての店舗';
  }
  prod_avg(text1: string): string {
    return `平均 ${text1}`;
  }
  get prod_cheapest(): string {
    return '最安';
  }
  get prod_distinct(): string {
    return '商品の種類';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)}回 · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'よく買うもの';
  }
  get prod_noData(): string {
    return '今月は明細付きのレシートがまだありません。スキャンするとここに表示されます。';
  }
  /**
   * Here the slash has spaces around it, whereas `sav3_needsPerMonth` and `fam_allowancePill`
   * write it without. 500円 gives `500円 / 月`.
   */
  prod_perMonth(text1: string): string {
    return `${text1} / 月`;
  }
  get prod_priceByMerchant(): string {
    return '単価';
  }
  /**
   * Shop first, amount saved second, both strings. The sentence speaks of this month, so the
   * amount should cover the same period.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `${text1}で買っていれば、今月${text2}節約できました。`;
  }
  get prod_seeProducts(): string {
    return '何を、どのくらいの頻度で、どこで安く買っているか';
  }
  get prod_spent(): string {
    return 'レシートでの支出';
  }
  get prod_spentShort(): string {
    return '支出';
  }
  get prod_thisMonth(): string {
    return '今月';
  }
  get prod_times(): string {
    return '回数';
  }
  /**
   * Each number has its own counter, 回 for purchases and 店舗 for shops: (6, 2) gives `6回 · 2店舗`.
   * The different counters keep the numbers apart without further words.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)}回 · ${int(n2)}店舗`;
  }
  get prod_timesPerMonth(): string {
    return '月あたりの回数';
  }
  get prod_title(): string {
    return '商品';
  }
  get prod_units(): string {
    return '個数';
  }
  get prod_yourAvg(): string {
    return 'あなたの平均';
  }
  get profile_addPhoto(): string {
    return '写真を追加';
  }
  get profile_changePhoto(): string {
    return '写真を変更';
  }
  get profile_justNow(): string {
    return 'たった今';
  }
  get profile_permissionAdmin(): string {
    return '管理者';
  }
  get profile_permissionEditor(): string {
    return '編集者';
  }
  get profile_permissionLimited(): string {
    return '制限付き';
  }
  get profile_permissionReadOnly(): string {
    return '閲覧のみ';
  }
  get profile_permissionStandard(): string {
    return '標準';
  }
  get profile_permissionViewer(): string {
    return '閲覧者';
  }
  get profile_pinConfigured(): string {
    return 'セキュリティPIN設定済み';
  }
  get profile_pinNotConfigured(): string {
    return 'セキュリティPINなし';
  }
  get profile_typeAdult(): string {
    return '大人';
  }
  get profile_typeChild(): string {
    return '子ども';
  }
  get ps_loadFailed(): string {
    return 'プロフィールを読み込めませんでした。接続を確認して、もう一度お試しください。';
  }
  /**
   * Explains why a profile with a PIN cannot be opened offline: checking the PIN needs a
   * connection. `ps_loadFailed` covers the earlier case, where the profiles could not be loaded at
   * all.
   */
  get ps_pinNeedsConnection(): string {
    return 'このプロフィールには PIN が設定されており、PIN の確認には接続が必要です。インターネットに接続してもう一度お試しください。';
  }
  get quick_account(): string {
    return '口座';
  }
  get quick_category(): string {
    return 'カテゴリ';
  }
  get quick_confirmTitle(): string {
    return 'この内容で保存しますか？';
  }
  quick_fromText(value1: unknown): string {
    return `「${str(value1)}」から読み取り`;
  }
  /**
   * One of three results for the category. Here it was guessed from keywords and should be
   * checked; in `quick_recognized` the shop is known and the category settled; in `quick_unknown`
   * the shop is new and the user has to choose. The wording goes from sure to open, so keep the
   * three distinct.
   */
  get quick_guessed(): string {
    return 'キーワードからカテゴリを推測しました · ご確認ください';
  }
  get quick_help(): string {
    return '話すように書いてください：金額、店舗、必要ならいつか。カテゴリは自動で入ります。';
  }
  /**
   * The two examples show the accepted forms: the first has just a shop and an amount, the second
   * adds a day at the end. They also show that no currency sign is needed.
   */
  get quick_hint(): string {
    return '支出を入力：「lidl 5」や「夕食 23.40 昨日」';
  }
  get quick_merchantRemember(): string {
    return '選んだ内容はこの店舗について記憶されます';
  }
  get quick_moreCategories(): string {
    return 'その他…';
  }
  get quick_noAmount(): string {
    return '金額がありません';
  }
  get quick_profile(): string {
    return 'プロフィール';
  }
  get quick_recognized(): string {
    return '店舗を認識しました · カテゴリは確定です';
  }
  /**
   * Takes the amount first and the description or shop second, and shows them the other way round:
   * ('5円', 'パン') gives `保存しました：パン 5円`.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `保存しました：${str(value2)} ${text1}`;
  }
  get quick_saveExpense(): string {
    return '支出を保存';
  }
  get quick_saveIncome(): string {
    return '収入を保存';
  }
  get quick_today(): string {
    return '今日';
  }
  get quick_understood(): string {
    return 'このように読み取りました';
  }
  get quick_unknown(): string {
    return '新しい店舗 · カテゴリを選んでください';
  }
  get quick_yesterday(): string {
    return '昨日';
  }
  get rc_active(): string {
    return '有効';
  }
  get rc_amount(): string {
    return '金額';
  }
  get rc_confirm(): string {
    return '確定';
  }
  rc_countYear(n1: number, text2: string): string {
    return `サブスクリプション${int(n1)}件 · 年間${text2}`;
  }
  get rc_detected(): string {
    return '検出済み · 確定または無視';
  }
  get rc_edit(): string {
    return 'サブスクリプションを編集';
  }
  get rc_emptyBody(): string {
    return '同じ金額で繰り返される引き落としを探します。＋から手動で追加することもできます。';
  }
  get rc_emptyTitle(): string {
    return 'サブスクリプションは検出されていません';
  }
  get rc_frequency(): string {
    return '頻度';
  }
  get rc_ignore(): string {
    return '無視';
  }
  /**
   * The frequency setting, while `rc_perMonth` is a label with the same word. Each key has its own
   * place on screen, so one can be reworded without the other.
   */
  get rc_monthly(): string {
    return '毎月';
  }
  get rc_nameHint(): string {
    return 'Netflix、ジム、保険…';
  }
  get rc_new(): string {
    return '新しいサブスクリプション';
  }
  get rc_nextCharge(): string {
    return '次回の引き落とし';
  }
  get rc_nextChargeAuto(): string {
    return '履歴から算出';
  }
  /**
   * The number of months without a charge leads, followed by two strings joined with a space. Both
   * are inserted unchanged, so any date or amount format must already be applied.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${int(n1)}か月間引き落としなし · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'もう使っていない';
  }
  get rc_perMonth(): string {
    return '毎月';
  }
  rc_stillUsing(text1: string): string {
    return `${text1}をまだ使っていますか？`;
  }
  get rc_title(): string {
    return 'サブスクリプション';
  }
  get rc_today(): string {
    return '今日';
  }
  get rc_tomorrow(): string {
    return '明日';
  }
  get rc_upcoming(): string {
    return '今後の引き落とし';
  }
  get rc_weekly(): string {
    return '毎週';
  }
  get rc_yearly(): string {
    return '毎年';
  }
  get rc_yesStill(): string {
    return 'はい、使っています';
  }
  get rc_yesterday(): string {
    return '昨日';
  }
  get rcp_addLine(): string {
    return '明細を追加';
  }
  /**
   * The amount is the first argument, but the shop comes first in the sentence: ('500円', '店')
   * gives `その日すでに店で500円の支出を保存しています。`. The warning is conditional, since two equal purchases on one
   * day can both be real.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `その日すでに${str(value2)}で${text1}の支出を保存しています。同じ買い物であれば、もう一度保存しないでください。`;
  }
  /**
   * The good outcome of comparing the sum of the lines with the total that was read. `rcp_gap` and
   * `rcp_gapOver` are the two bad ones, with too little or too much in the lines.
   */
  get rcp_balanced(): string {
    return '読み取った合計と一致しています';
  }
  get rcp_cardSlipHint(): string {
    return 'これはカードの利用控えのようです。この買い物のレシートをすでに保存している場合は、もう一度保存しないでください。';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `最低購入金額：${text1}`;
  }
  /**
   * Adds the percent sign itself and without a space: '15' gives `15%オフ`. Percentages that arrive
   * as numbers, as in `sav3_cutPct`, are written with a space instead, and the tests check both
   * forms.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}%オフ`;
  }
  get rcp_couponTitle(): string {
    return 'これは支出ではなくクーポンです';
  }
  rcp_couponValidUntil(text1: string): string {
    return `${text1}まで有効`;
  }
  get rcp_discounts(): string {
    return 'レシートの割引';
  }
  get rcp_dupAdd(): string {
    return 'このまま追加';
  }
  /**
   * For a photo that was already scanned earlier, with the day or time placed before に.
   * `rcp_dupInQueue` is for one still waiting in the queue, where there is no scan date to name.
   */
  rcp_dupDone(text1: string): string {
    return `この写真は${text1}にすでにスキャンしています。誤ってもう一度選んだ可能性があります。`;
  }
  get rcp_dupInQueue(): string {
    return 'この写真はすでに読み取り待ちのレシートに入っています。誤って2回選んだ可能性があります。';
  }
  get rcp_dupSkip(): string {
    return 'いいえ、重複です';
  }
  get rcp_dupTitle(): string {
    return '同じ写真ですか？';
  }
  /**
   * The direction lies in the words, so the argument should be a plain amount without a sign. With
   * lines adding up to 9 and a total of 10, the text gets the 1 that is missing. Either a quantity
   * is too low or a line is absent, so both remedies are named. `rcp_gapOver` suggests checking
   * the quantities alone.
   */
  rcp_gap(text1: string): string {
    return `${text1}不足しています：数量を確認するか明細を追加してください`;
  }
  rcp_gapOver(text1: string): string {
    return `${text1}多すぎます：数量を確認してください`;
  }
  /**
   * Names the part of a receipt that no line explains after the shop it came from.
   * `rcp_genericItemNoMerchant` exists because an empty shop name would leave the text starting
   * with a stray の.
   */
  rcp_genericItem(text1: string): string {
    return `${text1}のその他の商品`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'その他の商品';
  }
  get rcp_lines(): string {
    return '明細';
  }
  get rcp_linesSum(): string {
    return '明細の合計';
  }
  get rcp_merchant(): string {
    return '店舗';
  }
  /**
   * A question that `rcp_missingKnown` and `rcp_missingUnknown` answer. Reword all three together
   * so that the replies still fit.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1}が不足しています：読み取れなかった商品があります。何の商品か分かりますか？`;
  }
  get rcp_missingKnown(): string {
    return 'はい、追加します';
  }
  get rcp_missingUnknown(): string {
    return '分かりません';
  }
  get rcp_name(): string {
    return '商品';
  }
  get rcp_noLines(): string {
    return '明細を認識できませんでした。手動で追加するか、合計だけを保存してください。';
  }
  get rcp_pickManyHint(): string {
    return 'ギャラリーでは複数の写真をまとめて選べます。1枚ずつ確認していきます。';
  }
  get rcp_price(): string {
    return '価格';
  }
  get rcp_qty(): string {
    return '数量';
  }
  get rcp_queueAllDone(): string {
    return 'すべてのレシートを確認しました';
  }
  get rcp_queueContinue(): string {
    return '続ける';
  }
  get rcp_queueDiscard(): string {
    return '破棄';
  }
  get rcp_queueDiscardAsk(): string {
    return 'このレシートを破棄しますか？支出は保存されません。';
  }
  rcp_queueFailed(text1: string): string {
    return `この端末に写真を保存できませんでした：${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `確認待ちのレシート：${int(n1)}`;
  }
  rcp_queueReading(n1: number, n2: number): string {
    return `レシートを読み取り中（${int(n1)}/${int(n2)}）…`;
  }
  /**
   * Says two things about the waiting receipts that could not be loaded: the stored data is set
   * aside instead of being erased, and the queue starts again empty.
   */
  get rcp_queueUnreadable(): string {
    return '保存されていた確認待ちのレシートを読み込めませんでした。データは別に保管し、空の状態から始めます。';
  }
  get rcp_recognized(): string {
    return '認識済み';
  }
  get rcp_remove(): string {
    return '削除';
  }
  get rcp_reviewTitle(): string {
    return 'レシートを確認';
  }
  get rcp_saveAnyway(): string {
    return 'このまま保存';
  }
  rcp_saved(n1: number): string {
    return `${int(n1)}件の明細でレシートを保存しました`;
  }
  /**
   * A partial success: the expense is saved but the receipt is still in the queue. Confirming it
   * there again would record the expense twice, so the user is told to discard it.
   */
  get rcp_savedStillQueued(): string {
    return '支出は保存されましたが、レシートを確認待ちから外せませんでした。二重に保存されないよう、そこで破棄してください。';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `${int(n1)}件の明細を保存 · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'レシートの合計';
  }
  get rcp_totalDoubt(): string {
    return '合計を正しく読み取れたか自信がありません。どちらですか？';
  }
  get rcp_totalUnreadable(): string {
    return '合計を読み取れません';
  }
  get rep_avgDailyExpenseLabel(): string {
    return '1日あたりの平均支出';
  }
  /**
   * The arguments are the share, the category and the recommended maximum, in the order shown. The
   * percent signs are in the text, so pass bare numbers: ('45', '食費', '30') gives 支出の45%が「食費」に,
   * then 支出全体の30%を.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `支出の${text1}%が「${text2}」に使われています。1つのカテゴリが支出全体の${text3}%を超えないようにするのがおすすめです。`;
  }
  get rep_categoryWarningTitle(): string {
    return '支出を分散しましょう';
  }
  /**
   * The second argument is accepted and left unused, which the leading underscore marks. Callers
   * pass two values, so removing it would break their calls at compile time. A test checks that
   * changing it does not change the text.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1}に支出が急増しました。大きな買い物は前もって計画しましょう。`;
  }
  get rep_expensePeakTitle(): string {
    return '支出の急増';
  }
  get rep_expenseRateLabel(): string {
    return '支出率';
  }
  get rep_expenseTrendDesc(): string {
    return '支出が増えています。どのカテゴリが最も増えたか確認しましょう。';
  }
  get rep_expenseTrendTitle(): string {
    return '支出の傾向';
  }
  get rep_exportCsv(): string {
    return '取引を書き出す（CSV）';
  }
  get rep_maxExpenseDayLabel(): string {
    return '支出が最も多かった日';
  }
  get rep_negative(): string {
    return 'マイナス';
  }
  get rep_negativeBalanceDesc(): string {
    return 'この期間の収支はマイナスです。借金を避けるために支出を見直しましょう。';
  }
  get rep_negativeBalanceTitle(): string {
    return '収支がマイナス';
  }
  rep_pdfSaved(text1: string): string {
    return `PDFを保存しました：${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDFを作成できませんでした';
  }
  get rep_periodAllTime(): string {
    return '全期間';
  }
  get rep_periodLast3Months(): string {
    return '過去3か月';
  }
  get rep_periodLastWeek(): string {
    return '先週';
  }
  get rep_positive(): string {
    return 'プラス';
  }
  get rep_priorityHigh(): string {
    return '高';
  }
  get rep_priorityLow(): string {
    return '低';
  }
  get rep_priorityMedium(): string {
    return '中';
  }
  /**
   * One of three texts for the savings rate, chosen outside this class: high here, with
   * `rep_savingsLowDesc` and `rep_savingsMediumDesc` for the rest. The other two take a second
   * number, a recommended minimum in the first and the next goal in the second. All add the
   * percent sign themselves.
   */
  rep_savingsHighDesc(text1: string): string {
    return `現在の貯蓄率は${text1}%です。収入のかなりの割合を貯蓄できています。貯蓄を増やすために一部を投資に回すことも検討しましょう。`;
  }
  get rep_savingsHighTitle(): string {
    return 'すばらしい貯蓄率';
  }
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `現在の貯蓄率は${text1}%です。収入の少なくとも${text2}%を貯蓄するのがおすすめです。必要不可欠でない支出を減らすか、収入源を増やすことを検討しましょう。`;
  }
  get rep_savingsLowTitle(): string {
    return '貯蓄率を上げましょう';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `現在の貯蓄率は${text1}%です。順調です。家計をさらに健全にするため、${text2}%を目指しましょう。`;
  }
  get rep_savingsMediumTitle(): string {
    return '貯蓄は順調です';
  }
  get rep_savingsRateLabel(): string {
    return '貯蓄率';
  }
  /**
   * The template runs over several source lines, and those breaks go into the shared text. The
   * lines after the first start at the margin on purpose: indenting them to fit the code would put
   * spaces into the message. The arguments are title period, income, expenses, balance and savings
   * rate. The rate is passed without its sign, so '12.4' ends the text with 12.4%.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `家計の概要 ${text1}：
収入：${text2}
支出：${text3}
収支：${text4}
貯蓄率：${text5}%`;
  }
  get rep_tabSummary(): string {
    return '概要';
  }
  get rep_tabTrends(): string {
    return '傾向';
  }
  /**
   * Adds no percent sign, despite the ending of the key, and neither does
   * `rep_trendIncreasePercent`. The argument has to bring it: '12%' gives `12%減少`. The direction
   * is in the word, so no minus sign is needed.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1}減少`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1}増加`;
  }
  get rep_trendLabel(): string {
    return '傾向';
  }
  get rp_done(): string {
    return 'パスワードを変更しました。新しいパスワードでログインしてください。';
  }
  get rp_passwordEdgeSpaces(): string {
    return 'パスワードの先頭と末尾にスペースは使えません。';
  }
  /**
   * Warns before something that cannot be undone: changes not yet sent are discarded on logout.
   * The count stands after a colon with 件, so a single change needs no form of its own.
   */
  signOut_pendingWarning(n1: number): string {
    return `未送信の変更：${int(n1)}件。今ログアウトすると破棄されます。`;
  }
  get rp_requestNew(): string {
    return '新しいリンクをリクエスト';
  }
  get rp_save(): string {
    return 'パスワードを保存';
  }
  get rp_title(): string {
    return '新しいパスワードを設定';
  }
  /**
   * Describes the order of the calculation. Monthly amounts are served first, by priority and then
   * date, and whatever is left is shared out by priority. If the way of allocating changes, this
   * text has to change too.
   */
  get sav3_allocateHint(): string {
    return 'まず優先度と日付の順に毎月の積立額を、残りは優先度に応じて配分します。適用する前に各金額を調整できます。';
  }
  get sav3_allocateTitle(): string {
    return '貯金を配分';
  }
  get sav3_allocationLabel(): string {
    return '毎月の配分';
  }
  get sav3_applied(): string {
    return '配分を適用しました';
  }
  sav3_apply(text1: string): string {
    return `配分を適用 · ${text1}`;
  }
  get sav3_arrive(): string {
    return '達成予定';
  }
  get sav3_canSave(): string {
    return '今月貯金できる額';
  }
  get sav3_chooseCut(): string {
    return 'カテゴリと削減額を選んでください';
  }
  sav3_confirm(text1: string): string {
    return `${text1}を確定`;
  }
  get sav3_contribute(): string {
    return '積み立てる';
  }
  get sav3_contributionAdded(): string {
    return '積み立てを保存しました';
  }
  get sav3_contributions(): string {
    return '積み立て';
  }
  get sav3_coversNeeded(): string {
    return '毎月の積立額をカバーしています';
  }
  get sav3_create(): string {
    return '目標を作成';
  }
  /**
   * The amount is the first argument but the category comes first in the text: ('50円', '外食') gives
   * `外食を50円減らす`. `sav3_cutPct` works the same way with a percentage, so (15, 'CAT') gives `CATを15
   * %減らす`.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)}を${text1}減らす`;
  }
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)}を${int(n1)} %減らす`;
  }
  get sav3_deadline(): string {
    return '目標日';
  }
  get sav3_delete(): string {
    return '目標を削除';
  }
  get sav3_edit(): string {
    return '目標を編集';
  }
  get sav3_forecastTitle(): string {
    return '予測';
  }
  get sav3_forTarget(): string {
    return '目標まで';
  }
  /**
   * Both the 12 months and the plus sign are fixed, so pass the gain for a whole year and without
   * a sign. A negative amount would show both signs.
   */
  sav3_gain12(text1: string): string {
    return `12か月で+${text1}`;
  }
  get sav3_howSplit(): string {
    return '配分の内訳';
  }
  get sav3_ifYouContinue(): string {
    return 'このまま続けると';
  }
  sav3_inMonths(n1: number): string {
    return `${int(n1)}か月後`;
  }
  get sav3_leftover(): string {
    return '残った分';
  }
  get sav3_manualLabel(): string {
    return '積み立て';
  }
  sav3_markHint(text1: string): string {
    return `印は、${text1}までに達成するために今日いるべき位置です。`;
  }
  /**
   * Gives the same text as `sav3_monthsShort`: 3 becomes `3か月` in both. `sav3_inMonths` adds 後 and
   * means a point in the future instead of a length of time.
   */
  sav3_months(n1: number): string {
    return `${int(n1)}か月`;
  }
  sav3_monthsShort(n1: number): string {
    return `${int(n1)}か月`;
  }
  get sav3_name(): string {
    return '名前';
  }
  get sav3_needs(): string {
    return '必要額';
  }
  sav3_needsPerMonth(text1: string): string {
    return `必要額 ${text1}/月`;
  }
  get sav3_needToSave(): string {
    return '貯金が必要な額';
  }
  /**
   * Income minus expenses, followed by the amount saved so far. The − is a true minus sign with
   * spaces around it, and a test looks for exactly that, so a hyphen would fail. Pass expenses as
   * a positive amount, because the sign in the text already subtracts them.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `収入${text1} − 支出${text2}。現在の貯金額は${text3}です。`;
  }
  /**
   * The three months over which the average is taken are written into the text, and again in
   * `sav3_netLabel`. Neither follows if the period of the calculation is changed.
   */
  sav3_netHint(text1: string): string {
    return `過去3か月の純貯蓄額：平均${text1}/月`;
  }
  get sav3_netLabel(): string {
    return '純貯蓄額 · 3か月平均';
  }
  get sav3_newGoal(): string {
    return '新しい目標';
  }
  get sav3_noDeadline(): string {
    return '期限なし';
  }
  get sav3_noDeadlineOption(): string {
    return '期限なし（任意）';
  }
  get sav3_noHistory(): string {
    return '予測に必要な取引のある月がまだ足りません。収入と支出を記録して、数週間後にまた見てください。';
  }
  get sav3_noPace(): string {
    return '積み立てはまだありません';
  }
  get sav3_note(): string {
    return 'メモ（任意）';
  }
  /**
   * Starts with a slash, like `b6_of`, because the amount saved stands before it on screen.
   * ('1000円', 3, 40) gives `/ 1000円（目標3件） · 40 %`. The two numbers have the same type, so take
   * care to pass the number of goals before the percentage.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `/ ${text1}（目標${int(n2)}件） · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return '別の金額';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `月${text1}のペースなら${text2}に達成します`;
  }
  /**
   * For arriving early; `sav3_paceHintLate` is for arriving late. Both take a positive number of
   * months, since the words say in which direction. The pace is that of all goals together and not
   * of the one on screen, which the brackets make clear.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `現在のペース（全目標で月${text1}）なら、${int(n2)}か月早く達成できます。`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `現在のペース（全目標で月${text1}）では、${int(n2)}か月遅れます。`;
  }
  /**
   * Adds to `sav3_paceArrive` the amount missing each month. ('50円', '12月', '20円') gives
   * `月50円のペースなら12月に達成 · 月20円不足`.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `月${text1}のペースなら${text2}に達成 · 月${text3}不足`;
  }
  /**
   * Amount first in the call, day of the month first in the text: ('50円', 5) gives `5日に50円を予定`.
   * `sav3_scheduledHint` has the same order and the same reversal.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)}日に${text1}を予定`;
  }
  sav3_pendingTitle(text1: string): string {
    return `未完了の積み立て：${text1}`;
  }
  get sav3_perMonth(): string {
    return '毎月';
  }
  get sav3_perMonthShort(): string {
    return '月';
  }
  sav3_planAll(text1: string, text2: string): string {
    return `すべてを期限内に達成するには：月${text1}。今月は現在${text2}です。`;
  }
  get sav3_prioHigh(): string {
    return '高';
  }
  get sav3_prioLow(): string {
    return '低';
  }
  get sav3_prioMedium(): string {
    return '中';
  }
  get sav3_priority(): string {
    return '優先度';
  }
  get sav3_priorityHint(): string {
    return '今月の貯金を配分するとき、優先度の高い目標から先に充てられます。';
  }
  /**
   * The target, the percentage reached and the amount still missing, again as the second half of a
   * figure. ('1000円', 40, '600円') gives `/ 1000円 · 40 % · 残り600円`.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `/ ${text1} · ${int(n2)} % · 残り${text3}`;
  }
  get sav3_save(): string {
    return '変更を保存';
  }
  get sav3_scheduled(): string {
    return '定期積み立て';
  }
  sav3_scheduledHint(text1: string, n2: number): string {
    return `毎月${int(n2)}日に${text1} · お知らせするので、ワンタップで確定できます`;
  }
  get sav3_scheduledLabel(): string {
    return '定期積み立て';
  }
  get sav3_target(): string {
    return '目標額';
  }
  get sav3_try(): string {
    return '試す';
  }
  get sav3_unallocated(): string {
    return '未配分';
  }
  get sav3_undoContribution(): string {
    return '積み立てを取り消す';
  }
  get sav3_whatIf(): string {
    return 'もし…なら';
  }
  get sav3_withdraw(): string {
    return '引き出す';
  }
  get sav3_withdrawalSaved(): string {
    return '引き出しを保存しました';
  }
  /**
   * Names the amount actually available, so the user can correct the entry at once.
   * `apiError_savings_withdrawal_too_large` reports the same limit without a figure.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `この目標には${text1}しかありません。`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)}年`;
  }
  get sav3_yourPace(): string {
    return 'あなたのペース';
  }
  get sav3_yourScenario(): string {
    return 'あなたのシナリオ';
  }
  get sav_goalCompleted(): string {
    return '達成';
  }
  get sav_goalExceeded(): string {
    return '超過達成';
  }
  get sav_tabGoals(): string {
    return '目標';
  }
  get sav_tabTips(): string {
    return 'ヒント';
  }
  get sav_tip30DaysDesc(): string {
    return '必要不可欠でない買い物は、本当に必要か決める前に30日待ちましょう。';
  }
  get sav_tip30DaysTitle(): string {
    return '30日ルールを使う';
  }
  get sav_tip503020Desc(): string {
    return '収入の50%を必需品に、30%を個人的な支出に、20%を貯蓄に使いましょう。';
  }
  get sav_tip503020Title(): string {
    return '50/30/20ルール';
  }
  get sav_tipAutomateDesc(): string {
    return '給料が入ったらすぐに貯蓄口座へ自動で振り替えるよう設定しましょう。';
  }
  get sav_tipAutomateTitle(): string {
    return '貯金を自動化する';
  }
  get sav_tipEmergencyDesc(): string {
    return '生活に欠かせない支出の3〜6か月分を緊急資金として確保しましょう。';
  }
  get sav_tipEmergencyTitle(): string {
    return '緊急時に備えて貯金する';
  }
  get sav_tipRecurringDesc(): string {
    return 'あまり使っていないサブスクリプションやサービスを確認し、解約を検討しましょう。';
  }
  get sav_tipRecurringTitle(): string {
    return '定期的な支出を見直す';
  }
  get sav_title(): string {
    return '貯金';
  }
  get set_accountsSub(): string {
    return '現金、カード、銀行、通貨';
  }
  get set_budgetsSub(): string {
    return 'カテゴリごとの月間上限とアラート';
  }
  get set_notificationsSub(): string {
    return '毎日のリマインダー、予算と目標のアラート';
  }
  get set_recurringSub(): string {
    return '定期的な引き落とし、次回の予定、使わなくなったもの';
  }
  get settings_addFamilyProfile(): string {
    return '家族のプロフィールを追加';
  }
  /**
   * Each currency option has its sign in front of its name. The name cannot be dropped: the $ sign
   * is shared by the Argentine, Chilean, Colombian and Mexican pesos and the US dollar.
   */
  get settings_currencyArs(): string {
    return '$ アルゼンチン・ペソ';
  }
  get settings_currencyBob(): string {
    return 'Bs ボリビア・ボリビアーノ';
  }
  get settings_currencyBrl(): string {
    return 'R$ ブラジル・レアル';
  }
  get settings_currencyClp(): string {
    return '$ チリ・ペソ';
  }
  get settings_currencyCop(): string {
    return '$ コロンビア・ペソ';
  }
  get settings_currencyEur(): string {
    return '€ ユーロ';
  }
  get settings_currencyGbp(): string {
    return '£ 英ポンド';
  }
  get settings_currencyLabel(): string {
    return '通貨';
  }
  get settings_currencyMxn(): string {
    return '$ メキシコ・ペソ';
  }
  get settings_currencyPen(): string {
    return 'S/ ペルー・ソル';
  }
  get settings_currencyUsd(): string {
    return '$ 米ドル';
  }
  /**
   * The maximum of five is fixed in the text. `apiError_profile_limit_reached` speaks of the limit
   * without a number and needs no edit when it changes.
   */
  get settings_maxProfilesReached(): string {
    return 'プロフィールは最大5つです';
  }
  /**
   * An empty field means no limit. Zero is not a way to say that, since `spendLimit_invalid` asks
   * for an amount above 0.
   */
  get spendLimit_hint(): string {
    return '上限を設けない場合は空欄のままにしてください';
  }
  get spendLimit_invalid(): string {
    return '0より大きい金額を入力してください';
  }
  get spendLimit_label(): string {
    return '月間支出上限';
  }
  /**
   * The arguments are limit, remaining and spent, but the text shows limit, spent, remaining.
   * ('100円', '20円', '80円') gives 月間上限100円, then これまでの支出：80円 and 残り：20円. It is for a single expense
   * larger than what remains. `spendLimit_reachedBody` takes the same order for the message about
   * the limit itself.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `この支出だけで、このプロフィールの月間上限${text1}の残りを超えています。これまでの支出：${text3}。残り：${text2}。`;
  }
  get spendLimit_overTitle(): string {
    return '月間上限を超えています';
  }
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `このプロフィールの月間上限は${text1}です。これまでの支出：${text3}。残り：${text2}。`;
  }
  get spendLimit_reachedTitle(): string {
    return '月間支出上限に達しました';
  }
  get widget_openApp(): string {
    return '残高を見るにはアプリを開いてください';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return '利用規約に同意します';
  }
  get acercaDe(): string {
    return 'このアプリについて';
  }
  get actualizar(): string {
    return '更新';
  }
  get administrador(): string {
    return '管理者';
  }
  get adolescente(): string {
    return 'ティーン';
  }
  get adulto(): string {
    return '大人';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return '最初の取引を追加すると概要が表示されます';
  }
  get ajustes(): string {
    return '設定';
  }
  get anadeUnPinDe4(): string {
    return 'このプロフィールを保護するため4桁のPINを追加してください';
  }
  get anadir(): string {
    return '追加';
  }
  get anadirFondos(): string {
    return '資金を追加';
  }
  get anadirManualmente(): string {
    return '手動で追加';
  }
  get anadirPerfil(): string {
    return 'プロフィールを追加';
  }
  get analisisDeTendencias(): string {
    return '傾向の分析';
  }
  get analizarGastos(): string {
    return '支出を分析';
  }
  get apariencia(): string {
    return '外観';
  }
  get aplicar(): string {
    return '適用';
  }
  get appLocked(): string {
    return 'アプリはロックされています';
  }
  get asistenteEstaEscribiendo(): string {
    return 'アシスタントが入力中...';
  }
  get asistenteFinanciero(): string {
    return 'ファイナンスアシスタント';
  }
  get asistenteIa(): string {
    return 'AIアシスタント';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'アカウントのセキュリティを強化しましょう';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'まだ達成したチャレンジはありません。';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'まだ解除した実績はありません。';
  }
  get autenticacionDeDosFactores(): string {
    return '2段階認証';
  }
  get avatarDelPerfil(): string {
    return 'プロフィールのアバター';
  }
  /**
   * 収支 is the difference between income and expenses over a period, whereas `balanceActual` uses
   * 残高, the money there is now. The words are not interchangeable in Japanese, even though the
   * keys are close.
   */
  get balance(): string {
    return '収支';
  }
  get balanceActual(): string {
    return '現在の残高';
  }
  bancoDetectado(value1: unknown): string {
    return `銀行を検出しました：${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `検出された銀行：${str(value1)}`;
  }
  get bankConnections(): string {
    return '連携済みの銀行';
  }
  get bankConnectionsSubtitle(): string {
    return '取引を自動で取り込む';
  }
  get bienvenidoATallyraAi(): string {
    return 'Tallyraへようこそ！';
  }
  get biometricLock(): string {
    return '生体認証ロック';
  }
  get biometricLockSubtitle(): string {
    return '起動時に指紋または顔認証を求める';
  }
  get biometricUnavailable(): string {
    return 'この端末では利用できません';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'アバターを検索... 例：プロ、カジュアル、カラフル';
  }
  get buscarConversaciones(): string {
    return '会話を検索...';
  }
  get camara(): string {
    return 'カメラ';
  }
  /**
   * The name is set in 「」 so that it stands out from the sentence around it. The other messages
   * about a named profile, such as `perfilEliminado`, use the same marks.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `プロフィール「${str(value1)}」に切り替えました`;
  }
  get cambiar(): string {
    return '変更';
  }
  get cambiarContrasena(): string {
    return 'パスワードを変更';
  }
  get cambiarPerfil(): string {
    return 'プロフィールを切り替え';
  }
  get cancelar(): string {
    return 'キャンセル';
  }
  /**
   * A field label that shows the currency in full-width brackets. '円' gives `金額（円）`, so the
   * argument should be the bare code or sign.
   */
  cantidadConMoneda(text1: string): string {
    return `金額（${text1}）`;
  }
  get capturaBancaria(): string {
    return '銀行のスクリーンショット';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return '銀行アプリの画像を撮影または選択してください';
  }
  get categoria(): string {
    return 'カテゴリ';
  }
  categoriaMsg(text1: string): string {
    return `カテゴリ：${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `支出が最も多いカテゴリ：${str(value1)}`;
  }
  get cerrar(): string {
    return '閉じる';
  }
  get cerrarSesion(): string {
    return 'ログアウト';
  }
  get claro(): string {
    return 'ライト';
  }
  get comoEscanearUnTicket(): string {
    return 'レシートのスキャン方法';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'きれいなスクリーンショットの撮り方';
  }
  get compartirResumen(): string {
    return '概要を共有';
  }
  get conclusiones(): string {
    return 'まとめ：';
  }
  get configurarPin(): string {
    return 'PINを設定';
  }
  get confirmarContrasena(): string {
    return 'パスワードの確認';
  }
  get consejosFinancieros(): string {
    return 'お金のヒント';
  }
  get contrasena(): string {
    return 'パスワード';
  }
  get contrasenaActual(): string {
    return '現在のパスワード';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'パスワードを更新しました';
  }
  /**
   * Groups permission levels by the words from `profile_permissionAdmin` and
   * `profile_permissionStandard`. `permisosIntermediosEditorVisualizadorO` and
   * `permisosLimitadosSoloLecturaO` do the same for their groups. If a level is renamed, these
   * summaries have to be updated by hand.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'フルコントロール - 管理者または標準';
  }
  conversacionActual(text1: string): string {
    return `現在の会話：${text1}`;
  }
  get conversaciones(): string {
    return '会話';
  }
  get conversacionesExportadasExitosamente(): string {
    return '会話を書き出しました';
  }
  conversacionesTotales(n1: number): string {
    return `会話の総数：${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return '通貨換算';
  }
  get copiarMensaje(): string {
    return 'メッセージをコピー';
  }
  get correoElectronico(): string {
    return 'メールアドレス';
  }
  get crearCuenta(): string {
    return 'アカウントを作成';
  }
  get crearNuevo(): string {
    return '新規作成';
  }
  get crearNuevoPerfil(): string {
    return '新しいプロフィールを作成';
  }
  get crearNuevoPerfil2(): string {
    return '新しいプロフィールを作成';
  }
  get crearObjetivo(): string {
    return '目標を作成';
  }
  get crearPerfil(): string {
    return 'プロフィールを作成';
  }
  get crearPin(): string {
    return 'PINを作成';
  }
  get crearPresupuesto(): string {
    return '予算を作成';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'アカウントを作成して始めましょう';
  }
  get creaTuPrimerObjetivoPara(): string {
    return '最初の目標を作成して貯金を始めましょう';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return '最初の目標を作成して貯金をスタートしましょう';
  }
  get creaTuPrimerPerfilPara(): string {
    return '最初のプロフィールを作成して始めましょう';
  }
  /**
   * The asterisk is part of the text and stands for the hidden digits. Pass just the visible
   * ending: '1234' gives `*1234`, and a masked number would show more than one asterisk.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `検出された口座：*${str(value1)}`;
  }
  get dashboard(): string {
    return 'ダッシュボード';
  }
  get dateLabel(): string {
    return '日付';
  }
  get deleteAccount(): string {
    return 'アカウントを削除';
  }
  get deleteAccountButton(): string {
    return 'アカウントを削除する';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'この操作は取り消せないことを理解しました';
  }
  get deleteAccountDangerZone(): string {
    return '危険な操作';
  }
  get deleteAccountDone(): string {
    return 'アカウントとデータを削除しました。';
  }
  get deleteAccountEmailLabel(): string {
    return '確認のため、アカウントのメールアドレスを入力してください';
  }
  get deleteAccountIntroTitle(): string {
    return 'アカウントを完全に削除';
  }
  get deleteAccountIrreversible(): string {
    return 'この操作は取り消せません。削除後にデータを復元することはできません。';
  }
  /**
   * For accounts that log in through an outside provider and so have no password to type. It sends
   * the user to the e-mail field of `deleteAccountEmailLabel`. The providers are listed by name,
   * so the list has to follow the login options on offer.
   */
  get deleteAccountOAuthNote(): string {
    return 'Google、GitHub、Microsoft、Discordでログインしているため、アカウントにパスワードはありません。代わりにメールアドレスで確認してください。';
  }
  get deleteAccountPasswordLabel(): string {
    return '現在のパスワード';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'アカウントとすべてのデータを完全に削除します';
  }
  /**
   * Lists what is lost, ending in など, so it gives examples and need not be complete. A new kind of
   * important data should still be added, as the user decides on the strength of this sentence.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'プロフィール、取引、カテゴリ、貯金目標、実績、銀行連携、設定など、すべてのデータが削除されます。';
  }
  desbloqueado(text1: string): string {
    return `解除しました：${text1}`;
  }
  get descripcion(): string {
    return '説明';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'カテゴリ別の支出内訳';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'カテゴリ別の支出明細';
  }
  dias(n1: number): string {
    return `${int(n1)}日`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'カテゴリ別の支出の割合';
  }
  get distribucionDeIngresosVsGastos(): string {
    return '収入と支出の割合';
  }
  get editar(): string {
    return '編集';
  }
  get editarOEliminarPerfiles(): string {
    return 'プロフィールを編集または削除';
  }
  editarPerfil(text1: string): string {
    return `プロフィールを編集：${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return '既存のプロフィールを編集';
  }
  get ejMariaJuniorEtc(): string {
    return '例：花子、太郎など';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'アシスタントが入力中です...';
  }
  get eliminar(): string {
    return '削除';
  }
  get eliminarFoto(): string {
    return '写真を削除';
  }
  get eliminarObjetivo(): string {
    return '目標を削除';
  }
  get eliminarPerfil(): string {
    return 'プロフィールを削除';
  }
  get eliminarPin(): string {
    return 'PINを削除';
  }
  get eliminarTransaccion(): string {
    return '取引を削除';
  }
  get elMontoDebeSerMayor(): string {
    return '金額は0より大きくしてください';
  }
  get elPinDebeTener4(): string {
    return 'PINは4桁にしてください';
  }
  /**
   * The version with a variable length: 4 gives exactly the text of `elPinDebeTener4`, which has
   * the number built in. Keep the two sentences alike.
   */
  elPinDebeTenerDigitos(n1: number): string {
    return `PINは${int(n1)}桁にしてください`;
  }
  get email(): string {
    return 'メールアドレス';
  }
  get emailEnviado(): string {
    return 'メールを送信しました！';
  }
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return '了解';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return '再設定用リンクを送信';
  }
  get enviarMensaje(): string {
    return 'メッセージを送信';
  }
  get enviarPorEmail(): string {
    return 'メールで送信';
  }
  errorAlCargarDatos(text1: string): string {
    return `データの読み込み中にエラーが発生しました：${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `取引の読み込み中にエラーが発生しました：${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'アカウントの作成中にエラーが発生しました。もう一度お試しください。';
  }
  get errorAlEnviarElEmail(): string {
    return 'メールの送信中にエラーが発生しました。もう一度お試しください。';
  }
  /**
   * Accepts anything that was thrown, not just a string. `str` turns an Error into its name and
   * message, so `new Error('boom')` ends the text with Error: boom. `errorAlCargarDatos` takes a
   * string instead, so its caller has to convert the error first.
   */
  errorAlExportar(value1: unknown): string {
    return `書き出し中にエラーが発生しました：${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'ログイン中にエラーが発生しました。もう一度お試しください。';
  }
  errorAlProcesar(value1: unknown): string {
    return `処理中にエラーが発生しました：${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `画像の選択中にエラーが発生しました：${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `写真の撮影中にエラーが発生しました：${str(value1)}`;
  }
  /**
   * `loadErrorMsg` and `saveErrorMsg` give the same text, and tests compare both with this one.
   * Their parameter types differ: the loading variant accepts a string, while this one and the
   * saving variant take any value.
   */
  errorMsg(value1: unknown): string {
    return `エラー：${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'レシートをスキャン';
  }
  get escanearTicketFisico(): string {
    return '紙のレシートをスキャン';
  }
  get escribeUnMensaje(): string {
    return 'メッセージを入力...';
  }
  get estadisticas(): string {
    return '統計';
  }
  get estadisticasDeChat(): string {
    return 'チャットの統計';
  }
  get estandar(): string {
    return '標準';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'セキュリティPINを削除してもよろしいですか？';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `プロフィール「${text1}」を削除してもよろしいですか？`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `目標「${text1}」を削除してもよろしいですか？`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'これが管理者権限を持つメインのプロフィールになります。';
  }
  get estoyAquiParaAyudarteCon(): string {
    return '予算、貯蓄、支出、家計の計画についてのヒントでお手伝いします。';
  }
  get estrategiasDeAhorro(): string {
    return '貯蓄の戦略';
  }
  get exportarComoPdf(): string {
    return 'PDFとして書き出す';
  }
  get exportarConversaciones(): string {
    return '会話を書き出す';
  }
  get exportarReporte(): string {
    return 'レポートを書き出す';
  }
  get extractoBancario(): string {
    return '銀行の取引明細';
  }
  get fechaLabel(): string {
    return '日付';
  }
  fechaValor(text1: string): string {
    return `日付：${text1}`;
  }
  get filtrarGastos(): string {
    return '支出を絞り込む';
  }
  get galeria(): string {
    return 'ギャラリー';
  }
  /**
   * Singular and plural share one word, so `gastos` returns the same text, and `ingreso` and
   * `ingresos` are alike in the same way.
   */
  get gasto(): string {
    return '支出';
  }
  get gastos(): string {
    return '支出';
  }
  get gastosDelMes(): string {
    return '今月の支出';
  }
  get gastosDiarios(): string {
    return '毎日の支出';
  }
  get generadoEl(): string {
    return '作成日';
  }
  get generandoPdf(): string {
    return 'PDFを作成中…';
  }
  get gestionarPerfiles(): string {
    return 'プロフィールを管理';
  }
  get gestionarPerfiles2(): string {
    return 'プロフィールの管理';
  }
  get gestionDePerfiles(): string {
    return 'プロフィール管理';
  }
  get guardar(): string {
    return '保存';
  }
  get guardarTransacciones(): string {
    return '取引を保存';
  }
  /**
   * The address is placed straight before に, so it should come without quotation marks or a
   * trailing space.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `${text1}に再設定用リンクを送信しました`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'こんにちは！ファイナンスアシスタントです';
  }
  get imagenSeleccionada(): string {
    return '選択した画像：';
  }
  get indicadoresFinancieros(): string {
    return '財務指標';
  }
  get infantil(): string {
    return '子ども';
  }
  get ingreso(): string {
    return '収入';
  }
  get ingresos(): string {
    return '収入';
  }
  get ingresosDelMes(): string {
    return '今月の収入';
  }
  get iniciarConversacion(): string {
    return '会話を始める';
  }
  get iniciarSesion(): string {
    return 'ログイン';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'アカウントにログイン';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return '新しい会話を始めましょう';
  }
  get introduceElPinDelPerfil(): string {
    return 'プロフィールのPINを入力してください';
  }
  get introduceLosDetallesDelGasto(): string {
    return '支出の詳細を手動で入力してください';
  }
  get introduceTuEmailYTe(): string {
    return 'メールアドレスを入力してください。パスワード再設定用のリンクをお送りします。';
  }
  /**
   * The general form for a label and its value, joined by a full-width colon. That colon is wide
   * enough to need no space after it. Give it labels without a colon of their own: ('通貨', '円')
   * becomes `通貨：円`.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}：${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'このプラットフォームではカメラを利用できません';
  }
  get language(): string {
    return '言語';
  }
  get languageSystem(): string {
    return 'システム';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'パスワードが一致しません';
  }
  get limitado(): string {
    return '制限付き';
  }
  loadErrorMsg(text1: string): string {
    return `エラー：${text1}`;
  }
  get logrosDesbloqueados(): string {
    return '解除した実績';
  }
  get manejarDeudas(): string {
    return '借金を管理';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'メッセージは自動で分類されました';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'メッセージをクリップボードにコピーしました';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `現在の会話のメッセージ数：${int(n1)}`;
  }
  get monto(): string {
    return '金額';
  }
  get mostrarDatosCuandoNoHay(): string {
    return '取引がないときもデータを表示';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'データがないときは空のグラフと合計を表示します';
  }
  get navAssistant(): string {
    return 'アシスタント';
  }
  /**
   * The navigation calls this screen ホーム, whereas `dashboard` is ダッシュボード. They are separate keys
   * with different words, so use this one where the navigation is meant.
   */
  get navDashboard(): string {
    return 'ホーム';
  }
  get navExpenses(): string {
    return '支出';
  }
  get navReports(): string {
    return 'レポート';
  }
  /**
   * Quoted word for word in `nt_savingsDueBody`, which tells the user to open this section. A new
   * label here needs the same change there.
   */
  get navSavings(): string {
    return '貯金';
  }
  get navSettings(): string {
    return '設定';
  }
  nivel(n1: number): string {
    return `レベル${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return '権限レベル';
  }
  get noHayDatosSuficientes(): string {
    return 'データが不足しています';
  }
  get noHayDatosSuficientesPara(): string {
    return '傾向を分析するにはデータが不足しています';
  }
  get noHayImagenSeleccionada(): string {
    return '画像が選択されていません';
  }
  get noHayMensajesEnEsta(): string {
    return 'この会話にはメッセージがありません';
  }
  get noHayObjetivosDeAhorro(): string {
    return '貯金目標はありません';
  }
  get noHayObjetivosDeAhorro2(): string {
    return '設定された貯金目標はありません';
  }
  get noHayPerfilesConfigurados(): string {
    return '設定されたプロフィールはありません';
  }
  get noHayRetosActivosEn(): string {
    return '現在、進行中のチャレンジはありません。';
  }
  get noHayTransaccionesRecientes(): string {
    return '最近の取引はありません';
  }
  get noHayTransaccionesRegistradas(): string {
    return '記録された取引はありません';
  }
  get nombre(): string {
    return '名前';
  }
  get nombreCompleto(): string {
    return '氏名';
  }
  get nombreDelObjetivo(): string {
    return '目標の名前';
  }
  get nombreDelPerfil(): string {
    return 'プロフィール名';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return '取引が検出されませんでした。別の画像を試すか、画質を調整してください。';
  }
  get notaOpcional(): string {
    return 'メモ（任意）';
  }
  get notasOpcional(): string {
    return 'メモ（任意）';
  }
  get noTienesUnaCuenta(): string {
    return 'アカウントをお持ちでないですか？';
  }
  get nuevaContrasena(): string {
    return '新しいパスワード';
  }
  get nuevaConversacion(): string {
    return '新しい会話';
  }
  objetivo(text1: string): string {
    return `目標：${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return '貯金目標を作成しました';
  }
  get objetivoEliminado(): string {
    return '目標を削除しました';
  }
  get objetivosDeAhorro(): string {
    return '貯金目標';
  }
  get objetivosDeAhorroCompletados(): string {
    return '達成した貯金目標';
  }
  get ocurrioUnError(): string {
    return 'エラーが発生しました';
  }
  get olvidasteTuContrasena(): string {
    return 'パスワードをお忘れですか？';
  }
  get omitir(): string {
    return 'スキップ';
  }
  get oscuro(): string {
    return 'ダーク';
  }
  perfilActual(text1: string): string {
    return `現在のプロフィール：${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `プロフィール「${text1}」を更新しました`;
  }
  perfilEliminado(text1: string): string {
    return `プロフィール「${text1}」を削除しました`;
  }
  /**
   * The count comes at the end with 件, so one profile and several read alike: 1 gives
   * `利用できるプロフィール：1件`.
   */
  perfilesDisponibles(n1: number): string {
    return `利用できるプロフィール：${int(n1)}件`;
  }
  get perfilesYCuentas(): string {
    return 'プロフィールとアカウント';
  }
  perfilSeleccionado(text1: string): string {
    return `プロフィール「${text1}」を選択しました`;
  }
  get periodo(): string {
    return '期間';
  }
  /**
   * Lists the editor, viewer and standard levels with the same words the user sees when choosing
   * one. Standard also appears in `controlCompletoAdministradorOEstandar`, so a rename of that
   * level touches both.
   */
  get permisosIntermediosEditorVisualizadorO(): string {
    return '中間の権限 - 編集者、閲覧者、標準';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return '制限された権限 - 閲覧のみ、制限付き';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return '異なる通貨間で金額を換算できます';
  }
  get pinActualIncorrecto(): string {
    return '現在のPINが正しくありません';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PINを設定しました';
  }
  get pinDe4Digitos(): string {
    return '4桁のPIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PINを削除しました';
  }
  get pinIncorrecto(): string {
    return 'PINが正しくありません';
  }
  /**
   * The name leads the text, which a test checks with `startsWith`. There is no さん here, so ハナ
   * gives `ハナのPIN`.
   */
  pinPara(text1: string): string {
    return `${text1}のPIN`;
  }
  pinProtegidoValor(text1: string): string {
    return `保護されたPIN：${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'プライバシーポリシー';
  }
  get porFavorCompletaLosCampos(): string {
    return '必須項目を入力してください';
  }
  get porFavorCompletaTodosLos(): string {
    return 'すべての必須項目を入力してください';
  }
  get preferencias(): string {
    return '環境設定';
  }
  get proteccionConPin(): string {
    return 'PINによる保護';
  }
  get quienEstaUsandoLaApp(): string {
    return 'アプリを使うのは誰ですか？';
  }
  get recordasteTuContrasena(): string {
    return 'パスワードを思い出しましたか？';
  }
  get recuperarContrasena(): string {
    return 'パスワードを再設定';
  }
  get reenviarEmail(): string {
    return 'メールを再送信';
  }
  get registraGastosEIngresosPara(): string {
    return '支出と収入を記録すると、詳しい分析が表示されます';
  }
  get registrarse(): string {
    return '新規登録';
  }
  get registrarUnGasto(): string {
    return '支出を記録';
  }
  get registrate(): string {
    return '新規登録';
  }
  get reintentar(): string {
    return '再試行';
  }
  get reporteFinanciero(): string {
    return '家計レポート';
  }
  get reportesFinancieros(): string {
    return '家計レポート';
  }
  get requerirPin(): string {
    return 'PINを要求';
  }
  get resultadosDelProcesamiento(): string {
    return '処理結果';
  }
  get resumen(): string {
    return '概要';
  }
  get resumenDeLogros(): string {
    return '実績の概要';
  }
  get resumenFinanciero(): string {
    return '家計の概要';
  }
  get retosActivos(): string {
    return '進行中のチャレンジ';
  }
  get retosCompletados(): string {
    return '達成したチャレンジ';
  }
  get retosFinancieros(): string {
    return 'お金のチャレンジ';
  }
  get revisaTuBandejaDeEntrada(): string {
    return '受信トレイを確認し、案内に従ってください。';
  }
  get saberMas(): string {
    return '詳しく見る';
  }
  saveErrorMsg(value1: unknown): string {
    return `エラー：${str(value1)}`;
  }
  /**
   * The amount is the one argument; the goal is not named, so the message relies on the user
   * having just chosen it. '50円' gives `目標に50円を追加しました`.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `目標に${text1}を追加しました`;
  }
  get seguridad(): string {
    return 'セキュリティ';
  }
  get seleccionar(): string {
    return '選択';
  }
  get seleccionarAvatar(): string {
    return 'アバターを選択';
  }
  get seleccionarImagen(): string {
    return '画像を選択';
  }
  get seleccionaTuPerfil(): string {
    return 'プロフィールを選択してください';
  }
  get sistema(): string {
    return 'システム';
  }
  get soloLectura(): string {
    return '閲覧のみ';
  }
  /**
   * The name of the app stays in Latin letters and is not translated. `tallyraAi` returns the
   * same, and the tests fix both, along with the texts that contain the name.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return '貯蓄率';
  }
  get tema(): string {
    return 'テーマ';
  }
  get tendenciaDeGastos(): string {
    return '支出の傾向';
  }
  get terminosYCondiciones(): string {
    return '利用規約';
  }
  get tipo(): string {
    return '種類：';
  }
  get tipoDePerfil(): string {
    return 'プロフィールの種類';
  }
  get tomarFoto(): string {
    return '写真を撮る';
  }
  get tomaUnaFotoDeUn(): string {
    return '購入時のレシートを撮影してください';
  }
  get totalAhorrado(): string {
    return '貯金の合計';
  }
  transaccionesEncontradas(n1: number): string {
    return `見つかった取引：${int(n1)}件`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return '取引を保存しました';
  }
  get transaccionesRecientes(): string {
    return '最近の取引';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'あなた専用のファイナンスアシスタント';
  }
  get unlock(): string {
    return 'ロック解除';
  }
  get verificacionDeAdministrador(): string {
    return '管理者の確認';
  }
  get verificacionNecesaria(): string {
    return '確認が必要です';
  }
  get verificandoPerfil(): string {
    return 'プロフィールを確認中...';
  }
  get verificarPin(): string {
    return 'PINを確認';
  }
  get verificarPinActual(): string {
    return '現在のPINを確認';
  }
  get version(): string {
    return 'バージョン';
  }
  /**
   * Reads the same as `verTodos`: the Japanese phrase does not have to agree with the thing being
   * listed, so one wording serves both keys.
   */
  get verTodas(): string {
    return 'すべて表示';
  }
  get verTodos(): string {
    return 'すべて表示';
  }
  get verTodosLosRetosCompletados(): string {
    return '達成したチャレンジをすべて表示';
  }
  get volverAlInicioDeSesion(): string {
    return 'ログインに戻る';
  }
  get y(): string {
    return 'と';
  }
  get yaTienesUnaCuenta(): string {
    return 'すでにアカウントをお持ちですか？';
  }
}
