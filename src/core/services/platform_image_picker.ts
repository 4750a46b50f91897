/*
 * Gets one picture from the camera or the gallery, directly or after a choice in a bottom sheet.
 * Both sources go through one helper with the same size and quality options, which logs a failure
 * and gives null, so callers need no error handling for the picking itself.
 */
import { createElement } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { type ImageSource, imagePicker, type PickedImage } from '../platform/image_picker';
import { ImageSourceBottomSheet, type ImageSourceOption } from '../widgets/image_source_bottom_sheet';
import { showModalBottomSheet } from '../widgets/overlay';

const pickOptions = { quality: 85, maxWidth: 1024, maxHeight: 1024 };

async function pick(source: ImageSource): Promise<PickedImage | null> {
  try {
    // Without the await, a rejected pick would leave this function uncaught instead of becoming
    // null.
    return await imagePicker().pick(source, pickOptions);
  } catch (e) {
    console.log(`Error picking from ${source}: ${String(e)}`);
    return null;
  }
}

/** One picture from the camera or the gallery, directly or through the source sheet. */
export class PlatformImagePicker {
  static pickFromGallery(): Promise<PickedImage | null> {
    return pick('gallery');
  }

  static pickFromCamera(): Promise<PickedImage | null> {
    return pick('camera');
  }

  /** Shows the source sheet; yields the picked picture, or null (cancelled, removed or failed). */
  static async showImageSourceDialog(
    opts: { allowRemove?: boolean; onRemove?: () => void; l10n?: AppLocalizations } = {},
  ): Promise<PickedImage | null> {
    const l10n = opts.l10n ?? AppLocalizations.of();
    const options: ImageSourceOption[] = [
      { label: l10n.galeria, icon: 'gallery-photo', action: PlatformImagePicker.pickFromGallery },
      { label: l10n.camara, icon: 'camera', action: PlatformImagePicker.pickFromCamera },
    ];
    if (opts.allowRemove) {
      options.push({
        label: l10n.eliminarFoto,
        icon: 'trash',
        // Removal is reported only through `onRemove`; the null result alone looks the same as a
        // cancelled pick.
        action: async () => {
          opts.onRemove?.();
          return null;
        },
      });
    }
    const result = await showModalBottomSheet<PickedImage | null>((close) =>
      createElement(ImageSourceBottomSheet, { options, onClose: close }),
    );
    // Turns an undefined result into null, so callers have one empty value to test.
    return result ?? null;
  }
}
