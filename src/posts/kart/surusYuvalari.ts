import type { ComponentType } from 'react';

/** The ride a chat post carries, as far as a post needs to know it. */
export type GonderiSurusu = { readonly id: string };

/** What a post hands to the card of its ride. */
export type SurusKartiYuvasiProps = {
  s: GonderiSurusu;
  fotograflar?: readonly string[];
  yazar: { ad: string; foto?: string | null };
  onPress: () => void;
  onMenu?: () => void;
  eylemler?: {
    /** Without an operation (signed out) the cell does nothing. */
    begeni: { sayi: number; dolu: boolean; onPress?: () => void };
    yorum: { sayi: number; onPress: () => void };
    onPaylas: () => void;
    kayit: { dolu: boolean; onPress: () => void };
  };
};

/**
 * What the post screens draw of the rides feature: a chat post that carries a ride is drawn as the ride's
 * card, and the explore screen has a tab of routes. Rides sit above posts in the order of the features, so
 * the composition root fills these slots at start (`surusYuvalariniKur`).
 */
export type SurusYuvalari = {
  /** The ride of a post, or null while none is known; a hook, the same one on every draw. */
  useSurus: (postId: string | null) => GonderiSurusu | null;
  SurusKarti: ComponentType<SurusKartiYuvasiProps>;
  RotalarListesi: ComponentType;
};

const BOS: SurusYuvalari = {
  useSurus: () => null,
  SurusKarti: () => null,
  RotalarListesi: () => null,
};

let yuvalar: SurusYuvalari = BOS;

/** Fills the slots; called once, before any post screen is drawn. */
export function surusYuvalariniKur(y: SurusYuvalari): void {
  yuvalar = y;
}

/** The slots as the composition root filled them (empty ones before that: no ride is drawn). */
export function surusYuvalari(): SurusYuvalari {
  return yuvalar;
}
