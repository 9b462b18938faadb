/*
 * Checks which listeners a Broadcast reaches as they come and go around calls to add. Values are
 * handed out synchronously, so each test compares its arrays straight after add, without waiting.
 */
import { describe, expect, it } from "vitest";
import { Broadcast } from "./broadcast";

describe("Broadcast", () => {
  it("keeps no value for a listener that comes after it was added", () => {
    const channel = new Broadcast<string>();
    channel.add("before");
    const seen: string[] = [];
    channel.listen((value) => seen.push(value));
    expect(seen).toEqual([]);
    channel.add("after");
    expect(seen).toEqual(["after"]);
  });

  it("tells every present listener, and no longer one that has ended", () => {
    const channel = new Broadcast<number>();
    const first: number[] = [];
    const second: number[] = [];
    const endFirst = channel.listen((value) => first.push(value));
    channel.listen((value) => second.push(value));
    channel.add(1);
    endFirst();
    channel.add(2);
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
  });

  it("lets a listener end itself while a value is handed out", () => {
    const channel = new Broadcast<number>();
    const seen: number[] = [];
    // The callback can use end because listen returns before any value is handed out.
    const end = channel.listen((value) => {
      seen.push(value);
      end();
    });
    channel.listen((value) => seen.push(value * 10));
    channel.add(1);
    channel.add(2);
    // The 1 reaches both listeners, giving 1 and 10; by the 2 only the second is left, giving 20.
    expect(seen).toEqual([1, 10, 20]);
  });
});
