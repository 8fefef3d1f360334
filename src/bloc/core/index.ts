export { Bloc } from './bloc';
export { BlocBuilder, BlocProvider, useBloc, useBlocState } from './bloc_provider';
