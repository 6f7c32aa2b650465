/*
 * Checks which camera call a cluster tap makes, using mock functions in place of the map view.
 * Members on one spot lead to an animated zoom, spread members to a fit of their coordinates.
 */
import type { MapMarker } from '../../kayitlar/MapMarker';
import type { MarkerCluster } from './grupla';
import { kumeyeDokun } from './kumeDokunusu';
import type { HaritaGorunumu } from './MapHandle';

const uye = (id: string, lat: number, lng: number): MapMarker => ({ id, lat, lng, kind: 'not' });
/**
 * The cluster stands at the mean of its members, the position each member's distance is measured
 * from.
 */
const kume = (uyeler: MapMarker[]): MarkerCluster => ({
  id: 'kume-1:1-2',
  lat: uyeler.reduce((t, u) => t + u.lat, 0) / uyeler.length,
  lng: uyeler.reduce((t, u) => t + u.lng, 0) / uyeler.length,
  uyeler,
});

describe('cluster tap', () => {
  const g = () => ({
    fitToCoordinates: jest.fn(),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    getCamera: jest.fn(),
  });

  // The zoom is floored before 2 is added: 15.9 gives 15 + 2 = 17, while 10.8 gives 12 and is
  // raised to 16.
  it.each<[number, number]>([
    [10.8, 16],
    [14.2, 16],
    [15.9, 17],
  ])('members on one spot at zoom %s: zoom to %s on that point in 400 ms', (zoom, hedef) => {
    const h = g();
    kumeyeDokun(h as unknown as HaritaGorunumu, kume([uye('a', 41, 29), uye('b', 41.000005, 29)]), zoom);
    expect(h.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 41.0000025, longitude: 29 }, zoom: hedef },
      { duration: 400 },
    );
    expect(h.fitToCoordinates).not.toHaveBeenCalled();
  });

  // Each member is 0.00005° from the mean, beyond the 0.00001° limit for one spot.
  it('a spread cluster is fitted with 60 points on every side', () => {
    const h = g();
    kumeyeDokun(h as unknown as HaritaGorunumu, kume([uye('a', 41, 29), uye('b', 41.0001, 29)]), 12);
    expect(h.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 41, longitude: 29 },
        { latitude: 41.0001, longitude: 29 },
      ],
      { edgePadding: { top: 60, right: 60, bottom: 60, left: 60 }, animated: true },
    );
  });
});
