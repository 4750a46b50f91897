/*
 * Draws the building blocks of the profile creation screen and reports clicks on them. No
 * component here keeps any form data: values come in as props and choices go out through
 * callbacks, so what is shown changes only when the parent passes new values. The texts are taken
 * from the localizations at each render.
 */
import {
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  FormControlLabel,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Radio,
  Switch,
  Toolbar,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { AccentColors, useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { ProfileType } from '../../domain/user_profile';

/** The screen's bar: back (when there is somewhere to go back to) and the title. */
export function CreateProfileBar({ onBack }: { onBack: (() => void) | null }) {
  const l10n = useL10n();
  // The direction is needed for the arrow: in a right-to-left layout `scaleX(-1)` mirrors the icon
  // so that it still points back.
  const theme = useTheme();
  return (
    <AppBar position="sticky" color="primary" elevation={0}>
      <Toolbar>
        {onBack && (
          <Button color="inherit" onClick={onBack} aria-label={l10n.cancelar} sx={{ minWidth: 0, me: 1 }}>
            <PictavoIcon
              name="arrow-left"
              size={22}
              style={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
            />
          </Button>
        )}
        <Typography variant="h6" sx={{ color: '#fff' }}>
          {l10n.crearPerfil}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** Tells the account's first user that this profile becomes the main one. */
export function FirstProfileNotice() {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Card variant="outlined" sx={{ bgcolor: colors.infoBackground, borderColor: 'transparent' }}>
      <CardContent sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <PictavoIcon name="info" size={24} color={AccentColors.primary} />
        <Typography>{l10n.esteSeraTuPerfilPrincipal}</Typography>
      </CardContent>
    </Card>
  );
}

/** Adult, teen or child, one row each with what the type may do. */
export function ProfileTypeChoice({
  value,
  disabled,
  onChange,
}: {
  value: ProfileType;
  disabled: boolean;
  /**
   * Called for each click on an enabled row, the already selected one included, so the receiver
   * must accept an unchanged type.
   */
  onChange: (type: ProfileType) => void;
}) {
  const l10n = useL10n();
  // Each row holds the type, its title and its description, and the array order is the order on
  // screen. It is built inside the component because the texts depend on the current
  // localizations.
  const typeRows: [ProfileType, string, string][] = [
    [ProfileType.admin, l10n.adulto, l10n.controlCompletoAdministradorOEstandar],
    [ProfileType.member, l10n.adolescente, l10n.permisosIntermediosEditorVisualizadorO],
    [ProfileType.child, l10n.infantil, l10n.permisosLimitadosSoloLecturaO],
  ];
  // The list renders as a `div` since its rows are not `li` elements. The row's own click handler
  // makes the choice, and a click on the radio bubbles up to it. The radio has `tabIndex` -1 to
  // keep the keyboard at one stop per row, and takes the title as its accessible name.
  return (
    <List component="div" disablePadding sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {typeRows.map(([type, title, subtitle]) => (
        <ListItemButton
          key={type}
          disabled={disabled}
          selected={value === type}
          onClick={() => onChange(type)}
          sx={{ border: 1, borderColor: value === type ? 'primary.main' : 'divider', borderRadius: 2 }}
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <Radio edge="start" checked={value === type} tabIndex={-1} slotProps={{ input: { 'aria-label': title } }} />
          </ListItemIcon>
          <ListItemText primary={title} secondary={subtitle} />
        </ListItemButton>
      ))}
    </List>
  );
}

/** The optional PIN of the new profile. */
export function PinProtectionCard({ required, onToggle }: { required: boolean; onToggle: (on: boolean) => void }) {
  // The switch is controlled: turning it on only calls `onToggle(true)`, and it stays off until
  // the parent passes `required` as true. A parent that asks for a PIN first can therefore leave
  // it off when none is given.
  const l10n = useL10n();
  return (
    <Card variant="outlined">
      <CardContent>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <PictavoIcon name="shield-check" size={24} color="#FF9800" />
          <Typography sx={{ fontWeight: 600 }}>{l10n.proteccionConPin}</Typography>
        </Box>
        <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
          {l10n.anadeUnPinDe4}
        </Typography>
        <FormControlLabel
          sx={{ mt: 1, mx: 0, width: '100%', justifyContent: 'space-between' }}
          labelPlacement="start"
          control={<Switch checked={required} onChange={(e) => onToggle(e.target.checked)} />}
          label={
            <Box>
              <Typography>{l10n.requerirPin}</Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {required ? l10n.create_profile_pinConfigured : l10n.create_profile_accessibleWithoutPin}
              </Typography>
            </Box>
          }
        />
      </CardContent>
    </Card>
  );
}
