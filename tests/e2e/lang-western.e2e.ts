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
  {
    code: 'fr', n: 3, locale: 'fr-FR', name: 'Français', myCycle: 'Mon cycle', help: 'Aide', language: 'Langue',
    weekStart: 'La semaine commence le lundi', quit: 'Quitter l\'application\u00a0?', yes: 'oui', no: 'non',
  },
  {
    // A phone build shows the shortened settings row.
    code: 'pt', n: 5, locale: 'pt-BR', name: 'Português', myCycle: 'Meu ciclo', help: 'Ajuda', language: 'Idioma',
    weekStart: 'Semana começa segun..', quit: 'Sair do aplicativo?', yes: 'sim', no: 'não',
  },
  {
    code: 'it', n: 8, locale: 'it-IT', name: 'Italiano', myCycle: 'Il mio ciclo', help: 'Aiuto', language: 'Lingua',
    weekStart: 'La settimana inizia di lunedì', quit: 'Uscire dall\'app?', yes: 'sì', no: 'no',
  },
  {
    code: 'nl', n: 10, locale: 'nl-NL', name: 'Dutch', myCycle: 'Mijn cyclus', help: 'Hulp', language: 'Taal',
    weekStart: 'Week begint op maandag', quit: 'App afsluiten?', yes: 'ja', no: 'nee',
  },
];

languageTours(LANGUAGES);
