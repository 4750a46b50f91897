/*
 * Shows one category's expenses in a bottom sheet that the user resizes by its handle.
 * `showCategoryDetail` opens the modal and hands its close callback to `CategorySheet`, which
 * reads the live figures from `ReportProvider` and lists the matching expenses. Height and drag
 * start are component state; the pointer handlers pass them through the pure functions of
 * `sheet_rules`, which limit the height and decide on release whether to settle or close.
 */
import { Box, Divider, Typography } from '@mui/material';
import { type PointerEvent, useState } from 'react';
import { formatMoney } from '../../../../core/localization/locale_format';
import { useWatch } from '../../../../core/providers/provider_scope';
import { showModalBottomSheet } from '../../../../core/widgets/overlay';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import {
  categoryIcon,
  categoryKeyFor,
  localizedCategoryName,
} from '../../../expenses/domain/entities/category_display';
import type { CategoryData } from '../../domain/report_figures';
import { ReportProvider } from '../report_provider';
import { categoryColorOf } from './category_colors';
import { ltr } from './report_cards';
import { draggedSheetHeight, settledSheetHeight, sheetOpenShare } from './sheet_rules';
import type { TabProps } from './tab_props';

/**
 * The fallback covers an `innerHeight` of 0 or undefined: the sheet would open with no height, and
 * `settledSheetHeight` would divide by zero.
 */
const viewport = () => window.innerHeight || 800;

function CategorySheet({ row, props, close }: { row: CategoryData; props: TabProps; close: () => void }) {
  const { l10n, money, fmt } = props;
  // The screen's figures as they stand: ones drawn from the device's stored figures carry no records
  // until the list is in.
  const f = useWatch(ReportProvider).figures;
  // `??` keeps a stored total of 0; the tapped row's amount is used just when the map has no entry
  // under this name.
  const total = f.expensesByCategory.get(row.name) ?? row.amount;
  const [height, setHeight] = useState(() => viewport() * sheetOpenShare);
  // Pointer position and sheet height at the press, plus the pointer's id. Heights are computed
  // from this fixed start, so movement beyond a limit does not build up an error.
  const [drag, setDrag] = useState<{ y: number; from: number; id: number } | null>(null);
  // `filter` returns a new array, so the in-place `sort` leaves the provider's list as it was.
  const rows = f.transactions
    .filter((t) => t.isExpense && t.category === row.name)
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  const color = categoryColorOf(row.key, row.name);

  const down = (e: PointerEvent<HTMLElement>) => {
    // Capture keeps move and up events coming to the handle once the pointer has left its narrow
    // strip.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag({ y: e.clientY, from: height, id: e.pointerId });
  };
  const move = (e: PointerEvent<HTMLElement>) => {
    // With no drag running `drag?.id` is undefined, so this one test turns away both hovering and
    // a second finger.
    if (drag?.id !== e.pointerId) return;
    setHeight(draggedSheetHeight(drag.from, e.clientY - drag.y, viewport()));
  };
  const up = (e: PointerEvent<HTMLElement>) => {
    if (drag?.id !== e.pointerId) return;
    setDrag(null);
    // Worked out from the release event, as `height` may lag behind the last move. On an 800 px
    // screen, 480 pulled up by 150 gives 630, a share of 0.7875, which settles at 720. Clearing
    // `drag` turns the CSS transition back on, so this last step glides.
    const settled = settledSheetHeight(draggedSheetHeight(drag.from, e.clientY - drag.y, viewport()), viewport());
    if (settled === 'close') close();
    else setHeight(settled);
  };

  return (
    <Box
      sx={{ height, display: 'flex', flexDirection: 'column', transition: drag ? 'none' : 'height 180ms ease-out' }}
      data-testid="rep-category-sheet"
    >
      <Box
        data-testid="rep-category-sheet-handle"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        sx={{ py: 1.25, display: 'flex', justifyContent: 'center', cursor: 'grab', touchAction: 'none', flexShrink: 0 }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pb: 2 }}>
        <PictavoIcon name={categoryIcon(categoryKeyFor(row.key, row.name))} size={22} color={color} />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{localizedCategoryName(l10n, row.key, row.name)}</Typography>
        <Typography sx={{ fontWeight: 700, ...ltr }} data-testid="rep_categoryTotal">
          {money(total)}
        </Typography>
      </Box>
      <Divider />
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        {rows.map((t) => (
          <Box key={t.id} sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.25, gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap>{t.description !== '' ? t.description : t.merchant}</Typography>
              <Typography sx={{ fontSize: 12.5, opacity: 0.7 }}>{fmt.dateMedium(t.date)}</Typography>
            </Box>
            <Typography sx={ltr}>{formatMoney(l10n, t.amount, t.currency)}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The category's expenses, newest first, in a sheet that opens at 60 % of the screen and pulls up to 90 %. */
export function showCategoryDetail(row: CategoryData, props: TabProps): void {
  void showModalBottomSheet<void>((close) => <CategorySheet row={row} props={props} close={() => close()} />);
}
