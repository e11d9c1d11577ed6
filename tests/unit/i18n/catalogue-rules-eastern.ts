// Russian, Bulgarian, Serbian, Greek, Arabic, Persian, Hindi and Thai: what
// each holds beyond the shape that all share, and the fixed entries and
// figures that the tests of this group check.
import type { TexEntry } from '../../../src/i18n/catalogue';
import type { LanguageRules } from './catalogue-rules';

export interface EasternRules extends LanguageRules {
  /** Items of the help article's temperature-calendar section (a second one: the bottom icon switches back). */
  bbtItems: 1 | 2;
  /** Texts that each entry holds: the lengths of 44, 66 and 156 in the language's digits or words, and other figures. */
  contains: { 44: string; 66: string; 156: string; [ix: number]: string | readonly string[] };
  /** Entries fixed to the letter, lists element by element. */
  exact: Readonly<Record<number, TexEntry>>;
}

export const EASTERN_RULES: Readonly<Record<string, EasternRules>> = {
  ru: {
    about: 'short',
    bbtItems: 2,
    english: [127, 144, 145, 146, 147, '286.2'],
    contains: { 44: 'пяти', 66: 'шести', 156: '5', 85: '75 %' },
    exact: {
      14: 'да', 50: 'нет', 127: 'OK', 210: 'отриц', 211: 'полож',
      237: 'озноб', 238: 'Горячие приливы',
      144: 'lb', 145: 'kg', 146: '°F', 147: '°C',
      75: ['сухо', 'липкий', 'крем', 'водянистый', 'яйчн'],
      76: ['отриц', 'полож'],
      78: ['секс', 'температура', 'симптомы', 'месячные', 'записи', 'вес', 'настроение', 'таблетка', 'слизь', 'тест на овуляцию'],
      79: ['да', 'нет'],
      286: ['', 'ОСЕНЬ', 'KAWAII', 'ЛЕТО', 'Хэллоуин', 'ЗИМА', 'рождество'],
      176: 'раздраж', 182: 'влечен', 184: 'чувств груд', 190: 'депрес',
      261: 'страниці', 265: 'страниці',
    },
  },
  bg: {
    about: 'long',
    bbtItems: 1,
    english: [142, 144, 145, 146, 147, 212, '286.2'],
    contains: { 44: '5', 66: '6', 156: '5', 85: '75%', 12: 'Mittelschmerz', 11: ['Temperature rise in your temperature chart', 'Egg-white mucus'] },
    exact: {
      14: 'да', 50: 'не', 127: 'Добре', 210: '-', 211: '+',
      237: 'Тръпки', 238: 'Горещи вълни',
      144: 'lb', 145: 'kg', 146: '°F', 147: '°C',
      75: ['сух', 'лепкав', 'кремообразен', 'воднист', 'яйчен белтък'],
      76: ['негативен', 'позитивен'],
      78: ['Интимност', 'Температура', 'Симптоми', 'Цикъл', 'Бележка', 'Тегло', 'Настроение', 'Хапче', 'Секрет', 'Овулационен тест'],
      79: ['да', 'не'],
      286: ['', 'ЕСЕН', 'KAWAII', 'ЛЯТО', 'ХЕЛОУИН', 'ЗИМА', 'КОЛЕДА'],
      21: 'Искате ли да гледате упътващото видео Watch tutorial video ?',
      47: 'We are really sad to hear that. Моля кажете ни какво ви притеснява и ние ще го поправим скоро.',
      142: 'Pin', 212: 'Go',
    },
  },
  sr: {
    absent: [41],
    about: 'short',
    bbtItems: 2,
    english: ['286.2'],
    contains: { 44: '5', 66: '6', 156: '5', 85: '75%', 273: 'Moontally' },
    exact: {
      14: 'Да', 50: 'Не', 127: 'ОК', 210: '-', 211: '+',
      237: 'дрхтавица', 238: 'валунзи',
      144: 'фунта', 145: 'кг', 146: '°Ф', 147: '°Ц',
      75: ['Суво', 'Лепљиво', 'Кремасто', 'Водено', 'Бело као Беланце'],
      76: ['Негативно', 'Позитивно'],
      78: ['Пол', 'Температура', 'Симптоми', 'Месечнице', 'Нота', 'Тежина', 'Расположење', 'Пилула', 'Слуз', 'Тест овулације'],
      79: ['Да', 'Не'],
      286: ['', 'ЈЕСЕН', 'KAWAII', 'СУММЕР', 'ХАЛЛОВЕЕН', 'ЗИМА', 'БОЖИЋ'],
      226: 'мусцле Паин', 227: 'Споттин', 289: 'ФРЕЕ Аппс', 36: 'Ispiši свој календар',
    },
  },
  el: {
    absent: [41],
    about: 'short',
    bbtItems: 2,
    english: [135, 142, 144, 145, 146, 147, '286.2', '286.6'],
    contains: { 44: '5', 66: '6', 156: '5', 85: '75%', 12: '<h3>Disclaimer</h3>', 33: 'backup' },
    exact: {
      14: 'ναι', 50: 'όχι', 127: 'Εντάξει', 210: 'αρνητικό', 211: 'θετικό',
      237: 'ρίγη', 238: 'Εξάψεις',
      144: 'lb', 145: 'kg', 146: '°F', 147: '°C',
      75: ['ξηρή', 'κολλώδης', 'κρεμώδης', 'υδαρή', 'σαν ασπράδι αυγού'],
      76: ['αρνητικό', 'θετικό'],
      78: ['Φύλο', 'Θερμοκρασία', 'Συμπτώματα', 'Περίοδος', 'Σημείωση', 'Βάρος', 'Διάθεση', 'Χάπι', 'Βλέννα', 'Τεστ Ωορρηξίας'],
      79: ['ναι', 'όχι'],
      286: ['', 'ΦΘΙΝΟΠΩΡΟ', 'KAWAII', 'ΚΑΛΟΚΑΙΡΙ', 'ΑΠΟΚΡΙΕΣ', 'ΧΕΙΜΩΝΑΣ', 'CHRISTMAS'],
      135: 'Email', 142: 'Pin', 229: 'Δημ. Backup', 289: 'ΔΩΡΕΑΝ Apps',
      181: 'Προεμμηνορυσιακό Σύνδρομο (PMS)',
    },
  },
};
