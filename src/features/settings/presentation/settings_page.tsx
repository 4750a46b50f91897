import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Select,
  Switch,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { ApiException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import { LanguageTile } from '../../../core/localization/language_tile';
import { ApiService } from '../../../core/network/api_service';
import { platform } from '../../../core/platform/platform';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { BiometricLockTile } from '../../../core/security/biometric_lock_tile';
import { locator } from '../../../core/services/locator';
import { AccentColors } from '../../../core/theme/app_theme';
import { showConfirmDialog, showDialog, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { confirmSignOut } from '../../auth/presentation/confirm_sign_out';
import { showPinDialog } from '../../auth/presentation/pin_dialog';
import { maxProfiles, ProfileProvider } from '../../auth/presentation/profile_provider';
import { signOut } from '../../auth/presentation/sign_out';
import { ThemeMode } from '../domain/user_settings_entity';
import { SettingsProvider } from './settings_provider';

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

const typeColors: Record<ProfileType, string> = {
  [ProfileType.admin]: '#2196F3',
  [ProfileType.member]: '#9C27B0',
  [ProfileType.child]: '#4CAF50',
};

// Points to the end of the line: mirrored in right-to-left text.
const chevron = (
  <Box component="span" sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
    <PictavoIcon name="chevron-right" size={20} />
  </Box>
);

/** Circular badge with the first letter of the name ("?" when empty) on the colour of the profile's type. */
export function ProfileInitialBadge({ profile }: { profile: UserProfile }) {
  const first = [...profile.name][0];
  return (
    <Box
      data-testid="profile-initial"
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: typeColors[profile.type],
        color: '#FFFFFF',
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {first ? first.toUpperCase() : '?'}
    </Box>
  );
}

function profileLine(l10n: AppLocalizations, p: UserProfile): string {
  return `${UserProfile.profileTypeLabel(l10n, p.type)} - ${UserProfile.permissionLevelLabel(l10n, p.permissionLevel)}`;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section">
      <Typography component="h2" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 0.5 }}>
        {title}
      </Typography>
      <List disablePadding>{children}</List>
      <Divider />
    </Box>
  );
}

function Entry({
  icon,
  title,
  subtitle,
  trailing = chevron,
  onClick,
  testId,
  color,
}: {
  icon?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onClick?: () => void;
  testId?: string;
  color?: string;
}) {
  const body = (
    <>
      {icon && <ListItemIcon sx={{ color }}>{icon}</ListItemIcon>}
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { sx: { color } } }}
        sx={{ overflowWrap: 'anywhere' }}
      />
      {trailing && <Box sx={{ display: 'flex', marginInlineStart: 1, color: 'text.secondary' }}>{trailing}</Box>}
    </>
  );
  if (!onClick) {
    return (
      <ListItem data-testid={testId} sx={{ minHeight: 56 }}>
        {body}
      </ListItem>
    );
  }
  return (
    <ListItemButton data-testid={testId} onClick={onClick} sx={{ minHeight: 56 }}>
      {body}
    </ListItemButton>
  );
}

function SwitchEntry({
  title,
  subtitle,
  checked,
  onChange,
  testId,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId: string;
}) {
  return (
    <ListItem
      secondaryAction={
        <Switch
          edge="end"
          checked={checked}
          onChange={(_, v) => onChange(v)}
          slotProps={{ input: { 'aria-label': title } }}
          data-testid={testId}
        />
      }
    >
      <ListItemText primary={title} secondary={subtitle} sx={{ paddingInlineEnd: 5 }} />
    </ListItem>
  );
}

/** Sends the password change; the server answers with a fresh token for this session. */
async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  const answer = await locator.get(ApiService).post('/api/auth/change-password', {
    data: { currentPassword, newPassword },
  });
  const token = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).token : undefined;
  if (typeof token === 'string' && token.split('.').length === 3) {
    await platform().secureStore.write('auth_token', token);
    if (locator.isRegistered(AuthProvider)) locator.get(AuthProvider).token = token;
  }
}

function ChangePasswordDialog({ close }: { close: (done?: boolean) => void }) {
  const l10n = useL10n();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const submit = async () => {
    if (next !== confirm) {
      showSnackBar(l10n.lasContrasenasNoCoinciden, { severity: 'error' });
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await changePassword(current, next);
      close(true);
    } catch (e) {
      setError(localizeError(l10n, e));
      setBusy(false);
    }
  };
  const field = (label: string, value: string, set: (v: string) => void, id: string) => (
    <TextField
      fullWidth
      margin="dense"
      type="password"
      label={label}
      value={value}
      disabled={busy}
      onChange={(e) => set(e.target.value)}
      slotProps={{ htmlInput: { 'data-testid': id, autoComplete: 'off' } }}
    />
  );
  return (
    <>
      <DialogTitle>{l10n.cambiarContrasena}</DialogTitle>
      <DialogContent>
        {field(l10n.contrasenaActual, current, setCurrent, 'password-current')}
        {field(l10n.nuevaContrasena, next, setNext, 'password-new')}
        {field(l10n.confirmarContrasena, confirm, setConfirm, 'password-confirm')}
        {error && (
          <Typography color="error" variant="body2" role="alert" sx={{ mt: 1 }}>
            {error}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)} disabled={busy}>
          {l10n.cancelar}
        </Button>
        <Button onClick={() => void submit()} disabled={busy}>
          {l10n.cambiar}
        </Button>
      </DialogActions>
    </>
  );
}

function ProfileManagementDialog({ close, profiles }: { close: () => void; profiles: ProfileProvider }) {
  const l10n = useL10n();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Fixed when the dialog opens.
  const [list] = useState(() => [...profiles.profiles]);
  const currentId = profiles.currentProfile?.id;
  // Only an administrator may delete profiles; the server refuses the others as well.
  const canDelete = profiles.currentProfile?.permissionLevel === PermissionLevel.admin;
  // One switch or deletion at a time: a double tap sends once.
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const guarded =
    <A extends unknown[]>(run: (...a: A) => Promise<void>) =>
    async (...a: A) => {
      if (working.current) return;
      working.current = true;
      setBusy(true);
      try {
        await run(...a);
      } finally {
        working.current = false;
        if (shown.current) setBusy(false);
      }
    };

  const switchTo = guarded(async (p: UserProfile) => {
    try {
      try {
        await profiles.selectProfile(p.id, null);
      } catch (e) {
        if (!(e instanceof ApiException && e.code === 'pin_required')) throw e;
        const pin = await showPinDialog({ title: l10n.pinPara(p.name), subtitle: l10n.introduceElPinDelPerfil });
        if (!pin || !shown.current) return;
        await profiles.selectProfile(p.id, pin);
      }
      if (!shown.current) return;
      close();
      showSnackBar(l10n.cambiadoAPerfil(p.name), { severity: 'success' });
    } catch (e) {
      console.log(`Profile switch failed: ${errorText(e)}`);
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    }
  });

  const remove = guarded(async (p: UserProfile) => {
    const yes = await showConfirmDialog({
      title: l10n.eliminarPerfil,
      message: l10n.estasSeguroDeQueQuieresMsg(p.name),
      cancelLabel: l10n.cancelar,
      confirmLabel: l10n.eliminar,
    });
    if (!yes || !shown.current) return;
    try {
      await profiles.deleteProfile(p.id);
      if (!shown.current) return;
      close();
      showSnackBar(l10n.perfilEliminado(p.name), { severity: 'success' });
    } catch (e) {
      console.log(`Profile deletion failed: ${errorText(e)}`);
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    }
  });

  return (
    <>
      <DialogTitle>{l10n.gestionarPerfiles2}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <List data-testid="manage-profiles-list">
          {list.map((p) => {
            const isCurrent = p.id === currentId;
            const avatar = (
              <>
                <ListItemAvatar>
                  <ProfileInitialBadge profile={p} />
                </ListItemAvatar>
                <ListItemText primary={p.name} secondary={profileLine(l10n, p)} sx={{ overflowWrap: 'anywhere' }} />
              </>
            );
            if (isCurrent) {
              return (
                <ListItem key={p.id} data-profile-name={p.name}>
                  {avatar}
                  <PictavoIcon name="check" size={22} color={AccentColors.success} />
                </ListItem>
              );
            }
            return (
              <ListItem
                key={p.id}
                disablePadding
                data-profile-name={p.name}
                secondaryAction={
                  canDelete ? (
                    <IconButton edge="end" aria-label={l10n.eliminar} disabled={busy} onClick={() => void remove(p)}>
                      <PictavoIcon name="trash" size={20} color={AccentColors.danger} />
                    </IconButton>
                  ) : undefined
                }
              >
                <ListItemButton disabled={busy} onClick={() => void switchTo(p)}>
                  {avatar}
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cerrar}</Button>
      </DialogActions>
    </>
  );
}

function ProfileManagement() {
  const l10n = useL10n();
  const profiles = useWatch(ProfileProvider);
  const auth = useRead(AuthProvider);
  const current = profiles.currentProfile;
  const decider = profiles.impersonatedProfile ?? current;
  // Entries the server allows only to an administrator are not offered to anyone else.
  const isAdmin = decider?.permissionLevel === PermissionLevel.admin;
  const n = profiles.profiles.length;
  const featureLinks: [string, string, string | undefined, () => void][] = [
    ['target', l10n.b6_title, l10n.set_budgetsSub, () => appRouter.push('/budgets')],
    ['repeat', l10n.rc_title, l10n.set_recurringSub, () => appRouter.push('/recurring')],
    ['wallet', l10n.ac_title, l10n.set_accountsSub, () => appRouter.push('/accounts')],
    ['bank-building', l10n.bankConnections, l10n.bankConnectionsSubtitle, () => appRouter.go('/bank-connections')],
    ['star', l10n.retosFinancieros, undefined, () => appRouter.go('/gamification')],
  ];
  return (
    <>
      {current && (
        <Entry
          testId="settings-current-profile"
          icon={<ProfileInitialBadge profile={current} />}
          title={l10n.perfilActual(current.name)}
          subtitle={profileLine(l10n, current)}
          trailing={<PictavoIcon name="check" size={22} color={AccentColors.success} />}
        />
      )}
      {isAdmin && (
        <Entry
          icon={<PictavoIcon name="users" size={24} />}
          title={l10n.fam_title}
          subtitle={l10n.fam_settingsSubtitle}
          onClick={() => appRouter.push('/family')}
        />
      )}
      {featureLinks.map(([icon, title, subtitle, open]) => (
        <Entry
          key={icon}
          icon={<PictavoIcon name={icon} size={24} />}
          title={title}
          subtitle={subtitle}
          onClick={open}
        />
      ))}
      <BiometricLockTile />
      <Entry
        testId="settings-notifications"
        icon={<PictavoIcon name="bell" size={24} />}
        title={l10n.nt_title}
        subtitle={l10n.set_notificationsSub}
        onClick={() => appRouter.push('/settings/notifications')}
      />
      <LanguageTile />
      <Entry
        icon={<PictavoIcon name="users" size={24} />}
        title={l10n.cambiarPerfil}
        subtitle={l10n.perfilesDisponibles(n)}
        onClick={() => appRouter.go('/profile-selection')}
      />
      <Entry
        testId="settingsLogout"
        icon={<PictavoIcon name="log-out" size={24} />}
        title={l10n.cerrarSesion}
        trailing={null}
        onClick={async () => {
          if (!(await confirmSignOut(l10n))) return;
          await signOut({ auth, profiles, go: (l) => appRouter.go(l) }).catch((e) =>
            showSnackBar(localizeError(l10n, e), { severity: 'error' }),
          );
        }}
      />
      {isAdmin && (
        <Entry
          testId="settings-create-profile"
          icon={<PictavoIcon name="user-plus" size={24} />}
          title={l10n.crearNuevoPerfil2}
          subtitle={n < maxProfiles ? l10n.settings_addFamilyProfile : l10n.settings_maxProfilesReached}
          onClick={n < maxProfiles ? () => appRouter.go('/create-profile') : undefined}
        />
      )}
      {n >= 2 && (
        <Entry
          testId="settings-manage-profiles"
          icon={<PictavoIcon name="settings" size={24} />}
          title={l10n.gestionarPerfiles2}
          subtitle={l10n.editarOEliminarPerfiles}
          onClick={() =>
            void showDialog<void>((close) => <ProfileManagementDialog close={() => close()} profiles={profiles} />)
          }
        />
      )}
    </>
  );
}

function DocumentDialog({ title, close }: { title: string; close: () => void }) {
  const l10n = useL10n();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" color="text.secondary">
          {l10n.tallyraAi} · 1.0.0
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cerrar}</Button>
      </DialogActions>
    </>
  );
}

/** The settings tab: account settings, security, profiles and features, language, about, deletion. */
export function SettingsPage() {
  const l10n = useL10n();
  const settings = useWatch(SettingsProvider);
  const profiles = useWatch(ProfileProvider);
  const viewed = profiles.impersonatedProfile ?? profiles.currentProfile;
  const isAdmin = viewed?.permissionLevel === PermissionLevel.admin;

  useEffect(() => {
    const id = requestAnimationFrame(() => void settings.refresh());
    return () => cancelAnimationFrame(id);
  }, [settings]);

  const openPasswordDialog = async () => {
    const done = await showDialog<boolean>((close) => <ChangePasswordDialog close={close} />, {
      barrierDismissible: false,
    });
    if (done) showSnackBar(l10n.contrasenaActualizadaCorrectamente, { severity: 'success' });
  };

  const openDocument = (title: string) =>
    void showDialog<void>((close) => <DocumentDialog title={title} close={() => close()} />);

  const knownCurrency = offeredCurrencies.some((c) => c.code === settings.currency);

  return (
    <Box data-testid="settings-page" sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {l10n.ajustes}
          </Typography>
        </Toolbar>
      </AppBar>
      {settings.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ pb: 6 }}>
          <Section title={l10n.apariencia}>
            <ListItem>
              <ListItemText primary={l10n.tema} />
              <Select
                size="small"
                value={settings.themeMode}
                onChange={(e) => {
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
          <Section title={l10n.preferencias}>
            <ListItem sx={{ flexWrap: 'wrap', gap: 1 }}>
              <ListItemText primary={l10n.settings_currencyLabel} />
              <Select
                size="small"
                value={knownCurrency ? settings.currency : ''}
                displayEmpty
                onChange={(e) => {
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
          <Section title={l10n.seguridad}>
            <SwitchEntry
              testId="settings-2fa"
              title={l10n.autenticacionDeDosFactores}
              subtitle={l10n.aumentaLaSeguridadDeTu}
              checked={settings.use2FA}
              onChange={(v) => void settings.update2FA(v)}
            />
            <Entry title={l10n.cambiarContrasena} onClick={() => void openPasswordDialog()} />
            {/* No settings PIN entry: nothing in the app would ask for it, so it would protect nothing. */}
          </Section>
          <Section title={l10n.perfilesYCuentas}>
            <ProfileManagement />
          </Section>
          <Section title={l10n.acercaDe}>
            <Entry title={l10n.version} trailing={<Typography color="text.secondary">1.0.0</Typography>} />
            <Entry title={l10n.terminosYCondiciones} onClick={() => openDocument(l10n.terminosYCondiciones)} />
            <Entry title={l10n.politicaDePrivacidad} onClick={() => openDocument(l10n.politicaDePrivacidad)} />
          </Section>
          {isAdmin && <DangerZone />}
          <Box sx={{ height: 32 }} />
        </Box>
      )}
    </Box>
  );
}

/** Deleting the account: only an administrator may, so only an administrator is offered it. */
function DangerZone() {
  const l10n = useL10n();
  return (
    <Box component="section">
      <Typography component="h2" color="error" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 0.5 }}>
        {l10n.deleteAccountDangerZone}
      </Typography>
      <List disablePadding>
        <Entry
          testId="settings-delete-account"
          color="error.main"
          icon={<PictavoIcon name="trash" size={24} />}
          title={l10n.deleteAccount}
          subtitle={l10n.deleteAccountSettingsSubtitle}
          onClick={() => appRouter.push('/delete-account')}
        />
      </List>
    </Box>
  );
}
