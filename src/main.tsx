import { StrictMode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { OrvaneTolva } from './presentation/orvane_tolva';

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element.');

// index.html already shows the loading page; React takes that markup over instead of drawing it again.
hydrateRoot(
  container,
  <StrictMode>
    <OrvaneTolva />
  </StrictMode>,
);
