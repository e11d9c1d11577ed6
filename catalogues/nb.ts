// Norwegian Bokmål catalogue, read only through nbtex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Supplies the Norwegian Bokmål texts by number, joining them on first need and reusing them
 * afterwards. The exported function gives catalogueEntry a language tag, the wanted number and a
 * builder; the builder either returns the array already held in nbdat or fills a new one, stores
 * it and returns it. Settings are read only while a new table is filled, so all lookups after that
 * see the same host and address. Numbers and list positions match the Malay catalogue, and the
 * wording is free to differ.
 */
let nbdat: CatalogueTable | undefined;

/**
 * The caller gets one entry, not the table. Since a number may have no text, undefined is part of
 * the contract, and code that joins the result to other strings has to check for it first, or the
 * word undefined ends up on the screen.
 */
export function nbtex(index: TextIndex): TexEntry | undefined {
  // The tag and the builder belong together: a block copied for another language needs a new tag,
  // a new variable and its own texts. The last argument also differs between the catalogues, true
  // here and false in mstex, so it should not be copied along without thought.
  return catalogueEntry('nb', index, () => {
    // A filled table is an object and therefore truthy, so this test fails only before the first
    // complete build. The variable lives as long as the module does, and nothing in this module
    // resets it.
    if (nbdat) return nbdat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Used in entry 16 only, whereas the host goes into five entries. Escaping happens once, here,
    // so the texts below can join the value as it is; escaping it again at the point of use would
    // turn an ampersand into a double-encoded one.
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Kept local until it is complete. Since entries are set by number, a gap such as 45 or 46
    // stays a real hole: forEach skips it, while a for-of loop yields undefined for it.
    const t: CatalogueTable = [];
    // Begins with a space and a verb in lower case, because the name of the thing that is
    // available goes in front of it.
    t[2] = ' er tilgjengelig. Last den ned fra App Store';
    t[3] = 'Sjekk e-posten din.';
    t[4] = 'Ingen e-postadresse er lagret. Passordet kan ikke gjenopprettes.';
    t[5] = 'Feil passord';
    t[6] = 'Vet du når siste menstruasjon startet? Trykk på dagen for å legge den inn.';
    t[7] = 'Gå til ' + site + '/print og skriv inn e-postadressen og koden din.';
    t[8] = 'Skjermbilde';
    t[9] = 'Send skjermbilde';
    t[10] = 'Notatene dine kunne ikke importeres. Prøv igjen. Send oss en e-post hvis problemet vedvarer.';
    // Follows the section order of the Malay help text, ten headings in all, but the section on
    // the BBT calendar has one item more, about going back to the cycle view. Such differences are
    // harmless because the whole text is a single entry. With the usual luteal phase of 14 days, a
    // cycle of 28 days leaves 14 days for the first phase.
    t[11] =
      '<h3>Sykluslengde</h3>' +
      'Antall dager fra første dag av én menstruasjon til første dag av den neste.' +
      '<li>Velg sykluslengden din på siden for syklusoppsett.' +
      '<p>eller la Moontally regne den ut for deg: ' +
      '<li>Trykk på dagen menstruasjonen startet, og lagre den med menstruasjonsikonet.' +
      '<li>Gjør det samme når neste menstruasjon starter.' +
      '<li>Fortsett å markere første menstruasjonsdag hver måned.' +
      '<h3>Menstruasjonslengde</h3>' +
      'Hvor lenge menstruasjonen varer.' +
      '<li>Antall dager med menstruasjonssymptomer.' +
      '<h3>Lutealfase</h3>' +
      'Dagene mellom eggløsningen og neste menstruasjon (syklusens andre fase), vanligvis 14. ' +
      'Endre den bare hvis du vet nøyaktig hvilken dag du har eggløsning. Slik fastslår du eggløsningen:' +
      '<li>Eggløsningstest' +
      '<li>Temperaturstigning i temperaturkurven' +
      '<li>Eggehvitelignende slim' +
      '<h3>Sikkerhetskopi på nett</h3>' +
      'En gratis nettkonto holder dataene dine trygge. Den hjelper når:' +
      '<li>du mister telefonen eller får en ny' +
      '<li>du installerer en ny programvareversjon' +
      '<li>du har data for flere telefoner' +
      '<li>appen er slettet ved et uhell' +
      '<br>Sikkerhetskopien kan gjenopprettes på alle støttede telefonplattformer.' +
      '<h3>Importer fra sikkerhetskopi</h3>' +
      'Gjenopprett dataene dine fra sikkerhetskopien på nett.' +
      '<li>Importer dem til en hvilken som helst støttet telefon.' +
      '<h3>Påminnelser</h3>' +
      'Moontally minner deg på dagene som betyr noe.' +
      '<li>Varsler før menstruasjon, eggløsning og andre hendelser.' +
      '<h3>Passord</h3>' +
      'Hold dataene dine private.' +
      '<li>Beskytt appen med et passord.' +
      '<li>Nå kalenderen din fra hvilken som helst telefon, nettbrett eller datamaskin, synkronisert via e-postkontoen din.' +
      '<h3>Kalender</h3>' +
      'Trykk på en dag for å legge til notater og gi dem et symbol. Notatene lagres på enheten og sikkerhetskopieres på nett hvis du har en nettkonto.' +
      '<li>Menstruasjonsikonet markerer første dag av en menstruasjon.' +
      '<li>De andre ikonene lagrer notatene dine.' +
      '<li>Ikonet nederst bytter kalendervisning.' +
      '<h3>BBT-kalender</h3>' +
      'Basaltemperaturen din (BBT) viser når du har eggløsning.' +
      '<li>Registrer hviletemperaturen hver morgen med temperaturikonet, i Fahrenheit eller i Celsius, uten å blande dem. En endring i temperaturen tyder på eggløsning.' +
      '<li>Trykk på ikonet nederst for å gå tilbake til syklusvisningen.' +
      '<h3>Del kalenderen din</h3>' +
      'La andre se kalenderen din.' +
      '<li>Lag en offentlig visning av kalenderen din for legen eller partneren din.' +
      '<li>Velg hva du vil dele.' +
      '<li>Se og skriv ut statistikken din.' +
      '<p>Slik fungerer det: lag en tilgangskode på 6 bokstaver eller tall. Deretter kan hvem som helst logge inn på ' + site + '/share med e-postadressen din og koden.';
    // Holds two sections, what the app does and the disclaimer, while the Malay entry also
    // explains the signs of ovulation. The disclaimer tells users not to rely on the app as their
    // only method, so it should survive any shortening of this text.
    t[12] =
      '<h3>Om Moontally</h3>' +
      'Moontally forutsier dagene for eggløsning og menstruasjon.' +
      '<p><h3>Ansvarsfraskrivelse</h3>' +
      'Menstruasjonssykluser kan være uregelmessige og uforutsigbare. Det er ingen garanti for at Moontally fungerer godt for deg. ' +
      'Appen er en veiledning, ikke et medisinsk hjelpemiddel: ikke stol på den som eneste metode for å unngå eller oppnå graviditet.' +
      '<p><p>';
    t[14] = 'ja';
    t[15] = 'Ugyldig e-postadresse';
    t[16] = 'Sjekk e-posten din for PIN-koden, og skriv den inn her. Hvis du ikke mottar den, kan du sende oss en e-post på ' + mail;
    t[17] = 'PIN-koden er godtatt. Oppsettet ditt er lagret.';
    t[18] = 'Skriv inn PIN-koden';
    t[19] = 'Tilbakemelding';
    t[20] = 'Vi vil gjerne høre fra deg. Har du funnet feil, eller har du forslag til hvordan appen kan bli bedre? Gi oss beskjed.';
    t[21] = 'Vil du se introduksjonsvideoen?';
    t[22] = 'senere';
    t[23] = 'Passordet er tilbakestilt.';
    t[24] = 'Passordet er lagret.';
    t[25] = 'Gjenoppretting av passord er slått av. Sett opp sikkerhetskopi på nett for å slå den på.';
    t[26] = 'Passordene er ikke like.';
    t[27] = 'Passordet kunne ikke lagres på nett. Prøv igjen. Send oss en e-post hvis problemet vedvarer.';
    t[28] = 'Sjekk e-posten din for PIN-koden, og skriv den inn her.';
    t[29] = 'Opplysningene dine er importert.';
    // The sentence is left open for a value, and its last space separates that value from nær. An
    // editor that strips trailing blanks inside strings would damage this entry and others like
    // it.
    t[31] = 'Er du sikker? Menstruasjonsdagen ligger svært nær ';
    t[32] = 'Er du sikker? Endre bare hvis du vet nøyaktig når du har eggløsning.';
    // Takes a count in front: 12 gives "12 notater sikkerhetskopiert". The noun is in the plural.
    t[33] = ' notater sikkerhetskopiert';
    t[34] = 'Liker du Moontally? Støtt oss i så fall med en vurdering.';
    t[35] = 'Fremtidig dato';
    t[36] = 'Skriv ut kalender';
    // Written without a break tag, unlike its Malay counterpart, so the line break in the display
    // may differ between the languages. The path has to stay the same as in entry 7.
    t[37] = 'Lag tilgangskoden din. Gå til ' + site + '/print';
    t[38] = 'Lagre';
    t[39] = 'Snitt: ';
    t[40] = 'ADVARSEL: Datoen er i fremtiden!';
    t[41] = 'ADVARSEL: datafeil ';
    t[42] = 'Får ikke kontakt med serveren';
    t[43] = 'Lagres lokalt. Vi anbefaler sikkerhetskopi i MoonCloud, slik at du kan gjenopprette dataene fra hvilken som helst enhet. Opprett nettkontoen din.';
    // States the lower bound as inclusive: a password of 5 characters is long enough, one of 4 is
    // not. The check itself is done elsewhere, so the number must be kept in step with it by hand.
    t[44] = 'Passordet må ha minst 5 tegn.';
    t[47] = 'Så leit å høre. Fortell oss hva som plager deg, så prøver vi å rette det snart.';
    t[49] = 'Lagret. Slå på sikkerhetskopi i MoonCloud nå: det tar ett minutt og er gratis';
    t[50] = 'nei';
    t[51] = 'Oppsettet er lagret.';
    t[52] = 'jeg har funnet en flott app, sjekk den ut';
    t[53] = 'Symptomer';
    t[54] = 'Temperatur';
    t[55] = 'Vekt';
    t[56] = 'Humør';
    t[57] = 'Slim';
    t[58] = 'Notat';
    t[59] = 'Logg';
    t[60] = 'Hent PIN-kode';
    t[61] = 'Lagre';
    t[62] = 'Deaktiver';
    t[63] = 'Tilbakestill';
    t[64] = 'Du trenger en nettkonto for dette valget.';
    t[65] = 'Gå til ' + site + '/share og skriv inn e-postadressen og koden din.';
    // Counts characters of the sharing code, 6, and repeats what the end of entry 11 says. Entry
    // 156 gives 5 for the PIN, so the two messages must not be merged.
    t[66] = 'Koden må bestå av 6 bokstaver eller tall';
    t[68] = 'Delingsinnstillingen kunne ikke lagres. Prøv igjen. Send oss en e-post hvis problemet vedvarer.';
    t[69] = 'Deling er deaktivert';
    t[70] = 'Versjon ';
    t[71] = 'Hei';
    // Five grades of mucus from dry to egg white, matching the Malay list item for item. The items
    // after the first carry a leading space that is part of their value, so an exact comparison
    // has to include it.
    t[75] = list('tørt', ' klebrig', ' kremaktig', ' vannaktig', ' eggehvitelignende');
    // The order is negative, then positive, and the same two words stand alone in 210 and 211. A
    // swap in one place would reverse the meaning of a test result there and not in the other.
    t[76] = list('negativ', 'positiv');
    // Ten names whose positions agree with the Malay list: position 0 is intimacy, 3 the period
    // and 9 the ovulation test. A new category has to be inserted at the same position in each
    // language.
    t[78] = list('Intimitet', 'Temperatur', 'Symptomer', 'Menstruasjon', 'Notat', 'Vekt', 'Humør', 'P-pille', 'Slim', 'Eggløsningstest');
    t[79] = list('ja', 'nei');
    t[80] = ' - registrerte dager: ';
    t[81] = 'dager';
    t[82] = 'Pund';
    t[83] = 'Kilo';
    // The space between number and percent sign is correct Norwegian spelling and should not be
    // tidied away.
    t[85] = 'Den kinesiske kjønnskalenderen hevdes å treffe i 75 % av tilfellene. Bruk den for moro skyld.';
    t[86] = 'Gutt';
    t[87] = 'Jente';
    // Uses the single ellipsis character instead of three dots, as 93 and 96 do; a search for
    // three full stops will not find these entries.
    t[89] = 'Kobler til serveren …';
    t[90] = 'Er svangerskapet over?';
    t[91] = 'Termin: ';
    t[92] = 'Engelsk';
    t[93] = 'Synkroniserer dataene dine …';
    t[94] = 'Del kalender';
    t[95] = 'Datafeil. Send oss en e-post for å melde feilen.';
    t[96] = 'Ingen data … Tips: Marker menstruasjonsdager i kalenderen, så vises de her.';
    t[101] = 'Start';
    t[102] = 'Dager';
    t[103] = 'Menstruasjon';
    t[104] = 'Eggløsning';
    t[105] = 'P-pille: daglig';
    t[106] = 'Brystundersøkelse: månedlig';
    t[107] = 'Mammografi: årlig';
    t[108] = 'Celleprøve: årlig';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Ingen påminnelse';
    t[113] = 'Menstruasjonsoppsett mangler';
    t[114] = 'Påminnelse satt til ';
    t[115] = 'Varsel fra Moontally';
    // The reminder sentences in 116, 118, 120, 122 and 124 end in a space, ready for a value,
    // while the names in 117, 119, 121, 123, 125 and 126 are complete as they stand.
    t[116] = 'Menstruasjonsprognose for ';
    t[117] = 'Menstruasjonsprognose fra Moontally';
    t[118] = 'Fruktbarhetsprognose for ';
    t[119] = 'Fruktbarhetsprognose fra Moontally';
    t[120] = 'Ta p-pillen ';
    t[121] = 'P-pillepåminnelse fra Moontally';
    t[122] = 'Tid for brystundersøkelse ';
    t[123] = 'Påminnelse om brystundersøkelse fra Moontally';
    t[124] = 'Tid for legebesøk ';
    t[125] = 'Påminnelse om mammografi fra Moontally';
    t[126] = 'Påminnelse om celleprøve fra Moontally';
    t[127] = 'OK';
    t[128] = 'tilbake';
    t[129] = 'nå';
    // First half of a pair around a number: "om " + 3 + " dager" gives "om 3 dager". Entry 81 has
    // dager without the space and serves where the separator comes from somewhere else.
    t[130] = 'om ';
    t[131] = ' dager';
    t[132] = 'ADVARSEL: Første menstruasjonsdag mangler!';
    t[133] = 'Menstruasjonen skulle ha kommet';
    t[134] = 'Bekreft';
    t[135] = 'E-post';
    t[136] = 'Ingen internettforbindelse. Sikkerhetskopiering er slått av.';
    t[137] = 'Graviditet';
    t[138] = 'Ingen internettforbindelse.';
    t[139] = 'Svangerskapsuke: ';
    t[140] = 'ADVARSEL: Første dag av svangerskapet mangler!';
    t[141] = 'første dag av svangerskapet';
    t[142] = 'PIN-kode';
    t[143] = 'Slett data ';
    // These four abbreviations are the same in both catalogues, yet each table has to carry them,
    // because a number is looked up in the table of one language.
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Trykk på en dag for å legge inn endringer i svangerskapet';
    t[149] = 'MANUELL';
    t[150] = 'AUTOMATISK';
    // The blank at the end lets 152 follow as the next sentence: first the advice that automatic
    // calculation suits nearly everyone, then the question whether to change to manual.
    t[151] = 'Automatisk syklusberegning fungerer best for nesten alle. ';
    t[152] = 'Vil du bytte til manuell modus? ';
    t[153] = 'La Moontally regne ut syklusen for deg.';
    t[154] = '<b>Opprett en gratis konto hos Moontally</b><p><li>automatisk sikkerhetskopi av dataene dine<li>gjenopprett dataene dine på hvilken som helst enhet<li>synkroniser data mellom enheter<li>gjenopprett chattemeldingene dine';
    t[156] = 'PIN-koden består av 5 bokstaver eller tall';
    // Mixes a break tag with the escaped host and is therefore HTML as a whole. It repeats steps
    // described at the end of entry 11, so a change to the sharing procedure touches both.
    t[157] = 'Lag en offentlig visning av kalenderen din for legen eller partneren din. Kryss av for det du vil dele. Lag tilgangskoden din.<br> Gå til ' + site + '/share.';
    t[158] = 'Ja, lagre';
    t[159] = 'TIPS: Slå på sikkerhetskopi på nett før du lagrer passordet, slik at du kan gjenopprette et glemt passord.';
    t[160] = 'Avslutte appen?';
    t[161] = 'Passord';
    t[162] = 'Ikke spør igjen';
    t[163] = 'svakt';
    t[164] = 'sterkt';
    // First of twenty symptom names, 165 to 184, kept in numeric rather than alphabetical order.
    // Fatigue, fever, muscle pain and spotting follow in 224 to 227, chills and hot flushes in 237
    // and 238.
    t[165] = 'Acne';
    t[166] = 'Appetitt';
    t[167] = 'Ryggsmerter';
    t[168] = 'Oppblåsthet';
    t[169] = 'Forstoppelse';
    t[170] = 'Kramper';
    t[171] = 'Diaré';
    t[172] = 'Svimmelhet';
    t[173] = 'Energi';
    t[174] = 'Hodepine';
    t[175] = 'Søvnløshet';
    t[176] = 'Irritabel';
    t[177] = 'Migrene';
    t[178] = 'Medisiner';
    t[179] = 'Kvalme';
    t[180] = 'Eggløsningssmerter';
    t[181] = 'PMS';
    t[182] = 'Sexlyst';
    t[183] = 'Syk';
    t[184] = 'Ømme bryster';
    // The mood names start here and end at 205. They are in lower case apart from this one, unlike
    // the symptom names above, which are capitalised.
    t[185] = 'OK';
    t[186] = 'glad';
    t[187] = 'trist';
    t[188] = 'uttråkket';
    t[189] = 'sint';
    t[190] = 'deprimert';
    t[191] = 'rolig';
    t[192] = 'stresset';
    t[193] = 'oppspilt';
    t[194] = 'engstelig';
    t[195] = 'gledesfylt';
    t[196] = 'frustrert';
    t[197] = 'forvirret';
    t[198] = 'nervøs';
    t[199] = 'anspent';
    t[200] = 'avslappet';
    t[201] = 'bekymret';
    t[202] = 'fornøyd';
    t[203] = 'sjalu';
    t[204] = 'forelsket';
    t[205] = 'overlykkelig';
    // Mother's age and month of conception are the two inputs of the Chinese gender calendar
    // mentioned in 85; the outcome words are in 86 and 87.
    t[206] = 'Mors alder ved unnfangelsen';
    t[207] = 'Unnfangelsesmåned';
    t[208] = 'start';
    t[209] = 'slutt';
    t[210] = 'negativ';
    t[211] = 'positiv';
    t[212] = 'Åpne';
    t[213] = 'Gjenopprett passord';
    t[216] = 'Ingen forbindelse';
    t[217] = 'Du har nye meldinger';
    t[220] = 'Temaer';
    t[221] = 'Feil: ingen tilgang til SD-kortet';
    t[222] = 'Intimitet';
    t[223] = 'Blødning';
    t[224] = 'Tretthet';
    t[225] = 'Feber';
    t[226] = 'Muskelsmerter';
    t[227] = 'Flekkblødning';
    t[228] = 'MoonCloud Backup';
    t[229] = 'Ta sikkerhetskopi';
    t[230] = 'Importer fra sikkerhetskopi';
    t[231] = 'Konto i MoonCloud';
    t[232] = 'ADVARSEL: Sikkerhetskopiering er slått av.';
    t[233] = 'Ingen data i enhetens sikkerhetskopi. Glemte du å legge inn kontoen din i MoonCloud?';
    t[234] = 'Automatisk sikkerhetskopi';
    t[235] = 'Syklusdag: ';
    t[236] = 'Min syklus';
    t[237] = 'Frysninger';
    t[238] = 'Hetetokter';
    t[239] = 'Beregningsmodus:';
    t[240] = 'Syklus';
    t[241] = 'Menstruasjonslengde';
    t[242] = 'Sykluslengde';
    t[243] = 'Lutealfase';
    t[244] = 'Appen beregner syklusen';
    t[245] = 'Backup';
    t[247] = 'Innstillinger';
    t[248] = 'Uken starter på mandag';
    t[249] = 'Lyd';
    t[250] = 'Språk';
    t[251] = 'Alarm';
    t[252] = 'Tidspunkt for påminnelser';
    t[253] = 'Still inn påminnelser';
    t[254] = 'Varsler';
    t[255] = 'Vis alle';
    t[256] = 'Valg';
    t[257] = 'Del kalender';
    t[258] = 'Skriv ut kalender';
    t[259] = 'Menstruasjonshistorikk';
    t[260] = 'Min statistikk';
    t[261] = 'Info';
    t[262] = 'Hjelp';
    t[263] = 'Videoer';
    t[264] = 'Kunnskap';
    t[265] = 'Infosider';
    t[266] = 'Barnets kjønn';
    t[267] = 'Introduksjonsvideo';
    t[268] = 'Hjelpesider';
    t[269] = 'Generelt';
    t[270] = 'Nyheter';
    t[271] = 'Facebook-side';
    t[272] = 'Tips venner';
    t[273] = 'Jeg liker Moontally';
    t[274] = 'Kontakt oss';
    // Norwegian everyday short form of menstruasjon, not the English word. Entries 275 to 279 are
    // brief lower-case labels, while 103, 104, 86 and 87 hold the capitalised forms.
    t[275] = 'mens';
    t[276] = 'eggløsning';
    t[277] = 'fruktbar';
    t[278] = 'gutt';
    t[279] = 'jente';
    // Condensed from the luteal phase section of entry 11, with the same three ways to find
    // ovulation: test, temperature rise and mucus. Corrections to the advice belong in both.
    t[284] = '<b>Lutealfase</b><br>Dagene mellom eggløsning og menstruasjon, syklusens andre fase. Endre bare hvis du vet nøyaktig hvilken dag du har eggløsning. Slik fastslår du eggløsningen:<p><li>Eggløsningstest<li>Temperaturstigning i BBT-kurven<li>Eggehvitelignende slim';
    // Seven positions that line up with the Malay themes, HØST at 1 and JUL at 6 when counted from
    // zero. The capitals are part of the text.
    t[286] = list('', 'HØST', 'KAWAII', 'SOMMER', 'HALLOWEEN', 'VINTER', 'JUL');
    t[288] = 'TIPS<p>Du kan tilpasse utseendet på appen med temaer.';
    t[289] = 'GRATIS apper';
    // From this point on the early return at the top of the builder takes effect. Any entry added
    // below this line would still reach the shared array, but would no longer be covered by the
    // rule that nbdat is set only when the table is complete.
    nbdat = t;
    return t;
  }, true);
}
