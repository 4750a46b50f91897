import { impersonatedProfileId } from '../network/impersonation';

type IdSource = () => string | null | undefined;

/**
 * Where the ids come from. ProfileProvider and AuthProvider bind their readers here once they are
 * registered, so the network and offline layers read the ids at the moment of use without
 * importing the providers.
 */
const sources: { activeProfileId: IdSource; userId: IdSource } = {
  activeProfileId: () => null,
  userId: () => null,
};

export function bindCurrentIdSources(s: Partial<{ activeProfileId: IdSource; userId: IdSource }>): void {
  if (s.activeProfileId) sources.activeProfileId = s.activeProfileId;
  if (s.userId) sources.userId = s.userId;
}

/** Tests only: back to "nobody signed in". */
export function resetCurrentIdSources(): void {
  sources.activeProfileId = () => null;
  sources.userId = () => null;
}

/** Id of the active profile; null when there is none or it cannot be read. */
export function currentProfileId(): string | null {
  return read(sources.activeProfileId) || null;
}

/** Id of the signed-in user; the empty text when there is none. */
export function currentUserId(): string {
  return read(sources.userId);
}

/** Active profile id and viewed-as profile id, each the empty text when absent. */
export function currentScope(): { profileId: string; viewAsProfileId: string } {
  return { profileId: read(sources.activeProfileId), viewAsProfileId: impersonatedProfileId.value ?? '' };
}

function read(source: IdSource): string {
  try {
    const v = source();
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

/** Whose data a state object holds: the user, the active profile and the viewed-as profile. */
export function currentOwnerKey(): string {
  const s = currentScope();
  return `${currentUserId()}|${s.profileId}|${s.viewAsProfileId}`;
}
