/*
 * Builds the privacy notice as an ordered list of sections, with the app name, data controller,
 * support address and update date written into the sentences. The settings come from the
 * configuration through yasalAyar, pass into the builder, and leave as plain data with no layout
 * of its own. The server flag selects the wording of the storage section and of the retention
 * section, so the notice describes either accounts kept on a server or data kept only on the
 * phone. The exported list is built once while the module loads, so a configuration value changed
 * after that does not reach it; calling the builder with other settings gives a separate list.
 */
import { yasalAyar, type YasalAyar, type YasalBolum } from './YasalBolum';

/** The privacy notice, the information text under article 10 of the Turkish data protection law. */
export function gizlilikPolitikasiYaz(a: YasalAyar): YasalBolum[] {
  // Keep the array in reading order: the numbers are typed into the headings, so a section added
  // in the middle means renumbering those after it. Sections 5 and 11 must branch on the same
  // flag, because the server wording of 11 refers back to the periods given in 5: 14 days for
  // access logs, 90 for error records, 7 for backups. Section 7 repeats the 90 days, so that
  // figure changes in both places. Lead-in paragraphs ending in a colon expect the bullets to be
  // shown after them. A blank support address arrives as "—" and is printed inside the sentences.
  return [
    {
      baslik: 'Aydınlatma Metni Hakkında',
      vurgu:
        `Bu aydınlatma metni, 6698 sayılı Kişisel Verilerin Korunması Kanunu’nun (KVKK) 10. maddesi uyarınca, ` +
        `${a.uygulama} uygulamasını kullanırken hangi kişisel verilerinin, hangi amaçlarla ve nasıl işlendiğini anlatır. ` +
        'Yalnızca hizmetin çalışması için gereken veriler işlenir. Adres notlarında ve gönderilerde apartman ' +
        'sakinleri, alıcılar gibi üçüncü kişilerin verileri işlenmez.',
    },
    {
      baslik: '1. Veri Sorumlusu',
      paragraflar: [
        `Veri sorumlusu: ${a.veriSorumlusu}. ${a.uygulama} uygulamasında işlenen kişisel verilerin hangi amaçla ` +
          've nasıl işleneceğine veri sorumlusu karar verir.',
        `Veri sorumlusuna ${a.destek} e-posta adresinden ya da uygulamadaki Ayarlar > Geri bildirim ` +
          'sayfasından ulaşabilirsin.',
      ],
    },
    {
      baslik: '2. İşlenen Kişisel Veriler',
      paragraflar: ['Uygulamayı kullanırken aşağıdaki kişisel veri kategorileri işlenir:'],
      maddeler: [
        'Kimlik ve hesap bilgileri: kullanıcı adın, şifren (yalnızca geri çözülemeyen özeti), isteğe bağlı ' +
          'ad soyadın ve hesabına eklediğin e-posta adresin.',
        'Konum: haritayı, yakındaki yol durumlarını ve yardım çağrılarını göstermek için uygulama açıkken ' +
          'konumun kullanılır. Arka planda konum, yalnızca konum iznini "Her zaman izin ver" olarak verdiysen ' +
          've yol uyarıları ya da sürüş kaydı açıkken kullanılır. Yakındaki yardım çağrılarını sana ' +
          'ulaştırabilmek için son konumun kabaca yuvarlanmış olarak ve kısa bir süre saklanır.',
        'Bildirim jetonu: telefonuna bildirim gönderebilmek için cihazına ait bildirim jetonu.',
        'Sürüş kayıtları: sürüş sırasında toplanan ham konum noktaları telefonunda kalır. Bir sürüşü ' +
          'kaydettiğinde rota çizgisi, mesafe, süre, hız ve yükseklik özetleri, başlık ve etiketler gönderilir; ' +
          'rotanın başlangıç ve bitiş kısımları gizlilik için kırpılır. Ev konumun hiçbir zaman telefonundan çıkmaz.',
        'Paylaştığın içerikler: gönderilerin, yorumların, yol durumu bildirimlerin, yardım çağrıların, adres ' +
          'notların, eklediğin duraklar, fotoğrafların, mesajların ve telsiz kanallarındaki konuşmaların.',
        'Profil bilgileri: profil ve kapak fotoğrafın, şehrin ve ilçen, hakkında yazın, doğum tarihin, ' +
          'cinsiyetin ve bunların kimlere görüneceğine dair seçimlerin.',
        'Motorlar ve bakım: garajına eklediğin motorlar (marka, model, yıl, renk, fotoğraf, kilometre) ve ' +
          'bakım hatırlatıcıların (bakım türü, kilometre ya da tarih). Bunlar telefonunda tutulur ve uygulama ' +
          'sunucuya bağlıyken hesabına eşitlenir; hatırlatma bildirimleri telefonunda kurulur.',
        'Teknik veriler: uygulama çöktüğünde ya da bir ekranda hata oluştuğunda gönderilen hata kayıtları, geri ' +
          'bildirim gönderirken eklenen cihaz bilgileri ve sunucunun erişim kayıtları (istek zamanı ve IP adresi).',
      ],
    },
    {
      baslik: '3. İşlenmeyen Veriler',
      maddeler: [
        `E-posta adresin, ${a.destek} adresinden gönderilen altı haneli bir kodla doğrulanır. Adresin yalnızca ` +
          'e-postayla giriş, şifre sıfırlama ve verilerinin sana gönderilmesi için kullanılır; reklam ya da ' +
          'bülten gönderilmez.',
        'Hizmet verdiğin kişilerin (alıcıların, apartman sakinlerinin) adı, telefonu, adresi gibi verileri ' +
          'işlenmez. Bir metne telefon numarası, plaka, kimlik numarası gibi bilgiler yazdığında uygulama ' +
          'kaydetmeden önce seni uyarır.',
        'Rehberin, arama kayıtların ve telefonundaki diğer mesajlaşma uygulamaları okunmaz.',
        'Çalıştığın kurye platformlarındaki hesapların ve bilgilerin istenmez, işlenmez.',
        'Konum iznini "Her zaman izin ver" olarak vermedikçe arka planda konumun alınmaz.',
      ],
    },
    {
      baslik: '4. İşleme Amaçları ve Hukuki Sebepler',
      paragraflar: [
        'Kişisel verilerin doğrudan senden (yazdıkların ve paylaştıkların) ve telefonundan (konum, bildirim ' +
          'jetonu, hata kayıtları) elde edilir ve KVKK’nın 5. maddesindeki hukuki sebeplere dayanılarak şu ' +
          'amaçlarla işlenir:',
      ],
      maddeler: [
        'Hesabını açmak, girişini doğrulamak ve hesabını korumak: sözleşmenin kurulması ve ifası (m. 5/2-c).',
        'Harita, yol durumu, yardım çağrısı, adres notu, mesajlaşma, sesli arama ve telsiz özelliklerini ' +
          'sunmak: sözleşmenin ifası (m. 5/2-c).',
        'Sürüş sırasında yol uyarılarını göstermek ve seslendirmek: sözleşmenin ifası (m. 5/2-c).',
        'Sana bildirim göndermek: sözleşmenin ifası ve meşru menfaat (m. 5/2-c, m. 5/2-f).',
        'Kötüye kullanımı önlemek: şikâyetleri incelemek, üç farklı motorcunun şikâyet ettiği bir içeriği ' +
          'inceleme bitene kadar geçici olarak gizlemek, hatalı giriş denemelerini sınırlamak: meşru menfaat ' +
          '(m. 5/2-f).',
        'Hataları bulup düzeltmek ve uygulamayı geliştirmek: meşru menfaat (m. 5/2-f).',
      ],
    },
    {
      baslik: '5. Verilerin Saklandığı Yer ve Güvenlik',
      paragraflar: a.sunucuVar
        ? [
            `Verilerin, ${a.uygulama} için bizim işlettiğimiz ve Türkiye’de bulunan sunucuda saklanır.`,
            'Şifren hiçbir zaman açık metin olarak saklanmaz; yalnızca geri çözülemeyen bir özeti tutulur. ' +
              'Uygulama ile sunucu arasındaki bağlantı şifrelidir.',
            'Sunucunun erişim kayıtları 14 gün, hata kayıtları 90 gün saklanır ve bu sürelerin sonunda silinir.',
            'Veri kaybına karşı her gece yedek alınır ve yedekler 7 gün tutulur. Sildiğin gönderiler hemen ' +
              'yayından kalkar; yedeklerden de en geç 7 gün içinde çıkar.',
            'Fotoğraflar, uygulamanın oluşturduğu bağlantılarla gösterilir. Bağlantıyı bilen ' +
              'biri fotoğrafı uygulama dışında da açabilir; bu yüzden fotoğraflarında kişisel bilgi bulunmamasına ' +
              'dikkat et.',
          ]
        : [
            'Bu sürüm bir sunucuya bağlı değildir: hesabın, profilin ve eklediklerin yalnızca bu telefonda ' +
              'saklanır. Telefonundan yalnızca harita görüntüleri ve rota istekleri dışarı çıkar.',
          ],
    },
    {
      baslik: '6. Verilerin Aktarılması',
      paragraflar: [
        'Harita görüntüleri Google Maps’ten yüklenir; bunun için Google, haritada gösterilen bölgeyi ve ' +
          'telefonunun IP adresini görür.',
        'Yol tarifleri ve yakındaki yerler (OpenStreetMap) uygulamanın kendi sunucusu üzerinden istenir: rota ' +
          'için OSRM’e, yerler için Overpass’a yalnızca rota noktaları ya da bölge gönderilir; kimliğin gönderilmez.',
        'Yakındaki yerlerin bir kısmı Overture’ın açık yer verilerinden gelir; bu veriler sunucumuzda tutulur ve ' +
          'sorgun dışarı gönderilmez.',
        'Arka plan konumun, yol uyarıları ve sürüş kaydı için telefonunda kullanılır; üçüncü kişilere aktarılmaz.',
        'Bir Google Maps ya da Yandex harita bağlantısını açtığında bağlantı, konumu çözmek için bu servislere ' +
          'gönderilir. Yol tarifini Google Maps’e devrettiğinde varış noktan Google’a iletilir.',
        'Sürüş sırasındaki yüzen uyarı balonu telefonunda çalışır ve dışarı veri göndermez. Not yazarken ' +
          'kullandığın sesle yazma, telefonunun kendi konuşma tanıma servisiyle yapılır.',
        'Bildirimler Google’ın Firebase Cloud Messaging servisiyle iletilir; bu servis bildirim jetonunu ve ' +
          'bildirimin içeriğini görür.',
        'Bunların dışında verilerin hiçbir üçüncü kişiye aktarılmaz, satılmaz ve reklam için kullanılmaz.',
      ],
    },
    {
      baslik: '7. Hata Kayıtları ve Geri Bildirim',
      paragraflar: [
        'Uygulama çöktüğünde ya da bir ekran hata verdiğinde hatanın türü, teknik mesajı, hatanın oluştuğu ' +
          'ekran, uygulama sürümü, telefon modeli ve Android sürümü gönderilir. Kayıt gönderilmeden önce ' +
          'telefonda temizlenir: e-posta adresleri, telefon numaraları, jetonlar ve yazdığın metinler kayda ' +
          'girmez. Hata kayıtları 90 gün saklanır.',
        'Geri bildirim gönderdiğinde yazdığın mesajla birlikte kullanıcı adın, uygulama sürümü, telefon modeli ' +
          've Android sürümü iletilir.',
      ],
    },
    {
      baslik: '8. Diğer Kullanıcılara Görünen Bilgiler',
      paragraflar: [
        'Uygulama bir topluluk uygulamasıdır; paylaştığın bazı bilgiler diğer motorculara görünür ve aşağıda ' +
          'sayılmıştır. Şifren, e-posta adresin, bildirim jetonun, ev konumun ve sürüşlerinin ham konum ' +
          'noktaları hiçbir kullanıcıya gösterilmez.',
        'Mesajlar: sana kimlerin mesaj isteği gönderebileceğini ayarlardan seçersin; birbirini takip eden ' +
          'motorcular doğrudan yazışabilir. Mesajlarını yalnızca yazıştığın kişiler ve grubun üyeleri görür.',
        'Sesli aramalar uçtan uca şifrelidir. Doğrudan bağlantı kurulamadığında ses bir aktarma sunucusundan ' +
          'geçer, orada da çözülemez. Aramalar hiçbir zaman kaydedilmez.',
        'Telsiz kanalları en fazla 10 üyelidir. Konuşmalar sunucuda saklanmaz; son konuşmalar kısa bir süre ' +
          'üyelerin telefonlarında tutulur ve kaçırdığın konuşmaları uygulama başka bir üyenin telefonundan alabilir.',
        'Canlı konumun yalnızca paylaştığın kişilere ve seçtiğin süre boyunca görünür; süre dolduğunda ya da ' +
          'paylaşımı durdurduğunda görünmez olur.',
      ],
      maddeler: [
        'Kullanıcı adın, profil fotoğrafın ve aktif motorun herkese görünür; ad soyadın yalnızca seçtiğin ' +
          'kişilere görünür.',
        'Gönderilerin, yorumların, yol durumu bildirimlerin ve adres notların kullanıcı adınla birlikte görünür.',
        'Hesabını gizli yaparsan gönderilerini yalnızca takip isteğini onayladığın motorcular görür.',
        'Şehir, ilçe, hakkında yazısı, doğum tarihi ve cinsiyet gibi profil ayrıntıları görünürlük seçimlerine ' +
          'göre gösterilir.',
        'Paylaşmayı seçtiğin sürüşler başı ve sonu kırpılmış rotasıyla görünür; paylaşmadıkların yalnızca sana ' +
          'görünür.',
        'Yardım çağrıların ve yol durumu bildirimlerin haritada gösterilir; "yaklaşık konum" seçeneğini ' +
          'kullanırsan yerleri yuvarlanarak gösterilir.',
        'Gönderine eklediğin yer (adres ya da mekân adı) gönderiyle birlikte görünür.',
        'Rozetlerin, takipçi ve takip sayıların ve yaptığın yardımların sayısı profilinde görünür.',
      ],
    },
    {
      baslik: '9. İlgili Kişinin Hakları',
      vurgu:
        'Profil bilgilerini Profil > Düzenle’den değiştirebilir, verilerinin bir kopyasını Ayarlar > Bilgilerini ' +
        'indir’den e-posta adresine isteyebilir, hesabını Ayarlar > Hesabı sil’den kalıcı olarak silebilirsin.',
      paragraflar: [
        'KVKK’nın 11. maddesi uyarınca veri sorumlusuna başvurarak şu haklarını kullanabilirsin:',
      ],
      maddeler: [
        'Kişisel verilerinin işlenip işlenmediğini öğrenme,',
        'İşlenmişse buna ilişkin bilgi isteme,',
        'İşlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme,',
        'Yurt içinde ya da yurt dışında aktarıldığı üçüncü kişileri bilme,',
        'Eksik ya da yanlış işlenmişse düzeltilmesini isteme,',
        'KVKK’nın 7. maddesindeki şartlar çerçevesinde silinmesini ya da yok edilmesini ve bu işlemlerin ' +
          'verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme,',
        'İşlenen verilerin yalnızca otomatik sistemlerle analiz edilmesiyle aleyhine bir sonuç çıkmasına itiraz etme,',
        'Verilerin kanuna aykırı işlenmesi yüzünden zarara uğrarsan zararın giderilmesini isteme.',
      ],
    },
    {
      baslik: '10. Başvuru Yöntemi',
      paragraflar: [
        `Başvurularını, kullanıcı adını belirterek ${a.destek} adresine yazabilirsin; mümkünse hesabına bağlı ` +
          'e-posta adresinden yaz. Başvurun en geç 30 gün içinde ücretsiz olarak yanıtlanır.',
        'Başvurun reddedilirse, yanıtı yetersiz bulursan ya da süresinde yanıt alamazsan, yanıtı öğrendiğin ' +
          'tarihten başlayarak 30 gün ve her durumda başvuru tarihinden başlayarak 60 gün içinde Kişisel ' +
          'Verileri Koruma Kurulu’na şikâyette bulunabilirsin.',
      ],
    },
    {
      baslik: '11. Saklama Süresi ve Silme',
      paragraflar: a.sunucuVar
        ? [
            'Verilerin hesabın açık olduğu sürece saklanır. Hesabını sildiğinde profilin, gönderilerin, ' +
              'yorumların, notların, mesajların, motorların ve fotoğrafların hemen silinir; yedeklerden de en ' +
              'geç 7 gün içinde çıkar. Erişim ve hata kayıtları yukarıdaki sürelerin sonunda silinir.',
            'Uygulamayı telefonundan kaldırmak hesabını silmez. Uygulamayı kaldırdıysan hesabının silinmesini ' +
              `kullanıcı adını belirterek ${a.destek} adresine yazarak isteyebilirsin.`,
          ]
        : [
            'Bu sürümde verilerin yalnızca telefonunda durur; hesabını sildiğinde ya da uygulamayı kaldırdığında ' +
              'telefondaki bütün verilerin silinir.',
          ],
    },
    {
      baslik: '12. Yaş Sınırı',
      paragraflar: [
        `${a.uygulama} uygulaması 18 yaşından küçükler için tasarlanmamıştır; 18 yaşından küçüksen uygulamayı kullanma.`,
      ],
    },
    {
      baslik: '13. Değişiklikler',
      paragraflar: [
        `Bu metin değiştiğinde değişiklik uygulama içinde duyurulur. Son güncelleme: ${a.guncelleme}.`,
      ],
    },
  ];
}

/** The privacy notice, filled from the configuration when it is first loaded. */
export const gizlilikPolitikasi: readonly YasalBolum[] = gizlilikPolitikasiYaz(yasalAyar());
