import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { FIRST_SLICE, useDrawnCount } from './useDrawnCount';

function List({ total, query }: { total: number; query: string }) {
  const drawn = useDrawnCount(total, query);
  return <p>{drawn}</p>;
}

const drawn = () => Number(screen.getByText(/^\d+$/).textContent);

describe('a long list drawn in slices', () => {
  it('draws the first slice at once, grows to the whole list, and starts over for a new search', async () => {
    const { rerender } = render(<List total={130} query="" />);
    expect(drawn()).toBe(FIRST_SLICE);
    await waitFor(() => expect(drawn()).toBe(130), { timeout: 5000 });
    rerender(<List total={130} query="do" />);
    expect(drawn()).toBe(FIRST_SLICE);
    rerender(<List total={5} query="dom" />);
    expect(drawn()).toBe(5);
  });
});
