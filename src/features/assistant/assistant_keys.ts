/** Prefix of the stored conversations' keys: one key per profile, the profile id after it. */
export const chatKeyPrefix = 'chat_conversations_';
