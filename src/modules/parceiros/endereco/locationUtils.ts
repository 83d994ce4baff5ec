import { currentPosition, locationPermissionGranted, requestLocationPermission } from '@/platform/location';
import { GEOCODE_URL, GOOGLE_GEOCODE_ID } from '@/services/config';
import { outsideClient } from '@/services/httpClient';
import type { EnderecoEntrega } from '../types';

/** One address component of a geocoding result. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** Whether the position may be read (iOS: "while in use" or "always"; Android: ACCESS_FINE_LOCATION). */
export const isLocationEnable = (): Promise<boolean> => locationPermissionGranted();

/** Asks for the position permission; resolves whether it was granted. */
export const requestPermission = (): Promise<boolean> => requestLocationPermission();

/** One position fix with the platform's default options; rejects when none can be had. */
export const getCurrentLocation = () => currentPosition();

/** The `long_name` of the first component of the given type. */
export function getValueEndereco(type: string, components: AddressComponent[] | null | undefined): string | undefined {
  const found = (components ?? []).find((c) => Array.isArray(c?.types) && c.types.includes(type));
  return found?.long_name;
}

/** The value without hyphens, dots and blanks; "" for an empty value. */
export function clearCep(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value).replace(/[-.\s]/g, '');
}

const MAPA: [keyof EnderecoEntrega, string][] = [
  ['numero', 'street_number'],
  ['logradouro', 'route'],
  ['bairro', 'sublocality_level_1'],
  ['cidade', 'administrative_area_level_2'],
  ['estado', 'administrative_area_level_1'],
  ['pais', 'country'],
];

/** The delivery address of a geocoding result's components; a missing type leaves its field out. */
export function formatterAddress(components: AddressComponent[] | null | undefined): EnderecoEntrega {
  const endereco: EnderecoEntrega = {};
  for (const [campo, type] of MAPA) {
    const value = getValueEndereco(type, components);
    if (value !== undefined) endereco[campo] = value;
  }
  endereco.cep = clearCep(getValueEndereco('postal_code', components));
  return endereco;
}

/**
 * The address at a point, through the reverse-geocoding service and its key; nothing when the
 * request fails or finds no result. The key travels only to that service and is never logged.
 */
export async function getAddressByLocation(latitude: number, longitude: number): Promise<EnderecoEntrega | undefined> {
  try {
    const { data } = await outsideClient.get(GEOCODE_URL, {
      params: { latlng: `${latitude},${longitude}`, key: GOOGLE_GEOCODE_ID, language: 'pt-BR' },
    });
    const components = data?.results?.[0]?.address_components;
    return Array.isArray(components) ? formatterAddress(components) : undefined;
  } catch {
    return undefined;
  }
}

/** The address where the device is, with the fix's coordinates; rejects when there is none. */
export async function getCurrentLocationAddress(): Promise<EnderecoEntrega> {
  const { coords } = await getCurrentLocation();
  const endereco = await getAddressByLocation(coords.latitude, coords.longitude);
  if (!endereco) throw new Error('no address at this position');
  return { ...endereco, latitude: coords.latitude, longitude: coords.longitude };
}
