/*
 * Renders the card for whatever is selected on the map: a header, a body and a set of actions,
 * with the selection's `tur` deciding what goes into each. baslikSatirlari turns the selection
 * into plain header data, Govde picks the matching body, and SecimKarti lays both out and connects
 * the buttons to the callbacks it receives. No state is kept here, so a new selection simply gives
 * new output. Header and body switch on `tur` separately, and a new kind of selection needs a case
 * in both.
 */
import { Linking, Pressable, View } from 'react-native';

import { osmDurakBilgisi } from '../../map/yol/yerler';
import { duyuruTuruBilgisi } from '../../posts/kurallar/duyuruTurleri';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { formatDistance } from '../../ui/metin/mesafe';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { stopKindInfo } from '../durum/stopKinds';
import { etiketGuveni, type AddressGroup } from '../kurallar/adresleriGrupla';
import { dogrulamaYazisi } from '../kurallar/notKurallari';
import { tagById } from '../kurallar/noteTags';
import type { CardAction, MapSelection } from './MapSelection';
import { acilabilirWebAdresi, aranacakNumara } from './yerBaglantilari';
import { YolDurumuOylari } from '../../posts/kart/YolDurumuOylari';
import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';

export type SecimKartiProps = {
  secim: MapSelection;
  /**
   * Left out or null, the row under the buttons isn't drawn.
   */
  ekEylem?: CardAction | null;
  onKapat: () => void;
  /**
   * Reached from the address card ("Notlar") and the post card ("Aç"); the other kinds of
   * selection have no button for it.
   */
  onAc: () => void;
  onYolTarifi: () => void;
  /** Given only when "Gidiyorum" applies. */
  onGidiyorum?: () => void;
};

/**
 * Joins the parts that have text with a middle dot. Null, undefined and empty strings go first, so
 * a missing distance leaves no stray separator: ['5 dk önce', null, '2 kişi gidiyor'] becomes '5
 * dk önce · 2 kişi gidiyor'.
 */
const birles = (parcalar: (string | null | undefined)[]) =>
  parcalar.filter((p): p is string => !!p).join(' · ');

/** The note of a group validated last (its creation when never validated); the first one on a tie. */
function enSonDogrulanan(g: AddressGroup) {
  // Starting from the first note means a group whose dates all fail to parse still yields a note.
  // An empty group yields undefined, which the caller checks for.
  let secilen = g.notlar[0];
  let enGec = -Infinity;
  for (const n of g.notlar) {
    const t = Date.parse(n.dogrulandiAt ?? n.createdAt);
    // Date.parse gives NaN for an unreadable date. Turned into -Infinity, it can't pass the strict
    // comparison below, so such a note never displaces another.
    const an = Number.isFinite(t) ? t : -Infinity;
    // With times 10, 30 and 30 the second note wins: the third is equal, not greater. Using `>=`
    // would hand ties to the last note instead.
    if (an > enGec) {
      enGec = an;
      secilen = n;
    }
  }
  return secilen;
}

/**
 * Header data free of JSX. `ilkSatir` is both the line limit of the first line and the choice of
 * its style: 1 gives the 'label' variant, 2 the 'title' variant. An empty `ikinci` hides the
 * second line.
 */
type Baslik = { ilk: string; ikinci: string; ilkSatir: number; uyariRengi?: boolean };

/**
 * Works out the two header lines for each kind of selection. Because the return type excludes
 * undefined, strict null checking reports a `tur` that has no case here.
 */
function baslikSatirlari(s: MapSelection): Baslik {
  switch (s.tur) {
    case 'gonderi': {
      const p = s.gonderi;
      // `!= null` rules out null and undefined but keeps a distance of 0, which a plain truth test
      // would drop.
      const mesafe = p.distanceM != null ? formatDistance(p.distanceM) : null;
      if (p.kind === 'yardim') {
        return {
          ilk: `YARDIM ÇAĞRISI · ${p.authorNickname}`,
          ikinci: birles([
            formatAge(p.createdAt),
            mesafe,
            p.helperCount > 0 ? `${p.helperCount} kişi gidiyor` : null,
          ]),
          ilkSatir: 1,
          uyariRengi: true,
        };
      }
      // Posts that aren't help calls all get this heading, whatever their kind; a topic without a
      // known label reads 'Bildirim'.
      return {
        ilk: `YOL DURUMU · ${duyuruTuruBilgisi(p.topic)?.label ?? 'Bildirim'}`,
        ikinci: birles([formatAge(p.createdAt), mesafe]),
        ilkSatir: 1,
      };
    }
    case 'adres': {
      const g = s.grup;
      // Undefined for a group without notes; the validation text is then left out of the second
      // line.
      const son = enSonDogrulanan(g);
      // `||` rather than `??` for the label: one made only of spaces trims to an empty string, and
      // that has to fall back too.
      return {
        ilk: g.addressLabel?.trim() || 'Adres notu',
        ikinci: birles([
          `${g.kisiSayisi} kişi not bırakmış`,
          formatDistance(g.distanceM),
          son ? dogrulamaYazisi(son) : null,
        ]),
        ilkSatir: 2,
      };
    }
    case 'durak': {
      // The kind's label opens the second line and also serves as the title when the stop's note
      // is missing or blank.
      const tur = stopKindInfo(s.durak.kind).label;
      return {
        ilk: s.durak.note?.trim() || tur,
        ikinci: birles([tur, formatDistance(s.durak.distanceM)]),
        ilkSatir: 2,
      };
    }
    // The header names only the kind of place; its own name, if it has one, is shown by
    // YerGovdesi. The distance is optional here, and without it the empty string hides the second
    // line.
    case 'osm':
      return {
        ilk: osmDurakBilgisi[s.durak.tur].label,
        ikinci: s.durak.distanceM != null ? formatDistance(s.durak.distanceM) : '',
        ilkSatir: 1,
      };
    // The address is left to the body, which can show a waiting text until it is known.
    case 'nokta':
      return { ilk: 'SEÇTİĞİN NOKTA', ikinci: '', ilkSatir: 1 };
  }
}

function AdresGovdesi({ grup }: { grup: AddressGroup }) {
  const tema = useTheme();
  // Without tags the first note's text stands in for them, and a fixed sentence replaces it when
  // there is no note or its text is blank.
  if (grup.etiketler.length === 0) {
    return (
      <Text variant="body" numberOfLines={3}>
        {grup.notlar[0]?.text?.trim() || 'Bu adrese not bırakılmış.'}
      </Text>
    );
  }
  return (
    <View style={{ gap: tema.space.xs }}>
      {grup.etiketler.slice(0, 3).map((e) => {
        // The tag's confidence, judged against the number of people in the group, shows in two
        // places: 'olasi' fades the icon and 'kesin' makes the label bold. The tags are the first
        // three in the order given, so the group has to arrive with the most important ones in
        // front.
        const guven = etiketGuveni(e, grup.kisiSayisi);
        return (
          <View key={e.id} style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.sm }}>
            <Ionicons
              name={tagById(e.id)?.icon ?? 'information-circle'}
              size={18}
              color={guven === 'olasi' ? tema.colors.textFaint : tema.colors.primary}
            />
            <Text variant="body" weight={guven === 'kesin' ? '700' : undefined} style={{ flex: 1 }}>
              {e.label}
            </Text>
            {grup.notlar.length > 1 ? (
              <Text variant="caption" tone="muted">
                {`${e.kisi} kişi`}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows a place's name, data source and contact links. The source is read from the id: the prefix
 * 'ov:' means Overture Maps and any other id counts as OpenStreetMap, so changing how ids are
 * built would change the credit shown here.
 */
function YerGovdesi({ yer }: { yer: Extract<MapSelection, { tur: 'osm' }>['durak'] }) {
  const tema = useTheme();
  const web = acilabilirWebAdresi(yer.web);
  // The tel: link uses the result of aranacakNumara, while the spoken label keeps the number as
  // the place lists it. An empty result hides "Ara", and with no web address either the whole row
  // goes. If the system can't open a link, the rejection is swallowed and the press has no effect.
  const telefon = yer.telefon ? aranacakNumara(yer.telefon) : '';
  return (
    <View style={{ gap: tema.space.sm }}>
      {yer.ad ? (
        <Text variant="bodyLarge" weight="700">
          {yer.ad}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.xs }}>
        <Ionicons name="globe-outline" size={14} color={tema.colors.textMuted} />
        <Text variant="caption" tone="muted">
          {`Kaynak: ${yer.id.startsWith('ov:') ? 'Overture Maps' : 'OpenStreetMap'}`}
        </Text>
      </View>
      {telefon || web ? (
        <View style={{ flexDirection: 'row', gap: tema.space.lg }}>
          {telefon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Ara: ${yer.telefon}`}
              onPress={() => void Linking.openURL(`tel:${telefon}`).catch(() => undefined)}
            >
              <Text variant="body" tone="primary" weight="700">
                Ara
              </Text>
            </Pressable>
          ) : null}
          {web ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Web sitesi"
              onPress={() => void Linking.openURL(web).catch(() => undefined)}
            >
              <Text variant="body" tone="primary" weight="700">
                Web sitesi
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Picks the body by the same `tur` that baslikSatirlari uses, so header and body describe the same
 * selection.
 */
function Govde({ secim }: { secim: MapSelection }) {
  const tema = useTheme();
  switch (secim.tur) {
    case 'adres':
      return <AdresGovdesi grup={secim.grup} />;
    case 'durak':
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.sm }}>
          <Ionicons name="people" size={16} color={tema.colors.textMuted} />
          <Text variant="body" tone="muted">
            Velkora kullanıcısı ekledi
          </Text>
        </View>
      );
    case 'osm':
      return <YerGovdesi yer={secim.durak} />;
    case 'gonderi': {
      // Vote buttons need a 'duyuru' that isn't the user's own. A plain post has no `isMine`, and
      // undefined passes the test, so it can be voted on.
      const p = secim.gonderi;
      return (
        <View style={{ gap: tema.space.md }}>
          {p.text ? (
            <Text variant="body" numberOfLines={4}>
              {p.text}
            </Text>
          ) : null}
          {p.kind === 'duyuru' && !p.isMine ? <YolDurumuOylari postId={p.id} yuz="harita" /> : null}
        </View>
      );
    }
    case 'nokta':
      // The waiting text stays for as long as `adres` is null or empty.
      return secim.adres ? (
        <Text variant="body">{secim.adres}</Text>
      ) : (
        <Text variant="body" tone="muted">
          Adresi bulunuyor…
        </Text>
      );
  }
}

/** The card of the map tab's selection: what it is, and what the rider can do with it. */
export function SecimKarti({ secim, ekEylem, onKapat, onAc, onYolTarifi, onGidiyorum }: SecimKartiProps) {
  const tema = useTheme();
  const c = tema.colors;
  const b = baslikSatirlari(secim);
  // `tur` is tested first because only posts have `imHelping`. The flag changes just the wording
  // and look of the going button; both states call the same onGidiyorum, so switching between them
  // is the parent's job.
  const gidiyor = secim.tur === 'gonderi' && secim.gonderi.imHelping;

  // The presence of onGidiyorum alone decides whether the going button is drawn. The card doesn't
  // check the kind of selection for it, so the parent must pass it only where going makes sense.
  return (
    <View
      style={{
        backgroundColor: c.surface,
        borderRadius: tema.radius.xl,
        padding: tema.space.lg,
        gap: tema.space.md,
        ...tema.elevation.raised,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: tema.space.md }}>
        <View style={{ flex: 1 }}>
          <Text
            variant={b.ilkSatir === 1 ? 'label' : 'title'}
            numberOfLines={b.ilkSatir}
            style={b.uyariRengi ? { color: c.warningSoftText } : undefined}
          >
            {b.ilk}
          </Text>
          {b.ikinci ? (
            <Text variant="caption" tone="muted">
              {b.ikinci}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          {...dokunmaAlani(tema.space.md)}
        >
          <Ionicons name="close" size={22} color={c.textMuted} />
        </Pressable>
      </View>

      <Govde secim={secim} />

      {onGidiyorum ? (
        <Button
          title={gidiyor ? 'Gidiyorsun · vazgeç' : 'Gidiyorum'}
          variant={gidiyor ? 'secondary' : 'yardim'}
          icon={<Ionicons name="hand-left" size={20} />}
          onPress={onGidiyorum}
        />
      ) : null}

      <View style={{ flexDirection: 'row', gap: tema.space.md }}>
        <Button
          title="Yol tarifi"
          icon={<Ionicons name="navigate" size={18} />}
          onPress={onYolTarifi}
          style={{ flex: 1 }}
        />
        {secim.tur === 'adres' ? (
          <Button title="Notlar" variant="secondary" onPress={onAc} style={{ flex: 1 }} />
        ) : null}
        {secim.tur === 'gonderi' ? (
          <Button title="Aç" variant="secondary" onPress={onAc} style={{ flex: 1 }} />
        ) : null}
      </View>

      {ekEylem ? (
        <Pressable
          onPress={ekEylem.onPress}
          accessibilityRole="button"
          accessibilityLabel={ekEylem.etiket}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: tema.space.sm }}
        >
          <Ionicons name={ekEylem.ikon} size={16} color={ekEylem.tehlikeli ? c.danger : c.textMuted} />
          <Text variant="body" weight="700" style={{ color: ekEylem.tehlikeli ? c.danger : c.textMuted }}>
            {ekEylem.etiket}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
