import { useEffect, useState } from 'react';

import type { Ride } from '../Ride';
import { surusOzetleri } from '../cagrilar/surusCagrilari';

const TOPLAMA_MS = 60;
const PARTI = 100;

// One cache for the whole app: post id to its ride, or null when it has none.
const onbellek = new Map<string, Ride | null>();
const kuyruk: string[] = [];
const aboneler = new Map<string, Set<(r: Ride | null) => void>>();
let zamanlayici: ReturnType<typeof setTimeout> | null = null;

function sirayaKoy(postId: string): void {
  if (!kuyruk.includes(postId)) kuyruk.push(postId);
  zamanlayici ??= setTimeout(topluGetir, TOPLAMA_MS);
}

function topluGetir(): void {
  zamanlayici = null;
  const idler = kuyruk.splice(0, PARTI);
  if (kuyruk.length > 0) zamanlayici = setTimeout(topluGetir, TOPLAMA_MS);
  if (idler.length === 0) return;
  void surusOzetleri(idler).then((sonuc) => {
    if (!sonuc.ok) return;
    for (const id of idler) {
      const ride = sonuc.data.get(id) ?? null;
      onbellek.set(id, ride);
      for (const haber of [...(aboneler.get(id) ?? [])]) haber(ride);
    }
  });
}

/** The ride a post carries, gathered with the other posts on screen in one call; null until known. */
export function useSurusOzeti(postId: string | null): Ride | null {
  const [deger, setDeger] = useState<{ id: string | null; ride: Ride | null }>(() => ({
    id: postId,
    ride: postId ? (onbellek.get(postId) ?? null) : null,
  }));
  useEffect(() => {
    // A post already cached, with a ride or without, is read from the cache and asked no more.
    if (!postId || onbellek.has(postId)) return;
    const haber = (ride: Ride | null) => setDeger({ id: postId, ride });
    let kume = aboneler.get(postId);
    if (!kume) {
      kume = new Set();
      aboneler.set(postId, kume);
    }
    kume.add(haber);
    sirayaKoy(postId);
    return () => {
      kume.delete(haber);
    };
  }, [postId]);
  if (!postId) return null;
  if (deger.id !== postId) return onbellek.get(postId) ?? null;
  return deger.ride;
}

/** Forgets the post's cached ride and asks again in the next batch. */
export function surusOzetiniTazele(postId: string): void {
  onbellek.delete(postId);
  sirayaKoy(postId);
}

/** For tests: an empty cache, as when the app starts. */
export function surusOzetleriniSifirla(): void {
  onbellek.clear();
  kuyruk.length = 0;
  aboneler.clear();
  if (zamanlayici) clearTimeout(zamanlayici);
  zamanlayici = null;
}
