import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../ui/Toasts';

import { PhotoCapture } from './PhotoCapture';

const CAMERA = 'Kamerayı Aç / Fotoğraf Çek';

function setMedia(media: Partial<MediaDevices> | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: media });
}

function draw() {
  const props = { setConsultationPhoto: vi.fn(), setSamplePhoto: vi.fn(), resetConsultation: vi.fn() };
  render(
    <ToastProvider>
      <PhotoCapture photo={null} {...props} />
    </ToastProvider>,
  );
  const pickers = {
    camera: screen.getByLabelText('Kamera ile fotoğraf çek') as HTMLInputElement,
    gallery: screen.getByLabelText('Galeriden fotoğraf seç') as HTMLInputElement,
  };
  const clicks = { camera: vi.spyOn(pickers.camera, 'click'), gallery: vi.spyOn(pickers.gallery, 'click') };
  return { props, pickers, clicks };
}

afterEach(() => {
  setMedia(undefined);
  vi.restoreAllMocks();
});

describe('opening the camera in a browser', () => {
  it.each<[string, Partial<MediaDevices> | undefined, string]>([
    ['no media devices', undefined, 'Kamera donanımı tespit edilemedi. Lütfen bilgisayarınızdan bir fotoğraf seçin.'],
    [
      'no video input',
      { enumerateDevices: async () => [{ kind: 'audioinput' } as MediaDeviceInfo], getUserMedia: vi.fn() },
      'Bu bilgisayarda bağlı bir kamera tespit edilemedi. Lütfen fotoğraf yükleyin.',
    ],
    [
      'a refused permission',
      {
        enumerateDevices: async () => [{ kind: 'videoinput' } as MediaDeviceInfo],
        getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      },
      'Kameraya erişilemedi veya izin verilmedi. Bilgisayarınızdan fotoğraf seçebilirsiniz.',
    ],
  ])('falls back to the gallery after %s', async (_, media, message) => {
    setMedia(media);
    const { clicks } = draw();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: new RegExp(CAMERA) })));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(clicks.gallery).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

it('hands a chosen file on whole, and a sample with its analysis type', async () => {
  const { props, pickers } = draw();
  const file = new File(['ab'], 'leaf.png', { type: 'image/png' });
  fireEvent.change(pickers.gallery, { target: { files: [file] } });
  await waitFor(() => expect(props.setConsultationPhoto).toHaveBeenCalledWith('data:image/png;base64,YWI='));
  fireEvent.click(screen.getByRole('button', { name: '🌿 Örnek Hastalıklı Yaprak' }));
  expect(props.setSamplePhoto).toHaveBeenCalledWith(
    expect.stringMatching(/^data:image\/svg\+xml;utf8,<svg/),
    'disease',
  );
});
