import { konumCephesi } from '../map/konum/konumCephesi';
import { konumDeposu } from '../map/konum/konumDeposu';
import { adresModulu, konumModulu, type YerelAdres } from '../shell/native/moduller';
import { sahteModulKur } from './sahteModul';
import { sahteCihazKonumu } from './sahteCihazKonumu';
import { sahteAdresModulu, sahteKonumModulu, type SahteKonumAyari } from './sahteKonumModulleri';

/**
 * A location holder for tests, built on stand-ins: the fake device facility, the native location and
 * geocoding modules (installed under their names until `kaldir`), a key store in memory and an app that
 * can be sent to the background.
 */
export function testKonumu(
  ayar: { yerel?: Partial<SahteKonumAyari> | null; adresler?: YerelAdres[]; ertelendi?: boolean } = {},
) {
  const cihaz = sahteCihazKonumu();
  const yerel = sahteKonumModulu(ayar.yerel ?? {});
  const adres = sahteAdresModulu({ tersCozumle: ayar.adresler ?? [] });
  const kaldirilacak = [
    ayar.yerel === null ? () => undefined : sahteModulKur('VelkoraKonum', yerel.modul),
    sahteModulKur('VelkoraAdres', adres.modul),
  ];
  const cephe = konumCephesi({ cihaz: cihaz.kaynak, konumModulu, adresModulu });
  const kayit = { ertelendi: ayar.ertelendi ?? false, yazilan: [] as boolean[], yazmaHatasi: false };
  const dinleyiciler = new Set<(onde: boolean) => void>();
  const uygulama = {
    onde: true,
    /** Sends the app to the background (false) or brings it back. */
    ondeOl(onde: boolean) {
      uygulama.onde = onde;
      for (const d of [...dinleyiciler]) d(onde);
    },
  };
  const depo = konumDeposu({
    konum: cephe,
    ertelendi: {
      oku: async () => kayit.ertelendi,
      yaz: async (v) => {
        if (kayit.yazmaHatasi) throw new Error('depo dolu');
        kayit.ertelendi = v;
        kayit.yazilan.push(v);
      },
    },
    uygulama: {
      ondeMi: () => uygulama.onde,
      dinle(d) {
        dinleyiciler.add(d);
        return () => {
          dinleyiciler.delete(d);
        };
      },
    },
  });
  return {
    cihaz,
    yerel,
    adres,
    cephe,
    depo,
    kayit,
    uygulama,
    kaldir: () => kaldirilacak.forEach((k) => k()),
  };
}
