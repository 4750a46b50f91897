/*
 * Checks how a profile's avatar fields turn into something to draw, and which presets a profile
 * type is offered. Each table row gives a profile and the exact value expected, covering the order
 * of precedence and the fallbacks to the type's default icon.
 */
import { describe, expect, it } from 'vitest';
import { PermissionLevel, ProfileType, UserProfile } from '../domain/user_profile';
import { avatarsForType, avatarValueOf } from './avatar_presets';

const profile = (type: ProfileType, avatarPath?: string, avatarBase64?: string) =>
  new UserProfile({ id: 'p', name: 'P', type, permissionLevel: PermissionLevel.standard, avatarPath, avatarBase64 });
const localPhotos = new Set(['/picked/abc.jpg']);
const drawnAs = (p: UserProfile) => avatarValueOf(p, (path) => localPhotos.has(path.replace('file://', '')));

describe('avatar value forms', () => {
  it.each([
    ['Base64 wins over a path', profile(ProfileType.admin, 'adult_1', 'QUJD'), { kind: 'base64', data: 'QUJD' }],
    ['a photo address', profile(ProfileType.admin, 'https://x/y.jpg'), { kind: 'url', url: 'https://x/y.jpg' }],
    [
      'a key of another type',
      profile(ProfileType.child, 'adult_3'),
      { kind: 'preset', icon: 'trophy', color: 0xfff44336 },
    ],
    [
      'an unknown key takes the type default',
      profile(ProfileType.member, 'teen_9'),
      { kind: 'preset', icon: 'graduation-cap', color: 0xff9c27b0 },
    ],
    [
      'a photo picked here',
      profile(ProfileType.admin, 'file:///picked/abc.jpg'),
      { kind: 'device', path: 'file:///picked/abc.jpg' },
    ],
    [
      'a device path from elsewhere is ignored',
      profile(ProfileType.child, '/data/data/other/secret.jpg'),
      { kind: 'none', icon: 'baby-face', color: 0xff4caf50 },
    ],
    ['no avatar', profile(ProfileType.admin), { kind: 'none', icon: 'user', color: 0xff2196f3 }],
  ])('%s', (_, p, expected) => {
    // Compares the whole object, so a wrong kind fails even when icon and colour match.
    expect(drawnAs(p)).toEqual(expected);
  });

  it('offers each type its own eight avatars in table order', () => {
    // The array comparison checks order and count as well as the teen_ prefix.
    expect(avatarsForType(ProfileType.member).map((a) => a.key)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `teen_${n}`),
    );
  });
});
