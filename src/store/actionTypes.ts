// `DATA_DETAILES_TYPE` is a fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';
