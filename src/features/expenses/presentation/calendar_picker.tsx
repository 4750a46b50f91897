import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DatePickerScope } from '../../../core/widgets/date_picker_scope';

/**
 * Whether a calendar's change is the final pick. Choosing a year (or month) is a step on the way to a
 * day ("partial"): a picker that closed on it would never let the day be chosen in the same pass.
 */
export function isFinalPick(state?: string): boolean {
  return state === undefined || state === 'finish';
}

/** A month calendar; loaded on demand so the date library stays out of the first screen's code. */
export function CalendarPicker({
  value,
  minDate,
  maxDate,
  onPick,
}: {
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  onPick: (d: Date) => void;
}) {
  return (
    <DatePickerScope>
      <DateCalendar
        value={value}
        minDate={minDate}
        maxDate={maxDate}
        onChange={(d: Date | null, state?: string) => {
          if (d && isFinalPick(state)) onPick(d);
        }}
      />
    </DatePickerScope>
  );
}
