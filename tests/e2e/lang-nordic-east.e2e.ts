import { languageTours, type LanguageTour } from './lang-support';

// A device in Swedish, Norwegian Bokmål, Danish or Finnish starts in its
// language, and the language page switches to the next one of them.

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
];

languageTours(LANGUAGES);
