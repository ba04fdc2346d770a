import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildDefaultAppState } from '../../core/defaults';
import { initStore, storeActions } from '../../core/store';
import { ToastProvider } from '../../ui/Toasts';
import ReportsScreen from './ReportsScreen';

function draw() {
  render(
    <ToastProvider>
      <ReportsScreen />
    </ToastProvider>,
  );
  return userEvent.setup();
}

beforeEach(() => {
  initStore(buildDefaultAppState());
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the JSON backup button', () => {
  it('tells of success only once the backup was handed over', async () => {
    let deliver!: (v: string) => void;
    vi.spyOn(storeActions, 'exportData').mockReturnValue(new Promise((r) => (deliver = r)));
    const user = draw();
    await user.click(screen.getByRole('button', { name: 'JSON' }));
    expect(screen.queryByText('Tüm uygulama verileri yedeklendi.')).toBeNull();
    deliver('{}');
    expect(await screen.findByText('Tüm uygulama verileri yedeklendi.')).toBeTruthy();
  });

  it('tells of a failed delivery as an error, not as success', async () => {
    vi.spyOn(storeActions, 'exportData').mockRejectedValue(new Error('İndirme engellendi'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = draw();
    await user.click(screen.getByRole('button', { name: 'JSON' }));
    expect(await screen.findByText('Yedekleme başarısız oldu: İndirme engellendi')).toBeTruthy();
    expect(screen.queryByText('Tüm uygulama verileri yedeklendi.')).toBeNull();
  });
});
