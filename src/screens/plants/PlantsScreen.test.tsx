import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState } from '../../core/defaults';
import { getState, initStore, storeActions } from '../../core/store';
import { ToastProvider } from '../../ui/Toasts';
import PlantsScreen from './PlantsScreen';

// Photo decoding finishes whenever the test says so.
const pending: Array<(url: string | null) => void> = [];
vi.mock('../../ui/photo', () => ({
  downscalePhoto: () => new Promise<string | null>((resolve) => pending.push(resolve)),
}));

beforeEach(() => {
  pending.length = 0;
  initStore(buildDefaultAppState());
  render(
    <ToastProvider>
      <PlantsScreen onNavigate={() => {}} />
    </ToastProvider>,
  );
  fireEvent.click(screen.getByRole('tab', { name: /Bitkilerim/ }));
});

function openManual() {
  fireEvent.click(screen.getAllByRole('button', { name: 'Bitki Ekle' })[0]);
  return screen.getByRole('dialog', { name: 'Bitki Ekle' });
}
function choosePhoto(dialog: HTMLElement) {
  const input = within(dialog).getByLabelText('Özel Fotoğraf (İsteğe bağlı)');
  fireEvent.change(input, { target: { files: [new File(['x'], 'foto.png', { type: 'image/png' })] } });
}
const finish = (i: number, url: string | null) => act(async () => pending[i](url));

describe('a photo that decodes late', () => {
  it('stays out of the next plant when the add came first', async () => {
    let dialog = openManual();
    choosePhoto(dialog);
    fireEvent.change(within(dialog).getByLabelText('Bitki Adı / Çeşit'), { target: { value: 'Erken' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '✅ Ekle' }));
    await finish(0, 'data:image/jpeg;base64,LATE');

    dialog = openManual();
    expect(within(dialog).queryByAltText('Seçilen fotoğraf')).toBeNull();
    fireEvent.change(within(dialog).getByLabelText('Bitki Adı / Çeşit'), { target: { value: 'Sonraki' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '✅ Ekle' }));
    expect(getState().userPlants.map((p) => [p.name, p.imageUrl])).toEqual([
      ['Erken', undefined],
      ['Sonraki', undefined],
    ]);
  });

  it('is dropped once its dialog closed, and only the newest choice lands', async () => {
    let dialog = openManual();
    choosePhoto(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'İptal' }));
    await finish(0, 'data:image/jpeg;base64,CLOSED');
    dialog = openManual();
    expect(within(dialog).queryByAltText('Seçilen fotoğraf')).toBeNull();

    choosePhoto(dialog);
    choosePhoto(dialog);
    await finish(2, 'data:image/jpeg;base64,NEW');
    await finish(1, 'data:image/jpeg;base64,OLD');
    expect(within(dialog).getByAltText('Seçilen fotoğraf')).toHaveAttribute('src', 'data:image/jpeg;base64,NEW');
  });
});

describe('adding from the detail dialog', () => {
  it('closes the detail before the warning is asked', async () => {
    act(() => storeActions.updateSettings({ city: 'Konya' }));
    fireEvent.click(screen.getByRole('tab', { name: /Bitki Veritabanı/ }));
    const openDuringQuestion: boolean[] = [];
    const confirm = vi.spyOn(window, 'confirm').mockImplementation(() => {
      openDuringQuestion.push(screen.queryByRole('dialog') !== null);
      return false;
    });
    // far down the catalogue, so found through the search
    fireEvent.change(screen.getByLabelText('Bitki ara'), { target: { value: 'limon' } });
    const card = await screen.findByRole('article', { name: 'Limon (saksı)' });
    fireEvent.click(within(card).getAllByRole('button')[0]);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Bahçeme Ekle' }));
    expect(openDuringQuestion).toEqual([false]);
    expect(screen.queryByRole('dialog')).toBeNull();
    confirm.mockRestore();
  });
});
