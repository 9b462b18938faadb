// The main page's home and car-list state holders: they load with the main page.
export { CarListCubit } from "./presentation/cubit/car_list_cubit";
export { HomeCubit } from "./presentation/cubit/home_cubit";
