// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/**
 * Supplies the Spanish wording for the AppLocalizations contract, so a key missing here is a
 * compile error. Texts without arguments are getters, and texts with arguments are methods that
 * build a template string. Parameter names tell how a value is treated: text values are inserted
 * exactly as passed, number values go through int, and unknown values go through str. Counted
 * nouns go through plural, or through pluralOf when the count arrives as text. The object holds no
 * state besides its locale, so one instance can be shared freely.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The locale is handed to plural and pluralOf and has no other use in the class. It does not
   * select a language: an instance built with another tag would still return these Spanish texts,
   * with that tag passed along for the plural choice. The singular texts below are written for a
   * rule that picks them for 1 alone.
   */
  constructor(readonly canonicalLocale: string = 'es') {}

  /**
   * A getter is read as a property, without parentheses, as in es.a11y_back. Turning one into a
   * method would change its type against the interface, and a template that still read it as a
   * property would print the function instead of the text.
   */
  get a11y_back(): string {
    return 'Atrás';
  }
  get a11y_calendarDays(): string {
    return 'Elige una fecha';
  }
  get a11y_calendarNextMonth(): string {
    return 'Mes siguiente';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Mes anterior';
  }
  /**
   * The sentence gives the present state first and the action second: the years view is open, and
   * activating the control goes to the calendar. The key names the destination, so the first half
   * of the text mentions the opposite view from the key.
   */
  get a11y_calendarToDays(): string {
    return 'Vista de años abierta, cambiar a la vista de calendario';
  }
  /**
   * Mirror of a11y_calendarToDays. The two texts swap their halves, so an edit to one usually
   * needs the same edit in the other, with the views exchanged.
   */
  get a11y_calendarToYears(): string {
    return 'Vista de calendario abierta, cambiar a la vista de años';
  }
  get a11y_hidePassword(): string {
    return 'Ocultar contraseña';
  }
  get a11y_loading(): string {
    return 'Cargando';
  }
  /**
   * The position comes first and the total second, so (2, 4) gives "Dígito 2 de 4 del PIN".
   * "Dígito" names a single position and therefore stays singular whatever the total is, which is
   * why no plural choice is made here.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `Dígito ${int(n1)} de ${int(n2)} del PIN`;
  }
  get a11y_refresh(): string {
    return 'Actualizar';
  }
  get a11y_showPassword(): string {
    return 'Mostrar contraseña';
  }
  get ac_archive(): string {
    return 'Archivar cuenta';
  }
  get ac_archived(): string {
    return 'Archivada';
  }
  /**
   * The text promises that archiving hides the account and keeps its transactions.
   * ac_deleteConfirm relies on the same promise when it says that an account with transactions is
   * archived instead, so the two must go on agreeing.
   */
  get ac_archiveHint(): string {
    return 'Desaparece de las listas; sus movimientos se conservan.';
  }
  get ac_convert(): string {
    return 'Convertir monedas';
  }
  /**
   * This is a lower-case fragment, meant to follow other words rather than to stand as a sentence.
   * The argument is inserted untouched: 'EUR' gives "convertido a EUR al cambio de hoy".
   * ac_convertHint is the full-sentence counterpart and starts with a capital.
   */
  ac_convertedToday(text1: string): string {
    return `convertido a ${text1} al cambio de hoy`;
  }
  ac_convertHint(text1: string): string {
    return `Suma todas las cuentas en ${text1} al cambio de hoy`;
  }
  get ac_currencies(): string {
    return 'Monedas';
  }
  get ac_currency(): string {
    return 'Moneda';
  }
  /**
   * The name is set in guillemets, which keep it apart from the question even when it contains
   * spaces. The second sentence describes a conditional outcome: an account that has transactions
   * is archived and not deleted. If that behaviour changes, this text has to change with it.
   */
  ac_deleteConfirm(text1: string): string {
    return `¿Eliminar la cuenta «${text1}»? Si tiene movimientos, se archiva en su lugar y no se pierde nada.`;
  }
  get ac_edit(): string {
    return 'Editar cuenta';
  }
  get ac_emptyBody(): string {
    return 'Crea cuentas de efectivo, tarjeta o banco para saber de dónde sale cada movimiento.';
  }
  get ac_emptyTitle(): string {
    return 'Aún no hay cuentas';
  }
  get ac_hint(): string {
    return 'Cada movimiento puede ir a una cuenta; los antiguos sin cuenta siguen contando en el total.';
  }
  get ac_initialBalance(): string {
    return 'Saldo inicial';
  }
  get ac_initialBalanceHint(): string {
    return 'Lo que tenía la cuenta antes de empezar a llevarla aquí.';
  }
  get ac_mainCurrency(): string {
    return 'Moneda principal';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · se usa en el resumen y los informes`;
  }
  get ac_nameHint(): string {
    return 'Cartera, Visa, cuenta principal…';
  }
  get ac_new(): string {
    return 'Nueva cuenta';
  }
  get ac_none(): string {
    return 'Sin cuenta';
  }
  /**
   * Tells the user two things: today's rates are missing, and amounts in the other currencies are
   * left out. A total shown next to it is therefore partial, and dropping the second half would
   * hide that.
   */
  get ac_noRates(): string {
    return 'Los tipos de cambio de hoy no están disponibles; las demás monedas quedan fuera.';
  }
  /**
   * Starts in lower case because it is a fragment, like ac_convertedToday. The pair describes the
   * two ways a total can be made: everything converted to one currency, or just the accounts
   * already in it.
   */
  ac_onlyMain(text1: string): string {
    return `solo cuentas en ${text1}`;
  }
  get ac_sectionAccounts(): string {
    return 'Cuentas';
  }
  /**
   * The parameter is typed unknown, so str turns it into text before it is inserted. Parameters
   * typed string skip that step in this class, which is why ac_mainCurrencyHint inserts its
   * argument directly.
   */
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · banco vinculado`;
  }
  /**
   * Joins a free label with a counted noun. With 'Tarjeta' and 1 it reads "Tarjeta · 1
   * movimiento", and with 3 it reads "Tarjeta · 3 movimientos". The count governs the second half
   * alone, so the label needs no agreement with it.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${plural(this.canonicalLocale, n2, `1 movimiento`, `${int(n2)} movimientos`)}`;
  }
  get ac_title(): string {
    return 'Cuentas';
  }
  get ac_totalAll(): string {
    return 'Total de todas las cuentas';
  }
  get ac_type(): string {
    return 'Tipo';
  }
  get ac_typeBank(): string {
    return 'Banco';
  }
  get ac_typeCard(): string {
    return 'Tarjeta';
  }
  get ac_typeCash(): string {
    return 'Efectivo';
  }
  get ac_typeOther(): string {
    return 'Otra';
  }
  /**
   * Achievement texts come in pairs that share a key stem: the description is an instruction
   * telling what to do, and the title is the short name of the award. Both halves should be edited
   * together so that the name still suits the task.
   */
  get achievement_bank_linked_description(): string {
    return 'Vincula una cuenta bancaria';
  }
  get achievement_bank_linked_title(): string {
    return 'Conectado';
  }
  get achievement_categorizer_description(): string {
    return 'Categoriza tus movimientos';
  }
  get achievement_categorizer_title(): string {
    return 'Organizado';
  }
  /**
   * The 50 is part of the wording and is not passed in, so a different target for this achievement
   * needs an edit here. The ten-transactions text below carries its 10 in the same way.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Registra 50 movimientos';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Veterano';
  }
  get achievement_first_goal_description(): string {
    return 'Crea tu primer objetivo de ahorro';
  }
  get achievement_first_goal_title(): string {
    return 'Primer objetivo';
  }
  get achievement_first_transaction_description(): string {
    return 'Registra tu primer movimiento';
  }
  get achievement_first_transaction_title(): string {
    return 'Primer paso';
  }
  get achievement_goal_reached_description(): string {
    return 'Completa un objetivo de ahorro';
  }
  get achievement_goal_reached_title(): string {
    return 'Objetivo cumplido';
  }
  get achievement_positive_balance_description(): string {
    return 'Mantén un saldo positivo';
  }
  get achievement_positive_balance_title(): string {
    return 'En números verdes';
  }
  get achievement_ten_transactions_description(): string {
    return 'Registra 10 movimientos';
  }
  get achievement_ten_transactions_title(): string {
    return 'Constancia';
  }
  get ai_askError(): string {
    return 'Ahora mismo no he podido procesar tu pregunta.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Lo siento, he tenido problemas para procesar tu mensaje. Inténtalo más tarde o revisa tu conexión.';
  }
  /**
   * The first argument must bring its own percent sign, because the template adds none after it,
   * while the recommended 50% is fixed in the text. With '62%' and '300 €' it starts "Estás
   * gastando el 62% de tus ingresos" and ends by naming 300 € as the amount left for saving.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Estás gastando el ${text1} de tus ingresos. Lo sano es quedarse por debajo del 50%, lo que deja cerca de ${text2} para ahorrar.`;
  }
  /**
   * The amount is the size of the shortfall and should come without a minus sign, because
   * "superan" already says that expenses are the larger side. With '120 €' the sentence ends
   * "superan tus ingresos en 120 €."
   */
  ai_insight_negative_balance(text1: string): string {
    return `En este periodo tus gastos superan tus ingresos en ${text1}.`;
  }
  /**
   * The count arrives already written as text, so pluralOf is used in place of plural. Both forms
   * insert text1 and neither has a fixed 1, which keeps the digits exactly as the caller wrote
   * them. For '3' the second form reads "Hemos encontrado 3 pagos recurrentes."
   */
  ai_insight_recurring(text1: string): string {
    return pluralOf(
      this.canonicalLocale,
      text1,
      `Hemos encontrado ${text1} pago recurrente.`,
      `Hemos encontrado ${text1} pagos recurrentes.`,
    );
  }
  /**
   * The arguments are shown in reverse: the amount is passed first and the category second, but
   * the sentence names the category first. ('85 €', 'Ocio') gives "Tu mayor gasto es Ocio, con 85
   * €." Both are strings, so a swapped call would compile, and the tests pin this order.
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `Tu mayor gasto es ${text2}, con ${text1}.`;
  }
  /**
   * The verb carries the direction, so the argument should be an unsigned percentage that includes
   * its sign, such as '12 %'. A leading minus would state the fall twice. ai_insight_trend_up
   * follows the same rule with "subido".
   */
  ai_insight_trend_down(text1: string): string {
    return `Tus gastos han bajado un ${text1} en el periodo.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `Tus gastos han subido un ${text1} en el periodo.`;
  }
  get ai_noInsights(): string {
    return 'Ahora mismo no hay señales financieras relevantes: todo parece estable.';
  }
  get ai_welcomeSimple(): string {
    return '¡Hola! Soy tu asistente financiero. ¿En qué te puedo ayudar hoy?';
  }
  amountReadAs(text1: string): string {
    return `Leído como ${text1}`;
  }
  get amt_empty(): string {
    return 'Introduce un importe';
  }
  /**
   * The example uses a decimal comma, as Spanish amounts do, and the text asks for a single
   * decimal separator. The samples in ob2_hint and quick_hint use the comma too, so the advice and
   * the examples stay consistent.
   */
  get amt_invalid(): string {
    return 'Eso no es un importe. Usa cifras y un solo separador decimal, por ejemplo 12,50';
  }
  /**
   * The maximum is inserted as passed and ends the text without a full stop, like the other amt_
   * messages. The caller supplies a finished amount with its currency, for example '1.000 €'.
   */
  amt_tooLarge(text1: string): string {
    return `El importe es demasiado alto. El máximo es ${text1}`;
  }
  /**
   * The apiError_ keys hold one complete sentence for each failure. Several keys deliberately
   * share a sentence in effect: a missing header and a missing login both read "Inicia sesión para
   * continuar." The keys are still separate members, so changing one sentence leaves its twin as
   * it was.
   */
  get apiError_account_deleted(): string {
    return 'Esta cuenta se ha eliminado.';
  }
  get apiError_admin_only(): string {
    return 'Solo los administradores pueden ver esto.';
  }
  get apiError_approval_not_pending(): string {
    return 'Ese gasto ya no está pendiente de aprobación.';
  }
  /**
   * States the limit of 5 photos as a fixed number. att_note repeats it as "Hasta 5 por
   * movimiento", so both texts have to be changed together. att_title differs in that it receives
   * its maximum as an argument.
   */
  get apiError_attachment_limit_reached(): string {
    return 'Este movimiento ya tiene 5 fotos.';
  }
  get apiError_attachment_not_found(): string {
    return 'Esa foto ya no existe.';
  }
  /**
   * The size limit is written into the sentence. Nothing here reads it from a setting, so the text
   * stays at 2 MB until it is edited by hand.
   */
  get apiError_attachment_too_large(): string {
    return 'La foto ocupa más de 2 MB.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'Solo se pueden adjuntar fotos JPEG, PNG o WebP.';
  }
  get apiError_auth_header_missing(): string {
    return 'Inicia sesión para continuar.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'No hemos podido procesar la imagen seleccionada.';
  }
  get apiError_avatar_required(): string {
    return 'Elige un avatar para continuar.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'No hemos encontrado esa conexión bancaria.';
  }
  get apiError_bank_consent_expired(): string {
    return 'El permiso del banco ha caducado. Renuévalo para seguir importando.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'Ese proveedor bancario aún no está activado.';
  }
  get apiError_bank_provider_error(): string {
    return 'El proveedor bancario ha devuelto un error. Inténtalo de nuevo en un momento.';
  }
  get apiError_cache_read_error(): string {
    return 'No hemos podido leer tus datos guardados.';
  }
  /**
   * Explains why the challenge cannot be claimed early: it is settled at the end of the month and
   * depends on staying under the limit. gam_budgetResolvesAtMonthEnd says the same with a date, so
   * the rule is worded in two places.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'Este reto solo se resuelve a final de mes, si te mantienes por debajo del límite.';
  }
  get apiError_challenge_id_required(): string {
    return 'Selecciona un reto para continuar.';
  }
  get apiError_challenge_not_found(): string {
    return 'No hemos encontrado ese reto.';
  }
  get apiError_challenge_not_reached(): string {
    return 'Todavía no has alcanzado este reto.';
  }
  get apiError_client_bad_certificate(): string {
    return 'Certificado SSL no válido.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'No se han podido importar los movimientos. Inténtalo de nuevo.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'No hay movimientos que importar.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'No se ha podido procesar la captura. Prueba con otra imagen.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'Algo ha fallado con esta conversación. Inténtalo de nuevo.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'No se han podido cargar tus conversaciones. Inténtalo de nuevo.';
  }
  get apiError_client_network_unreachable(): string {
    return 'Error de conexión. Comprueba que tienes acceso a internet y que el servidor está disponible.';
  }
  get apiError_client_request_cancelled(): string {
    return 'La solicitud se ha cancelado.';
  }
  get apiError_client_request_timeout(): string {
    return 'Se ha agotado el tiempo de conexión. Comprueba tu conexión a internet e inténtalo de nuevo.';
  }
  get apiError_client_unexpected_error(): string {
    return 'Se ha producido un error inesperado. Inténtalo de nuevo.';
  }
  get apiError_client_unexpected_response(): string {
    return 'Algo ha fallado. Inténtalo de nuevo.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'Ese archivo CSV no tiene datos que importar.';
  }
  get apiError_currency_required(): string {
    return 'Selecciona una moneda para continuar.';
  }
  get apiError_date_invalid(): string {
    return 'Esa fecha no existe. Revisa el día y el mes.';
  }
  /**
   * The range has a fixed lower end, the year 1990, and a moving upper end, one year after today.
   * Because the upper end is described in words, the sentence does not go out of date as time
   * passes.
   */
  get apiError_date_out_of_range(): string {
    return 'La fecha debe estar entre 1990 y un año a partir de hoy.';
  }
  get apiError_demo_fields_required(): string {
    return 'Rellena todos los campos.';
  }
  /**
   * This minimum of 6 characters belongs to the demo key. The ordinary form message,
   * auth_validationPasswordTooShort, names 8, so the two numbers must not be merged into one
   * shared text.
   */
  get apiError_demo_password_too_short(): string {
    return 'La contraseña debe tener al menos 6 caracteres.';
  }
  get apiError_email_already_registered(): string {
    return 'Ese email ya está registrado.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'Los tipos de cambio no están disponibles ahora mismo.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'Solo un administrador puede hacer esto.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'No puedes eliminar la cuenta mientras actúas como otro perfil.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Ese perfil no se puede usar para esta acción.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'No se han encontrado movimientos válidos que importar.';
  }
  get apiError_import_payload_invalid(): string {
    return 'Aporta un archivo CSV o una lista de movimientos que importar.';
  }
  get apiError_internal_error(): string {
    return 'Algo ha fallado por nuestra parte. Inténtalo de nuevo.';
  }
  get apiError_invalid_credentials(): string {
    return 'Email o contraseña incorrectos.';
  }
  get apiError_invalid_server_response(): string {
    return 'El servidor ha enviado una respuesta inesperada.';
  }
  get apiError_last_admin_required(): string {
    return 'La cuenta necesita al menos un perfil de administrador.';
  }
  get apiError_no_token_received(): string {
    return 'No hemos recibido una sesión válida del servidor.';
  }
  get apiError_not_authenticated(): string {
    return 'Inicia sesión para continuar.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'El enlace de inicio de sesión ha caducado. Inténtalo de nuevo.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'Esta opción de inicio de sesión no está disponible ahora mismo.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'Las conexiones bancarias no están disponibles ahora mismo.';
  }
  get apiError_permission_denied(): string {
    return 'No tienes permiso para hacer esto.';
  }
  get apiError_pin_digits_only(): string {
    return 'El PIN solo puede contener números.';
  }
  get apiError_pin_incorrect(): string {
    return 'PIN incorrecto.';
  }
  /**
   * The length is fixed at 4 here, and also in create_profile_createPinMessage, anadeUnPinDe4,
   * elPinDebeTener4 and pinDe4Digitos. elPinDebeTenerDigitos takes it as an argument instead.
   * Another PIN length would need all of the fixed texts edited.
   */
  get apiError_pin_length_invalid(): string {
    return 'El PIN debe tener exactamente 4 dígitos.';
  }
  get apiError_pin_required(): string {
    return 'Introduce tu PIN para continuar.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'Solo puede haber un perfil predeterminado.';
  }
  /**
   * Shares its sentence with apiError_profile_id_required below. For the user both cases call for
   * the same step, choosing a profile, although the failures have different keys.
   */
  get apiError_profile_header_missing(): string {
    return 'Selecciona un perfil para continuar.';
  }
  get apiError_profile_id_required(): string {
    return 'Selecciona un perfil para continuar.';
  }
  get apiError_profile_last_one(): string {
    return 'No puedes eliminar tu único perfil.';
  }
  get apiError_profile_limit_reached(): string {
    return 'Has alcanzado el número máximo de perfiles.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Ya existe un perfil con ese nombre.';
  }
  get apiError_profile_name_required(): string {
    return 'El nombre del perfil es obligatorio.';
  }
  /**
   * The upper and lower limits for a profile name live in two neighbouring texts, 50 characters
   * here and 2 in the next one. The tests look for the 2 with a space on both sides, so it must
   * remain a separate ASCII digit and not become the word "dos".
   */
  get apiError_profile_name_too_long(): string {
    return 'El nombre no puede tener más de 50 caracteres.';
  }
  get apiError_profile_name_too_short(): string {
    return 'El nombre debe tener al menos 2 caracteres.';
  }
  get apiError_profile_not_found(): string {
    return 'No hemos encontrado ese perfil.';
  }
  get apiError_profile_not_owned(): string {
    return 'Este perfil no está disponible para ti.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'Esa combinación de tipo de perfil y nivel de permisos no es válida.';
  }
  get apiError_profile_type_invalid(): string {
    return 'Ese tipo de perfil no es válido.';
  }
  get apiError_reset_token_invalid(): string {
    return 'El enlace de restablecimiento no es válido o ha caducado. Solicita uno nuevo.';
  }
  get apiError_route_not_found(): string {
    return 'No hemos encontrado lo que buscas.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'No hemos encontrado ese objetivo de ahorro.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'La aportación prevista de este mes ya está guardada.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Este reparto ya se ha aplicado.';
  }
  get apiError_savings_target_too_small(): string {
    return 'El importe objetivo es demasiado pequeño.';
  }
  /**
   * Refuses a withdrawal without naming the available amount. sav3_withdrawTooMuch covers the same
   * situation and does name it, because it receives the amount as an argument.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'No puedes retirar más de lo que tiene el objetivo.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Este gasto supera el límite de gasto mensual del perfil.';
  }
  get apiError_theme_invalid(): string {
    return 'Ese tema no es válido.';
  }
  get apiError_token_invalid(): string {
    return 'Tu sesión ha caducado. Vuelve a iniciar sesión.';
  }
  get apiError_token_revoked(): string {
    return 'Tu sesión ya no es válida. Vuelve a iniciar sesión.';
  }
  /**
   * Used for the wording without a known waiting time, hence the vague "un momento". The next
   * method is the variant that can state the number of minutes.
   */
  get apiError_too_many_attempts(): string {
    return 'Demasiados intentos. Espera un momento y vuelve a intentarlo.';
  }
  /**
   * The argument is the bare number of minutes. The abbreviation "min." fits one minute as well as
   * several, so no plural choice is needed: '1' gives "en 1 min." and '5' gives "en 5 min." Its
   * full stop also closes the sentence.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Demasiados intentos. Vuelve a intentarlo en ${text1} min.`;
  }
  get apiError_transaction_not_found(): string {
    return 'No hemos encontrado ese movimiento.';
  }
  get apiError_unknown(): string {
    return 'Algo ha fallado. Inténtalo de nuevo.';
  }
  get apiError_user_not_found(): string {
    return 'No hemos encontrado ese usuario.';
  }
  get apiError_validation_error(): string {
    return 'Algunos campos no son válidos. Revísalos e inténtalo de nuevo.';
  }
  get asst_archiveAction(): string {
    return 'Archivar';
  }
  get asst_assistantLabel(): string {
    return 'Asistente financiero';
  }
  /**
   * The three shares add up to 100: 50 for needs, 30 for wants and 20 for savings.
   * sav_tip503020Desc explains the same rule in other words, and ai_insight_budget_503020 uses its
   * 50% as the limit, so the figures belong together.
   */
  get asst_budgetAdvice(): string {
    return 'Regla 50/30/20: 50% necesidades, 30% caprichos, 20% ahorro. Revisa tu presupuesto cada mes y prioriza los gastos fijos.';
  }
  get asst_debtAdvice(): string {
    return 'Haz una lista de todas tus deudas con su tipo de interés. Paga el mínimo de todas y destina el dinero extra a la de mayor interés.';
  }
  get asst_disclaimer(): string {
    return 'Nota: son consejos educativos generales, no asesoramiento de inversión personalizado.';
  }
  get asst_educationAdvice(): string {
    return 'Interés compuesto, inflación, liquidez y diversificación son las cuatro ideas que conviene entender primero.';
  }
  /**
   * The range of 3 to 6 months of essential expenses appears again in sav_tipEmergencyDesc. A
   * change to the advice in one place would leave the assistant and the savings tips contradicting
   * each other.
   */
  get asst_emergencyAdvice(): string {
    return 'Apunta a tener de 3 a 6 meses de gastos esenciales. Empieza con una meta más pequeña y guárdalo en una cuenta aparte y accesible.';
  }
  /**
   * The guide values are part of the sentence: housing below 30%, food below 15%, savings above
   * 10%. The first two are upper limits and the last is a lower one, so the words "por debajo" and
   * "por encima" matter as much as the numbers.
   */
  get asst_expenseAdvice(): string {
    return 'Apunta todos tus gastos durante 30 días, agrúpalos por categoría y compáralos con los porcentajes habituales: vivienda por debajo del 30%, comida por debajo del 15%, ahorro por encima del 10%.';
  }
  get asst_generalAdvice(): string {
    return 'Puedo ayudarte con presupuestos, ahorro, gastos, objetivos financieros, deudas, fondos de emergencia y educación financiera. Hazme una pregunta concreta para darte una respuesta a medida.';
  }
  /**
   * SMART is kept as the English acronym while the five qualities are given in Spanish, so the
   * initials do not match the words one by one. The five qualities still follow the order of the
   * letters.
   */
  get asst_goalsAdvice(): string {
    return 'Haz que tus objetivos sean SMART: específicos, medibles, alcanzables, relevantes y con plazo. Divide los objetivos grandes en hitos mensuales.';
  }
  get asst_historyReset(): string {
    return 'No se pudieron leer tus conversaciones guardadas, así que el asistente empezó de nuevo.';
  }
  get asst_inputPlaceholder(): string {
    return '¿En qué te puedo ayudar hoy?';
  }
  /**
   * The count follows a label, "Gastos de este mes:", and not a noun that would have to agree with
   * it. The same wording therefore works for 0, 1 and 12, and (12, '340 €') gives "Gastos de este
   * mes: 12 · Total: 340 €".
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Gastos de este mes: ${int(n1)} · Total: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'Más opciones';
  }
  get asst_noArchivedConversations(): string {
    return 'No hay conversaciones archivadas';
  }
  get asst_noConversationsYet(): string {
    return 'Aún no hay conversaciones';
  }
  get asst_noSearchMatches(): string {
    return 'Ninguna conversación coincide con tu búsqueda';
  }
  get asst_noSpendingThisMonth(): string {
    return 'Todavía no has registrado ningún gasto este mes.';
  }
  get asst_questionBudget(): string {
    return '¿Cómo puedo hacer un presupuesto eficaz?';
  }
  get asst_questionDebt(): string {
    return '¿Cuál es la mejor forma de gestionar mis deudas?';
  }
  get asst_questionExpenses(): string {
    return '¿Cómo puedo analizar mis gastos mensuales?';
  }
  get asst_questionSavings(): string {
    return '¿Qué estrategias de ahorro me recomiendas?';
  }
  get asst_savingsAdvice(): string {
    return 'Automatiza tu ahorro, empieza poco a poco y revisa las suscripciones que ya no usas. La constancia importa más que la cantidad.';
  }
  get asst_system(): string {
    return 'Sistema';
  }
  get asst_titleBudget(): string {
    return 'Consulta de presupuesto';
  }
  get asst_titleDebt(): string {
    return 'Gestión de deudas';
  }
  get asst_titleEducation(): string {
    return 'Educación financiera';
  }
  get asst_titleEmergency(): string {
    return 'Fondo de emergencia';
  }
  get asst_titleExpenses(): string {
    return 'Análisis de gastos';
  }
  get asst_titleGeneral(): string {
    return 'Consulta general';
  }
  get asst_titleGoals(): string {
    return 'Objetivos financieros';
  }
  get asst_titleSavings(): string {
    return 'Estrategia de ahorro';
  }
  /**
   * Takes one finished string, so several categories must be joined before the call. The `y`
   * getter at the end of the class holds the Spanish joining word, with its spaces.
   */
  asst_topCategories(text1: string): string {
    return `En qué se ha ido: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Desarchivar';
  }
  get asst_unknownError(): string {
    return 'Error desconocido';
  }
  get asst_viewActive(): string {
    return 'Ver activas';
  }
  get asst_viewArchived(): string {
    return 'Ver archivadas';
  }
  get asst_welcomeBody(): string {
    return 'Puedo ayudarte con presupuestos, ahorro, gastos, objetivos, deudas y fondos de emergencia. ¿Qué te gustaría saber?';
  }
  get asst_welcomeTitle(): string {
    return '¡Hola! Soy tu asistente financiero personal.';
  }
  get asst_yesterday(): string {
    return 'Ayer';
  }
  get att_add(): string {
    return 'Añadir foto';
  }
  get att_camera(): string {
    return 'Hacer foto';
  }
  get att_gallery(): string {
    return 'Elegir de la galería';
  }
  /**
   * Makes four promises at once: where photos are kept, that they are compressed on the phone,
   * when they are deleted, and the limit of 5. Each is a statement about behaviour elsewhere in
   * the app, so a change there can make this note untrue.
   */
  get att_note(): string {
    return 'Las fotos se guardan en tu cuenta, comprimidas en el móvil, y se borran con el movimiento o cuando eliminas tu cuenta. Hasta 5 por movimiento.';
  }
  /**
   * Explains why photos cannot be added yet: the transaction has to be sent first. off_unsent and
   * off_titlePending describe the same waiting state with the word "enviar", which keeps the
   * vocabulary consistent.
   */
  get att_offline(): string {
    return 'Podrás añadir fotos cuando el movimiento se haya enviado.';
  }
  get att_open(): string {
    return 'Abrir foto';
  }
  get att_remove(): string {
    return 'Quitar foto';
  }
  /**
   * Shows used and maximum, so (2, 5) gives "Fotos · 2 de 5". "Fotos" is a heading and stays
   * plural even when the first number is 1.
   */
  att_title(n1: number, n2: number): string {
    return `Fotos · ${int(n1)} de ${int(n2)}`;
  }
  get auth_accountCreated(): string {
    return '¡Cuenta creada correctamente!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN añadido correctamente';
  }
  get auth_pinAddTitle(): string {
    return 'Añadir PIN';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN cambiado correctamente';
  }
  get auth_pinChangeTitle(): string {
    return 'Cambiar PIN';
  }
  /**
   * The argument is the profile being edited, not the administrator: the user types the
   * administrator's own PIN. auth_pinEnterProfilePin takes the same kind of name but asks for that
   * profile's PIN, so exchanging the two would ask for the wrong code.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Introduce tu PIN de administrador para editar el perfil ${text1}.`;
  }
  /**
   * The four prompts in this group differ in which PIN is meant and why. Changing and removing
   * start from the current PIN, while adding and the second step of a change ask for a new one.
   * The verb at the end tells the user which operation is under way.
   */
  get auth_pinEnterCurrentToChange(): string {
    return 'Introduce el PIN actual para cambiarlo.';
  }
  get auth_pinEnterCurrentToRemove(): string {
    return 'Introduce el PIN actual para quitarlo.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Introduce un PIN nuevo para el perfil.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Introduce el nuevo PIN del perfil.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Introduce el PIN del perfil ${text1} para editarlo.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Confirma tu contraseña';
  }
  get auth_validationEmailInvalid(): string {
    return 'Introduce un email válido';
  }
  get auth_validationEmailRequired(): string {
    return 'Introduce tu email';
  }
  get auth_validationNameRequired(): string {
    return 'Introduce tu nombre';
  }
  get auth_validationPasswordRequired(): string {
    return 'Introduce tu contraseña';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'Las contraseñas no coinciden';
  }
  /**
   * The text says "al menos", so a password of exactly 8 characters is acceptable. The number is
   * fixed in the sentence and has to match whatever check shows it.
   */
  get auth_validationPasswordTooShort(): string {
    return 'La contraseña debe tener al menos 8 caracteres';
  }
  /**
   * The \n is a real line break inside the text: the result comes first and the suggestion goes on
   * its own line. A display that collapses white space would run the two sentences together.
   */
  get avatar_noImagesFound(): string {
    return 'No se han encontrado imágenes.\nPrueba con otros términos de búsqueda.';
  }
  /**
   * Holds exactly two lines, which the tests check by splitting on \n. The second line starts in
   * lower case because it continues the same sentence, so the break is for layout and does not end
   * a thought.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'Selecciona una foto de tu galería\no haz una nueva con la cámara';
  }
  get avatarName_adventure(): string {
    return 'Aventura';
  }
  get avatarName_art(): string {
    return 'Arte';
  }
  get avatarName_athlete(): string {
    return 'Atleta';
  }
  get avatarName_business(): string {
    return 'Negocios';
  }
  get avatarName_cake(): string {
    return 'Pastel';
  }
  get avatarName_fitness(): string {
    return 'Fitness';
  }
  get avatarName_football(): string {
    return 'Fútbol';
  }
  /**
   * Three related avatar labels have to remain distinct for the user: "Juegos" here, "Videojuegos"
   * for gaming and "Juguetes" for toys. Shortening the second one would leave two avatars with the
   * same name.
   */
  get avatarName_games(): string {
    return 'Juegos';
  }
  get avatarName_gaming(): string {
    return 'Videojuegos';
  }
  get avatarName_happyChild(): string {
    return 'Niño feliz';
  }
  get avatarName_music(): string {
    return 'Música';
  }
  get avatarName_pets(): string {
    return 'Mascotas';
  }
  get avatarName_photography(): string {
    return 'Fotografía';
  }
  get avatarName_professional(): string {
    return 'Profesional';
  }
  get avatarName_reading(): string {
    return 'Lectura';
  }
  get avatarName_school(): string {
    return 'Colegio';
  }
  get avatarName_science(): string {
    return 'Ciencia';
  }
  get avatarName_sports(): string {
    return 'Deportes';
  }
  get avatarName_student(): string {
    return 'Estudiante';
  }
  get avatarName_technology(): string {
    return 'Tecnología';
  }
  get avatarName_toys(): string {
    return 'Juguetes';
  }
  get avatarName_traveler(): string {
    return 'Viajero';
  }
  get avatarName_work(): string {
    return 'Trabajo';
  }
  get b6_allBudgeted(): string {
    return 'Todas las categorías de gasto ya tienen presupuesto.';
  }
  get b6_budgeted(): string {
    return 'Presupuestado';
  }
  get b6_byCategory(): string {
    return 'Por categoría';
  }
  get b6_delete(): string {
    return 'Eliminar presupuesto';
  }
  get b6_edit(): string {
    return 'Editar presupuesto';
  }
  /**
   * Names both alert points, 80 % and going over the limit. b6_hint, nt_budget80 and nt_budget100
   * describe the same points, so a new threshold has to be carried through all of them.
   */
  get b6_emptyBody(): string {
    return 'Fija un límite mensual por categoría y te avisaremos al llegar al 80 % y cuando te pases.';
  }
  get b6_emptyTitle(): string {
    return 'Aún no hay presupuestos';
  }
  get b6_exceeded(): string {
    return 'Presupuesto superado';
  }
  /**
   * Adds a rule that the empty-state text does not mention: categories without a budget are left
   * out of the total. b6_unbudgeted gives the amount spent in those categories, so the two texts
   * explain each other.
   */
  get b6_hint(): string {
    return 'Te avisamos al llegar al 80 % y cuando te pases. Las categorías sin presupuesto no cuentan en el total.';
  }
  get b6_monthlyAmount(): string {
    return 'Límite mensual';
  }
  get b6_new(): string {
    return 'Nuevo presupuesto';
  }
  /**
   * A fragment that follows another amount, so '200 €' gives "de 200 €". The preposition is part
   * of the text, and the caller should not add one.
   */
  b6_of(text1: string): string {
    return `de ${text1}`;
  }
  /**
   * For (80, '40 €', 1) the result is "80 % gastado · quedan 40 € y 1 día", and with 5 days it
   * ends in "5 días". The verb "quedan" stays plural in both cases because its subject is the
   * money and the days together.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % gastado · quedan ${text2} y ${plural(this.canonicalLocale, n3, `1 día`, `${int(n3)} días`)}`;
  }
  /**
   * The version for a period that is over. It uses the past tense "sobraron" and has no day count,
   * since no days remain. Its amount is what was left unspent.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % gastado · sobraron ${text2}`;
  }
  get b6_title(): string {
    return 'Presupuestos';
  }
  b6_unbudgeted(text1: string): string {
    return `${text1} gastado en categorías sin presupuesto`;
  }
  get bank2_accounts(): string {
    return 'Cuentas';
  }
  /**
   * The number of accounts selects "cuenta" or "cuentas", and the second argument completes
   * "sincronizado". (1, 'hoy') gives "1 cuenta · sincronizado hoy". Because no preposition is
   * supplied, the passed text has to read correctly straight after that word.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 cuenta`, `${int(n1)} cuentas`)} · sincronizado ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `Bancos en ${text1}`;
  }
  get bank2_connect(): string {
    return 'Conectar banco';
  }
  get bank2_connected(): string {
    return 'Conectado';
  }
  get bank2_consentDenied(): string {
    return 'Tu banco indica que el permiso se denegó. Inténtalo de nuevo o elimina la conexión.';
  }
  get bank2_consentNotOpened(): string {
    return 'No se pudo abrir la página del banco. Ábrela de nuevo para dar el permiso.';
  }
  /**
   * The article "el" stands before the date, so the second argument should be a plain date without
   * an article of its own. The first argument is shown ahead of the separator exactly as it was
   * passed.
   */
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · permiso hasta el ${text2}`;
  }
  get bank2_country(): string {
    return 'País';
  }
  get bank2_denied(): string {
    return 'Denegado';
  }
  get bank2_deniedHint(): string {
    return 'El permiso se denegó en tu banco';
  }
  get bank2_disabled(): string {
    return 'Desactivado';
  }
  get bank2_disconnect(): string {
    return 'Desconectar';
  }
  /**
   * States that disconnecting withdraws the permission and does not remove transactions already
   * imported. That second sentence is what distinguishes this step from a deletion, so it should
   * survive any shortening.
   */
  get bank2_disconnectBody(): string {
    return 'Revocaremos el permiso en tu banco. Los movimientos ya importados se conservan.';
  }
  bank2_disconnectTitle(text1: string): string {
    return `¿Desconectar ${text1}?`;
  }
  get bank2_enabled(): string {
    return 'Activado';
  }
  /**
   * The connection states come as a short label plus a hint: expired, denied and pending each have
   * a partner ending in Hint. The label names the state, and the hint gives the cause or the next
   * step, so the pairs should be changed together.
   */
  get bank2_expired(): string {
    return 'Caducado';
  }
  get bank2_expiredHint(): string {
    return 'Vuelve a dar permiso para seguir importando';
  }
  get bank2_finish(): string {
    return 'Terminar';
  }
  get bank2_finishedAtBank(): string {
    return 'Ya he terminado en el banco';
  }
  get bank2_importedTitle(): string {
    return 'Importados del banco';
  }
  /**
   * Noun and adjective both change with the count: "1 movimiento nuevo" but "3 movimientos
   * nuevos". bank2_nothingNew offers separate wording for having none, while a call with 0 would
   * give "0 movimientos nuevos".
   */
  bank2_newMovements(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 movimiento nuevo`, `${int(n1)} movimientos nuevos`);
  }
  get bank2_noImported(): string {
    return 'Aún no se han importado movimientos de bancos.';
  }
  get bank2_nothingNew(): string {
    return 'No hay movimientos nuevos';
  }
  get bank2_notLinkedYet(): string {
    return 'El banco aún no ha confirmado el permiso. Termina allí e inténtalo de nuevo.';
  }
  get bank2_pending(): string {
    return 'Pendiente';
  }
  get bank2_pendingHint(): string {
    return 'Termina de dar el permiso en tu banco';
  }
  get bank2_providers(): string {
    return 'Proveedores';
  }
  /**
   * The 90 days here are how long the permission lasts. bank2_step3 also says 90 days, but there
   * it is the span of transactions fetched. The figures are equal yet mean different things, so
   * one can change without the other.
   */
  get bank2_psd2Hint(): string {
    return 'Te llevamos a la web de tu banco para que concedas acceso de solo lectura (PSD2). Nunca vemos tus credenciales. El permiso dura 90 días y puedes revocarlo aquí.';
  }
  get bank2_readText(): string {
    return 'Leer el texto';
  }
  get bank2_readingText(): string {
    return 'Leyendo el texto…';
  }
  get bank2_recognized(): string {
    return 'Reconocidos';
  }
  /**
   * Says that corrections are remembered for the merchant, as in quick entry.
   * quick_merchantRemember makes the same promise there, and the bracketed remark links the two,
   * so they describe a single behaviour.
   */
  get bank2_rememberHint(): string {
    return 'Lo que corrijas se recuerda para ese comercio (igual que en la entrada rápida).';
  }
  get bank2_renew(): string {
    return 'Renovar';
  }
  get bank2_reopenBank(): string {
    return 'Volver a abrir el banco';
  }
  get bank2_screenshotSub(): string {
    return 'Lee el texto de una captura de la app de tu banco';
  }
  get bank2_screenshotTitle(): string {
    return 'Leer una captura del banco';
  }
  get bank2_searchBank(): string {
    return 'Busca tu banco';
  }
  /**
   * First of three numbered steps that are meant to be read in order: grant the permission at the
   * bank, return to the app, and let it fetch the accounts. The bank's name passes through str
   * because its type is unknown.
   */
  bank2_step1(value1: unknown): string {
    return `Abre la web de ${str(value1)} y concede el permiso`;
  }
  /**
   * The words in guillemets point at a button and match the beginning of bank2_finishedAtBank. If
   * that label changes, this instruction would send the user looking for words that are no longer
   * on the screen.
   */
  get bank2_step2(): string {
    return 'Vuelve a la app y pulsa «Ya he terminado»';
  }
  get bank2_step3(): string {
    return 'Elegimos tus cuentas y traemos 90 días de movimientos';
  }
  get bank2_sync(): string {
    return 'Sincronizar ahora';
  }
  /**
   * Both halves describe a quantity without a noun that must agree, so no plural choice is needed.
   * (8, 2) gives "8 con categoría reconocida · 2 por revisar". The first number is the recognised
   * group and the second the remainder still to be checked.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} con categoría reconocida · ${int(n2)} por revisar`;
  }
  get bank2_toReview(): string {
    return 'Por revisar';
  }
  get bank2_totalBalance(): string {
    return 'Saldo en bancos';
  }
  get bank2_unavailableBody(): string {
    return 'Los proveedores están listos pero desactivados. En cuanto activemos uno podrás vincular aquí tus cuentas. Mientras tanto, puedes importar capturas del banco.';
  }
  get bank2_unavailableTitle(): string {
    return 'Las conexiones bancarias aún no están disponibles';
  }
  bank2_via(text1: string): string {
    return `a través de ${text1}`;
  }
  bank2_waitingApproval(n1: number): string {
    return `Pendientes de aprobación: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Sin descripción';
  }
  /**
   * Five tips are held in one string, separated by \n, with the bullet character typed at the
   * start of each line. The display has to keep line breaks, and a new tip needs both the break
   * and the bullet.
   */
  get bank_screenshotTips(): string {
    return '• Asegúrate de que la pantalla esté bien iluminada\n• Captura la lista completa de movimientos\n• Evita reflejos en la pantalla\n• Comprueba que el texto se lee bien\n• Incluye fechas e importes completos';
  }
  /**
   * The category_ texts are display names, and the part of the key after the prefix is the stable
   * identifier. Wording can be changed here without touching the key. Renaming a key would break
   * the interface.
   */
  get category_bank_fees(): string {
    return 'Comisiones bancarias';
  }
  get category_benefits(): string {
    return 'Prestaciones';
  }
  get category_business(): string {
    return 'Negocio';
  }
  get category_children(): string {
    return 'Hijos';
  }
  get category_clothing(): string {
    return 'Ropa';
  }
  get category_debt(): string {
    return 'Deudas';
  }
  get category_dining(): string {
    return 'Restaurantes';
  }
  get category_donations(): string {
    return 'Donativos';
  }
  get category_education(): string {
    return 'Educación';
  }
  get category_food(): string {
    return 'Alimentación';
  }
  get category_freelance(): string {
    return 'Autónomo';
  }
  get category_fuel(): string {
    return 'Combustible';
  }
  get category_gifts(): string {
    return 'Regalos';
  }
  /**
   * Named "Regalos recibidos" to keep it apart from category_gifts, which is just "Regalos". The
   * two would otherwise look the same in a list that holds both income and expenses.
   */
  get category_gifts_income(): string {
    return 'Regalos recibidos';
  }
  get category_health(): string {
    return 'Salud';
  }
  get category_home(): string {
    return 'Hogar';
  }
  get category_insurance(): string {
    return 'Seguros';
  }
  get category_internet_phone(): string {
    return 'Internet y teléfono';
  }
  get category_investments(): string {
    return 'Inversiones';
  }
  get category_leisure(): string {
    return 'Ocio';
  }
  /**
   * The word "Otros" is also quoted in csv_noCategory, which tells the user where rows without a
   * category go. Renaming this category means changing that text as well.
   */
  get category_other(): string {
    return 'Otros';
  }
  get category_other_income(): string {
    return 'Otros ingresos';
  }
  get category_personal_care(): string {
    return 'Cuidado personal';
  }
  get category_pets(): string {
    return 'Mascotas';
  }
  get category_refunds(): string {
    return 'Reembolsos';
  }
  get category_rental_income(): string {
    return 'Ingresos por alquiler';
  }
  get category_salary(): string {
    return 'Nómina';
  }
  get category_shopping(): string {
    return 'Compras';
  }
  get category_sports(): string {
    return 'Deporte';
  }
  get category_subscriptions(): string {
    return 'Suscripciones';
  }
  get category_taxes(): string {
    return 'Impuestos';
  }
  get category_transport(): string {
    return 'Transporte';
  }
  get category_travel(): string {
    return 'Viajes';
  }
  get category_utilities(): string {
    return 'Suministros';
  }
  get challenge_already_completed(): string {
    return 'Este reto ya estaba completado.';
  }
  /**
   * Spent comes first and the limit second, in the order they are passed: ('30 €', '100 €') gives
   * "Has gastado 30 € de 100 € este mes". familyDash_spentOfLimit takes the same two amounts the
   * other way round, so calls cannot be copied between them.
   */
  challenge_budget_progress(text1: string, text2: string): string {
    return `Has gastado ${text1} de ${text2} este mes`;
  }
  get challenge_budget_title(): string {
    return 'Controla tus gastos';
  }
  /**
   * The plus sign and the unit are part of the text, so the value should be the bare reward: 50
   * gives "¡Reto completado! +50 XP". A value that already had a plus would show two.
   */
  challenge_completed_message(value1: unknown): string {
    return `¡Reto completado! +${str(value1)} XP`;
  }
  challenge_generic_progress(text1: string): string {
    return `${text1} completado`;
  }
  /**
   * Contains nothing but the two values and a slash. Their types are unknown, so str handles both.
   * No currency or noun is added, which means any unit has to come with the values.
   */
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Ahorra este mes';
  }
  /**
   * The noun agrees with the target and not with the progress. With '1' done of '10', the plural
   * form gives "1 / 10 movimientos". text2 is therefore used twice: once to choose the form, and
   * once as the number shown.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${pluralOf(this.canonicalLocale, text2, `${text2} movimiento`, `${text2} movimientos`)}`;
  }
  /**
   * Uses the target for both the choice and the display, like challenge_tracking_progress, so
   * title and progress line agree on the same noun. The verb is an instruction to the user and
   * does not change with the count.
   */
  challenge_tracking_title(text1: string): string {
    return pluralOf(this.canonicalLocale, text1, `Registra ${text1} movimiento`, `Registra ${text1} movimientos`);
  }
  get core_biometricPromptReason(): string {
    return 'Verifica tu identidad para acceder a Tallyra';
  }
  get create_profile_accessibleWithoutPin(): string {
    return 'Se puede acceder a este perfil sin PIN';
  }
  /**
   * The 4 is written as a digit, which the tests look for. Spelling it out as "cuatro" would read
   * well but would fail that check, and it would differ from the other PIN texts.
   */
  get create_profile_createPinMessage(): string {
    return 'Crea un PIN de 4 dígitos';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN configurado';
  }
  get create_profile_tapToSetPin(): string {
    return 'Toca para configurar un PIN';
  }
  /**
   * Three words depend on the count: "fila", "puede" and "omitirá" become "filas", "pueden" and
   * "omitirán". That is why two whole sentences are given and not just two forms of the noun.
   */
  csv_badRows(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 fila no se puede leer y se omitirá`,
      `${int(n1)} filas no se pueden leer y se omitirán`,
    );
  }
  get csv_change(): string {
    return 'Cambiar';
  }
  csv_columnN(n1: number): string {
    return `Columna ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Columnas';
  }
  get csv_dateOrder(): string {
    return 'Orden de la fecha';
  }
  get csv_dayFirst(): string {
    return 'Día/mes/año';
  }
  get csv_debitCredit(): string {
    return 'Columnas de cargo / abono';
  }
  /**
   * Makes two independent plural choices, one for each count. (1, 2) gives "1 importado · 2
   * duplicados omitidos", and (5, 1) gives "5 importados · 1 duplicado omitido". Both halves are
   * shown even when a count is 0.
   */
  csv_done(n1: number, n2: number): string {
    return `${plural(this.canonicalLocale, n1, `1 importado`, `${int(n1)} importados`)} · ${plural(this.canonicalLocale, n2, `1 duplicado omitido`, `${int(n2)} duplicados omitidos`)}`;
  }
  /**
   * The noun is left out, so the number stands for the rows and the verb alone shows agreement: "1
   * ya está" against "4 ya están". It needs a place where it is clear that rows are being counted.
   */
  csv_duplicatesFound(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 ya está en tu cuenta`, `${int(n1)} ya están en tu cuenta`);
  }
  get csv_errEmpty(): string {
    return 'El archivo no tiene filas que importar';
  }
  get csv_errNotText(): string {
    return 'Este archivo no es un CSV. Exporta el extracto de tu banco como CSV y vuelve a intentarlo.';
  }
  get csv_errRead(): string {
    return 'No se ha podido leer el archivo';
  }
  get csv_fieldAmount(): string {
    return 'Importe';
  }
  get csv_fieldCategory(): string {
    return 'Categoría';
  }
  get csv_fieldDate(): string {
    return 'Fecha';
  }
  get csv_fieldDescription(): string {
    return 'Descripción';
  }
  /**
   * The row count is the one value that needs agreement. The other two arguments are inserted in
   * order between separators, so an empty one would leave a dangling dot in the line.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 fila`, `${int(n1)} filas`)} · ${text2} · ${text3}`;
  }
  /**
   * The button states how many transactions will be added, so it has to be given the number left
   * after skipping and not the size of the file. The verb stays the same and only the noun
   * changes.
   */
  csv_importButton(n1: number): string {
    return plural(this.canonicalLocale, n1, `Importar 1 movimiento`, `Importar ${int(n1)} movimientos`);
  }
  get csv_monthFirst(): string {
    return 'Mes/día/año';
  }
  get csv_needColumns(): string {
    return 'Elige las columnas de fecha e importe para continuar';
  }
  get csv_noCategory(): string {
    return 'Ninguna (Otros)';
  }
  get csv_notSelected(): string {
    return 'Seleccionar…';
  }
  get csv_pickButton(): string {
    return 'Elegir archivo CSV';
  }
  get csv_pickPrompt(): string {
    return 'Elige un archivo CSV exportado de tu banco o de una hoja de cálculo.';
  }
  /**
   * Shows how many rows appear out of the total, so (10, 250) gives "Vista previa · 10 de 250".
   * Both parameters are numbers, and a swapped call would compile, so the tests hold the order in
   * place.
   */
  csv_preview(n1: number, n2: number): string {
    return `Vista previa · ${int(n1)} de ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'Leyendo el archivo…';
  }
  /**
   * Gives the evidence for the chosen order. In a date such as 3/25 the 25 cannot be a month, so
   * the month must be the first number. csv_warnDayMonth covers the opposite case, in which no
   * date settles the question.
   */
  get csv_readMonthFirst(): string {
    return 'Las fechas se leen con el mes primero (mes/día/año), porque en algunas fechas el segundo número pasa de 12.';
  }
  /**
   * Reports a finished import in which some rows were refused. The counts follow a label, so (8,
   * 10) reads "Importados: 8 de 10" without any agreement. The last part tells the user that the
   * refused rows are still listed and can be sent again.
   */
  csv_refused(n1: number, n2: number): string {
    return `Importados: ${int(n1)} de ${int(n2)}. Las filas de abajo se rechazaron y siguen aquí para importarlas de nuevo.`;
  }
  csv_rowLine(n1: number, text2: string): string {
    return `Línea ${int(n1)}: ${text2}`;
  }
  /**
   * The separator names are lower-case words for the characters, because a bare comma or tab would
   * be hard to recognise on a screen. They are suited to a place inside a line, such as the file
   * details.
   */
  get csv_sepComma(): string {
    return 'coma';
  }
  get csv_sepPipe(): string {
    return 'barra vertical';
  }
  get csv_sepSemicolon(): string {
    return 'punto y coma';
  }
  get csv_sepTab(): string {
    return 'tabulador';
  }
  get csv_skipDuplicates(): string {
    return 'Omitir duplicados';
  }
  /**
   * Defines what counts as a duplicate: date, amount and description all have to match. Two equal
   * purchases on one day with the same description would fit that definition, which is why the
   * user needs to see it beside the option.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Misma fecha, importe y descripción que uno que ya tienes';
  }
  /**
   * The label form avoids agreement: "Líneas sobre la cabecera, omitidas: 1" reads properly with
   * any number. csv_skippedBalance and csv_warnFuture are built the same way and need no plural
   * choice either.
   */
  csv_skippedAbove(n1: number): string {
    return `Líneas sobre la cabecera, omitidas: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `Líneas de saldo y totales, no importadas: ${int(n1)}`;
  }
  /**
   * Describes an import that ended early, unlike csv_refused, where rows were rejected one by one.
   * With (40, 100) the user learns that 40 were saved and that importing again sends the rest.
   */
  csv_stopped(n1: number, n2: number): string {
    return `La importación se detuvo. Movimientos importados: ${int(n1)} de ${int(n2)}. Vuelve a importar para enviar el resto.`;
  }
  get csv_title(): string {
    return 'Importar movimientos';
  }
  /**
   * Applies when no day is above 12, so a date such as 3/4 could be read both ways. The text names
   * the order that was assumed, day first, and asks the user to check it in the preview.
   */
  get csv_warnDayMonth(): string {
    return 'Ningún día de este archivo pasa de 12, así que las fechas se leen como día/mes/año. Revisa la vista previa.';
  }
  csv_warnFuture(n1: number): string {
    return `Filas con fecha futura: ${int(n1)}. Revisa la columna de fecha.`;
  }
  get csv_whyAmount(): string {
    return 'sin importe, o con importe 0';
  }
  get csv_whyBalance(): string {
    return 'una línea de saldo o de total';
  }
  get csv_whyDate(): string {
    return 'sin una fecha legible';
  }
  /**
   * Says that the date would be valid in the other order and names the remedy. It is thus
   * different from csv_whyDate, where no readable date was found and changing the order is not
   * suggested.
   */
  get csv_whyDateOrder(): string {
    return 'la fecha solo encaja en el otro orden; cambia el orden de la fecha';
  }
  /**
   * The argument comes first and carries its own sign if one is wanted, since the words show no
   * direction: '+20 €' gives "+20 € ahora mismo".
   */
  dash_nowDelta(text1: string): string {
    return `${text1} ahora mismo`;
  }
  get dash_savingsLoadError(): string {
    return 'No se han podido cargar tus objetivos de ahorro';
  }
  get exp_amountFilterTitle(): string {
    return 'Filtrar por importe';
  }
  /**
   * The button repeats the number of matching transactions, so a filter that finds nothing reads
   * "Aplicar · 0 movimientos". exp_noResults is the separate message for an empty result.
   */
  exp_apply(n1: number): string {
    return plural(this.canonicalLocale, n1, 'Aplicar · 1 movimiento', `Aplicar · ${int(n1)} movimientos`);
  }
  get exp_clearFilter(): string {
    return 'Quitar filtro';
  }
  get exp_custom(): string {
    return 'Personalizado';
  }
  get exp_defaultPurchaseDescription(): string {
    return 'Compra';
  }
  get exp_delete(): string {
    return 'Eliminar';
  }
  get exp_deleted(): string {
    return 'Movimiento eliminado';
  }
  get exp_duplicated(): string {
    return 'Duplicado con la fecha de hoy';
  }
  get exp_duplicateToday(): string {
    return 'Duplicar hoy';
  }
  get exp_editTransaction(): string {
    return 'Editar movimiento';
  }
  get exp_filterAmount(): string {
    return 'Importe';
  }
  get exp_filterCategory(): string {
    return 'Categoría';
  }
  get exp_filterMerchant(): string {
    return 'Comercio';
  }
  get exp_filterProfile(): string {
    return 'Perfil';
  }
  get exp_filterProfileAll(): string {
    return 'Todos los perfiles';
  }
  get exp_max(): string {
    return 'Máximo';
  }
  get exp_min(): string {
    return 'Mínimo';
  }
  exp_moreThan(text1: string): string {
    return `Más de ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'Nuevo movimiento';
  }
  get exp_noResults(): string {
    return 'Nada coincide con estos filtros';
  }
  get exp_notesLabel(): string {
    return 'Notas:';
  }
  get exp_periodAll(): string {
    return 'Todo';
  }
  get exp_periodThisMonth(): string {
    return 'Este mes';
  }
  get exp_periodThisWeek(): string {
    return 'Esta semana';
  }
  get exp_periodThisYear(): string {
    return 'Este año';
  }
  get exp_periodToday(): string {
    return 'Hoy';
  }
  get exp_quickRanges(): string {
    return 'Rangos rápidos';
  }
  get exp_repeatLast(): string {
    return 'Repetir el último';
  }
  get exp_scanTip1(): string {
    return 'Asegúrate de que el ticket esté bien iluminado';
  }
  get exp_scanTip2(): string {
    return 'Coloca el ticket sobre una superficie plana';
  }
  get exp_scanTip3(): string {
    return 'Haz la foto desde arriba, con el móvil quieto';
  }
  get exp_scanTip4(): string {
    return 'Comprueba que todo el texto se lee bien';
  }
  get exp_searchHint(): string {
    return 'Busca por comercio, nota o importe';
  }
  /**
   * Describes a control that runs from 0 to the given limit in steps of 1, and sends larger
   * amounts to the field named in exp_max. The word "Máximo" is quoted by value, so renaming that
   * label means changing this help too.
   */
  exp_sliderHelp(text1: string): string {
    return `De 0 a ${text1} en pasos de 1. Por encima, escríbelo en Máximo.`;
  }
  get exp_tags(): string {
    return 'Etiquetas:';
  }
  get exp_transactionAdded(): string {
    return 'Movimiento añadido';
  }
  get exp_transactionUpdated(): string {
    return 'Movimiento actualizado';
  }
  get exp_type(): string {
    return 'Tipo';
  }
  get exp_undo(): string {
    return 'Deshacer';
  }
  exp_upTo(text1: string): string {
    return `Hasta ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'Es un perfil de administrador: puede hacerlo todo.';
  }
  /**
   * Age is counted like any other noun, so 1 gives "1 año" and 8 gives "8 años", followed by the
   * role text. fam_years produces the same age part alone, which means a change in one should be
   * repeated in the other.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 año`, `${int(n1)} años`)} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Paga';
  }
  /**
   * Says that the allowance is booked by itself as income, and inserts the argument after "de".
   * sav3_scheduledHint describes a contribution that the user has to confirm, so the two kinds of
   * scheduled money must not share wording.
   */
  fam_allowanceHint(text1: string): string {
    return `Se registra automáticamente como ingreso de ${text1}`;
  }
  /**
   * The slash is part of the text, and the second argument is the short period. With '5 €' and
   * fam_perWeek the result is "Paga 5 €/sem", which the tests check exactly.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Paga ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Pagas';
  }
  get fam_approvalsHint(): string {
    return 'Al aprobarlo, cuenta en su saldo y su límite. Al rechazarlo, queda marcado para que lo vea.';
  }
  /**
   * Verb and pronoun follow the count as well as the noun: "no cuenta … lo apruebes" for one, and
   * "no cuentan … los apruebes" for several. It also states the rule that unapproved expenses stay
   * out of the totals.
   */
  fam_approvalsIntro(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 pendiente · no cuenta en los totales hasta que lo apruebes`,
      `${int(n1)} pendientes · no cuentan en los totales hasta que los apruebes`,
    );
  }
  get fam_approvalsTitle(): string {
    return 'Aprobar gastos';
  }
  get fam_approve(): string {
    return 'Aprobar';
  }
  fam_approved(value1: unknown): string {
    return `Aprobado: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Te avisaremos y tú decides si cuenta';
  }
  get fam_approveTitle(): string {
    return 'Aprobar sus gastos';
  }
  get fam_birthDate(): string {
    return 'Fecha de nacimiento';
  }
  get fam_birthDateHint(): string {
    return 'Opcional · ajusta los permisos según la edad';
  }
  get fam_createProfile(): string {
    return 'Crear perfil';
  }
  get fam_editProfile(): string {
    return 'Editar perfil';
  }
  get fam_every(): string {
    return 'Cada';
  }
  get fam_exit(): string {
    return 'Salir';
  }
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 niño`, `${int(n1)} niños`);
  }
  fam_limitPill(text1: string): string {
    return `Límite ${text1}`;
  }
  /**
   * Says that entries above the limit are refused, not merely flagged. The spendLimit_ texts and
   * apiError_spending_limit_exceeded describe the same refusal, so the word "límite" means a hard
   * stop throughout.
   */
  get fam_limitSub(): string {
    return 'Por encima, la app no le dejará registrar más';
  }
  get fam_limitTitle(): string {
    return 'Límite mensual';
  }
  get fam_month(): string {
    return 'Mes';
  }
  get fam_monthSpend(): string {
    return 'Gastado este mes';
  }
  get fam_newProfile(): string {
    return 'Nuevo perfil';
  }
  /**
   * The first argument leads the line, and the second completes "la próxima el", so it should be a
   * date without an article. "Próxima" is feminine because it refers to the allowance, "la paga".
   */
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · la próxima el ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Nada pendiente de aprobación';
  }
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} de ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Pendientes';
  }
  /**
   * Addressed to the person who approves, hence "tu aprobación". fam_pendingKids describes the
   * same waiting expenses from the child's side as "espera a un adulto". Using the wrong one would
   * speak to the wrong reader.
   */
  fam_pendingBanner(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 gasto espera tu aprobación', `${int(n1)} gastos esperan tu aprobación`);
  }
  fam_pendingKids(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 gasto espera a un adulto', `${int(n1)} gastos esperan a un adulto`);
  }
  fam_pendingPill(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 pendiente`, `${int(n1)} pendientes`);
  }
  get fam_permAll(): string {
    return 'Todo';
  }
  get fam_permApproval(): string {
    return 'Ve y registra, con aprobación';
  }
  /**
   * Lower case and without an article, so it can follow a slash as fam_perWeek does in the
   * allowance pill. fam_month and fam_week are the capitalised versions for use as separate
   * choices.
   */
  get fam_perMonth(): string {
    return 'mes';
  }
  get fam_permsByAge(): string {
    return 'Permisos por edad';
  }
  get fam_permStandard(): string {
    return 'Registra gastos y tiene sus propios objetivos';
  }
  get fam_permView(): string {
    return 'Solo ver';
  }
  get fam_perWeek(): string {
    return 'sem';
  }
  get fam_profileCreated(): string {
    return 'Perfil creado';
  }
  get fam_profiles(): string {
    return 'Perfiles';
  }
  get fam_profileSaved(): string {
    return 'Perfil guardado';
  }
  get fam_reject(): string {
    return 'Rechazar';
  }
  fam_rejected(value1: unknown): string {
    return `Rechazado: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'rechazado';
  }
  get fam_settingsSubtitle(): string {
    return 'Perfiles por edad, pagas, aprobaciones y modo padres';
  }
  /**
   * Takes spent and then limit, and shows them in that order. The similarly named
   * familyDash_spentOfLimit receives the limit first, so check the argument order whenever a call
   * is moved from one to the other.
   */
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} de ${text2} este mes`;
  }
  get fam_teen(): string {
    return 'Adolescente';
  }
  get fam_title(): string {
    return 'Familia';
  }
  /**
   * The fam_tpl texts form three lists of three lines, for adult, child and teenager, with the
   * position given by the digit in the key. They describe what a template allows, so a change to
   * the permissions behind one needs its lines rewritten.
   */
  get fam_tplAdult1(): string {
    return 'Registra y edita todo lo suyo';
  }
  get fam_tplAdult2(): string {
    return 'Ve informes y ahorro';
  }
  get fam_tplAdult3(): string {
    return 'No gestiona perfiles (solo los administradores)';
  }
  get fam_tplChild1(): string {
    return 'Ve su saldo y sus objetivos';
  }
  /**
   * States the approval rule for children: expenses are recorded but have to be approved before
   * they count. fam_tplTeen3 says the opposite for teenagers, and fam_approvalsIntro repeats the
   * rule on the approver's side.
   */
  get fam_tplChild2(): string {
    return 'Registra gastos, que se aprueban antes de contar';
  }
  get fam_tplChild3(): string {
    return 'No ve los ingresos ni los informes de la familia';
  }
  get fam_tplHint(): string {
    return 'Puedes cambiar cada permiso más adelante en el perfil.';
  }
  get fam_tplTeen1(): string {
    return 'Registra gastos e ingresos';
  }
  get fam_tplTeen2(): string {
    return 'Tiene sus propios objetivos y ve informes';
  }
  get fam_tplTeen3(): string {
    return 'Sin aprobación; límite opcional';
  }
  get fam_viewAs(): string {
    return 'Ver como';
  }
  get fam_viewAsFailed(): string {
    return 'No se ha podido entrar en el modo padres';
  }
  /**
   * Warns that whatever is recorded in this mode belongs to the profile being viewed. The second
   * half matters more than the first, because without it a parent could take the new entries for
   * their own.
   */
  fam_viewingAs(text1: string): string {
    return `Estás viendo la app como ${text1} · lo que registres va a su perfil`;
  }
  get fam_waiting(): string {
    return 'en espera';
  }
  get fam_week(): string {
    return 'Semana';
  }
  fam_years(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 año`, `${int(n1)} años`);
  }
  get fam_you(): string {
    return 'Tú';
  }
  get familyDash_empty(): string {
    return 'Aún no hay perfiles que mostrar.';
  }
  get familyDash_monthTotals(): string {
    return 'Este mes';
  }
  get familyDash_noLimit(): string {
    return 'Sin límite de gasto';
  }
  /**
   * The limit is passed first and the amount spent second, but the text shows them the other way
   * round: ('200 €', '50 €') gives "50 € de 200 €". The body uses text2 before text1 for this
   * reason, and the tests fail if they are put in numerical order.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} de ${text1}`;
  }
  get familyDash_title(): string {
    return 'Panel familiar';
  }
  get familyDash_topCategories(): string {
    return 'Categorías principales';
  }
  get gam_achievementsTab(): string {
    return 'Logros';
  }
  /**
   * Noun and participle agree together: "1 logro desbloqueado" and "3 logros desbloqueados".
   * gam_completedCount leaves out the noun, so there the participle alone shows the number.
   */
  gam_achievementsUnlockedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 logro desbloqueado`, `${int(n1)} logros desbloqueados`);
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `¡Logro desbloqueado! ${text1}`;
  }
  /**
   * Explains why no claim button applies: the challenge settles by itself at the end of the month.
   * The date is inserted after "el" and should have no article of its own.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Se resuelve automáticamente a final de mes, el ${text1}: no hay nada que reclamar.`;
  }
  get gam_challengesTab(): string {
    return 'Retos';
  }
  get gam_claim(): string {
    return 'Reclamar';
  }
  gam_completedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 completado`, `${int(n1)} completados`);
  }
  get gam_completedLabel(): string {
    return 'Completado';
  }
  get nt_alerts(): string {
    return 'Alertas';
  }
  get nt_approvals(): string {
    return 'Gasto pendiente de aprobación';
  }
  get nt_approvalsHint(): string {
    return 'Solo para el perfil de administrador';
  }
  /**
   * Gives the same sentences as fam_pendingBanner, so the notification and the banner in the app
   * match. The tests check this method for 1 and 21, and a change of wording here should be made
   * in the banner as well.
   */
  nt_approvalsTitle(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 gasto espera tu aprobación`, `${int(n1)} gastos esperan tu aprobación`);
  }
  get nt_budget100(): string {
    return 'Presupuesto superado';
  }
  get nt_budget100Hint(): string {
    return 'Cuando pases del 100 %';
  }
  /**
   * The 80 is part of this label and of the key, and it is repeated in b6_emptyBody and b6_hint.
   * nt_budget80Hint adds that the warning comes once a month for each category.
   */
  get nt_budget80(): string {
    return 'Presupuesto al 80 %';
  }
  get nt_budget80Hint(): string {
    return 'Por categoría, una vez al mes';
  }
  /**
   * The full stop is included because this is a complete notification body: ('90 €', '100 €')
   * gives "90 € de 100 €." The first value passes through str and the second is already text.
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} de ${text2}.`;
  }
  /**
   * The percentage can be above 100, since this title is for a budget that was passed: ('Ocio',
   * 112) gives "Ocio: 112 % del presupuesto". The percent sign is in the text, so the number must
   * come without one.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % del presupuesto`;
  }
  /**
   * Differs from the exceeded title in its ending, "usado", which suits a budget that still has
   * something left: ('Ocio', 85) gives "Ocio: 85 % usado". Here the name is already text and needs
   * no str.
   */
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % usado`;
  }
  get nt_daily(): string {
    return 'Apunta los gastos de hoy';
  }
  nt_dailyAt(text1: string): string {
    return `Todos los días a las ${text1}`;
  }
  /**
   * Shows the user the form that quick entry understands, a thing and an amount with a decimal
   * comma. It uses the same sample as ob2_hint, and the tests look for it together with its
   * guillemets.
   */
  get nt_dailyBody(): string {
    return 'Escríbelo como lo dirías: «café 1,50».';
  }
  get nt_dailyTitle(): string {
    return '¿Algo que apuntar hoy?';
  }
  get nt_enable(): string {
    return 'Permitir notificaciones';
  }
  get nt_enableHint(): string {
    return 'Recordatorios y alertas en este móvil';
  }
  get nt_goal(): string {
    return 'Objetivo alcanzado';
  }
  get nt_goalHint(): string {
    return 'Cuando llegues a la meta';
  }
  get nt_localHint(): string {
    return 'Son notificaciones del móvil: no se envía nada a servidores de terceros.';
  }
  get nt_preview(): string {
    return 'Así se verá';
  }
  /**
   * Sample text for the notification preview. It equals category_dining, so the preview shows a
   * name that the user can also find in the real category list.
   */
  get nt_previewCategory(): string {
    return 'Restaurantes';
  }
  get nt_recurring(): string {
    return 'Cargo recurrente mañana';
  }
  /**
   * The body follows the title from nt_recurringTitle. The title names what will be charged
   * tomorrow, and the body gives text1 and asks whether it is still in use, so each half depends
   * on the other for its meaning.
   */
  nt_recurringBody(text1: string): string {
    return `${text1} · ¿lo sigues usando?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, gimnasio… el día antes';
  }
  nt_recurringTitle(text1: string): string {
    return `Mañana se cobra ${text1}`;
  }
  get nt_reminders(): string {
    return 'Recordatorios';
  }
  get nt_savings(): string {
    return 'Aportación a un objetivo de ahorro';
  }
  /**
   * Mentions that one tap in the savings section confirms the contribution, so nothing is
   * presented as already saved. The word "Ahorro" is the section's label from navSavings and
   * sav_title.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} según lo previsto. Confírmalo con un toque en Ahorro.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `Toca ahorrar para ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'El día de la aportación programada';
  }
  get nt_title(): string {
    return 'Notificaciones';
  }
  get oauth_backToLogin(): string {
    return 'Volver a iniciar sesión';
  }
  get oauth_errorCancelled(): string {
    return 'Se ha cancelado el inicio de sesión.';
  }
  /**
   * Gives the way out as well as the cause: the email already has an account, so the user should
   * sign in with the password. The generic text advises trying again, which would lead to the same
   * result here.
   */
  get oauth_errorEmailInUse(): string {
    return 'Ya existe una cuenta con este email. Inicia sesión con tu contraseña.';
  }
  get oauth_errorExpired(): string {
    return 'El enlace de inicio de sesión ha caducado. Inténtalo de nuevo.';
  }
  get oauth_errorGeneric(): string {
    return 'No se ha podido iniciar sesión con este proveedor. Inténtalo de nuevo.';
  }
  get oauth_errorNoEmail(): string {
    return 'Esta cuenta no tiene un email verificado. Usa otro método de inicio de sesión.';
  }
  get oauth_errorOpen(): string {
    return 'No se ha podido abrir la página de inicio de sesión.';
  }
  get oauth_orContinueWith(): string {
    return 'O continúa con';
  }
  get oauth_signingIn(): string {
    return 'Iniciando sesión…';
  }
  get ob2_body(): string {
    return 'Escribe lo que has comprado como se lo contarías a un amigo. Nosotros rellenamos el importe, la categoría y la fecha.';
  }
  get ob2_cta(): string {
    return 'Registrar mi primer gasto';
  }
  /**
   * The sample uses a decimal comma, and the tests check for "café 1,50". It is an example of
   * input, so it must stay in a form that a Spanish user would really type.
   */
  get ob2_hint(): string {
    return 'p. ej. café 1,50';
  }
  get ob2_title(): string {
    return 'Registra tu primer gasto';
  }
  get ob2_tryExamples(): string {
    return 'Prueba uno de los ejemplos';
  }
  get off_dismiss(): string {
    return 'Entendido';
  }
  /**
   * Concerns a change that reached the server but still could not be saved. off_titlePending and
   * off_pending are about changes that have not been sent yet, so this text should not blame the
   * connection.
   */
  get off_held(): string {
    return 'El servidor sigue sin poder guardar este cambio';
  }
  /**
   * Only 1 selects the first sentence: the tests expect the plural for 0, 2, 5 and 21. Noun and
   * verb both change, "cambio se enviará" to "cambios se enviarán". The 1 is typed into the
   * singular text and int is used in the plural one, where the number varies.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 cambio se enviará cuando vuelvas a tener conexión`,
      `${int(n1)} cambios se enviarán cuando vuelvas a tener conexión`,
    );
  }
  /**
   * The auxiliary verbs agree with the count, "se ha" against "se han" in two places, while
   * "podido" and "descartado" stay as they are. With 0 the result is "0 cambios no se han podido
   * guardar y se han descartado".
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 cambio no se ha podido guardar y se ha descartado`,
      `${int(n1)} cambios no se han podido guardar y se han descartado`,
    );
  }
  get off_retry(): string {
    return 'Reintentar';
  }
  get off_title(): string {
    return 'No tienes conexión';
  }
  get off_titlePending(): string {
    return 'Cambios aún sin enviar';
  }
  get off_unsent(): string {
    return 'sin enviar';
  }
  get onboarding_description1(): string {
    return 'La app de finanzas con IA definitiva para gestionar y optimizar tus finanzas personales.';
  }
  get onboarding_description2(): string {
    return 'Registra y categoriza tus gastos automáticamente. ¡Incluso puedes usar capturas de pantalla de las apps de tu banco!';
  }
  get onboarding_description3(): string {
    return 'Visualiza tus hábitos de gasto y recibe consejos personalizados para ahorrar más.';
  }
  get onboarding_next(): string {
    return 'Siguiente';
  }
  get onboarding_title1(): string {
    return 'Bienvenido a Tallyra';
  }
  get onboarding_title2(): string {
    return 'Seguimiento inteligente';
  }
  get onboarding_title3(): string {
    return 'Análisis avanzado';
  }
  get pinDialog_accept(): string {
    return 'Aceptar';
  }
  get pinDialog_confirm(): string {
    return 'Confirmar';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Confirma tu PIN';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'Los PIN no coinciden';
  }
  /**
   * The product name comes before the colon, so it needs no agreement. ('Café', 12) gives "Café:
   * 12 veces este mes", and 1 gives "1 vez". The spelling changes from z to c in the plural, which
   * is why both words are written out in full.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: ${plural(this.canonicalLocale, n2, '1 vez', `${int(n2)} veces`)} este mes`;
  }
  /**
   * The average is passed first and the money spent second. Each has its own sentence, so mixing
   * them up would still read well and state something false. "Al mes" is in the text, so the
   * average should come without a period.
   */
  prod_alertDetail(text1: string, text2: string): string {
    return `Tu media es ${text1} al mes. Llevas gastado ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'Todos los comercios';
  }
  prod_avg(text1: string): string {
    return `media ${text1}`;
  }
  get prod_cheapest(): string {
    return 'más barato';
  }
  get prod_distinct(): string {
    return 'Productos distintos';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 vez`, `${int(n1)} veces`)} · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Lo más comprado';
  }
  get prod_noData(): string {
    return 'Aún no hay tickets con líneas este mes. Escanea uno y aparecerán aquí.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / mes`;
  }
  get prod_priceByMerchant(): string {
    return 'Precio por unidad';
  }
  /**
   * Names the cheaper merchant first and then the saving. "Habrías ahorrado" is conditional: the
   * amount is what could have been saved this month, not money that was saved.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `Comprándolo en ${text1} te habrías ahorrado ${text2} este mes.`;
  }
  get prod_seeProducts(): string {
    return 'Qué compras, cada cuánto y dónde sale más barato';
  }
  get prod_spent(): string {
    return 'Gastado en tickets';
  }
  get prod_spentShort(): string {
    return 'Gastado';
  }
  get prod_thisMonth(): string {
    return 'Este mes';
  }
  get prod_times(): string {
    return 'Veces';
  }
  /**
   * Chooses each noun by its own number: (3, 1) gives "3 veces · 1 comercio" and (1, 2) gives "1
   * vez · 2 comercios". One shared choice would be wrong whenever the two counts differ in number.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${plural(this.canonicalLocale, n1, `1 vez`, `${int(n1)} veces`)} · ${plural(this.canonicalLocale, n2, `1 comercio`, `${int(n2)} comercios`)}`;
  }
  get prod_timesPerMonth(): string {
    return 'Veces al mes';
  }
  get prod_title(): string {
    return 'Productos';
  }
  get prod_units(): string {
    return 'Unidades';
  }
  get prod_yourAvg(): string {
    return 'Tu media';
  }
  get profile_addPhoto(): string {
    return 'Añadir foto';
  }
  get profile_changePhoto(): string {
    return 'Cambiar foto';
  }
  get profile_justNow(): string {
    return 'Ahora';
  }
  get profile_permissionAdmin(): string {
    return 'Administrador';
  }
  get profile_permissionEditor(): string {
    return 'Editor';
  }
  get profile_permissionLimited(): string {
    return 'Limitado';
  }
  get profile_permissionReadOnly(): string {
    return 'Solo lectura';
  }
  get profile_permissionStandard(): string {
    return 'Estándar';
  }
  get profile_permissionViewer(): string {
    return 'Lector';
  }
  get profile_pinConfigured(): string {
    return 'PIN de seguridad configurado';
  }
  get profile_pinNotConfigured(): string {
    return 'Sin PIN de seguridad';
  }
  get profile_typeAdult(): string {
    return 'Adulto';
  }
  get profile_typeChild(): string {
    return 'Infantil';
  }
  get ps_loadFailed(): string {
    return 'No hemos podido cargar tus perfiles. Comprueba tu conexión e inténtalo de nuevo.';
  }
  /**
   * States that a profile's PIN can be checked only with a connection, so an offline user cannot
   * open a protected profile. The text tells them to connect, because entering the PIN again would
   * not help.
   */
  get ps_pinNeedsConnection(): string {
    return 'Este perfil tiene PIN y el PIN solo se puede comprobar con conexión. Conéctate a internet e inténtalo de nuevo.';
  }
  get quick_account(): string {
    return 'Cuenta';
  }
  get quick_category(): string {
    return 'Categoría';
  }
  get quick_confirmTitle(): string {
    return '¿Lo guardo así?';
  }
  /**
   * Quotes what the user typed in guillemets, so it can be told apart from the values read out of
   * it. The value is of unknown type and therefore goes through str.
   */
  quick_fromText(value1: unknown): string {
    return `Leído de «${str(value1)}»`;
  }
  /**
   * One of three messages that say how far the suggested category can be relied on. This one is a
   * guess from a keyword and asks for a check, quick_recognized calls the category certain, and
   * quick_unknown asks the user to choose.
   */
  get quick_guessed(): string {
    return 'Categoría deducida por una palabra clave · revísala';
  }
  get quick_help(): string {
    return 'Escríbelo como lo dirías: importe, comercio y, si quieres, cuándo. La categoría se rellena sola.';
  }
  /**
   * The samples show two accepted shapes: a merchant with an amount, and a description with an
   * amount and a day. They match quick_help, where the day is described as optional.
   */
  get quick_hint(): string {
    return 'Escribe un gasto: «lidl 5» o «cena 23,40 ayer»';
  }
  get quick_merchantRemember(): string {
    return 'Tu elección se recordará para este comercio';
  }
  get quick_moreCategories(): string {
    return 'Más…';
  }
  get quick_noAmount(): string {
    return 'Falta el importe';
  }
  get quick_profile(): string {
    return 'Perfil';
  }
  get quick_recognized(): string {
    return 'Comercio reconocido · la categoría es segura';
  }
  /**
   * The amount comes first and the category or other place second: ('5 €', 'Ocio') gives
   * "Guardado: 5 € en Ocio". The tests hold this order, since the word "en" would accept either
   * value.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Guardado: ${text1} en ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Guardar gasto';
  }
  get quick_saveIncome(): string {
    return 'Guardar ingreso';
  }
  get quick_today(): string {
    return 'Hoy';
  }
  get quick_understood(): string {
    return 'Así lo he entendido';
  }
  get quick_unknown(): string {
    return 'Comercio nuevo · elige la categoría';
  }
  get quick_yesterday(): string {
    return 'Ayer';
  }
  get rc_active(): string {
    return 'Activas';
  }
  get rc_amount(): string {
    return 'Importe';
  }
  get rc_confirm(): string {
    return 'Confirmar';
  }
  /**
   * The count chooses the noun, while the yearly amount is inserted before "al año" and must come
   * without a period of its own: (2, '240 €') gives "2 suscripciones · 240 € al año".
   */
  rc_countYear(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 suscripción`, `${int(n1)} suscripciones`)} · ${text2} al año`;
  }
  get rc_detected(): string {
    return 'Detectada · confirma o ignora';
  }
  get rc_edit(): string {
    return 'Editar suscripción';
  }
  get rc_emptyBody(): string {
    return 'Buscamos cargos que se repiten con el mismo importe. Añade uno a mano con +.';
  }
  get rc_emptyTitle(): string {
    return 'No se han detectado suscripciones';
  }
  get rc_frequency(): string {
    return 'Frecuencia';
  }
  get rc_ignore(): string {
    return 'Ignorar';
  }
  /**
   * An adjective in lower case, like "semanal" and "anual", so it can follow other words.
   * rc_perMonth, "Cada mes", expresses the same interval as a separate choice and starts with a
   * capital.
   */
  get rc_monthly(): string {
    return 'mensual';
  }
  get rc_nameHint(): string {
    return 'Netflix, gimnasio, seguro…';
  }
  get rc_new(): string {
    return 'Nueva suscripción';
  }
  get rc_nextCharge(): string {
    return 'Próximo cargo';
  }
  get rc_nextChargeAuto(): string {
    return 'Calcularlo a partir del historial';
  }
  /**
   * The plural choice sits inside the sentence, after "desde hace". The last two arguments are
   * separated by a space alone, so they read as one phrase: (2, '10 €', 'mensual') gives "Sin
   * cargos desde hace 2 meses · 10 € mensual".
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `Sin cargos desde hace ${plural(this.canonicalLocale, n1, `1 mes`, `${int(n1)} meses`)} · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Ya no';
  }
  get rc_perMonth(): string {
    return 'Cada mes';
  }
  rc_stillUsing(text1: string): string {
    return `¿Sigues usando ${text1}?`;
  }
  get rc_title(): string {
    return 'Suscripciones';
  }
  get rc_today(): string {
    return 'Hoy';
  }
  get rc_tomorrow(): string {
    return 'Mañana';
  }
  get rc_upcoming(): string {
    return 'Próximos cargos';
  }
  get rc_weekly(): string {
    return 'semanal';
  }
  get rc_yearly(): string {
    return 'anual';
  }
  get rc_yesStill(): string {
    return 'Sí, sigo';
  }
  get rc_yesterday(): string {
    return 'Ayer';
  }
  get rcp_addLine(): string {
    return 'Añadir línea';
  }
  /**
   * Warns about a second saving of the same purchase. The amount and the place are shown so that
   * the user can compare them, and "si es esta compra" leaves the decision open because two equal
   * purchases on one day are possible.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `Ese día ya guardaste un gasto de ${text1} en ${str(value2)}. Si es esta compra, no la guardes otra vez.`;
  }
  get rcp_balanced(): string {
    return 'Cuadra con el total leído';
  }
  get rcp_cardSlipHint(): string {
    return 'Parece el comprobante de la tarjeta. Si ya guardaste el ticket de esta compra, no la guardes otra vez.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Compra mínima: ${text1}`;
  }
  /**
   * The percent sign is joined to the number here, and the tests expect exactly "15% de
   * descuento". Other texts such as sav3_cutPct put a space before the sign, so the two styles
   * cannot be replaced in one sweep.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% de descuento`;
  }
  get rcp_couponTitle(): string {
    return 'Es un cupón, no un gasto';
  }
  rcp_couponValidUntil(text1: string): string {
    return `Válido hasta el ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Descuentos del ticket';
  }
  get rcp_dupAdd(): string {
    return 'Añadir igualmente';
  }
  /**
   * Applies to a photo that was already scanned and gives the day. rcp_dupInQueue is for a photo
   * still waiting in the queue, where there is no scan date to show.
   */
  rcp_dupDone(text1: string): string {
    return `Ya escaneaste esta foto el ${text1}. Puede que la hayas vuelto a elegir por error.`;
  }
  get rcp_dupInQueue(): string {
    return 'Esta foto ya está en la cola de tickets. Puede que la hayas elegido dos veces por error.';
  }
  get rcp_dupSkip(): string {
    return 'No, está repetida';
  }
  get rcp_dupTitle(): string {
    return '¿Foto repetida?';
  }
  /**
   * The lines add up to less than the total, so the advice is to check quantities or add a line.
   * The verb gives the direction, which means the amount should be passed without a sign.
   */
  rcp_gap(text1: string): string {
    return `Faltan ${text1}: revisa las cantidades o añade una línea`;
  }
  /**
   * The opposite of rcp_gap: the lines add up to more than the total. Adding a line would make the
   * difference larger, so that advice is left out and checking the quantities is the one remedy
   * named.
   */
  rcp_gapOver(text1: string): string {
    return `Sobran ${text1}: revisa las cantidades`;
  }
  /**
   * Names a catch-all line after the merchant. When the merchant is not known,
   * rcp_genericItemNoMerchant is the wording to use, because an empty argument here would leave
   * "Otros productos de " hanging.
   */
  rcp_genericItem(text1: string): string {
    return `Otros productos de ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Otros productos';
  }
  get rcp_lines(): string {
    return 'Líneas';
  }
  get rcp_linesSum(): string {
    return 'Suma de las líneas';
  }
  get rcp_merchant(): string {
    return 'Comercio';
  }
  /**
   * Asks a question whose two answers are the next texts, "Sí, los añado" and "No lo sé". It
   * describes the same shortfall as rcp_gap but explains it by unread products, so the answers
   * must keep fitting the question.
   */
  rcp_missingAsk(text1: string): string {
    return `Faltan ${text1}: algunos productos no se han podido leer. ¿Sabes cuáles son?`;
  }
  get rcp_missingKnown(): string {
    return 'Sí, los añado';
  }
  get rcp_missingUnknown(): string {
    return 'No lo sé';
  }
  get rcp_name(): string {
    return 'Producto';
  }
  get rcp_noLines(): string {
    return 'No se ha reconocido ninguna línea; añádelas a mano o guarda solo el total.';
  }
  get rcp_pickManyHint(): string {
    return 'En la galería puedes elegir varias fotos a la vez. Se revisan una a una.';
  }
  get rcp_price(): string {
    return 'Precio';
  }
  get rcp_qty(): string {
    return 'Cant.';
  }
  get rcp_queueAllDone(): string {
    return 'Todos los tickets revisados';
  }
  get rcp_queueContinue(): string {
    return 'Continuar';
  }
  get rcp_queueDiscard(): string {
    return 'Descartar';
  }
  get rcp_queueDiscardAsk(): string {
    return '¿Descartar este ticket? No se guardará ningún gasto.';
  }
  rcp_queueFailed(text1: string): string {
    return `No se pudo guardar la foto en este dispositivo: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Tickets por revisar: ${int(n1)}`;
  }
  /**
   * The first number is the receipt being read and the second the size of the batch: (2, 5) gives
   * "Leyendo ticket 2 de 5…". "Ticket" stays singular because it means the current one.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `Leyendo ticket ${int(n1)} de ${int(n2)}…`;
  }
  get rcp_queueUnreadable(): string {
    // Says two things that the user should know apart: the stored queue was set aside, and the new
    // queue starts empty. asst_historyReset gives a similar notice for the assistant's
    // conversations.
    return 'No se pudo leer la cola de tickets guardada. Se ha apartado y la cola empieza vacía.';
  }
  get rcp_recognized(): string {
    return 'reconocido';
  }
  get rcp_remove(): string {
    return 'Quitar';
  }
  get rcp_reviewTitle(): string {
    return 'Revisar ticket';
  }
  get rcp_saveAnyway(): string {
    return 'Guardar igualmente';
  }
  /**
   * Just the word "línea" changes with the count, since "Ticket guardado" refers to the single
   * receipt. rcp_saveLines is the button for the same action and adds the total after the number
   * of lines.
   */
  rcp_saved(n1: number): string {
    return plural(this.canonicalLocale, n1, `Ticket guardado con 1 línea`, `Ticket guardado con ${int(n1)} líneas`);
  }
  /**
   * The expense is saved although its receipt is still in the queue. The instruction to discard it
   * there is essential, because saving that entry again would record the purchase twice.
   */
  get rcp_savedStillQueued(): string {
    return 'Gasto guardado, pero no se pudo quitar el ticket de la cola. Descártalo allí para que no se guarde dos veces.';
  }
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `Guardar 1 línea`, `Guardar ${int(n1)} líneas`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Total del ticket';
  }
  get rcp_totalDoubt(): string {
    return 'No estoy seguro de haber leído bien el total. ¿Cuál es?';
  }
  get rcp_totalUnreadable(): string {
    return 'No se puede leer el total';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Gasto medio diario';
  }
  /**
   * The template adds the percent signs, so the first and third arguments must be bare numbers:
   * ('45', 'Ocio', '30') starts with "El 45% de tu gasto va a "Ocio"" and recommends at most 30%.
   * The category stands between the two figures in both the call and the text.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `El ${text1}% de tu gasto va a "${text2}". Se recomienda que ninguna categoría supere el ${text3}% de tu gasto total.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Diversifica tus gastos';
  }
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `El ${text1} tuviste un pico de gasto. Plantéate planificar las compras grandes con antelación.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Pico de gasto';
  }
  get rep_expenseRateLabel(): string {
    return 'Tasa de gasto';
  }
  get rep_expenseTrendDesc(): string {
    return 'Tus gastos van en aumento. Revisa qué categorías han subido más.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Tendencia de gastos';
  }
  get rep_exportCsv(): string {
    return 'Exportar movimientos (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'Día de mayor gasto';
  }
  get rep_negative(): string {
    return 'Negativo';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Tu balance es negativo en este periodo. Plantéate revisar tus gastos para no endeudarte.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Balance negativo';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF guardado: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'No se ha podido generar el PDF';
  }
  get rep_periodAllTime(): string {
    return 'Desde el principio';
  }
  get rep_periodLast3Months(): string {
    return 'Últimos 3 meses';
  }
  get rep_periodLastWeek(): string {
    return 'Última semana';
  }
  get rep_positive(): string {
    return 'Positivo';
  }
  get rep_priorityHigh(): string {
    return 'Alta';
  }
  get rep_priorityLow(): string {
    return 'Baja';
  }
  get rep_priorityMedium(): string {
    return 'Media';
  }
  /**
   * One of three texts for the savings rate: high, medium and low. All add the percent sign
   * themselves. This one takes the rate alone, while the other two also take a target that the
   * user has not yet reached.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Tu tasa de ahorro actual es del ${text1}%. Estás ahorrando una parte excelente de tus ingresos. Plantéate invertir una parte para hacer crecer tus ahorros.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Tasa de ahorro excelente';
  }
  /**
   * The first number is the current rate and the second the recommended minimum: ('4', '10') reads
   * "es del 4%" and then "al menos el 10%". Swapped arguments would still form a believable
   * sentence, so the order deserves care.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Tu tasa de ahorro actual es del ${text1}%. Se recomienda ahorrar al menos el ${text2}% de tus ingresos. Plantéate recortar gastos no esenciales o aumentar tus fuentes de ingresos.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Aumenta tu tasa de ahorro';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Tu tasa de ahorro actual es del ${text1}%. Vas por buen camino: intenta llegar al ${text2}% para mejorar tu salud financiera.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'Buen progreso en el ahorro';
  }
  get rep_savingsRateLabel(): string {
    return 'Tasa de ahorro';
  }
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The line breaks are typed inside the template, so the following lines start at the left
    // margin: any indentation would become part of the shared text. The result has five lines, and
    // the percent sign closes the last one, as the tests check. The rate must therefore be passed
    // without a sign.
    return `Resumen financiero ${text1}:
Ingresos: ${text2}
Gastos: ${text3}
Balance: ${text4}
Tasa de ahorro: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Resumen';
  }
  get rep_tabTrends(): string {
    return 'Tendencias';
  }
  /**
   * "Baja" and "Sube" give the direction, so the argument is an unsigned percentage with its own
   * sign: '8 %' gives "Baja un 8 %". The rep_savings texts differ in that they add the percent
   * sign themselves.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `Baja un ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `Sube un ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Tendencia';
  }
  get rp_done(): string {
    return 'Contraseña cambiada. Inicia sesión con tu nueva contraseña.';
  }
  /**
   * Concerns just the first and last character, so spaces inside a password are not ruled out by
   * this wording. Saying merely "sin espacios" would forbid more than is meant.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'La contraseña no puede empezar ni terminar con un espacio.';
  }
  /**
   * The count follows a label and needs no agreement. The sentence after it is a warning about
   * loss: signing out drops the changes that have not been sent, so it has to appear before the
   * user decides.
   */
  signOut_pendingWarning(n1: number): string {
    return `Cambios aún sin enviar: ${int(n1)}. Si cierras sesión ahora, se descartarán.`;
  }
  get rp_requestNew(): string {
    return 'Solicitar un enlace nuevo';
  }
  get rp_save(): string {
    return 'Guardar contraseña';
  }
  get rp_title(): string {
    return 'Elige una contraseña nueva';
  }
  /**
   * Describes the rule in two stages: monthly quotas are covered first, by priority and date, and
   * what is left is shared in proportion to priority. sav3_priorityHint gives the short form of
   * the first stage, so both depend on the same procedure.
   */
  get sav3_allocateHint(): string {
    return 'Primero las cuotas mensuales, por prioridad y fecha; el resto, en proporción a la prioridad. Puedes ajustar cada importe antes de aplicar.';
  }
  get sav3_allocateTitle(): string {
    return 'Reparte tu ahorro';
  }
  get sav3_allocationLabel(): string {
    return 'Reparto mensual';
  }
  get sav3_applied(): string {
    return 'Reparto aplicado';
  }
  sav3_apply(text1: string): string {
    return `Aplicar reparto · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Llegarás';
  }
  get sav3_canSave(): string {
    return 'Este mes puedes ahorrar';
  }
  get sav3_chooseCut(): string {
    return 'elige una categoría y un recorte';
  }
  sav3_confirm(text1: string): string {
    return `Confirmar ${text1}`;
  }
  get sav3_contribute(): string {
    return 'Aportar';
  }
  get sav3_contributionAdded(): string {
    return 'Aportación guardada';
  }
  get sav3_contributions(): string {
    return 'Aportaciones';
  }
  get sav3_coversNeeded(): string {
    return 'cubre la cuota mensual';
  }
  get sav3_create(): string {
    return 'Crear objetivo';
  }
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `Recorta ${text1} en ${str(value2)}`;
  }
  /**
   * Takes a percentage as a number and adds " %" with a space, so 10 and 'Ocio' give "Gasta un 10
   * % menos en Ocio". sav3_cutFixed is the counterpart for a fixed amount, which arrives as
   * finished text with its currency.
   */
  sav3_cutPct(n1: number, value2: unknown): string {
    return `Gasta un ${int(n1)} % menos en ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'Fecha objetivo';
  }
  get sav3_delete(): string {
    return 'Eliminar objetivo';
  }
  get sav3_edit(): string {
    return 'Editar objetivo';
  }
  get sav3_forecastTitle(): string {
    return 'Previsión';
  }
  get sav3_forTarget(): string {
    return 'Para llegar';
  }
  /**
   * Both the plus sign and the period of 12 months are fixed in the text. The argument should be
   * an unsigned amount worked out for those 12 months: '240 €' gives "+240 € en 12 meses".
   */
  sav3_gain12(text1: string): string {
    return `+${text1} en 12 meses`;
  }
  get sav3_howSplit(): string {
    return 'Cómo se reparte';
  }
  get sav3_ifYouContinue(): string {
    return 'Si sigues así';
  }
  /**
   * Includes the preposition, so 1 gives "en 1 mes" and 4 gives "en 4 meses". sav3_months returns
   * the same length of time without "en", for sentences that already supply the word, such as
   * sav3_paceArrive.
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `en 1 mes`, `en ${int(n1)} meses`);
  }
  get sav3_leftover(): string {
    return 'lo que sobre';
  }
  get sav3_manualLabel(): string {
    return 'Aportación';
  }
  sav3_markHint(text1: string): string {
    return `La marca indica dónde deberías estar hoy para llegar en ${text1}.`;
  }
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 mes`, `${int(n1)} meses`);
  }
  /**
   * The single letter stands for both "mes" and "meses", so no plural choice is needed: 7 gives "7
   * m". sav3_yearsShort does the same with "a" for years.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} m`;
  }
  get sav3_name(): string {
    return 'Nombre';
  }
  get sav3_needs(): string {
    return 'Necesita';
  }
  sav3_needsPerMonth(text1: string): string {
    return `Necesita ${text1}/mes`;
  }
  get sav3_needToSave(): string {
    return 'Necesitas ahorrar';
  }
  /**
   * Uses the minus sign character between income and expenses, and the tests compare it exactly,
   * so a plain hyphen would fail. The third amount is the current savings and is not the result of
   * the subtraction, which is why it has a sentence of its own.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Ingresos ${text1} − gastos ${text2}. Hoy tienes ${text3} ahorrados.`;
  }
  /**
   * The average covers the last 3 months, a period fixed in this text and in sav3_netLabel. The
   * "/mes" is already there, so the argument is just the monthly amount.
   */
  sav3_netHint(text1: string): string {
    return `Tu ahorro neto de los últimos 3 meses: ${text1}/mes de media`;
  }
  get sav3_netLabel(): string {
    return 'Ahorro neto · media de 3 meses';
  }
  get sav3_newGoal(): string {
    return 'Nuevo objetivo';
  }
  get sav3_noDeadline(): string {
    return 'Sin fecha límite';
  }
  get sav3_noDeadlineOption(): string {
    return 'Sin fecha límite (opcional)';
  }
  get sav3_noHistory(): string {
    return 'Aún no hay suficientes meses con movimientos para hacer una proyección. Registra tus ingresos y gastos y vuelve dentro de unas semanas.';
  }
  get sav3_noPace(): string {
    return 'Aún no hay aportaciones';
  }
  get sav3_note(): string {
    return 'Nota (opcional)';
  }
  /**
   * Of the two numbers, the first chooses the noun and the second is a percentage: ('1.000 €', 2,
   * 40) gives "de 1.000 € en 2 objetivos · 40 %". With one goal it reads "1 objetivo", whatever
   * the percentage is.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `de ${text1} en ${plural(this.canonicalLocale, n2, `1 objetivo`, `${int(n2)} objetivos`)} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Otro importe';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `A ${text1}/mes llegarás en ${text2}`;
  }
  /**
   * The number of months is how early the goals would be reached and should be positive, because
   * "antes" gives the direction: ('50 €', 1) ends "llegarías 1 mes antes." A delay belongs to
   * sav3_paceHintLate, which ends in "tarde".
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `A tu ritmo actual (${text1}/mes entre todos los objetivos) llegarías ${plural(this.canonicalLocale, n2, `1 mes`, `${int(n2)} meses`)} antes.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `A tu ritmo actual (${text1}/mes entre todos los objetivos) llegarías ${plural(this.canonicalLocale, n2, `1 mes`, `${int(n2)} meses`)} tarde.`;
  }
  /**
   * Extends sav3_paceArrive with the amount still needed each month. All three arguments are
   * strings, in the order pace, arrival, shortfall, and "/mes" follows the first and the last, so
   * neither should include a period.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `A ${text1}/mes llegarás en ${text2} · faltan ${text3}/mes`;
  }
  /**
   * The second argument is a day of the month, so it is shown as a plain number without a plural
   * choice: ('50 €', 5) gives "50 € programado para el día 5".
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} programado para el día ${int(n2)}`;
  }
  sav3_pendingTitle(text1: string): string {
    return `Aportación de ${text1} pendiente`;
  }
  get sav3_perMonth(): string {
    return 'al mes';
  }
  get sav3_perMonthShort(): string {
    return 'mes';
  }
  /**
   * Compares what all goals need each month with what the current month has reached. The first
   * argument gets "/mes" from the text, while the second is a total so far and gets no period.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Para llegar a todo a tiempo: ${text1}/mes. Este mes vas por ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'Alta';
  }
  get sav3_prioLow(): string {
    return 'Baja';
  }
  get sav3_prioMedium(): string {
    return 'Media';
  }
  get sav3_priority(): string {
    return 'Prioridad';
  }
  get sav3_priorityHint(): string {
    return 'Al repartir el ahorro del mes, los objetivos de prioridad alta se cubren primero.';
  }
  /**
   * Puts the target, the percentage reached and the missing amount in one line: ('500 €', 40, '300
   * €') gives "de 500 € · 40 % · faltan 300 €". It begins with "de", so the saved amount is
   * expected in front of it.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `de ${text1} · ${int(n2)} % · faltan ${text3}`;
  }
  get sav3_save(): string {
    return 'Guardar cambios';
  }
  get sav3_scheduled(): string {
    return 'Aportación programada';
  }
  /**
   * Promises a reminder and a one-tap confirmation, not an automatic transfer. nt_savingsDueBody
   * is worded for the same step, so both would need changing if contributions were ever booked
   * without asking.
   */
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} el día ${int(n2)} de cada mes · te lo recordaremos y lo confirmas con un toque`;
  }
  get sav3_scheduledLabel(): string {
    return 'Aportación programada';
  }
  get sav3_target(): string {
    return 'Meta';
  }
  get sav3_try(): string {
    return 'Probar';
  }
  get sav3_unallocated(): string {
    return 'Sin asignar';
  }
  get sav3_undoContribution(): string {
    return 'Deshacer aportación';
  }
  get sav3_whatIf(): string {
    return '¿Y si…?';
  }
  get sav3_withdraw(): string {
    return 'Retirar';
  }
  get sav3_withdrawalSaved(): string {
    return 'Retirada guardada';
  }
  sav3_withdrawTooMuch(text1: string): string {
    return `Este objetivo solo tiene ${text1}.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} a`;
  }
  get sav3_yourPace(): string {
    return 'Tu ritmo';
  }
  get sav3_yourScenario(): string {
    return 'Tu escenario';
  }
  get sav_goalCompleted(): string {
    return 'Completado';
  }
  get sav_goalExceeded(): string {
    return 'Superado';
  }
  get sav_tabGoals(): string {
    return 'Objetivos';
  }
  get sav_tabTips(): string {
    return 'Consejos';
  }
  /**
   * The waiting time of 30 days is given in this text and again in its title. It is unrelated to
   * the 30% in the 50/30/20 tip, so a search for the number has to keep them apart.
   */
  get sav_tip30DaysDesc(): string {
    return 'En las compras no esenciales, espera 30 días antes de decidir si de verdad las necesitas.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Aplica la regla de los 30 días';
  }
  get sav_tip503020Desc(): string {
    return 'Dedica el 50% de tus ingresos a lo esencial, el 30% a gastos personales y el 20% al ahorro.';
  }
  get sav_tip503020Title(): string {
    return 'La regla 50/30/20';
  }
  get sav_tipAutomateDesc(): string {
    return 'Programa transferencias automáticas a tu cuenta de ahorro justo después de cobrar.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Automatiza tu ahorro';
  }
  get sav_tipEmergencyDesc(): string {
    return 'Ten un fondo de emergencia equivalente a 3-6 meses de gastos esenciales.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Ahorra para imprevistos';
  }
  get sav_tipRecurringDesc(): string {
    return 'Revisa las suscripciones y servicios que apenas usas y plantéate darte de baja.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Revisa los gastos recurrentes';
  }
  get sav_title(): string {
    return 'Ahorro';
  }
  get set_accountsSub(): string {
    return 'Efectivo, tarjeta, banco y monedas';
  }
  get set_budgetsSub(): string {
    return 'Límite mensual por categoría con alertas';
  }
  get set_notificationsSub(): string {
    return 'Recordatorio diario, alertas de presupuesto y de objetivos';
  }
  get set_recurringSub(): string {
    return 'Cargos recurrentes, los próximos y lo que ya no usas';
  }
  get settings_addFamilyProfile(): string {
    return 'Añadir perfil familiar';
  }
  /**
   * Five currencies in this list share the $ sign, so the name after it is what tells them apart.
   * Cutting the labels down to the symbol would make those entries look the same.
   */
  get settings_currencyArs(): string {
    return '$ Peso argentino';
  }
  get settings_currencyBob(): string {
    return 'Bs Boliviano';
  }
  get settings_currencyBrl(): string {
    return 'R$ Real brasileño';
  }
  get settings_currencyClp(): string {
    return '$ Peso chileno';
  }
  get settings_currencyCop(): string {
    return '$ Peso colombiano';
  }
  get settings_currencyEur(): string {
    return '€ Euro';
  }
  get settings_currencyGbp(): string {
    return '£ Libra esterlina';
  }
  get settings_currencyLabel(): string {
    return 'Moneda';
  }
  get settings_currencyMxn(): string {
    return '$ Peso mexicano';
  }
  get settings_currencyPen(): string {
    return 'S/ Sol peruano';
  }
  get settings_currencyUsd(): string {
    return '$ Dólar estadounidense';
  }
  /**
   * The maximum of 5 is fixed here, while apiError_profile_limit_reached reports the same
   * situation without a number. A new limit therefore needs an edit in this text but not in that
   * one.
   */
  get settings_maxProfilesReached(): string {
    return 'Máximo 5 perfiles';
  }
  /**
   * An empty field means no limit. spendLimit_invalid completes the rule by asking for an amount
   * above 0, so typing 0 is not the way to remove a limit.
   */
  get spendLimit_hint(): string {
    return 'Déjalo vacío para no poner límite';
  }
  get spendLimit_invalid(): string {
    return 'Introduce un importe mayor que 0';
  }
  get spendLimit_label(): string {
    return 'Límite de gasto mensual';
  }
  /**
   * Meant for one expense that is larger than what remains. The arguments are limit, remaining and
   * spent, but the text shows spent before remaining, so text3 appears ahead of text2. ('200 €',
   * '20 €', '180 €') ends "Gastado hasta ahora: 180 €. Disponible: 20 €."
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Este gasto por sí solo supera lo que queda del límite mensual de este perfil, de ${text1}. Gastado hasta ahora: ${text3}. Disponible: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Por encima del límite de gasto mensual';
  }
  /**
   * Uses the same argument order as spendLimit_overBody, with limit, remaining and spent passed in
   * and the last two exchanged in the text. The tests pin the result as limit, spent, remaining.
   * Putting the placeholders in numerical order would label the amounts wrongly.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `Este perfil tiene un límite mensual de ${text1}. Gastado hasta ahora: ${text3}. Disponible: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Límite de gasto mensual alcanzado';
  }
  get widget_openApp(): string {
    return 'Abre la app para ver tu saldo';
  }
  /**
   * From here on, many keys are themselves Spanish phrases, but a key is an identifier and not the
   * text. They often differ: `monto` returns "Importe", and keys with "transaccion" speak of
   * "movimientos". Change the returned wording freely, but leave the keys alone, because the
   * interface fixes them.
   */
  get aceptoLosTerminosYCondiciones(): string {
    return 'Acepto los términos y condiciones';
  }
  get acercaDe(): string {
    return 'Acerca de';
  }
  get actualizar(): string {
    return 'Actualizar';
  }
  get administrador(): string {
    return 'Administrador';
  }
  get adolescente(): string {
    return 'Adolescente';
  }
  get adulto(): string {
    return 'Adulto';
  }
  get agregaTuPrimeraTransaccionPara(): string {
    return 'Añade tu primer movimiento para ver el resumen';
  }
  get ajustes(): string {
    return 'Ajustes';
  }
  get anadeUnPinDe4(): string {
    return 'Añade un PIN de 4 dígitos para proteger este perfil';
  }
  get anadir(): string {
    return 'Añadir';
  }
  get anadirFondos(): string {
    return 'Añadir fondos';
  }
  get anadirManualmente(): string {
    return 'Añadir manualmente';
  }
  get anadirPerfil(): string {
    return 'Añadir perfil';
  }
  get analisisDeTendencias(): string {
    return 'Análisis de tendencias';
  }
  get analizarGastos(): string {
    return 'Analizar gastos';
  }
  get apariencia(): string {
    return 'Apariencia';
  }
  get aplicar(): string {
    return 'Aplicar';
  }
  get appLocked(): string {
    return 'App bloqueada';
  }
  get asistenteEstaEscribiendo(): string {
    return 'El asistente está escribiendo...';
  }
  get asistenteFinanciero(): string {
    return 'Asistente financiero';
  }
  get asistenteIa(): string {
    return 'Asistente IA';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Aumenta la seguridad de tu cuenta';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'Aún no has completado ningún reto.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'Aún no has desbloqueado ningún logro.';
  }
  get autenticacionDeDosFactores(): string {
    return 'Autenticación en dos pasos';
  }
  get avatarDelPerfil(): string {
    return 'Avatar del perfil';
  }
  /**
   * The tests hold this word in place, since it is equally correct in Spanish and English and
   * could be mistaken for a text left untranslated. `email` is pinned for the same reason.
   */
  get balance(): string {
    return 'Balance';
  }
  get balanceActual(): string {
    return 'Balance actual';
  }
  /**
   * Returns the same sentence as bancoDetectadoValor below for the same value. They are separate
   * members, so a change of wording has to be made in both if the screens are to agree.
   */
  bancoDetectado(value1: unknown): string {
    return `Banco detectado: ${str(value1)}`;
  }
  bancoDetectadoValor(value1: unknown): string {
    return `Banco detectado: ${str(value1)}`;
  }
  get bankConnections(): string {
    return 'Bancos conectados';
  }
  get bankConnectionsSubtitle(): string {
    return 'Importa movimientos automáticamente';
  }
  get bienvenidoATallyraAi(): string {
    return '¡Bienvenido a Tallyra!';
  }
  get biometricLock(): string {
    return 'Bloqueo biométrico';
  }
  get biometricLockSubtitle(): string {
    return 'Pedir huella o cara al abrir';
  }
  get biometricUnavailable(): string {
    return 'No disponible en este dispositivo';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Buscar avatares... p. ej. profesional, informal, colorido';
  }
  get buscarConversaciones(): string {
    return 'Buscar conversaciones...';
  }
  get camara(): string {
    return 'Cámara';
  }
  /**
   * The masculine article and the guillemets let any profile name fit without agreement, since "al
   * perfil" refers to the word "perfil" and not to the person.
   */
  cambiadoAPerfil(value1: unknown): string {
    return `Has cambiado al perfil «${str(value1)}»`;
  }
  get cambiar(): string {
    return 'Cambiar';
  }
  get cambiarContrasena(): string {
    return 'Cambiar contraseña';
  }
  get cambiarPerfil(): string {
    return 'Cambiar de perfil';
  }
  get cancelar(): string {
    return 'Cancelar';
  }
  cantidadConMoneda(text1: string): string {
    return `Cantidad (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Captura bancaria';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Haz una captura o selecciona una imagen de la app de tu banco';
  }
  get categoria(): string {
    return 'Categoría';
  }
  categoriaMsg(text1: string): string {
    return `Categoría: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `Las categorías con mayor gasto son: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Cerrar';
  }
  get cerrarSesion(): string {
    return 'Cerrar sesión';
  }
  get claro(): string {
    return 'Claro';
  }
  get comoEscanearUnTicket(): string {
    return 'Cómo escanear un ticket';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'Cómo hacer una buena captura';
  }
  get compartirResumen(): string {
    return 'Compartir resumen';
  }
  get conclusiones(): string {
    return 'Conclusiones:';
  }
  get configurarPin(): string {
    return 'Configurar PIN';
  }
  get confirmarContrasena(): string {
    return 'Confirmar contraseña';
  }
  get consejosFinancieros(): string {
    return 'Consejos financieros';
  }
  get contrasena(): string {
    return 'Contraseña';
  }
  get contrasenaActual(): string {
    return 'Contraseña actual';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Contraseña actualizada correctamente';
  }
  /**
   * The levels named here repeat profile_permissionAdmin and profile_permissionStandard word for
   * word. The user has to find the same words in the permission list, so renaming a level means
   * editing this line too.
   */
  get controlCompletoAdministradorOEstandar(): string {
    return 'Control total - Administrador o Estándar';
  }
  conversacionActual(text1: string): string {
    return `Conversación actual: ${text1}`;
  }
  get conversaciones(): string {
    return 'Conversaciones';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Conversaciones exportadas correctamente';
  }
  conversacionesTotales(n1: number): string {
    return `Conversaciones totales: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Conversión de monedas';
  }
  get copiarMensaje(): string {
    return 'Copiar mensaje';
  }
  get correoElectronico(): string {
    return 'Correo electrónico';
  }
  get crearCuenta(): string {
    return 'Crear cuenta';
  }
  get crearNuevo(): string {
    return 'Crear nuevo';
  }
  get crearNuevoPerfil(): string {
    return 'Crear nuevo perfil';
  }
  /**
   * Keys ending in 2 are separate texts and not aliases. This one differs from crearNuevoPerfil by
   * its capital letters, and creaTuPrimerObjetivoPara2 says "comenzar" where its partner says
   * "empezar".
   */
  get crearNuevoPerfil2(): string {
    return 'Crear Nuevo Perfil';
  }
  get crearObjetivo(): string {
    return 'Crear objetivo';
  }
  get crearPerfil(): string {
    return 'Crear perfil';
  }
  get crearPin(): string {
    return 'Crear PIN';
  }
  get crearPresupuesto(): string {
    return 'Crear presupuesto';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Crea tu cuenta para empezar';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Crea tu primer objetivo para empezar a ahorrar';
  }
  get creaTuPrimerObjetivoPara2(): string {
    return 'Crea tu primer objetivo para comenzar a ahorrar';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Crea tu primer perfil para empezar';
  }
  /**
   * The asterisk is a fixed part of the text and stands for the hidden beginning of the account
   * number: '1234' gives "Cuenta detectada: *1234". The method hides nothing itself, so the caller
   * must pass just the digits that may be shown.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Cuenta detectada: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Inicio';
  }
  get dateLabel(): string {
    return 'Fecha';
  }
  get deleteAccount(): string {
    return 'Eliminar cuenta';
  }
  get deleteAccountButton(): string {
    return 'Eliminar mi cuenta';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'Entiendo que es permanente';
  }
  get deleteAccountDangerZone(): string {
    return 'Zona de peligro';
  }
  get deleteAccountDone(): string {
    return 'Tu cuenta y tus datos se han eliminado.';
  }
  /**
   * Asks for the account's email as the confirmation, for accounts that have no password.
   * deleteAccountPasswordLabel is the label for the other way of confirming, and
   * deleteAccountOAuthNote explains to the user why the email is requested.
   */
  get deleteAccountEmailLabel(): string {
    return 'Escribe el email de tu cuenta para confirmar';
  }
  get deleteAccountIntroTitle(): string {
    return 'Eliminar tu cuenta de forma permanente';
  }
  get deleteAccountIrreversible(): string {
    return 'Esto no se puede deshacer. Después no podrás recuperar tus datos.';
  }
  /**
   * Lists the sign-in providers by name and gives the reason for asking for the email: such an
   * account has no password to check. If the set of providers changes, the list in this sentence
   * has to change as well.
   */
  get deleteAccountOAuthNote(): string {
    return 'Inicias sesión con Google, GitHub, Microsoft o Discord, así que tu cuenta no tiene contraseña: confirma con su email.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Contraseña actual';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Elimina para siempre tu cuenta y todos tus datos';
  }
  /**
   * The list names each kind of data that is lost, and the user decides on the strength of it. A
   * new kind of stored data has to be added here, or the warning would be incomplete.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'Se eliminarán todos tus datos: perfiles, movimientos, categorías, objetivos de ahorro, logros, conexiones bancarias y ajustes.';
  }
  desbloqueado(text1: string): string {
    return `Desbloqueado: ${text1}`;
  }
  get descripcion(): string {
    return 'Descripción';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Desglose de gastos por categoría';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Detalle de gastos por categoría';
  }
  /**
   * 0 gives "0 días", 1 gives "1 día" and 7 gives "7 días". The b6_summaryLine method has the same
   * pair of forms written inside its own sentence and does not call this one.
   */
  dias(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 día`, `${int(n1)} días`);
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Distribución de gastos por categoría';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Distribución de ingresos frente a gastos';
  }
  get editar(): string {
    return 'Editar';
  }
  get editarOEliminarPerfiles(): string {
    return 'Editar o eliminar perfiles';
  }
  editarPerfil(text1: string): string {
    return `Editar perfil: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Editar perfiles existentes';
  }
  get ejMariaJuniorEtc(): string {
    return 'Ej.: María, Junior, etc.';
  }
  get elAsistenteEstaEscribiendo(): string {
    return 'El asistente está escribiendo...';
  }
  get eliminar(): string {
    return 'Eliminar';
  }
  get eliminarFoto(): string {
    return 'Quitar foto';
  }
  get eliminarObjetivo(): string {
    return 'Eliminar objetivo';
  }
  get eliminarPerfil(): string {
    return 'Eliminar perfil';
  }
  get eliminarPin(): string {
    return 'Eliminar PIN';
  }
  get eliminarTransaccion(): string {
    return 'Eliminar movimiento';
  }
  get elMontoDebeSerMayor(): string {
    return 'El importe debe ser mayor que cero';
  }
  get elPinDebeTener4(): string {
    return 'El PIN debe tener 4 dígitos';
  }
  /**
   * The plural choice covers just the number and noun, since the rest of the sentence refers to
   * the PIN and does not change. 4 gives "El PIN debe tener 4 dígitos", the same sentence as the
   * fixed elPinDebeTener4.
   */
  elPinDebeTenerDigitos(n1: number): string {
    return `El PIN debe tener ${plural(this.canonicalLocale, n1, '1 dígito', `${int(n1)} dígitos`)}`;
  }
  get email(): string {
    return 'Email';
  }
  get emailEnviado(): string {
    return '¡Email enviado!';
  }
  /**
   * A sample address in Spanish words. The tests require the shape of an address, with one @ and a
   * lower-case ending, and also that it differs from the English sample, so copying the English
   * text here would fail.
   */
  get emailExampleHint(): string {
    return 'nombre@ejemplo.com';
  }
  get entendido(): string {
    return 'Entendido';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Enviar enlace de recuperación';
  }
  get enviarMensaje(): string {
    return 'Enviar mensaje';
  }
  get enviarPorEmail(): string {
    return 'Enviar por email';
  }
  /**
   * Takes a message that is already text. errorAlExportar, errorAlProcesar and the two image
   * errors accept unknown instead and use str, which suits a value caught from a throw, as that
   * can be of any type.
   */
  errorAlCargarDatos(text1: string): string {
    return `Error al cargar los datos: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Error al cargar los movimientos: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Error al crear la cuenta. Inténtalo de nuevo.';
  }
  get errorAlEnviarElEmail(): string {
    return 'Error al enviar el email. Inténtalo de nuevo.';
  }
  errorAlExportar(value1: unknown): string {
    return `Error al exportar: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Error al iniciar sesión. Inténtalo de nuevo.';
  }
  errorAlProcesar(value1: unknown): string {
    return `Error al procesar: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Error al seleccionar la imagen: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Error al hacer la foto: ${str(value1)}`;
  }
  /**
   * Shares its "Error: " wording with loadErrorMsg and saveErrorMsg. The last of these also
   * accepts an unknown value, while loadErrorMsg needs a string, so the three are not
   * interchangeable in a call.
   */
  errorMsg(value1: unknown): string {
    return `Error: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Escanear ticket';
  }
  get escanearTicketFisico(): string {
    return 'Escanear ticket físico';
  }
  get escribeUnMensaje(): string {
    return 'Escribe un mensaje...';
  }
  get estadisticas(): string {
    return 'Estadísticas';
  }
  get estadisticasDeChat(): string {
    return 'Estadísticas del chat';
  }
  get estandar(): string {
    return 'Estándar';
  }
  get estasSeguroDeQueQuieres(): string {
    return '¿Seguro que quieres eliminar el PIN de seguridad?';
  }
  /**
   * The profile name stands in guillemets, as the goal name does in the next method. The question
   * contains no warning about what is lost, so any consequence has to be shown by another text.
   */
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `¿Seguro que quieres eliminar el perfil «${text1}»?`;
  }
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `¿Seguro que quieres eliminar el objetivo «${text1}»?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'Este será tu perfil principal, con permisos de administrador.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'Estoy aquí para ayudarte con consejos sobre presupuestos, ahorro, gastos y planificación financiera.';
  }
  get estrategiasDeAhorro(): string {
    return 'Estrategias de ahorro';
  }
  get exportarComoPdf(): string {
    return 'Exportar como PDF';
  }
  get exportarConversaciones(): string {
    return 'Exportar conversaciones';
  }
  get exportarReporte(): string {
    return 'Exportar informe';
  }
  get extractoBancario(): string {
    return 'Extracto bancario';
  }
  get fechaLabel(): string {
    return 'Fecha';
  }
  fechaValor(text1: string): string {
    return `Fecha: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Filtrar gastos';
  }
  get galeria(): string {
    return 'Galería';
  }
  get gasto(): string {
    return 'Gasto';
  }
  get gastos(): string {
    return 'Gastos';
  }
  get gastosDelMes(): string {
    return 'Gastos del mes';
  }
  get gastosDiarios(): string {
    return 'Gastos diarios';
  }
  get generadoEl(): string {
    return 'Generado el';
  }
  get generandoPdf(): string {
    return 'Generando PDF…';
  }
  get gestionarPerfiles(): string {
    return 'Gestionar perfiles';
  }
  get gestionarPerfiles2(): string {
    return 'Gestionar Perfiles';
  }
  get gestionDePerfiles(): string {
    return 'Gestión de perfiles';
  }
  get guardar(): string {
    return 'Guardar';
  }
  get guardarTransacciones(): string {
    return 'Guardar movimientos';
  }
  /**
   * The address ends the sentence with no full stop after it, so no punctuation can be mistaken
   * for part of the address when it is read or copied.
   */
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `Hemos enviado un enlace de recuperación a ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return '¡Hola! Soy tu asistente financiero';
  }
  get imagenSeleccionada(): string {
    return 'Imagen seleccionada:';
  }
  get indicadoresFinancieros(): string {
    return 'Indicadores financieros';
  }
  get infantil(): string {
    return 'Infantil';
  }
  get ingreso(): string {
    return 'Ingreso';
  }
  get ingresos(): string {
    return 'Ingresos';
  }
  get ingresosDelMes(): string {
    return 'Ingresos del mes';
  }
  get iniciarConversacion(): string {
    return 'Iniciar conversación';
  }
  get iniciarSesion(): string {
    return 'Iniciar sesión';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Inicia sesión en tu cuenta';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Inicia una nueva conversación para empezar';
  }
  get introduceElPinDelPerfil(): string {
    return 'Introduce el PIN del perfil';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Introduce los detalles del gasto manualmente';
  }
  get introduceTuEmailYTe(): string {
    return 'Introduce tu email y te enviaremos un enlace para restablecer tu contraseña.';
  }
  /**
   * A general label and value, so ('Total', '5 €') gives "Total: 5 €". Keeping the colon here
   * leaves the punctuation to each language, which matters because French, for example, puts a
   * space before it.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'La cámara no está disponible en esta plataforma';
  }
  get language(): string {
    return 'Idioma';
  }
  get languageSystem(): string {
    return 'Sistema';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'Las contraseñas no coinciden';
  }
  get limitado(): string {
    return 'Limitado';
  }
  loadErrorMsg(text1: string): string {
    return `Error: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Logros desbloqueados';
  }
  get manejarDeudas(): string {
    return 'Gestionar deudas';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Mensaje clasificado automáticamente';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Mensaje copiado al portapapeles';
  }
  /**
   * Label form again: the number comes after the colon, so "Mensajes" can stay plural for 0, 1 or
   * 20. conversacionesTotales and transaccionesEncontradas follow the same pattern.
   */
  mensajesEnConversacionActual(n1: number): string {
    return `Mensajes en la conversación actual: ${int(n1)}`;
  }
  get monto(): string {
    return 'Importe';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'Mostrar datos cuando no hay movimientos';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Muestra gráficos y totales vacíos cuando no hay datos';
  }
  get navAssistant(): string {
    return 'Asistente';
  }
  get navDashboard(): string {
    return 'Inicio';
  }
  get navExpenses(): string {
    return 'Gastos';
  }
  get navReports(): string {
    return 'Informes';
  }
  get navSavings(): string {
    return 'Ahorro';
  }
  get navSettings(): string {
    return 'Ajustes';
  }
  /**
   * A level is a rank and not a quantity, so "Nivel" stays singular for any number: 1 gives "Nivel
   * 1" and 12 gives "Nivel 12".
   */
  nivel(n1: number): string {
    return `Nivel ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Nivel de permisos';
  }
  get noHayDatosSuficientes(): string {
    return 'No hay datos suficientes';
  }
  get noHayDatosSuficientesPara(): string {
    return 'No hay datos suficientes para el análisis de tendencias';
  }
  get noHayImagenSeleccionada(): string {
    return 'No hay ninguna imagen seleccionada';
  }
  get noHayMensajesEnEsta(): string {
    return 'No hay mensajes en esta conversación';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'No hay objetivos de ahorro';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'No hay objetivos de ahorro configurados';
  }
  get noHayPerfilesConfigurados(): string {
    return 'No hay perfiles configurados';
  }
  get noHayRetosActivosEn(): string {
    return 'No hay retos activos en este momento.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'No hay movimientos recientes';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'No hay movimientos registrados';
  }
  get nombre(): string {
    return 'Nombre';
  }
  get nombreCompleto(): string {
    return 'Nombre completo';
  }
  get nombreDelObjetivo(): string {
    return 'Nombre del objetivo';
  }
  get nombreDelPerfil(): string {
    return 'Nombre del perfil';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'No se detectaron movimientos. Prueba con otra imagen o ajusta la calidad.';
  }
  get notaOpcional(): string {
    return 'Nota (opcional)';
  }
  get notasOpcional(): string {
    return 'Notas (opcional)';
  }
  get noTienesUnaCuenta(): string {
    return '¿No tienes cuenta?';
  }
  get nuevaContrasena(): string {
    return 'Nueva contraseña';
  }
  get nuevaConversacion(): string {
    return 'Nueva conversación';
  }
  objetivo(text1: string): string {
    return `Objetivo: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Objetivo de ahorro creado';
  }
  get objetivoEliminado(): string {
    return 'Objetivo eliminado';
  }
  get objetivosDeAhorro(): string {
    return 'Objetivos de ahorro';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Objetivos de ahorro completados';
  }
  get ocurrioUnError(): string {
    return 'Se ha producido un error';
  }
  get olvidasteTuContrasena(): string {
    return '¿Has olvidado tu contraseña?';
  }
  get omitir(): string {
    return 'Omitir';
  }
  get oscuro(): string {
    return 'Oscuro';
  }
  perfilActual(text1: string): string {
    return `Perfil actual: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `Perfil ${text1} actualizado correctamente`;
  }
  perfilEliminado(text1: string): string {
    return `Perfil «${text1}» eliminado`;
  }
  /**
   * Noun and adjective agree together, "1 perfil disponible" and "3 perfiles disponibles". Both
   * need an ending with -es or -s, so building the plural by adding one letter to the whole phrase
   * would not work.
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 perfil disponible', `${int(n1)} perfiles disponibles`);
  }
  get perfilesYCuentas(): string {
    return 'Perfiles y cuentas';
  }
  perfilSeleccionado(text1: string): string {
    return `Perfil ${text1} seleccionado`;
  }
  get periodo(): string {
    return 'Periodo';
  }
  /**
   * Names three levels with the words of the profile_permission texts: Editor, Lector and
   * Estándar. The key says something else for the second one, but the label in the permission list
   * is what the user sees.
   */
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Permisos intermedios - Editor, Lector o Estándar';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Permisos limitados - Solo lectura o Limitado';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Permite convertir importes entre distintas monedas';
  }
  get pinActualIncorrecto(): string {
    return 'El PIN actual es incorrecto';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN configurado correctamente';
  }
  get pinDe4Digitos(): string {
    return 'PIN de 4 dígitos';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN eliminado correctamente';
  }
  get pinIncorrecto(): string {
    return 'PIN incorrecto';
  }
  pinPara(text1: string): string {
    return `PIN para ${text1}`;
  }
  pinProtegidoValor(text1: string): string {
    return `PIN protegido: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Política de privacidad';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Rellena los campos obligatorios';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Rellena todos los campos obligatorios';
  }
  get preferencias(): string {
    return 'Preferencias';
  }
  get proteccionConPin(): string {
    return 'Protección con PIN';
  }
  get quienEstaUsandoLaApp(): string {
    return '¿Quién está usando la app?';
  }
  get recordasteTuContrasena(): string {
    return '¿Te has acordado de tu contraseña?';
  }
  get recuperarContrasena(): string {
    return 'Recuperar contraseña';
  }
  get reenviarEmail(): string {
    return 'Reenviar email';
  }
  get registraGastosEIngresosPara(): string {
    return 'Registra gastos e ingresos para ver análisis detallados';
  }
  get registrarse(): string {
    return 'Registrarse';
  }
  get registrarUnGasto(): string {
    return 'Registrar un gasto';
  }
  get registrate(): string {
    return 'Regístrate';
  }
  get reintentar(): string {
    return 'Reintentar';
  }
  get reporteFinanciero(): string {
    return 'Informe financiero';
  }
  get reportesFinancieros(): string {
    return 'Informes financieros';
  }
  get requerirPin(): string {
    return 'Pedir PIN';
  }
  get resultadosDelProcesamiento(): string {
    return 'Resultados del procesamiento';
  }
  get resumen(): string {
    return 'Resumen';
  }
  get resumenDeLogros(): string {
    return 'Resumen de logros';
  }
  get resumenFinanciero(): string {
    return 'Resumen financiero';
  }
  get retosActivos(): string {
    return 'Retos activos';
  }
  get retosCompletados(): string {
    return 'Retos completados';
  }
  get retosFinancieros(): string {
    return 'Retos financieros';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Revisa tu bandeja de entrada y sigue las instrucciones.';
  }
  get saberMas(): string {
    return 'Saber más';
  }
  saveErrorMsg(value1: unknown): string {
    return `Error: ${str(value1)}`;
  }
  /**
   * The verb is plural because the argument is an amount of money: '50 €' gives "Se añadieron 50 €
   * al objetivo". The sentence is for money put in, and withdrawals have their own text in
   * sav3_withdrawalSaved.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `Se añadieron ${text1} al objetivo`;
  }
  get seguridad(): string {
    return 'Seguridad';
  }
  get seleccionar(): string {
    return 'Seleccionar';
  }
  get seleccionarAvatar(): string {
    return 'Seleccionar avatar';
  }
  get seleccionarImagen(): string {
    return 'Seleccionar imagen';
  }
  get seleccionaTuPerfil(): string {
    return 'Selecciona tu perfil';
  }
  get sistema(): string {
    return 'Sistema';
  }
  get soloLectura(): string {
    return 'Solo lectura';
  }
  /**
   * This key and the next differ in the case of a single letter. Property names are
   * case-sensitive, so they are two separate members, and a new app name has to be entered in
   * both.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'Tasa de ahorro';
  }
  get tema(): string {
    return 'Tema';
  }
  get tendenciaDeGastos(): string {
    return 'Tendencia de gastos';
  }
  get terminosYCondiciones(): string {
    return 'Términos y condiciones';
  }
  /**
   * The colon is part of this text, so a caller should not add another. exp_type and ac_type
   * return the same word without it, for use as plain labels.
   */
  get tipo(): string {
    return 'Tipo:';
  }
  get tipoDePerfil(): string {
    return 'Tipo de perfil';
  }
  get tomarFoto(): string {
    return 'Hacer foto';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Haz una foto de un ticket de compra';
  }
  get totalAhorrado(): string {
    return 'Total ahorrado';
  }
  transaccionesEncontradas(n1: number): string {
    return `Movimientos encontrados: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Movimientos guardados correctamente';
  }
  get transaccionesRecientes(): string {
    return 'Movimientos recientes';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Tu asistente financiero personal';
  }
  get unlock(): string {
    return 'Desbloquear';
  }
  get verificacionDeAdministrador(): string {
    return 'Verificación de administrador';
  }
  get verificacionNecesaria(): string {
    return 'Verificación necesaria';
  }
  get verificandoPerfil(): string {
    return 'Verificando perfil...';
  }
  get verificarPin(): string {
    return 'Verificar PIN';
  }
  get verificarPinActual(): string {
    return 'Verificar PIN actual';
  }
  get version(): string {
    return 'Versión';
  }
  get verTodas(): string {
    return 'Ver todas';
  }
  get verTodos(): string {
    return 'Ver todos';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Ver todos los retos completados';
  }
  get volverAlInicioDeSesion(): string {
    return 'Volver al inicio de sesión';
  }
  /**
   * The joining word includes a space on each side, and the tests check for exactly that. It can
   * be placed directly between two items, as in "Ocio y Ropa". Trimming it would run the words
   * together.
   */
  get y(): string {
    return ' y ';
  }
  get yaTienesUnaCuenta(): string {
    return '¿Ya tienes una cuenta?';
  }
}
