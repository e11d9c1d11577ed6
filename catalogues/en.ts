// English catalogue: the reference catalogue, read only through ustex.
import { catalogueEntry, list, siteTexts, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { ENGLISH_PIECES } from '../src/i18n/pieces';

/**
 * Stays undefined until the first build succeeds, then holds the finished table. It is not
 * exported, and ustex is the only code that reads or sets it. Nothing resets it, so the texts,
 * including the site and mail values joined into them, stay as they were at that first build for
 * as long as the module is loaded.
 */
let usdat: CatalogueTable | undefined;

/**
 * Looks up one English text by number. The table is not indexed here: catalogueEntry gets the key
 * 'us' (not 'en'), the number and a function that supplies the table, so no text is built before
 * catalogueEntry calls that function. The result can be undefined, which callers must handle. Most
 * filled slots hold a string, but 75, 76, 78, 79 and 286 hold what list returns, so a caller must
 * know which kind its number gives.
 */
export function ustex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('us', index, () => {
    // Later calls get the same array, not a copy, so a write to it would show in every lookup that
    // follows. An array is truthy even when empty, so this test fails only while no table has been
    // stored.
    if (usdat) return usdat;
    // Both values are read once per build and become fixed parts of the strings below. Slots 7,
    // 11, 37, 65 and 157 put '/print' or '/share' directly after site, so it must come without a
    // closing slash: 'x' gives 'x/print', while 'x/' would give 'x//print'.
    const { site, mail } = siteTexts();
    // The slot number is what callers ask for, and the Spanish catalogue fills exactly the same
    // numbers. Skipped ones, such as 0, 1, 13 and 280 to 283, remain holes that read as undefined;
    // the length still ends at 290 because the highest index is 289. A new text needs a number
    // that is free in both catalogues, since assigning a used one silently replaces the earlier
    // text.
    const t: CatalogueTable = [];
    // The leading space belongs to the text, because a name is meant to stand directly before it.
    // Other fragments carry their own spaces too, for instance 33 at the front, 39 at the end and
    // 80 at both ends. Trimming them would run words together once the pieces are joined.
    t[2] = ' is available. Get it from the App Store';
    t[3] = 'Please check your email.';
    t[4] = 'No email on record. Password can not be recovered.';
    t[5] = 'Invalid Password';
    t[6] = 'Do you know your last period date? Tap day to enter it.';
    t[7] = 'Go to ' + site + '/print and type your email and code.';
    t[8] = 'Screenshot';
    t[9] = 'Send Screenshot';
    t[10] = 'Error importing your notes. Please try again. If the problem persists, please email us.';
    // One long HTML string, so it has to be rendered as markup; shown as plain text, the tags
    // would be visible. Its last paragraph repeats facts held elsewhere: the '/share' path also
    // stands in 65 and 157, and the code length of 6 in 66. A change to either has to be made in
    // all of these.
    t[11] =
      '<h3>Cycle Length</h3>' +
      'The number of days from the first day of one period to the first day of the next.' +
      '<li>Choose your cycle length on the cycle setup page.' +
      '<p>or let Moontally calculate it for you: ' +
      '<li>Tap the day your period started and save it with the period icon.' +
      '<li>Do the same when your next period starts.' +
      '<li>Keep marking the first period day every month.' +
      '<h3>Period Length</h3>' +
      'How long your period lasts.' +
      '<li>The number of days with period symptoms.' +
      '<h3>Luteal Phase</h3>' +
      'The days between ovulation and your next period (cycle phase 2), usually 14. ' +
      'Only change it if you know your ovulation day exactly. Determine ovulation:' +
      '<li>Ovulation test' +
      '<li>Temperature rise in your temperature chart' +
      '<li>Egg-white mucus' +
      '<h3>Online Backup</h3>' +
      'A free online account keeps your data safe. It helps when:' +
      '<li>your phone is lost or you get a new phone' +
      '<li>you install a new software version' +
      '<li>you keep data for several phones' +
      '<li>the app was deleted by accident' +
      '<br>Your backup can be restored on any supported phone platform.' +
      '<h3>Import from Backup</h3>' +
      'Restore your data from your online backup.' +
      '<li>Import it into any supported phone.' +
      '<h3>Alarm</h3>' +
      'Moontally reminds you of the days that matter.' +
      '<li>Notifications before your period, your ovulation and other events.' +
      '<h3>Password</h3>' +
      'Keep your data private.' +
      '<li>Protect the app with a password.' +
      '<li>Reach your calendar from any phone, tablet or computer, kept in step through your email account.' +
      '<h3>Calendar</h3>' +
      'Tap any day to add notes and give them a symbol. Your notes are stored on your device and, with an online account, backed up online.' +
      '<li>The period icon marks the first day of a period.' +
      '<li>The other icons save your notes.' +
      '<li>The icon at the bottom switches the calendar view.' +
      '<h3>BBT Calendar</h3>' +
      'Your basal body temperature (BBT) shows when you ovulate.' +
      '<li>Record your resting temperature every morning with the temperature icon, in Fahrenheit or in Celsius, without mixing them. A change of your temperature indicates ovulation.' +
      '<h3>Share your calendar</h3>' +
      'Let others see your calendar.' +
      '<li>Create a public view of your calendar for your doctor or partner.' +
      '<li>Choose the items you want to share.' +
      '<li>View and print your statistics.' +
      '<p>How it works: create an access code of 6 letters or numbers. Anyone can then log in at ' + site + '/share with your email address and that code.';
    // This is HTML as well. An opening <h3> ends an open <p>, so '<p><h3>' produces an empty
    // paragraph before the heading, not a heading inside a paragraph. The temperature rise is
    // given in Fahrenheit only; the Spanish text carries the same range converted to Celsius, so
    // the two must be edited together.
    t[12] =
      '<h3>About Moontally</h3>' +
      'Moontally predicts your ovulation and period days.' +
      '<p><h3>Disclaimer</h3>' +
      'Cycles can be irregular and unpredictable. There is no guarantee that Moontally works well for you. ' +
      'The app is a guide, not a medical tool: do not rely on it as the only method to prevent or to achieve pregnancy.' +
      '<p><h3>Signs of Ovulation</h3>' +
      'There are about 5 fertile days in each cycle: the days before and up to ovulation.' +
      '<br><br>Frequent physical signs of ovulation:' +
      '<li>Higher body temperature' +
      '<li>More cervical mucus' +
      '<li>Change in the position and firmness of the cervix' +
      '<li>Abdominal cramps (Mittelschmerz)' +
      '<li>Increased libido' +
      '<li>Tender breasts' +
      '<p><h3>Basal Body Temperature</h3>' +
      'Your basal body temperature is the temperature of your body at complete rest. ' +
      'It is best taken in the morning, right after you wake up and before you get out of bed. ' +
      'Most women see a rise of about 0.5 to 1 degrees Fahrenheit right after ovulation, so the rise shows when ovulation happened. ' +
      'You can get a basal thermometer from a pharmacy.' +
      '<p><h3>Cervical Mucus</h3>' +
      'The cervix is the lower end of the uterus, at the top of the vagina. Its mucus changes through the cycle: ' +
      'after your period it is scant and sticky, then creamy, and at ovulation it becomes clear, slippery and stretchy like raw egg white.' +
      '<p>Fertile mucus helps sperm to pass through the cervix.' +
      '<p>To feel your cervix, wash your hands and gently insert a finger into your vagina. ' +
      'Before and at ovulation the cervix sits higher, feels softer and wetter, and its opening widens a little; ' +
      'after ovulation it is lower, firmer, drier and closed.' +
      '<p><h3>Mittelschmerz</h3>' +
      'About one woman in five feels pain in the lower abdomen around ovulation. It can last from a few hours up to two or three days.' +
      '<br><br>Other signs that some women report:' +
      '<li>Tender breasts' +
      '<li>Increased libido' +
      '<p><p>';
    t[14] = 'yes';
    t[15] = 'Invalid Email';
    // The address comes last and no full stop follows it, so no punctuation can be taken for part
    // of it when it is copied.
    t[16] = 'Please check your email for the PIN and enter it here. If you don\'t receive it, email us at ' + mail;
    t[17] = 'PIN accepted. Your setup information is saved.';
    t[18] = 'Please type PIN';
    t[19] = 'Feedback';
    t[20] = 'We\'d like to hear from you. Did you find bugs or do have suggestions how to improve this app. Please let us know.';
    t[21] = 'Watch tutorial video ?';
    t[22] = 'later';
    t[23] = 'Password reset.';
    t[24] = 'Password saved.';
    t[25] = 'Password recovery disabled. To enable, please configure online backup.';
    t[26] = 'Password does not match.';
    t[27] = 'Error saving Password online. Please try again. Email us if the problem persists.';
    t[28] = 'Please check your email for the pin, and enter the pin here.';
    t[29] = 'Your information has been imported.';
    // Ends in a space so that a date can follow directly. Slot 133 also leads up to a date but has
    // no closing space, so there the separator must come from whoever joins the parts.
    t[31] = 'Are you sure ? Period day is very close to ';
    t[32] = 'Are you sure ? Only change if you know your exact ovulation.';
    t[33] = ' notes backed up';
    t[34] = 'Do you like Moontally? If yes, please support us with your rating.';
    t[35] = 'Future Date';
    t[36] = 'Print calendar';
    t[37] = 'Create your access code.<br>Visit ' + site + '/print';
    t[38] = 'Save';
    t[39] = 'Avg: ';
    t[40] = 'WARNING: Future date!';
    // The only slot whose wording comes from another module. It is copied when the table is built,
    // so the English text is edited in ENGLISH_PIECES, while the Spanish catalogue holds its own
    // literal for 41.
    t[41] = ENGLISH_PIECES[41];
    t[42] = 'Server unreachable';
    t[43] = 'Saving locally. We recommend MoonCloud backup to enable data recovery from any device. Create your online account.';
    // The text only states the limit and enforces nothing. The same goes for the 6 characters in
    // 66 and the 5 in 156, so each number must be kept equal to the check it describes.
    t[44] = 'Password must be at least 5 characters.';
    t[47] = 'We are really sad to hear that. Please tell us what bothers you and we will try to fix it soon.';
    t[49] = 'Saved. Enable Mooncloud backup now: takes a minute and it\'s free';
    t[50] = 'no';
    t[51] = 'Setup saved.';
    t[52] = 'found a great app, check it out';
    t[53] = 'Symptoms';
    t[54] = 'Temperature';
    t[55] = 'Weight';
    t[56] = 'Mood';
    t[57] = 'Mucus';
    t[58] = 'Note';
    t[59] = 'Log';
    t[60] = 'Get PIN';
    t[61] = 'Save';
    t[62] = 'Deactivate';
    t[63] = 'Reset';
    t[64] = 'Online account needed for this option.';
    t[65] = 'Go to ' + site + '/share and type your email and code.';
    t[66] = 'Code must be 6 letters or numbers';
    t[68] = 'Error saving Share setting. Please try again. Email us if the problem persists.';
    t[69] = 'Sharing deactivated';
    t[70] = 'Version ';
    t[71] = 'Hi';
    // The order of the arguments carries meaning and must match the Spanish list item for item:
    // the fourth is 'watery' here and 'acuoso' there. Sorting or inserting in one catalogue alone
    // would pair a position with different meanings in the two languages.
    t[75] = list('dry', 'sticky', 'creamy', 'watery', 'eggwhite');
    t[76] = list('negative', 'positive');
    t[78] = list('Intimate', 'Temperature', 'Symptoms', 'Period', 'Note', 'Weight', 'Mood', 'Pill', 'Mucus', 'Ovulation Test');
    // 'yes' comes first here, whereas 76 starts with 'negative'. Counting from zero, position 0 is
    // therefore the affirmative answer in this list and the negative one in 76, so one 0/1 flag
    // cannot be used for both without turning it round.
    t[79] = list('yes', 'no');
    t[80] = ' - recorded days: ';
    t[81] = 'days';
    t[82] = 'Pounds';
    t[83] = 'Kilos';
    t[85] = 'Chinese Gender Prediction Calendar claims to be 75% accurate. Use for fun.';
    t[86] = 'Boy';
    t[87] = 'Girl';
    t[89] = 'Connecting to server ...';
    t[90] = 'Pregnancy over?';
    t[91] = 'Due date: ';
    // The language is named in itself, as 'Español' is in the Spanish table, so this slot is not
    // translated when a catalogue is copied.
    t[92] = 'English';
    t[93] = 'Syncing your data ...';
    t[94] = 'Share calendar';
    t[95] = 'Data error. Please email us to report this bug.';
    t[96] = 'No data ... Tip: Mark period days in your calendar to be shown here.';
    t[101] = 'Start';
    t[102] = 'Days';
    t[103] = 'Period';
    t[104] = 'Ovulation';
    t[105] = 'Pill: daily';
    t[106] = 'Breast exam: monthly';
    t[107] = 'Mammogram: yearly';
    t[108] = 'Pap smear: yearly';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'No alarm';
    t[113] = 'Period setup missing';
    t[114] = 'Alarm set for ';
    t[115] = 'Moontally Alert';
    // From here to 126, message openings alternate with reminder titles: 116 with 117, 118 with
    // 119, 120 with 121, 122 with 123. Slot 124 breaks the pattern, as its doctor visit wording
    // suits both the mammogram title in 125 and the pap smear title in 126.
    t[116] = 'Period forecast for ';
    t[117] = 'Moontally period forecast';
    t[118] = 'Fertility forecast for ';
    t[119] = 'Moontally fertility forecast';
    t[120] = 'Take pill ';
    t[121] = 'Moontally pill reminder';
    t[122] = 'Time for breast exam ';
    t[123] = 'Moontally breast exam reminder';
    t[124] = 'Time for a doctor visit ';
    t[125] = 'Moontally mammogram reminder';
    t[126] = 'Moontally pap smear reminder';
    t[127] = 'OK';
    t[128] = 'back';
    t[129] = 'now';
    // Forms a phrase around a count together with the next slot: 'in ' + 3 + ' days' gives 'in 3
    // days'. Slot 81 has the same word without the leading space, so the two are not
    // interchangeable.
    t[130] = 'in ';
    t[131] = ' days';
    t[132] = 'WARNING: period start day missing!';
    t[133] = 'Your period was due on';
    t[134] = 'Confirm';
    t[135] = 'Email';
    t[136] = 'No Internet connection. Backup disabled.';
    t[137] = 'Pregnancy';
    t[138] = 'No Internet connection.';
    t[139] = 'Pregnancy week: ';
    t[140] = 'WARNING: pregnancy start day missing!';
    t[141] = 'pregnancy start day';
    t[142] = 'Pin';
    t[143] = 'Delete data ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Tap day to enter pregnancy changes';
    t[149] = 'MANUAL';
    t[150] = 'AUTOMATIC';
    t[151] = 'Automatic cycle calculation works best for almost everyone. ';
    t[152] = 'Do you want to switch to manual mode? ';
    t[153] = 'Let Moontally calculate your cycle for you.';
    t[154] = '<b>Create a Free Moontally account</b><p><li>automatic backup of your data<li>recover your data any device<li>synchronize data between devices<li>recover your chat messages';
    t[156] = 'PIN is 5 letters or numbers';
    t[157] = 'Create a public view of your calendar for your doctor or partner. Check the items you want to share. Create your access code.<br> Visit ' + site + '/share.';
    t[158] = 'Yes Save';
    t[159] = 'TIP: Enable online backup before saving your password in order to recover lost passwords.';
    t[160] = 'Exit app?';
    t[161] = 'Password';
    t[162] = 'Don\'t ask again';
    t[163] = 'weak';
    t[164] = 'strong';
    t[165] = 'Acne';
    // The symptom names do not sit in one block. Counted from zero, 165 to 184 are symptoms 0 to
    // 19, 224 to 227 are 20 to 23, and 237 and 238 are 24 and 25. A plain offset from 165
    // therefore works only up to 19: symptom 20 is at 224, not at 185, which holds 'OK'.
    t[166] = 'Appetite';
    t[167] = 'Backache';
    t[168] = 'Bloating';
    t[169] = 'Constipation';
    t[170] = 'Cramps';
    t[171] = 'Diarrhea';
    t[172] = 'Dizziness';
    t[173] = 'Energy';
    t[174] = 'Headache';
    t[175] = 'Insomnia';
    t[176] = 'Irritable';
    t[177] = 'Migraine';
    t[178] = 'Medication';
    t[179] = 'Nausea';
    t[180] = 'Ovulation Pain';
    t[181] = 'PMS';
    t[182] = 'Sex Drive';
    t[183] = 'Sick';
    t[184] = 'Tender Breasts';
    t[185] = 'OK';
    t[186] = 'happy';
    t[187] = 'sad';
    t[188] = 'bored';
    t[189] = 'angry';
    t[190] = 'depressed';
    t[191] = 'calm';
    t[192] = 'stressed';
    t[193] = 'excited';
    t[194] = 'anxious';
    t[195] = 'joyful';
    t[196] = 'frustrated';
    t[197] = 'confused';
    t[198] = 'nervous';
    t[199] = 'tense';
    t[200] = 'relaxed';
    t[201] = 'worried';
    t[202] = 'content';
    t[203] = 'jealous';
    t[204] = 'infatuated';
    t[205] = 'elated';
    t[206] = 'Mom age at conception';
    t[207] = 'Month of conception';
    t[208] = 'start';
    t[209] = 'end';
    t[210] = 'negative';
    t[211] = 'positive';
    t[212] = 'Go';
    t[213] = 'Recover Password';
    t[216] = 'No Connection';
    t[217] = 'You have new messages';
    t[220] = 'Themes';
    t[221] = 'Error: access SD-Card';
    t[222] = 'Intimate';
    t[223] = 'Flow';
    t[224] = 'Fatigue';
    t[225] = 'Fever';
    t[226] = 'Muscle Pain';
    t[227] = 'Spotting';
    t[228] = 'MoonCloud Backup';
    t[229] = 'Make Backup';
    t[230] = 'Import from Backup';
    t[231] = 'MoonCloud Account';
    t[232] = 'WARNING: Backup disabled.';
    t[233] = 'No data in device backup. Did you forget to enter your MoonCloud account?';
    t[234] = 'Automatic Backup';
    t[235] = 'Cycle Day: ';
    t[236] = 'My Cycle';
    t[237] = 'Chills';
    t[238] = 'Hot flashes';
    t[239] = 'Calculation Mode:';
    t[240] = 'Cycle';
    t[241] = 'Period Length';
    t[242] = 'Cycle Length';
    t[243] = 'Luteal Phase';
    t[244] = 'App calculates cycle';
    t[245] = 'Backup';
    t[247] = 'Preferences';
    t[248] = 'Week starts Monday';
    t[249] = 'Sound';
    t[250] = 'Language';
    t[251] = 'Alarm';
    t[252] = 'Alarm Hour';
    t[253] = 'Set Alarms';
    t[254] = 'Notifications';
    t[255] = 'Show all';
    t[256] = 'Options';
    t[257] = 'Share calendar';
    t[258] = 'Print calendar';
    t[259] = 'Period History';
    t[260] = 'My Statistics';
    t[261] = 'Info';
    t[262] = 'Help';
    t[263] = 'Videos';
    t[264] = 'Education';
    t[265] = 'Info Pages';
    t[266] = 'Baby Gender';
    t[267] = 'Tutorial Video';
    t[268] = 'Help Pages';
    t[269] = 'General';
    t[270] = 'News';
    t[271] = 'Facebook Page';
    t[272] = 'Tell friends';
    t[273] = 'I like Moontally';
    t[274] = 'Contact us';
    // Lower-case twins of earlier labels: 103 and 275, 104 and 276, 86 and 278, 87 and 279. They
    // are separate entries, so rewording one leaves the other as it was.
    t[275] = 'period';
    t[276] = 'ovulation';
    t[277] = 'fertile';
    t[278] = 'boy';
    t[279] = 'girl';
    t[284] = '<b>Luteal Phase</b><br>Days between ovulation and period or cycle phase 2. Only change if you know your ovulation day exactly. Determine ovulation:<p><li>Ovulation Test<li>BBT chart temperature rise<li>Eggwhite mucus';
    // The empty first argument takes position 0, which puts 'FALL' at 1 and 'CHRISTMAS' at 6.
    // Dropping it would move every theme name down by one.
    t[286] = list('', 'FALL', 'KAWAII', 'SUMMER', 'HALLOWEEN', 'WINTER', 'CHRISTMAS');
    t[288] = 'TIP<p>You can customize the app look with themes.';
    t[289] = 'FREE Apps';
    // Stored only after the last slot is filled. If siteTexts or list throws during the build,
    // usdat stays undefined and the next request starts again, so a half-filled table is never
    // kept.
    usdat = t;
    return t;
  }, false);
}
