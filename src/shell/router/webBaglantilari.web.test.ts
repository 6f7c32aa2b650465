/*
 * Checks how the web build ties addresses to screens: path to screen, screen to path, the one-time
 * hold of the opening address, and the tab title. The mapping tests hand the exported config
 * straight to the library's own functions, so they need no container. The hold test drives
 * getStateFromPath with a mocked gezintiRef, and first resets module state in both yonlendir and
 * webBaglantilari.web.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { acilisTamamlandi, gezintiRef, yonlendirmeyiSifirla } from './index';
import { belgeBasligi, ilkAdresiSifirla, webBaglantilari } from './webBaglantilari.web';

const ayar = webBaglantilari.config as Parameters<typeof getStateFromPath>[1];

/** The innermost route a path opens. */
function acilan(yol: string) {
  // The library's parser is used directly, since webBaglantilari's own getStateFromPath gives
  // undefined until the container is ready.
  let durum = getStateFromPath(yol, ayar) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  const yigin: string[] = [];
  let params: object | undefined;
  while (durum) {
    // The last route is the one the path opens; initialRouteName can place Acilis before it.
    const r = durum.routes[durum.routes.length - 1]!;
    yigin.push(r.name);
    // Overwritten at each level, so only the innermost route's parameters are left.
    params = r.params;
    durum = r.state as typeof durum;
  }
  return [yigin.join(' > '), params ?? {}];
}

describe('the address bar of the web build', () => {
  // Fixed paths must win over patterns of the same shape: /telsiz/ayarlar is its own screen, while
  // /telsiz/kanal-9 fills the id.
  it.each([
    ['/', 'Acilis', {}],
    ['/hosgeldin', 'Hosgeldin', {}],
    ['/harita', 'Uygulama > Harita', {}],
    ['/telsiz', 'Uygulama > Telsiz', {}],
    ['/telsiz/ayarlar', 'TelsizAyarlar', {}],
    ['/telsiz/kanal-9', 'TelsizKanal', { id: 'kanal-9' }],
    ['/kisi/liste', 'TakipListesi', {}],
    ['/kisi/u-1', 'KisiProfili', { id: 'u-1' }],
    ['/ayarlar/bilgilerini-indir', 'AyarVerileriniIndir', {}],
    ['/giris?mod=giris', 'Giris', { mod: 'giris' }],
  ])('%s opens %s', (yol, ekran, params) => {
    expect(acilan(yol)).toEqual([ekran, params]);
  });

  it('writes the route-table path of the screen in front', () => {
    const durum = {
      index: 2,
      routes: [
        { name: 'Acilis' },
        { name: 'Uygulama', state: { routes: [{ name: 'Profil' }] } },
        { name: 'Gonderi', params: { id: 'g1' } },
      ],
    };
    // Only the focused entry, index 2, gives the path; the entries below it leave no trace.
    expect(getPathFromState(durum, ayar)).toBe('/gonderi/g1');
    // The start route alone, as the page shows it while it loads.
    expect(getPathFromState({ routes: [{ name: 'Acilis' }] }, ayar)).toBe('/');
    expect(
      getPathFromState(
        { index: 0, routes: [{ name: 'Uygulama', state: { routes: [{ name: 'Mesajlar' }] } }] },
        ayar,
      ),
    ).toBe('/mesajlar');
  });

  it('holds the address the page was opened with until start-up is complete, then opens it', () => {
    jest.useFakeTimers();
    yonlendirmeyiSifirla();
    ilkAdresiSifirla();
    // No container is mounted, so the action is caught here instead.
    const dispatch = jest.spyOn(gezintiRef, 'dispatch').mockImplementation(() => undefined);
    const hazir = jest.spyOn(gezintiRef, 'isReady').mockReturnValue(false);
    expect(webBaglantilari.getStateFromPath!('/sifre-degistir', ayar)).toBeUndefined();
    // Must come before the timer runs, or the link would go to the ready slot and not be
    // dispatched.
    hazir.mockReturnValue(true);
    expect(dispatch).not.toHaveBeenCalled();
    acilisTamamlandi();
    jest.advanceTimersByTime(350);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(dispatch.mock.calls[0]![0])).toContain('SifreDegistir');
    // A navigator drawn again (the error screen's retry) starts at the start route, and holds nothing.
    hazir.mockReturnValue(false);
    expect(webBaglantilari.getStateFromPath!('/gonderi/g1', ayar)).toBeUndefined();
    // The gate is already open, so this returns at once and starts no second timer.
    acilisTamamlandi();
    jest.advanceTimersByTime(350);
    expect(dispatch).toHaveBeenCalledTimes(1);
    hazir.mockReturnValue(true);
    // Later addresses (the browser's Back and Forward) are read at once.
    expect(JSON.stringify(webBaglantilari.getStateFromPath!('/gizlilik', ayar))).toContain(
      '"name":"Gizlilik"',
    );
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('titles the tab with the app name', () => {
    // The formatter ignores both arguments, so undefined will do for them.
    expect(belgeBasligi.formatter!(undefined, undefined)).toBe('Velkora');
  });
});
