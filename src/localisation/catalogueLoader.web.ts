import type { PlatformVariant } from '@/platform/variant';
import type { Catalogue } from './Catalogue';
import type { CatalogueLoaderModule } from './catalogueLoader.types';
import { en } from './catalogues/en';
import type { LanguageCode } from './languages';

// Browser: English ships with the first bundle; each other catalogue is a chunk of its own, fetched
// the first time the shopper picks that language.
export const startResources: Record<string, Catalogue> = { en };

const chunks: Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalogue>> = {
  ara: () => import('./catalogues/ara').then((module) => module.ara),
  Spa: () => import('./catalogues/Spa').then((module) => module.Spa),
  Fr: () => import('./catalogues/Fr').then((module) => module.Fr),
};

export function loadCatalogue(code: LanguageCode): Promise<Catalogue | undefined> {
  return code === 'en' ? Promise.resolve(undefined) : chunks[code]();
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<CatalogueLoaderModule, typeof import('./catalogueLoader.web')>;
