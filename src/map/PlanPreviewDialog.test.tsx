import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PlanPreviewDialog } from './PlanPreviewDialog';
import { DEFAULT_PRINT_SETTINGS } from './planDocument';

const doc = (text: string, rows = 1) =>
  `<!DOCTYPE html><html><head><title>${text}</title></head><body>${'<p>satır</p>'.repeat(rows)}<h1>${text}</h1></body></html>`;

function dialog(html: string, onFrameShown: (html: string | null) => void) {
  return (
    <PlanPreviewDialog
      kind="pdf"
      html={html}
      editing={false}
      settings={DEFAULT_PRINT_SETTINGS}
      onFrame={() => {}}
      onFrameShown={onFrameShown}
      onHtml={() => {}}
      onToggleEditing={() => {}}
      onSettings={() => {}}
      onPrint={() => {}}
      onSaveWord={() => {}}
      onClose={() => {}}
    />
  );
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 200)));

describe('the preview frame', () => {
  it('shows the earlier document again when it comes back while a newer one is still being written', async () => {
    const shown = vi.fn();
    const first = doc('Birinci');
    const { rerender } = render(dialog(first, shown));
    await settle();
    const frame = screen.getByTitle('Bahçe planı önizleme') as HTMLIFrameElement;
    expect(frame.contentDocument!.querySelector('h1')!.textContent).toBe('Birinci');
    expect(shown).toHaveBeenLastCalledWith(first);

    // a long second document starts, and the first comes back before it is written whole
    rerender(dialog(doc('İkinci', 20_000), shown));
    await act(() => new Promise((r) => setTimeout(r, 40)));
    expect(shown).toHaveBeenLastCalledWith(null);
    rerender(dialog(first, shown));
    await settle();
    expect(frame.contentDocument!.querySelector('h1')!.textContent).toBe('Birinci');
    expect(frame.getAttribute('aria-busy')).toBe('false');
    expect(shown).toHaveBeenLastCalledWith(first);
  });
});
