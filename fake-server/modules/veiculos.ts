/*
 * Lists, saves and illustrates vehicles held in veiculosState. A save reads the form, checks it,
 * works out the resulting photos and only then touches the vehicle, so a refused save leaves the
 * list unchanged. Rows carry links to photos rather than the pictures themselves, and the photo
 * operation resolves those links by id.
 */
import { defineOperations, onReset } from '../core';
import {
  apiUrl,
  badRequest,
  demoPicture,
  idsToDelete,
  photosAfterSave,
  pictureResponse,
  readForm,
  textPart,
  unitOf,
  type StoredPicture,
} from '../helpers';

/** The unit's vehicles, with their photos in the shared photo store. */

interface VehiclePhoto {
  idFotoVeiculo: number;
  picture: StoredPicture;
}

interface Vehicle {
  idVeiculo: number;
  /**
   * Compared with unitOf(session) and sent to the client as idUnidade.
   */
  idMorador: number;
  descricao: string;
  fabricante: string;
  placa: string;
  cor: string | null;
  modelo: string | null;
  fotos: VehiclePhoto[];
}

export const veiculosState = {
  vehicles: [] as Vehicle[],
  nextVehicleId: 1,
  nextPhotoId: 1,
};

/**
 * Takes the next photo id, so each call uses up a number. Ids are unique across all vehicles,
 * which lets a photo be found by its id alone.
 */
function vehiclePhoto(picture: StoredPicture): VehiclePhoto {
  const idFotoVeiculo = veiculosState.nextPhotoId;
  veiculosState.nextPhotoId += 1;
  return { idFotoVeiculo, picture };
}

onReset(() => {
  veiculosState.nextVehicleId = 61;
  // Must be set before the list below is built, because vehiclePhoto draws from it: the two demo
  // photos become 41 and 42, and the next one gets 43.
  veiculosState.nextPhotoId = 41;
  veiculosState.vehicles = [
    {
      idVeiculo: 51,
      idMorador: 101,
      descricao: 'Carro da família',
      fabricante: 'Fiat',
      placa: 'BRA2E19',
      cor: 'Prata',
      modelo: 'Argo Drive 1.0',
      fotos: [vehiclePhoto(demoPicture('Argo', '#9aa4ad', '#4a5560'))],
    },
    {
      idVeiculo: 52,
      idMorador: 101,
      descricao: 'Moto',
      fabricante: 'Honda',
      placa: 'ABC1D23',
      cor: 'Vermelha',
      modelo: null,
      fotos: [],
    },
    {
      idVeiculo: 53,
      idMorador: 102,
      descricao: 'Carro',
      fabricante: 'Volkswagen',
      placa: 'QRS4T56',
      cor: 'Preto',
      modelo: 'Polo',
      fotos: [vehiclePhoto(demoPicture('Polo', '#333333', '#777777'))],
    },
  ];
});

/**
 * A vehicle without photos sends null for its photo list, not an empty array.
 */
function vehicleRow(request: Request, v: Vehicle) {
  return {
    idVeiculo: v.idVeiculo,
    idUnidade: v.idMorador,
    descricao: v.descricao,
    fabricante: v.fabricante,
    placa: v.placa,
    cor: v.cor,
    modelo: v.modelo,
    fotO_VEICULO: v.fotos.length
      ? v.fotos.map((f) => ({
          idFotoVeiculo: f.idFotoVeiculo,
          idVeiculo: v.idVeiculo,
          linkFotoVeiculo: apiUrl(request, `api/Veiculo/Foto?idFotoVeiculo=${f.idFotoVeiculo}`),
        }))
      : null,
  };
}

defineOperations([
  {
    name: 'getVeiculos',
    method: 'GET',
    path: 'api/Veiculo/GetVeiculosDaUnidade',
    keys: [],
    handle: ({ request, session }) => {
      const unit = unitOf(session);
      return veiculosState.vehicles.filter((v) => v.idMorador === unit).map((v) => vehicleRow(request, v));
    },
  },
  {
    name: 'gravarVeiculo',
    method: 'POST',
    path: 'api/Veiculo/GravarVeiculo',
    keys: [],
    handle: async ({ request, session }) => {
      const unit = unitOf(session);
      const parts = await readForm(request);
      if (!parts) return badRequest('esperado multipart/form-data');
      const idVeiculo = Number(textPart(parts, 'idVeiculo'));
      const descricao = textPart(parts, 'descricao');
      const fabricante = textPart(parts, 'fabricante');
      const placa = textPart(parts, 'placa');
      const apagar = idsToDelete(parts.get('listaFotosApagar'));
      // Zero passes as an integer and stands for a new vehicle. An empty deletion list passes too,
      // since an empty array is truthy.
      if (!Number.isInteger(idVeiculo) || !descricao || !fabricante || !placa || !apagar) {
        return badRequest('dados do veículo inválidos');
      }
      // Searching within the unit makes another unit's vehicle look like one that does not exist.
      let vehicle = veiculosState.vehicles.find((v) => v.idVeiculo === idVeiculo && v.idMorador === unit);
      if (idVeiculo !== 0 && !vehicle) return badRequest('veículo não encontrado');
      // Runs before any vehicle is created or changed. A new vehicle starts from an empty photo
      // list, and vehiclePhoto is handed over to number the added pictures.
      const fotos = await photosAfterSave(parts, apagar, vehicle?.fotos ?? [], (f) => f.idFotoVeiculo, vehiclePhoto);
      if (!fotos) return badRequest('foto não encontrada');
      if (!vehicle) {
        vehicle = {
          idVeiculo: veiculosState.nextVehicleId,
          idMorador: unit,
          descricao,
          fabricante,
          placa,
          cor: null,
          modelo: null,
          fotos: [],
        };
        veiculosState.nextVehicleId += 1;
        // The list holds this same object, so the assignments below complete the new vehicle and
        // serve an edit alike.
        veiculosState.vehicles.push(vehicle);
      }
      vehicle.descricao = descricao;
      vehicle.fabricante = fabricante;
      vehicle.placa = placa;
      // A blank or missing colour is saved as null, so an edit that leaves it out clears the
      // earlier value; modelo works the same way.
      vehicle.cor = textPart(parts, 'cor') || null;
      vehicle.modelo = textPart(parts, 'modelo') || null;
      vehicle.fotos = fotos;
      return true;
    },
  },
  {
    name: 'fotoVeiculo',
    method: 'GET',
    path: 'api/Veiculo/Foto',
    keys: ['idFotoVeiculo'],
    anonymous: true,
    handle: ({ query }) => {
      const id = Number(query.idFotoVeiculo);
      // Searches the photos of all vehicles, as the request carries only the photo id.
      const found = veiculosState.vehicles.flatMap((v) => v.fotos).find((f) => f.idFotoVeiculo === id);
      return pictureResponse(found?.picture);
    },
  },
]);
