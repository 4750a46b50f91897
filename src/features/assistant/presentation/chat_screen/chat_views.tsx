/*
 * Supplies the bodies the chat area can show: an error, a welcome with suggested questions, or the
 * open thread. They keep no state of their own; the draft, the list ref and the provider all
 * arrive in `chat`, so swapping one view for another does not lose them. User actions go back the
 * same way, apart from the welcome's start button, which calls the parent's `onStart`.
 */
import { Box, Button, Chip, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { localizeFailure } from '../../../../core/error/api_error_localizer';
import { AccentColors } from '../../../../core/theme/app_theme';
import { showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { QueryType } from '../../domain/chat_models';
import { ChatInputWidget } from '../widgets/chat_input_widget';
import { ChatMessageWidget } from '../widgets/chat_message_widget';
import type { AssistantChat } from './use_assistant_chat';

/**
 * `label` and `question` are names of localization properties, not texts, so each render looks
 * them up in the current language. `as const` keeps them as literal types, which lets the compiler
 * check `l10n[s.label]`. `topic` doubles as the React key and must stay unique. The wallet entry,
 * for example, sends the text of `asst_questionBudget` with the query type `budgetAdvice`.
 */
const suggestions = [
  { icon: 'wallet', label: 'crearPresupuesto', question: 'asst_questionBudget', topic: QueryType.budgetAdvice },
  {
    icon: 'piggy-bank',
    label: 'estrategiasDeAhorro',
    question: 'asst_questionSavings',
    topic: QueryType.savingsStrategy,
  },
  { icon: 'chart-bar', label: 'analizarGastos', question: 'asst_questionExpenses', topic: QueryType.expenseAnalysis },
  { icon: 'credit-card', label: 'manejarDeudas', question: 'asst_questionDebt', topic: QueryType.debtManagement },
] as const;

/**
 * Takes the height left under the top bar and scrolls within itself, so tall content on a small
 * screen does not stretch the page.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        p: 3,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Without an error value the text falls back to `asst_unknownError`. The button calls
 * `clearError`; once the state is no longer an error, the page chooses between welcome and thread
 * again, and the typed draft is still there because the hook holds it.
 */
export function AssistantErrorView({ chat }: { chat: AssistantChat }) {
  const l10n = useL10n();
  const { assistant } = chat;
  return (
    <Centered>
      <PictavoIcon name="alert-circle" size={56} color="var(--mui-palette-error-main, #d32f2f)" />
      <Typography variant="h6">{l10n.ocurrioUnError}</Typography>
      <Typography color="text.secondary" role="alert">
        {assistant.error ? localizeFailure(l10n, assistant.errorCode, assistant.error) : l10n.asst_unknownError}
      </Typography>
      <Button variant="contained" onClick={() => assistant.clearError()}>
        {l10n.reintentar}
      </Button>
    </Centered>
  );
}

/** No conversation open: the greeting, the start button and the suggested first questions. */
export function AssistantWelcome({ chat, onStart }: { chat: AssistantChat; onStart: () => void }) {
  // There are two ways to start. The button goes through `onStart`, which in the page also closes
  // the panel; a chip calls `chat.startNew` directly with its question and a forced query type.
  // Both are disabled while loading.
  const l10n = useL10n();
  return (
    <Centered>
      <PictavoIcon name="brain" size={64} color={`var(--mui-palette-primary-main, ${AccentColors.primary})`} />
      <Typography variant="h6" component="h2">
        {l10n.holaSoyTuAsistenteFinanciero}
      </Typography>
      <Typography color="text.secondary">{l10n.estoyAquiParaAyudarteCon}</Typography>
      <Button
        variant="contained"
        disabled={chat.loading}
        startIcon={<PictavoIcon name="message-square" size={18} />}
        onClick={onStart}
      >
        {l10n.iniciarConversacion}
      </Button>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
        {suggestions.map((s) => (
          <Chip
            key={s.topic}
            clickable
            disabled={chat.loading}
            icon={<PictavoIcon name={s.icon} size={16} />}
            label={l10n[s.label]}
            onClick={() => chat.startNew({ initialMessage: l10n[s.question], forcedQueryType: s.topic })}
          />
        ))}
      </Box>
    </Centered>
  );
}

/** The open conversation's messages, the typing line while a reply is made, and the input. */
export function ChatThread({ chat }: { chat: AssistantChat }) {
  // The message box carries `chat.list`, the ref the hook scrolls after a send. Without it the
  // hook's scroll step would find no element and do nothing.
  const l10n = useL10n();
  // `loading` alone shows the typing line, while either `loading` or `isSending` disables the
  // input.
  const { assistant, loading } = chat;
  // The keys below join type and id, so two messages of different types may share an id without
  // clashing.
  const messages = assistant.currentMessages;
  return (
    <>
      <Box ref={chat.list} sx={{ flex: 1, overflowY: 'auto', p: 1.5, minHeight: 0 }} data-testid="chat-messages">
        {messages.length === 0 ? (
          <Typography color="text.secondary" sx={{ textAlign: 'center', mt: 4 }}>
            {l10n.noHayMensajesEnEsta}
          </Typography>
        ) : (
          messages.map((m) => (
            <ChatMessageWidget
              key={`${m.type}-${m.id}`}
              message={m}
              onCopy={() => showSnackBar(l10n.mensajeCopiadoAlPortapapeles, { durationMs: 2000 })}
            />
          ))
        )}
      </Box>
      {loading && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5, color: 'primary.main' }}>
          <CircularProgress size={14} />
          <Typography variant="body2">{l10n.elAsistenteEstaEscribiendo}</Typography>
        </Box>
      )}
      <ChatInputWidget
        onSend={chat.send}
        enabled={!loading && !assistant.isSending}
        text={chat.draft}
        setText={chat.setDraft}
      />
    </>
  );
}
