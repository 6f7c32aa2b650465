/*
 * Builds the action menu for another rider and hands back a function that opens it. Muting acts
 * straight from its row, reporting opens a second menu of reasons, and blocking goes through a
 * system alert first. The muted set read in the current render decides both the label of the mute
 * row and the direction of the change. Rows stay visible without an id, but their handlers then do
 * nothing on the server.
 */
import { usePosts } from '../../posts/durum/PostsProvider';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { uyar } from '../../ui/uyar';
import { sessizDegistir } from '../../account/durum/sessizDegistir';
import { useSessizler } from '../../account/durum/useSessizler';
import { profiliPaylas } from './profiliPaylas';

const SEBEPLER = [
  { etiket: 'Hakaret / taciz', ikon: 'sad-outline', sebep: 'hakaret' },
  { etiket: 'Sahte hesap / taklit', ikon: 'person-circle-outline', sebep: 'sahte-hesap' },
  { etiket: 'Kişisel bilgi paylaşıyor', ikon: 'alert-circle-outline', sebep: 'kisisel-bilgi' },
] as const;

/**
 * The three-dot menu of another rider's profile: share the profile, mute or unmute, report, block.
 * Gives the function that opens it.
 */
export function useKisiMenusu(id: string | null, me: string | null, ad: string): () => void {
  const { report, blockUser } = usePosts();
  const { ac } = useEylemMenusu();
  const sessizler = useSessizler();
  const router = useRouter();

  const sessiz = id !== null && sessizler.has(id);
  const sesiDegistir = async () => {
    if (!id) return;
    // Fixed before the await, so the message afterwards describes the change that was asked for,
    // even if the muted set has moved on meanwhile.
    const sustur = !sessizler.has(id);
    const hata = await sessizDegistir(id, sustur);
    if (hata) uyar('Olmadı', hata);
    else if (sustur) uyar('Sessize alındı', `${ad} gönderileri ana sayfanda görünmeyecek.`);
    else uyar('Sesi açıldı', `${ad} gönderileri yeniden görünecek.`);
  };

  const sikayetEt = () =>
    ac({
      baslik: 'Neden şikayet ediyorsun?',
      aciklama: 'Şikayetin isimsiz.',
      secenekler: SEBEPLER.map((s) => ({
        etiket: s.etiket,
        ikon: s.ikon,
        onPress: () => {
          if (!me || !id) return;
          // The report's answer is not awaited, so the thanks appear at once.
          void report('user', id, s.sebep, me);
          uyar('Teşekkürler', 'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen engelleyebilirsin.');
        },
      })),
    });

  const { calistir: engellemeyiBitir } = useTekSefer(async () => {
    if (!me || !id) return;
    // The screen goes back whether the block succeeds or fails; finally runs in both cases and
    // passes a rejection on.
    await blockUser(id, me).finally(() => router.back());
  });

  const engelle = () =>
    sistemUyarisi(
      'Engellensin mi?',
      `${ad} kişisinin paylaşımlarını görmezsin, birbirinize mesaj atamazsınız. Ayarlar → Gizlilik bölümünden geri açabilirsin.`,
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Engelle',
          style: 'destructive',
          // Only this button starts the block; the cancel button has no handler.
          onPress: () => void engellemeyiBitir(),
        },
      ],
    );

  return () =>
    ac({
      baslik: ad,
      secenekler: [
        {
          etiket: 'Profili paylaş',
          ikon: 'share-social-outline',
          onPress: () => {
            if (id) profiliPaylas(ad, id);
          },
        },
        sessiz
          ? { etiket: 'Sesini aç', ikon: 'volume-high-outline', onPress: () => void sesiDegistir() }
          : {
              etiket: 'Sessize al',
              ikon: 'volume-mute-outline',
              aciklama: 'Takipten çıkmadan gönderilerini ana sayfanda görmezsin',
              // The same handler serves both rows, since it works out the direction itself.
              onPress: () => void sesiDegistir(),
            },
        { etiket: 'Şikayet et', ikon: 'flag-outline', onPress: sikayetEt },
        { etiket: 'Engelle', ikon: 'ban-outline', tehlikeli: true, onPress: engelle },
      ],
    });
}
