import type { AuthorInfo } from '../../account/tipler';
import type { Coords } from '../../kayitlar/Coords';
import { konumumuHemenBildir } from '../../map/cagrilar/konumumuHemenBildir';
import { sikayetlerDegeri } from '../../posts/durum/yerelKayitlar';
import type { DegerDeposu } from '../../shell/depo/depoDegeri';
import { medyaYukle } from '../../shell/sunucu/medyaYukle';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';

import type { Note, NoteDraft, NoteVote } from '../Note';
import {
  notEkle,
  notSil,
  notuDogrula,
  notuSikayetEt,
  oyVer,
  yakinNotlariGetir,
} from '../cagrilar/notCagrilari';

/** A note the source accepted: its id, its photo address, and its distance when the source knows it. */
export type EklenenNot = { id: string; photoUri: string | null; distanceM: number | null };

/**
 * Where the notes holder's work goes: the backend, or nowhere but the phone. The holder is given one
 * of the two when it is made and never asks which.
 */
export type NotKaynagi = {
  /** Whether `araNoktada` measures the local list itself (no backend to ask). */
  readonly yerel: boolean;
  /** Fetches the notes around the centre; null when there is nothing to fetch from. */
  yakindakiler(merkez: Coords, yaricapM: number): Promise<SafeResult<Note[]>> | null;
  ekle(taslak: NoteDraft, yazar: AuthorInfo): Promise<SafeResult<EklenenNot>>;
  oyVer(
    noteId: string,
    userId: string,
    yeni: NoteVote,
    onceki: NoteVote | null,
  ): Promise<SafeResult<unknown>>;
  dogrula(noteId: string, userId: string, halaGecerli: boolean): Promise<SafeResult<unknown>>;
  sil(noteId: string): Promise<SafeResult<unknown>>;
  sikayetEt(noteId: string, reason: string, reporterId: string): Promise<void>;
};

export type SunucuAraclari = {
  konumumuHemenBildir: () => Promise<void>;
  medyaYukle: typeof medyaYukle;
};

const TAMAM = { ok: true, data: null } as const;

export function sunucuKaynagi(
  araclar: SunucuAraclari = { konumumuHemenBildir: () => konumumuHemenBildir(), medyaYukle },
): NotKaynagi {
  return {
    yerel: false,
    yakindakiler: (merkez, yaricapM) => yakinNotlariGetir(merkez, yaricapM),
    async ekle(taslak, yazar) {
      await araclar.konumumuHemenBildir().catch(() => undefined);
      const photoUri = await araclar.medyaYukle(taslak.photoUri, yazar.authorId, 'notlar').catch(() => null);
      const sonuc = await notEkle({
        authorId: yazar.authorId,
        coords: taslak.coords,
        addressLabel: taslak.addressLabel,
        tags: taslak.tags,
        text: taslak.text,
        photoUrl: photoUri,
      });
      return sonuc.ok ? { ok: true, data: { id: sonuc.data, photoUri, distanceM: 0 } } : sonuc;
    },
    oyVer,
    dogrula: notuDogrula,
    sil: notSil,
    async sikayetEt(noteId, reason, reporterId) {
      await notuSikayetEt(noteId, reporterId, reason);
    },
  };
}

/** The key-value store as the holder and the offline source use it. */
export type NotDepolamasi = Pick<DegerDeposu, 'readJson' | 'writeJson'>;

export type YerelSikayet = {
  id: string;
  targetType: 'note';
  targetId: string;
  reason: string;
  reporterId: string;
  createdAt: string;
};

export function cevrimdisiKaynak(b: {
  depo: NotDepolamasi;
  kimlik: (onEk: string) => string;
  saat: () => number;
}): NotKaynagi {
  return {
    yerel: true,
    yakindakiler: () => null,
    async ekle(taslak) {
      return { ok: true, data: { id: b.kimlik('not'), photoUri: taslak.photoUri || null, distanceM: null } };
    },
    oyVer: async () => TAMAM,
    dogrula: async () => TAMAM,
    sil: async () => TAMAM,
    async sikayetEt(noteId, reason, reporterId) {
      const liste = await sikayetlerDegeri.oku(b.depo);
      const kayit: YerelSikayet = {
        id: b.kimlik('sikayet'),
        targetType: 'note',
        targetId: noteId,
        reason,
        reporterId,
        createdAt: new Date(b.saat()).toISOString(),
      };
      await sikayetlerDegeri.yaz([kayit, ...liste], b.depo).catch(() => undefined);
    },
  };
}
