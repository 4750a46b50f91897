import { useRef } from 'react';
import { showDialog } from '../../../core/widgets/overlay';
import { useMountedRef } from '../../../core/widgets/use_mounted_ref';

const firstPickable = new Date(2020, 0, 1);

/**
 * Opens the month calendar on a day and gives the picked day, or null when it was dismissed or the
 * view has gone. The calendar and its date library load with the first pick, not with the screen;
 * a second tap while it loads or is open opens no second calendar.
 */
export function useCalendarPick(): (value: Date, maxDate: Date, minDate?: Date) => Promise<Date | null> {
  const picking = useRef(false);
  const shown = useMountedRef();
  return async (value, maxDate, minDate = firstPickable) => {
    if (picking.current) return null;
    picking.current = true;
    let picked: Date | undefined;
    try {
      const { CalendarPicker } = await import('./calendar_picker');
      if (!shown.current) return null;
      picked = await showDialog<Date>((done) => (
        <CalendarPicker value={value} minDate={minDate} maxDate={maxDate} onPick={done} />
      ));
    } finally {
      picking.current = false;
    }
    return picked && shown.current ? picked : null;
  };
}
