import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { cihazDeposu, type DegerDeposu } from '../../shell/depo/depoDegeri';
import { newId } from '../../shell/depo/newId';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { hatirlatmaIslemleri, type HatirlatmaIslemleri } from './hatirlatmaIslemleri';
import type {
  HatirlatmaCekirdegi,
  HatirlatmaDurumu,
  HatirlatmaKaynakSecimi,
  HatirlatmaOturumu,
} from './hatirlatmaKaynagi';
import { hatirlaticilarDegeri } from './hatirlatmaKayitlari';

export type { HatirlatmaIslemleri, YapilanBakim, YeniHatirlatma } from './hatirlatmaIslemleri';
export type { HatirlatmaDurumu, HatirlatmaOturumu } from './hatirlatmaKaynagi';

/** The parts of the notification gateway the holder schedules through. */
export type HatirlatmaGecidi = {
  prepareNotifications(): Promise<boolean>;
  scheduleReminder(reminder: Reminder, title: string, vehicle: Vehicle): Promise<string | null>;
  cancelReminder(id: string | null | undefined): Promise<void>;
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
  /** Where the list goes besides the phone (`sunucuHatirlatmalari` or `yerelHatirlatmalari`); fixed for the life of the app. */
  kaynak: HatirlatmaKaynakSecimi;
  depo?: DegerDeposu;
  saat?: () => number;
  kimlik?: (onEk: string) => string;
};

const sessiz = () => undefined;

/**
 * The reminders holder. The phone's list is the truth: every change is committed to the device store and
 * handed to the source, which sends it to the backend or keeps it on the phone only.
 *
 * Operations and the merge of the first sync run one at a time; each commits to the list as it stands.
 */
export function hatirlatmaDeposu(bag: HatirlatmaDeposuBagimliliklari): HatirlatmaDeposu {
  const { gecit } = bag;
  const depo = bag.depo ?? cihazDeposu;

  let durum: HatirlatmaDurumu = { loading: true, reminders: [], notificationsAllowed: false };
  let canli = true;
  const dinleyiciler = new Set<() => void>();

  let oturum: HatirlatmaOturumu = { profilId: null, vehicles: [], garajEsitlendi: false };
  /** Moves at every change of rider; late work of the previous account changes nothing. */
  let hesapSurumu = 0;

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

  function depoyaYaz(yaz: () => Promise<unknown>) {
    depoYazimi = depoYazimi.then(yaz).catch(sessiz);
  }

  const cekirdek: HatirlatmaCekirdegi = {
    depo,
    durum: () => durum,
    ayarla,
    canli: () => canli,
    oturum: () => oturum,
    hesap: () => hesapSurumu,
    hesabiKapat() {
      hesapSurumu += 1;
    },
    sirayla(is) {
      const p = sira.then(() => okundu).then(is);
      sira = p.catch(sessiz);
      return p;
    },
    depoyaYaz,
    listeyiYaz() {
      depoyaYaz(() => hatirlaticilarDegeri.yaz(durum.reminders, depo));
    },
    async planla(r, motor) {
      await gecit.cancelReminder(r.notificationId).catch(sessiz);
      const izin = await gecit.prepareNotifications().catch(() => false);
      ayarla({ notificationsAllowed: izin });
      const id = izin ? await gecit.scheduleReminder(r, motor.name, motor).catch(() => null) : null;
      return { ...r, notificationId: id };
    },
    iptalEt(id) {
      if (id) void gecit.cancelReminder(id).catch(sessiz);
    },
  };
  const kaynak = bag.kaynak(cekirdek);

  /** An operation's work, dropped when the account changed while it waited; its new notices go too. */
  function hesaptaKaydet(hesap: number, liste: Reminder[], oncekiler: readonly Reminder[]) {
    if (hesap === hesapSurumu) {
      const onceki = durum.reminders;
      ayarla({ reminders: liste });
      cekirdek.listeyiYaz();
      kaynak.kaydedildi(onceki, liste);
      return;
    }
    const eskiIdler = new Set(oncekiler.map((r) => r.notificationId));
    for (const r of liste) if (!eskiIdler.has(r.notificationId)) cekirdek.iptalEt(r.notificationId);
  }

  const islemler = hatirlatmaIslemleri(cekirdek, {
    cancelReminder: (id) => gecit.cancelReminder(id),
    saat: bag.saat ?? Date.now,
    kimlik: bag.kimlik ?? newId,
    hesaptaKaydet,
  });

  const ayril = biniciyeBagla({ ad: 'RemindersProvider', bosalt: () => kaynak.bosalt(), durum: () => durum });

  async function baslat(): Promise<void> {
    const hesap = hesapSurumu;
    const [okunan] = await Promise.all([
      hatirlaticilarDegeri.oku(depo).catch((): Reminder[] => []),
      kaynak.oku(),
    ]);
    if (!canli) return;
    // The rider changed while the list was being read: it is not taken.
    const liste = hesap === hesapSurumu ? okunan : [];
    ayarla({ loading: false, reminders: liste });
    okunduCoz();
    kaynak.okundu();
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
    oturumDegisti(yeni) {
      const onceki = oturum;
      oturum = yeni;
      kaynak.oturumDegisti(onceki, yeni);
    },
    kapat() {
      canli = false;
      ayril();
      okunduCoz();
    },
    ...islemler,
  };
}
