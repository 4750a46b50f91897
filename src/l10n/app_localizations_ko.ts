// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * The texts are getters and methods on the prototype, so an instance carries no text of its own
 * and Object.keys or a spread will not list them. The implements clause makes the compiler reject
 * a missing key or a wrong type, but does not flag an extra key. Arguments typed as string go into
 * the sentence unchanged, so amounts, dates and percentages must arrive formatted; numbers pass
 * through int and values of unknown type through str.
 */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * The locale is the sole state, fixed at construction. Three methods hand it to plural:
   * nt_approvalsTitle, off_pending and off_rejected. They read it through this, so they must be
   * called on the instance and not as detached functions.
   */
  constructor(readonly canonicalLocale: string = 'ko') {}

  get a11y_back(): string {
    return '뒤로';
  }
  get a11y_calendarDays(): string {
    return '날짜 선택';
  }
  get a11y_calendarNextMonth(): string {
    return '다음 달';
  }
  get a11y_calendarPreviousMonth(): string {
    return '이전 달';
  }
  get a11y_calendarToDays(): string {
    return '연도 보기가 열려 있어요. 달력 보기로 전환';
  }
  get a11y_calendarToYears(): string {
    return '달력 보기가 열려 있어요. 연도 보기로 전환';
  }
  get a11y_hidePassword(): string {
    return '비밀번호 숨기기';
  }
  get a11y_loading(): string {
    return '불러오는 중';
  }
  /**
   * Takes the position first and the PIN length second, but shows the length first: for (2, 4) it
   * reads “PIN 4자리 중 2번째”. The position counts from 1, since 0 would be read out as a zeroth
   * digit.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN ${int(n2)}자리 중 ${int(n1)}번째`;
  }
  get a11y_refresh(): string {
    return '새로고침';
  }
  get a11y_showPassword(): string {
    return '비밀번호 표시';
  }
  get ac_archive(): string {
    return '계좌 보관';
  }
  get ac_archived(): string {
    return '보관됨';
  }
  /**
   * Says that archiving hides the account and keeps its transactions. ac_deleteConfirm relies on
   * the same meaning of archiving, so the two texts must stay in agreement.
   */
  get ac_archiveHint(): string {
    return '목록에서는 사라지지만 거래 내역은 그대로 남아요.';
  }
  get ac_convert(): string {
    return '통화 환산';
  }
  /**
   * The currency stands without a particle. A form with (으)로 directly after it would depend on the
   * last sound of the inserted text; here 환율 carries the particle.
   */
  ac_convertedToday(text1: string): string {
    return `오늘 환율로 ${text1} 환산`;
  }
  /**
   * The fixed word 기준 takes the particle 으로, so the sentence stays correct for a code, a symbol or
   * a currency name.
   */
  ac_convertHint(text1: string): string {
    return `모든 계좌를 오늘 환율로 ${text1} 기준으로 합산해요`;
  }
  /**
   * Reads the same as ac_currency, because Korean nouns need no plural ending. One key can be
   * reworded for a heading without touching the other.
   */
  get ac_currencies(): string {
    return '통화';
  }
  /**
   * Must stay equal to settings_currencyLabel, which the tests compare with it.
   */
  get ac_currency(): string {
    return '통화';
  }
  /**
   * One question covers two outcomes: an account without transactions is deleted, one with
   * transactions is archived instead. The name stands in quotation marks and the noun 계좌 behind it
   * carries the object particle, so names ending in a vowel or a consonant both fit.
   */
  ac_deleteConfirm(text1: string): string {
    return `“${text1}” 계좌를 삭제할까요? 거래 내역이 있으면 대신 보관 처리되어 아무것도 사라지지 않아요.`;
  }
  get ac_edit(): string {
    return '계좌 수정';
  }
  get ac_emptyBody(): string {
    return '현금, 카드, 은행 계좌를 만들면 각 거래가 어디에서 나왔는지 알 수 있어요.';
  }
  get ac_emptyTitle(): string {
    return '아직 계좌가 없어요';
  }
  get ac_hint(): string {
    return '거래마다 계좌를 지정할 수 있어요. 계좌가 없는 이전 거래도 합계에 포함돼요.';
  }
  get ac_initialBalance(): string {
    return '시작 잔액';
  }
  get ac_initialBalanceHint(): string {
    return '여기서 기록을 시작하기 전에 계좌에 있던 금액이에요.';
  }
  get ac_mainCurrency(): string {
    return '기본 통화';
  }
  /**
   * The argument is the currency itself and leads the line; the fixed part tells where it is used.
   * With EUR it reads “EUR · 요약과 리포트에 사용”.
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · 요약과 리포트에 사용`;
  }
  get ac_nameHint(): string {
    return '지갑, Visa, 주거래 계좌…';
  }
  get ac_new(): string {
    return '새 계좌';
  }
  get ac_none(): string {
    return '계좌 없음';
  }
  /**
   * Tells the reader that a total still appears without rates but leaves out the other currencies,
   * so a lower sum is not taken for a loss.
   */
  get ac_noRates(): string {
    return '오늘 환율을 가져올 수 없어요. 다른 통화는 제외돼요.';
  }
  ac_onlyMain(text1: string): string {
    return `${text1} 계좌만`;
  }
  /**
   * The tests tie this text and bank2_accounts to ac_title; reword the three together.
   */
  get ac_sectionAccounts(): string {
    return '계좌';
  }
  /**
   * The value may be of any type, so str turns it into text first; the string parameters elsewhere
   * are inserted directly.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · 연결된 은행`;
  }
  /**
   * The counter 건 does not change with the number, so no plural choice is needed: 0, 1 and 3 give
   * 0건, 1건 and 3건 in the same sentence.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · 거래 ${int(n2)}건`;
  }
  get ac_title(): string {
    return '계좌';
  }
  get ac_totalAll(): string {
    return '전체 계좌 합계';
  }
  get ac_type(): string {
    return '유형';
  }
  get ac_typeBank(): string {
    return '은행';
  }
  get ac_typeCard(): string {
    return '카드';
  }
  get ac_typeCash(): string {
    return '현금';
  }
  get ac_typeOther(): string {
    return '기타';
  }
  get achievement_bank_linked_description(): string {
    return '은행 계좌 연결하기';
  }
  get achievement_bank_linked_title(): string {
    return '연결 완료';
  }
  get achievement_categorizer_description(): string {
    return '거래를 카테고리별로 분류하기';
  }
  get achievement_categorizer_title(): string {
    return '정리의 달인';
  }
  /**
   * The 50 is part of the sentence and not an argument. If the number needed for this achievement
   * changes, the text has to be edited by hand.
   */
  get achievement_fifty_transactions_description(): string {
    return '거래 50건 기록하기';
  }
  get achievement_fifty_transactions_title(): string {
    return '베테랑';
  }
  get achievement_first_goal_description(): string {
    return '첫 저축 목표 만들기';
  }
  get achievement_first_goal_title(): string {
    return '목표 설정가';
  }
  get achievement_first_transaction_description(): string {
    return '첫 거래 기록하기';
  }
  get achievement_first_transaction_title(): string {
    return '첫걸음';
  }
  get achievement_goal_reached_description(): string {
    return '저축 목표 달성하기';
  }
  get achievement_goal_reached_title(): string {
    return '목표 달성';
  }
  get achievement_positive_balance_description(): string {
    return '흑자 잔액 유지하기';
  }
  get achievement_positive_balance_title(): string {
    return '흑자 유지';
  }
  /**
   * Carries its own fixed 10, just as the fifty-transaction text carries its 50; nothing links the
   * two numbers to a counter.
   */
  get achievement_ten_transactions_description(): string {
    return '거래 10건 기록하기';
  }
  get achievement_ten_transactions_title(): string {
    return '꾸준함';
  }
  get ai_askError(): string {
    return '지금은 질문을 처리할 수 없었어요.';
  }
  get ai_genericErrorRetryConnection(): string {
    return '죄송해요. 메시지를 처리하는 중 문제가 생겼어요. 잠시 후 다시 시도하거나 연결 상태를 확인해 주세요.';
  }
  /**
   * The first argument brings its own percent sign, the second its currency: ('30%', '500 €')
   * starts with “수입 대비 지출 비율: 30%.” and ends with about 500 € left for saving. The 50% in the
   * middle is fixed, and the tests look for it.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `수입 대비 지출 비율: ${text1}. 건강한 목표는 50% 미만으로, 저축에 약 ${text2} 정도를 남길 수 있어요.`;
  }
  /**
   * Expects the size of the gap without a sign. The words already say that spending is higher than
   * income, so “-50 €” would state the opposite twice over.
   */
  ai_insight_negative_balance(text1: string): string {
    return `이 기간에 지출이 수입보다 ${text1} 많아요.`;
  }
  /**
   * The count arrives as a string and is not run through int, so any number formatting must be
   * done before the call.
   */
  ai_insight_recurring(text1: string): string {
    return `정기 결제 ${text1}건을 찾았어요.`;
  }
  /**
   * The amount comes first in the call, the category first in the sentence: ('120 €', '식비') gives
   * “가장 큰 지출은 식비 항목으로, 금액은 120 €에 달해요.” The fixed noun 항목 takes the particle for the category.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `가장 큰 지출은 ${text2} 항목으로, 금액은 ${text1}에 달해요.`;
  }
  /**
   * The verb carries the direction, so the argument must be unsigned and bring its own unit: '12%'
   * reads “지출이 12% 줄었어요”.
   */
  ai_insight_trend_down(text1: string): string {
    return `이 기간 동안 지출이 ${text1} 줄었어요.`;
  }
  /**
   * Counterpart of ai_insight_trend_down with the opposite verb. The caller picks the method by
   * the direction; nothing here looks at a sign.
   */
  ai_insight_trend_up(text1: string): string {
    return `이 기간 동안 지출이 ${text1} 늘었어요.`;
  }
  get ai_noInsights(): string {
    return '지금은 눈에 띄는 재정 신호가 없어요. 모두 안정적이에요.';
  }
  get ai_welcomeSimple(): string {
    return '안녕하세요! 저는 재정 도우미예요. 오늘 무엇을 도와드릴까요?';
  }
  amountReadAs(text1: string): string {
    return `읽은 금액: ${text1}`;
  }
  get amt_empty(): string {
    return '금액을 입력하세요';
  }
  /**
   * Asks for a decimal point and shows 12.50. The entry examples in ob2_hint and nt_dailyBody use
   * a point as well, so a change of the accepted mark affects them too.
   */
  get amt_invalid(): string {
    return '금액이 아니에요. 숫자와 소수점 하나만 사용하세요(예: 12.50)';
  }
  /**
   * 최대 … 까지 includes the limit itself: an amount equal to the argument is still allowed by this
   * wording, and one above it is not.
   */
  amt_tooLarge(text1: string): string {
    return `금액이 너무 커요. 최대 ${text1}까지 입력할 수 있어요`;
  }
  get apiError_account_deleted(): string {
    return '삭제된 계정이에요.';
  }
  get apiError_admin_only(): string {
    return '관리자만 볼 수 있어요.';
  }
  get apiError_approval_not_pending(): string {
    return '이 지출은 더 이상 승인 대기 중이 아니에요.';
  }
  /**
   * The limit of 5 is written out here and again in att_note; both need the same number.
   */
  get apiError_attachment_limit_reached(): string {
    return '이 거래에는 이미 사진이 5장 있어요.';
  }
  get apiError_attachment_not_found(): string {
    return '사진이 더 이상 존재하지 않아요.';
  }
  /**
   * The size limit is fixed in the sentence, so it does not follow a change of the limit that is
   * checked elsewhere.
   */
  get apiError_attachment_too_large(): string {
    return '사진이 2 MB보다 커요.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'JPEG, PNG, WebP 사진만 첨부할 수 있어요.';
  }
  /**
   * Asks for a sign-in and does not mention the technical cause. The tests require the same
   * sentence for apiError_not_authenticated, as the user has to do the same thing in both cases.
   */
  get apiError_auth_header_missing(): string {
    return '계속하려면 로그인해 주세요.';
  }
  get apiError_avatar_processing_failed(): string {
    return '선택한 이미지를 처리할 수 없었어요.';
  }
  get apiError_avatar_required(): string {
    return '계속하려면 아바타를 선택해 주세요.';
  }
  get apiError_bank_connection_not_found(): string {
    return '해당 은행 연결을 찾을 수 없어요.';
  }
  /**
   * Names the way out, 갱신, which is the word bank2_renew uses. Keep the two alike so the reader
   * can find the action.
   */
  get apiError_bank_consent_expired(): string {
    return '은행 권한이 만료되었어요. 계속 가져오려면 갱신해 주세요.';
  }
  get apiError_bank_provider_disabled(): string {
    return '해당 은행 제공업체는 아직 활성화되지 않았어요.';
  }
  get apiError_bank_provider_error(): string {
    return '은행 제공업체에서 오류가 발생했어요. 잠시 후 다시 시도해 주세요.';
  }
  get apiError_cache_read_error(): string {
    return '저장된 데이터를 읽을 수 없었어요.';
  }
  /**
   * A budget challenge is decided when the month ends, not when it is asked for.
   * gam_budgetResolvesAtMonthEnd says the same with the date filled in.
   */
  get apiError_challenge_budget_month_end(): string {
    return '이 챌린지는 한도를 넘지 않으면 월말에 판정돼요.';
  }
  get apiError_challenge_id_required(): string {
    return '계속하려면 챌린지를 선택해 주세요.';
  }
  get apiError_challenge_not_found(): string {
    return '해당 챌린지를 찾을 수 없어요.';
  }
  get apiError_challenge_not_reached(): string {
    return '아직 이 챌린지를 달성하지 않았어요.';
  }
  get apiError_client_bad_certificate(): string {
    return 'SSL 인증서가 유효하지 않아요.';
  }
  get apiError_client_bank_import_failed(): string {
    return '거래를 가져올 수 없었어요. 다시 시도해 주세요.';
  }
  get apiError_client_bank_no_transactions(): string {
    return '가져올 거래가 없어요.';
  }
  get apiError_client_bank_process_failed(): string {
    return '스크린샷을 처리할 수 없었어요. 다른 이미지를 사용해 보세요.';
  }
  get apiError_client_chat_action_failed(): string {
    return '이 대화에서 문제가 발생했어요. 다시 시도해 주세요.';
  }
  get apiError_client_chat_load_failed(): string {
    return '대화를 불러올 수 없었어요. 다시 시도해 주세요.';
  }
  get apiError_client_network_unreachable(): string {
    return '연결 오류예요. 인터넷에 연결되어 있고 서버에 접속할 수 있는지 확인해 주세요.';
  }
  get apiError_client_request_cancelled(): string {
    return '요청이 취소되었어요.';
  }
  get apiError_client_request_timeout(): string {
    return '연결 시간이 초과되었어요. 인터넷 연결을 확인하고 다시 시도해 주세요.';
  }
  get apiError_client_unexpected_error(): string {
    return '예기치 않은 오류가 발생했어요. 다시 시도해 주세요.';
  }
  get apiError_client_unexpected_response(): string {
    return '문제가 발생했어요. 다시 시도해 주세요.';
  }
  get apiError_csv_no_data_rows(): string {
    return '이 CSV 파일에는 가져올 데이터가 없어요.';
  }
  get apiError_currency_required(): string {
    return '계속하려면 통화를 선택해 주세요.';
  }
  get apiError_date_invalid(): string {
    return '존재하지 않는 날짜예요. 일과 월을 확인해 주세요.';
  }
  /**
   * Gives a window from 1990 up to one year after today. The start is fixed text, while the end
   * moves with the current day and therefore has no number that would go stale.
   */
  get apiError_date_out_of_range(): string {
    return '1990년부터 1년 뒤 오늘까지만 입력할 수 있어요.';
  }
  get apiError_demo_fields_required(): string {
    return '모든 항목을 입력해 주세요.';
  }
  /**
   * Names 6 characters, while auth_validationPasswordTooShort names 8. The numbers belong to
   * separate keys and neither is derived from the other.
   */
  get apiError_demo_password_too_short(): string {
    return '비밀번호는 6자 이상이어야 해요.';
  }
  get apiError_email_already_registered(): string {
    return '이미 등록된 이메일이에요.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return '지금은 환율을 가져올 수 없어요.';
  }
  get apiError_impersonation_admin_only(): string {
    return '관리자만 할 수 있는 작업이에요.';
  }
  /**
   * The key is broad but the sentence speaks of deleting the account while another profile is in
   * use, so it does not suit a different refused action.
   */
  get apiError_impersonation_not_allowed(): string {
    return '다른 프로필로 사용하는 동안에는 계정을 삭제할 수 없어요.';
  }
  get apiError_impersonation_target_invalid(): string {
    return '이 프로필은 이 작업에 사용할 수 없어요.';
  }
  get apiError_import_no_valid_transactions(): string {
    return '가져올 수 있는 유효한 거래를 찾지 못했어요.';
  }
  get apiError_import_payload_invalid(): string {
    return '가져올 CSV 파일이나 거래 목록을 제공해 주세요.';
  }
  get apiError_internal_error(): string {
    return '저희 쪽에서 문제가 발생했어요. 다시 시도해 주세요.';
  }
  get apiError_invalid_credentials(): string {
    return '이메일 또는 비밀번호가 올바르지 않아요.';
  }
  get apiError_invalid_server_response(): string {
    return '서버에서 예상치 못한 응답을 보냈어요.';
  }
  /**
   * Sets a lower bound of one: with two admin profiles either may go, and the last one has to
   * stay.
   */
  get apiError_last_admin_required(): string {
    return '계정에는 관리자 프로필이 하나 이상 있어야 해요.';
  }
  get apiError_no_token_received(): string {
    return '서버에서 유효한 세션을 받지 못했어요.';
  }
  get apiError_not_authenticated(): string {
    return '계속하려면 로그인해 주세요.';
  }
  get apiError_oauth_code_invalid(): string {
    return '로그인 링크가 만료되었어요. 다시 시도해 주세요.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return '지금은 이 로그인 방법을 사용할 수 없어요.';
  }
  get apiError_open_banking_not_configured(): string {
    return '지금은 은행 연결을 사용할 수 없어요.';
  }
  get apiError_permission_denied(): string {
    return '이 작업을 할 권한이 없어요.';
  }
  get apiError_pin_digits_only(): string {
    return 'PIN에는 숫자만 사용할 수 있어요.';
  }
  get apiError_pin_incorrect(): string {
    return 'PIN이 올바르지 않아요.';
  }
  /**
   * The length 4 is fixed here. elPinDebeTenerDigitos takes the length as an argument and is the
   * one to use where it can vary.
   */
  get apiError_pin_length_invalid(): string {
    return 'PIN은 정확히 4자리여야 해요.';
  }
  get apiError_pin_required(): string {
    return '계속하려면 PIN을 입력해 주세요.';
  }
  get apiError_profile_default_duplicate(): string {
    return '기본 프로필은 하나만 있을 수 있어요.';
  }
  get apiError_profile_header_missing(): string {
    return '계속하려면 프로필을 선택해 주세요.';
  }
  /**
   * Kept word for word equal to apiError_profile_header_missing by the tests; from the user's side
   * both mean that a profile has to be chosen.
   */
  get apiError_profile_id_required(): string {
    return '계속하려면 프로필을 선택해 주세요.';
  }
  get apiError_profile_last_one(): string {
    return '하나뿐인 프로필은 삭제할 수 없어요.';
  }
  get apiError_profile_limit_reached(): string {
    return '최대 프로필 수에 도달했어요.';
  }
  get apiError_profile_name_duplicate(): string {
    return '같은 이름의 프로필이 이미 있어요.';
  }
  get apiError_profile_name_required(): string {
    return '프로필 이름은 필수예요.';
  }
  /**
   * Together with apiError_profile_name_too_short this describes a range with both ends included:
   * 2 and 50 characters are accepted, 1 and 51 are not.
   */
  get apiError_profile_name_too_long(): string {
    return '이름은 50자를 넘을 수 없어요.';
  }
  get apiError_profile_name_too_short(): string {
    return '이름은 2자 이상이어야 해요.';
  }
  get apiError_profile_not_found(): string {
    return '해당 프로필을 찾을 수 없어요.';
  }
  get apiError_profile_not_owned(): string {
    return '사용할 수 없는 프로필이에요.';
  }
  get apiError_profile_permission_invalid(): string {
    return '프로필 유형과 권한 수준의 조합이 올바르지 않아요.';
  }
  get apiError_profile_type_invalid(): string {
    return '프로필 유형이 올바르지 않아요.';
  }
  get apiError_reset_token_invalid(): string {
    return '재설정 링크가 올바르지 않거나 만료되었어요. 새 링크를 요청해 주세요.';
  }
  get apiError_route_not_found(): string {
    return '찾으시는 항목을 찾을 수 없어요.';
  }
  get apiError_savings_goal_not_found(): string {
    return '해당 저축 목표를 찾을 수 없어요.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return '이번 달 계획 납입은 이미 저장했어요.';
  }
  get apiError_savings_split_already_applied(): string {
    return '이 배분은 이미 적용했어요.';
  }
  get apiError_savings_target_too_small(): string {
    return '목표 금액이 너무 작아요.';
  }
  /**
   * Refuses more than the goal holds, so taking out exactly the whole amount is still within the
   * wording.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return '목표에 있는 금액보다 많이 인출할 수 없어요.';
  }
  get apiError_spending_limit_exceeded(): string {
    return '이 지출은 프로필의 월 지출 한도를 초과해요.';
  }
  get apiError_theme_invalid(): string {
    return '테마가 올바르지 않아요.';
  }
  get apiError_token_invalid(): string {
    return '세션이 만료되었어요. 다시 로그인해 주세요.';
  }
  get apiError_token_revoked(): string {
    return '세션이 더 이상 유효하지 않아요. 다시 로그인해 주세요.';
  }
  get apiError_too_many_attempts(): string {
    return '시도 횟수가 너무 많아요. 잠시 후 다시 시도해 주세요.';
  }
  /**
   * The one apiError_ text with an argument. The unit 분 and its ending are already in the
   * sentence, so '5' gives “5분 후에”, while '5분' would show the unit twice. A wait below one minute
   * needs rounding up before the call, or it reads as 0 minutes.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `시도 횟수가 너무 많아요. ${text1}분 후에 다시 시도해 주세요.`;
  }
  get apiError_transaction_not_found(): string {
    return '해당 거래를 찾을 수 없어요.';
  }
  get apiError_unknown(): string {
    return '문제가 발생했어요. 다시 시도해 주세요.';
  }
  get apiError_user_not_found(): string {
    return '해당 사용자를 찾을 수 없어요.';
  }
  get apiError_validation_error(): string {
    return '일부 항목이 올바르지 않아요. 확인한 후 다시 시도해 주세요.';
  }
  get asst_archiveAction(): string {
    return '보관';
  }
  get asst_assistantLabel(): string {
    return '재정 도우미';
  }
  /**
   * The shares add up to 100: 50 for needs, 30 for wants, 20 for savings. sav_tip503020Desc
   * repeats them and ai_insight_budget_503020 uses the 50, so the three must not drift apart.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 규칙: 필수 지출 50%, 원하는 것 30%, 저축 20%. 매달 예산을 점검하고 고정 지출을 우선하세요.';
  }
  /**
   * The order matters: minimum payments on every debt come first, and just the money left after
   * that goes to the one with the highest rate.
   */
  get asst_debtAdvice(): string {
    return '모든 빚을 이자율과 함께 정리해 보세요. 모든 빚의 최소 금액을 갚고, 여윳돈은 이자율이 가장 높은 빚에 넣으세요.';
  }
  get asst_disclaimer(): string {
    return '참고: 일반적인 교육용 팁이며, 개인 맞춤형 투자 조언이 아니에요.';
  }
  get asst_educationAdvice(): string {
    return '복리, 인플레이션, 유동성, 분산 투자는 가장 먼저 이해해 둘 만한 네 가지 개념이에요.';
  }
  /**
   * The range of 3 to 6 months of essential costs appears again in sav_tipEmergencyDesc; change
   * both or the advice contradicts itself.
   */
  get asst_emergencyAdvice(): string {
    return '필수 생활비의 3~6개월분을 목표로 하세요. 작은 목표부터 시작하고, 바로 꺼내 쓸 수 있는 별도 계좌에 보관하세요.';
  }
  /**
   * The limits point in different directions: housing below 30% and food below 15%, but savings
   * above 10%. Copying one comparison word to the others would turn the advice around.
   */
  get asst_expenseAdvice(): string {
    return '30일 동안 모든 지출을 기록하고 카테고리별로 묶은 뒤 일반적인 비율과 비교해 보세요: 주거비 30% 미만, 식비 15% 미만, 저축 10% 초과.';
  }
  get asst_generalAdvice(): string {
    return '예산, 저축, 지출, 재정 목표, 빚, 비상금, 금융 교육에 대해 도와드릴 수 있어요. 구체적으로 물어보시면 상황에 맞는 답을 드릴게요.';
  }
  /**
   * The five adjectives follow the letters of SMART: specific, measurable, achievable, relevant,
   * time-bound. Dropping or reordering one breaks the match with the acronym.
   */
  get asst_goalsAdvice(): string {
    return '목표를 SMART하게 세우세요: 구체적이고, 측정 가능하고, 달성 가능하고, 관련성 있고, 기한이 있게. 큰 목표는 월별 단계로 나누세요.';
  }
  get asst_historyReset(): string {
    return '저장된 대화를 읽을 수 없어서 도우미가 처음부터 다시 시작했어요.';
  }
  get asst_inputPlaceholder(): string {
    return '오늘 무엇을 도와드릴까요?';
  }
  /**
   * The first argument is the number of expenses and the second their formatted total: (3, '45 €')
   * gives “이번 달 지출: 3 · 합계: 45 €”. The count stands after a colon without a counter, so passing a
   * sum there would look plausible and be wrong.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `이번 달 지출: ${int(n1)} · 합계: ${text2}`;
  }
  get asst_moreOptions(): string {
    return '더보기';
  }
  get asst_noArchivedConversations(): string {
    return '보관된 대화가 없어요';
  }
  get asst_noConversationsYet(): string {
    return '아직 대화가 없어요';
  }
  get asst_noSearchMatches(): string {
    return '검색과 일치하는 대화가 없어요';
  }
  get asst_noSpendingThisMonth(): string {
    return '이번 달에는 아직 기록된 지출이 없어요.';
  }
  get asst_questionBudget(): string {
    return '효과적인 예산은 어떻게 세우나요?';
  }
  get asst_questionDebt(): string {
    return '빚을 관리하는 가장 좋은 방법은 무엇인가요?';
  }
  get asst_questionExpenses(): string {
    return '월 지출은 어떻게 분석하나요?';
  }
  get asst_questionSavings(): string {
    return '어떤 저축 전략을 추천하나요?';
  }
  get asst_savingsAdvice(): string {
    return '저축을 자동화하고, 작게 시작하고, 더 이상 쓰지 않는 구독을 점검하세요. 금액보다 꾸준함이 중요해요.';
  }
  get asst_system(): string {
    return '시스템';
  }
  get asst_titleBudget(): string {
    return '예산 질문';
  }
  get asst_titleDebt(): string {
    return '부채 관리';
  }
  get asst_titleEducation(): string {
    return '금융 교육';
  }
  get asst_titleEmergency(): string {
    return '비상금';
  }
  get asst_titleExpenses(): string {
    return '지출 분석';
  }
  get asst_titleGeneral(): string {
    return '일반 질문';
  }
  get asst_titleGoals(): string {
    return '재정 목표';
  }
  get asst_titleSavings(): string {
    return '저축 전략';
  }
  /**
   * Expects the categories already joined into one string; the y getter supplies the separator
   * that suits this.
   */
  asst_topCategories(text1: string): string {
    return `주요 지출처: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return '보관 해제';
  }
  get asst_unknownError(): string {
    return '알 수 없는 오류';
  }
  get asst_viewActive(): string {
    return '활성 대화 보기';
  }
  get asst_viewArchived(): string {
    return '보관된 대화 보기';
  }
  get asst_welcomeBody(): string {
    return '예산, 저축, 지출, 목표, 빚, 비상금에 대해 도와드릴 수 있어요. 무엇이 궁금하세요?';
  }
  get asst_welcomeTitle(): string {
    return '안녕하세요! 저는 당신의 개인 재정 도우미예요.';
  }
  /**
   * Tied to quick_yesterday by the tests, so the assistant and the quick entry name the day alike.
   */
  get asst_yesterday(): string {
    return '어제';
  }
  get att_add(): string {
    return '사진 추가';
  }
  get att_camera(): string {
    return '사진 촬영';
  }
  get att_gallery(): string {
    return '갤러리에서 선택';
  }
  /**
   * Describes storage, deletion and the limit of 5 in one text. It has to be revised when any of
   * these changes, and the 5 must match apiError_attachment_limit_reached.
   */
  get att_note(): string {
    return '사진은 휴대폰에서 압축되어 계정에 저장되며, 거래를 삭제하거나 계정을 삭제하면 함께 삭제돼요. 거래당 최대 5장까지예요.';
  }
  get att_offline(): string {
    return '거래가 전송되면 사진을 추가할 수 있어요.';
  }
  get att_open(): string {
    return '사진 열기';
  }
  get att_remove(): string {
    return '사진 삭제';
  }
  /**
   * Current number first, total second: (2, 5) gives “사진 · 2/5”. Whether the first means a
   * position or a count is up to the caller, as nothing here adds one.
   */
  att_title(n1: number, n2: number): string {
    return `사진 · ${int(n1)}/${int(n2)}`;
  }
  get auth_accountCreated(): string {
    return '계정이 만들어졌어요!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN을 추가했어요';
  }
  get auth_pinAddTitle(): string {
    return 'PIN 추가';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN을 변경했어요';
  }
  get auth_pinChangeTitle(): string {
    return 'PIN 변경';
  }
  /**
   * Here the name is the profile to be edited, while the PIN asked for is the administrator's.
   * auth_pinEnterProfilePin takes the same name but asks for that profile's own PIN.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `${text1} 프로필을 수정하려면 관리자 PIN을 입력하세요.`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return '변경하려면 현재 PIN을 입력하세요.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return '삭제하려면 현재 PIN을 입력하세요.';
  }
  get auth_pinEnterNewToAdd(): string {
    return '프로필에 사용할 새 PIN을 입력하세요.';
  }
  get auth_pinEnterNewToChange(): string {
    return '프로필의 새 PIN을 입력하세요.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `${text1} 프로필을 수정하려면 해당 프로필의 PIN을 입력하세요.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return '비밀번호를 확인해 주세요';
  }
  get auth_validationEmailInvalid(): string {
    return '올바른 이메일을 입력하세요';
  }
  get auth_validationEmailRequired(): string {
    return '이메일을 입력해 주세요';
  }
  get auth_validationNameRequired(): string {
    return '이름을 입력해 주세요';
  }
  get auth_validationPasswordRequired(): string {
    return '비밀번호를 입력해 주세요';
  }
  get auth_validationPasswordsMismatch(): string {
    return '비밀번호가 일치하지 않아요';
  }
  /**
   * 이상 includes the number, so 8 characters are enough.
   */
  get auth_validationPasswordTooShort(): string {
    return '비밀번호는 8자 이상이어야 해요';
  }
  /**
   * The line break is part of the text, and the tests expect exactly two lines. The view has to
   * keep line breaks for the hint to stand below the message.
   */
  get avatar_noImagesFound(): string {
    return '이미지를 찾을 수 없어요.\n다른 검색어로 시도해 보세요.';
  }
  /**
   * Broken by hand into two lines, gallery and camera; a view that collapses white space joins
   * them into one sentence, which still reads correctly.
   */
  get avatar_selectPhotoPrompt(): string {
    return '갤러리에서 사진을 선택하거나\n카메라로 새로 촬영하세요';
  }
  get avatarName_adventure(): string {
    return '모험';
  }
  get avatarName_art(): string {
    return '미술';
  }
  get avatarName_athlete(): string {
    return '운동선수';
  }
  get avatarName_business(): string {
    return '비즈니스';
  }
  get avatarName_cake(): string {
    return '케이크';
  }
  get avatarName_fitness(): string {
    return '피트니스';
  }
  get avatarName_football(): string {
    return '축구';
  }
  get avatarName_games(): string {
    return '게임';
  }
  get avatarName_gaming(): string {
    return '게이밍';
  }
  get avatarName_happyChild(): string {
    return '행복한 아이';
  }
  get avatarName_music(): string {
    return '음악';
  }
  get avatarName_pets(): string {
    return '반려동물';
  }
  get avatarName_photography(): string {
    return '사진';
  }
  get avatarName_professional(): string {
    return '전문가';
  }
  get avatarName_reading(): string {
    return '독서';
  }
  get avatarName_school(): string {
    return '학교';
  }
  get avatarName_science(): string {
    return '과학';
  }
  get avatarName_sports(): string {
    return '스포츠';
  }
  get avatarName_student(): string {
    return '학생';
  }
  get avatarName_technology(): string {
    return '기술';
  }
  get avatarName_toys(): string {
    return '장난감';
  }
  get avatarName_traveler(): string {
    return '여행자';
  }
  get avatarName_work(): string {
    return '일';
  }
  get b6_allBudgeted(): string {
    return '모든 지출 카테고리에 이미 예산이 있어요.';
  }
  get b6_budgeted(): string {
    return '예산 금액';
  }
  get b6_byCategory(): string {
    return '카테고리별';
  }
  get b6_delete(): string {
    return '예산 삭제';
  }
  get b6_edit(): string {
    return '예산 수정';
  }
  /**
   * The 80 % mark is written out here, in b6_hint and in nt_budget80. None of them takes it as an
   * argument, so a new threshold means editing each text.
   */
  get b6_emptyBody(): string {
    return '카테고리별 월 한도를 설정하면 80 %에 도달했을 때와 초과했을 때 알려 드려요.';
  }
  get b6_emptyTitle(): string {
    return '아직 예산이 없어요';
  }
  get b6_exceeded(): string {
    return '예산 초과';
  }
  /**
   * Also explains why the total can be lower than actual spending: categories without a budget are
   * left out. b6_unbudgeted shows that remaining amount.
   */
  get b6_hint(): string {
    return '80 %에 도달했을 때와 초과했을 때 알려 드려요. 예산이 없는 카테고리는 합계에 포함되지 않아요.';
  }
  get b6_monthlyAmount(): string {
    return '월 한도';
  }
  get b6_new(): string {
    return '새 예산';
  }
  /**
   * Just the second half of a line. It begins with a slash, so the amount spent has to be placed
   * in front of it: “120 €” followed by “/ 200 €”.
   */
  b6_of(text1: string): string {
    return `/ ${text1}`;
  }
  /**
   * Share used, amount left and days left, in that order: (40, '120 €', 10) gives “40 % 사용 · 남은
   * 10일 동안 120 €”. The percentage is a whole number without its sign, because the sign is added
   * here.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % 사용 · 남은 ${int(n3)}일 동안 ${text2}`;
  }
  /**
   * Variant without a day count, for when no days remain: (85, '30 €') gives “85 % 사용 · 30 € 남음”.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % 사용 · ${text2} 남음`;
  }
  get b6_title(): string {
    return '예산';
  }
  b6_unbudgeted(text1: string): string {
    return `예산이 없는 카테고리에서 ${text1} 지출`;
  }
  get bank2_accounts(): string {
    return '계좌';
  }
  /**
   * The second argument is a complete time expression and takes no particle: (2, '어제') gives “계좌
   * 2개 · 어제 동기화”. A date or a clock time fits the same way.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `계좌 ${int(n1)}개 · ${text2} 동기화`;
  }
  /**
   * 의 has one form after vowels and consonants, so the country name can be inserted without
   * looking at its last letter.
   */
  bank2_banksIn(text1: string): string {
    return `${text1}의 은행`;
  }
  get bank2_connect(): string {
    return '은행 연결';
  }
  get bank2_connected(): string {
    return '연결됨';
  }
  get bank2_consentDenied(): string {
    return '은행에서 권한이 거부되었어요. 다시 시도하거나 연결을 삭제하세요.';
  }
  get bank2_consentNotOpened(): string {
    return '은행 페이지를 열 수 없었어요. 권한을 주려면 다시 열어 주세요.';
  }
  /**
   * The end of the consent is the second argument. 까지 counts that day in, and it directly follows
   * the inserted text, so a formatted date without a particle is expected.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · ${text2}까지 동의`;
  }
  get bank2_country(): string {
    return '국가';
  }
  get bank2_denied(): string {
    return '거부됨';
  }
  get bank2_deniedHint(): string {
    return '은행에서 권한이 거부되었어요';
  }
  get bank2_disabled(): string {
    return '비활성';
  }
  get bank2_disconnect(): string {
    return '연결 해제';
  }
  /**
   * Separates two things: the permission at the bank ends, while transactions that were already
   * imported stay.
   */
  get bank2_disconnectBody(): string {
    return '은행에서 권한을 취소할게요. 이미 가져온 거래는 그대로 남아요.';
  }
  bank2_disconnectTitle(text1: string): string {
    return `${text1} 연결을 해제할까요?`;
  }
  get bank2_enabled(): string {
    return '활성';
  }
  get bank2_expired(): string {
    return '만료됨';
  }
  get bank2_expiredHint(): string {
    return '계속 가져오려면 다시 권한을 허용하세요';
  }
  get bank2_finish(): string {
    return '완료';
  }
  get bank2_finishedAtBank(): string {
    return '은행에서 완료했어요';
  }
  get bank2_importedTitle(): string {
    return '은행에서 가져온 거래';
  }
  /**
   * No special case for 0; bank2_nothingNew holds the sentence for an empty result.
   */
  bank2_newMovements(n1: number): string {
    return `새 거래 ${int(n1)}건`;
  }
  get bank2_noImported(): string {
    return '아직 은행에서 가져온 거래가 없어요.';
  }
  get bank2_nothingNew(): string {
    return '새 거래가 없어요';
  }
  get bank2_notLinkedYet(): string {
    return '은행에서 아직 권한을 확인하지 않았어요. 은행에서 절차를 마친 후 다시 시도하세요.';
  }
  get bank2_pending(): string {
    return '대기 중';
  }
  get bank2_pendingHint(): string {
    return '은행에서 권한 허용을 완료하세요';
  }
  get bank2_providers(): string {
    return '제공업체';
  }
  /**
   * The 90 days here are the lifetime of the permission. bank2_step3 also says 90, but there it is
   * the span of transactions fetched, so the two numbers can change independently.
   */
  get bank2_psd2Hint(): string {
    return '은행 웹사이트로 이동해 읽기 전용 접근(PSD2)을 허용해요. 로그인 정보는 저희가 절대 볼 수 없어요. 권한은 90일 동안 유효하며 여기에서 언제든 취소할 수 있어요.';
  }
  get bank2_readText(): string {
    return '글자 읽기';
  }
  get bank2_readingText(): string {
    return '글자를 읽는 중…';
  }
  get bank2_recognized(): string {
    return '인식됨';
  }
  get bank2_rememberHint(): string {
    return '수정한 내용은 해당 가맹점에 대해 기억돼요(빠른 입력과 동일).';
  }
  get bank2_renew(): string {
    return '갱신';
  }
  get bank2_reopenBank(): string {
    return '은행 다시 열기';
  }
  get bank2_screenshotSub(): string {
    return '은행 앱 스크린샷의 글자를 읽어요';
  }
  get bank2_screenshotTitle(): string {
    return '은행 스크린샷 읽기';
  }
  get bank2_searchBank(): string {
    return '은행 검색';
  }
  bank2_step1(value1: unknown): string {
    return `${str(value1)} 웹사이트를 열고 권한을 허용하세요`;
  }
  get bank2_step2(): string {
    return '앱으로 돌아와 “완료했어요”를 탭하세요';
  }
  get bank2_step3(): string {
    return '계좌를 선택하고 90일치 거래를 가져와요';
  }
  get bank2_sync(): string {
    return '지금 동기화';
  }
  /**
   * First the transactions whose category was recognized, then those left to check: (12, 3) gives
   * “카테고리 인식 12건 · 검토 필요 3건”. Swapping the arguments still reads well, so the order is easy to get
   * wrong.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `카테고리 인식 ${int(n1)}건 · 검토 필요 ${int(n2)}건`;
  }
  get bank2_toReview(): string {
    return '검토 필요';
  }
  get bank2_totalBalance(): string {
    return '은행 잔액';
  }
  get bank2_unavailableBody(): string {
    return '제공업체는 준비되었지만 꺼져 있어요. 하나라도 활성화되면 바로 여기서 계좌를 연결할 수 있어요. 그동안에는 은행 스크린샷을 가져올 수 있어요.';
  }
  get bank2_unavailableTitle(): string {
    return '은행 연결은 아직 사용할 수 없어요';
  }
  bank2_via(text1: string): string {
    return `${text1} 경유`;
  }
  /**
   * The number follows a colon, which avoids a counter and a particle; 0 is shown as a plain 0.
   */
  bank2_waitingApproval(n1: number): string {
    return `승인 대기 중: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return '설명 없음';
  }
  /**
   * Five tips in a single string, each with its own bullet and separated by line breaks. The view
   * must keep the breaks and must not add bullets. The receipt tips exp_scanTip1 to exp_scanTip4
   * are separate keys instead.
   */
  get bank_screenshotTips(): string {
    return '• 화면이 충분히 밝은지 확인하세요\n• 거래 목록 전체를 캡처하세요\n• 화면에 빛이 반사되지 않게 하세요\n• 글자가 잘 보이는지 확인하세요\n• 날짜와 금액이 모두 나오게 하세요';
  }
  get category_bank_fees(): string {
    return '은행 수수료';
  }
  get category_benefits(): string {
    return '수당';
  }
  get category_business(): string {
    return '사업';
  }
  get category_children(): string {
    return '자녀';
  }
  get category_clothing(): string {
    return '의류';
  }
  get category_debt(): string {
    return '부채';
  }
  get category_dining(): string {
    return '외식';
  }
  get category_donations(): string {
    return '기부';
  }
  get category_education(): string {
    return '교육';
  }
  /**
   * Food in general. Eating out has its own word, 외식, in category_dining; if the two were given
   * the same word, the user could not tell the categories apart.
   */
  get category_food(): string {
    return '식비';
  }
  get category_freelance(): string {
    return '프리랜서';
  }
  get category_fuel(): string {
    return '주유';
  }
  get category_gifts(): string {
    return '선물';
  }
  /**
   * Adds 받은, “received”, because the bare word 선물 is already used by category_gifts and would not
   * show which way the money went.
   */
  get category_gifts_income(): string {
    return '받은 선물';
  }
  get category_health(): string {
    return '건강';
  }
  get category_home(): string {
    return '주거';
  }
  get category_insurance(): string {
    return '보험';
  }
  get category_internet_phone(): string {
    return '인터넷·통신';
  }
  get category_investments(): string {
    return '투자';
  }
  get category_leisure(): string {
    return '여가';
  }
  get category_other(): string {
    return '기타';
  }
  /**
   * Says 수입 explicitly to stay distinct from category_other, which is plain 기타.
   */
  get category_other_income(): string {
    return '기타 수입';
  }
  get category_personal_care(): string {
    return '미용·생활용품';
  }
  get category_pets(): string {
    return '반려동물';
  }
  get category_refunds(): string {
    return '환불';
  }
  get category_rental_income(): string {
    return '임대 수입';
  }
  get category_salary(): string {
    return '급여';
  }
  get category_shopping(): string {
    return '쇼핑';
  }
  get category_sports(): string {
    return '스포츠';
  }
  get category_subscriptions(): string {
    return '구독';
  }
  get category_taxes(): string {
    return '세금';
  }
  get category_transport(): string {
    return '교통';
  }
  get category_travel(): string {
    return '여행';
  }
  get category_utilities(): string {
    return '공과금';
  }
  get challenge_already_completed(): string {
    return '이미 완료한 챌린지예요.';
  }
  /**
   * Called with the amount spent and then the limit, but the limit is shown first: ('120 €', '300
   * €') gives “이번 달 300 € 중 120 € 사용”.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `이번 달 ${text2} 중 ${text1} 사용`;
  }
  get challenge_budget_title(): string {
    return '지출 관리하기';
  }
  /**
   * The plus sign is fixed, so the value has to be a positive number without a sign: 50 gives “챌린지
   * 완료! +50 XP”.
   */
  challenge_completed_message(value1: unknown): string {
    return `챌린지 완료! +${str(value1)} XP`;
  }
  /**
   * No unit is added. The argument must carry its own, as in '40%' or '3/5', or the reader sees a
   * bare number.
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} 완료`;
  }
  /**
   * Both values go through str and no currency is added, so amounts have to be formatted
   * beforehand. The order on screen is the order of the call.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return '이번 달 저축하기';
  }
  /**
   * The counter 건 follows the second number and serves both: ('7', '10') gives “거래 7 / 10건”. The
   * numbers are strings here and are not passed through int.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `거래 ${text1} / ${text2}건`;
  }
  challenge_tracking_title(text1: string): string {
    return `거래 ${text1}건 기록하기`;
  }
  get core_biometricPromptReason(): string {
    return 'Tallyra에 접근하려면 본인 인증을 하세요';
  }
  get create_profile_accessibleWithoutPin(): string {
    return '이 프로필은 PIN 없이 사용할 수 있어요';
  }
  /**
   * The 4 is fixed text and the tests look for it; apiError_pin_length_invalid and elPinDebeTener4
   * state the same length.
   */
  get create_profile_createPinMessage(): string {
    return '4자리 PIN을 만드세요';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN 설정됨';
  }
  get create_profile_tapToSetPin(): string {
    return '탭하여 PIN 설정';
  }
  csv_badRows(n1: number): string {
    return `${int(n1)}개 행을 읽을 수 없어 건너뛰어요`;
  }
  get csv_change(): string {
    return '변경';
  }
  /**
   * The number is shown as passed. An index counted from 0 has to be raised by one first, or the
   * first column is called 0열.
   */
  csv_columnN(n1: number): string {
    return `${int(n1)}열`;
  }
  get csv_columns(): string {
    return '열';
  }
  get csv_dateOrder(): string {
    return '날짜 순서';
  }
  /**
   * The same wording for the day-first order is used inside csv_warnDayMonth. Reword both, so that
   * the warning names the option as the user sees it.
   */
  get csv_dayFirst(): string {
    return '일/월/년';
  }
  get csv_debitCredit(): string {
    return '출금 / 입금 열';
  }
  /**
   * Imported first, skipped duplicates second: (12, 3) gives “12건 가져옴 · 중복 3건 건너뜀”. The two
   * numbers are separate counts; the duplicates are not part of the 12.
   */
  csv_done(n1: number, n2: number): string {
    return `${int(n1)}건 가져옴 · 중복 ${int(n2)}건 건너뜀`;
  }
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)}건은 이미 계정에 있어요`;
  }
  get csv_errEmpty(): string {
    return '파일에 가져올 행이 없어요';
  }
  get csv_errNotText(): string {
    return 'CSV 파일이 아니에요. 은행 거래 내역을 CSV로 내보낸 뒤 다시 시도해 주세요.';
  }
  get csv_errRead(): string {
    return '파일을 읽을 수 없었어요';
  }
  get csv_fieldAmount(): string {
    return '금액';
  }
  get csv_fieldCategory(): string {
    return '카테고리';
  }
  get csv_fieldDate(): string {
    return '날짜';
  }
  get csv_fieldDescription(): string {
    return '설명';
  }
  /**
   * Row count followed by two ready-made details separated by dots. An empty string for one of
   * them would leave a dangling separator.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${int(n1)}개 행 · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `거래 ${int(n1)}건 가져오기`;
  }
  get csv_monthFirst(): string {
    return '월/일/년';
  }
  get csv_needColumns(): string {
    return '계속하려면 날짜 열과 금액 열을 선택하세요';
  }
  /**
   * Names the result as well as the choice: without a category column the rows count as 기타, the
   * word used by category_other.
   */
  get csv_noCategory(): string {
    return '없음(기타)';
  }
  get csv_notSelected(): string {
    return '선택…';
  }
  get csv_pickButton(): string {
    return 'CSV 파일 선택';
  }
  get csv_pickPrompt(): string {
    return '은행이나 스프레드시트에서 내보낸 CSV 파일을 선택하세요.';
  }
  /**
   * Rows shown first in the call, all rows second, and the other way round in the sentence: (5,
   * 120) gives “미리보기 · 120건 중 5건”.
   */
  csv_preview(n1: number, n2: number): string {
    return `미리보기 · ${int(n2)}건 중 ${int(n1)}건`;
  }
  get csv_reading(): string {
    return '파일을 읽는 중…';
  }
  /**
   * Explains a conclusion from the data: in 03/25 the second number cannot be a month because it
   * is above 12, so the first one must be the month. One such row is enough to settle the order.
   */
  get csv_readMonthFirst(): string {
    return '두 번째 숫자 중 12보다 큰 값이 있어서 날짜를 월이 먼저인 순서(월/일/년)로 읽어요.';
  }
  /**
   * For rows the server side turned down while others went through: (8, 10) gives “10건 중 8건을
   * 가져왔어요”. The refused rows stay listed for another try, unlike csv_stopped, where the import
   * broke off before the end.
   */
  csv_refused(n1: number, n2: number): string {
    return `${int(n2)}건 중 ${int(n1)}건을 가져왔어요. 아래 행은 거부되었고, 다시 가져올 수 있도록 여기 남아 있어요.`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `${int(n1)}행: ${text2}`;
  }
  get csv_sepComma(): string {
    return '쉼표';
  }
  get csv_sepPipe(): string {
    return '세로 막대';
  }
  get csv_sepSemicolon(): string {
    return '세미콜론';
  }
  get csv_sepTab(): string {
    return '탭';
  }
  get csv_skipDuplicates(): string {
    return '중복 건너뛰기';
  }
  /**
   * Defines a duplicate by three values together: date, amount and description. By this rule two
   * real purchases of the same thing at the same price on one day also count as duplicates.
   */
  get csv_skipDuplicatesHint(): string {
    return '이미 있는 거래와 날짜, 금액, 설명이 같은 거래';
  }
  /**
   * The count comes after a colon, so the sentence needs no counter and works unchanged for 1.
   */
  csv_skippedAbove(n1: number): string {
    return `머리글 위의 행, 건너뜀: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `잔액·합계 행, 가져오지 않음: ${int(n1)}`;
  }
  /**
   * Imported first, total second, shown in reverse: (40, 100) gives “거래 100건 중 40건을 가져왔어요”. It
   * asks for another import to send the other 60.
   */
  csv_stopped(n1: number, n2: number): string {
    return `가져오기가 중단됐어요. 거래 ${int(n2)}건 중 ${int(n1)}건을 가져왔어요. 나머지를 보내려면 다시 가져오세요.`;
  }
  get csv_title(): string {
    return '거래 가져오기';
  }
  /**
   * The opposite case to csv_readMonthFirst: with no day above 12 the data does not reveal the
   * order, since 03/04 can be either. The text names the assumption, day first, and sends the
   * reader to the preview. The sign 日 marks 일 as “day”, because the syllable has other meanings.
   */
  get csv_warnDayMonth(): string {
    return '이 파일에는 12보다 큰 일(日)이 없어 날짜를 일/월/년으로 읽어요. 미리보기를 확인하세요.';
  }
  /**
   * Many future dates hint at a wrongly chosen column or order, so the text points to the date
   * column and does not simply report the number.
   */
  csv_warnFuture(n1: number): string {
    return `미래 날짜인 행: ${int(n1)}개. 날짜 열을 확인하세요.`;
  }
  /**
   * A zero amount is given the same reason as a missing one, so a row with 0 is not a transaction
   * by this wording.
   */
  get csv_whyAmount(): string {
    return '금액이 없거나 0이에요';
  }
  get csv_whyBalance(): string {
    return '잔액 또는 합계 행이에요';
  }
  get csv_whyDate(): string {
    return '읽을 수 있는 날짜가 없어요';
  }
  /**
   * Applies to a date that is valid in the other order alone: with month first selected, 25/03 has
   * no month 25 but reads well as 25 March. csv_whyDate is the text for a value that is no date at
   * all.
   */
  get csv_whyDateOrder(): string {
    return '날짜가 다른 순서로만 맞아요. 날짜 순서를 바꿔 보세요';
  }
  /**
   * The argument must carry its own sign, because the sentence does not say whether the amount
   * rose or fell: '+5 €' gives “방금 +5 €”.
   */
  dash_nowDelta(text1: string): string {
    return `방금 ${text1}`;
  }
  get dash_savingsLoadError(): string {
    return '저축 목표를 불러올 수 없었어요';
  }
  get exp_amountFilterTitle(): string {
    return '금액으로 필터';
  }
  /**
   * The count tells the user how many transactions the filter would leave, 0 included, before it
   * is applied.
   */
  exp_apply(n1: number): string {
    return `적용 · 거래 ${int(n1)}건`;
  }
  get exp_clearFilter(): string {
    return '필터 지우기';
  }
  get exp_custom(): string {
    return '직접 설정';
  }
  get exp_defaultPurchaseDescription(): string {
    return '구매';
  }
  get exp_delete(): string {
    return '삭제';
  }
  get exp_deleted(): string {
    return '거래를 삭제했어요';
  }
  /**
   * The copy gets today's date and not that of the original; exp_duplicateToday, the matching
   * action, says so beforehand.
   */
  get exp_duplicated(): string {
    return '오늘 날짜로 복제했어요';
  }
  get exp_duplicateToday(): string {
    return '오늘 날짜로 복제';
  }
  get exp_editTransaction(): string {
    return '거래 수정';
  }
  get exp_filterAmount(): string {
    return '금액';
  }
  get exp_filterCategory(): string {
    return '카테고리';
  }
  get exp_filterMerchant(): string {
    return '가맹점';
  }
  get exp_filterProfile(): string {
    return '프로필';
  }
  get exp_filterProfileAll(): string {
    return '모든 프로필';
  }
  get exp_max(): string {
    return '최대';
  }
  get exp_min(): string {
    return '최소';
  }
  /**
   * 초과 excludes the amount itself, while 까지 in exp_upTo includes it. With 50 in both, an expense
   * of exactly 50 belongs to “up to”, so the two ranges meet without a gap or an overlap.
   */
  exp_moreThan(text1: string): string {
    return `${text1} 초과`;
  }
  get exp_newTransaction(): string {
    return '새 거래';
  }
  get exp_noResults(): string {
    return '이 필터와 일치하는 항목이 없어요';
  }
  /**
   * The colon is part of this label, as in exp_tags, tipo and conclusiones. Passing such a text to
   * labelValue would print two colons.
   */
  get exp_notesLabel(): string {
    return '메모:';
  }
  get exp_periodAll(): string {
    return '전체';
  }
  get exp_periodThisMonth(): string {
    return '이번 달';
  }
  get exp_periodThisWeek(): string {
    return '이번 주';
  }
  get exp_periodThisYear(): string {
    return '올해';
  }
  get exp_periodToday(): string {
    return '오늘';
  }
  get exp_quickRanges(): string {
    return '빠른 범위';
  }
  get exp_repeatLast(): string {
    return '마지막 거래 반복';
  }
  get exp_scanTip1(): string {
    return '영수증이 밝게 비치는지 확인하세요';
  }
  get exp_scanTip2(): string {
    return '영수증을 평평한 곳에 놓으세요';
  }
  get exp_scanTip3(): string {
    return '위에서 촬영하고 휴대폰을 흔들리지 않게 잡으세요';
  }
  get exp_scanTip4(): string {
    return '모든 글자가 읽히는지 확인하세요';
  }
  get exp_searchHint(): string {
    return '가맹점, 메모, 금액으로 검색';
  }
  /**
   * Describes the slider as running from 0 in steps of 1 up to the argument. Larger amounts go
   * into the field that exp_max labels, so the word 최대 must be the same in both.
   */
  exp_sliderHelp(text1: string): string {
    return `0부터 ${text1}까지 1 단위예요. 그보다 큰 금액은 최대 칸에 입력하세요.`;
  }
  get exp_tags(): string {
    return '태그:';
  }
  get exp_transactionAdded(): string {
    return '거래를 추가했어요';
  }
  get exp_transactionUpdated(): string {
    return '거래를 수정했어요';
  }
  get exp_type(): string {
    return '유형';
  }
  get exp_undo(): string {
    return '실행 취소';
  }
  exp_upTo(text1: string): string {
    return `${text1}까지`;
  }
  get fam_adminLocked(): string {
    return '관리자 프로필이에요: 모든 작업을 할 수 있어요.';
  }
  /**
   * Age in full years, then the role as finished text: (12, '어린이') gives “12세 · 어린이”.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)}세 · ${text2}`;
  }
  get fam_allowance(): string {
    return '용돈';
  }
  /**
   * The title 님 stands between name and particle, which keeps the form right for any name and
   * makes the address polite.
   */
  fam_allowanceHint(text1: string): string {
    return `${text1} 님의 수입으로 자동 기록돼요`;
  }
  /**
   * The second argument is the short period word from fam_perWeek or fam_perMonth: ('5 €', '주')
   * gives “용돈 5 €/주”.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `용돈 ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return '용돈';
  }
  /**
   * Says what both answers lead to: approval makes the expense count towards balance and limit,
   * while a rejected one stays visible to its owner.
   */
  get fam_approvalsHint(): string {
    return '승인하면 잔액과 한도에 반영돼요. 거절해도 본인이 볼 수 있도록 표시가 남아요.';
  }
  fam_approvalsIntro(n1: number): string {
    return `대기 중 ${int(n1)}건 · 승인하기 전까지 합계에 포함되지 않아요`;
  }
  get fam_approvalsTitle(): string {
    return '지출 승인';
  }
  get fam_approve(): string {
    return '승인';
  }
  fam_approved(value1: unknown): string {
    return `승인됨: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return '알림을 받고 반영할지 직접 결정해요';
  }
  get fam_approveTitle(): string {
    return '지출 승인제';
  }
  get fam_birthDate(): string {
    return '생년월일';
  }
  get fam_birthDateHint(): string {
    return '선택 사항 · 나이에 따라 권한을 설정해요';
  }
  get fam_createProfile(): string {
    return '프로필 만들기';
  }
  get fam_editProfile(): string {
    return '프로필 수정';
  }
  get fam_every(): string {
    return '주기';
  }
  get fam_exit(): string {
    return '나가기';
  }
  fam_kidsCount(n1: number): string {
    return `자녀 ${int(n1)}명`;
  }
  fam_limitPill(text1: string): string {
    return `한도 ${text1}`;
  }
  get fam_limitSub(): string {
    return '한도를 넘으면 더 이상 기록할 수 없어요';
  }
  get fam_limitTitle(): string {
    return '월 한도';
  }
  /**
   * The full form for “every month”; fam_perMonth is the bare 월 that fits behind a slash. The same
   * split holds between fam_week and fam_perWeek.
   */
  get fam_month(): string {
    return '매월';
  }
  get fam_monthSpend(): string {
    return '이번 달 지출';
  }
  get fam_newProfile(): string {
    return '새 프로필';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · 다음 지급일 ${text2}`;
  }
  get fam_noApprovals(): string {
    return '승인 대기 중인 항목이 없어요';
  }
  /**
   * Current value first, maximum second, shown the other way round: (2, 5) gives “5 중 2”. No
   * counter is added, so the surrounding screen has to say what is counted.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n2)} 중 ${int(n1)}`;
  }
  get fam_pending(): string {
    return '대기 중';
  }
  /**
   * Same sentence as the general text of nt_approvalsTitle, built without plural, since 건 fits any
   * number. Keep the wording alike if either is edited.
   */
  fam_pendingBanner(n1: number): string {
    return `지출 ${int(n1)}건이 승인을 기다리고 있어요`;
  }
  /**
   * Written from the other side of the approval: it tells whose decision is awaited, 보호자, where
   * fam_pendingBanner merely says that something is waiting.
   */
  fam_pendingKids(n1: number): string {
    return `지출 ${int(n1)}건이 보호자의 승인을 기다리고 있어요`;
  }
  fam_pendingPill(n1: number): string {
    return `대기 ${int(n1)}건`;
  }
  get fam_permAll(): string {
    return '모든 권한';
  }
  get fam_permApproval(): string {
    return '보기 및 기록 가능, 승인 필요';
  }
  get fam_perMonth(): string {
    return '월';
  }
  get fam_permsByAge(): string {
    return '나이별 권한';
  }
  get fam_permStandard(): string {
    return '지출을 기록하고 자신의 목표를 가져요';
  }
  get fam_permView(): string {
    return '보기 전용';
  }
  get fam_perWeek(): string {
    return '주';
  }
  get fam_profileCreated(): string {
    return '프로필을 만들었어요';
  }
  get fam_profiles(): string {
    return '프로필';
  }
  get fam_profileSaved(): string {
    return '프로필을 저장했어요';
  }
  get fam_reject(): string {
    return '거절';
  }
  fam_rejected(value1: unknown): string {
    return `거절됨: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return '거절됨';
  }
  get fam_settingsSubtitle(): string {
    return '나이별 프로필, 용돈, 승인, 보호자 모드';
  }
  /**
   * Amount spent first, limit second: ('80 €', '200 €') gives “이번 달 200 € 중 80 €”.
   * familyDash_spentOfLimit has a similar name but takes the limit first.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `이번 달 ${text2} 중 ${text1}`;
  }
  get fam_teen(): string {
    return '청소년';
  }
  get fam_title(): string {
    return '가족';
  }
  get fam_tplAdult1(): string {
    return '자신의 모든 항목을 기록하고 수정해요';
  }
  get fam_tplAdult2(): string {
    return '리포트와 저축을 볼 수 있어요';
  }
  get fam_tplAdult3(): string {
    return '프로필은 관리할 수 없어요(관리자만 가능)';
  }
  get fam_tplChild1(): string {
    return '자신의 잔액과 목표를 볼 수 있어요';
  }
  /**
   * States the order of events for a child profile: the expense is recorded, approved, and counts
   * after that. fam_tplTeen3 says that teenagers need no approval.
   */
  get fam_tplChild2(): string {
    return '지출을 기록하고, 승인된 후에 반영돼요';
  }
  get fam_tplChild3(): string {
    return '가족의 수입이나 리포트는 볼 수 없어요';
  }
  get fam_tplHint(): string {
    return '각 권한은 나중에 프로필에서 변경할 수 있어요.';
  }
  get fam_tplTeen1(): string {
    return '지출과 수입을 기록해요';
  }
  get fam_tplTeen2(): string {
    return '자신의 목표를 가지고 리포트를 볼 수 있어요';
  }
  get fam_tplTeen3(): string {
    return '승인 불필요, 한도는 선택 사항';
  }
  get fam_viewAs(): string {
    return '이 프로필로 보기';
  }
  get fam_viewAsFailed(): string {
    return '보호자 모드로 들어갈 수 없었어요';
  }
  /**
   * Warns that viewing is not passive: what is entered in this mode is stored under the viewed
   * profile, not under the one that opened it.
   */
  fam_viewingAs(text1: string): string {
    return `${text1} 님으로 앱을 보고 있어요 · 기록하는 내용은 해당 프로필에 저장돼요`;
  }
  get fam_waiting(): string {
    return '대기 중';
  }
  get fam_week(): string {
    return '매주';
  }
  fam_years(n1: number): string {
    return `${int(n1)}세`;
  }
  get fam_you(): string {
    return '나';
  }
  get familyDash_empty(): string {
    return '아직 표시할 프로필이 없어요.';
  }
  get familyDash_monthTotals(): string {
    return '이번 달';
  }
  get familyDash_noLimit(): string {
    return '지출 한도 없음';
  }
  /**
   * The limit comes first here, so call order and shown order agree: ('200 €', '80 €') gives “200
   * € 중 80 €”. Arguments copied from a fam_spentOfLimit call would swap the two amounts without
   * any type error.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1} 중 ${text2}`;
  }
  get familyDash_title(): string {
    return '가족 대시보드';
  }
  get familyDash_topCategories(): string {
    return '상위 카테고리';
  }
  get gam_achievementsTab(): string {
    return '업적';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `업적 ${int(n1)}개 달성`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `업적 달성! ${text1}`;
  }
  /**
   * The argument is the closing date, followed by 에. The second sentence tells the user not to
   * look for the gam_claim action, as the result comes by itself.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `월말인 ${text1}에 자동으로 판정돼요. 따로 받을 필요가 없어요.`;
  }
  get gam_challengesTab(): string {
    return '챌린지';
  }
  get gam_claim(): string {
    return '받기';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)}개 완료`;
  }
  get gam_completedLabel(): string {
    return '완료';
  }
  get nt_alerts(): string {
    return '알림';
  }
  get nt_approvals(): string {
    return '승인 대기 중인 지출';
  }
  get nt_approvalsHint(): string {
    return '관리자 프로필 전용';
  }
  /**
   * Both templates are built before plural chooses one. For 1 they read the same, for 21 the
   * general text gives “지출 21건이 승인을 기다리고 있어요”. Edit them as a pair, or the wording will depend on
   * the count.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `지출 1건이 승인을 기다리고 있어요`,
      `지출 ${int(n1)}건이 승인을 기다리고 있어요`,
    );
  }
  get nt_budget100(): string {
    return '예산 초과';
  }
  /**
   * 넘었을 때 means above the full budget, so spending exactly 100 % is not yet covered. The 80 %
   * notice uses 도달, “reached”, and does include its mark.
   */
  get nt_budget100Hint(): string {
    return '100 %를 넘었을 때';
  }
  get nt_budget80(): string {
    return '예산 80 % 도달';
  }
  /**
   * Limits the notice to once per category and month, which tells the user why a second purchase
   * above 80 % stays silent.
   */
  get nt_budget80Hint(): string {
    return '카테고리별로 한 달에 한 번';
  }
  /**
   * Spent amount first, budget second, reversed in the text: ('170 €', '200 €') gives “200 € 중 170
   * € 사용.” Just the first goes through str, as its type is open.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${text2} 중 ${str(value1)} 사용.`;
  }
  /**
   * The percentage is a whole number and may exceed 100: ('식비', 112) gives “식비: 예산의 112 %”. The
   * sign and the space before it are added here.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: 예산의 ${int(n2)} %`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % 사용`;
  }
  get nt_daily(): string {
    return '오늘의 지출 기록';
  }
  nt_dailyAt(text1: string): string {
    return `매일 ${text1}`;
  }
  /**
   * The example shows the free form the quick entry accepts, a word and an amount with a decimal
   * point; the tests require the 1.50.
   */
  get nt_dailyBody(): string {
    return '말하듯이 적어 보세요: “커피 1.50”.';
  }
  get nt_dailyTitle(): string {
    return '오늘 기록할 게 있나요?';
  }
  get nt_enable(): string {
    return '알림 허용';
  }
  get nt_enableHint(): string {
    return '이 휴대폰에서 받는 리마인더와 알림';
  }
  get nt_goal(): string {
    return '목표 달성';
  }
  get nt_goalHint(): string {
    return '목표 금액에 도달했을 때';
  }
  get nt_localHint(): string {
    return '휴대폰 자체 알림이에요. 외부 서버로는 아무것도 전송되지 않아요.';
  }
  get nt_preview(): string {
    return '이렇게 표시돼요';
  }
  get nt_previewCategory(): string {
    return '음식점';
  }
  get nt_recurring(): string {
    return '내일 정기 결제';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · 아직 사용 중인가요?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, 헬스장… 결제 전날';
  }
  /**
   * The day is fixed as 내일, so the text is right just on the day before the charge, as
   * nt_recurringHint says.
   */
  nt_recurringTitle(text1: string): string {
    return `내일 ${text1} 결제 예정`;
  }
  get nt_reminders(): string {
    return '리마인더';
  }
  get nt_savings(): string {
    return '저축 목표 납입';
  }
  /**
   * The amount ends the first sentence without a verb or particle, so any formatted amount fits:
   * “계획대로 50 €.”
   */
  nt_savingsDueBody(text1: string): string {
    return `계획대로 ${text1}. 저축에서 한 번의 탭으로 확인하세요.`;
  }
  /**
   * Takes the name of the goal, not the amount; the amount belongs to nt_savingsDueBody, and
   * together they form one notification.
   */
  nt_savingsDueTitle(text1: string): string {
    return `${text1} 목표를 위해 저축할 시간이에요`;
  }
  get nt_savingsHint(): string {
    return '예정된 납입일에';
  }
  get nt_title(): string {
    return '알림';
  }
  get oauth_backToLogin(): string {
    return '로그인으로 돌아가기';
  }
  get oauth_errorCancelled(): string {
    return '로그인이 취소되었어요.';
  }
  /**
   * Sends the user to the password sign-in, because the email already belongs to an account.
   * oauth_errorNoEmail covers the other case, where the provider supplies no verified address.
   */
  get oauth_errorEmailInUse(): string {
    return '이 이메일로 가입된 계정이 이미 있어요. 비밀번호로 로그인하세요.';
  }
  get oauth_errorExpired(): string {
    return '로그인 링크가 만료되었어요. 다시 시도해 주세요.';
  }
  get oauth_errorGeneric(): string {
    return '이 제공업체로 로그인할 수 없었어요. 다시 시도해 주세요.';
  }
  get oauth_errorNoEmail(): string {
    return '이 계정에는 인증된 이메일이 없어요. 다른 로그인 방법을 사용하세요.';
  }
  get oauth_errorOpen(): string {
    return '로그인 페이지를 열 수 없었어요.';
  }
  get oauth_orContinueWith(): string {
    return '또는 다음으로 계속';
  }
  get oauth_signingIn(): string {
    return '로그인하는 중…';
  }
  get ob2_body(): string {
    return '친구에게 말하듯이 산 것을 적어 보세요. 금액, 카테고리, 날짜는 저희가 채워 드려요.';
  }
  get ob2_cta(): string {
    return '첫 지출 기록하기';
  }
  /**
   * A complete sample entry with a decimal point. It should stay something the quick entry can
   * read, since the user may type it as shown.
   */
  get ob2_hint(): string {
    return '예: 커피 1.50';
  }
  get ob2_title(): string {
    return '첫 지출을 기록해 보세요';
  }
  get ob2_tryExamples(): string {
    return '예시 중 하나를 사용해 보세요';
  }
  get off_dismiss(): string {
    return '확인';
  }
  get off_held(): string {
    return '서버가 이 변경 사항을 계속 저장하지 못하고 있어요';
  }
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `인터넷에 다시 연결되면 변경 사항 1건이 전송돼요`,
      `인터넷에 다시 연결되면 변경 사항 ${int(n1)}건이 전송돼요`,
    );
  }
  /**
   * Here too the text for 1 and the general text must match word for word apart from the number. A
   * count of 0 takes the general text and reads “변경 사항 0건을 저장할 수 없어 삭제했어요”.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `변경 사항 1건을 저장할 수 없어 삭제했어요`,
      `변경 사항 ${int(n1)}건을 저장할 수 없어 삭제했어요`,
    );
  }
  get off_retry(): string {
    return '다시 시도';
  }
  get off_title(): string {
    return '오프라인 상태예요';
  }
  get off_titlePending(): string {
    return '아직 전송되지 않은 변경 사항';
  }
  get off_unsent(): string {
    return '전송 안 됨';
  }
  get onboarding_description1(): string {
    return 'AI로 개인 재정을 관리하고 최적화하는 최고의 금융 앱.';
  }
  get onboarding_description2(): string {
    return '지출을 자동으로 기록하고 분류해요. 은행 앱 스크린샷도 가져올 수 있어요!';
  }
  get onboarding_description3(): string {
    return '지출 패턴을 한눈에 보고, 더 많이 저축할 수 있도록 맞춤 조언을 받아 보세요.';
  }
  get onboarding_next(): string {
    return '다음';
  }
  get onboarding_title1(): string {
    return 'Tallyra에 오신 것을 환영해요';
  }
  get onboarding_title2(): string {
    return '스마트한 기록';
  }
  get onboarding_title3(): string {
    return '고급 분석';
  }
  get pinDialog_accept(): string {
    return '확인';
  }
  get pinDialog_confirm(): string {
    return '확인';
  }
  /**
   * Says “enter again” and does not use 확인, because that word is already the button label in
   * pinDialog_accept and pinDialog_confirm and would read as a press of OK.
   */
  get pinDialog_confirmYourPin(): string {
    return 'PIN을 다시 입력하세요';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'PIN이 일치하지 않아요';
  }
  /**
   * Product and number of purchases this month: ('커피', 9) gives “커피: 이번 달 9회”. 회 counts occasions,
   * not pieces.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: 이번 달 ${int(n2)}회`;
  }
  /**
   * The usual monthly amount comes first and the actual spending second. The sentence contrasts
   * the two, so swapped arguments would announce the opposite.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `평균은 월 ${text1}인데, ${text2} 지출했어요.`;
  }
  get prod_allMerchants(): string {
    return '모든 가맹점';
  }
  prod_avg(text1: string): string {
    return `평균 ${text1}`;
  }
  get prod_cheapest(): string {
    return '최저가';
  }
  get prod_distinct(): string {
    return '서로 다른 상품';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)}회 · ${text2}`;
  }
  get prod_mostBought(): string {
    return '가장 많이 산 상품';
  }
  get prod_noData(): string {
    return '이번 달에는 아직 품목이 있는 영수증이 없어요. 영수증을 스캔하면 여기에 표시돼요.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / 월`;
  }
  get prod_priceByMerchant(): string {
    return '단가';
  }
  /**
   * Merchant first, possible saving second: ('시장', '4 €') gives “시장에서 샀다면 이번 달 4 € 아낄 수 있었어요.” The
   * saving must be positive for the sentence to make sense.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `${text1}에서 샀다면 이번 달 ${text2} 아낄 수 있었어요.`;
  }
  get prod_seeProducts(): string {
    return '무엇을, 얼마나 자주, 어디서 가장 싸게 사는지';
  }
  get prod_spent(): string {
    return '영수증 지출';
  }
  get prod_spentShort(): string {
    return '지출';
  }
  get prod_thisMonth(): string {
    return '이번 달';
  }
  get prod_times(): string {
    return '횟수';
  }
  /**
   * Uses two counters, 회 for purchases and 곳 for places: (6, 2) gives “6회 · 가맹점 2곳”.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)}회 · 가맹점 ${int(n2)}곳`;
  }
  get prod_timesPerMonth(): string {
    return '월별 횟수';
  }
  get prod_title(): string {
    return '상품';
  }
  get prod_units(): string {
    return '수량';
  }
  get prod_yourAvg(): string {
    return '내 평균';
  }
  get profile_addPhoto(): string {
    return '사진 추가';
  }
  get profile_changePhoto(): string {
    return '사진 변경';
  }
  get profile_justNow(): string {
    return '지금';
  }
  get profile_permissionAdmin(): string {
    return '관리자';
  }
  get profile_permissionEditor(): string {
    return '편집자';
  }
  get profile_permissionLimited(): string {
    return '제한됨';
  }
  get profile_permissionReadOnly(): string {
    return '읽기 전용';
  }
  get profile_permissionStandard(): string {
    return '표준';
  }
  get profile_permissionViewer(): string {
    return '뷰어';
  }
  get profile_pinConfigured(): string {
    return '보안 PIN 설정됨';
  }
  get profile_pinNotConfigured(): string {
    return '보안 PIN 없음';
  }
  get profile_typeAdult(): string {
    return '성인';
  }
  get profile_typeChild(): string {
    return '어린이';
  }
  get ps_loadFailed(): string {
    return '프로필을 불러올 수 없었어요. 연결 상태를 확인하고 다시 시도해 주세요.';
  }
  /**
   * A profile with a PIN cannot be opened offline, since the check needs the connection. The text
   * says so, to keep this apart from a wrong PIN.
   */
  get ps_pinNeedsConnection(): string {
    return '이 프로필에는 PIN이 있고, PIN은 연결된 상태에서만 확인할 수 있어요. 인터넷에 연결한 후 다시 시도해 주세요.';
  }
  get quick_account(): string {
    return '계좌';
  }
  get quick_category(): string {
    return '카테고리';
  }
  get quick_confirmTitle(): string {
    return '이대로 저장할까요?';
  }
  /**
   * Repeats the typed text in quotation marks, so the user can compare it with what was understood
   * from it.
   */
  quick_fromText(value1: unknown): string {
    return `“${str(value1)}”에서 읽음`;
  }
  /**
   * One of three levels of certainty: guessed from a keyword, known merchant in quick_recognized,
   * new merchant in quick_unknown. This one asks for a check, the second states the category as
   * settled, the third asks for a choice.
   */
  get quick_guessed(): string {
    return '키워드로 카테고리를 추측했어요 · 확인해 주세요';
  }
  get quick_help(): string {
    return '말하듯이 적어 보세요: 금액, 가맹점, 원하면 언제인지도. 카테고리는 자동으로 채워져요.';
  }
  /**
   * The two examples show that the amount does not have to come last and that a day word such as
   * 어제 is understood. Decimals are written with a point, as in the other entry hints.
   */
  get quick_hint(): string {
    return '지출 입력: “lidl 5” 또는 “저녁 23.40 어제”';
  }
  get quick_merchantRemember(): string {
    return '이 가맹점에 대한 선택이 기억돼요';
  }
  get quick_moreCategories(): string {
    return '더 보기…';
  }
  get quick_noAmount(): string {
    return '금액 없음';
  }
  get quick_profile(): string {
    return '프로필';
  }
  get quick_recognized(): string {
    return '가맹점 인식됨 · 카테고리 확정';
  }
  /**
   * Amount first in the call, merchant first in the sentence: ('5 €', '빵집') gives “저장됨: 빵집 5 €”.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `저장됨: ${str(value2)} ${text1}`;
  }
  get quick_saveExpense(): string {
    return '지출 저장';
  }
  get quick_saveIncome(): string {
    return '수입 저장';
  }
  get quick_today(): string {
    return '오늘';
  }
  get quick_understood(): string {
    return '이렇게 이해했어요';
  }
  get quick_unknown(): string {
    return '새 가맹점 · 카테고리를 선택하세요';
  }
  get quick_yesterday(): string {
    return '어제';
  }
  get rc_active(): string {
    return '활성';
  }
  get rc_amount(): string {
    return '금액';
  }
  get rc_confirm(): string {
    return '확인';
  }
  /**
   * The second argument is the cost per year, not per month: (4, '480 €') gives “구독 4개 · 연 480 €”.
   */
  rc_countYear(n1: number, text2: string): string {
    return `구독 ${int(n1)}개 · 연 ${text2}`;
  }
  get rc_detected(): string {
    return '감지됨 · 확인하거나 무시하세요';
  }
  get rc_edit(): string {
    return '구독 수정';
  }
  get rc_emptyBody(): string {
    return '같은 금액으로 반복되는 결제를 찾아요. +로 직접 추가할 수도 있어요.';
  }
  get rc_emptyTitle(): string {
    return '감지된 구독이 없어요';
  }
  get rc_frequency(): string {
    return '주기';
  }
  get rc_ignore(): string {
    return '무시';
  }
  get rc_monthly(): string {
    return '매월';
  }
  get rc_nameHint(): string {
    return 'Netflix, 헬스장, 보험…';
  }
  get rc_new(): string {
    return '새 구독';
  }
  get rc_nextCharge(): string {
    return '다음 결제';
  }
  get rc_nextChargeAuto(): string {
    return '내역을 바탕으로 계산';
  }
  /**
   * The third argument is printed before the second, next to the number of months. Check the order
   * when calling, as both are strings and the compiler cannot notice a swap.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${int(n1)}개월 동안 결제 없음 · ${text3} ${text2}`;
  }
  get rc_notAnymore(): string {
    return '더 이상 안 써요';
  }
  get rc_perMonth(): string {
    return '매월';
  }
  /**
   * No particle follows the name, so that spoken-style question works for names in any script and
   * with any ending.
   */
  rc_stillUsing(text1: string): string {
    return `${text1} 아직 사용 중인가요?`;
  }
  get rc_title(): string {
    return '구독';
  }
  get rc_today(): string {
    return '오늘';
  }
  get rc_tomorrow(): string {
    return '내일';
  }
  get rc_upcoming(): string {
    return '예정된 결제';
  }
  get rc_weekly(): string {
    return '매주';
  }
  get rc_yearly(): string {
    return '매년';
  }
  get rc_yesStill(): string {
    return '네, 아직 써요';
  }
  get rc_yesterday(): string {
    return '어제';
  }
  get rcp_addLine(): string {
    return '항목 추가';
  }
  /**
   * Amount first, merchant second, shown in reverse: ('12 €', '빵집') starts with “그날 빵집에서 12 € 지출을
   * 이미 저장했어요.” The match is a same-day entry, so the text leaves the decision to the user.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `그날 ${str(value2)}에서 ${text1} 지출을 이미 저장했어요. 이번 구매라면 다시 저장하지 마세요.`;
  }
  get rcp_balanced(): string {
    return '읽어 들인 합계와 일치해요';
  }
  /**
   * A card slip and a receipt can belong to one purchase; saving both would count the money twice,
   * hence the request to check first.
   */
  get rcp_cardSlipHint(): string {
    return '카드 전표로 보여요. 이 구매의 영수증을 이미 저장했다면 다시 저장하지 마세요.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `최소 구매 금액: ${text1}`;
  }
  /**
   * Adds the percent sign itself, so '15' gives “15% 할인” and '15%' would show two signs.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% 할인`;
  }
  get rcp_couponTitle(): string {
    return '지출이 아니라 쿠폰이에요';
  }
  rcp_couponValidUntil(text1: string): string {
    return `${text1}까지 유효`;
  }
  get rcp_discounts(): string {
    return '영수증의 할인';
  }
  get rcp_dupAdd(): string {
    return '그래도 추가';
  }
  /**
   * For a photo that has already been scanned, with the time of that scan as the argument.
   * rcp_dupInQueue is the text for one that is still waiting.
   */
  rcp_dupDone(text1: string): string {
    return `이 사진은 ${text1}에 이미 스캔했어요. 실수로 다시 선택했을 수 있어요.`;
  }
  get rcp_dupInQueue(): string {
    return '이 사진은 이미 영수증 대기열에 있어요. 실수로 두 번 선택했을 수 있어요.';
  }
  get rcp_dupSkip(): string {
    return '아니요, 중복이에요';
  }
  get rcp_dupTitle(): string {
    return '같은 사진인가요?';
  }
  /**
   * Shown when the lines add up to less than the total: 18.50 against 20 needs '1.50 €' here,
   * without a sign. It offers two remedies, checking quantities or adding a line.
   */
  rcp_gap(text1: string): string {
    return `${text1} 부족: 수량을 확인하거나 항목을 추가하세요`;
  }
  /**
   * The reverse case, lines above the total. It suggests quantities and not a new line, since
   * another line would widen the difference.
   */
  rcp_gapOver(text1: string): string {
    return `${text1} 초과: 수량을 확인하세요`;
  }
  /**
   * Stands for products that were not read, named after the shop. rcp_genericItemNoMerchant is the
   * same text without the shop, which avoids an empty name in front of 의.
   */
  rcp_genericItem(text1: string): string {
    return `${text1}의 기타 상품`;
  }
  get rcp_genericItemNoMerchant(): string {
    return '기타 상품';
  }
  get rcp_lines(): string {
    return '항목';
  }
  get rcp_linesSum(): string {
    return '항목 합계';
  }
  get rcp_merchant(): string {
    return '가맹점';
  }
  /**
   * The missing amount opens the question, and rcp_missingKnown and rcp_missingUnknown are worded
   * as its answers, so a change to the question has to fit both.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1} 부족해요: 읽지 못한 상품이 있어요. 어떤 상품인지 아시나요?`;
  }
  get rcp_missingKnown(): string {
    return '네, 추가할게요';
  }
  get rcp_missingUnknown(): string {
    return '모르겠어요';
  }
  get rcp_name(): string {
    return '상품';
  }
  get rcp_noLines(): string {
    return '인식된 항목이 없어요. 직접 추가하거나 합계만 저장하세요.';
  }
  get rcp_pickManyHint(): string {
    return '갤러리에서 여러 장을 한 번에 선택할 수 있어요. 한 장씩 검토해요.';
  }
  get rcp_price(): string {
    return '가격';
  }
  get rcp_qty(): string {
    return '수량';
  }
  get rcp_queueAllDone(): string {
    return '모든 영수증을 검토했어요';
  }
  get rcp_queueContinue(): string {
    return '계속';
  }
  get rcp_queueDiscard(): string {
    return '버리기';
  }
  get rcp_queueDiscardAsk(): string {
    return '이 영수증을 버릴까요? 지출은 저장되지 않아요.';
  }
  rcp_queueFailed(text1: string): string {
    return `이 기기에 사진을 보관할 수 없어요: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `검토할 영수증: ${int(n1)}`;
  }
  /**
   * Current receipt and total: (2, 5) gives “영수증 읽는 중 (2/5)…”. The first counts from 1, or the
   * progress would begin with 0.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `영수증 읽는 중 (${int(n1)}/${int(n2)})…`;
  }
  /**
   * Makes two statements: the unreadable queue is kept aside, and a new one starts empty. The user
   * thereby learns that old receipts are missing from the list but were not thrown away.
   */
  get rcp_queueUnreadable(): string {
    return '저장된 영수증 대기열을 읽을 수 없어요. 따로 보관해 두었고, 대기열은 빈 상태로 시작해요.';
  }
  get rcp_recognized(): string {
    return '인식됨';
  }
  get rcp_remove(): string {
    return '삭제';
  }
  get rcp_reviewTitle(): string {
    return '영수증 검토';
  }
  get rcp_saveAnyway(): string {
    return '그래도 저장';
  }
  rcp_saved(n1: number): string {
    return `항목 ${int(n1)}개로 영수증을 저장했어요`;
  }
  /**
   * The expense is saved but the receipt is still in the queue. Reviewing it again would create a
   * second expense, so the text asks for it to be discarded and not repeated.
   */
  get rcp_savedStillQueued(): string {
    return '지출은 저장했지만 영수증을 대기열에서 빼지 못했어요. 두 번 저장되지 않도록 대기열에서 버려 주세요.';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `항목 ${int(n1)}개 저장 · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return '영수증 합계';
  }
  get rcp_totalDoubt(): string {
    return '합계를 제대로 읽었는지 확실하지 않아요. 어느 쪽인가요?';
  }
  get rcp_totalUnreadable(): string {
    return '합계를 읽을 수 없어요';
  }
  get rep_avgDailyExpenseLabel(): string {
    return '일평균 지출';
  }
  /**
   * Both percentages arrive without a sign, as it is added here: ('45', '식비', '30') gives 45% for
   * the category and 30% as the advised ceiling. The category is the middle argument, between the
   * two numbers.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `지출의 ${text1}%가 “${text2}”에 쓰이고 있어요. 한 카테고리가 전체 지출의 ${text3}%를 넘지 않는 것이 좋아요.`;
  }
  get rep_categoryWarningTitle(): string {
    return '지출을 분산하세요';
  }
  /**
   * The second argument is accepted and not shown; the underscore marks it as unused on purpose.
   * It stays in the signature so that callers can pass the same arguments for each language.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1}에 지출이 급증했어요. 큰 구매는 미리 계획해 보세요.`;
  }
  get rep_expensePeakTitle(): string {
    return '지출 급증';
  }
  get rep_expenseRateLabel(): string {
    return '지출률';
  }
  get rep_expenseTrendDesc(): string {
    return '지출이 늘고 있어요. 어떤 카테고리가 가장 많이 늘었는지 확인해 보세요.';
  }
  get rep_expenseTrendTitle(): string {
    return '지출 추세';
  }
  get rep_exportCsv(): string {
    return '거래 내보내기(CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return '지출이 가장 많은 날';
  }
  get rep_negative(): string {
    return '적자';
  }
  get rep_negativeBalanceDesc(): string {
    return '이번 기간 잔액이 마이너스예요. 빚이 생기지 않도록 지출을 점검해 보세요.';
  }
  get rep_negativeBalanceTitle(): string {
    return '마이너스 잔액';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF 저장됨: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDF를 만들 수 없었어요';
  }
  get rep_periodAllTime(): string {
    return '전체 기간';
  }
  get rep_periodLast3Months(): string {
    return '최근 3개월';
  }
  get rep_periodLastWeek(): string {
    return '지난주';
  }
  get rep_positive(): string {
    return '흑자';
  }
  get rep_priorityHigh(): string {
    return '높음';
  }
  get rep_priorityLow(): string {
    return '낮음';
  }
  get rep_priorityMedium(): string {
    return '보통';
  }
  /**
   * The rate comes as a bare number and gets its percent sign here. No target is named, unlike in
   * the low and medium texts.
   */
  rep_savingsHighDesc(text1: string): string {
    return `현재 저축률은 ${text1}%예요. 수입에서 아주 좋은 비율을 저축하고 있어요. 저축을 늘리기 위해 일부를 투자하는 것도 고려해 보세요.`;
  }
  get rep_savingsHighTitle(): string {
    return '훌륭한 저축률';
  }
  /**
   * Current rate first, minimum second: ('4', '10') says that 4% is saved and at least 10% is
   * advised. With the two swapped the sentence would still read smoothly but tell the wrong story.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `현재 저축률은 ${text1}%예요. 수입의 최소 ${text2}%는 저축하는 것이 좋아요. 꼭 필요하지 않은 지출을 줄이거나 수입원을 늘려 보세요.`;
  }
  get rep_savingsLowTitle(): string {
    return '저축률을 높이세요';
  }
  /**
   * Here the second number is a goal to aim for, not a minimum as in rep_savingsLowDesc. Both
   * numbers are passed without a percent sign.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `현재 저축률은 ${text1}%예요. 잘하고 있어요. 재정 건강을 높이려면 ${text2}%를 목표로 해 보세요.`;
  }
  get rep_savingsMediumTitle(): string {
    return '저축이 순조로워요';
  }
  get rep_savingsRateLabel(): string {
    return '저축률';
  }
  /**
   * A template across several lines: the breaks in the source are the breaks in the text, so the
   * continuation lines must start at the left margin, or the indentation would be shared too. The
   * arguments follow the lines: heading, income, expenses, balance, rate. The rate is passed
   * without a sign; '12.4' ends the text with 12.4%.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `재정 요약 ${text1}:
수입: ${text2}
지출: ${text3}
잔액: ${text4}
저축률: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return '요약';
  }
  get rep_tabTrends(): string {
    return '추세';
  }
  /**
   * The word 감소 already means a decrease, so the argument has no minus sign. The percent sign is
   * not added here, although the key mentions percent: pass '8%', not '8'.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1} 감소`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1} 증가`;
  }
  get rep_trendLabel(): string {
    return '추세';
  }
  get rp_done(): string {
    return '비밀번호를 변경했어요. 새 비밀번호로 로그인하세요.';
  }
  /**
   * Excludes spaces at the two ends only; by this wording spaces inside the password are allowed.
   */
  get rp_passwordEdgeSpaces(): string {
    return '비밀번호는 공백으로 시작하거나 끝날 수 없어요.';
  }
  /**
   * The consequence is stated because unsent changes exist just on the device: signing out deletes
   * them. The count follows a colon, so “2건” needs no particle.
   */
  signOut_pendingWarning(n1: number): string {
    return `아직 보내지 않은 변경 사항: ${int(n1)}건. 지금 로그아웃하면 삭제돼요.`;
  }
  get rp_requestNew(): string {
    return '새 링크 요청';
  }
  get rp_save(): string {
    return '비밀번호 저장';
  }
  get rp_title(): string {
    return '새 비밀번호 설정';
  }
  /**
   * Describes the split in two passes: monthly needs are filled by priority and then by date, and
   * what remains is shared in proportion to priority. The user can still alter single amounts
   * before applying. Any change to that calculation has to be reflected here and in
   * sav3_priorityHint.
   */
  get sav3_allocateHint(): string {
    return '먼저 우선순위와 날짜 순으로 월 납입액을 채우고, 나머지는 우선순위에 비례해 나눠요. 적용하기 전에 금액을 하나씩 조정할 수 있어요.';
  }
  get sav3_allocateTitle(): string {
    return '저축 나누기';
  }
  get sav3_allocationLabel(): string {
    return '월별 배분';
  }
  get sav3_applied(): string {
    return '배분을 적용했어요';
  }
  sav3_apply(text1: string): string {
    return `배분 적용 · ${text1}`;
  }
  get sav3_arrive(): string {
    return '달성 예정';
  }
  get sav3_canSave(): string {
    return '이번 달 저축 가능 금액';
  }
  get sav3_chooseCut(): string {
    return '카테고리와 줄일 금액을 선택하세요';
  }
  sav3_confirm(text1: string): string {
    return `${text1} 확인`;
  }
  get sav3_contribute(): string {
    return '납입';
  }
  get sav3_contributionAdded(): string {
    return '납입을 저장했어요';
  }
  get sav3_contributions(): string {
    return '납입 내역';
  }
  get sav3_coversNeeded(): string {
    return '월 납입액을 충족해요';
  }
  get sav3_create(): string {
    return '목표 만들기';
  }
  /**
   * Amount first, category second, shown in reverse: ('50 €', '외식') gives “외식에서 50 € 줄이기”. 에서 has
   * one form for all endings.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)}에서 ${text1} 줄이기`;
  }
  /**
   * Counterpart for a relative cut: (15, '외식') gives “외식 지출 15 % 줄이기”. The number is a share of
   * that category's spending, so it must not be passed as an amount.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)} 지출 ${int(n1)} % 줄이기`;
  }
  get sav3_deadline(): string {
    return '목표 날짜';
  }
  get sav3_delete(): string {
    return '목표 삭제';
  }
  get sav3_edit(): string {
    return '목표 수정';
  }
  get sav3_forecastTitle(): string {
    return '예측';
  }
  get sav3_forTarget(): string {
    return '목표까지';
  }
  /**
   * The plus sign and the 12 months are fixed, so the argument is a positive gain computed for
   * exactly that period.
   */
  sav3_gain12(text1: string): string {
    return `12개월 후 +${text1}`;
  }
  get sav3_howSplit(): string {
    return '나누는 방식';
  }
  get sav3_ifYouContinue(): string {
    return '지금처럼 계속하면';
  }
  /**
   * 후 makes this a point in time, “in n months”. sav3_months is the bare length, for example 6개월,
   * and fits where no future is meant.
   */
  sav3_inMonths(n1: number): string {
    return `${int(n1)}개월 후`;
  }
  get sav3_leftover(): string {
    return '남는 금액';
  }
  get sav3_manualLabel(): string {
    return '납입';
  }
  sav3_markHint(text1: string): string {
    return `표시는 ${text1}까지 달성하려면 오늘 도달해 있어야 할 위치예요.`;
  }
  sav3_months(n1: number): string {
    return `${int(n1)}개월`;
  }
  /**
   * Equal to sav3_months: the Korean form is already short enough to serve for both.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)}개월`;
  }
  get sav3_name(): string {
    return '이름';
  }
  get sav3_needs(): string {
    return '필요 금액';
  }
  sav3_needsPerMonth(text1: string): string {
    return `월 ${text1} 필요`;
  }
  get sav3_needToSave(): string {
    return '저축해야 할 금액';
  }
  /**
   * Income, spending and the amount saved so far: ('2000 €', '1500 €', '800 €') gives “수입 2000 € −
   * 지출 1500 €. 현재 저축액: 800 €.” The third is not the difference of the first two. The sign is a
   * real minus and not a hyphen, and the tests search for it.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `수입 ${text1} − 지출 ${text2}. 현재 저축액: ${text3}.`;
  }
  /**
   * The three months are fixed text here and in sav3_netLabel. The argument is the monthly
   * average, not the sum over the three months.
   */
  sav3_netHint(text1: string): string {
    return `최근 3개월 순저축액: 평균 월 ${text1}`;
  }
  get sav3_netLabel(): string {
    return '순저축액 · 3개월 평균';
  }
  get sav3_newGoal(): string {
    return '새 목표';
  }
  get sav3_noDeadline(): string {
    return '기한 없음';
  }
  get sav3_noDeadlineOption(): string {
    return '기한 없음(선택 사항)';
  }
  get sav3_noHistory(): string {
    return '아직 예측에 필요한 거래 기록이 충분하지 않아요. 수입과 지출을 기록하고 몇 주 후에 다시 확인하세요.';
  }
  get sav3_noPace(): string {
    return '아직 납입 내역이 없어요';
  }
  get sav3_note(): string {
    return '메모(선택 사항)';
  }
  /**
   * Order in the call is target sum, number of goals, percentage, while the text opens with the
   * number of goals: ('2.000 €', 3, 40) gives “3개 목표 2.000 € 중 · 40 %”.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `${int(n2)}개 목표 ${text1} 중 · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return '다른 금액';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `월 ${text1}씩이면 ${text2}에 달성해요`;
  }
  /**
   * The months are the time gained, as a positive number. sav3_paceHintLate covers a delay, so the
   * caller chooses by the sign and passes the size; 0 fits neither sentence well.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `현재 속도(모든 목표 합계 월 ${text1})라면 ${int(n2)}개월 일찍 달성해요.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `현재 속도(모든 목표 합계 월 ${text1})라면 ${int(n2)}개월 늦어져요.`;
  }
  /**
   * Adds the shortfall to the arrival date: ('50 €', '3월', '20 €') says that 50 € a month gets
   * there in March and that 20 € a month is lacking. sav3_paceArrive is the text without a
   * shortfall.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `월 ${text1}씩이면 ${text2}에 달성 · 월 ${text3} 부족`;
  }
  /**
   * The number is a day of the month, not a span of days: ('50 €', 5) gives “5일에 50 € 예정”. The
   * same 일 in dias means a duration.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)}일에 ${text1} 예정`;
  }
  sav3_pendingTitle(text1: string): string {
    return `대기 중인 납입: ${text1}`;
  }
  get sav3_perMonth(): string {
    return '매월';
  }
  get sav3_perMonthShort(): string {
    return '월';
  }
  /**
   * The first amount is what is needed per month for every goal together, the second what has been
   * put aside this month. The sentence leaves the comparison to the reader.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `모든 목표를 제때 달성하려면: 월 ${text1}. 이번 달 현재 ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return '높음';
  }
  get sav3_prioLow(): string {
    return '낮음';
  }
  get sav3_prioMedium(): string {
    return '보통';
  }
  get sav3_priority(): string {
    return '우선순위';
  }
  get sav3_priorityHint(): string {
    return '이번 달 저축을 나눌 때 우선순위가 높은 목표부터 채워요.';
  }
  /**
   * Continues a line that begins with the saved amount, hence the leading slash: ('500 €', 40,
   * '300 €') gives “/ 500 € · 40 % · 300 € 남음”. The percentage is passed as a whole number without
   * its sign.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `/ ${text1} · ${int(n2)} % · ${text3} 남음`;
  }
  get sav3_save(): string {
    return '변경 사항 저장';
  }
  get sav3_scheduled(): string {
    return '정기 납입';
  }
  /**
   * Day of the month second, shown first: ('50 €', 5) begins with “매월 5일 50 €”. It also says that
   * the contribution is not booked by itself, since the user confirms it.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `매월 ${int(n2)}일 ${text1} · 알림을 보내 드리면 한 번의 탭으로 확인하세요`;
  }
  get sav3_scheduledLabel(): string {
    return '정기 납입';
  }
  get sav3_target(): string {
    return '목표 금액';
  }
  get sav3_try(): string {
    return '적용해 보기';
  }
  get sav3_unallocated(): string {
    return '미배분';
  }
  get sav3_undoContribution(): string {
    return '납입 취소';
  }
  get sav3_whatIf(): string {
    return '만약…';
  }
  get sav3_withdraw(): string {
    return '인출';
  }
  get sav3_withdrawalSaved(): string {
    return '인출을 저장했어요';
  }
  /**
   * The argument is the balance of the goal, not the amount the user asked for.
   */
  sav3_withdrawTooMuch(text1: string): string {
    return `이 목표에는 ${text1}만 있어요.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)}년`;
  }
  get sav3_yourPace(): string {
    return '내 속도';
  }
  get sav3_yourScenario(): string {
    return '내 시나리오';
  }
  get sav_goalCompleted(): string {
    return '완료';
  }
  get sav_goalExceeded(): string {
    return '초과 달성';
  }
  get sav_tabGoals(): string {
    return '목표';
  }
  get sav_tabTips(): string {
    return '팁';
  }
  get sav_tip30DaysDesc(): string {
    return '꼭 필요하지 않은 구매는 정말 필요한지 결정하기 전에 30일을 기다려 보세요.';
  }
  get sav_tip30DaysTitle(): string {
    return '30일 규칙 활용하기';
  }
  /**
   * The shares 50, 30 and 20 are percentages of income and must add up to 100.
   */
  get sav_tip503020Desc(): string {
    return '수입의 50%는 필수 지출에, 30%는 개인 지출에, 20%는 저축에 쓰세요.';
  }
  get sav_tip503020Title(): string {
    return '50/30/20 규칙';
  }
  get sav_tipAutomateDesc(): string {
    return '월급이 들어오면 바로 저축 계좌로 자동 이체되도록 설정하세요.';
  }
  get sav_tipAutomateTitle(): string {
    return '저축 자동화하기';
  }
  get sav_tipEmergencyDesc(): string {
    return '필수 생활비 3~6개월분의 비상금을 마련해 두세요.';
  }
  get sav_tipEmergencyTitle(): string {
    return '비상금 모으기';
  }
  get sav_tipRecurringDesc(): string {
    return '거의 쓰지 않는 구독과 서비스를 확인하고 해지를 고려해 보세요.';
  }
  get sav_tipRecurringTitle(): string {
    return '정기 지출 점검하기';
  }
  get sav_title(): string {
    return '저축';
  }
  get set_accountsSub(): string {
    return '현금, 카드, 은행, 통화';
  }
  get set_budgetsSub(): string {
    return '카테고리별 월 한도와 알림';
  }
  get set_notificationsSub(): string {
    return '매일 리마인더, 예산 및 목표 알림';
  }
  get set_recurringSub(): string {
    return '정기 결제, 다음 결제, 더 이상 쓰지 않는 항목';
  }
  get settings_addFamilyProfile(): string {
    return '가족 프로필 추가';
  }
  /**
   * Symbol first, then the name. Five of these currencies show the same $ sign, so the country in
   * the name is what tells them apart and must not be shortened away.
   */
  get settings_currencyArs(): string {
    return '$ 아르헨티나 페소';
  }
  get settings_currencyBob(): string {
    return 'Bs 볼리비아 볼리비아노';
  }
  get settings_currencyBrl(): string {
    return 'R$ 브라질 헤알';
  }
  get settings_currencyClp(): string {
    return '$ 칠레 페소';
  }
  get settings_currencyCop(): string {
    return '$ 콜롬비아 페소';
  }
  get settings_currencyEur(): string {
    return '€ 유로';
  }
  get settings_currencyGbp(): string {
    return '£ 영국 파운드';
  }
  get settings_currencyLabel(): string {
    return '통화';
  }
  get settings_currencyMxn(): string {
    return '$ 멕시코 페소';
  }
  get settings_currencyPen(): string {
    return 'S/ 페루 솔';
  }
  get settings_currencyUsd(): string {
    return '$ 미국 달러';
  }
  /**
   * The limit of 5 is written out here, while apiError_profile_limit_reached speaks of the maximum
   * without a number.
   */
  get settings_maxProfilesReached(): string {
    return '프로필은 최대 5개예요';
  }
  /**
   * An empty field stands for “no limit”. Zero does not: spendLimit_invalid asks for an amount
   * above 0.
   */
  get spendLimit_hint(): string {
    return '한도를 두지 않으려면 비워 두세요';
  }
  get spendLimit_invalid(): string {
    return '0보다 큰 금액을 입력하세요';
  }
  get spendLimit_label(): string {
    return '월 지출 한도';
  }
  /**
   * The call order is limit, amount left, amount spent; the text shows limit, spent, left. With
   * ('200 €', '20 €', '180 €') the spent 180 € is named before the remaining 20 €. The new expense
   * itself does not appear as a number.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `이 지출 하나만으로도 이 프로필의 월 한도 ${text1} 중 남은 금액을 넘어요. 지금까지 지출: ${text3}. 남은 금액: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return '월 지출 한도 초과';
  }
  /**
   * Same argument order as spendLimit_overBody, with what is left before what was spent, so one
   * set of values serves both texts.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `이 프로필의 월 한도: ${text1}. 지금까지 지출: ${text3}. 남은 금액: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return '월 지출 한도에 도달했어요';
  }
  get widget_openApp(): string {
    return '앱을 열어 잔액을 확인하세요';
  }
  /**
   * Uses the formal ending 합니다, because the user is making a declaration. The neighbouring texts
   * speak to the user and end in 요.
   */
  get aceptoLosTerminosYCondiciones(): string {
    return '이용약관에 동의합니다';
  }
  get acercaDe(): string {
    return '앱 정보';
  }
  get actualizar(): string {
    return '새로고침';
  }
  get administrador(): string {
    return '관리자';
  }
  get adolescente(): string {
    return '청소년';
  }
  get adulto(): string {
    return '성인';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return '첫 거래를 추가하면 요약을 볼 수 있어요';
  }
  get ajustes(): string {
    return '설정';
  }
  get anadeUnPinDe4(): string {
    return '이 프로필을 보호하려면 4자리 PIN을 추가하세요';
  }
  get anadir(): string {
    return '추가';
  }
  get anadirFondos(): string {
    return '금액 추가';
  }
  get anadirManualmente(): string {
    return '직접 추가';
  }
  get anadirPerfil(): string {
    return '프로필 추가';
  }
  get analisisDeTendencias(): string {
    return '추세 분석';
  }
  get analizarGastos(): string {
    return '지출 분석';
  }
  get apariencia(): string {
    return '화면 스타일';
  }
  get aplicar(): string {
    return '적용';
  }
  get appLocked(): string {
    return '앱이 잠겼어요';
  }
  get asistenteEstaEscribiendo(): string {
    return '도우미가 입력 중...';
  }
  get asistenteFinanciero(): string {
    return '재정 도우미';
  }
  get asistenteIa(): string {
    return 'AI 도우미';
  }
  get aumentaLaSeguridadDeTu(): string {
    return '계정 보안을 강화하세요';
  }
  get aunNoHasCompletadoNingun(): string {
    return '아직 완료한 챌린지가 없어요.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return '아직 달성한 업적이 없어요.';
  }
  get autenticacionDeDosFactores(): string {
    return '2단계 인증';
  }
  get avatarDelPerfil(): string {
    return '프로필 아바타';
  }
  get balance(): string {
    return '잔액';
  }
  get balanceActual(): string {
    return '현재 잔액';
  }
  /**
   * Announces the detection as an event. bancoDetectadoValor puts the same words into a label,
   * “감지된 은행”, followed by the value.
   */
  bancoDetectado(value1: unknown): string {
    return `은행 감지됨: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `감지된 은행: ${str(value1)}`;
  }
  get bankConnections(): string {
    return '연결된 은행';
  }
  get bankConnectionsSubtitle(): string {
    return '거래를 자동으로 가져와요';
  }
  get bienvenidoATallyraAi(): string {
    return 'Tallyra에 오신 것을 환영해요!';
  }
  get biometricLock(): string {
    return '생체 인증 잠금';
  }
  get biometricLockSubtitle(): string {
    return '앱을 열 때 지문 또는 얼굴 인증 요청';
  }
  get biometricUnavailable(): string {
    return '이 기기에서는 사용할 수 없어요';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return '아바타 검색... 예: 전문가, 캐주얼, 컬러풀';
  }
  get buscarConversaciones(): string {
    return '대화 검색...';
  }
  get camara(): string {
    return '카메라';
  }
  cambiadoAPerfil(value1: unknown): string {
    return `“${str(value1)}” 프로필로 전환했어요`;
  }
  get cambiar(): string {
    return '변경';
  }
  get cambiarContrasena(): string {
    return '비밀번호 변경';
  }
  get cambiarPerfil(): string {
    return '프로필 전환';
  }
  get cancelar(): string {
    return '취소';
  }
  /**
   * Puts the currency into the field label itself: '€' gives “금액(€)”.
   */
  cantidadConMoneda(text1: string): string {
    return `금액(${text1})`;
  }
  get capturaBancaria(): string {
    return '은행 스크린샷';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return '은행 앱 화면을 촬영하거나 이미지를 선택하세요';
  }
  get categoria(): string {
    return '카테고리';
  }
  categoriaMsg(text1: string): string {
    return `카테고리: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `지출이 가장 많은 카테고리: ${str(value1)}`;
  }
  get cerrar(): string {
    return '닫기';
  }
  get cerrarSesion(): string {
    return '로그아웃';
  }
  get claro(): string {
    return '라이트';
  }
  get comoEscanearUnTicket(): string {
    return '영수증 스캔 방법';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return '좋은 스크린샷 찍는 방법';
  }
  get compartirResumen(): string {
    return '요약 공유';
  }
  get conclusiones(): string {
    return '결론:';
  }
  get configurarPin(): string {
    return 'PIN 설정';
  }
  get confirmarContrasena(): string {
    return '비밀번호 확인';
  }
  get consejosFinancieros(): string {
    return '재정 팁';
  }
  get contrasena(): string {
    return '비밀번호';
  }
  get contrasenaActual(): string {
    return '현재 비밀번호';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return '비밀번호를 변경했어요';
  }
  /**
   * The role names in this line and in the two lower permission texts repeat those of the
   * profile_permission texts. Rename a role in both places, or the explanation no longer matches
   * the choice.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return '전체 권한 - 관리자 또는 표준';
  }
  conversacionActual(text1: string): string {
    return `현재 대화: ${text1}`;
  }
  get conversaciones(): string {
    return '대화';
  }
  get conversacionesExportadasExitosamente(): string {
    return '대화를 내보냈어요';
  }
  conversacionesTotales(n1: number): string {
    return `전체 대화 수: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return '통화 환산';
  }
  get copiarMensaje(): string {
    return '메시지 복사';
  }
  get correoElectronico(): string {
    return '이메일';
  }
  get crearCuenta(): string {
    return '계정 만들기';
  }
  get crearNuevo(): string {
    return '새로 만들기';
  }
  get crearNuevoPerfil(): string {
    return '새 프로필 만들기';
  }
  /**
   * Same wording as crearNuevoPerfil. Nothing ties the two together, so a change to one has to be
   * repeated here if they are to stay equal.
   */
  get crearNuevoPerfil2(): string {
    return '새 프로필 만들기';
  }
  get crearObjetivo(): string {
    return '목표 만들기';
  }
  get crearPerfil(): string {
    return '프로필 만들기';
  }
  get crearPin(): string {
    return 'PIN 만들기';
  }
  get crearPresupuesto(): string {
    return '예산 만들기';
  }
  get creaTuCuentaParaComenzar(): string {
    return '계정을 만들고 시작하세요';
  }
  get creaTuPrimerObjetivoPara(): string {
    return '첫 목표를 만들고 저축을 시작하세요';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return '첫 목표를 만들고 저축을 시작해 보세요';
  }
  get creaTuPrimerPerfilPara(): string {
    return '첫 프로필을 만들고 시작하세요';
  }
  /**
   * One asterisk is put in front to show that the number is shortened, so the argument should be
   * just the ending: '1234' gives “감지된 계좌: *1234”.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `감지된 계좌: *${str(value1)}`;
  }
  get dashboard(): string {
    return '대시보드';
  }
  get dateLabel(): string {
    return '날짜';
  }
  get deleteAccount(): string {
    return '계정 삭제';
  }
  get deleteAccountButton(): string {
    return '내 계정 삭제';
  }
  get deleteAccountConfirmCheckbox(): string {
    return '영구적으로 삭제된다는 것을 이해했어요';
  }
  get deleteAccountDangerZone(): string {
    return '위험 구역';
  }
  get deleteAccountDone(): string {
    return '계정과 데이터가 삭제되었어요.';
  }
  get deleteAccountEmailLabel(): string {
    return '확인을 위해 계정 이메일을 입력하세요';
  }
  get deleteAccountIntroTitle(): string {
    return '계정을 영구적으로 삭제';
  }
  get deleteAccountIrreversible(): string {
    return '되돌릴 수 없어요. 삭제한 후에는 데이터를 복구할 수 없어요.';
  }
  /**
   * For accounts without a password; the confirmation then uses the email, labelled by
   * deleteAccountEmailLabel. The sign-in providers are listed by name, so a provider added or
   * removed means editing this sentence.
   */
  get deleteAccountOAuthNote(): string {
    return 'Google, GitHub, Microsoft 또는 Discord로 로그인하기 때문에 계정에 비밀번호가 없어요. 대신 계정 이메일로 확인하세요.';
  }
  get deleteAccountPasswordLabel(): string {
    return '현재 비밀번호';
  }
  get deleteAccountSettingsSubtitle(): string {
    return '계정과 모든 데이터를 영구적으로 삭제해요';
  }
  /**
   * Lists what deletion covers. A new kind of stored data belongs in this list as well, because
   * the user agrees on the basis of it.
   */
  get deleteAccountWhatIsDeleted(): string {
    return '프로필, 거래, 카테고리, 저축 목표, 업적, 은행 연결, 설정 등 모든 데이터가 삭제돼요.';
  }
  desbloqueado(text1: string): string {
    return `달성: ${text1}`;
  }
  get descripcion(): string {
    return '설명';
  }
  get desgloseDeGastosPorCategoria(): string {
    return '카테고리별 지출 내역';
  }
  get detalleDeGastosPorCategoria(): string {
    return '카테고리별 지출 상세';
  }
  /**
   * A plain length in days: 7 gives “7일”. Written the same way as a day of the month, so the
   * context has to make the difference clear.
   */
  dias(n1: number): string {
    return `${int(n1)}일`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return '카테고리별 지출 분포';
  }
  get distribucionDeIngresosVsGastos(): string {
    return '수입 대비 지출 분포';
  }
  get editar(): string {
    return '수정';
  }
  get editarOEliminarPerfiles(): string {
    return '프로필 수정 또는 삭제';
  }
  editarPerfil(text1: string): string {
    return `프로필 수정: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return '기존 프로필 수정';
  }
  get ejMariaJuniorEtc(): string {
    return '예: 지민, 민준 등';
  }
  get elAsistenteEstaEscribiendo(): string {
    return '도우미가 입력하고 있어요...';
  }
  get eliminar(): string {
    return '삭제';
  }
  get eliminarFoto(): string {
    return '사진 삭제';
  }
  get eliminarObjetivo(): string {
    return '목표 삭제';
  }
  get eliminarPerfil(): string {
    return '프로필 삭제';
  }
  get eliminarPin(): string {
    return 'PIN 삭제';
  }
  get eliminarTransaccion(): string {
    return '거래 삭제';
  }
  /**
   * Zero is refused as well as negative amounts.
   */
  get elMontoDebeSerMayor(): string {
    return '금액은 0보다 커야 해요';
  }
  get elPinDebeTener4(): string {
    return 'PIN은 4자리여야 해요';
  }
  /**
   * With 4 it gives the same sentence as elPinDebeTener4, which has the length built in.
   */
  elPinDebeTenerDigitos(n1: number): string {
    return `PIN은 ${int(n1)}자리여야 해요`;
  }
  get email(): string {
    return '이메일';
  }
  get emailEnviado(): string {
    return '이메일을 보냈어요!';
  }
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return '확인';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return '재설정 링크 보내기';
  }
  get enviarMensaje(): string {
    return '메시지 보내기';
  }
  get enviarPorEmail(): string {
    return '이메일로 보내기';
  }
  errorAlCargarDatos(text1: string): string {
    return `데이터를 불러오는 중 오류 발생: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `거래를 불러오는 중 오류 발생: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return '계정을 만드는 중 오류가 발생했어요. 다시 시도해 주세요.';
  }
  get errorAlEnviarElEmail(): string {
    return '이메일을 보내는 중 오류가 발생했어요. 다시 시도해 주세요.';
  }
  /**
   * Accepts whatever was caught. An Error object is shown with its type, so new Error('boom') ends
   * the text with “Error: boom”.
   */
  errorAlExportar(value1: unknown): string {
    return `내보내는 중 오류 발생: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return '로그인 중 오류가 발생했어요. 다시 시도해 주세요.';
  }
  errorAlProcesar(value1: unknown): string {
    return `처리 중 오류 발생: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `이미지를 선택하는 중 오류 발생: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `사진을 찍는 중 오류 발생: ${str(value1)}`;
  }
  /**
   * The tests hold saveErrorMsg and loadErrorMsg to this wording. loadErrorMsg takes a string, the
   * other two take any value and convert it with str.
   */
  errorMsg(value1: unknown): string {
    return `오류: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return '영수증 스캔';
  }
  get escanearTicketFisico(): string {
    return '종이 영수증 스캔';
  }
  get escribeUnMensaje(): string {
    return '메시지를 입력하세요...';
  }
  get estadisticas(): string {
    return '통계';
  }
  get estadisticasDeChat(): string {
    return '채팅 통계';
  }
  get estandar(): string {
    return '표준';
  }
  /**
   * Asks about removing the PIN. The two similarly named methods below ask about deleting a
   * profile and a goal, so choose by the text and not by the key.
   */
  get estasSeguroDeQueQuieres(): string {
    return '보안 PIN을 삭제할까요?';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `“${text1}” 프로필을 삭제할까요?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `“${text1}” 목표를 삭제할까요?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return '관리자 권한이 있는 기본 프로필이 돼요.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return '예산, 저축, 지출, 재정 계획에 대한 팁으로 도와드릴게요.';
  }
  get estrategiasDeAhorro(): string {
    return '저축 전략';
  }
  get exportarComoPdf(): string {
    return 'PDF로 내보내기';
  }
  get exportarConversaciones(): string {
    return '대화 내보내기';
  }
  get exportarReporte(): string {
    return '리포트 내보내기';
  }
  get extractoBancario(): string {
    return '은행 거래 명세서';
  }
  get fechaLabel(): string {
    return '날짜';
  }
  fechaValor(text1: string): string {
    return `날짜: ${text1}`;
  }
  get filtrarGastos(): string {
    return '지출 필터';
  }
  get galeria(): string {
    return '갤러리';
  }
  get gasto(): string {
    return '지출';
  }
  get gastos(): string {
    return '지출';
  }
  get gastosDelMes(): string {
    return '이번 달 지출';
  }
  get gastosDiarios(): string {
    return '일일 지출';
  }
  get generadoEl(): string {
    return '생성일';
  }
  get generandoPdf(): string {
    return 'PDF 생성 중…';
  }
  get gestionarPerfiles(): string {
    return '프로필 관리';
  }
  get gestionarPerfiles2(): string {
    return '프로필 관리하기';
  }
  get gestionDePerfiles(): string {
    return '프로필 관리';
  }
  get guardar(): string {
    return '저장';
  }
  get guardarTransacciones(): string {
    return '거래 저장';
  }
  /**
   * The noun 주소 follows the inserted address and takes the particle, which would otherwise depend
   * on how the address ends.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `재설정 링크를 ${text1} 주소로 보냈어요`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return '안녕하세요! 저는 재정 도우미예요';
  }
  get imagenSeleccionada(): string {
    return '선택한 이미지:';
  }
  get indicadoresFinancieros(): string {
    return '재정 지표';
  }
  get infantil(): string {
    return '어린이';
  }
  get ingreso(): string {
    return '수입';
  }
  get ingresos(): string {
    return '수입';
  }
  get ingresosDelMes(): string {
    return '이번 달 수입';
  }
  get iniciarConversacion(): string {
    return '대화 시작';
  }
  get iniciarSesion(): string {
    return '로그인';
  }
  get iniciaSesionEnTuCuenta(): string {
    return '계정에 로그인하세요';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return '새 대화를 시작해 보세요';
  }
  get introduceElPinDelPerfil(): string {
    return '프로필 PIN을 입력하세요';
  }
  get introduceLosDetallesDelGasto(): string {
    return '지출 내용을 직접 입력하세요';
  }
  get introduceTuEmailYTe(): string {
    return '이메일을 입력하면 비밀번호를 재설정할 수 있는 링크를 보내 드려요.';
  }
  /**
   * Adds the colon and the space, so the label must come without a colon: ('날짜', '오늘') gives “날짜:
   * 오늘”.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return '이 플랫폼에서는 카메라를 사용할 수 없어요';
  }
  get language(): string {
    return '언어';
  }
  get languageSystem(): string {
    return '시스템';
  }
  get lasContrasenasNoCoinciden(): string {
    return '비밀번호가 일치하지 않아요';
  }
  get limitado(): string {
    return '제한됨';
  }
  loadErrorMsg(text1: string): string {
    return `오류: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return '달성한 업적';
  }
  get manejarDeudas(): string {
    return '부채 관리';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return '메시지가 자동으로 분류되었어요';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return '메시지를 클립보드에 복사했어요';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `현재 대화의 메시지 수: ${int(n1)}`;
  }
  get monto(): string {
    return '금액';
  }
  get mostrarDatosCuandoNoHay(): string {
    return '거래가 없을 때도 데이터 표시';
  }
  get muestraGraficosYTotalesVacios(): string {
    return '데이터가 없을 때 빈 차트와 합계를 표시해요';
  }
  get navAssistant(): string {
    return '도우미';
  }
  get navDashboard(): string {
    return '홈';
  }
  get navExpenses(): string {
    return '지출';
  }
  get navReports(): string {
    return '리포트';
  }
  get navSavings(): string {
    return '저축';
  }
  get navSettings(): string {
    return '설정';
  }
  nivel(n1: number): string {
    return `레벨 ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return '권한 수준';
  }
  get noHayDatosSuficientes(): string {
    return '데이터가 부족해요';
  }
  get noHayDatosSuficientesPara(): string {
    return '추세를 분석하기에는 데이터가 부족해요';
  }
  get noHayImagenSeleccionada(): string {
    return '선택된 이미지가 없어요';
  }
  get noHayMensajesEnEsta(): string {
    return '이 대화에는 메시지가 없어요';
  }
  get noHayObjetivosDeAhorro(): string {
    return '저축 목표가 없어요';
  }
  get noHayObjetivosDeAhorro2(): string {
    return '설정된 저축 목표가 없어요';
  }
  get noHayPerfilesConfigurados(): string {
    return '설정된 프로필이 없어요';
  }
  get noHayRetosActivosEn(): string {
    return '지금은 진행 중인 챌린지가 없어요.';
  }
  get noHayTransaccionesRecientes(): string {
    return '최근 거래가 없어요';
  }
  get noHayTransaccionesRegistradas(): string {
    return '기록된 거래가 없어요';
  }
  get nombre(): string {
    return '이름';
  }
  get nombreCompleto(): string {
    return '이름(전체)';
  }
  get nombreDelObjetivo(): string {
    return '목표 이름';
  }
  get nombreDelPerfil(): string {
    return '프로필 이름';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return '감지된 거래가 없어요. 다른 이미지를 사용하거나 화질을 조정해 보세요.';
  }
  get notaOpcional(): string {
    return '메모(선택 사항)';
  }
  get notasOpcional(): string {
    return '메모(선택 사항)';
  }
  get noTienesUnaCuenta(): string {
    return '계정이 없으신가요?';
  }
  get nuevaContrasena(): string {
    return '새 비밀번호';
  }
  get nuevaConversacion(): string {
    return '새 대화';
  }
  objetivo(text1: string): string {
    return `목표: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return '저축 목표를 만들었어요';
  }
  get objetivoEliminado(): string {
    return '목표를 삭제했어요';
  }
  get objetivosDeAhorro(): string {
    return '저축 목표';
  }
  get objetivosDeAhorroCompletados(): string {
    return '완료한 저축 목표';
  }
  get ocurrioUnError(): string {
    return '오류가 발생했어요';
  }
  get olvidasteTuContrasena(): string {
    return '비밀번호를 잊으셨나요?';
  }
  get omitir(): string {
    return '건너뛰기';
  }
  get oscuro(): string {
    return '다크';
  }
  perfilActual(text1: string): string {
    return `현재 프로필: ${text1}`;
  }
  /**
   * The name opens the sentence without quotation marks, which the tests check, whereas
   * perfilEliminado does put it in marks.
   */
  perfilActualizadoCorrectamente(text1: string): string {
    return `${text1} 프로필을 업데이트했어요`;
  }
  perfilEliminado(text1: string): string {
    return `“${text1}” 프로필을 삭제했어요`;
  }
  perfilesDisponibles(n1: number): string {
    return `사용 가능한 프로필 ${int(n1)}개`;
  }
  get perfilesYCuentas(): string {
    return '프로필 및 계정';
  }
  perfilSeleccionado(text1: string): string {
    return `${text1} 프로필을 선택했어요`;
  }
  get periodo(): string {
    return '기간';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return '중간 권한 - 편집자, 뷰어 또는 표준';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return '제한된 권한 - 읽기 전용 또는 제한됨';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return '서로 다른 통화 간에 금액을 환산할 수 있어요';
  }
  get pinActualIncorrecto(): string {
    return '현재 PIN이 올바르지 않아요';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN을 설정했어요';
  }
  get pinDe4Digitos(): string {
    return '4자리 PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN을 삭제했어요';
  }
  get pinIncorrecto(): string {
    return 'PIN이 올바르지 않아요';
  }
  pinPara(text1: string): string {
    return `${text1}의 PIN`;
  }
  pinProtegidoValor(text1: string): string {
    return `보호된 PIN: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return '개인정보 처리방침';
  }
  get porFavorCompletaLosCampos(): string {
    return '필수 항목을 입력해 주세요';
  }
  get porFavorCompletaTodosLos(): string {
    return '모든 필수 항목을 입력해 주세요';
  }
  get preferencias(): string {
    return '환경설정';
  }
  get proteccionConPin(): string {
    return 'PIN 보호';
  }
  get quienEstaUsandoLaApp(): string {
    return '누가 앱을 사용하나요?';
  }
  get recordasteTuContrasena(): string {
    return '비밀번호가 기억나셨나요?';
  }
  get recuperarContrasena(): string {
    return '비밀번호 찾기';
  }
  get reenviarEmail(): string {
    return '이메일 다시 보내기';
  }
  get registraGastosEIngresosPara(): string {
    return '지출과 수입을 기록하면 자세한 분석을 볼 수 있어요';
  }
  get registrarse(): string {
    return '회원가입';
  }
  get registrarUnGasto(): string {
    return '지출 기록';
  }
  get registrate(): string {
    return '가입하기';
  }
  get reintentar(): string {
    return '다시 시도';
  }
  get reporteFinanciero(): string {
    return '재정 리포트';
  }
  get reportesFinancieros(): string {
    return '재정 리포트';
  }
  get requerirPin(): string {
    return 'PIN 요구';
  }
  get resultadosDelProcesamiento(): string {
    return '처리 결과';
  }
  get resumen(): string {
    return '요약';
  }
  get resumenDeLogros(): string {
    return '업적 요약';
  }
  get resumenFinanciero(): string {
    return '재정 요약';
  }
  get retosActivos(): string {
    return '진행 중인 챌린지';
  }
  get retosCompletados(): string {
    return '완료한 챌린지';
  }
  get retosFinancieros(): string {
    return '재정 챌린지';
  }
  get revisaTuBandejaDeEntrada(): string {
    return '받은편지함을 확인하고 안내를 따라 주세요.';
  }
  get saberMas(): string {
    return '자세히 보기';
  }
  saveErrorMsg(value1: unknown): string {
    return `오류: ${str(value1)}`;
  }
  /**
   * The amount stands without a particle and the text ends in a short noun form: '50 €' gives “목표에
   * 50 € 추가됨”.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `목표에 ${text1} 추가됨`;
  }
  get seguridad(): string {
    return '보안';
  }
  get seleccionar(): string {
    return '선택';
  }
  get seleccionarAvatar(): string {
    return '아바타 선택';
  }
  get seleccionarImagen(): string {
    return '이미지 선택';
  }
  get seleccionaTuPerfil(): string {
    return '프로필을 선택하세요';
  }
  get sistema(): string {
    return '시스템';
  }
  get soloLectura(): string {
    return '읽기 전용';
  }
  /**
   * Two keys, this one and tallyraAi, return the app name; the tests fix both spellings to the
   * same result.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return '저축률';
  }
  get tema(): string {
    return '테마';
  }
  get tendenciaDeGastos(): string {
    return '지출 추세';
  }
  get terminosYCondiciones(): string {
    return '이용약관';
  }
  get tipo(): string {
    return '유형:';
  }
  get tipoDePerfil(): string {
    return '프로필 유형';
  }
  get tomarFoto(): string {
    return '사진 촬영';
  }
  get tomaUnaFotoDeUn(): string {
    return '구매 영수증을 촬영하세요';
  }
  get totalAhorrado(): string {
    return '총 저축액';
  }
  transaccionesEncontradas(n1: number): string {
    return `찾은 거래: ${int(n1)}건`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return '거래를 저장했어요';
  }
  get transaccionesRecientes(): string {
    return '최근 거래';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return '나만의 재정 도우미';
  }
  get unlock(): string {
    return '잠금 해제';
  }
  get verificacionDeAdministrador(): string {
    return '관리자 확인';
  }
  get verificacionNecesaria(): string {
    return '확인이 필요해요';
  }
  get verificandoPerfil(): string {
    return '프로필 확인 중...';
  }
  get verificarPin(): string {
    return 'PIN 확인';
  }
  get verificarPinActual(): string {
    return '현재 PIN 확인';
  }
  get version(): string {
    return '버전';
  }
  get verTodas(): string {
    return '모두 보기';
  }
  /**
   * Equal to verTodas, since Korean adjectives and pronouns do not change with gender. Either key
   * can be used without a visible difference.
   */
  get verTodos(): string {
    return '모두 보기';
  }
  get verTodosLosRetosCompletados(): string {
    return '완료한 챌린지 모두 보기';
  }
  get volverAlInicioDeSesion(): string {
    return '로그인으로 돌아가기';
  }
  /**
   * A comma with a space joins two items: “식비” and “교통” become “식비, 교통”. The word for “and”, 와 or
   * 과, would depend on the last sound of the first item, which a fixed text cannot know. The space
   * is included, so callers must not add another.
   */
  get y(): string {
    return ', ';
  }
  get yaTienesUnaCuenta(): string {
    return '이미 계정이 있으신가요?';
  }
}
