import { API_BASE_URL } from './config';

/** Full addresses of the residents' server operations. */
export const ApiRoutes = {
  getCondomino: () => `${API_BASE_URL}/api/Condomino`,
};
