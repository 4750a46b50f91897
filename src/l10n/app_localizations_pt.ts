// This language's texts, written by hand: the source, not an output. See docs/architecture.md (Texts).
import type { AppLocalizations } from './app_localizations';
import { int, plural, pluralOf, str } from './message_format';

/**
 * Holds the Portuguese wording for the members of AppLocalizations: a getter where the text is
 * fixed, a method where it takes arguments. In the signatures a text parameter is inserted as it
 * comes, a value parameter goes through str, and a number that is shown is written by int. Getters
 * live on the prototype, so spreading an instance copies canonicalLocale and none of the texts.
 * Wording differs between keys, for example 'Salvar' in guardar and 'Guardar despesa' in
 * quick_saveExpense, and the tests hold both, so a global replace would break them.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The stored locale is what the counted methods hand to plural and pluralOf, so it affects the
   * choice between singular and plural but not the language of the texts. Those methods read it
   * through this: one taken off the object and called alone, as in const f = l10n.dias, throws,
   * because this is undefined in class code.
   */
  constructor(readonly canonicalLocale: string = 'pt') {}

  get a11y_back(): string {
    return 'Voltar';
  }
  get a11y_calendarDays(): string {
    return 'Escolhe uma data';
  }
  get a11y_calendarNextMonth(): string {
    return 'Mês seguinte';
  }
  get a11y_calendarPreviousMonth(): string {
    return 'Mês anterior';
  }
  /**
   * Names the view that is open first and the switch second. Here the years are showing and the
   * control leads to the calendar; a11y_calendarToYears is the mirror image, so exchanging the two
   * would describe the state backwards.
   */
  get a11y_calendarToDays(): string {
    return 'Vista de anos aberta, mudar para a vista de calendário';
  }
  get a11y_calendarToYears(): string {
    return 'Vista de calendário aberta, mudar para a vista de anos';
  }
  get a11y_hidePassword(): string {
    return 'Ocultar senha';
  }
  get a11y_loading(): string {
    return 'A carregar';
  }
  /**
   * Position first, total second: a11y_pinDigit(2, 4) gives 'Dígito 2 de 4 do PIN'. The position
   * is written as passed, so a caller counting from 0 has to add 1.
   */
  a11y_pinDigit(n1: number, n2: number): string {
    return `Dígito ${int(n1)} de ${int(n2)} do PIN`;
  }
  get a11y_refresh(): string {
    return 'Atualizar';
  }
  get a11y_showPassword(): string {
    return 'Mostrar senha';
  }
  get ac_archive(): string {
    return 'Arquivar conta';
  }
  get ac_archived(): string {
    return 'Arquivada';
  }
  get ac_archiveHint(): string {
    return 'Deixa de aparecer nas listas; os seus movimentos mantêm-se.';
  }
  get ac_convert(): string {
    return 'Converter moedas';
  }
  /**
   * Starts in lower case because it reads as the continuation of a line. Given 'EUR' it gives
   * 'convertido para EUR ao câmbio de hoje'; ac_convertHint is the full sentence for the same
   * conversion.
   */
  ac_convertedToday(text1: string): string {
    return `convertido para ${text1} ao câmbio de hoje`;
  }
  ac_convertHint(text1: string): string {
    return `Somar todas as contas em ${text1} ao câmbio de hoje`;
  }
  get ac_currencies(): string {
    return 'Moedas';
  }
  get ac_currency(): string {
    return 'Moeda';
  }
  /**
   * The question also states a rule: an account that has movements is archived instead of deleted.
   * If deletion comes to behave differently, this sentence has to change with it, as does
   * ac_archiveHint, which says that movements are kept.
   */
  ac_deleteConfirm(text1: string): string {
    return `Eliminar a conta «${text1}»? Se tiver movimentos, é arquivada em vez disso e não se perde nada.`;
  }
  get ac_edit(): string {
    return 'Editar conta';
  }
  get ac_emptyBody(): string {
    return 'Cria contas de dinheiro, cartão ou banco para saberes de onde vem cada movimento.';
  }
  get ac_emptyTitle(): string {
    return 'Ainda não há contas';
  }
  get ac_hint(): string {
    return 'Cada movimento pode ir para uma conta; os antigos sem conta continuam a contar no total.';
  }
  get ac_initialBalance(): string {
    return 'Saldo inicial';
  }
  get ac_initialBalanceHint(): string {
    return 'O que a conta tinha antes de começares a registá-la aqui.';
  }
  get ac_mainCurrency(): string {
    return 'Moeda principal';
  }
  ac_mainCurrencyHint(text1: string): string {
    return `${text1} · usada no resumo e nos relatórios`;
  }
  get ac_nameHint(): string {
    return 'Carteira, Visa, conta principal…';
  }
  get ac_new(): string {
    return 'Nova conta';
  }
  get ac_none(): string {
    return 'Sem conta';
  }
  /**
   * Tells the user why a converted total can be lower than expected: without rates, the accounts
   * in other currencies are left out of it and not counted at face value.
   */
  get ac_noRates(): string {
    return 'As taxas de câmbio de hoje não estão disponíveis; as outras moedas ficam de fora.';
  }
  ac_onlyMain(text1: string): string {
    return `só contas em ${text1}`;
  }
  get ac_sectionAccounts(): string {
    return 'Contas';
  }
  ac_subBank(value1: unknown): string {
    return `${str(value1)} · banco ligado`;
  }
  /**
   * The first argument is already display text; the second alone decides the plural.
   * ac_subCount('Cartão', 1) gives 'Cartão · 1 movimento' and ac_subCount('Cartão', 12) gives
   * 'Cartão · 12 movimentos'. Both candidate texts are built before plural picks one.
   */
  ac_subCount(value1: unknown, n2: number): string {
    return `${str(value1)} · ${plural(this.canonicalLocale, n2, `1 movimento`, `${int(n2)} movimentos`)}`;
  }
  get ac_title(): string {
    return 'Contas';
  }
  get ac_totalAll(): string {
    return 'Total de todas as contas';
  }
  get ac_type(): string {
    return 'Tipo';
  }
  get ac_typeBank(): string {
    return 'Banco';
  }
  get ac_typeCard(): string {
    return 'Cartão';
  }
  get ac_typeCash(): string {
    return 'Dinheiro';
  }
  get ac_typeOther(): string {
    return 'Outra';
  }
  get achievement_bank_linked_description(): string {
    return 'Liga uma conta bancária';
  }
  get achievement_bank_linked_title(): string {
    return 'Ligado';
  }
  get achievement_categorizer_description(): string {
    return 'Categoriza os teus movimentos';
  }
  get achievement_categorizer_title(): string {
    return 'Organizado';
  }
  /**
   * The threshold is part of the literal, here 50 and in achievement_ten_transactions_description
   * 10. Nothing links it to the condition that awards the achievement, so a changed condition
   * needs a changed text.
   */
  get achievement_fifty_transactions_description(): string {
    return 'Regista 50 movimentos';
  }
  get achievement_fifty_transactions_title(): string {
    return 'Veterano';
  }
  get achievement_first_goal_description(): string {
    return 'Cria o teu primeiro objetivo de poupança';
  }
  get achievement_first_goal_title(): string {
    return 'Com objetivos';
  }
  get achievement_first_transaction_description(): string {
    return 'Regista o teu primeiro movimento';
  }
  get achievement_first_transaction_title(): string {
    return 'Primeiro passo';
  }
  get achievement_goal_reached_description(): string {
    return 'Conclui um objetivo de poupança';
  }
  get achievement_goal_reached_title(): string {
    return 'Objetivo alcançado';
  }
  get achievement_positive_balance_description(): string {
    return 'Mantém um saldo positivo';
  }
  get achievement_positive_balance_title(): string {
    return 'No verde';
  }
  get achievement_ten_transactions_description(): string {
    return 'Regista 10 movimentos';
  }
  get achievement_ten_transactions_title(): string {
    return 'Constância';
  }
  get ai_askError(): string {
    return 'Não consegui processar a tua pergunta neste momento.';
  }
  get ai_genericErrorRetryConnection(): string {
    return 'Desculpa, tive um problema ao processar a tua mensagem. Tenta de novo mais tarde ou verifica a tua ligação.';
  }
  /**
   * No percent sign is added after the first argument, so it has to arrive with one: '62%' and
   * '300 €' give 'Estás a gastar 62% dos teus rendimentos' and, at the end, 'cerca de 300 € para
   * poupança'. The 50% target is fixed in the sentence.
   */
  ai_insight_budget_503020(text1: string, text2: string): string {
    return `Estás a gastar ${text1} dos teus rendimentos. Uma meta saudável é ficar abaixo de 50%, deixando cerca de ${text2} para poupança.`;
  }
  /**
   * Takes the size of the shortfall without a sign, because 'ultrapassam' already says which way
   * it goes. With income of 1000 and expenses of 1200 the fitting argument is 200 with its
   * currency, not -200.
   */
  ai_insight_negative_balance(text1: string): string {
    return `As tuas despesas ultrapassam os teus rendimentos em ${text1} neste período.`;
  }
  /**
   * The count arrives as a string, so pluralOf is used in place of plural and both forms insert
   * the string unchanged. It has to be the count itself: pluralOf receives that same string to
   * choose the form, and '3' gives 'Encontrámos 3 pagamentos recorrentes.'
   */
  ai_insight_recurring(text1: string): string {
    return pluralOf(
      this.canonicalLocale,
      text1,
      `Encontrámos ${text1} pagamento recorrente.`,
      `Encontrámos ${text1} pagamentos recorrentes.`,
    );
  }
  /**
   * The amount is the first argument and the category the second, though the sentence names the
   * category first. Both are strings, so the compiler can't notice an exchange; ('80 €', 'Lazer')
   * gives 'A tua maior despesa é Lazer, com 80 €.'
   */
  ai_insight_top_category(text1: string, text2: string): string {
    return `A tua maior despesa é ${text2}, com ${text1}.`;
  }
  /**
   * The verb carries the direction, here 'desceram' and in ai_insight_trend_up 'subiram'. The
   * argument therefore comes without a sign but with its unit: '12%' gives 'As tuas despesas
   * desceram 12% no período.'
   */
  ai_insight_trend_down(text1: string): string {
    return `As tuas despesas desceram ${text1} no período.`;
  }
  ai_insight_trend_up(text1: string): string {
    return `As tuas despesas subiram ${text1} no período.`;
  }
  get ai_noInsights(): string {
    return 'Sem sinais financeiros relevantes de momento — tudo parece estável.';
  }
  get ai_welcomeSimple(): string {
    return 'Olá! Sou o teu assistente financeiro. Como posso ajudar-te hoje?';
  }
  amountReadAs(text1: string): string {
    return `Lido como ${text1}`;
  }
  /**
   * Three texts split the ways an amount can be refused: amt_empty when nothing was typed,
   * amt_invalid when the input is not a number, amt_tooLarge when it is one but passes the
   * maximum, which the caller supplies already formatted.
   */
  get amt_empty(): string {
    return 'Digite um valor';
  }
  /**
   * The example uses a decimal comma and the sentence asks for a single separator, so an entry
   * with both a grouping mark and a decimal mark, such as 1.234,50, goes against what the user is
   * told here.
   */
  get amt_invalid(): string {
    return 'Isso não é um valor. Use algarismos e um só separador decimal, por exemplo 12,50';
  }
  amt_tooLarge(text1: string): string {
    return `O valor é alto demais. O máximo é ${text1}`;
  }
  get apiError_account_deleted(): string {
    return 'Esta conta foi eliminada.';
  }
  get apiError_admin_only(): string {
    return 'Apenas os administradores podem ver isto.';
  }
  get apiError_approval_not_pending(): string {
    return 'Essa despesa já não está à espera de aprovação.';
  }
  /**
   * The limit of 5 is written out in three places: here, in att_note and in att_title. They are
   * independent literals, so raising the limit means editing all three.
   */
  get apiError_attachment_limit_reached(): string {
    return 'Esta transação já tem 5 fotos.';
  }
  get apiError_attachment_not_found(): string {
    return 'Essa foto já não existe.';
  }
  /**
   * Size limit and accepted formats are spelled out in this text and in
   * apiError_attachment_type_unsupported. Neither takes an argument, so a change to the upload
   * rules doesn't reach the wording by itself.
   */
  get apiError_attachment_too_large(): string {
    return 'A foto tem mais de 2 MB.';
  }
  get apiError_attachment_type_unsupported(): string {
    return 'Só é possível anexar fotos JPEG, PNG ou WebP.';
  }
  /**
   * Same sentence as apiError_not_authenticated, since both codes leave the user with the same
   * step to take. They are separate literals: a rewording of one has to be repeated in the other.
   */
  get apiError_auth_header_missing(): string {
    return 'Inicia sessão para continuar.';
  }
  get apiError_avatar_processing_failed(): string {
    return 'Não foi possível processar a imagem escolhida.';
  }
  get apiError_avatar_required(): string {
    return 'Escolhe um avatar para continuar.';
  }
  get apiError_bank_connection_not_found(): string {
    return 'Não encontrámos essa ligação bancária.';
  }
  get apiError_bank_consent_expired(): string {
    return 'A autorização do banco expirou. Renova-a para continuares a importar.';
  }
  get apiError_bank_provider_disabled(): string {
    return 'Esse fornecedor bancário ainda não está ativado.';
  }
  get apiError_bank_provider_error(): string {
    return 'O fornecedor bancário devolveu um erro. Tenta novamente daqui a pouco.';
  }
  get apiError_cache_read_error(): string {
    return 'Não foi possível ler os teus dados guardados.';
  }
  /**
   * A budget challenge can't be settled early, because spending that is under the limit today may
   * still pass it before the month is over. gam_budgetResolvesAtMonthEnd explains the same rule
   * with the date filled in.
   */
  get apiError_challenge_budget_month_end(): string {
    return 'Este desafio só se resolve no fim do mês, se ficares abaixo do limite.';
  }
  get apiError_challenge_id_required(): string {
    return 'Escolhe um desafio para continuar.';
  }
  get apiError_challenge_not_found(): string {
    return 'Não encontrámos esse desafio.';
  }
  get apiError_challenge_not_reached(): string {
    return 'Ainda não alcançaste este desafio.';
  }
  get apiError_client_bad_certificate(): string {
    return 'Certificado SSL inválido.';
  }
  get apiError_client_bank_import_failed(): string {
    return 'Não foi possível importar as transações. Tenta novamente.';
  }
  get apiError_client_bank_no_transactions(): string {
    return 'Não há transações para importar.';
  }
  get apiError_client_bank_process_failed(): string {
    return 'Não foi possível processar a captura de ecrã. Tenta outra imagem.';
  }
  get apiError_client_chat_action_failed(): string {
    return 'Algo correu mal com esta conversa. Tenta novamente.';
  }
  get apiError_client_chat_load_failed(): string {
    return 'Não foi possível carregar as tuas conversas. Tenta novamente.';
  }
  get apiError_client_network_unreachable(): string {
    return 'Erro de ligação. Verifica se tens acesso à internet e se o servidor está acessível.';
  }
  get apiError_client_request_cancelled(): string {
    return 'O pedido foi cancelado.';
  }
  get apiError_client_request_timeout(): string {
    return 'A ligação expirou. Verifica a tua ligação à internet e tenta novamente.';
  }
  get apiError_client_unexpected_error(): string {
    return 'Ocorreu um erro inesperado. Tenta novamente.';
  }
  get apiError_client_unexpected_response(): string {
    return 'Algo correu mal. Tenta novamente.';
  }
  get apiError_csv_no_data_rows(): string {
    return 'Esse ficheiro CSV não tem dados para importar.';
  }
  get apiError_currency_required(): string {
    return 'Escolhe uma moeda para continuar.';
  }
  get apiError_date_invalid(): string {
    return 'Essa data não existe. Verifica o dia e o mês.';
  }
  /**
   * The lower bound is a fixed year and the upper one moves with today, so the sentence stays true
   * over time. On a day in June, a date in May of the next year fits and one in July of the next
   * year doesn't.
   */
  get apiError_date_out_of_range(): string {
    return 'A data tem de estar entre 1990 e daqui a um ano.';
  }
  get apiError_demo_fields_required(): string {
    return 'Preenche todos os campos.';
  }
  get apiError_demo_password_too_short(): string {
    return 'A senha tem de ter pelo menos 6 caracteres.';
  }
  get apiError_email_already_registered(): string {
    return 'Esse email já está registado.';
  }
  get apiError_exchange_rates_unavailable(): string {
    return 'As taxas de câmbio não estão disponíveis de momento.';
  }
  get apiError_impersonation_admin_only(): string {
    return 'Apenas um administrador pode fazer isso.';
  }
  get apiError_impersonation_not_allowed(): string {
    return 'Não podes eliminar a conta enquanto atuas como outro perfil.';
  }
  get apiError_impersonation_target_invalid(): string {
    return 'Esse perfil não pode ser usado para esta ação.';
  }
  get apiError_import_no_valid_transactions(): string {
    return 'Não foram encontradas transações válidas para importar.';
  }
  get apiError_import_payload_invalid(): string {
    return 'Envia um ficheiro CSV ou uma lista de transações para importar.';
  }
  get apiError_internal_error(): string {
    return 'Algo correu mal do nosso lado. Tenta novamente.';
  }
  get apiError_invalid_credentials(): string {
    return 'Email ou senha incorretos.';
  }
  get apiError_invalid_server_response(): string {
    return 'O servidor enviou uma resposta inesperada.';
  }
  /**
   * Differs from apiError_profile_last_one: this one is about the last administrator, even where
   * other profiles exist, while that one is about the last profile of any kind.
   */
  get apiError_last_admin_required(): string {
    return 'A conta precisa de pelo menos um perfil de administrador.';
  }
  get apiError_no_token_received(): string {
    return 'Não recebemos uma sessão válida do servidor.';
  }
  get apiError_not_authenticated(): string {
    return 'Inicia sessão para continuar.';
  }
  get apiError_oauth_code_invalid(): string {
    return 'O link de início de sessão expirou. Tenta novamente.';
  }
  get apiError_oauth_provider_unavailable(): string {
    return 'Esta opção de início de sessão não está disponível de momento.';
  }
  get apiError_open_banking_not_configured(): string {
    return 'As ligações bancárias não estão disponíveis de momento.';
  }
  get apiError_permission_denied(): string {
    return 'Não tens permissão para fazer isto.';
  }
  get apiError_pin_digits_only(): string {
    return 'O PIN só pode conter números.';
  }
  get apiError_pin_incorrect(): string {
    return 'PIN incorreto.';
  }
  /**
   * The PIN length of 4 is also a literal in elPinDebeTener4, pinDe4Digitos,
   * create_profile_createPinMessage and anadeUnPinDe4. A different length would need all of these
   * texts changed together.
   */
  get apiError_pin_length_invalid(): string {
    return 'O PIN tem de ter exatamente 4 dígitos.';
  }
  get apiError_pin_required(): string {
    return 'Introduz o teu PIN para continuar.';
  }
  get apiError_profile_default_duplicate(): string {
    return 'Só pode haver um perfil padrão.';
  }
  /**
   * Shares its sentence with apiError_profile_id_required. For the user both come down to picking
   * a profile, so the text doesn't say which part of the request was absent.
   */
  get apiError_profile_header_missing(): string {
    return 'Escolhe um perfil para continuar.';
  }
  get apiError_profile_id_required(): string {
    return 'Escolhe um perfil para continuar.';
  }
  get apiError_profile_last_one(): string {
    return 'Não podes eliminar o teu único perfil.';
  }
  /**
   * Gives no figure, unlike settings_maxProfilesReached, which says 5. A new limit therefore
   * leaves this text valid and needs the other one edited.
   */
  get apiError_profile_limit_reached(): string {
    return 'Atingiste o número máximo de perfis.';
  }
  get apiError_profile_name_duplicate(): string {
    return 'Já existe um perfil com esse nome.';
  }
  get apiError_profile_name_required(): string {
    return 'O nome do perfil é obrigatório.';
  }
  /**
   * Both ends of the allowed length are inclusive as worded: this text refuses a name of 51
   * characters but not one of 50, and apiError_profile_name_too_short refuses 1 character but not
   * 2.
   */
  get apiError_profile_name_too_long(): string {
    return 'O nome não pode ter mais de 50 caracteres.';
  }
  get apiError_profile_name_too_short(): string {
    return 'O nome tem de ter pelo menos 2 caracteres.';
  }
  get apiError_profile_not_found(): string {
    return 'Não encontrámos esse perfil.';
  }
  get apiError_profile_not_owned(): string {
    return 'Este perfil não está disponível para ti.';
  }
  get apiError_profile_permission_invalid(): string {
    return 'Essa combinação de tipo de perfil e nível de permissão não é válida.';
  }
  get apiError_profile_type_invalid(): string {
    return 'Esse tipo de perfil não é válido.';
  }
  get apiError_reset_token_invalid(): string {
    return 'O link de redefinição é inválido ou expirou. Pede um novo.';
  }
  get apiError_route_not_found(): string {
    return 'Não encontrámos o que procuras.';
  }
  get apiError_savings_goal_not_found(): string {
    return 'Não encontrámos essa meta de poupança.';
  }
  get apiError_savings_plan_already_confirmed(): string {
    return 'A contribuição planeada deste mês já está guardada.';
  }
  get apiError_savings_split_already_applied(): string {
    return 'Esta repartição já foi aplicada.';
  }
  get apiError_savings_target_too_small(): string {
    return 'O valor da meta é demasiado pequeno.';
  }
  /**
   * States the rule without an amount. sav3_withdrawTooMuch is the variant for when the goal's
   * balance is at hand and can be shown.
   */
  get apiError_savings_withdrawal_too_large(): string {
    return 'Não podes retirar mais do que a meta tem.';
  }
  get apiError_spending_limit_exceeded(): string {
    return 'Esta despesa ultrapassa o limite mensal de gastos do perfil.';
  }
  get apiError_theme_invalid(): string {
    return 'Esse tema não é válido.';
  }
  get apiError_token_invalid(): string {
    return 'A tua sessão expirou. Inicia sessão novamente.';
  }
  /**
   * Kept apart from apiError_token_invalid, which says that the session expired; here the session
   * was ended and is no longer accepted. Both finish with the same request, to sign in again.
   */
  get apiError_token_revoked(): string {
    return 'A tua sessão já não é válida. Inicia sessão novamente.';
  }
  get apiError_too_many_attempts(): string {
    return 'Demasiadas tentativas. Aguarda um momento e tenta novamente.';
  }
  /**
   * Variant of apiError_too_many_attempts for when the waiting time is known. The argument is the
   * bare number of minutes: '5' gives 'dentro de 5 min.' The abbreviation is the same for one and
   * for several, so no plural choice is needed.
   */
  apiError_too_many_attempts_wait(text1: string): string {
    return `Demasiadas tentativas. Tenta novamente dentro de ${text1} min.`;
  }
  get apiError_transaction_not_found(): string {
    return 'Não encontrámos essa transação.';
  }
  /**
   * Same wording as apiError_client_unexpected_response. It names no cause, so it fits an error
   * about which nothing more is known.
   */
  get apiError_unknown(): string {
    return 'Algo correu mal. Tenta novamente.';
  }
  get apiError_user_not_found(): string {
    return 'Não encontrámos esse utilizador.';
  }
  get apiError_validation_error(): string {
    return 'Alguns campos não são válidos. Verifica-os e tenta novamente.';
  }
  get asst_archiveAction(): string {
    return 'Arquivar';
  }
  get asst_assistantLabel(): string {
    return 'Assistente financeiro';
  }
  /**
   * The three shares add up to 100%: on an income of 2000 they are 1000 for needs, 600 for wishes
   * and 400 for savings. sav_tip503020Desc states the same split in other words, so the figures
   * have to agree between the two.
   */
  get asst_budgetAdvice(): string {
    return 'Regra 50/30/20: 50% necessidades, 30% desejos, 20% poupança. Revê o teu orçamento todos os meses e dá prioridade às despesas fixas.';
  }
  /**
   * The order of the steps matters: the minimum goes to every debt first, and only what is left
   * over goes to the one with the highest rate, where each unit paid saves the most interest.
   */
  get asst_debtAdvice(): string {
    return 'Faz uma lista de todas as dívidas com a respetiva taxa de juro. Paga o mínimo em todas e põe o dinheiro extra na que tiver o juro mais alto.';
  }
  /**
   * Fits the way the advice texts work: the getters ending in Advice are constants and take no
   * figures from the user, so the same question topic gives the same general answer to everyone.
   */
  get asst_disclaimer(): string {
    return 'Nota: são dicas educativas gerais, não aconselhamento de investimento personalizado.';
  }
  get asst_educationAdvice(): string {
    return 'Juros compostos, inflação, liquidez e diversificação são as quatro ideias que vale a pena perceber primeiro.';
  }
  get asst_emergencyAdvice(): string {
    return 'Aponta para 3 a 6 meses de despesas essenciais. Começa com uma meta mais pequena e guarda-a numa conta separada e acessível.';
  }
  /**
   * The reference shares are literals: housing below 30%, food below 15%, savings above 10%. The
   * first two are ceilings and the last is a floor, which the words 'abaixo' and 'acima' carry.
   */
  get asst_expenseAdvice(): string {
    return 'Regista todas as despesas durante 30 dias, agrupa-as por categoria e compara com as proporções habituais: habitação abaixo de 30%, alimentação abaixo de 15%, poupança acima de 10%.';
  }
  get asst_generalAdvice(): string {
    return 'Posso ajudar-te com orçamentos, poupança, despesas, objetivos financeiros, dívidas, fundos de emergência e educação financeira. Faz-me uma pergunta concreta para teres uma resposta à medida.';
  }
  get asst_goalsAdvice(): string {
    return 'Torna os teus objetivos SMART: específicos, mensuráveis, alcançáveis, relevantes e com prazo. Divide os grandes objetivos em etapas mensais.';
  }
  get asst_historyReset(): string {
    return 'Não foi possível ler as tuas conversas guardadas, por isso o assistente recomeçou do zero.';
  }
  get asst_inputPlaceholder(): string {
    return 'Em que te posso ajudar hoje?';
  }
  /**
   * The first argument is how many expenses there are, not a sum; the total follows as formatted
   * text. asst_monthSummary(14, '320 €') gives 'Despesas deste mês: 14 · Total: 320 €'. With the
   * count after a colon, one wording fits 1 and 14 alike.
   */
  asst_monthSummary(n1: number, text2: string): string {
    return `Despesas deste mês: ${int(n1)} · Total: ${text2}`;
  }
  get asst_moreOptions(): string {
    return 'Mais opções';
  }
  get asst_noArchivedConversations(): string {
    return 'Sem conversas arquivadas';
  }
  get asst_noConversationsYet(): string {
    return 'Ainda não há conversas';
  }
  get asst_noSearchMatches(): string {
    return 'Nenhuma conversa corresponde à tua pesquisa';
  }
  /**
   * Covers the month with nothing recorded, for which a summary of 0 expenses and a zero total
   * would say less than a sentence does.
   */
  get asst_noSpendingThisMonth(): string {
    return 'Ainda não registaste nenhuma despesa este mês.';
  }
  get asst_questionBudget(): string {
    return 'Como posso criar um orçamento eficaz?';
  }
  get asst_questionDebt(): string {
    return 'Qual é a melhor forma de gerir as minhas dívidas?';
  }
  get asst_questionExpenses(): string {
    return 'Como posso analisar as minhas despesas mensais?';
  }
  get asst_questionSavings(): string {
    return 'Que estratégias de poupança recomendas?';
  }
  get asst_savingsAdvice(): string {
    return 'Automatiza a tua poupança, começa com pouco e revê as subscrições que já não usas. A constância vale mais do que o montante.';
  }
  get asst_system(): string {
    return 'Sistema';
  }
  get asst_titleBudget(): string {
    return 'Pergunta sobre orçamento';
  }
  get asst_titleDebt(): string {
    return 'Gestão de dívidas';
  }
  get asst_titleEducation(): string {
    return 'Educação financeira';
  }
  get asst_titleEmergency(): string {
    return 'Fundo de emergência';
  }
  get asst_titleExpenses(): string {
    return 'Análise de despesas';
  }
  get asst_titleGeneral(): string {
    return 'Pergunta geral';
  }
  get asst_titleGoals(): string {
    return 'Objetivos financeiros';
  }
  get asst_titleSavings(): string {
    return 'Estratégia de poupança';
  }
  /**
   * Expects the categories already joined into one string, separators included; the text only puts
   * the lead-in before them. The getter y holds a Portuguese joining word.
   */
  asst_topCategories(text1: string): string {
    return `Para onde foi: ${text1}`;
  }
  get asst_unarchiveAction(): string {
    return 'Desarquivar';
  }
  get asst_unknownError(): string {
    return 'Erro desconhecido';
  }
  get asst_viewActive(): string {
    return 'Ver ativas';
  }
  get asst_viewArchived(): string {
    return 'Ver arquivadas';
  }
  get asst_welcomeBody(): string {
    return 'Posso ajudar-te com orçamentos, poupança, despesas, objetivos, dívidas e fundos de emergência. O que gostarias de saber?';
  }
  get asst_welcomeTitle(): string {
    return 'Olá! Sou o teu assistente financeiro pessoal.';
  }
  get asst_yesterday(): string {
    return 'Ontem';
  }
  get att_add(): string {
    return 'Adicionar foto';
  }
  get att_camera(): string {
    return 'Tirar foto';
  }
  get att_gallery(): string {
    return 'Escolher da galeria';
  }
  /**
   * Makes three statements that depend on behaviour elsewhere: photos are compressed on the phone,
   * they are deleted with the movement or the account, and there are at most 5 per movement. A
   * change to any of these needs this text changed.
   */
  get att_note(): string {
    return 'As fotos são guardadas na sua conta, comprimidas no telemóvel, e eliminadas com o movimento ou quando eliminar a sua conta. Até 5 por movimento.';
  }
  /**
   * Photos have to wait because the movement has not been sent yet; the text tells the user that
   * the option comes back after sending, so it reads as a delay and not as a refusal.
   */
  get att_offline(): string {
    return 'Pode adicionar fotos quando o movimento tiver sido enviado.';
  }
  get att_open(): string {
    return 'Abrir foto';
  }
  get att_remove(): string {
    return 'Remover foto';
  }
  /**
   * The second argument is accepted to match the interface and then ignored, which the leading
   * underscore marks. The total is fixed at 5, so att_title(2, 9) still gives 'Fotos · 2 de 5'.
   */
  att_title(n1: number, _n2: number): string {
    return `Fotos · ${int(n1)} de 5`;
  }
  get auth_accountCreated(): string {
    return 'Conta criada com sucesso!';
  }
  get auth_pinAddedSuccess(): string {
    return 'PIN adicionado com sucesso';
  }
  get auth_pinAddTitle(): string {
    return 'Adicionar PIN';
  }
  get auth_pinChangedSuccess(): string {
    return 'PIN alterado com sucesso';
  }
  get auth_pinChangeTitle(): string {
    return 'Alterar PIN';
  }
  /**
   * Asks for the administrator's own PIN, while auth_pinEnterProfilePin asks for the PIN of the
   * profile being edited. The argument is the edited profile's name in both, so the surrounding
   * words alone tell the user which PIN to type.
   */
  auth_pinEnterAdminPin(text1: string): string {
    return `Digite seu PIN de administrador para editar o perfil ${text1}.`;
  }
  get auth_pinEnterCurrentToChange(): string {
    return 'Digite o PIN atual para alterá-lo.';
  }
  /**
   * One of four prompts: the current PIN is asked for before a change or a removal, a new one when
   * adding or as the second half of a change. For the removal no new PIN is requested afterwards,
   * hence the different ending.
   */
  get auth_pinEnterCurrentToRemove(): string {
    return 'Digite o PIN atual para removê-lo.';
  }
  get auth_pinEnterNewToAdd(): string {
    return 'Digite um novo PIN para o perfil.';
  }
  get auth_pinEnterNewToChange(): string {
    return 'Digite o novo PIN para o perfil.';
  }
  auth_pinEnterProfilePin(text1: string): string {
    return `Digite o PIN do perfil ${text1} para editá-lo.`;
  }
  get auth_validationConfirmPasswordRequired(): string {
    return 'Confirme sua senha';
  }
  get auth_validationEmailInvalid(): string {
    return 'Digite um email válido';
  }
  get auth_validationEmailRequired(): string {
    return 'Digite seu email';
  }
  get auth_validationNameRequired(): string {
    return 'Digite seu nome';
  }
  get auth_validationPasswordRequired(): string {
    return 'Digite sua senha';
  }
  get auth_validationPasswordsMismatch(): string {
    return 'As senhas não coincidem';
  }
  /**
   * As worded the minimum is inclusive: 8 characters are enough and 7 are not. The figure is a
   * literal, so it has to follow the check that shows this message.
   */
  get auth_validationPasswordTooShort(): string {
    return 'A senha deve ter pelo menos 8 caracteres';
  }
  /**
   * The \n splits the statement from the suggestion, and the tests expect exactly two lines. Plain
   * HTML folds a line break into a space, so the element that shows this text has to preserve
   * breaks.
   */
  get avatar_noImagesFound(): string {
    return 'Nenhuma imagem encontrada.\nTente outros termos de pesquisa.';
  }
  /**
   * Breaks after 'galeria', and the tests check that the first line ends there. Moving the break
   * while rewording would fail them, even if the sentence stays the same.
   */
  get avatar_selectPhotoPrompt(): string {
    return 'Selecione uma foto da sua galeria\nou tire uma nova com a câmera';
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
    return 'Negócios';
  }
  get avatarName_cake(): string {
    return 'Bolo';
  }
  get avatarName_fitness(): string {
    return 'Fitness';
  }
  get avatarName_football(): string {
    return 'Futebol';
  }
  get avatarName_games(): string {
    return 'Jogos';
  }
  get avatarName_gaming(): string {
    return 'Videojogos';
  }
  get avatarName_happyChild(): string {
    return 'Criança feliz';
  }
  get avatarName_music(): string {
    return 'Música';
  }
  get avatarName_pets(): string {
    return 'Animais de estimação';
  }
  get avatarName_photography(): string {
    return 'Fotografia';
  }
  get avatarName_professional(): string {
    return 'Profissional';
  }
  get avatarName_reading(): string {
    return 'Leitura';
  }
  get avatarName_school(): string {
    return 'Escola';
  }
  get avatarName_science(): string {
    return 'Ciência';
  }
  get avatarName_sports(): string {
    return 'Esportes';
  }
  get avatarName_student(): string {
    return 'Estudante';
  }
  get avatarName_technology(): string {
    return 'Tecnologia';
  }
  get avatarName_toys(): string {
    return 'Brinquedos';
  }
  get avatarName_traveler(): string {
    return 'Viajante';
  }
  get avatarName_work(): string {
    return 'Trabalho';
  }
  get b6_allBudgeted(): string {
    return 'Todas as categorias de despesa já têm orçamento.';
  }
  get b6_budgeted(): string {
    return 'Orçamentado';
  }
  get b6_byCategory(): string {
    return 'Por categoria';
  }
  get b6_delete(): string {
    return 'Eliminar orçamento';
  }
  get b6_edit(): string {
    return 'Editar orçamento';
  }
  /**
   * The 80 % is the same threshold as in b6_hint, nt_budget80 and the warning described there.
   * Percentages in these texts are written with a space before the sign.
   */
  get b6_emptyBody(): string {
    return 'Define um limite mensal por categoria e avisamos-te aos 80 % e quando o ultrapassares.';
  }
  get b6_emptyTitle(): string {
    return 'Ainda não há orçamentos';
  }
  get b6_exceeded(): string {
    return 'Acima do orçamento';
  }
  /**
   * Explains a difference users may notice: spending in a category without a budget is left out of
   * the total, so that total can be lower than the month's expenses. b6_unbudgeted shows the
   * amount left out.
   */
  get b6_hint(): string {
    return 'Avisamos-te aos 80 % e quando ultrapassares. As categorias sem orçamento não contam no total.';
  }
  get b6_monthlyAmount(): string {
    return 'Limite mensal';
  }
  get b6_new(): string {
    return 'Novo orçamento';
  }
  /**
   * A fragment meant to follow an amount, hence the lower case: '200 €' gives 'de 200 €', which
   * completes something like '150 €' before it.
   */
  b6_of(text1: string): string {
    return `de ${text1}`;
  }
  /**
   * Only the days are counted forms. b6_summaryLine(40, '12 €', 9) gives '40 % gasto · faltam 12 €
   * e 9 dias', and with 1 as the last argument it ends in 'e 1 dia'. 'faltam' stays plural because
   * it covers the amount and the days together.
   */
  b6_summaryLine(n1: number, text2: string, n3: number): string {
    return `${int(n1)} % gasto · faltam ${text2} e ${plural(this.canonicalLocale, n3, `1 dia`, `${int(n3)} dias`)}`;
  }
  /**
   * For a month that is over: there are no days left to mention, and 'sobraram' is in the past
   * tense. b6_summaryLinePast(85, '30 €') gives '85 % gasto · sobraram 30 €'. The amount is what
   * was left, so it carries no sign.
   */
  b6_summaryLinePast(n1: number, text2: string): string {
    return `${int(n1)} % gasto · sobraram ${text2}`;
  }
  get b6_title(): string {
    return 'Orçamentos';
  }
  b6_unbudgeted(text1: string): string {
    return `${text1} gastos em categorias sem orçamento`;
  }
  get bank2_accounts(): string {
    return 'Contas';
  }
  /**
   * The second argument completes the phrase after 'sincronizado', so it has to be wording that
   * fits there: (2, 'há 5 min') gives '2 contas · sincronizado há 5 min'.
   */
  bank2_accountsSynced(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 conta`, `${int(n1)} contas`)} · sincronizado ${text2}`;
  }
  bank2_banksIn(text1: string): string {
    return `Bancos em ${text1}`;
  }
  get bank2_connect(): string {
    return 'Ligar banco';
  }
  get bank2_connected(): string {
    return 'Ligado';
  }
  /**
   * Leaves the user two ways out, trying again or removing the connection, because a refusal at
   * the bank can't be undone from within the app.
   */
  get bank2_consentDenied(): string {
    return 'O teu banco indica que a permissão foi recusada. Tenta de novo ou remove a ligação.';
  }
  /**
   * The failure here is in opening the bank's page, before any decision was made there.
   * bank2_consentDenied is for a permission that the bank reports as refused.
   */
  get bank2_consentNotOpened(): string {
    return 'Não foi possível abrir a página do banco. Abre-a de novo para dar a permissão.';
  }
  bank2_consentUntil(text1: string, text2: string): string {
    return `${text1} · autorização até ${text2}`;
  }
  get bank2_country(): string {
    return 'País';
  }
  get bank2_denied(): string {
    return 'Recusado';
  }
  get bank2_deniedHint(): string {
    return 'A permissão foi recusada no teu banco';
  }
  get bank2_disabled(): string {
    return 'Desativado';
  }
  get bank2_disconnect(): string {
    return 'Desligar';
  }
  /**
   * Separates what ends from what stays: the permission is revoked at the bank, but movements
   * already imported are kept. Users would otherwise have reason to fear losing their history.
   */
  get bank2_disconnectBody(): string {
    return 'Vamos revogar a permissão no teu banco. Os movimentos já importados ficam.';
  }
  bank2_disconnectTitle(text1: string): string {
    return `Desligar ${text1}?`;
  }
  get bank2_enabled(): string {
    return 'Ativado';
  }
  get bank2_expired(): string {
    return 'Expirado';
  }
  get bank2_expiredHint(): string {
    return 'Volta a dar permissão para continuar a importar';
  }
  get bank2_finish(): string {
    return 'Concluir';
  }
  get bank2_finishedAtBank(): string {
    return 'Já terminei no banco';
  }
  get bank2_importedTitle(): string {
    return 'Importado do banco';
  }
  /**
   * Whole phrases are passed, not a noun with an added ending, because noun and adjective both
   * change: '1 movimento novo' against '3 movimentos novos'. For a sync that brings nothing there
   * is bank2_nothingNew.
   */
  bank2_newMovements(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 movimento novo`, `${int(n1)} movimentos novos`);
  }
  get bank2_noImported(): string {
    return 'Ainda não há movimentos importados de bancos.';
  }
  get bank2_nothingNew(): string {
    return 'Sem movimentos novos';
  }
  get bank2_notLinkedYet(): string {
    return 'O banco ainda não confirmou a permissão. Termina lá e tenta de novo.';
  }
  get bank2_pending(): string {
    return 'Pendente';
  }
  get bank2_pendingHint(): string {
    return 'Conclui a permissão no teu banco';
  }
  get bank2_providers(): string {
    return 'Fornecedores';
  }
  /**
   * Four promises in one text: access is read-only, credentials are not seen, the permission lasts
   * 90 days and it can be revoked in the app. They are plain words here, so they have to be kept
   * true by the code that handles the connection.
   */
  get bank2_psd2Hint(): string {
    return 'Levamos-te ao site do teu banco para dares acesso só de leitura (PSD2). Nunca vemos as tuas credenciais. A permissão dura 90 dias e podes revogá-la aqui.';
  }
  get bank2_readText(): string {
    return 'Ler o texto';
  }
  get bank2_readingText(): string {
    return 'A ler o texto…';
  }
  get bank2_recognized(): string {
    return 'Reconhecidos';
  }
  get bank2_rememberHint(): string {
    return 'O que corrigires fica memorizado para esse comerciante (tal como na entrada rápida).';
  }
  get bank2_renew(): string {
    return 'Renovar';
  }
  get bank2_reopenBank(): string {
    return 'Abrir o banco de novo';
  }
  get bank2_screenshotSub(): string {
    return 'Lê o texto de uma captura de ecrã da app do teu banco';
  }
  get bank2_screenshotTitle(): string {
    return 'Ler uma captura do banco';
  }
  get bank2_searchBank(): string {
    return 'Procura o teu banco';
  }
  /**
   * First of three numbered instructions that are read in order: consent at the bank, return to
   * the app, then the import. The bank's name comes as an unknown value, so it goes through str
   * before it is inserted.
   */
  bank2_step1(value1: unknown): string {
    return `Abre o site de ${str(value1)} e dá a permissão`;
  }
  /**
   * Quotes the button labelled by bank2_finishedAtBank, 'Já terminei no banco', in shortened form.
   * If that label is reworded, this instruction points at a button that no longer reads that way.
   */
  get bank2_step2(): string {
    return 'Volta à app e toca em «Já terminei»';
  }
  /**
   * The 90 days here are the stretch of past movements that is fetched; the 90 days in
   * bank2_psd2Hint are how long the permission lasts. The figures are equal but mean different
   * things, so one can change without the other.
   */
  get bank2_step3(): string {
    return 'Escolhemos as tuas contas e trazemos 90 dias de movimentos';
  }
  get bank2_sync(): string {
    return 'Sincronizar agora';
  }
  /**
   * No plural choice is needed, because 'com categoria reconhecida' and 'por rever' read the same
   * after any count: (12, 3) gives '12 com categoria reconhecida · 3 por rever'.
   */
  bank2_syncDetail(n1: number, n2: number): string {
    return `${int(n1)} com categoria reconhecida · ${int(n2)} por rever`;
  }
  get bank2_toReview(): string {
    return 'Por rever';
  }
  get bank2_totalBalance(): string {
    return 'Saldo nos bancos';
  }
  get bank2_unavailableBody(): string {
    return 'Os fornecedores estão prontos mas desligados. Assim que ativarmos um, vais poder ligar aqui as tuas contas. Entretanto, podes importar capturas do banco.';
  }
  get bank2_unavailableTitle(): string {
    return 'As ligações bancárias ainda não estão disponíveis';
  }
  bank2_via(text1: string): string {
    return `via ${text1}`;
  }
  /**
   * Putting the count after a colon keeps one wording for every number, where a sentence such as
   * the one in fam_pendingBanner needs two.
   */
  bank2_waitingApproval(n1: number): string {
    return `À espera de aprovação: ${int(n1)}`;
  }
  get bank_noDescription(): string {
    return 'Sem descrição';
  }
  get bank_screenshotTips(): string {
    return '• Certifique-se de que a tela está bem iluminada\n• Capture a lista completa de transações\n• Evite reflexos na tela\n• Verifique se o texto está legível\n• Inclua datas e valores completos';
  }
  get category_bank_fees(): string {
    return 'Tarifas bancárias';
  }
  get category_benefits(): string {
    return 'Benefícios';
  }
  get category_business(): string {
    return 'Negócios';
  }
  get category_children(): string {
    return 'Filhos';
  }
  get category_clothing(): string {
    return 'Roupa';
  }
  get category_debt(): string {
    return 'Dívidas';
  }
  get category_dining(): string {
    return 'Restaurantes';
  }
  get category_donations(): string {
    return 'Donativos';
  }
  get category_education(): string {
    return 'Educação';
  }
  get category_food(): string {
    return 'Alimentação';
  }
  get category_freelance(): string {
    return 'Freelance';
  }
  get category_fuel(): string {
    return 'Combustível';
  }
  get category_gifts(): string {
    return 'Presentes';
  }
  /**
   * Marks the income side: 'recebidos' tells presents received from category_gifts, which is for
   * presents given. Without it the two categories would look the same in a list that mixes
   * expenses and income.
   */
  get category_gifts_income(): string {
    return 'Presentes recebidos';
  }
  get category_health(): string {
    return 'Saúde';
  }
  get category_home(): string {
    return 'Casa';
  }
  get category_insurance(): string {
    return 'Seguros';
  }
  get category_internet_phone(): string {
    return 'Internet e telefone';
  }
  get category_investments(): string {
    return 'Investimentos';
  }
  get category_leisure(): string {
    return 'Lazer';
  }
  get category_other(): string {
    return 'Outros';
  }
  /**
   * Income counterpart of category_other. The longer wording is needed because 'Outros' on its own
   * wouldn't tell whether the entry is money in or out.
   */
  get category_other_income(): string {
    return 'Outras receitas';
  }
  get category_personal_care(): string {
    return 'Cuidados pessoais';
  }
  get category_pets(): string {
    return 'Animais de estimação';
  }
  get category_refunds(): string {
    return 'Reembolsos';
  }
  /**
   * 'recebidas' settles the direction, since 'rendas' by itself can also be the rent a tenant
   * pays.
   */
  get category_rental_income(): string {
    return 'Rendas recebidas';
  }
  get category_salary(): string {
    return 'Salário';
  }
  get category_shopping(): string {
    return 'Compras';
  }
  get category_sports(): string {
    return 'Desporto';
  }
  get category_subscriptions(): string {
    return 'Subscrições';
  }
  get category_taxes(): string {
    return 'Impostos';
  }
  get category_transport(): string {
    return 'Transportes';
  }
  get category_travel(): string {
    return 'Viagens';
  }
  get category_utilities(): string {
    return 'Água, luz e gás';
  }
  get challenge_already_completed(): string {
    return 'Este desafio já foi concluído.';
  }
  challenge_budget_progress(text1: string, text2: string): string {
    return `Gastaste ${text1} de ${text2} este mês`;
  }
  get challenge_budget_title(): string {
    return 'Controla os teus gastos';
  }
  /**
   * The plus sign and the unit belong to the text, so the argument is the bare number of points:
   * 50 gives 'Desafio concluído! +50 XP'.
   */
  challenge_completed_message(value1: unknown): string {
    return `Desafio concluído! +${str(value1)} XP`;
  }
  /**
   * Adds no percent sign. A share has to arrive complete: '40%' gives '40% concluído', while '40'
   * would leave a number without a unit.
   */
  challenge_generic_progress(text1: string): string {
    return `${text1} concluído`;
  }
  challenge_saving_progress(value1: unknown, value2: unknown): string {
    return `${str(value1)} / ${str(value2)}`;
  }
  get challenge_saving_title(): string {
    return 'Poupa este mês';
  }
  /**
   * The second argument, the target, decides the form, since the noun follows it: ('1', '10')
   * gives '1 / 10 movimentos' and ('0', '1') gives '0 / 1 movimento'. Choosing by the progress
   * would put '1 / 10 movimento' on screen.
   */
  challenge_tracking_progress(text1: string, text2: string): string {
    return `${text1} / ${pluralOf(this.canonicalLocale, text2, `${text2} movimento`, `${text2} movimentos`)}`;
  }
  /**
   * Only the noun changes with the count; the verb 'Regista' speaks to the user and stays
   * singular. '1' gives 'Regista 1 movimento' and '10' gives 'Regista 10 movimentos'.
   */
  challenge_tracking_title(text1: string): string {
    return pluralOf(this.canonicalLocale, text1, `Regista ${text1} movimento`, `Regista ${text1} movimentos`);
  }
  get core_biometricPromptReason(): string {
    return 'Verifique sua identidade para acessar o Tallyra';
  }
  /**
   * States the result of having no PIN, so it is the counterpart of create_profile_pinConfigured
   * and not an error.
   */
  get create_profile_accessibleWithoutPin(): string {
    return 'Este perfil pode ser acessado sem PIN';
  }
  get create_profile_createPinMessage(): string {
    return 'Crie um PIN de 4 dígitos';
  }
  get create_profile_pinConfigured(): string {
    return 'PIN definido';
  }
  get create_profile_tapToSetPin(): string {
    return 'Toque para definir um PIN';
  }
  /**
   * Three words follow the number besides the noun: 'pode', 'lida' and 'será ignorada' become
   * 'podem', 'lidas' and 'serão ignoradas'. That is why each form is a complete sentence; patching
   * only the noun would give broken grammar.
   */
  csv_badRows(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 linha não pode ser lida e será ignorada`,
      `${int(n1)} linhas não podem ser lidas e serão ignoradas`,
    );
  }
  get csv_change(): string {
    return 'Alterar';
  }
  /**
   * Name for a column by its number: csv_columnN(3) gives 'Coluna 3'. The number is written as
   * passed, so an index counted from 0 needs 1 added for the user.
   */
  csv_columnN(n1: number): string {
    return `Coluna ${int(n1)}`;
  }
  get csv_columns(): string {
    return 'Colunas';
  }
  get csv_dateOrder(): string {
    return 'Ordem da data';
  }
  get csv_dayFirst(): string {
    return 'Dia/mês/ano';
  }
  get csv_debitCredit(): string {
    return 'Colunas de débito / crédito';
  }
  /**
   * Each half chooses its own form, as the counts are independent: csv_done(3, 1) gives '3
   * importados · 1 duplicado ignorado', and csv_done(1, 4) gives '1 importado · 4 duplicados
   * ignorados'.
   */
  csv_done(n1: number, n2: number): string {
    return `${plural(this.canonicalLocale, n1, `1 importado`, `${int(n1)} importados`)} · ${plural(this.canonicalLocale, n2, `1 duplicado ignorado`, `${int(n2)} duplicados ignorados`)}`;
  }
  csv_duplicatesFound(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 já está na tua conta`, `${int(n1)} já estão na tua conta`);
  }
  get csv_errEmpty(): string {
    return 'O ficheiro não tem linhas para importar';
  }
  /**
   * Different from csv_errRead: there the file couldn't be read at all, here it was read but its
   * content is not a CSV, so the advice is to export the statement again in that format.
   */
  get csv_errNotText(): string {
    return 'Este ficheiro não é um CSV. Exporta o extrato do teu banco em CSV e tenta novamente.';
  }
  get csv_errRead(): string {
    return 'Não foi possível ler o ficheiro';
  }
  get csv_fieldAmount(): string {
    return 'Valor';
  }
  get csv_fieldCategory(): string {
    return 'Categoria';
  }
  get csv_fieldDate(): string {
    return 'Data';
  }
  get csv_fieldDescription(): string {
    return 'Descrição';
  }
  /**
   * Only the line count is inflected; the other two parts are inserted as given, separated by
   * middle dots. An empty string for one of them would leave its dot standing with nothing beside
   * it.
   */
  csv_fileMeta(n1: number, text2: string, text3: string): string {
    return `${plural(this.canonicalLocale, n1, `1 linha`, `${int(n1)} linhas`)} · ${text2} · ${text3}`;
  }
  csv_importButton(n1: number): string {
    return plural(this.canonicalLocale, n1, `Importar 1 movimento`, `Importar ${int(n1)} movimentos`);
  }
  get csv_monthFirst(): string {
    return 'Mês/dia/ano';
  }
  /**
   * Names the two columns an import can't do without, date and amount. Category has the fallback
   * shown by csv_noCategory, so it isn't asked for here.
   */
  get csv_needColumns(): string {
    return 'Escolhe as colunas de data e valor para continuar';
  }
  /**
   * The word in brackets repeats the text of category_other, telling the user where rows without a
   * category column end up. Rewording that category means rewording this entry as well.
   */
  get csv_noCategory(): string {
    return 'Nenhuma (Outros)';
  }
  get csv_notSelected(): string {
    return 'Selecionar…';
  }
  get csv_pickButton(): string {
    return 'Escolher ficheiro CSV';
  }
  get csv_pickPrompt(): string {
    return 'Escolhe um ficheiro CSV exportado do teu banco ou de uma folha de cálculo.';
  }
  csv_preview(n1: number, n2: number): string {
    return `Pré-visualização · ${int(n1)} de ${int(n2)}`;
  }
  get csv_reading(): string {
    return 'A ler o ficheiro…';
  }
  /**
   * Gives the evidence for the order: in 03/25 the second number is above 12, so it can't be a
   * month and has to be the day. csv_warnDayMonth covers the file in which no number settles the
   * question.
   */
  get csv_readMonthFirst(): string {
    return 'As datas são lidas com o mês primeiro (mês/dia/ano), porque em algumas datas o segundo número passa de 12.';
  }
  /**
   * Both numbers follow a colon and 'de', so they need no plural: (7, 10) begins 'Importados: 7 de
   * 10.' The rest tells the user that refused rows stay in the list and can be sent again.
   */
  csv_refused(n1: number, n2: number): string {
    return `Importados: ${int(n1)} de ${int(n2)}. As linhas abaixo foram recusadas e ficam aqui para importar novamente.`;
  }
  /**
   * Joins a row number and a reason. The reasons in the csv_why texts begin in lower case so that
   * they fit after this colon: (7, 'sem uma data legível') gives 'Linha 7: sem uma data legível'.
   */
  csv_rowLine(n1: number, text2: string): string {
    return `Linha ${int(n1)}: ${text2}`;
  }
  /**
   * The separator names are in lower case because they are fragments for use within a line, not
   * headings of their own.
   */
  get csv_sepComma(): string {
    return 'vírgula';
  }
  get csv_sepPipe(): string {
    return 'barra vertical';
  }
  get csv_sepSemicolon(): string {
    return 'ponto e vírgula';
  }
  get csv_sepTab(): string {
    return 'tabulação';
  }
  get csv_skipDuplicates(): string {
    return 'Ignorar duplicados';
  }
  /**
   * Spells out what counts as a duplicate: date, amount and description all the same. Two real
   * purchases equal in all three would match as well, which is why skipping them is offered as a
   * choice.
   */
  get csv_skipDuplicatesHint(): string {
    return 'Mesma data, valor e descrição que um que já tens';
  }
  /**
   * Counts rows dropped for their position above the header. csv_skippedBalance counts rows
   * dropped for their content, balances and totals, which would distort the sums if they came in
   * as movements.
   */
  csv_skippedAbove(n1: number): string {
    return `Linhas acima do cabeçalho, ignoradas: ${int(n1)}`;
  }
  csv_skippedBalance(n1: number): string {
    return `Linhas de saldo e de totais, não importadas: ${int(n1)}`;
  }
  /**
   * For an import that broke off partway, unlike csv_refused, where rows were turned down. What
   * was already sent stays counted, so csv_stopped(40, 100) tells the user that 60 are still to be
   * sent by importing again.
   */
  csv_stopped(n1: number, n2: number): string {
    return `A importação parou. Movimentos importados: ${int(n1)} de ${int(n2)}. Importa novamente para enviar o resto.`;
  }
  get csv_title(): string {
    return 'Importar movimentos';
  }
  /**
   * With no day above 12, a date such as 03/04 can be read either way. The text says which reading
   * was taken and sends the user to the preview, as the file itself holds no proof.
   */
  get csv_warnDayMonth(): string {
    return 'Nenhum dia deste ficheiro é superior a 12, por isso as datas são lidas como dia/mês/ano. Verifica a pré-visualização.';
  }
  csv_warnFuture(n1: number): string {
    return `Linhas com data no futuro: ${int(n1)}. Verifica a coluna da data.`;
  }
  /**
   * A value of 0 is refused in the same way as an absent one, and the text says so, since a row
   * with a visible 0 would otherwise seem to be rejected for no reason.
   */
  get csv_whyAmount(): string {
    return 'sem valor, ou com valor 0';
  }
  get csv_whyBalance(): string {
    return 'uma linha de saldo ou de total';
  }
  get csv_whyDate(): string {
    return 'sem uma data legível';
  }
  /**
   * An example is 25/03 while the order is set to month first: 25 can't be a month, but the date
   * works as day/month. The remedy is to change csv_dateOrder, not to edit the row.
   */
  get csv_whyDateOrder(): string {
    return 'a data só serve na outra ordem; muda a ordem da data';
  }
  /**
   * Adds no sign of its own, so the change has to come formatted with one if it should show: '+5
   * €' gives '+5 € agora mesmo'.
   */
  dash_nowDelta(text1: string): string {
    return `${text1} agora mesmo`;
  }
  get dash_savingsLoadError(): string {
    return 'Não foi possível carregar os teus objetivos de poupança';
  }
  get exp_amountFilterTitle(): string {
    return 'Filtrar por valor';
  }
  /**
   * The button shows in advance how many movements the filter will leave: 1 gives 'Aplicar · 1
   * movimento' and 8 gives 'Aplicar · 8 movimentos'. The verb stays the same, as it names the
   * action.
   */
  exp_apply(n1: number): string {
    return plural(this.canonicalLocale, n1, 'Aplicar · 1 movimento', `Aplicar · ${int(n1)} movimentos`);
  }
  get exp_clearFilter(): string {
    return 'Limpar filtro';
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
    return 'Movimento eliminado';
  }
  get exp_duplicated(): string {
    return 'Duplicado com a data de hoje';
  }
  get exp_duplicateToday(): string {
    return 'Duplicar hoje';
  }
  get exp_editTransaction(): string {
    return 'Editar movimento';
  }
  get exp_filterAmount(): string {
    return 'Valor';
  }
  get exp_filterCategory(): string {
    return 'Categoria';
  }
  get exp_filterMerchant(): string {
    return 'Comerciante';
  }
  get exp_filterProfile(): string {
    return 'Perfil';
  }
  get exp_filterProfileAll(): string {
    return 'Todos os perfis';
  }
  get exp_max(): string {
    return 'Máximo';
  }
  get exp_min(): string {
    return 'Mínimo';
  }
  /**
   * Describes a range open at the top, as worded without the limit itself: 'Mais de 100 €' leaves
   * out exactly 100. exp_upTo is the range open at the bottom, and 'Até 50 €' takes in exactly 50.
   */
  exp_moreThan(text1: string): string {
    return `Mais de ${text1}`;
  }
  get exp_newTransaction(): string {
    return 'Novo movimento';
  }
  get exp_noResults(): string {
    return 'Nada corresponde a estes filtros';
  }
  /**
   * The colon is part of this label, as in exp_tags and tipo, so a layout that adds its own would
   * show two.
   */
  get exp_notesLabel(): string {
    return 'Notas:';
  }
  get exp_periodAll(): string {
    return 'Tudo';
  }
  get exp_periodThisMonth(): string {
    return 'Este mês';
  }
  get exp_periodThisWeek(): string {
    return 'Esta semana';
  }
  get exp_periodThisYear(): string {
    return 'Este ano';
  }
  get exp_periodToday(): string {
    return 'Hoje';
  }
  get exp_quickRanges(): string {
    return 'Intervalos rápidos';
  }
  get exp_repeatLast(): string {
    return 'Repetir o último';
  }
  get exp_scanTip1(): string {
    return 'Garante que o talão está bem iluminado';
  }
  get exp_scanTip2(): string {
    return 'Coloca o talão numa superfície plana';
  }
  get exp_scanTip3(): string {
    return 'Tira a foto de cima, com o telemóvel firme';
  }
  get exp_scanTip4(): string {
    return 'Garante que todo o texto está legível';
  }
  get exp_searchHint(): string {
    return 'Procurar por comerciante, nota ou valor';
  }
  /**
   * Names the field labelled by exp_max, 'Máximo', as the way to enter amounts beyond the slider,
   * so the two have to keep the same word. The starting point 0 and the step of 1 are fixed in the
   * text; only the upper end is passed in.
   */
  exp_sliderHelp(text1: string): string {
    return `De 0 a ${text1}, de 1 em 1. Acima disso, escreve-o em Máximo.`;
  }
  get exp_tags(): string {
    return 'Etiquetas:';
  }
  get exp_transactionAdded(): string {
    return 'Movimento adicionado';
  }
  get exp_transactionUpdated(): string {
    return 'Movimento atualizado';
  }
  get exp_type(): string {
    return 'Tipo';
  }
  get exp_undo(): string {
    return 'Anular';
  }
  exp_upTo(text1: string): string {
    return `Até ${text1}`;
  }
  get fam_adminLocked(): string {
    return 'Este é um perfil de administrador: pode fazer tudo.';
  }
  /**
   * Age decides the form of the first half and the role is added unchanged: (14, 'Adolescente')
   * gives '14 anos · Adolescente'. fam_years is the same age text without the role.
   */
  fam_ageRole(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 ano`, `${int(n1)} anos`)} · ${text2}`;
  }
  get fam_allowance(): string {
    return 'Mesada';
  }
  fam_allowanceHint(text1: string): string {
    return `Registada automaticamente como receita de ${text1}`;
  }
  /**
   * The slash is supplied here, so the period comes as a bare word. With the text of fam_perWeek,
   * ('5 €', 'sem') gives 'Mesada 5 €/sem'; with fam_perMonth it ends in '/mês'.
   */
  fam_allowancePill(text1: string, text2: string): string {
    return `Mesada ${text1}/${text2}`;
  }
  get fam_allowances(): string {
    return 'Mesadas';
  }
  /**
   * Describes both outcomes: an approved expense starts to count in the balance and the limit,
   * while a rejected one is not removed but stays visible and marked. Code that deleted rejected
   * expenses would contradict this text.
   */
  get fam_approvalsHint(): string {
    return 'Aprovar faz com que conte no saldo e no limite. Rejeitar deixa-a marcada para que a possam ver.';
  }
  /**
   * The pronoun changes with the count as well as the verb: 'não conta … até a aprovares' for one,
   * 'não contam … até as aprovares' for several. It also gives the rule that pending expenses stay
   * out of the totals.
   */
  fam_approvalsIntro(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 pendente · não conta nos totais até a aprovares`,
      `${int(n1)} pendentes · não contam nos totais até as aprovares`,
    );
  }
  get fam_approvalsTitle(): string {
    return 'Aprovar despesas';
  }
  get fam_approve(): string {
    return 'Aprovar';
  }
  /**
   * Feminine, like fam_rejected, because it agrees with 'despesa'. The argument follows a colon
   * and so doesn't affect the grammar, whatever the expense is called.
   */
  fam_approved(value1: unknown): string {
    return `Aprovada: ${str(value1)}`;
  }
  get fam_approveSub(): string {
    return 'Avisamos-te e tu decides se conta';
  }
  get fam_approveTitle(): string {
    return 'Aprovar as suas despesas';
  }
  get fam_birthDate(): string {
    return 'Data de nascimento';
  }
  get fam_birthDateHint(): string {
    return 'Opcional · define as permissões pela idade';
  }
  get fam_createProfile(): string {
    return 'Criar perfil';
  }
  get fam_editProfile(): string {
    return 'Editar perfil';
  }
  get fam_every(): string {
    return 'A cada';
  }
  get fam_exit(): string {
    return 'Sair';
  }
  fam_kidsCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 filho`, `${int(n1)} filhos`);
  }
  fam_limitPill(text1: string): string {
    return `Limite ${text1}`;
  }
  /**
   * Tells the parent that the limit blocks new expenses and doesn't merely warn. That agrees with
   * apiError_spending_limit_exceeded, which is worded for an expense being turned down.
   */
  get fam_limitSub(): string {
    return 'Acima dele, a app não deixa registar mais';
  }
  get fam_limitTitle(): string {
    return 'Limite mensal';
  }
  get fam_month(): string {
    return 'Mês';
  }
  get fam_monthSpend(): string {
    return 'Gasto este mês';
  }
  get fam_newProfile(): string {
    return 'Novo perfil';
  }
  fam_nextAllowance(text1: string, text2: string): string {
    return `${text1} · próxima a ${text2}`;
  }
  get fam_noApprovals(): string {
    return 'Nada à espera de aprovação';
  }
  /**
   * Has no noun, so it needs no plural form and can stand beside any heading: fam_ofMax(3, 5)
   * gives '3 de 5'.
   */
  fam_ofMax(n1: number, n2: number): string {
    return `${int(n1)} de ${int(n2)}`;
  }
  get fam_pending(): string {
    return 'Pendentes';
  }
  /**
   * Written for the adult who has to decide, with 'a tua aprovação'. fam_pendingKids gives the
   * same count from the child's side, where the expense waits for 'um adulto'; using one for the
   * other would address the wrong person.
   */
  fam_pendingBanner(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      '1 despesa aguarda a tua aprovação',
      `${int(n1)} despesas aguardam a tua aprovação`,
    );
  }
  fam_pendingKids(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 despesa aguarda um adulto', `${int(n1)} despesas aguardam um adulto`);
  }
  /**
   * Short form for a small space. It leaves out what is pending, so the place where it appears has
   * to make that clear.
   */
  fam_pendingPill(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 pendente`, `${int(n1)} pendentes`);
  }
  get fam_permAll(): string {
    return 'Tudo';
  }
  get fam_permApproval(): string {
    return 'Pode ver e registar, com aprovação';
  }
  get fam_perMonth(): string {
    return 'mês';
  }
  get fam_permsByAge(): string {
    return 'Permissões por idade';
  }
  get fam_permStandard(): string {
    return 'Regista despesas e tem objetivos próprios';
  }
  get fam_permView(): string {
    return 'Só ver';
  }
  /**
   * An abbreviation of 'semana', matching the short 'mês' of fam_perMonth in length. fam_week
   * holds the full word for places with room.
   */
  get fam_perWeek(): string {
    return 'sem';
  }
  get fam_profileCreated(): string {
    return 'Perfil criado';
  }
  get fam_profiles(): string {
    return 'Perfis';
  }
  get fam_profileSaved(): string {
    return 'Perfil guardado';
  }
  get fam_reject(): string {
    return 'Rejeitar';
  }
  fam_rejected(value1: unknown): string {
    return `Rejeitada: ${str(value1)}`;
  }
  get fam_rejectedLabel(): string {
    return 'rejeitada';
  }
  get fam_settingsSubtitle(): string {
    return 'Perfis por idade, mesadas, aprovações e modo pais';
  }
  fam_spentOfLimit(text1: string, text2: string): string {
    return `${text1} de ${text2} este mês`;
  }
  get fam_teen(): string {
    return 'Adolescente';
  }
  get fam_title(): string {
    return 'Família';
  }
  get fam_tplAdult1(): string {
    return 'Regista e edita tudo o que é seu';
  }
  get fam_tplAdult2(): string {
    return 'Vê relatórios e poupanças';
  }
  /**
   * The tpl texts come in groups of three for adult, child and teen, and each group describes one
   * profile type as a whole. A change to what a type may do can touch more than one line of its
   * group.
   */
  get fam_tplAdult3(): string {
    return 'Não gere perfis (só administradores)';
  }
  get fam_tplChild1(): string {
    return 'Vê o seu saldo e objetivos';
  }
  /**
   * The approval step is what sets the child type apart here: expenses count only after an adult
   * agrees. fam_tplTeen3 says the opposite for teens, who record without approval and may have a
   * limit.
   */
  get fam_tplChild2(): string {
    return 'Regista despesas, aprovadas antes de contarem';
  }
  get fam_tplChild3(): string {
    return 'Não vê as receitas da família nem relatórios';
  }
  get fam_tplHint(): string {
    return 'Podes alterar cada permissão mais tarde no perfil.';
  }
  get fam_tplTeen1(): string {
    return 'Regista despesas e receitas';
  }
  get fam_tplTeen2(): string {
    return 'Tem objetivos próprios e vê relatórios';
  }
  get fam_tplTeen3(): string {
    return 'Sem aprovação; limite opcional';
  }
  get fam_viewAs(): string {
    return 'Ver como';
  }
  get fam_viewAsFailed(): string {
    return 'Não foi possível entrar no modo pais';
  }
  /**
   * Warns of an effect that is easy to overlook: while viewing as another profile, new entries are
   * saved to that profile and not to the viewer's own. This is more than a preview, so the second
   * half shouldn't be shortened away.
   */
  fam_viewingAs(text1: string): string {
    return `Estás a ver a app como ${text1} · o que registares vai para esse perfil`;
  }
  get fam_waiting(): string {
    return 'à espera';
  }
  get fam_week(): string {
    return 'Semana';
  }
  fam_years(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 ano`, `${int(n1)} anos`);
  }
  get fam_you(): string {
    return 'Tu';
  }
  get familyDash_empty(): string {
    return 'Ainda não há perfis para mostrar.';
  }
  get familyDash_monthTotals(): string {
    return 'Este mês';
  }
  get familyDash_noLimit(): string {
    return 'Sem limite de gastos';
  }
  /**
   * The limit comes first and the amount spent second, but they are written the other way round:
   * ('200 €', '150 €') gives '150 € de 200 €'. fam_spentOfLimit takes its arguments in the written
   * order, so the two can't be swapped for each other without also swapping the arguments.
   */
  familyDash_spentOfLimit(text1: string, text2: string): string {
    return `${text2} de ${text1}`;
  }
  get familyDash_title(): string {
    return 'Painel da família';
  }
  get familyDash_topCategories(): string {
    return 'Principais categorias';
  }
  get gam_achievementsTab(): string {
    return 'Conquistas';
  }
  gam_achievementsUnlockedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 conquista desbloqueada`, `${int(n1)} conquistas desbloqueadas`);
  }
  gam_achievementUnlockedSnackbar(text1: string): string {
    return `Conquista desbloqueada! ${text1}`;
  }
  /**
   * The argument is the date on which the month ends. The text explains why no claim button is
   * needed: the result depends on the full month, so it is settled without the user doing
   * anything.
   */
  gam_budgetResolvesAtMonthEnd(text1: string): string {
    return `Isto resolve-se automaticamente no fim do mês, a ${text1}: não há nada para reclamar.`;
  }
  get gam_challengesTab(): string {
    return 'Desafios';
  }
  get gam_claim(): string {
    return 'Resgatar';
  }
  /**
   * Masculine to agree with 'desafio', as is gam_completedLabel. sav_goalCompleted is feminine
   * because it belongs to 'meta', so these texts can't share one string.
   */
  gam_completedCount(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 concluído`, `${int(n1)} concluídos`);
  }
  get gam_completedLabel(): string {
    return 'Concluído';
  }
  get nt_alerts(): string {
    return 'Alertas';
  }
  get nt_approvals(): string {
    return 'Despesa à espera de aprovação';
  }
  get nt_approvalsHint(): string {
    return 'Só para o perfil de administrador';
  }
  nt_approvalsTitle(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 despesa aguarda a tua aprovação`,
      `${int(n1)} despesas aguardam a tua aprovação`,
    );
  }
  get nt_budget100(): string {
    return 'Orçamento ultrapassado';
  }
  /**
   * 'passares dos 100 %' means beyond the budget, so spending exactly the full amount isn't
   * covered by the wording. nt_budget80Hint adds that the earlier warning comes once a month for
   * each category.
   */
  get nt_budget100Hint(): string {
    return 'Quando passares dos 100 %';
  }
  get nt_budget80(): string {
    return 'Orçamento aos 80 %';
  }
  get nt_budget80Hint(): string {
    return 'Por categoria, uma vez por mês';
  }
  /**
   * Ends with a full stop because it is a complete body text; b6_of and familyDash_spentOfLimit
   * have none, being fragments. ('160 €', '200 €') gives '160 € de 200 €.'
   */
  nt_budgetBody(value1: unknown, text2: string): string {
    return `${str(value1)} de ${text2}.`;
  }
  /**
   * The percentage is written as given and not held at 100, so an overspent category shows by how
   * much: ('Lazer', 112) gives 'Lazer: 112 % do orçamento'. nt_budgetWarnTitle says 'usado' for
   * the stage before that.
   */
  nt_budgetExceededTitle(value1: unknown, n2: number): string {
    return `${str(value1)}: ${int(n2)} % do orçamento`;
  }
  nt_budgetWarnTitle(text1: string, n2: number): string {
    return `${text1}: ${int(n2)} % usado`;
  }
  get nt_daily(): string {
    return 'Regista as despesas de hoje';
  }
  nt_dailyAt(text1: string): string {
    return `Todos os dias às ${text1}`;
  }
  /**
   * The sample shows the form the quick entry accepts, a merchant or item followed by an amount
   * with a decimal comma. ob2_hint uses the same sample, so users meet one consistent example.
   */
  get nt_dailyBody(): string {
    return 'Escreve como o dirias: «café 1,50».';
  }
  get nt_dailyTitle(): string {
    return 'Algo a registar hoje?';
  }
  get nt_enable(): string {
    return 'Permitir notificações';
  }
  get nt_enableHint(): string {
    return 'Lembretes e alertas neste telemóvel';
  }
  get nt_goal(): string {
    return 'Objetivo alcançado';
  }
  get nt_goalHint(): string {
    return 'Quando atingires a meta';
  }
  /**
   * A statement about privacy that depends on how reminders are made: it holds while they are
   * created on the phone itself, and would have to be withdrawn if they came to be sent through an
   * outside service.
   */
  get nt_localHint(): string {
    return 'São notificações do telemóvel: nada é enviado para servidores de terceiros.';
  }
  get nt_preview(): string {
    return 'É assim que fica';
  }
  get nt_previewCategory(): string {
    return 'Restaurantes';
  }
  get nt_recurring(): string {
    return 'Cobrança recorrente amanhã';
  }
  /**
   * Body to go with nt_recurringTitle, which names the subscription and says it is charged
   * tomorrow. This argument opens the line before the question, and the pronoun 'o' in it relies
   * on the title for its meaning.
   */
  nt_recurringBody(text1: string): string {
    return `${text1} · ainda o usas?`;
  }
  get nt_recurringHint(): string {
    return 'Netflix, ginásio… no dia anterior';
  }
  nt_recurringTitle(text1: string): string {
    return `${text1} é cobrado amanhã`;
  }
  get nt_reminders(): string {
    return 'Lembretes';
  }
  get nt_savings(): string {
    return 'Contribuição para objetivo de poupança';
  }
  /**
   * Sends the user to the section by its name, so 'Poupança' has to match the text of navSavings.
   * The amount opens the sentence: '50 €' gives '50 € como planeado.' followed by the instruction.
   */
  nt_savingsDueBody(text1: string): string {
    return `${text1} como planeado. Confirma com um toque em Poupança.`;
  }
  nt_savingsDueTitle(text1: string): string {
    return `Hora de poupar para ${text1}`;
  }
  get nt_savingsHint(): string {
    return 'No dia da contribuição agendada';
  }
  get nt_title(): string {
    return 'Notificações';
  }
  get oauth_backToLogin(): string {
    return 'Voltar ao login';
  }
  get oauth_errorCancelled(): string {
    return 'O login foi cancelado.';
  }
  /**
   * Points to the password sign-in, because the address already belongs to an account.
   * oauth_errorNoEmail is the case where the provider's account has no verified address to go by.
   */
  get oauth_errorEmailInUse(): string {
    return 'Já existe uma conta com este email. Faça login com sua senha.';
  }
  get oauth_errorExpired(): string {
    return 'O link de login expirou. Tente novamente.';
  }
  get oauth_errorGeneric(): string {
    return 'Não foi possível entrar com este provedor. Tente novamente.';
  }
  get oauth_errorNoEmail(): string {
    return 'Esta conta não tem um email verificado. Use outro método de login.';
  }
  get oauth_errorOpen(): string {
    return 'Não foi possível abrir a página de login.';
  }
  get oauth_orContinueWith(): string {
    return 'Ou continue com';
  }
  get oauth_signingIn(): string {
    return 'Entrando…';
  }
  get ob2_body(): string {
    return 'Escreve o que compraste como o contarias a um amigo. Nós preenchemos o valor, a categoria e a data.';
  }
  get ob2_cta(): string {
    return 'Registar a minha primeira despesa';
  }
  get ob2_hint(): string {
    return 'ex.: café 1,50';
  }
  get ob2_title(): string {
    return 'Regista a tua primeira despesa';
  }
  get ob2_tryExamples(): string {
    return 'Experimenta um dos exemplos';
  }
  get off_dismiss(): string {
    return 'Percebi';
  }
  /**
   * Here the change is still kept and waiting, though the server hasn't managed to store it.
   * off_rejected is for changes that were dropped, so mixing the two up would mislead users about
   * whether their data is gone.
   */
  get off_held(): string {
    return 'O servidor continua sem conseguir guardar esta alteração';
  }
  /**
   * Noun and verb both change: 1 gives '1 alteração será enviada…' and 2 gives '2 alterações serão
   * enviadas…'. Both forms promise sending once the connection is back, so the text suits only
   * changes that are still queued.
   */
  off_pending(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `1 alteração será enviada quando voltar a ligação`,
      `${int(n1)} alterações serão enviadas quando voltar a ligação`,
    );
  }
  /**
   * The number sits in the middle of the sentence and the verb at its end has to follow it: 'foi
   * descartada' for 1, 'foram descartadas' for 3. The opening 'Não foi possível guardar' is
   * impersonal and stays as it is.
   */
  off_rejected(n1: number): string {
    return plural(
      this.canonicalLocale,
      n1,
      `Não foi possível guardar 1 alteração e foi descartada`,
      `Não foi possível guardar ${int(n1)} alterações e foram descartadas`,
    );
  }
  get off_retry(): string {
    return 'Tentar de novo';
  }
  get off_title(): string {
    return 'Estás sem ligação';
  }
  /**
   * For changes that remain unsent without claiming that the connection is down; off_title is the
   * heading that says so. Showing off_title while online would send the user to check a network
   * that works.
   */
  get off_titlePending(): string {
    return 'Alterações ainda não enviadas';
  }
  get off_unsent(): string {
    return 'não enviado';
  }
  get onboarding_description1(): string {
    return 'O app de finanças com IA definitivo para gerenciar e otimizar suas finanças pessoais.';
  }
  get onboarding_description2(): string {
    return 'Registre e categorize suas despesas automaticamente. Você pode até tirar capturas de tela dos seus apps bancários!';
  }
  get onboarding_description3(): string {
    return 'Visualize seus padrões de gastos e receba conselhos personalizados para economizar mais.';
  }
  get onboarding_next(): string {
    return 'Próximo';
  }
  get onboarding_title1(): string {
    return 'Bem-vindo ao Tallyra';
  }
  get onboarding_title2(): string {
    return 'Acompanhamento inteligente';
  }
  get onboarding_title3(): string {
    return 'Análise avançada';
  }
  get pinDialog_accept(): string {
    return 'Aceitar';
  }
  get pinDialog_confirm(): string {
    return 'Confirmar';
  }
  get pinDialog_confirmYourPin(): string {
    return 'Confirme seu PIN';
  }
  get pinDialog_pinsDoNotMatch(): string {
    return 'Os PINs não coincidem';
  }
  /**
   * Product first, count second: ('Café', 1) gives 'Café: 1 vez este mês' and ('Café', 9) gives
   * 'Café: 9 vezes este mês'. The colon keeps the product's gender and number out of the grammar.
   */
  prod_alert(text1: string, n2: number): string {
    return `${text1}: ${plural(this.canonicalLocale, n2, '1 vez', `${int(n2)} vezes`)} este mês`;
  }
  prod_alertDetail(text1: string, text2: string): string {
    return `A tua média é ${text1} por mês. Já gastaste ${text2}.`;
  }
  get prod_allMerchants(): string {
    return 'Todos os comerciantes';
  }
  prod_avg(text1: string): string {
    return `média ${text1}`;
  }
  get prod_cheapest(): string {
    return 'mais barato';
  }
  get prod_distinct(): string {
    return 'Produtos diferentes';
  }
  prod_lastSeen(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 vez`, `${int(n1)} vezes`)} · ${text2}`;
  }
  get prod_mostBought(): string {
    return 'Mais comprados';
  }
  get prod_noData(): string {
    return 'Ainda não há talões com linhas este mês. Digitaliza um e aparecem aqui.';
  }
  prod_perMonth(text1: string): string {
    return `${text1} / mês`;
  }
  get prod_priceByMerchant(): string {
    return 'Preço por unidade';
  }
  /**
   * The first argument is a shop and the second an amount already worked out for the month. The
   * sentence is conditional, about what would have been saved, so it fits only when the amount is
   * above zero.
   */
  prod_savingTip(text1: string, text2: string): string {
    return `Se o comprasses em ${text1}, terias poupado ${text2} este mês.`;
  }
  get prod_seeProducts(): string {
    return 'O que compras, com que frequência e onde é mais barato';
  }
  get prod_spent(): string {
    return 'Gasto em talões';
  }
  get prod_spentShort(): string {
    return 'Gasto';
  }
  get prod_thisMonth(): string {
    return 'Este mês';
  }
  get prod_times(): string {
    return 'Vezes';
  }
  /**
   * Two counts with separate plural choices: (5, 1) gives '5 vezes · 1 comerciante' and (1, 1)
   * gives '1 vez · 1 comerciante'. A single choice for the whole line would need four texts.
   */
  prod_timesMerchants(n1: number, n2: number): string {
    return `${plural(this.canonicalLocale, n1, `1 vez`, `${int(n1)} vezes`)} · ${plural(this.canonicalLocale, n2, `1 comerciante`, `${int(n2)} comerciantes`)}`;
  }
  get prod_timesPerMonth(): string {
    return 'Vezes por mês';
  }
  get prod_title(): string {
    return 'Produtos';
  }
  get prod_units(): string {
    return 'Unidades';
  }
  get prod_yourAvg(): string {
    return 'A tua média';
  }
  get profile_addPhoto(): string {
    return 'Adicionar foto';
  }
  get profile_changePhoto(): string {
    return 'Alterar foto';
  }
  get profile_justNow(): string {
    return 'Agora';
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
    return 'Somente leitura';
  }
  get profile_permissionStandard(): string {
    return 'Padrão';
  }
  get profile_permissionViewer(): string {
    return 'Visualizador';
  }
  get profile_pinConfigured(): string {
    return 'PIN de segurança definido';
  }
  get profile_pinNotConfigured(): string {
    return 'Sem PIN de segurança';
  }
  get profile_typeAdult(): string {
    return 'Adulto';
  }
  get profile_typeChild(): string {
    return 'Criança';
  }
  get ps_loadFailed(): string {
    return 'Não foi possível carregar seus perfis. Verifique sua conexão e tente novamente.';
  }
  /**
   * Explains why a profile with a PIN can't be opened offline: the check needs a connection.
   * Profiles without a PIN are not covered by this message.
   */
  get ps_pinNeedsConnection(): string {
    return 'Este perfil tem PIN, e o PIN só pode ser verificado com conexão. Conecte-se à internet e tente novamente.';
  }
  get quick_account(): string {
    return 'Conta';
  }
  get quick_category(): string {
    return 'Categoria';
  }
  get quick_confirmTitle(): string {
    return 'Guardar assim?';
  }
  /**
   * Shows the user's own words back in quotation marks, so that the recognised values can be
   * compared with what was typed: 'lidl 5' gives 'Lido de «lidl 5»'.
   */
  quick_fromText(value1: unknown): string {
    return `Lido de «${str(value1)}»`;
  }
  /**
   * Middle level of three: quick_recognized says that the category is certain, this one that it
   * was guessed from a keyword and needs confirming, and quick_unknown that the user has to choose
   * it.
   */
  get quick_guessed(): string {
    return 'Categoria deduzida de uma palavra-chave · confirma-a';
  }
  get quick_help(): string {
    return 'Escreve como o dirias: valor, comerciante e, se quiseres, quando. A categoria preenche-se sozinha.';
  }
  get quick_hint(): string {
    return 'Escreve uma despesa: «lidl 5» ou «jantar 23,40 ontem»';
  }
  get quick_merchantRemember(): string {
    return 'A tua escolha fica memorizada para este comerciante';
  }
  get quick_moreCategories(): string {
    return 'Mais…';
  }
  get quick_noAmount(): string {
    return 'Falta o valor';
  }
  get quick_profile(): string {
    return 'Perfil';
  }
  get quick_recognized(): string {
    return 'Comerciante reconhecido · categoria certa';
  }
  /**
   * Amount first, then the category or place it was filed under, which may be of an unknown type
   * and so goes through str: ('5 €', 'Alimentação') gives 'Guardado: 5 € em Alimentação'.
   */
  quick_saved(text1: string, value2: unknown): string {
    return `Guardado: ${text1} em ${str(value2)}`;
  }
  get quick_saveExpense(): string {
    return 'Guardar despesa';
  }
  get quick_saveIncome(): string {
    return 'Guardar receita';
  }
  get quick_today(): string {
    return 'Hoje';
  }
  get quick_understood(): string {
    return 'Foi assim que percebi';
  }
  get quick_unknown(): string {
    return 'Comerciante novo · escolhe a categoria';
  }
  get quick_yesterday(): string {
    return 'Ontem';
  }
  get rc_active(): string {
    return 'Ativas';
  }
  get rc_amount(): string {
    return 'Valor';
  }
  get rc_confirm(): string {
    return 'Confirmar';
  }
  /**
   * The count refers to subscriptions and the amount to a whole year: (3, '360 €') gives '3
   * subscrições · 360 € por ano'. A monthly sum has to be multiplied by 12 before it is passed, or
   * the text understates it.
   */
  rc_countYear(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `1 subscrição`, `${int(n1)} subscrições`)} · ${text2} por ano`;
  }
  get rc_detected(): string {
    return 'Detetadas · confirma ou ignora';
  }
  get rc_edit(): string {
    return 'Editar subscrição';
  }
  get rc_emptyBody(): string {
    return 'Procuramos cobranças que se repetem com o mesmo valor. Adiciona uma à mão com +.';
  }
  get rc_emptyTitle(): string {
    return 'Nenhuma subscrição detetada';
  }
  get rc_frequency(): string {
    return 'Frequência';
  }
  get rc_ignore(): string {
    return 'Ignorar';
  }
  /**
   * Lower-case adjective, like rc_weekly and rc_yearly, so it can follow an amount or a name
   * within a line.
   */
  get rc_monthly(): string {
    return 'mensal';
  }
  get rc_nameHint(): string {
    return 'Netflix, ginásio, seguro…';
  }
  get rc_new(): string {
    return 'Nova subscrição';
  }
  get rc_nextCharge(): string {
    return 'Próxima cobrança';
  }
  get rc_nextChargeAuto(): string {
    return 'Calcular a partir do histórico';
  }
  /**
   * Only the months are inflected. The last two arguments are joined by a single space, so
   * together they have to read as one phrase: (2, 'A', 'B') gives 'Sem cobranças há 2 meses · A
   * B'.
   */
  rc_noChargeSince(n1: number, text2: string, text3: string): string {
    return `Sem cobranças há ${plural(this.canonicalLocale, n1, `1 mês`, `${int(n1)} meses`)} · ${text2} ${text3}`;
  }
  get rc_notAnymore(): string {
    return 'Já não';
  }
  get rc_perMonth(): string {
    return 'Todos os meses';
  }
  rc_stillUsing(text1: string): string {
    return `Ainda usas ${text1}?`;
  }
  get rc_title(): string {
    return 'Subscrições';
  }
  get rc_today(): string {
    return 'Hoje';
  }
  get rc_tomorrow(): string {
    return 'Amanhã';
  }
  get rc_upcoming(): string {
    return 'Próximas cobranças';
  }
  get rc_weekly(): string {
    return 'semanal';
  }
  get rc_yearly(): string {
    return 'anual';
  }
  get rc_yesStill(): string {
    return 'Sim, ainda';
  }
  get rc_yesterday(): string {
    return 'Ontem';
  }
  get rcp_addLine(): string {
    return 'Adicionar linha';
  }
  /**
   * A warning against recording the same purchase twice, based on an amount, a merchant and a day
   * that match. It leaves the decision to the user with 'Se for esta compra', since an equal
   * amount at the same shop can also be a second purchase.
   */
  rcp_alreadySaved(text1: string, value2: unknown): string {
    return `Já guardou uma despesa de ${text1} em ${str(value2)} nesse dia. Se for esta compra, não a guarde outra vez.`;
  }
  get rcp_balanced(): string {
    return 'Coincide com o total lido';
  }
  /**
   * One purchase can produce two papers, the shop's receipt and the card slip. Saving both would
   * count the expense twice, so the text asks about the first instead of refusing the second.
   */
  get rcp_cardSlipHint(): string {
    return 'Parece o talão do cartão. Se já guardou o talão desta compra, não o guarde outra vez.';
  }
  rcp_couponMinPurchase(text1: string): string {
    return `Compra mínima: ${text1}`;
  }
  /**
   * The percent sign belongs to the text, so the argument is the bare number: '20' gives '20% de
   * desconto', and '20%' would show the sign twice.
   */
  rcp_couponPercent(text1: string): string {
    return `${text1}% de desconto`;
  }
  /**
   * Says why nothing is saved from this photo: a coupon states a discount and a minimum purchase,
   * not money spent. The other coupon texts give its details.
   */
  get rcp_couponTitle(): string {
    return 'Isto é um cupão, não uma despesa';
  }
  rcp_couponValidUntil(text1: string): string {
    return `Válido até ${text1}`;
  }
  get rcp_discounts(): string {
    return 'Descontos no talão';
  }
  get rcp_dupAdd(): string {
    return 'Adicionar mesmo assim';
  }
  /**
   * The photo was already dealt with on the day given, while rcp_dupInQueue is for one still
   * waiting in the queue. Both only suspect a mistake, because the user may have a reason to add
   * it again with rcp_dupAdd.
   */
  rcp_dupDone(text1: string): string {
    return `Já digitalizou esta foto em ${text1}. Talvez a tenha escolhido de novo por engano.`;
  }
  get rcp_dupInQueue(): string {
    return 'Esta foto já está na fila de talões. Talvez a tenha escolhido duas vezes por engano.';
  }
  get rcp_dupSkip(): string {
    return 'Não, é repetida';
  }
  get rcp_dupTitle(): string {
    return 'Foto repetida?';
  }
  /**
   * For lines that add up to less than the total. The argument is the unsigned difference: a total
   * of 20 and lines worth 18 give a gap of 2. rcp_gapOver is the reverse, with lines worth more
   * than the total.
   */
  rcp_gap(text1: string): string {
    return `Faltam ${text1}: verifique as quantidades ou adicione uma linha`;
  }
  rcp_gapOver(text1: string): string {
    return `${text1} a mais: verifique as quantidades`;
  }
  /**
   * Name for a line that stands for products not listed one by one. rcp_genericItemNoMerchant
   * exists because an empty shop name here would leave the text ending in 'de '.
   */
  rcp_genericItem(text1: string): string {
    return `Outros produtos de ${text1}`;
  }
  get rcp_genericItemNoMerchant(): string {
    return 'Outros produtos';
  }
  get rcp_lines(): string {
    return 'Linhas';
  }
  get rcp_linesSum(): string {
    return 'Soma das linhas';
  }
  get rcp_merchant(): string {
    return 'Comerciante';
  }
  /**
   * Puts the same shortfall as rcp_gap as a question, blaming the reading and not the user's
   * entries. Its two answers are rcp_missingKnown and rcp_missingUnknown, both worded as replies
   * to 'Sabe quais são?'.
   */
  rcp_missingAsk(text1: string): string {
    return `Faltam ${text1}: não foi possível ler alguns produtos. Sabe quais são?`;
  }
  get rcp_missingKnown(): string {
    return 'Sim, vou adicioná-los';
  }
  get rcp_missingUnknown(): string {
    return 'Não sei';
  }
  get rcp_name(): string {
    return 'Produto';
  }
  /**
   * An empty list isn't a dead end: the user may add lines by hand or save the total alone, so
   * saving has to remain possible without any line.
   */
  get rcp_noLines(): string {
    return 'Não foram reconhecidas linhas; adicione-as à mão ou guarde só o total.';
  }
  get rcp_pickManyHint(): string {
    return 'Na galeria pode escolher várias fotos de uma vez. São revistas uma a uma.';
  }
  get rcp_price(): string {
    return 'Preço';
  }
  get rcp_qty(): string {
    return 'Qtd.';
  }
  get rcp_queueAllDone(): string {
    return 'Todos os talões revistos';
  }
  get rcp_queueContinue(): string {
    return 'Continuar';
  }
  get rcp_queueDiscard(): string {
    return 'Descartar';
  }
  /**
   * Makes clear before the receipt is dropped that no expense comes out of it. After
   * rcp_savedStillQueued the user is sent to this same action, where the expense has been saved
   * already.
   */
  get rcp_queueDiscardAsk(): string {
    return 'Descartar este talão? Não será guardada nenhuma despesa.';
  }
  rcp_queueFailed(text1: string): string {
    return `Não foi possível guardar a foto neste dispositivo: ${text1}`;
  }
  rcp_queuePending(n1: number): string {
    return `Talões por rever: ${int(n1)}`;
  }
  /**
   * Position and total within the queue, both written as passed: (2, 5) gives 'A ler o talão 2 de
   * 5…'. The singular 'talão' is right for any total, because one is read at a time.
   */
  rcp_queueReading(n1: number, n2: number): string {
    return `A ler o talão ${int(n1)} de ${int(n2)}…`;
  }
  /**
   * The stored queue is set aside, not deleted, and a new empty one begins. The text mentions
   * both, so that the user understands why receipts that were waiting are no longer listed.
   */
  get rcp_queueUnreadable(): string {
    return 'Não foi possível ler a fila de talões guardada. Foi posta de parte e a fila começa vazia.';
  }
  get rcp_recognized(): string {
    return 'reconhecido';
  }
  get rcp_remove(): string {
    return 'Remover';
  }
  get rcp_reviewTitle(): string {
    return 'Rever talão';
  }
  get rcp_saveAnyway(): string {
    return 'Guardar mesmo assim';
  }
  rcp_saved(n1: number): string {
    return plural(this.canonicalLocale, n1, `Talão guardado com 1 linha`, `Talão guardado com ${int(n1)} linhas`);
  }
  /**
   * Two results at once: the expense was saved, but the receipt is still in the queue. The
   * instruction to discard it matters, because going through it again would save the same expense
   * a second time.
   */
  get rcp_savedStillQueued(): string {
    return 'Despesa guardada, mas não foi possível retirar o talão da fila. Descarta-o lá para não ser guardado duas vezes.';
  }
  /**
   * The button tells how many lines and what amount will be saved: (3, '12 €') gives 'Guardar 3
   * linhas · 12 €'. The verb is inside both plural forms only because the count stands in the
   * middle of the phrase.
   */
  rcp_saveLines(n1: number, text2: string): string {
    return `${plural(this.canonicalLocale, n1, `Guardar 1 linha`, `Guardar ${int(n1)} linhas`)} · ${text2}`;
  }
  get rcp_ticketTotal(): string {
    return 'Total do talão';
  }
  /**
   * There is a total, but it is doubtful, so the user is asked for the right one.
   * rcp_totalUnreadable is for when no total could be made out at all.
   */
  get rcp_totalDoubt(): string {
    return 'Não tenho a certeza de ter lido bem o total. Qual é?';
  }
  get rcp_totalUnreadable(): string {
    return 'Não é possível ler o total';
  }
  get rep_avgDailyExpenseLabel(): string {
    return 'Gasto médio diário';
  }
  /**
   * Percent signs follow the first and third arguments, so both come as bare numbers; the category
   * stands between them in straight quotes. ('40', 'Casa', '30') gives '40% dos seus gastos vão
   * para "Casa"', with 30% as the recommended ceiling.
   */
  rep_categoryWarningDesc(text1: string, text2: string, text3: string): string {
    return `${text1}% dos seus gastos vão para "${text2}". Recomenda-se que nenhuma categoria ultrapasse ${text3}% do total dos seus gastos.`;
  }
  get rep_categoryWarningTitle(): string {
    return 'Diversifique seus gastos';
  }
  /**
   * The second argument is part of the signature but isn't used: ('3 mar', 'ignored') gives a
   * sentence with the day alone. Callers still have to pass it.
   */
  rep_expensePeakDesc(text1: string, _text2: string): string {
    return `Em ${text1} você teve um pico de gastos. Considere planejar melhor as grandes compras.`;
  }
  get rep_expensePeakTitle(): string {
    return 'Pico de gastos';
  }
  get rep_expenseRateLabel(): string {
    return 'Taxa de gastos';
  }
  get rep_expenseTrendDesc(): string {
    return 'Seus gastos estão aumentando. Verifique quais categorias mais cresceram.';
  }
  get rep_expenseTrendTitle(): string {
    return 'Tendência de gastos';
  }
  get rep_exportCsv(): string {
    return 'Exportar transações (CSV)';
  }
  get rep_maxExpenseDayLabel(): string {
    return 'Dia de maior gasto';
  }
  get rep_negative(): string {
    return 'Negativo';
  }
  get rep_negativeBalanceDesc(): string {
    return 'Seu saldo está negativo neste período. Considere revisar seus gastos para evitar dívidas.';
  }
  get rep_negativeBalanceTitle(): string {
    return 'Saldo negativo';
  }
  rep_pdfSaved(text1: string): string {
    return `PDF salvo: ${text1}`;
  }
  get rep_pdfSaveFailed(): string {
    return 'Não foi possível gerar o PDF';
  }
  get rep_periodAllTime(): string {
    return 'Todo o período';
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
    return 'Baixa';
  }
  get rep_priorityMedium(): string {
    return 'Média';
  }
  /**
   * Top one of three savings texts. It takes the current rate alone, as there is no higher target
   * to name, while rep_savingsMediumDesc and rep_savingsLowDesc also take the rate to aim for. All
   * of them add the percent sign themselves.
   */
  rep_savingsHighDesc(text1: string): string {
    return `Sua taxa de poupança atual é de ${text1}%. Você está economizando uma excelente parte da sua renda. Considere investir parte dela para fazer suas economias crescerem.`;
  }
  get rep_savingsHighTitle(): string {
    return 'Excelente taxa de poupança';
  }
  /**
   * Current rate first, recommended minimum second: ('4', '10') gives 'é de 4%' and 'pelo menos
   * 10% da sua renda'. Exchanged, the text would praise the target and recommend the present rate.
   */
  rep_savingsLowDesc(text1: string, text2: string): string {
    return `Sua taxa de poupança atual é de ${text1}%. Recomenda-se economizar pelo menos ${text2}% da sua renda. Considere cortar gastos não essenciais ou aumentar suas fontes de renda.`;
  }
  get rep_savingsLowTitle(): string {
    return 'Aumente sua taxa de poupança';
  }
  rep_savingsMediumDesc(text1: string, text2: string): string {
    return `Sua taxa de poupança atual é de ${text1}%. Você está no caminho certo — tente chegar a ${text2}% para melhorar sua saúde financeira.`;
  }
  get rep_savingsMediumTitle(): string {
    return 'Bom progresso na poupança';
  }
  get rep_savingsRateLabel(): string {
    return 'Taxa de poupança';
  }
  /**
   * Argument order is period, income, expenses, balance, savings rate. The rate is the one that
   * gets a percent sign from the text, so '12.5' comes out as '12.5%' while the amounts need their
   * currency already in them.
   */
  rep_shareSummary(text1: string, text2: string, text3: string, text4: string, text5: string): string {
    // The line breaks of the shared text are the real ones in this template, so its later lines
    // have to start at the left margin. Indenting them to match the code would put those spaces
    // into the summary and fail the test.
    return `Resumo financeiro ${text1}:
Receitas: ${text2}
Gastos: ${text3}
Saldo: ${text4}
Taxa de poupança: ${text5}%`;
  }
  get rep_tabSummary(): string {
    return 'Resumo';
  }
  get rep_tabTrends(): string {
    return 'Tendências';
  }
  /**
   * Unlike the savings texts, this one and rep_trendIncreasePercent add no percent sign, despite
   * their names: '8%' gives 'Queda de 8%'. The noun states the direction, so no minus sign is
   * wanted.
   */
  rep_trendDecreasePercent(text1: string): string {
    return `Queda de ${text1}`;
  }
  rep_trendIncreasePercent(text1: string): string {
    return `Alta de ${text1}`;
  }
  get rep_trendLabel(): string {
    return 'Tendência';
  }
  get rp_done(): string {
    return 'Senha alterada. Faça login com sua nova senha.';
  }
  /**
   * Spaces at either end are easy to type by accident and can't be seen in a hidden field. Spaces
   * inside the password are not ruled out by this text.
   */
  get rp_passwordEdgeSpaces(): string {
    return 'A senha não pode começar nem terminar com um espaço.';
  }
  /**
   * Signing out loses data when changes are still waiting, and the text says how many: 3 gives
   * 'Alterações ainda não enviadas: 3.' It belongs before the sign-out, as the changes can't be
   * recovered by reading it later.
   */
  signOut_pendingWarning(n1: number): string {
    return `Alterações ainda não enviadas: ${int(n1)}. Sair agora descarta-as.`;
  }
  get rp_requestNew(): string {
    return 'Solicitar um novo link';
  }
  get rp_save(): string {
    return 'Salvar senha';
  }
  get rp_title(): string {
    return 'Escolha uma nova senha';
  }
  /**
   * Gives the order of the split: monthly quotas come first, sorted by priority and date, and what
   * remains is shared in proportion to priority. The amounts are a proposal and can be edited
   * before they are applied.
   */
  get sav3_allocateHint(): string {
    return 'Primeiro as quotas mensais, por prioridade e data; o resto em proporção à prioridade. Podes ajustar cada valor antes de aplicar.';
  }
  get sav3_allocateTitle(): string {
    return 'Repartir a tua poupança';
  }
  get sav3_allocationLabel(): string {
    return 'Repartição mensal';
  }
  get sav3_applied(): string {
    return 'Repartição aplicada';
  }
  sav3_apply(text1: string): string {
    return `Aplicar repartição · ${text1}`;
  }
  get sav3_arrive(): string {
    return 'Vais chegar';
  }
  get sav3_canSave(): string {
    return 'Este mês podes poupar';
  }
  get sav3_chooseCut(): string {
    return 'escolhe uma categoria e um corte';
  }
  sav3_confirm(text1: string): string {
    return `Confirmar ${text1}`;
  }
  get sav3_contribute(): string {
    return 'Contribuir';
  }
  get sav3_contributionAdded(): string {
    return 'Contribuição guardada';
  }
  get sav3_contributions(): string {
    return 'Contribuições';
  }
  get sav3_coversNeeded(): string {
    return 'cobre a quota mensal';
  }
  get sav3_create(): string {
    return 'Criar objetivo';
  }
  /**
   * A cut by a fixed amount, given with its currency; sav3_cutPct is the relative one and adds the
   * percent sign to a plain number. ('30 €', 'Lazer') gives 'Cortar 30 € em Lazer', and (10,
   * 'Lazer') gives 'Gastar menos 10 % em Lazer'.
   */
  sav3_cutFixed(text1: string, value2: unknown): string {
    return `Cortar ${text1} em ${str(value2)}`;
  }
  sav3_cutPct(n1: number, value2: unknown): string {
    return `Gastar menos ${int(n1)} % em ${str(value2)}`;
  }
  get sav3_deadline(): string {
    return 'Data-alvo';
  }
  get sav3_delete(): string {
    return 'Eliminar objetivo';
  }
  get sav3_edit(): string {
    return 'Editar objetivo';
  }
  get sav3_forecastTitle(): string {
    return 'Previsão';
  }
  get sav3_forTarget(): string {
    return 'Para chegar a';
  }
  /**
   * The plus sign and the 12 months are fixed, so the argument has to be the gain over a full
   * year: saving 20 a month means passing 240 with its currency, which gives '+240 € em 12 meses'.
   */
  sav3_gain12(text1: string): string {
    return `+${text1} em 12 meses`;
  }
  get sav3_howSplit(): string {
    return 'Como se reparte';
  }
  get sav3_ifYouContinue(): string {
    return 'Se continuares assim';
  }
  /**
   * Both forms include 'dentro de', so the result is a complete answer to when: 1 gives 'dentro de
   * 1 mês'. sav3_months is the bare duration, for places that bring their own preposition.
   */
  sav3_inMonths(n1: number): string {
    return plural(this.canonicalLocale, n1, `dentro de 1 mês`, `dentro de ${int(n1)} meses`);
  }
  get sav3_leftover(): string {
    return 'o que sobrar';
  }
  get sav3_manualLabel(): string {
    return 'Contribuição';
  }
  /**
   * Explains the mark on a progress bar: it shows where a steady saver would be today. A bar that
   * ends before the mark means that the goal is behind its plan for the date given.
   */
  sav3_markHint(text1: string): string {
    return `A marca indica onde deverias estar hoje para chegares a tempo até ${text1}.`;
  }
  sav3_months(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 mês`, `${int(n1)} meses`);
  }
  /**
   * One letter serves for any number, so there is no plural choice here or in sav3_yearsShort: 8
   * gives '8 m' and 2 gives '2 a'.
   */
  sav3_monthsShort(n1: number): string {
    return `${int(n1)} m`;
  }
  get sav3_name(): string {
    return 'Nome';
  }
  get sav3_needs(): string {
    return 'Precisa';
  }
  sav3_needsPerMonth(text1: string): string {
    return `Precisa de ${text1}/mês`;
  }
  get sav3_needToSave(): string {
    return 'Precisas de poupar';
  }
  /**
   * Income, expenses and savings so far, in that order. The sign between the first two is the
   * typographic minus and not a hyphen; a search for '-' won't find it.
   */
  sav3_netDetail(text1: string, text2: string, text3: string): string {
    return `Receitas ${text1} − despesas ${text2}. Hoje tens ${text3} poupados.`;
  }
  sav3_netHint(text1: string): string {
    return `A tua poupança líquida nos últimos 3 meses: ${text1}/mês em média`;
  }
  get sav3_netLabel(): string {
    return 'Poupança líquida · média de 3 meses';
  }
  get sav3_newGoal(): string {
    return 'Novo objetivo';
  }
  get sav3_noDeadline(): string {
    return 'Sem prazo';
  }
  get sav3_noDeadlineOption(): string {
    return 'Sem prazo (opcional)';
  }
  /**
   * A projection rests on past months, so without enough of them there is nothing to extend. The
   * text says what to do about it, where sav3_noPace simply notes that no contribution has been
   * made.
   */
  get sav3_noHistory(): string {
    return 'Ainda não há meses suficientes com movimentos para fazer uma projeção. Regista as tuas receitas e despesas e volta daqui a algumas semanas.';
  }
  get sav3_noPace(): string {
    return 'Ainda sem contribuições';
  }
  get sav3_note(): string {
    return 'Nota (opcional)';
  }
  /**
   * Only the number of goals takes a plural; the percentage is written as given. ('1000 €', 2, 35)
   * gives 'de 1000 € em 2 objetivos · 35 %'. It starts with 'de' so that the amount saved can
   * stand before it.
   */
  sav3_ofTargetGoals(text1: string, n2: number, n3: number): string {
    return `de ${text1} em ${plural(this.canonicalLocale, n2, `1 objetivo`, `${int(n2)} objetivos`)} · ${int(n3)} %`;
  }
  get sav3_other(): string {
    return 'Outro valor';
  }
  sav3_paceArrive(text1: string, text2: string): string {
    return `A ${text1}/mês chegas lá em ${text2}`;
  }
  /**
   * For arriving before the deadline, with the number of months gained; sav3_paceHintLate is the
   * same sentence for a delay. The count is positive in both, because 'mais cedo' and 'de atraso'
   * carry the direction: ('100 €', 3) says '3 meses mais cedo'.
   */
  sav3_paceHint(text1: string, n2: number): string {
    return `Ao teu ritmo atual (${text1}/mês em todos os objetivos) chegarias ${plural(this.canonicalLocale, n2, `1 mês`, `${int(n2)} meses`)} mais cedo.`;
  }
  sav3_paceHintLate(text1: string, n2: number): string {
    return `Ao teu ritmo atual (${text1}/mês em todos os objetivos) chegarias com ${plural(this.canonicalLocale, n2, `1 mês`, `${int(n2)} meses`)} de atraso.`;
  }
  /**
   * Extends sav3_paceArrive for a pace that is too slow: the last argument is the monthly amount
   * still needed on top of the first, not the full amount required. At 80 a month with 100 needed,
   * it is 20.
   */
  sav3_paceShort(text1: string, text2: string, text3: string): string {
    return `A ${text1}/mês chegas lá em ${text2} · faltam ${text3}/mês`;
  }
  /**
   * The day is the day of the month, written as a bare number: ('50 €', 5) gives '50 € agendado
   * para o dia 5'. sav3_scheduledHint uses the same number and adds that it recurs each month.
   */
  sav3_pendingSub(text1: string, n2: number): string {
    return `${text1} agendado para o dia ${int(n2)}`;
  }
  sav3_pendingTitle(text1: string): string {
    return `Contribuição de ${text1} pendente`;
  }
  get sav3_perMonth(): string {
    return 'por mês';
  }
  get sav3_perMonthShort(): string {
    return 'mês';
  }
  /**
   * Compares two monthly figures: what is needed to meet all the goals in time, then what has been
   * set aside this month. The '/mês' is added to the first alone.
   */
  sav3_planAll(text1: string, text2: string): string {
    return `Para chegares a tudo a tempo: ${text1}/mês. Este mês vais em ${text2}.`;
  }
  get sav3_prioHigh(): string {
    return 'Alta';
  }
  get sav3_prioLow(): string {
    return 'Baixa';
  }
  get sav3_prioMedium(): string {
    return 'Média';
  }
  get sav3_priority(): string {
    return 'Prioridade';
  }
  /**
   * States what priority does in the split that sav3_allocateHint describes: goals of high
   * priority are covered first. The two texts explain one rule and have to agree.
   */
  get sav3_priorityHint(): string {
    return 'Ao repartir a poupança do mês, os objetivos de prioridade alta são cobertos primeiro.';
  }
  /**
   * Target, share reached, amount left. ('500 €', 60, '200 €') gives 'de 500 € · 60 % · faltam 200
   * €': 60 % of 500 is 300, which leaves 200. The text does no arithmetic, so the caller's three
   * values have to fit together.
   */
  sav3_remaining(text1: string, n2: number, text3: string): string {
    return `de ${text1} · ${int(n2)} % · faltam ${text3}`;
  }
  get sav3_save(): string {
    return 'Guardar alterações';
  }
  get sav3_scheduled(): string {
    return 'Contribuição agendada';
  }
  sav3_scheduledHint(text1: string, n2: number): string {
    return `${text1} no dia ${int(n2)} de cada mês · lembramos-te e confirmas com um toque`;
  }
  get sav3_scheduledLabel(): string {
    return 'Contribuição agendada';
  }
  get sav3_target(): string {
    return 'Meta';
  }
  get sav3_try(): string {
    return 'Experimentar';
  }
  get sav3_unallocated(): string {
    return 'Por atribuir';
  }
  get sav3_undoContribution(): string {
    return 'Anular contribuição';
  }
  get sav3_whatIf(): string {
    return 'E se…';
  }
  get sav3_withdraw(): string {
    return 'Retirar';
  }
  get sav3_withdrawalSaved(): string {
    return 'Levantamento guardado';
  }
  sav3_withdrawTooMuch(text1: string): string {
    return `Esta meta só tem ${text1}.`;
  }
  sav3_yearsShort(n1: number): string {
    return `${int(n1)} a`;
  }
  get sav3_yourPace(): string {
    return 'O teu ritmo';
  }
  get sav3_yourScenario(): string {
    return 'O teu cenário';
  }
  get sav_goalCompleted(): string {
    return 'Concluída';
  }
  /**
   * Goes beyond sav_goalCompleted: more was saved than the goal asked for. Feminine like that one,
   * to agree with 'meta'.
   */
  get sav_goalExceeded(): string {
    return 'Superada';
  }
  get sav_tabGoals(): string {
    return 'Metas';
  }
  get sav_tabTips(): string {
    return 'Dicas';
  }
  get sav_tip30DaysDesc(): string {
    return 'Para compras não essenciais, espere 30 dias antes de decidir se realmente precisa delas.';
  }
  get sav_tip30DaysTitle(): string {
    return 'Use a regra dos 30 dias';
  }
  get sav_tip503020Desc(): string {
    return 'Destine 50% da sua renda ao essencial, 30% a gastos pessoais e 20% à poupança.';
  }
  get sav_tip503020Title(): string {
    return 'A regra 50/30/20';
  }
  get sav_tipAutomateDesc(): string {
    return 'Configure transferências automáticas para sua conta poupança logo depois de receber o salário.';
  }
  get sav_tipAutomateTitle(): string {
    return 'Automatize sua poupança';
  }
  get sav_tipEmergencyDesc(): string {
    return 'Mantenha um fundo de emergência equivalente a 3-6 meses de despesas essenciais.';
  }
  get sav_tipEmergencyTitle(): string {
    return 'Poupe para emergências';
  }
  get sav_tipRecurringDesc(): string {
    return 'Verifique assinaturas e serviços que você quase não usa e considere cancelá-los.';
  }
  get sav_tipRecurringTitle(): string {
    return 'Revise os gastos recorrentes';
  }
  get sav_title(): string {
    return 'Poupança';
  }
  get set_accountsSub(): string {
    return 'Dinheiro, cartão, banco e moedas';
  }
  get set_budgetsSub(): string {
    return 'Limite mensal por categoria com alertas';
  }
  get set_notificationsSub(): string {
    return 'Lembrete diário, alertas de orçamento e de objetivos';
  }
  get set_recurringSub(): string {
    return 'Cobranças recorrentes, as próximas e o que já não usas';
  }
  get settings_addFamilyProfile(): string {
    return 'Adicionar perfil familiar';
  }
  /**
   * The dollar sign is shared by five of these entries, the Argentine, Chilean, Colombian and
   * Mexican pesos and the US dollar, so the name after the symbol is what tells them apart.
   */
  get settings_currencyArs(): string {
    return '$ Peso argentino';
  }
  get settings_currencyBob(): string {
    return 'Bs Boliviano';
  }
  get settings_currencyBrl(): string {
    return 'R$ Real brasileiro';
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
    return 'Moeda';
  }
  get settings_currencyMxn(): string {
    return '$ Peso mexicano';
  }
  get settings_currencyPen(): string {
    return 'S/ Sol peruano';
  }
  get settings_currencyUsd(): string {
    return '$ Dólar americano';
  }
  get settings_maxProfilesReached(): string {
    return 'Máximo de 5 perfis';
  }
  /**
   * An empty field and a 0 mean different things: empty removes the limit, whereas
   * spendLimit_invalid asks for a value above 0. Code that turned an empty field into 0 would
   * change no limit into an error.
   */
  get spendLimit_hint(): string {
    return 'Deixe vazio para não ter limite';
  }
  get spendLimit_invalid(): string {
    return 'Introduza um valor maior que 0';
  }
  get spendLimit_label(): string {
    return 'Limite mensal de gastos';
  }
  /**
   * For one expense that is larger than what is left: with a limit of 200 and 150 spent, 50
   * remain, and an expense of 60 meets this text. Arguments are limit, remaining, spent, but the
   * sentence gives the spent amount before the remaining one.
   */
  spendLimit_overBody(text1: string, text2: string, text3: string): string {
    return `Só este gasto já ultrapassa o que resta do limite mensal deste perfil, de ${text1}. Gasto até agora: ${text3}. Restante: ${text2}.`;
  }
  get spendLimit_overTitle(): string {
    return 'Acima do limite mensal de gastos';
  }
  /**
   * Takes limit, remaining and spent in the same order as spendLimit_overBody and also writes
   * spent first. All three are strings, so an exchange of the last two compiles and shows wrong
   * figures.
   */
  spendLimit_reachedBody(text1: string, text2: string, text3: string): string {
    return `Este perfil tem um limite mensal de ${text1}. Gasto até agora: ${text3}. Restante: ${text2}.`;
  }
  get spendLimit_reachedTitle(): string {
    return 'Limite mensal de gastos atingido';
  }
  get widget_openApp(): string {
    return 'Abra a app para ver o seu saldo';
  }
  get aceptoLosTerminosYCondiciones(): string {
    return 'Aceito os termos e condições';
  }
  get acercaDe(): string {
    return 'Sobre';
  }
  get actualizar(): string {
    return 'Atualizar';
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
    return 'Adicione sua primeira transação para ver o resumo';
  }
  get ajustes(): string {
    return 'Configurações';
  }
  get anadeUnPinDe4(): string {
    return 'Adicione um PIN de 4 dígitos para proteger este perfil';
  }
  get anadir(): string {
    return 'Adicionar';
  }
  get anadirFondos(): string {
    return 'Adicionar fundos';
  }
  get anadirManualmente(): string {
    return 'Adicionar manualmente';
  }
  get anadirPerfil(): string {
    return 'Adicionar perfil';
  }
  get analisisDeTendencias(): string {
    return 'Análise de tendências';
  }
  get analizarGastos(): string {
    return 'Analisar gastos';
  }
  get apariencia(): string {
    return 'Aparência';
  }
  get aplicar(): string {
    return 'Aplicar';
  }
  get appLocked(): string {
    return 'App bloqueado';
  }
  get asistenteEstaEscribiendo(): string {
    return 'O assistente está digitando...';
  }
  get asistenteFinanciero(): string {
    return 'Assistente financeiro';
  }
  get asistenteIa(): string {
    return 'Assistente de IA';
  }
  get aumentaLaSeguridadDeTu(): string {
    return 'Aumente a segurança da sua conta';
  }
  get aunNoHasCompletadoNingun(): string {
    return 'Você ainda não concluiu nenhum desafio.';
  }
  get aunNoHasDesbloqueadoNingun(): string {
    return 'Você ainda não desbloqueou nenhuma conquista.';
  }
  get autenticacionDeDosFactores(): string {
    return 'Autenticação de dois fatores';
  }
  get avatarDelPerfil(): string {
    return 'Avatar do perfil';
  }
  get balance(): string {
    return 'Saldo';
  }
  get balanceActual(): string {
    return 'Saldo atual';
  }
  /**
   * Gives the same text as bancoDetectadoValor. They are separate members, so a rewording has to
   * be made in both for them to stay alike.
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
    return 'Importe transações automaticamente';
  }
  get bienvenidoATallyraAi(): string {
    return 'Bem-vindo ao Tallyra!';
  }
  get biometricLock(): string {
    return 'Bloqueio biométrico';
  }
  get biometricLockSubtitle(): string {
    return 'Pedir impressão digital ou rosto ao abrir';
  }
  get biometricUnavailable(): string {
    return 'Não disponível neste dispositivo';
  }
  get buscarAvataresEjProfesionalCasual(): string {
    return 'Pesquisar avatares... ex.: profissional, casual, colorido';
  }
  get buscarConversaciones(): string {
    return 'Pesquisar conversas...';
  }
  get camara(): string {
    return 'Câmera';
  }
  cambiadoAPerfil(value1: unknown): string {
    return `Mudou para o perfil “${str(value1)}”`;
  }
  get cambiar(): string {
    return 'Alterar';
  }
  get cambiarContrasena(): string {
    return 'Alterar senha';
  }
  get cambiarPerfil(): string {
    return 'Trocar de perfil';
  }
  get cancelar(): string {
    return 'Cancelar';
  }
  cantidadConMoneda(text1: string): string {
    return `Valor (${text1})`;
  }
  get capturaBancaria(): string {
    return 'Captura bancária';
  }
  get capturaOSeleccionaUnaImagen(): string {
    return 'Capture ou selecione uma imagem do seu app bancário';
  }
  get categoria(): string {
    return 'Categoria';
  }
  /**
   * The key is a label with its value, colon included; categoria is the label alone.
   */
  categoriaMsg(text1: string): string {
    return `Categoria: ${text1}`;
  }
  categoriasConMayorGasto(value1: unknown): string {
    return `As categorias com mais gastos são: ${str(value1)}`;
  }
  get cerrar(): string {
    return 'Fechar';
  }
  get cerrarSesion(): string {
    return 'Sair';
  }
  get claro(): string {
    return 'Claro';
  }
  get comoEscanearUnTicket(): string {
    return 'Como digitalizar um recibo';
  }
  get comoTomarUnaBuenaCaptura(): string {
    return 'Como fazer uma boa captura de tela';
  }
  get compartirResumen(): string {
    return 'Compartilhar resumo';
  }
  get conclusiones(): string {
    return 'Conclusões:';
  }
  get configurarPin(): string {
    return 'Configurar PIN';
  }
  get confirmarContrasena(): string {
    return 'Confirmar senha';
  }
  get consejosFinancieros(): string {
    return 'Dicas financeiras';
  }
  get contrasena(): string {
    return 'Senha';
  }
  get contrasenaActual(): string {
    return 'Senha atual';
  }
  get contrasenaActualizadaCorrectamente(): string {
    return 'Senha atualizada com sucesso';
  }
  get controlCompletoAdministradorOEstandar(): string {
    return 'Controle total - Administrador ou Padrão';
  }
  conversacionActual(text1: string): string {
    return `Conversa atual: ${text1}`;
  }
  get conversaciones(): string {
    return 'Conversas';
  }
  get conversacionesExportadasExitosamente(): string {
    return 'Conversas exportadas com sucesso';
  }
  conversacionesTotales(n1: number): string {
    return `Total de conversas: ${int(n1)}`;
  }
  get conversionDeMonedas(): string {
    return 'Conversão de moedas';
  }
  get copiarMensaje(): string {
    return 'Copiar mensagem';
  }
  get correoElectronico(): string {
    return 'E-mail';
  }
  get crearCuenta(): string {
    return 'Criar conta';
  }
  get crearNuevo(): string {
    return 'Criar novo';
  }
  get crearNuevoPerfil(): string {
    return 'Criar novo perfil';
  }
  /**
   * Differs from crearNuevoPerfil in its capitals alone. gestionarPerfiles and gestionarPerfiles2
   * are a pair of the same kind, so a comparison that ignores case would take them for duplicates.
   */
  get crearNuevoPerfil2(): string {
    return 'Criar Novo Perfil';
  }
  get crearObjetivo(): string {
    return 'Criar meta';
  }
  get crearPerfil(): string {
    return 'Criar perfil';
  }
  get crearPin(): string {
    return 'Criar PIN';
  }
  get crearPresupuesto(): string {
    return 'Criar orçamento';
  }
  get creaTuCuentaParaComenzar(): string {
    return 'Crie sua conta para começar';
  }
  get creaTuPrimerObjetivoPara(): string {
    return 'Crie sua primeira meta para começar a economizar';
  }
  /**
   * Ends in 'poupar' where creaTuPrimerObjetivoPara ends in 'economizar'; the rest of the sentence
   * is the same. Whoever edits one should look at the other.
   */
  get creaTuPrimerObjetivoPara2(): string {
    return 'Crie sua primeira meta para começar a poupar';
  }
  get creaTuPrimerPerfilPara(): string {
    return 'Crie seu primeiro perfil para começar';
  }
  /**
   * The asterisk before the account number comes from the text: '1234' gives 'Conta detectada:
   * *1234', and a value that brings its own asterisk would show two.
   */
  cuentaDetectadaValor(value1: unknown): string {
    return `Conta detectada: *${str(value1)}`;
  }
  get dashboard(): string {
    return 'Painel';
  }
  get dateLabel(): string {
    return 'Data';
  }
  get deleteAccount(): string {
    return 'Excluir conta';
  }
  get deleteAccountButton(): string {
    return 'Excluir minha conta';
  }
  get deleteAccountConfirmCheckbox(): string {
    return 'Entendo que isso é permanente';
  }
  get deleteAccountDangerZone(): string {
    return 'Zona de perigo';
  }
  get deleteAccountDone(): string {
    return 'Sua conta e seus dados foram excluídos.';
  }
  get deleteAccountEmailLabel(): string {
    return 'Digite o email da sua conta para confirmar';
  }
  get deleteAccountIntroTitle(): string {
    return 'Excluir sua conta permanentemente';
  }
  get deleteAccountIrreversible(): string {
    return 'Isso não pode ser desfeito. Seus dados não poderão ser recuperados depois.';
  }
  /**
   * Covers accounts that sign in through an outside provider: they have no password, so the
   * confirmation uses the address asked for by deleteAccountEmailLabel in place of
   * deleteAccountPasswordLabel. The providers are listed by name, so adding one to the sign-in
   * means extending this list.
   */
  get deleteAccountOAuthNote(): string {
    return 'Você entra com Google, GitHub, Microsoft ou Discord, então sua conta não tem senha: confirme com o email dela.';
  }
  get deleteAccountPasswordLabel(): string {
    return 'Senha atual';
  }
  get deleteAccountSettingsSubtitle(): string {
    return 'Excluir permanentemente sua conta e todos os seus dados';
  }
  /**
   * The list is a promise of what deletion removes. A new kind of user data has to be removed
   * along with the account and added here, or the text is no longer complete.
   */
  get deleteAccountWhatIsDeleted(): string {
    return 'Todos os seus dados serão excluídos: perfis, transações, categorias, metas de economia, conquistas, conexões bancárias e configurações.';
  }
  desbloqueado(text1: string): string {
    return `Desbloqueado: ${text1}`;
  }
  get descripcion(): string {
    return 'Descrição';
  }
  get desgloseDeGastosPorCategoria(): string {
    return 'Detalhamento de gastos por categoria';
  }
  get detalleDeGastosPorCategoria(): string {
    return 'Detalhes de gastos por categoria';
  }
  dias(n1: number): string {
    return plural(this.canonicalLocale, n1, `1 dia`, `${int(n1)} dias`);
  }
  get distribucionDeGastosPorCategoria(): string {
    return 'Distribuição de gastos por categoria';
  }
  get distribucionDeIngresosVsGastos(): string {
    return 'Distribuição de receitas vs. despesas';
  }
  get editar(): string {
    return 'Editar';
  }
  get editarOEliminarPerfiles(): string {
    return 'Editar ou excluir perfis';
  }
  editarPerfil(text1: string): string {
    return `Editar perfil: ${text1}`;
  }
  get editarPerfilesExistentes(): string {
    return 'Editar perfis existentes';
  }
  get ejMariaJuniorEtc(): string {
    return 'Ex.: Maria, Júnior etc.';
  }
  /**
   * Same sentence as asistenteEstaEscribiendo, under a second key. A change to one alone would
   * make the typing notice differ between the places that show it.
   */
  get elAsistenteEstaEscribiendo(): string {
    return 'O assistente está digitando...';
  }
  get eliminar(): string {
    return 'Excluir';
  }
  get eliminarFoto(): string {
    return 'Remover foto';
  }
  get eliminarObjetivo(): string {
    return 'Excluir meta';
  }
  get eliminarPerfil(): string {
    return 'Excluir perfil';
  }
  get eliminarPin(): string {
    return 'Excluir PIN';
  }
  get eliminarTransaccion(): string {
    return 'Excluir movimento';
  }
  get elMontoDebeSerMayor(): string {
    return 'O valor deve ser maior que zero';
  }
  get elPinDebeTener4(): string {
    return 'O PIN deve ter 4 dígitos';
  }
  elPinDebeTenerDigitos(n1: number): string {
    return `O PIN deve ter ${plural(this.canonicalLocale, n1, '1 dígito', `${int(n1)} dígitos`)}`;
  }
  get email(): string {
    return 'Email';
  }
  get emailEnviado(): string {
    return 'Email enviado!';
  }
  /**
   * The one address is an example and needs no translation; the tests compare it with the English
   * text, so both have to keep the same value.
   */
  get emailExampleHint(): string {
    return 'name@example.com';
  }
  get entendido(): string {
    return 'Entendi';
  }
  get enviarEnlaceDeRecuperacion(): string {
    return 'Enviar link de recuperação';
  }
  get enviarMensaje(): string {
    return 'Enviar mensagem';
  }
  get enviarPorEmail(): string {
    return 'Enviar por email';
  }
  errorAlCargarDatos(text1: string): string {
    return `Erro ao carregar dados: ${text1}`;
  }
  errorAlCargarTransacciones(text1: string): string {
    return `Erro ao carregar movimentos: ${text1}`;
  }
  get errorAlCrearLaCuenta(): string {
    return 'Erro ao criar a conta. Tente novamente.';
  }
  get errorAlEnviarElEmail(): string {
    return 'Erro ao enviar o email. Tente novamente.';
  }
  errorAlExportar(value1: unknown): string {
    return `Erro ao exportar: ${str(value1)}`;
  }
  get errorAlIniciarSesionIntentalo(): string {
    return 'Erro ao fazer login. Tente novamente.';
  }
  errorAlProcesar(value1: unknown): string {
    return `Erro ao processar: ${str(value1)}`;
  }
  errorAlSeleccionarImagen(value1: unknown): string {
    return `Erro ao selecionar imagem: ${str(value1)}`;
  }
  errorAlTomarFoto(value1: unknown): string {
    return `Erro ao tirar foto: ${str(value1)}`;
  }
  /**
   * Reads the same as loadErrorMsg and saveErrorMsg. This one and saveErrorMsg accept any value
   * and pass it through str, while loadErrorMsg takes a string that is ready to show.
   */
  errorMsg(value1: unknown): string {
    return `Erro: ${str(value1)}`;
  }
  get escanearTicket(): string {
    return 'Digitalizar recibo';
  }
  get escanearTicketFisico(): string {
    return 'Digitalizar recibo físico';
  }
  get escribeUnMensaje(): string {
    return 'Digite uma mensagem...';
  }
  get estadisticas(): string {
    return 'Estatísticas';
  }
  get estadisticasDeChat(): string {
    return 'Estatísticas do chat';
  }
  get estandar(): string {
    return 'Padrão';
  }
  get estasSeguroDeQueQuieres(): string {
    return 'Tem certeza de que deseja excluir o PIN de segurança?';
  }
  estasSeguroDeQueQuieresMsg(text1: string): string {
    return `Tem certeza de que deseja excluir o perfil “${text1}”?`;
  }
  /**
   * Puts the goal's name in quotation marks inside the question, as estasSeguroDeQueQuieresMsg
   * does for a profile. The marks keep a name of several words apart from the sentence.
   */
  estasSeguroQueDeseasEliminar(text1: string): string {
    return `Tem certeza de que deseja excluir a meta “${text1}”?`;
  }
  get esteSeraTuPerfilPrincipal(): string {
    return 'Este será seu perfil principal, com permissões de administrador.';
  }
  get estoyAquiParaAyudarteCon(): string {
    return 'Estou aqui para ajudar você com dicas sobre orçamento, economia, gastos e planejamento financeiro.';
  }
  get estrategiasDeAhorro(): string {
    return 'Estratégias de economia';
  }
  get exportarComoPdf(): string {
    return 'Exportar como PDF';
  }
  get exportarConversaciones(): string {
    return 'Exportar conversas';
  }
  get exportarReporte(): string {
    return 'Exportar relatório';
  }
  get extractoBancario(): string {
    return 'Extrato bancário';
  }
  get fechaLabel(): string {
    return 'Data';
  }
  fechaValor(text1: string): string {
    return `Data: ${text1}`;
  }
  get filtrarGastos(): string {
    return 'Filtrar despesas';
  }
  get galeria(): string {
    return 'Galeria';
  }
  get gasto(): string {
    return 'Despesa';
  }
  get gastos(): string {
    return 'Despesas';
  }
  get gastosDelMes(): string {
    return 'Despesas do mês';
  }
  get gastosDiarios(): string {
    return 'Gastos diários';
  }
  get generadoEl(): string {
    return 'Gerado em';
  }
  get generandoPdf(): string {
    return 'Gerando PDF…';
  }
  get gestionarPerfiles(): string {
    return 'Gerenciar perfis';
  }
  get gestionarPerfiles2(): string {
    return 'Gerenciar Perfis';
  }
  get gestionDePerfiles(): string {
    return 'Gerenciamento de perfis';
  }
  get guardar(): string {
    return 'Salvar';
  }
  get guardarTransacciones(): string {
    return 'Salvar transações';
  }
  hemosEnviadoUnEnlaceDe(text1: string): string {
    return `Enviamos um link de recuperação para ${text1}`;
  }
  get holaSoyTuAsistenteFinanciero(): string {
    return 'Olá! Sou seu assistente financeiro';
  }
  get imagenSeleccionada(): string {
    return 'Imagem selecionada:';
  }
  get indicadoresFinancieros(): string {
    return 'Indicadores financeiros';
  }
  get infantil(): string {
    return 'Infantil';
  }
  get ingreso(): string {
    return 'Receita';
  }
  get ingresos(): string {
    return 'Receitas';
  }
  get ingresosDelMes(): string {
    return 'Receitas do mês';
  }
  get iniciarConversacion(): string {
    return 'Iniciar conversa';
  }
  get iniciarSesion(): string {
    return 'Entrar';
  }
  get iniciaSesionEnTuCuenta(): string {
    return 'Entre na sua conta';
  }
  get iniciaUnaNuevaConversacionPara(): string {
    return 'Inicie uma nova conversa para começar';
  }
  get introduceElPinDelPerfil(): string {
    return 'Digite o PIN do perfil';
  }
  get introduceLosDetallesDelGasto(): string {
    return 'Digite os detalhes da despesa manualmente';
  }
  get introduceTuEmailYTe(): string {
    return 'Digite seu email e enviaremos um link para redefinir sua senha.';
  }
  /**
   * Adds a colon and a space between the two parts. Labels that already end in a colon, such as
   * tipo, don't fit here: labelValue('Tipo:', 'X') gives 'Tipo:: X'.
   */
  labelValue(text1: string, text2: string): string {
    return `${text1}: ${text2}`;
  }
  get laCamaraNoEstaDisponible(): string {
    return 'A câmera não está disponível nesta plataforma';
  }
  get language(): string {
    return 'Idioma';
  }
  get languageSystem(): string {
    return 'Sistema';
  }
  get lasContrasenasNoCoinciden(): string {
    return 'As senhas não coincidem';
  }
  get limitado(): string {
    return 'Limitado';
  }
  loadErrorMsg(text1: string): string {
    return `Erro: ${text1}`;
  }
  get logrosDesbloqueados(): string {
    return 'Conquistas desbloqueadas';
  }
  get manejarDeudas(): string {
    return 'Gerenciar dívidas';
  }
  get mensajeClasificadoAutomaticamente(): string {
    return 'Mensagem classificada automaticamente';
  }
  get mensajeCopiadoAlPortapapeles(): string {
    return 'Mensagem copiada para a área de transferência';
  }
  /**
   * Counts messages in the open conversation, while conversacionesTotales counts conversations.
   * Both put the number after a colon, so they read correctly for 0, 1 and more.
   */
  mensajesEnConversacionActual(n1: number): string {
    return `Mensagens na conversa atual: ${int(n1)}`;
  }
  get monto(): string {
    return 'Valor';
  }
  get mostrarDatosCuandoNoHay(): string {
    return 'Mostrar dados quando não houver transações';
  }
  get muestraGraficosYTotalesVacios(): string {
    return 'Mostra gráficos e totais vazios quando não há dados';
  }
  get navAssistant(): string {
    return 'Assistente';
  }
  get navDashboard(): string {
    return 'Início';
  }
  get navExpenses(): string {
    return 'Despesas';
  }
  get navReports(): string {
    return 'Relatórios';
  }
  get navSavings(): string {
    return 'Poupança';
  }
  get navSettings(): string {
    return 'Definições';
  }
  nivel(n1: number): string {
    return `Nível ${int(n1)}`;
  }
  get nivelDePermisos(): string {
    return 'Nível de permissões';
  }
  get noHayDatosSuficientes(): string {
    return 'Dados insuficientes';
  }
  get noHayDatosSuficientesPara(): string {
    return 'Dados insuficientes para a análise de tendências';
  }
  get noHayImagenSeleccionada(): string {
    return 'Nenhuma imagem selecionada';
  }
  get noHayMensajesEnEsta(): string {
    return 'Não há mensagens nesta conversa';
  }
  get noHayObjetivosDeAhorro(): string {
    return 'Nenhuma meta de economia';
  }
  get noHayObjetivosDeAhorro2(): string {
    return 'Nenhuma meta de economia configurada';
  }
  get noHayPerfilesConfigurados(): string {
    return 'Nenhum perfil configurado';
  }
  get noHayRetosActivosEn(): string {
    return 'Não há desafios ativos no momento.';
  }
  get noHayTransaccionesRecientes(): string {
    return 'Nenhuma transação recente';
  }
  get noHayTransaccionesRegistradas(): string {
    return 'Nenhum movimento registrado';
  }
  get nombre(): string {
    return 'Nome';
  }
  get nombreCompleto(): string {
    return 'Nome completo';
  }
  get nombreDelObjetivo(): string {
    return 'Nome da meta';
  }
  get nombreDelPerfil(): string {
    return 'Nome do perfil';
  }
  get noSeDetectaronTransaccionesPrueba(): string {
    return 'Nenhuma transação detectada. Tente outra imagem ou ajuste a qualidade.';
  }
  get notaOpcional(): string {
    return 'Nota (opcional)';
  }
  get notasOpcional(): string {
    return 'Notas (opcional)';
  }
  get noTienesUnaCuenta(): string {
    return 'Não tem uma conta?';
  }
  get nuevaContrasena(): string {
    return 'Nova senha';
  }
  get nuevaConversacion(): string {
    return 'Nova conversa';
  }
  objetivo(text1: string): string {
    return `Meta: ${text1}`;
  }
  get objetivoDeAhorroCreado(): string {
    return 'Meta de economia criada';
  }
  get objetivoEliminado(): string {
    return 'Meta excluída';
  }
  get objetivosDeAhorro(): string {
    return 'Metas de economia';
  }
  get objetivosDeAhorroCompletados(): string {
    return 'Metas de economia concluídas';
  }
  get ocurrioUnError(): string {
    return 'Ocorreu um erro';
  }
  get olvidasteTuContrasena(): string {
    return 'Esqueceu sua senha?';
  }
  get omitir(): string {
    return 'Pular';
  }
  get oscuro(): string {
    return 'Escuro';
  }
  perfilActual(text1: string): string {
    return `Perfil atual: ${text1}`;
  }
  perfilActualizadoCorrectamente(text1: string): string {
    return `Perfil ${text1} atualizado com sucesso`;
  }
  perfilEliminado(text1: string): string {
    return `Perfil “${text1}” excluído`;
  }
  /**
   * The noun and the adjective change together: 1 gives '1 perfil disponível' and 4 gives '4
   * perfis disponíveis'. Both plurals are irregular, so they couldn't be made by adding an ending.
   */
  perfilesDisponibles(n1: number): string {
    return plural(this.canonicalLocale, n1, '1 perfil disponível', `${int(n1)} perfis disponíveis`);
  }
  get perfilesYCuentas(): string {
    return 'Perfis e contas';
  }
  perfilSeleccionado(text1: string): string {
    return `Perfil ${text1} selecionado`;
  }
  get periodo(): string {
    return 'Período';
  }
  get permisosIntermediosEditorVisualizadorO(): string {
    return 'Permissões intermediárias - Editor, Visualizador ou Padrão';
  }
  get permisosLimitadosSoloLecturaO(): string {
    return 'Permissões limitadas - Somente leitura ou Limitado';
  }
  get permiteConvertirValoresEntreDiferentes(): string {
    return 'Permite converter valores entre moedas diferentes';
  }
  get pinActualIncorrecto(): string {
    return 'O PIN atual está incorreto';
  }
  get pinConfiguradoCorrectamente(): string {
    return 'PIN configurado com sucesso';
  }
  get pinDe4Digitos(): string {
    return 'PIN de 4 dígitos';
  }
  get pinEliminadoCorrectamente(): string {
    return 'PIN excluído com sucesso';
  }
  get pinIncorrecto(): string {
    return 'PIN incorreto';
  }
  /**
   * PIN request for one profile, with its name filled in: 'Ana' gives 'PIN de Ana'.
   */
  pinPara(text1: string): string {
    return `PIN de ${text1}`;
  }
  pinProtegidoValor(text1: string): string {
    return `PIN protegido: ${text1}`;
  }
  get politicaDePrivacidad(): string {
    return 'Política de Privacidade';
  }
  get porFavorCompletaLosCampos(): string {
    return 'Preencha os campos obrigatórios';
  }
  get porFavorCompletaTodosLos(): string {
    return 'Preencha todos os campos obrigatórios';
  }
  get preferencias(): string {
    return 'Preferências';
  }
  get proteccionConPin(): string {
    return 'Proteção com PIN';
  }
  get quienEstaUsandoLaApp(): string {
    return 'Quem está usando o app?';
  }
  get recordasteTuContrasena(): string {
    return 'Lembrou sua senha?';
  }
  get recuperarContrasena(): string {
    return 'Recuperar senha';
  }
  get reenviarEmail(): string {
    return 'Reenviar email';
  }
  get registraGastosEIngresosPara(): string {
    return 'Registre despesas e receitas para ver análises detalhadas';
  }
  get registrarse(): string {
    return 'Cadastrar-se';
  }
  get registrarUnGasto(): string {
    return 'Registrar uma despesa';
  }
  get registrate(): string {
    return 'Cadastre-se';
  }
  get reintentar(): string {
    return 'Tentar de novo';
  }
  get reporteFinanciero(): string {
    return 'Relatório financeiro';
  }
  get reportesFinancieros(): string {
    return 'Relatórios financeiros';
  }
  get requerirPin(): string {
    return 'Exigir PIN';
  }
  get resultadosDelProcesamiento(): string {
    return 'Resultados do processamento';
  }
  get resumen(): string {
    return 'Resumo';
  }
  get resumenDeLogros(): string {
    return 'Resumo de conquistas';
  }
  get resumenFinanciero(): string {
    return 'Resumo financeiro';
  }
  get retosActivos(): string {
    return 'Desafios ativos';
  }
  get retosCompletados(): string {
    return 'Desafios concluídos';
  }
  get retosFinancieros(): string {
    return 'Desafios financeiros';
  }
  get revisaTuBandejaDeEntrada(): string {
    return 'Verifique sua caixa de entrada e siga as instruções.';
  }
  get saberMas(): string {
    return 'Saiba mais';
  }
  saveErrorMsg(value1: unknown): string {
    return `Erro: ${str(value1)}`;
  }
  /**
   * The participle is plural and masculine to suit a sum of money: '50 €' gives '50 € adicionados
   * à meta'. The amount opens the sentence, so it has to be formatted with its currency.
   */
  seAnadieronAlObjetivo(text1: string): string {
    return `${text1} adicionados à meta`;
  }
  get seguridad(): string {
    return 'Segurança';
  }
  get seleccionar(): string {
    return 'Selecionar';
  }
  get seleccionarAvatar(): string {
    return 'Selecionar avatar';
  }
  get seleccionarImagen(): string {
    return 'Selecionar imagem';
  }
  get seleccionaTuPerfil(): string {
    return 'Selecione seu perfil';
  }
  get sistema(): string {
    return 'Sistema';
  }
  get soloLectura(): string {
    return 'Somente leitura';
  }
  /**
   * This key and tallyraAi differ only in the case of one letter and return the same name. Both
   * are separate members because property names are case-sensitive.
   */
  get tallyRaAi(): string {
    return 'Tallyra';
  }
  get tallyraAi(): string {
    return 'Tallyra';
  }
  get tasaDeAhorroLabel(): string {
    return 'Taxa de poupança';
  }
  get tema(): string {
    return 'Tema';
  }
  get tendenciaDeGastos(): string {
    return 'Tendência de gastos';
  }
  get terminosYCondiciones(): string {
    return 'Termos e Condições';
  }
  /**
   * Carries its colon, unlike ac_type and exp_type, which hold the same word without one. Which
   * key fits depends on whether the layout writes a colon itself.
   */
  get tipo(): string {
    return 'Tipo:';
  }
  get tipoDePerfil(): string {
    return 'Tipo de perfil';
  }
  get tomarFoto(): string {
    return 'Tirar foto';
  }
  get tomaUnaFotoDeUn(): string {
    return 'Tire uma foto de um recibo de compra';
  }
  get totalAhorrado(): string {
    return 'Total economizado';
  }
  transaccionesEncontradas(n1: number): string {
    return `Transações encontradas: ${int(n1)}`;
  }
  get transaccionesGuardadasExitosamente(): string {
    return 'Transações salvas com sucesso';
  }
  get transaccionesRecientes(): string {
    return 'Transações recentes';
  }
  get tuAsistenteFinancieroPersonal(): string {
    return 'Seu assistente financeiro pessoal';
  }
  get unlock(): string {
    return 'Desbloquear';
  }
  get verificacionDeAdministrador(): string {
    return 'Verificação de administrador';
  }
  get verificacionNecesaria(): string {
    return 'Verificação necessária';
  }
  get verificandoPerfil(): string {
    return 'Verificando perfil...';
  }
  get verificarPin(): string {
    return 'Verificar PIN';
  }
  get verificarPinActual(): string {
    return 'Verificar PIN atual';
  }
  get version(): string {
    return 'Versão';
  }
  get verTodas(): string {
    return 'Ver todas';
  }
  get verTodos(): string {
    return 'Ver todos';
  }
  get verTodosLosRetosCompletados(): string {
    return 'Ver todos os desafios concluídos';
  }
  get volverAlInicioDeSesion(): string {
    return 'Voltar ao login';
  }
  /**
   * Joins two items in a list, and the spaces on both sides are part of the text: 'A' and 'B'
   * become 'A e B'. Trimming it would run the words together, and the tests compare it with its
   * spaces.
   */
  get y(): string {
    return ' e ';
  }
  get yaTienesUnaCuenta(): string {
    return 'Já tem uma conta?';
  }
}
