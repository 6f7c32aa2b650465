/**
 * For screen tests in server mode: a rider the fake backend knows, signed in before the screen opens, and
 * the real session holder around the screen, which draws it once the holder has started (as the app's entry
 * waits for it).
 */
import type { ReactNode } from 'react';

import { SessionProvider, useSession } from '../account/durum/SessionProvider';
import { oturumuBaslat } from './oturumuBaslat';
import type { SahteSunucu } from './sahteSunucu';

/** A rider of the fake backend: the id of the account and the nickname it signs in with. */
export type TanidikBinici = { id: string; nickname: string };

const SIFRE = 'gizli123';

/** Teaches the fake backend the rider's account, profile row and empty garage, and the sign-out calls. */
function biniciyiTanit(sunucu: SahteSunucu, b: TanidikBinici) {
  sunucu.hesapEkle(`${b.nickname}@uye.velkora.app`, SIFRE, b.id);
  sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', {
    govde: [
      {
        id: b.id,
        nickname: b.nickname,
        city: '',
        district: '',
        photo_url: null,
        help_count: 0,
        created_at: '2026-01-05T10:00:00Z',
      },
    ],
  });
  sunucu.yanitla('GET /rest/v1/motorlar', { govde: [] });
  sunucu.yanitla('PATCH /rest/v1/profiles', { durum: 204 });
  for (const rpc of ['push_jetonu_sil', 'konumumu_sil', 'yonetici_dogrulamayi_bitir']) {
    sunucu.yanitla(`POST /rest/v1/rpc/${rpc}`, { durum: 204 });
  }
}

/**
 * Signs the rider in through a session holder of its own, which then goes: the session stays with the
 * backend client for the holder the screen is drawn in. The requests of the sign-in are forgotten.
 */
export async function onceGirisYap(sunucu: SahteSunucu, b: TanidikBinici): Promise<void> {
  biniciyiTanit(sunucu, b);
  const h = await oturumuBaslat();
  const sonuc = await h.yap((s) => s.girisYap(b.nickname, SIFRE));
  if (!sonuc.ok) throw new Error(`giriş olmadı: ${JSON.stringify(sonuc)}`);
  h.kapat();
  sunucu.temizle();
}

function Hazirken({ children }: { children: ReactNode }) {
  const { loading } = useSession();
  return loading ? null : <>{children}</>;
}

/** The real session holder around the children, drawn once its start sequence has ended. */
export function OturumIcinde({ children }: { children: ReactNode }) {
  return (
    <SessionProvider>
      <Hazirken>{children}</Hazirken>
    </SessionProvider>
  );
}
