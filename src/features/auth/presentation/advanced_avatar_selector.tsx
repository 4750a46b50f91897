import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  Tab,
  Tabs,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { PlatformImagePicker } from '../../../core/services/platform_image_picker';
import { ImageSearchService, type SearchImage } from '../../../core/services/stock_photo_service';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { ProfileType } from '../domain/user_profile';
import { argbToCss, avatarsForType } from './avatar_presets';

const tabLabels = ['Predefinidos', 'Buscar', 'Mis fotos'];

/** A stock-photo tile: grey with an "image" icon while loading, a red alert on failure. */
function PhotoTile({ src, onClick }: { src: string; onClick: () => void }) {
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
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchImage[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [selectedImagePath, setSelectedImagePath] = useState<string | null>(null);
  const service = useRef<ImageSearchService | null>(null);
  service.current ??= new ImageSearchService();
  const shown = useRef(true);

  const load = async (fetcher: () => Promise<SearchImage[]>) => {
    if (!shown.current) return;
    setLoading(true);
    try {
      const list = await fetcher();
      if (shown.current) setResults(list);
    } catch (e) {
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    } finally {
      if (shown.current) setLoading(false);
    }
  };
  const loadCurated = () => load(() => service.current!.getCuratedImages());
  const search = (text: string) =>
    text.trim() === '' ? loadCurated() : load(() => service.current!.searchImages(text));

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the sheet opens
  useEffect(() => {
    shown.current = true;
    void loadCurated();
    return () => {
      shown.current = false;
    };
  }, []);

  const pickOwn = async (source: 'gallery' | 'camera') => {
    try {
      const file =
        source === 'gallery' ? await PlatformImagePicker.pickFromGallery() : await PlatformImagePicker.pickFromCamera();
      if (!shown.current) return;
      if (file) {
        setSelectedImagePath(file.path);
        onAvatarSelected(file.path);
      } else if (source === 'camera') {
        showSnackBar(l10n.laCamaraNoEstaDisponible, { severity: 'warning' });
      }
    } catch (e) {
      console.log(`Error picking from ${source}: ${String(e)}`);
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    }
  };

  const presets = avatarsForType(profileType);
  const ownUrl = selectedImagePath ? pickedImages.displayUrl(selectedImagePath) : null;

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
        {tab === 0 && (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
            {presets.map((a) => {
              const selected = a.key === currentAvatar;
              return (
                <Box
                  key={a.key}
                  component="button"
                  type="button"
                  data-avatar-key={a.key}
                  aria-pressed={selected}
                  onClick={() => {
                    onAvatarSelected(a.key);
                    onClose();
                  }}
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
        )}
        {tab === 1 && (
          <Box>
            <TextField
              fullWidth
              size="small"
              value={query}
              placeholder={l10n.buscarAvataresEjProfesionalCasual}
              onChange={(e) => setQuery(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') void search(query);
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
                      <IconButton
                        size="small"
                        aria-label={l10n.cancelar}
                        onClick={() => {
                          setQuery('');
                          void loadCurated();
                        }}
                      >
                        <PictavoIcon name="x" size={18} />
                      </IconButton>
                    </InputAdornment>
                  ) : undefined,
                },
              }}
            />
            {isLoading ? (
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
                    onClick={() => {
                      onAvatarSelected(img.large);
                      onClose();
                    }}
                  />
                ))}
              </Box>
            )}
          </Box>
        )}
        {tab === 2 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <Box sx={{ display: 'flex', gap: 1.5, width: '100%' }}>
              <Button
                fullWidth
                variant="outlined"
                startIcon={<PictavoIcon name="gallery-photo" size={20} />}
                onClick={() => void pickOwn('gallery')}
              >
                {l10n.galeria}
              </Button>
              <Button
                fullWidth
                variant="outlined"
                startIcon={<PictavoIcon name="camera" size={20} />}
                onClick={() => void pickOwn('camera')}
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
        )}
      </Box>
    </Box>
  );
}
