/*
 * Lets the user choose a provider, a country and a bank, then starts a connection and hands over
 * to the consent page. Changing the provider or the country fetches a new bank list, while typing
 * in the search field only filters the list already fetched. Two guards protect the async work: a
 * mounted flag drops answers that arrive after leaving, and a request counter drops answers
 * overtaken by a newer choice. Picking a bank creates the connection first, then tries to open the
 * bank's page, and passes the outcome on as route state.
 */
import {
  Box,
  ButtonBase,
  Chip,
  CircularProgress,
  Divider,
  InputAdornment,
  MenuItem,
  Select,
  TextField,
  Typography,
} from '@mui/material';
import { Fragment, useEffect, useRef, useState } from 'react';
import { errorTextForUser, localizeError } from '../../../core/error/api_error_localizer';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { useAppColors } from '../../../core/theme/app_theme';
import { ListCard } from '../../../core/widgets/cards';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { handleSpendingLimitError } from '../../family/presentation/spending_limit_dialog';
import '../banking_setup';
import { BankingProvider } from '../banking_slot';
import type { BankInstitution, BankProviderInfo } from '../data/open_banking_service';
import { BankBadge, BankTopBar, brand, SectionLabel } from './bank_widgets';
import { openConsentPage } from './consent_link';

/** The country a provider starts on: the current one when it serves it, else its first, else "ES". */
export function countryFor(provider: BankProviderInfo | undefined, current: string): string {
  // With a current country of ES, a provider serving DE and FR gives DE, and one serving ES and PT
  // keeps ES. An empty country list gives ES whatever the current country was, while a missing
  // provider keeps the current one.
  if (!provider || provider.countries.includes(current)) return current;
  return provider.countries[0] ?? 'ES';
}

/** Banks whose name contains the search text, case aside; the text is used as typed. */
export function visibleBanks(all: readonly BankInstitution[], search: string): readonly BankInstitution[] {
  // Returns the same array when there is no search text. Otherwise "ban" matches "MyBank" anywhere
  // in the name; spaces are not trimmed, so a trailing space has to match too.
  if (search === '') return all;
  const q = search.toLowerCase();
  return all.filter((b) => b.name.toLowerCase().includes(q));
}

export function BankPickerPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const banking = useWatch(BankingProvider);
  const shown = useRef(true);
  const enabled = banking.enabledProviders;
  // The initializer runs on the first render only, so a provider list that changes later does not
  // alter the selection. With none enabled at that moment it is null, and both loadInstitutions
  // and pick return early on null.
  const [selected, setSelected] = useState<string | null>(() => enabled[0]?.id ?? null);
  const [country, setCountry] = useState(() => countryFor(enabled[0], 'ES'));
  const [institutions, setInstitutions] = useState<readonly BankInstitution[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // Holds the number of the latest bank list request. It is a ref so that every running request
  // compares itself with the current number, not with the one from its own render.
  const request = useRef(0);

  // Takes provider and country as arguments because callers set the state just before, and the new
  // state values are not visible until the next render.
  const loadInstitutions = async (provider: string | null, cc: string) => {
    if (!provider) return;
    // Each request takes the next number. If ES is request 1 and PT is request 2, a late answer to
    // 1 fails the comparison and cannot overwrite the banks for PT.
    const n = ++request.current;
    setLoading(true);
    setError(null);
    try {
      const list = await banking.service.institutions(provider, cc);
      if (shown.current && n === request.current) setInstitutions(list);
    } catch (e) {
      if (!shown.current || n !== request.current) return;
      setError(errorTextForUser(l10n, e));
    } finally {
      // The same check applies to the spinner: an overtaken request must not clear loading while
      // the newer one still runs. This also runs after the early return in the catch block, hence
      // its own test.
      if (shown.current && n === request.current) setLoading(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening step runs once
  useEffect(() => {
    shown.current = true;
    void loadInstitutions(selected, country);
    return () => {
      shown.current = false;
    };
  }, []);

  // The country is worked out once and used for both the state and the request, so the list
  // fetched matches the country selected. The search text is kept across providers.
  const chooseProvider = (p: BankProviderInfo) => {
    const cc = countryFor(p, country);
    setSelected(p.id);
    setCountry(cc);
    void loadInstitutions(p.id, cc);
  };

  // Connects first, because the consent page needs the connection id and the link that connect
  // returns. An empty link is never opened and counts as not opened. The mounted check is repeated
  // after each await, since the user may leave during either one.
  const pick = async (bank: BankInstitution) => {
    if (!selected || banking.connecting) return;
    try {
      const { connectionId, link } = await banking.connect(bank, selected);
      if (!shown.current) return;
      const opened = link !== '' && (await openConsentPage(link));
      if (!shown.current) return;
      // The consent screen says when nothing was opened, and offers to open it again.
      appRouter.replace(`/bank-connections/consent/${encodeURIComponent(connectionId)}`, {
        bank: bank.name,
        link,
        provider: selected,
        opened,
      });
    } catch (e) {
      if (!shown.current) return;
      // The spending limit handler gets the error first; the general message is shown only if it
      // reports the error as not handled and the page is still mounted.
      if (!(await handleSpendingLimitError(e)) && shown.current) {
        showSnackBar(localizeError(l10n, e), { severity: 'error' });
      }
    }
  };

  const provider = enabled.find((p) => p.id === selected);
  // A provider without countries, or no selected provider, still gives the select one entry, so
  // countries[0] below exists.
  const countries = provider && provider.countries.length > 0 ? provider.countries : ['ES'];
  // The select needs a value that is among its options. If the stored country is not in the list,
  // the first one is shown instead.
  const shownCountry = countries.includes(country) ? country : countries[0];
  const banks = visibleBanks(institutions, search);
  const busy = banking.connecting;

  // Loading wins over the error, and the error over the list. Banks from an earlier request may
  // still be in state after a failure, but the error branch keeps them off the screen.
  let body = null;
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (error) {
    body = (
      <Typography sx={{ textAlign: 'center', py: 4, color: colors.mutedText }} data-testid="bank-picker-error">
        {error}
      </Typography>
    );
  } else {
    // While a connection is being made, every row is disabled and shows a spinner, not just the
    // one tapped, because connecting is one flag for the whole list.
    body = (
      <>
        <SectionLabel>{l10n.bank2_banksIn(shownCountry)}</SectionLabel>
        <ListCard>
          {banks.length === 0 && <Typography sx={{ p: 2 }}>{l10n.exp_noResults}</Typography>}
          {banks.map((b, i) => (
            <Fragment key={b.id}>
              {i > 0 && <Divider />}
              <ButtonBase
                onClick={() => void pick(b)}
                disabled={busy}
                data-testid={`bank-inst-${b.id}`}
                sx={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.5,
                  px: 2,
                  py: 1.25,
                  textAlign: 'start',
                }}
              >
                <BankBadge />
                <Typography sx={{ flex: 1, fontWeight: 600 }}>{b.name}</Typography>
                {busy ? (
                  <CircularProgress size={16} />
                ) : (
                  <Box sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
                    <PictavoIcon name="chevron-right" size={18} />
                  </Box>
                )}
              </ButtonBase>
            </Fragment>
          ))}
        </ListCard>
        <Box sx={{ display: 'flex', gap: 1, mt: 2, color: colors.mutedText }}>
          <PictavoIcon name="info" size={18} />
          <Typography sx={{ fontSize: 13 }}>{l10n.bank2_psd2Hint}</Typography>
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="bank-picker-page">
      <BankTopBar
        title={l10n.bank2_connect}
        onBack={() => (window.history.length > 1 ? appRouter.pop() : appRouter.go('/bank-connections'))}
      />
      <Box sx={{ px: 2, pt: 1 }}>
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', alignItems: 'center', pb: 1 }}>
          {enabled.map((p) => (
            <Chip
              key={p.id}
              label={p.name}
              clickable
              color={p.id === selected ? 'primary' : 'default'}
              variant={p.id === selected ? 'outlined' : 'filled'}
              sx={p.id === selected ? { borderColor: brand } : undefined}
              onClick={() => chooseProvider(p)}
            />
          ))}
          <Select
            size="small"
            value={shownCountry}
            onChange={(e) => {
              setCountry(e.target.value);
              // Passes the event's value rather than the country state, which still holds the old
              // choice in this render.
              void loadInstitutions(selected, e.target.value);
            }}
            inputProps={{ 'aria-label': l10n.bank2_country }}
            data-testid="bank-country"
          >
            {countries.map((c) => (
              <MenuItem key={c} value={c}>
                {c}
              </MenuItem>
            ))}
          </Select>
        </Box>
        <TextField
          fullWidth
          size="small"
          value={search}
          placeholder={l10n.bank2_searchBank}
          onChange={(e) => setSearch(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PictavoIcon name="search" size={18} />
                </InputAdornment>
              ),
            },
          }}
        />
        {body}
      </Box>
    </Box>
  );
}
