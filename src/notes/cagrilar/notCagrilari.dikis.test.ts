/*
 * Runs the note calls against the test bed's backend, with riders who sign in and SQL that reads
 * the table directly. A helper creates a fresh author and note, and the tests then switch
 * accounts, because the signed-in rider decides what the backend allows. The import with no
 * bindings comes first so that it runs before the call modules load.
 */
import '../../test-support/testSunucuAyari';

import { konumumuBildir } from '../../map/cagrilar/konumumuBildir';
import { konumBildirildi } from '../../map/konum/bildirilenKonum';
import { dikisYatagi, type Motorcu } from '../../test-support/dikisYatagi';
import {
  kisiNotlariniGetir,
  notEkle,
  notSil,
  notuDogrula,
  notuSikayetEt,
  oyVer,
  yakinNotlariGetir,
} from './notCagrilari';

const yatak = dikisYatagi();

/**
 * Serves as the rider's reported position, the note's place and the centre of the search.
 */
const KAPI = { lat: 40.9901, lng: 29.0244, accuracyM: 5 };
const YETKI =
  'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.';

// Drops the reported position, so it does not carry over into the next test.
afterEach(() => konumBildirildi(null));

/**
 * Keeps rider names distinct: the first note gives notcu1, and the same test then reads the
 * counter again for notokur1.
 */
let sira = 0;
async function notBirakan(): Promise<[Motorcu, string]> {
  sira += 1;
  const m = await yatak.motorcu(`notcu${sira}`);
  await yatak.girisYap(m);
  await konumumuBildir(KAPI);
  const r = await notEkle({
    authorId: m.id,
    coords: KAPI,
    addressLabel: 'Moda Cd. 12, Kadıköy',
    tags: ['zil-bozuk'],
    text: '  Arka kapıdan gir  ',
    photoUrl: null,
  });
  // Throws with the call's own error text, so a failed setup is not mistaken for a failed check.
  if (!r.ok) throw new Error(r.hata);
  return [m, r.data];
}

describe('address notes', () => {
  it('are written, found near the door and on the author’s page, and voted on', async () => {
    const [yazar, id] = await notBirakan();
    const okur = await yatak.motorcu(`notokur${sira}`);
    await yatak.girisYap(okur);
    const yakin = await yakinNotlariGetir(KAPI, 500);
    // A failed read makes this expression false, which cannot equal the list. The text comes back
    // without the spaces it was written with.
    expect(yakin.ok && yakin.data.map((n) => [n.id, n.text, n.authorId, n.myVote])).toEqual([
      [id, 'Arka kapıdan gir', yazar.id, null],
    ]);
    expect(await oyVer(id, okur.id, 'helpful', null)).toEqual({ ok: true, data: 'helpful' });
    // `false` says the note no longer holds and is stored as an outdated vote, replacing the
    // helpful one.
    expect(await notuDogrula(id, okur.id, false)).toEqual({ ok: true, data: 'outdated' });
    expect(await oyVer(id, okur.id, 'helpful', 'outdated')).toEqual({ ok: true, data: 'helpful' });
    expect(await notuSikayetEt(id, okur.id, 'yanlis-bilgi')).toEqual({ ok: true, data: true });
    const sayfa = await kisiNotlariniGetir(yazar.id);
    // Three votes by one rider leave 1 and 0, since each replaces the one before.
    expect(sayfa.ok && sayfa.data.map((n) => [n.id, n.helpfulCount, n.outdatedCount])).toEqual([[id, 1, 0]]);
    // Repeating the current vote takes it back: the result is null and the count falls to 0.
    expect(await oyVer(id, okur.id, 'helpful', 'helpful')).toEqual({ ok: true, data: null });
    const sonra = await kisiNotlariniGetir(yazar.id);
    expect(sonra.ok && sonra.data.map((n) => n.helpfulCount)).toEqual([0]);
  });

  it('are deleted only by their author; a delete that removes nothing is a refusal', async () => {
    const [yazar, id] = await notBirakan();
    const baska = await yatak.motorcu(`notsilmeye${sira}`);
    await yatak.girisYap(baska);
    expect(await notSil(id)).toEqual({ ok: false, hata: YETKI });
    // Counts the row itself, proving that the refused delete left it in place.
    expect(await yatak.sql(`select to_jsonb(count(*)) from notes where id = '${id}'`)).toBe(1);
    await yatak.girisYap(yazar);
    expect(await notSil(id)).toEqual({ ok: true, data: true });
    expect(await yatak.sql(`select to_jsonb(count(*)) from notes where id = '${id}'`)).toBe(0);
  });

  it('are not written in another rider’s name', async () => {
    const ben = await yatak.motorcu(`notsahte${sira}`);
    const o = await yatak.motorcu(`notsahtehedef${sira}`);
    await yatak.girisYap(ben);
    // The position is reported as for a valid note, so the author id is the point under test.
    await konumumuBildir(KAPI);
    const sahte = await notEkle({
      authorId: o.id,
      coords: KAPI,
      addressLabel: null,
      tags: [],
      text: 'x',
      photoUrl: null,
    });
    expect(sahte).toEqual({ ok: false, hata: YETKI });
  });
});
