// Dutch catalogue, read only through nltex.
import { catalogueEntry, list, siteTexts, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';

/**
 * Holds the finished Dutch table for as long as the module lives. It stays undefined until the
 * builder inside nltex has run to its end once. After that the builder hands out this same array,
 * so a caller that changed an entry would change it for later lookups too.
 */
let nldat: CatalogueTable | undefined;

/**
 * Passes the language key, the requested index and a builder function to catalogueEntry and
 * returns its answer unchanged. Because the table is handed over as a function, loading the module
 * builds nothing; the work waits until catalogueEntry calls it. The result may be undefined, so
 * callers have to cope with an index that yields no text.
 */
export function nltex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('nl', index, () => {
    // Reuses the table of an earlier run. The check stands before siteTexts, so the site values
    // are fetched just for a build, and the texts keep the host and address they were first built
    // with.
    if (nldat) return nldat;
    // Fetched once per build because several entries join these values straight into their
    // wording: the site in the print and share instructions, the mail address in entry 16.
    const { site, mail } = siteTexts();
    // Entries are set by number, not listed in an array literal, so the numbering can have holes:
    // 13, 30 and 45, for instance, are not set and read as undefined. The number is the contract,
    // and the Polish table uses the same numbers for the same purposes. Give a new text a free
    // number; moving an existing one would put the wrong words on screen.
    const t: CatalogueTable = [];
    // Starts with a space because it is the tail of a sentence: the subject has to be put in
    // front. Trimming it would glue the two together.
    t[2] = ' is beschikbaar. Download de nieuwe versie in de App Store';
    t[3] = 'Controleer je e-mail.';
    t[4] = 'Geen e-mailadres bekend. Het wachtwoord kan niet worden hersteld.';
    t[5] = 'Ongeldig wachtwoord';
    t[6] = 'Weet je de datum van je laatste menstruatie? Tik op de dag om die in te voeren.';
    // The path is fixed here and just the host varies. Entry 65 gives the same instruction for
    // /share, so keep the wording of the two in step.
    t[7] = 'Ga naar ' + site + '/print en voer je e-mailadres en code in.';
    t[8] = 'Screenshot';
    t[9] = 'Screenshot versturen';
    t[10] = 'Fout bij het importeren van je notities. Probeer het opnieuw. Mail ons als het probleem blijft bestaan.';
    // The help page is one HTML string. The pieces are joined without a separator, so a sentence
    // that runs on needs its own trailing space, as in 'meestal 14. ' before 'Wijzig dit alleen'.
    // The li and p tags are left open; a parser ends a list item when the next li starts, so the
    // order of the pieces shapes the layout. Escaping the whole entry would show the tags as text.
    t[11] =
      '<h3>Cyclusduur</h3>' +
      'Het aantal dagen van de eerste dag van een menstruatie tot de eerste dag van de volgende.' +
      '<li>Kies je cyclusduur op de pagina met de cyclusinstellingen.' +
      '<p>of laat Moontally hem voor je berekenen: ' +
      '<li>Tik op de dag waarop je menstruatie begon en sla die op met het menstruatie-icoon.' +
      '<li>Doe hetzelfde wanneer je volgende menstruatie begint.' +
      '<li>Markeer elke maand opnieuw de eerste dag van je menstruatie.' +
      '<h3>Menstruatieduur</h3>' +
      'Hoe lang je menstruatie duurt.' +
      '<li>Het aantal dagen met menstruatieklachten.' +
      '<h3>Luteale fase</h3>' +
      'De dagen tussen de eisprong en je volgende menstruatie (cyclusfase 2), meestal 14. ' +
      'Wijzig dit alleen als je je ovulatiedag precies weet. Eisprong bepalen:' +
      '<li>Ovulatietest' +
      '<li>Temperatuurstijging in je temperatuurgrafiek' +
      '<li>Eiwitachtig baarmoederhalsslijm' +
      '<h3>Online back-up</h3>' +
      'Een gratis online account houdt je gegevens veilig. Handig als:' +
      '<li>je telefoon kwijt is of je een nieuwe krijgt' +
      '<li>je een nieuwe softwareversie installeert' +
      '<li>je gegevens voor meerdere telefoons bijhoudt' +
      '<li>de app per ongeluk is verwijderd' +
      '<br>Je back-up kan op elk ondersteund telefoonplatform worden hersteld.' +
      '<h3>Importeren uit back-up</h3>' +
      'Herstel je gegevens uit je online back-up.' +
      '<li>Importeer ze op elke ondersteunde telefoon.' +
      '<h3>Alarm</h3>' +
      'Moontally herinnert je aan de dagen die ertoe doen.' +
      '<li>Meldingen vóór je menstruatie, je eisprong en andere gebeurtenissen.' +
      '<h3>Wachtwoord</h3>' +
      'Houd je gegevens privé.' +
      '<li>Beveilig de app met een wachtwoord.' +
      '<li>Bekijk je kalender op elke telefoon, tablet of computer, gesynchroniseerd via je e-mailaccount.' +
      '<h3>Kalender</h3>' +
      'Tik op een dag om notities toe te voegen en ze een symbool te geven. Je notities worden op je apparaat opgeslagen en, met een online account, ook online in de back-up bewaard.' +
      '<li>Het menstruatie-icoon markeert de eerste dag van een menstruatie.' +
      '<li>Met de andere iconen sla je je notities op.' +
      '<li>Het icoon onderaan wisselt de kalenderweergave.' +
      '<h3>BBT-kalender</h3>' +
      'Je basale lichaamstemperatuur (BBT) laat zien wanneer je eisprong plaatsvindt.' +
      '<li>Noteer elke ochtend je rusttemperatuur met het temperatuuricoon, in Fahrenheit of in Celsius, zonder ze te mengen. Een verandering van je temperatuur wijst op de eisprong.' +
      '<h3>Deel je kalender</h3>' +
      'Laat anderen je kalender zien.' +
      '<li>Maak een openbare weergave van je kalender voor je arts of partner.' +
      '<li>Kies wat je wilt delen.' +
      '<li>Bekijk en print je statistieken.' +
      '<p>Zo werkt het: maak een toegangscode van 6 letters of cijfers. Daarna kan iedereen inloggen op ' + site + '/share met je e-mailadres en die code.';
    // Also HTML, built like entry 11. The two temperature ranges must agree when edited: a
    // difference converts by the factor 1.8 without adding 32, so 0,3 °C gives 0.54 °F and 0,6 °C
    // gives 1.08 °F, rounded here to 0,5 and 1. The decimal comma is Dutch usage.
    t[12] =
      '<h3>Over Moontally</h3>' +
      'Moontally voorspelt je ovulatie- en menstruatiedagen.' +
      '<p><h3>Disclaimer</h3>' +
      'Cycli kunnen onregelmatig en onvoorspelbaar zijn. Er is geen garantie dat Moontally goed voor je werkt. ' +
      'De app is een hulpmiddel, geen medisch instrument: vertrouw er niet op als enige methode om een zwangerschap te voorkomen of te bereiken.' +
      '<p><h3>Tekenen van de eisprong</h3>' +
      'Elke cyclus telt ongeveer 5 vruchtbare dagen: de dagen vóór de eisprong en de dag van de eisprong zelf.' +
      '<br><br>Veelvoorkomende lichamelijke tekenen van de eisprong:' +
      '<li>Hogere lichaamstemperatuur' +
      '<li>Meer baarmoederhalsslijm' +
      '<li>Verandering in de stand en stevigheid van de baarmoedermond' +
      '<li>Buikkrampen (middenpijn)' +
      '<li>Meer zin in seks' +
      '<li>Gevoelige borsten' +
      '<p><h3>Basale lichaamstemperatuur</h3>' +
      'De basale lichaamstemperatuur is de temperatuur van je lichaam in volledige rust. ' +
      'Je meet hem het best \'s ochtends, direct na het wakker worden en voordat je opstaat. ' +
      'Bij de meeste vrouwen stijgt hij direct na de eisprong met ongeveer 0,3 tot 0,6 °C (0,5 tot 1 °F), zodat de stijging laat zien wanneer de eisprong heeft plaatsgevonden. ' +
      'Een basale thermometer koop je bij de apotheek of drogist.' +
      '<p><h3>Baarmoederhalsslijm</h3>' +
      'De baarmoederhals is het onderste deel van de baarmoeder, boven in de vagina. Het slijm verandert tijdens de cyclus: ' +
      'na de menstruatie is het schaars en kleverig, daarna romig, en rond de eisprong wordt het helder, glad en rekbaar als rauw eiwit.' +
      '<p>Vruchtbaar slijm helpt zaadcellen door de baarmoederhals.' +
      '<p>Om je baarmoedermond te voelen, was je je handen en breng je voorzichtig een vinger in je vagina. ' +
      'Voor en tijdens de eisprong staat de baarmoedermond hoger, voelt hij zachter en vochtiger aan en gaat de opening iets open; ' +
      'na de eisprong staat hij lager en is hij steviger, droger en gesloten.' +
      '<p><h3>Middenpijn (Mittelschmerz)</h3>' +
      'Ongeveer één op de vijf vrouwen voelt rond de eisprong pijn in de onderbuik. Die kan een paar uur tot twee of drie dagen aanhouden.' +
      '<br><br>Andere tekenen die sommige vrouwen melden:' +
      '<li>Gevoelige borsten' +
      '<li>Meer zin in seks' +
      '<p><p>';
    // Yes is stored here, no in entry 50, and both again as a pair in entry 79. They are separate
    // strings, so a change of wording has to be made in each place.
    t[14] = 'ja';
    t[15] = 'Ongeldig e-mailadres';
    // The mail address closes the sentence without a full stop, so no punctuation can be taken for
    // part of the address. Entry 28 is the same request without the contact line.
    t[16] = 'Controleer je e-mail voor de pincode en voer die hier in. Ontvang je niets, mail ons dan op ' + mail;
    t[17] = 'Pincode geaccepteerd. Je instellingen zijn opgeslagen.';
    t[18] = 'Voer de pincode in';
    t[19] = 'Jouw mening';
    t[20] = 'We horen graag van je. Heb je fouten gevonden of ideeën om deze app te verbeteren? Laat het ons weten.';
    t[21] = 'Instructievideo bekijken?';
    t[22] = 'later';
    t[23] = 'Wachtwoord opnieuw ingesteld.';
    t[24] = 'Wachtwoord opgeslagen.';
    t[25] = 'Wachtwoordherstel uitgeschakeld. Stel de online back-up in om het in te schakelen.';
    t[26] = 'De wachtwoorden komen niet overeen.';
    t[27] = 'Fout bij het online opslaan van het wachtwoord. Probeer het opnieuw. Mail ons als het probleem blijft bestaan.';
    t[28] = 'Controleer je e-mail voor de pincode en voer die hier in.';
    t[29] = 'Je gegevens zijn geïmporteerd.';
    // The trailing space leaves room for the date that completes the question, so this entry is
    // not a full sentence by itself.
    t[31] = 'Weet je het zeker? Deze menstruatiedag ligt heel dicht bij ';
    t[32] = 'Weet je het zeker? Wijzig dit alleen als je je eisprong precies kent.';
    // A count belongs in front of the leading space: with 12 the message reads '12 notities
    // opgeslagen in de back-up'.
    t[33] = ' notities opgeslagen in de back-up';
    t[34] = 'Vind je Moontally leuk? Steun ons dan met je beoordeling.';
    t[35] = 'Datum in de toekomst';
    t[36] = 'Kalender afdrukken';
    // Contains a br tag, so it needs a place that renders HTML; as plain text the tag itself would
    // be visible.
    t[37] = 'Maak je toegangscode.<br>Ga naar ' + site + '/print';
    t[38] = 'Opslaan';
    t[39] = 'Gem.: ';
    t[40] = 'LET OP: datum in de toekomst!';
    t[41] = 'LET OP: gegevensfout ';
    t[42] = 'Server onbereikbaar';
    t[43] = 'Lokaal opgeslagen. We raden een back-up in MoonCloud aan, zodat je je gegevens op elk apparaat kunt herstellen. Maak je online account aan.';
    // States the minimum of 5 characters but does not enforce it. If the check on the password
    // changes, this number has to change with it.
    t[44] = 'Het wachtwoord moet minstens 5 tekens lang zijn.';
    t[47] = 'Wat jammer om te horen. Vertel ons wat je dwarszit, dan proberen we het snel op te lossen.';
    t[49] = 'Opgeslagen. Schakel nu de back-up in MoonCloud in: het duurt een minuut en is gratis';
    t[50] = 'nee';
    t[51] = 'Instellingen opgeslagen.';
    // Begins in lower case because it reads as the continuation of a message, not as a sentence of
    // its own.
    t[52] = 'ik heb een geweldige app gevonden, kijk maar eens';
    t[53] = 'Symptomen';
    t[54] = 'Temperatuur';
    t[55] = 'Gewicht';
    t[56] = 'Stemming';
    t[57] = 'Baarmoederhalsslijm';
    t[58] = 'Notitie';
    t[59] = 'Logboek';
    t[60] = 'Pincode aanvragen';
    t[61] = 'Opslaan';
    t[62] = 'Uitschakelen';
    t[63] = 'Herstellen';
    t[64] = 'Voor deze optie is een online account nodig.';
    t[65] = 'Ga naar ' + site + '/share en voer je e-mailadres en code in.';
    // The share code has 6 characters, while the pincode of entry 156 has 5. They are different
    // codes, and the help text in entry 11 repeats the 6.
    t[66] = 'De code moet uit 6 letters of cijfers bestaan';
    t[68] = 'Fout bij het opslaan van de deelinstelling. Probeer het opnieuw. Mail ons als het probleem blijft bestaan.';
    t[69] = 'Delen uitgeschakeld';
    t[70] = 'Versie ';
    t[71] = 'Hoi';
    // Position gives each label its meaning, here a scale running from dry to egg-white mucus.
    // Translate the words in place; sorting them or adding one in the middle would shift the
    // labels after it.
    t[75] = list('droog', 'kleverig', 'romig', 'waterig', 'eiwitachtig');
    t[76] = list('negatief', 'positief');
    // Ten record kinds, matched by position. Some have a second label elsewhere, such as
    // 'Temperatuur' in entry 54 and 'Intiem' in entry 222, so renaming one here leaves the other
    // as it was.
    t[78] = list('Intiem', 'Temperatuur', 'Symptomen', 'Menstruatie', 'Notitie', 'Gewicht', 'Stemming', 'Pil', 'Slijm', 'Ovulatietest');
    t[79] = list('ja', 'nee');
    // Has a space at both ends because it sits between two values: something before the dash and
    // the number of recorded days after the colon.
    t[80] = ' - geregistreerde dagen: ';
    t[81] = 'dagen';
    t[82] = 'Ponden';
    t[83] = 'Kilos';
    // This chart is usually read from the mother's age and the month of conception, which entries
    // 206 and 207 label; 86 and 87 name the two outcomes. The closing sentence marks it as a bit
    // of fun and should stay with the percentage.
    t[85] = 'De Chinese geslachtskalender zou voor 75% kloppen. Alleen voor de lol.';
    t[86] = 'Jongen';
    t[87] = 'Meisje';
    t[89] = 'Verbinding maken met de server...';
    t[90] = 'Zwangerschap voorbij?';
    t[91] = 'Uitgerekende datum: ';
    // The language's name written in that language, so Dutch readers can recognise it.
    t[92] = 'Nederlands';
    t[93] = 'Je gegevens worden gesynchroniseerd...';
    t[94] = 'Kalender delen';
    t[95] = 'Gegevensfout. Mail ons om deze fout te melden.';
    t[96] = 'Geen gegevens... Tip: markeer menstruatiedagen in je kalender om ze hier te zien.';
    t[101] = 'Start';
    t[102] = 'Dagen';
    t[103] = 'Menstruatie';
    t[104] = 'Eisprong';
    t[105] = 'Pil: dagelijks';
    t[106] = 'Borstonderzoek: maandelijks';
    t[107] = 'Mammografie: jaarlijks';
    t[108] = 'Uitstrijkje: jaarlijks';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Geen alarm';
    t[113] = 'Menstruatie niet ingesteld';
    t[114] = 'Alarm ingesteld voor ';
    t[115] = 'Melding van Moontally';
    // From here to 126, texts ending in a space alternate with titles that begin with
    // 'Moontally:'. The space lets more text follow, so it must survive editing.
    t[116] = 'Menstruatieverwachting voor ';
    t[117] = 'Moontally: menstruatieverwachting';
    t[118] = 'Vruchtbaarheidsverwachting voor ';
    t[119] = 'Moontally: vruchtbaarheidsverwachting';
    t[120] = 'Neem je pil ';
    t[121] = 'Moontally: pilherinnering';
    t[122] = 'Tijd voor borstonderzoek ';
    t[123] = 'Moontally: herinnering borstonderzoek';
    // Names no examination, so the same words suit both titles after it, mammogram in 125 and
    // smear test in 126.
    t[124] = 'Tijd voor een doktersbezoek ';
    t[125] = 'Moontally: herinnering mammografie';
    t[126] = 'Moontally: herinnering uitstrijkje';
    t[127] = 'OK';
    t[128] = 'terug';
    t[129] = 'nu';
    // Works as a frame with entry 131 around a number: 'over ' plus 3 plus ' dagen' gives 'over 3
    // dagen'. Both spaces are needed. Entry 129, 'nu', stands alone without a number.
    t[130] = 'over ';
    t[131] = ' dagen';
    t[132] = 'LET OP: de eerste menstruatiedag ontbreekt!';
    t[133] = 'Je menstruatie werd verwacht op';
    t[134] = 'Bevestigen';
    t[135] = 'Email';
    t[136] = 'Geen internetverbinding. Back-up uitgeschakeld.';
    t[137] = 'Zwangerschap';
    t[138] = 'Geen internetverbinding.';
    t[139] = 'Zwangerschapsweek: ';
    t[140] = 'LET OP: de begindag van de zwangerschap ontbreekt!';
    t[141] = 'begindag van de zwangerschap';
    t[142] = 'Pin';
    t[143] = 'Gegevens wissen van ';
    // Short unit signs for use beside a value, continuing to 147; the written-out names are in
    // entries 82, 83, 109 and 110.
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Tik op een dag om wijzigingen in de zwangerschap in te voeren';
    t[149] = 'HANDMATIG';
    t[150] = 'AUTOMATISCH';
    // Ends in a space, as does 152, so the advice and the question can be shown as one paragraph
    // without running together.
    t[151] = 'Automatische cyclusberekening werkt voor bijna iedereen het best. ';
    t[152] = 'Wil je overschakelen naar handmatig? ';
    t[153] = 'Laat Moontally je cyclus voor je berekenen.';
    t[154] = 'Maak een gratis Moontally-account aan<li>automatische back-up van je gegevens<li>herstel je gegevens op elk apparaat<li>synchroniseer gegevens tussen apparaten<li>herstel je chatberichten';
    t[156] = 'De pincode bestaat uit 5 letters of cijfers';
    t[157] = 'Maak een openbare weergave van je kalender voor je arts of partner. Vink aan wat je wilt delen. Maak je toegangscode. Ga naar ' + site + '/share.';
    t[158] = 'Ja, opslaan';
    t[159] = 'TIP: schakel de online back-up in voordat je je wachtwoord opslaat, zodat je een vergeten wachtwoord kunt herstellen.';
    t[160] = 'App afsluiten?';
    t[161] = 'Wachtwoord';
    t[162] = 'Niet meer vragen';
    t[163] = 'zwak';
    t[164] = 'sterk';
    // Symptom labels run from here to 184, twenty in a row. Counting this one as slot 0 makes 184
    // slot 19, and the series goes on at 224.
    t[165] = 'Puistjes';
    t[166] = 'Eetlust';
    t[167] = 'Rugpijn';
    t[168] = 'Opgeblazen gevoel';
    t[169] = 'Verstopping';
    t[170] = 'Krampen';
    t[171] = 'Diarree';
    t[172] = 'Duizeligheid';
    t[173] = 'Energie';
    t[174] = 'Hoofdpijn';
    t[175] = 'Slapeloosheid';
    t[176] = 'Prikkelbaar';
    t[177] = 'Migraine';
    t[178] = 'Medicatie';
    t[179] = 'Misselijkheid';
    t[180] = 'Ovulatiepijn';
    t[181] = 'PMS';
    t[182] = 'Zin in seks';
    t[183] = 'Ziek';
    t[184] = 'Gevoelige borsten';
    // Mood labels run from here to 205, 21 in all. The 'OK' here is a mood; the one in entry 127
    // is a separate text.
    t[185] = 'OK';
    t[186] = 'blij';
    t[187] = 'verdrietig';
    t[188] = 'verveeld';
    t[189] = 'boos';
    t[190] = 'depressief';
    t[191] = 'kalm';
    t[192] = 'gestrest';
    t[193] = 'enthousiast';
    t[194] = 'angstig';
    t[195] = 'vrolijk';
    t[196] = 'gefrustreerd';
    t[197] = 'verward';
    t[198] = 'nerveus';
    t[199] = 'gespannen';
    t[200] = 'ontspannen';
    t[201] = 'bezorgd';
    t[202] = 'tevreden';
    t[203] = 'jaloers';
    t[204] = 'verliefd';
    t[205] = 'uitgelaten';
    t[206] = 'Leeftijd moeder bij conceptie';
    t[207] = 'Maand van conceptie';
    t[208] = 'start';
    t[209] = 'einde';
    t[210] = 'negatief';
    t[211] = 'positief';
    t[212] = 'Ga';
    t[213] = 'Wachtwoord herstellen';
    t[216] = 'Geen verbinding';
    t[217] = 'Je hebt nieuwe berichten';
    t[220] = 'Thema\'s';
    t[221] = 'Fout: geen toegang tot SD-kaart';
    t[222] = 'Intiem';
    t[223] = 'Hevigheid';
    // Continues the symptoms after 184: entries 224 to 227 take slots 20 to 23, which leads on to
    // slots 24 and 25 at 237 and 238. Slot numbers and entry numbers therefore do not differ by
    // one fixed offset.
    t[224] = 'Vermoeidheid';
    t[225] = 'Koorts';
    t[226] = 'Spierpijn';
    t[227] = 'Spotting';
    t[228] = 'MoonCloud Backup';
    t[229] = 'Back-up maken';
    t[230] = 'Importeren uit back-up';
    t[231] = 'MoonCloud-account';
    t[232] = 'LET OP: back-up uitgeschakeld.';
    t[233] = 'Geen gegevens in de back-up op het apparaat. Ben je vergeten je MoonCloud-account in te voeren?';
    t[234] = 'Automatische back-up';
    t[235] = 'Cyclusdag: ';
    t[236] = 'Mijn cyclus';
    // Symptom slots 24 and 25: chills, then hot flashes.
    t[237] = 'Koude rillingen';
    t[238] = 'Opvliegers';
    t[239] = 'Berekeningsmodus:';
    t[240] = 'Cyclus';
    t[241] = 'Menstruatieduur';
    t[242] = 'Cyclusduur';
    t[243] = 'Luteale fase';
    t[244] = 'App berekent cyclus';
    t[245] = 'Backup';
    t[247] = 'Voorkeuren';
    t[248] = 'Week begint op maandag';
    t[249] = 'Geluid';
    t[250] = 'Taal';
    t[251] = 'Alarm';
    t[252] = 'Alarmtijd';
    t[253] = 'Alarmen instellen';
    t[254] = 'Meldingen';
    t[255] = 'Alles tonen';
    t[256] = 'Opties';
    t[257] = 'Kalender delen';
    t[258] = 'Kalender afdrukken';
    t[259] = 'Menstruatiegeschiedenis';
    t[260] = 'Mijn statistieken';
    t[261] = 'Info';
    t[262] = 'Hulp';
    t[263] = 'Video\'s';
    t[264] = 'Voorlichting';
    t[265] = 'Infopagina\'s';
    t[266] = 'Geslacht baby';
    t[267] = 'Instructievideo';
    t[268] = 'Hulppagina\'s';
    t[269] = 'Algemeen';
    t[270] = 'Nieuws';
    t[271] = 'Facebookpagina';
    t[272] = 'Vertel het vrienden';
    t[273] = 'Ik vind Moontally leuk';
    t[274] = 'Neem contact op';
    t[275] = 'menstruatie';
    t[276] = 'eisprong';
    t[277] = 'vruchtbaar';
    t[278] = 'jongen';
    t[279] = 'meisje';
    // Short form of the luteal phase section in entry 11, with the same warning and the same three
    // signs of ovulation. Change both together so the advice stays equal.
    t[284] = '<b>Luteale fase</b><br>Dagen tussen eisprong en menstruatie, oftewel cyclusfase 2. Wijzig dit alleen als je je ovulatiedag precies weet. Eisprong bepalen:<p><li>Ovulatietest<li>Temperatuurstijging in de BBT-grafiek<li>Eiwitachtig slijm';
    // Theme names by position. The blank first item keeps its place in the order; dropping it
    // would move each name forward by one.
    t[286] = list('', 'HERFST', 'KAWAII', 'ZOMER', 'HALLOWEEN', 'WINTER', 'KERST');
    t[288] = 'TIP<p>Je kunt het uiterlijk van de app aanpassen met thema\'s.';
    t[289] = 'GRATIS apps';
    // Stored after the last entry is set. If something above throws, nldat remains undefined and
    // the next call builds again, so a half-filled table is never kept.
    nldat = t;
    return t;
  }, false);
}
