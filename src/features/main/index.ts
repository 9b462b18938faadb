// The main feature's public entry: what other features and the app frame use of it.
export { MainServiceToken } from "./data/main_remote_data_source";
export { useBackToHomeTab } from "./presentation/bloc/back_to_home_tab";
export { BottomNavigationBarEvent } from "./presentation/bloc/bottom_navigation_bar_event";
export { BottomNavigationBarBlocToken } from "./presentation/bloc/bottom_navigation_bar_token";
export { TabPlaceholder } from "./presentation/pages/TabPlaceholder";
