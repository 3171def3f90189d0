import type { Catalogue } from './Catalogue';
import { resources } from './catalogues';
import type { LanguageCode } from './languages';

// Phones ship every catalogue in the one bundle.
export const startResources: Record<string, Catalogue> = resources;

export async function loadCatalogue(_code: LanguageCode): Promise<Catalogue | undefined> {
  return undefined;
}
