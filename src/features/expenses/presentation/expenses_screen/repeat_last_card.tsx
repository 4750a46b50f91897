/*
 * Draws a tappable card that sums up one past record and hands the tap to its caller. It saves
 * nothing itself and keeps no state: everything shown comes from the record, the translations and
 * the theme colours.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { formatMoney } from '../../../../core/localization/locale_format';
import { AccentColors, useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { localizedCategoryName } from '../../domain/entities/category_display';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';

const primary = AccentColors.primary;

/** Offers the last record again, dated today. */
export function RepeatLastCard({ t, onTap }: { t: TransactionEntity; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // A record without a merchant is named by its description, the same fallback `repeatLast` uses
  // when it builds the proposal.
  const title = t.merchant !== '' ? t.merchant : t.description;
  // A 12 euro record at a merchant called Cafe reads as merchant, amount, category and "today",
  // parted by middle dots.
  const subtitle = [
    title,
    formatMoney(l10n, t.amount, t.currency),
    localizedCategoryName(l10n, t.categoryKey, t.category),
    l10n.quick_today.toLowerCase(),
  ].join(' · ');
  // The width gives back the two side margins, 16px each at MUI's default spacing, so the card
  // does not overflow. `minWidth: 0` lets the text column shrink so a long subtitle is cut with an
  // ellipsis, and the chevron is mirrored in right-to-left layouts.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="repeat-last"
      sx={{
        mx: 2,
        mb: 1,
        p: 1.5,
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        borderRadius: '12px',
        border: `1px solid ${primary}`,
        bgcolor: colors.infoBackground,
        textAlign: 'start',
        width: 'calc(100% - 32px)',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: 'background.paper',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PictavoIcon name="repeat" size={20} color={primary} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{l10n.exp_repeatLast}</Typography>
        <Typography noWrap sx={{ fontSize: 13, color: colors.mutedText }}>
          {subtitle}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
        <PictavoIcon name="chevron-right" size={20} color={primary} />
      </Box>
    </ButtonBase>
  );
}
