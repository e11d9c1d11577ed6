// Croatian catalogue, read only through hrtex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Keeps the finished Croatian table for as long as the module is loaded; undefined means that no
 * build has completed yet. Only the build function inside hrtex writes it, and it stores an array
 * that is already filled, so a reader finds either nothing or the whole table.
 */
let hrdat: CatalogueTable | undefined;

/**
 * Fetches one Croatian text by its number. The lookup is left to catalogueEntry, which receives
 * the language code, the number and a function that supplies the table on demand. Importing this
 * module therefore builds no strings and reads no settings. The return type admits undefined, so
 * callers have to cope with getting no entry.
 */
export function hrtex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('hr', index, () => {
    // Later runs stop here and hand back the same array. The settings are read only during the
    // build, so a host or support address changed in Config afterwards does not reach these texts
    // until the module is loaded afresh.
    if (hrdat) return hrdat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Both settings are escaped before they are joined into the texts, because several entries
    // carry HTML markup. Nothing further down escapes them again, so a new entry should use these
    // two locals and not read Config directly.
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Starts empty and is filled by number, which leaves gaps: 13 and 30, for example, are not
    // assigned and read as undefined, while the length ends up as 290 because 289 is the highest
    // number. The Hungarian table uses the same numbers, so a text must keep its number; closing
    // the gaps would shift every later text.
    const t: CatalogueTable = [];
    // Second half of a sentence. The leading space belongs to the text, since whatever is put in
    // front of it would otherwise run into the first word.
    t[2] = ' je dostupna. Preuzmite je s App Storea';
    t[3] = 'Provjerite svoju e-poštu.';
    t[4] = 'Nije spremljena nijedna adresa e-pošte. Lozinku nije moguće vratiti.';
    t[5] = 'Neispravna lozinka';
    t[6] = 'Znate li datum zadnje menstruacije? Dodirnite dan da biste ga unijeli.';
    // The path follows the host directly, so the setting has to come without a slash at its end;
    // with one, the reader would see two slashes before the word print.
    t[7] = 'Idite na ' + site + '/print i upišite svoju adresu e-pošte i kod.';
    t[8] = 'Snimka zaslona';
    t[9] = 'Pošalji snimku zaslona';
    t[10] = 'Uvoz bilješki nije uspio. Pokušajte ponovno. Ako se problem nastavi, pišite nam.';
    // One HTML string holding the whole help page, with a level-three heading for each topic. The
    // list items have no closing tags, since an HTML parser ends an item when the next one starts.
    // The plus signs add no spaces or line breaks, so a piece that continues a sentence must bring
    // its own space, as the one ending in "obično 14. " does.
    t[11] =
      '<h3>Duljina ciklusa</h3>' +
      'Broj dana od prvog dana jedne menstruacije do prvog dana sljedeće.' +
      '<li>Odaberite duljinu ciklusa na stranici postavki ciklusa.' +
      '<p>ili neka je Moontally izračuna za vas: ' +
      '<li>Dodirnite dan kada je menstruacija počela i spremite ga ikonom menstruacije.' +
      '<li>Učinite isto kada počne sljedeća menstruacija.' +
      '<li>Svaki mjesec označite prvi dan menstruacije.' +
      '<h3>Trajanje menstruacije</h3>' +
      'Koliko dugo traje vaša menstruacija.' +
      '<li>Broj dana sa simptomima menstruacije.' +
      '<h3>Lutealna faza</h3>' +
      'Dani između ovulacije i sljedeće menstruacije (druga faza ciklusa), obično 14. ' +
      'Mijenjajte je samo ako točno znate dan ovulacije. Kako odrediti ovulaciju:' +
      '<li>Test ovulacije' +
      '<li>Porast temperature na grafu temperature' +
      '<li>Sluz poput bjelanjka' +
      '<h3>Sigurnosna kopija na mreži</h3>' +
      'Besplatni mrežni račun čuva vaše podatke. Pomaže kada:' +
      '<li>izgubite mobitel ili nabavite novi' +
      '<li>instalirate novu verziju softvera' +
      '<li>imate podatke za više mobitela' +
      '<li>je aplikacija slučajno izbrisana' +
      '<br>Sigurnosnu kopiju možete vratiti na svakoj podržanoj platformi mobitela.' +
      '<h3>Uvoz iz sigurnosne kopije</h3>' +
      'Vratite svoje podatke iz sigurnosne kopije na mreži.' +
      '<li>Uvezite ih na bilo koji podržani mobitel.' +
      '<h3>Podsjetnici</h3>' +
      'Moontally vas podsjeća na važne dane.' +
      '<li>Obavijesti prije menstruacije, ovulacije i drugih događaja.' +
      '<h3>Lozinka</h3>' +
      'Zaštitite privatnost svojih podataka.' +
      '<li>Zaštitite aplikaciju lozinkom.' +
      '<li>Pristupite kalendaru s bilo kojeg mobitela, tableta ili računala; sinkronizaciju omogućuje vaš račun e-pošte.' +
      '<h3>Kalendar</h3>' +
      'Dodirnite bilo koji dan da biste dodali bilješke i dodijelili im simbol. Bilješke se spremaju na uređaju, a ako imate mrežni račun, i u sigurnosnu kopiju na mreži.' +
      '<li>Ikona menstruacije označava prvi dan menstruacije.' +
      '<li>Ostale ikone spremaju vaše bilješke.' +
      '<li>Ikona pri dnu mijenja prikaz kalendara.' +
      '<h3>BBT kalendar</h3>' +
      'Bazalna temperatura (BBT) pokazuje kada imate ovulaciju.' +
      '<li>Svako jutro ikonom temperature zabilježite temperaturu u mirovanju, u stupnjevima Fahrenheita ili Celzija, ali ih ne miješajte. Promjena temperature upućuje na ovulaciju.' +
      '<li>Dodirnite ikonu pri dnu za povratak na prikaz ciklusa.' +
      '<h3>Dijeljenje kalendara</h3>' +
      'Dopustite drugima da vide vaš kalendar.' +
      '<li>Izradite javni prikaz kalendara za svog liječnika ili partnera.' +
      '<li>Odaberite što želite dijeliti.' +
      '<li>Pregledavajte i ispisujte svoju statistiku.' +
      '<p>Kako funkcionira: izradite pristupni kod od 6 slova ili brojki. Nakon toga svatko se može prijaviti na ' + site + '/share s vašom adresom e-pošte i tim kodom.';
    // Carries the disclaimer: no guarantee of the forecasts, a guide and not a medical device, and
    // not to be used as the sole method of preventing or achieving pregnancy. A rewording has to
    // keep all three statements.
    t[12] =
      '<h3>O Moontally-u</h3>' +
      'Moontally predviđa dane vaše ovulacije i menstruacije.' +
      '<p><h3>Odricanje od odgovornosti</h3>' +
      'Ciklusi mogu biti neredoviti i nepredvidivi. Ne jamčimo da će Moontally dobro funkcionirati za vas. ' +
      'Aplikacija je vodič, a ne medicinsko pomagalo: ne oslanjajte se na nju kao na jedinu metodu sprječavanja ili postizanja trudnoće.' +
      '<p><p>';
    t[14] = 'da';
    t[15] = 'Neispravna adresa e-pošte';
    // Ends with the support address and no full stop, so that a dot cannot be taken for part of
    // the address. Entry 28 gives the same instruction without the contact sentence.
    t[16] = 'U e-pošti ćete pronaći PIN; upišite ga ovdje. Ako ga ne primite, pišite nam na ' + mail;
    t[17] = 'PIN je prihvaćen. Vaše postavke su spremljene.';
    t[18] = 'Upišite PIN';
    t[19] = 'Povratne informacije';
    t[20] = 'Rado ćemo čuti vaše mišljenje. Jeste li pronašli pogreške ili imate prijedloge kako poboljšati aplikaciju? Javite nam.';
    t[21] = 'Pogledati videozapis s uputama?';
    t[22] = 'kasnije';
    t[23] = 'Lozinka je ponovno postavljena.';
    t[24] = 'Lozinka je spremljena.';
    // Tells the user that password recovery depends on the online backup. Entry 159 gives the same
    // condition as advice before a password is saved, so the two should change together.
    t[25] = 'Vraćanje lozinke je isključeno. Da biste ga uključili, postavite sigurnosnu kopiju na mreži.';
    t[26] = 'Lozinke se ne podudaraju.';
    t[27] = 'Spremanje lozinke na mrežu nije uspjelo. Pokušajte ponovno. Pišite nam ako se problem nastavi.';
    t[28] = 'U e-pošti ćete pronaći PIN; upišite ga ovdje.';
    t[29] = 'Vaši podaci su uvezeni.';
    // Breaks off after the words for "very close to the date"; the trailing space separates them
    // from a date placed behind.
    t[31] = 'Jeste li sigurni? Dan menstruacije je vrlo blizu datuma ';
    t[32] = 'Jeste li sigurni? Mijenjajte samo ako točno znate kada imate ovulaciju.';
    // Made to follow a number: 12 in front gives "12 bilješki spremljeno u sigurnosnu kopiju",
    // with the leading space keeping the two apart.
    t[33] = ' bilješki spremljeno u sigurnosnu kopiju';
    t[34] = 'Sviđa li vam se Moontally? Ako da, podržite nas svojom ocjenom.';
    t[35] = 'Budući datum';
    t[36] = 'Ispis kalendara';
    t[37] = 'Izradite pristupni kod.<br>Posjetite ' + site + '/print';
    t[38] = 'Spremi';
    t[39] = 'Prosjek: ';
    t[40] = 'UPOZORENJE: datum u budućnosti!';
    t[41] = 'UPOZORENJE: pogreška u podacima ';
    t[42] = '<br>Poslužitelj nije dostupan';
    t[43] = 'Spremanje na uređaj. Preporučujemo sigurnosnu kopiju MoonCloud kako biste podatke mogli vratiti s bilo kojeg uređaja. Izradite svoj mrežni račun.';
    // States a minimum of 5 characters but does not enforce it; the figure is plain text and has
    // to be edited by hand if the rule changes.
    t[44] = 'Lozinka mora imati najmanje 5 znakova.';
    t[47] = 'Žao nam je to čuti. Recite nam što vam smeta i pokušat ćemo to uskoro popraviti.';
    t[49] = 'Spremljeno. Uključite sada sigurnosnu kopiju MoonCloud: traje minutu i besplatno je';
    t[50] = 'ne';
    t[51] = 'Postavke su spremljene.';
    // Written in the first person with a feminine verb form, as if the user herself were speaking
    // to a friend. It starts in lower case and has no final stop.
    t[52] = 'pronašla sam odličnu aplikaciju, pogledaj je';
    t[53] = 'Simptomi';
    t[54] = 'Temperatura';
    t[55] = 'Težina';
    t[56] = 'Raspoloženje';
    t[57] = 'Sluz';
    t[58] = 'Bilješka';
    t[59] = 'Dnevnik';
    t[60] = 'Zatraži PIN';
    t[61] = 'Spremi';
    t[62] = 'Deaktiviraj';
    t[63] = 'Poništi';
    t[64] = 'Za ovu mogućnost potreban je mrežni račun.';
    t[65] = 'Idite na ' + site + '/share i upišite svoju adresu e-pošte i kod.';
    // The length of 6 letters or digits also appears in the last paragraph of help entry 11. The
    // PIN in entry 156 is a different code with 5 characters.
    t[66] = 'Kod mora imati 6 slova ili brojki';
    t[68] = 'Spremanje postavke dijeljenja nije uspjelo. Pokušajte ponovno. Pišite nam ako se problem nastavi.';
    t[69] = 'Dijeljenje je deaktivirano';
    t[70] = 'Verzija ';
    t[71] = 'Bok';
    // Several answers share one number here, so their order matters: dry, sticky, creamy, watery,
    // egg white. The Hungarian list has the same order, and a reordering in one language alone
    // would give the same position two meanings.
    t[75] = list('suha', 'ljepljiva', 'kremasta', 'vodenasta', 'poput bjelanjka');
    t[76] = list('negativan', 'pozitivan');
    // Ten kinds of diary record in a fixed order, beginning with intercourse, temperature and
    // symptoms. Most of the names also exist as single entries, for example temperature in 54 and
    // weight in 55, so a renamed term has to be changed in both places.
    t[78] = list('Spolni odnos', 'Temperatura', 'Simptomi', 'Menstruacija', 'Bilješka', 'Težina', 'Raspoloženje', 'Pilula', 'Sluz', ' Test ovulacije');
    t[79] = list('da', 'ne');
    t[80] = ' - zabilježeni dani: ';
    t[81] = 'dana';
    t[82] = 'Funte';
    t[83] = 'Kilogrami';
    t[85] = 'Kineski kalendar za predviđanje spola navodno je točan u 75 % slučajeva. Koristite ga iz zabave.';
    t[86] = 'Dječak';
    t[87] = 'Djevojčica';
    t[89] = 'Povezivanje s poslužiteljem…';
    t[90] = 'Je li trudnoća završila?';
    t[91] = 'Termin poroda: ';
    t[92] = 'Engleski';
    t[93] = 'Sinkronizacija podataka…';
    t[94] = 'Dijeli kalendar';
    t[95] = 'Pogreška u podacima. Pišite nam i prijavite ovu pogrešku.';
    t[96] = 'Nema podataka… Savjet: označite dane menstruacije u kalendaru i prikazat će se ovdje.';
    t[101] = 'Početak';
    t[102] = 'Dani';
    t[103] = 'Menstruacija';
    t[104] = 'Ovulacija';
    t[105] = 'Pilula: svaki dan';
    t[106] = 'Pregled dojki: svaki mjesec';
    t[107] = 'Mamografija: svake godine';
    t[108] = 'Papa-test: svake godine';
    t[109] = 'Fahrenheit';
    t[110] = 'Celzij';
    t[112] = 'Nema podsjetnika';
    t[113] = 'Nedostaju postavke menstruacije';
    t[114] = 'Podsjetnik postavljen za ';
    t[115] = 'Obavijest aplikacije Moontally';
    // From here to 126, message texts alternate with headings that begin with the app's name. The
    // messages end in a space so that something can follow. The doctor's visit in 124 is followed
    // by two headings, one for the mammogram and one for the Pap test.
    t[116] = 'Prognoza menstruacije za ';
    t[117] = 'Moontally: prognoza menstruacije';
    t[118] = 'Prognoza plodnih dana za ';
    t[119] = 'Moontally: prognoza plodnih dana';
    t[120] = 'Uzmite pilulu ';
    t[121] = 'Moontally: podsjetnik za pilulu';
    t[122] = 'Vrijeme je za pregled dojki ';
    t[123] = 'Moontally: podsjetnik za pregled dojki';
    t[124] = 'Vrijeme je za posjet liječniku ';
    t[125] = 'Moontally: podsjetnik za mamografiju';
    t[126] = 'Moontally: podsjetnik za Papa-test';
    t[127] = 'OK';
    t[128] = 'natrag';
    t[129] = 'sada';
    // Front part of a phrase that entry 131 closes: "za " and 5 and " dana" give "za 5 dana",
    // meaning in 5 days. Both spaces are needed, whereas entry 81 holds the bare word without one.
    t[130] = 'za ';
    t[131] = ' dana';
    t[132] = 'UPOZORENJE: nedostaje prvi dan menstruacije!';
    t[133] = 'Menstruacija je trebala početi';
    t[134] = 'Potvrdi';
    t[135] = 'E-pošta';
    t[136] = 'Nema internetske veze. Sigurnosna kopija je isključena.';
    t[137] = 'Trudnoća';
    t[138] = 'Nema internetske veze.';
    t[139] = 'Tjedan trudnoće: ';
    t[140] = 'UPOZORENJE: nedostaje prvi dan trudnoće!';
    t[141] = 'prvi dan trudnoće';
    t[142] = 'Pin';
    t[143] = 'Izbriši podatke ';
    t[144] = 'funta';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Dodirnite dan da biste unijeli promjene u trudnoći';
    t[149] = 'RUČNO';
    t[150] = 'AUTOMATSKI';
    // This sentence and the question in 152 both end in a space, so they can be joined into one
    // passage without adding a separator.
    t[151] = 'Automatski izračun ciklusa najbolje funkcionira gotovo za svakoga. ';
    t[152] = 'Želite li prijeći na ručni način? ';
    t[153] = 'Neka Moontally izračuna vaš ciklus za vas.';
    t[154] = '<b>Izradite besplatan račun za Moontally</b><p><li>automatska sigurnosna kopija vaših podataka<li>vraćanje podataka na bilo kojem uređaju<li>sinkronizacija podataka između uređaja<li>vraćanje poruka iz chata';
    t[156] = 'PIN ima 5 slova ili brojki';
    t[157] = 'Izradite javni prikaz kalendara za svog liječnika ili partnera. Označite stavke koje želite dijeliti. Izradite pristupni kod.<br> Posjetite ' + site + '/share.';
    t[158] = 'Da, spremi';
    t[159] = 'SAVJET: prije spremanja lozinke uključite sigurnosnu kopiju na mreži kako biste mogli vratiti zaboravljenu lozinku.';
    t[160] = 'Izaći iz aplikacije?';
    t[161] = 'Lozinka';
    t[162] = 'Ne pitaj ponovno';
    t[163] = 'slaba';
    t[164] = 'jaka';
    // Start of the symptom names, which run to 184. Further ones, such as fatigue, fever and
    // chills, stand at 224, 225 and 237, so the symptoms do not form one unbroken range.
    t[165] = 'Akne';
    t[166] = 'Apetit';
    t[167] = 'Bol u leđima';
    t[168] = 'Nadutost';
    t[169] = 'Zatvor';
    t[170] = 'Grčevi';
    t[171] = 'Proljev';
    t[172] = 'Vrtoglavica';
    t[173] = 'Energija';
    t[174] = 'Glavobolja';
    t[175] = 'Nesanica';
    t[176] = 'Razdražljivost';
    t[177] = 'Migrena';
    t[178] = 'Lijekovi';
    t[179] = 'Mučnina';
    t[180] = 'Ovulacijska bol';
    t[181] = 'PMS';
    t[182] = 'Spolna želja';
    t[183] = 'Bolest';
    t[184] = 'Osjetljive grudi';
    t[185] = 'U redu';
    // The moods from here to 205 are feminine adjectives, agreeing with a female user. A new mood
    // needs the same form to fit in.
    t[186] = 'sretna';
    t[187] = 'tužna';
    t[188] = 'znuđena';
    t[189] = 'ljuta';
    t[190] = 'depresivna';
    t[191] = 'mirna';
    t[192] = 'pod stresom';
    t[193] = 'uzbuđena';
    t[194] = 'tjeskobna';
    t[195] = 'radosna';
    t[196] = 'frustrirana';
    t[197] = 'zbunjena';
    t[198] = 'nervozna';
    t[199] = 'napeta';
    t[200] = 'opuštena';
    t[201] = 'zabrinuta';
    t[202] = 'zadovoljna';
    t[203] = 'ljubomorna';
    t[204] = 'zaljubljena';
    t[205] = 'ushićena';
    // Mother's age and month of conception are the two values the Chinese gender calendar of entry
    // 85 works from.
    t[206] = 'Dob majke pri začeću';
    t[207] = 'Mjesec začeća';
    t[208] = 'početak';
    t[209] = 'kraj';
    t[210] = 'neg.';
    t[211] = 'poz.';
    t[212] = 'Otvori';
    t[213] = 'Vrati lozinku';
    t[216] = 'Nema veze';
    t[217] = 'Imate nove poruke';
    t[220] = 'Teme';
    t[221] = 'Pogreška: pristup SD kartici';
    t[222] = 'Spolni odnos';
    t[223] = 'Krvarenje';
    t[224] = 'Umor';
    t[225] = 'Vrućica';
    t[226] = 'Bol u mišićima';
    t[227] = 'Točkasto krvarenje';
    t[228] = 'Sigurnosna kopija MoonCloud';
    t[229] = 'Izradi sigurnosnu kopiju';
    t[230] = 'Uvoz iz sigurnosne kopije';
    t[231] = 'Račun MoonCloud';
    t[232] = 'UPOZORENJE: sigurnosna kopija je isključena.';
    t[233] = 'U sigurnosnoj kopiji uređaja nema podataka. Jeste li zaboravili unijeti svoj račun MoonCloud?';
    t[234] = 'Automatska sigurnosna kopija';
    t[235] = 'Dan ciklusa: ';
    t[236] = 'Moj ciklus';
    t[237] = 'Zimica';
    t[238] = 'Valunzi';
    t[239] = 'Način izračuna:';
    t[240] = 'Ciklus';
    t[241] = 'Trajanje menstruacije';
    t[242] = 'Duljina ciklusa';
    t[243] = 'Lutealna faza';
    t[244] = 'Aplikacija izračunava ciklus';
    t[245] = 'Sigurnosna kopija';
    t[247] = 'Postavke';
    t[248] = 'Tjedan počinje ponedjeljkom';
    t[249] = 'Zvuk';
    t[250] = 'Jezik';
    t[251] = 'Alarm';
    t[252] = 'Sat podsjetnika';
    t[253] = 'Postavi podsjetnike';
    t[254] = 'Obavijesti';
    t[255] = 'Prikaži sve';
    t[256] = 'Mogućnosti';
    t[257] = 'Dijeli kalendar';
    t[258] = 'Ispis kalendara';
    t[259] = 'Povijest menstruacija';
    t[260] = 'Moja statistika';
    t[261] = 'Informacije';
    t[262] = 'Pomoć';
    t[263] = 'Videozapisi';
    t[264] = 'Edukacija';
    t[265] = 'Informativne stranice';
    t[266] = 'Spol djeteta';
    t[267] = 'Videozapis s uputama';
    t[268] = 'Stranice pomoći';
    t[269] = 'Općenito';
    t[270] = 'Novosti';
    t[271] = 'Stranica na Facebooku';
    t[272] = 'Preporuči prijateljima';
    t[273] = 'Sviđa mi se Moontally';
    t[274] = 'Kontaktirajte nas';
    // Lower-case counterparts of 103 and 104, with boy and girl following at 278 and 279. They are
    // stored as texts of their own, so a changed term must be updated in both spellings.
    t[275] = 'menstruacija';
    t[276] = 'ovulacija';
    t[277] = 'plodni dani';
    t[278] = 'dječak';
    t[279] = 'djevojčica';
    // Shorter version of the luteal phase section in entry 11, with the same warning to change the
    // value only when the ovulation day is known exactly. Entry 32 repeats that warning as a
    // question.
    t[284] = '<b>Lutealna faza</b><br>Dani između ovulacije i menstruacije, odnosno druga faza ciklusa. Mijenjajte je samo ako točno znate dan ovulacije. Kako odrediti ovulaciju:<p><li>Test ovulacije<li>Porast temperature na BBT grafu<li>Sluz poput bjelanjka';
    t[286] = list('', 'JESEN', 'KAWAII', 'LJETO', 'NOĆ VJEŠTICA', 'ZIMA', 'BOŽIĆ');
    t[288] = 'SAVJET<p>Izgled aplikacije možete prilagoditi temama.';
    t[289] = 'BESPLATNE aplikacije';
    // Stored only once the table is complete. If reading a setting or building an entry throws,
    // hrdat stays undefined and the next run starts again from the beginning instead of serving
    // half a table.
    hrdat = t;
    return t;
  }, true);
}
