/*
 * Draws a transaction's photo tiles and uploads photos that were gathered before the transaction
 * had an id. The hook useTransactionPhotos supplies the state, and the component picks one of two
 * lists from it: raw bytes in pending mode, saved references otherwise. Both go through the same
 * PhotoTile, which gets a ready thumbnail and a callback that builds the full view.
 * uploadPendingPhotos shares no state with the component; its caller hands it the bytes and the
 * id.
 */
import { Box, Typography } from '@mui/material';
import { type ImageSource, imagePicker } from '../../../core/platform/image_picker';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { AttachmentsService } from '../data/attachments_service';
import type { AttachmentRef } from '../domain/entities/attachment_ref';
import { AddPhotoTile, BytesImage, PhotoTile, RemoteImage, ZoomableBytes } from './photos/photo_tiles';
import { tilePhotoWidth } from './photos/photo_view';
import { type TransactionPhotosProps, useTransactionPhotos } from './photos/use_transaction_photos';

export { maxPhotoBytes, type TransactionPhotosProps } from './photos/use_transaction_photos';
/**
 * With 4 photos the add tile is still drawn, with 5 it is gone. The limit does not cut the list: a
 * longer one is drawn whole.
 */
export const maxPhotos = 5;
const pickOptions = { quality: 80, maxWidth: 1600, maxHeight: 1600 };

/**
 * The default for the pickBytes prop. The picker yields a path, not bytes, so the bytes are read
 * from pickedImages by that path; a pick without an image gives null.
 */
async function pickFromPlatform(source: ImageSource): Promise<Uint8Array | null> {
  const img = await imagePicker().pick(source, pickOptions);
  return img ? pickedImages.read(img.path) : null;
}

/** The photos of one transaction: tiles, an add tile while fewer than five, full-screen view, removal. */
export function TransactionPhotos({ pickBytes = pickFromPlatform, ...props }: TransactionPhotosProps) {
  const l10n = useL10n();
  const colors = useAppColors();
  // pickBytes was taken out of the props to give it a default, so it has to be put back for the
  // hook to receive it.
  const photos = useTransactionPhotos({ ...props, pickBytes });
  const { pendingMode, pending, saved, service } = photos;
  const transactionId = props.transactionId ?? '';
  const count = pendingMode ? pending.length : saved.length;
  const remote = (ref: AttachmentRef, zoom: boolean) => (
    <RemoteImage
      service={service()}
      transactionId={transactionId}
      attachment={ref}
      width={zoom ? null : tilePhotoWidth}
      zoom={zoom}
    />
  );
  return (
    <Box data-testid="transaction-photos">
      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.5, color: colors.mutedText, mb: 1 }}>
        {l10n.att_title(count, maxPhotos).toUpperCase()}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {pendingMode
          ? pending.map((bytes, i) => (
              <PhotoTile
                // biome-ignore lint/suspicious/noArrayIndexKey: pending photos are identified by their place
                key={`pending-${i}`}
                testId={`pending-${i}`}
                thumb={<BytesImage bytes={bytes} fit="cover" width={tilePhotoWidth} />}
                full={() => <ZoomableBytes bytes={bytes} />}
                onRemove={() => photos.removePending(i)}
              />
            ))
          : saved.map((ref) => (
              <PhotoTile
                key={`photo-${ref.id}`}
                testId={`photo-${ref.id}`}
                thumb={remote(ref, false)}
                full={() => remote(ref, true)}
                onRemove={() => void photos.removeSaved(ref)}
              />
            ))}
        {count < maxPhotos && <AddPhotoTile busy={photos.busy} onAdd={() => void photos.add()} />}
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
  // One upload at a time: each await ends before the next photo is sent, so `uploaded` keeps the
  // order of `photos`.
  for (const bytes of photos) {
    try {
      uploaded.push(await service.upload(transactionId, bytes));
    } catch (e) {
      // The failure is returned, not thrown, so the caller keeps what did succeed. If the second
      // of three photos fails, `uploaded` holds one reference, the third is never sent, and
      // photos.slice(uploaded.length) is what remains.
      return { uploaded, error: e };
    }
  }
  // Also reached with no photos at all, which counts as success.
  return { uploaded, error: null };
}
