/*
 * Gathers the four catalogues into one record keyed by language code.
 */
import type { Catalogue } from '@/localisation/Catalogue';
import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

export const resources: Record<string, Catalogue> = { en, ara, Spa, Fr };
