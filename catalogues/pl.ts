// Polish catalogue, read only through pltex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Module-wide store for the Polish table, separate from the Dutch one, so building one language
 * does not build the other. It is filled at the end of the first complete build and not cleared
 * afterwards.
 */
let pldat: CatalogueTable | undefined;

/**
 * Hands catalogueEntry the key 'pl', the index and a closure that supplies the table on demand.
 * The closure either returns the stored table or fills a new one, so the long list of assignments
 * below runs once when it succeeds.
 */
export function pltex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('pl', index, () => {
    // Leaves before Config is read. A setting changed after the first build therefore does not
    // reach the texts until the module is loaded afresh.
    if (pldat) return pldat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Both settings go through escapeHtml before they are joined in, because entries such as 11
    // and 157 are markup themselves and cannot be escaped as a whole afterwards. Add new uses
    // through these constants, not through Config directly.
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // The table is sparse: the highest number used is 289, which makes the length 290 although
    // fewer texts are set. A loop over it has to expect undefined in the holes.
    const t: CatalogueTable = [];
    // Follows a subject supplied by the caller, hence the space in front. 'dostępna' and 'ją' are
    // feminine, so the wording fits a feminine noun such as 'wersja' or 'aplikacja'.
    t[2] = ' jest już dostępna. Pobierz ją z App Store';
    t[3] = 'Sprawdź swoją pocztę e-mail.';
    t[4] = 'Brak zapisanego adresu e-mail. Nie można odzyskać hasła.';
    t[5] = 'Nieprawidłowe hasło';
    t[6] = 'Znasz datę ostatniej miesiączki? Dotknij dnia, aby ją wpisać.';
    t[7] = 'Wejdź na ' + site + '/print i wpisz swój adres e-mail oraz kod.';
    t[8] = 'Zrzut ekranu';
    t[9] = 'Wyślij zrzut ekranu';
    t[10] = 'Nie udało się zaimportować notatek. Spróbuj ponownie. Jeśli problem się powtórzy, napisz do nas.';
    // The name Moontally stays uninflected; where grammar calls for a case ending or a feminine
    // verb, the noun 'aplikacja' carries it, as in 'aplikacja Moontally obliczyła'. Keep that
    // pattern in new sentences. The site is joined in near the end, so a change of host needs no
    // edit here.
    t[11] =
      '<h3>Długość cyklu</h3>' +
      'Liczba dni od pierwszego dnia jednej miesiączki do pierwszego dnia następnej.' +
      '<li>Wybierz długość cyklu na stronie ustawień cyklu.' +
      '<p>albo pozwól, by aplikacja Moontally obliczyła ją za ciebie: ' +
      '<li>Dotknij dnia, w którym zaczęła się miesiączka, i zapisz go ikoną miesiączki.' +
      '<li>Zrób to samo, gdy zacznie się następna miesiączka.' +
      '<li>Co miesiąc zaznaczaj pierwszy dzień miesiączki.' +
      '<h3>Długość miesiączki</h3>' +
      'Ile trwa twoja miesiączka.' +
      '<li>Liczba dni, w których występują objawy miesiączki.' +
      '<h3>Faza lutealna</h3>' +
      'Dni między owulacją a kolejną miesiączką (druga faza cyklu), zwykle 14. ' +
      'Zmieniaj ją tylko wtedy, gdy dokładnie znasz dzień owulacji. Jak określić owulację:' +
      '<li>Test owulacyjny' +
      '<li>Wzrost temperatury na wykresie temperatury' +
      '<li>Śluz przypominający białko jaja' +
      '<h3>Kopia zapasowa online</h3>' +
      'Bezpłatne konto online chroni twoje dane. Przydaje się, gdy:' +
      '<li>zgubisz telefon lub kupisz nowy' +
      '<li>instalujesz nową wersję oprogramowania' +
      '<li>przechowujesz dane z kilku telefonów' +
      '<li>aplikacja została przypadkowo usunięta' +
      '<br>Kopię zapasową można przywrócić na każdej obsługiwanej platformie telefonów.' +
      '<h3>Import z kopii zapasowej</h3>' +
      'Przywróć dane z kopii zapasowej online.' +
      '<li>Zaimportuj je na dowolny obsługiwany telefon.' +
      '<h3>Przypomnienia</h3>' +
      'Moontally przypomina ci o ważnych dniach.' +
      '<li>Powiadomienia przed miesiączką, owulacją i innymi wydarzeniami.' +
      '<h3>Hasło</h3>' +
      'Zachowaj prywatność swoich danych.' +
      '<li>Chroń aplikację hasłem.' +
      '<li>Korzystaj z kalendarza na dowolnym telefonie, tablecie lub komputerze – dane synchronizuje twoje konto e-mail.' +
      '<h3>Kalendarz</h3>' +
      'Dotknij dowolnego dnia, aby dodać notatki i oznaczyć je symbolem. Notatki są zapisywane na urządzeniu, a jeśli masz konto online, także w kopii zapasowej online.' +
      '<li>Ikona miesiączki oznacza pierwszy dzień miesiączki.' +
      '<li>Pozostałe ikony zapisują twoje notatki.' +
      '<li>Ikona na dole przełącza widok kalendarza.' +
      '<h3>Kalendarz BBT</h3>' +
      'Podstawowa temperatura ciała (BBT) pokazuje, kiedy masz owulację.' +
      '<li>Codziennie rano zapisuj temperaturę spoczynkową ikoną temperatury, w stopniach Fahrenheita albo Celsjusza, nie mieszając ich. Zmiana temperatury wskazuje na owulację.' +
      '<li>Dotknij ikony na dole, aby wrócić do widoku cyklu.' +
      '<h3>Udostępnianie kalendarza</h3>' +
      'Pozwól innym zobaczyć twój kalendarz.' +
      '<li>Utwórz publiczny widok kalendarza dla lekarza lub partnera.' +
      '<li>Wybierz, co chcesz udostępnić.' +
      '<li>Przeglądaj i drukuj swoje statystyki.' +
      '<p>Jak to działa: utwórz kod dostępu z 6 liter lub cyfr. Następnie każdy może się zalogować na ' + site + '/share, podając twój adres e-mail i ten kod.';
    // Holds the description and the disclaimer. The disclaimer tells users not to rely on the app
    // as their sole method, so its meaning has to survive any rewording. The trailing p tags leave
    // space below the last paragraph.
    t[12] =
      '<h3>O aplikacji Moontally</h3>' +
      'Moontally przewiduje dni owulacji i miesiączki.' +
      '<p><h3>Zastrzeżenie</h3>' +
      'Cykle mogą być nieregularne i nieprzewidywalne. Nie ma gwarancji, że aplikacja Moontally będzie dobrze działać w twoim przypadku. ' +
      'Aplikacja jest pomocą, a nie narzędziem medycznym: nie polegaj na niej jako na jedynej metodzie zapobiegania ciąży ani starania się o ciążę.' +
      '<p><p>';
    t[14] = 'tak';
    t[15] = 'Nieprawidłowy adres e-mail';
    // The address comes last so that it can be appended as it is; Polish would otherwise need
    // words built around it. Entry 28 has the same first sentence without the contact part.
    t[16] = 'Sprawdź pocztę – wysłaliśmy ci PIN – i wpisz go tutaj. Jeśli go nie otrzymasz, napisz do nas na adres ' + mail;
    t[17] = 'PIN zaakceptowany. Twoje ustawienia zostały zapisane.';
    t[18] = 'Wpisz PIN';
    t[19] = 'Opinie';
    // 'Zauważyłaś' addresses a woman, as does 'zapomniałaś' in entry 233. New texts in the past
    // tense should use the same form.
    t[20] = 'Chętnie poznamy twoje zdanie. Zauważyłaś błędy albo masz pomysł, jak ulepszyć aplikację? Daj nam znać.';
    t[21] = 'Obejrzeć film instruktażowy?';
    t[22] = 'później';
    t[23] = 'Hasło zostało zresetowane.';
    t[24] = 'Hasło zostało zapisane.';
    t[25] = 'Odzyskiwanie hasła jest wyłączone. Aby je włączyć, skonfiguruj kopię zapasową online.';
    t[26] = 'Hasła nie są zgodne.';
    t[27] = 'Nie udało się zapisać hasła online. Spróbuj ponownie. Jeśli problem się powtórzy, napisz do nas.';
    t[28] = 'Sprawdź pocztę – wysłaliśmy ci PIN – i wpisz go tutaj.';
    t[29] = 'Twoje dane zostały zaimportowane.';
    // Ends in 'dnia ', which already carries the genitive, so a date can follow without being
    // inflected itself.
    t[31] = 'Na pewno? Ten dzień miesiączki jest bardzo blisko dnia ';
    t[32] = 'Na pewno? Zmieniaj tylko wtedy, gdy dokładnie znasz termin owulacji.';
    t[33] = ' notatek zapisano w kopii zapasowej';
    t[34] = 'Podoba ci się Moontally? Jeśli tak, wesprzyj nas swoją oceną.';
    t[35] = 'Przyszła data';
    t[36] = 'Drukuj kalendarz';
    // Entry 7 tells the reader how to log in on this same page, while this one tells the owner to
    // create the code first.
    t[37] = 'Utwórz kod dostępu. Wejdź na ' + site + '/print';
    t[38] = 'Zapisz';
    t[39] = 'Śr.: ';
    t[40] = 'UWAGA: data w przyszłości!';
    t[41] = 'UWAGA: błąd danych ';
    // Opens with a line break tag, so it is meant to be appended below other HTML text.
    t[42] = '<br>Serwer jest nieosiągalny';
    t[43] = 'Zapisano lokalnie. Zalecamy kopię zapasową w MoonCloud, aby móc odzyskać dane na dowolnym urządzeniu. Załóż konto online.';
    t[44] = 'Hasło musi mieć co najmniej 5 znaków.';
    t[47] = 'Bardzo nam przykro. Napisz, co ci przeszkadza, a postaramy się to szybko naprawić.';
    t[49] = 'Zapisano. Włącz teraz kopię zapasową w MoonCloud: to zajmie minutę i jest bezpłatne';
    t[50] = 'nie';
    t[51] = 'Ustawienia zapisane.';
    // 'znalazłam' is the feminine first person: the message is written as if the user were sending
    // it herself.
    t[52] = 'znalazłam świetną aplikację, zobacz';
    t[53] = 'Objawy';
    t[54] = 'Temperatura';
    t[55] = 'Waga';
    t[56] = 'Nastrój';
    t[57] = 'Śluz';
    t[58] = 'Notatka';
    t[59] = 'Dziennik';
    t[60] = 'Pobierz PIN';
    t[61] = 'Zapisz';
    t[62] = 'Wyłącz';
    t[63] = 'Resetuj';
    t[64] = 'Ta opcja wymaga konta online.';
    t[65] = 'Wejdź na ' + site + '/share i wpisz swój adres e-mail oraz kod.';
    // The length is given in words here and in entry 11. A new length would need both texts
    // changed, along with the code that checks it.
    t[66] = 'Kod musi mieć 6 liter lub cyfr';
    t[68] = 'Nie udało się zapisać ustawień udostępniania. Spróbuj ponownie. Jeśli problem się powtórzy, napisz do nas.';
    t[69] = 'Udostępnianie wyłączone';
    t[70] = 'Wersja ';
    t[71] = 'Cześć';
    // The adjectives are masculine to agree with 'śluz', the label in entry 57. The order is the
    // same as in the Dutch list, so a given position means the same in both languages.
    t[75] = list('suchy', 'lepki', 'kremowy', 'wodnisty', 'jak białko jaja');
    // Masculine as well, agreeing with 'test'. Entries 210 and 211 hold shortened forms of the
    // same two results.
    t[76] = list('negatywny', 'pozytywny');
    // The order matches the Dutch list item by item, for instance 'Tabletka' in eighth place where
    // Dutch has 'Pil'. Reordering one language alone would label records wrongly.
    t[78] = list('Współżycie', 'Temperatura', 'Objawy', 'Miesiączka', 'Notatka', 'Waga', 'Nastrój', 'Tabletka', 'Śluz', 'Test owulacyjny');
    t[79] = list('tak', 'nie');
    t[80] = ' - dni z wpisami: ';
    t[81] = 'dni';
    t[82] = 'Funty';
    t[83] = 'Kilogramy';
    // 'podobno' marks the 75% as hearsay, and the second sentence calls the chart a game. Keep
    // both when rewording, so the figure does not read as a claim of the app.
    t[85] = 'Chiński kalendarz płci dziecka ma podobno 75% trafności. Traktuj go jako zabawę.';
    t[86] = 'Chłopiec';
    t[87] = 'Dziewczynka';
    t[89] = 'Łączenie z serwerem…';
    t[90] = 'Ciąża zakończona?';
    t[91] = 'Termin porodu: ';
    t[92] = 'Angielski';
    t[93] = 'Synchronizowanie danych…';
    t[94] = 'Udostępnij kalendarz';
    t[95] = 'Błąd danych. Napisz do nas, aby zgłosić ten błąd.';
    t[96] = 'Brak danych… Wskazówka: zaznacz dni miesiączki w kalendarzu, a pojawią się tutaj.';
    t[101] = 'Start';
    t[102] = 'Dni';
    t[103] = 'Miesiączka';
    t[104] = 'Owulacja';
    // Entries 105 to 108 pair a reminder with its interval: daily, monthly, yearly, yearly. The
    // messages for those reminders come later, from 120 on.
    t[105] = 'Tabletka: codziennie';
    t[106] = 'Badanie piersi: co miesiąc';
    t[107] = 'Mammografia: co roku';
    t[108] = 'Cytologia: co roku';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsjusz';
    t[112] = 'Brak przypomnienia';
    t[113] = 'Brak ustawień miesiączki';
    // The preposition 'na ' is part of the text, so the caller adds just the time or date. Entries
    // 116 and 118 end the same way.
    t[114] = 'Przypomnienie ustawione na ';
    t[115] = 'Powiadomienie Moontally';
    t[116] = 'Prognoza miesiączki na ';
    t[117] = 'Moontally: prognoza miesiączki';
    t[118] = 'Prognoza płodności na ';
    t[119] = 'Moontally: prognoza płodności';
    t[120] = 'Weź tabletkę ';
    t[121] = 'Moontally: przypomnienie o tabletce';
    t[122] = 'Czas na badanie piersi ';
    t[123] = 'Moontally: przypomnienie o badaniu piersi';
    // A general call to see the doctor; what the visit is for is said by the titles in 125 and
    // 126.
    t[124] = 'Czas na wizytę u lekarza ';
    t[125] = 'Moontally: przypomnienie o mammografii';
    t[126] = 'Moontally: przypomnienie o cytologii';
    t[127] = 'OK';
    t[128] = 'wstecz';
    t[129] = 'teraz';
    // 'za ' opens and entry 131 closes the phrase: with 5 in between it reads 'za 5 dni'. Entry 81
    // is the same word without the space, for use as a label.
    t[130] = 'za ';
    t[131] = ' dni';
    t[132] = 'UWAGA: brak pierwszego dnia miesiączki!';
    t[133] = 'Miesiączka miała się zacząć';
    t[134] = 'Potwierdź';
    t[135] = 'E-mail';
    t[136] = 'Brak połączenia z internetem. Kopia zapasowa wyłączona.';
    t[137] = 'Ciąża';
    t[138] = 'Brak połączenia z internetem.';
    t[139] = 'Tydzień ciąży: ';
    t[140] = 'UWAGA: brak pierwszego dnia ciąży!';
    t[141] = 'pierwszy dzień ciąży';
    t[142] = 'PIN';
    t[143] = 'Usuń dane ';
    t[144] = 'funty';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Dotknij dnia, aby wpisać zmiany dotyczące ciąży';
    // Masculine, like 'AUTOMATYCZNY' after it, because both describe 'tryb', the noun in entry
    // 239.
    t[149] = 'RĘCZNY';
    t[150] = 'AUTOMATYCZNY';
    t[151] = 'Automatyczne obliczanie cyklu sprawdza się najlepiej niemal u wszystkich. ';
    t[152] = 'Czy chcesz przełączyć na tryb ręczny? ';
    t[153] = 'Pozwól, by aplikacja Moontally obliczała cykl za ciebie.';
    // The bold heading and the list are markup, so this entry has to be shown as HTML. The li
    // items follow one another without closing tags.
    t[154] = '<b>Załóż bezpłatne konto Moontally</b><p><li>automatyczna kopia zapasowa danych<li>odzyskiwanie danych na dowolnym urządzeniu<li>synchronizacja danych między urządzeniami<li>odzyskiwanie wiadomości z czatu';
    t[156] = 'PIN ma 5 liter lub cyfr';
    t[157] = 'Utwórz publiczny widok kalendarza dla lekarza lub partnera. Zaznacz, co chcesz udostępnić. Utwórz kod dostępu.<br> Wejdź na ' + site + '/share.';
    t[158] = 'Tak, zapisz';
    // The order it advises matters: entry 25 says password recovery stays off until the online
    // backup is set up, so a password saved earlier could not be recovered that way.
    t[159] = 'WSKAZÓWKA: włącz kopię zapasową online, zanim zapiszesz hasło, aby móc odzyskać zapomniane hasło.';
    t[160] = 'Zamknąć aplikację?';
    t[161] = 'Hasło';
    t[162] = 'Nie pytaj ponownie';
    // Neuter, as is 'silne' below, to agree with 'hasło' in entry 161.
    t[163] = 'słabe';
    t[164] = 'silne';
    // First of the symptom names, which run to 184 and resume at 224 to 227 and at 237 and 238.
    // Nouns are used throughout, so they need no agreement with the user.
    t[165] = 'Trądzik';
    t[166] = 'Apetyt';
    t[167] = 'Ból pleców';
    t[168] = 'Wzdęcia';
    t[169] = 'Zaparcia';
    t[170] = 'Skurcze';
    t[171] = 'Biegunka';
    t[172] = 'Zawroty głowy';
    t[173] = 'Energia';
    t[174] = 'Ból głowy';
    t[175] = 'Bezsenność';
    t[176] = 'Drażliwość';
    t[177] = 'Migrena';
    t[178] = 'Leki';
    t[179] = 'Nudności';
    t[180] = 'Ból owulacyjny';
    t[181] = 'Zespół napięcia przedmiesiączkowego';
    t[182] = 'Popęd seksualny';
    t[183] = 'Choroba';
    t[184] = 'Tkliwość piersi';
    t[185] = 'Ok';
    // From here the moods are feminine adjectives describing the user. Entry 205 uses a phrase, 'w
    // euforii', which has no gender.
    t[186] = 'szczęśliwa';
    t[187] = 'smutna';
    t[188] = 'znudzona';
    t[189] = 'zła';
    t[190] = 'przygnębiona';
    t[191] = 'spokojna';
    t[192] = 'zestresowana';
    t[193] = 'podekscytowana';
    t[194] = 'niespokojna';
    t[195] = 'radosna';
    t[196] = 'sfrustrowana';
    t[197] = 'zdezorientowana';
    t[198] = 'zdenerwowana';
    t[199] = 'spięta';
    t[200] = 'zrelaksowana';
    t[201] = 'zmartwiona';
    t[202] = 'zadowolona';
    t[203] = 'zazdrosna';
    t[204] = 'zakochana';
    t[205] = 'w euforii';
    // Labels the first of two inputs, age and month at conception, that belong with the chart
    // described in entry 85.
    t[206] = 'Wiek mamy w chwili poczęcia';
    t[207] = 'Miesiąc poczęcia';
    t[208] = 'początek';
    t[209] = 'koniec';
    t[210] = 'neg.';
    t[211] = 'poz.';
    t[212] = 'Otwórz';
    t[213] = 'Odzyskaj hasło';
    t[216] = 'Brak połączenia';
    t[217] = 'Masz nowe wiadomości';
    t[220] = 'Motywy';
    t[221] = 'Błąd: brak dostępu do karty SD';
    t[222] = 'Współżycie';
    t[223] = 'Krwawienie';
    // Symptom names again, placed in the same order as in the Dutch table: fatigue, fever, muscle
    // pain, spotting.
    t[224] = 'Zmęczenie';
    t[225] = 'Gorączka';
    t[226] = 'Bóle mięśni';
    t[227] = 'Plamienie';
    t[228] = 'Kopia zapasowa MoonCloud';
    t[229] = 'Utwórz kopię zapasową';
    t[230] = 'Importuj z kopii zapasowej';
    t[231] = 'Konto MoonCloud';
    t[232] = 'UWAGA: kopia zapasowa jest wyłączona.';
    t[233] = 'Brak danych w kopii zapasowej urządzenia. Czy zapomniałaś podać swoje konto MoonCloud?';
    t[234] = 'Automatyczna kopia zapasowa';
    // The colon lets a bare number follow, so no ordinal ending is needed: day 14 reads 'Dzień
    // cyklu: 14'.
    t[235] = 'Dzień cyklu: ';
    t[236] = 'Mój cykl';
    t[237] = 'Dreszcze';
    t[238] = 'Uderzenia gorąca';
    t[239] = 'Tryb obliczania:';
    t[240] = 'Cykl';
    t[241] = 'Długość miesiączki';
    t[242] = 'Długość cyklu';
    t[243] = 'Faza lutealna';
    t[244] = 'Aplikacja oblicza cykl';
    t[245] = 'Kopia zapasowa';
    t[247] = 'Preferencje';
    t[248] = 'Tydzień od poniedziałku';
    t[249] = 'Dźwięk';
    t[250] = 'Język';
    t[251] = 'Alarm';
    t[252] = 'Godzina przypomnień';
    t[253] = 'Ustaw przypomnienia';
    t[254] = 'Powiadomienia';
    t[255] = 'Pokaż wszystkie';
    t[256] = 'Opcje';
    t[257] = 'Udostępnij kalendarz';
    t[258] = 'Drukuj kalendarz';
    t[259] = 'Historia miesiączek';
    t[260] = 'Moje statystyki';
    t[261] = 'Info';
    t[262] = 'Pomoc';
    t[263] = 'Filmy';
    t[264] = 'Wiedza';
    t[265] = 'Strony informacyjne';
    t[266] = 'Płeć dziecka';
    t[267] = 'Film instruktażowy';
    t[268] = 'Strony pomocy';
    t[269] = 'Ogólne';
    t[270] = 'Aktualności';
    t[271] = 'Strona na Facebooku';
    t[272] = 'Poleć znajomym';
    t[273] = 'Lubię Moontally';
    t[274] = 'Kontakt';
    // Lower-case forms from here to 279, kept apart from the capitalised labels such as 103 and
    // 104 because Polish and Dutch do not capitalise these words inside a sentence.
    t[275] = 'miesiączka';
    t[276] = 'owulacja';
    t[277] = 'dni płodne';
    t[278] = 'chłopiec';
    t[279] = 'dziewczynka';
    // Repeats the luteal phase advice of entry 11 in brief, but names the BBT chart where the help
    // page says temperature chart. An edit to the medical advice belongs in both.
    t[284] = '<b>Faza lutealna</b><br>Dni między owulacją a miesiączką, czyli druga faza cyklu. Zmieniaj tylko wtedy, gdy dokładnie znasz dzień owulacji. Jak określić owulację:<p><li>Test owulacyjny<li>Wzrost temperatury na wykresie BBT<li>Śluz jak białko jaja';
    // Seasons and holidays stand in the same places as in the Dutch list, with 'KAWAII' and
    // 'HALLOWEEN' left untranslated. Keep the number of items equal in both languages.
    t[286] = list('', 'JESIEŃ', 'KAWAII', 'LATO', 'HALLOWEEN', 'ZIMA', 'BOŻE NARODZENIE');
    t[288] = 'WSKAZÓWKA<p>Możesz zmienić wygląd aplikacji za pomocą motywów.';
    t[289] = 'DARMOWE aplikacje';
    // Publishing the table is the last step, so pldat holds either nothing or a complete table.
    // The build has no await in it, so no other call can run in the middle.
    pldat = t;
    return t;
  }, true);
}
