/*
 * Connects the screen to the provider: it watches `FinancialAssistantProvider`, starts its
 * initialization, and returns it together with the draft, a loading flag and the actions. Actions
 * pass the current localizations and language code along, so replies can follow the display
 * language. Sending only marks that a scroll is due; a layout effect carries it out after a later
 * render. The state belongs to the calling component, so one call should serve the whole screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWatch } from '../../../../core/providers/provider_scope';
import { showSnackBar } from '../../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { AssistantState, type QueryType } from '../../domain/chat_models';
import { ExportCancelled, exportTextFile } from '../export_file';
import { FinancialAssistantProvider } from '../financial_assistant_provider';
import '../financial_assistant_wiring';
import { errorTextForUser } from '../../../../core/error/api_error_localizer';

/**
 * Keeps the part before the first hyphen or underscore: "es-MX" and "es_MX" both give "es", and
 * "en" stays "en".
 */
const languageOf = (l10n: AppLocalizations) => l10n.canonicalLocale.split(/[-_]/)[0];

/**
 * The assistant screen's actions in the display language: sending (the list scrolls to the end after it),
 * starting a conversation, exporting them all (one export at a time).
 */
export function useAssistantChat() {
  const l10n = useL10n();
  const assistant = useWatch(FinancialAssistantProvider);
  const [exporting, setExporting] = useState(false);
  // The message being typed belongs to the screen, not to the input view: it survives the error view.
  const [draft, setDraft] = useState('');
  // Null while the error or welcome view is shown, because only the thread attaches it.
  const list = useRef<HTMLDivElement | null>(null);
  const loading = assistant.state === AssistantState.loading;
  const lang = languageOf(l10n);

  useEffect(() => {
    void assistant.initialize();
  }, [assistant]);

  useEffect(() => {
    // Clearing the flag after the message makes the warning appear once per reset, not again when
    // `l10n` changes.
    if (!assistant.historyReset) return;
    showSnackBar(l10n.asst_historyReset, { severity: 'warning' });
    assistant.clearHistoryReset();
  }, [assistant, assistant.historyReset, l10n]);

  const scrollToEnd = useRef(false);
  // Has no dependency list, so it runs after every render, but the flag limits it to one scroll
  // per send. If the list is not mounted yet, the flag stays set for a later render. Renders
  // caused by typing leave the reader's position alone.
  useLayoutEffect(() => {
    if (!scrollToEnd.current || !list.current) return;
    scrollToEnd.current = false;
    list.current.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' });
  });

  const send = (text: string) => {
    scrollToEnd.current = true;
    void assistant.sendMessage(text, l10n, lang);
  };
  const startNew = (opening?: { initialMessage: string; forcedQueryType: QueryType }) =>
    void assistant.startNewConversation(l10n, lang, opening);

  const exportAll = async () => {
    if (exporting) return;
    setExporting(true);
    try {
      const exported = await assistant.exportConversations();
      // With nothing returned to export, it ends without a message; `finally` still resets the
      // flag.
      if (!exported) return;
      // The first ten characters of the ISO string are the UTC date, such as 2026-03-30.
      const stamp = new Date().toISOString().slice(0, 10);
      await exportTextFile(`tallyra-conversations-${stamp}.json`, exported.text);
      showSnackBar(l10n.conversacionesExportadasExitosamente, { severity: 'success' });
    } catch (e) {
      if (e instanceof ExportCancelled) return;
      showSnackBar(l10n.errorAlExportar(errorTextForUser(l10n, e)), { severity: 'error' });
    } finally {
      setExporting(false);
    }
  };

  return { assistant, loading, exporting, list, send, startNew, exportAll, draft, setDraft };
}

/**
 * Derived from the hook, so the views' prop type follows whatever it returns.
 */
export type AssistantChat = ReturnType<typeof useAssistantChat>;
