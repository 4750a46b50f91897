/*
 * Shows the conversation panel: a header that switches between active and archived conversations,
 * a search field, and a windowed list of fixed-height tiles. The conversations and search results
 * come from the watched assistant provider, while the search text and the archive switch are local
 * state. On each render the fitting records are filtered and turned into cached row items, which
 * the list draws through TileRow. Taps travel the other way, from the tile through a context
 * object to the latest callbacks of the parent. Row identity matters throughout, because stable
 * items and actions are what spare unchanged tiles a redraw.
 */
import {
  Badge,
  Box,
  CircularProgress,
  IconButton,
  InputAdornment,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { alpha } from '@mui/material/styles';
import { createContext, useContext, useMemo, useRef, useState } from 'react';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { useWatch } from '../../../../core/providers/provider_scope';
import { AccentColors } from '../../../../core/theme/app_theme';
import { rowOffsets, WindowedList } from '../../../../core/widgets/windowed_list';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { AssistantState, type ChatConversation, QueryTypeExtension } from '../../domain/chat_models';
import { lastMessagePreview, listDate } from '../chat_dates';
import { FinancialAssistantProvider } from '../financial_assistant_provider';

/**
 * Callbacks that take a conversation id. The same shape serves as the widget's props and as the
 * context value, so rows can share one object instead of getting closures of their own through the
 * list.
 */
interface Actions {
  onSelect: (id: string) => void;
  onDelete: (id: string) => void;
  onArchive: (id: string) => void;
}

/** Every tile's height: the list draws only the tiles near the viewport, so each has a known place. */
export const tileHeight = 84;

/**
 * What one row needs to draw itself. Whether it is current is part of the item, so a change of
 * selection reaches a row as a different item object.
 */
interface TileItem {
  conversation: ChatConversation;
  isCurrent: boolean;
}

const TileActions = createContext<Actions | null>(null);

// Records are immutable: each keeps its two row items, so a tile is drawn again only when its record changes.
const tileItems = new WeakMap<ChatConversation, readonly [TileItem, TileItem]>();
/**
 * Returns the same object for the same record and flag. When the selection moves from A to B, A
 * goes from its second item to its first and B the other way round, while the other rows get back
 * the very objects they had. The weak map lets a pair be collected once its record is no longer
 * used elsewhere. This relies on records being replaced, not changed in place.
 */
function tileItem(conversation: ChatConversation, isCurrent: boolean): TileItem {
  let pair = tileItems.get(conversation);
  if (!pair) {
    pair = [
      { conversation, isCurrent: false },
      { conversation, isCurrent: true },
    ];
    tileItems.set(conversation, pair);
  }
  // Index 0 holds the item that is not current, index 1 the current one, matching the order in
  // which the pair was built.
  return pair[isCurrent ? 1 : 0];
}

/** One row of the windowed list; its identity stays, the actions come through context. */
function TileRow({ item }: { item: TileItem }) {
  const actions = useContext(TileActions);
  // The context defaults to null, so a row outside the provider draws nothing.
  if (!actions) return null;
  const id = item.conversation.id;
  return (
    <ConversationTile
      conversation={item.conversation}
      isCurrent={item.isCurrent}
      onTap={() => actions.onSelect(id)}
      onDelete={() => actions.onDelete(id)}
      onArchive={() => actions.onArchive(id)}
    />
  );
}

/** The conversations of the current view: the search's matches while a search is in force, else all. */
export function conversationsToShow(
  all: readonly ChatConversation[],
  results: readonly ChatConversation[],
  searching: boolean,
  showArchived: boolean,
): ChatConversation[] {
  // The archive switch applies to search results too: with the active view open, a match that is
  // archived stays hidden until the user switches views.
  return (searching ? results : all).filter((c) => c.isArchived === showArchived);
}

export function ConversationListWidget({ onSelect, onDelete, onArchive }: Actions) {
  const l10n = useL10n();
  const assistant = useWatch(FinancialAssistantProvider);
  const [query, setQuery] = useState('');
  const [showArchived, setShowArchived] = useState(false);
  // The results count only once they answer the text in the field.
  const searching = query.trim() !== '';
  // With "ren" in the field and results still answering "re", this is false and a spinner replaces
  // the list. The comparison uses the untrimmed text because that is what the field passes to the
  // search. A field of spaces only does not count as searching, so the full list shows at once.
  const settled = !searching || assistant.searchQuery === query;
  const shown = conversationsToShow(assistant.conversations, assistant.searchResults, searching, showArchived);
  const current = assistant.currentConversation?.id;
  const items = shown.map((c) => tileItem(c, c.id === current));
  // All rows have the same height, so the offsets depend on the count alone and survive changes of
  // content or order. Three conversations pass [84, 84, 84] to rowOffsets.
  const offsets = useMemo(() => rowOffsets(new Array<number>(items.length).fill(tileHeight)), [items.length]);
  // One actions object for the list's life, calling the latest props: the rows need not redraw for them.
  const latest = useRef<Actions>({ onSelect, onDelete, onArchive });
  // Refreshed on every render, so a tap always reaches the callbacks of the latest one even though
  // the actions object below never changes.
  latest.current = { onSelect, onDelete, onArchive };
  // The state initializer runs once per mounted widget, which keeps the context value identical
  // between renders. Building the object inline would notify every row on each keystroke in the
  // search field.
  const [actions] = useState<Actions>(() => ({
    onSelect: (id) => latest.current.onSelect(id),
    onDelete: (id) => latest.current.onDelete(id),
    onArchive: (id) => latest.current.onArchive(id),
  }));

  let body: React.ReactNode;
  // The order of these branches matters. The large spinner is for a first load with nothing to
  // show; a reload with conversations present keeps the list. Unsettled searches come before the
  // empty check, otherwise "no matches" could flash up for results that belong to an earlier text.
  if (assistant.state === AssistantState.loading && assistant.conversations.length === 0) {
    body = <CircularProgress sx={{ m: 'auto', mt: 4 }} />;
  } else if (!settled) {
    body = <CircularProgress size={24} sx={{ m: 'auto', mt: 4 }} />;
  } else if (shown.length === 0) {
    body = (
      <Box sx={{ textAlign: 'center', p: 3, color: 'text.secondary' }} data-testid="conversation-empty">
        <PictavoIcon name={searching ? 'search' : showArchived ? 'archive' : 'message-circle'} size={40} />
        <Typography sx={{ mt: 1 }}>
          {searching
            ? l10n.asst_noSearchMatches
            : showArchived
              ? l10n.asst_noArchivedConversations
              : l10n.asst_noConversationsYet}
        </Typography>
        {!searching && !showArchived && <Typography variant="body2">{l10n.iniciaUnaNuevaConversacionPara}</Typography>}
      </Box>
    );
  } else {
    body = (
      <TileActions.Provider value={actions}>
        <WindowedList items={items} offsets={offsets} Row={TileRow} testId="conversation-list" />
      </TileActions.Provider>
    );
  }

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="conversation-panel"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5 }}>
        <PictavoIcon
          name="message-circle"
          size={22}
          color={`var(--mui-palette-primary-main, ${AccentColors.primary})`}
        />
        <Typography variant="subtitle1" sx={{ fontWeight: 600, flex: 1 }}>
          {l10n.conversaciones}
        </Typography>
        <Tooltip title={showArchived ? l10n.asst_viewActive : l10n.asst_viewArchived}>
          <IconButton
            aria-label={showArchived ? l10n.asst_viewActive : l10n.asst_viewArchived}
            onClick={() => setShowArchived((v) => !v)}
          >
            <PictavoIcon name={showArchived ? 'arrow-out-box' : 'archive'} size={20} />
          </IconButton>
        </Tooltip>
      </Box>
      <TextField
        size="small"
        sx={{ mx: 2, my: 1 }}
        placeholder={l10n.buscarConversaciones}
        value={query}
        onChange={(e) => {
          setQuery(e.target.value);
          // Runs on every change, also when the field is cleared, so the provider's query keeps
          // following the field. The promise is not awaited; the settled check above bridges the
          // wait.
          void assistant.searchConversations(e.target.value);
        }}
        slotProps={{
          htmlInput: { 'aria-label': l10n.buscarConversaciones },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PictavoIcon name="search" size={18} />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

/**
 * One tile with its menu. Its box is fixed to tileHeight and clips overflow, because the list
 * places rows by that number: content that needs more room must raise the constant, or it is cut
 * off.
 */
function ConversationTile({
  conversation: c,
  isCurrent,
  onTap,
  onDelete,
  onArchive,
}: {
  conversation: ChatConversation;
  isCurrent: boolean;
  onTap: () => void;
  onDelete: () => void;
  onArchive: () => void;
}) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  // The element that was clicked serves both as the menu's anchor and as its open flag; null means
  // closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const color = QueryTypeExtension.color(c.primaryQueryType);
  // May be absent, in which case the preview line is left out and the date line still shows.
  const last = c.lastMessage;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', height: tileHeight, overflow: 'hidden' }}
      data-testid="conversation-tile"
    >
      <ListItemButton selected={isCurrent} onClick={onTap} sx={{ minWidth: 0 }}>
        <ListItemIcon sx={{ minWidth: 48 }}>
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: alpha(color, 0.15),
            }}
          >
            <PictavoIcon name={QueryTypeExtension.icon(c.primaryQueryType)} size={20} color={color} />
          </Box>
        </ListItemIcon>
        <ListItemText
          sx={{ minWidth: 0 }}
          primary={c.title}
          slotProps={{ primary: { noWrap: true, sx: { fontWeight: isCurrent ? 700 : 400 } } }}
          secondary={
            <Box component="span" sx={{ display: 'block' }}>
              {last && (
                <Box
                  component="span"
                  sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {lastMessagePreview(last.content)}
                </Box>
              )}
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <span>{listDate(c.lastMessageAt, new Date(), fmt, l10n.asst_yesterday)}</span>
                {c.messageCount > 0 && (
                  <Badge badgeContent={c.messageCount} color="primary" max={9999} sx={{ ml: 'auto', mr: 1.5 }} />
                )}
                {c.isArchived && <PictavoIcon name="archive" size={12} />}
              </Box>
            </Box>
          }
        />
      </ListItemButton>
      <IconButton
        aria-label={`${c.isArchived ? l10n.asst_unarchiveAction : l10n.asst_archiveAction} · ${l10n.eliminar}`}
        onClick={(e) => setMenu(e.currentTarget)}
      >
        <PictavoIcon name="more-vertical" size={20} />
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          onClick={() => {
            // The menu state is reset before the callback, which may take this tile out of the
            // current view, as archiving does. Deleting follows the same order.
            setMenu(null);
            onArchive();
          }}
        >
          <ListItemIcon>
            <PictavoIcon name={c.isArchived ? 'arrow-out-box' : 'archive'} size={18} />
          </ListItemIcon>
          {c.isArchived ? l10n.asst_unarchiveAction : l10n.asst_archiveAction}
        </MenuItem>
        <MenuItem
          sx={{ color: 'error.main' }}
          onClick={() => {
            setMenu(null);
            onDelete();
          }}
        >
          <ListItemIcon sx={{ color: 'error.main' }}>
            <PictavoIcon name="trash" size={18} />
          </ListItemIcon>
          {l10n.eliminar}
        </MenuItem>
      </Menu>
    </Box>
  );
}
