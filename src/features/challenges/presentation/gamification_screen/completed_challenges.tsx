/*
 * Shows completed challenges, both as single cards and as a bottom sheet holding the whole list.
 * The sheet keeps its height as a share of the screen in state, and a drag on its top area turns
 * pointer movement into a new share through draggedSheetHeight. The list beneath scrolls by itself
 * and takes no part in the drag. The same card serves the tab's preview and the sheet.
 */
import { Box, Card, Divider, IconButton, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { showModalBottomSheet } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { type FinancialChallenge, FinancialChallengeLocalization } from '../../domain/challenge_records';
import { rewardColor, xp } from './parts';

/**
 * A challenge without a completion date shows a general label in the date's place.
 */
export function CompletedCard({ challenge: c }: { challenge: FinancialChallenge }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  return (
    <Card variant="outlined" sx={{ p: 1.5, bgcolor: 'action.hover', display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <PictavoIcon name="circle-check" size={24} color="#2e7d32" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{FinancialChallengeLocalization.localizedTitle(l10n, c)}</Typography>
        <Typography variant="body2" dir="auto" data-testid="challenge-description">
          {c.description}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ color: rewardColor, fontWeight: 700 }}>
          <bdi>{xp(c.experienceReward)}</bdi>
        </Typography>
        <Typography variant="caption">
          {c.completedDate ? fmt.date(c.completedDate) : l10n.gam_completedLabel}
        </Typography>
      </Box>
    </Card>
  );
}

export function showAllCompleted(list: readonly FinancialChallenge[]) {
  // close is wrapped so that the button's click event is not handed on as the sheet's result.
  return showModalBottomSheet<void>((close) => <AllCompletedSheet list={list} close={() => close()} />);
}

/** The sheet's heights, as shares of the screen: it opens at the first and is dragged between the other two. */
export const sheetHeights = { open: 0.6, min: 0.5, max: 0.9 } as const;

/** The sheet's height after its grip moved `dy` pixels (down is positive) on a screen `screen` pixels high. */
export function draggedSheetHeight(from: number, dy: number, screen: number): number {
  // Without a usable screen height the division would give an infinite or reversed value, so the
  // height stays as it was.
  if (screen <= 0) return from;
  // Dragging down shrinks the sheet: from 0.6, 50 pixels down on a 1000-pixel screen gives 0.55,
  // while 400 up would give 1.0 and is held at 0.9.
  return Math.min(sheetHeights.max, Math.max(sheetHeights.min, from - dy / screen));
}

function AllCompletedSheet({ list, close }: { list: readonly FinancialChallenge[]; close: () => void }) {
  const l10n = useL10n();
  const [height, setHeight] = useState<number>(sheetHeights.open);
  // Where the press began and the height at that moment; null means no drag is under way. It is a
  // ref because changing it need not redraw anything.
  const drag = useRef<{ y: number; from: number } | null>(null);
  return (
    <Box
      sx={{ height: `${height * 100}vh`, display: 'flex', flexDirection: 'column' }}
      data-testid="completed-sheet"
      data-height={height.toFixed(2)}
    >
      {/* The grip and the title row drag the sheet, by touch, mouse or pen. */}
      <Box
        sx={{ touchAction: 'none', cursor: 'ns-resize', userSelect: 'none' }}
        data-testid="completed-sheet-grip"
        onPointerDown={(e) => {
          // A press on the close button must stay a click. Starting a drag would capture the
          // pointer and could take the click away from the button.
          if ((e.target as HTMLElement).closest('button')) return;
          // Capture keeps the moves coming when the pointer leaves the grip. The optional call
          // lets the drag start even where the method does not exist.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          drag.current = { y: e.clientY, from: height };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          // The distance is measured from the press and not from the previous move, so clamped
          // steps do not add up: moving back past a limit returns to the same height for the same
          // pointer position.
          if (d) setHeight(draggedSheetHeight(d.from, e.clientY - d.y, window.innerHeight));
        }}
        onPointerUp={() => {
          drag.current = null;
        }}
        onPointerCancel={() => {
          // The browser can end a press without a pointerup; if the start point stayed set, later
          // mouse movement over the grip would go on resizing the sheet.
          drag.current = null;
        }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'action.disabled', mx: 'auto', mt: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
            {l10n.retosCompletados}
          </Typography>
          <IconButton aria-label={l10n.cerrar} onClick={close}>
            <PictavoIcon name="x" size={22} />
          </IconButton>
        </Box>
      </Box>
      <Divider />
      <Box sx={{ overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1, flex: 1, minHeight: 0 }}>
        {list.map((c) => (
          <CompletedCard key={c.id} challenge={c} />
        ))}
      </Box>
    </Box>
  );
}
