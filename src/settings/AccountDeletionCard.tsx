// The account and data safety card: deleting the cloud account, its data and this device's records, after the dialog's confirmation.
import { useState } from 'react';
import { ShieldAlert } from 'lucide-react';
import { deleteAccountAndData } from '../core/cloud/accountDeletion';
import type { ScreenProps } from '../ui/screenProps';
import { useToast } from '../ui/Toasts';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { Card } from './SettingsCard';
import { pick, type Lang } from './settingsTexts';

/**
 * One second between the change of screen and the reload, long enough for the success toast to be
 * read before the reload clears the page.
 */
const RELOAD_AFTER_DELETE_MS = 1000;

/**
 * Two flags drive the card. deleteOpen decides whether the dialog is mounted at all, and deleting
 * only tells an open dialog that a run is under way. The button in the card opens the dialog and
 * nothing more; the deletion starts from the dialog's onConfirm.
 */
export function AccountDeletionCard({ lang, onNavigate }: { lang: Lang; onNavigate: ScreenProps['onNavigate'] }) {
  const { showToast } = useToast();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Sorts the outcome by kind: recentLogin and failed each show an error and return early, and
  // whatever is left counts as success. A new outcome kind therefore needs its own branch above
  // the success toast, or it would be announced as a finished deletion.
  const runAccountDeletion = async () => {
    const langAtStart = lang; // the reset turns the settings back to Turkish
    setDeleting(true);
    try {
      const outcome = await deleteAccountAndData();
      if (outcome.kind === 'recentLogin') {
        showToast(
          pick(
            langAtStart,
            'Güvenlik nedeniyle hesabınızı silmek için lütfen önce çıkış yapıp tekrar giriş yapın.',
            'For security reasons, please log out and log back in before deleting your account.',
          ),
          'error',
        );
        setDeleteOpen(false);
        return;
      }
      // The step tells how far the deletion got. With 'account' nothing is gone yet; any other
      // step is reported as an account already deleted while its cloud data remain. Neither case
      // navigates or reloads, since this device's records are still in use.
      if (outcome.kind === 'failed') {
        showToast(
          outcome.step === 'account'
            ? pick(
                langAtStart,
                `Bulut hesabınız silinemedi (${outcome.message}). Hesabınız, bulut verileriniz ve bu cihazdaki verileriniz yerinde duruyor; hiçbir şey silinmedi.`,
                `Your cloud account could not be deleted (${outcome.message}). Your account, your cloud data and the data on this device remain; nothing was deleted.`,
              )
            : pick(
                langAtStart,
                `Bulut hesabınız silindi, ancak bulut verileriniz silinemedi (${outcome.message}). Bu cihazdaki verileriniz yerinde duruyor. Bağlantı gelince bulut verileriniz bu uygulama açıkken yeniden silinmeye çalışılacak.`,
                `Your cloud account was deleted, but your cloud data could not be removed (${outcome.message}). The data on this device remains. While this app stays open, your cloud data will be removed once the connection is back.`,
              ),
          'error',
        );
        setDeleteOpen(false);
        return;
      }
      showToast(
        pick(
          langAtStart,
          'Hesabınız ve tüm verileriniz kalıcı olarak başarıyla silindi.',
          'Your account and all associated data have been permanently deleted.',
        ),
        'success',
      );
      setDeleteOpen(false);
      onNavigate('login');
      // The timer is not tied to the component, so it still fires after onNavigate has replaced
      // this screen. The reload drops everything held in memory, and the app starts again from
      // what is stored.
      setTimeout(() => window.location.reload(), RELOAD_AFTER_DELETE_MS);
    } catch (err) {
      // A thrown error leaves the dialog open, unlike the two reported failures, so the user can
      // confirm again or cancel. An error without a message gets the fixed text.
      console.error('Hesap silme genel hatası:', err);
      showToast(err instanceof Error && err.message ? err.message : 'Hesap silinirken bir hata oluştu.', 'error');
    } finally {
      // Runs after the early returns and after a throw as well, so the dialog can't stay stuck in
      // its busy state.
      setDeleting(false);
    }
  };

  return (
    <>
      <Card
        icon={<ShieldAlert size={20} />}
        title={pick(lang, 'Hesap ve Veri Güvenliği', 'Account & Data Safety')}
        id="settings-delete"
      >
        <p>
          {pick(
            lang,
            'Google Play Store Kullanıcı Verileri ve Gizlilik Politikası uyarınca, bulut hesabınızı, senkronize edilmiş tüm bahçe verilerinizi ve bu cihazdaki yerel kayıtları dilediğiniz an tek tıkla kalıcı olarak silebilirsiniz.',
            'In full compliance with Google Play Store User Data policies, you can permanently delete your Firebase account, all synchronized cloud data, and local garden records anytime.',
          )}
        </p>
        <button type="button" className="btn settings-danger" onClick={() => setDeleteOpen(true)}>
          {pick(lang, 'Hesabımı ve Tüm Verilerimi Sil', 'Delete My Account and All Data')}
        </button>
      </Card>
      {deleteOpen && (
        <DeleteAccountDialog
          lang={lang}
          deleting={deleting}
          onCancel={() => setDeleteOpen(false)}
          onConfirm={() => void runAccountDeletion()}
        />
      )}
    </>
  );
}
