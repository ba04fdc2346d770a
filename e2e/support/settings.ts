// Page model of the settings screen: the backup dialog, a restore from a chosen file, and the
// account deletion with its confirmation.
import type { Locator, Page } from 'playwright-core';

export async function openExport(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Yedek Al & Dışa Aktar' }).click();
  return page.getByRole('dialog', { name: 'Verileri Yedekle & Dışa Aktar' });
}

/** Restores from a backup file of that name and text, chosen in the file picker. */
export async function restoreBackup(page: Page, name: string, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Yedekten Yükle' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

/** Asks for the account's deletion and confirms it; returns the confirmation dialog. */
export async function confirmAccountDeletion(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Hesabımı ve Tüm Verilerimi Sil' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hesabınızı ve Verilerinizi Silmek İstiyor Musunuz?' });
  await dialog.getByRole('button', { name: 'Evet, Kalıcı Olarak Sil' }).click();
  return dialog;
}
