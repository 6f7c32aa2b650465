/**
 * A test stand-in of the dictation module, written from what the app expects of it: it says whether
 * dictation can be used and answers each `dinle` with a promise the test settles. Install its `modul`
 * with `sahteModulKur('VelkoraDikte', ...)`.
 */
export function sahteDikteModulu(kullanilabilir: boolean | Promise<boolean> = true) {
  const bekleyenler: { istem: string; coz: (metin: string | null) => void; reddet: (e: Error) => void }[] =
    [];
  const modul: Record<string, unknown> = {
    kullanilabilirMi: () => Promise.resolve(kullanilabilir),
    dinle: (istem: string) =>
      new Promise<string | null>((coz, reddet) => {
        bekleyenler.push({ istem, coz, reddet });
      }),
  };
  return { modul, bekleyenler };
}
