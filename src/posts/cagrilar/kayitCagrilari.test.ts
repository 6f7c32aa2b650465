/*
 * Checks the saved-item calls against a fake server, looking both at the result a caller gets and
 * at the request that was sent. Each case builds its own environment with ortamiKur, registers
 * answers per method and path, then runs the call. Answers must be registered before the call that
 * needs them.
 */
import '../../test-support/testSunucuAyari';

import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { kaydet, kaydiKaldir, kayitliKimlikler } from './kayitCagrilari';

/**
 * Compared as a whole, so a change to the general failure text has to be made here too.
 */
const GENEL = "Beklenmedik bir sorun çıktı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.";

describe('saved-items calls', () => {
  it.each<[string, string, Record<string, string>]>([
    ['a post is saved by post_id', 'post', { user_id: 'u1', post_id: 'g1' }],
    ['any other kind is an address note', 'note', { user_id: 'u1', note_id: 'g1' }],
  ])('%s', async (_ad, kind, govde) => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/saved_items', { durum: 201 });
    o.sunucu.yanitla('DELETE /rest/v1/saved_items', { durum: 204 });
    expect(await kaydet('u1', kind, 'g1')).toEqual({ ok: true, data: true });
    expect(await kaydiKaldir('u1', kind, 'g1')).toEqual({ ok: true, data: true });
    // Requests are recorded in the order they were sent, so the insert comes first and the delete
    // second.
    const [ekle, sil] = o.sunucu.istekler;
    expect(ekle?.govde).toEqual(govde);
    const alan = kind === 'post' ? 'post_id' : 'note_id';
    expect(sil?.sorgu).toEqual({ user_id: 'eq.u1', [alan]: 'eq.g1' });
  });

  it('a save the backend already holds is a success; any other refusal is a failure', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/saved_items', hatalar.kopya('saved_items'), 1);
    expect(await kaydet('u1', 'post', 'g1')).toEqual({ ok: true, data: true });
    o.sunucu.yanitla('POST /rest/v1/saved_items', hatalar.sunucu);
    expect(await kaydet('u1', 'post', 'g1')).toEqual({ ok: false, hata: GENEL });
    o.sunucu.yanitla('DELETE /rest/v1/saved_items', 'ag-hatasi');
    expect((await kaydiKaldir('u1', 'post', 'g1')).ok).toBe(false);
  });

  // The last row has an empty post_id and no note_id. Both truthiness checks skip it, so four rows
  // give two post ids and one note id.
  it('reads the rider’s saved ids into two sets', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('GET /rest/v1/saved_items', {
      govde: [
        { post_id: 'g1', note_id: null },
        { post_id: null, note_id: 'n1' },
        { post_id: 'g2', note_id: null },
        { post_id: '', note_id: null },
      ],
    });
    expect(await kayitliKimlikler('u1')).toEqual({
      ok: true,
      data: { paylasim: new Set(['g1', 'g2']), notlar: new Set(['n1']) },
    });
    expect(o.sunucu.istekler[0]?.sorgu).toEqual({ select: 'post_id,note_id', user_id: 'eq.u1' });
  });
});
