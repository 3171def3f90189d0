import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { COLOR_PICKER_SET } from './actionTypes';

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export function color_picker_set_action(colorrdata: string): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };
}
