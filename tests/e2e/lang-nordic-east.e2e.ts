/*
 * Supplies the table for eleven languages, from which the shared tour registers one test per row.
 * A test starts the browser in the row's `locale` with no language stored, expects `n` to be
 * stored, then compares the info tab, settings tab and quit box with the row's texts. It finishes
 * by choosing the following row's language, so a row's `name`, `language` and `weekStart` are
 * checked in two tests, and moving a row changes which switches are tried.
 */
import { languageTours, type LanguageTour } from './lang-support';

// A device in Swedish, Norwegian Bokmål, Danish, Finnish, Polish, Czech,
// Slovak, Croatian, Hungarian, Romanian or Turkish starts in its language, and
// the language page switches to the next one of them.

const LANGUAGES: LanguageTour[] = [
  {
    code: 'sv', n: 11, locale: 'sv-SE', name: 'Svenska', myCycle: 'Min cykel', help: 'Hjälp', language: 'Språk',
    weekStart: 'Veckan börjar på måndag', quit: 'Avsluta appen?', yes: 'ja', no: 'nej',
  },
  {
    // Bokmål is "nb"; "no" and "nn" locales start in English.
    code: 'nb', n: 12, locale: 'nb-NO', name: 'Norsk', myCycle: 'Min syklus', help: 'Hjelp', language: 'Språk',
    weekStart: 'Uken starter på mandag', quit: 'Avslutte appen?', yes: 'ja', no: 'nei',
  },
  {
    code: 'da', n: 13, locale: 'da-DK', name: 'Dansk', myCycle: 'Min cyklus', help: 'Hjælp', language: 'Sprog',
    weekStart: 'Ugen starter mandag', quit: 'Luk appen?', yes: 'ja', no: 'nej',
  },
  {
    code: 'fi', n: 31, locale: 'fi-FI', name: 'Suomi', myCycle: 'Oma kiertoni', help: 'Ohje', language: 'Kieli',
    weekStart: 'Viikko alkaa maanantaista', quit: 'Suljetaanko sovellus?', yes: 'kyllä', no: 'ei',
  },
  {
    code: 'pl', n: 14, locale: 'pl-PL', name: 'Polski', myCycle: 'Mój cykl', help: 'Pomoc', language: 'Język',
    weekStart: 'Tydzień od poniedziałku', quit: 'Zamknąć aplikację?', yes: 'tak', no: 'nie',
  },
  {
    code: 'cs', n: 28, locale: 'cs-CZ', name: 'Čeština', myCycle: 'Můj cyklus', help: 'Nápověda', language: 'Jazyk',
    weekStart: 'Týden začíná pondělím', quit: 'Ukončit aplikaci?', yes: 'ano', no: 'ne',
  },
  {
    code: 'sk', n: 29, locale: 'sk-SK', name: 'Slovenský', myCycle: 'Môj cyklus', help: 'Pomocník', language: 'Jazyk',
    weekStart: 'Týždeň začína pondelkom', quit: 'Ukončiť aplikáciu?', yes: 'áno', no: 'nie',
  },
  {
    code: 'hr', n: 25, locale: 'hr-HR', name: 'Hrvatski', myCycle: 'Moj ciklus', help: 'Pomoć', language: 'Jezik',
    weekStart: 'Tjedan počinje ponedjeljkom', quit: 'Izaći iz aplikacije?', yes: 'da', no: 'ne',
  },
  {
    code: 'hu', n: 26, locale: 'hu-HU', name: 'Magyar', myCycle: 'Ciklusom', help: 'Súgó', language: 'Nyelv',
    weekStart: 'A hét hétfővel kezdődik', quit: 'Kilépsz az alkalmazásból?', yes: 'igen', no: 'nem',
  },
  {
    code: 'ro', n: 17, locale: 'ro-RO', name: 'Română', myCycle: 'Ciclul meu', help: 'Ajutor', language: 'Limbă',
    weekStart: 'Săptămâna începe luni', quit: 'Ieșiți din aplicație?', yes: 'da', no: 'nu',
  },
  {
    code: 'tr', n: 18, locale: 'tr-TR', name: 'Türkçe', myCycle: 'Döngüm', help: 'Yardım', language: 'Dil',
    weekStart: 'Hafta pazartesi başlar', quit: 'Uygulamadan çıkılsın mı?', yes: 'evet', no: 'hayır',
  },
];

// Turkish, index 10, wraps to (10 + 1) % 11 = 0, so it switches to Swedish and expects "11" in the
// store. Neighbours may share a word: Swedish and Norwegian both say "Språk", Czech and Slovak
// both "Jazyk". For those switches the week-start text, which differs, is what shows that the
// settings tab was really redrawn.
languageTours(LANGUAGES);
