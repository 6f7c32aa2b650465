import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';

import { SEKME_KABUGU } from '../shell/router';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { sahteTelsizBaglami } from '../test-support/sahteTelsizBaglami';
import { ornekDetay, ornekUye } from '../test-support/telsizOrnekleri';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { ActionMenuSpec } from '../ui/eylem/ActionMenuSpec';
import type { RadioChannelDetayi } from './RadioChannel';
import { TelsizAyarlar } from './TelsizAyarlar';

const mockKanal = jest.fn<Promise<SafeResult<RadioChannelDetayi | null>>, [string]>();
const tamam = async (): Promise<SafeResult<unknown>> => ({ ok: true, data: null });
const mockAyarla = jest.fn(tamam);
const mockIstek = jest.fn(tamam);
const mockCikar = jest.fn(tamam);
const mockCik = jest.fn(tamam);
jest.mock('./telsizCagrilari', () => ({
  telsizKanal: (id: string) => mockKanal(id),
  telsizAyarla: (...a: unknown[]) => mockAyarla(...(a as [])),
  telsizIstegiYanitla: (...a: unknown[]) => mockIstek(...(a as [])),
  telsizUyeCikar: (...a: unknown[]) => mockCikar(...(a as [])),
  telsizCik: (...a: unknown[]) => mockCik(...(a as [])),
}));
const mockTelsiz = sahteTelsizBaglami();
jest.mock('./TelsizProvider', () => ({ useTelsiz: () => mockTelsiz.useTelsiz() }));
jest.mock('../account/durum/SessionProvider', () => ({
  useSession: () => ({ profile: { id: 'ben', nickname: 'Ayşe', photoUri: null } }),
}));
const mockMenu = jest.fn<void, [ActionMenuSpec | null | undefined]>();
jest.mock('../ui/eylem/useEylemMenusu', () => ({ useEylemMenusu: () => ({ ac: mockMenu }) }));
jest.mock('../shell/config', () => ({
  ...jest.requireActual('../shell/config'),
  config: { ...jest.requireActual('../shell/config').config, webUrl: 'https://velkora.test' },
}));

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
beforeEach(() => {
  jest.useFakeTimers();
  [mockKanal, mockAyarla, mockIstek, mockCikar, mockCik, mockMenu].forEach((m) => m.mockClear());
  mockTelsiz.islemler.sesleriSil.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const bosalt = () => act(() => jest.advanceTimersByTimeAsync(0));
async function ciz(detay: RadioChannelDetayi | null) {
  mockKanal.mockResolvedValue({ ok: true, data: detay });
  const e = yiginlaCiz('TelsizAyarlar', TelsizAyarlar, ['KisiProfili', 'TelsizUyeEkle', SEKME_KABUGU], {
    id: 'k1',
  });
  await bosalt();
  const ust = () => e.ref.getCurrentRoute();
  return { ...e, ust };
}
/** The row itself; the switch drawn inside it carries the same name. */
const gecmisAnahtari = () =>
  screen.getAllByRole('switch', { name: 'Yeni katılanlar son 30 dakikayı dinleyebilsin' })[0]!;
const menuSecenegi = (etiket: string) =>
  mockMenu.mock.calls.at(-1)![0]!.secenekler.find((s) => s.etiket === etiket)!;

describe('TelsizAyarlar', () => {
  it('stays blank when the first fetch finds no channel', async () => {
    await ciz(null);
    expect(screen.queryByText('Kanal ayarları')).toBeNull();
  });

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
    expect(mockMenu).not.toHaveBeenCalled();
    expect(e.ust()).toMatchObject({ name: 'KisiProfili', params: { id: 'k-burak' } });
    act(() => e.ref.goBack());
    await bosalt();
    fireEvent.press(screen.getByRole('button', { name: 'Üye ekle' }));
    expect(e.ust()).toMatchObject({ name: 'TelsizUyeEkle', params: { id: 'k1' } });
  });

  it('gives the admin the own profile, and a removal menu on the other rows', async () => {
    const e = await ciz(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Siz' }));
    expect(mockMenu).not.toHaveBeenCalled();
    expect(e.ust()).toMatchObject({ name: 'KisiProfili', params: { id: 'ben' } });
    act(() => e.ref.goBack());
    await bosalt();

    fireEvent.press(screen.getByRole('button', { name: 'Burak' }));
    expect(mockMenu.mock.calls.at(-1)![0]).toMatchObject({
      baslik: 'Burak',
      secenekler: [
        { etiket: 'Profili gör', ikon: 'person-outline' },
        { etiket: 'Kanaldan çıkar', ikon: 'remove-circle-outline', tehlikeli: true },
      ],
    });
    const once = mockKanal.mock.calls.length;
    mockCikar.mockResolvedValueOnce({ ok: false, hata: 'Yönetici çıkarılamaz.' });
    await act(async () => menuSecenegi('Kanaldan çıkar').onPress());
    expect(mockCikar).toHaveBeenCalledWith('k1', 'k-burak');
    expect(alert).toHaveBeenCalledWith('İşlem tamamlanamadı', 'Yönetici çıkarılamaz.', expect.anything());
    expect(mockKanal.mock.calls.length).toBe(once + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Cem' }));
    await act(async () => menuSecenegi('Daveti geri al').onPress());
    expect(mockCikar).toHaveBeenLastCalledWith('k1', 'k-cem');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shares the invite link for the admin, and offers none without a code', async () => {
    const paylas = jest.spyOn(Share, 'share').mockRejectedValue(new Error('kapatıldı'));
    await ciz(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Davet bağlantısını paylaş' }));
    await bosalt();
    expect(paylas).toHaveBeenCalledWith({
      message: 'Velkora telsiz kanalı: Şile\nhttps://velkora.test/ac.html?t=DAVET1234',
    });
    paylas.mockRestore();

    mockKanal.mockResolvedValue({ ok: true, data: { ...ADMIN, davetKodu: null } });
    fireEvent.press(gecmisAnahtari());
    await bosalt();
    expect(screen.queryByText('Davet bağlantısını paylaş')).toBeNull();
  });

  it('moves the history switch only with the fetch after the answer', async () => {
    const cevap: { coz?: (v: SafeResult<unknown>) => void } = {};
    mockAyarla.mockImplementationOnce(() => new Promise((c) => (cevap.coz = c)));
    await ciz(ADMIN);
    const anahtar = gecmisAnahtari;
    fireEvent.press(anahtar());
    expect(mockAyarla).toHaveBeenCalledWith('k1', { yeniDinlesin: true });
    expect(anahtar().props.accessibilityState).toMatchObject({ checked: false });
    mockKanal.mockResolvedValue({ ok: true, data: { ...ADMIN, yeniDinlesin: true } });
    await act(async () => cevap.coz!({ ok: true, data: null }));
    await bosalt();
    expect(anahtar().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('answers join requests', async () => {
    await ciz(ADMIN);
    expect(screen.getByText('KATILMA İSTEKLERİ · 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dora isteğini onayla' }));
    await bosalt();
    expect(mockIstek).toHaveBeenLastCalledWith('k1', 'k-dora', true);
    fireEvent.press(screen.getByRole('button', { name: 'Dora isteğini reddet' }));
    await bosalt();
    expect(mockIstek).toHaveBeenLastCalledWith('k1', 'k-dora', false);
    expect(mockKanal).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['nine members and a request', 9, 1, 'ÜYELER · 9 / 10', false],
    ['nine members', 9, 0, 'ÜYELER · 9 / 10', true],
    ['eight members and two requests', 8, 2, 'ÜYELER · 8 / 10', false],
    ['ten members', 10, 0, 'ÜYELER · 10 / 10', false],
  ])('with %s', async (_d, uye, istek, baslik, ekle) => {
    const uyeler = [
      ...Array.from({ length: uye }, (_, i) => ornekUye(i === 0 ? 'ben' : `u${i}`)),
      ...Array.from({ length: istek }, (_, i) => ornekUye(`i${i}`, { durum: 'istek' })),
    ];
    await ciz({ ...ADMIN, uyeler });
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(!!screen.queryByText('Üye ekle')).toBe(ekle);
  });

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
    if (gonderilen) expect(mockAyarla).toHaveBeenCalledWith('k1', { ad: gonderilen });
    else expect(mockAyarla).not.toHaveBeenCalled();
  });

  it('cuts the name being edited at 40 characters', async () => {
    await ciz(ADMIN);
    fireEvent.press(screen.getByRole('button', { name: 'Kanal adı' }));
    fireEvent.changeText(screen.getByLabelText('Kanal adı'), 'y'.repeat(45));
    expect(screen.getByLabelText('Kanal adı').props.value).toBe('y'.repeat(40));
  });

  it('leaves after confirming: deletes the clips, then the tab takes the settings place', async () => {
    const e = await ciz(ADMIN);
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
    mockCik.mockResolvedValueOnce({ ok: false, hata: 'Ağ yok' });
    await act(async () => onay().onPress!());
    expect(alert).toHaveBeenLastCalledWith('İşlem tamamlanamadı', 'Ağ yok', expect.anything());
    expect(mockTelsiz.islemler.sesleriSil).not.toHaveBeenCalled();

    const silme: { bitir?: () => void } = {};
    mockTelsiz.islemler.sesleriSil.mockImplementationOnce(
      () => new Promise<undefined>((c) => (silme.bitir = () => c(undefined))),
    );
    await act(async () => onay().onPress!());
    expect(mockCik).toHaveBeenLastCalledWith('k1');
    expect(mockTelsiz.islemler.sesleriSil).toHaveBeenCalledWith('k1');
    expect(e.yigin()).toEqual(['Onceki', 'TelsizAyarlar']);
    await act(async () => silme.bitir!());
    expect(e.yigin()).toEqual(['Onceki', SEKME_KABUGU]);
  });
});
