// Steps every screen shares: the toast a change leaves, and the browser's own confirmation dialogs.
import type { Locator, Page } from 'playwright-core';

/** The newest toast whose message is `text` (a RegExp matches within the message). */
export const toast = (page: Page, text: string | RegExp): Locator =>
  page.locator('.toast').getByText(text, { exact: true }).last();

/** Answers the confirmation dialogs in turn and remembers what they asked; an unplanned one is dismissed. */
export function confirmations(page: Page) {
  const asked: string[] = [];
  const answers: boolean[] = [];
  page.on('dialog', (d) => {
    asked.push(d.message());
    void (answers.shift() ? d.accept() : d.dismiss());
  });
  return { asked, answer: (...a: boolean[]) => answers.push(...a) };
}
