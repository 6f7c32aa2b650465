import { useRef, useState } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import type { Coords } from '../../kayitlar/Coords';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { findPersonalInfo, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { distanceMeters } from '../../ui/metin/mesafe';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { formatAge } from '../../ui/metin/zaman';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useNotes } from '../durum/NotesProvider';
import { insanBilgisiBul } from '../kurallar/insanBilgisiBul';
import type { NoteView } from '../Note';

/** A point picked on the map may lie at most this far from the rider. */
export const EN_FAZLA_UZAKLIK_M = 500;
/** An own note this close to the note point stands at the same door. */
const AYNI_KAPI_M = 25;

/**
 * The rider's own note at the door of the point, measured from the point itself. The holder's view
 * distances may come from an earlier refresh centre, which would put a note at another address here.
 */
export function kapidakiKendiNotu(gorunumler: readonly NoteView[], nokta: Coords): NoteView | null {
  let bulunan: { not: NoteView; m: number } | null = null;
  for (const not of gorunumler) {
    if (!not.isMine) continue;
    const m = distanceMeters(nokta, not.coords);
    if (m <= AYNI_KAPI_M && (!bulunan || m < bulunan.m)) bulunan = { not, m };
  }
  return bulunan?.not ?? null;
}

function sakinUyarisiMetni(parcalar: readonly string[]): string {
  return (
    `Notunda orada yaşayanlar hakkında bilgi var: ${parcalar.map((p) => `"${p}"`).join(', ')}.\n\n` +
    'Kimin yalnız yaşadığı, evin ne zaman boş olduğu ya da anahtarın yeri gibi bilgiler kötü niyetli birinin işine yarar. Lütfen çıkar.'
  );
}

/** What a note is left with: its point, the address found for it and what the rider picked. */
export type NotTaslagi = {
  notNoktasi: Coords | null;
  hassasiyet: number | null;
  cokUzak: boolean;
  etiketler: string[];
  foto: string | null;
  adres: string | null;
};

export type NotKaydi = {
  /** The checks before a save: words, personal details, residents and an own note at the same door. */
  denetle: (yazi: string, sakinSorulmasin: boolean) => void;
  /** Saves once, replacing the note `eskiId` when given. */
  kaydet: (yazi: string, eskiId: string | null) => Promise<void>;
  mesgul: boolean;
  /** Personal details found in the text, for the warning that offers to remove them. */
  bulgular: PersonalInfoFinding[] | null;
  bulgulariKapat: () => void;
};

/** Checking and saving an address note; the screen closes once the note is saved. */
export function useNotKaydi(taslak: NotTaslagi): NotKaydi {
  const notlar = useNotes();
  const { profile, yazarBilgisi } = useSession();
  const menu = useEylemMenusu();
  const router = useRouter();
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);

  // What a later step (a sheet option, an alert button, a retry) needs is read when it runs.
  const guncel = useRef(taslak);
  guncel.current = taslak;

  async function kaydetBirKez(yazi: string, eskiId: string | null): Promise<void> {
    const g = guncel.current;
    const yazar = yazarBilgisi();
    if (!g.notNoktasi || !profile || !yazar) return;
    if (g.cokUzak) {
      uyar(
        'Bu nokta çok uzak',
        `Haritadan seçilen yere not bırakmak için en fazla ${EN_FAZLA_UZAKLIK_M} m yakınında olmalısın. Oraya yaklaşınca tekrar dene.`,
      );
      return;
    }
    const sonuc = await notlar.addNote(
      {
        coords: { lat: g.notNoktasi.lat, lng: g.notNoktasi.lng, accuracyM: g.hassasiyet },
        addressLabel: g.adres,
        tags: g.etiketler,
        text: yazi,
        photoUri: g.foto,
      },
      yazar,
    );
    if (sonuc.ok) {
      if (eskiId) await notlar.deleteNote(eskiId);
      router.back();
      return;
    }
    uyar('Not kaydedilemedi', `${sonuc.hata} Yazdıkların duruyor.`, {
      etiket: 'Tekrar dene',
      onPress: () => void kaydet(yazi, eskiId),
    });
  }
  const { calistir: kaydet, mesgul } = useTekSefer(kaydetBirKez);

  function denetle(yazi: string, sakinSorulmasin: boolean): void {
    if (uygunsuzKelime(yazi)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    const kisisel = findPersonalInfo(yazi);
    if (kisisel.length > 0) {
      setBulgular(kisisel);
      return;
    }
    if (!sakinSorulmasin) {
      const sakin = insanBilgisiBul(yazi);
      if (sakin.length > 0) {
        sistemUyarisi('Not binayla ilgili olmalı', sakinUyarisiMetni(sakin.map((s) => s.parca)), [
          { text: 'Düzelt', style: 'cancel' },
          { text: 'Yine de kaydet', style: 'destructive', onPress: () => denetle(yazi, true) },
        ]);
        return;
      }
    }
    const nokta = guncel.current.notNoktasi;
    if (nokta && profile) {
      const eski = kapidakiKendiNotu(notlar.nearby(nokta, Number.POSITIVE_INFINITY, profile.id), nokta);
      if (eski) {
        const ne = eski.text?.trim() ? `"${eski.text.trim().slice(0, 60)}"` : 'etiketlerle bıraktığın not';
        menu.ac({
          baslik: 'Bu kapıya zaten not bırakmışsın',
          aciklama: `${formatAge(eski.createdAt)}: ${ne}`,
          secenekler: [
            {
              etiket: 'Eskisini kaldır, bunu bırak',
              ikon: 'swap-horizontal-outline',
              onPress: () => void kaydet(yazi, eski.id),
            },
            { etiket: 'İkisi de kalsın', ikon: 'add-circle-outline', onPress: () => void kaydet(yazi, null) },
          ],
        });
        return;
      }
    }
    void kaydet(yazi, null);
  }

  return { denetle, kaydet, mesgul, bulgular, bulgulariKapat: () => setBulgular(null) };
}
