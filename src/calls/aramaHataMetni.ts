const ISARET = 'VELKORA:';

/** The text shown when a call could not be placed: the backend's own sentence, or a general one. */
export function aramaHataMetni(ham: string | null | undefined): string {
  const yer = ham ? ham.indexOf(ISARET) : -1;
  if (ham && yer >= 0) {
    const metin = ham.slice(yer + ISARET.length).trim();
    if (metin) return metin;
  }
  return 'Arama başlatılamadı. Bağlantını kontrol edip tekrar dene.';
}
