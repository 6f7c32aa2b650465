// The backend of the rides page: the backend client talks through this fetch, which answers from the rows
// recorded in kayitliSatirlar.json (rides, a post, the rider's profile) and keeps what was asked, so the
// walk can read it from `window.__istekler`. Likes are kept as the backend would keep them.
import kayit from './kayitliSatirlar.json';

type Satir = Record<string, unknown>;
export const KISI = { id: 'user_ayse', email: 'ayse@ornek.com' };

const istekler: string[] = [];
Object.assign(globalThis, { __istekler: istekler });

const b64 = (x: unknown) =>
  btoa(JSON.stringify(x)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** A session of the rider as the auth service gives one; nothing here checks its token. */
export function oturum() {
  const simdi = Math.floor(Date.now() / 1000);
  const kullanici = { id: KISI.id, aud: 'authenticated', role: 'authenticated', email: KISI.email };
  return {
    access_token: `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: KISI.id, role: 'authenticated', exp: simdi + 3600 })}.imza`,
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: simdi + 3600,
    refresh_token: 'yenile',
    user: kullanici,
  };
}

const suruslar = kayit.suruslar as Satir[];
const begeniler = new Map(suruslar.map((s) => [s.post_id as string, s.begendim === true]));
const json = (govde: unknown, status = 200) =>
  new Response(status === 204 ? null : JSON.stringify(govde), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
/** A ride row with its post's like as the backend holds it now. */
const guncel = (s: Satir): Satir => {
  const postId = s.post_id as string | null;
  if (!postId || !('begeni' in s)) return s;
  const simdi = begeniler.get(postId) === true;
  const once = s.begendim === true;
  return { ...s, begendim: simdi, begeni: (s.begeni as number) + (simdi === once ? 0 : simdi ? 1 : -1) };
};

export async function kayitliFetch(girdi: RequestInfo | URL, ayar?: RequestInit): Promise<Response> {
  const adres = new URL(typeof girdi === 'string' ? girdi : girdi instanceof URL ? girdi.href : girdi.url);
  const yontem = (ayar?.method ?? 'GET').toUpperCase();
  const yol = adres.pathname;
  let govde: Record<string, unknown> = {};
  try {
    govde = typeof ayar?.body === 'string' ? JSON.parse(ayar.body) : {};
  } catch {
    govde = {};
  }
  istekler.push(`${yontem} ${yol}${adres.search} ${typeof ayar?.body === 'string' ? ayar.body : ''}`.trim());

  if (yol.startsWith('/auth/v1/token')) return json(oturum());
  if (yol === '/auth/v1/user') return json(oturum().user);
  if (yol === '/rest/v1/rpc/benim_profilim') return json([kayit.profil]);
  if (yol === '/rest/v1/rpc/rotalar') {
    const etiket = govde.p_etiket as string | undefined;
    return json(
      suruslar
        .filter((s) => s.gorunurluk === 'paylas')
        .filter((s) => !etiket || (s.etiketler as string[]).includes(etiket))
        .map(guncel),
    );
  }
  if (yol === '/rest/v1/rpc/kisi_suruslari')
    return json(suruslar.filter((s) => s.user_id === govde.p_kisi).map(guncel));
  if (yol === '/rest/v1/rpc/surus_ozetleri')
    return json(
      suruslar.filter((s) => (govde.p_postlar as string[]).includes(s.post_id as string)).map(guncel),
    );
  if (yol === '/rest/v1/rpc/paylasim_getir')
    return json(
      kayit.gonderiler
        .filter((p) => p.id === govde.p_id)
        .map((p) => ({
          ...p,
          i_liked: begeniler.get(p.id) === true,
          like_count: begeniler.get(p.id) ? 1 : 0,
        })),
    );
  if (yol === '/rest/v1/surusler' && yontem === 'GET') {
    const id = adres.searchParams.get('id')?.replace(/^eq\./, '');
    return json(suruslar.find((s) => s.id === id) ?? null);
  }
  if (yol === '/rest/v1/post_likes') {
    const postId =
      yontem === 'DELETE' ? adres.searchParams.get('post_id')?.replace(/^eq\./, '') : govde.post_id;
    if (typeof postId === 'string') begeniler.set(postId, yontem !== 'DELETE');
    return json(null, yontem === 'DELETE' ? 204 : 201);
  }
  if (yontem !== 'GET') return json(null, 204);
  return json([]);
}
