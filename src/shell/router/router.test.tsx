/*
 * Runs the router against a real NavigationContainer: a native stack that holds plain screens and,
 * as one of its entries, a tab navigator. Agac draws that tree, and each Ekran in it puts its own
 * router into routerlar, so a test can navigate as if from that screen. Calls that change the
 * stack after the first render go through act, and yigin and odakta then read the outcome back
 * through gezintiRef. The start-up gate and the two slots in yonlendir are module state that
 * outlives a rendered tree, so they are reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { gezintiRef } from './gezintiRef';
import { Redirect } from './Redirect';
import type { RouteHref } from './RouteHref';
import { SEKMELER, SEKME_KABUGU } from './rotalar';
import { useLocalSearchParams } from './useLocalSearchParams';
import { useRouter, type Router } from './useRouter';
import {
  acilistanSonraYonlendir,
  basaDon,
  acilisTamamlandi,
  bekleyeniBosalt,
  yonlendir,
  yonlendirmeyiSifirla,
} from './yonlendir';

const Yigin = createNativeStackNavigator();
const Sekme = createBottomTabNavigator();

/** Each screen hands out its own router and shows its name and parameters. */
const routerlar = {} as Record<'Acilis' | 'Harita' | 'Akis' | 'Profil' | 'Bildirimler' | 'Gonderi', Router> &
  Record<string, Router>;
/**
 * The router is handed out in an effect, so routerlar has an entry only after that screen was
 * drawn. With two entries of the same name, the later effect overwrites the earlier: after two
 * pushes of Gonderi, routerlar.Gonderi belongs to the upper one.
 */
function Ekran({ ad }: { ad: string }) {
  const router = useRouter();
  const params = useLocalSearchParams();
  useEffect(() => {
    routerlar[ad] = router;
  }, [ad, router]);
  return <Text>{`${ad} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Tabs are drawn lazily, so a tab's router appears in routerlar only once that tab was opened.
 */
function Sekmeler() {
  return (
    <Sekme.Navigator initialRouteName="Harita" screenOptions={{ headerShown: false }}>
      {SEKMELER.map((s) => (
        <Sekme.Screen key={s.ad} name={s.ad}>
          {() => <Ekran ad={s.ad} />}
        </Sekme.Screen>
      ))}
    </Sekme.Navigator>
  );
}

/**
 * Read when YonlendirenEkran draws, so a test must set it before the render or action that brings
 * that screen up.
 */
let yonlendirmeHedefi: RouteHref = '/harita';
function YonlendirenEkran() {
  return <Redirect href={yonlendirmeHedefi} />;
}

/**
 * Navigation goes by screen name, so a stack path used in a test needs its screen listed here.
 */
const YIGIN_EKRANLARI = ['Acilis', 'Bildirimler', 'Gonderi', 'Paylas', 'Hosgeldin'];

/**
 * By default the ready signal empties the slot that holds a waiting target. A test passes its own
 * hazirken to delay that moment, or ilk to begin on another screen.
 */
function Agac({ hazirken = bekleyeniBosalt, ilk = 'Acilis' }: { hazirken?: () => void; ilk?: string }) {
  return (
    <NavigationContainer ref={gezintiRef} onReady={hazirken}>
      <Yigin.Navigator initialRouteName={ilk} screenOptions={{ headerShown: false, animation: 'none' }}>
        {YIGIN_EKRANLARI.map((ad) => (
          <Yigin.Screen key={ad} name={ad}>
            {() => <Ekran ad={ad} />}
          </Yigin.Screen>
        ))}
        <Yigin.Screen name="Yonlendiren" component={YonlendirenEkran} />
        <Yigin.Screen name={SEKME_KABUGU} component={Sekmeler} />
      </Yigin.Navigator>
    </NavigationContainer>
  );
}

type Durum = NavigationState | PartialState<NavigationState>;

/** The stack as a list of entries: a screen's name, or the tab shell with its focused tab. */
function yigin(): string[] {
  const d = gezintiRef.getRootState() as Durum;
  return d.routes.map((r) => {
    const ic = r.state as Durum | undefined;
    // Only an entry with nested state gets the slash form, as in "Uygulama/Harita". A partial
    // state may lack an index; its first route is then taken.
    return ic ? `${r.name}/${ic.routes[ic.index ?? 0]!.name}` : r.name;
  });
}

/**
 * getCurrentRoute goes down to the innermost focused route, so over a tab shell this gives the tab
 * and not the shell.
 */
function odakta(): { ad: string; params: unknown } {
  const r = gezintiRef.getCurrentRoute()!;
  return { ad: r.name, params: r.params };
}

beforeEach(() => {
  yonlendirmeyiSifirla();
  // Routers of the last test's tree are bound to navigators that are gone; without this a test
  // could use one by mistake.
  for (const k of Object.keys(routerlar)) delete routerlar[k];
  yonlendirmeHedefi = '/harita';
  // The wait for a held link is a setTimeout, which the tests step through by hand.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('router on a real navigation container', () => {
  it('basaDon empties the stack down to a fresh start route', () => {
    render(<Agac />);
    act(() => yonlendir('/bildirimler'));
    act(() => yonlendir('/gonderi/abc'));
    expect(yigin()).toEqual(['Acilis', 'Bildirimler', 'Gonderi']);
    act(() => basaDon());
    expect(yigin()).toEqual(['Acilis']);
  });

  it('holds yonlendir until the container is ready; only the second target opens, as a push', async () => {
    // Does nothing at first, so the container's own ready signal releases nothing and the held
    // state can be checked.
    let hazir = () => undefined as void;
    yonlendir('/gonderi/a');
    // Overwrites the first target, as there is one slot. The slot keeps the target but not the
    // replace flag, so Acilis stays below it later.
    yonlendir('/bildirimler', true);
    // The arrow looks hazir up when called, so the later assignment takes effect.
    render(<Agac hazirken={() => hazir()} />);
    expect(yigin()).toEqual(['Acilis']);
    hazir = bekleyeniBosalt;
    act(() => hazir());
    expect(yigin()).toEqual(['Acilis', 'Bildirimler']);
  });

  it('a ready container opens a yonlendir target at once, with replace when asked', () => {
    render(<Agac />);
    act(() => yonlendir('/gonderi/abc?kaynak=bildirim'));
    expect(odakta()).toEqual({ ad: 'Gonderi', params: { id: 'abc', kaynak: 'bildirim' } });
    // Replace swaps the focused Gonderi entry and leaves Acilis beneath it.
    act(() => yonlendir('/paylas', true));
    expect(yigin()).toEqual(['Acilis', 'Paylas']);
  });

  it('holds deep links until start-up completes; only the last opens, 350 ms later, over the map tab', () => {
    render(<Agac />);
    act(() => {
      acilistanSonraYonlendir('/gonderi/birinci');
      // The gate is still closed, so this takes the slot from the first link.
      acilistanSonraYonlendir('/gonderi/ikinci');
    });
    expect(yigin()).toEqual(['Acilis']);
    act(() => {
      // Stands in for the start screen sending the rider on; the held link must then land above
      // the map tab and not above Acilis.
      routerlar.Acilis.replace('/harita');
      acilisTamamlandi();
    });
    // One millisecond short of ACILIS_BEKLEMESI (350), so the link must still be held.
    act(() => jest.advanceTimersByTime(349));
    expect(yigin()).toEqual(['Uygulama/Harita']);
    act(() => jest.advanceTimersByTime(1));
    expect(yigin()).toEqual(['Uygulama/Harita', 'Gonderi']);
    expect(odakta().params).toEqual({ id: 'ikinci' });

    // A second completion does nothing; once open, the gate lets links through at once.
    act(() => acilisTamamlandi());
    act(() => acilistanSonraYonlendir('/bildirimler'));
    expect(yigin()).toEqual(['Uygulama/Harita', 'Gonderi', 'Bildirimler']);
  });

  it('drops a held screen of the way in, so a signed-in rider is not led back to sign-up', () => {
    render(<Agac />);
    act(() => {
      acilistanSonraYonlendir('/gonderi/birinci');
      // Each of these replaces nothing: the link held before stays.
      for (const yol of ['/giris', '/hosgeldin?x=1', '/kimsin', '/karsilama', '/'] as const) {
        // These paths are refused before the slot is touched, which is why the earlier link
        // survives.
        acilistanSonraYonlendir(yol);
      }
      routerlar.Acilis.replace('/harita');
      acilisTamamlandi();
    });
    act(() => jest.advanceTimersByTime(350));
    expect(yigin()).toEqual(['Uygulama/Harita', 'Gonderi']);
    // The same check comes before the gate is looked at, so an open gate does not let this path
    // through either.
    act(() => acilistanSonraYonlendir('/hosgeldin'));
    expect(yigin()).toEqual(['Uygulama/Harita', 'Gonderi']);
  });

  it('a held link whose container is not ready after the wait goes to the ready slot', () => {
    acilistanSonraYonlendir('/bildirimler');
    acilisTamamlandi();
    // The timer fires with no container, so the link moves from the start-up slot to the ready
    // slot; the render below then releases it through onReady.
    act(() => jest.advanceTimersByTime(350));
    render(<Agac />);
    expect(yigin()).toEqual(['Acilis', 'Bildirimler']);
  });

  it('switches tabs in place from a tab, and opens a new tab shell over a stack screen', () => {
    render(<Agac />);
    act(() => routerlar.Acilis.replace('/harita'));
    expect(yigin()).toEqual(['Uygulama/Harita']);
    act(() => routerlar.Harita.push('/akis'));
    act(() => routerlar.Akis.push('/profil'));
    expect(yigin()).toEqual(['Uygulama/Profil']);

    act(() => routerlar.Profil.push('/bildirimler'));
    // The caller is now a stack screen and not a tab, so the path puts a second shell on top
    // instead of switching the first one.
    act(() => routerlar.Bildirimler.push({ pathname: '/profil', params: { id: 'x' } }));
    expect(yigin()).toEqual(['Uygulama/Profil', 'Bildirimler', 'Uygulama/Profil']);
    // The id passed above does not show: a Profil tab is drawn with empty parameters. With two
    // shells on the stack more than one may match.
    expect(screen.getAllByText('Profil {}').length).toBeGreaterThan(0);

    // Leaving the new shell returns to the screen below it.
    act(() => gezintiRef.dispatch(StackActions.pop()));
    expect(yigin()).toEqual(['Uygulama/Profil', 'Bildirimler']);
  });

  it('sekmeyeDon returns to the tab shell below with every entry above it gone, or makes one', () => {
    render(<Agac />);
    act(() => routerlar.Acilis.replace('/akis'));
    act(() => routerlar.Akis.push('/gonderi/a'));
    act(() => routerlar.Gonderi.push('/bildirimler'));
    expect(yigin()).toEqual(['Uygulama/Akis', 'Gonderi', 'Bildirimler']);
    // The caller is at index 2 and the nearest shell at 0, so two entries are popped and the shell
    // then switches from Akis to Mesajlar.
    act(() => routerlar.Bildirimler.sekmeyeDon('/mesajlar'));
    expect(yigin()).toEqual(['Uygulama/Mesajlar']);

    act(() => routerlar.Mesajlar!.push('/bildirimler'));
    // The cast gets a stack path past the type. It does not resolve to a tab, so sekmeyeDon
    // returns before it dispatches anything.
    act(() => routerlar.Bildirimler.sekmeyeDon('/gonderi/a' as '/mesajlar'));
    expect(yigin()).toEqual(['Uygulama/Mesajlar', 'Bildirimler']);
  });

  it('sekmeyeDon with no tab shell below puts one in place of the stack', () => {
    render(<Agac />);
    act(() => routerlar.Acilis.push('/bildirimler'));
    // No shell lies below index 1, so the whole stack is reset, Acilis included.
    act(() => routerlar.Bildirimler.sekmeyeDon('/mesajlar'));
    expect(yigin()).toEqual(['Uygulama/Mesajlar']);
  });

  it('pushes the same screen twice, ignores unknown paths, and back with nothing behind does nothing', () => {
    render(<Agac />);
    act(() => routerlar.Acilis.push('/gonderi/a'));
    act(() => routerlar.Gonderi.push('/gonderi/a'));
    expect(yigin()).toEqual(['Acilis', 'Gonderi', 'Gonderi']);
    // The casts let in paths outside the table; they yield no action, so the stack keeps its three
    // entries.
    act(() => routerlar.Gonderi.push('/kisi-ara' as RouteHref));
    act(() => routerlar.Gonderi.replace('/Ayarlar' as RouteHref));
    expect(yigin()).toEqual(['Acilis', 'Gonderi', 'Gonderi']);

    act(() => {
      routerlar.Gonderi.back();
      routerlar.Gonderi.back();
    });
    expect(yigin()).toEqual(['Acilis']);
    expect(routerlar.Acilis.canGoBack()).toBe(false);
    // back asks canGoBack first, so no action is sent that no navigator could handle.
    act(() => routerlar.Acilis.back());
    expect(yigin()).toEqual(['Acilis']);
  });

  it('a screen router is the same object across redraws', () => {
    render(<Agac />);
    const ilk = routerlar.Acilis;
    act(() => routerlar.Acilis.push('/bildirimler'));
    act(() => routerlar.Bildirimler.back());
    // Identity matters because screens list the router as an effect dependency, as Ekran does; a
    // new object on each redraw would run those effects again.
    expect(routerlar.Acilis).toBe(ilk);
  });

  it('Redirect replaces its own entry, also when another entry lies above it', () => {
    yonlendirmeHedefi = '/bildirimler';
    render(<Agac ilk="Yonlendiren" />);
    expect(yigin()).toEqual(['Bildirimler']);

    yonlendirmeHedefi = { pathname: '/gonderi/[id]', params: { id: 'a' } };
    // Puts the redirecting screen at index 0 under a focused Bildirimler. A replace aimed at the
    // focused entry would remove Bildirimler and leave the redirect in place.
    act(() =>
      gezintiRef.dispatch({
        type: 'RESET',
        payload: { index: 1, routes: [{ name: 'Yonlendiren' }, { name: 'Bildirimler' }] },
      }),
    );
    expect(yigin()).toEqual(['Gonderi', 'Bildirimler']);
  });

  it('replace with a tab from the start route leaves the tab shell as the only entry', () => {
    render(<Agac />);
    act(() => routerlar.Acilis.push('/bildirimler'));
    // Replaces the Bildirimler entry on top, so Acilis stays below the new shell.
    act(() => routerlar.Bildirimler.replace('/harita?lat=1'));
    expect(yigin()).toEqual(['Acilis', 'Uygulama/Harita']);
    // The query of a tab path is not passed on to the tab.
    expect(odakta()).toEqual({ ad: 'Harita', params: undefined });
  });
});
