// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, str } from './message_format';

/**
 * Supplies the Indonesian wording for the AppLocalizations interface. Fixed texts are getters,
 * texts with arguments are methods, and implements makes the compiler report a key that is absent
 * or has the wrong type. String arguments enter the sentence as they come, so the caller formats
 * amounts and dates first; number parameters go through int and unknown ones through str. The
 * getters sit on the prototype, so spreading an instance copies canonicalLocale and none of the
 * texts. Only the texts built with plural read this, and they fail when detached from their
 * object.
 */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * The tag is kept for the calls to plural. Without an argument, or with undefined, it is 'id'.
   * Passing another tag changes what plural receives but none of the wording in this class.
   */
  constructor(readonly canonicalLocale: string = 'id') {}

  get a11y_back(): string {
    return 'Kembali';
  }
  get a11y_calendarDays(): string {
    return 'Pilih tanggal';
  }
  get a11y_calendarNextMonth(): string {
    return 'Bulan berikutnya';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Bulan sebelumnya';
  }
  /**
   * Says two things in a fixed order: which view is open now, then which view follows.
   * a11y_calendarToYears is the mirror image. Exchanging the two texts would describe the opposite
   * of what is on screen, and the compiler would not notice because both are plain strings.
   */
  get a11y_calendarToDays(): string {
    return 'Tampilan tahun terbuka, beralih ke tampilan kalender';
  }
  get a11y_calendarToYears(): string {
    return 'Tampilan kalender terbuka, beralih ke tampilan tahun';
  }
  /**
   * Names the action and not the state: this text fits while the password is readable, and
   * a11y_showPassword fits while it is masked.
   */
  get a11y_hidePassword(): string {
    return 'Sembunyikan kata sandi';
  }
  get a11y_loading(): string {
    return 'Memuat';
  }
  /**
   * The position comes first and the length second, so (2, 4) gives 'Digit PIN 2 dari 4'. Both
   * parameters are numbers, which means that swapped arguments compile and read '4 dari 2'.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `Digit PIN ${int(n1)} dari ${int(n2)}`;
  }
  get a11y_refresh(): string {
    return 'Muat ulang';
  }
  get a11y_showPassword(): string {
    return 'Tampilkan kata sandi';
  }
  get ac_archive(): string {
    return 'Arsipkan akun';
  }
  get ac_archived(): string {
    return 'Diarsipkan';
  }
  /**
   * Promises that the transactions stay when an account leaves the list. ac_deleteConfirm makes
   * the same promise for an account that has transactions, so the two texts have to be changed
   * together if that behaviour changes.
   */
  get ac_archiveHint(): string {
    return 'Akun hilang dari daftar; transaksinya tetap tersimpan.';
  }
  get ac_convert(): string {
    return 'Konversi mata uang';
  }
  /**
   * text1 names the target currency: 'EUR' gives 'dikonversi ke EUR dengan kurs hari ini'. The
   * small first letter lets it follow other text, as ac_onlyMain does. The wording claims today's
   * rate, so it does not suit a figure converted with an older one.
   */
  ac_convertedToday(text1: string): string {
    return `dikonversi ke ${text1} dengan kurs hari ini`;
  }
  ac_convertHint(text1: string): string {
    return `Jumlahkan semua akun dalam ${text1} dengan kurs hari ini`;
  }
  /**
   * Indonesian does not mark the plural on the noun here, so this key and ac_currency read alike.
   * They remain two keys because callers ask for a text by its key.
   */
  get ac_currencies(): string {
    return 'Mata uang';
  }
  get ac_currency(): string {
    return 'Mata uang';
  }
  /**
   * The account name stands in curly quotes so that a name of several words stays apart from the
   * sentence: 'Dompet' gives 'Hapus akun “Dompet”?'. The second sentence tells the user that an
   * account with transactions is archived instead of removed, which is why the question can end by
   * saying that nothing is lost.
   */
  ac_deleteConfirm(text1: string): string {
    return `Hapus akun “${text1}”? Jika akun ini memiliki transaksi, akun akan diarsipkan, jadi tidak ada yang hilang.`;
  }
  get ac_edit(): string {
    return 'Edit akun';
  }
  get ac_emptyBody(): string {
    return 'Buat akun tunai, kartu, atau bank untuk mengetahui asal setiap transaksi.';
  }
  get ac_emptyTitle(): string {
    return 'Belum ada akun';
  }
  /**
   * Covers old entries that have no account. The text states that they still count in the total,
   * so a total built from accounts alone would contradict it.
   */
  get ac_hint(): string {
    return 'Setiap transaksi dapat masuk ke sebuah akun; transaksi lama tanpa akun tetap dihitung dalam total.';
  }
  get ac_initialBalance(): string {
    return 'Saldo awal';
  }
  get ac_initialBalanceHint(): string {
    return 'Isi akun sebelum Anda mulai mencatatnya di sini.';
  }
  get ac_mainCurrency(): string {
    return 'Mata uang utama';
  }
  /**
   * Puts the currency in front of a fixed explanation: 'EUR' gives 'EUR · dipakai di ringkasan dan
   * laporan'. An empty argument would leave the text starting with a space and the dot.
   */
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · dipakai di ringkasan dan laporan`;
  }
  get ac_nameHint(): string {
    return 'Dompet, Visa, rekening utama…';
  }
  get ac_new(): string {
    return 'Akun baru';
  }
  get ac_none(): string {
    return 'Tanpa akun';
  }
  /**
   * Explains a total that is smaller than expected: without rates, amounts in other currencies are
   * left out and are not added unconverted. ac_onlyMain names the accounts that a sum in one
   * currency still covers.
   */
  get ac_noRates(): string {
    return 'Kurs hari ini tidak tersedia; mata uang lain tidak diikutkan.';
  }
  ac_onlyMain(text1: string): string {
    return `hanya akun dalam ${text1}`;
  }
  get ac_sectionAccounts(): string {
    return 'Akun';
  }
  /**
   * The value is typed unknown and so goes through str before it meets the fixed half. 'Dompet'
   * gives 'Dompet · bank tertaut'.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · bank tertaut`;
  }
  /**
   * Needs no plural call, because the noun does not change with the count: ('Dompet', 1) gives
   * 'Dompet · 1 transaksi' and ('Dompet', 3) gives 'Dompet · 3 transaksi'. Most counted texts in
   * this class work in this way.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${int(n2)} transaksi`;
  }
  get ac_title(): string {
    return 'Akun';
  }
  get ac_totalAll(): string {
    return 'Total semua akun';
  }
  get ac_type(): string {
    return 'Jenis';
  }
  get ac_typeBank(): string {
    return 'Bank';
  }
  get ac_typeCard(): string {
    return 'Kartu';
  }
  get ac_typeCash(): string {
    return 'Tunai';
  }
  /**
   * Uses the same word as category_other. The tests hold both to 'Lainnya', so rewording one of
   * them alone makes a test fail.
   */
  get ac_typeOther(): string {
    return 'Lainnya';
  }
  /**
   * Descriptions of achievements tell the user what to do, while the title next to each is a short
   * name for the result. A new pair should keep that split, since the two texts would otherwise
   * say the same thing twice.
   */
  get achievement_bank_linked_description(): string {
    return 'Tautkan rekening bank';
  }
  get achievement_bank_linked_title(): string {
    return 'Terhubung';
  }
  get achievement_categorizer_description(): string {
    return 'Kategorikan transaksi Anda';
  }
  get achievement_categorizer_title(): string {
    return 'Teratur';
  }
  /**
   * The 50 is part of the text and not an argument, so this line has to change by hand if the
   * threshold does. The same holds for the 10 in achievement_ten_transactions_description.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Catat 50 transaksi';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Veteran';
  }
  get achievement_first_goal_description(): string {
    return 'Buat target tabungan pertama Anda';
  }
  get achievement_first_goal_title(): string {
    return 'Penentu target';
  }
  get achievement_first_transaction_description(): string {
    return 'Catat transaksi pertama Anda';
  }
  get achievement_first_transaction_title(): string {
    return 'Langkah pertama';
  }
  get achievement_goal_reached_description(): string {
    return 'Selesaikan target tabungan';
  }
  get achievement_goal_reached_title(): string {
    return 'Target tercapai';
  }
  get achievement_positive_balance_description(): string {
    return 'Pertahankan saldo positif';
  }
  get achievement_positive_balance_title(): string {
    return 'Tetap hijau';
  }
  get achievement_ten_transactions_description(): string {
    return 'Catat 10 transaksi';
  }
  get achievement_ten_transactions_title(): string {
    return 'Konsisten';
  }
  get ai_askError(): string {
    return 'Saya tidak dapat memproses pertanyaan Anda saat ini.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Maaf, saya kesulitan memproses pesan Anda. Coba lagi nanti atau periksa koneksi Anda.';
  }
  /**
   * text1 is the share and brings its own percent sign, because the sentence adds none after it;
   * text2 is an amount. ('62%', 'Rp500.000') gives 'Anda membelanjakan 62% dari pendapatan' and
   * ends with 'sekitar Rp500.000 untuk ditabung'. The 50% in between is fixed text, and a test
   * looks for it.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Anda membelanjakan ${text1} dari pendapatan. Target yang sehat adalah di bawah 50%, sehingga tersisa sekitar ${text2} untuk ditabung.`;
  }
  /**
   * text1 is the size of the gap, without a minus sign. With income 3.000 and expenses 3.400 the
   * fitting argument is '400', because 'melebihi' already says in which direction the difference
   * goes.
   */
  ai_insight_negative_balance(text1: string): string {
    return `Pengeluaran Anda melebihi pendapatan sebesar ${text1} pada periode ini.`;
  }
  /**
   * The count arrives as a string and is not formatted here, unlike the number parameters
   * elsewhere in the class. '3' gives 'Kami menemukan 3 pembayaran berulang.'
   */
  ai_insight_recurring(text1: string): string {
    return `Kami menemukan ${text1} pembayaran berulang.`;
  }
  /**
   * The sentence shows the arguments in reverse: text1 is the amount and text2 the category.
   * ('Rp300.000', 'Makanan') gives 'Pengeluaran terbesar Anda adalah Makanan, sebesar Rp300.000.'
   * A test fixes this order, and since both are strings the compiler would not catch a swap.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `Pengeluaran terbesar Anda adalah ${text2}, sebesar ${text1}.`;
  }
  /**
   * The word 'turun' carries the direction, so text1 should come without a sign: '12%' gives
   * 'turun 12%', while '-12%' would state the decrease twice. ai_insight_trend_up does the same
   * with 'naik'.
   */
  ai_insight_trend_down(text1: string): string {
    return `Pengeluaran Anda turun ${text1} selama periode ini.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `Pengeluaran Anda naik ${text1} selama periode ini.`;
  }
  get ai_noInsights(): string {
    return 'Saat ini tidak ada sinyal keuangan yang penting — semuanya tampak stabil.';
  }
  get ai_welcomeSimple(): string {
    return 'Halo! Saya asisten keuangan Anda. Apa yang bisa saya bantu hari ini?';
  }
  /**
   * Shows the user how typed input was understood, so text1 should be the parsed value after
   * formatting and not the raw input. Otherwise the line would only repeat what was typed.
   */
  amountReadAs(text1: string): string {
    return `Dibaca sebagai ${text1}`;
  }
  get amt_empty(): string {
    return 'Masukkan jumlah';
  }
  /**
   * The example 12,50 uses a decimal comma, like the sample 'kopi 1,50' in ob2_hint and
   * nt_dailyBody. It is also advice on what to type, so it has to remain an amount that the input
   * accepts.
   */
  get amt_invalid(): string {
    return 'Itu bukan jumlah. Gunakan angka dan satu pemisah desimal, misalnya 12,50';
  }
  /**
   * The maximum comes from the caller, ready formatted, so this text does not have to change with
   * the limit. apiError_attachment_limit_reached works the other way and has its number written
   * in.
   */
  amt_tooLarge(text1: string): string {
    return `Jumlahnya terlalu besar. Maksimal ${text1}`;
  }
  get apiError_account_deleted(): string {
    return 'Akun ini telah dihapus.';
  }
  get apiError_admin_only(): string {
    return 'Hanya administrator yang dapat melihat ini.';
  }
  get apiError_approval_not_pending(): string {
    return 'Pengeluaran itu tidak lagi menunggu persetujuan.';
  }
  /**
   * The 5 is written into the text and appears again in att_note, which tells the user about the
   * same limit beforehand. Both need changing if the number of photos per transaction changes.
   */
  get apiError_attachment_limit_reached(): string {
    return 'Transaksi ini sudah memiliki 5 foto.';
  }
  get apiError_attachment_not_found(): string {
    return 'Foto itu sudah tidak ada.';
  }
  /**
   * The 2 MB is fixed text, so the sentence stays right only as long as the limit does. The
   * accepted formats are spelled out in the same way in the next text.
   */
  get apiError_attachment_too_large(): string {
    return 'Ukuran foto lebih dari 2 MB.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'Hanya foto JPEG, PNG, atau WebP yang dapat dilampirkan.';
  }
  /**
   * Reads the same as apiError_not_authenticated. A request without the header and a user without
   * a session need the same remedy, signing in, so the wording makes no difference between the two
   * codes.
   */
  get apiError_auth_header_missing(): string {
    return 'Silakan masuk untuk melanjutkan.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'Kami tidak dapat memproses gambar yang dipilih.';
  }
  get apiError_avatar_required(): string {
    return 'Pilih avatar untuk melanjutkan.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'Kami tidak menemukan koneksi bank itu.';
  }
  /**
   * Says what to do next, renew the permission, because without it the import does not go on.
   * bank2_expiredHint gives the same advice in a shorter form.
   */
  get apiError_bank_consent_expired(): string {
    return 'Izin bank telah kedaluwarsa. Perbarui izin untuk terus mengimpor.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'Penyedia bank itu belum diaktifkan.';
  }
  /**
   * Suggests trying again soon, since the provider answered with an error.
   * apiError_bank_provider_disabled leaves that advice out: a provider that is not switched on
   * will not work a moment later.
   */
  get apiError_bank_provider_error(): string {
    return 'Penyedia bank mengembalikan galat. Coba lagi sebentar lagi.';
  }
  get apiError_cache_read_error(): string {
    return 'Kami tidak dapat membaca data tersimpan Anda.';
  }
  /**
   * Not a failure of the challenge: a spending challenge can be decided only when the month is
   * over, because any later expense could still break the limit. gam_budgetResolvesAtMonthEnd says
   * the same with the date filled in.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'Tantangan ini baru diselesaikan di akhir bulan, jika Anda tetap di bawah batas.';
  }
  get apiError_challenge_id_required(): string {
    return 'Pilih tantangan untuk melanjutkan.';
  }
  /**
   * Three refusals with different causes stand together here: the challenge does not exist, its
   * goal is not reached yet, or, in challenge_already_completed, it was finished before. Only the
   * middle one can change through what the user does.
   */
  get apiError_challenge_not_found(): string {
    return 'Kami tidak menemukan tantangan itu.';
  }
  get apiError_challenge_not_reached(): string {
    return 'Anda belum mencapai tantangan ini.';
  }
  get apiError_client_bad_certificate(): string {
    return 'Sertifikat SSL tidak valid.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'Transaksi tidak dapat diimpor. Coba lagi.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'Tidak ada transaksi untuk diimpor.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'Tangkapan layar tidak dapat diproses. Coba gambar lain.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'Terjadi masalah pada percakapan ini. Coba lagi.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'Percakapan Anda tidak dapat dimuat. Coba lagi.';
  }
  /**
   * Names both possible causes, the user's own connection and a server that cannot be reached,
   * because from the client the two look alike. The timeout text mentions only the connection.
   */
  get apiError_client_network_unreachable(): string {
    return 'Galat koneksi. Pastikan Anda terhubung ke internet dan server dapat dijangkau.';
  }
  get apiError_client_request_cancelled(): string {
    return 'Permintaan dibatalkan.';
  }
  get apiError_client_request_timeout(): string {
    return 'Waktu koneksi habis. Periksa koneksi internet Anda dan coba lagi.';
  }
  get apiError_client_unexpected_error(): string {
    return 'Terjadi galat yang tidak terduga. Silakan coba lagi.';
  }
  /**
   * Identical to apiError_unknown. Neither text names a cause, so the user learns only that a
   * retry is worthwhile; the key itself is what tells the two cases apart.
   */
  get apiError_client_unexpected_response(): string {
    return 'Terjadi masalah. Silakan coba lagi.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'File CSV itu tidak berisi data untuk diimpor.';
  }
  get apiError_currency_required(): string {
    return 'Pilih mata uang untuk melanjutkan.';
  }
  /**
   * Meant for a date that is not in the calendar, such as 31 February, and therefore points at day
   * and month. A real date that lies too far away is covered by apiError_date_out_of_range.
   */
  get apiError_date_invalid(): string {
    return 'Tanggal itu tidak ada. Periksa hari dan bulannya.';
  }
  /**
   * The range has one fixed end and one that moves: 1990 is written in, while the upper end is one
   * year from the current day. On 1 March 2030 the latest date by this wording would be 1 March
   * 2031.
   */
  get apiError_date_out_of_range(): string {
    return 'Tanggal harus antara tahun 1990 dan satu tahun dari hari ini.';
  }
  get apiError_demo_fields_required(): string {
    return 'Harap isi semua kolom.';
  }
  /**
   * The minimum here is 6 characters, while auth_validationPasswordTooShort says 8. They are two
   * separate limits, so neither text can stand in for the other.
   */
  get apiError_demo_password_too_short(): string {
    return 'Kata sandi minimal 6 karakter.';
  }
  get apiError_email_already_registered(): string {
    return 'Email itu sudah terdaftar.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'Kurs mata uang tidak tersedia saat ini.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'Hanya administrator yang dapat melakukan ini.';
  }
  /**
   * Refuses the deletion of the account while the user acts as another profile. The reason is part
   * of the sentence, so the user can tell that leaving that mode is the way forward.
   */
  get apiError_impersonation_not_allowed(): string {
    return 'Anda tidak dapat menghapus akun saat bertindak sebagai profil lain.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Profil itu tidak dapat digunakan untuk tindakan ini.';
  }
  /**
   * Differs from apiError_import_payload_invalid: here data did arrive but no entry in it was
   * usable, while the other text asks for a file or a list because none came in a usable form.
   */
  get apiError_import_no_valid_transactions(): string {
    return 'Tidak ditemukan transaksi valid untuk diimpor.';
  }
  get apiError_import_payload_invalid(): string {
    return 'Sertakan file CSV atau daftar transaksi untuk diimpor.';
  }
  get apiError_internal_error(): string {
    return 'Terjadi masalah di pihak kami. Silakan coba lagi.';
  }
  /**
   * Names email and password together on purpose of the wording: the message does not tell which
   * of the two was wrong, so it does not reveal whether an email is registered. A more exact text
   * would give that away.
   */
  get apiError_invalid_credentials(): string {
    return 'Email atau kata sandi salah.';
  }
  get apiError_invalid_server_response(): string {
    return 'Server mengirim respons yang tidak terduga.';
  }
  /**
   * States the rule that an account keeps at least one administrator profile. It applies to the
   * last one only: with two such profiles, one can still be removed or lowered without breaking
   * the rule.
   */
  get apiError_last_admin_required(): string {
    return 'Akun memerlukan setidaknya satu profil administrator.';
  }
  get apiError_no_token_received(): string {
    return 'Kami tidak menerima sesi yang valid dari server.';
  }
  get apiError_not_authenticated(): string {
    return 'Silakan masuk untuk melanjutkan.';
  }
  /**
   * Word for word the same as oauth_errorExpired, so the user reads one message wherever the
   * expired sign-in link is noticed. Changing one of them alone would break that.
   */
  get apiError_oauth_code_invalid(): string {
    return 'Tautan masuk telah kedaluwarsa. Silakan coba lagi.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'Opsi masuk ini tidak tersedia saat ini.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'Koneksi bank tidak tersedia saat ini.';
  }
  get apiError_permission_denied(): string {
    return 'Anda tidak memiliki izin untuk melakukan ini.';
  }
  /**
   * The PIN errors separate three cases: characters other than digits, a wrong length and a PIN
   * that does not match. '12a4' belongs to this text, '123' to the length text and a wrong '1234'
   * to apiError_pin_incorrect.
   */
  get apiError_pin_digits_only(): string {
    return 'PIN hanya boleh berisi angka.';
  }
  get apiError_pin_incorrect(): string {
    return 'PIN salah.';
  }
  /**
   * The 4 is fixed text here, as it is in create_profile_createPinMessage, anadeUnPinDe4,
   * elPinDebeTener4 and pinDe4Digitos. Only elPinDebeTenerDigitos takes the length as an argument,
   * so another length would mean editing the others one by one.
   */
  get apiError_pin_length_invalid(): string {
    return 'PIN harus tepat 4 digit.';
  }
  get apiError_pin_required(): string {
    return 'Masukkan PIN Anda untuk melanjutkan.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'Hanya boleh ada satu profil default.';
  }
  /**
   * Reads the same as apiError_profile_id_required, because the user can do the same thing about
   * both: choose a profile.
   */
  get apiError_profile_header_missing(): string {
    return 'Pilih profil untuk melanjutkan.';
  }
  get apiError_profile_id_required(): string {
    return 'Pilih profil untuk melanjutkan.';
  }
  get apiError_profile_last_one(): string {
    return 'Anda tidak dapat menghapus satu-satunya profil Anda.';
  }
  /**
   * Does not name the maximum, so it stays right if the number changes.
   * settings_maxProfilesReached does name it, as 5.
   */
  get apiError_profile_limit_reached(): string {
    return 'Anda telah mencapai jumlah maksimum profil.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Sudah ada profil dengan nama itu.';
  }
  get apiError_profile_name_required(): string {
    return 'Nama profil wajib diisi.';
  }
  /**
   * Together with the next text this gives the allowed length of a name: from 2 to 50 characters,
   * both ends included. By this wording 'A' is refused, 'Al' is accepted, and a name of 51
   * characters is refused again.
   */
  get apiError_profile_name_too_long(): string {
    return 'Nama tidak boleh lebih dari 50 karakter.';
  }
  get apiError_profile_name_too_short(): string {
    return 'Nama minimal 2 karakter.';
  }
  get apiError_profile_not_found(): string {
    return 'Kami tidak menemukan profil itu.';
  }
  get apiError_profile_not_owned(): string {
    return 'Profil ini tidak tersedia untuk Anda.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'Kombinasi jenis profil dan tingkat izin itu tidak valid.';
  }
  get apiError_profile_type_invalid(): string {
    return 'Jenis profil itu tidak valid.';
  }
  /**
   * Covers an invalid link and an expired one in one sentence, because the remedy is the same:
   * request a new one. rp_requestNew is the matching short text for that step.
   */
  get apiError_reset_token_invalid(): string {
    return 'Tautan reset tidak valid atau telah kedaluwarsa. Minta tautan baru.';
  }
  get apiError_route_not_found(): string {
    return 'Kami tidak menemukan yang Anda cari.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'Kami tidak menemukan target tabungan itu.';
  }
  /**
   * Reports that the planned contribution is already stored, so no retry is suggested; repeating
   * it could only lead to the same answer. apiError_savings_split_already_applied follows the same
   * idea for the split.
   */
  get apiError_savings_plan_already_confirmed(): string {
    return 'Setoran terencana bulan ini sudah disimpan.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Pembagian ini sudah diterapkan.';
  }
  get apiError_savings_target_too_small(): string {
    return 'Jumlah target terlalu kecil.';
  }
  /**
   * The upper bound is what the goal holds. With 200 in it, a withdrawal of 200 is allowed by this
   * wording and 201 is not. sav3_withdrawTooMuch gives the same rule with the amount filled in.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'Anda tidak bisa menarik lebih dari isi target.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Pengeluaran ini melebihi batas pengeluaran bulanan profil.';
  }
  get apiError_theme_invalid(): string {
    return 'Tema itu tidak valid.';
  }
  /**
   * An expired session and, in the next text, one that is no longer valid differ in the first
   * sentence only. Both end with the request to sign in again, the one step that helps in either
   * case.
   */
  get apiError_token_invalid(): string {
    return 'Sesi Anda telah berakhir. Silakan masuk lagi.';
  }
  get apiError_token_revoked(): string {
    return 'Sesi Anda tidak lagi valid. Silakan masuk lagi.';
  }
  get apiError_too_many_attempts(): string {
    return 'Terlalu banyak percobaan. Tunggu sebentar lalu coba lagi.';
  }
  /**
   * text1 is the bare number of minutes, as the unit follows in the sentence: '5' gives 'Coba lagi
   * dalam 5 menit.' Without a known waiting time apiError_too_many_attempts fits, which speaks of
   * a short while.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Terlalu banyak percobaan. Coba lagi dalam ${text1} menit.`;
  }
  get apiError_transaction_not_found(): string {
    return 'Kami tidak menemukan transaksi itu.';
  }
  get apiError_unknown(): string {
    return 'Terjadi masalah. Silakan coba lagi.';
  }
  get apiError_user_not_found(): string {
    return 'Kami tidak menemukan pengguna itu.';
  }
  get apiError_validation_error(): string {
    return 'Beberapa kolom tidak valid. Periksa kembali lalu coba lagi.';
  }
  get asst_archiveAction(): string {
    return 'Arsipkan';
  }
  get asst_assistantLabel(): string {
    return 'Asisten Keuangan';
  }
  /**
   * The three shares have to add up to 100: 50 + 30 + 20. sav_tip503020Desc explains the same
   * rule, and ai_insight_budget_503020 uses its 50% as the limit, so a changed share would have to
   * be followed there.
   */
  get asst_budgetAdvice(): string {
    return 'Aturan 50/30/20: 50% kebutuhan, 30% keinginan, 20% tabungan. Tinjau anggaran Anda setiap bulan dan utamakan pengeluaran tetap.';
  }
  get asst_debtAdvice(): string {
    return 'Catat setiap utang beserta suku bunganya. Bayar minimum untuk semuanya dan alokasikan uang lebih ke utang dengan bunga tertinggi.';
  }
  /**
   * Belongs with the advice texts around it, which give general shares and rules of thumb without
   * knowing the user's figures. The sentence marks them as education and not as personal
   * investment advice.
   */
  get asst_disclaimer(): string {
    return 'Catatan: ini adalah tips edukasi umum, bukan saran investasi pribadi.';
  }
  get asst_educationAdvice(): string {
    return 'Bunga majemuk, inflasi, likuiditas, dan diversifikasi adalah empat konsep yang perlu dipahami lebih dulu.';
  }
  /**
   * The reserve of 3 to 6 months of basic expenses is the same figure that sav_tipEmergencyDesc
   * gives. The two should not drift apart, or the app would advise two different amounts.
   */
  get asst_emergencyAdvice(): string {
    return 'Targetkan 3 sampai 6 bulan pengeluaran pokok. Mulailah dengan target yang lebih kecil dan simpan di rekening terpisah yang mudah diakses.';
  }
  /**
   * The shares are limits in different directions: housing below 30% and food below 15%, but
   * savings above 10%. Reversing one of the words 'di bawah' and 'di atas' would turn the advice
   * into its opposite.
   */
  get asst_expenseAdvice(): string {
    return 'Catat setiap pengeluaran selama 30 hari, kelompokkan per kategori, dan bandingkan dengan porsi umum: tempat tinggal di bawah 30%, makanan di bawah 15%, tabungan di atas 10%.';
  }
  /**
   * Lists the topics that the assistant texts have advice for, and the asst_title texts name the
   * same topics one at a time. A new topic therefore needs a title, an advice text and a mention
   * here.
   */
  get asst_generalAdvice(): string {
    return 'Saya dapat membantu soal anggaran, tabungan, pengeluaran, tujuan keuangan, utang, dana darurat, dan edukasi keuangan. Ajukan pertanyaan yang spesifik agar jawabannya sesuai.';
  }
  /**
   * SMART stays as the well-known English abbreviation. The Indonesian words after it explain the
   * five parts in order but do not spell it, so translating the abbreviation would break the
   * reference.
   */
  get asst_goalsAdvice(): string {
    return 'Buat tujuan Anda SMART: spesifik, terukur, dapat dicapai, relevan, dan berbatas waktu. Pecah tujuan besar menjadi tonggak bulanan.';
  }
  /**
   * Explains why the chat is empty: the stored conversation could not be read and the assistant
   * starts over. Without this text the user could take the empty list for the normal state.
   */
  get asst_historyReset(): string {
    return 'Percakapan tersimpan Anda tidak dapat dibaca, jadi asisten memulai dari awal.';
  }
  get asst_inputPlaceholder(): string {
    return 'Apa yang bisa saya bantu hari ini?';
  }
  /**
   * Uses the form label and number, so no noun has to follow the count: (3, 'Rp45.000') gives
   * 'Pengeluaran bulan ini: 3 · Total: Rp45.000'. The count is formatted here, the sum by the
   * caller.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Pengeluaran bulan ini: ${int(n1)} · Total: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'Opsi lainnya';
  }
  get asst_noArchivedConversations(): string {
    return 'Tidak ada percakapan yang diarsipkan';
  }
  get asst_noConversationsYet(): string {
    return 'Belum ada percakapan';
  }
  get asst_noSearchMatches(): string {
    return 'Tidak ada percakapan yang cocok dengan pencarian Anda';
  }
  /**
   * Takes the place of a summary when the month has no expenses, where asst_monthSummary would
   * show a count of 0.
   */
  get asst_noSpendingThisMonth(): string {
    return 'Anda belum mencatat pengeluaran apa pun bulan ini.';
  }
  get asst_questionBudget(): string {
    return 'Bagaimana cara membuat anggaran yang efektif?';
  }
  get asst_questionDebt(): string {
    return 'Apa cara terbaik mengelola utang saya?';
  }
  get asst_questionExpenses(): string {
    return 'Bagaimana cara menganalisis pengeluaran bulanan saya?';
  }
  get asst_questionSavings(): string {
    return 'Strategi menabung apa yang Anda sarankan?';
  }
  get asst_savingsAdvice(): string {
    return 'Otomatiskan tabungan Anda, mulai dari jumlah kecil, dan tinjau langganan yang tidak lagi dipakai. Konsistensi lebih penting daripada jumlah.';
  }
  get asst_system(): string {
    return 'Sistem';
  }
  get asst_titleBudget(): string {
    return 'Pertanyaan anggaran';
  }
  get asst_titleDebt(): string {
    return 'Pengelolaan utang';
  }
  get asst_titleEducation(): string {
    return 'Edukasi keuangan';
  }
  get asst_titleEmergency(): string {
    return 'Dana darurat';
  }
  get asst_titleExpenses(): string {
    return 'Analisis pengeluaran';
  }
  get asst_titleGeneral(): string {
    return 'Pertanyaan umum';
  }
  get asst_titleGoals(): string {
    return 'Tujuan keuangan';
  }
  get asst_titleSavings(): string {
    return 'Strategi menabung';
  }
  /**
   * text1 is one finished string. Joining several categories, with or without their amounts, is up
   * to the caller: 'Makanan, Transportasi' gives 'Ke mana uangnya: Makanan, Transportasi'.
   */
  asst_topCategories(text1: string): string {
    return `Ke mana uangnya: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Batalkan arsip';
  }
  get asst_unknownError(): string {
    return 'Galat tidak dikenal';
  }
  get asst_viewActive(): string {
    return 'Lihat yang aktif';
  }
  get asst_viewArchived(): string {
    return 'Lihat arsip';
  }
  get asst_welcomeBody(): string {
    return 'Saya dapat membantu Anda soal anggaran, tabungan, pengeluaran, tujuan, utang, dan dana darurat. Apa yang ingin Anda ketahui?';
  }
  get asst_welcomeTitle(): string {
    return 'Halo! Saya asisten keuangan pribadi Anda.';
  }
  get asst_yesterday(): string {
    return 'Kemarin';
  }
  get att_add(): string {
    return 'Tambah foto';
  }
  get att_camera(): string {
    return 'Ambil foto';
  }
  get att_gallery(): string {
    return 'Pilih dari galeri';
  }
  /**
   * Brings together what the user should know before attaching: where the photo is kept, that it
   * is compressed on the phone, what removes it, and the limit of 5. It is a promise about storage
   * and deletion, so it has to follow any change in either.
   */
  get att_note(): string {
    return 'Foto disimpan di akun Anda, dikompresi di ponsel, dan dihapus bersama transaksinya atau saat Anda menghapus akun. Maksimal 5 per transaksi.';
  }
  /**
   * Photos have to wait until the transaction itself has been sent; off_unsent is the short mark
   * for entries still in that state.
   */
  get att_offline(): string {
    return 'Anda dapat menambahkan foto setelah transaksi terkirim.';
  }
  get att_open(): string {
    return 'Buka foto';
  }
  get att_remove(): string {
    return 'Hapus foto';
  }
  /**
   * The current number comes first and the maximum second: (2, 5) gives 'Foto · 2 dari 5'. With
   * (0, 5) the text still reads correctly, so no separate wording for an empty list is needed.
   */
  att_title(n1: number, n2: number): string {
    return `Foto · ${int(n1)} dari ${int(n2)}`;
  }
  get auth_accountCreated(): string {
    return 'Akun berhasil dibuat!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN berhasil ditambahkan';
  }
  get auth_pinAddTitle(): string {
    return 'Tambah PIN';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN berhasil diubah';
  }
  get auth_pinChangeTitle(): string {
    return 'Ubah PIN';
  }
  /**
   * Asks for the administrator's PIN, and text1 names the profile to be edited, not the
   * administrator. auth_pinEnterProfilePin asks for the PIN of that profile itself. Mixing up the
   * two would have the user enter the wrong PIN.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Masukkan PIN administrator Anda untuk mengedit profil ${text1}.`;
  }
  /**
   * The prompts differ by step and purpose. Changing a PIN takes two of them, this one for the
   * current PIN and auth_pinEnterNewToChange for its replacement. Removing needs only the current
   * PIN, and adding needs only a new one.
   */
  get auth_pinEnterCurrentToChange(): string {
    return 'Masukkan PIN saat ini untuk mengubahnya.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'Masukkan PIN saat ini untuk menghapusnya.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Masukkan PIN baru untuk profil ini.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Masukkan PIN pengganti untuk profil ini.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Masukkan PIN profil ${text1} untuk mengeditnya.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Harap konfirmasi kata sandi Anda';
  }
  /**
   * For an entry that is there but not a valid address. An empty field has its own text,
   * auth_validationEmailRequired, so a user who typed nothing is not told that the address is
   * wrong.
   */
  get auth_validationEmailInvalid(): string {
    return 'Masukkan email yang valid';
  }
  get auth_validationEmailRequired(): string {
    return 'Harap masukkan email Anda';
  }
  get auth_validationNameRequired(): string {
    return 'Harap masukkan nama Anda';
  }
  get auth_validationPasswordRequired(): string {
    return 'Harap masukkan kata sandi Anda';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'Kata sandi tidak cocok';
  }
  /**
   * The minimum of 8 is written in, and by this wording a password of exactly 8 characters is long
   * enough. It must match the length that the form checks, or the message would send the user to a
   * value that is refused again.
   */
  get auth_validationPasswordTooShort(): string {
    return 'Kata sandi minimal 8 karakter';
  }
  /**
   * The escape in the string is a real line break that separates the result from the advice. A
   * view that collapses white space shows it as a single space, and the text still reads
   * correctly.
   */
  get avatar_noImagesFound(): string {
    return 'Gambar tidak ditemukan.\nCoba kata kunci lain.';
  }
  /**
   * The break comes before 'atau', so each line holds one of the two ways to get a picture. The
   * next line starts without a space, because the break already separates the words.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'Pilih foto dari galeri Anda\natau ambil foto baru dengan kamera';
  }
  get avatarName_adventure(): string {
    return 'Petualangan';
  }
  get avatarName_art(): string {
    return 'Seni';
  }
  get avatarName_athlete(): string {
    return 'Atlet';
  }
  get avatarName_business(): string {
    return 'Bisnis';
  }
  get avatarName_cake(): string {
    return 'Kue';
  }
  get avatarName_fitness(): string {
    return 'Kebugaran';
  }
  get avatarName_football(): string {
    return 'Sepak bola';
  }
  get avatarName_games(): string {
    return 'Permainan';
  }
  /**
   * Stays apart from avatarName_games, which is 'Permainan'. If both were translated with the same
   * word, two different pictures would carry one name.
   */
  get avatarName_gaming(): string {
    return 'Gaming';
  }
  get avatarName_happyChild(): string {
    return 'Anak ceria';
  }
  get avatarName_music(): string {
    return 'Musik';
  }
  get avatarName_pets(): string {
    return 'Hewan peliharaan';
  }
  get avatarName_photography(): string {
    return 'Fotografi';
  }
  get avatarName_professional(): string {
    return 'Profesional';
  }
  get avatarName_reading(): string {
    return 'Membaca';
  }
  get avatarName_school(): string {
    return 'Sekolah';
  }
  get avatarName_science(): string {
    return 'Sains';
  }
  get avatarName_sports(): string {
    return 'Olahraga';
  }
  get avatarName_student(): string {
    return 'Pelajar';
  }
  get avatarName_technology(): string {
    return 'Teknologi';
  }
  get avatarName_toys(): string {
    return 'Mainan';
  }
  get avatarName_traveler(): string {
    return 'Pelancong';
  }
  get avatarName_work(): string {
    return 'Kerja';
  }
  /**
   * Describes the state in which no expense category is left to choose for a new budget. It is the
   * opposite case of b6_emptyTitle, where no budget exists at all.
   */
  get b6_allBudgeted(): string {
    return 'Semua kategori pengeluaran sudah memiliki anggaran.';
  }
  get b6_budgeted(): string {
    return 'Dianggarkan';
  }
  get b6_byCategory(): string {
    return 'Per kategori';
  }
  get b6_delete(): string {
    return 'Hapus anggaran';
  }
  get b6_edit(): string {
    return 'Edit anggaran';
  }
  /**
   * The 80 % is the point of the first warning and is fixed text. It also appears in b6_hint,
   * nt_budget80 and indirectly in the second warning at 100 %, so a new threshold means editing
   * several texts.
   */
  get b6_emptyBody(): string {
    return 'Tetapkan batas bulanan per kategori dan kami akan memperingatkan Anda di 80 % dan saat terlampaui.';
  }
  get b6_emptyTitle(): string {
    return 'Belum ada anggaran';
  }
  get b6_exceeded(): string {
    return 'Melebihi anggaran';
  }
  /**
   * Adds a rule that explains the totals: categories without a budget are not counted. Someone who
   * spends 100 within budgets and 40 outside them sees 100 in the total, and b6_unbudgeted is the
   * text for the other 40.
   */
  get b6_hint(): string {
    return 'Kami memperingatkan Anda di 80 % dan saat terlampaui. Kategori tanpa anggaran tidak dihitung dalam total.';
  }
  get b6_monthlyAmount(): string {
    return 'Batas bulanan';
  }
  get b6_new(): string {
    return 'Anggaran baru';
  }
  /**
   * A fragment that begins in lower case and is meant to follow an amount: after 'Rp200.000', the
   * argument 'Rp500.000' gives 'dari Rp500.000'.
   */
  b6_of(text1: string): string {
    return `dari ${text1}`;
  }
  /**
   * The order is percentage, remaining amount, remaining days: (80, 'Rp100.000', 9) gives '80 %
   * terpakai · sisa Rp100.000 dan 9 hari'. The word 'sisa' covers both the amount and the days, so
   * neither needs a label of its own.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % terpakai · sisa ${text2} dan ${int(n3)} hari`;
  }
  /**
   * The same line without the days, for a period that is over: no days remain there, and '0 hari'
   * would say nothing. (95, 'Rp25.000') gives '95 % terpakai · sisa Rp25.000'.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % terpakai · sisa ${text2}`;
  }
  get b6_title(): string {
    return 'Anggaran';
  }
  b6_unbudgeted(text1: string): string {
    return `${text1} dibelanjakan di kategori tanpa anggaran`;
  }
  get bank2_accounts(): string {
    return 'Akun';
  }
  /**
   * text2 is a moment that reads well after 'disinkronkan', such as 'kemarin': (2, 'kemarin')
   * gives '2 akun · disinkronkan kemarin'. The word is inside the sentence, so a capital letter at
   * its start would look out of place.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${int(n1)} akun · disinkronkan ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `Bank di ${text1}`;
  }
  get bank2_connect(): string {
    return 'Hubungkan bank';
  }
  get bank2_connected(): string {
    return 'Terhubung';
  }
  /**
   * The bank itself reported the refusal, so the user can try again or remove the connection. In
   * the next text the page never opened, and therefore opening it again is the only advice.
   */
  get bank2_consentDenied(): string {
    return 'Bank Anda menyatakan izin ditolak. Coba lagi atau hapus koneksinya.';
  }
  get bank2_consentNotOpened(): string {
    return 'Halaman bank tidak dapat dibuka. Buka lagi untuk memberi izin.';
  }
  /**
   * The first argument names the connection and the second the end of the permission: ('Bank A',
   * '30 Juni') gives 'Bank A · izin hingga 30 Juni'. The date is formatted by the caller.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · izin hingga ${text2}`;
  }
  get bank2_country(): string {
    return 'Negara';
  }
  /**
   * The short states and the hints belong in pairs: denied, expired and pending each have a
   * one-word label and a longer text. The hint for a refusal states what happened, while the other
   * two tell the user what to do.
   */
  get bank2_denied(): string {
    return 'Ditolak';
  }
  get bank2_deniedHint(): string {
    return 'Izin ditolak di bank Anda';
  }
  get bank2_disabled(): string {
    return 'Nonaktif';
  }
  get bank2_disconnect(): string {
    return 'Putuskan';
  }
  /**
   * Separates the two effects of disconnecting: the permission at the bank is withdrawn, but
   * transactions already imported stay. Both halves matter, since the title only asks whether to
   * disconnect and says nothing about the data.
   */
  get bank2_disconnectBody(): string {
    return 'Kami akan mencabut izin di bank Anda. Transaksi yang sudah diimpor tetap tersimpan.';
  }
  bank2_disconnectTitle(text1: string): string {
    return `Putuskan ${text1}?`;
  }
  get bank2_enabled(): string {
    return 'Aktif';
  }
  get bank2_expired(): string {
    return 'Kedaluwarsa';
  }
  get bank2_expiredHint(): string {
    return 'Berikan izin lagi untuk terus mengimpor';
  }
  get bank2_finish(): string {
    return 'Selesai';
  }
  /**
   * bank2_step2 quotes the opening words of this text, 'Saya sudah selesai', to tell the user what
   * to tap. If this wording changes, the quotation has to follow, or the instruction names
   * something that is not on the screen.
   */
  get bank2_finishedAtBank(): string {
    return 'Saya sudah selesai di bank';
  }
  get bank2_importedTitle(): string {
    return 'Diimpor dari bank';
  }
  /**
   * With 4 the text is '4 transaksi baru'. For a sync that found nothing there is a separate text,
   * bank2_nothingNew, which reads better than a count of 0.
   */
  bank2_newMovements(n1: number): string {
    return `${int(n1)} transaksi baru`;
  }
  get bank2_noImported(): string {
    return 'Belum ada transaksi yang diimpor dari bank.';
  }
  get bank2_nothingNew(): string {
    return 'Tidak ada transaksi baru';
  }
  /**
   * The permission is not refused, only not confirmed yet, so the user is sent back to finish at
   * the bank first and then to try again. bank2_consentDenied is the text for an actual refusal.
   */
  get bank2_notLinkedYet(): string {
    return 'Bank belum mengonfirmasi izin. Selesaikan di sana lalu coba lagi.';
  }
  get bank2_pending(): string {
    return 'Tertunda';
  }
  get bank2_pendingHint(): string {
    return 'Selesaikan pemberian izin di bank Anda';
  }
  get bank2_providers(): string {
    return 'Penyedia';
  }
  /**
   * Contains several promises: read access only, no sight of the credentials, a permission of 90
   * days and the right to withdraw it here. These 90 days are the life of the permission; the 90
   * days in bank2_step3 are how far back transactions are fetched. One can change without the
   * other.
   */
  get bank2_psd2Hint(): string {
    return 'Kami mengarahkan Anda ke situs bank Anda untuk memberikan akses baca saja (PSD2). Kami tidak pernah melihat kredensial Anda. Izin berlaku 90 hari dan dapat Anda cabut di sini.';
  }
  get bank2_readText(): string {
    return 'Baca teks';
  }
  get bank2_readingText(): string {
    return 'Membaca teks…';
  }
  get bank2_recognized(): string {
    return 'Dikenali';
  }
  /**
   * Tells the user that a corrected category is remembered for that merchant.
   * quick_merchantRemember announces the same behaviour for quick entry, and the words in brackets
   * refer to it.
   */
  get bank2_rememberHint(): string {
    return 'Koreksi Anda akan diingat untuk merchant tersebut (sama seperti entri cepat).';
  }
  get bank2_renew(): string {
    return 'Perbarui';
  }
  get bank2_reopenBank(): string {
    return 'Buka bank lagi';
  }
  get bank2_screenshotSub(): string {
    return 'Membaca teks dari tangkapan layar aplikasi bank Anda';
  }
  get bank2_screenshotTitle(): string {
    return 'Baca tangkapan layar bank';
  }
  get bank2_searchBank(): string {
    return 'Cari bank Anda';
  }
  /**
   * The three steps form one sequence: permission at the bank, return to the app, fetching of
   * accounts and transactions. Only this one has an argument, the name of the bank: 'Bank A' gives
   * 'Buka situs Bank A dan berikan izin'.
   */
  bank2_step1(value1: unknown): string {
    return `Buka situs ${str(value1)} dan berikan izin`;
  }
  get bank2_step2(): string {
    return 'Kembali ke aplikasi dan ketuk “Saya sudah selesai”';
  }
  get bank2_step3(): string {
    return 'Kami memilih akun Anda dan mengambil transaksi 90 hari';
  }
  get bank2_sync(): string {
    return 'Sinkronkan sekarang';
  }
  /**
   * Splits one import into two counts: (7, 3) gives '7 dengan kategori dikenali · 3 perlu
   * ditinjau'. If the two groups do not overlap, they add up to the 10 imported entries, but
   * nothing here checks that.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} dengan kategori dikenali · ${int(n2)} perlu ditinjau`;
  }
  get bank2_toReview(): string {
    return 'Perlu ditinjau';
  }
  get bank2_totalBalance(): string {
    return 'Saldo di bank';
  }
  /**
   * Explains that no provider is switched on and offers another way, importing a screenshot. The
   * text would mislead as soon as one provider is active, because it says that accounts cannot be
   * linked yet.
   */
  get bank2_unavailableBody(): string {
    return 'Penyedia sudah siap tetapi dinonaktifkan. Begitu kami mengaktifkan salah satunya, Anda dapat menautkan akun di sini. Sementara itu, Anda dapat mengimpor tangkapan layar bank.';
  }
  get bank2_unavailableTitle(): string {
    return 'Koneksi bank belum tersedia';
  }
  /**
   * Starts in lower case so that it can stand behind a name or a state: 'Bank A' gives 'melalui
   * Bank A'.
   */
  bank2_via(text1: string): string {
    return `melalui ${text1}`;
  }
  /**
   * Puts the number behind a colon, so the sentence reads the same for 0, 1 or 12 and needs no
   * counted noun.
   */
  bank2_waitingApproval(n1: number): string {
    return `Menunggu persetujuan: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Tanpa deskripsi';
  }
  /**
   * One string with five lines. Each line brings its own bullet, and the breaks between them are
   * part of the text, so a view has to keep line breaks to show a list. A sixth tip would be added
   * here with another break and bullet.
   */
  get bank_screenshotTips(): string {
    return '• Pastikan layar cukup terang\n• Tangkap seluruh daftar transaksi\n• Hindari pantulan cahaya di layar\n• Pastikan teksnya terbaca\n• Sertakan tanggal dan jumlah secara lengkap';
  }
  get category_bank_fees(): string {
    return 'Biaya bank';
  }
  get category_benefits(): string {
    return 'Tunjangan';
  }
  get category_business(): string {
    return 'Bisnis';
  }
  get category_children(): string {
    return 'Anak';
  }
  get category_clothing(): string {
    return 'Pakaian';
  }
  get category_debt(): string {
    return 'Utang';
  }
  get category_dining(): string {
    return 'Makan di luar';
  }
  get category_donations(): string {
    return 'Donasi';
  }
  get category_education(): string {
    return 'Pendidikan';
  }
  get category_food(): string {
    return 'Makanan';
  }
  get category_freelance(): string {
    return 'Pekerja lepas';
  }
  get category_fuel(): string {
    return 'Bahan bakar';
  }
  get category_gifts(): string {
    return 'Hadiah';
  }
  /**
   * Says 'diterima' so that gifts received as income stay apart from category_gifts, where the
   * gift is an expense. With the same word for both, a list of all categories would show two
   * entries nobody could tell apart.
   */
  get category_gifts_income(): string {
    return 'Hadiah diterima';
  }
  get category_health(): string {
    return 'Kesehatan';
  }
  get category_home(): string {
    return 'Rumah';
  }
  get category_insurance(): string {
    return 'Asuransi';
  }
  get category_internet_phone(): string {
    return 'Internet & Telepon';
  }
  get category_investments(): string {
    return 'Investasi';
  }
  get category_leisure(): string {
    return 'Hiburan';
  }
  /**
   * The general word for expenses that fit no other category; csv_noCategory repeats it in
   * brackets. The income side has its own text, category_other_income, which says 'Pendapatan' to
   * keep the two apart.
   */
  get category_other(): string {
    return 'Lainnya';
  }
  get category_other_income(): string {
    return 'Pendapatan lain';
  }
  get category_personal_care(): string {
    return 'Perawatan diri';
  }
  get category_pets(): string {
    return 'Hewan peliharaan';
  }
  get category_refunds(): string {
    return 'Pengembalian dana';
  }
  get category_rental_income(): string {
    return 'Pendapatan sewa';
  }
  get category_salary(): string {
    return 'Gaji';
  }
  get category_shopping(): string {
    return 'Belanja';
  }
  get category_sports(): string {
    return 'Olahraga';
  }
  get category_subscriptions(): string {
    return 'Langganan';
  }
  get category_taxes(): string {
    return 'Pajak';
  }
  get category_transport(): string {
    return 'Transportasi';
  }
  get category_travel(): string {
    return 'Perjalanan';
  }
  get category_utilities(): string {
    return 'Utilitas';
  }
  get challenge_already_completed(): string {
    return 'Tantangan ini sudah diselesaikan.';
  }
  /**
   * The spent amount comes first and the limit second, an order that a test fixes: ('Rp200.000',
   * 'Rp500.000') gives 'Anda sudah membelanjakan Rp200.000 dari Rp500.000 bulan ini'.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `Anda sudah membelanjakan ${text1} dari ${text2} bulan ini`;
  }
  get challenge_budget_title(): string {
    return 'Kendalikan pengeluaran Anda';
  }
  /**
   * The plus sign is part of the text, so the value has to come without one: 50 gives 'Tantangan
   * selesai! +50 XP', while '+50' would show the sign twice.
   */
  challenge_completed_message(value1: unknown): string {
    return `Tantangan selesai! +${str(value1)} XP`;
  }
  /**
   * Adds only the word for completed, so the argument has to bring its own unit: '40%' gives '40%
   * selesai', but '40' gives '40 selesai', which reads like a count.
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} selesai`;
  }
  /**
   * Holds no word that needs translating. Both values go through str and get no currency here, so
   * a caller that wants amounts to show one has to pass them already formatted.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Menabung bulan ini';
  }
  /**
   * Has the same slash form as the savings text but names the unit at the end: ('4', '10') gives
   * '4 / 10 transaksi'. The counts are strings here and go in unformatted.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${text2} transaksi`;
  }
  challenge_tracking_title(text1: string): string {
    return `Catat ${text1} transaksi`;
  }
  get core_biometricPromptReason(): string {
    return 'Verifikasi identitas Anda untuk membuka Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'Profil ini dapat dibuka tanpa PIN';
  }
  get create_profile_createPinMessage(): string {
    return 'Buat PIN 4 digit';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN diatur';
  }
  get create_profile_tapToSetPin(): string {
    return 'Ketuk untuk mengatur PIN';
  }
  /**
   * Announces beforehand that unreadable rows are skipped: 2 gives '2 baris tidak dapat dibaca dan
   * akan dilewati'. The rest of the file can still be imported.
   */
  csv_badRows(n1: number): string {
    return `${int(n1)} baris tidak dapat dibaca dan akan dilewati`;
  }
  get csv_change(): string {
    return 'Ubah';
  }
  /**
   * Shows the number exactly as passed. A caller that counts columns from zero has to add 1
   * itself: index 0 would otherwise appear as 'Kolom 0' and not as 'Kolom 1'.
   */
  csv_columnN(n1: number): string {
    return `Kolom ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Kolom';
  }
  get csv_dateOrder(): string {
    return 'Urutan tanggal';
  }
  /**
   * Together with csv_monthFirst this names the two ways to read a date. 03/04 is 3 April with the
   * day first and 4 March with the month first, so the labels must not be exchanged.
   */
  get csv_dayFirst(): string {
    return 'Hari/bulan/tahun';
  }
  get csv_debitCredit(): string {
    return 'Kolom debit / kredit';
  }
  /**
   * The count of imported rows comes first, then that of the skipped duplicates: (8, 2) gives '8
   * diimpor · 2 duplikat dilewati'. Both are numbers, so a swap would compile and report the wrong
   * result.
   */
  csv_done(n1: number, n2: number): string {
    return `${int(n1)} diimpor · ${int(n2)} duplikat dilewati`;
  }
  csv_duplicatesFound(n1: number): string {
    return `${int(n1)} sudah ada di akun Anda`;
  }
  get csv_errEmpty(): string {
    return 'File tidak berisi baris untuk diimpor';
  }
  /**
   * Tells the user what to do and not only what went wrong: the file is no CSV, so the statement
   * has to be exported again in that format. csv_errRead covers a file that could not be read at
   * all.
   */
  get csv_errNotText(): string {
    return 'File ini bukan CSV. Ekspor mutasi rekening dari bank Anda sebagai CSV lalu coba lagi.';
  }
  get csv_errRead(): string {
    return 'File tidak dapat dibaca';
  }
  get csv_fieldAmount(): string {
    return 'Jumlah';
  }
  get csv_fieldCategory(): string {
    return 'Kategori';
  }
  get csv_fieldDate(): string {
    return 'Tanggal';
  }
  get csv_fieldDescription(): string {
    return 'Deskripsi';
  }
  /**
   * Only the row count is formatted here. The other two pieces go in as they are, separated by
   * dots, so an empty text2 would leave two dots with nothing between them.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${int(n1)} baris · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return `Impor ${int(n1)} transaksi`;
  }
  get csv_monthFirst(): string {
    return 'Bulan/hari/tahun';
  }
  /**
   * Date and amount are the two columns the import cannot do without. Description and category are
   * not mentioned because the user can go on without choosing them.
   */
  get csv_needColumns(): string {
    return 'Pilih kolom tanggal dan jumlah untuk melanjutkan';
  }
  /**
   * The word in brackets is the one that category_other shows. It tells the user where rows end up
   * when no category column is chosen, so the two texts should keep the same word.
   */
  get csv_noCategory(): string {
    return 'Tidak ada (Lainnya)';
  }
  get csv_notSelected(): string {
    return 'Pilih…';
  }
  get csv_pickButton(): string {
    return 'Pilih file CSV';
  }
  get csv_pickPrompt(): string {
    return 'Pilih file CSV yang diekspor dari bank atau spreadsheet Anda.';
  }
  /**
   * The number of rows shown comes before the number in total: (5, 120) gives 'Pratinjau · 5 dari
   * 120'.
   */
  csv_preview(n1: number, n2: number): string {
    return `Pratinjau · ${int(n1)} dari ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'Membaca file…';
  }
  /**
   * Gives the reason for the order that was found. In 03/25/2030 the second number is over 12 and
   * cannot be a month, so it must be the day and the month comes first. csv_warnDayMonth is for a
   * file without such a clue.
   */
  get csv_readMonthFirst(): string {
    return 'Tanggal dibaca dengan bulan lebih dulu (bulan/hari/tahun), karena beberapa angka kedua lebih dari 12.';
  }
  /**
   * Describes a partly accepted import: (8, 10) means that 8 rows are stored and the other 2 stay
   * in the list. Importing again concerns only those that were refused.
   */
  csv_refused(n1: number, n2: number): string {
    return `${int(n1)} dari ${int(n2)} sudah masuk. Baris di bawah ditolak dan tetap di sini untuk diimpor lagi.`;
  }
  /**
   * Joins a row number and a reason. The csv_why texts start in lower case and have no full stop,
   * so they fit behind the colon: (7, 'baris saldo atau total') gives 'Baris 7: baris saldo atau
   * total'.
   */
  csv_rowLine(n1: number, text2: string): string {
    return `Baris ${int(n1)}: ${text2}`;
  }
  /**
   * The four separator names are in lower case, which lets them stand in the middle of a line such
   * as the one csv_fileMeta builds. They describe the sign in words, because a tab or a comma on
   * its own would be hard to see.
   */
  get csv_sepComma(): string {
    return 'koma';
  }
  get csv_sepPipe(): string {
    return 'garis tegak';
  }
  get csv_sepSemicolon(): string {
    return 'titik koma';
  }
  get csv_sepTab(): string {
    return 'tab';
  }
  get csv_skipDuplicates(): string {
    return 'Lewati duplikat';
  }
  /**
   * Defines what counts as a duplicate: date, amount and description all have to agree. Two
   * purchases of the same amount on the same day with different descriptions are therefore not
   * duplicates by this wording.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Tanggal, jumlah, dan deskripsi sama dengan transaksi yang sudah ada';
  }
  /**
   * Counts the lines above the column headings, which banks often fill with account details.
   * csv_skippedBalance counts another group, the rows with balances and totals, so that the user
   * can account for every missing row by its cause.
   */
  csv_skippedAbove(n1: number): string {
    return `Baris di atas judul kolom, dilewati: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `Baris saldo dan total, tidak diimpor: ${int(n1)}`;
  }
  /**
   * The import ended early but what went in stays: (40, 100) leaves 60 transactions. Importing
   * again sends those, which differs from csv_refused, where the whole file was processed and some
   * rows were turned down.
   */
  csv_stopped(n1: number, n2: number): string {
    return `Impor berhenti: ${int(n1)} dari ${int(n2)} transaksi sudah masuk. Impor lagi untuk mengirim sisanya.`;
  }
  get csv_title(): string {
    return 'Impor transaksi';
  }
  /**
   * Every day in the file is 12 or lower, so both orders would give a valid date. 04/05 is then
   * read as 4 May and not as 5 April, and since this is an assumption the user is asked to look at
   * the preview.
   */
  get csv_warnDayMonth(): string {
    return 'Tidak ada hari di file ini yang lebih dari 12, jadi tanggal dibaca sebagai hari/bulan/tahun. Periksa pratinjau.';
  }
  /**
   * Dates in the future hint that the wrong column or order was chosen, so the text points at the
   * date column. The number follows a colon and fits any count: 'Baris dengan tanggal di masa
   * depan: 3.'
   */
  csv_warnFuture(n1: number): string {
    return `Baris dengan tanggal di masa depan: ${int(n1)}. Periksa kolom tanggal.`;
  }
  get csv_whyAmount(): string {
    return 'tidak ada jumlah, atau jumlahnya 0';
  }
  get csv_whyBalance(): string {
    return 'baris saldo atau total';
  }
  get csv_whyDate(): string {
    return 'tidak ada tanggal yang bisa dibaca';
  }
  /**
   * The date is readable, but only in the order that is not selected. With the day first, 03/25
   * would need a month 25; switching the order solves it, and that is why this reason carries
   * advice and csv_whyDate does not.
   */
  get csv_whyDateOrder(): string {
    return 'tanggal hanya cocok dengan urutan lain; ubah urutan tanggal';
  }
  /**
   * Adds no sign of its own, so text1 should already show the direction: '+Rp5.000' gives
   * '+Rp5.000 baru saja'.
   */
  dash_nowDelta(text1: string): string {
    return `${text1} baru saja`;
  }
  get dash_savingsLoadError(): string {
    return 'Target tabungan Anda tidak dapat dimuat';
  }
  get exp_amountFilterTitle(): string {
    return 'Filter menurut jumlah';
  }
  /**
   * Shows the size of the result before the filter is applied: 14 gives 'Terapkan · 14 transaksi'.
   * A count of 0 is a valid text too and warns that nothing would be left.
   */
  exp_apply(n1: number): string {
    return `Terapkan · ${int(n1)} transaksi`;
  }
  get exp_clearFilter(): string {
    return 'Hapus filter';
  }
  get exp_custom(): string {
    return 'Kustom';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Pembelian';
  }
  get exp_delete(): string {
    return 'Hapus';
  }
  get exp_deleted(): string {
    return 'Transaksi dihapus';
  }
  /**
   * Says that the copy carries today's date and not that of the original entry, which explains why
   * it may appear in another place in a list sorted by date.
   */
  get exp_duplicated(): string {
    return 'Diduplikasi dengan tanggal hari ini';
  }
  get exp_duplicateToday(): string {
    return 'Duplikasi hari ini';
  }
  get exp_editTransaction(): string {
    return 'Edit transaksi';
  }
  get exp_filterAmount(): string {
    return 'Jumlah';
  }
  get exp_filterCategory(): string {
    return 'Kategori';
  }
  get exp_filterMerchant(): string {
    return 'Merchant';
  }
  get exp_filterProfile(): string {
    return 'Profil';
  }
  get exp_filterProfileAll(): string {
    return 'Semua profil';
  }
  get exp_max(): string {
    return 'Maksimum';
  }
  get exp_min(): string {
    return 'Minimum';
  }
  /**
   * By its wording this range leaves out the amount itself, while exp_upTo includes it: an expense
   * of exactly 50 belongs to 'Hingga 50' and not to 'Lebih dari 50'. The filter behind the labels
   * has to draw the line in the same place.
   */
  exp_moreThan(text1: string): string {
    return `Lebih dari ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'Transaksi baru';
  }
  get exp_noResults(): string {
    return 'Tidak ada yang cocok dengan filter ini';
  }
  /**
   * The colon belongs to the text, as it does in exp_tags, so a view must not add one. labelValue
   * is different: it sets the colon itself and needs a label without one.
   */
  get exp_notesLabel(): string {
    return 'Catatan:';
  }
  get exp_periodAll(): string {
    return 'Semua';
  }
  get exp_periodThisMonth(): string {
    return 'Bulan ini';
  }
  get exp_periodThisWeek(): string {
    return 'Minggu ini';
  }
  get exp_periodThisYear(): string {
    return 'Tahun ini';
  }
  get exp_periodToday(): string {
    return 'Hari ini';
  }
  get exp_quickRanges(): string {
    return 'Rentang cepat';
  }
  get exp_repeatLast(): string {
    return 'Ulangi yang terakhir';
  }
  get exp_scanTip1(): string {
    return 'Pastikan struk cukup terang';
  }
  get exp_scanTip2(): string {
    return 'Letakkan struk di permukaan datar';
  }
  get exp_scanTip3(): string {
    return 'Ambil foto dari atas dan pegang ponsel dengan stabil';
  }
  get exp_scanTip4(): string {
    return 'Pastikan semua teks terbaca';
  }
  get exp_searchHint(): string {
    return 'Cari berdasarkan merchant, catatan, atau jumlah';
  }
  /**
   * The lower end 0 and the step of 1 are written in; only the upper end is an argument. The last
   * word, 'Maksimum', is the text of exp_max and tells the user which field takes larger amounts,
   * so both have to stay the same.
   */
  exp_sliderHelp(text1: string): string {
    return `Dari 0 sampai ${text1} dengan kelipatan 1. Di atas itu, ketik di Maksimum.`;
  }
  get exp_tags(): string {
    return 'Tag:';
  }
  get exp_transactionAdded(): string {
    return 'Transaksi ditambahkan';
  }
  get exp_transactionUpdated(): string {
    return 'Transaksi diperbarui';
  }
  get exp_type(): string {
    return 'Jenis';
  }
  get exp_undo(): string {
    return 'Urungkan';
  }
  exp_upTo(text1: string): string {
    return `Hingga ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'Ini profil administrator: dapat melakukan semuanya.';
  }
  /**
   * Age first, role second: (9, 'Anak') gives '9 tahun · Anak'. The role comes ready translated,
   * for example from profile_typeChild or fam_teen.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${int(n1)} tahun · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Uang saku';
  }
  /**
   * text1 describes the rhythm and ends the sentence, so a lower-case word fits: 'mingguan' gives
   * 'Dicatat otomatis sebagai pemasukan mingguan'.
   */
  fam_allowanceHint(text1: string): string {
    return `Dicatat otomatis sebagai pemasukan ${text1}`;
  }
  /**
   * The slash is set here and the unit comes as a bare abbreviation. ('Rp5.000', 'mgg') gives
   * 'Uang saku Rp5.000/mgg', which a test checks with fam_perWeek. fam_perMonth supplies 'bln' for
   * the monthly case.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Uang saku ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Uang saku';
  }
  /**
   * Describes both outcomes of a decision. An approved expense counts in the balance and in the
   * limit; a refused one is not removed but stays marked, so that the person who entered it can
   * see the answer.
   */
  get fam_approvalsHint(): string {
    return 'Jika disetujui, pengeluaran dihitung dalam saldo dan batasnya. Jika ditolak, pengeluaran tetap ditandai agar ia bisa melihatnya.';
  }
  /**
   * Explains why pending expenses are missing from the totals: they count only after approval.
   * With 2 waiting, the text starts '2 tertunda'.
   */
  fam_approvalsIntro(n1: number): string {
    return `${int(n1)} tertunda · tidak dihitung dalam total sampai Anda menyetujuinya`;
  }
  get fam_approvalsTitle(): string {
    return 'Setujui pengeluaran';
  }
  get fam_approve(): string {
    return 'Setujui';
  }
  fam_approved(value1: unknown): string {
    return `Disetujui: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Kami akan memberi tahu Anda dan Anda yang memutuskan apakah dihitung';
  }
  get fam_approveTitle(): string {
    return 'Setujui pengeluarannya';
  }
  get fam_birthDate(): string {
    return 'Tanggal lahir';
  }
  get fam_birthDateHint(): string {
    return 'Opsional · mengatur izin sesuai usia';
  }
  get fam_createProfile(): string {
    return 'Buat profil';
  }
  get fam_editProfile(): string {
    return 'Edit profil';
  }
  get fam_every(): string {
    return 'Setiap';
  }
  get fam_exit(): string {
    return 'Keluar';
  }
  /**
   * The noun is the same for one child and for several: 1 gives '1 anak' and 3 gives '3 anak'.
   */
  fam_kidsCount(n1: number): string {
    return `${int(n1)} anak`;
  }
  fam_limitPill(text1: string): string {
    return `Batas ${text1}`;
  }
  /**
   * This limit blocks: once it is reached, nothing more can be recorded. A budget, as b6_hint
   * describes it, only warns. The two must not be worded alike, since the user would expect the
   * wrong behaviour.
   */
  get fam_limitSub(): string {
    return 'Di atas batas ini, aplikasi tidak mengizinkan pencatatan lagi';
  }
  get fam_limitTitle(): string {
    return 'Batas bulanan';
  }
  get fam_month(): string {
    return 'Bulan';
  }
  get fam_monthSpend(): string {
    return 'Pengeluaran bulan ini';
  }
  get fam_newProfile(): string {
    return 'Profil baru';
  }
  /**
   * The first argument is the amount, the second the next date: ('Rp5.000', '1 Juli') gives
   * 'Rp5.000 · berikutnya pada 1 Juli'.
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · berikutnya pada ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Tidak ada yang menunggu persetujuan';
  }
  /**
   * Leaves out the noun, so it can stand beside any heading: (3, 5) gives '3 dari 5'. The current
   * number has to come first.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} dari ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Tertunda';
  }
  /**
   * Reads the same as nt_approvalsTitle but is a single template without plural. In Indonesian
   * both ways lead to the same words, for 1 as well as for 21.
   */
  fam_pendingBanner(n1: number): string {
    return `${int(n1)} pengeluaran menunggu persetujuan Anda`;
  }
  /**
   * Written from the child's side: the expenses wait for an adult, whereas fam_pendingBanner
   * addresses the adult who has to decide. Using one for the other would speak to the wrong
   * person.
   */
  fam_pendingKids(n1: number): string {
    return `${int(n1)} pengeluaran menunggu orang dewasa`;
  }
  fam_pendingPill(n1: number): string {
    return `${int(n1)} tertunda`;
  }
  get fam_permAll(): string {
    return 'Semuanya';
  }
  get fam_permApproval(): string {
    return 'Dapat melihat dan mencatat, dengan persetujuan';
  }
  get fam_perMonth(): string {
    return 'bln';
  }
  get fam_permsByAge(): string {
    return 'Izin menurut usia';
  }
  get fam_permStandard(): string {
    return 'Mencatat pengeluaran dan punya target sendiri';
  }
  get fam_permView(): string {
    return 'Hanya lihat';
  }
  get fam_perWeek(): string {
    return 'mgg';
  }
  get fam_profileCreated(): string {
    return 'Profil dibuat';
  }
  get fam_profiles(): string {
    return 'Profil';
  }
  get fam_profileSaved(): string {
    return 'Profil disimpan';
  }
  get fam_reject(): string {
    return 'Tolak';
  }
  fam_rejected(value1: unknown): string {
    return `Ditolak: ${str(value1)}`;
  }
  /**
   * In lower case, like fam_waiting, because it marks an entry next to other text and does not
   * stand as a heading. fam_pending is the capitalised form.
   */
  get fam_rejectedLabel(): string {
    return 'ditolak';
  }
  get fam_settingsSubtitle(): string {
    return 'Profil menurut usia, uang saku, persetujuan, dan mode orang tua';
  }
  /**
   * Takes the spent amount first and the limit second: ('Rp80.000', 'Rp100.000') gives 'Rp80.000
   * dari Rp100.000 bulan ini'. familyDash_spentOfLimit takes them the other way round, so
   * arguments cannot be copied from one call to the other.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} dari ${text2} bulan ini`;
  }
  get fam_teen(): string {
    return 'Remaja';
  }
  get fam_title(): string {
    return 'Keluarga';
  }
  /**
   * The adult, child and teen templates have three lines each, and the lines of one template are
   * meant to be read together. Rights and restrictions are mixed, so moving a line to another
   * template would change what that template promises.
   */
  get fam_tplAdult1(): string {
    return 'Mencatat dan mengedit semua miliknya sendiri';
  }
  get fam_tplAdult2(): string {
    return 'Melihat laporan dan tabungan';
  }
  get fam_tplAdult3(): string {
    return 'Tidak mengelola profil (hanya administrator)';
  }
  get fam_tplChild1(): string {
    return 'Melihat saldo dan targetnya sendiri';
  }
  /**
   * The rule that sets the child template apart: an expense is recorded at once but counts only
   * after approval. fam_tplTeen3 says the opposite for teenagers, who need no approval and for
   * whom a limit is optional.
   */
  get fam_tplChild2(): string {
    return 'Mencatat pengeluaran, disetujui dulu sebelum dihitung';
  }
  get fam_tplChild3(): string {
    return 'Tidak melihat pemasukan atau laporan keluarga';
  }
  get fam_tplHint(): string {
    return 'Anda dapat mengubah setiap izin nanti di profil.';
  }
  get fam_tplTeen1(): string {
    return 'Mencatat pengeluaran dan pemasukan';
  }
  get fam_tplTeen2(): string {
    return 'Punya target sendiri dan melihat laporan';
  }
  get fam_tplTeen3(): string {
    return 'Tanpa persetujuan; batas opsional';
  }
  get fam_viewAs(): string {
    return 'Lihat sebagai';
  }
  get fam_viewAsFailed(): string {
    return 'Tidak dapat masuk ke mode orang tua';
  }
  /**
   * Warns that this is more than a view: whatever is recorded in this mode is stored in the other
   * profile. text1 is the name of that profile, not of the user who is looking.
   */
  fam_viewingAs(text1: string): string {
    return `Anda melihat aplikasi sebagai ${text1} · yang Anda catat masuk ke profilnya`;
  }
  get fam_waiting(): string {
    return 'menunggu';
  }
  get fam_week(): string {
    return 'Minggu';
  }
  fam_years(n1: number): string {
    return `${int(n1)} tahun`;
  }
  get fam_you(): string {
    return 'Anda';
  }
  get familyDash_empty(): string {
    return 'Belum ada profil untuk ditampilkan.';
  }
  get familyDash_monthTotals(): string {
    return 'Bulan ini';
  }
  get familyDash_noLimit(): string {
    return 'Tanpa batas pengeluaran';
  }
  /**
   * The arguments arrive as limit and spent, but the text shows spent first: ('Rp100.000',
   * 'Rp80.000') gives 'Rp80.000 dari Rp100.000'. Putting the placeholders into number order would
   * tell the user the reverse, and a test guards against it.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} dari ${text1}`;
  }
  get familyDash_title(): string {
    return 'Dasbor keluarga';
  }
  get familyDash_topCategories(): string {
    return 'Kategori teratas';
  }
  get gam_achievementsTab(): string {
    return 'Pencapaian';
  }
  /**
   * This count is about achievements that are open already; gam_completedCount beside it is the
   * neutral form without a noun: 4 gives '4 pencapaian terbuka' here and '4 selesai' there.
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return `${int(n1)} pencapaian terbuka`;
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Pencapaian terbuka! ${text1}`;
  }
  /**
   * Tells the user that there is nothing to claim, because the result is set automatically. text1
   * is the date of the month's end in readable form: '31 Mei' gives 'pada 31 Mei'.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Ini diselesaikan otomatis di akhir bulan, pada ${text1}: tidak ada yang perlu diklaim.`;
  }
  get gam_challengesTab(): string {
    return 'Tantangan';
  }
  get gam_claim(): string {
    return 'Klaim';
  }
  gam_completedCount(n1: number): string {
    return `${int(n1)} selesai`;
  }
  get gam_completedLabel(): string {
    return 'Selesai';
  }
  get nt_alerts(): string {
    return 'Peringatan';
  }
  get nt_approvals(): string {
    return 'Pengeluaran menunggu persetujuan';
  }
  get nt_approvalsHint(): string {
    return 'Hanya untuk profil admin';
  }
  /**
   * Chooses between two texts by count. The tests expect the singular text for exactly 1 and the
   * other for the rest, so 21 gives '21 pengeluaran menunggu persetujuan Anda'. The noun does not
   * change in Indonesian, which makes both texts read alike at 1; a rewording has to be made in
   * both. canonicalLocale is read from this, so the method has to be called on its object.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 pengeluaran menunggu persetujuan Anda`,
      `${int(n1)} pengeluaran menunggu persetujuan Anda`,
    );
  }
  get nt_budget100(): string {
    return 'Anggaran terlampaui';
  }
  /**
   * The second of the two thresholds. By this wording the notice comes when spending goes past 100
   * %, so a budget used up exactly has not been exceeded yet.
   */
  get nt_budget100Hint(): string {
    return 'Saat Anda melewati 100 %';
  }
  get nt_budget80(): string {
    return 'Anggaran di 80 %';
  }
  /**
   * Limits how often the warning comes: one per category and month. Five budgets can therefore
   * lead to at most five of these warnings in a month.
   */
  get nt_budget80Hint(): string {
    return 'Per kategori, sebulan sekali';
  }
  /**
   * Ends with a full stop because it stands as a complete body text: ('Rp450.000', 'Rp500.000')
   * gives 'Rp450.000 dari Rp500.000.' The spent amount is typed unknown and goes through str, the
   * limit is a finished string.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} dari ${text2}.`;
  }
  /**
   * Relates the percentage to the budget, so values over 100 make sense: ('Makanan', 112) gives
   * 'Makanan: 112 % dari anggaran'. The warning below it uses 'terpakai' instead, which suits a
   * budget that still has something left: ('Makanan', 80) gives 'Makanan: 80 % terpakai'.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % dari anggaran`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % terpakai`;
  }
  get nt_daily(): string {
    return 'Catat pengeluaran hari ini';
  }
  nt_dailyAt(text1: string): string {
    return `Setiap hari pukul ${text1}`;
  }
  /**
   * The sample in quotes shows the form that quick entry understands: what was bought, then the
   * amount with a decimal comma. A test looks for 'kopi 1,50' here and in ob2_hint, so the sample
   * should not be turned into another price format.
   */
  get nt_dailyBody(): string {
    return 'Tulis seperti Anda mengucapkannya: “kopi 1,50”.';
  }
  get nt_dailyTitle(): string {
    return 'Ada yang perlu dicatat hari ini?';
  }
  get nt_enable(): string {
    return 'Izinkan notifikasi';
  }
  get nt_enableHint(): string {
    return 'Pengingat dan peringatan di ponsel ini';
  }
  get nt_goal(): string {
    return 'Target tercapai';
  }
  get nt_goalHint(): string {
    return 'Saat Anda mencapai target';
  }
  /**
   * States that these notices are produced on the phone and that nothing goes to a third party's
   * server. It would no longer be true if notices were sent through an outside service.
   */
  get nt_localHint(): string {
    return 'Ini notifikasi di ponsel: tidak ada yang dikirim ke server pihak ketiga.';
  }
  get nt_preview(): string {
    return 'Seperti ini tampilannya';
  }
  get nt_previewCategory(): string {
    return 'Restoran';
  }
  get nt_recurring(): string {
    return 'Tagihan berulang besok';
  }
  /**
   * Title and body take the same kind of call but not the same argument. The title names the
   * subscription that is charged tomorrow; the body puts its argument in front of a question:
   * 'Rp50.000' gives 'Rp50.000 · masih dipakai?'.
   */
  nt_recurringBody(text1: string): string {
    return `${text1} · masih dipakai?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, gym… sehari sebelumnya';
  }
  nt_recurringTitle(text1: string): string {
    return `${text1} ditagih besok`;
  }
  get nt_reminders(): string {
    return 'Pengingat';
  }
  get nt_savings(): string {
    return 'Setoran target tabungan';
  }
  /**
   * Here text1 is the amount: 'Rp100.000' gives 'Rp100.000 sesuai rencana.' In nt_savingsDueTitle
   * text1 is the goal to save for. Both are strings, so a mix-up would show the name where the
   * amount belongs. The last word is the text of sav_title and tells the user where to confirm.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} sesuai rencana. Konfirmasi dengan satu ketukan di Tabungan.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `Saatnya menabung untuk ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'Pada hari setoran terjadwal';
  }
  get nt_title(): string {
    return 'Notifikasi';
  }
  /**
   * A test requires volverAlInicioDeSesion to be the same text, so that the way back to the
   * sign-in page is called the same wherever it appears.
   */
  get oauth_backToLogin(): string {
    return 'Kembali ke halaman masuk';
  }
  get oauth_errorCancelled(): string {
    return 'Proses masuk dibatalkan.';
  }
  /**
   * An account with this email exists already, so the user is directed to sign in with the
   * password. oauth_errorNoEmail has another cause, an outside account without a verified email,
   * and therefore advises another method.
   */
  get oauth_errorEmailInUse(): string {
    return 'Sudah ada akun dengan email ini. Masuk dengan kata sandi Anda.';
  }
  get oauth_errorExpired(): string {
    return 'Tautan masuk telah kedaluwarsa. Silakan coba lagi.';
  }
  get oauth_errorGeneric(): string {
    return 'Tidak dapat masuk dengan penyedia ini. Silakan coba lagi.';
  }
  get oauth_errorNoEmail(): string {
    return 'Akun ini tidak memiliki email terverifikasi. Gunakan metode masuk lain.';
  }
  get oauth_errorOpen(): string {
    return 'Halaman masuk tidak dapat dibuka.';
  }
  get oauth_orContinueWith(): string {
    return 'Atau lanjutkan dengan';
  }
  get oauth_signingIn(): string {
    return 'Sedang memasukkan Anda…';
  }
  get ob2_body(): string {
    return 'Tulis apa yang Anda beli seperti bercerita ke teman. Kami yang mengisi jumlah, kategori, dan tanggalnya.';
  }
  get ob2_cta(): string {
    return 'Catat pengeluaran pertama saya';
  }
  /**
   * Begins with 'mis.', short for 'for example', to show that this is a sample and not a value
   * already entered. The part behind it can be typed exactly as it stands.
   */
  get ob2_hint(): string {
    return 'mis. kopi 1,50';
  }
  get ob2_title(): string {
    return 'Catat pengeluaran pertama Anda';
  }
  get ob2_tryExamples(): string {
    return 'Coba salah satu contoh';
  }
  get off_dismiss(): string {
    return 'Mengerti';
  }
  /**
   * Says that the server keeps failing to store the change, which is not the same as being
   * offline. The change has not been discarded yet, unlike those counted by off_rejected.
   */
  get off_held(): string {
    return 'Server terus gagal menyimpan perubahan ini';
  }
  /**
   * Built like nt_approvalsTitle: exactly 1 takes the first text, other counts take the second
   * with the formatted number. 0 gives '0 perubahan akan dikirim saat Anda kembali online', so a
   * caller that wants no message for an empty queue has to check for 0 itself.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 perubahan akan dikirim saat Anda kembali online`,
      `${int(n1)} perubahan akan dikirim saat Anda kembali online`,
    );
  }
  /**
   * Reports a loss: these changes could not be stored and are gone, while those of off_pending
   * will still be sent. The 1 in the first text is a literal and does not pass through int, which
   * is why both texts have to be kept in step by hand.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 perubahan tidak dapat disimpan dan dibuang`,
      `${int(n1)} perubahan tidak dapat disimpan dan dibuang`,
    );
  }
  get off_retry(): string {
    return 'Coba lagi';
  }
  get off_title(): string {
    return 'Anda sedang offline';
  }
  /**
   * For changes that wait although the device may be online. off_title states the missing
   * connection itself, so the two headings are not interchangeable.
   */
  get off_titlePending(): string {
    return 'Perubahan belum terkirim';
  }
  get off_unsent(): string {
    return 'belum terkirim';
  }
  get onboarding_description1(): string {
    return 'Aplikasi keuangan bertenaga AI terbaik untuk mengelola dan mengoptimalkan keuangan pribadi Anda.';
  }
  get onboarding_description2(): string {
    return 'Catat dan kategorikan pengeluaran Anda secara otomatis. Anda bahkan bisa memakai tangkapan layar aplikasi bank Anda!';
  }
  get onboarding_description3(): string {
    return 'Lihat pola pengeluaran Anda dan dapatkan saran pribadi untuk menabung lebih banyak.';
  }
  get onboarding_next(): string {
    return 'Berikutnya';
  }
  get onboarding_title1(): string {
    return 'Selamat datang di Tallyra';
  }
  get onboarding_title2(): string {
    return 'Pelacakan Cerdas';
  }
  get onboarding_title3(): string {
    return 'Analisis Lanjutan';
  }
  get pinDialog_accept(): string {
    return 'Terima';
  }
  get pinDialog_confirm(): string {
    return 'Konfirmasi';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Konfirmasi PIN Anda';
  }
  /**
   * Belongs to the second entry of a new PIN, when the repeat differs from the first. A PIN that
   * does not match the stored one is a different case and has the texts pinIncorrecto and
   * apiError_pin_incorrect.
   */
  get pinDialog_pinsDoNotMatch(): string {
    return 'PIN tidak cocok';
  }
  /**
   * Counts purchases in the current month: ('Kopi', 6) gives 'Kopi: 6 kali bulan ini'.
   * prod_alertDetail adds the comparison, first the usual monthly average and then what has been
   * spent so far.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} kali bulan ini`;
  }
  prod_alertDetail(text1: string, text2: string): string {
    return `Rata-rata Anda ${text1} per bulan. Anda sudah membelanjakan ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'Semua merchant';
  }
  prod_avg(text1: string): string {
    return `rata-rata ${text1}`;
  }
  get prod_cheapest(): string {
    return 'termurah';
  }
  get prod_distinct(): string {
    return 'Produk berbeda';
  }
  /**
   * The count is formatted here, while text2 is a ready description of the last time: (3,
   * 'kemarin') gives '3 kali · kemarin'.
   */
  prod_lastSeen(n1: number, text2: string): string {
    return `${int(n1)} kali · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Paling sering dibeli';
  }
  /**
   * Explains how the page gets its content: it needs receipts with single items, so an expense
   * saved with its total alone adds nothing here.
   */
  get prod_noData(): string {
    return 'Belum ada struk dengan rincian bulan ini. Pindai satu dan rinciannya akan muncul di sini.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / bulan`;
  }
  get prod_priceByMerchant(): string {
    return 'Harga per unit';
  }
  /**
   * The first argument is the cheaper merchant and the second the saving: ('Pasar', 'Rp20.000')
   * gives 'Jika membelinya di Pasar, Anda akan menghemat Rp20.000 bulan ini.' The saving is a
   * positive amount, since the verb already says that it is a gain.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `Jika membelinya di ${text1}, Anda akan menghemat ${text2} bulan ini.`;
  }
  get prod_seeProducts(): string {
    return 'Apa yang Anda beli, seberapa sering, dan di mana paling murah';
  }
  get prod_spent(): string {
    return 'Dibelanjakan sesuai struk';
  }
  get prod_spentShort(): string {
    return 'Dibelanjakan';
  }
  get prod_thisMonth(): string {
    return 'Bulan ini';
  }
  get prod_times(): string {
    return 'Kali';
  }
  /**
   * Two counts of different things: (12, 3) gives '12 kali · 3 merchant', twelve purchases spread
   * over three merchants. The second can be no larger than the first when the figures belong
   * together.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${int(n1)} kali · ${int(n2)} merchant`;
  }
  get prod_timesPerMonth(): string {
    return 'Kali per bulan';
  }
  get prod_title(): string {
    return 'Produk';
  }
  get prod_units(): string {
    return 'Unit';
  }
  get prod_yourAvg(): string {
    return 'Rata-rata Anda';
  }
  get profile_addPhoto(): string {
    return 'Tambah foto';
  }
  get profile_changePhoto(): string {
    return 'Ganti foto';
  }
  get profile_justNow(): string {
    return 'Sekarang';
  }
  /**
   * The six permission names are used again inside longer texts:
   * controlCompletoAdministradorOEstandar, permisosIntermediosEditorVisualizadorO and
   * permisosLimitadosSoloLecturaO list them by profile type. A renamed level has to be renamed
   * there too, or the explanation mentions a level that cannot be found in the list.
   */
  get profile_permissionAdmin(): string {
    return 'Administrator';
  }
  get profile_permissionEditor(): string {
    return 'Editor';
  }
  get profile_permissionLimited(): string {
    return 'Terbatas';
  }
  get profile_permissionReadOnly(): string {
    return 'Hanya baca';
  }
  get profile_permissionStandard(): string {
    return 'Standar';
  }
  get profile_permissionViewer(): string {
    return 'Peninjau';
  }
  get profile_pinConfigured(): string {
    return 'PIN keamanan diatur';
  }
  get profile_pinNotConfigured(): string {
    return 'Tanpa PIN keamanan';
  }
  get profile_typeAdult(): string {
    return 'Dewasa';
  }
  get profile_typeChild(): string {
    return 'Anak';
  }
  get ps_loadFailed(): string {
    return 'Kami tidak dapat memuat profil Anda. Periksa koneksi Anda dan coba lagi.';
  }
  /**
   * A PIN can be checked only with a connection, so a profile protected by one stays closed
   * offline. The text gives the reason first, because 'wrong PIN' would be misleading here.
   */
  get ps_pinNeedsConnection(): string {
    return 'Profil ini memakai PIN, dan PIN hanya bisa diperiksa saat terhubung. Sambungkan ke internet lalu coba lagi.';
  }
  get quick_account(): string {
    return 'Akun';
  }
  get quick_category(): string {
    return 'Kategori';
  }
  get quick_confirmTitle(): string {
    return 'Simpan seperti ini?';
  }
  /**
   * Repeats the typed words in curly quotes, so the user can compare them with the fields that
   * were filled in: 'kopi 1,50' gives 'Dibaca dari “kopi 1,50”'.
   */
  quick_fromText(value1: unknown): string {
    return `Dibaca dari “${str(value1)}”`;
  }
  /**
   * One of three levels of certainty. Here the category comes from a key word and should be
   * checked; quick_recognized calls it certain because the merchant is known; quick_unknown leaves
   * the choice to the user. Showing the wrong one would make a guess look like a fact.
   */
  get quick_guessed(): string {
    return 'Kategori ditebak dari kata kunci · periksa lagi';
  }
  get quick_help(): string {
    return 'Tulis seperti Anda mengucapkannya: jumlah, merchant, dan jika mau, kapan. Kategorinya terisi sendiri.';
  }
  /**
   * The two samples show what the input can take: a merchant with a whole amount, and a purchase
   * with a decimal comma and a word for the day. The order of the words differs from a form, since
   * the text is read as a phrase.
   */
  get quick_hint(): string {
    return 'Ketik pengeluaran: “lidl 5” atau “makan malam 23,40 kemarin”';
  }
  get quick_merchantRemember(): string {
    return 'Pilihan Anda akan diingat untuk merchant ini';
  }
  get quick_moreCategories(): string {
    return 'Lainnya…';
  }
  get quick_noAmount(): string {
    return 'Jumlah belum diisi';
  }
  get quick_profile(): string {
    return 'Profil';
  }
  get quick_recognized(): string {
    return 'Merchant dikenali · kategori pasti';
  }
  /**
   * Amount first, then the place: ('Rp20.000', 'Pasar') gives 'Tersimpan: Rp20.000 di Pasar'. A
   * test fixes this order.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Tersimpan: ${text1} di ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Simpan pengeluaran';
  }
  get quick_saveIncome(): string {
    return 'Simpan pemasukan';
  }
  get quick_today(): string {
    return 'Hari ini';
  }
  get quick_understood(): string {
    return 'Begini saya membacanya';
  }
  get quick_unknown(): string {
    return 'Merchant baru · pilih kategorinya';
  }
  get quick_yesterday(): string {
    return 'Kemarin';
  }
  get rc_active(): string {
    return 'Aktif';
  }
  get rc_amount(): string {
    return 'Jumlah';
  }
  get rc_confirm(): string {
    return 'Konfirmasi';
  }
  /**
   * Joins the number of subscriptions with what they cost in a year: (4, 'Rp1.200.000') gives '4
   * langganan · Rp1.200.000 per tahun'. The sum has to be a yearly one; a monthly sum of Rp100.000
   * must be multiplied by 12 before it is passed.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${int(n1)} langganan · ${text2} per tahun`;
  }
  get rc_detected(): string {
    return 'Terdeteksi · konfirmasi atau abaikan';
  }
  get rc_edit(): string {
    return 'Edit langganan';
  }
  /**
   * Says how subscriptions are found: charges that repeat with the same amount. One whose price
   * changes from month to month may therefore be missing, and the plus sign offers the way to add
   * it by hand.
   */
  get rc_emptyBody(): string {
    return 'Kami mencari tagihan yang berulang dengan jumlah yang sama. Tambahkan secara manual dengan +.';
  }
  get rc_emptyTitle(): string {
    return 'Tidak ada langganan terdeteksi';
  }
  get rc_frequency(): string {
    return 'Frekuensi';
  }
  get rc_ignore(): string {
    return 'Abaikan';
  }
  /**
   * The three rhythm words are in lower case so that they can follow an amount or a noun.
   * rc_perMonth, 'Setiap bulan', is a complete phrase with a capital and suits a list of choices.
   */
  get rc_monthly(): string {
    return 'bulanan';
  }
  get rc_nameHint(): string {
    return 'Netflix, gym, asuransi…';
  }
  get rc_new(): string {
    return 'Langganan baru';
  }
  get rc_nextCharge(): string {
    return 'Tagihan berikutnya';
  }
  get rc_nextChargeAuto(): string {
    return 'Hitung dari riwayat';
  }
  /**
   * The month count is formatted here. text2 and text3 follow the dot with only a space between
   * them, so they should read as one phrase: (2, 'A', 'B') gives 'Tidak ada tagihan selama 2 bulan
   * · A B'.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `Tidak ada tagihan selama ${int(n1)} bulan · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Sudah tidak';
  }
  get rc_perMonth(): string {
    return 'Setiap bulan';
  }
  rc_stillUsing(text1: string): string {
    return `Masih memakai ${text1}?`;
  }
  get rc_title(): string {
    return 'Langganan';
  }
  get rc_today(): string {
    return 'Hari ini';
  }
  get rc_tomorrow(): string {
    return 'Besok';
  }
  get rc_upcoming(): string {
    return 'Tagihan mendatang';
  }
  get rc_weekly(): string {
    return 'mingguan';
  }
  get rc_yearly(): string {
    return 'tahunan';
  }
  get rc_yesStill(): string {
    return 'Ya, masih';
  }
  get rc_yesterday(): string {
    return 'Kemarin';
  }
  get rcp_addLine(): string {
    return 'Tambah baris';
  }
  /**
   * Warns about a possible second entry for one purchase, matched by amount, place and day:
   * ('Rp20.000', 'Pasar'). It leaves the decision to the user, because two equal purchases on one
   * day are possible; rcp_saveAnyway is the text for going on.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `Anda sudah menyimpan pengeluaran ${text1} di ${str(value2)} pada hari itu. Jika ini pembelian yang sama, jangan simpan lagi.`;
  }
  get rcp_balanced(): string {
    return 'Sesuai dengan total yang terbaca';
  }
  /**
   * A card slip and a receipt can belong to one purchase and would then be counted twice. The text
   * speaks of an impression, 'tampak seperti', since the kind of paper is recognised and not
   * certain.
   */
  get rcp_cardSlipHint(): string {
    return 'Ini tampak seperti slip kartu. Jika Anda sudah menyimpan struk untuk pembelian ini, jangan simpan lagi.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Pembelian minimum: ${text1}`;
  }
  /**
   * The percent sign is attached without a space and is set here, so the argument is the bare
   * number: '15' gives 'Diskon 15%', as the test expects.
   */
  rcp_couponPercent(text1: string): string {
    return `Diskon ${text1}%`;
  }
  get rcp_couponTitle(): string {
    return 'Ini kupon, bukan pengeluaran';
  }
  rcp_couponValidUntil(text1: string): string {
    return `Berlaku hingga ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Diskon pada struk';
  }
  get rcp_dupAdd(): string {
    return 'Tetap tambahkan';
  }
  /**
   * For a photo that was processed earlier, with the date of that scan. rcp_dupInQueue is for one
   * that is still waiting in the queue, where there is no such date to show.
   */
  rcp_dupDone(text1: string): string {
    return `Anda sudah memindai foto ini pada ${text1}. Mungkin Anda tidak sengaja memilihnya lagi.`;
  }
  get rcp_dupInQueue(): string {
    return 'Foto ini sudah ada di antrean struk. Mungkin Anda tidak sengaja memilihnya dua kali.';
  }
  get rcp_dupSkip(): string {
    return 'Tidak, ini duplikat';
  }
  get rcp_dupTitle(): string {
    return 'Foto ganda?';
  }
  /**
   * The lines add up to less than the total. With a total of 50.000 and lines worth 42.000 the
   * argument is '8.000'. A line may be missing, so adding one is offered next to checking the
   * items.
   */
  rcp_gap(text1: string): string {
    return `Kurang ${text1}: periksa jumlah barang atau tambah baris`;
  }
  /**
   * The opposite case: lines worth 53.000 against a total of 50.000 give '3.000'. Another line
   * would only widen the gap, so the advice is limited to checking the items. The argument carries
   * no sign in either text.
   */
  rcp_gapOver(text1: string): string {
    return `Lebih ${text1}: periksa jumlah barang`;
  }
  /**
   * Names a collective item for products that could not be read one by one: 'Pasar' gives 'Produk
   * lain dari Pasar'. When the merchant is unknown, rcp_genericItemNoMerchant avoids a sentence
   * that ends in 'dari' with nothing behind it.
   */
  rcp_genericItem(text1: string): string {
    return `Produk lain dari ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Produk lain';
  }
  get rcp_lines(): string {
    return 'Baris';
  }
  get rcp_linesSum(): string {
    return 'Jumlah baris';
  }
  get rcp_merchant(): string {
    return 'Merchant';
  }
  /**
   * Asks whether the user can name the missing products. rcp_missingKnown and rcp_missingUnknown
   * are worded as answers to this question, so the three texts have to be changed together.
   */
  rcp_missingAsk(text1: string): string {
    return `Kurang ${text1}: beberapa produk tidak terbaca. Anda tahu produk apa saja?`;
  }
  get rcp_missingKnown(): string {
    return 'Ya, akan saya tambahkan';
  }
  get rcp_missingUnknown(): string {
    return 'Saya tidak tahu';
  }
  get rcp_name(): string {
    return 'Produk';
  }
  get rcp_noLines(): string {
    return 'Tidak ada baris yang dikenali; tambahkan secara manual atau simpan totalnya saja.';
  }
  get rcp_pickManyHint(): string {
    return 'Di galeri Anda dapat memilih beberapa foto sekaligus. Foto ditinjau satu per satu.';
  }
  get rcp_price(): string {
    return 'Harga';
  }
  get rcp_qty(): string {
    return 'Jml';
  }
  get rcp_queueAllDone(): string {
    return 'Semua struk sudah ditinjau';
  }
  get rcp_queueContinue(): string {
    return 'Lanjutkan';
  }
  get rcp_queueDiscard(): string {
    return 'Buang';
  }
  get rcp_queueDiscardAsk(): string {
    return 'Buang struk ini? Tidak ada pengeluaran yang akan disimpan.';
  }
  /**
   * text1 is the reason for the failure and goes in unchanged behind the colon. The failure
   * concerns storing the photo on the device, not reading the receipt.
   */
  rcp_queueFailed(text1: string): string {
    return `Foto tidak dapat disimpan di perangkat ini: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Struk yang perlu ditinjau: ${int(n1)}`;
  }
  /**
   * Both numbers are shown as passed, so the first receipt has to be passed as 1: (2, 5) gives
   * 'Membaca struk 2 dari 5…'.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Membaca struk ${int(n1)} dari ${int(n2)}…`;
  }
  /**
   * Says two things about a queue that cannot be read: its data is kept separately and not thrown
   * away, and the visible queue starts empty. Both parts have to stay true for the message to be
   * correct.
   */
  get rcp_queueUnreadable(): string {
    return 'Antrean struk yang tersimpan tidak dapat dibaca. Data antrean itu disimpan terpisah, dan antrean dimulai dari kosong.';
  }
  get rcp_recognized(): string {
    return 'dikenali';
  }
  get rcp_remove(): string {
    return 'Hapus';
  }
  get rcp_reviewTitle(): string {
    return 'Tinjau struk';
  }
  get rcp_saveAnyway(): string {
    return 'Tetap simpan';
  }
  rcp_saved(n1: number): string {
    return `Struk disimpan dengan ${int(n1)} baris`;
  }
  /**
   * A half-finished step: the expense is stored, but the receipt is still in the queue. The user
   * is asked to discard it there, because reviewing it again would store the same expense a second
   * time.
   */
  get rcp_savedStillQueued(): string {
    return 'Pengeluaran disimpan, tetapi struk tidak dapat keluar dari antrean. Buang struk itu di sana agar tidak tersimpan dua kali.';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `Simpan ${int(n1)} baris · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Total struk';
  }
  /**
   * Used for doubt, where several amounts could be the total and the user picks one.
   * rcp_totalUnreadable is the case without any usable amount, so there is nothing to choose from.
   */
  get rcp_totalDoubt(): string {
    return 'Saya tidak yakin totalnya terbaca dengan benar. Yang mana totalnya?';
  }
  get rcp_totalUnreadable(): string {
    return 'Total tidak dapat dibaca';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Rata-rata pengeluaran harian';
  }
  /**
   * The percent signs and the straight quotes are set here, so the numbers come bare: ('45',
   * 'Makanan', '30') says that 45% of spending goes to "Makanan" and that no category should
   * exceed 30%. The category stands between the two shares, which makes the argument order easy to
   * mistake.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `${text1}% pengeluaran Anda untuk "${text2}". Sebaiknya tidak ada satu kategori pun yang melebihi ${text3}% dari total pengeluaran Anda.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Sebar pengeluaran Anda';
  }
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `Pada ${text1} pengeluaran Anda melonjak. Pertimbangkan untuk merencanakan pembelian besar lebih awal.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Lonjakan pengeluaran';
  }
  get rep_expenseRateLabel(): string {
    return 'Rasio pengeluaran';
  }
  get rep_expenseTrendDesc(): string {
    return 'Pengeluaran Anda meningkat. Periksa kategori mana yang paling banyak naik.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Tren pengeluaran';
  }
  get rep_exportCsv(): string {
    return 'Ekspor transaksi (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'Hari pengeluaran tertinggi';
  }
  get rep_negative(): string {
    return 'Negatif';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Saldo Anda negatif pada periode ini. Pertimbangkan untuk meninjau pengeluaran agar tidak berutang.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Saldo negatif';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF disimpan: ${text1}`;
  }
  /**
   * For a PDF that could not be made at all. On success rep_pdfSaved adds its argument behind the
   * colon, which can be a file name or a place.
   */
  get rep_pdfSaveFailed(): string {
    return 'PDF tidak dapat dibuat';
  }
  get rep_periodAllTime(): string {
    return 'Sepanjang waktu';
  }
  get rep_periodLast3Months(): string {
    return '3 bulan terakhir';
  }
  get rep_periodLastWeek(): string {
    return 'Minggu lalu';
  }
  get rep_positive(): string {
    return 'Positif';
  }
  get rep_priorityHigh(): string {
    return 'Tinggi';
  }
  get rep_priorityLow(): string {
    return 'Rendah';
  }
  get rep_priorityMedium(): string {
    return 'Sedang';
  }
  /**
   * The highest of three levels. It names the rate but no target, because the target has been
   * reached, and so it takes one argument less than the two texts for lower rates. '25' gives
   * 'saat ini 25%'.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Rasio tabungan Anda saat ini ${text1}%. Anda menabung porsi pendapatan yang sangat baik. Pertimbangkan untuk menginvestasikan sebagian agar tabungan Anda tumbuh.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Rasio tabungan sangat baik';
  }
  /**
   * The first argument is the current rate and the second the minimum to aim for, both without a
   * percent sign: ('4', '10') gives 'saat ini 4%' and 'minimal 10%'. Swapped, the text would
   * recommend a rate below the current one.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Rasio tabungan Anda saat ini ${text1}%. Sebaiknya Anda menabung minimal ${text2}% dari pendapatan. Pertimbangkan untuk memangkas pengeluaran yang tidak penting atau menambah sumber pendapatan.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Tingkatkan rasio tabungan Anda';
  }
  /**
   * The middle level praises what has been reached and names the next target: ('12', '20') gives
   * 'saat ini 12%' and 'coba capai 20%'. The order of the arguments is the same as in the text for
   * low rates.
   */
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Rasio tabungan Anda saat ini ${text1}%. Anda sudah di jalur yang benar — coba capai ${text2}% untuk memperbaiki kesehatan keuangan Anda.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'Kemajuan tabungan yang baik';
  }
  get rep_savingsRateLabel(): string {
    return 'Rasio tabungan';
  }
  /**
   * A template literal that runs over five lines. The line breaks in the source are part of the
   * shared text, so indenting the lower lines would put those spaces into the message. The
   * arguments are period, income, expenses, balance and savings rate; only the last gets a sign
   * here, so '12.4' ends the text as '12.4%'.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    return `Ringkasan keuangan ${text1}:
Pemasukan: ${text2}
Pengeluaran: ${text3}
Saldo: ${text4}
Rasio tabungan: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Ringkasan';
  }
  get rep_tabTrends(): string {
    return 'Tren';
  }
  /**
   * The word gives the direction, as in the insight texts above, so '8%' gives 'Turun 8%'. The
   * argument needs its own percent sign because none is added.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `Turun ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `Naik ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Tren';
  }
  get rp_done(): string {
    return 'Kata sandi diubah. Masuk dengan kata sandi baru Anda.';
  }
  /**
   * Concerns spaces at the beginning and the end only: 'a b' is not covered by this rule, ' ab'
   * and 'ab ' are. Such spaces are hard to see and easily copied along by accident.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'Kata sandi tidak boleh diawali atau diakhiri dengan spasi.';
  }
  /**
   * Signing out throws away whatever has not been sent, so the number of changes at stake stands
   * in front of the warning: 3 gives 'Perubahan yang belum terkirim: 3. Keluar sekarang akan
   * membuangnya.'
   */
  signOut_pendingWarning(n1: number): string {
    return `Perubahan yang belum terkirim: ${int(n1)}. Keluar sekarang akan membuangnya.`;
  }
  get rp_requestNew(): string {
    return 'Minta tautan baru';
  }
  get rp_save(): string {
    return 'Simpan kata sandi';
  }
  get rp_title(): string {
    return 'Pilih kata sandi baru';
  }
  /**
   * Describes a split in two rounds. The monthly contributions come first, ordered by priority and
   * date; what is left over is shared in proportion to priority. The user may still correct each
   * amount, so the split is a proposal until it is applied.
   */
  get sav3_allocateHint(): string {
    return 'Setoran bulanan lebih dulu, menurut prioritas dan tanggal; sisanya dibagi sebanding dengan prioritas. Anda dapat menyesuaikan setiap jumlah sebelum menerapkan.';
  }
  get sav3_allocateTitle(): string {
    return 'Bagi tabungan Anda';
  }
  get sav3_allocationLabel(): string {
    return 'Pembagian bulanan';
  }
  get sav3_applied(): string {
    return 'Pembagian diterapkan';
  }
  sav3_apply(text1: string): string {
    return `Terapkan pembagian · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Anda akan sampai';
  }
  get sav3_canSave(): string {
    return 'Bulan ini Anda bisa menabung';
  }
  get sav3_chooseCut(): string {
    return 'pilih kategori dan pemangkasan';
  }
  sav3_confirm(text1: string): string {
    return `Konfirmasi ${text1}`;
  }
  /**
   * The verb for paying in, while sav3_contributions and sav3_manualLabel use the noun 'Setoran'.
   * sav3_withdraw is its counterpart in the same form, so the two fit side by side.
   */
  get sav3_contribute(): string {
    return 'Setor';
  }
  get sav3_contributionAdded(): string {
    return 'Setoran disimpan';
  }
  get sav3_contributions(): string {
    return 'Setoran';
  }
  get sav3_coversNeeded(): string {
    return 'menutup setoran bulanan';
  }
  get sav3_create(): string {
    return 'Buat target';
  }
  /**
   * Takes a fixed amount out of a category: ('Rp50.000', 'Hiburan') gives 'Pangkas Rp50.000 di
   * Hiburan'. sav3_cutPct expresses the cut as a share instead and needs a number, not an amount.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `Pangkas ${text1} di ${str(value2)}`;
  }
  /**
   * The space in front of the percent sign is fixed by a test, which looks for '10 %': (10,
   * 'Hiburan') gives 'Belanjakan 10 % lebih sedikit untuk Hiburan'. The percentage is the size of
   * the cut and not what remains, so 10 leaves 90 % of the spending.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `Belanjakan ${int(n1)} % lebih sedikit untuk ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'Tanggal target';
  }
  get sav3_delete(): string {
    return 'Hapus target';
  }
  get sav3_edit(): string {
    return 'Edit target';
  }
  get sav3_forecastTitle(): string {
    return 'Proyeksi';
  }
  get sav3_forTarget(): string {
    return 'Untuk mencapai';
  }
  /**
   * Sets the plus sign and the period of 12 months itself, so the argument is a yearly gain
   * without a sign. Saving 50.000 more each month makes 600.000: '600.000' gives '+600.000 dalam
   * 12 bulan'.
   */
  sav3_gain12(text1: string): string {
    return `+${text1} dalam 12 bulan`;
  }
  get sav3_howSplit(): string {
    return 'Cara pembagiannya';
  }
  get sav3_ifYouContinue(): string {
    return 'Jika Anda terus begini';
  }
  sav3_inMonths(n1: number): string {
    return `dalam ${int(n1)} bulan`;
  }
  get sav3_leftover(): string {
    return 'sisanya';
  }
  get sav3_manualLabel(): string {
    return 'Setoran';
  }
  /**
   * Explains a mark on the progress bar: it shows where the user should be today, not where they
   * are. text1 is the target date, so the text makes sense only for goals that have one.
   */
  sav3_markHint(text1: string): string {
    return `Penanda menunjukkan posisi Anda seharusnya hari ini agar tercapai pada ${text1}.`;
  }
  sav3_months(n1: number): string {
    return `${int(n1)} bulan`;
  }
  /**
   * The short form of sav3_months: 5 gives '5 bln' here and '5 bulan' there. sav3_yearsShort
   * shortens years in the same manner, so narrow labels can mix both.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} bln`;
  }
  get sav3_name(): string {
    return 'Nama';
  }
  get sav3_needs(): string {
    return 'Perlu';
  }
  sav3_needsPerMonth(text1: string): string {
    return `Perlu ${text1}/bulan`;
  }
  get sav3_needToSave(): string {
    return 'Anda perlu menabung';
  }
  /**
   * Subtracts nothing itself: income, expenses and savings arrive as three formatted amounts. The
   * sign between the first two is a real minus and not a hyphen, and a test looks for it. The
   * third stands in a sentence of its own, as what the user has today and not as the result of the
   * subtraction.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Pemasukan ${text1} − pengeluaran ${text2}. Hari ini Anda punya tabungan ${text3}.`;
  }
  /**
   * The three months are written into the text, and sav3_netLabel repeats them. text1 therefore
   * has to be the average of exactly that period: 300, 600 and 900 give 600 per month.
   */
  sav3_netHint(text1: string): string {
    return `Tabungan bersih Anda 3 bulan terakhir: rata-rata ${text1}/bulan`;
  }
  get sav3_netLabel(): string {
    return 'Tabungan bersih · rata-rata 3 bulan';
  }
  get sav3_newGoal(): string {
    return 'Target baru';
  }
  get sav3_noDeadline(): string {
    return 'Tanpa tenggat';
  }
  get sav3_noDeadlineOption(): string {
    return 'Tanpa tenggat (opsional)';
  }
  /**
   * A forecast needs several months with entries. The text says what is missing and when to come
   * back, so an empty chart is not taken for a forecast of zero.
   */
  get sav3_noHistory(): string {
    return 'Belum cukup bulan dengan transaksi untuk membuat proyeksi. Catat pemasukan dan pengeluaran Anda, lalu kembali beberapa minggu lagi.';
  }
  get sav3_noPace(): string {
    return 'Belum ada setoran';
  }
  get sav3_note(): string {
    return 'Catatan (opsional)';
  }
  /**
   * A fragment that follows the saved amount: ('Rp5.000.000', 3, 40) gives 'dari Rp5.000.000 dalam
   * 3 target · 40 %'. The first number counts goals and the second is the percentage; since both
   * are numbers, a swap would not be noticed by the compiler.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `dari ${text1} dalam ${int(n2)} target · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Jumlah lain';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `Dengan ${text1}/bulan, Anda akan sampai pada ${text2}`;
  }
  /**
   * n2 is how many months earlier the goal is reached, as a positive number: ('Rp200.000', 2) ends
   * with '2 bulan lebih cepat'. A delay belongs to sav3_paceHintLate, also as a positive number.
   * The words carry the direction, so a negative value would contradict them. In both texts the
   * pace is that of all goals together.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `Dengan laju saat ini (${text1}/bulan untuk semua target), Anda akan sampai ${int(n2)} bulan lebih cepat.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `Dengan laju saat ini (${text1}/bulan untuk semua target), Anda akan terlambat ${int(n2)} bulan.`;
  }
  /**
   * Extends sav3_paceArrive by what is missing each month to be on time. If 300.000 a month are
   * needed and 200.000 are paid in, the third argument is the difference of 100.000.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `Dengan ${text1}/bulan, Anda akan sampai pada ${text2} · kurang ${text3}/bulan`;
  }
  /**
   * n2 is the day of the month and not a full date: ('Rp100.000', 15) gives 'Rp100.000 dijadwalkan
   * pada tanggal 15'. The same holds for sav3_scheduledHint, where 'setiap bulan' follows the day.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} dijadwalkan pada tanggal ${int(n2)}`;
  }
  sav3_pendingTitle(text1: string): string {
    return `Setoran ${text1} tertunda`;
  }
  get sav3_perMonth(): string {
    return 'per bulan';
  }
  get sav3_perMonthShort(): string {
    return 'bln';
  }
  /**
   * Compares the sum that all goals need per month with where the user stands this month. The
   * first amount is the need and the second the actual figure, so the user sees a shortfall by
   * comparing them; the text does not calculate one.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Agar semua tercapai tepat waktu: ${text1}/bulan. Bulan ini Anda di ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'Tinggi';
  }
  get sav3_prioLow(): string {
    return 'Rendah';
  }
  get sav3_prioMedium(): string {
    return 'Sedang';
  }
  get sav3_priority(): string {
    return 'Prioritas';
  }
  /**
   * Explains what the priority is for: it decides which goals are filled first when the month's
   * savings are split. It has no effect on goals that can all be met from the available amount.
   */
  get sav3_priorityHint(): string {
    return 'Saat membagi tabungan bulan ini, target berprioritas tinggi dipenuhi lebih dulu.';
  }
  /**
   * Reads on from the saved amount, hence the small first letter: ('Rp1.000.000', 40, 'Rp600.000')
   * gives 'dari Rp1.000.000 · 40 % · kurang Rp600.000'. The three figures have to fit together: 40
   * % of a million is reached, so 600.000 are missing.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `dari ${text1} · ${int(n2)} % · kurang ${text3}`;
  }
  get sav3_save(): string {
    return 'Simpan perubahan';
  }
  get sav3_scheduled(): string {
    return 'Setoran terjadwal';
  }
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} pada tanggal ${int(n2)} setiap bulan · kami akan mengingatkan dan Anda cukup konfirmasi dengan satu ketukan`;
  }
  get sav3_scheduledLabel(): string {
    return 'Setoran terjadwal';
  }
  get sav3_target(): string {
    return 'Target';
  }
  get sav3_try(): string {
    return 'Coba';
  }
  get sav3_unallocated(): string {
    return 'Belum dibagi';
  }
  get sav3_undoContribution(): string {
    return 'Urungkan setoran';
  }
  get sav3_whatIf(): string {
    return 'Bagaimana jika…';
  }
  get sav3_withdraw(): string {
    return 'Tarik';
  }
  get sav3_withdrawalSaved(): string {
    return 'Penarikan disimpan';
  }
  sav3_withdrawTooMuch(text1: string): string {
    return `Target ini hanya berisi ${text1}.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} thn`;
  }
  get sav3_yourPace(): string {
    return 'Laju Anda';
  }
  get sav3_yourScenario(): string {
    return 'Skenario Anda';
  }
  get sav_goalCompleted(): string {
    return 'Selesai';
  }
  /**
   * For a goal that holds more than its target, where sav_goalCompleted means that it has been
   * reached. With a target of 100, an amount of 100 is complete and 110 is past it.
   */
  get sav_goalExceeded(): string {
    return 'Terlampaui';
  }
  get sav_tabGoals(): string {
    return 'Target';
  }
  get sav_tabTips(): string {
    return 'Tips';
  }
  get sav_tip30DaysDesc(): string {
    return 'Untuk pembelian yang tidak penting, tunggu 30 hari sebelum memutuskan apakah Anda benar-benar membutuhkannya.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Terapkan aturan 30 hari';
  }
  /**
   * Explains the rule named in the title below, and the order of the shares matters: 50 for basic
   * needs, 30 for personal spending, 20 for savings. Exchanged numbers would still add up to 100
   * and so would not stand out.
   */
  get sav_tip503020Desc(): string {
    return 'Gunakan 50% pendapatan untuk kebutuhan pokok, 30% untuk pengeluaran pribadi, dan 20% untuk tabungan.';
  }
  get sav_tip503020Title(): string {
    return 'Aturan 50/30/20';
  }
  get sav_tipAutomateDesc(): string {
    return 'Atur transfer otomatis ke rekening tabungan Anda tepat setelah gajian.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Otomatiskan tabungan Anda';
  }
  get sav_tipEmergencyDesc(): string {
    return 'Siapkan dana darurat sebesar 3-6 bulan pengeluaran pokok.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Menabung untuk keadaan darurat';
  }
  get sav_tipRecurringDesc(): string {
    return 'Periksa langganan dan layanan yang jarang Anda pakai dan pertimbangkan untuk membatalkannya.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Tinjau pengeluaran berulang';
  }
  get sav_title(): string {
    return 'Tabungan';
  }
  get set_accountsSub(): string {
    return 'Tunai, kartu, bank, dan mata uang';
  }
  get set_budgetsSub(): string {
    return 'Batas bulanan per kategori dengan peringatan';
  }
  get set_notificationsSub(): string {
    return 'Pengingat harian, peringatan anggaran dan target';
  }
  get set_recurringSub(): string {
    return 'Tagihan berulang, yang akan datang, dan yang tidak lagi Anda pakai';
  }
  get settings_addFamilyProfile(): string {
    return 'Tambah profil keluarga';
  }
  /**
   * Several currencies in this list use the same dollar sign, so the sign alone is not enough. The
   * name of the country behind it tells the Argentine, Chilean, Colombian and Mexican peso and the
   * US dollar apart, and must not be shortened away.
   */
  get settings_currencyArs(): string {
    return '$ Peso Argentina';
  }
  get settings_currencyBob(): string {
    return 'Bs Boliviano Bolivia';
  }
  get settings_currencyBrl(): string {
    return 'R$ Real Brasil';
  }
  get settings_currencyClp(): string {
    return '$ Peso Cile';
  }
  get settings_currencyCop(): string {
    return '$ Peso Kolombia';
  }
  get settings_currencyEur(): string {
    return '€ Euro';
  }
  get settings_currencyGbp(): string {
    return '£ Pound Sterling Inggris';
  }
  get settings_currencyLabel(): string {
    return 'Mata uang';
  }
  get settings_currencyMxn(): string {
    return '$ Peso Meksiko';
  }
  get settings_currencyPen(): string {
    return 'S/ Sol Peru';
  }
  get settings_currencyUsd(): string {
    return '$ Dolar AS';
  }
  /**
   * The 5 is fixed text. apiError_profile_limit_reached describes the same limit without the
   * number, so only this line has to follow a change.
   */
  get settings_maxProfilesReached(): string {
    return 'Maksimal 5 profil';
  }
  /**
   * No limit is expressed by an empty field and not by 0. That is why spendLimit_invalid can ask
   * for an amount above 0: a zero is refused and not taken to mean that there is no limit.
   */
  get spendLimit_hint(): string {
    return 'Biarkan kosong jika tanpa batas';
  }
  get spendLimit_invalid(): string {
    return 'Masukkan jumlah lebih dari 0';
  }
  get spendLimit_label(): string {
    return 'Batas pengeluaran bulanan';
  }
  /**
   * Called with limit, remaining and spent, but shows spent before remaining. ('Rp500.000',
   * 'Rp20.000', 'Rp480.000') says that 480.000 are used and 20.000 are left of 500.000. The
   * expense itself is not named, only that it is larger than what remains.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Pengeluaran ini saja sudah lebih besar dari sisa batas bulanan profil ini sebesar ${text1}. Terpakai sejauh ini: ${text3}. Sisa: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Melebihi batas pengeluaran bulanan';
  }
  /**
   * Has the same argument order as spendLimit_overBody, so both can be called alike, and a test
   * checks that limit, spent and remaining appear in this sequence. With the limit fully used the
   * remaining amount would be a formatted zero.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `Profil ini memiliki batas bulanan ${text1}. Terpakai sejauh ini: ${text3}. Sisa: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Batas pengeluaran bulanan tercapai';
  }
  get widget_openApp(): string {
    return 'Buka aplikasi untuk melihat saldo Anda';
  }
  /**
   * Many keys from here on are Spanish words or the beginnings of Spanish sentences. They are only
   * names: the text is Indonesian, and renaming a key means changing the interface and its other
   * users as well.
   */
  get aceptoLosTerminosYCondiciones(): string {
    return 'Saya menyetujui syarat dan ketentuan';
  }
  get acercaDe(): string {
    return 'Tentang';
  }
  get actualizar(): string {
    return 'Perbarui';
  }
  get administrador(): string {
    return 'Administrator';
  }
  get adolescente(): string {
    return 'Remaja';
  }
  get adulto(): string {
    return 'Dewasa';
  }
  /**
   * Shown in place of a summary when there is nothing to sum up. It invites the user to add a
   * first entry, so it does not fit an empty result caused by a filter; exp_noResults is the text
   * for that.
   */
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Tambahkan transaksi pertama Anda untuk melihat ringkasannya';
  }
  get ajustes(): string {
    return 'Pengaturan';
  }
  get anadeUnPinDe4(): string {
    return 'Tambahkan PIN 4 digit untuk melindungi profil ini';
  }
  get anadir(): string {
    return 'Tambah';
  }
  get anadirFondos(): string {
    return 'Tambah dana';
  }
  get anadirManualmente(): string {
    return 'Tambah secara manual';
  }
  get anadirPerfil(): string {
    return 'Tambah profil';
  }
  get analisisDeTendencias(): string {
    return 'Analisis tren';
  }
  get analizarGastos(): string {
    return 'Analisis pengeluaran';
  }
  get apariencia(): string {
    return 'Tampilan';
  }
  get aplicar(): string {
    return 'Terapkan';
  }
  get appLocked(): string {
    return 'Aplikasi terkunci';
  }
  get asistenteEstaEscribiendo(): string {
    return 'Asisten sedang mengetik...';
  }
  get asistenteFinanciero(): string {
    return 'Asisten Keuangan';
  }
  get asistenteIa(): string {
    return 'Asisten AI';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Tingkatkan keamanan akun Anda';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'Anda belum menyelesaikan tantangan apa pun.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'Anda belum membuka pencapaian apa pun.';
  }
  get autenticacionDeDosFactores(): string {
    return 'Autentikasi dua faktor';
  }
  get avatarDelPerfil(): string {
    return 'Avatar profil';
  }
  get balance(): string {
    return 'Saldo';
  }
  get balanceActual(): string {
    return 'Saldo saat ini';
  }
  /**
   * Differs from bancoDetectadoValor by one word only, as this one is a short label and the other
   * a fuller phrase. Both put the name through str, because it comes in as unknown.
   */
  bancoDetectado(value1: unknown): string {
    return `Bank terdeteksi: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `Bank yang terdeteksi: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Bank terhubung';
  }
  get bankConnectionsSubtitle(): string {
    return 'Impor transaksi secara otomatis';
  }
  get bienvenidoATallyraAi(): string {
    return 'Selamat datang di Tallyra!';
  }
  get biometricLock(): string {
    return 'Kunci biometrik';
  }
  get biometricLockSubtitle(): string {
    return 'Minta sidik jari atau wajah saat dibuka';
  }
  get biometricUnavailable(): string {
    return 'Tidak tersedia di perangkat ini';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Cari avatar... mis. profesional, santai, berwarna';
  }
  get buscarConversaciones(): string {
    return 'Cari percakapan...';
  }
  get camara(): string {
    return 'Kamera';
  }
  /**
   * Confirms a switch and quotes the profile name: 'Ani' gives 'Beralih ke profil “Ani”'. The
   * quotes keep a name such as 'Profil baru' from running into the sentence.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `Beralih ke profil “${str(value1)}”`;
  }
  get cambiar(): string {
    return 'Ubah';
  }
  get cambiarContrasena(): string {
    return 'Ubah kata sandi';
  }
  get cambiarPerfil(): string {
    return 'Ganti Profil';
  }
  get cancelar(): string {
    return 'Batal';
  }
  /**
   * Puts the currency in brackets after the label, so the field itself can hold a bare number:
   * 'EUR' gives 'Jumlah (EUR)'.
   */
  cantidadConMoneda(text1: string): string {
    return `Jumlah (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Tangkapan Layar Bank';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Ambil atau pilih gambar dari aplikasi bank Anda';
  }
  get categoria(): string {
    return 'Kategori';
  }
  categoriaMsg(text1: string): string {
    return `Kategori: ${text1}`;
  }
  /**
   * The value may stand for several categories, since the sentence ends in a colon and works for
   * one name as well as for a list. Joining them into readable text is not done here.
   */
  categoriasConMayorGasto(value1: unknown): string {
    return `Kategori dengan pengeluaran tertinggi adalah: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Tutup';
  }
  get cerrarSesion(): string {
    return 'Keluar';
  }
  get claro(): string {
    return 'Terang';
  }
  get comoEscanearUnTicket(): string {
    return 'Cara memindai struk';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'Cara mengambil tangkapan layar yang baik';
  }
  get compartirResumen(): string {
    return 'Bagikan ringkasan';
  }
  get conclusiones(): string {
    return 'Kesimpulan:';
  }
  get configurarPin(): string {
    return 'Atur PIN';
  }
  get confirmarContrasena(): string {
    return 'Konfirmasi kata sandi';
  }
  get consejosFinancieros(): string {
    return 'Tips keuangan';
  }
  get contrasena(): string {
    return 'Kata sandi';
  }
  get contrasenaActual(): string {
    return 'Kata sandi saat ini';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Kata sandi berhasil diperbarui';
  }
  /**
   * The three texts on rights describe profile types by the levels open to them, and the level
   * after the dash uses the words of the profile_permission texts. 'Standar' occurs both here and
   * in the intermediate group, because that level is available to either.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'Kendali penuh - Administrator atau Standar';
  }
  conversacionActual(text1: string): string {
    return `Percakapan saat ini: ${text1}`;
  }
  get conversaciones(): string {
    return 'Percakapan';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Percakapan berhasil diekspor';
  }
  /**
   * Keeps the number at the end, behind the colon, so that this and mensajesEnConversacionActual
   * read as rows of a list of figures: 12 gives 'Total percakapan: 12'.
   */
  conversacionesTotales(n1: number): string {
    return `Total percakapan: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Konversi mata uang';
  }
  get copiarMensaje(): string {
    return 'Salin pesan';
  }
  get correoElectronico(): string {
    return 'Email';
  }
  get crearCuenta(): string {
    return 'Buat akun';
  }
  get crearNuevo(): string {
    return 'Buat baru';
  }
  get crearNuevoPerfil(): string {
    return 'Buat profil baru';
  }
  /**
   * The same words as crearNuevoPerfil, but with capitals as in a title. The two spellings are the
   * reason for two keys; merging them would change the look of one of the places.
   */
  get crearNuevoPerfil2(): string {
    return 'Buat Profil Baru';
  }
  get crearObjetivo(): string {
    return 'Buat target';
  }
  get crearPerfil(): string {
    return 'Buat profil';
  }
  get crearPin(): string {
    return 'Buat PIN';
  }
  get crearPresupuesto(): string {
    return 'Buat anggaran';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Buat akun Anda untuk memulai';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Buat target pertama Anda untuk mulai menabung';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Buat target pertama Anda untuk memulai menabung';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Buat profil pertama Anda untuk memulai';
  }
  /**
   * The asterisk is fixed text that stands for the hidden part of the number, so the value should
   * be only its visible end: '1234' gives 'Rekening terdeteksi: *1234', as the test expects.
   * Passing the whole number would show it in full.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Rekening terdeteksi: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Beranda';
  }
  get dateLabel(): string {
    return 'Tanggal';
  }
  get deleteAccount(): string {
    return 'Hapus akun';
  }
  get deleteAccountButton(): string {
    return 'Hapus akun saya';
  }
  /**
   * A statement in the first person that the user has to agree to before the deletion.
   * deleteAccountIrreversible gives the explanation it refers to, so both must go on saying that
   * there is no way back.
   */
  get deleteAccountConfirmCheckbox(): string {
    return 'Saya mengerti bahwa ini permanen';
  }
  get deleteAccountDangerZone(): string {
    return 'Zona berbahaya';
  }
  get deleteAccountDone(): string {
    return 'Akun dan data Anda telah dihapus.';
  }
  /**
   * Asks for the email as a deliberate act of typing. For accounts without a password it is the
   * confirmation itself, as deleteAccountOAuthNote explains, while the others also have
   * deleteAccountPasswordLabel.
   */
  get deleteAccountEmailLabel(): string {
    return 'Ketik email akun Anda untuk konfirmasi';
  }
  get deleteAccountIntroTitle(): string {
    return 'Hapus akun Anda secara permanen';
  }
  get deleteAccountIrreversible(): string {
    return 'Tindakan ini tidak dapat dibatalkan. Data Anda tidak dapat dipulihkan setelahnya.';
  }
  /**
   * Explains why no password is asked for: someone who signed in through an outside provider has
   * none here. The list of providers is written out and has to follow the ones that the sign-in
   * page offers.
   */
  get deleteAccountOAuthNote(): string {
    return 'Anda masuk dengan Google, GitHub, Microsoft, atau Discord, jadi akun Anda tidak memiliki kata sandi: konfirmasi dengan email akun tersebut.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Kata sandi saat ini';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Hapus akun dan semua data Anda secara permanen';
  }
  /**
   * Lists what disappears with the account. It is a promise about the extent of the deletion, so a
   * new kind of stored user data has to be added here as well.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'Semua data Anda akan dihapus: profil, transaksi, kategori, target tabungan, pencapaian, koneksi bank, dan pengaturan.';
  }
  desbloqueado(text1: string): string {
    return `Terbuka: ${text1}`;
  }
  get descripcion(): string {
    return 'Deskripsi';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Rincian Pengeluaran per Kategori';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Detail pengeluaran per kategori';
  }
  /**
   * The noun stays the same for any count: 1 gives '1 hari' and 30 gives '30 hari'.
   */
  dias(n1: number): string {
    return `${int(n1)} hari`;
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Distribusi pengeluaran per kategori';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Distribusi pemasukan vs pengeluaran';
  }
  get editar(): string {
    return 'Edit';
  }
  get editarOEliminarPerfiles(): string {
    return 'Edit atau hapus profil';
  }
  editarPerfil(text1: string): string {
    return `Edit profil: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Edit profil yang ada';
  }
  get ejMariaJuniorEtc(): string {
    return 'Mis. Maria, Junior, dll.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'Asisten sedang mengetik...';
  }
  get eliminar(): string {
    return 'Hapus';
  }
  get eliminarFoto(): string {
    return 'Hapus foto';
  }
  get eliminarObjetivo(): string {
    return 'Hapus target';
  }
  get eliminarPerfil(): string {
    return 'Hapus Profil';
  }
  get eliminarPin(): string {
    return 'Hapus PIN';
  }
  get eliminarTransaccion(): string {
    return 'Hapus transaksi';
  }
  /**
   * The amount has to be above zero, so 0 is refused and 0,01 is accepted by this wording.
   * spendLimit_invalid sets the same bound with a digit and not with a word.
   */
  get elMontoDebeSerMayor(): string {
    return 'Jumlah harus lebih dari nol';
  }
  get elPinDebeTener4(): string {
    return 'PIN harus 4 digit';
  }
  /**
   * The only PIN text that takes the length as an argument: 4 gives 'PIN harus terdiri dari 4
   * digit'. A test checks that the number comes out in ASCII digits.
   */
  elPinDebeTenerDigitos(n1: number): string {
    return `PIN harus terdiri dari ${int(n1)} digit`;
  }
  /**
   * Reads the same as correoElectronico, and a test holds both to 'Email'. The common loanword is
   * kept, so a literal translation would make that test fail.
   */
  get email(): string {
    return 'Email';
  }
  get emailEnviado(): string {
    return 'Email terkirim!';
  }
  /**
   * An example value and not a sentence, so it is not translated: a test requires it to equal the
   * English one. It only shows the shape of an address.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Mengerti';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Kirim tautan pemulihan';
  }
  get enviarMensaje(): string {
    return 'Kirim pesan';
  }
  get enviarPorEmail(): string {
    return 'Kirim lewat email';
  }
  /**
   * text1 goes in unchanged behind the colon, so the caller has to turn the error into readable
   * words first. The texts with an unknown parameter, such as errorAlExportar, differ: they accept
   * a caught value directly and pass it through str.
   */
  errorAlCargarDatos(text1: string): string {
    return `Galat saat memuat data: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Galat saat memuat transaksi: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Galat saat membuat akun. Silakan coba lagi.';
  }
  get errorAlEnviarElEmail(): string {
    return 'Galat saat mengirim email. Silakan coba lagi.';
  }
  errorAlExportar(value1: unknown): string {
    return `Galat saat mengekspor: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Galat saat masuk. Silakan coba lagi.';
  }
  /**
   * The parameter is unknown because in TypeScript a caught value can be anything. 'x' gives
   * 'Galat saat memproses: x'; the two texts after it do the same for choosing an image and for
   * taking a photo.
   */
  errorAlProcesar(value1: unknown): string {
    return `Galat saat memproses: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Galat saat memilih gambar: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Galat saat mengambil foto: ${str(value1)}`;
  }
  errorMsg(value1: unknown): string {
    return `Galat: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Pindai Struk';
  }
  get escanearTicketFisico(): string {
    return 'Pindai struk fisik';
  }
  get escribeUnMensaje(): string {
    return 'Ketik pesan...';
  }
  get estadisticas(): string {
    return 'Statistik';
  }
  get estadisticasDeChat(): string {
    return 'Statistik Obrolan';
  }
  get estandar(): string {
    return 'Standar';
  }
  /**
   * Asks about removing the PIN and names no profile. The two questions that follow have the name
   * of the profile or of the goal in curly quotes, because there the user has to see which one of
   * several is meant.
   */
  get estasSeguroDeQueQuieres(): string {
    return 'Yakin ingin menghapus PIN keamanan?';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `Yakin ingin menghapus profil “${text1}”?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `Yakin ingin menghapus target “${text1}”?`;
  }
  /**
   * Tells the user beforehand that the first profile becomes the main one and an administrator.
   * This fits the rule in apiError_last_admin_required: an account needs such a profile from the
   * start.
   */
  get esteSeraTuPerfilPrincipal(): string {
    return 'Ini akan menjadi profil utama Anda dengan izin administrator.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'Saya siap membantu Anda dengan tips tentang anggaran, tabungan, pengeluaran, dan perencanaan keuangan.';
  }
  get estrategiasDeAhorro(): string {
    return 'Strategi menabung';
  }
  get exportarComoPdf(): string {
    return 'Ekspor sebagai PDF';
  }
  get exportarConversaciones(): string {
    return 'Ekspor percakapan';
  }
  get exportarReporte(): string {
    return 'Ekspor laporan';
  }
  get extractoBancario(): string {
    return 'Mutasi rekening';
  }
  get fechaLabel(): string {
    return 'Tanggal';
  }
  fechaValor(text1: string): string {
    return `Tanggal: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Filter pengeluaran';
  }
  get galeria(): string {
    return 'Galeri';
  }
  get gasto(): string {
    return 'Pengeluaran';
  }
  /**
   * Equal to gasto, as one expense and several have the same word. ingreso and ingresos are a pair
   * of the same kind, so a view cannot tell the number from the word alone.
   */
  get gastos(): string {
    return 'Pengeluaran';
  }
  get gastosDelMes(): string {
    return 'Pengeluaran bulanan';
  }
  get gastosDiarios(): string {
    return 'Pengeluaran harian';
  }
  get generadoEl(): string {
    return 'Dibuat pada';
  }
  get generandoPdf(): string {
    return 'Membuat PDF…';
  }
  get gestionarPerfiles(): string {
    return 'Kelola profil';
  }
  get gestionarPerfiles2(): string {
    return 'Kelola Profil';
  }
  get gestionDePerfiles(): string {
    return 'Pengelolaan profil';
  }
  get guardar(): string {
    return 'Simpan';
  }
  get guardarTransacciones(): string {
    return 'Simpan Transaksi';
  }
  /**
   * text1 is the address the link went to, shown so that the user can spot a typing error. No full
   * stop follows it, which keeps the address easy to read and copy.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `Kami telah mengirim tautan pemulihan ke ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'Halo! Saya asisten keuangan Anda';
  }
  get imagenSeleccionada(): string {
    return 'Gambar terpilih:';
  }
  get indicadoresFinancieros(): string {
    return 'Indikator keuangan';
  }
  get infantil(): string {
    return 'Anak';
  }
  get ingreso(): string {
    return 'Pemasukan';
  }
  get ingresos(): string {
    return 'Pemasukan';
  }
  get ingresosDelMes(): string {
    return 'Pemasukan bulanan';
  }
  get iniciarConversacion(): string {
    return 'Mulai percakapan';
  }
  get iniciarSesion(): string {
    return 'Masuk';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Masuk ke akun Anda';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Mulai percakapan baru untuk memulai';
  }
  get introduceElPinDelPerfil(): string {
    return 'Masukkan PIN profil';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Masukkan detail pengeluaran secara manual';
  }
  get introduceTuEmailYTe(): string {
    return 'Masukkan email Anda dan kami akan mengirimkan tautan untuk mengatur ulang kata sandi.';
  }
  /**
   * A general form for a label and its value: ('Jenis', 'Anak') gives 'Jenis: Anak'. The label has
   * to come without a colon, so texts that already end in one, such as tipo, would show it twice.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'Kamera tidak tersedia di platform ini';
  }
  get language(): string {
    return 'Bahasa';
  }
  get languageSystem(): string {
    return 'Sistem';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Kata sandi tidak cocok';
  }
  get limitado(): string {
    return 'Terbatas';
  }
  /**
   * Gives the same words as errorMsg and saveErrorMsg for the same input, but takes a finished
   * string, while those two accept any value and use str.
   */
  loadErrorMsg(text1: string): string {
    return `Galat: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Pencapaian Terbuka';
  }
  get manejarDeudas(): string {
    return 'Kelola utang';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Pesan diklasifikasikan secara otomatis';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Pesan disalin ke papan klip';
  }
  mensajesEnConversacionActual(n1: number): string {
    return `Pesan dalam percakapan saat ini: ${int(n1)}`;
  }
  get monto(): string {
    return 'Jumlah';
  }
  /**
   * An option and, in the next text, its explanation: with it on, charts and totals appear even
   * when there is nothing to show. No figures are made up, as they are described as empty.
   */
  get mostrarDatosCuandoNoHay(): string {
    return 'Tampilkan data saat tidak ada transaksi';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Menampilkan grafik dan total kosong saat tidak ada data';
  }
  get navAssistant(): string {
    return 'Asisten';
  }
  get navDashboard(): string {
    return 'Beranda';
  }
  get navExpenses(): string {
    return 'Pengeluaran';
  }
  get navReports(): string {
    return 'Laporan';
  }
  get navSavings(): string {
    return 'Tabungan';
  }
  get navSettings(): string {
    return 'Pengaturan';
  }
  /**
   * The word equals the English one, and a test compares the two texts for level 3: both have to
   * be 'Level 3'. Translating it would need a change to that test.
   */
  nivel(n1: number): string {
    return `Level ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Tingkat izin';
  }
  get noHayDatosSuficientes(): string {
    return 'Data tidak cukup';
  }
  /**
   * Says which analysis lacks data, while noHayDatosSuficientes leaves that open and therefore
   * fits anywhere. A trend needs more than one point in time, so a single month is not enough.
   */
  get noHayDatosSuficientesPara(): string {
    return 'Data tidak cukup untuk analisis tren';
  }
  get noHayImagenSeleccionada(): string {
    return 'Tidak ada gambar yang dipilih';
  }
  get noHayMensajesEnEsta(): string {
    return 'Tidak ada pesan dalam percakapan ini';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'Tidak ada target tabungan';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'Belum ada target tabungan';
  }
  get noHayPerfilesConfigurados(): string {
    return 'Belum ada profil';
  }
  get noHayRetosActivosEn(): string {
    return 'Tidak ada tantangan aktif saat ini.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'Tidak ada transaksi terbaru';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'Belum ada transaksi tercatat';
  }
  get nombre(): string {
    return 'Nama';
  }
  get nombreCompleto(): string {
    return 'Nama lengkap';
  }
  get nombreDelObjetivo(): string {
    return 'Nama target';
  }
  get nombreDelPerfil(): string {
    return 'Nama profil';
  }
  /**
   * Nothing was found in the picture, although it could be opened. The advice is a different image
   * or a better quality; compare bank_screenshotTips, which lists how to get one.
   */
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'Tidak ada transaksi terdeteksi. Coba gambar lain atau perbaiki kualitasnya.';
  }
  get notaOpcional(): string {
    return 'Catatan (opsional)';
  }
  get notasOpcional(): string {
    return 'Catatan (opsional)';
  }
  get noTienesUnaCuenta(): string {
    return 'Belum punya akun?';
  }
  get nuevaContrasena(): string {
    return 'Kata sandi baru';
  }
  get nuevaConversacion(): string {
    return 'Percakapan baru';
  }
  /**
   * Puts a value behind the word for goal, as in 'Target: Liburan' for 'Liburan'. It can take a
   * name or an amount, since nothing in the text decides between them.
   */
  objetivo(text1: string): string {
    return `Target: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Target tabungan dibuat';
  }
  get objetivoEliminado(): string {
    return 'Target dihapus';
  }
  get objetivosDeAhorro(): string {
    return 'Target tabungan';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Target tabungan yang selesai';
  }
  get ocurrioUnError(): string {
    return 'Terjadi galat';
  }
  get olvidasteTuContrasena(): string {
    return 'Lupa kata sandi?';
  }
  get omitir(): string {
    return 'Lewati';
  }
  get oscuro(): string {
    return 'Gelap';
  }
  /**
   * The notices about profiles treat the name differently: here it follows a colon, in
   * perfilActualizadoCorrectamente it stands bare in the sentence, and in perfilEliminado it is in
   * curly quotes. With the name 'Ani' they read 'Profil saat ini: Ani', 'Profil Ani berhasil
   * diperbarui' and 'Profil “Ani” dihapus'.
   */
  perfilActual(text1: string): string {
    return `Profil saat ini: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `Profil ${text1} berhasil diperbarui`;
  }
  perfilEliminado(text1: string): string {
    return `Profil “${text1}” dihapus`;
  }
  perfilesDisponibles(n1: number): string {
    return `${int(n1)} profil tersedia`;
  }
  get perfilesYCuentas(): string {
    return 'Profil dan Akun';
  }
  perfilSeleccionado(text1: string): string {
    return `Profil ${text1} dipilih`;
  }
  get periodo(): string {
    return 'Periode';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Izin menengah - Editor, Peninjau, atau Standar';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Izin terbatas - Hanya baca atau Terbatas';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Memungkinkan konversi nilai antar mata uang';
  }
  /**
   * Speaks of the current PIN, which has to be entered before a change or a removal. pinIncorrecto
   * is the general text, so during a change this one makes clear that the old PIN and not the new
   * one was wrong.
   */
  get pinActualIncorrecto(): string {
    return 'PIN saat ini salah';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN berhasil diatur';
  }
  get pinDe4Digitos(): string {
    return 'PIN 4 digit';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN berhasil dihapus';
  }
  get pinIncorrecto(): string {
    return 'PIN salah';
  }
  /**
   * Names the profile whose PIN is meant: 'Ani' gives 'PIN untuk Ani'. On an account with several
   * protected profiles the prompt would otherwise not say which PIN to enter.
   */
  pinPara(text1: string): string {
    return `PIN untuk ${text1}`;
  }
  pinProtegidoValor(text1: string): string {
    return `PIN terlindungi: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Kebijakan Privasi';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Harap isi kolom yang wajib diisi';
  }
  /**
   * Stresses that all required fields have to be filled in, where porFavorCompletaLosCampos leaves
   * out the word 'semua'. Optional fields are not meant in either text.
   */
  get porFavorCompletaTodosLos(): string {
    return 'Harap isi semua kolom yang wajib diisi';
  }
  get preferencias(): string {
    return 'Preferensi';
  }
  get proteccionConPin(): string {
    return 'Perlindungan PIN';
  }
  get quienEstaUsandoLaApp(): string {
    return 'Siapa yang memakai aplikasi?';
  }
  get recordasteTuContrasena(): string {
    return 'Ingat kata sandi Anda?';
  }
  get recuperarContrasena(): string {
    return 'Pulihkan kata sandi';
  }
  get reenviarEmail(): string {
    return 'Kirim ulang email';
  }
  get registraGastosEIngresosPara(): string {
    return 'Catat pengeluaran dan pemasukan untuk melihat analisis terperinci';
  }
  get registrarse(): string {
    return 'Daftar';
  }
  get registrarUnGasto(): string {
    return 'Catat pengeluaran';
  }
  /**
   * Invites the user to sign up and follows naturally on noTienesUnaCuenta, which asks whether an
   * account is missing. registrarse is the bare action without 'sekarang'.
   */
  get registrate(): string {
    return 'Daftar sekarang';
  }
  get reintentar(): string {
    return 'Coba lagi';
  }
  get reporteFinanciero(): string {
    return 'Laporan Keuangan';
  }
  /**
   * Same text as reporteFinanciero, because the noun does not show whether one report or several
   * are meant.
   */
  get reportesFinancieros(): string {
    return 'Laporan Keuangan';
  }
  get requerirPin(): string {
    return 'Wajibkan PIN';
  }
  get resultadosDelProcesamiento(): string {
    return 'Hasil Pemrosesan';
  }
  get resumen(): string {
    return 'Ringkasan';
  }
  get resumenDeLogros(): string {
    return 'Ringkasan Pencapaian';
  }
  get resumenFinanciero(): string {
    return 'Ringkasan keuangan';
  }
  get retosActivos(): string {
    return 'Tantangan Aktif';
  }
  get retosCompletados(): string {
    return 'Tantangan Selesai';
  }
  get retosFinancieros(): string {
    return 'Tantangan Keuangan';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Periksa kotak masuk Anda dan ikuti petunjuknya.';
  }
  get saberMas(): string {
    return 'Selengkapnya';
  }
  saveErrorMsg(value1: unknown): string {
    return `Galat: ${str(value1)}`;
  }
  /**
   * The sentence begins with the argument, so an amount fits best: 'Rp50.000' gives 'Rp50.000
   * ditambahkan ke target'. A word in lower case would leave the sentence without a capital.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `${text1} ditambahkan ke target`;
  }
  get seguridad(): string {
    return 'Keamanan';
  }
  get seleccionar(): string {
    return 'Pilih';
  }
  get seleccionarAvatar(): string {
    return 'Pilih avatar';
  }
  get seleccionarImagen(): string {
    return 'Pilih gambar';
  }
  get seleccionaTuPerfil(): string {
    return 'Pilih profil Anda';
  }
  get sistema(): string {
    return 'Sistem';
  }
  get soloLectura(): string {
    return 'Hanya baca';
  }
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  /**
   * Equal to rep_savingsRateLabel, so the rate has one name throughout the app. The advice texts
   * about savings use the same term in their first sentence.
   */
  get tasaDeAhorroLabel(): string {
    return 'Rasio tabungan';
  }
  get tema(): string {
    return 'Tema';
  }
  get tendenciaDeGastos(): string {
    return 'Tren pengeluaran';
  }
  get terminosYCondiciones(): string {
    return 'Syarat dan Ketentuan';
  }
  /**
   * Ends in a colon, unlike ac_type and exp_type, which hold the same word without one. Use it
   * where the value follows directly and no other colon is added.
   */
  get tipo(): string {
    return 'Jenis:';
  }
  get tipoDePerfil(): string {
    return 'Jenis profil';
  }
  get tomarFoto(): string {
    return 'Ambil Foto';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Ambil foto struk belanja';
  }
  get totalAhorrado(): string {
    return 'Total tabungan';
  }
  /**
   * The count stands at the end, so the text also works for no result: 0 gives 'Transaksi
   * ditemukan: 0'. noSeDetectaronTransaccionesPrueba is the friendlier text for that case, with
   * advice on what to try.
   */
  transaccionesEncontradas(n1: number): string {
    return `Transaksi ditemukan: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Transaksi berhasil disimpan';
  }
  get transaccionesRecientes(): string {
    return 'Transaksi terbaru';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Asisten keuangan pribadi Anda';
  }
  get unlock(): string {
    return 'Buka kunci';
  }
  get verificacionDeAdministrador(): string {
    return 'Verifikasi administrator';
  }
  get verificacionNecesaria(): string {
    return 'Verifikasi diperlukan';
  }
  get verificandoPerfil(): string {
    return 'Memverifikasi profil...';
  }
  get verificarPin(): string {
    return 'Verifikasi PIN';
  }
  get verificarPinActual(): string {
    return 'Verifikasi PIN saat ini';
  }
  get version(): string {
    return 'Versi';
  }
  get verTodas(): string {
    return 'Lihat semua';
  }
  /**
   * Reads the same as verTodas. The two Spanish keys differ in gender, which Indonesian does not
   * express, so one wording serves both.
   */
  get verTodos(): string {
    return 'Lihat semua';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Lihat semua tantangan yang selesai';
  }
  /**
   * Has to stay equal to oauth_backToLogin. A test compares the two, so a change in one of them
   * must be made in the other.
   */
  get volverAlInicioDeSesion(): string {
    return 'Kembali ke halaman masuk';
  }
  /**
   * The spaces on both sides are part of the text, so names can be joined directly: 'A', this text
   * and 'B' give 'A dan B'. A caller that adds its own spaces would get double ones, and trimming
   * the string would make the words run together. The test checks it with both spaces.
   */
  get y(): string {
    return ' dan ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Sudah punya akun?';
  }
}
