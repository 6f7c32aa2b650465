import { supabase, type VelkoraClient } from './supabase';

export type SafeResult<T> = { ok: true; data: T } | { ok: false; hata: string };

export const BAGLANTI_YOK = 'Şu an bağlanılamıyor. İnternetini kontrol edip biraz sonra tekrar dene.';

const MARKER = 'VELKORA:';

const KURALLAR: readonly [readonly string[], string][] = [
  [['network', 'fetch', 'timeout'], 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.'],
  [['jwt', 'token', 'session'], 'Oturumun kapanmış. Tekrar giriş yapman gerekiyor.'],
  [
    ['row-level security', 'policy'],
    'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.',
  ],
  [['duplicate', 'unique'], 'Bu zaten kayıtlı, tekrar eklemene gerek yok.'],
  [['rate', 'too many'], 'Çok sık denedin. Bir dakika bekleyip tekrar dene.'],
];

const BEKLENMEDIK =
  "Beklenmedik bir sorun çıktı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.";

/** Turns a raw error message into a sentence for the rider. */
export function insanDili(mesaj: string): string {
  const i = mesaj.indexOf(MARKER);
  if (i >= 0) {
    const cumle = mesaj.slice(i + MARKER.length).trim();
    if (cumle) return cumle;
  }
  const kucuk = mesaj.toLowerCase();
  for (const [parcalar, sonuc] of KURALLAR) {
    if (parcalar.some((p) => kucuk.includes(p))) return sonuc;
  }
  return BEKLENMEDIK;
}

/** The message text of whatever a failed operation threw or returned as its error. */
export function hataMetni(hata: unknown): string {
  if (hata instanceof Error) return hata.message;
  if (hata && typeof hata === 'object' && typeof (hata as { message?: unknown }).message === 'string') {
    return (hata as { message: string }).message;
  }
  try {
    return String(hata);
  } catch {
    return '';
  }
}

/** Runs a backend operation and turns every failure into a SafeResult; never throws. */
export async function guvenliCagri<T>(
  _ad: string,
  islem: (client: VelkoraClient) => Promise<T> | T,
): Promise<SafeResult<T>> {
  const client = supabase();
  if (!client) return { ok: false, hata: BAGLANTI_YOK };
  try {
    const data = await islem(client);
    return { ok: true, data };
  } catch (e) {
    return { ok: false, hata: insanDili(hataMetni(e)) };
  }
}

/** For query builders: throws the service's error so guvenliCagri maps it, else gives the data. */
export function veriYaDaHata<T>(sonuc: { data: T; error: unknown }): T {
  if (sonuc.error) throw sonuc.error;
  return sonuc.data;
}
