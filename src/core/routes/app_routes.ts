import type { ReactNode } from "react";
import { ActivatePishkhanRoutes } from "@/features/activate_pishkhan_subscription/routes/pishkhan_routes";
import { AuthRoutes } from "@/features/authentication/routes/auth_routes";
import { DevelopingRoutes } from "@/features/developing/routes/developing_routes";
import { NajiServiceRoutes } from "@/features/home/presentation/pages/home_page/component/home_feature_box/naji_services/routes/naji_service_routes";
import { HomeRoutes } from "@/features/home/routes/home_routes";
import { InquiryRoutes } from "@/features/inquiry/routes/inquiry_routes";
import { InvoicePaymentRoutes } from "@/features/invoice_payment/routes/invoice_payment_routes";
import { MainRoutes } from "@/features/main/routes/main_routes";
import { OnSiteServicesRoutes } from "@/features/on_site_services/routes/on_site_services_routes";
import { ProfileRoutes } from "@/features/profile/routes/profile_routes";
import { ReliefRoutes } from "@/features/relief/routes/relief_routes";
import { SettingRoutes } from "@/features/setting/routes/setting_routes";
import { SplashRoutes } from "@/features/splash/routes/splash_routes";
import type { Route, RouteSettings } from "@/platform/navigator";
import { DrawerRoute } from "./drawer_route";
import { materialRoute, type RouteTable } from "./route_table";

/** The route tables by parent segment, tried in this order with exact comparison. */
export const ROUTE_TABLES: readonly (readonly [parent: string, table: RouteTable])[] = [
  ["/", SplashRoutes],
  ["main", MainRoutes],
  ["auth", AuthRoutes],
  ["home", HomeRoutes],
  ["relief", ReliefRoutes],
  ["profile", ProfileRoutes],
  ["setting", SettingRoutes],
  ["developing", DevelopingRoutes],
  ["invoicePayment", InvoicePaymentRoutes],
  ["drawer", DrawerRoute],
  ["pishkhan", ActivatePishkhanRoutes],
  ["inquiry", InquiryRoutes],
  ["OnSiteServices", OnSiteServicesRoutes],
  ["CarService", NajiServiceRoutes],
];

/** The parent segment of a route name: "main" for "/main/page"; null for a name without one. */
export function getParentRoute(name: string): string | null {
  if (name === "/") return "/";
  return name.split("/")[1] ?? null;
}

/** Picks the table of a route table list by parent segment; no row, no route. */
export function dispatchRoute(
  tables: readonly (readonly [string, RouteTable])[],
  settings: RouteSettings,
): Route | null {
  const parent = getParentRoute(settings.name ?? "/");
  if (parent === null) return null;
  const row = tables.find(([candidate]) => candidate === parent);
  return row === undefined ? null : row[1].onGenerateRoutes(settings);
}

export const AppRoutes = {
  /** The app's route factory: a null name opens the splash screen. */
  onGenerateRoutes(settings: RouteSettings): Route | null {
    const name = settings.name ?? "/";
    return dispatchRoute(ROUTE_TABLES, { ...settings, name });
  },
  /** Starts fetching the code of the page that `name` opens; unknown names do nothing. */
  preload(name: string): void {
    const parent = getParentRoute(name);
    ROUTE_TABLES.find(([candidate]) => candidate === parent)?.[1].preload?.(name);
  },
  getParentRoute,
  materialRoute(page: ReactNode): Route {
    return materialRoute(page);
  },
};
