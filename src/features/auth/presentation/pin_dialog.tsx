/*
 * Collects a PIN of fixed length and hands it over once, or null on cancel. Filling the last empty
 * box, pressing Enter and the accept button all lead to `submit`. Plain entry finishes there;
 * creation stores the first entry, empties the boxes and compares the second entry with it. Both
 * results and cancel leave through `finish`, which lets only the first one out. `showPinDialog`
 * puts the component in an overlay and turns its closing into a promise.
 */
import { Box, Button, DialogActions, DialogContent, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { showDialog, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';

const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  12%, 37%, 62%, 87% { transform: translateX(-10px); }
  25%, 50%, 75% { transform: translateX(10px); }
`;

export interface PinDialogProps {
  title: string;
  subtitle: string;
  pinLength?: number;
  /** Creation asks twice and returns the PIN only when both entries match. */
  isCreating?: boolean;
  /** Receives the PIN as typed, or null when cancelled. The dialog never checks or stores it. */
  onClose: (pin: string | null) => void;
}

/** Entry of a profile PIN in one-digit boxes. */
export function PinDialog({ title, subtitle, pinLength = 4, isCreating = false, onClose }: PinDialogProps) {
  const l10n = useL10n();
  // One string per box, empty or a single digit. The initializer runs on the first render only, so
  // `pinLength` should stay the same while the dialog is open.
  const [digits, setDigits] = useState<string[]>(() => Array(pinLength).fill(''));
  const [firstEntry, setFirstEntry] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Serves as the React key of the row of boxes. Raising it remounts the row, which restarts the
  // CSS animation; at 0 nothing shakes, so the dialog opens still.
  const [shakeKey, setShakeKey] = useState(0);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // A ref, because it must change at once: a second call before the next render would still read
  // the old value of a state.
  const closed = useRef(false);

  useEffect(() => {
    const t = setTimeout(() => inputs.current[0]?.focus(), 0);
    return () => clearTimeout(t);
  }, []);

  const pin = digits.join('');
  // No box holds more than one digit, so the full length means that no box is empty.
  const complete = pin.length === pinLength;

  const finish = (value: string | null) => {
    if (closed.current) return;
    closed.current = true;
    onClose(value);
  };

  const clearFields = () => {
    setDigits(Array(pinLength).fill(''));
    // The delay lets React apply the emptied digits first, and the remounted row after a mismatch.
    // The ref is read inside the callback, so the focus goes to the new first input.
    setTimeout(() => inputs.current[0]?.focus(), 0);
  };

  // Takes the PIN as an argument because `onDigitChanged` calls it before the `digits` state has
  // caught up with the last key.
  const submit = (entered: string) => {
    if (entered.length !== pinLength) return;
    if (!isCreating) {
      finish(entered);
      return;
    }
    if (!confirming) {
      setFirstEntry(entered);
      setConfirming(true);
      clearFields();
      return;
    }
    if (entered === firstEntry) {
      finish(entered);
      return;
    }
    // A mismatch goes back to the very first step: after 1111 and then 2222 both entries are
    // forgotten, since either could hold the typing slip.
    setShakeKey((k) => k + 1);
    showSnackBar(l10n.pinDialog_pinsDoNotMatch, { severity: 'error', durationMs: 2000 });
    setConfirming(false);
    setFirstEntry(null);
    clearFields();
  };

  const onDigitChanged = (i: number, raw: string) => {
    // Strips everything but digits and keeps the last one, so "12" gives "2". An empty `raw` is a
    // deletion and goes on to clear the box; "a" also reduces to nothing but is ignored, leaving
    // the box as it was.
    const digit = raw.replace(/[^0-9]/g, '').slice(-1);
    if (raw !== '' && digit === '') return;
    const next = [...digits];
    next[i] = digit;
    setDigits(next);
    if (digit) {
      if (i + 1 < pinLength) inputs.current[i + 1]?.focus();
      else inputs.current[i]?.blur();
    }
    const entered = next.join('');
    // Any box can complete the PIN, not just the last: with 1, empty, 3, 4, typing 2 in the second
    // box submits 1234.
    if (entered.length === pinLength && next.every((d) => d !== '')) submit(entered);
  };

  const onKeyDown = (i: number, e: React.KeyboardEvent<HTMLInputElement>) => {
    // An empty box has nothing to delete and so fires no change event, hence the handling here.
    // `preventDefault` keeps the same key press from also acting on the box that just got the
    // focus.
    if (e.key === 'Backspace' && digits[i] === '' && i > 0) {
      const next = [...digits];
      next[i - 1] = '';
      setDigits(next);
      inputs.current[i - 1]?.focus();
      e.preventDefault();
    } else if (e.key === 'Enter') {
      if (complete) submit(pin);
      else inputs.current[i + 1]?.focus();
    }
  };

  // Runs on mouse down. With `maxLength` 1 a full box would refuse another digit, so it is emptied
  // first and the next key replaces the old one.
  const clearBox = (i: number) => {
    if (digits[i] === '') return;
    const next = [...digits];
    next[i] = '';
    setDigits(next);
  };

  return (
    <>
      <DialogContent sx={{ pt: 3 }}>
        <Typography sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 18 }}>{title}</Typography>
        <Typography sx={{ color: 'text.secondary', textAlign: 'center', mt: 1 }}>
          {confirming ? l10n.pinDialog_confirmYourPin : subtitle}
        </Typography>
        <Box
          key={shakeKey}
          data-testid="pin-boxes"
          dir="ltr"
          sx={{
            display: 'flex',
            justifyContent: 'space-evenly',
            mt: 3,
            animation: shakeKey > 0 ? `${shake} 600ms ease-in` : 'none',
          }}
        >
          {digits.map((d, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: boxes are positional
              key={i}
              component="input"
              ref={(el: HTMLInputElement | null) => {
                // React passes null here when a box is unmounted, which is why the focus calls use
                // `?.`.
                inputs.current[i] = el;
              }}
              aria-label={l10n.a11y_pinDigit(i + 1, digits.length)}
              type="password"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="off"
              maxLength={1}
              value={d}
              onChange={(e: React.ChangeEvent<HTMLInputElement>) => onDigitChanged(i, e.target.value)}
              onKeyDown={(e: React.KeyboardEvent<HTMLInputElement>) => onKeyDown(i, e)}
              onMouseDown={() => clearBox(i)}
              sx={{
                width: 50,
                height: 60,
                boxSizing: 'border-box',
                textAlign: 'center',
                fontSize: 24,
                borderRadius: 2,
                border: 1,
                borderColor: 'divider',
                bgcolor: 'background.paper',
                color: 'text.primary',
                outline: 'none',
                '&:focus': { borderColor: 'primary.main', borderWidth: 2 },
              }}
            />
          ))}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 1, gap: 1 }}>
        <Button fullWidth onClick={() => finish(null)}>
          {l10n.cancelar}
        </Button>
        <Button fullWidth variant="contained" disabled={!complete} onClick={() => submit(pin)}>
          {confirming ? l10n.pinDialog_confirm : l10n.pinDialog_accept}
        </Button>
      </DialogActions>
      {isCreating && !confirming && (
        <Typography sx={{ fontSize: 12, color: 'text.secondary', textAlign: 'center', pb: 2 }}>
          {l10n.elPinDebeTenerDigitos(pinLength)}
        </Typography>
      )}
      {!(isCreating && !confirming) && <Box sx={{ pb: 1 }} />}
    </>
  );
}

/** Opens the PIN dialog; resolves with the PIN, or null when cancelled (button or back action). */
export async function showPinDialog(opts: {
  title: string;
  subtitle: string;
  isCreating?: boolean;
  pinLength?: number;
  barrierDismissible?: boolean;
}): Promise<string | null> {
  // Options left out arrive as undefined, so the component's own defaults apply: four digits and
  // no confirmation step.
  const result = await showDialog<string | null>(
    (close) => (
      <PinDialog
        title={opts.title}
        subtitle={opts.subtitle}
        isCreating={opts.isCreating}
        pinLength={opts.pinLength}
        onClose={(pin) => close(pin)}
      />
    ),
    { barrierDismissible: opts.barrierDismissible ?? false },
  );
  // A dialog closed without calling `onClose` may give undefined; callers see null for that as
  // well.
  return result ?? null;
}
