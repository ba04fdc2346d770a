import { act, render, screen, fireEvent } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHONE_TOAST_QUERY, ToastProvider, useToast, type ToastKind } from './Toasts';

function Trigger({ message, kind }: { message: string; kind?: ToastKind }) {
  const { showToast } = useToast();
  return <button onClick={() => showToast(message, kind)}>{`show ${message}`}</button>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('a toast without a kind is a success toast', () => {
    render(
      <ToastProvider>
        <Trigger message="Kaydedildi" />
      </ToastProvider>,
    );
    fireEvent.click(screen.getByText('show Kaydedildi'));
    expect(screen.getByText('Kaydedildi').closest('.toast')).toHaveClass('toast-success');
  });

  it('each toast leaves 8 s after its arrival; closing one leaves the others', () => {
    render(
      <ToastProvider>
        <Trigger message="A" kind="info" />
        <Trigger message="B" kind="error" />
        <Trigger message="C" kind="warning" />
      </ToastProvider>,
    );
    fireEvent.click(screen.getByText('show A'));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('show B'));
    fireEvent.click(screen.getByText('show C'));
    const messages = () => [...document.querySelectorAll('.toast-message')].map((n) => n.textContent);
    expect(messages()).toEqual(['A', 'B', 'C']);
    fireEvent.click(screen.getByText('B').parentElement!.querySelector('button')!);
    expect(messages()).toEqual(['A', 'C']);
    act(() => vi.advanceTimersByTime(7000));
    expect(messages()).toEqual(['C']);
    act(() => vi.advanceTimersByTime(1000));
    expect(messages()).toEqual([]);
  });

  it('toasts still leave after 8 s when React runs state updaters twice', () => {
    render(
      <StrictMode>
        <ToastProvider>
          <Trigger message="A" kind="info" />
        </ToastProvider>
      </StrictMode>,
    );
    fireEvent.click(screen.getByText('show A'));
    fireEvent.click(screen.getByText('show A'));
    expect(document.querySelectorAll('.toast')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(8000));
    expect(document.querySelectorAll('.toast')).toHaveLength(0);
  });

  describe('on a phone', () => {
    // the window's width, which a test may change as a user turning or widening it would
    let narrow = true;
    const changes = new Set<() => void>();
    const resize = (toNarrow: boolean) =>
      act(() => {
        narrow = toNarrow;
        for (const listener of changes) listener();
      });
    beforeEach(() => {
      narrow = true;
      vi.stubGlobal('matchMedia', (query: string) => ({
        get matches() {
          return query === PHONE_TOAST_QUERY && narrow;
        },
        addEventListener: (_type: string, listener: () => void) => changes.add(listener),
        removeEventListener: (_type: string, listener: () => void) => changes.delete(listener),
      }));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('shows two toasts at once; the others wait and then get their own 8 s', () => {
      render(
        <ToastProvider>
          {['A', 'B', 'C', 'D'].map((m) => (
            <Trigger key={m} message={m} kind="info" />
          ))}
        </ToastProvider>,
      );
      const messages = () => [...document.querySelectorAll('.toast-message')].map((n) => n.textContent);
      fireEvent.click(screen.getByText('show A'));
      act(() => vi.advanceTimersByTime(1000));
      for (const m of ['B', 'C', 'D']) fireEvent.click(screen.getByText(`show ${m}`));
      expect(messages()).toEqual(['A', 'B']);
      expect(document.querySelector('.toast-column')).toHaveClass('is-phone');
      // A leaves at 8 s: C shows and stays its own 8 s, past B's end at 9 s
      act(() => vi.advanceTimersByTime(7000));
      expect(messages()).toEqual(['B', 'C']);
      act(() => vi.advanceTimersByTime(1000));
      expect(messages()).toEqual(['C', 'D']);
      act(() => vi.advanceTimersByTime(6999));
      expect(messages()).toEqual(['C', 'D']);
      act(() => vi.advanceTimersByTime(1));
      expect(messages()).toEqual(['D']);
      act(() => vi.advanceTimersByTime(1000));
      expect(messages()).toEqual([]);
    });

    it('a window widened past 600 px shows the waiting toasts, an error among them, each for its own 8 s', () => {
      render(
        <ToastProvider>
          <Trigger message="A" kind="success" />
          <Trigger message="B" kind="success" />
          <Trigger message="Hata" kind="error" />
        </ToastProvider>,
      );
      const messages = () => [...document.querySelectorAll('.toast-message')].map((n) => n.textContent);
      for (const m of ['A', 'B', 'Hata']) fireEvent.click(screen.getByText(`show ${m}`));
      expect(messages()).toEqual(['A', 'B']);
      act(() => vi.advanceTimersByTime(5000));
      resize(false);
      expect(messages()).toEqual(['A', 'B', 'Hata']);
      expect(screen.getByRole('alert')).toHaveTextContent('Hata');
      act(() => vi.advanceTimersByTime(3000));
      expect(messages()).toEqual(['Hata']);
      // narrowed again, the error keeps its time and leaves 8 s after it showed
      resize(true);
      act(() => vi.advanceTimersByTime(4999));
      expect(messages()).toEqual(['Hata']);
      act(() => vi.advanceTimersByTime(1));
      expect(messages()).toEqual([]);
    });

    it('closing a toast lets the next one in at once', () => {
      render(
        <ToastProvider>
          {['A', 'B', 'C'].map((m) => (
            <Trigger key={m} message={m} kind="success" />
          ))}
        </ToastProvider>,
      );
      for (const m of ['A', 'B', 'C']) fireEvent.click(screen.getByText(`show ${m}`));
      fireEvent.click(screen.getByText('A').parentElement!.querySelector('button')!);
      expect([...document.querySelectorAll('.toast-message')].map((n) => n.textContent)).toEqual(['B', 'C']);
    });
  });

  it('fails outside a provider', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Trigger message="x" />)).toThrow('useToast must be used within a ToastProvider');
    error.mockRestore();
  });
});
