import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { AccentColors, useAppColors } from '../../../../core/theme/app_theme';
import { showDialog } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { AttachmentsService } from '../../data/attachments_service';
import type { AttachmentRef } from '../../domain/entities/attachment_ref';

function useObjectUrl(bytes: Uint8Array | null, type = 'image/jpeg'): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes || typeof URL.createObjectURL !== 'function') return;
    const u = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [bytes, type]);
  return url;
}

export function BytesImage({ bytes, type, fit }: { bytes: Uint8Array; type?: string; fit: 'cover' | 'contain' }) {
  const url = useObjectUrl(bytes, type);
  if (!url) return null;
  return <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />;
}

export function RemoteImage({
  service,
  transactionId,
  attachment,
  fit,
}: {
  service: AttachmentsService;
  transactionId: string;
  attachment: AttachmentRef;
  fit: 'cover' | 'contain';
}) {
  const colors = useAppColors();
  const [state, setState] = useState<{ bytes: Uint8Array | null; failed: boolean }>({ bytes: null, failed: false });
  useEffect(() => {
    let alive = true;
    service.download(transactionId, attachment.id).then(
      (bytes) => alive && setState({ bytes, failed: false }),
      () => alive && setState({ bytes: null, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [service, transactionId, attachment.id]);
  if (state.failed) return <PictavoIcon name="image" size={28} color={colors.mutedText} />;
  if (!state.bytes) return <CircularProgress size={20} />;
  return <BytesImage bytes={state.bytes} type={attachment.contentType} fit={fit} />;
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
  void showDialog(() => (
    <Box sx={{ width: '100%', height: '70vh', overflow: 'auto', touchAction: 'pinch-zoom', bgcolor: 'black' }}>
      {content}
    </Box>
  ));
}

/** A photo's tile: a tap shows it whole, its corner button removes it. */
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
    <ButtonBase data-testid={testId} sx={tileSx} onClick={() => openPhoto(full())}>
      {thumb}
      <IconButton
        aria-label={l10n.att_remove}
        onClick={(e) => {
          e.stopPropagation();
          onRemove();
        }}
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
    </ButtonBase>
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
        color: primary,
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
