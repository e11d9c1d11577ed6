// German catalogue, read only through detex.
import { catalogueEntry, list, siteTexts, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';

/**
 * Module-level cache for the German table, separate from the one datex keeps, so each language is
 * built on its own and using one does not build the other. It changes once, from undefined to the
 * complete array, and later builder calls hand out that same array, not a copy.
 */
let dedat: CatalogueTable | undefined;

/**
 * The lookup itself is left to catalogueEntry; this function supplies only the language tag, the
 * builder and a flag. A result of undefined is possible, so callers should not use string methods
 * on it unchecked. An entry may also come from list, as at 75, 76, 78, 79 and 286, and not be a
 * plain string.
 */
export function detex(index: TextIndex): TexEntry | undefined {
  // The callback closes over dedat and takes no arguments, so it always yields the whole table,
  // whatever index was asked for. Its trailing flag is false, unlike the true in datex; check that
  // value when one catalogue is used as the pattern for another.
  return catalogueEntry('de', index, () => {
    // Without this early return, each run of the builder would call siteTexts again and allocate a
    // new array with the long help texts. The test needs no special case for an empty table, since
    // an array is truthy even at length 0.
    if (dedat) return dedat;
    // Fetches host and address together, where datex reads and escapes them itself. They are read
    // once per build and become part of the finished strings, so a later change in them is not
    // seen. The address goes into t[16] only; the host goes into t[7], t[11], t[37], t[65], t[89]
    // and t[157].
    const { site, mail } = siteTexts();
    // Indexes are written out, not counted, so the entries could be moved around in the source
    // without changing a lookup, while changing a number would. Writing one number twice would
    // raise no error: the later assignment would silently win. Unassigned numbers, such as 45, 46
    // and 48, stay holes.
    const t: CatalogueTable = [];
    t[2] = ' ist verfügbar. Hol sie dir im App Store';
    // The catalogue addresses the user with the informal "du" and its verb forms. A new text with
    // the formal "Sie" would stand out against the rest.
    t[3] = 'Bitte sieh in deinen E-Mails nach.';
    t[4] = 'Keine E-Mail-Adresse hinterlegt. Das Passwort kann nicht wiederhergestellt werden.';
    t[5] = 'Falsches Passwort';
    t[6] = 'Kennst du das Datum deiner letzten Periode? Tippe auf den Tag, um es einzutragen.';
    t[7] = 'Gehe auf ' + site + '/print und gib deine E-Mail-Adresse und deinen Code ein.';
    t[8] = 'Screenshot';
    t[9] = 'Screenshot senden';
    t[10] = 'Fehler beim Importieren deiner Notizen. Bitte versuche es erneut. Wenn das Problem weiterhin besteht, schreib uns bitte eine E-Mail.';
    // The tags alone create the layout, since the joined pieces contain no line breaks. Three
    // facts recur elsewhere and must stay equal: the 6-character code in t[66], the sharing path
    // in t[65] and t[157], and the ways to recognise ovulation in t[284].
    t[11] =
      '<h3>Zykluslänge</h3>' +
      'Die Anzahl der Tage vom ersten Tag einer Periode bis zum ersten Tag der nächsten.' +
      '<li>Wähle deine Zykluslänge auf der Seite der Zykluseinstellungen.' +
      '<p>oder lass sie von Moontally für dich berechnen: ' +
      '<li>Tippe auf den Tag, an dem deine Periode begonnen hat, und speichere ihn mit dem Periodensymbol.' +
      '<li>Markiere danach jeden Monat wieder den ersten Tag deiner nächsten Periode.' +
      '<h3>Periodenlänge</h3>' +
      'Wie lange deine Periode dauert.' +
      '<li>Die Anzahl der Tage mit Periodensymptomen.' +
      '<h3>Lutealphase</h3>' +
      'Die Tage zwischen dem Eisprung und deiner nächsten Periode (2. Zyklusphase), meist 14. ' +
      'Ändere sie nur, wenn du deinen Eisprungtag genau kennst. So bestimmst du den Eisprung:' +
      '<li>Ovulationstest' +
      '<li>Anstieg der Temperatur in deiner Temperaturkurve' +
      '<li>Spinnbarer Zervixschleim, klar wie Eiweiß' +
      '<h3>Online-Backup</h3>' +
      'Ein kostenloses Online-Konto schützt deine Daten. Es hilft, wenn:' +
      '<li>du dein Handy verlierst oder ein neues bekommst' +
      '<li>du eine neue Softwareversion installierst' +
      '<li>du Daten für mehrere Handys führst' +
      '<li>die App versehentlich gelöscht wurde' +
      '<br>Dein Backup lässt sich auf jeder unterstützten Handy-Plattform wiederherstellen.' +
      '<h3>Aus Backup importieren</h3>' +
      'Stelle deine Daten aus deinem Online-Backup wieder her.' +
      '<li>Importiere sie auf jedes unterstützte Handy.' +
      '<h3>Alarm</h3>' +
      'Moontally erinnert dich an die Tage, auf die es ankommt.' +
      '<li>Benachrichtigungen vor deiner Periode, deinem Eisprung und anderen Ereignissen.' +
      '<h3>Passwort</h3>' +
      'Halte deine Daten privat.' +
      '<li>Schütze die App mit einem Passwort.' +
      '<li>Greife von jedem Handy, Tablet oder Computer auf deinen Kalender zu, abgeglichen über dein E-Mail-Konto.' +
      '<h3>Kalender</h3>' +
      'Tippe auf einen beliebigen Tag, um Notizen hinzuzufügen und ihnen ein Symbol zu geben. Deine Notizen werden auf deinem Gerät gespeichert und mit einem Online-Konto zusätzlich online gesichert.' +
      '<li>Das Periodensymbol markiert den ersten Tag einer Periode.' +
      '<li>Die anderen Symbole speichern deine Notizen.' +
      '<li>Das Symbol unten wechselt die Kalenderansicht.' +
      '<h3>Basaltemperatur-Kalender</h3>' +
      'Deine Basaltemperatur zeigt, wann dein Eisprung stattfindet.' +
      '<li>Trage jeden Morgen mit dem Temperatursymbol deine Aufwachtemperatur ein, in Fahrenheit oder in Celsius, ohne beides zu mischen. Eine Veränderung deiner Temperatur weist auf den Eisprung hin.' +
      '<h3>Kalender teilen</h3>' +
      'Lass andere deinen Kalender sehen.' +
      '<li>Erstelle eine öffentliche Ansicht deines Kalenders für deine Ärztin, deinen Arzt oder deinen Partner.' +
      '<li>Wähle aus, was du teilen möchtest.' +
      '<li>Sieh dir deine Statistik an und drucke sie aus.' +
      '<p>So funktioniert es: Erstelle einen Zugangscode aus 6 Buchstaben oder Ziffern. Danach kann sich jede Person mit deiner E-Mail-Adresse und diesem Code auf ' + site + '/share anmelden.';
    // Joins the description of the app, the disclaimer and a guide to the signs of ovulation. The
    // temperature rise is a difference, so it converts with 9/5 and without adding 32: 0.3 °C
    // gives 0.54 °F and 0.6 °C gives 1.08 °F, which the text rounds to 0.5 and 1. The figures use
    // the German decimal comma, so keep that when editing them.
    t[12] =
      '<h3>Über Moontally</h3>' +
      'Moontally sagt deine Eisprung- und Periodentage voraus.' +
      '<p><h3>Haftungsausschluss</h3>' +
      'Zyklen können unregelmäßig und unvorhersehbar sein. Es gibt keine Garantie, dass Moontally für dich gut funktioniert. ' +
      'Die App ist eine Orientierungshilfe und kein medizinisches Hilfsmittel: Verlass dich nicht auf sie als einzige Methode, um eine Schwangerschaft zu verhüten oder herbeizuführen.' +
      '<p><h3>Anzeichen des Eisprungs</h3>' +
      'In jedem Zyklus gibt es etwa 5 fruchtbare Tage: die Tage vor dem Eisprung und den Tag des Eisprungs selbst.' +
      '<br>Häufige körperliche Anzeichen des Eisprungs:' +
      '<li>Höhere Körpertemperatur' +
      '<li>Mehr Zervixschleim' +
      '<li>Veränderte Lage und Festigkeit des Muttermunds' +
      '<li>Krampfartige Unterleibsschmerzen (Mittelschmerz)' +
      '<li>Gesteigerte Libido' +
      '<li>Empfindliche Brüste' +
      '<p><h3>Basaltemperatur</h3>' +
      'Die Basaltemperatur ist die Temperatur deines Körpers in völliger Ruhe. ' +
      'Am besten misst du sie morgens direkt nach dem Aufwachen, bevor du aufstehst. ' +
      'Bei den meisten Frauen steigt sie direkt nach dem Eisprung um etwa 0,3 bis 0,6 °C (0,5 bis 1 °F) an; der Anstieg zeigt also, wann der Eisprung stattgefunden hat. ' +
      'Ein Basalthermometer bekommst du in der Apotheke.' +
      '<p><h3>Zervixschleim</h3>' +
      'Der Gebärmutterhals ist das untere Ende der Gebärmutter und ragt in das obere Ende der Scheide. Sein Schleim verändert sich im Lauf des Zyklus: ' +
      'Nach der Periode ist er spärlich und klebrig, dann cremig, und um den Eisprung wird er klar, glitschig und dehnbar wie rohes Eiweiß.' +
      '<p>Fruchtbarer Schleim hilft den Spermien, den Gebärmutterhals zu passieren.' +
      '<p>Um deinen Muttermund zu ertasten, wasch dir die Hände und führe vorsichtig einen Finger in die Scheide ein. ' +
      'Vor und während des Eisprungs steht der Muttermund höher, fühlt sich weicher und feuchter an und öffnet sich ein wenig; ' +
      'nach dem Eisprung steht er tiefer und ist fester, trockener und geschlossen.' +
      '<p><h3>Mittelschmerz</h3>' +
      'Etwa jede fünfte Frau spürt rund um den Eisprung Schmerzen im Unterbauch. Sie können einige Stunden bis zu zwei oder drei Tage anhalten.' +
      '<br><br>Weitere Anzeichen, von denen manche Frauen berichten:' +
      '<li>Empfindliche Brüste' +
      '<li>Gesteigerte Libido' +
      '<p><p>';
    t[14] = 'ja';
    t[15] = 'Ungültige E-Mail-Adresse';
    t[16] = 'Bitte sieh in deinen E-Mails nach der PIN und gib sie hier ein. Falls du sie nicht erhältst, schreib uns an ' + mail;
    t[17] = 'PIN akzeptiert. Deine Einstellungen sind gespeichert.';
    t[18] = 'Bitte PIN eingeben';
    t[19] = 'Feedback';
    t[20] = 'Wir freuen uns, von dir zu hören. Hast du Fehler gefunden oder Ideen, wie wir diese App verbessern können? Lass es uns wissen.';
    t[21] = 'Anleitungsvideo ansehen?';
    t[22] = 'später';
    t[23] = 'Passwort zurückgesetzt.';
    t[24] = 'Passwort gespeichert.';
    t[25] = 'Passwort-Wiederherstellung deaktiviert. Richte dafür bitte das Online-Backup ein.';
    t[26] = 'Die Passwörter stimmen nicht überein.';
    t[27] = 'Fehler beim Online-Speichern des Passworts. Bitte versuche es erneut. Schreib uns eine E-Mail, wenn das Problem weiterhin besteht.';
    t[28] = 'Bitte sieh in deinen E-Mails nach der PIN und gib sie hier ein.';
    t[29] = 'Deine Daten wurden importiert.';
    // Stops after "am " so that a date can follow. The wording fixes the grammar too: the inserted
    // value has to fit after "am", as a date like 3. Mai does.
    t[31] = 'Bist du sicher? Der Periodentag liegt sehr nah am ';
    t[32] = 'Bist du sicher? Ändere dies nur, wenn du deinen Eisprung genau kennst.';
    // The count goes in front and the leading space separates it, giving for example "12 Notizen
    // gesichert". The noun is a fixed plural, so a count of 1 has no form of its own here.
    t[33] = ' Notizen gesichert';
    t[34] = 'Gefällt dir Moontally? Dann unterstütze uns bitte mit deiner Bewertung.';
    t[35] = 'Datum in der Zukunft';
    t[36] = 'Kalender drucken';
    // Holds a br tag, so the line break appears only where the text is rendered as HTML; as plain
    // text the tag itself would be visible. The Danish entry at this index uses a full stop and a
    // space instead.
    t[37] = 'Erstelle deinen Zugangscode.<br>Besuche ' + site + '/print';
    t[38] = 'Speichern';
    t[39] = 'Durchschnitt: ';
    t[40] = 'WARNUNG: Datum in der Zukunft!';
    t[41] = 'WARNUNG: Datenfehler ';
    t[42] = 'Server nicht erreichbar';
    t[43] = 'Lokal gespeichert. Wir empfehlen das MoonCloud Backup, damit du deine Daten auf jedem Gerät wiederherstellen kannst. Erstelle dein Online-Konto.';
    t[44] = 'Das Passwort muss mindestens 5 Zeichen lang sein.';
    t[47] = 'Das tut uns wirklich leid. Bitte sag uns, was dich stört, dann versuchen wir, es bald zu beheben.';
    t[49] = 'Gespeichert. Aktiviere jetzt das MoonCloud Backup: Es dauert nur eine Minute und ist kostenlos';
    t[50] = 'nein';
    t[51] = 'Einstellungen gespeichert.';
    t[52] = 'ich habe eine tolle App gefunden, schau sie dir mal an';
    t[53] = 'Symptome';
    t[54] = 'Temperatur';
    t[55] = 'Gewicht';
    t[56] = 'Stimmung';
    t[57] = 'Zervixschleim';
    t[58] = 'Notiz';
    t[59] = 'Log';
    t[60] = 'PIN anfordern';
    t[61] = 'Speichern';
    t[62] = 'Deaktivieren';
    t[63] = 'Reset';
    t[64] = 'Für diese Option brauchst du ein Online-Konto.';
    t[65] = 'Gehe auf ' + site + '/share und gib deine E-Mail-Adresse und deinen Code ein.';
    // States the length of the sharing code, which is not that of the PIN: t[156] asks for 5
    // characters. Both texts only describe the rule, so a changed length must be carried over here
    // by hand.
    t[66] = 'Der Code muss aus 6 Buchstaben oder Ziffern bestehen';
    t[68] = 'Fehler beim Speichern der Freigabe. Bitte versuche es erneut. Schreib uns eine E-Mail, wenn das Problem weiterhin besteht.';
    t[69] = 'Freigabe beendet';
    t[70] = 'Version ';
    t[71] = 'Hallo';
    // Five grades of cervical mucus, told apart by position alone, from dry to stretchy. A new
    // grade in the middle would shift those after it and break the match with the Danish list.
    t[75] = list('trocken', 'klebrig', 'cremig', 'wässrig', 'spinnbar');
    t[76] = list('negativ', 'positiv');
    // The labels overlap with single entries: "Intimität" is also t[222], "Periode" t[103] and
    // "Zervixschleim" t[57]. No reference ties them together, so a new wording needs the same edit
    // in both places. Keep the order as in the Danish list, because the items carry no key besides
    // their position.
    t[78] = list('Intimität', 'Temperatur', 'Symptome', 'Periode', 'Notiz', 'Gewicht', 'Stimmung', 'Pille', 'Zervixschleim', 'Ovulationstest');
    t[79] = list('ja', 'nein');
    t[80] = ' - erfasste Tage: ';
    t[81] = 'Tage';
    t[82] = 'Pfund';
    t[83] = 'Kilos';
    t[85] = 'Der chinesische Geschlechtskalender soll zu 75 % zutreffen. Nur zum Spaß gedacht.';
    t[86] = 'Junge';
    t[87] = 'Mädchen';
    // Includes the host, unlike the Danish text at this index, so this message also depends on the
    // values fetched at the top of the builder.
    t[89] = 'Verbindung zum Server ' + site + ' wird hergestellt ...';
    t[90] = 'Schwangerschaft beendet?';
    t[91] = 'Geburtstermin: ';
    t[92] = 'Deutsch';
    t[93] = 'Deine Daten werden synchronisiert ...';
    t[94] = 'Kalender teilen';
    t[95] = 'Datenfehler. Bitte melde uns diesen Fehler per E-Mail.';
    t[96] = 'Keine Daten ... Tipp: Markiere die Periodentage in deinem Kalender, damit sie hier erscheinen.';
    t[101] = 'Start';
    t[102] = 'Tage';
    t[103] = 'Periode';
    t[104] = 'Eisprung';
    t[105] = 'Pille: täglich';
    t[106] = 'Brustuntersuchung: monatlich';
    t[107] = 'Mammographie: jährlich';
    t[108] = 'PAP-Abstrich: jährlich';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Kein Alarm';
    t[113] = 'Periode nicht eingerichtet';
    t[114] = 'Alarm gestellt für ';
    t[115] = 'Erinnerung von Moontally';
    // Starts the forecast and reminder texts, which run to t[126]. Those with an even index up to
    // t[124] end in a space so that a value can follow, while the titles with the app name are
    // complete as they stand.
    t[116] = 'Periodenprognose für ';
    t[117] = 'Moontally: Periodenprognose';
    t[118] = 'Fruchtbarkeitsprognose für ';
    t[119] = 'Moontally: Fruchtbarkeitsprognose';
    t[120] = 'Pille nehmen ';
    t[121] = 'Moontally: Erinnerung an die Pille';
    t[122] = 'Zeit für die Brustuntersuchung ';
    t[123] = 'Moontally: Erinnerung an die Brustuntersuchung';
    t[124] = 'Zeit für einen Arztbesuch ';
    t[125] = 'Moontally: Erinnerung an die Mammographie';
    t[126] = 'Moontally: Erinnerung an den PAP-Abstrich';
    t[127] = 'OK';
    t[128] = 'zurück';
    t[129] = 'heute';
    t[130] = 'in ';
    // Dative plural, because it completes "in " from t[130]: with 3 between them the phrase is "in
    // 3 Tagen". The bare "Tage" in t[81] and t[102] would be wrong after "in", so these entries
    // are not interchangeable.
    t[131] = ' Tagen';
    t[132] = 'WARNUNG: Der erste Tag der Periode fehlt!';
    t[133] = 'Deine Periode war fällig am';
    t[134] = 'Bestätigen';
    t[135] = 'Email';
    t[136] = 'Keine Internetverbindung. Backup deaktiviert.';
    t[137] = 'Schwangerschaft';
    t[138] = 'Keine Internetverbindung.';
    t[139] = 'Schwangerschaftswoche: ';
    t[140] = 'WARNUNG: Der Beginn der Schwangerschaft fehlt!';
    t[141] = 'Beginn der Schwangerschaft';
    t[142] = 'PIN';
    t[143] = 'Daten löschen für ';
    // Abbreviated pound, next to the full "Pfund" in t[82]. The four short units up to t[147]
    // follow the order pound, kilo, Fahrenheit, Celsius, which the Danish table shares.
    t[144] = 'Pfd.';
    t[145] = 'Kilo';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Tippe auf einen Tag, um Änderungen der Schwangerschaft einzutragen';
    t[149] = 'MANUELL';
    t[150] = 'AUTOMATISCH';
    // This sentence and the question after it both end in a space, so they can be joined into one
    // prompt without a separator: first the advice for automatic mode, then the offer to switch to
    // manual.
    t[151] = 'Die automatische Zyklusberechnung funktioniert für fast alle am besten. ';
    t[152] = 'Möchtest du in den manuellen Modus wechseln? ';
    t[153] = 'Lass Moontally deinen Zyklus für dich berechnen.';
    t[154] = '<b>Erstelle ein kostenloses Moontally-Konto</b><br><li>automatisches Backup deiner Daten<li>Daten auf jedem Gerät wiederherstellen<li>Daten zwischen Geräten synchronisieren<li>Chat-Nachrichten wiederherstellen';
    t[156] = 'Die PIN besteht aus 5 Buchstaben oder Ziffern';
    t[157] = 'Erstelle eine öffentliche Ansicht deines Kalenders für deine Ärztin, deinen Arzt oder deinen Partner. Wähle aus, was du teilen möchtest. Erstelle deinen Zugangscode. Besuche ' + site + '/share.';
    t[158] = 'Ja, speichern';
    t[159] = 'TIPP: Aktiviere das Online-Backup, bevor du dein Passwort speicherst, damit du ein vergessenes Passwort wiederherstellen kannst.';
    t[160] = 'App beenden?';
    t[161] = 'Passwort';
    t[162] = 'Nicht mehr fragen';
    t[163] = 'schwach';
    t[164] = 'stark';
    // First of twenty symptom names that end at t[184]. Each index must name the same symptom as
    // in the Danish table, so translate entry by entry and do not sort the names alphabetically.
    t[165] = 'Akne';
    t[166] = 'Appetit';
    t[167] = 'Rückenschmerzen';
    t[168] = 'Blähbauch';
    t[169] = 'Verstopfung';
    t[170] = 'Krämpfe';
    t[171] = 'Durchfall';
    t[172] = 'Schwindel';
    t[173] = 'Energie';
    t[174] = 'Kopfschmerzen';
    t[175] = 'Schlaflosigkeit';
    t[176] = 'Gereiztheit';
    t[177] = 'Migräne';
    t[178] = 'Medikamente';
    t[179] = 'Übelkeit';
    t[180] = 'Eisprungschmerz';
    t[181] = 'PMS-Beschwerden';
    t[182] = 'Libido';
    t[183] = 'Unwohlsein';
    t[184] = 'Brustspannen';
    // Opens the block of mood words, which ends at t[205]. The text equals t[127], yet the two are
    // separate entries, so rewording one leaves the other as it was.
    t[185] = 'OK';
    t[186] = 'glücklich';
    t[187] = 'traurig';
    t[188] = 'gelangweilt';
    t[189] = 'wütend';
    t[190] = 'deprimiert';
    t[191] = 'ruhig';
    t[192] = 'gestresst';
    t[193] = 'aufgeregt';
    t[194] = 'ängstlich';
    t[195] = 'fröhlich';
    t[196] = 'frustriert';
    t[197] = 'verwirrt';
    t[198] = 'nervös';
    t[199] = 'angespannt';
    t[200] = 'entspannt';
    t[201] = 'besorgt';
    t[202] = 'zufrieden';
    t[203] = 'eifersüchtig';
    t[204] = 'verliebt';
    t[205] = 'euphorisch';
    t[206] = 'Alter der Mutter bei der Empfängnis';
    t[207] = 'Monat der Empfängnis';
    t[208] = 'Beginn';
    t[209] = 'Ende';
    t[210] = 'negativ';
    t[211] = 'positiv';
    t[212] = 'Los';
    t[213] = 'Passwort wiederherstellen';
    t[216] = 'Keine Verbindung';
    t[217] = 'Du hast neue Nachrichten';
    t[220] = 'Designs';
    t[221] = 'Fehler: Zugriff auf SD-Karte';
    t[222] = 'Intimität';
    t[223] = 'Blutungsstärke';
    t[224] = 'Müdigkeit';
    t[225] = 'Fieber';
    t[226] = 'Muskelschmerzen';
    t[227] = 'Schmierblutung';
    t[228] = 'MoonCloud Backup';
    t[229] = 'Backup erstellen';
    t[230] = 'Aus Backup importieren';
    t[231] = 'MoonCloud-Konto';
    t[232] = 'WARNUNG: Backup deaktiviert.';
    t[233] = 'Keine Daten im Geräte-Backup. Hast du vergessen, dein MoonCloud-Konto einzugeben?';
    t[234] = 'Automatisches Backup';
    t[235] = 'Zyklustag: ';
    t[236] = 'Mein Zyklus';
    // Symptom slots 24 and 25: chills, then hot flashes.
    t[237] = 'Schüttelfrost';
    // Together with the entry above it, this continues the symptom names outside their main block,
    // because the numbers after t[184] are taken by the moods. Swapping the two would exchange
    // chills and hot flashes.
    t[238] = 'Hitzewallungen';
    t[239] = 'Berechnungsmodus:';
    t[240] = 'Zyklus';
    t[241] = 'Periodenlänge';
    t[242] = 'Zykluslänge';
    t[243] = 'Lutealphase';
    t[244] = 'App berechnet Zyklus';
    t[245] = 'Backup';
    t[247] = 'Einstellungen';
    t[248] = 'Woche beginnt am Montag';
    t[249] = 'Ton';
    t[250] = 'Sprache';
    t[251] = 'Alarm';
    t[252] = 'Alarmzeit';
    t[253] = 'Alarme einstellen';
    t[254] = 'Benachrichtigungen';
    t[255] = 'Alle anzeigen';
    t[256] = 'Optionen';
    t[257] = 'Kalender teilen';
    t[258] = 'Kalender drucken';
    t[259] = 'Periodenverlauf';
    t[260] = 'Meine Statistik';
    t[261] = 'Info';
    t[262] = 'Hilfe';
    t[263] = 'Videos';
    t[264] = 'Wissen';
    t[265] = 'Infoseiten';
    t[266] = 'Geschlecht des Babys';
    t[267] = 'Anleitungsvideo';
    t[268] = 'Hilfeseiten';
    t[269] = 'Allgemein';
    t[270] = 'Neuigkeiten';
    t[271] = 'Facebook-Seite';
    t[272] = 'Weiterempfehlen';
    t[273] = 'Ich mag Moontally';
    t[274] = 'Kontakt';
    // German writes nouns with a capital in running text as well, so this equals t[103], while the
    // Danish pair differs in case. Only the adjective "fruchtbar" in this group is lower case.
    t[275] = 'Periode';
    t[276] = 'Eisprung';
    t[277] = 'fruchtbar';
    t[278] = 'Junge';
    t[279] = 'Mädchen';
    // Short version of the luteal phase section in t[11], including the warning to change the
    // value only if the day of ovulation is known. It is a separate string, so a correction to
    // either one has to be made in the other as well.
    t[284] = '<b>Lutealphase</b><br>Tage zwischen Eisprung und Periode, die 2. Zyklusphase. Ändere sie nur, wenn du deinen Eisprungtag genau kennst. So bestimmst du den Eisprung:<p><li>Ovulationstest<li>Anstieg der Basaltemperatur in der Kurve<li>Spinnbarer Zervixschleim';
    // Theme names by position, counted from 0: "HERBST" is 1, "SOMMER" 3 and "WEIHNACHTEN" 6. The
    // empty first item takes up position 0, and the order must match the Danish list so that one
    // position means one theme in both languages.
    t[286] = list('', 'HERBST', 'KAWAII', 'SOMMER', 'HALLOWEEN', 'WINTER', 'WEIHNACHTEN');
    t[288] = 'TIPP<p>Mit Designs kannst du das Aussehen der App anpassen.';
    t[289] = 'GRATIS-Apps';
    // Publishing the table is the last step, so the check at the top of the builder cannot find a
    // partly filled array. If siteTexts throws, nothing is cached and the next call tries again.
    dedat = t;
    return t;
  }, false);
}
