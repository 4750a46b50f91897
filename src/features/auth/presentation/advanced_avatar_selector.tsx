/*
 * Renders the panel for choosing a profile avatar, with tabs for preset images, a stock photo
 * search and an own photo. The tab index decides which of them is mounted, while both photo hooks
 * are called up here and their results handed down, so hook state outlives a change of tab. A pick
 * in the first two tabs reports the avatar and then closes the sheet.
 */
import { Box, IconButton, Tab, Tabs, Typography } from '@mui/material';
import { useState } from 'react';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { ProfileType } from '../domain/user_profile';
import { OwnPhotoTab, PresetAvatarGrid, StockPhotoSearch } from './avatar_selector/avatar_sources_tabs';
import { useOwnPhoto, useStockPhotos } from './avatar_selector/use_avatar_sources';

/**
 * The position in this list is the index tested further down, so a new order must be matched
 * there. Each text is also a React key and has to be unique.
 */
const tabLabels = ['Predefinidos', 'Buscar', 'Mis fotos'];

/** Avatar chooser: predefined avatars of the type, stock photos, and an own photo. */
export function AdvancedAvatarSelector({
  currentAvatar,
  onAvatarSelected,
  profileType,
  onClose,
}: {
  currentAvatar: string | null;
  onAvatarSelected: (avatar: string | null) => void;
  profileType: ProfileType;
  /** Closes the sheet that holds the selector. */
  onClose: () => void;
}) {
  const l10n = useL10n();
  const [tab, setTab] = useState(0);
  const photos = useStockPhotos();
  // Receives `onAvatarSelected` itself and not `choose`, so this component does not close the
  // sheet after an own photo.
  const own = useOwnPhoto(onAvatarSelected);
  const choose = (avatar: string) => {
    onAvatarSelected(avatar);
    onClose();
  };

  return (
    <Box sx={{ height: 400, display: 'flex', flexDirection: 'column', p: 2, boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 'bold' }}>{l10n.seleccionarAvatar}</Typography>
        <IconButton aria-label={l10n.cerrar} onClick={onClose}>
          <PictavoIcon name="x" size={22} />
        </IconButton>
      </Box>
      <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
        {tabLabels.map((t) => (
          <Tab key={t} label={t} sx={{ textTransform: 'none' }} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, overflowY: 'auto', pt: 1.5 }}>
        {tab === 0 && <PresetAvatarGrid profileType={profileType} currentAvatar={currentAvatar} onPick={choose} />}
        {tab === 1 && <StockPhotoSearch photos={photos} onPick={(img) => choose(img.large)} />}
        {tab === 2 && <OwnPhotoTab own={own} />}
      </Box>
    </Box>
  );
}
