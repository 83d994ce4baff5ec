export { Apresentacao } from './Apresentacao';
