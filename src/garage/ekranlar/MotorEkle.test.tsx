/*
 * Exercises the form for adding and editing a motorcycle through its rows and pickers, with
 * session stubs that only record what would be stored. The helpers press a row, choose or type a
 * value, and wait for the picker to finish, so that a test reads as a series of choices. The
 * checks then look at the exact record handed to the session, at whether the main button can be
 * pressed, and at the screen stack after a save. The order of choices matters, since a different
 * brand empties the model.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { MotorEkle } from './MotorEkle';

/**
 * The profile is replaced each time the form is opened; the two functions stay the same objects
 * and are cleared between tests.
 */
const oturum = {
  profile: { vehicles: [] as Vehicle[] },
  addVehicle: jest.fn(async (_m: unknown) => undefined),
  updateVehicle: jest.fn(async (_id: string, _p: unknown) => undefined),
};

/**
 * A record with a name but no brand or model. Its type and colour differ from what a new
 * motorcycle gets, so a test can tell whether editing kept them.
 */
const ESKI: Vehicle = {
  id: 'moto_1',
  name: 'Eski Kara',
  type: 'cruiser',
  color: 'siyah',
  odometerKm: 8000,
  odometerUpdatedAt: '2026-12-01T10:00:00.000Z',
  gunlukKm: 30,
  createdAt: '2026-01-01T10:00:00.000Z',
};

/**
 * The garage is set before drawing because the form copies the stored values into its fields on
 * the first drawing only. The menu provider is there because the screen asks for the action menu
 * when it is drawn.
 */
async function ac(params: Record<string, string> = {}, vehicles: Vehicle[] = []) {
  oturum.profile = { vehicles };
  const Ekran = () => (
    <VerilenBaglamlar oturum={oturum}>
      <EylemMenusuSaglayici>
        <MotorEkle />
      </EylemMenusuSaglayici>
    </VerilenBaglamlar>
  );
  const ekran = yiginlaCiz('MotorEkle', Ekran, [], params);
  await act(async () => undefined);
  return ekran;
}

async function sec(satir: string, secenek: string) {
  // Matched from the start of the label, so 'YIL' finds the year row although its label goes on.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${satir}`)));
  await act(async () => undefined);
  // The chosen text may already stand on the page as the row's current value, for instance when
  // the same brand is picked again. The pickers come last in the tree, so the last match is the
  // option.
  fireEvent.press(screen.getAllByText(secenek).at(-1)!);
  await act(async () => undefined);
}

/**
 * Takes the path for a value that is not in the list: open the picker, switch to free text, type
 * and confirm.
 */
async function kendimYaz(satir: string, metin: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${satir}`)));
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Listede yok, kendim yazayım'));
  fireEvent.changeText(screen.getByPlaceholderText('Buraya yaz'), metin);
  fireEvent.press(screen.getByLabelText('Yazdığını seç'));
  await act(async () => undefined);
}

/**
 * Matched by its beginning, so any text following the title in the button's accessible name does
 * not matter.
 */
const anaDugme = (ad: string) => screen.getByRole('button', { name: new RegExp(`^${ad}`) });

beforeEach(() => {
  // Clears the calls but keeps the implementation, so the stub still returns a promise.
  oturum.addVehicle.mockClear();
  oturum.updateVehicle.mockClear();
});

describe('MotorEkle', () => {
  it('adds a catalogue motorcycle with its type, the red colour and no odometer, then goes back', async () => {
    const ekran = await ac();
    expect(screen.getByText('Motor ekle')).toBeTruthy();
    expect(anaDugme('Motoru ekle')).toBeDisabled();
    await sec('MARKA', 'Yamaha');
    await sec('MODEL', 'NMAX 155');
    await sec('YIL', '2022');
    expect(screen.getByText('Yamaha NMAX 155')).toBeTruthy();
    fireEvent.press(anaDugme('Motoru ekle'));
    await act(async () => undefined);
    // The scooter type comes from the chosen model and not from the fallback 'naked'. The year
    // reaches the record as a number although the picker works with text.
    expect(oturum.addVehicle).toHaveBeenCalledWith({
      marka: 'Yamaha',
      model: 'NMAX 155',
      yil: 2022,
      name: 'Yamaha NMAX 155',
      photoUri: null,
      type: 'scooter',
      color: 'kirmizi',
      odometerKm: null,
      odometerUpdatedAt: null,
    });
    expect(ekran.yigin()).toEqual(['Onceki']);
  });

  // No year is chosen, which also shows that brand and model are enough to save.
  it('two presses of "Motoru ekle" in one frame add one motorcycle', async () => {
    await ac();
    await sec('MARKA', 'Yamaha');
    await sec('MODEL', 'NMAX 155');
    await ikiKezBas(anaDugme('Motoru ekle'));
    expect(oturum.addVehicle).toHaveBeenCalledTimes(1);
  });

  it('keeps the model when the same brand is chosen again and empties it for another brand', async () => {
    await ac();
    await sec('MARKA', 'Yamaha');
    await sec('MODEL', 'MT-07');
    // The same brand again must not count as a change, otherwise reopening the picker would cost
    // the rider the model.
    await sec('MARKA', 'Yamaha');
    expect(screen.getByText('Yamaha MT-07')).toBeTruthy();
    expect(anaDugme('Motoru ekle')).toBeEnabled();
    await sec('MARKA', 'Honda');
    expect(screen.getByText('Model seç')).toBeTruthy();
    expect(anaDugme('Motoru ekle')).toBeDisabled();
  });

  // A brand of one character keeps the button off although the model may be that short. The
  // message appears twice, under the picture and as the button's hint.
  it('cuts typed texts to 24 characters and needs a brand of two characters', async () => {
    await ac();
    await kendimYaz('MARKA', 'B');
    await kendimYaz('MODEL', 'X');
    expect(anaDugme('Motoru ekle')).toBeDisabled();
    expect(screen.getAllByText('Marka ve modelini seç')).toHaveLength(2);
    // The outer spaces go first and the cut follows: 8 + 1 + 5 + 1 + 9 characters make exactly 24,
    // so the last word drops out. The model is typed after the brand because the new brand has
    // emptied it.
    await kendimYaz('MARKA', '  Bilinmez Motor Fabrikası Anonim  ');
    await kendimYaz('MODEL', 'Elektrik 3000');
    fireEvent.press(anaDugme('Motoru ekle'));
    await act(async () => undefined);
    expect(oturum.addVehicle).toHaveBeenCalledWith(
      expect.objectContaining({
        marka: 'Bilinmez Motor Fabrikası',
        model: 'Elektrik 3000',
        type: 'elektrikli',
        yil: null,
      }),
    );
  });

  it('opens a name-only record with its name as model and replaces the name on save', async () => {
    await ac({ duzenle: 'moto_1' }, [ESKI]);
    expect(screen.getByText('Motoru düzenle')).toBeTruthy();
    // The title and the model row.
    expect(screen.getAllByText('Eski Kara')).toHaveLength(2);
    // The old name went to the model and left the brand empty, and that alone keeps the save
    // button off.
    expect(screen.getByText('Marka seç')).toBeTruthy();
    expect(anaDugme('Kaydet')).toBeDisabled();
    await kendimYaz('MARKA', 'Ural');
    // A new brand empties the model, as for any other record.
    expect(anaDugme('Kaydet')).toBeDisabled();
    await kendimYaz('MODEL', 'Eski Kara');
    fireEvent.press(anaDugme('Kaydet'));
    await act(async () => undefined);
    // The fields about distance are absent from this update, so the stored reading stays out of
    // the edit. Type and colour are those of the old record, while the name is rebuilt from brand
    // and model.
    expect(oturum.updateVehicle).toHaveBeenCalledWith('moto_1', {
      name: 'Ural Eski Kara',
      photoUri: null,
      type: 'cruiser',
      color: 'siyah',
      marka: 'Ural',
      model: 'Eski Kara',
      yil: null,
    });
  });

  // The number fits within 24 characters and so reaches the check whole. The line about it must go
  // with the next choice, before another save is tried.
  it('stops the save on a phone number in the model and clears the line on the next choice', async () => {
    await ac();
    await sec('MARKA', 'Yamaha');
    await kendimYaz('MODEL', '0532 123 45 67');
    fireEvent.press(anaDugme('Motoru ekle'));
    await act(async () => undefined);
    expect(screen.getByText('Marka/modelde telefon numarası var. Bunu herkes görür.')).toBeTruthy();
    expect(oturum.addVehicle).not.toHaveBeenCalled();
    await sec('MODEL', 'MT-07');
    expect(screen.queryByText('Marka/modelde telefon numarası var. Bunu herkes görür.')).toBeNull();
  });

  // An id without a match leaves nothing to edit, so the form falls back to adding instead of
  // failing.
  it('adds a new motorcycle when the id to edit is not in the garage', async () => {
    await ac({ duzenle: 'yok' }, [ESKI]);
    expect(screen.getByText('Motor ekle')).toBeTruthy();
    expect(anaDugme('Motoru ekle')).toBeTruthy();
  });
});
