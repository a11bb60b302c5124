import { createRoot } from 'react-dom/client';

/** The baseline of the start-up benchmark: React rendering one element. */
function Empty() {
  return <div id="empty-root">ok</div>;
}

createRoot(document.getElementById('root')!).render(<Empty />);
