/*
 * Turns location fixes into notices about noted addresses. A fix passes through konumGeldi: it may
 * ask for fresh notes, picks the notes inside the speed-dependent radius, lets bildirimUygunMu
 * judge the nearest, groups the candidates by address and sends one notice through bildir. The
 * caller uses baslat for the app-state listener, notlariKur for the list and ayarla for the
 * setting, which starts or ends the watch. kusak ties a watch to the period in which it was asked
 * for, so answers and fixes from before a switch-off have no effect.
 */
import type { Coords } from '../../kayitlar/Coords';
import type { KonumCephesi } from '../../map/konum/konumCephesi';
import { Accuracy, type KonumAboneligi, type PositionFix } from '../../map/konum/konumTurleri';
import { distanceMeters } from '../../ui/metin/mesafe';
import type { Note } from '../Note';
import { adresleriGrupla, grupOzeti, type AddressGroup } from '../kurallar/adresleriGrupla';
import type { UygulamaDurumu } from '../../shell/cihaz/uygulamaDurumu';
import { bildirimUygunMu, uyariYaricapi } from './yakinlikKurallari';
import { enAz } from '../../shell/enAzEnCok';

export type YakinlikBagimliliklari = {
  konum: Pick<
    KonumCephesi,
    'hasServicesEnabledAsync' | 'getForegroundPermissionsAsync' | 'watchPositionAsync'
  >;
  prepareNotifications(): Promise<boolean>;
  sendProximityNotification(title: string, body: string, data: Record<string, unknown>): Promise<void>;
  arkaPlanIzniniDenetle(): Promise<boolean>;
  arkaPlanIzniVar(): boolean;
  uygulama: UygulamaDurumu;
  saat(): number;
};

const IZLEME = { accuracy: Accuracy.High, timeInterval: 5000, distanceInterval: 20 } as const;
const TAZELEME_M = 1500;
const TAZELEME_YARICAPI = 3000;
/**
 * Lies 100 m beyond the largest alert radius of 450 m, so a note swaying around the edge of the
 * radius is not announced again and again.
 */
const YENIDEN_KUR_M = 550;
/**
 * Must equal the 40 m limit in yakinlikKurallari: with a smaller value here, a note that was
 * judged passed in silence could go unmarked and be announced.
 */
const SESSIZ_M = 40;
const BEKLEME_MS = 90000;
const YAZILAN_ADRES = 2;

/**
 * Posts a notice as the rider nears addresses that other riders left notes on, while the setting is on.
 * It also keeps the background-location answer current: at start and at every return to the
 * foreground. The notified ids, the last notice time and the last refresh point live for the app run.
 */
export function yakinlikDeposu(b: YakinlikBagimliliklari) {
  let acik = false;
  let profilId: string | null = null;
  const bildirilenler = new Set<string>();
  let sonBildirim = 0;
  let sonTazeleme: Coords | null = null;
  let abonelik: KonumAboneligi | null = null;
  // Covers the awaits before abonelik is set, during which a second start would open a second
  // watch.
  let basliyor = false;
  /** Grows at every switch-off: a start still waiting then keeps nothing. */
  let kusak = 0;
  let uygulamaDinlemesi: (() => void) | null = null;
  let notlar: readonly Note[] = [];
  let notlariTazele: ((merkez: Coords, yaricapM: number) => Promise<void>) | null = null;

  function izlemeyiBirak(): void {
    abonelik?.remove();
    abonelik = null;
  }

  async function baslat(): Promise<void> {
    if (!acik || abonelik || basliyor) return;
    const bu = kusak;
    basliyor = true;
    try {
      if (!(await b.konum.hasServicesEnabledAsync())) return;
      if (!(await b.konum.getForegroundPermissionsAsync()).granted) return;
      await b.prepareNotifications();
      if (bu !== kusak) return;
      const yeni = await b.konum.watchPositionAsync(IZLEME, (fix) => {
        if (bu === kusak) konumGeldi(fix);
      });
      // The app may have left the foreground while the watch was being opened; uygulamaDegisti
      // then found no abonelik to remove, so it has to be undone here.
      if (bu !== kusak || (b.uygulama.durum() !== 'active' && !b.arkaPlanIzniVar())) {
        yeni.remove();
        return;
      }
      abonelik = yeni;
    } catch {
      // no watch until the next start
    } finally {
      // After a switch-off the flag may already belong to a newer start, which this older one must
      // not release.
      if (bu === kusak) basliyor = false;
    }
  }

  function bildir(gruplar: AddressGroup[]): void {
    const m = (g: AddressGroup) => Math.round(g.distanceM);
    let baslik: string;
    let govde: string;
    if (gruplar.length === 1) {
      baslik = `${m(gruplar[0]!)} m ötede not var`;
      govde = grupOzeti(gruplar[0]!);
    } else {
      const satirlar = gruplar.slice(0, YAZILAN_ADRES).map((g) => `${m(g)} m: ${grupOzeti(g)}`);
      const kalan = gruplar.length - YAZILAN_ADRES;
      if (kalan > 0) satirlar.push(`ve ${kalan} adres daha`);
      baslik = `Yakınında ${gruplar.length} adreste not var`;
      govde = satirlar.join(' · ');
    }
    void b.sendProximityNotification(baslik, govde, { noteId: gruplar[0]!.id }).catch(() => undefined);
  }

  function konumGeldi(fix: PositionFix): void {
    const p = { lat: fix.coords.latitude, lng: fix.coords.longitude };
    if (!sonTazeleme || distanceMeters(p, sonTazeleme) > TAZELEME_M) {
      // Set before the answer comes, so fixes in the meantime do not ask again; a failed refresh
      // is not repeated until the rider is more than 1500 m further on.
      sonTazeleme = p;
      void notlariTazele?.({ ...p, accuracyM: null }, TAZELEME_YARICAPI).catch(() => undefined);
    }
    const hiz = fix.coords.speed;
    const yaricap = uyariYaricapi(hiz);
    const yas = fix.timestamp ? b.saat() - fix.timestamp : 0;

    const adaylar: Note[] = [];
    for (const not of notlar) {
      if (profilId !== null && not.authorId === profilId) continue;
      const d = distanceMeters(p, not.coords);
      // Between the radius and 550 m a note is neither a candidate nor re-armed: at 10 m/s, one at
      // 400 m keeps its mark if it has one.
      if (d > YENIDEN_KUR_M) bildirilenler.delete(not.id);
      else if (d <= yaricap) adaylar.push({ ...not, distanceM: d });
    }
    if (adaylar.length === 0) return;

    const karar = bildirimUygunMu({
      mesafeM: enAz(adaylar.map((n) => n.distanceM ?? 0)),
      hizMs: hiz,
      dogrulukM: fix.coords.accuracy,
      konumYasiMs: yas,
    });
    if (karar === 'bekle') return;
    if (karar === 'sessiz') {
      const yakin = adaylar.filter((n) => (n.distanceM ?? 0) <= SESSIZ_M);
      for (const n of yakin) bildirilenler.add(n.id);
      if (yakin.length === adaylar.length) return;
    }

    // An address stays in as long as one of its candidate notes is unmarked, so a new note at an
    // announced address can bring a further notice.
    const gruplar = adresleriGrupla(adaylar)
      .filter((g) => !g.notlar.every((n) => bildirilenler.has(n.id)))
      .sort((x, y) => x.distanceM - y.distanceM);
    if (gruplar.length === 0) return;
    const simdi = b.saat();
    // Returning before the marks are set leaves these addresses due, and a later fix can announce
    // them.
    if (simdi - sonBildirim < BEKLEME_MS) return;
    sonBildirim = simdi;
    for (const g of gruplar) for (const n of g.notlar) bildirilenler.add(n.id);
    bildir(gruplar);
  }

  function uygulamaDegisti(durum: string): void {
    if (durum === 'active') {
      void b.arkaPlanIzniniDenetle().catch(() => false);
      // Calls the inner baslat, which opens the watch, not the returned method of the same name.
      void baslat();
    } else if (!b.arkaPlanIzniVar()) {
      izlemeyiBirak();
    }
  }

  return {
    /** At mount: checks the background permission and follows the app state. */
    baslat(): void {
      void b.arkaPlanIzniniDenetle().catch(() => false);
      uygulamaDinlemesi ??= b.uygulama.dinle(uygulamaDegisti);
    },
    /** The notes holder's latest list and refresh, read at each fix. */
    notlariKur(liste: readonly Note[], tazele: (merkez: Coords, yaricapM: number) => Promise<void>): void {
      notlar = liste;
      notlariTazele = tazele;
    },
    /** Follows the setting and the signed-in rider. */
    ayarla(yeni: { acik: boolean; profilId: string | null }): void {
      profilId = yeni.profilId;
      if (yeni.acik === acik) return;
      acik = yeni.acik;
      if (acik) {
        void baslat();
      } else {
        kusak += 1;
        basliyor = false;
        izlemeyiBirak();
      }
    },
    /** Ends the watch and the app-state listener. */
    kapat(): void {
      kusak += 1;
      basliyor = false;
      acik = false;
      izlemeyiBirak();
      uygulamaDinlemesi?.();
      uygulamaDinlemesi = null;
    },
    izliyor: () => abonelik !== null,
  };
}

export type YakinlikDeposu = ReturnType<typeof yakinlikDeposu>;
