// Danish catalogue, read only through datex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Holds the finished Danish table for the life of the module. It stays undefined until the builder
 * inside datex has run to its end once, and after that it is not reassigned, so later builder
 * calls share one array. Treat that array as read-only, because a write to it would change the
 * text for later lookups too.
 */
let dadat: CatalogueTable | undefined;

/**
 * Passes the index on untouched and returns what catalogueEntry gives back. Callers must allow for
 * undefined, as the return type says; the table below has gaps, for example at 13 and 30.
 */
export function datex(index: TextIndex): TexEntry | undefined {
  // Hands over a function instead of a table, so importing this module builds no strings; the work
  // starts when the callback is called. The flag after the callback is true here but false in
  // detex, so it is not boilerplate to copy from one catalogue to another.
  return catalogueEntry('da', index, () => {
    // The first run fills the table; a later run returns the same array without reading Config
    // again. A host or support address that changes after the first build therefore does not reach
    // the Danish texts.
    if (dadat) return dadat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Both settings are escaped once, before being joined into entries that mix plain text and
    // HTML, since an ampersand or angle bracket in them would otherwise be read as markup. Do not
    // escape again where they are used, or an escaped ampersand would be escaped twice. The
    // address is used in t[16] alone, the host in t[7], t[11], t[37], t[65] and t[157].
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Filled by explicit index, so the array is sparse: its length ends at 290 because t[289] is
    // the highest slot, while skipped numbers such as 0 and 1 read as undefined. The numbers are
    // the lookup keys, and detex fills the same ones. Closing a gap or renumbering here would make
    // one index mean different things in the two languages.
    const t: CatalogueTable = [];
    // The leading space separates this tail from whatever is put in front of it, so it must not be
    // trimmed. The same holds for t[33]: with 12 in front it reads "12 noter sikkerhedskopieret".
    t[2] = ' er tilgængelig. Hent den i App Store';
    t[3] = 'Tjek din e-mail.';
    t[4] = 'Der er ikke gemt nogen e-mailadresse. Adgangskoden kan ikke gendannes.';
    t[5] = 'Forkert adgangskode';
    t[6] = 'Kender du datoen for din sidste menstruation? Tryk på dagen for at indtaste den.';
    t[7] = 'Gå til ' + site + '/print, og indtast din e-mailadresse og kode.';
    t[8] = 'Skærmbillede';
    t[9] = 'Send skærmbillede';
    t[10] = 'Dine noter kunne ikke importeres. Prøv igen. Skriv til os, hvis problemet fortsætter.';
    // One HTML string joined from pieces without separators, so a sentence that runs on into the
    // next piece needs its own trailing space, as after "som regel 14. ". The closing paragraph
    // states that a sharing code has 6 letters or digits; t[66] says the same, so change both
    // together.
    t[11] =
      '<h3>Cykluslængde</h3>' +
      'Antallet af dage fra første dag i én menstruation til første dag i den næste.' +
      '<li>Vælg din cykluslængde på siden til indstilling af cyklus.' +
      '<p>eller lad Moontally beregne den for dig: ' +
      '<li>Tryk på den dag, din menstruation begyndte, og gem den med menstruationsikonet.' +
      '<li>Gør det samme, når din næste menstruation begynder.' +
      '<li>Bliv ved med at markere første menstruationsdag hver måned.' +
      '<h3>Menstruationens længde</h3>' +
      'Hvor længe din menstruation varer.' +
      '<li>Antallet af dage med menstruationssymptomer.' +
      '<h3>Lutealfase</h3>' +
      'Dagene mellem ægløsningen og din næste menstruation (cyklussens anden fase), som regel 14. ' +
      'Ændr den kun, hvis du ved præcis, hvilken dag du har ægløsning. Sådan bestemmer du ægløsningen:' +
      '<li>Ægløsningstest' +
      '<li>Temperaturstigning i din temperaturkurve' +
      '<li>Æggehvidelignende udflåd' +
      '<h3>Sikkerhedskopi online</h3>' +
      'En gratis onlinekonto holder dine data sikre. Den hjælper, når:' +
      '<li>du mister din telefon eller får en ny' +
      '<li>du installerer en ny softwareversion' +
      '<li>du har data til flere telefoner' +
      '<li>appen er blevet slettet ved et uheld' +
      '<br>Din sikkerhedskopi kan gendannes på alle understøttede telefonplatforme.' +
      '<h3>Importér fra sikkerhedskopi</h3>' +
      'Gendan dine data fra din sikkerhedskopi online.' +
      '<li>Importér dem til en hvilken som helst understøttet telefon.' +
      '<h3>Påmindelser</h3>' +
      'Moontally minder dig om de dage, der betyder noget.' +
      '<li>Notifikationer før din menstruation, din ægløsning og andre begivenheder.' +
      '<h3>Adgangskode</h3>' +
      'Hold dine data private.' +
      '<li>Beskyt appen med en adgangskode.' +
      '<li>Få adgang til din kalender fra enhver telefon, tablet eller computer, synkroniseret via din e-mailkonto.' +
      '<h3>Kalender</h3>' +
      'Tryk på en dag for at tilføje noter og give dem et symbol. Dine noter gemmes på enheden og sikkerhedskopieres online, hvis du har en onlinekonto.' +
      '<li>Menstruationsikonet markerer første dag i en menstruation.' +
      '<li>De andre ikoner gemmer dine noter.' +
      '<li>Ikonet nederst skifter kalendervisning.' +
      '<h3>BBT-kalender</h3>' +
      'Din basaltemperatur (BBT) viser, hvornår du har ægløsning.' +
      '<li>Registrér din hviletemperatur hver morgen med temperaturikonet, i Fahrenheit eller i Celsius, uden at blande dem. En ændring i temperaturen tyder på ægløsning.' +
      '<li>Tryk på ikonet nederst for at skifte tilbage til cyklusvisningen.' +
      '<h3>Del din kalender</h3>' +
      'Lad andre se din kalender.' +
      '<li>Opret en offentlig visning af din kalender til din læge eller partner.' +
      '<li>Vælg, hvad du vil dele.' +
      '<li>Se og udskriv din statistik.' +
      '<p>Sådan fungerer det: opret en adgangskode på 6 bogstaver eller tal. Derefter kan alle logge ind på ' + site + '/share med din e-mailadresse og koden.';
    // Carries the disclaimer as well as the description of the app. The German entry at this index
    // has further sections on the signs of ovulation, so the two languages cannot be compared
    // piece by piece here.
    t[12] =
      '<h3>Om Moontally</h3>' +
      'Moontally forudsiger dine ægløsnings- og menstruationsdage.' +
      '<p><h3>Ansvarsfraskrivelse</h3>' +
      'Menstruationscyklusser kan være uregelmæssige og uforudsigelige. Der er ingen garanti for, at Moontally fungerer godt for dig. ' +
      'Appen er en vejledning og ikke et medicinsk hjælpemiddel: stol ikke på den som eneste metode til at undgå eller opnå graviditet.' +
      '<p><p>';
    t[14] = 'ja';
    t[15] = 'Ugyldig e-mailadresse';
    t[16] = 'Tjek din e-mail for pinkoden, og indtast den her. Hvis du ikke modtager den, så skriv til os på ' + mail;
    t[17] = 'Pinkoden er godkendt. Dine indstillinger er gemt.';
    t[18] = 'Indtast pinkoden';
    t[19] = 'Feedback';
    t[20] = 'Vi vil gerne høre fra dig. Har du fundet fejl, eller har du forslag til, hvordan appen kan blive bedre? Så skriv til os.';
    t[21] = 'Vil du se introduktionsvideoen?';
    t[22] = 'senere';
    t[23] = 'Adgangskoden er nulstillet.';
    t[24] = 'Adgangskoden er gemt.';
    t[25] = 'Gendannelse af adgangskode er slået fra. Konfigurér sikkerhedskopi online for at slå den til.';
    t[26] = 'Adgangskoderne er ikke ens.';
    t[27] = 'Adgangskoden kunne ikke gemmes online. Prøv igen. Skriv til os, hvis problemet fortsætter.';
    t[28] = 'Tjek din e-mail for pinkoden, og indtast den her.';
    t[29] = 'Dine oplysninger er blevet importeret.';
    // Ends in a space because the sentence is unfinished: the date it warns about has to follow
    // directly. Other entries built the same way are t[39], t[91] and t[114], and trimming them
    // would glue label and value together.
    t[31] = 'Er du sikker? Menstruationsdagen ligger meget tæt på ';
    t[32] = 'Er du sikker? Ændr kun, hvis du ved præcis, hvornår du har ægløsning.';
    t[33] = ' noter sikkerhedskopieret';
    t[34] = 'Kan du lide Moontally? Så støt os gerne med din bedømmelse.';
    t[35] = 'Fremtidig dato';
    t[36] = 'Udskriv kalender';
    t[37] = 'Opret din adgangskode. Besøg ' + site + '/print';
    t[38] = 'Gem';
    t[39] = 'Gns.: ';
    t[40] = 'ADVARSEL: Datoen ligger i fremtiden!';
    t[41] = 'ADVARSEL: datafejl ';
    t[42] = 'Serveren kan ikke nås';
    t[43] = 'Gemmes lokalt. Vi anbefaler sikkerhedskopi i MoonCloud, så du kan gendanne dine data fra enhver enhed. Opret din onlinekonto.';
    // The 5 is wording only; nothing in this catalogue checks a password. If the limit changes,
    // the check and this text have to change together, in each language. The pin in t[156] also
    // has 5 characters, but that is a separate rule.
    t[44] = 'Adgangskoden skal have mindst 5 tegn.';
    t[47] = 'Det er vi virkelig kede af at høre. Fortæl os, hvad der generer dig, så prøver vi at rette det snart.';
    t[49] = 'Gemt. Slå sikkerhedskopi i MoonCloud til nu: det tager et minut og er gratis';
    t[50] = 'nej';
    t[51] = 'Indstillingerne er gemt.';
    t[52] = 'jeg har fundet en super app, prøv den';
    t[53] = 'Symptomer';
    t[54] = 'Temperatur';
    t[55] = 'Vægt';
    t[56] = 'Humør';
    t[57] = 'Udflåd';
    t[58] = 'Notat';
    t[59] = 'Logbog';
    t[60] = 'Hent pinkode';
    t[61] = 'Gem';
    t[62] = 'Deaktivér';
    t[63] = 'Nulstil';
    t[64] = 'Denne funktion kræver en onlinekonto.';
    t[65] = 'Gå til ' + site + '/share, og indtast din e-mailadresse og kode.';
    t[66] = 'Koden skal bestå af 6 bogstaver eller tal';
    t[68] = 'Delingsindstillingen kunne ikke gemmes. Prøv igen. Skriv til os, hvis problemet fortsætter.';
    t[69] = 'Deling er deaktiveret';
    t[70] = 'Version ';
    t[71] = 'Hej';
    // The meaning lies in the position, running from dry to egg-white-like. Keep the order equal
    // to the German list, where for instance the third item is also the creamy one.
    t[75] = list(' tørt', 'klæbrigt', 'cremet', 'vandigt', ' æggehvidelignende');
    t[76] = list('negativ', 'positiv');
    // Ten labels identified by position. Eight of them also exist as single entries, such as
    // "Temperatur" in t[54] and "Udflåd" in t[57], so a renamed term must be changed in both
    // places. The pill and the ovulation test have no single entry of their own.
    t[78] = list('Intimitet', 'Temperatur', 'Symptomer', 'Menstruation', 'Notat', 'Vægt', 'Humør', 'P-pille', 'Udflåd', 'Ægløsningstest');
    t[79] = list('ja', 'nej');
    // Spaced at both ends because it joins two values: something stands before the dash and the
    // number of days follows the colon.
    t[80] = ' - registrerede dage: ';
    t[81] = 'dage';
    t[82] = 'Pund';
    t[83] = 'Kilo';
    t[85] = 'Den kinesiske kønskalender påstås at ramme rigtigt i 75 % af tilfældene. Brug den for sjov.';
    t[86] = 'Dreng';
    t[87] = 'Pige';
    t[89] = 'Forbinder til serveren …';
    t[90] = 'Er graviditeten slut?';
    t[91] = 'Terminsdato: ';
    t[92] = 'Engelsk';
    t[93] = 'Synkroniserer dine data …';
    t[94] = 'Del kalender';
    t[95] = 'Datafejl. Skriv til os, og meld fejlen.';
    t[96] = 'Ingen data … Tip: Markér menstruationsdage i din kalender, så vises de her.';
    t[101] = 'Start';
    t[102] = 'Dage';
    t[103] = 'Menstruation';
    t[104] = 'Ægløsning';
    t[105] = 'P-pille: dagligt';
    t[106] = 'Selvundersøgelse af bryster: månedligt';
    t[107] = 'Mammografi: årligt';
    t[108] = 'Celleprøve: årligt';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Ingen påmindelse';
    t[113] = 'Menstruationsindstillinger mangler';
    t[114] = 'Påmindelse sat til ';
    t[115] = 'Besked fra Moontally';
    // From here to t[123] the texts come in pairs: the even index ends in a space, ready for a
    // value, and the odd index after it names the app as sender. The doctor's visit in t[124]
    // breaks the pattern, as two reminder titles follow it, mammography and smear test.
    t[116] = 'Menstruationsprognose for ';
    t[117] = 'Menstruationsprognose fra Moontally';
    t[118] = 'Frugtbarhedsprognose for ';
    t[119] = 'Frugtbarhedsprognose fra Moontally';
    t[120] = 'Tag p-pillen ';
    t[121] = 'P-pillepåmindelse fra Moontally';
    t[122] = 'Tid til selvundersøgelse af brysterne ';
    t[123] = 'Påmindelse om selvundersøgelse af bryster fra Moontally';
    t[124] = 'Tid til lægebesøg ';
    t[125] = 'Påmindelse om mammografi fra Moontally';
    t[126] = 'Påmindelse om celleprøve fra Moontally';
    t[127] = 'OK';
    t[128] = 'tilbage';
    t[129] = 'nu';
    // Forms a frame with the next entry: with 3 between them the result is "om 3 dage". Both inner
    // spaces belong to the texts, so the number needs no padding.
    t[130] = 'om ';
    t[131] = ' dage';
    t[132] = 'ADVARSEL: Første menstruationsdag mangler!';
    t[133] = 'Din menstruation skulle være kommet den';
    t[134] = 'Bekræft';
    t[135] = 'E-mail';
    t[136] = 'Ingen internetforbindelse. Sikkerhedskopiering er slået fra.';
    t[137] = 'Graviditet';
    t[138] = 'Ingen internetforbindelse.';
    t[139] = 'Graviditetsuge: ';
    t[140] = 'ADVARSEL: Graviditetens første dag mangler!';
    t[141] = 'graviditetens første dag';
    t[142] = 'Pinkode';
    t[143] = 'Slet data ';
    // Short unit signs up to t[147], pounds before kilos and Fahrenheit before Celsius. The
    // written-out names keep the same order in t[82], t[83], t[109] and t[110].
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Tryk på en dag for at indtaste ændringer i graviditeten';
    t[149] = 'MANUEL';
    t[150] = 'AUTOMATISK';
    t[151] = 'Automatisk cyklusberegning fungerer bedst for næsten alle. ';
    t[152] = 'Vil du skifte til manuel tilstand? ';
    t[153] = 'Lad Moontally beregne din cyklus for dig.';
    t[154] = '<b>Opret en gratis konto hos Moontally</b><p><li>automatisk sikkerhedskopi af dine data<li>gendan dine data på enhver enhed<li>synkronisér data mellem enheder<li>gendan dine chatbeskeder';
    t[156] = 'Pinkoden består af 5 bogstaver eller tal';
    t[157] = 'Opret en offentlig visning af din kalender til din læge eller partner. Markér det, du vil dele. Opret din adgangskode.<br> Besøg ' + site + '/share.';
    t[158] = 'Ja, gem';
    t[159] = 'TIP: Slå sikkerhedskopi online til, før du gemmer din adgangskode, så du kan gendanne en glemt adgangskode.';
    t[160] = 'Luk appen?';
    t[161] = 'Adgangskode';
    t[162] = 'Spørg ikke igen';
    t[163] = 'svag';
    t[164] = 'stærk';
    // Symptom names run from here to t[184], twenty in a row. The mood words start right behind
    // them, so the run cannot grow in place; more symptoms sit at t[224] to t[227], t[237] and
    // t[238].
    t[165] = 'Akne';
    t[166] = 'Appetit';
    t[167] = 'Rygsmerter';
    t[168] = 'Oppustethed';
    t[169] = 'Forstoppelse';
    t[170] = 'Kramper';
    t[171] = 'Diarré';
    t[172] = 'Svimmelhed';
    t[173] = 'Energi';
    t[174] = 'Hovedpine';
    t[175] = 'Søvnløshed';
    t[176] = 'Irritabel';
    t[177] = 'Migræne';
    t[178] = 'Medicin';
    t[179] = 'Kvalme';
    t[180] = 'Ægløsningssmerter';
    t[181] = 'PMS';
    t[182] = 'Sexlyst';
    t[183] = 'Syg';
    t[184] = 'Ømme bryster';
    t[185] = 'OK';
    t[186] = 'glad';
    t[187] = 'trist';
    t[188] = 'kedet';
    t[189] = 'vred';
    t[190] = 'deprimeret';
    t[191] = 'rolig';
    t[192] = 'stresset';
    t[193] = 'begejstret';
    t[194] = 'ængstelig';
    t[195] = 'glædesfyldt';
    t[196] = 'frustreret';
    t[197] = 'forvirret';
    t[198] = 'nervøs';
    t[199] = 'anspændt';
    t[200] = 'afslappet';
    t[201] = 'bekymret';
    t[202] = 'tilfreds';
    t[203] = 'jaloux';
    t[204] = 'forelsket';
    t[205] = 'overlykkelig';
    t[206] = 'Mors alder ved undfangelsen';
    t[207] = 'Undfangelsesmåned';
    t[208] = 'start';
    t[209] = 'slut';
    t[210] = 'negativ';
    t[211] = 'positiv';
    t[212] = 'Åbn';
    t[213] = 'Gendan adgangskode';
    t[216] = 'Ingen forbindelse';
    t[217] = 'Du har nye beskeder';
    t[220] = 'Temaer';
    t[221] = 'Fejl: ingen adgang til SD-kortet';
    t[222] = 'Intimitet';
    t[223] = 'Blødning';
    t[224] = 'Træthed';
    t[225] = 'Feber';
    t[226] = 'Muskelsmerter';
    t[227] = 'Spotting';
    t[228] = 'MoonCloud Backup';
    t[229] = 'Tag sikkerhedskopi';
    t[230] = 'Importér fra sikkerhedskopi';
    t[231] = 'Konto i MoonCloud';
    t[232] = 'ADVARSEL: Sikkerhedskopiering er slået fra.';
    t[233] = 'Ingen data i enhedens sikkerhedskopi. Har du glemt at indtaste din konto i MoonCloud?';
    t[234] = 'Automatisk sikkerhedskopi';
    t[235] = 'Cyklusdag: ';
    t[236] = 'Min cyklus';
    t[237] = 'Kulderystelser';
    t[238] = 'Hedeture';
    t[239] = 'Beregningstilstand:';
    t[240] = 'Cyklus';
    t[241] = 'Menstruationens længde';
    t[242] = 'Cykluslængde';
    t[243] = 'Lutealfase';
    t[244] = 'Appen beregner cyklus';
    t[245] = 'Backup';
    t[247] = 'Præferencer';
    t[248] = 'Ugen starter mandag';
    t[249] = 'Lyd';
    t[250] = 'Sprog';
    t[251] = 'Påmindelse';
    t[252] = 'Tidspunkt for påmindelser';
    t[253] = 'Indstil påmindelser';
    t[254] = 'Notifikationer';
    t[255] = 'Vis alle';
    t[256] = 'Valgmuligheder';
    t[257] = 'Del kalender';
    t[258] = 'Udskriv kalender';
    t[259] = 'Menstruationshistorik';
    t[260] = 'Min statistik';
    t[261] = 'Info';
    t[262] = 'Hjælp';
    t[263] = 'Videoer';
    t[264] = 'Viden';
    t[265] = 'Infosider';
    t[266] = 'Barnets køn';
    t[267] = 'Introduktionsvideo';
    t[268] = 'Hjælpesider';
    t[269] = 'Generelt';
    t[270] = 'Nyheder';
    t[271] = 'Facebook-side';
    t[272] = 'Fortæl venner om appen';
    t[273] = 'Jeg kan lide Moontally';
    t[274] = 'Kontakt os';
    // Lower-case forms for use inside running text or as small labels. The capitalised
    // "Menstruation" and "Ægløsning" are separate entries, t[103] and t[104], so a changed term
    // has to be edited in each.
    t[275] = 'menstruation';
    t[276] = 'ægløsning';
    t[277] = 'frugtbar';
    t[278] = 'dreng';
    t[279] = 'pige';
    // A condensed form of the luteal phase section in t[11], with the same three ways to find
    // ovulation. The advice to change the value only when the day is known also stands in t[32];
    // keep the three in step.
    t[284] = '<b>Lutealfase</b><br>Dagene mellem ægløsning og menstruation, cyklussens anden fase. Ændr kun, hvis du ved præcis, hvilken dag du har ægløsning. Sådan bestemmer du ægløsningen:<p><li>Ægløsningstest<li>Temperaturstigning i BBT-kurven<li>Æggehvidelignende udflåd';
    // Counting the arguments from 0, autumn is 1 and Christmas is 6. The empty first argument
    // keeps its place in that count, and removing it would shift the six names down by one.
    t[286] = list('', 'EFTERÅR', 'KAWAII', 'SOMMER', 'HALLOWEEN', 'VINTER', 'JUL');
    t[288] = 'TIP<p>Du kan tilpasse appens udseende med temaer.';
    t[289] = 'GRATIS apps';
    // Stored only after the last entry is written. If reading or escaping a setting throws
    // earlier, dadat stays undefined and the next call builds the table afresh instead of serving
    // a half-filled one.
    dadat = t;
    return t;
  }, true);
}
