/*
 * Draws a profile's picture as a circle. `avatarValueOf` sorts the avatar into a kind,
 * `ProfileAvatar` picks the matching content and sets it on a disc in the colour of the profile's
 * type, and the photo kinds go through `AvatarPhoto`, which follows the loading of the image.
 */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { UserProfile } from '../domain/user_profile';
import { argbToCss, avatarValueOf, isValidBase64, typeDefaultAvatar } from './avatar_presets';

/** A picture clipped to the circle; a grey square with the "user" icon while loading and on failure. */
export function AvatarPhoto({ src, size, alt = '' }: { src: string; size: number; alt?: string }) {
  // The image is mounted during loading too, as its own load and error events move this state on.
  // Success removes the placeholder; failure removes the image and leaves the placeholder.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <Box sx={{ position: 'relative', width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
      {state !== 'ok' && (
        <Box
          data-testid="avatar-placeholder"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'grey.200',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'grey.500',
          }}
        >
          <PictavoIcon name="user" size={size * 0.6} />
        </Box>
      )}
      {state !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt={alt}
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          sx={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

/** Draws a profile's avatar: its photo, its predefined icon, or its type's icon. */
export function ProfileAvatar({
  profile,
  size = 40,
  showBorder = false,
}: {
  profile: UserProfile;
  size?: number;
  showBorder?: boolean;
}) {
  let value = avatarValueOf(profile, (p) => pickedImages.has(p));
  // Text that can't be decoded is replaced before drawing by the type's default icon and colour.
  // Its kind "none" then takes the default branch below.
  if (value.kind === 'base64' && !isValidBase64(value.data)) {
    console.log('Error al decodificar avatar base64: invalid Base64 text');
    value = { kind: 'none', ...typeDefaultAvatar(profile.type) };
  }
  // Background of the outer disc for every kind. The default branch draws just a white icon and
  // relies on this colour behind it.
  const typeColor = argbToCss(typeDefaultAvatar(profile.type).color);
  let inner: ReactNode;
  switch (value.kind) {
    case 'base64':
      inner = <AvatarPhoto src={`data:image/jpeg;base64,${value.data}`} size={size} alt={profile.name} />;
      break;
    case 'url':
      inner = <AvatarPhoto src={value.url} size={size} alt={profile.name} />;
      break;
    case 'device':
      // `AvatarPhoto` needs a string, so a path without a display URL becomes an empty one.
      inner = <AvatarPhoto src={pickedImages.displayUrl(value.path) ?? ''} size={size} alt={profile.name} />;
      break;
    case 'preset':
      // A preset has its own colour, so it brings a full-size disc that covers the type's. Its
      // icon takes half the size, 20 px at the default 40, against 24 px in the default branch.
      inner = (
        <Box
          sx={{
            width: size,
            height: size,
            borderRadius: '50%',
            bgcolor: argbToCss(value.color),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PictavoIcon name={value.icon} size={size * 0.5} color="#fff" />
        </Box>
      );
      break;
    default:
      inner = <PictavoIcon name={value.icon} size={size * 0.6} color="#fff" />;
  }
  // With `content-box` the border is added outside: size 40 with a border takes up 46 px, and the
  // content keeps its full 40. `flexShrink: 0` stops a tight row from squeezing the circle into an
  // oval.
  return (
    <Box
      data-testid="profile-avatar"
      data-avatar-kind={value.kind}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: typeColor,
        border: showBorder ? '3px solid #fff' : 'none',
        boxShadow: '0 2px 8px rgba(0,0,0,0.1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        boxSizing: 'content-box',
      }}
    >
      {inner}
    </Box>
  );
}
