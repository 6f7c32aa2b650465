import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, type TextInput, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { YolDurumuOylari } from '../kart/YolDurumuOylari';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { FotografGoruntuleyici } from '../../ui/foto/FotografGoruntuleyici';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { formatAge } from '../../ui/metin/zaman';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { useKayitlar } from '../durum/KayitlarProvider';
import { usePosts, type ReplyView } from '../durum/PostsProvider';
import { CevapDizisi } from '../detay/CevapDizisi';
import { CevapYazici, EN_KISA_CEVAP } from '../detay/CevapYazici';
import { metaSatiri, yorumBasligi } from '../detay/detayYazilari';
import { EylemDugmesi } from '../detay/EylemDugmesi';
import { GonderiBasi } from '../detay/GonderiBasi';
import { KonumKutusu } from '../detay/KonumKutusu';
import { useCevapMenusu } from '../detay/useCevapMenusu';
import { useKonumBilgileri } from '../detay/useKonumBilgileri';
import { usePaylasimMenusu } from '../detay/usePaylasimMenusu';
import { useYardimaGit } from '../detay/useYardimaGit';
import { YardimBolumu } from '../detay/YardimBolumu';
import { EtiketliYazi } from '../kart/EtiketliYazi';
import { FotografIzgarasi } from '../kart/FotografIzgarasi';
import { surusYuvalari } from '../kart/surusYuvalari';
import { useGonderiPaylas } from '../kart/useGonderiPaylas';
import { cevapAgaci, faydaliOyuVarMi } from '../kurallar/cevapAgaci';
import { duyuruTuruBilgisi } from '../kurallar/duyuruTurleri';
import { postKindInfo } from '../kurallar/postKinds';

/** A post of any kind on its own page: the post, its place, the block of its kind, and its replies. */
export function GonderiDetay() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { colors, space } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const { coords, describe } = useLocation();
  const posts = usePosts();
  const { postById, paylasimiGetir, goruntulendi, toggleLike, repliesOf, loadReplies, addReply } = posts;
  const { toggleReplyUpvote } = posts;
  const { kayitliMi, degistir } = useKayitlar();
  const paylas = useGonderiPaylas();
  const { olcumuAl, altBosluk, klavyeAcik } = useKlavyeBosluk();
  const me = profile?.id ?? null;

  const [getiriliyor, setGetiriliyor] = useState(false);
  const [denendi, setDenendi] = useState(false);
  const [metin, setMetin] = useState('');
  const [hedef, setHedef] = useState<ReplyView | null>(null);
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);
  const [goruntuleyici, setGoruntuleyici] = useState<number | null>(null);
  const [acilanlar, setAcilanlar] = useState<ReadonlySet<string>>(() => new Set());
  const alan = useRef<TextInput>(null);

  const post = useMemo(() => (id ? postById(id, me, coords) : null), [id, postById, me, coords]);
  const { useSurus: useSurusOzeti, SurusKarti } = surusYuvalari();
  const surus = useSurusOzeti(post?.kind === 'sohbet' ? post.id : null);
  const cevaplar = useMemo(() => (id ? repliesOf(id, me) : []), [id, repliesOf, me]);
  const tur = post?.kind ?? 'sohbet';
  const diziler = useMemo(() => cevapAgaci(cevaplar, tur), [cevaplar, tur]);
  const { adres, yaklasik, surusDk } = useKonumBilgileri(post, coords, describe);
  const yardimaGit = useYardimaGit(post, profile, surusDk);
  const paylasimMenusu = usePaylasimMenusu(me);
  const cevapMenusu = useCevapMenusu(me);

  const acik = useRef(true);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );

  // A post no list holds is fetched once per opening; one shown and gone later is not fetched again.
  if (id && !denendi) {
    setDenendi(true);
    if (!post) setGetiriliyor(true);
  }
  useEffect(() => {
    if (!getiriliyor || !id) return;
    void paylasimiGetir(id, me, coords).finally(() => {
      if (acik.current) setGetiriliyor(false);
    });
    // Started by the flag alone; the rider and the position of that moment go with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getiriliyor]);

  useEffect(() => {
    if (id && me) void goruntulendi(id, me);
  }, [id, me, goruntulendi]);

  useEffect(() => {
    if (id && me) void loadReplies(id, me);
  }, [id, me, loadReplies]);

  const { calistir: cevapGonder } = useTekSefer(async (yazi: string) => {
    if (!profile || yazi.trim().length < EN_KISA_CEVAP || !id) return;
    const hata = await addReply(
      id,
      yazi,
      { id: profile.id, nickname: profile.nickname },
      hedef ? { id: hedef.id, nickname: hedef.authorNickname } : null,
    );
    if (hata) {
      uyar('Yorum gönderilemedi', `${hata} Yazdığın duruyor.`);
      return;
    }
    setMetin('');
    setHedef(null);
  });

  const cevapGonderMeyiDene = () => {
    if (uygunsuzKelime(metin)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void cevapGonder(metin);
  };

  const temizle = () => {
    const temiz = redact(metin, bulgular ?? []);
    setMetin(temiz);
    setBulgular(null);
    void cevapGonder(temiz);
  };

  const etiketAc = (ad: string) => router.push({ pathname: '/etiket', params: { ad } });
  const kisiAc = (kisiId: string) => router.push({ pathname: '/kisi/[id]', params: { id: kisiId } });

  if (!post) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' }}>
        {getiriliyor ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : (
          <View style={{ alignItems: 'center', gap: space.sm, padding: space.xl }}>
            <Ionicons name="alert-circle-outline" size={44} color={colors.textMuted} />
            <Text variant="title">Bu paylaşım artık yok</Text>
            <Text variant="body" tone="muted" style={{ textAlign: 'center' }}>
              Silinmiş ya da süresi dolmuş olabilir.
            </Text>
            <Pressable
              onPress={() => router.back()}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Geri dön"
            >
              <Text variant="body" weight="700" tone="primary">
                Geri dön
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  const fotolar = post.photoUris.filter(Boolean);
  const carousel = !surus && fotolar.length > 0;
  const hazirMetin = post.kind === 'duyuru' ? duyuruTuruBilgisi(post.topic)?.hazirMetin : undefined;
  const metniGoster = !carousel && !(hazirMetin !== undefined && post.text.trim() === hazirMetin);
  const sohbet = post.kind === 'sohbet';
  const kayitli = kayitliMi('post', post.id);
  const faydali = faydaliOyuVarMi(post.kind);

  const baslik = (
    <View style={{ padding: space.lg, gap: space.md }}>
      <GonderiBasi post={post} onKisi={() => kisiAc(post.authorId)} />
      {surus ? (
        <SurusKarti
          s={surus}
          fotograflar={post.photoUris}
          yazar={{ ad: post.authorNickname, foto: post.authorPhotoUri }}
          onPress={() => router.push({ pathname: '/surus/[id]', params: { id: surus.id } })}
        />
      ) : null}
      {carousel ? (
        <FotografIzgarasi fotograflar={fotolar} onAc={setGoruntuleyici} />
      ) : metniGoster ? (
        <EtiketliYazi metin={post.text} variant="bodyLarge" onEtiket={etiketAc} />
      ) : null}

      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.lg }}>
        {sohbet && me ? (
          <EylemDugmesi
            ikon="gaz"
            dolu={post.iLiked}
            renk={post.iLiked ? colors.primary : undefined}
            etiket={
              post.iLiked
                ? `Beğeniyi geri al, ${post.likeCount} kişi beğendi`
                : `Beğen, ${post.likeCount} kişi beğendi`
            }
            secili={post.iLiked}
            onPress={() => void toggleLike(post.id, me)}
          />
        ) : null}
        <EylemDugmesi
          ikon="mesaj"
          sayi={post.replyCount}
          etiket="Yorum yaz"
          onPress={() => alan.current?.focus()}
        />
        <EylemDugmesi
          ikon="ilet"
          etiket="Paylaş"
          onPress={() => paylas({ id: post.id, text: post.text, authorNickname: post.authorNickname })}
        />
        <View style={{ flex: 1 }} />
        <EylemDugmesi
          ikon="bayrak"
          dolu={kayitli}
          etiket={kayitli ? 'Kaydedilenlerden çıkar' : 'Kaydet'}
          secili={kayitli}
          onPress={() => void degistir('post', post.id)}
        />
      </View>

      {sohbet && post.likeCount > 0 ? (
        <Pressable
          onPress={() => router.push({ pathname: '/kisi/liste', params: { id: post.id, yon: 'begenen' } })}
          accessibilityRole="button"
          accessibilityLabel={`${post.likeCount} beğeni, beğenenleri gör`}
          style={{ alignSelf: 'flex-start' }}
        >
          <Text variant="body" weight="700">{`${post.likeCount} beğeni`}</Text>
        </Pressable>
      ) : null}

      {carousel && post.text.trim() ? (
        <EtiketliYazi metin={post.text} variant="body" onek={post.authorNickname} onEtiket={etiketAc} />
      ) : null}

      <Text variant="caption" tone="faint">
        {metaSatiri(formatAge(post.createdAt), post.isMine, post.viewCount)}
      </Text>

      {post.coords ? (
        <KonumKutusu post={post} nokta={post.coords} adres={adres} yaklasik={yaklasik} surusDk={surusDk} />
      ) : null}

      {post.kind === 'duyuru' ? <YolDurumuOylari postId={post.id} benim={post.isMine} /> : null}

      {post.kind === 'yardim' ? (
        <YardimBolumu post={post} girisli={!!profile} onBas={() => void yardimaGit()} />
      ) : null}

      <View style={{ gap: 2, paddingTop: space.sm }}>
        <Text variant="title">{yorumBasligi(cevaplar.length)}</Text>
        {faydali && cevaplar.length > 1 ? (
          <Text variant="caption" tone="muted">
            En işe yarayan yorum en üstte
          </Text>
        ) : null}
      </View>
    </View>
  );

  const bos =
    post.replyCount > 0 ? (
      <View style={{ alignItems: 'center', gap: space.sm, padding: space.lg }}>
        <Text variant="body" tone="muted">
          Yorumlar yüklenemedi.
        </Text>
        <Pressable
          onPress={() => {
            if (me) void loadReplies(post.id, me);
          }}
          accessibilityRole="button"
          accessibilityLabel="Tekrar dene"
          style={{
            paddingHorizontal: space.lg,
            paddingVertical: space.sm,
            borderRadius: 999,
            borderWidth: 1.5,
            borderColor: colors.border,
          }}
        >
          <Text variant="body" weight="700">
            Tekrar dene
          </Text>
        </Pressable>
      </View>
    ) : (
      <Text variant="body" tone="muted" style={{ textAlign: 'center', padding: space.lg }}>
        Henüz yorum yok.
      </Text>
    );

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }} onLayout={olcumuAl}>
      <UstCubuk>
        <Pressable
          onPress={() => router.back()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Geri"
        >
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <Text variant="title" numberOfLines={1} style={{ flex: 1, marginHorizontal: space.md }}>
          {postKindInfo(post.kind).label}
        </Text>
        <Pressable
          onPress={() => paylasimMenusu(post)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Paylaşım seçenekleri"
        >
          <Ionicons name="ellipsis-horizontal" size={22} color={colors.text} />
        </Pressable>
      </UstCubuk>

      <FlatList
        style={{ flex: 1 }}
        data={diziler}
        keyExtractor={(d) => d.cevap.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={baslik}
        ListEmptyComponent={bos}
        renderItem={({ item }) => (
          <CevapDizisi
            dizi={item}
            faydali={faydali}
            acildi={acilanlar.has(item.cevap.id)}
            onKatla={() =>
              setAcilanlar((onceki) => {
                const yeni = new Set(onceki);
                if (yeni.has(item.cevap.id)) yeni.delete(item.cevap.id);
                else yeni.add(item.cevap.id);
                return yeni;
              })
            }
            eylemler={(r) => ({
              onBegen: () => {
                if (me) void toggleReplyUpvote(r.id, me);
              },
              onYanitla: () => {
                setHedef(r);
                alan.current?.focus();
              },
              onKisi: () => kisiAc(r.authorId),
              onMenu: () => cevapMenusu(r),
            })}
          />
        )}
      />

      <CevapYazici
        metin={metin}
        onMetin={setMetin}
        hedef={hedef}
        onHedefiBirak={() => setHedef(null)}
        onGonder={cevapGonderMeyiDene}
        ben={profile ? { nickname: profile.nickname, photoUri: profile.photoUri ?? null } : null}
        alanRef={alan}
        altBosluk={altBosluk}
        klavyeAcik={klavyeAcik}
      />
      <PiiUyarisi bulgular={bulgular} metin={metin} onTemizle={temizle} onDuzelt={() => setBulgular(null)} />
      <FotografGoruntuleyici
        fotograflar={post.photoUris}
        baslangic={goruntuleyici}
        onKapat={() => setGoruntuleyici(null)}
      />
    </View>
  );
}
