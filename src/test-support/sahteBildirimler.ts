import type { BildirimIcerigi, BildirimKanali, BildirimSistemi } from '../garage/bildirim/bildirimGecidi';

/** A notice the stand-in was asked to show or schedule. */
export type SahteBildirim = {
  id: string;
  kanal: string;
  content: BildirimIcerigi;
  /** The timestamp of a scheduled notice; none for one shown at once. */
  zaman: number | null;
};

/**
 * A stand-in of the phone's notification facility and of Android's permission request, written from
 * what the gateway expects of them. Its answers can change between calls; `gunluk` lists every call in
 * order and `gosterilen` every notice shown at once.
 */
export function sahteBildirimler(ayar: { android?: number } = {}) {
  const durum = {
    android: ayar.android ?? 33,
    /** What reading the permission answers: "granted", "denied" or "undetermined". */
    izin: 'undetermined',
    /** What the facility's own request answers. */
    istekCevabi: 'granted',
    /** What the system request answers: "granted", "denied" or "never_ask_again"; an Error fails it. */
    sistemCevabi: 'granted' as string | Error,
    /** Failures to stage, by method name (a count of calls that fail). */
    hatalar: {} as Record<string, number>,
  };
  const kanallar = new Map<string, BildirimKanali>();
  const planlanan = new Map<string, SahteBildirim>();
  const gosterilen: SahteBildirim[] = [];
  const gunluk: string[] = [];
  let sira = 0;

  function kaydet(ad: string, ...ek: unknown[]): void {
    gunluk.push([ad, ...ek].join(' '));
    if ((durum.hatalar[ad] ?? 0) > 0) {
      durum.hatalar[ad] = (durum.hatalar[ad] ?? 0) - 1;
      throw new Error(`${ad} başarısız`);
    }
  }

  const sistem: BildirimSistemi = {
    kutuphane: {
      async setNotificationChannelAsync(id, kanal) {
        kaydet('kanal', id);
        kanallar.set(id, kanal);
        return kanal;
      },
      async deleteNotificationChannelAsync(id) {
        kaydet('kanalSil', id);
        kanallar.delete(id);
      },
      async getPermissionsAsync() {
        kaydet('izinOku');
        return { status: durum.izin };
      },
      async requestPermissionsAsync() {
        kaydet('izinIste');
        return { status: durum.istekCevabi };
      },
      async scheduleNotificationAsync({ content, trigger }) {
        kaydet('bildirim', trigger.channelId);
        const id = `bildirim-${++sira}`;
        const b: SahteBildirim = {
          id,
          kanal: trigger.channelId,
          content,
          zaman: 'date' in trigger ? trigger.date : null,
        };
        if (b.zaman === null) gosterilen.push(b);
        else planlanan.set(id, b);
        return id;
      },
      async cancelScheduledNotificationAsync(id) {
        kaydet('iptal', id);
        planlanan.delete(id);
      },
    },
    onem: { yuksek: 6, varsayilan: 5 },
    tarihTetigi: 'date',
    androidSurumu: () => durum.android,
    async sistemIzniIste() {
      kaydet('sistemIzni');
      if (durum.sistemCevabi instanceof Error) throw durum.sistemCevabi;
      return durum.sistemCevabi;
    },
  };

  return { durum, sistem, kanallar, planlanan, gosterilen, gunluk };
}
