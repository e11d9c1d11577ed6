// Malay catalogue, read only through mstex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Holds the Malay texts as one sparse array of numbered entries and hands them out one lookup at a
 * time. A lookup gives its number and a builder function to catalogueEntry; the builder fills a
 * local table on its first run, keeps it in msdat and returns that same array on later runs. The
 * web host and support address come from Config and are fixed into the texts during that first
 * run. The Norwegian catalogue uses the same numbers for the same messages, so an entry can be
 * reworded but must not be moved to another number.
 */
let msdat: CatalogueTable | undefined;

/**
 * The result may be a single string or an entry made with list, depending on the number, and the
 * type also allows undefined, so a caller has to deal with all three before showing the text.
 */
export function mstex(index: TextIndex): TexEntry | undefined {
  // The table is passed as a function rather than as a finished array, so importing this module
  // costs nothing but the declaration of an empty variable; the strings are joined when the helper
  // runs the builder.
  return catalogueEntry('ms', index, () => {
    // Later runs stop here and share one array. Without this check each run would join all the
    // long help texts again. Because the array is shared, a change made to it by one reader would
    // be seen by the next.
    if (msdat) return msdat;
    // Read once per build: a change to the setting after msdat is filled does not reach the texts.
    // The value is escaped because entries 11, 37 and 157 join it to markup. Paths are appended
    // directly, so a host H gives H/print; a setting that ended in a slash would give a double
    // slash.
    const site = escapeHtml(Config.SITE_HOST);
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Starts empty and is filled by explicit number, which leaves holes: 0, 1, 13 and 30, for
    // instance, are never set and read as undefined. After the last assignment the length is 290
    // although 259 entries exist, so length is no count of the messages.
    const t: CatalogueTable = [];
    // The leading space belongs to the text. This is the tail of a sentence, and whatever is put
    // in front of it, such as an app name, would otherwise run into the word kini.
    t[2] = ' kini tersedia. Dapatkannya di App Store';
    t[3] = 'Sila semak e-mel anda.';
    t[4] = 'Tiada e-mel dalam rekod. Kata laluan tidak dapat dipulihkan.';
    t[5] = 'Kata laluan tidak sah';
    t[6] = 'Adakah anda tahu tarikh haid terakhir anda? Ketik hari untuk memasukkannya.';
    // Entries 7 and 37 lead to the /print path, while 11, 65 and 157 lead to /share. If either
    // path is renamed on the site, all the entries of that group need the change.
    t[7] = 'Pergi ke ' + site + '/print dan taip e-mel serta kod anda.';
    t[8] = 'Tangkapan skrin';
    t[9] = 'Hantar tangkapan skrin';
    t[10] = 'Ralat semasa mengimport nota anda. Sila cuba lagi. Jika masalah berterusan, sila e-mel kami.';
    // One HTML string with ten headed sections. The list items have no closing tags; an HTML
    // parser ends an item when the next one opens. Cycle length is counted from first day to first
    // day: a period starting on day 1 and the next on day 29 make 28 days, not 29. Entry 284
    // repeats the luteal phase advice in short form, so the two should be changed together.
    t[11] =
      '<h3>Panjang Kitaran</h3>' +
      'Bilangan hari dari hari pertama satu haid hingga hari pertama haid berikutnya.' +
      '<li>Pilih panjang kitaran anda di halaman tetapan kitaran.' +
      '<p>atau biarkan Moontally mengiranya untuk anda: ' +
      '<li>Ketik hari haid anda bermula dan simpan dengan ikon haid.' +
      '<li>Lakukan perkara yang sama apabila haid berikutnya bermula.' +
      '<li>Teruskan menandakan hari pertama haid setiap bulan.' +
      '<h3>Tempoh Haid</h3>' +
      'Berapa lama haid anda berlangsung.' +
      '<li>Bilangan hari dengan tanda-tanda haid.' +
      '<h3>Fasa Luteal</h3>' +
      'Hari-hari antara ovulasi dan haid berikutnya (fasa kitaran 2), biasanya 14 hari. ' +
      'Ubah hanya jika anda tahu hari ovulasi anda dengan tepat. Cara menentukan ovulasi:' +
      '<li>Ujian ovulasi' +
      '<li>Kenaikan suhu dalam carta suhu anda' +
      '<li>Lendir seperti putih telur' +
      '<h3>Sandaran Dalam Talian</h3>' +
      'Akaun dalam talian percuma memastikan data anda selamat. Ia membantu apabila:' +
      '<li>telefon anda hilang atau anda mendapat telefon baharu' +
      '<li>anda memasang versi perisian baharu' +
      '<li>anda menyimpan data untuk beberapa telefon' +
      '<li>aplikasi terpadam secara tidak sengaja' +
      '<br>Sandaran anda boleh dipulihkan pada mana-mana platform telefon yang disokong.' +
      '<h3>Import dari Sandaran</h3>' +
      'Pulihkan data anda daripada sandaran dalam talian.' +
      '<li>Importnya ke mana-mana telefon yang disokong.' +
      '<h3>Penggera</h3>' +
      'Moontally mengingatkan anda tentang hari-hari yang penting.' +
      '<li>Pemberitahuan sebelum haid, ovulasi dan peristiwa lain.' +
      '<h3>Kata Laluan</h3>' +
      'Pastikan data anda peribadi.' +
      '<li>Lindungi aplikasi dengan kata laluan.' +
      '<li>Capai kalendar anda dari mana-mana telefon, tablet atau komputer, diselaraskan melalui akaun e-mel anda.' +
      '<h3>Kalendar</h3>' +
      'Ketik mana-mana hari untuk menambah nota dan memberinya simbol. Nota anda disimpan pada peranti dan, dengan akaun dalam talian, disandarkan dalam talian.' +
      '<li>Ikon haid menandakan hari pertama haid.' +
      '<li>Ikon lain menyimpan nota anda.' +
      '<li>Ikon di bahagian bawah menukar paparan kalendar.' +
      '<h3>Kalendar Suhu Badan Basal</h3>' +
      'Suhu badan basal (BBT) menunjukkan bila anda berovulasi.' +
      '<li>Rekodkan suhu rehat anda setiap pagi dengan ikon suhu, dalam Fahrenheit atau Celsius, tanpa mencampurkannya. Perubahan suhu menandakan ovulasi.' +
      '<h3>Kongsi Kalendar Anda</h3>' +
      'Benarkan orang lain melihat kalendar anda.' +
      '<li>Cipta paparan awam kalendar anda untuk doktor atau pasangan anda.' +
      '<li>Pilih item yang ingin anda kongsi.' +
      '<li>Lihat dan cetak statistik anda.' +
      '<p>Cara ia berfungsi: cipta kod akses sebanyak 6 huruf atau nombor. Sesiapa sahaja kemudian boleh log masuk di ' + site + '/share dengan alamat e-mel anda dan kod tersebut.';
    // The temperature advice gives the rise in Fahrenheit only: 0.5 to 1 degree, which is about
    // 0.3 to 0.6 degrees Celsius. A resting value of 97.4 °F would thus move to between 97.9 and
    // 98.4 °F after ovulation. A translator who switches the unit has to convert the difference by
    // 5/9, without the offset of 32 used for absolute temperatures.
    t[12] =
      '<h3>Tentang Moontally</h3>' +
      'Moontally meramalkan hari ovulasi dan hari haid anda.' +
      '<p><h3>Penafian</h3>' +
      'Kitaran boleh menjadi tidak teratur dan sukar diramal. Tiada jaminan bahawa Moontally berfungsi dengan baik untuk anda. ' +
      'Aplikasi ini ialah panduan, bukan alat perubatan: jangan bergantung padanya sebagai satu-satunya kaedah untuk mencegah atau mendapatkan kehamilan.' +
      '<p><h3>Tanda-tanda Ovulasi</h3>' +
      'Terdapat kira-kira 5 hari subur dalam setiap kitaran: hari-hari sebelum dan sehingga ovulasi.' +
      '<br><br>Tanda-tanda fizikal ovulasi yang kerap:' +
      '<li>Suhu badan lebih tinggi' +
      '<li>Lendir serviks bertambah' +
      '<li>Perubahan kedudukan dan kekerasan serviks' +
      '<li>Kejang perut (Mittelschmerz)' +
      '<li>Nafsu seks meningkat' +
      '<li>Payudara sakit' +
      '<p><h3>Suhu Badan Basal</h3>' +
      'Suhu badan basal ialah suhu badan anda ketika berehat sepenuhnya. ' +
      'Suhu ini paling baik diambil pada waktu pagi, sebaik sahaja anda bangun dan sebelum anda turun dari katil. ' +
      'Kebanyakan wanita mengalami kenaikan kira-kira 0.5 hingga 1 darjah Fahrenheit sejurus selepas ovulasi, jadi kenaikan itu menunjukkan bila ovulasi berlaku. ' +
      'Anda boleh mendapatkan termometer basal di farmasi.' +
      '<p><h3>Lendir Serviks</h3>' +
      'Serviks ialah hujung bawah rahim, di bahagian atas faraj. Lendirnya berubah sepanjang kitaran: ' +
      'selepas haid ia sedikit dan melekit, kemudian berkrim, dan semasa ovulasi ia menjadi jernih, licin dan boleh diregang seperti putih telur mentah.' +
      '<p>Lendir subur membantu sperma melalui serviks.' +
      '<p>Untuk merasa serviks anda, basuh tangan dan masukkan jari ke dalam faraj dengan perlahan. ' +
      'Sebelum dan semasa ovulasi serviks berada lebih tinggi, terasa lebih lembut dan basah, dan bukaannya melebar sedikit; ' +
      'selepas ovulasi ia lebih rendah, lebih keras, lebih kering dan tertutup.' +
      '<p><h3>Mittelschmerz</h3>' +
      'Kira-kira seorang daripada lima wanita merasa sakit di bahagian bawah abdomen sekitar waktu ovulasi. Ia boleh berlangsung dari beberapa jam hingga dua atau tiga hari.' +
      '<br><br>Tanda-tanda lain yang dilaporkan oleh sesetengah wanita:' +
      '<li>Payudara sakit' +
      '<li>Nafsu seks meningkat' +
      '<p><p>';
    t[14] = 'ya';
    t[15] = 'E-mel tidak sah';
    // The address comes last with no full stop after it, so that no punctuation can be copied
    // along with it.
    t[16] = 'Sila semak e-mel anda untuk PIN dan masukkannya di sini. Jika anda tidak menerimanya, e-mel kami di ' + mail;
    t[17] = 'PIN diterima. Maklumat tetapan anda telah disimpan.';
    t[18] = 'Sila taip PIN';
    t[19] = 'Maklum balas';
    t[20] = 'Kami ingin mendengar pendapat anda. Adakah anda menemui pepijat atau mempunyai cadangan untuk menambah baik aplikasi ini? Sila beritahu kami.';
    t[21] = 'Tonton video tutorial?';
    t[22] = 'nanti';
    t[23] = 'Kata laluan ditetapkan semula.';
    t[24] = 'Kata laluan disimpan.';
    t[25] = 'Pemulihan kata laluan dilumpuhkan. Untuk mendayakannya, sila sediakan sandaran dalam talian.';
    t[26] = 'Kata laluan tidak sepadan.';
    t[27] = 'Ralat semasa menyimpan kata laluan dalam talian. Sila cuba lagi. E-mel kami jika masalah berterusan.';
    t[28] = 'Sila semak e-mel anda untuk PIN, dan masukkan PIN di sini.';
    t[29] = 'Maklumat anda telah diimport.';
    // Ends in a space because the sentence is completed by a value appended at run time. Trimming
    // the table would glue that value to the word dengan; the same holds for the other entries
    // that end in a space, such as 39, 41 and 70.
    t[31] = 'Anda pasti? Hari haid terlalu hampir dengan ';
    t[32] = 'Anda pasti? Ubah hanya jika anda tahu hari ovulasi anda dengan tepat.';
    // The counterpart case, with the value in front: a count of 12 gives "12 nota disandarkan".
    // Malay does not inflect the noun, so the same text fits a count of 1.
    t[33] = ' nota disandarkan';
    t[34] = 'Adakah anda suka Moontally? Jika ya, sila sokong kami dengan penilaian anda.';
    t[35] = 'Tarikh akan datang';
    t[36] = 'Cetak kalendar';
    t[37] = 'Cipta kod akses anda.<br>Lawati ' + site + '/print';
    t[38] = 'Simpan';
    t[39] = 'Purata: ';
    t[40] = 'AMARAN: Tarikh akan datang!';
    t[41] = 'AMARAN: ralat data ';
    t[42] = 'Pelayan tidak dapat dicapai';
    t[43] = 'Menyimpan secara setempat. Kami mengesyorkan sandaran MoonCloud supaya data boleh dipulihkan dari mana-mana peranti. Cipta akaun dalam talian anda.';
    // The minimum of 5 is plain text here, and nothing in the catalogue checks a password. If the
    // limit changes where it is enforced, this sentence has to be edited in each language.
    t[44] = 'Kata laluan mestilah sekurang-kurangnya 5 aksara.';
    t[47] = 'Kami amat sedih mendengarnya. Sila beritahu kami apa yang mengganggu anda dan kami akan cuba membetulkannya secepat mungkin.';
    t[49] = 'Disimpan. Dayakan sandaran MoonCloud sekarang: hanya seminit dan percuma';
    t[50] = 'tidak';
    t[51] = 'Tetapan disimpan.';
    t[52] = 'jumpa aplikasi hebat, cubalah';
    t[53] = 'Tanda-tanda';
    t[54] = 'Suhu';
    t[55] = 'Berat';
    t[56] = 'Mood';
    t[57] = 'Lendir';
    t[58] = 'Nota';
    t[59] = 'Rekod';
    t[60] = 'Dapatkan PIN';
    t[61] = 'Simpan';
    t[62] = 'Nyahaktif';
    t[63] = 'Set semula';
    t[64] = 'Akaun dalam talian diperlukan untuk pilihan ini.';
    t[65] = 'Pergi ke ' + site + '/share dan taip e-mel serta kod anda.';
    // Must agree with the last paragraph of entry 11, which also promises a code of 6 letters or
    // digits. The PIN of entry 156 is a different thing with 5 characters.
    t[66] = 'Kod mestilah 6 huruf atau nombor';
    t[68] = 'Ralat semasa menyimpan tetapan perkongsian. Sila cuba lagi. E-mel kami jika masalah berterusan.';
    t[69] = 'Perkongsian dinyahaktifkan';
    t[70] = 'Versi ';
    t[71] = 'Hi';
    // List entries are positional: the item order carries the meaning, so a translation must keep
    // it and must not sort the words. Here the scale runs from dry to egg white, five steps in
    // all.
    t[75] = list('kering', 'melekit', 'berkrim', 'berair', 'putih telur');
    t[76] = list('negatif', 'positif');
    // Ten categories in the same order as in the Norwegian list. Several of the words also exist
    // as single entries, for example Suhu in 54 and Lendir in 57; these are separate strings, and
    // rewording one leaves the other as it was.
    t[78] = list('Mesra', 'Suhu', 'Tanda-tanda', 'Haid', 'Nota', 'Berat', 'Mood', 'Pil', 'Lendir', 'Ujian Ovulasi');
    t[79] = list('ya', 'tidak');
    t[80] = ' - hari direkodkan: ';
    t[81] = 'hari';
    t[82] = 'Paun';
    t[83] = 'Kilo';
    t[85] = 'Kalendar Ramalan Jantina Cina didakwa 75% tepat. Gunakan untuk suka-suka sahaja.';
    t[86] = 'Lelaki';
    t[87] = 'Perempuan';
    t[89] = 'Menyambung ke pelayan ...';
    t[90] = 'Kehamilan sudah tamat?';
    t[91] = 'Tarikh jangkaan bersalin: ';
    t[92] = 'Bahasa Inggeris';
    t[93] = 'Menyegerakkan data anda ...';
    t[94] = 'Kongsi kalendar';
    t[95] = 'Ralat data. Sila e-mel kami untuk melaporkan pepijat ini.';
    t[96] = 'Tiada data ... Petua: Tandakan hari haid dalam kalendar anda untuk dipaparkan di sini.';
    t[101] = 'Mula';
    t[102] = 'Hari';
    t[103] = 'Haid';
    t[104] = 'Ovulasi';
    t[105] = 'Pil: harian';
    t[106] = 'Pemeriksaan payudara: bulanan';
    t[107] = 'Mamogram: tahunan';
    t[108] = 'Ujian Pap: tahunan';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Tiada penggera';
    t[113] = 'Tetapan haid belum ada';
    t[114] = 'Penggera ditetapkan untuk ';
    t[115] = 'Makluman Moontally';
    // From here to 201 reminder sentences that end in a space alternate with names that do not.
    // The sentence in 199 is general, a visit to the doctor, and is followed by two names, 125 for
    // the mammogram and 126 for the Pap test.
    t[116] = 'Ramalan haid untuk ';
    t[117] = 'Ramalan haid Moontally';
    t[118] = 'Ramalan kesuburan untuk ';
    t[119] = 'Ramalan kesuburan Moontally';
    t[120] = 'Ambil pil ';
    t[121] = 'Peringatan pil Moontally';
    t[122] = 'Masa untuk pemeriksaan payudara ';
    t[123] = 'Peringatan pemeriksaan payudara Moontally';
    t[124] = 'Masa untuk berjumpa doktor ';
    t[125] = 'Peringatan mamogram Moontally';
    t[126] = 'Peringatan ujian Pap Moontally';
    t[127] = 'OK';
    t[128] = 'kembali';
    t[129] = 'sekarang';
    // Together with the next entry this wraps a number: "dalam " + 3 + " hari" reads "dalam 3
    // hari". Entry 81 is the same word without the leading space, so the two cannot be swapped.
    t[130] = 'dalam ';
    t[131] = ' hari';
    t[132] = 'AMARAN: hari mula haid tiada!';
    t[133] = 'Haid anda sepatutnya bermula pada';
    t[134] = 'Sahkan';
    t[135] = 'Email';
    t[136] = 'Tiada sambungan Internet. Sandaran dilumpuhkan.';
    t[137] = 'Kehamilan';
    t[138] = 'Tiada sambungan Internet.';
    t[139] = 'Minggu kehamilan: ';
    t[140] = 'AMARAN: hari mula kehamilan tiada!';
    t[141] = 'hari mula kehamilan';
    t[142] = 'Pin';
    t[143] = 'Padam data ';
    // Short unit labels, with pounds before kilos and Fahrenheit before Celsius, the same order as
    // the long names in 82, 83, 109 and 110. They are labels only; no value is converted here.
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Ketik hari untuk memasukkan perubahan kehamilan';
    t[149] = 'MANUAL';
    t[150] = 'AUTOMATIK';
    // Closes with a space so that the question in 152 can follow directly in the same paragraph.
    t[151] = 'Pengiraan kitaran automatik paling sesuai untuk hampir semua orang. ';
    t[152] = 'Adakah anda mahu beralih ke mod manual? ';
    t[153] = 'Biarkan Moontally mengira kitaran anda.';
    // Contains bold, paragraph and list tags, so it needs a place that renders HTML; set as plain
    // text it would show the tags to the user.
    t[154] = '<b>Cipta akaun Moontally percuma</b><p><li>sandaran automatik data anda<li>pulihkan data anda pada mana-mana peranti<li>segerakkan data antara peranti<li>pulihkan mesej sembang anda';
    t[156] = 'PIN ialah 5 huruf atau nombor';
    t[157] = 'Cipta paparan awam kalendar anda untuk doktor atau pasangan anda. Tandakan item yang ingin anda kongsi. Cipta kod akses anda.<br> Lawati ' + site + '/share.';
    t[158] = 'Ya, simpan';
    t[159] = 'PETUA: Dayakan sandaran dalam talian sebelum menyimpan kata laluan supaya kata laluan yang hilang dapat dipulihkan.';
    t[160] = 'Keluar aplikasi?';
    t[161] = 'Kata laluan';
    t[162] = 'Jangan tanya lagi';
    t[163] = 'lemah';
    t[164] = 'kuat';
    // Symptom names run from here to 184 in an order that is not alphabetical in Malay. The number
    // is the key, so sorting them would attach the wrong name to a symptom.
    t[165] = 'Jerawat';
    t[166] = 'Selera makan';
    t[167] = 'Sakit belakang';
    t[168] = 'Perut kembung';
    t[169] = 'Sembelit';
    t[170] = 'Kejang perut';
    t[171] = 'Cirit-birit';
    t[172] = 'Pening';
    t[173] = 'Tenaga';
    t[174] = 'Sakit kepala';
    t[175] = 'Sukar tidur';
    t[176] = 'Mudah marah';
    t[177] = 'Migraine';
    t[178] = 'Ubat';
    t[179] = 'Loya';
    t[180] = 'Sakit ovulasi';
    t[181] = 'PMS';
    t[182] = 'Nafsu seks';
    t[183] = 'Sakit';
    t[184] = 'Payudara sakit';
    // Moods begin here and run to 205. The same word OK also stands in 127 beside the navigation
    // words, so a change meant for a button must not be made in this one.
    t[185] = 'OK';
    t[186] = 'gembira';
    t[187] = 'sedih';
    t[188] = 'bosan';
    t[189] = 'marah';
    t[190] = 'murung';
    t[191] = 'tenang';
    t[192] = 'tertekan';
    t[193] = 'teruja';
    t[194] = 'cemas';
    t[195] = 'riang';
    t[196] = 'kecewa';
    t[197] = 'keliru';
    t[198] = 'gementar';
    t[199] = 'tegang';
    t[200] = 'santai';
    t[201] = 'risau';
    t[202] = 'puas hati';
    t[203] = 'cemburu';
    t[204] = 'tergila-gila';
    t[205] = 'sangat gembira';
    t[206] = 'Umur ibu semasa persenyawaan';
    t[207] = 'Bulan persenyawaan';
    t[208] = 'mula';
    t[209] = 'tamat';
    t[210] = 'negatif';
    t[211] = 'positif';
    t[212] = 'Pergi';
    t[213] = 'Pulihkan kata laluan';
    t[216] = 'Tiada sambungan';
    t[217] = 'Anda ada mesej baharu';
    t[220] = 'Tema';
    t[221] = 'Ralat: akses Kad SD';
    t[222] = 'Mesra';
    t[223] = 'Aliran';
    // Four more symptom names, 224 to 227, and another two in 237 and 238, lie outside the block
    // 165 to 184. Code that walks that block alone would miss them.
    t[224] = 'Keletihan';
    t[225] = 'Demam';
    t[226] = 'Sakit otot';
    t[227] = 'Tompok darah';
    t[228] = 'MoonCloud Backup';
    t[229] = 'Buat sandaran';
    t[230] = 'Import dari sandaran';
    t[231] = 'Akaun MoonCloud';
    t[232] = 'AMARAN: Sandaran dilumpuhkan.';
    t[233] = 'Tiada data dalam sandaran peranti. Adakah anda terlupa memasukkan akaun MoonCloud anda?';
    t[234] = 'Sandaran automatik';
    t[235] = 'Hari kitaran: ';
    t[236] = 'Kitaran saya';
    t[237] = 'Kesejukan';
    t[238] = 'Badan panas';
    t[239] = 'Mod pengiraan:';
    t[240] = 'Kitaran';
    t[241] = 'Tempoh haid';
    t[242] = 'Panjang kitaran';
    t[243] = 'Fasa luteal';
    t[244] = 'Aplikasi mengira kitaran';
    t[245] = 'Backup';
    t[247] = 'Keutamaan';
    t[248] = 'Minggu bermula hari Isnin';
    t[249] = 'Bunyi';
    t[250] = 'Bahasa';
    t[251] = 'Penggera';
    t[252] = 'Waktu penggera';
    t[253] = 'Tetapkan penggera';
    t[254] = 'Pemberitahuan';
    t[255] = 'Tunjuk semua';
    t[256] = 'Pilihan';
    t[257] = 'Kongsi kalendar';
    t[258] = 'Cetak kalendar';
    t[259] = 'Sejarah haid';
    t[260] = 'Statistik saya';
    t[261] = 'Info';
    t[262] = 'Bantuan';
    t[263] = 'Video';
    t[264] = 'Pendidikan';
    t[265] = 'Halaman info';
    t[266] = 'Jantina bayi';
    t[267] = 'Video tutorial';
    t[268] = 'Halaman bantuan';
    t[269] = 'Umum';
    t[270] = 'Berita';
    t[271] = 'Halaman Facebook';
    t[272] = 'Beritahu rakan';
    t[273] = 'Saya suka Moontally';
    t[274] = 'Hubungi kami';
    t[275] = 'haid';
    t[276] = 'ovulasi';
    t[277] = 'subur';
    t[278] = 'lelaki';
    t[279] = 'perempuan';
    t[284] = '<b>Fasa luteal</b><br>Hari-hari antara ovulasi dan haid, atau fasa kitaran 2. Ubah hanya jika anda tahu hari ovulasi anda dengan tepat. Cara menentukan ovulasi:<p><li>Ujian ovulasi<li>Kenaikan suhu dalam carta BBT<li>Lendir putih telur';
    // Seven items, in which the first string takes up a position of its own: GUGUR is therefore at
    // zero-based position 1 and KRISMAS at 6. Dropping the first item would shift every theme name
    // by one.
    t[286] = list('', 'GUGUR', 'KAWAII', 'PANAS', 'HALLOWEEN', 'SEJUK', 'KRISMAS');
    t[288] = 'PETUA<p>Anda boleh mengubah rupa aplikasi dengan tema.';
    t[289] = 'Aplikasi PERCUMA';
    // Stored only after the last entry is set. If reading a setting or building a list throws
    // earlier, msdat stays undefined and the next run starts afresh instead of serving a
    // half-filled table.
    msdat = t;
    return t;
  }, false);
}
