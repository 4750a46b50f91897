/*
 * Turns one avatar string into a small preview, choosing the drawing from the form of the string.
 * No avatar gives a camera icon with the label, a string starting with `http` or `/` gives an
 * image, and any other string is looked up as a preset key of the given type. Only the image
 * branch uses the load state, which the image's own events move to ok or failed.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { pickedImages } from '../../../../core/platform/image_picker_store';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { ProfileType } from '../../domain/user_profile';
import { argbToCss, avatarsForType } from '../avatar_presets';

/** Preview of the chosen avatar inside the 96-wide circle. */
export function AvatarPreview({ avatar, type, label }: { avatar: string | null; type: ProfileType; label: string }) {
  // Without the reset below, one failed image would also hide the next: in the `failed` state no
  // img element is rendered, so `onLoad` could not fire.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new avatar starts loading again
  useEffect(() => setState('loading'), [avatar]);
  const failedBox = (
    <Box
      data-testid="avatar-preview-failed"
      sx={{
        width: 96,
        height: 96,
        bgcolor: 'action.hover',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PictavoIcon name="alert-circle" size={32} color="#f44336" />
    </Box>
  );
  if (!avatar) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'text.secondary' }}>
        <PictavoIcon name="camera" size={32} />
        <Typography variant="caption">{label}</Typography>
      </Box>
    );
  }
  // A web address is used as it is, while a `/` path is first exchanged for a displayable URL by
  // the picked-image store. If that gives nothing, the failed box is shown.
  const src = avatar.startsWith('http') ? avatar : avatar.startsWith('/') ? pickedImages.displayUrl(avatar) : null;
  if (avatar.startsWith('http') || avatar.startsWith('/')) {
    if (!src || state === 'failed') return failedBox;
    return (
      <Box sx={{ position: 'relative', width: 96, height: 96, borderRadius: '50%', overflow: 'hidden' }}>
        {state === 'loading' && (
          <CircularProgress size={32} sx={{ position: 'absolute', insetBlockStart: 32, insetInlineStart: 32 }} />
        )}
        <Box
          component="img"
          data-testid="avatar-preview-img"
          src={src}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          sx={{ width: 96, height: 96, objectFit: 'cover', display: 'block' }}
        />
      </Box>
    );
  }
  // A key missing from the type's list gives `undefined`, and the circle then falls back to a
  // default colour and the `user` icon.
  const preset = avatarsForType(type).find((a) => a.key === avatar);
  return (
    <Box
      data-testid="avatar-preview-preset"
      data-avatar-key={avatar}
      sx={{
        width: 96,
        height: 96,
        borderRadius: '50%',
        bgcolor: argbToCss(preset?.color ?? 0xff2196f3),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PictavoIcon name={preset?.icon ?? 'user'} size={48} color="#fff" />
    </Box>
  );
}
