/*
 * Renders the shared rides list on a navigation stack and checks loading, chip filtering, likes
 * and the empty state against a scripted server. `beforeEach` builds a new environment and wraps
 * its fetch, so requests wait in `bekleyen` until a test calls `birak`; that gap is where the
 * spinner and the early like counts can be seen. The usual order is to set an answer with
 * `yanitla`, draw with `ciz`, then release. `oturum`, `yigin` and `tazele` are shared module
 * state: the first is put back before each test, the other two are set by drawing.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Share } from 'react-native';

import { surusSatiri } from '../../test-support/surusSatiri';
import { ortamiKur } from '../../test-support/testOrtami';
import { tutanFetch } from '../../test-support/tutanFetch';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { ActionMenuOption, ActionMenuSpec } from '../../ui/eylem/ActionMenuSpec';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { SecimSayfasi } from '../../ui/eylem/SecimSayfasi';
import { RotalarListesi } from './RotalarListesi';

/** What the list reads of the session holder; a test may sign the rider out before the next draw. */
const oturum: { profile: { id: string } | null } = { profile: { id: 'u9' } };
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables of this kind only under such a name. It is read when the hook runs, by
 * which time it has been assigned.
 */
const mockKayit = jest.fn();
jest.mock('../../posts/durum/KayitlarProvider', () => ({
  // Only the post p2 counts as saved, so among the sample rides just r2's card offers to remove
  // it.
  useKayitlar: () => ({ kayitliMi: (_t: string, id: string) => id === 'p2', degistir: mockKayit }),
}));

let o: Awaited<ReturnType<typeof ortamiKur>>;
let bekleyen: ReturnType<typeof tutanFetch>['bekleyen'];
let istekler: ReturnType<typeof tutanFetch>['istekler'];
let birak: ReturnType<typeof tutanFetch>['birak'];

beforeEach(async () => {
  o = await ortamiKur();
  // Comes after `ortamiKur`, because the hold goes around that new server's fetch.
  ({ bekleyen, istekler, birak } = tutanFetch(o.sunucu.fetch));
  oturum.profile = { id: 'u9' };
  mockKayit.mockClear();
});

let yigin: ReturnType<typeof yiginlaCiz>;
let tazele: () => void = () => undefined;
/** The list on a real stack; `tazele` draws it again, as a change of the session does. */
const ciz = () => {
  function Ekran() {
    const [, setSayac] = useState(0);
    useEffect(() => {
      // Assigned on mount, so `tazele` does nothing before the first `ciz`, and after a later one
      // it drives the newer tree.
      tazele = () => setSayac((n) => n + 1);
    }, []);
    return (
      <VerilenBaglamlar oturum={oturum}>
        <EylemMenusuSaglayici>
          <RotalarListesi />
        </EylemMenusuSaglayici>
      </VerilenBaglamlar>
    );
  }
  yigin = yiginlaCiz('Rotalar', Ekran, ['Gonderi', 'SurusAyrinti', 'SurusKayit']);
};
/** Picks the option of the open sheet; the menu runs it a moment after the sheet closes. */
const sec = async (etiket: string) => {
  // Calls the sheet's `onSec` directly with the option whose label matches, instead of pressing it
  // on screen.
  const sayfa = screen.UNSAFE_getByType(SecimSayfasi);
  const secenek = (sayfa.props.menu as ActionMenuSpec).secenekler.find((s) => s.etiket === etiket)!;
  await act(async () => (sayfa.props.onSec as (s: ActionMenuOption) => void)(secenek));
};
/** The entry opened over the list; the rider then comes back to the list. */
const acilanVeDonus = async () => {
  // Read before going back, since `goBack` changes the current route.
  const acilan = yigin.ref.getCurrentRoute();
  await act(async () => yigin.ref.goBack());
  return { ad: acilan?.name, params: acilan?.params };
};
/**
 * Three cases in one list: r1 has an unliked post with 0 likes, r2 a liked post with 4, and r3
 * names no post, so it gets no like button.
 */
const iki = [
  surusSatiri({ id: 'r1', post_id: 'p1', baslik: 'Sahil turu', begeni: 0, begendim: false, yorum: 2 }),
  surusSatiri({ id: 'r2', post_id: 'p2', baslik: 'Dağ yolu', nickname: 'mert', begeni: 4, begendim: true }),
  surusSatiri({ id: 'r3', baslik: 'Gece turu' }),
];

describe('shared rides list', () => {
  it('loads all rides first, with the post actions on rides that have a post', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/rotalar', { govde: iki });
    ciz();
    expect(screen.getByTestId('rotalar-yukleniyor')).toBeTruthy();
    await istekler(1);
    expect(bekleyen[0]!.govde).toEqual({ p_lat: null, p_lng: null, p_etiket: null, p_takip: false });
    await birak();
    expect(screen.getByLabelText('Hepsi').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByLabelText(/^Beğen, /)).toHaveLength(2);
    expect(screen.getByLabelText('Sürüş: Gece turu, 12,3 km, ayse')).toBeTruthy();
    expect(screen.getByLabelText('Kaydedilenlerden çıkar')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Yorumlar, 2'));
    expect(await acilanVeDonus()).toEqual({ ad: 'Gonderi', params: { id: 'p1' } });
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Index 1 is r2's card: the share buttons come in list order and r1's is first.
    fireEvent.press(screen.getAllByLabelText('Paylaş')[1]!);
    await sec('Başka uygulamada paylaş');
    // The post's text and id go out under its rider's name.
    await waitFor(
      () =>
        expect(paylas).toHaveBeenCalledWith({
          message: expect.stringMatching(/^Dağ yolu\n\n— mert, Velkora\n\S+\/ac\.html\?g=p2$/),
        }),
      { timeout: 10000 },
    );
    paylas.mockRestore();
    fireEvent.press(screen.getByLabelText('Kaydedilenlerden çıkar'));
    expect(mockKayit).toHaveBeenCalledWith('post', 'p2');
    fireEvent.press(screen.getByLabelText('Sürüş: Dağ yolu, 12,3 km, mert'));
    expect(await acilanVeDonus()).toEqual({ ad: 'SurusAyrinti', params: { id: 'r2' } });
  });

  it('shows only the answer of the last chip chosen, and reloads on the selected chip', async () => {
    ciz();
    // Neither tap waits for an answer, so three loads are open at once: the first one for all
    // rides, then `sahil`, then `gece`.
    fireEvent.press(screen.getByLabelText('Sahil'));
    fireEvent.press(screen.getByLabelText('Gece'));
    await istekler(3);
    expect(bekleyen.map((b) => b.govde)).toEqual([
      { p_lat: null, p_lng: null, p_etiket: null, p_takip: false },
      { p_lat: null, p_lng: null, p_etiket: 'sahil', p_takip: false },
      { p_lat: null, p_lng: null, p_etiket: 'gece', p_takip: false },
    ]);
    // The newest request gets r3 alone, and the two older ones then get the full list. If a late
    // answer were accepted, 'Sahil turu' would appear.
    o.sunucu.yanitla('POST /rest/v1/rpc/rotalar', { govde: [iki[2]] });
    await birak(2);
    expect(screen.getByText('Gece turu')).toBeTruthy();
    o.sunucu.yanitla('POST /rest/v1/rpc/rotalar', { govde: iki });
    await birak(1);
    await birak(0);
    expect(screen.queryByText('Sahil turu')).toBeNull();
    expect(screen.getByLabelText('Gece').props.accessibilityState).toEqual({ selected: true });

    // The chip is already selected, yet the tap must clear the list and send a new request.
    fireEvent.press(screen.getByLabelText('Gece'));
    expect(screen.getByTestId('rotalar-yukleniyor')).toBeTruthy();
    await istekler(1);
  });

  it.each([
    ['a like from 0', 'r1', 'Beğen, 0', 'Beğen, 1', 'POST /rest/v1/post_likes'],
    ['an unlike from 4', 'r2', 'Beğen, 4', 'Beğen, 3', 'DELETE /rest/v1/post_likes'],
  ])('%s shows at once and comes back when refused', async (_ad, _id, once, sonra, istek) => {
    o.sunucu.yanitla('POST /rest/v1/rpc/rotalar', { govde: iki });
    ciz();
    await birak();
    fireEvent.press(screen.getByLabelText(once));
    // The request is still held here, so the new count and selection come from the screen's own
    // update: 0 becomes 1 and selected, 4 becomes 3 and unselected.
    expect(screen.getByLabelText(sonra).props.accessibilityState.selected).toBe(once === 'Beğen, 0');
    o.sunucu.yanitla(istek, { durum: 500, govde: { message: 'boom' } });
    await birak();
    expect(o.sunucu.ozet().at(-1)).toBe(istek);
    expect(screen.getByLabelText(once)).toBeTruthy();
  });

  it('keeps an accepted like, keeps 0 on an unlike at 0, and does nothing signed out', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/rotalar', {
      govde: [iki[0], surusSatiri({ id: 'r4', post_id: 'p4', baslik: 'Sıfır', begeni: 0, begendim: true })],
    });
    ciz();
    await birak();
    o.sunucu.yanitla('POST /rest/v1/post_likes', { durum: 201 });
    o.sunucu.yanitla('DELETE /rest/v1/post_likes', { durum: 204 });
    // Both cards read 0 but differ in state: the first is not liked, the second is liked with a
    // count of 0. Pressing them sends a POST and a DELETE, and the second must stay at 0 rather
    // than fall to -1.
    const [bir, sifir] = screen.getAllByLabelText('Beğen, 0');
    fireEvent.press(bir!);
    await birak();
    fireEvent.press(sifir!);
    await birak();
    expect(screen.getByLabelText('Beğen, 1')).toBeTruthy();
    expect(screen.getByLabelText('Beğen, 0').props.accessibilityState).toEqual({ selected: false });

    // Changing the object alone draws nothing; `tazele` renders the list again so that it sees the
    // missing profile.
    oturum.profile = null;
    act(() => tazele());
    fireEvent.press(screen.getByLabelText('Beğen, 1'));
    // No request may be waiting after the press, and the count stays at 1.
    await istekler(0);
    expect(screen.getByLabelText('Beğen, 1')).toBeTruthy();
  });

  it.each([
    ['all rides', null, 'Paylaşılan sürüşler burada listelenir.'],
    ['a tag', 'Viraj', 'Bu türde paylaşılmış rota bulunmuyor.'],
  ])('an empty answer for %s shows the empty state', async (_ad, cip, metin) => {
    o.sunucu.yanitla('POST /rest/v1/rpc/rotalar', { govde: [] });
    ciz();
    await birak();
    // A chip tap loads again, so the tag case releases two answers in turn.
    if (cip) {
      fireEvent.press(screen.getByLabelText(cip));
      await birak();
    }
    expect(screen.getByText('Paylaşılmış rota yok')).toBeTruthy();
    expect(screen.getByText(metin)).toBeTruthy();
    fireEvent.press(screen.getByText('Sürüşü başlat'));
    expect(await acilanVeDonus()).toEqual({ ad: 'SurusKayit', params: {} });
  });

  it('shows a failed fetch as the empty state', async () => {
    // The list turns a failed answer into an empty one, so the spinner ends and the title is the
    // same as with no rides.
    o.sunucu.yanitla('POST /rest/v1/rpc/rotalar', { durum: 500, govde: { message: 'boom' } });
    ciz();
    await birak();
    expect(screen.getByText('Paylaşılmış rota yok')).toBeTruthy();
  });
});
