import { useState } from 'react';
import { errorTextForUser } from '../../../../core/error/api_error_localizer';
import type { PickedImage } from '../../../../core/platform/image_picker';
import { pickedImages } from '../../../../core/platform/image_picker_store';
import { PlatformImagePicker } from '../../../../core/services/platform_image_picker';
import { showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import type { UserProfile } from '../../domain/user_profile';

/** The photo chosen in the edit dialog: a new picture from the device, else the stored one. */
export function useProfilePhoto(profile: UserProfile, shown: { readonly current: boolean }) {
  const l10n = useL10n();
  const [avatarPath, setAvatarPath] = useState<string | undefined>(profile.avatarPath);
  const [selectedImage, setSelectedImage] = useState<PickedImage | null>(null);

  const showImagePicker = async () => {
    try {
      const file = await PlatformImagePicker.showImageSourceDialog({
        l10n,
        // Only a photo picked here can be taken back: removing a stored one is not sent to the server.
        allowRemove: selectedImage !== null,
        onRemove: () => {
          setSelectedImage(null);
          setAvatarPath(profile.avatarPath);
        },
      });
      if (file && shown.current) setSelectedImage(file);
    } catch (e) {
      console.log(`Error seleccionando imagen: ${String(e)}`);
      if (shown.current) showSnackBar(l10n.errorAlSeleccionarImagen(errorTextForUser(l10n, e)), { severity: 'error' });
    }
  };

  const pickedUrl = selectedImage ? pickedImages.displayUrl(selectedImage.path) : null;
  const hasPhoto = !!selectedImage || !!profile.avatarBase64 || !!avatarPath;
  return { avatarPath, selectedImage, pickedUrl, hasPhoto, showImagePicker };
}
