/*
 * Asks the route table for a page by name and argument and checks whether it answers with a route
 * or null; no page is rendered. The names fall into three groups: the first step without an
 * argument, the steps that need the booking record, and the address search that needs a
 * NavigationModel.
 */
import { describe, expect, it } from "vitest";
import { NavigationModel } from "@/core/routes/navigation_model";
import { OnSiteServicesSubmitRequestEntity } from "../domain/entities/on_site_services_submit_request_entity";
import { OnSiteServicesRoutes } from "./on_site_services_routes";

const record = new OnSiteServicesSubmitRequestEntity();
const STEPS = [
  "/OnSiteServices/ChooseAddressOnMap",
  "/OnSiteServices/AdditionalInfo",
  "/OnSiteServices/ChooseServiceProvider",
  "/OnSiteServices/ChoosePackageServices",
  "/OnSiteServices/ChooseServiceDate",
  "/OnSiteServices/FinalizeServiceRequest",
];

/**
 * An argument left out reaches the table as undefined.
 */
const served = (name: string, argument?: unknown) =>
  OnSiteServicesRoutes.onGenerateRoutes({ name, arguments: argument }) !== null;

describe("the wizard's routes", () => {
  it("opens the first step without an argument", () => {
    expect(served("/OnSiteServices/BaseInfo")).toBe(true);
  });

  it.each(STEPS)("%s opens with the booking record and nothing else", (name) => {
    expect(served(name, record)).toBe(true);
    expect(served(name)).toBe(false);
    // The spread copies the record's own fields into a plain object without its class, so the same
    // data is still refused.
    expect(served(name, { ...record })).toBe(false);
    expect(served(name, new NavigationModel({}))).toBe(false);
  });

  it("opens the address search with a navigation record only", () => {
    expect(served("/OnSiteServices/SearchMap", new NavigationModel({ lat: 35.7, lng: 51.4 }))).toBe(
      true,
    );
    expect(served("/OnSiteServices/SearchMap", record)).toBe(false);
    expect(served("/OnSiteServices/SearchMap")).toBe(false);
  });

  it.each([
    "/OnSiteServices/Other",
    "/OnSiteServices/baseInfo",
    "/OnSiteServices/BaseInfo/",
    "/OnSiteServices",
    "/relief/searchMap",
  ])("serves no page for %s", (name) => {
    // The record is passed so that a refusal comes from the name: letter case and a trailing slash
    // both count.
    expect(served(name, record)).toBe(false);
  });
});
