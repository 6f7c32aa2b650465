import { bakimlariGetir } from '../cagrilar/bakimlariGetir';
import { bakimOzu } from '../cagrilar/bakimOzu';
import { bakimSil } from '../cagrilar/bakimSil';
import { bakimYaz } from '../cagrilar/bakimYaz';
import { kaydiDuzelt } from '../kurallar/kaydiDuzelt';
import type { Reminder } from '../Reminder';
import { bakimBekleyenleriDegeri } from './hatirlatmaKayitlari';
import { ilkBirlesim } from './ilkBirlesim';
import type { HatirlatmaCekirdegi, HatirlatmaKaynagi, HatirlatmaOturumu } from './hatirlatmaKaynagi';

/** Kept for a reminder the backend did not take: it never equals a real fingerprint. */
const GONDERILMEDI = '';

/**
 * The backend source. Once the signed-in profile's first sync has finished, every commit sends the
 * reminders whose fingerprint changed. What the backend did not take stays marked, is sent again at the
 * next commit, and wins over the backend's copy at the next first sync, so a change is never lost to a
 * failed write.
 */
export function sunucuHatirlatmalari(c: HatirlatmaCekirdegi): HatirlatmaKaynagi {
  /** Moves whenever the sync's inputs change; a sync begun on older inputs drops its result. */
  let girdiSurumu = 0;
  /** The profile whose first sync has started. */
  let isaret: string | null = null;
  /** Reminder id to the fingerprint last sent to or read from the backend; null until the first sync. */
  let izler: Map<string, string> | null = null;
  const bekleyen = { gonderilecek: new Set<string>(), silinecek: new Set<string>() };
  let okunanBekleyenler: { gonderilecek: string[]; silinecek: string[] } = {
    gonderilecek: [],
    silinecek: [],
  };

  function bekleyenleriYaz() {
    c.depoyaYaz(() =>
      bakimBekleyenleriDegeri.yaz(
        { gonderilecek: [...bekleyen.gonderilecek], silinecek: [...bekleyen.silinecek] },
        c.depo,
      ),
    );
  }

  /** Sends one reminder; a write the backend did not take is marked to be sent again. */
  function yolla(userId: string, r: Reminder, oz: string) {
    const hesap = c.hesap();
    void bakimYaz(userId, r).then((tamam) => {
      if (hesap !== c.hesap() || izler?.get(r.id) !== oz) return;
      if (tamam) {
        if (bekleyen.gonderilecek.delete(r.id)) bekleyenleriYaz();
        return;
      }
      izler.set(r.id, GONDERILMEDI);
      bekleyen.gonderilecek.add(r.id);
      bekleyenleriYaz();
    });
  }

  /** Deletes one row; a deletion the backend did not take is tried again at the next commit. */
  function sil(userId: string, id: string) {
    const hesap = c.hesap();
    void bakimSil(userId, id).then((tamam) => {
      if (hesap !== c.hesap() || !izler || izler.has(id)) return;
      if (tamam) {
        if (bekleyen.silinecek.delete(id)) bekleyenleriYaz();
        return;
      }
      if (c.durum().reminders.some((r) => r.id === id)) return;
      izler.set(id, GONDERILMEDI);
      bekleyen.silinecek.add(id);
      bekleyenleriYaz();
    });
  }

  function kaydedildi(onceki: readonly Reminder[], liste: readonly Reminder[]) {
    const profilId = c.oturum().profilId;
    if (izler && profilId) {
      const eski = izler;
      const yeni = new Map<string, string>();
      izler = yeni;
      for (const r of liste) {
        const oz = bakimOzu(r);
        yeni.set(r.id, oz);
        if (eski.get(r.id) !== oz) yolla(profilId, r, oz);
      }
      for (const id of eski.keys()) if (!yeni.has(id)) sil(profilId, id);
      return;
    }
    if (izler) return;
    // Before the first sync: remember what this commit changed, so the sync sends it instead of
    // taking the backend's copy.
    const oncekiIzler = new Map(onceki.map((r) => [r.id, bakimOzu(r)]));
    let degisti = false;
    for (const r of liste) {
      if (oncekiIzler.get(r.id) === bakimOzu(r)) continue;
      bekleyen.gonderilecek.add(r.id);
      bekleyen.silinecek.delete(r.id);
      degisti = true;
    }
    const simdikiler = new Set(liste.map((r) => r.id));
    for (const id of oncekiIzler.keys()) {
      if (simdikiler.has(id)) continue;
      bekleyen.silinecek.add(id);
      bekleyen.gonderilecek.delete(id);
      degisti = true;
    }
    if (degisti) bekleyenleriYaz();
  }

  function kosullariDene() {
    if (!c.canli() || c.durum().loading) return;
    const { profilId, garajEsitlendi } = c.oturum();
    if (!profilId || !garajEsitlendi || isaret === profilId) return;
    void ilkEsitleme(profilId);
  }

  async function ilkEsitleme(profilId: string): Promise<void> {
    isaret = profilId;
    const surum = girdiSurumu;
    const gecerli = () => c.canli() && surum === girdiSurumu;
    /** The inputs moved on: this run is dropped, and the sync may start again on the new ones. */
    const birak = () => {
      if (isaret === profilId) isaret = null;
      kosullariDene();
    };

    const sunucudakiler = await bakimlariGetir();
    if (!gecerli()) return birak();
    if (!sunucudakiler) {
      isaret = null;
      return;
    }
    await c.sirayla(async () => {
      if (!gecerli()) return birak();
      const motorlar = new Map(c.oturum().vehicles.map((v) => [v.id, v]));
      const yerel = c.durum().reminders;
      const yerelById = new Map(yerel.map((r) => [r.id, r]));
      const { kayitlar, gonderilecek, silinecek, gidenler } = ilkBirlesim(
        sunucudakiler,
        yerel,
        bekleyen,
        new Set(motorlar.keys()),
      );
      for (const y of gidenler) c.iptalEt(y.notificationId);

      const birlesik = await Promise.all(
        kayitlar.map((k) => {
          const onceki = yerelById.get(k.id)?.notificationId;
          if (onceki) return Promise.resolve({ ...kaydiDuzelt(k), notificationId: onceki });
          const motor = motorlar.get(k.vehicleId);
          const duz = kaydiDuzelt({ ...k, notificationId: null });
          return motor ? c.planla(duz, motor) : Promise.resolve(duz);
        }),
      );
      if (!gecerli()) {
        for (const r of birlesik)
          if (r.notificationId !== yerelById.get(r.id)?.notificationId) c.iptalEt(r.notificationId);
        return birak();
      }

      izler = new Map(birlesik.map((r) => [r.id, bakimOzu(r)]));
      bekleyen.gonderilecek = new Set(gonderilecek);
      bekleyen.silinecek = new Set(silinecek);
      c.ayarla({ reminders: birlesik });
      c.listeyiYaz();
      bekleyenleriYaz();
      for (const r of birlesik) if (gonderilecek.has(r.id)) yolla(profilId, r, izler.get(r.id)!);
      for (const id of silinecek) sil(profilId, id);
    });
  }

  /** Another rider, or none: their list goes from the phone, and nothing of it is sent any more. */
  function cikisYap() {
    c.hesabiKapat();
    for (const r of c.durum().reminders) c.iptalEt(r.notificationId);
    c.ayarla({ reminders: [] });
    izler = null;
    isaret = null;
    bekleyen.gonderilecek.clear();
    bekleyen.silinecek.clear();
    c.listeyiYaz();
    bekleyenleriYaz();
  }

  return {
    async oku() {
      okunanBekleyenler = await bakimBekleyenleriDegeri
        .oku(c.depo)
        .catch(() => ({ gonderilecek: [], silinecek: [] }));
    },
    okundu() {
      for (const id of okunanBekleyenler.gonderilecek) bekleyen.gonderilecek.add(id);
      for (const id of okunanBekleyenler.silinecek) bekleyen.silinecek.add(id);
      girdiSurumu += 1;
      kosullariDene();
    },
    kaydedildi,
    oturumDegisti(onceki: HatirlatmaOturumu, yeni: HatirlatmaOturumu) {
      if (onceki.profilId === yeni.profilId && onceki.garajEsitlendi === yeni.garajEsitlendi) return;
      girdiSurumu += 1;
      if (onceki.profilId && onceki.profilId !== yeni.profilId) {
        if (isaret !== null) {
          cikisYap();
        } else {
          // Never synced: nothing to clear but what the previous account left unsent.
          bekleyen.gonderilecek.clear();
          bekleyen.silinecek.clear();
        }
      }
      kosullariDene();
    },
    bosalt: cikisYap,
  };
}
