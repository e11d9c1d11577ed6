// Turkish catalogue, read only through trtex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Holds the finished table between calls. It stays undefined until the builder below has run to
 * its end, so a build that throws halfway leaves nothing cached and the next one starts again from
 * an empty array.
 */
let trdat: CatalogueTable | undefined;

/**
 * Looks up one Turkish text by its number. The table is handed over as a builder function, so
 * Config is read and the strings are joined when catalogueEntry runs that function, not when the
 * module is imported. The result type allows undefined, so a caller has to cope with a number that
 * yields no text.
 */
export function trtex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('tr', index, () => {
    // Later runs hand back the same array object, not a copy, so a change made to it would show in
    // later lookups. The host and address joined in below are those of the first completed build;
    // changing Config afterwards leaves these texts as they were.
    if (trdat) return trdat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Several entries carry HTML tags, so both settings are escaped once here before they are
    // joined into the markup. The literals get no such treatment: whatever is typed into an entry
    // goes out as typed, tags included.
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // The index is the message number, so texts are assigned by position and not pushed. Numbers
    // without a text, such as 13 and 30, stay as holes that read as undefined, and the last index,
    // 289, makes the length 290. Closing a hole would shift the texts after it to wrong numbers.
    const t: CatalogueTable = [];
    // The leading space separates this text from whatever is joined in front of it, so it must not
    // be trimmed. The curly apostrophe needs no escape inside the single quotes, whereas a
    // straight one would end the literal.
    t[2] = ' kullanıma sunuldu. App Store’dan indirin';
    t[3] = 'Lütfen e-postanızı kontrol edin.';
    t[4] = 'Kayıtlı e-posta adresi yok. Parola kurtarılamaz.';
    t[5] = 'Geçersiz parola';
    t[6] = 'Son adet tarihinizi biliyor musunuz? Girmek için güne dokunun.';
    // The dative ending ’e follows the fixed word print, not the host, so the grammar holds
    // whatever SITE_HOST contains. Moving the host to the end of the phrase would make the ending
    // depend on the setting.
    t[7] = site + '/print’e gidin ve e-posta adresinizi ve kodunuzu yazın.';
    t[8] = 'Ekran görüntüsü';
    t[9] = 'Ekran görüntüsü gönder';
    t[10] = 'Notlarınız içe aktarılamadı. Lütfen tekrar deneyin. Sorun devam ederse bize e-posta gönderin.';
    // One HTML string for the whole help page: h3 tags open the topics and li tags the points. The
    // li tags can stay unclosed because the HTML parser closes an open item when the next one
    // starts. The last paragraph promises an access code of 6 letters or digits, which t[66] also
    // states, so the two have to change together.
    t[11] =
      '<h3>Döngü Süresi</h3>' +
      'Bir adetin ilk gününden bir sonraki adetin ilk gününe kadar geçen gün sayısı.' +
      '<li>Döngü sürenizi döngü ayarları sayfasında seçin.' +
      '<p>ya da Moontally sizin için hesaplasın: ' +
      '<li>Adetinizin başladığı güne dokunun ve adet simgesiyle kaydedin.' +
      '<li>Bir sonraki adetiniz başladığında da aynısını yapın.' +
      '<li>Her ay adetin ilk gününü işaretlemeye devam edin.' +
      '<h3>Adet Süresi</h3>' +
      'Adetinizin ne kadar sürdüğü.' +
      '<li>Adet belirtilerinin görüldüğü gün sayısı.' +
      '<h3>Luteal Faz</h3>' +
      'Yumurtlama ile bir sonraki adet arasındaki günler (döngünün ikinci evresi), genellikle 14. ' +
      'Yalnızca yumurtlama gününüzü kesin olarak biliyorsanız değiştirin. Yumurtlamayı belirleme:' +
      '<li>Yumurtlama testi' +
      '<li>Sıcaklık grafiğinizdeki yükselme' +
      '<li>Yumurta akı kıvamında servikal mukus' +
      '<h3>Çevrimiçi Yedekleme</h3>' +
      'Ücretsiz bir çevrimiçi hesap verilerinizi güvende tutar. Şu durumlarda işe yarar:' +
      '<li>telefonunuzu kaybettiğinizde veya yeni bir telefon aldığınızda' +
      '<li>yeni bir yazılım sürümü yüklediğinizde' +
      '<li>birden fazla telefonun verilerini tuttuğunuzda' +
      '<li>uygulama yanlışlıkla silindiğinde' +
      '<br>Yedeğiniz desteklenen tüm telefon platformlarında geri yüklenebilir.' +
      '<h3>Yedekten İçe Aktarma</h3>' +
      'Verilerinizi çevrimiçi yedeğinizden geri yükleyin.' +
      '<li>Moontally’ın içe aktarma özelliğiyle yedeğinizi desteklenen herhangi bir telefona yükleyin.' +
      '<h3>Alarmlar</h3>' +
      'Moontally size önemli günleri hatırlatır.' +
      '<li>Adet, yumurtlama ve diğer olaylardan önce bildirimler.' +
      '<h3>Parola</h3>' +
      'Verilerinizi gizli tutun.' +
      '<li>Moontally’ınızı bir parolayla koruyun.' +
      '<li>Reach your calendar from any phone, tablet or computer, kept in step through your email account.' +
      '<h3>Takvim</h3>' +
      'Not eklemek ve onlara bir simge vermek için herhangi bir güne dokunun. Notlarınız cihazınızda saklanır ve çevrimiçi bir hesabınız varsa çevrimiçi olarak yedeklenir.' +
      '<li>Adet simgesi adetin ilk gününü işaretler.' +
      '<li>Diğer simgeler notlarınızı kaydeder.' +
      '<li>Alttaki simge takvim görünümünü değiştirir.' +
      '<h3>BBT Takvimi</h3>' +
      'Bazal vücut sıcaklığınız (BBT) ne zaman yumurtladığınızı gösterir.' +
      '<li>Dinlenme sıcaklığınızı her sabah sıcaklık simgesiyle kaydedin; Fahrenheit veya Celsius kullanın, ikisini karıştırmayın. Sıcaklığınızdaki değişiklik yumurtlamaya işaret eder.' +
      '<li>Döngü görünümüne geri dönmek için alttaki simgeye dokunun.' +
      '<h3>Takviminizi Paylaşın</h3>' +
      'Takviminizi başkalarının da görmesine izin verin.' +
      '<li>Doktorunuz veya partneriniz için takviminizin herkese açık bir görünümünü oluşturun.' +
      '<li>Paylaşmak istediğiniz öğeleri seçin.' +
      '<li>İstatistiklerinizi görüntüleyin ve yazdırın.' +
      '<p>Nasıl çalışır: 6 harf veya rakamdan oluşan bir erişim kodu oluşturun. Ardından herkes ' + site + '/share adresinde e-posta adresiniz ve bu kodla oturum açabilir.';
    // The pieces are joined with nothing between them, so the space that ends a piece is what
    // parts two sentences, as in "edilmez. " before "Moontally’ı". Pieces that end just before a
    // tag do without it.
    t[12] =
      '<h3>Moontally Hakkında</h3>' +
      'Moontally yumurtlama ve adet günlerinizi tahmin eder.' +
      '<p><h3>Sorumluluk Reddi</h3>' +
      'Döngüler düzensiz ve öngörülemez olabilir. Uygulamanın sizin için iyi çalışacağı garanti edilmez. ' +
      'Moontally’ı tıbbi bir araç olarak değil, bir rehber olarak kullanın: gebeliği önlemek veya gebe kalmak için tek yöntem olarak Moontally’a güvenmeyin.' +
      '<p><p>';
    t[14] = 'evet';
    t[15] = 'Geçersiz e-posta';
    // Here the case ending is attached to the setting itself: ’a agrees with the last vowel of an
    // address that ends in "com". An address whose last vowel is a front one would call for ’e, so
    // the ending depends on SUPPORT_EMAIL.
    t[16] = 'PIN kodu için e-postanızı kontrol edin ve buraya girin. E-posta gelmezse bize ' + mail + '’a yazın.';
    t[17] = 'PIN kabul edildi. Ayarlarınız kaydedildi.';
    t[18] = 'Lütfen PIN kodunu girin';
    t[19] = 'Geri bildirim';
    t[20] = 'Görüşlerinizi duymak isteriz. Hata mı buldunuz, yoksa uygulamayı geliştirmek için önerileriniz mi var? Lütfen bize bildirin.';
    t[21] = 'Tanıtım videosunu izlemek ister misiniz?';
    t[22] = 'daha sonra';
    t[23] = 'Parola sıfırlandı.';
    t[24] = 'Parola kaydedildi.';
    t[25] = 'Parola kurtarma devre dışı. Etkinleştirmek için çevrimiçi yedeklemeyi ayarlayın.';
    t[26] = 'Parolalar eşleşmiyor.';
    t[27] = 'Parola çevrimiçi kaydedilemedi. Lütfen tekrar deneyin. Sorun devam ederse bize e-posta gönderin.';
    t[28] = 'PIN kodu için e-postanızı kontrol edin ve buraya girin.';
    t[29] = 'Bilgileriniz içe aktarıldı.';
    // The colon and trailing space leave room for a date joined on behind. t[33] works the other
    // way round: its leading space takes a count in front, as in "12 not yedeklendi".
    t[31] = 'Emin misiniz? Adet günü şu tarihe çok yakın: ';
    t[32] = 'Emin misiniz? Yalnızca yumurtlama zamanınızı kesin olarak biliyorsanız değiştirin.';
    t[33] = ' not yedeklendi';
    t[34] = 'Moontally hoşunuza gitti mi? Cevabınız evetse lütfen bizi puanınızla destekleyin.';
    t[35] = 'Gelecek tarih';
    t[36] = 'Takvimi yazdır';
    // The br tag means this text has to be shown as HTML. The page path is written out here and in
    // t[7], while /share stands in t[11], t[65] and t[157]; SITE_HOST covers just the host, so
    // renaming a page means editing those entries.
    t[37] = 'Erişim kodunuzu oluşturun.<br>Ziyaret edin: ' + site + '/print';
    t[38] = 'Kaydet';
    t[39] = 'Ort.: ';
    t[40] = 'UYARI: Gelecek tarih!';
    t[41] = 'UYARI: veri hatası ';
    t[42] = '<br>Sunucuya ulaşılamıyor';
    t[43] = 'Yerel olarak kaydediliyor. Verilerinizi her cihazdan kurtarabilmeniz için MoonCloud yedeklemesini öneririz. Çevrimiçi hesabınızı oluşturun.';
    // The text only states the minimum and enforces nothing. If the accepted password length
    // changes, this sentence has to change with it, in each language.
    t[44] = 'Parola en az 5 karakter olmalıdır.';
    t[47] = 'Bunu duyduğumuza gerçekten üzüldük. Lütfen sizi neyin rahatsız ettiğini bize anlatın; en kısa sürede düzeltmeye çalışacağız.';
    t[49] = 'Kaydedildi. MoonCloud yedeklemesini şimdi etkinleştirin: bir dakika sürer ve ücretsizdir';
    t[50] = 'hayır';
    t[51] = 'Ayarlar kaydedildi.';
    t[52] = 'harika bir uygulama buldum, bir göz at';
    t[53] = 'Belirtiler';
    t[54] = 'Sıcaklık';
    t[55] = 'Kilo';
    t[56] = 'Ruh hali';
    t[57] = 'Servikal mukus';
    t[58] = 'Not';
    t[59] = 'Günlük';
    t[60] = 'PIN al';
    t[61] = 'Kaydet';
    t[62] = 'Devre dışı bırak';
    t[63] = 'Sıfırla';
    t[64] = 'Bu seçenek için çevrimiçi hesap gerekir.';
    t[65] = 'Lütfen ' + site + '/share adresine gidin ve e-posta adresinizi ve kodunuzu yazın.';
    t[66] = 'Kod 6 harf veya rakamdan oluşmalıdır';
    t[68] = 'Paylaşım ayarı kaydedilemedi. Lütfen tekrar deneyin. Sorun devam ederse bize e-posta gönderin.';
    t[69] = 'Paylaşım devre dışı bırakıldı';
    t[70] = 'Sürüm ';
    t[71] = 'Merhaba';
    // Position carries the meaning inside a list: dry is 0, sticky 1, creamy 2, watery 3 and egg
    // white 4, the same order as in the Vietnamese catalogue. Translate each word in its place and
    // do not sort them.
    t[75] = list('kuru', 'yapışkan', 'kremsi', 'sulu', 'yumurta akı gibi');
    // The negative answer comes first here, at 0, but in the yes/no list at t[79] the affirmative
    // one is at 0. An index taken from one list therefore means the opposite in the other.
    t[76] = list('negatif', 'pozitif');
    t[78] = list('Cinsel ilişki', 'Sıcaklık', 'Belirtiler', 'Adet', 'Not', 'Kilo', 'Ruh hali ', 'Hap', 'Servikal mukus', 'Yumurtlama testi');
    t[79] = list('evet', 'hayır');
    t[80] = ' - kaydedilen günler: ';
    t[81] = 'gün';
    t[82] = 'Libre';
    t[83] = 'Kilogram';
    // Turkish writes the percent sign before the number, so %75 is the normal form and not a slip.
    t[85] = 'Çin cinsiyet tahmin takviminin %75 doğru olduğu iddia edilir. Eğlence amaçlı kullanın.';
    t[86] = 'Erkek';
    t[87] = 'Kız';
    t[89] = 'Sunucuya bağlanılıyor…';
    t[90] = 'Hamilelik sona erdi mi?';
    t[91] = 'Tahmini doğum tarihi: ';
    t[92] = 'İngilizce';
    t[93] = 'Verileriniz eşitleniyor…';
    t[94] = 'Takvimi paylaş';
    t[95] = 'Veri hatası. Bu hatayı bildirmek için lütfen bize e-posta gönderin.';
    t[96] = 'Veri yok… İpucu: Burada görünmeleri için takviminizde adet günlerini işaretleyin.';
    t[101] = 'Başlangıç';
    t[102] = 'Gün';
    t[103] = 'Adet';
    t[104] = 'Yumurtlama';
    t[105] = 'Hap: her gün';
    t[106] = 'Meme muayenesi: her ay';
    t[107] = 'Mamografi: her yıl';
    t[108] = 'Pap smear testi: her yıl';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Alarm yok';
    t[113] = 'Adet ayarları eksik';
    t[114] = 'Alarm kuruldu: ';
    t[115] = 'Moontally Uyarısı';
    t[116] = 'Adet tahmini: ';
    t[117] = 'Moontally adet tahmini';
    t[118] = 'Doğurganlık tahmini: ';
    t[119] = 'Moontally doğurganlık tahmini';
    t[120] = 'Hapınızı alın ';
    t[121] = 'Moontally hap hatırlatıcısı';
    t[122] = 'Meme muayenesi zamanı ';
    t[123] = 'Moontally meme muayenesi hatırlatıcısı';
    t[124] = 'Doktor ziyareti zamanı ';
    t[125] = 'Moontally mamografi hatırlatıcısı';
    t[126] = 'Moontally pap smear hatırlatıcısı';
    t[127] = 'Tamam';
    t[128] = 'geri';
    t[129] = 'şimdi';
    // The spaces in this entry and the next let a number stand between them: with 5 they give
    // "kalan 5 gün". Turkish keeps the noun singular after a number, so no plural form is needed.
    // t[81] is the same word without the space.
    t[130] = 'kalan ';
    t[131] = ' gün';
    t[132] = 'UYARI: Adet başlangıç günü eksik!';
    t[133] = 'Adetinizin başlaması gereken tarih:';
    t[134] = 'Onayla';
    t[135] = 'E-posta';
    t[136] = 'İnternet bağlantısı yok. Yedekleme devre dışı.';
    t[137] = 'Hamilelik';
    t[138] = 'İnternet bağlantısı yok.';
    t[139] = 'Hamilelik haftası: ';
    t[140] = 'UYARI: Hamilelik başlangıç günü eksik!';
    t[141] = 'hamilelik başlangıç günü';
    t[142] = 'Pin';
    t[143] = 'Verileri sil ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Hamilelik değişikliklerini girmek için bir güne dokunun';
    t[149] = 'MANUEL';
    t[150] = 'OTOMATİK';
    t[151] = 'Otomatik döngü hesaplama neredeyse herkes için en iyi sonucu verir. ';
    t[152] = 'Manuel moda geçmek istiyor musunuz? ';
    t[153] = 'Döngünüzü Moontally sizin için hesaplasın.';
    t[154] = '<b>Ücretsiz bir Moontally hesabı oluşturun</b><p><li>verilerinizin otomatik yedeklenmesi<li>verilerinizi her cihazda kurtarma<li>cihazlar arasında veri eşitleme<li>sohbet mesajlarınızı kurtarma';
    t[156] = 'PIN 5 harf veya rakamdan oluşur';
    t[157] = 'Doktorunuz veya partneriniz için takviminizin herkese açık bir görünümünü oluşturun. Paylaşmak istediğiniz öğeleri işaretleyin. Erişim kodunuzu oluşturun.<br> Ziyaret edin: ' + site + '/share.';
    t[158] = 'Evet, kaydet';
    t[159] = 'İPUCU: Unutulan parolaları kurtarabilmek için parolanızı kaydetmeden önce çevrimiçi yedeklemeyi etkinleştirin.';
    t[160] = 'Uygulamadan çıkılsın mı?';
    t[161] = 'Parola';
    t[162] = 'Bir daha sorma';
    t[163] = 'zayıf';
    t[164] = 'güçlü';
    // Symptom names run from here to t[185] and go on at t[222] to t[227] and at t[237] and
    // t[238]. They are not in Turkish alphabetical order, and sorting them would attach the names
    // to other symptoms.
    t[165] = 'Sivilce';
    t[166] = 'İştah';
    t[167] = 'Sırt ağrısı';
    t[168] = 'Şişkinlik';
    t[169] = 'Kabızlık';
    t[170] = 'Kramplar';
    t[171] = 'İshal';
    t[172] = 'Baş dönmesi';
    t[173] = 'Enerji';
    t[174] = 'Baş ağrısı';
    t[175] = 'Uykusuzluk';
    t[176] = 'Sinirlilik';
    t[177] = 'Migren';
    t[178] = 'İlaç kullanımı';
    t[179] = 'Bulantı';
    t[180] = 'Yumurtlama ağrısı';
    t[181] = 'PMS';
    t[182] = 'Cinsel istek';
    t[183] = 'Hastalık';
    t[184] = 'Hassas göğüsler';
    t[185] = 'Tamam';
    t[186] = 'mutlu';
    t[187] = 'üzgün';
    t[188] = 'sıkılmış';
    t[189] = 'kızgın';
    t[190] = 'depresif';
    t[191] = 'sakin';
    t[192] = 'stresli';
    t[193] = 'heyecanlı';
    t[194] = 'kaygılı';
    t[195] = 'neşeli';
    t[196] = 'hüsrana uğramış';
    t[197] = 'şaşkın';
    t[198] = 'tedirgin';
    t[199] = 'gergin';
    t[200] = 'rahat';
    t[201] = 'endişeli';
    t[202] = 'memnun';
    t[203] = 'kıskanç';
    t[204] = 'âşık';
    t[205] = 'coşkulu';
    t[206] = 'Gebe kalındığında annenin yaşı';
    t[207] = 'Gebe kalınan ay';
    t[208] = 'başlangıç';
    // Capitals are best typed into the entry and not made in code: toUpperCase without a locale
    // turns "bitiş" into "BITIŞ", while Turkish needs the dotted "BİTİŞ". This is why upper and
    // lower case forms of a word, such as t[104] and t[276], are useful as separate entries.
    t[209] = 'bitiş';
    t[210] = 'negatif';
    t[211] = 'pozitif';
    t[212] = 'Aç';
    t[213] = 'Parolayı kurtar';
    t[216] = 'Bağlantı yok';
    t[217] = 'Yeni mesajlarınız var';
    t[220] = 'Temalar';
    t[221] = 'Hata: SD karta erişilemiyor';
    t[222] = 'Cinsel ilişki';
    t[223] = 'Kanama';
    t[224] = 'Yorgunluk';
    t[225] = 'Ateş';
    t[226] = 'Kas ağrısı';
    t[227] = 'Lekelenme';
    t[228] = 'Yedekleme';
    t[229] = 'Yedek oluştur';
    t[230] = 'Yedekten içe aktar';
    t[231] = 'MoonCloud Hesabı';
    t[232] = 'UYARI: Yedekleme devre dışı.';
    t[233] = 'Cihaz yedeğinde veri yok. MoonCloud hesabınızı girmeyi mi unuttunuz?';
    t[234] = 'Otomatik yedekleme';
    t[235] = 'Döngü günü: ';
    t[236] = 'Döngüm';
    t[237] = 'Titreme';
    t[238] = 'Sıcak basması';
    t[239] = 'Hesaplama modu:';
    t[240] = 'Döngü';
    t[241] = 'Adet süresi';
    t[242] = 'Döngü süresi';
    t[243] = 'Luteal faz';
    t[244] = 'Uygulama döngüyü hesaplar';
    t[245] = 'Yedekleme';
    t[247] = 'Tercihler';
    t[248] = 'Hafta pazartesi başlar';
    t[249] = 'Ses';
    t[250] = 'Dil';
    t[251] = 'Alarm';
    t[252] = 'Alarm saati';
    t[253] = 'Alarmları ayarla';
    t[254] = 'Bildirimler';
    t[255] = 'Tümünü göster';
    t[256] = 'Seçenekler';
    t[257] = 'Takvimi paylaş';
    t[258] = 'Takvimi yazdır';
    t[259] = 'Adet geçmişi';
    t[260] = 'İstatistiklerim';
    t[261] = 'Bilgi';
    t[262] = 'Yardım';
    t[263] = 'Videolar';
    t[264] = 'Eğitim';
    t[265] = 'Bilgi sayfaları';
    t[266] = 'Bebeğin cinsiyeti';
    t[267] = 'Tanıtım videosu';
    t[268] = 'Yardım sayfaları';
    t[269] = 'Genel';
    t[270] = 'Haberler';
    t[271] = 'Facebook sayfası';
    t[272] = 'Arkadaşlarına söyle';
    t[273] = 'Moontally hoşuma gidiyor';
    t[274] = 'Bize ulaşın';
    t[275] = 'adet';
    t[276] = 'yumurtlama';
    t[277] = 'doğurgan';
    t[278] = 'erkek';
    t[279] = 'kız';
    t[284] = '<b>Luteal Faz</b><br>Yumurtlama ile adet arasındaki günler, yani döngünün ikinci evresi. Yalnızca yumurtlama gününüzü kesin olarak biliyorsanız değiştirin. Yumurtlamayı belirleme:<p><li>Yumurtlama testi<li>BBT grafiğinde sıcaklık artışı<li>Yumurta akı kıvamında mukus';
    // Theme names go by position: autumn is 1, summer 3, winter 5 and Christmas 6. The first slot
    // has to stay, since dropping it would move each name down by one.
    t[286] = list('', 'SONBAHAR', 'KAWAII', 'YAZ', 'CADILAR BAYRAMI', 'KIŞ', 'NOEL');
    t[288] = 'İPUCU<p>Uygulamanın görünümünü temalarla özelleştirebilirsiniz.';
    t[289] = 'ÜCRETSİZ uygulamalar';
    // Stored only after the last entry is set, so a half-filled table cannot be returned by the
    // check at the top.
    trdat = t;
    return t;
  }, true);
}
