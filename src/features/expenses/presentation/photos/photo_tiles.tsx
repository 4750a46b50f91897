import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AccentColors, inText, useAppColors } from '../../../../core/theme/app_theme';
import { showDialog } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { AttachmentsService } from '../../data/attachments_service';
import type { AttachmentRef } from '../../domain/entities/attachment_ref';
import { useScaledPhotoUrl, ZoomablePhoto } from './photo_view';

/** A photo from its bytes: decoded at `width` pixels wide (a thumbnail), or whole. */
export function BytesImage({
  bytes,
  type,
  fit,
  width = null,
}: {
  bytes: Uint8Array;
  type?: string;
  fit: 'cover' | 'contain';
  width?: number | null;
}) {
  const url = useScaledPhotoUrl(bytes, width, type);
  if (!url) return null;
  return <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />;
}

/** A whole photo from its bytes in the pan-and-zoom viewer. */
export function ZoomableBytes({ bytes, type }: { bytes: Uint8Array; type?: string }) {
  const url = useScaledPhotoUrl(bytes, null, type);
  return url ? <ZoomablePhoto url={url} maxScale={maxPhotoZoom} /> : null;
}

/** How far a photo opened full screen zooms. */
export const maxPhotoZoom = 5;

/**
 * A stored photo, downloaded (or taken from the cache) and shown as a thumbnail or, with `zoom`,
 * whole in the viewer. A failed download shows the image icon and is asked again at the next build.
 */
export function RemoteImage({
  service,
  transactionId,
  attachment,
  width = null,
  zoom = false,
}: {
  service: AttachmentsService;
  transactionId: string;
  attachment: AttachmentRef;
  width?: number | null;
  zoom?: boolean;
}) {
  const colors = useAppColors();
  const [state, setState] = useState<{ bytes: Uint8Array | null; failed: boolean }>({ bytes: null, failed: false });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` asks again
  useEffect(() => {
    let alive = true;
    service.download(transactionId, attachment.id).then(
      (bytes) => alive && setState({ bytes, failed: false }),
      () => alive && setState({ bytes: null, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [service, transactionId, attachment.id, attempt]);
  // The build that shows a failure is not the next one; any later build asks again.
  const failureShown = useRef<object | null>(null);
  useEffect(() => {
    if (!state.failed) return;
    if (failureShown.current !== state) {
      failureShown.current = state;
      return;
    }
    setState({ bytes: null, failed: false });
    setAttempt((a) => a + 1);
  });
  if (state.failed) return <PictavoIcon name="image" size={28} color={colors.mutedText} />;
  if (!state.bytes) return <CircularProgress size={20} />;
  if (zoom) return <ZoomableBytes bytes={state.bytes} type={attachment.contentType} />;
  return <BytesImage bytes={state.bytes} type={attachment.contentType} fit="cover" width={width} />;
}

function useTileSx() {
  const colors = useAppColors();
  return {
    width: 96,
    height: 96,
    borderRadius: '12px',
    overflow: 'hidden',
    position: 'relative' as const,
    bgcolor: colors.mutedSurface,
    border: `1px solid ${colors.border}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** Shows a photo over the screen, to be zoomed. */
function openPhoto(content: React.ReactNode) {
  void showDialog(() => <Box sx={{ width: '100%' }}>{content}</Box>);
}

/**
 * A photo's tile: the tile itself is the button that opens the photo; the remove button in its
 * corner is a sibling, not a button inside a button.
 */
export function PhotoTile({
  testId,
  thumb,
  full,
  onRemove,
}: {
  testId: string;
  thumb: React.ReactNode;
  full: () => React.ReactNode;
  onRemove: () => void;
}) {
  const l10n = useL10n();
  const tileSx = useTileSx();
  return (
    <Box data-testid={testId} sx={tileSx}>
      <ButtonBase
        aria-label={l10n.att_open}
        onClick={() => openPhoto(full())}
        sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {thumb}
      </ButtonBase>
      <IconButton
        aria-label={l10n.att_remove}
        onClick={onRemove}
        size="small"
        sx={{
          position: 'absolute',
          top: 4,
          insetInlineEnd: 4,
          width: 24,
          height: 24,
          bgcolor: 'rgba(0,0,0,0.6)',
          color: 'white',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
        }}
      >
        <PictavoIcon name="x" size={14} />
      </IconButton>
    </Box>
  );
}

export function AddPhotoTile({ busy, onAdd }: { busy: boolean; onAdd: () => void }) {
  const l10n = useL10n();
  const tileSx = useTileSx();
  const primary = AccentColors.primary;
  return (
    <ButtonBase
      aria-label={l10n.att_add}
      data-testid="att-add"
      onClick={onAdd}
      disabled={busy}
      sx={{
        ...tileSx,
        bgcolor: 'transparent',
        border: `1.5px dashed ${primary}`,
        flexDirection: 'column',
        gap: 0.5,
        color: inText(primary),
      }}
    >
      {busy ? (
        <CircularProgress size={22} />
      ) : (
        <>
          <PictavoIcon name="camera" size={22} />
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{l10n.att_add}</Typography>
        </>
      )}
    </ButtonBase>
  );
}
