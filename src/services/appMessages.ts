export const appMessages = {
  SUCCESS_GENERIC: 'Operação realizada com sucesso.',
  ERROR_GENERIC: 'Houve um problema ao realizar esta operação.',
  ERROR_VALIDAR_SMS_UNAUTHORIZAD: 'Req. Não Autorizado!',
  ERROR_VALIDAR_SMS_NOTFOUND: 'Código Não localizado ou expirou! Voltar para receber novo SMS.',
  ERROR_500:
    'Ops. Parece que há uma instabilidade em nosso sistema, já nos informamos sobre esse problema e estamos corrigindo.',
} as const;
