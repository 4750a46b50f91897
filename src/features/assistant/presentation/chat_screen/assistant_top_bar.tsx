/*
 * Draws the bar above the chat and opens the statistics dialog from its menu. What it shows and
 * does comes from the `chat` object and two callbacks, so the only state kept here is the menu's
 * anchor. Whether the panel is open belongs to the parent, which passes the flag down and changes
 * it when the callback fires.
 */
import {
  AppBar,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { showDialog } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { AssistantChat } from './use_assistant_chat';

/**
 * Counts are read from `chat.assistant` at render. The component sets up no watch on the provider
 * itself; it works with the `chat` object captured when the dialog was opened.
 */
function ChatStatsDialog({ chat, close }: { chat: AssistantChat; close: () => void }) {
  const l10n = useL10n();
  const { assistant } = chat;
  return (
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
  );
}

/** The open conversation's title, the panel and new-conversation buttons, and the menu (export, statistics). */
export function AssistantTopBar(props: {
  /**
   * The result of `useAssistantChat` from the page. Calling the hook again here would create a
   * separate draft, list ref and exporting flag.
   */
  chat: AssistantChat;
  /**
   * Reaches the button only as `aria-pressed`, so assistive technology hears it as a toggle.
   */
  panel: boolean;
  onTogglePanel: () => void;
  /**
   * Cannot fire while `chat.loading`, as the button is then disabled. The span around that button
   * gives the tooltip an element that still receives pointer events, which a disabled button does
   * not.
   */
  onStartNew: () => void;
}) {
  const l10n = useL10n();
  const { chat } = props;
  // Serves as both position and open flag: null means closed, and the clicked button means open
  // and anchored to it.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const showStats = () => showDialog<void>((close) => <ChatStatsDialog chat={chat} close={() => close()} />);
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar sx={{ gap: 0.5 }}>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {chat.assistant.currentConversation?.title ?? l10n.asistenteFinanciero}
        </Typography>
        <Tooltip title={l10n.conversaciones}>
          <IconButton aria-label={l10n.conversaciones} aria-pressed={props.panel} onClick={props.onTogglePanel}>
            <PictavoIcon name="message-circle" size={22} />
          </IconButton>
        </Tooltip>
        <Tooltip title={l10n.nuevaConversacion}>
          <span>
            <IconButton aria-label={l10n.nuevaConversacion} disabled={chat.loading} onClick={props.onStartNew}>
              <PictavoIcon name="comment-dots" size={22} />
            </IconButton>
          </span>
        </Tooltip>
        <IconButton aria-label={l10n.asst_moreOptions} aria-haspopup="menu" onClick={(e) => setMenu(e.currentTarget)}>
          <PictavoIcon name="more-vertical" size={22} />
        </IconButton>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem
            disabled={chat.exporting}
            onClick={() => {
              // The menu closes before the export starts, so it does not stay open over the share
              // sheet or the result message. `exportAll` reports its own failures, so its promise
              // is not awaited.
              setMenu(null);
              void chat.exportAll();
            }}
          >
            <ListItemIcon>
              <PictavoIcon name="download" size={18} />
            </ListItemIcon>
            {l10n.exportarConversaciones}
          </MenuItem>
          <MenuItem
            onClick={() => {
              // Closing first keeps the menu from staying open beneath the dialog.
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
  );
}
