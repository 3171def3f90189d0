import type { PlatformVariant } from '@/platform/variant';
import type { FieldColours, FieldName, WebFieldModule } from './webField.types';

// Phones take the cursor and selection colours from the field's own props.
export const fieldColours: FieldColours = () => null;

// A phone's text field has no field name; its content kind does that job.
export const fieldName: FieldName = () => undefined;

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<WebFieldModule, typeof import('./webField')>;
