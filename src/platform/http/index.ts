import { adapterSlot } from '../adapterSlot';
import type { HttpAdapter } from './definitions';
import { createFetchHttp } from './fetch';

export type * from './definitions';

export const httpAdapter = adapterSlot<HttpAdapter>('http', createFetchHttp);
