import { useKayitlar } from '../../posts/durum/KayitlarProvider';
import { useTekSefer } from '../../shell/useTekSefer';
import type { ActionMenuOption } from '../../ui/eylem/ActionMenuSpec';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useNotes } from '../durum/NotesProvider';
import type { Note } from '../Note';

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
 * The menu of one note on the address screen: saving it, and deleting an own note after a question or
 * reporting another's.
 */
export function useNotMenusu(riderId: string | null): (not: Note) => void {
  const notlar = useNotes();
  const kayitlar = useKayitlar();
  const menu = useEylemMenusu();
  const { calistir: notuSil } = useTekSefer((noteId: string) => notlar.deleteNote(noteId));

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

  return (not: Note) => {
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
  };
}
