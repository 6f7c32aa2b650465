/*
 * Tests the three ways into a radio channel: creating one, joining by an invite code, and landing
 * on whichever channel is open. Each test draws one screen on a small stack, feeds it backend
 * answers through two mocks and radio state through a fake holder, then checks the text shown and
 * the stack left behind. The mocks and the fake holder are shared by the whole file, so they are
 * put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { ayniKarede } from '../test-support/ayniKarede';
import { sahteTelsizBaglami } from '../test-support/sahteTelsizBaglami';
import { SEKME_KABUGU } from '../shell/router';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { TelsizAcik } from './TelsizAcik';
import { TelsizKatil } from './TelsizKatil';
import { TelsizYeni } from './TelsizYeni';
import type { TelsizKatilma } from './telsizCagrilari';

/**
 * A promise the test settles by hand, so it can look at the screen while a call is still pending.
 */
type Ertelenen<T> = { promise: Promise<T>; coz(v: T): void };
function ertele<T>(): Ertelenen<T> {
  // The executor of a Promise runs synchronously, so coz is set before ertele returns; the
  // exclamation mark tells the compiler so.
  let coz!: (v: T) => void;
  const promise = new Promise<T>((c) => (coz = c));
  return { promise, coz };
}

const mockOlustur = jest.fn<Promise<SafeResult<string>>, [string]>();
const mockKatil = jest.fn<Promise<SafeResult<TelsizKatilma>>, [string]>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with mock. The arrow functions read the mocks when a screen calls them, not
// when the factory runs, at which point the constants may not be set yet.
jest.mock('./telsizCagrilari', () => ({
  telsizKanalOlustur: (ad: string) => mockOlustur(ad),
  telsizBaglantiylaKatil: (kod: string) => mockKatil(kod),
}));
const mockTelsiz = sahteTelsizBaglami();
jest.mock('./TelsizProvider', () => ({ useTelsiz: () => mockTelsiz.useTelsiz() }));

// mockReset also drops queued and standing return values, so the pending promise one test leaves
// as the answer cannot reach the next.
beforeEach(() => {
  mockOlustur.mockReset();
  mockKatil.mockReset();
  mockTelsiz.ayarla({ kanal: null, sonKanalBekleniyor: false });
});

/** Draws the screen over a stand-in entry; answers the stack's entries above that one, with parameters. */
function ciz(ad: string, Ekran: ComponentType, params?: Record<string, string>) {
  const e = yiginlaCiz(ad, Ekran, ['TelsizKanal', SEKME_KABUGU], params);
  const yigin = () =>
    (e.ref.getRootState()?.routes ?? []).slice(1).map((r) => ({ ad: r.name, params: r.params ?? {} }));
  return { ...e, yigin };
}

/**
 * An empty async act lets promises that are already resolved run their handlers and the renders
 * that follow.
 */
const bosalt = () => act(async () => undefined);
const dugme = () => screen.getByRole('button', { name: 'Oluştur' });
const etkinMi = () => dugme().props.accessibilityState?.disabled !== true;
const opaklik = () => (StyleSheet.flatten(dugme().props.style as object) as { opacity?: number }).opacity;

describe('TelsizYeni', () => {
  // The length is judged after trimming: five spaces count as 0 characters and "  ab " as 2, which
  // is the shortest name that enables the button.
  it.each([
    ['one character', false, 'a'],
    ['spaces only', false, '     '],
    ['two characters after trimming', true, '  ab '],
  ])('with %s the button is enabled: %s', (_ad, etkin, metin) => {
    ciz('TelsizYeni', TelsizYeni);
    fireEvent.changeText(screen.getByLabelText('Kanal adı'), metin);
    expect(etkinMi()).toBe(etkin);
    expect(opaklik()).toBe(etkin ? 1 : 0.45);
  });

  it('cuts the name at 40 characters', () => {
    ciz('TelsizYeni', TelsizYeni);
    fireEvent.changeText(screen.getByLabelText('Kanal adı'), 'x'.repeat(41));
    expect(screen.getByLabelText('Kanal adı').props.value).toBe('x'.repeat(40));
  });

  it('shows the backend refusal under the field, lets the rider retry, and opens the new channel', async () => {
    const e = ciz('TelsizYeni', TelsizYeni);
    expect(screen.getByText('KANAL ADI')).toBeTruthy();
    expect(screen.getByPlaceholderText('Örnek: Cumartesi Şile turu')).toBeTruthy();
    const ilk = ertele<SafeResult<string>>();
    mockOlustur.mockReturnValueOnce(ilk.promise);
    fireEvent.changeText(screen.getByLabelText('Kanal adı'), ' Şile turu ');
    fireEvent.press(dugme());
    expect(mockOlustur).toHaveBeenCalledWith('Şile turu');
    expect(screen.getByText('Oluşturuluyor…')).toBeTruthy();
    expect(etkinMi()).toBe(false);
    await act(async () => ilk.coz({ ok: false, hata: 'Bu adla bir kanalınız var.' }));
    expect(screen.getByText('Bu adla bir kanalınız var.')).toBeTruthy();
    expect(etkinMi()).toBe(true);

    // The retry goes through the done key without typing again, so it also proves that the refused
    // name stayed in the field.
    mockOlustur.mockResolvedValueOnce({ ok: true, data: 'k-7' });
    fireEvent(screen.getByLabelText('Kanal adı'), 'submitEditing');
    await bosalt();
    // The form itself is no longer on the stack, so going back from the new channel does not
    // return to it.
    expect(e.yigin()).toEqual([{ ad: 'TelsizKanal', params: { id: 'k-7' } }]);
  });

  it('the done key and a tap in one frame create one channel', async () => {
    const e = ciz('TelsizYeni', TelsizYeni);
    const bekle = ertele<SafeResult<string>>();
    // A standing answer rather than a single one: a second call would get the same pending
    // promise, and the call count below is what would fail.
    mockOlustur.mockReturnValue(bekle.promise);
    fireEvent.changeText(screen.getByLabelText('Kanal adı'), 'Şile turu');
    // Both events arrive before a new render can disable the button, so the disabled state alone
    // would not stop the second create.
    await ayniKarede([screen.getByLabelText('Kanal adı'), 'submitEditing'], [dugme()]);
    expect(mockOlustur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oluşturuluyor…')).toBeTruthy();
    await act(async () => bekle.coz({ ok: true, data: 'k-8' }));
    expect(e.yigin()).toEqual([{ ad: 'TelsizKanal', params: { id: 'k-8' } }]);
  });

  it('does nothing on the done key while the name is too short', () => {
    ciz('TelsizYeni', TelsizYeni);
    fireEvent.changeText(screen.getByLabelText('Kanal adı'), 'a');
    fireEvent(screen.getByLabelText('Kanal adı'), 'submitEditing');
    expect(mockOlustur).not.toHaveBeenCalled();
  });
});

describe('TelsizKatil', () => {
  it('stays on its header without a code', () => {
    ciz('TelsizKatil', TelsizKatil);
    expect(screen.getByText('Telsiz daveti')).toBeTruthy();
    expect(mockKatil).not.toHaveBeenCalled();
  });

  // Both statuses open the channel without a stop in between, unlike istek in the next table.
  it.each(['uye', 'davet'])('goes straight to the channel for "%s"', async (durum) => {
    mockKatil.mockResolvedValueOnce({ ok: true, data: { durum, ad: 'Şile', kanal_id: 'k-1' } });
    const e = ciz('TelsizKatil', TelsizKatil, { kod: 'ABCD1234' });
    await bosalt();
    expect(mockKatil).toHaveBeenCalledWith('ABCD1234');
    expect(e.yigin()).toEqual([{ ad: 'TelsizKanal', params: { id: 'k-1' } }]);
  });

  // A sent request is a successful answer that even carries a channel id, yet the screen must stay
  // and explain, because the rider is not a member until an admin approves.
  it.each([
    [
      'a refused code',
      { ok: false, hata: 'Davet bağlantısı geçersiz.' } as const,
      'Katılınamadı',
      'Davet bağlantısı geçersiz.',
    ],
    [
      'a sent request',
      { ok: true, data: { durum: 'istek', ad: 'Şile', kanal_id: 'k-1' } } as const,
      'Katılma isteği gönderildi',
      'Şile kanalının yöneticisi onaylayınca kanala katılabilirsiniz.',
    ],
  ])('shows %s, and "Tamam" leads to the radio tab', async (_d, yanit, baslik, metin) => {
    mockKatil.mockResolvedValueOnce(yanit);
    const e = ciz('TelsizKatil', TelsizKatil, { kod: 'ABCD1234' });
    await bosalt();
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(screen.getByText(metin)).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(e.yigin()).toEqual([{ ad: SEKME_KABUGU, params: expect.objectContaining({ screen: 'Telsiz' }) }]);
  });
});

describe('TelsizAcik', () => {
  it('lands on the open channel', () => {
    mockTelsiz.ayarla({ kanal: { id: 'k-3', ad: 'Şile', yeniDinlesin: false, katilma: '' } });
    const e = ciz('TelsizAcik', TelsizAcik);
    expect(e.yigin()).toEqual([{ ad: 'TelsizKanal', params: { id: 'k-3' } }]);
  });

  it('lands on the radio tab with no channel open', () => {
    const e = ciz('TelsizAcik', TelsizAcik);
    expect(e.yigin()).toEqual([{ ad: SEKME_KABUGU, params: expect.objectContaining({ screen: 'Telsiz' }) }]);
  });

  // Having a channel is not enough while sonKanalBekleniyor is true, so the entry stays on the
  // stack. Once the flag falls the screen moves to k-3, and a later change to no channel must not
  // move it again.
  it('waits while the last channel is undecided, then lands once on what it settles to', () => {
    mockTelsiz.ayarla({ sonKanalBekleniyor: true });
    const e = ciz('TelsizAcik', TelsizAcik);
    expect(screen.getByTestId('TelsizAcik')).toBeTruthy();
    act(() => mockTelsiz.ayarla({ kanal: { id: 'k-3', ad: 'Şile', yeniDinlesin: false, katilma: '' } }));
    expect(e.yigin()).toEqual([{ ad: 'TelsizAcik', params: {} }]);
    act(() => mockTelsiz.ayarla({ sonKanalBekleniyor: false }));
    act(() => mockTelsiz.ayarla({ kanal: null }));
    expect(e.yigin()).toEqual([{ ad: 'TelsizKanal', params: { id: 'k-3' } }]);
  });
});
