import type { Ajuda } from './types';

/** The frequent questions, in the order they are shown. */
export const AJUDAS: readonly Ajuda[] = [
  {
    id: 1,
    titulo: 'Como faço para reservar uma área comum?',
    resposta:
      'Na tela inicial, toque em "Reserva de Espaço" e depois no botão de nova reserva. Escolha a área comum que você quer usar, leia e aceite o termo de compromisso e selecione o dia no calendário (os dias em laranja já estão ocupados). Depois é só escolher o horário e confirmar.\n' +
      'Com a reserva feita, você já pode criar a lista de convidados do seu evento, para a portaria liberar a entrada deles.',
  },
  {
    id: 2,
    titulo: 'Por que alguns menus aparecem desabilitados?',
    resposta:
      'Os menus desabilitados são módulos que o seu condomínio ainda não liberou para os moradores. Assim que a administração ativar essa opção, ela aparece liberada para você no app.',
  },
  {
    id: 3,
    titulo: 'Como faço para trocar de condomínio?',
    resposta:
      'Se você mora ou tem unidade em mais de um condomínio que usa o Quorvel, abra o seu perfil e toque em "Trocar", no quadro do condomínio atual. Vai aparecer a lista dos seus condomínios: escolha o que você quer acessar e toque no botão para confirmar a troca.',
  },
  {
    id: 4,
    titulo: 'Como autorizo a entrada de um visitante?',
    resposta:
      'Na tela inicial, toque em "Autorizar Portaria" e escolha a opção de visitante. Preencha o período da visita, o nome do visitante, quantas pessoas vêm com ele e, se quiser, uma observação para a portaria. Você também pode anexar uma foto do visitante, o que ajuda a portaria a reconhecê-lo na chegada.',
  },
];
