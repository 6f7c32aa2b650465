/*
 * Turns text into segments of valid fixes, dropping unusable lines without splitting the segment
 * they stand in.
 */
import type { Track, TrackPoint } from '../surusTipleri';

const sayi = (alan: string | undefined): number => {
  // A missing field becomes NaN and fails the finite checks below, while Number reads a blank one
  // as 0.
  if (alan === undefined) return NaN;
  return Number(alan);
};

/**
 * Reads the recorder's track text: one fix per line "lat,lng,alt,speed,time", a line "#" between segments.
 */
export function noktalariCoz(metin: string): Track {
  const iz: Track = [];
  let bolum: TrackPoint[] = [];
  for (const ham of metin.split('\n')) {
    const satir = ham.trim();
    if (satir === '') continue;
    if (satir === '#') {
      // Repeated or leading breaks leave no empty segment.
      if (bolum.length > 0) {
        iz.push(bolum);
        bolum = [];
      }
      continue;
    }
    const alanlar = satir.split(',');
    const lat = sayi(alanlar[0]);
    const lng = sayi(alanlar[1]);
    const alt = sayi(alanlar[2]);
    const hiz = sayi(alanlar[3]);
    const t = sayi(alanlar[4]);
    // Position and time are required; altitude and speed have fallbacks of 0 and null.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || !Number.isFinite(t)) continue;
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) continue;
    bolum.push({
      lat,
      lng,
      alt: Number.isFinite(alt) ? alt : 0,
      hiz: Number.isFinite(hiz) && hiz >= 0 ? hiz : null,
      t,
    });
  }
  // The last segment needs no closing break.
  if (bolum.length > 0) iz.push(bolum);
  return iz;
}
