/*
 * Draws the theme, currency, empty-figures and conversion controls. None of them keeps local
 * state: each shows a SettingsProvider field and passes a change to the matching update method,
 * whose notification brings the new value back. Those methods catch their own failures, which is
 * why their promises are discarded with void.
 */
import { ListItem, ListItemText, MenuItem, Select } from '@mui/material';
import { useWatch } from '../../../../core/providers/provider_scope';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { ThemeMode } from '../../domain/user_settings_entity';
import { SettingsProvider } from '../settings_provider';
import { Section, SwitchEntry } from './settings_entries';

/** The ten currencies offered, in order, with the catalogue text of each label. */
export const offeredCurrencies: readonly { code: string; label: (l: AppLocalizations) => string }[] = [
  { code: 'EUR', label: (l) => l.settings_currencyEur },
  { code: 'USD', label: (l) => l.settings_currencyUsd },
  { code: 'GBP', label: (l) => l.settings_currencyGbp },
  { code: 'ARS', label: (l) => l.settings_currencyArs },
  { code: 'MXN', label: (l) => l.settings_currencyMxn },
  { code: 'COP', label: (l) => l.settings_currencyCop },
  { code: 'PEN', label: (l) => l.settings_currencyPen },
  { code: 'CLP', label: (l) => l.settings_currencyClp },
  { code: 'BRL', label: (l) => l.settings_currencyBrl },
  { code: 'BOB', label: (l) => l.settings_currencyBob },
];

/** The theme. */
export function AppearanceSection() {
  const l10n = useL10n();
  // updateTheme sets isLoading, so SettingsPage unmounts this section during the update and mounts
  // it again with the mode the provider then holds.
  const settings = useWatch(SettingsProvider);
  return (
    <Section title={l10n.apariencia}>
      <ListItem component="div">
        <ListItemText primary={l10n.tema} />
        <Select
          size="small"
          value={settings.themeMode}
          onChange={(e) => {
            // The cast holds because the three menu items carry nothing but ThemeMode values.
            if (e.target.value) void settings.updateTheme(e.target.value as ThemeMode);
          }}
          inputProps={{ 'aria-label': l10n.tema, 'data-testid': 'settings-theme' }}
          sx={{ minWidth: 120 }}
        >
          <MenuItem value={ThemeMode.system}>{l10n.sistema}</MenuItem>
          <MenuItem value={ThemeMode.light}>{l10n.claro}</MenuItem>
          <MenuItem value={ThemeMode.dark}>{l10n.oscuro}</MenuItem>
        </Select>
      </ListItem>
    </Section>
  );
}

/** The currency, empty figures and conversion. */
export function PreferencesSection() {
  const l10n = useL10n();
  // Of the three controls below, currency and conversion bring up the page's spinner while they
  // are sent; the empty-figures switch changes in place.
  const settings = useWatch(SettingsProvider);
  // The stored code may lie outside the offered list. With 'JPY' stored, no entry matches, so the
  // select receives '' and appears blank instead of holding a value that has no menu item. The
  // stored currency stays 'JPY' until the user picks another.
  const knownCurrency = offeredCurrencies.some((c) => c.code === settings.currency);
  return (
    <Section title={l10n.preferencias}>
      <ListItem component="div" sx={{ flexWrap: 'wrap', gap: 1 }}>
        <ListItemText primary={l10n.settings_currencyLabel} />
        <Select
          size="small"
          value={knownCurrency ? settings.currency : ''}
          displayEmpty
          onChange={(e) => {
            // An empty value is ignored, so the blank state used for an unlisted currency can
            // never be saved as the currency.
            if (e.target.value) void settings.updateCurrency(e.target.value);
          }}
          inputProps={{ 'aria-label': l10n.settings_currencyLabel, 'data-testid': 'settings-currency' }}
          sx={{ minWidth: 180, maxWidth: '100%' }}
        >
          {offeredCurrencies.map((c) => (
            <MenuItem key={c.code} value={c.code}>
              {c.label(l10n)}
            </MenuItem>
          ))}
        </Select>
      </ListItem>
      <SwitchEntry
        testId="settings-show-empty"
        title={l10n.mostrarDatosCuandoNoHay}
        subtitle={l10n.muestraGraficosYTotalesVacios}
        checked={settings.showEmptyData}
        onChange={(v) => void settings.updateShowEmptyData(v)}
      />
      <SwitchEntry
        testId="settings-conversion"
        title={l10n.conversionDeMonedas}
        subtitle={l10n.permiteConvertirValoresEntreDiferentes}
        checked={settings.enableCurrencyConversion}
        onChange={(v) => void settings.toggleCurrencyConversion(v)}
      />
    </Section>
  );
}
