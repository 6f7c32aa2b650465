-- The link filter of message requests: any host-like token is a link, whatever its ending or
-- its dots; ordinary riders' texts are not.
begin;
set search_path = public, extensions, tests;
select plan(4);

select is(array_agg(m order by m) filter (where not ozel.baglanti_var_mi(m)), null,
          'every host-like token is a link')
from unnest(array[
  'discord.gg/davet', 'ucuz.ru', 'parca.de', 'bak: kampanya.do', 'yeni.academy kursu', 'GIRIS.XYZ',
  'sunucu 185.12.44.7 adresinde', '10.0.0.1:8080', 'ornek．com', 'ornek。com', 'ornek｡com', 'alt.ornek.com.tr/yol',
  'xn--motor-ya.com', 'motor.istanbul', 'çarşı.com', 'motor.рф', 'ornek︒com', 'http://x', 'www.ornek', 'yol-yardim.co'
]) m;

select is(array_agg(m order by m) filter (where ozel.baglanti_var_mi(m)), null,
          'ordinary texts are not')
from unnest(array[
  'Saat 14.30 gibi buluşalım', '3.5 km kaldı', 'Tamam... geliyorum', 'Merhaba. Nasılsın?',
  'A.Ş. servisinde', 'Hız 120 km/s idi', 'Yağ 10W-40 kullan', 'Tel: 0532 111 22 33', 'e.g. böyle', 'v1.2 sürümü', '2.el motor arıyorum', '1.gün rotası', 'Ödeme 1.250,00 TL'
]) m;

select tests.motorcu('pelin') as pelin \gset
select tests.motorcu('rasim') as rasim \gset
select tests.olarak(:'pelin');
insert into conversations (kucuk_id, buyuk_id) values (least(:'pelin'::uuid, :'rasim'::uuid), greatest(:'pelin'::uuid, :'rasim'::uuid))
  returning id as s \gset
select throws_ok(format($$insert into messages (sohbet_id, body) values (%L, 'gel discord.gg/abc')$$, :'s'), 'P0001',
                 'VELKORA: Mesaj isteğin kabul edilene kadar bağlantı gönderemezsin.', 'a request carrying one is refused');
select lives_ok(format($$insert into messages (sohbet_id, body) values (%L, 'Saat 14.30 gibi buluşalım mı?')$$, :'s'),
                'an ordinary first message passes');

select * from finish();
rollback;
