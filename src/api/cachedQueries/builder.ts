/*
 * Types the builder handed to endpoint groups, fixing base query, tags and reducer path.
 */
import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import type { TagType } from './cacheTags';
import type { serviceBaseQuery } from './serviceBaseQuery';

export type ServiceEndpointBuilder = EndpointBuilder<typeof serviceBaseQuery, TagType, 'rtkApi'>;
