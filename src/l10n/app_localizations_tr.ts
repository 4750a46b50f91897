// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Supplies the Turkish wording for each key of AppLocalizations. Texts without values are getters,
 * and texts with values are methods that return the finished sentence. Numbers are placed through
 * int and values of unknown type through str, while string arguments go in exactly as given, so
 * amounts, dates and lists must arrive already formatted. The numbered parameters follow the key's
 * order and not the sentence's, because Turkish often names the whole before the part. Three texts
 * also pick a variant by count through plural.
 */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The tag is handed to plural to choose the count rule and has no influence on the wording:
   * another tag still gives Turkish texts. Without an argument it is 'tr'. As a readonly parameter
   * property it is also a public field, fixed after construction.
   */
  constructor(readonly canonicalLocale: string = 'tr') {}

  get a11y_back(): string {
    return 'Geri';
  }
  get a11y_calendarDays(): string {
    return 'Tarih seç';
  }
  get a11y_calendarNextMonth(): string {
    return 'Sonraki ay';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Önceki ay';
  }
  /**
   * Announces the present state first and the action second: the year view is open, switch to the
   * calendar. The next key holds the same two halves reversed, so exchanging the two would tell a
   * screen reader user the opposite of what is on screen.
   */
  get a11y_calendarToDays(): string {
    return 'Yıl görünümü açık, takvim görünümüne geç';
  }
  get a11y_calendarToYears(): string {
    return 'Takvim görünümü açık, yıl görünümüne geç';
  }
  get a11y_hidePassword(): string {
    return 'Şifreyi gizle';
  }
  get a11y_loading(): string {
    return 'Yükleniyor';
  }
  /**
   * n1 is the position and n2 the number of digits: (2, 4) gives 'PIN hanesi 2 / 4'. Both are
   * placed as passed, so counting from 1 is up to the caller.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `PIN hanesi ${int(n1)} / ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'Yenile';
  }
  get a11y_showPassword(): string {
    return 'Şifreyi göster';
  }
  get ac_archive(): string {
    return 'Hesabı arşivle';
  }
  get ac_archived(): string {
    return 'Arşivlendi';
  }
  get ac_archiveHint(): string {
    return 'Listelerden kaybolur; işlemleri yerinde kalır.';
  }
  get ac_convert(): string {
    return 'Para birimlerini çevir';
  }
  /**
   * text1 is a currency. The case ending sits on the fixed word 'cinsine', so any code fits
   * without change: 'EUR' gives 'bugünkü kurla EUR cinsine çevrildi'. It begins in lower case and
   * reads as an addition to something else, not as a sentence.
   */
  ac_convertedToday(text1: string): string {
    return `bugünkü kurla ${text1} cinsine çevrildi`;
  }
  ac_convertHint(text1: string): string {
    return `Tüm hesapları bugünkü kurla ${text1} cinsinden topla`;
  }
  get ac_currencies(): string {
    return 'Para birimleri';
  }
  get ac_currency(): string {
    return 'Para birimi';
  }
  /**
   * The question also promises an outcome: an account that has transactions gets archived instead
   * of deleted, so nothing is lost. The sentence has to change together with that behaviour,
   * because users decide on the strength of it.
   */
  ac_deleteConfirm(text1: string): string {
    return `“${text1}” hesabı silinsin mi? İşlemleri varsa bunun yerine arşivlenir, böylece hiçbir şey kaybolmaz.`;
  }
  get ac_edit(): string {
    return 'Hesabı düzenle';
  }
  get ac_emptyBody(): string {
    return 'Her işlemin nereden geldiğini bilmek için nakit, kart veya banka hesapları oluştur.';
  }
  get ac_emptyTitle(): string {
    return 'Henüz hesap yok';
  }
  /**
   * Tells the user that older transactions without an account still count in the total. The sum
   * over all accounts can therefore differ from what the single accounts add up to.
   */
  get ac_hint(): string {
    return 'Her işlem bir hesaba bağlanabilir; hesabı olmayan eski işlemler de toplamda sayılır.';
  }
  get ac_initialBalance(): string {
    return 'Başlangıç bakiyesi';
  }
  get ac_initialBalanceHint(): string {
    return 'Burada takip etmeye başlamadan önce hesapta olan tutar.';
  }
  get ac_mainCurrency(): string {
    return 'Ana para birimi';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · özette ve raporlarda kullanılır`;
  }
  get ac_nameHint(): string {
    return 'Cüzdan, Visa, ana hesap…';
  }
  get ac_new(): string {
    return 'Yeni hesap';
  }
  get ac_none(): string {
    return 'Hesap yok';
  }
  /**
   * Names the consequence as well as the cause: without today's rates, other currencies are left
   * out of the sum. The total shown next to this text is then a partial one.
   */
  get ac_noRates(): string {
    return 'Bugünkü döviz kurları alınamadı; diğer para birimleri hesaba katılmıyor.';
  }
  ac_onlyMain(text1: string): string {
    return `yalnızca ${text1} hesapları`;
  }
  get ac_sectionAccounts(): string {
    return 'Hesaplar';
  }
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · bağlı banka`;
  }
  /**
   * ('Nakit', 3) gives 'Nakit · 3 işlem'. A Turkish noun stays singular after a number, so 1 and 3
   * share the same form and no plural call is needed. The same holds for the other counted texts
   * here that place a noun after the number.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)} işlem`;
  }
  get ac_title(): string {
    return 'Hesaplar';
  }
  get ac_totalAll(): string {
    return 'Tüm hesapların toplamı';
  }
  get ac_type(): string {
    return 'Tür';
  }
  get ac_typeBank(): string {
    return 'Banka';
  }
  get ac_typeCard(): string {
    return 'Kart';
  }
  get ac_typeCash(): string {
    return 'Nakit';
  }
  get ac_typeOther(): string {
    return 'Diğer';
  }
  get achievement_bank_linked_description(): string {
    return 'Bir banka hesabı bağla';
  }
  get achievement_bank_linked_title(): string {
    return 'Bağlantıda';
  }
  get achievement_categorizer_description(): string {
    return 'İşlemlerini kategorilere ayır';
  }
  get achievement_categorizer_title(): string {
    return 'Düzenli';
  }
  get achievement_fifty_transactions_description(): string {
    return '50 işlem kaydet';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Usta';
  }
  get achievement_first_goal_description(): string {
    return 'İlk birikim hedefini oluştur';
  }
  get achievement_first_goal_title(): string {
    return 'Hedef koyan';
  }
  get achievement_first_transaction_description(): string {
    return 'İlk işlemini kaydet';
  }
  get achievement_first_transaction_title(): string {
    return 'İlk adım';
  }
  get achievement_goal_reached_description(): string {
    return 'Bir birikim hedefini tamamla';
  }
  get achievement_goal_reached_title(): string {
    return 'Hedefe ulaşıldı';
  }
  get achievement_positive_balance_description(): string {
    return 'Bakiyeni artıda tut';
  }
  get achievement_positive_balance_title(): string {
    return 'Artıda';
  }
  get achievement_ten_transactions_description(): string {
    return '10 işlem kaydet';
  }
  get achievement_ten_transactions_title(): string {
    return 'İstikrar';
  }
  get ai_askError(): string {
    return 'Sorunu şu anda işleyemedim.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Üzgünüm, mesajını işlerken bir sorun yaşadım. Daha sonra tekrar dene veya bağlantını kontrol et.';
  }
  /**
   * text1 must bring its own percent sign and text2 its currency: ('%60', '200 €') says that %60
   * of the income is spent and that about 200 € would remain for savings. A bare '60' would read
   * as an amount. The threshold %50 is fixed in the sentence.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Gelirinin ${text1} kadarını harcıyorsun. Sağlıklı bir hedef %50'nin altında kalmak; böylece birikime yaklaşık ${text2} kalır.`;
  }
  /**
   * text1 is the amount by which expenses exceed income, so it belongs here without a minus sign.
   * Income 900 € and expenses 950 € call for '50 €', since the verb 'aşıyor' already says which
   * side is larger.
   */
  ai_insight_negative_balance(text1: string): string {
    return `Bu dönemde giderlerin gelirini ${text1} aşıyor.`;
  }
  /**
   * The count arrives as a string and is placed untouched, without int. The noun after it is
   * singular, so '1' and '4' both read correctly.
   */
  ai_insight_recurring(text1: string): string {
    return `${text1} düzenli ödeme bulduk.`;
  }
  /**
   * The amount is the first argument and the category the second, but the sentence names the
   * category first: ('80 €', 'Gıda') gives 'En büyük giderin Gıda, 80 € tutarında.' Swapping them
   * still compiles, as both are strings.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `En büyük giderin ${text2}, ${text1} tutarında.`;
  }
  /**
   * Expects a share with its sign, such as '%12', and without plus or minus. The direction comes
   * from the verb, 'azaldı' here and 'arttı' in the rising counterpart, so a minus sign would
   * state the fall twice.
   */
  ai_insight_trend_down(text1: string): string {
    return `Giderlerin dönem boyunca ${text1} azaldı.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `Giderlerin dönem boyunca ${text1} arttı.`;
  }
  get ai_noInsights(): string {
    return 'Şu anda önemli bir finansal sinyal yok — her şey dengeli görünüyor.';
  }
  get ai_welcomeSimple(): string {
    return 'Merhaba! Ben finans asistanınım. Bugün sana nasıl yardımcı olabilirim?';
  }
  amountReadAs(text1: string): string {
    return `${text1} olarak okundu`;
  }
  get amt_empty(): string {
    return 'Bir tutar girin';
  }
  /**
   * Describes the accepted form: digits and at most one decimal separator. The sample uses the
   * comma, as is usual in Turkish, so a grouped number with two separators falls under this
   * message.
   */
  get amt_invalid(): string {
    return 'Bu bir tutar değil. Rakam ve tek bir ondalık ayırıcı kullanın, örneğin 12,50';
  }
  /**
   * text1 is the highest amount still accepted, because 'en fazla' means at most. With a limit of
   * 1000 € the text must receive '1000 €', not the first value that is refused.
   */
  amt_tooLarge(text1: string): string {
    return `Tutar çok yüksek. En fazla ${text1} girilebilir`;
  }
  get apiError_account_deleted(): string {
    return 'Bu hesap silindi.';
  }
  get apiError_admin_only(): string {
    return 'Bunu yalnızca yöneticiler görebilir.';
  }
  get apiError_approval_not_pending(): string {
    return 'Bu harcama artık onay beklemiyor.';
  }
  /**
   * The limit of 5 photos is part of the sentence. The same number stands in att_title and
   * att_note, so a new limit means changing all three by hand.
   */
  get apiError_attachment_limit_reached(): string {
    return 'Bu işlemde zaten 5 fotoğraf var.';
  }
  get apiError_attachment_not_found(): string {
    return 'Bu fotoğraf artık yok.';
  }
  /**
   * The size limit is written into the text and the ending after the apostrophe belongs to how MB
   * is read aloud. Double quotes enclose the string because it contains a straight apostrophe.
   */
  get apiError_attachment_too_large(): string {
    return "Fotoğraf 2 MB'tan büyük.";
  }
  get apiError_attachment_type_unsupported(): string {
    return 'Yalnızca JPEG, PNG veya WebP fotoğraflar eklenebilir.';
  }
  /**
   * Has the same wording as apiError_not_authenticated. A missing header and a missing sign-in
   * thus look alike to the user, who has to do the same thing in both cases.
   */
  get apiError_auth_header_missing(): string {
    return 'Devam etmek için lütfen giriş yapın.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'Seçilen görsel işlenemedi.';
  }
  get apiError_avatar_required(): string {
    return 'Devam etmek için bir avatar seçin.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'Bu banka bağlantısı bulunamadı.';
  }
  get apiError_bank_consent_expired(): string {
    return 'Banka izninin süresi doldu. İçe aktarmaya devam etmek için izni yenileyin.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'Bu banka sağlayıcısı henüz etkin değil.';
  }
  get apiError_bank_provider_error(): string {
    return 'Banka sağlayıcısı bir hata döndürdü. Biraz sonra tekrar deneyin.';
  }
  get apiError_cache_read_error(): string {
    return 'Kayıtlı verileriniz okunamadı.';
  }
  /**
   * Explains why this kind of challenge can't be finished early: staying under a limit is known
   * only when the month is over. gam_budgetResolvesAtMonthEnd tells the same rule with the date.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'Bu görev yalnızca ay sonunda, limitin altında kalırsanız sonuçlanır.';
  }
  get apiError_challenge_id_required(): string {
    return 'Devam etmek için bir görev seçin.';
  }
  get apiError_challenge_not_found(): string {
    return 'Bu görev bulunamadı.';
  }
  get apiError_challenge_not_reached(): string {
    return 'Bu göreve henüz ulaşmadınız.';
  }
  get apiError_client_bad_certificate(): string {
    return 'Geçersiz SSL sertifikası.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'İşlemler içe aktarılamadı. Tekrar deneyin.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'İçe aktarılacak işlem yok.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'Ekran görüntüsü işlenemedi. Başka bir görsel deneyin.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'Bu sohbette bir sorun oluştu. Tekrar deneyin.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'Sohbetleriniz yüklenemedi. Tekrar deneyin.';
  }
  get apiError_client_network_unreachable(): string {
    return 'Bağlantı hatası. İnternet erişiminiz olduğunu ve sunucuya ulaşılabildiğini kontrol edin.';
  }
  get apiError_client_request_cancelled(): string {
    return 'İstek iptal edildi.';
  }
  get apiError_client_request_timeout(): string {
    return 'Bağlantı zaman aşımına uğradı. İnternet bağlantınızı kontrol edip tekrar deneyin.';
  }
  get apiError_client_unexpected_error(): string {
    return 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.';
  }
  get apiError_client_unexpected_response(): string {
    return 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'Bu CSV dosyasında içe aktarılacak veri yok.';
  }
  get apiError_currency_required(): string {
    return 'Devam etmek için bir para birimi seçin.';
  }
  get apiError_date_invalid(): string {
    return 'Bu tarih yok. Günü ve ayı kontrol edin.';
  }
  /**
   * The lower end is a fixed year, while the upper end moves with today's date and reaches one
   * year ahead. Some future dates are therefore acceptable, and the message must not be shortened
   * to forbid them.
   */
  get apiError_date_out_of_range(): string {
    return 'Tarih 1990 ile bugünden bir yıl sonrası arasında olmalıdır.';
  }
  get apiError_demo_fields_required(): string {
    return 'Lütfen tüm alanları doldurun.';
  }
  get apiError_demo_password_too_short(): string {
    return 'Şifre en az 6 karakter olmalıdır.';
  }
  get apiError_email_already_registered(): string {
    return 'Bu e-posta zaten kayıtlı.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'Döviz kurları şu anda kullanılamıyor.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'Bunu yalnızca bir yönetici yapabilir.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'Başka bir profil adına işlem yaparken hesabı silemezsiniz.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Bu profil bu işlem için kullanılamaz.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'İçe aktarılacak geçerli işlem bulunamadı.';
  }
  get apiError_import_payload_invalid(): string {
    return 'İçe aktarmak için bir CSV dosyası veya işlem listesi gönderin.';
  }
  get apiError_internal_error(): string {
    return 'Bizim tarafımızda bir sorun oluştu. Lütfen tekrar deneyin.';
  }
  /**
   * Leaves open which of the two was wrong. Naming the field would tell anyone who tries an
   * address whether an account exists for it.
   */
  get apiError_invalid_credentials(): string {
    return 'E-posta veya şifre hatalı.';
  }
  get apiError_invalid_server_response(): string {
    return 'Sunucu beklenmeyen bir yanıt gönderdi.';
  }
  get apiError_last_admin_required(): string {
    return 'Hesapta en az bir yönetici profili olmalıdır.';
  }
  get apiError_no_token_received(): string {
    return 'Sunucudan geçerli bir oturum alınamadı.';
  }
  get apiError_not_authenticated(): string {
    return 'Devam etmek için lütfen giriş yapın.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'Giriş bağlantısının süresi doldu. Lütfen tekrar deneyin.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'Bu giriş seçeneği şu anda kullanılamıyor.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'Banka bağlantıları şu anda kullanılamıyor.';
  }
  get apiError_permission_denied(): string {
    return 'Bunu yapma izniniz yok.';
  }
  get apiError_pin_digits_only(): string {
    return 'PIN yalnızca rakamlardan oluşabilir.';
  }
  get apiError_pin_incorrect(): string {
    return 'PIN hatalı.';
  }
  /**
   * Says exactly four digits, so both shorter and longer input is covered. The number is fixed in
   * this text and in the other PIN texts that mention four digits, and none of them follows a
   * setting.
   */
  get apiError_pin_length_invalid(): string {
    return 'PIN tam olarak 4 haneli olmalıdır.';
  }
  /**
   * The ending after 'PIN' is joined by an apostrophe, as Turkish does with abbreviations, and
   * follows the way the word is spoken. The straight apostrophe is why this string and others like
   * it stand in double quotes.
   */
  get apiError_pin_required(): string {
    return "Devam etmek için PIN'inizi girin.";
  }
  get apiError_profile_default_duplicate(): string {
    return 'Yalnızca bir varsayılan profil olabilir.';
  }
  /**
   * Same sentence as apiError_profile_id_required. Whether the profile is missing from the header
   * or from the data makes no difference to the user, who only has to choose one.
   */
  get apiError_profile_header_missing(): string {
    return 'Devam etmek için bir profil seçin.';
  }
  get apiError_profile_id_required(): string {
    return 'Devam etmek için bir profil seçin.';
  }
  get apiError_profile_last_one(): string {
    return 'Tek profilinizi silemezsiniz.';
  }
  get apiError_profile_limit_reached(): string {
    return 'Maksimum profil sayısına ulaştınız.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Bu adda bir profil zaten var.';
  }
  get apiError_profile_name_required(): string {
    return 'Profil adı zorunludur.';
  }
  /**
   * 50 itself is still allowed, since the text forbids names longer than that. Together with the
   * next key it describes a range of 2 to 50 characters, both ends included.
   */
  get apiError_profile_name_too_long(): string {
    return 'Ad 50 karakterden uzun olamaz.';
  }
  get apiError_profile_name_too_short(): string {
    return 'Ad en az 2 karakter olmalıdır.';
  }
  get apiError_profile_not_found(): string {
    return 'Bu profil bulunamadı.';
  }
  get apiError_profile_not_owned(): string {
    return 'Bu profil sizin kullanımınıza açık değil.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'Bu profil türü ve yetki düzeyi birleşimi geçerli değil.';
  }
  get apiError_profile_type_invalid(): string {
    return 'Bu profil türü geçerli değil.';
  }
  /**
   * Covers an invalid and an expired link in one sentence, because the remedy is the same: ask for
   * a new one.
   */
  get apiError_reset_token_invalid(): string {
    return 'Sıfırlama bağlantısı geçersiz veya süresi dolmuş. Yeni bir bağlantı isteyin.';
  }
  get apiError_route_not_found(): string {
    return 'Aradığınız şey bulunamadı.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'Bu birikim hedefi bulunamadı.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'Bu ayın planlı katkısı zaten kaydedildi.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Bu dağılım zaten uygulandı.';
  }
  get apiError_savings_target_too_small(): string {
    return 'Hedef tutar çok küçük.';
  }
  /**
   * Withdrawing everything is allowed by this wording: with 80 € in the goal, 80 € passes and 81 €
   * is more than it holds. sav3_withdrawTooMuch can show the available amount too.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'Hedefte olandan fazlasını çekemezsiniz.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Bu harcama profilin aylık harcama limitini aşıyor.';
  }
  get apiError_theme_invalid(): string {
    return 'Bu tema geçerli değil.';
  }
  get apiError_token_invalid(): string {
    return 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.';
  }
  get apiError_token_revoked(): string {
    return 'Oturumunuz artık geçerli değil. Lütfen tekrar giriş yapın.';
  }
  get apiError_too_many_attempts(): string {
    return 'Çok fazla deneme yapıldı. Biraz bekleyip yeniden deneyin.';
  }
  /**
   * text1 is a bare number of minutes, because 'dk' is already in the sentence: '5' gives 'Çok
   * fazla deneme yapıldı. 5 dk sonra yeniden deneyin.' With '5 dk' the unit would appear twice.
   * When the waiting time is unknown, the key above says the same without a number.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Çok fazla deneme yapıldı. ${text1} dk sonra yeniden deneyin.`;
  }
  get apiError_transaction_not_found(): string {
    return 'Bu işlem bulunamadı.';
  }
  get apiError_unknown(): string {
    return 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  }
  get apiError_user_not_found(): string {
    return 'Bu kullanıcı bulunamadı.';
  }
  get apiError_validation_error(): string {
    return 'Bazı alanlar geçerli değil. Lütfen kontrol edip tekrar deneyin.';
  }
  get asst_archiveAction(): string {
    return 'Arşivle';
  }
  get asst_assistantLabel(): string {
    return 'Finans asistanı';
  }
  /**
   * The three shares add up to the whole: 50 + 30 + 20 = 100. If one number changes, another has
   * to change too, as well as the name of the rule at the start and the texts of sav_tip503020.
   */
  get asst_budgetAdvice(): string {
    return '50/30/20 kuralı: %50 ihtiyaçlar, %30 istekler, %20 birikim. Bütçeni her ay gözden geçir ve sabit giderlere öncelik ver.';
  }
  get asst_debtAdvice(): string {
    return 'Tüm borçlarını faiz oranlarıyla birlikte listele. Hepsinin asgari ödemesini yap, artan parayı en yüksek faizli borca yatır.';
  }
  get asst_disclaimer(): string {
    return 'Not: Bunlar genel eğitim amaçlı ipuçlarıdır, kişiye özel yatırım tavsiyesi değildir.';
  }
  get asst_educationAdvice(): string {
    return 'Bileşik faiz, enflasyon, likidite ve çeşitlendirme, önce anlamaya değer dört temel fikirdir.';
  }
  /**
   * Gives a range of 3 to 6 months of essential expenses. sav_tipEmergencyDesc recommends the same
   * range in other words, so the two should move together.
   */
  get asst_emergencyAdvice(): string {
    return '3 ila 6 aylık zorunlu gider kadar bir fon hedefle. Daha küçük bir hedefle başla ve parayı ayrı, erişilebilir bir hesapta tut.';
  }
  /**
   * The three benchmarks point in different directions: housing below 30 and food below 15, but
   * savings above 10. The ending after each number follows its spoken form, 'un after otuz and 'in
   * after on beş, so a new number may need a new ending.
   */
  get asst_expenseAdvice(): string {
    return "Her harcamanı 30 gün boyunca kaydet, kategorilere göre grupla ve tipik paylarla karşılaştır: konut %30'un altında, gıda %15'in altında, birikim %10'un üzerinde.";
  }
  get asst_generalAdvice(): string {
    return 'Bütçe, birikim, harcamalar, finansal hedefler, borç, acil durum fonu ve finansal okuryazarlık konularında yardımcı olabilirim. Sana özel bir yanıt için somut bir şey sor.';
  }
  get asst_goalsAdvice(): string {
    return 'Hedeflerini SMART yap: belirli, ölçülebilir, ulaşılabilir, ilgili ve zamana bağlı. Büyük hedefleri aylık aşamalara böl.';
  }
  /**
   * Tells the user two things at once: the saved chats couldn't be read, and the assistant has
   * begun anew. Without the second half an empty list would look like a loading problem.
   */
  get asst_historyReset(): string {
    return 'Kayıtlı sohbetlerin okunamadı, bu yüzden asistan baştan başladı.';
  }
  get asst_inputPlaceholder(): string {
    return 'Bugün sana nasıl yardımcı olabilirim?';
  }
  /**
   * Puts the count behind a colon, so no noun depends on it: (3, '45 €') gives 'Bu ayki giderler:
   * 3 · Toplam: 45 €'. The count goes through int, whereas the total must come with its currency.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Bu ayki giderler: ${int(n1)} · Toplam: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'Diğer seçenekler';
  }
  get asst_noArchivedConversations(): string {
    return 'Arşivlenmiş sohbet yok';
  }
  get asst_noConversationsYet(): string {
    return 'Henüz sohbet yok';
  }
  get asst_noSearchMatches(): string {
    return 'Aramanla eşleşen sohbet yok';
  }
  get asst_noSpendingThisMonth(): string {
    return 'Bu ay henüz hiç harcama kaydetmedin.';
  }
  get asst_questionBudget(): string {
    return 'Etkili bir bütçeyi nasıl oluşturabilirim?';
  }
  get asst_questionDebt(): string {
    return 'Borçlarımı yönetmenin en iyi yolu nedir?';
  }
  get asst_questionExpenses(): string {
    return 'Aylık giderlerimi nasıl analiz edebilirim?';
  }
  get asst_questionSavings(): string {
    return 'Hangi birikim stratejilerini önerirsin?';
  }
  get asst_savingsAdvice(): string {
    return 'Birikimini otomatikleştir, küçük başla ve artık kullanmadığın abonelikleri gözden geçir. Düzenlilik, tutardan daha önemlidir.';
  }
  get asst_system(): string {
    return 'Sistem';
  }
  get asst_titleBudget(): string {
    return 'Bütçe sorusu';
  }
  get asst_titleDebt(): string {
    return 'Borç yönetimi';
  }
  get asst_titleEducation(): string {
    return 'Finansal okuryazarlık';
  }
  get asst_titleEmergency(): string {
    return 'Acil durum fonu';
  }
  get asst_titleExpenses(): string {
    return 'Gider analizi';
  }
  get asst_titleGeneral(): string {
    return 'Genel soru';
  }
  get asst_titleGoals(): string {
    return 'Finansal hedefler';
  }
  get asst_titleSavings(): string {
    return 'Birikim stratejisi';
  }
  /**
   * text1 is the complete list of categories in one string. Nothing is joined or sorted here, so
   * separators and order come from the caller.
   */
  asst_topCategories(text1: string): string {
    return `Paranın gittiği yerler: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Arşivden çıkar';
  }
  get asst_unknownError(): string {
    return 'Bilinmeyen hata';
  }
  get asst_viewActive(): string {
    return 'Etkin olanları gör';
  }
  get asst_viewArchived(): string {
    return 'Arşivlenenleri gör';
  }
  get asst_welcomeBody(): string {
    return 'Bütçe, birikim, harcamalar, hedefler, borç ve acil durum fonu konularında sana yardımcı olabilirim. Ne öğrenmek istersin?';
  }
  get asst_welcomeTitle(): string {
    return 'Merhaba! Ben kişisel finans asistanınım.';
  }
  get asst_yesterday(): string {
    return 'Dün';
  }
  get att_add(): string {
    return 'Fotoğraf ekle';
  }
  get att_camera(): string {
    return 'Fotoğraf çek';
  }
  get att_gallery(): string {
    return 'Galeriden seç';
  }
  /**
   * Contains several promises: photos are compressed on the phone, kept in the account, and
   * removed with the transaction or the account, with at most 5 for each transaction. A change to
   * storage or deletion makes this text untrue until it is rewritten.
   */
  get att_note(): string {
    return 'Fotoğraflar telefonda sıkıştırılarak hesabınızda saklanır ve işlemle birlikte ya da hesabınızı sildiğinizde silinir. İşlem başına en fazla 5 fotoğraf.';
  }
  /**
   * A photo can be attached only after its transaction has been sent. This text gives the reason
   * for the wait instead of a plain refusal.
   */
  get att_offline(): string {
    return 'İşlem gönderildikten sonra fotoğraf ekleyebilirsiniz.';
  }
  get att_open(): string {
    return 'Fotoğrafı aç';
  }
  get att_remove(): string {
    return 'Fotoğrafı kaldır';
  }
  /**
   * The second argument is not read, which its underscore marks. The upper limit is the fixed 5 in
   * the text: (2, 9) gives 'Fotoğraflar · 2/5'.
   */
  att_title(n1: number, _n2: number): string {
    return `Fotoğraflar · ${int(n1)}/5`;
  }
  get auth_accountCreated(): string {
    return 'Hesap başarıyla oluşturuldu!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN başarıyla eklendi';
  }
  get auth_pinAddTitle(): string {
    return 'PIN ekle';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN başarıyla değiştirildi';
  }
  get auth_pinChangeTitle(): string {
    return "PIN'i değiştir";
  }
  /**
   * Asks for the administrator's own PIN, while text1 names the profile to be edited.
   * auth_pinEnterProfilePin takes the same name but asks for that profile's PIN, so exchanging the
   * two sends the user to the wrong code.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `${text1} profilini düzenlemek için yönetici PIN'inizi girin.`;
  }
  /**
   * Asks for the existing PIN as proof before a change, and the next key does so before a removal.
   * The two keys after that ask for a new PIN. Changing a PIN therefore needs two of these texts,
   * one for each step.
   */
  get auth_pinEnterCurrentToChange(): string {
    return "Değiştirmek için mevcut PIN'i girin.";
  }
  get auth_pinEnterCurrentToRemove(): string {
    return "Kaldırmak için mevcut PIN'i girin.";
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Profil için yeni bir PIN girin.';
  }
  get auth_pinEnterNewToChange(): string {
    return "Profilin yeni PIN'ini girin.";
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Düzenlemek için ${text1} profilinin PIN'ini girin.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Lütfen şifrenizi onaylayın';
  }
  get auth_validationEmailInvalid(): string {
    return 'Geçerli bir e-posta girin';
  }
  get auth_validationEmailRequired(): string {
    return 'Lütfen e-postanızı girin';
  }
  get auth_validationNameRequired(): string {
    return 'Lütfen adınızı girin';
  }
  get auth_validationPasswordRequired(): string {
    return 'Lütfen şifrenizi girin';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'Şifreler eşleşmiyor';
  }
  /**
   * The minimum of 8 is written out here, so the validation that shows this message has to use the
   * same number. A password of exactly 8 characters satisfies the wording.
   */
  get auth_validationPasswordTooShort(): string {
    return 'Şifre en az 8 karakter olmalıdır';
  }
  /**
   * The line break separates the finding from the advice, and the tests expect exactly two lines.
   * avatar_selectPhotoPrompt is built the same way, so neither should be joined into one line.
   */
  get avatar_noImagesFound(): string {
    return 'Görsel bulunamadı.\nFarklı arama terimleri deneyin.';
  }
  get avatar_selectPhotoPrompt(): string {
    return 'Galerinizden bir fotoğraf seçin\nveya kamerayla yeni bir tane çekin';
  }
  get avatarName_adventure(): string {
    return 'Macera';
  }
  get avatarName_art(): string {
    return 'Sanat';
  }
  get avatarName_athlete(): string {
    return 'Sporcu';
  }
  get avatarName_business(): string {
    return 'İş dünyası';
  }
  get avatarName_cake(): string {
    return 'Pasta';
  }
  get avatarName_fitness(): string {
    return 'Fitness';
  }
  get avatarName_football(): string {
    return 'Futbol';
  }
  get avatarName_games(): string {
    return 'Oyunlar';
  }
  get avatarName_gaming(): string {
    return 'Video oyunları';
  }
  get avatarName_happyChild(): string {
    return 'Mutlu çocuk';
  }
  get avatarName_music(): string {
    return 'Müzik';
  }
  get avatarName_pets(): string {
    return 'Evcil hayvanlar';
  }
  get avatarName_photography(): string {
    return 'Fotoğrafçılık';
  }
  get avatarName_professional(): string {
    return 'Profesyonel';
  }
  get avatarName_reading(): string {
    return 'Okuma';
  }
  get avatarName_school(): string {
    return 'Okul';
  }
  get avatarName_science(): string {
    return 'Bilim';
  }
  get avatarName_sports(): string {
    return 'Spor';
  }
  get avatarName_student(): string {
    return 'Öğrenci';
  }
  get avatarName_technology(): string {
    return 'Teknoloji';
  }
  get avatarName_toys(): string {
    return 'Oyuncaklar';
  }
  get avatarName_traveler(): string {
    return 'Gezgin';
  }
  get avatarName_work(): string {
    return 'İş';
  }
  get b6_allBudgeted(): string {
    return 'Her gider kategorisinin zaten bir bütçesi var.';
  }
  get b6_budgeted(): string {
    return 'Bütçelenen';
  }
  get b6_byCategory(): string {
    return 'Kategoriye göre';
  }
  get b6_delete(): string {
    return 'Bütçeyi sil';
  }
  get b6_edit(): string {
    return 'Bütçeyi düzenle';
  }
  /**
   * Names the two moments of warning, at %80 and once the limit is exceeded. b6_hint and the
   * nt_budget texts repeat these thresholds, which makes them one set to keep in agreement.
   */
  get b6_emptyBody(): string {
    return "Kategori başına aylık bir limit belirle; %80'de ve aştığında seni uyaralım.";
  }
  get b6_emptyTitle(): string {
    return 'Henüz bütçe yok';
  }
  get b6_exceeded(): string {
    return 'Bütçe aşıldı';
  }
  /**
   * Explains a total that may look too small: spending in categories without a budget isn't part
   * of it. b6_unbudgeted gives the amount that was left out.
   */
  get b6_hint(): string {
    return "%80'de ve aştığında seni uyarırız. Bütçesi olmayan kategoriler toplama dahil edilmez.";
  }
  get b6_monthlyAmount(): string {
    return 'Aylık limit';
  }
  get b6_new(): string {
    return 'Yeni bütçe';
  }
  /**
   * Just the second half of a pair. '200 €' gives '/ 200 €', meant to follow an amount that is
   * shown separately.
   */
  b6_of(text1: string): string {
    return `/ ${text1}`;
  }
  /**
   * Here the percent sign follows the number with a space, unlike in the other texts, and a test
   * holds it that way. (40, '60 €', 9) gives '40 % harcandı · 60 € ve 9 gün kaldı', where one verb
   * serves both the money and the days left.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % harcandı · ${text2} ve ${int(n3)} gün kaldı`;
  }
  /**
   * The variant without days: (40, '60 €') gives '40 % harcandı · 60 € arta kaldı'. The verb
   * changes from what still remains to what was left over, which suits a month that has ended.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % harcandı · ${text2} arta kaldı`;
  }
  get b6_title(): string {
    return 'Bütçeler';
  }
  b6_unbudgeted(text1: string): string {
    return `Bütçesiz kategorilerde ${text1} harcandı`;
  }
  get bank2_accounts(): string {
    return 'Hesaplar';
  }
  /**
   * text2 is a time expression that must make sense before the verb: (2, 'bugün') gives '2 hesap ·
   * bugün eşitlendi'. A label with a colon or a capital letter wouldn't fit in that place.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${int(n1)} hesap · ${text2} eşitlendi`;
  }
  /**
   * Takes the plain name of a country, without an ending: 'İspanya' gives 'İspanya bankaları'. The
   * relation is expressed by the ending on the fixed word.
   */
  bank2_banksIn(text1: string): string {
    return `${text1} bankaları`;
  }
  get bank2_connect(): string {
    return 'Banka bağla';
  }
  get bank2_connected(): string {
    return 'Bağlı';
  }
  get bank2_consentDenied(): string {
    return 'Bankan iznin reddedildiğini bildiriyor. Tekrar dene ya da bağlantıyı kaldır.';
  }
  get bank2_consentNotOpened(): string {
    return 'Bankanın sayfası açılamadı. İzin vermek için yeniden aç.';
  }
  /**
   * text1 is free text placed before the dot and text2 the day on which the consent ends. Both are
   * inserted as given, so the date has to be formatted for Turkish beforehand.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · izin bitişi ${text2}`;
  }
  get bank2_country(): string {
    return 'Ülke';
  }
  get bank2_denied(): string {
    return 'Reddedildi';
  }
  get bank2_deniedHint(): string {
    return 'İzin bankanda reddedildi';
  }
  get bank2_disabled(): string {
    return 'Devre dışı';
  }
  get bank2_disconnect(): string {
    return 'Bağlantıyı kes';
  }
  /**
   * Separates what ends from what stays: the consent at the bank is cancelled, but transactions
   * imported earlier are kept. Users rely on this when they confirm, so it has to match what
   * disconnecting does.
   */
  get bank2_disconnectBody(): string {
    return 'Bankandaki izni iptal edeceğiz. Önceden içe aktarılan işlemler kalır.';
  }
  bank2_disconnectTitle(text1: string): string {
    return `${text1} bağlantısı kesilsin mi?`;
  }
  get bank2_enabled(): string {
    return 'Etkin';
  }
  get bank2_expired(): string {
    return 'Süresi doldu';
  }
  get bank2_expiredHint(): string {
    return 'İçe aktarmaya devam etmek için yeniden izin ver';
  }
  get bank2_finish(): string {
    return 'Bitir';
  }
  get bank2_finishedAtBank(): string {
    return 'Bankadaki işlemi bitirdim';
  }
  get bank2_importedTitle(): string {
    return 'Bankadan içe aktarılanlar';
  }
  bank2_newMovements(n1: number): string {
    return `${int(n1)} yeni işlem`;
  }
  get bank2_noImported(): string {
    return 'Bankalardan henüz işlem aktarılmadı.';
  }
  get bank2_nothingNew(): string {
    return 'Yeni işlem yok';
  }
  get bank2_notLinkedYet(): string {
    return 'Banka izni henüz onaylamadı. İşlemi orada bitir ve tekrar dene.';
  }
  get bank2_pending(): string {
    return 'Bekliyor';
  }
  get bank2_pendingHint(): string {
    return 'Bankandaki izni tamamla';
  }
  get bank2_providers(): string {
    return 'Sağlayıcılar';
  }
  /**
   * Promises read-only access, says that login data isn't seen, and gives 90 days of validity. The
   * 90 days in bank2_step3 mean something else, the period of transactions fetched, so the two
   * numbers can change independently.
   */
  get bank2_psd2Hint(): string {
    return 'Salt okunur erişim (PSD2) vermen için seni bankanın web sitesine yönlendiriyoruz. Kimlik bilgilerini asla görmeyiz. İzin 90 gün geçerlidir ve buradan iptal edebilirsin.';
  }
  get bank2_readText(): string {
    return 'Metni oku';
  }
  get bank2_readingText(): string {
    return 'Metin okunuyor…';
  }
  get bank2_recognized(): string {
    return 'Tanındı';
  }
  /**
   * Warns that a correction has a lasting effect: the chosen category is remembered for that
   * merchant and not just for the current entry.
   */
  get bank2_rememberHint(): string {
    return 'Düzelttiğin şey o işyeri için hatırlanır (hızlı girişte olduğu gibi).';
  }
  get bank2_renew(): string {
    return 'Yenile';
  }
  get bank2_reopenBank(): string {
    return 'Bankayı yeniden aç';
  }
  get bank2_screenshotSub(): string {
    return 'Banka uygulamanın ekran görüntüsündeki metni okur';
  }
  get bank2_screenshotTitle(): string {
    return 'Banka ekran görüntüsünü oku';
  }
  get bank2_searchBank(): string {
    return 'Bankanı ara';
  }
  /**
   * The first of three instructions meant to be read in order: give consent at the bank, return to
   * the app, let the accounts be fetched. The name of the bank is inserted without an ending,
   * since 'web sitesini' carries it.
   */
  bank2_step1(value1: unknown): string {
    return `${str(value1)} web sitesini aç ve izin ver`;
  }
  /**
   * The quoted word “Bitirdim” points to the wording of bank2_finishedAtBank. If that text loses
   * the word, this instruction sends the user looking for something that isn't there.
   */
  get bank2_step2(): string {
    return 'Uygulamaya dön ve “Bitirdim”e dokun';
  }
  get bank2_step3(): string {
    return 'Hesaplarını seçer ve 90 günlük işlemleri getiririz';
  }
  get bank2_sync(): string {
    return 'Şimdi eşitle';
  }
  /**
   * Splits the result of a sync into two counts: (8, 2) says 8 with a recognised category and 2 to
   * be checked. The counts aren't added or compared here.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} tanınan kategoriyle · ${int(n2)} incelenecek`;
  }
  get bank2_toReview(): string {
    return 'İncelenecek';
  }
  get bank2_totalBalance(): string {
    return 'Bankalardaki bakiye';
  }
  get bank2_unavailableBody(): string {
    return 'Sağlayıcılar hazır ama kapalı. Birini etkinleştirir etkinleştirmez hesaplarını buradan bağlayabileceksin. Bu arada banka ekran görüntülerini içe aktarabilirsin.';
  }
  get bank2_unavailableTitle(): string {
    return 'Banka bağlantıları henüz kullanılamıyor';
  }
  bank2_via(text1: string): string {
    return `${text1} üzerinden`;
  }
  /**
   * The number stands behind a colon, so the phrase is the same for 0, 1 or more.
   * bank2_newMovements takes the other route and puts a singular noun after the number.
   */
  bank2_waitingApproval(n1: number): string {
    return `Onay bekleyen: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Açıklama yok';
  }
  get bank_screenshotTips(): string {
    return '• Ekranın iyi aydınlatıldığından emin olun\n• İşlem listesinin tamamını yakalayın\n• Ekranda yansıma olmamasına dikkat edin\n• Metnin okunaklı olduğundan emin olun\n• Tarihleri ve tutarları eksiksiz dahil edin';
  }
  get category_bank_fees(): string {
    return 'Banka ücretleri';
  }
  get category_benefits(): string {
    return 'Yardımlar';
  }
  get category_business(): string {
    return 'İş';
  }
  get category_children(): string {
    return 'Çocuklar';
  }
  get category_clothing(): string {
    return 'Giyim';
  }
  get category_debt(): string {
    return 'Borç';
  }
  /**
   * Eating and drinking out, as distinct from category_food, whose 'Gıda' means groceries. The two
   * need clearly different words, as both can appear in one list of expenses.
   */
  get category_dining(): string {
    return 'Yeme içme';
  }
  get category_donations(): string {
    return 'Bağışlar';
  }
  get category_education(): string {
    return 'Eğitim';
  }
  get category_food(): string {
    return 'Gıda';
  }
  get category_freelance(): string {
    return 'Serbest çalışma';
  }
  get category_fuel(): string {
    return 'Yakıt';
  }
  get category_gifts(): string {
    return 'Hediyeler';
  }
  /**
   * Says gifts received. category_gifts, among the expenses, is just 'Hediyeler', so without the
   * extra word the two would carry the same label.
   */
  get category_gifts_income(): string {
    return 'Alınan hediyeler';
  }
  get category_health(): string {
    return 'Sağlık';
  }
  get category_home(): string {
    return 'Ev';
  }
  get category_insurance(): string {
    return 'Sigorta';
  }
  get category_internet_phone(): string {
    return 'İnternet ve telefon';
  }
  get category_investments(): string {
    return 'Yatırımlar';
  }
  get category_leisure(): string {
    return 'Eğlence';
  }
  get category_other(): string {
    return 'Diğer';
  }
  /**
   * Adds the word for income to tell it apart from category_other. That one is plain 'Diğer',
   * which is also the word csv_noCategory shows in brackets.
   */
  get category_other_income(): string {
    return 'Diğer gelirler';
  }
  get category_personal_care(): string {
    return 'Kişisel bakım';
  }
  get category_pets(): string {
    return 'Evcil hayvanlar';
  }
  get category_refunds(): string {
    return 'İadeler';
  }
  get category_rental_income(): string {
    return 'Kira geliri';
  }
  get category_salary(): string {
    return 'Maaş';
  }
  get category_shopping(): string {
    return 'Alışveriş';
  }
  get category_sports(): string {
    return 'Spor';
  }
  get category_subscriptions(): string {
    return 'Abonelikler';
  }
  get category_taxes(): string {
    return 'Vergiler';
  }
  get category_transport(): string {
    return 'Ulaşım';
  }
  get category_travel(): string {
    return 'Seyahat';
  }
  get category_utilities(): string {
    return 'Faturalar';
  }
  get challenge_already_completed(): string {
    return 'Bu görev zaten tamamlandı.';
  }
  /**
   * The amount spent comes first and the limit second, but the sentence starts with the limit:
   * ('30 €', '100 €') gives 'Bu ay 100 € üzerinden 30 € harcadın'. Reversed arguments would report
   * spending of 100 € out of 30 €.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `Bu ay ${text2} üzerinden ${text1} harcadın`;
  }
  get challenge_budget_title(): string {
    return 'Harcamalarını kontrol et';
  }
  /**
   * The plus sign and the unit are fixed, so the value has to be the bare number of points: 50
   * gives '+50 XP'. As its type is unknown, it goes through str, which accepts a number as well as
   * a string.
   */
  challenge_completed_message(value1: unknown): string {
    return `Görev tamamlandı! +${str(value1)} XP`;
  }
  /**
   * The percent sign is expected in the argument: '%30' gives '%30 tamamlandı'. A test counts the
   * signs, so adding one to the text would make that test fail.
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} tamamlandı`;
  }
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Bu ay birikim yap';
  }
  /**
   * Both numbers arrive as strings: ('3', '10') gives '3 / 10 işlem'. challenge_saving_progress
   * has the same shape without a noun, since the amounts there explain themselves.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2} işlem`;
  }
  challenge_tracking_title(text1: string): string {
    return `${text1} işlem kaydet`;
  }
  /**
   * Shown as the reason for the fingerprint or face prompt. The ending 'ya depends on the last
   * vowel of the product name and on its ending in a vowel, so a different name would need the
   * ending checked here and in the two welcome texts.
   */
  get core_biometricPromptReason(): string {
    return "Tallyra'ya erişmek için kimliğinizi doğrulayın";
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'Bu profile PIN olmadan erişilebilir';
  }
  get create_profile_createPinMessage(): string {
    return '4 haneli bir PIN oluşturun';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN ayarlandı';
  }
  get create_profile_tapToSetPin(): string {
    return 'PIN ayarlamak için dokunun';
  }
  /**
   * Says that the rows can't be read and what follows from it: they will be skipped. The import
   * can therefore go on without them, and the message isn't an error that stops it.
   */
  csv_badRows(n1: number): string {
    return `${int(n1)} satır okunamıyor ve atlanacak`;
  }
  get csv_change(): string {
    return 'Değiştir';
  }
  csv_columnN(n1: number): string {
    return `Sütun ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Sütunlar';
  }
  get csv_dateOrder(): string {
    return 'Tarih sırası';
  }
  /**
   * One of the two reading orders, with csv_monthFirst as the other. The choice matters for dates
   * such as 03/04, which is 3 April in this order and 4 March in the other.
   */
  get csv_dayFirst(): string {
    return 'Gün/ay/yıl';
  }
  get csv_debitCredit(): string {
    return 'Borç / Alacak sütunları';
  }
  /**
   * (12, 3) reports 12 imported and 3 duplicates skipped. The two numbers are separate counts, so
   * the skipped ones aren't contained in the first.
   */
  csv_done(n1: number, n2: number): string {
    return `${int(n1)} içe aktarıldı · ${int(n2)} yinelenen atlandı`;
  }
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)} işlem hesabınızda zaten var`;
  }
  get csv_errEmpty(): string {
    return 'Dosyada içe aktarılacak satır yok';
  }
  get csv_errNotText(): string {
    return 'Bu bir CSV dosyası değil. Banka ekstrenizi CSV olarak dışa aktarıp tekrar deneyin.';
  }
  get csv_errRead(): string {
    return 'Dosya okunamadı';
  }
  get csv_fieldAmount(): string {
    return 'Tutar';
  }
  get csv_fieldCategory(): string {
    return 'Kategori';
  }
  get csv_fieldDate(): string {
    return 'Tarih';
  }
  get csv_fieldDescription(): string {
    return 'Açıklama';
  }
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${int(n1)} satır · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `${int(n1)} işlemi içe aktar`;
  }
  get csv_monthFirst(): string {
    return 'Ay/gün/yıl';
  }
  get csv_needColumns(): string {
    return 'Devam etmek için tarih ve tutar sütunlarını seçin';
  }
  /**
   * Shows both the choice and its effect: no category column is used, and the rows end up under
   * 'Diğer'. The word in brackets should stay equal to category_other.
   */
  get csv_noCategory(): string {
    return 'Yok (Diğer)';
  }
  get csv_notSelected(): string {
    return 'Seçin…';
  }
  get csv_pickButton(): string {
    return 'CSV dosyası seç';
  }
  get csv_pickPrompt(): string {
    return 'Bankanızdan veya bir elektronik tablodan dışa aktarılmış bir CSV dosyası seçin.';
  }
  /**
   * The number of rows shown comes first, the total second, and the sentence reverses them: (3, 9)
   * gives 'Önizleme · 9 içinden 3'. Both are numbers, so the compiler can't notice a swap.
   */
  csv_preview(n1: number, n2: number): string {
    return `Önizleme · ${int(n2)} içinden ${int(n1)}`;
  }
  get csv_reading(): string {
    return 'Dosya okunuyor…';
  }
  /**
   * The counterpart of csv_warnDayMonth: here the file itself decides. In 03/25 the second number
   * can't be a month, so the first must be, and the order is month, day, year. The apostrophe is
   * the curved one, which is why single quotes work.
   */
  get csv_readMonthFirst(): string {
    return 'Bazı tarihlerde ikinci sayı 12’den büyük olduğu için tarihler önce ay olarak okunuyor (ay/gün/yıl).';
  }
  /**
   * n1 is the number imported and n2 the total: (7, 10) says that 7 of 10 rows went in, which
   * leaves 3 refused ones listed below it. The text also promises that these rows stay available
   * for another attempt.
   */
  csv_refused(n1: number, n2: number): string {
    return `${int(n2)} satırdan ${int(n1)} tanesi aktarıldı. Aşağıdaki satırlar reddedildi ve yeniden içe aktarmak için burada duruyor.`;
  }
  /**
   * Combines a row number with a reason: (4, csv_whyAmount) gives 'Satır 4: tutar yok ya da tutar
   * 0'. The csv_why texts start in lower case and have no full stop, so they fit after the colon.
   */
  csv_rowLine(n1: number, text2: string): string {
    return `Satır ${int(n1)}: ${text2}`;
  }
  /**
   * The separator names are lower-case words and not the characters themselves, as a tab or a
   * single comma would be hard to see on screen. They can stand in the middle of a line, as in
   * csv_fileMeta.
   */
  get csv_sepComma(): string {
    return 'virgül';
  }
  get csv_sepPipe(): string {
    return 'dikey çizgi';
  }
  get csv_sepSemicolon(): string {
    return 'noktalı virgül';
  }
  get csv_sepTab(): string {
    return 'sekme';
  }
  get csv_skipDuplicates(): string {
    return 'Yinelenenleri atla';
  }
  /**
   * Defines a duplicate: date, amount and description all have to agree with an existing
   * transaction. Two real purchases that share all three also count as duplicates, which is why
   * skipping is offered as a choice.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Mevcut bir işlemle aynı tarih, tutar ve açıklama';
  }
  csv_skippedAbove(n1: number): string {
    return `Başlığın üstündeki satırlar, atlandı: ${int(n1)}`;
  }
  /**
   * Balance and total rows are counted apart from unreadable ones. They can be read, but they
   * aren't transactions, and importing them would count money twice.
   */
  csv_skippedBalance(n1: number): string {
    return `Bakiye ve toplam satırları, içe aktarılmadı: ${int(n1)}`;
  }
  /**
   * For an import that broke off: (40, 100) says that 40 of 100 went in and asks for another
   * import to send the remaining 60. csv_refused differs in that there the run reached the end and
   * certain rows were turned down.
   */
  csv_stopped(n1: number, n2: number): string {
    return `İçe aktarma durdu: ${int(n2)} işlemden ${int(n1)} tanesi aktarıldı. Kalanını göndermek için yeniden içe aktarın.`;
  }
  get csv_title(): string {
    return 'İşlemleri içe aktar';
  }
  /**
   * The ambiguous case. If no number is above 12, as in 03/04, the file gives no hint about the
   * order, so day first is assumed and the user is asked to check the preview. One date like 25/03
   * would settle it.
   */
  get csv_warnDayMonth(): string {
    return "Bu dosyada hiçbir gün 12'den büyük değil, bu yüzden tarihler gün/ay/yıl olarak okunuyor. Önizlemeyi kontrol edin.";
  }
  /**
   * A date in the future usually means that the wrong column or order was chosen, so the text
   * sends the user to the date column instead of just giving the count.
   */
  csv_warnFuture(n1: number): string {
    return `Tarihi gelecekte olan satırlar: ${int(n1)}. Tarih sütununu kontrol edin.`;
  }
  /**
   * Treats an amount of 0 like a missing one. Both lead to the same result, so a row with 0,00 is
   * explained by this reason too.
   */
  get csv_whyAmount(): string {
    return 'tutar yok ya da tutar 0';
  }
  get csv_whyBalance(): string {
    return 'bir bakiye ya da toplam satırı';
  }
  get csv_whyDate(): string {
    return 'okunabilir bir tarih yok';
  }
  /**
   * The date would be valid in the other order, for example 03/25 while day first is chosen. That
   * makes it repairable by changing the setting, unlike csv_whyDate, where no date can be read.
   */
  get csv_whyDateOrder(): string {
    return 'tarih yalnızca diğer sıraya uyuyor; tarih sırasını değiştirin';
  }
  dash_nowDelta(text1: string): string {
    return `${text1} az önce`;
  }
  get dash_savingsLoadError(): string {
    return 'Birikim hedefleri yüklenemedi';
  }
  get exp_amountFilterTitle(): string {
    return 'Tutara göre filtrele';
  }
  /**
   * Shows how many transactions the filter would leave before it is applied. With 0 it reads
   * 'Uygula · 0 işlem', so an empty result can be seen in advance.
   */
  exp_apply(n1: number): string {
    return `Uygula · ${int(n1)} işlem`;
  }
  get exp_clearFilter(): string {
    return 'Filtreyi temizle';
  }
  get exp_custom(): string {
    return 'Özel';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Alışveriş';
  }
  get exp_delete(): string {
    return 'Sil';
  }
  get exp_deleted(): string {
    return 'İşlem silindi';
  }
  /**
   * The copy carries today's date and not that of the transaction it was made from. Saying so
   * matters, because the new entry may appear far away from the old one in a list by date.
   */
  get exp_duplicated(): string {
    return 'Bugünün tarihiyle çoğaltıldı';
  }
  get exp_duplicateToday(): string {
    return 'Bugüne çoğalt';
  }
  get exp_editTransaction(): string {
    return 'İşlemi düzenle';
  }
  get exp_filterAmount(): string {
    return 'Tutar';
  }
  get exp_filterCategory(): string {
    return 'Kategori';
  }
  get exp_filterMerchant(): string {
    return 'İşyeri';
  }
  get exp_filterProfile(): string {
    return 'Profil';
  }
  get exp_filterProfileAll(): string {
    return 'Tüm profiller';
  }
  get exp_max(): string {
    return 'En fazla';
  }
  get exp_min(): string {
    return 'En az';
  }
  /**
   * For a range that is open upwards: '100 €' gives '100 € üzeri'. The counterpart exp_upTo is
   * open downwards and uses 'tutarına kadar', where the fixed noun takes the ending that the
   * amount would otherwise need.
   */
  exp_moreThan(text1: string): string {
    return `${text1} üzeri`;
  }
  get exp_newTransaction(): string {
    return 'Yeni işlem';
  }
  get exp_noResults(): string {
    return 'Bu filtrelere uyan bir şey yok';
  }
  /**
   * The colon is part of the text, as it is in exp_tags. Passing it as the label to labelValue,
   * which adds a colon of its own, would show two.
   */
  get exp_notesLabel(): string {
    return 'Notlar:';
  }
  get exp_periodAll(): string {
    return 'Tümü';
  }
  get exp_periodThisMonth(): string {
    return 'Bu ay';
  }
  get exp_periodThisWeek(): string {
    return 'Bu hafta';
  }
  get exp_periodThisYear(): string {
    return 'Bu yıl';
  }
  get exp_periodToday(): string {
    return 'Bugün';
  }
  get exp_quickRanges(): string {
    return 'Hızlı aralıklar';
  }
  get exp_repeatLast(): string {
    return 'Sonuncuyu tekrarla';
  }
  get exp_scanTip1(): string {
    return 'Fişin iyi aydınlatıldığından emin olun';
  }
  get exp_scanTip2(): string {
    return 'Fişi düz bir yüzeye koyun';
  }
  get exp_scanTip3(): string {
    return 'Fotoğrafı yukarıdan çekin, telefonu sabit tutun';
  }
  get exp_scanTip4(): string {
    return 'Tüm metnin okunaklı olduğundan emin olun';
  }
  get exp_searchHint(): string {
    return 'İşyeri, not veya tutara göre ara';
  }
  /**
   * text1 is the upper end of the slider, which starts at 0 and moves in steps of 1. The help
   * names the input field by its label, 'En fazla', so it has to follow any change to exp_max.
   */
  exp_sliderHelp(text1: string): string {
    return `0'dan ${text1} tutarına kadar 1'er adımla. Daha fazlası için En fazla alanına yazın.`;
  }
  get exp_tags(): string {
    return 'Etiketler:';
  }
  get exp_transactionAdded(): string {
    return 'İşlem eklendi';
  }
  get exp_transactionUpdated(): string {
    return 'İşlem güncellendi';
  }
  get exp_type(): string {
    return 'Tür';
  }
  get exp_undo(): string {
    return 'Geri al';
  }
  exp_upTo(text1: string): string {
    return `${text1} tutarına kadar`;
  }
  get fam_adminLocked(): string {
    return 'Bu bir yönetici profili: her şeyi yapabilir.';
  }
  /**
   * (12, 'Çocuk') gives '12 yaş · Çocuk'. 'Yaş' counts years of age, whereas 'yıl' in
   * sav3_yearsShort counts years of time, and the two can't be exchanged.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)} yaş · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Harçlık';
  }
  fam_allowanceHint(text1: string): string {
    return `${text1} için otomatik olarak gelir kaydedilir`;
  }
  /**
   * The slash stands without spaces and expects a short unit after it. With fam_perWeek as the
   * second argument, ('5 €', 'hf') gives 'Harçlık 5 €/hf'.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Harçlık ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Harçlıklar';
  }
  /**
   * Spells out both outcomes. An approved expense counts towards the balance and the limit, while
   * a rejected one isn't removed but stays marked, so that the person who entered it can see the
   * decision.
   */
  get fam_approvalsHint(): string {
    return 'Onaylarsan harcama bakiyesine ve limitine sayılır. Reddedersen görebilmesi için işaretli kalır.';
  }
  /**
   * Adds the rule that pending expenses aren't part of the totals. It explains why a child's
   * spending can look lower than the entries suggest until someone approves them.
   */
  fam_approvalsIntro(n1: number): string {
    return `${int(n1)} bekleyen · onaylayana kadar toplamlara sayılmaz`;
  }
  get fam_approvalsTitle(): string {
    return 'Harcamaları onayla';
  }
  get fam_approve(): string {
    return 'Onayla';
  }
  fam_approved(value1: unknown): string {
    return `Onaylandı: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Sana haber veririz, sayılıp sayılmayacağına sen karar verirsin';
  }
  get fam_approveTitle(): string {
    return 'Harcamalarını onayla';
  }
  get fam_birthDate(): string {
    return 'Doğum tarihi';
  }
  get fam_birthDateHint(): string {
    return 'İsteğe bağlı · izinleri yaşa göre ayarlar';
  }
  get fam_createProfile(): string {
    return 'Profil oluştur';
  }
  get fam_editProfile(): string {
    return 'Profili düzenle';
  }
  get fam_every(): string {
    return 'Her';
  }
  get fam_exit(): string {
    return 'Çık';
  }
  fam_kidsCount(n1: number): string {
    return `${int(n1)} çocuk`;
  }
  fam_limitPill(text1: string): string {
    return `Limit ${text1}`;
  }
  /**
   * States that the limit blocks further entries and doesn't just warn. Budgets behave differently
   * in these texts, where b6_hint speaks only of a notice.
   */
  get fam_limitSub(): string {
    return 'Limit aşılınca uygulama daha fazla kayda izin vermez';
  }
  get fam_limitTitle(): string {
    return 'Aylık limit';
  }
  get fam_month(): string {
    return 'Ay';
  }
  get fam_monthSpend(): string {
    return 'Bu ay harcanan';
  }
  get fam_newProfile(): string {
    return 'Yeni profil';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · sonraki: ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Onay bekleyen bir şey yok';
  }
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} / ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Bekleyen';
  }
  /**
   * Speaks to the person who can decide: the expenses wait for your approval. fam_pendingKids
   * describes the same state to the other side, saying that they wait for an adult.
   */
  fam_pendingBanner(n1: number): string {
    return `${int(n1)} harcama onayını bekliyor`;
  }
  fam_pendingKids(n1: number): string {
    return `${int(n1)} harcama bir yetişkini bekliyor`;
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} bekleyen`;
  }
  get fam_permAll(): string {
    return 'Her şey';
  }
  get fam_permApproval(): string {
    return 'Görebilir ve onayla kaydedebilir';
  }
  get fam_perMonth(): string {
    return 'ay';
  }
  get fam_permsByAge(): string {
    return 'Yaşa göre izinler';
  }
  get fam_permStandard(): string {
    return 'Harcama kaydeder ve kendi hedefleri olur';
  }
  get fam_permView(): string {
    return 'Yalnızca görüntüleme';
  }
  /**
   * A shortened form of the word for week, made for narrow places. fam_perMonth needs no
   * shortening, since 'ay' has just two letters.
   */
  get fam_perWeek(): string {
    return 'hf';
  }
  get fam_profileCreated(): string {
    return 'Profil oluşturuldu';
  }
  get fam_profiles(): string {
    return 'Profiller';
  }
  get fam_profileSaved(): string {
    return 'Profil kaydedildi';
  }
  get fam_reject(): string {
    return 'Reddet';
  }
  fam_rejected(value1: unknown): string {
    return `Reddedildi: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'reddedildi';
  }
  get fam_settingsSubtitle(): string {
    return 'Yaşa göre profiller, harçlıklar, onaylar ve ebeveyn modu';
  }
  /**
   * Takes the amount spent first and the limit second, then prints the limit first: ('30 €', '50
   * €') gives 'bu ay 50 € içinden 30 €'. familyDash_spentOfLimit expects the opposite order.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `bu ay ${text2} içinden ${text1}`;
  }
  get fam_teen(): string {
    return 'Genç';
  }
  get fam_title(): string {
    return 'Aile';
  }
  /**
   * Adult, child and teen each have three such sentences, which describe what a profile of that
   * kind may do. They are descriptions and enforce nothing, so a change to the permissions has to
   * be carried over by hand.
   */
  get fam_tplAdult1(): string {
    return 'Kendine ait her şeyi kaydeder ve düzenler';
  }
  get fam_tplAdult2(): string {
    return 'Raporları ve birikimleri görür';
  }
  get fam_tplAdult3(): string {
    return 'Profilleri yönetmez (yalnızca yöneticiler)';
  }
  get fam_tplChild1(): string {
    return 'Bakiyesini ve hedeflerini görür';
  }
  /**
   * The decisive difference between the child and teen templates: a child's expense is approved
   * before it counts, while fam_tplTeen3 says that no approval is needed and that the limit is
   * optional.
   */
  get fam_tplChild2(): string {
    return 'Harcama kaydeder, sayılmadan önce onaylanır';
  }
  get fam_tplChild3(): string {
    return 'Aile gelirini ve raporları görmez';
  }
  get fam_tplHint(): string {
    return 'Her izni daha sonra profilde değiştirebilirsin.';
  }
  get fam_tplTeen1(): string {
    return 'Harcama ve gelir kaydeder';
  }
  get fam_tplTeen2(): string {
    return 'Kendi hedefleri olur ve raporları görür';
  }
  get fam_tplTeen3(): string {
    return 'Onay gerekmez; limit isteğe bağlı';
  }
  get fam_viewAs(): string {
    return 'Şu kişi olarak gör';
  }
  get fam_viewAsFailed(): string {
    return 'Ebeveyn moduna geçilemedi';
  }
  /**
   * Contains a warning besides the status: whatever is entered now goes to the other person's
   * profile. Without that half, a parent could take the mode for a mere preview and leave entries
   * in the wrong place.
   */
  fam_viewingAs(text1: string): string {
    return `Uygulamayı ${text1} olarak görüyorsun · kaydettiklerin onun profiline gider`;
  }
  get fam_waiting(): string {
    return 'bekliyor';
  }
  get fam_week(): string {
    return 'Hafta';
  }
  fam_years(n1: number): string {
    return `${int(n1)} yaşında`;
  }
  get fam_you(): string {
    return 'Sen';
  }
  get familyDash_empty(): string {
    return 'Henüz gösterilecek profil yok.';
  }
  get familyDash_monthTotals(): string {
    return 'Bu ay';
  }
  get familyDash_noLimit(): string {
    return 'Harcama limiti yok';
  }
  /**
   * The limit is the first argument here: ('50 €', '30 €') gives '50 € içinden 30 €'.
   * fam_spentOfLimit has nearly the same name and the reverse order, and since all four parameters
   * are strings, nothing but the text on screen shows a mix-up.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text1} içinden ${text2}`;
  }
  get familyDash_title(): string {
    return 'Aile paneli';
  }
  get familyDash_topCategories(): string {
    return 'En çok harcanan kategoriler';
  }
  get gam_achievementsTab(): string {
    return 'Başarılar';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return `${int(n1)} başarı açıldı`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Başarı açıldı! ${text1}`;
  }
  /**
   * text1 is the day on which the challenge is settled and stands in brackets, so it needs no
   * ending. The second half tells users not to look for the claim button that gam_claim labels.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Bu, ay sonunda (${text1}) otomatik olarak sonuçlanır: talep edilecek bir şey yok.`;
  }
  get gam_challengesTab(): string {
    return 'Görevler';
  }
  get gam_claim(): string {
    return 'Talep et';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)} tamamlandı`;
  }
  get gam_completedLabel(): string {
    return 'Tamamlandı';
  }
  get nt_alerts(): string {
    return 'Uyarılar';
  }
  get nt_approvals(): string {
    return 'Onay bekleyen harcama';
  }
  get nt_approvalsHint(): string {
    return 'Yalnızca yönetici profili için';
  }
  nt_approvalsTitle(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 harcama onayını bekliyor`, `${int(n1)} harcama onayını bekliyor`);
  }
  get nt_budget100(): string {
    return 'Bütçe aşıldı';
  }
  /**
   * The ending follows the spoken number: yüz takes 'ü, while seksen in the next key takes 'de for
   * another case. A different threshold can't be put in by replacing the digits alone.
   */
  get nt_budget100Hint(): string {
    return "%100'ü geçince";
  }
  get nt_budget80(): string {
    return "Bütçe %80'de";
  }
  /**
   * Sets the frequency: one notice for each category in a month, even if spending drops below the
   * threshold and passes it again.
   */
  get nt_budget80Hint(): string {
    return 'Kategori başına, ayda bir kez';
  }
  /**
   * First the amount spent, then the limit, printed in reverse: ('30 €', '50 €') gives '50 €
   * içinden 30 €.' The full stop is part of the text because it stands alone as the body of a
   * notification.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${text2} içinden ${str(value1)}.`;
  }
  /**
   * The percent sign is in the text, so n2 is a bare number, and it may exceed 100: ('Gıda', 104)
   * gives 'Gıda: bütçe kullanımı %104'. The warning title below it uses the same form for values
   * before the limit.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: bütçe kullanımı %${int(n2)}`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: %${int(n2)} kullanıldı`;
  }
  get nt_daily(): string {
    return 'Bugünkü harcamaları kaydet';
  }
  nt_dailyAt(text1: string): string {
    return `Her gün saat ${text1}`;
  }
  /**
   * The sample in guillemets shows the expected way of writing, a word followed by an amount with
   * a decimal comma. A test looks for exactly this piece, including the marks around it.
   */
  get nt_dailyBody(): string {
    return 'Söyler gibi yaz: «kahve 1,50».';
  }
  get nt_dailyTitle(): string {
    return 'Bugün not edilecek bir şey var mı?';
  }
  get nt_enable(): string {
    return 'Bildirimlere izin ver';
  }
  get nt_enableHint(): string {
    return 'Bu telefonda hatırlatıcılar ve uyarılar';
  }
  get nt_goal(): string {
    return 'Hedefe ulaşıldı';
  }
  get nt_goalHint(): string {
    return 'Hedef tutara ulaştığında';
  }
  /**
   * A promise about data: the notices are created on the phone and nothing goes to servers of
   * third parties. It would stop being true if notices were delivered through an outside push
   * service.
   */
  get nt_localHint(): string {
    return 'Bunlar telefon bildirimleridir: üçüncü taraf sunuculara hiçbir şey gönderilmez.';
  }
  get nt_preview(): string {
    return 'Böyle görünür';
  }
  get nt_previewCategory(): string {
    return 'Restoranlar';
  }
  get nt_recurring(): string {
    return 'Yarın düzenli ödeme var';
  }
  nt_recurringBody(text1: string): string {
    return `${text1} · hâlâ kullanıyor musun?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, spor salonu… bir gün önce';
  }
  /**
   * 'Yarın' is fixed, so the title is right only on the day before the charge. nt_recurringHint
   * announces the same lead of one day, and a different lead would need both texts reworded.
   */
  nt_recurringTitle(text1: string): string {
    return `${text1} yarın tahsil edilecek`;
  }
  get nt_reminders(): string {
    return 'Hatırlatıcılar';
  }
  get nt_savings(): string {
    return 'Birikim hedefi katkısı';
  }
  /**
   * text1 is the planned amount here, but in the title that follows it is the goal. The parameter
   * has the same name in both, so the pairing of title and body needs care.
   */
  nt_savingsDueBody(text1: string): string {
    return `Planlandığı gibi ${text1}. Birikim bölümünde tek dokunuşla onayla.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `${text1} için birikim zamanı`;
  }
  get nt_savingsHint(): string {
    return 'Planlanan katkı gününde';
  }
  get nt_title(): string {
    return 'Bildirimler';
  }
  get oauth_backToLogin(): string {
    return 'Girişe dön';
  }
  get oauth_errorCancelled(): string {
    return 'Giriş iptal edildi.';
  }
  /**
   * Leads the user to the password sign-in instead of linking the accounts. It fits an address
   * that already belongs to an account created with a password.
   */
  get oauth_errorEmailInUse(): string {
    return 'Bu e-postayla zaten bir hesap var. Şifrenizle giriş yapın.';
  }
  get oauth_errorExpired(): string {
    return 'Giriş bağlantısının süresi doldu. Lütfen tekrar deneyin.';
  }
  get oauth_errorGeneric(): string {
    return 'Bu sağlayıcıyla giriş yapılamadı. Lütfen tekrar deneyin.';
  }
  /**
   * A verified address is required, so an address that merely exists at the provider isn't enough.
   * Trying again wouldn't help, which is why the text suggests another way to sign in.
   */
  get oauth_errorNoEmail(): string {
    return 'Bu hesabın doğrulanmış bir e-postası yok. Başka bir giriş yöntemi kullanın.';
  }
  get oauth_errorOpen(): string {
    return 'Giriş sayfası açılamadı.';
  }
  get oauth_orContinueWith(): string {
    return 'Veya şununla devam edin';
  }
  get oauth_signingIn(): string {
    return 'Giriş yapılıyor…';
  }
  get ob2_body(): string {
    return 'Aldığın şeyi bir arkadaşına anlatır gibi yaz. Tutarı, kategoriyi ve tarihi biz doldururuz.';
  }
  get ob2_cta(): string {
    return 'İlk harcamamı kaydet';
  }
  get ob2_hint(): string {
    return 'örn. kahve 1,50';
  }
  get ob2_title(): string {
    return 'İlk harcamanı kaydet';
  }
  get ob2_tryExamples(): string {
    return 'Örneklerden birini dene';
  }
  get off_dismiss(): string {
    return 'Anladım';
  }
  /**
   * The change is still there, but the server keeps failing to store it. That is a different state
   * from off_rejected, where the change is gone, so the two must not be merged.
   */
  get off_held(): string {
    return 'Sunucu bu değişikliği kaydetmeyi sürekli başaramıyor';
  }
  /**
   * plural picks the first text for exactly 1 and the second for the rest: 1 gives 'Bağlantı
   * gelince 1 değişiklik gönderilecek', and 21 takes the general form with its own number. The
   * noun is singular in both, so the variants differ in the number alone.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Bağlantı gelince 1 değişiklik gönderilecek`,
      `Bağlantı gelince ${int(n1)} değişiklik gönderilecek`,
    );
  }
  /**
   * Reports a final loss: the changes couldn't be stored and were discarded, so the user has to
   * enter them again. Selection by count works as in off_pending, and 0 would use the second text.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 değişiklik kaydedilemedi ve atıldı`,
      `${int(n1)} değişiklik kaydedilemedi ve atıldı`,
    );
  }
  get off_retry(): string {
    return 'Yeniden dene';
  }
  get off_title(): string {
    return 'Çevrimdışısınız';
  }
  get off_titlePending(): string {
    return 'Değişiklikler henüz gönderilmedi';
  }
  get off_unsent(): string {
    return 'gönderilmedi';
  }
  get onboarding_description1(): string {
    return 'Kişisel finansınızı yönetmek ve iyileştirmek için yapay zekâ destekli en gelişmiş finans uygulaması.';
  }
  get onboarding_description2(): string {
    return 'Harcamalarınızı otomatik olarak kaydedin ve kategorilere ayırın. Bankacılık uygulamalarınızın ekran görüntülerini bile kullanabilirsiniz!';
  }
  get onboarding_description3(): string {
    return 'Harcama alışkanlıklarınızı görün ve daha fazla biriktirmek için kişisel öneriler alın.';
  }
  get onboarding_next(): string {
    return 'İleri';
  }
  get onboarding_title1(): string {
    return "Tallyra'ya hoş geldiniz";
  }
  get onboarding_title2(): string {
    return 'Akıllı takip';
  }
  get onboarding_title3(): string {
    return 'Gelişmiş analiz';
  }
  get pinDialog_accept(): string {
    return 'Kabul et';
  }
  get pinDialog_confirm(): string {
    return 'Onayla';
  }
  get pinDialog_confirmYourPin(): string {
    return "PIN'inizi onaylayın";
  }
  get pinDialog_pinsDoNotMatch(): string {
    return "PIN'ler eşleşmiyor";
  }
  /**
   * Names the product before the count: ('Süt', 6) gives 'Süt: bu ay 6 kez'. Amounts of money
   * belong to prod_alertDetail, which sets the monthly average against this month.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: bu ay ${int(n2)} kez`;
  }
  /**
   * The average comes first and this month's spending second, in the arguments as in the sentence.
   * ('8 €', '14 €') gives 'Ortalaman ayda 8 €. Bu ay 14 € harcadın.', and no difference is worked
   * out here.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `Ortalaman ayda ${text1}. Bu ay ${text2} harcadın.`;
  }
  get prod_allMerchants(): string {
    return 'Tüm işyerleri';
  }
  prod_avg(text1: string): string {
    return `ort. ${text1}`;
  }
  get prod_cheapest(): string {
    return 'en ucuz';
  }
  get prod_distinct(): string {
    return 'Farklı ürünler';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} kez · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'En çok alınanlar';
  }
  get prod_noData(): string {
    return 'Bu ay henüz satırları okunmuş fiş yok. Bir fiş tara, burada görünsün.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / ay`;
  }
  get prod_priceByMerchant(): string {
    return 'Birim fiyatı';
  }
  /**
   * The ending 'dan is fixed text and doesn't adapt to the last vowel of the inserted merchant.
   * The tests hold it like that for two names with different vowels. text2 is the amount that
   * could have been saved.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `${text1}'dan alsaydın bu ay ${text2} tasarruf ederdin.`;
  }
  get prod_seeProducts(): string {
    return 'Ne aldığın, ne sıklıkla ve nerede daha ucuz olduğu';
  }
  get prod_spent(): string {
    return 'Fişlerle harcanan';
  }
  get prod_spentShort(): string {
    return 'Harcanan';
  }
  get prod_thisMonth(): string {
    return 'Bu ay';
  }
  get prod_times(): string {
    return 'Kez';
  }
  /**
   * (5, 2) means bought five times at two merchants. Both nouns stay singular after their numbers,
   * so the line works unchanged for (1, 1).
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} kez · ${int(n2)} işyeri`;
  }
  get prod_timesPerMonth(): string {
    return 'Ayda kaç kez';
  }
  get prod_title(): string {
    return 'Ürünler';
  }
  get prod_units(): string {
    return 'Adet';
  }
  get prod_yourAvg(): string {
    return 'Ortalaman';
  }
  get profile_addPhoto(): string {
    return 'Fotoğraf ekle';
  }
  get profile_changePhoto(): string {
    return 'Fotoğrafı değiştir';
  }
  get profile_justNow(): string {
    return 'Şimdi';
  }
  /**
   * The names of the permission levels also appear inside three longer sentences about full,
   * medium and limited rights. Renaming a level here without changing those would leave two names
   * for one level.
   */
  get profile_permissionAdmin(): string {
    return 'Yönetici';
  }
  get profile_permissionEditor(): string {
    return 'Düzenleyici';
  }
  get profile_permissionLimited(): string {
    return 'Sınırlı';
  }
  get profile_permissionReadOnly(): string {
    return 'Salt okunur';
  }
  get profile_permissionStandard(): string {
    return 'Standart';
  }
  get profile_permissionViewer(): string {
    return 'Görüntüleyici';
  }
  get profile_pinConfigured(): string {
    return "Güvenlik PIN'i ayarlandı";
  }
  get profile_pinNotConfigured(): string {
    return "Güvenlik PIN'i yok";
  }
  get profile_typeAdult(): string {
    return 'Yetişkin';
  }
  get profile_typeChild(): string {
    return 'Çocuk';
  }
  get ps_loadFailed(): string {
    return 'Profilleriniz yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';
  }
  /**
   * Gives the reason why such a profile can't be opened offline: its PIN can be checked only over
   * a connection. Being offline isn't the same as a wrong PIN, so this needs a text of its own.
   */
  get ps_pinNeedsConnection(): string {
    return "Bu profilin PIN'i var ve PIN yalnızca bağlantı varken doğrulanabilir. İnternete bağlanıp yeniden deneyin.";
  }
  get quick_account(): string {
    return 'Hesap';
  }
  get quick_category(): string {
    return 'Kategori';
  }
  get quick_confirmTitle(): string {
    return 'Böyle kaydedilsin mi?';
  }
  quick_fromText(value1: unknown): string {
    return `“${str(value1)}” metninden okundu`;
  }
  /**
   * The middle of three degrees of certainty. quick_recognized calls the category certain because
   * the merchant is known, this one asks for a check because a keyword was used, and quick_unknown
   * leaves the choice to the user.
   */
  get quick_guessed(): string {
    return 'Kategori bir anahtar kelimeden tahmin edildi · kontrol et';
  }
  get quick_help(): string {
    return 'Söyler gibi yaz: tutar, işyeri ve istersen ne zaman. Kategori kendiliğinden dolar.';
  }
  /**
   * The two samples cover the accepted parts: a name and an amount, with or without decimals, and
   * optionally a day such as 'dün'. They should stay inputs that the recognition can read, since
   * users copy the pattern.
   */
  get quick_hint(): string {
    return 'Bir gider yaz: “lidl 5” veya “akşam yemeği 23,40 dün”';
  }
  get quick_merchantRemember(): string {
    return 'Seçimin bu işyeri için hatırlanacak';
  }
  get quick_moreCategories(): string {
    return 'Daha fazla…';
  }
  get quick_noAmount(): string {
    return 'Tutar eksik';
  }
  get quick_profile(): string {
    return 'Profil';
  }
  get quick_recognized(): string {
    return 'İşyeri tanındı · kategori kesin';
  }
  /**
   * The amount is the first argument but is printed last: ('4,50 €', 'Market') gives 'Kaydedildi:
   * Market 4,50 €'. The second argument has an unknown type and is turned into text by str.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Kaydedildi: ${str(value2)} ${text1}`;
  }
  get quick_saveExpense(): string {
    return 'Gideri kaydet';
  }
  get quick_saveIncome(): string {
    return 'Geliri kaydet';
  }
  get quick_today(): string {
    return 'Bugün';
  }
  get quick_understood(): string {
    return 'Şöyle anladım';
  }
  get quick_unknown(): string {
    return 'Yeni işyeri · kategoriyi seç';
  }
  get quick_yesterday(): string {
    return 'Dün';
  }
  get rc_active(): string {
    return 'Etkin';
  }
  get rc_amount(): string {
    return 'Tutar';
  }
  get rc_confirm(): string {
    return 'Onayla';
  }
  /**
   * (4, '240 €') gives '4 abonelik · yılda 240 €'. The amount is meant for a whole year, so
   * monthly charges have to be converted before the call.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${int(n1)} abonelik · yılda ${text2}`;
  }
  get rc_detected(): string {
    return 'Algılandı · onayla veya yok say';
  }
  get rc_edit(): string {
    return 'Aboneliği düzenle';
  }
  /**
   * The plus sign refers to a control on the screen by its look. The first sentence names the
   * condition for detection, charges that repeat with the same amount, so a subscription with
   * changing amounts may have to be added by hand.
   */
  get rc_emptyBody(): string {
    return 'Aynı tutarla tekrarlanan ödemeleri arıyoruz. + ile elle bir tane ekle.';
  }
  get rc_emptyTitle(): string {
    return 'Abonelik algılanmadı';
  }
  get rc_frequency(): string {
    return 'Sıklık';
  }
  get rc_ignore(): string {
    return 'Yok say';
  }
  /**
   * Lower case, like the weekly and yearly forms, so that it can follow an amount within a line.
   * rc_perMonth, with its capital letter, can stand alone.
   */
  get rc_monthly(): string {
    return 'aylık';
  }
  get rc_nameHint(): string {
    return 'Netflix, spor salonu, sigorta…';
  }
  get rc_new(): string {
    return 'Yeni abonelik';
  }
  get rc_nextCharge(): string {
    return 'Sonraki ödeme';
  }
  get rc_nextChargeAuto(): string {
    return 'Geçmişe göre hesapla';
  }
  /**
   * n1 counts months, because 'aydır' is fixed. text2 and text3 follow each other with a space:
   * (3, '10 €', 'aylık') gives '3 aydır ödeme yok · 10 € aylık'.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `${int(n1)} aydır ödeme yok · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Artık hayır';
  }
  get rc_perMonth(): string {
    return 'Her ay';
  }
  rc_stillUsing(text1: string): string {
    return `${text1}: hâlâ kullanıyor musun?`;
  }
  get rc_title(): string {
    return 'Abonelikler';
  }
  get rc_today(): string {
    return 'Bugün';
  }
  get rc_tomorrow(): string {
    return 'Yarın';
  }
  get rc_upcoming(): string {
    return 'Yaklaşan ödemeler';
  }
  get rc_weekly(): string {
    return 'haftalık';
  }
  get rc_yearly(): string {
    return 'yıllık';
  }
  get rc_yesStill(): string {
    return 'Evet, hâlâ';
  }
  get rc_yesterday(): string {
    return 'Dün';
  }
  get rcp_addLine(): string {
    return 'Satır ekle';
  }
  /**
   * The amount is passed first, but the merchant is named first: ('12 €', 'Market') says that an
   * expense of 12 € for Market is already recorded on that day. It advises against saving only if
   * it is the same purchase, as two equal ones can happen.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `O gün ${str(value2)} için ${text1} tutarında bir harcama zaten kayıtlı. Bu aynı alışverişse tekrar kaydetmeyin.`;
  }
  get rcp_balanced(): string {
    return 'Okunan toplamla eşleşiyor';
  }
  /**
   * A card slip and a receipt can belong to one purchase. Saving both would count the expense
   * twice, which is what this hint is meant to prevent.
   */
  get rcp_cardSlipHint(): string {
    return 'Bu kart slibine benziyor. Bu alışverişin fişini zaten kaydettiyseniz tekrar kaydetmeyin.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `En az alışveriş: ${text1}`;
  }
  /**
   * The sign is added here, so the argument is the bare number: '15' gives '%15 indirim'. This is
   * the reverse of texts like rep_trendIncreasePercent, which expect the sign in the argument.
   */
  rcp_couponPercent(text1: string): string {
    return `%${text1} indirim`;
  }
  get rcp_couponTitle(): string {
    return 'Bu bir kupon, harcama değil';
  }
  rcp_couponValidUntil(text1: string): string {
    return `Son geçerlilik: ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Fişteki indirimler';
  }
  get rcp_dupAdd(): string {
    return 'Yine de ekle';
  }
  /**
   * For a photo that was already scanned, with the day it happened. rcp_dupInQueue covers the
   * other case, in which the same photo is still waiting and no day can be given.
   */
  rcp_dupDone(text1: string): string {
    return `Bu fotoğrafı ${text1} tarihinde zaten taradınız. Yanlışlıkla yeniden seçmiş olabilirsiniz.`;
  }
  get rcp_dupInQueue(): string {
    return 'Bu fotoğraf zaten fiş kuyruğunda. Yanlışlıkla iki kez seçmiş olabilirsiniz.';
  }
  get rcp_dupSkip(): string {
    return 'Hayır, bu bir tekrar';
  }
  get rcp_dupTitle(): string {
    return 'Tekrarlanan fotoğraf mı?';
  }
  /**
   * The lines add up to less than the total, and text1 is the difference without a sign: a total
   * of 20 € and lines of 17 € call for '3 €'. rcp_gapOver handles too much and doesn't suggest
   * adding a line, as that would widen the gap.
   */
  rcp_gap(text1: string): string {
    return `${text1} eksik: miktarları kontrol edin veya satır ekleyin`;
  }
  rcp_gapOver(text1: string): string {
    return `${text1} fazla: miktarları kontrol edin`;
  }
  /**
   * Names the merchant in brackets. If none is known, rcp_genericItemNoMerchant gives the same
   * words without them, so an empty pair of brackets doesn't have to be shown.
   */
  rcp_genericItem(text1: string): string {
    return `Diğer ürünler (${text1})`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Diğer ürünler';
  }
  get rcp_lines(): string {
    return 'Satırlar';
  }
  get rcp_linesSum(): string {
    return 'Satırların toplamı';
  }
  get rcp_merchant(): string {
    return 'İşyeri';
  }
  /**
   * Asks whether the user knows what the unread items were. The two keys below are the answers:
   * add them, or admit not knowing. text1 is the missing amount, with its currency.
   */
  rcp_missingAsk(text1: string): string {
    return `${text1} eksik: bazı ürünler okunamadı. Ne olduklarını biliyor musun?`;
  }
  get rcp_missingKnown(): string {
    return 'Evet, ekleyeceğim';
  }
  get rcp_missingUnknown(): string {
    return 'Bilmiyorum';
  }
  get rcp_name(): string {
    return 'Ürün';
  }
  get rcp_noLines(): string {
    return 'Hiç satır tanınamadı; elle ekleyin veya yalnızca toplamı kaydedin.';
  }
  get rcp_pickManyHint(): string {
    return 'Galeride aynı anda birden fazla fotoğraf seçebilirsin. Tek tek incelenirler.';
  }
  get rcp_price(): string {
    return 'Fiyat';
  }
  get rcp_qty(): string {
    return 'Adet';
  }
  get rcp_queueAllDone(): string {
    return 'Tüm fişler incelendi';
  }
  get rcp_queueContinue(): string {
    return 'Devam';
  }
  get rcp_queueDiscard(): string {
    return 'At';
  }
  get rcp_queueDiscardAsk(): string {
    return 'Bu fiş atılsın mı? Hiçbir harcama kaydedilmeyecek.';
  }
  rcp_queueFailed(text1: string): string {
    return `Fotoğraf bu cihazda saklanamadı: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `İncelenecek fişler: ${int(n1)}`;
  }
  /**
   * (2, 5) gives 'Fiş okunuyor: 2/5…', so n1 is the receipt being read and n2 the size of the
   * batch. Counting has to start at 1 for the last one to show 5/5.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Fiş okunuyor: ${int(n1)}/${int(n2)}…`;
  }
  /**
   * Says that the stored queue was set aside, not deleted, and that a new one starts empty. The
   * user thus learns why receipts that were waiting no longer appear.
   */
  get rcp_queueUnreadable(): string {
    return 'Kayıtlı fiş kuyruğu okunamadı. Bir kenara ayrıldı ve kuyruk boş başlıyor.';
  }
  get rcp_recognized(): string {
    return 'tanındı';
  }
  get rcp_remove(): string {
    return 'Kaldır';
  }
  get rcp_reviewTitle(): string {
    return 'Fişi incele';
  }
  get rcp_saveAnyway(): string {
    return 'Yine de kaydet';
  }
  rcp_saved(n1: number): string {
    return `Fiş ${int(n1)} satırla kaydedildi`;
  }
  /**
   * Half of the work succeeded: the expense is stored, but the receipt is still in the queue.
   * Confirming it there would record it again, so the user is told to discard it instead.
   */
  get rcp_savedStillQueued(): string {
    return 'Gider kaydedildi ancak fiş kuyruktan çıkarılamadı. İki kez kaydedilmemesi için onu orada atın.';
  }
  /**
   * The button repeats what will be stored: (4, '23,40 €') gives '4 satırı kaydet · 23,40 €'. The
   * ending is on the fixed noun, which makes the form independent of the number.
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${int(n1)} satırı kaydet · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Fiş toplamı';
  }
  get rcp_totalDoubt(): string {
    return 'Toplamı doğru okuduğumdan emin değilim. Hangisi?';
  }
  get rcp_totalUnreadable(): string {
    return 'Toplam okunamıyor';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Günlük ortalama harcama';
  }
  /**
   * Both shares are bare numbers, as the signs are in the text: ('45', 'Gıda', '30') says that %45
   * of spending goes to Gıda and that %30 is the recommended ceiling. With '%45' the sign would be
   * doubled.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `Harcamalarınızın %${text1} kadarı “${text2}” kategorisine gidiyor. Hiçbir kategorinin toplam harcamanızın %${text3} oranını aşmaması önerilir.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Harcamalarınızı çeşitlendirin';
  }
  /**
   * The second argument is accepted but has no place in the sentence, and a test checks that
   * changing it changes nothing. text1 is a date, and 'tarihinde' takes the ending in its stead.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `${text1} tarihinde bir harcama zirvesi yaşadınız. Büyük harcamaları önceden planlamayı düşünün.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Harcama zirvesi';
  }
  get rep_expenseRateLabel(): string {
    return 'Gider oranı';
  }
  get rep_expenseTrendDesc(): string {
    return 'Giderleriniz artıyor. En çok hangi kategorilerin arttığını kontrol edin.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Gider eğilimi';
  }
  get rep_exportCsv(): string {
    return 'İşlemleri dışa aktar (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'En çok harcama yapılan gün';
  }
  get rep_negative(): string {
    return 'Negatif';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Bu dönemde bakiyeniz negatif. Borçlanmamak için harcamalarınızı gözden geçirmeyi düşünün.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Negatif bakiye';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF kaydedildi: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'PDF oluşturulamadı';
  }
  get rep_periodAllTime(): string {
    return 'Tüm zamanlar';
  }
  get rep_periodLast3Months(): string {
    return 'Son 3 ay';
  }
  get rep_periodLastWeek(): string {
    return 'Geçen hafta';
  }
  get rep_positive(): string {
    return 'Pozitif';
  }
  get rep_priorityHigh(): string {
    return 'Yüksek';
  }
  get rep_priorityLow(): string {
    return 'Düşük';
  }
  get rep_priorityMedium(): string {
    return 'Orta';
  }
  rep_savingsHighDesc(text1: string): string {
    return `Mevcut tasarruf oranınız %${text1}. Gelirinizin mükemmel bir kısmını biriktiriyorsunuz. Birikiminizi büyütmek için bir kısmını yatırıma yönlendirmeyi düşünün.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Mükemmel tasarruf oranı';
  }
  /**
   * text1 is the present savings rate and text2 the recommended minimum, both without a sign:
   * ('5', '10') reads %5 and %10. The high version has no second argument, because there is no
   * target left to name.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Mevcut tasarruf oranınız %${text1}. Gelirinizin en az %${text2} kadarını biriktirmeniz önerilir. Zorunlu olmayan harcamaları azaltmayı veya gelir kaynaklarınızı artırmayı düşünün.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Tasarruf oranınızı artırın';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Mevcut tasarruf oranınız %${text1}. Doğru yoldasınız — finansal sağlığınızı iyileştirmek için %${text2} oranına ulaşmaya çalışın.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'İyi bir tasarruf ilerlemesi';
  }
  get rep_savingsRateLabel(): string {
    return 'Tasarruf oranı';
  }
  /**
   * The arguments are the period, income, expenses, balance and savings rate, in the order of the
   * printed lines. All are strings, so a swap passes the compiler. The rate is the bare number, as
   * its sign is in the text: '12.5' gives '%12.5'.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The breaks inside the template literal are part of the result, which makes five lines. The
    // following lines start at the left margin on purpose of the output: indenting them to match
    // the code would put spaces into the shared text.
    return `Mali özet ${text1}:
Gelir: ${text2}
Giderler: ${text3}
Bakiye: ${text4}
Tasarruf oranı: %${text5}`;
  }
  get rep_tabSummary(): string {
    return 'Özet';
  }
  get rep_tabTrends(): string {
    return 'Eğilimler';
  }
  /**
   * Wants the share with its sign but without a minus: '%12' gives '%12 azalış'. The noun states
   * the direction, and the rising form below differs in that word alone.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `${text1} azalış`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `${text1} artış`;
  }
  get rep_trendLabel(): string {
    return 'Eğilim';
  }
  get rp_done(): string {
    return 'Şifre değiştirildi. Yeni şifrenizle giriş yapın.';
  }
  get rp_passwordEdgeSpaces(): string {
    return 'Şifre boşlukla başlayamaz veya bitemez.';
  }
  /**
   * Signing out deletes changes that haven't been sent, and this is the last notice before that
   * happens. The count follows a colon, so the sentence stays the same for any number.
   */
  signOut_pendingWarning(n1: number): string {
    return `Henüz gönderilmeyen değişiklikler: ${int(n1)}. Şimdi çıkış yaparsanız silinirler.`;
  }
  get rp_requestNew(): string {
    return 'Yeni bağlantı iste';
  }
  get rp_save(): string {
    return 'Şifreyi kaydet';
  }
  get rp_title(): string {
    return 'Yeni bir şifre belirleyin';
  }
  /**
   * Describes the distribution in two rounds: first the monthly shares in order of priority and
   * date, then the rest in proportion to priority. It explains the suggested amounts, so it must
   * be rewritten if the calculation changes.
   */
  get sav3_allocateHint(): string {
    return 'Önce aylık paylar, önceliğe ve tarihe göre; kalanı önceliğe orantılı. Uygulamadan önce her tutarı ayarlayabilirsin.';
  }
  get sav3_allocateTitle(): string {
    return 'Birikimini paylaştır';
  }
  get sav3_allocationLabel(): string {
    return 'Aylık dağılım';
  }
  get sav3_applied(): string {
    return 'Dağılım uygulandı';
  }
  sav3_apply(text1: string): string {
    return `Dağılımı uygula · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Ulaşacağın tarih';
  }
  get sav3_canSave(): string {
    return 'Bu ay biriktirebileceğin';
  }
  get sav3_chooseCut(): string {
    return 'bir kategori ve kesinti seç';
  }
  sav3_confirm(text1: string): string {
    return `${text1} tutarını onayla`;
  }
  get sav3_contribute(): string {
    return 'Katkı yap';
  }
  get sav3_contributionAdded(): string {
    return 'Katkı kaydedildi';
  }
  get sav3_contributions(): string {
    return 'Katkılar';
  }
  get sav3_coversNeeded(): string {
    return 'aylık payı karşılıyor';
  }
  get sav3_create(): string {
    return 'Hedef oluştur';
  }
  /**
   * The amount is passed first, while the category leads the sentence: ('20 €', 'Giyim') gives
   * 'Giyim harcamasını 20 € kıs'. The amount is the cut itself and not what remains after it.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `${str(value2)} harcamasını ${text1} kıs`;
  }
  /**
   * The version by share, with a bare number because the sign is fixed: (10, 'Giyim') gives 'Giyim
   * için %10 az harca'. 'İçin' needs no ending on the category, so any name fits.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `${str(value2)} için %${int(n1)} az harca`;
  }
  get sav3_deadline(): string {
    return 'Hedef tarih';
  }
  get sav3_delete(): string {
    return 'Hedefi sil';
  }
  get sav3_edit(): string {
    return 'Hedefi düzenle';
  }
  get sav3_forecastTitle(): string {
    return 'Tahmin';
  }
  get sav3_forTarget(): string {
    return 'Ulaşmak için';
  }
  /**
   * The period of 12 months and the plus sign are both fixed. The argument is therefore a gain
   * over exactly that time, without a sign: '240 €' gives '12 ayda +240 €'.
   */
  sav3_gain12(text1: string): string {
    return `12 ayda +${text1}`;
  }
  get sav3_howSplit(): string {
    return 'Nasıl dağıtılıyor';
  }
  get sav3_ifYouContinue(): string {
    return 'Böyle devam edersen';
  }
  sav3_inMonths(n1: number): string {
    return `${int(n1)} ay içinde`;
  }
  get sav3_leftover(): string {
    return 'ne kalırsa';
  }
  get sav3_manualLabel(): string {
    return 'Katkı';
  }
  /**
   * Explains the mark on a progress bar: it shows where saving should stand today to be in time
   * for the date in text1. Being behind the mark doesn't mean that the goal is already missed.
   */
  sav3_markHint(text1: string): string {
    return `İşaret, ${text1} tarihine yetişmek için bugün nerede olman gerektiğini gösterir.`;
  }
  sav3_months(n1: number): string {
    return `${int(n1)} ay`;
  }
  /**
   * Equal to sav3_months, because 'ay' can't be usefully shortened. Both keys still have to exist,
   * and a change to one doesn't reach the other.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} ay`;
  }
  get sav3_name(): string {
    return 'Ad';
  }
  get sav3_needs(): string {
    return 'Gereken';
  }
  sav3_needsPerMonth(text1: string): string {
    return `Ayda ${text1} gerekiyor`;
  }
  get sav3_needToSave(): string {
    return 'Biriktirmen gereken';
  }
  /**
   * Income, expenses and savings so far, each with its currency. The minus between the first two
   * is a typographic sign in the text, so expenses are passed as a positive amount: ('2000 €',
   * '1500 €', '300 €'). The difference of 500 € isn't printed here.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Gelir ${text1} − gider ${text2}. Bugün ${text3} birikimin var.`;
  }
  /**
   * The period of 3 months is fixed here and again in sav3_netLabel. Another averaging window
   * would need both texts changed, or the number shown would be explained wrongly.
   */
  sav3_netHint(text1: string): string {
    return `Son 3 aydaki net birikimin: ortalama ayda ${text1}`;
  }
  get sav3_netLabel(): string {
    return 'Net birikim · 3 aylık ortalama';
  }
  get sav3_newGoal(): string {
    return 'Yeni hedef';
  }
  get sav3_noDeadline(): string {
    return 'Son tarih yok';
  }
  get sav3_noDeadlineOption(): string {
    return 'Son tarih yok (isteğe bağlı)';
  }
  get sav3_noHistory(): string {
    return 'Tahmin için henüz yeterli işlem geçmişi yok. Gelir ve giderlerini kaydet, birkaç hafta sonra tekrar bak.';
  }
  get sav3_noPace(): string {
    return 'Henüz katkı yok';
  }
  get sav3_note(): string {
    return 'Not (isteğe bağlı)';
  }
  /**
   * The target amount is passed first and the number of goals second, but the goals lead: ('900
   * €', 3, 40) gives '3 hedefte 900 € · %40'. The percent sign is added here.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `${int(n2)} hedefte ${text1} · %${int(n3)}`;
  }
  get sav3_other(): string {
    return 'Başka tutar';
  }
  /**
   * text2 is a length of time including its unit, such as '8 ay' from sav3_months: ('50 €', '8
   * ay') gives 'Ayda 50 € ile 8 ay içinde ulaşırsın'. A calendar date wouldn't fit before
   * 'içinde'.
   */
  sav3_paceArrive(text1: string, text2: string): string {
    return `Ayda ${text1} ile ${text2} içinde ulaşırsın`;
  }
  /**
   * n2 is the number of months gained, as a positive number. The late version takes the months
   * lost in the same way, so the caller picks the text by the sign and passes the absolute value:
   * 2 months late is 2, not -2.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `Şu anki hızınla (tüm hedeflerde ayda ${text1}) ${int(n2)} ay erken ulaşırsın.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `Şu anki hızınla (tüm hedeflerde ayda ${text1}) ${int(n2)} ay geç kalırsın.`;
  }
  /**
   * Adds the monthly shortfall to the forecast: ('50 €', '8 ay', '15 €') says that 50 € a month
   * takes 8 months and is 15 € a month short. text3 is the gap, not the amount needed.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `Ayda ${text1} ile ${text2} içinde ulaşırsın · ayda ${text3} eksik`;
  }
  /**
   * The dot after the number makes it an ordinal in Turkish: ('50 €', 5) gives '5. gün için 50 €
   * planlandı'. Removing the dot would turn the fifth day into five days. sav3_scheduledHint
   * relies on the same dot.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${int(n2)}. gün için ${text1} planlandı`;
  }
  sav3_pendingTitle(text1: string): string {
    return `${text1} tutarında katkı bekliyor`;
  }
  get sav3_perMonth(): string {
    return 'aylık';
  }
  get sav3_perMonthShort(): string {
    return 'ay';
  }
  /**
   * text1 is the monthly sum that would bring every goal in on time, text2 the level reached this
   * month. The first belongs to all goals together, so the figure for a single goal would be
   * misleading here.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Her şeye zamanında ulaşmak için: ayda ${text1}. Bu ay ${text2} düzeyindesin.`;
  }
  get sav3_prioHigh(): string {
    return 'Yüksek';
  }
  get sav3_prioLow(): string {
    return 'Düşük';
  }
  get sav3_prioMedium(): string {
    return 'Orta';
  }
  get sav3_priority(): string {
    return 'Öncelik';
  }
  get sav3_priorityHint(): string {
    return 'Ayın birikimi paylaştırılırken önce yüksek öncelikli hedefler karşılanır.';
  }
  /**
   * The three values describe one state and should agree: ('500 €', 40, '300 €') means a target of
   * 500 €, %40 of it saved, which is 200 €, and 300 € left. Nothing is calculated or checked here.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `${text1} içinden · %${int(n2)} · ${text3} kaldı`;
  }
  get sav3_save(): string {
    return 'Değişiklikleri kaydet';
  }
  get sav3_scheduled(): string {
    return 'Planlı katkı';
  }
  sav3_scheduledHint(text1: string, n2: number): string {
    return `her ayın ${int(n2)}. günü ${text1} · hatırlatırız, tek dokunuşla onaylarsın`;
  }
  get sav3_scheduledLabel(): string {
    return 'Planlı katkı';
  }
  get sav3_target(): string {
    return 'Hedef tutar';
  }
  get sav3_try(): string {
    return 'Dene';
  }
  get sav3_unallocated(): string {
    return 'Dağıtılmamış';
  }
  get sav3_undoContribution(): string {
    return 'Katkıyı geri al';
  }
  get sav3_whatIf(): string {
    return 'Ya şöyle olursa…';
  }
  get sav3_withdraw(): string {
    return 'Çek';
  }
  get sav3_withdrawalSaved(): string {
    return 'Çekim kaydedildi';
  }
  sav3_withdrawTooMuch(text1: string): string {
    return `Bu hedefte yalnızca ${text1} var.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} yıl`;
  }
  get sav3_yourPace(): string {
    return 'Hızın';
  }
  get sav3_yourScenario(): string {
    return 'Senaryon';
  }
  /**
   * A goal that was reached, while the next key is for one with more money than its target. They
   * are separate states, so the caller has to test for the excess first or it would show as merely
   * completed.
   */
  get sav_goalCompleted(): string {
    return 'Tamamlandı';
  }
  get sav_goalExceeded(): string {
    return 'Aşıldı';
  }
  get sav_tabGoals(): string {
    return 'Hedefler';
  }
  get sav_tabTips(): string {
    return 'İpuçları';
  }
  get sav_tip30DaysDesc(): string {
    return 'Zorunlu olmayan alışverişlerde, gerçekten ihtiyacınız olup olmadığına karar vermeden önce 30 gün bekleyin.';
  }
  get sav_tip30DaysTitle(): string {
    return '30 gün kuralını uygulayın';
  }
  /**
   * Each number takes the ending of its spoken form: elli gives 'sini, otuz gives 'unu and yirmi
   * gives 'sini. If the shares change, the endings need checking along with the sum of 100.
   */
  get sav_tip503020Desc(): string {
    return "Gelirinizin %50'sini temel ihtiyaçlara, %30'unu kişisel harcamalara ve %20'sini birikime ayırın.";
  }
  get sav_tip503020Title(): string {
    return '50/30/20 kuralı';
  }
  get sav_tipAutomateDesc(): string {
    return 'Maaşınızı alır almaz birikim hesabınıza otomatik transfer ayarlayın.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Birikiminizi otomatikleştirin';
  }
  get sav_tipEmergencyDesc(): string {
    return '3-6 aylık temel giderlere eşit bir acil durum fonu bulundurun.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Acil durumlar için biriktirin';
  }
  get sav_tipRecurringDesc(): string {
    return 'Nadiren kullandığınız abonelikleri ve hizmetleri gözden geçirin, iptal etmeyi düşünün.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Düzenli giderleri gözden geçirin';
  }
  get sav_title(): string {
    return 'Birikim';
  }
  get set_accountsSub(): string {
    return 'Nakit, kart, banka ve para birimleri';
  }
  get set_budgetsSub(): string {
    return 'Uyarılı kategori başına aylık limit';
  }
  get set_notificationsSub(): string {
    return 'Günlük hatırlatıcı, bütçe ve hedef uyarıları';
  }
  get set_recurringSub(): string {
    return 'Düzenli ödemeler, yaklaşanlar ve artık kullanmadıkların';
  }
  get settings_addFamilyProfile(): string {
    return 'Aile profili ekle';
  }
  /**
   * Five of the currencies in this group share the dollar sign, so the country in the name is what
   * tells them apart. Leaving out the name to save space would make those entries identical.
   */
  get settings_currencyArs(): string {
    return '$ Arjantin pesosu';
  }
  get settings_currencyBob(): string {
    return 'Bs Bolivya bolivianosu';
  }
  get settings_currencyBrl(): string {
    return 'R$ Brezilya reali';
  }
  get settings_currencyClp(): string {
    return '$ Şili pesosu';
  }
  get settings_currencyCop(): string {
    return '$ Kolombiya pesosu';
  }
  get settings_currencyEur(): string {
    return '€ Avro';
  }
  get settings_currencyGbp(): string {
    return '£ İngiliz sterlini';
  }
  get settings_currencyLabel(): string {
    return 'Para birimi';
  }
  get settings_currencyMxn(): string {
    return '$ Meksika pesosu';
  }
  get settings_currencyPen(): string {
    return 'S/ Peru solü';
  }
  get settings_currencyUsd(): string {
    return '$ ABD doları';
  }
  /**
   * The maximum of 5 is written into the text. apiError_profile_limit_reached reports the same
   * situation without a number and thus doesn't depend on it.
   */
  get settings_maxProfilesReached(): string {
    return 'En fazla 5 profil';
  }
  /**
   * An empty field means no limit. Zero doesn't mean that: spendLimit_invalid asks for an amount
   * above 0, so clearing the field is the way to remove a limit.
   */
  get spendLimit_hint(): string {
    return 'Limit olmaması için boş bırakın';
  }
  get spendLimit_invalid(): string {
    return "0'dan büyük bir tutar girin";
  }
  get spendLimit_label(): string {
    return 'Aylık harcama limiti';
  }
  /**
   * The arguments are the limit, what remains and what was spent, but the text prints spending
   * before the remainder. With a limit of 100 €, 80 € spent and 20 € left, an expense of 30 €
   * brings this message: ('100 €', '20 €', '80 €').
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Bu harcama tek başına, bu profilin ${text1} tutarındaki aylık limitinden kalan miktarı aşıyor. Şu ana kadar harcanan: ${text3}. Kalan: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Aylık harcama limitinin üzerinde';
  }
  /**
   * Uses the same order of arguments as the text above: limit, remainder, spending. ('100 €', '0
   * €', '100 €') prints 100 € as spent and 0 € as remaining. Passing them in the printed order
   * would exchange the last two.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `Bu profilin aylık limiti ${text1}. Şu ana kadar harcanan: ${text3}. Kalan: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Aylık harcama limitine ulaşıldı';
  }
  get widget_openApp(): string {
    return 'Bakiyeni görmek için uygulamayı aç';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'Şartları ve koşulları kabul ediyorum';
  }
  get acercaDe(): string {
    return 'Hakkında';
  }
  get actualizar(): string {
    return 'Güncelle';
  }
  get administrador(): string {
    return 'Yönetici';
  }
  get adolescente(): string {
    return 'Genç';
  }
  get adulto(): string {
    return 'Yetişkin';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Özeti görmek için ilk işleminizi ekleyin';
  }
  get ajustes(): string {
    return 'Ayarlar';
  }
  get anadeUnPinDe4(): string {
    return 'Bu profili korumak için 4 haneli bir PIN ekleyin';
  }
  get anadir(): string {
    return 'Ekle';
  }
  get anadirFondos(): string {
    return 'Para ekle';
  }
  get anadirManualmente(): string {
    return 'Elle ekle';
  }
  get anadirPerfil(): string {
    return 'Profil ekle';
  }
  get analisisDeTendencias(): string {
    return 'Eğilim analizi';
  }
  get analizarGastos(): string {
    return 'Giderleri analiz et';
  }
  get apariencia(): string {
    return 'Görünüm';
  }
  get aplicar(): string {
    return 'Uygula';
  }
  get appLocked(): string {
    return 'Uygulama kilitli';
  }
  get asistenteEstaEscribiendo(): string {
    return 'Asistan yazıyor...';
  }
  get asistenteFinanciero(): string {
    return 'Finans Asistanı';
  }
  get asistenteIa(): string {
    return 'Yapay Zekâ Asistanı';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Hesabınızın güvenliğini artırın';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'Henüz hiçbir görevi tamamlamadınız.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'Henüz hiçbir başarının kilidini açmadınız.';
  }
  get autenticacionDeDosFactores(): string {
    return 'İki adımlı doğrulama';
  }
  get avatarDelPerfil(): string {
    return 'Profil avatarı';
  }
  get balance(): string {
    return 'Bakiye';
  }
  get balanceActual(): string {
    return 'Mevcut bakiye';
  }
  /**
   * A message that a bank was detected, whereas the next key is a label for the detected bank. The
   * same words in another order make the difference between an event and a field, so each fits a
   * different place.
   */
  bancoDetectado(value1: unknown): string {
    return `Banka algılandı: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `Algılanan banka: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Bağlı bankalar';
  }
  get bankConnectionsSubtitle(): string {
    return 'İşlemleri otomatik olarak içe aktarın';
  }
  get bienvenidoATallyraAi(): string {
    return "Tallyra'ya hoş geldiniz!";
  }
  get biometricLock(): string {
    return 'Biyometrik kilit';
  }
  get biometricLockSubtitle(): string {
    return 'Açılışta parmak izi veya yüz iste';
  }
  get biometricUnavailable(): string {
    return 'Bu cihazda kullanılamıyor';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Avatar ara... örn. profesyonel, gündelik, renkli';
  }
  get buscarConversaciones(): string {
    return 'Sohbetlerde ara...';
  }
  get camara(): string {
    return 'Kamera';
  }
  /**
   * The quotation marks keep a name of several words together, and 'profiline' takes the ending
   * for it. 'Ana' gives '“Ana” profiline geçildi', and no name has to be inflected.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `“${str(value1)}” profiline geçildi`;
  }
  get cambiar(): string {
    return 'Değiştir';
  }
  get cambiarContrasena(): string {
    return 'Şifreyi değiştir';
  }
  get cambiarPerfil(): string {
    return 'Profil değiştir';
  }
  get cancelar(): string {
    return 'İptal';
  }
  /**
   * The currency goes into brackets after the word for amount: '€' gives 'Tutar (€)'. It is a
   * label for an input field, so the amount itself doesn't belong in it.
   */
  cantidadConMoneda(text1: string): string {
    return `Tutar (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Banka ekran görüntüsü';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Bankacılık uygulamanızdan bir görüntü çekin veya seçin';
  }
  get categoria(): string {
    return 'Kategori';
  }
  categoriaMsg(text1: string): string {
    return `Kategori: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `En çok harcama yapılan kategoriler: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Kapat';
  }
  get cerrarSesion(): string {
    return 'Çıkış yap';
  }
  get claro(): string {
    return 'Açık';
  }
  get comoEscanearUnTicket(): string {
    return 'Fiş nasıl taranır';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'İyi bir ekran görüntüsü nasıl alınır';
  }
  get compartirResumen(): string {
    return 'Özeti paylaş';
  }
  get conclusiones(): string {
    return 'Sonuçlar:';
  }
  get configurarPin(): string {
    return 'PIN ayarla';
  }
  get confirmarContrasena(): string {
    return 'Şifreyi onayla';
  }
  get consejosFinancieros(): string {
    return 'Finans ipuçları';
  }
  get contrasena(): string {
    return 'Şifre';
  }
  get contrasenaActual(): string {
    return 'Mevcut şifre';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Şifre başarıyla güncellendi';
  }
  /**
   * Lists the permission levels that count as full control. The names repeat
   * profile_permissionAdmin and profile_permissionStandard, and the descriptions of medium and
   * limited rights do the same with theirs, Standard being named in two of the three.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'Tam kontrol - Yönetici veya Standart';
  }
  conversacionActual(text1: string): string {
    return `Geçerli sohbet: ${text1}`;
  }
  get conversaciones(): string {
    return 'Sohbetler';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Sohbetler başarıyla dışa aktarıldı';
  }
  conversacionesTotales(n1: number): string {
    return `Toplam sohbet: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Döviz çevirme';
  }
  get copiarMensaje(): string {
    return 'Mesajı kopyala';
  }
  get correoElectronico(): string {
    return 'E-posta adresi';
  }
  get crearCuenta(): string {
    return 'Hesap oluştur';
  }
  get crearNuevo(): string {
    return 'Yeni oluştur';
  }
  get crearNuevoPerfil(): string {
    return 'Yeni profil oluştur';
  }
  /**
   * The same words as crearNuevoPerfil, with capital initials. It can't be derived in code by a
   * plain toUpperCase, which turns i into I, while Turkish needs İ, so both spellings are stored.
   */
  get crearNuevoPerfil2(): string {
    return 'Yeni Profil Oluştur';
  }
  get crearObjetivo(): string {
    return 'Hedef oluştur';
  }
  get crearPerfil(): string {
    return 'Profil oluştur';
  }
  get crearPin(): string {
    return 'PIN oluştur';
  }
  get crearPresupuesto(): string {
    return 'Bütçe oluştur';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Başlamak için hesabınızı oluşturun';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Biriktirmeye başlamak için ilk hedefinizi oluşturun';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Tasarrufa başlamak için ilk hedefinizi oluşturun';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Başlamak için ilk profilinizi oluşturun';
  }
  /**
   * The asterisk is fixed and stands directly before the value, as if earlier digits were hidden:
   * '1234' gives 'Algılanan hesap: *1234'. The text hides nothing itself, so the value must
   * already be cut to the part that may be shown.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Algılanan hesap: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Ana sayfa';
  }
  get dateLabel(): string {
    return 'Tarih';
  }
  get deleteAccount(): string {
    return 'Hesabı sil';
  }
  get deleteAccountButton(): string {
    return 'Hesabımı sil';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'Bunun kalıcı olduğunu anlıyorum';
  }
  get deleteAccountDangerZone(): string {
    return 'Tehlikeli bölge';
  }
  get deleteAccountDone(): string {
    return 'Hesabınız ve verileriniz silindi.';
  }
  get deleteAccountEmailLabel(): string {
    return 'Onaylamak için hesabınızın e-posta adresini yazın';
  }
  get deleteAccountIntroTitle(): string {
    return 'Hesabınızı kalıcı olarak silin';
  }
  get deleteAccountIrreversible(): string {
    return 'Bu işlem geri alınamaz. Verileriniz daha sonra kurtarılamaz.';
  }
  /**
   * Explains why no password is asked for: accounts opened through an outside sign-in don't have
   * one, so the e-mail address serves as confirmation. A newly offered provider has to be added to
   * the list in the sentence.
   */
  get deleteAccountOAuthNote(): string {
    return 'Google, GitHub, Microsoft veya Discord ile giriş yaptığınız için hesabınızın şifresi yok: bunun yerine e-posta adresiyle onaylayın.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Mevcut şifre';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Hesabınızı ve tüm verilerinizi kalıcı olarak silin';
  }
  /**
   * Lists everything that deletion removes. A new kind of stored data should be added here,
   * because users give their consent to this list before a step that can't be undone.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'Tüm verileriniz silinecek: profiller, işlemler, kategoriler, birikim hedefleri, başarılar, banka bağlantıları ve ayarlar.';
  }
  desbloqueado(text1: string): string {
    return `Kilidi açıldı: ${text1}`;
  }
  get descripcion(): string {
    return 'Açıklama';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Kategoriye Göre Gider Dağılımı';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Kategoriye göre gider ayrıntıları';
  }
  /**
   * Used for 1 as for 30, since 'gün' stays singular after a number: 1 gives '1 gün' and 30 gives
   * '30 gün'.
   */
  dias(n1: number): string {
    return `${int(n1)} gün`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Kategoriye göre gider dağılımı';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Gelir ve gider dağılımı';
  }
  get editar(): string {
    return 'Düzenle';
  }
  get editarOEliminarPerfiles(): string {
    return 'Profilleri düzenle veya sil';
  }
  editarPerfil(text1: string): string {
    return `Profili düzenle: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Mevcut profilleri düzenle';
  }
  get ejMariaJuniorEtc(): string {
    return 'Örn. Ayşe, Küçük Ali vb.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'Asistan yazıyor...';
  }
  get eliminar(): string {
    return 'Sil';
  }
  get eliminarFoto(): string {
    return 'Fotoğrafı kaldır';
  }
  get eliminarObjetivo(): string {
    return 'Hedefi sil';
  }
  get eliminarPerfil(): string {
    return 'Profili Sil';
  }
  get eliminarPin(): string {
    return "PIN'i sil";
  }
  get eliminarTransaccion(): string {
    return 'İşlemi sil';
  }
  /**
   * Zero is refused as well, since the amount has to be greater than it. The direction of money is
   * therefore expressed by the type of transaction and not by a negative amount.
   */
  get elMontoDebeSerMayor(): string {
    return 'Tutar sıfırdan büyük olmalıdır';
  }
  get elPinDebeTener4(): string {
    return 'PIN 4 haneli olmalıdır';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return `PIN ${int(n1)} haneli olmalıdır`;
  }
  get email(): string {
    return 'E-posta';
  }
  get emailEnviado(): string {
    return 'E-posta gönderildi!';
  }
  /**
   * The same sample address as in the English texts, which a test compares. It is a pattern for
   * the form of an address and isn't translated.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Anladım';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Kurtarma bağlantısı gönder';
  }
  get enviarMensaje(): string {
    return 'Mesaj gönder';
  }
  get enviarPorEmail(): string {
    return 'E-postayla gönder';
  }
  errorAlCargarDatos(text1: string): string {
    return `Veriler yüklenirken hata: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `İşlemler yüklenirken hata: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Hesap oluşturulurken hata oluştu. Lütfen tekrar deneyin.';
  }
  get errorAlEnviarElEmail(): string {
    return 'E-posta gönderilirken hata oluştu. Lütfen tekrar deneyin.';
  }
  /**
   * The parameter is unknown because that is the type of a caught error under strict TypeScript
   * settings. It can be passed without a cast, and str turns it into text. The part after the
   * colon stays in the language the error was written in.
   */
  errorAlExportar(value1: unknown): string {
    return `Dışa aktarma hatası: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Giriş yapılırken hata oluştu. Lütfen tekrar deneyin.';
  }
  errorAlProcesar(value1: unknown): string {
    return `İşleme hatası: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Görsel seçilirken hata: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Fotoğraf çekilirken hata: ${str(value1)}`;
  }
  errorMsg(value1: unknown): string {
    return `Hata: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Fiş Tara';
  }
  get escanearTicketFisico(): string {
    return 'Basılı fişi tara';
  }
  get escribeUnMensaje(): string {
    return 'Bir mesaj yazın...';
  }
  get estadisticas(): string {
    return 'İstatistikler';
  }
  get estadisticasDeChat(): string {
    return 'Sohbet İstatistikleri';
  }
  get estandar(): string {
    return 'Standart';
  }
  get estasSeguroDeQueQuieres(): string {
    return "Güvenlik PIN'ini silmek istediğinizden emin misiniz?";
  }
  /**
   * Asks about a profile, while the next key, whose name is nearly the same, asks about a savings
   * goal. Only the noun after the quoted name differs, so a mix-up would have the user confirm the
   * wrong deletion.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `“${text1}” profilini silmek istediğinizden emin misiniz?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `“${text1}” hedefini silmek istediğinizden emin misiniz?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'Bu, yönetici yetkilerine sahip ana profiliniz olacak.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'Bütçe, birikim, harcamalar ve finansal planlama konusunda ipuçlarıyla size yardımcı olmak için buradayım.';
  }
  get estrategiasDeAhorro(): string {
    return 'Birikim stratejileri';
  }
  get exportarComoPdf(): string {
    return 'PDF olarak dışa aktar';
  }
  get exportarConversaciones(): string {
    return 'Sohbetleri dışa aktar';
  }
  get exportarReporte(): string {
    return 'Raporu dışa aktar';
  }
  get extractoBancario(): string {
    return 'Banka ekstresi';
  }
  get fechaLabel(): string {
    return 'Tarih';
  }
  fechaValor(text1: string): string {
    return `Tarih: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Giderleri filtrele';
  }
  get galeria(): string {
    return 'Galeri';
  }
  get gasto(): string {
    return 'Gider';
  }
  get gastos(): string {
    return 'Giderler';
  }
  get gastosDelMes(): string {
    return 'Aylık giderler';
  }
  get gastosDiarios(): string {
    return 'Günlük giderler';
  }
  get generadoEl(): string {
    return 'Oluşturulma tarihi';
  }
  get generandoPdf(): string {
    return 'PDF oluşturuluyor…';
  }
  get gestionarPerfiles(): string {
    return 'Profilleri yönet';
  }
  get gestionarPerfiles2(): string {
    return 'Profilleri Yönet';
  }
  get gestionDePerfiles(): string {
    return 'Profil yönetimi';
  }
  get guardar(): string {
    return 'Kaydet';
  }
  get guardarTransacciones(): string {
    return 'İşlemleri Kaydet';
  }
  /**
   * The address stands first and 'adresine' takes the ending, so it remains exactly as typed. An
   * ending attached to the address itself could be read as part of it.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `${text1} adresine bir kurtarma bağlantısı gönderdik`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'Merhaba! Ben finans asistanınızım';
  }
  get imagenSeleccionada(): string {
    return 'Seçilen görsel:';
  }
  get indicadoresFinancieros(): string {
    return 'Finansal göstergeler';
  }
  get infantil(): string {
    return 'Çocuk';
  }
  get ingreso(): string {
    return 'Gelir';
  }
  get ingresos(): string {
    return 'Gelirler';
  }
  get ingresosDelMes(): string {
    return 'Aylık gelir';
  }
  get iniciarConversacion(): string {
    return 'Sohbet başlat';
  }
  get iniciarSesion(): string {
    return 'Giriş yap';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Hesabınıza giriş yapın';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Başlamak için yeni bir sohbet açın';
  }
  get introduceElPinDelPerfil(): string {
    return "Profil PIN'ini girin";
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Gider ayrıntılarını elle girin';
  }
  get introduceTuEmailYTe(): string {
    return 'E-posta adresinizi girin, şifrenizi sıfırlamanız için size bir bağlantı gönderelim.';
  }
  /**
   * Joins a label and a value with a colon and a space: ('Tür', 'Gelir') gives 'Tür: Gelir'. The
   * label has to come without a colon, which rules out keys such as tipo that end in one.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'Kamera bu platformda kullanılamıyor';
  }
  get language(): string {
    return 'Dil';
  }
  get languageSystem(): string {
    return 'Sistem';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Şifreler eşleşmiyor';
  }
  get limitado(): string {
    return 'Sınırlı';
  }
  /**
   * Produces the same words as errorMsg and saveErrorMsg but takes a string, so an unknown error
   * has to be converted before the call. The other two convert it through str.
   */
  loadErrorMsg(text1: string): string {
    return `Hata: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Açılan Başarılar';
  }
  get manejarDeudas(): string {
    return 'Borçları yönet';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Mesaj otomatik olarak sınıflandırıldı';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Mesaj panoya kopyalandı';
  }
  /**
   * Counts the messages of the open chat, while conversacionesTotales counts the chats. Both place
   * the number after a colon, so neither needs a form for one and another for many.
   */
  mensajesEnConversacionActual(n1: number): string {
    return `Geçerli sohbetteki mesajlar: ${int(n1)}`;
  }
  get monto(): string {
    return 'Tutar';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'İşlem yokken verileri göster';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Veri yokken boş grafikleri ve toplamları gösterir';
  }
  get navAssistant(): string {
    return 'Asistan';
  }
  /**
   * The same word as dashboard, under a key of its own. A shorter label for the navigation can be
   * set here without touching the title, but a renaming has to be done in both.
   */
  get navDashboard(): string {
    return 'Ana sayfa';
  }
  get navExpenses(): string {
    return 'Giderler';
  }
  get navReports(): string {
    return 'Raporlar';
  }
  get navSavings(): string {
    return 'Birikim';
  }
  get navSettings(): string {
    return 'Ayarlar';
  }
  nivel(n1: number): string {
    return `Seviye ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Yetki düzeyi';
  }
  get noHayDatosSuficientes(): string {
    return 'Yeterli veri yok';
  }
  get noHayDatosSuficientesPara(): string {
    return 'Eğilim analizi için yeterli veri yok';
  }
  get noHayImagenSeleccionada(): string {
    return 'Seçili görsel yok';
  }
  get noHayMensajesEnEsta(): string {
    return 'Bu sohbette mesaj yok';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'Birikim hedefi yok';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'Ayarlanmış birikim hedefi yok';
  }
  get noHayPerfilesConfigurados(): string {
    return 'Ayarlanmış profil yok';
  }
  get noHayRetosActivosEn(): string {
    return 'Şu anda etkin görev yok.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'Son işlem yok';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'Kayıtlı işlem yok';
  }
  get nombre(): string {
    return 'Ad';
  }
  get nombreCompleto(): string {
    return 'Ad soyad';
  }
  get nombreDelObjetivo(): string {
    return 'Hedef adı';
  }
  get nombreDelPerfil(): string {
    return 'Profil adı';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'İşlem algılanmadı. Başka bir görsel deneyin veya kaliteyi ayarlayın.';
  }
  get notaOpcional(): string {
    return 'Not (isteğe bağlı)';
  }
  get notasOpcional(): string {
    return 'Notlar (isteğe bağlı)';
  }
  get noTienesUnaCuenta(): string {
    return 'Hesabınız yok mu?';
  }
  get nuevaContrasena(): string {
    return 'Yeni şifre';
  }
  get nuevaConversacion(): string {
    return 'Yeni sohbet';
  }
  objetivo(text1: string): string {
    return `Hedef: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Birikim hedefi oluşturuldu';
  }
  get objetivoEliminado(): string {
    return 'Hedef silindi';
  }
  get objetivosDeAhorro(): string {
    return 'Birikim hedefleri';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Tamamlanan birikim hedefleri';
  }
  get ocurrioUnError(): string {
    return 'Bir hata oluştu';
  }
  get olvidasteTuContrasena(): string {
    return 'Şifrenizi mi unuttunuz?';
  }
  get omitir(): string {
    return 'Atla';
  }
  get oscuro(): string {
    return 'Koyu';
  }
  perfilActual(text1: string): string {
    return `Geçerli profil: ${text1}`;
  }
  /**
   * The name comes without quotation marks here, unlike in perfilEliminado. The fixed word
   * 'profili' follows it directly and shows where the name ends.
   */
  perfilActualizadoCorrectamente(text1: string): string {
    return `${text1} profili başarıyla güncellendi`;
  }
  perfilEliminado(text1: string): string {
    return `“${text1}” profili silindi`;
  }
  perfilesDisponibles(n1: number): string {
    return `${int(n1)} profil mevcut`;
  }
  get perfilesYCuentas(): string {
    return 'Profiller ve Hesaplar';
  }
  perfilSeleccionado(text1: string): string {
    return `${text1} profili seçildi`;
  }
  get periodo(): string {
    return 'Dönem';
  }
  /**
   * Names three levels: editor, viewer and standard. They repeat the words of the
   * profile_permission texts, so a renamed level has to be changed here too.
   */
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Orta düzey yetkiler - Düzenleyici, Görüntüleyici veya Standart';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Sınırlı yetkiler - Salt okunur veya Sınırlı';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Farklı para birimleri arasında tutar çevirmenizi sağlar';
  }
  get pinActualIncorrecto(): string {
    return 'Mevcut PIN hatalı';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN başarıyla ayarlandı';
  }
  get pinDe4Digitos(): string {
    return '4 haneli PIN';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN başarıyla silindi';
  }
  get pinIncorrecto(): string {
    return 'PIN hatalı';
  }
  /**
   * 'İçin' follows the name as a separate word and asks for no ending: 'Ayşe' gives 'Ayşe için
   * PIN'. That makes it fit any profile name.
   */
  pinPara(text1: string): string {
    return `${text1} için PIN`;
  }
  pinProtegidoValor(text1: string): string {
    return `PIN korumalı: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Gizlilik Politikası';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Lütfen zorunlu alanları doldurun';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Lütfen tüm zorunlu alanları doldurun';
  }
  get preferencias(): string {
    return 'Tercihler';
  }
  get proteccionConPin(): string {
    return 'PIN koruması';
  }
  get quienEstaUsandoLaApp(): string {
    return 'Uygulamayı kim kullanıyor?';
  }
  get recordasteTuContrasena(): string {
    return 'Şifrenizi hatırladınız mı?';
  }
  get recuperarContrasena(): string {
    return 'Şifreyi kurtar';
  }
  get reenviarEmail(): string {
    return 'E-postayı yeniden gönder';
  }
  get registraGastosEIngresosPara(): string {
    return 'Ayrıntılı analizleri görmek için gider ve gelirlerinizi kaydedin';
  }
  get registrarse(): string {
    return 'Kaydol';
  }
  get registrarUnGasto(): string {
    return 'Gider kaydet';
  }
  get registrate(): string {
    return 'Kaydolun';
  }
  get reintentar(): string {
    return 'Yeniden dene';
  }
  get reporteFinanciero(): string {
    return 'Mali Rapor';
  }
  get reportesFinancieros(): string {
    return 'Mali Raporlar';
  }
  get requerirPin(): string {
    return 'PIN iste';
  }
  get resultadosDelProcesamiento(): string {
    return 'İşleme Sonuçları';
  }
  get resumen(): string {
    return 'Özet';
  }
  get resumenDeLogros(): string {
    return 'Başarı Özeti';
  }
  get resumenFinanciero(): string {
    return 'Mali özet';
  }
  get retosActivos(): string {
    return 'Etkin Görevler';
  }
  get retosCompletados(): string {
    return 'Tamamlanan Görevler';
  }
  get retosFinancieros(): string {
    return 'Finansal Görevler';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Gelen kutunuzu kontrol edin ve talimatları izleyin.';
  }
  get saberMas(): string {
    return 'Daha fazla bilgi';
  }
  saveErrorMsg(value1: unknown): string {
    return `Hata: ${str(value1)}`;
  }
  /**
   * text1 is the amount added in this step and not the new balance of the goal. '20 €' gives
   * 'Hedefe 20 € eklendi', whatever the goal held before.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `Hedefe ${text1} eklendi`;
  }
  get seguridad(): string {
    return 'Güvenlik';
  }
  get seleccionar(): string {
    return 'Seç';
  }
  get seleccionarAvatar(): string {
    return 'Avatar seç';
  }
  get seleccionarImagen(): string {
    return 'Görsel seç';
  }
  get seleccionaTuPerfil(): string {
    return 'Profilinizi seçin';
  }
  get sistema(): string {
    return 'Sistem';
  }
  get soloLectura(): string {
    return 'Salt okunur';
  }
  /**
   * The keys tallyRaAi and tallyraAi differ in one capital letter and return the same product
   * name. Both have to be changed if the name does, along with the sentences that attach an ending
   * to it.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'Tasarruf oranı';
  }
  get tema(): string {
    return 'Tema';
  }
  get tendenciaDeGastos(): string {
    return 'Gider eğilimi';
  }
  get terminosYCondiciones(): string {
    return 'Şartlar ve Koşullar';
  }
  /**
   * Ends in a colon, unlike exp_type, which has the same word without one. The one with the colon
   * suits a value placed right after it, the other a heading or a field label.
   */
  get tipo(): string {
    return 'Tür:';
  }
  get tipoDePerfil(): string {
    return 'Profil türü';
  }
  get tomarFoto(): string {
    return 'Fotoğraf Çek';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Bir alışveriş fişinin fotoğrafını çekin';
  }
  get totalAhorrado(): string {
    return 'Toplam birikim';
  }
  transaccionesEncontradas(n1: number): string {
    return `Bulunan işlemler: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'İşlemler başarıyla kaydedildi';
  }
  get transaccionesRecientes(): string {
    return 'Son işlemler';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Kişisel finans asistanınız';
  }
  get unlock(): string {
    return 'Kilidi aç';
  }
  get verificacionDeAdministrador(): string {
    return 'Yönetici doğrulaması';
  }
  get verificacionNecesaria(): string {
    return 'Doğrulama gerekli';
  }
  get verificandoPerfil(): string {
    return 'Profil doğrulanıyor...';
  }
  get verificarPin(): string {
    return "PIN'i doğrula";
  }
  get verificarPinActual(): string {
    return "Mevcut PIN'i doğrula";
  }
  get version(): string {
    return 'Sürüm';
  }
  /**
   * The keys have a feminine and a masculine form, but Turkish has no grammatical gender, so both
   * texts are the same. Changing one alone would make equal buttons differ between screens.
   */
  get verTodas(): string {
    return 'Tümünü gör';
  }
  get verTodos(): string {
    return 'Tümünü gör';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Tamamlanan tüm görevleri gör';
  }
  get volverAlInicioDeSesion(): string {
    return 'Girişe dön';
  }
  /**
   * The spaces on both sides belong to the text, which joins two parts: 'A', this and 'B' give 'A
   * ve B'. Trimming it, or adding spaces at the point of use, would glue the words together or
   * leave gaps.
   */
  get y(): string {
    return ' ve ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Zaten hesabınız var mı?';
  }
}
