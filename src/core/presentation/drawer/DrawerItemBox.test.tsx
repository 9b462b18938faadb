/*
 * Checks the accessible name of a drawer row's button: the fallback label while the title is
 * empty, the row's own texts otherwise.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DrawerItemBox } from "./DrawerItemBox";

describe("DrawerItemBox", () => {
  // The second name has no space between number and person, because the two spans' texts are
  // joined directly.
  it.each([
    // Before the profile has come the row has no text of its own.
    { title: "", subtitle: " ", name: "پروفایل" },
    { title: "۰۹۱۲۳۴۵۶۷۸۹", subtitle: "رضا احمدی", name: "۰۹۱۲۳۴۵۶۷۸۹رضا احمدی" },
  ])("a row titled $title is named $name", ({ title, subtitle, name }) => {
    render(
      <DrawerItemBox
        title={title}
        subtitle={subtitle}
        emptyTitleLabel="پروفایل"
        icon="/profile.png"
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });
});
