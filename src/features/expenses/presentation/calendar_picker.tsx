import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';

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
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <DateCalendar value={value} minDate={minDate} maxDate={maxDate} onChange={(d: Date | null) => d && onPick(d)} />
    </LocalizationProvider>
  );
}
