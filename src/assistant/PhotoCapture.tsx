import { useEffect, useRef, useState } from 'react';
import { Camera, ImageUp } from 'lucide-react';
import { isNativePlatform } from '../core/platform/native';
import { Dialog } from '../ui/Dialog';
import { DialogHead } from '../ui/formParts';
import { useToast } from '../ui/Toasts';
import { readAsDataUrl } from '../ui/photo';
import { SAMPLE_PHOTOS } from './texts';
import type { AnalysisType } from './types';

interface PhotoCaptureProps {
  photo: string | null;
  setConsultationPhoto: (dataUrl: string) => void;
  setSamplePhoto: (dataUrl: string, analysisType: AnalysisType) => void;
  resetConsultation: () => void;
}

const WEBCAM_REQUEST: MediaStreamConstraints = {
  video: { width: { ideal: 1280 }, height: { ideal: 720 }, facingMode: 'user' },
  audio: false,
};

function stopStream(stream: MediaStream | null) {
  stream?.getTracks().forEach((t) => t.stop());
}

function WebcamDialog({
  stream,
  onCapture,
  onClose,
}: {
  stream: MediaStream;
  onCapture: (video: HTMLVideoElement | null) => void;
  onClose: () => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const view = video.current;
    if (!view) return;
    view.srcObject = stream;
    view.play()?.catch((err: unknown) => console.warn('Video oynatılamadı:', err));
  }, [stream]);
  return (
    <Dialog labelledBy="ai-webcam-title" onClose={onClose} className="ai-webcam-dialog">
      <DialogHead titleId="ai-webcam-title" emoji="📷" title="Bilgisayar Web Kamerası" onClose={onClose} />
      <div className="ui-dialog-body">
        <div className="ai-webcam-view">
          <video ref={video} autoPlay playsInline muted aria-label="Canlı kamera görüntüsü" />
        </div>
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn btn-primary" onClick={() => onCapture(video.current)}>
          Fotoğrafı Çek & Analiz Et
        </button>
        <button type="button" className="btn" onClick={onClose}>
          İptal
        </button>
      </footer>
    </Dialog>
  );
}

/** The consultation's picture: phone camera, webcam, gallery or one of the samples. */
export function PhotoCapture({ photo, setConsultationPhoto, setSamplePhoto, resetConsultation }: PhotoCaptureProps) {
  const { showToast } = useToast();
  const [webcamOpen, setWebcamOpen] = useState(false);
  const [cameraStream, setCameraStream] = useState<MediaStream | null>(null);
  const cameraInput = useRef<HTMLInputElement>(null);
  const galleryInput = useRef<HTMLInputElement>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const native = isNativePlatform();

  // A camera left on when the screen closes is switched off.
  useEffect(() => () => stopStream(streamRef.current), []);

  const openGallery = () => galleryInput.current?.click();

  const closeCamera = () => {
    stopStream(streamRef.current);
    streamRef.current = null;
    setCameraStream(null);
    setWebcamOpen(false);
  };

  const openCamera = async () => {
    if (native) {
      cameraInput.current?.click();
      return;
    }
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media || typeof media.enumerateDevices !== 'function' || typeof media.getUserMedia !== 'function') {
      showToast('Kamera donanımı tespit edilemedi. Lütfen bilgisayarınızdan bir fotoğraf seçin.', 'info');
      openGallery();
      return;
    }
    try {
      const devices = await media.enumerateDevices();
      if (!devices.some((d) => d.kind === 'videoinput')) {
        showToast('Bu bilgisayarda bağlı bir kamera tespit edilemedi. Lütfen fotoğraf yükleyin.', 'info');
        openGallery();
        return;
      }
      const stream = await media.getUserMedia(WEBCAM_REQUEST);
      stopStream(streamRef.current);
      streamRef.current = stream;
      setCameraStream(stream);
      setWebcamOpen(true);
    } catch {
      showToast('Kameraya erişilemedi veya izin verilmedi. Bilgisayarınızdan fotoğraf seçebilirsiniz.', 'info');
      openGallery();
    }
  };

  const captureWebcamPhoto = (video: HTMLVideoElement | null) => {
    if (!video) return;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth || 640;
    canvas.height = video.videoHeight || 480;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
    setConsultationPhoto(canvas.toDataURL('image/jpeg', 0.85));
    closeCamera();
    showToast('✓ Fotoğraf kameradan başarıyla alındı!', 'success');
  };

  const readChosenPhoto = async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    input.value = ''; // the same file chosen again is read again
    if (!file) return;
    try {
      setConsultationPhoto(await readAsDataUrl(file));
    } catch {
      // An unreadable file leaves the photo as it was.
    }
  };

  return (
    <div className="ai-photo">
      {photo ? (
        <div className="ai-photo-view">
          <img src={photo} alt="İncelenen Bitki" />
          <div className="ai-photo-actions">
            <button type="button" className="btn btn-small" onClick={() => void openCamera()}>
              <Camera size={16} aria-hidden="true" /> Yeni Çek
            </button>
            <button type="button" className="btn btn-small" onClick={resetConsultation}>
              Kaldır
            </button>
          </div>
        </div>
      ) : (
        <>
          <div className="ai-photo-pick">
            <button type="button" className="ai-big-btn" onClick={() => void openCamera()}>
              <Camera size={28} aria-hidden="true" />
              <strong>Kamerayı Aç / Fotoğraf Çek</strong>
              <small>{native ? 'Kameranızla bitkiyi net çekin' : 'Webcam ile canlı çekim yapın'}</small>
            </button>
            <button type="button" className="ai-big-btn" onClick={openGallery}>
              <ImageUp size={28} aria-hidden="true" />
              <strong>Galeriden / Dosyadan Seç</strong>
              <small>Cihazınızdaki mevcut fotoğrafı yükleyin</small>
            </button>
          </div>
          <div className="ai-samples">
            <span className="ai-caption">Hızlı Test:</span>
            {SAMPLE_PHOTOS.map((s) => (
              <button
                key={s.label}
                type="button"
                className="ai-chip"
                onClick={() => setSamplePhoto(s.dataUrl, s.analysisType)}
              >
                {s.label}
              </button>
            ))}
          </div>
        </>
      )}
      <input
        ref={cameraInput}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        aria-label="Kamera ile fotoğraf çek"
        onChange={(e) => void readChosenPhoto(e.currentTarget)}
      />
      <input
        ref={galleryInput}
        type="file"
        accept="image/*"
        hidden
        aria-label="Galeriden fotoğraf seç"
        data-testid="ai-gallery-input"
        onChange={(e) => void readChosenPhoto(e.currentTarget)}
      />
      {webcamOpen && cameraStream && (
        <WebcamDialog stream={cameraStream} onCapture={captureWebcamPhoto} onClose={closeCamera} />
      )}
    </div>
  );
}
