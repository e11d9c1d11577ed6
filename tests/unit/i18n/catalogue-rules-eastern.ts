// Russian, Bulgarian, Serbian, Greek, Arabic, Persian, Hindi and Thai: what
// each holds beyond the shape that all share, and the fixed entries and
// figures that the tests of this group check.
import type { TexEntry } from '../../../src/i18n/catalogue';
import type { EntryRef, LanguageRules } from './catalogue-rules';
import { ustex } from '../../../catalogues/en';
import { entries } from '../support/catalogues';

export interface EasternRules extends LanguageRules {
  /** Items of the help article's temperature-calendar section (a second one: the bottom icon switches back). */
  bbtItems: 1 | 2;
  /** Texts that each entry holds: the lengths of 44, 66 and 156 in the language's digits or words, and other figures. */
  contains: { 44: string; 66: string; 156: string; [ix: number]: string | readonly string[] };
  /** Entries fixed to the letter, lists element by element. */
  exact: Readonly<Record<number, TexEntry>>;
  /** Arabic script: read from the right in a page laid out left to right. */
  rightToLeft?: boolean;
  /** Arabic script: entries that end with a question mark. */
  questionLast?: readonly number[];
  /** Digits other than 0-9 that the language writes in its texts. */
  digits?: RegExp;
  /** Cyrillic script: the letters of the language's alphabet, in lower case; no other Cyrillic letter appears. */
  alphabet?: string;
  /** Cyrillic script: the only words in Latin letters its texts hold, beside the web and mail addresses. */
  latinWords?: readonly string[];
}

// Names of the store, the backup, the social network and the card, the Latin
// theme name and the temperature units.
const LATIN_NAMES = ['App', 'Store', 'MoonCloud', 'Facebook', 'SD', 'KAWAII', 'F', 'C'];

// Most Persian texts begin with a blank, all but the ones below: those shown
// as plain text (notifications, placeholders, the invitation), those that
// start with a Latin name or an address, and the markup articles.
const FA_UNBLANKED = [7, 11, 12, 16, 52, 65, 71, 115, 116, 117, 118, 119, 120, 121, 122, 123, 124, 125, 126, 135, 142, 144, 145, 146, 147, 154, 161, 228, 231, 237, 238, 284];
const FA_LISTS: EntryRef[] = ['75.1', '75.2', '75.3', '75.4', '75.0', '76.0', '76.1', '78.1', '78.2', '78.3', '78.5', '78.6', '78.7', '78.8', '78.9', '79.0', '79.1', '286.1', '286.3', '286.4', '286.5', '286.6'];
const FA_ABSENT = [41, 43, 49];
const faBlanked = (): EntryRef[] => [
  ...[...entries(ustex)].filter(([ix, e]) => typeof e === 'string' && !FA_ABSENT.includes(ix) && !FA_UNBLANKED.includes(ix)).map(([ix]) => ix),
  ...FA_LISTS,
];

export const EASTERN_RULES: Readonly<Record<string, EasternRules>> = {
  ru: {
    about: 'short',
    bbtItems: 2,
    english: [127, 144, 145, 146, 147, '286.2'],
    contains: { 44: 'пяти', 66: 'шести', 156: '5', 85: '75 %' },
    alphabet: 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя',
    latinWords: [...LATIN_NAMES, 'PIN', 'OK', 'lb', 'kg'],
    exact: {
      14: 'да', 50: 'нет', 127: 'OK', 210: 'отриц.', 211: 'полож.',
      237: 'озноб', 238: 'Горячие приливы',
      144: 'lb', 145: 'kg', 146: '°F', 147: '°C',
      75: ['сухо', 'липкий', 'крем', 'водянистый', 'яичный'],
      76: ['отриц.', 'полож.'],
      78: ['секс', 'температура', 'симптомы', 'месячные', 'записи', 'вес', 'настроение', 'таблетка', 'слизь', 'тест на овуляцию'],
      79: ['да', 'нет'],
      286: ['', 'ОСЕНЬ', 'KAWAII', 'ЛЕТО', 'Хэллоуин', 'ЗИМА', 'рождество'],
      176: 'раздражительность', 182: 'либидо', 184: 'болезненность груди', 190: 'депрессия',
      261: 'О приложении', 265: 'Информация',
    },
  },
  bg: {
    about: 'long',
    bbtItems: 1,
    english: [144, 145, 146, 147, '286.2'],
    alphabet: 'абвгдежзийклмнопрстуфхцчшщъьюяѝ',
    latinWords: [...LATIN_NAMES, 'Moontally', 'Mooncloud', 'Mittelschmerz', 'lb', 'kg'],
    contains: { 44: '5', 66: '6', 156: '5', 85: '75%', 12: 'Mittelschmerz', 11: ['<li>Покачване на температурата в температурната ви графика<li>Секрет като яйчен белтък<h3>'] },
    exact: {
      14: 'да', 50: 'не', 127: 'Добре', 210: '-', 211: '+',
      237: 'Тръпки', 238: 'Горещи вълни',
      144: 'lb', 145: 'kg', 146: '°F', 147: '°C',
      75: ['сух', 'лепкав', 'кремообразен', 'воднист', 'яйчен белтък'],
      76: ['негативен', 'позитивен'],
      78: ['Интимност', 'Температура', 'Симптоми', 'Цикъл', 'Бележка', 'Тегло', 'Настроение', 'Хапче', 'Секрет', 'Овулационен тест'],
      79: ['да', 'не'],
      286: ['', 'ЕСЕН', 'KAWAII', 'ЛЯТО', 'ХЕЛОУИН', 'ЗИМА', 'КОЛЕДА'],
      21: 'Искате ли да гледате видео урока?',
      47: 'Много съжаляваме да чуем това. Моля, кажете ни какво ви притеснява и ще се постараем да го поправим скоро.',
      142: 'ПИН', 212: 'Вход',
    },
  },
  sr: {
    absent: [41],
    about: 'short',
    bbtItems: 2,
    english: ['286.2'],
    contains: { 44: '5', 66: '6', 156: '5', 85: '75%', 273: 'Moontally' },
    // The product is Cyrillic but in the row that names its page.
    alphabet: 'абвгдђежзијклљмнњопрстћуфхцчџш',
    latinWords: [...LATIN_NAMES, 'Moontally'],
    exact: {
      14: 'Да', 50: 'Не', 127: 'ОК', 210: '-', 211: '+',
      237: 'дрхтавица', 238: 'валунзи',
      144: 'фунта', 145: 'кг', 146: '°Ф', 147: '°Ц',
      75: ['Суво', 'Лепљиво', 'Кремасто', 'Водено', 'Бело као Беланце'],
      76: ['Негативно', 'Позитивно'],
      78: ['Интимни однос', 'Температура', 'Симптоми', 'Месечнице', 'Белешка', 'Тежина', 'Расположење', 'Пилула', 'Слуз', 'Тест овулације'],
      79: ['Да', 'Не'],
      286: ['', 'ЈЕСЕН', 'KAWAII', 'ЛЕТО', 'ХЕЛОУИН', 'ЗИМА', 'БОЖИЋ'],
      226: 'Бол у мишићима', 227: 'Тачкасто крварење', 289: 'Бесплатне апликације', 36: 'Одштампај свој календар',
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
  ar: {
    absent: [43, 49],
    about: 'short',
    bbtItems: 2,
    english: [146, 147, '286.2'],
    ownBlanks: [89, 93, 127, '75.2', '286.1', '286.3', '286.5', '286.6'],
    digits: /[٠-٩]/,
    contains: { 11: ['١٤', '٦'], 44: 'خمسة', 66: 'ستة', 85: '٧٥ %', 156: '5', 284: ['٢', '١٤'], 233: 'MoonCloud' },
    rightToLeft: true,
    questionLast: [21, 90, 152, 160, 233],
    exact: {
      14: 'نعم', 50: 'لا', 127: 'حسناً ', 210: 'سلبي', 211: 'إيجابي',
      237: 'قشعريرة', 238: 'الهبات الساخنة',
      144: 'رطل', 145: 'كيلوغرام', 146: '°F', 147: '°C',
      75: ['جاف', 'لزج', 'قشدي ', 'مائي', 'بياض البيض'],
      76: ['سلبي', 'إيجابي'],
      78: ['جنس', 'درجة الحرارة', 'أعراض', 'الدورة الشهرية', 'لاحظ', 'وزن', 'مزاج', 'حبة دواء', 'مادة مخاطية', 'اختبار التبويض'],
      79: ['نعم', 'لا'],
      286: ['', 'خريف  ', 'KAWAII', ' الصيف ', 'هالوين', 'الشتاء ', ' الكريسماس'],
      39: 'معدل:\u200f ', 40: 'تحذير: تاريخ في المستقبل!\u200f', 93: ' مزامنة بياناتك...\u200f', 239: 'صيغة الحساب:\u200f',
      228: 'النسخ الاحتياطي', 231: 'حساب سحابةالقمر',
    },
  },
  fa: {
    absent: FA_ABSENT,
    about: 'short',
    bbtItems: 2,
    english: [144, 145, 146, 147, '286.2'],
    ownBlanks: faBlanked(),
    digits: /[۰-۹٪]/,
    contains: { 11: ['14', '۶'], 12: 'Moontally', 37: 'Visit ', 44: '5', 66: '6', 85: '75٪', 156: '۵', 284: '14' },
    rightToLeft: true,
    questionLast: [152, 233],
    exact: {
      14: ' بله ', 50: ' خیر ', 127: ' تایید ', 210: ' منفی ', 211: ' مثبت ',
      237: 'لرز', 238: 'گر گرفتگی',
      144: 'lb', 145: 'kg', 146: '°F', 147: '°C',
      75: ['خشک ', ' چسبنده ', ' خامه ای ', ' رقیق ', ' سفیده تخم مرغ '],
      76: ['منفی ', ' مثبت '],
      78: ['سکس', 'درجه حرارت ', ' نشانه ها ', ' دوره ', 'یادداشت', ' وزن ', ' حالت ', ' قرص ', ' ماده مخطی ', ' تست تخمک گذاری '],
      79: ['بله ', ' خیر '],
      286: ['', 'پاییز ', 'KAWAII', 'تابستان ', 'هالووین  ', ' زمستان ', ' کریسمس '],
      115: 'Moontally هشدار', 228: 'MoonCloud پشتیبان‌گیری', 231: 'MoonCloud حساب',
    },
  },
  hi: {
    about: 'long',
    bbtItems: 1,
    english: [146, 147],
    ownBlanks: [82, 83, 145, '286.1', '286.2', '286.3', '286.4', '286.5', '286.6'],
    contains: { 44: '5', 66: '6', 156: '5', 85: '75%', 284: '14', 12: ['<h3>मिटेलश्मर्ज़</h3>', '<br><br><br>'], 43: 'मूनक्लाउड', 153: 'मूनटैली' },
    exact: {
      75: ['सूखा', 'चिपचिपा', 'गाढ़ा', 'तरल', 'अंडे की सफ़ेदी'],
      76: ['नकारात्मक', 'सकारात्मक'],
      78: ['अंतरंग', 'तापमान', 'लक्षण', 'मासिक धर्म', 'नोट', 'वजन', 'मूड', 'गोली', 'म्यूकस', 'ओव्युलेशन परीक्षण'],
      79: ['हाँ', 'नहीं'],
      286: ['', ' पतझड़ ', ' प्यारा  ', ' गर्मी ', ' हेलोवीन ', ' सर्दी ', ' क्रिसमस  '],
      82: 'पाउंड ', 144: 'पाउंड', 83: 'किलो ', 145: 'किग्रा ', 146: '°F', 147: '°C',
      114: 'के लिए अलार्म सेट है ', 116: 'के लिए मासिक धर्म पूर्वानुमान ', 118: 'के लिए जननक्षमता पूर्वानुमान ',
      122: 'स्तन परीक्षण के लिए समय ', 124: 'डॉक्टर से मिलने का समय ',
      129: 'अभी', 130: 'में ', 131: ' दिन',
      237: 'ठंड लगना', 238: 'हॉट फ्लैशेस', 180: 'ओव्युलेशन दर्द',
    },
  },
  th: {
    about: 'short',
    bbtItems: 2,
    english: [146, 147, 181, '286.2'],
    ownBlanks: ['286.3', '286.6'],
    contains: { 44: '5', 66: '6', 156: '5', 85: '75%', 284: '14', 2: 'App Store', 221: 'SD', 271: 'Facebook', 11: '<h3>ปฏิทิน</h3>', 153: 'Moontally', 231: 'MoonCloud' },
    exact: {
      75: ['แห้ง', 'เหนียว', 'ข้น', 'เป็นน้ำ', 'ไข่ขาว'],
      76: ['ผลลบ', 'ผลบวก'],
      78: ['เพศ', 'อุณหภูมิ', 'อาการ', 'ประจำเดือน', 'บันทึก', 'น้ำหนัก', 'อารมณ์', 'ยา', 'เมือก', 'ทดสอบการตกไข่'],
      79: ['ใช่', 'ไม่'],
      286: ['', 'ฤดูใบไม้ร่วง', 'KAWAII', 'ฤดูร้อน ', 'วันฮาโลวีน', 'ฤดูหนาว', 'คริสมาสต์ '],
      80: ' – วันที่บันทึก: ',
      82: 'ปอนด์', 144: 'ปอนด์', 83: 'กิโล', 145: 'กิโลกรัม', 146: '°F', 147: '°C',
      129: 'ขณะนี้', 130: 'ใน ', 131: ' วัน',
      237: 'หนาว', 238: 'ร้อนวูบวาบ',
    },
  },
};
