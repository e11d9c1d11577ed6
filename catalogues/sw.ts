// Swahili catalogue, read only through swtex. The texts write the product and
// its backup in capitals, as the Swahili app always has, except in the account
// invitation's heading and the account page's title.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Undefined until the builder inside swtex has run to its end once. Nothing in this module clears
 * it afterwards, so the host and the mail address joined into the texts stay as they were at that
 * first run, even if Config should change later in the same session.
 */
let swdat: CatalogueTable | undefined;

/**
 * The lookup by number is left to catalogueEntry; this function hands it the language code, the
 * number and a builder. Importing the module therefore creates no texts, as they are put together
 * when the builder is called. The result type allows undefined, so a caller must be ready for a
 * number without a text.
 */
export function swtex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('sw', index, () => {
    // Later runs of the builder hand back the very same array, not a copy. A change made to it by
    // one reader would show up for the next one, so treat the entries as read-only.
    if (swdat) return swdat;
    // Escaped before it is joined in, because several entries carry markup of their own, and
    // escaping a finished entry would turn its tags into visible text. It goes into 7, 11, 37, 65
    // and 157. These parts are already escaped there, so escaping them once more would double the
    // entities.
    const site = escapeHtml(Config.SITE_HOST);
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Filled by number and not by push, since the number is what a caller asks for. Unused numbers
    // such as 0, 1, 13, 30 or 72 to 74 stay as holes and read as undefined. Closing a gap by
    // renumbering would shift texts under callers that keep the old numbers.
    const t: CatalogueTable = [];
    // Starts with a space because it continues a sentence: something that names what is available
    // has to be put in front. Trimming the entry would glue the two words together.
    t[2] = ' inapatikana. Ipakue kutoka App Store';
    t[3] = 'Tafadhali angalia barua pepe yako.';
    t[4] = 'Hakuna barua pepe iliyohifadhiwa. Nenosiri haliwezi kurejeshwa.';
    t[5] = 'Nenosiri si sahihi';
    t[6] = 'Je, unaijua tarehe ya hedhi yako ya mwisho? Gusa siku ili uiweke.';
    t[7] = 'Nenda ' + site + '/print kisha andika barua pepe yako na msimbo.';
    t[8] = 'Picha ya skrini';
    t[9] = 'Tuma picha ya skrini';
    t[10] = 'Hitilafu katika kuleta maelezo yako. Tafadhali jaribu tena. Tatizo likiendelea, tafadhali tutumie barua pepe.';
    // One long page of help in markup. An li start tag ends the li before it, so the items carry
    // no closing tags. The page states rules that other entries repeat, and they must change
    // together: the access code of six letters or digits is also in 66, and the ways to recognise
    // ovulation are also in 284. Cycle length runs from first day to first day, so periods
    // starting on the 1st and the 29th of one month give 28.
    t[11] =
      '<h3>Urefu wa Mzunguko</h3>' +
      'Idadi ya siku kuanzia siku ya kwanza ya hedhi moja hadi siku ya kwanza ya hedhi inayofuata.' +
      '<li>Chagua urefu wa mzunguko wako kwenye ukurasa wa mipangilio ya mzunguko.' +
      '<p>au acha MOONTALLY ikukokotolee: ' +
      '<li>Gusa siku ambayo hedhi yako ilianza na uihifadhi kwa aikoni ya hedhi.' +
      '<li>Fanya vivyo hivyo hedhi yako inayofuata inapoanza.' +
      '<li>Endelea kuweka alama siku ya kwanza ya hedhi kila mwezi.' +
      '<h3>Urefu wa Hedhi</h3>' +
      'Muda ambao hedhi yako hudumu.' +
      '<li>Idadi ya siku zenye dalili za hedhi.' +
      '<h3>Awamu ya Luteal</h3>' +
      'Siku kati ya uovishaji na hedhi inayofuata (awamu ya 2 ya mzunguko), kwa kawaida 14. ' +
      'Ibadilishe tu ikiwa unaijua siku yako ya uovishaji kwa uhakika. Jinsi ya kutambua uovishaji:' +
      '<li>Kipimo cha uovishaji' +
      '<li>Kupanda kwa joto kwenye chati yako ya joto' +
      '<li>Kamasi kama ute wa yai' +
      '<h3>Hifadhi ya Mtandaoni</h3>' +
      'Akaunti ya mtandaoni ya bure huweka data yako salama. Inasaidia pale:' +
      '<li>simu yako inapopotea au unapopata simu mpya' +
      '<li>unaposakinisha toleo jipya la programu' +
      '<li>unapohifadhi data ya simu kadhaa' +
      '<li>programu ilipofutwa kwa bahati mbaya' +
      '<br>Hifadhi yako inaweza kurejeshwa kwenye jukwaa lolote la simu linalotumika.' +
      '<h3>Leta kutoka Hifadhi</h3>' +
      'Rejesha data yako kutoka kwenye hifadhi yako ya mtandaoni.' +
      '<li>Ilete kwenye simu yoyote inayotumika.' +
      '<h3>Kengele</h3>' +
      'MOONTALLY inakukumbusha siku muhimu.' +
      '<li>Arifa kabla ya hedhi yako, uovishaji wako na matukio mengine.' +
      '<h3>Nenosiri</h3>' +
      'Weka data yako kuwa siri.' +
      '<li>Linda programu kwa nenosiri.' +
      '<li>Fikia kalenda yako kutoka simu, kompyuta kibao au kompyuta yoyote, ikiwa imesawazishwa kupitia akaunti yako ya barua pepe.' +
      '<h3>Kalenda</h3>' +
      'Gusa siku yoyote ili kuongeza maelezo na kuyapa alama. Maelezo yako huhifadhiwa kwenye kifaa chako na, ukiwa na akaunti ya mtandaoni, huhifadhiwa pia mtandaoni.' +
      '<li>Aikoni ya hedhi huweka alama siku ya kwanza ya hedhi.' +
      '<li>Aikoni nyingine huhifadhi maelezo yako.' +
      '<li>Aikoni iliyo chini hubadilisha mwonekano wa kalenda.' +
      '<h3>Kalenda ya Joto la Mwili (BBT)</h3>' +
      'Joto la msingi la mwili (BBT) huonyesha wakati uovishaji unapotokea.' +
      '<li>Rekodi joto lako la mapumziko kila asubuhi kwa aikoni ya joto, kwa Fahrenheit au kwa Celsius, bila kuzichanganya. Mabadiliko ya joto lako huashiria uovishaji.' +
      '<h3>Shiriki kalenda yako</h3>' +
      'Waruhusu wengine waone kalenda yako.' +
      '<li>Unda mwonekano wa umma wa kalenda yako kwa ajili ya daktari au mwenzi wako.' +
      '<li>Chagua vipengele unavyotaka kushiriki.' +
      '<li>Tazama na uchapishe takwimu zako.' +
      '<p>Jinsi inavyofanya kazi: unda msimbo wa ufikiaji wa herufi au tarakimu 6. Kisha mtu yeyote anaweza kuingia kwenye ' + site + '/share kwa anwani yako ya barua pepe na msimbo huo.';
    // Besides the description and the disclaimer, this page explains the signs of ovulation. The
    // disclaimer says that the app is a guide and no medical device, and must not be the sole
    // means to prevent or achieve pregnancy, so keep that meaning in any rewording. The
    // temperature rise of 0.5 to 1 degree is given in Fahrenheit; quoting it in Celsius would need
    // other figures, about 0.3 to 0.6.
    t[12] =
      '<h3>Kuhusu MOONTALLY</h3>' +
      'MOONTALLY hutabiri siku zako za uovishaji na za hedhi.' +
      '<p><h3>Kanusho</h3>' +
      'Mizunguko inaweza kuwa isiyo ya kawaida na isiyotabirika. Hakuna hakikisho kwamba MOONTALLY itakufaa vizuri. ' +
      'Programu hii ni mwongozo, si kifaa cha kitabibu: usiitegemee kama njia pekee ya kuzuia au kupata mimba.' +
      '<p><h3>Dalili za Uovishaji</h3>' +
      'Kuna takriban siku 5 za rutuba katika kila mzunguko: siku zilizo kabla ya uovishaji hadi siku ya uovishaji.' +
      '<br><br>Dalili za kimwili za uovishaji zinazojitokeza mara nyingi:' +
      '<li>Joto la mwili kupanda' +
      '<li>Kamasi zaidi ya shingo ya kizazi' +
      '<li>Mabadiliko ya mahali na ugumu wa shingo ya kizazi' +
      '<li>Maumivu ya tumbo (Mittelschmerz)' +
      '<li>Hamu ya tendo la ndoa kuongezeka' +
      '<li>Matiti kuuma' +
      '<p><h3>Joto la Msingi la Mwili</h3>' +
      'Joto la msingi la mwili ni joto la mwili wako ukiwa umepumzika kabisa. ' +
      'Ni bora kulipima asubuhi, mara tu unapoamka na kabla hujainuka kitandani. ' +
      'Wanawake wengi huona joto likipanda kwa takriban nyuzi 0.5 hadi 1 za Fahrenheit mara baada ya uovishaji, kwa hiyo kupanda huko kunaonyesha uovishaji ulipotokea. ' +
      'Unaweza kupata kipimajoto cha msingi kwenye duka la dawa.' +
      '<p><h3>Kamasi ya Shingo ya Kizazi</h3>' +
      'Shingo ya kizazi ni sehemu ya chini ya mfuko wa uzazi, juu ya uke. Kamasi yake hubadilika katika mzunguko: ' +
      'baada ya hedhi huwa kidogo na nata, kisha kama krimu, na wakati wa uovishaji huwa angavu, telezi na yenye kuvutika kama ute mbichi wa yai.' +
      '<p>Kamasi ya rutuba husaidia mbegu za kiume kupita kwenye shingo ya kizazi.' +
      '<p>Ili kuhisi shingo ya kizazi, nawa mikono kisha ingiza kidole ukeni taratibu. ' +
      'Kabla ya uovishaji na wakati wake shingo ya kizazi huwa juu zaidi, laini zaidi na yenye unyevu zaidi, na mlango wake hufunguka kidogo; ' +
      'baada ya uovishaji huwa chini, ngumu, kavu na imefungika.' +
      '<p><h3>Mittelschmerz</h3>' +
      'Takriban mwanamke mmoja kati ya watano huhisi maumivu chini ya tumbo wakati wa uovishaji. Yanaweza kudumu kuanzia saa chache hadi siku mbili au tatu.' +
      '<br><br>Dalili nyingine ambazo baadhi ya wanawake huripoti:' +
      '<li>Matiti kuuma' +
      '<li>Hamu ya tendo la ndoa kuongezeka' +
      '<p><p>';
    // Yes, with its counterpart no at 50. The same two words come again as a pair in 79, so a
    // change of wording has to be made in both places.
    t[14] = 'Ndio';
    t[15] = 'Barua pepe si sahihi';
    // The one entry that holds the mail address. It comes last with no full stop after it, so no
    // punctuation can be taken for part of the address.
    t[16] = 'Tafadhali angalia barua pepe yako upate PIN kisha uiweke hapa. Usipoipokea, tutumie barua pepe kwa ' + mail;
    t[17] = 'PIN imekubaliwa. Taarifa za mipangilio yako zimehifadhiwa.';
    t[18] = 'Tafadhali andika PIN';
    t[19] = 'Maoni';
    t[20] = 'Tungependa kusikia kutoka kwako. Je, umegundua hitilafu au una mapendekezo ya kuboresha programu hii? Tafadhali tujulishe.';
    t[21] = 'Tazama video ya mafunzo?';
    t[22] = 'baadaye';
    t[23] = 'Nenosiri limewekwa upya.';
    t[24] = 'Nenosiri limehifadhiwa.';
    // Recovering a password depends on the online account: this text says recovery is off until
    // online backup is set up, 159 advises turning backup on before saving a password, and 4
    // covers the case with no stored email. Keep the three in agreement.
    t[25] = 'Urejeshaji wa nenosiri umezimwa. Ili kuuwasha, tafadhali weka hifadhi ya mtandaoni.';
    t[26] = 'Manenosiri hayalingani.';
    t[27] = 'Hitilafu katika kuhifadhi nenosiri mtandaoni. Tafadhali jaribu tena. Tutumie barua pepe tatizo likiendelea.';
    t[28] = 'Tafadhali angalia barua pepe yako upate PIN, kisha uweke PIN hapa.';
    t[29] = 'Taarifa zako zimeletwa.';
    // Ends in a space because the sentence is open: it warns that the period day is very close to
    // something, which the caller adds.
    t[31] = 'Una uhakika? Siku ya hedhi iko karibu sana na ';
    t[32] = 'Una uhakika? Badilisha tu ikiwa unaijua siku yako kamili ya uovishaji.';
    // The leading space leaves room for a count in front, so that 12 gives "12 maelezo
    // yamehifadhiwa", meaning 12 notes saved.
    t[33] = ' maelezo yamehifadhiwa';
    t[34] = 'Je, unaipenda MOONTALLY? Kama ndiyo, tafadhali tuunge mkono kwa kutupa ukadiriaji.';
    t[35] = 'Tarehe ya baadaye';
    t[36] = 'Chapisha kalenda';
    t[37] = 'Unda msimbo wako wa ufikiaji.<br>Tembelea ' + site + '/print';
    t[38] = 'Hifadhi';
    t[39] = 'Wastani: ';
    t[40] = 'ONYO: Tarehe ya baadaye!';
    t[41] = 'ONYO: hitilafu ya data ';
    t[42] = 'Seva haipatikani';
    t[43] = 'Inahifadhi kwenye kifaa. Tunapendekeza hifadhi ya MOONCLOUD ili uweze kurejesha data kutoka kifaa chochote. Fungua akaunti yako ya mtandaoni.';
    // The minimum is written both as a word and as a digit, so a new limit means changing two
    // places in this sentence. It concerns the password; the PIN in 156 is exactly five
    // characters, and the access code in 66 is six.
    t[44] = 'Nenosiri lazima liwe na angalau herufi tano (5).';
    t[47] = 'Tunasikitika sana kusikia hivyo. Tafadhali tuambie kinachokusumbua nasi tutajaribu kukirekebisha hivi karibuni.';
    t[49] = 'Imehifadhiwa. Washa hifadhi ya MOONCLOUD sasa: inachukua dakika moja na ni bure';
    t[50] = 'Hapana';
    t[51] = 'Mipangilio imehifadhiwa.';
    t[52] = 'nimepata programu nzuri sana, iangalie';
    t[53] = 'Dalili';
    t[54] = 'Joto la Mwili';
    t[55] = 'Uzito';
    t[56] = 'Hisia';
    t[57] = 'Kamasi';
    t[58] = 'Maelezo';
    t[59] = 'Kumbukumbu';
    t[60] = 'Pata PIN';
    t[61] = 'Hifadhi';
    t[62] = 'Zima';
    t[63] = 'Weka upya';
    t[64] = 'Chaguo hili linahitaji akaunti ya mtandaoni.';
    t[65] = 'Nenda ' + site + '/share kisha andika barua pepe yako na msimbo.';
    t[66] = 'Msimbo lazima uwe herufi au tarakimu sita (6)';
    t[68] = 'Hitilafu katika kuhifadhi mipangilio ya kushiriki. Tafadhali jaribu tena. Tutumie barua pepe tatizo likiendelea.';
    t[69] = 'Kushiriki kumezimwa';
    t[70] = 'Toleo ';
    t[71] = 'Hujambo';
    // Five kinds of mucus in one entry, running from dry through sticky, creamy and watery to egg
    // white. The Filipino entry has the same order, and a position has to mean the same thing in
    // both languages, so translate in place and don't sort.
    t[75] = list('Kavu', ' kama gundi', 'krimu', 'Majimaji', 'kama yai nyeupe');
    t[76] = list('hasi', 'chanya');
    // Ten headings in a fixed order: sex, temperature, symptoms, period, notes, weight, mood,
    // pill, mucus and ovulation test. Inserting one in the middle would move the meaning of each
    // later position, here and against the Filipino entry.
    t[78] = list('Kufanya Mapenzi', 'Joto ya Mwili', 'Dalili', 'Hedhi', 'Mealezo', 'Uzito', 'Hisia', 'Tembe', 'Kamasi', 'Kipimo cha Uovishaji ');
    t[79] = list('Ndio', 'Hapana');
    // Spaced at both ends because it stands between two values: what comes before the dash, and
    // the number of recorded days after the colon.
    t[80] = ' - siku zilizorekodiwa: ';
    t[81] = 'siku';
    t[82] = 'Paundi';
    t[83] = 'Kilo';
    // The wording says the calendar is claimed to be 75% accurate and is for entertainment. That
    // hedge belongs to the meaning and should survive any rewording.
    t[85] = 'Kalenda ya Kichina ya Kutabiri Jinsia inadaiwa kuwa sahihi kwa 75%. Itumie kwa burudani tu.';
    t[86] = 'Mvulana';
    t[87] = 'Msichana';
    t[89] = 'Inaunganisha na seva ...';
    t[90] = 'Ujauzito umekwisha?';
    t[91] = 'Tarehe ya kujifungua: ';
    // This is the Swahili word for English, not for Swahili itself.
    t[92] = 'Kiingereza';
    t[93] = 'Inasawazisha data yako ...';
    t[94] = 'Shiriki kalenda';
    t[95] = 'Hitilafu ya data. Tafadhali tutumie barua pepe kuripoti hitilafu hii.';
    t[96] = 'Hakuna data ... Kidokezo: Weka alama siku za hedhi kwenye kalenda yako ili zionyeshwe hapa.';
    t[101] = 'Mwanzo';
    t[102] = 'Siku';
    t[103] = 'Hedhi';
    t[104] = 'Uovishaji';
    t[105] = 'Tembe: kila siku';
    t[106] = 'Uchunguzi wa matiti: kila mwezi';
    t[107] = 'Mamografia: kila mwaka';
    t[108] = 'Kipimo cha Pap: kila mwaka';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Hakuna kengele';
    t[113] = 'Mipangilio ya hedhi haipo';
    t[114] = 'Kengele imewekwa kwa ';
    t[115] = 'Tahadhari ya MOONTALLY';
    // From here to 123 the entries come in pairs: an open text ending in a space, then a title
    // naming the product. So 116 takes what follows "Utabiri wa hedhi kwa ", and 117 is complete
    // as it stands.
    t[116] = 'Utabiri wa hedhi kwa ';
    t[117] = 'Utabiri wa hedhi wa MOONTALLY';
    t[118] = 'Utabiri wa siku za rutuba kwa ';
    t[119] = 'Utabiri wa siku za rutuba wa MOONTALLY';
    t[120] = 'Meza tembe ';
    t[121] = 'Kikumbusho cha tembe cha MOONTALLY';
    t[122] = 'Wakati wa kuchunguza matiti ';
    t[123] = 'Kikumbusho cha uchunguzi wa matiti cha MOONTALLY';
    // One text about seeing the doctor is followed by two titles, 125 for the mammogram and 126
    // for the Pap test. Keep it general enough to suit either.
    t[124] = 'Wakati wa kumwona daktari ';
    t[125] = 'Kikumbusho cha mamografia cha MOONTALLY';
    t[126] = 'Kikumbusho cha kipimo cha Pap cha MOONTALLY';
    t[127] = 'Sawa';
    t[128] = 'rudi';
    t[129] = 'sasa';
    // Read around a number together with 131: 3 gives "ndani ya siku 3 zijazo", within the next 3
    // days. The word for days is in this half, whereas Filipino has it in the second half, so
    // neither half can be translated alone.
    t[130] = 'ndani ya siku ';
    t[131] = ' zijazo';
    t[132] = 'ONYO: siku ya kuanza hedhi haipo!';
    t[133] = 'Hedhi yako ilitarajiwa kuanza';
    t[134] = 'Thibitisha';
    t[135] = 'Barua pepe';
    t[136] = 'Hakuna muunganisho wa Intaneti. Hifadhi imezimwa.';
    t[137] = 'Ujauzito';
    t[138] = 'Hakuna muunganisho wa Intaneti.';
    t[139] = 'Wiki ya ujauzito: ';
    t[140] = 'ONYO: siku ya kuanza ujauzito haipo!';
    t[141] = 'siku ya kuanza ujauzito';
    t[142] = 'PIN';
    t[143] = 'Futa data ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Gusa siku ili kuweka mabadiliko ya ujauzito';
    t[149] = 'KWA MKONO';
    t[150] = 'OTOMATIKI';
    // This and 152 both end in a space and read on as one message: automatic calculation suits
    // nearly everyone, then the question whether to switch to manual mode.
    t[151] = 'Ukokotoaji wa mzunguko wa otomatiki unafaa zaidi kwa karibu kila mtu. ';
    t[152] = 'Je, unataka kubadili hadi hali ya kwa mkono? ';
    t[153] = 'Acha MOONTALLY ikukokotolee mzunguko wako.';
    // A search for the product name in capitals misses this entry, as it does the backup's name in
    // 228. Check both when either name changes.
    t[154] = '<b>Fungua akaunti ya Moontally bila malipo</b><li>hifadhi ya data yako kiotomatiki<li>rejesha data yako kwenye kifaa chochote<li>sawazisha data kati ya vifaa<li>rejesha ujumbe wako wa gumzo';
    t[156] = 'PIN ni herufi au tarakimu 5';
    t[157] = 'Unda mwonekano wa umma wa kalenda yako kwa ajili ya daktari au mwenzi wako. Chagua vipengele unavyotaka kushiriki. Unda msimbo wako wa ufikiaji.<br> Tembelea ' + site + '/share.';
    t[158] = 'Ndio, hifadhi';
    t[159] = 'KIDOKEZO: Washa hifadhi ya mtandaoni kabla ya kuhifadhi nenosiri lako ili uweze kurejesha nenosiri lililopotea.';
    t[160] = 'Ondoka kwenye programu?';
    t[161] = 'Nenosiri';
    t[162] = 'Usiulize tena';
    t[163] = 'dhaifu';
    t[164] = 'imara';
    t[165] = 'Chunusi';
    // Symptom names up to 184, in an order that roughly follows the English words, so it looks
    // random in Swahili. More symptoms sit at 224 to 227, 237 and 238. The number identifies the
    // symptom, so new wording must stay at its own number.
    t[166] = 'Hamu ya kula';
    t[167] = 'Maumivu ya mgongo';
    t[168] = 'Tumbo kujaa gesi';
    t[169] = 'Kufunga choo';
    t[170] = 'Mikakamao ya tumbo';
    t[171] = 'Kuhara';
    t[172] = 'Kizunguzungu';
    t[173] = 'Nguvu';
    t[174] = 'Maumivu ya kichwa';
    t[175] = 'Kukosa usingizi';
    t[176] = 'Kukasirika haraka';
    t[177] = 'Kipandauso';
    t[178] = 'Dawa';
    t[179] = 'Kichefuchefu';
    t[180] = 'Maumivu ya uovishaji';
    t[181] = 'Dalili za kabla ya hedhi';
    t[182] = 'Hamu ya tendo la ndoa';
    t[183] = 'Mgonjwa';
    t[184] = 'Matiti kuuma';
    t[185] = 'Sawa';
    t[186] = 'furaha';
    // Moods run on to 205, and several lie close together: 186, 195 and 205 are degrees of joy,
    // while 194, 198 and 201 are shades of worry. Each needs its own word, or a user could not
    // tell the choices apart.
    t[187] = 'huzuni';
    t[188] = 'kuchoshwa';
    t[189] = 'hasira';
    t[190] = 'mfadhaiko';
    t[191] = 'utulivu';
    t[192] = 'msongo wa mawazo';
    t[193] = 'msisimko';
    t[194] = 'wasiwasi';
    t[195] = 'shangwe';
    t[196] = 'kukata tamaa';
    t[197] = 'kuchanganyikiwa';
    t[198] = 'woga';
    t[199] = 'taharuki';
    t[200] = 'kustarehe';
    t[201] = 'kuhangaika';
    t[202] = 'kuridhika';
    t[203] = 'wivu';
    t[204] = 'kupagawa na mapenzi';
    t[205] = 'furaha tele';
    t[206] = 'Umri wa mama wakati wa kutunga mimba';
    t[207] = 'Mwezi wa kutunga mimba';
    t[208] = 'kuanza';
    t[209] = 'mwisho';
    t[210] = 'Hasi';
    t[211] = 'Chanya';
    t[212] = 'Nenda';
    t[213] = 'Rejesha nenosiri';
    t[216] = 'Hakuna muunganisho';
    t[217] = 'Una ujumbe mpya';
    t[220] = 'Mandhari';
    t[221] = 'Hitilafu: kufikia Kadi ya SD';
    t[222] = 'Kufanya Mapenzi';
    t[223] = 'Mtiririko';
    t[224] = 'Uchovu';
    t[225] = 'Homa';
    t[226] = 'Maumivu ya misuli';
    t[227] = 'Matone ya damu';
    t[228] = 'Hifadhi ya MoonCloud';
    t[229] = 'Hifadhi nakala';
    t[230] = 'Leta kutoka kwenye hifadhi';
    t[231] = 'Akaunti ya MOONCLOUD';
    t[232] = 'ONYO: Hifadhi imezimwa.';
    t[233] = 'Hakuna data kwenye hifadhi ya kifaa. Je, umesahau kuweka akaunti yako ya MOONCLOUD?';
    t[234] = 'Hifadhi ya otomatiki';
    t[235] = 'Siku ya mzunguko: ';
    t[236] = 'Mzunguko wangu';
    t[237] = 'Baridi';
    t[238] = 'Mipasho ya joto';
    t[239] = 'Hali ya ukokotoaji:';
    t[240] = 'Mzunguko';
    t[241] = 'Urefu wa hedhi';
    t[242] = 'Urefu wa mzunguko';
    t[243] = 'Awamu ya luteal';
    // Ends in a colon without a space, unlike labels such as 39 or 235, so a value put straight
    // after it would touch the colon.
    t[244] = 'Programu inakokotoa mzunguko';
    t[245] = 'Hifadhi ya data';
    t[247] = 'Mapendeleo';
    t[248] = 'Wiki inaanza Jumatatu';
    t[249] = 'Sauti';
    t[250] = 'Lugha';
    t[251] = 'Kengele';
    t[252] = 'Saa ya kengele';
    t[253] = 'Weka kengele';
    t[254] = 'Arifa';
    t[255] = 'Onyesha zote';
    t[256] = 'Chaguo';
    t[257] = 'Shiriki kalenda';
    t[258] = 'Chapisha kalenda';
    t[259] = 'Historia ya hedhi';
    t[260] = 'Takwimu zangu';
    t[261] = 'Taarifa';
    t[262] = 'Msaada';
    t[263] = 'Video';
    t[264] = 'Elimu';
    t[265] = 'Kurasa za taarifa';
    t[266] = 'Jinsia ya mtoto';
    t[267] = 'Video ya mafunzo';
    t[268] = 'Kurasa za msaada';
    t[269] = 'Jumla';
    t[270] = 'Habari';
    t[271] = 'Ukurasa wa Facebook';
    t[272] = 'Waambie marafiki';
    t[273] = 'Naipenda MOONTALLY';
    t[274] = 'Wasiliana nasi';
    t[275] = 'hedhi';
    t[276] = 'uovishaji';
    t[277] = 'rutuba';
    t[278] = 'mvulana';
    t[279] = 'msichana';
    // A shorter form of the luteal section in 11, without the usual length of 14 days. Both say to
    // change the value only if the ovulation day is known for certain, as does the question in 32.
    t[284] = '<b>Awamu ya luteal</b><br>Siku kati ya uovishaji na hedhi, au awamu ya 2 ya mzunguko. Ibadilishe tu ikiwa unaijua siku yako ya uovishaji kwa uhakika. Jinsi ya kutambua uovishaji:<p><li>Kipimo cha uovishaji<li>Kupanda kwa joto kwenye chati ya BBT<li>Kamasi kama ute wa yai';
    // Theme names by position, with FALL as the second argument. Christmas is the one name given
    // in Swahili; the rest stay in English or Japanese form. Keep the order in step with the
    // Filipino entry.
    t[286] = list('', 'FALL', 'KAWAII', 'SUMMER', 'HALLOWEEN', 'WINTER', 'KRISMASI');
    t[288] = 'KIDOKEZO<p>Unaweza kubadilisha mwonekano wa programu kwa kutumia mandhari.';
    t[289] = 'Programu za BURE';
    // Set last, after the whole table is filled. If reading Config or escaping throws on the way,
    // the variable stays undefined and the next run starts afresh, so a half-filled table is never
    // kept.
    swdat = t;
    return t;
  }, false);
}
