// The photo area in the phone app: Capacitor's own code over the fake native layer of the Android web
// view decides that this is the phone, so the camera is the system's picker, never the webcam.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { installFakePhone } from '../../e2e/support/phone';

installFakePhone(globalThis);
// loaded after the fake: Capacitor reads the bridge when it first loads
const { PhotoCapture } = await import('./PhotoCapture');
const { ToastProvider } = await import('../ui/Toasts');

it('opens the rear-camera picker in the phone app, never the webcam', async () => {
  const getUserMedia = vi.fn();
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { enumerateDevices: vi.fn(), getUserMedia },
  });
  render(
    <ToastProvider>
      <PhotoCapture photo={null} setConsultationPhoto={vi.fn()} setSamplePhoto={vi.fn()} resetConsultation={vi.fn()} />
    </ToastProvider>,
  );
  const camera = screen.getByLabelText('Kamera ile fotoğraf çek') as HTMLInputElement;
  const click = vi.spyOn(camera, 'click');
  expect(screen.getByText('Kameranızla bitkiyi net çekin')).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /Kamerayı Aç \/ Fotoğraf Çek/ })));
  expect(camera).toHaveAttribute('capture', 'environment');
  expect(click).toHaveBeenCalledTimes(1);
  expect(getUserMedia).not.toHaveBeenCalled();
  expect(screen.queryByRole('dialog')).toBeNull();
});
