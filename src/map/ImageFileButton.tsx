// The plan image's file choice as one of the app's buttons: the browser's own "Choose File" speaks
// the browser's language and cannot be styled, so the input is hidden and its label looks the part.
import { ImagePlus } from 'lucide-react';

interface Props {
  label: string;
  onFile: (file: File | undefined) => void;
  /** Offer the rear camera on phones. */
  camera?: boolean;
}

export function ImageFileButton({ label, onFile, camera = false }: Props) {
  return (
    <label className="garden-file">
      <input
        type="file"
        className="garden-file-input"
        accept="image/*"
        capture={camera ? 'environment' : undefined}
        onChange={(e) => {
          onFile(e.target.files?.[0]);
          // the same file chosen again is a new choice
          e.target.value = '';
        }}
      />
      <span className="btn btn-small garden-file-btn">
        <ImagePlus size={16} aria-hidden="true" />
        {label}
      </span>
    </label>
  );
}
