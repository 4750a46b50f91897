import {
  AppBar,
  Box,
  Button,
  Chip,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Toolbar,
  Tooltip,
  Typography,
  useMediaQuery,
} from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { useWatch } from '../../../core/providers/provider_scope';
import { showDialog, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { AssistantState, QueryType } from '../domain/chat_models';
import { ExportCancelled, exportTextFile } from './export_file';
import { FinancialAssistantProvider } from './financial_assistant_provider';
import './financial_assistant_wiring';
import { AccentColors } from '../../../core/theme/app_theme';
import { ChatInputWidget } from './widgets/chat_input_widget';
import { ChatMessageWidget } from './widgets/chat_message_widget';
import { ConversationListWidget } from './widgets/conversation_list_widget';

const languageOf = (l10n: AppLocalizations) => l10n.canonicalLocale.split(/[-_]/)[0];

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

export function FinancialAssistantPage() {
  const l10n = useL10n();
  const assistant = useWatch(FinancialAssistantProvider);
  const [panel, setPanel] = useState(false);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [exporting, setExporting] = useState(false);
  const narrow = useMediaQuery('(max-width:599.95px)');
  const list = useRef<HTMLDivElement | null>(null);
  const loading = assistant.state === AssistantState.loading;
  const lang = languageOf(l10n);

  useEffect(() => {
    void assistant.initialize();
  }, [assistant]);

  useEffect(() => {
    if (!assistant.historyReset) return;
    showSnackBar(l10n.asst_historyReset, { severity: 'warning' });
    assistant.clearHistoryReset();
  }, [assistant, assistant.historyReset, l10n]);

  const scrollToEnd = useRef(false);
  useLayoutEffect(() => {
    if (!scrollToEnd.current || !list.current) return;
    scrollToEnd.current = false;
    list.current.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' });
  });

  const send = (text: string) => {
    scrollToEnd.current = true;
    void assistant.sendMessage(text, l10n, lang);
  };
  const startNew = () => {
    setPanel(false);
    void assistant.startNewConversation(l10n, lang);
  };

  const exportAll = async () => {
    if (exporting) return;
    setExporting(true);
    try {
      const exported = await assistant.exportConversations();
      if (!exported) return;
      const stamp = new Date().toISOString().slice(0, 10);
      await exportTextFile(`tallyra-conversations-${stamp}.json`, exported.text);
      showSnackBar(l10n.conversacionesExportadasExitosamente, { severity: 'success' });
    } catch (e) {
      if (e instanceof ExportCancelled) return;
      showSnackBar(l10n.errorAlExportar(e instanceof Error ? e.message : String(e)), { severity: 'error' });
    } finally {
      setExporting(false);
    }
  };

  const showStats = () =>
    showDialog<void>((close) => (
      <>
        <DialogTitle>{l10n.estadisticasDeChat}</DialogTitle>
        <DialogContent>
          <Typography>{l10n.conversacionesTotales(assistant.conversations.length)}</Typography>
          <Typography>{l10n.conversacionActual(assistant.currentConversation ? 'Sí' : 'No')}</Typography>
          <Typography>{l10n.mensajesEnConversacionActual(assistant.currentMessages.length)}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{l10n.cerrar}</Button>
        </DialogActions>
      </>
    ));

  let chat: React.ReactNode;
  if (assistant.state === AssistantState.error) {
    chat = (
      <Centered>
        <PictavoIcon name="alert-circle" size={56} color="var(--mui-palette-error-main, #d32f2f)" />
        <Typography variant="h6">{l10n.ocurrioUnError}</Typography>
        <Typography color="text.secondary" role="alert">
          {assistant.error ? localizeErrorCode(l10n, assistant.errorCode, assistant.error) : l10n.asst_unknownError}
        </Typography>
        <Button variant="contained" onClick={() => assistant.clearError()}>
          {l10n.reintentar}
        </Button>
      </Centered>
    );
  } else if (!assistant.currentConversation) {
    chat = (
      <Centered>
        <PictavoIcon name="brain" size={64} color={`var(--mui-palette-primary-main, ${AccentColors.primary})`} />
        <Typography variant="h6" component="h2">
          {l10n.holaSoyTuAsistenteFinanciero}
        </Typography>
        <Typography color="text.secondary">{l10n.estoyAquiParaAyudarteCon}</Typography>
        <Button
          variant="contained"
          disabled={loading}
          startIcon={<PictavoIcon name="message-square" size={18} />}
          onClick={startNew}
        >
          {l10n.iniciarConversacion}
        </Button>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
          {suggestions.map((s) => (
            <Chip
              key={s.topic}
              clickable
              disabled={loading}
              icon={<PictavoIcon name={s.icon} size={16} />}
              label={l10n[s.label]}
              onClick={() =>
                void assistant.startNewConversation(l10n, lang, {
                  initialMessage: l10n[s.question],
                  forcedQueryType: s.topic,
                })
              }
            />
          ))}
        </Box>
      </Centered>
    );
  } else {
    const messages = assistant.currentMessages;
    chat = (
      <>
        <Box ref={list} sx={{ flex: 1, overflowY: 'auto', p: 1.5, minHeight: 0 }} data-testid="chat-messages">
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
        <ChatInputWidget onSend={send} enabled={!loading && !assistant.isSending} />
      </>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {assistant.currentConversation?.title ?? l10n.asistenteFinanciero}
          </Typography>
          <Tooltip title={l10n.conversaciones}>
            <IconButton aria-label={l10n.conversaciones} aria-pressed={panel} onClick={() => setPanel((p) => !p)}>
              <PictavoIcon name="message-circle" size={22} />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.nuevaConversacion}>
            <span>
              <IconButton aria-label={l10n.nuevaConversacion} disabled={loading} onClick={startNew}>
                <PictavoIcon name="comment-dots" size={22} />
              </IconButton>
            </span>
          </Tooltip>
          <IconButton aria-label={l10n.estadisticas} aria-haspopup="menu" onClick={(e) => setMenu(e.currentTarget)}>
            <PictavoIcon name="more-vertical" size={22} />
          </IconButton>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem
              disabled={exporting}
              onClick={() => {
                setMenu(null);
                void exportAll();
              }}
            >
              <ListItemIcon>
                <PictavoIcon name="download" size={18} />
              </ListItemIcon>
              {l10n.exportarConversaciones}
            </MenuItem>
            <MenuItem
              onClick={() => {
                setMenu(null);
                void showStats();
              }}
            >
              <ListItemIcon>
                <PictavoIcon name="chart-bar" size={18} />
              </ListItemIcon>
              {l10n.estadisticas}
            </MenuItem>
          </Menu>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
        {panel && (
          <>
            <Box sx={{ width: narrow ? '100%' : 300, flexShrink: 0, minHeight: 0 }}>
              <ConversationListWidget
                onSelect={(id) => {
                  void assistant.openConversation(id);
                  setPanel(false);
                }}
                onDelete={(id) => void assistant.deleteConversation(id)}
                onArchive={(id) => void assistant.archiveConversation(id)}
              />
            </Box>
            <Divider orientation="vertical" flexItem />
          </>
        )}
        {/* On a phone the panel takes the whole width; the chat stays mounted so nothing typed is lost. */}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: panel && narrow ? 'none' : 'flex',
            flexDirection: 'column',
            minHeight: 0,
          }}
        >
          {chat}
        </Box>
      </Box>
    </Box>
  );
}

function Centered({ children }: { children: React.ReactNode }) {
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
