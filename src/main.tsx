import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import "./config/fonts.css";
import "./index.css";
import { loadAppLocalizations, MyApp } from "./app/MyApp";
import { browserStartupSteps, main } from "./app/startup";
import { removeBootFrame } from "./platform/bootFrame";
import { debugLog } from "./platform/debugLog";

const STARTUP_FAILED = "برنامه اجرا نشد. لطفا صفحه را دوباره باز کنید.";

const root = document.getElementById("root");

function runApp(): void {
  if (root === null) return;
  // The delegates answer before React's first render, which comes in a task of its own.
  void loadAppLocalizations();
  const app = createRoot(root);
  // Drawn as a transition, React gives the browser a turn every few milliseconds while it
  // builds the first tree, so the first render is no long task.
  startTransition(() => {
    app.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  });
}

main(browserStartupSteps(runApp)).catch((error: unknown) => {
  // The store or the cloud core could not start: say so rather than show a blank page.
  removeBootFrame();
  if (root !== null) {
    const message = document.createElement("p");
    message.setAttribute("role", "alert");
    message.style.cssText = "margin:0;padding:24px;text-align:center;font-size:16px";
    message.textContent = STARTUP_FAILED;
    root.replaceChildren(message);
  }
  debugLog(`Start-up failed: ${error instanceof Error ? error.message : String(error)}`);
});
