import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function LoadingPage() {
  return (
    <main style={{ display: 'grid', placeItems: 'center', minHeight: '100vh', background: '#fff' }}>
      <h1>Orvane-KESrA</h1>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LoadingPage />
  </StrictMode>,
);
