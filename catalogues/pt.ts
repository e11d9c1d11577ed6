// Portuguese catalogue, read only through pttex.
import { catalogueEntry, list, siteTexts, type CatalogueTable, type TexEntry, type TextIndex } from '../src/i18n/catalogue';
import { IPAD, WEB } from '../src/core/constants';

/**
 * Holds the finished Portuguese table for the life of the module. It stays undefined until the
 * builder in pttex has run to its end once. From then on the same array object is handed out, so
 * whoever changes an entry changes it for later readers too. Nothing here clears it, so texts
 * built from settings keep the values they had at that first build.
 */
let ptdat: CatalogueTable | undefined;

/**
 * Looks up one text by its number. The lookup is left to catalogueEntry: this function hands it
 * the language code, the index and a builder, so the large table is not created when the module
 * loads but only if the builder is called. The result type allows undefined, so callers must cope
 * with an index that yields no text. The table has gaps, for example at 0, 1, 13 and 30, and a
 * plain read of such a hole gives undefined.
 */
export function pttex(index: TextIndex): TexEntry | undefined {
  return catalogueEntry('pt', index, () => {
    // A repeat run ends here and skips both siteTexts and the more than two hundred assignments
    // below. An array is truthy even when empty, so only the undefined starting state leads to a
    // build.
    if (ptdat) return ptdat;
    // Both values are read once per build and become part of the strings. site goes into 7, 11,
    // 37, 65 and 157, where a path is glued straight onto it, so it must not end with a slash: a
    // value S gives S/print in 7, while S/ would give S//print. mail is used by 16 alone. If this
    // call throws, ptdat is still undefined and a later run of the builder starts afresh.
    const { site, mail } = siteTexts();
    // A sparse array with the message number as position. The numbers are what callers ask for,
    // and the Romanian table gives them the same meaning, so never shift a text to close a gap;
    // add a new one at a free number in both tables. The last position is 289, so length is 290
    // although some positions are empty, and it must not be taken as a count of texts.
    const t: CatalogueTable = [];
    // Starts with a space because it is the tail of a sentence whose subject is put in front of
    // it. 33 and 131 work the same way, while 31, 39 and 70 end with a space for a value to
    // follow. Trimming them would run words together, as in 3anotações instead of 3 anotações.
    t[2] = ' está disponível. Baixe na App Store';
    t[3] = 'Verifique seu e-mail.';
    t[4] = 'Nenhum e-mail cadastrado. Não é possível recuperar a senha.';
    t[5] = 'Senha inválida';
    t[6] = 'Você sabe a data da sua última menstruação? Toque no dia para registrá-la.';
    t[7] = 'Acesse ' + site + '/print e digite seu e-mail e seu código.';
    t[8] = 'Captura de tela';
    t[9] = 'Enviar captura de tela';
    t[10] = 'Erro ao importar suas anotações. Tente novamente. Se o problema continuar, envie-nos um e-mail.';
    // The help page is one HTML string, so it has to be inserted as markup, and a literal angle
    // bracket or ampersand added to a sentence must be written as an entity. The pieces are joined
    // without a separator, which is why one that runs on into the next keeps its trailing space,
    // as after "normalmente 14. ". Only the last piece takes a runtime value, the site in front of
    // /share.
    t[11] =
      '<h3>Duração do ciclo</h3>' +
      'O número de dias entre o primeiro dia de uma menstruação e o primeiro dia da seguinte.' +
      '<li>Escolha a duração do seu ciclo na página de configuração do ciclo.' +
      '<p>ou deixe o Moontally calcular para você: ' +
      '<li>Toque no dia em que sua menstruação começou e salve com o ícone de menstruação.' +
      '<li>Faça o mesmo quando a próxima menstruação começar.' +
      '<li>Continue marcando todo mês o primeiro dia da menstruação.' +
      '<h3>Duração da menstruação</h3>' +
      'Quanto tempo dura sua menstruação.' +
      '<li>O número de dias com sintomas da menstruação.' +
      '<h3>Fase lútea</h3>' +
      'Os dias entre a ovulação e a próxima menstruação (fase 2 do ciclo), normalmente 14. ' +
      'Altere somente se você souber exatamente o dia da sua ovulação. Como identificar a ovulação:' +
      '<li>Teste de ovulação' +
      '<li>Aumento da temperatura no seu gráfico de temperatura' +
      '<li>Muco cervical tipo clara de ovo' +
      '<li>Dor da ovulação' +
      '<h3>Backup on-line</h3>' +
      'Uma conta on-line gratuita mantém seus dados seguros. Ela ajuda quando:' +
      '<li>você perde o celular ou compra um novo' +
      '<li>você instala uma nova versão do software' +
      '<li>você guarda dados de vários celulares' +
      '<li>o app foi excluído por engano' +
      '<br>Seu backup pode ser restaurado em qualquer plataforma de celular compatível.' +
      '<h3>Importar do backup</h3>' +
      'Restaure seus dados a partir do backup on-line.' +
      '<li>Importe-os em qualquer celular compatível.' +
      '<h3>Alarme</h3>' +
      'O Moontally lembra você dos dias importantes.' +
      '<li>Notificações antes da menstruação, da ovulação e de outros eventos.' +
      '<h3>Senha</h3>' +
      'Mantenha seus dados privados.' +
      '<li>Proteja o app com uma senha.' +
      '<li>Acesse seu calendário de qualquer celular, tablet ou computador, sincronizado pela sua conta de e-mail.' +
      '<h3>Calendário</h3>' +
      'Toque em qualquer dia para adicionar anotações e dar a elas um símbolo. Suas anotações ficam salvas no aparelho e, com uma conta on-line, também no backup on-line.' +
      '<li>O ícone de menstruação marca o primeiro dia de uma menstruação.' +
      '<li>Os outros ícones salvam suas anotações.' +
      '<li>O ícone na parte de baixo muda a visualização do calendário.' +
      '<h3>Calendário de temperatura basal</h3>' +
      'Sua temperatura corporal basal mostra quando você ovula.' +
      '<li>Registre toda manhã sua temperatura em repouso com o ícone de temperatura, em Fahrenheit ou em Celsius, sem misturar os dois. Uma mudança na temperatura indica a ovulação.' +
      '<h3>Compartilhe seu calendário</h3>' +
      'Deixe outras pessoas verem seu calendário.' +
      '<li>Crie uma visualização pública do seu calendário para seu médico ou parceiro.' +
      '<li>Escolha os itens que deseja compartilhar.' +
      '<li>Veja e imprima suas estatísticas.' +
      '<p>Como funciona: crie um código de acesso de 6 letras ou números. Depois, qualquer pessoa pode entrar em ' + site + '/share com seu endereço de e-mail e esse código.';
    // Also HTML. The disclaimer makes two separate points, that the app is no sole method for
    // avoiding a pregnancy and none for achieving one, and a reworded translation has to keep
    // both.
    t[12] =
      '<h3>Sobre o Moontally</h3>' +
      'O Moontally prevê seus dias de ovulação e de menstruação.' +
      '<p><h3>Aviso legal</h3>' +
      'Os ciclos podem ser irregulares e imprevisíveis. Não há garantia de que o Moontally funcione bem para você. ' +
      'O app é um guia, não uma ferramenta médica: não confie nele como único método para evitar ou para conseguir uma gravidez.' +
      '<p><p>';
    t[14] = 'sim';
    t[15] = 'E-mail inválido';
    // The PIN dialogue is spread over several texts: this one and 28 send the user to the mailbox,
    // 18 asks for the PIN, 17 confirms it and 156 states its length. With the address at the very
    // end, no punctuation sticks to it when it is copied.
    t[16] = 'Verifique seu e-mail: enviamos o PIN para você digitar aqui. Se não o receber, escreva para ' + mail;
    t[17] = 'PIN aceito. Suas configurações foram salvas.';
    t[18] = 'Digite o PIN';
    t[19] = 'Comentários';
    t[20] = 'Queremos ouvir você. Encontrou erros ou tem sugestões para melhorar este aplicativo? Conte para nós.';
    t[21] = 'Assistir ao vídeo tutorial?';
    t[22] = 'depois';
    t[23] = 'Senha redefinida.';
    t[24] = 'Senha salva.';
    t[25] = 'Recuperação de senha desativada. Para ativá-la, configure o backup on-line.';
    t[26] = 'As senhas não coincidem.';
    t[27] = 'Erro ao salvar a senha on-line. Tente novamente. Envie-nos um e-mail se o problema continuar.';
    t[28] = 'Verifique seu e-mail para obter o PIN e digite-o aqui.';
    t[29] = 'Seus dados foram importados.';
    t[31] = 'Tem certeza? O dia da menstruação está muito próximo de ';
    t[32] = 'Tem certeza? Altere somente se você souber exatamente quando ovula.';
    t[33] = ' anotações salvas no backup';
    t[34] = 'Você gosta do Moontally? Se sim, apoie-nos com sua avaliação.';
    t[35] = 'Data futura';
    t[36] = 'Imprimir calendário';
    t[37] = 'Crie seu código de acesso.<br>Acesse ' + site + '/print';
    t[38] = 'Salvar';
    t[39] = 'Média: ';
    t[40] = 'ATENÇÃO: data futura!';
    t[41] = 'ATENÇÃO: erro nos dados ';
    t[42] = 'Servidor inacessível';
    t[43] = 'Salvo no aparelho. Recomendamos o backup MoonCloud para recuperar seus dados em qualquer dispositivo. Crie sua conta on-line.';
    // Limits are only worded in this table, not checked. The password minimum of 5 stands here,
    // the 6 characters of the access code in 11 and 66, and the 5 of the PIN in 156. A changed
    // limit has to be reworded in those places and in the Romanian table.
    t[44] = 'A senha deve ter pelo menos 5 caracteres.';
    t[47] = 'Ficamos muito tristes em saber disso. Conte o que está incomodando e tentaremos resolver logo.';
    t[49] = 'Salvo. Ative agora o backup MoonCloud: leva um minuto e é grátis';
    t[50] = 'não';
    t[51] = 'Configuração salva.';
    t[52] = 'encontrei um aplicativo ótimo, dá uma olhada';
    t[53] = 'Sintomas';
    t[54] = 'Temperatura';
    t[55] = 'Peso';
    t[56] = 'Humor';
    t[57] = 'Muco cervical';
    t[58] = 'Anotação';
    t[59] = 'Registro';
    t[60] = 'Obter PIN';
    t[61] = 'Salvar';
    t[62] = 'Desativar';
    t[63] = 'Redefinir';
    t[64] = 'É preciso ter uma conta on-line para esta opção.';
    t[65] = 'Acesse ' + site + '/share e digite seu e-mail e seu código.';
    t[66] = 'O código deve ter 6 letras ou números';
    t[68] = 'Erro ao salvar a configuração de compartilhamento. Tente novamente. Envie-nos um e-mail se o problema continuar.';
    t[69] = 'Compartilhamento desativado';
    t[70] = 'Versão ';
    t[71] = 'Oi';
    // Order carries the meaning in these lists. The five mucus types run from dry to egg white
    // exactly as in the Romanian table, so a choice kept as a position reads the same in both
    // languages; swapping two words would mislabel it.
    t[75] = list('seco', 'pegajoso', 'cremoso', 'aquoso', 'clara de ovo');
    t[76] = list('negativo', 'positivo');
    t[78] = list('Relações', 'Temperatura', 'Sintomas', ' Menstruação', 'Anotação', 'Peso', 'Humor', 'Pílula', 'Muco', 'Teste de ovulação');
    t[79] = list('sim', 'não');
    t[80] = ' - dias registrados: ';
    t[81] = 'dias';
    // Units come in pairs with the imperial one first: pounds and kilos here, Fahrenheit and
    // Celsius at 109 and 110, and the short forms at 144 to 147.
    t[82] = 'Libras';
    t[83] = 'Kilos';
    t[85] = 'O calendário chinês de previsão do sexo do bebê afirma ter 75% de precisão. Use por diversão.';
    t[86] = 'Menino';
    t[87] = 'Menina';
    t[89] = 'Conectando ao servidor...';
    t[90] = 'A gravidez terminou?';
    t[91] = 'Data prevista do parto: ';
    t[92] = 'Português';
    t[93] = 'Sincronizando seus dados...';
    t[94] = 'Compartilhar calendário';
    t[95] = 'Erro nos dados. Envie-nos um e-mail para relatar este problema.';
    t[96] = 'Sem dados... Dica: marque os dias de menstruação no calendário para vê-los aqui.';
    t[101] = 'Início';
    t[102] = 'Dias';
    t[103] = 'Menstruação';
    t[104] = 'Ovulação';
    t[105] = 'Pílula: diária';
    t[106] = 'Autoexame das mamas: mensal';
    t[107] = 'Mamografia: anual';
    t[108] = 'Papanicolau: anual';
    t[109] = 'Fahrenheit';
    t[110] = 'Celsius';
    t[112] = 'Sem alarme';
    t[113] = 'Menstruação não configurada';
    t[114] = 'Alarme definido para ';
    t[115] = 'Alerta do Moontally';
    t[116] = 'Previsão da menstruação para ';
    t[117] = 'Moontally: previsão da menstruação';
    t[118] = 'Previsão de fertilidade para ';
    t[119] = 'Moontally: previsão de fertilidade';
    t[120] = 'Tome a pílula ';
    t[121] = 'Moontally: lembrete da pílula';
    t[122] = 'Hora do autoexame das mamas ';
    t[123] = 'Moontally: lembrete do autoexame das mamas';
    t[124] = 'Hora de ir ao médico ';
    t[125] = 'Moontally: lembrete da mamografia';
    t[126] = 'Moontally: lembrete do Papanicolau';
    t[127] = 'OK';
    t[128] = 'voltar';
    t[129] = 'hoje';
    // Frames a number together with 131: "em " + 5 + " dias" reads "em 5 dias". The spaces belong
    // to the strings, so the number is added bare.
    t[130] = 'em ';
    t[131] = ' dias';
    t[132] = 'ATENÇÃO: falta o dia de início da menstruação!';
    t[133] = 'Sua menstruação era esperada em';
    t[134] = 'Confirmar';
    t[135] = 'Email';
    t[136] = 'Sem conexão com a internet. Backup desativado.';
    t[137] = 'Gravidez';
    t[138] = 'Sem conexão com a internet.';
    t[139] = 'Semana de gravidez: ';
    t[140] = 'ATENÇÃO: falta o dia de início da gravidez!';
    t[141] = 'início da gravidez';
    t[142] = 'PIN';
    t[143] = 'Excluir dados de ';
    t[144] = 'lb';
    t[145] = 'kg';
    t[146] = '°F';
    t[147] = '°C';
    t[148] = 'Toque em um dia para registrar mudanças na gravidez';
    t[149] = 'MANUAL';
    t[150] = 'AUTOMÁTICO';
    t[151] = 'O cálculo automático do ciclo funciona melhor para quase todas as mulheres. ';
    t[152] = 'Deseja mudar para o modo manual? ';
    t[153] = 'Deixe o Moontally calcular seu ciclo para você.';
    t[154] = '<b>Crie uma conta gratuita no Moontally</b><li>backup automático dos seus dados<li>recupere seus dados em qualquer dispositivo<li>sincronize os dados entre dispositivos<li>recupere suas mensagens do chat';
    t[156] = 'O PIN tem 5 letras ou números';
    t[157] = 'Crie uma visualização pública do seu calendário para seu médico ou parceiro. Marque os itens que deseja compartilhar. Crie seu código de acesso. Acesse ' + site + '/share.';
    t[158] = 'Sim, salvar';
    t[159] = 'DICA: ative o backup on-line antes de salvar sua senha, para poder recuperá-la se esquecer.';
    t[160] = 'Sair do aplicativo?';
    t[161] = 'Senha';
    t[162] = 'Não perguntar novamente';
    t[163] = 'fraca';
    t[164] = 'forte';
    // Symptom labels run from here to 184, twenty in a row. Counted from zero they fill slots 0 to
    // 19; tiredness, fever, muscle pain and spotting at 224 to 227 then take 20 to 23, which
    // agrees with the slots noted at 237. A symptom's slot and its text number therefore differ by
    // 165 only within this first run.
    t[165] = 'Acne';
    t[166] = 'Apetite';
    t[167] = 'Dor nas costas';
    t[168] = 'Inchaço';
    t[169] = 'Prisão de ventre';
    t[170] = 'Cólicas';
    t[171] = 'Diarreia';
    t[172] = 'Tontura';
    t[173] = 'Energia';
    t[174] = 'Dor de cabeça';
    t[175] = 'Insônia';
    t[176] = 'Irritabilidade';
    t[177] = 'Enxaqueca';
    t[178] = 'Medicação';
    t[179] = 'Náusea';
    t[180] = 'Dor da ovulação';
    t[181] = 'TPM';
    t[182] = 'Libido';
    t[183] = 'Mal-estar';
    t[184] = 'Seios sensíveis';
    t[185] = 'OK';
    // The moods, 185 to 205, describe the user, so adjectives that change with gender are
    // feminine, such as "entediada" and "calma". Keep that form when adding or rewording one.
    t[186] = 'feliz';
    t[187] = 'triste';
    t[188] = 'entediada';
    t[189] = 'com raiva';
    t[190] = 'deprimida';
    t[191] = 'calma';
    t[192] = 'estressada';
    t[193] = 'animada';
    t[194] = 'ansiosa';
    t[195] = 'alegre';
    t[196] = 'frustrada';
    t[197] = 'confusa';
    t[198] = 'nervosa';
    t[199] = 'tensa';
    t[200] = 'relaxada';
    t[201] = 'preocupada';
    t[202] = 'satisfeita';
    t[203] = 'com ciúmes';
    t[204] = 'apaixonada';
    t[205] = 'radiante';
    t[206] = 'Idade da mãe na concepção';
    t[207] = 'Mês da concepção';
    t[208] = 'início';
    t[209] = 'fim';
    t[210] = 'negativo';
    t[211] = 'positivo';
    t[212] = 'Entrar';
    t[213] = 'Recuperar senha';
    t[216] = 'Sem conexão';
    t[217] = 'Você tem novas mensagens';
    t[220] = 'Temas';
    t[221] = 'Erro: acesso ao cartão SD';
    t[222] = 'Relações';
    t[223] = 'Fluxo';
    t[224] = 'Cansaço';
    t[225] = 'Febre';
    t[226] = 'Dor muscular';
    t[227] = 'Sangramento leve';
    t[228] = 'Backup MoonCloud';
    t[229] = 'Fazer backup';
    t[230] = 'Importar do backup';
    t[231] = 'Conta MoonCloud';
    t[232] = 'ATENÇÃO: backup desativado.';
    t[233] = 'Não há dados no backup do aparelho. Você esqueceu de informar sua conta MoonCloud?';
    t[234] = 'Backup automático';
    t[235] = 'Dia do ciclo: ';
    t[236] = 'Meu ciclo';
    // Symptom slots 24 and 25: chills, then hot flashes.
    t[237] = 'Calafrios';
    t[238] = 'Ondas de calor';
    t[239] = 'Modo de cálculo:';
    t[240] = 'Ciclo';
    t[241] = 'Duração da menstruação';
    t[242] = 'Duração do ciclo';
    t[243] = 'Fase lútea';
    t[244] = 'O app calcula o ciclo';
    t[245] = 'Backup';
    t[247] = 'Preferências';
    // The phone's settings row has room for the shortened form only.
    t[248] = WEB || IPAD ? 'Semana começa segunda-feira' : 'Semana começa segun..';
    t[249] = 'Som';
    t[250] = 'Idioma';
    t[251] = 'Alarme';
    t[252] = 'Hora do alarme';
    t[253] = 'Definir alarmes';
    t[254] = 'Notificações';
    t[255] = 'Mostrar tudo';
    t[256] = 'Opções';
    t[257] = 'Compartilhar calendário';
    t[258] = 'Imprimir calendário';
    t[259] = 'Histórico da menstruação';
    t[260] = 'Minhas estatísticas';
    t[261] = 'Sobre';
    t[262] = 'Ajuda';
    t[263] = 'Vídeos';
    t[264] = 'Educação';
    t[265] = 'Páginas de informação';
    t[266] = 'Sexo do bebê';
    t[267] = 'Vídeo tutorial';
    t[268] = 'Páginas de ajuda';
    t[269] = 'Geral';
    t[270] = 'Notícias';
    t[271] = 'Página no Facebook';
    t[272] = 'Contar para amigos';
    t[273] = 'Eu gosto do Moontally';
    t[274] = 'Fale conosco';
    t[275] = 'menstruação';
    t[276] = 'ovulação';
    t[277] = 'fértil';
    t[278] = 'menino';
    t[279] = 'menina';
    t[284] = '<b>Fase lútea</b><br>Dias entre a ovulação e a menstruação, ou fase 2 do ciclo. Altere somente se souber exatamente o dia da sua ovulação. Como identificar a ovulação:<p><li>Teste de ovulação<li>Aumento da temperatura no gráfico de temperatura basal<li>Muco tipo clara de ovo<li>Dor da ovulação';
    // Theme names by position, in the same order as the Romanian list: autumn, kawaii, summer,
    // Halloween, winter, Christmas after the first argument. Insert nothing in the middle, or
    // later themes take the wrong name.
    t[286] = list('', 'OUTONO', 'KAWAII', 'VERÃO', 'HALLOWEEN', 'INVERNO', 'NATAL');
    t[288] = 'DICA<p>Você pode personalizar a aparência do app com temas.';
    t[289] = 'Apps GRÁTIS';
    // Published only now that the last entry is in place, so a build that throws earlier never
    // leaves a half-filled table in the cache. The wording chosen for 248 by WEB and IPAD is fixed
    // from here on as well.
    ptdat = t;
    return t;
  }, false);
}
