import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '@/common/config';

/** The cached query layer, kept in the store under `rtkApi`. Endpoints are injected by resource. */
export const rtkApi = createApi({
  reducerPath: 'rtkApi',
  baseQuery: fetchBaseQuery({ baseUrl: config.apiBaseUrl }),
  endpoints: () => ({}),
});
