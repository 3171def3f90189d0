export { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
export { color_picker_set_action } from './color_picker_set_action';
export type { AppDispatch, AppStore } from './createAppStore';
export { selectColorrdata, useAppDispatch, useAppSelector } from './hooks';
export type { RootState } from './persistence';
export { hasColour } from './slices';
