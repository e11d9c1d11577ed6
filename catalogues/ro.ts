// Romanian catalogue, read only through rotex.
import { catalogueEntry, list, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { Config } from '../src/core/config';
import { escapeHtml } from '../src/core/escape';

/**
 * Set at the end of the builder in rotex and reused from then on. It is not exported, so rotex is
 * the only way to reach it from outside. A change to Config.SITE_HOST or Config.SUPPORT_EMAIL
 * after the first build does not show up in the texts, since both are already part of the stored
 * strings.
 */
let rodat: CatalogueTable | undefined;

/**
 * Gives the Romanian text for a number, or undefined. It adds only the language code and the
 * builder; how the table is searched is settled in catalogueEntry. The builder does not look at
 * index, so it produces the whole table whichever text was asked for first, and that one build
 * serves later requests for other numbers.
 */
export function rotex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('ro', index, () => {
    // Has to stand before the settings are read and the array is created. Without it a further run
    // would repeat all the work and produce a second array, and code still holding the first would
    // no longer share its entries with rodat.
    if (rodat) return rodat;
    // The maker's web site and support address are deployment settings.
    const site = escapeHtml(Config.SITE_HOST);
    // Both settings are escaped before they are joined to anything, because the finished strings
    // mix them with deliberate tags. Escaping later would not work: applied to 11 as a whole, it
    // would turn the h3 and li tags into visible text. New entries should therefore use site and
    // mail, not Config directly, and should not escape them a second time.
    const mail = escapeHtml(Config.SUPPORT_EMAIL);
    // Filled as a local table and stored in rodat only after the last entry. A number assigned
    // twice raises no error: the later line silently wins, so check that a number is free before
    // using it.
    const t: CatalogueTable = [];
    t[2] = ' este disponibilă. Descărcați-o din App Store';
    t[3] = 'Verificați-vă e-mailul.';
    t[4] = 'Nu există nicio adresă de e-mail salvată. Parola nu poate fi recuperată.';
    t[5] = 'Parolă incorectă';
    t[6] = 'Știți data ultimei menstruații? Atingeți ziua pentru a o introduce.';
    // Two paths hang off the site: /print, here and in 37, and /share, in 11, 65 and 157. A
    // renamed path has to be changed in all the texts that name it. The path brings its own slash,
    // so the host setting must come without one at the end.
    t[7] = 'Accesați ' + site + '/print și introduceți adresa de e-mail și codul.';
    t[8] = 'Captură de ecran';
    t[9] = 'Trimiteți captura de ecran';
    t[10] = 'Importul notițelor a eșuat. Încercați din nou. Dacă problema persistă, trimiteți-ne un e-mail.';
    // Help page as a single HTML string. The luteal phase is described as the days between
    // ovulation and the next period, usually 14, so a period expected on the 29th puts ovulation
    // at about the 15th. The headings for cycle length, period length and luteal phase use the
    // same words as the settings labels 242, 241 and 243; keep them equal so that users can match
    // the two.
    t[11] =
      '<h3>Durata ciclului</h3>' +
      'Numărul de zile de la prima zi a unei menstruații până la prima zi a următoarei.' +
      '<li>Alegeți durata ciclului pe pagina de setare a ciclului.' +
      '<p>sau lăsați Moontally să o calculeze pentru dvs.: ' +
      '<li>Atingeți ziua în care a început menstruația și salvați-o cu pictograma menstruației.' +
      '<li>Procedați la fel când începe următoarea menstruație.' +
      '<li>Marcați în fiecare lună prima zi a menstruației.' +
      '<h3>Durata menstruației</h3>' +
      'Cât durează menstruația dvs.' +
      '<li>Numărul de zile cu simptome menstruale.' +
      '<h3>Faza luteală</h3>' +
      'Zilele dintre ovulație și următoarea menstruație (faza a doua a ciclului), de obicei 14. ' +
      'Modificați-o doar dacă știți exact ziua ovulației. Cum determinați ovulația:' +
      '<li>Test de ovulație' +
      '<li>Creșterea temperaturii în graficul temperaturii' +
      '<li>Mucus asemănător albușului de ou' +
      '<h3>Copie de rezervă online</h3>' +
      'Un cont online gratuit vă păstrează datele în siguranță. Vă ajută când:' +
      '<li>pierdeți telefonul sau vă luați unul nou' +
      '<li>instalați o versiune nouă de software' +
      '<li>păstrați date pentru mai multe telefoane' +
      '<li>aplicația a fost ștearsă din greșeală' +
      '<br>Copia de rezervă poate fi restaurată pe orice platformă de telefon acceptată.' +
      '<h3>Import din copia de rezervă</h3>' +
      'Restaurați-vă datele din copia de rezervă online.' +
      '<li>Importați-le pe orice telefon acceptat.' +
      '<h3>Alarme</h3>' +
      'Moontally vă amintește de zilele importante.' +
      '<li>Notificări înainte de menstruație, ovulație și alte evenimente.' +
      '<h3>Parolă</h3>' +
      'Păstrați-vă datele private.' +
      '<li>Protejați Moontally-ul cu o parolă.' +
      '<li>Accesați calendarul de pe orice telefon, tabletă sau computer, sincronizat prin contul dvs. de e-mail.' +
      '<h3>Calendarul</h3>' +
      'Atingeți orice zi pentru a adăuga notițe și a le atribui un simbol. Notițele sunt salvate pe dispozitiv și, dacă aveți un cont online, și în copia de rezervă online.' +
      '<li>Pictograma menstruației marchează prima zi a menstruației.' +
      '<li>Celelalte pictograme vă salvează notițele.' +
      '<li>Pictograma de jos schimbă vizualizarea calendarului.' +
      '<h3>Calendar BBT</h3>' +
      'Temperatura bazală (BBT) arată când aveți ovulație.' +
      '<li>Înregistrați în fiecare dimineață temperatura de repaus cu pictograma temperaturii, în grade Fahrenheit sau Celsius, fără a le amesteca. O schimbare a temperaturii indică ovulația.' +
      '<li>Atingeți pictograma de jos pentru a reveni la vizualizarea ciclului.' +
      '<h3>Partajarea calendarului</h3>' +
      'Permiteți altora să vă vadă calendarul.' +
      '<li>Creați o vizualizare publică a calendarului pentru medicul sau partenerul dvs.' +
      '<li>Alegeți ce doriți să partajați.' +
      '<li>Vizualizați și imprimați statisticile.' +
      '<p>Cum funcționează: creați un cod de acces din 6 litere sau cifre. Apoi oricine se poate conecta la ' + site + '/share cu adresa dvs. de e-mail și acest cod.';
    // Markup again, joined without separators, so the sentence ending in "în cazul dvs. " needs
    // its last space to stay apart from the next one. The disclaimer must go on naming both uses
    // it rules out, preventing a pregnancy and achieving one.
    t[12] =
      '<h3>Despre Moontally</h3>' +
      'Moontally vă prezice zilele de ovulație și de menstruație.' +
      '<p><h3>Declinarea responsabilității</h3>' +
      'Ciclurile pot fi neregulate și imprevizibile. Nu există nicio garanție că Moontally va funcționa bine în cazul dvs. ' +
      'Aplicația este un ghid, nu un instrument medical: nu vă bazați pe ea ca singură metodă de a preveni sau de a obține o sarcină.' +
      '<p><p>';
    // The partner is "nu" at 50, and the list at 79 holds the same two words as a pair with yes
    // first. A change of wording touches all three.
    t[14] = 'da';
    t[15] = 'E-mail nevalid';
    t[16] = 'Verificați-vă e-mailul pentru codul PIN și introduceți-l aici. Dacă nu îl primiți, scrieți-ne la ' + mail;
    t[17] = 'PIN acceptat. Setările dvs. au fost salvate.';
    t[18] = 'Introduceți codul PIN';
    t[19] = 'Feedback';
    t[20] = 'Ne-ar plăcea să aflăm părerea dvs. Ați găsit erori sau aveți sugestii pentru îmbunătățirea aplicației? Spuneți-ne.';
    t[21] = 'Vizionați videoclipul de prezentare?';
    t[22] = 'mai târziu';
    t[23] = 'Parola a fost resetată.';
    t[24] = 'Parola a fost salvată.';
    // Recovering a password depends on the online account, and the texts say so at different
    // moments: 4 when no e-mail address is stored, this one when recovery is off, and 159 as
    // advice before a password is saved. They have to stay in agreement.
    t[25] = 'Recuperarea parolei este dezactivată. Pentru a o activa, configurați copia de rezervă online.';
    t[26] = 'Parolele nu se potrivesc.';
    t[27] = 'Parola nu a putut fi salvată online. Încercați din nou. Dacă problema persistă, trimiteți-ne un e-mail.';
    t[28] = 'Verificați-vă e-mailul pentru codul PIN și introduceți-l aici.';
    t[29] = 'Datele dvs. au fost importate.';
    // "Sigură" is feminine because it addresses the user, while the verb keeps the polite plural
    // that goes with "dvs." in the other texts. New questions should follow both. The space at the
    // end is for the value that completes the sentence.
    t[31] = 'Sunteți sigură? Ziua menstruației este foarte aproape de ';
    t[32] = 'Sunteți sigură? Modificați doar dacă vă cunoașteți exact ovulația.';
    t[33] = ' notițe salvate în copia de rezervă';
    t[34] = 'Vă place Moontally? Dacă da, susțineți-ne cu o evaluare.';
    t[35] = 'Dată viitoare';
    t[36] = 'Imprimare calendar';
    t[37] = 'Creați-vă codul de acces.<br>Vizitați ' + site + '/print';
    t[38] = 'Salvați';
    t[39] = 'Medie: ';
    t[40] = 'ATENȚIE: dată în viitor!';
    t[41] = 'ATENȚIE: eroare de date ';
    t[42] = 'Serverul nu poate fi accesat';
    t[43] = 'Se salvează local. Vă recomandăm copia de rezervă Moontally, pentru a vă putea recupera datele de pe orice dispozitiv. Creați-vă contul online.';
    t[44] = 'Parola trebuie să aibă cel puțin 5 caractere.';
    t[47] = 'Ne pare foarte rău să auzim asta. Spuneți-ne ce vă deranjează și vom încerca să rezolvăm problema cât mai curând.';
    t[49] = 'Salvat. Activați acum copia de rezervă MoonCloud: durează un minut și este gratuită';
    t[50] = 'nu';
    t[51] = 'Setări salvate.';
    // Reads as a message from the user to a friend, hence the lower-case start and the familiar
    // singular "aruncă" in place of the polite plural used when the app itself speaks.
    t[52] = 'am găsit o aplicație grozavă, aruncă o privire';
    t[53] = 'Simptome';
    t[54] = 'Temperatură';
    t[55] = 'Greutate';
    t[56] = 'Dispoziție';
    t[57] = 'Mucus cervical';
    t[58] = 'Notiță';
    t[59] = 'Jurnal';
    t[60] = 'Obțineți PIN';
    t[61] = 'Salvați';
    t[62] = 'Dezactivați';
    t[63] = 'Resetați';
    t[64] = 'Această opțiune necesită un cont online.';
    t[65] = 'Accesați ' + site + '/share și introduceți adresa de e-mail și codul.';
    t[66] = 'Codul trebuie să aibă 6 litere sau cifre';
    t[68] = 'Setarea de partajare nu a putut fi salvată. Încercați din nou. Dacă problema persistă, trimiteți-ne un e-mail.';
    t[69] = 'Partajarea a fost dezactivată';
    t[70] = 'Versiunea ';
    t[71] = 'Bună';
    // Arguments are ordered from dry to egg white, in step with the Portuguese list, so the same
    // position means the same type in both languages.
    t[75] = list('uscat', 'lipicios', 'cremos', 'apos', 'ca albușul de ou');
    t[76] = list('negativ', 'pozitiv');
    // Ten kinds of record, again matched by position with the Portuguese list: intimacy,
    // temperature, symptoms, period, note, weight, mood, pill, mucus, ovulation test. An eleventh
    // belongs at the end of both lists, since inserting it earlier would shift the names after it.
    t[78] = list('Relații intime', 'Temperatură', 'Simptome', 'Menstruație', 'Notiță', 'Greutate', 'Dispoziție', 'Pilulă', 'Mucus cervical', 'Test de ovulație');
    t[79] = list('da', 'nu');
    t[80] = ' - zile înregistrate: ';
    t[81] = 'zile';
    t[82] = 'Livre';
    t[83] = 'Kilograme';
    t[85] = 'Calendarul chinezesc al sexului copilului pretinde o precizie de 75%. Folosiți-l doar pentru distracție.';
    t[86] = 'Băiat';
    t[87] = 'Fată';
    t[89] = 'Conectare la server…';
    t[90] = 'Sarcina s-a încheiat?';
    t[91] = 'Data estimată a nașterii: ';
    t[92] = 'Engleză';
    t[93] = 'Se sincronizează datele…';
    t[94] = 'Partajați calendarul';
    t[95] = 'Eroare de date. Trimiteți-ne un e-mail pentru a raporta această eroare.';
    t[96] = 'Nu există date… Sfat: marcați zilele de menstruație în calendar pentru a le vedea aici.';
    t[101] = 'Start';
    t[102] = 'Zile';
    t[103] = 'Menstruație';
    t[104] = 'Ovulație';
    // Four reminders with their interval in the label: the pill daily, self-examination monthly,
    // mammogram and Pap test yearly. The interval is plain wording here, so changing a schedule
    // elsewhere does not update it.
    t[105] = 'Pilulă: zilnic';
    t[106] = 'Autoexaminarea sânilor: lunar';
    t[107] = 'Mamografie: anual';
    t[108] = 'Test Papanicolau: anual';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Nicio alarmă';
    t[113] = 'Lipsesc setările menstruației';
    t[114] = 'Alarmă setată pentru ';
    t[115] = 'Alertă Moontally';
    // From here to 123 the texts come in twos: an even number with a trailing space, ready for a
    // value to be appended, then an odd one that starts with the app's name. After that the
    // pattern breaks: the doctor's visit at 124 is followed by two named reminders, 125 for the
    // mammogram and 126 for the Pap test.
    t[116] = 'Prognoza menstruației pentru ';
    t[117] = 'Moontally: prognoza menstruației';
    t[118] = 'Prognoza fertilității pentru ';
    t[119] = 'Moontally: prognoza fertilității';
    t[120] = 'Luați pilula ';
    t[121] = 'Moontally: memento pentru pilulă';
    t[122] = 'Este timpul pentru autoexaminarea sânilor ';
    t[123] = 'Moontally: memento pentru autoexaminarea sânilor';
    t[124] = 'Este timpul pentru o vizită la medic ';
    t[125] = 'Moontally: memento pentru mamografie';
    t[126] = 'Moontally: memento pentru testul Papanicolau';
    t[127] = 'OK';
    t[128] = 'înapoi';
    t[129] = 'acum';
    t[130] = 'in ';
    t[131] = ' zile';
    t[132] = 'ATENȚIE: lipsește prima zi a menstruației!';
    t[133] = 'Menstruația trebuia să înceapă pe';
    t[134] = 'Confirmați';
    t[135] = 'Email';
    t[136] = 'Nu există conexiune la internet. Copia de rezervă este dezactivată.';
    t[137] = 'Sarcină';
    t[138] = 'Nu există conexiune la internet.';
    t[139] = 'Săptămâna de sarcină: ';
    t[140] = 'ATENȚIE: lipsește prima zi a sarcinii!';
    t[141] = 'prima zi a sarcinii';
    t[142] = 'Pin';
    t[143] = 'Ștergeți datele ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Atingeți o zi pentru a introduce modificări legate de sarcină';
    t[149] = 'MANUAL';
    t[150] = 'AUTOMAT';
    // Ends with a space so that the question in 152 can follow it directly as one paragraph: first
    // why automatic calculation is preferable, then whether to switch to manual.
    t[151] = 'Calculul automat al ciclului funcționează cel mai bine pentru aproape toată lumea. ';
    t[152] = 'Doriți să treceți la modul manual? ';
    t[153] = 'Lăsați Moontally să vă calculeze ciclul.';
    t[154] = '<b>Creați un cont Moontally gratuit</b><p><li>copie de rezervă automată a datelor<li>recuperarea datelor pe orice dispozitiv<li>sincronizarea datelor între dispozitive<li>recuperarea mesajelor din chat';
    t[156] = 'Codul PIN are 5 litere sau cifre';
    t[157] = 'Creați o vizualizare publică a calendarului pentru medicul sau partenerul dvs. Bifați elementele pe care doriți să le partajați. Creați-vă codul de acces.<br> Vizitați ' + site + '/share.';
    t[158] = 'Da, salvați';
    t[159] = 'SFAT: Activați copia de rezervă online înainte de a salva parola, pentru a putea recupera o parolă uitată.';
    t[160] = 'Ieșiți din aplicație?';
    t[161] = 'Parolă';
    t[162] = 'Nu mai întreba';
    t[163] = 'slabă';
    t[164] = 'puternică';
    // First of twenty symptom labels in a row, up to 184. The group goes on at 224 to 227 and ends
    // with chills and hot flashes at 237 and 238, so a loop over one range of numbers does not
    // reach them all.
    t[165] = 'Acnee';
    t[166] = 'Apetit';
    t[167] = 'Dureri de spate';
    t[168] = 'Balonare';
    t[169] = 'Constipație';
    t[170] = 'Crampe';
    t[171] = 'Diaree';
    t[172] = 'Amețeli';
    t[173] = 'Energie';
    t[174] = 'Dureri de cap';
    t[175] = 'Insomnie';
    t[176] = 'Iritabilitate';
    t[177] = 'Migrenă';
    t[178] = 'Medicamente';
    t[179] = 'Greață';
    t[180] = 'Durere la ovulație';
    t[181] = 'Sindrom premenstrual';
    t[182] = 'Libido';
    t[183] = 'Stare de rău';
    t[184] = 'Sâni sensibili';
    t[185] = 'OK';
    // Moods agree with a female user, as in "tristă" and "calmă". The whole group spans 185 to
    // 205, starting with the neutral "OK", and has the same order as the Portuguese one.
    t[186] = 'fericită';
    t[187] = 'tristă';
    t[188] = 'plictisită';
    t[189] = 'furioasă';
    t[190] = 'deprimată';
    t[191] = 'calmă';
    t[192] = 'stresată';
    t[193] = 'entuziasmată';
    t[194] = 'neliniștită';
    t[195] = 'veselă';
    t[196] = 'frustrată';
    t[197] = 'confuză';
    t[198] = 'agitată';
    t[199] = 'tensionată';
    t[200] = 'relaxată';
    t[201] = 'îngrijorată';
    t[202] = 'mulțumită';
    t[203] = 'geloasă';
    t[204] = 'îndrăgostită';
    t[205] = 'euforică';
    t[206] = 'Vârsta mamei la concepție';
    t[207] = 'Luna concepției';
    t[208] = 'start';
    t[209] = 'sfârșit';
    t[210] = 'negativ';
    t[211] = 'pozitiv';
    t[212] = 'Deschideți';
    t[213] = 'Recuperați parola';
    t[216] = 'Fără conexiune';
    t[217] = 'Aveți mesaje noi';
    t[220] = 'Teme';
    t[221] = 'Eroare: acces la cardul SD';
    t[222] = 'Relații intime';
    t[223] = 'Flux menstrual';
    t[224] = 'Oboseală';
    t[225] = 'Febră';
    t[226] = 'Dureri musculare';
    t[227] = 'Sângerare ușoară';
    t[228] = 'Copie de rezervă';
    t[229] = 'Creați o copie de rezervă';
    t[230] = 'Import din copia de rezervă';
    t[231] = 'Cont MoonCloud';
    t[232] = 'ATENȚIE: copia de rezervă este dezactivată.';
    t[233] = 'Nu există date în copia de rezervă a dispozitivului. Ați uitat să introduceți contul MoonCloud?';
    t[234] = 'Copie de rezervă automată';
    t[235] = 'Ziua ciclului: ';
    t[236] = 'Ciclul meu';
    t[237] = 'Frisoane';
    t[238] = 'Bufeuri';
    t[239] = 'Mod de calcul:';
    t[240] = 'Ciclu';
    t[241] = 'Durata menstruației';
    t[242] = 'Durata ciclului';
    t[243] = 'Faza luteală';
    t[244] = 'Aplicația calculează ciclul';
    t[245] = 'Copie de siguranță';
    t[247] = 'Preferințe';
    // One wording serves every layout here, whereas the Portuguese table chooses between a full
    // and a shortened form. If this one has to be shortened too, remember that a choice made
    // inside the builder is fixed once the table is stored.
    t[248] = 'Săptămâna începe luni';
    t[249] = 'Sunet';
    t[250] = 'Limbă';
    t[251] = 'Alarmă';
    t[252] = 'Ora alarmei';
    t[253] = 'Setați alarmele';
    t[254] = 'Notificări';
    t[255] = 'Afișați tot';
    t[256] = 'Opțiuni';
    t[257] = 'Partajați calendarul';
    t[258] = 'Imprimați calendarul';
    t[259] = 'Istoricul menstruațiilor';
    t[260] = 'Statisticile mele';
    t[261] = 'Info';
    t[262] = 'Ajutor';
    t[263] = 'Videoclipuri';
    t[264] = 'Educație';
    t[265] = 'Pagini de informații';
    t[266] = 'Sexul copilului';
    t[267] = 'Tutorial Video';
    t[268] = 'Pagini de ajutor';
    t[269] = 'General';
    t[270] = 'Noutăți';
    t[271] = 'Pagina de Facebook';
    t[272] = 'Spuneți prietenilor';
    t[273] = 'Îmi place Moontally';
    t[274] = 'Contactați-ne';
    // Lower-case twins of the labels at 103, 104, 86 and 87, with "fertil" between them. They are
    // separate entries because the capital letter differs, so a changed term has to be edited in
    // both places.
    t[275] = 'menstruație';
    t[276] = 'ovulație';
    t[277] = 'fertil';
    t[278] = 'băiat';
    t[279] = 'fată';
    // A condensed form of the luteal phase section in 11, with the same warning and the same signs
    // of ovulation. Correct the two together, or the settings hint and the help page will
    // disagree.
    t[284] = '<b>Faza luteală</b><br>Zilele dintre ovulație și menstruație, adică faza a doua a ciclului. Modificați doar dacă știți exact ziua ovulației. Cum determinați ovulația:<p><li>Test de ovulație<li>Creșterea temperaturii în graficul BBT<li>Mucus asemănător albușului de ou';
    t[286] = list('', 'TOAMNĂ', 'KAWAII', 'VARĂ', 'HALLOWEEN', 'IARNĂ', 'CRĂCIUN');
    t[288] = 'SFAT<p>Puteți personaliza aspectul aplicației cu teme.';
    t[289] = 'Aplicații GRATUITE';
    // The last step on purpose: the next run returns whatever is stored here without looking at
    // its content, so entries added below this line would be missing while the table is being
    // handed over. Put new texts above it.
    rodat = t;
    return t;
  }, true);
}
