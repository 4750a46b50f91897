/*
 * Draws the three sources an avatar can come from: the presets of a profile type, a stock-photo
 * search and the user's own photo. The components hold almost no state: queries, results and the
 * picked path come in from hooks called by the parent, and choices go back through callbacks or
 * the hook's own methods. The one exception is the photo tile, which tracks whether its image has
 * loaded. Hook types are imported as types only, so nothing of that module is loaded from here.
 */
import { Box, Button, CircularProgress, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { pickedImages } from '../../../../core/platform/image_picker_store';
import type { SearchImage } from '../../../../core/services/stock_photo_service';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { ProfileType } from '../../domain/user_profile';
import { argbToCss, avatarsForType } from '../avatar_presets';
import type { useOwnPhoto, useStockPhotos } from './use_avatar_sources';

/** A stock-photo tile: grey with an "image" icon while loading, a red alert on failure. */
function PhotoTile({ src, onClick }: { src: string; onClick: () => void }) {
  // Moves from loading to ok or failed through the image's own events. The image is mounted while
  // loading, because its load event is what removes the icon on top; after a failure it is taken
  // out and the alert stays. The state is not reset for a new src, so the tile relies on its
  // parent's key, which contains the address, to start afresh.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      sx={{
        p: 0,
        aspectRatio: '1',
        borderRadius: 2,
        border: 1,
        borderColor: 'divider',
        overflow: 'hidden',
        position: 'relative',
        cursor: 'pointer',
        bgcolor: 'action.hover',
      }}
    >
      {state !== 'ok' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PictavoIcon
            name={state === 'failed' ? 'alert-circle' : 'image'}
            size={24}
            color={state === 'failed' ? '#f44336' : '#9e9e9e'}
          />
        </Box>
      )}
      {state !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

/** The predefined avatars of the profile type, two a row; the current one ringed. */
export function PresetAvatarGrid({
  profileType,
  currentAvatar,
  onPick,
}: {
  profileType: ProfileType;
  /**
   * May be null or something other than a preset key, such as a photo path; then no tile is
   * ringed.
   */
  currentAvatar: string | null;
  /**
   * Receives the catalogue key, for example 'teen_3', which avatarValueOf later resolves to an
   * icon and a colour.
   */
  onPick: (key: string) => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      {avatarsForType(profileType).map((a) => {
        // Keys are compared exactly and only against this type's presets: a member whose avatar is
        // 'adult_3' sees no ring, although that avatar is still drawn elsewhere. The result also
        // drives aria-pressed, so the choice is not shown by colour alone.
        const selected = a.key === currentAvatar;
        return (
          <Box
            key={a.key}
            component="button"
            type="button"
            data-avatar-key={a.key}
            aria-pressed={selected}
            onClick={() => onPick(a.key)}
            sx={{
              aspectRatio: '1.2',
              borderRadius: '12px',
              bgcolor: 'background.paper',
              boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
              border: selected ? 3 : 1,
              borderColor: selected ? 'primary.main' : 'divider',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              cursor: 'pointer',
              minWidth: 0,
            }}
          >
            <Box
              sx={{
                width: 50,
                height: 50,
                borderRadius: '50%',
                bgcolor: argbToCss(a.color),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PictavoIcon name={a.icon} size={28} color="#fff" />
            </Box>
            <Typography
              noWrap
              sx={{
                fontSize: 12,
                fontWeight: 500,
                maxWidth: '90%',
                color: selected ? 'primary.main' : 'text.secondary',
              }}
            >
              {l10n[a.nameKey]}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/** The stock-photo search field and its results, three a row. */
export function StockPhotoSearch({
  photos,
  onPick,
}: {
  /**
   * The search state lives in the parent's hook result, so this component can be unmounted without
   * holding or losing any of it itself.
   */
  photos: ReturnType<typeof useStockPhotos>;
  /**
   * Gets the whole search result, not just the small address shown in the tile, so the caller can
   * choose which of its data to use.
   */
  onPick: (image: SearchImage) => void;
}) {
  const l10n = useL10n();
  // What is shown below depends on order: the spinner wins over results still held from before,
  // and an empty list shows the same text whether nothing was found or no search has run. Tile
  // keys join address and position, so one address returned twice gives two distinct keys ending
  // in -0 and -1.
  const { query, results } = photos;
  return (
    <Box>
      <TextField
        fullWidth
        size="small"
        value={query}
        placeholder={l10n.buscarAvataresEjProfesionalCasual}
        onChange={(e) => photos.setQuery(e.target.value)}
        onKeyDown={(e) => {
          // Enter is the only thing here that calls search; typing just hands the text to
          // setQuery.
          if (e.key === 'Enter') void photos.search();
        }}
        slotProps={{
          input: {
            sx: { borderRadius: '25px' },
            startAdornment: (
              <InputAdornment position="start">
                <PictavoIcon name="search" size={20} />
              </InputAdornment>
            ),
            endAdornment: query ? (
              <InputAdornment position="end">
                <IconButton size="small" aria-label={l10n.cancelar} onClick={photos.clear}>
                  <PictavoIcon name="x" size={18} />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      {photos.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          <CircularProgress />
        </Box>
      ) : results.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: 'text.secondary', mt: 4, whiteSpace: 'pre-line' }}>
          {l10n.avatar_noImagesFound}
        </Typography>
      ) : (
        <Box
          data-testid="stock-results"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: 1.5 }}
        >
          {results.map((img, i) => (
            <PhotoTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat an address
              key={`${img.small}-${i}`}
              src={img.small}
              onClick={() => onPick(img)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Gallery and camera buttons, and the photo picked from them. */
export function OwnPhotoTab({ own }: { own: ReturnType<typeof useOwnPhoto> }) {
  const l10n = useL10n();
  // The path decides between the prompt and the preview, and it is set by the hook after pickOwn,
  // not by this component.
  const { selectedImagePath } = own;
  // Looked up on each render, giving three cases: no path shows the prompt, a path with a display
  // address shows the photo, and a path without one shows the red alert inside the round frame.
  // The path itself is never used as an image source.
  const ownUrl = selectedImagePath ? pickedImages.displayUrl(selectedImagePath) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1.5, width: '100%' }}>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<PictavoIcon name="gallery-photo" size={20} />}
          onClick={() => void own.pickOwn('gallery')}
        >
          {l10n.galeria}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<PictavoIcon name="camera" size={20} />}
          onClick={() => void own.pickOwn('camera')}
        >
          {l10n.camara}
        </Button>
      </Box>
      {selectedImagePath ? (
        <>
          <Typography>{l10n.imagenSeleccionada}</Typography>
          <Box
            sx={{
              width: 120,
              height: 120,
              borderRadius: '50%',
              border: 1,
              borderColor: 'divider',
              overflow: 'hidden',
            }}
          >
            {ownUrl ? (
              <Box component="img" src={ownUrl} alt="" sx={{ width: 120, height: 120, objectFit: 'cover' }} />
            ) : (
              <PictavoIcon name="alert-circle" size={32} color="#f44336" />
            )}
          </Box>
        </>
      ) : (
        <>
          <Box sx={{ color: 'grey.500' }}>
            <PictavoIcon name="camera" size={64} />
          </Box>
          <Typography sx={{ textAlign: 'center', color: 'text.secondary', whiteSpace: 'pre-line' }}>
            {l10n.avatar_selectPhotoPrompt}
          </Typography>
        </>
      )}
    </Box>
  );
}
