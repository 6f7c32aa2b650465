import { AppRegistry } from 'react-native';

import { canliTut, kokuKaydet } from './kokuKaydet';

describe('kokuKaydet', () => {
  it('registers the root under "Velkora" and the keep-alive task "VelkoraCanliTut"', () => {
    const kok = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Velkora');
    const gorev = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => undefined);
    const App = () => null;
    kokuKaydet(App);
    expect(kok).toHaveBeenCalledWith('Velkora', expect.any(Function));
    expect((kok.mock.calls[0]![1] as () => unknown)()).toBe(App);
    expect(gorev).toHaveBeenCalledWith('VelkoraCanliTut', expect.any(Function));
    expect((gorev.mock.calls[0]![1] as () => unknown)()).toBe(canliTut);
  });

  it('the keep-alive task never completes', async () => {
    jest.useFakeTimers();
    let bitti = false;
    void canliTut().then(() => (bitti = true));
    await jest.advanceTimersByTimeAsync(24 * 3600 * 1000);
    expect(bitti).toBe(false);
    jest.useRealTimers();
  });
});
