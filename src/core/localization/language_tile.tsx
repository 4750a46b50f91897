/*
 * Draws the settings row for the display language and the sheet it opens. LanguageTile watches the
 * LocaleController for the current choice, passes it to the sheet and waits for one string: a
 * language code or the `systemResult` marker. The marker becomes null on its way to `setLocale`,
 * whose notification updates the row. A sheet closed without a pick leaves the choice alone.
 */
import { Box, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { languageCodeOf } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { useWatch } from '../providers/provider_scope';
import { showModalBottomSheet } from '../widgets/overlay';
import { LocaleController, languageLabels } from './locale_controller';

/**
 * Travels through the same string result as the language codes, so it must never equal one of
 * them.
 */
const systemResult = 'system';

// Line drawings in the style of the app's icon set.
function LineIcon({ children, label }: { children: ReactNode; label: string }) {
  // The drawing is hidden from screen readers, so `label` is no accessible name: it only fills
  // data-icon, which the tests use to find the check.
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={label}
    >
      {children}
    </svg>
  );
}
const GlobeIcon = () => (
  <LineIcon label="globe">
    <path d="M3 12a9 9 0 1 0 18 0a9 9 0 0 0 -18 0" />
    <path d="M3.6 9h16.8" />
    <path d="M3.6 15h16.8" />
    <path d="M11.5 3a17 17 0 0 0 0 18" />
    <path d="M12.5 3a17 17 0 0 1 0 18" />
  </LineIcon>
);
const ChevronRightIcon = () => (
  <LineIcon label="chevron-right">
    <path d="M9 6l6 6l-6 6" />
  </LineIcon>
);
const CheckIcon = () => (
  <LineIcon label="check">
    <path d="M5 12l5 5l10 -10" />
  </LineIcon>
);

/** Label of a language code in its own language; the code itself when there is none. */
export function languageLabelOf(code: string): string {
  return languageLabels[code] ?? code;
}

/** The language sheet: "System" first, then each language whose texts exist. */
export function LanguageSheet({ current, onSelect }: { current: string | null; onSelect: (result: string) => void }) {
  const l10n = useL10n();
  // The "System" row gets neither a check nor a highlight, even while `current` is null. Each
  // language row sets `lang`, because its name is written in that language and not in the
  // screen's.
  return (
    <List component="div" sx={{ overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
      <ListItemButton onClick={() => onSelect(systemResult)}>
        <ListItemText primary={l10n.languageSystem} />
      </ListItemButton>
      {LocaleController.availableLocales.map((code) => (
        <ListItemButton key={code} onClick={() => onSelect(code)} selected={code === current}>
          <ListItemText primary={languageLabelOf(code)} slotProps={{ primary: { lang: code } }} />
          {code === current && (
            <ListItemIcon sx={{ minWidth: 0, color: 'primary.main' }}>
              <CheckIcon />
            </ListItemIcon>
          )}
        </ListItemButton>
      ))}
    </List>
  );
}

/** Settings row showing the display language; a tap opens the language sheet. */
export function LanguageTile() {
  const controller = useWatch(LocaleController);
  const l10n = useL10n();
  // Reduced to a bare code so that it can equal one of the sheet's codes. This is the choice, not
  // the language in use: a stored "xx" stays "xx" here while the texts are English.
  const current = controller.locale == null ? null : languageCodeOf(controller.locale);

  const choose = async () => {
    const result = await showModalBottomSheet<string>((close) => (
      <LanguageSheet current={current} onSelect={(r) => close(r)} />
    ));
    // Undefined means the sheet was dismissed. Without this return it would reach setLocale, which
    // treats it like null and removes the stored choice.
    if (result === undefined) return;
    await controller.setLocale(result === systemResult ? null : result);
  };

  // The chevron is mirrored under dir=rtl, so that it points towards the end of the row there too.
  return (
    <ListItemButton onClick={choose}>
      <ListItemIcon>
        <GlobeIcon />
      </ListItemIcon>
      <ListItemText
        primary={l10n.language}
        secondary={current == null ? l10n.languageSystem : languageLabelOf(current)}
      />
      <Box component="span" sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
        <ChevronRightIcon />
      </Box>
    </ListItemButton>
  );
}
