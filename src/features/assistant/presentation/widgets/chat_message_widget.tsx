/*
 * Draws one chat message as a bubble whose side, colours and header follow from the sender's type:
 * user messages sit at the end side without a header, the others at the start side with an icon
 * and label. The text can be copied from the small button or from a bottom sheet opened by the
 * context-menu event, and both ways run the same copy function. The component keeps no state of
 * its own; the parent hears of a copy through onCopy.
 */
import {
  Box,
  Chip,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  Typography,
} from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { showModalBottomSheet } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { type ChatMessage, MessageType, QueryType, QueryTypeExtension } from '../../domain/chat_models';
import { bubbleTimestamp } from '../chat_dates';

export function ChatMessageWidget({ message, onCopy }: { message: ChatMessage; onCopy: (text: string) => void }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const isUser = message.type === MessageType.user;
  const isSystem = message.type === MessageType.system;
  // General or missing query types give null, which hides both the chip in the header and the
  // category row in the sheet. The chip also needs a non-user message, while the sheet row appears
  // for any sender.
  const topic = message.queryType && message.queryType !== QueryType.general ? message.queryType : null;
  const copy = () => {
    // Where the browser offers no clipboard object, the optional chaining skips the whole
    // expression, including the catch. A rejected write is swallowed so that it does not surface
    // as an unhandled rejection.
    void navigator.clipboard?.writeText(message.content).catch(() => undefined);
    onCopy(message.content);
  };
  // The sheet's content is built from the message as it was when the sheet opened. The category
  // row is informative only: a tap on it just closes the sheet.
  const openOptions = () =>
    showModalBottomSheet<void>((close) => (
      <List component="div">
        <ListItemButton
          onClick={() => {
            // The sheet is told to close before the copy runs, so whatever the parent shows in
            // onCopy comes after that request.
            close();
            copy();
          }}
        >
          <ListItemIcon>
            <PictavoIcon name="copy" size={22} />
          </ListItemIcon>
          <ListItemText primary={l10n.copiarMensaje} />
        </ListItemButton>
        {topic && (
          <ListItemButton onClick={() => close()}>
            <ListItemIcon>
              <PictavoIcon name={QueryTypeExtension.icon(topic)} size={22} color={QueryTypeExtension.color(topic)} />
            </ListItemIcon>
            <ListItemText
              primary={l10n.categoriaMsg(QueryTypeExtension.displayName(topic, l10n))}
              secondary={l10n.mensajeClasificadoAutomaticamente}
            />
          </ListItemButton>
        )}
      </List>
    ));

  return (
    <Box sx={{ display: 'flex', justifyContent: isUser ? 'flex-end' : 'flex-start', mb: 1 }}>
      <Paper
        data-testid="chat-bubble"
        data-type={message.type}
        variant={isSystem ? 'outlined' : 'elevation'}
        elevation={isSystem ? 0 : 1}
        onContextMenu={(e) => {
          // Keeps the browser's own context menu from opening on top of the sheet.
          e.preventDefault();
          openOptions();
        }}
        sx={{
          maxWidth: '80%',
          px: 1.5,
          py: 1,
          borderRadius: 2,
          bgcolor: isUser ? 'primary.main' : isSystem ? 'background.paper' : 'action.hover',
          color: isUser ? 'primary.contrastText' : isSystem ? 'text.secondary' : 'text.primary',
        }}
      >
        {!isUser && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'primary.main', mb: 0.5 }}>
            <PictavoIcon name={isSystem ? 'info' : 'brain'} size={16} />
            <Typography variant="caption" sx={{ fontWeight: 600 }}>
              {isSystem ? l10n.asst_system : l10n.asst_assistantLabel}
            </Typography>
            {topic && (
              <Chip
                size="small"
                label={QueryTypeExtension.displayName(topic, l10n)}
                sx={{
                  ml: 'auto',
                  height: 20,
                  fontSize: 11,
                  color: QueryTypeExtension.color(topic),
                  bgcolor: alpha(QueryTypeExtension.color(topic), 0.12),
                }}
              />
            )}
          </Box>
        )}
        <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', userSelect: 'text', overflowWrap: 'anywhere' }}>
          {message.content}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5, gap: 1 }}>
          <Typography variant="caption" sx={{ opacity: 0.75 }}>
            {bubbleTimestamp(message.timestamp, new Date(), fmt, l10n.asst_yesterday)}
          </Typography>
          {!isSystem && (
            <IconButton
              size="small"
              onClick={copy}
              aria-label={l10n.copiarMensaje}
              sx={{ ml: 'auto', color: 'inherit' }}
            >
              <PictavoIcon name="copy" size={14} />
            </IconButton>
          )}
        </Box>
      </Paper>
    </Box>
  );
}
