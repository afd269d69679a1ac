/*
 * Binds the react-redux hooks to this app's store types, so components get typed state, dispatch
 * and store without annotations.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore } from '../init/store';
import type { RootState } from '../reducer/root_state';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
