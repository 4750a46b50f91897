// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarPicker } from './calendar_picker';

// Unmounts what a test rendered, so the next one does not find its nodes.
afterEach(cleanup);

describe('CalendarPicker', () => {
  it('stays open when a year is chosen, so the day can be picked in the same pass', async () => {
    const onPick = vi.fn();
    render(<CalendarPicker value={new Date(2026, 5, 15)} maxDate={new Date(2026, 11, 31)} onPick={onPick} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /calendar view is open, switch to year view/i }));
    await user.click(await screen.findByRole('radio', { name: '2024' }));
    // The year click reports a partial change, which isFinalPick turns down.
    expect(onPick).not.toHaveBeenCalled();
    // Awaited, because the day grid has to replace the year list first.
    await user.click(await screen.findByRole('gridcell', { name: '9' }, { timeout: 10_000 }));
    expect(onPick).toHaveBeenCalledTimes(1);
    const picked = onPick.mock.calls[0][0] as Date;
    // Months count from 0, so 5 is June: the month comes from the starting value, the year and day
    // from the clicks.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 5, 9]);
  });
});
