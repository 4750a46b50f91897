// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Supplies every text as a getter when it is fixed and as a method when it takes arguments.
 * Parameters named text go into the template as they are, so they must arrive already formatted;
 * value parameters pass through str, and figures that are shown pass through int. Because the
 * class implements AppLocalizations, a key that is declared there and missing here stops
 * compilation. The getters sit on the prototype, so reading by name works, but Object.keys or a
 * spread of an instance will not list them.
 */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Read by the plural calls and nothing else in this class. Another locale passed here changes no
   * wording by itself, since the texts are literals.
   */
  constructor(readonly canonicalLocale: string = 'zh') {}

  get a11y_back(): string {
    return '返回';
  }
  get a11y_calendarDays(): string {
    return '选择日期';
  }
  get a11y_calendarNextMonth(): string {
    return '下个月';
  }
  get a11y_calendarPreviousMonth(): string {
    return '上个月';
  }
  /**
   * The key names the destination, while the text first says which view is open now (years) and
   * then where the action leads (calendar). a11y_calendarToYears mirrors it; swapping the two
   * would announce the wrong view.
   */
  get a11y_calendarToDays(): string {
    return '正在查看年份，切换到日历视图';
  }
  get a11y_calendarToYears(): string {
    return '正在查看日历，切换到年份视图';
  }
  get a11y_hidePassword(): string {
    return '隐藏密码';
  }
  get a11y_loading(): string {
    return '正在加载';
  }
  /**
   * (2, 4) gives "PIN 第 2 位，共 4 位". 第…位 is an ordinal, so the position has to start at 1; an index
   * starting at 0 would be read out as digit zero.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN 第 ${int(n1)} 位，共 ${int(n2)} 位`;
  }
  get a11y_refresh(): string {
    return '刷新';
  }
  get a11y_showPassword(): string {
    return '显示密码';
  }
  get ac_archive(): string {
    return '归档账户';
  }
  get ac_archived(): string {
    return '已归档';
  }
  get ac_archiveHint(): string {
    return '它会从列表中消失，其交易仍会保留。';
  }
  get ac_convert(): string {
    return '换算货币';
  }
  ac_convertedToday(text1: string): string {
    return `按今日汇率换算为 ${text1}`;
  }
  ac_convertHint(text1: string): string {
    return `按今日汇率将所有账户合计为 ${text1}`;
  }
  /**
   * Chinese nouns have no plural form, so this key and ac_currency end up with the same word. Both
   * stay because the interface asks for both.
   */
  get ac_currencies(): string {
    return '货币';
  }
  get ac_currency(): string {
    return '货币';
  }
  /**
   * Tells the user that an account with transactions is archived instead of deleted and that no
   * data is lost. The wording therefore depends on what deletion does; change the two together.
   * The name goes between full-width quotation marks without any escaping.
   */
  ac_deleteConfirm(text1: string): string {
    return `删除账户“${text1}”？如果它有交易，则会改为归档，不会丢失任何数据。`;
  }
  get ac_edit(): string {
    return '编辑账户';
  }
  get ac_emptyBody(): string {
    return '创建现金、银行卡或银行账户，了解每笔资金的来源。';
  }
  get ac_emptyTitle(): string {
    return '还没有账户';
  }
  get ac_hint(): string {
    return '每笔交易都可以归入一个账户；没有账户的旧交易仍计入总额。';
  }
  get ac_initialBalance(): string {
    return '初始余额';
  }
  get ac_initialBalanceHint(): string {
    return '在这里开始记账之前账户中已有的金额。';
  }
  get ac_mainCurrency(): string {
    return '主货币';
  }
  /**
   * 'EUR' gives "EUR · 用于摘要和报告". The middle dot is this class's usual separator between a value
   * and a remark about it.
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · 用于摘要和报告`;
  }
  get ac_nameHint(): string {
    return '钱包、Visa、主账户…';
  }
  get ac_new(): string {
    return '新建账户';
  }
  get ac_none(): string {
    return '无账户';
  }
  /**
   * Says that amounts in other currencies are left out while rates are unavailable, so a total
   * shown next to it is understood as partial.
   */
  get ac_noRates(): string {
    return '今日汇率暂不可用，其他货币未计入。';
  }
  ac_onlyMain(text1: string): string {
    return `仅限 ${text1} 账户`;
  }
  get ac_sectionAccounts(): string {
    return '账户';
  }
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · 已关联银行`;
  }
  /**
   * ('银行卡', 12) gives "银行卡 · 12 笔交易". The classifier 笔 fits any count, including 1, so no plural
   * choice is needed.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)} 笔交易`;
  }
  get ac_title(): string {
    return '账户';
  }
  get ac_totalAll(): string {
    return '所有账户合计';
  }
  get ac_type(): string {
    return '类型';
  }
  get ac_typeBank(): string {
    return '银行';
  }
  get ac_typeCard(): string {
    return '银行卡';
  }
  get ac_typeCash(): string {
    return '现金';
  }
  get ac_typeOther(): string {
    return '其他';
  }
  get achievement_bank_linked_description(): string {
    return '关联一个银行账户';
  }
  get achievement_bank_linked_title(): string {
    return '已连接';
  }
  get achievement_categorizer_description(): string {
    return '为你的交易分类';
  }
  get achievement_categorizer_title(): string {
    return '井井有条';
  }
  /**
   * The figure 50 is part of the sentence, not an argument. If the threshold for this achievement
   * moves, the text has to be edited by hand; the same goes for the 10 in the ten-transactions
   * text.
   */
  get achievement_fifty_transactions_description(): string {
    return '记录 50 笔交易';
  }
  get achievement_fifty_transactions_title(): string {
    return '老手';
  }
  get achievement_first_goal_description(): string {
    return '创建你的第一个储蓄目标';
  }
  get achievement_first_goal_title(): string {
    return '目标制定者';
  }
  get achievement_first_transaction_description(): string {
    return '记录你的第一笔交易';
  }
  get achievement_first_transaction_title(): string {
    return '第一步';
  }
  get achievement_goal_reached_description(): string {
    return '完成一个储蓄目标';
  }
  get achievement_goal_reached_title(): string {
    return '目标达成';
  }
  get achievement_positive_balance_description(): string {
    return '保持余额为正';
  }
  get achievement_positive_balance_title(): string {
    return '收支盈余';
  }
  get achievement_ten_transactions_description(): string {
    return '记录 10 笔交易';
  }
  get achievement_ten_transactions_title(): string {
    return '坚持不懈';
  }
  get ai_askError(): string {
    return '我现在无法处理你的问题。';
  }
  get ai_genericErrorRetryConnection(): string {
    return '抱歉，处理你的消息时出了问题。请稍后重试或检查你的网络连接。';
  }
  /**
   * ('62%', '€240') gives "你的支出占收入的 62%…" with "€240" in the second half. The first argument has
   * to bring its own percent sign, while the 50% goal is fixed in the sentence.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `你的支出占收入的 ${text1}。健康的目标是低于 50%，这样大约还能留出 ${text2} 用于储蓄。`;
  }
  /**
   * 多 already says that spending is higher than income, so the amount belongs here without a minus
   * sign: '€30', not '-€30'.
   */
  ai_insight_negative_balance(text1: string): string {
    return `本期你的支出比收入多 ${text1}。`;
  }
  /**
   * The count arrives as text and is not passed through int, so '3' is shown exactly as given.
   */
  ai_insight_recurring(text1: string): string {
    return `我们发现了 ${text1} 笔定期付款。`;
  }
  /**
   * The sentence names the category before the amount, the reverse of the parameter order: ('€40',
   * '餐饮') gives "你最大的支出是餐饮，金额为€40。". No spaces surround the arguments.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `你最大的支出是${text2}，金额为${text1}。`;
  }
  /**
   * The direction is in the verb, 下降 here and 上升 in ai_insight_trend_up. A signed argument such as
   * '-12%' would state the direction twice; '12%' reads correctly.
   */
  ai_insight_trend_down(text1: string): string {
    return `本期你的支出下降了 ${text1}。`;
  }
  ai_insight_trend_up(text1: string): string {
    return `本期你的支出上升了 ${text1}。`;
  }
  get ai_noInsights(): string {
    return '目前没有值得关注的财务信号，一切看起来都很平稳。';
  }
  get ai_welcomeSimple(): string {
    return '你好！我是你的财务助手，今天能帮你什么？';
  }
  amountReadAs(text1: string): string {
    return `识别为 ${text1}`;
  }
  get amt_empty(): string {
    return '请输入金额';
  }
  /**
   * The sample 12.50 shows the decimal point that the sentence asks for. Sample and rule need to
   * stay in step if another decimal mark is to be accepted.
   */
  get amt_invalid(): string {
    return '这不是有效的金额。请使用数字和一个小数点，例如 12.50';
  }
  /**
   * The upper bound comes from the caller, already formatted, unlike many limits in this class
   * that are written into the sentence.
   */
  amt_tooLarge(text1: string): string {
    return `金额过大。最多可输入 ${text1}`;
  }
  get apiError_account_deleted(): string {
    return '此账户已被删除。';
  }
  get apiError_admin_only(): string {
    return '只有管理员可以查看此内容。';
  }
  get apiError_approval_not_pending(): string {
    return '这笔支出已不再等待批准。';
  }
  /**
   * The five photos also appear in att_note and as the fixed denominator in att_title. Changing
   * the limit means editing the three texts together.
   */
  get apiError_attachment_limit_reached(): string {
    return '这笔交易已有 5 张照片。';
  }
  get apiError_attachment_not_found(): string {
    return '这张照片已不存在。';
  }
  get apiError_attachment_too_large(): string {
    return '照片超过 2 MB。';
  }
  /**
   * The accepted formats are listed by name, so adding one to the upload rules calls for an edit
   * here as well.
   */
  get apiError_attachment_type_unsupported(): string {
    return '只能附加 JPEG、PNG 或 WebP 格式的照片。';
  }
  /**
   * Word for word the same as apiError_not_authenticated: two causes, one action for the user,
   * which is to sign in. The test file compares the two keys, so edit them as a pair.
   */
  get apiError_auth_header_missing(): string {
    return '请登录以继续。';
  }
  get apiError_avatar_processing_failed(): string {
    return '我们无法处理所选图片。';
  }
  get apiError_avatar_required(): string {
    return '请选择一个头像以继续。';
  }
  get apiError_bank_connection_not_found(): string {
    return '我们找不到该银行连接。';
  }
  get apiError_bank_consent_expired(): string {
    return '银行授权已过期。请续期以继续导入。';
  }
  get apiError_bank_provider_disabled(): string {
    return '该银行服务商尚未启用。';
  }
  get apiError_bank_provider_error(): string {
    return '银行服务商返回了错误。请稍后重试。';
  }
  get apiError_cache_read_error(): string {
    return '我们无法读取你保存的数据。';
  }
  /**
   * States two conditions, the end of the month and an unexceeded limit.
   * gam_budgetResolvesAtMonthEnd explains the same timing from the other side, telling the user
   * there is nothing to claim.
   */
  get apiError_challenge_budget_month_end(): string {
    return '此挑战只在月底结算，前提是你没有超出限额。';
  }
  get apiError_challenge_id_required(): string {
    return '请选择一个挑战以继续。';
  }
  get apiError_challenge_not_found(): string {
    return '我们找不到该挑战。';
  }
  get apiError_challenge_not_reached(): string {
    return '你还没有完成这个挑战。';
  }
  get apiError_client_bad_certificate(): string {
    return 'SSL 证书无效。';
  }
  get apiError_client_bank_import_failed(): string {
    return '无法导入交易。请重试。';
  }
  get apiError_client_bank_no_transactions(): string {
    return '没有可导入的交易。';
  }
  get apiError_client_bank_process_failed(): string {
    return '无法处理截图。请换一张图片试试。';
  }
  get apiError_client_chat_action_failed(): string {
    return '此对话出了点问题。请重试。';
  }
  get apiError_client_chat_load_failed(): string {
    return '无法加载你的对话。请重试。';
  }
  get apiError_client_network_unreachable(): string {
    return '连接错误。请检查你是否能上网，以及服务器是否可以访问。';
  }
  get apiError_client_request_cancelled(): string {
    return '请求已取消。';
  }
  get apiError_client_request_timeout(): string {
    return '连接超时。请检查你的网络连接后重试。';
  }
  get apiError_client_unexpected_error(): string {
    return '发生意外错误。请重试。';
  }
  get apiError_client_unexpected_response(): string {
    return '出了点问题。请重试。';
  }
  get apiError_csv_no_data_rows(): string {
    return '该 CSV 文件没有可导入的数据。';
  }
  get apiError_currency_required(): string {
    return '请选择一种货币以继续。';
  }
  get apiError_date_invalid(): string {
    return '该日期不存在。请检查日和月。';
  }
  /**
   * The lower bound is a fixed year, the upper one moves with the current day: on 3 March it
   * reaches 3 March of the next year. Phrased this way, the sentence does not go out of date.
   */
  get apiError_date_out_of_range(): string {
    return '日期必须在 1990 年至一年后的今天之间。';
  }
  get apiError_demo_fields_required(): string {
    return '请填写所有字段。';
  }
  /**
   * Six characters belong to this demo message. auth_validationPasswordTooShort speaks of eight,
   * so the two figures must not be merged into one text.
   */
  get apiError_demo_password_too_short(): string {
    return '密码至少需要 6 个字符。';
  }
  get apiError_email_already_registered(): string {
    return '该电子邮箱已被注册。';
  }
  get apiError_exchange_rates_unavailable(): string {
    return '汇率暂时不可用。';
  }
  get apiError_impersonation_admin_only(): string {
    return '只有管理员可以执行此操作。';
  }
  /**
   * The key is general, yet the sentence speaks only of deleting the account while acting as
   * another profile. Using it for a different blocked action would mislead the user.
   */
  get apiError_impersonation_not_allowed(): string {
    return '以其他档案身份操作时无法删除账户。';
  }
  get apiError_impersonation_target_invalid(): string {
    return '该档案不能用于此操作。';
  }
  get apiError_import_no_valid_transactions(): string {
    return '未找到可导入的有效交易。';
  }
  get apiError_import_payload_invalid(): string {
    return '请提供 CSV 文件或要导入的交易列表。';
  }
  get apiError_internal_error(): string {
    return '我们这边出了点问题。请重试。';
  }
  get apiError_invalid_credentials(): string {
    return '电子邮箱或密码错误。';
  }
  get apiError_invalid_server_response(): string {
    return '服务器返回了意外的响应。';
  }
  get apiError_last_admin_required(): string {
    return '账户至少需要一个管理员档案。';
  }
  get apiError_no_token_received(): string {
    return '我们没有从服务器收到有效的会话。';
  }
  get apiError_not_authenticated(): string {
    return '请登录以继续。';
  }
  /**
   * Shares its sentence with oauth_errorExpired. Both tell the user to start signing in again, so
   * a new wording should go into both keys.
   */
  get apiError_oauth_code_invalid(): string {
    return '登录链接已过期。请重试。';
  }
  get apiError_oauth_provider_unavailable(): string {
    return '此登录方式暂时不可用。';
  }
  get apiError_open_banking_not_configured(): string {
    return '银行连接暂时不可用。';
  }
  get apiError_permission_denied(): string {
    return '你没有执行此操作的权限。';
  }
  get apiError_pin_digits_only(): string {
    return 'PIN 码只能包含数字。';
  }
  get apiError_pin_incorrect(): string {
    return 'PIN 码错误。';
  }
  /**
   * The length of four is written out here, as it is in create_profile_createPinMessage,
   * elPinDebeTener4, anadeUnPinDe4 and pinDe4Digitos.
   */
  get apiError_pin_length_invalid(): string {
    return 'PIN 码必须正好是 4 位数字。';
  }
  get apiError_pin_required(): string {
    return '请输入你的 PIN 码以继续。';
  }
  get apiError_profile_default_duplicate(): string {
    return '只能有一个默认档案。';
  }
  /**
   * Same sentence as apiError_profile_id_required, and compared with it by the tests. Either way
   * the user has to pick a profile.
   */
  get apiError_profile_header_missing(): string {
    return '请选择一个档案以继续。';
  }
  get apiError_profile_id_required(): string {
    return '请选择一个档案以继续。';
  }
  get apiError_profile_last_one(): string {
    return '你不能删除唯一的档案。';
  }
  get apiError_profile_limit_reached(): string {
    return '你已达到档案数量上限。';
  }
  get apiError_profile_name_duplicate(): string {
    return '已有同名档案。';
  }
  get apiError_profile_name_required(): string {
    return '档案名称为必填项。';
  }
  /**
   * 不能超过 includes the bound, so a name of exactly 50 characters fits the rule as stated. With 至少 2
   * in apiError_profile_name_too_short, the described range is 2 to 50 inclusive.
   */
  get apiError_profile_name_too_long(): string {
    return '名称不能超过 50 个字符。';
  }
  get apiError_profile_name_too_short(): string {
    return '名称至少需要 2 个字符。';
  }
  get apiError_profile_not_found(): string {
    return '我们找不到该档案。';
  }
  get apiError_profile_not_owned(): string {
    return '你无法使用此档案。';
  }
  get apiError_profile_permission_invalid(): string {
    return '该档案类型与权限级别的组合无效。';
  }
  get apiError_profile_type_invalid(): string {
    return '该档案类型无效。';
  }
  get apiError_reset_token_invalid(): string {
    return '重置链接无效或已过期。请重新申请。';
  }
  get apiError_route_not_found(): string {
    return '我们找不到你要查找的内容。';
  }
  get apiError_savings_goal_not_found(): string {
    return '我们找不到该储蓄目标。';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return '本月的计划存款已保存。';
  }
  get apiError_savings_split_already_applied(): string {
    return '此分配已应用过。';
  }
  get apiError_savings_target_too_small(): string {
    return '目标金额太小。';
  }
  /**
   * 不能超过 allows the equal case: a goal holding €100 may be emptied with a withdrawal of €100,
   * while €101 is what this message describes.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return '取出金额不能超过目标中的金额。';
  }
  get apiError_spending_limit_exceeded(): string {
    return '这笔支出超出了该档案的每月支出限额。';
  }
  get apiError_theme_invalid(): string {
    return '该主题无效。';
  }
  /**
   * Speaks of an expired session, and apiError_token_revoked of one that no longer holds. Both end
   * with the same request to sign in again.
   */
  get apiError_token_invalid(): string {
    return '你的会话已过期。请重新登录。';
  }
  get apiError_token_revoked(): string {
    return '你的会话已失效。请重新登录。';
  }
  get apiError_too_many_attempts(): string {
    return '尝试次数过多。请稍候再试。';
  }
  /**
   * '5' gives "请在 5 分钟后重试。". The unit is part of the template, so the argument must be in minutes
   * and carry no unit. apiError_too_many_attempts is the variant to use when no waiting time is
   * known.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `尝试次数过多。请在 ${text1} 分钟后重试。`;
  }
  get apiError_transaction_not_found(): string {
    return '我们找不到该交易。';
  }
  /**
   * A last-resort sentence that names no cause. apiError_client_unexpected_response has the same
   * wording, so the two cannot be told apart from what the user reads.
   */
  get apiError_unknown(): string {
    return '出了点问题。请重试。';
  }
  get apiError_user_not_found(): string {
    return '我们找不到该用户。';
  }
  get apiError_validation_error(): string {
    return '部分字段无效。请检查后重试。';
  }
  get asst_archiveAction(): string {
    return '归档';
  }
  get asst_assistantLabel(): string {
    return '财务助手';
  }
  /**
   * The three shares add up to 100. sav_tip503020Desc gives the same split and
   * ai_insight_budget_503020 uses its 50%, so the figures have to agree across these texts.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 法则：50% 用于必需品，30% 用于想要的东西，20% 用于储蓄。每月检查预算，并优先安排固定支出。';
  }
  get asst_debtAdvice(): string {
    return '列出每笔债务及其利率。所有债务都按最低额还款，把多余的钱用来偿还利率最高的那笔。';
  }
  get asst_disclaimer(): string {
    return '注意：这些是一般性的理财知识建议，而非个性化的投资建议。';
  }
  get asst_educationAdvice(): string {
    return '复利、通货膨胀、流动性和分散投资，是最值得先弄懂的四个概念。';
  }
  /**
   * The range of 3 to 6 months is repeated in sav_tipEmergencyDesc; different figures there would
   * give the user two conflicting recommendations.
   */
  get asst_emergencyAdvice(): string {
    return '目标是存下 3 到 6 个月的必要开支。先从较小的目标开始，并存放在一个单独、可随时取用的账户中。';
  }
  get asst_expenseAdvice(): string {
    return '连续 30 天记录每笔支出，按类别分组，并与常见比例对比：住房低于 30%，饮食低于 15%，储蓄高于 10%。';
  }
  get asst_generalAdvice(): string {
    return '我可以在预算、储蓄、支出、财务目标、债务、应急基金和理财知识方面帮助你。问我一个具体的问题，就能得到有针对性的回答。';
  }
  get asst_goalsAdvice(): string {
    return '让你的目标符合 SMART 原则：具体、可衡量、可实现、相关且有时限。把大目标拆分成每月的里程碑。';
  }
  /**
   * Tells the user about two things at once: the stored conversations could not be read, and the
   * assistant has started afresh. It is not suited to a failure after which the old conversations
   * remain on screen.
   */
  get asst_historyReset(): string {
    return '无法读取已保存的对话，助手已重新开始。';
  }
  get asst_inputPlaceholder(): string {
    return '今天我能帮你什么？';
  }
  /**
   * (12, '€340') gives "本月支出：12 · 合计：€340". The first figure is a bare count after a colon, the
   * second an amount that must already carry its currency.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `本月支出：${int(n1)} · 合计：${text2}`;
  }
  get asst_moreOptions(): string {
    return '更多选项';
  }
  get asst_noArchivedConversations(): string {
    return '没有已归档的对话';
  }
  get asst_noConversationsYet(): string {
    return '还没有对话';
  }
  get asst_noSearchMatches(): string {
    return '没有与你的搜索匹配的对话';
  }
  get asst_noSpendingThisMonth(): string {
    return '你本月还没有记录任何支出。';
  }
  get asst_questionBudget(): string {
    return '如何制定有效的预算？';
  }
  get asst_questionDebt(): string {
    return '管理债务的最佳方式是什么？';
  }
  get asst_questionExpenses(): string {
    return '如何分析我的每月支出？';
  }
  get asst_questionSavings(): string {
    return '你推荐哪些储蓄策略？';
  }
  get asst_savingsAdvice(): string {
    return '让储蓄自动化，从小额开始，并检查不再使用的订阅。坚持比金额更重要。';
  }
  get asst_system(): string {
    return '系统';
  }
  get asst_titleBudget(): string {
    return '预算问题';
  }
  get asst_titleDebt(): string {
    return '债务管理';
  }
  get asst_titleEducation(): string {
    return '理财知识';
  }
  get asst_titleEmergency(): string {
    return '应急基金';
  }
  get asst_titleExpenses(): string {
    return '支出分析';
  }
  get asst_titleGeneral(): string {
    return '一般问题';
  }
  get asst_titleGoals(): string {
    return '财务目标';
  }
  get asst_titleSavings(): string {
    return '储蓄策略';
  }
  /**
   * Takes the whole list as one ready string, so the caller decides on its order, length and
   * joiner.
   */
  asst_topCategories(text1: string): string {
    return `钱花在了哪里：${text1}`;
  }
  get asst_unarchiveAction(): string {
    return '取消归档';
  }
  get asst_unknownError(): string {
    return '未知错误';
  }
  get asst_viewActive(): string {
    return '查看进行中';
  }
  get asst_viewArchived(): string {
    return '查看已归档';
  }
  get asst_welcomeBody(): string {
    return '我可以在预算、储蓄、支出、目标、债务和应急基金方面帮助你。你想了解什么？';
  }
  get asst_welcomeTitle(): string {
    return '你好！我是你的私人财务助手。';
  }
  get asst_yesterday(): string {
    return '昨天';
  }
  get att_add(): string {
    return '添加照片';
  }
  get att_camera(): string {
    return '拍照';
  }
  get att_gallery(): string {
    return '从相册选择';
  }
  /**
   * Promises compression on the phone, storage in the account, and removal with the transaction or
   * the account. Whoever changes any of these steps must revise the sentence, along with its
   * figure of five.
   */
  get att_note(): string {
    return '照片会在手机上压缩后存储在您的账户中，并会随交易一起删除，或在您删除账户时删除。每笔交易最多 5 张。';
  }
  get att_offline(): string {
    return '交易发送后即可添加照片。';
  }
  get att_open(): string {
    return '打开照片';
  }
  get att_remove(): string {
    return '移除照片';
  }
  /**
   * The denominator 5 is a literal and the second argument is ignored: (2, 9) gives "照片 · 2/5".
   * The underscore marks the parameter as unused, and it stays so that calls with two arguments
   * keep compiling.
   */
  att_title(n1: number, _n2: number): string {
    return `照片 · ${int(n1)}/5`;
  }
  get auth_accountCreated(): string {
    return '账户创建成功！';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN 码添加成功';
  }
  get auth_pinAddTitle(): string {
    return '添加 PIN 码';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN 码修改成功';
  }
  get auth_pinChangeTitle(): string {
    return '修改 PIN 码';
  }
  /**
   * The name is that of the profile to be edited, not of the administrator whose PIN is requested.
   * auth_pinEnterProfilePin is the counterpart that asks for the PIN of the named profile.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `输入你的管理员 PIN 码以编辑档案 ${text1}。`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return '输入当前 PIN 码以进行修改。';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return '输入当前 PIN 码以将其移除。';
  }
  /**
   * 一个新的 suits a profile that has no PIN yet; auth_pinEnterNewToChange drops 一个 because a PIN is
   * being replaced. The difference is small but keeps the two flows apart.
   */
  get auth_pinEnterNewToAdd(): string {
    return '为此档案输入一个新的 PIN 码。';
  }
  get auth_pinEnterNewToChange(): string {
    return '为此档案输入新的 PIN 码。';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `输入档案 ${text1} 的 PIN 码以进行编辑。`;
  }
  /**
   * The requests for password, address and name in this group use the polite 您, unlike most of the
   * surrounding texts with 你. The tests pin the email one, so keep the form when rewording.
   */
  get auth_validationConfirmPasswordRequired(): string {
    return '请确认您的密码';
  }
  get auth_validationEmailInvalid(): string {
    return '请输入有效的电子邮箱';
  }
  get auth_validationEmailRequired(): string {
    return '请输入您的电子邮箱';
  }
  get auth_validationNameRequired(): string {
    return '请输入您的姓名';
  }
  get auth_validationPasswordRequired(): string {
    return '请输入您的密码';
  }
  get auth_validationPasswordsMismatch(): string {
    return '两次输入的密码不一致';
  }
  get auth_validationPasswordTooShort(): string {
    return '密码至少需要 8 个字符';
  }
  /**
   * The \n is part of the text and puts the advice on a second line; a widget limited to one line
   * would cut it off or join the two sentences.
   */
  get avatar_noImagesFound(): string {
    return '未找到图片。\n请尝试其他搜索词。';
  }
  get avatar_selectPhotoPrompt(): string {
    return '从相册中选择一张照片\n或用相机拍一张新的';
  }
  get avatarName_adventure(): string {
    return '冒险';
  }
  get avatarName_art(): string {
    return '艺术';
  }
  get avatarName_athlete(): string {
    return '运动员';
  }
  get avatarName_business(): string {
    return '商务';
  }
  get avatarName_cake(): string {
    return '蛋糕';
  }
  get avatarName_fitness(): string {
    return '健身';
  }
  get avatarName_football(): string {
    return '足球';
  }
  get avatarName_games(): string {
    return '游戏';
  }
  /**
   * 电竞 rather than a second 游戏, so that this avatar and avatarName_games do not carry the same
   * label.
   */
  get avatarName_gaming(): string {
    return '电竞';
  }
  get avatarName_happyChild(): string {
    return '快乐的孩子';
  }
  get avatarName_music(): string {
    return '音乐';
  }
  get avatarName_pets(): string {
    return '宠物';
  }
  get avatarName_photography(): string {
    return '摄影';
  }
  get avatarName_professional(): string {
    return '职业';
  }
  get avatarName_reading(): string {
    return '阅读';
  }
  get avatarName_school(): string {
    return '学校';
  }
  get avatarName_science(): string {
    return '科学';
  }
  get avatarName_sports(): string {
    return '运动';
  }
  get avatarName_student(): string {
    return '学生';
  }
  get avatarName_technology(): string {
    return '科技';
  }
  get avatarName_toys(): string {
    return '玩具';
  }
  get avatarName_traveler(): string {
    return '旅行者';
  }
  get avatarName_work(): string {
    return '工作';
  }
  get b6_allBudgeted(): string {
    return '每个支出类别都已设置预算。';
  }
  get b6_budgeted(): string {
    return '已设预算';
  }
  get b6_byCategory(): string {
    return '按类别';
  }
  get b6_delete(): string {
    return '删除预算';
  }
  get b6_edit(): string {
    return '编辑预算';
  }
  /**
   * The 80 % threshold is also named in b6_hint and in the title nt_budget80. Moving the threshold
   * means editing those texts too.
   */
  get b6_emptyBody(): string {
    return '为每个类别设置每月限额，我们会在达到 80 % 和超支时提醒你。';
  }
  get b6_emptyTitle(): string {
    return '还没有预算';
  }
  get b6_exceeded(): string {
    return '超出预算';
  }
  get b6_hint(): string {
    return '我们会在达到 80 % 和超支时提醒你。没有预算的类别不计入总额。';
  }
  get b6_monthlyAmount(): string {
    return '每月限额';
  }
  get b6_new(): string {
    return '新建预算';
  }
  b6_of(text1: string): string {
    return `共 ${text1}`;
  }
  /**
   * (40, '€5', 3) gives "已花费 40 % · 剩余 €5，还有 3 天". The percentage is expected as a whole number,
   * 40 and not 0.4, because the template only appends the sign after a space.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `已花费 ${int(n1)} % · 剩余 ${text2}，还有 ${int(n3)} 天`;
  }
  /**
   * For a period that is over: the days left are gone, and 结余, what was left at the end, replaces
   * 剩余, what is still available.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `已花费 ${int(n1)} % · 结余 ${text2}`;
  }
  get b6_title(): string {
    return '预算';
  }
  b6_unbudgeted(text1: string): string {
    return `在无预算类别中支出了 ${text1}`;
  }
  get bank2_accounts(): string {
    return '账户';
  }
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${int(n1)} 个账户 · 同步于 ${text2}`;
  }
  /**
   * '西班牙' gives "西班牙的银行". There is no space before 的 because a Chinese country name is expected; a
   * Latin name would sit directly against it.
   */
  bank2_banksIn(text1: string): string {
    return `${text1}的银行`;
  }
  get bank2_connect(): string {
    return '连接银行';
  }
  get bank2_connected(): string {
    return '已连接';
  }
  /**
   * Covers a refusal by the bank. bank2_consentNotOpened is for a bank page that did not open and
   * bank2_notLinkedYet for a consent still unconfirmed; each suggests a different next step, so
   * they are not interchangeable.
   */
  get bank2_consentDenied(): string {
    return '你的银行表示授权已被拒绝。请重试或移除此连接。';
  }
  get bank2_consentNotOpened(): string {
    return '无法打开银行页面。请再次打开以授予权限。';
  }
  /**
   * Puts a ready text in front and the end of the consent after it. Both arguments go in
   * unformatted, so the date must already be in readable form.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · 授权有效期至 ${text2}`;
  }
  get bank2_country(): string {
    return '国家';
  }
  get bank2_denied(): string {
    return '已拒绝';
  }
  get bank2_deniedHint(): string {
    return '你的银行拒绝了授权';
  }
  get bank2_disabled(): string {
    return '已停用';
  }
  get bank2_disconnect(): string {
    return '断开连接';
  }
  /**
   * Separates two effects: consent at the bank is withdrawn, and transactions already imported
   * stay. The second half must remain true of what disconnecting does.
   */
  get bank2_disconnectBody(): string {
    return '我们将撤销在你银行的授权。已导入的交易会保留。';
  }
  bank2_disconnectTitle(text1: string): string {
    return `断开与 ${text1} 的连接？`;
  }
  get bank2_enabled(): string {
    return '已启用';
  }
  get bank2_expired(): string {
    return '已过期';
  }
  get bank2_expiredHint(): string {
    return '重新授权以继续导入';
  }
  get bank2_finish(): string {
    return '完成';
  }
  get bank2_finishedAtBank(): string {
    return '我已在银行完成操作';
  }
  get bank2_importedTitle(): string {
    return '从银行导入';
  }
  /**
   * 3 gives "3 笔新交易". A count of 0 would be shown as a figure as well; bank2_nothingNew is the
   * natural wording for that case.
   */
  bank2_newMovements(n1: number): string {
    return `${int(n1)} 笔新交易`;
  }
  get bank2_noImported(): string {
    return '还没有从银行导入任何交易。';
  }
  get bank2_nothingNew(): string {
    return '没有新交易';
  }
  get bank2_notLinkedYet(): string {
    return '银行尚未确认授权。请在银行那边完成后重试。';
  }
  get bank2_pending(): string {
    return '待处理';
  }
  get bank2_pendingHint(): string {
    return '请在你的银行完成授权';
  }
  get bank2_providers(): string {
    return '服务商';
  }
  /**
   * These 90 days are how long the consent lasts. The 90 days in bank2_step3 are the span of
   * transactions fetched. They are separate figures, so changing one does not imply changing the
   * other.
   */
  get bank2_psd2Hint(): string {
    return '我们会带你前往银行网站，授予只读访问权限（PSD2）。我们永远不会看到你的登录凭据。授权有效期为 90 天，你可以随时在这里撤销。';
  }
  get bank2_readText(): string {
    return '读取文字';
  }
  get bank2_readingText(): string {
    return '正在读取文字…';
  }
  get bank2_recognized(): string {
    return '已识别';
  }
  get bank2_rememberHint(): string {
    return '你修改的内容会针对该商家被记住（与快速记账相同）。';
  }
  get bank2_renew(): string {
    return '续期';
  }
  get bank2_reopenBank(): string {
    return '重新打开银行';
  }
  get bank2_screenshotSub(): string {
    return '读取你的银行应用截图中的文字';
  }
  get bank2_screenshotTitle(): string {
    return '读取银行截图';
  }
  get bank2_searchBank(): string {
    return '搜索你的银行';
  }
  bank2_step1(value1: unknown): string {
    return `打开 ${str(value1)} 的网站并授予权限`;
  }
  get bank2_step2(): string {
    return '返回应用并点击“我已完成”';
  }
  get bank2_step3(): string {
    return '我们会选取你的账户并获取 90 天的交易';
  }
  get bank2_sync(): string {
    return '立即同步';
  }
  /**
   * (8, 3) gives "8 笔已识别类别 · 3 笔待检查": first the transactions whose category was recognised, then
   * those still to be checked. Both are numbers, so swapped arguments would compile unnoticed.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} 笔已识别类别 · ${int(n2)} 笔待检查`;
  }
  get bank2_toReview(): string {
    return '待检查';
  }
  get bank2_totalBalance(): string {
    return '银行余额';
  }
  get bank2_unavailableBody(): string {
    return '服务商已准备就绪，但尚未开启。一旦我们启用其中一个，你就可以在这里关联你的账户。在此期间，你可以导入银行截图。';
  }
  get bank2_unavailableTitle(): string {
    return '银行连接暂不可用';
  }
  bank2_via(text1: string): string {
    return `通过 ${text1}`;
  }
  /**
   * The count follows a colon, with no classifier, so the phrase reads the same for 0, 1 or 20.
   */
  bank2_waitingApproval(n1: number): string {
    return `等待批准：${int(n1)}`;
  }
  get bank_noDescription(): string {
    return '无描述';
  }
  /**
   * One string holds the whole list. A new tip needs the bullet and a space after its \n, and a
   * trailing \n would leave an empty last line that fails the test on line starts.
   */
  get bank_screenshotTips(): string {
    return '• 确保屏幕光线充足\n• 截取完整的交易列表\n• 避免屏幕反光\n• 确保文字清晰可读\n• 包含完整的日期和金额';
  }
  get category_bank_fees(): string {
    return '银行手续费';
  }
  get category_benefits(): string {
    return '福利补贴';
  }
  get category_business(): string {
    return '商务';
  }
  get category_children(): string {
    return '子女';
  }
  get category_clothing(): string {
    return '服装';
  }
  get category_debt(): string {
    return '债务';
  }
  /**
   * 餐饮 stands for eating out, kept apart from 食品 in category_food. With one word for both, two
   * categories would look the same in a list.
   */
  get category_dining(): string {
    return '餐饮';
  }
  get category_donations(): string {
    return '捐赠';
  }
  get category_education(): string {
    return '教育';
  }
  get category_food(): string {
    return '食品';
  }
  get category_freelance(): string {
    return '自由职业';
  }
  get category_fuel(): string {
    return '燃油';
  }
  get category_gifts(): string {
    return '礼物';
  }
  /**
   * 收到的 marks the income side. Without it the label would match category_gifts, where 礼物 is an
   * expense.
   */
  get category_gifts_income(): string {
    return '收到的礼物';
  }
  get category_health(): string {
    return '健康';
  }
  get category_home(): string {
    return '住房';
  }
  get category_insurance(): string {
    return '保险';
  }
  get category_internet_phone(): string {
    return '网络和电话';
  }
  get category_investments(): string {
    return '投资';
  }
  get category_leisure(): string {
    return '休闲';
  }
  get category_other(): string {
    return '其他';
  }
  get category_other_income(): string {
    return '其他收入';
  }
  get category_personal_care(): string {
    return '个人护理';
  }
  get category_pets(): string {
    return '宠物';
  }
  get category_refunds(): string {
    return '退款';
  }
  get category_rental_income(): string {
    return '租金收入';
  }
  get category_salary(): string {
    return '工资';
  }
  get category_shopping(): string {
    return '购物';
  }
  get category_sports(): string {
    return '运动';
  }
  get category_subscriptions(): string {
    return '订阅';
  }
  get category_taxes(): string {
    return '税费';
  }
  get category_transport(): string {
    return '交通';
  }
  get category_travel(): string {
    return '旅行';
  }
  get category_utilities(): string {
    return '水电燃气';
  }
  get challenge_already_completed(): string {
    return '此挑战已经完成。';
  }
  /**
   * Spending comes first and the budget second: ('€80', '€200') reads as 80 spent out of 200. Both
   * are ready texts, so a swap would go unnoticed by the compiler.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `本月你已花费 ${text1}，预算为 ${text2}`;
  }
  get challenge_budget_title(): string {
    return '控制你的支出';
  }
  /**
   * 50 gives "挑战完成！+50 XP". The plus sign is in the template, so the value must come without a
   * sign of its own.
   */
  challenge_completed_message(value1: unknown): string {
    return `挑战完成！+${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `已完成 ${text1}`;
  }
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return '本月存钱';
  }
  /**
   * Target and progress are strings, with spaces around the slash: ('3', '10') gives "3 / 10 笔交易".
   * challenge_tracking_title, by contrast, sets its figure without spaces.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2} 笔交易`;
  }
  challenge_tracking_title(text1: string): string {
    return `记录${text1}笔交易`;
  }
  get core_biometricPromptReason(): string {
    return '验证您的身份以访问 Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return '无需 PIN 码即可访问此档案';
  }
  get create_profile_createPinMessage(): string {
    return '创建 4 位数 PIN 码';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN 码已设置';
  }
  get create_profile_tapToSetPin(): string {
    return '点击设置 PIN 码';
  }
  csv_badRows(n1: number): string {
    return `${int(n1)} 行无法读取，将被跳过`;
  }
  get csv_change(): string {
    return '更改';
  }
  /**
   * 2 gives "第 2 列". As an ordinal it has to start at 1, so an array index needs one added before
   * the call.
   */
  csv_columnN(n1: number): string {
    return `第 ${int(n1)} 列`;
  }
  get csv_columns(): string {
    return '列';
  }
  get csv_dateOrder(): string {
    return '日期顺序';
  }
  get csv_dayFirst(): string {
    return '日/月/年';
  }
  get csv_debitCredit(): string {
    return '借方 / 贷方列';
  }
  /**
   * (12, 3) gives "已导入 12 条 · 跳过 3 条重复". The second figure is worded as duplicates, so rows
   * skipped for other reasons should not be counted in it.
   */
  csv_done(n1: number, n2: number): string {
    return `已导入 ${int(n1)} 条 · 跳过 ${int(n2)} 条重复`;
  }
  /**
   * What counts as already present is spelled out in csv_skipDuplicatesHint: same date, amount and
   * description. The two texts describe one rule.
   */
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)} 条已在您的账户中`;
  }
  get csv_errEmpty(): string {
    return '文件中没有可导入的行';
  }
  get csv_errNotText(): string {
    return '这不是 CSV 文件。请将银行对账单导出为 CSV 后重试。';
  }
  get csv_errRead(): string {
    return '无法读取该文件';
  }
  get csv_fieldAmount(): string {
    return '金额';
  }
  get csv_fieldCategory(): string {
    return '类别';
  }
  get csv_fieldDate(): string {
    return '日期';
  }
  get csv_fieldDescription(): string {
    return '描述';
  }
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${int(n1)} 行 · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `导入 ${int(n1)} 条交易`;
  }
  get csv_monthFirst(): string {
    return '月/日/年';
  }
  get csv_needColumns(): string {
    return '请选择日期列和金额列以继续';
  }
  /**
   * Says 无 and names 其他 in parentheses, telling the user which category rows get when no category
   * column is chosen.
   */
  get csv_noCategory(): string {
    return '无（其他）';
  }
  get csv_notSelected(): string {
    return '选择…';
  }
  get csv_pickButton(): string {
    return '选择 CSV 文件';
  }
  get csv_pickPrompt(): string {
    return '选择从你的银行或电子表格导出的 CSV 文件。';
  }
  /**
   * Takes the shown rows first and the total second, while the sentence names the total first: (3,
   * 40) gives "预览 · 共 40 条中的 3 条".
   */
  csv_preview(n1: number, n2: number): string {
    return `预览 · 共 ${int(n2)} 条中的 ${int(n1)} 条`;
  }
  get csv_reading(): string {
    return '正在读取文件…';
  }
  /**
   * Explains why month comes first. In 03/25 the second number cannot be a month, so 25 has to be
   * the day and 03 the month.
   */
  get csv_readMonthFirst(): string {
    return '部分日期的第二个数字大于 12，因此按月在前（月/日/年）读取日期。';
  }
  /**
   * (37, 40) gives "共 40 条，已导入 37 条…": imported rows are the first parameter but come second in
   * the sentence. It also says the refused rows stay below for another attempt.
   */
  csv_refused(n1: number, n2: number): string {
    return `共 ${int(n2)} 条，已导入 ${int(n1)} 条。下面的行被拒绝，保留在这里以便再次导入。`;
  }
  /**
   * (7, '没有可读取的日期') gives "第 7 行：没有可读取的日期". The short csv_why texts have no closing full stop and
   * so fit after this colon.
   */
  csv_rowLine(n1: number, text2: string): string {
    return `第 ${int(n1)} 行：${text2}`;
  }
  get csv_sepComma(): string {
    return '逗号';
  }
  get csv_sepPipe(): string {
    return '竖线';
  }
  get csv_sepSemicolon(): string {
    return '分号';
  }
  get csv_sepTab(): string {
    return '制表符';
  }
  get csv_skipDuplicates(): string {
    return '跳过重复项';
  }
  get csv_skipDuplicatesHint(): string {
    return '日期、金额和描述与已有交易相同';
  }
  csv_skippedAbove(n1: number): string {
    return `表头上方的行，已跳过：${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `余额和合计行，未导入：${int(n1)}`;
  }
  /**
   * Same parameter order as csv_refused, imported first and total second, but for an import that
   * broke off. It promises that importing again sends just the remainder, so a repeat must not add
   * the finished rows twice.
   */
  csv_stopped(n1: number, n2: number): string {
    return `导入已中止：共 ${int(n2)} 条，已导入 ${int(n1)} 条。再次导入即可发送其余部分。`;
  }
  get csv_title(): string {
    return '导入交易';
  }
  /**
   * Covers the ambiguous case: with no day above 12, a date such as 03/04 fits both orders. It is
   * read day first, as 3 April, which is why the user is sent to the preview.
   */
  get csv_warnDayMonth(): string {
    return '此文件中没有大于 12 的日，因此日期按日/月/年读取。请检查预览。';
  }
  csv_warnFuture(n1: number): string {
    return `日期在未来的行：${int(n1)}。请检查日期列。`;
  }
  /**
   * Treats a missing amount and an amount of 0 alike, as one reason for a row not being imported.
   */
  get csv_whyAmount(): string {
    return '没有金额，或金额为 0';
  }
  get csv_whyBalance(): string {
    return '余额或合计行';
  }
  get csv_whyDate(): string {
    return '没有可读取的日期';
  }
  /**
   * For a row that fits only the other order: 25/03 read month first would need a month 25. The
   * remedy is the date order setting, not an edit to the row.
   */
  get csv_whyDateOrder(): string {
    return '日期只符合另一种顺序；请更改日期顺序';
  }
  dash_nowDelta(text1: string): string {
    return `刚刚 ${text1}`;
  }
  get dash_savingsLoadError(): string {
    return '无法加载你的储蓄目标';
  }
  get exp_amountFilterTitle(): string {
    return '按金额筛选';
  }
  /**
   * 12 gives "应用 · 12 笔交易", so the button already tells how many transactions the filter would
   * leave.
   */
  exp_apply(n1: number): string {
    return `应用 · ${int(n1)} 笔交易`;
  }
  get exp_clearFilter(): string {
    return '清除筛选';
  }
  get exp_custom(): string {
    return '自定义';
  }
  get exp_defaultPurchaseDescription(): string {
    return '购物';
  }
  get exp_delete(): string {
    return '删除';
  }
  get exp_deleted(): string {
    return '交易已删除';
  }
  get exp_duplicated(): string {
    return '已按今天的日期复制';
  }
  get exp_duplicateToday(): string {
    return '复制到今天';
  }
  get exp_editTransaction(): string {
    return '编辑交易';
  }
  get exp_filterAmount(): string {
    return '金额';
  }
  get exp_filterCategory(): string {
    return '类别';
  }
  get exp_filterMerchant(): string {
    return '商家';
  }
  get exp_filterProfile(): string {
    return '档案';
  }
  get exp_filterProfileAll(): string {
    return '所有档案';
  }
  get exp_max(): string {
    return '最大值';
  }
  get exp_min(): string {
    return '最小值';
  }
  /**
   * 超过 excludes the bound and 最多 in exp_upTo includes it. For €50, an expense of exactly €50
   * belongs to "up to" and not to "more than".
   */
  exp_moreThan(text1: string): string {
    return `超过 ${text1}`;
  }
  get exp_newTransaction(): string {
    return '新建交易';
  }
  get exp_noResults(): string {
    return '没有符合这些筛选条件的结果';
  }
  /**
   * The full-width colon is part of the label, as in exp_tags. Adding another one when the value
   * is appended would double it.
   */
  get exp_notesLabel(): string {
    return '备注：';
  }
  get exp_periodAll(): string {
    return '全部';
  }
  get exp_periodThisMonth(): string {
    return '本月';
  }
  get exp_periodThisWeek(): string {
    return '本周';
  }
  get exp_periodThisYear(): string {
    return '今年';
  }
  get exp_periodToday(): string {
    return '今天';
  }
  get exp_quickRanges(): string {
    return '快速范围';
  }
  get exp_repeatLast(): string {
    return '重复上一笔';
  }
  get exp_scanTip1(): string {
    return '确保小票光线充足';
  }
  get exp_scanTip2(): string {
    return '将小票放在平整的表面上';
  }
  get exp_scanTip3(): string {
    return '从正上方拍照，保持手机稳定';
  }
  get exp_scanTip4(): string {
    return '确保所有文字清晰可读';
  }
  get exp_searchHint(): string {
    return '按商家、备注或金额搜索';
  }
  /**
   * '500' describes a slider from 0 to 500 in steps of 1. The quoted 最大值 is the label from
   * exp_max, so renaming that field means renaming it here.
   */
  exp_sliderHelp(text1: string): string {
    return `从 0 到 ${text1}，步长为 1。超出此范围请在“最大值”中输入。`;
  }
  get exp_tags(): string {
    return '标签：';
  }
  get exp_transactionAdded(): string {
    return '交易已添加';
  }
  get exp_transactionUpdated(): string {
    return '交易已更新';
  }
  get exp_type(): string {
    return '类型';
  }
  get exp_undo(): string {
    return '撤销';
  }
  exp_upTo(text1: string): string {
    return `最多 ${text1}`;
  }
  get fam_adminLocked(): string {
    return '这是管理员档案：拥有全部权限。';
  }
  /**
   * (9, '儿童') gives "9 岁 · 儿童". The age goes through int, while the role is taken as a finished
   * label.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)} 岁 · ${text2}`;
  }
  get fam_allowance(): string {
    return '零花钱';
  }
  fam_allowanceHint(text1: string): string {
    return `自动记为 ${text1} 的收入`;
  }
  /**
   * ('€10', '周') gives "零花钱 €10/周". The short words in fam_perWeek and fam_perMonth fit after this
   * slash; a form such as 每周 would read twice as "per".
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `零花钱 ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return '零花钱';
  }
  /**
   * States the effect of both answers: an approved expense counts towards balance and limit, and a
   * refused one stays visible with a mark. Refusing is thus described as different from deleting.
   */
  get fam_approvalsHint(): string {
    return '批准后，这笔支出会计入其余额和限额。拒绝后，它会保留标记，以便对方看到。';
  }
  /**
   * Pending expenses are said to be left out of the totals until approved. Totals shown beside
   * this text have to follow the same rule.
   */
  fam_approvalsIntro(n1: number): string {
    return `${int(n1)} 笔待处理 · 在你批准之前不计入总额`;
  }
  get fam_approvalsTitle(): string {
    return '批准支出';
  }
  get fam_approve(): string {
    return '批准';
  }
  fam_approved(value1: unknown): string {
    return `已批准：${str(value1)}`;
  }
  get fam_approveSub(): string {
    return '我们会通知你，由你决定是否计入';
  }
  get fam_approveTitle(): string {
    return '审批其支出';
  }
  get fam_birthDate(): string {
    return '出生日期';
  }
  get fam_birthDateHint(): string {
    return '可选 · 按年龄设置权限';
  }
  get fam_createProfile(): string {
    return '创建档案';
  }
  get fam_editProfile(): string {
    return '编辑档案';
  }
  /**
   * A fragment meant to stand before a period: 每 followed by 周 or 月. It has no meaning as a label
   * on its own.
   */
  get fam_every(): string {
    return '每';
  }
  get fam_exit(): string {
    return '退出';
  }
  fam_kidsCount(n1: number): string {
    return `${int(n1)} 个孩子`;
  }
  fam_limitPill(text1: string): string {
    return `限额 ${text1}`;
  }
  get fam_limitSub(): string {
    return '超过限额后，应用将不允许其继续记账';
  }
  get fam_limitTitle(): string {
    return '每月限额';
  }
  get fam_month(): string {
    return '月';
  }
  get fam_monthSpend(): string {
    return '本月支出';
  }
  get fam_newProfile(): string {
    return '新建档案';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · 下次发放 ${text2}`;
  }
  get fam_noApprovals(): string {
    return '没有等待批准的项目';
  }
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} / ${int(n2)}`;
  }
  get fam_pending(): string {
    return '待处理';
  }
  /**
   * Addressed to the person who approves, with 你的批准. fam_pendingKids says 家长批准 for the side that
   * waits, and fam_pendingPill is the short form. Mixing them up would ask a child to approve.
   */
  fam_pendingBanner(n1: number): string {
    return `${int(n1)} 笔支出正在等待你的批准`;
  }
  fam_pendingKids(n1: number): string {
    return `${int(n1)} 笔支出正在等待家长批准`;
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} 笔待处理`;
  }
  get fam_permAll(): string {
    return '全部权限';
  }
  get fam_permApproval(): string {
    return '可查看和记账，需经批准';
  }
  get fam_perMonth(): string {
    return '月';
  }
  get fam_permsByAge(): string {
    return '按年龄设置权限';
  }
  get fam_permStandard(): string {
    return '可记录支出，并拥有自己的目标';
  }
  get fam_permView(): string {
    return '仅查看';
  }
  get fam_perWeek(): string {
    return '周';
  }
  get fam_profileCreated(): string {
    return '档案已创建';
  }
  get fam_profiles(): string {
    return '档案';
  }
  get fam_profileSaved(): string {
    return '档案已保存';
  }
  get fam_reject(): string {
    return '拒绝';
  }
  fam_rejected(value1: unknown): string {
    return `已拒绝：${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return '已拒绝';
  }
  get fam_settingsSubtitle(): string {
    return '按年龄设置档案、零花钱、审批和家长模式';
  }
  /**
   * Spent amount first, limit second, the same order as in the sentence: ('€30', '€50') gives "本月
   * €30 / €50". familyDash_spentOfLimit takes its two arguments the other way round.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `本月 ${text1} / ${text2}`;
  }
  get fam_teen(): string {
    return '青少年';
  }
  get fam_title(): string {
    return '家庭';
  }
  get fam_tplAdult1(): string {
    return '可记录和编辑自己的所有内容';
  }
  get fam_tplAdult2(): string {
    return '可查看报告和储蓄';
  }
  get fam_tplAdult3(): string {
    return '不能管理档案（仅限管理员）';
  }
  get fam_tplChild1(): string {
    return '可查看自己的余额和目标';
  }
  /**
   * Expenses from this template need approval before they count, whereas fam_tplTeen3 says that
   * none is needed. The two lines carry the main difference between the child and teenager
   * templates.
   */
  get fam_tplChild2(): string {
    return '可记录支出，经批准后才计入';
  }
  get fam_tplChild3(): string {
    return '看不到家庭收入和报告';
  }
  get fam_tplHint(): string {
    return '之后你可以在档案中逐项更改权限。';
  }
  get fam_tplTeen1(): string {
    return '可记录支出和收入';
  }
  get fam_tplTeen2(): string {
    return '拥有自己的目标，可查看报告';
  }
  get fam_tplTeen3(): string {
    return '无需批准；限额可选';
  }
  get fam_viewAs(): string {
    return '以其身份查看';
  }
  get fam_viewAsFailed(): string {
    return '无法进入家长模式';
  }
  /**
   * Warns that entries made in this mode are booked to the viewed profile, not to the parent. The
   * name stands between spaces, so a short Latin name remains readable.
   */
  fam_viewingAs(text1: string): string {
    return `你正在以 ${text1} 的身份查看应用 · 你记录的内容会计入其档案`;
  }
  get fam_waiting(): string {
    return '等待中';
  }
  get fam_week(): string {
    return '周';
  }
  fam_years(n1: number): string {
    return `${int(n1)} 岁`;
  }
  get fam_you(): string {
    return '你';
  }
  get familyDash_empty(): string {
    return '还没有可显示的档案。';
  }
  get familyDash_monthTotals(): string {
    return '本月';
  }
  get familyDash_noLimit(): string {
    return '无支出限额';
  }
  /**
   * The first parameter is the limit and the second the amount spent, but the text shows spending
   * first: ('LIM', 'SPENT') gives "SPENT / LIM". Passing them in reading order would turn the
   * ratio upside down.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} / ${text1}`;
  }
  get familyDash_title(): string {
    return '家庭概览';
  }
  get familyDash_topCategories(): string {
    return '主要类别';
  }
  get gam_achievementsTab(): string {
    return '成就';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `已解锁 ${int(n1)} 项成就`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `成就已解锁！${text1}`;
  }
  /**
   * The argument is the day of settlement, placed after 月底. The closing remark tells the user not
   * to look for a claim button on this challenge.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `此挑战将在月底 ${text1} 自动结算：无需领取。`;
  }
  get gam_challengesTab(): string {
    return '挑战';
  }
  get gam_claim(): string {
    return '领取';
  }
  gam_completedCount(n1: number): string {
    return `已完成 ${int(n1)} 项`;
  }
  get gam_completedLabel(): string {
    return '已完成';
  }
  get nt_alerts(): string {
    return '预警';
  }
  get nt_approvals(): string {
    return '待批准的支出';
  }
  get nt_approvalsHint(): string {
    return '仅限管理员档案';
  }
  /**
   * plural gets the locale, the count and two finished texts. With n1 = 1 both texts read the
   * same, so which of them is picked at 1 makes no visible difference.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 笔支出正在等待你的批准`, `${int(n1)} 笔支出正在等待你的批准`);
  }
  get nt_budget100(): string {
    return '预算已超支';
  }
  get nt_budget100Hint(): string {
    return '超过 100 % 时';
  }
  get nt_budget80(): string {
    return '预算已用 80 %';
  }
  get nt_budget80Hint(): string {
    return '按类别，每月一次';
  }
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} / ${text2}。`;
  }
  /**
   * ('餐饮', 112) gives "餐饮：已达预算的 112 %". Figures above 100 are the normal case here;
   * nt_budgetWarnTitle has the wording for a budget that is merely running low.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}：已达预算的 ${int(n2)} %`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}：已使用 ${int(n2)} %`;
  }
  get nt_daily(): string {
    return '记录今天的支出';
  }
  nt_dailyAt(text1: string): string {
    return `每天 ${text1}`;
  }
  /**
   * Corner brackets 「」 enclose the sample here, where quick_hint uses “”. The tests pin both
   * styles, so unifying them is a change to the texts and to the tests.
   */
  get nt_dailyBody(): string {
    return '像说话一样写下来：「咖啡 1.50」。';
  }
  get nt_dailyTitle(): string {
    return '今天有什么要记的吗？';
  }
  get nt_enable(): string {
    return '允许通知';
  }
  get nt_enableHint(): string {
    return '在这部手机上接收提醒和警报';
  }
  get nt_goal(): string {
    return '目标达成';
  }
  get nt_goalHint(): string {
    return '达到目标金额时';
  }
  /**
   * A promise about data: reminders come from the phone itself and nothing goes to a third-party
   * server. It would stop being true if a remote push service were added.
   */
  get nt_localHint(): string {
    return '这些是手机本地通知：不会向任何第三方服务器发送数据。';
  }
  get nt_preview(): string {
    return '效果预览';
  }
  get nt_previewCategory(): string {
    return '餐厅';
  }
  get nt_recurring(): string {
    return '明天有定期扣款';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · 还在用吗？`;
  }
  get nt_recurringHint(): string {
    return 'Netflix、健身房… 扣款前一天';
  }
  /**
   * 明天 is fixed in the sentence, so it is right only when shown one day before the charge, as
   * nt_recurringHint announces. Shown late, it would name the wrong day.
   */
  nt_recurringTitle(text1: string): string {
    return `${text1} 将于明天扣款`;
  }
  get nt_reminders(): string {
    return '提醒事项';
  }
  get nt_savings(): string {
    return '储蓄目标存款';
  }
  /**
   * The quoted 储蓄 is the name of the section and matches navSavings. Renaming the section without
   * this text would send the user to a label that is not there.
   */
  nt_savingsDueBody(text1: string): string {
    return `按计划存入 ${text1}。在“储蓄”中一键确认。`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `该为 ${text1} 存钱了`;
  }
  get nt_savingsHint(): string {
    return '在计划存款当天';
  }
  get nt_title(): string {
    return '通知';
  }
  get oauth_backToLogin(): string {
    return '返回登录';
  }
  get oauth_errorCancelled(): string {
    return '登录已取消。';
  }
  get oauth_errorEmailInUse(): string {
    return '此电子邮箱已有账户。请使用密码登录。';
  }
  get oauth_errorExpired(): string {
    return '登录链接已过期。请重试。';
  }
  get oauth_errorGeneric(): string {
    return '无法通过此服务商登录。请重试。';
  }
  /**
   * Asks for another way of signing in, because an account without a verified address cannot be
   * fixed by trying again.
   */
  get oauth_errorNoEmail(): string {
    return '此账户没有经过验证的电子邮箱。请使用其他登录方式。';
  }
  get oauth_errorOpen(): string {
    return '无法打开登录页面。';
  }
  get oauth_orContinueWith(): string {
    return '或通过以下方式继续';
  }
  get oauth_signingIn(): string {
    return '正在登录…';
  }
  get ob2_body(): string {
    return '像告诉朋友一样写下你买了什么。我们会自动填好金额、类别和日期。';
  }
  get ob2_cta(): string {
    return '记录我的第一笔支出';
  }
  get ob2_hint(): string {
    return '例如：咖啡 1.50';
  }
  get ob2_title(): string {
    return '记录你的第一笔支出';
  }
  get ob2_tryExamples(): string {
    return '试试其中一个示例';
  }
  get off_dismiss(): string {
    return '知道了';
  }
  get off_held(): string {
    return '服务器一直无法保存此更改';
  }
  /**
   * 1 gives "1 项更改将在恢复网络后发送" and 5 the same sentence with 5. Both arguments are built before
   * plural is called, so int runs for the unused form too.
   */
  off_pending(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 项更改将在恢复网络后发送`, `${int(n1)} 项更改将在恢复网络后发送`);
  }
  /**
   * Unlike the pending text, this one reports a final result: the changes could not be saved and
   * have been dropped. It must not be shown for changes that will still be retried.
   */
  off_rejected(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 项更改无法保存，已丢弃`, `${int(n1)} 项更改无法保存，已丢弃`);
  }
  get off_retry(): string {
    return '重试';
  }
  get off_title(): string {
    return '你已离线';
  }
  /**
   * For changes that wait although the device need not be offline. off_title states the lack of a
   * connection itself.
   */
  get off_titlePending(): string {
    return '更改尚未发送';
  }
  get off_unsent(): string {
    return '未发送';
  }
  get onboarding_description1(): string {
    return '终极 AI 理财应用，帮助您管理和优化个人财务。';
  }
  get onboarding_description2(): string {
    return '自动记录您的支出并分类。您甚至可以截取银行应用的屏幕截图！';
  }
  get onboarding_description3(): string {
    return '直观了解您的消费模式，获取个性化建议，存下更多钱。';
  }
  get onboarding_next(): string {
    return '下一步';
  }
  get onboarding_title1(): string {
    return '欢迎使用 Tallyra';
  }
  get onboarding_title2(): string {
    return '智能记账';
  }
  get onboarding_title3(): string {
    return '深度分析';
  }
  get pinDialog_accept(): string {
    return '接受';
  }
  get pinDialog_confirm(): string {
    return '确认';
  }
  get pinDialog_confirmYourPin(): string {
    return '确认您的 PIN 码';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'PIN 码不一致';
  }
  /**
   * ('牛奶', 6) gives "牛奶：本月 6 次". The figure is a number of purchases in the month, not a quantity
   * of items.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}：本月 ${int(n2)} 次`;
  }
  /**
   * No unit follows the average, so it must come with one, such as '4 次'. The second argument is
   * an amount of money.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `你的平均值是每月 ${text1}。你已花费 ${text2}。`;
  }
  get prod_allMerchants(): string {
    return '所有商家';
  }
  prod_avg(text1: string): string {
    return `平均 ${text1}`;
  }
  get prod_cheapest(): string {
    return '最便宜';
  }
  get prod_distinct(): string {
    return '不同商品';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} 次 · ${text2}`;
  }
  get prod_mostBought(): string {
    return '最常购买';
  }
  get prod_noData(): string {
    return '本月还没有带明细的小票。扫描一张，明细就会显示在这里。';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / 月`;
  }
  get prod_priceByMerchant(): string {
    return '单价';
  }
  /**
   * Written in the conditional: the saving is what buying at the named merchant would have brought
   * this month, so the amount should be a positive difference.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `如果在 ${text1} 购买，本月你本可以节省 ${text2}。`;
  }
  get prod_seeProducts(): string {
    return '你买了什么、多久买一次、在哪里最便宜';
  }
  get prod_spent(): string {
    return '小票支出';
  }
  get prod_spentShort(): string {
    return '支出';
  }
  get prod_thisMonth(): string {
    return '本月';
  }
  get prod_times(): string {
    return '次数';
  }
  /**
   * (5, 2) gives "5 次 · 2 个商家". Times take 次 and merchants 个, which is why two figures share one
   * text without further labels.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} 次 · ${int(n2)} 个商家`;
  }
  get prod_timesPerMonth(): string {
    return '每月次数';
  }
  get prod_title(): string {
    return '商品';
  }
  get prod_units(): string {
    return '数量';
  }
  get prod_yourAvg(): string {
    return '你的平均值';
  }
  get profile_addPhoto(): string {
    return '添加照片';
  }
  get profile_changePhoto(): string {
    return '更换照片';
  }
  get profile_justNow(): string {
    return '刚刚';
  }
  /**
   * The permission names are repeated in administrador, estandar, limitado and soloLectura. A
   * level renamed in one group alone would appear under two names.
   */
  get profile_permissionAdmin(): string {
    return '管理员';
  }
  get profile_permissionEditor(): string {
    return '编辑者';
  }
  get profile_permissionLimited(): string {
    return '受限';
  }
  get profile_permissionReadOnly(): string {
    return '只读';
  }
  get profile_permissionStandard(): string {
    return '标准';
  }
  get profile_permissionViewer(): string {
    return '查看者';
  }
  get profile_pinConfigured(): string {
    return '已设置安全 PIN 码';
  }
  get profile_pinNotConfigured(): string {
    return '未设置安全 PIN 码';
  }
  get profile_typeAdult(): string {
    return '成人';
  }
  get profile_typeChild(): string {
    return '儿童';
  }
  get ps_loadFailed(): string {
    return '我们无法加载您的档案。请检查网络连接后重试。';
  }
  /**
   * Gives the reason along with the refusal: a PIN is checked online only, so a profile protected
   * by one cannot be opened without a connection.
   */
  get ps_pinNeedsConnection(): string {
    return '此档案设有 PIN，而 PIN 只能在联网时验证。请连接互联网后重试。';
  }
  get quick_account(): string {
    return '账户';
  }
  get quick_category(): string {
    return '类别';
  }
  get quick_confirmTitle(): string {
    return '就这样保存吗？';
  }
  quick_fromText(value1: unknown): string {
    return `识别自“${str(value1)}”`;
  }
  /**
   * One of three degrees of certainty. Here the category is a guess from keywords and should be
   * checked; quick_recognized reports a known merchant and a certain category, and quick_unknown
   * asks the user to choose.
   */
  get quick_guessed(): string {
    return '根据关键词推测的类别 · 请检查';
  }
  get quick_help(): string {
    return '按你说话的方式写：金额、商家，如果愿意再加上时间。类别会自动填写。';
  }
  /**
   * The quoted samples show what can be typed: a merchant with a whole amount, then a description
   * with a decimal amount and a day. They should stay inputs that the quick entry really
   * understands.
   */
  get quick_hint(): string {
    return '输入一笔支出：“lidl 5”或“晚餐 23.40 昨天”';
  }
  get quick_merchantRemember(): string {
    return '你的选择会针对该商家被记住';
  }
  get quick_moreCategories(): string {
    return '更多…';
  }
  get quick_noAmount(): string {
    return '缺少金额';
  }
  get quick_profile(): string {
    return '档案';
  }
  get quick_recognized(): string {
    return '已识别商家 · 类别确定';
  }
  /**
   * ('€5', 'Lidl') gives "已保存：Lidl €5". The amount is the first parameter but the merchant is
   * shown first.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `已保存：${str(value2)} ${text1}`;
  }
  get quick_saveExpense(): string {
    return '保存支出';
  }
  get quick_saveIncome(): string {
    return '保存收入';
  }
  get quick_today(): string {
    return '今天';
  }
  get quick_understood(): string {
    return '我是这样理解的';
  }
  get quick_unknown(): string {
    return '新商家 · 请选择类别';
  }
  get quick_yesterday(): string {
    return '昨天';
  }
  get rc_active(): string {
    return '生效中';
  }
  get rc_amount(): string {
    return '金额';
  }
  get rc_confirm(): string {
    return '确认';
  }
  /**
   * (4, '€480') gives "4 项订阅 · 每年 €480". The amount has to be the yearly sum; a monthly one would
   * be labelled wrongly by 每年.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${int(n1)} 项订阅 · 每年 ${text2}`;
  }
  get rc_detected(): string {
    return '已检测到 · 确认或忽略';
  }
  get rc_edit(): string {
    return '编辑订阅';
  }
  /**
   * Names the rule for detection, repeated charges of the same amount. A subscription whose price
   * varies may thus be missing, which is why adding by hand is offered.
   */
  get rc_emptyBody(): string {
    return '我们会查找金额相同的重复扣款。你也可以点 + 手动添加。';
  }
  get rc_emptyTitle(): string {
    return '未检测到订阅';
  }
  get rc_frequency(): string {
    return '频率';
  }
  get rc_ignore(): string {
    return '忽略';
  }
  get rc_monthly(): string {
    return '每月';
  }
  get rc_nameHint(): string {
    return 'Netflix、健身房、保险…';
  }
  get rc_new(): string {
    return '新建订阅';
  }
  get rc_nextCharge(): string {
    return '下次扣款';
  }
  get rc_nextChargeAuto(): string {
    return '根据历史记录推算';
  }
  /**
   * (3, 'A', 'B') gives "已 3 个月没有扣款 · A B". The two texts are separated by a single space and need
   * to read as one phrase.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `已 ${int(n1)} 个月没有扣款 · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return '不再使用';
  }
  get rc_perMonth(): string {
    return '每月';
  }
  /**
   * The question has two prepared answers, rc_yesStill and rc_notAnymore. Rewording it may require
   * both answers to change, since they repeat its 用.
   */
  rc_stillUsing(text1: string): string {
    return `还在用 ${text1} 吗？`;
  }
  get rc_title(): string {
    return '订阅';
  }
  get rc_today(): string {
    return '今天';
  }
  get rc_tomorrow(): string {
    return '明天';
  }
  get rc_upcoming(): string {
    return '即将扣款';
  }
  get rc_weekly(): string {
    return '每周';
  }
  get rc_yearly(): string {
    return '每年';
  }
  get rc_yesStill(): string {
    return '是的，还在用';
  }
  get rc_yesterday(): string {
    return '昨天';
  }
  get rcp_addLine(): string {
    return '添加明细';
  }
  /**
   * The merchant comes before the amount, the reverse of the parameters: ('€5', 'Lidl') yields "在
   * Lidl 的 €5 支出". It advises against saving twice and leaves the decision to the user.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `当天已保存一笔在 ${str(value2)} 的 ${text1} 支出。如果是同一次购物，请不要重复保存。`;
  }
  get rcp_balanced(): string {
    return '与识别出的总额一致';
  }
  get rcp_cardSlipHint(): string {
    return '这看起来像是刷卡凭条。如果你已经保存了这次购物的小票，请不要重复保存。';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `最低消费：${text1}`;
  }
  /**
   * '20' gives "20% 折扣". The sign is in the template, so the bare number is needed; '20%' would
   * show the sign twice.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% 折扣`;
  }
  get rcp_couponTitle(): string {
    return '这是优惠券，不是支出';
  }
  rcp_couponValidUntil(text1: string): string {
    return `有效期至 ${text1}`;
  }
  get rcp_discounts(): string {
    return '小票上的折扣';
  }
  get rcp_dupAdd(): string {
    return '仍然添加';
  }
  rcp_dupDone(text1: string): string {
    return `你已在 ${text1} 扫描过这张照片。可能是不小心又选了一次。`;
  }
  get rcp_dupInQueue(): string {
    return '这张照片已在小票队列中。可能是不小心选了两次。';
  }
  get rcp_dupSkip(): string {
    return '不，这是重复的';
  }
  get rcp_dupTitle(): string {
    return '重复的照片？';
  }
  /**
   * For lines that add up to less than the total: with a total of €20 and lines of €17, '€3' is
   * the missing part. rcp_gapOver takes the excess, '€2' for lines of €22, and both amounts go in
   * without a sign.
   */
  rcp_gap(text1: string): string {
    return `还差 ${text1}：请检查数量或添加明细`;
  }
  rcp_gapOver(text1: string): string {
    return `多出 ${text1}：请检查数量`;
  }
  /**
   * 'Lidl' gives "Lidl 的其他商品". With an empty name the text would begin with 的, so
   * rcp_genericItemNoMerchant exists for receipts without a merchant.
   */
  rcp_genericItem(text1: string): string {
    return `${text1} 的其他商品`;
  }
  get rcp_genericItemNoMerchant(): string {
    return '其他商品';
  }
  get rcp_lines(): string {
    return '明细';
  }
  get rcp_linesSum(): string {
    return '明细合计';
  }
  get rcp_merchant(): string {
    return '商家';
  }
  /**
   * Asks about the same kind of shortfall as rcp_gap, but as a question. rcp_missingKnown and
   * rcp_missingUnknown are phrased as its answers.
   */
  rcp_missingAsk(text1: string): string {
    return `还差 ${text1}：部分商品无法识别。你知道是什么吗？`;
  }
  get rcp_missingKnown(): string {
    return '知道，我来添加';
  }
  get rcp_missingUnknown(): string {
    return '我不知道';
  }
  get rcp_name(): string {
    return '商品';
  }
  get rcp_noLines(): string {
    return '未识别到任何明细；请手动添加，或只保存总额。';
  }
  get rcp_pickManyHint(): string {
    return '在相册中可以一次选择多张照片。它们会被逐一检查。';
  }
  get rcp_price(): string {
    return '价格';
  }
  get rcp_qty(): string {
    return '数量';
  }
  get rcp_queueAllDone(): string {
    return '所有小票已检查完毕';
  }
  get rcp_queueContinue(): string {
    return '继续';
  }
  get rcp_queueDiscard(): string {
    return '丢弃';
  }
  /**
   * Assures the user that discarding a receipt creates no expense. rcp_savedStillQueued relies on
   * the same action to clear a receipt whose expense is already stored.
   */
  get rcp_queueDiscardAsk(): string {
    return '丢弃这张小票？不会保存任何支出。';
  }
  rcp_queueFailed(text1: string): string {
    return `无法在此设备上保存照片：${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `待检查的小票：${int(n1)}`;
  }
  /**
   * (1, 3) gives "正在读取第 1 张小票，共 3 张…". The first figure is a position starting at 1, the second
   * the size of the batch.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `正在读取第 ${int(n1)} 张小票，共 ${int(n2)} 张…`;
  }
  /**
   * Describes what follows a queue that cannot be read: its content is put aside and a new, empty
   * queue begins. The old receipts are thus not reported as deleted.
   */
  get rcp_queueUnreadable(): string {
    return '无法读取已保存的小票队列。已将其另行保存，队列从空开始。';
  }
  get rcp_recognized(): string {
    return '已识别';
  }
  get rcp_remove(): string {
    return '移除';
  }
  get rcp_reviewTitle(): string {
    return '检查小票';
  }
  get rcp_saveAnyway(): string {
    return '仍然保存';
  }
  rcp_saved(n1: number): string {
    return `小票已保存，共 ${int(n1)} 条明细`;
  }
  /**
   * The saving succeeded and only the removal from the queue failed. Telling the user to discard
   * the receipt matters, because processing it again would record the expense a second time.
   */
  get rcp_savedStillQueued(): string {
    return '支出已保存，但无法将小票移出队列。请在队列中丢弃它，以免重复保存。';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `保存 ${int(n1)} 条明细 · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return '小票总额';
  }
  get rcp_totalDoubt(): string {
    return '我不确定是否正确识别了总额。是哪一个？';
  }
  get rcp_totalUnreadable(): string {
    return '无法读取总额';
  }
  get rep_avgDailyExpenseLabel(): string {
    return '日均支出';
  }
  /**
   * ('40', '餐饮', '30') gives "你有 40% 的支出用于「餐饮」…" and a recommended ceiling of 30%. Both percent
   * signs are in the template, so the arguments must be bare numbers.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `你有 ${text1}% 的支出用于「${text2}」。建议任何单一类别都不要超过总支出的 ${text3}%。`;
  }
  get rep_categoryWarningTitle(): string {
    return '分散你的支出';
  }
  /**
   * Uses the day and ignores the second argument, so ('3月5日', 'X') and ('3月5日', 'Y') read alike.
   * The day stands directly before 你, without a space, as suits a Chinese date.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1}你出现了支出高峰。建议提前规划大额支出。`;
  }
  get rep_expensePeakTitle(): string {
    return '支出高峰';
  }
  get rep_expenseRateLabel(): string {
    return '支出率';
  }
  get rep_expenseTrendDesc(): string {
    return '你的支出正在增加。看看哪些类别增长最多。';
  }
  get rep_expenseTrendTitle(): string {
    return '支出趋势';
  }
  get rep_exportCsv(): string {
    return '导出交易（CSV）';
  }
  get rep_maxExpenseDayLabel(): string {
    return '支出最多的一天';
  }
  get rep_negative(): string {
    return '负';
  }
  get rep_negativeBalanceDesc(): string {
    return '本期你的余额为负。建议检查你的支出，避免负债。';
  }
  get rep_negativeBalanceTitle(): string {
    return '余额为负';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF已保存：${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return '无法生成 PDF';
  }
  get rep_periodAllTime(): string {
    return '全部时间';
  }
  get rep_periodLast3Months(): string {
    return '最近 3 个月';
  }
  get rep_periodLastWeek(): string {
    return '最近一周';
  }
  get rep_positive(): string {
    return '正';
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
   * The top one of three levels. It takes the rate alone, since no target is left to reach; the
   * low and medium texts also take a target percentage.
   */
  rep_savingsHighDesc(text1: string): string {
    return `你目前的储蓄率为 ${text1}%。你存下了收入中相当可观的一部分。可以考虑拿出一部分进行投资，让储蓄增长。`;
  }
  get rep_savingsHighTitle(): string {
    return '储蓄率优秀';
  }
  /**
   * ('5', '20') states a rate of 5% and advises saving at least 20%. The percent signs follow the
   * arguments, so '5%' would come out with two.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `你目前的储蓄率为 ${text1}%。建议至少存下收入的 ${text2}%。可以考虑削减非必要支出，或增加收入来源。`;
  }
  get rep_savingsLowTitle(): string {
    return '提高你的储蓄率';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `你目前的储蓄率为 ${text1}%。你走在正确的道路上——努力达到 ${text2}%，改善你的财务健康。`;
  }
  get rep_savingsMediumTitle(): string {
    return '储蓄进展良好';
  }
  get rep_savingsRateLabel(): string {
    return '储蓄率';
  }
  /**
   * The order is period, income, expenses, balance, savings rate. All five are plain strings, so a
   * mix-up compiles. Money arrives formatted, while the rate comes bare: '12.4' becomes "12.4%".
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The continuation lines start at the left margin on purpose: inside a template literal, any
    // indentation would become part of the shared text.
    return `财务摘要 ${text1}：
收入：${text2}
支出：${text3}
余额：${text4}
储蓄率：${text5}%`;
  }
  get rep_tabSummary(): string {
    return '摘要';
  }
  get rep_tabTrends(): string {
    return '趋势';
  }
  /**
   * '8%' gives "下降 8%". Despite the word Percent in the key, the template adds no sign, and the
   * direction is already in 下降.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `下降 ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `上升 ${text1}`;
  }
  get rep_trendLabel(): string {
    return '趋势';
  }
  get rp_done(): string {
    return '密码已修改。请使用新密码登录。';
  }
  get rp_passwordEdgeSpaces(): string {
    return '密码不能以空格开头或结尾。';
  }
  /**
   * Leaving is said to discard the changes still waiting, so the count should be of unsent changes
   * at that moment. With 0 the warning would have no purpose.
   */
  signOut_pendingWarning(n1: number): string {
    return `尚未发送的更改：${int(n1)}。现在退出登录将丢弃这些更改。`;
  }
  get rp_requestNew(): string {
    return '申请新链接';
  }
  get rp_save(): string {
    return '保存密码';
  }
  get rp_title(): string {
    return '设置新密码';
  }
  /**
   * Sets out the order of allocation: monthly quotas first, by priority and date, then the
   * remainder in proportion to priority. The user may still adjust the amounts before applying
   * them.
   */
  get sav3_allocateHint(): string {
    return '先按优先级和日期分配每月定额，剩余部分按优先级比例分配。应用前你可以调整每一笔金额。';
  }
  get sav3_allocateTitle(): string {
    return '分配你的储蓄';
  }
  get sav3_allocationLabel(): string {
    return '每月分配';
  }
  get sav3_applied(): string {
    return '分配已应用';
  }
  sav3_apply(text1: string): string {
    return `应用分配 · ${text1}`;
  }
  get sav3_arrive(): string {
    return '预计达成';
  }
  get sav3_canSave(): string {
    return '本月你可以存下';
  }
  get sav3_chooseCut(): string {
    return '选择一个类别和削减幅度';
  }
  sav3_confirm(text1: string): string {
    return `确认 ${text1}`;
  }
  get sav3_contribute(): string {
    return '存入';
  }
  get sav3_contributionAdded(): string {
    return '存款已保存';
  }
  get sav3_contributions(): string {
    return '存款记录';
  }
  get sav3_coversNeeded(): string {
    return '足以覆盖每月定额';
  }
  get sav3_create(): string {
    return '创建目标';
  }
  /**
   * Category and amount swap places: ('€20', '餐饮') gives "在餐饮减少 €20". sav3_cutPct does the same
   * with a whole percentage, where (15, '餐饮') gives "餐饮少花 15 %".
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `在${str(value2)}减少 ${text1}`;
  }
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)}少花 ${int(n1)} %`;
  }
  get sav3_deadline(): string {
    return '目标日期';
  }
  get sav3_delete(): string {
    return '删除目标';
  }
  get sav3_edit(): string {
    return '编辑目标';
  }
  get sav3_forecastTitle(): string {
    return '预测';
  }
  get sav3_forTarget(): string {
    return '要达到的金额';
  }
  /**
   * The period of 12 months is fixed, so the amount must be the gain over a full year: saving €20
   * more a month means '€240' here. The plus sign is supplied by the template.
   */
  sav3_gain12(text1: string): string {
    return `12 个月后 +${text1}`;
  }
  get sav3_howSplit(): string {
    return '分配方式';
  }
  get sav3_ifYouContinue(): string {
    return '如果你保持这个节奏';
  }
  sav3_inMonths(n1: number): string {
    return `${int(n1)} 个月后`;
  }
  get sav3_leftover(): string {
    return '剩余的全部';
  }
  get sav3_manualLabel(): string {
    return '存款';
  }
  /**
   * Explains a marker that stands for the progress expected by today, not the progress made. The
   * argument is the date by which the goal should be complete.
   */
  sav3_markHint(text1: string): string {
    return `标记表示你今天应达到的进度，才能在 ${text1} 前完成。`;
  }
  sav3_months(n1: number): string {
    return `${int(n1)} 个月`;
  }
  /**
   * Chinese has no shorter way to write this, so the result equals that of sav3_months. Callers
   * still pick the key by the space they have.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} 个月`;
  }
  get sav3_name(): string {
    return '名称';
  }
  get sav3_needs(): string {
    return '需要';
  }
  sav3_needsPerMonth(text1: string): string {
    return `每月需要 ${text1}`;
  }
  get sav3_needToSave(): string {
    return '你需要存下';
  }
  /**
   * The sign between the two amounts is the minus character −, not a hyphen. The difference itself
   * is not shown, and the third amount is what has been put aside already.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `收入 ${text1} − 支出 ${text2}。你今天已存下 ${text3}。`;
  }
  /**
   * The averaging period of three months is written out here and in sav3_netLabel. A different
   * window in the calculation would make both labels wrong.
   */
  sav3_netHint(text1: string): string {
    return `你最近 3 个月的净储蓄：平均每月 ${text1}`;
  }
  get sav3_netLabel(): string {
    return '净储蓄 · 3 个月平均';
  }
  get sav3_newGoal(): string {
    return '新建目标';
  }
  get sav3_noDeadline(): string {
    return '无截止日期';
  }
  get sav3_noDeadlineOption(): string {
    return '无截止日期（可选）';
  }
  get sav3_noHistory(): string {
    return '有交易记录的月份还不够，暂时无法预测。记录你的收入和支出，几周后再来看看。';
  }
  get sav3_noPace(): string {
    return '还没有存款';
  }
  get sav3_note(): string {
    return '备注（可选）';
  }
  /**
   * ('€5000', 3, 40) gives "共 €5000，3 个目标 · 40 %". The two numbers have the same type, so take
   * care that the number of goals comes before the percentage.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `共 ${text1}，${int(n2)} 个目标 · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return '其他金额';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `按每月 ${text1}，你将在${text2}达成`;
  }
  /**
   * For arriving early, and sav3_paceHintLate for arriving late. The wording carries the
   * direction, so n2 is a positive number of months; -2 here would not read as late.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `按你目前的节奏（所有目标每月共 ${text1}），你将提前 ${int(n2)} 个月达成。`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `按你目前的节奏（所有目标每月共 ${text1}），你将晚 ${int(n2)} 个月达成。`;
  }
  /**
   * Extends the sav3_paceArrive sentence with the monthly amount still lacking. If the goal needs
   * €100 a month and €80 is set aside, the third argument is '€20'.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `按每月 ${text1}，你将在${text2}达成 · 每月还差 ${text3}`;
  }
  /**
   * The day comes first in the sentence though it is the second parameter: ('€50', 10) gives "已安排
   * 10 日存入 €50".
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `已安排 ${int(n2)} 日存入 ${text1}`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} 存款待处理`;
  }
  get sav3_perMonth(): string {
    return '每月';
  }
  get sav3_perMonthShort(): string {
    return '月';
  }
  /**
   * The first amount is what the goals need per month together, the second what has been reached
   * this month: ('€300', '€120') means that €180 is still open.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `要按时实现所有目标：每月 ${text1}。本月你已达到 ${text2}。`;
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
    return '优先级';
  }
  get sav3_priorityHint(): string {
    return '分配每月储蓄时，优先满足高优先级的目标。';
  }
  /**
   * ('€1000', 40, '€600') fits together: 40 % of 1000 is 400 saved, which leaves 600. The text
   * does not compute any of this, so the three values must come from the same state.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `共 ${text1} · ${int(n2)} % · 还差 ${text3}`;
  }
  get sav3_save(): string {
    return '保存更改';
  }
  get sav3_scheduled(): string {
    return '计划存款';
  }
  /**
   * ('€50', 10) gives "每月 10 日 €50 · …". The closing words say that the deposit needs a
   * confirmation, so the schedule is a reminder and not an automatic transfer.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `每月 ${int(n2)} 日 ${text1} · 我们会提醒，一键确认`;
  }
  get sav3_scheduledLabel(): string {
    return '计划存款';
  }
  get sav3_target(): string {
    return '目标金额';
  }
  get sav3_try(): string {
    return '试试';
  }
  get sav3_unallocated(): string {
    return '未分配';
  }
  get sav3_undoContribution(): string {
    return '撤销存款';
  }
  get sav3_whatIf(): string {
    return '如果…';
  }
  get sav3_withdraw(): string {
    return '取出';
  }
  get sav3_withdrawalSaved(): string {
    return '取款已保存';
  }
  /**
   * Names the amount held in the goal, which is the most that can be taken out, and not the amount
   * the user typed.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `此目标中只有 ${text1}。`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} 年`;
  }
  get sav3_yourPace(): string {
    return '你的节奏';
  }
  get sav3_yourScenario(): string {
    return '你的方案';
  }
  get sav_goalCompleted(): string {
    return '已完成';
  }
  get sav_goalExceeded(): string {
    return '已超额';
  }
  get sav_tabGoals(): string {
    return '目标';
  }
  get sav_tabTips(): string {
    return '建议';
  }
  get sav_tip30DaysDesc(): string {
    return '对于非必需品，先等 30 天，再决定是否真的需要。';
  }
  get sav_tip30DaysTitle(): string {
    return '运用 30 天法则';
  }
  get sav_tip503020Desc(): string {
    return '将收入的 50% 用于必需品，30% 用于个人开销，20% 用于储蓄。';
  }
  get sav_tip503020Title(): string {
    return '50/30/20 法则';
  }
  get sav_tipAutomateDesc(): string {
    return '在发工资后立即设置自动转账到你的储蓄账户。';
  }
  get sav_tipAutomateTitle(): string {
    return '让储蓄自动化';
  }
  get sav_tipEmergencyDesc(): string {
    return '准备一笔相当于 3-6 个月必要开支的应急基金。';
  }
  get sav_tipEmergencyTitle(): string {
    return '为应急存钱';
  }
  get sav_tipRecurringDesc(): string {
    return '检查很少使用的订阅和服务，考虑取消它们。';
  }
  get sav_tipRecurringTitle(): string {
    return '检查定期支出';
  }
  get sav_title(): string {
    return '储蓄';
  }
  get set_accountsSub(): string {
    return '现金、银行卡、银行和货币';
  }
  get set_budgetsSub(): string {
    return '按类别设置每月限额并提醒';
  }
  get set_notificationsSub(): string {
    return '每日提醒、预算和目标提醒';
  }
  get set_recurringSub(): string {
    return '定期扣款、即将到来的扣款和不再使用的项目';
  }
  get settings_addFamilyProfile(): string {
    return '添加家庭档案';
  }
  /**
   * The sign $ is shared by several entries in this group, so the currency name after it is what
   * tells them apart. Dropping the names would leave identical choices.
   */
  get settings_currencyArs(): string {
    return '$ 阿根廷比索';
  }
  get settings_currencyBob(): string {
    return 'Bs 玻利维亚诺';
  }
  get settings_currencyBrl(): string {
    return 'R$ 巴西雷亚尔';
  }
  get settings_currencyClp(): string {
    return '$ 智利比索';
  }
  get settings_currencyCop(): string {
    return '$ 哥伦比亚比索';
  }
  get settings_currencyEur(): string {
    return '€ 欧元';
  }
  get settings_currencyGbp(): string {
    return '£ 英镑';
  }
  get settings_currencyLabel(): string {
    return '货币';
  }
  get settings_currencyMxn(): string {
    return '$ 墨西哥比索';
  }
  get settings_currencyPen(): string {
    return 'S/ 秘鲁索尔';
  }
  get settings_currencyUsd(): string {
    return '$ 美元';
  }
  /**
   * Five profiles, a separate rule from the five photos per transaction. The figure is fixed in
   * the text and does not follow a configured limit.
   */
  get settings_maxProfilesReached(): string {
    return '最多 5 个档案';
  }
  /**
   * An empty field means that no limit applies. spendLimit_invalid requires more than 0, so 0 is
   * not a way to switch the limit off.
   */
  get spendLimit_hint(): string {
    return '留空表示不设限额';
  }
  get spendLimit_invalid(): string {
    return '请输入大于 0 的金额';
  }
  get spendLimit_label(): string {
    return '每月支出限额';
  }
  /**
   * For one expense larger than what is left: with a limit of €100 and €80 spent, €20 remain and a
   * €30 expense is too much. The parameters are limit, remaining and spent, though the text names
   * spent before remaining.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `仅这一笔支出就超过了此档案每月上限 ${text1} 的剩余额度。目前已支出：${text3}。剩余：${text2}。`;
  }
  get spendLimit_overTitle(): string {
    return '超出每月上限';
  }
  /**
   * Same parameter order as spendLimit_overBody: ('L', 'R', 'S') shows S after 目前已支出 and R after
   * 剩余. Swapping the last two would report the remaining money as spent.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `此档案的每月上限为 ${text1}。目前已支出：${text3}。剩余：${text2}。`;
  }
  get spendLimit_reachedTitle(): string {
    return '已达到每月支出限额';
  }
  get widget_openApp(): string {
    return '打开应用查看你的余额';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return '我接受条款和条件';
  }
  get acercaDe(): string {
    return '关于';
  }
  get actualizar(): string {
    return '更新';
  }
  get administrador(): string {
    return '管理员';
  }
  get adolescente(): string {
    return '青少年';
  }
  get adulto(): string {
    return '成人';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return '添加你的第一笔交易以查看摘要';
  }
  get ajustes(): string {
    return '设置';
  }
  get anadeUnPinDe4(): string {
    return '添加 4 位数 PIN 码以保护此档案';
  }
  get anadir(): string {
    return '添加';
  }
  get anadirFondos(): string {
    return '存入资金';
  }
  get anadirManualmente(): string {
    return '手动添加';
  }
  get anadirPerfil(): string {
    return '添加档案';
  }
  get analisisDeTendencias(): string {
    return '趋势分析';
  }
  get analizarGastos(): string {
    return '分析支出';
  }
  get apariencia(): string {
    return '外观';
  }
  get aplicar(): string {
    return '应用';
  }
  get appLocked(): string {
    return '应用已锁定';
  }
  get asistenteEstaEscribiendo(): string {
    return '助手正在输入…';
  }
  get asistenteFinanciero(): string {
    return '财务助手';
  }
  get asistenteIa(): string {
    return 'AI 助手';
  }
  get aumentaLaSeguridadDeTu(): string {
    return '提高你的账户安全性';
  }
  get aunNoHasCompletadoNingun(): string {
    return '你还没有完成任何挑战。';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return '你还没有解锁任何成就。';
  }
  get autenticacionDeDosFactores(): string {
    return '双重身份验证';
  }
  get avatarDelPerfil(): string {
    return '档案头像';
  }
  get balance(): string {
    return '余额';
  }
  get balanceActual(): string {
    return '当前余额';
  }
  bancoDetectado(value1: unknown): string {
    return `已识别银行：${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `识别出的银行：${str(value1)}`;
  }
  get bankConnections(): string {
    return '已连接的银行';
  }
  get bankConnectionsSubtitle(): string {
    return '自动导入交易';
  }
  get bienvenidoATallyraAi(): string {
    return '欢迎使用 Tallyra！';
  }
  get biometricLock(): string {
    return '生物识别锁';
  }
  get biometricLockSubtitle(): string {
    return '打开时要求验证指纹或面容';
  }
  get biometricUnavailable(): string {
    return '此设备不支持';
  }
  /**
   * Three ASCII dots in the middle separate the prompt from its examples. The tests look for them
   * in this form, so a switch to … has to be made in both places.
   */
  get buscarAvataresEjProfesionalCasual(): string {
    return '搜索头像... 例如：职业、休闲、多彩';
  }
  get buscarConversaciones(): string {
    return '搜索对话...';
  }
  get camara(): string {
    return '相机';
  }
  /**
   * 'Ana' gives "已切换到档案“Ana”". The quotation marks set the name off from the Chinese words, which
   * have no spaces around them.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `已切换到档案“${str(value1)}”`;
  }
  get cambiar(): string {
    return '更改';
  }
  get cambiarContrasena(): string {
    return '修改密码';
  }
  get cambiarPerfil(): string {
    return '切换档案';
  }
  get cancelar(): string {
    return '取消';
  }
  /**
   * 'EUR' gives "金额（EUR）". The parentheses are full-width ones, and the tests reject their ASCII
   * counterparts in this text.
   */
  cantidadConMoneda(text1: string): string {
    return `金额（${text1}）`;
  }
  get capturaBancaria(): string {
    return '银行截图';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return '拍摄或选择一张银行应用的截图';
  }
  get categoria(): string {
    return '类别';
  }
  categoriaMsg(text1: string): string {
    return `类别：${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `支出最多的类别是：${str(value1)}`;
  }
  get cerrar(): string {
    return '关闭';
  }
  get cerrarSesion(): string {
    return '退出登录';
  }
  get claro(): string {
    return '浅色';
  }
  get comoEscanearUnTicket(): string {
    return '如何扫描小票';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return '如何拍出清晰的截图';
  }
  get compartirResumen(): string {
    return '分享摘要';
  }
  get conclusiones(): string {
    return '结论：';
  }
  get configurarPin(): string {
    return '设置 PIN 码';
  }
  get confirmarContrasena(): string {
    return '确认密码';
  }
  get consejosFinancieros(): string {
    return '理财建议';
  }
  get contrasena(): string {
    return '密码';
  }
  get contrasenaActual(): string {
    return '当前密码';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return '密码更新成功';
  }
  /**
   * The highest of three permission groups. permisosIntermediosEditorVisualizadorO and
   * permisosLimitadosSoloLecturaO describe the others, and the level names in them should match
   * those used for profile permissions.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return '完全控制 — 管理员或标准';
  }
  conversacionActual(text1: string): string {
    return `当前对话：${text1}`;
  }
  get conversaciones(): string {
    return '对话';
  }
  get conversacionesExportadasExitosamente(): string {
    return '对话导出成功';
  }
  conversacionesTotales(n1: number): string {
    return `对话总数：${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return '货币换算';
  }
  get copiarMensaje(): string {
    return '复制消息';
  }
  get correoElectronico(): string {
    return '电子邮箱';
  }
  get crearCuenta(): string {
    return '创建账户';
  }
  get crearNuevo(): string {
    return '新建';
  }
  get crearNuevoPerfil(): string {
    return '创建新档案';
  }
  get crearNuevoPerfil2(): string {
    return '创建新档案';
  }
  get crearObjetivo(): string {
    return '创建目标';
  }
  get crearPerfil(): string {
    return '创建档案';
  }
  get crearPin(): string {
    return '创建 PIN 码';
  }
  get crearPresupuesto(): string {
    return '创建预算';
  }
  get creaTuCuentaParaComenzar(): string {
    return '创建你的账户以开始使用';
  }
  /**
   * Ends in 存钱, where creaTuPrimerObjetivoPara2 says 储蓄. The two are near twins, so check both
   * when the invitation is reworded.
   */
  get creaTuPrimerObjetivoPara(): string {
    return '创建你的第一个目标，开始存钱';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return '创建你的第一个目标，开始储蓄';
  }
  get creaTuPrimerPerfilPara(): string {
    return '创建你的第一个档案以开始使用';
  }
  /**
   * '1234' gives "识别出的账户：*1234". The asterisk is merely put in front; nothing is masked here, so a
   * full number would be shown in full.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `识别出的账户：*${str(value1)}`;
  }
  get dashboard(): string {
    return '概览';
  }
  get dateLabel(): string {
    return '日期';
  }
  get deleteAccount(): string {
    return '删除账户';
  }
  get deleteAccountButton(): string {
    return '删除我的账户';
  }
  get deleteAccountConfirmCheckbox(): string {
    return '我了解此操作是永久性的';
  }
  get deleteAccountDangerZone(): string {
    return '危险区域';
  }
  get deleteAccountDone(): string {
    return '您的账户和数据已被删除。';
  }
  get deleteAccountEmailLabel(): string {
    return '输入您账户的电子邮箱以确认';
  }
  get deleteAccountIntroTitle(): string {
    return '永久删除您的账户';
  }
  get deleteAccountIrreversible(): string {
    return '此操作无法撤销。之后将无法恢复您的数据。';
  }
  /**
   * Users who signed in through an outside service have no password to enter, so they confirm with
   * the account's email address. The services are listed by name, and the list has to follow the
   * sign-in choices on offer.
   */
  get deleteAccountOAuthNote(): string {
    return '您是通过 Google、GitHub、Microsoft 或 Discord 登录的，因此您的账户没有密码：请改用账户的电子邮箱确认。';
  }
  get deleteAccountPasswordLabel(): string {
    return '当前密码';
  }
  get deleteAccountSettingsSubtitle(): string {
    return '永久删除您的账户及所有数据';
  }
  /**
   * Lists the kinds of data that are erased, for someone about to take an irreversible step. A new
   * kind of stored data should be added here when deletion covers it.
   */
  get deleteAccountWhatIsDeleted(): string {
    return '您的所有数据都将被删除：档案、交易、类别、储蓄目标、成就、银行连接和设置。';
  }
  desbloqueado(text1: string): string {
    return `已解锁：${text1}`;
  }
  get descripcion(): string {
    return '描述';
  }
  get desgloseDeGastosPorCategoria(): string {
    return '按类别的支出明细';
  }
  get detalleDeGastosPorCategoria(): string {
    return '按类别的支出详情';
  }
  dias(n1: number): string {
    return `${int(n1)} 天`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return '按类别的支出分布';
  }
  get distribucionDeIngresosVsGastos(): string {
    return '收入与支出分布';
  }
  get editar(): string {
    return '编辑';
  }
  get editarOEliminarPerfiles(): string {
    return '编辑或删除档案';
  }
  editarPerfil(text1: string): string {
    return `编辑档案：${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return '编辑现有档案';
  }
  get ejMariaJuniorEtc(): string {
    return '例如：María、Junior 等';
  }
  get elAsistenteEstaEscribiendo(): string {
    return '助手正在输入...';
  }
  get eliminar(): string {
    return '删除';
  }
  get eliminarFoto(): string {
    return '移除照片';
  }
  get eliminarObjetivo(): string {
    return '删除目标';
  }
  get eliminarPerfil(): string {
    return '删除档案';
  }
  get eliminarPin(): string {
    return '删除 PIN 码';
  }
  get eliminarTransaccion(): string {
    return '删除交易';
  }
  /**
   * Zero itself is refused as well: 大于零 leaves only positive amounts.
   */
  get elMontoDebeSerMayor(): string {
    return '金额必须大于零';
  }
  get elPinDebeTener4(): string {
    return 'PIN 码必须为 4 位数';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return `PIN 码必须为 ${int(n1)} 位数字`;
  }
  get email(): string {
    return '电子邮箱';
  }
  get emailEnviado(): string {
    return '邮件已发送！';
  }
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return '知道了';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return '发送恢复链接';
  }
  get enviarMensaje(): string {
    return '发送消息';
  }
  get enviarPorEmail(): string {
    return '通过电子邮件发送';
  }
  errorAlCargarDatos(text1: string): string {
    return `加载数据时出错：${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `加载交易时出错：${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return '创建账户时出错。请重试。';
  }
  get errorAlEnviarElEmail(): string {
    return '发送邮件时出错。请重试。';
  }
  /**
   * Accepts unknown because a caught error in TypeScript may be of any type; str turns it into
   * text. errorAlCargarDatos, by contrast, expects a message that is already a string.
   */
  errorAlExportar(value1: unknown): string {
    return `导出时出错：${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return '登录时出错。请重试。';
  }
  errorAlProcesar(value1: unknown): string {
    return `处理时出错：${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `选择图片时出错：${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `拍照时出错：${str(value1)}`;
  }
  errorMsg(value1: unknown): string {
    return `错误：${str(value1)}`;
  }
  get escanearTicket(): string {
    return '扫描小票';
  }
  get escanearTicketFisico(): string {
    return '扫描纸质小票';
  }
  get escribeUnMensaje(): string {
    return '输入消息...';
  }
  get estadisticas(): string {
    return '统计';
  }
  get estadisticasDeChat(): string {
    return '聊天统计';
  }
  get estandar(): string {
    return '标准';
  }
  get estasSeguroDeQueQuieres(): string {
    return '确定要删除安全 PIN 码吗？';
  }
  /**
   * Asks about a profile by name, while estasSeguroDeQueQuieres asks about removing the PIN and
   * takes no argument. The keys are close enough to be confused, and the wrong one would ask for
   * consent to another deletion.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `确定要删除档案“${text1}”吗？`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `确定要删除目标“${text1}”吗？`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return '这将是你的主档案，拥有管理员权限。';
  }
  get estoyAquiParaAyudarteCon(): string {
    return '我可以为你提供预算、储蓄、支出和财务规划方面的建议。';
  }
  get estrategiasDeAhorro(): string {
    return '储蓄策略';
  }
  get exportarComoPdf(): string {
    return '导出为 PDF';
  }
  get exportarConversaciones(): string {
    return '导出对话';
  }
  get exportarReporte(): string {
    return '导出报告';
  }
  get extractoBancario(): string {
    return '银行对账单';
  }
  get fechaLabel(): string {
    return '日期';
  }
  fechaValor(text1: string): string {
    return `日期：${text1}`;
  }
  get filtrarGastos(): string {
    return '筛选支出';
  }
  get galeria(): string {
    return '相册';
  }
  get gasto(): string {
    return '支出';
  }
  get gastos(): string {
    return '支出';
  }
  get gastosDelMes(): string {
    return '本月支出';
  }
  get gastosDiarios(): string {
    return '每日支出';
  }
  /**
   * A fragment to be followed by a date. It brings neither a colon nor a trailing space, so the
   * separator has to come from where it is used.
   */
  get generadoEl(): string {
    return '生成于';
  }
  get generandoPdf(): string {
    return '正在生成 PDF…';
  }
  get gestionarPerfiles(): string {
    return '管理档案';
  }
  get gestionarPerfiles2(): string {
    return '管理档案';
  }
  get gestionDePerfiles(): string {
    return '档案管理';
  }
  get guardar(): string {
    return '保存';
  }
  get guardarTransacciones(): string {
    return '保存交易';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `我们已将恢复链接发送至 ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return '你好！我是你的财务助手';
  }
  get imagenSeleccionada(): string {
    return '已选图片：';
  }
  get indicadoresFinancieros(): string {
    return '财务指标';
  }
  get infantil(): string {
    return '儿童';
  }
  get ingreso(): string {
    return '收入';
  }
  get ingresos(): string {
    return '收入';
  }
  get ingresosDelMes(): string {
    return '本月收入';
  }
  get iniciarConversacion(): string {
    return '开始对话';
  }
  get iniciarSesion(): string {
    return '登录';
  }
  get iniciaSesionEnTuCuenta(): string {
    return '登录你的账户';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return '开始新对话以开始使用';
  }
  get introduceElPinDelPerfil(): string {
    return '输入档案的 PIN 码';
  }
  get introduceLosDetallesDelGasto(): string {
    return '手动输入支出详情';
  }
  get introduceTuEmailYTe(): string {
    return '输入你的电子邮箱，我们会向你发送重置密码的链接。';
  }
  /**
   * ('日期', '3月5日') gives "日期：3月5日". Going through this method gives the full-width colon; labels
   * that already end in one, such as tipo, would get two.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}：${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return '此平台上无法使用相机';
  }
  get language(): string {
    return '语言';
  }
  get languageSystem(): string {
    return '跟随系统';
  }
  get lasContrasenasNoCoinciden(): string {
    return '密码不匹配';
  }
  get limitado(): string {
    return '受限';
  }
  /**
   * Yields the same words as errorMsg and saveErrorMsg. The difference lies in the parameter: this
   * one takes a finished string, the other two take any value and convert it with str.
   */
  loadErrorMsg(text1: string): string {
    return `错误：${text1}`;
  }
  get logrosDesbloqueados(): string {
    return '已解锁的成就';
  }
  get manejarDeudas(): string {
    return '管理债务';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return '消息已自动分类';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return '消息已复制到剪贴板';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `当前对话中的消息：${int(n1)}`;
  }
  get monto(): string {
    return '金额';
  }
  get mostrarDatosCuandoNoHay(): string {
    return '没有交易时也显示数据';
  }
  get muestraGraficosYTotalesVacios(): string {
    return '没有数据时显示空图表和总额';
  }
  get navAssistant(): string {
    return '助手';
  }
  get navDashboard(): string {
    return '概览';
  }
  get navExpenses(): string {
    return '支出';
  }
  get navReports(): string {
    return '报告';
  }
  get navSavings(): string {
    return '储蓄';
  }
  get navSettings(): string {
    return '设置';
  }
  nivel(n1: number): string {
    return `等级 ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return '权限级别';
  }
  get noHayDatosSuficientes(): string {
    return '数据不足';
  }
  get noHayDatosSuficientesPara(): string {
    return '数据不足，无法进行趋势分析';
  }
  get noHayImagenSeleccionada(): string {
    return '未选择图片';
  }
  get noHayMensajesEnEsta(): string {
    return '此对话中没有消息';
  }
  get noHayObjetivosDeAhorro(): string {
    return '没有储蓄目标';
  }
  get noHayObjetivosDeAhorro2(): string {
    return '尚未设置储蓄目标';
  }
  get noHayPerfilesConfigurados(): string {
    return '尚未设置档案';
  }
  get noHayRetosActivosEn(): string {
    return '目前没有进行中的挑战。';
  }
  get noHayTransaccionesRecientes(): string {
    return '没有最近的交易';
  }
  get noHayTransaccionesRegistradas(): string {
    return '没有已记录的交易';
  }
  get nombre(): string {
    return '名称';
  }
  get nombreCompleto(): string {
    return '全名';
  }
  get nombreDelObjetivo(): string {
    return '目标名称';
  }
  get nombreDelPerfil(): string {
    return '档案名称';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return '未检测到交易。请换一张图片或调整画质。';
  }
  get notaOpcional(): string {
    return '备注（可选）';
  }
  get notasOpcional(): string {
    return '备注（可选）';
  }
  get noTienesUnaCuenta(): string {
    return '还没有账户？';
  }
  get nuevaContrasena(): string {
    return '新密码';
  }
  get nuevaConversacion(): string {
    return '新对话';
  }
  objetivo(text1: string): string {
    return `目标：${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return '储蓄目标已创建';
  }
  get objetivoEliminado(): string {
    return '目标已删除';
  }
  get objetivosDeAhorro(): string {
    return '储蓄目标';
  }
  get objetivosDeAhorroCompletados(): string {
    return '已完成的储蓄目标';
  }
  get ocurrioUnError(): string {
    return '发生错误';
  }
  get olvidasteTuContrasena(): string {
    return '忘记密码？';
  }
  get omitir(): string {
    return '跳过';
  }
  get oscuro(): string {
    return '深色';
  }
  perfilActual(text1: string): string {
    return `当前档案：${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `档案 ${text1} 更新成功`;
  }
  /**
   * Quotation marks surround the name here, as in cambiadoAPerfil, whereas
   * perfilActualizadoCorrectamente sets it off with spaces. The tests pin the quoted form of this
   * one.
   */
  perfilEliminado(text1: string): string {
    return `档案“${text1}”已删除`;
  }
  perfilesDisponibles(n1: number): string {
    return `${int(n1)} 个可用档案`;
  }
  get perfilesYCuentas(): string {
    return '档案和账户';
  }
  perfilSeleccionado(text1: string): string {
    return `已选择档案 ${text1}`;
  }
  get periodo(): string {
    return '期间';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return '中级权限 — 编辑者、查看者或标准';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return '有限权限 — 只读或受限';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return '可在不同货币之间换算金额';
  }
  get pinActualIncorrecto(): string {
    return '当前 PIN 码错误';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN 码设置成功';
  }
  get pinDe4Digitos(): string {
    return '4 位数 PIN 码';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN 码删除成功';
  }
  get pinIncorrecto(): string {
    return 'PIN 码错误';
  }
  pinPara(text1: string): string {
    return `${text1} 的 PIN 码`;
  }
  pinProtegidoValor(text1: string): string {
    return `PIN 码保护：${text1}`;
  }
  get politicaDePrivacidad(): string {
    return '隐私政策';
  }
  get porFavorCompletaLosCampos(): string {
    return '请填写必填字段';
  }
  get porFavorCompletaTodosLos(): string {
    return '请填写所有必填字段';
  }
  get preferencias(): string {
    return '偏好设置';
  }
  get proteccionConPin(): string {
    return 'PIN 码保护';
  }
  get quienEstaUsandoLaApp(): string {
    return '谁在使用这个应用？';
  }
  get recordasteTuContrasena(): string {
    return '想起密码了？';
  }
  get recuperarContrasena(): string {
    return '找回密码';
  }
  get reenviarEmail(): string {
    return '重新发送邮件';
  }
  get registraGastosEIngresosPara(): string {
    return '记录支出和收入以查看详细分析';
  }
  get registrarse(): string {
    return '注册';
  }
  get registrarUnGasto(): string {
    return '记录一笔支出';
  }
  get registrate(): string {
    return '注册';
  }
  get reintentar(): string {
    return '重试';
  }
  get reporteFinanciero(): string {
    return '财务报告';
  }
  get reportesFinancieros(): string {
    return '财务报告';
  }
  get requerirPin(): string {
    return '需要 PIN 码';
  }
  get resultadosDelProcesamiento(): string {
    return '处理结果';
  }
  get resumen(): string {
    return '摘要';
  }
  get resumenDeLogros(): string {
    return '成就摘要';
  }
  get resumenFinanciero(): string {
    return '财务摘要';
  }
  get retosActivos(): string {
    return '进行中的挑战';
  }
  get retosCompletados(): string {
    return '已完成的挑战';
  }
  get retosFinancieros(): string {
    return '财务挑战';
  }
  get revisaTuBandejaDeEntrada(): string {
    return '请查看你的收件箱并按照说明操作。';
  }
  get saberMas(): string {
    return '了解更多';
  }
  saveErrorMsg(value1: unknown): string {
    return `错误：${str(value1)}`;
  }
  seAnadieronAlObjetivo(text1: string): string {
    return `已向目标添加 ${text1}`;
  }
  get seguridad(): string {
    return '安全';
  }
  get seleccionar(): string {
    return '选择';
  }
  get seleccionarAvatar(): string {
    return '选择头像';
  }
  get seleccionarImagen(): string {
    return '选择图片';
  }
  get seleccionaTuPerfil(): string {
    return '选择你的档案';
  }
  get sistema(): string {
    return '系统';
  }
  get soloLectura(): string {
    return '只读';
  }
  /**
   * This key and tallyraAi differ only in the case of one letter and return the same name. Both
   * are declared, so a rename has to reach the two of them.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return '储蓄率';
  }
  get tema(): string {
    return '主题';
  }
  get tendenciaDeGastos(): string {
    return '支出趋势';
  }
  get terminosYCondiciones(): string {
    return '条款和条件';
  }
  /**
   * Carries its own colon, unlike exp_type, which returns the bare word. Replacing one key with
   * the other changes the punctuation on screen.
   */
  get tipo(): string {
    return '类型：';
  }
  get tipoDePerfil(): string {
    return '档案类型';
  }
  get tomarFoto(): string {
    return '拍照';
  }
  get tomaUnaFotoDeUn(): string {
    return '拍摄购物小票';
  }
  get totalAhorrado(): string {
    return '已存总额';
  }
  transaccionesEncontradas(n1: number): string {
    return `找到的交易：${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return '交易保存成功';
  }
  get transaccionesRecientes(): string {
    return '最近交易';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return '你的私人财务助手';
  }
  get unlock(): string {
    return '解锁';
  }
  get verificacionDeAdministrador(): string {
    return '管理员验证';
  }
  get verificacionNecesaria(): string {
    return '需要验证';
  }
  /**
   * Ends in three ASCII dots, whereas generandoPdf ends in the single … character. The tests check
   * the ending of each, so copying the style of one to the other breaks them.
   */
  get verificandoPerfil(): string {
    return '正在验证档案...';
  }
  get verificarPin(): string {
    return '验证 PIN 码';
  }
  get verificarPinActual(): string {
    return '验证当前 PIN 码';
  }
  get version(): string {
    return '版本';
  }
  /**
   * Same text as verTodos: the two keys differ in grammatical gender, which Chinese does not mark.
   */
  get verTodas(): string {
    return '查看全部';
  }
  get verTodos(): string {
    return '查看全部';
  }
  get verTodosLosRetosCompletados(): string {
    return '查看所有已完成的挑战';
  }
  get volverAlInicioDeSesion(): string {
    return '返回登录';
  }
  /**
   * The enumeration comma serves as the joiner between items, as in 餐饮、交通. It takes no spaces
   * around it, so code that pads the joiner with blanks would leave gaps in the Chinese list.
   */
  get y(): string {
    return '、';
  }
  get yaTienesUnaCuenta(): string {
    return '已有账户？';
  }
}
