import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { useKayitlar } from '../../posts/durum/KayitlarProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import type { ActionMenuOption } from '../../ui/eylem/ActionMenuSpec';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { formatDistance } from '../../ui/metin/mesafe';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';

import { useNotes } from '../durum/NotesProvider';
import { adresGrubunuBul } from '../kurallar/adresGrubunuBul';
import { etiketGuveni } from '../kurallar/adresleriGrupla';
import type { Note } from '../Note';
import { EtiketSatiri } from './EtiketSatiri';
import { FotoKatmani } from './FotoKatmani';
import { NotKarti } from './NotKarti';

/** The address is looked for among the notes this close to the rider. */
const ARAMA_YARICAPI_M = 3000;

/** The reasons a rider may give for reporting a note, and what each sends. */
const SIKAYET_NEDENLERI: { secenek: Omit<ActionMenuOption, 'onPress'>; neden: string }[] = [
  {
    secenek: {
      etiket: 'Kişisel bilgi var',
      ikon: 'person-circle-outline',
      aciklama: 'Telefon, isim, kapı şifresi…',
    },
    neden: 'kisisel-bilgi',
  },
  { secenek: { etiket: 'Yanlış / uydurma', ikon: 'alert-circle-outline' }, neden: 'yanlis-bilgi' },
  { secenek: { etiket: 'Hakaret / uygunsuz', ikon: 'sad-outline' }, neden: 'uygunsuz' },
];

/**
 * Everything riders said about one address, opened by the address's id or the id of any of its notes. It
 * is the live view of the holder's notes within 3000 m of the rider, so every vote, answer or deletion
 * shows at once; an address farther away, or no position, shows the empty state.
 */
export function AdresDetay() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const konum = useLocation();
  const notlar = useNotes();
  const { profile } = useSession();
  const kayitlar = useKayitlar();
  const menu = useEylemMenusu();
  const router = useRouter();
  const { colors, space, radius, borderWidth } = useTheme();
  const [foto, setFoto] = useState<string | null>(null);
  // Ages and the validity question are told from when the screen opened.
  const [simdi] = useState(() => Date.now());

  const riderId = profile?.id ?? null;
  const grup = useMemo(
    () => (konum.coords ? adresGrubunuBul(notlar.nearby(konum.coords, ARAMA_YARICAPI_M, riderId), id) : null),
    [konum.coords, notlar, riderId, id],
  );

  // Opened straight from a link before anything asked for a position: seek one, without asking for
  // the permission here.
  const konumYok = !konum.coords;
  const { refresh: konumuYenile } = konum;
  useEffect(() => {
    if (konumYok) void konumuYenile(false);
  }, [konumYok, konumuYenile]);

  const { calistir: notuSil } = useTekSefer((noteId: string) => notlar.deleteNote(noteId));

  if (!grup) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.bg, justifyContent: 'center' }}>
        <BosDurum
          ikon="location-outline"
          baslik="Bu adres artık listede yok"
          metin="Notlar kaldırılmış olabilir."
          eylem={{ etiket: 'Geri dön', onPress: () => router.back() }}
        />
      </View>
    );
  }

  function oyla(not: Note, tur: 'helpful' | 'outdated') {
    if (riderId) void notlar.vote(not.id, tur, riderId);
  }

  function dogrula(not: Note, halaGecerli: boolean) {
    if (riderId) void notlar.dogrula(not.id, halaGecerli, riderId);
  }

  function silSor(noteId: string) {
    sistemUyarisi('Notun silinsin mi?', 'Bu not herkesten kalkar. Geri alınamaz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: () => void notuSil(noteId) },
    ]);
  }

  function sikayetEt(noteId: string) {
    menu.ac({
      baslik: 'Bu notu şikayet et',
      aciklama: 'Şikayetin isimsiz. Notu yazan kişi kimin şikayet ettiğini görmez.',
      secenekler: SIKAYET_NEDENLERI.map(({ secenek, neden }) => ({
        ...secenek,
        onPress: () => {
          // The backend takes a report only from the signed-in rider: without a profile there is
          // nothing to send, and no thanks for a report that would never arrive.
          if (!riderId) return;
          void notlar.reportNote(noteId, neden, riderId);
          uyar(
            'Teşekkürler',
            'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen menüden engelleyebilirsin.',
          );
        },
      })),
    });
  }

  function notMenusu(not: Note) {
    const kayitli = kayitlar.kayitliMi('note', not.id);
    const kaydet: ActionMenuOption = {
      etiket: kayitli ? 'Kayıttan çıkar' : 'Kaydet',
      ikon: kayitli ? 'flag' : 'flag-outline',
      aciklama: 'Ayarlar → Kaydedilenler listesinde durur',
      onPress: () => void kayitlar.degistir('note', not.id),
    };
    if (not.isMine) {
      menu.ac({
        baslik: 'Notun',
        secenekler: [
          kaydet,
          {
            etiket: 'Sil',
            ikon: 'trash-outline',
            tehlikeli: true,
            aciklama: 'Bu not herkesten kalkar',
            onPress: () => silSor(not.id),
          },
        ],
      });
    } else {
      menu.ac({
        baslik: 'Not',
        secenekler: [
          kaydet,
          {
            etiket: 'Şikayet et',
            ikon: 'flag-outline',
            aciklama: 'Şikayetin isimsiz',
            onPress: () => sikayetEt(not.id),
          },
        ],
      });
    }
  }

  const cokYazarli = grup.kisiSayisi > 1;
  const adet = grup.notlar.length;

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi
        baslik={grup.addressLabel ?? 'Bu adres'}
        alt={`${formatDistance(grup.distanceM)} ötede · ${adet} not`}
      />
      <Screen
        footer={
          <Button
            title="Buraya sen de not bırak"
            size="large"
            icon={<Ionicons name="add-circle-outline" size={22} />}
            onPress={() => router.push('/not-ekle')}
          />
        }
      >
        {grup.etiketler.length > 0 ? (
          <View
            testID="etiket-kutusu"
            style={{
              backgroundColor: colors.surface,
              borderRadius: radius.lg,
              borderWidth: borderWidth.hairline,
              borderColor: colors.border,
              padding: space.lg,
              gap: space.sm,
              marginBottom: space.xl,
            }}
          >
            <Text variant="label" tone="muted">
              BU KAPIDA NE VAR
            </Text>
            {grup.etiketler.map((t) => (
              <EtiketSatiri
                key={t.id}
                etiket={t.label}
                kesin={etiketGuveni(t, grup.kisiSayisi) === 'kesin'}
                sag={cokYazarli ? `${t.kisi}/${grup.kisiSayisi} kişi` : '1 kişi'}
              />
            ))}
            {adet > 1 ? (
              <Text variant="caption" tone="faint" style={{ marginTop: space.xs }}>
                Sayı, aynı bilgiyi veren kişi sayısını gösterir. Çok kişi söylediyse daha güvenilirdir.
              </Text>
            ) : null}
          </View>
        ) : null}

        <Text variant="label" tone="muted" style={{ marginBottom: space.md }}>
          {adet === 1 ? 'NOT' : `${adet} NOT`}
        </Text>
        <View style={{ gap: space.md }}>
          {grup.notlar.map((n) => (
            <NotKarti
              key={n.id}
              not={n}
              benimMi={n.isMine === true}
              oyum={n.myVote ?? null}
              simdi={simdi}
              onMenu={() => notMenusu(n)}
              onFoto={setFoto}
              onOy={(tur) => oyla(n, tur)}
              onDogrula={(g) => dogrula(n, g)}
            />
          ))}
        </View>
        <Text variant="caption" tone="faint" center style={{ marginTop: space.lg }}>
          {`İlk not ${formatAge(grup.enEski)} bırakıldı.`}
        </Text>
      </Screen>
      <FotoKatmani uri={foto} onKapat={() => setFoto(null)} />
    </View>
  );
}
