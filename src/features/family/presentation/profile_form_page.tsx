/*
 * Renders one form for both creating and editing a family profile. The route part turns the
 * optional id of the address into a profile id or null, and the page passes it to useProfileForm.
 * The object that hook returns carries the values and handlers to the sections and the save to the
 * submit button, so the page holds no form state itself.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { useParams } from 'react-router';
import { useL10n } from '../../../l10n/l10n_context';
import { FamilyAppBar } from './family_widgets';
import {
  AllowanceSection,
  BirthDateSection,
  ProfileNameSection,
  RulesSection,
  TemplateSection,
} from './profile_form/profile_form_sections';
import { useProfileForm } from './profile_form/use_profile_form';

/** The route's form: "/family/profile" creates, "/family/profile/:id" edits. */
export function ProfileFormRoute() {
  const { id } = useParams();
  // The key follows the id, so moving from one profile to another, or from editing to creating,
  // mounts a new form instead of keeping the state entered for the previous one.
  return <ProfileFormPage key={id ?? ''} profileId={id ?? null} />;
}

/** The administrator's form for creating or editing a family profile. */
export function ProfileFormPage({ profileId }: { profileId: string | null }) {
  const l10n = useL10n();
  const form = useProfileForm(profileId);
  const { edited } = form;

  return (
    <Box data-testid="profile-form-page" sx={{ minHeight: '100%' }}>
      <FamilyAppBar title={edited ? l10n.fam_editProfile : l10n.fam_newProfile} fallback="/family" />
      <Box
        component="form"
        onSubmit={(e) => {
          // Stops the browser's own submit, which would reload the page before the save could
          // finish.
          e.preventDefault();
          void form.save();
        }}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}
      >
        <ProfileNameSection name={form.name} onChange={form.setName} />
        <BirthDateSection
          birthDate={form.birthDate}
          onPick={() => void form.pickBirthDate()}
          onClear={form.clearBirthDate}
        />
        <TemplateSection template={form.template} locked={form.editingAdmin} onPick={form.pickTemplate} />
        <AllowanceSection allowance={form.allowance} name={form.name} symbol={form.symbol} />
        <RulesSection form={form} />
        <Button type="submit" variant="contained" size="large" fullWidth disabled={form.saving} sx={{ minHeight: 48 }}>
          {form.saving ? <CircularProgress size={22} /> : edited ? l10n.sav3_save : l10n.fam_createProfile}
        </Button>
      </Box>
    </Box>
  );
}
