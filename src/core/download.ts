/** Starts a browser download of generated text; the link is released after `releaseAfterMs` (0: once started). */
export function downloadText(fileName: string, content: string | Blob, mediaType: string, releaseAfterMs = 0): void {
  const blob = content instanceof Blob ? content : new Blob([content], { type: mediaType });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (releaseAfterMs > 0) setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
  else URL.revokeObjectURL(url);
}
