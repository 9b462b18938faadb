/*
 * Builds one adapter for each stored record class and hands it to the store through
 * registerAdapter, the single BoxStore method the parameter type asks for, so any object with that
 * method can be passed. A record class added later needs its own adapter and a line here.
 * DegreeHive has no entry, and UserHiveAdapter.write matches that by refusing a user who has a
 * degree list.
 */
import type { BoxStore } from "@/platform/box";
import { AgentHiveAdapter, AgentHiveItemAdapter } from "./agent_hive";
import { BiometricHiveAdapter } from "./biometric_hive";
import { CarHiveAdapter } from "./car_hive";
import { ColorHiveAdapter } from "./color_hive";
import { CoverCarHiveAdapter } from "./cover_car_hive";
import { DefectsHiveAdapter } from "./defects_hive";
import { FeatureItemsHiveModelAdapter } from "./feature_items_hive_model";
import { GasStationHiveAdapter, GasStationsHiveItemAdapter } from "./gas_station_hive";
import { PackageHiveAdapter } from "./package_hive";
import { ThemeHiveAdapter } from "./theme_hive";
import { TokenHiveAdapter } from "./token_hive";
import { UserHiveAdapter } from "./user_hive";

/** Registers the adapters of every stored record; start-up does it before any box opens. */
export function registerStoreAdapters(store: Pick<BoxStore, "registerAdapter">): void {
  // A user record holds lists of CarHive, DefectsHive, CoverCarHive, PackageHive and ColorHive, so
  // their adapters below belong with this one.
  store.registerAdapter(new UserHiveAdapter());
  store.registerAdapter(new CarHiveAdapter());
  store.registerAdapter(new TokenHiveAdapter());
  store.registerAdapter(new DefectsHiveAdapter());
  store.registerAdapter(new CoverCarHiveAdapter());
  store.registerAdapter(new PackageHiveAdapter());
  store.registerAdapter(new FeatureItemsHiveModelAdapter());
  store.registerAdapter(new ThemeHiveAdapter());
  store.registerAdapter(new BiometricHiveAdapter());
  store.registerAdapter(new AgentHiveAdapter());
  store.registerAdapter(new AgentHiveItemAdapter());
  store.registerAdapter(new GasStationHiveAdapter());
  store.registerAdapter(new GasStationsHiveItemAdapter());
  store.registerAdapter(new ColorHiveAdapter());
}
