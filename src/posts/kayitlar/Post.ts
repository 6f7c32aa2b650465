/*
 * Turns a post row of the backend, in which any column may be missing, into a Post whose fields
 * are all set. Missing texts become empty or null and missing counts 0 or null, depending on
 * whether the screens must tell "none" from "unknown". Two older shapes are folded in on the way:
 * a single photo beside the list, and questions stored as a kind of their own.
 */
import type { Coords } from '../../kayitlar/Coords';
import type { Database } from '../../shell/sunucu/database.types';
import { duyuruTuruCoz, type DuyuruTuruId } from '../kurallar/duyuruTurleri';
import {
  doluMetinYaDaYok,
  metinListesi,
  metinYaDaBos,
  metinYaDaYok,
  sayiYaDaSifir,
  sayiYaDaYok,
} from '../../shell/sunucu/satirlar';

/** A post of kind "sohbet", "duyuru" (a road condition) or "yardim" (a help request). */
export type Post = {
  id: string;
  kind: string;
  /**
   * Null also when the row names a topic the app doesn't know.
   */
  topic: DuyuruTuruId | null;
  text: string;
  photoUris: string[];
  likeCount: number;
  iLiked: boolean;
  viewCount: number;
  coords: Coords | null;
  city: string;
  district: string;
  authorId: string;
  authorNickname: string;
  authorPhotoUri: string | null;
  authorVehiclePhotoUri: string | null;
  authorVehicleType: string | null;
  authorVehicleColor: string | null;
  authorVehicleName: string | null;
  expiresAt: string | null;
  createdAt: string;
  helperCount: number;
  imHelping: boolean;
  replyCount: number;
  /**
   * Set only when both the name and the text of the last reply are there.
   */
  sonCevap: { yazan: string; metin: string } | null;
  /**
   * Null means the distance is not known, which differs from 0 metres.
   */
  distanceM: number | null;
  /**
   * The row's own flag wins when it is a boolean; without one, a row of kind "soru" counts as a
   * question.
   */
  soru: boolean;
  yerAdi: string | null;
  yazarUyeOlma: string | null;
  yazarNotSayisi: number | null;
};

/** A post row as the post procedures answer it; older rows may carry one `photo_url` instead of a list. */
export type GonderiSatiri = Partial<Database['public']['CompositeTypes']['gonderi_satiri']> & {
  photo_url?: string | null;
};

/**
 * Kind "soru" doesn't survive the conversion: such a row comes out as "sohbet" with the question
 * flag deciding the rest. Flags such as iLiked are true only for a real true, so a missing value
 * reads as false.
 */
export function gonderiyeCevir(satir: GonderiSatiri): Post {
  // The list wins when it has entries; the single photo is used only for an empty list, and an
  // empty single address gives no photo.
  const liste = metinListesi(satir.photo_urls);
  const tekFoto = doluMetinYaDaYok(satir.photo_url);
  // Read as null and not as 0 when missing, so that half a position, say 41 without a longitude,
  // gives no coords.
  const lat = sayiYaDaYok(satir.lat);
  const lng = sayiYaDaYok(satir.lng);
  const yazan = doluMetinYaDaYok(satir.last_reply_nickname);
  const sonMetin = doluMetinYaDaYok(satir.last_reply_body);
  return {
    id: metinYaDaBos(satir.id),
    kind: satir.kind === 'soru' ? 'sohbet' : metinYaDaBos(satir.kind),
    topic: duyuruTuruCoz(satir.topic),
    text: metinYaDaBos(satir.body),
    photoUris: liste.length > 0 ? liste : tekFoto ? [tekFoto] : [],
    likeCount: sayiYaDaSifir(satir.like_count),
    iLiked: satir.i_liked === true,
    viewCount: sayiYaDaSifir(satir.view_count),
    coords: lat === null || lng === null ? null : { lat, lng, accuracyM: null },
    city: metinYaDaBos(satir.city),
    district: metinYaDaBos(satir.district),
    authorId: metinYaDaBos(satir.author_id),
    authorNickname: metinYaDaBos(satir.author_nickname),
    authorPhotoUri: metinYaDaYok(satir.author_photo),
    authorVehiclePhotoUri: metinYaDaYok(satir.author_vehicle_photo),
    authorVehicleType: metinYaDaYok(satir.author_vehicle_type),
    authorVehicleColor: metinYaDaYok(satir.author_vehicle_color),
    authorVehicleName: metinYaDaYok(satir.author_vehicle_name),
    expiresAt: metinYaDaYok(satir.expires_at),
    createdAt: metinYaDaBos(satir.created_at),
    helperCount: sayiYaDaSifir(satir.helper_count),
    imHelping: satir.im_helping === true,
    replyCount: sayiYaDaSifir(satir.reply_count),
    sonCevap: yazan && sonMetin ? { yazan, metin: sonMetin } : null,
    distanceM: sayiYaDaYok(satir.distance_m),
    soru: typeof satir.soru === 'boolean' ? satir.soru : satir.kind === 'soru',
    yerAdi: metinYaDaYok(satir.yer_adi),
    yazarUyeOlma: metinYaDaYok(satir.yazar_uye_olma),
    yazarNotSayisi: sayiYaDaYok(satir.yazar_not_sayisi),
  };
}
