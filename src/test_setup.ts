import '@testing-library/jest-dom/vitest';
import { loadAppLocalizations } from './l10n/app_localizations';
import { loadPictavoIcons } from './pictavo/pictavo';

// The app fetches English like any other language; views rendered outside a catalogue scope read it.
await loadAppLocalizations('en');
// Likewise the whole icon set, which the app loads before the screens after the sign-in road.
await loadPictavoIcons();
