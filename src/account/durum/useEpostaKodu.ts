import { useCallback, useEffect, useRef, useState } from 'react';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { useTekSefer } from '../../shell/useTekSefer';
import { epostaKodunuDogrula } from '../cagrilar/epostaKodlari';
import { kimlikSuz, kodSuz } from '../kurallar/girdiSuzgecleri';
import { epostaBicimliMi } from '../kurallar/epostaBicimi';
import { yeniKodKalan } from '../kurallar/yeniKodKalan';
import { kirp, kucukHarfNotr } from '../kurallar/sifreKurallari';

const KOD_UZUNLUGU = 6;

export type EpostaAdimi = 'eposta' | 'kod';

/** Mails a code to the address. */
export type KodGonderici = (eposta: string) => Promise<SafeResult<unknown>>;
/** What is done once the code is proved: given the address and the token of the check. */
export type KanitIslemi = (eposta: string, jeton: string) => unknown;

export type EpostaKodu = {
  adim: EpostaAdimi;
  eposta: string;
  epostaHatasi: string | null;
  gonderiliyor: boolean;
  kod: string;
  kodHatasi: string | null;
  dogruluyor: boolean;
  epostaGecerli: boolean;
  tekrarKalan: number;
  /** Back to the address step; what was typed stays. */
  geri: () => void;
  setEposta: (metin: string) => void;
  /** Sends a code; the flag tells whether it was asked for on the address step. */
  kodGonder: (adresAdimindan: boolean) => Promise<void>;
  kodDegis: (metin: string) => void;
  kodDogrula: (kod?: string) => Promise<void>;
};

/** A proved code with its token, kept while the screen is open. */
type Kanit = { eposta: string; kod: string; jeton: string };

/**
 * The e-mail code flow: an address, a code mailed to it, the code typed back and checked. A code is
 * spent by its check, so once one has been proved its token is kept: verifying the same code for the
 * same address again hands the kept token to the proof step instead of checking the code a second time.
 */
export function useEpostaKodu(gonder: KodGonderici, kanitlandi: KanitIslemi): EpostaKodu {
  const [adim, setAdim] = useState<EpostaAdimi>('eposta');
  const [eposta, epostaAyarla] = useState('');
  const [epostaHatasi, setEpostaHatasi] = useState<string | null>(null);
  const [gonderildi, setGonderildi] = useState(0);
  const [kod, setKod] = useState('');
  const [kodHatasi, setKodHatasi] = useState<string | null>(null);
  const [saat, setSaat] = useState(() => Date.now());

  const epostaRef = useRef('');
  const kodRef = useRef('');
  const kanitRef = useRef<Kanit | null>(null);
  const takili = useRef(true);
  const islemler = useRef({ gonder, kanitlandi });

  useEffect(() => {
    islemler.current = { gonder, kanitlandi };
  });

  useEffect(() => {
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);

  useEffect(() => {
    if (adim !== 'kod') return;
    const zamanlayici = setInterval(() => setSaat(Date.now()), 1000);
    return () => clearInterval(zamanlayici);
  }, [adim]);

  const kodAyarla = useCallback((yeni: string) => {
    kodRef.current = yeni;
    setKod(yeni);
  }, []);

  const geri = useCallback(() => setAdim('eposta'), []);

  const setEposta = useCallback((metin: string) => {
    const yeni = kimlikSuz(metin);
    epostaRef.current = yeni;
    epostaAyarla(yeni);
    setEpostaHatasi(null);
  }, []);

  const { calistir: gonderme, mesgul: gonderiliyor } = useTekSefer(
    async (adres: string, adresAdimindan: boolean) => {
      setEpostaHatasi(null);
      setKodHatasi(null);
      const sonuc = await islemler.current.gonder(adres);
      if (!takili.current) return;
      if (sonuc.ok) {
        const simdi = Date.now();
        kanitRef.current = null;
        setGonderildi(simdi);
        setSaat(simdi);
        kodAyarla('');
        setAdim('kod');
      } else if (adresAdimindan) {
        setEpostaHatasi(sonuc.hata);
      } else {
        setKodHatasi(sonuc.hata);
      }
    },
  );

  const kodGonder = useCallback(
    async (adresAdimindan: boolean) => {
      const adres = epostaRef.current;
      if (!epostaBicimliMi(adres)) return;
      await gonderme(adres, adresAdimindan);
    },
    [gonderme],
  );

  const { calistir: dogrulama, mesgul: dogruluyor } = useTekSefer(async (adres: string, girilen: string) => {
    const sonuc = await epostaKodunuDogrula(adres, girilen);
    if (!takili.current) return;
    if (sonuc.ok) {
      kanitRef.current = { eposta: adres, kod: girilen, jeton: sonuc.data };
      islemler.current.kanitlandi(adres, sonuc.data);
    } else {
      setKodHatasi(sonuc.hata);
    }
  });

  const kodDogrula = useCallback(
    async (verilen?: string) => {
      const girilen = verilen ?? kodRef.current;
      // While a check runs a call changes nothing, not even the shown error.
      if (dogruluyor || girilen.length !== KOD_UZUNLUGU) return;
      const adres = kucukHarfNotr(kirp(epostaRef.current));
      setKodHatasi(null);
      const kanit = kanitRef.current;
      if (kanit && kanit.eposta === adres && kanit.kod === girilen) {
        islemler.current.kanitlandi(adres, kanit.jeton);
        return;
      }
      await dogrulama(adres, girilen);
    },
    [dogruluyor, dogrulama],
  );

  const kodDegis = useCallback(
    (metin: string) => {
      const yeni = kodSuz(metin);
      kodAyarla(yeni);
      setKodHatasi(null);
      if (yeni.length === KOD_UZUNLUGU) void kodDogrula(yeni);
    },
    [kodAyarla, kodDogrula],
  );

  return {
    adim,
    eposta,
    epostaHatasi,
    gonderiliyor,
    kod,
    kodHatasi,
    dogruluyor,
    epostaGecerli: epostaBicimliMi(eposta),
    tekrarKalan: yeniKodKalan(gonderildi, saat),
    geri,
    setEposta,
    kodGonder,
    kodDegis,
    kodDogrula,
  };
}
