import { ACIK_STIL, KOYU_STIL } from './haritaStilleri';

const GIZLENEN = [
  { featureType: 'poi.attraction', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.place_of_worship', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.school', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.government', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

describe('map styles', () => {
  it('the light style is the five hiding rules alone', () => {
    expect(ACIK_STIL).toEqual(GIZLENEN);
  });

  it('the dark style is seventeen colour rules, then the same five', () => {
    expect(KOYU_STIL).toHaveLength(22);
    expect(KOYU_STIL.slice(17)).toEqual(GIZLENEN);
    expect(KOYU_STIL.slice(0, 3)).toEqual([
      { elementType: 'geometry', stylers: [{ color: '#1B2230' }] },
      { elementType: 'labels.text.fill', stylers: [{ color: '#AEB7C4' }] },
      { elementType: 'labels.text.stroke', stylers: [{ color: '#151B24' }] },
    ]);
    expect(KOYU_STIL[12]).toEqual({
      featureType: 'road.highway',
      elementType: 'geometry',
      stylers: [{ color: '#5A6B80' }],
    });
    expect(KOYU_STIL[16]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#5B7A99' }],
    });
  });

  it('serialises to the JSON text the map view takes', () => {
    expect(JSON.parse(JSON.stringify(KOYU_STIL))).toEqual(KOYU_STIL);
  });
});
