/** The sign-in failure without a reason of its own: a success without a user, an unknown failure. */
export const GIRIS_YAPILAMADI = 'Giriş yapılamadı. Tekrar dene.';
