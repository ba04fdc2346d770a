// The account form's texts for the sign-in service's error codes.
const AUTH_ERROR_TEXTS: Record<string, string> = {
  'auth/invalid-credential': 'E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.',
  'auth/user-not-found': 'E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.',
  'auth/wrong-password': 'E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.',
  'auth/email-already-in-use': 'Bu e-posta adresi zaten kayitli. Giris yapmayi deneyin.',
  'auth/weak-password': 'Sifre cok zayif. En az 6 karakter kullanin.',
  'auth/invalid-email': 'E-posta adresi gecersiz gorunuyor.',
  'auth/operation-not-allowed':
    'Firebase Console icinde Authentication > Sign-in method bolumunden Email/Password girisini acmaniz gerekiyor.',
  'auth/network-request-failed': 'Internet baglantisi veya Firebase erisimi kontrol edilmeli.',
};

/**
 * Accepts any thrown value. A listed code wins; otherwise the error's own message is shown after a
 * prefix, so "Too many attempts" reads "Islem tamamlanamadi: Too many attempts". With no usable
 * message the general text remains.
 */
export function describeAuthError(err: unknown): string {
  // Null and undefined become an empty object, so the reads below can't throw.
  const failure = (err ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof failure.code === 'string' ? failure.code : '';
  // The own-property check keeps inherited names such as "toString" from counting as listed codes.
  if (Object.prototype.hasOwnProperty.call(AUTH_ERROR_TEXTS, code)) return AUTH_ERROR_TEXTS[code]!;
  const message = typeof failure.message === 'string' ? failure.message : '';
  return message ? `Islem tamamlanamadi: ${message}` : 'Beklenmeyen bir hata olustu.';
}
