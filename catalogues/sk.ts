// Slovak catalogue, read only through sktex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Holds the finished Slovak table for the life of the module and stays undefined until the first
 * build succeeds. Only the callback inside sktex reads or sets it, and nothing here clears it, so
 * the host and mail address built into the texts stay as Config had them at that first build.
 */
let skdat: CatalogueTable | undefined;

/**
 * Looks up one Slovak text by its number. The work is split: catalogueEntry gets the language
 * code, the index and a callback that supplies the whole table, while this function only knows how
 * to build that table. Callers must be ready for undefined, since the numbering has holes, and for
 * entries made by list as well as plain strings.
 */
export function sktex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('sk', index, () => {
    // Makes repeated runs of the callback cheap: after the first full build the same array object
    // is handed back, not a copy. A change made to it by any holder would therefore show up in
    // later lookups.
    if (skdat) return skdat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Both settings go through escapeHtml before they are joined into the texts, because several
    // of those texts carry tags. A new entry that needs the host or the mail address should use
    // these two constants and not read Config again.
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // The position in this array is the text number, so entries must never be renumbered or closed
    // up. Numbers without a text are simply not assigned: 0 and 1 are holes, and with 289 as the
    // highest number the length is 290 although fewer entries exist. Assigning a number twice
    // would silently keep the later text.
    const t: CatalogueTable = [];
    // The sentence has no subject and starts with a space, so it has to be appended to a name.
    // Trimming it would glue the name to the verb.
    t[2] = ' je k dispozícii. Stiahnite si ju z App Store';
    t[3] = 'Skontrolujte si e-mail.';
    t[4] = 'Nie je uložený žiadny e-mail. Heslo nie je možné obnoviť.';
    t[5] = 'Neplatné heslo';
    t[6] = 'Viete, kedy začala vaša posledná menštruácia? Ťuknutím na deň ju zadajte.';
    // The path follows the host directly, so SITE_HOST has to come without a trailing slash;
    // otherwise the text would show two slashes before print.
    t[7] = 'Prejdite na ' + site + '/print a zadajte svoj e-mail a kód.';
    t[8] = 'Snímka obrazovky';
    t[9] = 'Odoslať snímku obrazovky';
    t[10] = 'Import vašich poznámok zlyhal. Skúste to znova. Ak problém pretrváva, napíšte nám.';
    // One long HTML string. The pieces are joined with nothing between them, so a sentence that
    // runs on into the next piece must end in its own space, as after "zvyčajne 14. ". The li
    // items have no closing tags and no surrounding list; an HTML parser ends each one at the next
    // li or when the enclosing element closes.
    t[11] =
      '<h3>Dĺžka cyklu</h3>' +
      'Počet dní od prvého dňa jednej menštruácie po prvý deň ďalšej.' +
      '<li>Dĺžku cyklu zvoľte na stránke nastavenia cyklu.' +
      '<p>alebo ju nechajte vypočítať Moontally: ' +
      '<li>Ťuknite na deň, keď sa menštruácia začala, a uložte ho ikonou menštruácie.' +
      '<li>To isté urobte, keď sa začne ďalšia menštruácia.' +
      '<li>Každý mesiac označujte prvý deň menštruácie.' +
      '<h3>Dĺžka menštruácie</h3>' +
      'Ako dlho vaša menštruácia trvá.' +
      '<li>Počet dní s príznakmi menštruácie.' +
      '<h3>Luteálna fáza</h3>' +
      'Dni medzi ovuláciou a ďalšou menštruáciou (druhá fáza cyklu), zvyčajne 14. ' +
      'Meňte ju iba vtedy, keď presne poznáte deň svojej ovulácie. Ako zistiť ovuláciu:' +
      '<li>Ovulačný test' +
      '<li>Vzostup teploty v grafe teplôt' +
      '<li>Hlien podobný vaječnému bielku' +
      '<h3>Online záloha</h3>' +
      'Bezplatný online účet chráni vaše údaje. Pomôže, keď:' +
      '<li>stratíte telefón alebo si kúpite nový' +
      '<li>inštalujete novú verziu softvéru' +
      '<li>máte údaje pre viac telefónov' +
      '<li>aplikáciu omylom vymažete' +
      '<br>Zálohu možno obnoviť na akejkoľvek podporovanej telefónnej platforme.' +
      '<h3>Import zo zálohy</h3>' +
      'Obnovte svoje údaje z online zálohy.' +
      '<li>Importujte ich do akéhokoľvek podporovaného telefónu.' +
      '<h3>Upozornenia</h3>' +
      'Moontally vám pripomenie dôležité dni.' +
      '<li>Upozornenia pred menštruáciou, ovuláciou a inými udalosťami.' +
      '<h3>Heslo</h3>' +
      'Chráňte súkromie svojich údajov.' +
      '<li>Zabezpečte aplikáciu heslom.' +
      '<li>K svojmu kalendáru sa dostanete z akéhokoľvek telefónu, tabletu alebo počítača; synchronizáciu zabezpečuje váš e-mailový účet.' +
      '<h3>Kalendár</h3>' +
      'Ťuknutím na ktorýkoľvek deň pridáte poznámky a priradíte im symbol. Poznámky sa ukladajú vo vašom zariadení, a ak máte online účet, aj sa zálohujú online.' +
      '<li>Ikona menštruácie označuje prvý deň menštruácie.' +
      '<li>Ostatné ikony ukladajú vaše poznámky.' +
      '<li>Ikona dole prepína zobrazenie kalendára.' +
      '<h3>Kalendár BBT</h3>' +
      'Bazálna teplota (BBT) ukazuje, kedy ovulujete.' +
      '<li>Každé ráno zaznamenajte ikonou teploty svoju pokojovú teplotu, v stupňoch Fahrenheita alebo Celzia, ale jednotky nemiešajte. Zmena teploty naznačuje ovuláciu.' +
      '<h3>Zdieľanie kalendára</h3>' +
      'Umožnite ostatným vidieť váš kalendár.' +
      '<li>Vytvorte verejné zobrazenie kalendára pre svojho lekára alebo partnera.' +
      '<li>Vyberte, čo chcete zdieľať.' +
      '<li>Prezerajte si a tlačte svoje štatistiky.' +
      '<p>Ako to funguje: vytvorte prístupový kód zo 6 písmen alebo číslic. Ktokoľvek sa potom môže prihlásiť na ' + site + '/share pomocou vášho e-mailu a tohto kódu.';
    // Also HTML, shown as headed sections. The temperature rise is given in two units, and because
    // it is a difference it converts with the factor 1.8 alone, without adding 32: 0,3 °C gives
    // 0.54 and 0,6 °C gives 1.08, rounded to 0,5 and 1 °F. Keep both ranges in step when editing,
    // with the Slovak decimal comma.
    t[12] =
      '<h3>O Moontallyu</h3>' +
      'Moontally predpovedá dni vašej ovulácie a menštruácie.' +
      '<p><h3>Vyhlásenie o obmedzení zodpovednosti</h3>' +
      'Cykly môžu byť nepravidelné a nepredvídateľné. Nezaručujeme, že vám bude Moontally dobre fungovať. ' +
      'Aplikácia slúži ako orientačný sprievodca, nie ako zdravotnícka pomôcka: nespoliehajte sa na ňu ako na jedinú metódu, ako zabrániť otehotneniu alebo otehotnieť.' +
      '<p><h3>Príznaky ovulácie</h3>' +
      'V každom cykle je približne 5 plodných dní: dni pred ovuláciou a deň ovulácie.' +
      '<br><br>Časté telesné príznaky ovulácie:' +
      '<li>Vyššia telesná teplota' +
      '<li>Viac cervikálneho hlienu' +
      '<li>Zmena polohy a pevnosti krčka maternice' +
      '<li>Kŕče v podbrušku (Mittelschmerz)' +
      '<li>Zvýšené libido' +
      '<li>Citlivé prsia' +
      '<p><h3>Bazálna teplota</h3>' +
      'Bazálna teplota je teplota vášho tela v úplnom pokoji. ' +
      'Najlepšie sa meria ráno hneď po prebudení, ešte predtým, ako vstanete z postele. ' +
      'U väčšiny žien teplota hneď po ovulácii stúpne približne o 0,3 – 0,6 °C (0,5 – 1 °F), takže vzostup ukazuje, kedy ovulácia nastala. ' +
      'Bazálny teplomer kúpite v lekárni.' +
      '<p><h3>Cervikálny hlien</h3>' +
      'Krčok maternice je dolná časť maternice, ktorá ústi do pošvy. Jeho hlien sa počas cyklu mení: ' +
      'po menštruácii je ho málo a je lepkavý, potom krémový a v čase ovulácie sa stáva číry, klzký a ťahavý ako surový vaječný bielok.' +
      '<p>Plodný hlien pomáha spermiám prejsť krčkom maternice.' +
      '<p>Ak si chcete krčok nahmatať, umyte si ruky a jemne zaveďte prst do pošvy. ' +
      'Pred ovuláciou a počas nej je krčok vyššie, je mäkší a vlhkejší a jeho otvor sa mierne rozširuje; ' +
      'po ovulácii je nižšie, pevnejší, suchší a uzavretý.' +
      '<p><h3>Ovulačná bolesť (Mittelschmerz)</h3>' +
      'Približne každá piata žena cíti v čase ovulácie bolesť v podbrušku. Môže trvať od niekoľkých hodín až po dva alebo tri dni.' +
      '<br>Ďalšie príznaky, ktoré uvádzajú niektoré ženy:' +
      '<li>Citlivé prsia' +
      '<li>Zvýšené libido' +
      '<p><p>';
    // Number 13 is skipped on purpose of the numbering: reading it from the array gives undefined,
    // and the Swedish table leaves the same number empty.
    t[14] = 'áno';
    t[15] = 'Neplatný e-mail';
    // The mail address closes the sentence with no full stop after it, so no punctuation can be
    // taken for part of the address. Number 28 gives the same instruction without the contact
    // part.
    t[16] = 'V e-maile nájdete PIN, zadajte ho sem. Ak vám nepríde, napíšte nám na ' + mail;
    t[17] = 'PIN prijatý. Vaše nastavenia sú uložené.';
    t[18] = 'Zadajte PIN';
    t[19] = 'Spätná väzba';
    t[20] = 'Radi si vypočujeme váš názor. Našli ste chyby alebo máte návrhy, ako aplikáciu vylepšiť? Dajte nám vedieť.';
    t[21] = 'Prehrať inštruktážne video?';
    t[22] = 'neskôr';
    t[23] = 'Heslo bolo resetované.';
    t[24] = 'Heslo bolo uložené.';
    t[25] = 'Obnovenie hesla je vypnuté. Ak ho chcete zapnúť, nastavte online zálohu.';
    t[26] = 'Heslá sa nezhodujú.';
    t[27] = 'Uloženie hesla online zlyhalo. Skúste to znova. Ak problém pretrváva, napíšte nám.';
    t[28] = 'V e-maile nájdete PIN, zadajte ho sem.';
    t[29] = 'Vaše údaje boli importované.';
    // Ends in a space because a day is meant to follow. Number 33 is the opposite case, starting
    // with a space so that a count can stand in front of it.
    t[31] = 'Naozaj? Deň menštruácie je veľmi blízko k dňu ';
    t[32] = 'Naozaj? Meňte iba vtedy, ak presne poznáte svoju ovuláciu.';
    t[33] = ' poznámok zálohovaných';
    t[34] = 'Páči sa vám Moontally? Ak áno, podporte nás hodnotením.';
    t[35] = 'Budúci dátum';
    t[36] = 'Tlač kalendára';
    // Contains a br tag, so it has to be rendered as HTML; shown as plain text the tag itself
    // would be visible.
    t[37] = 'Vytvorte si prístupový kód.<br>Navštívte ' + site + '/print';
    t[38] = 'Uložiť';
    t[39] = 'Priemer: ';
    t[40] = 'UPOZORNENIE: Dátum v budúcnosti!';
    t[41] = 'UPOZORNENIE: chyba údajov ';
    t[42] = 'Server je nedostupný';
    t[43] = 'Ukladá sa lokálne. Odporúčame zálohu v MoonCloud, aby ste mohli údaje obnoviť z akéhokoľvek zariadenia. Vytvorte si online účet.';
    // The minimum of 5 is only wording. Nothing in this table checks a password, so the number
    // must be changed together with whatever enforces it.
    t[44] = 'Heslo musí mať aspoň 5 znakov.';
    t[47] = 'To nás naozaj mrzí. Napíšte nám, čo vás trápi, a pokúsime sa to čoskoro napraviť.';
    t[49] = 'Uložené. Zapnite si zálohu Mooncloud: trvá to minútu a je zadarmo';
    t[50] = 'nie';
    t[51] = 'Nastavenia uložené.';
    // Written in the first person feminine ("našla som"), as if the user herself were speaking to
    // a friend.
    t[52] = 'našla som skvelú aplikáciu, pozri si ju';
    t[53] = 'Príznaky';
    t[54] = 'Teplota';
    t[55] = 'Hmotnosť';
    t[56] = 'Nálada';
    t[57] = 'Hlien';
    t[58] = 'Poznámka';
    t[59] = 'Denník';
    t[60] = 'Získať PIN';
    // Same word as number 38, kept under its own number. Rewording one leaves the other as it is,
    // so check both when the term changes.
    t[61] = 'Uložiť';
    t[62] = 'Deaktivovať';
    t[63] = 'Obnoviť';
    t[64] = 'Na túto možnosť potrebujete online účet.';
    t[65] = 'Prejdite na ' + site + '/share a zadajte svoj e-mail a kód.';
    // The length 6 is also spelled out at the end of the long help text in number 11; the two must
    // agree.
    t[66] = 'Kód musí mať 6 písmen alebo číslic';
    t[68] = 'Uloženie nastavení zdieľania zlyhalo. Skúste to znova. Ak problém pretrváva, napíšte nám.';
    t[69] = 'Zdieľanie deaktivované';
    t[70] = 'Verzia ';
    t[71] = 'Ahoj';
    // The order of the arguments carries meaning: the five run from dry to egg white, and the
    // Swedish list has the same five in the same places. Sorting or inserting a word would make
    // the same position mean different things in the two languages.
    t[75] = list('suchý', 'lepkavý', 'krémový', 'vodnatý', 'ako bielok');
    t[76] = list('negatívny', 'pozitívny');
    // Ten kinds of record in a fixed order shared with the Swedish list, from intercourse first to
    // ovulation test last. Translate a word in its place and never reorder.
    t[78] = list('Pohlavný styk', 'Teplota', 'Príznaky', 'Menštruácia', 'Poznámka', 'Hmotnosť', 'Nálada', 'Tabletka', 'Hlien', 'Ovulačný test');
    t[79] = list('áno', 'nie');
    t[80] = ' - zaznamenané dni: ';
    t[81] = 'dní';
    t[82] = 'Libry';
    t[83] = 'Kilogramy';
    // "vraj" marks the 75 % as a claim made by others, and the next sentence calls it
    // entertainment. Dropping either would turn the text into a promise.
    t[85] = 'Čínsky kalendár pohlavia vraj dosahuje presnosť 75 %. Berte ho ako zábavu.';
    t[86] = 'Chlapec';
    t[87] = 'Dievča';
    t[89] = 'Pripája sa k serveru…';
    t[90] = 'Skončilo tehotenstvo?';
    t[91] = 'Termín pôrodu: ';
    t[92] = 'Angličtina';
    t[93] = 'Synchronizujú sa údaje…';
    t[94] = 'Zdieľať kalendár';
    t[95] = 'Chyba údajov. Napíšte nám a nahláste túto chybu.';
    t[96] = 'Žiadne údaje… Tip: Označte v kalendári dni menštruácie a zobrazia sa tu.';
    t[101] = 'Začiatok';
    t[102] = 'Dni';
    t[103] = 'Menštruácia';
    t[104] = 'Ovulácia';
    t[105] = 'Tabletka: denne';
    t[106] = 'Samovyšetrenie prsníkov: mesačne';
    t[107] = 'Mamografia: ročne';
    t[108] = 'Cytológia: ročne';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Bez upozornenia';
    t[113] = 'Chýba nastavenie menštruácie';
    t[114] = 'Upozornenie nastavené na ';
    t[115] = 'Upozornenie Moontally';
    // From here texts come in pairs: one that ends in a space and is continued by a value, then a
    // complete one that names the app.
    t[116] = 'Predpoveď menštruácie na ';
    t[117] = 'Moontally: predpoveď menštruácie';
    t[118] = 'Predpoveď plodných dní na ';
    t[119] = 'Moontally: predpoveď plodných dní';
    t[120] = 'Vezmite si tabletku ';
    t[121] = 'Moontally: pripomienka tabletky';
    t[122] = 'Čas na samovyšetrenie prsníkov ';
    t[123] = 'Moontally: pripomienka samovyšetrenia prsníkov';
    // Worded as a general visit to the doctor, since the two texts after it name different
    // examinations, mammography and cytology.
    t[124] = 'Čas na návštevu lekára ';
    t[125] = 'Moontally: pripomienka mamografie';
    t[126] = 'Moontally: pripomienka cytológie';
    t[127] = 'OK';
    t[128] = 'späť';
    t[129] = 'teraz';
    // Works with number 131 around a count: "o " + 5 + " dní" gives "o 5 dní". Both spaces belong
    // to the texts. Number 81 is the same word without the space, for use on its own.
    t[130] = 'o ';
    t[131] = ' dní';
    t[132] = 'UPOZORNENIE: chýba prvý deň menštruácie!';
    t[133] = 'Vaša menštruácia mala začať';
    t[134] = 'Potvrdiť';
    t[135] = 'Email';
    t[136] = 'Žiadne pripojenie na internet. Záloha je vypnutá.';
    t[137] = 'Tehotenstvo';
    t[138] = 'Žiadne pripojenie na internet.';
    t[139] = 'Týždeň tehotenstva: ';
    t[140] = 'UPOZORNENIE: chýba prvý deň tehotenstva!';
    t[141] = 'prvý deň tehotenstva';
    t[142] = 'Pin';
    t[143] = 'Vymazať údaje ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '° F';
    t[147] = '° C';
    t[148] = 'Ťuknutím na deň zadáte zmeny v tehotenstve';
    t[149] = 'MANUAL';
    t[150] = 'AUTOMATICKY';
    // This sentence and the next one each end in a space, so they can be run together with the one
    // that follows.
    t[151] = 'Automatický výpočet cyklu funguje najlepšie takmer pre všetkých. ';
    t[152] = 'Chcete prepnúť do manuálneho režimu? ';
    t[153] = 'Nechajte Moontally vypočítať váš cyklus za vás.';
    t[154] = '<b>Vytvorte si bezplatný účet Moontally</b><p><li>automatická záloha vašich údajov<li>obnovenie údajov v akomkoľvek zariadení<li>synchronizácia údajov medzi zariadeniami<li>obnovenie správ z četu';
    t[156] = 'PIN má 5 písmen alebo číslic';
    t[157] = 'Vytvorte verejné zobrazenie kalendára pre svojho lekára alebo partnera. Začiarknite položky, ktoré chcete zdieľať. Vytvorte si prístupový kód.<br> Navštívte ' + site + '/share.';
    t[158] = 'Áno, uložiť';
    t[159] = 'TIP: Pred uložením hesla zapnite online zálohu, aby ste mohli zabudnuté heslo obnoviť.';
    t[160] = 'Ukončiť aplikáciu?';
    t[161] = 'Heslo';
    t[162] = 'Už sa nepýtať';
    // Neuter, like the next word, because both describe "heslo". They would not fit a noun of
    // another gender.
    t[163] = 'slabé';
    t[164] = 'silné';
    t[165] = 'Akné';
    t[166] = 'Chuť do jedla';
    t[167] = 'Bolesť chrbta';
    t[168] = 'Nadúvanie';
    t[169] = 'Zápcha';
    t[170] = 'Kŕče';
    t[171] = 'Hnačka';
    t[172] = 'Závraty';
    t[173] = 'Energia';
    t[174] = 'Bolesť hlavy';
    t[175] = 'Nespavosť';
    t[176] = 'Podráždenosť';
    t[177] = 'Migréna';
    t[178] = 'Lieky';
    t[179] = 'Nevoľnosť';
    t[180] = 'Ovulačná bolesť';
    t[181] = 'PMS';
    t[182] = 'Sexuálna túžba';
    t[183] = 'Choroba';
    t[184] = 'Citlivé prsia';
    t[185] = 'OK';
    t[186] = 'šťastná';
    // The moods up to number 205 are feminine adjectives, since they describe the user. A new mood
    // needs the same form.
    t[187] = 'smutná';
    t[188] = 'znudená';
    t[189] = 'nahnevaná';
    t[190] = 'skleslá';
    t[191] = 'pokojná';
    t[192] = 'v strese';
    t[193] = 'nadšená';
    t[194] = 'úzkostná';
    t[195] = 'radostná';
    t[196] = 'frustrovaná';
    t[197] = 'zmätená';
    t[198] = 'nervózna';
    t[199] = 'napätá';
    t[200] = 'uvoľnená';
    t[201] = 'ustarostená';
    t[202] = 'spokojná';
    t[203] = 'žiarlivá';
    t[204] = 'zamilovaná';
    t[205] = 'v eufórii';
    t[206] = 'Vek matky pri počatí';
    t[207] = 'Mesiac počatia';
    t[208] = 'začiatok';
    t[209] = 'koniec';
    t[210] = '-';
    t[211] = '+';
    t[212] = 'Otvoriť';
    t[213] = 'Obnoviť heslo';
    t[216] = 'Bez pripojenia';
    t[217] = 'Máte nové správy';
    t[220] = 'Motívy';
    t[221] = 'Chyba: prístup k SD karte';
    t[222] = 'Pohlavný styk';
    t[223] = 'Krvácanie';
    t[224] = 'Únava';
    t[225] = 'Horúčka';
    t[226] = 'Bolesť svalov';
    t[227] = 'Špinenie';
    t[228] = 'Záloha MoonCloud';
    t[229] = 'Zálohovať';
    t[230] = 'Importovať zo zálohy';
    t[231] = 'Účet MoonCloud';
    t[232] = 'UPOZORNENIE: Záloha je vypnutá.';
    t[233] = 'V zálohe zariadenia nie sú žiadne údaje. Nezabudli ste zadať svoj účet MoonCloud?';
    t[234] = 'Automatická záloha';
    t[235] = 'Deň cyklu: ';
    t[236] = 'Môj cyklus';
    t[237] = 'Zimnica';
    t[238] = 'Návaly tepla';
    t[239] = 'Režim výpočtu:';
    t[240] = 'Cyklus';
    t[241] = 'Dĺžka menštruácie';
    t[242] = 'Dĺžka cyklu';
    t[243] = 'Luteálna fáza';
    t[244] = 'Aplikácia počíta cyklus';
    t[245] = 'Záloha';
    t[247] = 'Predvoľby';
    t[248] = 'Týždeň začína pondelkom';
    t[249] = 'Zvuk';
    t[250] = 'Jazyk';
    t[251] = 'Upozornenie';
    t[252] = 'Hodina upozornení';
    t[253] = 'Nastaviť upozornenia';
    t[254] = 'Oznámenia';
    t[255] = 'Zobraziť všetko';
    t[256] = 'Možnosti';
    t[257] = 'Zdieľať kalendár';
    t[258] = 'Tlač kalendára';
    t[259] = 'História menštruácie';
    t[260] = 'Moje štatistiky';
    t[261] = 'Informácie';
    t[262] = 'Pomocník';
    t[263] = 'Videá';
    t[264] = 'Vzdelávanie';
    t[265] = 'Informačné stránky';
    t[266] = 'Pohlavie dieťaťa';
    t[267] = 'Inštruktážne video';
    t[268] = 'Stránky pomocníka';
    t[269] = 'Všeobecné';
    t[270] = 'Novinky';
    t[271] = 'Stránka na Facebooku';
    t[272] = 'Odporučiť priateľom';
    t[273] = 'Páči sa mi Moontally';
    t[274] = 'Kontaktujte nás';
    t[275] = 'menštruácia';
    t[276] = 'ovulácia';
    t[277] = 'plodné dni';
    t[278] = 'chlapec';
    t[279] = 'dievča';
    // A shorter HTML copy of the luteal phase section in number 11, including the advice to change
    // the value only when the ovulation day is known exactly. Number 32 repeats that advice, so a
    // change of wording touches three entries.
    t[284] = '<b>Luteálna fáza</b><br>Dni medzi ovuláciou a menštruáciou, teda druhá fáza cyklu. Meňte ju iba vtedy, keď presne poznáte deň svojej ovulácie. Ako zistiť ovuláciu:<p><li>Ovulačný test<li>Vzostup teploty v grafe BBT<li>Hlien podobný bielku';
    // Theme names go by position, seven in all, matching the Swedish list place by place. Removing
    // the first argument would move JESEŇ from second place to first and shift every theme after
    // it.
    t[286] = list('', 'JESEŇ', 'KAWAII', 'LETO', 'HALLOWEEN', 'ZIMA', 'VIANOCE');
    t[288] = 'TIP<p>Vzhľad aplikácie si môžete prispôsobiť pomocou motívov.';
    t[289] = 'Aplikácie ZADARMO';
    // Stored only once the table is complete. If reading Config, escapeHtml or list threw earlier,
    // skdat would still be undefined and the next run would build afresh instead of serving half a
    // table.
    skdat = t;
    return t;
  }, true);
}
