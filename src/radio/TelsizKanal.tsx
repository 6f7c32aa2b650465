/*
 * Shows one radio channel chosen by the route's id. The fetched detail decides what the rider may
 * see: an invite, a waiting note, an update notice, or the talk and message panels. Live data such
 * as clips, texts and people online comes from the radio holder, which can still be on another
 * channel, so its clips, texts and members are used only when its channel id matches the route.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { useLocalSearchParams, useRouter } from '../shell/router';
import { BosDurum } from '../ui/bilesenler/BosDurum';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { dinlenmemisSayisi } from './parcalar/dinlenmemisSayisi';
import { kanalAltBasligi } from './parcalar/kanalYazilari';
import { KonusPaneli } from './parcalar/KonusPaneli';
import { MesajPaneli } from './parcalar/MesajPaneli';
import { SekmeDugmesi } from './parcalar/SekmeDugmesi';
import { useKanalDetayi } from './parcalar/useKanalDetayi';
import { useKanalYazisi } from './parcalar/useKanalYazisi';
import { useSonaKaydir } from './parcalar/useSonaKaydir';
import { zamanCizelgesi, type CizelgeOgesi } from './parcalar/zamanCizelgesi';
import { telsizDaveteYanit } from './telsizCagrilari';
import { useTelsiz } from './TelsizProvider';

type Panel = 'konus' | 'mesajlar';

/** One walkie-talkie channel: push-to-talk with the members on a small map, and the channel's messages. */
export function TelsizKanal() {
  const t = useTelsiz();
  const { profile } = useSession();
  const { colors, space } = useTheme();
  const router = useRouter();
  const { id, ayarlar } = useLocalSearchParams<{ id: string; ayarlar?: string }>();
  const [panel, setPanel] = useState<Panel>('konus');
  const { destek, kanaliAc } = t;
  const yazi = useKanalYazisi(t.yaz);
  // Besides the detail, this hook receives the settings parameter and kanaliAc, so fetching and
  // opening the channel happen there and not in this component.
  const { detay, yukle } = useKanalDetayi(id, ayarlar, destek, kanaliAc);

  // False between asking the holder for this channel and the holder switching to it. Without the
  // check, the previous channel's messages and missed count would show under this channel's name.
  const acik = t.kanal?.id === id;
  const cizelge = useMemo(
    () => (acik ? zamanCizelgesi(t.klipler, t.yazilar) : []),
    [acik, t.klipler, t.yazilar],
  );
  const kacirilan = acik ? dinlenmemisSayisi(t.klipler) : 0;
  const benimId = profile?.id ?? null;
  // Called before the early returns below because React needs the same hooks in the same order on
  // each render. Until the channel is open the length is 0.
  const liste = useSonaKaydir<CizelgeOgesi>(cizelge.length, panel === 'mesajlar');

  if (detay.tur === 'yukleniyor')
    return <View testID="TelsizKanal" style={{ flex: 1, backgroundColor: colors.bg }} />;
  if (detay.tur === 'yok')
    return (
      <View testID="TelsizKanal" style={{ flex: 1, backgroundColor: colors.bg }}>
        <BosDurum
          ikon="radio-outline"
          baslik="Kanal görüntülenemiyor"
          metin="Bu kanalın üyesi değilsiniz ya da kanal kapatıldı."
          eylem={{ etiket: 'Telsize dön', onPress: () => router.back() }}
        />
      </View>
    );

  const d = detay.d;
  const uye = d.benimDurum === 'uye';
  // While open, the holder's people are the fresher: it fetches them again when someone new shows up.
  const kisiler = acik && t.uyeler.length > 0 ? t.uyeler : d.uyeler;
  // The list can hold people who are only invited or waiting, so they are filtered out: two
  // members and one invited rider give 2.
  const uyeSayisi = kisiler.filter((u) => u.durum === 'uye').length;
  const alt = kanalAltBasligi(d.benimDurum, t.durum, uyeSayisi, t.cevrimici.length);

  // Joining changes nothing locally. The detail is loaded again, and its new benimDurum replaces
  // the invite; on a refusal the invite stays and the backend's message is shown.
  const katil = async () => {
    const y = await telsizDaveteYanit(id, true);
    if (y.ok) void yukle();
    else uyar('İşlem tamamlanamadı', y.hata);
  };

  const baslik = (
    <EkranBasligi
      baslik={d.ad}
      alt={alt.metin}
      altTonu={alt.uyari ? 'warning' : 'muted'}
      sag={
        <>
          {uye && destek ? (
            <View style={{ flexDirection: 'row', gap: space.sm, marginRight: space.sm }}>
              <SekmeDugmesi
                ikon="mic"
                etiket="Konuş"
                secili={panel === 'konus'}
                onPress={() => setPanel('konus')}
              />
              <SekmeDugmesi
                ikon="chatbox"
                etiket="Mesajlar"
                secili={panel === 'mesajlar'}
                rozet={kacirilan > 0}
                onPress={() => setPanel('mesajlar')}
              />
            </View>
          ) : null}
          {uye ? (
            <Pressable
              onPress={() => router.push({ pathname: '/telsiz/ayarlar', params: { id } })}
              accessibilityRole="button"
              accessibilityLabel="Kanal ayarları"
              hitSlop={12}
            >
              <Ionicons name="ellipsis-horizontal" size={24} color={colors.text} />
            </Pressable>
          ) : null}
        </>
      }
    />
  );

  // The order of the branches matters. An invited rider is not a member either, so davet is tested
  // before the general non-member case, and radio support is asked about only for members.
  let govde;
  if (d.benimDurum === 'davet')
    govde = (
      <BosDurum
        ikon="radio-outline"
        baslik="Kanala davet edildiniz"
        eylem={{ etiket: 'Katıl', onPress: () => void katil() }}
      />
    );
  else if (!uye) govde = <BosDurum ikon="time-outline" baslik="Yönetici onayı bekleniyor" />;
  else if (!destek)
    govde = (
      <BosDurum
        ikon="radio-outline"
        baslik="Güncelleme gerekiyor"
        metin="Telsiz, uygulamanın yeni sürümüyle kullanılabilir."
      />
    );
  else
    govde =
      panel === 'mesajlar' ? (
        <MesajPaneli liste={liste} cizelge={cizelge} benimId={benimId} uyeSayisi={uyeSayisi} yazi={yazi} />
      ) : (
        <KonusPaneli yeniDinlesin={d.yeniDinlesin} kacirilan={kacirilan} benimId={benimId} />
      );

  return (
    <View testID="TelsizKanal" style={{ flex: 1, backgroundColor: colors.bg }}>
      {baslik}
      {govde}
    </View>
  );
}
