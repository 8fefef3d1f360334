export { Bloc } from './bloc';
export { BlocBuilder, BlocProvider, useBloc, useBlocState } from './bloc_provider';
export { Latest, type Turn } from './latest';
export { LoadFailedState } from './load_state';
