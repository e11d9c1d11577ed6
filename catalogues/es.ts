// Spanish catalogue, read only through estex.
import { catalogueEntry, list, siteTexts, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';

/**
 * Separate from the English cache, so each language is built on its own first use and neither
 * build triggers the other. Since the strings are complete once stored here, a later change in
 * what siteTexts returns does not reach them.
 */
let esdat: CatalogueTable | undefined;

/**
 * Works as ustex does, but under the key 'es' and with its own builder. The number must mean the
 * same thing in both functions, because a caller that switches language keeps the number and
 * changes only the function. That includes the kind of entry: 75, 76, 78, 79 and 286 are lists
 * here too, and a plain string in one of them would break code that expects several items.
 */
export function estex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('es', index, () => {
    // Without this early return each lookup that runs the builder would assemble the whole table
    // again, long help texts included, just to read one entry.
    if (esdat) return esdat;
    // site is needed in one slot more than in English: 89 names it while connecting, besides 7,
    // 11, 37, 65 and 157. mail is used only in 16.
    const { site, mail } = siteTexts();
    // The gaps are deliberate matches of the English ones, for example 45, 46, 48 and 97 to 100.
    // Each number is assigned once and none depends on another, so the order of the lines has no
    // effect; ascending order just makes a gap or a clash easy to spot.
    const t: CatalogueTable = [];
    // The '-la' in 'Consíguela' is feminine, so the sentence fits a name read as 'versión' or
    // 'aplicación' in front of it. The leading space separates that name from the verb.
    t[2] = ' está disponible. Consíguela en la App Store';
    t[3] = 'Revisa tu correo electrónico.';
    t[4] = 'No hay ningún correo electrónico registrado. No se puede recuperar la contraseña.';
    t[5] = 'Contraseña incorrecta';
    t[6] = '¿Sabes la fecha de tu última regla? Toca el día para introducirla.';
    t[7] = 'Ve a ' + site + '/print e introduce tu correo electrónico y tu código.';
    t[8] = 'Captura de pantalla';
    t[9] = 'Enviar captura de pantalla';
    t[10] = 'Error al importar tus notas. Inténtalo de nuevo. Si el problema continúa, escríbenos por correo electrónico.';
    // Follows the English help section by section, in HTML. Several terms here also appear as
    // labels, such as 'Duración del ciclo' in 242, 'Duración de la regla' in 241 and 'Fase lútea'
    // in 243. Renaming a label means changing the heading too, or the help would describe a
    // setting under a name the user cannot find.
    t[11] =
      '<h3>Duración del ciclo</h3>' +
      'El número de días desde el primer día de una regla hasta el primer día de la siguiente.' +
      '<li>Elige la duración de tu ciclo en la página de configuración del ciclo.' +
      '<p>o deja que Moontally la calcule por ti: ' +
      '<li>Toca el día en que empezó tu regla y guárdalo con el icono de la regla.' +
      '<li>Haz lo mismo cuando empiece tu siguiente regla.' +
      '<li>Sigue marcando cada mes el primer día de la regla.' +
      '<h3>Duración de la regla</h3>' +
      'Cuánto dura tu regla.' +
      '<li>El número de días con síntomas de la regla.' +
      '<h3>Fase lútea</h3>' +
      'Los días entre la ovulación y tu siguiente regla (fase 2 del ciclo), normalmente 14. ' +
      'Cámbiala solo si conoces con exactitud tu día de ovulación. Cómo determinar la ovulación:' +
      '<li>Test de ovulación' +
      '<li>Subida de la temperatura en tu gráfica de temperatura' +
      '<li>Moco cervical como clara de huevo' +
      '<h3>Copia de seguridad en línea</h3>' +
      'Una cuenta en línea gratuita mantiene tus datos a salvo. Te ayuda si:' +
      '<li>pierdes tu teléfono o te compras uno nuevo' +
      '<li>instalas una nueva versión del software' +
      '<li>guardas datos de varios teléfonos' +
      '<li>has borrado la aplicación por error' +
      '<br>Tu copia de seguridad se puede restaurar en cualquier plataforma de teléfono compatible.' +
      '<h3>Importar copia de seguridad</h3>' +
      'Restaura tus datos desde tu copia de seguridad en línea.' +
      '<li>Impórtalos en cualquier teléfono compatible.' +
      '<h3>Alarma</h3>' +
      'Moontally te recuerda los días importantes.' +
      '<li>Notificaciones antes de tu regla, de tu ovulación y de otros eventos.' +
      '<h3>Contraseña</h3>' +
      'Mantén tus datos en privado.' +
      '<li>Protege la aplicación con una contraseña.' +
      '<li>Accede a tu calendario desde cualquier teléfono, tableta u ordenador, sincronizado a través de tu cuenta de correo electrónico.' +
      '<h3>Calendario</h3>' +
      'Toca cualquier día para añadir notas y asignarles un símbolo. Tus notas se guardan en tu dispositivo y, con una cuenta en línea, también en la copia de seguridad en línea.' +
      '<li>El icono de la regla marca su primer día.' +
      '<li>Los demás iconos guardan tus notas.' +
      '<li>El icono de la parte inferior cambia la vista del calendario.' +
      '<h3>Calendario de temperatura basal</h3>' +
      'Tu temperatura corporal basal (TCB) muestra cuándo ovulas.' +
      '<li>Anota cada mañana tu temperatura en reposo con el icono de temperatura, en grados Fahrenheit o Celsius, sin mezclarlos. Un cambio en tu temperatura indica la ovulación.' +
      '<h3>Comparte tu calendario</h3>' +
      'Deja que otras personas vean tu calendario.' +
      '<li>Crea una vista pública de tu calendario para tu médico o tu pareja.' +
      '<li>Elige los elementos que quieres compartir.' +
      '<li>Consulta e imprime tus estadísticas.' +
      '<p>Cómo funciona: crea un código de acceso de 6 letras o números. Después, cualquier persona puede iniciar sesión en ' + site + '/share con tu dirección de correo electrónico y ese código.';
    // The rise is a temperature difference, so it converts with the factor 5/9 and without the
    // offset of 32: 0.5 °F × 5/9 is about 0.28, written as 0,3 °C, and 1 °F × 5/9 is about 0.56,
    // written as 0,6 °C. Decimals take a comma, as is usual in Spanish. Converting the figures as
    // absolute temperatures would give values below zero.
    t[12] =
      '<h3>Acerca de Moontally</h3>' +
      'Moontally predice tus días de ovulación y de regla.' +
      '<p><h3>Aviso legal</h3>' +
      'Los ciclos pueden ser irregulares e impredecibles. No hay ninguna garantía de que Moontally funcione bien en tu caso. ' +
      'La aplicación es una guía, no una herramienta médica: no confíes en ella como único método para evitar o para conseguir un embarazo.' +
      '<p><h3>Signos de ovulación</h3>' +
      'Cada ciclo tiene unos 5 días fértiles: los días previos a la ovulación y el propio día de la ovulación.' +
      '<br>Signos físicos frecuentes de la ovulación:' +
      '<li>Temperatura corporal más alta' +
      '<li>Más moco cervical' +
      '<li>Cambios en la posición y la firmeza del cuello uterino' +
      '<li>Dolor abdominal de tipo cólico (Mittelschmerz)' +
      '<li>Aumento de la libido' +
      '<li>Sensibilidad en los senos' +
      '<p><h3>Temperatura corporal basal</h3>' +
      'La temperatura corporal basal es la temperatura del cuerpo en reposo absoluto. ' +
      'Lo mejor es tomarla por la mañana, nada más despertarte y antes de levantarte de la cama. ' +
      'La mayoría de las mujeres notan una subida de unos 0,3 a 0,6 °C (0,5 a 1 °F) justo después de la ovulación, así que la subida indica cuándo se ha producido la ovulación. ' +
      'Puedes comprar un termómetro basal en la farmacia.' +
      '<p><h3>Moco cervical</h3>' +
      'El cuello uterino es la parte inferior del útero, al fondo de la vagina. Su moco cambia a lo largo del ciclo: ' +
      'después de la regla es escaso y pegajoso, luego cremoso, y en la ovulación se vuelve transparente, resbaladizo y elástico, como la clara de huevo cruda.' +
      '<p>El moco fértil ayuda a los espermatozoides a atravesar el cuello uterino.' +
      '<p>Para palpar tu cuello uterino, lávate las manos e introduce con cuidado un dedo en la vagina. ' +
      'Antes de la ovulación y durante ella, el cuello uterino está más alto, más blando y más húmedo, y su abertura se ensancha un poco; ' +
      'después de la ovulación está más bajo, más firme, más seco y cerrado.' +
      '<p><h3>Mittelschmerz (dolor ovulatorio)</h3>' +
      'Aproximadamente una de cada cinco mujeres siente dolor en la parte baja del abdomen alrededor de la ovulación. Puede durar desde unas horas hasta dos o tres días.' +
      '<br>Otros signos que describen algunas mujeres:' +
      '<li>Sensibilidad en los senos' +
      '<li>Aumento de la libido' +
      '<p><p>';
    t[14] = 'sí';
    t[15] = 'Correo electrónico no válido';
    t[16] = 'Revisa tu correo electrónico: te hemos enviado el PIN. Introdúcelo aquí. Si no lo recibes, escríbenos a ' + mail;
    t[17] = 'PIN aceptado. Tu configuración se ha guardado.';
    t[18] = 'Introduce el PIN';
    t[19] = 'Comentarios';
    t[20] = 'Nos encantaría saber tu opinión. ¿Has encontrado errores o tienes ideas para mejorar esta aplicación? Cuéntanoslo.';
    t[21] = '¿Ver el vídeo tutorial?';
    t[22] = 'más tarde';
    t[23] = 'Contraseña restablecida.';
    t[24] = 'Contraseña guardada.';
    t[25] = 'La recuperación de la contraseña está desactivada. Para activarla, configura la copia de seguridad en línea.';
    t[26] = 'Las contraseñas no coinciden.';
    t[27] = 'Error al guardar la contraseña en línea. Inténtalo de nuevo. Escríbenos si el problema continúa.';
    t[28] = 'Revisa tu correo electrónico para obtener el PIN e introdúcelo aquí.';
    t[29] = 'Tus datos se han importado.';
    // 'segura' addresses the user as a woman, and 32 does the same; new questions should keep that
    // form. The closing 'del ' contracts 'de' and 'el', so the date that follows must not bring
    // its own article: 'del ' + '5 de mayo' reads correctly, while 'el 5 de mayo' would double it.
    t[31] = '¿Estás segura? La regla está muy cerca del ';
    t[32] = '¿Estás segura? Cámbiala solo si conoces con exactitud tu ovulación.';
    t[33] = ' notas guardadas en la copia de seguridad';
    t[34] = '¿Te gusta Moontally? Si es así, apóyanos con tu valoración.';
    t[35] = 'Fecha futura';
    t[36] = 'Imprimir calendario';
    t[37] = 'Crea tu código de acceso.<br>Visita ' + site + '/print';
    t[38] = 'Guardar';
    t[39] = 'Media: ';
    t[40] = 'ATENCIÓN: ¡fecha futura!';
    // A literal of its own, unlike the English slot, which takes its text from ENGLISH_PIECES.
    // Editing that module therefore leaves this wording unchanged. The closing space lets a detail
    // follow directly.
    t[41] = 'ATENCIÓN: error en los datos ';
    t[42] = 'No se puede acceder al servidor';
    t[43] = 'Guardado en el dispositivo. Te recomendamos la copia de seguridad MoonCloud para poder recuperar tus datos desde cualquier dispositivo. Crea tu cuenta en línea.';
    // The 5 is repeated by hand from the English text, as are the 6 in 66 and the 5 in 156. When
    // one of these limits changes, the number has to be edited in each catalogue, since nothing
    // links them.
    t[44] = 'La contraseña debe tener al menos 5 caracteres.';
    t[47] = 'Sentimos mucho oír eso. Cuéntanos qué te molesta e intentaremos solucionarlo pronto.';
    t[49] = 'Guardado. Activa ya la copia de seguridad MoonCloud: solo lleva un minuto y es gratis';
    t[50] = 'no';
    t[51] = 'Configuración guardada.';
    t[52] = 'he encontrado una aplicación genial, échale un vistazo';
    t[53] = 'Síntomas';
    t[54] = 'Temperatura';
    t[55] = 'Peso';
    t[56] = 'Estado de ánimo';
    t[57] = 'Moco cervical';
    t[58] = 'Nota';
    t[59] = 'Registro';
    t[60] = 'Obtener PIN';
    t[61] = 'Guardar';
    t[62] = 'Desactivar';
    t[63] = 'Restablecer';
    t[64] = 'Para esta opción necesitas una cuenta en línea.';
    t[65] = 'Ve a ' + site + '/share e introduce tu correo electrónico y tu código.';
    t[66] = 'El código debe tener 6 letras o números';
    t[68] = 'Error al guardar la configuración de compartir. Inténtalo de nuevo. Escríbenos si el problema continúa.';
    t[69] = 'Se ha dejado de compartir';
    t[70] = 'Versión ';
    t[71] = 'Hola';
    // Runs from dry to egg white in the same order as the English list, not alphabetically. The
    // last item is several words but still one argument, so the list keeps its five positions.
    t[75] = list('seco', 'pegajoso', 'cremoso', 'acuoso', 'clara de huevo');
    t[76] = list('negativo', 'positivo');
    // Ten categories in the English order. Some names also exist as single labels, for instance
    // 'Síntomas' in 53, 'Estado de ánimo' in 56 and 'Moco cervical' in 57. These are independent
    // copies, so a new translation has to be entered in both places to keep the wording
    // consistent.
    t[78] = list('Relaciones', 'Temperatura', 'Síntomas', 'Regla', 'Nota', 'Peso', 'Estado de ánimo', 'Píldora', 'Moco cervical', 'Test de ovulación');
    t[79] = list('sí', 'no');
    t[80] = ' - días registrados: ';
    t[81] = 'días';
    t[82] = 'Libras';
    t[83] = 'Kilos';
    t[85] = 'El calendario chino de predicción del sexo asegura acertar en un 75 % de los casos. Úsalo como entretenimiento.';
    t[86] = 'Niño';
    t[87] = 'Niña';
    // Unlike the English slot, this one shows the site value, followed directly by three dots. A
    // site value that ended in punctuation would run into them.
    t[89] = 'Conectando con el servidor ' + site + '...';
    t[90] = '¿Ha terminado el embarazo?';
    t[91] = 'Fecha prevista de parto: ';
    t[92] = 'Español';
    t[93] = 'Sincronizando tus datos...';
    t[94] = 'Compartir calendario';
    t[95] = 'Error en los datos. Escríbenos por correo electrónico para informarnos de este fallo.';
    t[96] = 'No hay datos... Consejo: marca los días de regla en tu calendario para verlos aquí.';
    t[101] = 'Inicio';
    t[102] = 'Días';
    t[103] = 'Regla';
    t[104] = 'Ovulación';
    t[105] = 'Píldora: diaria';
    t[106] = 'Autoexploración mamaria: mensual';
    t[107] = 'Mamografía: anual';
    t[108] = 'Citología: anual';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Sin alarma';
    t[113] = 'Falta configurar la regla';
    t[114] = 'Alarma programada para ';
    t[115] = 'Aviso de Moontally';
    t[116] = 'Previsión de la regla para ';
    // The titles put the name first with a colon, where English uses it as an adjective in front
    // of the noun. The pairing of openings and titles is unchanged, so 124 still serves both 125
    // and 126.
    t[117] = 'Moontally: previsión de la regla';
    t[118] = 'Previsión de fertilidad para ';
    t[119] = 'Moontally: previsión de fertilidad';
    t[120] = 'Toma la píldora ';
    t[121] = 'Moontally: recordatorio de la píldora';
    t[122] = 'Es hora de la autoexploración mamaria ';
    t[123] = 'Moontally: recordatorio de autoexploración mamaria';
    t[124] = 'Es hora de ir al médico ';
    t[125] = 'Moontally: recordatorio de mamografía';
    t[126] = 'Moontally: recordatorio de citología';
    t[127] = 'OK';
    t[128] = 'atrás';
    // 'hoy' means today, where English says 'now'. It fits the whole-day counts that the next two
    // slots express: 'en ' + 3 + ' días' gives 'en 3 días', and this word stands in when no days
    // remain.
    t[129] = 'hoy';
    t[130] = 'en ';
    t[131] = ' días';
    t[132] = 'ATENCIÓN: ¡falta el día de inicio de la regla!';
    t[133] = 'Tu regla tenía que llegar el';
    t[134] = 'Confirmar';
    t[135] = 'Email';
    t[136] = 'Sin conexión a Internet. Copia de seguridad desactivada.';
    t[137] = 'Embarazo';
    t[138] = 'Sin conexión a Internet.';
    t[139] = 'Semana de embarazo: ';
    t[140] = 'ATENCIÓN: ¡falta el día de inicio del embarazo!';
    t[141] = 'día de inicio del embarazo';
    t[142] = 'PIN';
    // Opens with '¿' and ends in 'del ', so it is only the first part of a question. What follows
    // has to supply the date without an article and the closing question mark.
    t[143] = '¿Borrar los datos del ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Toca un día para introducir cambios en el embarazo';
    t[149] = 'MANUAL';
    // Masculine because it describes 'modo', the noun used in 152 and 239. The feminine form used
    // for the moods further down would not agree here.
    t[150] = 'AUTOMÁTICO';
    t[151] = 'El cálculo automático del ciclo funciona mejor para casi todas las mujeres. ';
    t[152] = '¿Quieres cambiar al modo manual? ';
    t[153] = 'Deja que Moontally calcule tu ciclo por ti.';
    // The markup need not copy English tag for tag: the list follows the bold title without a <p>,
    // and 157 leaves out the <br> before the site address. Only the layout differs, and both slots
    // hold the same information.
    t[154] = '<b>Crea una cuenta gratuita de Moontally</b><li>copia de seguridad automática de tus datos<li>recupera tus datos en cualquier dispositivo<li>sincroniza los datos entre dispositivos<li>recupera tus mensajes del chat';
    t[156] = 'El PIN tiene 5 letras o números';
    t[157] = 'Crea una vista pública de tu calendario para tu médico o tu pareja. Marca los elementos que quieres compartir. Crea tu código de acceso. Visita ' + site + '/share.';
    t[158] = 'Sí, guardar';
    t[159] = 'CONSEJO: activa la copia de seguridad en línea antes de guardar tu contraseña, para poder recuperarla si la olvidas.';
    t[160] = '¿Salir de la aplicación?';
    t[161] = 'Contraseña';
    t[162] = 'No volver a preguntar';
    t[163] = 'débil';
    t[164] = 'fuerte';
    // Symptom names keep the English sequence, so they are not alphabetical in Spanish: 'Dolor de
    // espalda' comes before 'Hinchazón' because Backache comes before Bloating. Sorting them would
    // give each number another symptom's name, and the same number would then mean different
    // things in the two languages.
    t[165] = 'Acné';
    t[166] = 'Apetito';
    t[167] = 'Dolor de espalda';
    t[168] = 'Hinchazón';
    t[169] = 'Estreñimiento';
    t[170] = 'Cólicos';
    t[171] = 'Diarrea';
    t[172] = 'Mareo';
    t[173] = 'Energía';
    t[174] = 'Dolor de cabeza';
    t[175] = 'Insomnio';
    t[176] = 'Irritable';
    t[177] = 'Migraña';
    t[178] = 'Medicación';
    t[179] = 'Náuseas';
    t[180] = 'Dolor ovulatorio';
    t[181] = 'SPM';
    t[182] = 'Deseo sexual';
    t[183] = 'Malestar';
    t[184] = 'Senos sensibles';
    t[185] = 'OK';
    // The moods up to 205 describe the user and take the feminine form wherever Spanish has one,
    // as in 'aburrida' or 'celosa'. Words such as 'feliz', 'triste' and 'alegre' have one form for
    // both genders and need no change.
    t[186] = 'feliz';
    t[187] = 'triste';
    t[188] = 'aburrida';
    t[189] = 'enfadada';
    t[190] = 'deprimida';
    t[191] = 'tranquila';
    t[192] = 'estresada';
    t[193] = 'emocionada';
    t[194] = 'ansiosa';
    t[195] = 'alegre';
    t[196] = 'frustrada';
    t[197] = 'confundida';
    t[198] = 'nerviosa';
    t[199] = 'tensa';
    t[200] = 'relajada';
    t[201] = 'preocupada';
    t[202] = 'satisfecha';
    t[203] = 'celosa';
    t[204] = 'enamorada';
    t[205] = 'eufórica';
    t[206] = 'Edad de la madre en la concepción';
    t[207] = 'Mes de la concepción';
    t[208] = 'inicio';
    t[209] = 'fin';
    t[210] = 'negativo';
    t[211] = 'positivo';
    t[212] = 'Entrar';
    t[213] = 'Recuperar contraseña';
    t[216] = 'Sin conexión';
    t[217] = 'Tienes mensajes nuevos';
    t[220] = 'Temas';
    t[221] = 'Error: acceso a la tarjeta SD';
    t[222] = 'Relaciones';
    t[223] = 'Flujo';
    // Symptoms go on here after the break at 184: with 165 counted as 0, this is number 20 and
    // 'Manchado' in 227 is 23. The slots after 227 hold backup and cycle texts, which is why the
    // next two symptoms only come at 237.
    t[224] = 'Cansancio';
    t[225] = 'Fiebre';
    t[226] = 'Dolor muscular';
    t[227] = 'Manchado';
    t[228] = 'Copia de seguridad MoonCloud';
    t[229] = 'Hacer copia de seguridad';
    t[230] = 'Importar copia de seguridad';
    t[231] = 'Cuenta MoonCloud';
    t[232] = 'ATENCIÓN: copia de seguridad desactivada.';
    t[233] = 'No hay datos en la copia de seguridad del dispositivo. ¿Has olvidado introducir tu cuenta MoonCloud?';
    t[234] = 'Copia de seguridad automática';
    t[235] = 'Día del ciclo: ';
    t[236] = 'Mi ciclo';
    // Symptom slots 24 and 25: chills, then hot flashes.
    t[237] = 'Escalofríos';
    t[238] = 'Sofocos';
    t[239] = 'Modo de cálculo:';
    t[240] = 'Ciclo';
    t[241] = 'Duración de la regla';
    t[242] = 'Duración del ciclo';
    t[243] = 'Fase lútea';
    t[244] = 'La app calcula el ciclo';
    t[245] = 'Copia de seguridad';
    t[247] = 'Preferencias';
    t[248] = 'La semana empieza el lunes';
    t[249] = 'Sonido';
    t[250] = 'Idioma';
    t[251] = 'Alarma';
    t[252] = 'Hora de la alarma';
    t[253] = 'Configurar alarmas';
    t[254] = 'Notificaciones';
    t[255] = 'Mostrar todo';
    t[256] = 'Opciones';
    t[257] = 'Compartir calendario';
    t[258] = 'Imprimir calendario';
    t[259] = 'Historial de reglas';
    t[260] = 'Mis estadísticas';
    t[261] = 'Información';
    t[262] = 'Ayuda';
    t[263] = 'Vídeos';
    t[264] = 'Educación';
    t[265] = 'Páginas de información';
    t[266] = 'Sexo del bebé';
    t[267] = 'Vídeo tutorial';
    t[268] = 'Páginas de ayuda';
    t[269] = 'General';
    t[270] = 'Noticias';
    t[271] = 'Página de Facebook';
    t[272] = 'Recomendar a amigos';
    t[273] = 'Me gusta Moontally';
    t[274] = 'Contacto';
    // Lower case on purpose, as Spanish writes common nouns that way inside a sentence. The
    // capitalised forms are in 103 and 104, and those of the two baby labels in 86 and 87.
    t[275] = 'regla';
    t[276] = 'ovulación';
    t[277] = 'fértil';
    t[278] = 'niño';
    t[279] = 'niña';
    // Repeats the luteal phase advice from the help in 11 in a shorter form, and 32 holds the same
    // warning as a question. The three are separate strings, so a correction to the advice must be
    // made in each.
    t[284] = '<b>Fase lútea</b><br>Días entre la ovulación y la regla, o fase 2 del ciclo. Cámbiala solo si conoces con exactitud tu día de ovulación. Cómo determinar la ovulación:<p><li>Test de ovulación<li>Subida de la temperatura basal en la gráfica<li>Moco como clara de huevo';
    // Seven arguments, as in English, with the empty one in front. 'OTOÑO' thus stays at position
    // 1 and 'NAVIDAD' at 6, and a theme number picks the same theme in both languages.
    t[286] = list('', 'OTOÑO', 'KAWAII', 'VERANO', 'HALLOWEEN', 'INVIERNO', 'NAVIDAD');
    t[288] = 'CONSEJO<p>Puedes personalizar el aspecto de la aplicación con temas.';
    t[289] = 'Apps GRATIS';
    // The assignment comes last so that esdat only ever refers to a complete table. Moving it
    // above the slots would let an error halfway through leave a partial table behind, and the
    // early return would then hand that table out on every later call.
    esdat = t;
    return t;
  }, false);
}
