/*
 * Drives a transaction's photo list: it asks for a camera or gallery picture, checks its size,
 * then uploads it or keeps its bytes in memory. A null or empty `transactionId` selects the
 * in-memory path, reported through `onPendingChanged`; otherwise the attachments service runs and
 * `onChanged` gets the new list. Picking, uploading and removing are asynchronous, so the mounted
 * ref is read again after them before state or callbacks are touched.
 */
import { List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useRef, useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { ApiService } from '../../../../core/network/api_service';
import type { ImageSource } from '../../../../core/platform/image_picker';
import { locator } from '../../../../core/services/locator';
import { showModalBottomSheet, showSnackBar } from '../../../../core/widgets/overlay';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { AttachmentsService } from '../../data/attachments_service';
import type { AttachmentRef } from '../../domain/entities/attachment_ref';

/**
 * 2 MiB (2 × 1024 × 1024). Exactly this size still passes, as `add` refuses only larger pictures.
 */
export const maxPhotoBytes = 2_097_152;

function chooseSource(l10n: AppLocalizations): Promise<ImageSource | undefined> {
  return showModalBottomSheet<ImageSource>((close) => (
    <List component="div">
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
}

export interface TransactionPhotosProps {
  /** The transaction's server id; none while it is new (the photos then wait as pending). */
  transactionId: string | null;
  attachments: readonly AttachmentRef[];
  onChanged?: (list: AttachmentRef[]) => void;
  onPendingChanged?: (list: Uint8Array[]) => void;
  /** Tests inject these; the app uses the locator's ApiService and the platform picker. */
  service?: AttachmentsService;
  /**
   * Optional in the props, but the hook's own signature requires it, so whoever forwards the props
   * must fill it in.
   */
  pickBytes?: (source: ImageSource) => Promise<Uint8Array | null>;
}

/**
 * A transaction's photos: uploaded at once when it has a server id, else kept as pending bytes for
 * the caller to upload after the save. One upload or removal runs at a time (`busy`).
 */
export function useTransactionPhotos({
  transactionId,
  attachments,
  onChanged,
  onPendingChanged,
  service: injected,
  pickBytes,
}: TransactionPhotosProps & { pickBytes: (source: ImageSource) => Promise<Uint8Array | null> }) {
  const l10n = useL10n();
  // Without an injected service this stays null until the first `service()` call, so the locator
  // is not asked for `ApiService` before then.
  const serviceRef = useRef<AttachmentsService | null>(injected ?? null);
  const service = () => {
    serviceRef.current ??= new AttachmentsService(locator.get(ApiService));
    return serviceRef.current;
  };
  // Read on the first render only; a later `attachments` prop does not replace this list until the
  // hook mounts anew.
  const [saved, setSaved] = useState<AttachmentRef[]>(() => [...attachments]);
  const [pending, setPending] = useState<Uint8Array[]>([]);
  const [busy, setBusy] = useState(false);
  const shown = useMountedRef();
  const pendingMode = transactionId === null || transactionId === '';

  const changePending = (next: Uint8Array[]) => {
    setPending(next);
    // The caller gets a copy, so changing that array cannot alter the hook's state.
    onPendingChanged?.([...next]);
  };

  /** Runs one server change; the list follows only when it succeeded and the view is still shown. */
  const withServer = async (change: () => Promise<AttachmentRef[]>) => {
    setBusy(true);
    try {
      const next = await change();
      if (shown.current) {
        setSaved(next);
        onChanged?.([...next]);
      }
    } catch (e) {
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    } finally {
      // Runs after success and failure alike, so a failed change does not leave `add` and
      // `removeSaved` locked.
      if (shown.current) setBusy(false);
    }
  };

  const add = async () => {
    if (busy) return;
    const source = await chooseSource(l10n);
    if (!source || !shown.current) return;
    let bytes: Uint8Array | null;
    try {
      bytes = await pickBytes(source);
    } catch (e) {
      // A failed pick ends like a cancelled one for the person: nothing is added and no snack bar
      // appears.
      console.log(`Photo pick failed: ${String(e)}`);
      return;
    }
    if (!bytes || !shown.current) return;
    // Tested before the two modes part, so pending photos obey the same limit as uploaded ones.
    if (bytes.length > maxPhotoBytes) {
      showSnackBar(l10n.apiError_attachment_too_large, { severity: 'error' });
      return;
    }
    if (pendingMode) {
      changePending([...pending, bytes]);
      return;
    }
    // A const carries the null check into the closure below, where the narrowing of a `let` can be
    // lost.
    const picked = bytes;
    await withServer(async () => [...saved, await service().upload(transactionId, picked)]);
  };

  // Pending bytes have no id, so position identifies them: index 1 of three leaves the first and
  // third.
  const removePending = (index: number) => changePending(pending.filter((_, i) => i !== index));

  const removeSaved = async (ref: AttachmentRef) => {
    if (busy || pendingMode) return;
    await withServer(async () => {
      // The server goes first; if it throws, the filter is not reached and the photo stays listed.
      await service().remove(transactionId, ref.id);
      return saved.filter((a) => a.id !== ref.id);
    });
  };

  return { service, saved, pending, busy, pendingMode, add, removePending, removeSaved };
}
