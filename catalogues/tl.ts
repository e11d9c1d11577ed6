// Filipino catalogue, read only through tltex. It holds no data-error warning
// (41): the weight chart joins the English piece instead.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Module-level storage for the finished Filipino table, separate from the Swahili one, so building
 * one language leaves the other unbuilt. It keeps the first table made for as long as the module
 * is loaded, including the host and mail address of that moment.
 */
let tldat: CatalogueTable | undefined;

/**
 * Differs from swtex in the language code, the variable it fills and the texts. The two follow the
 * same steps, so a change to how the table is built or kept belongs in both. A number with no
 * entry here, such as 41, has no text in the table for catalogueEntry to find.
 */
export function tltex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('tl', index, () => {
    // Without this check each run of the builder would join the long help pages again and replace
    // the stored table with a new one.
    if (tldat) return tldat;
    // Reading Config inside the builder, not at the top of the module, puts the read off until a
    // text is first needed. The escaped host serves the two addresses under /print, in 7 and 37,
    // and the three under /share, in 11, 65 and 157.
    const site = escapeHtml(Config.SITE_HOST);
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // The holes are the same numbers as in the Swahili table, with 41 in addition. When adding a
    // number to one language, add it to the other as well, or the two drift apart. The highest
    // number is 289, so the array has length 290 although fewer entries are filled.
    const t: CatalogueTable = [];
    // Begins with a space, as the name of what is available comes before it.
    t[2] = ' ay available na. Kunin ito sa App Store';
    t[3] = 'Pakitingnan ang iyong email.';
    t[4] = 'Walang naka-record na email. Hindi mababawi ang password.';
    t[5] = 'Maling password';
    t[6] = 'Alam mo ba ang petsa ng huli mong regla? I-tap ang araw para ilagay ito.';
    t[7] = 'Pumunta sa ' + site + '/print at i-type ang iyong email at code.';
    t[8] = 'Kuha ng screen';
    t[9] = 'Ipadala ang kuha ng screen';
    t[10] = 'Nagkaroon ng error sa pag-import ng iyong mga tala. Pakisubukang muli. Kung magpapatuloy ang problema, mag-email sa amin.';
    // Same sections in the same order as the Swahili help page, so the two can be compared heading
    // by heading. The text asks for temperatures in one scale, Fahrenheit or Celsius, without
    // mixing them: 98 and 36.7 describe about the same warmth, yet on one chart they would look
    // like a huge jump.
    t[11] =
      '<h3>Haba ng Siklo</h3>' +
      'Ang bilang ng araw mula sa unang araw ng isang regla hanggang sa unang araw ng susunod.' +
      '<li>Piliin ang haba ng iyong siklo sa pahina ng setup ng siklo.' +
      '<p>o hayaang kalkulahin ito ng Moontally para sa iyo: ' +
      '<li>I-tap ang araw na nagsimula ang iyong regla at i-save ito gamit ang icon ng regla.' +
      '<li>Gawin din ito kapag nagsimula ang susunod mong regla.' +
      '<li>Patuloy na markahan ang unang araw ng regla bawat buwan.' +
      '<h3>Haba ng Regla</h3>' +
      'Kung gaano katagal ang iyong regla.' +
      '<li>Ang bilang ng araw na may sintomas ng regla.' +
      '<h3>Luteal Phase</h3>' +
      'Ang mga araw sa pagitan ng obulasyon at ng susunod mong regla (ikalawang yugto ng siklo), kadalasan ay 14. ' +
      'Baguhin lamang kung alam mo nang eksakto ang araw ng iyong obulasyon. Paano malalaman ang obulasyon:' +
      '<li>Pagsubok sa obulasyon' +
      '<li>Pagtaas ng temperatura sa iyong tsart ng temperatura' +
      '<li>Uhog na parang puti ng itlog' +
      '<h3>Online Backup</h3>' +
      'Pinananatiling ligtas ng libreng online account ang iyong data. Nakatutulong ito kapag:' +
      '<li>nawala ang iyong telepono o nagkaroon ka ng bagong telepono' +
      '<li>nag-install ka ng bagong bersyon ng software' +
      '<li>nag-iingat ka ng data para sa ilang telepono' +
      '<li>aksidenteng nabura ang app' +
      '<br>Maibabalik ang iyong backup sa anumang suportadong platform ng telepono.' +
      '<h3>Mag-import mula sa Backup</h3>' +
      'Ibalik ang iyong data mula sa iyong online backup.' +
      '<li>I-import ito sa anumang suportadong telepono.' +
      '<h3>Alarma</h3>' +
      'Pinaaalalahanan ka ng Moontally sa mahahalagang araw.' +
      '<li>Mga abiso bago ang iyong regla, obulasyon at iba pang pangyayari.' +
      '<h3>Password</h3>' +
      'Panatilihing pribado ang iyong data.' +
      '<li>Protektahan ang app gamit ang password.' +
      '<li>Buksan ang iyong kalendaryo mula sa anumang telepono, tablet o computer, na naka-sync sa pamamagitan ng iyong email account.' +
      '<h3>Kalendaryo</h3>' +
      'I-tap ang anumang araw para magdagdag ng tala at lagyan ito ng simbolo. Nakatago ang iyong mga tala sa iyong device at, kung may online account ka, naka-back up din online.' +
      '<li>Minamarkahan ng icon ng regla ang unang araw ng regla.' +
      '<li>Sine-save ng ibang mga icon ang iyong mga tala.' +
      '<li>Pinapalitan ng icon sa ibaba ang view ng kalendaryo.' +
      '<h3>Kalendaryo ng BBT</h3>' +
      'Ipinapakita ng iyong basal body temperature (BBT) kung kailan ka nag-o-obulasyon.' +
      '<li>Itala ang iyong temperatura habang nagpapahinga tuwing umaga gamit ang icon ng temperatura, sa Fahrenheit o sa Celsius, nang hindi pinaghahalo. Ang pagbabago ng iyong temperatura ay palatandaan ng obulasyon.' +
      '<h3>Ibahagi ang iyong kalendaryo</h3>' +
      'Hayaang makita ng iba ang iyong kalendaryo.' +
      '<li>Gumawa ng pampublikong view ng iyong kalendaryo para sa iyong doktor o partner.' +
      '<li>Piliin ang mga item na gusto mong ibahagi.' +
      '<li>Tingnan at i-print ang iyong estadistika.' +
      '<p>Paano ito gumagana: gumawa ng access code na may 6 na titik o numero. Maaari nang mag-log in ang sinuman sa ' + site + '/share gamit ang iyong email address at ang code na iyon.';
    // Shorter than the Swahili page: it has the description and the disclaimer but no section on
    // the signs of ovulation. A reader of Filipino finds those signs in 11 and 284. The disclaimer
    // carries the same limits as in Swahili and must keep them.
    t[12] =
      '<h3>Tungkol sa Moontally</h3>' +
      'Hinuhulaan ng Moontally ang iyong mga araw ng obulasyon at regla.' +
      '<p><h3>Paalala</h3>' +
      'Maaaring hindi regular at hindi mahulaan ang mga siklo. Walang garantiya na gagana nang maayos ang Moontally para sa iyo. ' +
      'Gabay lamang ang app, hindi kagamitang medikal: huwag itong asahan bilang tanging paraan para maiwasan o makamit ang pagbubuntis.' +
      '<p><p>';
    // Lower case here, in 50 and in the pair at 79, unlike the Swahili words, which are
    // capitalised. Keep the three entries alike.
    t[14] = 'oo';
    t[15] = 'Hindi wastong email';
    // The address closes the sentence, so nothing may be added after it without a separating
    // space.
    t[16] = 'Pakitingnan ang iyong email para sa PIN at ilagay ito rito. Kung hindi mo ito natanggap, mag-email sa amin sa ' + mail;
    t[17] = 'Tinanggap ang PIN. Na-save ang impormasyon ng iyong setup.';
    t[18] = 'Paki-type ang PIN';
    t[19] = 'Puna';
    t[20] = 'Gusto naming marinig ang iyong opinyon. May nakita ka bang bug o may mungkahi ka ba kung paano pa mapapabuti ang app na ito? Ipaalam sa amin.';
    t[21] = 'Panoorin ang tutorial na video?';
    t[22] = 'mamaya';
    t[23] = 'Na-reset ang password.';
    t[24] = 'Na-save ang password.';
    // Says that recovery is off until online backup is set up. The tip in 159 gives the matching
    // advice, to turn backup on before saving the password, so the two must not contradict each
    // other.
    t[25] = 'Naka-off ang pagbawi ng password. Para i-on ito, mag-set up ng online backup.';
    t[26] = 'Hindi magkatugma ang password.';
    t[27] = 'Nagkaroon ng error sa pag-save ng password online. Pakisubukang muli. Mag-email sa amin kung magpapatuloy ang problema.';
    t[28] = 'Pakitingnan ang iyong email para sa PIN, at ilagay ang PIN dito.';
    t[29] = 'Na-import na ang iyong impormasyon.';
    t[31] = 'Sigurado ka ba? Napakalapit ng araw ng regla sa ';
    t[32] = 'Sigurado ka ba? Baguhin lamang kung alam mo ang eksaktong araw ng iyong obulasyon.';
    // The linking word "na" after the leading space belongs to the count: 12 gives "12 na tala ang
    // na-back up", 12 notes backed up. Dropping it as a stray word would break the phrase.
    t[33] = ' na tala ang na-back up';
    t[34] = 'Gusto mo ba ang Moontally? Kung oo, suportahan kami sa pamamagitan ng iyong rating.';
    t[35] = 'Petsa sa hinaharap';
    t[36] = 'I-print ang kalendaryo';
    t[37] = 'Gumawa ng iyong access code.<br>Bisitahin ang ' + site + '/print';
    t[38] = 'I-save';
    t[39] = 'Promedyo: ';
    t[40] = 'BABALA: Petsa sa hinaharap!';
    // The step from 40 to 42 is the gap named at the head of the file. Don't shift the later
    // entries down to close it, as each would then answer to the wrong number.
    t[42] = 'Hindi maabot ang server';
    t[43] = 'Sine-save nang lokal. Inirerekomenda namin ang MoonCloud backup para mabawi ang data mula sa anumang device. Gumawa ng iyong online account.';
    t[44] = 'Dapat ay hindi bababa sa 5 character ang password.';
    t[47] = 'Nalulungkot kaming marinig iyan. Pakisabi sa amin kung ano ang bumabagabag sa iyo at sisikapin naming ayusin ito agad.';
    t[49] = 'Na-save. I-on ang MoonCloud backup ngayon: isang minuto lang at libre';
    t[50] = 'hindi';
    t[51] = 'Na-save ang setup.';
    t[52] = 'may nakita akong magandang app, tingnan mo';
    t[53] = 'Sintomas';
    t[54] = 'Temperatura';
    t[55] = 'Bigat';
    t[56] = 'Kondisyon';
    t[57] = 'Uhog';
    t[58] = 'Tala';
    t[59] = 'Talaan';
    t[60] = 'Kunin ang PIN';
    t[61] = 'I-save';
    t[62] = 'I-deactivate';
    t[63] = 'I-reset';
    t[64] = 'Kailangan ng online account para sa opsyong ito.';
    t[65] = 'Pumunta sa ' + site + '/share at i-type ang iyong email at code.';
    // The length of six is stated again in the help page at 11. It is not the PIN, which 156 gives
    // as five letters or digits.
    t[66] = 'Dapat ay 6 na titik o numero ang code';
    t[68] = 'Nagkaroon ng error sa pag-save ng setting ng pagbabahagi. Pakisubukang muli. Mag-email sa amin kung magpapatuloy ang problema.';
    t[69] = 'Na-deactivate ang pagbabahagi';
    t[70] = 'Version ';
    t[71] = 'Kumusta';
    // Dry, sticky, milky, watery and egg white, position by position the same scale as in Swahili.
    t[75] = list('tuyo', 'malagkit', 'magatas', 'matubig', 'puti ng itlog');
    // Negative first, then positive. The same words stand alone at 210 and 211, in the same order.
    t[76] = list('negatibo', 'positibo');
    // The ten positions match the Swahili headings one for one. Some wording differs from the
    // single entries: the first heading is "Sex" here, while 222 has "Pagtatalik" for the same
    // subject, so changing one does not change the other.
    t[78] = list('Sex', 'Temperatura', 'Sintomas', 'Regla', 'Mga Tala', 'Bigat', 'Kondisyon', 'Tableta', 'Uhog', 'Pagsubok Obulasyon');
    t[79] = list('oo', 'hindi');
    t[80] = ' - mga araw na naitala: ';
    t[81] = 'araw';
    t[82] = 'Pounds';
    t[83] = 'Kilos';
    t[85] = 'Sinasabing 75% tumpak ang Chinese na kalendaryo ng paghula ng kasarian. Gamitin lamang para sa kasiyahan.';
    // The Filipino words for boy and girl here are also the general words for male and female.
    // They return in lower case at 278 and 279.
    t[86] = 'Lalaki';
    t[87] = 'Babae';
    t[89] = 'Kumokonekta sa server ...';
    t[90] = 'Tapos na ang pagbubuntis?';
    t[91] = 'Takdang petsa ng panganganak: ';
    // Names English, in Filipino; it is not the name of this catalogue's own language.
    t[92] = 'Ingles';
    t[93] = 'Sini-sync ang iyong data ...';
    t[94] = 'Ibahagi ang kalendaryo';
    t[95] = 'Error sa data. Mag-email sa amin para i-report ang bug na ito.';
    t[96] = 'Walang data ... Tip: Markahan ang mga araw ng regla sa iyong kalendaryo para maipakita rito.';
    t[101] = 'Simula';
    t[102] = 'Mga araw';
    t[103] = 'Regla';
    t[104] = 'Obulasyon';
    // Four reminders with their rhythm built into the text: pill daily, breast check monthly,
    // mammogram and Pap smear yearly. A different interval would need a new text, since there is
    // no place to insert a number.
    t[105] = 'Tableta: araw-araw';
    t[106] = 'Pagsusuri ng suso: buwan-buwan';
    t[107] = 'Mammogram: taun-taon';
    t[108] = 'Pap smear: taun-taon';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Walang alarma';
    t[113] = 'Kulang ang setup ng regla';
    t[114] = 'Naka-set ang alarma para sa ';
    t[115] = 'Moontally Alert';
    t[116] = 'Hula ng regla para sa ';
    t[117] = 'Hula ng regla ng Moontally';
    t[118] = 'Hula ng fertile na araw para sa ';
    t[119] = 'Hula ng fertile na araw ng Moontally';
    t[120] = 'Inumin ang tableta ';
    t[121] = 'Paalala sa tableta ng Moontally';
    t[122] = 'Oras na para suriin ang suso ';
    t[123] = 'Paalala sa pagsusuri ng suso ng Moontally';
    // Shared wording for a doctor's visit, followed by the mammogram title at 125 and the Pap
    // smear title at 126. The trailing space leaves room for what is added.
    t[124] = 'Oras na para magpatingin sa doktor ';
    t[125] = 'Paalala sa mammogram ng Moontally';
    t[126] = 'Paalala sa pap smear ng Moontally';
    t[127] = 'OK';
    t[128] = 'bumalik';
    t[129] = 'ngayon';
    // With 131 this encloses a number: 3 gives "sa loob ng 3 araw", within 3 days. Here the word
    // for days comes after the number, in 131, so the spaces on both inner sides are needed.
    t[130] = 'sa loob ng ';
    t[131] = ' araw';
    t[132] = 'BABALA: walang araw ng simula ng regla!';
    // Ends in "noong", which introduces a past date, so the sentence is incomplete without one.
    // There is no trailing space, and the date has to bring its own.
    t[133] = 'Dapat ay dumating ang iyong regla noong';
    t[134] = 'Kumpirmahin';
    t[135] = 'Email';
    t[136] = 'Walang koneksyon sa Internet. Naka-off ang backup.';
    t[137] = 'Pagbubuntis';
    t[138] = 'Walang koneksyon sa Internet.';
    t[139] = 'Linggo ng pagbubuntis: ';
    t[140] = 'BABALA: walang araw ng simula ng pagbubuntis!';
    t[141] = 'araw ng simula ng pagbubuntis';
    t[142] = 'Pin';
    t[143] = 'Burahin ang data ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'I-tap ang araw para ilagay ang mga pagbabago sa pagbubuntis';
    t[149] = 'MANO-MANO';
    t[150] = 'AWTOMATIKO';
    // Joins with 152, which asks about switching to manual mode; both keep a final space so that
    // they can be read one after the other. The mode names themselves are at 149 and 150.
    t[151] = 'Pinakamainam ang awtomatikong pagkalkula ng siklo para sa halos lahat. ';
    t[152] = 'Gusto mo bang lumipat sa mano-manong mode? ';
    t[153] = 'Hayaang kalkulahin ng Moontally ang iyong siklo.';
    t[154] = '<b>Gumawa ng Libreng Moontally account</b><p><li>awtomatikong backup ng iyong data<li>bawiin ang iyong data sa anumang device<li>i-sync ang data sa pagitan ng mga device<li>bawiin ang iyong mga chat message';
    t[156] = 'Ang PIN ay 5 titik o numero';
    t[157] = 'Gumawa ng pampublikong view ng iyong kalendaryo para sa iyong doktor o partner. Lagyan ng check ang mga item na gusto mong ibahagi. Gumawa ng iyong access code.<br> Bisitahin ang ' + site + '/share.';
    t[158] = 'Oo, i-save';
    t[159] = 'TIP: I-on ang online backup bago i-save ang iyong password para mabawi ang nakalimutang password.';
    t[160] = 'Lumabas sa app?';
    t[161] = 'Iyong password';
    t[162] = 'Huwag nang itanong muli';
    t[163] = 'mahina';
    t[164] = 'malakas';
    t[165] = 'Tagihawat';
    // The second of the symptom names that run from 165 to 184. Their order is not alphabetical in
    // Filipino, and sorting them would attach the words to other symptoms.
    t[166] = 'Gana sa pagkain';
    t[167] = 'Sakit ng likod';
    t[168] = 'Kabag';
    t[169] = 'Tibi';
    t[170] = 'Sakit ng puson';
    t[171] = 'Pagtatae';
    t[172] = 'Pagkahilo';
    t[173] = 'Sigla';
    t[174] = 'Sakit ng ulo';
    t[175] = 'Hindi makatulog';
    t[176] = 'Iritable';
    t[177] = 'Migraine';
    t[178] = 'Gamot';
    t[179] = 'Pagduduwal';
    t[180] = 'Sakit sa obulasyon';
    t[181] = 'PMS';
    t[182] = 'Pagnanasang sekswal';
    t[183] = 'May sakit';
    t[184] = 'Masakit na suso';
    t[185] = 'OK';
    // Twenty moods from here to 205. Near neighbours are kept distinct, for instance "masaya" at
    // 186, "natutuwa" at 195 and "tuwang-tuwa" at 205 for growing joy; reusing one word would make
    // two choices look the same.
    t[186] = 'masaya';
    t[187] = 'malungkot';
    t[188] = 'naiinip';
    t[189] = 'galit';
    t[190] = 'nalulumbay';
    t[191] = 'kalmado';
    t[192] = 'nai-stress';
    t[193] = 'nasasabik';
    t[194] = 'balisa';
    t[195] = 'natutuwa';
    t[196] = 'bigo';
    t[197] = 'nalilito';
    t[198] = 'kinakabahan';
    t[199] = 'tensiyonado';
    t[200] = 'relaks';
    t[201] = 'nag-aalala';
    t[202] = 'kuntento';
    t[203] = 'nagseselos';
    t[204] = 'umiibig';
    t[205] = 'tuwang-tuwa';
    // The mother's age and, in 207, the month of conception are the two values that the Chinese
    // gender calendar works from, the one described in 85.
    t[206] = 'Edad ng ina sa paglilihi';
    t[207] = 'Buwan ng paglilihi';
    t[208] = 'simula';
    t[209] = 'katapusan';
    t[210] = 'negatibo';
    t[211] = 'positibo';
    t[212] = 'Tuloy';
    t[213] = 'Bawiin ang password';
    t[216] = 'Walang koneksyon';
    t[217] = 'May bago kang mensahe';
    t[220] = 'Mga tema';
    t[221] = 'Error: hindi ma-access ang SD card';
    t[222] = 'Pagtatalik';
    t[223] = 'Daloy';
    t[224] = 'Pagkapagod';
    t[225] = 'Lagnat';
    t[226] = 'Sakit ng kalamnan';
    t[227] = 'Spotting';
    t[228] = 'Backup sa MoonCloud';
    t[229] = 'Gumawa ng backup';
    t[230] = 'I-import mula sa backup';
    t[231] = 'Account sa MoonCloud';
    t[232] = 'BABALA: Naka-off ang backup.';
    t[233] = 'Walang data sa backup ng device. Nakalimutan mo bang ilagay ang iyong MoonCloud account?';
    t[234] = 'Awtomatikong backup';
    t[235] = 'Araw ng siklo: ';
    t[236] = 'Aking siklo';
    t[237] = 'Panginginig';
    t[238] = 'Hot flashes';
    t[239] = 'Paraan ng pagkalkula:';
    t[240] = 'Siklo';
    t[241] = 'Haba ng regla';
    t[242] = 'Haba ng siklo';
    t[243] = 'Luteal Phase';
    t[244] = 'Kinakalkula ng app ang siklo';
    t[245] = 'Pag-backup';
    t[247] = 'Mga kagustuhan';
    t[248] = 'Lunes ang simula ng linggo';
    t[249] = 'Tunog';
    t[250] = 'Wika';
    t[251] = 'Alarma';
    t[252] = 'Oras ng alarma';
    t[253] = 'Itakda ang mga alarma';
    t[254] = 'Mga abiso';
    t[255] = 'Ipakita lahat';
    t[256] = 'Mga opsyon';
    t[257] = 'Ibahagi ang kalendaryo';
    t[258] = 'I-print ang kalendaryo';
    t[259] = 'Kasaysayan ng regla';
    t[260] = 'Aking estadistika';
    t[261] = 'Impormasyon';
    t[262] = 'Tulong';
    t[263] = 'Mga video';
    t[264] = 'Edukasyon';
    t[265] = 'Mga pahina ng impormasyon';
    t[266] = 'Kasarian ng sanggol';
    t[267] = 'Tutorial na video';
    t[268] = 'Mga pahina ng tulong';
    t[269] = 'Pangkalahatan';
    t[270] = 'Balita';
    t[271] = 'Facebook Page';
    t[272] = 'Sabihan ang mga kaibigan';
    t[273] = 'Gusto ko ang Moontally';
    t[274] = 'Makipag-ugnayan sa amin';
    t[275] = 'regla';
    t[276] = 'obulasyon';
    t[277] = 'mabunga';
    t[278] = 'lalaki';
    t[279] = 'babae';
    // Repeats the luteal advice of 11 in brief, and 32 asks for the same certainty before a
    // change. Edit the three together.
    t[284] = '<b>Luteal Phase</b><br>Mga araw sa pagitan ng obulasyon at regla, o ikalawang yugto ng siklo. Baguhin lamang kung alam mo nang eksakto ang araw ng iyong obulasyon. Paano malalaman ang obulasyon:<p><li>Pagsubok sa obulasyon<li>Pagtaas ng temperatura sa tsart ng BBT<li>Uhog na parang puti ng itlog';
    // Seven arguments, matching the Swahili list by position. Here the seasons are translated too,
    // so "TAGLAGAS" stands where Swahili has "FALL"; compare by position and not by the word.
    t[286] = list('', 'TAGLAGAS', 'KAWAII', 'TAG-ARAW', 'HALLOWEEN', 'TAGLAMIG', 'PASKO');
    t[288] = 'TIP<p>Maaari mong baguhin ang hitsura ng app gamit ang mga tema.';
    t[289] = 'LIBRENG mga app';
    // Stored after the last entry, so the check at the top of the builder can find nothing but a
    // complete table. An entry added below this line would still reach the stored array, as both
    // names refer to the same one, but that guarantee would be lost.
    tldat = t;
    return t;
  }, false);
}
