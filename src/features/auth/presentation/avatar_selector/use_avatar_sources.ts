import { useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { PlatformImagePicker } from '../../../../core/services/platform_image_picker';
import { ImageSearchService, type SearchImage } from '../../../../core/services/stock_photo_service';
import { showSnackBar } from '../../../../core/widgets/overlay';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';
import { useL10n } from '../../../../l10n/l10n_context';

/**
 * The stock photos of the avatar sheet: the curated ones when it opens and for an empty search.
 * Kept by the sheet, so the search and its results stay while another tab is shown.
 */
export function useStockPhotos() {
  const l10n = useL10n();
  const shown = useMountedRef();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchImage[]>([]);
  const [isLoading, setLoading] = useState(false);
  const service = useRef<ImageSearchService | null>(null);
  service.current ??= new ImageSearchService();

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
  const search = () => (query.trim() === '' ? loadCurated() : load(() => service.current!.searchImages(query)));
  const clear = () => {
    setQuery('');
    void loadCurated();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the sheet opens
  useEffect(() => {
    void loadCurated();
  }, []);

  return { query, setQuery, results, isLoading, search, clear };
}

/** A photo of the user's own, from the gallery or the camera; a camera that gives nothing is said so. */
export function useOwnPhoto(onAvatarSelected: (avatar: string | null) => void) {
  const l10n = useL10n();
  const shown = useMountedRef();
  const [selectedImagePath, setSelectedImagePath] = useState<string | null>(null);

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

  return { selectedImagePath, pickOwn };
}
