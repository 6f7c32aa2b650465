/*
 * Checks how tagged text reacts to presses, using a fake name lookup and a real test navigation
 * stack. Tests fill mockAdlar with known riders, render through ciz and press links by their
 * accessibility labels. The outcome is read from the callback, the stack of routes or the spied
 * alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EtiketliYazi, type EtiketliYaziProps } from './EtiketliYazi';

const mockAdlar = new Map<string, string>();
jest.mock('../../account/cagrilar/kullaniciAdiCagrilari', () => ({
  kullaniciAdindan: async (ad: string) =>
    ad === '@kopuk' ? { ok: false, hata: 'Bağlantı yok' } : { ok: true, data: mockAdlar.get(ad) ?? null },
}));

/**
 * yiginlaCiz takes a component rather than an element, so the props travel through this variable.
 * ciz must set it before rendering, because Ev reads it when it renders.
 */
let props: EtiketliYaziProps;
const Ev = () => <EtiketliYazi {...props} />;
const ciz = (p: EtiketliYaziProps) => {
  props = p;
  return yiginlaCiz('Akis', Ev, ['KisiProfili']);
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockAdlar.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('tagged text', () => {
  test('a tapped tag gives its normal word; a mention opens the rider', async () => {
    mockAdlar.set('@kaan_r6', 'u-kaan');
    const onEtiket = jest.fn();
    const e = ciz({ metin: 'Bugün #ŞİLE yolunda @kaan_r6 ile', onEtiket });
    fireEvent.press(screen.getByLabelText('#ŞİLE etiketi'));
    // The Turkish capital "İ" has to become a plain "i"; a lowercase without locale would leave a
    // combining dot behind and the words would differ.
    expect(onEtiket).toHaveBeenCalledWith('şile');
    // The async act waits for the name lookup, because the route is pushed only after it resolves.
    await act(async () => fireEvent.press(screen.getByLabelText('@kaan_r6 profili')));
    expect(e.yigin()).toEqual(['Onceki', 'Akis', 'KisiProfili']);
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'u-kaan' });
  });

  // One case is an answered lookup without a rider and the other a failed lookup; both give the
  // same message and leave the stack unchanged.
  test.each(['@yokboyle', '@kopuk'])('%s that finds nobody tells so and stays', async (ad) => {
    const e = ciz({ metin: `selam ${ad}` });
    await act(async () => fireEvent.press(screen.getByLabelText(`${ad} profili`)));
    expect(alert).toHaveBeenCalledWith('Bulunamadı', `${ad} adında bir motorcu yok.`, expect.any(Array));
    expect(e.yigin()).toEqual(['Onceki', 'Akis']);
  });

  test('without a tag action tags stay plain, while mentions stay links; the prefix comes first', () => {
    ciz({ metin: '#yol @abc', onek: 'ayse' });
    expect(screen.queryByLabelText('#yol etiketi')).toBeNull();
    expect(screen.getByLabelText('@abc profili')).toBeTruthy();
    expect(screen.getByText('ayse ')).toBeTruthy();
  });

  test('an empty text shows only the prefix', () => {
    ciz({ metin: '', onek: 'ayse' });
    expect(screen.getByText('ayse ')).toBeTruthy();
  });
});
