/*
 * Shows the app version and opens a small dialog for each of the two legal documents. Both use the
 * same dialog, which differs only in its title and otherwise shows the app name with the version.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { showDialog } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { Entry, Section } from './settings_entries';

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

/** The version and the two documents. */
export function AboutSection() {
  const l10n = useL10n();
  // The title is fixed at the moment of the tap. Wrapping close drops the click event that the
  // button passes to its handler, so it never reaches showDialog's close as an argument.
  const openDocument = (title: string) =>
    void showDialog<void>((close) => <DocumentDialog title={title} close={() => close()} />);
  return (
    <Section title={l10n.acercaDe}>
      <Entry title={l10n.version} trailing={<Typography color="text.secondary">1.0.0</Typography>} />
      <Entry title={l10n.terminosYCondiciones} onClick={() => openDocument(l10n.terminosYCondiciones)} />
      <Entry title={l10n.politicaDePrivacidad} onClick={() => openDocument(l10n.politicaDePrivacidad)} />
    </Section>
  );
}
