import { useState } from "react";
import { createRoot } from "react-dom/client";

// The yardstick of the start-up benchmark: React 19 and one interactive screen, nothing more.
function MinimalPage() {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1 data-testid="BenchReady">Minimal React page</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        Pressed {count} times
      </button>
    </main>
  );
}

createRoot(document.getElementById("root") as HTMLElement).render(<MinimalPage />);
