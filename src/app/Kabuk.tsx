import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as GezintiTemasi,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';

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
import { ilkEkranCizildi } from './ilkEkrandanSonra';
import { ilkGezintiDurumu } from './ilkGezintiDurumu';
import { sonrakiKatman } from './sonrakiParca';

// Overlays that show nothing at start (a call's strip, the unsaved-ride question, the update prompts) come
// after the first screen, with the rest of the app (`sonrakiEkranlar.ts`).
const AramaSeridi = sonrakiKatman((m) => m.AramaSeridi);
const SurusKurtarici = sonrakiKatman((m) => m.SurusKurtarici);
const ApkGuncelleme = sonrakiKatman((m) => m.ApkGuncelleme);
const CanliGuncelleme = sonrakiKatman((m) => m.CanliGuncelleme);

/** The shell: the navigation container with the navigator and the app-wide listeners and overlays. */
export function Kabuk() {
  const tema = useTheme();
  const { loading } = useSession();
  const [ilkDurum] = useState(ilkGezintiDurumu);

  useEffect(() => {
    acilisEkraniniGizle();
  }, []);

  // Once the session has loaded, the start route sends the rider to the first screen; the frame after the
  // one that draws it lets the rest of the app come.
  useEffect(() => {
    if (loading) return;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const kare = requestAnimationFrame(() => {
      zamanlayici = setTimeout(ilkEkranCizildi, 0);
    });
    return () => {
      cancelAnimationFrame(kare);
      if (zamanlayici) clearTimeout(zamanlayici);
    };
  }, [loading]);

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
      initialState={ilkDurum}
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
