// The contact page as the drawer opens it. The head-office map joins it with the maps core.
import { ContactUs } from "./ContactUs";

export function ContactUsWithMap() {
  return <ContactUs />;
}
