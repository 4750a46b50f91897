import '@testing-library/jest-dom/vitest';
import { loadAppLocalizations } from './l10n/app_localizations';

// The app fetches English like any other language; views rendered outside a catalogue scope read it.
await loadAppLocalizations('en');
