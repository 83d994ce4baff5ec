export const appMessages = {
  SUCCESS_GENERIC: 'Operação realizada com sucesso.',
  ERROR_GENERIC: 'Houve um problema ao realizar esta operação.',
  ERROR_ENVIAR_MENSAGEM: 'Houve um problema ao enviar a mensagem',
  /** The server's answer for a message it stored (a report, a message with a photo). */
  MENSAGEM_ENVIADA: 'Mensagem Enviada com sucesso!',
  ERROR_VALIDAR_SMS_UNAUTHORIZAD: 'Req. Não Autorizado!',
  ERROR_VALIDAR_SMS_NOTFOUND: 'Código Não localizado ou expirou! Voltar para receber novo SMS.',
  ERROR_500:
    'Ops. Parece que há uma instabilidade em nosso sistema, já nos informamos sobre esse problema e estamos corrigindo.',
} as const;
