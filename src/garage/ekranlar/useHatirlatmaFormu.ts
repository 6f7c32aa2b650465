/*
 * Holds the raw choices and texts of the add-reminder form and derives the rest from them on each
 * render, so derived values can't go stale. Picking a kind through `turSec` presets the measure
 * and the official term. `eksik` is worked out last, from the same values the form returns.
 */
import { useState } from 'react';

import { useReminders } from '../durum/RemindersProvider';
import { maintenanceInfo, maintenanceKinds, OZEL } from '../kurallar/bakimTurleri';
import { ayEkle } from '../kurallar/hatirlatmaHesabi';
import { hatirlatmaEksigi } from '../kurallar/hatirlatmaEksigi';
import { tahminiKm } from '../kurallar/kilometre';
import { sayiOku } from '../parcalar/sayiOku';
import type { Olcu } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';

/**
 * The add-reminder form: what the rider chose and typed, and what follows from it for the motorcycle
 * (the kinds still offered, the interval, the readings, the next date, and what is still missing).
 * Null while the motorcycle is missing.
 */
export function useHatirlatmaFormu(motor: Vehicle | undefined) {
  const { forVehicle } = useReminders();
  const [tur, setTur] = useState<string | null>(null);
  const [ozelAd, setOzelAd] = useState('');
  const [olcu, setOlcu] = useState<Olcu>('km');
  const [aralikYazisi, setAralikYazisi] = useState('');
  const [kmYazisi, setKmYazisi] = useState('');
  const [sonKmYazisi, setSonKmYazisi] = useState('');
  const [tarih, setTarih] = useState(() => new Date());
  const [resmiSure, setResmiSure] = useState<number | null>(null);

  // Has to stay below the hooks above, which must run on each render even while there is no
  // motorcycle.
  if (!motor) return null;

  const tahmin = tahminiKm(motor);
  const kmIle = olcu === 'km';
  const kmSor = kmIle && tahmin === null;
  // The estimate wins; the typed reading counts only when there is none, which is also when
  // `kmSor` asks for it.
  const suankiKm = tahmin ?? sayiOku(kmYazisi);
  const sahipOlunan = new Set(forVehicle(motor.id).map((r) => r.kind));
  const sunulanlar = maintenanceKinds.filter((k) => !sahipOlunan.has(k.id));
  const satir = tur && tur !== OZEL ? maintenanceInfo(tur) : null;
  const resmi = !!satir?.resmiSureAy;
  const etiket = tur === OZEL ? ozelAd.trim() : (satir?.label ?? '');
  // The fixed term applies only to an official kind measured by date; otherwise the typed interval
  // counts.
  const aralik = !kmIle && resmi ? resmiSure : sayiOku(aralikYazisi);
  // Left blank, the last service is taken as done at the current reading.
  const sonKm = sonKmYazisi.trim() ? sayiOku(sonKmYazisi) : suankiKm;
  // An interval of null or 0 gives no next date.
  const bitis = !kmIle && aralik ? ayEkle(tarih.getTime(), aralik) : null;
  const eksik = hatirlatmaEksigi({ tur, etiket, olcu, aralik, suankiKm, sonKm });

  // Typed texts survive a change of kind; the measure and the term are replaced, so a term from an
  // earlier kind can't linger.
  function turSec(id: string) {
    const k = id === OZEL ? null : maintenanceInfo(id);
    setTur(id);
    setOlcu(k?.olcu ?? 'km');
    setResmiSure(k?.resmiSureAy ?? null);
  }

  return {
    tur,
    turSec,
    ozelAd,
    setOzelAd,
    olcu,
    setOlcu,
    aralikYazisi,
    setAralikYazisi,
    kmYazisi,
    setKmYazisi,
    sonKmYazisi,
    setSonKmYazisi,
    tarih,
    setTarih,
    resmiSure,
    setResmiSure,
    tahmin,
    kmIle,
    kmSor,
    suankiKm,
    sunulanlar,
    satir,
    resmi,
    etiket,
    aralik,
    sonKm,
    bitis,
    eksik,
  };
}

export type HatirlatmaFormu = NonNullable<ReturnType<typeof useHatirlatmaFormu>>;
