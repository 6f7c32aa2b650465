/*
 * Gathers the backend operations for chats, messages, groups and notifications in one typed
 * object, so that the code using them can be given a substitute with the same shape. Each
 * operation resolves to a `SafeResult`, so a caller has to look at `ok` before it reads `data` or
 * `hata`. Nothing is kept here: the object only passes the imported functions on.
 */
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { bildirimleriGetir, bildirimleriOkunduYap, bildirimSil } from '../cagrilar/bildirimCagrilari';
import { grupListesi } from '../cagrilar/grupCagrilari';
import {
  mesajGonder,
  mesajlariBendenSil,
  mesajlariHerkestenSil,
  mesajlariOkunduYap,
  mesajSil,
} from '../cagrilar/mesajYazma';
import {
  mesajIstegiYanitla,
  mesajlariGetir,
  sohbetAcVeyaBul,
  sohbetAyarla,
  sohbetleriGetir,
  type SohbetDegisikligi,
} from '../cagrilar/sohbetCagrilari';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { Conversation } from '../kayitlar/Conversation';
import type { NotificationItem } from '../kayitlar/NotificationItem';

/** The backend operations the online source uses; tests hand in their own. */
export type MesajCagrilari = {
  sohbetleriGetir: (me: string) => Promise<SafeResult<Conversation[]>>;
  bildirimleriGetir: () => Promise<SafeResult<NotificationItem[]>>;
  grupListesi: () => Promise<SafeResult<ChatGroup[]>>;
  sohbetAcVeyaBul: (bir: string, iki: string) => Promise<SafeResult<string>>;
  mesajlariGetir: (sohbetId: string) => Promise<SafeResult<ChatMessage[]>>;
  mesajlariOkunduYap: (sohbetId: string, me: string) => Promise<SafeResult<void>>;
  /**
   * The answer may carry the stored id, null or nothing. Sending counts all three as success when
   * `ok` is true, but only a string can serve a later answer to this message; otherwise that
   * answer goes out with a null `yanitlananId`.
   */
  mesajGonder: (
    sohbetId: string,
    me: string,
    metin: string,
    yanitlananId: string | null,
  ) => Promise<SafeResult<string | null | void>>;
  mesajSil: (mesajId: string, me: string) => Promise<SafeResult<true>>;
  mesajlariBendenSil: (ids: readonly string[], me: string) => Promise<SafeResult<true>>;
  mesajlariHerkestenSil: (ids: readonly string[], me: string) => Promise<SafeResult<number>>;
  sohbetAyarla: (sohbetId: string, degisiklik: SohbetDegisikligi) => Promise<SafeResult<true>>;
  mesajIstegiYanitla: (sohbetId: string, kabul: boolean) => Promise<SafeResult<true>>;
  bildirimSil: (id: string | null) => Promise<SafeResult<void>>;
  bildirimleriOkunduYap: () => Promise<SafeResult<void>>;
};

/**
 * The annotation makes the compiler check each imported function against the type, so a changed
 * signature shows up here.
 */
export const mesajCagrilari: MesajCagrilari = {
  sohbetleriGetir,
  bildirimleriGetir,
  grupListesi,
  sohbetAcVeyaBul,
  mesajlariGetir,
  mesajlariOkunduYap,
  mesajGonder,
  mesajSil,
  mesajlariBendenSil,
  mesajlariHerkestenSil,
  sohbetAyarla,
  mesajIstegiYanitla,
  bildirimSil,
  bildirimleriOkunduYap,
};
