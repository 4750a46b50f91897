import {
  Box,
  ButtonBase,
  CircularProgress,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { ApiService } from '../../../core/network/api_service';
import { type ImageSource, imagePicker } from '../../../core/platform/image_picker';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { locator } from '../../../core/services/locator';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { showDialog, showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { AttachmentsService } from '../data/attachments_service';
import type { AttachmentRef } from '../domain/entities/attachment_ref';

const primary = AccentColors.primary;
export const maxPhotos = 5;
export const maxPhotoBytes = 2_097_152;
const pickOptions = { quality: 80, maxWidth: 1600, maxHeight: 1600 };

export interface TransactionPhotosProps {
  /** The transaction's server id; none while it is new (the photos then wait as pending). */
  transactionId: string | null;
  attachments: readonly AttachmentRef[];
  onChanged?: (list: AttachmentRef[]) => void;
  onPendingChanged?: (list: Uint8Array[]) => void;
  /** Tests inject these; the app uses the locator's ApiService and the platform picker. */
  service?: AttachmentsService;
  pickBytes?: (source: ImageSource) => Promise<Uint8Array | null>;
}

async function pickFromPlatform(source: ImageSource): Promise<Uint8Array | null> {
  const img = await imagePicker().pick(source, pickOptions);
  return img ? pickedImages.read(img.path) : null;
}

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

function BytesImage({ bytes, type, fit }: { bytes: Uint8Array; type?: string; fit: 'cover' | 'contain' }) {
  const url = useObjectUrl(bytes, type);
  if (!url) return null;
  return <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />;
}

function RemoteImage({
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

/** The photos of one transaction: tiles, an add tile while fewer than five, full-screen view, removal. */
export function TransactionPhotos({
  transactionId,
  attachments,
  onChanged,
  onPendingChanged,
  service: injected,
  pickBytes = pickFromPlatform,
}: TransactionPhotosProps) {
  const l10n = useL10n();
  const colors = useAppColors();
  const serviceRef = useRef<AttachmentsService | null>(injected ?? null);
  const service = () => {
    serviceRef.current ??= new AttachmentsService(locator.get(ApiService));
    return serviceRef.current;
  };
  const [saved, setSaved] = useState<AttachmentRef[]>(() => [...attachments]);
  const [pending, setPending] = useState<Uint8Array[]>([]);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const pendingMode = transactionId === null || transactionId === '';
  const count = pendingMode ? pending.length : saved.length;

  const add = async () => {
    if (busy) return;
    const source = await showModalBottomSheet<ImageSource>((close) => (
      <List>
        <ListItemButton onClick={() => close('camera')}>
          <ListItemIcon>
            <PictavoIcon name="camera" size={22} />
          </ListItemIcon>
          <ListItemText primary={l10n.att_camera} />
        </ListItemButton>
        <ListItemButton onClick={() => close('gallery')} data-testid="att-gallery">
          <ListItemIcon>
            <PictavoIcon name="image" size={22} />
          </ListItemIcon>
          <ListItemText primary={l10n.att_gallery} />
        </ListItemButton>
      </List>
    ));
    if (!source || !shown.current) return;
    let bytes: Uint8Array | null;
    try {
      bytes = await pickBytes(source);
    } catch (e) {
      console.log(`Photo pick failed: ${String(e)}`);
      return;
    }
    if (!bytes || !shown.current) return;
    if (bytes.length > maxPhotoBytes) {
      showSnackBar(l10n.apiError_attachment_too_large, { severity: 'error' });
      return;
    }
    if (pendingMode) {
      const next = [...pending, bytes];
      setPending(next);
      onPendingChanged?.([...next]);
      return;
    }
    setBusy(true);
    try {
      const ref = await service().upload(transactionId, bytes);
      if (shown.current) {
        const next = [...saved, ref];
        setSaved(next);
        onChanged?.([...next]);
      }
    } catch (e) {
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const removePending = (index: number) => {
    const next = pending.filter((_, i) => i !== index);
    setPending(next);
    onPendingChanged?.([...next]);
  };

  const removeSaved = async (ref: AttachmentRef) => {
    if (busy || pendingMode) return;
    setBusy(true);
    try {
      await service().remove(transactionId, ref.id);
      if (shown.current) {
        const next = saved.filter((a) => a.id !== ref.id);
        setSaved(next);
        onChanged?.([...next]);
      }
    } catch (e) {
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const open = (content: React.ReactNode) =>
    void showDialog(() => (
      <Box sx={{ width: '100%', height: '70vh', overflow: 'auto', touchAction: 'pinch-zoom', bgcolor: 'black' }}>
        {content}
      </Box>
    ));

  const tileSx = {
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
  const removeButton = (onClick: () => void) => (
    <IconButton
      aria-label={l10n.att_remove}
      onClick={(e) => {
        e.stopPropagation();
        onClick();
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
  );

  return (
    <Box data-testid="transaction-photos">
      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.5, color: colors.mutedText, mb: 1 }}>
        {l10n.att_title(count, maxPhotos).toUpperCase()}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {pendingMode
          ? pending.map((bytes, i) => (
              <ButtonBase
                // biome-ignore lint/suspicious/noArrayIndexKey: pending photos are identified by their place
                key={`pending-${i}`}
                data-testid={`pending-${i}`}
                sx={tileSx}
                onClick={() => open(<BytesImage bytes={bytes} fit="contain" />)}
              >
                <BytesImage bytes={bytes} fit="cover" />
                {removeButton(() => removePending(i))}
              </ButtonBase>
            ))
          : saved.map((ref) => (
              <ButtonBase
                key={`photo-${ref.id}`}
                data-testid={`photo-${ref.id}`}
                sx={tileSx}
                onClick={() =>
                  open(<RemoteImage service={service()} transactionId={transactionId} attachment={ref} fit="contain" />)
                }
              >
                <RemoteImage service={service()} transactionId={transactionId} attachment={ref} fit="cover" />
                {removeButton(() => void removeSaved(ref))}
              </ButtonBase>
            ))}
        {count < maxPhotos && (
          <ButtonBase
            aria-label={l10n.att_add}
            data-testid="att-add"
            onClick={() => void add()}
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
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1, color: colors.mutedText, alignItems: 'flex-start' }}>
        <PictavoIcon name="info" size={14} />
        <Typography sx={{ fontSize: 12 }}>{l10n.att_note}</Typography>
      </Box>
    </Box>
  );
}

/** Uploads a new transaction's pending photos in order; stops at the first failure. */
export async function uploadPendingPhotos(
  service: AttachmentsService,
  transactionId: string,
  photos: readonly Uint8Array[],
): Promise<{ uploaded: AttachmentRef[]; error: unknown | null }> {
  const uploaded: AttachmentRef[] = [];
  for (const bytes of photos) {
    try {
      uploaded.push(await service.upload(transactionId, bytes));
    } catch (e) {
      return { uploaded, error: e };
    }
  }
  return { uploaded, error: null };
}
