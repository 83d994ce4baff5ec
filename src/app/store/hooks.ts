import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

// Apart from the store itself, which the start-up sequence takes before any screen is drawn.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
