// The city table the app ships, in the shape of its decoded JSON. It is read with the
// weather page's code and stays for the app's lifetime; `scripts/make-city-table.ts` writes it.
import table from "./city_list.json";

export const cityListJson: Readonly<Record<string, unknown>> = table;
