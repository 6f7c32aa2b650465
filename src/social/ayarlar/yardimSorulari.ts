/** The help page's questions (`s`) and answers (`c`), in the order they are listed. */
export const YARDIM_SORULARI: readonly { s: string; c: string }[] = [
  {
    s: 'Yardım çağrısı nasıl açılır?',
    c:
      'Haritada sol üstteki "+" düğmesine bas, "Yardım iste"yi seç. Çağrın 10 km içindeki motorculara bildirim olarak gider; ' +
      "kimin geldiğini ve ne zaman varacağını görürsün. Yaralı varsa önce 112'yi ara.",
  },
  {
    s: 'Adres notu nasıl bırakılır?',
    c:
      'Haritada "+" düğmesine bas, "Not bırak"ı seç. İğneyi kapının önüne taşı, bozuk zil ya da arka giriş gibi etiketleri seç. ' +
      'Kişi adı, telefon numarası ve kapı şifresi yazamazsın.',
  },
  {
    s: 'Yol uyarıları neden gelmiyor?',
    c:
      'Ayarlar\'da "Sürüş ve konum" sayfasındaki "Yol durumu uyarıları" açık olmalı. Başka bir haritayla sürerken de uyarı almak ' +
      'için "İzinler" sayfasında "Konum — her zaman" ve "Bildirimler" açık olsun.',
  },
  {
    s: 'Uyarı balonu görünmüyor',
    c: 'Balon için "Diğer uygulamaların üzerinde göster" izni gerekiyor; bunu Ayarlar\'daki "İzinler" sayfasından açabilirsin.',
  },
  {
    s: 'Yol tarifi hangi uygulamada açılır?',
    c:
      'İlk seferde Google Haritalar ya da Yandex\'i sen seçersin. Sonra değiştirmek istersen "Sürüş ve konum" sayfasında ' +
      '"Navigasyon uygulaması"na bas.',
  },
  {
    s: 'Sürüşümü nasıl kaydederim?',
    c:
      'Haritanın solundaki "Sürüş" düğmesine bas ve sürüşü başlat. Ekranı kapatabilir, Google Haritalar ya da Yandex ile sürebilirsin; ' +
      'kayıt bildirimde sürer. Bitirince paylaşırsın ya da "Yalnızca bana kaydet"i seçersin.',
  },
  {
    s: 'Sürüşümde evim görünür mü?',
    c:
      'Paylaşırken "Başlangıç ve bitişi gizle" açıksa rotanın ilk ve son 200 m\'si gizlenir; sürüş aynı yerde başlayıp bitince ' +
      'bu anahtar kendiliğinden açılır. "Sürüş ve konum" sayfasında "Evim" olarak kaydettiğin yerin çevresi her zaman gizlenir, ' +
      'evin yalnızca telefonunda kalır.',
  },
  {
    s: 'Şifremi unuttum',
    c:
      'Giriş ekranında "Şifremi unuttum"a bas, e-posta adresini yaz, gelen 6 haneli kodu gir ve yeni şifreni belirle. ' +
      'Hesabında e-posta adresi yoksa önce Ayarlar\'dan "E-posta adresi" ekle.',
  },
  {
    s: 'Sildiğim gönderiyi geri alabilir miyim?',
    c:
      'Evet, 30 gün içinde Ayarlar\'daki "Hareketlerin" bölümünden "Yakınlarda silinenler"e girip geri alabilirsin. ' +
      'Silmeden gizlemek için gönderinin "⋯" menüsünden arşivle.',
  },
  {
    s: 'Engellemek ile sessize almak arasındaki fark',
    c:
      'Engellediğin kişi sana yazamaz, ikiniz de birbirinizin gönderilerini görmezsiniz. Sessize aldığında takip sürer; ' +
      'yalnızca o kişinin gönderileri ana sayfana gelmez ve bunu o bilmez.',
  },
  {
    s: 'Grup nasıl kurulur?',
    c: 'Mesajlar\'da sağ üstten "Yeni grup"u seç. Yalnızca karşılıklı takipleştiğin kişileri ekleyebilirsin, en fazla 50 kişi.',
  },
  {
    s: 'Hesabımı nasıl silerim?',
    c:
      'Ayarlar\'da "Hesap" bölümünden "Hesabı sil"e bas. Profilin, gönderilerin, notların, mesajların ve fotoğrafların ' +
      'kalıcı olarak silinir; önce "Bilgilerini indir" ile bir kopyasını alabilirsin.',
  },
];
