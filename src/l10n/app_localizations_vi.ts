// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Texts without arguments are getters and texts with arguments are methods, so a caller reads
 * `cancelar` but calls `dias(3)`. Parameter names tell the kind: a `text` is a ready string put in
 * as it stands, an `n` is a number that goes through int, a `value` is unknown and goes through
 * str. The digit is the place in the signature, which need not be the order in the sentence.
 * `implements` makes the compiler reject the class when a member of the interface is missing.
 */
export class AppLocalizationsVi implements AppLocalizations {
  /**
   * Read by nt_approvalsTitle, off_pending and off_rejected, which hand it to plural. Another
   * locale passed here leaves the language Vietnamese; it can at most affect which of the two
   * forms those three choose.
   */
  constructor(readonly canonicalLocale: string = 'vi') {}

  get a11y_back(): string {
    return 'Quay lại';
  }
  get a11y_calendarDays(): string {
    return 'Chọn ngày';
  }
  get a11y_calendarNextMonth(): string {
    return 'Tháng sau';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Tháng trước';
  }
  /**
   * Names the current view first (years) and then what a tap does (go to the calendar).
   * a11y_calendarToYears is the mirror image, so swapping the two would announce the wrong view.
   */
  get a11y_calendarToDays(): string {
    return 'Đang xem năm, chuyển sang xem lịch';
  }
  get a11y_calendarToYears(): string {
    return 'Đang xem lịch, chuyển sang xem năm';
  }
  get a11y_hidePassword(): string {
    return 'Ẩn mật khẩu';
  }
  get a11y_loading(): string {
    return 'Đang tải';
  }
  /**
   * n1 is the position and n2 the total: (2, 4) gives 'Chữ số PIN thứ 2 trên 4'. Nothing is added
   * to n1 here, so a caller that counts from zero has to add one first.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `Chữ số PIN thứ ${int(n1)} trên ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'Làm mới';
  }
  get a11y_showPassword(): string {
    return 'Hiện mật khẩu';
  }
  get ac_archive(): string {
    return 'Lưu trữ tài khoản';
  }
  get ac_archived(): string {
    return 'Đã lưu trữ';
  }
  get ac_archiveHint(): string {
    return 'Tài khoản sẽ biến mất khỏi danh sách; các giao dịch vẫn được giữ lại.';
  }
  get ac_convert(): string {
    return 'Quy đổi tiền tệ';
  }
  /**
   * Starts in lower case because it reads as the tail of a line, not as a sentence of its own.
   * text1 follows the words for "converted to", so it must name a currency and not an amount.
   */
  ac_convertedToday(text1: string): string {
    return `đã quy đổi sang ${text1} theo tỷ giá hôm nay`;
  }
  /**
   * The full-sentence counterpart of ac_convertedToday: capitalised, and it describes what the
   * conversion will do before it is switched on. text1 is again the target currency.
   */
  ac_convertHint(text1: string): string {
    return `Cộng tất cả tài khoản bằng ${text1} theo tỷ giá hôm nay`;
  }
  get ac_currencies(): string {
    return 'Tiền tệ';
  }
  get ac_currency(): string {
    return 'Tiền tệ';
  }
  /**
   * The question promises that an account with transactions is archived instead of deleted, in
   * line with ac_archiveHint, which says the transactions stay. A change to that behaviour has to
   * change both texts. text1 is the account name; the curly quotes are added here.
   */
  ac_deleteConfirm(text1: string): string {
    return `Xóa tài khoản “${text1}”? Nếu tài khoản có giao dịch, nó sẽ được lưu trữ thay vì xóa, nên không mất gì cả.`;
  }
  get ac_edit(): string {
    return 'Sửa tài khoản';
  }
  get ac_emptyBody(): string {
    return 'Tạo tài khoản tiền mặt, thẻ hoặc ngân hàng để biết mỗi khoản thu chi đến từ đâu.';
  }
  get ac_emptyTitle(): string {
    return 'Chưa có tài khoản nào';
  }
  get ac_hint(): string {
    return 'Mỗi giao dịch có thể gắn với một tài khoản; các giao dịch cũ không có tài khoản vẫn được tính vào tổng.';
  }
  get ac_initialBalance(): string {
    return 'Số dư ban đầu';
  }
  get ac_initialBalanceHint(): string {
    return 'Số tiền trong tài khoản trước khi bạn bắt đầu theo dõi ở đây.';
  }
  get ac_mainCurrency(): string {
    return 'Tiền tệ chính';
  }
  /**
   * text1 opens the line and is followed by a separator dot, so it should be a bare currency name
   * or code without closing punctuation.
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · dùng trong phần tóm tắt và báo cáo`;
  }
  get ac_nameHint(): string {
    return 'Ví, Visa, tài khoản chính…';
  }
  get ac_new(): string {
    return 'Tài khoản mới';
  }
  get ac_none(): string {
    return 'Không có tài khoản';
  }
  /**
   * Tells the user that amounts in other currencies are left out while rates are missing. The
   * total is then smaller than the sum of the accounts, which this sentence has to explain.
   */
  get ac_noRates(): string {
    return 'Hiện không có tỷ giá hôm nay; các loại tiền tệ khác không được tính.';
  }
  /**
   * Lower case like ac_convertedToday, because it qualifies a total: the figure covers the
   * accounts held in text1 and no others.
   */
  ac_onlyMain(text1: string): string {
    return `chỉ các tài khoản bằng ${text1}`;
  }
  get ac_sectionAccounts(): string {
    return 'Tài khoản';
  }
  /**
   * value1 is unknown and goes through str, so a caller may pass something other than a string.
   * The fixed part after the dot marks the account as linked to a bank.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · ngân hàng đã liên kết`;
  }
  /**
   * ('Thẻ', 3) gives 'Thẻ · 3 giao dịch'. Vietnamese nouns don't change with the number, so the
   * count goes in directly and plural isn't needed; the same holds for most counted texts below.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)} giao dịch`;
  }
  get ac_title(): string {
    return 'Tài khoản';
  }
  get ac_totalAll(): string {
    return 'Tổng của tất cả tài khoản';
  }
  get ac_type(): string {
    return 'Loại';
  }
  get ac_typeBank(): string {
    return 'Ngân hàng';
  }
  get ac_typeCard(): string {
    return 'Thẻ';
  }
  get ac_typeCash(): string {
    return 'Tiền mặt';
  }
  get ac_typeOther(): string {
    return 'Khác';
  }
  get achievement_bank_linked_description(): string {
    return 'Liên kết một tài khoản ngân hàng';
  }
  get achievement_bank_linked_title(): string {
    return 'Đã kết nối';
  }
  get achievement_categorizer_description(): string {
    return 'Phân loại các giao dịch của bạn';
  }
  get achievement_categorizer_title(): string {
    return 'Ngăn nắp';
  }
  /**
   * The threshold of 50 is part of the text and not an argument. If the number of transactions
   * that unlocks this achievement changes, the text has to be edited by hand, as with the 10 in
   * achievement_ten_transactions_description.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Ghi lại 50 giao dịch';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Kỳ cựu';
  }
  get achievement_first_goal_description(): string {
    return 'Tạo mục tiêu tiết kiệm đầu tiên';
  }
  get achievement_first_goal_title(): string {
    return 'Người đặt mục tiêu';
  }
  get achievement_first_transaction_description(): string {
    return 'Ghi lại giao dịch đầu tiên';
  }
  get achievement_first_transaction_title(): string {
    return 'Bước đầu tiên';
  }
  get achievement_goal_reached_description(): string {
    return 'Hoàn thành một mục tiêu tiết kiệm';
  }
  get achievement_goal_reached_title(): string {
    return 'Đã đạt mục tiêu';
  }
  get achievement_positive_balance_description(): string {
    return 'Giữ số dư dương';
  }
  get achievement_positive_balance_title(): string {
    return 'Luôn dương';
  }
  get achievement_ten_transactions_description(): string {
    return 'Ghi lại 10 giao dịch';
  }
  get achievement_ten_transactions_title(): string {
    return 'Kiên trì';
  }
  get ai_askError(): string {
    return 'Hiện tôi chưa thể xử lý câu hỏi của bạn.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Xin lỗi, tôi gặp sự cố khi xử lý tin nhắn của bạn. Vui lòng thử lại sau hoặc kiểm tra kết nối.';
  }
  /**
   * text1 must bring its own percent sign: ('60%', 'X') yields one sign from the argument and one
   * from the fixed 50%. Adding a sign in the template would print '60%%'. text2 is the amount left
   * over for savings.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Bạn đang chi ${text1} thu nhập của mình. Mục tiêu lành mạnh là dưới 50%, để lại khoảng ${text2} cho tiết kiệm.`;
  }
  /**
   * text1 is the amount by which spending exceeds income. The wording already says "exceeds", so
   * the amount should come without a minus sign; a negative one would turn the meaning round.
   */
  ai_insight_negative_balance(text1: string): string {
    return `Trong kỳ này, chi tiêu của bạn vượt thu nhập ${text1}.`;
  }
  /**
   * text1 is a count, yet it is typed as a string, so int isn't applied and the caller decides how
   * the number looks.
   */
  ai_insight_recurring(text1: string): string {
    return `Chúng tôi tìm thấy ${text1} khoản thanh toán định kỳ.`;
  }
  /**
   * The arguments arrive as amount, then category, but the sentence names the category first:
   * ('AMT', 'CAT') gives '… là CAT, với AMT.' Both are strings, so the compiler won't notice if
   * the placeholders are put in signature order.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `Khoản chi lớn nhất của bạn là ${text2}, với ${text1}.`;
  }
  /**
   * The word for "decreased" carries the direction, so text1 should be an unsigned percentage such
   * as '12%', sign included. ai_insight_trend_up is the same sentence for a rise, and the caller
   * picks between them.
   */
  ai_insight_trend_down(text1: string): string {
    return `Chi tiêu của bạn đã giảm ${text1} trong kỳ.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `Chi tiêu của bạn đã tăng ${text1} trong kỳ.`;
  }
  get ai_noInsights(): string {
    return 'Hiện không có tín hiệu tài chính đáng chú ý — mọi thứ có vẻ ổn định.';
  }
  get ai_welcomeSimple(): string {
    return 'Xin chào! Tôi là trợ lý tài chính của bạn. Hôm nay tôi có thể giúp gì cho bạn?';
  }
  /**
   * Echoes how a typed amount was understood, so the user can spot a misread separator. text1 is
   * the formatted result and not the raw input.
   */
  amountReadAs(text1: string): string {
    return `Đã đọc là ${text1}`;
  }
  get amt_empty(): string {
    return 'Vui lòng nhập số tiền';
  }
  /**
   * The sample 12,50 is fixed text and shows a decimal comma, while quick_hint shows 23.40 with a
   * dot. The sentence asks for digits and one separator without saying which.
   */
  get amt_invalid(): string {
    return 'Đây không phải là số tiền. Hãy dùng chữ số và một dấu thập phân, ví dụ 12,50';
  }
  /**
   * text1 is the largest accepted amount, already formatted with its currency where one is wanted;
   * nothing is added to it but the words in front.
   */
  amt_tooLarge(text1: string): string {
    return `Số tiền quá lớn. Tối đa là ${text1}`;
  }
  /**
   * Members with the apiError_ prefix are complete sentences for the user. They are getters apart
   * from apiError_too_many_attempts_wait, which needs a number of minutes, so a lookup by name has
   * to call that one instead of reading it.
   */
  get apiError_account_deleted(): string {
    return 'Tài khoản này đã bị xóa.';
  }
  get apiError_admin_only(): string {
    return 'Chỉ quản trị viên mới xem được mục này.';
  }
  get apiError_approval_not_pending(): string {
    return 'Khoản chi đó không còn chờ duyệt nữa.';
  }
  /**
   * The limit of 5 is repeated in att_note and after the slash in att_title. The three have to
   * change together, since none of them takes the limit as a used argument.
   */
  get apiError_attachment_limit_reached(): string {
    return 'Giao dịch này đã có 5 ảnh.';
  }
  get apiError_attachment_not_found(): string {
    return 'Ảnh đó không còn tồn tại.';
  }
  /**
   * The size limit is written out here, so a different maximum needs a new text. The same goes for
   * the list of image types in apiError_attachment_type_unsupported.
   */
  get apiError_attachment_too_large(): string {
    return 'Ảnh lớn hơn 2 MB.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'Chỉ có thể đính kèm ảnh JPEG, PNG hoặc WebP.';
  }
  /**
   * The same sentence as apiError_not_authenticated: two error cases, but the user has to do the
   * same thing in both. Reword them together.
   */
  get apiError_auth_header_missing(): string {
    return 'Vui lòng đăng nhập để tiếp tục.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'Chúng tôi không thể xử lý hình ảnh đã chọn.';
  }
  get apiError_avatar_required(): string {
    return 'Hãy chọn một ảnh đại diện để tiếp tục.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'Chúng tôi không tìm thấy kết nối ngân hàng đó.';
  }
  get apiError_bank_consent_expired(): string {
    return 'Quyền truy cập ngân hàng đã hết hạn. Hãy gia hạn để tiếp tục nhập dữ liệu.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'Nhà cung cấp ngân hàng đó chưa được bật.';
  }
  get apiError_bank_provider_error(): string {
    return 'Nhà cung cấp ngân hàng trả về lỗi. Vui lòng thử lại sau giây lát.';
  }
  get apiError_cache_read_error(): string {
    return 'Chúng tôi không thể đọc dữ liệu đã lưu của bạn.';
  }
  /**
   * Explains why this challenge can't be claimed early: staying under a limit is known when the
   * month is over. gam_budgetResolvesAtMonthEnd tells the same rule with the date.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'Thử thách này chỉ được xác định vào cuối tháng, nếu bạn không vượt hạn mức.';
  }
  get apiError_challenge_id_required(): string {
    return 'Hãy chọn một thử thách để tiếp tục.';
  }
  get apiError_challenge_not_found(): string {
    return 'Chúng tôi không tìm thấy thử thách đó.';
  }
  get apiError_challenge_not_reached(): string {
    return 'Bạn chưa đạt được thử thách này.';
  }
  get apiError_client_bad_certificate(): string {
    return 'Chứng chỉ SSL không hợp lệ.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'Không thể nhập giao dịch. Vui lòng thử lại.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'Không có giao dịch nào để nhập.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'Không thể xử lý ảnh chụp màn hình. Hãy thử ảnh khác.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'Đã xảy ra sự cố với cuộc trò chuyện này. Vui lòng thử lại.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'Không thể tải các cuộc trò chuyện của bạn. Vui lòng thử lại.';
  }
  get apiError_client_network_unreachable(): string {
    return 'Lỗi kết nối. Hãy kiểm tra kết nối internet và xem máy chủ có truy cập được không.';
  }
  get apiError_client_request_cancelled(): string {
    return 'Yêu cầu đã bị hủy.';
  }
  get apiError_client_request_timeout(): string {
    return 'Kết nối đã quá thời gian chờ. Hãy kiểm tra kết nối internet và thử lại.';
  }
  get apiError_client_unexpected_error(): string {
    return 'Đã xảy ra lỗi không mong muốn. Vui lòng thử lại.';
  }
  get apiError_client_unexpected_response(): string {
    return 'Đã xảy ra sự cố. Vui lòng thử lại.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'Tệp CSV đó không có dữ liệu để nhập.';
  }
  get apiError_currency_required(): string {
    return 'Hãy chọn một loại tiền tệ để tiếp tục.';
  }
  get apiError_date_invalid(): string {
    return 'Ngày này không tồn tại. Vui lòng kiểm tra ngày và tháng.';
  }
  /**
   * The lower bound is a fixed year and the upper one moves with the current day, so the range
   * grows at its far end while 1990 stays put.
   */
  get apiError_date_out_of_range(): string {
    return 'Ngày phải nằm trong khoảng từ năm 1990 đến một năm kể từ hôm nay.';
  }
  get apiError_demo_fields_required(): string {
    return 'Vui lòng điền đầy đủ các trường.';
  }
  /**
   * States a minimum of 6 characters, whereas auth_validationPasswordTooShort says 8. They
   * describe separate checks and can't stand in for one another.
   */
  get apiError_demo_password_too_short(): string {
    return 'Mật khẩu phải có ít nhất 6 ký tự.';
  }
  get apiError_email_already_registered(): string {
    return 'Email đó đã được đăng ký.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'Hiện không có tỷ giá hối đoái.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'Chỉ quản trị viên mới có thể làm việc này.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'Bạn không thể xóa tài khoản khi đang thao tác dưới danh nghĩa hồ sơ khác.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Không thể dùng hồ sơ đó cho thao tác này.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'Không tìm thấy giao dịch hợp lệ nào để nhập.';
  }
  get apiError_import_payload_invalid(): string {
    return 'Hãy cung cấp tệp CSV hoặc danh sách giao dịch để nhập.';
  }
  get apiError_internal_error(): string {
    return 'Đã xảy ra sự cố từ phía chúng tôi. Vui lòng thử lại.';
  }
  get apiError_invalid_credentials(): string {
    return 'Email hoặc mật khẩu không đúng.';
  }
  get apiError_invalid_server_response(): string {
    return 'Máy chủ gửi về phản hồi không mong muốn.';
  }
  get apiError_last_admin_required(): string {
    return 'Tài khoản cần ít nhất một hồ sơ quản trị viên.';
  }
  get apiError_no_token_received(): string {
    return 'Chúng tôi không nhận được phiên hợp lệ từ máy chủ.';
  }
  get apiError_not_authenticated(): string {
    return 'Vui lòng đăng nhập để tiếp tục.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'Liên kết đăng nhập đã hết hạn. Vui lòng thử lại.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'Tùy chọn đăng nhập này hiện không khả dụng.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'Kết nối ngân hàng hiện không khả dụng.';
  }
  get apiError_permission_denied(): string {
    return 'Bạn không có quyền làm việc này.';
  }
  get apiError_pin_digits_only(): string {
    return 'Mã PIN chỉ được chứa chữ số.';
  }
  get apiError_pin_incorrect(): string {
    return 'Mã PIN không đúng.';
  }
  /**
   * "Exactly 4" matches the other texts that name the length, such as
   * create_profile_createPinMessage and pinDe4Digitos. apiError_pin_digits_only covers the other
   * half of the rule, digits and nothing else.
   */
  get apiError_pin_length_invalid(): string {
    return 'Mã PIN phải có đúng 4 chữ số.';
  }
  get apiError_pin_required(): string {
    return 'Vui lòng nhập mã PIN để tiếp tục.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'Chỉ có thể có một hồ sơ mặc định.';
  }
  /**
   * Shares its sentence with apiError_profile_id_required, because picking a profile settles both
   * cases.
   */
  get apiError_profile_header_missing(): string {
    return 'Hãy chọn một hồ sơ để tiếp tục.';
  }
  get apiError_profile_id_required(): string {
    return 'Hãy chọn một hồ sơ để tiếp tục.';
  }
  get apiError_profile_last_one(): string {
    return 'Bạn không thể xóa hồ sơ duy nhất của mình.';
  }
  get apiError_profile_limit_reached(): string {
    return 'Bạn đã đạt số lượng hồ sơ tối đa.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Đã có một hồ sơ với tên đó.';
  }
  get apiError_profile_name_required(): string {
    return 'Tên hồ sơ là bắt buộc.';
  }
  /**
   * Together with apiError_profile_name_too_short this gives the accepted length of a name: 2 to
   * 50 characters, both ends included, as "at least" and "no longer than" say.
   */
  get apiError_profile_name_too_long(): string {
    return 'Tên không được dài quá 50 ký tự.';
  }
  get apiError_profile_name_too_short(): string {
    return 'Tên phải có ít nhất 2 ký tự.';
  }
  get apiError_profile_not_found(): string {
    return 'Chúng tôi không tìm thấy hồ sơ đó.';
  }
  get apiError_profile_not_owned(): string {
    return 'Hồ sơ này không dành cho bạn.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'Sự kết hợp giữa loại hồ sơ và cấp quyền đó không hợp lệ.';
  }
  get apiError_profile_type_invalid(): string {
    return 'Loại hồ sơ đó không hợp lệ.';
  }
  get apiError_reset_token_invalid(): string {
    return 'Liên kết đặt lại không hợp lệ hoặc đã hết hạn. Hãy yêu cầu liên kết mới.';
  }
  get apiError_route_not_found(): string {
    return 'Chúng tôi không tìm thấy nội dung bạn đang tìm.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'Chúng tôi không tìm thấy mục tiêu tiết kiệm đó.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'Khoản góp dự kiến của tháng này đã được lưu.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Phân chia này đã được áp dụng.';
  }
  get apiError_savings_target_too_small(): string {
    return 'Số tiền mục tiêu quá nhỏ.';
  }
  /**
   * Speaks of the amount held in the goal without naming it. sav3_withdrawTooMuch covers the same
   * limit and does show the amount.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'Bạn không thể rút nhiều hơn số tiền trong mục tiêu.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Khoản chi này vượt hạn mức chi tiêu hằng tháng của hồ sơ.';
  }
  get apiError_theme_invalid(): string {
    return 'Giao diện đó không hợp lệ.';
  }
  get apiError_token_invalid(): string {
    return 'Phiên của bạn đã hết hạn. Vui lòng đăng nhập lại.';
  }
  get apiError_token_revoked(): string {
    return 'Phiên của bạn không còn hợp lệ. Vui lòng đăng nhập lại.';
  }
  get apiError_too_many_attempts(): string {
    return 'Quá nhiều lần thử. Vui lòng đợi một lát rồi thử lại.';
  }
  /**
   * The unit is fixed as minutes, so a wait in seconds must be converted first: '5' gives '… sau 5
   * phút.' text1 is a string, and its rounding is up to the caller. When the wait isn't known,
   * apiError_too_many_attempts has the wording without a number.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Quá nhiều lần thử. Hãy thử lại sau ${text1} phút.`;
  }
  get apiError_transaction_not_found(): string {
    return 'Chúng tôi không tìm thấy giao dịch đó.';
  }
  /**
   * A general sentence for an error without wording of its own;
   * apiError_client_unexpected_response reads the same. It names no cause, so it stays true
   * whatever went wrong.
   */
  get apiError_unknown(): string {
    return 'Đã xảy ra sự cố. Vui lòng thử lại.';
  }
  get apiError_user_not_found(): string {
    return 'Chúng tôi không tìm thấy người dùng đó.';
  }
  get apiError_validation_error(): string {
    return 'Một số trường không hợp lệ. Vui lòng kiểm tra và thử lại.';
  }
  get asst_archiveAction(): string {
    return 'Lưu trữ';
  }
  get asst_assistantLabel(): string {
    return 'Trợ lý tài chính';
  }
  /**
   * The shares 50, 30 and 20 add up to 100 and return in sav_tip503020Desc;
   * ai_insight_budget_503020 uses the 50% as its limit. A different rule would have to reach all
   * three texts.
   */
  get asst_budgetAdvice(): string {
    return 'Quy tắc 50/30/20: 50% cho nhu cầu thiết yếu, 30% cho mong muốn, 20% cho tiết kiệm. Hãy xem lại ngân sách mỗi tháng và ưu tiên các khoản chi cố định.';
  }
  get asst_debtAdvice(): string {
    return 'Hãy liệt kê mọi khoản nợ cùng lãi suất. Trả mức tối thiểu cho tất cả và dồn tiền dư vào khoản có lãi suất cao nhất.';
  }
  get asst_disclaimer(): string {
    return 'Lưu ý: đây là các mẹo giáo dục chung, không phải lời khuyên đầu tư dành riêng cho bạn.';
  }
  get asst_educationAdvice(): string {
    return 'Lãi kép, lạm phát, tính thanh khoản và đa dạng hóa là bốn khái niệm nên hiểu trước tiên.';
  }
  /**
   * Recommends 3 to 6 months of essential spending, the same range as sav_tipEmergencyDesc, so the
   * assistant and the tips give one answer.
   */
  get asst_emergencyAdvice(): string {
    return 'Hãy nhắm tới khoản dự phòng bằng 3 đến 6 tháng chi tiêu thiết yếu. Bắt đầu với mục tiêu nhỏ hơn và để tiền trong một tài khoản riêng, dễ rút.';
  }
  get asst_expenseAdvice(): string {
    return 'Hãy ghi lại mọi khoản chi trong 30 ngày, nhóm theo danh mục và so sánh với tỷ lệ thông thường: nhà ở dưới 30%, ăn uống dưới 15%, tiết kiệm trên 10%.';
  }
  get asst_generalAdvice(): string {
    return 'Tôi có thể giúp về ngân sách, tiết kiệm, chi tiêu, mục tiêu tài chính, nợ, quỹ dự phòng và kiến thức tài chính. Hãy hỏi tôi điều gì đó cụ thể để nhận câu trả lời phù hợp.';
  }
  get asst_goalsAdvice(): string {
    return 'Hãy đặt mục tiêu theo SMART: cụ thể, đo lường được, khả thi, phù hợp và có thời hạn. Chia mục tiêu lớn thành các mốc hằng tháng.';
  }
  get asst_historyReset(): string {
    return 'Không thể đọc các cuộc trò chuyện đã lưu, nên trợ lý đã bắt đầu lại từ đầu.';
  }
  get asst_inputPlaceholder(): string {
    return 'Hôm nay tôi có thể giúp gì cho bạn?';
  }
  /**
   * n1 counts the month's expenses and text2 is their sum: (3, 'X') gives 'Chi tiêu tháng này: 3 ·
   * Tổng: X'. The number stands after a colon, so the phrase reads the same for any count.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Chi tiêu tháng này: ${int(n1)} · Tổng: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'Tùy chọn khác';
  }
  get asst_noArchivedConversations(): string {
    return 'Không có cuộc trò chuyện đã lưu trữ';
  }
  get asst_noConversationsYet(): string {
    return 'Chưa có cuộc trò chuyện nào';
  }
  get asst_noSearchMatches(): string {
    return 'Không có cuộc trò chuyện nào khớp với tìm kiếm của bạn';
  }
  /**
   * Words the month without expenses as a sentence, where asst_monthSummary would show a bare 0
   * and an empty total.
   */
  get asst_noSpendingThisMonth(): string {
    return 'Tháng này bạn chưa ghi lại khoản chi nào.';
  }
  get asst_questionBudget(): string {
    return 'Làm sao để lập một ngân sách hiệu quả?';
  }
  get asst_questionDebt(): string {
    return 'Cách tốt nhất để quản lý nợ của tôi là gì?';
  }
  get asst_questionExpenses(): string {
    return 'Làm sao để phân tích chi tiêu hằng tháng của tôi?';
  }
  get asst_questionSavings(): string {
    return 'Bạn gợi ý những chiến lược tiết kiệm nào?';
  }
  get asst_savingsAdvice(): string {
    return 'Hãy tự động hóa việc tiết kiệm, bắt đầu từ số nhỏ và xem lại các gói đăng ký không còn dùng. Đều đặn quan trọng hơn số tiền.';
  }
  get asst_system(): string {
    return 'Hệ thống';
  }
  get asst_titleBudget(): string {
    return 'Câu hỏi về ngân sách';
  }
  get asst_titleDebt(): string {
    return 'Quản lý nợ';
  }
  get asst_titleEducation(): string {
    return 'Kiến thức tài chính';
  }
  get asst_titleEmergency(): string {
    return 'Quỹ dự phòng';
  }
  get asst_titleExpenses(): string {
    return 'Phân tích chi tiêu';
  }
  get asst_titleGeneral(): string {
    return 'Câu hỏi chung';
  }
  get asst_titleGoals(): string {
    return 'Mục tiêu tài chính';
  }
  get asst_titleSavings(): string {
    return 'Chiến lược tiết kiệm';
  }
  /**
   * text1 is the finished list of categories. Separators between its entries have to be in it
   * already, since the template adds the lead-in and nothing more.
   */
  asst_topCategories(text1: string): string {
    return `Tiền đã đi đâu: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Bỏ lưu trữ';
  }
  get asst_unknownError(): string {
    return 'Lỗi không xác định';
  }
  get asst_viewActive(): string {
    return 'Xem đang hoạt động';
  }
  get asst_viewArchived(): string {
    return 'Xem đã lưu trữ';
  }
  /**
   * The topics listed here match the advice texts above: budget, savings, expenses, goals, debt
   * and the emergency fund. If one of those is dropped, this greeting promises too much.
   */
  get asst_welcomeBody(): string {
    return 'Tôi có thể giúp bạn về ngân sách, tiết kiệm, chi tiêu, mục tiêu, nợ và quỹ dự phòng. Bạn muốn biết điều gì?';
  }
  get asst_welcomeTitle(): string {
    return 'Xin chào! Tôi là trợ lý tài chính cá nhân của bạn.';
  }
  get asst_yesterday(): string {
    return 'Hôm qua';
  }
  get att_add(): string {
    return 'Thêm ảnh';
  }
  get att_camera(): string {
    return 'Chụp ảnh';
  }
  get att_gallery(): string {
    return 'Chọn từ thư viện';
  }
  /**
   * Repeats the limit of 5 and says when photos are deleted: with the transaction or with the
   * account. It is a statement to the user about stored data, so it must follow the actual
   * behaviour.
   */
  get att_note(): string {
    return 'Ảnh được nén trên điện thoại, lưu trong tài khoản của bạn và bị xóa cùng giao dịch hoặc khi bạn xóa tài khoản. Tối đa 5 ảnh mỗi giao dịch.';
  }
  /**
   * Says that photos have to wait until the transaction itself has been sent; off_unsent is the
   * short label for that state.
   */
  get att_offline(): string {
    return 'Bạn có thể thêm ảnh sau khi giao dịch đã được gửi.';
  }
  get att_open(): string {
    return 'Mở ảnh';
  }
  get att_remove(): string {
    return 'Xóa ảnh';
  }
  /**
   * The total is fixed at 5 in the text and the second argument is ignored: (2, 9) gives 'Ảnh ·
   * 2/5'. The parameter stays so that a call with two arguments compiles on this class as well;
   * the underscore marks it as unused.
   */
  att_title(n1: number, _n2: number): string {
    return `Ảnh · ${int(n1)}/5`;
  }
  get auth_accountCreated(): string {
    return 'Tạo tài khoản thành công!';
  }
  get auth_pinAddedSuccess(): string {
    return 'Đã thêm mã PIN';
  }
  get auth_pinAddTitle(): string {
    return 'Thêm mã PIN';
  }
  get auth_pinChangedSuccess(): string {
    return 'Đã đổi mã PIN';
  }
  get auth_pinChangeTitle(): string {
    return 'Đổi mã PIN';
  }
  /**
   * Asks for the administrator's own PIN in order to edit the profile named by text1.
   * auth_pinEnterProfilePin also takes a profile name but asks for that profile's PIN, so a mix-up
   * would make the user type the wrong code.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Nhập mã PIN quản trị viên của bạn để sửa hồ sơ ${text1}.`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return 'Nhập mã PIN hiện tại để đổi.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'Nhập mã PIN hiện tại để xóa.';
  }
  /**
   * Used when the profile has no PIN yet; auth_pinEnterNewToChange differs by one word because
   * there a PIN exists and is being replaced.
   */
  get auth_pinEnterNewToAdd(): string {
    return 'Nhập mã PIN mới cho hồ sơ.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Nhập mã PIN mới của hồ sơ.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Nhập mã PIN của hồ sơ ${text1} để sửa.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Vui lòng xác nhận mật khẩu của bạn';
  }
  get auth_validationEmailInvalid(): string {
    return 'Vui lòng nhập email hợp lệ';
  }
  get auth_validationEmailRequired(): string {
    return 'Vui lòng nhập email của bạn';
  }
  get auth_validationNameRequired(): string {
    return 'Vui lòng nhập tên của bạn';
  }
  get auth_validationPasswordRequired(): string {
    return 'Vui lòng nhập mật khẩu của bạn';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'Mật khẩu không khớp';
  }
  get auth_validationPasswordTooShort(): string {
    return 'Mật khẩu phải có ít nhất 8 ký tự';
  }
  /**
   * The line break is part of the text and splits it into what happened and what to try. The place
   * that shows it has to honour the break, or both sentences run on in one line.
   */
  get avatar_noImagesFound(): string {
    return 'Không tìm thấy hình ảnh nào.\nHãy thử từ khóa tìm kiếm khác.';
  }
  /**
   * The break comes in the middle of one sentence, before "or", to balance two lines. If it is
   * removed, a space must take its place, or the words on both sides join up.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'Chọn một ảnh từ thư viện của bạn\nhoặc chụp ảnh mới bằng máy ảnh';
  }
  get avatarName_adventure(): string {
    return 'Phiêu lưu';
  }
  get avatarName_art(): string {
    return 'Nghệ thuật';
  }
  get avatarName_athlete(): string {
    return 'Vận động viên';
  }
  get avatarName_business(): string {
    return 'Kinh doanh';
  }
  get avatarName_cake(): string {
    return 'Bánh ngọt';
  }
  get avatarName_fitness(): string {
    return 'Thể hình';
  }
  get avatarName_football(): string {
    return 'Bóng đá';
  }
  get avatarName_games(): string {
    return 'Trò chơi';
  }
  get avatarName_gaming(): string {
    return 'Chơi game';
  }
  get avatarName_happyChild(): string {
    return 'Em bé vui vẻ';
  }
  get avatarName_music(): string {
    return 'Âm nhạc';
  }
  get avatarName_pets(): string {
    return 'Thú cưng';
  }
  get avatarName_photography(): string {
    return 'Nhiếp ảnh';
  }
  get avatarName_professional(): string {
    return 'Chuyên nghiệp';
  }
  get avatarName_reading(): string {
    return 'Đọc sách';
  }
  get avatarName_school(): string {
    return 'Trường học';
  }
  get avatarName_science(): string {
    return 'Khoa học';
  }
  get avatarName_sports(): string {
    return 'Thể thao';
  }
  get avatarName_student(): string {
    return 'Học sinh';
  }
  get avatarName_technology(): string {
    return 'Công nghệ';
  }
  get avatarName_toys(): string {
    return 'Đồ chơi';
  }
  get avatarName_traveler(): string {
    return 'Du khách';
  }
  get avatarName_work(): string {
    return 'Công việc';
  }
  get b6_allBudgeted(): string {
    return 'Mọi danh mục chi tiêu đều đã có ngân sách.';
  }
  get b6_budgeted(): string {
    return 'Đã lập ngân sách';
  }
  get b6_byCategory(): string {
    return 'Theo danh mục';
  }
  get b6_delete(): string {
    return 'Xóa ngân sách';
  }
  get b6_edit(): string {
    return 'Sửa ngân sách';
  }
  /**
   * Mentions the warning at 80 % and the one for going over, the same two events that nt_budget80
   * and nt_budget100 name. b6_hint repeats them once budgets exist.
   */
  get b6_emptyBody(): string {
    return 'Đặt hạn mức hằng tháng cho từng danh mục, chúng tôi sẽ báo bạn khi đạt 80 % và khi vượt.';
  }
  get b6_emptyTitle(): string {
    return 'Chưa có ngân sách nào';
  }
  get b6_exceeded(): string {
    return 'Vượt ngân sách';
  }
  get b6_hint(): string {
    return 'Chúng tôi báo bạn khi đạt 80 % và khi vượt. Các danh mục không có ngân sách không được tính vào tổng.';
  }
  get b6_monthlyAmount(): string {
    return 'Hạn mức hằng tháng';
  }
  get b6_new(): string {
    return 'Ngân sách mới';
  }
  /**
   * A fragment meaning "out of", meant to follow the amount spent, hence the lower case. '200 €'
   * gives 'trên 200 €'.
   */
  b6_of(text1: string): string {
    return `trên ${text1}`;
  }
  /**
   * Reads as share spent, amount left, days left: (40, 'X', 12) gives 'Đã chi 40 % · còn X và 12
   * ngày'. n1 is a plain number, because the percent sign and the space before it are added here,
   * unlike in the ai_insight_ texts.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `Đã chi ${int(n1)} % · còn ${text2} và ${int(n3)} ngày`;
  }
  /**
   * The form for a month that is over: the days are gone, and the word for "left" becomes the one
   * for "surplus", since the money can no longer be spent in that month.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `Đã chi ${int(n1)} % · dư ${text2}`;
  }
  get b6_title(): string {
    return 'Ngân sách';
  }
  /**
   * The amount comes first and the explanation follows. It accounts for the spending that b6_hint
   * says isn't counted in the total.
   */
  b6_unbudgeted(text1: string): string {
    return `${text1} đã chi ở các danh mục không có ngân sách`;
  }
  get bank2_accounts(): string {
    return 'Tài khoản';
  }
  /**
   * text2 follows the word for "synced" directly, so it should be a time phrase that fits there:
   * (2, 'hôm qua') gives '2 tài khoản · đồng bộ hôm qua'.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${int(n1)} tài khoản · đồng bộ ${text2}`;
  }
  /**
   * text1 is a country and comes after the word for "in", so it must be the display name and not a
   * heading with punctuation.
   */
  bank2_banksIn(text1: string): string {
    return `Ngân hàng tại ${text1}`;
  }
  get bank2_connect(): string {
    return 'Kết nối ngân hàng';
  }
  get bank2_connected(): string {
    return 'Đã kết nối';
  }
  get bank2_consentDenied(): string {
    return 'Ngân hàng cho biết quyền truy cập đã bị từ chối. Hãy thử lại hoặc xóa kết nối.';
  }
  get bank2_consentNotOpened(): string {
    return 'Không thể mở trang của ngân hàng. Hãy mở lại để cấp quyền.';
  }
  /**
   * text2 is the date on which the access ends, placed after "until". text1 opens the line and is
   * separated by a dot, so either part can change without touching the grammar of the other.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · cấp quyền đến ${text2}`;
  }
  get bank2_country(): string {
    return 'Quốc gia';
  }
  get bank2_denied(): string {
    return 'Bị từ chối';
  }
  get bank2_deniedHint(): string {
    return 'Ngân hàng đã từ chối quyền truy cập';
  }
  get bank2_disabled(): string {
    return 'Đã tắt';
  }
  get bank2_disconnect(): string {
    return 'Ngắt kết nối';
  }
  /**
   * Makes two promises: the access is withdrawn at the bank, and imported transactions stay.
   * bank2_disconnectTitle asks the question and this text gives the consequences, so they belong
   * in the same dialog.
   */
  get bank2_disconnectBody(): string {
    return 'Chúng tôi sẽ thu hồi quyền tại ngân hàng của bạn. Các giao dịch đã nhập vẫn được giữ lại.';
  }
  /**
   * The question mark is added here, right after the name, so text1 must not end in punctuation.
   */
  bank2_disconnectTitle(text1: string): string {
    return `Ngắt kết nối ${text1}?`;
  }
  get bank2_enabled(): string {
    return 'Đã bật';
  }
  get bank2_expired(): string {
    return 'Đã hết hạn';
  }
  get bank2_expiredHint(): string {
    return 'Hãy cấp quyền lại để tiếp tục nhập dữ liệu';
  }
  get bank2_finish(): string {
    return 'Hoàn tất';
  }
  get bank2_finishedAtBank(): string {
    return 'Tôi đã xong ở ngân hàng';
  }
  get bank2_importedTitle(): string {
    return 'Nhập từ ngân hàng';
  }
  /**
   * With 0 this would read '0 giao dịch mới'; bank2_nothingNew says the same in words and suits
   * that case better.
   */
  bank2_newMovements(n1: number): string {
    return `${int(n1)} giao dịch mới`;
  }
  get bank2_noImported(): string {
    return 'Chưa có giao dịch nào được nhập từ ngân hàng.';
  }
  get bank2_nothingNew(): string {
    return 'Không có giao dịch mới';
  }
  /**
   * Describes an access that isn't confirmed yet and can be retried. bank2_consentDenied is the
   * other outcome, where the bank has refused.
   */
  get bank2_notLinkedYet(): string {
    return 'Ngân hàng chưa xác nhận quyền truy cập. Hãy hoàn tất ở đó rồi thử lại.';
  }
  get bank2_pending(): string {
    return 'Đang chờ';
  }
  get bank2_pendingHint(): string {
    return 'Hãy hoàn tất việc cấp quyền tại ngân hàng của bạn';
  }
  get bank2_providers(): string {
    return 'Nhà cung cấp';
  }
  /**
   * The 90 days here are how long the permission lasts. bank2_step3 also says 90 days but means
   * how far back transactions are fetched, so a change to one number doesn't imply a change to the
   * other.
   */
  get bank2_psd2Hint(): string {
    return 'Chúng tôi đưa bạn đến website của ngân hàng để cấp quyền chỉ đọc (PSD2). Chúng tôi không bao giờ thấy thông tin đăng nhập của bạn. Quyền có hiệu lực 90 ngày và bạn có thể thu hồi tại đây.';
  }
  get bank2_readText(): string {
    return 'Đọc chữ';
  }
  get bank2_readingText(): string {
    return 'Đang đọc chữ…';
  }
  get bank2_recognized(): string {
    return 'Đã nhận diện';
  }
  get bank2_rememberHint(): string {
    return 'Những gì bạn sửa sẽ được ghi nhớ cho cửa hàng đó (giống như khi nhập nhanh).';
  }
  get bank2_renew(): string {
    return 'Gia hạn';
  }
  get bank2_reopenBank(): string {
    return 'Mở lại ngân hàng';
  }
  get bank2_screenshotSub(): string {
    return 'Đọc chữ trong ảnh chụp màn hình app ngân hàng';
  }
  get bank2_screenshotTitle(): string {
    return 'Đọc ảnh chụp màn hình ngân hàng';
  }
  get bank2_searchBank(): string {
    return 'Tìm ngân hàng của bạn';
  }
  /**
   * The first of three steps and the one that takes an argument: value1 is the name of the bank
   * and is inserted between "website of" and "and grant access".
   */
  bank2_step1(value1: unknown): string {
    return `Mở website của ${str(value1)} và cấp quyền`;
  }
  /**
   * Quotes the beginning of the label in bank2_finishedAtBank. If that label is reworded, this
   * quote has to follow, or the user will look for a button that isn't there.
   */
  get bank2_step2(): string {
    return 'Quay lại app và chạm vào “Tôi đã xong”';
  }
  get bank2_step3(): string {
    return 'Chúng tôi chọn tài khoản của bạn và lấy giao dịch trong 90 ngày';
  }
  get bank2_sync(): string {
    return 'Đồng bộ ngay';
  }
  /**
   * Splits the imported transactions in two: n1 have a recognised category and n2 still need a
   * look. Both are numbers, so swapped arguments compile and would report the opposite.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} có danh mục đã nhận diện · ${int(n2)} cần xem lại`;
  }
  get bank2_toReview(): string {
    return 'Cần xem lại';
  }
  get bank2_totalBalance(): string {
    return 'Số dư tại ngân hàng';
  }
  get bank2_unavailableBody(): string {
    return 'Các nhà cung cấp đã sẵn sàng nhưng đang tắt. Ngay khi chúng tôi bật một nhà cung cấp, bạn sẽ có thể liên kết tài khoản tại đây. Trong lúc chờ, bạn có thể nhập ảnh chụp màn hình ngân hàng.';
  }
  get bank2_unavailableTitle(): string {
    return 'Kết nối ngân hàng chưa khả dụng';
  }
  /**
   * A lower-case fragment to hang behind another text; text1 names the party the connection runs
   * through.
   */
  bank2_via(text1: string): string {
    return `qua ${text1}`;
  }
  /**
   * Puts the number after a colon instead of in front of a noun, so it works for 0 and 1 as well
   * as for larger counts.
   */
  bank2_waitingApproval(n1: number): string {
    return `Đang chờ duyệt: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Không có mô tả';
  }
  get bank_screenshotTips(): string {
    return '• Đảm bảo màn hình đủ sáng\n• Chụp toàn bộ danh sách giao dịch\n• Tránh lóa trên màn hình\n• Đảm bảo chữ dễ đọc\n• Bao gồm đầy đủ ngày và số tiền';
  }
  get category_bank_fees(): string {
    return 'Phí ngân hàng';
  }
  get category_benefits(): string {
    return 'Trợ cấp';
  }
  get category_business(): string {
    return 'Kinh doanh';
  }
  get category_children(): string {
    return 'Con cái';
  }
  get category_clothing(): string {
    return 'Quần áo';
  }
  get category_debt(): string {
    return 'Nợ';
  }
  get category_dining(): string {
    return 'Ăn ngoài';
  }
  get category_donations(): string {
    return 'Quyên góp';
  }
  get category_education(): string {
    return 'Giáo dục';
  }
  get category_food(): string {
    return 'Ăn uống';
  }
  get category_freelance(): string {
    return 'Làm tự do';
  }
  get category_fuel(): string {
    return 'Nhiên liệu';
  }
  /**
   * Gifts given, as an expense. category_gifts_income is the income side with different words, and
   * the two must stay distinct so that a list holding both doesn't show one label twice.
   */
  get category_gifts(): string {
    return 'Quà tặng';
  }
  get category_gifts_income(): string {
    return 'Quà được nhận';
  }
  get category_health(): string {
    return 'Sức khỏe';
  }
  get category_home(): string {
    return 'Nhà cửa';
  }
  get category_insurance(): string {
    return 'Bảo hiểm';
  }
  get category_internet_phone(): string {
    return 'Internet và điện thoại';
  }
  get category_investments(): string {
    return 'Đầu tư';
  }
  get category_leisure(): string {
    return 'Giải trí';
  }
  /**
   * The plain "other" label for expenses; category_other_income names income explicitly.
   * csv_noCategory shows this same word in brackets, so a change here should reach that text too.
   */
  get category_other(): string {
    return 'Khác';
  }
  get category_other_income(): string {
    return 'Thu nhập khác';
  }
  get category_personal_care(): string {
    return 'Chăm sóc cá nhân';
  }
  get category_pets(): string {
    return 'Thú cưng';
  }
  get category_refunds(): string {
    return 'Hoàn tiền';
  }
  get category_rental_income(): string {
    return 'Thu nhập cho thuê';
  }
  get category_salary(): string {
    return 'Lương';
  }
  get category_shopping(): string {
    return 'Mua sắm';
  }
  get category_sports(): string {
    return 'Thể thao';
  }
  get category_subscriptions(): string {
    return 'Gói đăng ký';
  }
  get category_taxes(): string {
    return 'Thuế';
  }
  get category_transport(): string {
    return 'Đi lại';
  }
  get category_travel(): string {
    return 'Du lịch';
  }
  get category_utilities(): string {
    return 'Điện nước';
  }
  get challenge_already_completed(): string {
    return 'Thử thách này đã được hoàn thành.';
  }
  /**
   * text1 is the amount spent and text2 the limit, in the order they are read. Both are ready
   * amounts, as the template adds no currency.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `Tháng này bạn đã chi ${text1} trên ${text2}`;
  }
  get challenge_budget_title(): string {
    return 'Kiểm soát chi tiêu';
  }
  /**
   * The plus sign and the unit XP are part of the text, so value1 should be the bare number: 50
   * gives '… +50 XP'.
   */
  challenge_completed_message(value1: unknown): string {
    return `Đã hoàn thành thử thách! +${str(value1)} XP`;
  }
  /**
   * text1 is a percentage that already carries its sign: '12%' gives 'Đã hoàn thành 12%'. A sign
   * added here would appear twice.
   */
  challenge_generic_progress(text1: string): string {
    return `Đã hoàn thành ${text1}`;
  }
  /**
   * Takes unknown values and turns them into text with str, whereas challenge_tracking_progress
   * expects strings. Saved comes first, target second: ('A', 'B') gives 'A / B', with a space on
   * both sides of the slash.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Tiết kiệm trong tháng này';
  }
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2} giao dịch`;
  }
  /**
   * The target number is passed in as a string, so one title serves challenges of different sizes.
   * challenge_tracking_progress shows the same number after the slash.
   */
  challenge_tracking_title(text1: string): string {
    return `Ghi lại ${text1} giao dịch`;
  }
  /**
   * Given as the reason for an identity check, so it has to make sense alone in a prompt, with the
   * app named in it.
   */
  get core_biometricPromptReason(): string {
    return 'Xác minh danh tính của bạn để truy cập Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'Có thể truy cập hồ sơ này mà không cần mã PIN';
  }
  get create_profile_createPinMessage(): string {
    return 'Tạo mã PIN gồm 4 chữ số';
  }
  get create_profile_pinConfigured(): string {
    return 'Đã đặt mã PIN';
  }
  get create_profile_tapToSetPin(): string {
    return 'Chạm để đặt mã PIN';
  }
  /**
   * Says that unreadable rows are skipped, not that the import fails. The rest of the file can
   * still go through.
   */
  csv_badRows(n1: number): string {
    return `${int(n1)} dòng không đọc được và sẽ bị bỏ qua`;
  }
  get csv_change(): string {
    return 'Thay đổi';
  }
  csv_columnN(n1: number): string {
    return `Cột ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Cột';
  }
  get csv_dateOrder(): string {
    return 'Thứ tự ngày';
  }
  get csv_dayFirst(): string {
    return 'Ngày/tháng/năm';
  }
  /**
   * For files that keep outgoing and incoming money in two columns instead of one signed amount;
   * the label names both sides with a slash.
   */
  get csv_debitCredit(): string {
    return 'Cột Nợ / Có';
  }
  /**
   * n1 is what was imported and n2 the duplicates left out: (40, 3) gives 'Đã nhập 40 · bỏ qua 3
   * bản trùng'. Their sum need not be the row count of the file, because unreadable rows are
   * reported by csv_badRows.
   */
  csv_done(n1: number, n2: number): string {
    return `Đã nhập ${int(n1)} · bỏ qua ${int(n2)} bản trùng`;
  }
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)} đã có trong tài khoản của bạn`;
  }
  get csv_errEmpty(): string {
    return 'Tệp không có dòng nào để nhập';
  }
  /**
   * Tells the user how to recover, by exporting the statement as CSV. csv_errRead is for a file
   * that couldn't be read at all, and csv_errEmpty for one without rows.
   */
  get csv_errNotText(): string {
    return 'Đây không phải là tệp CSV. Hãy xuất sao kê từ ngân hàng dưới dạng CSV rồi thử lại.';
  }
  get csv_errRead(): string {
    return 'Không thể đọc tệp';
  }
  get csv_fieldAmount(): string {
    return 'Số tiền';
  }
  get csv_fieldCategory(): string {
    return 'Danh mục';
  }
  get csv_fieldDate(): string {
    return 'Ngày';
  }
  get csv_fieldDescription(): string {
    return 'Mô tả';
  }
  /**
   * n1 is the number of rows; text2 and text3 are put in as they come, parted by dots. An empty
   * string would leave a dot with nothing beside it.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${int(n1)} dòng · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `Nhập ${int(n1)} giao dịch`;
  }
  get csv_monthFirst(): string {
    return 'Tháng/ngày/năm';
  }
  get csv_needColumns(): string {
    return 'Hãy chọn cột ngày và cột số tiền để tiếp tục';
  }
  /**
   * Explains what happens when no category column is chosen: the rows go under the "other"
   * category, whose label stands in the brackets.
   */
  get csv_noCategory(): string {
    return 'Không có (Khác)';
  }
  get csv_notSelected(): string {
    return 'Chọn…';
  }
  get csv_pickButton(): string {
    return 'Chọn tệp CSV';
  }
  get csv_pickPrompt(): string {
    return 'Hãy chọn tệp CSV xuất từ ngân hàng hoặc bảng tính của bạn.';
  }
  /**
   * Shown rows over total rows: (5, 40) gives 'Xem trước · 5/40'. The smaller number belongs
   * first.
   */
  csv_preview(n1: number, n2: number): string {
    return `Xem trước · ${int(n1)}/${int(n2)}`;
  }
  get csv_reading(): string {
    return 'Đang đọc tệp…';
  }
  /**
   * Gives the evidence for the chosen order. In 03/25 the second number can't be a month because
   * it is above 12, so it must be the day, and the first number is the month.
   */
  get csv_readMonthFirst(): string {
    return 'Ngày được đọc theo tháng trước (tháng/ngày/năm), vì một số số thứ hai lớn hơn 12.';
  }
  /**
   * n1 rows of n2 went in, and the rejected ones are those listed below: (8, 10) leaves 2. The
   * difference isn't worked out here, so the list itself has to show them.
   */
  csv_refused(n1: number, n2: number): string {
    return `${int(n1)} trên ${int(n2)} đã được nhập. Các dòng bên dưới bị từ chối và vẫn ở đây để nhập lại.`;
  }
  /**
   * text2 is the reason for the row. The csv_why texts start in lower case and have no full stop,
   * which lets them stand after the colon: 'Dòng 7: không có ngày đọc được'.
   */
  csv_rowLine(n1: number, text2: string): string {
    return `Dòng ${int(n1)}: ${text2}`;
  }
  /**
   * The separator names are lower case because they are read inside a line of details and not as
   * headings.
   */
  get csv_sepComma(): string {
    return 'dấu phẩy';
  }
  get csv_sepPipe(): string {
    return 'dấu gạch đứng';
  }
  get csv_sepSemicolon(): string {
    return 'dấu chấm phẩy';
  }
  get csv_sepTab(): string {
    return 'tab';
  }
  get csv_skipDuplicates(): string {
    return 'Bỏ qua bản trùng';
  }
  /**
   * Defines a duplicate: same day, same amount and same description. Two real purchases that agree
   * in all three also count as one, which is why skipping is offered as an option.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Cùng ngày, số tiền và mô tả với một giao dịch bạn đã có';
  }
  /**
   * Rows above the header are reported separately from csv_badRows, because they are expected in
   * such files and don't point to damaged data.
   */
  csv_skippedAbove(n1: number): string {
    return `Dòng phía trên dòng tiêu đề, đã bỏ qua: ${int(n1)}`;
  }
  /**
   * Balance and total rows look like transactions but would count money twice, so they are left
   * out and counted here. csv_whyBalance gives the reason for a single row.
   */
  csv_skippedBalance(n1: number): string {
    return `Dòng số dư và tổng, không được nhập: ${int(n1)}`;
  }
  /**
   * Differs from csv_refused: here the run ended early, with n1 of n2 transactions imported, and
   * importing again sends the rest. There the run finished and certain rows were turned down.
   */
  csv_stopped(n1: number, n2: number): string {
    return `Quá trình nhập đã dừng: ${int(n1)} trên ${int(n2)} giao dịch đã được nhập. Hãy nhập lại để gửi phần còn lại.`;
  }
  get csv_title(): string {
    return 'Nhập giao dịch';
  }
  /**
   * The ambiguous case: in 03/04 both numbers could be a month, so the file gives no proof and day
   * first is assumed, which reads it as day 3 of month 4. The user is asked to check the preview
   * for that reason.
   */
  get csv_warnDayMonth(): string {
    return 'Không có ngày nào trong tệp này lớn hơn 12, nên ngày được đọc theo dạng ngày/tháng/năm. Hãy kiểm tra bản xem trước.';
  }
  /**
   * Dates in the future suggest that the wrong column was taken for the date, so the text sends
   * the user there instead of refusing the rows.
   */
  csv_warnFuture(n1: number): string {
    return `Số dòng có ngày trong tương lai: ${int(n1)}. Hãy kiểm tra cột ngày.`;
  }
  /**
   * Covers two cases in one reason, a missing amount and an amount of 0; neither makes a
   * transaction.
   */
  get csv_whyAmount(): string {
    return 'không có số tiền, hoặc số tiền bằng 0';
  }
  get csv_whyBalance(): string {
    return 'một dòng số dư hoặc tổng';
  }
  get csv_whyDate(): string {
    return 'không có ngày đọc được';
  }
  /**
   * The date is valid, but not in the order chosen: 03/25 read as day/month would need a month 25.
   * The cure is to switch the order in csv_dateOrder, not to edit the file.
   */
  get csv_whyDateOrder(): string {
    return 'ngày chỉ khớp với thứ tự còn lại; hãy đổi thứ tự ngày';
  }
  /**
   * text1 is a change in amount and should bring its own plus or minus, since the words after it
   * say when it happened and not in which direction.
   */
  dash_nowDelta(text1: string): string {
    return `${text1} vừa xong`;
  }
  get dash_savingsLoadError(): string {
    return 'Không thể tải các mục tiêu tiết kiệm của bạn';
  }
  get exp_amountFilterTitle(): string {
    return 'Lọc theo số tiền';
  }
  /**
   * n1 is the number of transactions the filter would leave, so the button shows the result before
   * it is applied.
   */
  exp_apply(n1: number): string {
    return `Áp dụng · ${int(n1)} giao dịch`;
  }
  get exp_clearFilter(): string {
    return 'Xóa bộ lọc';
  }
  get exp_custom(): string {
    return 'Tùy chỉnh';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Mua hàng';
  }
  get exp_delete(): string {
    return 'Xóa';
  }
  get exp_deleted(): string {
    return 'Đã xóa giao dịch';
  }
  /**
   * The confirmation after duplicating; exp_duplicateToday is the action that leads to it. Both
   * say that the copy gets today's date and not the date of the original.
   */
  get exp_duplicated(): string {
    return 'Đã nhân bản với ngày hôm nay';
  }
  get exp_duplicateToday(): string {
    return 'Nhân bản cho hôm nay';
  }
  get exp_editTransaction(): string {
    return 'Sửa giao dịch';
  }
  get exp_filterAmount(): string {
    return 'Số tiền';
  }
  get exp_filterCategory(): string {
    return 'Danh mục';
  }
  get exp_filterMerchant(): string {
    return 'Cửa hàng';
  }
  get exp_filterProfile(): string {
    return 'Hồ sơ';
  }
  get exp_filterProfileAll(): string {
    return 'Tất cả hồ sơ';
  }
  /**
   * exp_sliderHelp refers to the field by this very word, so the two texts have to be changed
   * together.
   */
  get exp_max(): string {
    return 'Tối đa';
  }
  get exp_min(): string {
    return 'Tối thiểu';
  }
  /**
   * The label for a range with a lower bound alone, as exp_upTo is for one with an upper bound
   * alone. Taken together they spare the user an empty field in the range.
   */
  exp_moreThan(text1: string): string {
    return `Trên ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'Giao dịch mới';
  }
  get exp_noResults(): string {
    return 'Không có gì khớp với bộ lọc này';
  }
  /**
   * The colon is part of the text, as in exp_tags, tipo and conclusiones. A caller must not add
   * another one, while labels such as csv_fieldAmount come without it.
   */
  get exp_notesLabel(): string {
    return 'Ghi chú:';
  }
  get exp_periodAll(): string {
    return 'Tất cả';
  }
  get exp_periodThisMonth(): string {
    return 'Tháng này';
  }
  get exp_periodThisWeek(): string {
    return 'Tuần này';
  }
  get exp_periodThisYear(): string {
    return 'Năm nay';
  }
  get exp_periodToday(): string {
    return 'Hôm nay';
  }
  get exp_quickRanges(): string {
    return 'Khoảng nhanh';
  }
  get exp_repeatLast(): string {
    return 'Lặp lại giao dịch gần nhất';
  }
  get exp_scanTip1(): string {
    return 'Đảm bảo hóa đơn đủ sáng';
  }
  get exp_scanTip2(): string {
    return 'Đặt hóa đơn trên mặt phẳng';
  }
  get exp_scanTip3(): string {
    return 'Chụp từ trên xuống, giữ điện thoại chắc tay';
  }
  get exp_scanTip4(): string {
    return 'Đảm bảo toàn bộ chữ đều dễ đọc';
  }
  get exp_searchHint(): string {
    return 'Tìm theo cửa hàng, ghi chú hoặc số tiền';
  }
  /**
   * text1 is the upper end of the slider; steps of 1 are fixed in the wording. Amounts beyond the
   * end can still be typed into the field that exp_max labels.
   */
  exp_sliderHelp(text1: string): string {
    return `Từ 0 đến ${text1}, mỗi bước 1. Lớn hơn thì hãy nhập vào ô Tối đa.`;
  }
  get exp_tags(): string {
    return 'Thẻ:';
  }
  get exp_transactionAdded(): string {
    return 'Đã thêm giao dịch';
  }
  get exp_transactionUpdated(): string {
    return 'Đã cập nhật giao dịch';
  }
  get exp_type(): string {
    return 'Loại';
  }
  get exp_undo(): string {
    return 'Hoàn tác';
  }
  exp_upTo(text1: string): string {
    return `Đến ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'Đây là hồ sơ quản trị viên: có thể làm mọi thứ.';
  }
  /**
   * (12, 'Trẻ em') gives '12 tuổi · Trẻ em'. The unit matches fam_years, which shows the age
   * without a role.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)} tuổi · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Tiền tiêu vặt';
  }
  /**
   * text1 is the profile that receives the money. The text says the entry is made automatically
   * and as income, so no one has to record the allowance by hand.
   */
  fam_allowanceHint(text1: string): string {
    return `Tự động ghi là thu nhập của ${text1}`;
  }
  /**
   * text1 is the amount and text2 the period after the slash. The short forms in fam_perWeek and
   * fam_perMonth fit there: ('5 €', 'tuần') gives 'Tiêu vặt 5 €/tuần'.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Tiêu vặt ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Tiền tiêu vặt';
  }
  /**
   * States the effect of both decisions: an approved expense counts towards balance and limit, a
   * rejected one stays visible but marked. A rejection therefore doesn't delete the entry.
   */
  get fam_approvalsHint(): string {
    return 'Khi duyệt, khoản chi sẽ được tính vào số dư và hạn mức. Khi từ chối, khoản chi vẫn được đánh dấu để con thấy.';
  }
  /**
   * Reminds the reader that pending expenses are missing from the totals until they are approved,
   * which explains a balance that looks too high.
   */
  fam_approvalsIntro(n1: number): string {
    return `${int(n1)} đang chờ · không tính vào tổng cho đến khi bạn duyệt`;
  }
  get fam_approvalsTitle(): string {
    return 'Duyệt khoản chi';
  }
  get fam_approve(): string {
    return 'Duyệt';
  }
  /**
   * value1 is whatever identifies the expense and goes through str; fam_rejected is built the same
   * way, so one caller can use both with the same argument.
   */
  fam_approved(value1: unknown): string {
    return `Đã duyệt: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Chúng tôi sẽ báo bạn và bạn quyết định có tính hay không';
  }
  get fam_approveTitle(): string {
    return 'Duyệt các khoản chi';
  }
  get fam_birthDate(): string {
    return 'Ngày sinh';
  }
  get fam_birthDateHint(): string {
    return 'Không bắt buộc · đặt quyền theo độ tuổi';
  }
  get fam_createProfile(): string {
    return 'Tạo hồ sơ';
  }
  get fam_editProfile(): string {
    return 'Sửa hồ sơ';
  }
  get fam_every(): string {
    return 'Mỗi';
  }
  get fam_exit(): string {
    return 'Thoát';
  }
  fam_kidsCount(n1: number): string {
    return `${int(n1)} con`;
  }
  fam_limitPill(text1: string): string {
    return `Hạn mức ${text1}`;
  }
  /**
   * Says that recording is blocked above the limit, not that a warning follows.
   * apiError_spending_limit_exceeded is the message for an expense turned down for this reason.
   */
  get fam_limitSub(): string {
    return 'Khi vượt mức này, app sẽ không cho ghi thêm';
  }
  get fam_limitTitle(): string {
    return 'Hạn mức hằng tháng';
  }
  get fam_month(): string {
    return 'Tháng';
  }
  get fam_monthSpend(): string {
    return 'Đã chi tháng này';
  }
  get fam_newProfile(): string {
    return 'Hồ sơ mới';
  }
  /**
   * text1 is the allowance and text2 the day of the next payment, placed after the word for "on".
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · lần tới vào ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Không có gì chờ duyệt';
  }
  /**
   * Counts, such as profiles used out of the maximum, so both go through int. fam_spentOfLimit
   * uses the same wording for money and takes ready strings instead.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} trên ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Đang chờ';
  }
  /**
   * For 2 this gives the same sentence as nt_approvalsTitle(2). The count goes in directly here
   * because the Vietnamese wording is the same for one and for many.
   */
  fam_pendingBanner(n1: number): string {
    return `${int(n1)} khoản chi đang chờ bạn duyệt`;
  }
  /**
   * The view from the other side: the expenses wait for an adult, and the reader isn't the one who
   * approves. fam_pendingBanner addresses the adult.
   */
  fam_pendingKids(n1: number): string {
    return `${int(n1)} khoản chi đang chờ người lớn duyệt`;
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} đang chờ`;
  }
  get fam_permAll(): string {
    return 'Mọi thứ';
  }
  get fam_permApproval(): string {
    return 'Có thể xem và ghi, cần duyệt';
  }
  /**
   * The abbreviation for "month", equal to sav3_perMonthShort and used where the full word would
   * be too wide. fam_month is the full, capitalised word for a choice in a list.
   */
  get fam_perMonth(): string {
    return 'th';
  }
  get fam_permsByAge(): string {
    return 'Quyền theo độ tuổi';
  }
  get fam_permStandard(): string {
    return 'Ghi khoản chi và có mục tiêu riêng';
  }
  get fam_permView(): string {
    return 'Chỉ xem';
  }
  get fam_perWeek(): string {
    return 'tuần';
  }
  get fam_profileCreated(): string {
    return 'Đã tạo hồ sơ';
  }
  get fam_profiles(): string {
    return 'Hồ sơ';
  }
  get fam_profileSaved(): string {
    return 'Đã lưu hồ sơ';
  }
  get fam_reject(): string {
    return 'Từ chối';
  }
  fam_rejected(value1: unknown): string {
    return `Đã từ chối: ${str(value1)}`;
  }
  /**
   * A lower-case status to set beside an entry, like fam_waiting. The capitalised fam_pending and
   * fam_reject serve as a heading and a button, so they aren't interchangeable.
   */
  get fam_rejectedLabel(): string {
    return 'đã từ chối';
  }
  get fam_settingsSubtitle(): string {
    return 'Hồ sơ theo độ tuổi, tiền tiêu vặt, duyệt chi và chế độ phụ huynh';
  }
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} trên ${text2} tháng này`;
  }
  get fam_teen(): string {
    return 'Thiếu niên';
  }
  get fam_title(): string {
    return 'Gia đình';
  }
  /**
   * The fam_tplAdult, fam_tplTeen and fam_tplChild texts come in threes and are read as a list of
   * what a template grants. The third line of the adult and child sets states a restriction, so
   * the order matters.
   */
  get fam_tplAdult1(): string {
    return 'Ghi và sửa mọi thứ của mình';
  }
  get fam_tplAdult2(): string {
    return 'Xem báo cáo và tiết kiệm';
  }
  get fam_tplAdult3(): string {
    return 'Không quản lý hồ sơ (chỉ quản trị viên)';
  }
  get fam_tplChild1(): string {
    return 'Xem số dư và mục tiêu của mình';
  }
  /**
   * Says that a child's expenses are approved before they count, which is the permission
   * fam_permApproval describes.
   */
  get fam_tplChild2(): string {
    return 'Ghi khoản chi, được duyệt trước khi tính';
  }
  get fam_tplChild3(): string {
    return 'Không xem thu nhập gia đình hay báo cáo';
  }
  get fam_tplHint(): string {
    return 'Bạn có thể đổi từng quyền sau trong hồ sơ.';
  }
  get fam_tplTeen1(): string {
    return 'Ghi khoản chi và thu nhập';
  }
  get fam_tplTeen2(): string {
    return 'Có mục tiêu riêng và xem báo cáo';
  }
  get fam_tplTeen3(): string {
    return 'Không cần duyệt; hạn mức tùy chọn';
  }
  get fam_viewAs(): string {
    return 'Xem với tư cách';
  }
  get fam_viewAsFailed(): string {
    return 'Không thể vào chế độ phụ huynh';
  }
  /**
   * Warns that what is recorded in this mode goes to the profile being viewed and not to the
   * viewer's own. text1 is that profile's name.
   */
  fam_viewingAs(text1: string): string {
    return `Bạn đang xem app với tư cách ${text1} · những gì bạn ghi sẽ vào hồ sơ của người đó`;
  }
  get fam_waiting(): string {
    return 'đang chờ';
  }
  get fam_week(): string {
    return 'Tuần';
  }
  fam_years(n1: number): string {
    return `${int(n1)} tuổi`;
  }
  get fam_you(): string {
    return 'Bạn';
  }
  get familyDash_empty(): string {
    return 'Chưa có hồ sơ nào để hiển thị.';
  }
  get familyDash_monthTotals(): string {
    return 'Tháng này';
  }
  get familyDash_noLimit(): string {
    return 'Không có hạn mức chi tiêu';
  }
  /**
   * The arguments come as limit, then spent, and are printed the other way round: ('LIM', 'SPENT')
   * gives 'SPENT/LIM'. No spaces surround the slash, unlike in challenge_saving_progress.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2}/${text1}`;
  }
  get familyDash_title(): string {
    return 'Bảng gia đình';
  }
  get familyDash_topCategories(): string {
    return 'Danh mục hàng đầu';
  }
  get gam_achievementsTab(): string {
    return 'Thành tích';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `Đã mở khóa ${int(n1)} thành tích`;
  }
  /**
   * text1 is the title of the achievement, one of the achievement_ title texts for instance, and
   * it ends the line without punctuation.
   */
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Đã mở khóa thành tích! ${text1}`;
  }
  /**
   * The word for "day" stands right before text1, so the date must come without it. The sentence
   * ends by saying no claim is needed, which is why gam_claim doesn't apply to this challenge.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Thử thách này tự động được xác định vào cuối tháng, ngày ${text1}: không cần nhận thưởng.`;
  }
  get gam_challengesTab(): string {
    return 'Thử thách';
  }
  get gam_claim(): string {
    return 'Nhận';
  }
  gam_completedCount(n1: number): string {
    return `Đã hoàn thành ${int(n1)}`;
  }
  get gam_completedLabel(): string {
    return 'Đã hoàn thành';
  }
  get nt_alerts(): string {
    return 'Cảnh báo';
  }
  get nt_approvals(): string {
    return 'Khoản chi chờ duyệt';
  }
  get nt_approvalsHint(): string {
    return 'Chỉ dành cho hồ sơ quản trị viên';
  }
  /**
   * Gives plural both finished sentences and returns the one it picks: 1 takes the first, while 0,
   * 2, 21 or 101 take the second. The wording is the same in both, so they differ in the number
   * alone; edit the two together.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 khoản chi đang chờ bạn duyệt`,
      `${int(n1)} khoản chi đang chờ bạn duyệt`,
    );
  }
  get nt_budget100(): string {
    return 'Vượt ngân sách';
  }
  /**
   * "Over 100 %" and not "at 100 %": a budget used up to the last cent hasn't gone over yet, in
   * line with the title in nt_budget100.
   */
  get nt_budget100Hint(): string {
    return 'Khi vượt 100 %';
  }
  get nt_budget80(): string {
    return 'Ngân sách 80 %';
  }
  /**
   * Says the warning comes per category and once a month, so further spending in the same month
   * isn't announced again under this setting.
   */
  get nt_budget80Hint(): string {
    return 'Theo danh mục, mỗi tháng một lần';
  }
  /**
   * The full stop is added here. value1 is the amount spent and text2 the budget, so ('90 €', '100
   * €') gives '90 € trên 100 €.'
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} trên ${text2}.`;
  }
  /**
   * n2 is the used share as a whole figure and may be above 100: ('Ăn uống', 120) gives 'Ăn uống:
   * 120 % ngân sách'. The percent sign is added here.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % ngân sách`;
  }
  /**
   * The milder title for reaching the warning level. It takes the name as a ready string, while
   * nt_budgetExceededTitle accepts an unknown value and passes it through str.
   */
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: đã dùng ${int(n2)} %`;
  }
  get nt_daily(): string {
    return 'Ghi lại chi tiêu hôm nay';
  }
  nt_dailyAt(text1: string): string {
    return `Hằng ngày lúc ${text1}`;
  }
  /**
   * The sample expense is the one from ob2_hint, set in guillemets to mark it as something to
   * type. Keeping the samples equal teaches one way of writing.
   */
  get nt_dailyBody(): string {
    return 'Hãy viết như bạn nói: «cà phê 1,50».';
  }
  get nt_dailyTitle(): string {
    return 'Hôm nay có gì cần ghi không?';
  }
  get nt_enable(): string {
    return 'Cho phép thông báo';
  }
  get nt_enableHint(): string {
    return 'Lời nhắc và cảnh báo trên điện thoại này';
  }
  get nt_goal(): string {
    return 'Đã đạt mục tiêu';
  }
  get nt_goalHint(): string {
    return 'Khi bạn đạt mục tiêu';
  }
  /**
   * Promises that notices stay on the phone and go to no third party. It has to be rewritten if
   * notices are ever delivered some other way.
   */
  get nt_localHint(): string {
    return 'Đây là thông báo trên điện thoại: không có gì được gửi đến máy chủ của bên thứ ba.';
  }
  get nt_preview(): string {
    return 'Trông sẽ như thế này';
  }
  get nt_previewCategory(): string {
    return 'Nhà hàng';
  }
  get nt_recurring(): string {
    return 'Ngày mai có khoản thanh toán định kỳ';
  }
  /**
   * text1 comes first and a question follows, asking whether the service is still used. The
   * question mark belongs to the template.
   */
  nt_recurringBody(text1: string): string {
    return `${text1} · bạn còn dùng không?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, phòng gym… trước một ngày';
  }
  /**
   * The name comes last, after "will be charged", so it needs no article or ending that depends on
   * it.
   */
  nt_recurringTitle(text1: string): string {
    return `Ngày mai sẽ bị trừ tiền ${text1}`;
  }
  get nt_reminders(): string {
    return 'Lời nhắc';
  }
  get nt_savings(): string {
    return 'Góp vào mục tiêu tiết kiệm';
  }
  /**
   * text1 opens the sentence, so it should be the amount on its own. The section it points to is
   * named as in navSavings; if that tab is renamed, this reference has to follow.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} như đã lên kế hoạch. Xác nhận bằng một chạm trong mục Tiết kiệm.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `Đến lúc tiết kiệm cho ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'Vào ngày góp đã lên lịch';
  }
  get nt_title(): string {
    return 'Thông báo';
  }
  get oauth_backToLogin(): string {
    return 'Quay lại đăng nhập';
  }
  get oauth_errorCancelled(): string {
    return 'Đã hủy đăng nhập.';
  }
  /**
   * Tells the user to sign in with the password because the address already has an account. The
   * other oauth_error texts suggest a retry or another method, so this case needs its own wording.
   */
  get oauth_errorEmailInUse(): string {
    return 'Đã có tài khoản dùng email này. Hãy đăng nhập bằng mật khẩu.';
  }
  get oauth_errorExpired(): string {
    return 'Liên kết đăng nhập đã hết hạn. Vui lòng thử lại.';
  }
  get oauth_errorGeneric(): string {
    return 'Không thể đăng nhập bằng nhà cung cấp này. Vui lòng thử lại.';
  }
  get oauth_errorNoEmail(): string {
    return 'Tài khoản này không có email đã xác minh. Hãy dùng cách đăng nhập khác.';
  }
  get oauth_errorOpen(): string {
    return 'Không thể mở trang đăng nhập.';
  }
  get oauth_orContinueWith(): string {
    return 'Hoặc tiếp tục với';
  }
  get oauth_signingIn(): string {
    return 'Đang đăng nhập…';
  }
  get ob2_body(): string {
    return 'Hãy viết những gì bạn đã mua như khi kể với bạn bè. Chúng tôi sẽ điền số tiền, danh mục và ngày.';
  }
  get ob2_cta(): string {
    return 'Ghi khoản chi đầu tiên của tôi';
  }
  get ob2_hint(): string {
    return 'vd: cà phê 1,50';
  }
  get ob2_title(): string {
    return 'Ghi khoản chi đầu tiên';
  }
  get ob2_tryExamples(): string {
    return 'Hãy thử một ví dụ';
  }
  get off_dismiss(): string {
    return 'Đã hiểu';
  }
  /**
   * For a change the server keeps failing to store. It is still on the device, in contrast to
   * off_rejected, which reports changes that were dropped.
   */
  get off_held(): string {
    return 'Máy chủ liên tục không lưu được thay đổi này';
  }
  /**
   * The number stands in both forms, written out as 1 in the first and rendered by int in the
   * second. off_pending(1) gives '1 thay đổi sẽ được gửi khi có mạng lại', and 0 takes the second
   * form.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 thay đổi sẽ được gửi khi có mạng lại`,
      `${int(n1)} thay đổi sẽ được gửi khi có mạng lại`,
    );
  }
  /**
   * Here the number sits in the middle of the sentence, which is why whole sentences go to plural
   * and not just the noun. The changes named here are lost, so the text must not promise another
   * attempt.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Không lưu được 1 thay đổi nên đã bỏ`,
      `Không lưu được ${int(n1)} thay đổi nên đã bỏ`,
    );
  }
  get off_retry(): string {
    return 'Thử lại';
  }
  get off_title(): string {
    return 'Bạn đang ngoại tuyến';
  }
  /**
   * Says that changes are waiting without claiming that the device is offline; off_title makes
   * that claim.
   */
  get off_titlePending(): string {
    return 'Các thay đổi chưa được gửi';
  }
  get off_unsent(): string {
    return 'chưa gửi';
  }
  get onboarding_description1(): string {
    return 'Ứng dụng tài chính ứng dụng AI hàng đầu để quản lý và tối ưu tài chính cá nhân của bạn.';
  }
  get onboarding_description2(): string {
    return 'Tự động ghi lại và phân loại chi tiêu. Bạn thậm chí có thể chụp màn hình app ngân hàng!';
  }
  get onboarding_description3(): string {
    return 'Xem rõ thói quen chi tiêu và nhận lời khuyên riêng để tiết kiệm nhiều hơn.';
  }
  get onboarding_next(): string {
    return 'Tiếp';
  }
  get onboarding_title1(): string {
    return 'Chào mừng đến với Tallyra';
  }
  get onboarding_title2(): string {
    return 'Theo dõi thông minh';
  }
  get onboarding_title3(): string {
    return 'Phân tích chuyên sâu';
  }
  get pinDialog_accept(): string {
    return 'Đồng ý';
  }
  get pinDialog_confirm(): string {
    return 'Xác nhận';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Xác nhận mã PIN của bạn';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'Mã PIN không khớp';
  }
  /**
   * n2 is how many times the product was bought this month, and text1 is its name.
   * prod_alertDetail supplies the money behind the alert.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} lần trong tháng này`;
  }
  /**
   * text1 is the usual monthly average and text2 the amount spent so far. Swapped arguments would
   * compile and make heavy spending look like restraint.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `Trung bình bạn chi ${text1} mỗi tháng. Bạn đã chi ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'Tất cả cửa hàng';
  }
  /**
   * The abbreviation for "average" is fixed here: '5 €' gives 'TB 5 €'. prod_yourAvg spells the
   * word out where there is room.
   */
  prod_avg(text1: string): string {
    return `TB ${text1}`;
  }
  get prod_cheapest(): string {
    return 'rẻ nhất';
  }
  get prod_distinct(): string {
    return 'Sản phẩm khác nhau';
  }
  /**
   * Times bought, then text2 after the dot. The second part is free text, so a date has to be
   * formatted before it is passed.
   */
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} lần · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Mua nhiều nhất';
  }
  get prod_noData(): string {
    return 'Tháng này chưa có hóa đơn nào có dòng sản phẩm. Hãy quét một hóa đơn, chúng sẽ hiện ở đây.';
  }
  /**
   * Has spaces round the slash, while the savings texts attach '/tháng' directly to the amount.
   */
  prod_perMonth(text1: string): string {
    return `${text1} / tháng`;
  }
  get prod_priceByMerchant(): string {
    return 'Giá mỗi đơn vị';
  }
  /**
   * text1 is the cheaper shop and text2 the amount that would have been saved. The sentence is a
   * look back at this month, so text2 must be a saving for the month and not per item.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `Nếu mua ở ${text1}, tháng này bạn đã tiết kiệm được ${text2}.`;
  }
  get prod_seeProducts(): string {
    return 'Bạn mua gì, bao lâu một lần và ở đâu rẻ nhất';
  }
  get prod_spent(): string {
    return 'Đã chi theo hóa đơn';
  }
  get prod_spentShort(): string {
    return 'Đã chi';
  }
  get prod_thisMonth(): string {
    return 'Tháng này';
  }
  get prod_times(): string {
    return 'Số lần';
  }
  /**
   * Two independent counts, purchases first and shops second: (6, 2) gives '6 lần · 2 cửa hàng'.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} lần · ${int(n2)} cửa hàng`;
  }
  get prod_timesPerMonth(): string {
    return 'Số lần mỗi tháng';
  }
  get prod_title(): string {
    return 'Sản phẩm';
  }
  get prod_units(): string {
    return 'Đơn vị';
  }
  get prod_yourAvg(): string {
    return 'Mức trung bình của bạn';
  }
  get profile_addPhoto(): string {
    return 'Thêm ảnh';
  }
  get profile_changePhoto(): string {
    return 'Đổi ảnh';
  }
  get profile_justNow(): string {
    return 'Vừa xong';
  }
  get profile_permissionAdmin(): string {
    return 'Quản trị viên';
  }
  get profile_permissionEditor(): string {
    return 'Người chỉnh sửa';
  }
  get profile_permissionLimited(): string {
    return 'Giới hạn';
  }
  get profile_permissionReadOnly(): string {
    return 'Chỉ đọc';
  }
  get profile_permissionStandard(): string {
    return 'Tiêu chuẩn';
  }
  get profile_permissionViewer(): string {
    return 'Người xem';
  }
  get profile_pinConfigured(): string {
    return 'Đã đặt mã PIN bảo mật';
  }
  get profile_pinNotConfigured(): string {
    return 'Chưa có mã PIN bảo mật';
  }
  get profile_typeAdult(): string {
    return 'Người lớn';
  }
  get profile_typeChild(): string {
    return 'Trẻ em';
  }
  get ps_loadFailed(): string {
    return 'Chúng tôi không thể tải các hồ sơ của bạn. Hãy kiểm tra kết nối và thử lại.';
  }
  /**
   * Explains why the profile can't be opened offline: the PIN is checked over the connection.
   * ps_loadFailed is the wider case, where the list of profiles itself didn't load.
   */
  get ps_pinNeedsConnection(): string {
    return 'Hồ sơ này có mã PIN, và mã PIN chỉ kiểm tra được khi có kết nối. Hãy kết nối internet rồi thử lại.';
  }
  get quick_account(): string {
    return 'Tài khoản';
  }
  get quick_category(): string {
    return 'Danh mục';
  }
  get quick_confirmTitle(): string {
    return 'Lưu như thế này?';
  }
  /**
   * Echoes what the user typed, in quotes, so the parsed result can be compared with it. value1
   * goes through str.
   */
  quick_fromText(value1: unknown): string {
    return `Đọc từ “${str(value1)}”`;
  }
  /**
   * One of three levels of certainty about the category: guessed from a keyword here, certain in
   * quick_recognized, and open in quick_unknown, where the user has to choose.
   */
  get quick_guessed(): string {
    return 'Danh mục được đoán từ từ khóa · hãy kiểm tra';
  }
  get quick_help(): string {
    return 'Hãy viết như bạn nói: số tiền, cửa hàng và, nếu muốn, thời gian. Danh mục sẽ tự điền.';
  }
  /**
   * Shows the short form and the one with a time word. The second sample uses a decimal dot, while
   * ob2_hint uses a comma, so between them both ways of writing an amount appear.
   */
  get quick_hint(): string {
    return 'Nhập một khoản chi: “lidl 5” hoặc “ăn tối 23.40 hôm qua”';
  }
  /**
   * Promises that the category chosen for this shop is remembered, which is how a later entry can
   * reach the state quick_recognized describes.
   */
  get quick_merchantRemember(): string {
    return 'Tôi sẽ ghi nhớ lựa chọn của bạn cho cửa hàng này';
  }
  get quick_moreCategories(): string {
    return 'Thêm…';
  }
  get quick_noAmount(): string {
    return 'Thiếu số tiền';
  }
  get quick_profile(): string {
    return 'Hồ sơ';
  }
  get quick_recognized(): string {
    return 'Đã nhận diện cửa hàng · danh mục chắc chắn';
  }
  /**
   * text1 is the amount and value2 the shop, joined by the word for "at". Without a shop the
   * sentence would end on that word, so both are needed.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Đã lưu: ${text1} tại ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Lưu khoản chi';
  }
  get quick_saveIncome(): string {
    return 'Lưu khoản thu';
  }
  get quick_today(): string {
    return 'Hôm nay';
  }
  get quick_understood(): string {
    return 'Tôi hiểu như sau';
  }
  get quick_unknown(): string {
    return 'Cửa hàng mới · hãy chọn danh mục';
  }
  get quick_yesterday(): string {
    return 'Hôm qua';
  }
  get rc_active(): string {
    return 'Đang hoạt động';
  }
  get rc_amount(): string {
    return 'Số tiền';
  }
  get rc_confirm(): string {
    return 'Xác nhận';
  }
  /**
   * n1 subscriptions and their yearly cost: (4, '480 €') gives '4 gói đăng ký · 480 € mỗi năm'. A
   * monthly sum has to be multiplied before it is passed.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${int(n1)} gói đăng ký · ${text2} mỗi năm`;
  }
  get rc_detected(): string {
    return 'Đã phát hiện · xác nhận hoặc bỏ qua';
  }
  get rc_edit(): string {
    return 'Sửa gói đăng ký';
  }
  /**
   * Says what detection looks for, charges that repeat with the same amount. One whose price
   * varies may not be found, and the plus button is named as the way to add it.
   */
  get rc_emptyBody(): string {
    return 'Chúng tôi tìm các khoản trừ tiền lặp lại với cùng số tiền. Hãy thêm thủ công bằng nút +.';
  }
  get rc_emptyTitle(): string {
    return 'Không phát hiện gói đăng ký nào';
  }
  get rc_frequency(): string {
    return 'Tần suất';
  }
  get rc_ignore(): string {
    return 'Bỏ qua';
  }
  /**
   * rc_monthly, rc_weekly and rc_yearly are lower-case adverbs that follow an amount. rc_perMonth
   * is capitalised and stands alone, so it doesn't fit in the middle of a line.
   */
  get rc_monthly(): string {
    return 'hằng tháng';
  }
  get rc_nameHint(): string {
    return 'Netflix, phòng gym, bảo hiểm…';
  }
  get rc_new(): string {
    return 'Gói đăng ký mới';
  }
  get rc_nextCharge(): string {
    return 'Lần trừ tiền tiếp theo';
  }
  get rc_nextChargeAuto(): string {
    return 'Tính từ lịch sử';
  }
  /**
   * n1 is the number of months without a charge. text2 and text3 are joined by a single space and
   * should form one phrase: (3, '10 €', 'hằng tháng') ends in '10 € hằng tháng'.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `Không có khoản trừ nào trong ${int(n1)} tháng · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Không dùng nữa';
  }
  get rc_perMonth(): string {
    return 'Mỗi tháng';
  }
  /**
   * Asked about a subscription that may have lapsed; rc_yesStill and rc_notAnymore are worded as
   * the two answers to it.
   */
  rc_stillUsing(text1: string): string {
    return `Bạn còn dùng ${text1} không?`;
  }
  get rc_title(): string {
    return 'Gói đăng ký';
  }
  get rc_today(): string {
    return 'Hôm nay';
  }
  get rc_tomorrow(): string {
    return 'Ngày mai';
  }
  get rc_upcoming(): string {
    return 'Khoản trừ sắp tới';
  }
  get rc_weekly(): string {
    return 'hằng tuần';
  }
  get rc_yearly(): string {
    return 'hằng năm';
  }
  get rc_yesStill(): string {
    return 'Có, vẫn dùng';
  }
  get rc_yesterday(): string {
    return 'Hôm qua';
  }
  get rcp_addLine(): string {
    return 'Thêm dòng';
  }
  /**
   * Warns of a likely double entry: the same amount, shop and day. It advises and doesn't forbid,
   * because two equal purchases on one day are possible.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `Bạn đã lưu một khoản chi ${text1} tại ${str(value2)} vào ngày đó. Nếu đây là cùng lần mua, đừng lưu lại lần nữa.`;
  }
  /**
   * The case where the lines add up to the total that was read. rcp_gap and rcp_gapOver are the
   * two ways in which they don't.
   */
  get rcp_balanced(): string {
    return 'Khớp với tổng đã đọc';
  }
  /**
   * A card slip and the receipt of one purchase would record the same money twice, so the user is
   * told to skip this one if the receipt is saved.
   */
  get rcp_cardSlipHint(): string {
    return 'Đây có vẻ là phiếu thanh toán thẻ. Nếu bạn đã lưu hóa đơn của lần mua này, đừng lưu lại lần nữa.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Mua tối thiểu: ${text1}`;
  }
  /**
   * Adds the percent sign itself, with no space: '15' gives 'Giảm 15%'. The argument must come
   * without a sign, the opposite of rep_trendDecreasePercent, which starts with the same word.
   */
  rcp_couponPercent(text1: string): string {
    return `Giảm ${text1}%`;
  }
  get rcp_couponTitle(): string {
    return 'Đây là phiếu giảm giá, không phải khoản chi';
  }
  rcp_couponValidUntil(text1: string): string {
    return `Hiệu lực đến ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Giảm giá trên hóa đơn';
  }
  get rcp_dupAdd(): string {
    return 'Vẫn thêm';
  }
  /**
   * For a photo that was scanned before, with text1 as the time of that scan. rcp_dupInQueue is
   * for one still waiting in the queue, where no such time is given.
   */
  rcp_dupDone(text1: string): string {
    return `Bạn đã quét ảnh này vào ${text1}. Có thể bạn đã chọn lại nhầm.`;
  }
  get rcp_dupInQueue(): string {
    return 'Ảnh này đã có trong hàng chờ hóa đơn. Có thể bạn đã chọn nhầm hai lần.';
  }
  get rcp_dupSkip(): string {
    return 'Không, đây là ảnh trùng';
  }
  get rcp_dupTitle(): string {
    return 'Ảnh bị trùng?';
  }
  /**
   * The lines add up to less than the total: a receipt of 20 with lines worth 17 is short by 3.
   * text1 is that difference without a sign, because the word for "missing" gives the direction.
   */
  rcp_gap(text1: string): string {
    return `Thiếu ${text1}: hãy kiểm tra số lượng hoặc thêm dòng`;
  }
  /**
   * The reverse of rcp_gap: lines worth 23 on a receipt of 20 are over by 3. Adding lines would
   * make it worse, so this text advises checking the amounts and leaves that suggestion out.
   */
  rcp_gapOver(text1: string): string {
    return `Dư ${text1}: hãy kiểm tra số lượng`;
  }
  /**
   * Names an item that couldn't be identified, with the shop in text1. When no shop is known,
   * rcp_genericItemNoMerchant avoids a sentence that ends on "from".
   */
  rcp_genericItem(text1: string): string {
    return `Sản phẩm khác từ ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Sản phẩm khác';
  }
  get rcp_lines(): string {
    return 'Dòng';
  }
  get rcp_linesSum(): string {
    return 'Tổng các dòng';
  }
  get rcp_merchant(): string {
    return 'Cửa hàng';
  }
  /**
   * text1 is the missing amount. rcp_missingKnown and rcp_missingUnknown are phrased as the
   * replies, so rewording the question means checking both.
   */
  rcp_missingAsk(text1: string): string {
    return `Thiếu ${text1}: tôi không đọc được một số sản phẩm. Bạn có biết đó là gì không?`;
  }
  get rcp_missingKnown(): string {
    return 'Có, tôi sẽ thêm';
  }
  get rcp_missingUnknown(): string {
    return 'Tôi không biết';
  }
  get rcp_name(): string {
    return 'Sản phẩm';
  }
  /**
   * Offers two ways on when no line was recognised: add lines by hand, or save the total alone. A
   * receipt without lines can therefore still become an expense.
   */
  get rcp_noLines(): string {
    return 'Tôi không nhận diện được dòng nào; hãy thêm thủ công hoặc chỉ lưu tổng.';
  }
  get rcp_pickManyHint(): string {
    return 'Trong thư viện, bạn có thể chọn nhiều ảnh cùng lúc. Chúng sẽ được xem lại từng ảnh một.';
  }
  get rcp_price(): string {
    return 'Giá';
  }
  /**
   * The abbreviation for "quantity", short enough to head a narrow column beside rcp_name and
   * rcp_price.
   */
  get rcp_qty(): string {
    return 'SL';
  }
  get rcp_queueAllDone(): string {
    return 'Đã xem lại tất cả hóa đơn';
  }
  get rcp_queueContinue(): string {
    return 'Tiếp tục';
  }
  get rcp_queueDiscard(): string {
    return 'Bỏ';
  }
  get rcp_queueDiscardAsk(): string {
    return 'Bỏ hóa đơn này? Sẽ không có khoản chi nào được lưu.';
  }
  /**
   * text1 is the cause, printed after the colon without a full stop. The photo wasn't kept on the
   * device, so the receipt isn't in the queue.
   */
  rcp_queueFailed(text1: string): string {
    return `Không thể giữ ảnh trên thiết bị này: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Hóa đơn cần xem lại: ${int(n1)}`;
  }
  /**
   * Progress as current over total: (2, 5) gives 'Đang đọc hóa đơn 2/5…'. n1 is the receipt being
   * read, counted from 1 by the caller.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Đang đọc hóa đơn ${int(n1)}/${int(n2)}…`;
  }
  /**
   * Says that the unreadable queue was set aside and not deleted, and that a new one starts empty.
   * The user learns why earlier receipts no longer appear.
   */
  get rcp_queueUnreadable(): string {
    return 'Không đọc được hàng đợi hóa đơn đã lưu. Hàng đợi đó đã được để riêng và hàng đợi bắt đầu trống.';
  }
  get rcp_recognized(): string {
    return 'đã nhận diện';
  }
  get rcp_remove(): string {
    return 'Xóa';
  }
  get rcp_reviewTitle(): string {
    return 'Xem lại hóa đơn';
  }
  get rcp_saveAnyway(): string {
    return 'Vẫn lưu';
  }
  rcp_saved(n1: number): string {
    return `Đã lưu hóa đơn với ${int(n1)} dòng`;
  }
  /**
   * The expense is stored but the receipt stayed in the queue. Saving it from there would create a
   * second expense, so the user is asked to discard it.
   */
  get rcp_savedStillQueued(): string {
    return 'Đã lưu khoản chi, nhưng không thể đưa hóa đơn ra khỏi hàng đợi. Hãy bỏ nó ở đó để không bị lưu hai lần.';
  }
  /**
   * Shows what the button will store: (4, '18 €') gives 'Lưu 4 dòng · 18 €'. rcp_saved confirms
   * afterwards with the number of lines.
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `Lưu ${int(n1)} dòng · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Tổng hóa đơn';
  }
  get rcp_totalDoubt(): string {
    return 'Tôi không chắc đã đọc đúng tổng. Tổng là số nào?';
  }
  get rcp_totalUnreadable(): string {
    return 'Không đọc được tổng';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Chi tiêu trung bình mỗi ngày';
  }
  /**
   * text1 and text3 are bare numbers, because both percent signs are in the text: ('45', 'Ăn
   * uống', '30') reads 45% against a ceiling of 30%. A formatted percentage would show the sign
   * twice.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `${text1}% chi tiêu của bạn dành cho “${text2}”. Không nên để một danh mục nào vượt quá ${text3}% tổng chi tiêu.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Đa dạng hóa chi tiêu';
  }
  /**
   * The second argument doesn't appear in the sentence, so calls with 'a' and 'b' return the same
   * text. It keeps its place in the signature for callers that pass two arguments, and the
   * underscore marks it as unused.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `Vào ${text1} bạn đã có một đỉnh điểm chi tiêu. Hãy cân nhắc lên kế hoạch trước cho các khoản chi lớn.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Đỉnh điểm chi tiêu';
  }
  get rep_expenseRateLabel(): string {
    return 'Tỷ lệ chi tiêu';
  }
  get rep_expenseTrendDesc(): string {
    return 'Chi tiêu của bạn đang tăng. Hãy xem danh mục nào tăng nhiều nhất.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Xu hướng chi tiêu';
  }
  get rep_exportCsv(): string {
    return 'Xuất giao dịch (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'Ngày chi tiêu cao nhất';
  }
  get rep_negative(): string {
    return 'Âm';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Số dư của bạn đang âm trong kỳ này. Hãy xem lại chi tiêu để tránh nợ.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Số dư âm';
  }
  rep_pdfSaved(text1: string): string {
    return `Đã lưu PDF: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'Không thể tạo PDF';
  }
  get rep_periodAllTime(): string {
    return 'Toàn bộ thời gian';
  }
  get rep_periodLast3Months(): string {
    return '3 tháng gần đây';
  }
  get rep_periodLastWeek(): string {
    return 'Tuần trước';
  }
  get rep_positive(): string {
    return 'Dương';
  }
  get rep_priorityHigh(): string {
    return 'Cao';
  }
  get rep_priorityLow(): string {
    return 'Thấp';
  }
  get rep_priorityMedium(): string {
    return 'Trung bình';
  }
  /**
   * The top of three grades for the savings rate. The percent sign is in the text, so text1 is a
   * bare number. No goal is named, since this rate needs no raising, and the method takes one
   * argument instead of two.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Tỷ lệ tiết kiệm hiện tại của bạn là ${text1}%. Bạn đang tiết kiệm một phần thu nhập rất tốt. Hãy cân nhắc đầu tư một phần để tăng khoản tiết kiệm.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Tỷ lệ tiết kiệm xuất sắc';
  }
  /**
   * The lowest grade: text1 is the current rate and text2 the recommended minimum, both without a
   * sign. ('5', '10') reads as 5% now and at least 10% wanted.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Tỷ lệ tiết kiệm hiện tại của bạn là ${text1}%. Bạn nên tiết kiệm ít nhất ${text2}% thu nhập. Hãy cân nhắc cắt giảm chi tiêu không thiết yếu hoặc tăng nguồn thu nhập.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Tăng tỷ lệ tiết kiệm';
  }
  /**
   * The middle grade, with the same two arguments as rep_savingsLowDesc. Here text2 is the next
   * goal to reach and not a minimum that was missed.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Tỷ lệ tiết kiệm hiện tại của bạn là ${text1}%. Bạn đang đi đúng hướng — hãy cố đạt ${text2}% để cải thiện sức khỏe tài chính.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'Tiến độ tiết kiệm tốt';
  }
  get rep_savingsRateLabel(): string {
    return 'Tỷ lệ tiết kiệm';
  }
  /**
   * The lines after the first start at the margin on purpose: a template literal keeps its line
   * breaks and spaces, so indenting them would put blanks into the shared text. text5 comes
   * without a percent sign, which is added at the end: '12.5' gives '12.5%'.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `Tóm tắt tài chính ${text1}:
Thu nhập: ${text2}
Chi tiêu: ${text3}
Số dư: ${text4}
Tỷ lệ tiết kiệm: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Tóm tắt';
  }
  get rep_tabTrends(): string {
    return 'Xu hướng';
  }
  /**
   * text1 is already formatted, so '12%' gives 'Giảm 12%'. The word shows the direction, and a
   * minus sign in the argument would say it twice.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `Giảm ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `Tăng ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Xu hướng';
  }
  get rp_done(): string {
    return 'Đã đổi mật khẩu. Hãy đăng nhập bằng mật khẩu mới.';
  }
  /**
   * Refuses spaces at either end of a password; spaces inside it aren't mentioned and so aren't
   * ruled out by this text.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'Mật khẩu không được bắt đầu hoặc kết thúc bằng dấu cách.';
  }
  /**
   * Says outright that signing out now discards the changes not yet sent. n1 follows a colon, so
   * the sentence needs no second form for 1.
   */
  signOut_pendingWarning(n1: number): string {
    return `Thay đổi chưa gửi: ${int(n1)}. Đăng xuất bây giờ sẽ hủy chúng.`;
  }
  get rp_requestNew(): string {
    return 'Yêu cầu liên kết mới';
  }
  get rp_save(): string {
    return 'Lưu mật khẩu';
  }
  get rp_title(): string {
    return 'Chọn mật khẩu mới';
  }
  /**
   * Describes the order of the split: the monthly shares come first, by priority and date, and
   * what remains is divided by priority. sav3_coversNeeded and sav3_leftover name those two parts
   * for a single goal.
   */
  get sav3_allocateHint(): string {
    return 'Ưu tiên phần góp hằng tháng trước, theo mức ưu tiên và ngày; phần còn lại chia theo mức ưu tiên. Bạn có thể chỉnh từng số tiền trước khi áp dụng.';
  }
  get sav3_allocateTitle(): string {
    return 'Phân chia khoản tiết kiệm';
  }
  get sav3_allocationLabel(): string {
    return 'Phân chia hằng tháng';
  }
  get sav3_applied(): string {
    return 'Đã áp dụng phân chia';
  }
  /**
   * text1 is the total that will be distributed, shown on the button so that the user sees the sum
   * before confirming.
   */
  sav3_apply(text1: string): string {
    return `Áp dụng phân chia · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Bạn sẽ đạt vào';
  }
  get sav3_canSave(): string {
    return 'Tháng này bạn có thể tiết kiệm';
  }
  get sav3_chooseCut(): string {
    return 'chọn danh mục và mức cắt giảm';
  }
  sav3_confirm(text1: string): string {
    return `Xác nhận ${text1}`;
  }
  get sav3_contribute(): string {
    return 'Góp tiền';
  }
  get sav3_contributionAdded(): string {
    return 'Đã lưu khoản góp';
  }
  get sav3_contributions(): string {
    return 'Các khoản góp';
  }
  get sav3_coversNeeded(): string {
    return 'đủ phần góp hằng tháng';
  }
  get sav3_create(): string {
    return 'Tạo mục tiêu';
  }
  /**
   * The cut is a fixed amount, given as a ready string, and value2 is the category. sav3_cutPct
   * expresses the cut as a share and takes a number instead.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `Cắt giảm ${text1} ở ${str(value2)}`;
  }
  /**
   * n1 is a plain number and the sign is added after a space: (10, 'Ăn uống') gives 'Chi ít hơn 10
   * % cho Ăn uống'.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `Chi ít hơn ${int(n1)} % cho ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'Ngày mục tiêu';
  }
  get sav3_delete(): string {
    return 'Xóa mục tiêu';
  }
  get sav3_edit(): string {
    return 'Sửa mục tiêu';
  }
  get sav3_forecastTitle(): string {
    return 'Dự báo';
  }
  get sav3_forTarget(): string {
    return 'Để đạt';
  }
  /**
   * The plus sign and the 12 months are fixed, so text1 must be the unsigned gain over a whole
   * year: 20 € a month means passing '240 €'.
   */
  sav3_gain12(text1: string): string {
    return `+${text1} trong 12 tháng`;
  }
  get sav3_howSplit(): string {
    return 'Cách phân chia';
  }
  get sav3_ifYouContinue(): string {
    return 'Nếu bạn cứ tiếp tục thế này';
  }
  /**
   * Includes the word for "in". Texts that already contain it, such as sav3_paceArrive, need the
   * bare duration from sav3_months, or the word would appear twice.
   */
  sav3_inMonths(n1: number): string {
    return `trong ${int(n1)} tháng`;
  }
  get sav3_leftover(): string {
    return 'phần còn lại';
  }
  get sav3_manualLabel(): string {
    return 'Khoản góp';
  }
  /**
   * Explains the mark on the progress bar: where the savings should stand today to be ready by
   * text1. The goal is behind when the bar ends before the mark.
   */
  sav3_markHint(text1: string): string {
    return `Vạch đánh dấu là mức bạn cần đạt hôm nay để kịp trước ${text1}.`;
  }
  sav3_months(n1: number): string {
    return `${int(n1)} tháng`;
  }
  /**
   * The compact form of sav3_months, with the abbreviation from sav3_perMonthShort: 3 gives '3
   * th'. sav3_yearsShort uses the full word, which is short enough.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} th`;
  }
  get sav3_name(): string {
    return 'Tên';
  }
  get sav3_needs(): string {
    return 'Cần';
  }
  /**
   * The unit '/tháng' is attached here, so text1 is the amount alone. Passing '50 €/tháng' would
   * print the unit twice.
   */
  sav3_needsPerMonth(text1: string): string {
    return `Cần ${text1}/tháng`;
  }
  get sav3_needToSave(): string {
    return 'Bạn cần tiết kiệm';
  }
  /**
   * Income, spending and what is left: ('100', '60', '40') shows the subtraction and its result.
   * Nothing is calculated here, so the caller has to pass three figures that agree.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Thu nhập ${text1} − chi tiêu ${text2}. Hôm nay bạn đã tiết kiệm được ${text3}.`;
  }
  sav3_netHint(text1: string): string {
    return `Tiết kiệm ròng của bạn trong 3 tháng qua: trung bình ${text1}/tháng`;
  }
  get sav3_netLabel(): string {
    return 'Tiết kiệm ròng · trung bình 3 tháng';
  }
  get sav3_newGoal(): string {
    return 'Mục tiêu mới';
  }
  get sav3_noDeadline(): string {
    return 'Không có hạn';
  }
  get sav3_noDeadlineOption(): string {
    return 'Không có hạn (tùy chọn)';
  }
  /**
   * The forecast needs several months with transactions. This text takes its place until then and
   * says what to record and when to come back.
   */
  get sav3_noHistory(): string {
    return 'Chưa đủ số tháng có giao dịch để dự báo. Hãy ghi thu nhập và chi tiêu rồi quay lại sau vài tuần.';
  }
  get sav3_noPace(): string {
    return 'Chưa có khoản góp nào';
  }
  get sav3_note(): string {
    return 'Ghi chú (tùy chọn)';
  }
  /**
   * Begins with "out of", so it follows the amount saved so far. ('1000 €', 3, 40) gives 'trên
   * 1000 € cho 3 mục tiêu · 40 %'; the goals come before the percentage.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `trên ${text1} cho ${int(n2)} mục tiêu · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Số tiền khác';
  }
  /**
   * text1 is the monthly amount and text2 a duration: with sav3_months(8) the sentence ends in
   * 'trong 8 tháng'. sav3_paceShort extends it for a pace that falls short of the plan.
   */
  sav3_paceArrive(text1: string, text2: string): string {
    return `Với ${text1}/tháng bạn sẽ đạt trong ${text2}`;
  }
  /**
   * n2 is how many months early the goal is reached, without a sign. sav3_paceHintLate is the same
   * sentence for a delay, so the caller chooses by the sign and passes the absolute number.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `Với tốc độ hiện tại (${text1}/tháng cho tất cả mục tiêu), bạn sẽ đạt sớm ${int(n2)} tháng.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `Với tốc độ hiện tại (${text1}/tháng cho tất cả mục tiêu), bạn sẽ trễ ${int(n2)} tháng.`;
  }
  /**
   * text3 is what is missing each month and gets its own '/tháng', separate from the one after
   * text1.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `Với ${text1}/tháng bạn sẽ đạt trong ${text2} · thiếu ${text3}/tháng`;
  }
  /**
   * n2 is a day of the month: ('50 €', 5) gives '50 € đã lên lịch vào ngày 5'. Month and year
   * aren't part of the sentence.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} đã lên lịch vào ngày ${int(n2)}`;
  }
  sav3_pendingTitle(text1: string): string {
    return `Khoản góp ${text1} đang chờ`;
  }
  get sav3_perMonth(): string {
    return 'mỗi tháng';
  }
  get sav3_perMonthShort(): string {
    return 'th';
  }
  /**
   * Sets the monthly amount that would meet the goals on time against what is being saved now, in
   * that order. Only the first amount gets the monthly unit.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Để đạt mọi mục tiêu đúng hạn: ${text1}/tháng. Tháng này bạn đang ở mức ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'Cao';
  }
  get sav3_prioLow(): string {
    return 'Thấp';
  }
  get sav3_prioMedium(): string {
    return 'Trung bình';
  }
  get sav3_priority(): string {
    return 'Mức ưu tiên';
  }
  /**
   * Defines what priority does: when the month's savings are divided, goals of high priority are
   * filled first, in line with sav3_allocateHint.
   */
  get sav3_priorityHint(): string {
    return 'Khi phân chia khoản tiết kiệm của tháng, các mục tiêu ưu tiên cao sẽ được đáp ứng trước.';
  }
  /**
   * Also starts with "out of" and continues the amount saved: target, percentage, rest. n2 gets
   * its percent sign here, and text3 is a ready amount.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `trên ${text1} · ${int(n2)} % · còn ${text3}`;
  }
  get sav3_save(): string {
    return 'Lưu thay đổi';
  }
  get sav3_scheduled(): string {
    return 'Khoản góp đã lên lịch';
  }
  /**
   * n2 is the day on which the contribution falls each month. The wording says that the user is
   * reminded and confirms, so the money isn't booked by itself.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} vào ngày ${int(n2)} hằng tháng · chúng tôi sẽ nhắc và bạn xác nhận bằng một chạm`;
  }
  get sav3_scheduledLabel(): string {
    return 'Khoản góp đã lên lịch';
  }
  get sav3_target(): string {
    return 'Mục tiêu';
  }
  get sav3_try(): string {
    return 'Thử';
  }
  get sav3_unallocated(): string {
    return 'Chưa phân bổ';
  }
  get sav3_undoContribution(): string {
    return 'Hoàn tác khoản góp';
  }
  get sav3_whatIf(): string {
    return 'Nếu như…';
  }
  get sav3_withdraw(): string {
    return 'Rút tiền';
  }
  get sav3_withdrawalSaved(): string {
    return 'Đã lưu khoản rút';
  }
  /**
   * text1 is what the goal holds, which is also the most that can be withdrawn. The full stop is
   * added here.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `Mục tiêu này chỉ có ${text1}.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} năm`;
  }
  get sav3_yourPace(): string {
    return 'Tốc độ của bạn';
  }
  get sav3_yourScenario(): string {
    return 'Kịch bản của bạn';
  }
  get sav_goalCompleted(): string {
    return 'Đã hoàn thành';
  }
  /**
   * Separate from sav_goalCompleted: more has been saved than the target asked for, not just the
   * target itself.
   */
  get sav_goalExceeded(): string {
    return 'Đã vượt';
  }
  get sav_tabGoals(): string {
    return 'Mục tiêu';
  }
  get sav_tabTips(): string {
    return 'Mẹo';
  }
  get sav_tip30DaysDesc(): string {
    return 'Với những món không thiết yếu, hãy đợi 30 ngày trước khi quyết định bạn có thực sự cần không.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Áp dụng quy tắc 30 ngày';
  }
  /**
   * Gives the same split as asst_budgetAdvice, with the shares of 50, 30 and 20 percent written
   * out in full. sav_tip503020Title repeats the numbers, so they change as a pair.
   */
  get sav_tip503020Desc(): string {
    return 'Dành 50% thu nhập cho nhu cầu thiết yếu, 30% cho chi tiêu cá nhân và 20% cho tiết kiệm.';
  }
  get sav_tip503020Title(): string {
    return 'Quy tắc 50/30/20';
  }
  get sav_tipAutomateDesc(): string {
    return 'Thiết lập chuyển khoản tự động vào tài khoản tiết kiệm ngay sau khi nhận lương.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Tự động hóa tiết kiệm';
  }
  get sav_tipEmergencyDesc(): string {
    return 'Duy trì quỹ dự phòng bằng 3-6 tháng chi tiêu thiết yếu.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Tiết kiệm cho trường hợp khẩn cấp';
  }
  get sav_tipRecurringDesc(): string {
    return 'Kiểm tra các gói đăng ký và dịch vụ bạn ít dùng và cân nhắc hủy chúng.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Xem lại các khoản chi định kỳ';
  }
  get sav_title(): string {
    return 'Tiết kiệm';
  }
  get set_accountsSub(): string {
    return 'Tiền mặt, thẻ, ngân hàng và tiền tệ';
  }
  get set_budgetsSub(): string {
    return 'Hạn mức hằng tháng theo danh mục kèm cảnh báo';
  }
  get set_notificationsSub(): string {
    return 'Lời nhắc hằng ngày, cảnh báo ngân sách và mục tiêu';
  }
  get set_recurringSub(): string {
    return 'Khoản trừ định kỳ, các khoản sắp tới và những gì bạn không còn dùng';
  }
  get settings_addFamilyProfile(): string {
    return 'Thêm hồ sơ gia đình';
  }
  /**
   * The currency labels carry their symbol in the text. Five of them begin with the dollar sign,
   * so the country after it is what tells them apart and must not be dropped.
   */
  get settings_currencyArs(): string {
    return '$ Peso Argentina';
  }
  get settings_currencyBob(): string {
    return 'Bs Boliviano Bolivia';
  }
  get settings_currencyBrl(): string {
    return 'R$ Real Brazil';
  }
  get settings_currencyClp(): string {
    return '$ Peso Chile';
  }
  get settings_currencyCop(): string {
    return '$ Peso Colombia';
  }
  get settings_currencyEur(): string {
    return '€ Euro';
  }
  get settings_currencyGbp(): string {
    return '£ Bảng Anh';
  }
  get settings_currencyLabel(): string {
    return 'Tiền tệ';
  }
  get settings_currencyMxn(): string {
    return '$ Peso Mexico';
  }
  get settings_currencyPen(): string {
    return 'S/ Sol Peru';
  }
  get settings_currencyUsd(): string {
    return '$ Đô la Mỹ';
  }
  /**
   * The maximum of 5 profiles is fixed in the wording. apiError_profile_limit_reached avoids the
   * number, so this is the text to edit when it changes.
   */
  get settings_maxProfilesReached(): string {
    return 'Tối đa 5 hồ sơ';
  }
  /**
   * An empty field means no limit. Zero doesn't, since spendLimit_invalid asks for an amount above
   * 0.
   */
  get spendLimit_hint(): string {
    return 'Để trống nếu không giới hạn';
  }
  get spendLimit_invalid(): string {
    return 'Vui lòng nhập số tiền lớn hơn 0';
  }
  get spendLimit_label(): string {
    return 'Hạn mức chi tiêu hằng tháng';
  }
  /**
   * The arguments come as limit, remaining, spent, but the text prints spent before remaining.
   * This is the case where a single expense is larger than what is left, so some of the limit may
   * still be unused.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Riêng khoản chi này đã vượt quá phần còn lại trong hạn mức hằng tháng ${text1} của hồ sơ này. Đã chi: ${text3}. Còn lại: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Vượt hạn mức chi tiêu hằng tháng';
  }
  /**
   * The same argument order as spendLimit_overBody and the same swap: ('L', 'R', 'S') gives 'Đã
   * chi: S. Còn lại: R.' Putting text2 and text3 in numeric order would exchange the two amounts.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `Hồ sơ này có hạn mức hằng tháng là ${text1}. Đã chi: ${text3}. Còn lại: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Đã đạt hạn mức chi tiêu hằng tháng';
  }
  get widget_openApp(): string {
    return 'Mở app để xem số dư của bạn';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'Tôi đồng ý với các điều khoản và điều kiện';
  }
  get acercaDe(): string {
    return 'Giới thiệu';
  }
  get actualizar(): string {
    return 'Cập nhật';
  }
  get administrador(): string {
    return 'Quản trị viên';
  }
  get adolescente(): string {
    return 'Thiếu niên';
  }
  get adulto(): string {
    return 'Người lớn';
  }
  /**
   * Shown in place of a summary while there are no transactions, so it tells the user what to do
   * and not just that nothing is there.
   */
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Hãy thêm giao dịch đầu tiên để xem tóm tắt';
  }
  get ajustes(): string {
    return 'Cài đặt';
  }
  get anadeUnPinDe4(): string {
    return 'Thêm mã PIN gồm 4 chữ số để bảo vệ hồ sơ này';
  }
  get anadir(): string {
    return 'Thêm';
  }
  get anadirFondos(): string {
    return 'Thêm tiền';
  }
  get anadirManualmente(): string {
    return 'Thêm thủ công';
  }
  get anadirPerfil(): string {
    return 'Thêm hồ sơ';
  }
  get analisisDeTendencias(): string {
    return 'Phân tích xu hướng';
  }
  get analizarGastos(): string {
    return 'Phân tích chi tiêu';
  }
  get apariencia(): string {
    return 'Giao diện';
  }
  get aplicar(): string {
    return 'Áp dụng';
  }
  get appLocked(): string {
    return 'Ứng dụng đã khóa';
  }
  /**
   * The same text as elAsistenteEstaEscribiendo. Both end in three full stops, not the single
   * ellipsis character found in oauth_signingIn and others.
   */
  get asistenteEstaEscribiendo(): string {
    return 'Trợ lý đang nhập...';
  }
  get asistenteFinanciero(): string {
    return 'Trợ lý tài chính';
  }
  get asistenteIa(): string {
    return 'Trợ lý AI';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Tăng cường bảo mật cho tài khoản của bạn';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'Bạn chưa hoàn thành thử thách nào.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'Bạn chưa mở khóa thành tích nào.';
  }
  get autenticacionDeDosFactores(): string {
    return 'Xác thực hai yếu tố';
  }
  get avatarDelPerfil(): string {
    return 'Ảnh đại diện hồ sơ';
  }
  get balance(): string {
    return 'Số dư';
  }
  get balanceActual(): string {
    return 'Số dư hiện tại';
  }
  /**
   * Announces that a bank was found, while bancoDetectadoValor labels the bank as a field in a
   * list of results. value1 is the name in both.
   */
  bancoDetectado(value1: unknown): string {
    return `Đã phát hiện ngân hàng: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `Ngân hàng được phát hiện: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Ngân hàng đã kết nối';
  }
  get bankConnectionsSubtitle(): string {
    return 'Tự động nhập giao dịch';
  }
  get bienvenidoATallyraAi(): string {
    return 'Chào mừng đến với Tallyra!';
  }
  get biometricLock(): string {
    return 'Khóa sinh trắc học';
  }
  get biometricLockSubtitle(): string {
    return 'Yêu cầu vân tay hoặc khuôn mặt khi mở';
  }
  get biometricUnavailable(): string {
    return 'Không khả dụng trên thiết bị này';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Tìm ảnh đại diện... vd: chuyên nghiệp, thường ngày, nhiều màu';
  }
  get buscarConversaciones(): string {
    return 'Tìm cuộc trò chuyện...';
  }
  get camara(): string {
    return 'Máy ảnh';
  }
  /**
   * The curly quotes belong to the text: 'Mai' gives '… hồ sơ “Mai”'. A name passed with quotes of
   * its own would be quoted twice.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `Đã chuyển sang hồ sơ “${str(value1)}”`;
  }
  get cambiar(): string {
    return 'Thay đổi';
  }
  get cambiarContrasena(): string {
    return 'Đổi mật khẩu';
  }
  get cambiarPerfil(): string {
    return 'Đổi hồ sơ';
  }
  get cancelar(): string {
    return 'Hủy';
  }
  /**
   * Puts the currency in brackets after the label, so the field itself can hold digits alone.
   * text1 is a symbol or code.
   */
  cantidadConMoneda(text1: string): string {
    return `Số tiền (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Ảnh chụp màn hình ngân hàng';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Chụp hoặc chọn một hình ảnh từ app ngân hàng của bạn';
  }
  get categoria(): string {
    return 'Danh mục';
  }
  categoriaMsg(text1: string): string {
    return `Danh mục: ${text1}`;
  }
  /**
   * value1 holds the list of categories as one value that str turns into text; separators between
   * them aren't added here.
   */
  categoriasConMayorGasto(value1: unknown): string {
    return `Các danh mục chi tiêu nhiều nhất là: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Đóng';
  }
  get cerrarSesion(): string {
    return 'Đăng xuất';
  }
  get claro(): string {
    return 'Sáng';
  }
  get comoEscanearUnTicket(): string {
    return 'Cách quét hóa đơn';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'Cách chụp màn hình rõ nét';
  }
  get compartirResumen(): string {
    return 'Chia sẻ tóm tắt';
  }
  get conclusiones(): string {
    return 'Kết luận:';
  }
  get configurarPin(): string {
    return 'Thiết lập mã PIN';
  }
  get confirmarContrasena(): string {
    return 'Xác nhận mật khẩu';
  }
  get consejosFinancieros(): string {
    return 'Mẹo tài chính';
  }
  get contrasena(): string {
    return 'Mật khẩu';
  }
  get contrasenaActual(): string {
    return 'Mật khẩu hiện tại';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Đã cập nhật mật khẩu thành công';
  }
  /**
   * Names the roles of this permission group with the labels from profile_permissionAdmin and
   * profile_permissionStandard. Renaming a role means editing this line as well as
   * permisosIntermediosEditorVisualizadorO and permisosLimitadosSoloLecturaO.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'Toàn quyền - Quản trị viên hoặc Tiêu chuẩn';
  }
  conversacionActual(text1: string): string {
    return `Cuộc trò chuyện hiện tại: ${text1}`;
  }
  get conversaciones(): string {
    return 'Cuộc trò chuyện';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Đã xuất các cuộc trò chuyện thành công';
  }
  /**
   * The number closes the line after a colon, so 0 and 1 need no wording of their own;
   * mensajesEnConversacionActual is built the same way.
   */
  conversacionesTotales(n1: number): string {
    return `Tổng số cuộc trò chuyện: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Quy đổi tiền tệ';
  }
  get copiarMensaje(): string {
    return 'Sao chép tin nhắn';
  }
  get correoElectronico(): string {
    return 'Địa chỉ email';
  }
  get crearCuenta(): string {
    return 'Tạo tài khoản';
  }
  get crearNuevo(): string {
    return 'Tạo mới';
  }
  get crearNuevoPerfil(): string {
    return 'Tạo hồ sơ mới';
  }
  /**
   * The words of crearNuevoPerfil with each one capitalised, for use as a title.
   * gestionarPerfiles2 stands in the same relation to gestionarPerfiles, so a new wording goes
   * into both members of a pair.
   */
  get crearNuevoPerfil2(): string {
    return 'Tạo Hồ Sơ Mới';
  }
  get crearObjetivo(): string {
    return 'Tạo mục tiêu';
  }
  get crearPerfil(): string {
    return 'Tạo hồ sơ';
  }
  get crearPin(): string {
    return 'Tạo mã PIN';
  }
  get crearPresupuesto(): string {
    return 'Tạo ngân sách';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Tạo tài khoản để bắt đầu';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Tạo mục tiêu đầu tiên để bắt đầu tiết kiệm';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Hãy tạo mục tiêu đầu tiên để bắt đầu để dành tiền';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Tạo hồ sơ đầu tiên để bắt đầu';
  }
  /**
   * The asterisk before the value stands for the digits that aren't shown, so value1 should be the
   * visible end of the number: '1234' gives '*1234'.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Tài khoản được phát hiện: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Tổng quan';
  }
  get dateLabel(): string {
    return 'Ngày';
  }
  get deleteAccount(): string {
    return 'Xóa tài khoản';
  }
  get deleteAccountButton(): string {
    return 'Xóa tài khoản của tôi';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'Tôi hiểu rằng việc này là vĩnh viễn';
  }
  get deleteAccountDangerZone(): string {
    return 'Vùng nguy hiểm';
  }
  get deleteAccountDone(): string {
    return 'Tài khoản và dữ liệu của bạn đã bị xóa.';
  }
  /**
   * Typing the account's email is a second safeguard beside deleteAccountConfirmCheckbox; both
   * texts have to say plainly that the step confirms a deletion.
   */
  get deleteAccountEmailLabel(): string {
    return 'Nhập email tài khoản của bạn để xác nhận';
  }
  get deleteAccountIntroTitle(): string {
    return 'Xóa vĩnh viễn tài khoản của bạn';
  }
  get deleteAccountIrreversible(): string {
    return 'Không thể hoàn tác thao tác này. Dữ liệu của bạn sẽ không thể khôi phục sau đó.';
  }
  /**
   * Explains why no password is asked for: accounts made through one of the listed sign-in
   * services have none, so the email confirms instead. A new service has to be added to this list.
   */
  get deleteAccountOAuthNote(): string {
    return 'Bạn đăng nhập bằng Google, GitHub, Microsoft hoặc Discord nên tài khoản không có mật khẩu: hãy xác nhận bằng email của tài khoản.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Mật khẩu hiện tại';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Xóa vĩnh viễn tài khoản và toàn bộ dữ liệu của bạn';
  }
  /**
   * Lists the kinds of data that go with the account. It is a statement to the user, so a new kind
   * of stored data has to be added here.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'Toàn bộ dữ liệu của bạn sẽ bị xóa: hồ sơ, giao dịch, danh mục, mục tiêu tiết kiệm, thành tích, kết nối ngân hàng và cài đặt.';
  }
  desbloqueado(text1: string): string {
    return `Đã mở khóa: ${text1}`;
  }
  get descripcion(): string {
    return 'Mô tả';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Chi tiêu theo danh mục';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Chi tiết chi tiêu theo danh mục';
  }
  dias(n1: number): string {
    return `${int(n1)} ngày`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Phân bổ chi tiêu theo danh mục';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Phân bổ thu nhập và chi tiêu';
  }
  get editar(): string {
    return 'Sửa';
  }
  get editarOEliminarPerfiles(): string {
    return 'Sửa hoặc xóa hồ sơ';
  }
  editarPerfil(text1: string): string {
    return `Sửa hồ sơ: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Sửa các hồ sơ hiện có';
  }
  get ejMariaJuniorEtc(): string {
    return 'Vd: Mai, Bé Bin, v.v.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'Trợ lý đang nhập...';
  }
  get eliminar(): string {
    return 'Xóa';
  }
  get eliminarFoto(): string {
    return 'Xóa ảnh';
  }
  get eliminarObjetivo(): string {
    return 'Xóa mục tiêu';
  }
  get eliminarPerfil(): string {
    return 'Xóa hồ sơ';
  }
  get eliminarPin(): string {
    return 'Xóa mã PIN';
  }
  get eliminarTransaccion(): string {
    return 'Xóa giao dịch';
  }
  get elMontoDebeSerMayor(): string {
    return 'Số tiền phải lớn hơn 0';
  }
  get elPinDebeTener4(): string {
    return 'Mã PIN phải gồm 4 chữ số';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return `Mã PIN phải có ${int(n1)} chữ số`;
  }
  get email(): string {
    return 'Email';
  }
  get emailEnviado(): string {
    return 'Đã gửi email!';
  }
  /**
   * Equal to the English text, since a sample address needs no translation. The test compares the
   * two, so a change in one language fails until the other follows.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Đã hiểu';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Gửi liên kết khôi phục';
  }
  get enviarMensaje(): string {
    return 'Gửi tin nhắn';
  }
  get enviarPorEmail(): string {
    return 'Gửi qua email';
  }
  /**
   * text1 must already be a readable message, because it is inserted as it is.
   * errorAlCargarTransacciones works the same way for transactions.
   */
  errorAlCargarDatos(text1: string): string {
    return `Lỗi khi tải dữ liệu: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Lỗi khi tải giao dịch: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Lỗi khi tạo tài khoản. Vui lòng thử lại.';
  }
  get errorAlEnviarElEmail(): string {
    return 'Lỗi khi gửi email. Vui lòng thử lại.';
  }
  /**
   * Takes unknown, the type a caught value has under strict TypeScript, so a catch block can hand
   * over its error without converting it first. str turns it into text.
   */
  errorAlExportar(value1: unknown): string {
    return `Lỗi khi xuất: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Lỗi khi đăng nhập. Vui lòng thử lại.';
  }
  errorAlProcesar(value1: unknown): string {
    return `Lỗi khi xử lý: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Lỗi khi chọn hình ảnh: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Lỗi khi chụp ảnh: ${str(value1)}`;
  }
  /**
   * The general form, without saying which action failed. saveErrorMsg gives the same result, and
   * loadErrorMsg the same words for a message that is already a string.
   */
  errorMsg(value1: unknown): string {
    return `Lỗi: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Quét hóa đơn';
  }
  get escanearTicketFisico(): string {
    return 'Quét hóa đơn giấy';
  }
  get escribeUnMensaje(): string {
    return 'Nhập tin nhắn...';
  }
  get estadisticas(): string {
    return 'Thống kê';
  }
  get estadisticasDeChat(): string {
    return 'Thống kê trò chuyện';
  }
  get estandar(): string {
    return 'Tiêu chuẩn';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'Bạn có chắc muốn xóa mã PIN bảo mật không?';
  }
  /**
   * Asks about a profile, and estasSeguroDeQueDeseasEliminar about a savings goal. They differ in
   * one noun, so using the wrong one would name the wrong thing right before a deletion.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `Bạn có chắc muốn xóa hồ sơ “${text1}” không?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `Bạn có chắc muốn xóa mục tiêu “${text1}” không?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'Đây sẽ là hồ sơ chính của bạn với quyền quản trị viên.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'Tôi ở đây để giúp bạn với các mẹo về ngân sách, tiết kiệm, chi tiêu và lập kế hoạch tài chính.';
  }
  get estrategiasDeAhorro(): string {
    return 'Chiến lược tiết kiệm';
  }
  get exportarComoPdf(): string {
    return 'Xuất dưới dạng PDF';
  }
  get exportarConversaciones(): string {
    return 'Xuất các cuộc trò chuyện';
  }
  get exportarReporte(): string {
    return 'Xuất báo cáo';
  }
  get extractoBancario(): string {
    return 'Sao kê ngân hàng';
  }
  get fechaLabel(): string {
    return 'Ngày';
  }
  /**
   * Adds the colon and the value to the word that fechaLabel and dateLabel return on their own.
   * text1 is a date that has been formatted already.
   */
  fechaValor(text1: string): string {
    return `Ngày: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Lọc chi tiêu';
  }
  get galeria(): string {
    return 'Thư viện';
  }
  get gasto(): string {
    return 'Khoản chi';
  }
  get gastos(): string {
    return 'Chi tiêu';
  }
  get gastosDelMes(): string {
    return 'Chi tiêu trong tháng';
  }
  get gastosDiarios(): string {
    return 'Chi tiêu hằng ngày';
  }
  get generadoEl(): string {
    return 'Tạo ngày';
  }
  get generandoPdf(): string {
    return 'Đang tạo PDF…';
  }
  get gestionarPerfiles(): string {
    return 'Quản lý hồ sơ';
  }
  get gestionarPerfiles2(): string {
    return 'Quản Lý Hồ Sơ';
  }
  get gestionDePerfiles(): string {
    return 'Quản lý các hồ sơ';
  }
  get guardar(): string {
    return 'Lưu';
  }
  get guardarTransacciones(): string {
    return 'Lưu giao dịch';
  }
  /**
   * text1 is the address the link was sent to, placed at the end without a full stop so that no
   * dot can be taken for part of it.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `Chúng tôi đã gửi liên kết khôi phục đến ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'Xin chào! Tôi là trợ lý tài chính của bạn';
  }
  get imagenSeleccionada(): string {
    return 'Hình ảnh đã chọn:';
  }
  get indicadoresFinancieros(): string {
    return 'Chỉ số tài chính';
  }
  get infantil(): string {
    return 'Trẻ em';
  }
  get ingreso(): string {
    return 'Khoản thu';
  }
  get ingresos(): string {
    return 'Thu nhập';
  }
  get ingresosDelMes(): string {
    return 'Thu nhập trong tháng';
  }
  get iniciarConversacion(): string {
    return 'Bắt đầu trò chuyện';
  }
  get iniciarSesion(): string {
    return 'Đăng nhập';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Đăng nhập vào tài khoản của bạn';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Hãy bắt đầu một cuộc trò chuyện mới';
  }
  get introduceElPinDelPerfil(): string {
    return 'Nhập mã PIN của hồ sơ';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Nhập thủ công chi tiết khoản chi';
  }
  get introduceTuEmailYTe(): string {
    return 'Nhập email của bạn và chúng tôi sẽ gửi liên kết để đặt lại mật khẩu.';
  }
  /**
   * Joins a label and a value with a colon and a space: ('Ngày', 'X') gives 'Ngày: X'. Labels that
   * already end in a colon, such as tipo, don't fit here because the colon would be doubled.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'Máy ảnh không khả dụng trên nền tảng này';
  }
  get language(): string {
    return 'Ngôn ngữ';
  }
  get languageSystem(): string {
    return 'Hệ thống';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Mật khẩu không khớp';
  }
  get limitado(): string {
    return 'Giới hạn';
  }
  loadErrorMsg(text1: string): string {
    return `Lỗi: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Thành tích đã mở khóa';
  }
  get manejarDeudas(): string {
    return 'Quản lý nợ';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Tin nhắn đã được phân loại tự động';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Đã sao chép tin nhắn vào bộ nhớ tạm';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `Tin nhắn trong cuộc trò chuyện hiện tại: ${int(n1)}`;
  }
  get monto(): string {
    return 'Số tiền';
  }
  /**
   * The title of a setting, with muestraGraficosYTotalesVacios as its explanation: charts and
   * totals are drawn even when they would be empty.
   */
  get mostrarDatosCuandoNoHay(): string {
    return 'Hiển thị dữ liệu khi không có giao dịch';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Hiển thị biểu đồ và tổng trống khi không có dữ liệu';
  }
  /**
   * The nav texts name the main sections. Other sentences refer to sections by these names,
   * nt_savingsDueBody for one, so renaming a section means searching the texts for its old name.
   */
  get navAssistant(): string {
    return 'Trợ lý';
  }
  get navDashboard(): string {
    return 'Tổng quan';
  }
  get navExpenses(): string {
    return 'Chi tiêu';
  }
  get navReports(): string {
    return 'Báo cáo';
  }
  get navSavings(): string {
    return 'Tiết kiệm';
  }
  get navSettings(): string {
    return 'Cài đặt';
  }
  /**
   * The number follows the word, so 4 gives 'Cấp 4'. The same word in nivelDePermisos means a
   * degree of permission and not a level reached.
   */
  nivel(n1: number): string {
    return `Cấp ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Cấp quyền';
  }
  get noHayDatosSuficientes(): string {
    return 'Không đủ dữ liệu';
  }
  get noHayDatosSuficientesPara(): string {
    return 'Không đủ dữ liệu để phân tích xu hướng';
  }
  get noHayImagenSeleccionada(): string {
    return 'Chưa chọn hình ảnh nào';
  }
  get noHayMensajesEnEsta(): string {
    return 'Không có tin nhắn nào trong cuộc trò chuyện này';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'Không có mục tiêu tiết kiệm';
  }
  /**
   * Says that no goal has been set up yet, where noHayObjetivosDeAhorro says there are none. The
   * two are close in meaning but worded for different places, so they stay separate.
   */
  get noHayObjetivosDeAhorro2(): string {
    return 'Chưa thiết lập mục tiêu tiết kiệm nào';
  }
  get noHayPerfilesConfigurados(): string {
    return 'Chưa thiết lập hồ sơ nào';
  }
  get noHayRetosActivosEn(): string {
    return 'Hiện không có thử thách nào đang diễn ra.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'Không có giao dịch gần đây';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'Chưa ghi nhận giao dịch nào';
  }
  get nombre(): string {
    return 'Tên';
  }
  get nombreCompleto(): string {
    return 'Họ và tên';
  }
  get nombreDelObjetivo(): string {
    return 'Tên mục tiêu';
  }
  get nombreDelPerfil(): string {
    return 'Tên hồ sơ';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'Không phát hiện giao dịch nào. Hãy thử hình ảnh khác hoặc điều chỉnh chất lượng.';
  }
  get notaOpcional(): string {
    return 'Ghi chú (tùy chọn)';
  }
  get notasOpcional(): string {
    return 'Các ghi chú (tùy chọn)';
  }
  get noTienesUnaCuenta(): string {
    return 'Chưa có tài khoản?';
  }
  get nuevaContrasena(): string {
    return 'Mật khẩu mới';
  }
  get nuevaConversacion(): string {
    return 'Cuộc trò chuyện mới';
  }
  /**
   * text1 is a savings goal's amount or name, shown after the colon as it is given; the template
   * adds no currency.
   */
  objetivo(text1: string): string {
    return `Mục tiêu: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Đã tạo mục tiêu tiết kiệm';
  }
  get objetivoEliminado(): string {
    return 'Đã xóa mục tiêu';
  }
  get objetivosDeAhorro(): string {
    return 'Mục tiêu tiết kiệm';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Mục tiêu tiết kiệm đã hoàn thành';
  }
  get ocurrioUnError(): string {
    return 'Đã xảy ra lỗi';
  }
  get olvidasteTuContrasena(): string {
    return 'Quên mật khẩu?';
  }
  get omitir(): string {
    return 'Bỏ qua';
  }
  get oscuro(): string {
    return 'Tối';
  }
  perfilActual(text1: string): string {
    return `Hồ sơ hiện tại: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `Đã cập nhật hồ sơ ${text1} thành công`;
  }
  perfilEliminado(text1: string): string {
    return `Đã xóa hồ sơ “${text1}”`;
  }
  /**
   * Counts the profiles in front of the noun: 3 gives '3 hồ sơ khả dụng'. No separate form is
   * needed for 1.
   */
  perfilesDisponibles(n1: number): string {
    return `${int(n1)} hồ sơ khả dụng`;
  }
  get perfilesYCuentas(): string {
    return 'Hồ sơ và tài khoản';
  }
  perfilSeleccionado(text1: string): string {
    return `Đã chọn hồ sơ ${text1}`;
  }
  get periodo(): string {
    return 'Kỳ';
  }
  /**
   * The dash joins the group to the roles in it, in the words of profile_permissionEditor,
   * profile_permissionViewer and profile_permissionStandard. The standard role is also named in
   * controlCompletoAdministradorOEstandar, so it belongs to two groups.
   */
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Quyền trung bình - Người chỉnh sửa, Người xem hoặc Tiêu chuẩn';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Quyền hạn chế - Chỉ đọc hoặc Giới hạn';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Cho phép quy đổi giá trị giữa các loại tiền tệ khác nhau';
  }
  get pinActualIncorrecto(): string {
    return 'Mã PIN hiện tại không đúng';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'Đã thiết lập mã PIN thành công';
  }
  get pinDe4Digitos(): string {
    return 'Mã PIN 4 chữ số';
  }
  get pinEliminadoCorrectamente(): string {
    return 'Đã xóa mã PIN thành công';
  }
  get pinIncorrecto(): string {
    return 'Mã PIN không đúng';
  }
  pinPara(text1: string): string {
    return `Mã PIN cho ${text1}`;
  }
  /**
   * text1 is the answer to "protected by a PIN", such as a yes or a no, and must be translated
   * before it is passed.
   */
  pinProtegidoValor(text1: string): string {
    return `Được bảo vệ bằng mã PIN: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Chính sách quyền riêng tư';
  }
  /**
   * Asks for the required fields; porFavorCompletaTodosLos says "all" of them. The difference is
   * one of emphasis, and neither names the field that is missing.
   */
  get porFavorCompletaLosCampos(): string {
    return 'Vui lòng điền các trường bắt buộc';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Vui lòng điền tất cả các trường bắt buộc';
  }
  get preferencias(): string {
    return 'Tùy chọn';
  }
  get proteccionConPin(): string {
    return 'Bảo vệ bằng mã PIN';
  }
  get quienEstaUsandoLaApp(): string {
    return 'Ai đang dùng app?';
  }
  get recordasteTuContrasena(): string {
    return 'Đã nhớ mật khẩu?';
  }
  get recuperarContrasena(): string {
    return 'Khôi phục mật khẩu';
  }
  get reenviarEmail(): string {
    return 'Gửi lại email';
  }
  get registraGastosEIngresosPara(): string {
    return 'Hãy ghi lại chi tiêu và thu nhập để xem phân tích chi tiết';
  }
  get registrarse(): string {
    return 'Đăng ký';
  }
  get registrarUnGasto(): string {
    return 'Ghi một khoản chi';
  }
  get registrate(): string {
    return 'Đăng ký ngay';
  }
  get reintentar(): string {
    return 'Thử lại';
  }
  get reporteFinanciero(): string {
    return 'Báo cáo tài chính';
  }
  get reportesFinancieros(): string {
    return 'Các báo cáo tài chính';
  }
  get requerirPin(): string {
    return 'Yêu cầu mã PIN';
  }
  get resultadosDelProcesamiento(): string {
    return 'Kết quả xử lý';
  }
  get resumen(): string {
    return 'Tóm tắt';
  }
  get resumenDeLogros(): string {
    return 'Tóm tắt thành tích';
  }
  get resumenFinanciero(): string {
    return 'Tóm tắt tài chính';
  }
  get retosActivos(): string {
    return 'Thử thách đang diễn ra';
  }
  get retosCompletados(): string {
    return 'Thử thách đã hoàn thành';
  }
  get retosFinancieros(): string {
    return 'Thử thách tài chính';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Hãy kiểm tra hộp thư đến và làm theo hướng dẫn.';
  }
  get saberMas(): string {
    return 'Tìm hiểu thêm';
  }
  saveErrorMsg(value1: unknown): string {
    return `Lỗi: ${str(value1)}`;
  }
  /**
   * text1 is the amount added, which stands in the middle of the sentence between "added" and "to
   * the goal".
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `Đã thêm ${text1} vào mục tiêu`;
  }
  get seguridad(): string {
    return 'Bảo mật';
  }
  get seleccionar(): string {
    return 'Chọn';
  }
  get seleccionarAvatar(): string {
    return 'Chọn ảnh đại diện';
  }
  get seleccionarImagen(): string {
    return 'Chọn hình ảnh';
  }
  get seleccionaTuPerfil(): string {
    return 'Chọn hồ sơ của bạn';
  }
  get sistema(): string {
    return 'Hệ thống';
  }
  get soloLectura(): string {
    return 'Chỉ đọc';
  }
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  /**
   * Its name differs from tallyRaAi by the case of one letter. Property names are case-sensitive,
   * so these are two members, and callers of either need it to stay.
   */
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'Tỷ lệ tiết kiệm';
  }
  get tema(): string {
    return 'Chủ đề';
  }
  get tendenciaDeGastos(): string {
    return 'Xu hướng chi tiêu';
  }
  get terminosYCondiciones(): string {
    return 'Điều khoản và điều kiện';
  }
  get tipo(): string {
    return 'Loại:';
  }
  get tipoDePerfil(): string {
    return 'Loại hồ sơ';
  }
  get tomarFoto(): string {
    return 'Chụp ảnh';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Chụp ảnh một hóa đơn mua hàng';
  }
  get totalAhorrado(): string {
    return 'Tổng đã tiết kiệm';
  }
  transaccionesEncontradas(n1: number): string {
    return `Giao dịch tìm thấy: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Đã lưu giao dịch thành công';
  }
  get transaccionesRecientes(): string {
    return 'Giao dịch gần đây';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Trợ lý tài chính cá nhân của bạn';
  }
  get unlock(): string {
    return 'Mở khóa';
  }
  get verificacionDeAdministrador(): string {
    return 'Xác minh quản trị viên';
  }
  get verificacionNecesaria(): string {
    return 'Cần xác minh';
  }
  get verificandoPerfil(): string {
    return 'Đang xác minh hồ sơ...';
  }
  get verificarPin(): string {
    return 'Xác minh mã PIN';
  }
  get verificarPinActual(): string {
    return 'Xác minh mã PIN hiện tại';
  }
  get version(): string {
    return 'Phiên bản';
  }
  get verTodas(): string {
    return 'Xem tất cả';
  }
  /**
   * Returns the same words as verTodas, since the Vietnamese phrase doesn't depend on what is
   * being listed. A new wording goes into both.
   */
  get verTodos(): string {
    return 'Xem tất cả';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Xem tất cả thử thách đã hoàn thành';
  }
  get volverAlInicioDeSesion(): string {
    return 'Quay lại đăng nhập';
  }
  /**
   * The spaces at both ends are part of the text: 'A' + y + 'B' gives 'A và B'. Trimming them
   * would run the joined items together, and the test compares the value with its spaces.
   */
  get y(): string {
    return ' và ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Đã có tài khoản?';
  }
}
