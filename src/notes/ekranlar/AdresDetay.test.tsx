/*
 * Runs the address detail screen over a real note store kept in memory, with the session, the
 * position, the saved items and the route parameters mocked. Before each test the shared objects
 * return to a signed-in rider standing about 100 m from the door, and a test changes them before
 * opening the screen. The helper that opens it seeds the notes, picks the note id to open and
 * records later writes. Results are read from the cards, from the recorded alerts, and from the
 * store or its memory.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Coords } from '../../kayitlar/Coords';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { cevrimdisiKaynak } from '../durum/notKaynaklari';
import { notDeposu, type NotDeposu } from '../durum/notDeposu';
import { NotesProvider } from '../durum/NotesProvider';
import type { Note } from '../Note';
import { AdresDetay } from './AdresDetay';

/**
 * Tests replace the profile on this object instead of the object itself, since the mocked hook
 * hands out this same one each time.
 */
const mockOturum: { profile: { id: string } | null } = { profile: { id: 'ben' } };
const mockKonum: { coords: Coords | null; refresh: jest.Mock } = { coords: null, refresh: jest.fn() };
/**
 * Ids of saved notes, shared by the mocked check and the mocked toggle, so that a note saved from
 * the menu reads as saved when the menu opens again.
 */
const mockKayitli = new Set<string>();
/**
 * Works as a toggle: the first call for an id saves it and the second removes it. The kind is
 * ignored here and checked through the recorded arguments.
 */
const mockKaydet = jest.fn(async (_tur: string, id: string) => {
  if (mockKayitli.has(id)) mockKayitli.delete(id);
  else mockKayitli.add(id);
});
let mockParametreler: Record<string, string> = {};
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../map/konum/LocationProvider', () => ({ useLocation: () => mockKonum }));
jest.mock('../../posts/durum/KayitlarProvider', () => ({
  // Looks into the set at call time, so each render sees the latest saved state.
  useKayitlar: () => ({ kayitliMi: (_t: string, id: string) => mockKayitli.has(id), degistir: mockKaydet }),
}));
jest.mock('../../shell/router/useLocalSearchParams', () => ({
  useLocalSearchParams: () => mockParametreler,
}));

const SIMDI = Date.parse('2027-01-01T12:00:00Z');
const GUN = 86400000;
/** The rider's position; 0.0009 degrees north is about 100 m, 0.045 about 5 km. */
const BURASI = { lat: 41, lng: 29, accuracyM: 8 };
const KAPI = { lat: 41.0009, lng: 29, accuracyM: null };
const UZAK_KAPI = { lat: 41.045, lng: 29, accuracyM: null };

/**
 * Builds a note at the near door by "ali", five days old, without tags, text or votes. Overrides
 * come last and win, so a test states only what matters to it.
 */
function not(id: string, alan: Partial<Note> = {}): Note {
  return {
    id,
    coords: KAPI,
    addressLabel: 'Moda Cd. 12, Kadıköy',
    tags: [],
    text: null,
    photoUri: null,
    authorId: 'ali',
    authorNickname: 'ali',
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: new Date(SIMDI - 5 * GUN).toISOString(),
    updatedAt: new Date(SIMDI - 5 * GUN).toISOString(),
    ...alan,
  };
}

/**
 * Shared with the tests, so they can check what was persisted as well as what is drawn.
 */
let bellek: Map<string, unknown>;
let depo: NotDeposu;
let alert: jest.SpyInstance;

/** The keys written, in order. */
let yazilan: string[] = [];
/**
 * Opens the address that the note with this id belongs to. The optional point adds latitude and
 * longitude to the route parameters as text, the way a route carries them. Memory, store and write
 * record are made anew each time, so nothing carries over from an earlier opening.
 */
async function ac(notlar: Note[], id: string, nokta: Record<string, string> = {}) {
  yazilan = [];
  mockParametreler = { id, ...nokta };
  bellek = new Map<string, unknown>([['velkora.notes', notlar]]);
  const depolama = {
    readJson: async <T,>(a: string, v: T) => (bellek.has(a) ? (bellek.get(a) as T) : v),
    // Notes the key before storing, so a test can count how often one key was written.
    writeJson: async (a: string, d: unknown) => {
      yazilan.push(a);
      bellek.set(a, d);
    },
  };
  depo = notDeposu({
    kaynak: cevrimdisiKaynak({ depo: depolama, kimlik: (p) => `${p}_1`, saat: () => SIMDI }),
    depo: depolama,
    kimlik: (p) => `${p}_1`,
    saat: () => SIMDI,
  });
  const Ekran = () => (
    <EylemMenusuSaglayici>
      <NotesProvider depo={depo}>
        <AdresDetay />
      </NotesProvider>
    </EylemMenusuSaglayici>
  );
  const ekran = yiginlaCiz('Adres', Ekran, ['NotEkle']);
  // Lets the store's first reads finish, so that the tests start from the loaded notes.
  await act(async () => undefined);
  return ekran;
}

/**
 * Limits a search to one note's card, since several cards carry the same button texts.
 */
const kart = (id: string) => within(screen.getByTestId(`not-${id}`));
const menuyuAc = (id: string) => fireEvent.press(kart(id).getByLabelText('Seçenekler'));
/**
 * Presses a menu option and moves the fake clock on by 300 ms; without that, work the menu puts
 * off with a timer would not have run when the test looks.
 */
const secenek = async (ad: string) => {
  fireEvent.press(screen.getByText(ad));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};
const oyDugmesi = (id: string, ad: string) => kart(id).getByRole('button', { name: ad });
/**
 * Finds a button of a recorded alert by the alert's title. It gives undefined when no such alert
 * was shown, so the optional calls in the tests do nothing and the later expectations fail
 * instead.
 */
const dugmesi = (baslik: string, dugme: string) =>
  (alert.mock.calls.find((c) => c[0] === baslik)?.[2] as AlertButton[] | undefined)?.find(
    (d) => d.text === dugme,
  );
const BOS_BASLIK = 'Bu adres artık listede yok';

beforeEach(() => {
  // Ages such as "5 gün önce" are counted from this fixed time.
  jest.useFakeTimers({ now: SIMDI });
  // Replaced before each test because the cleanup restores the original function afterwards.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockOturum.profile = { id: 'ben' };
  mockKonum.coords = BURASI;
  mockKayitli.clear();
  mockKaydet.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Three riders at one door, two of them with "kapi-sifreli"; the oldest note is "a1". */
const ucYazar = () => [
  not('a1', { tags: ['kapi-sifreli', 'zil-bozuk'], createdAt: new Date(SIMDI - 40 * GUN).toISOString() }),
  not('a2', {
    authorId: 'veli',
    authorNickname: 'veli',
    coords: { lat: 41.00091, lng: 29, accuracyM: null },
    tags: ['kapi-sifreli'],
    text: 'Kapıcıya seslenin, açıyor.',
    helpfulCount: 3,
  }),
  not('a3', { authorId: 'ben', authorNickname: 'ayse', coords: { lat: 41.00089, lng: 29, accuracyM: null } }),
];

describe('the address detail screen', () => {
  // The three notes lie within about 2 m of each other, so they form one address whichever of them
  // is opened. "kapi-sifreli" comes from two of the three authors and reads 2/3 with the certain
  // mark; "zil-bozuk" comes from one and reads 1/3 with the uncertain mark.
  it('opens the whole address from a note that is not its oldest, with the tag shares of three riders', async () => {
    await ac(ucYazar(), 'a2');
    expect(screen.getByText('Moda Cd. 12, Kadıköy')).toBeTruthy();
    expect(screen.getByText('100 m ötede · 3 not')).toBeTruthy();
    expect(screen.getByText('BU KAPIDA NE VAR')).toBeTruthy();
    const sifre = within(screen.getByLabelText('Kapı şifreli, 2/3 kişi'));
    expect(sifre.getByTestId('etiket-kesin')).toBeTruthy();
    expect(within(screen.getByLabelText('Zil bozuk, 1/3 kişi')).getByTestId('etiket-belirsiz')).toBeTruthy();
    expect(
      screen.getByText(
        'Sayı, aynı bilgiyi veren kişi sayısını gösterir. Çok kişi söylediyse daha güvenilirdir.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('3 NOT')).toBeTruthy();
    // Best score first (veli's three "helpful" votes), then the newer of two equal scores.
    expect(screen.getAllByTestId(/^not-/).map((k) => k.props.testID)).toEqual(['not-a2', 'not-a3', 'not-a1']);
    expect(kart('a3').getByText('Senin notun · 0 kişi işe yaradı dedi')).toBeTruthy();
    expect(kart('a2').getByText('5 gün önce bırakıldı')).toBeTruthy();
    // The first note is the oldest one, 40 days old, which reads as one month.
    expect(screen.getByText('İlk not 1 ay önce bırakıldı.')).toBeTruthy();
  });

  // With one author there is no share to show, so the count stands without "/1" and the sentence
  // explaining the numbers is absent. The missing label falls back to "Bu adres".
  it('reads "1 kişi" with empty circles for a single author, and "NOT" for one note', async () => {
    await ac([not('t1', { tags: ['kapi-sifreli', 'kopek-var'], addressLabel: null })], 't1');
    expect(screen.getByText('Bu adres')).toBeTruthy();
    expect(screen.getByText('NOT')).toBeTruthy();
    for (const ad of ['Kapı şifreli, 1 kişi', 'Köpek var, 1 kişi']) {
      expect(within(screen.getByLabelText(ad)).getByTestId('etiket-belirsiz')).toBeTruthy();
    }
    expect(screen.queryByText(/^Sayı, aynı bilgiyi/)).toBeNull();
  });

  // The note is in the store, but its door lies 0.045 degrees north of the rider, too far to be
  // shown.
  it('shows the empty state for an address 5 km away, and "Geri dön" goes back', async () => {
    const { yigin } = await ac([not('u1', { coords: UZAK_KAPI, tags: ['zil-bozuk'] })], 'u1');
    expect(screen.getByText(BOS_BASLIK)).toBeTruthy();
    expect(screen.getByText('Notlar kaldırılmış olabilir.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri dön' }));
    expect(yigin()).toEqual([ONCEKI]);
  });

  // The first two rows open the far note "u2" and pass its exact point, which must not help. The
  // third opens "y1" beside the rider's usual place, but without a position nothing can count as
  // near.
  it.each`
    durum                                               | konum     | nokta
    ${'5 km from the rider, given the note’s point'}    | ${BURASI} | ${{ lat: '41.04501', lng: '29' }}
    ${'with no rider position, given the note’s point'} | ${null}   | ${{ lat: '41.04501', lng: '29' }}
    ${'next door, with no rider position'}              | ${null}   | ${{}}
  `('shows the empty state for an address $durum', async ({ konum, nokta }) => {
    mockKonum.coords = konum;
    const notlar = [
      not('u1', { coords: UZAK_KAPI, tags: ['zil-bozuk'] }),
      not('u2', { coords: { lat: 41.04501, lng: 29, accuracyM: null }, authorId: 'veli' }),
      not('y1'),
    ];
    // An empty point stands for the row that opens the near note.
    await ac(notlar, Object.keys(nokta).length > 0 ? 'u2' : 'y1', nokta);
    expect(screen.getByText(BOS_BASLIK)).toBeTruthy();
    expect(screen.queryByText(/ötede/)).toBeNull();
  });

  // Both notes have more "outdated" than "helpful" votes, 2 against 1 and 3 against 0. The other
  // rider's note disappears, while the rider's own stays visible with the reason.
  it('leaves out another rider’s hidden note and marks the rider’s own hidden one', async () => {
    await ac(
      [
        not('h1', { outdatedCount: 2, helpfulCount: 1, text: 'Başkasının şüpheli notu' }),
        not('h2', { authorId: 'ben', outdatedCount: 3, text: 'Benim şüpheli notum' }),
      ],
      'h2',
    );
    expect(screen.queryByText('Başkasının şüpheli notu')).toBeNull();
    expect(
      kart('h2').getByText('Bu not gizlendi: "Güncel değil" diyenler "İşe yaradı" diyenlerden fazla.'),
    ).toBeTruthy();
  });

  it('deletes the only note after the confirmation and turns into the empty state', async () => {
    await ac([not('s1', { authorId: 'ben', text: 'Tek not' })], 's1');
    menuyuAc('s1');
    expect(screen.getByText('Notun')).toBeTruthy();
    await secenek('Sil');
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Notun silinsin mi?',
      'Bu not herkesten kalkar. Geri alınamaz.',
    ]);
    expect(dugmesi('Notun silinsin mi?', 'Vazgeç')?.style).toBe('cancel');
    // Opening the dialog must not delete anything yet.
    expect(screen.getByText('Tek not')).toBeTruthy();
    // Emptied here so that only writes made by the deletion are counted.
    yazilan = [];
    // "Sil" pressed twice in one frame deletes once.
    await ikiKezBas(() => dugmesi('Notun silinsin mi?', 'Sil')?.onPress?.());
    // A second deletion would write the list again, so a single write shows that the second press
    // had no effect.
    expect(yazilan.filter((a) => a === 'velkora.notes')).toHaveLength(1);
    expect(screen.getByText(BOS_BASLIK)).toBeTruthy();
    // The stored list is empty as well, so the note would not return on the next load.
    expect(bellek.get('velkora.notes')).toEqual([]);
  });

  // The answer counts as a "helpful" vote, so that count goes from 0 to 1, and it also stamps the
  // note as confirmed today, which makes the question disappear.
  it('asks about a 61-day-old note, and "Evet" gives way to the votes with "İşe yaradı" chosen', async () => {
    const eski = { createdAt: new Date(SIMDI - 61 * GUN).toISOString() };
    await ac([not('e1', eski)], 'e1');
    expect(kart('e1').getByText('Hâlâ geçerli mi?')).toBeTruthy();
    expect(kart('e1').getByText('61 gün önce bırakıldı')).toBeTruthy();
    await act(async () => fireEvent.press(kart('e1').getByRole('button', { name: 'Evet' })));
    expect(kart('e1').queryByText('Hâlâ geçerli mi?')).toBeNull();
    expect(kart('e1').getByText('Bugün doğrulandı')).toBeTruthy();
    expect(oyDugmesi('e1', 'İşe yaradı, 1 oy')).toBeSelected();
    expect(oyDugmesi('e1', 'Güncel değil, 0 oy')).not.toBeSelected();
  });

  // Starts with one "helpful" vote on purpose: after "Hayır" the counts are 1 and 1, and a note is
  // hidden only when "outdated" is the larger, so the card stays.
  it('keeps the question after "Hayır", with "Hayır" chosen', async () => {
    await ac([not('e1', { helpfulCount: 1, createdAt: new Date(SIMDI - 61 * GUN).toISOString() })], 'e1');
    await act(async () => fireEvent.press(kart('e1').getByRole('button', { name: 'Hayır' })));
    expect(kart('e1').getByText('Hâlâ geçerli mi?')).toBeTruthy();
    expect(kart('e1').getByRole('button', { name: 'Hayır' })).toBeSelected();
    expect(kart('e1').getByRole('button', { name: 'Evet' })).not.toBeSelected();
    expect(depo.durum().notes[0]).toMatchObject({ helpfulCount: 1, outdatedCount: 1 });
  });

  // The count goes from 3 to 4 and back to 3. The stored votes must end without an entry for the
  // note; a null left under its id would fail the comparison.
  it('takes a vote back on a second press', async () => {
    await ac([not('v1', { helpfulCount: 3 })], 'v1');
    await act(async () => fireEvent.press(oyDugmesi('v1', 'İşe yaradı, 3 oy')));
    expect(oyDugmesi('v1', 'İşe yaradı, 4 oy')).toBeSelected();
    expect(kart('v1').getByText('İşe yaradı · 4')).toBeTruthy();
    await act(async () => fireEvent.press(oyDugmesi('v1', 'İşe yaradı, 4 oy')));
    expect(oyDugmesi('v1', 'İşe yaradı, 3 oy')).not.toBeSelected();
    expect(bellek.get('velkora.noteVotes')).toEqual({});
  });

  it('saves a note from its menu, and reports it with the rider as the reporter and thanks', async () => {
    await ac([not('r1')], 'r1');
    menuyuAc('r1');
    expect(screen.getByText('Ayarlar → Kaydedilenler listesinde durur')).toBeTruthy();
    await secenek('Kaydet');
    expect(mockKaydet).toHaveBeenCalledWith('note', 'r1');
    // The menu is opened again to show that its option now offers the opposite, as the mocked
    // toggle has saved the note.
    menuyuAc('r1');
    expect(screen.getByText('Kayıttan çıkar')).toBeTruthy();
    // This option leads to a second list with the reasons, and the report is sent only when one of
    // them is chosen.
    await secenek('Şikayet et');
    expect(screen.getByText('Bu notu şikayet et')).toBeTruthy();
    expect(screen.getByText('Telefon, isim, kapı şifresi…')).toBeTruthy();
    await secenek('Yanlış / uydurma');
    // Compares the whole list of alerts, so a second dialog would fail the test too.
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Teşekkürler', 'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen menüden engelleyebilirsin.'],
    ]);
    // Lets the report reach the memory before it is read; the chosen text is stored there as its
    // reason id.
    await act(async () => undefined);
    expect(bellek.get('velkora.reports')).toEqual([
      expect.objectContaining({ targetId: 'r1', reason: 'yanlis-bilgi', reporterId: 'ben' }),
    ]);
  });

  // Two notes at the same door cover both kinds of card: "p1" is recent and shows the votes, "p2"
  // is 61 days old and shows the question. No vote may be recorded and no report stored.
  it('without a profile, votes, answers and reports do nothing', async () => {
    mockOturum.profile = null;
    const eski = { createdAt: new Date(SIMDI - 61 * GUN).toISOString() };
    await ac([not('p1', { helpfulCount: 2 }), not('p2', eski)], 'p1');
    await act(async () => fireEvent.press(oyDugmesi('p1', 'İşe yaradı, 2 oy')));
    expect(oyDugmesi('p1', 'İşe yaradı, 2 oy')).not.toBeSelected();
    await act(async () => fireEvent.press(kart('p2').getByRole('button', { name: 'Evet' })));
    expect(kart('p2').getByRole('button', { name: 'Evet' })).not.toBeSelected();
    menuyuAc('p1');
    await secenek('Şikayet et');
    await secenek('Kişisel bilgi var');
    await act(async () => undefined);
    // No thanks may appear, because no report was sent.
    expect(alert).not.toHaveBeenCalled();
    expect(bellek.has('velkora.reports')).toBe(false);
    expect(depo.durum().oylar).toEqual({});
  });

  // The closing hint exists only in the full-screen view, so its presence tells whether the photo
  // is open.
  it('opens the photo full screen and closes it with a tap', async () => {
    await ac([not('f1', { photoUri: 'file:///kapi.jpg' })], 'f1');
    fireEvent.press(screen.getByLabelText('Nota eklenmiş fotoğraf'));
    expect(screen.getByText('Kapatmak için dokun')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fotoğrafı kapat'));
    expect(screen.queryByText('Kapatmak için dokun')).toBeNull();
  });

  it('leaves a new note at the rider’s position from the footer', async () => {
    const { yigin } = await ac([not('n1')], 'n1');
    fireEvent.press(screen.getByRole('button', { name: 'Buraya sen de not bırak' }));
    // The new screen lies on top of the address, so going back returns to it.
    expect(yigin()).toEqual([ONCEKI, 'Adres', 'NotEkle']);
  });
});
