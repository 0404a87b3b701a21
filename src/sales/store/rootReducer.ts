import { combineReducers } from 'redux';
import { slices } from './slices';

/** The record of the 17 slices. */
export const rootReducer = combineReducers(slices);

export type SalesState = ReturnType<typeof rootReducer>;
