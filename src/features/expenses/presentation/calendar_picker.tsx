import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DatePickerScope } from '../../../core/widgets/date_picker_scope';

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
      <DateCalendar value={value} minDate={minDate} maxDate={maxDate} onChange={(d: Date | null) => d && onPick(d)} />
    </DatePickerScope>
  );
}
