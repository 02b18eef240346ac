import { apiHosts, type ApiEnvironment } from '../config/settings';

export type { ApiEnvironment } from '../config/settings';

/** Backend base URLs per environment; each ends in the API root "/v1_0/". */
export const ApiHosts: Readonly<Record<ApiEnvironment, string>> = apiHosts;
