/*
 * Drives the feedback form through its fields and its send button, with the backend call replaced
 * by a mock that records its arguments. The tests cover the length rule, the text and device facts
 * that get sent, the stop on personal information, and what remains of the form after a failure.
 * ac() opens the form on top of a previous screen and returns yigin, which lists the stack and so
 * tells whether the form has closed.
 */
import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { ikiKezBas } from '../test-support/ayniKarede';
import { sahteModulKur } from '../test-support/sahteModul';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { GeriBildirim } from './GeriBildirim';

type Sonuc = { ok: true; data: true } | { ok: false; hata: string };
/**
 * Takes its arguments as a rest list, so the tests can compare the whole call, including the order
 * of text, version, model and system version.
 */
const mockGonder = jest.fn(async (..._a: string[]): Promise<Sonuc> => ({ ok: true, data: true }));
jest.mock('../posts/cagrilar/sikayetCagrilari', () => ({
  geriBildirimGonder: (...a: string[]) => mockGonder(...a),
}));

const alan = () => screen.getByLabelText('AÇIKLAMA');
const gonderDugmesi = () => screen.getByRole('button', { name: 'Gönder' });
async function ac() {
  const ekran = yiginlaCiz('GeriBildirim', GeriBildirim);
  await act(async () => undefined);
  return ekran;
}
/**
 * Presses the button and then lets the promises settle, so the alert and the navigation have
 * happened by the time a test checks them.
 */
const gonder = async () => {
  fireEvent.press(gonderDugmesi());
  await act(async () => undefined);
};

let alert: jest.SpyInstance;
/**
 * Holds the function that removes a fake native module. It stays null in tests that install none.
 */
let kaldir: (() => void) | null = null;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  // Removes the fake module even when the test failed halfway, so its device facts do not leak
  // into the next test.
  kaldir?.();
  kaldir = null;
  jest.restoreAllMocks();
});

describe('GeriBildirim', () => {
  // Length is counted after trimming: "  abcd  " has eight characters but counts as four and stays
  // disabled, while "abcde" with five is enough.
  it.each<[string, boolean]>([
    ['  abcd  ', true],
    ['abcde', false],
  ])('%j leaves "Gönder" disabled: %s', async (metin, kapali) => {
    await ac();
    fireEvent.changeText(alan(), metin);
    expect(gonderDugmesi().props.accessibilityState.disabled).toBe(kapali);
  });

  it('starts on "Hata bildirimi" and holds at most 600 characters', async () => {
    await ac();
    expect(screen.getByRole('radio', { name: 'Hata bildirimi' }).props.accessibilityState.checked).toBe(true);
    expect(alan().props.maxLength).toBe(600);
  });

  it('sends "[Öneri] " and the trimmed text with the version and the device facts, then goes back', async () => {
    kaldir = sahteModulKur('VelkoraBilgi', { model: 'Pixel 8', android: '15' });
    const { yigin } = await ac();
    fireEvent.press(screen.getByRole('radio', { name: 'Öneri' }));
    fireEvent.changeText(alan(), '   Gece haritası daha koyu olsun   ');
    await gonder();
    // The outer spaces are gone and the topic label stands in brackets before the text. The
    // comparison covers the whole call list, so a second send would fail it too.
    expect(mockGonder.mock.calls).toEqual([
      ['[Öneri] Gece haritası daha koyu olsun', '1.0.53', 'Pixel 8', '15'],
    ]);
    expect(alert).toHaveBeenCalledWith('Gönderildi', 'Geri bildiriminiz alındı.', expect.any(Array));
    // The form has left the stack and the screen below it is on top.
    expect(yigin()).toEqual(['Onceki']);
  });

  it('without device facts sends "android" and the platform version', async () => {
    // Version is read through a getter, so it is spied on as one; the number 34 must arrive as the
    // string '34'.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await ac();
    fireEvent.changeText(alan(), 'Uygulama donuyor');
    await gonder();
    // slice(2) skips the text and the app version, leaving the two device facts.
    expect(mockGonder.mock.calls[0]!.slice(2)).toEqual(['android', '34']);
  });

  // Runs once on the topic the form starts with and once after choosing "Öneri", to show that the
  // check does not depend on the topic.
  it.each(['bozuk', 'Öneri'])('a phone number is never sent (topic %s)', async (konu) => {
    await ac();
    if (konu === 'Öneri') fireEvent.press(screen.getByRole('radio', { name: 'Öneri' }));
    fireEvent.changeText(alan(), 'Beni ara 0532 123 45 67');
    await gonder();
    expect(mockGonder).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Kişisel bilgi içeriyor',
      'Telefon numarası, ad ve adres bilgisi gönderilemez.',
      expect.any(Array),
    );
    // The text stays in the field, so the user can take the number out and send again.
    expect(alan().props.value).toBe('Beni ara 0532 123 45 67');
  });

  it('while sending shows a spinner and cannot be pressed again; a failure keeps the form', async () => {
    let birak!: (s: Sonuc) => void;
    // The send stays open until birak is called, which gives the test time to look at the busy
    // button.
    mockGonder.mockImplementationOnce(() => new Promise((r) => (birak = r)));
    const { yigin } = await ac();
    fireEvent.changeText(alan(), 'Harita açılmıyor');
    await ikiKezBas(gonderDugmesi());
    expect(gonderDugmesi().props.accessibilityState.busy).toBe(true);
    // One more press in a later frame, after the ones from the helper; still a single call must be
    // recorded.
    await gonder();
    expect(mockGonder).toHaveBeenCalledTimes(1);
    await act(async () => birak({ ok: false, hata: 'Şu an bağlanılamıyor.' }));
    expect(alert).toHaveBeenCalledWith('Gönderilemedi', 'Şu an bağlanılamıyor.', expect.any(Array));
    expect(alan().props.value).toBe('Harita açılmıyor');
    // After the failure the form is still on the stack with its text, unlike after a successful
    // send.
    expect(yigin()).toEqual(['Onceki', 'GeriBildirim']);
  });
});
