export { Bloc, type Closable, Cubit, type StateListener, type StateSource } from "./cubit";
export { type Equatable, equals } from "./equals";
export { useCubitListener, useCubitState, usePageCubit } from "./hooks";
export { CubitProvider, type CubitProviderProps, useMaybeProvided, useProvided } from "./provider";
