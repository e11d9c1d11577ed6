import { languageTours, type LanguageTour } from './lang-support';

// A device in Spanish, German, French, Portuguese, Italian or Dutch starts in
// its language, and the language page switches to the next one of them.

const LANGUAGES: LanguageTour[] = [
  {
    code: 'es', n: 1, locale: 'es-ES', name: 'Español', myCycle: 'Mi ciclo', help: 'Ayuda', language: 'Idioma',
    weekStart: 'La semana empieza el lunes', quit: '¿Salir de la aplicación?', yes: 'sí', no: 'no',
  },
  {
    code: 'de', n: 2, locale: 'de-DE', name: 'Deutsch', myCycle: 'Mein Zyklus', help: 'Hilfe', language: 'Sprache',
    weekStart: 'Woche beginnt am Montag', quit: 'App beenden?', yes: 'ja', no: 'nein',
  },
];

languageTours(LANGUAGES);
