/** Demo data shared by the fake server's modules. */

export const DEMO_PHONE = '11987654321';
export const DEMO_SMS_CODE = '1234';

export interface Resident {
  idMorador: number;
  idCondominio: number;
  /** The id of this resident's link to the condominium (a person can live in several). */
  idCondomino: number;
  idUsuario: number;
  nome: string;
  telefone: string;
  email: string;
  unidade: string;
  condominio: string;
  administradora: string;
  imagem: string;
}

export const demoResidents = (): Resident[] => [
  {
    idMorador: 101,
    idCondominio: 7,
    idCondomino: 5001,
    idUsuario: 9001,
    nome: 'Mariana Souza Lima',
    telefone: DEMO_PHONE,
    email: 'mariana.lima@example.com',
    unidade: 'Bloco A - Apto 302',
    condominio: 'Residencial Jardim das Flores',
    administradora: 'Administradora Horizonte',
    imagem: '',
  },
  {
    idMorador: 102,
    idCondominio: 8,
    idCondomino: 5002,
    idUsuario: 9001,
    nome: 'Mariana Souza Lima',
    telefone: DEMO_PHONE,
    email: 'mariana.lima@example.com',
    unidade: 'Torre 2 - Apto 1104',
    condominio: 'Condomínio Parque das Águas',
    administradora: 'Gestão Predial Aurora',
    imagem: '',
  },
];
