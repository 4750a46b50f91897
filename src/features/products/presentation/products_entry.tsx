/*
 * Leads from the reports tab to the products screen through a card that acts as one large button.
 * The same card is placed below a placeholder page to form the reports tab itself, so the route to
 * the products is written in one place.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { appRouter } from '../../../core/routes/app_navigation';
import { PlaceholderPage } from '../../../core/routes/placeholder_page';
import { useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';

/** The reports screen's way to the products screen. */
export function ProductsEntry() {
  const l10n = useL10n();
  const colors = useAppColors();
  // The route is pushed, which leaves the reports screen in the history to go back to. The middle
  // box takes the free width and so keeps the chevron at the far edge; the drawing points right
  // and is mirrored where the text runs right to left.
  return (
    <ButtonBase
      onClick={() => appRouter.push('/reports/products')}
      data-testid="reports-products"
      sx={{
        display: 'flex',
        gap: 1.5,
        width: '100%',
        p: 2,
        textAlign: 'start',
        bgcolor: 'background.paper',
        border: `1px solid ${colors.border}`,
        borderRadius: '12px',
      }}
    >
      <PictavoIcon name="shopping-cart" size={24} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{l10n.prod_title}</Typography>
        <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{l10n.prod_seeProducts}</Typography>
      </Box>
      <Box sx={{ display: 'flex', color: colors.mutedText, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
        <PictavoIcon name="chevron-right" size={18} />
      </Box>
    </ButtonBase>
  );
}

/** The reports tab until its own screen exists: its title and the products entry. */
export function ReportsPlaceholder() {
  const l10n = useL10n();
  return (
    <Box>
      <PlaceholderPage title={l10n.navReports} icon="chart-bar" />
      <Box sx={{ px: 2, pb: 12 }}>
        <ProductsEntry />
      </Box>
    </Box>
  );
}
