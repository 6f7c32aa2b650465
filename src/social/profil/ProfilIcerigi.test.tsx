/*
 * Renders the profile content inside a real navigation stack against a fake backend and checks its
 * tabs. Post and note requests are held back, so a test can look at the screen before an answer,
 * release it with birak, and then look again. Each test registers its answers first, then draws
 * with ac, because the content starts loading as soon as it is mounted and focused. The shared
 * server and holder are rebuilt before each test.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { gonderiListesiniAl } from '../../posts/akis/gonderiListesi';
import { KayitlarProvider } from '../../posts/durum/KayitlarProvider';
import { hatalar, type Yanit } from '../../test-support/sahteSunucu';
import { surusSatiri } from '../../test-support/surusSatiri';
import { ortamiKur } from '../../test-support/testOrtami';
import { tutulanIstekler } from '../../test-support/tutulanIstekler';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { ProfilIcerigi, type ProfilIcerigiProps } from './ProfilIcerigi';

// The rider's posts and notes come from the fake backend, held back until the test lets each answer go.
const AKIS = 'POST /rest/v1/rpc/kisi_akisi';
const NOTLAR = 'POST /rest/v1/rpc/kisi_notlari';
/**
 * Ride requests are not held back in the setup, so running the pending steps is enough for their
 * answer to arrive.
 */
const SURUSLER = 'POST /rest/v1/rpc/kisi_suruslari';
let o: Awaited<ReturnType<typeof ortamiKur>>;
let tutucu: ReturnType<typeof tutulanIstekler>;
/** A post row as the backend answers it. */
const gonderiSatiri = (id: string, ek: Record<string, unknown> = {}) => ({
  id,
  kind: 'sohbet',
  body: `gönderi ${id}`,
  author_id: 'u2',
  author_nickname: 'ayse',
  city: 'İstanbul',
  district: 'Kadıköy',
  created_at: '2027-01-01T09:00:00.000Z',
  ...ek,
});
/** An address note row as the backend answers it. */
const notSatiri = (id: string, ek: Record<string, unknown> = {}) => ({
  id,
  lat: 41,
  lng: 29,
  address_label: null,
  tags: [],
  author_id: 'baska',
  author_nickname: 'baska',
  helpful_count: 0,
  created_at: '2026-12-01T10:00:00.000Z',
  ...ek,
});
/** Lets the client's own steps (stored session, fetch, the answer's body) run. */
const islesin = async () => {
  // One turn of the event loop is not enough for a chain of awaits, so twenty are given; a longer
  // chain in the client would need more.
  for (let k = 0; k < 20; k++) await new Promise((r) => setImmediate(r));
};
/**
 * The first wait lets the request reach the holder, since there is nothing to release before that.
 * The second runs inside the same act as the release, so the state set by the answer is rendered
 * before the test goes on.
 */
async function birak(anahtar: string) {
  await act(islesin);
  await act(async () => {
    tutucu.birak(anahtar);
    await islesin();
  });
}
/**
 * Defaults to another rider's profile with the tab left to the component; ek is spread last, so a
 * test can override any of these props.
 */
function ac(ek: Partial<ProfilIcerigiProps> = {}) {
  // The session and posts values are the test's own (with a backend the stored posts are not read); the
  // saves holder and the action menu are the real ones.
  const Ekran = () => (
    <VerilenBaglamlar oturum={{ profile: { id: 'ben' } }} gonderiler={{ feed: () => [] }}>
      <EylemMenusuSaglayici>
        <KayitlarProvider>
          <ProfilIcerigi kisiId="k1" myId="ben" kendi={false} yazar={{ ad: 'burak' }} {...ek} />
        </KayitlarProvider>
      </EylemMenusuSaglayici>
    </VerilenBaglamlar>
  );
  // The further names are the screens a press can lead to, plus Diger, which serves only to take
  // the focus away.
  return yiginlaCiz('Icerik', Ekran, ['GonderiAkisi', 'Adres', 'Diger']);
}

// The order matters: the holder wraps the fetch of the server just created, and the holds must be
// in place before anything is drawn. The fixed window makes the tile sizes below predictable.
beforeEach(async () => {
  o = await ortamiKur();
  tutucu = tutulanIstekler(o.sunucu.fetch);
  tutucu.tut(AKIS);
  tutucu.tut(NOTLAR);
  act(() => Dimensions.set({ window: { width: 360, height: 740, scale: 2, fontScale: 1 } }));
});

describe('a profile\u2019s posts', () => {
  test('tiles are 118 units on a 360-unit window; road conditions are left out; a tile hands the list over', async () => {
    o.sunucu.yanitla(AKIS, {
      govde: [
        gonderiSatiri('g1'),
        gonderiSatiri('d1', { kind: 'duyuru' }),
        gonderiSatiri('y1', { kind: 'yardim' }),
        gonderiSatiri('g2'),
      ],
    });
    // Until the answer is released the tab has no number, which tells loading apart from a count
    // of zero.
    const e = ac();
    expect(screen.getByLabelText('Gönderiler')).toBeTruthy();
    await birak(AKIS);
    // Four rows came back, but the "duyuru" one is neither drawn nor counted.
    expect(screen.getByLabelText('Gönderiler, 3')).toBeTruthy();
    const kareler = screen.getAllByLabelText('ayse paylaşımı');
    expect(kareler).toHaveLength(3);
    // Three tiles and the two gaps between them take 3 × 118 + 2 × 2 = 358 of the 360 units; the
    // third tile has no margin, as nothing stands to its right.
    expect(kareler[0]).toHaveStyle({ width: 118, height: 118, marginRight: 2 });
    expect(kareler[2]).toHaveStyle({ marginRight: 0 });
    fireEvent.press(kareler[1]!);
    expect(e.yigin()).toEqual(['Onceki', 'Icerik', 'GonderiAkisi']);
    // The route carries only the key of the list and the pressed post's id; the posts themselves
    // are handed over separately under that key.
    expect(e.ref.getCurrentRoute()?.params).toEqual({
      liste: 'kisi:k1',
      id: 'y1',
      mod: 'profil',
      baslik: 'Gönderiler',
    });
    // The handed-over list is the filtered one in grid order, so the next screen does not meet the
    // road condition either.
    expect(gonderiListesiniAl('kisi:k1').map((g) => g.id)).toEqual(['g1', 'y1', 'g2']);
  });

  test.each<[string, Yanit]>([
    ['only road conditions', { govde: [gonderiSatiri('d1', { kind: 'duyuru' })] }],
    ['a failed call', hatalar.sunucu],
  ])('%s shows "Gönderi yok" with a count of 0', async (_ad, cevap) => {
    // The own profile with a share action is used because only that combination offers the button
    // in the empty state.
    const paylas = jest.fn();
    o.sunucu.yanitla(AKIS, cevap);
    ac({ kendi: true, onIlkPaylasim: paylas });
    await birak(AKIS);
    expect(screen.getByText('Gönderi yok')).toBeTruthy();
    expect(screen.getByText('Paylaşılan gönderiler burada listelenir.')).toBeTruthy();
    expect(screen.getByLabelText('Gönderiler, 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gönderi paylaş'));
    expect(paylas).toHaveBeenCalled();
  });
});

describe('a profile\u2019s notes', () => {
  test('a failed call shows the empty state, not a skeleton', async () => {
    o.sunucu.yanitla(NOTLAR, hatalar.sunucu);
    ac();
    fireEvent.press(screen.getByLabelText('Notlar'));
    await birak(NOTLAR);
    expect(screen.getByText('Adres notu yok')).toBeTruthy();
    // This is another rider's profile, so the explanatory sentence meant for the owner has to be
    // missing.
    expect(screen.queryByText('Bırakılan adres notları burada listelenir.')).toBeNull();
    expect(screen.getByLabelText('Notlar, 0')).toBeTruthy();
  });

  test('an answer after the screen lost focus is dropped; the next focus asks again', async () => {
    o.sunucu.yanitla(NOTLAR, {
      govde: [notSatiri('n2', { address_label: null, tags: ['arka-giris'], helpful_count: 3, gizli: true })],
    });
    o.sunucu.yanitla(NOTLAR, { govde: [notSatiri('n1', { address_label: 'Eski kapı' })] }, 1);
    // The tab is controlled from outside here, so the notes are selected from the first render
    // without a press.
    const e = ac({ sekme: 'notlar', onSekme: () => undefined });
    await act(islesin);
    // Moving to another screen runs the focus effect's cleanup while the first request is still
    // held, so its answer arrives too late to be stored.
    act(() => e.ref.navigate('Diger'));
    await birak(NOTLAR);
    act(() => e.ref.goBack());
    await act(islesin);
    // Coming back started a second request; the first answer has been released by now and must
    // have left no trace.
    expect(o.sunucu.bul(NOTLAR)).toHaveLength(2);
    expect(screen.queryByText('Eski kapı')).toBeNull();
    await birak(NOTLAR);
    // The note has no address label, so the title falls back to "Adres notu", and its tag supplies
    // the sentence after it.
    const satir = screen.getByLabelText('Adres notu. Giriş arka taraftan.');
    expect(screen.getByText(/ · 3 kez işe yaradı · gizlendi$/)).toBeTruthy();
    fireEvent.press(satir);
    expect(e.ref.getCurrentRoute()).toMatchObject({ name: 'Adres', params: { id: 'n2' } });
  });
});

test('the rides and garage tabs get the rider and the published motorcycle', async () => {
  // A ride only its rider sees: marked so on the own profile alone.
  o.sunucu.yanitla(SURUSLER, { govde: [surusSatiri({ user_id: 'k1', gorunurluk: 'ben' })] });
  ac({ garajMotoru: { ad: 'Tracer 9', tip: null, foto: null } });
  fireEvent.press(screen.getByLabelText('Sürüşler'));
  await act(islesin);
  // The exact body is compared, so a change of page size or starting offset shows up here.
  expect(o.sunucu.bul(SURUSLER).map((i) => i.govde)).toEqual([{ p_kisi: 'k1', p_limit: 20, p_offset: 0 }]);
  expect(screen.getByLabelText('Sürüş: Sahil turu, 12,3 km, burak')).toBeTruthy();
  expect(screen.queryByText('Gizli')).toBeNull();
  fireEvent.press(screen.getByLabelText('Garaj'));
  // Another rider's garage: the one published motorcycle, without the own garage's actions.
  expect(screen.getByText('Tracer 9')).toBeTruthy();
  // The mileage action belongs to the own garage and must not appear for another rider.
  expect(screen.queryByText('Km gir')).toBeNull();
});
