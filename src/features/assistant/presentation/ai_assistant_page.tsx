/*
 * Shows a chat whose lines live only in component state. Submitting adds the typed text as a user
 * line, awaits the service, then adds its answer or a localized error text as an assistant line.
 * The typed text is shown but not passed on: the service call receives just the localizations. One
 * ref lets a single request run at a time, and another stops state updates once the screen has
 * gone.
 */
import { AppBar, Box, IconButton, InputBase, Paper, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ApiService } from '../../../core/network/api_service';
import { locator } from '../../../core/services/locator';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { AIAssistantService } from '../data/ai_assistant_service';

interface Line {
  id: number;
  text: string;
  isUser: boolean;
}

/** Asks the server for its analysis whatever is typed; the conversation lasts as long as the screen. */
export function AIAssistantPage() {
  const l10n = useL10n();
  // The lazy initializer runs at mount, so later renders keep the same service instead of building
  // another.
  const [service] = useState(() => new AIAssistantService(locator.get(ApiService), currentCurrencyCode));
  // The welcome line takes id 0, which is why `nextId` starts at 1. Its text is fixed at mount, so
  // a later language change does not translate it.
  const [lines, setLines] = useState<Line[]>(() => [{ id: 0, text: l10n.ai_welcomeSimple, isUser: false }]);
  const [text, setText] = useState('');
  const [pending, setPending] = useState(0);
  const nextId = useRef(1);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's StrictMode runs effect, cleanup, effect in
    // development while keeping refs, and without this line the ref would stay false and answers
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The updater form appends to the latest list. `submit` calls this again after an await, when
  // the `lines` of its own render are out of date.
  const add = (t: string, isUser: boolean) => setLines((ls) => [...ls, { id: nextId.current++, text: t, isUser }]);

  // A ref rather than state because it changes at once: two submits before the next render would
  // both still read `pending` as 0.
  const busy = useRef(false);
  const submit = async () => {
    // Text of only spaces is ignored; other text is added as typed, without trimming.
    if (text.trim() === '' || busy.current) return;
    busy.current = true;
    add(text, true);
    setText('');
    setPending((n) => n + 1);
    let answer: string;
    try {
      answer = await service.askAssistant(l10n);
    } catch {
      // A failure becomes an ordinary assistant line, so the steps below run the same way for both
      // outcomes.
      answer = l10n.ai_genericErrorRetryConnection;
    }
    busy.current = false;
    if (!mounted.current) return;
    setPending((n) => n - 1);
    add(answer, false);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {l10n.asistenteIa}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }} data-testid="insight-messages">
        {lines.map((line) => (
          <Box key={line.id} sx={{ display: 'flex', justifyContent: line.isUser ? 'flex-end' : 'flex-start', mb: 1 }}>
            <Paper
              elevation={0}
              sx={{
                px: 1.5,
                py: 1,
                maxWidth: '80%',
                borderRadius: 2,
                whiteSpace: 'pre-wrap',
                bgcolor: line.isUser ? 'primary.main' : 'action.hover',
                color: line.isUser ? 'primary.contrastText' : 'text.primary',
              }}
            >
              <Typography variant="body2" data-role={line.isUser ? 'user' : 'assistant'}>
                {line.text}
              </Typography>
            </Paper>
          </Box>
        ))}
      </Box>
      {pending > 0 && (
        <Typography variant="body2" color="text.secondary" sx={{ px: 2, pb: 1 }}>
          {l10n.asistenteEstaEscribiendo}
        </Typography>
      )}
      <Box
        component="form"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself and reloading the page. Enter in the
          // input comes through here as well as the button.
          e.preventDefault();
          void submit();
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, borderTop: 1, borderColor: 'divider' }}
      >
        <InputBase
          sx={{ flex: 1 }}
          placeholder={l10n.escribeUnMensaje}
          value={text}
          onChange={(e) => setText(e.target.value)}
          inputProps={{ 'aria-label': l10n.escribeUnMensaje }}
        />
        <IconButton type="submit" color="primary" aria-label={l10n.enviarMensaje} disabled={pending > 0}>
          <Box component="span" sx={{ display: 'flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
            <PictavoIcon name="send" size={22} />
          </Box>
        </IconButton>
      </Box>
    </Box>
  );
}
