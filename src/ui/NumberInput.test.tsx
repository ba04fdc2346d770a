/*
 * Renders NumberInput inside a small form that keeps the number in state, then types as a user
 * would. The tests compare three things: the text in the focused field, the number stored at each
 * step, and the text shown after focus moves to another button.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NumberInput } from './NumberInput';

/** A field over a stored number, which is shown beside it. */
function Form({ start, min }: { start: number; min: number }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <NumberInput aria-label="Miktar" value={value} min={min} step={0.25} onValue={setValue} />
      <output>{value}</output>
      <button type="button">Başka</button>
    </>
  );
}

const field = () => screen.getByRole<HTMLInputElement>('spinbutton', { name: 'Miktar' });
/**
 * An output element has the implicit role "status", so this reads the number that NumberInput
 * handed to the state.
 */
const stored = () => Number(screen.getByRole('status').textContent);

describe('a number field while typing', () => {
  // In the fourth row 6 is deleted, which stores the minimum 1; typing 0 then reads max(1, 0) = 1,
  // yet the field keeps "0" until it loses focus.
  it.each([
    // start, min, keys typed into the field, text while focused, stored value, text after leaving
    [1, 0.25, '{Backspace}3', '3', 3, '3'],
    [0.25, 0.25, '{Backspace}{Backspace}{Backspace}{Backspace}', '', 0.25, '0.25'],
    [8, 1, '{Backspace}12', '12', 12, '12'],
    [6, 1, '{Backspace}0', '0', 1, '1'],
    [0.2, 0.2, '{Backspace}{Backspace}{Backspace}0.6', '0.6', 0.6, '0.6'],
  ])(
    'from %s (minimum %s) typing %s shows "%s", stores %s and shows "%s" after',
    async (start, min, keys, typed, value, after) => {
      const user = userEvent.setup();
      render(<Form start={start} min={min} />);
      await user.click(field());
      // {End} puts the caret behind the last digit, so each {Backspace} removes from the end.
      await user.keyboard('{End}' + keys);
      expect(field().value).toBe(typed);
      expect(stored()).toBe(value);
      await user.click(screen.getByRole('button', { name: 'Başka' }));
      expect(field().value).toBe(after);
    },
  );

  it('an emptied field stays empty while the next digits are typed', async () => {
    const user = userEvent.setup();
    render(<Form start={8} min={1} />);
    await user.clear(field());
    expect(field().value).toBe('');
    expect(stored()).toBe(1);
    await user.type(field(), '12');
    expect(field().value).toBe('12');
    expect(stored()).toBe(12);
  });
});
