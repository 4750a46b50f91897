import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ProfileType, type UserProfile } from '../domain/user_profile';

type NameKey = keyof AppLocalizations & `avatarName_${string}`;

/** A predefined avatar: icon of the icon set, colour (ARGB) and catalogue key of its name. */
export interface PredefinedAvatar {
  key: string;
  icon: string;
  color: number;
  nameKey: NameKey;
}

const row = (key: string, icon: string, color: number, nameKey: NameKey): PredefinedAvatar => ({
  key,
  icon,
  color,
  nameKey,
});

export const predefinedAvatars: readonly PredefinedAvatar[] = [
  row('child_1', 'baby-face', 0xff4caf50, 'avatarName_happyChild'),
  row('child_2', 'toy-blocks', 0xffe91e63, 'avatarName_toys'),
  row('child_3', 'soccer-ball', 0xffff9800, 'avatarName_football'),
  row('child_4', 'graduation-cap', 0xff9c27b0, 'avatarName_school'),
  row('child_5', 'paw-print', 0xff009688, 'avatarName_pets'),
  row('child_6', 'cake-slice', 0xfff44336, 'avatarName_cake'),
  row('child_7', 'palette', 0xffffc107, 'avatarName_art'),
  row('child_8', 'gamepad', 0xff00bcd4, 'avatarName_games'),
  row('teen_1', 'graduation-cap', 0xff9c27b0, 'avatarName_student'),
  row('teen_2', 'eighth-note', 0xff673ab7, 'avatarName_music'),
  row('teen_3', 'basketball', 0xffff9800, 'avatarName_sports'),
  row('teen_4', 'camera', 0xff2196f3, 'avatarName_photography'),
  row('teen_5', 'gamepad', 0xff4caf50, 'avatarName_gaming'),
  row('teen_6', 'book', 0xff795548, 'avatarName_reading'),
  row('teen_7', 'monitor', 0xff9e9e9e, 'avatarName_technology'),
  row('teen_8', 'motorcycle', 0xfff44336, 'avatarName_adventure'),
  row('adult_1', 'user', 0xff2196f3, 'avatarName_professional'),
  row('adult_2', 'apartment-building', 0xff3f51b5, 'avatarName_business'),
  row('adult_3', 'trophy', 0xfff44336, 'avatarName_athlete'),
  row('adult_4', 'eighth-note', 0xff9c27b0, 'avatarName_music'),
  row('adult_5', 'globe', 0xff795548, 'avatarName_traveler'),
  row('adult_6', 'briefcase', 0xff9e9e9e, 'avatarName_work'),
  row('adult_7', 'dumbbell', 0xff4caf50, 'avatarName_fitness'),
  row('adult_8', 'flask-science', 0xff009688, 'avatarName_science'),
];

const prefixOf: Record<ProfileType, string> = {
  [ProfileType.child]: 'child_',
  [ProfileType.member]: 'teen_',
  [ProfileType.admin]: 'adult_',
};

/** The eight avatars offered to a type, in table order. */
export function avatarsForType(type: ProfileType): PredefinedAvatar[] {
  return predefinedAvatars.filter((a) => a.key.startsWith(prefixOf[type]));
}

export function findPredefinedAvatar(key: string | null | undefined): PredefinedAvatar | undefined {
  return key ? predefinedAvatars.find((a) => a.key === key) : undefined;
}

/** Icon and colour of a type, for unknown keys and profiles without an avatar. */
export function typeDefaultAvatar(type: ProfileType): { icon: string; color: number } {
  switch (type) {
    case ProfileType.admin:
      return { icon: 'user', color: 0xff2196f3 };
    case ProfileType.member:
      return { icon: 'graduation-cap', color: 0xff9c27b0 };
    case ProfileType.child:
      return { icon: 'baby-face', color: 0xff4caf50 };
  }
}

/** CSS colour of an ARGB value. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/** How an avatar text is to be drawn. */
export type AvatarValue =
  | { kind: 'base64'; data: string }
  | { kind: 'url'; url: string }
  | { kind: 'device'; path: string }
  | { kind: 'preset'; icon: string; color: number }
  | { kind: 'none'; icon: string; color: number };

export function isDevicePath(text: string): boolean {
  return text.startsWith('/') || text.includes('file://');
}

/**
 * Decides how a profile's avatar is drawn. A device path is only honoured for a photo picked on
 * this device (`isLocalPhoto`); one from the server or a cache never selects a file to read.
 */
export function avatarValueOf(profile: UserProfile, isLocalPhoto: (path: string) => boolean): AvatarValue {
  const fallback = typeDefaultAvatar(profile.type);
  if (profile.avatarBase64) return { kind: 'base64', data: profile.avatarBase64 };
  const path = profile.avatarPath;
  if (!path) return { kind: 'none', ...fallback };
  if (path.startsWith('http')) return { kind: 'url', url: path };
  if (isDevicePath(path)) {
    return isLocalPhoto(path) ? { kind: 'device', path } : { kind: 'none', ...fallback };
  }
  const preset = findPredefinedAvatar(path);
  return { kind: 'preset', icon: preset?.icon ?? fallback.icon, color: preset?.color ?? fallback.color };
}

/** Whether a Base64 text decodes (standard alphabet, padding optional). */
export function isValidBase64(text: string): boolean {
  const t = text.replace(/\s+/g, '');
  if (t.length === 0 || t.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(t)) return false;
  try {
    atob(t.padEnd(t.length + ((4 - (t.length % 4)) % 4), '='));
    return true;
  } catch {
    return false;
  }
}
