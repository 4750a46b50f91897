import { Box, IconButton, InputBase, Tooltip } from '@mui/material';
import { useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';

/**
 * The message field and its send button. The text is held by the screen (`text`, `setText`), so it outlives
 * this view when the chat area shows its error view meanwhile.
 */
export function ChatInputWidget({
  onSend,
  enabled,
  text,
  setText,
}: {
  onSend: (text: string) => void;
  enabled: boolean;
  text: string;
  setText: (text: string) => void;
}) {
  const l10n = useL10n();
  const field = useRef<HTMLTextAreaElement | null>(null);
  // The button sits just above the tab bar: its tooltip opens upwards and takes no pointer, and it is closed
  // by hand when the message goes (a disabled button fires no mouse-leave), so it never stays over a tab
  // and takes its clicks.
  const [tip, setTip] = useState(false);
  const hasText = text.trim() !== '';
  const active = enabled && hasText;
  const send = () => {
    if (!active) return;
    setTip(false);
    onSend(text.trim());
    setText('');
    field.current?.focus();
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        px: 1.5,
        py: 1,
        borderTop: 1,
        borderColor: 'divider',
        pb: 'max(8px, env(safe-area-inset-bottom))',
      }}
    >
      <InputBase
        inputRef={field}
        multiline
        maxRows={8}
        sx={{ flex: 1, py: 1 }}
        placeholder={l10n.asst_inputPlaceholder}
        value={text}
        disabled={!enabled}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.shiftKey) {
            e.preventDefault();
            send();
          }
        }}
        inputProps={{ 'aria-label': l10n.asst_inputPlaceholder, autoCapitalize: 'sentences' }}
      />
      <Tooltip
        title={l10n.enviarMensaje}
        open={tip && active}
        onOpen={() => setTip(true)}
        onClose={() => setTip(false)}
        disableInteractive
        placement="top"
      >
        <span>
          <IconButton
            aria-label={l10n.enviarMensaje}
            disabled={!active}
            onClick={send}
            sx={{
              bgcolor: active ? 'primary.main' : 'action.disabledBackground',
              color: active ? 'primary.contrastText' : 'action.disabled',
              '&:hover': { bgcolor: active ? 'primary.dark' : undefined },
            }}
          >
            <Box component="span" sx={{ display: 'flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
              <PictavoIcon name="send" size={20} />
            </Box>
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}
