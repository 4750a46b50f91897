/*
 * Draws the cards of the profile grid, one per profile and one that adds a profile, both as
 * buttons sharing one style object. They hold no profile state and report a tap through their
 * callback. A profile card's content sits in a box that measures itself and shrinks when it is too
 * tall for the card. The caller passes the current time, so the last-access label moves on only
 * when the caller renders again.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { ProfileType, UserProfile } from '../../domain/user_profile';
import { ProfileAvatar } from '../profile_avatar';

/** Time since the last access: whole days "d", hours "h", minutes "m", else "Now" (also for the future). */
export function formatLastAccess(lastAccess: Date, now: Date, justNow: string): string {
  // Negative when the last access lies ahead of now; the floors below then all stay under 1 and
  // justNow is returned.
  const ms = now.getTime() - lastAccess.getTime();
  const minutes = Math.floor(ms / 60000);
  const hours = Math.floor(ms / 3600000);
  const days = Math.floor(ms / 86400000);
  // The largest unit is tested first because the counts overlap: 25 hours gives days 1, hours 25
  // and minutes 1500, and must read 1d.
  if (days >= 1) return `${days}d`;
  if (hours >= 1) return `${hours}h`;
  if (minutes >= 1) return `${minutes}m`;
  return justNow;
}

/** Scales its column of content down so that it fits the box it fills. */
function FitBox({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Runs before the browser paints, so oversized content isn't seen at full size first. It runs
  // once per mount; later changes reach update through the observer.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const update = () => {
      // Content 160 px high in a 120 px box gives 0.75; content of 90 px would give 1.33 and is
      // capped at 1, so nothing is enlarged. offsetHeight ignores CSS transforms, so a scale
      // already applied does not feed back into the next measurement.
      const s = i.offsetHeight > 0 ? Math.min(1, o.clientHeight / i.offsetHeight) : 1;
      // A box measured at zero height gives 0, which would make the content vanish, so the scale
      // falls back to 1.
      setScale(Number.isFinite(s) && s > 0 ? s : 1);
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(update);
    // Both elements are watched, since the ratio changes with the card's size and with its
    // content, such as a name that wraps to a second line.
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);
  return (
    <Box
      ref={outer}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={inner}
        sx={{
          width: '100%',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          transform: `scale(${scale})`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * The height follows the column width through aspectRatio, and minWidth 0 lets a card get narrower
 * than its content in the grid. border and font undo the browser's button look.
 */
const card = {
  bgcolor: 'background.paper',
  color: 'text.primary',
  borderRadius: 4,
  boxShadow: '0 4px 14px rgba(0,0,0,0.15)',
  aspectRatio: '0.85',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1,
  p: { xs: 1.5, sm: 3 },
  minWidth: 0,
  overflow: 'hidden',
  cursor: 'pointer',
  border: 0,
  font: 'inherit',
} as const;

/** One profile: avatar, name, level, and whether it has a PIN and when it was last used. */
export function ProfileCard({ profile: p, now, onSelect }: { profile: UserProfile; now: Date; onSelect: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box
      component="button"
      type="button"
      data-testid="profile-card"
      data-profile-name={p.name}
      onClick={onSelect}
      sx={card}
    >
      <FitBox>
        <ProfileAvatar profile={p} size={80} showBorder />
        <Typography
          sx={{
            fontWeight: 'bold',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {p.name}
        </Typography>
        <Box
          sx={{
            px: 1.25,
            py: 0.25,
            borderRadius: 10,
            fontSize: 12,
            fontWeight: 600,
            bgcolor: p.type === ProfileType.child ? 'rgba(76,175,80,0.15)' : 'rgba(33,150,243,0.15)',
            color: p.type === ProfileType.child ? colors.successText : colors.primaryText,
          }}
        >
          {UserProfile.permissionLevelLabel(l10n, p.permissionLevel)}
        </Box>
        {(p.hasPin || p.lastAccessAt) && (
          <Box
            data-testid="profile-status"
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: colors.mutedText, fontSize: 12 }}
          >
            {p.hasPin && <PictavoIcon name="lock" size={14} title={l10n.proteccionConPin} />}
            {p.lastAccessAt && <span>{formatLastAccess(p.lastAccessAt, now, l10n.profile_justNow)}</span>}
          </Box>
        )}
      </FitBox>
    </Box>
  );
}

/** The card that adds a profile, drawn as an outline beside the others. */
export function AddProfileCard({ onAdd }: { onAdd: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // The shared style is spread first so that the outline and the missing shadow replace its
  // values; in the other order border 0 would win.
  return (
    <Box
      component="button"
      type="button"
      data-testid="add-profile-card"
      onClick={onAdd}
      sx={{ ...card, boxShadow: 'none', border: 1, borderColor: 'divider' }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: colors.mutedSurface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PictavoIcon name="plus" size={28} />
      </Box>
      <Typography sx={{ fontWeight: 'bold' }}>{l10n.anadirPerfil}</Typography>
      <Typography variant="body2" sx={{ color: colors.mutedText }}>
        {l10n.crearNuevo}
      </Typography>
    </Box>
  );
}
