/*
 * Shows either the signed-in card or the sign-in form, depending on the user held in the app
 * store. The form and the card call the cloud account and report through toasts, but neither
 * switches the view: that happens when the store's user changes. Signing out first tries to send
 * what is still unsent and opens a question if that fails. Failures in the form become an alert
 * text, while sending and sign-out failures are logged.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import {
  AlertCircle,
  CloudCheck,
  CloudUpload,
  KeyRound,
  Loader2,
  LogIn,
  LogOut,
  MonitorSmartphone,
  RefreshCw,
  UserPlus,
  Settings2,
  WifiOff,
} from 'lucide-react';
import { useAppStore } from '../../core/store';
import { cloudAccount } from '../../core/cloud/account';
import type { ScreenProps } from '../../ui/screenProps';
import { useToast } from '../../ui/Toasts';
import { Dialog } from '../../ui/Dialog';
import { describeAuthError } from './describeAuthError';
import './AccountScreen.css';

/**
 * Decides which account call the form makes on submit, along with its title, its button texts and
 * the password autofill hint.
 */
type Mode = 'signIn' | 'create';

/**
 * Takes the props shared by screens but uses none of them. Both children draw a heading with the
 * id account-title, which labels the section, so whichever one is shown must keep that id.
 */
export default function AccountScreen(_props: ScreenProps) {
  // The empty dependency list runs this on mount rather than on each render. Whatever prepare
  // returns is handed to React as the effect's cleanup, so it must be a function or undefined.
  useEffect(() => cloudAccount.prepare(), []);
  const { state } = useAppStore();
  const user = state.currentUser;
  return (
    <section className="screen account-screen" aria-labelledby="account-title">
      {user ? <SignedInCard email={user.email} /> : <SignInForm />}
    </section>
  );
}

/**
 * The sign-out button and the dialog's retry share one path: send first, then either sign out or
 * ask. The dialog's other sign-out button skips the sending step and goes directly to the last
 * one.
 */
function SignedInCard({ email }: { email: string }) {
  const { showToast } = useToast();
  // True while an attempt to send is running. The card and the dialog both read it, so neither can
  // start a second attempt meanwhile. It does not cover the sign-out call itself.
  const [sending, setSending] = useState(false);
  // the question about unsent changes: closed, open, or open after a try that failed again
  const [unsent, setUnsent] = useState<'closed' | 'open' | 'failedAgain'>('closed');
  // Catches its own errors, so callers need not handle a rejection. When the call fails, no toast
  // appears and the card stays as long as the store still has a user.
  const finishSignOut = async () => {
    try {
      await cloudAccount.signOut();
      // Placed after the await so that the text never claims a sign-out that was refused.
      showToast('Cikis yapildi. Uygulama bu cihazda cevrimdisi verilerle calisir.', 'info');
    } catch (err) {
      console.error('Cikis hatasi:', err);
    }
  };
  /** Changes still unsent get one try first; when they stay unsent, the user decides. */
  const sendThen = async (onStillUnsent: () => void) => {
    setSending(true);
    // Starts as false so that a thrown error is treated like a result of false: the changes count
    // as unsent and the user is asked.
    let sent = false;
    try {
      sent = await cloudAccount.sendUnsent();
    } catch (err) {
      console.error('Gonderme hatasi:', err);
    } finally {
      // Runs on success and failure alike, before the result is looked at, so a question opened
      // below starts with its buttons usable.
      setSending(false);
    }
    if (!sent) {
      // The caller chooses the follow-up: the first attempt opens the plain question, a retry
      // opens it with the error line.
      onStillUnsent();
      return;
    }
    // Matters for a successful retry, where the question is still open; on the first attempt it is
    // closed already.
    setUnsent('closed');
    await finishSignOut();
  };
  const signOut = () => sendThen(() => setUnsent('open'));
  return (
    <div className="account-card account-active">
      <div className="account-active-icon" aria-hidden="true">
        <CloudCheck size={34} />
      </div>
      <h1 id="account-title">Bulut Girisi Aktif</h1>
      <p className="account-lead">
        <strong className="account-email">{email}</strong> hesabi ile giris yaptiniz. Windows ve Android cihazlarda bu
        ayni e-postayi kullanirsaniz verileriniz ayni hesapta eslesir.
      </p>
      <ul className="account-notes">
        <li>
          <CloudUpload size={18} aria-hidden="true" />
          <span> Degisiklikler otomatik kaydedilir.</span>
        </li>
        <li>
          <RefreshCw size={18} aria-hidden="true" />
          <span> Diger cihaz acilinca yeni veriyi alir.</span>
        </li>
        <li>
          <WifiOff size={18} aria-hidden="true" />
          <span> Cikis yaparsaniz bulut esitleme durur.</span>
        </li>
      </ul>
      {/* kept focusable while it runs, so the focus comes back to it when the question closes */}
      <button
        type="button"
        className="btn account-signout"
        onClick={sending ? undefined : () => void signOut()}
        aria-disabled={sending}
      >
        {sending ? (
          <Loader2 size={18} className="account-spin" aria-hidden="true" />
        ) : (
          <LogOut size={18} aria-hidden="true" />
        )}
        Cikis Yap
      </button>
      {unsent !== 'closed' && (
        <UnsentDialog
          failedAgain={unsent === 'failedAgain'}
          sending={sending}
          onRetry={() => void sendThen(() => setUnsent('failedAgain'))}
          onSignOut={() => {
            // Closed before the sign-out starts, so the question does not linger while the call
            // runs or if it fails.
            setUnsent('closed');
            void finishSignOut();
          }}
          onCancel={() => setUnsent('closed')}
        />
      )}
    </div>
  );
}

interface UnsentDialogProps {
  /**
   * The error line is drawn only when this is true and no attempt is running. It therefore
   * disappears during a retry and is inserted again after another failure, which gives screen
   * readers a new alert.
   */
  failedAgain: boolean;
  sending: boolean;
  onRetry: () => void;
  onSignOut: () => void;
  onCancel: () => void;
}

/** Asked at sign-out while some changes have not reached the cloud: try again first, or sign out anyway. */
function UnsentDialog({ failedAgain, sending, onRetry, onSignOut, onCancel }: UnsentDialogProps) {
  // Generated ids tie the dialog to its title and text without clashing with other ids on the
  // page.
  const titleId = useId();
  const textId = useId();
  // While sending, the close handler does nothing and the two other buttons are disabled, so the
  // question cannot be dismissed halfway through an attempt. The retry button stays focusable and
  // just loses its click handler.
  return (
    <Dialog
      labelledBy={titleId}
      describedBy={textId}
      onClose={sending ? () => {} : onCancel}
      className="account-unsent-dialog"
    >
      <header className="ui-dialog-head">
        <h2 id={titleId}>Gonderilmemis degisiklikler var</h2>
      </header>
      <div className="ui-dialog-body" id={textId}>
        <p>
          Bu cihazdaki bazi degisiklikler henuz buluta gonderilemedi. Once tekrar denemek ister misiniz? Yine de cikis
          yaparsaniz bu degisiklikler bu cihazda kalir ve ayni hesapla burada tekrar giris yaptiginizda gonderilir.
        </p>
        {failedAgain && !sending && (
          <p className="account-error" role="alert">
            <AlertCircle size={18} aria-hidden="true" />
            <span>Yine gonderilemedi. Internet baglantinizi kontrol edip tekrar deneyin.</span>
          </p>
        )}
      </div>
      <footer className="ui-dialog-actions">
        {/* not disabled while it runs: a disabled button would drop the focus out of the dialog */}
        <button
          type="button"
          className="btn btn-primary"
          data-autofocus
          onClick={sending ? undefined : onRetry}
          aria-disabled={sending}
        >
          {sending && <Loader2 size={18} className="account-spin" aria-hidden="true" />}
          Tekrar Dene
        </button>
        <button type="button" className="btn" onClick={onSignOut} disabled={sending}>
          Yine de Cikis Yap
        </button>
        <button type="button" className="btn" onClick={onCancel} disabled={sending}>
          Vazgec
        </button>
      </footer>
    </Dialog>
  );
}

/**
 * One form serves both signing in and creating an account. The fields are controlled by state that
 * is separate from the mode, which is why typed text survives a switch between the two.
 */
function SignInForm() {
  const { showToast } = useToast();
  const [mode, setMode] = useState<Mode>('signIn');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from the reset flag, so each request disables its own button and shows its own
  // spinner.
  const [submitting, setSubmitting] = useState(false);
  const [resetting, setResetting] = useState(false);
  // One slot for the submit, the reset and the missing-address hint: a newer message replaces the
  // older one, and null draws no alert.
  const [error, setError] = useState<string | null>(null);
  const creating = mode === 'create';

  const submitAuthForm = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    setError(null);
    setSubmitting(true);
    try {
      if (creating) {
        await cloudAccount.createAccount(email.trim(), password);
        showToast('Hesap olusturuldu. Ayni e-posta ile Android ve Windows girisi yapabilirsiniz.', 'success');
      } else {
        await cloudAccount.signIn(email.trim(), password);
        showToast('Giris yapildi. Verileriniz bulutla esitleme siraya alindi.', 'success');
      }
      // Reached only when the call succeeded. After a failure the catch block takes over and both
      // fields keep their content.
      setEmail('');
      setPassword('');
    } catch (err) {
      console.error('Bulut giris hatasi:', err);
      setError(describeAuthError(err));
    } finally {
      // In the finally block so that a refused attempt enables the button again.
      setSubmitting(false);
    }
  };

  const requestReset = async () => {
    const address = email.trim();
    // An address made of spaces trims to an empty string and is stopped here as well, before the
    // button is disabled or a request is sent.
    if (!address) {
      setError('Sifre sifirlama baglantisi icin once e-posta adresinizi yazin.');
      return;
    }
    setResetting(true);
    // Removes the previous message at the start, so an old error is not shown beside a request
    // that is still running.
    setError(null);
    try {
      await cloudAccount.sendPasswordReset(address);
      showToast('Sifre sifirlama baglantisi e-posta adresinize gonderildi.', 'success');
    } catch (err) {
      console.error('Sifre sifirlama hatasi:', err);
      setError(describeAuthError(err));
    } finally {
      setResetting(false);
    }
  };

  const switchMode = () => {
    // Uses the mode of the current render, so each click goes to the other one. The error is
    // dropped with it because it belonged to the previous attempt.
    setMode(creating ? 'signIn' : 'create');
    setError(null);
  };

  // The required fields and the minimum of six password characters are checked by the browser
  // before the submit handler runs. The reset and mode buttons sit outside the form, so they work
  // with empty fields.
  return (
    <div className="account-layout">
      <div className="account-card account-form-card">
        <div className="account-form-head">
          <div className="account-form-icon" aria-hidden="true">
            {creating ? <UserPlus size={26} /> : <LogIn size={26} />}
          </div>
          <div>
            <h1 id="account-title">{creating ? 'Yeni Bulut Hesabi' : 'Bulut Girisi'}</h1>
            <p className="account-lead">
              {creating
                ? 'Bir kez hesap olusturun, sonra ayni e-postayla tum cihazlarda giris yapin.'
                : 'Windows ve Android ayni e-posta hesabiyla birbirine esitlesin.'}
            </p>
          </div>
        </div>

        {error && (
          <div className="account-error" role="alert">
            <AlertCircle size={18} aria-hidden="true" />
            <span>{error}</span>
          </div>
        )}

        <form className="account-form" onSubmit={(e) => void submitAuthForm(e)}>
          <label className="account-field">
            <span>E-posta</span>
            <input
              type="email"
              name="email"
              required
              autoComplete="email"
              placeholder="ornek@eposta.com"
              value={email}
              onChange={(e) => setEmail(e.target.value)}
            />
          </label>
          <label className="account-field">
            <span>Sifre</span>
            <input
              type="password"
              name="password"
              required
              minLength={6}
              autoComplete={creating ? 'new-password' : 'current-password'}
              placeholder="En az 6 karakter"
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
          </label>
          <button type="submit" className="btn btn-primary account-submit" disabled={submitting}>
            {submitting && <Loader2 size={18} className="account-spin" aria-hidden="true" />}
            {creating ? 'Hesap Olustur' : 'Giris Yap'}
          </button>
        </form>

        <div className="account-links">
          <button type="button" className="account-link" onClick={() => void requestReset()} disabled={resetting}>
            {resetting ? (
              <Loader2 size={16} className="account-spin" aria-hidden="true" />
            ) : (
              <KeyRound size={16} aria-hidden="true" />
            )}
            Sifremi Unuttum
          </button>
          <button type="button" className="account-link" onClick={switchMode}>
            {creating ? 'Var olan hesapla giris yap' : 'Yeni hesap olustur'}
          </button>
        </div>
      </div>

      <aside className="account-side">
        <div className="account-card account-help">
          <h2>
            <MonitorSmartphone size={20} aria-hidden="true" />
            Nasil kullanilir?
          </h2>
          <ol className="account-steps">
            <li>Once bu ekranda hesap olusturun veya giris yapin.</li>
            <li>Android ve Windows uygulamasinda ayni e-postayi kullanin.</li>
            <li>Bitki, sulama, bahce haritasi ve diger kayitlar bulutta eslestirilir.</li>
            <li>Internet yoksa uygulama yerel calisir, internet gelince esitlemeyi dener.</li>
          </ol>
        </div>
        <div className="account-card account-help">
          <h2>
            <Settings2 size={20} aria-hidden="true" />
            Firebase ayari
          </h2>
          <p className="account-muted">
            Giris hata verirse Firebase Console icinde Authentication bolumune girip Sign-in method alaninda
            Email/Password secenegini etkinlestirin. Firestore icin proje klasorune guvenlik kurallari dosyasi eklendi.
          </p>
        </div>
      </aside>
    </div>
  );
}
