// Indonesian catalogue, read only through idtex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Supplies the Indonesian interface texts by number. idtex hands catalogueEntry the language code,
 * the wanted index and a callback that produces the whole table. The callback's first complete run
 * fills a local array, weaving the site host and support address into a few entries, and stores it
 * in this module variable; later runs return that same array. An entry's index is its identity, so
 * a number must keep its meaning. Several entries are sentence fragments whose outer spaces
 * matter, others contain HTML, and a few hold an ordered group of words.
 */
let iddat: CatalogueTable | undefined;

/**
 * Passing a callback rather than a finished table means that importing this module builds nothing;
 * the work starts when catalogueEntry runs the callback. Numbers without an assignment, such as
 * 13, 30 or 45, are holes that read as undefined in the array, and the return type lets undefined
 * through to the caller.
 */
export function idtex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('id', index, () => {
    if (iddat) return iddat;
    // The host is escaped before it is joined in because entries such as 11, 37 and 157 contain
    // HTML, where a raw & or < would be taken for markup. It is read while the table is being
    // built, so a later change to Config.SITE_HOST does not reach a table that is already cached.
    const site = escapeHtml(Config.SITE_HOST);
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Filling by explicit index makes the order of the assignments irrelevant but their numbers
    // binding. The highest index is 289, so the length becomes 290 with the gaps counted in; a
    // loop over the table has to expect holes.
    const t: CatalogueTable = [];
    t[2] = ' sudah tersedia. Dapatkan di App Store';
    t[3] = 'Silakan periksa email Anda.';
    t[4] = 'Tidak ada email yang tercatat. Kata sandi tidak dapat dipulihkan.';
    t[5] = 'Kata sandi salah';
    t[6] = 'Apakah Anda tahu tanggal menstruasi terakhir Anda? Ketuk tanggal untuk memasukkannya.';
    // The path brings its own slash, so a configured host that ended in one would show up as
    // //print. Entry 37 names the same page, while 11, 65 and 157 point to /share; renaming a page
    // means changing each text that mentions it.
    t[7] = 'Buka ' + site + '/print lalu ketik email dan kode Anda.';
    t[8] = 'Tangkapan layar';
    t[9] = 'Kirim tangkapan layar';
    t[10] = 'Gagal mengimpor catatan Anda. Silakan coba lagi. Jika masalah berlanjut, silakan kirim email kepada kami.';
    // The numbers in this help text are typed by hand. The luteal phase is given as usually 14
    // days, so in a 28-day cycle ovulation falls around day 14. The access code is described as 6
    // letters or digits, which has to agree with the message in entry 66.
    t[11] =
      '<h3>Panjang Siklus</h3>' +
      'Jumlah hari dari hari pertama satu menstruasi sampai hari pertama menstruasi berikutnya.' +
      '<li>Pilih panjang siklus Anda di halaman pengaturan siklus.' +
      '<p>atau biarkan Moontally menghitungnya untuk Anda: ' +
      '<li>Ketuk hari menstruasi Anda dimulai dan simpan dengan ikon menstruasi.' +
      '<li>Lakukan hal yang sama saat menstruasi berikutnya dimulai.' +
      '<li>Terus tandai hari pertama menstruasi setiap bulan.' +
      '<h3>Lama Menstruasi</h3>' +
      'Berapa lama menstruasi Anda berlangsung.' +
      '<li>Jumlah hari dengan gejala menstruasi.' +
      '<h3>Fase Luteal</h3>' +
      'Hari-hari antara ovulasi dan menstruasi berikutnya (fase siklus 2), biasanya 14 hari. ' +
      'Ubah hanya jika Anda tahu pasti hari ovulasi Anda. Cara menentukan ovulasi:' +
      '<li>Tes ovulasi' +
      '<li>Kenaikan suhu pada grafik suhu Anda' +
      '<li>Lendir seperti putih telur' +
      '<h3>Cadangan Online</h3>' +
      'Akun online gratis menjaga data Anda tetap aman. Ini membantu saat:' +
      '<li>ponsel Anda hilang atau Anda mendapat ponsel baru' +
      '<li>Anda memasang versi perangkat lunak yang baru' +
      '<li>Anda menyimpan data untuk beberapa ponsel' +
      '<li>aplikasi terhapus tanpa sengaja' +
      '<br>Cadangan Anda dapat dipulihkan di platform ponsel mana pun yang didukung.' +
      '<h3>Impor dari Cadangan</h3>' +
      'Pulihkan data Anda dari cadangan online.' +
      '<li>Impor ke ponsel mana pun yang didukung.' +
      '<h3>Alarm</h3>' +
      'Moontally mengingatkan Anda pada hari-hari yang penting.' +
      '<li>Notifikasi sebelum menstruasi, ovulasi, dan peristiwa lainnya.' +
      '<h3>Kata Sandi</h3>' +
      'Jaga kerahasiaan data Anda.' +
      '<li>Lindungi aplikasi dengan kata sandi.' +
      '<li>Buka kalender Anda dari ponsel, tablet, atau komputer mana pun, tetap selaras melalui akun email Anda.' +
      '<h3>Kalender</h3>' +
      'Ketuk hari mana pun untuk menambahkan catatan dan memberinya simbol. Catatan Anda disimpan di perangkat dan, dengan akun online, dicadangkan secara online.' +
      '<li>Ikon menstruasi menandai hari pertama menstruasi.' +
      '<li>Ikon lainnya menyimpan catatan Anda.' +
      '<li>Ikon di bagian bawah mengganti tampilan kalender.' +
      '<h3>Kalender Suhu Basal</h3>' +
      'Suhu tubuh basal (BBT) menunjukkan kapan Anda berovulasi.' +
      '<li>Catat suhu istirahat Anda setiap pagi dengan ikon suhu, dalam Fahrenheit atau Celsius, tanpa mencampurnya. Perubahan suhu menandakan ovulasi.' +
      '<h3>Bagikan Kalender</h3>' +
      'Biarkan orang lain melihat kalender Anda.' +
      '<li>Buat tampilan publik kalender Anda untuk dokter atau pasangan Anda.' +
      '<li>Pilih item yang ingin Anda bagikan.' +
      '<li>Lihat dan cetak statistik Anda.' +
      '<p>Cara kerjanya: buat kode akses berupa 6 huruf atau angka. Siapa pun lalu dapat masuk di ' + site + '/share dengan alamat email Anda dan kode tersebut.';
    t[12] =
      '<h3>Tentang Moontally</h3>' +
      'Moontally memperkirakan hari ovulasi dan hari menstruasi Anda.' +
      '<p><h3>Penafian</h3>' +
      'Siklus bisa tidak teratur dan sulit diperkirakan. Tidak ada jaminan bahwa Moontally cocok untuk Anda. ' +
      'Aplikasi ini hanyalah panduan, bukan alat medis: jangan mengandalkannya sebagai satu-satunya cara untuk mencegah atau mendapatkan kehamilan.' +
      '<p><p>';
    t[14] = 'ya';
    t[15] = 'Email tidak valid';
    // The address closes the sentence with no full stop after it, so a user who copies it does not
    // pick up a stray character. This is the one entry that uses mail.
    t[16] = 'Silakan periksa email Anda untuk PIN dan masukkan di sini. Jika tidak menerimanya, kirim email kepada kami di ' + mail;
    t[17] = 'PIN diterima. Informasi pengaturan Anda telah disimpan.';
    t[18] = 'Silakan ketik PIN';
    t[19] = 'Masukan';
    t[20] = 'Kami ingin mendengar pendapat Anda. Apakah Anda menemukan bug atau punya saran untuk memperbaiki aplikasi ini? Beri tahu kami.';
    t[21] = 'Tonton video tutorial?';
    t[22] = 'nanti';
    t[23] = 'Kata sandi diatur ulang.';
    t[24] = 'Kata sandi disimpan.';
    t[25] = 'Pemulihan kata sandi dinonaktifkan. Untuk mengaktifkannya, silakan atur cadangan online.';
    t[26] = 'Kata sandi tidak cocok.';
    t[27] = 'Gagal menyimpan kata sandi secara online. Silakan coba lagi. Kirim email kepada kami jika masalah berlanjut.';
    t[28] = 'Silakan periksa email Anda untuk PIN, lalu masukkan PIN di sini.';
    t[29] = 'Informasi Anda telah diimpor.';
    // The sentence is left open and ends in a space so that a date can follow directly. Entry 33
    // works the other way round: its leading space lets a count stand in front, so 12 gives '12
    // catatan dicadangkan'.
    t[31] = 'Anda yakin? Hari menstruasi sangat dekat dengan ';
    t[32] = 'Anda yakin? Ubah hanya jika Anda tahu pasti hari ovulasi Anda.';
    t[33] = ' catatan dicadangkan';
    t[34] = 'Apakah Anda suka Moontally? Jika ya, dukung kami dengan memberikan penilaian.';
    t[35] = 'Tanggal mendatang';
    t[36] = 'Cetak kalender';
    t[37] = 'Buat kode akses Anda.<br>Kunjungi ' + site + '/print';
    t[38] = 'Simpan';
    t[39] = 'Avg: ';
    t[40] = 'PERINGATAN: Tanggal di masa depan!';
    t[41] = 'PERINGATAN: kesalahan data ';
    t[42] = 'Server tidak dapat dijangkau';
    t[43] = 'Menyimpan secara lokal. Kami menyarankan cadangan MoonCloud agar data dapat dipulihkan dari perangkat mana pun. Buat akun online Anda.';
    // Three limits are easily confused: a password needs at least 5 characters, the access code in
    // 66 has 6 letters or digits, and the PIN in 156 has 5. These entries merely state the limits,
    // so a changed rule needs its wording changed here as well.
    t[44] = 'Kata sandi minimal 5 karakter.';
    t[47] = 'Kami sangat sedih mendengarnya. Beri tahu kami apa yang mengganggu Anda dan kami akan segera berusaha memperbaikinya.';
    t[49] = 'Tersimpan. Aktifkan cadangan MoonCloud sekarang: hanya satu menit dan gratis';
    t[50] = 'tidak';
    t[51] = 'Pengaturan disimpan.';
    t[52] = 'menemukan aplikasi hebat, coba lihat';
    t[53] = 'Gejala';
    t[54] = 'Suhu';
    t[55] = 'Berat badan';
    t[56] = 'Suasana hati';
    t[57] = 'Lendir';
    t[58] = 'Catatan';
    t[59] = 'Riwayat';
    t[60] = 'Dapatkan PIN';
    t[61] = 'Simpan';
    t[62] = 'Nonaktifkan';
    t[63] = 'Reset';
    t[64] = 'Opsi ini memerlukan akun online.';
    t[65] = 'Buka ' + site + '/share lalu ketik email dan kode Anda.';
    t[66] = 'Kode harus 6 huruf atau angka';
    t[68] = 'Gagal menyimpan pengaturan berbagi. Silakan coba lagi. Kirim email kepada kami jika masalah berlanjut.';
    t[69] = 'Berbagi dinonaktifkan';
    t[70] = 'Versi ';
    t[71] = 'Hai';
    t[75] = list('kering', ' lengket', ' krem', ' berair', ' putih telur');
    t[76] = list('negatif', 'positif');
    // Ten tracked items, from sex at position 0 to the ovulation test at 9. Inserting a word in
    // the middle shifts those behind it: a new one after 'gejala' would move 'menstruasi' from
    // position 3 to 4.
    t[78] = list('seks', 'temperatur', 'gejala', 'menstruasi', 'catatan', 'berat badan', 'suasana hati', 'pil', 'lendir', 'ovulasi tes');
    // The affirmative word comes first here, whereas the group in 76 begins with the negative one.
    // Position 0 therefore means yes in this group and a negative result in the other.
    t[79] = list('ya', 'tidak');
    t[80] = ' - hari tercatat: ';
    t[81] = 'hari';
    t[82] = 'Pound';
    t[83] = 'Kilo';
    t[85] = 'Kalender Prediksi Jenis Kelamin Tiongkok diklaim 75% akurat. Gunakan hanya untuk bersenang-senang.';
    t[86] = 'Laki-laki';
    t[87] = 'Perempuan';
    t[89] = 'Menghubungkan ke server ...';
    t[90] = 'Kehamilan sudah selesai?';
    t[91] = 'Perkiraan lahir: ';
    t[92] = 'Bahasa Inggris';
    t[93] = 'Menyinkronkan data Anda ...';
    t[94] = 'Bagikan kalender';
    t[95] = 'Kesalahan data. Silakan kirim email kepada kami untuk melaporkan bug ini.';
    t[96] = 'Tidak ada data ... Tips: Tandai hari menstruasi di kalender Anda agar ditampilkan di sini.';
    t[101] = 'Mulai';
    t[102] = 'Hari';
    t[103] = 'Menstruasi';
    t[104] = 'Ovulasi';
    t[105] = 'Pil: harian';
    t[106] = 'Periksa payudara: bulanan';
    t[107] = 'Mamogram: tahunan';
    t[108] = 'Pap smear: tahunan';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Tidak ada alarm';
    t[113] = 'Pengaturan menstruasi belum ada';
    t[114] = 'Alarm disetel untuk ';
    t[115] = 'Peringatan Moontally';
    // Up to 123 the entries run in pairs: an open sentence ending in a space, then a complete
    // reminder name. Entry 124 breaks the rhythm, because its sentence about seeing the doctor is
    // followed by two names, 125 for the mammogram and 126 for the Pap smear.
    t[116] = 'Perkiraan menstruasi untuk ';
    t[117] = 'Perkiraan menstruasi Moontally';
    t[118] = 'Perkiraan masa subur untuk ';
    t[119] = 'Perkiraan masa subur Moontally';
    t[120] = 'Minum pil ';
    t[121] = 'Pengingat pil Moontally';
    t[122] = 'Waktunya periksa payudara ';
    t[123] = 'Pengingat periksa payudara Moontally';
    t[124] = 'Waktunya ke dokter ';
    t[125] = 'Pengingat mamogram Moontally';
    t[126] = 'Pengingat pap smear Moontally';
    t[127] = 'OK';
    t[128] = 'kembali';
    t[129] = 'sekarang';
    t[130] = 'in ';
    t[131] = ' hari';
    t[132] = 'PERINGATAN: hari mulai menstruasi tidak ada!';
    t[133] = 'Menstruasi Anda seharusnya datang pada';
    t[134] = 'Konfirmasi';
    t[135] = 'Email';
    t[136] = 'Tidak ada koneksi Internet. Cadangan dinonaktifkan.';
    t[137] = 'Kehamilan';
    t[138] = 'Tidak ada koneksi Internet.';
    t[139] = 'Minggu kehamilan: ';
    t[140] = 'PERINGATAN: hari mulai kehamilan tidak ada!';
    t[141] = 'hari mulai kehamilan';
    t[142] = 'Pin';
    t[143] = 'Hapus data ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Ketuk tanggal untuk memasukkan perubahan kehamilan';
    t[149] = 'MANUAL';
    t[150] = 'OTOMATIS';
    t[151] = 'Perhitungan siklus otomatis paling cocok untuk hampir semua orang. ';
    t[152] = 'Apakah Anda ingin beralih ke mode manual? ';
    t[153] = 'Biarkan Moontally menghitung siklus Anda.';
    t[154] = '<b>Buat akun Moontally gratis</b><li>cadangan otomatis data Anda<li>pulihkan data Anda di perangkat mana pun<li>sinkronkan data antarperangkat<li>pulihkan pesan obrolan Anda';
    t[156] = 'PIN terdiri dari 5 huruf atau angka';
    t[157] = 'Buat tampilan publik kalender Anda untuk dokter atau pasangan Anda. Centang item yang ingin Anda bagikan. Buat kode akses Anda.<br> Kunjungi ' + site + '/share.';
    t[158] = 'Ya, simpan';
    t[159] = 'TIPS: Aktifkan cadangan online sebelum menyimpan kata sandi agar kata sandi yang terlupa dapat dipulihkan.';
    t[160] = 'Keluar dari aplikasi?';
    t[161] = 'Kata sandi';
    t[162] = 'Jangan tanya lagi';
    t[163] = 'lemah';
    t[164] = 'kuat';
    // Symptom names fill 165 to 184 without a gap, and the moods begin right behind them at 185.
    // Another symptom therefore cannot be appended to this block; fatigue, fever, muscle pain and
    // spotting sit at 224 to 227 instead.
    t[165] = 'Jerawat';
    t[166] = 'Nafsu makan';
    t[167] = 'Sakit punggung';
    t[168] = 'Perut kembung';
    t[169] = 'Sembelit';
    t[170] = 'Kram perut';
    t[171] = 'Diare';
    t[172] = 'Pusing';
    t[173] = 'Energi';
    t[174] = 'Sakit kepala';
    t[175] = 'Insomnia';
    t[176] = 'Mudah marah';
    t[177] = 'Migrain';
    t[178] = 'Obat';
    t[179] = 'Mual';
    t[180] = 'Nyeri ovulasi';
    t[181] = 'Sindrom pramenstruasi';
    t[182] = 'Gairah seks';
    t[183] = 'Sakit';
    t[184] = 'Payudara nyeri';
    t[185] = 'OK';
    t[186] = 'senang';
    t[187] = 'sedih';
    t[188] = 'bosan';
    t[189] = 'marah';
    t[190] = 'depresi';
    t[191] = 'tenang';
    t[192] = 'stres';
    t[193] = 'bersemangat';
    t[194] = 'cemas';
    t[195] = 'gembira';
    t[196] = 'frustrasi';
    t[197] = 'bingung';
    t[198] = 'gugup';
    t[199] = 'tegang';
    t[200] = 'santai';
    t[201] = 'khawatir';
    t[202] = 'puas';
    t[203] = 'cemburu';
    t[204] = 'tergila-gila';
    t[205] = 'bahagia sekali';
    t[206] = 'Usia ibu saat pembuahan';
    t[207] = 'Bulan pembuahan';
    t[208] = 'mulai';
    t[209] = 'selesai';
    t[210] = 'negatif';
    t[211] = 'positif';
    t[212] = 'Masuk';
    t[213] = 'Pulihkan kata sandi';
    t[216] = 'Tidak ada koneksi';
    t[217] = 'Anda punya pesan baru';
    t[220] = 'Tema';
    t[221] = 'Kesalahan: akses Kartu SD';
    t[222] = 'Seks';
    t[223] = 'Aliran darah';
    t[224] = 'Kelelahan';
    t[225] = 'Demam';
    t[226] = 'Nyeri otot';
    t[227] = 'Flek';
    t[228] = 'MoonCloud Backup';
    t[229] = 'Buat cadangan';
    t[230] = 'Impor dari cadangan';
    t[231] = 'Akun MoonCloud';
    t[232] = 'PERINGATAN: Cadangan dinonaktifkan.';
    t[233] = 'Tidak ada data di cadangan perangkat. Apakah Anda lupa memasukkan akun MoonCloud Anda?';
    t[234] = 'Cadangan otomatis';
    t[235] = 'Hari siklus: ';
    t[236] = 'Siklus saya';
    // Counting symptoms from 0, entries 165 to 184 are 0 to 19 and 224 to 227 are 20 to 23, which
    // makes this one 24 and the next one 25.
    t[237] = 'Menggigil';
    t[238] = 'Kilat panas';
    t[239] = 'Mode perhitungan:';
    t[240] = 'Siklus';
    // Not to be confused with 242. If bleeding lasts from 1 to 5 March and the next period starts
    // on 29 March, this length is 5 days, while the cycle length, counted from first day to first
    // day, is 28.
    t[241] = 'Lama menstruasi';
    t[242] = 'Panjang siklus';
    t[243] = 'Fase luteal';
    t[244] = 'Aplikasi menghitung siklus';
    t[245] = 'Backup';
    t[247] = 'Preferensi';
    t[248] = 'Minggu dimulai hari Senin';
    t[249] = 'Suara';
    t[250] = 'Bahasa';
    t[251] = 'Alarm';
    t[252] = 'Jam alarm';
    t[253] = 'Atur alarm';
    t[254] = 'Notifikasi';
    t[255] = 'Tampilkan semua';
    t[256] = 'Opsi';
    t[257] = 'Bagikan kalender';
    t[258] = 'Cetak kalender';
    t[259] = 'Riwayat menstruasi';
    t[260] = 'Statistik saya';
    t[261] = 'Info';
    t[262] = 'Bantuan';
    t[263] = 'Video';
    t[264] = 'Edukasi';
    t[265] = 'Halaman info';
    t[266] = 'Jenis kelamin bayi';
    t[267] = 'Video tutorial';
    t[268] = 'Halaman bantuan';
    t[269] = 'Umum';
    t[270] = 'Berita';
    t[271] = 'Facebook Page';
    t[272] = 'Beri tahu teman';
    t[273] = 'Saya suka Moontally';
    t[274] = 'Hubungi kami';
    t[275] = 'menstruasi';
    t[276] = 'ovulasi';
    t[277] = 'subur';
    t[278] = 'laki-laki';
    t[279] = 'perempuan';
    t[284] = '<b>Fase luteal</b><br>Hari-hari antara ovulasi dan menstruasi, atau fase siklus 2. Ubah hanya jika Anda tahu pasti hari ovulasi Anda. Cara menentukan ovulasi:<p><li>Tes ovulasi<li>Kenaikan suhu pada grafik BBT<li>Lendir seperti putih telur';
    // Order carries the meaning: 'GUGUR' is at position 1 and 'NATAL' at 6, matching the Italian
    // group entry for entry. A theme word added in one language needs the same position in the
    // other.
    t[286] = list('', 'GUGUR', 'KAWAII', 'PANAS', 'HALLOWEEN', 'WINTER', 'NATAL');
    t[288] = 'TIPS<p>Anda dapat menyesuaikan tampilan aplikasi dengan tema.';
    t[289] = 'Aplikasi GRATIS';
    // The cache is set only after the last entry is in place. If reading the configuration or
    // escaping threw an error, iddat would still be undefined and the next run would start afresh
    // instead of returning a half-filled table.
    iddat = t;
    return t;
  }, false);
}
