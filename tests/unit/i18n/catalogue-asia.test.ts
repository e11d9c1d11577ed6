/*
 * Checks the wording of eight translation catalogues at two levels. The file-level hook loads each
 * one through its loader into a shared map, and the first suites read entries from that map by
 * number: article endings, addresses, fixed words, script and spelling. The last suite instead
 * loads the languages through setLang and compares whole sentences that the screens join from
 * several entries. Since the map is filled in a hook, its readers work only inside test bodies,
 * not while the suites are being collected.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { loadPage } from '../support/page';
import {
  CatalogueLoaders, lang_code, lookupName, setLang, catalogueLoaded, quickSaveLanguage, texPiece,
  L_ZH, L_JA, L_KO, L_ID, L_MS, L_TL, L_VI, L_SW,
} from '../../../src/i18n/language';
import type { CatalogueLookup, TexEntry } from '../../../src/i18n/catalogue';
import { Config } from '../../../src/core/config';
import { overdueText } from '../../../src/screens/calprompts';
import { ovulationInfo, periodInfo, cycleDayInfo, pregWeekInfo } from '../../../src/screens/history';
import { localizeDay } from '../../../src/i18n/dates';
import { registerAll } from '../../../src/app/operations';
import { CATALOGUE_RULES } from './catalogue-rules';
import { entries, texts, headings } from '../support/catalogues';

/**
 * The code picks the catalogue file and the rules, while the number picks the export name and is
 * what setLang takes. Both halves of a pair must therefore belong to the same language.
 */
const LANGS = [
  { code: 'zh', n: L_ZH }, { code: 'ja', n: L_JA }, { code: 'ko', n: L_KO }, { code: 'id', n: L_ID },
  { code: 'ms', n: L_MS }, { code: 'tl', n: L_TL }, { code: 'vi', n: L_VI }, { code: 'sw', n: L_SW },
] as const;
const CJK = ['zh', 'ja', 'ko'];

const lookups = new Map<string, CatalogueLookup>();

// Being outside any describe, this hook finishes before the first test of every suite below, so
// the non-null assertions on the map hold there.
beforeAll(async () => {
  for (const { code, n } of LANGS) {
    // The key must match the loader table's spelling exactly, folder and extension included; for
    // Korean it is '../../catalogues/ko.ts'.
    const mod = await CatalogueLoaders['../../catalogues/' + code + '.ts']();
    // A module exports its lookup under a name derived from the language number, so the name is
    // computed here, not written out per language.
    lookups.set(code, mod[lookupName(n)] as CatalogueLookup);
  }
});

const of = (code: string) => entries(lookups.get(code)!);
/**
 * The cast is not checked at run time. Some entries are lists, such as 75 and 286, so pass only
 * numbers whose entry is a single text.
 */
const text = (code: string, ix: number) => lookups.get(code)!(ix) as string;
/** The markup of one h3 section, up to the next heading. */
const section = (s: string, k: number) => s.split('<h3>')[k + 1] ?? '';

describe.each(LANGS)('catalogue $code', ({ code }) => {
  // The rules come from a static import, so unlike the catalogues they can be read here, during
  // collection.
  const rules = CATALOGUE_RULES[code];

  it('closes its about article as English does, the long one with the mid-cycle pain', () => {
    const about = text(code, 12);
    // The index counts from zero, so a long article must have this as its sixth heading.
    if (rules.about === 'long') expect(headings(about)[5]).toBe('Mittelschmerz');
    expect(about.endsWith('<p><p>')).toBe(true);
  });

  it('names the web site in the sharing section of its help, with the share page but in Chinese', () => {
    // Section 9 is the tenth heading's. A help article with fewer headings gives an empty string,
    // and the next check then fails.
    const sharing = section(text(code, 11), 9);
    expect(sharing).toContain(Config.SITE_HOST);
    // This works both ways: a language flagged helpSiteOnly must not mention the share page, and
    // any other must.
    expect(sharing.includes(Config.SITE_HOST + '/share')).toBe(!rules.helpSiteOnly);
    // The address has to be the very end of the entry; even a full stop after it would fail.
    if (!rules.noSupportAddress) expect(text(code, 16).endsWith(Config.SUPPORT_EMAIL)).toBe(true);
  });
});

// Texts that the app has always shown in these words: lists element by
// element, the rows of the catalogue's vocabulary, the joins of the scripts
// without blanks. 237 is chills and 238 hot flashes in every language, as the
// symptoms record stores slots, not words.
const EXACT: Record<string, Record<number, TexEntry>> = {
  zh: {
    75: ['干燥的', '粘性的', '乳脂状的', '含水的', '卵白的'],
    76: ['阴性', '阳性'],
    78: ['性', '温度', '症状', '经期', '笔记', '体重', '情绪', '药片', '粘液', '排卵测试'],
    79: ['是', '否'],
    286: ['', '秋季', '卡哇伊', '夏季', '万圣节', '冬季', '圣诞'],
    210: ' 阴性', 211: '阳性', 237: '发冷', 238: '潮热',
    105: '用药: 每日', 106: '每月: 乳房检查', 107: '每年: 乳房X光检查', 108: '每年: 涂片试验',
    82: '磅', 144: '磅', 83: '公斤', 145: '公斤', 146: '°F', 147: '°C',
    129: '现在', 130: '在', 131: '天内', 70: '版本 ', 2: '已发布。请从苹果应用商店下载。',
    133: '您的月经原定开始于', 134: '确认', 116: '月经预测 ',
  },
  ja: {
    75: ['乾いている', '粘り気', '不透明', '水っぽい', '卵白状'],
    76: ['陰性', '陽性'],
    78: ['性交', '体温', '症状', '生理', 'メモ', '体重', 'ムード', '錠剤', '粘液', '排卵検査'],
    79: ['はい', 'いいえ'],
    286: ['', '秋', 'かわいい', '夏', 'ハロウィン', '冬', 'クリスマス'],
    127: 'OK', 185: 'OK', 80: ' – 記録された日: ', 237: '冷え', 238: 'ほてり',
    82: 'ポンド', 144: 'ポンド', 83: 'キロ', 145: 'キロ', 146: '°F', 147: '°C',
    129: '現在', 130: '', 131: '日以内で', 70: 'バージョン', 2: 'が公開されました。App Storeから入手してください。',
    133: 'は生理予定日でした', 134: '確認する', 39: '平均: ',
  },
  ko: {
    75: ['건조함', ' 끈적함', ' 크림같음', ' 묽음', ' 날계란흰자같음'],
    76: ['음성', '양성'],
    78: ['사랑일', ' 체온', ' 증상', ' 생리일', ' 메모', ' 체중', ' 기분', ' 피임약', ' 점액', ' 배란일 테스트'],
    79: ['예', '아니오'],
    286: ['', '가을', '가와이이', '여름', '할로윈', '겨울', '크리스마스'],
    127: 'OK', 185: 'OK', 122: 'Moontally 유방암 검사 ', 237: '오한', 238: '안면홍조',
    82: '파운드', 144: '파운드', 83: '킬로', 145: '킬로', 146: '°F', 147: '°C',
    129: '지금', 130: '', 131: '일 이내에',
    133: '이후로 당신의 생리가 늦어지고 있습니다.', 134: '확인', 33: ' 메모 백업됨',
  },
  id: {
    75: ['kering', ' lengket', ' krem', ' berair', ' putih telur'],
    76: ['negatif', 'positif'],
    78: ['seks', 'temperatur', 'gejala', 'menstruasi', 'catatan', 'berat badan', 'suasana hati', 'pil', 'lendir', 'ovulasi tes'],
    79: ['ya', 'tidak'],
    286: ['', 'GUGUR', 'KAWAII', 'PANAS', 'HALLOWEEN', 'WINTER', 'NATAL'],
    14: 'ya', 50: 'tidak', 127: 'OK', 185: 'OK', 210: 'negatif', 211: 'positif', 237: 'Menggigil', 238: 'Kilat panas',
    144: 'lb', 145: 'kg', 146: '°F', 147: '°C', 82: 'Pound', 83: 'Kilo', 109: 'Fahrenheit', 110: 'Celsius',
  },
  ms: {
    75: ['kering', 'melekit', 'berkrim', 'berair', 'putih telur'],
    76: ['negatif', 'positif'],
    78: ['Mesra', 'Suhu', 'Tanda-tanda', 'Haid', 'Nota', 'Berat', 'Mood', 'Pil', 'Lendir', 'Ujian Ovulasi'],
    79: ['ya', 'tidak'],
    286: ['', 'GUGUR', 'KAWAII', 'PANAS', 'HALLOWEEN', 'SEJUK', 'KRISMAS'],
    14: 'ya', 50: 'tidak', 127: 'OK', 185: 'OK', 210: 'negatif', 211: 'positif', 237: 'Kesejukan', 238: 'Badan panas',
    144: 'lb', 145: 'kg', 146: '°F', 147: '°C', 82: 'Paun', 83: 'Kilo', 109: 'Fahrenheit', 110: 'Celsius',
  },
  tl: {
    75: ['tuyo', 'malagkit', 'magatas', 'matubig', 'puti ng itlog'],
    76: ['negatibo', 'positibo'],
    78: ['Sex', 'Temperatura', 'Sintomas', 'Regla', 'Mga Tala', 'Bigat', 'Kondisyon', 'Tableta', 'Uhog', 'Pagsubok Obulasyon'],
    79: ['oo', 'hindi'],
    286: ['', 'TAGLAGAS', 'KAWAII', 'TAG-ARAW', 'HALLOWEEN', 'TAGLAMIG', 'PASKO'],
    14: 'oo', 50: 'hindi', 127: 'OK', 185: 'OK', 210: 'negatibo', 211: 'positibo', 237: 'Panginginig', 238: 'Hot flashes',
    144: 'lb', 145: 'kg', 146: '°F', 147: '°C', 82: 'Pounds', 83: 'Kilos', 109: 'Fahrenheit', 110: 'Celsius',
  },
  vi: {
    75: ['khô', 'nhầy', 'dạng kem', 'dạng nước', 'dạng lòng trắng trứng'],
    76: ['âm tính', 'dương tính'],
    78: ['Tình dục', 'Nhiệt độ', 'Triệu chứng', 'Kỳ kinh nguyệt', 'Ghi chú', 'Cân nặng', 'Tâm trạng', 'Thuốc', 'Dịch nhầy', 'Kiểm Tra Rụng Trứng'],
    79: ['có', 'không'],
    286: ['', 'MÙA THU', 'KAWAII', 'MÙA HÈ', 'HALLOWEEN', 'MÙA ĐÔNG', 'Giáng Sinh'],
    14: 'có', 50: 'không', 127: 'OK', 185: 'Ổn', 210: '-', 211: '+', 237: 'ớn lạnh', 238: 'Nóng bừng',
    144: 'lb', 145: 'kg', 146: '°F', 147: '°C', 82: 'Pao', 83: 'Ký', 109: 'Độ F', 110: 'Độ C',
  },
  sw: {
    75: ['Kavu', ' kama gundi', 'krimu', 'Majimaji', 'kama yai nyeupe'],
    76: ['hasi', 'chanya'],
    78: ['Kufanya Mapenzi', 'Joto ya Mwili', 'Dalili', 'Hedhi', 'Mealezo', 'Uzito', 'Hisia', 'Tembe', 'Kamasi', 'Kipimo cha Uovishaji '],
    79: ['Ndio', 'Hapana'],
    286: ['', 'FALL', 'KAWAII', 'SUMMER', 'HALLOWEEN', 'WINTER', 'KRISMASI'],
    14: 'Ndio', 50: 'Hapana', 127: 'Sawa', 185: 'Sawa', 210: 'Hasi', 211: 'Chanya', 237: 'Baridi', 238: 'Mipasho ya joto',
    144: 'lb', 145: 'kg', 146: '°F', 147: '°C', 82: 'Paundi', 83: 'Kilo', 109: 'Fahrenheit', 110: 'Celsius',
  },
};

describe.each(LANGS)('fixed texts of $code', ({ code }) => {
  // Object.entries gives the numbers back as strings, in ascending order whatever order the table
  // lists them in. The Chinese cases thus start with entry 2.
  it.each(Object.entries(EXACT[code]))('entry %s', (ix, value) => {
    // toEqual compares lists element by element, so it serves both kinds of entry. Blanks count:
    // the leading one in the second Korean item of entry 75 is part of the value.
    expect(lookups.get(code)!(Number(ix))).toEqual(value);
  });
});

describe('what the code and the screens require of the texts', () => {
  // Traditional characters of everyday words whose simplified form differs, and
  // words of the traditional-script regions' usage that simplified Chinese says otherwise.
  const TRADITIONAL_ONLY =
    '們這個為麼時會說話語請設認證備數據錯誤刪資訊應選項聲頻題帳賬戶動裝沒發熱紅勞燒懷結嗎詢問連線頁萬聖誕節費圖螢傳計記錄聞視關書寫讀經曆歷顯統幫電腦機級試驗檢測輸責誌鎊義務區單雙歲醫療溫脹腫頭暈惡態標準價錢貼網絡號碼見與開啟檔體週產論擇確導還藥儲';
  // These are written in simplified characters, so the character list above cannot catch them and
  // they need a check of their own.
  const REGIONAL_WORDS = ['程式', '影片', '萤幕', '资料', '帐户', '英镑'];

  it('writes the Chinese catalogue in simplified characters and words throughout', () => {
    for (const [ref, t] of texts(of('zh'))) {
      // Comparing the filtered characters with an empty list, not testing a boolean, makes a
      // failure show which characters are at fault, and the message shows in which entry.
      expect([...t].filter((ch) => TRADITIONAL_ONLY.includes(ch)), String(ref)).toEqual([]);
      expect(REGIONAL_WORDS.filter((w) => t.includes(w)), String(ref)).toEqual([]);
    }
    expect(text('zh', 12)).toContain('<h3>免责声明</h3>');
  });

  // The figures are given as each text writes them: Japanese has a full-width 5 for the password,
  // and Swahili spells the number out with the digit in brackets.
  it.each([
    ['zh', '5', '6', '5'], ['ja', '５', '6', '5'], ['ko', '5', '6', '5'], ['id', '5', '6', '5'],
    ['ms', '5', '6', '5'], ['tl', '5', '6', '5'], ['vi', '5', '6', '5'], ['sw', 'tano (5)', 'sita (6)', '5'],
  ])('%s states the password, code and PIN lengths that the checks use', (code, pass, share, pin) => {
    expect(text(code, 44)).toContain(pass);
    expect(text(code, 66)).toContain(share);
    expect(text(code, 156)).toContain(pin);
    expect(text(code, 85)).toContain('75%');
    // Once the password length is taken out, no other digit may remain, half-width or full-width.
    // Removing 'tano (5)' takes the bracketed digit along. Only the first occurrence is removed,
    // so a text that states the length twice fails.
    expect(text(code, 44).replace(pass, '')).not.toMatch(/[0-9０-９]/);
  });

  it('asks for five stars in the rating prompt and names the app there and in the info list only in Latin letters', () => {
    expect(text('zh', 34)).toContain('5');
    expect(text('ko', 34)).toContain('5');
    expect(text('ja', 34)).toContain('五');
    // The match ignores case, so no Latin spelling of the name passes in entries 34 and 273, while
    // the about article below must carry it.
    for (const code of CJK) for (const ix of [34, 273]) expect(text(code, ix), code + ix).not.toMatch(/moontally/i);
    for (const code of CJK) expect(text(code, 12), code).toContain('Moontally');
    expect(text('ko', 228)).toContain('MoonCloud');
    for (const code of ['zh', 'ja']) expect(text(code, 228), code).not.toContain('MoonCloud');
  });

  it('writes the product and its backup in capitals in Swahili, but in the invitation heading and the account title', () => {
    for (const [ix, t] of texts(of('sw'))) {
      // These two entries keep the mixed-case names and are checked separately at the end of the
      // test.
      if (ix === 154 || ix === 228) continue;
      expect(t, String(ix)).not.toMatch(/Moontally|MoonCloud|Mooncloud/);
    }
    // The loop only proves that mixed-case names are absent. These two lines prove that the
    // capital forms are really there.
    expect(text('sw', 12)).toContain('MOONTALLY');
    expect(text('sw', 231)).toContain('MOONCLOUD');
    expect(text('sw', 154)).toMatch(/^<b>[^<]*Moontally[^<]*<\/b><li>/);
    expect(text('sw', 228)).toContain('MoonCloud');
  });

  // The patterns are anchored at both ends, so they fix the exact number of items and allow no
  // other tag. Chinese and Japanese are plain text, Korean is a line ending in a colon with three
  // items, and the rest have a bold title with four. Malay, Tagalog and Vietnamese also put a
  // paragraph break after the title.
  it.each([
    ['zh', /^[^<]+$/], ['ja', /^[^<]+$/],
    ['ko', /^[^<]+:(<li>[^<]+){3}$/],
    ['id', /^<b>[^<]+<\/b>(<li>[^<]+){4}$/], ['sw', /^<b>[^<]+<\/b>(<li>[^<]+){4}$/],
    ['ms', /^<b>[^<]+<\/b><p>(<li>[^<]+){4}$/], ['tl', /^<b>[^<]+<\/b><p>(<li>[^<]+){4}$/], ['vi', /^<b>[^<]+<\/b><p>(<li>[^<]+){4}$/],
  ])('%s writes the account invitation in its form', (code, form) => {
    expect(text(code, 154)).toMatch(form);
  });

  it('gives the help article of Chinese, Japanese and Korean their own items', () => {
    for (const code of CJK) {
      // The text before the first item counts as a piece, so three pieces mean two items.
      expect(section(text(code, 11), 8).split('<li>'), code).toHaveLength(3);
      expect(text(code, 157), code).not.toMatch(/</);
    }
    expect(section(text('zh', 11), 5)).not.toContain('<li>');
    for (const code of ['zh', 'ko']) expect(text(code, 284), code).toContain('14');
  });
});

describe('joined texts in these languages', () => {
  const $ = (id: string) => document.getElementById(id)!;

  beforeAll(async () => {
    registerAll();
    for (const { n } of LANGS) {
      setLang(n);
      // setLang's result is not awaited, so the loop polls until the catalogue is in; the throwing
      // expect is what makes waitFor try again. The tests below switch language and read texts
      // synchronously, so every catalogue must be loaded before they start.
      await vi.waitFor(() => expect(catalogueLoaded(n)).toBe(true));
    }
  });

  beforeEach(() => loadPage());

  // Months count from zero: this is midnight on 5 October 2015 in the machine's time zone.
  const due = new Date(2015, 9, 5).getTime();

  // Each question is a function of the date because its place differs. Chinese puts entry 133
  // first, then the date, then entry 134: '您的月经原定开始于 ' + date + '. 确认?'. Japanese and Korean start
  // with the date.
  it.each([
    [L_ZH, (d: string) => '您的月经原定开始于 ' + d + '. 确认?'],
    [L_JA, (d: string) => d + ' は生理予定日でした - 確認する?'],
    [L_KO, (d: string) => d + ' 이후로 당신의 생리가 늦어지고 있습니다. - 확인?'],
    [L_VI, (d: string) => 'Kỳ kinh của bạn lẽ ra đã bắt đầu vào ' + d + '. Xác nhận?'],
  ])('the overdue-period question of language %i', (n, question) => {
    quickSaveLanguage(n);
    // localizeDay is given no language, so the switch has to come first. The expected sentence
    // uses the same formatted date, which keeps this test independent of the date format.
    const date = localizeDay(due) as string;
    expect(overdueText(date, n)).toBe(question(date));
  });

  // With 5 days the Chinese box joins entries 130 and 131 around the number, '在' + 5 + '天内'. With
  // 0 days it shows entry 129, '现在', after a blank instead of a colon.
  it.each([
    [L_ZH, '排卵: 在5天内', '排卵 现在', '经期: 在12天内', '周期日: 9', '怀孕周数: 7'],
    [L_JA, '排卵: 5日以内で', '排卵 現在', '生理: 12日以内で', '周期日: 9', '妊娠週数: 7'],
    [L_KO, '배란: 5일 이내에', '배란 지금', '생리: 12일 이내에', '주기 일차: 9', '임신 주수: 7'],
    [L_ID, 'Ovulasi: in 5 hari', 'Ovulasi sekarang', 'Menstruasi: in 12 hari', 'Hari siklus: 9', 'Minggu kehamilan: 7'],
    [L_SW, 'Uovishaji: ndani ya siku 5 zijazo', 'Uovishaji sasa', 'Hedhi: ndani ya siku 12 zijazo', 'Siku ya mzunguko: 9', 'Wiki ya ujauzito: 7'],
  ])('the boxes of the cycle and pregnancy bars in language %i', (n, ovulation, today, period, cycleDay, week) => {
    quickSaveLanguage(n);
    // Every box writes to the same element, so its text is read right after each opening, before
    // the next one replaces it.
    const shows = (open: () => void) => {
      open();
      return $('info_box_text').textContent;
    };
    expect(shows(() => ovulationInfo(5))).toBe(ovulation);
    expect(shows(() => ovulationInfo(0))).toBe(today);
    expect(shows(() => periodInfo(12))).toBe(period);
    expect(shows(() => cycleDayInfo(9))).toBe(cycleDay);
    expect(shows(() => pregWeekInfo(7))).toBe(week);
  });

  it.each([[L_TL], [L_VI]])('the data-error warning of language %i, which holds none, joins the English piece', (n) => {
    quickSaveLanguage(n);
    // The trailing blank belongs to the piece, and toBe compares it too.
    expect(texPiece(41)).toBe('WARNING: data error ');
  });

  it.each([[L_ID], [L_MS], [L_SW]])('the data-error warning of language %i is its own', (n) => {
    quickSaveLanguage(n);
    // The second check is needed as well: an entry left in English would satisfy this one.
    expect(texPiece(41)).toBe(lookups.get(lang_code[n])!(41));
    expect(texPiece(41)).not.toBe('WARNING: data error ');
  });
});
