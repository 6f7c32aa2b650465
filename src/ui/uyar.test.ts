/*
 * Replaces the platform alert with a mock and checks the arguments `uyar` hands to it, so no
 * dialog opens. Button actions are run by taking the buttons from the recorded call and calling
 * their `onPress`.
 */
import { Alert, Linking } from 'react-native';

import { ayarlariAc, uyar } from './uyar';

type Dugme = { text: string; style?: string; onPress?: () => void };
/**
 * Looks at the first recorded call only and fails if there is none, so `uyar` has to run before
 * it.
 */
const dugmeler = () => (Alert.alert as jest.Mock).mock.calls[0][2] as Dugme[];

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('uyar', () => {
  it('without an action shows the title, the text and a single cancel button "Kapat"', () => {
    uyar('Kaydedilemedi', 'Biraz sonra tekrar dene.');
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Kaydedilemedi',
      'Biraz sonra tekrar dene.',
    ]);
    expect(dugmeler()).toEqual([{ text: 'Kapat', style: 'cancel' }]);
  });

  it('with an action adds its button after "Kapat", and pressing it runs the action', () => {
    const yap = jest.fn();
    uyar('Başlık', null, { etiket: 'Tekrar dene', onPress: yap });
    // The null text reaches the platform as undefined.
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toBeUndefined();
    expect(dugmeler().map((d) => d.text)).toEqual(['Kapat', 'Tekrar dene']);
    dugmeler()[1]!.onPress?.();
    expect(yap).toHaveBeenCalledTimes(1);
  });

  it('"Ayarları aç" opens the system settings and swallows a refusal or a throw', async () => {
    uyar('İzin yok', 'Kamera izni ver.', ayarlariAc);
    expect(dugmeler().map((d) => d.text)).toEqual(['Kapat', 'Ayarları aç']);
    // This press fails through a rejected promise and the later call through an immediate throw;
    // the action needs a separate guard for each.
    const ac = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('yok'));
    dugmeler()[1]!.onPress?.();
    expect(ac).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    ac.mockImplementationOnce(() => {
      throw new Error('yok');
    });
    expect(() => ayarlariAc.onPress()).not.toThrow();
  });
});
