// Month and week-day names by language number, and the two short date forms.
import { Lang } from './language';

export const NUM_MONTH = 12;
export const WEEK_DAYS = 7;

const blanks = (s: string): string[] => s.split(' ');
const chars = (s: string): string[] => Array.from(s);

export const ArabStartMonday: readonly string[] = ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'];
export const FarsiStartMonday: readonly string[] = ['2ش', '3ش', '4ش', '5ش', 'ج', 'ش', '1ش'];
export const HindiStartMonday: readonly string[] = [' सोम ', ' मंगल ', ' बुध ', ' गुरु ', ' शुक्र ', ' शनि ', ' रवि '];

/** Sunday-first order: the Monday-first row with Sunday moved to the front. */
function sundayFirst(row: readonly string[]): readonly string[] {
  return Object.freeze([row[row.length - 1], ...row.slice(0, row.length - 1)]);
}

export const ArabStartSunday = sundayFirst(ArabStartMonday);
export const FarsiStartSunday = sundayFirst(FarsiStartMonday);
export const HindiStartSunday = sundayFirst(HindiStartMonday);

/** Short week-day names, Monday first, by language number. */
export const WeeksNames: readonly (readonly string[])[] = Object.freeze([
  blanks('Mo Tu We Th Fr Sa Su'),
  blanks('Lu Ma Mi Ju Vi Sa Do'),
  blanks('Mo Di Mi Do Fr Sa So'),
  blanks('Lu Ma Me Je Ve Sa Di'),
  blanks('Пн Вт Ср Чт Пт Сб вс'),
  blanks('Se Te Qa Qi Se Sa Do'),
  blanks('周一 周二 周三 周四 周五 周六 周日'),
  chars('月火水木金土日'),
  blanks('Lu Ma Me Gi Ve Sa Do'),
  chars('월화수목금토일'),
  blanks('Ma Di Wo Do Vr Za Zo'),
  blanks('Må Ti On To Fr Lö Sö'),
  blanks('Ma Ti On To Fr Lø Sø'),
  blanks('Ma Ti On To Fr Lø Sø'),
  blanks('Pn Wt Śr Czw Pt So Ndz'),
  ArabStartMonday,
  blanks('Sen Sel Rab Kam Jum Sab Ming'),
  blanks('Lu Ma Mi Jo Vi Sa Du'),
  blanks('Pt Sa Ça Pe Cm Ct Pz'),
  blanks('จ อ พ พฤ ศ ส อ'),
  blanks('Lu Ma Mi Hu Bi Sa Li'),
  blanks('Hai Ba Tư Năm Sáu Bảy Nhật'),
  FarsiStartMonday,
  blanks('Δ Τρ Τετ Πεμ Παρ Σ Κ'),
  blanks('Пон Ут Сри Чет Пет Суб Нед'),
  blanks('Pon Uz Sri Čet Pet Sub Ned'),
  blanks('Hé Ke Sze Cs Pé Szo Va'),
  blanks('Isn Sel Rab Kha Jum Sab Aha'),
  blanks('Po Út St Čt Pá So Ne'),
  blanks('Po Ut St Št Pi So Nie'),
  blanks('Пн Вт Ср Чт Пт Сб Нд'),
  blanks('Ma Ti Ke To Pe La Su'),
  blanks('J3 J4 J5 A2l Ij J1 J2'),
  HindiStartMonday,
].map((row) => Object.freeze(row.slice())));

/** Short week-day names, Sunday first, by language number. */
export const WeekNames: readonly (readonly string[])[] = Object.freeze(WeeksNames.map(sundayFirst));

export const ArabMonths: readonly string[] = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
export const FarsiMonths: readonly string[] = ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر', 'اکتبر', 'نوامبر', 'دسامبر'];
export const HindiMonths: readonly string[] = [' जनवरी ', ' फरवरी ', ' मार्च ', ' अप्रैल ', ' मई ', ' जून ', ' जुलाई', ' अगस्त ', ' सितम्बर ', ' अक्टूबर ', ' नवम्बर ', ' दिसंबर '];

/** Full month names, January first, by language number. */
export const MonthNames: readonly (readonly string[])[] = Object.freeze([
  ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
  ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
  ['Январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'],
  ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  ['一月', '２月', '３月', '４月', '５月', '６月', '７月', '８月', '９月', '１０月', '１１月', '１２月'],
  ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
  ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
  ['Januari', 'Februari', 'Maart', 'April', 'Mei', 'Juni', 'Juli', 'Augustus', 'September', 'Oktober', 'November', 'December'],
  ['Januari', 'Februari', 'Mars', 'April', 'Maj', 'Juni', 'Juli', 'Augusti', 'September', 'Oktober', 'November', 'December'],
  ['Januar', 'Februar', 'Mars', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Desember'],
  ['Januar', 'Februar', 'Marts', 'April', 'Maj', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'December'],
  ['Styczeń', 'Luty', 'Marzec', 'Kwiecień', 'Maj', 'Czerwiec', 'Lipiec', 'Sierpień', 'Wrzesień', 'Październik', 'Listopad', 'Grudzień'],
  ArabMonths,
  ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
  ['Ianuarie', 'Februarie', 'Martie', 'Aprilie', 'Mai', 'Iunie', 'Iulie', 'August', 'Septembrie', 'Octombrie', 'Noiembrie', 'Decembrie'],
  ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'],
  ['Enero', 'Pebrero', 'Marso', 'Abril', 'Mayo', 'Hunyo', 'Hulyo', 'Agosto', 'Setyembre', 'Oktubre', 'Nobyembre', 'Disyembre'],
  ['Tháng Một', 'Tháng Hai', 'Tháng Ba', 'Tháng Tư', 'Tháng Năm', 'Tháng Sáu', 'Tháng Bảy', 'Tháng Tám', 'Tháng Chín', 'Tháng Mười', 'Tháng Mười Một', 'Tháng Mười Hai'],
  FarsiMonths,
  ['Ιανουάριος', 'Φεβρουάριος', 'Μάρτιος', 'Απρίλιος', 'Μάιος', 'Ιούνιος', 'Ιούλιος', 'Αύγουστος', 'Σεπτέμβριος', 'Οκτώβριος', 'Νοέμβριος', 'Δεκέμβριος'],
  ['Јануар', 'Фебруар', 'Март', 'Април', 'Мај', 'Јун', 'Јул', 'Август', 'Септембар', 'Октобар', 'Новембар', 'Децембар'],
  ['Siječanj', 'Veljača', 'Ožujak', 'Travanj', 'Svibanj', 'Lipanj', 'Srpanj', 'Kolovoz', 'Rujan', 'Listopad', 'Studeni', 'Prosinac'],
  ['Január', 'Február', 'Március', 'Április', 'Május', 'Június', 'Július', 'Augusztus', 'Szeptember', 'Október', 'November', 'December'],
  ['Januari', 'Februari', 'Mac', 'April', 'Mei', 'Jun', 'Julai', 'Ogos', 'September', 'Oktober', 'November', 'Disember'],
  ['Leden', 'Únor', 'Březen', 'Duben', 'Květen', 'Červen', 'Červenec', 'Srpen', 'Září', 'Říjen', 'Listopad', 'Prosinec'],
  ['Január', 'Február', 'Marec', 'Apríl', 'Máj', 'Jún', 'Júl', 'August', 'September', 'Október', 'November', 'December'],
  ['Януари', 'Февруари', 'Март', 'Април', 'Май', 'Юни', 'Юли', 'Август', 'Септември', 'Октомври', 'Ноември', 'Декември'],
  ['Tammikuu', 'Helmikuu', 'Maaliskuu', 'Huhtikuu', 'Toukokuu', 'Kesäkuu', 'Heinäkuu', 'Elokuu', 'Syyskuu', 'Lokakuu', 'Marraskuu', 'Joulukuu'],
  ['Januari', 'Februari', 'Machi', 'Aprili', 'Mei', 'Juni', 'Julai', 'Agosti', 'Septemba', 'Oktoba', 'Novemba', 'Desemba'],
  HindiMonths,
].map((row) => Object.freeze(row.slice())));

// Short month names where the three-character cut of the full names would
// give two months the same text: every Vietnamese month starts with "Tháng",
// and June and July share their first three characters in French, Greek,
// Persian and Czech.
const SHORT_MONTHS: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  3: { 5: 'Juin', 6: 'Juil' },
  21: { 0: 'Th1', 1: 'Th2', 2: 'Th3', 3: 'Th4', 4: 'Th5', 5: 'Th6', 6: 'Th7', 7: 'Th8', 8: 'Th9', 9: 'Th10', 10: 'Th11', 11: 'Th12' },
  22: { 5: 'ژوئن', 6: 'ژوئیه' },
  23: { 5: 'Ιούν', 6: 'Ιούλ' },
  28: { 5: 'Čvn', 6: 'Čvc' },
};

/** The month's name as the short dates show it. */
export function shortMonthName(language: number, month: number): string | undefined {
  const special = SHORT_MONTHS[language]?.[month];
  if (special !== undefined) return special;
  const name = MonthNames[language]?.[month];
  return name === undefined ? undefined : name.substring(0, 3);
}

/** "Jan 5, 2015": short month, day, year in the current language; undefined on failure. */
export function localizeDay(time: number): string | undefined {
  try {
    const d = new Date(time);
    const ms = d.getTime();
    if (!Number.isFinite(ms)) return undefined;
    const m = shortMonthName(Lang.mylanguage, d.getMonth());
    if (m === undefined) return undefined;
    return m + ' ' + d.getDate() + ', ' + d.getFullYear();
  } catch {
    return undefined;
  }
}

/** "Jan 5, 2015 19:00": the short date and the hour, whatever the minutes; the time may be its text. */
export function localizeDayTime(time: number | string): string | undefined {
  try {
    const t = typeof time === 'number' ? Math.trunc(time) : parseInt(String(time), 10);
    if (!Number.isFinite(t)) return undefined;
    const day = localizeDay(t);
    if (day === undefined) return undefined;
    return day + ' ' + new Date(t).getHours() + ':00';
  } catch {
    return undefined;
  }
}
