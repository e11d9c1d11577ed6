/*
 * Holds the expected texts for eight languages and hands them to the shared tour, which makes one
 * browser test of each row. `locale` sets the browser's language, `n` is both the stored choice
 * and the number in the language button's id, and the other texts are compared with the screen.
 * Row order matters, because each test ends by switching to the row after its own.
 */
import { languageTours, type LanguageTour } from './lang-support';

// A device in Chinese, Japanese, Korean, Indonesian, Malay, Filipino,
// Vietnamese or Swahili starts in its language, and the language page
// switches to the next one of them.

const LANGUAGES: LanguageTour[] = [
  {
    code: 'zh', n: 6, locale: 'zh-TW', name: '中文', myCycle: '我的周期', help: '帮助', language: '语言',
    weekStart: '每周从周一开始', quit: '退出应用？', yes: '是', no: '否',
  },
  {
    code: 'ja', n: 7, locale: 'ja-JP', name: '日本語', myCycle: 'わたしの周期', help: 'ヘルプ', language: '言語',
    weekStart: '週の始まりを月曜日にする', quit: 'アプリを終了しますか？', yes: 'はい', no: 'いいえ',
  },
  {
    code: 'ko', n: 9, locale: 'ko-KR', name: '한국어', myCycle: '나의 주기', help: '도움말', language: '언어',
    weekStart: '한 주의 시작: 월요일', quit: '앱을 종료하시겠습니까?', yes: '예', no: '아니오',
  },
  {
    code: 'id', n: 16, locale: 'id-ID', name: 'Bahasa Indonesia', myCycle: 'Siklus saya', help: 'Bantuan', language: 'Bahasa',
    weekStart: 'Minggu dimulai hari Senin', quit: 'Keluar dari aplikasi?', yes: 'ya', no: 'tidak',
  },
  {
    code: 'ms', n: 27, locale: 'ms-MY', name: 'Bahasa Malaysia', myCycle: 'Kitaran saya', help: 'Bantuan', language: 'Bahasa',
    weekStart: 'Minggu bermula hari Isnin', quit: 'Keluar aplikasi?', yes: 'ya', no: 'tidak',
  },
  {
    // A "fil" locale is Filipino, not Finnish.
    code: 'tl', n: 20, locale: 'fil-PH', name: 'Filipino', myCycle: 'Aking siklo', help: 'Tulong', language: 'Wika',
    weekStart: 'Lunes ang simula ng linggo', quit: 'Lumabas sa app?', yes: 'oo', no: 'hindi',
  },
  {
    code: 'vi', n: 21, locale: 'vi-VN', name: 'Tiếng Việt', myCycle: 'Chu kỳ của tôi', help: 'Trợ giúp', language: 'Ngôn ngữ',
    weekStart: 'Tuần bắt đầu từ thứ Hai', quit: 'Thoát ứng dụng?', yes: 'có', no: 'không',
  },
  {
    code: 'sw', n: 32, locale: 'sw-KE', name: 'Swahili', myCycle: 'Mzunguko wangu', help: 'Msaada', language: 'Lugha',
    weekStart: 'Wiki inaanza Jumatatu', quit: 'Ondoka kwenye programu?', yes: 'Ndio', no: 'Hapana',
  },
];

// Runs while the file loads, so the tests exist before any starts. The last row wraps round:
// Swahili, index 7, goes to (7 + 1) % 8 = 0, Chinese, and taps `#lang6`.
languageTours(LANGUAGES);
