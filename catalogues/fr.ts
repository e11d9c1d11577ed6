// French catalogue, read only through frtex.
import { catalogueEntry, list, siteTexts, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';

/**
 * A cache of its own, separate from the Finnish one, so building one language neither fills nor
 * replaces the other. As it is not exported, code outside this module cannot clear or swap it.
 */
let frdat: CatalogueTable | undefined;

/**
 * Works like fitex and gives the same number the same role, so a caller can switch language and
 * keep its index. The result is a TexEntry, not simply a string, since some entries, such as t[75]
 * and t[286], are made by list.
 */
export function frtex(index: TextIndex): TexEntry | undefined {
  // The last argument is false here and true in the Finnish catalogue. Whoever copies this
  // function for another language has to settle that flag, the language code and the cache
  // variable: a copy that still tested frdat would hand out the French table once it was built.
  return catalogueEntry('fr', index, () => {
    // Comes before siteTexts, so the site values are fetched for a build and not for each later
    // request.
    if (frdat) return frdat;
    // Yields both site values in one call, where the Finnish builder takes them from Config one by
    // one. The names must match the properties of the returned object, because destructuring picks
    // by name and not by position.
    const { site, mail } = siteTexts();
    const t: CatalogueTable = [];
    // French is full of apostrophes, and the texts are in single quotes, so each apostrophe needs
    // a backslash. A bare one would end the string early and break the module. The leading space
    // leaves room for a name in front.
    t[2] = ' est disponible. Téléchargez-la sur l\'App Store';
    t[3] = 'Veuillez consulter vos e-mails.';
    t[4] = 'Aucune adresse e-mail enregistrée. Le mot de passe ne peut pas être récupéré.';
    t[5] = 'Mot de passe incorrect';
    t[6] = 'Connaissez-vous la date de vos dernières règles ? Touchez le jour pour la saisir.';
    // The text supplies only the path, so site has to arrive without a slash at its end. The same
    // holds for the other texts that add "/print" or "/share".
    t[7] = 'Rendez-vous sur ' + site + '/print et saisissez votre adresse e-mail et votre code.';
    t[8] = 'Capture d\'écran';
    t[9] = 'Envoyer la capture d\'écran';
    t[10] = 'Erreur lors de l\'importation de vos notes. Veuillez réessayer. Si le problème persiste, écrivez-nous par e-mail.';
    // The ten sections follow the order of the Finnish text. The one on basal temperature is
    // running text here and a list item there, so its first piece ends in a space to keep the
    // sentences apart. By the figure of 14 days for the luteal phase, a cycle of 30 days has its
    // ovulation near day 30 − 14 = 16.
    t[11] =
      '<h3>Durée du cycle</h3>' +
      'Le nombre de jours entre le premier jour de vos règles et le premier jour des règles suivantes.' +
      '<li>Choisissez la durée de votre cycle sur la page de réglage du cycle.' +
      '<p>ou laissez Moontally la calculer pour vous : ' +
      '<li>Touchez le jour où vos règles ont commencé et enregistrez-le avec l\'icône des règles.' +
      '<li>Faites de même quand vos règles suivantes commencent.' +
      '<li>Continuez à marquer chaque mois le premier jour de vos règles.' +
      '<h3>Durée des règles</h3>' +
      'Combien de temps durent vos règles.' +
      '<li>Le nombre de jours avec des symptômes de règles.' +
      '<h3>Phase lutéale</h3>' +
      'Les jours entre l\'ovulation et vos règles suivantes (phase 2 du cycle), généralement 14. ' +
      'Ne la modifiez que si vous connaissez précisément votre jour d\'ovulation. Pour déterminer l\'ovulation :' +
      '<li>Test d\'ovulation' +
      '<li>Hausse de la température sur votre courbe de température' +
      '<li>Glaire cervicale de type blanc d\'œuf' +
      '<h3>Sauvegarde en ligne</h3>' +
      'Un compte en ligne gratuit met vos données à l\'abri. Il vous aide si :' +
      '<li>vous perdez votre téléphone ou en changez' +
      '<li>vous installez une nouvelle version du logiciel' +
      '<li>vous gérez des données pour plusieurs téléphones' +
      '<li>l\'application a été supprimée par erreur' +
      '<br>Votre sauvegarde peut être restaurée sur toute plateforme de téléphone prise en charge.' +
      '<h3>Importer la sauvegarde</h3>' +
      'Restaurez vos données à partir de votre sauvegarde en ligne.' +
      '<li>Importez-les sur n\'importe quel téléphone pris en charge.' +
      '<h3>Alarme</h3>' +
      'Moontally vous rappelle les jours qui comptent.' +
      '<li>Notifications avant vos règles, votre ovulation et d\'autres événements.' +
      '<h3>Mot de passe</h3>' +
      'Gardez vos données privées.' +
      '<li>Protégez l\'application par un mot de passe.' +
      '<li>Accédez à votre calendrier depuis n\'importe quel téléphone, tablette ou ordinateur, synchronisé grâce à votre compte e-mail.' +
      '<h3>Calendrier</h3>' +
      'Touchez n\'importe quel jour pour ajouter des notes et leur attribuer un symbole. Vos notes sont enregistrées sur votre appareil et, avec un compte en ligne, sauvegardées en ligne.' +
      '<li>L\'icône des règles marque le premier jour des règles.' +
      '<li>Les autres icônes enregistrent vos notes.' +
      '<li>L\'icône du bas change l\'affichage du calendrier.' +
      '<h3>Calendrier de température basale</h3>' +
      'Votre température basale indique le moment de votre ovulation. ' +
      'Notez chaque matin votre température au repos avec l\'icône de température, en Fahrenheit ou en Celsius, sans mélanger les deux. Un changement de votre température indique l\'ovulation.' +
      '<h3>Partagez votre calendrier</h3>' +
      'Permettez à d\'autres personnes de voir votre calendrier.' +
      '<li>Créez une vue publique de votre calendrier pour votre médecin ou votre partenaire.' +
      '<li>Choisissez les éléments à partager.' +
      '<li>Consultez et imprimez vos statistiques.' +
      '<p>Fonctionnement : créez un code d\'accès de 6 lettres ou chiffres. Toute personne peut ensuite se connecter sur ' + site + '/share avec votre adresse e-mail et ce code.';
    // Six sections, each heading after the first preceded by a p tag. An h3 cannot stand inside a
    // paragraph, so the parser closes that p at once. The roughly 5 fertile days include the day
    // of ovulation: with ovulation on day 14 they would be days 10 to 14. The degrees describe a
    // rise, not a reading, so 0,6 °C corresponds to about 1 °F.
    t[12] =
      '<h3>À propos de Moontally</h3>' +
      'Moontally prévoit vos jours d\'ovulation et de règles.' +
      '<p><h3>Avertissement</h3>' +
      'Les cycles peuvent être irréguliers et imprévisibles. Rien ne garantit que Moontally fonctionne bien dans votre cas. ' +
      'L\'application est un guide et non un outil médical : ne vous y fiez pas comme seule méthode pour éviter ou pour obtenir une grossesse.' +
      '<p><h3>Signes de l\'ovulation</h3>' +
      'Chaque cycle compte environ 5 jours fertiles : les jours qui précèdent l\'ovulation et le jour de l\'ovulation.' +
      '<br><br>Signes physiques fréquents de l\'ovulation :' +
      '<li>Température corporelle plus élevée' +
      '<li>Glaire cervicale plus abondante' +
      '<li>Changement de position et de fermeté du col de l\'utérus' +
      '<li>Crampes abdominales (Mittelschmerz)' +
      '<li>Libido accrue' +
      '<li>Seins sensibles' +
      '<p><h3>Température basale</h3>' +
      'La température basale est la température du corps au repos complet. ' +
      'Il vaut mieux la prendre le matin, dès le réveil et avant de vous lever. ' +
      'La plupart des femmes constatent une hausse d\'environ 0,3 à 0,6 °C (0,5 à 1 °F) juste après l\'ovulation : cette hausse montre donc quand l\'ovulation a eu lieu. ' +
      'Vous trouverez un thermomètre basal en pharmacie.' +
      '<p><h3>Glaire cervicale</h3>' +
      'Le col de l\'utérus est la partie inférieure de l\'utérus, au fond du vagin. Sa glaire change au cours du cycle : ' +
      'après les règles, elle est peu abondante et collante, puis crémeuse, et au moment de l\'ovulation elle devient claire, glissante et élastique comme du blanc d\'œuf cru.' +
      '<p>La glaire fertile aide les spermatozoïdes à franchir le col de l\'utérus.' +
      '<p>Pour sentir votre col, lavez-vous les mains et introduisez doucement un doigt dans le vagin. ' +
      'Avant et pendant l\'ovulation, le col est plus haut, plus mou et plus humide, et son ouverture s\'élargit un peu ; ' +
      'après l\'ovulation, il est plus bas, plus ferme, plus sec et fermé.' +
      '<p><h3>Mittelschmerz</h3>' +
      'Environ une femme sur cinq ressent une douleur dans le bas-ventre au moment de l\'ovulation. Elle peut durer de quelques heures à deux ou trois jours.' +
      '<br><br>Autres signes rapportés par certaines femmes :' +
      '<li>Seins sensibles' +
      '<li>Libido accrue' +
      '<p><p>';
    t[14] = 'oui';
    t[15] = 'Adresse e-mail non valide';
    // The address is joined on last, after "à ", so the text before it must keep its final space.
    t[16] = 'Veuillez consulter vos e-mails : vous y trouverez le code PIN, à saisir ici. Si vous ne le recevez pas, écrivez-nous à ' + mail;
    t[17] = 'Code PIN accepté. Vos réglages sont enregistrés.';
    t[18] = 'Veuillez saisir le code PIN';
    t[19] = 'Votre avis';
    t[20] = 'Votre avis nous intéresse. Avez-vous trouvé des bugs ou avez-vous des idées pour améliorer cette application ? Dites-le-nous.';
    t[21] = 'Regarder la vidéo tutoriel ?';
    t[22] = 'plus tard';
    t[23] = 'Mot de passe réinitialisé.';
    t[24] = 'Mot de passe enregistré.';
    t[25] = 'Récupération du mot de passe désactivée. Pour l\'activer, configurez la sauvegarde en ligne.';
    t[26] = 'Les mots de passe ne correspondent pas.';
    t[27] = 'Erreur lors de l\'enregistrement du mot de passe en ligne. Veuillez réessayer. Écrivez-nous si le problème persiste.';
    t[28] = 'Consultez vos e-mails pour obtenir le code PIN, puis saisissez-le ici.';
    t[29] = 'Vos données ont été importées.';
    // The user is addressed in the feminine, "sûre", as in the next text and in the moods from
    // t[186] on. The sentence stops after "du ", which calls for a date and leaves no room for
    // words behind it.
    t[31] = 'Êtes-vous sûre ? Ce jour de règles est très proche du ';
    t[32] = 'Êtes-vous sûre ? Ne modifiez cette valeur que si vous connaissez précisément votre ovulation.';
    // The number goes in front, so 12 gives "12 notes sauvegardées". The noun and its participle
    // are both plural and have to change together.
    t[33] = ' notes sauvegardées';
    t[34] = 'Vous aimez Moontally ? Si oui, soutenez-nous en nous donnant une note.';
    t[35] = 'Date future';
    t[36] = 'Imprimer le calendrier';
    // Contains a br tag and so belongs with the markup texts, while t[7] leads to the same page
    // without any tag.
    t[37] = 'Créez votre code d\'accès.<br>Rendez-vous sur ' + site + '/print';
    t[38] = 'Enregistrer';
    // French sets a space before the colon as well as after it. The one before is spelling, while
    // the one at the end separates the value that follows.
    t[39] = 'Moyenne : ';
    t[40] = 'ATTENTION : date future !';
    t[41] = 'ATTENTION : erreur de données ';
    t[42] = 'Serveur inaccessible';
    t[43] = 'Enregistré sur l\'appareil. Nous recommandons la sauvegarde MoonCloud pour pouvoir récupérer vos données depuis n\'importe quel appareil. Créez votre compte en ligne.';
    t[44] = 'Le mot de passe doit comporter au moins 5 caractères.';
    t[47] = 'Nous sommes vraiment désolés. Dites-nous ce qui vous gêne et nous essaierons de le corriger rapidement.';
    t[49] = 'Enregistré. Activez dès maintenant la sauvegarde MoonCloud : cela prend une minute et c\'est gratuit';
    t[50] = 'non';
    t[51] = 'Réglages enregistrés.';
    t[52] = 'j\'ai trouvé une super application, jette un coup d\'œil';
    t[53] = 'Symptômes';
    t[54] = 'Température';
    t[55] = 'Poids';
    t[56] = 'Humeur';
    t[57] = 'Glaire cervicale';
    t[58] = 'Notes';
    t[59] = 'Journal';
    t[60] = 'Obtenir le code PIN';
    t[61] = 'Enregistrer';
    t[62] = 'Désactiver';
    t[63] = 'Réinitialiser';
    t[64] = 'Cette option nécessite un compte en ligne.';
    t[65] = 'Rendez-vous sur ' + site + '/share et saisissez votre adresse e-mail et votre code.';
    t[66] = 'Le code doit comporter 6 lettres ou chiffres';
    t[68] = 'Erreur lors de l\'enregistrement du partage. Veuillez réessayer. Écrivez-nous si le problème persiste.';
    t[69] = 'Partage désactivé';
    t[70] = 'Version ';
    t[71] = 'Salut';
    // The adjectives are feminine because they describe "la glaire", and the last place holds a
    // noun instead. The order has to match the Finnish list, from dry to egg white.
    t[75] = list('sèche', 'collante', 'crémeuse', 'aqueuse', 'blanc d\'œuf');
    // Written out in full, and the same two words return singly in t[210] and t[211], where
    // Finnish has only signs. Negative stays first in both places.
    t[76] = list('négatif', 'positif');
    // The words are partly shorter than the single entries for the same things: "Glaire" here
    // against "Glaire cervicale" in t[57], and "Note" against "Notes" in t[58]. Replacing one by
    // the other would alter the wording shown.
    t[78] = list('Rapports', 'Température', 'Symptômes', 'Règles', 'Note', 'Poids', 'Humeur', 'Pilule', 'Glaire', 'Test d\'ovulation');
    // Yes stands first and no second. t[14] and t[50] hold the same words one by one, so a new
    // wording has to be made in both places.
    t[79] = list('oui', 'non');
    t[80] = ' - jours saisis : ';
    t[81] = 'jours';
    t[82] = 'Livres';
    t[83] = 'Kilos';
    t[85] = 'Le calendrier chinois de prédiction du sexe se dit fiable à 75 %. À utiliser pour s\'amuser.';
    t[86] = 'Garçon';
    t[87] = 'Fille';
    // Names the host, which the Finnish text does not. It is therefore the sixth entry here that
    // uses site, after t[7], t[11], t[37], t[65] and before t[157] in number order, and it too
    // keeps the host of the first build.
    t[89] = 'Connexion au serveur ' + site + '...';
    t[90] = 'Grossesse terminée ?';
    t[91] = 'Terme prévu : ';
    t[92] = 'Français';
    t[93] = 'Synchronisation de vos données...';
    t[94] = 'Partager le calendrier';
    t[95] = 'Erreur de données. Veuillez nous écrire pour signaler ce bug.';
    t[96] = 'Aucune donnée... Astuce : marquez vos jours de règles dans le calendrier pour les voir ici.';
    t[101] = 'Début';
    t[102] = 'Jours';
    t[103] = 'Règles';
    t[104] = 'Ovulation';
    t[105] = 'Pilule : tous les jours';
    t[106] = 'Autopalpation des seins : tous les mois';
    t[107] = 'Mammographie : tous les ans';
    t[108] = 'Frottis : tous les ans';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Aucune alarme';
    t[113] = 'Règles non configurées';
    t[114] = 'Alarme réglée : ';
    t[115] = 'Alerte Moontally';
    t[116] = 'Règles prévues le ';
    // The article "le" at the end calls for a date. A phrase such as "dans 3 jours" would not fit
    // behind it, whereas the Finnish text ends in a colon and could take either.
    t[117] = 'Moontally : prévision des règles';
    t[118] = 'Période fertile prévue le ';
    t[119] = 'Moontally : prévision de fertilité';
    t[120] = 'Prenez votre pilule ';
    t[121] = 'Moontally : rappel de pilule';
    t[122] = 'C\'est l\'heure de l\'autopalpation des seins ';
    t[123] = 'Moontally : rappel d\'autopalpation des seins';
    // Speaks of a visit to the doctor without saying why; t[125] and t[126] name the examination.
    // Keep it neutral, as it stands before both.
    t[124] = 'C\'est l\'heure d\'une visite chez le médecin ';
    t[125] = 'Moontally : rappel de mammographie';
    t[126] = 'Moontally : rappel de frottis';
    t[127] = 'OK';
    t[128] = 'retour';
    t[129] = 'maintenant';
    // First half of a phrase that encloses a number: "dans ", then 3, then " jours" gives "dans 3
    // jours". The inner spaces belong to the two halves, so whoever joins them adds none.
    t[130] = 'dans ';
    t[131] = ' jours';
    t[132] = 'ATTENTION : le premier jour des règles manque !';
    t[133] = 'Vos règles étaient prévues le';
    t[134] = 'Confirmer';
    t[135] = 'Email';
    t[136] = 'Pas de connexion Internet. Sauvegarde désactivée.';
    t[137] = 'Grossesse';
    t[138] = 'Pas de connexion Internet.';
    t[139] = 'Semaine de grossesse : ';
    t[140] = 'ATTENTION : le premier jour de la grossesse manque !';
    t[141] = 'début de la grossesse';
    t[142] = 'Code PIN';
    // Ends in "du " and needs a date behind it to be a whole phrase.
    t[143] = 'Supprimer les données du ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Touchez un jour pour saisir les changements liés à la grossesse';
    t[149] = 'MANUEL';
    t[150] = 'AUTOMATIQUE';
    t[151] = 'Le calcul automatique du cycle convient le mieux à presque toutes les femmes. ';
    // A statement, followed in the next entry by the question whether to switch to manual mode.
    // Each ends in a space, so they can be joined in this order without a separator.
    t[152] = 'Voulez-vous passer en mode manuel ? ';
    t[153] = 'Laissez Moontally calculer votre cycle pour vous.';
    // One line of markup: a bold heading and four list items without end tags. Each new li closes
    // the one before, and the last is closed by whatever encloses the text.
    t[154] = '<b>Créez un compte Moontally gratuit</b><li>sauvegarde automatique de vos données<li>récupérez vos données sur n\'importe quel appareil<li>synchronisez vos données entre vos appareils<li>récupérez vos messages de chat';
    // A PIN has 5 characters, while the access code for sharing in t[66] has 6. The figures are
    // wording only and must follow the real length of each code.
    t[156] = 'Le code PIN comporte 5 lettres ou chiffres';
    t[157] = 'Créez une vue publique de votre calendrier pour votre médecin ou votre partenaire. Cochez les éléments que vous voulez partager. Créez votre code d\'accès. Rendez-vous sur ' + site + '/share.';
    t[158] = 'Oui, enregistrer';
    t[159] = 'ASTUCE : activez la sauvegarde en ligne avant d\'enregistrer votre mot de passe, afin de pouvoir le récupérer en cas d\'oubli.';
    t[160] = 'Quitter l\'application ?';
    t[161] = 'Mot de passe';
    t[162] = 'Ne plus demander';
    t[163] = 'faible';
    t[164] = 'fort';
    // Starts the run of twenty symptoms up to t[184]. It is not in French alphabetical order,
    // since "Mal de dos" stands before "Ballonnements", and sorting it would put words under the
    // wrong numbers.
    t[165] = 'Acné';
    t[166] = 'Appétit';
    t[167] = 'Mal de dos';
    t[168] = 'Ballonnements';
    t[169] = 'Constipation';
    t[170] = 'Crampes';
    t[171] = 'Diarrhée';
    t[172] = 'Vertiges';
    t[173] = 'Énergie';
    t[174] = 'Maux de tête';
    t[175] = 'Insomnie';
    t[176] = 'Irritable';
    t[177] = 'Migraine';
    t[178] = 'Médicaments';
    t[179] = 'Nausées';
    t[180] = 'Douleur d\'ovulation';
    t[181] = 'SPM';
    t[182] = 'Libido';
    t[183] = 'Malade';
    t[184] = 'Seins sensibles';
    t[185] = 'OK';
    // From here to t[205] the moods agree with a female user, as in "heureuse" and "stressée".
    // Words such as "triste" and "calme" have one form for both genders, so they only look like
    // exceptions.
    t[186] = 'heureuse';
    t[187] = 'triste';
    t[188] = 'ennuyée';
    t[189] = 'en colère';
    t[190] = 'déprimée';
    t[191] = 'calme';
    t[192] = 'stressée';
    t[193] = 'enthousiaste';
    t[194] = 'anxieuse';
    t[195] = 'joyeuse';
    t[196] = 'frustrée';
    t[197] = 'perdue';
    t[198] = 'nerveuse';
    t[199] = 'tendue';
    t[200] = 'détendue';
    t[201] = 'inquiète';
    t[202] = 'satisfaite';
    t[203] = 'jalouse';
    t[204] = 'amoureuse';
    t[205] = 'euphorique';
    t[206] = 'Âge de la mère à la conception';
    t[207] = 'Mois de la conception';
    t[208] = 'début';
    t[209] = 'fin';
    t[210] = 'négatif';
    t[211] = 'positif';
    t[212] = 'Entrer';
    t[213] = 'Récupérer le mot de passe';
    t[216] = 'Pas de connexion';
    t[217] = 'Vous avez de nouveaux messages';
    t[220] = 'Thèmes';
    t[221] = 'Erreur : accès à la carte SD';
    // The same word as the first place of t[78], but an entry of its own. Symptom words go on
    // after the next entry, from t[224] to t[227], apart from the run that ended at t[184].
    t[222] = 'Rapports';
    t[223] = 'Flux';
    t[224] = 'Fatigue';
    t[225] = 'Fièvre';
    t[226] = 'Douleurs musculaires';
    t[227] = 'Saignements légers';
    t[228] = 'Sauvegarde MoonCloud';
    t[229] = 'Sauvegarder';
    t[230] = 'Importer la sauvegarde';
    t[231] = 'Compte MoonCloud';
    t[232] = 'ATTENTION : sauvegarde désactivée.';
    t[233] = 'Aucune donnée dans la sauvegarde de l\'appareil. Avez-vous oublié de saisir votre compte MoonCloud ?';
    t[234] = 'Sauvegarde automatique';
    t[235] = 'Jour du cycle : ';
    t[236] = 'Mon cycle';
    // Symptom slots 24 and 25: chills, then hot flashes.
    t[237] = 'Frissons';
    t[238] = 'Bouffées de chaleur';
    t[239] = 'Mode de calcul :';
    t[240] = 'Cycle';
    t[241] = 'Durée des règles';
    t[242] = 'Durée du cycle';
    t[243] = 'Phase lutéale';
    t[244] = 'L\'appli calcule le cycle';
    t[245] = 'Sauvegarde';
    t[247] = 'Préférences';
    t[248] = 'La semaine commence le lundi';
    t[249] = 'Son';
    t[250] = 'Langue';
    t[251] = 'Alarme';
    t[252] = 'Heure de l\'alarme';
    t[253] = 'Régler les alarmes';
    t[254] = 'Notifications';
    t[255] = 'Tout afficher';
    t[256] = 'Options';
    t[257] = 'Partager le calendrier';
    t[258] = 'Imprimer le calendrier';
    t[259] = 'Historique des règles';
    t[260] = 'Mes statistiques';
    t[261] = 'À propos';
    t[262] = 'Aide';
    t[263] = 'Vidéos';
    t[264] = 'Infos santé';
    t[265] = 'Pages d\'info';
    t[266] = 'Sexe du bébé';
    t[267] = 'Vidéo tutoriel';
    t[268] = 'Pages d\'aide';
    t[269] = 'Général';
    t[270] = 'Actualités';
    t[271] = 'Page Facebook';
    t[272] = 'Inviter des amis';
    t[273] = 'J\'aime Moontally';
    t[274] = 'Nous contacter';
    // These five words are in lower case, while t[103], t[104], t[86] and t[87] hold the
    // capitalised forms. An index from one group cannot stand in for the other without changing
    // how the word is written.
    t[275] = 'règles';
    t[276] = 'ovulation';
    t[277] = 'fertile';
    t[278] = 'garçon';
    t[279] = 'fille';
    // Repeats in short the luteal advice of t[11], with the same three signs of ovulation but
    // without the figure of 14 days. Both have to be edited together.
    t[284] = '<b>Phase lutéale</b><br>Jours entre l\'ovulation et les règles, ou phase 2 du cycle. Ne la modifiez que si vous connaissez précisément votre jour d\'ovulation. Pour déterminer l\'ovulation :<p><li>Test d\'ovulation<li>Hausse de la température sur la courbe<li>Glaire blanc d\'œuf';
    // Seven places that must line up with the Finnish list, for example summer in the fourth and
    // Christmas in the seventh. Dropping the first would move every theme up by one.
    t[286] = list('', 'AUTOMNE', 'KAWAII', 'ÉTÉ', 'HALLOWEEN', 'HIVER', 'NOËL');
    t[288] = 'ASTUCE<p>Vous pouvez personnaliser l\'apparence de l\'application avec des thèmes.';
    t[289] = 'Applis GRATUITES';
    // Stored at the very end, so an exception from siteTexts or from list leaves frdat undefined
    // and the next request builds the table again from the start.
    frdat = t;
    // This is the stored array itself and not a copy, so a change made to it by whoever receives
    // it would show up in later lookups as well.
    return t;
  }, false);
}
