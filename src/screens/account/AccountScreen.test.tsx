/*
 * Exercises the account screen and its error wording against a mocked cloud account object, so no
 * test reaches Firebase. The store and the toast provider are the real ones: tests set the
 * signed-in user through the store, render the screen, then act by role, label and text as a user
 * would. The first group checks the error table directly, the second the signed-out form, the
 * third the signed-in card with its question about unsent changes. The setup before each test
 * matters because the mocks, the store and local storage outlive a single test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// Vitest hoists this call above the imports, so the screen and the test both receive these mock
// functions. A method the screen starts calling has to be added here too, or it will be undefined
// in these tests.
vi.mock('../../core/cloud/account', () => ({
  cloudAccount: {
    prepare: vi.fn(),
    signIn: vi.fn(),
    createAccount: vi.fn(),
    sendPasswordReset: vi.fn(),
    sendUnsent: vi.fn(),
    signOut: vi.fn(),
  },
}));

import { cloudAccount } from '../../core/cloud/account';
import { buildDefaultAppState } from '../../core/defaults';
import { applyRemoteChange, initStore } from '../../core/store';
import AccountScreen from './AccountScreen';
import { describeAuthError } from './describeAuthError';
import { ToastProvider } from '../../ui/Toasts';

/**
 * The same object as the import, only typed so that the mock helpers are available on its methods.
 */
const account = vi.mocked(cloudAccount);
/**
 * Builds an Error that also carries a code, because the wording is chosen by code, and by the
 * message for codes without their own text.
 */
const authError = (code: string, message = 'Firebase: Error') => Object.assign(new Error(message), { code });

/**
 * The toast provider wraps the screen because the success texts checked below appear as toasts,
 * not inside the form.
 */
function draw() {
  return render(
    <ToastProvider>
      <AccountScreen onNavigate={() => {}} />
    </ToastProvider>,
  );
}

/** A promise the test settles by hand, to look at the screen while the call runs. */
function pending() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the type checker so.
  let resolve!: () => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears the recorded calls, which the call counts below rely on. It does not undo return values
  // set by an earlier test.
  vi.clearAllMocks();
  // Some tests make this resolve to false, so the default is put back each time: nothing left
  // unsent, and sign-out goes straight through.
  account.sendUnsent.mockResolvedValue(true);
  localStorage.clear();
  // The store lives outside the component tree, so a user set by one test would still be signed in
  // for the next without a fresh state.
  initStore(buildDefaultAppState());
  // Keeps expected failures out of the test output and lets the failed sign-out test check that
  // something was logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('describeAuthError', () => {
  // Each row holds a test name, the thrown value and the expected text. The three credential codes
  // share one text, so the message does not reveal whether the address or the password was wrong.
  // The last two rows cover a value without a message and no value at all.
  it.each<[string, unknown, string]>([
    [
      'invalid credential',
      authError('auth/invalid-credential'),
      'E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.',
    ],
    [
      'user not found',
      authError('auth/user-not-found'),
      'E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.',
    ],
    [
      'wrong password',
      authError('auth/wrong-password'),
      'E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.',
    ],
    ['in use', authError('auth/email-already-in-use'), 'Bu e-posta adresi zaten kayitli. Giris yapmayi deneyin.'],
    ['weak', authError('auth/weak-password'), 'Sifre cok zayif. En az 6 karakter kullanin.'],
    ['invalid email', authError('auth/invalid-email'), 'E-posta adresi gecersiz gorunuyor.'],
    [
      'not allowed',
      authError('auth/operation-not-allowed'),
      'Firebase Console icinde Authentication > Sign-in method bolumunden Email/Password girisini acmaniz gerekiyor.',
    ],
    [
      'network',
      authError('auth/network-request-failed'),
      'Internet baglantisi veya Firebase erisimi kontrol edilmeli.',
    ],
    [
      'other code with message',
      authError('auth/too-many-requests', 'Too many attempts'),
      'Islem tamamlanamadi: Too many attempts',
    ],
    ['no message', { code: 'auth/x' }, 'Beklenmeyen bir hata olustu.'],
    ['nothing at all', undefined, 'Beklenmeyen bir hata olustu.'],
  ])('%s', (_name, err, expected) => {
    expect(describeAuthError(err)).toBe(expected);
  });
});

describe('AccountScreen signed out', () => {
  // Types into both fields and hands back the user session so the test can go on clicking with it.
  // Typing appends to what a field already holds, so call it on empty fields.
  async function fill(email: string, password: string) {
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('E-posta'), email);
    await user.type(screen.getByLabelText('Sifre'), password);
    return user;
  }

  it('signs in with the trimmed address, disables the button meanwhile, then empties the fields', async () => {
    // Left unsettled on purpose: the button is disabled only while the call runs, and a mock that
    // resolved at once could pass that moment before the check.
    const call = pending();
    account.signIn.mockReturnValue(call.promise);
    draw();
    expect(screen.getByRole('heading', { name: 'Bulut Girisi' })).toBeInTheDocument();
    const user = await fill('  ali@ornek.com ', 'gizli123');
    await user.click(screen.getByRole('button', { name: 'Giris Yap' }));
    // The address loses its outer spaces, while the password is passed on exactly as typed.
    expect(account.signIn).toHaveBeenCalledWith('ali@ornek.com', 'gizli123');
    expect(screen.getByRole('button', { name: 'Giris Yap' })).toBeDisabled();
    call.resolve();
    // Waits for the toast. The form empties its fields and enables the button right after showing
    // it, with no further waiting in between, so the checks below can read the screen directly.
    expect(await screen.findByText('Giris yapildi. Verileriniz bulutla esitleme siraya alindi.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Giris Yap' })).toBeEnabled();
    expect(screen.getByLabelText('E-posta')).toHaveValue('');
    expect(screen.getByLabelText('Sifre')).toHaveValue('');
  });

  it('a wrong password shows its message and keeps both fields', async () => {
    account.signIn.mockRejectedValue(authError('auth/invalid-credential'));
    draw();
    const user = await fill('ali@ornek.com', 'yanlis12');
    await user.click(screen.getByRole('button', { name: 'Giris Yap' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.',
    );
    // A failure jumps past the lines that empty the fields, so the user can correct one character
    // instead of typing everything again.
    expect(screen.getByLabelText('E-posta')).toHaveValue('ali@ornek.com');
    expect(screen.getByLabelText('Sifre')).toHaveValue('yanlis12');
  });

  it('creation mode: its texts, the account call and an address already taken', async () => {
    // Queues two outcomes: the first submit is refused and the second succeeds, which lets one
    // test cover both the error and its disappearance.
    account.createAccount.mockRejectedValueOnce(authError('auth/email-already-in-use')).mockResolvedValueOnce();
    draw();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Yeni hesap olustur' }));
    expect(screen.getByRole('heading', { name: 'Yeni Bulut Hesabi' })).toBeInTheDocument();
    expect(
      screen.getByText('Bir kez hesap olusturun, sonra ayni e-postayla tum cihazlarda giris yapin.'),
    ).toBeInTheDocument();
    await fill('ali@ornek.com', 'gizli123');
    await user.click(screen.getByRole('button', { name: 'Hesap Olustur' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Bu e-posta adresi zaten kayitli. Giris yapmayi deneyin.',
    );
    // No retyping is needed before this second submit, because the refused one left both fields
    // filled.
    await user.click(screen.getByRole('button', { name: 'Hesap Olustur' }));
    expect(
      await screen.findByText('Hesap olusturuldu. Ayni e-posta ile Android ve Windows girisi yapabilirsiniz.'),
    ).toBeInTheDocument();
    // The earlier error is gone because each submit clears it before calling the account.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('switching the mode clears the error but keeps what was typed', async () => {
    account.signIn.mockRejectedValue(authError('auth/invalid-credential'));
    draw();
    const user = await fill('ali@ornek.com', 'gizli123');
    await user.click(screen.getByRole('button', { name: 'Giris Yap' }));
    // Waits until the error is really on screen; otherwise its absence after the switch would
    // prove nothing.
    await screen.findByRole('alert');
    await user.click(screen.getByRole('button', { name: 'Yeni hesap olustur' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('E-posta')).toHaveValue('ali@ornek.com');
    expect(screen.getByLabelText('Sifre')).toHaveValue('gizli123');
    await user.click(screen.getByRole('button', { name: 'Var olan hesapla giris yap' }));
    expect(screen.getByRole('heading', { name: 'Bulut Girisi' })).toBeInTheDocument();
  });

  it('password reset: asks for the address first, then sends to the trimmed one with its button disabled', async () => {
    const call = pending();
    account.sendPasswordReset.mockReturnValue(call.promise);
    draw();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Sifremi Unuttum' }));
    // Read without waiting, since an empty address is refused before any asynchronous step.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Sifre sifirlama baglantisi icin once e-posta adresinizi yazin.',
    );
    expect(account.sendPasswordReset).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText('E-posta'), ' ali@ornek.com ');
    await user.click(screen.getByRole('button', { name: 'Sifremi Unuttum' }));
    expect(account.sendPasswordReset).toHaveBeenCalledWith('ali@ornek.com');
    // The hint about the missing address goes away when the request starts, not when it ends; the
    // call is still pending here.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sifremi Unuttum' })).toBeDisabled();
    call.resolve();
    expect(await screen.findByText('Sifre sifirlama baglantisi e-posta adresinize gonderildi.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sifremi Unuttum' })).toBeEnabled();
  });

  it('a failed reset request shows the table text', async () => {
    account.sendPasswordReset.mockRejectedValue(authError('auth/invalid-email'));
    draw();
    const user = userEvent.setup();
    // An incomplete address is enough here: the reset button does not submit the form, so the
    // browser's email check does not step in and the mocked refusal is what appears.
    await user.type(screen.getByLabelText('E-posta'), 'ali');
    await user.click(screen.getByRole('button', { name: 'Sifremi Unuttum' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('E-posta adresi gecersiz gorunuyor.');
  });
});

describe('AccountScreen signed in', () => {
  it('shows the account and signs out with an info toast; the form returns when the user is gone', async () => {
    // Done before rendering, so the first draw already shows the signed-in card.
    applyRemoteChange((s) => ({ ...s, currentUser: { uid: 'u1', email: 'ali@ornek.com' } }));
    // The card does not remove itself after signing out. The screen goes back to the form when the
    // store's user becomes null, so the mock has to make that change.
    account.signOut.mockImplementation(async () => {
      applyRemoteChange((s) => ({ ...s, currentUser: null, syncStatus: 'offline' }));
    });
    draw();
    expect(screen.getByRole('heading', { name: 'Bulut Girisi Aktif' })).toBeInTheDocument();
    expect(screen.getByText('ali@ornek.com')).toHaveClass('account-email');
    expect(screen.getByText('Diger cihaz acilinca yeni veriyi alir.')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cikis Yap' }));
    // The toast can still appear although the card has been removed, because the provider sits
    // above the screen.
    expect(
      await screen.findByText('Cikis yapildi. Uygulama bu cihazda cevrimdisi verilerle calisir.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bulut Girisi' })).toBeInTheDocument();
  });

  it('a failed sign-out is only logged', async () => {
    applyRemoteChange((s) => ({ ...s, currentUser: { uid: 'u1', email: 'ali@ornek.com' } }));
    account.signOut.mockRejectedValue(new Error('ağ yok'));
    draw();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cikis Yap' }));
    // The log is written after the rejected promise is handled, which may be later than the click,
    // so the check is repeated until it holds.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    // The rejected call left the store's user in place, so the card stays and no alert is drawn.
    expect(screen.getByRole('heading', { name: 'Bulut Girisi Aktif' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('with unsent changes: says so, tries again first, and signs out only when asked or once they went up', async () => {
    applyRemoteChange((s) => ({ ...s, currentUser: { uid: 'u1', email: 'ali@ornek.com' } }));
    // Stays false for the first click and the first retry, and again for the second click on
    // sign-out.
    account.sendUnsent.mockResolvedValue(false);
    account.signOut.mockImplementation(async () => {
      applyRemoteChange((s) => ({ ...s, currentUser: null, syncStatus: 'offline' }));
    });
    draw();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Cikis Yap' }));
    const dialog = await screen.findByRole('dialog', { name: 'Gonderilmemis degisiklikler var' });
    expect(dialog).toHaveTextContent('Bu cihazdaki bazi degisiklikler henuz buluta gonderilemedi.');
    // Opening the question must not sign the user out yet.
    expect(account.signOut).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Yine gonderilemedi.');
    await user.click(screen.getByRole('button', { name: 'Vazgec' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(account.signOut).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Cikis Yap' }));
    // Changed after the click above has already made its failing attempt, so the question opens
    // once more and the next retry is the one that succeeds.
    account.sendUnsent.mockResolvedValue(true);
    await user.click(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    expect(
      await screen.findByText('Cikis yapildi. Uygulama bu cihazda cevrimdisi verilerle calisir.'),
    ).toBeInTheDocument();
    // First click, failed retry, second click after cancelling, successful retry: four attempts to
    // send, but a single sign-out.
    expect(account.sendUnsent).toHaveBeenCalledTimes(4);
    expect(account.signOut).toHaveBeenCalledTimes(1);
  });

  it('"Yine de Cikis Yap" signs out with the changes still unsent', async () => {
    applyRemoteChange((s) => ({ ...s, currentUser: { uid: 'u1', email: 'ali@ornek.com' } }));
    account.sendUnsent.mockResolvedValue(false);
    draw();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Cikis Yap' }));
    await user.click(await screen.findByRole('button', { name: 'Yine de Cikis Yap' }));
    // The button starts the sign-out without a further attempt to send.
    await waitFor(() => expect(account.signOut).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
