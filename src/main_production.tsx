import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { readDeploymentSettings } from './core/config/deployment_settings';
import { PortraitFrame } from './presentation/widgets/portrait_frame';
import { PlaceholderRoot } from './presentation/pages/placeholder/placeholder_root';

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <PortraitFrame>
      <PlaceholderRoot settings={readDeploymentSettings()} />
    </PortraitFrame>
  </StrictMode>,
);
