import { http, HttpResponse } from 'msw';
import { onReset, receive } from '../core';
import { setting } from '../settings';

/**
 * The two outside services of the delivery address, as they answer: the postal-code service
 * ("/viacep/ws/<CEP>/json") and the reverse-geocoding service ("/maps/api/geocode/json", which
 * checks its key). Their requests are noted with the API's, under the operations "viacep" and
 * "geocode", so a test can see what reached them (an Authorization header, the key...).
 */

interface FakeCep {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
}

const CEPS: FakeCep[] = [
  {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  {
    cep: '04538-133',
    logradouro: 'Avenida Brigadeiro Faria Lima',
    complemento: 'de 3253 ao fim - lado ímpar',
    bairro: 'Itaim Bibi',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  // A CEP of a whole town: the service knows it but has no street for it.
  { cep: '13960-000', logradouro: '', complemento: '', bairro: '', localidade: 'Socorro', uf: 'SP' },
];

export const enderecosState = { ceps: [] as FakeCep[] };

onReset(() => {
  enderecosState.ceps = CEPS.map((c) => ({ ...c }));
});

const GEOCODE_KEY = () => setting('EXPO_PUBLIC_GOOGLE_GEOCODE_ID');

/** What the reverse-geocoding service says about the demo position (Avenida Paulista, 1578). */
function geocodeResult() {
  return {
    results: [
      {
        address_components: [
          { long_name: '1578', short_name: '1578', types: ['street_number'] },
          { long_name: 'Avenida Paulista', short_name: 'Av. Paulista', types: ['route'] },
          {
            long_name: 'Bela Vista',
            short_name: 'Bela Vista',
            types: ['political', 'sublocality', 'sublocality_level_1'],
          },
          { long_name: 'São Paulo', short_name: 'São Paulo', types: ['administrative_area_level_2', 'political'] },
          { long_name: 'São Paulo', short_name: 'SP', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
          { long_name: '01310-200', short_name: '01310-200', types: ['postal_code'] },
        ],
        formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
        types: ['street_address'],
      },
    ],
    status: 'OK',
  };
}

/** Notes a request to one of the services and plays a scripted fault of the test, or nothing. */
function receiveAt(request: Request, operation: string, path: string): Promise<Response | undefined> {
  const url = new URL(request.url);
  return receive(request, {
    path,
    rawQuery: url.search.replace(/^\?/, ''),
    query: Object.fromEntries(url.searchParams.entries()),
    body: undefined,
    operation,
  });
}

export const enderecoHandlers = [
  http.get('*/viacep/ws/:cep/json', async ({ request, params }) => {
    const cep = String(params.cep);
    const fault = await receiveAt(request, 'viacep', `ws/${cep}/json`);
    if (fault) return fault;
    // The service refuses anything but eight digits, and knows nothing of an unknown CEP.
    if (!/^\d{8}$/.test(cep)) return new HttpResponse('<h1>Bad Request</h1>', { status: 400 });
    const found = enderecosState.ceps.find((c) => c.cep.replace('-', '') === cep);
    if (!found) return HttpResponse.json({ erro: 'true' });
    return HttpResponse.json({ ...found, ibge: '3550308', gia: '1004', ddd: '11', siafi: '7107' });
  }),
  http.get('*/maps/api/geocode/json', async ({ request }) => {
    const fault = await receiveAt(request, 'geocode', 'maps/api/geocode/json');
    if (fault) return fault;
    const url = new URL(request.url);
    if (url.searchParams.get('key') !== GEOCODE_KEY()) {
      return HttpResponse.json({
        error_message: 'The provided API key is invalid.',
        results: [],
        status: 'REQUEST_DENIED',
      });
    }
    const latlng = url.searchParams.get('latlng') ?? '';
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(latlng)) {
      return HttpResponse.json({ error_message: 'Invalid request.', results: [], status: 'INVALID_REQUEST' });
    }
    const [lat, lng] = latlng.split(',').map(Number);
    // Positions far from the demo's city are in the sea, as far as this service knows.
    if (Math.abs(lat + 23.56) > 1 || Math.abs(lng + 46.65) > 1)
      return HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
    return HttpResponse.json(geocodeResult());
  }),
];
