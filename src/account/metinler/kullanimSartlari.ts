/*
 * Builds the terms of use as an ordered list of sections in the same shape as the privacy notice,
 * so both texts can be shown by the same means. The settings taken from the configuration supply
 * the app name, the support address and the update date; the server flag and the data controller
 * are not used, so the wording is the same with or without a server. The exported list is made
 * once, when the module loads, and keeps the values the configuration had at that moment.
 */
import { yasalAyar, type YasalAyar, type YasalBolum } from './YasalBolum';

/** The terms of use. */
export function kullanimSartlariYaz(a: YasalAyar): YasalBolum[] {
  // Some rules here are also stated in the privacy notice and have to change together with it: the
  // age limit of 18 (section 1 here, 12 there) and the hiding of content after reports from three
  // different riders (section 7 here, 4 there). The three-day minimum account age for opening a
  // help call is stated only as text in section 4; nothing in this builder enforces it. The
  // emphasised line and the bullets are optional, so a reader of this list must accept sections
  // without them. Section 2 has no plain paragraphs at all. Heading numbers are typed by hand and
  // follow the array order.
  return [
    {
      baslik: '1. Taraflar ve Kapsam',
      paragraflar: [
        `Bu şartlar ${a.uygulama} uygulamasının ve sunduğu bütün özelliklerin kullanım kurallarını belirler. ` +
          'Hesap oluşturarak bu şartları ve gizlilik politikasını kabul etmiş olursun.',
        'Uygulamayı kullanmak için 18 yaşını doldurmuş olman gerekir.',
      ],
    },
    {
      baslik: '2. Uygulamanın Niteliği',
      vurgu: `${a.uygulama}, motorcuların yol bilgisini paylaştığı ve birbirine yardım ettiği bir topluluk uygulamasıdır.`,
      maddeler: [
        'Bir teslimat ya da kurye uygulaması değildir: sipariş almaz, iş dağıtmaz, ödeme almaz ve ödemeye ' +
          'aracılık etmez.',
        'Hiçbir kullanıcının işvereni değildir ve kullanıcıları adına iş ilişkisi kurmaz.',
        'Bir acil yardım servisi değildir. Acil bir durumda önce 112’yi ara; uygulamadaki yardım çağrıları ' +
          'bunun yerini tutmaz.',
      ],
    },
    {
      baslik: '3. İçeriklerin Kaynağı',
      paragraflar: [
        'Yol durumları, yardım çağrıları, adres notları, duraklar ve gönderiler kullanıcılar tarafından eklenir; ' +
          'doğrulukları kontrol edilmez.',
        'İçerikler yalnızca ipucudur. Yolda gördüklerin ve trafik kuralları her zaman önce gelir; içeriklere ' +
          'dayanarak verdiğin kararlardan sen sorumlusun.',
      ],
    },
    {
      baslik: '4. Yasaklanan İçerikler',
      paragraflar: ['Aşağıdakileri paylaşmak yasaktır:'],
      maddeler: [
        'Başka kişilerin telefon numarası, adresi, plakası, kimlik numarası gibi kişisel verileri,',
        'Hakaret, küfür, tehdit ve taciz,',
        'İşverenlere, işletmelere ya da kişilere yönelik iftira ve karalama,',
        'Irk, din, dil, cinsiyet, köken ya da engellilik gibi nedenlerle ayrımcılık,',
        'Reklam, tanıtım ve istenmeyen toplu iletiler,',
        'Gerçeğe aykırı yol durumu bildirimleri,',
        'Bina, site ya da kapı giriş şifreleri,',
        'Apartman sakinleri ve alıcılar hakkında bilgi ya da yorum,',
        'İnsanları bir yere çekmek için açılan sahte yardım çağrıları; yardım çağrısını yalnızca en az üç ' +
          'günlük hesaplar açabilir.',
      ],
    },
    {
      baslik: '5. Sürüş Güvenliği',
      vurgu: 'Sürerken telefona bakma ve uygulamayı elinle kullanma.',
      paragraflar: [
        'Bir şey eklemek, okumak ya da yazmak için önce güvenli bir yerde dur. Sürüş sırasındaki uyarılar sesli ' +
          'olarak ve yüzen balonla verilir; bunun için ekrana bakman gerekmez.',
        'Trafik kurallarına uymak, kendi güvenliğini ve motorunun güvenliğini sağlamak senin sorumluluğundadır. ' +
          'Uyarılar eksik ya da gecikmeli olabilir.',
      ],
    },
    {
      baslik: '6. Yardım Çağrılarına Katılım',
      paragraflar: [
        'Bir yardım çağrısına "Gidiyorum" demek bir taahhüt değildir; yardıma gitmek ya da vazgeçmek senin kararındır.',
        'Tanımadığın kişilerle buluşurken dikkatli ol: aydınlık ve kalabalık yerleri seç, şüphelendiğin bir ' +
          'durumda yaklaşma ve gerekirse 112’yi ara.',
      ],
    },
    {
      baslik: '7. Şikâyet ve Engelleme',
      paragraflar: [
        'Kurallara aykırı bir içeriği ya da kullanıcıyı uygulamadan şikâyet edebilirsin.',
        'Bir kullanıcıyı engellediğinde ikiniz de birbirinizin içeriklerini görmezsiniz ve birbirinize yazamazsınız.',
        'Üç farklı motorcunun şikâyet ettiği bir içerik inceleme bitene kadar gizlenir. Kuralları tekrar tekrar ' +
          'ya da ağır biçimde çiğneyen hesaplar kapatılabilir.',
      ],
    },
    {
      baslik: '8. Kullanıcı İçeriklerine İlişkin Haklar',
      paragraflar: [
        'Paylaştığın içerikler sana aittir. Paylaşarak bu içeriklerin uygulamada diğer kullanıcılara ' +
          'gösterilmesine izin verirsin. Hesabını sildiğinde içeriklerin de silinir.',
      ],
    },
    {
      baslik: '9. İletişim',
      paragraflar: [`Bu şartlarla ilgili soruların için ${a.destek} adresine yazabilirsin.`],
    },
    {
      baslik: '10. Değişiklikler ve Uygulanacak Hukuk',
      paragraflar: [
        `Bu şartlar değiştiğinde değişiklik uygulama içinde duyurulur. Son güncelleme: ${a.guncelleme}.`,
        'Bu şartlara Türkiye Cumhuriyeti hukuku uygulanır.',
      ],
    },
  ];
}

/** The terms of use, filled from the configuration when they are first loaded. */
export const kullanimSartlari: readonly YasalBolum[] = kullanimSartlariYaz(yasalAyar());
