export { Bloc } from './bloc';
export { BlocBuilder, BlocProvider, useBloc, useBlocState } from './bloc_provider';
export { Latest, type Turn } from './latest';
