/*
 * Drives the voice test screen through a press, a lost echo, an unmount and a speaker switch, with
 * a fake radio module and fake connections in place of real ones. Each test renders through `ciz`,
 * which puts a fresh store around the screen and returns the fakes beside it. A test then acts
 * from both ends: it presses the controls and feeds connection states in, and reads the outcome
 * from the screen text, the module or the store. Time is faked, so waits pass only when a test
 * advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sahteTelsizKur, type SahteTelsiz } from '../test-support/sahteTelsizModulu';
import { sahteTelsizBagi } from '../test-support/sahteTelsizOrtami';
import { gezintiIleCiz } from '../test-support/testGezintisi';
import { telsizDeposu } from './durum/telsizDeposu';
import { TelsizDeneme } from './TelsizDeneme';
import { TelsizDeposuyla } from './TelsizProvider';

const DUGME = 'Bas konuş. Basılı tutun, bırakınca gönderilir.';

let modul: SahteTelsiz;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') });
  modul = sahteTelsizKur();
});
afterEach(() => {
  modul.kaldir();
  jest.useRealTimers();
});

function ciz(destek = true) {
  const o = sahteTelsizBagi({ destek });
  const depo = telsizDeposu(o.bag);
  // The profile is set before rendering, so the screen's first render already finds a rider in the
  // store.
  depo.profilAyarla({ id: 'ben', nickname: 'Ayşe', photoUri: null });
  const Ekran = () => (
    <TelsizDeposuyla depo={depo}>
      <TelsizDeneme />
    </TelsizDeposuyla>
  );
  const e = gezintiIleCiz('TelsizDeneme', Ekran);
  return { ...o, depo, e };
}

/**
 * Advancing by 0 ms moves no deadline, but runs timers already due and lets pending promises
 * settle inside `act`.
 */
const bosalt = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * `getByLabelText` throws when the button is absent, so false means it is present and enabled.
 */
const pasifMi = () => screen.getByLabelText(DUGME).props.accessibilityState?.disabled === true;

describe('TelsizDeneme', () => {
  it('shows only the update notice on a phone without the radio module', () => {
    const o = ciz(false);
    expect(screen.getByText('Ses denemesi')).toBeTruthy();
    expect(screen.getByText('Güncelleme gerekiyor')).toBeTruthy();
    expect(screen.getByText('Telsiz, uygulamanın yeni sürümüyle kullanılabilir.')).toBeTruthy();
    expect(screen.queryByLabelText(DUGME)).toBeNull();
    expect(o.yankilar).toHaveLength(0);
  });

  it('walks a press through to the echo, and after a lost echo lets the rider try again', async () => {
    const o = ciz();
    expect(screen.getByText('Konuşun; sesiniz sunucudan geçip size geri çalınır.')).toBeTruthy();
    expect(screen.getByText('Bağlanıyor…')).toBeTruthy();
    expect(pasifMi()).toBe(true);
    // Until this status arrives the button stays disabled.
    act(() => o.yankilar[0]!.durumVer('SUBSCRIBED'));
    expect(screen.getByText('Basılı tutun ve konuşun')).toBeTruthy();
    expect(pasifMi()).toBe(false);

    fireEvent(screen.getByLabelText(DUGME), 'pressIn');
    await bosalt();
    expect(screen.getByText('Bırakınca sesiniz geri çalınır')).toBeTruthy();
    fireEvent(screen.getByLabelText(DUGME), 'pressOut');
    await bosalt();
    expect(screen.getByText('Gönderiliyor…')).toBeTruthy();
    expect(pasifMi()).toBe(true);

    // No echo is fed in after the release, so these 8 seconds must end in the failure text with
    // the button enabled again.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(screen.getByText('Ses sunucuya ulaşmadı')).toBeTruthy();
    expect(pasifMi()).toBe(false);
    fireEvent(screen.getByLabelText(DUGME), 'pressIn');
    await bosalt();
    expect(screen.getByText('Bırakınca sesiniz geri çalınır')).toBeTruthy();
  });

  it('ends the test when the screen goes away during a recording', async () => {
    const o = ciz();
    act(() => o.yankilar[0]!.durumVer('SUBSCRIBED'));
    fireEvent(screen.getByLabelText(DUGME), 'pressIn');
    await bosalt();
    expect(modul.kayitta).toBe(true);
    o.e.unmount();
    // Nothing is awaited after the unmount: recording, store state and connection must all have
    // ended synchronously.
    expect(modul.kayitta).toBe(false);
    expect(o.depo.durum()).toMatchObject({ deneme: 'kapali', benKonusuyorum: false });
    expect(o.yankilar[0]!.kaldirildi).toBe(true);
  });

  it('switches between the loudspeaker and the earpiece', () => {
    ciz();
    const anahtar = screen.getByRole('switch', { name: 'Hoparlör' });
    expect(anahtar.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(anahtar);
    expect(screen.getByText('Ahize')).toBeTruthy();
    // The accessible name stays the same in both positions; only `checked` and the visible text
    // change.
    expect(screen.getByRole('switch', { name: 'Hoparlör' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(modul.hoparlor).toBe(false);
  });
});
