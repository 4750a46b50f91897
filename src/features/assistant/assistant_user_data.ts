import { locator } from '../../core/services/locator';
import { SharedPreferences } from '../../core/services/service_locator';
import type { DeviceUserData } from '../../core/user_data/device_user_data';

/** The store's own small module: clearing it at a sign-out does not load the assistant. */
const conversationStore = () => import('./data/conversation_store');

/**
 * The stored conversations, their messages and any set-aside copy, grouped under the user and profile.
 * Kept at a session end for the same user; at every sign-in every other user's groups go.
 */
export const conversationsUserData: DeviceUserData = {
  name: 'assistant conversations',
  keptAtSessionEnd: true,
  clear: async () =>
    (await conversationStore()).removeAllConversations(
      locator.isRegistered(SharedPreferences) ? locator.get(SharedPreferences) : undefined,
    ),
  keepOnlyUser: async (userId) => (await conversationStore()).keepConversationsOnlyOf(userId),
};
