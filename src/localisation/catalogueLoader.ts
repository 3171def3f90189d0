import type { PlatformVariant } from '@/platform/variant';
import type { Catalogue } from './Catalogue';
import type { CatalogueLoaderModule } from './catalogueLoader.types';
import { resources } from './catalogues';
import type { LanguageCode } from './languages';

// Phones ship every catalogue in the one bundle.
export const startResources: Record<string, Catalogue> = resources;

export async function loadCatalogue(_code: LanguageCode): Promise<Catalogue | undefined> {
  return undefined;
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<CatalogueLoaderModule, typeof import('./catalogueLoader')>;
