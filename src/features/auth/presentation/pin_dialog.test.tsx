// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PinDialog } from './pin_dialog';

// Unmounts the dialog after each test; a leftover one would add its own boxes to the next label
// query.
afterEach(cleanup);

function setup(isCreating = false) {
  const onClose = vi.fn();
  render(<PinDialog title="T" subtitle="Sub" isCreating={isCreating} onClose={onClose} />);
  // A function, not a fixed array: a mismatch remounts the row of boxes, and elements fetched
  // earlier would then be detached.
  const boxes = () => screen.getAllByLabelText(/^PIN digit \d of 4$/) as HTMLInputElement[];
  return { onClose, boxes, user: userEvent.setup() };
}

describe('PinDialog', () => {
  it('closes with the four digits as soon as the last one is typed', async () => {
    const { onClose, boxes, user } = setup();
    await user.click(boxes()[0]);
    await user.keyboard('4821');
    expect(onClose).toHaveBeenCalledExactlyOnceWith('4821');
  });

  it('refuses letters and signs, and Backspace in an empty box clears the previous one', async () => {
    const { onClose, boxes, user } = setup();
    await user.click(boxes()[0]);
    // The letter and the sign are dropped without moving the focus, so the 1 still lands in the
    // first box.
    await user.keyboard('a-1');
    expect(boxes().map((b) => b.value)).toEqual(['1', '', '', '']);
    // The 2 fills the second box and moves the focus to the third. Backspace finds that one empty,
    // so it clears the second and goes back to it.
    await user.keyboard('2{Backspace}');
    expect(boxes().map((b) => b.value)).toEqual(['1', '', '', '']);
    expect(document.activeElement).toBe(boxes()[1]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('creation returns the PIN only when both entries match, starting over after a mismatch', async () => {
    const { onClose, boxes, user } = setup(true);
    expect(screen.getByText('The PIN must be 4 digits long')).toBeInTheDocument();
    await user.click(boxes()[0]);
    await user.keyboard('1111');
    expect(screen.getByText('Confirm your PIN')).toBeInTheDocument();
    await user.click(boxes()[0]);
    await user.keyboard('2222');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sub')).toBeInTheDocument();
    expect(boxes().every((b) => b.value === '')).toBe(true);
    // The mismatch also discarded the first entry, so 3333 has to be typed twice before the dialog
    // closes.
    await user.click(boxes()[0]);
    await user.keyboard('3333');
    await user.click(boxes()[0]);
    await user.keyboard('3333');
    expect(onClose).toHaveBeenCalledExactlyOnceWith('3333');
  });

  it('cancel in the confirmation step gives nothing', async () => {
    const { onClose, boxes, user } = setup(true);
    await user.click(boxes()[0]);
    await user.keyboard('1234');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The 1234 already held from the first step must not leak out on cancel.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(null);
  });
});
