// Hungarian catalogue, read only through hutex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Module-wide store for the Hungarian table, separate from the Croatian one, so each language is
 * built on its own. It goes from undefined to a filled array and is not reset anywhere in this
 * module.
 */
let hudat: CatalogueTable | undefined;

/**
 * Answers a request for one Hungarian text. It does no range check of its own: the number goes to
 * catalogueEntry unchanged, together with the language code and the function that yields the
 * table. That code and the table have to belong to the same language, which matters when this
 * function is copied for a new one.
 */
export function hutex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('hu', index, () => {
    // Makes repeated runs cheap and keeps handing out one and the same array. Because it is shared
    // and not copied, a change made to it by a receiver would show up in every later lookup.
    if (hudat) return hudat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Used in entry 16 alone, while the escaped host is joined into five entries: 7, 11, 37, 65
    // and 157. Both values are fixed into those strings when the table is built.
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Entries are set by explicit number and not pushed, so the order of the lines does not decide
    // where a text lands. Assigning a number twice would silently keep the later text. Unused
    // numbers such as 45, 46 and 48 stay as holes.
    const t: CatalogueTable = [];
    // Continues a sentence whose beginning is supplied by the caller, hence the leading space and
    // the lower-case first word.
    t[2] = ' elérhető. Töltsd le az App Store-ból';
    t[3] = 'Nézd meg az e-mailjeidet.';
    t[4] = 'Nincs mentett e-mail-cím. A jelszó nem állítható vissza.';
    t[5] = 'Érvénytelen jelszó';
    t[6] = 'Tudod, mikor kezdődött az utolsó menstruációd? Koppints a napra, és add meg.';
    // The words for "this page" carry the Hungarian case ending, and the host follows after a
    // colon. That way the host needs no suffix, whatever the setting contains; entries 65 and 157
    // are phrased the same way.
    t[7] = 'Nyisd meg ezt az oldalt: ' + site + '/print, és add meg az e-mail-címedet és a kódodat.';
    t[8] = 'Képernyőkép';
    t[9] = 'Képernyőkép küldése';
    t[10] = 'Nem sikerült importálni a jegyzeteidet. Próbáld újra. Ha a hiba továbbra is fennáll, írj nekünk e-mailt.';
    // Help page with the same topics in the same order as the Croatian one, addressed to the user
    // in the informal form found throughout this catalogue. It has to be shown as HTML, or the
    // heading and list tags would appear as text. The luteal phase default of 14 days and the
    // access code length of 6 are written out here and do not follow any setting.
    t[11] =
      '<h3>Ciklushossz</h3>' +
      'A napok száma az egyik menstruáció első napjától a következő első napjáig.' +
      '<li>Válaszd ki a ciklushosszt a ciklusbeállítások oldalán.' +
      '<p>vagy hagyd, hogy a Moontally kiszámolja helyetted: ' +
      '<li>Koppints arra a napra, amikor a menstruációd elkezdődött, és mentsd el a menstruáció ikonnal.' +
      '<li>Tedd ugyanezt, amikor a következő menstruációd elkezdődik.' +
      '<li>Minden hónapban jelöld be a menstruáció első napját.' +
      '<h3>Menstruáció hossza</h3>' +
      'Meddig tart a menstruációd.' +
      '<li>Azoknak a napoknak a száma, amikor menstruációs tüneteid vannak.' +
      '<h3>Luteális fázis</h3>' +
      'Az ovuláció és a következő menstruáció közötti napok (a ciklus második fázisa), általában 14. ' +
      'Csak akkor módosítsd, ha pontosan tudod, melyik napon van az ovulációd. Az ovuláció meghatározása:' +
      '<li>Ovulációs teszt' +
      '<li>Hőmérséklet-emelkedés a hőmérsékleti görbén' +
      '<li>Tojásfehérje-szerű méhnyaknyák' +
      '<h3>Online biztonsági mentés</h3>' +
      'Egy ingyenes online fiók biztonságban tartja az adataidat. Segít, ha:' +
      '<li>elveszíted a telefonodat, vagy újat veszel' +
      '<li>új szoftververziót telepítesz' +
      '<li>több telefon adatait kezeled' +
      '<li>véletlenül törölted az alkalmazást' +
      '<br>A mentés bármely támogatott telefonplatformon visszaállítható.' +
      '<h3>Importálás biztonsági mentésből</h3>' +
      'Állítsd vissza az adataidat az online mentésből.' +
      '<li>Importáld őket bármely támogatott telefonra.' +
      '<h3>Emlékeztetők</h3>' +
      'A Moontally emlékeztet a fontos napokra.' +
      '<li>Értesítések a menstruáció, az ovuláció és más események előtt.' +
      '<h3>Jelszó</h3>' +
      'Őrizd meg az adataid titkosságát.' +
      '<li>Védd jelszóval az alkalmazást: a telefonod zárja mellett a Moontallyét is beállíthatod.' +
      '<li>A naptáradat bármely telefonról, táblagépről vagy számítógépről eléred, az e-mail-fiókod révén mindig szinkronban.' +
      '<h3>Naptár</h3>' +
      'Koppints bármelyik napra, hogy jegyzeteket adj hozzá, és szimbólumot rendelj hozzájuk. A jegyzeteid az eszközön tárolódnak, és ha van online fiókod, online is mentésre kerülnek.' +
      '<li>A menstruáció ikon a menstruáció első napját jelöli.' +
      '<li>A többi ikon a jegyzeteidet menti.' +
      '<li>Az alsó ikon a naptár nézetét váltja.' +
      '<h3>BBT-naptár</h3>' +
      'A bazális testhőmérséklet (BBT) megmutatja, mikor van ovulációd.' +
      '<li>Minden reggel rögzítsd a nyugalmi hőmérsékletedet a hőmérséklet ikonnal, Fahrenheitben vagy Celsiusban, de ne keverd a kettőt. A hőmérséklet változása ovulációra utal.' +
      '<li>Koppints az alsó ikonra, hogy visszaválts a ciklusnézetre.' +
      '<h3>A naptár megosztása</h3>' +
      'Engedd, hogy mások is lássák a naptáradat.' +
      '<li>Hozz létre nyilvános nézetet a naptáradról az orvosod vagy a partnered számára.' +
      '<li>Válaszd ki, mit szeretnél megosztani.' +
      '<li>Nézd meg és nyomtasd ki a statisztikáidat.' +
      '<p>Így működik: hozz létre egy 6 betűből vagy számjegyből álló hozzáférési kódot. Ezután bárki bejelentkezhet ezen az oldalon: ' + site + '/share, az e-mail-címeddel és ezzel a kóddal.';
    // About text and legal notice in one string. The notice says that accurate forecasts are not
    // guaranteed and that the app must not be the only method for avoiding or achieving pregnancy,
    // so a shortened wording must not drop either point.
    t[12] =
      '<h3>A Moontally-ről</h3>' +
      'A Moontally előre jelzi az ovulációs és a menstruációs napjaidat.' +
      '<p><h3>Jogi nyilatkozat</h3>' +
      'A ciklusok lehetnek rendszertelenek és kiszámíthatatlanok. Semmi sem garantálja, hogy a Moontally-t használva pontos előrejelzést kapsz. ' +
      'Az alkalmazás útmutató, nem orvosi eszköz: ne hagyatkozz a Moontally-re mint a terhesség megelőzésének vagy elérésének egyetlen módszerére.' +
      '<p><p>';
    t[14] = 'igen';
    t[15] = 'Érvénytelen e-mail-cím';
    // The address comes last, after a colon, so it takes no Hungarian case ending and no
    // punctuation touches it. The first sentence is the same as entry 28.
    t[16] = 'Az e-mailben megtalálod a PIN-kódot; írd be ide. Ha nem kapod meg, írj nekünk erre a címre: ' + mail;
    t[17] = 'PIN elfogadva. A beállításaidat mentettük.';
    t[18] = 'Írd be a PIN-kódot';
    t[19] = 'Visszajelzés';
    t[20] = 'Szívesen hallanánk felőled. Hibát találtál, vagy van ötleted, hogyan tehetnénk jobbá az alkalmazást? Írd meg nekünk.';
    t[21] = 'Megnézed a bemutató videót?';
    t[22] = 'később';
    t[23] = 'A jelszó visszaállítva.';
    t[24] = 'A jelszó mentve.';
    // Recovery is described as switched off until the online backup is set up. The tip in 541,
    // entry 159, rests on the same condition.
    t[25] = 'A jelszó-visszaállítás ki van kapcsolva. A bekapcsolásához állítsd be az online biztonsági mentést.';
    t[26] = 'A jelszavak nem egyeznek.';
    t[27] = 'Nem sikerült online menteni a jelszót. Próbáld újra. Ha a hiba továbbra is fennáll, írj nekünk e-mailt.';
    t[28] = 'Az e-mailben megtalálod a PIN-kódot; írd be ide.';
    t[29] = 'Az adataidat importáltuk.';
    // The colon and the trailing space leave room for a date. The case ending sits on the word for
    // day, so the date can follow in any format.
    t[31] = 'Biztos vagy benne? A menstruáció napja nagyon közel esik ehhez a naphoz: ';
    t[32] = 'Biztos vagy benne? Csak akkor módosítsd, ha pontosan tudod, mikor van az ovulációd.';
    // Follows a count, as in "12 jegyzet mentve". Hungarian keeps the noun in the singular after a
    // number, so this one form fits 1 as well as 12.
    t[33] = ' jegyzet mentve';
    t[34] = 'Tetszik a Moontally? Ha igen, támogass minket egy értékeléssel.';
    t[35] = 'Jövőbeli dátum';
    t[36] = 'Naptár nyomtatása';
    t[37] = 'Hozd létre a hozzáférési kódodat.<br>Visit ' + site + '/print';
    t[38] = 'Mentés';
    t[39] = 'Átlag: ';
    t[40] = 'FIGYELEM: jövőbeli dátum!';
    t[41] = 'FIGYELEM: adathiba ';
    t[42] = '<br>A szerver nem érhető el';
    t[43] = 'Helyi mentés. A MoonCloud biztonsági mentést ajánljuk, hogy bármelyik eszközről visszaállíthasd az adataidat. Hozd létre az online fiókodat.';
    // The figure 5 is only wording; changing it here does not change which passwords are accepted.
    t[44] = 'A jelszónak legalább 5 karakterből kell állnia.';
    t[47] = 'Nagyon sajnáljuk. Írd meg, mi zavar, és igyekszünk hamar kijavítani.';
    t[49] = 'Mentve. Kapcsold be most a MoonCloud biztonsági mentést: egy perc az egész, és ingyenes';
    t[50] = 'nem';
    t[51] = 'Beállítások mentve.';
    t[52] = 'találtam egy nagyszerű alkalmazást, nézd meg';
    t[53] = 'Tünetek';
    t[54] = 'Hőmérséklet';
    t[55] = 'Testsúly';
    t[56] = 'Hangulat';
    t[57] = 'Méhnyaknyák';
    t[58] = 'Jegyzet';
    t[59] = 'Napló';
    t[60] = 'PIN kérése';
    t[61] = 'Mentés';
    t[62] = 'Kikapcsolás';
    t[63] = 'Visszaállítás';
    t[64] = 'Ehhez a funkcióhoz online fiók szükséges.';
    t[65] = 'Nyisd meg ezt az oldalt: ' + site + '/share, és add meg az e-mail-címedet és a kódodat.';
    // Must agree with the 6 characters named at the end of help entry 11. Entry 156 speaks of the
    // PIN, which has 5.
    t[66] = 'A kódnak 6 betűből vagy számjegyből kell állnia';
    t[68] = 'Nem sikerült menteni a megosztási beállítást. Próbáld újra. Ha a hiba továbbra is fennáll, írj nekünk e-mailt.';
    t[69] = 'Megosztás kikapcsolva';
    t[70] = 'Verzió ';
    t[71] = 'Szia';
    // Five answers from dry to egg-white-like, in the same order as the Croatian list. The last
    // one uses the same wording as the ovulation signs in entry 11, so that the user recognises
    // the term.
    t[75] = list('száraz', 'ragacsos', 'krémes', 'vizes', 'tojásfehérje-szerű');
    t[76] = list('negatív', 'pozitív');
    // The position of a name carries its meaning, so new kinds belong at the end unless the other
    // languages and the users of the list change too. The first word also stands alone as entry
    // 222, and the fourth as 103.
    t[78] = list('Együttlét', 'Hőmérséklet', 'Tünetek', 'Menstruáció', 'Jegyzet', 'Testsúly', 'Hangulat', 'Tabletta', 'Méhnyaknyák', 'Ovulációs teszt');
    t[79] = list('igen', 'nem');
    t[80] = ' - rögzített napok: ';
    t[81] = 'nap';
    t[82] = 'Font';
    t[83] = 'Kilogramm';
    t[85] = 'A kínai nemnaptár állítólag 75%-os pontosságú. Csak szórakozásból használd.';
    t[86] = 'Fiú';
    t[87] = 'Lány';
    t[89] = 'Kapcsolódás a szerverhez…';
    t[90] = 'Véget ért a terhesség?';
    t[91] = 'Várható szülés: ';
    t[92] = 'Angol';
    t[93] = 'Adatok szinkronizálása…';
    t[94] = 'Naptár megosztása';
    t[95] = 'Adathiba. Kérjük, írj nekünk e-mailt, és jelentsd a hibát.';
    t[96] = 'Nincs adat… Tipp: jelöld be a naptárban a menstruációs napokat, és itt megjelennek.';
    t[101] = 'Kezdet';
    t[102] = 'Napok';
    t[103] = 'Menstruáció';
    t[104] = 'Ovuláció';
    t[105] = 'Tabletta: naponta';
    // Each of the four reminders up to 108 has its interval written into the label: the pill
    // daily, the breast check monthly, the mammogram and the cytology test yearly. A different
    // interval needs a new text.
    t[106] = 'Mellvizsgálat: havonta';
    t[107] = 'Mammográfia: évente';
    t[108] = 'Citológia: évente';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Nincs emlékeztető';
    t[113] = 'Hiányzik a menstruáció beállítása';
    t[114] = 'Emlékeztető beállítva: ';
    t[115] = 'Moontally értesítés';
    // The label ends in a colon and a space so that a date can come straight after it; the fertile
    // days in 118 are built alike. The entry after each of them is the matching heading with the
    // app's name.
    t[116] = 'Várható menstruáció: ';
    t[117] = 'Moontally: menstruáció-előrejelzés';
    t[118] = 'Várható termékeny napok: ';
    t[119] = 'Moontally: termékenységi előrejelzés';
    t[120] = 'Vedd be a tablettát ';
    t[121] = 'Moontally: tabletta-emlékeztető';
    t[122] = 'Ideje a mellvizsgálatnak ';
    t[123] = 'Moontally: emlékeztető a mellvizsgálatra';
    // One sentence about going to the doctor, followed by two headings, for the mammogram in 125
    // and for the cytology test in 126.
    t[124] = 'Ideje orvoshoz menni ';
    t[125] = 'Moontally: emlékeztető a mammográfiára';
    t[126] = 'Moontally: emlékeztető a citológiára';
    t[127] = 'OK';
    t[128] = 'vissza';
    t[129] = 'most';
    // Opens a phrase that 131 completes: "még " and 5 and " nap" give "még 5 nap", five more days.
    // The noun stays singular, so no separate plural entry is needed.
    t[130] = 'még ';
    t[131] = ' nap';
    t[132] = 'FIGYELEM: hiányzik a menstruáció első napja!';
    t[133] = 'A menstruációdnak meg kellett volna jönnie:';
    t[134] = 'Megerősítés';
    t[135] = 'Email';
    t[136] = 'Nincs internetkapcsolat. A biztonsági mentés ki van kapcsolva.';
    t[137] = 'Terhesség';
    t[138] = 'Nincs internetkapcsolat.';
    t[139] = 'Terhességi hét: ';
    t[140] = 'FIGYELEM: hiányzik a terhesség első napja!';
    t[141] = 'a terhesség első napja';
    t[142] = 'Pin';
    t[143] = 'Adatok törlése ';
    t[144] = 'font';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Koppints egy napra a terhességgel kapcsolatos változások megadásához';
    t[149] = 'KÉZI';
    t[150] = 'AUTOMATIKUS';
    // Recommends the automatic calculation before 152 asks about switching to manual. The trailing
    // space lets the question follow directly on this sentence.
    t[151] = 'Az automatikus ciklusszámítás szinte mindenkinek a legjobb. ';
    t[152] = 'Szeretnél kézi módra váltani? ';
    t[153] = 'Hagyd, hogy a Moontally kiszámolja helyetted a ciklusodat.';
    // Markup inside a single string: a bold title, then four benefits as list items without
    // closing tags. A further benefit is added by starting another item at the end.
    t[154] = '<b>Hozz létre ingyenes fiókot a Moontally alkalmazásban</b><p><li>az adataid automatikus mentése<li>adatok visszaállítása bármely eszközön<li>adatok szinkronizálása az eszközök között<li>csevegőüzenetek visszaállítása';
    t[156] = 'A PIN 5 betűből vagy számjegyből áll';
    // Joins the host between a line break tag and the path, then closes with a full stop. It asks
    // the user to create the access code that the share page mentioned in entry 65 expects.
    t[157] = 'Hozz létre nyilvános nézetet a naptáradról az orvosod vagy a partnered számára. Jelöld be, mit szeretnél megosztani. Hozd létre a hozzáférési kódodat.<br> Nyisd meg ezt az oldalt: ' + site + '/share.';
    t[158] = 'Igen, mentés';
    t[159] = 'TIPP: A jelszó mentése előtt kapcsold be az online biztonsági mentést, hogy visszaállíthasd az elfelejtett jelszót.';
    t[160] = 'Kilépsz az alkalmazásból?';
    t[161] = 'Jelszó';
    t[162] = 'Ne kérdezze újra';
    t[163] = 'gyenge';
    t[164] = 'erős';
    // Symptom names up to 184 follow the same sequence as in the Croatian table, number by number.
    // Swapping two of them here would label a symptom differently depending on the language.
    t[165] = 'Pattanások';
    t[166] = 'Étvágy';
    t[167] = 'Hátfájás';
    t[168] = 'Puffadás';
    t[169] = 'Székrekedés';
    t[170] = 'Görcsök';
    t[171] = 'Hasmenés';
    t[172] = 'Szédülés';
    t[173] = 'Energia';
    t[174] = 'Fejfájás';
    t[175] = 'Álmatlanság';
    t[176] = 'Ingerlékenység';
    t[177] = 'Migrén';
    t[178] = 'Gyógyszerek';
    t[179] = 'Hányinger';
    t[180] = 'Ovulációs fájdalom';
    t[181] = 'PMS';
    t[182] = 'Szexuális vágy';
    t[183] = 'Rosszullét';
    t[184] = 'Érzékeny mell';
    t[185] = 'OK';
    // Moods up to 205. Hungarian adjectives have no gender, so these forms suit any user, unlike
    // the feminine ones in the Croatian table.
    t[186] = 'boldog';
    t[187] = 'szomorú';
    t[188] = 'unott';
    t[189] = 'dühös';
    t[190] = 'levert';
    t[191] = 'nyugodt';
    t[192] = 'stresszes';
    t[193] = 'izgatott';
    t[194] = 'szorongó';
    t[195] = 'vidám';
    t[196] = 'frusztrált';
    t[197] = 'zavart';
    t[198] = 'ideges';
    t[199] = 'feszült';
    t[200] = 'ellazult';
    t[201] = 'aggódó';
    t[202] = 'elégedett';
    t[203] = 'féltékeny';
    t[204] = 'szerelmes';
    t[205] = 'eufórikus';
    t[206] = 'Az anya életkora a fogantatáskor';
    t[207] = 'A fogantatás hónapja';
    t[208] = 'kezdet';
    t[209] = 'vége';
    // Spelled out in full here and in 211, matching the words of list 76, whereas the Croatian
    // table shortens the same two entries to "neg." and "poz.".
    t[210] = 'negatív';
    t[211] = 'pozitív';
    t[212] = 'Megnyitás';
    t[213] = 'Jelszó visszaállítása';
    t[216] = 'Nincs kapcsolat';
    t[217] = 'Új üzeneteid vannak';
    t[220] = 'Témák';
    t[221] = 'Hiba: nem érhető el az SD-kártya';
    t[222] = 'Együttlét';
    t[223] = 'Vérzés';
    t[224] = 'Fáradtság';
    t[225] = 'Láz';
    t[226] = 'Izomfájdalom';
    t[227] = 'Pecsételő vérzés';
    t[228] = 'MoonCloud biztonsági mentés';
    t[229] = 'Mentés készítése';
    t[230] = 'Importálás mentésből';
    t[231] = 'MoonCloud fiók';
    t[232] = 'FIGYELEM: a biztonsági mentés ki van kapcsolva.';
    t[233] = 'Az eszköz mentésében nincsenek adatok. Elfelejtetted megadni a MoonCloud fiókodat?';
    t[234] = 'Automatikus mentés';
    t[235] = 'Ciklusnap: ';
    t[236] = 'Ciklusom';
    t[237] = 'Hidegrázás';
    t[238] = 'Hőhullámok';
    t[239] = 'Számítási mód:';
    t[240] = 'Ciklus';
    t[241] = 'Menstruáció hossza';
    t[242] = 'Ciklushossz';
    t[243] = 'Luteális fázis';
    t[244] = 'Az alkalmazás számolja a ciklust';
    t[245] = 'Biztonsági mentés';
    t[247] = 'Beállítások';
    t[248] = 'A hét hétfővel kezdődik';
    t[249] = 'Hang';
    t[250] = 'Nyelv';
    t[251] = 'Emlékeztető';
    t[252] = 'Emlékeztetők időpontja';
    t[253] = 'Emlékeztetők beállítása';
    t[254] = 'Értesítések';
    t[255] = 'Összes megjelenítése';
    t[256] = 'Lehetőségek';
    t[257] = 'Naptár megosztása';
    t[258] = 'Naptár nyomtatása';
    t[259] = 'Menstruációs előzmények';
    t[260] = 'Statisztikáim';
    t[261] = 'Információ';
    t[262] = 'Súgó';
    t[263] = 'Videók';
    t[264] = 'Tudástár';
    t[265] = 'Információs oldalak';
    t[266] = 'A baba neme';
    t[267] = 'Bemutató videó';
    t[268] = 'Súgóoldalak';
    t[269] = 'Általános';
    t[270] = 'Hírek';
    t[271] = 'Facebook-oldal';
    t[272] = 'Ajánld a barátaidnak';
    t[273] = 'Tetszik a Moontally';
    t[274] = 'Kapcsolat';
    // Repeats 103 in lower case; 276, 278 and 279 do the same for ovulation, boy and girl. Both
    // spellings are kept as entries, so nothing has to convert the case of accented letters.
    t[275] = 'menstruáció';
    t[276] = 'ovuláció';
    t[277] = 'termékeny';
    t[278] = 'fiú';
    t[279] = 'lány';
    // Condensed from the luteal phase section of entry 11 and likewise HTML. The three signs of
    // ovulation, namely test, temperature rise and mucus, appear in both and should stay in step.
    t[284] = '<b>Luteális fázis</b><br>Az ovuláció és a menstruáció közötti napok, vagyis a ciklus második fázisa. Csak akkor módosítsd, ha pontosan tudod, melyik napon van az ovulációd. Az ovuláció meghatározása:<p><li>Ovulációs teszt<li>Hőmérséklet-emelkedés a BBT-görbén<li>Tojásfehérje-szerű nyák';
    // Autumn, kawaii, summer, the eve of All Saints, winter and Christmas follow in the same order
    // as in the Croatian list. The position links a name to its counterpart, so a translation may
    // change the word but not its place.
    t[286] = list('', 'Ősz', 'Kawaii', 'Nyár', 'Mindenszentek előestéje', 'Tél', 'Karácsony');
    t[288] = 'TIPP<p>Témákkal testre szabhatod az alkalmazás megjelenését.';
    t[289] = 'INGYENES alkalmazások';
    // Comes after the last entry on purpose: an entry added below this line would still reach the
    // shared array, but an exception there would leave an incomplete table stored for good.
    hudat = t;
    // Returns the array just stored, so the first run and the later ones, which leave through the
    // check at the top, give the same object.
    return t;
  }, true);
}
