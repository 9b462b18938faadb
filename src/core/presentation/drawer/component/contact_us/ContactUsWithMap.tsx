// The contact page as the drawer opens it; the map loads with its own code and rows.
import { lazy, Suspense } from "react";
import { ContactUs } from "./ContactUs";

const ContactMap = lazy(async () => {
  const loaded = await import("./ContactMap");
  await loaded.loadMapRows();
  return { default: loaded.ContactMap };
});

export function ContactUsWithMap() {
  return (
    <ContactUs
      map={
        <Suspense fallback={null}>
          <ContactMap />
        </Suspense>
      }
    />
  );
}
