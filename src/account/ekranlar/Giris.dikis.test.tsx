/*
 * Runs the sign-in card with the real session provider and no module mocked here, from a refused
 * password through a loaded profile to signing out. The test bed makes the rider and records the
 * operations and refusals of the run. The screen shows what the rider would see, while a small
 * reader component inside the provider hands the current session value to the test.
 */
import '../../test-support/testSunucuAyari';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { dikisYatagi } from '../../test-support/dikisYatagi';
import { gezintiRef, SEKME_KABUGU } from '../../shell/router';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { SessionProvider, useSession } from '../durum/SessionProvider';
import type { SessionContext } from '../tipler';
import { Giris } from './Giris';

const yatak = dikisYatagi();

const KIMLIK = 'KULLANICI ADI YA DA E-POSTA';

/**
 * Module-level holder for the latest context value, so the test can wait on it and call signOut
 * from outside the tree.
 */
const son: { deger: SessionContext | null } = { deger: null };
const tut = (s: SessionContext) => {
  son.deger = s;
};
/**
 * Draws nothing; it has to sit inside SessionProvider, and its effect copies the value out after
 * each change.
 */
function Okuyucu() {
  const s = useSession();
  useEffect(() => tut(s), [s]);
  return null;
}
const Yigin = createNativeStackNavigator();

/** The real session holder over a stack whose first screen is the sign-in card; the tab shell stands by. */
const ciz = () =>
  render(
    <ThemeProvider>
      <SessionProvider>
        <Okuyucu />
        <NavigationContainer ref={gezintiRef}>
          <Yigin.Navigator initialRouteName="Giris" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Yigin.Screen name="Giris" component={Giris} initialParams={{ mod: 'giris' }} />
            <Yigin.Screen name={SEKME_KABUGU}>{() => <Text>sekmeler</Text>}</Yigin.Screen>
            <Yigin.Screen name="Acilis">{() => <Text>acilis</Text>}</Yigin.Screen>
          </Yigin.Navigator>
        </NavigationContainer>
      </SessionProvider>
    </ThemeProvider>,
  );

describe('signing in over the backend', () => {
  it('refuses a wrong password on the card, then signs in, loads the profile and signs out', async () => {
    const m = await yatak.motorcu('girisci', { sifre: 'Dogru.Sifre1' });
    ciz();
    // The provider must finish its start-up first, or the null session checked below could simply
    // mean that it is still loading.
    await waitFor(() => expect(son.deger?.loading).toBe(false));

    fireEvent.changeText(screen.getByLabelText(KIMLIK), 'girisci');
    fireEvent.changeText(screen.getByLabelText('ŞİFRE'), 'Yanlis.Sifre1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' })));
    await waitFor(() =>
      expect(
        screen.getByText('Kullanıcı adı ya da şifre yanlış. Şifrede büyük/küçük harfe ve boşluğa dikkat et.'),
      ).toBeTruthy(),
    );
    // The refusal must leave no half-open session behind.
    expect(son.deger?.session).toBeNull();

    // Only the password is typed again; the identifier has to have stayed in its field.
    fireEvent.changeText(screen.getByLabelText('ŞİFRE'), 'Dogru.Sifre1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' })));
    // Waits for the profile and not just the session, as the lines below read its nickname.
    await waitFor(() => expect(son.deger?.profile?.id).toBe(m.id));
    expect(son.deger?.profile?.nickname).toBe('girisci');
    expect(screen.getByText('acilis')).toBeTruthy();

    await act(async () => son.deger!.signOut());
    await waitFor(() => expect(son.deger?.session).toBeNull());
    // Order and further operations do not matter; these three must be among those made during the
    // run.
    expect(yatak.islemler().map((i) => i.islem)).toEqual(
      expect.arrayContaining(['benim_profilim', 'konumumu_sil', 'yonetici_dogrulamayi_bitir']),
    );
    // The wrong password is meant to be refused at the token route, so those entries are filtered
    // out; a refusal from elsewhere fails the test.
    expect(yatak.reddedilenler().filter((r) => !r.includes('/auth/v1/token'))).toEqual([]);
  });
});
