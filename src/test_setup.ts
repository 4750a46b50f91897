import '@testing-library/jest-dom/vitest';
import { loadOverlayViews } from './core/widgets/overlay';
import { loadAppLocalizations } from './l10n/app_localizations';
import { loadPictavoIcons } from './pictavo/pictavo';

// The app fetches English like any other language; views rendered outside a catalogue scope read it.
await loadAppLocalizations('en');
// Likewise the whole icon set and the dialog views, which the app loads before the screens beyond the
// splash and the sign-in form.
await Promise.all([loadPictavoIcons(), loadOverlayViews()]);
