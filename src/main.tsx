import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./config/fonts.css";
import "./index.css";
import { captureLaunchLink } from "./platform/deepLink";

captureLaunchLink();

function BootPage() {
  return (
    <main style={{ display: "grid", placeItems: "center", height: "100%" }}>
      <h1 style={{ fontSize: 20 }}>پلسو مورون کلوو</h1>
    </main>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <BootPage />
    </StrictMode>,
  );
}
