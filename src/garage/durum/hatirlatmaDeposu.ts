import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { cihazDeposu, type DegerDeposu } from '../../shell/depo/depoDegeri';
import { newId } from '../../shell/depo/newId';
import { bakimlariGetir } from '../cagrilar/bakimlariGetir';
import { bakimOzu } from '../cagrilar/bakimOzu';
import { bakimSil } from '../cagrilar/bakimSil';
import { bakimYaz } from '../cagrilar/bakimYaz';
import { kaydiDuzelt } from '../kurallar/kaydiDuzelt';
import { maintenanceInfo, OZEL } from '../kurallar/bakimTurleri';
import type { Olcu, Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { bakimBekleyenleriDegeri, hatirlaticilarDegeri } from './hatirlatmaKayitlari';

/** The parts of the notification gateway the holder schedules through. */
export type HatirlatmaGecidi = {
  prepareNotifications(): Promise<boolean>;
  scheduleReminder(reminder: Reminder, title: string, vehicle: Vehicle): Promise<string | null>;
  cancelReminder(id: string | null | undefined): Promise<void>;
};

/** What the holder reads of the session. */
export type HatirlatmaOturumu = {
  profilId: string | null;
  vehicles: readonly Vehicle[];
  /** The session's garage merge with the backend has finished. */
  garajEsitlendi: boolean;
};

export type HatirlatmaDurumu = {
  loading: boolean;
  reminders: Reminder[];
  notificationsAllowed: boolean;
};

/** A new reminder as the add screen gives it. */
export type YeniHatirlatma = {
  motor: Vehicle;
  kind: string;
  label: string;
  olcu: Olcu;
  araliKm?: number | null;
  sonKm?: number | null;
  araliAy?: number | null;
  lastDoneAt?: string;
};

/** A service done: when, and at what odometer reading. */
export type YapilanBakim = { tarih?: string; km?: number | null };

export type HatirlatmaIslemleri = {
  addReminder(yeni: YeniHatirlatma): Promise<void>;
  markDone(id: string, motor: Vehicle, yapilan: YapilanBakim): Promise<void>;
  removeReminder(id: string): Promise<void>;
  removeForVehicle(vehicleId: string): Promise<void>;
  kmDegisti(motor: Vehicle): Promise<void>;
};

export type HatirlatmaDeposu = HatirlatmaIslemleri & {
  durum(): HatirlatmaDurumu;
  abone(dinleyici: () => void): () => void;
  /** Reads the stored list; `loading` ends with it. */
  baslat(): Promise<void>;
  /** The session changed: signed in or out, the garage merged. */
  oturumDegisti(oturum: HatirlatmaOturumu): void;
  kapat(): void;
};

export type HatirlatmaDeposuBagimliliklari = {
  gecit: HatirlatmaGecidi;
  /** A backend is configured; fixed for the life of the app. */
  sunucuda: boolean;
  depo?: DegerDeposu;
  saat?: () => number;
  kimlik?: (onEk: string) => string;
};

/** Kept for a reminder the backend did not take: it never equals a real fingerprint. */
const GONDERILMEDI = '';

const sessiz = () => undefined;

/**
 * The reminders holder. The phone's list is the truth: every change is committed to the device store and,
 * once the signed-in profile's first sync has finished, sent to the backend as the reminders whose
 * fingerprint changed. What the backend did not take stays marked, is sent again at the next commit, and
 * wins over the backend's copy at the next first sync, so a change is never lost to a failed write.
 *
 * Operations and the merge of the first sync run one at a time; each commits to the list as it stands.
 */
export function hatirlatmaDeposu(bag: HatirlatmaDeposuBagimliliklari): HatirlatmaDeposu {
  const { gecit, sunucuda } = bag;
  const depo = bag.depo ?? cihazDeposu;
  const saat = bag.saat ?? Date.now;
  const kimlik = bag.kimlik ?? newId;

  let durum: HatirlatmaDurumu = { loading: true, reminders: [], notificationsAllowed: false };
  let canli = true;
  const dinleyiciler = new Set<() => void>();

  let oturum: HatirlatmaOturumu = { profilId: null, vehicles: [], garajEsitlendi: false };
  /** Moves whenever the sync's inputs change; a sync begun on older inputs drops its result. */
  let girdiSurumu = 0;
  /** Moves at sign-out; late work of the previous account changes nothing. */
  let hesapSurumu = 0;
  /** The profile whose first sync has started. */
  let isaret: string | null = null;
  /** Reminder id to the fingerprint last sent to or read from the backend; null until the first sync. */
  let izler: Map<string, string> | null = null;
  const bekleyen = { gonderilecek: new Set<string>(), silinecek: new Set<string>() };

  let sira: Promise<unknown> = Promise.resolve();
  let okunduCoz: () => void = sessiz;
  const okundu = new Promise<void>((coz) => {
    okunduCoz = coz;
  });
  let depoYazimi: Promise<unknown> = Promise.resolve();

  function ayarla(yama: Partial<HatirlatmaDurumu>) {
    if (!canli) return;
    durum = { ...durum, ...yama };
    for (const d of [...dinleyiciler]) d();
  }

  /** Runs after everything queued before it, once the stored list has been read. */
  function sirayla(is: () => Promise<void>): Promise<void> {
    const p = sira.then(() => okundu).then(is);
    sira = p.catch(sessiz);
    return p;
  }

  function listeyiYaz() {
    depoYazimi = depoYazimi.then(() => hatirlaticilarDegeri.yaz(durum.reminders, depo)).catch(sessiz);
  }

  function bekleyenleriYaz() {
    depoYazimi = depoYazimi
      .then(() =>
        bakimBekleyenleriDegeri.yaz(
          { gonderilecek: [...bekleyen.gonderilecek], silinecek: [...bekleyen.silinecek] },
          depo,
        ),
      )
      .catch(sessiz);
  }

  async function planla(r: Reminder, motor: Vehicle): Promise<Reminder> {
    await gecit.cancelReminder(r.notificationId).catch(sessiz);
    const izin = await gecit.prepareNotifications().catch(() => false);
    ayarla({ notificationsAllowed: izin });
    const id = izin ? await gecit.scheduleReminder(r, motor.name, motor).catch(() => null) : null;
    return { ...r, notificationId: id };
  }

  const iptalEt = (id: string | null) => {
    if (id) void gecit.cancelReminder(id).catch(sessiz);
  };

  /** Sends one reminder; a write the backend did not take is marked to be sent again. */
  function yolla(userId: string, r: Reminder, oz: string) {
    const hesap = hesapSurumu;
    void bakimYaz(userId, r).then((tamam) => {
      if (hesap !== hesapSurumu || izler?.get(r.id) !== oz) return;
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
    const hesap = hesapSurumu;
    void bakimSil(userId, id).then((tamam) => {
      if (hesap !== hesapSurumu || !izler || izler.has(id)) return;
      if (tamam) {
        if (bekleyen.silinecek.delete(id)) bekleyenleriYaz();
        return;
      }
      if (durum.reminders.some((r) => r.id === id)) return;
      izler.set(id, GONDERILMEDI);
      bekleyen.silinecek.add(id);
      bekleyenleriYaz();
    });
  }

  function kaydet(liste: Reminder[]) {
    const onceki = durum.reminders;
    ayarla({ reminders: liste });
    listeyiYaz();
    if (!sunucuda) return;
    if (izler && oturum.profilId) {
      const userId = oturum.profilId;
      const eski = izler;
      const yeni = new Map<string, string>();
      izler = yeni;
      for (const r of liste) {
        const oz = bakimOzu(r);
        yeni.set(r.id, oz);
        if (eski.get(r.id) !== oz) yolla(userId, r, oz);
      }
      for (const id of eski.keys()) if (!yeni.has(id)) sil(userId, id);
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

  /** An operation's work, dropped when the account changed while it waited; its new notices go too. */
  function hesaptaKaydet(hesap: number, liste: Reminder[], oncekiler: readonly Reminder[]) {
    if (hesap === hesapSurumu) {
      kaydet(liste);
      return;
    }
    const eskiIdler = new Set(oncekiler.map((r) => r.notificationId));
    for (const r of liste) if (!eskiIdler.has(r.notificationId)) iptalEt(r.notificationId);
  }

  async function addReminder(yeni: YeniHatirlatma): Promise<void> {
    await sirayla(async () => {
      const hesap = hesapSurumu;
      const simdi = new Date(saat()).toISOString();
      const km = yeni.olcu === 'km';
      const r: Reminder = {
        id: kimlik('bakim'),
        vehicleId: yeni.motor.id,
        kind: yeni.kind,
        label: yeni.label.trim() || maintenanceInfo(yeni.kind)?.label || 'Bakım',
        olcu: yeni.olcu,
        araliKm: km ? (yeni.araliKm ?? null) : null,
        sonKm: km ? (yeni.sonKm ?? null) : null,
        araliAy: km ? null : (yeni.araliAy ?? null),
        intervalDays: null,
        lastDoneAt: yeni.lastDoneAt ?? simdi,
        notificationId: null,
        createdAt: simdi,
      };
      const planli = await planla(r, yeni.motor);
      const eski =
        yeni.kind === OZEL
          ? undefined
          : durum.reminders.find((x) => x.vehicleId === yeni.motor.id && x.kind === yeni.kind);
      if (eski) await gecit.cancelReminder(eski.notificationId).catch(sessiz);
      hesaptaKaydet(hesap, [...durum.reminders.filter((x) => x !== eski), planli], durum.reminders);
    });
  }

  async function markDone(id: string, motor: Vehicle, yapilan: YapilanBakim): Promise<void> {
    await sirayla(async () => {
      const hesap = hesapSurumu;
      const liste = durum.reminders;
      const hedef = liste.find((r) => r.id === id);
      if (!hedef) return;
      const simdi = new Date(saat()).toISOString();
      const yeniler = await Promise.all(
        liste.map((r) => {
          if (r === hedef) {
            const sonKm = r.olcu === 'tarih' ? null : (yapilan.km ?? motor.odometerKm ?? r.sonKm);
            return planla({ ...r, lastDoneAt: yapilan.tarih ?? simdi, sonKm }, motor);
          }
          if (r.vehicleId === hedef.vehicleId && r.olcu === 'km') return planla(r, motor);
          return Promise.resolve(r);
        }),
      );
      hesaptaKaydet(hesap, yeniler, liste);
    });
  }

  async function kmDegisti(motor: Vehicle): Promise<void> {
    await sirayla(async () => {
      const hesap = hesapSurumu;
      const liste = durum.reminders;
      const yeniler = await Promise.all(
        liste.map((r) =>
          r.vehicleId === motor.id && r.olcu === 'km' ? planla(r, motor) : Promise.resolve(r),
        ),
      );
      hesaptaKaydet(hesap, yeniler, liste);
    });
  }

  async function removeReminder(id: string): Promise<void> {
    await sirayla(async () => {
      const r = durum.reminders.find((x) => x.id === id);
      if (!r) return;
      const hesap = hesapSurumu;
      await gecit.cancelReminder(r.notificationId).catch(sessiz);
      hesaptaKaydet(
        hesap,
        durum.reminders.filter((x) => x.id !== id),
        durum.reminders,
      );
    });
  }

  async function removeForVehicle(vehicleId: string): Promise<void> {
    await sirayla(async () => {
      const hesap = hesapSurumu;
      const gidenler = durum.reminders.filter((r) => r.vehicleId === vehicleId);
      await Promise.all(gidenler.map((r) => gecit.cancelReminder(r.notificationId).catch(sessiz)));
      hesaptaKaydet(
        hesap,
        durum.reminders.filter((r) => r.vehicleId !== vehicleId),
        durum.reminders,
      );
    });
  }

  function kosullariDene() {
    if (!canli || !sunucuda || durum.loading) return;
    const { profilId, garajEsitlendi } = oturum;
    if (!profilId || !garajEsitlendi || isaret === profilId) return;
    void ilkEsitleme(profilId);
  }

  async function ilkEsitleme(profilId: string): Promise<void> {
    isaret = profilId;
    const surum = girdiSurumu;
    const gecerli = () => canli && surum === girdiSurumu;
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
    await sirayla(async () => {
      if (!gecerli()) return birak();
      const motorlar = new Map(oturum.vehicles.map((v) => [v.id, v]));
      const yerel = durum.reminders;
      const yerelById = new Map(yerel.map((r) => [r.id, r]));
      const sunucuIdleri = new Set(sunucudakiler.map((r) => r.id));

      const kayitlar: Reminder[] = [];
      const gonderilecek = new Set<string>();
      const silinecek: string[] = [];
      for (const s of sunucudakiler) {
        if (bekleyen.silinecek.has(s.id)) {
          silinecek.push(s.id);
          continue;
        }
        const y = yerelById.get(s.id);
        if (y && bekleyen.gonderilecek.has(s.id)) {
          kayitlar.push(y);
          gonderilecek.add(y.id);
        } else {
          kayitlar.push(s);
        }
      }
      for (const y of yerel) {
        if (sunucuIdleri.has(y.id)) continue;
        if (motorlar.has(y.vehicleId)) {
          kayitlar.push(y);
          gonderilecek.add(y.id);
        } else {
          iptalEt(y.notificationId);
        }
      }

      const birlesik = await Promise.all(
        kayitlar.map((k) => {
          const onceki = yerelById.get(k.id)?.notificationId;
          if (onceki) return Promise.resolve({ ...kaydiDuzelt(k), notificationId: onceki });
          const motor = motorlar.get(k.vehicleId);
          const duz = kaydiDuzelt({ ...k, notificationId: null });
          return motor ? planla(duz, motor) : Promise.resolve(duz);
        }),
      );
      if (!gecerli()) {
        for (const r of birlesik)
          if (r.notificationId !== yerelById.get(r.id)?.notificationId) iptalEt(r.notificationId);
        return birak();
      }

      izler = new Map(birlesik.map((r) => [r.id, bakimOzu(r)]));
      bekleyen.gonderilecek = new Set(gonderilecek);
      bekleyen.silinecek = new Set(silinecek);
      ayarla({ reminders: birlesik });
      listeyiYaz();
      bekleyenleriYaz();
      for (const r of birlesik) if (gonderilecek.has(r.id)) yolla(profilId, r, izler.get(r.id)!);
      for (const id of silinecek) sil(profilId, id);
    });
  }

  function cikisYap() {
    hesapSurumu += 1;
    for (const r of durum.reminders) iptalEt(r.notificationId);
    ayarla({ reminders: [] });
    izler = null;
    isaret = null;
    bekleyen.gonderilecek.clear();
    bekleyen.silinecek.clear();
    listeyiYaz();
    bekleyenleriYaz();
  }

  /**
   * Another rider: nothing of the earlier one stays in memory and no answer for them lands. Online their
   * list goes as at sign-out; offline it stays stored with their garage and comes back with them only.
   */
  let sahibiniBekle = false;
  function bosalt() {
    if (sunucuda) {
      cikisYap();
      return;
    }
    hesapSurumu += 1;
    girdiSurumu += 1;
    for (const r of durum.reminders) iptalEt(r.notificationId);
    sahibiniBekle = true;
    ayarla({ reminders: [] });
  }
  const ayril = biniciyeBagla({ ad: 'RemindersProvider', bosalt, durum: () => durum });

  /**
   * Offline, after a change of rider: the stored reminders of the signed-in rider's motorcycles, their
   * notices scheduled again.
   */
  function sahibininkileriOku(o: HatirlatmaOturumu) {
    if (!sahibiniBekle || !o.profilId) return;
    sahibiniBekle = false;
    const hesap = hesapSurumu;
    const motorlar = new Map(o.vehicles.map((m) => [m.id, m]));
    void sirayla(async () => {
      const liste = await hatirlaticilarDegeri.oku(depo).catch((): Reminder[] => []);
      const sahibinin: Reminder[] = [];
      for (const r of liste) {
        const motor = motorlar.get(r.vehicleId);
        if (motor) sahibinin.push(await planla(r, motor));
      }
      if (hesap === hesapSurumu) ayarla({ reminders: sahibinin });
    });
  }

  function oturumDegisti(yeni: HatirlatmaOturumu) {
    const onceki = oturum;
    oturum = yeni;
    if (!sunucuda) sahibininkileriOku(yeni);
    if (onceki.profilId === yeni.profilId && onceki.garajEsitlendi === yeni.garajEsitlendi) return;
    girdiSurumu += 1;
    if (sunucuda && onceki.profilId && onceki.profilId !== yeni.profilId) {
      if (isaret !== null) {
        cikisYap();
      } else {
        // Never synced: nothing to clear but what the previous account left unsent.
        bekleyen.gonderilecek.clear();
        bekleyen.silinecek.clear();
      }
    }
    kosullariDene();
  }

  async function baslat(): Promise<void> {
    const hesap = hesapSurumu;
    const [okunan, bekleyenler] = await Promise.all([
      hatirlaticilarDegeri.oku(depo).catch((): Reminder[] => []),
      bakimBekleyenleriDegeri.oku(depo).catch(() => ({ gonderilecek: [], silinecek: [] })),
    ]);
    if (!canli) return;
    // The rider changed while the list was being read: it is not taken.
    const liste = hesap === hesapSurumu ? okunan : [];
    if (sunucuda) {
      for (const id of bekleyenler.gonderilecek) bekleyen.gonderilecek.add(id);
      for (const id of bekleyenler.silinecek) bekleyen.silinecek.add(id);
    }
    ayarla({ loading: false, reminders: liste });
    okunduCoz();
    girdiSurumu += 1;
    kosullariDene();
  }

  return {
    durum: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => {
        dinleyiciler.delete(dinleyici);
      };
    },
    baslat,
    oturumDegisti,
    kapat() {
      canli = false;
      ayril();
      okunduCoz();
    },
    addReminder,
    markDone,
    removeReminder,
    removeForVehicle,
    kmDegisti,
  };
}
