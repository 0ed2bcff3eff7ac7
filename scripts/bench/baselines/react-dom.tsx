// The toggle screen in plain react-dom: the floor under every other figure.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import { BASELINE_TEXT, TOGGLE_NAME, toggleLabel } from './screen';

/**
 * The choice starts false and each press flips it, so the label goes from "Choose this answer" to
 * "Choose this answer, chosen" while the visible text stays the same.
 */
function ToggleScreen() {
  const [chosen, setChosen] = useState(false);
  return (
    <main style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 24 }}>{BASELINE_TEXT}</h1>
      <button
        type="button"
        aria-label={toggleLabel(chosen)}
        onClick={() => setChosen((value) => !value)}
        style={{ padding: 16, borderRadius: 8, background: chosen ? '#cde8d4' : 'white' }}
      >
        {TOGGLE_NAME}
      </button>
    </main>
  );
}

// The page must already hold an element with id root, or createRoot throws.
createRoot(document.getElementById('root')!).render(<ToggleScreen />);
