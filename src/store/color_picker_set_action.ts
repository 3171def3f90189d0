import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { COLOR_PICKER_SET } from './actionTypes';

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export function color_picker_set_action(colorrdata: string): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };
}
