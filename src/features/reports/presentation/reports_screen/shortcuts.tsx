/*
 * Renders two cards of links that lead out of the reports: one for products, one for budgets and
 * recurring payments. A local helper builds each row from an icon, two texts and a route, and a
 * tap pushes that route on `appRouter`.
 */
import { Box, ButtonBase, Card, Divider, Typography } from '@mui/material';
import { appRouter } from '../../../../core/routes/app_navigation';
import { useAppColors } from '../../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { blue } from './report_cards';

/** The cards that lead to products, budgets and recurring payments. */
export function Shortcuts({ l10n }: { l10n: AppLocalizations }) {
  const colors = useAppColors();
  // Called as a plain function, not used as a component, so it must not call hooks; `colors` comes
  // from the enclosing scope. The chevron is mirrored by the `[dir=rtl]` ancestor selector,
  // because an icon does not turn with the text direction by itself.
  const row = (icon: string, title: string, sub: string, to: string, testId?: string) => (
    <ButtonBase
      data-testid={testId}
      onClick={() => appRouter.push(to)}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, textAlign: 'start' }}
    >
      <PictavoIcon name={icon} size={22} color={blue} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{sub}</Typography>
      </Box>
      <Box sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
        <PictavoIcon name="chevron-right" size={18} color={colors.mutedText} />
      </Box>
    </ButtonBase>
  );
  return (
    <>
      <Card variant="outlined" sx={{ borderRadius: 3, mb: 1.5 }}>
        {row('receipt', l10n.prod_title, l10n.prod_seeProducts, '/reports/products', 'reports-products')}
      </Card>
      <Card variant="outlined" sx={{ borderRadius: 3 }}>
        {row('target', l10n.b6_title, l10n.set_budgetsSub, '/budgets')}
        <Divider />
        {row('repeat', l10n.rc_title, l10n.set_recurringSub, '/recurring')}
      </Card>
    </>
  );
}
