import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';

function Failing({ failure }: { failure: unknown }): never {
  throw failure;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('render failure panel', () => {
  it.each([
    ['an error', new Error('<b>kırık</b> ekran'), '<b>kırık</b> ekran'],
    ['an error without a message', new Error(''), 'Bilinmeyen Hata'],
    ['a thrown object with a message', { message: 'veri bozuk' }, 'veri bozuk'],
    ['a thrown text', 'düz metin', 'Bilinmeyen Hata'],
  ])('%s shows %s', (_label, failure, shown) => {
    render(
      <ErrorBoundary>
        <Failing failure={failure} />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Bir Sorun Oluştu' })).toBeInTheDocument();
    expect(document.querySelector('.failure-message')!.textContent).toBe(shown);
    expect(console.error).toHaveBeenCalledWith('Fidanora - Yakalanan Render Hatası:', failure, expect.anything());
  });
});
