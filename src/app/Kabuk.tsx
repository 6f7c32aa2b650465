import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as GezintiTemasi,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';

import { useSession } from '../account/durum/SessionProvider';
import { PushBaglayici } from '../messaging/durum/PushBaglayici';
import { useTheme } from '../ui/theme/ThemeProvider';
import { AcilisAnimasyonu } from './AcilisAnimasyonu';
import { BaglantiDinleyici } from './BaglantiDinleyici';
import { Gezinti } from './Gezinti';
import { PaylasimDinleyici } from '../shell/baglanti/PaylasimDinleyici';
import { bekleyeniBosalt, gezintiRef } from '../shell/router';
import { belgeBasligi, webBaglantilari } from '../shell/router/webBaglantilari';
import { acilisEkraniniGizle } from '../shell/teshis/teshis';
import { Bos, tembelEkran } from './tembelEkran';

// Overlays that show nothing at start (a call's strip, the unsaved-ride question, the update prompts) come
// after the first screen: in the web export each is a file of its own.
const AramaSeridi = tembelEkran(
  () => import('../calls/ekranlar/AramaSeridi'),
  (m) => m.AramaSeridi,
  Bos,
)();
const SurusKurtarici = tembelEkran(
  () => import('../rides/ekranlar/SurusKurtarici'),
  (m) => m.SurusKurtarici,
  Bos,
)();
const ApkGuncelleme = tembelEkran(
  () => import('./ApkGuncelleme'),
  (m) => m.ApkGuncelleme,
  Bos,
)();
const CanliGuncelleme = tembelEkran(
  () => import('../shell/guncelleme/CanliGuncelleme'),
  (m) => m.CanliGuncelleme,
  Bos,
)();

/** The shell: the navigation container with the navigator and the app-wide listeners and overlays. */
export function Kabuk() {
  const tema = useTheme();
  const { loading } = useSession();

  useEffect(() => {
    acilisEkraniniGizle();
  }, []);

  // The container paints with the theme's colours, so no frame flashes in the kit's own defaults.
  const gezintiTemasi = useMemo<GezintiTemasi>(() => {
    const temel = tema.scheme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...temel,
      dark: tema.scheme === 'dark',
      colors: {
        ...temel.colors,
        primary: tema.colors.primary,
        background: tema.colors.bg,
        card: tema.colors.surface,
        text: tema.colors.text,
        border: tema.colors.border,
        notification: tema.colors.danger,
      },
    };
  }, [tema.scheme, tema.colors]);

  // The bar is drawn edge to edge over the app on a transparent ground; its icons follow the scheme.
  return (
    <NavigationContainer
      ref={gezintiRef}
      onReady={bekleyeniBosalt}
      theme={gezintiTemasi}
      linking={webBaglantilari}
      documentTitle={belgeBasligi}
    >
      <StatusBar style={tema.scheme === 'dark' ? 'light' : 'dark'} />
      <Gezinti />
      <PaylasimDinleyici />
      <BaglantiDinleyici />
      <PushBaglayici />
      <CanliGuncelleme />
      <ApkGuncelleme />
      <AramaSeridi />
      <SurusKurtarici />
      <AcilisAnimasyonu hazir={!loading} />
    </NavigationContainer>
  );
}
