// Finnish catalogue, read only through fitex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Stays undefined until the first complete build, then holds the finished table for as long as the
 * module is loaded. Nothing here resets it, so the host and mail address joined into the texts
 * stay as they were at that build, even if Config changes afterwards.
 */
let fidat: CatalogueTable | undefined;

/**
 * Passes the index on untouched and leaves the lookup to catalogueEntry, handing it a function
 * that builds the table or returns the cached one. The return type allows undefined, so a caller
 * has to cope with getting no text. The numbering has gaps, for example 13, 30, 45 and 46, and the
 * French table leaves out the same numbers.
 */
export function fitex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('fi', index, () => {
    // Any table is truthy, even an empty array, so this test fails only while no build has
    // finished. Later calls return the same array and skip the Config reads and the string joining
    // below.
    if (fidat) return fidat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Both settings are read inside the builder, not when the module loads, so they need to be in
    // place only by the first build. They go through escapeHtml because the host is joined into
    // texts that carry tags, such as t[11] and t[37].
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // The number is the key of a text and has the same role in the French table, so a new text
    // needs the same number in both. The array is sparse: a skipped number reads as undefined, and
    // length is the highest index plus one, here 290, not the count of texts.
    const t: CatalogueTable = [];
    // The sentence has no subject and begins with a space, so that a name can be put straight in
    // front of it. Trimming the text would glue the two words together.
    t[2] = ' on saatavilla. Lataa se App Storesta';
    t[3] = 'Tarkista sähköpostisi.';
    t[4] = 'Sähköpostiosoitetta ei ole tallennettu. Salasanaa ei voi palauttaa.';
    t[5] = 'Virheellinen salasana';
    t[6] = 'Tiedätkö, milloin edelliset kuukautisesi alkoivat? Merkitse päivä napauttamalla sitä.';
    // The path is added to the host here, so the setting must not end in a slash, or the address
    // would get two before "print". t[37] names the same page, while t[11], t[65] and t[157] point
    // to "/share" in the same way.
    t[7] = 'Siirry osoitteeseen ' + site + '/print ja kirjoita sähköpostiosoitteesi ja koodisi.';
    t[8] = 'Kuvakaappaus';
    t[9] = 'Lähetä kuvakaappaus';
    t[10] = 'Merkintöjesi tuonti epäonnistui. Yritä uudelleen. Jos ongelma jatkuu, lähetä meille sähköpostia.';
    // The pieces are joined with nothing between them. One that runs on into more text therefore
    // ends in a space, as after "14 päivää.", while one followed by a tag needs none. The li items
    // have no end tag: the next li closes the one before it.
    t[11] =
      '<h3>Kierron pituus</h3>' +
      'Päivien määrä kuukautisten ensimmäisestä päivästä seuraavien kuukautisten ensimmäiseen päivään.' +
      '<li>Valitse kierron pituus kierron asetussivulla.' +
      '<p>tai anna Moontallyin laskea se puolestasi: ' +
      '<li>Napauta päivää, jona kuukautisesi alkoivat, ja tallenna se kuukautiskuvakkeella.' +
      '<li>Tee samoin, kun seuraavat kuukautisesi alkavat.' +
      '<li>Merkitse kuukautisten ensimmäinen päivä joka kuukausi.' +
      '<h3>Kuukautisten kesto</h3>' +
      'Kuinka kauan kuukautisesi kestävät.' +
      '<li>Niiden päivien määrä, joina sinulla on kuukautisoireita.' +
      '<h3>Luteaalivaihe</h3>' +
      'Ovulaation ja seuraavien kuukautisten välinen aika (kierron toinen vaihe), yleensä 14 päivää. ' +
      'Muuta sitä vain, jos tiedät ovulaatiopäiväsi tarkasti. Ovulaation toteaminen:' +
      '<li>Ovulaatiotesti' +
      '<li>Lämmön nousu lämpökäyrässä' +
      '<li>Munanvalkuaismainen lima' +
      '<h3>Varmuuskopio verkossa</h3>' +
      'Ilmainen verkkotili pitää tietosi turvassa. Siitä on apua, kun:' +
      '<li>puhelimesi katoaa tai hankit uuden' +
      '<li>asennat uuden ohjelmistoversion' +
      '<li>säilytät usean puhelimen tietoja' +
      '<li>sovellus on poistettu vahingossa' +
      '<br>Varmuuskopion voi palauttaa millä tahansa tuetulla puhelinalustalla.' +
      '<h3>Tuonti varmuuskopiosta</h3>' +
      'Palauta Moontallyin tiedot verkkovarmuuskopiostasi.' +
      '<li>Tuo ne mihin tahansa tuettuun puhelimeen.' +
      '<h3>Muistutukset</h3>' +
      'Moontally muistuttaa sinua tärkeistä päivistä.' +
      '<li>Ilmoitukset ennen kuukautisia, ovulaatiota ja muita tapahtumia.' +
      '<h3>Salasana</h3>' +
      'Pidä tietosi yksityisinä.' +
      '<li>Suojaa sovellus salasanalla.' +
      '<li>Käytä kalenteriasi millä tahansa puhelimella, tabletilla tai tietokoneella; sähköpostitilisi pitää tiedot ajan tasalla.' +
      '<h3>Kalenteri</h3>' +
      'Napauta mitä tahansa päivää lisätäksesi merkintöjä ja antaaksesi niille symbolin. Merkinnät tallennetaan laitteellesi, ja jos sinulla on verkkotili, ne varmuuskopioidaan verkkoon.' +
      '<li>Kuukautiskuvake merkitsee kuukautisten ensimmäisen päivän.' +
      '<li>Muut kuvakkeet tallentavat merkintäsi.' +
      '<li>Alareunan kuvake vaihtaa kalenterinäkymää.' +
      '<h3>BBT-kalenteri</h3>' +
      'Peruslämpösi (BBT) kertoo, milloin sinulla on ovulaatio.' +
      '<li>Kirjaa lepolämpösi joka aamu lämpötilakuvakkeella joko Fahrenheit- tai Celsius-asteina, mutta älä sekoita niitä. Lämmön muutos viittaa ovulaatioon.' +
      '<h3>Kalenterin jakaminen</h3>' +
      'Anna muiden nähdä kalenterisi.' +
      '<li>Luo kalenteristasi julkinen näkymä lääkärillesi tai kumppanillesi.' +
      '<li>Valitse, mitä haluat jakaa.' +
      '<li>Katsele ja tulosta tilastojasi.' +
      '<p>Näin se toimii: luo 6 kirjaimen tai numeron käyttökoodi. Sen jälkeen kuka tahansa voi kirjautua osoitteessa ' + site + '/share sähköpostiosoitteellasi ja tällä koodilla.';
    // The temperature rise is a difference, so Celsius turns into Fahrenheit by the factor 1.8
    // alone, without adding 32: 0.3 × 1.8 = 0.54 and 0.6 × 1.8 = 1.08, given rounded as 0,5–1 °F.
    // Change both ranges together, and keep the decimal comma that Finnish uses.
    t[12] =
      '<h3>Tietoa Moontallyista</h3>' +
      'Moontally ennustaa ovulaatio- ja kuukautispäiväsi.' +
      '<p><h3>Vastuuvapauslauseke</h3>' +
      'Kuukautiskierto voi olla epäsäännöllinen ja arvaamaton. Emme voi taata, että Moontallyin ennusteet pitävät paikkansa juuri sinun kohdallasi. ' +
      'Sovellus on apuväline eikä lääkinnällinen laite: älä luota Moontallyiin ainoana keinona ehkäistä raskaus tai tulla raskaaksi.' +
      '<p><h3>Ovulaation merkit</h3>' +
      'Jokaisessa kierrossa on noin 5 hedelmällistä päivää: ovulaatiota edeltävät päivät ja itse ovulaatiopäivä.' +
      '<br><br>Yleisiä ovulaation fyysisiä merkkejä:' +
      '<li>Kohonnut ruumiinlämpö' +
      '<li>Kohdunkaulan liman lisääntyminen' +
      '<li>Kohdunkaulan asennon ja kiinteyden muutos' +
      '<li>Vatsakrampit (Mittelschmerz)' +
      '<li>Lisääntynyt seksuaalinen halu' +
      '<li>Arat rinnat' +
      '<p><h3>Peruslämpö</h3>' +
      'Peruslämpö on kehosi lämpötila täydessä levossa. ' +
      'Se mitataan parhaiten aamulla heti herättyäsi, ennen kuin nouset sängystä. ' +
      'Useimmilla naisilla lämpö nousee heti ovulaation jälkeen noin 0,3–0,6 °C (0,5–1 °F), joten nousu näyttää, milloin ovulaatio tapahtui. ' +
      'Peruslämpömittarin saa apteekista.' +
      '<p><h3>Kohdunkaulan lima</h3>' +
      'Kohdunkaula on kohdun alaosa emättimen pohjukassa. Sen erittämä lima muuttuu kierron aikana: ' +
      'kuukautisten jälkeen sitä on vähän ja se on tahmeaa, sitten kermaista, ja ovulaation aikaan siitä tulee kirkasta, liukasta ja venyvää kuin raaka munanvalkuainen.' +
      '<p>Hedelmällinen lima auttaa siittiöitä pääsemään kohdunkaulan läpi.' +
      '<p>Tunnustellaksesi kohdunkaulaa pese kätesi ja vie sormi varovasti emättimeen. ' +
      'Ennen ovulaatiota ja sen aikana kohdunkaula on korkeammalla, tuntuu pehmeämmältä ja kosteammalta, ja sen aukko avautuu hieman; ' +
      'ovulaation jälkeen se on alempana, kiinteämpi, kuivempi ja suljettu.' +
      '<p><h3>Ovulaatiokipu (Mittelschmerz)</h3>' +
      'Noin joka viides nainen tuntee kipua alavatsassa ovulaation aikoihin. Kipu voi kestää muutamasta tunnista kahteen tai kolmeen päivään.' +
      '<br><br>Muita merkkejä, joita osa naisista kertoo havaitsevansa:' +
      '<li>Arat rinnat' +
      '<li>Lisääntynyt seksuaalinen halu' +
      '<p><p>';
    t[14] = 'kyllä';
    t[15] = 'Virheellinen sähköpostiosoite';
    // The one text here that uses mail. No full stop follows the address, so none can be taken for
    // a part of it.
    t[16] = 'Tarkista sähköpostistasi PIN-koodi ja kirjoita se tähän. Jos et saa sitä, lähetä meille sähköpostia osoitteeseen ' + mail;
    t[17] = 'PIN-koodi hyväksytty. Asetuksesi on tallennettu.';
    t[18] = 'Kirjoita PIN-koodi';
    t[19] = 'Palaute';
    t[20] = 'Haluamme kuulla sinusta. Löysitkö virheitä, tai onko sinulla ehdotuksia sovelluksen parantamiseksi? Kerro meille.';
    t[21] = 'Haluatko katsoa esittelyvideon?';
    t[22] = 'myöhemmin';
    t[23] = 'Salasana nollattu.';
    t[24] = 'Salasana tallennettu.';
    t[25] = 'Salasanan palautus ei ole käytössä. Ota se käyttöön määrittämällä varmuuskopiointi verkkoon.';
    t[26] = 'Salasanat eivät täsmää.';
    t[27] = 'Salasanan tallentaminen verkkoon epäonnistui. Yritä uudelleen. Lähetä meille sähköpostia, jos ongelma jatkuu.';
    t[28] = 'Tarkista sähköpostistasi PIN-koodi ja kirjoita se tähän.';
    t[29] = 'Tietosi on tuotu.';
    // The sentence is left open and ends in a space because a date has to follow. Nothing can come
    // after the date without a further entry, so the wording must put the date last.
    t[31] = 'Oletko varma? Kuukautispäivä on hyvin lähellä päivää ';
    t[32] = 'Oletko varma? Muuta vain, jos tiedät ovulaatiosi tarkan ajankohdan.';
    // A number goes in front: 12 gives "12 merkintää varmuuskopioitu". The noun stands in the
    // partitive singular, which Finnish uses after numbers other than 1, so it must not be made
    // plural.
    t[33] = ' merkintää varmuuskopioitu';
    t[34] = 'Onko Moontally mieleesi? Jos on, tue meitä antamalla arvio.';
    t[35] = 'Tuleva päivämäärä';
    t[36] = 'Tulosta kalenteri';
    // The br tag makes this text markup, so the line break appears only where it is rendered as
    // HTML.
    t[37] = 'Luo käyttökoodisi.<br>Käy osoitteessa ' + site + '/print';
    t[38] = 'Tallenna';
    t[39] = 'Keskiarvo: ';
    t[40] = 'VAROITUS: Päivämäärä on tulevaisuudessa!';
    t[41] = 'VAROITUS: tietovirhe ';
    t[42] = 'Palvelimeen ei saada yhteyttä';
    t[43] = 'Tallennetaan paikallisesti. Suosittelemme varmuuskopiointia verkkoon (MoonCloud), jotta voit palauttaa tietosi mistä tahansa laitteesta. Luo verkkotilisi.';
    // The 5 is wording only and nothing in this table enforces it, so it has to be kept equal to
    // the length that is really checked.
    t[44] = 'Salasanassa on oltava vähintään 5 merkkiä.';
    t[47] = 'Ikävä kuulla. Kerro meille, mikä sinua häiritsee, niin yritämme korjata sen pian.';
    t[49] = 'Tallennettu. Ota varmuuskopiointi (Mooncloud) käyttöön nyt: se vie minuutin ja on ilmaista';
    t[50] = 'ei';
    t[51] = 'Asetukset tallennettu.';
    t[52] = 'löysin loistavan sovelluksen, kurkkaa';
    t[53] = 'Oireet';
    t[54] = 'Lämpötila';
    t[55] = 'Paino';
    t[56] = 'Mieliala';
    t[57] = 'Lima';
    t[58] = 'Muistiinpano';
    t[59] = 'Päiväkirja';
    t[60] = 'Hae PIN-koodi';
    t[61] = 'Tallenna';
    t[62] = 'Poista käytöstä';
    t[63] = 'Nollaa';
    t[64] = 'Tämä toiminto vaatii verkkotilin.';
    t[65] = 'Siirry osoitteeseen ' + site + '/share ja kirjoita sähköpostiosoitteesi ja koodisi.';
    // The figure 6 belongs to the access code for sharing and appears in t[11] too. The PIN in
    // t[156] has 5 characters, so the two figures must not be made alike.
    t[66] = 'Koodissa on oltava 6 kirjainta tai numeroa';
    t[68] = 'Jakamisasetuksen tallentaminen epäonnistui. Yritä uudelleen. Lähetä meille sähköpostia, jos ongelma jatkuu.';
    t[69] = 'Jakaminen lopetettu';
    t[70] = 'Versio ';
    t[71] = 'Hei';
    // The position carries the meaning: dry, sticky, creamy, watery, egg white. Swapping or
    // inserting a word would give the later positions another sense than in the French list.
    t[75] = list('kuiva', 'tahmea', 'kermainen', 'vetinen', 'munanvalkuaismainen');
    // Negative comes first and positive second, the same order as the signs in t[210] and t[211].
    t[76] = list('neg.', 'pos.');
    // Ten kinds of entry in the order the French list uses. They are not sorted by the alphabet,
    // and sorting them would put a word in the place of another kind.
    t[78] = list('Seksi', 'Lämpötila', 'Oireet', 'Kuukautiset', 'Muistiinpano', 'Paino', 'Mieliala', 'Pilleri', 'Lima', 'Ovulaatiotesti');
    t[79] = list('kyllä', 'ei');
    // The spaces at both ends let the text stand between two values. With 12 behind it, the end
    // reads "kirjatut päivät: 12".
    t[80] = ' - kirjatut päivät: ';
    t[81] = 'päivää';
    t[82] = 'Paunat';
    t[83] = 'Kilot';
    t[85] = 'Kiinalaisen sukupuolikalenterin väitetään osuvan oikeaan 75 prosentissa tapauksista. Käytä sitä huvin vuoksi.';
    t[86] = 'Poika';
    t[87] = 'Tyttö';
    t[89] = 'Yhdistetään palvelimeen …';
    t[90] = 'Onko raskaus päättynyt?';
    t[91] = 'Laskettu aika: ';
    t[92] = 'Englanti';
    t[93] = 'Synkronoidaan tietojasi …';
    t[94] = 'Jaa kalenteri';
    t[95] = 'Tietovirhe. Ilmoita virheestä meille sähköpostitse.';
    t[96] = 'Ei tietoja … Vinkki: Merkitse kuukautispäivät kalenteriin, niin ne näkyvät tässä.';
    t[101] = 'Alku';
    t[102] = 'Päivät';
    t[103] = 'Kuukautiset';
    t[104] = 'Ovulaatio';
    // The four kinds of reminder name their interval in words: daily, monthly, yearly, yearly.
    // These are labels only, so a new interval here changes no schedule.
    t[105] = 'Pilleri: päivittäin';
    t[106] = 'Rintojen omatutkimus: kuukausittain';
    t[107] = 'Mammografia: vuosittain';
    t[108] = 'Papa-koe: vuosittain';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Ei muistutusta';
    t[113] = 'Kuukautisasetukset puuttuvat';
    t[114] = 'Muistutus asetettu: ';
    t[115] = 'Moontally: muistutus';
    t[116] = 'Kuukautisennuste: ';
    t[117] = 'Moontally: kuukautisennuste';
    t[118] = 'Hedelmällisyysennuste: ';
    t[119] = 'Moontally: hedelmällisyysennuste';
    t[120] = 'Ota pilleri ';
    t[121] = 'Moontally: pillerimuistutus';
    t[122] = 'Rintojen omatutkimuksen aika: ';
    t[123] = 'Moontally: muistutus rintojen omatutkimuksesta';
    // This sentence speaks of a doctor's visit and names no examination, and the two entries after
    // it name the mammogram and the Pap test. Naming one of them here would make the sentence
    // unfit for the other.
    t[124] = 'Lääkärikäynnin aika: ';
    t[125] = 'Moontally: muistutus mammografiasta';
    t[126] = 'Moontally: muistutus papa-kokeesta';
    t[127] = 'OK';
    t[128] = 'takaisin';
    t[129] = 'nyt';
    t[130] = '';
    // Finnish puts the words after the number, so 3 gives "3 päivän päästä". French needs words on
    // both sides, so t[130] and t[131] have to be translated as a pair.
    t[131] = ' päivän päästä';
    t[132] = 'VAROITUS: kuukautisten alkupäivä puuttuu!';
    t[133] = 'Kuukautistesi piti alkaa';
    t[134] = 'Vahvista';
    t[135] = 'Sähköposti';
    t[136] = 'Ei internetyhteyttä. Varmuuskopiointi ei ole käytössä.';
    t[137] = 'Raskaus';
    t[138] = 'Ei internetyhteyttä.';
    t[139] = 'Raskausviikko: ';
    t[140] = 'VAROITUS: raskauden alkupäivä puuttuu!';
    t[141] = 'raskauden alkupäivä';
    t[142] = 'Pin';
    t[143] = 'Poista tiedot ';
    // Pounds come before kilos and Fahrenheit before Celsius, the same order as the full names in
    // t[82], t[83], t[109] and t[110].
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Napauta päivää merkitäksesi raskauden muutokset';
    t[149] = 'MANUAALINEN';
    t[150] = 'AUTOMAATTINEN';
    // This text and the question after it both end in a space, so they can be run together with
    // more text behind them.
    t[151] = 'Automaattinen kierron laskenta toimii parhaiten lähes kaikille. ';
    t[152] = 'Haluatko vaihtaa manuaaliseen tilaan? ';
    t[153] = 'Anna Moontallyin laskea kiertosi puolestasi.';
    t[154] = '<b>Luo ilmainen Moontally-tili</b><li>tietojesi automaattinen varmuuskopiointi<li>palauta tietosi mihin tahansa laitteeseen<li>synkronoi tiedot laitteiden välillä<li>palauta chat-viestisi';
    t[156] = 'PIN-koodissa on 5 kirjainta tai numeroa';
    t[157] = 'Luo kalenteristasi julkinen näkymä lääkärillesi tai kumppanillesi. Valitse, mitä haluat jakaa. Luo käyttökoodisi. Käy osoitteessa ' + site + '/share.';
    t[158] = 'Kyllä, tallenna';
    t[159] = 'VINKKI: Ota varmuuskopiointi verkkoon käyttöön ennen salasanan tallentamista, niin voit palauttaa unohtuneen salasanan.';
    t[160] = 'Suljetaanko sovellus?';
    t[161] = 'Salasana';
    t[162] = 'Älä kysy uudelleen';
    t[163] = 'heikko';
    t[164] = 'vahva';
    // Twenty symptom words run from here to t[184], with further ones at t[224] to t[227] and at
    // t[237] and t[238]. A new symptom cannot be squeezed into this run without renumbering what
    // follows.
    t[165] = 'Akne';
    t[166] = 'Ruokahalu';
    t[167] = 'Selkäkipu';
    t[168] = 'Turvotus';
    t[169] = 'Ummetus';
    t[170] = 'Vatsakrampit';
    t[171] = 'Ripuli';
    t[172] = 'Huimaus';
    t[173] = 'Energia';
    t[174] = 'Päänsärky';
    t[175] = 'Unettomuus';
    t[176] = 'Ärtyneisyys';
    t[177] = 'Migreeni';
    t[178] = 'Lääkitys';
    t[179] = 'Pahoinvointi';
    t[180] = 'Ovulaatiokipu';
    t[181] = 'PMS';
    t[182] = 'Seksuaalinen halu';
    t[183] = 'Sairas';
    t[184] = 'Arat rinnat';
    // Opens the run of 21 moods that ends at t[205]. It reads the same as t[127] but is a separate
    // entry, so one can be reworded without touching the other.
    t[185] = 'OK';
    t[186] = 'iloinen';
    t[187] = 'surullinen';
    t[188] = 'pitkästynyt';
    t[189] = 'vihainen';
    t[190] = 'masentunut';
    t[191] = 'rauhallinen';
    t[192] = 'stressaantunut';
    t[193] = 'innostunut';
    t[194] = 'ahdistunut';
    t[195] = 'riemukas';
    t[196] = 'turhautunut';
    t[197] = 'hämmentynyt';
    t[198] = 'hermostunut';
    t[199] = 'jännittynyt';
    t[200] = 'rentoutunut';
    t[201] = 'huolestunut';
    t[202] = 'tyytyväinen';
    t[203] = 'mustasukkainen';
    t[204] = 'ihastunut';
    t[205] = 'haltioitunut';
    t[206] = 'Äidin ikä hedelmöityshetkellä';
    t[207] = 'Hedelmöityskuukausi';
    t[208] = 'alku';
    t[209] = 'loppu';
    t[210] = '-';
    t[211] = '+';
    t[212] = 'Avaa';
    t[213] = 'Palauta salasana';
    t[216] = 'Ei yhteyttä';
    t[217] = 'Sinulle on uusia viestejä';
    t[220] = 'Teemat';
    t[221] = 'Virhe: SD-kortille ei päästä';
    t[222] = 'Seksi';
    t[223] = 'Vuoto';
    t[224] = 'Väsymys';
    t[225] = 'Kuume';
    t[226] = 'Lihaskipu';
    t[227] = 'Tiputteluvuoto';
    t[228] = 'MoonCloud – varmuuskopio';
    t[229] = 'Tee varmuuskopio';
    t[230] = 'Tuo varmuuskopiosta';
    t[231] = 'MoonCloud-tili';
    t[232] = 'VAROITUS: Varmuuskopiointi ei ole käytössä.';
    t[233] = 'Laitteen varmuuskopiossa ei ole tietoja. Unohditko antaa MoonCloud-tilisi tiedot?';
    t[234] = 'Automaattinen varmuuskopiointi';
    t[235] = 'Kierron päivä: ';
    t[236] = 'Oma kiertoni';
    t[237] = 'Vilunväristykset';
    t[238] = 'Kuumat aallot';
    t[239] = 'Laskentatapa:';
    t[240] = 'Kierto';
    t[241] = 'Kuukautisten kesto';
    t[242] = 'Kierron pituus';
    t[243] = 'Luteaalivaihe';
    t[244] = 'Sovellus laskee kierron';
    t[245] = 'Varmuuskopio';
    t[247] = 'Asetukset';
    t[248] = 'Viikko alkaa maanantaista';
    t[249] = 'Ääni';
    t[250] = 'Kieli';
    t[251] = 'Muistutus';
    t[252] = 'Muistutuksen kellonaika';
    t[253] = 'Aseta muistutukset';
    t[254] = 'Ilmoitukset';
    t[255] = 'Näytä kaikki';
    t[256] = 'Valinnat';
    t[257] = 'Jaa kalenteri';
    t[258] = 'Tulosta kalenteri';
    t[259] = 'Kuukautishistoria';
    t[260] = 'Omat tilastot';
    t[261] = 'Info';
    t[262] = 'Ohje';
    t[263] = 'Videot';
    t[264] = 'Tietopankki';
    t[265] = 'Infosivut';
    t[266] = 'Vauvan sukupuoli';
    t[267] = 'Esittelyvideo';
    t[268] = 'Ohjesivut';
    t[269] = 'Yleistä';
    t[270] = 'Uutiset';
    t[271] = 'Facebook-sivu';
    t[272] = 'Kerro ystäville';
    t[273] = 'Moontally on mieleeni';
    t[274] = 'Ota yhteyttä';
    t[275] = 'kuukautiset';
    t[276] = 'ovulaatio';
    t[277] = 'hedelmällinen';
    t[278] = 'poika';
    t[279] = 'tyttö';
    // A shorter form of the luteal section in t[11], without the usual length of 14 days. A change
    // to the advice has to be made in both places.
    t[284] = '<b>Luteaalivaihe</b><br>Ovulaation ja kuukautisten välinen aika eli kierron toinen vaihe. Muuta vain, jos tiedät ovulaatiopäiväsi tarkasti. Ovulaation toteaminen:<p><li>Ovulaatiotesti<li>Lämmön nousu BBT-käyrässä<li>Munanvalkuaismainen lima';
    // Seven places, with the autumn theme in the second. The themes do not follow the calendar, as
    // Halloween stands between summer and winter, so their order has to be kept as it is.
    t[286] = list('', 'SYKSY', 'KAWAII', 'KESÄ', 'HALLOWEEN', 'TALVI', 'JOULU');
    t[288] = 'VINKKI<p>Voit muokata sovelluksen ulkoasua teemoilla.';
    t[289] = 'ILMAISIA sovelluksia';
    // Set only after the last text is in place. If something above throws, fidat stays undefined
    // and the next call starts over, so a half-filled table is never kept.
    fidat = t;
    return t;
  }, true);
}
