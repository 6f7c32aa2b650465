import type { AuthorInfo } from '../../account/tipler';
import type { Coords } from '../../kayitlar/Coords';
import { bayrak, depoDegeri, listeDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { duyuruTuruCoz, type DuyuruTuruId } from '../kurallar/duyuruTurleri';
import {
  kayitMi,
  metinListesi,
  metinYaDaBos,
  metinYaDaYok,
  sayiYaDaSifir,
  sayiYaDaYok,
} from '../../shell/sunucu/satirlar';

/** The author snapshot as a stored post keeps it: every field present. */
export type KayitliYazar = { [K in keyof AuthorInfo]-?: Exclude<AuthorInfo[K], undefined> };

/** A post kept on the device in offline mode. It has no counts. */
export type KayitliGonderi = KayitliYazar & {
  id: string;
  kind: string;
  topic: DuyuruTuruId | null;
  soru: boolean;
  yerAdi: string | null;
  photoUris: string[];
  text: string;
  coords: Coords | null;
  city: string;
  district: string;
  expiresAt: string | null;
  helperIds: string[];
  createdAt: string;
};

/** A reply kept on the device in offline mode. */
export type KayitliCevap = {
  id: string;
  postId: string;
  text: string;
  authorId: string;
  authorNickname: string;
  upvoteCount: number;
  createdAt: string;
  replyToId: string | null;
  replyToNickname: string | null;
};

type Ham = Record<string, unknown>;

const nesneler = (v: unknown): Ham[] =>
  Array.isArray(v)
    ? v.filter((x): x is Ham => !!x && typeof x === 'object' && typeof (x as Ham).id === 'string')
    : [];

function noktaOku(v: unknown): Coords | null {
  if (!v || typeof v !== 'object') return null;
  const lat = sayiYaDaYok((v as Ham).lat);
  const lng = sayiYaDaYok((v as Ham).lng);
  return lat === null || lng === null ? null : { lat, lng, accuracyM: sayiYaDaYok((v as Ham).accuracyM) };
}

/** The stored posts; an entry of the wrong shape is left out, a missing field reads as its default. */
export function kayitliGonderileriOku(v: unknown): KayitliGonderi[] {
  return nesneler(v).map((k) => ({
    id: k.id as string,
    kind: metinYaDaBos(k.kind),
    topic: duyuruTuruCoz(k.topic),
    soru: k.soru === true,
    yerAdi: metinYaDaYok(k.yerAdi),
    photoUris: metinListesi(k.photoUris),
    text: metinYaDaBos(k.text),
    coords: noktaOku(k.coords),
    city: metinYaDaBos(k.city),
    district: metinYaDaBos(k.district),
    expiresAt: metinYaDaYok(k.expiresAt),
    helperIds: metinListesi(k.helperIds),
    createdAt: metinYaDaBos(k.createdAt),
    authorId: metinYaDaBos(k.authorId),
    authorNickname: metinYaDaBos(k.authorNickname),
    authorPhotoUri: metinYaDaYok(k.authorPhotoUri),
    authorVehiclePhotoUri: metinYaDaYok(k.authorVehiclePhotoUri),
    authorVehicleType: metinYaDaYok(k.authorVehicleType),
    authorVehicleColor: metinYaDaYok(k.authorVehicleColor),
    authorVehicleName: metinYaDaYok(k.authorVehicleName),
  }));
}

export function kayitliCevaplariOku(v: unknown): KayitliCevap[] {
  return nesneler(v).map((k) => ({
    id: k.id as string,
    postId: metinYaDaBos(k.postId),
    text: metinYaDaBos(k.text),
    authorId: metinYaDaBos(k.authorId),
    authorNickname: metinYaDaBos(k.authorNickname),
    upvoteCount: sayiYaDaSifir(k.upvoteCount),
    createdAt: metinYaDaBos(k.createdAt),
    replyToId: metinYaDaYok(k.replyToId),
    replyToNickname: metinYaDaYok(k.replyToNickname),
  }));
}

/** The replies the rider upvoted: reply id to true. */
export function cevapOylariniOku(v: unknown): Record<string, true> {
  if (!kayitMi(v)) return {};
  const sonuc: Record<string, true> = {};
  for (const [id, oy] of Object.entries(v)) if (oy === true) sonuc[id] = true;
  return sonuc;
}

export const engellileriOku = (v: unknown): string[] => metinListesi(v);

/** The device's own posts, replies, reply votes and blocked riders, each read through its guard. */
export const gonderilerDegeri = depoDegeri<KayitliGonderi[]>(keys.posts, [], kayitliGonderileriOku);
export const cevaplarDegeri = depoDegeri<KayitliCevap[]>(keys.replies, [], kayitliCevaplariOku);
export const cevapOylariDegeri = depoDegeri<Record<string, true>>(keys.replyVotes, {}, cevapOylariniOku);
export const engellilerDegeri = depoDegeri<string[]>(keys.blockedUsers, [], engellileriOku);
/** The reports made without a backend; the notes holder adds its own to the same list. */
export const sikayetlerDegeri = listeDegeri(keys.reports);
/** True once the rider closed the home feed's invitation to add a motorcycle. */
export const motorDavetiKapaliDegeri = bayrak(keys.motorDavetiKapali);
