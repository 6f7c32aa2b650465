/*
 * Lets a signed-in rider add an e-mail address to the account. The code hook holds the typed
 * address, the code and the step; once a code is proved it calls the linking function here with
 * the address and its token. A successful link shows a message and leaves the screen, while a
 * failed one shows the reason and stays. Apart from that flow, the address already linked is read
 * on each focus and shown on the address step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { benimEpostam, epostamiBagla } from '../cagrilar/epostaBaglantisi';
import { EpostaAlani } from './EpostaAlani';
import { epostaKoduGonder } from '../cagrilar/epostaKodlari';
import { EpostaKoduDugmesi } from './EpostaKoduDugmesi';
import { KodAlani } from './KodAlani';
import { useEpostaKodu } from '../durum/useEpostaKodu';
import { sunucuGerekli } from '../cagrilar/sunucuGerekli';

/**
 * Wrapped once at module level, so the hook gets the same function on every render.
 */
const epostaKoduGonderici = sunucuGerekli(epostaKoduGonder);

/** E-mail linking: a code to the typed address, and once it is proved the address joins the account. */
export function Eposta() {
  const router = useRouter();
  const { space } = useTheme();
  // Null stands for not read yet, no address and a failed read alike; in all three the line with
  // the current address is left out.
  const [mevcut, setMevcut] = useState<string | null>(null);
  const takili = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, since React's strict mode can run the cleanup and
    // then the effect once more on the same ref.
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus: an answer arriving after the screen lost focus is dropped and cannot
      // overwrite a later read.
      let etkin = true;
      void benimEpostam().then((sonuc) => {
        if (etkin) setMevcut(sonuc.ok ? sonuc.data : null);
      });
      return () => {
        etkin = false;
      };
    }, []),
  );

  const { calistir: bagla, mesgul: bagliyor } = useTekSefer(async (eposta: string, jeton: string) => {
    const sonuc = await epostamiBagla(eposta, jeton);
    // If the rider has left meanwhile, going back now would take away some other screen, and the
    // message would show over it.
    if (!takili.current) return;
    if (sonuc.ok) {
      uyar('E-posta eklendi', 'Artık bu adresle de giriş yapabilir, şifreni unutursan sıfırlayabilirsin.');
      router.back();
    } else {
      // Nothing is reset here, so the code step stays and "Doğrula" can try the link again.
      uyar('Eklenemedi', sonuc.hata);
    }
  });

  const d = useEpostaKodu(epostaKoduGonderici, bagla);
  const kodAdimi = d.adim === 'kod';
  // The link runs after the check has ended, so its busy state is passed on to keep the button
  // spinning through both.
  const dugme = <EpostaKoduDugmesi d={d} mesgul={bagliyor} />;

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="E-posta adresi" />
      <Screen footer={dugme}>
        {kodAdimi ? (
          <KodAlani d={d} />
        ) : (
          <View>
            {mevcut ? (
              <Text variant="body" tone="muted" style={{ marginBottom: space.lg }}>
                Şu anki adresin:{' '}
                <Text variant="body" weight="800">
                  {mevcut}
                </Text>
              </Text>
            ) : null}
            <EpostaAlani d={d} />
          </View>
        )}
      </Screen>
    </View>
  );
}
