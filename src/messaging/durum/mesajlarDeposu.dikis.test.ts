/*
 * Runs the messages holder and its online source against a test backend, without fake calls. Each
 * test gets two new riders who follow each other and an open conversation, sends through the
 * holder, and then compares the holder's cache with the rows read by SQL. The bare import stands
 * first so that its module runs before the ones below it load.
 */
import '../../test-support/testSunucuAyari';

import { dikisYatagi } from '../../test-support/dikisYatagi';
import { sohbetAcVeyaBul } from '../cagrilar/sohbetCagrilari';
import { mesajlarDeposu } from './mesajlarDeposu';
import { sunucuKaynagi } from './sunucuKaynagi';

const yatak = dikisYatagi();

/**
 * Goes into the rider names, so tests in this run don't ask for the same rider twice.
 */
let sira = 0;
async function sohbet() {
  sira += 1;
  const a = await yatak.motorcu(`depobir${sira}`);
  const b = await yatak.motorcu(`depoiki${sira}`);
  await yatak.sql(`with f as (insert into follows (takip_eden, takip_edilen)
    values ('${a.id}', '${b.id}'), ('${b.id}', '${a.id}') returning 1) select to_jsonb(count(*)) from f`);
  // Rider `a` stays signed in when the helper returns, so a test sends as `a` unless it signs in
  // someone else.
  await yatak.girisYap(a);
  const s = await sohbetAcVeyaBul(a.id, b.id);
  if (!s.ok) throw new Error(s.hata);
  return { a, b, sohbetId: s.data };
}

describe('the messages holder against the backend', () => {
  it('sends a text and shows the stored message after it', async () => {
    const { a, sohbetId } = await sohbet();
    const depo = mesajlarDeposu({ kaynak: sunucuKaynagi() });
    expect(await depo.gonder(sohbetId, a.id, 'Yola çıktım', null)).toBe(true);
    expect(depo.mesajlar(sohbetId).map((m) => [m.metin, m.id.startsWith('yerel-')])).toEqual([
      ['Yola çıktım', false],
    ]);
  });

  it('answers a message still being sent with the stored message once it is stored', async () => {
    const { a, sohbetId } = await sohbet();
    const depo = mesajlarDeposu({ kaynak: sunucuKaynagi() });
    const ilk = depo.gonder(sohbetId, a.id, 'Benzin aldım', null);
    // Works without awaiting `ilk`, because `gonder` writes the pending copy to the cache before
    // its first await.
    const bekleyen = depo.mesajlar(sohbetId).at(-1)!;
    expect(bekleyen.id.startsWith('yerel-')).toBe(true);
    const yanit = depo.gonder(sohbetId, a.id, 'Bir de zincir yağı', {
      id: bekleyen.id,
      metin: bekleyen.metin,
      gonderenId: a.id,
    });
    expect(await ilk).toBe(true);
    expect(await yanit).toBe(true);
    // The left join keeps messages that answer nothing; their `yanitlanan` is null.
    const satirlar = await yatak.sql<{ body: string; yanitlanan: string | null }[]>(
      `select jsonb_agg(jsonb_build_object('body', m.body, 'yanitlanan', y.body) order by m.created_at)
       from messages m left join messages y on y.id = m.yanitlanan_mesaj where m.sohbet_id = '${sohbetId}'`,
    );
    expect(satirlar).toEqual([
      { body: 'Benzin aldım', yanitlanan: null },
      { body: 'Bir de zincir yağı', yanitlanan: 'Benzin aldım' },
    ]);
    // The pending id may serve as a key inside the holder but must not appear in a request body.
    expect(yatak.istekler.filter((i) => JSON.stringify(i.govde ?? '').includes('yerel-'))).toEqual([]);
  });

  it('keeps the text and says why when the backend refuses it', async () => {
    const { sohbetId } = await sohbet();
    const yabanci = await yatak.motorcu(`depoyabanci${sira}`);
    // Replaces `a` as the signed-in rider, so the send comes from someone outside the
    // conversation.
    await yatak.girisYap(yabanci);
    const depo = mesajlarDeposu({ kaynak: sunucuKaynagi() });
    expect(await depo.gonder(sohbetId, yabanci.id, 'Merhaba', null)).toBe(false);
    expect(depo.mesajlar(sohbetId)).toEqual([]);
    expect(depo.durum().hata).toBeTruthy();
    expect(await yatak.sql(`select to_jsonb(count(*)) from messages where sohbet_id = '${sohbetId}'`)).toBe(
      0,
    );
  });
});
