// Swedish catalogue, read only through svtex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Module-level store for the Swedish table, independent of the Slovak one, so each language is
 * built only when its own callback runs. It goes from undefined to a full table once and is not
 * reset here; a later change to the Config values used in the texts has no effect on it.
 */
let svdat: CatalogueTable | undefined;

/**
 * Returns the Swedish text for a number by passing catalogueEntry the code 'sv' and a callback
 * that yields the table. The numbers mean the same as in sktex, and the two tables fill the same
 * set of numbers, so a text added to one needs a counterpart under the same number in the other.
 */
export function svtex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('sv', index, () => {
    // The check comes before any setting is read, so once the table exists the callback does no
    // more work than returning the shared array.
    if (svdat) return svdat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Used in a single entry, number 16, while the site constant goes into several. Both are
    // prepared before the table so that the texts below can join them in as they stand.
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Starts empty and is filled by number, not by push, because the numbering has gaps that must
    // survive. After number 12 comes 14, for example, and slot 13 reads as undefined. The order of
    // the assignments has no effect, but a repeated number would overwrite the earlier text
    // without an error.
    const t: CatalogueTable = [];
    // Begins with a space and lacks its subject: the name of what is available goes in front.
    t[2] = ' finns nu tillgänglig. Hämta den i App Store';
    t[3] = 'Kontrollera din e-post.';
    t[4] = 'Ingen e-postadress har sparats. Lösenordet kan inte återställas.';
    t[5] = 'Fel lösenord';
    t[6] = 'Vet du när din senaste mens började? Tryck på dagen för att ange den.';
    // Host and path are joined without a separator here; the slash belongs to the text, so the
    // setting must not bring one at its end.
    t[7] = 'Gå till ' + site + '/print och ange din e-postadress och kod.';
    t[8] = 'Skärmbild';
    t[9] = 'Skicka skärmbild';
    t[10] = 'Det gick inte att importera dina anteckningar. Försök igen. Om problemet kvarstår, mejla oss.';
    // The help page as one HTML string, with the same headings in the same order as the Slovak
    // one. Pieces are concatenated as they are, so the space after "oftast 14. " is what keeps the
    // next sentence apart. The 14 is explanatory text and sets no default. The access code length
    // of 6 at the end must agree with number 66.
    t[11] =
      '<h3>Cykellängd</h3>' +
      'Antalet dagar från första dagen av en mens till första dagen av nästa.' +
      '<li>Välj din cykellängd på sidan för cykelinställningar.' +
      '<p>eller låt Moontally beräkna den åt dig: ' +
      '<li>Tryck på dagen då din mens började och spara den med mensikonen.' +
      '<li>Gör likadant när nästa mens börjar.' +
      '<li>Fortsätt att markera första mensdagen varje månad.' +
      '<h3>Menslängd</h3>' +
      'Hur länge din mens varar.' +
      '<li>Antalet dagar med menssymtom.' +
      '<h3>Lutealfas</h3>' +
      'Dagarna mellan ägglossningen och nästa mens (cykelns andra fas), oftast 14. ' +
      'Ändra den bara om du vet exakt vilken dag du har ägglossning. Så fastställer du ägglossningen:' +
      '<li>Ägglossningstest' +
      '<li>Temperaturhöjning i din temperaturkurva' +
      '<li>Äggviteliknande flytning' +
      '<h3>Säkerhetskopiering online</h3>' +
      'Ett gratis onlinekonto håller dina data säkra. Det hjälper när:' +
      '<li>du tappar bort telefonen eller skaffar en ny' +
      '<li>du installerar en ny programversion' +
      '<li>du har data för flera telefoner' +
      '<li>appen har raderats av misstag' +
      '<br>Säkerhetskopian kan återställas på alla telefonplattformar som stöds.' +
      '<h3>Importera från säkerhetskopia</h3>' +
      'Återställ dina data från säkerhetskopian online.' +
      '<li>Importera dem till valfri telefon som stöds.' +
      '<h3>Påminnelser</h3>' +
      'Moontally påminner dig om de dagar som är viktiga.' +
      '<li>Aviseringar före din mens, din ägglossning och andra händelser.' +
      '<h3>Lösenord</h3>' +
      'Håll dina data privata.' +
      '<li>Skydda appen med ett lösenord.' +
      '<li>Nå din kalender från valfri telefon, surfplatta eller dator, synkroniserad via ditt e-postkonto.' +
      '<h3>Kalender</h3>' +
      'Tryck på valfri dag för att lägga till anteckningar och ge dem en symbol. Dina anteckningar sparas på enheten och säkerhetskopieras online om du har ett onlinekonto.' +
      '<li>Mensikonen markerar första dagen av en mens.' +
      '<li>De andra ikonerna sparar dina anteckningar.' +
      '<li>Ikonen längst ned växlar kalendervy.' +
      '<h3>BBT-kalender</h3>' +
      'Din basaltemperatur (BBT) visar när du har ägglossning.' +
      '<li>Registrera din vilotemperatur varje morgon med temperaturikonen, i Fahrenheit eller i Celsius, utan att blanda dem. En förändring av temperaturen tyder på ägglossning.' +
      '<h3>Dela din kalender</h3>' +
      'Låt andra se din kalender.' +
      '<li>Skapa en offentlig vy av din kalender för din läkare eller partner.' +
      '<li>Välj vad du vill dela.' +
      '<li>Visa och skriv ut din statistik.' +
      '<p>Så fungerar det: skapa en åtkomstkod med 6 bokstäver eller siffror. Sedan kan vem som helst logga in på ' + site + '/share med din e-postadress och koden.';
    // HTML with an introduction and a disclaimer. The first disclaimer line ends in a space
    // because its paragraph goes on in the next piece. The wording that the app must not be the
    // only method to prevent or achieve pregnancy limits what users may rely on, so keep its
    // meaning when rephrasing.
    t[12] =
      '<h3>Om Moontally</h3>' +
      'Moontally förutsäger dina ägglossnings- och mensdagar.' +
      '<p><h3>Ansvarsfriskrivning</h3>' +
      'Menscykler kan vara oregelbundna och oförutsägbara. Det finns ingen garanti för att Moontally fungerar bra för dig. ' +
      'Appen är en vägledning, inte ett medicinskt hjälpmedel: lita inte på den som enda metod för att förhindra eller uppnå graviditet.' +
      '<p><p>';
    t[14] = 'ja';
    t[15] = 'Ogiltig e-postadress';
    // The address is appended last and without a full stop, which keeps it easy to copy. Number 28
    // is the version to use where no contact address is wanted.
    t[16] = 'Kontrollera din e-post för att få PIN-koden och ange den här. Om du inte får något mejl, skriv till oss på ' + mail;
    t[17] = 'PIN-koden har godkänts. Dina inställningar har sparats.';
    t[18] = 'Ange PIN-koden';
    t[19] = 'Feedback';
    t[20] = 'Vi vill gärna höra från dig. Har du hittat fel eller har du förslag på hur appen kan bli bättre? Hör av dig!';
    t[21] = 'Vill du se introduktionsvideon?';
    t[22] = 'senare';
    t[23] = 'Lösenordet har återställts.';
    t[24] = 'Lösenordet har sparats.';
    t[25] = 'Återställning av lösenord är avstängd. Aktivera säkerhetskopiering online för att slå på den.';
    t[26] = 'Lösenorden stämmer inte överens.';
    t[27] = 'Det gick inte att spara lösenordet online. Försök igen. Mejla oss om problemet kvarstår.';
    t[28] = 'Kontrollera din e-post för att få PIN-koden och ange den här.';
    t[29] = 'Dina uppgifter har importerats.';
    // Left open at the end, with a trailing space, for the day that the new entry lies close to.
    t[31] = 'Är du säker? Mensdagen ligger mycket nära ';
    t[32] = 'Är du säker? Ändra bara om du vet exakt när du har ägglossning.';
    // A count goes in front: 12 followed by this text reads "12 anteckningar säkerhetskopierade",
    // and the leading space separates the two.
    t[33] = ' anteckningar säkerhetskopierade';
    t[34] = 'Gillar du Moontally? Stöd oss i så fall med ett betyg.';
    t[35] = 'Framtida datum';
    t[36] = 'Skriv ut kalender';
    // Plain text in Swedish, whereas the Slovak entry of this number holds a br tag. Code that
    // shows number 37 therefore has to handle markup even though this language would not reveal
    // it.
    t[37] = 'Skapa din åtkomstkod. Besök ' + site + '/print';
    t[38] = 'Spara';
    t[39] = 'Snitt: ';
    t[40] = 'VARNING: Datumet ligger i framtiden!';
    t[41] = 'VARNING: datafel ';
    t[42] = 'Servern kan inte nås';
    t[43] = 'Sparas lokalt. Vi rekommenderar säkerhetskopiering i MoonCloud, så att du kan återställa dina data från vilken enhet som helst. Skapa ditt onlinekonto.';
    // States a minimum of 5 characters but does not enforce it; text and check have to be changed
    // together, in each language.
    t[44] = 'Lösenordet måste ha minst 5 tecken.';
    t[47] = 'Vad tråkigt att höra. Berätta gärna vad som stör dig, så försöker vi åtgärda det snart.';
    t[49] = 'Sparat. Aktivera säkerhetskopiering i MoonCloud nu: det tar en minut och är gratis';
    t[50] = 'nej';
    t[51] = 'Inställningarna har sparats.';
    // Starts in lower case and speaks as the user, since it is a recommendation passed on to a
    // friend.
    t[52] = 'jag har hittat en jättebra app, kolla in den';
    t[53] = 'Symtom';
    t[54] = 'Temperatur';
    t[55] = 'Vikt';
    t[56] = 'Humör';
    t[57] = 'Flytning';
    t[58] = 'Anteckning';
    t[59] = 'Logg';
    t[60] = 'Hämta PIN-kod';
    t[61] = 'Spara';
    t[62] = 'Inaktivera';
    t[63] = 'Återställ';
    t[64] = 'Du behöver ett onlinekonto för det här alternativet.';
    t[65] = 'Gå till ' + site + '/share och ange din e-postadress och kod.';
    // Says 6 characters for the sharing code, not to be confused with number 156, which gives 5
    // for the PIN.
    t[66] = 'Koden måste bestå av 6 bokstäver eller siffror';
    t[68] = 'Det gick inte att spara delningsinställningen. Försök igen. Mejla oss om problemet kvarstår.';
    t[69] = 'Delningen har inaktiverats';
    t[70] = 'Version ';
    t[71] = 'Hej';
    // Five grades from dry to egg white. The place in the list identifies the grade across
    // languages, so words may be changed but not moved.
    t[75] = list('torr', ' klibbig', ' krämig', ' vattnig', ' äggvita');
    // Negative comes first, then positive, in both languages. The words are neuter to agree with
    // "test".
    t[76] = list('negativt', 'positivt');
    // The ten record kinds stand in the same order as in the Slovak list. For instance, the fourth
    // is menstruation and the tenth the ovulation test in both.
    t[78] = list('Intimitet', 'Temperatur', ' Symtom', ' Mens', 'Anteckning', 'Vikt', 'Humör', 'P-piller', 'Flytning', 'Ägglossningstest');
    t[79] = list('ja', 'nej');
    t[80] = ' - registrerade dagar: ';
    t[81] = 'dagar';
    t[82] = 'Pund';
    t[83] = 'Kilo';
    // "påstås" keeps the 75 % a reported claim. The entry should stay worded as a bit of fun, not
    // as a prediction.
    t[85] = 'Den kinesiska könskalendern påstås ha en träffsäkerhet på 75 %. Använd den för skojs skull.';
    t[86] = 'Pojke';
    t[87] = 'Flicka';
    t[89] = 'Ansluter till servern …';
    t[90] = 'Är graviditeten över?';
    t[91] = 'Beräknad förlossning: ';
    t[92] = 'Engelska';
    t[93] = 'Synkroniserar dina data …';
    t[94] = 'Dela kalender';
    t[95] = 'Datafel. Mejla oss och rapportera felet.';
    t[96] = 'Inga data … Tips: Markera mensdagar i kalendern så visas de här.';
    t[101] = 'Början';
    t[102] = 'Dagar';
    t[103] = 'Mens';
    t[104] = 'Ägglossning';
    t[105] = 'P-piller: dagligen';
    t[106] = 'Bröstundersökning: varje månad';
    t[107] = 'Mammografi: varje år';
    t[108] = 'Cellprov: varje år';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Ingen påminnelse';
    t[113] = 'Mensinställningar saknas';
    t[114] = 'Påminnelse inställd på ';
    t[115] = 'Påminnelse från Moontally';
    // The open form, ending in a space for the value that follows; the next entry is a closed
    // phrase with the app's name. The fertility, pill and breast examination texts after it are
    // built as the same kind of pair.
    t[116] = 'Mensprognos för ';
    t[117] = 'Mensprognos från Moontally';
    t[118] = 'Fertilitetsprognos för ';
    t[119] = 'Fertilitetsprognos från Moontally';
    t[120] = 'Ta p-pillret ';
    t[121] = 'P-pillerpåminnelse från Moontally';
    t[122] = 'Dags för bröstundersökning ';
    t[123] = 'Påminnelse om bröstundersökning från Moontally';
    // Shared wording for a visit to the doctor, followed by separate texts for mammography and the
    // smear test. Naming one examination here would make it unfit for the other.
    t[124] = 'Dags för läkarbesök ';
    t[125] = 'Påminnelse om mammografi från Moontally';
    t[126] = 'Påminnelse om cellprov från Moontally';
    t[127] = 'OK';
    t[128] = 'tillbaka';
    t[129] = 'nu';
    // Goes before a number and pairs with number 131 after it: "om " + 5 + " dagar" gives "om 5
    // dagar". Without the inner spaces the three parts would run together.
    t[130] = 'om ';
    t[131] = ' dagar';
    t[132] = 'VARNING: Mensens första dag saknas!';
    t[133] = 'Din mens skulle ha kommit den';
    t[134] = 'Bekräfta';
    t[135] = 'E-post';
    t[136] = 'Ingen internetanslutning. Säkerhetskopieringen är avstängd.';
    t[137] = 'Graviditet';
    t[138] = 'Ingen internetanslutning.';
    t[139] = 'Graviditetsvecka: ';
    t[140] = 'VARNING: Graviditetens första dag saknas!';
    t[141] = 'graviditetens första dag';
    t[142] = 'PIN-kod';
    t[143] = 'Radera data ';
    // These four are short unit signs to stand next to a value. The written-out names are separate
    // entries, 82 and 83 for weight and 109 and 110 for temperature.
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Tryck på en dag för att ange ändringar i graviditeten';
    t[149] = 'MANUELL';
    t[150] = 'AUTOMATISK';
    // Keeps a space at the end, as does the next entry, so that the explanation and the question
    // can follow each other in one message.
    t[151] = 'Automatisk cykelberäkning fungerar bäst för nästan alla. ';
    t[152] = 'Vill du byta till manuellt läge? ';
    t[153] = 'Låt Moontally beräkna din cykel åt dig.';
    // A complete HTML fragment in a single string: a bold heading, then items opened by li and
    // left unclosed, as in the help page.
    t[154] = '<b>Skapa ett gratiskonto hos Moontally</b><p><li>automatisk säkerhetskopiering av dina data<li>återställ dina data på valfri enhet<li>synkronisera data mellan enheter<li>återställ dina chattmeddelanden';
    t[156] = 'PIN-koden består av 5 bokstäver eller siffror';
    // Holds a br tag and the host, so it is HTML. The full stop comes right after the path and is
    // part of the sentence, not of the address.
    t[157] = 'Skapa en offentlig vy av din kalender för din läkare eller partner. Markera det du vill dela. Skapa din åtkomstkod.<br> Besök ' + site + '/share.';
    t[158] = 'Ja, spara';
    t[159] = 'TIPS: Aktivera säkerhetskopiering online innan du sparar ditt lösenord, så att du kan återställa det om du glömmer det.';
    t[160] = 'Avsluta appen?';
    t[161] = 'Lösenord';
    t[162] = 'Fråga inte igen';
    // Neuter to agree with "lösenord", as is the next word; neither suits a noun of common gender.
    t[163] = 'svagt';
    t[164] = 'starkt';
    t[165] = 'Akne';
    t[166] = 'Aptit';
    t[167] = 'Ryggvärk';
    t[168] = 'Uppblåsthet';
    t[169] = 'Förstoppning';
    t[170] = 'Kramper';
    t[171] = 'Diarré';
    t[172] = 'Yrsel';
    t[173] = 'Energi';
    t[174] = 'Huvudvärk';
    t[175] = 'Sömnlöshet';
    t[176] = 'Irritabel';
    t[177] = 'Migrän';
    t[178] = 'Läkemedel';
    t[179] = 'Illamående';
    t[180] = 'Ägglossningssmärta';
    t[181] = 'PMS';
    t[182] = 'Sexlust';
    t[183] = 'Sjuk';
    t[184] = 'Ömma bröst';
    t[185] = 'OK';
    // Moods run from here to number 205, one number each, in the same sequence as the Slovak ones.
    // The position of a mood is thus its number, and replacing a word by one of another meaning
    // would make the languages disagree.
    t[186] = 'glad';
    t[187] = 'ledsen';
    t[188] = 'uttråkad';
    t[189] = 'arg';
    t[190] = 'deprimerad';
    t[191] = 'lugn';
    t[192] = 'stressad';
    t[193] = 'uppspelt';
    t[194] = 'ängslig';
    t[195] = 'glädjefylld';
    t[196] = 'frustrerad';
    t[197] = 'förvirrad';
    t[198] = 'nervös';
    t[199] = 'spänd';
    t[200] = 'avslappnad';
    t[201] = 'orolig';
    t[202] = 'nöjd';
    t[203] = 'svartsjuk';
    t[204] = 'förälskad';
    t[205] = 'överlycklig';
    t[206] = 'Mammans ålder vid befruktningen';
    t[207] = 'Befruktningsmånad';
    t[208] = 'början';
    t[209] = 'slut';
    // Spelled out in Swedish, while the Slovak table has a bare minus and plus for 210 and 211. A
    // layout for these two must leave room for a whole word.
    t[210] = 'negativt';
    t[211] = 'positivt';
    t[212] = 'Öppna';
    t[213] = 'Återställ lösenord';
    t[216] = 'Ingen anslutning';
    t[217] = 'Du har nya meddelanden';
    t[220] = 'Teman';
    t[221] = 'Fel: ingen åtkomst till SD-kortet';
    t[222] = 'Intimitet';
    t[223] = 'Blödning';
    t[224] = 'Trötthet';
    t[225] = 'Feber';
    t[226] = 'Muskelvärk';
    t[227] = 'Stänkblödning';
    t[228] = 'MoonCloud Backup';
    t[229] = 'Säkerhetskopiera';
    t[230] = 'Importera från säkerhetskopia';
    t[231] = 'Konto i MoonCloud';
    t[232] = 'VARNING: Säkerhetskopieringen är avstängd.';
    t[233] = 'Inga data i enhetens säkerhetskopia. Glömde du att ange ditt konto i MoonCloud?';
    t[234] = 'Automatisk säkerhetskopiering';
    t[235] = 'Cykeldag: ';
    t[236] = 'Min cykel';
    t[237] = 'Frossa';
    t[238] = 'Värmevallningar';
    t[239] = 'Beräkningsläge:';
    t[240] = 'Cykel';
    t[241] = 'Menslängd';
    t[242] = 'Cykellängd';
    t[243] = 'Lutealfas';
    t[244] = 'Appen beräknar cykeln';
    t[245] = 'Backup';
    t[247] = 'Inställningar';
    t[248] = 'Veckan börjar på måndag';
    t[249] = 'Ljud';
    t[250] = 'Språk';
    t[251] = 'Larm';
    t[252] = 'Tid för påminnelser';
    t[253] = 'Ställ in påminnelser';
    t[254] = 'Aviseringar';
    t[255] = 'Visa alla';
    t[256] = 'Alternativ';
    // Repeats the wording of number 94, and the next entry repeats number 36. They are separate
    // numbers, so a new term has to be entered in both places.
    t[257] = 'Dela kalender';
    t[258] = 'Skriv ut kalender';
    t[259] = 'Menshistorik';
    t[260] = 'Min statistik';
    t[261] = 'Info';
    t[262] = 'Hjälp';
    t[263] = 'Videor';
    t[264] = 'Kunskap';
    t[265] = 'Infosidor';
    t[266] = 'Barnets kön';
    t[267] = 'Introduktionsvideo';
    t[268] = 'Hjälpsidor';
    t[269] = 'Allmänt';
    t[270] = 'Nyheter';
    t[271] = 'Facebooksida';
    t[272] = 'Tipsa vänner';
    t[273] = 'Jag gillar Moontally';
    t[274] = 'Kontakta oss';
    t[275] = 'mens';
    t[276] = 'ägglossning';
    t[277] = 'fertil';
    t[278] = 'pojke';
    t[279] = 'flicka';
    // Condensed from the luteal phase section of number 11, and it gives the same three signs of
    // ovulation. Keep the two in agreement.
    t[284] = '<b>Lutealfas</b><br>Dagarna mellan ägglossning och mens, cykelns andra fas. Ändra bara om du vet exakt vilken dag du har ägglossning. Så fastställer du ägglossningen:<p><li>Ägglossningstest<li>Temperaturhöjning i BBT-kurvan<li>Äggviteliknande flytning';
    // Seven places, with HÖST in the second, just as autumn is second in Slovak. A new theme
    // belongs at the end, in both lists, or the existing names change places.
    t[286] = list('', 'HÖST', 'KAWAII', 'SOMMAR', 'HALLOWEEN', 'VINTER', 'JUL');
    t[288] = 'TIPS<p>Du kan anpassa appens utseende med teman.';
    t[289] = 'GRATIS appar';
    // Last step before returning, so svdat never points to a partly filled table: an exception
    // further up leaves it undefined and the next run starts over.
    svdat = t;
    return t;
  }, true);
}
