import type { UnknownAction } from 'redux';

import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';

// A colour text, or the empty list before any colour was set.
export type ColourData = string | readonly never[];

// `colorrdata` is a fixed name, as every saved entry spells it: see docs/ARCHITECTURE.md, Names.
export interface CommonState {
  colorrdata: ColourData;
}

export interface DataState {
  detailsStore: readonly unknown[];
}

const commonInitial: CommonState = { colorrdata: [] };
const dataInitial: DataState = { detailsStore: [] };

// Hand-written reducers: the action shapes (`colorrdata`, `data` payload fields) are fixed,
// and any other action must hand back the very same record.
export function commonReducer(state: CommonState = commonInitial, action: UnknownAction): CommonState {
  if (action.type === COLOR_PICKER_SET) {
    return { ...state, colorrdata: action.colorrdata as ColourData };
  }
  return state;
}

export function DataReducer(state: DataState = dataInitial, action: UnknownAction): DataState {
  if (action.type === DATA_DETAILES_TYPE) {
    return { ...state, detailsStore: action.data as unknown[] };
  }
  return state;
}

export function hasColour(colorrdata: unknown): colorrdata is string {
  return typeof colorrdata === 'string' && colorrdata !== '';
}
