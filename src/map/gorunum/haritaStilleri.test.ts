/*
 * Checks the light and dark map style lists against rules written out by hand. The five hiding
 * rules are kept once in a shared constant and expected alone in the light list and again at the
 * end of the dark one. The comparison covers order as well as content, so moving a rule fails the
 * test just as changing a colour does.
 */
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

  it('the dark style is seventeen colour rules, each as listed, then the same five', () => {
    // Expected rules are built here without the module's own helpers; null stands for a rule that
    // has no featureType.
    const renk = (featureType: string | null, elementType: string, color: string) =>
      featureType === null
        ? { elementType, stylers: [{ color }] }
        : { featureType, elementType, stylers: [{ color }] };
    expect(KOYU_STIL).toEqual([
      renk(null, 'geometry', '#1B2230'),
      renk(null, 'labels.text.fill', '#AEB7C4'),
      renk(null, 'labels.text.stroke', '#151B24'),
      renk('administrative', 'geometry', '#3A4556'),
      renk('landscape.man_made', 'geometry', '#202938'),
      renk('poi', 'geometry', '#1F2A36'),
      renk('poi.park', 'geometry', '#18332A'),
      renk('poi.park', 'labels.text.fill', '#6B9A7F'),
      renk('road', 'geometry', '#33404F'),
      renk('road', 'geometry.stroke', '#1B2230'),
      renk('road', 'labels.text.fill', '#D5DBE3'),
      renk('road.arterial', 'geometry', '#3D4B5C'),
      renk('road.highway', 'geometry', '#5A6B80'),
      renk('road.highway', 'geometry.stroke', '#2A3442'),
      renk('road.highway', 'labels.text.fill', '#EEF1F5'),
      renk('water', 'geometry', '#0E2A44'),
      renk('water', 'labels.text.fill', '#5B7A99'),
      ...GIZLENEN,
    ]);
  });

  // Values JSON cannot carry, such as functions, would be lost on the way through text and make
  // the comparison fail.
  it('serialises to the JSON text the map view takes', () => {
    expect(JSON.parse(JSON.stringify(KOYU_STIL))).toEqual(KOYU_STIL);
  });
});
