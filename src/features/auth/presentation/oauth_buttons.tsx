import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ApiService } from '../../../core/network/api_service';
import { locator } from '../../../core/services/locator';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { type OAuthProvider, OAuthService, oauthProviderLabels } from '../data/oauth_service';
import { PictavoIcon } from './auth_ui';

// The last list the backend gave, and the ask in flight. The splash asks first, so the buttons are in
// place when the sign-in form appears instead of arriving later and moving "Sign up" from under a tap.
let lastKnown: OAuthProvider[] = [];
let asking: Promise<OAuthProvider[]> | null = null;

function askProviders(service: OAuthService): Promise<OAuthProvider[]> {
  asking ??= service
    .enabledProviders()
    .then((list) => {
      lastKnown = list;
      return list;
    })
    .finally(() => {
      asking = null;
    });
  return asking;
}

/** Asks the backend for its sign-in providers ahead of the form (a failure leaves the form to ask). */
export function prefetchOAuthProviders(service?: OAuthService): void {
  try {
    void askProviders(service ?? new OAuthService(locator.get(ApiService)));
  } catch {
    // no REST client yet: the form asks when it shows
  }
}

// MUI's Divider drawn as a plain rule: the sign-in form is in the first screen's code, the Divider is not.
const rule = { flex: 1, m: 0, border: 0, borderTop: 1, borderColor: 'divider' } as const;

/** The providers the backend has enabled, two per row; nothing at all when there are none. */
export function OAuthButtons({ enabled, service }: { enabled: boolean; service?: OAuthService }) {
  const l10n = useL10n();
  const serviceRef = useRef<OAuthService | null>(service ?? null);
  const [providers, setProviders] = useState<OAuthProvider[]>(() => lastKnown);
  const [opening, setOpening] = useState<OAuthProvider | null>(null);
  const mounted = useRef(true);

  const svc = () => {
    serviceRef.current ??= new OAuthService(locator.get(ApiService));
    return serviceRef.current;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for once per showing
  useEffect(() => {
    mounted.current = true;
    void askProviders(svc()).then((list) => {
      if (mounted.current) setProviders(list);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  async function start(p: OAuthProvider) {
    if (!enabled || opening !== null) return;
    const failText = l10n.oauth_errorOpen;
    setOpening(p);
    let ok = false;
    try {
      ok = await svc().start(p);
    } catch {
      ok = false;
    }
    if (!mounted.current) return;
    setOpening(null);
    if (!ok) showSnackBar(failText);
  }

  if (providers.length === 0) return null;
  const rows: OAuthProvider[][] = [];
  for (let i = 0; i < providers.length; i += 2) rows.push(providers.slice(i, i + 2));

  return (
    <Box sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="hr" sx={rule} />
        <Typography variant="body2" sx={{ px: 1.5 }}>
          {l10n.oauth_orContinueWith}
        </Typography>
        <Box component="hr" sx={rule} />
      </Box>
      <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {rows.map((row) => (
          <Box key={row.join('-')} sx={{ display: 'flex', gap: 1.5 }}>
            {row.map((p) => (
              <Button
                key={p}
                variant="outlined"
                data-testid={`oauth-${p}`}
                disabled={!enabled || opening !== null}
                onClick={() => void start(p)}
                startIcon={opening === p ? <CircularProgress size={18} /> : <PictavoIcon name={p} size={20} />}
                sx={{ flex: 1, minWidth: 0, borderRadius: '8px', px: 1, py: 1.75, textTransform: 'none' }}
              >
                <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {oauthProviderLabels[p]}
                </Box>
              </Button>
            ))}
            {row.length === 1 && <Box sx={{ flex: 1 }} />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
