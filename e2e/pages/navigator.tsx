// A tiny app on the navigator with the browser's history attached, for the browser flow
// in e2e/navigator.e2e.ts.
import { useState } from "react";
import {
  type AnyRoutes,
  pageRoute,
  type RouteFactory,
  useBackHandler,
  useNavigator,
} from "../../src/platform/navigator";
import { showNavigator } from "./show-navigator";

function FirstPage() {
  const navigator = useNavigator<AnyRoutes>();
  const [result, setResult] = useState("none");
  const push = async () => {
    const popped = await navigator.push("/demo/second");
    setResult(String(popped));
  };
  return (
    <main>
      <h1>first</h1>
      {/* Tall enough that the button needs scrolling, to see the scroll position kept. */}
      <div style={{ height: 1500 }} />
      <button type="button" onClick={push}>
        push
      </button>
      <p data-testid="result">{result}</p>
    </main>
  );
}

function SecondPage() {
  const navigator = useNavigator<AnyRoutes>();
  return (
    <main>
      <h1>second</h1>
      <button type="button" onClick={() => navigator.pop(42)}>
        pop with 42
      </button>
      <button type="button" onClick={() => void navigator.showDialog(() => <Dialog />)}>
        open dialog
      </button>
    </main>
  );
}

function Dialog() {
  const navigator = useNavigator<AnyRoutes>();
  // Closable: the back key closes it.
  useBackHandler(() => false);
  return (
    <div style={{ background: "white", padding: 16 }}>
      <p>dialog</p>
      <button type="button" onClick={() => navigator.pop()}>
        close
      </button>
    </div>
  );
}

const routes: RouteFactory = ({ name }) => {
  if (name === "/") return pageRoute(() => <FirstPage />);
  if (name === "/demo/second") return pageRoute(() => <SecondPage />);
  return null;
};

showNavigator(routes, "/");
