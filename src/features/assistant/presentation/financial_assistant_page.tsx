/*
 * Lays out the assistant screen: the top bar, an optional conversation panel and one chat view.
 * The hook is called once here and its result handed to the bar and the views, so they share one
 * draft and one provider. An error state wins over everything else; without an open conversation
 * the welcome appears, otherwise the thread.
 */
import { Box, Divider, useMediaQuery } from '@mui/material';
import { useState } from 'react';
import { AssistantState } from '../domain/chat_models';
import { AssistantTopBar } from './chat_screen/assistant_top_bar';
import { AssistantErrorView, AssistantWelcome, ChatThread } from './chat_screen/chat_views';
import { useAssistantChat } from './chat_screen/use_assistant_chat';
import { ConversationListWidget } from './widgets/conversation_list_widget';

export function FinancialAssistantPage() {
  const chat = useAssistantChat();
  const { assistant } = chat;
  const [panel, setPanel] = useState(false);
  // Just under 600 px. Below that the panel takes the full width and the chat is hidden; from 600
  // px on, the panel is a 300 px column beside it.
  const narrow = useMediaQuery('(max-width:599.95px)');

  // Closes the panel as well, since on a narrow screen the new conversation would otherwise stay
  // hidden behind it.
  const startNew = () => {
    setPanel(false);
    chat.startNew();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AssistantTopBar chat={chat} panel={panel} onTogglePanel={() => setPanel((p) => !p)} onStartNew={startNew} />
      <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
        {panel && (
          <>
            <Box sx={{ width: narrow ? '100%' : 300, flexShrink: 0, minHeight: 0 }}>
              <ConversationListWidget
                onSelect={(id) => {
                  // Not awaited, so the panel closes at once and the chat area shows the outcome,
                  // including the error view if opening fails.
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
          {assistant.state === AssistantState.error ? (
            <AssistantErrorView chat={chat} />
          ) : !assistant.currentConversation ? (
            <AssistantWelcome chat={chat} onStart={startNew} />
          ) : (
            <ChatThread chat={chat} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
