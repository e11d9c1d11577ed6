// Czech catalogue, read only through cstex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Holds the finished table for the life of the module. It stays undefined until the builder in
 * cstex has run to its end once, and afterwards each lookup shares this one array, so a change
 * made to it by one user would show for all.
 */
let csdat: CatalogueTable | undefined;

/**
 * Looks up one Czech text by its number. The table is not built at import: cstex hands
 * catalogueEntry a function that yields it, and the Config values are read when that function
 * first runs. The result type allows undefined, so a caller has to cope with a number that has no
 * text.
 */
export function cstex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('cs', index, () => {
    // Later runs stop here and get the same array back. The site and mail address are already
    // joined into its texts, so a change to Config after the first build doesn't reach them.
    if (csdat) return csdat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Escaped because the texts of this table may be used as markup; several carry tags of their
    // own. Only t[16] uses the address, while the site goes into t[7], t[11], t[37], t[65] and
    // t[157].
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Filled by explicit number, not by push, so gaps are allowed: 0, 1, 13 and 30, for example,
    // are never set and read as undefined. The number is what a caller asks with, so a new text
    // takes a free number and the existing ones keep theirs.
    const t: CatalogueTable = [];
    // The leading space belongs to the text: something is put in front of it, and trimming would
    // glue the two together.
    t[2] = ' je k dispozici. Stáhněte si ji z App Store';
    t[3] = 'Zkontrolujte svůj e-mail.';
    t[4] = 'Není uložen žádný e-mail. Heslo nelze obnovit.';
    t[5] = 'Neplatné heslo';
    t[6] = 'Víte, kdy začala vaše poslední menstruace? Klepnutím na den ji zadejte.';
    // The path is appended directly, so the setting must come without a trailing slash:
    // 'example.org' gives 'example.org/print'. t[37] names the same path and has to change along
    // with this one.
    t[7] = 'Přejděte na ' + site + '/print a zadejte svůj e-mail a kód.';
    t[8] = 'Snímek obrazovky';
    t[9] = 'Odeslat snímek obrazovky';
    t[10] = 'Import vašich poznámek se nezdařil. Zkuste to prosím znovu. Pokud problém přetrvává, napište nám.';
    // One HTML string of headings and list items; shown as plain text, its tags would be visible.
    // The pieces are joined with nothing between them, so a sentence that continues in the next
    // piece needs its own closing space, as after 'obvykle 14. '. The last section names the
    // /share path that t[65] and t[157] also give.
    t[11] =
      '<h3>Délka cyklu</h3>' +
      'Počet dní od prvního dne jedné menstruace do prvního dne další.' +
      '<li>Délku cyklu zvolte na stránce nastavení cyklu.' +
      '<p>nebo ji nechte vypočítat Moontally: ' +
      '<li>Klepněte na den, kdy menstruace začala, a uložte ho ikonou menstruace.' +
      '<li>Totéž udělejte, až začne další menstruace.' +
      '<li>Každý měsíc označujte první den menstruace.' +
      '<h3>Délka menstruace</h3>' +
      'Jak dlouho vaše menstruace trvá.' +
      '<li>Počet dní s příznaky menstruace.' +
      '<h3>Luteální fáze</h3>' +
      'Dny mezi ovulací a další menstruací (druhá fáze cyklu), obvykle 14. ' +
      'Měňte ji jen tehdy, když přesně znáte den své ovulace. Jak zjistit ovulaci:' +
      '<li>Ovulační test' +
      '<li>Vzestup teploty v grafu teplot' +
      '<li>Hlen podobný vaječnému bílku' +
      '<h3>Online záloha</h3>' +
      'Bezplatný online účet chrání vaše data. Pomůže, když:' +
      '<li>ztratíte telefon nebo si pořídíte nový' +
      '<li>instalujete novou verzi softwaru' +
      '<li>máte data pro více telefonů' +
      '<li>aplikaci omylem smažete' +
      '<br>Zálohu lze obnovit na jakékoli podporované telefonní platformě.' +
      '<h3>Import ze zálohy</h3>' +
      'Obnovte svá data z online zálohy.' +
      '<li>Importujte je do jakéhokoli podporovaného telefonu.' +
      '<h3>Upozornění</h3>' +
      'Moontally vám připomene důležité dny.' +
      '<li>Upozornění před menstruací, ovulací a dalšími událostmi.' +
      '<h3>Heslo</h3>' +
      'Chraňte soukromí svých dat.' +
      '<li>Zabezpečte aplikaci heslem.' +
      '<li>Ke kalendáři se dostanete z jakéhokoli telefonu, tabletu nebo počítače; synchronizaci zajišťuje váš e-mailový účet.' +
      '<h3>Kalendář</h3>' +
      'Klepnutím na kterýkoli den přidáte poznámky a přiřadíte jim symbol. Poznámky se ukládají ve vašem zařízení, a máte-li online účet, také se zálohují online.' +
      '<li>Ikona menstruace označuje první den menstruace.' +
      '<li>Ostatní ikony ukládají vaše poznámky.' +
      '<li>Ikona dole přepíná zobrazení kalendáře.' +
      '<h3>Kalendář BBT</h3>' +
      'Bazální teplota (BBT) ukazuje, kdy ovulujete.' +
      '<li>Každé ráno zaznamenejte ikonou teploty svou klidovou teplotu, ve stupních Fahrenheita nebo Celsia, ale jednotky nemíchejte. Změna teploty ukazuje na ovulaci.' +
      '<h3>Sdílení kalendáře</h3>' +
      'Umožněte ostatním vidět váš kalendář.' +
      '<li>Vytvořte veřejné zobrazení kalendáře pro svého lékaře nebo partnera.' +
      '<li>Vyberte, co chcete sdílet.' +
      '<li>Prohlížejte a tiskněte své statistiky.' +
      '<p>Jak to funguje: vytvořte přístupový kód ze 6 písmen nebo číslic. Kdokoli se pak může přihlásit na ' + site + '/share pomocí vašeho e-mailu a tohoto kódu.';
    // HTML like t[11], with the same care for spaces at the ends of pieces, but without any Config
    // value. The temperature rise is a difference, so its two units convert by 1.8 alone, without
    // the offset of 32: 0.3 °C is 0.54 °F and 0.6 °C is 1.08 °F, rounded in the text to 0.5 and 1.
    t[12] =
      '<h3>O Moontallyu</h3>' +
      'Moontally předpovídá dny vaší ovulace a menstruace.' +
      '<p><h3>Vyloučení odpovědnosti</h3>' +
      'Cykly mohou být nepravidelné a nepředvídatelné. Nezaručujeme, že vám bude Moontally dobře fungovat. ' +
      'Aplikace je pomůcka, nikoli zdravotnický prostředek: nespoléhejte na ni jako na jedinou metodu, jak zabránit otěhotnění nebo otěhotnět.' +
      '<p><h3>Známky ovulace</h3>' +
      'V každém cyklu je přibližně 5 plodných dní: dny před ovulací a den ovulace.' +
      '<br><br>Časté tělesné známky ovulace:' +
      '<li>Vyšší tělesná teplota' +
      '<li>Více cervikálního hlenu' +
      '<li>Změna polohy a pevnosti děložního čípku' +
      '<li>Křeče v podbřišku (Mittelschmerz)' +
      '<li>Zvýšené libido' +
      '<li>Citlivá prsa' +
      '<p><h3>Bazální teplota</h3>' +
      'Bazální teplota je teplota vašeho těla v úplném klidu. ' +
      'Nejlépe se měří ráno hned po probuzení, ještě než vstanete z postele. ' +
      'U většiny žen teplota hned po ovulaci stoupne zhruba o 0,3–0,6 °C (0,5–1 °F), takže vzestup ukazuje, kdy ovulace proběhla. ' +
      'Bazální teploměr koupíte v lékárně.' +
      '<p><h3>Cervikální hlen</h3>' +
      'Děložní čípek je dolní část dělohy, která vyúsťuje do pochvy. Jeho hlen se během cyklu mění: ' +
      'po menstruaci je ho málo a je lepkavý, pak krémový a v době ovulace se stává čirým, kluzkým a tažným jako syrový vaječný bílek.' +
      '<p>Plodný hlen pomáhá spermiím projít děložním čípkem.' +
      '<p>Chcete-li si děložní čípek nahmatat, umyjte si ruce a opatrně zaveďte prst do pochvy. ' +
      'Před ovulací a během ní je čípek výše, je měkčí a vlhčí a jeho otvor se mírně rozšiřuje; ' +
      'po ovulaci je níže, pevnější, sušší a uzavřený.' +
      '<p><h3>Ovulační bolest (Mittelschmerz)</h3>' +
      'Přibližně každá pátá žena cítí v době ovulace bolest v podbřišku. Může trvat od několika hodin až po dva nebo tři dny.' +
      '<br><br>Další známky, které některé ženy uvádějí:' +
      '<li>Citlivá prsa' +
      '<li>Zvýšené libido' +
      '<p><p>';
    t[14] = 'ano';
    t[15] = 'Neplatný e-mail';
    // Ends with the address itself and no full stop, so no punctuation can be taken for part of
    // it.
    t[16] = 'V e-mailu najdete PIN, zadejte ho prosím sem. Pokud vám nepřijde, napište nám na ' + mail;
    t[17] = 'PIN přijat. Vaše nastavení je uloženo.';
    t[18] = 'Zadejte PIN';
    t[19] = 'Zpětná vazba';
    t[20] = 'Rádi od vás uslyšíme. Našli jste chyby nebo máte návrhy, jak aplikaci vylepšit? Dejte nám vědět.';
    t[21] = 'Přehrát výukové video?';
    t[22] = 'později';
    t[23] = 'Heslo bylo resetováno.';
    t[24] = 'Heslo bylo uloženo.';
    t[25] = 'Obnovení hesla je vypnuté. Chcete-li ho zapnout, nastavte online zálohu.';
    t[26] = 'Hesla se neshodují.';
    t[27] = 'Uložení hesla online se nezdařilo. Zkuste to prosím znovu. Pokud problém přetrvává, napište nám.';
    t[28] = 'V e-mailu najdete PIN, zadejte ho prosím sem.';
    t[29] = 'Vaše údaje byly importovány.';
    // An unfinished sentence: it breaks off after 'ke dni ' and expects the day to be joined on,
    // hence the space at the end.
    t[31] = 'Opravdu? Den menstruace je velmi blízko ke dni ';
    t[32] = 'Opravdu? Měňte jen tehdy, pokud přesně znáte svou ovulaci.';
    // Starts with a space because a count goes before it: 12 gives '12 poznámek zálohováno'.
    t[33] = ' poznámek zálohováno';
    t[34] = 'Líbí se vám Moontally? Pokud ano, podpořte nás prosím hodnocením.';
    t[35] = 'Budoucí datum';
    t[36] = 'Tisk kalendáře';
    t[37] = 'Vytvořte si přístupový kód.<br>Navštivte ' + site + '/print';
    t[38] = 'Uložit';
    t[39] = 'Průměr: ';
    t[40] = 'UPOZORNĚNÍ: Datum v budoucnosti!';
    t[41] = 'UPOZORNĚNÍ: chyba dat ';
    t[42] = 'Server je nedostupný';
    t[43] = 'Ukládá se místně. Doporučujeme zálohu v MoonCloud, abyste mohli data obnovit z jakéhokoli zařízení. Vytvořte si online účet.';
    // The 5 is only wording. Nothing in this table enforces it, so it must follow whatever limit
    // the password check applies.
    t[44] = 'Heslo musí mít alespoň 5 znaků.';
    t[47] = 'To nás opravdu mrzí. Napište nám prosím, co vás trápí, a pokusíme se to brzy napravit.';
    t[49] = 'Uloženo. Zapněte si zálohu Mooncloud: zabere to minutu a je zdarma';
    t[50] = 'ne';
    t[51] = 'Nastavení uloženo.';
    t[52] = 'našla jsem skvělou aplikaci, mrkni na ni';
    t[53] = 'Příznaky';
    t[54] = 'Teplota';
    t[55] = 'Hmotnost';
    t[56] = 'Nálada';
    t[57] = 'Hlen';
    t[58] = 'Poznámka';
    t[59] = 'Deník';
    t[60] = 'Získat PIN';
    t[61] = 'Uložit';
    t[62] = 'Deaktivovat';
    t[63] = 'Obnovit';
    t[64] = 'Pro tuto možnost potřebujete online účet.';
    t[65] = 'Přejděte na ' + site + '/share a zadejte svůj e-mail a kód.';
    // t[11] states the same length of 6 for the access code; the two texts have to agree.
    t[66] = 'Kód musí mít 6 písmen nebo číslic';
    t[68] = 'Uložení nastavení sdílení se nezdařilo. Zkuste to prosím znovu. Pokud problém přetrvává, napište nám.';
    t[69] = 'Sdílení deaktivováno';
    t[70] = 'Verze ';
    t[71] = 'Ahoj';
    // An entry can hold several words instead of one text. They have no numbers of their own, so
    // their order is what tells them apart. It runs from dry to egg white, the same course that
    // t[12] describes through the cycle.
    t[75] = list('suchý', 'lepkavý', 'krémový', 'vodnatý', 'jako bílek');
    // Negative comes first here, while the pair in t[79] starts with the affirmative word. A
    // position can't be carried over from one list to the other.
    t[76] = list('negativní', 'pozitivní');
    // Several of these names also exist as single entries, such as 'Příznaky' in t[53], 'Teplota'
    // in t[54] and 'Hmotnost' in t[55]. A changed term needs changing in both places, and the
    // order here must stay.
    t[78] = list('Pohlavní styk', 'Teplota', 'Příznaky', 'Menstruace', 'Poznámka', 'Hmotnost', 'Nálada', 'Pilulka', 'Hlen', 'Ovulační test');
    t[79] = list('ano', 'ne');
    // A middle piece, with a space at both ends for the texts that it joins.
    t[80] = ' - zaznamenané dny: ';
    t[81] = 'dní';
    t[82] = 'Libry';
    t[83] = 'Kilogramy';
    t[85] = 'Čínský kalendář pohlaví prý dosahuje přesnosti 75 %. Berte ho jako zábavu.';
    t[86] = 'Chlapec';
    t[87] = 'Dívka';
    t[89] = 'Připojování k serveru…';
    t[90] = 'Těhotenství skončilo?';
    t[91] = 'Termín porodu: ';
    t[92] = 'Angličtina';
    t[93] = 'Synchronizace dat…';
    t[94] = 'Sdílet kalendář';
    t[95] = 'Chyba dat. Napište nám prosím a nahlaste tuto chybu.';
    t[96] = 'Žádná data… Tip: Označte v kalendáři dny menstruace a zobrazí se zde.';
    t[101] = 'Start';
    t[102] = 'Dny';
    t[103] = 'Menstruace';
    t[104] = 'Ovulace';
    t[105] = 'Pilulka: denně';
    t[106] = 'Samovyšetření prsů: měsíčně';
    t[107] = 'Mamografie: ročně';
    t[108] = 'Cytologie: ročně';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Bez upozornění';
    t[113] = 'Chybí nastavení menstruace';
    t[114] = 'Upozornění nastaveno na ';
    t[115] = 'Upozornění Moontally';
    // From here on, reminder texts alternate with titles: t[116] ends in a space for the date to
    // follow, and t[117] is the complete title that goes with it. t[118] to t[123] repeat the
    // pattern.
    t[116] = 'Předpověď menstruace na ';
    t[117] = 'Moontally: předpověď menstruace';
    t[118] = 'Předpověď plodných dní na ';
    t[119] = 'Moontally: předpověď plodných dní';
    t[120] = 'Vezměte si pilulku ';
    t[121] = 'Moontally: připomínka pilulky';
    t[122] = 'Čas na samovyšetření prsů ';
    t[123] = 'Moontally: připomínka samovyšetření prsů';
    // Names no particular examination, so its wording suits both titles that follow, mammography
    // in t[125] and cytology in t[126].
    t[124] = 'Čas na návštěvu lékaře ';
    t[125] = 'Moontally: připomínka mamografie';
    t[126] = 'Moontally: připomínka cytologie';
    t[127] = 'OK';
    t[128] = 'zpět';
    t[129] = 'nyní';
    // Wraps a number together with t[131]: 'za ' + 5 + ' dní' reads 'za 5 dní'. t[81] is the same
    // word without the leading space and would not fit here.
    t[130] = 'za ';
    t[131] = ' dní';
    t[132] = 'UPOZORNĚNÍ: chybí první den menstruace!';
    t[133] = 'Vaše menstruace měla začít';
    t[134] = 'Potvrdit';
    t[135] = 'Email';
    t[136] = 'Žádné připojení k internetu. Záloha je vypnutá.';
    t[137] = 'Těhotenství';
    t[138] = 'Žádné připojení k internetu.';
    t[139] = 'Týden těhotenství: ';
    t[140] = 'UPOZORNĚNÍ: chybí první den těhotenství!';
    t[141] = 'první den těhotenství';
    t[142] = 'Pin';
    t[143] = 'Smazat data ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Klepnutím na den zadáte změny v těhotenství';
    t[149] = 'MANUAL';
    t[150] = 'AUTOMATICKY';
    t[151] = 'Automatický výpočet cyklu funguje nejlépe téměř pro všechny. ';
    t[152] = 'Chcete přepnout do ručního režimu? ';
    t[153] = 'Nechte Moontally vypočítat váš cyklus za vás.';
    // Carries its own tags, so it has to be inserted as HTML.
    t[154] = '<b>Vytvořte si bezplatný účet Moontally</b><p><li>automatická záloha vašich dat<li>obnovení dat v jakémkoli zařízení<li>synchronizace dat mezi zařízeními<li>obnovení zpráv z chatu';
    t[156] = 'PIN má 5 písmen nebo číslic';
    t[157] = 'Vytvořte veřejné zobrazení kalendáře pro svého lékaře nebo partnera. Zaškrtněte položky, které chcete sdílet. Vytvořte si přístupový kód.<br> Navštivte ' + site + '/share.';
    t[158] = 'Ano, uložit';
    t[159] = 'TIP: Než uložíte heslo, zapněte online zálohu, abyste mohli zapomenuté heslo obnovit.';
    t[160] = 'Ukončit aplikaci?';
    t[161] = 'Heslo';
    t[162] = 'Už se neptat';
    t[163] = 'slabé';
    t[164] = 'silné';
    // Symptom names run from here to t[184], with more at t[223] to t[227] and at t[237] and
    // t[238]. They are not in Czech alphabetical order, and sorting them would give existing
    // numbers other words.
    t[165] = 'Akné';
    t[166] = 'Chuť k jídlu';
    t[167] = 'Bolest zad';
    t[168] = 'Nadýmání';
    t[169] = 'Zácpa';
    t[170] = 'Křeče';
    t[171] = 'Průjem';
    t[172] = 'Závratě';
    t[173] = 'Energie';
    t[174] = 'Bolest hlavy';
    t[175] = 'Nespavost';
    t[176] = 'Podrážděnost';
    t[177] = 'Migréna';
    t[178] = 'Léky';
    t[179] = 'Nevolnost';
    t[180] = 'Ovulační bolest';
    t[181] = 'PMS';
    t[182] = 'Sexuální touha';
    t[183] = 'Nemoc';
    t[184] = 'Citlivá prsa';
    t[185] = 'OK';
    // Moods, up to t[205]. The adjectives are in the feminine form to agree with the user, as is
    // 'našla jsem' in t[52]; new ones should match.
    t[186] = 'šťastná';
    t[187] = 'smutná';
    t[188] = 'znuděná';
    t[189] = 'naštvaná';
    t[190] = 'deprimovaná';
    t[191] = 'klidná';
    t[192] = 've stresu';
    t[193] = 'nadšená';
    t[194] = 'úzkostná';
    t[195] = 'radostná';
    t[196] = 'frustrovaná';
    t[197] = 'zmatená';
    t[198] = 'nervózní';
    t[199] = 'napjatá';
    t[200] = 'uvolněná';
    t[201] = 'ustaraná';
    t[202] = 'spokojená';
    t[203] = 'žárlivá';
    t[204] = 'zamilovaná';
    t[205] = 'v euforii';
    t[206] = 'Věk matky při početí';
    t[207] = 'Měsíc početí';
    t[208] = 'start';
    t[209] = 'konec';
    t[210] = '-';
    t[211] = '+';
    t[212] = 'Otevřít';
    t[213] = 'Obnovit heslo';
    t[216] = 'Bez připojení';
    t[217] = 'Máte nové zprávy';
    t[220] = 'Motivy';
    t[221] = 'Chyba: přístup k SD kartě';
    t[222] = 'Pohlavní styk';
    t[223] = 'Krvácení';
    t[224] = 'Únava';
    t[225] = 'Horečka';
    t[226] = 'Bolest svalů';
    t[227] = 'Špinění';
    t[228] = 'Záloha MoonCloud';
    t[229] = 'Zálohovat';
    t[230] = 'Importovat ze zálohy';
    t[231] = 'Účet MoonCloud';
    t[232] = 'UPOZORNĚNÍ: Záloha je vypnutá.';
    t[233] = 'V záloze zařízení nejsou žádná data. Nezapomněli jste zadat svůj účet MoonCloud?';
    t[234] = 'Automatická záloha';
    t[235] = 'Den cyklu: ';
    t[236] = 'Můj cyklus';
    t[237] = 'Zimnice';
    t[238] = 'Návaly horka';
    t[239] = 'Režim výpočtu:';
    t[240] = 'Cyklus';
    t[241] = 'Délka menstruace';
    // This label and the next two repeat headings of the help text in t[11] word for word, which
    // lets a reader match a setting to its explanation.
    t[242] = 'Délka cyklu';
    t[243] = 'Luteální fáze';
    t[244] = 'Aplikace počítá cyklus';
    t[245] = 'Záloha';
    t[247] = 'Předvolby';
    t[248] = 'Týden začíná pondělím';
    t[249] = 'Zvuk';
    t[250] = 'Jazyk';
    t[251] = 'Upozornění';
    t[252] = 'Hodina upozornění';
    t[253] = 'Nastavit upozornění';
    t[254] = 'Oznámení';
    t[255] = 'Zobrazit vše';
    t[256] = 'Možnosti';
    // Same wording as t[94], and t[258] repeats t[36]. Each number is looked up by itself, so
    // rewording one leaves its twin as it was.
    t[257] = 'Sdílet kalendář';
    t[258] = 'Tisk kalendáře';
    t[259] = 'Historie menstruace';
    t[260] = 'Moje statistiky';
    t[261] = 'Informace';
    t[262] = 'Nápověda';
    t[263] = 'Videa';
    t[264] = 'Vzdělávání';
    t[265] = 'Informační stránky';
    t[266] = 'Pohlaví dítěte';
    t[267] = 'Výukové video';
    t[268] = 'Stránky nápovědy';
    t[269] = 'Obecné';
    t[270] = 'Novinky';
    t[271] = 'Stránka na Facebooku';
    t[272] = 'Doporučit přátelům';
    t[273] = 'Líbí se mi Moontally';
    t[274] = 'Kontaktujte nás';
    // Lower-case forms, up to t[279]; the capitalised 'Menstruace', 'Ovulace', 'Chlapec' and
    // 'Dívka' are separate entries at t[103], t[104], t[86] and t[87].
    t[275] = 'menstruace';
    t[276] = 'ovulace';
    t[277] = 'plodné dny';
    t[278] = 'chlapec';
    t[279] = 'dívka';
    // A shorter version of the luteal section in t[11], also HTML. Both, like t[32], advise
    // changing the value only when the ovulation day is known exactly.
    t[284] = '<b>Luteální fáze</b><br>Dny mezi ovulací a menstruací neboli druhá fáze cyklu. Měňte ji jen tehdy, když přesně znáte den své ovulace. Jak zjistit ovulaci:<p><li>Ovulační test<li>Vzestup teploty v grafu BBT<li>Hlen podobný bílku';
    // The first item fills position 0, so 'PODZIM' stands at 1 and 'VÁNOCE' at 6. Removing it
    // would move each theme name down by one.
    t[286] = list('', 'PODZIM', 'KAWAII', 'LÉTO', 'HALLOWEEN', 'ZIMA', 'VÁNOCE');
    t[288] = 'TIP<p>Vzhled aplikace si můžete přizpůsobit pomocí motivů.';
    t[289] = 'Aplikace ZDARMA';
    // Stored only once the table is complete. If reading or escaping a setting throws, csdat stays
    // undefined and the next run builds afresh instead of returning a half-filled table.
    csdat = t;
    return t;
  }, true);
}
