/*
 * Drives the controller against a fake map and checks which camera changes are reported as
 * gestures, and what happens to moves while no map is attached. The fake calls its listeners
 * inside `setView`, so a report arrives while the controller still marks the move as its own. Most
 * expectations therefore read the results straight after the call, with nothing to await.
 */
import { describe, expect, it } from "vitest";
import { FakeMapSurface as FakeSurface } from "./fakeMapSurface";
import { type MapCamera, MapController } from "./mapController";

function attached() {
  const surface = new FakeSurface();
  const controller = new MapController();
  const reports: [MapCamera, boolean][] = [];
  const detach = controller.attach(surface, (camera, gesture) => reports.push([camera, gesture]));
  return { surface, controller, reports, detach };
}

describe("MapController", () => {
  it("marks its own moves programmatic and every other change a gesture", () => {
    const { surface, controller, reports } = attached();
    controller.move({ lat: 32.64, lng: 51.66 }, 17);
    // A drag changes only the centre, so its report carries the zoom 17 of the move before it.
    surface.drag(32.65, 51.67);
    expect(reports).toEqual([
      [{ center: { lat: 32.64, lng: 51.66 }, zoom: 17 }, false],
      [{ center: { lat: 32.65, lng: 51.67 }, zoom: 17 }, true],
    ]);
  });

  it("a move made from inside a report is programmatic too, and a failing map ends the mark", () => {
    const surface = new FakeSurface();
    const controller = new MapController();
    const gestures: boolean[] = [];
    controller.attach(surface, (_camera, gesture) => {
      gestures.push(gesture);
      if (gesture) controller.move({ lat: 30, lng: 50 }, 14);
    });
    // The drag reports true, and its callback moves the map, which reports false from inside the
    // first report. That second report asks for no move, which ends the chain.
    surface.drag(31, 51);
    expect(gestures).toEqual([true, false]);

    const setView = surface.setView.bind(surface);
    surface.setView = () => {
      throw new Error("not sized yet");
    };
    expect(() => controller.move({ lat: 1, lng: 2 }, 14)).toThrow();
    surface.setView = setView;
    gestures.length = 0;
    // Had the throw left the controller's count at 1, this drag would count as programmatic and
    // give [false].
    surface.drag(32, 52);
    expect(gestures).toEqual([true, false]);
  });

  it("keeps a move asked before a map is attached and makes it when one is", () => {
    const controller = new MapController();
    controller.move({ lat: 29.64, lng: 52.51 }, 15);
    // Only one move can wait: this one replaces the first.
    controller.move({ lat: 38.07, lng: 46.29 }, 17);
    expect(controller.isAttached).toBe(false);
    expect(controller.camera).toEqual({ center: { lat: 38.07, lng: 46.29 }, zoom: 17 });

    const surface = new FakeSurface();
    const gestures: boolean[] = [];
    controller.attach(surface, (_camera, gesture) => gestures.push(gesture));
    expect(surface.center).toEqual({ lat: 38.07, lng: 46.29 });
    expect(surface.zoom).toBe(17);
    // The listener is added before the waiting move is made, so that move is reported too.
    expect(gestures).toEqual([false]);
  });

  it("stops reporting once detached and waits for the next map", () => {
    const { surface, controller, reports, detach } = attached();
    detach();
    expect(surface.listening).toBe(0);
    surface.drag(30, 50);
    // With no map bound this move waits: the old surface stays where the drag left it, while
    // `camera` answers the waiting move.
    controller.move({ lat: 31, lng: 51 }, 16);
    expect(reports).toEqual([]);
    expect(surface.center).toEqual({ lat: 30, lng: 50 });
    expect(controller.camera).toEqual({ center: { lat: 31, lng: 51 }, zoom: 16 });
  });
});
