/*
 * Checks that the drawer's two facilities paths give a route for an exact, case-sensitive name
 * with an accepted facilities type, asking the table directly without rendering.
 */
import { describe, expect, it } from "vitest";
import { DrawerRoute } from "./drawer_route";

describe("the drawer's facilities routes", () => {
  it.each([
    ["/drawer/agentSearchMap", "agents", true],
    ["/drawer/agentSearchMap", "gasStations", true],
    ["/drawer/agentSearchForm", "agents", true],
    ["/drawer/agentSearchForm", "gasStations", true],
    ["/drawer/agentSearchMap", undefined, false],
    ["/drawer/agentSearchMap", "Agents", false],
    ["/drawer/agentSearchMap", 0, false],
    ["/drawer/agentSearchForm", { type: "agents" }, false],
    ["/drawer/AgentSearchMap", "agents", false],
  ])("%s with %j: a page %s", (name, argument, served) => {
    // An unknown name and a refused argument both come back as null.
    expect(DrawerRoute.onGenerateRoutes({ name, arguments: argument }) !== null).toBe(served);
  });
});
