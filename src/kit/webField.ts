import type { FieldColours, FieldName } from './webFieldTypes';

// Phones take the cursor and selection colours from the field's own props.
export const fieldColours: FieldColours = () => null;

// A phone's text field has no field name; its content kind does that job.
export const fieldName: FieldName = () => undefined;
