/*
 * Checks deletion from the address screen all the way to the database. Two riders sign in one
 * after the other and each writes a note at the same door; the second then opens the screen,
 * deletes the note just written and confirms. The outcome is read twice, once on the screen and
 * once by counting rows. Session and route parameters are filled in between writing the notes and
 * rendering, because the note ids are known only then.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { konumumuBildir } from '../../map/cagrilar/konumumuBildir';
import { konumBildirildi } from '../../map/konum/bildirilenKonum';
import { dikisYatagi } from '../../test-support/dikisYatagi';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { notEkle } from '../cagrilar/notCagrilari';
import { NotesProvider, useNotes } from '../durum/NotesProvider';
import { AdresDetay } from './AdresDetay';

// The screen and the notes holder are real and talk to the backend; the session, the rider's position,
// the saved items and the route parameters are stand-ins.
const KAPI = { lat: 40.9901, lng: 29.0244, accuracyM: 5 };
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". The profile is filled in later on this same object.
 */
const mockOturum: { profile: { id: string } | null } = { profile: null };
let mockParametreler: Record<string, string> = {};
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../map/konum/LocationProvider', () => ({
  // Repeats the door's coordinates as literals, because the factory may not refer to KAPI.
  useLocation: () => ({
    coords: { lat: 40.9901, lng: 29.0244, accuracyM: 5 },
    refresh: async () => undefined,
  }),
}));
jest.mock('../../posts/durum/KayitlarProvider', () => ({
  useKayitlar: () => ({ kayitliMi: () => false, degistir: async () => undefined }),
}));
jest.mock('../../shell/router/useLocalSearchParams', () => ({
  useLocalSearchParams: () => mockParametreler,
}));

const yatak = dikisYatagi();

// Clears the reported position so that it does not carry over to a later test.
afterEach(() => konumBildirildi(null));

/**
 * Draws nothing; it loads the notes within 3000 m of the door into the provider that it shares
 * with the detail screen.
 */
function Yenile() {
  const { refresh } = useNotes();
  useEffect(() => {
    void refresh(KAPI, 3000);
  }, [refresh]);
  return null;
}

describe('the address detail over the backend', () => {
  it('shows the door’s notes and deletes the rider’s own after the confirmation', async () => {
    // The dialog is replaced, so the test finds its buttons in the recorded arguments and presses
    // them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const komsu = await yatak.motorcu('adreskomsu');
    const ben = await yatak.motorcu('adresben');
    await yatak.girisYap(komsu);
    // Each rider reports a position at the door before adding a note there.
    await konumumuBildir(KAPI);
    const onun = await notEkle({
      authorId: komsu.id,
      coords: KAPI,
      addressLabel: 'Moda Cd. 12, Kadıköy',
      tags: [],
      text: 'Zile iki kez bas',
      photoUrl: null,
    });
    await yatak.girisYap(ben);
    // Forgets the first rider's position before the second reports the very same point.
    konumBildirildi(null);
    await konumumuBildir(KAPI);
    const benim = await notEkle({
      authorId: ben.id,
      coords: KAPI,
      addressLabel: 'Moda Cd. 12, Kadıköy',
      tags: [],
      text: 'Kapı arkada',
      photoUrl: null,
    });
    // Stops at the cause if a write failed, and narrows both results so that their ids can be read
    // below.
    if (!onun.ok || !benim.ok) throw new Error('not yazılamadı');

    mockOturum.profile = { id: ben.id };
    mockParametreler = { id: benim.data };
    yiginlaCiz(
      'Adres',
      () => (
        <EylemMenusuSaglayici>
          <NotesProvider>
            <Yenile />
            <AdresDetay />
          </NotesProvider>
        </EylemMenusuSaglayici>
      ),
      ['NotEkle'],
    );
    await waitFor(() => expect(screen.getByText('Kapı arkada')).toBeTruthy());
    expect(screen.getByText('Zile iki kez bas')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId(`not-${benim.data}`)).getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('Sil'));
    // Real time passes here, as this file uses no fake timers; the dialog is looked up only after
    // the wait.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    // The third argument of the alert call is its list of buttons.
    const sil = (alert.mock.calls.find((c) => c[0] === 'Notun silinsin mi?')?.[2] as AlertButton[]).find(
      (d) => d.text === 'Sil',
    );
    await act(async () => sil?.onPress?.());
    // The removal appears only after the backend has answered, hence the longer limit.
    await waitFor(() => expect(screen.queryByText('Kapı arkada')).toBeNull(), { timeout: 15000 });
    expect(await yatak.sql(`select to_jsonb(count(*)) from notes where id = '${benim.data}'`)).toBe(0);
    // The neighbour's row must remain, which shows that the deletion reached one note and not the
    // whole door.
    expect(await yatak.sql(`select to_jsonb(count(*)) from notes where id = '${onun.data}'`)).toBe(1);
  });
});
