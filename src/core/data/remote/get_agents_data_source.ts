/*
 * Fetches agents through the shared REST service and keeps a copy of them on the device through a
 * `FacilitiesCache`. The three methods don't call one another: a fetch saves nothing by itself, so
 * the caller passes the items on to `saveAgentsToLocal`, and `getAgentsFromLocal` reads the cache
 * without asking the server.
 */
import type { BaseSingleResponse } from "@/network/model/base_response";
import type { Clock } from "@/platform/clock";
import { type BoxOpener, openAppBox } from "../local/app_store";
import { AGENTS_KEY, FacilitiesCache } from "../local/data_source/facilities_cache";
import { AgentHive, type AgentHiveItem } from "../local/service/agent_hive";
import type { GetAgentsResponseModel } from "../models/facilities_models";
import type { PublicService } from "./public_service";

/** The company's agents from the server, and the stored copy of the unfiltered list. */
export interface GetAgentsDataSource {
  getAgents(searchText: string): Promise<BaseSingleResponse<GetAgentsResponseModel>>;
  saveAgentsToLocal(items: AgentHiveItem[]): Promise<void>;
  getAgentsFromLocal(): Promise<AgentHive | undefined>;
}

export class GetAgentsDataSourceImpl implements GetAgentsDataSource {
  private readonly cache: FacilitiesCache<AgentHiveItem, AgentHive>;

  constructor(
    private readonly publicService: PublicService,
    options: { openBox?: BoxOpener; clock?: Clock } = {},
  ) {
    // Without options the box is opened by `openAppBox`, and the clock is passed on as undefined,
    // which leaves the time source to the cache.
    this.cache = new FacilitiesCache(
      options.openBox ?? openAppBox,
      AGENTS_KEY,
      AgentHive,
      options.clock,
    );
  }

  getAgents(searchText: string) {
    return this.publicService.getAgents({ searchText });
  }

  saveAgentsToLocal(items: AgentHiveItem[]) {
    return this.cache.save(items);
  }

  getAgentsFromLocal() {
    return this.cache.read();
  }
}
