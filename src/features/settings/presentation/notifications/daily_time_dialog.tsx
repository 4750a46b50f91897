/*
 * Asks for a time of day in a dialog and turns the text of the time input into an hour and a
 * minute. The dialog keeps the text as its own state and passes it to close on saving, or
 * undefined on cancelling; the exported function waits for that value and checks it before
 * returning numbers.
 */
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import { showDialog } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';

function DailyTimeDialog({ hour, minute, close }: { hour: number; minute: number; close: (v?: string) => void }) {
  const l10n = useL10n();
  // A time input accepts two-digit parts only, so 7 and 5 must become "07:05".
  const [value, setValue] = useState(`${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`);
  return (
    <>
      <DialogTitle>{l10n.nt_daily}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          type="time"
          fullWidth
          margin="dense"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{ htmlInput: { step: 60, 'data-testid': 'daily-time-input' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>{l10n.cancelar}</Button>
        <Button onClick={() => close(value)} data-testid="daily-time-ok">
          {l10n.guardar}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for the daily reminder's time; null when cancelled or not a time of day. */
export async function pickDailyTime(hour: number, minute: number): Promise<{ hour: number; minute: number } | null> {
  const picked = await showDialog<string>((close) => <DailyTimeDialog hour={hour} minute={minute} close={close} />);
  // Cancelling gives undefined and a cleared input gives an empty string; both end as null. The
  // pattern has no end anchor, so "07:05:30" still reads as 7 and 5.
  const m = picked ? /^(\d{1,2}):(\d{2})/.exec(picked) : null;
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  // The pattern checks digits, not ranges: "24:00" and "12:75" match it and are turned away here.
  if (h > 23 || min > 59) return null;
  return { hour: h, minute: min };
}
