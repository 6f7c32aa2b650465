/*
 * Loads the rider's preferences once and lets each change show before it is saved. Pause, night
 * hours and groups all go through degistir, which updates the screen, calls the backend and puts
 * the changed fields back if the save fails. The preferences live in state for drawing and in a
 * ref for the handlers, and goster writes both. Until the load answers they are null, which
 * disables the switches and makes edits do nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import type { ActionMenuOption } from '../ui/eylem/ActionMenuSpec';
import { useEylemMenusu } from '../ui/eylem/useEylemMenusu';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import {
  BILDIRIM_GRUPLARI,
  DURAKLATMALAR,
  duraklatildi,
  duraklatmaEtiketi,
  GECE_PENCERELERI,
  geceAcik,
  geceEtiketi,
} from './ayarlar/bildirimSecenekleri';
import { telefonAyarlariniAc } from './ayarlar/telefonAyarlariniAc';
import {
  bildirimTercihleri,
  bildirimZamaniniKaydet,
  kapaliBildirimleriKaydet,
  type BildirimGrubu,
  type BildirimZamani,
  type NotificationPrefs,
} from './cagrilar/bildirimTercihCagrilari';

/** How often the screen's clock moves, so that an ended pause goes away. */
export const SAAT_ARALIGI = 30000;

/**
 * What the screen falls back to when the load fails: no group off, no pause and no night hours,
 * with everything editable.
 */
const BOS_TERCIHLER: NotificationPrefs = { kapali: [], duraklatBitis: null, geceBas: null, geceBit: null };

/** Notification preferences: a pause of everything, a nightly quiet window and groups switched off. */
export function BildirimTercihleri() {
  const { space } = useTheme();
  const menu = useEylemMenusu();
  const [tercihler, setTercihler] = useState<NotificationPrefs | null>(null);
  // State set in a handler is not visible until the next render, but the ref changes at once. A
  // second press in the same frame therefore sees the result of the first.
  const sonDurum = useRef<NotificationPrefs | null>(null);
  const [saat, setSaat] = useState(() => Date.now());

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late does not set state on a screen that is
    // gone.
    let etkin = true;
    void bildirimTercihleri().then((s) => {
      if (!etkin) return;
      const kayit = s.ok ? s.data : { ...BOS_TERCIHLER };
      sonDurum.current = kayit;
      setTercihler(kayit);
    });
    // Moving saat re-renders the screen, which is what lets an ended pause disappear without a
    // save. The row can lag behind the real end by up to one interval.
    const zamanlayici = setInterval(() => setSaat(Date.now()), SAAT_ARALIGI);
    return () => {
      etkin = false;
      clearInterval(zamanlayici);
    };
  }, []);

  // Both copies must change together. If just the state were set, the next edit would start from
  // old values and undo this one.
  const goster = (yeni: NotificationPrefs) => {
    sonDurum.current = yeni;
    setTercihler(yeni);
  };

  /** Shows the change at once; a failed save puts back the fields it changed. */
  function degistir(
    degisiklik: Partial<NotificationPrefs>,
    kaydet: () => ReturnType<typeof kapaliBildirimleriKaydet>,
  ) {
    // Serves twice: as the base for the new preferences and as the source of the old values if the
    // save fails.
    const onceki = sonDurum.current;
    if (!onceki) return;
    // A change already shown (a second press in the same frame) is not saved again.
    const alanlar = Object.keys(degisiklik) as (keyof NotificationPrefs)[];
    // Comparing as JSON lets a newly built kapali array count as unchanged when it has the same
    // groups in the same order. In a different order, ['a','b'] and ['b','a'] count as a change.
    if (alanlar.every((k) => JSON.stringify(degisiklik[k]) === JSON.stringify(onceki[k]))) return;
    goster({ ...onceki, ...degisiklik });
    void kaydet().then((s) => {
      if (s.ok) return;
      const geri: Partial<NotificationPrefs> = {};
      for (const k of Object.keys(degisiklik) as (keyof NotificationPrefs)[])
        Object.assign(geri, { [k]: onceki[k] });
      // Puts the old fields on top of the latest preferences and not of onceki. If the rider sets
      // night hours while a group save is pending and that save fails, kapali goes back and the
      // night hours stay.
      goster({ ...(sonDurum.current ?? onceki), ...geri });
      uyar('Kaydedilemedi', s.hata);
    });
  }

  // The same object is shown and sent, so a pause save carries duraklatBitis and leaves the night
  // hours out.
  const zamaniKaydet = (zaman: BildirimZamani) => degistir(zaman, () => bildirimZamaniniKaydet(zaman));

  function grubuDegistir(grup: BildirimGrubu, acik: boolean) {
    const simdiki = sonDurum.current;
    if (!simdiki) return;
    // The list holds the groups that are off, so switching on removes and switching off adds.
    // Filtering before adding keeps a group from appearing twice: with ['takip'], switching
    // "begeni" off gives ['takip', 'begeni'], and doing so again gives the same list, which
    // degistir then skips.
    const kapali = acik
      ? simdiki.kapali.filter((g) => g !== grup)
      : [...simdiki.kapali.filter((g) => g !== grup), grup];
    degistir({ kapali }, () => kapaliBildirimleriKaydet(kapali));
  }

  // Judged against the ticking saat and not a fresh Date.now(), so the row and the sheet's extra
  // option follow the same clock.
  const durakli = duraklatildi(tercihler, saat);

  function duraklatmaMenusu() {
    const secenekler: ActionMenuOption[] = DURAKLATMALAR.map((d) => ({
      etiket: d.etiket,
      ikon: 'pause-circle-outline',
      // The end is worked out when the option is pressed, not when the sheet opens, so time spent
      // in the sheet does not shorten the pause. For 480 minutes it adds 28,800,000 ms.
      onPress: () => zamaniKaydet({ duraklatBitis: new Date(Date.now() + d.dakika * 60000).toISOString() }),
    }));
    if (durakli)
      secenekler.push({
        etiket: 'Bildirimleri şimdi aç',
        ikon: 'play-circle-outline',
        onPress: () => zamaniKaydet({ duraklatBitis: null }),
      });
    menu.ac({ baslik: 'Bildirimleri durdur', secenekler });
  }

  function geceMenusu() {
    menu.ac({
      baslik: 'Gece modu saatleri',
      secenekler: GECE_PENCERELERI.map((p) => ({
        etiket: p.etiket,
        ikon: 'moon-outline',
        // Both hours are saved in one change, so a window chosen here cannot be stored with just
        // one end.
        onPress: () => zamaniKaydet({ geceBas: p.bas, geceBit: p.bit }),
      })),
    });
  }

  const gece = geceAcik(tercihler);

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Bildirimler" />
      <ScrollView contentContainerStyle={{ padding: space.lg }}>
        <Card flush>
          <Row
            icon="pause-circle"
            kutu="sari"
            title="Tümünü durdur"
            value={
              durakli && tercihler?.duraklatBitis ? duraklatmaEtiketi(tercihler.duraklatBitis) : undefined
            }
            onPress={duraklatmaMenusu}
          />
          <Row
            icon="moon"
            kutu="sari"
            title="Gece modu"
            divider={false}
            anahtar={{
              deger: gece,
              kapali: !tercihler,
              // Switching on saves nothing yet, it asks for a window first. The switch stays off
              // until one is chosen, because its value comes from the stored hours. Switching off
              // clears both hours directly.
              degistir: (acik) => (acik ? geceMenusu() : zamaniKaydet({ geceBas: null, geceBit: null })),
            }}
          />
        </Card>
        {gece && tercihler ? (
          <Card flush>
            <Row
              icon="time"
              kutu="sari"
              title="Gece modu saatleri"
              value={geceEtiketi(tercihler.geceBas!, tercihler.geceBit!)}
              divider={false}
              onPress={geceMenusu}
            />
          </Card>
        ) : null}
        <Card title="BİLDİRİM TÜRLERİ" flush>
          {BILDIRIM_GRUPLARI.map((g) => (
            <Row
              key={g.grup}
              icon={g.ikon}
              kutu="sari"
              title={g.baslik}
              anahtar={{
                deger: !!tercihler && !tercihler.kapali.includes(g.grup),
                kapali: !tercihler,
                // acik is the value the switch is moving to, the reverse of how the group is
                // stored in kapali.
                degistir: (acik) => grubuDegistir(g.grup, acik),
              }}
            />
          ))}
          <Row
            icon="settings"
            kutu="marka"
            title="Telefonun bildirim ayarları"
            divider={false}
            onPress={telefonAyarlariniAc}
          />
        </Card>
      </ScrollView>
    </View>
  );
}
