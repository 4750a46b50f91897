/*
 * Builds the later part of the introduction: title, text and icon records for two slides, and a
 * trial slide that turns a typed line into a preview of an expense. The trial slide keeps no text
 * of its own. The field and the example chips both report through `onText`, and the caller must
 * pass the new text back before the field or the preview changes. Each render parses that text
 * again, so the preview can't lag behind it.
 */
import { Box, Chip, InputBase, Typography } from '@mui/material';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { CategoryAvatar } from '../../expenses/domain/entities/category_avatar';
import { type CategoryCatalogue, localizedCategoryName } from '../../expenses/domain/entities/category_display';
import { parseQuickExpense, type QuickExpenseGuess } from '../../expenses/domain/quick_expense_parser';
import { brandBlue, PictavoIcon, useAppColors } from './auth_ui';

// The introduction past its first slide: loaded once the first slide is drawn, with the whole catalogue.

const examples = ['café 1,50', 'mercadona 42,30', 'gasolina 60', 'ayer taxi 12'];

/**
 * Local midnight of the date's own calendar day, so two moments on the same day compare as equal
 * whatever their hours.
 */
function startOfDay(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** "Today", "Yesterday", else the month abbreviation and day in the screen's language. */
export function previewDateLabel(l10n: AppLocalizations, date: Date, today = new Date()): string {
  // Counts calendar days, not elapsed hours: 23:50 on the 9th seen at 09:00 on the 10th gives 1.
  // Rounding matters where the clocks change, since two neighbouring midnights can then be 23
  // hours apart; 23/24 is about 0.96, which rounds to 1 but would truncate to 0.
  const days = Math.round((startOfDay(today) - startOfDay(date)) / 86400000);
  if (days === 0) return l10n.rc_today;
  if (days === 1) return l10n.rc_yesterday;
  // Future dates land here too: tomorrow gives -1, which matches neither test above.
  return new LocaleFormat(l10n).monthDay(date);
}

/** The second and third slides' texts and drawings. */
export function laterSlides(l10n: AppLocalizations) {
  // The texts are read from the catalogue passed in, so a change of language needs a new call.
  return [
    { title: l10n.onboarding_title2, text: l10n.onboarding_description2, icon: 'wallet' },
    { title: l10n.onboarding_title3, text: l10n.onboarding_description3, icon: 'piggy-bank' },
  ];
}

export function FirstExpenseSlide({ text, onText }: { text: string; onText: (t: string) => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const trimmed = text.trim();
  // Blank text skips the parser and leaves no guess. Otherwise the parser gets the trimmed line,
  // the present moment and the screen's locale, while the field keeps the untrimmed text so that a
  // space typed between words isn't swallowed.
  const guess: QuickExpenseGuess | null =
    trimmed === '' ? null : parseQuickExpense(trimmed, new Date(), l10n.canonicalLocale);
  // The preview needs a guess with an amount; until then the hint to try the examples stands in
  // its place. The test is against null, so an amount of 0 still shows a preview. Without a
  // merchant, the typed line serves as the title. The sign is drawn apart from the amount, and
  // `dir="ltr"` keeps it in front in right-to-left languages. A chip replaces the whole text
  // instead of adding to it.
  return (
    <Box sx={{ pl: 2, pr: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box
        sx={{
          alignSelf: 'center',
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: colors.infoBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PictavoIcon name="sparkles" size={44} color={brandBlue} />
      </Box>
      <Typography sx={{ mt: 2, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>{l10n.ob2_title}</Typography>
      <Typography sx={{ mt: 1.25, mb: 2.5, fontSize: 14, color: colors.mutedText, textAlign: 'center' }}>
        {l10n.ob2_body}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'background.paper',
          border: `1px solid ${brandBlue}`,
          borderRadius: '12px',
          px: 1.75,
        }}
      >
        <InputBase
          value={text}
          onChange={(e) => onText(e.target.value)}
          placeholder={l10n.ob2_hint}
          sx={{ flex: 1, fontSize: 16, py: 1.25 }}
          inputProps={{ 'data-testid': 'onboarding_demo', 'aria-label': l10n.ob2_hint }}
        />
        <PictavoIcon name="send" size={22} color={brandBlue} />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        {guess === null || guess.amount === null ? (
          <Typography sx={{ fontSize: 12, color: colors.mutedText }}>{l10n.ob2_tryExamples}</Typography>
        ) : (
          <Box
            data-testid="onboarding_preview"
            sx={{
              display: 'flex',
              alignItems: 'center',
              bgcolor: 'background.paper',
              border: `1px solid ${colors.border}`,
              borderRadius: '12px',
              p: 1.75,
            }}
          >
            <CategoryAvatar categoryKey={guess.categoryKey} size={40} />
            <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: 1.25 }}>
              <Typography sx={{ fontSize: 14, fontWeight: 500 }} noWrap>
                {guess.merchant || trimmed}
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.mutedText }} noWrap>
                {localizedCategoryName(l10n as unknown as CategoryCatalogue, guess.categoryKey, guess.categoryKey)}
                {' · '}
                {previewDateLabel(l10n, guess.date)}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 16, fontWeight: 700, marginInlineStart: 1 }} dir="ltr">
              {guess.isExpense ? '\u2212' : '+'}
              {formatMoney(l10n, guess.amount, 'EUR')}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {examples.map((ex) => (
          <Chip key={ex} label={ex} onClick={() => onText(ex)} />
        ))}
      </Box>
    </Box>
  );
}
