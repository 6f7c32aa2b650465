/*
 * Drives the muted riders screen with the real mute calls instead of mocks: one rider mutes two
 * others, opens the list and unmutes one of them. The result is then checked in three places: the
 * rows on the screen, the table behind them and the shared set sessizKumesi.
 */
import '../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dikisYatagi } from '../test-support/dikisYatagi';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { sessizeAl } from '../account/cagrilar/gizlilikCagrilari';
import { sessizKumesi } from '../account/durum/sessizKumesi';
import { Sessizdekiler } from './Sessizdekiler';

const yatak = dikisYatagi();

describe('the muted riders screen over the backend', () => {
  it('lists the riders muted on the backend and unmutes one there and in the shared set', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ben = await yatak.motorcu('sessizci');
    const burak = await yatak.motorcu('sessizburak');
    const cem = await yatak.motorcu('sessizcem');
    await yatak.girisYap(ben);
    await sessizeAl(burak.id, true);
    await sessizeAl(cem.id, true);

    yiginlaCiz('AyarSessizdekiler', Sessizdekiler, ['KisiProfili']);
    await waitFor(() => expect(screen.getByText('sessizburak')).toBeTruthy());
    expect(screen.getByText('sessizcem')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('sessizburak: Sesini aç')));
    await waitFor(() => expect(screen.queryByText('sessizburak')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    // The vanished row alone would not prove that the backend took the change, so the table is
    // read directly. Just cem may remain, which also shows that the unmute did not touch the other
    // entry.
    expect(
      await yatak.sql(`select jsonb_agg(hedef_id) from sessize_alinanlar where user_id = '${ben.id}'`),
    ).toEqual([cem.id]);
    expect(sessizKumesi.durum().has(burak.id)).toBe(false);
  });
});
