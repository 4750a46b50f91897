/*
 * Builds settings rows from props alone: a section wraps its children in a titled list, and the
 * rows inside show what they are given and report clicks or switch changes through callbacks. No
 * value is kept or saved here, so a switch moves only when the caller passes the new `checked`
 * back. The list and its rows render as div elements together; changing one of them to ul or li
 * means changing the others too.
 */
import {
  Box,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Switch,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { ProfileType, UserProfile } from '../../../auth/domain/user_profile';

// The rows every section of the settings screen is made of.

const typeColors: Record<ProfileType, string> = {
  [ProfileType.admin]: '#2196F3',
  [ProfileType.member]: '#9C27B0',
  [ProfileType.child]: '#4CAF50',
};

// Points to the end of the line: mirrored in right-to-left text.
const chevron = (
  <Box component="span" sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
    <PictavoIcon name="chevron-right" size={20} />
  </Box>
);

/** Circular badge with the first letter of the name ("?" when empty) on the colour of the profile's type. */
export function ProfileInitialBadge({ profile }: { profile: UserProfile }) {
  // Spreading splits the name by code point, so a leading emoji or other character outside the
  // basic plane is not cut in half as `name[0]` would do. An empty name gives undefined.
  const first = [...profile.name][0];
  return (
    <Box
      data-testid="profile-initial"
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: typeColors[profile.type],
        color: '#FFFFFF',
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {first ? first.toUpperCase() : '?'}
    </Box>
  );
}

export function profileLine(l10n: AppLocalizations, p: UserProfile): string {
  return `${UserProfile.profileTypeLabel(l10n, p.type)} - ${UserProfile.permissionLevelLabel(l10n, p.permissionLevel)}`;
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section">
      <Typography component="h2" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 0.5 }}>
        {title}
      </Typography>
      <List component="div" disablePadding>
        {children}
      </List>
      <Divider />
    </Box>
  );
}

export function Entry({
  icon,
  title,
  subtitle,
  trailing = chevron,
  onClick,
  testId,
  color,
}: {
  icon?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Leaving this out shows the chevron, because a default applies only to undefined; pass null or
   * false for a row without one.
   */
  trailing?: ReactNode;
  onClick?: () => void;
  testId?: string;
  /**
   * Tints the icon and the title; the subtitle and the trailing part keep their own colours.
   */
  color?: string;
}) {
  const body = (
    <>
      {icon && <ListItemIcon sx={{ color }}>{icon}</ListItemIcon>}
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { sx: { color } } }}
        sx={{ overflowWrap: 'anywhere' }}
      />
      {trailing && <Box sx={{ display: 'flex', marginInlineStart: 1, color: 'text.secondary' }}>{trailing}</Box>}
    </>
  );
  // Without a handler the same body sits in a plain list item, so the row takes no focus and shows
  // no press effect.
  if (!onClick) {
    return (
      <ListItem component="div" data-testid={testId} sx={{ minHeight: 56 }}>
        {body}
      </ListItem>
    );
  }
  return (
    <ListItemButton data-testid={testId} onClick={onClick} sx={{ minHeight: 56 }}>
      {body}
    </ListItemButton>
  );
}

export function SwitchEntry({
  title,
  subtitle,
  checked,
  onChange,
  testId,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId: string;
}) {
  // The text beside the switch is not tied to it as a label, so the title is repeated as the
  // input's aria-label.
  return (
    <ListItem
      component="div"
      secondaryAction={
        <Switch
          edge="end"
          checked={checked}
          onChange={(_, v) => onChange(v)}
          slotProps={{ input: { 'aria-label': title } }}
          data-testid={testId}
        />
      }
    >
      <ListItemText primary={title} secondary={subtitle} sx={{ paddingInlineEnd: 5 }} />
    </ListItem>
  );
}
