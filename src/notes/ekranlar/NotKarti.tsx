/*
 * Draws one address note as a card and reports what the rider presses through callbacks, keeping
 * no state of its own. The footer depends on the viewer: the author sees how many found the note
 * helpful, while others get either the validity question or the two vote buttons. The question and
 * the buttons both show the same stored vote, so an answer given in one form appears as chosen in
 * the other.
 */
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { KisiBasligi } from '../../ui/bilesenler/KisiBasligi';
import { Text } from '../../ui/bilesenler/Text';
import { kucukFoto } from '../../ui/kucukFoto';
import { useTheme } from '../../ui/theme/ThemeProvider';

import type { Note, NoteVote } from '../Note';
import { dogrulamaYazisi, gecerlilikSorulsunMu, notGizliMi } from '../kurallar/notKurallari';
import { OyDugmesi } from './OyDugmesi';

/** The photo of a note stands this high on its card. */
const FOTO_YUKSEKLIGI = 170;

/**
 * The caller owns the vote and the clock, so a press changes nothing on the card until new props
 * arrive.
 */
export type NotKartiProps = {
  not: Note;
  benimMi: boolean;
  /**
   * Null while the rider hasn't voted, which leaves both answers or both vote buttons unmarked.
   */
  oyum: NoteVote | null;
  /**
   * The current time, used both to decide on the validity question and to word the verification
   * line, so the two agree within a render.
   */
  simdi: number;
  onMenu: () => void;
  /**
   * Receives the note's full photoUri, even though the card itself may show a smaller version.
   */
  onFoto: (uri: string) => void;
  onOy: (tur: NoteVote) => void;
  /**
   * Gets true for 'Evet' and false for 'Hayır'.
   */
  onDogrula: (halaGecerli: boolean) => void;
};

/** The two answers to the validity question; the rider's own answer is drawn in its colour. */
function GecerlilikSorusu({ oyum, onDogrula }: Pick<NotKartiProps, 'oyum' | 'onDogrula'>) {
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  // A plain function that builds one answer button, called once for each answer, so the two differ
  // only in label, icon, colour and value.
  const cevap = (halaGecerli: boolean) => {
    // The answer is read back from the vote: 'helpful' marks 'Evet' and 'outdated' marks 'Hayır'.
    // With oyum 'outdated', cevap(true) stays neutral and cevap(false) gets the thick danger
    // outline.
    const secili = halaGecerli ? oyum === 'helpful' : oyum === 'outdated';
    const renk = halaGecerli ? colors.success : colors.danger;
    return (
      <Pressable
        key={halaGecerli ? 'evet' : 'hayir'}
        onPress={() => onDogrula(halaGecerli)}
        accessibilityRole="button"
        accessibilityLabel={halaGecerli ? 'Evet' : 'Hayır'}
        accessibilityState={{ selected: secili }}
        aria-selected={secili}
        style={({ pressed }) => ({
          flex: 1,
          minHeight: hitSize.min,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.sm,
          borderRadius: radius.md,
          borderWidth: secili ? borderWidth.thick : borderWidth.hairline,
          borderColor: secili ? renk : colors.border,
          backgroundColor: secili ? (halaGecerli ? colors.successSoft : colors.dangerSoft) : colors.surface,
          opacity: pressed ? 0.8 : 1,
        })}
      >
        <Ionicons
          name={halaGecerli ? 'checkmark' : 'close'}
          size={20}
          color={secili ? renk : colors.textMuted}
        />
        <Text weight="700" style={{ color: secili ? renk : colors.text }}>
          {halaGecerli ? 'Evet' : 'Hayır'}
        </Text>
      </Pressable>
    );
  };
  return (
    <View
      style={{
        padding: space.md,
        borderRadius: radius.md,
        backgroundColor: colors.surfaceAlt,
        gap: space.md,
      }}
    >
      <Text weight="700">Hâlâ geçerli mi?</Text>
      <View style={{ flexDirection: 'row', gap: space.md }}>
        {cevap(true)}
        {cevap(false)}
      </View>
    </View>
  );
}

/** One note of an address: who left it, what it says, how fresh it is, its photo and its votes. */
export function NotKarti({ not, benimMi, oyum, simdi, onMenu, onFoto, onOy, onDogrula }: NotKartiProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  // The window width is handed to kucukFoto to choose a photo version; when that returns nothing,
  // the original address is shown.
  const { width } = useWindowDimensions();
  // Chooses only the icon, shield or clock; the words beside it come from dogrulamaYazisi.
  const dogrulandi = !!not.dogrulandiAt;

  let ayak;
  // Ownership is tested first, so authors are never asked about their own note and can't vote on
  // it from this card.
  if (benimMi) {
    ayak = (
      <Text variant="caption" tone="muted">
        {`Senin notun · ${not.helpfulCount} kişi işe yaradı dedi`}
      </Text>
    );
  } else if (gecerlilikSorulsunMu(not, simdi)) {
    // While the question is due it takes the place of the vote buttons, so the rider isn't offered
    // two ways to give the same opinion at once.
    ayak = <GecerlilikSorusu oyum={oyum} onDogrula={onDogrula} />;
  } else {
    // These buttons go through onOy with the vote itself, whereas the question reports a yes or no
    // through onDogrula. Each button shows its own count and is active when oyum matches it.
    ayak = (
      <View style={{ flexDirection: 'row', gap: space.md }}>
        <OyDugmesi
          ikon="checkmark-circle"
          etiket="İşe yaradı"
          sayi={not.helpfulCount}
          aktif={oyum === 'helpful'}
          aktifRenk={colors.success}
          onPress={() => onOy('helpful')}
        />
        <OyDugmesi
          ikon="close-circle"
          etiket="Güncel değil"
          sayi={not.outdatedCount}
          aktif={oyum === 'outdated'}
          aktifRenk={colors.warning}
          onPress={() => onOy('outdated')}
        />
      </View>
    );
  }

  // Text and photo are optional, and an empty value draws nothing. The menu icon is a bin for the
  // author and a flag for others. The notice that a note is hidden appears only to its author,
  // when notGizliMi says so. The photo fills the card's width at a fixed height, so 'cover' crops
  // what doesn't fit.
  return (
    <View
      testID={`not-${not.id}`}
      style={{
        backgroundColor: colors.surface,
        borderRadius: radius.lg,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
        padding: space.lg,
        gap: space.md,
      }}
    >
      <KisiBasligi
        yazar={{
          authorNickname: not.authorNickname ?? 'Motorcu',
          authorPhotoUri: not.authorPhotoUri,
          authorVehicleName: not.authorVehicleName,
        }}
        createdAt={not.createdAt}
        onMenu={onMenu}
        menuIcon={benimMi ? 'trash-outline' : 'flag-outline'}
      />
      {not.text ? <Text variant="bodyLarge">{not.text}</Text> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
        <Ionicons
          name={dogrulandi ? 'shield-checkmark-outline' : 'time-outline'}
          size={16}
          color={colors.textMuted}
        />
        <Text variant="caption" tone="muted">
          {dogrulamaYazisi(not, simdi)}
        </Text>
      </View>
      {benimMi && notGizliMi(not) ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'flex-start',
            gap: space.sm,
            padding: space.md,
            borderRadius: radius.md,
            backgroundColor: colors.warningSoft,
          }}
        >
          <Ionicons name="eye-off-outline" size={18} color={colors.warningSoftText} />
          <Text variant="caption" style={{ flex: 1, color: colors.warningSoftText }}>
            {'Bu not gizlendi: "Güncel değil" diyenler "İşe yaradı" diyenlerden fazla.'}
          </Text>
        </View>
      ) : null}
      {not.photoUri ? (
        <Pressable
          onPress={() => not.photoUri && onFoto(not.photoUri)}
          accessibilityRole="imagebutton"
          accessibilityLabel="Nota eklenmiş fotoğraf"
        >
          <Image
            source={{ uri: kucukFoto(not.photoUri, width) ?? not.photoUri }}
            resizeMode="cover"
            style={{ width: '100%', height: FOTO_YUKSEKLIGI, borderRadius: radius.md }}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ) : null}
      {ayak}
    </View>
  );
}
