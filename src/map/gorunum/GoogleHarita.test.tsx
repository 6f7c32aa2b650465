/*
 * Runs GoogleHarita against a mocked react-native-maps and checks both directions: the props,
 * markers and lines it hands to the native map, and the callbacks it makes when map events are
 * fired at it. ciz renders it under a chosen theme, isaretler reads the marker props back, and
 * kamera gives the mocked camera calls of the newest map. Time is faked, because marker refreshing
 * and route fitting both depend on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MapMarker } from '../../kayitlar/MapMarker';
import { sahteModulKur } from '../../test-support/sahteModul';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import GoogleHarita from './GoogleHarita';
import * as gruplama from './grupla';
import type { GoogleHaritaProps } from './HaritaProps';

/**
 * The list belongs to the mock and holds an entry for each map with its camera mocks. It has to be
 * emptied in place, since a new array here would not be the one the mock fills.
 */
const haritalar: { kamera: Record<string, jest.Mock> }[] = jest.requireMock('react-native-maps').__haritalar;

let kaldir = () => undefined as void;

/**
 * Installs the fake native module before rendering, because the theme provider gets light or dark
 * from it, and keeps its undo function in kaldir for afterEach. ek is spread last, so a test can
 * override any default prop.
 */
function ciz(ek: Partial<GoogleHaritaProps> = {}, sema: 'light' | 'dark' = 'light') {
  kaldir = sahteModulKur('VelkoraBilgi', { tema: sema });
  const props: GoogleHaritaProps = {
    center: { lat: 41, lng: 29 },
    markers: [],
    onCizilemedi: jest.fn(),
    onCizildi: jest.fn(),
    ...ek,
  };
  return render(<GoogleHarita {...props} />, { wrapper: ThemeProvider });
}

const harita = () => screen.getByTestId('google-harita');
/**
 * Takes the last entry, so a test that draws more than one map gets the camera of the newest. It
 * throws when nothing has been rendered.
 */
const kamera = () => haritalar[haritalar.length - 1]!.kamera;
const m = (id: string, lat: number, lng: number, ek: Partial<MapMarker> = {}): MapMarker => ({
  id,
  lat,
  lng,
  kind: 'kaza',
  ...ek,
});
/** The marker views on the map, by identifier. */
const isaretler = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.tracksViewChanges === 'boolean',
  ).map(
    (n) =>
      n.props as {
        identifier: string;
        zIndex?: number;
        anchor: { x: number; y: number };
        tracksViewChanges: boolean;
      },
  );

beforeEach(() => {
  // Must come before the render, so that the component's timers are set on the fake clock that the
  // tests advance.
  jest.useFakeTimers();
  haritalar.length = 0;
});
afterEach(() => {
  kaldir();
  jest.useRealTimers();
});

describe('GoogleHarita', () => {
  it('draws the standard map with the light or dark style, or satellite imagery without one, on the set renderer', () => {
    ciz();
    expect(harita().props).toMatchObject({
      provider: 'google',
      googleRenderer: 'LEGACY',
      mapType: 'standard',
    });
    // The entry counts tell the two styles apart, 5 for light and 22 for dark, so adding or
    // removing a style rule means changing the number here.
    expect(harita().props.customMapStyle).toHaveLength(5);
    screen.unmount();
    ciz({}, 'dark');
    expect(harita().props.customMapStyle).toHaveLength(22);
    expect(harita().props.customMapStyle[0]).toEqual({
      elementType: 'geometry',
      stylers: [{ color: '#1B2230' }],
    });
    screen.unmount();
    ciz({ uydu: true });
    expect(harita().props.mapType).toBe('satellite');
    // Satellite imagery must get no style at all, not an empty or leftover one.
    expect(harita().props.customMapStyle).toBeUndefined();
  });

  it('sets the fixed view settings, padding and the pan switch', () => {
    // ustBosluk becomes the top map padding and kaynakAltBosluk the bottom one. altBosluk is a
    // separate prop, which counts in the margins of the route fit.
    ciz({ etkilesimYok: true, ustBosluk: 30, kaynakAltBosluk: 12, zoom: 13 });
    expect(harita().props).toMatchObject({
      initialCamera: { center: { latitude: 41, longitude: 29 }, zoom: 13, heading: 0, pitch: 0 },
      mapPadding: { top: 30, right: 0, bottom: 12, left: 0 },
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      toolbarEnabled: false,
      showsCompass: false,
      showsMyLocationButton: false,
      showsIndoors: false,
      showsBuildings: false,
      showsTraffic: false,
      moveOnMarkerPress: false,
    });
  });

  it('reports map taps but not marker taps, long presses, and place taps with a tidy name', () => {
    const onMapPress = jest.fn();
    const onMapLongPress = jest.fn();
    const onYerPress = jest.fn();
    ciz({ onMapPress, onMapLongPress, onYerPress });
    const at = (action?: string) => ({
      nativeEvent: { action, coordinate: { latitude: 40.5, longitude: 29.5 } },
    });
    // The map's press event can also arrive for a tap on a marker, marked by this action. It must
    // be dropped, or one tap would act as both a marker tap and a map tap.
    fireEvent(harita(), 'press', at('marker-press'));
    expect(onMapPress).not.toHaveBeenCalled();
    fireEvent(harita(), 'press', at('press'));
    expect(onMapPress).toHaveBeenCalledWith({ lat: 40.5, lng: 29.5, accuracyM: null });
    fireEvent(harita(), 'longPress', at());
    expect(onMapLongPress).toHaveBeenCalledWith({ lat: 40.5, lng: 29.5, accuracyM: null });
    // Runs of spaces, tabs and line breaks shrink to one space and the ends are trimmed. A missing
    // name arrives as an empty string, so the callback can rely on getting text.
    const yer = (name: unknown) => ({ nativeEvent: { name, coordinate: { latitude: 1, longitude: 2 } } });
    fireEvent(harita(), 'poiClick', yer('  Kadıköy \n  İskelesi\t'));
    fireEvent(harita(), 'poiClick', yer(undefined));
    expect(onYerPress.mock.calls).toEqual([
      [{ lat: 1, lng: 2, accuracyM: null }, 'Kadıköy İskelesi'],
      [{ lat: 1, lng: 2, accuracyM: null }, ''],
    ]);
  });

  // The tap on a named place must not get lost when the caller has no use for the name, so it
  // falls back to onMapPress with the same point.
  it('without onYerPress a place tap is a map tap', () => {
    const onMapPress = jest.fn();
    ciz({ onMapPress });
    fireEvent(harita(), 'poiClick', {
      nativeEvent: { name: 'Cafe', coordinate: { latitude: 1, longitude: 2 } },
    });
    expect(onMapPress).toHaveBeenCalledWith({ lat: 1, lng: 2, accuracyM: null });
  });

  it('reports the camera at rest with zoom 15 before layout, then from the span', () => {
    const onMove = jest.fn();
    ciz({ onMove });
    // Zoom comes from the map's width and its longitude span. On a width of 256, a span of 360 /
    // 2^14 degrees is zoom 14; until the layout event gives a width, the reported zoom stays at
    // 15.
    const bolge = { latitude: 41.1, longitude: 29.1, latitudeDelta: 0.01, longitudeDelta: 360 / 2 ** 14 };
    fireEvent(harita(), 'regionChangeComplete', bolge, {});
    expect(onMove).toHaveBeenLastCalledWith({ lat: 41.1, lng: 29.1 }, 15);
    fireEvent(harita(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 256, height: 500 } } });
    fireEvent(harita(), 'regionChangeComplete', bolge, {});
    expect(onMove.mock.calls[1]![1]).toBeCloseTo(14, 9);
  });

  // The help pin shares its point with "a" and would surely join the group if it were allowed in.
  // At zoom 12 the other two become one marker whose identifier ends in their count, and the
  // camera event, a span of 360 / 2^16 on a width of 256, moves to zoom 16 and brings both back.
  it('groups at the current zoom and splits when the camera comes close; help pins are never grouped', () => {
    const markers = [
      m('a', 41, 29),
      m('b', 41.0001, 29.0001),
      m('y', 41, 29, { yardim: true, kind: 'yardim' }),
    ];
    ciz({ markers, zoom: 12, showMe: false });
    const ids = isaretler().map((i) => i.identifier);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^kume-\d+:\d+-2$/);
    expect(ids[1]).toBe('y');
    fireEvent(harita(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 256, height: 500 } } });
    fireEvent(
      harita(),
      'regionChangeComplete',
      { latitude: 41, longitude: 29, latitudeDelta: 1, longitudeDelta: 360 / 2 ** 16 },
      {},
    );
    expect(isaretler().map((i) => i.identifier)).toEqual(['a', 'b', 'y']);
  });

  it("groups a caller's list built anew at every render only when its markers change", () => {
    // The spy still runs the real grouping and only counts the calls.
    const sayac = jest.spyOn(gruplama, 'grupla');
    const liste = () => [m('a', 41, 29, { label: 'Moda' }), m('b', 41.001, 29)];
    const { rerender } = ciz({ markers: liste() });
    const ilk = sayac.mock.calls.length;
    const props = { center: { lat: 41, lng: 29 }, onCizilemedi: jest.fn(), onCizildi: jest.fn() };
    // The array and its objects are new but their content is equal, so grouping must not run
    // again. This guards against comparing the list by reference, which would regroup at every
    // render of the parent.
    rerender(<GoogleHarita {...props} markers={liste()} />);
    rerender(<GoogleHarita {...props} markers={liste()} />);
    expect(sayac.mock.calls.length).toBe(ilk);
    rerender(<GoogleHarita {...props} markers={[...liste(), m('c', 41.002, 29)]} />);
    expect(sayac.mock.calls.length).toBe(ilk + 1);
    sayac.mockRestore();
  });

  it('a marker tap calls onMarkerPress; a cluster tap fits its members with 60 on every side', () => {
    const onMarkerPress = jest.fn();
    const onMapPress = jest.fn();
    // "a" and "b" are close enough to merge at zoom 12, while "c" is degrees away and stays a
    // single pin, so one render covers both kinds of tap.
    ciz({
      markers: [m('a', 41, 29), m('b', 41.0001, 29), m('c', 39, 32)],
      zoom: 12,
      onMarkerPress,
      onMapPress,
    });
    fireEvent.press(screen.getByTestId('c'));
    expect(onMarkerPress).toHaveBeenCalledWith('c');
    const kume = isaretler().find((i) => i.identifier.startsWith('kume-'))!;
    fireEvent.press(screen.getByTestId(kume.identifier));
    expect(kamera().fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 41, longitude: 29 },
        { latitude: 41.0001, longitude: 29 },
      ],
      { edgePadding: { top: 60, right: 60, bottom: 60, left: 60 }, animated: true },
    );
    expect(onMapPress).not.toHaveBeenCalled();
  });

  it('stacks the pins: needle 950, rider 900, help 800, drops 10, others 1; pins stop refreshing after 400 ms', () => {
    ciz({
      markers: [
        m('d', 41, 29, { damla: true, kind: 'benzin' }),
        m('y', 40, 30, { yardim: true }),
        m('k', 39, 31),
      ],
      zoom: 17,
      hedef: { lat: 41.2, lng: 29.2 },
    });
    // The rider's marker shows up as "konum" although showMe isn't passed, so it is on by default.
    // With none of the drawn pins sharing a layer, the expected object fixes their whole stacking
    // order.
    const katman = Object.fromEntries(isaretler().map((i) => [i.identifier, i.zIndex]));
    expect(katman).toEqual({ d: 10, y: 800, k: 1, konum: 900, hedef: 950 });
    // Markers must track view changes at first so that their content gets drawn. Tracking then
    // stops, since redrawing each marker all the time is costly.
    expect(isaretler().every((i) => i.tracksViewChanges)).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(isaretler().some((i) => i.tracksViewChanges)).toBe(false);
  });

  it('a label coming into view refreshes the pin and keeps its tip on the point', () => {
    ciz({
      markers: [m('d', 41, 29, { damla: true, label: 'Opet', kind: 'benzin' })],
      zoom: 14,
      showMe: false,
    });
    act(() => jest.advanceTimersByTime(400));
    const pin = () => isaretler().find((i) => i.identifier === 'd')!;
    // The anchor is a fraction of the pin's height, and the tip lies 41 from the top. Without a
    // label the height is 42, so the fraction is 41/42.
    expect(pin()).toMatchObject({ tracksViewChanges: false, anchor: { x: 0.5, y: 41 / 42 } });
    expect(screen.queryByText('Opet')).toBeNull();
    fireEvent(harita(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 256, height: 500 } } });
    fireEvent(
      harita(),
      'regionChangeComplete',
      { latitude: 41, longitude: 29, latitudeDelta: 1, longitudeDelta: 360 / 2 ** 15 },
      {},
    );
    // At zoom 15 the label makes the pin 60 high, so the fraction has to become 41/60 to keep the
    // same tip on the point. Tracking must start again too, or the map would go on showing the
    // picture without the label.
    expect(pin()).toMatchObject({ tracksViewChanges: true, anchor: { x: 0.5, y: 41 / 60 } });
    expect(screen.getByText('Opet')).toBeTruthy();
  });

  it('fits the route 150 ms after it changes, with the margins; a change within the wait cancels it', () => {
    const rota = [
      { lat: 41, lng: 29 },
      { lat: 41.1, lng: 29.1 },
    ];
    const { rerender } = ciz({ rota, ustBosluk: 20, altBosluk: 30 });
    act(() => jest.advanceTimersByTime(100));
    const yeni = [...rota, { lat: 41.2, lng: 29.2 }];
    rerender(
      <GoogleHarita
        center={{ lat: 41, lng: 29 }}
        markers={[]}
        onCizilemedi={jest.fn()}
        onCizildi={jest.fn()}
        rota={yeni}
        ustBosluk={20}
        altBosluk={30}
      />,
    );
    // 249 ms have now passed since the first route, more than its 150 ms wait. No call so far
    // proves that its timer was cancelled and not just followed by a second one.
    act(() => jest.advanceTimersByTime(149));
    expect(kamera().fitToCoordinates).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(kamera().fitToCoordinates).toHaveBeenCalledTimes(1);
    // Each side has a margin of 40, and the two props add to it: 20 + 40 = 60 at the top and 30 +
    // 40 = 70 at the bottom.
    expect(kamera().fitToCoordinates).toHaveBeenCalledWith(
      expect.arrayContaining([{ latitude: 41.2, longitude: 29.2 }]),
      {
        edgePadding: { top: 60, right: 40, bottom: 70, left: 40 },
        animated: true,
      },
    );
  });

  // A single point spans no area to fit, and rotayaSigdir set to false leaves the camera to the
  // caller even with a full route.
  it.each<[string, Partial<GoogleHaritaProps>]>([
    ['a route of one point', { rota: [{ lat: 41, lng: 29 }] }],
    [
      'rotayaSigdir off',
      {
        rota: [
          { lat: 41, lng: 29 },
          { lat: 42, lng: 30 },
        ],
        rotayaSigdir: false,
      },
    ],
  ])('%s draws no fit', (_ad, ek) => {
    ciz(ek);
    act(() => jest.advanceTimersByTime(1000));
    expect(kamera().fitToCoordinates).not.toHaveBeenCalled();
  });

  it('draws the orange route half-transparent under the travelled part, with the head dot sized for the zoom', () => {
    ciz({
      rota: [
        { lat: 0, lng: 29 },
        { lat: 0.1, lng: 29.1 },
      ],
      rotaRengi: 'turuncu',
      ilerleme: [
        { lat: 0, lng: 29 },
        { lat: 0.05, lng: 29.05 },
      ],
      zoom: 17,
    });
    const cizgiler = screen
      .getAllByTestId('Polyline')
      .map((p) => [p.props.strokeColor, p.props.strokeWidth, p.props.zIndex]);
    // The widest, dark line lies lowest, then the faded route, then the travelled part.
    // rgba(255,90,31) is the same orange as #FF5A1F, only at 35% opacity.
    expect(cizgiler).toEqual([
      ['#5A1F08', 8, 1],
      ['rgba(255,90,31,0.35)', 5, 2],
      ['#FF5A1F', 6, 3],
    ]);
    const bas = screen.getByTestId('Circle').props;
    expect(bas).toMatchObject({
      center: { latitude: 0.05, longitude: 29.05 },
      fillColor: '#FF5A1F',
      strokeColor: '#FFFFFF',
      strokeWidth: 3,
      zIndex: 4,
    });
    // A circle's radius is in metres, so it must halve with each zoom level to keep its size on
    // screen, and the cosine corrects for latitude. Here it is about 10.75 m: 1408887.27 / 131072,
    // with a cosine of almost 1.
    expect(bas.radius).toBeCloseTo((1408887.27 * Math.cos((0.05 * Math.PI) / 180)) / 2 ** 17, 6);
  });

  // The accessibility label changes with the state, so finding the second label also shows that
  // the first press took effect.
  it('the attribution button toggles the source text with the extra source', () => {
    ciz({ ekKaynak: 'OSRM' });
    expect(screen.queryByText('Harita © Google · OSRM')).toBeNull();
    fireEvent.press(screen.getByLabelText('Harita kaynağını göster'));
    expect(screen.getByText('Harita © Google · OSRM')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Harita kaynağını gizle'));
    expect(screen.queryByText('Harita © Google · OSRM')).toBeNull();
  });
});
