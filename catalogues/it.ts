// Italian catalogue, read only through ittex.
import { catalogueEntry, list, siteTexts, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';

/**
 * Supplies the Italian interface texts by number, using the same indices as the Indonesian
 * catalogue. ittex gives catalogueEntry the language code, the index and a callback; the callback
 * builds the table once, keeps it in this module variable and returns the kept array from then on.
 * Site and support address come from siteTexts and are joined into the entries during that build.
 * Since both catalogues fill the same numbers, a text added or dropped here calls for the same
 * step in the other one. Texts with a space at either end are fragments meant to be joined to a
 * value.
 */
let itdat: CatalogueTable | undefined;

/**
 * The lookup itself is left to catalogueEntry; this function contributes the language code and the
 * way to obtain the table. A number that has no Italian text, for example 67 or 155, is a hole in
 * that table, so callers must be ready for undefined.
 */
export function ittex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('it', index, () => {
    // Even an empty array is truthy, so this test separates built from not yet built and nothing
    // else. What goes back is the cached array itself, not a copy: changing an element of it would
    // alter what later lookups find.
    if (itdat) return itdat;
    // Both values are fetched after the cache test, so they are read for a build and not on each
    // lookup. Texts already cached keep the host and address they were built with.
    const { site, mail } = siteTexts();
    const t: CatalogueTable = [];
    // Italian elisions put many apostrophes inside single-quoted literals. Each needs its
    // backslash, or the string would end early and the file would not compile; the backslash is
    // not part of the stored text. The space at the front separates the sentence from a name
    // placed before it.
    t[2] = ' è disponibile. Scaricala dall\'App Store';
    t[3] = 'Controlla la tua email.';
    t[4] = 'Nessuna email registrata. Impossibile recuperare la password.';
    t[5] = 'Password non valida';
    t[6] = 'Conosci la data delle tue ultime mestruazioni? Tocca il giorno per inserirla.';
    t[7] = 'Vai su ' + site + '/print e inserisci la tua email e il codice.';
    t[8] = 'Screenshot';
    t[9] = 'Invia screenshot';
    t[10] = 'Errore durante l\'importazione delle note. Riprova. Se il problema persiste, scrivici un\'email.';
    // A single HTML string with one h3 heading per topic. The li items have no closing tags; an
    // HTML parser ends an item when the next li begins. Shown as plain text, the tags would appear
    // literally, and so would those in 12, 37, 154, 284 and 288.
    t[11] =
      '<h3>Durata del ciclo</h3>' +
      'Il numero di giorni dal primo giorno delle mestruazioni al primo giorno delle mestruazioni successive.' +
      '<li>Scegli la durata del tuo ciclo nella pagina di impostazione del ciclo.' +
      '<p>oppure lascia che sia Moontally a calcolarla per te: ' +
      '<li>Tocca il giorno in cui sono iniziate le mestruazioni e salvalo con l\'icona delle mestruazioni.' +
      '<li>Fai lo stesso quando iniziano le mestruazioni successive.' +
      '<li>Continua a segnare ogni mese il primo giorno delle mestruazioni.' +
      '<h3>Durata delle mestruazioni</h3>' +
      'Quanto durano le tue mestruazioni.' +
      '<li>Il numero di giorni con i sintomi delle mestruazioni.' +
      '<h3>Fase luteale</h3>' +
      'I giorni tra l\'ovulazione e le mestruazioni successive (fase 2 del ciclo), di solito 14. ' +
      'Modificala solo se conosci con esattezza il giorno dell\'ovulazione. Come individuare l\'ovulazione:' +
      '<li>Test di ovulazione' +
      '<li>Aumento della temperatura nel tuo grafico della temperatura' +
      '<li>Muco cervicale a chiara d\'uovo' +
      '<h3>Backup online</h3>' +
      'Un account online gratuito protegge i tuoi dati. È utile se:' +
      '<li>perdi il telefono o ne prendi uno nuovo' +
      '<li>installi una nuova versione del software' +
      '<li>gestisci i dati di più telefoni' +
      '<li>hai eliminato l\'app per errore' +
      '<br>Il backup si può ripristinare su qualsiasi piattaforma di telefono supportata.' +
      '<h3>Importa dal backup</h3>' +
      'Ripristina i tuoi dati dal backup online.' +
      '<li>Importali su qualsiasi telefono supportato.' +
      '<h3>Promemoria</h3>' +
      'Moontally ti ricorda i giorni importanti.' +
      '<li>Notifiche prima delle mestruazioni, dell\'ovulazione e di altri eventi.' +
      '<h3>Password</h3>' +
      'Mantieni privati i tuoi dati.' +
      '<li>Proteggi l\'app con una password.' +
      '<li>Accedi al tuo calendario da qualsiasi telefono, tablet o computer, sincronizzato tramite il tuo account email.' +
      '<h3>Calendario</h3>' +
      'Tocca un giorno qualsiasi per aggiungere note e assegnare loro un simbolo. Le note vengono salvate sul dispositivo e, con un account online, anche nel backup online.' +
      '<li>L\'icona delle mestruazioni segna il primo giorno delle mestruazioni.' +
      '<li>Le altre icone salvano le tue note.' +
      '<li>L\'icona in basso cambia la vista del calendario.' +
      '<h3>Calendario della temperatura basale</h3>' +
      'La temperatura basale mostra quando ovuli.' +
      '<li>Registra ogni mattina la temperatura a riposo con l\'icona della temperatura, in Fahrenheit o in Celsius, senza mescolarli. Una variazione della temperatura indica l\'ovulazione.' +
      '<h3>Condividi il tuo calendario</h3>' +
      'Permetti ad altre persone di vedere il tuo calendario.' +
      '<li>Crea una vista pubblica del tuo calendario per il medico o il partner.' +
      '<li>Scegli gli elementi da condividere.' +
      '<li>Visualizza e stampa le tue statistiche.' +
      '<p>Come funziona: crea un codice di accesso di 6 lettere o numeri. Poi chiunque può accedere su ' + site + '/share con il tuo indirizzo email e quel codice.';
    // The warning has two halves that a rewording must keep: predictions may not suit every user,
    // and the app must not be the sole method for either avoiding or achieving a pregnancy.
    t[12] =
      '<h3>Informazioni su Moontally</h3>' +
      'Moontally prevede i tuoi giorni di ovulazione e di mestruazioni.' +
      '<p><h3>Avvertenze</h3>' +
      'I cicli possono essere irregolari e imprevedibili. Non c\'è alcuna garanzia che Moontally funzioni bene nel tuo caso. ' +
      'L\'app è una guida, non uno strumento medico: non affidarti a essa come unico metodo per evitare o per ottenere una gravidanza.' +
      '<p><p>';
    t[14] = 'sì';
    t[15] = 'Email non valida';
    t[16] = 'Controlla la tua email: ti abbiamo inviato il PIN da inserire qui. Se non lo ricevi, scrivici a ' + mail;
    t[17] = 'PIN accettato. Le tue impostazioni sono state salvate.';
    t[18] = 'Inserisci il PIN';
    t[19] = 'Feedback';
    t[20] = 'Ci piacerebbe conoscere la tua opinione. Hai trovato errori o hai suggerimenti per migliorare questa app? Faccelo sapere.';
    t[21] = 'Guardare il video tutorial?';
    t[22] = 'più tardi';
    t[23] = 'Password reimpostata.';
    t[24] = 'Password salvata.';
    // Password recovery depends on the online backup. Entry 4 covers the case where no email is on
    // record, and 534's neighbouring advice in entry 159 tells the user to enable the backup
    // before saving a password; the three texts have to tell the same story.
    t[25] = 'Recupero della password disattivato. Per attivarlo, configura il backup online.';
    t[26] = 'Le password non coincidono.';
    t[27] = 'Errore nel salvataggio online della password. Riprova. Scrivici se il problema persiste.';
    t[28] = 'Controlla la tua email per il PIN e inseriscilo qui.';
    t[29] = 'I tuoi dati sono stati importati.';
    // The closing 'al ' expects a day to follow, as in 'al 12 marzo'. The feminine 'sicura'
    // addresses the user as a woman, as entry 32 and the mood words from 188 on do.
    t[31] = 'Sei sicura? Il giorno delle mestruazioni è molto vicino al ';
    t[32] = 'Sei sicura? Modifica solo se conosci con esattezza la tua ovulazione.';
    t[33] = ' note salvate nel backup';
    t[34] = 'Ti piace Moontally? Se sì, sostienici con la tua valutazione.';
    t[35] = 'Data futura';
    t[36] = 'Stampa calendario';
    t[37] = 'Crea il tuo codice di accesso.<br>Visita ' + site + '/print';
    t[38] = 'Salva';
    t[39] = 'Media: ';
    t[40] = 'ATTENZIONE: data futura!';
    t[41] = 'ATTENZIONE: errore nei dati ';
    t[42] = 'Server non raggiungibile';
    t[43] = 'Salvataggio sul dispositivo. Ti consigliamo il backup MoonCloud per recuperare i dati da qualsiasi dispositivo. Crea il tuo account online.';
    t[44] = 'La password deve avere almeno 5 caratteri.';
    t[47] = 'Ci dispiace molto. Dicci cosa non va e cercheremo di risolverlo presto.';
    t[49] = 'Salvato. Attiva ora il backup MoonCloud: richiede un minuto ed è gratuito';
    t[50] = 'no';
    t[51] = 'Impostazioni salvate.';
    t[52] = 'ho trovato un\'app fantastica, dacci un\'occhiata';
    t[53] = 'Sintomi';
    t[54] = 'Temperatura';
    t[55] = 'Peso';
    t[56] = 'Umore';
    t[57] = 'Muco cervicale';
    t[58] = 'Note';
    t[59] = 'Diario';
    t[60] = 'Ottieni PIN';
    t[61] = 'Salva';
    t[62] = 'Disattiva';
    t[63] = 'Reimposta';
    t[64] = 'Per questa opzione serve un account online.';
    t[65] = 'Vai su ' + site + '/share e inserisci la tua email e il codice.';
    t[66] = 'Il codice deve avere 6 lettere o numeri';
    t[68] = 'Errore nel salvataggio della condivisione. Riprova. Scrivici se il problema persiste.';
    t[69] = 'Condivisione disattivata';
    t[70] = 'Versione ';
    t[71] = 'Ciao';
    // The adjectives are masculine because they describe 'muco', unlike the feminine moods further
    // down. They run from dry at position 0 to egg white at 4, the last being the ovulation sign
    // that 11 and 284 also mention.
    t[75] = list('secco', 'appiccicoso', 'cremoso', 'acquoso', 'chiara d\'uovo');
    t[76] = list('negativo', 'positivo');
    t[78] = list('Rapporti', 'Temperatura', 'Sintomi', ' Mestruazioni', 'Note', 'Peso', 'Umore', 'Pillola', 'Muco', 'Test di ovulazione');
    t[79] = list('sì', 'no');
    // Spaces at both ends let this stand between two values: with a label before it and 5 after
    // it, the result reads 'label - giorni registrati: 5'.
    t[80] = ' - giorni registrati: ';
    t[81] = 'giorni';
    t[82] = 'Libbre';
    t[83] = 'Chili';
    t[85] = 'Il calendario cinese per la previsione del sesso dichiara un\'accuratezza del 75%. Usalo per divertimento.';
    t[86] = 'Maschio';
    t[87] = 'Femmina';
    t[89] = 'Connessione al server...';
    t[90] = 'Gravidanza terminata?';
    t[91] = 'Data presunta del parto: ';
    t[92] = 'Italiano';
    t[93] = 'Sincronizzazione dei dati...';
    t[94] = 'Condividi calendario';
    t[95] = 'Errore nei dati. Scrivici un\'email per segnalare questo problema.';
    t[96] = 'Nessun dato... Suggerimento: segna i giorni delle mestruazioni nel calendario per vederli qui.';
    t[101] = 'Inizio';
    t[102] = 'Giorni';
    t[103] = 'Mestruazioni';
    t[104] = 'Ovulazione';
    t[105] = 'Pillola: ogni giorno';
    t[106] = 'Autopalpazione del seno: ogni mese';
    t[107] = 'Mammografia: ogni anno';
    t[108] = 'Pap test: ogni anno';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Nessun promemoria';
    t[113] = 'Mestruazioni non configurate';
    t[114] = 'Promemoria impostato per ';
    t[115] = 'Avviso di Moontally';
    t[116] = 'Previsione mestruazioni per ';
    t[117] = 'Moontally: previsione mestruazioni';
    t[118] = 'Previsione fertilità per ';
    t[119] = 'Moontally: previsione fertilità';
    t[120] = 'Prendi la pillola ';
    t[121] = 'Moontally: promemoria pillola';
    t[122] = 'È ora dell\'autopalpazione del seno ';
    t[123] = 'Moontally: promemoria autopalpazione del seno';
    t[124] = 'È ora di una visita medica ';
    t[125] = 'Moontally: promemoria mammografia';
    t[126] = 'Moontally: promemoria Pap test';
    t[127] = 'OK';
    t[128] = 'indietro';
    t[129] = 'oggi';
    t[130] = 'in ';
    // Joins straight onto a number, so 3 gives '3 giorni'. Entry 81 holds the same word without
    // the space, and exchanging the two would either glue the word to the number or add a stray
    // gap.
    t[131] = ' giorni';
    t[132] = 'ATTENZIONE: manca il giorno di inizio delle mestruazioni!';
    t[133] = 'Le mestruazioni erano previste il';
    t[134] = 'Conferma';
    t[135] = 'Email';
    t[136] = 'Nessuna connessione Internet. Backup disattivato.';
    t[137] = 'Gravidanza';
    t[138] = 'Nessuna connessione Internet.';
    t[139] = 'Settimana di gravidanza: ';
    t[140] = 'ATTENZIONE: manca il giorno di inizio della gravidanza!';
    t[141] = 'inizio della gravidanza';
    t[142] = 'Pin';
    t[143] = 'Eliminare i dati del ';
    // Pounds come before kilos and Fahrenheit before Celsius, the same order as the full names in
    // 82, 83, 109 and 110. Swapping just one of these pairs would set an abbreviation against the
    // wrong unit name.
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Tocca un giorno per inserire i cambiamenti della gravidanza';
    t[149] = 'MANUALE';
    t[150] = 'AUTOMATICO';
    t[151] = 'Il calcolo automatico del ciclo funziona meglio per quasi tutte le donne. ';
    t[152] = 'Vuoi passare alla modalità manuale? ';
    t[153] = 'Lascia che Moontally calcoli il tuo ciclo.';
    t[154] = 'Crea un account Moontally gratuito<li>backup automatico dei tuoi dati<li>recupera i dati su qualsiasi dispositivo<li>sincronizza i dati tra dispositivi<li>recupera i messaggi della chat';
    t[156] = 'Il PIN è di 5 lettere o numeri';
    t[157] = 'Crea una vista pubblica del tuo calendario per il medico o il partner. Seleziona gli elementi da condividere. Crea il tuo codice di accesso. Visita ' + site + '/share.';
    t[158] = 'Sì, salva';
    t[159] = 'SUGGERIMENTO: attiva il backup online prima di salvare la password, così potrai recuperarla se la dimentichi.';
    t[160] = 'Uscire dall\'app?';
    t[161] = 'Password';
    t[162] = 'Non chiedere più';
    t[163] = 'debole';
    t[164] = 'forte';
    t[165] = 'Acne';
    t[166] = 'Appetito';
    t[167] = 'Mal di schiena';
    t[168] = 'Gonfiore';
    t[169] = 'Stitichezza';
    t[170] = 'Crampi';
    t[171] = 'Diarrea';
    t[172] = 'Vertigini';
    t[173] = 'Energia';
    t[174] = 'Mal di testa';
    t[175] = 'Insonnia';
    t[176] = 'Irritabilità';
    t[177] = 'Emicrania';
    t[178] = 'Farmaci';
    t[179] = 'Nausea';
    t[180] = 'Dolore ovulatorio';
    t[181] = 'PMS';
    t[182] = 'Desiderio sessuale';
    t[183] = 'Malessere';
    t[184] = 'Seno dolente';
    // Twenty-one moods run from here to 205. This 'OK' is a state of mind, so it stays separate
    // from the identical text in 127; rewording one must not touch the other.
    t[185] = 'OK';
    t[186] = 'felice';
    t[187] = 'triste';
    t[188] = 'annoiata';
    t[189] = 'arrabbiata';
    t[190] = 'depressa';
    t[191] = 'calma';
    t[192] = 'stressata';
    t[193] = 'entusiasta';
    t[194] = 'ansiosa';
    t[195] = 'gioiosa';
    t[196] = 'frustrata';
    t[197] = 'confusa';
    t[198] = 'nervosa';
    t[199] = 'tesa';
    t[200] = 'rilassata';
    t[201] = 'preoccupata';
    t[202] = 'soddisfatta';
    t[203] = 'gelosa';
    t[204] = 'innamorata';
    t[205] = 'euforica';
    // The mother's age and the month of conception are the two values by which the Chinese chart
    // mentioned in 85 is read.
    t[206] = 'Età della madre al concepimento';
    t[207] = 'Mese del concepimento';
    t[208] = 'inizio';
    t[209] = 'fine';
    t[210] = 'negativo';
    t[211] = 'positivo';
    t[212] = 'Entra';
    t[213] = 'Recupera password';
    t[216] = 'Nessuna connessione';
    t[217] = 'Hai nuovi messaggi';
    t[220] = 'Temi';
    t[221] = 'Errore: accesso alla scheda SD';
    t[222] = 'Rapporti';
    t[223] = 'Flusso';
    t[224] = 'Stanchezza';
    t[225] = 'Febbre';
    t[226] = 'Dolori muscolari';
    t[227] = 'Spotting';
    t[228] = 'Backup MoonCloud';
    t[229] = 'Esegui backup';
    t[230] = 'Importa dal backup';
    t[231] = 'Account MoonCloud';
    t[232] = 'ATTENZIONE: backup disattivato.';
    t[233] = 'Nessun dato nel backup del dispositivo. Hai dimenticato di inserire il tuo account MoonCloud?';
    t[234] = 'Backup automatico';
    t[235] = 'Giorno del ciclo: ';
    t[236] = 'Il mio ciclo';
    // Symptom slots 24 and 25: chills, then hot flashes.
    t[237] = 'Brividi';
    // Chills and hot flashes lie far from the other symptoms because the numbers after 184 and
    // after 227 already belong to moods and backup texts. Moving them closer would overwrite one
    // of those.
    t[238] = 'Vampate di calore';
    t[239] = 'Modalità di calcolo:';
    t[240] = 'Ciclo';
    t[241] = 'Durata delle mestruazioni';
    t[242] = 'Durata del ciclo';
    t[243] = 'Fase luteale';
    t[244] = 'L\'app calcola il ciclo';
    t[245] = 'Backup';
    t[247] = 'Preferenze';
    // Worded as a statement that is either true or false, so it suits an on/off setting; turning
    // it into a question or a day name would change how the choice reads.
    t[248] = 'La settimana inizia di lunedì';
    t[249] = 'Suono';
    t[250] = 'Lingua';
    t[251] = 'Promemoria';
    t[252] = 'Ora del promemoria';
    t[253] = 'Imposta promemoria';
    t[254] = 'Notifiche';
    t[255] = 'Mostra tutto';
    t[256] = 'Opzioni';
    t[257] = 'Condividi calendario';
    t[258] = 'Stampa calendario';
    t[259] = 'Storico mestruazioni';
    t[260] = 'Le mie statistiche';
    t[261] = 'Informazioni';
    t[262] = 'Aiuto';
    t[263] = 'Videos';
    t[264] = 'Approfondimenti';
    t[265] = 'Pagine informative';
    t[266] = 'Sesso del bebè';
    t[267] = 'Video tutorial';
    t[268] = 'Pagine di aiuto';
    t[269] = 'Generale';
    t[270] = 'Notizie';
    t[271] = 'Pagina Facebook';
    t[272] = 'Consiglia agli amici';
    t[273] = 'Mi piace Moontally';
    t[274] = 'Contattaci';
    t[275] = 'mestruazioni';
    t[276] = 'ovulazione';
    t[277] = 'fertile';
    t[278] = 'maschio';
    t[279] = 'femmina';
    // Repeats the luteal advice from the help text in 11, and 32 asks for confirmation with the
    // same condition: change the value only when the ovulation day is known exactly. A correction
    // to one belongs in all three.
    t[284] = '<b>Fase luteale</b><br>Giorni tra l\'ovulazione e le mestruazioni, o fase 2 del ciclo. Modificala solo se conosci con esattezza il giorno dell\'ovulazione. Come individuare l\'ovulazione:<p><li>Test di ovulazione<li>Aumento della temperatura basale nel grafico<li>Muco a chiara d\'uovo';
    // The words are matched by position, with 'AUTUNNO' at 1, 'ESTATE' at 3 and 'NATALE' at 6.
    // Sorting them or dropping one from the middle would put the later names against the wrong
    // theme.
    t[286] = list('', 'AUTUNNO', 'KAWAII', 'ESTATE', 'HALLOWEEN', 'INVERNO', 'NATALE');
    t[288] = 'SUGGERIMENTO<p>Puoi personalizzare l\'aspetto dell\'app con i temi.';
    t[289] = 'App GRATIS';
    // Assigned last on purpose of order: an error thrown earlier in the build leaves itdat
    // undefined, so the next run builds the table again and no partly filled one is ever cached.
    itdat = t;
    return t;
  }, false);
}
