/*
 * Drives a people picker in two modes chosen by the `grup` route parameter. An effect loads the
 * candidates and, when adding, the current members; those members and the search text then narrow
 * the candidates to the visible rows. A tap goes through `dokun`, which holds the size limit, and
 * the button goes through `tamam`, which checks the name, sends the request and leaves the screen
 * on success. The selection is kept apart from the filtered list, so a person stays chosen while a
 * search hides their row.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Button } from '../../ui/bilesenler/Button';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Field } from '../../ui/bilesenler/Field';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { findPersonalInfo } from '../../ui/metin/kisiselBilgi';
import { turkceKucuk } from '../../ui/metin/turkceHarf';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { grupOlustur, grupUyeEkle, grupUyeleri } from '../cagrilar/grupCagrilari';
import { karsilikliTakiplerim } from '../cagrilar/karsilikliTakiplerim';
import { useMesajlar } from '../durum/MesajlarProvider';
import { GRUP_AD_SINIRI, GRUP_SINIRI, KISISEL_AD_UYARISI } from '../grup/grupSinirlari';
import type { MutualFollow } from '../kayitlar/MutualFollow';
import { Girdi } from '../../ui/bilesenler/Girdi';

/** Creates a group from mutual follows, or (with `grup`) adds mutual follows to a group. */
export function YeniGrup() {
  const { grup } = useLocalSearchParams<{ grup?: string }>();
  // An absent and an empty parameter both become null, so the single null test below decides the
  // mode.
  const grupId = grup || null;
  const ekleme = grupId !== null;
  const { tazele } = useMesajlar();
  const { profile } = useSession();
  const { colors, space, radius, fontSize, borderWidth } = useTheme();
  const router = useRouter();

  // Null means the candidates have not arrived yet. The empty-state message waits for a non-null
  // value, so it does not flash during loading.
  const [adaylar, setAdaylar] = useState<MutualFollow[] | null>(null);
  // Ids of the people already in the group. It stays empty when creating, because the effect
  // fetches members only when there is a group id.
  const [mevcut, setMevcut] = useState<ReadonlySet<string>>(new Set());
  const [secili, setSecili] = useState<ReadonlySet<string>>(new Set());
  const [ad, setAd] = useState('');
  const [arama, setArama] = useState('');
  const [mesgul, setMesgul] = useState(false);

  // The flag belongs to one run of the effect. Cleanup clears it on unmount or when `grupId`
  // changes, so a late answer for the earlier group cannot overwrite the state of the current one.
  useEffect(() => {
    let gecerli = true;
    void karsilikliTakiplerim().then((s) => {
      // A failed load is stored as an empty list, which ends the loading state.
      if (gecerli) setAdaylar(s.ok ? s.data : []);
    });
    if (grupId) {
      void grupUyeleri(grupId).then((s) => {
        if (gecerli && s.ok) setMevcut(new Set(s.data.map((u) => u.id)));
      });
    }
    return () => {
      gecerli = false;
    };
  }, [grupId]);

  // Size the group would have with the current selection. When creating, the 1 stands for the
  // creator, so two picks give 1 + 2 = 3; when adding two people to a group of five it is 5 + 2 =
  // 7.
  const sayi = (ekleme ? mevcut.size : 1) + secili.size;
  // A name is required only when creating, and one made of spaces alone does not count because it
  // is trimmed first.
  const hazir = secili.size > 0 && (ekleme || ad.trim().length > 0);
  // Query and nickname are lowered by the same function, so case differences do not hide a match.
  // Current members are dropped before the text is compared, and a blank query keeps everyone
  // else.
  const listelenen = useMemo(() => {
    const sorgu = turkceKucuk(arama.trim());
    return (adaylar ?? []).filter(
      (a) => !mevcut.has(a.id) && (sorgu === '' || turkceKucuk(a.nickname).includes(sorgu)),
    );
  }, [adaylar, mevcut, arama]);

  const dokun = (id: string) => {
    // Deselecting is handled before the limit is tested, so a full selection can still be reduced.
    if (secili.has(id)) {
      // The set is copied because React compares state by reference; changing the old set in place
      // would not cause a redraw.
      const yeni = new Set(secili);
      yeni.delete(id);
      setSecili(yeni);
      return;
    }
    // `sayi` does not yet include the tapped person, so reaching the limit exactly is already a
    // refusal and the last accepted tap brings the group up to `GRUP_SINIRI`.
    if (sayi >= GRUP_SINIRI) {
      uyar('Grup dolu', `Bir grupta en fazla ${GRUP_SINIRI} kişi olabilir.`);
      return;
    }
    setSecili(new Set(secili).add(id));
  };

  // The checks run from cheap to costly: nothing selected or already busy, then the wording of the
  // name, then the request. Each refusal returns before `setMesgul(true)`, so the button does not
  // keep its loading state after a warning.
  const tamam = async () => {
    if (secili.size === 0 || mesgul) return;
    if (uygunsuzKelime(ad)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    // Personal information is looked for only when creating, since no name field is shown when
    // adding.
    if (!ekleme && findPersonalInfo(ad).length > 0) {
      uyar('Kişisel bilgi var', KISISEL_AD_UYARISI);
      return;
    }
    setMesgul(true);
    const kimler = [...secili];
    // Adding ends here in both outcomes: a failure keeps the screen and the selection for another
    // try, a success goes back to the previous screen.
    if (grupId) {
      const sonuc = await grupUyeEkle(grupId, kimler);
      setMesgul(false);
      if (!sonuc.ok) uyar('Eklenemedi', sonuc.hata);
      else router.back();
      return;
    }
    const sonuc = await grupOlustur(ad, kimler);
    setMesgul(false);
    if (!sonuc.ok) {
      uyar('Grup kurulamadı', sonuc.hata);
      return;
    }
    // The refresh is awaited, so navigation to the new group starts after `tazele` settles.
    // Without a profile there is no id to refresh for and the step is skipped.
    if (profile) await tazele(profile.id);
    // `replace` takes this form off the stack, so going back from the new group does not return to
    // a filled-in creation form.
    router.replace({ pathname: '/grup/[id]', params: { id: sonuc.data, ad: ad.trim() } });
  };
  const { calistir: tamamTekSefer } = useTekSefer(tamam);

  // The two modes count differently: with two picks, adding shows "Ekle (2)" while creating shows
  // "Grubu kur (3 kişi)", because the creator is counted too.
  const baslik = ekleme
    ? `Ekle (${secili.size})`
    : secili.size > 0
      ? `Grubu kur (${secili.size + 1} kişi)`
      : 'Grubu kur';
  // Names the one thing to do next while the button is disabled. When creating, the missing name
  // is asked for first, and the missing person only once a name exists.
  const ipucu = hazir
    ? undefined
    : ekleme
      ? 'Kişi seç'
      : ad.trim().length > 0
        ? 'En az bir kişi seç'
        : 'Gruba bir ad ver';

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik={ekleme ? 'Üye ekle' : 'Yeni grup'} />
      <View style={{ paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.md }}>
        {ekleme ? null : (
          <Field
            label="GRUP ADI"
            value={ad}
            onChangeText={(t) => setAd(t.slice(0, GRUP_AD_SINIRI))}
            placeholder="Örn. Pazar Şile turu"
          />
        )}
        <Girdi
          value={arama}
          onChangeText={setArama}
          placeholder="Ara"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Kişi ara"
          autoCapitalize="none"
          style={{
            height: 44,
            paddingHorizontal: space.md,
            borderRadius: radius.md,
            borderWidth: borderWidth.hairline,
            borderColor: colors.border,
            backgroundColor: colors.surface,
            color: colors.text,
            fontSize: fontSize.body,
          }}
        />
        <Text variant="caption" tone="muted">
          {`Yalnızca karşılıklı takipleştiğin kişiler · ${sayi} / ${GRUP_SINIRI}`}
        </Text>
      </View>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: space.lg }}
        keyboardShouldPersistTaps="handled"
      >
        {listelenen.map((item) => {
          // Read from the selection rather than from the row's own state, so the tick is right
          // again when a search hides a row and later shows it.
          const secildi = secili.has(item.id);
          return (
            <Pressable
              key={item.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: secildi }}
              accessibilityLabel={item.nickname}
              onPress={() => dokun(item.id)}
              style={{ flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm }}
            >
              <Avatar name={item.nickname} photoUri={item.photoUrl} size={40} />
              <Text style={{ flex: 1 }} numberOfLines={1}>
                {item.nickname}
              </Text>
              <Ionicons
                name={secildi ? 'checkmark-circle' : 'ellipse-outline'}
                size={24}
                color={secildi ? colors.primary : colors.textFaint}
              />
            </Pressable>
          );
        })}
        {listelenen.length === 0 && adaylar !== null ? (
          <View style={{ alignItems: 'center', gap: space.md, paddingTop: space.xxl }}>
            <Ionicons name="people-outline" size={42} color={colors.textFaint} />
            <Text tone="muted" center>
              {adaylar.length > 0
                ? 'Eklenecek kimse kalmadı.'
                : 'Gruba ekleyebilmek için karşılıklı takipleşmeniz gerekiyor.'}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View
        style={{
          padding: space.lg,
          backgroundColor: colors.surface,
          borderTopWidth: borderWidth.hairline,
          borderTopColor: colors.border,
        }}
      >
        <Button
          title={baslik}
          size="large"
          full
          loading={mesgul}
          disabled={!hazir}
          hint={ipucu}
          onPress={() => void tamamTekSefer()}
        />
      </View>
    </View>
  );
}
