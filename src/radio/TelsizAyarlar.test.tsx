/*
 * Drives the channel settings screen through its real backend calls and the real radio provider,
 * with a fake backend answering underneath. A test chooses the channel detail, draws the screen,
 * presses something, and then checks the recorded request bodies, the alerts, the action menu or
 * the navigation stack. Writes succeed by default and a test queues a single refusal where it
 * needs one. Since the screen refetches the channel after a write, a new detail has to be in place
 * before that write is answered. Timers are faked, so pending work moves on only when a test
 * flushes it.
 */
import '../test-support/testSunucuAyari';
import '../test-support/testWebAdresi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';

import { SEKME_KABUGU } from '../shell/router';
import { istemciyiSifirla } from '../shell/sunucu/supabase';
import { akit } from '../test-support/gonderiTestAraclari';
import { hatalar } from '../test-support/sahteSunucu';
import { sahteTelsizBaglami } from '../test-support/sahteTelsizBaglami';
import { kanalSatiri, ornekDetay, ornekUye } from '../test-support/telsizOrnekleri';
import { ortamiKur } from '../test-support/testOrtami';
import { VerilenBaglamlar } from '../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { ActionMenuSpec } from '../ui/eylem/ActionMenuSpec';
import { EylemMenusuBaglami } from '../ui/eylem/EylemMenusuSaglayici';
import type { RadioChannelDetayi } from './RadioChannel';
import { TelsizAyarlar } from './TelsizAyarlar';
import { TelsizDeposuyla } from './TelsizProvider';

/** The screen's calls, as the fake backend records them. */
const KANAL = 'POST /rest/v1/rpc/telsiz_kanal';
/**
 * These keys, method and path together, serve both to set an answer and to look up the requests
 * that were made.
 */
const AYARLA = 'POST /rest/v1/rpc/telsiz_ayarla';
const ISTEK = 'POST /rest/v1/rpc/telsiz_istegi_yanitla';
const CIKAR = 'POST /rest/v1/rpc/telsiz_uye_cikar';
const CIK = 'POST /rest/v1/rpc/telsiz_cik';
let o: Awaited<ReturnType<typeof ortamiKur>>;
/**
 * The bodies of the recorded requests for one key, oldest first, so at(-1) is the latest and the
 * length is the number of calls made in this test.
 */
const govdeler = (anahtar: string) => o.sunucu.bul(anahtar).map((i) => i.govde);
/** Answers the channel's fetch with this detail, or with none. */
const kanalVer = (d: RadioChannelDetayi | null) =>
  o.sunucu.yanitla(KANAL, { govde: d ? [kanalSatiri(d)] : [] });

// The screen runs in the real radio holder over a store the test drives, is handed the rider and an action
// menu that records what it is asked to show, and its calls go to the fake backend.
const telsiz = sahteTelsizBaglami();
/**
 * Stands in for opening the action menu. Nothing is drawn; tests read the spec it was handed and
 * call an option's onPress themselves.
 */
const menu = jest.fn<void, [ActionMenuSpec | null | undefined]>();
const MENU = { ac: menu };
/**
 * The id matches the member 'ben' in the sample channel, which is how the screen recognises the
 * rider's own row.
 */
const OTURUM = { profile: { id: 'ben', nickname: 'Ayşe', photoUri: null } };
const Ekran = () => (
  <VerilenBaglamlar oturum={OTURUM}>
    <EylemMenusuBaglami.Provider value={MENU}>
      <TelsizDeposuyla depo={telsiz.depo}>
        <TelsizAyarlar />
      </TelsizDeposuyla>
    </EylemMenusuBaglami.Provider>
  </VerilenBaglamlar>
);

/**
 * Four people in three situations: two members, one invited and one asking to join. The screen
 * counts the first three under members and Dora under requests, hence 'ÜYELER · 3 / 10' and
 * 'KATILMA İSTEKLERİ · 1'.
 */
const ADMIN = ornekDetay('k1', {
  ad: 'Şile',
  benimRol: 'yonetici',
  uyeler: [
    ornekUye('ben', { rol: 'yonetici' }),
    ornekUye('k-burak', { ad: 'Burak' }),
    ornekUye('k-cem', { ad: 'Cem', durum: 'davet' }),
    ornekUye('k-dora', { ad: 'Dora', durum: 'istek' }),
  ],
});

let alert: jest.SpyInstance;
// The environment is awaited while timers are still real, and they are faked afterwards. The four
// writes answer 204 by default; the channel fetch gets its answer from kanalVer. The menu and
// sesleriSil mocks outlive a test, so their recorded calls are cleared here.
beforeEach(async () => {
  o = await ortamiKur();
  for (const a of [AYARLA, ISTEK, CIKAR, CIK]) o.sunucu.yanitla(a, { durum: 204 });
  jest.useFakeTimers();
  menu.mockClear();
  telsiz.islemler.sesleriSil.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Advancing by zero fires timers that are already due and lets promises settle between them; akit
 * is then awaited for what follows. A write, its answer and the refetch form a chain, so one
 * synchronous act would not reach the end of it.
 */
const bosalt = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await akit();
  });
/**
 * The answer is set before drawing because the first fetch starts with the screen. 'k1' is the
 * route's id parameter, and the same id is expected in the request bodies. ust is a function since
 * the current route changes during a test.
 */
async function ciz(detay: RadioChannelDetayi | null) {
  kanalVer(detay);
  const e = yiginlaCiz('TelsizAyarlar', Ekran, ['KisiProfili', 'TelsizUyeEkle', SEKME_KABUGU], {
    id: 'k1',
  });
  await bosalt();
  const ust = () => e.ref.getCurrentRoute();
  return { ...e, ust };
}
/** The row itself; the switch drawn inside it carries the same name. */
const gecmisAnahtari = () =>
  screen.getAllByRole('switch', { name: 'Yeni katılanlar son 30 dakikayı dinleyebilsin' })[0]!;
/**
 * Looks in the most recently opened menu. A missing menu or label makes the test throw when the
 * option is used.
 */
const menuSecenegi = (etiket: string) =>
  menu.mock.calls.at(-1)![0]!.secenekler.find((s) => s.etiket === etiket)!;

describe('TelsizAyarlar', () => {
  it('stays blank when the first fetch finds no channel', async () => {
    await ciz(null);
    expect(screen.queryByText('Kanal ayarları')).toBeNull();
  });

  // The same people as in ADMIN, with benimRol changed. That field alone decides what may be
  // managed: the row of 'ben' still carries the admin role, which is where the 'Yönetici' text
  // comes from. Adding a member stays on offer, since it depends on free seats and not on the
  // role.
  it('shows a member the names, "Üye ekle" and leaving, and opens profiles', async () => {
    const e = await ciz({ ...ADMIN, benimRol: 'uye' });
    expect(screen.getByText('Kanal ayarları')).toBeTruthy();
    expect(screen.getByText('Şile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kanal adı' })).toBeNull();
    expect(screen.queryByText('Davet bağlantısını paylaş')).toBeNull();
    expect(screen.queryByText('Yeni katılanlar son 30 dakikayı dinleyebilsin')).toBeNull();
    expect(screen.queryByText(/KATILMA İSTEKLERİ/)).toBeNull();
    expect(screen.getByText('ÜYELER · 3 / 10')).toBeTruthy();
    expect(screen.getByText('Yönetici')).toBeTruthy();
    expect(screen.getByText('Davet edildi')).toBeTruthy();
    expect(screen.getByText('Kanaldan çık')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Burak' }));
    expect(menu).not.toHaveBeenCalled();
    expect(e.ust()).toMatchObject({ name: 'KisiProfili', params: { id: 'k-burak' } });
    act(() => e.ref.goBack());
    await bosalt();
    fireEvent.press(screen.getByRole('button', { name: 'Üye ekle' }));
    expect(e.ust()).toMatchObject({ name: 'TelsizUyeEkle', params: { id: 'k1' } });
  });

  // The rider's own row skips the menu even for an admin, so there is no way to remove oneself
  // from here; leaving has its own row.
  it('gives the admin the own profile, and a removal menu on the other rows', async () => {
    const e = await ciz(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Siz' }));
    expect(menu).not.toHaveBeenCalled();
    expect(e.ust()).toMatchObject({ name: 'KisiProfili', params: { id: 'ben' } });
    act(() => e.ref.goBack());
    await bosalt();

    fireEvent.press(screen.getByRole('button', { name: 'Burak' }));
    // toMatchObject leaves the onPress functions out of the comparison.
    expect(menu.mock.calls.at(-1)![0]).toMatchObject({
      baslik: 'Burak',
      secenekler: [
        { etiket: 'Profili gör', ikon: 'person-outline' },
        { etiket: 'Kanaldan çıkar', ikon: 'remove-circle-outline', tehlikeli: true },
      ],
    });
    // The number of channel fetches before the removal. One more is expected after the refusal,
    // which shows that the screen reloads even when the write fails.
    const once = govdeler(KANAL).length;
    // The final 1 limits the refusal to one request; after that the default 204 applies again,
    // which Cem's removal relies on.
    o.sunucu.yanitla(CIKAR, hatalar.velkora('Yönetici çıkarılamaz.'), 1);
    await act(async () => menuSecenegi('Kanaldan çıkar').onPress());
    await bosalt();
    expect(govdeler(CIKAR)).toEqual([{ p_kanal: 'k1', p_kisi: 'k-burak' }]);
    expect(alert).toHaveBeenCalledWith('İşlem tamamlanamadı', 'Yönetici çıkarılamaz.', expect.anything());
    expect(govdeler(KANAL).length).toBe(once + 1);

    // Cem is only invited, so the option is worded as taking the invitation back, yet the request
    // is the same as for removing a member. The alert count staying at 1 shows that this one went
    // through.
    fireEvent.press(screen.getByRole('button', { name: 'Cem' }));
    await act(async () => menuSecenegi('Daveti geri al').onPress());
    await bosalt();
    expect(govdeler(CIKAR).at(-1)).toEqual({ p_kanal: 'k1', p_kisi: 'k-cem' });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shares the invite link for the admin, and offers none without a code', async () => {
    // Share rejects here, so pressing the row also takes the failing path of a share that the
    // screen does not wait for.
    const paylas = jest.spyOn(Share, 'share').mockRejectedValue(new Error('kapatıldı'));
    await ciz(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Davet bağlantısını paylaş' }));
    await bosalt();
    expect(paylas).toHaveBeenCalledWith({
      message: 'Velkora telsiz kanalı: Şile\nhttps://velkora.test/ac.html?t=DAVET1234',
    });
    paylas.mockRestore();

    // Changing the fake answer does not alter the screen by itself. Pressing the switch causes a
    // write and with it a refetch, which brings in the detail without a code.
    kanalVer({ ...ADMIN, davetKodu: null });
    fireEvent.press(gecmisAnahtari());
    await bosalt();
    expect(screen.queryByText('Davet bağlantısını paylaş')).toBeNull();
  });

  it('moves the history switch only with the fetch after the answer', async () => {
    // The setting's request is held until the test lets it through to the fake backend.
    const cevap: { govde?: unknown; birak?: () => void } = {};
    const sunucuya = o.sunucu.fetch;
    // Routes the client through this function before the screen is drawn. Only the settings
    // request is held; the rest goes straight on to the fake backend. The body is captured here
    // because the backend has not yet seen a held request.
    istemciyiSifirla((girdi, ayar) => {
      if (!String(girdi).endsWith('/rpc/telsiz_ayarla')) return sunucuya(girdi, ayar);
      cevap.govde = JSON.parse(String(ayar?.body));
      return new Promise((c) => (cevap.birak = () => c(sunucuya(girdi, ayar))));
    });
    await ciz(ADMIN);
    const anahtar = gecmisAnahtari;
    fireEvent.press(anahtar());
    await bosalt();
    expect(cevap.govde).toEqual({ p_kanal: 'k1', p_ad: null, p_yeni_dinlesin: true });
    // The answer is still outstanding, so the switch must show the old value: the screen doesn't
    // move it ahead of the backend.
    expect(anahtar().props.accessibilityState).toMatchObject({ checked: false });
    // Must come before the release, as the refetch follows the answer immediately and would
    // otherwise read the old detail again.
    kanalVer({ ...ADMIN, yeniDinlesin: true });
    await act(async () => cevap.birak!());
    await bosalt();
    expect(anahtar().props.accessibilityState).toMatchObject({ checked: true });
  });

  // The fake detail still lists Dora after the approval, so the second button can be pressed too.
  // The three fetches are the first one plus one after each answer.
  it('answers join requests', async () => {
    await ciz(ADMIN);
    expect(screen.getByText('KATILMA İSTEKLERİ · 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dora isteğini onayla' }));
    await bosalt();
    expect(govdeler(ISTEK).at(-1)).toEqual({ p_kanal: 'k1', p_kisi: 'k-dora', p_kabul: true });
    fireEvent.press(screen.getByRole('button', { name: 'Dora isteğini reddet' }));
    await bosalt();
    expect(govdeler(ISTEK).at(-1)).toEqual({ p_kanal: 'k1', p_kisi: 'k-dora', p_kabul: false });
    expect(govdeler(KANAL)).toHaveLength(3);
  });

  // Open requests take up seats when deciding whether a member can be added, but they are not in
  // the heading's count. Nine members and one request fill all ten seats, so the heading says 9
  // while the row is gone; nine members alone leave one seat.
  it.each([
    ['nine members and a request', 9, 1, 'ÜYELER · 9 / 10', false],
    ['nine members', 9, 0, 'ÜYELER · 9 / 10', true],
    ['eight members and two requests', 8, 2, 'ÜYELER · 8 / 10', false],
    ['ten members', 10, 0, 'ÜYELER · 10 / 10', false],
  ])('with %s', async (_d, uye, istek, baslik, ekle) => {
    // Ids must differ because the rows are keyed by them: the members become 'ben', u1, u2 and so
    // on, the requests i0, i1.
    const uyeler = [
      ...Array.from({ length: uye }, (_, i) => ornekUye(i === 0 ? 'ben' : `u${i}`)),
      ...Array.from({ length: istek }, (_, i) => ornekUye(`i${i}`, { durum: 'istek' })),
    ];
    await ciz({ ...ADMIN, uyeler });
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(!!screen.queryByText('Üye ekle')).toBe(ekle);
  });

  // null means no request is expected. ' Şile ' equals the current name once trimmed, while ' a '
  // goes out as 'a', so a single character is enough. The editor closes in all three cases.
  it.each([
    ['a blank name', '   ', null],
    ['the same name', ' Şile ', null],
    ['one character', ' a ', 'a'],
  ])('saving %s', async (_d, yazi, gonderilen) => {
    await ciz(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Kanal adı' }));
    fireEvent.changeText(screen.getByLabelText('Kanal adı'), yazi);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await bosalt();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    if (gonderilen)
      expect(govdeler(AYARLA)).toEqual([{ p_kanal: 'k1', p_ad: gonderilen, p_yeni_dinlesin: null }]);
    else expect(govdeler(AYARLA)).toEqual([]);
  });

  // The text is set past the limit, 45 characters, and the field's value must come back as the
  // first 40.
  it('cuts the name being edited at 40 characters', async () => {
    await ciz(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Kanal adı' }));
    fireEvent.changeText(screen.getByLabelText('Kanal adı'), 'y'.repeat(45));
    expect(screen.getByLabelText('Kanal adı').props.value).toBe('y'.repeat(40));
  });

  it('leaves after confirming: deletes the clips, then the tab takes the settings place', async () => {
    const e = await ciz(ADMIN);
    // Opens the confirmation, checks its wording and hands back the destructive button, so a test
    // can confirm by calling its onPress. The mocked alert shows nothing itself.
    const onay = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kanaldan çık' }));
      const [baslik, metin, dugmeler] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
      expect([baslik, metin]).toEqual([
        'Kanaldan çıkılsın mı?',
        'Kanalın bu telefondaki konuşmaları silinir.',
      ]);
      expect(dugmeler.map((d) => [d.text, d.style])).toEqual([
        ['Vazgeç', 'cancel'],
        ['Çık', 'destructive'],
      ]);
      return dugmeler[1]!;
    };
    // The first attempt to leave is refused once. The rider is then still in the channel, so the
    // clips must not have been touched.
    o.sunucu.yanitla(CIK, hatalar.velkora('Ağ yok'), 1);
    await act(async () => onay().onPress!());
    await bosalt();
    expect(alert).toHaveBeenLastCalledWith('İşlem tamamlanamadı', 'Ağ yok', expect.anything());
    expect(telsiz.islemler.sesleriSil).not.toHaveBeenCalled();

    const silme: { bitir?: () => void } = {};
    // Holds the deletion open to make the order visible: the request to leave has been sent and
    // deletion has begun, but the stack must not change until deletion ends.
    telsiz.islemler.sesleriSil.mockImplementationOnce(
      () => new Promise<undefined>((c) => (silme.bitir = () => c(undefined))),
    );
    await act(async () => onay().onPress!());
    await bosalt();
    expect(govdeler(CIK)).toEqual([{ p_kanal: 'k1' }, { p_kanal: 'k1' }]);
    expect(telsiz.islemler.sesleriSil).toHaveBeenCalledWith('k1');
    expect(e.yigin()).toEqual(['Onceki', 'TelsizAyarlar']);
    await act(async () => silme.bitir!());
    // The settings entry was replaced, not covered, so going back leads to 'Onceki' and not to the
    // settings of a channel the rider has left.
    expect(e.yigin()).toEqual(['Onceki', SEKME_KABUGU]);
  });
});
